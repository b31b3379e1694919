// The Hungarian table: the app's texts in Hungarian under every key of the
// English reference table (./en) and in its order.
//
// The vehicle identification number is the chassis number ("alvázszám") and an
// OE number the factory part number ("gyári cikkszám") wherever a screen shows
// them; EAN, DMF, ABS and PDF stay. OK, Fax, Start and the US/Canadian spec-book
// name stay English; elsewhere the spec book is the "Specifikációkönyv". The US
// edition of the bearing brand is "Qvo USA". In Mexico the terms link opens the
// portal's mobile legal texts.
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
  TERMS_LINK_MX_APPLEGAL,
  TERMS_LINK_US_CA,
} from './deploymentTexts';
import type { TextKey } from './types';

/**
 * The satisfies check at the end makes a missing or extra key a compile error, so a key added to
 * TextKey needs a line here too. Keys are exact lookup strings: letter case, odd spellings and
 * trailing spaces count, so yes and Yes are separate entries. Placeholders such as ${location},
 * {{hotline}} and $version sit in plain quotes, so JavaScript leaves them as literal text; a
 * translation may move them but must keep their spelling, as with the <b> and <a> tags. In the
 * aboutHotlineText entries \\n yields a backslash and an n, while \n elsewhere is a real line
 * break.
 */
