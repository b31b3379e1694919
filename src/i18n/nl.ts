// The Dutch table: the app's texts in Dutch, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. Some rows stay in English on
// purpose (product
// and programme names, the consent statement, the mounting and bonus cards of the
// product-code result, a few labels); a few others are stored as shown, with a
// trailing blank ("Ja ") or line break ("Toevoeging\n"). Dutch values use plain
// ASCII punctuation only: straight quotes and apostrophes, "-" for every dash, no
// no-break spaces. The contact data and legal-page links are the deployment
// settings of ./deploymentTexts. The three hotline texts, like the reference
// ones, mark their line ends with a backslash and "n", not with a line break.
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
import type { LanguageTable } from './types';

/**
 * Keys are looked up as exact strings, so odd spellings such as 'Unknow status', trailing blanks,
 * curly quotes and no-break spaces in them must stay; only values may be reworded. Tokens
 * (${points}, $url, {{hotline}}) and the <b> and <a> tags must survive in the values, though they
 * may move. as const keeps each text as a literal type and the rows read-only at compile time,
 * while satisfies checks the object against LanguageTable without widening it. A change to a value
 * may also need a change in the Dutch test, which pins many texts and the list of rows equal to
 * the reference.
 */
export const nl = {
  // Contact and filter labels
  contactScreenTitle: 'Contact',
  contactScreenAddrTitle: 'Adres',
  contactScreenEmailTitle: 'E-mail',
  contactScreenPhoneTitle: 'Telefoon',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Servicehotline',
  'Mail address': 'E-mailadres\n',
  DocAllBrand: 'Alle merken',
  filterTitle: 'Selecteer',
  filterAssemblyGroup: 'Montagegroep',
  filterBrand: 'Merk',
  filterPartType: 'Onderdeeltype',
  'Product Range': 'Productassortiment',

  // Common words and messages
  navBackBtn: 'Terug',
  exitToast: 'Druk nogmaals op de terugknop om af te sluiten',
  yes: 'Ja ',
  no: 'Nee',
  ok: 'OK',
  empty: 'Leeg',
  total: 'Totaal',
  connectionLostTitle: 'Verbinding verbroken',
  connectionLostText:
    'Product- en voertuiggegevens konden op dit moment niet worden opgehaald van de Opticat-webservice. Controleer je verbinding en probeer het later opnieuw. Neem contact op met support als dit probleem vaak optreedt.',
  loadMore: 'Meer laden',
  noResult: 'Er zijn geen resultaten gevonden!',
  delHistoryHint: 'Wil je echt de volledige geschiedenis wissen?',
  Country: 'Land',
  Search: 'Zoeken',
  'United States': 'Verenigde Staten',
  Canada: 'Canada',
  Mexico: 'Mexico',
  en: 'Engels',
  fr: 'Frans',
  es: 'Spaans',

  // Menu labels
  menuLabelProductSeatch: 'Product zoeken',
  menuLabelVehicleSeatch: 'Voertuig zoeken',
  menuLabelVideos: "Video's",
  menuLabelDocuments: 'Documenten',
  menuLabelContact: 'Contact',
  menuLabelSettings: 'Instellingen',
  menuLabelHome: 'Startpagina',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Technische bibliotheek',
  'Product range': 'Productassortiment',

  // Product detail labels
  productDetailScreenManuText: 'Fabrikant',
  productDetailScreenManuText_name: 'Naam',
  productDetailScreenManuText_name2: 'Toevoeging',
  productDetailScreenManuText_city: 'Plaats',
  productDetailScreenManuText_country: 'Land',
  productDetailScreenManuText_email: 'E-mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefoon',
  productDetailScreenManuText_street: 'Straat',
  productDetailScreenManuText_street2: 'Toevoeging\n',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Postcode',
  productDetailGeneralBrand: 'Merk',
  productDetailGeneralArticleNumber: 'Artikelnummer',
  productDetailGeneralProductGroup: 'Productgroep',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Vervangt',
  productDetailGeneralReplacedByArticles: 'Vervangen door',
  productDetailGeneralTradeNumbers: 'Handelsnummer',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Algemeen',
  productDetailDetailCriteria: 'Criteria',
  productDetailDetailVehicleCriteria: 'Voertuigcriteria',
  productDetailDetailOENumber: 'OE-nummer',
  productDetailDetailVehicleLinkages: 'Voertuigkoppelingen',
  productDetailDetailManufacturer: 'Fabrikant',
  itemPartNumber: 'Artikel-/onderdeelnummer',
  itemPartStatus: 'Artikel-/onderdeelstatus',
  info: 'Info',

  // North-American article attributes
  'AutoCare Brand ID': 'AutoCare-merk-ID',
  'AutoCare Brand Label': 'AutoCare-merklabel',
  'Part Number': 'Onderdeelnummer',
  'Part Type': 'Onderdeeltype',
  'Is Hazardous Material': 'Gevaarlijke stof',
  'Has ACES Applications': 'Heeft ACES-toepassingen',
  'Item Quantity Size': 'Aantal',
  'Container Type': 'Verpakkingstype',
  'Quantity Per Application': 'Aantal per toepassing',
  'Minimum Order Quantity': 'Minimale bestelhoeveelheid',
  Yes: 'Ja',
  No: 'Nee',
  Description: 'Omschrijving',
  'Extended Product Information': 'Uitgebreide productinformatie',
  'Product Attributes (PAdb)': 'Productkenmerken (PAdb)',
  'Product Attributes (Custom)': 'Productkenmerken (eigen)',
  'Vehicle Linkages': 'Voertuigkoppelingen',
  'No vehicle linkages found!': 'Geen voertuigkoppelingen gevonden!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Zoekresultaat',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Volgende pagina laden',
  productListScreenPartListEnd: 'Einde',
  productSearchScreenTitle: 'Product zoeken',
  productSearchHistory: 'Productgeschiedenis',
  productSearchInputPlaceHolder: 'Onderdeelnr., OE-nr., EAN-code',
  SettingScreenTitle: 'Instellingen',
  SettingScreenLang: 'Taal van de app',
  SettingScreenClearHistory: 'Zoekgeschiedenis wissen',
  SettingScreenClear: 'Wissen',
  SettingScreenClearCancel: 'Annuleren',
  clearSusTitle: 'Gewist',
  clearSusText: 'Je hebt de volledige zoekgeschiedenis gewist.',
  Language: 'Taal',
  intro1: 'Oplossingen op maat',
  intro2: 'voor de automotive aftermarket',
  startBtn: 'Start',

  // Vehicle search
  vehicleSearchScreenTitle: 'Voertuig zoeken',
  vehicleSearchHistory: 'Voertuiggeschiedenis',
  vehicleSearchVIMPlaceholder: 'VIN-nummer',
  vehicleSearchPassenger: 'Personenauto',
  vehicleSearchCommercial: 'Bedrijfswagen',
  vehicleSearchManuTitle: 'Fabrikant selecteren',
  vehicleSearchModelSelectScreenTitle: 'Model selecteren',
  vehicleSearchPresent: 'Heden',
  vehicleSearchTotal: 'Totaal',
  vehicleSearchTypeSelectScreenTitle: 'Voertuigtype selecteren',
  vehicleSearchConstructionYear: 'Bouwjaar',
  vehicleSearchMotorYype: 'Motor type',
  vehicleSearchVinScreenTitle: 'VIN-nummer zoeken',
  vehicleSearchVinScreenSorry: 'Sorry.',
  vehicleSearchVinScreenNoVehicle: 'We konden geen voertuig identificeren.',
  vehicleSearchVinScreenManuText:
    'We konden geen voertuig identificeren, maar wel de fabrikant. Selecteer de fabrikant of zoek op een ander VIN-nummer.',
  vehicleSearchVinScreenManuModelText:
    'We konden geen voertuig identificeren, maar wel de fabrikant en het model. Selecteer de fabrikant/het model of zoek op een ander VIN-nummer.',
  vehicleSearchVinScreenNotExistText: 'Geen resultaat gevonden. Voer een ander nummer in.',
  vehicleSearchTabP: 'Personenauto',
  vehicleSearchTabO: 'Bedrijfswagen',
  vehicleSearchVINManufacture: 'Fabrikant',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Carrosserievorm',
  vehicleSearchPower: 'Vermogen',
  vehicleSearchCylinderCapacity: 'Cilinderinhoud',
  selectModelYear: 'Modeljaar selecteren',
  Cars: "Personenauto's",
  'Medium/Heavy Trucks': 'Middelzware/zware vrachtwagens',
  Trucks: 'Vrachtwagens',
  'Utility Vehicles': 'Utility Vehicles',
  'VIN number': 'VIN-nummer',
  'VIN Number': 'VIN-nummer',

  // VIN check messages
  'vin illegal character template': 'Het VIN bevat een ongeldig teken op positie ${location}.',
  'vin illegal leng template':
    'Het VIN is ${vinlength} tekens lang. Het totale aantal tekens moet 17 zijn.',
  'vin illegal character leng template':
    'Het VIN bevat een ongeldig teken op positie ${location}. Het VIN is ${vinlength} tekens lang. Het totale aantal tekens moet 17 zijn',
  'Invalid VIN (check digit failed).': 'Ongeldig VIN (controlecijfer klopt niet).',

  // Media library, North-American lists and fitments
  'All categories': 'Alle categorieën',
  'All media': 'Alle media',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': "Personenauto's/lichte vrachtwagens",
  'Medium/Heavy Duty Trucks': 'Middelzware/zware vrachtwagens',
  'There are no results found for this search/filter criteria.':
    'Er zijn geen resultaten gevonden voor deze zoek-/filtercriteria.',
  Qty: 'Aantal',
  Position: 'Positie',
  Application: 'Toepassing',
  Notes: 'Opmerkingen',
  'Connection lost, Please try again later.': 'Verbinding verbroken. Probeer het later opnieuw.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Oplossingen op maat voor de automotive aftermarket',
  'Product Search': 'Product zoeken',
  'Spec Book': 'Spec Ledger',
  Settings: 'Instellingen',
  'Vehicle Search': 'Voertuig zoeken',
  'Tec Library': 'Technische bibliotheek',
  Hotline: 'Hotline',
  Contact: 'Contact',
  Filter: 'Filter',
  'Clear all': 'Alles wissen',
  Apply: 'Toepassen',
  Vehicle: 'Voertuig',
  'Assembly Group': 'Montagegroep',
  Brand: 'Merk',
  'No items found for search criteria!': 'Geen artikelen gevonden voor de zoekcriteria!',
  'Back to vehicle search': 'Terug naar voertuig zoeken',
  Close: 'Sluiten',
  About: 'Over',
  Slideshow: 'Diavoorstelling',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\ngratis\\nmaandag t/m vrijdag\\n8:00 - 17:00 uur (EST)',
  aboutHotlineTextCA: '{{hotline}}\\ngratis\\nmaandag t/m vrijdag\\n8:00 - 17:00 uur (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\ngratis\\nmaandag t/m vrijdag\\n8:00 - 17:00 uur',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Adres',
  Website: 'Website',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Volg ons',
  'Follow us on': 'Volg ons op',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Productspecificaties',
  Bearings: 'Lagers',
  Bearing: 'Lager',
  Seals: 'Keerringen',
  'Ball Bearing': 'Kogellager',
  Cup: 'Buitenring (cup)',
  Cone: 'Binnenring (cone)',
  'Needle Bearing': 'Naaldlager',
  'Cylindrical Roller Bearing': 'Cilinderrollager',
  'Tapered Roller Bearing': 'Kegellager',
  'Generation 1': 'Generatie 1',
  'Inner diameter': 'Binnendiameter',
  'Outer diameter': 'Buitendiameter',
  'Outer Race width': 'Breedte buitenring',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo VS',
  Clear: 'Wissen',
  Tolerance: 'Tolerantie',
  Number: 'Nummer',
  'Dimension Key:': 'Maatlegenda:',
  'Bearing bore (inner) diameter': 'Boringdiameter (binnen) van het lager',
  'bearing outer diameter': 'Buitendiameter van het lager',
  'Outer race width': 'Breedte buitenring',
  'Inner Diameter [inch]': 'Binnendiameter [inch]',
  'Outer Diameter [inch]': 'Buitendiameter [inch]',
  'Outer Race Width [inch]': 'Breedte buitenring [inch]',
  'Shaft Diameter [inch]': 'Asdiameter [inch]',
  'Bore Diameter [inch]': 'Boringdiameter [inch]',
  'Seal Width [inch]': 'Breedte keerring [inch]',
  Shaft: 'As',
  inch: 'inch',
  Bore: 'Boring',
  'Seal lip material': 'Materiaal afdichtlip',
  Style: 'Uitvoering',
  'Shaft Diameter': 'Asdiameter',
  'Bore Diameter': 'Boringdiameter',
  'Seal Width': 'Breedte keerring',
  'Seal width': 'Breedte keerring',
  'Construction Style': 'Constructie',
  'Brand Qvo': 'Merk Qvo',
  Metal: 'Metaal',
  'Auxiliary lip': 'Hulplip',
  'Inner Shell': 'Binnenmantel',
  Spring: 'Veer',
  Rubber: 'Rubber',
  'External Sealed': 'Extern afgedicht',

  // History, search and voice input
  'Clear Search History': 'Zoekgeschiedenis wissen',
  'Coming soon': 'Binnenkort beschikbaar',
  Main: 'Hoofdpagina',
  'Back to product search': 'Terug naar product zoeken',
  'Comparable number': 'Vergelijkingsnummer',
  'Bar Code': 'Barcode',
  'Hold to Speak': 'Ingedrukt houden om te spreken',
  'Click to activete': 'Klik om te activeren',
  Stop: 'Stop',

  // Spoken characters and numbers
  dot: 'punt',
  got: 'stip',
  flash: 'slash',
  point: 'punt',
  comma: 'komma',
  dash: 'streepje',
  underscore: 'liggend streepje',
  space: 'spatie',
  slash: 'schuine streep',
  'full stop': 'punt',
  period: 'punt',
  hyphen: 'koppelteken',
  zero: 'nul',
  one: 'een',
  two: 'twee',
  three: 'drie',
  four: 'vier',
  five: 'vijf',
  six: 'zes',
  seven: 'zeven',
  eight: 'acht',
  ten: 'tien',

  // Legal pages and other labels
  'Privacy Policy': 'Privacybeleid',
  'Terms & Conditions': 'Algemene voorwaarden',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Overige',
  'Scan Barcode': 'Barcode scannen',
  'Permission to use camera': 'Toestemming voor gebruik van de camera',
  'We need your permission to use your camera':
    'We hebben je toestemming nodig om je camera te gebruiken',
  menuLabelDealer: 'Dealer',
  'United Kingdom': 'Verenigd Koninkrijk',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'DMF',
  Note: 'Opmerking',
  'Please enter full part number in order to find DMF specifications!':
    'Voer het volledige onderdeelnummer in om de DMF-specificaties te vinden!',
  'Max. Freeplay': 'Max. Freeplay',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maximale speling met het Dax DMF-testgereedschap',
  'Measuring Freeplay with DMF installed on the car:':
    'Speling meten met de DMF in het voertuig gemonteerd:',
  'Fix the primary mass': 'Zet de primaire massa vast',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Draai de secundaire massa tegen de klok in tot de veerdruk voelbaar is (zie de opmerking over de wrijvingsplaat) en laat haar dan terugveren',
  'Zero the testing tool gauge': 'Zet de meetklok van het testgereedschap op nul',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Doe hetzelfde met de klok mee en vergelijk de spelingshoek op het testgereedschap (onderdeelnr. 612 5931 47) met de bijbehorende tolerantiewaarde',
  'Rgin gear teeth': 'Tanden van de starterkrans',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maximale speling zonder het Dax DMF-testgereedschap',
  'Measuring Freeplay by counting ring gear teeth':
    'Speling meten door de tanden van de starterkrans te tellen',
  'Mark the secondary mask relevant to the ring gear':
    'Markeer de stand van de secundaire massa ten opzichte van de starterkrans',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Doe hetzelfde met de klok mee, markeer de nieuwe stand en tel het aantal tanden van de starterkrans tussen de twee markeringen',
  'Compare it against the relevant tolerance value':
    'Vergelijk dit met de bijbehorende tolerantiewaarde',
  'Max. rock': 'Max. kantelspeling',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maximale kantelspeling (mm) met het Dax DMF-testgereedschap',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Kantelspeling van het lager meten met de DMF in het voertuig gemonteerd, om slijtage van lager of bus te controleren:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Duw de sleufarm voorzichtig richting de motor (bijvoorbeeld met je duim) tot je weerstand voelt',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Houd de sleufarm in deze stand en zet de meetklok op "0"',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Trek de hendel voorzichtig in de tegenovergestelde richting (bijvoorbeeld met je vinger) tot je weerstand voelt. Lees de meetklok af en vergelijk de meting met de bijbehorende tolerantiewaarde',
  'Friction control plate': 'Wrijvingsplaat',
  'Friction Control Plate': 'Wrijvingsplaat',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    "Sommige DMF's hebben een interne wrijvingsplaat, die bij het draaien van de secundaire massa als een harde aanslag voelbaar is. Oefen om de speling te meten extra kracht uit en draai de secundaire massa steeds een paar graden verder.",
  'Torque setting': 'Aanhaalmomenten (Nm)',
  'DMF Bolts / Torque': 'DMF-bouten / aanhaalmoment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Micro-ingekapselde bouten en rekbouten moeten om de volgende redenen worden vervangen:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Micro-ingekapselde bouten dichten de koppelingsruimte af van de krukasruimte, die met motorolie gevuld is',
  'Micro-encapsulation additionally functions as bolt lock':
    'De micro-inkapseling werkt bovendien als boutborging',
  'When removing the bolts, those functions are lost':
    'Bij het losdraaien van de bouten gaan deze functies verloren',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Rekbouten moeten met een vastgelegd aanhaalmoment worden vastgedraaid (en in sommige gevallen met een vaste extra draaihoek)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Daardoor wordt de rekbout een elastische bout',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Het vereiste aanhaalmoment van de elastische bout wordt dus alleen bij de eerste montage bereikt',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Let op: in sommige gevallen bestaan er voor een DMF verschillende boutensets en dus ook verschillende aanhaalmomenten. Als er geen waarden worden getoond, neem dan contact op met de GARAVIST-servicehotline.',
  'Bolts required': 'Bouten nodig',
  FRICTION_CONTROL_PLATE_0: 'Nee',
  FRICTION_CONTROL_PLATE_1: 'Ja',

  // Guided tour
  text_body_01: 'Volg onze korte rondleiding en ontdek de belangrijkste functies van de app.',
  text_body_02: 'Vind productdetails en montagehandleidingen voor Tolvenhart-onderdelen.',
  text_body_02_01:
    'Geregistreerde GARAVIST-gebruikers krijgen toegang tot de volledige TecDoc-catalogus.',
  text_body_03: 'Vind de juiste onderdelen voor het voertuig dat je selecteert.',
  text_body_03_01:
    'Kies een voertuig uit het wagenpark van je eigen land of uit dat van andere landen.',
  text_body_03_02:
    'Identificeer voertuigen aan de hand van hun VIN of kies ze uit je zoekgeschiedenis.',
  text_body_04: 'Zoek op OE-nummer, onderdeelnummer of EAN-code.',
  text_body_04_01: 'Scan de barcode op de verpakking met de camera van je telefoon.',
  text_body_05: 'Krijg belangrijke informatie over dubbele massavliegwielen van Dax.',
  text_body_05_01: 'Vind lagers en keerringen aan de hand van hun specificaties.',
  text_body_06: 'Log in met je gratis GARAVIST-account om premiumfuncties te gebruiken.',
  text_body_06_01: "Open de documenten en video's van de mediabibliotheek.",
  text_body_06_02:
    'GARAVIST-gebruikers krijgen kosteloos toegang tot de TecDoc-catalogus voor de Benelux.',
  text_title_01: 'Welkom',
  text_title_02_opticat: 'Tolvenhart-onderdelen',
  text_title_02_tecdoc: 'Tolvenhart-onderdelen & TecDoc-catalogus',
  text_title_03: 'Voertuig zoeken',
  text_title_04: 'Onderdelen zoeken: barcodescan & OE-nummer incl. spraak',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Voordelen van inloggen',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Elke Tolvenhart-verpakking draagt een Veritag: een unieke productcode op het etiket.\n\nScan deze om te controleren of je product origineel is en om de productinformatie, montagehandleidingen en bonuspunten te openen.',
  text_body_08_01:
    'Doe mee aan het GARAVIST Bonus Program en verzamel bonuspunten voor elk Tolvenhart-product dat je scant.\n\nWissel je punten in voor aantrekkelijke beloningen in de bonusshop voor leden.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Onderdeelnummer, OE of EAN',
  'Max. Freeplay (˚)': 'Max. speling (˚)',
  'Ring Gear Teeth (No.)': 'Tanden starterkrans (aantal)',
  'Max. Rock (mm)': 'Max. kantelspeling (mm)',
  'Torque settings (Nm)': 'Aanhaalmomenten (Nm)',
  Catalogue: 'Catalogus',
  'Tolvenhart UK': 'Tolvenhart GB',
  'Tolvenhart North America': 'Tolvenhart Noord-Amerika',

  // Tour buttons and sign-in
  button_continue: 'Doorgaan',
  button_start: 'Nu beginnen!',
  login_title: 'Inloggen',
  login_requiered: 'Inloggen vereist',
  login_requiered_text: 'Log in met je GARAVIST-gebruikersaccount',
  login_access_text:
    'Log in met je GARAVIST-gebruikersaccount voor toegang tot extra functies en inhoud',
  login_register_text: 'Gratis registreren',
  login_not_now: 'Niet nu',
  login_username: 'GARAVIST-gebruikersaccount',
  login_password: 'Wachtwoord',
  login_register: 'Registreren',
  login_no_login: 'Doorgaan zonder inloggen',
  login_register_text_2:
    'Product en voertuig zoeken hebben toegang tot de volledige TecDoc-catalogus in het land dat je hebt geselecteerd.',

  // Menu, account and catalogue messages
  'Part Search': 'Onderdelen zoeken',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Mediabibliotheek',
  'Please sign in with your GARAVIST user account.': 'Log in met je GARAVIST-gebruikersaccount.',
  'Wrong username or password': 'Onjuiste gebruikersnaam of onjuist wachtwoord',
  'Unknow error, please try again': 'Onbekende fout, probeer het opnieuw.',
  'My Account': 'Mijn account',
  'You are currently logged in as: ': 'Je bent momenteel ingelogd als: ',
  'View account in GaraVist portal >': 'Account bekijken in het GARAVIST-portaal >',
  Logout: 'Uitloggen',
  'Access further expert content as installation manuals and view instruction videos.':
    "Krijg toegang tot meer vakinhoud, zoals montagehandleidingen, en bekijk instructievideo's.",
  error: 'Fout',
  'This feature is coming soon!': 'Deze functie is binnenkort beschikbaar!',
  'No items found': 'Geen artikelen gevonden',
  'No items found for search criteria within': 'Geen artikelen gevonden voor de zoekcriteria in',
  'No items found for search criteria within UK Catalogue':
    'Geen artikelen gevonden voor de zoekcriteria in de NL-catalogus',
  Catalog: 'Catalogus',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Te veel resultaten',
  'Too many results. Please specify your search results':
    'Te veel resultaten. Verfijn je zoekopdracht',
  Reload: 'Opnieuw laden',
  'All Tecdoc parts for Vehicle': 'Alle TecDoc-onderdelen voor het voertuig',
  'Tolvenhart Parts': 'Tolvenhart-onderdelen',
  'Browse by Tolvenhart brands': 'Bladeren op Tolvenhart-merken',
  'Browse by product group': 'Bladeren op productgroep',
  'Access all TecDoc parts for this vehicle':
    'Toegang tot alle TecDoc-onderdelen voor dit voertuig',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Log in met je GARAVIST-account en krijg gratis toegang tot de volledige TecDoc-catalogus voor de Benelux',
  Tolvenhart_subtext: 'Intelligente oplossingen voor complexe reparaties',

  // Product range
  Transmission: 'Aandrijflijn',
  engine: 'Motor',
  chassis: 'Chassis',
  dax_desc: "'s Werelds toonaangevende leverancier van koppelingstechniek",
  xom_desc: 'Precisieonderdelen voor alle vier de belangrijkste motorsystemen',
  qvo_desc: 'Toonaangevende ontwikkelaar van innovatieve chassistechnologie',
  'Clutch System': 'Koppelingssysteem',
  Flywheel: 'Vliegwiel',
  'Release System': 'Ontkoppelingssysteem',
  'Gear Box': 'Versnellingsbak',
  FEAD: 'FEAD',
  'Timing Drive': 'Distributie',
  'Valve Train': 'Klepbediening',
  'Cooling System': 'Koelsysteem',
  'Front End Auxiliary Drive': 'Aandrijving hulpaggregaten',
  'Drive Shaft': 'Aandrijfas',
  'Wheel Bearings': 'Wiellagers',
  'Strut Components': 'Veerpootonderdelen',
  'Steering & Suspension': 'Stuurinrichting & wielophanging',
  'Engine & Transmission': 'Motor & transmissie',
  'Engine and Transmission Mounts': 'Motor- en versnellingsbaksteunen',
  prod_desc_01: 'Selecteer een voertuig',
  prod_desc_02: 'Bladeren op montagegroep',
  prod_desc_03: 'Zoeken op nummer (bijv. OE)',
  prod_desc_04: 'Vind de onderdelen die je nodig hebt:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax-koppelingssets combineren koppelingsplaat, drukgroep en druklager in OE-kwaliteit. De onderdelen zijn op elkaar afgestemd voor een snelle en betrouwbare reparatie.',
  prg_dax_FLYWHEEL:
    'De dubbele massavliegwielen van Dax dempen de torsietrillingen van de motor en beschermen de hele aandrijflijn. Sets met vliegwiel en koppeling maken de vervanging snel en veilig.',
  prg_dax_RELEASE_SYSTEM:
    'Van druklagers tot centrale hulpcilinders en koppelingshoofdcilinders: Dax-ontkoppelingssystemen zorgen voor een nauwkeurige bediening van de koppeling.',
  prg_dax_TRANSMISSION:
    'Dax-transmissieonderdelen voor handgeschakelde en automatische versnellingsbakken - ontwikkeld met de knowhow van een OE-leverancier voor soepel en nauwkeurig schakelen.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom-multiriemsets met riemen, spanners, geleiderollen en ontkoppelde poelies drijven alle hulpaggregaten van de motor betrouwbaar en stil aan.',
  prg_xom_TIMING_DRIVE:
    'Xom-distributieriem- en distributiekettingsets bevatten alle onderdelen voor een professionele reparatie, van spanners en geleiderollen tot waterpompen.',
  prg_xom_VALVE_TRAIN:
    'Xom-klepbedieningsonderdelen zoals hydraulische klepstoters, tuimelaars en nokkenassen zorgen voor een nauwkeurige kleptiming en weinig slijtage.',
  prg_xom_COOLING_SYSTEM:
    'Xom-waterpompen en thermostaten houden de motor op de ideale bedrijfstemperatuur.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo-aandrijfassen en homokinetische koppelingen brengen de kracht van de motor soepel over op de wielen, ook bij grote stuuruitslagen.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo-wiellagersets worden geleverd met alle benodigde montageonderdelen. Ze zorgen voor veilig rijgedrag en een lange levensduur.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo-veerpootsteunen en veerpootlagers verminderen geluid en trillingen en houden de besturing nauwkeurig.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo-stuur- en ophangingsonderdelen zoals spoorstangeinden, fuseekogels en draagarmen zorgen voor stabiel rijgedrag en rijcomfort.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo-motor- en versnellingsbaksteunen dempen trillingen en houden de aandrijflijn stevig op zijn plaats.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Bladeren op productgroepen',
  'DMF Values': 'DMF-waarden',
  'Note for DMF Testing': 'Opmerking bij het testen van de DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'De DMF moet worden vervangen als de grenswaarden voor kantelspeling of speling worden overschreden of als er sprake is van:',
  'Excessive grease loss': 'Overmatig vetverlies',
  'Friction face damage': 'Schade aan het wrijvingsvlak',
  'Unusual noise': 'Ongebruikelijk geluid',
  'Clutch damage': 'Schade aan de koppeling',
  'Further consideration should be given to:': 'Houd daarnaast rekening met:',
  'How the vehicle is used (or abused)': 'Hoe het voertuig wordt gebruikt (of misbruikt)',
  'Whether the DMF will last another clutch cycle':
    'Of de DMF nog een koppelingsvervanging meegaat',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Gebruik ons DMF-testgereedschap voor een juiste reparatie:',
  'Engine code': 'Motorcode',
  'Parts list': 'Onderdelenlijst',
  'Main article': 'Hoofdartikel',
  'Engine Code': 'Motorcode',
  'Type in engine code': 'Voer de motorcode in',
  'Also Part Of': 'Ook onderdeel van',
  'GaraVist portal': 'GARAVIST-portaal',
  'Register | GARAVIST': 'Registreren | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Tolvenhart-onderdelen / TecDoc-catalogussysteem',
  tecdoc_guide_2_text_1:
    'Vind productinformatie en montagehandleidingen voor alle reparatieoplossingen van Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Geregistreerde GARAVIST-gebruikers krijgen toegang tot de volledige TecDoc-catalogus.',
  tecdoc_guide_3_title: 'Voertuig zoeken',
  tecdoc_guide_3_text_1:
    'Vind de juiste onderdelen en reparatieoplossingen voor het voertuig dat je selecteert.',
  tecdoc_guide_3_text_2:
    "Kies een voertuig uit het wagenpark van je eigen land of van andere regio's.",
  tecdoc_guide_3_text_3:
    'Identificeer voertuigen aan de hand van hun VIN of kies ze uit je zoekgeschiedenis.',
  tecdoc_guide_4_title: 'Onderdelen zoeken: barcodescanner & OE-nummer (incl. voice search)',
  tecdoc_guide_4_text_1:
    'Zoek op OE-nummer, onderdeelnummer van Tolvenhart of van concurrenten, of EAN-code.',
  tecdoc_guide_4_text_2: 'Scan barcodes met de camera van je apparaat.',
  tecdoc_guide_5_title: 'SpecLedger',
  tecdoc_guide_5_text_1: 'Gebruik onze productspecifieke mini-apps:',
  tecdoc_guide_5_text_2: 'Dubbele massavliegwielen van Dax',
  tecdoc_guide_5_text_3: 'Xom Timing Systems (binnenkort beschikbaar)',
  tecdoc_guide_6_title: 'Voordelen van inloggen',
  tecdoc_guide_6_text_1:
    'Log in met je gratis GARAVIST-werkplaatsaccount om deze premiumfuncties te gebruiken:',
  tecdoc_guide_6_text_2: "Documenten en video's in de mediabibliotheek",
  tecdoc_guide_6_text_3: 'Kosteloos volledige toegang tot de TecDoc-catalogus',

  // Pickers, countries and identification-number systems
  'Please Select': 'Selecteer',
  'Please select language and country': 'Selecteer taal en land',
  'Less -': 'Minder -',
  'More +': 'Meer +',
  'Vehicle country': 'Voertuig land',
  'Article country': 'Artikelland',
  Done: 'Klaar',
  'Country code / licence plate': 'Landcode / kenteken',
  'Dutch number plate': 'Nederlands kenteken',
  'French type mine': 'Frans type mine',
  'Swedish number plate': 'Zweeds kenteken',
  'Swiss type number': 'Zwitsers typenummer',
  'Danish number plate': 'Deens kenteken',
  'Austrian nat codes': 'Oostenrijkse NAT-codes',
  'Norwegian number plate': 'Noors kenteken',
  'Finnish number plate': 'Fins kenteken',
  'German KBA number': 'Duits KBA-nummer',
  'DAT e code': 'DAT E-code',
  'Spanish number plate': 'Spaans kenteken',
  'Ireland number plate': 'Iers kenteken',
  Type: 'Type',
  Result: 'Resultaat',
  Error: 'Fout',
  'Guided tour': 'Rondleiding',
  'United Kingdom number plate': 'Kenteken Verenigd Koninkrijk',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Ja (meegeleverd met DMF)',
  'Yes (Order with DMF)': 'Ja (bestellen met DMF)',
  'Vehicle Details': 'Voertuiggegevens',
  'Model year': 'Modeljaar',
  Performance: 'Vermogen',
  Capacity: 'Cilinderinhoud',
  Cylinders: 'Cilinders',
  Valves: 'Kleppen',
  'Body style': 'Carrosserievorm',
  'Drive type': 'Aandrijving',
  'Engine type': 'Motortype',
  'Fuel type': 'Brandstofsoort',
  'Fuel mixture preparation': 'Mengselvorming',
  'Tecdoc type no': 'TecDoc-typenr.',
  'Technical data': 'Technische gegevens',
  Numbers: 'Nummers',
  'Search by identification number': 'Zoeken op identificatienummer',
  'List of Manufacturers': 'Lijst met fabrikanten',
  Call: 'Bellen',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Voer een geldig VIN-nummer in. Een VIN-nummer bevat alleen letters en cijfers.',
  'Scan VIN number': 'VIN-nummer scannen',
  'VIN recognition failed!': 'VIN-herkenning mislukt!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'We konden het VIN-nummer niet herkennen op de afbeelding die je hebt geüpload. Dit kan aan de beeldkwaliteit liggen. Probeer een afbeelding van betere kwaliteit, draai de afbeelding in de juiste richting of gebruik in plaats daarvan de scanner.',
  Scan: 'Scan',
  scan_menu: 'Scan',
  'Photo Library': 'Fotobibliotheek',
  'Scan / Upload Vehicle license': 'Kentekenbewijs scannen / uploaden',
  'Aim at VIN number': 'Scan het VIN-nummer',
  'Repair Manuals': 'Reparatiehandleidingen',
  'Please select a vehicle in order to load repair manuals for this item':
    'Selecteer een voertuig om de reparatiehandleidingen voor dit artikel te laden:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Registreer je of log in voor toegang tot reparatiegegevens',

  // Scanner modes, scan results and location
  scanner_all: 'Alle',
  scanner_Barcode: 'Barcode',
  scanner_QR: 'QR code',
  scanner_VIN: 'VIN-nummer',
  scanner_Voucher: 'Voucher',
  'Aim to all': 'Scan een barcode, QR-code, VIN-nummer of voucher!',
  'Aim to barcode': 'Scan een barcode',
  'Aim to QR code': 'Scan QR code',
  'Aim to VIN number': 'Scan het VIN-nummer',
  'Aim to Voucher': 'Scan voucher',
  'No valid QR code!': 'Geen geldige QR-code!',
  'QR code': 'QR code',
  'scanned successfully!': 'succesvol gescand!',
  'Authenticity check': 'Echtheidscontrole',
  Retry: 'Opnieuw proberen',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Het product is mogelijk namaak, omdat het al meerdere keren is gescand - klik hier om namaak te melden!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Let op! Dit is een namaakproduct. Klik hier om namaak te melden!',
  'This is an original Tolvenhart product.': 'Dit is een origineel Tolvenhart-product.',
  'Location Services': 'Locatievoorzieningen',
  'Not now': 'Niet nu',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Je locatie is vereist. Schakel locatie in via Instellingen > GARAVIST > Locatie',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Bonus Program',
  'About GaraVist': 'Bonus Program',
  'About GARAVIST': 'Over GARAVIST',
  'Bonus shop': 'Bonus shop',
  Hi: 'Hi',
  'Bonus point overview: ': 'Je bonuspuntensaldo: ',
  Points: 'Punten',
  Submit: 'Bevestigen',
  'Scan coupon number': 'Couponnummer scannen',
  'Aim to voucher number': 'Scan het vouchernummer',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Gefeliciteerd! Je coupon is succesvol ingewisseld. Je account is gecrediteerd met ${points} punten.',
  OK: 'OK',
  Paste: 'Paste',
  copy: 'copy',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Je bonuspuntensaldo',
  'Scan or manually type your code below to collect points:':
    'Scan je code of typ hem hieronder in om punten te verzamelen:',
  'Collect Points': 'Punten verzamelen',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Verzamel je bonuspunten door het couponnummer handmatig in te voeren of scan je voucher met de scanknop.',
  'QR code scan': 'Scan QR-Code',
  'QR Code Scanned Successfully!': 'QR-code succesvol gescand!',
  'What else do you want to do today?': 'Wat wil je vandaag nog meer doen?',
  'Collect Bonus Points': 'Bonuspunten verzamelen',
  'Product Information': 'Productinformatie',
  'Now collect bonus points with just one click. ': 'Verzamel bonuspunten met slechts één klik.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Bekijk TecRMI- en TecDoc-gegevens en nog veel meer voor je product!',
  'Check out detailed installation instruction and tips from experts.':
    'Bekijk uitgebreide montagehandleidingen en tips van de experts.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Volledige DMF-specificaties per onderdeelnummer.',
  'Your Tolvenhart product is original': 'Je Tolvenhart-product is origineel',
  'Click on the arrow to learn more': 'Klik op de pijl voor meer informatie',
  'Alert! This is a fake product. ': 'Let op! Dit is een namaakproduct. ',
  'Click here to file counterfeit report!': 'Klik hier om namaak te melden!',
  'The product might be a fake as it has been scanned multiple times.':
    'Het product is mogelijk namaak, omdat het al meerdere keren is gescand.',
  'This voucher code was used previously.': 'Deze vouchercode is al eerder gebruikt.',
  'This voucher code has expired.': 'Deze vouchercode is verlopen.',
  'This voucher code is invalid. Please check your entries.':
    'Deze vouchercode is ongeldig. Controleer je invoer.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Je hebt te veel ongeldige vouchercodes ingevoerd. Wacht even en probeer het later opnieuw.',
  'Your credentials are wrong. Please contact support.':
    'Je inloggegevens zijn onjuist. Neem contact op met support.',
  'Your IP is blocked. Please contact support.':
    'Je IP-adres is geblokkeerd. Neem contact op met support.',
  'We could not found what you are looking for. Please contact support.':
    'We konden niet vinden wat je zoekt. Neem contact op met support.',
  'Dual Mass Flywheel Value': 'Waarde dubbel massavliegwiel',
  fakeRedDesc: 'Klik hier om namaak te melden!',
  fakeYellowDesc: 'Klik hier om namaak te melden!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Je moet ingelogd zijn en ons bonusprogramma moet in je land/account geactiveerd zijn. ',

  // Authenticity results and manual code entry
  Attention: 'Let op!',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Origineel Tolvenhart-product!\n\nLees meer over de Tolvenhart Veritag en de voordelen ervan.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Je product is mogelijk namaak, omdat het al meerdere keren is gescand.\n\nNeem direct contact met ons op om je product te laten controleren.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Je Tolvenhart-product is origineel, maar we hebben een waarschuwing gevonden.\n\nKlik hier voor meer informatie.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Productterugroeping: dit product wordt kosteloos omgeruild. Monteer het niet en neem contact met ons op om de omruiling te regelen.',
  'Unknow status. Please contact your Tolvenhart team.':
    'De ingevoerde code heeft niet het vereiste formaat.\n\nLet op! Het gebruik van namaakproducten brengt een verhoogd veiligheidsrisico met zich mee. Hun veiligheid kan niet worden gegarandeerd.\n\nOpmerking: als je het serienummer handmatig hebt ingevoerd, controleer dan of het correct is gespeld.\n\nKlik hier om contact met ons op te nemen.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'De ingevoerde code heeft niet het vereiste formaat.\n\nLet op! Het gebruik van namaakproducten brengt een verhoogd veiligheidsrisico met zich mee. Hun veiligheid kan niet worden gegarandeerd.\n\nKlik hier om contact met ons op te nemen.',
  'Contact Us': 'Neem contact op',
  'Learn more': 'Meer informatie',
  'Enter the Code': 'Voer de code in',
  'Oops, it seems the QR code scan was not successful!':
    'Oeps, het scannen van de QR-code is niet gelukt!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Geen zorgen! Je kunt de code ook handmatig invoeren. Volg de onderstaande stappen:',
  'Identify your product by entering EAN number:':
    'Identificeer je product door het EAN-nummer in te voeren:',
  'Enter the serial Number:': 'Voer het serienummer in:',
  Enter: 'Enter',
  Cancel: 'Annuleren',
  Authenticate: 'Controleren',
  'Incorrect GTIN, please check and try again.':
    'Onjuiste GTIN, controleer deze en probeer het opnieuw.',
  'Incorrect length, please check and try again.':
    'Onjuiste lengte, controleer en probeer het opnieuw.',
  'Incorrect serial number, please check and try again.':
    'Onjuist serienummer, controleer het en probeer het opnieuw.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Dit is een verwijderde code. Als je een pakket met deze code hebt ontvangen, neem dan contact met ons op.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Dit is een verwijderde code. Als je een pakket met deze code hebt ontvangen, neem dan contact met ons op, want het kan om een namaakproduct gaan.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Dit is een ongeldige status. Als je een pakket met deze code hebt ontvangen, neem dan hier contact met ons op.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Dit is een ongeldige status. Als je een pakket met deze code hebt ontvangen, neem dan contact met ons op, want het kan om een namaakproduct gaan.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Dit is een testcode die alleen voor demonstratiedoeleinden wordt gebruikt. Als je een pakket met deze code hebt ontvangen, neem dan hier contact met ons op.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Dit is een inactieve code. Als je een pakket met deze code hebt ontvangen, neem dan hier contact met ons op.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag-status: groen. Dit is een testcode. Als je een pakket met deze code hebt ontvangen, neem dan contact met ons op, want het kan om een namaakproduct gaan.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag-status: geel. Dit is een testcode. Als je een pakket met deze code hebt ontvangen, neem dan contact met ons op, want het kan om een namaakproduct gaan.',
  'Incorrect length. please check and try again.':
    'Onjuiste lengte. Controleer en probeer het opnieuw.',
  'Installation video': 'Montagevideo',
  'Please select a video:': 'Selecteer een video:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Gefeliciteerd! Je hebt zojuist ${amount} punten verzameld.',
  'Bonus point were claimed by you previously': 'Bonuspunten zijn eerder al door jou geclaimd',
  'Bonus points not available': 'Bonuspunten niet beschikbaar',
  'Bonus points not available for this product': 'Bonuspunten niet beschikbaar voor dit product',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonuspunten al door jou geclaimd op ${time1} om ${time2}.',
  'Bonus points already claimed by another user.':
    'Bonuspunten al door een andere gebruiker geclaimd.',
  'Not right? ': 'Klopt er iets niet? ',
  'Report to us': 'Meld het ons',
  'Scan result page': 'Terug naar product',
  'Main menu': 'Hoofdmenu',
  'Labour time': 'Labour',
  'Please select a vehicle in order to load labour times for this item:':
    'Selecteer een voertuig om de arbeidstijden voor dit artikel te laden:',
  Unfortunately: 'Helaas',
  'Watch introduction video': 'Introductievideo bekijken',
  'Repair information': 'Reparatie-informatie',
  'Labour time units': 'Labour time units',
  'Decimal Values (h)': 'Decimale waarden (h)',
  'Manufacturers Units (lv)': 'Fabriekseenheden (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Het bonusprogramma is alleen beschikbaar voor garage-/werkplaatsgebruikers in bepaalde landen',

  // Privacy and consent
  'We value your privacy': 'We hechten waarde aan je privacy',
  'privacy content':
    'We use cookies and similar technologies to run this app, to remember your settings and to understand how the app is used, so that we can improve it. Some of them are required for the app to work; the others are only used with your consent.\n\nTap Accept All to allow all categories, or Manage choices to decide for each category. You can change your choice at any time under Consents on the About page.',
  'Accept All': 'Alles accepteren',
  'Manage choices': 'Keuzes beheren',
  'Privacy Preferences': 'Privacyvoorkeuren',
  'Privacy Preferences content':
    'Wanneer je de app gebruikt, kan deze informatie op je apparaat opslaan of uitlezen, meestal in de vorm van cookies. Deze informatie zorgt ervoor dat de app werkt zoals je verwacht en helpt ons de app te verbeteren. Je bepaalt zelf welke categorieën je toestaat, behalve de noodzakelijke cookies, zonder welke de app niet kan werken.',
  'Required Cookies': 'Noodzakelijke cookies',
  'Functional Cookies': 'Functionele cookies',
  'Performance Cookies': 'Prestatiecookies',
  'Targeted Cookies': 'Gerichte cookies',
  'View Cookies': 'Cookies bekijken',
  'Required Cookies content':
    'Deze cookies zijn nodig om de app te laten werken en kunnen niet worden uitgeschakeld. Ze worden geplaatst als reactie op je handelingen, zoals inloggen, je taal en land kiezen of je privacyvoorkeuren opslaan.',
  'Functional Cookies content':
    'Deze cookies maken extra functies mogelijk, zoals het vinden van dealers bij jou in de buurt en het vastleggen van de locatie waar je een product scant of bonuspunten claimt. Als je ze niet toestaat, zijn deze functies niet beschikbaar.',
  'Performance Cookies content':
    'Met deze cookies kunnen we bezoeken tellen en zien welke functies worden gebruikt, zodat we de prestaties van de app kunnen meten en verbeteren. De informatie wordt samengevoegd. Als je ze niet toestaat, kunnen we niet zien hoe de app wordt gebruikt.',
  'Targeted Cookies content':
    'Deze cookies kunnen worden gebruikt om je inhoud en aanbiedingen te tonen die bij je interesses passen. Ze slaan geen persoonlijke gegevens rechtstreeks op, maar herkennen je apparaat. Als je ze niet toestaat, zie je minder relevante inhoud.',
  Confirm: 'Bevestigen',
  'Allow all': 'Alles toestaan',
  Cookies: 'Cookies',
  Consents: 'Toestemmingen',
  'No cookies': 'Geen cookies',
  'Content Restricted': 'Inhoud beperkt',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'De volgende inhoud is beperkt vanwege je toestemmingsinstellingen. Activeer de onderstaande knop voor prestatiemeting om de inhoud te bekijken.',
  'Performance Measurement *': 'Prestatiemeting *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Ik begrijp dat door deze optie te activeren de eerder gegeven privacytoestemmingen worden bijgewerkt.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Dit product bevat geen bonuspunten.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Je hebt te veel ongeldige claims geprobeerd. Wacht even voordat je verdergaat.',
  'Adjustment data': 'Afstelgegevens',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Selecteer een voertuig om de afstelgegevens voor dit artikel te laden:',
  Notification: 'Melding',
  'Notification details': 'Details van de melding',
  'Please register or log in to access adjustment data':
    'Registreer je of log in voor toegang tot afstelgegevens',
  'Accessory list': 'Lijst met accessoires',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Om ons loyaliteitsprogramma en je account te beschermen tegen fraude of externe hackaanvallen, is je account tijdelijk geblokkeerd voor het claimen van bonuspunten. Probeer het later opnieuw.',
  'This push notification is not available anymore.': 'Deze pushmelding is niet meer beschikbaar.',
  'Enter code manually here': 'Voer de code hier handmatig in',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'De code die je hebt ingevoerd, heeft niet het vereiste formaat.\n\nLet op! Het gebruik van namaakproducten brengt een verhoogd veiligheidsrisico met zich mee. Hun veiligheid kan niet worden gegarandeerd.\n\nKlik hier om contact met ons op te nemen.',
  reason_masss_collection:
    'Om ons loyaliteitsprogramma en je account te beschermen tegen fraude of externe hackaanvallen, is je account tijdelijk geblokkeerd voor het claimen van bonuspunten. Probeer het later opnieuw.',
  reason_invalid: 'Dit product bevat geen bonuspunten.',
  reason_blocked: 'Je hebt te veel ongeldige claims geprobeerd. Wacht even voordat je verdergaat.',
  'Get test notification': 'Testmelding ontvangen',
  'Dev mode': 'Ontwikkelaarsmodus',
  'Number of crankshaft bolts': 'Aantal krukasbouten',
  'Pilot bearing in DMF': 'Geleidelager in DMF',
  Ja: 'Ja',
  Nein: 'Nee',
  'Please click here to scan QR Code': 'Klik hier om de QR-code te scannen',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'We ondervinden op dit moment technische problemen. Probeer het later opnieuw. Excuses voor het ongemak, we werken aan een oplossing. ',
  'You are currently on the staging server!': 'Je bent momenteel verbonden met de stagingserver!',
  'Install now': 'Nu installeren',
  'Remind me next time': 'Herinner me de volgende keer',
  'Keep current version': 'Huidige versie behouden',
  'Scan QR code': 'QR-code scannen',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Er is een nieuwe versie van deze app beschikbaar: $version. Installeer de nieuwste versie en krijg toegang tot de nieuwste functies, mogelijkheden en informatie.',
  'Track and Trace': 'Spoor en Trace',
  Distributor: 'Distributeur',
  'Please enter your Customer number below:': 'Voer hieronder je klantnummer in:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Scheid de nummers met een komma of zet elk nummer op een nieuwe regel.',
  Welcome: 'Welkom',
  'Check against Orders': 'Controleren aan de hand van bestellingen',
  'To track and verify the returned items, please link on the below link:':
    'Gebruik de onderstaande link om de geretourneerde artikelen te volgen en te verifiëren:',
  'Verify returned item': 'Geretourneerd artikel verifiëren',
  'Enter GTIN': 'GTIN invoeren',
  Verify: 'Verifiëren',
  'Caution!': 'Let op!',
  'This product has not been delivered to you.': 'Dit product is niet aan jou geleverd.',
  'Back to Verify': 'Terug naar Verify',
  'Verify Success': 'Verificatie gelukt',
  'Please find below the order details:': 'Hieronder vind je de details van de bestelling:',
  'Order number': 'Bestelnummer',
  'Delivery date': 'Leverdatum',
  'Read more': 'Lees meer',
  'Contain parts': 'Bevat onderdelen',
  'QR code details': 'Details van de QR-code',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Serienummer:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Scan of voer de codes van de QR-code op de verpakking in om de geldigheid ervan te controleren:',
  Save: 'Opslaan',
  'Edit number': 'Nummer bewerken',
  points: 'Punten',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Productmelding\n\nDe productverpakking heeft een bekende drukfout. Dit heeft geen invloed op de echtheid en de kwaliteit van het product.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Frans Type Mime (vergelijkbaar zoeken)',
  'Australian number plate': 'Australisch kenteken',
  'Denmark number plate': 'Deens kenteken',
  'Brazil number plate': 'Braziliaans kenteken',
  'French Type Mime': 'Frans Type Mime',
  'French number plate': 'Frans kenteken',
  'Great Britian number plate': 'Brits kenteken',
  'Indian number plate': 'Indiaas kenteken',
  'Italian number plate': 'Italiaans kenteken',
  'Maltese number plate': 'Maltees kenteken',
  'New Zealand number plate': 'Nieuw-Zeelands kenteken',
  'Portuguese number plate': 'Portugees kenteken',
  VIN: 'VIN',
  'Number plate': 'Kenteken',
  'Area code': 'Netnummer',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Log in met je GARAVIST-gebruikersaccount voor toegang tot zoeken op kenteken voor bepaalde landen. ',
  'Veritag beta feature': 'Veritag-bètafunctie',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Voer hieronder je klantnummer in als je bent uitgenodigd om onze bètafunctie voor tracking te testen:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Wachtwoord opnieuw instellen',
  'Forget password | GARAVIST': 'Wachtwoord opnieuw instellen | GARAVIST',
  'Extra points': 'Extra punten',
  'Including $value extra bonus points from ': 'Inclusief $value extra bonuspunten van ',
  'DMF Campaign': 'DMF-campagne',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'We hebben geen geldig antwoord van TrueOrigin ontvangen. Probeer het opnieuw.',
  'Notice our <b>mounting instruction</b> for this product':
    'Let op onze <b>montagehandleiding</b> voor dit product',
  'Assembly Information': 'Montage-informatie',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Er zijn geen dealers in het land/de regio die je hebt geselecteerd. Selecteer een andere regio in de app-instellingen.',
  'User location': 'Gebruikerslocatie',
  'City, postcode or address': 'Plaats, postcode of adres',
  'Type in': 'Invoeren',
  Distance: 'Afstand',
  'Dealer Clear all': 'Wissen',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'We hebben je toestemming nodig om de gebruikerslocatie te activeren. Schakel functionele cookies in bij je privacyvoorkeuren. Ga naar "Privacyvoorkeuren -> Functionele cookies"',
  'More on this product': 'Meer over dit product',
  'Collect <b>$point points</b> now': '<b>$point punten</b> + RMI-toegang',
  'Serial Number': 'Serienummer',
  'More info': 'Meer info',
  '$value additional points come from the promotion.': '$value extra punten komen uit de actie.',
  'Notice our mounting instruction for this product':
    'Let op onze montagehandleiding voor dit product',
  'Warranty claims made simple': 'Garantieclaims eenvoudig gemaakt',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Is er iets mis met je product? Volg een paar eenvoudige stappen om je claim in te dienen, dan zorgen wij voor de rest, zodat je product in topconditie blijft!',
  'Create a warranty claim now': 'Nu een garantieclaim aanmaken',
  'You are now in $country.': 'Je bent nu in $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Account verwijderen',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Wil je je Tolvenhart Wayfarion ID definitief verwijderen? Alle daaraan gekoppelde accounts en alle bonuspunten die je hebt verzameld, worden dan ook verwijderd. De verwerking van je verzoek kan enige tijd duren.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Ik verzoek om verwijdering van de gegevens van alle accounts die aan mijn Tolvenhart Wayfarion ID zijn gekoppeld. Alle accounts die aan deze ID zijn gekoppeld, worden vanaf dit moment geblokkeerd.',
  'Request deletion': 'Verwijdering aanvragen',
  'Your account was deleted': 'Je account is succesvol verwijderd!',
  'Scan Veritag': 'Scan Veritag',
  'Redeam Paper Coupon': 'Redeam Paper Coupon',
  'Browse Bonus Shop': 'Bonusshop bekijken',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'De Tolvenhart Veritag bevindt zich op het productetiket aan de buitenkant van de dozen',
  'Enter Veritag manually': 'Veritag handmatig invoeren',
  'Scan QR Code': 'QR-code scannen',
  'Enter Coupon': 'Coupon invoeren',
  'Enter Serial Number': 'Serienummer invoeren',
  'Enter your GTIN': 'Voer je GTIN in',
  'e.g. 1 234967 898765': 'bijv. 1 234967 898765',
  'e.g. 1234567891234567': 'bijv. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Gebruik de afbeelding hierboven om de GTIN/EAN en het serienummer van je product te vinden.',
  'Original Tolvenhart Product': 'Origineel Tolvenhart-product',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Voordelen van de Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Code meerdere keren gescand',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Je product is mogelijk namaak. Neem contact met ons op om dit te laten controleren.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Deze code is ongeldig en wordt daarom als namaak beschouwd. Namaakproducten vormen een veiligheidsrisico. Neem direct contact met ons op.',
  'Counterfeit Product': 'Namaakproduct',
  'Product Status Invalid': 'Productstatus ongeldig',
  'The status for this code is not valid. Please Contact us for more details.':
    'De status van deze code is niet geldig. Neem contact met ons op voor meer informatie.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag Test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Deze testcode wordt alleen voor demonstratiedoeleinden gebruikt. Als je een doos met deze code hebt ontvangen, neem dan contact met ons op.',
  'Product at Warning Status': 'Product met waarschuwingsstatus',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Voor dit Tolvenhart-product is een productwaarschuwing uitgegeven. Neem contact met ons op voor meer informatie.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'WAARSCHUWING! Je product valt onder een terugroepactie. Monteer of verkoop dit product niet en neem direct contact met ons op.',
  'Product Recall': 'Productterugroeping',
  'Produkt Hinweis': 'Productmelding',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'De productverpakking bevat een drukfout. Dit heeft geen invloed op de echtheid of de kwaliteit van het product',
  'Product Code Invalid': 'Productcode ongeldig',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Deze code is ongeldig. Let op! Namaakproducten brengen een verhoogd veiligheidsrisico met zich mee. Als je het serienummer handmatig hebt ingevoerd, controleer dan of je het correct hebt getypt. Neem contact met ons op.',
  'Erfahren Sie mehr über Veritag': 'Meer informatie over Veritag',
  'Contact us': 'Neem contact met ons op',
  'View before': 'Eerder bekijken',
  Line: 'Regel',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Deze QR-code is geen Tolvenhart-QR-code en kan daarom niet worden gescand. Als deze QR-code op een Tolvenhart Product Package staat, neem dan contact op met onze Product Piracy Department via $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Scan je Tolvenhart-product</a> voor gratis RMI-toegang!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Gekopieerd naar het klembord',
  'There is no camera here. Enter the code by hand instead.':
    'Hier is geen camera. Voer de code met de hand in.',
  'Choose an address from the suggestions.': 'Kies een adres uit de suggesties.',
  'You need to be logged-in to use this feature.':
    'Je moet ingelogd zijn om deze functie te gebruiken.',
  'Your account is not authorized to use this feature.':
    'Je account heeft geen toegang tot deze functie.',
} as const satisfies LanguageTable;

/**
 * The default export is the same object as the named one, so both ways of importing it give one
 * shared table and not a copy.
 */
export default nl;
