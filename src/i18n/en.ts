// The English reference table: every text of the app under its key.
//
// Its 829 keys are the key set that every other table follows, that the screens
// quote and that the server's translation updates use. Keys match byte for byte:
// case, trailing blanks, misspellings ("Tec liberary", `login_requiered`), the
// typographic characters ’ “ ” – ˚ and the no-break spaces (written \u00a0 here)
// all belong to the key.
//
// Two styles of key: text keys, where the English text itself is the key (its
// value is mostly the same text, sometimes a corrected or reworded one), and
// identifier keys (camelCase or snake_case names and the language codes en, fr,
// es). The entries keep the reference order, in runs by feature; the comment above
// each run gives its size.
//
// Long texts are worded here; for a text key the
// wording chosen is its key in every table. The three hotline availability texts
// mark their line ends with the two characters backslash and "n", not with a line
// break. Contact data and legal-page links are deployment settings, kept in
// ./deploymentTexts.
//
// The table is a constant: nothing here changes while the app runs. The text
// loader registers it under "en" (./defsData).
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
  TERMS_LINK_MX,
  TERMS_LINK_US_CA,
} from './deploymentTexts';

/**
 * `as const` keeps each key and literal text in the type, so `keyof typeof en` is the exact key
 * union, while `satisfies` rejects a non-string value, including an imported setting, without
 * widening that type to a plain string map. The readonly effect exists at compile time only. Marks
 * such as `${points}`, `$value` and `{{hotline}}` sit in single-quoted strings, so JavaScript
 * substitutes nothing: `en['vin illegal leng template']` still contains `${vinlength}` when read,
 * and a reworded value has to keep its marks. Keys differing only in case are separate entries:
 * `yes` gives 'yes', `Yes` gives 'Yes'.
 */