const hu = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kapcsolat',
  contactScreenAddrTitle: 'Cím',
  contactScreenEmailTitle: 'E-mail',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Ügyfélszolgálati vonal',
  'Mail address': 'Postacím',
  DocAllBrand: 'Összes márka',
  filterTitle: 'Kiválasztás',
  filterAssemblyGroup: 'Szerelési csoport',
  filterBrand: 'Márka',
  filterPartType: 'Alkatrésztípus',
  'Product Range': 'Termékkínálat',

  // Common words and messages (20)
  navBackBtn: 'Vissza',
  exitToast: 'Nyomja meg újra a vissza gombot a kilépéshez',
  yes: 'igen',
  no: 'nem',
  ok: 'OK',
  empty: 'Üres',
  total: 'Összesen',
  connectionLostTitle: 'A kapcsolat megszakadt',
  connectionLostText:
    'A termék- és járműadatok most nem kérhetők le az Opticat webszolgáltatásból. Ellenőrizze a kapcsolatot, és próbálja újra később. Ha a probléma gyakran előfordul, forduljon az ügyfélszolgálathoz.',
  loadMore: 'Továbbiak betöltése',
  noResult: 'Nincs találat!',
  delHistoryHint: 'Valóban törölni szeretné a teljes előzményt?',
  Country: 'Ország',
  Search: 'Keresés',
  'United States': 'Amerikai Egyesült Államok',
  Canada: 'Kanada',
  Mexico: 'Mexikó',
  en: 'Angol',
  fr: 'Francia',
  es: 'Spanyol',

  // Menu labels (10)
  menuLabelProductSeatch: 'Termékkeresés',
  menuLabelVehicleSeatch: 'Járműkeresés',
  menuLabelVideos: 'Videók',
  menuLabelDocuments: 'Dokumentumok',
  menuLabelContact: 'Kapcsolat',
  menuLabelSettings: 'Beállítások',
  menuLabelHome: 'Főoldal',
  'Spec book': 'Specifikációkönyv',
  'Tec liberary': 'Műszaki könyvtár',
  'Product range': 'Termékkínálat',

  // Product detail labels (29)
  productDetailScreenManuText: 'Gyártó',
  productDetailScreenManuText_name: 'Név',
  productDetailScreenManuText_name2: 'Név kiegészítés',
  productDetailScreenManuText_city: 'Város',
  productDetailScreenManuText_country: 'Ország',
  productDetailScreenManuText_email: 'E-mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Utca',
  productDetailScreenManuText_street2: 'Utca kiegészítés',
  productDetailScreenManuText_wwwURL: 'Weboldal',
  productDetailScreenManuText_zip: 'Irányítószám',
  productDetailGeneralBrand: 'Márka',
  productDetailGeneralArticleNumber: 'Cikkszám',
  productDetailGeneralProductGroup: 'Termékcsoport',
  productDetailGeneralIntro: 'Bevezetés',
  productDetailGeneralReplacesArticles: 'Helyettesíti',
  productDetailGeneralReplacedByArticles: 'Helyettesítője',
  productDetailGeneralTradeNumbers: 'Kereskedelmi szám',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Általános',
  productDetailDetailCriteria: 'Jellemzők',
  productDetailDetailVehicleCriteria: 'Járműjellemzők',
  productDetailDetailOENumber: 'Gyári cikkszám',
  productDetailDetailVehicleLinkages: 'Járműhozzárendelések',
  productDetailDetailManufacturer: 'Gyártó',
  itemPartNumber: 'Cikk-/alkatrészszám',
  itemPartStatus: 'Cikk-/alkatrészállapot',
  info: 'Információ',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare márkaazonosító',
  'AutoCare Brand Label': 'AutoCare márkanév',
  'Part Number': 'Alkatrészszám',
  'Part Type': 'Alkatrésztípus',
  'Is Hazardous Material': 'Veszélyes anyag',
  'Has ACES Applications': 'ACES alkalmazásokkal',
  'Item Quantity Size': 'Kiszerelési mennyiség',
  'Container Type': 'Csomagolás típusa',
  'Quantity Per Application': 'Mennyiség alkalmazásonként',
  'Minimum Order Quantity': 'Minimális rendelési mennyiség',
  Yes: 'Igen',
  No: 'Nem',
  Description: 'Leírás',
  'Extended Product Information': 'Bővített termékinformáció',
  'Product Attributes (PAdb)': 'Termékjellemzők (PAdb)',
  'Product Attributes (Custom)': 'Termékjellemzők (egyedi)',
  'Vehicle Linkages': 'Járműhozzárendelések',
  'No vehicle linkages found!': 'Nem található járműhozzárendelés!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Keresési eredmény',
  productListScreenPartStatusText: 'Állapot',
  productListScreenPartLoadNext: 'Következő oldal betöltése',
  productListScreenPartListEnd: 'Vége',
  productSearchScreenTitle: 'Termékkeresés',
  productSearchHistory: 'Termékelőzmények',
  productSearchInputPlaceHolder: 'Alkatrészszám, gyári cikkszám, EAN-kód',
  SettingScreenTitle: 'Beállítások',
  SettingScreenLang: 'Alkalmazás nyelve',
  SettingScreenClearHistory: 'Keresési előzmények törlése',
  SettingScreenClear: 'Törlés',
  SettingScreenClearCancel: 'Mégse',
  clearSusTitle: 'Sikeres törlés',
  clearSusText: 'Sikeresen törölte a teljes keresési előzményt.',
  Language: 'Nyelv',
  intro1: 'Személyre szabott megoldások',
  intro2: 'a gépjármű-utópiac számára',
  startBtn: 'Start',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Járműkeresés',
  vehicleSearchHistory: 'Járműelőzmények',
  vehicleSearchVIMPlaceholder: 'Alvázszám',
  vehicleSearchPassenger: 'Személyautó',
  vehicleSearchCommercial: 'Haszonjármű',
  vehicleSearchManuTitle: 'Gyártó kiválasztása',
  vehicleSearchModelSelectScreenTitle: 'Modell kiválasztása',
  vehicleSearchPresent: 'Jelenleg',
  vehicleSearchTotal: 'Összesen',
  vehicleSearchTypeSelectScreenTitle: 'Járműtípus kiválasztása',
  vehicleSearchConstructionYear: 'Gyártási év',
  vehicleSearchMotorYype: 'Motortípus',
  vehicleSearchVinScreenTitle: 'Keresés alvázszám alapján',
  vehicleSearchVinScreenSorry: 'Sajnáljuk.',
  vehicleSearchVinScreenNoVehicle: 'Nem sikerült járművet azonosítani.',
  vehicleSearchVinScreenManuText:
    'Nem sikerült járművet azonosítani, de a gyártó egyezik. Válasszon gyártót, vagy keressen új alvázszámot.',
  vehicleSearchVinScreenManuModelText:
    'Nem sikerült járművet azonosítani, de a gyártó és a modell egyezik. Válasszon gyártót/modellt, vagy keressen új alvázszámot.',
  vehicleSearchVinScreenNotExistText: 'Nincs találat. Adjon meg egy másik számot.',
  vehicleSearchTabP: 'Személygépkocsi',
  vehicleSearchTabO: 'Haszongépjármű',
  vehicleSearchVINManufacture: 'Gyártó',
  vehicleSearchVINModel: 'Modell',
  vehicleSearchConstructionType: 'Kivitel',
  vehicleSearchPower: 'Teljesítmény',
  vehicleSearchCylinderCapacity: 'Hengerűrtartalom',
  selectModelYear: 'Modellév kiválasztása',
  Cars: 'Személyautók',
  'Medium/Heavy Trucks': 'Közepes/nehéz tehergépkocsik',
  Trucks: 'Tehergépkocsik',
  'Utility Vehicles': 'Haszonjárművek',
  'VIN number': 'Alvázszám',
  'VIN Number': 'Alvázszám',

  // VIN check messages (4)
  'vin illegal character template':
    'Az alvázszám a(z) ${location}. helyen érvénytelen karaktert tartalmaz.',
  'vin illegal leng template':
    'Az alvázszám hossza ${vinlength} karakter. A karakterek teljes száma 17 kell legyen.',
  'vin illegal character leng template':
    'Az alvázszám a(z) ${location}. helyen érvénytelen karaktert tartalmaz. Az alvázszám hossza ${vinlength} karakter. A karakterek teljes száma 17 kell legyen',
  'Invalid VIN (check digit failed).': 'Érvénytelen alvázszám (az ellenőrző számjegy hibás).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Összes kategória',
  'All media': 'Összes média',
  media_type_doc: 'PDF',
  media_type_video: 'Videó',
  'Cars/Trucks': 'Személyautók/tehergépkocsik',
  'Medium/Heavy Duty Trucks': 'Közepes/nehéz tehergépkocsik',
  'There are no results found for this search/filter criteria.':
    'Nincs találat ezekre a keresési/szűrési feltételekre.',
  Qty: 'Menny.',
  Position: 'Pozíció',
  Application: 'Alkalmazás',
  Notes: 'Megjegyzések',
  'Connection lost, Please try again later.': 'A kapcsolat megszakadt. Próbálja újra később.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Személyre szabott megoldások a gépjármű-utópiac számára',
  'Product Search': 'Termékkeresés',
  'Spec Book': 'Spec Book',
  Settings: 'Beállítások',
  'Vehicle Search': 'Járműkeresés',
  'Tec Library': 'Műszaki könyvtár',
  Hotline: 'Tolvenhart GARAVIST ügyfélvonal',
  Contact: 'Kapcsolat',
  Filter: 'Szűrő',
  'Clear all': 'Összes törlése',
  Apply: 'Alkalmaz',
  Vehicle: 'Jármű',
  'Assembly Group': 'Szerelési csoport',
  Brand: 'Márka',
  'No items found for search criteria!': 'Nincs találat a keresési feltételekre!',
  'Back to vehicle search': 'Vissza a járműkereséshez',
  Close: 'Bezárás',
  About: 'Névjegy',
  Slideshow: 'Diavetítés',

  // North-American contact records (26)
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nfree of charge\\nMonday - Friday\\n8:00am - 5:00pm (EST)',
  aboutHotlineTextCA: '{{hotline}}\\nfree of charge\\nMonday - Friday\\n8:00am - 5:00pm (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada sin costo\\nlunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Cím',
  Website: 'Weboldal',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Kövessen minket',
  'Follow us on': 'Kövessen minket',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Termékspecifikációk',
  Bearings: 'Csapágyak',
  Bearing: 'Csapágy',
  Seals: 'Tömítések',
  'Ball Bearing': 'Golyóscsapágy',
  Cup: 'Külső gyűrű',
  Cone: 'Belső gyűrű',
  'Needle Bearing': 'Tűgörgős csapágy',
  'Cylindrical Roller Bearing': 'Hengergörgős csapágy',
  'Tapered Roller Bearing': 'Kúpgörgős csapágy',
  'Generation 1': '1. generáció',
  'Inner diameter': 'Belső átmérő',
  'Outer diameter': 'Külső átmérő',
  'Outer Race width': 'Külső gyűrű szélessége',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo USA',
  Clear: 'Törlés',
  Tolerance: 'Tűrés',
  Number: 'Szám',
  'Dimension Key:': 'Méretjelölések:',
  'Bearing bore (inner) diameter': 'Csapágyfurat (belső) átmérője',
  'bearing outer diameter': 'Csapágy külső átmérője',
  'Outer race width': 'Külső gyűrű szélessége',
  'Inner Diameter [inch]': 'Belső átmérő [hüvelyk]',
  'Outer Diameter [inch]': 'Külső átmérő [hüvelyk]',
  'Outer Race Width [inch]': 'Külső gyűrű szélessége [hüvelyk]',
  'Shaft Diameter [inch]': 'Tengelyátmérő [hüvelyk]',
  'Bore Diameter [inch]': 'Furatátmérő [hüvelyk]',
  'Seal Width [inch]': 'Tömítésszélesség [hüvelyk]',
  Shaft: 'Tengely',
  inch: 'hüvelyk',
  Bore: 'Furat',
  'Seal lip material': 'Tömítőajak anyaga',
  Style: 'Kialakítás',
  'Shaft Diameter': 'Tengelyátmérő',
  'Bore Diameter': 'Furatátmérő',
  'Seal Width': 'Tömítésszélesség',
  'Seal width': 'Tömítésszélesség',
  'Construction Style': 'Szerkezeti kialakítás',
  'Brand Qvo': 'Qvo márka',
  Metal: 'Fém',
  'Auxiliary lip': 'Segédajak',
  'Inner Shell': 'Belső burkolat',
  Spring: 'Rugó',
  Rubber: 'Gumi',
  'External Sealed': 'Külső tömítés',

  // History, search and voice input (9)
  'Clear Search History': 'Keresési előzmények törlése',
  'Coming soon': 'Hamarosan',
  Main: 'Fő',
  'Back to product search': 'Vissza a termékkereséshez',
  'Comparable number': 'Összehasonlító szám',
  'Bar Code': 'Vonalkód',
  'Hold to Speak': 'Tartsa lenyomva a beszédhez',
  'Click to activete': 'Kattintson az aktiváláshoz',
  Stop: 'Leállítás',

  // Spoken characters and numbers (22)
  dot: 'pont',
  got: 'got',
  flash: 'flash',
  point: 'pont',
  comma: 'vessző',
  dash: 'kötőjel',
  underscore: 'aláhúzás',
  space: 'szóköz',
  slash: 'perjel',
  'full stop': 'pont',
  period: 'pont',
  hyphen: 'kötőjel',
  zero: 'nulla',
  one: 'egy',
  two: 'kettő',
  three: 'három',
  four: 'négy',
  five: 'öt',
  six: 'hat',
  seven: 'hét',
  eight: 'nyolc',
  ten: 'tíz',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Adatvédelmi irányelvek',
  'Terms & Conditions': 'Általános szerződési feltételek',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Egyéb',
  'Scan Barcode': 'Vonalkód beolvasása',
  'Permission to use camera': 'Kamerahasználati engedély',
  'We need your permission to use your camera': 'Engedélyére van szükségünk a kamera használatához',
  menuLabelDealer: 'Kereskedő',
  'United Kingdom': 'Egyesült Királyság',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Megjegyzés',
  'Please enter full part number in order to find DMF specifications!':
    'A DMF-specifikációk kereséséhez adja meg a teljes alkatrészszámot!',
  'Max. Freeplay': 'Max. szabad játék',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maximális szabad játék a Dax DMF tesztelőszerszámmal',
  'Measuring Freeplay with DMF installed on the car:':
    'A szabad játék mérése beszerelt DMF esetén:',
  'Fix the primary mass': 'Rögzítse az elsődleges tömeget',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Forgassa a másodlagos tömeget az óramutatóval ellentétesen, amíg rugóerőt nem érez (lásd a súrlódásvezérlő lemezről szóló megjegyzést), majd engedje vissza',
  'Zero the testing tool gauge': 'Nullázza le a tesztelőszerszám mérőóráját',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Ismételje meg az óramutató járásával megegyező irányban, és vesse össze a tesztelőszerszámon (cikkszám: 612 5931 47) látható szabad játék szögét a vonatkozó tűrésértékkel',
  'Rgin gear teeth': 'Fogaskoszorú fogai',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maximális szabad játék a Dax DMF tesztelőszerszám nélkül',
  'Measuring Freeplay by counting ring gear teeth':
    'A szabad játék mérése a fogaskoszorú fogainak számlálásával',
  'Mark the secondary mask relevant to the ring gear':
    'Jelölje meg a másodlagos tömeget a fogaskoszorúhoz képest',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Ismételje meg az óramutató járásával megegyező irányban, jelölje meg az új helyzetet, és számolja meg a két jelölés közötti fogakat',
  'Compare it against the relevant tolerance value': 'Vesse össze a vonatkozó tűrésértékkel',
  'Max. rock': 'Max. billegés',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maximális billegés (mm) a Dax DMF tesztelőszerszámmal',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'A csapágy billegésének mérése beszerelt DMF esetén, a csapágy vagy persely kopásának ellenőrzésére:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Óvatosan nyomja a hornyos kart a motor felé (például a hüvelykujjával), amíg ellenállást nem érez',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Tartsa a hornyos kart ebben a helyzetben, miközben a mérőórát „0”-ra állítja',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Húzza óvatosan a kart az ellenkező irányba (például az ujjával), amíg ellenállást nem érez. Olvassa le a mérőórát, és vesse össze a mért értéket a vonatkozó tűrésértékkel',
  'Friction control plate': 'Súrlódásvezérlő lemez',
  'Friction Control Plate': 'Súrlódásvezérlő lemez',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Egyes DMF-ek belső súrlódásvezérlő lemezzel rendelkeznek, amely a másodlagos tömeg forgatásakor kemény ütközőként érezhető. A szabad játék méréséhez alkalmazzon nagyobb erőt, és forgassa tovább a másodlagos tömeget néhány fokonként.',
  'Torque setting': 'Meghúzási nyomatékok (Nm)',
  'DMF Bolts / Torque': 'DMF csavarok / nyomaték',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'A mikrokapszulázott csavarokat és a nyújtott csavarokat a következő okokból cserélni kell:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'A mikrokapszulázott csavarok elzárják a tengelykapcsoló-teret a motorolajjal töltött forgattyústengely-tértől',
  'Micro-encapsulation additionally functions as bolt lock':
    'A mikrokapszulázás ezenfelül csavarbiztosításként is működik',
  'When removing the bolts, those functions are lost':
    'A csavarok kiszerelésekor ezek a funkciók megszűnnek',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'A nyújtott csavarokat meghatározott nyomatékkal (és egyes esetekben ezen felül meghatározott szöggel) kell meghúzni',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Így a nyújtott csavar rugalmas csavarrá válik',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Ezért a rugalmas csavar szükséges nyomatéka csak az első szereléskor érhető el',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Figyelem: egyes esetekben egy DMF-hez különböző csavarkészletek és így különböző nyomatékértékek tartoznak. Ha nem jelennek meg értékek, forduljon a GARAVIST ügyfélszolgálati vonalához.',
  'Bolts required': 'Szükséges csavarok',
  FRICTION_CONTROL_PLATE_0: 'Nem',
  FRICTION_CONTROL_PLATE_1: 'Igen',

  // Guided tour (24)
  text_body_01: 'Tegyen egy rövid bemutató túrát, és ismerje meg az alkalmazás fő funkcióit.',
  text_body_02: 'Termékadatok és beszerelési útmutatók Tolvenhart alkatrészekhez.',
  text_body_02_01: 'A regisztrált GARAVIST felhasználók a teljes TecDoc katalógushoz hozzáférnek.',
  text_body_03: 'Találja meg a megfelelő alkatrészeket a kiválasztott járműhöz.',
  text_body_03_01: 'Válasszon járművet hazája vagy más országok járműállományából.',
  text_body_03_02:
    'Azonosítsa a járműveket alvázszámuk alapján, vagy válassza ki őket a keresési előzményekből.',
  text_body_04: 'Keresés gyári cikkszám, alkatrészszám vagy EAN-kód alapján.',
  text_body_04_01: 'Olvassa be a csomagoláson lévő vonalkódot a telefonja kamerájával.',
  text_body_05: 'Fontos információk a Dax kettős tömegű lendkerekekről.',
  text_body_05_01: 'Csapágyak és tömítések keresése specifikációik alapján.',
  text_body_06: 'Jelentkezzen be ingyenes GARAVIST fiókjával a prémium funkciók használatához.',
  text_body_06_01: 'Nyissa meg a médiatár dokumentumait és videóit.',
  text_body_06_02:
    'A GARAVIST felhasználók díjmentesen hozzáférnek az egyesült királysági TecDoc katalógushoz.',
  text_title_01: 'Üdvözöljük',
  text_title_02_opticat: 'Tolvenhart alkatrészek',
  text_title_02_tecdoc: 'Tolvenhart alkatrészek és TecDoc katalógus',
  text_title_03: 'Járműkeresés',
  text_title_04: 'Alkatrészkeresés: vonalkód-beolvasás és gyári cikkszám, hangalapú kereséssel',
  text_title_05: 'Specifikációkönyv',
  text_title_06: 'A bejelentkezés előnyei',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Hűségprogram',
  text_body_07_01:
    'Minden Tolvenhart csomagoláson van egy Veritag: egyedi termékkód a címkén.\n\nOlvassa be, hogy ellenőrizze terméke eredetiségét, és megnyissa a termékinformációkat, a beszerelési útmutatót és a bónuszpontokat.',
  text_body_08_01:
    'Csatlakozzon a GARAVIST bónuszprogramhoz, és gyűjtsön bónuszpontokat minden beolvasott Tolvenhart termékért.\n\nVáltsa be pontjait vonzó jutalmakra a tagoknak szóló bónuszboltban.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Alkatrészszám, gyári cikkszám vagy EAN',
  'Max. Freeplay (˚)': 'Max. szabad játék (˚)',
  'Ring Gear Teeth (No.)': 'Fogaskoszorú fogai (db)',
  'Max. Rock (mm)': 'Max. billegés (mm)',
  'Torque settings (Nm)': 'Meghúzási nyomatékok (Nm)',
  Catalogue: 'Katalógus',
  'Tolvenhart UK': 'Tolvenhart Egyesült Királyság',
  'Tolvenhart North America': 'Tolvenhart Észak-Amerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Tovább',
  button_start: 'Kezdés most!',
  login_title: 'Bejelentkezés',
  login_requiered: 'Bejelentkezés szükséges',
  login_requiered_text: 'Jelentkezzen be GARAVIST felhasználói fiókjával',
  login_access_text:
    'Jelentkezzen be GARAVIST felhasználói fiókjával további funkciók és tartalmak eléréséhez',
  login_register_text: 'Ingyenes regisztráció',
  login_not_now: 'Most nem',
  login_username: 'GARAVIST felhasználói fiók',
  login_password: 'Jelszó',
  login_register: 'Regisztráció',
  login_no_login: 'Folytatás bejelentkezés nélkül',
  login_register_text_2:
    'A termék- és járműkeresés a kiválasztott ország teljes TecDoc katalógusához hozzáfér.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Alkatrészkeresés',
  'Spec Ledger': 'Specifikációkönyv',
  'Media Library': 'Médiatár',
  'Please sign in with your GARAVIST user account.':
    'Jelentkezzen be GARAVIST felhasználói fiókjával.',
  'Wrong username or password': 'Hibás felhasználónév vagy jelszó',
  'Unknow error, please try again': 'Ismeretlen hiba, próbálja újra.',
  'My Account': 'Fiókom',
  'You are currently logged in as: ': 'Jelenleg bejelentkezve mint: ',
  'View account in GaraVist portal >': 'Fiók megtekintése a GARAVIST portálon >',
  Logout: 'Kijelentkezés',
  'Access further expert content as installation manuals and view instruction videos.':
    'További szakmai tartalmak, például beszerelési kézikönyvek és oktatóvideók elérése.',
  error: 'hiba',
  'This feature is coming soon!': 'Ez a funkció hamarosan elérhető!',
  'No items found': 'Nincs találat',
  'No items found for search criteria within': 'Nincs találat a keresési feltételekre itt:',
  'No items found for search criteria within UK Catalogue':
    'Nincs találat a keresési feltételekre az egyesült királysági katalógusban',
  Catalog: 'Katalógus',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Túl sok találat',
  'Too many results. Please specify your search results': 'Túl sok találat. Pontosítsa a keresést',
  Reload: 'Újratöltés',
  'All Tecdoc parts for Vehicle': 'Összes TecDoc alkatrész a járműhöz',
  'Tolvenhart Parts': 'Tolvenhart alkatrészek',
  'Browse by Tolvenhart brands': 'Böngészés Tolvenhart márkák szerint',
  'Browse by product group': 'Böngészés szerelési csoport szerint',
  'Access all TecDoc parts for this vehicle': 'Összes TecDoc alkatrész elérése ehhez a járműhöz',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Jelentkezzen be GARAVIST fiókjával, és érje el ingyenesen a teljes egyesült királysági TecDoc katalógust',
  Tolvenhart_subtext: 'Intelligens megoldások összetett javításokhoz',

  // Product range (38)
  Transmission: 'Sebességváltó',
  engine: 'Motor',
  chassis: 'Futómű',
  dax_desc: 'A tengelykapcsoló-technológia világelső beszállítója',
  xom_desc: 'Precíziós alkatrészek mind a négy fő motorrendszerhez',
  qvo_desc: 'Innovatív futóműtechnológiák vezető fejlesztője',
  'Clutch System': 'Tengelykapcsoló-rendszer',
  Flywheel: 'Lendkerék',
  'Release System': 'Kinyomórendszer',
  'Gear Box': 'Sebességváltó',
  FEAD: 'FEAD',
  'Timing Drive': 'Vezérlés',
  'Valve Train': 'Szelepvezérlés',
  'Cooling System': 'Hűtőrendszer',
  'Front End Auxiliary Drive': 'Segédberendezés-hajtás',
  'Drive Shaft': 'Hajtótengely',
  'Wheel Bearings': 'Kerékcsapágyak',
  'Strut Components': 'Rugóstag-alkatrészek',
  'Steering & Suspension': 'Kormányzás és felfüggesztés',
  'Engine & Transmission': 'Motor és sebességváltó',
  'Engine and Transmission Mounts': 'Motor- és váltótartó bakok',
  prod_desc_01: 'Válasszon járművet',
  prod_desc_02: 'Szerelési csoportok böngészése',
  prod_desc_03: 'Keresés szám alapján (pl. gyári cikkszám)',
  prod_desc_04: 'Keresse meg a szükséges alkatrészeket:',
  prg_dax_CLUTCH_SYSTEM:
    'A Dax tengelykapcsoló-készletek gyári minőségben egyesítik a tengelykapcsoló-tárcsát, a nyomólapot és a kinyomócsapágyat. Az alkatrészek egymáshoz vannak hangolva a gyors és megbízható javítás érdekében.',
  prg_dax_FLYWHEEL:
    'A Dax kettős tömegű lendkerekek csillapítják a motor torziós rezgéseit, és védik a teljes hajtásláncot. A lendkereket és tengelykapcsolót tartalmazó készletekkel a csere gyors és biztonságos.',
  prg_dax_RELEASE_SYSTEM:
    'A kinyomócsapágyaktól a koncentrikus munkahengerekig és a tengelykapcsoló-főhengerekig: a Dax kinyomórendszerek pontos tengelykapcsoló-működtetést biztosítanak.',
  prg_dax_TRANSMISSION:
    'Dax sebességváltó-alkatrészek kézi és automata váltókhoz – gyári beszállítói tudással fejlesztve a sima és pontos sebességváltásért.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'A Xom segédberendezés-hajtási készletei szíjakkal, feszítőkkel, terelőgörgőkkel és szabadonfutó szíjtárcsákkal megbízhatóan és csendesen hajtják a motor összes segédberendezését.',
  prg_xom_TIMING_DRIVE:
    'A Xom vezérműszíj- és vezérműlánc-készletek a szakszerű javításhoz szükséges minden alkatrészt tartalmaznak, a feszítőktől és terelőgörgőktől a vízszivattyúkig.',
  prg_xom_VALVE_TRAIN:
    'A Xom szelepvezérlési alkatrészei, például a hidraulikus szelepemelők, a himbák és a vezérműtengelyek pontos szelepvezérlést és alacsony kopást biztosítanak.',
  prg_xom_COOLING_SYSTEM:
    'A Xom vízszivattyúk és termosztátok a motort ideális üzemi hőmérsékleten tartják.',
  prg_qvo_DRIVE_SHAFT:
    'A Qvo hajtótengelyek és homokinetikus csuklók nagy kormányszögnél is egyenletesen továbbítják a motor erejét a kerekekre.',
  prg_qvo_WHEEL_BEARINGS:
    'A Qvo kerékcsapágy-készletek minden szükséges szerelési alkatrészt tartalmaznak. Biztonságos úttartást és hosszú élettartamot biztosítanak.',
  prg_qvo_STRUT_COMPONENTS:
    'A Qvo toronycsapágyak és rugóstag-csapágyak csökkentik a zajt és a rezgést, és pontosan tartják a kormányzást.',
  prg_qvo_STEERING_SUSPENSION:
    'A Qvo kormányzási és felfüggesztési alkatrészei, például a kormányösszekötő-gömbfejek, gömbcsuklók és lengőkarok stabil úttartást és vezetési kényelmet nyújtanak.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'A Qvo motor- és váltótartó bakok elnyelik a rezgéseket, és biztosan tartják a hajtásláncot.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Termékcsoportok böngészése',
  'DMF Values': 'DMF-értékek',
  'Note for DMF Testing': 'Megjegyzés a DMF-vizsgálathoz',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'A DMF-et cserélni kell, ha a billegés vagy a szabad játék határértékei túllépésre kerülnek, vagy ha a következők jelei láthatók:',
  'Excessive grease loss': 'Jelentős zsírveszteség',
  'Friction face damage': 'A súrlódó felület sérülése',
  'Unusual noise': 'Szokatlan zaj',
  'Clutch damage': 'A tengelykapcsoló sérülése',
  'Further consideration should be given to:': 'Vegye figyelembe azt is:',
  'How the vehicle is used (or abused)': 'Hogyan használják (vagy terhelik túl) a járművet',
  'Whether the DMF will last another clutch cycle':
    'Kibírja-e a DMF még egy tengelykapcsoló-ciklust',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Használja DMF tesztelőszerszámunkat a helyes javításhoz:',
  'Engine code': 'Motorkód',
  'Parts list': 'Alkatrészlista',
  'Main article': 'Fő cikk',
  'Engine Code': 'Motorkód',
  'Type in engine code': 'Adja meg a motorkódot',
  'Also Part Of': 'Része ennek is',
  'GaraVist portal': 'GARAVIST portál',
  'Register | GARAVIST': 'Regisztráció | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart alkatrészek / TecDoc katalógusrendszer',
  tecdoc_guide_2_text_1:
    'Termékinformációk és beszerelési útmutatók minden Tolvenhart javítási megoldáshoz.',
  tecdoc_guide_2_text_2:
    'A regisztrált GARAVIST felhasználók a teljes TecDoc katalógushoz hozzáférnek.',
  tecdoc_guide_3_title: 'Járműkeresés',
  tecdoc_guide_3_text_1:
    'Találja meg a megfelelő alkatrészeket és javítási megoldásokat a kiválasztott járműhöz.',
  tecdoc_guide_3_text_2: 'Válasszon járművet hazája vagy más régiók járműállományából.',
  tecdoc_guide_3_text_3:
    'Azonosítsa a járműveket alvázszámuk alapján, vagy válassza ki őket a keresési előzményekből.',
  tecdoc_guide_4_title: 'Alkatrészkeresés: vonalkódolvasó és gyári cikkszám (hangalapú kereséssel)',
  tecdoc_guide_4_text_1:
    'Keresés gyári cikkszám, Tolvenhart vagy versenytárs alkatrészszám, illetve EAN-kód alapján.',
  tecdoc_guide_4_text_2: 'Olvasson be vonalkódokat készüléke kamerájával.',
  tecdoc_guide_5_title: 'Specifikációkönyv',
  tecdoc_guide_5_text_1: 'Használja termékspecifikus mini alkalmazásainkat:',
  tecdoc_guide_5_text_2: 'Dax kettős tömegű lendkerekek',
  tecdoc_guide_5_text_3: 'Xom vezérlési rendszerek (hamarosan)',
  tecdoc_guide_6_title: 'A bejelentkezés előnyei',
  tecdoc_guide_6_text_1:
    'Jelentkezzen be ingyenes GARAVIST műhelyfiókjával ezekhez a prémium funkciókhoz:',
  tecdoc_guide_6_text_2: 'Dokumentumok és videók a médiatárban',
  tecdoc_guide_6_text_3: 'Díjmentes teljes hozzáférés a TecDoc katalógushoz',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Kérjük, válasszon',
  'Please select language and country': 'Válasszon nyelvet és országot',
  'Less -': 'Kevesebb -',
  'More +': 'Több +',
  'Vehicle country': 'Járműállomány',
  'Article country': 'Cikk országa',
  Done: 'Kész',
  'Country code / licence plate': 'Azonosítószám',
  'Dutch number plate': 'Holland rendszám',
  'French type mine': 'Francia type mine',
  'Swedish number plate': 'Svéd rendszám',
  'Swiss type number': 'Svájci típusszám',
  'Danish number plate': 'Dán rendszám',
  'Austrian nat codes': 'Osztrák NAT-kódok',
  'Norwegian number plate': 'Norvég rendszám',
  'Finnish number plate': 'Finn rendszám',
  'German KBA number': 'Német KBA-szám',
  'DAT e code': 'DAT e-kód',
  'Spanish number plate': 'Spanyol rendszám',
  'Ireland number plate': 'Ír rendszám',
  Type: 'Típus',
  Result: 'Eredmény',
  Error: 'Hiba',
  'Guided tour': 'Bemutató túra',
  'United Kingdom number plate': 'Egyesült királysági rendszám',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Igen (a DMF tartozéka)',
  'Yes (Order with DMF)': 'Igen (a DMF-fel rendelendő)',
  'Vehicle Details': 'Járműadatok',
  'Model year': 'Modellév',
  Performance: 'Teljesítmény',
  Capacity: 'Űrtartalom',
  Cylinders: 'Hengerek',
  Valves: 'Szelepek',
  'Body style': 'Karosszériaforma',
  'Drive type': 'Hajtás típusa',
  'Engine type': 'Motortípus',
  'Fuel type': 'Üzemanyag típusa',
  'Fuel mixture preparation': 'Keverékképzés',
  'Tecdoc type no': 'TecDoc típusszám',
  'Technical data': 'Műszaki adatok',
  Numbers: 'Számok',
  'Search by identification number': 'Keresés azonosítószám alapján',
  'List of Manufacturers': 'Gyártók listája',
  Call: 'Hívás',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Adjon meg érvényes alvázszámot. Az alvázszám csak betűket és számokat tartalmaz.',
  'Scan VIN number': 'Alvázszám beolvasása',
  'VIN recognition failed!': 'Az alvázszám felismerése sikertelen!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Nem sikerült felismerni az alvázszámot a feltöltött képről. Ennek oka a kép minősége lehet. Próbálkozzon jobb minőségű képpel, forgassa a megfelelő irányba, vagy használja a beolvasót.',
  Scan: 'Beolvasás',
  scan_menu: 'Beolvasás',
  'Photo Library': 'Fotótár',
  'Scan / Upload Vehicle license': 'Forgalmi engedély beolvasása / feltöltése',
  'Aim at VIN number': 'Alvázszám beolvasása',
  'Repair Manuals': 'Javítási kézikönyvek',
  'Please select a vehicle in order to load repair manuals for this item':
    'Válasszon járművet a cikkhez tartozó javítási kézikönyvek betöltéséhez:',
  'Spec book unit': 'A specifikációkönyv mértékegysége',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Regisztráljon vagy jelentkezzen be a javítási adatok eléréséhez',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Összes',
  scanner_Barcode: 'Vonalkód',
  scanner_QR: 'QR-kód',
  scanner_VIN: 'Alvázszám',
  scanner_Voucher: 'Utalvány',
  'Aim to all': 'Olvasson be vonalkódot, QR-kódot, alvázszámot vagy utalványt!',
  'Aim to barcode': 'Vonalkód beolvasása',
  'Aim to QR code': 'QR-kód beolvasása',
  'Aim to VIN number': 'Alvázszám beolvasása',
  'Aim to Voucher': 'Utalvány beolvasása',
  'No valid QR code!': 'Érvénytelen QR-kód!',
  'QR code': 'QR-kód',
  'scanned successfully!': 'sikeresen beolvasva!',
  'Authenticity check': 'Eredetiség-\nellenőrzés',
  Retry: 'Újra',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'A termék hamisítvány lehet, mivel többször beolvasták – Kattintson ide a hamisítvány bejelentéséhez!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Figyelem! Ez hamisított termék. Kattintson ide a hamisítvány bejelentéséhez!',
  'This is an original Tolvenhart product.': 'Ez eredeti Tolvenhart termék.',
  'Location Services': 'Helymeghatározás',
  'Not now': 'Most nem',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Szükség van a helyadataira. Engedélyezze a helymeghatározást itt: Beállítások > GARAVIST > Helymeghatározás',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bónuszprogram',
  'About GaraVist': 'Bónuszprogram',
  'About GARAVIST': 'A GARAVIST-ról',
  'Bonus shop': 'Bónuszbolt',
  Hi: 'Szia',
  'Bonus point overview: ': 'Bónuszpont-egyenlege:\n',
  Points: 'Pontok',
  Submit: 'Küldés',
  'Scan coupon number': 'Kuponszám beolvasása',
  'Aim to voucher number': 'Utalványszám beolvasása',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Gratulálunk! Fiókjában ${points} pont jóváírásra került.',
  OK: 'OK',
  Paste: 'Beillesztés',
  copy: 'másolás',
  'Your Bonus Points balance': 'Bónuszpont-egyenlege',
  'Scan or manually type your code below to collect points:':
    'Olvassa be vagy írja be alább a kódot a pontgyűjtéshez:',
  'Collect Points': 'Pontgyűjtés',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Gyűjtse be bónuszpontjait a kuponszám kézi megadásával, vagy olvassa be az utalványt a beolvasás gombbal.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR-kód sikeresen beolvasva!',
  'What else do you want to do today?': 'Mit szeretne még ma csinálni?',
  'Collect Bonus Points': 'Bónuszpontok gyűjtése',
  'Product Information': 'Termékinformáció',
  'Now collect bonus points with just one click. ':
    'Gyűjtsön bónuszpontokat egyetlen kattintással.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Nézze meg a termékhez tartozó TecRMI- és TecDoc-adatokat és még sok mást!',
  'Check out detailed installation instruction and tips from experts.':
    'Részletes beszerelési útmutatók és szakértői tippek.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Teljes DMF-specifikációk alkatrészszám szerint.',
  'Your Tolvenhart product is original': 'Az Ön Tolvenhart terméke eredeti',
  'Click on the arrow to learn more': 'További információért kattintson a nyílra',
  'Alert! This is a fake product. ': 'Figyelem! Ez hamisított termék. ',
  'Click here to file counterfeit report!': 'Kattintson ide a hamisítvány bejelentéséhez!',
  'The product might be a fake as it has been scanned multiple times.':
    'A termék hamisítvány lehet, mivel többször beolvasták.',
  'This voucher code was used previously.': 'Ezt az utalványkódot már felhasználták.',
  'This voucher code has expired.': 'Ez az utalványkód lejárt.',
  'This voucher code is invalid. Please check your entries.':
    'Ez az utalványkód érvénytelen. Ellenőrizze a megadott adatot.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Túl sok érvénytelen utalványkódot adott meg. Várjon, és folytassa később.',
  'Your credentials are wrong. Please contact support.':
    'Hibás hitelesítési adatok. Forduljon az ügyfélszolgálathoz.',
  'Your IP is blocked. Please contact support.':
    'Az IP-címe le van tiltva. Forduljon az ügyfélszolgálathoz.',
  'We could not found what you are looking for. Please contact support.':
    'Nem találtuk, amit keres. Forduljon az ügyfélszolgálathoz.',
  'Dual Mass Flywheel Value': 'Kettős tömegű lendkerék értéke',
  fakeRedDesc: 'Kattintson ide a hamisítvány bejelentéséhez!',
  fakeYellowDesc: 'Kattintson ide a hamisítvány bejelentéséhez!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Be kell jelentkeznie, és a bónuszprogramnak aktívnak kell lennie az Ön országában/fiókjában. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Figyelem',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Eredeti Tolvenhart termék!\n\nTudjon meg többet a Tolvenhart Veritagról és előnyeiről.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Terméke hamisítvány lehet, mivel már többször beolvasták.\n\nKérjük, azonnal lépjen kapcsolatba velünk a termék ellenőrzéséhez.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Az Ön Tolvenhart terméke eredeti, de figyelmeztetést észleltünk.\n\nTovábbi részletekért kattintson ide.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Termékvisszahívás: ezt a terméket díjmentesen kicseréljük. Kérjük, ne szerelje be, és vegye fel velünk a kapcsolatot a csere egyeztetéséhez.',
  'Unknow status. Please contact your Tolvenhart team.':
    'A megadott kód formátuma nem megfelelő.\n\nVigyázat! A hamisított termékek használata fokozott biztonsági kockázattal jár. Biztonságosságuk nem garantálható.\n\nMegjegyzés: ha a sorozatszámot kézzel adta meg, ellenőrizze, hogy helyesen írta-e be.\n\nKattintson ide a kapcsolatfelvételhez.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'A megadott kód formátuma nem megfelelő.\n\nVigyázat! A hamisított termékek használata fokozott biztonsági kockázattal jár. Biztonságosságuk nem garantálható.\n\nKattintson ide a kapcsolatfelvételhez.',
  'Contact Us': 'Kapcsolat',
  'Learn more': 'További információ',
  'Enter the Code': 'Adja meg a kódot',
  'Oops, it seems the QR code scan was not successful!':
    'Hoppá, úgy tűnik, a QR-kód beolvasása nem sikerült!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Semmi gond! A kódot kézzel is megadhatja. Kövesse az alábbi lépéseket:',
  'Identify your product by entering EAN number:': 'Azonosítsa termékét az EAN-szám megadásával:',
  'Enter the serial Number:': 'Adja meg a sorozatszámot:',
  Enter: 'Megadás',
  Cancel: 'Mégse',
  Authenticate: 'Hitelesítés',
  'Incorrect GTIN, please check and try again.': 'Hibás GTIN, ellenőrizze, és próbálja újra.',
  'Incorrect length, please check and try again.': 'Hibás hossz, ellenőrizze, és próbálja újra.',
  'Incorrect serial number, please check and try again.':
    'Hibás sorozatszám, ellenőrizze, és próbálja újra.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Ez egy törölt kód. Ha ilyen kódú csomagot kapott, lépjen kapcsolatba velünk.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Ez egy törölt kód. Ha ilyen kódú csomagot kapott, lépjen kapcsolatba velünk, mert hamisított termékről lehet szó.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Ez érvénytelen állapot. Ha ilyen kódú csomagot kapott, itt léphet kapcsolatba velünk.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Ez érvénytelen állapot. Ha ilyen kódú csomagot kapott, lépjen kapcsolatba velünk, mert hamisított termékről lehet szó.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Ez egy tesztkód, amely csak bemutató célokat szolgál. Ha ilyen kódú csomagot kapott, itt léphet kapcsolatba velünk.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Ez egy inaktív kód. Ha ilyen kódú csomagot kapott, itt léphet kapcsolatba velünk.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag állapot: zöld. Ez egy tesztkód. Ha ilyen kódú csomagot kapott, lépjen kapcsolatba velünk, mert hamisított termékről lehet szó.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag állapot: sárga. Ez egy tesztkód. Ha ilyen kódú csomagot kapott, lépjen kapcsolatba velünk, mert hamisított termékről lehet szó.',
  'Incorrect length. please check and try again.': 'Hibás hossz. Ellenőrizze, és próbálja újra.',
  'Installation video': 'Beszerelési videó',
  'Please select a video:': 'Válasszon videót:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Gratulálunk! Most gyűjtött ${amount} pontot.',
  'Bonus point were claimed by you previously': 'A bónuszpontokat korábban már beváltotta',
  'Bonus points not available': 'Bónuszpontok nem érhetők el',
  'Bonus points not available for this product': 'Ehhez a termékhez nem érhetők el bónuszpontok',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'A bónuszpontokat már beváltotta ekkor: ${time1}, ${time2}.',
  'Bonus points already claimed by another user.':
    'A bónuszpontokat már egy másik felhasználó beváltotta.',
  'Not right? ': 'Nem stimmel? ',
  'Report to us': 'Jelentse nekünk',
  'Scan result page': 'Vissza a termékhez',
  'Main menu': 'Főmenü',
  'Labour time': 'Javítási idők',
  'Please select a vehicle in order to load labour times for this item:':
    'Válasszon járművet a cikkhez tartozó munkaidők betöltéséhez:',
  Unfortunately: 'Sajnos',
  'Watch introduction video': 'Bemutató videó megtekintése',
  'Repair information': 'Javítási információk',
  'Labour time units': 'Javítási idő mértékegysége',
  'Decimal Values (h)': 'Tizedes értékek (h)',
  'Manufacturers Units (lv)': 'Gyártói egységek (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'A bónuszprogram csak bizonyos országok szerviz-/műhelyfelhasználói számára érhető el',

  // Privacy and consent (24)
  'We value your privacy': 'Fontos számunkra az adatvédelem',
  'privacy content':
    'Sütiket és hasonló technológiákat használunk az alkalmazás működtetéséhez, a beállítások megjegyzéséhez és annak megértéséhez, hogyan használják az alkalmazást, hogy fejleszthessük. Némelyikük szükséges az alkalmazás működéséhez; a többit csak az Ön hozzájárulásával használjuk.\n\nKoppintson az Összes elfogadása gombra az összes kategória engedélyezéséhez, vagy a Beállítások kezelése gombra, ha kategóriánként szeretne dönteni. Döntését bármikor módosíthatja a Névjegy oldal Hozzájárulások pontjában.',
  'Accept All': 'Összes elfogadása',
  'Manage choices': 'Beállítások kezelése',
  'Privacy Preferences': 'Adatvédelmi beállítások',
  'Privacy Preferences content':
    'Az alkalmazás használata közben információkat tárolhat vagy olvashat az eszközén, többnyire sütik formájában. Ezek az információk biztosítják, hogy az alkalmazás az elvárt módon működjön, és segítenek fejleszteni. Ön dönti el, mely kategóriákat engedélyezi, kivéve a szükséges sütiket, amelyek nélkül az alkalmazás nem működik.',
  'Required Cookies': 'Szükséges sütik',
  'Functional Cookies': 'Funkcionális sütik',
  'Performance Cookies': 'Teljesítménysütik',
  'Targeted Cookies': 'Célzott sütik',
  'View Cookies': 'Sütik megtekintése',
  'Required Cookies content':
    'Ezek a sütik szükségesek az alkalmazás működéséhez, és nem kapcsolhatók ki. Az Ön műveletei nyomán jönnek létre, például bejelentkezéskor, nyelv és ország választásakor vagy az adatvédelmi beállítások mentésekor.',
  'Functional Cookies content':
    'Ezek a sütik további funkciókat tesznek lehetővé, például a közeli kereskedők keresését és annak a helynek a rögzítését, ahol terméket olvas be vagy bónuszpontot vált be. Ha nem engedélyezi őket, ezek a funkciók nem érhetők el.',
  'Performance Cookies content':
    'Ezekkel a sütikkel megszámolhatjuk a látogatásokat és láthatjuk, mely funkciókat használják, így mérhetjük és javíthatjuk az alkalmazás teljesítményét. Az információk összesítettek. Ha nem engedélyezi őket, nem tudjuk, hogyan használják az alkalmazást.',
  'Targeted Cookies content':
    'Ezek a sütik az érdeklődésének megfelelő tartalmak és ajánlatok megjelenítésére szolgálhatnak. Közvetlenül nem tárolnak személyes adatokat, de azonosítják az eszközét. Ha nem engedélyezi őket, kevésbé releváns tartalmakat fog látni.',
  Confirm: 'Megerősítés',
  'Allow all': 'Összes engedélyezése',
  Cookies: 'Sütik',
  Consents: 'Hozzájárulások',
  'No cookies': 'Nincsenek sütik',
  'Content Restricted': 'Korlátozott tartalom',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Az alábbi tartalom a hozzájárulási beállításai miatt korlátozott. A tartalom megtekintéséhez egyszerűen kapcsolja be az alábbi teljesítménymérés gombot.',
  'Performance Measurement *': 'Teljesítménymérés *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Tudomásul veszem, hogy az opció bekapcsolásával a korábban megadott adatvédelmi hozzájárulásaim frissülnek.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Ez a termék nem tartalmaz bónuszpontot.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Túl sok érvénytelen beváltási kísérlet. Várjon egy ideig a folytatás előtt.',
  'Adjustment data': 'Beállítási adatok',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Válasszon járművet a cikkhez tartozó beállítási adatok betöltéséhez:',
  Notification: 'Értesítés',
  'Notification details': 'Értesítés részletei',
  'Please register or log in to access adjustment data':
    'Regisztráljon vagy jelentkezzen be a beállítási adatok eléréséhez',
  'Accessory list': 'Tartozéklista',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Hűségprogramunk és fiókja csalás vagy külső támadások elleni védelme érdekében fiókját ideiglenesen letiltottuk a bónuszpontok beváltásától. Próbálja újra később.',
  'This push notification is not available anymore.': 'Ez a push értesítés már nem érhető el.',
  'Enter code manually here': 'Itt adhatja meg kézzel a kódot',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'A megadott kód formátuma nem megfelelő.\n\nVigyázat! A hamisított termékek használata fokozott biztonsági kockázattal jár. Biztonságosságuk nem garantálható.\n\nKattintson ide a kapcsolatfelvételhez.',
  reason_masss_collection:
    'Hűségprogramunk és fiókja csalás vagy külső támadások elleni védelme érdekében fiókját ideiglenesen letiltottuk a bónuszpontok beváltásától. Próbálja újra később.',
  reason_invalid: 'Ez a termék nem tartalmaz bónuszpontot.',
  reason_blocked: 'Túl sok érvénytelen beváltási kísérlet. Várjon egy ideig a folytatás előtt.',
  'Get test notification': 'Tesztértesítés kérése',
  'Dev mode': 'Fejlesztői mód',
  'Number of crankshaft bolts': 'Főtengelycsavarok száma',
  'Pilot bearing in DMF': 'Vezetőcsapágy a DMF-ben',
  Ja: 'Igen',
  Nein: 'Nem',
  'Please click here to scan QR Code': 'Kattintson ide a QR-kód beolvasásához',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Jelenleg műszaki problémák vannak. Próbálja újra később. Elnézést kérünk a kellemetlenségért, már dolgozunk a megoldáson. ',
  'You are currently on the staging server!': 'Jelenleg a tesztszerveren van!',
  'Install now': 'Telepítés most',
  'Remind me next time': 'Emlékeztessen legközelebb',
  'Keep current version': 'Jelenlegi verzió megtartása',
  'Scan QR code': 'QR-kód beolvasása',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Az alkalmazás új, $version verziója érhető el. Telepítse a legújabb verziót, és érje el a legújabb funkciókat és információkat.',
  'Track and Trace': 'Nyomon követés',
  Distributor: 'Forgalmazó',
  'Please enter your Customer number below:': 'Adja meg alább az ügyfélszámát:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'A számokat vesszővel vagy új sorban válassza el.',
  Welcome: 'Üdvözöljük',
  'Check against Orders': 'Ellenőrzés a rendelések alapján',
  'To track and verify the returned items, please link on the below link:':
    'A visszaküldött tételek nyomon követéséhez és ellenőrzéséhez kattintson az alábbi hivatkozásra:',
  'Verify returned item': 'Visszaküldött tétel ellenőrzése',
  'Enter GTIN': 'GTIN megadása',
  Verify: 'Ellenőrzés',
  'Caution!': 'Vigyázat!',
  'This product has not been delivered to you.': 'Ezt a terméket nem Önnek szállították.',
  'Back to Verify': 'Vissza az ellenőrzéshez',
  'Verify Success': 'Sikeres ellenőrzés',
  'Please find below the order details:': 'Alább találja a rendelés adatait:',
  'Order number': 'Rendelésszám',
  'Delivery date': 'Szállítási dátum',
  'Read more': 'Tovább olvasom',
  'Contain parts': 'Tartalmazott alkatrészek',
  'QR code details': 'QR-kód adatai',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Sorozatszám:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Olvassa be vagy adja meg a csomagolás QR-kódjának kódjait az érvényesség ellenőrzéséhez:',
  Save: 'Mentés',
  'Edit number': 'Szám szerkesztése',
  points: 'pont',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Termékmegjegyzés\n\nA termék csomagolásán ismert nyomdai hiba található. Ez nem befolyásolja a termék eredetiségét és minőségét.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Francia type mine (hasonló keresés)',
  'Australian number plate': 'Ausztrál rendszám',
  'Denmark number plate': 'Dán rendszám',
  'Brazil number plate': 'Brazil rendszám',
  'French Type Mime': 'Francia type mine',
  'French number plate': 'Francia rendszám',
  'Great Britian number plate': 'Brit rendszám',
  'Indian number plate': 'Indiai rendszám',
  'Italian number plate': 'Olasz rendszám',
  'Maltese number plate': 'Máltai rendszám',
  'New Zealand number plate': 'Új-zélandi rendszám',
  'Portuguese number plate': 'Portugál rendszám',
  VIN: 'Alvázszám',
  'Number plate': 'Rendszám',
  'Area code': 'Körzetszám',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Jelentkezzen be GARAVIST felhasználói fiókjával a rendszám szerinti kereséshez bizonyos országokban. ',
  'Veritag beta feature': 'Veritag béta funkció',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Ha meghívást kapott béta nyomkövetési funkciónk kipróbálására, adja meg alább ügyfélszámát:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Jelszó visszaállítása',
  'Forget password | GARAVIST': 'Jelszó visszaállítása | GARAVIST',
  'Extra points': 'Extra pontok',
  'Including $value extra bonus points from ': 'Beleértve $value extra bónuszpontot innen: ',
  'DMF Campaign': 'DMF kampány',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Nem kaptunk megfelelő választ a TrueOrigin szolgáltatástól. Próbálja újra.',
  'Notice our <b>mounting instruction</b> for this product':
    'Vegye figyelembe a termék <b>szerelési útmutatóját</b>',
  'Assembly Information': 'Szerelési információk',
  Dealer: 'Kereskedő',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'A kiválasztott országban/régióban nincs kereskedő. Válasszon másik régiót az alkalmazás beállításaiban.',
  'User location': 'Felhasználó helye',
  'City, postcode or address': 'Város, irányítószám vagy cím',
  'Type in': 'Írja be',
  Distance: 'Távolság',
  'Dealer Clear all': 'Törlés',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'A felhasználói hely bekapcsolásához engedélyére van szükségünk. Engedélyezze a funkcionális sütiket az adatvédelmi beállításokban. Lépjen ide: „Adatvédelmi beállítások -> Funkcionális sütik”',
  'More on this product': 'Továbbiak a termékről',
  'Collect <b>$point points</b> now': '<b>$point</b> pont + RMI hozzáférés',
  'Serial Number': 'Sorozatszám',
  'More info': 'További infó',
  '$value additional points come from the promotion.': '$value további pont az akcióból származik.',
  'Notice our mounting instruction for this product':
    'Vegye figyelembe a termék szerelési útmutatóját',
  'Warranty claims made simple': 'Egyszerű garanciális igények',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Gond van a termékkel? Kövessen néhány egyszerű lépést igénye benyújtásához, a többiről mi gondoskodunk, hogy terméke kifogástalan állapotban maradjon!',
  'Create a warranty claim now': 'Garanciális igény benyújtása most',
  'You are now in $country.': 'Most itt van: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Fiók törlése',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Véglegesen törölni szeretné Tolvenhart Wayfarion ID-ját? A hozzá kapcsolt összes fiók és az összegyűjtött bónuszpontok is törlődnek. A kérés feldolgozása eltarthat egy ideig.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Kérem a Tolvenhart Wayfarion ID-mhoz tartozó összes fiók adatainak törlését. Az ehhez az ID-hoz kapcsolt összes fiók mostantól le van tiltva.',
  'Request deletion': 'Törlés kérése',
  'Your account was deleted': 'Fiókja sikeresen törölve!',
  'Scan Veritag': 'Veritag beolvasása',
  'Redeam Paper Coupon': 'Papírkupon beváltása',
  'Browse Bonus Shop': 'Bónuszbolt böngészése',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'A Tolvenhart Veritag a dobozok külső oldalán, a termékcímkén található',
  'Enter Veritag manually': 'Veritag kézi megadása',
  'Scan QR Code': 'QR-kód beolvasása',
  'Enter Coupon': 'Kupon megadása',
  'Enter Serial Number': 'Sorozatszám megadása',
  'Enter your GTIN': 'Adja meg a GTIN-t',
  'e.g. 1 234967 898765': 'pl. 1 234967 898765',
  'e.g. 1234567891234567': 'pl. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'A fenti ábra segítségével keresse meg terméke GTIN/EAN-számát és sorozatszámát.',
  'Original Tolvenhart Product': 'Eredeti Tolvenhart termék',
  'Learn more about the Tolvenhart Veritag and its benfits': 'A Tolvenhart Veritag előnyei',
  'Code Scanned Multiple Times': 'Többször beolvasott kód',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Terméke hamisítvány lehet. Az ellenőrzéshez lépjen kapcsolatba velünk.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Ez a kód érvénytelen, ezért hamisítványnak minősül. A hamisított termékek biztonsági kockázatot jelentenek. Kérjük, azonnal lépjen kapcsolatba velünk.',
  'Counterfeit Product': 'Hamisított termék',
  'Product Status Invalid': 'Érvénytelen termékállapot',
  'The status for this code is not valid. Please Contact us for more details.':
    'A kód állapota nem érvényes. További részletekért lépjen kapcsolatba velünk.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag teszt',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Ez a tesztkód csak bemutató célokat szolgál. Ha ilyen kódú dobozt kapott, lépjen kapcsolatba velünk.',
  'Product at Warning Status': 'Figyelmeztetett állapotú termék',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Erre a Tolvenhart termékre figyelmeztetést adtak ki. További részletekért lépjen kapcsolatba velünk.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'FIGYELMEZTETÉS! Terméke visszahívás alá esik. Ne szerelje be és ne értékesítse, és azonnal lépjen kapcsolatba velünk.',
  'Product Recall': 'Termékvisszahívás',
  'Produkt Hinweis': 'Termékmegjegyzés',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'A termék csomagolása nyomdai hibát tartalmaz. Ez nem befolyásolja a termék eredetiségét vagy minőségét',
  'Product Code Invalid': 'Érvénytelen termékkód',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Ez a kód érvénytelen. Vigyázat! A hamisított termékek fokozott biztonsági kockázatot jelentenek. Ha a sorozatszámot kézzel adta meg, ellenőrizze, hogy helyesen írta-e be. Lépjen kapcsolatba velünk.',
  'Erfahren Sie mehr über Veritag': 'Tudjon meg többet a Veritagról',
  'Contact us': 'Kapcsolat',
  'View before': 'Korábbiak megtekintése',
  Line: 'Sor',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Ez a QR-kód nem Tolvenhart QR-kód, ezért nem olvasható be. Ha ez a QR-kód Tolvenhart termék csomagolásán található, forduljon termékhamisítás elleni osztályunkhoz: $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Olvassa be Tolvenhart termékét</a> az ingyenes RMI hozzáférésért!',
  'Delete account': 'Fiók törlése',
  'Ensure a perfect fit': 'Tökéletes illeszkedés',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'A szakszerű beszerelés a biztonság és a teljesítmény kulcsa. Kövesse részletes szerelési útmutatónkat a biztonságos és megbízható beépítésért.',
  'View mounting instructions': 'Szerelési útmutató megtekintése',
  'GARAVIST Bonus Program': 'GARAVIST bónuszprogram',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Gyűjtsön <b>$bonus bónuszpontot</b>, és férjen hozzá ingyenesen a gyári előírásoknak megfelelő javítási és karbantartási információkhoz műhelyportálunkon.',
  'Get your benefits': 'Vegye igénybe előnyeit',
  'You need to be logged-in to use this feature.': 'A funkció használatához be kell jelentkeznie.',
  'Your account is not authorized to use this feature.':
    'Fiókja nem jogosult a funkció használatára.',
  'Copied to the clipboard': 'Vágólapra másolva',
  'There is no camera here. Enter the code by hand instead.':
    'Itt nincs kamera. Adja meg a kódot kézzel.',
  'Choose an address from the suggestions.': 'Válasszon egy címet a javaslatok közül.',
} satisfies Record<TextKey, string>;

/**
 * The table is the module's sole export, so an importer picks its own local name for it. It keeps
 * the type inferred from the literal, because satisfies checks the object without widening it to
 * Record<TextKey, string>; reading it with any TextKey still gives a string. Every importer
 * receives the same object, and it is neither frozen nor readonly, so assigning to an entry at run
 * time would change that text for all of them.
 */
export default hu;
