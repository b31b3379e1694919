// The Estonian table: the app's texts in Estonian under every key of the English
// reference table (./en) and in its order.
//
// Names and abbreviations keep the reference texts; the spec book is "SpecLedger"
// in every region, and the US edition of the bearing brand carries the
// three-letter abbreviation. The postal-code label stays English. The privacy and
// terms links of the United States and Canada open the Estonian pages of the
// portal's US site; in Mexico the terms link opens the mobile legal texts.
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
  PRIVACY_POLICY_LINK_US_CA_ET,
  TERMS_LINK_MX_APPLEGAL,
  TERMS_LINK_US_CA_ET,
} from './deploymentTexts';
import type { TextKey } from './types';

/**
 * The values are plain quoted strings, not template literals, so ${location}, ${vinlength},
 * ${points}, $value and {{hotline}} stay in the text as literal markers and must be kept character
 * for character when a translation is reworded. With 16 put in for ${vinlength}, the length
 * message would read "VIN-i pikkus on 16 märki". Keys must match exactly too, including their
 * misspellings, trailing spaces, non-breaking spaces and case: 'Spec book' and 'Spec Book' are
 * separate entries. The hotline texts hold '\\n', a backslash followed by n, whereas '\n'
 * elsewhere is a real line break. The closing satisfies clause checks keys and value types at
 * compile time only, not wording or markers.
 */
