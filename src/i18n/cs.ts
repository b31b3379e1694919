// The Czech table: the app's texts in Czech, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text.
// Some rows stay in English on purpose (the mounting and bonus cards of the
// product-code result, a few labels and section titles); the names of the maker,
// the portal, the brands and the features stay as they are, and the Spec Ledger feature is
// "Spec Ledger" in every region.
// No-break spaces (written \u00a0) stand only in the few texts that keep a
// one-letter word, a dash or a filled-in number with the word after it.
// The contact data and legal-page links are the deployment settings of
// ./deploymentTexts; the postal addresses carry Czech country names. The three
// hotline texts, like the reference ones, mark their line ends with a backslash
// and "n", not with a line break.
import {
  NA_EMAIL_MX,
  NA_EMAIL_US_CA,
  NA_HOTLINE_MX,
  NA_HOTLINE_US_CA,
  NA_OFFICE_ADDRESS_MX,
  NA_OFFICE_ADDRESS_US_CA,
  NA_SOCIAL_PAGE_LINKS,
  NA_WEBSITE_MX,
  NA_WEBSITE_US_CA,
  PRIVACY_POLICY_LINK_MX,
  PRIVACY_POLICY_LINK_US_CA,
  TERMS_LINK_US_CA,
} from './deploymentTexts';
import type { LanguageTable } from './types';

/**
 * The type check at the end compares the object with LanguageTable yet keeps the exact literal
 * type of each text. When editing, keep the tokens of the English text, such as ${vinlength} or
 * <b>, as often as they occur there; only their order is free. The text for "inch" and the bracket
 * closing the six dimension titles must change together: "palce" goes with "[palce]". The address
 * rows replace a country name only at the end of the deployment text and otherwise leave it
 * unchanged. Translating a row still in English alters the count of 67 in the table's test.
 */
