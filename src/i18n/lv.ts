// The Latvian table: the app's texts in Latvian under every key of the English
// reference table (./en) and in its order.
//
// The maker's own row is respelt the Latvian way, "Tolvenhārts", so the
// catalogue line and the region notice read naturally; every other row keeps the
// Latin maker name. The spec book reads "SpecLedger" in every region, the US
// edition of the bearing brand is "Qvo ASV", the postcode label and the video
// filter stay English. In the United States and Canada the legal links open the
// Latvian pages of the portal's US site; in Mexico the terms link opens the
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
  PRIVACY_POLICY_LINK_US_CA_LV,
  TERMS_LINK_MX_APPLEGAL,
  TERMS_LINK_US_CA_LV,
} from './deploymentTexts';
import type { TextKey } from './types';

/**
 * Keys are matched exactly, so their spelling, case and trailing spaces must stay as they are: yes
 * gives 'jā' while Yes gives 'Jā'. The satisfies check at the end makes a missing or surplus key a
 * compile error, but it cannot see inside the texts. Markers such as ${location}, $points,
 * $version, {{hotline}} and <b> are plain characters in quoted strings; nothing is filled in here,
 * so a translation must carry them over unchanged. In the aboutHotlineText rows '\\n' is a
 * backslash followed by n, whereas '\n' in other rows is a real line break.
 */
