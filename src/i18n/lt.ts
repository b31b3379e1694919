// The Lithuanian table: the app's texts in Lithuanian under every key of the
// English reference table (./en) and in its order.
//
// Names in running text stand between the Lithuanian quotation marks „ and “
// (the portal, TecDoc, Opticat, AutoCare, Dax and the maker), in every row alike;
// abbreviations and Qvo stand bare. The spec book is „SpecLedger“ in every
// region. The maker's own row takes the Lithuanian ending, "Tolvenhartas", so the
// catalogue line and the region notice read naturally. In Mexico the terms link
// opens the portal's mobile legal texts.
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
 * Each key must match a TextKey letter for letter, odd spellings and trailing spaces included;
 * `satisfies` makes a missing or an extra key a compile error but does not check the wording.
 * Placeholders such as ${location}, {{hotline}}, $value and $point, and tags such as <b>, must
 * survive translation unchanged. The quotes are plain, so ${points} is not interpolated here but
 * stays in the text as characters. In the aboutHotlineText rows '\\n' yields a backslash followed
 * by n, whereas '\n' elsewhere is a real line break. Keys that differ only in case, such as 'About
 * GaraVist' and 'About GARAVIST', are separate rows with different texts.
 */
const lt = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontaktai',
  contactScreenAddrTitle: 'Adresas',
  contactScreenEmailTitle: 'El. paštas',
  contactScreenPhoneTitle: 'Telefonas',
  contactScreenFaxTitle: 'Faksas',
  'Service hotline': 'Pagalbos linija',
  'Mail address': 'Pašto adresas',
  DocAllBrand: 'Visi prekės ženklai',
  filterTitle: 'Pasirinkti',
  filterAssemblyGroup: 'Mazgų grupė',
  filterBrand: 'Prekės ženklas',
  filterPartType: 'Dalies tipas',
  'Product Range': 'Produktų asortimentas',

  // Common words and messages (20)
  navBackBtn: 'Atgal',
  exitToast: 'Norėdami išeiti, dar kartą paspauskite mygtuką „Atgal“',
  yes: 'taip',
  no: 'ne',
  ok: 'Gerai',
  empty: 'Tuščia',
  total: 'Iš viso',
  connectionLostTitle: 'Ryšys nutrūko',
  connectionLostText:
    'Šiuo metu nepavyko gauti produktų ir transporto priemonių duomenų iš „Opticat“ žiniatinklio paslaugos. Patikrinkite ryšį ir bandykite vėliau. Jei problema kartojasi dažnai, kreipkitės į pagalbos tarnybą.',
  loadMore: 'Įkelti daugiau',
  noResult: 'Rezultatų nerasta!',
  delHistoryHint: 'Ar tikrai norite išvalyti visą istoriją?',
  Country: 'Šalis',
  Search: 'Paieška',
  'United States': 'Jungtinės Amerikos Valstijos',
  Canada: 'Kanada',
  Mexico: 'Meksika',
  en: 'Anglų',
  fr: 'Prancūzų',
  es: 'Ispanų',

  // Menu labels (10)
  menuLabelProductSeatch: 'Produktų paieška',
  menuLabelVehicleSeatch: 'Transporto priemonių paieška',
  menuLabelVideos: 'Vaizdo įrašai',
  menuLabelDocuments: 'Dokumentai',
  menuLabelContact: 'Kontaktai',
  menuLabelSettings: 'Nustatymai',
  menuLabelHome: 'Pradžia',
  'Spec book': '„SpecLedger“',
  'Tec liberary': 'Techninė biblioteka',
  'Product range': 'Produktų asortimentas',

  // Product detail labels (29)
  productDetailScreenManuText: 'Gamintojas',
  productDetailScreenManuText_name: 'Pavadinimas',
  productDetailScreenManuText_name2: 'Pavadinimo papildymas',
  productDetailScreenManuText_city: 'Miestas',
  productDetailScreenManuText_country: 'Šalis',
  productDetailScreenManuText_email: 'El. paštas',
  productDetailScreenManuText_fax: 'Faksas',
  productDetailScreenManuText_phone: 'Telefonas',
  productDetailScreenManuText_street: 'Gatvė',
  productDetailScreenManuText_street2: 'Gatvės papildymas',
  productDetailScreenManuText_wwwURL: 'Interneto svetainė',
  productDetailScreenManuText_zip: 'Pašto kodas',
  productDetailGeneralBrand: 'Prekės ženklas',
  productDetailGeneralArticleNumber: 'Prekės numeris',
  productDetailGeneralProductGroup: 'Produktų grupė',
  productDetailGeneralIntro: 'Įvadas',
  productDetailGeneralReplacesArticles: 'Pakeičia',
  productDetailGeneralReplacedByArticles: 'Pakeičiama',
  productDetailGeneralTradeNumbers: 'Prekybos numeris',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Bendra',
  productDetailDetailCriteria: 'Kriterijai',
  productDetailDetailVehicleCriteria: 'Transporto priemonės kriterijai',
  productDetailDetailOENumber: 'OE numeris',
  productDetailDetailVehicleLinkages: 'Transporto priemonių sąsajos',
  productDetailDetailManufacturer: 'Gamintojas',
  itemPartNumber: 'Prekės / dalies numeris',
  itemPartStatus: 'Prekės / dalies būsena',
  info: 'Informacija',

  // North-American article attributes (18)
  'AutoCare Brand ID': '„AutoCare“ prekės ženklo ID',
  'AutoCare Brand Label': '„AutoCare“ prekės ženklo pavadinimas',
  'Part Number': 'Dalies numeris',
  'Part Type': 'Dalies tipas',
  'Is Hazardous Material': 'Pavojinga medžiaga',
  'Has ACES Applications': 'Turi ACES taikymų',
  'Item Quantity Size': 'Prekės kiekio dydis',
  'Container Type': 'Pakuotės tipas',
  'Quantity Per Application': 'Kiekis vienam taikymui',
  'Minimum Order Quantity': 'Mažiausias užsakymo kiekis',
  Yes: 'Taip',
  No: 'Ne',
  Description: 'Aprašymas',
  'Extended Product Information': 'Išplėstinė produkto informacija',
  'Product Attributes (PAdb)': 'Produkto atributai (PAdb)',
  'Product Attributes (Custom)': 'Produkto atributai (pasirinktiniai)',
  'Vehicle Linkages': 'Transporto priemonių sąsajos',
  'No vehicle linkages found!': 'Transporto priemonių sąsajų nerasta!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Paieškos rezultatai',
  productListScreenPartStatusText: 'Būsena',
  productListScreenPartLoadNext: 'Įkelti kitą puslapį',
  productListScreenPartListEnd: 'Pabaiga',
  productSearchScreenTitle: 'Produktų paieška',
  productSearchHistory: 'Produktų istorija',
  productSearchInputPlaceHolder: 'Dalies nr., OE nr., EAN kodas',
  SettingScreenTitle: 'Nustatymai',
  SettingScreenLang: 'Programėlės kalba',
  SettingScreenClearHistory: 'Išvalyti paieškos istoriją',
  SettingScreenClear: 'Išvalyti',
  SettingScreenClearCancel: 'Atšaukti',
  clearSusTitle: 'Sėkmingai išvalyta',
  clearSusText: 'Sėkmingai išvalėte visą paieškos istoriją.',
  Language: 'Kalba',
  intro1: 'Individualūs sprendimai',
  intro2: 'automobilių antrinei rinkai',
  startBtn: 'Pradėti',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Transporto priemonių paieška',
  vehicleSearchHistory: 'Transporto priemonių istorija',
  vehicleSearchVIMPlaceholder: 'VIN numeris',
  vehicleSearchPassenger: 'Lengvasis',
  vehicleSearchCommercial: 'Komercinis',
  vehicleSearchManuTitle: 'Pasirinkite gamintoją',
  vehicleSearchModelSelectScreenTitle: 'Pasirinkite modelį',
  vehicleSearchPresent: 'Dabar',
  vehicleSearchTotal: 'Iš viso',
  vehicleSearchTypeSelectScreenTitle: 'Pasirinkite transporto priemonės tipą',
  vehicleSearchConstructionYear: 'Pagaminimo metai',
  vehicleSearchMotorYype: 'Variklio tipas',
  vehicleSearchVinScreenTitle: 'Ieškoti pagal VIN numerį',
  vehicleSearchVinScreenSorry: 'Atsiprašome.',
  vehicleSearchVinScreenNoVehicle: 'Nepavyko nustatyti jokios transporto priemonės.',
  vehicleSearchVinScreenManuText:
    'Nepavyko nustatyti transporto priemonės, tačiau gamintojas atitinka. Pasirinkite gamintoją arba ieškokite naujo VIN numerio.',
  vehicleSearchVinScreenManuModelText:
    'Nepavyko nustatyti transporto priemonės, tačiau gamintojas ir modelis atitinka. Pasirinkite gamintoją / modelį arba ieškokite naujo VIN numerio.',
  vehicleSearchVinScreenNotExistText: 'Rezultatų nerasta. Įveskite kitą numerį.',
  vehicleSearchTabP: 'Lengvasis automobilis',
  vehicleSearchTabO: 'Komercinė transporto priemonė',
  vehicleSearchVINManufacture: 'Gamintojas',
  vehicleSearchVINModel: 'Modelis',
  vehicleSearchConstructionType: 'Konstrukcijos tipas',
  vehicleSearchPower: 'Galia',
  vehicleSearchCylinderCapacity: 'Cilindrų darbinis tūris',
  selectModelYear: 'Pasirinkite modelio metus',
  Cars: 'Lengvieji automobiliai',
  'Medium/Heavy Trucks': 'Vidutiniai / sunkieji sunkvežimiai',
  Trucks: 'Sunkvežimiai',
  'Utility Vehicles': 'Komercinės transporto priemonės',
  'VIN number': 'VIN numeris',
  'VIN Number': 'VIN numeris',

  // VIN check messages (4)
  'vin illegal character template': 'VIN yra neleistinas simbolis ${location} vietoje.',
  'vin illegal leng template':
    'VIN ilgis yra ${vinlength} simbolių. Iš viso turi būti 17 simbolių.',
  'vin illegal character leng template':
    'VIN yra neleistinas simbolis ${location} vietoje. VIN ilgis yra ${vinlength} simbolių. Iš viso turi būti 17 simbolių',
  'Invalid VIN (check digit failed).': 'Netinkamas VIN (kontrolinis skaitmuo neteisingas).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Visos kategorijos',
  'All media': 'Visa medija',
  media_type_doc: 'PDF',
  media_type_video: 'Vaizdo įrašas',
  'Cars/Trucks': 'Lengvieji automobiliai / sunkvežimiai',
  'Medium/Heavy Duty Trucks': 'Vidutiniai / sunkieji sunkvežimiai',
  'There are no results found for this search/filter criteria.':
    'Pagal šiuos paieškos / filtro kriterijus rezultatų nerasta.',
  Qty: 'Kiekis',
  Position: 'Padėtis',
  Application: 'Taikymas',
  Notes: 'Pastabos',
  'Connection lost, Please try again later.': 'Ryšys nutrūko. Bandykite vėliau.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Individualūs sprendimai automobilių antrinei rinkai',
  'Product Search': 'Produktų paieška',
  'Spec Book': '„SpecLedger“',
  Settings: 'Nustatymai',
  'Vehicle Search': 'Transporto priemonių paieška',
  'Tec Library': 'Techninė biblioteka',
  Hotline: '„Tolvenhart“ „GARAVIST“ pagalbos linija',
  Contact: 'Kontaktai',
  Filter: 'Filtras',
  'Clear all': 'Išvalyti viską',
  Apply: 'Taikyti',
  Vehicle: 'Transporto priemonė',
  'Assembly Group': 'Mazgų grupė',
  Brand: 'Prekės ženklas',
  'No items found for search criteria!': 'Pagal paieškos kriterijus prekių nerasta!',
  'Back to vehicle search': 'Atgal į transporto priemonių paiešką',
  Close: 'Uždaryti',
  About: 'Apie',
  Slideshow: 'Skaidrių peržiūra',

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
  Address: 'Adresas',
  Website: 'Interneto svetainė',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Sekite mus',
  'Follow us on': 'Sekite mus',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Produkto specifikacijos',
  Bearings: 'Guoliai',
  Bearing: 'Guolis',
  Seals: 'Sandarikliai',
  'Ball Bearing': 'Rutulinis guolis',
  Cup: 'Išorinis žiedas',
  Cone: 'Vidinis žiedas',
  'Needle Bearing': 'Adatinis guolis',
  'Cylindrical Roller Bearing': 'Cilindrinis ritininis guolis',
  'Tapered Roller Bearing': 'Kūginis ritininis guolis',
  'Generation 1': '1 karta',
  'Inner diameter': 'Vidinis skersmuo',
  'Outer diameter': 'Išorinis skersmuo',
  'Outer Race width': 'Išorinio žiedo plotis',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo JAV',
  Clear: 'Išvalyti',
  Tolerance: 'Leistinas nuokrypis',
  Number: 'Numeris',
  'Dimension Key:': 'Matmenų žymėjimas:',
  'Bearing bore (inner) diameter': 'Guolio angos (vidinis) skersmuo',
  'bearing outer diameter': 'Guolio išorinis skersmuo',
  'Outer race width': 'Išorinio žiedo plotis',
  'Inner Diameter [inch]': 'Vidinis skersmuo [coliai]',
  'Outer Diameter [inch]': 'Išorinis skersmuo [coliai]',
  'Outer Race Width [inch]': 'Išorinio žiedo plotis [coliai]',
  'Shaft Diameter [inch]': 'Veleno skersmuo [coliai]',
  'Bore Diameter [inch]': 'Angos skersmuo [coliai]',
  'Seal Width [inch]': 'Sandariklio plotis [coliai]',
  Shaft: 'Velenas',
  inch: 'coliai',
  Bore: 'Anga',
  'Seal lip material': 'Sandarinimo lūpos medžiaga',
  Style: 'Tipas',
  'Shaft Diameter': 'Veleno skersmuo',
  'Bore Diameter': 'Angos skersmuo',
  'Seal Width': 'Sandariklio plotis',
  'Seal width': 'Sandariklio plotis',
  'Construction Style': 'Konstrukcijos tipas',
  'Brand Qvo': 'Prekės ženklas Qvo',
  Metal: 'Metalas',
  'Auxiliary lip': 'Papildoma lūpa',
  'Inner Shell': 'Vidinis korpusas',
  Spring: 'Spyruoklė',
  Rubber: 'Guma',
  'External Sealed': 'Išoriškai sandarintas',

  // History, search and voice input (9)
  'Clear Search History': 'Išvalyti paieškos istoriją',
  'Coming soon': 'Netrukus',
  Main: 'Pagrindinis',
  'Back to product search': 'Atgal į produktų paiešką',
  'Comparable number': 'Palyginamasis numeris',
  'Bar Code': 'Brūkšninis kodas',
  'Hold to Speak': 'Laikykite, kad kalbėtumėte',
  'Click to activete': 'Spustelėkite, kad suaktyvintumėte',
  Stop: 'Sustabdyti',

  // Spoken characters and numbers (22)
  dot: 'taškas',
  got: 'got',
  flash: 'flash',
  point: 'taškas',
  comma: 'kablelis',
  dash: 'brūkšnys',
  underscore: 'pabraukimas',
  space: 'tarpas',
  slash: 'pasvirasis brūkšnys',
  'full stop': 'taškas',
  period: 'taškas',
  hyphen: 'brūkšnelis',
  zero: 'nulis',
  one: 'vienas',
  two: 'du',
  three: 'trys',
  four: 'keturi',
  five: 'penki',
  six: 'šeši',
  seven: 'septyni',
  eight: 'aštuoni',
  ten: 'dešimt',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Privatumo politika',
  'Terms & Conditions': 'Taisyklės ir sąlygos',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Kita',
  'Scan Barcode': 'Nuskaityti brūkšninį kodą',
  'Permission to use camera': 'Leidimas naudoti kamerą',
  'We need your permission to use your camera': 'Mums reikia jūsų leidimo naudoti kamerą',
  menuLabelDealer: 'Platintojas',
  'United Kingdom': 'Jungtinė Karalystė',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Pastaba',
  'Please enter full part number in order to find DMF specifications!':
    'Įveskite visą dalies numerį, kad rastumėte DMF specifikacijas!',
  'Max. Freeplay': 'Didž. laisvoji eiga',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Didžiausia laisvoji eiga naudojant „Dax“ DMF bandymo įrankį',
  'Measuring Freeplay with DMF installed on the car:':
    'Laisvosios eigos matavimas, kai DMF sumontuotas automobilyje:',
  'Fix the primary mass': 'Užfiksuokite pirminę masę',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Sukite antrinę masę prieš laikrodžio rodyklę, kol pajusite spyruoklių spaudimą (žr. pastabą apie trinties valdymo plokštę), tada leiskite jai grįžti',
  'Zero the testing tool gauge': 'Nustatykite bandymo įrankio matuoklį į nulį',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Pakartokite pagal laikrodžio rodyklę ir palyginkite laisvosios eigos kampą bandymo įrankyje (dalies nr. 612 5931 47) su atitinkama leistino nuokrypio verte',
  'Rgin gear teeth': 'Vainiko krumpliai',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Didžiausia laisvoji eiga nenaudojant „Dax“ DMF bandymo įrankio',
  'Measuring Freeplay by counting ring gear teeth':
    'Laisvosios eigos matavimas skaičiuojant vainiko krumplius',
  'Mark the secondary mask relevant to the ring gear': 'Pažymėkite antrinę masę vainiko atžvilgiu',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Pakartokite pagal laikrodžio rodyklę, pažymėkite naują padėtį ir suskaičiuokite vainiko krumplius tarp dviejų žymių',
  'Compare it against the relevant tolerance value':
    'Palyginkite su atitinkama leistino nuokrypio verte',
  'Max. rock': 'Didž. svyravimas',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Didžiausias svyravimas (mm) naudojant „Dax“ DMF bandymo įrankį',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Guolio svyravimo matavimas, kai DMF sumontuotas automobilyje, guolio ar įvorės nusidėvėjimui patikrinti:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Švelniai stumkite išpjautą svirtį variklio link (pavyzdžiui, nykščiu), kol pajusite pasipriešinimą',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Laikykite išpjautą svirtį šioje padėtyje, kol nustatote indikatorių į „0“',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Švelniai traukite svirtį priešinga kryptimi (pavyzdžiui, pirštu), kol pajusite pasipriešinimą. Nuskaitykite indikatoriaus rodmenį ir palyginkite matavimą su atitinkama leistino nuokrypio verte',
  'Friction control plate': 'Trinties valdymo plokštė',
  'Friction Control Plate': 'Trinties valdymo plokštė',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Kai kurie DMF turi vidinę trinties valdymo plokštę, kuri sukant antrinę masę jaučiama kaip kieta atrama. Norėdami išmatuoti laisvąją eigą, panaudokite papildomą jėgą ir sukite antrinę masę toliau po kelis laipsnius.',
  'Torque setting': 'Priveržimo momentai (Nm)',
  'DMF Bolts / Torque': 'DMF varžtai / momentas',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikrokapsuliuotus ir tempiamuosius varžtus reikia pakeisti dėl šių priežasčių:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikrokapsuliuoti varžtai atskiria sankabos ertmę nuo alkūninio veleno ertmės, pripildytos variklio alyvos',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapsuliavimas papildomai veikia kaip varžto fiksatorius',
  'When removing the bolts, those functions are lost': 'Išsukus varžtus šios funkcijos prarandamos',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Tempiamuosius varžtus reikia priveržti nustatytu momentu (kai kuriais atvejais dar ir nustatytu kampu)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Taip tempiamasis varžtas tampa elastiniu varžtu',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Todėl reikiamas elastinio varžto momentas pasiekiamas tik pirmą kartą jį montuojant',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Atkreipkite dėmesį: kai kuriais atvejais vienam DMF yra skirtingi varžtų rinkiniai ir todėl skirtingos momento vertės. Jei vertės nerodomos, kreipkitės į „GARAVIST“ pagalbos liniją.',
  'Bolts required': 'Reikalingi varžtai',
  FRICTION_CONTROL_PLATE_0: 'Ne',
  FRICTION_CONTROL_PLATE_1: 'Taip',

  // Guided tour (24)
  text_body_01:
    'Pasinaudokite trumpu gidu ir susipažinkite su pagrindinėmis programėlės funkcijomis.',
  text_body_02: 'Raskite „Tolvenhart“ dalių informaciją ir montavimo instrukcijas.',
  text_body_02_01: 'Registruoti „GARAVIST“ naudotojai gali naudotis visu „TecDoc“ katalogu.',
  text_body_03: 'Raskite tinkamas dalis pasirinktai transporto priemonei.',
  text_body_03_01:
    'Pasirinkite transporto priemonę iš savo šalies ar kitų šalių automobilių parko.',
  text_body_03_02:
    'Nustatykite transporto priemones pagal VIN arba pasirinkite jas iš paieškos istorijos.',
  text_body_04: 'Ieškokite pagal OE numerį, dalies numerį arba EAN kodą.',
  text_body_04_01: 'Nuskaitykite pakuotės brūkšninį kodą telefono kamera.',
  text_body_05: 'Gaukite svarbios informacijos apie „Dax“ dvimasius smagračius.',
  text_body_05_01: 'Raskite guolius ir sandariklius pagal jų specifikacijas.',
  text_body_06: 'Prisijunkite nemokama „GARAVIST“ paskyra ir naudokitės papildomomis funkcijomis.',
  text_body_06_01: 'Atidarykite medijos bibliotekos dokumentus ir vaizdo įrašus.',
  text_body_06_02:
    '„GARAVIST“ naudotojai nemokamai gali naudotis Jungtinės Karalystės „TecDoc“ katalogu.',
  text_title_01: 'Sveiki',
  text_title_02_opticat: '„Tolvenhart“ dalys',
  text_title_02_tecdoc: '„Tolvenhart“ dalys ir „TecDoc“ katalogas',
  text_title_03: 'Transporto priemonių paieška',
  text_title_04: 'Dalių paieška: brūkšninio kodo nuskaitymas ir OE numeris, taip pat balsu',
  text_title_05: '„SpecLedger“',
  text_title_06: 'Prisijungimo privalumai',
  text_title_07: '„Tolvenhart“ Veritag',
  text_title_08: 'Lojalumo programa',
  text_body_07_01:
    'Kiekvienoje „Tolvenhart“ pakuotėje yra Veritag: unikalus produkto kodas etiketėje.\n\nNuskaitykite jį, kad patikrintumėte, ar produktas originalus, ir atidarytumėte produkto informaciją, montavimo instrukcijas bei premijos taškus.',
  text_body_08_01:
    'Prisijunkite prie „GARAVIST“ premijų programos ir rinkite premijos taškus už kiekvieną nuskaitytą „Tolvenhart“ produktą.\n\nIškeiskite taškus į patrauklius prizus narių premijų parduotuvėje.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Dalies numeris, OE arba EAN',
  'Max. Freeplay (˚)': 'Didž. laisvoji eiga (˚)',
  'Ring Gear Teeth (No.)': 'Vainiko krumpliai (sk.)',
  'Max. Rock (mm)': 'Didž. svyravimas (mm)',
  'Torque settings (Nm)': 'Priveržimo momentai (Nm)',
  Catalogue: 'Katalogas',
  'Tolvenhart UK': '„Tolvenhart“ Jungtinė Karalystė',
  'Tolvenhart North America': '„Tolvenhart“ Šiaurės Amerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Tęsti',
  button_start: 'Pradėkite dabar!',
  login_title: 'Prisijungti',
  login_requiered: 'Būtina prisijungti',
  login_requiered_text: 'Prisijunkite savo „GARAVIST“ naudotojo paskyra',
  login_access_text:
    'Prisijunkite savo „GARAVIST“ naudotojo paskyra, kad pasiektumėte papildomas funkcijas ir turinį',
  login_register_text: 'Registruotis nemokamai',
  login_not_now: 'Ne dabar',
  login_username: '„GARAVIST“ naudotojo paskyra',
  login_password: 'Slaptažodis',
  login_register: 'Registruotis',
  login_no_login: 'Tęsti neprisijungus',
  login_register_text_2:
    'Produktų ir transporto priemonių paieška galės naudotis visu pasirinktos šalies „TecDoc“ katalogu.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Dalių paieška',
  'Spec Ledger': '„SpecLedger“',
  'Media Library': 'Medijos biblioteka',
  'Please sign in with your GARAVIST user account.':
    'Prisijunkite savo „GARAVIST“ naudotojo paskyra.',
  'Wrong username or password': 'Neteisingas naudotojo vardas arba slaptažodis',
  'Unknow error, please try again': 'Nežinoma klaida, bandykite dar kartą.',
  'My Account': 'Mano paskyra',
  'You are currently logged in as: ': 'Šiuo metu esate prisijungę kaip: ',
  'View account in GaraVist portal >': 'Peržiūrėti paskyrą „GARAVIST“ portale >',
  Logout: 'Atsijungti',
  'Access further expert content as installation manuals and view instruction videos.':
    'Pasiekite daugiau ekspertinio turinio, pavyzdžiui, montavimo vadovus ir mokomuosius vaizdo įrašus.',
  error: 'klaida',
  'This feature is coming soon!': 'Ši funkcija netrukus bus prieinama!',
  'No items found': 'Prekių nerasta',
  'No items found for search criteria within': 'Pagal paieškos kriterijus prekių nerasta:',
  'No items found for search criteria within UK Catalogue':
    'Pagal paieškos kriterijus Jungtinės Karalystės kataloge prekių nerasta',
  Catalog: 'Katalogas',
  Tolvenhart: 'Tolvenhartas',
  'Too many results': 'Per daug rezultatų',
  'Too many results. Please specify your search results':
    'Per daug rezultatų. Patikslinkite paiešką',
  Reload: 'Įkelti iš naujo',
  'All Tecdoc parts for Vehicle': 'Visos „TecDoc“ dalys transporto priemonei',
  'Tolvenhart Parts': '„Tolvenhart“ dalys',
  'Browse by Tolvenhart brands': 'Naršyti pagal „Tolvenhart“ prekės ženklus',
  'Browse by product group': 'Naršyti pagal mazgų grupę',
  'Access all TecDoc parts for this vehicle':
    'Pasiekti visas „TecDoc“ dalis šiai transporto priemonei',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Prisijunkite „GARAVIST“ paskyra ir nemokamai naudokitės visu Jungtinės Karalystės „TecDoc“ katalogu',
  Tolvenhart_subtext: 'Išmanūs sprendimai sudėtingiems remontams',

  // Product range (38)
  Transmission: 'Transmisija',
  engine: 'Variklis',
  chassis: 'Važiuoklė',
  dax_desc: 'Pasaulyje pirmaujantis sankabų technologijų tiekėjas',
  xom_desc: 'Tikslios dalys visoms keturioms pagrindinėms variklio sistemoms',
  qvo_desc: 'Pirmaujantis inovatyvių važiuoklės technologijų kūrėjas',
  'Clutch System': 'Sankabos sistema',
  Flywheel: 'Smagratis',
  'Release System': 'Išjungimo sistema',
  'Gear Box': 'Pavarų dėžė',
  FEAD: 'FEAD',
  'Timing Drive': 'Paskirstymo pavara',
  'Valve Train': 'Vožtuvų mechanizmas',
  'Cooling System': 'Aušinimo sistema',
  'Front End Auxiliary Drive': 'Pagalbinių įrenginių pavara',
  'Drive Shaft': 'Pavaros velenas',
  'Wheel Bearings': 'Ratų guoliai',
  'Strut Components': 'Amortizatorių statramsčių komponentai',
  'Steering & Suspension': 'Vairavimas ir pakaba',
  'Engine & Transmission': 'Variklis ir transmisija',
  'Engine and Transmission Mounts': 'Variklio ir transmisijos atramos',
  prod_desc_01: 'Pasirinkite transporto priemonę',
  prod_desc_02: 'Naršyti mazgų grupes',
  prod_desc_03: 'Ieškoti pagal numerį (pvz., OE)',
  prod_desc_04: 'Raskite reikalingas dalis:',
  prg_dax_CLUTCH_SYSTEM:
    '„Dax“ sankabos rinkiniai sujungia sankabos diską, spaudimo plokštę ir išjungimo guolį OE kokybe. Dalys suderintos tarpusavyje greitam ir patikimam remontui.',
  prg_dax_FLYWHEEL:
    '„Dax“ dvimasiai smagračiai slopina variklio sukimo virpesius ir saugo visą transmisiją. Rinkiniai su smagračiu ir sankaba leidžia keisti greitai ir saugiai.',
  prg_dax_RELEASE_SYSTEM:
    'Nuo išjungimo guolių iki koncentrinių darbinių cilindrų ir pagrindinių sankabos cilindrų: „Dax“ išjungimo sistemos užtikrina tikslų sankabos valdymą.',
  prg_dax_TRANSMISSION:
    '„Dax“ transmisijos dalys mechaninėms ir automatinėms pavarų dėžėms – sukurtos su OE tiekėjo patirtimi sklandžiam ir tiksliam pavarų perjungimui.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom pagalbinių įrenginių pavaros rinkiniai su diržais, įtempikliais, kreipiančiaisiais skridiniais ir atjungiamaisiais skriemeliais patikimai ir tyliai suka visus variklio pagalbinius įrenginius.',
  prg_xom_TIMING_DRIVE:
    'Xom paskirstymo diržo ir grandinės rinkiniuose yra visos profesionaliam remontui reikalingos dalys – nuo įtempiklių ir kreipiančiųjų skridinių iki vandens siurblių.',
  prg_xom_VALVE_TRAIN:
    'Xom vožtuvų mechanizmo komponentai, pavyzdžiui, hidrauliniai stūmikliai, svirtelės ir skirstomieji velenai, užtikrina tikslų vožtuvų darbą ir mažą dilimą.',
  prg_xom_COOLING_SYSTEM:
    'Xom vandens siurbliai ir termostatai palaiko idealią variklio darbinę temperatūrą.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo pavaros velenai ir vienodo greičio lankstai sklandžiai perduoda variklio galią ratams net ir esant dideliems vairavimo kampams.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo ratų guolių rinkiniuose yra visos reikalingos montavimo dalys. Jie užtikrina saugų valdymą ir ilgą tarnavimo laiką.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo statramsčių atramos ir guoliai mažina triukšmą bei vibracijas ir išlaiko tikslų vairavimą.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo vairo ir pakabos dalys, pavyzdžiui, vairo traukių galai, rutuliniai lankstai ir skersinės svirtys, užtikrina stabilų valdymą ir važiavimo komfortą.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo variklio ir transmisijos atramos sugeria vibracijas ir patikimai laiko jėgos agregatą vietoje.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Naršyti produktų grupes',
  'DMF Values': 'DMF vertės',
  'Note for DMF Testing': 'Pastaba dėl DMF bandymo',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF reikia pakeisti, jei viršijamos svyravimo ar laisvosios eigos ribos arba jei yra požymių:',
  'Excessive grease loss': 'Per didelis tepalo praradimas',
  'Friction face damage': 'Trinties paviršiaus pažeidimas',
  'Unusual noise': 'Neįprastas triukšmas',
  'Clutch damage': 'Sankabos pažeidimas',
  'Further consideration should be given to:': 'Taip pat reikia atsižvelgti į:',
  'How the vehicle is used (or abused)': 'Kaip transporto priemonė naudojama (ar perkraunama)',
  'Whether the DMF will last another clutch cycle': 'Ar DMF atlaikys dar vieną sankabos ciklą',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Naudokite mūsų DMF bandymo įrankį, kad remontas būtų tinkamas:',
  'Engine code': 'Variklio kodas',
  'Parts list': 'Dalių sąrašas',
  'Main article': 'Pagrindinė prekė',
  'Engine Code': 'Variklio kodas',
  'Type in engine code': 'Įveskite variklio kodą',
  'Also Part Of': 'Taip pat priklauso',
  'GaraVist portal': '„GARAVIST“ portalas',
  'Register | GARAVIST': 'Registracija | „GARAVIST“',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: '„Tolvenhart“ dalys / „TecDoc“ katalogo sistema',
  tecdoc_guide_2_text_1:
    'Raskite produktų informaciją ir montavimo instrukcijas visiems „Tolvenhart“ remonto sprendimams.',
  tecdoc_guide_2_text_2: 'Registruoti „GARAVIST“ naudotojai gali naudotis visu „TecDoc“ katalogu.',
  tecdoc_guide_3_title: 'Transporto priemonių paieška',
  tecdoc_guide_3_text_1:
    'Raskite tinkamas dalis ir remonto sprendimus pasirinktai transporto priemonei.',
  tecdoc_guide_3_text_2:
    'Pasirinkite transporto priemonę iš savo šalies ar kitų regionų automobilių parko.',
  tecdoc_guide_3_text_3:
    'Nustatykite transporto priemones pagal VIN arba pasirinkite jas iš paieškos istorijos.',
  tecdoc_guide_4_title:
    'Dalių paieška: brūkšninio kodo skaitytuvas ir OE numeris (su paieška balsu)',
  tecdoc_guide_4_text_1:
    'Ieškokite pagal OE numerį, „Tolvenhart“ ar konkurento dalies numerį arba EAN kodą.',
  tecdoc_guide_4_text_2: 'Nuskaitykite brūkšninius kodus įrenginio kamera.',
  tecdoc_guide_5_title: '„SpecLedger“',
  tecdoc_guide_5_text_1: 'Naudokitės mūsų produktų mini programėlėmis:',
  tecdoc_guide_5_text_2: '„Dax“ dvimasiai smagračiai',
  tecdoc_guide_5_text_3: 'Xom paskirstymo sistemos (netrukus)',
  tecdoc_guide_6_title: 'Prisijungimo privalumai',
  tecdoc_guide_6_text_1:
    'Prisijunkite nemokama „GARAVIST“ dirbtuvių paskyra ir naudokitės šiomis papildomomis funkcijomis:',
  tecdoc_guide_6_text_2: 'Dokumentai ir vaizdo įrašai medijos bibliotekoje',
  tecdoc_guide_6_text_3: 'Visa nemokama prieiga prie „TecDoc“ katalogo',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Pasirinkite',
  'Please select language and country': 'Pasirinkite kalbą ir šalį',
  'Less -': 'Mažiau -',
  'More +': 'Daugiau +',
  'Vehicle country': 'Automobilių parkas',
  'Article country': 'Prekių šalis',
  Done: 'Atlikta',
  'Country code / licence plate': 'Identifikavimo numeris',
  'Dutch number plate': 'Nyderlandų valstybinis numeris',
  'French type mine': 'Prancūzijos type mine',
  'Swedish number plate': 'Švedijos valstybinis numeris',
  'Swiss type number': 'Šveicarijos tipo numeris',
  'Danish number plate': 'Danijos valstybinis numeris',
  'Austrian nat codes': 'Austrijos NAT kodai',
  'Norwegian number plate': 'Norvegijos valstybinis numeris',
  'Finnish number plate': 'Suomijos valstybinis numeris',
  'German KBA number': 'Vokietijos KBA numeris',
  'DAT e code': 'DAT e kodas',
  'Spanish number plate': 'Ispanijos valstybinis numeris',
  'Ireland number plate': 'Airijos valstybinis numeris',
  Type: 'Tipas',
  Result: 'Rezultatas',
  Error: 'Klaida',
  'Guided tour': 'Gidas',
  'United Kingdom number plate': 'Jungtinės Karalystės valstybinis numeris',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Taip (įeina su DMF)',
  'Yes (Order with DMF)': 'Taip (užsakyti su DMF)',
  'Vehicle Details': 'Transporto priemonės duomenys',
  'Model year': 'Modelio metai',
  Performance: 'Galingumas',
  Capacity: 'Tūris',
  Cylinders: 'Cilindrai',
  Valves: 'Vožtuvai',
  'Body style': 'Kėbulo tipas',
  'Drive type': 'Pavaros tipas',
  'Engine type': 'Variklio tipas',
  'Fuel type': 'Degalų tipas',
  'Fuel mixture preparation': 'Degalų mišinio paruošimas',
  'Tecdoc type no': '„TecDoc“ tipo nr.',
  'Technical data': 'Techniniai duomenys',
  Numbers: 'Numeriai',
  'Search by identification number': 'Ieškoti pagal identifikavimo numerį',
  'List of Manufacturers': 'Gamintojų sąrašas',
  Call: 'Skambinti',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Įveskite galiojantį VIN numerį. VIN numeryje yra tik raidės ir skaičiai.',
  'Scan VIN number': 'Nuskaityti VIN numerį',
  'VIN recognition failed!': 'VIN atpažinti nepavyko!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Nepavyko atpažinti VIN numerio iš įkelto vaizdo. Tai gali būti susiję su vaizdo kokybe. Bandykite geresnės kokybės vaizdą, pasukite jį tinkama kryptimi arba naudokite skaitytuvą.',
  Scan: 'Nuskaityti',
  scan_menu: 'Nuskaityti',
  'Photo Library': 'Nuotraukų biblioteka',
  'Scan / Upload Vehicle license': 'Nuskaityti / įkelti registracijos liudijimą',
  'Aim at VIN number': 'Nuskaityti VIN numerį',
  'Repair Manuals': 'Remonto vadovai',
  'Please select a vehicle in order to load repair manuals for this item':
    'Pasirinkite transporto priemonę, kad būtų įkelti šios prekės remonto vadovai:',
  'Spec book unit': '„SpecLedger“ matavimo vienetas',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Užsiregistruokite arba prisijunkite, kad pasiektumėte remonto duomenis',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Visi',
  scanner_Barcode: 'Brūkšninis kodas',
  scanner_QR: 'QR kodas',
  scanner_VIN: 'VIN numeris',
  scanner_Voucher: 'Kuponas',
  'Aim to all': 'Nuskaitykite brūkšninį kodą, QR kodą, VIN numerį arba kuponą!',
  'Aim to barcode': 'Nuskaitykite brūkšninį kodą',
  'Aim to QR code': 'Nuskaitykite QR kodą',
  'Aim to VIN number': 'Nuskaitykite VIN numerį',
  'Aim to Voucher': 'Nuskaitykite kuponą',
  'No valid QR code!': 'Netinkamas QR kodas!',
  'QR code': 'QR kodas',
  'scanned successfully!': 'sėkmingai nuskaitytas!',
  'Authenticity check': 'Autentiškumo\npatikra',
  Retry: 'Bandyti dar kartą',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Produktas gali būti padirbtas, nes buvo nuskaitytas kelis kartus – Spustelėkite čia ir praneškite apie klastotę!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Dėmesio! Tai padirbtas produktas. Spustelėkite čia ir praneškite apie klastotę!',
  'This is an original Tolvenhart product.': 'Tai originalus „Tolvenhart“ produktas.',
  'Location Services': 'Vietos paslaugos',
  'Not now': 'Ne dabar',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Reikia jūsų buvimo vietos. Įjunkite vietos nustatymą skiltyje Nustatymai > „GARAVIST“ > Vieta',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Premijų programa',
  'About GaraVist': 'Premijų programa',
  'About GARAVIST': 'Apie „GARAVIST“',
  'Bonus shop': 'Premijų parduotuvė',
  Hi: 'Labas',
  'Bonus point overview: ': 'Jūsų premijos taškų likutis:\n',
  Points: 'Taškai',
  Submit: 'Pateikti',
  'Scan coupon number': 'Nuskaityti kupono numerį',
  'Aim to voucher number': 'Nuskaitykite kupono numerį',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Sveikiname! Į jūsų paskyrą įskaityta ${points} taškų.',
  OK: 'Gerai',
  Paste: 'Įklijuoti',
  copy: 'kopijuoti',
  'Your Bonus Points balance': 'Jūsų premijos taškų likutis',
  'Scan or manually type your code below to collect points:':
    'Nuskaitykite arba įveskite kodą žemiau, kad rinktumėte taškus:',
  'Collect Points': 'Rinkti taškus',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Rinkite premijos taškus rankiniu būdu įvesdami kupono numerį arba nuskaitykite kuponą spustelėję nuskaitymo mygtuką.',
  'QR code scan': '„Tolvenhart“ Veritag',
  'QR Code Scanned Successfully!': 'QR kodas sėkmingai nuskaitytas!',
  'What else do you want to do today?': 'Ką dar norėtumėte šiandien nuveikti?',
  'Collect Bonus Points': 'Rinkti premijos taškus',
  'Product Information': 'Produkto informacija',
  'Now collect bonus points with just one click. ': 'Rinkite premijos taškus vienu spustelėjimu.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Peržiūrėkite savo produkto TecRMI ir „TecDoc“ duomenis ir dar daugiau!',
  'Check out detailed installation instruction and tips from experts.':
    'Peržiūrėkite išsamias montavimo instrukcijas ir ekspertų patarimus.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Visos DMF specifikacijos pagal dalies numerį.',
  'Your Tolvenhart product is original': 'Jūsų „Tolvenhart“ produktas yra originalus',
  'Click on the arrow to learn more': 'Spustelėkite rodyklę ir sužinokite daugiau',
  'Alert! This is a fake product. ': 'Dėmesio! Tai padirbtas produktas. ',
  'Click here to file counterfeit report!': 'Spustelėkite čia ir praneškite apie klastotę!',
  'The product might be a fake as it has been scanned multiple times.':
    'Produktas gali būti padirbtas, nes buvo nuskaitytas kelis kartus.',
  'This voucher code was used previously.': 'Šis kupono kodas jau buvo panaudotas.',
  'This voucher code has expired.': 'Šio kupono kodo galiojimas baigėsi.',
  'This voucher code is invalid. Please check your entries.':
    'Šis kupono kodas netinkamas. Patikrinkite įvestus duomenis.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Įvedėte per daug netinkamų kupono kodų. Palaukite ir tęskite vėliau.',
  'Your credentials are wrong. Please contact support.':
    'Jūsų prisijungimo duomenys neteisingi. Kreipkitės į pagalbos tarnybą.',
  'Your IP is blocked. Please contact support.':
    'Jūsų IP užblokuotas. Kreipkitės į pagalbos tarnybą.',
  'We could not found what you are looking for. Please contact support.':
    'Neradome to, ko ieškote. Kreipkitės į pagalbos tarnybą.',
  'Dual Mass Flywheel Value': 'Dvimasio smagračio vertė',
  fakeRedDesc: 'Spustelėkite čia ir praneškite apie klastotę!',
  fakeYellowDesc: 'Spustelėkite čia ir praneškite apie klastotę!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Turite būti prisijungę, o jūsų šalyje / paskyroje turi būti įjungta premijų programa. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Dėmesio',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Originalus „Tolvenhart“ produktas!\n\nSužinokite daugiau apie „Tolvenhart“ Veritag ir jo privalumus.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Jūsų produktas gali būti padirbtas, nes jau buvo nuskaitytas kelis kartus.\n\nNedelsdami susisiekite su mumis, kad produktas būtų patikrintas.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Jūsų „Tolvenhart“ produktas yra originalus, tačiau gavome įspėjimą.\n\nSpustelėkite čia ir sužinokite daugiau.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Produkto atšaukimas: šis produktas bus nemokamai pakeistas. Nemontuokite jo ir susisiekite su mumis dėl pakeitimo.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Įvestas kodas neatitinka reikiamo formato.\n\nDėmesio! Padirbtų produktų naudojimas kelia didesnę saugos riziką. Jų saugumas negali būti garantuotas.\n\nPastaba: jei serijos numerį įvedėte rankiniu būdu, patikrinkite, ar jis parašytas teisingai.\n\nSpustelėkite čia ir susisiekite su mumis.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Įvestas kodas neatitinka reikiamo formato.\n\nDėmesio! Padirbtų produktų naudojimas kelia didesnę saugos riziką. Jų saugumas negali būti garantuotas.\n\nSpustelėkite čia ir susisiekite su mumis.',
  'Contact Us': 'Susisiekite su mumis',
  'Learn more': 'Sužinoti daugiau',
  'Enter the Code': 'Įveskite kodą',
  'Oops, it seems the QR code scan was not successful!':
    'Oi, atrodo, kad QR kodo nuskaityti nepavyko!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Nesijaudinkite! Kodą galite įvesti ir rankiniu būdu. Atlikite toliau nurodytus veiksmus:',
  'Identify your product by entering EAN number:': 'Nustatykite savo produktą įvesdami EAN numerį:',
  'Enter the serial Number:': 'Įveskite serijos numerį:',
  Enter: 'Įvesti',
  Cancel: 'Atšaukti',
  Authenticate: 'Patvirtinti autentiškumą',
  'Incorrect GTIN, please check and try again.':
    'Neteisingas GTIN, patikrinkite ir bandykite dar kartą.',
  'Incorrect length, please check and try again.':
    'Neteisingas ilgis, patikrinkite ir bandykite dar kartą.',
  'Incorrect serial number, please check and try again.':
    'Neteisingas serijos numeris, patikrinkite ir bandykite dar kartą.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Tai ištrintas kodas. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Tai ištrintas kodas. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis, nes tai gali būti padirbtas produktas.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Tai netinkama būsena. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis čia.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Tai netinkama būsena. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis, nes tai gali būti padirbtas produktas.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Tai bandomasis kodas, naudojamas tik demonstracijai. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis čia.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Tai neaktyvus kodas. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis čia.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag būsena: žalia. Tai bandomasis kodas. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis, nes tai gali būti padirbtas produktas.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag būsena: geltona. Tai bandomasis kodas. Jei gavote pakuotę su šiuo kodu, susisiekite su mumis, nes tai gali būti padirbtas produktas.',
  'Incorrect length. please check and try again.':
    'Neteisingas ilgis. Patikrinkite ir bandykite dar kartą.',
  'Installation video': 'Montavimo vaizdo įrašas',
  'Please select a video:': 'Pasirinkite vaizdo įrašą:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Sveikiname! Ką tik surinkote ${amount} taškų.',
  'Bonus point were claimed by you previously': 'Premijos taškus jau gavote anksčiau',
  'Bonus points not available': 'Premijos taškai neprieinami',
  'Bonus points not available for this product': 'Šiam produktui premijos taškai neprieinami',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Premijos taškus jau gavote ${time1} ${time2}.',
  'Bonus points already claimed by another user.': 'Premijos taškus jau gavo kitas naudotojas.',
  'Not right? ': 'Kažkas ne taip? ',
  'Report to us': 'Praneškite mums',
  'Scan result page': 'Atgal į produktą',
  'Main menu': 'Pagrindinis meniu',
  'Labour time': 'Remonto laikai',
  'Please select a vehicle in order to load labour times for this item:':
    'Pasirinkite transporto priemonę, kad būtų įkelti šios prekės darbo laikai:',
  Unfortunately: 'Deja',
  'Watch introduction video': 'Žiūrėti įvadinį vaizdo įrašą',
  'Repair information': 'Remonto informacija',
  'Labour time units': 'Remonto laiko vienetai',
  'Decimal Values (h)': 'Dešimtainės vertės (h)',
  'Manufacturers Units (lv)': 'Gamintojo vienetai (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Premijų programa taikoma tik autoservisų / dirbtuvių naudotojams tam tikrose šalyse',

  // Privacy and consent (24)
  'We value your privacy': 'Mums rūpi jūsų privatumas',
  'privacy content':
    'Naudojame slapukus ir panašias technologijas, kad programėlė veiktų, įsimintų jūsų nustatymus ir kad suprastume, kaip ji naudojama, ir galėtume ją tobulinti. Kai kurie jų būtini programėlei veikti; kiti naudojami tik jums sutikus.\n\nBakstelėkite „Priimti visus“, kad leistumėte visas kategorijas, arba „Tvarkyti pasirinkimus“, kad nuspręstumėte dėl kiekvienos kategorijos. Pasirinkimą bet kada galite pakeisti puslapio „Apie“ skiltyje „Sutikimai“.',
  'Accept All': 'Priimti visus',
  'Manage choices': 'Tvarkyti pasirinkimus',
  'Privacy Preferences': 'Privatumo nuostatos',
  'Privacy Preferences content':
    'Kai naudojatės programėle, ji gali saugoti ar skaityti informaciją jūsų įrenginyje, dažniausiai slapukų pavidalu. Ši informacija leidžia programėlei veikti taip, kaip tikitės, ir padeda mums ją tobulinti. Jūs sprendžiate, kurias kategorijas leisti, išskyrus būtinuosius slapukus, be kurių programėlė negali veikti.',
  'Required Cookies': 'Būtinieji slapukai',
  'Functional Cookies': 'Funkciniai slapukai',
  'Performance Cookies': 'Našumo slapukai',
  'Targeted Cookies': 'Tiksliniai slapukai',
  'View Cookies': 'Peržiūrėti slapukus',
  'Required Cookies content':
    'Šie slapukai būtini programėlei veikti ir jų negalima išjungti. Jie nustatomi reaguojant į jūsų veiksmus, pavyzdžiui, prisijungimą, kalbos ir šalies pasirinkimą ar privatumo nuostatų išsaugojimą.',
  'Functional Cookies content':
    'Šie slapukai įjungia papildomas funkcijas, pavyzdžiui, netoliese esančių platintojų paiešką ir vietos, kurioje nuskaitote produktą ar gaunate premijos taškus, įrašymą. Jei jų neleisite, šios funkcijos nebus prieinamos.',
  'Performance Cookies content':
    'Šie slapukai leidžia mums skaičiuoti apsilankymus ir matyti, kurios funkcijos naudojamos, kad galėtume įvertinti ir gerinti programėlės našumą. Informacija apibendrinama. Jei jų neleisite, negalėsime žinoti, kaip programėlė naudojama.',
  'Targeted Cookies content':
    'Šie slapukai gali būti naudojami rodyti jums turinį ir pasiūlymus, atitinkančius jūsų interesus. Jie tiesiogiai nesaugo asmens duomenų, bet atpažįsta jūsų įrenginį. Jei jų neleisite, matysite mažiau aktualaus turinio.',
  Confirm: 'Patvirtinti',
  'Allow all': 'Leisti visus',
  Cookies: 'Slapukai',
  Consents: 'Sutikimai',
  'No cookies': 'Slapukų nėra',
  'Content Restricted': 'Ribotas turinys',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Toliau pateiktas turinys ribojamas dėl jūsų sutikimo nustatymų. Norėdami peržiūrėti turinį, tiesiog įjunkite toliau esantį našumo matavimo mygtuką.',
  'Performance Measurement *': 'Našumo matavimas *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Suprantu, kad įjungus šią parinktį anksčiau duoti privatumo sutikimai bus atnaujinti.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Šiame produkte nėra premijos taškų.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Bandėte per daug kartų netinkamai. Palaukite šiek tiek, kad galėtumėte tęsti.',
  'Adjustment data': 'Reguliavimo duomenys',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Pasirinkite transporto priemonę, kad būtų įkelti šios prekės reguliavimo duomenys:',
  Notification: 'Pranešimas',
  'Notification details': 'Pranešimo informacija',
  'Please register or log in to access adjustment data':
    'Užsiregistruokite arba prisijunkite, kad pasiektumėte reguliavimo duomenis',
  'Accessory list': 'Priedų sąrašas',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Siekiant apsaugoti mūsų lojalumo programą ir jūsų paskyrą nuo sukčiavimo ar išorinių atakų, jūsų paskyrai laikinai užblokuotas premijos taškų gavimas. Bandykite vėliau.',
  'This push notification is not available anymore.': 'Šis tiesioginis pranešimas nebeprieinamas.',
  'Enter code manually here': 'Įveskite kodą rankiniu būdu čia',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Įvestas kodas neatitinka reikiamo formato.\n\nDėmesio! Padirbtų produktų naudojimas kelia didesnę saugos riziką. Jų saugumas negali būti garantuotas.\n\nSpustelėkite čia ir susisiekite su mumis.',
  reason_masss_collection:
    'Siekiant apsaugoti mūsų lojalumo programą ir jūsų paskyrą nuo sukčiavimo ar išorinių atakų, jūsų paskyrai laikinai užblokuotas premijos taškų gavimas. Bandykite vėliau.',
  reason_invalid: 'Šiame produkte nėra premijos taškų.',
  reason_blocked: 'Bandėte per daug kartų netinkamai. Palaukite šiek tiek, kad galėtumėte tęsti.',
  'Get test notification': 'Gauti bandomąjį pranešimą',
  'Dev mode': 'Kūrėjo režimas',
  'Number of crankshaft bolts': 'Alkūninio veleno varžtų skaičius',
  'Pilot bearing in DMF': 'Centravimo guolis DMF',
  Ja: 'Taip',
  Nein: 'Ne',
  'Please click here to scan QR Code': 'Spustelėkite čia, kad nuskaitytumėte QR kodą',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Šiuo metu turime techninių problemų. Bandykite vėliau. Atsiprašome už nepatogumus, dirbame ties sprendimu. ',
  'You are currently on the staging server!': 'Šiuo metu esate bandomajame serveryje!',
  'Install now': 'Įdiegti dabar',
  'Remind me next time': 'Priminti kitą kartą',
  'Keep current version': 'Palikti dabartinę versiją',
  'Scan QR code': 'Nuskaityti QR kodą',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Yra nauja šios programėlės versija $version. Įdiekite naujausią versiją ir naudokitės naujausiomis funkcijomis bei informacija.',
  'Track and Trace': 'Sekimas',
  Distributor: 'Platintojas',
  'Please enter your Customer number below:': 'Įveskite savo kliento numerį žemiau:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Atskirkite kiekvieną numerį kableliu arba rašykite naujoje eilutėje.',
  Welcome: 'Sveiki',
  'Check against Orders': 'Tikrinti pagal užsakymus',
  'To track and verify the returned items, please link on the below link:':
    'Norėdami sekti ir patikrinti grąžintas prekes, spustelėkite toliau pateiktą nuorodą:',
  'Verify returned item': 'Patikrinti grąžintą prekę',
  'Enter GTIN': 'Įveskite GTIN',
  Verify: 'Patikrinti',
  'Caution!': 'Dėmesio!',
  'This product has not been delivered to you.': 'Šis produktas jums nebuvo pristatytas.',
  'Back to Verify': 'Atgal į patikrą',
  'Verify Success': 'Patikra sėkminga',
  'Please find below the order details:': 'Toliau pateikiama užsakymo informacija:',
  'Order number': 'Užsakymo numeris',
  'Delivery date': 'Pristatymo data',
  'Read more': 'Skaityti daugiau',
  'Contain parts': 'Sudėtinės dalys',
  'QR code details': 'QR kodo informacija',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Serijos numeris:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Nuskaitykite arba įveskite pakuotės QR kodo kodus, kad patikrintumėte jos galiojimą:',
  Save: 'Išsaugoti',
  'Edit number': 'Redaguoti numerį',
  points: 'taškai',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Pastaba apie produktą\n\nProdukto pakuotėje yra žinoma spaudos klaida. Tai neturi įtakos produkto autentiškumui ir kokybei.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Prancūzijos type mine (panaši paieška)',
  'Australian number plate': 'Australijos valstybinis numeris',
  'Denmark number plate': 'Danijos valstybinis numeris',
  'Brazil number plate': 'Brazilijos valstybinis numeris',
  'French Type Mime': 'Prancūzijos type mine',
  'French number plate': 'Prancūzijos valstybinis numeris',
  'Great Britian number plate': 'Didžiosios Britanijos valstybinis numeris',
  'Indian number plate': 'Indijos valstybinis numeris',
  'Italian number plate': 'Italijos valstybinis numeris',
  'Maltese number plate': 'Maltos valstybinis numeris',
  'New Zealand number plate': 'Naujosios Zelandijos valstybinis numeris',
  'Portuguese number plate': 'Portugalijos valstybinis numeris',
  VIN: 'VIN',
  'Number plate': 'Valstybinis numeris',
  'Area code': 'Vietovės kodas',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Prisijunkite savo „GARAVIST“ naudotojo paskyra, kad tam tikrose šalyse galėtumėte ieškoti pagal valstybinį numerį. ',
  'Veritag beta feature': 'Veritag beta funkcija',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Įveskite savo kliento numerį žemiau, jei buvote pakviesti išbandyti mūsų sekimo beta funkciją:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Slaptažodžio atkūrimas',
  'Forget password | GARAVIST': 'Slaptažodžio atkūrimas | „GARAVIST“',
  'Extra points': 'Papildomi taškai',
  'Including $value extra bonus points from ': 'Įskaitant $value papildomų premijos taškų iš ',
  'DMF Campaign': 'DMF kampanija',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Negavome tinkamo atsakymo iš TrueOrigin. Bandykite dar kartą.',
  'Notice our <b>mounting instruction</b> for this product':
    'Atsižvelkite į šio produkto <b>montavimo instrukciją</b>',
  'Assembly Information': 'Montavimo informacija',
  Dealer: 'Platintojas',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Pasirinktoje šalyje / regione platintojų nėra. Programėlės nustatymuose pasirinkite kitą regioną.',
  'User location': 'Naudotojo vieta',
  'City, postcode or address': 'Miestas, pašto kodas arba adresas',
  'Type in': 'Įveskite',
  Distance: 'Atstumas',
  'Dealer Clear all': 'Išvalyti',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Mums reikia jūsų leidimo įjungti naudotojo vietą. Privatumo nuostatose įjunkite funkcinius slapukus. Eikite į „Privatumo nuostatos -> Funkciniai slapukai“',
  'More on this product': 'Daugiau apie šį produktą',
  'Collect <b>$point points</b> now': '<b>$point</b> taškų + RMI prieiga',
  'Serial Number': 'Serijos numeris',
  'More info': 'Daugiau informacijos',
  '$value additional points come from the promotion.': '$value papildomų taškų gauta iš akcijos.',
  'Notice our mounting instruction for this product':
    'Atsižvelkite į šio produkto montavimo instrukciją',
  'Warranty claims made simple': 'Garantiniai reikalavimai paprastai',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Kažkas negerai su jūsų produktu? Atlikite kelis paprastus veiksmus ir pateikite reikalavimą, o mes pasirūpinsime likusiais dalykais, kad jūsų produktas išliktų puikios būklės!',
  'Create a warranty claim now': 'Pateikti garantinį reikalavimą dabar',
  'You are now in $country.': 'Dabar esate čia: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Ištrinti paskyrą',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Ar norite visam laikui ištrinti savo „Tolvenhart“ Wayfarion ID? Visos su juo susietos paskyros ir visi surinkti premijos taškai taip pat bus ištrinti. Jūsų prašymo apdorojimas gali užtrukti.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Prašau ištrinti visų su mano „Tolvenhart“ Wayfarion ID susietų paskyrų duomenis. Visos su šiuo ID susietos paskyros nuo šios akimirkos užblokuojamos.',
  'Request deletion': 'Prašyti ištrynimo',
  'Your account was deleted': 'Jūsų paskyra sėkmingai ištrinta!',
  'Scan Veritag': 'Nuskaityti Veritag',
  'Redeam Paper Coupon': 'Panaudoti popierinį kuponą',
  'Browse Bonus Shop': 'Naršyti premijų parduotuvę',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    '„Tolvenhart“ Veritag yra produkto etiketėje dėžių išorėje',
  'Enter Veritag manually': 'Įvesti Veritag rankiniu būdu',
  'Scan QR Code': 'Nuskaityti QR kodą',
  'Enter Coupon': 'Įvesti kuponą',
  'Enter Serial Number': 'Įvesti serijos numerį',
  'Enter your GTIN': 'Įveskite savo GTIN',
  'e.g. 1 234967 898765': 'pvz., 1 234967 898765',
  'e.g. 1234567891234567': 'pvz., 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Naudokitės aukščiau esančia iliustracija, kad rastumėte savo produkto GTIN/EAN ir serijos numerį.',
  'Original Tolvenhart Product': 'Originalus „Tolvenhart“ produktas',
  'Learn more about the Tolvenhart Veritag and its benfits': '„Tolvenhart“ Veritag privalumai',
  'Code Scanned Multiple Times': 'Kodas nuskaitytas kelis kartus',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Jūsų produktas gali būti padirbtas. Susisiekite su mumis, kad tai patikrintumėte.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Šis kodas netinkamas, todėl laikomas padirbtu. Padirbti produktai kelia saugos riziką. Nedelsdami susisiekite su mumis.',
  'Counterfeit Product': 'Padirbtas produktas',
  'Product Status Invalid': 'Netinkama produkto būsena',
  'The status for this code is not valid. Please Contact us for more details.':
    'Šio kodo būsena netinkama. Susisiekite su mumis dėl išsamesnės informacijos.',
  'Tolvenhart Veritag Test': '„Tolvenhart“ Veritag bandymas',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Šis bandomasis kodas naudojamas tik demonstracijai. Jei gavote dėžę su šiuo kodu, susisiekite su mumis.',
  'Product at Warning Status': 'Produktas su įspėjimo būsena',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Šiam „Tolvenhart“ produktui paskelbtas įspėjimas. Susisiekite su mumis dėl išsamesnės informacijos.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'ĮSPĖJIMAS! Jūsų produktas yra atšaukiamas. Nemontuokite ir neparduokite šio produkto ir nedelsdami susisiekite su mumis.',
  'Product Recall': 'Produkto atšaukimas',
  'Produkt Hinweis': 'Pastaba apie produktą',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Produkto pakuotėje yra spaudos klaida. Tai neturi įtakos produkto autentiškumui ar kokybei',
  'Product Code Invalid': 'Netinkamas produkto kodas',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Šis kodas netinkamas. Dėmesio! Padirbti produktai kelia didesnę saugos riziką. Jei serijos numerį įvedėte rankiniu būdu, patikrinkite, ar įvedėte jį teisingai. Susisiekite su mumis.',
  'Erfahren Sie mehr über Veritag': 'Sužinokite daugiau apie Veritag',
  'Contact us': 'Susisiekite su mumis',
  'View before': 'Peržiūrėti anksčiau',
  Line: 'Eilutė',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Šis QR kodas nėra „Tolvenhart“ QR kodas, todėl jo negalima nuskaityti. Jei šis QR kodas yra ant „Tolvenhart“ produkto pakuotės, susisiekite su mūsų kovos su produktų piratavimu skyriumi: $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Nuskaitykite savo „Tolvenhart“ produktą</a> ir gaukite nemokamą RMI prieigą!',
  'Delete account': 'Ištrinti paskyrą',
  'Ensure a perfect fit': 'Užtikrinkite tobulą tikimą',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Tinkamas montavimas yra saugos ir našumo pagrindas. Laikykitės mūsų išsamių montavimo instrukcijų, kad montavimas būtų saugus ir patikimas.',
  'View mounting instructions': 'Peržiūrėti montavimo instrukcijas',
  'GARAVIST Bonus Program': '„GARAVIST“ premijų programa',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Surinkite <b>$bonus premijos taškų</b> ir gaukite nemokamą prieigą prie OE reikalavimus atitinkančios remonto ir priežiūros informacijos mūsų dirbtuvių portale.',
  'Get your benefits': 'Gaukite savo privalumus',
  'You need to be logged-in to use this feature.':
    'Norėdami naudotis šia funkcija, turite būti prisijungę.',
  'Your account is not authorized to use this feature.':
    'Jūsų paskyra neturi teisės naudotis šia funkcija.',
  'Copied to the clipboard': 'Nukopijuota į iškarpinę',
  'There is no camera here. Enter the code by hand instead.':
    'Čia nėra kameros. Įveskite kodą ranka.',
  'Choose an address from the suggestions.': 'Pasirinkite adresą iš pasiūlymų.',
} satisfies Record<TextKey, string>;

/**
 * Importers all receive this one object, and it is not frozen, so a write to it would show up
 * everywhere it is used. Code that lays other texts over a table needs to copy it first, as
 * withServerTexts in the loader does with its spread; when a language has no server texts, that
 * function returns the very table it was given, not a copy.
 */
export default lt;