const et = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Aadress',
  contactScreenEmailTitle: 'E-post',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Faks',
  'Service hotline': 'Teenindustelefon',
  'Mail address': 'Postiaadress',
  DocAllBrand: 'Kõik kaubamärgid',
  filterTitle: 'Valige',
  filterAssemblyGroup: 'Koostegrupp',
  filterBrand: 'Kaubamärk',
  filterPartType: 'Osa tüüp',
  'Product Range': 'Tootevalik',

  // Common words and messages (20)
  navBackBtn: 'Tagasi',
  exitToast: 'Väljumiseks vajutage uuesti tagasi-nuppu',
  yes: 'jah',
  no: 'ei',
  ok: 'OK',
  empty: 'Tühi',
  total: 'Kokku',
  connectionLostTitle: 'Ühendus katkes',
  connectionLostText:
    'Toote- ja sõidukiandmeid ei saanud praegu Opticati veebiteenusest laadida. Kontrollige ühendust ja proovige hiljem uuesti. Kui probleem kordub sageli, võtke ühendust toega.',
  loadMore: 'Laadi veel',
  noResult: 'Tulemusi ei leitud!',
  delHistoryHint: 'Kas soovite tõesti kogu ajaloo kustutada?',
  Country: 'Riik',
  Search: 'Otsing',
  'United States': 'Ameerika Ühendriigid',
  Canada: 'Kanada',
  Mexico: 'Mehhiko',
  en: 'Inglise',
  fr: 'Prantsuse',
  es: 'Hispaania',

  // Menu labels (10)
  menuLabelProductSeatch: 'Tooteotsing',
  menuLabelVehicleSeatch: 'Sõidukiotsing',
  menuLabelVideos: 'Videod',
  menuLabelDocuments: 'Dokumendid',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Seaded',
  menuLabelHome: 'Avaleht',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Tehniline raamatukogu',
  'Product range': 'Tootevalik',

  // Product detail labels (29)
  productDetailScreenManuText: 'Tootja',
  productDetailScreenManuText_name: 'Nimi',
  productDetailScreenManuText_name2: 'Nime lisa',
  productDetailScreenManuText_city: 'Linn',
  productDetailScreenManuText_country: 'Riik',
  productDetailScreenManuText_email: 'E-post',
  productDetailScreenManuText_fax: 'Faks',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Tänav',
  productDetailScreenManuText_street2: 'Tänava lisa',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Zip',
  productDetailGeneralBrand: 'Kaubamärk',
  productDetailGeneralArticleNumber: 'Artikli number',
  productDetailGeneralProductGroup: 'Tootegrupp',
  productDetailGeneralIntro: 'Sissejuhatus',
  productDetailGeneralReplacesArticles: 'Asendab',
  productDetailGeneralReplacedByArticles: 'Asendatud tootega',
  productDetailGeneralTradeNumbers: 'Kaubanumber',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Üldine',
  productDetailDetailCriteria: 'Kriteeriumid',
  productDetailDetailVehicleCriteria: 'Sõiduki kriteeriumid',
  productDetailDetailOENumber: 'OE number',
  productDetailDetailVehicleLinkages: 'Sõidukite sobivus',
  productDetailDetailManufacturer: 'Tootja',
  itemPartNumber: 'Artikli/osa number',
  itemPartStatus: 'Artikli/osa olek',
  info: 'Info',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare kaubamärgi ID',
  'AutoCare Brand Label': 'AutoCare kaubamärgi silt',
  'Part Number': 'Osa number',
  'Part Type': 'Osa tüüp',
  'Is Hazardous Material': 'Ohtlik materjal',
  'Has ACES Applications': 'On ACES rakendusi',
  'Item Quantity Size': 'Pakendi suurus',
  'Container Type': 'Mahuti tüüp',
  'Quantity Per Application': 'Kogus rakenduse kohta',
  'Minimum Order Quantity': 'Minimaalne tellimiskogus',
  Yes: 'Jah',
  No: 'Ei',
  Description: 'Kirjeldus',
  'Extended Product Information': 'Laiendatud tooteteave',
  'Product Attributes (PAdb)': 'Toote omadused (PAdb)',
  'Product Attributes (Custom)': 'Toote omadused (kohandatud)',
  'Vehicle Linkages': 'Sõidukite sobivus',
  'No vehicle linkages found!': 'Sõidukite sobivust ei leitud!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Otsingutulemus',
  productListScreenPartStatusText: 'Olek',
  productListScreenPartLoadNext: 'Laadi järgmine leht',
  productListScreenPartListEnd: 'Lõpp',
  productSearchScreenTitle: 'Tooteotsing',
  productSearchHistory: 'Tooteajalugu',
  productSearchInputPlaceHolder: 'Osa nr, OE nr, EAN-kood',
  SettingScreenTitle: 'Seaded',
  SettingScreenLang: 'Rakenduse keel',
  SettingScreenClearHistory: 'Kustuta otsinguajalugu',
  SettingScreenClear: 'Kustuta',
  SettingScreenClearCancel: 'Tühista',
  clearSusTitle: 'Kustutamine õnnestus',
  clearSusText: 'Kogu otsinguajalugu on edukalt kustutatud.',
  Language: 'Keel',
  intro1: 'Rätseplahendused',
  intro2: 'autode varuosade järelturule',
  startBtn: 'Alusta',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Sõidukiotsing',
  vehicleSearchHistory: 'Sõidukiajalugu',
  vehicleSearchVIMPlaceholder: 'VIN-kood',
  vehicleSearchPassenger: 'Sõiduauto',
  vehicleSearchCommercial: 'Tarbesõiduk',
  vehicleSearchManuTitle: 'Valige tootja',
  vehicleSearchModelSelectScreenTitle: 'Valige mudel',
  vehicleSearchPresent: 'Praegu',
  vehicleSearchTotal: 'Kokku',
  vehicleSearchTypeSelectScreenTitle: 'Valige sõiduki tüüp',
  vehicleSearchConstructionYear: 'Valmistamisaasta',
  vehicleSearchMotorYype: 'Mootori tüüp',
  vehicleSearchVinScreenTitle: 'Otsi VIN-koodi',
  vehicleSearchVinScreenSorry: 'Vabandust.',
  vehicleSearchVinScreenNoVehicle: 'Me ei suutnud ühtegi sõidukit tuvastada.',
  vehicleSearchVinScreenManuText:
    'Me ei suutnud sõidukit tuvastada, kuid tootja leiti. Valige tootja või otsige uut VIN-koodi.',
  vehicleSearchVinScreenManuModelText:
    'Me ei suutnud sõidukit tuvastada, kuid tootja ja mudel leiti. Valige tootja/mudel või otsige uut VIN-koodi.',
  vehicleSearchVinScreenNotExistText: 'Tulemusi ei leitud. Sisestage teine number.',
  vehicleSearchTabP: 'Sõiduauto',
  vehicleSearchTabO: 'Tarbesõiduk',
  vehicleSearchVINManufacture: 'Tootja',
  vehicleSearchVINModel: 'Mudel',
  vehicleSearchConstructionType: 'Kere tüüp',
  vehicleSearchPower: 'Võimsus',
  vehicleSearchCylinderCapacity: 'Töömaht',
  selectModelYear: 'Valige mudeliaasta',
  Cars: 'Sõiduautod',
  'Medium/Heavy Trucks': 'Keskmised/rasked veokid',
  Trucks: 'Veokid',
  'Utility Vehicles': 'Kommertssõidukid',
  'VIN number': 'VIN-kood',
  'VIN Number': 'VIN-kood',

  // VIN check messages (4)
  'vin illegal character template': 'VIN sisaldab lubamatut märki kohal ${location}.',
  'vin illegal leng template': 'VIN-i pikkus on ${vinlength} märki. Märkide koguarv peab olema 17.',
  'vin illegal character leng template':
    'VIN sisaldab lubamatut märki kohal ${location}. VIN-i pikkus on ${vinlength} märki. Märkide koguarv peab olema 17',
  'Invalid VIN (check digit failed).': 'Vigane VIN (kontrollnumber ei sobi).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Kõik kategooriad',
  'All media': 'Kõik meediumid',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Sõiduautod/veokid',
  'Medium/Heavy Duty Trucks': 'Keskmised/rasked veokid',
  'There are no results found for this search/filter criteria.':
    'Nende otsingu-/filtrikriteeriumidega tulemusi ei leitud.',
  Qty: 'Kogus',
  Position: 'Asend',
  Application: 'Rakendus',
  Notes: 'Märkused',
  'Connection lost, Please try again later.': 'Ühendus katkes, proovige hiljem uuesti.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Rätseplahendused autode varuosade järelturule',
  'Product Search': 'Tooteotsing',
  'Spec Book': 'SpecLedger',
  Settings: 'Seaded',
  'Vehicle Search': 'Sõidukiotsing',
  'Tec Library': 'Tehniline raamatukogu',
  Hotline: 'Tolvenhart GARAVIST infoliin',
  Contact: 'Kontakt',
  Filter: 'Filter',
  'Clear all': 'Tühjenda kõik',
  Apply: 'Rakenda',
  Vehicle: 'Sõiduk',
  'Assembly Group': 'Koostegrupp',
  Brand: 'Kaubamärk',
  'No items found for search criteria!': 'Otsingukriteeriumidele vastavaid tooteid ei leitud!',
  'Back to vehicle search': 'Tagasi sõidukiotsingusse',
  Close: 'Sulge',
  About: 'Teave',
  Slideshow: 'Slaidiesitlus',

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
  Address: 'Aadress',
  Website: 'Veebisait',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Jälgige meid',
  'Follow us on': 'Jälgige meid kanalis',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Toote spetsifikatsioonid',
  Bearings: 'Laagrid',
  Bearing: 'Laager',
  Seals: 'Tihendid',
  'Ball Bearing': 'Kuullaager',
  Cup: 'Välisrõngas',
  Cone: 'Siserõngas',
  'Needle Bearing': 'Nõellaager',
  'Cylindrical Roller Bearing': 'Silindriline rull-laager',
  'Tapered Roller Bearing': 'Kooniline rull-laager',
  'Generation 1': '1. põlvkond',
  'Inner diameter': 'Siseläbimõõt',
  'Outer diameter': 'Välisläbimõõt',
  'Outer Race width': 'Välisrõnga laius',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo USA',
  Clear: 'Tühjenda',
  Tolerance: 'Tolerants',
  Number: 'Number',
  'Dimension Key:': 'Mõõtmete võti:',
  'Bearing bore (inner) diameter': 'Laagri ava (sise)läbimõõt',
  'bearing outer diameter': 'Laagri välisläbimõõt',
  'Outer race width': 'Välisrõnga laius',
  'Inner Diameter [inch]': 'Siseläbimõõt [toll]',
  'Outer Diameter [inch]': 'Välisläbimõõt [toll]',
  'Outer Race Width [inch]': 'Välisrõnga laius [toll]',
  'Shaft Diameter [inch]': 'Võlli läbimõõt [toll]',
  'Bore Diameter [inch]': 'Ava läbimõõt [toll]',
  'Seal Width [inch]': 'Tihendi laius [toll]',
  Shaft: 'Võll',
  inch: 'toll',
  Bore: 'Ava',
  'Seal lip material': 'Tihendihuule materjal',
  Style: 'Stiil',
  'Shaft Diameter': 'Võlli läbimõõt',
  'Bore Diameter': 'Ava läbimõõt',
  'Seal Width': 'Tihendi laius',
  'Seal width': 'Tihendi laius',
  'Construction Style': 'Konstruktsioon',
  'Brand Qvo': 'Kaubamärk Qvo',
  Metal: 'Metall',
  'Auxiliary lip': 'Abihuul',
  'Inner Shell': 'Sisekest',
  Spring: 'Vedru',
  Rubber: 'Kumm',
  'External Sealed': 'Väliselt tihendatud',

  // History, search and voice input (9)
  'Clear Search History': 'Kustuta otsinguajalugu',
  'Coming soon': 'Tulekul',
  Main: 'Peamine',
  'Back to product search': 'Tagasi tooteotsingusse',
  'Comparable number': 'Võrreldav number',
  'Bar Code': 'Vöötkood',
  'Hold to Speak': 'Rääkimiseks hoidke all',
  'Click to activete': 'Aktiveerimiseks klõpsake',
  Stop: 'Stopp',

  // Spoken characters and numbers (22)
  dot: 'punkt',
  got: 'got',
  flash: 'flash',
  point: 'punkt',
  comma: 'koma',
  dash: 'kriips',
  underscore: 'allkriips',
  space: 'tühik',
  slash: 'kaldkriips',
  'full stop': 'punkt',
  period: 'punkt',
  hyphen: 'sidekriips',
  zero: 'null',
  one: 'üks',
  two: 'kaks',
  three: 'kolm',
  four: 'neli',
  five: 'viis',
  six: 'kuus',
  seven: 'seitse',
  eight: 'kaheksa',
  ten: 'kümme',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Privaatsuspoliitika',
  'Terms & Conditions': 'Tingimused',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA_ET,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA_ET,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA_ET,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA_ET,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Muud',
  'Scan Barcode': 'Skanni vöötkood',
  'Permission to use camera': 'Kaamera kasutamise luba',
  'We need your permission to use your camera': 'Vajame teie kaamera kasutamiseks teie luba',
  menuLabelDealer: 'Edasimüüja',
  'United Kingdom': 'Ühendkuningriik',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Märkus',
  'Please enter full part number in order to find DMF specifications!':
    'DMF-i spetsifikatsioonide leidmiseks sisestage täielik osa number!',
  'Max. Freeplay': 'Maks. vaba käik',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maksimaalne vaba käik Daxi DMF-i testimisseadmega',
  'Measuring Freeplay with DMF installed on the car:':
    'Vaba käigu mõõtmine autole paigaldatud DMF-il:',
  'Fix the primary mass': 'Fikseerige primaarmass',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Pöörake sekundaarmassi vastupäeva, kuni tunnete vedru survet (vt märkust hõõrdekontrollplaadi kohta), seejärel laske sel tagasi liikuda',
  'Zero the testing tool gauge': 'Nullige testimisseadme näidik',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Tehke sama päripäeva ja võrrelge testimisseadme vaba käigu nurka (osa nr 612 5931 47) vastava lubatud väärtusega',
  'Rgin gear teeth': 'Hammasvöö hambad',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maksimaalne vaba käik ilma Daxi DMF-i testimisseadmeta',
  'Measuring Freeplay by counting ring gear teeth':
    'Vaba käigu mõõtmine hammasvöö hammaste loendamisega',
  'Mark the secondary mask relevant to the ring gear':
    'Märkige sekundaarmassi asend hammasvöö suhtes',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Tehke sama päripäeva, märkige uus asend ja loendage hammasvöö hambad kahe märgi vahel',
  'Compare it against the relevant tolerance value': 'Võrrelge seda vastava lubatud väärtusega',
  'Max. rock': 'Maks. lõtk',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maksimaalne lõtk (mm) Daxi DMF-i testimisseadmega',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Laagri lõtku mõõtmine autole paigaldatud DMF-il laagri või puksi kulumise kontrollimiseks:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Lükake piluga hooba ettevaatlikult mootori poole (näiteks pöidlaga), kuni tunnete takistust',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Hoidke piluga hooba selles asendis, seades samal ajal indikaatori näidu “0” peale',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Tõmmake hooba ettevaatlikult vastassuunas (näiteks sõrmega), kuni tunnete takistust. Lugege indikaatori näit ja võrrelge mõõtetulemust vastava lubatud väärtusega',
  'Friction control plate': 'Hõõrdekontrollplaat',
  'Friction Control Plate': 'Hõõrdekontrollplaat',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Mõnel DMF-il on sisemine hõõrdekontrollplaat, mis tuntakse sekundaarmassi pööramisel kõva piirajana. Vaba käigu mõõtmiseks rakendage lisajõudu ja pöörake sekundaarmassi edasi, mõne kraadi kaupa.',
  'Torque setting': 'Pingutusmomendid (Nm)',
  'DMF Bolts / Torque': 'DMF-i poldid / pingutusmoment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikrokapseldatud poldid ja venituspoldid tuleb asendada järgmistel põhjustel:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikrokapseldatud poldid eraldavad siduriruumi mootoriõliga täidetud väntvõlliruumist',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapseldamine toimib lisaks poldilukuna',
  'When removing the bolts, those functions are lost':
    'Poltide eemaldamisel need funktsioonid kaovad',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Venituspoldid tuleb pingutada kindla momendini (ja mõnel juhul lisaks kindla nurga võrra)',
  'Doing so the stretch bolt becomes an elastic bolt': 'Nii muutub venituspolt elastseks poldiks',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Seega saavutatakse elastse poldi vajalik moment ainult selle esimesel paigaldamisel',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Pange tähele: mõnel juhul on ühe DMF-i jaoks erinevad poldikomplektid ja seega erinevad pingutusmomendid. Kui väärtusi ei kuvata, võtke ühendust GARAVISTi teenindustelefoniga.',
  'Bolts required': 'Vajalikud poldid',
  FRICTION_CONTROL_PLATE_0: 'Ei',
  FRICTION_CONTROL_PLATE_1: 'Jah',

  // Guided tour (24)
  text_body_01: 'Tehke meie lühike ringkäik ja avastage rakenduse peamised funktsioonid.',
  text_body_02: 'Leidke Tolvenharti osade tooteandmed ja paigaldusjuhised.',
  text_body_02_01: 'Registreeritud GARAVISTi kasutajad saavad juurdepääsu kogu TecDoc kataloogile.',
  text_body_03: 'Leidke valitud sõidukile õiged osad.',
  text_body_03_01: 'Valige sõiduk oma riigi või teiste riikide sõidukipargist.',
  text_body_03_02: 'Tuvastage sõidukid VIN-koodi järgi või valige need otsinguajaloost.',
  text_body_04: 'Otsige OE numbri, osa numbri või EAN-koodi järgi.',
  text_body_04_01: 'Skannige pakendil olev vöötkood telefoni kaameraga.',
  text_body_05: 'Saage olulist teavet Daxi kahemassiliste hoorataste kohta.',
  text_body_05_01: 'Leidke laagreid ja tihendeid nende spetsifikatsioonide järgi.',
  text_body_06: 'Lisafunktsioonide kasutamiseks logige sisse oma tasuta GARAVISTi kontoga.',
  text_body_06_01: 'Avage meediateegi dokumendid ja videod.',
  text_body_06_02:
    'GARAVISTi kasutajad saavad tasuta juurdepääsu Ühendkuningriigi TecDoc kataloogile.',
  text_title_01: 'Tere tulemast',
  text_title_02_opticat: 'Tolvenharti osad',
  text_title_02_tecdoc: 'Tolvenharti osad ja TecDoc kataloog',
  text_title_03: 'Sõidukiotsing',
  text_title_04: 'Osade otsing: vöötkoodi skannimine ja OE number, sh häälotsing',
  text_title_05: 'SpecLedger',
  text_title_06: 'Sisselogimise eelis',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Lojaalsusprogramm',
  text_body_07_01:
    'Igal Tolvenharti pakendil on Veritag: ainulaadne tootekood sildil.\n\nSkannige see, et kontrollida toote ehtsust ning avada tooteteave, paigaldusjuhised ja boonuspunktid.',
  text_body_08_01:
    'Liituge GARAVISTi boonusprogrammiga ja koguge boonuspunkte iga skannitud Tolvenharti toote eest.\n\nVahetage punktid liikmete boonuspoes atraktiivsete auhindade vastu.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Osa number, OE või EAN',
  'Max. Freeplay (˚)': 'Maks. vaba käik (˚)',
  'Ring Gear Teeth (No.)': 'Hammasvöö hambad (arv)',
  'Max. Rock (mm)': 'Maks. lõtk (mm)',
  'Torque settings (Nm)': 'Pingutusmomendid (Nm)',
  Catalogue: 'Kataloog',
  'Tolvenhart UK': 'Tolvenhart Ühendkuningriik',
  'Tolvenhart North America': 'Tolvenhart Põhja-Ameerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Jätka',
  button_start: 'Alustage kohe!',
  login_title: 'Sisselogimine',
  login_requiered: 'Sisselogimine on nõutav',
  login_requiered_text: 'Logige sisse oma GARAVISTi kasutajakontoga',
  login_access_text:
    'Lisafunktsioonidele ja sisule juurdepääsuks logige sisse oma GARAVISTi kasutajakontoga',
  login_register_text: 'Registreeruge tasuta',
  login_not_now: 'Mitte praegu',
  login_username: 'GARAVISTi kasutajakonto',
  login_password: 'Parool',
  login_register: 'Registreeru',
  login_no_login: 'Jätka sisse logimata',
  login_register_text_2:
    'Toote- ja sõidukiotsingul on juurdepääs kogu valitud riigi TecDoc kataloogile.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Osade otsing',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Meediateek',
  'Please sign in with your GARAVIST user account.': 'Logige sisse oma GARAVISTi kasutajakontoga.',
  'Wrong username or password': 'Vale kasutajanimi või parool',
  'Unknow error, please try again': 'Tundmatu viga, proovige uuesti.',
  'My Account': 'Minu konto',
  'You are currently logged in as: ': 'Olete sisse logitud kasutajana: ',
  'View account in GaraVist portal >': 'Vaata kontot GARAVISTi portaalis >',
  Logout: 'Logi välja',
  'Access further expert content as installation manuals and view instruction videos.':
    'Juurdepääs täiendavale eksperdisisule, nagu paigaldusjuhendid ja õppevideod.',
  error: 'viga',
  'This feature is coming soon!': 'See funktsioon on peagi tulekul!',
  'No items found': 'Tooteid ei leitud',
  'No items found for search criteria within':
    'Otsingukriteeriumidele vastavaid tooteid ei leitud kataloogis',
  'No items found for search criteria within UK Catalogue':
    'Otsingukriteeriumidele vastavaid tooteid ei leitud Ühendkuningriigi kataloogis',
  Catalog: 'Kataloog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Liiga palju tulemusi',
  'Too many results. Please specify your search results':
    'Liiga palju tulemusi. Täpsustage otsingut',
  Reload: 'Laadi uuesti',
  'All Tecdoc parts for Vehicle': 'Kõik sõiduki TecDoci osad',
  'Tolvenhart Parts': 'Tolvenharti osad',
  'Browse by Tolvenhart brands': 'Sirvi Tolvenharti kaubamärkide järgi',
  'Browse by product group': 'Sirvi koostegruppide järgi',
  'Access all TecDoc parts for this vehicle': 'Juurdepääs kõigile selle sõiduki TecDoci osadele',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Logige sisse oma GARAVISTi kontoga, et saada tasuta juurdepääs kogu Ühendkuningriigi TecDoc kataloogile',
  Tolvenhart_subtext: 'Arukad lahendused keerukateks remontideks',

  // Product range (38)
  Transmission: 'Käigukast',
  engine: 'Mootor',
  chassis: 'Šassii',
  dax_desc: 'Maailma juhtiv sidurtehnoloogia tarnija',
  xom_desc: 'Täppisosad mootori kõigile neljale põhisüsteemile',
  qvo_desc: 'Uuenduslike šassiitehnoloogiate juhtiv arendaja',
  'Clutch System': 'Sidurisüsteem',
  Flywheel: 'Hooratas',
  'Release System': 'Väljalülitussüsteem',
  'Gear Box': 'Käigukast',
  FEAD: 'FEAD',
  'Timing Drive': 'Ajamisüsteem',
  'Valve Train': 'Klapimehhanism',
  'Cooling System': 'Jahutussüsteem',
  'Front End Auxiliary Drive': 'Esiotsa abiseadmete ajam',
  'Drive Shaft': 'Veovõll',
  'Wheel Bearings': 'Rattalaagrid',
  'Strut Components': 'Amordi komponendid',
  'Steering & Suspension': 'Rool ja vedrustus',
  'Engine & Transmission': 'Mootor ja käigukast',
  'Engine and Transmission Mounts': 'Mootori ja käigukasti tugipadjad',
  prod_desc_01: 'Valige sõiduk',
  prod_desc_02: 'Sirvige koostegruppe',
  prod_desc_03: 'Otsi numbri järgi (nt OE)',
  prod_desc_04: 'Leidke vajalikud osad:',
  prg_dax_CLUTCH_SYSTEM:
    'Daxi sidurikomplektid ühendavad siduriketta, survekorvi ja väljalülituslaagri OE-kvaliteedis. Osad on omavahel sobitatud kiireks ja usaldusväärseks remondiks.',
  prg_dax_FLYWHEEL:
    'Daxi kahemassilised hoorattad summutavad mootori väändevõnkeid ja kaitsevad kogu jõuülekannet. Hooratta ja siduriga komplektid muudavad vahetuse kiireks ja ohutuks.',
  prg_dax_RELEASE_SYSTEM:
    'Väljalülituslaagritest kontsentriliste töösilindrite ja siduri peasilindriteni: Daxi väljalülitussüsteemid tagavad siduri täpse juhtimise.',
  prg_dax_TRANSMISSION:
    'Daxi käigukastiosad manuaal- ja automaatkäigukastidele – välja töötatud OE-tarnija oskusteabega sujuvate ja täpsete käiguvahetuste jaoks.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xomi FEAD-komplektid rihmade, pingutite, vaherullikute ja vabajooksuga rihmaratastega käitavad kõiki mootori abiseadmeid usaldusväärselt ja vaikselt.',
  prg_xom_TIMING_DRIVE:
    'Xomi hammasrihma- ja jaotusketikomplektid sisaldavad kõiki professionaalseks remondiks vajalikke osi alates pingutitest ja vaherullikutest kuni veepumpadeni.',
  prg_xom_VALVE_TRAIN:
    'Xomi klapimehhanismi komponendid, nagu hüdrotõukurid, nookurid ja nukkvõllid, tagavad täpse gaasijaotuse ja väikese kulumise.',
  prg_xom_COOLING_SYSTEM:
    'Xomi veepumbad ja termostaadid hoiavad mootorit ideaalsel töötemperatuuril.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo veovõllid ja püsikiiruslikud liigendid kannavad mootori võimsuse ratastele sujuvalt ka suurte roolinurkade korral.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo rattalaagrikomplektid sisaldavad kõiki vajalikke paigaldusosi. Need tagavad ohutu juhitavuse ja pika kasutusea.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo amortisaatori tugipadjad ja laagrid vähendavad müra ja vibratsiooni ning hoiavad roolimise täpsena.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo rooli- ja vedrustusosad, nagu roolivardaotsad, kuulliigendid ja õõtshoovad, tagavad stabiilse juhitavuse ja sõidumugavuse.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo mootori ja käigukasti tugipadjad neelavad vibratsiooni ja hoiavad jõuallika kindlalt paigal.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Sirvige tootegruppe',
  'DMF Values': 'DMF-i väärtused',
  'Note for DMF Testing': 'Märkus DMF-i testimise kohta',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF tuleb vahetada, kui lõtku või vaba käigu piirid on ületatud või kui esineb märke järgmisest:',
  'Excessive grease loss': 'Liigne määrdekadu',
  'Friction face damage': 'Hõõrdepinna kahjustus',
  'Unusual noise': 'Ebatavaline müra',
  'Clutch damage': 'Siduri kahjustus',
  'Further consideration should be given to:': 'Lisaks tuleb arvestada:',
  'How the vehicle is used (or abused)': 'Kuidas sõidukit kasutatakse (või koormatakse)',
  'Whether the DMF will last another clutch cycle': 'Kas DMF peab vastu veel ühe siduri eluea',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Kasutage õige remondi tagamiseks meie DMF-i testimisseadet:',
  'Engine code': 'Mootorikood',
  'Parts list': 'Osade loend',
  'Main article': 'Põhiartikkel',
  'Engine Code': 'Mootorikood',
  'Type in engine code': 'Sisestage mootorikood',
  'Also Part Of': 'Kuulub ka komplekti',
  'GaraVist portal': 'GARAVISTi portaal',
  'Register | GARAVIST': 'Registreerimine | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenharti osad / TecDoc kataloogisüsteem',
  tecdoc_guide_2_text_1:
    'Leidke kõigi Tolvenharti remondilahenduste tooteteave ja paigaldusjuhised.',
  tecdoc_guide_2_text_2:
    'Registreeritud GARAVISTi kasutajad saavad juurdepääsu kogu TecDoc kataloogile.',
  tecdoc_guide_3_title: 'Sõidukiotsing',
  tecdoc_guide_3_text_1: 'Leidke valitud sõidukile õiged osad ja remondilahendused.',
  tecdoc_guide_3_text_2: 'Valige sõiduk oma riigi või teiste piirkondade sõidukipargist.',
  tecdoc_guide_3_text_3: 'Tuvastage sõidukid VIN-koodi järgi või valige need otsinguajaloost.',
  tecdoc_guide_4_title: 'Osade otsing: vöötkoodiskanner ja OE number (sh häälotsing)',
  tecdoc_guide_4_text_1:
    'Otsige OE numbri, Tolvenharti või konkurendi osa numbri või EAN-koodi järgi.',
  tecdoc_guide_4_text_2: 'Skannige vöötkoode oma seadme kaameraga.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Kasutage meie tootepõhiseid minirakendusi:',
  tecdoc_guide_5_text_2: 'Daxi kahemassilised hoorattad',
  tecdoc_guide_5_text_3: 'Xomi ajamisüsteemid (tulekul)',
  tecdoc_guide_6_title: 'Sisselogimise eelis',
  tecdoc_guide_6_text_1:
    'Nende lisafunktsioonide kasutamiseks logige sisse oma tasuta GARAVISTi töökojakontoga:',
  tecdoc_guide_6_text_2: 'Dokumendid ja videod meediateegis',
  tecdoc_guide_6_text_3: 'Täielik tasuta juurdepääs TecDoc kataloogile',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Palun valige',
  'Please select language and country': 'Valige keel ja riik',
  'Less -': 'Vähem -',
  'More +': 'Rohkem +',
  'Vehicle country': 'Sõidukipark',
  'Article country': 'Artiklite riik',
  Done: 'Valmis',
  'Country code / licence plate': 'Identifitseerimisnumber',
  'Dutch number plate': 'Hollandi registreerimismärk',
  'French type mine': 'Prantsuse type mine',
  'Swedish number plate': 'Rootsi registreerimismärk',
  'Swiss type number': 'Šveitsi tüübinumber',
  'Danish number plate': 'Taani registreerimismärk',
  'Austrian nat codes': 'Austria riiklikud koodid',
  'Norwegian number plate': 'Norra registreerimismärk',
  'Finnish number plate': 'Soome registreerimismärk',
  'German KBA number': 'Saksa KBA number',
  'DAT e code': 'DAT e-kood',
  'Spanish number plate': 'Hispaania registreerimismärk',
  'Ireland number plate': 'Iirimaa registreerimismärk',
  Type: 'Tüüp',
  Result: 'Tulemus',
  Error: 'Viga',
  'Guided tour': 'Tutvustus',
  'United Kingdom number plate': 'Ühendkuningriigi registreerimismärk',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Jah (DMF-iga kaasas)',
  'Yes (Order with DMF)': 'Jah (tellida koos DMF-iga)',
  'Vehicle Details': 'Sõiduki andmed',
  'Model year': 'Mudeliaasta',
  Performance: 'Võimsus',
  Capacity: 'Töömaht',
  Cylinders: 'Silindrid',
  Valves: 'Klapid',
  'Body style': 'Kere tüüp',
  'Drive type': 'Veotüüp',
  'Engine type': 'Mootori tüüp',
  'Fuel type': 'Kütuse tüüp',
  'Fuel mixture preparation': 'Kütusesegu valmistamine',
  'Tecdoc type no': 'TecDoci tüübinumber',
  'Technical data': 'Tehnilised andmed',
  Numbers: 'Numbrid',
  'Search by identification number': 'Otsi identifitseerimisnumbri järgi',
  'List of Manufacturers': 'Tootjate loend',
  Call: 'Helista',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Sisestage kehtiv VIN-kood. VIN-kood sisaldab ainult tähti ja numbreid.',
  'Scan VIN number': 'Skanni VIN-kood',
  'VIN recognition failed!': 'VIN-i tuvastamine ebaõnnestus!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Me ei suutnud üleslaaditud pildilt VIN-koodi tuvastada. See võib olla seotud pildi kvaliteediga. Proovige parema kvaliteediga pilti, pöörake see õigetpidi või kasutage skannerit.',
  Scan: 'Skanni',
  scan_menu: 'Skanni',
  'Photo Library': 'Fotogalerii',
  'Scan / Upload Vehicle license': 'Skanni / laadi üles sõiduki registreerimistunnistus',
  'Aim at VIN number': 'Skanni VIN-kood',
  'Repair Manuals': 'Remondijuhendid',
  'Please select a vehicle in order to load repair manuals for this item':
    'Selle artikli remondijuhendite laadimiseks valige sõiduk:',
  'Spec book unit': 'SpecLedgeri ühik',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Remondiandmetele juurdepääsuks registreeruge või logige sisse',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Kõik',
  scanner_Barcode: 'Vöötkood',
  scanner_QR: 'QR-kood',
  scanner_VIN: 'VIN-kood',
  scanner_Voucher: 'Kupong',
  'Aim to all': 'Skannige vöötkood, QR-kood, VIN-kood või kupong!',
  'Aim to barcode': 'Skannige vöötkood',
  'Aim to QR code': 'Skannige QR-kood',
  'Aim to VIN number': 'Skannige VIN-kood',
  'Aim to Voucher': 'Skannige kupong',
  'No valid QR code!': 'Kehtetu QR-kood!',
  'QR code': 'QR-kood',
  'scanned successfully!': 'edukalt skannitud!',
  'Authenticity check': 'Ehtsuse\nkontroll',
  Retry: 'Proovi uuesti',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Toode võib olla võltsing, kuna seda on skannitud mitu korda – klõpsake siin, et teatada võltsingust!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Hoiatus! See on võltstoode. Klõpsake siin, et teatada võltsingust!',
  'This is an original Tolvenhart product.': 'See on originaalne Tolvenharti toode.',
  'Location Services': 'Asukohateenused',
  'Not now': 'Mitte praegu',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Teie asukoht on vajalik. Lubage asukoht menüüs Seaded > GARAVIST > Asukoht',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Boonusprogramm',
  'About GaraVist': 'Boonusprogramm',
  'About GARAVIST': 'GARAVISTi teave',
  'Bonus shop': 'Boonuspood',
  Hi: 'Tere',
  'Bonus point overview: ': 'Teie boonuspunktide saldo:\n',
  Points: 'Punktid',
  Submit: 'Saada',
  'Scan coupon number': 'Skanni kupongi number',
  'Aim to voucher number': 'Skannige kupongi number',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Palju õnne! Teie kontole lisati ${points} punkti.',
  OK: 'OK',
  Paste: 'Kleebi',
  copy: 'kopeeri',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Teie boonuspunktide saldo',
  'Scan or manually type your code below to collect points:':
    'Punktide kogumiseks skannige või sisestage oma kood allpool:',
  'Collect Points': 'Kogu punkte',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Koguge boonuspunkte, sisestades kupongi numbri käsitsi, või skannige kupong skannimisnupuga.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR-kood edukalt skannitud!',
  'What else do you want to do today?': 'Mida veel soovite täna teha?',
  'Collect Bonus Points': 'Kogu boonuspunkte',
  'Product Information': 'Tooteteave',
  'Now collect bonus points with just one click. ': 'Koguge boonuspunkte ühe klõpsuga.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Vaadake oma toote TecRMI ja TecDoci andmeid ja palju muud!',
  'Check out detailed installation instruction and tips from experts.':
    'Vaadake üksikasjalikke paigaldusjuhiseid ja ekspertide nõuandeid.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Täielikud DMF-i spetsifikatsioonid osa numbri järgi.',
  'Your Tolvenhart product is original': 'Teie Tolvenharti toode on originaalne',
  'Click on the arrow to learn more': 'Lisateabe saamiseks klõpsake noolel',
  'Alert! This is a fake product. ': 'Hoiatus! See on võltstoode. ',
  'Click here to file counterfeit report!': 'Klõpsake siin, et teatada võltsingust!',
  'The product might be a fake as it has been scanned multiple times.':
    'Toode võib olla võltsing, kuna seda on skannitud mitu korda.',
  'This voucher code was used previously.': 'Seda kupongikoodi on juba kasutatud.',
  'This voucher code has expired.': 'Selle kupongikoodi kehtivus on lõppenud.',
  'This voucher code is invalid. Please check your entries.':
    'See kupongikood on kehtetu. Kontrollige sisestust.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Sisestasite liiga palju kehtetuid kupongikoode. Oodake ja jätkake hiljem.',
  'Your credentials are wrong. Please contact support.':
    'Teie sisselogimisandmed on valed. Võtke ühendust toega.',
  'Your IP is blocked. Please contact support.':
    'Teie IP-aadress on blokeeritud. Võtke ühendust toega.',
  'We could not found what you are looking for. Please contact support.':
    'Me ei leidnud seda, mida otsite. Võtke ühendust toega.',
  'Dual Mass Flywheel Value': 'Kahemassilise hooratta väärtus',
  fakeRedDesc: 'Klõpsake siin, et teatada võltsingust!',
  fakeYellowDesc: 'Klõpsake siin, et teatada võltsingust!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Peate olema sisse logitud ja boonusprogramm peab teie riigis/kontol olema aktiveeritud. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Tähelepanu',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Originaalne Tolvenharti toode!\n\nLugege lisa Tolvenhart Veritagi ja selle eeliste kohta.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Teie toode võib olla võltsing, kuna seda on juba mitu korda skannitud.\n\nVõtke meiega kohe ühendust, et toodet kontrollida.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Teie Tolvenharti toode on originaalne, kuid ilmnes hoiatus.\n\nÜksikasjade nägemiseks klõpsake siin.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Toote tagasikutsumine: see toode vahetatakse tasuta välja. Ärge paigaldage seda ja võtke vahetuse korraldamiseks meiega ühendust.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Sisestatud koodil pole nõutud vormingut.\n\nEttevaatust! Võltstoodete kasutamine suurendab ohutusriski. Nende ohutust ei saa tagada.\n\nMärkus: kui sisestasite seerianumbri käsitsi, kontrollige, kas see on õigesti kirjutatud.\n\nMeiega ühenduse võtmiseks klõpsake siin.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Sisestatud koodil pole nõutud vormingut.\n\nEttevaatust! Võltstoodete kasutamine suurendab ohutusriski. Nende ohutust ei saa tagada.\n\nMeiega ühenduse võtmiseks klõpsake siin.',
  'Contact Us': 'Võtke meiega ühendust',
  'Learn more': 'Lisateave',
  'Enter the Code': 'Sisestage kood',
  'Oops, it seems the QR code scan was not successful!':
    'Paistab, et QR-koodi skannimine ei õnnestunud!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Pole hullu! Koodi saab sisestada ka käsitsi. Järgige allolevaid samme:',
  'Identify your product by entering EAN number:': 'Tuvastage oma toode EAN-numbri sisestamisega:',
  'Enter the serial Number:': 'Sisestage seerianumber:',
  Enter: 'Sisesta',
  Cancel: 'Tühista',
  Authenticate: 'Kontrolli ehtsust',
  'Incorrect GTIN, please check and try again.': 'Vale GTIN, kontrollige ja proovige uuesti.',
  'Incorrect length, please check and try again.': 'Vale pikkus, kontrollige ja proovige uuesti.',
  'Incorrect serial number, please check and try again.':
    'Vale seerianumber, kontrollige ja proovige uuesti.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'See on kustutatud kood. Kui saite selle koodiga paki, võtke meiega ühendust.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'See on kustutatud kood. Kui saite selle koodiga paki, võtke meiega ühendust, sest see võib olla võltstoode.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'See on kehtetu olek. Kui saite selle koodiga paki, võtke meiega siin ühendust.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'See on kehtetu olek. Kui saite selle koodiga paki, võtke meiega ühendust, sest see võib olla võltstoode.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'See on testkood, mida kasutatakse ainult tutvustamiseks. Kui saite selle koodiga paki, võtke meiega siin ühendust.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'See on mitteaktiivne kood. Kui saite selle koodiga paki, võtke meiega siin ühendust.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritagi olek: roheline. See on testkood. Kui saite selle koodiga paki, võtke meiega ühendust, sest see võib olla võltstoode.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritagi olek: kollane. See on testkood. Kui saite selle koodiga paki, võtke meiega ühendust, sest see võib olla võltstoode.',
  'Incorrect length. please check and try again.': 'Vale pikkus. Kontrollige ja proovige uuesti.',
  'Installation video': 'Paigaldusvideo',
  'Please select a video:': 'Valige video:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Palju õnne! Kogusite just ${amount} punkti.',
  'Bonus point were claimed by you previously': 'Olete boonuspunktid juba varem kätte saanud',
  'Bonus points not available': 'Boonuspunktid pole saadaval',
  'Bonus points not available for this product': 'Selle toote boonuspunktid pole saadaval',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Olete boonuspunktid juba kätte saanud ${time1} kell ${time2}.',
  'Bonus points already claimed by another user.':
    'Boonuspunktid on juba teise kasutaja poolt kätte saadud.',
  'Not right? ': 'Pole õige? ',
  'Report to us': 'Teatage meile',
  'Scan result page': 'Tagasi toote juurde',
  'Main menu': 'Peamenüü',
  'Labour time': 'Remondiajad',
  'Please select a vehicle in order to load labour times for this item:':
    'Selle artikli tööaegade laadimiseks valige sõiduk:',
  Unfortunately: 'Kahjuks',
  'Watch introduction video': 'Vaadake tutvustusvideot',
  'Repair information': 'Remonditeave',
  'Labour time units': 'Remondiaja ühikud',
  'Decimal Values (h)': 'Kümnendväärtused (h)',
  'Manufacturers Units (lv)': 'Tootja ühikud (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Boonusprogramm kehtib ainult teatud riikide teenindus-/töökojakasutajatele',

  // Privacy and consent (24)
  'We value your privacy': 'Hindame teie privaatsust',
  'privacy content':
    'Kasutame küpsiseid ja sarnaseid tehnoloogiaid, et rakendus töötaks, teie seaded meelde jätta ja mõista, kuidas rakendust kasutatakse, et seda täiustada. Mõned neist on rakenduse tööks vajalikud, teisi kasutatakse ainult teie nõusolekul.\n\nPuudutage Nõustu kõigiga, et lubada kõik kategooriad, või Halda valikuid, et otsustada iga kategooria üle eraldi. Saate oma valikut igal ajal muuta teabelehe jaotises Nõusolekud.',
  'Accept All': 'Nõustu kõigiga',
  'Manage choices': 'Halda valikuid',
  'Privacy Preferences': 'Privaatsuseelistused',
  'Privacy Preferences content':
    'Rakenduse kasutamisel võib see salvestada või lugeda teie seadmes teavet, enamasti küpsiste kujul. See teave paneb rakenduse töötama nii, nagu ootate, ja aitab meil seda täiustada. Teie otsustate, milliseid kategooriaid lubate, välja arvatud vajalikud küpsised, milleta rakendus ei tööta.',
  'Required Cookies': 'Vajalikud küpsised',
  'Functional Cookies': 'Funktsionaalsed küpsised',
  'Performance Cookies': 'Jõudlusküpsised',
  'Targeted Cookies': 'Sihtküpsised',
  'View Cookies': 'Vaata küpsiseid',
  'Required Cookies content':
    'Need küpsised on rakenduse tööks vajalikud ja neid ei saa välja lülitada. Need määratakse vastuseks teie toimingutele, näiteks sisselogimisele, keele ja riigi valimisele või privaatsuseelistuste salvestamisele.',
  'Functional Cookies content':
    'Need küpsised võimaldavad lisafunktsioone, näiteks lähedal asuvate edasimüüjate leidmist ja asukoha salvestamist, kus toote skannite või boonuspunkte saate. Kui te neid ei luba, pole need funktsioonid saadaval.',
  'Performance Cookies content':
    'Need küpsised võimaldavad meil külastusi loendada ja näha, milliseid funktsioone kasutatakse, et rakenduse jõudlust mõõta ja parandada. Teave on koondatud. Kui te neid ei luba, ei saa me teada, kuidas rakendust kasutatakse.',
  'Targeted Cookies content':
    'Neid küpsiseid võidakse kasutada teile huvipakkuva sisu ja pakkumiste näitamiseks. Need ei salvesta otseselt isikuandmeid, vaid tuvastavad teie seadme. Kui te neid ei luba, näete vähem asjakohast sisu.',
  Confirm: 'Kinnita',
  'Allow all': 'Luba kõik',
  Cookies: 'Küpsised',
  Consents: 'Nõusolekud',
  'No cookies': 'Küpsiseid pole',
  'Content Restricted': 'Piiratud sisu',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Järgmine sisu on teie nõusolekuseadete tõttu piiratud. Sisu vaatamiseks aktiveerige lihtsalt allolev jõudluse mõõtmise nupp.',
  'Performance Measurement *': 'Jõudluse mõõtmine *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Saan aru, et selle valiku aktiveerimisel uuendatakse varem antud andmekaitse nõusolekuid.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'See toode ei sisalda boonuspunkte.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Olete teinud liiga palju kehtetuid taotlusi. Jätkamiseks oodake veidi.',
  'Adjustment data': 'Reguleerimisandmed',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Selle artikli reguleerimisandmete laadimiseks valige sõiduk:',
  Notification: 'Teavitus',
  'Notification details': 'Teavituse üksikasjad',
  'Please register or log in to access adjustment data':
    'Reguleerimisandmetele juurdepääsuks registreeruge või logige sisse',
  'Accessory list': 'Tarvikute loend',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Et kaitsta meie lojaalsusprogrammi ja teie kontot pettuste või väliste häkkerirünnakute eest, on teie kontol boonuspunktide saamine ajutiselt blokeeritud. Proovige hiljem uuesti.',
  'This push notification is not available anymore.': 'See tõuketeavitus pole enam saadaval.',
  'Enter code manually here': 'Sisestage kood siia käsitsi',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Teie sisestatud koodil pole nõutud vormingut.\n\nEttevaatust! Võltstoodete kasutamine suurendab ohutusriski. Nende ohutust ei saa tagada.\n\nMeiega ühenduse võtmiseks klõpsake siin.',
  reason_masss_collection:
    'Et kaitsta meie lojaalsusprogrammi ja teie kontot pettuste või väliste häkkerirünnakute eest, on teie kontol boonuspunktide saamine ajutiselt blokeeritud. Proovige hiljem uuesti.',
  reason_invalid: 'See toode ei sisalda boonuspunkte.',
  reason_blocked: 'Olete teinud liiga palju kehtetuid taotlusi. Jätkamiseks oodake veidi.',
  'Get test notification': 'Saada testteavitus',
  'Dev mode': 'Arendajarežiim',
  'Number of crankshaft bolts': 'Väntvõlli poltide arv',
  'Pilot bearing in DMF': 'Juhtlaager DMF-is',
  Ja: 'Jah',
  Nein: 'Ei',
  'Please click here to scan QR Code': 'QR-koodi skannimiseks klõpsake siin',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Meil on praegu tehnilisi probleeme. Proovige hiljem uuesti. Vabandame ebamugavuste pärast, töötame lahenduse kallal. ',
  'You are currently on the staging server!': 'Olete praegu testserveris!',
  'Install now': 'Paigalda kohe',
  'Remind me next time': 'Tuleta järgmisel korral meelde',
  'Keep current version': 'Jäta praegune versioon',
  'Scan QR code': 'Skanni QR-kood',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Saadaval on selle rakenduse uus versioon $version. Paigaldage uusim versioon ja saate juurdepääsu uusimatele funktsioonidele ja teabele.',
  'Track and Trace': 'Jälgimine',
  Distributor: 'Turustaja',
  'Please enter your Customer number below:': 'Sisestage allpool oma kliendinumber:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Eraldage numbrid komaga või kirjutage igaüks uuele reale.',
  Welcome: 'Tere tulemast',
  'Check against Orders': 'Kontrolli tellimuste järgi',
  'To track and verify the returned items, please link on the below link:':
    'Tagastatud kaupade jälgimiseks ja kontrollimiseks kasutage allolevat linki:',
  'Verify returned item': 'Kontrolli tagastatud kaupa',
  'Enter GTIN': 'Sisestage GTIN',
  Verify: 'Kontrolli',
  'Caution!': 'Ettevaatust!',
  'This product has not been delivered to you.': 'Seda toodet ei ole teile tarnitud.',
  'Back to Verify': 'Tagasi kontrolli juurde',
  'Verify Success': 'Kontroll õnnestus',
  'Please find below the order details:': 'Tellimuse üksikasjad on allpool:',
  'Order number': 'Tellimuse number',
  'Delivery date': 'Tarnekuupäev',
  'Read more': 'Loe edasi',
  'Contain parts': 'Sisaldab osi',
  'QR code details': 'QR-koodi üksikasjad',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Seerianumber:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Skannige või sisestage pakendi QR-koodi koodid, et jälgida selle kehtivust:',
  Save: 'Salvesta',
  'Edit number': 'Muuda numbrit',
  points: 'punkti',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Tootemärkus\n\nToote pakendil on teadaolev trükiviga. See ei mõjuta toote ehtsust ega kvaliteeti.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Prantsuse type mine (sarnane otsing)',
  'Australian number plate': 'Austraalia registreerimismärk',
  'Denmark number plate': 'Taani registreerimismärk',
  'Brazil number plate': 'Brasiilia registreerimismärk',
  'French Type Mime': 'Prantsuse type mine',
  'French number plate': 'Prantsuse registreerimismärk',
  'Great Britian number plate': 'Suurbritannia registreerimismärk',
  'Indian number plate': 'India registreerimismärk',
  'Italian number plate': 'Itaalia registreerimismärk',
  'Maltese number plate': 'Malta registreerimismärk',
  'New Zealand number plate': 'Uus-Meremaa registreerimismärk',
  'Portuguese number plate': 'Portugali registreerimismärk',
  VIN: 'VIN',
  'Number plate': 'Registreerimismärk',
  'Area code': 'Suunakood',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Logige sisse oma GARAVISTi kasutajakontoga, et otsida registreerimismärgi järgi teatud riikides. ',
  'Veritag beta feature': 'Veritagi beetafunktsioon',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Kui teid on kutsutud proovima meie jälgimise beetafunktsiooni, sisestage allpool oma kliendinumber:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Parooli lähtestamine',
  'Forget password | GARAVIST': 'Parooli lähtestamine | GARAVIST',
  'Extra points': 'Lisapunktid',
  'Including $value extra bonus points from ': 'Sh $value lisaboonuspunkti allikast ',
  'DMF Campaign': 'DMF-i kampaania',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Me ei saanud TrueOriginilt korrektset vastust. Proovige uuesti.',
  'Notice our <b>mounting instruction</b> for this product':
    'Pöörake tähelepanu selle toote <b>paigaldusjuhendile</b>',
  'Assembly Information': 'Paigaldusteave',
  Dealer: 'Edasimüüja',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Valitud riigis/piirkonnas pole edasimüüjaid. Valige rakenduse seadetes mõni teine piirkond.',
  'User location': 'Kasutaja asukoht',
  'City, postcode or address': 'Linn, sihtnumber või aadress',
  'Type in': 'Sisestage',
  Distance: 'Kaugus',
  'Dealer Clear all': 'Tühjenda',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Kasutaja asukoha aktiveerimiseks vajame teie luba. Lubage privaatsuseelistustes funktsionaalsed küpsised. Avage "Privaatsuseelistused -> Funktsionaalsed küpsised"',
  'More on this product': 'Veel selle toote kohta',
  'Collect <b>$point points</b> now': '<b>$point</b> punkti + RMI juurdepääs',
  'Serial Number': 'Seerianumber',
  'More info': 'Lisateave',
  '$value additional points come from the promotion.': '$value lisapunkti tuleb kampaaniast.',
  'Notice our mounting instruction for this product':
    'Pöörake tähelepanu selle toote paigaldusjuhendile',
  'Warranty claims made simple': 'Garantiinõuded lihtsalt',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Kas teie tootega on midagi valesti? Järgige nõude esitamiseks mõnda lihtsat sammu ja meie hoolitseme ülejäänu eest, et teie toode püsiks heas korras!',
  'Create a warranty claim now': 'Esitage garantiinõue kohe',
  'You are now in $country.': 'Olete nüüd: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Kustuta konto',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Kas soovite oma Tolvenhart Wayfarion ID jäädavalt kustutada? Kustutatakse ka kõik sellega seotud kontod ja kõik kogutud boonuspunktid. Taotluse töötlemine võib võtta aega.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Taotlen kõigi minu Tolvenhart Wayfarion ID-ga seotud kontode andmete kustutamist. Kõik selle ID-ga seotud kontod blokeeritakse alates sellest hetkest.',
  'Request deletion': 'Taotle kustutamist',
  'Your account was deleted': 'Teie konto on edukalt kustutatud!',
  'Scan Veritag': 'Skanni Veritag',
  'Redeam Paper Coupon': 'Lunasta paberkupong',
  'Browse Bonus Shop': 'Sirvi boonuspoodi',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag asub karpide välisküljel oleval tootesildil',
  'Enter Veritag manually': 'Sisestage Veritag käsitsi',
  'Scan QR Code': 'Skanni QR-kood',
  'Enter Coupon': 'Sisestage kupong',
  'Enter Serial Number': 'Sisestage seerianumber',
  'Enter your GTIN': 'Sisestage oma GTIN',
  'e.g. 1 234967 898765': 'nt 1 234967 898765',
  'e.g. 1234567891234567': 'nt 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Kasutage ülalolevat joonist, et leida oma toote GTIN/EAN ja seerianumber.',
  'Original Tolvenhart Product': 'Originaalne Tolvenharti toode',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Tolvenhart Veritagi eelised',
  'Code Scanned Multiple Times': 'Koodi on skannitud mitu korda',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Teie toode võib olla võltsing. Selle kontrollimiseks võtke meiega ühendust.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'See kood on kehtetu ja seetõttu loetakse see võltsinguks. Võltstooted on ohutusrisk. Võtke meiega kohe ühendust.',
  'Counterfeit Product': 'Võltstoode',
  'Product Status Invalid': 'Toote olek kehtetu',
  'The status for this code is not valid. Please Contact us for more details.':
    'Selle koodi olek ei kehti. Üksikasjade saamiseks võtke meiega ühendust.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritagi test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Seda testkoodi kasutatakse ainult tutvustamiseks. Kui saite selle koodiga karbi, võtke meiega ühendust.',
  'Product at Warning Status': 'Hoiatusolekus toode',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Sellele Tolvenharti tootele on välja antud hoiatus. Üksikasjade saamiseks võtke meiega ühendust.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'HOIATUS! Teie toode kuulub tagasikutsumise alla. Ärge paigaldage ega müüge seda toodet ja võtke meiega kohe ühendust.',
  'Product Recall': 'Toote tagasikutsumine',
  'Produkt Hinweis': 'Tootemärkus',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Toote pakendil on trükiviga. See ei mõjuta toote ehtsust ega kvaliteeti',
  'Product Code Invalid': 'Kehtetu tootekood',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'See kood on kehtetu. Ettevaatust! Võltstooted suurendavad ohutusriski. Kui sisestasite seerianumbri käsitsi, kontrollige, kas kirjutasite selle õigesti. Võtke meiega ühendust.',
  'Erfahren Sie mehr über Veritag': 'Lugege lisa Veritagi kohta',
  'Contact us': 'Võtke meiega ühendust',
  'View before': 'Vaata enne',
  Line: 'Rida',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'See QR-kood ei ole Tolvenharti QR-kood ja seetõttu ei saa seda skannida. Kui see QR-kood on Tolvenharti toote pakendil, võtke ühendust meie tootepiraatluse osakonnaga: $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Skannige oma Tolvenharti toode</a> ja saate tasuta RMI juurdepääsu!',
  'Delete account': 'Kustuta konto',
  'Ensure a perfect fit': 'Tagage täiuslik sobivus',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Õige paigaldus on ohutuse ja jõudluse võti. Järgige meie üksikasjalikke paigaldusjuhiseid, et tagada kindel ja usaldusväärne paigaldus.',
  'View mounting instructions': 'Vaata paigaldusjuhiseid',
  'GARAVIST Bonus Program': 'GARAVISTi boonusprogramm',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Koguge <b>$bonus boonuspunkti</b> ja saate meie töökojaportaalis tasuta juurdepääsu OE-nõuetele vastavale remondi- ja hooldusteabele.',
  'Get your benefits': 'Hankige oma eelised',
  'You need to be logged-in to use this feature.':
    'Selle funktsiooni kasutamiseks peate olema sisse logitud.',
  'Your account is not authorized to use this feature.':
    'Teie kontol pole selle funktsiooni kasutamise õigust.',
  'Copied to the clipboard': 'Kopeeritud lõikelauale',
  'There is no camera here. Enter the code by hand instead.':
    'Siin pole kaamerat. Sisestage kood käsitsi.',
  'Choose an address from the suggestions.': 'Valige aadress soovituste hulgast.',
} satisfies Record<TextKey, string>;

/**
 * A module is evaluated once, so importers share this one object. It isn't frozen, and a write
 * made through one import would show up in the others, so treat it as read-only. The contact and
 * link entries took their values from the imported constants when the object was built. A change
 * to those constants therefore reaches this table without an edit here.
 */
export default et;