const lv = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontakti',
  contactScreenAddrTitle: 'Adrese',
  contactScreenEmailTitle: 'E-pasts',
  contactScreenPhoneTitle: 'Tālrunis',
  contactScreenFaxTitle: 'Fakss',
  'Service hotline': 'Servisa tālrunis',
  'Mail address': 'Pasta adrese',
  DocAllBrand: 'Visi zīmoli',
  filterTitle: 'Izvēlēties',
  filterAssemblyGroup: 'Mezglu grupa',
  filterBrand: 'Zīmols',
  filterPartType: 'Detaļas veids',
  'Product Range': 'Produktu klāsts',

  // Common words and messages (20)
  navBackBtn: 'Atpakaļ',
  exitToast: 'Nospiediet atpakaļ pogu vēlreiz, lai izietu',
  yes: 'jā',
  no: 'nē',
  ok: 'Labi',
  empty: 'Tukšs',
  total: 'Kopā',
  connectionLostTitle: 'Savienojums zaudēts',
  connectionLostText:
    'Produktu un transportlīdzekļu datus pašlaik nevarēja iegūt no Opticat tīmekļa pakalpojuma. Lūdzu, pārbaudiet savienojumu un mēģiniet vēlāk vēlreiz. Ja problēma atkārtojas bieži, sazinieties ar atbalsta dienestu.',
  loadMore: 'Ielādēt vairāk',
  noResult: 'Rezultāti netika atrasti!',
  delHistoryHint: 'Vai tiešām vēlaties notīrīt visu vēsturi?',
  Country: 'Valsts',
  Search: 'Meklēt',
  'United States': 'Amerikas Savienotās Valstis',
  Canada: 'Kanāda',
  Mexico: 'Meksika',
  en: 'Angļu',
  fr: 'Franču',
  es: 'Spāņu',

  // Menu labels (10)
  menuLabelProductSeatch: 'Produktu meklēšana',
  menuLabelVehicleSeatch: 'Transportlīdzekļu meklēšana',
  menuLabelVideos: 'Video',
  menuLabelDocuments: 'Dokumenti',
  menuLabelContact: 'Kontakti',
  menuLabelSettings: 'Iestatījumi',
  menuLabelHome: 'Sākums',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Tehniskā bibliotēka',
  'Product range': 'Produktu klāsts',

  // Product detail labels (29)
  productDetailScreenManuText: 'Ražotājs',
  productDetailScreenManuText_name: 'Nosaukums',
  productDetailScreenManuText_name2: 'Nosaukuma papildinājums',
  productDetailScreenManuText_city: 'Pilsēta',
  productDetailScreenManuText_country: 'Valsts',
  productDetailScreenManuText_email: 'E-pasts',
  productDetailScreenManuText_fax: 'Fakss',
  productDetailScreenManuText_phone: 'Tālrunis',
  productDetailScreenManuText_street: 'Iela',
  productDetailScreenManuText_street2: 'Ielas papildinājums',
  productDetailScreenManuText_wwwURL: 'Internets',
  productDetailScreenManuText_zip: 'Zip',
  productDetailGeneralBrand: 'Zīmols',
  productDetailGeneralArticleNumber: 'Preces numurs',
  productDetailGeneralProductGroup: 'Produktu grupa',
  productDetailGeneralIntro: 'Ievads',
  productDetailGeneralReplacesArticles: 'Aizstāj',
  productDetailGeneralReplacedByArticles: 'Aizstāts ar',
  productDetailGeneralTradeNumbers: 'Tirdzniecības numurs',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Vispārīgi',
  productDetailDetailCriteria: 'Kritēriji',
  productDetailDetailVehicleCriteria: 'Transportlīdzekļa kritēriji',
  productDetailDetailOENumber: 'OE numurs',
  productDetailDetailVehicleLinkages: 'Transportlīdzekļu piesaistes',
  productDetailDetailManufacturer: 'Ražotājs',
  itemPartNumber: 'Preces/detaļas numurs',
  itemPartStatus: 'Preces/detaļas statuss',
  info: 'Informācija',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare zīmola ID',
  'AutoCare Brand Label': 'AutoCare zīmola nosaukums',
  'Part Number': 'Detaļas numurs',
  'Part Type': 'Detaļas veids',
  'Is Hazardous Material': 'Bīstams materiāls',
  'Has ACES Applications': 'Ir ACES lietojumi',
  'Item Quantity Size': 'Preces daudzuma izmērs',
  'Container Type': 'Iepakojuma veids',
  'Quantity Per Application': 'Daudzums vienam lietojumam',
  'Minimum Order Quantity': 'Minimālais pasūtījuma daudzums',
  Yes: 'Jā',
  No: 'Nē',
  Description: 'Apraksts',
  'Extended Product Information': 'Paplašināta produkta informācija',
  'Product Attributes (PAdb)': 'Produkta atribūti (PAdb)',
  'Product Attributes (Custom)': 'Produkta atribūti (pielāgoti)',
  'Vehicle Linkages': 'Transportlīdzekļu piesaistes',
  'No vehicle linkages found!': 'Transportlīdzekļu piesaistes netika atrastas!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Meklēšanas rezultāts',
  productListScreenPartStatusText: 'Statuss',
  productListScreenPartLoadNext: 'Ielādēt nākamo lapu',
  productListScreenPartListEnd: 'Beigas',
  productSearchScreenTitle: 'Produktu meklēšana',
  productSearchHistory: 'Produktu vēsture',
  productSearchInputPlaceHolder: 'Detaļas nr., OE nr., EAN kods',
  SettingScreenTitle: 'Iestatījumi',
  SettingScreenLang: 'Lietotnes valoda',
  SettingScreenClearHistory: 'Notīrīt meklēšanas vēsturi',
  SettingScreenClear: 'Notīrīt',
  SettingScreenClearCancel: 'Atcelt',
  clearSusTitle: 'Notīrīts veiksmīgi',
  clearSusText: 'Jūs veiksmīgi notīrījāt visu meklēšanas vēsturi.',
  Language: 'Valoda',
  intro1: 'Pielāgoti risinājumi',
  intro2: 'autodetaļu pēcpārdošanas tirgum',
  startBtn: 'Sākt',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Transportlīdzekļu meklēšana',
  vehicleSearchHistory: 'Transportlīdzekļu vēsture',
  vehicleSearchVIMPlaceholder: 'VIN numurs',
  vehicleSearchPassenger: 'Vieglais',
  vehicleSearchCommercial: 'Komerciālais',
  vehicleSearchManuTitle: 'Izvēlieties ražotāju',
  vehicleSearchModelSelectScreenTitle: 'Izvēlieties modeli',
  vehicleSearchPresent: 'Pašlaik',
  vehicleSearchTotal: 'Kopā',
  vehicleSearchTypeSelectScreenTitle: 'Izvēlieties transportlīdzekļa tipu',
  vehicleSearchConstructionYear: 'Izlaiduma gads',
  vehicleSearchMotorYype: 'Motora tips',
  vehicleSearchVinScreenTitle: 'Meklēt VIN numuru',
  vehicleSearchVinScreenSorry: 'Atvainojiet.',
  vehicleSearchVinScreenNoVehicle: 'Mēs nevarējām identificēt nevienu transportlīdzekli.',
  vehicleSearchVinScreenManuText:
    'Mēs nevarējām identificēt transportlīdzekli, taču atradām ražotāju. Lūdzu, izvēlieties ražotāju vai meklējiet citu VIN numuru.',
  vehicleSearchVinScreenManuModelText:
    'Mēs nevarējām identificēt transportlīdzekli, taču atradām ražotāju un modeli. Lūdzu, izvēlieties ražotāju/modeli vai meklējiet citu VIN numuru.',
  vehicleSearchVinScreenNotExistText: 'Rezultāts netika atrasts. Lūdzu, ievadiet citu numuru.',
  vehicleSearchTabP: 'Vieglais automobilis',
  vehicleSearchTabO: 'Komerciālais transportlīdzeklis',
  vehicleSearchVINManufacture: 'Ražotājs',
  vehicleSearchVINModel: 'Modelis',
  vehicleSearchConstructionType: 'Konstrukcijas tips',
  vehicleSearchPower: 'Jauda',
  vehicleSearchCylinderCapacity: 'Cilindru tilpums',
  selectModelYear: 'Izvēlieties modeļa gadu',
  Cars: 'Vieglie automobiļi',
  'Medium/Heavy Trucks': 'Vidējas/smagas kravas automašīnas',
  Trucks: 'Kravas automašīnas',
  'Utility Vehicles': 'Saimniecības transportlīdzekļi',
  'VIN number': 'VIN numurs',
  'VIN Number': 'VIN numurs',

  // VIN check messages (4)
  'vin illegal character template': 'VIN satur neatļautu rakstzīmi ${location}. pozīcijā.',
  'vin illegal leng template':
    'VIN garums ir ${vinlength} rakstzīmes. Kopējam rakstzīmju skaitam jābūt 17.',
  'vin illegal character leng template':
    'VIN satur neatļautu rakstzīmi ${location}. pozīcijā. VIN garums ir ${vinlength} rakstzīmes. Kopējam rakstzīmju skaitam jābūt 17',
  'Invalid VIN (check digit failed).': 'Nederīgs VIN (kontrolcipars nav pareizs).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Visas kategorijas',
  'All media': 'Visi multivides faili',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Vieglie/kravas automobiļi',
  'Medium/Heavy Duty Trucks': 'Vidējas/smagas kravas automašīnas',
  'There are no results found for this search/filter criteria.':
    'Šiem meklēšanas/filtra kritērijiem rezultāti netika atrasti.',
  Qty: 'Daudz.',
  Position: 'Pozīcija',
  Application: 'Lietojums',
  Notes: 'Piezīmes',
  'Connection lost, Please try again later.': 'Savienojums zaudēts. Lūdzu, mēģiniet vēlāk vēlreiz.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Pielāgoti risinājumi autodetaļu pēcpārdošanas tirgum',
  'Product Search': 'Produktu meklēšana',
  'Spec Book': 'SpecLedger',
  Settings: 'Iestatījumi',
  'Vehicle Search': 'Transportlīdzekļu meklēšana',
  'Tec Library': 'Tehniskā bibliotēka',
  Hotline: 'Tolvenhart GARAVIST informatīvais tālrunis',
  Contact: 'Kontakti',
  Filter: 'Filtrs',
  'Clear all': 'Notīrīt visu',
  Apply: 'Lietot',
  Vehicle: 'Transportlīdzeklis',
  'Assembly Group': 'Mezglu grupa',
  Brand: 'Zīmols',
  'No items found for search criteria!': 'Meklēšanas kritērijiem netika atrasta neviena prece!',
  'Back to vehicle search': 'Atpakaļ uz transportlīdzekļu meklēšanu',
  Close: 'Aizvērt',
  About: 'Par lietotni',
  Slideshow: 'Slaidrāde',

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
  Address: 'Adrese',
  Website: 'Tīmekļa vietne',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Sekojiet mums',
  'Follow us on': 'Sekojiet mums',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Produktu specifikācijas',
  Bearings: 'Gultņi',
  Bearing: 'Gultnis',
  Seals: 'Blīves',
  'Ball Bearing': 'Lodīšu gultnis',
  Cup: 'Ārējais gredzens',
  Cone: 'Iekšējais gredzens',
  'Needle Bearing': 'Adatu gultnis',
  'Cylindrical Roller Bearing': 'Cilindrisko rullīšu gultnis',
  'Tapered Roller Bearing': 'Konisko rullīšu gultnis',
  'Generation 1': '1. paaudze',
  'Inner diameter': 'Iekšējais diametrs',
  'Outer diameter': 'Ārējais diametrs',
  'Outer Race width': 'Ārējā gredzena platums',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo ASV',
  Clear: 'Notīrīt',
  Tolerance: 'Pielaide',
  Number: 'Numurs',
  'Dimension Key:': 'Izmēru apzīmējumi:',
  'Bearing bore (inner) diameter': 'Gultņa urbuma (iekšējais) diametrs',
  'bearing outer diameter': 'Gultņa ārējais diametrs',
  'Outer race width': 'Ārējā gredzena platums',
  'Inner Diameter [inch]': 'Iekšējais diametrs [collas]',
  'Outer Diameter [inch]': 'Ārējais diametrs [collas]',
  'Outer Race Width [inch]': 'Ārējā gredzena platums [collas]',
  'Shaft Diameter [inch]': 'Vārpstas diametrs [collas]',
  'Bore Diameter [inch]': 'Urbuma diametrs [collas]',
  'Seal Width [inch]': 'Blīves platums [collas]',
  Shaft: 'Vārpsta',
  inch: 'collas',
  Bore: 'Urbums',
  'Seal lip material': 'Blīvlūpas materiāls',
  Style: 'Veids',
  'Shaft Diameter': 'Vārpstas diametrs',
  'Bore Diameter': 'Urbuma diametrs',
  'Seal Width': 'Blīves platums',
  'Seal width': 'Blīves platums',
  'Construction Style': 'Konstrukcijas veids',
  'Brand Qvo': 'Zīmols Qvo',
  Metal: 'Metāls',
  'Auxiliary lip': 'Palīglūpa',
  'Inner Shell': 'Iekšējais apvalks',
  Spring: 'Atspere',
  Rubber: 'Gumija',
  'External Sealed': 'Ārēji noblīvēts',

  // History, search and voice input (9)
  'Clear Search History': 'Notīrīt meklēšanas vēsturi',
  'Coming soon': 'Drīzumā',
  Main: 'Galvenais',
  'Back to product search': 'Atpakaļ uz produktu meklēšanu',
  'Comparable number': 'Salīdzināmais numurs',
  'Bar Code': 'Svītrkods',
  'Hold to Speak': 'Turiet, lai runātu',
  'Click to activete': 'Noklikšķiniet, lai aktivizētu',
  Stop: 'Apturēt',

  // Spoken characters and numbers (22)
  dot: 'punkts',
  got: 'got',
  flash: 'flash',
  point: 'punkts',
  comma: 'komats',
  dash: 'domuzīme',
  underscore: 'apakšsvītra',
  space: 'atstarpe',
  slash: 'slīpsvītra',
  'full stop': 'punkts',
  period: 'punkts',
  hyphen: 'defise',
  zero: 'nulle',
  one: 'viens',
  two: 'divi',
  three: 'trīs',
  four: 'četri',
  five: 'pieci',
  six: 'seši',
  seven: 'septiņi',
  eight: 'astoņi',
  ten: 'desmit',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Privātuma politika',
  'Terms & Conditions': 'Noteikumi un nosacījumi',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA_LV,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA_LV,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA_LV,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA_LV,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Citi',
  'Scan Barcode': 'Skenēt svītrkodu',
  'Permission to use camera': 'Atļauja izmantot kameru',
  'We need your permission to use your camera': 'Mums nepieciešama jūsu atļauja izmantot kameru',
  menuLabelDealer: 'Izplatītājs',
  'United Kingdom': 'Apvienotā Karaliste',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Piezīme',
  'Please enter full part number in order to find DMF specifications!':
    'Lūdzu, ievadiet pilnu detaļas numuru, lai atrastu DMF specifikācijas!',
  'Max. Freeplay': 'Maks. brīvgaita',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maksimālā brīvgaita, izmantojot Dax DMF testēšanas rīku',
  'Measuring Freeplay with DMF installed on the car:':
    'Brīvgaitas mērīšana, kad DMF ir uzstādīts automašīnā:',
  'Fix the primary mass': 'Nofiksējiet primāro masu',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Grieziet sekundāro masu pretēji pulksteņrādītāja virzienam, līdz jūtams atsperu spiediens (skatiet piezīmi par berzes kontroles plāksni), tad ļaujiet tai atgriezties',
  'Zero the testing tool gauge': 'Nonullējiet testēšanas rīka mērierīci',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Atkārtojiet pulksteņrādītāja virzienā un salīdziniet brīvgaitas leņķi uz testēšanas rīka (detaļas nr. 612 5931 47) ar attiecīgo pielaides vērtību',
  'Rgin gear teeth': 'Zobvainaga zobi',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maksimālā brīvgaita bez Dax DMF testēšanas rīka',
  'Measuring Freeplay by counting ring gear teeth': 'Brīvgaitas mērīšana, skaitot zobvainaga zobus',
  'Mark the secondary mask relevant to the ring gear':
    'Atzīmējiet sekundāro masu attiecībā pret zobvainagu',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Atkārtojiet pulksteņrādītāja virzienā, atzīmējiet jauno pozīciju un saskaitiet zobvainaga zobus starp abām atzīmēm',
  'Compare it against the relevant tolerance value':
    'Salīdziniet to ar attiecīgo pielaides vērtību',
  'Max. rock': 'Maks. šūpošanās',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maksimālā šūpošanās (mm), izmantojot Dax DMF testēšanas rīku',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Gultņa šūpošanās mērīšana, kad DMF ir uzstādīts automašīnā, lai pārbaudītu gultņa vai bukses nodilumu:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Uzmanīgi spiediet rievoto sviru motora virzienā (piemēram, ar īkšķi), līdz jūtama pretestība',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Turiet rievoto sviru šajā pozīcijā, kamēr iestatāt indikatora mērierīci uz „0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Uzmanīgi velciet sviru pretējā virzienā (piemēram, ar pirkstu), līdz jūtama pretestība. Nolasiet indikatora rādījumu un salīdziniet mērījumu ar attiecīgo pielaides vērtību',
  'Friction control plate': 'Berzes kontroles plāksne',
  'Friction Control Plate': 'Berzes kontroles plāksne',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Dažiem DMF ir iekšēja berzes kontroles plāksne, kas, griežot sekundāro masu, jūtama kā ciets atdurs. Lai izmērītu brīvgaitu, pielieciet papildu spēku un grieziet sekundāro masu tālāk pa dažiem grādiem.',
  'Torque setting': 'Pievilkšanas momenti (Nm)',
  'DMF Bolts / Torque': 'DMF skrūves / moments',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikrokapsulētās skrūves un stiepes skrūves jānomaina šādu iemeslu dēļ:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikrokapsulētās skrūves atdala sajūga telpu no kloķvārpstas telpas, kas piepildīta ar motoreļļu',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapsulēšana papildus darbojas kā skrūves fiksators',
  'When removing the bolts, those functions are lost':
    'Izņemot skrūves, šīs funkcijas tiek zaudētas',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Stiepes skrūves jāpievelk ar noteiktu momentu (un dažos gadījumos vēl par noteiktu leņķi)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Tādējādi stiepes skrūve kļūst par elastīgu skrūvi',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Tāpēc nepieciešamais elastīgās skrūves moments tiek sasniegts tikai pirmajā montāžā',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Lūdzu, ņemiet vērā: dažos gadījumos vienam DMF ir dažādi skrūvju komplekti un tātad dažādas momenta vērtības. Ja vērtības netiek parādītas, lūdzu, sazinieties ar GARAVIST servisa tālruni.',
  'Bolts required': 'Nepieciešamās skrūves',
  FRICTION_CONTROL_PLATE_0: 'Nē',
  FRICTION_CONTROL_PLATE_1: 'Jā',

  // Guided tour (24)
  text_body_01: 'Izejiet īsu ceļvedi un iepazīstiet lietotnes galvenās funkcijas.',
  text_body_02: 'Atrodiet Tolvenhart detaļu informāciju un uzstādīšanas instrukcijas.',
  text_body_02_01: 'Reģistrētiem GARAVIST lietotājiem ir piekļuve visam TecDoc katalogam.',
  text_body_03: 'Atrodiet pareizās detaļas izvēlētajam transportlīdzeklim.',
  text_body_03_01: 'Izvēlieties transportlīdzekli no savas valsts vai citu valstu autoparka.',
  text_body_03_02:
    'Identificējiet transportlīdzekļus pēc VIN vai izvēlieties tos no meklēšanas vēstures.',
  text_body_04: 'Meklējiet pēc OE numura, detaļas numura vai EAN koda.',
  text_body_04_01: 'Skenējiet iepakojuma svītrkodu ar tālruņa kameru.',
  text_body_05: 'Saņemiet svarīgu informāciju par Dax divmasu spararatiem.',
  text_body_05_01: 'Atrodiet gultņus un blīves pēc to specifikācijām.',
  text_body_06: 'Piesakieties ar bezmaksas GARAVIST kontu, lai izmantotu premium funkcijas.',
  text_body_06_01: 'Atveriet multivides bibliotēkas dokumentus un video.',
  text_body_06_02:
    'GARAVIST lietotājiem ir bezmaksas piekļuve Apvienotās Karalistes TecDoc katalogam.',
  text_title_01: 'Laipni lūdzam',
  text_title_02_opticat: 'Tolvenhart detaļas',
  text_title_02_tecdoc: 'Tolvenhart detaļas un TecDoc katalogs',
  text_title_03: 'Transportlīdzekļu meklēšana',
  text_title_04: 'Detaļu meklēšana: svītrkoda skenēšana un OE numurs, arī ar balsi',
  text_title_05: 'SpecLedger',
  text_title_06: 'Pieteikšanās priekšrocības',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Lojalitātes programma',
  text_body_07_01:
    'Katram Tolvenhart iepakojumam ir Veritag: unikāls produkta kods uz etiķetes.\n\nSkenējiet to, lai pārbaudītu, vai produkts ir oriģināls, un atvērtu tā produkta informāciju, uzstādīšanas instrukcijas un bonusa punktus.',
  text_body_08_01:
    'Pievienojieties GARAVIST bonusu programmai un krājiet bonusa punktus par katru skenēto Tolvenhart produktu.\n\nApmainiet punktus pret pievilcīgām balvām dalībnieku bonusu veikalā.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Detaļas numurs, OE vai EAN',
  'Max. Freeplay (˚)': 'Maks. brīvgaita (˚)',
  'Ring Gear Teeth (No.)': 'Zobvainaga zobi (skaits)',
  'Max. Rock (mm)': 'Maks. šūpošanās (mm)',
  'Torque settings (Nm)': 'Pievilkšanas momenti (Nm)',
  Catalogue: 'Katalogs',
  'Tolvenhart UK': 'Tolvenhart Apvienotā Karaliste',
  'Tolvenhart North America': 'Tolvenhart Ziemeļamerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Turpināt',
  button_start: 'Sāciet tagad!',
  login_title: 'Pieteikties',
  login_requiered: 'Nepieciešama pieteikšanās',
  login_requiered_text: 'Lūdzu, piesakieties ar savu GARAVIST lietotāja kontu',
  login_access_text:
    'Piesakieties ar savu GARAVIST lietotāja kontu, lai piekļūtu papildu funkcijām un saturam',
  login_register_text: 'Reģistrēties bez maksas',
  login_not_now: 'Ne tagad',
  login_username: 'GARAVIST lietotāja konts',
  login_password: 'Parole',
  login_register: 'Reģistrēties',
  login_no_login: 'Turpināt bez pieteikšanās',
  login_register_text_2:
    'Produktu un transportlīdzekļu meklēšanai būs piekļuve visam izvēlētās valsts TecDoc katalogam.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Detaļu meklēšana',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Multivides bibliotēka',
  'Please sign in with your GARAVIST user account.':
    'Lūdzu, piesakieties ar savu GARAVIST lietotāja kontu.',
  'Wrong username or password': 'Nepareizs lietotājvārds vai parole',
  'Unknow error, please try again': 'Nezināma kļūda, lūdzu, mēģiniet vēlreiz.',
  'My Account': 'Mans konts',
  'You are currently logged in as: ': 'Pašlaik esat pieteicies kā: ',
  'View account in GaraVist portal >': 'Skatīt kontu GARAVIST portālā >',
  Logout: 'Iziet',
  'Access further expert content as installation manuals and view instruction videos.':
    'Piekļūstiet papildu ekspertu saturam, piemēram, uzstādīšanas rokasgrāmatām un pamācību video.',
  error: 'kļūda',
  'This feature is coming soon!': 'Šī funkcija drīzumā būs pieejama!',
  'No items found': 'Nekas netika atrasts',
  'No items found for search criteria within': 'Meklēšanas kritērijiem nekas netika atrasts šeit:',
  'No items found for search criteria within UK Catalogue':
    'Meklēšanas kritērijiem nekas netika atrasts Apvienotās Karalistes katalogā',
  Catalog: 'Katalogs',
  Tolvenhart: 'Tolvenhārts',
  'Too many results': 'Pārāk daudz rezultātu',
  'Too many results. Please specify your search results':
    'Pārāk daudz rezultātu. Lūdzu, precizējiet meklēšanu',
  Reload: 'Pārlādēt',
  'All Tecdoc parts for Vehicle': 'Visas TecDoc detaļas transportlīdzeklim',
  'Tolvenhart Parts': 'Tolvenhart detaļas',
  'Browse by Tolvenhart brands': 'Pārlūkot pēc Tolvenhart zīmoliem',
  'Browse by product group': 'Pārlūkot pēc mezglu grupas',
  'Access all TecDoc parts for this vehicle': 'Piekļūt visām TecDoc detaļām šim transportlīdzeklim',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Piesakieties ar savu GARAVIST kontu, lai bez maksas piekļūtu visam Apvienotās Karalistes TecDoc katalogam',
  Tolvenhart_subtext: 'Viedi risinājumi sarežģītiem remontiem',

  // Product range (38)
  Transmission: 'Transmisija',
  engine: 'Motors',
  chassis: 'Šasija',
  dax_desc: 'Pasaulē vadošais sajūgu tehnoloģiju piegādātājs',
  xom_desc: 'Precīzas detaļas visām četrām galvenajām motora sistēmām',
  qvo_desc: 'Vadošais inovatīvu šasijas tehnoloģiju izstrādātājs',
  'Clutch System': 'Sajūga sistēma',
  Flywheel: 'Spararats',
  'Release System': 'Izspiedējsistēma',
  'Gear Box': 'Pārnesumkārba',
  FEAD: 'FEAD',
  'Timing Drive': 'Gāzu sadales piedziņa',
  'Valve Train': 'Vārstu mehānisms',
  'Cooling System': 'Dzesēšanas sistēma',
  'Front End Auxiliary Drive': 'Palīgiekārtu piedziņa',
  'Drive Shaft': 'Piedziņas vārpsta',
  'Wheel Bearings': 'Riteņu gultņi',
  'Strut Components': 'Amortizatoru statņu komponenti',
  'Steering & Suspension': 'Stūrēšana un piekare',
  'Engine & Transmission': 'Motors un transmisija',
  'Engine and Transmission Mounts': 'Motora un transmisijas balsti',
  prod_desc_01: 'Izvēlieties transportlīdzekli',
  prod_desc_02: 'Pārlūkot mezglu grupas',
  prod_desc_03: 'Meklēt pēc numura (piem., OE)',
  prod_desc_04: 'Atrodiet nepieciešamās detaļas:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax sajūga komplekti apvieno sajūga disku, spiedplāksni un izspiedējgultni OE kvalitātē. Detaļas ir saskaņotas savā starpā ātram un uzticamam remontam.',
  prg_dax_FLYWHEEL:
    'Dax divmasu spararati slāpē motora vērpes svārstības un aizsargā visu transmisiju. Komplekti ar spararatu un sajūgu padara nomaiņu ātru un drošu.',
  prg_dax_RELEASE_SYSTEM:
    'No izspiedējgultņiem līdz koncentriskajiem darba cilindriem un sajūga galvenajiem cilindriem: Dax izspiedējsistēmas nodrošina precīzu sajūga vadību.',
  prg_dax_TRANSMISSION:
    'Dax transmisijas detaļas manuālajām un automātiskajām pārnesumkārbām – izstrādātas ar OE piegādātāja zināšanām vienmērīgai un precīzai pārnesumu pārslēgšanai.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom palīgiekārtu piedziņas komplekti ar siksnām, spriegotājiem, vadrullīšiem un atsaistes skriemeļiem droši un klusi darbina visas motora palīgiekārtas.',
  prg_xom_TIMING_DRIVE:
    'Xom zobsiksnas un sadales ķēdes komplekti satur visas profesionālam remontam nepieciešamās detaļas, no spriegotājiem un vadrullīšiem līdz ūdens sūkņiem.',
  prg_xom_VALVE_TRAIN:
    'Xom vārstu mehānisma komponenti, piemēram, hidrauliskie vārstu pacēlāji, sviras un sadales vārpstas, nodrošina precīzu vārstu darbību un mazu nodilumu.',
  prg_xom_COOLING_SYSTEM: 'Xom ūdens sūkņi un termostati uztur motoru ideālā darba temperatūrā.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo piedziņas vārpstas un homokinētiskās šarnīras vienmērīgi pārnes motora jaudu uz riteņiem pat pie lieliem stūres leņķiem.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo riteņu gultņu komplektos ir visas nepieciešamās montāžas detaļas. Tie nodrošina drošu vadāmību un ilgu kalpošanas laiku.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo statņu balsti un gultņi samazina troksni un vibrācijas un saglabā precīzu stūrēšanu.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo stūres un piekares detaļas, piemēram, stūres šķērsstieņu uzgaļi, lodveida balsti un šķērssviras, nodrošina stabilu vadāmību un braukšanas komfortu.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo motora un transmisijas balsti absorbē vibrācijas un droši notur spēka agregātu vietā.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Pārlūkot produktu grupas',
  'DMF Values': 'DMF vērtības',
  'Note for DMF Testing': 'Piezīme par DMF pārbaudi',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF jānomaina, ja ir pārsniegtas šūpošanās vai brīvgaitas robežas vai ja ir pazīmes par:',
  'Excessive grease loss': 'Pārmērīgu smērvielas zudumu',
  'Friction face damage': 'Berzes virsmas bojājumu',
  'Unusual noise': 'Neparastu troksni',
  'Clutch damage': 'Sajūga bojājumu',
  'Further consideration should be given to:': 'Papildus jāņem vērā:',
  'How the vehicle is used (or abused)': 'Kā transportlīdzeklis tiek lietots (vai pārslogots)',
  'Whether the DMF will last another clutch cycle': 'Vai DMF izturēs vēl vienu sajūga ciklu',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Izmantojiet mūsu DMF testēšanas rīku pareizam remontam:',
  'Engine code': 'Motora kods',
  'Parts list': 'Detaļu saraksts',
  'Main article': 'Galvenā prece',
  'Engine Code': 'Motora kods',
  'Type in engine code': 'Ievadiet motora kodu',
  'Also Part Of': 'Ietilpst arī',
  'GaraVist portal': 'GARAVIST portāls',
  'Register | GARAVIST': 'Reģistrēties | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart detaļas / TecDoc kataloga sistēma',
  tecdoc_guide_2_text_1:
    'Atrodiet produktu informāciju un uzstādīšanas instrukcijas visiem Tolvenhart remonta risinājumiem.',
  tecdoc_guide_2_text_2: 'Reģistrētiem GARAVIST lietotājiem ir piekļuve visam TecDoc katalogam.',
  tecdoc_guide_3_title: 'Transportlīdzekļu meklēšana',
  tecdoc_guide_3_text_1:
    'Atrodiet pareizās detaļas un remonta risinājumus izvēlētajam transportlīdzeklim.',
  tecdoc_guide_3_text_2:
    'Izvēlieties transportlīdzekli no savas valsts vai citu reģionu autoparka.',
  tecdoc_guide_3_text_3:
    'Identificējiet transportlīdzekļus pēc VIN vai izvēlieties tos no meklēšanas vēstures.',
  tecdoc_guide_4_title: 'Detaļu meklēšana: svītrkoda skeneris un OE numurs (ar balss meklēšanu)',
  tecdoc_guide_4_text_1:
    'Meklējiet pēc OE numura, Tolvenhart vai konkurenta detaļas numura vai EAN koda.',
  tecdoc_guide_4_text_2: 'Skenējiet svītrkodus ar ierīces kameru.',
  tecdoc_guide_5_title: 'SpecLedger',
  tecdoc_guide_5_text_1: 'Izmantojiet mūsu produktiem veltītās mini lietotnes:',
  tecdoc_guide_5_text_2: 'Dax divmasu spararati',
  tecdoc_guide_5_text_3: 'Xom gāzu sadales sistēmas (drīzumā)',
  tecdoc_guide_6_title: 'Pieteikšanās priekšrocības',
  tecdoc_guide_6_text_1:
    'Piesakieties ar bezmaksas GARAVIST darbnīcas kontu, lai izmantotu šīs premium funkcijas:',
  tecdoc_guide_6_text_2: 'Dokumenti un video multivides bibliotēkā',
  tecdoc_guide_6_text_3: 'Pilna bezmaksas piekļuve TecDoc katalogam',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Lūdzu, izvēlieties',
  'Please select language and country': 'Lūdzu, izvēlieties valodu un valsti',
  'Less -': 'Mazāk -',
  'More +': 'Vairāk +',
  'Vehicle country': 'Autoparks',
  'Article country': 'Preču valsts',
  Done: 'Gatavs',
  'Country code / licence plate': 'Identifikācijas numurs',
  'Dutch number plate': 'Nīderlandes numura zīme',
  'French type mine': 'Francijas type mine',
  'Swedish number plate': 'Zviedrijas numura zīme',
  'Swiss type number': 'Šveices tipa numurs',
  'Danish number plate': 'Dānijas numura zīme',
  'Austrian nat codes': 'Austrijas NAT kodi',
  'Norwegian number plate': 'Norvēģijas numura zīme',
  'Finnish number plate': 'Somijas numura zīme',
  'German KBA number': 'Vācijas KBA numurs',
  'DAT e code': 'DAT e kods',
  'Spanish number plate': 'Spānijas numura zīme',
  'Ireland number plate': 'Īrijas numura zīme',
  Type: 'Tips',
  Result: 'Rezultāts',
  Error: 'Kļūda',
  'Guided tour': 'Ceļvedis',
  'United Kingdom number plate': 'Apvienotās Karalistes numura zīme',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Jā (iekļauts ar DMF)',
  'Yes (Order with DMF)': 'Jā (pasūtīt kopā ar DMF)',
  'Vehicle Details': 'Transportlīdzekļa dati',
  'Model year': 'Modeļa gads',
  Performance: 'Veiktspēja',
  Capacity: 'Tilpums',
  Cylinders: 'Cilindri',
  Valves: 'Vārsti',
  'Body style': 'Virsbūves tips',
  'Drive type': 'Piedziņas veids',
  'Engine type': 'Motora tips',
  'Fuel type': 'Degvielas veids',
  'Fuel mixture preparation': 'Degvielas maisījuma sagatavošana',
  'Tecdoc type no': 'TecDoc tipa nr.',
  'Technical data': 'Tehniskie dati',
  Numbers: 'Numuri',
  'Search by identification number': 'Meklēt pēc identifikācijas numura',
  'List of Manufacturers': 'Ražotāju saraksts',
  Call: 'Zvanīt',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Lūdzu, ievadiet derīgu VIN numuru. VIN numurs satur tikai burtus un ciparus.',
  'Scan VIN number': 'Skenēt VIN numuru',
  'VIN recognition failed!': 'VIN atpazīšana neizdevās!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Mēs nevarējām atpazīt VIN numuru no augšupielādētā attēla. Tas var būt saistīts ar attēla kvalitāti. Lūdzu, mēģiniet kvalitatīvāku attēlu, pagrieziet to pareizā virzienā vai izmantojiet skeneri.',
  Scan: 'Skenēt',
  scan_menu: 'Skenēt',
  'Photo Library': 'Fotoattēlu bibliotēka',
  'Scan / Upload Vehicle license': 'Skenēt / augšupielādēt reģistrācijas apliecību',
  'Aim at VIN number': 'Skenēt VIN numuru',
  'Repair Manuals': 'Remonta rokasgrāmatas',
  'Please select a vehicle in order to load repair manuals for this item':
    'Lūdzu, izvēlieties transportlīdzekli, lai ielādētu šīs preces remonta rokasgrāmatas:',
  'Spec book unit': 'SpecLedger mērvienība',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Lūdzu, reģistrējieties vai piesakieties, lai piekļūtu remonta datiem',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Visi',
  scanner_Barcode: 'Svītrkods',
  scanner_QR: 'QR kods',
  scanner_VIN: 'VIN numurs',
  scanner_Voucher: 'Kupons',
  'Aim to all': 'Skenējiet svītrkodu, QR kodu, VIN numuru vai kuponu!',
  'Aim to barcode': 'Skenējiet svītrkodu',
  'Aim to QR code': 'Skenējiet QR kodu',
  'Aim to VIN number': 'Skenējiet VIN numuru',
  'Aim to Voucher': 'Skenējiet kuponu',
  'No valid QR code!': 'Nederīgs QR kods!',
  'QR code': 'QR kods',
  'scanned successfully!': 'veiksmīgi noskenēts!',
  'Authenticity check': 'Autentiskuma\npārbaude',
  Retry: 'Mēģināt vēlreiz',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Produkts var būt viltojums, jo tas ir skenēts vairākas reizes – Noklikšķiniet šeit, lai ziņotu par viltojumu!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Uzmanību! Šis ir viltots produkts. Lūdzu, noklikšķiniet šeit, lai ziņotu par viltojumu!',
  'This is an original Tolvenhart product.': 'Šis ir oriģināls Tolvenhart produkts.',
  'Location Services': 'Atrašanās vietas pakalpojumi',
  'Not now': 'Ne tagad',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Nepieciešama jūsu atrašanās vieta. Lūdzu, iespējojiet atrašanās vietu sadaļā Iestatījumi > GARAVIST > Atrašanās vieta',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bonusu programma',
  'About GaraVist': 'Bonusu programma',
  'About GARAVIST': 'Par GARAVIST',
  'Bonus shop': 'Bonusu veikals',
  Hi: 'Sveiki',
  'Bonus point overview: ': 'Jūsu bonusa punktu atlikums:\n',
  Points: 'Punkti',
  Submit: 'Iesniegt',
  'Scan coupon number': 'Skenēt kupona numuru',
  'Aim to voucher number': 'Skenējiet kupona numuru',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Apsveicam! Jūsu kontā ieskaitīti ${points} punkti.',
  OK: 'Labi',
  Paste: 'Ielīmēt',
  copy: 'kopēt',
  'Your Bonus Points balance': 'Jūsu bonusa punktu atlikums',
  'Scan or manually type your code below to collect points:':
    'Skenējiet vai ievadiet kodu zemāk, lai krātu punktus:',
  'Collect Points': 'Krāt punktus',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Lūdzu, krājiet bonusa punktus, manuāli ievadot kupona numuru, vai skenējiet kuponu, noklikšķinot uz skenēšanas pogas.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR kods veiksmīgi noskenēts!',
  'What else do you want to do today?': 'Ko vēl vēlaties šodien darīt?',
  'Collect Bonus Points': 'Krāt bonusa punktus',
  'Product Information': 'Produkta informācija',
  'Now collect bonus points with just one click. ': 'Krājiet bonusa punktus ar vienu klikšķi.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Apskatiet sava produkta TecRMI un TecDoc datus un daudz ko citu!',
  'Check out detailed installation instruction and tips from experts.':
    'Apskatiet detalizētas uzstādīšanas instrukcijas un ekspertu padomus.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Pilnas DMF specifikācijas pēc detaļas numura.',
  'Your Tolvenhart product is original': 'Jūsu Tolvenhart produkts ir oriģināls',
  'Click on the arrow to learn more': 'Noklikšķiniet uz bultiņas, lai uzzinātu vairāk',
  'Alert! This is a fake product. ': 'Uzmanību! Šis ir viltots produkts. ',
  'Click here to file counterfeit report!': 'Noklikšķiniet šeit, lai ziņotu par viltojumu!',
  'The product might be a fake as it has been scanned multiple times.':
    'Produkts var būt viltojums, jo tas ir skenēts vairākas reizes.',
  'This voucher code was used previously.': 'Šis kupona kods jau ir izmantots.',
  'This voucher code has expired.': 'Šī kupona koda derīgums ir beidzies.',
  'This voucher code is invalid. Please check your entries.':
    'Šis kupona kods nav derīgs. Lūdzu, pārbaudiet ievadīto.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Jūs ievadījāt pārāk daudz nederīgu kupona kodu. Lūdzu, uzgaidiet un turpiniet vēlāk.',
  'Your credentials are wrong. Please contact support.':
    'Jūsu akreditācijas dati ir nepareizi. Lūdzu, sazinieties ar atbalsta dienestu.',
  'Your IP is blocked. Please contact support.':
    'Jūsu IP ir bloķēta. Lūdzu, sazinieties ar atbalsta dienestu.',
  'We could not found what you are looking for. Please contact support.':
    'Mēs nevarējām atrast meklēto. Lūdzu, sazinieties ar atbalsta dienestu.',
  'Dual Mass Flywheel Value': 'Divmasu spararata vērtība',
  fakeRedDesc: 'Noklikšķiniet šeit, lai ziņotu par viltojumu!',
  fakeYellowDesc: 'Noklikšķiniet šeit, lai ziņotu par viltojumu!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Jums jābūt pieteiktam un jūsu valstī/kontā jābūt aktivizētai bonusu programmai. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Uzmanību',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Oriģināls Tolvenhart produkts!\n\nUzziniet vairāk par Tolvenhart Veritag un tā priekšrocībām.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Jūsu produkts var būt viltojums, jo tas jau ir skenēts vairākas reizes.\n\nLūdzu, nekavējoties sazinieties ar mums, lai pārbaudītu produktu.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Jūsu Tolvenhart produkts ir oriģināls, taču saņēmām brīdinājumu.\n\nNoklikšķiniet šeit, lai uzzinātu vairāk.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Produkta atsaukums: šis produkts tiks apmainīts bez maksas. Lūdzu, neuzstādiet to un sazinieties ar mums, lai vienotos par apmaiņu.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Ievadītajam kodam nav vajadzīgā formāta.\n\nUzmanību! Viltotu produktu izmantošana rada paaugstinātu drošības risku. To drošību nevar garantēt.\n\nPiezīme: ja sērijas numuru ievadījāt manuāli, lūdzu, pārbaudiet, vai tas uzrakstīts pareizi.\n\nNoklikšķiniet šeit, lai sazinātos ar mums.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Ievadītajam kodam nav vajadzīgā formāta.\n\nUzmanību! Viltotu produktu izmantošana rada paaugstinātu drošības risku. To drošību nevar garantēt.\n\nNoklikšķiniet šeit, lai sazinātos ar mums.',
  'Contact Us': 'Sazinieties ar mums',
  'Learn more': 'Uzzināt vairāk',
  'Enter the Code': 'Ievadiet kodu',
  'Oops, it seems the QR code scan was not successful!':
    'Ak, šķiet, ka QR koda skenēšana neizdevās!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Nav problēmu! Kodu varat ievadīt arī manuāli. Lūdzu, izpildiet tālāk norādītās darbības:',
  'Identify your product by entering EAN number:': 'Identificējiet produktu, ievadot EAN numuru:',
  'Enter the serial Number:': 'Ievadiet sērijas numuru:',
  Enter: 'Ievadīt',
  Cancel: 'Atcelt',
  Authenticate: 'Autentificēt',
  'Incorrect GTIN, please check and try again.':
    'Nepareizs GTIN, lūdzu, pārbaudiet un mēģiniet vēlreiz.',
  'Incorrect length, please check and try again.':
    'Nepareizs garums, lūdzu, pārbaudiet un mēģiniet vēlreiz.',
  'Incorrect serial number, please check and try again.':
    'Nepareizs sērijas numurs, lūdzu, pārbaudiet un mēģiniet vēlreiz.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Šis ir dzēsts kods. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Šis ir dzēsts kods. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums, jo tas var būt viltots produkts.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Šis ir nederīgs statuss. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums šeit.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Šis ir nederīgs statuss. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums, jo tas var būt viltots produkts.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Šis ir testa kods, ko izmanto tikai demonstrācijai. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums šeit.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Šis ir neaktīvs kods. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums šeit.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag statuss: zaļš. Šis ir testa kods. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums, jo tas var būt viltots produkts.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag statuss: dzeltens. Šis ir testa kods. Ja saņēmāt iepakojumu ar šo kodu, lūdzu, sazinieties ar mums, jo tas var būt viltots produkts.',
  'Incorrect length. please check and try again.':
    'Nepareizs garums. Lūdzu, pārbaudiet un mēģiniet vēlreiz.',
  'Installation video': 'Uzstādīšanas video',
  'Please select a video:': 'Lūdzu, izvēlieties video:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Apsveicam! Jūs tikko sakrājāt ${amount} punktus.',
  'Bonus point were claimed by you previously': 'Bonusa punktus jūs jau esat saņēmis iepriekš',
  'Bonus points not available': 'Bonusa punkti nav pieejami',
  'Bonus points not available for this product': 'Šim produktam bonusa punkti nav pieejami',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonusa punktus jūs jau saņēmāt ${time1} plkst. ${time2}.',
  'Bonus points already claimed by another user.': 'Bonusa punktus jau saņēmis cits lietotājs.',
  'Not right? ': 'Nav pareizi? ',
  'Report to us': 'Ziņot mums',
  'Scan result page': 'Atpakaļ uz produktu',
  'Main menu': 'Galvenā izvēlne',
  'Labour time': 'Remonta laiki',
  'Please select a vehicle in order to load labour times for this item:':
    'Lūdzu, izvēlieties transportlīdzekli, lai ielādētu šīs preces darba laikus:',
  Unfortunately: 'Diemžēl',
  'Watch introduction video': 'Skatīties ievada video',
  'Repair information': 'Remonta informācija',
  'Labour time units': 'Remonta laika vienības',
  'Decimal Values (h)': 'Decimālvērtības (h)',
  'Manufacturers Units (lv)': 'Ražotāja vienības (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Bonusu programma ir pieejama tikai autoservisu/darbnīcu lietotājiem noteiktās valstīs',

  // Privacy and consent (24)
  'We value your privacy': 'Mēs novērtējam jūsu privātumu',
  'privacy content':
    'Mēs izmantojam sīkdatnes un līdzīgas tehnoloģijas, lai lietotne darbotos, lai atcerētos jūsu iestatījumus un saprastu, kā lietotne tiek izmantota, lai mēs to varētu uzlabot. Dažas no tām ir nepieciešamas lietotnes darbībai; pārējās izmanto tikai ar jūsu piekrišanu.\n\nPieskarieties Pieņemt visas, lai atļautu visas kategorijas, vai Pārvaldīt izvēles, lai izlemtu par katru kategoriju. Izvēli jebkurā laikā varat mainīt sadaļā Piekrišanas lapā Par lietotni.',
  'Accept All': 'Pieņemt visas',
  'Manage choices': 'Pārvaldīt izvēles',
  'Privacy Preferences': 'Privātuma preferences',
  'Privacy Preferences content':
    'Kad izmantojat lietotni, tā var saglabāt vai nolasīt informāciju jūsu ierīcē, galvenokārt sīkdatņu veidā. Šī informācija ļauj lietotnei darboties, kā jūs gaidāt, un palīdz mums to uzlabot. Jūs izlemjat, kuras kategorijas atļaut, izņemot nepieciešamās sīkdatnes, bez kurām lietotne nevar darboties.',
  'Required Cookies': 'Nepieciešamās sīkdatnes',
  'Functional Cookies': 'Funkcionālās sīkdatnes',
  'Performance Cookies': 'Veiktspējas sīkdatnes',
  'Targeted Cookies': 'Mērķētās sīkdatnes',
  'View Cookies': 'Skatīt sīkdatnes',
  'Required Cookies content':
    'Šīs sīkdatnes ir nepieciešamas lietotnes darbībai, un tās nevar izslēgt. Tās tiek iestatītas, reaģējot uz jūsu darbībām, piemēram, piesakoties, izvēloties valodu un valsti vai saglabājot privātuma preferences.',
  'Functional Cookies content':
    'Šīs sīkdatnes nodrošina papildu funkcijas, piemēram, tuvāko izplatītāju meklēšanu un vietas reģistrēšanu, kur skenējat produktu vai saņemat bonusa punktus. Ja tās neatļaujat, šīs funkcijas nav pieejamas.',
  'Performance Cookies content':
    'Šīs sīkdatnes ļauj mums skaitīt apmeklējumus un redzēt, kuras funkcijas tiek izmantotas, lai mēs varētu novērtēt un uzlabot lietotnes veiktspēju. Informācija ir apkopota. Ja tās neatļaujat, mēs nevaram zināt, kā lietotne tiek izmantota.',
  'Targeted Cookies content':
    'Šīs sīkdatnes var izmantot, lai rādītu jums saturu un piedāvājumus, kas atbilst jūsu interesēm. Tās tieši neglabā personas datus, bet identificē jūsu ierīci. Ja tās neatļaujat, redzēsiet mazāk atbilstošu saturu.',
  Confirm: 'Apstiprināt',
  'Allow all': 'Atļaut visas',
  Cookies: 'Sīkdatnes',
  Consents: 'Piekrišanas',
  'No cookies': 'Nav sīkdatņu',
  'Content Restricted': 'Ierobežots saturs',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Tālāk redzamais saturs ir ierobežots jūsu piekrišanas iestatījumu dēļ. Lai skatītu saturu, vienkārši aktivizējiet tālāk esošo veiktspējas mērīšanas pogu.',
  'Performance Measurement *': 'Veiktspējas mērīšana *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Es saprotu, ka, aktivizējot šo opciju, iepriekš sniegtās datu privātuma piekrišanas tiks atjauninātas.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Šis produkts nesatur bonusa punktus.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Jūs esat mēģinājis pārāk daudz nederīgu pieprasījumu. Lūdzu, uzgaidiet kādu laiku, lai turpinātu.',
  'Adjustment data': 'Regulēšanas dati',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Lūdzu, izvēlieties transportlīdzekli, lai ielādētu šīs preces regulēšanas datus:',
  Notification: 'Paziņojums',
  'Notification details': 'Paziņojuma informācija',
  'Please register or log in to access adjustment data':
    'Lūdzu, reģistrējieties vai piesakieties, lai piekļūtu regulēšanas datiem',
  'Accessory list': 'Piederumu saraksts',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Lai aizsargātu mūsu lojalitātes programmu un jūsu kontu no krāpšanas vai ārējiem uzbrukumiem, jūsu kontam uz laiku ir bloķēta bonusa punktu saņemšana. Lūdzu, mēģiniet vēlāk vēlreiz.',
  'This push notification is not available anymore.': 'Šis push paziņojums vairs nav pieejams.',
  'Enter code manually here': 'Ievadiet kodu manuāli šeit',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Ievadītajam kodam nav vajadzīgā formāta.\n\nUzmanību! Viltotu produktu izmantošana rada paaugstinātu drošības risku. To drošību nevar garantēt.\n\nNoklikšķiniet šeit, lai sazinātos ar mums.',
  reason_masss_collection:
    'Lai aizsargātu mūsu lojalitātes programmu un jūsu kontu no krāpšanas vai ārējiem uzbrukumiem, jūsu kontam uz laiku ir bloķēta bonusa punktu saņemšana. Lūdzu, mēģiniet vēlāk vēlreiz.',
  reason_invalid: 'Šis produkts nesatur bonusa punktus.',
  reason_blocked:
    'Jūs esat mēģinājis pārāk daudz nederīgu pieprasījumu. Lūdzu, uzgaidiet kādu laiku, lai turpinātu.',
  'Get test notification': 'Saņemt testa paziņojumu',
  'Dev mode': 'Izstrādātāja režīms',
  'Number of crankshaft bolts': 'Kloķvārpstas skrūvju skaits',
  'Pilot bearing in DMF': 'Vadgultnis DMF',
  Ja: 'Jā',
  Nein: 'Nē',
  'Please click here to scan QR Code': 'Lūdzu, noklikšķiniet šeit, lai skenētu QR kodu',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Pašlaik mums ir tehniskas problēmas. Lūdzu, mēģiniet vēlāk vēlreiz. Atvainojamies par sagādātajām neērtībām, mēs strādājam pie risinājuma. ',
  'You are currently on the staging server!': 'Jūs pašlaik esat testa serverī!',
  'Install now': 'Instalēt tagad',
  'Remind me next time': 'Atgādināt nākamreiz',
  'Keep current version': 'Paturēt pašreizējo versiju',
  'Scan QR code': 'Skenēt QR kodu',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Ir pieejama šīs lietotnes jauna versija $version. Lūdzu, instalējiet jaunāko versiju un piekļūstiet jaunākajām funkcijām un informācijai.',
  'Track and Trace': 'Izsekošana',
  Distributor: 'Izplatītājs',
  'Please enter your Customer number below:': 'Lūdzu, ievadiet savu klienta numuru zemāk:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Atdaliet katru numuru ar komatu vai rakstiet jaunā rindā.',
  Welcome: 'Laipni lūdzam',
  'Check against Orders': 'Pārbaudīt pret pasūtījumiem',
  'To track and verify the returned items, please link on the below link:':
    'Lai izsekotu un pārbaudītu atgrieztās preces, lūdzu, izmantojiet tālāk esošo saiti:',
  'Verify returned item': 'Pārbaudīt atgriezto preci',
  'Enter GTIN': 'Ievadiet GTIN',
  Verify: 'Pārbaudīt',
  'Caution!': 'Uzmanību!',
  'This product has not been delivered to you.': 'Šis produkts jums nav piegādāts.',
  'Back to Verify': 'Atpakaļ uz pārbaudi',
  'Verify Success': 'Pārbaude veiksmīga',
  'Please find below the order details:': 'Tālāk atradīsiet pasūtījuma informāciju:',
  'Order number': 'Pasūtījuma numurs',
  'Delivery date': 'Piegādes datums',
  'Read more': 'Lasīt vairāk',
  'Contain parts': 'Ietver detaļas',
  'QR code details': 'QR koda informācija',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Sērijas numurs:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Lūdzu, skenējiet vai ievadiet iepakojuma QR koda kodus, lai pārbaudītu tā derīgumu:',
  Save: 'Saglabāt',
  'Edit number': 'Rediģēt numuru',
  points: 'punkti',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Produkta piezīme\n\nProdukta iepakojumam ir zināma drukas kļūda. Tas neietekmē produkta autentiskumu un kvalitāti.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Francijas type mine (līdzīga meklēšana)',
  'Australian number plate': 'Austrālijas numura zīme',
  'Denmark number plate': 'Dānijas numura zīme',
  'Brazil number plate': 'Brazīlijas numura zīme',
  'French Type Mime': 'Francijas type mine',
  'French number plate': 'Francijas numura zīme',
  'Great Britian number plate': 'Lielbritānijas numura zīme',
  'Indian number plate': 'Indijas numura zīme',
  'Italian number plate': 'Itālijas numura zīme',
  'Maltese number plate': 'Maltas numura zīme',
  'New Zealand number plate': 'Jaunzēlandes numura zīme',
  'Portuguese number plate': 'Portugāles numura zīme',
  VIN: 'VIN',
  'Number plate': 'Numura zīme',
  'Area code': 'Reģiona kods',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Piesakieties ar savu GARAVIST lietotāja kontu, lai noteiktās valstīs meklētu pēc numura zīmes. ',
  'Veritag beta feature': 'Veritag beta funkcija',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Lūdzu, ievadiet savu klienta numuru zemāk, ja esat uzaicināts izmēģināt mūsu izsekošanas beta funkciju:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Paroles atiestatīšana',
  'Forget password | GARAVIST': 'Paroles atiestatīšana | GARAVIST',
  'Extra points': 'Papildu punkti',
  'Including $value extra bonus points from ': 'Ieskaitot $value papildu bonusa punktus no ',
  'DMF Campaign': 'DMF kampaņa',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Mēs nesaņēmām pareizu atbildi no TrueOrigin. Lūdzu, mēģiniet vēlreiz.',
  'Notice our <b>mounting instruction</b> for this product':
    'Ievērojiet šī produkta <b>montāžas instrukciju</b>',
  'Assembly Information': 'Montāžas informācija',
  Dealer: 'Izplatītājs',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Jūsu izvēlētajā valstī/reģionā nav izplatītāju. Lūdzu, lietotnes iestatījumos izvēlieties citu reģionu.',
  'User location': 'Lietotāja atrašanās vieta',
  'City, postcode or address': 'Pilsēta, pasta indekss vai adrese',
  'Type in': 'Ierakstiet',
  Distance: 'Attālums',
  'Dealer Clear all': 'Notīrīt',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Mums nepieciešama jūsu atļauja aktivizēt lietotāja atrašanās vietu. Lūdzu, iespējojiet funkcionālās sīkdatnes privātuma preferencēs. Dodieties uz „Privātuma preferences -> Funkcionālās sīkdatnes”',
  'More on this product': 'Vairāk par šo produktu',
  'Collect <b>$point points</b> now': '<b>$point</b> punkti + RMI piekļuve',
  'Serial Number': 'Sērijas numurs',
  'More info': 'Vairāk informācijas',
  '$value additional points come from the promotion.': '$value papildu punkti nāk no akcijas.',
  'Notice our mounting instruction for this product': 'Ievērojiet šī produkta montāžas instrukciju',
  'Warranty claims made simple': 'Garantijas pieteikumi vienkārši',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Kaut kas nav kārtībā ar jūsu produktu? Izpildiet dažas vienkāršas darbības, lai iesniegtu pieteikumu, un mēs parūpēsimies par pārējo, lai jūsu produkts paliktu lieliskā stāvoklī!',
  'Create a warranty claim now': 'Izveidot garantijas pieteikumu tagad',
  'You are now in $country.': 'Jūs tagad esat šeit: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Dzēst kontu',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Vai vēlaties neatgriezeniski dzēst savu Tolvenhart Wayfarion ID? Tiks dzēsti arī visi ar to saistītie konti un visi sakrātie bonusa punkti. Pieprasījuma apstrāde var aizņemt kādu laiku.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Es pieprasu dzēst visu ar manu Tolvenhart Wayfarion ID saistīto kontu datus. Visi ar šo ID saistītie konti no šī brīža tiek bloķēti.',
  'Request deletion': 'Pieprasīt dzēšanu',
  'Your account was deleted': 'Jūsu konts ir veiksmīgi dzēsts!',
  'Scan Veritag': 'Skenēt Veritag',
  'Redeam Paper Coupon': 'Izmantot papīra kuponu',
  'Browse Bonus Shop': 'Pārlūkot bonusu veikalu',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag atrodas uz produkta etiķetes kastu ārpusē',
  'Enter Veritag manually': 'Ievadīt Veritag manuāli',
  'Scan QR Code': 'Skenēt QR kodu',
  'Enter Coupon': 'Ievadīt kuponu',
  'Enter Serial Number': 'Ievadīt sērijas numuru',
  'Enter your GTIN': 'Ievadiet savu GTIN',
  'e.g. 1 234967 898765': 'piem., 1 234967 898765',
  'e.g. 1234567891234567': 'piem., 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Izmantojiet augstāk redzamo attēlu, lai atrastu sava produkta GTIN/EAN un sērijas numuru.',
  'Original Tolvenhart Product': 'Oriģināls Tolvenhart produkts',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Tolvenhart Veritag priekšrocības',
  'Code Scanned Multiple Times': 'Kods skenēts vairākas reizes',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Jūsu produkts var būt viltojums. Lūdzu, sazinieties ar mums, lai to pārbaudītu.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Šis kods nav derīgs, tāpēc tiek uzskatīts par viltojumu. Viltoti produkti rada drošības risku. Lūdzu, nekavējoties sazinieties ar mums.',
  'Counterfeit Product': 'Viltots produkts',
  'Product Status Invalid': 'Nederīgs produkta statuss',
  'The status for this code is not valid. Please Contact us for more details.':
    'Šī koda statuss nav derīgs. Lūdzu, sazinieties ar mums, lai uzzinātu vairāk.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag tests',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Šo testa kodu izmanto tikai demonstrācijai. Ja saņēmāt kasti ar šo kodu, lūdzu, sazinieties ar mums.',
  'Product at Warning Status': 'Produkts ar brīdinājuma statusu',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Šim Tolvenhart produktam ir izdots brīdinājums. Lūdzu, sazinieties ar mums, lai uzzinātu vairāk.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'BRĪDINĀJUMS! Jūsu produkts ir daļa no atsaukuma. Lūdzu, neuzstādiet un nepārdodiet šo produktu un nekavējoties sazinieties ar mums.',
  'Product Recall': 'Produkta atsaukums',
  'Produkt Hinweis': 'Produkta piezīme',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Produkta iepakojumā ir drukas kļūda. Tas neietekmē produkta autentiskumu vai kvalitāti',
  'Product Code Invalid': 'Nederīgs produkta kods',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Šis kods nav derīgs. Uzmanību! Viltoti produkti rada paaugstinātu drošības risku. Ja sērijas numuru ievadījāt manuāli, lūdzu, pārbaudiet, vai to ierakstījāt pareizi. Lūdzu, sazinieties ar mums.',
  'Erfahren Sie mehr über Veritag': 'Uzziniet vairāk par Veritag',
  'Contact us': 'Sazinieties ar mums',
  'View before': 'Skatīt iepriekš',
  Line: 'Rinda',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Šis QR kods nav Tolvenhart QR kods, tāpēc to nevar noskenēt. Ja šis QR kods ir uz Tolvenhart produkta iepakojuma, lūdzu, sazinieties ar mūsu produktu pirātisma apkarošanas nodaļu: $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Skenējiet savu Tolvenhart produktu</a> bezmaksas RMI piekļuvei!',
  'Delete account': 'Dzēst kontu',
  'Ensure a perfect fit': 'Nodrošiniet perfektu atbilstību',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Pareiza uzstādīšana ir drošības un veiktspējas atslēga. Ievērojiet mūsu detalizētās montāžas instrukcijas drošai un uzticamai uzstādīšanai.',
  'View mounting instructions': 'Skatīt montāžas instrukcijas',
  'GARAVIST Bonus Program': 'GARAVIST bonusu programma',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Krājiet <b>$bonus bonusa punktus</b> un iegūstiet bezmaksas piekļuvi OE prasībām atbilstošai remonta un apkopes informācijai mūsu darbnīcu portālā.',
  'Get your benefits': 'Iegūstiet savas priekšrocības',
  'You need to be logged-in to use this feature.':
    'Lai izmantotu šo funkciju, jums jābūt pieteiktam.',
  'Your account is not authorized to use this feature.':
    'Jūsu kontam nav atļaujas izmantot šo funkciju.',
  'Copied to the clipboard': 'Nokopēts starpliktuvē',
  'There is no camera here. Enter the code by hand instead.':
    'Šeit nav kameras. Ievadiet kodu manuāli.',
  'Choose an address from the suggestions.': 'Izvēlieties adresi no ieteikumiem.',
} satisfies Record<TextKey, string>;

/**
 * Importers all receive this same object, built once when the module first loads. It is not
 * frozen, so a write to one row at run time would show up for every other user of the table; treat
 * it as read-only. Because satisfies checks the literal without replacing its type, the exported
 * type still lists the concrete keys, and reading a key that is not in the table by name is a
 * compile error.
 */
export default lv;