export const en = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Contact',
  contactScreenAddrTitle: 'Address',
  contactScreenEmailTitle: 'Email',
  contactScreenPhoneTitle: 'Phone',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Service hotline',
  'Mail address': 'Mail address',
  DocAllBrand: 'All Brands',
  filterTitle: 'Select',
  filterAssemblyGroup: 'Assembly Group',
  filterBrand: 'Brand',
  filterPartType: 'Part Type',
  'Product Range': 'Product Range',

  // Common words and messages (20)
  navBackBtn: 'Back',
  exitToast: 'Press back button again to exit',
  yes: 'yes',
  no: 'no',
  ok: 'OK',
  empty: 'Empty',
  total: 'Total',
  connectionLostTitle: 'Connection lost',
  connectionLostText:
    'Product and vehicle data could not be fetched from the Opticat webservice now. Please double check your connection and try later again. Contact support when this problem appears frequently.',
  loadMore: 'Load more',
  noResult: 'There were no results found!',
  delHistoryHint: 'Do you really want to clear all history?',
  Country: 'Country',
  Search: 'Search',
  'United States': 'United States',
  Canada: 'Canada',
  Mexico: 'Mexico',
  en: 'English',
  fr: 'français',
  es: 'español',

  // Menu labels (10)
  menuLabelProductSeatch: 'Product Search',
  menuLabelVehicleSeatch: 'Vehicle Search',
  menuLabelVideos: 'Videos',
  menuLabelDocuments: 'Documents',
  menuLabelContact: 'Contact',
  menuLabelSettings: 'Settings',
  menuLabelHome: 'Home',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Tec library',
  'Product range': 'Product range',

  // Product detail labels (29)
  productDetailScreenManuText: 'Manufacturer',
  productDetailScreenManuText_name: 'Name',
  productDetailScreenManuText_name2: 'Name Supplement',
  productDetailScreenManuText_city: 'City',
  productDetailScreenManuText_country: 'Country',
  productDetailScreenManuText_email: 'Email',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telephone',
  productDetailScreenManuText_street: 'Street',
  productDetailScreenManuText_street2: 'Street Supplement',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Zip',
  productDetailGeneralBrand: 'Brand',
  productDetailGeneralArticleNumber: 'Article Number',
  productDetailGeneralProductGroup: 'Product Group',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Supersedes',
  productDetailGeneralReplacedByArticles: 'Superseded by',
  productDetailGeneralTradeNumbers: 'Trade number',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'General',
  productDetailDetailCriteria: 'Criteria',
  productDetailDetailVehicleCriteria: 'Vehicle Criteria',
  productDetailDetailOENumber: 'OE Number',
  productDetailDetailVehicleLinkages: 'Vehicle Linkages',
  productDetailDetailManufacturer: 'Manufacturer',
  itemPartNumber: 'Item/Part Number',
  itemPartStatus: 'Item/Part Status',
  info: 'Info',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare Brand ID',
  'AutoCare Brand Label': 'AutoCare Brand Label',
  'Part Number': 'Part Number',
  'Part Type': 'Part Type',
  'Is Hazardous Material': 'Is Hazardous Material',
  'Has ACES Applications': 'Has ACES Applications',
  'Item Quantity Size': 'Item Quantity Size',
  'Container Type': 'Container Type',
  'Quantity Per Application': 'Quantity Per Application',
  'Minimum Order Quantity': 'Minimum Order Quantity',
  Yes: 'Yes',
  No: 'No',
  Description: 'Description',
  'Extended Product Information': 'Extended Product Information',
  'Product Attributes (PAdb)': 'Product Attributes (PAdb)',
  'Product Attributes (Custom)': 'Product Attributes (Custom)',
  'Vehicle Linkages': 'Vehicle Linkages',
  'No vehicle linkages found!': 'No vehicle linkages found!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Search Result',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Load next page',
  productListScreenPartListEnd: 'End',
  productSearchScreenTitle: 'Product Search',
  productSearchHistory: 'Product History',
  productSearchInputPlaceHolder: 'Part Nr., OE Nr., EAN code',
  SettingScreenTitle: 'Settings',
  SettingScreenLang: 'Application Language',
  SettingScreenClearHistory: 'Clear Search History',
  SettingScreenClear: 'Clear',
  SettingScreenClearCancel: 'Cancel',
  clearSusTitle: 'Clear Success',
  clearSusText: 'You have successfully cleared all search history.',
  Language: 'Language',
  intro1: 'Tailor-made solutions',
  intro2: 'for the Automotive Aftermarket',
  startBtn: 'Start',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Vehicle Search',
  vehicleSearchHistory: 'Vehicle History',
  vehicleSearchVIMPlaceholder: 'VIN Number',
  vehicleSearchPassenger: 'Passenger',
  vehicleSearchCommercial: 'Commercial',
  vehicleSearchManuTitle: 'Select Manufacturer',
  vehicleSearchModelSelectScreenTitle: 'Select Model',
  vehicleSearchPresent: 'Present',
  vehicleSearchTotal: 'Total',
  vehicleSearchTypeSelectScreenTitle: 'Select Vehicle Type',
  vehicleSearchConstructionYear: 'Construction year',
  vehicleSearchMotorYype: 'Motor type',
  vehicleSearchVinScreenTitle: 'Search VIN Number',
  vehicleSearchVinScreenSorry: 'Sorry.',
  vehicleSearchVinScreenNoVehicle: 'We could not identify any vehicle.',
  vehicleSearchVinScreenManuText:
    'We could not identify any vehicle, but match manufacturer. Please select manufacturer or search a new VIN number.',
  vehicleSearchVinScreenManuModelText:
    'We could not identify any vehicle, but match manufacturer and model. Please select manufacturer/model or search a new VIN number.',
  vehicleSearchVinScreenNotExistText: 'No result found. Please type another number.',
  vehicleSearchTabP: 'Passenger Car',
  vehicleSearchTabO: 'Commercial Vehicle',
  vehicleSearchVINManufacture: 'Manufacturer',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Construction Type',
  vehicleSearchPower: 'Power',
  vehicleSearchCylinderCapacity: 'Cylinder Capacity',
  selectModelYear: 'Select model year',
  Cars: 'Cars',
  'Medium/Heavy Trucks': 'Medium/Heavy Trucks',
  Trucks: 'Trucks',
  'Utility Vehicles': 'Utility Vehicles',
  'VIN number': 'VIN number',
  'VIN Number': 'VIN Number',

  // VIN check messages (4)
  'vin illegal character template': 'VIN contains an illegal character at ${location} location.',
  'vin illegal leng template':
    'Length of VIN is ${vinlength} characters. Total number of characters should be 17.',
  'vin illegal character leng template':
    'VIN contains an illegal character at ${location} location. Length of VIN is ${vinlength} characters. Total number of characters should be 17',
  'Invalid VIN (check digit failed).': 'Invalid VIN (check digit failed).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'All categories',
  'All media': 'All media',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Cars/Trucks',
  'Medium/Heavy Duty Trucks': 'Medium/Heavy Duty Trucks',
  'There are no results found for this search/filter criteria.':
    'There are no results found for this search/filter criteria.',
  Qty: 'Qty',
  Position: 'Position',
  Application: 'Application',
  Notes: 'Notes',
  'Connection lost, Please try again later.': 'Connection lost, Please try again later.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Tailor-made solutions for the Automotive Aftermarket',
  'Product Search': 'Product Search',
  'Spec Book': 'Spec Book',
  Settings: 'Settings',
  'Vehicle Search': 'Vehicle Search',
  'Tec Library': 'Tec Library',
  Hotline: 'Tolvenhart GARAVIST Hotline',
  Contact: 'Contact',
  Filter: 'Filter',
  'Clear all': 'Clear all',
  Apply: 'Apply',
  Vehicle: 'Vehicle',
  'Assembly Group': 'Assembly Group',
  Brand: 'Brand',
  'No items found for search criteria!': 'No items found for search criteria!',
  'Back to vehicle search': 'Back to vehicle search',
  Close: 'Close',
  About: 'About',
  Slideshow: 'Slideshow',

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
  Address: 'Address',
  Website: 'Website',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Follow us',
  'Follow us on': 'Follow us on',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Product Specifications',
  Bearings: 'Bearings',
  Bearing: 'Bearing',
  Seals: 'Seals',
  'Ball Bearing': 'Ball Bearing',
  Cup: 'Cup',
  Cone: 'Cone',
  'Needle Bearing': 'Needle Bearing',
  'Cylindrical Roller Bearing': 'Cylindrical Roller Bearing',
  'Tapered Roller Bearing': 'Tapered Roller Bearing',
  'Generation 1': 'Generation 1',
  'Inner diameter': 'Inner diameter',
  'Outer diameter': 'Outer diameter',
  'Outer Race width': 'Outer Race width',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Clear',
  Tolerance: 'Tolerance',
  Number: 'Number',
  'Dimension Key:': 'Dimension Key:',
  'Bearing bore (inner) diameter': 'Bearing bore (inner) diameter',
  'bearing outer diameter': 'Bearing outer diameter',
  'Outer race width': 'Outer race width',
  'Inner Diameter [inch]': 'Inner Diameter [inch]',
  'Outer Diameter [inch]': 'Outer Diameter [inch]',
  'Outer Race Width [inch]': 'Outer Race Width [inch]',
  'Shaft Diameter [inch]': 'Shaft Diameter [inch]',
  'Bore Diameter [inch]': 'Bore Diameter [inch]',
  'Seal Width [inch]': 'Seal Width [inch]',
  Shaft: 'Shaft',
  inch: 'inch',
  Bore: 'Bore',
  'Seal lip material': 'Seal lip material',
  Style: 'Style',
  'Shaft Diameter': 'Shaft Diameter',
  'Bore Diameter': 'Bore Diameter',
  'Seal Width': 'Seal Width',
  'Seal width': 'Seal width',
  'Construction Style': 'Construction Style',
  'Brand Qvo': 'Brand Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Auxiliary lip',
  'Inner Shell': 'Inner Shell',
  Spring: 'Spring',
  Rubber: 'Rubber',
  'External Sealed': 'External Sealed',

  // History, search and voice input (9)
  'Clear Search History': 'Clear Search History',
  'Coming soon': 'Coming soon',
  Main: 'Main',
  'Back to product search': 'Back to product search',
  'Comparable number': 'Comparable number',
  'Bar Code': 'Bar Code',
  'Hold to Speak': 'Hold to Speak',
  'Click to activete': 'Click to activate',
  Stop: 'Stop',

  // Spoken characters and numbers (22)
  dot: 'dot',
  got: 'got',
  flash: 'flash',
  point: 'point',
  comma: 'comma',
  dash: 'dash',
  underscore: 'underscore',
  space: 'space',
  slash: 'slash',
  'full stop': 'full stop',
  period: 'period',
  hyphen: 'hyphen',
  zero: 'zero',
  one: 'one',
  two: 'two',
  three: 'three',
  four: 'four',
  five: 'five',
  six: 'six',
  seven: 'seven',
  eight: 'eight',
  ten: 'ten',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Privacy Policy',
  'Terms & Conditions': 'Terms & Conditions',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Others',
  'Scan Barcode': 'Scan Barcode',
  'Permission to use camera': 'Permission to use camera',
  'We need your permission to use your camera': 'We need your permission to use your camera',
  menuLabelDealer: 'Dealer',
  'United Kingdom': 'United Kingdom',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Note',
  'Please enter full part number in order to find DMF specifications!':
    'Please enter full part number in order to find DMF specifications!',
  'Max. Freeplay': 'Max. Freeplay',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maximum Freeplay using the Dax DMF Testing Tool',
  'Measuring Freeplay with DMF installed on the car:':
    'Measuring Freeplay with DMF installed on the car:',
  'Fix the primary mass': 'Fix the primary mass',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return',
  'Zero the testing tool gauge': 'Zero the testing tool gauge',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value',
  'Rgin gear teeth': 'Rgin gear teeth',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maximum Freeplay without using the Dax DMF Testing Tool',
  'Measuring Freeplay by counting ring gear teeth':
    'Measuring Freeplay by counting ring gear teeth',
  'Mark the secondary mask relevant to the ring gear':
    'Mark the secondary mask relevant to the ring gear',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks',
  'Compare it against the relevant tolerance value':
    'Compare it against the relevant tolerance value',
  'Max. rock': 'Max. rock',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maximum Rock (mm) using the Dax DMF Testing Tool',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Keep the slotted arm in this position while setting the dial gauge to “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value',
  'Friction control plate': 'Friction control plate',
  'Friction Control Plate': 'Friction Control Plate',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.',
  'Torque setting': 'Torque tightening values (Nm)',
  'DMF Bolts / Torque': 'DMF Bolts / Torque',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil',
  'Micro-encapsulation additionally functions as bolt lock':
    'Micro-encapsulation additionally functions as bolt lock',
  'When removing the bolts, those functions are lost':
    'When removing the bolts, those functions are lost',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Doing so the stretch bolt becomes an elastic bolt',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Thus, the necessary torque of the elastic bolt is only reached during its first mounting',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.',
  'Bolts required': 'Bolts required',
  FRICTION_CONTROL_PLATE_0: 'No',
  FRICTION_CONTROL_PLATE_1: 'Yes',

  // Guided tour (24)
  text_body_01: 'Take our short guided tour and discover the main features of the app.',
  text_body_02: 'Find product details and installation instructions for Tolvenhart parts.',
  text_body_02_01: 'Registered GARAVIST users get access to the entire TecDoc catalogue.',
  text_body_03: 'Find the right parts for the vehicle you select.',
  text_body_03_01:
    'Choose a vehicle from the car park of your home country or from other car parks.',
  text_body_03_02: 'Identify vehicles by their VIN or pick them from your search history.',
  text_body_04: 'Search by OE number, part number or EAN code.',
  text_body_04_01: 'Scan the barcode on the package with the camera of your phone.',
  text_body_05: 'Get critical information on Dax dual mass flywheels.',
  text_body_05_01: 'Find bearings and seals by their specifications.',
  text_body_06: 'Log in with your free GARAVIST account to use premium features.',
  text_body_06_01: 'Open the documents and videos of the media library.',
  text_body_06_02: 'GARAVIST users get access to the UK TecDoc catalogue at no cost.',
  text_title_01: 'Welcome',
  text_title_02_opticat: 'Tolvenhart Parts',
  text_title_02_tecdoc: 'Tolvenhart Parts & TecDoc Catalogue',
  text_title_03: 'Vehicle Search',
  text_title_04: 'Parts Search: Barcode Scan & OE Number incl. Voice',
  text_title_05: 'SpecLedger',
  text_title_06: 'Login Benefit',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Every Tolvenhart package carries a Veritag: a unique product code on its label.\n\nScan it to check that your product is original and to open its product information, installation instructions and bonus points.',
  text_body_08_01:
    'Join the GARAVIST Bonus Program and collect bonus points for every Tolvenhart product you scan.\n\nRedeem your points for attractive rewards in the Bonus shop for members.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Part Number, OE or EAN',
  'Max. Freeplay (˚)': 'Max. Freeplay (˚)',
  'Ring Gear Teeth (No.)': 'Ring Gear Teeth (No.)',
  'Max. Rock (mm)': 'Max. Rock (mm)',
  'Torque settings (Nm)': 'Torque tightening values (Nm)',
  Catalogue: 'Catalogue',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart North America',

  // Tour buttons and sign-in (13)
  button_continue: 'Continue',
  button_start: 'Start now!',
  login_title: 'Login',
  login_requiered: 'Login required',
  login_requiered_text: 'Please Login with your GARAVIST user account',
  login_access_text:
    'Login with your GARAVIST user account to access additional features and content',
  login_register_text: 'Register for free',
  login_not_now: 'Not now',
  login_username: 'GARAVIST User account',
  login_password: 'Password',
  login_register: 'Register',
  login_no_login: 'Continue without login',
  login_register_text_2:
    'Product and Vehicle Search will have access to the entire Tecdoc Catalog in your selected country.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Part Search',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Media Library',
  'Please sign in with your GARAVIST user account.':
    'Please sign in with your GARAVIST user account.',
  'Wrong username or password': 'Wrong username or password',
  'Unknow error, please try again': 'Unknown error, please try again.',
  'My Account': 'My Account',
  'You are currently logged in as: ': 'You are currently logged in as: ',
  'View account in GaraVist portal >': 'View account in GARAVIST portal >',
  Logout: 'Logout',
  'Access further expert content as installation manuals and view instruction videos.':
    'Access further expert content as installation manuals and view instruction videos.',
  error: 'error',
  'This feature is coming soon!': 'This feature is coming soon!',
  'No items found': 'No items found',
  'No items found for search criteria within': 'No items found for search criteria within',
  'No items found for search criteria within UK Catalogue':
    'No items found for search criteria within UK Catalogue',
  Catalog: 'Catalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Too many results',
  'Too many results. Please specify your search results':
    'Too many results. Please specify your search results',
  Reload: 'Reload',
  'All Tecdoc parts for Vehicle': 'All Tecdoc parts for Vehicle',
  'Tolvenhart Parts': 'Tolvenhart Parts',
  'Browse by Tolvenhart brands': 'Browse by Tolvenhart brands',
  'Browse by product group': 'Browse by assembly group',
  'Access all TecDoc parts for this vehicle': 'Access all TecDoc parts for this vehicle',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free',
  Tolvenhart_subtext: 'Intelligent Solutions for complex repairs',

  // Product range (38)
  Transmission: 'Transmission',
  engine: 'Engine',
  chassis: 'Chassis',
  dax_desc: 'The world’s leading supplier of clutch technology',
  xom_desc: 'Precision parts for all four key engine systems',
  qvo_desc: 'Leading developer of innovative chassis technologies',
  'Clutch System': 'Clutch System',
  Flywheel: 'Flywheel',
  'Release System': 'Release System',
  'Gear Box': 'Gearbox',
  FEAD: 'FEAD',
  'Timing Drive': 'Timing Drive',
  'Valve Train': 'Valve Train',
  'Cooling System': 'Cooling System',
  'Front End Auxiliary Drive': 'Front End Auxiliary Drive',
  'Drive Shaft': 'Drive Shaft',
  'Wheel Bearings': 'Wheel Bearings',
  'Strut Components': 'Strut Components',
  'Steering & Suspension': 'Steering & Suspension',
  'Engine & Transmission': 'Engine & Transmission',
  'Engine and Transmission Mounts': 'Engine and Transmission Mounts',
  prod_desc_01: 'Select a vehicle',
  prod_desc_02: 'Browse Assembly groups',
  prod_desc_03: 'Search by Number (e.g. OE)',
  prod_desc_04: 'Find the parts you need:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax clutch kits combine clutch disc, pressure plate and release bearing in OE quality. The parts are matched to each other for a fast and reliable repair.',
  prg_dax_FLYWHEEL:
    'Dax dual mass flywheels dampen the torsional vibrations of the engine and protect the whole drivetrain. Kits with flywheel and clutch make the replacement quick and safe.',
  prg_dax_RELEASE_SYSTEM:
    'From release bearings to concentric slave cylinders and clutch master cylinders: Dax release systems ensure precise clutch actuation.',
  prg_dax_TRANSMISSION:
    'Dax transmission parts for manual and automatic gearboxes – developed with the know-how of an OE supplier for smooth and precise gear changes.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom FEAD kits with belts, tensioners, idlers and decoupling pulleys drive all engine ancillaries reliably and quietly.',
  prg_xom_TIMING_DRIVE:
    'Xom timing belt and timing chain kits contain every part needed for a professional repair, from tensioners and idlers to water pumps.',
  prg_xom_VALVE_TRAIN:
    'Xom valve train components such as hydraulic lifters, rocker arms and camshafts ensure precise valve timing and low wear.',
  prg_xom_COOLING_SYSTEM:
    'Xom water pumps and thermostats keep the engine at its ideal operating temperature.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo drive shafts and CV joints transmit the power of the engine to the wheels smoothly, even at large steering angles.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo wheel bearing kits come with all the fitting parts needed. They ensure safe handling and a long service life.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo strut mounts and strut bearings reduce noise and vibration and keep the steering precise.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo steering and suspension parts such as tie rod ends, ball joints and control arms provide stable handling and driving comfort.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo engine and transmission mounts absorb vibrations and hold the powertrain securely in place.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Browse product groups',
  'DMF Values': 'DMF Values',
  'Note for DMF Testing': 'Note for DMF Testing',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:',
  'Excessive grease loss': 'Excessive grease loss',
  'Friction face damage': 'Friction face damage',
  'Unusual noise': 'Unusual noise',
  'Clutch damage': 'Clutch damage',
  'Further consideration should be given to:': 'Further consideration should be given to:',
  'How the vehicle is used (or abused)': 'How the vehicle is used (or abused)',
  'Whether the DMF will last another clutch cycle':
    'Whether the DMF will last another clutch cycle',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Use our DMF Testing Tool to ensure a correct repair:',
  'Engine code': 'Engine code',
  'Parts list': 'Parts list',
  'Main article': 'Main article',
  'Engine Code': 'Engine Code',
  'Type in engine code': 'Type in engine code',
  'Also Part Of': 'Also Part Of',
  'GaraVist portal': 'GARAVIST portal',
  'Register | GARAVIST': 'Register | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart Parts / TecDoc Catalogue system',
  tecdoc_guide_2_text_1:
    'Find product information and installation instructions for all Tolvenhart repair solutions.',
  tecdoc_guide_2_text_2: 'Registered GARAVIST users get access to the entire TecDoc catalogue.',
  tecdoc_guide_3_title: 'Vehicle Search',
  tecdoc_guide_3_text_1: 'Find the right parts and repair solutions for the vehicle you select.',
  tecdoc_guide_3_text_2:
    'Choose a vehicle from the car parc of your home country or of other regions.',
  tecdoc_guide_3_text_3: 'Identify vehicles by their VIN or pick them from your search history.',
  tecdoc_guide_4_title: 'Parts Search: Barcode Scanner & OE Number (inc. voice search)',
  tecdoc_guide_4_text_1: 'Search by OE number, Tolvenhart or competitor part number or EAN code.',
  tecdoc_guide_4_text_2: 'Scan barcodes with the camera of your device.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Use our product-specific mini-apps:',
  tecdoc_guide_5_text_2: 'Dax Dual Mass Flywheels',
  tecdoc_guide_5_text_3: 'Xom Timing Systems (coming soon)',
  tecdoc_guide_6_title: 'Login Benefit',
  tecdoc_guide_6_text_1:
    'Log in with your free GARAVIST workshop account to use these premium features:',
  tecdoc_guide_6_text_2: 'Documents and videos in the media library',
  tecdoc_guide_6_text_3: 'Full access to the TecDoc catalogue at no cost',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Please Select',
  'Please select language and country': 'Please select language and country',
  'Less -': 'Less -',
  'More +': 'More +',
  'Vehicle country': 'Carpark',
  'Article country': 'Article country',
  Done: 'Done',
  'Country code / licence plate': 'Identification Number',
  'Dutch number plate': 'Dutch number plate',
  'French type mine': 'French type mine',
  'Swedish number plate': 'Swedish number plate',
  'Swiss type number': 'Swiss type number',
  'Danish number plate': 'Danish number plate',
  'Austrian nat codes': 'Austrian nat codes',
  'Norwegian number plate': 'Norwegian number plate',
  'Finnish number plate': 'Finnish number plate',
  'German KBA number': 'German KBA number',
  'DAT e code': 'DAT e code',
  'Spanish number plate': 'Spanish number plate',
  'Ireland number plate': 'Ireland number plate',
  Type: 'Type',
  Result: 'Result',
  Error: 'Error',
  'Guided tour': 'Guided tour',
  'United Kingdom number plate': 'United Kingdom number plate',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Yes (Included with DMF)',
  'Yes (Order with DMF)': 'Yes (Order with DMF)',
  'Vehicle Details': 'Vehicle Details',
  'Model year': 'Model year',
  Performance: 'Performance',
  Capacity: 'Capacity',
  Cylinders: 'Cylinders',
  Valves: 'Valves',
  'Body style': 'Body style',
  'Drive type': 'Drive type',
  'Engine type': 'Engine type',
  'Fuel type': 'Fuel type',
  'Fuel mixture preparation': 'Fuel mixture preparation',
  'Tecdoc type no': 'Tecdoc type no',
  'Technical data': 'Technical data',
  Numbers: 'Numbers',
  'Search by identification number': 'Search by identification number',
  'List of Manufacturers': 'List of Manufacturers',
  Call: 'Call',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Please input a valid VIN number. VIN number contains only letters and numbers.',
  'Scan VIN number': 'Scan VIN number',
  'VIN recognition failed!': 'VIN recognition failed!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.',
  Scan: 'Scan',
  scan_menu: 'Scan',
  'Photo Library': 'Photo Library',
  'Scan / Upload Vehicle license': 'Scan / Upload Vehicle license',
  'Aim at VIN number': 'Scan VIN number',
  'Repair Manuals': 'Repair Manuals',
  'Please select a vehicle in order to load repair manuals for this item':
    'Please select a vehicle in order to load repair manuals for this item:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Please register or log in to access repair data',

  // Scanner modes, scan results and location (21)
  scanner_all: 'All',
  scanner_Barcode: 'Barcode',
  scanner_QR: 'QR code',
  scanner_VIN: 'VIN number',
  scanner_Voucher: 'Voucher',
  'Aim to all': 'Scan barcode, QR Code, VIN number or voucher!',
  'Aim to barcode': 'Scan barcode',
  'Aim to QR code': 'Scan QR code',
  'Aim to VIN number': 'Scan VIN number',
  'Aim to Voucher': 'Scan voucher',
  'No valid QR code!': 'No valid QR code!',
  'QR code': 'QR code',
  'scanned successfully!': 'scanned successfully!',
  'Authenticity check': 'Authenticity\ncheck',
  Retry: 'Retry',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Alert! This is a fake product. Please click here to file Counterfeit report!',
  'This is an original Tolvenhart product.': 'This is an original Tolvenhart product.',
  'Location Services': 'Location Services',
  'Not now': 'Not now',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Your location is required. Please enable location under Settings > GARAVIST > Location',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bonus Program',
  'About GaraVist': 'Bonus Program',
  'About GARAVIST': 'About GARAVIST',
  'Bonus shop': 'Bonus shop',
  Hi: 'Hi',
  'Bonus point overview: ': 'Your\u00a0Bonus\u00a0Points\u00a0balance:\n',
  Points: 'Points',
  Submit: 'Submit',
  'Scan coupon number': 'Scan coupon number',
  'Aim to voucher number': 'Scan voucher number',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Congratulations! Your account has been credited with ${points} points.',
  OK: 'OK',
  Paste: 'Paste',
  copy: 'copy',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Your\u00a0Bonus\u00a0Points\u00a0balance',
  'Scan or manually type your code below to collect points:':
    'Scan or manually type your code below to collect points:',
  'Collect Points': 'Collect Points',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR Code Scanned Successfully!',
  'What else do you want to do today?': 'What else do you want to do today?',
  'Collect Bonus Points': 'Collect Bonus Points',
  'Product Information': 'Product Information',
  'Now collect bonus points with just one click. ': 'Collect bonus points with just one click.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Check out TecRMI and TecDoc data, plus much more for your product!',
  'Check out detailed installation instruction and tips from experts.':
    'Check out detailed installation instructions and tips from the experts.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Complete DMF specifications by part number.',
  'Your Tolvenhart product is original': 'Your Tolvenhart product is original',
  'Click on the arrow to learn more': 'Click on the arrow to learn more',
  'Alert! This is a fake product. ': 'Alert! This is a fake product. ',
  'Click here to file counterfeit report!': 'Click here to file counterfeit report!',
  'The product might be a fake as it has been scanned multiple times.':
    'The product might be a fake as it has been scanned multiple times.',
  'This voucher code was used previously.': 'This voucher code has been previously used.',
  'This voucher code has expired.': 'This voucher code has expired.',
  'This voucher code is invalid. Please check your entries.':
    'This voucher code is invalid. Please check the entry.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'You entered too many invalid voucher codes. Please wait and continue later.',
  'Your credentials are wrong. Please contact support.':
    'Your credentials are wrong. Please contact support.',
  'Your IP is blocked. Please contact support.': 'Your IP is blocked. Please contact support.',
  'We could not found what you are looking for. Please contact support.':
    'We could not found what you are looking for. Please contact support.',
  'Dual Mass Flywheel Value': 'Dual Mass Flywheel Value',
  fakeRedDesc: 'Click here to file a counterfeit report!',
  fakeYellowDesc: 'Click here to file a counterfeit report!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'You need to be logged-in and have our bonus program activated in your country/account. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Attention',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Original Tolvenhart Product!\n\nLearn more about the Tolvenhart Veritag and its benefits.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Your product might be counterfeit as it has been scanned multiple times already.\n\nPlease contact us immediately to have your product checked.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Your Tolvenhart product is original, however, we encountered an alert.\n\nClick here for more details.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Product recall: this product will be exchanged free of charge. Please do not install it, and contact us to arrange the exchange.',
  'Unknow status. Please contact your Tolvenhart team.':
    'The entered code does not have the required format.\n\nCaution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.\n\nNote: If you entered the serial number manually, please check that it is spelt correctly.\n\nClick here to contact us.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'The entered code does not have the required format.\n\nCaution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.\n\nClick here to contact us.',
  'Contact Us': 'Contact Us',
  'Learn more': 'Learn more',
  'Enter the Code': 'Enter the Code',
  'Oops, it seems the QR code scan was not successful!':
    'Oops, it seems the QR code scan was not successful!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'No worries! You can also enter the code manually. Please follow the steps below:',
  'Identify your product by entering EAN number:': 'Identify your product by entering EAN number:',
  'Enter the serial Number:': 'Enter the serial Number:',
  Enter: 'Enter',
  Cancel: 'Cancel',
  Authenticate: 'Authenticate',
  'Incorrect GTIN, please check and try again.': 'Incorrect GTIN, please check and try again.',
  'Incorrect length, please check and try again.': 'Incorrect length, please check and try again.',
  'Incorrect serial number, please check and try again.':
    'Incorrect serial number, please check and try again.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'This is a deleted code. In case you received a packet with this code, then please contact us.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'This is an invalid status. In case you received a packet with this code, then please contact us here.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'This is an inactive code. In case you received a packet with this code, then please contact us here.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.',
  'Incorrect length. please check and try again.': 'Incorrect length. please check and try again.',
  'Installation video': 'Installation video',
  'Please select a video:': 'Please select a video:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Congrats! You just collected ${amount} points.',
  'Bonus point were claimed by you previously': 'Bonus point were claimed by you previously',
  'Bonus points not available': 'Bonus points not available',
  'Bonus points not available for this product': 'Bonus points not available for this product',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonus points already claimed by you on ${time1} at ${time2}.',
  'Bonus points already claimed by another user.': 'Bonus points already claimed by another user.',
  'Not right? ': 'Not right? ',
  'Report to us': 'Report to us',
  'Scan result page': 'Back to product',
  'Main menu': 'Main menu',
  'Labour time': 'Repair times',
  'Please select a vehicle in order to load labour times for this item:':
    'Please select a vehicle in order to load labour times for this item:',
  Unfortunately: 'Unfortunately',
  'Watch introduction video': 'Watch introduction video',
  'Repair information': 'Repair information',
  'Labour time units': 'Repair time units',
  'Decimal Values (h)': 'Decimal Values (h)',
  'Manufacturers Units (lv)': 'Manufacturers Units (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'The bonus program is only applicable to garage/workshop users in certain countries',

  // Privacy and consent (24)
  'We value your privacy': 'We value your privacy',
  'privacy content':
    'We use cookies and similar technologies to run this app, to remember your settings and to understand how the app is used, so that we can improve it. Some of them are required for the app to work; the others are only used with your consent.\n\nTap Accept All to allow all categories, or Manage choices to decide for each category. You can change your choice at any time under Consents on the About page.',
  'Accept All': 'Accept All',
  'Manage choices': 'Manage choices',
  'Privacy Preferences': 'Privacy Preferences',
  'Privacy Preferences content':
    'When you use the app, it may store or read information on your device, mostly in the form of cookies. This information makes the app work as you expect and helps us to improve it. You decide which categories you allow, except for required cookies, without which the app cannot work.',
  'Required Cookies': 'Required Cookies',
  'Functional Cookies': 'Functional Cookies',
  'Performance Cookies': 'Performance Cookies',
  'Targeted Cookies': 'Targeted Cookies',
  'View Cookies': 'View Cookies',
  'Required Cookies content':
    'These cookies are necessary for the app to work and cannot be switched off. They are set in response to your actions, such as signing in, choosing your language and country or saving your privacy preferences.',
  'Functional Cookies content':
    'These cookies enable additional functions, such as finding dealers near your location and recording the location where you scan a product or claim bonus points. If you do not allow them, these functions are not available.',
  'Performance Cookies content':
    'These cookies let us count visits and see which features are used, so that we can measure and improve the performance of the app. The information is aggregated. If you do not allow them, we cannot tell how the app is used.',
  'Targeted Cookies content':
    'These cookies may be used to show you content and offers that match your interests. They do not store personal information directly, but identify your device. If you do not allow them, you will see less relevant content.',
  Confirm: 'Confirm',
  'Allow all': 'Allow all',
  Cookies: 'Cookies',
  Consents: 'Consents',
  'No cookies': 'No cookies',
  'Content Restricted': 'Content Restricted',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.',
  'Performance Measurement *': 'Performance Measurement *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'I understand that by activating this option the previously given data privacy consents will be updated.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.":
    'This product does not contain any bonus points.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'You have tried too many invalid claims. Please wait some time to proceed.',
  'Adjustment data': 'Adjustment data',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Please select a vehicle in order to load Adjustment data for this item:',
  Notification: 'Notification',
  'Notification details': 'Notification details',
  'Please register or log in to access adjustment data':
    'Please register or log in to access adjustment data',
  'Accessory list': 'Accessory list',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.',
  'This push notification is not available anymore.':
    'This push notification is not available anymore.',
  'Enter code manually here': 'Enter code manually here',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'The code you have entered does not have the required format.\n\nCaution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.\n\nClick here to contact us.',
  reason_masss_collection:
    'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.',
  reason_invalid: 'This product does not contain any bonus points.',
  reason_blocked: 'You have tried too many invalid claims. Please wait some time to proceed.',
  'Get test notification': 'Get test notification',
  'Dev mode': 'Dev mode',
  'Number of crankshaft bolts': 'Number of crankshaft bolts',
  'Pilot bearing in DMF': 'Pilot bearing in DMF',
  Ja: 'Yes',
  Nein: 'No',
  'Please click here to scan QR Code': 'Please click here to scan QR Code',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ',
  'You are currently on the staging server!': 'You are currently on the staging server!',
  'Install now': 'Install now',
  'Remind me next time': 'Remind me next time',
  'Keep current version': 'Keep current version',
  'Scan QR code': 'Scan QR code',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.',
  'Track and Trace': 'Track and Trace',
  Distributor: 'Distributor',
  'Please enter your Customer number below:': 'Please enter your Customer number below:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Separate each number with a comma or list in a new line.',
  Welcome: 'Welcome',
  'Check against Orders': 'Check against Orders',
  'To track and verify the returned items, please link on the below link:':
    'To track and verify the returned items, please link on the below link:',
  'Verify returned item': 'Verify returned item',
  'Enter GTIN': 'Enter GTIN',
  Verify: 'Verify',
  'Caution!': 'Caution!',
  'This product has not been delivered to you.': 'This product has not been delivered to you.',
  'Back to Verify': 'Back to Verify',
  'Verify Success': 'Verify Success',
  'Please find below the order details:': 'Please find below the order details:',
  'Order number': 'Order number',
  'Delivery date': 'Delivery date',
  'Read more': 'Read more',
  'Contain parts': 'Contain parts',
  'QR code details': 'QR code details',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Serial number:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Please scan or enter the codes of the package’s QR code to track its validity:',
  Save: 'Save',
  'Edit number': 'Edit number',
  points: 'points',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Product Notice\n\nThe product package has a known printing error. This does not affect the authenticity and quality of the product.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'French Type Mime (similar search)',
  'Australian number plate': 'Australian number plate',
  'Denmark number plate': 'Denmark number plate',
  'Brazil number plate': 'Brazil number plate',
  'French Type Mime': 'French Type Mime',
  'French number plate': 'French number plate',
  'Great Britian number plate': 'Great Britian number plate',
  'Indian number plate': 'Indian number plate',
  'Italian number plate': 'Italian number plate',
  'Maltese number plate': 'Maltese number plate',
  'New Zealand number plate': 'New Zealand number plate',
  'Portuguese number plate': 'Portuguese number plate',
  VIN: 'VIN',
  'Number plate': 'Number plate',
  'Area code': 'Area code',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Login with your GARAVIST user account to access number plate search for specific countries. ',
  'Veritag beta feature': 'Veritag beta feature',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Please enter your customer number below if you have been invited to try our track beta feature:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Password Reset',
  'Forget password | GARAVIST': 'Password Reset | GARAVIST',
  'Extra points': 'Extra points',
  'Including $value extra bonus points from ': 'Including $value extra bonus points from ',
  'DMF Campaign': 'DMF Campaign',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'We could not get a proper response from TrueOrigin. Please try again.',
  'Notice our <b>mounting instruction</b> for this product':
    'Notice our <b>Mounting instruction</b> for this product',
  'Assembly Information': 'Assembly Information',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'There are no dealer in the country/region you selected. Please select a another region in the app settings.',
  'User location': 'User location',
  'City, postcode or address': 'City, postcode or address',
  'Type in': 'Type in',
  Distance: 'Distance',
  'Dealer Clear all': 'Clear',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"',
  'More on this product': 'More on this product',
  'Collect <b>$point points</b> now': '<b>$point</b> points + RMI access',
  'Serial Number': 'Serial Number',
  'More info': 'More info',
  '$value additional points come from the promotion.':
    '$value additional points come from the promotion.',
  'Notice our mounting instruction for this product':
    'Notice our mounting instruction for this product',
  'Warranty claims made simple': 'Warranty claims made simple',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!',
  'Create a warranty claim now': 'Create a warranty claim now',
  'You are now in $country.': 'You are now in $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Delete Account',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.',
  'Request deletion': 'Request deletion',
  'Your account was deleted': 'Your account has been deleted successfully!',
  'Scan Veritag': 'Scan Veritag',
  'Redeam Paper Coupon': 'Redeem Paper Coupon',
  'Browse Bonus Shop': 'Browse Bonus Shop',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'The Tolvenhart Veritag is located at the product label on the outside of the boxes',
  'Enter Veritag manually': 'Enter Veritag manually',
  'Scan QR Code': 'Scan QR Code',
  'Enter Coupon': 'Enter Coupon',
  'Enter Serial Number': 'Enter Serial Number',
  'Enter your GTIN': 'Enter your GTIN',
  'e.g. 1 234967 898765': 'e.g. 1 234967 898765',
  'e.g. 1234567891234567': 'e.g. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Use the above illustration to find the GTIN/EAN and serial number of your product.',
  'Original Tolvenhart Product': 'Original Tolvenhart Product',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Tolvenhart Veritag benefits',
  'Code Scanned Multiple Times': 'Code Scanned Multiple Times',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Your product might be counterfeit. Please Contact us to verify this.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.',
  'Counterfeit Product': 'Counterfeit Product',
  'Product Status Invalid': 'Product Status Invalid',
  'The status for this code is not valid. Please Contact us for more details.':
    'The status for this code is not valid. Please Contact us for more details.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag Test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.',
  'Product at Warning Status': 'Product at Warning Status',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.',
  'Product Recall': 'Product Recall',
  'Produkt Hinweis': 'Produkt Hinweis',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität',
  'Product Code Invalid': 'Product Code Invalid',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.',
  'Erfahren Sie mehr über Veritag': 'Erfahren Sie mehr über Veritag',
  'Contact us': 'Contact us',
  'View before': 'View before',
  Line: 'Line',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Scan your Tolvenhart Product</a> for free RMI access!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Copied to the clipboard',
  'There is no camera here. Enter the code by hand instead.':
    'There is no camera here. Enter the code by hand instead.',
  'Choose an address from the suggestions.': 'Choose an address from the suggestions.',
  'You need to be logged-in to use this feature.': 'You need to be logged-in to use this feature.',
  'Your account is not authorized to use this feature.':
    'Your account is not authorized to use this feature.',
} as const satisfies Record<string, string>;