export const cs = {
  // Contact and filter labels
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Adresa',
  contactScreenEmailTitle: 'Email',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Servisní linka',
  'Mail address': 'E-mailová adresa',
  DocAllBrand: 'Všechny značky',
  filterTitle: 'Vybrat',
  filterAssemblyGroup: 'Montážní skupina',
  filterBrand: 'Značka',
  filterPartType: 'Typ dílu',
  'Product Range': 'Sortiment výrobků',

  // Common words and messages
  navBackBtn: 'Zpět',
  exitToast: 'Pro ukončení stiskněte znovu tlačítko Zpět',
  yes: 'Ano',
  no: 'Ne',
  ok: 'OK',
  empty: 'Prázdné',
  total: 'Celkem',
  connectionLostTitle: 'Spojení bylo přerušeno',
  connectionLostText:
    'Data o výrobcích a vozidlech se nyní nepodařilo načíst z webové služby Opticat. Zkontrolujte prosím připojení a zkuste to znovu později. Pokud se tento problém objevuje často, kontaktujte podporu.',
  loadMore: 'Načíst další',
  noResult: 'Nebyly nalezeny žádné výsledky!',
  delHistoryHint: 'Opravdu chcete smazat celou historii?',
  Country: 'Země',
  Search: 'Hledat',
  'United States': 'Spojené státy americké',
  Canada: 'Kanada',
  Mexico: 'Mexiko',
  en: 'Angličtina',
  fr: 'Francouzština',
  es: 'Španělština',

  // Menu labels
  menuLabelProductSeatch: 'Vyhledávání výrobků',
  menuLabelVehicleSeatch: 'Vyhledávání vozidel',
  menuLabelVideos: 'Videa',
  menuLabelDocuments: 'Dokumenty',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Nastavení',
  menuLabelHome: 'Domů',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Technická knihovna',
  'Product range': 'Sortiment výrobků',

  // Product detail labels
  productDetailScreenManuText: 'Výrobce',
  productDetailScreenManuText_name: 'název',
  productDetailScreenManuText_name2: 'Doplnění názvu',
  productDetailScreenManuText_city: 'Město',
  productDetailScreenManuText_country: 'Země',
  productDetailScreenManuText_email: 'Email',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'ulice',
  productDetailScreenManuText_street2: 'Doplnění názvu ulice',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'PSČ',
  productDetailGeneralBrand: 'Značka',
  productDetailGeneralArticleNumber: 'Číslo artiklu',
  productDetailGeneralProductGroup: 'Skupina výrobků',
  productDetailGeneralIntro: 'Úvod',
  productDetailGeneralReplacesArticles: 'Nahrazuje',
  productDetailGeneralReplacedByArticles: 'Nahrazeno',
  productDetailGeneralTradeNumbers: 'Obchodní číslo',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Obecné',
  productDetailDetailCriteria: 'Kritéria',
  productDetailDetailVehicleCriteria: 'Kritéria vozidla',
  productDetailDetailOENumber: 'OE číslo',
  productDetailDetailVehicleLinkages: 'Přiřazená vozidla',
  productDetailDetailManufacturer: 'Výrobce',
  itemPartNumber: 'Číslo položky/dílu',
  itemPartStatus: 'Stav položky/dílu',
  info: 'Informace',

  // North-American article attributes
  'AutoCare Brand ID': 'ID značky AutoCare',
  'AutoCare Brand Label': 'Označení značky AutoCare',
  'Part Number': 'Číslo dílu',
  'Part Type': 'Typ dílu',
  'Is Hazardous Material': 'Nebezpečný materiál',
  'Has ACES Applications': 'Má aplikace ACES',
  'Item Quantity Size': 'Velikost balení',
  'Container Type': 'Typ obalu',
  'Quantity Per Application': 'Množství na použití',
  'Minimum Order Quantity': 'Minimální objednací množství',
  Yes: 'Ano',
  No: 'Ne',
  Description: 'Popis',
  'Extended Product Information': 'Rozšířené informace o výrobku',
  'Product Attributes (PAdb)': 'Vlastnosti výrobku (PAdb)',
  'Product Attributes (Custom)': 'Vlastnosti výrobku (vlastní)',
  'Vehicle Linkages': 'Přiřazená vozidla',
  'No vehicle linkages found!': 'Nebyla nalezena žádná přiřazená vozidla!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Výsledek hledání',
  productListScreenPartStatusText: 'Stav',
  productListScreenPartLoadNext: 'Načíst další stránku',
  productListScreenPartListEnd: 'Konec',
  productSearchScreenTitle: 'Vyhledávání výrobků',
  productSearchHistory: 'Historie výrobků',
  productSearchInputPlaceHolder: 'Číslo dílu, OE číslo, kód EAN',
  SettingScreenTitle: 'Nastavení',
  SettingScreenLang: 'Jazyk aplikace',
  SettingScreenClearHistory: 'Smazat historii hledání',
  SettingScreenClear: 'Smazat',
  SettingScreenClearCancel: 'Zrušit',
  clearSusTitle: 'Úspěšně smazáno',
  clearSusText: 'Celá historie hledání byla úspěšně smazána.',
  Language: 'Jazyk',
  intro1: 'Řešení na míru',
  intro2: 'pro automobilový aftermarket',
  startBtn: 'Start',

  // Vehicle search
  vehicleSearchScreenTitle: 'Vyhledávání vozidel',
  vehicleSearchHistory: 'Historie vozidel',
  vehicleSearchVIMPlaceholder: 'Číslo VIN',
  vehicleSearchPassenger: 'Osobní',
  vehicleSearchCommercial: 'Užitková',
  vehicleSearchManuTitle: 'Vyberte výrobce',
  vehicleSearchModelSelectScreenTitle: 'Vyberte model',
  vehicleSearchPresent: 'dosud',
  vehicleSearchTotal: 'Celkem',
  vehicleSearchTypeSelectScreenTitle: 'Vyberte typ vozidla',
  vehicleSearchConstructionYear: 'Rok výroby',
  vehicleSearchMotorYype: 'Typ motoru',
  vehicleSearchVinScreenTitle: 'Hledat číslo VIN',
  vehicleSearchVinScreenSorry: 'Je nám líto.',
  vehicleSearchVinScreenNoVehicle: 'Nepodařilo se identifikovat žádné vozidlo.',
  vehicleSearchVinScreenManuText:
    'Nepodařilo se identifikovat žádné vozidlo, ale byl rozpoznán výrobce. Vyberte prosím výrobce nebo vyhledejte nové číslo VIN.',
  vehicleSearchVinScreenManuModelText:
    'Nepodařilo se identifikovat žádné vozidlo, ale byl rozpoznán výrobce a model. Vyberte prosím výrobce/model nebo vyhledejte nové číslo VIN.',
  vehicleSearchVinScreenNotExistText: 'Nebyl nalezen žádný výsledek. Zadejte prosím jiné číslo.',
  vehicleSearchTabP: 'Osobní vozidlo',
  vehicleSearchTabO: 'Užitkové vozidlo',
  vehicleSearchVINManufacture: 'Výrobce',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Typ konstrukce',
  vehicleSearchPower: 'Výkon',
  vehicleSearchCylinderCapacity: 'Zdvihový objem',
  selectModelYear: 'Vyberte modelový rok',
  Cars: 'Osobní vozidla',
  'Medium/Heavy Trucks': 'Střední/těžká nákladní vozidla',
  Trucks: 'Nákladní vozidla',
  'Utility Vehicles': 'Užitková vozidla',
  'VIN number': 'Číslo VIN',
  'VIN Number': 'Číslo VIN',

  // VIN check messages
  'vin illegal character template': 'VIN obsahuje nepovolený znak na pozici ${location}.',
  'vin illegal leng template': 'Délka VIN je ${vinlength} znaků. Celkový počet znaků má být 17.',
  'vin illegal character leng template':
    'VIN obsahuje nepovolený znak na pozici ${location}. Délka VIN je ${vinlength} znaků. Celkový počet znaků má být 17',
  'Invalid VIN (check digit failed).': 'Neplatný VIN (kontrolní číslice nesouhlasí).',

  // Media library, North-American lists and fitments
  'All categories': 'Všechny kategorie',
  'All media': 'Všechna média',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Osobní/nákladní vozidla',
  'Medium/Heavy Duty Trucks': 'Střední/těžká nákladní vozidla',
  'There are no results found for this search/filter criteria.':
    'Pro tato kritéria hledání/filtru nebyly nalezeny žádné výsledky.',
  Qty: 'Množství',
  Position: 'Pozice',
  Application: 'Použití',
  Notes: 'Poznámky',
  'Connection lost, Please try again later.': 'Spojení bylo přerušeno, zkuste to prosím později.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Řešení na míru pro automobilový aftermarket',
  'Product Search': 'Vyhledávání výrobků',
  'Spec Book': 'Spec Ledger',
  Settings: 'Nastavení',
  'Vehicle Search': 'Vyhledávání vozidel',
  'Tec Library': 'Technická knihovna',
  Hotline: 'Kontakt',
  Contact: 'Kontakt',
  Filter: 'Filtr',
  'Clear all': 'Smazat vše',
  Apply: 'Použít',
  Vehicle: 'Vozidlo',
  'Assembly Group': 'Montážní skupina',
  Brand: 'Značka',
  'No items found for search criteria!': 'Pro zadaná kritéria nebyly nalezeny žádné položky!',
  'Back to vehicle search': 'Zpět na vyhledávání vozidel',
  Close: 'Zavřít',
  About: 'O aplikaci',
  Slideshow: 'Prezentace',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'Spojené státy americké'),
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'Spojené státy americké'),
  aboutAddressMX: NA_OFFICE_ADDRESS_MX.replace(/México$/, 'Mexiko'),
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nzdarma\\npondělí - pátek\\n8:00 - 17:00 (EST)',
  aboutHotlineTextCA: '{{hotline}}\\nzdarma\\npondělí - pátek\\n8:00 - 17:00 (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada gratuita\\nde lunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Adresa',
  Website: 'Webové stránky',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Sledujte nás',
  'Follow us on': 'Sledujte nás na',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Specifikace výrobku',
  Bearings: 'Ložiska',
  Bearing: 'Ložisko',
  Seals: 'Těsnění',
  'Ball Bearing': 'Kuličkové ložisko',
  Cup: 'Vnější kroužek',
  Cone: 'Vnitřní kroužek',
  'Needle Bearing': 'Jehlové ložisko',
  'Cylindrical Roller Bearing': 'Válečkové ložisko',
  'Tapered Roller Bearing': 'Kuželíkové ložisko',
  'Generation 1': 'Generace 1',
  'Inner diameter': 'Vnitřní průměr',
  'Outer diameter': 'Vnější průměr',
  'Outer Race width': 'Šířka vnějšího kroužku',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo USA',
  Clear: 'Smazat',
  Tolerance: 'Tolerance',
  Number: 'Číslo',
  'Dimension Key:': 'Legenda rozměrů:',
  'Bearing bore (inner) diameter': 'Průměr otvoru (vnitřní průměr) ložiska',
  'bearing outer diameter': 'Vnější průměr ložiska',
  'Outer race width': 'Šířka vnějšího kroužku',
  'Inner Diameter [inch]': 'Vnitřní průměr [palce]',
  'Outer Diameter [inch]': 'Vnější průměr [palce]',
  'Outer Race Width [inch]': 'Šířka vnějšího kroužku [palce]',
  'Shaft Diameter [inch]': 'Průměr hřídele [palce]',
  'Bore Diameter [inch]': 'Průměr otvoru [palce]',
  'Seal Width [inch]': 'Šířka těsnění [palce]',
  Shaft: 'Hřídel',
  inch: 'palce',
  Bore: 'Otvor',
  'Seal lip material': 'Materiál těsnicího břitu',
  Style: 'Provedení',
  'Shaft Diameter': 'Průměr hřídele',
  'Bore Diameter': 'Průměr otvoru',
  'Seal Width': 'Šířka těsnění',
  'Seal width': 'Šířka těsnění',
  'Construction Style': 'Konstrukční provedení',
  'Brand Qvo': 'Značka Qvo',
  Metal: 'Kov',
  'Auxiliary lip': 'Pomocný břit',
  'Inner Shell': 'Vnitřní plášť',
  Spring: 'Pružina',
  Rubber: 'Pryž',
  'External Sealed': 'Vnější utěsnění',

  // History, search and voice input
  'Clear Search History': 'Smazat historii hledání',
  'Coming soon': 'Již brzy',
  Main: 'Hlavní',
  'Back to product search': 'Zpět na vyhledávání výrobků',
  'Comparable number': 'Srovnatelné číslo',
  'Bar Code': 'Čárový kód',
  'Hold to Speak': 'Podržte a mluvte',
  'Click to activete': 'Klepnutím aktivujete',
  Stop: 'Stop',

  // Spoken characters and numbers
  dot: 'tečka',
  got: 'tečku',
  flash: 'lomeno',
  point: 'bod',
  comma: 'čárka',
  dash: 'pomlčka',
  underscore: 'podtržítko',
  space: 'mezera',
  slash: 'lomítko',
  'full stop': 'konec věty',
  period: 'tečka za větou',
  hyphen: 'spojovník',
  zero: 'nula',
  one: 'jedna',
  two: 'dva',
  three: 'tři',
  four: 'čtyři',
  five: 'pět',
  six: 'šest',
  seven: 'sedm',
  eight: 'osm',
  ten: 'deset',

  // Legal pages and other labels
  'Privacy Policy': 'Zásady ochrany osobních údajů',
  'Terms & Conditions': 'Obchodní podmínky',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: `${NA_WEBSITE_MX}/es/mobile_applegal_texts`,
  Others: 'Ostatní',
  'Scan Barcode': 'Skenovat čárový kód',
  'Permission to use camera': 'Povolení k použití fotoaparátu',
  'We need your permission to use your camera': 'Potřebujeme vaše povolení k použití fotoaparátu',
  menuLabelDealer: 'Prodejce',
  'United Kingdom': 'Spojené království',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'DMS',
  Note: 'Poznámka',
  'Please enter full part number in order to find DMF specifications!':
    'Pro vyhledání specifikací DMS zadejte prosím úplné číslo dílu!',
  'Max. Freeplay': 'Max. vůle',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maximální vůle při použití zkušebního přípravku Dax pro DMS',
  'Measuring Freeplay with DMF installed on the car:': 'Měření vůle s DMS namontovaným ve vozidle:',
  'Fix the primary mass': 'Zajistěte primární hmotu',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Otáčejte sekundární hmotou proti směru hodinových ručiček, dokud neucítíte tlak pružin (viz poznámka k třecímu řídicímu kotouči), a poté ji nechte vrátit zpět',
  'Zero the testing tool gauge': 'Vynulujte číselník zkušebního přípravku',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Totéž proveďte ve směru hodinových ručiček a porovnejte úhel vůle na zkušebním přípravku (č. dílu 612 5931 47) s příslušnou hodnotou tolerance',
  'Rgin gear teeth': 'Zuby ozubeného věnce',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maximální vůle bez použití zkušebního přípravku Dax pro DMS',
  'Measuring Freeplay by counting ring gear teeth': 'Měření vůle počítáním zubů ozubeného věnce',
  'Mark the secondary mask relevant to the ring gear':
    'Označte polohu sekundární hmoty vůči ozubenému věnci',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Totéž proveďte ve směru hodinových ručiček, označte novou polohu a spočítejte zuby ozubeného věnce mezi oběma značkami',
  'Compare it against the relevant tolerance value':
    'Porovnejte výsledek s příslušnou hodnotou tolerance',
  'Max. rock': 'Max. naklopení',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maximální naklopení (mm) při použití zkušebního přípravku Dax pro DMS',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Měření naklopení ložiska s DMS namontovaným ve vozidle, ke zjištění opotřebení ložiska nebo pouzdra:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Jemně tlačte drážkované rameno směrem k motoru (například palcem), dokud neucítíte odpor',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Podržte drážkované rameno v této poloze a nastavte číselníkový úchylkoměr na “0”.',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Páku jemně táhněte opačným směrem (například prstem), dokud neucítíte odpor. Odečtěte hodnotu na číselníkovém úchylkoměru a porovnejte naměřenou hodnotu s příslušnou hodnotou tolerance',
  'Friction control plate': 'Třecí řídicí kotouč',
  'Friction Control Plate': 'Třecí řídicí kotouč',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Některé DMS mají vnitřní třecí řídicí kotouč, který se při otáčení sekundární hmotou projeví jako pevný doraz. Pro změření vůle vyviňte větší sílu a otáčejte sekundární hmotou dál, vždy o několik stupňů.',
  'Torque setting': 'Utahovací momenty (Nm)',
  'DMF Bolts / Torque': 'Šrouby DMS / utahovací moment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Šrouby s mikroenkapsulací a pružné šrouby je nutné vyměnit z následujících důvodů:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Šrouby s mikroenkapsulací utěsňují prostor spojky od prostoru klikového hřídele, který je naplněn motorovým olejem',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikroenkapsulace navíc slouží jako pojistka šroubu',
  'When removing the bolts, those functions are lost':
    'Po vyšroubování šroubů se tyto funkce ztrácejí',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Pružné šrouby je nutné utáhnout definovaným momentem (a v některých případech navíc o stanovený úhel)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Tím se z pružného šroubu stává šroub deformovaný za mezí kluzu',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Potřebného utahovacího momentu proto šroub dosáhne pouze při první montáži',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Upozornění: v některých případech existují pro jeden DMS různé sady šroubů, a tedy i různé utahovací momenty. Pokud se nezobrazí žádné hodnoty, kontaktujte prosím servisní linku GARAVIST.',
  'Bolts required': 'Potřebné šrouby',
  FRICTION_CONTROL_PLATE_0: 'ne',
  FRICTION_CONTROL_PLATE_1: 'ano',

  // Guided tour
  text_body_01: 'Projděte si naši krátkou prohlídku a objevte hlavní funkce aplikace.',
  text_body_02: 'Najděte podrobnosti o výrobcích a montážní návody pro díly Tolvenhart.',
  text_body_02_01: 'Registrovaní uživatelé GARAVIST získají přístup k celému katalogu TecDoc.',
  text_body_03: 'Najděte správné díly pro vybrané vozidlo.',
  text_body_03_01:
    'Vyberte vozidlo z vozového parku své domovské země nebo z jiných vozových parků.',
  text_body_03_02: 'Identifikujte vozidla podle čísla VIN nebo je vyberte z historie hledání.',
  text_body_04: 'Hledejte podle OE čísla, čísla dílu nebo kódu EAN.',
  text_body_04_01: 'Naskenujte čárový kód na obalu fotoaparátem svého telefonu.',
  text_body_05: 'Získejte důležité informace o dvouhmotových setrvačnících Dax.',
  text_body_05_01: 'Najděte ložiska a těsnění podle jejich specifikací.',
  text_body_06: 'Přihlaste se svým bezplatným účtem GARAVIST a využívejte prémiové funkce.',
  text_body_06_01: 'Otevřete dokumenty a videa v knihovně médií.',
  text_body_06_02:
    'Uživatelé GARAVIST získají bezplatný přístup ke katalogu TecDoc pro Spojené království.',
  text_title_01: 'Vítejte',
  text_title_02_opticat: 'Díly Tolvenhart',
  text_title_02_tecdoc: 'Díly Tolvenhart a katalog TecDoc',
  text_title_03: 'Vyhledávání vozidel',
  text_title_04: 'Vyhledávání dílů: skenování čárového kódu a OE číslo vč. hlasového zadání',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Výhody přihlášení',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Každé balení Tolvenhart nese Veritag: jedinečný kód výrobku na etiketě.\n\nNaskenujte jej a ověřte si, že je váš výrobek originální, a otevřete jeho informace o výrobku, montážní návody a bonusové body.',
  text_body_08_01:
    'Připojte se k bonusovému programu GARAVIST a sbírejte bonusové body za každý naskenovaný výrobek Tolvenhart.\n\nBody můžete vyměnit za atraktivní odměny v bonusovém obchodě pro členy.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Číslo dílu, OE nebo EAN',
  'Max. Freeplay (˚)': 'Max. vůle (˚)',
  'Ring Gear Teeth (No.)': 'Zuby ozubeného věnce (počet)',
  'Max. Rock (mm)': 'Max. naklopení (mm)',
  'Torque settings (Nm)': 'Utahovací momenty (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart North America',

  // Tour buttons and sign-in
  button_continue: 'Pokračovat',
  button_start: 'Začněte hned!',
  login_title: 'Přihlášení',
  login_requiered: 'Je nutné přihlášení',
  login_requiered_text: 'Přihlaste se prosím svým uživatelským účtem GARAVIST',
  login_access_text:
    'Přihlaste se svým uživatelským účtem GARAVIST a získejte přístup k dalším funkcím a obsahu',
  login_register_text: 'Zaregistrujte se zdarma',
  login_not_now: 'Teď ne',
  login_username: 'Uživatelský účet GARAVIST',
  login_password: 'Heslo',
  login_register: 'Registrovat',
  login_no_login: 'Pokračovat bez přihlášení',
  login_register_text_2:
    'Vyhledávání výrobků a vozidel bude mít přístup k celému katalogu TecDoc ve vybrané zemi.',

  // Menu, account and catalogue messages
  'Part Search': 'Vyhledávání dílů',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Knihovna médií',
  'Please sign in with your GARAVIST user account.':
    'Přihlaste se prosím svým uživatelským účtem GARAVIST.',
  'Wrong username or password': 'Nesprávné uživatelské jméno nebo heslo',
  'Unknow error, please try again': 'Neznámá chyba, zkuste to prosím znovu.',
  'My Account': 'Můj účet',
  'You are currently logged in as: ': 'Jste přihlášeni jako: ',
  'View account in GaraVist portal >': 'Zobrazit účet na portálu GARAVIST >',
  Logout: 'Odhlásit se',
  'Access further expert content as installation manuals and view instruction videos.':
    'Získejte přístup k dalšímu odbornému obsahu, jako jsou montážní návody, a sledujte instruktážní videa.',
  error: 'chyba',
  'This feature is coming soon!': 'Tato funkce bude brzy k dispozici!',
  'No items found': 'Nebyly nalezeny žádné položky',
  'No items found for search criteria within':
    'Pro zadaná kritéria nebyly nalezeny žádné položky v',
  'No items found for search criteria within UK Catalogue':
    'Pro zadaná kritéria nebyly v katalogu pro Spojené království nalezeny žádné položky',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Příliš mnoho výsledků',
  'Too many results. Please specify your search results':
    'Příliš mnoho výsledků. Upřesněte prosím hledání',
  Reload: 'Načíst znovu',
  'All Tecdoc parts for Vehicle': 'Všechny díly TecDoc pro vozidlo',
  'Tolvenhart Parts': 'Díly Tolvenhart',
  'Browse by Tolvenhart brands': 'Procházet podle značek Tolvenhartu',
  'Browse by product group': 'Procházet podle montážních skupin',
  'Access all TecDoc parts for this vehicle': 'Přístup ke všem dílům TecDoc pro toto vozidlo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Přihlaste se svým účtem GARAVIST a získejte bezplatný přístup k celému katalogu TecDoc pro Spojené království',
  Tolvenhart_subtext: 'Inteligentní řešení pro složité opravy',

  // Product range
  Transmission: 'Převodovka',
  engine: 'Motor',
  chassis: 'Podvozek',
  dax_desc: 'Přední světový dodavatel spojkové techniky',
  xom_desc: 'Precizní díly pro všechny čtyři klíčové systémy motoru',
  qvo_desc: 'Přední vývojář inovativních technologií podvozků',
  'Clutch System': 'Spojkový systém',
  Flywheel: 'Setrvačník',
  'Release System': 'Vypínací systém',
  'Gear Box': 'Převodovka',
  FEAD: 'Řemenový pohon agregátů',
  'Timing Drive': 'Rozvodový pohon',
  'Valve Train': 'Ventilový rozvod',
  'Cooling System': 'Chladicí systém',
  'Front End Auxiliary Drive': 'Pohon pomocných agregátů',
  'Drive Shaft': 'Hnací hřídel',
  'Wheel Bearings': 'Ložiska kol',
  'Strut Components': 'Díly tlumičů',
  'Steering & Suspension': 'Řízení a zavěšení kol',
  'Engine & Transmission': 'Motor a převodovka',
  'Engine and Transmission Mounts': 'Uložení motoru a převodovky',
  prod_desc_01: 'Vyberte vozidlo',
  prod_desc_02: 'Procházejte montážní skupiny',
  prod_desc_03: 'Hledejte podle čísla (např. OE)',
  prod_desc_04: 'Najděte potřebné díly:',
  prg_dax_CLUTCH_SYSTEM:
    'Spojkové sady Dax spojují spojkovou lamelu, přítlačný kotouč a vypínací ložisko v kvalitě OE. Díly jsou na sebe vzájemně sladěny pro rychlou a spolehlivou opravu.',
  prg_dax_FLYWHEEL:
    'Dvouhmotové setrvačníky Dax tlumí torzní kmity motoru a chrání celé hnací ústrojí. Sady se setrvačníkem a spojkou zajistí rychlou a bezpečnou výměnu.',
  prg_dax_RELEASE_SYSTEM:
    'Od vypínacích ložisek přes centrální vypínače až po hlavní válce spojky: vypínací systémy Dax zajišťují přesné ovládání spojky.',
  prg_dax_TRANSMISSION:
    'Díly převodovek Dax pro manuální i automatické převodovky, vyvinuté se zkušenostmi dodavatele OE pro plynulé a přesné řazení.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Sady Xom pro řemenový pohon agregátů s řemeny, napínáky, vodicími kladkami a volnoběžnými řemenicemi pohánějí všechny pomocné agregáty motoru spolehlivě a tiše.',
  prg_xom_TIMING_DRIVE:
    'Sady rozvodových řemenů a rozvodových řetězů Xom obsahují všechny díly potřebné pro odbornou opravu, od napínáků a vodicích kladek až po vodní čerpadla.',
  prg_xom_VALVE_TRAIN:
    'Díly ventilového rozvodu Xom, jako jsou hydraulická zdvihátka, vahadla a vačkové hřídele, zajišťují přesné časování ventilů a nízké opotřebení.',
  prg_xom_COOLING_SYSTEM:
    'Vodní čerpadla a termostaty Xom udržují motor na ideální provozní teplotě.',
  prg_qvo_DRIVE_SHAFT:
    'Hnací hřídele a homokinetické klouby Qvo přenášejí výkon motoru na kola plynule i při velkém rejdu.',
  prg_qvo_WHEEL_BEARINGS:
    'Sady ložisek kol Qvo obsahují všechny potřebné montážní díly. Zajišťují bezpečné jízdní vlastnosti a dlouhou životnost.',
  prg_qvo_STRUT_COMPONENTS:
    'Horní uložení a ložiska tlumičů Qvo snižují hluk a vibrace a udržují přesné řízení.',
  prg_qvo_STEERING_SUSPENSION:
    'Díly řízení a zavěšení kol Qvo, jako jsou koncovky spojovacích tyčí, kulové čepy a ramena náprav, zajišťují stabilní jízdní vlastnosti a jízdní komfort.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Uložení motoru a převodovky Qvo pohlcují vibrace a drží hnací ústrojí bezpečně na místě.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Procházet skupiny výrobků',
  'DMF Values': 'Hodnoty DMS',
  'Note for DMF Testing': 'Poznámka ke zkoušení DMS',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMS je nutné vyměnit, pokud jsou překročeny mezní hodnoty naklopení nebo vůle, nebo pokud jsou patrné tyto známky:',
  'Excessive grease loss': 'Nadměrná ztráta maziva',
  'Friction face damage': 'Poškození třecí plochy',
  'Unusual noise': 'Neobvyklý hluk',
  'Clutch damage': 'Poškození spojky',
  'Further consideration should be given to:': 'Dále je třeba zvážit:',
  'How the vehicle is used (or abused)': 'Jak je vozidlo používáno (nebo přetěžováno)',
  'Whether the DMF will last another clutch cycle': 'Zda DMS vydrží další životní cyklus spojky',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Pro správnou opravu použijte náš zkušební přípravek pro DMS:',
  'Engine code': 'Kód motoru',
  'Parts list': 'Seznam dílů',
  'Main article': 'Hlavní artikl',
  'Engine Code': 'Kód motoru',
  'Type in engine code': 'Zadejte kód motoru',
  'Also Part Of': 'Také součástí',
  'GaraVist portal': 'Portál GARAVIST',
  'Register | GARAVIST': 'Registrace | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Díly Tolvenhart / katalogový systém TecDoc',
  tecdoc_guide_2_text_1:
    'Najděte informace o výrobcích a montážní návody ke všem opravárenským řešením Tolvenhartu.',
  tecdoc_guide_2_text_2:
    'Registrovaní uživatelé GARAVIST získají přístup k celému katalogu TecDoc.',
  tecdoc_guide_3_title: 'Vyhledávání vozidel',
  tecdoc_guide_3_text_1: 'Najděte správné díly a opravárenská řešení pro vybrané vozidlo.',
  tecdoc_guide_3_text_2: 'Vyberte vozidlo z vozového parku své domovské země nebo jiných regionů.',
  tecdoc_guide_3_text_3:
    'Identifikujte vozidla podle čísla VIN nebo je vyberte z historie hledání.',
  tecdoc_guide_4_title:
    'Vyhledávání dílů: skener čárových kódů a OE číslo (vč. hlasového vyhledávání)',
  tecdoc_guide_4_text_1:
    'Hledejte podle OE čísla, čísla dílu Tolvenhartu nebo konkurence nebo podle kódu EAN.',
  tecdoc_guide_4_text_2: 'Skenujte čárové kódy fotoaparátem svého zařízení.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Využijte naše miniaplikace pro jednotlivé výrobky:',
  tecdoc_guide_5_text_2: 'Dvouhmotové setrvačníky Dax',
  tecdoc_guide_5_text_3: 'Rozvodové systémy Xom (již brzy)',
  tecdoc_guide_6_title: 'Výhody přihlášení',
  tecdoc_guide_6_text_1:
    'Přihlaste se svým bezplatným dílenským účtem GARAVIST a využívejte tyto prémiové funkce:',
  tecdoc_guide_6_text_2: 'Dokumenty a videa v knihovně médií',
  tecdoc_guide_6_text_3: 'Plný přístup ke katalogu TecDoc zdarma',

  // Pickers, countries and identification-number systems
  'Please Select': 'Vyberte prosím',
  'Please select language and country': 'Vyberte prosím jazyk a zemi',
  'Less -': 'Méně -',
  'More +': 'Více +',
  'Vehicle country': 'Vozový park',
  'Article country': 'Země artiklu',
  Done: 'Hotovo',
  'Country code / licence plate': 'VIN kód / Malý technický průkaz',
  'Dutch number plate': 'Nizozemská SPZ',
  'French type mine': 'Francouzský typ mine',
  'Swedish number plate': 'Švédská SPZ',
  'Swiss type number': 'Švýcarské typové číslo',
  'Danish number plate': 'Dánská SPZ',
  'Austrian nat codes': 'Rakouské kódy NAT',
  'Norwegian number plate': 'Norská SPZ',
  'Finnish number plate': 'Finská SPZ',
  'German KBA number': 'Německé číslo KBA',
  'DAT e code': 'Kód DAT E',
  'Spanish number plate': 'Španělská SPZ',
  'Ireland number plate': 'Irská SPZ',
  Type: 'Typ',
  Result: 'Výsledek',
  Error: 'Chyba',
  'Guided tour': 'Průvodce aplikací',
  'United Kingdom number plate': 'SPZ Spojeného království',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Ano (součástí DMS)',
  'Yes (Order with DMF)': 'Ano (objednat s DMS)',
  'Vehicle Details': 'Podrobnosti o vozidle',
  'Model year': 'Modelový rok',
  Performance: 'Výkon',
  Capacity: 'Objem',
  Cylinders: 'Válce',
  Valves: 'Ventily',
  'Body style': 'Typ karoserie',
  'Drive type': 'Typ pohonu',
  'Engine type': 'Typ motoru',
  'Fuel type': 'Druh paliva',
  'Fuel mixture preparation': 'Příprava směsi',
  'Tecdoc type no': 'Typové číslo TecDoc',
  'Technical data': 'Technické údaje',
  Numbers: 'Čísla',
  'Search by identification number': 'Hledat podle identifikačního čísla',
  'List of Manufacturers': 'Seznam výrobců',
  Call: 'Volat',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Zadejte prosím platné číslo VIN. Číslo VIN obsahuje pouze písmena a číslice.',
  'Scan VIN number': 'Naskenujte číslo VIN',
  'VIN recognition failed!': 'Rozpoznání VIN se nezdařilo!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Z nahraného obrázku se nepodařilo rozpoznat číslo VIN. Může to souviset s kvalitou obrázku. Zkuste prosím obrázek v lepší kvalitě, otočte jej správným směrem nebo použijte skener.',
  Scan: 'Skenovat',
  scan_menu: 'Scan',
  'Photo Library': 'Knihovna fotografií',
  'Scan / Upload Vehicle license': 'Naskenovat / nahrát technický průkaz',
  'Aim at VIN number': 'Naskenujte číslo VIN',
  'Repair Manuals': 'Dílenské příručky',
  'Please select a vehicle in order to load repair manuals for this item':
    'Vyberte prosím vozidlo, aby bylo možné načíst dílenské příručky k této položce:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Pro přístup k údajům o opravách se prosím zaregistrujte nebo přihlaste',

  // Scanner modes, scan results and location
  scanner_all: 'Vše',
  scanner_Barcode: 'Čárový kód',
  scanner_QR: 'QR kód',
  scanner_VIN: 'Číslo VIN',
  scanner_Voucher: 'Voucher',
  'Aim to all': 'Naskenujte čárový kód, QR kód, číslo VIN nebo voucher!',
  'Aim to barcode': 'Naskenujte čárový kód',
  'Aim to QR code': 'Naskenujte QR kód',
  'Aim to VIN number': 'Naskenujte číslo VIN',
  'Aim to Voucher': 'Naskenujte voucher',
  'No valid QR code!': 'Neplatný QR kód!',
  'QR code': 'QR kód',
  'scanned successfully!': 'úspěšně naskenováno!',
  'Authenticity check': 'Ověření pravosti',
  Retry: 'Zkusit znovu',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Výrobek může být padělek, protože již byl naskenován vícekrát - klepněte sem a nahlaste padělek!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Pozor! Jedná se o padělaný výrobek. Klepněte prosím sem a nahlaste padělek!',
  'This is an original Tolvenhart product.': 'Toto je originální výrobek Tolvenhart.',
  'Location Services': 'Polohové služby',
  'Not now': 'Teď ne',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Je vyžadována vaše poloha. Povolte prosím určování polohy v části Nastavení > GARAVIST > Poloha',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Bonusový program',
  'About GaraVist': 'Bonusový program',
  'About GARAVIST': 'O portálu GARAVIST',
  'Bonus shop': 'Bonus shop',
  Hi: 'Dobrý den',
  'Bonus point overview: ': 'Váš stav bonusových bodů:',
  Points: 'Body',
  Submit: 'Submit',
  'Scan coupon number': 'Naskenujte číslo kupónu',
  'Aim to voucher number': 'Naskenujte číslo voucheru',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Gratulujeme! Na váš účet bylo připsáno ${points} bodů.',
  OK: 'OK',
  Paste: 'Vložit',
  copy: 'kopírovat',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Stav bonusových bodů',
  'Scan or manually type your code below to collect points:':
    'Naskenujte nebo ručně zadejte svůj kód níže a získejte body:',
  'Collect Points': 'Získat body',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Bonusové body získáte ručním zadáním čísla kupónu nebo naskenováním voucheru klepnutím na tlačítko skenování.',
  'QR code scan': 'Skenování QR kódu',
  'QR Code Scanned Successfully!': 'QR kód byl úspěšně naskenován!',
  'What else do you want to do today?': 'Co dalšího dnes chcete udělat?',
  'Collect Bonus Points': 'Získat bonusové body',
  'Product Information': 'Informace o výrobku',
  'Now collect bonus points with just one click. ': 'Získejte bonusové body jediným klepnutím.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Prohlédněte si data TecRMI a TecDoc a mnoho dalšího k vašemu výrobku!',
  'Check out detailed installation instruction and tips from experts.':
    'Prohlédněte si podrobné montážní návody a tipy od odborníků.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Kompletní specifikace DMS podle čísla dílu.',
  'Your Tolvenhart product is original': 'Váš výrobek Tolvenhart je originální',
  'Click on the arrow to learn more': 'Klepnutím na šipku se dozvíte více',
  'Alert! This is a fake product. ': 'Pozor! Jedná se o padělaný výrobek. ',
  'Click here to file counterfeit report!': 'Klepněte sem a nahlaste padělek!',
  'The product might be a fake as it has been scanned multiple times.':
    'Výrobek může být padělek, protože již byl naskenován vícekrát.',
  'This voucher code was used previously.': 'Tento kód voucheru již byl použit.',
  'This voucher code has expired.': 'Platnost tohoto kódu voucheru vypršela.',
  'This voucher code is invalid. Please check your entries.':
    'Tento kód voucheru je neplatný. Zkontrolujte prosím zadání.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Zadali jste příliš mnoho neplatných kódů voucherů. Počkejte prosím a pokračujte později.',
  'Your credentials are wrong. Please contact support.':
    'Vaše přihlašovací údaje jsou nesprávné. Kontaktujte prosím podporu.',
  'Your IP is blocked. Please contact support.':
    'Vaše IP adresa je zablokována. Kontaktujte prosím podporu.',
  'We could not found what you are looking for. Please contact support.':
    'Nepodařilo se najít, co hledáte. Kontaktujte prosím podporu.',
  'Dual Mass Flywheel Value': 'Hodnota dvouhmotového setrvačníku',
  fakeRedDesc: 'Klepněte sem a nahlaste padělek!',
  fakeYellowDesc: 'Klepněte sem a nahlaste padělek!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Musíte být přihlášeni a mít ve své zemi/účtu aktivován náš bonusový program. ',

  // Authenticity results and manual code entry
  Attention: 'Upozornění ',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Originální výrobek Tolvenhart!\n\nZjistěte více o Tolvenhart Veritag a jeho výhodách.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Váš výrobek může být padělek, protože již byl naskenován vícekrát. Kontaktujte nás prosím neprodleně a nechte svůj výrobek zkontrolovat.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Váš výrobek Tolvenhart je originální, zaznamenali jsme však upozornění.\n\nPro více informací klepněte sem.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Stažení výrobku z trhu: tento výrobek bude zdarma vyměněn.\n\nVýrobek prosím nemontujte a kontaktujte nás kvůli domluvení výměny.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Zadaný kód nemá požadovaný formát.\n\nPozor! Používání padělaných výrobků představuje zvýšené bezpečnostní riziko. Jejich bezpečnost nelze zaručit.\n\nPoznámka: Pokud jste sériové číslo zadali ručně, zkontrolujte prosím, zda je napsáno správně.\n\nKlepnutím sem nás kontaktujte.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Zadaný kód nemá požadovaný formát.\n\nPozor! Používání padělaných výrobků představuje zvýšené bezpečnostní riziko. Jejich bezpečnost nelze zaručit.\n\nKlepnutím sem nás kontaktujte.',
  'Contact Us': 'Kontaktujte nás',
  'Learn more': 'Zjistit více',
  'Enter the Code': 'Zadejte kód',
  'Oops, it seems the QR code scan was not successful!':
    'Jejda, zdá se, že skenování QR kódu se nezdařilo!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Nevadí! Kód můžete zadat také ručně. Postupujte prosím podle následujících kroků:',
  'Identify your product by entering EAN number:': 'Identifikujte svůj výrobek zadáním čísla EAN:',
  'Enter the serial Number:': 'Zadejte sériové číslo:',
  Enter: 'Zadat',
  Cancel: 'Zrušit',
  Authenticate: 'Ověřit pravost',
  'Incorrect GTIN, please check and try again.':
    'Nesprávné GTIN, zkontrolujte je prosím a zkuste to znovu.',
  'Incorrect length, please check and try again.':
    'Nesprávná délka, zkontrolujte ji prosím a zkuste to znovu.',
  'Incorrect serial number, please check and try again.':
    'Nesprávné sériové číslo, zkontrolujte je prosím a zkuste to znovu.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Toto je smazaný kód. Pokud jste obdrželi balení s tímto kódem, kontaktujte nás prosím.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Smazaný kód\u00a0– pokud jste obdrželi balení s\u00a0tímto kódem, kontaktujte nás, protože by mohlo jít o\u00a0padělaný výrobek.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Toto je neplatný stav. Pokud jste obdrželi balení s tímto kódem, kontaktujte nás prosím zde.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Neplatný stav\u00a0– pokud jste obdrželi balení s\u00a0tímto kódem, kontaktujte nás, protože by mohlo jít o\u00a0padělaný výrobek.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Toto je testovací kód, který slouží pouze pro předváděcí účely. Pokud jste obdrželi balení s tímto kódem, kontaktujte nás prosím zde.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Toto je neaktivní kód. Pokud jste obdrželi balení s tímto kódem, kontaktujte nás prosím zde.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Stav Veritag: zelený\u00a0– jedná se o\u00a0testovací kód. Pokud jste obdrželi balení s\u00a0tímto kódem, kontaktujte nás, protože by mohlo jít o\u00a0padělaný výrobek.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Stav Veritag: žlutý\u00a0– jedná se o\u00a0testovací kód. Pokud jste obdrželi balení s\u00a0tímto kódem, kontaktujte nás, protože by mohlo jít o\u00a0padělaný výrobek.',
  'Incorrect length. please check and try again.':
    'Nesprávná délka. Zkontrolujte ji prosím a zkuste to znovu.',
  'Installation video': 'Montážní video',
  'Please select a video:': 'Vyberte prosím video:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Gratulujeme! Právě jste získali ${amount}\u00a0bodů.',
  'Bonus point were claimed by you previously': 'Bonusové body jste již dříve uplatnili',
  'Bonus points not available': 'Bonusové body nejsou k dispozici',
  'Bonus points not available for this product': 'Bonus points not available for this product',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonusové body jste si již připsali dne ${time1}\u00a0v\u00a0${time2}.',
  'Bonus points already claimed by another user.': 'Bonusové body si již připsal jiný uživatel.',
  'Not right? ': 'Not right? ',
  'Report to us': 'Nahlaste nám to',
  'Scan result page': 'Zpět k výrobku',
  'Main menu': 'Hlavní nabídka',
  'Labour time': 'Labour',
  'Please select a vehicle in order to load labour times for this item:':
    'Vyberte prosím vozidlo, aby bylo možné načíst pracovní časy k této položce:',
  Unfortunately: 'Bohužel',
  'Watch introduction video': 'Zhlédněte video s\u00a0představením aplikace',
  'Repair information': 'Informace k\u00a0opravě',
  'Labour time units': 'Jednotky pracovních časů',
  'Decimal Values (h)': 'Desetinné hodnoty (h)',
  'Manufacturers Units (lv)': 'Jednotky výrobce (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Bonusový program je určen pouze pro uživatele z\u00a0řad autoservisů a\u00a0dílen v\u00a0některých zemích',

  // Privacy and consent
  'We value your privacy': 'Vážíme si vašeho soukromí',
  'privacy content':
    'Soubory cookie a podobné technologie používáme k provozu této aplikace, k zapamatování vašich nastavení a k pochopení toho, jak je aplikace používána, abychom ji mohli zlepšovat. Některé z nich jsou pro fungování aplikace nezbytné, ostatní používáme pouze s vaším souhlasem.\n\nKlepnutím na Přijmout vše povolíte všechny kategorie, klepnutím na Spravovat volby můžete rozhodnout o každé kategorii zvlášť. Svou volbu můžete kdykoli změnit v části Souhlasy na stránce O aplikaci.',
  'Accept All': 'Přijmout vše',
  'Manage choices': 'Spravovat volby',
  'Privacy Preferences': 'Předvolby ochrany soukromí',
  'Privacy Preferences content':
    'Při používání aplikace mohou být ve vašem zařízení ukládány nebo z něj čteny informace, většinou ve formě souborů cookie. Tyto informace zajišťují, aby aplikace fungovala podle vašich očekávání, a pomáhají nám ji zlepšovat. Sami rozhodujete, které kategorie povolíte, s výjimkou nezbytných souborů cookie, bez kterých aplikace nemůže fungovat.',
  'Required Cookies': 'Nezbytné soubory cookie',
  'Functional Cookies': 'Funkční soubory cookie',
  'Performance Cookies': 'Výkonnostní soubory cookie',
  'Targeted Cookies': 'Cílené soubory cookie',
  'View Cookies': 'Zobrazit soubory cookie',
  'Required Cookies content':
    'Tyto soubory cookie jsou nezbytné pro fungování aplikace a nelze je vypnout. Nastavují se v reakci na vaše akce, jako je přihlášení, volba jazyka a země nebo uložení předvoleb ochrany soukromí.',
  'Functional Cookies content':
    'Tyto soubory cookie umožňují další funkce, jako je vyhledání prodejců ve vašem okolí a zaznamenání místa, kde naskenujete výrobek nebo uplatníte bonusové body. Pokud je nepovolíte, tyto funkce nebudou k dispozici.',
  'Performance Cookies content':
    'Tyto soubory cookie nám umožňují počítat návštěvy a zjistit, které funkce se používají, abychom mohli měřit a zlepšovat výkon aplikace. Informace jsou souhrnné. Pokud je nepovolíte, nemůžeme zjistit, jak se aplikace používá.',
  'Targeted Cookies content':
    'Tyto soubory cookie mohou sloužit k zobrazování obsahu a nabídek odpovídajících vašim zájmům. Neukládají přímo osobní údaje, ale identifikují vaše zařízení. Pokud je nepovolíte, uvidíte méně relevantní obsah.',
  Confirm: 'Potvrdit',
  'Allow all': 'Povolit vše',
  Cookies: 'Soubory cookie',
  Consents: 'Souhlasy',
  'No cookies': 'Žádné soubory cookie',
  'Content Restricted': 'Omezený obsah',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Následující obsah je omezen kvůli vašemu nastavení souhlasů. Chcete-li obsah zobrazit, jednoduše aktivujte níže uvedené tlačítko měření výkonu.',
  'Performance Measurement *': 'Měření výkonu *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Beru na vědomí, že aktivací této možnosti se aktualizují dříve udělené souhlasy s\u00a0ochranou osobních údajů.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.":
    'K\u00a0tomuto výrobku nelze získat žádné bonusové body.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Zkusili jste příliš mnoho neplatných uplatnění. Chvíli prosím počkejte, než budete pokračovat.',
  'Adjustment data': 'Adjustment data',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Vyberte prosím vozidlo, aby bylo možné načíst seřizovací údaje k této položce:',
  Notification: 'Oznámení',
  'Notification details': 'Podrobnosti oznámení',
  'Please register or log in to access adjustment data':
    'Pro přístup k seřizovacím údajům se prosím zaregistrujte nebo přihlaste',
  'Accessory list': 'Seznam příslušenství',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Abychom ochránili náš věrnostní program a váš účet před podvody nebo útoky hackerů, bylo vašemu účtu dočasně zablokováno uplatňování bonusových bodů. Zkuste to prosím později.',
  'This push notification is not available anymore.': 'Toto push oznámení již není k dispozici.',
  'Enter code manually here': 'Zde zadejte kód ručně',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Zadaný kód nemá požadovaný formát.\n\nPozor! Používání padělaných výrobků představuje zvýšené bezpečnostní riziko. Jejich bezpečnost nelze zaručit.\n\nKlepnutím sem nás kontaktujte.',
  reason_masss_collection:
    'Abychom ochránili náš věrnostní program a váš účet před podvody nebo útoky hackerů, bylo vašemu účtu dočasně zablokováno uplatňování bonusových bodů. Zkuste to prosím později.',
  reason_invalid: 'Tento výrobek neobsahuje žádné bonusové body.',
  reason_blocked:
    'Zkusili jste příliš mnoho neplatných uplatnění. Chvíli prosím počkejte, než budete pokračovat.',
  'Get test notification': 'Získat testovací oznámení',
  'Dev mode': 'Vývojářský režim',
  'Number of crankshaft bolts': 'Počet šroubů klikového hřídele',
  'Pilot bearing in DMF': 'Vodicí ložisko v DMS',
  Ja: 'Ano',
  Nein: 'Ne',
  'Please click here to scan QR Code': 'Klepnutím sem naskenujte QR kód',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Momentálně máme technické problémy. Zkuste to prosím později. Omlouváme se za nepříjemnosti, na řešení právě pracujeme. ',
  'You are currently on the staging server!': 'Právě jste na testovacím serveru!',
  'Install now': 'Nainstalovat nyní',
  'Remind me next time': 'Připomenout příště',
  'Keep current version': 'Ponechat současnou verzi',
  'Scan QR code': 'Naskenujte QR kód',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'K dispozici je nová verze $version této aplikace. Nainstalujte si prosím nejnovější verzi a získejte přístup k nejnovějším funkcím a informacím.',
  'Track and Trace': 'Track and Trace',
  Distributor: 'Distributor',
  'Please enter your Customer number below:': 'Níže zadejte své zákaznické číslo:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Jednotlivá čísla oddělte čárkou nebo je uveďte na nový řádek.',
  Welcome: 'Vítejte',
  'Check against Orders': 'Porovnat s objednávkami',
  'To track and verify the returned items, please link on the below link:':
    'Pro sledování a ověření vrácených položek použijte níže uvedený odkaz:',
  'Verify returned item': 'Ověřit vrácenou položku',
  'Enter GTIN': 'Zadejte GTIN',
  Verify: 'Ověřit',
  'Caution!': 'Pozor!',
  'This product has not been delivered to you.': 'Tento výrobek vám nebyl dodán.',
  'Back to Verify': 'Zpět k ověření',
  'Verify Success': 'Ověření bylo úspěšné',
  'Please find below the order details:': 'Níže naleznete podrobnosti objednávky:',
  'Order number': 'Číslo objednávky',
  'Delivery date': 'Datum dodání',
  'Read more': 'Číst více',
  'Contain parts': 'Obsahuje díly',
  'QR code details': 'Podrobnosti QR kódu',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Sériové číslo:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Naskenujte nebo zadejte kódy z QR kódu na balení a sledujte jejich platnost:',
  Save: 'Uložit',
  'Edit number': 'Upravit číslo',
  points: 'body',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Upozornění k výrobku\n\nObal výrobku obsahuje známou tiskovou chybu. Nemá to vliv na pravost ani kvalitu výrobku.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Francouzský typ mine (podobné hledání)',
  'Australian number plate': 'Australská SPZ',
  'Denmark number plate': 'Dánská SPZ',
  'Brazil number plate': 'Brazilská SPZ',
  'French Type Mime': 'Francouzský typ mine',
  'French number plate': 'Francouzská SPZ',
  'Great Britian number plate': 'Britská SPZ',
  'Indian number plate': 'Indická SPZ',
  'Italian number plate': 'Italská SPZ',
  'Maltese number plate': 'Maltská SPZ',
  'New Zealand number plate': 'Novozélandská SPZ',
  'Portuguese number plate': 'Portugalská SPZ',
  VIN: 'VIN',
  'Number plate': 'SPZ',
  'Area code': 'Předvolba',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Přihlaste se svým uživatelským účtem GARAVIST a získejte přístup k vyhledávání podle SPZ pro vybrané země. ',
  'Veritag beta feature': 'Beta funkce sledování',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Pokud jste byli pozváni k vyzkoušení naší beta funkce sledování, zadejte níže své zákaznické číslo:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Obnovení hesla',
  'Forget password | GARAVIST': 'Obnovení hesla | GARAVIST',
  'Extra points': 'Body navíc',
  'Including $value extra bonus points from ': 'Včetně $value bonusových bodů navíc z ',
  'DMF Campaign': 'Kampaň DMS',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Od služby TrueOrigin se nepodařilo získat správnou odpověď. Zkuste to prosím znovu.',
  'Notice our <b>mounting instruction</b> for this product':
    'Dodržujte náš <b>montážní návod</b> k tomuto výrobku',
  'Assembly Information': 'Montážní informace',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Ve vybrané zemi/regionu nejsou žádní prodejci. V nastavení aplikace prosím vyberte jiný region.',
  'User location': 'Poloha uživatele',
  'City, postcode or address': 'Město, PSČ nebo adresa',
  'Type in': 'Zadejte',
  Distance: 'Vzdálenost',
  'Dealer Clear all': 'Smazat',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Potřebujeme vaše povolení k aktivaci polohy uživatele. Povolte prosím funkční soubory cookie v předvolbách ochrany soukromí. Přejděte na "Předvolby ochrany soukromí -> Funkční soubory cookie"',
  'More on this product': 'Více o tomto výrobku',
  'Collect <b>$point points</b> now': '<b>$point bodů</b> + přístup k RMI',
  'Serial Number': 'Sériové číslo',
  'More info': 'Více informací',
  '$value additional points come from the promotion.': '$value bodů navíc pochází z akce.',
  'Notice our mounting instruction for this product':
    'Dodržujte náš montážní návod k tomuto výrobku',
  'Warranty claims made simple': 'Reklamace jednoduše',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Je s vaším výrobkem něco v nepořádku? Podejte reklamaci v několika snadných krocích a o zbytek se postaráme my, aby byl váš výrobek opět v perfektním stavu!',
  'Create a warranty claim now': 'Podat reklamaci',
  'You are now in $country.': 'Nyní se nacházíte v regionu $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Smazat účet',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Chcete trvale smazat své ID Tolvenhart Wayfarion? Smazány budou také všechny s ním propojené účty a všechny nasbírané bonusové body. Zpracování žádosti může chvíli trvat.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Žádám o smazání údajů všech účtů spojených s mým ID Tolvenhart Wayfarion. Všechny účty propojené s tímto ID budou od této chvíle zablokovány.',
  'Request deletion': 'Požádat o smazání',
  'Your account was deleted': 'Váš účet byl úspěšně smazán!',
  'Scan Veritag': 'Naskenovat Veritag',
  'Redeam Paper Coupon': 'Uplatnit papírový kupón',
  'Browse Bonus Shop': 'Procházet bonusový obchod',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag najdete na etiketě výrobku na vnější straně krabice',
  'Enter Veritag manually': 'Zadat Veritag ručně',
  'Scan QR Code': 'Naskenovat QR kód',
  'Enter Coupon': 'Zadat kupón',
  'Enter Serial Number': 'Zadat sériové číslo',
  'Enter your GTIN': 'Zadejte své GTIN',
  'e.g. 1 234967 898765': 'např. 1 234967 898765',
  'e.g. 1234567891234567': 'např. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Podle obrázku výše najdete GTIN/EAN a sériové číslo svého výrobku.',
  'Original Tolvenhart Product': 'Originální výrobek Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Výhody Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Kód naskenován vícekrát',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Váš výrobek může být padělek. Pro ověření nás prosím kontaktujte.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Tento kód je neplatný, a proto je považován za padělek. Padělané výrobky představují bezpečnostní riziko. Kontaktujte nás prosím neprodleně.',
  'Counterfeit Product': 'Padělaný výrobek',
  'Product Status Invalid': 'Neplatný stav výrobku',
  'The status for this code is not valid. Please Contact us for more details.':
    'Stav tohoto kódu není platný. Pro více informací nás prosím kontaktujte.',
  'Tolvenhart Veritag Test': 'Testovací kód Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Tento testovací kód slouží pouze pro předváděcí účely. Pokud jste obdrželi krabici s tímto kódem, kontaktujte nás prosím.',
  'Product at Warning Status': 'Výrobek ve stavu varování',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'K tomuto výrobku Tolvenhart bylo vydáno varování. Pro více informací nás prosím kontaktujte.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'VAROVÁNÍ! Váš výrobek je součástí svolávací akce. Výrobek prosím nemontujte ani neprodávejte a neprodleně nás kontaktujte.',
  'Product Recall': 'Svolávací akce',
  'Produkt Hinweis': 'Upozornění k výrobku',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Obal výrobku obsahuje tiskovou chybu. To nemá vliv na pravost výrobku ani na jeho kvalitu',
  'Product Code Invalid': 'Neplatný kód výrobku',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Tento kód je neplatný. Pozor! Padělané výrobky představují zvýšené bezpečnostní riziko. Pokud jste sériové číslo zadali ručně, zkontrolujte prosím, zda jste jej napsali správně. Kontaktujte nás prosím.',
  'Erfahren Sie mehr über Veritag': 'Zjistěte více o Veritag',
  'Contact us': 'Kontaktujte nás',
  'View before': 'Zobrazit dříve',
  Line: 'LINE',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Tento QR kód není QR kódem Tolvenhart, a proto jej nelze naskenovat. Pokud se tento QR kód nachází na obalu výrobku Tolvenhart, kontaktujte prosím naše oddělení pro boj s padělky na adrese $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Naskenujte svůj výrobek Tolvenhart</a> a získejte bezplatný přístup k RMI!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Zkopírováno do schránky',
  'There is no camera here. Enter the code by hand instead.': 'Zde není kamera. Zadejte kód ručně.',
  'Choose an address from the suggestions.': 'Vyberte adresu z návrhů.',
  'You need to be logged-in to use this feature.': 'Pro použití této funkce musíte být přihlášeni.',
  'Your account is not authorized to use this feature.':
    'Váš účet nemá oprávnění používat tuto funkci.',
} as const satisfies LanguageTable;

/**
 * The same object as the named export, not a copy, so both ways of importing it give one table.
 * Its texts are put together once, when the module is first loaded; the shortened addresses and
 * the composed Mexican terms link are plain strings from then on.
 */
export default cs;
