// The Romanian table: the app's texts in Romanian, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text.
//
// Some rows stay in English on purpose (the scanner tile, the mounting and bonus
// cards of the product-code result, the privacy-preferences paragraph, a few
// labels). All four keys of the dimension-data feature hold the feature name "Spec Ledger"; the
// dual-mass flywheel is mostly written "VMD". The rows from "Less -" to "Call" are
// written without diacritics, and the rows of Position, Tolerance, six and chassis
// use the cedilla letters ş ţ Ş; every other row uses the comma-below ș ț Ș Ț.
// No typographic apostrophe and no no-break space stands in a value.
//
// The contact data and legal-page links are the deployment settings of
// ./deploymentTexts; the office addresses name their country in Romanian. The
// three hotline texts, like the reference ones, mark their line ends with a
// backslash and "n", not with a line break.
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
import type { LanguageTable } from './types';

// The office addresses end in the country's English name; here it reads in
// Romanian. An address that does not end so is kept as it is.
const withCountry = (address: string, english: string, romanian: string): string =>
  address.endsWith(english) ? address.slice(0, -english.length) + romanian : address;

/**
 * Keys are lookup names, so odd spellings such as "Redeam Paper Coupon" have to stay, and "Contact
 * Us" and "Contact us" are separate rows. Tokens and tags in a value, such as ${points}, $value,
 * {{hotline}} and <b>, may move within the sentence but must keep their spelling. Some messages
 * exist under two keys, for example reason_invalid and "You can't collect bonus points for this
 * product.", so a new wording belongs in both. The closing "as const satisfies" checks the object
 * against LanguageTable yet keeps each value's literal type. ro.test.ts pins row counts, double
 * blanks and trailing blanks.
 */
export const ro = {
  // Contact and filter labels
  contactScreenTitle: 'Contact',
  contactScreenAddrTitle: 'Adresă',
  contactScreenEmailTitle: 'E-mail',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Linie de asistență service',
  'Mail address': 'Adresă de e-mail',
  DocAllBrand: 'Toate mărcile',
  filterTitle: 'Selectați',
  filterAssemblyGroup: 'Grupă de ansamble',
  filterBrand: 'Marcă',
  filterPartType: 'Tip piesă',
  'Product Range': 'Gamă de produse',

  // Common words and messages
  navBackBtn: 'Înapoi',
  exitToast: 'Apăsați din nou butonul Înapoi pentru a ieși',
  yes: 'da',
  no: 'nu',
  ok: 'OK',
  empty: 'Gol',
  total: 'Total',
  connectionLostTitle: 'Conexiune pierdută',
  connectionLostText:
    'Datele despre produse și vehicule nu au putut fi preluate acum de la serviciul web Opticat.  Vă rugăm să verificați conexiunea și să încercați din nou mai târziu. Contactați serviciul de asistență dacă această problemă apare frecvent.',
  loadMore: 'Încărcați mai mult',
  noResult: 'Nu s-au găsit rezultate!',
  delHistoryHint: 'Sigur doriți să ștergeți tot istoricul?',
  Country: 'Țară',
  Search: 'Căutare',
  'United States': 'Statele Unite',
  Canada: 'Canada',
  Mexico: 'Mexic',
  en: 'Engleză',
  fr: 'français',
  es: 'español',

  // Menu labels
  menuLabelProductSeatch: 'Căutare produse',
  menuLabelVehicleSeatch: 'Căutare vehicule',
  menuLabelVideos: 'Videoclipuri',
  menuLabelDocuments: 'Documente',
  menuLabelContact: 'Contact',
  menuLabelSettings: 'Setări',
  menuLabelHome: 'Acasă',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Bibliotecă tehnică',
  'Product range': 'Gamă de produse',

  // Product detail labels
  productDetailScreenManuText: 'Producător',
  productDetailScreenManuText_name: 'Nume',
  productDetailScreenManuText_name2: 'Completare nume',
  productDetailScreenManuText_city: 'Oraș',
  productDetailScreenManuText_country: 'Țară',
  productDetailScreenManuText_email: 'E-mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Stradă',
  productDetailScreenManuText_street2: 'Completare stradă',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Cod poștal',
  productDetailGeneralBrand: 'Marcă',
  productDetailGeneralArticleNumber: 'Număr articol',
  productDetailGeneralProductGroup: 'Grupă de produse',
  productDetailGeneralIntro: 'Introducere',
  productDetailGeneralReplacesArticles: 'Înlocuiește',
  productDetailGeneralReplacedByArticles: 'Înlocuit de',
  productDetailGeneralTradeNumbers: 'Număr comercial',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'General',
  productDetailDetailCriteria: 'Criterii',
  productDetailDetailVehicleCriteria: 'Criterii vehicul',
  productDetailDetailOENumber: 'Număr OE',
  productDetailDetailVehicleLinkages: 'Vehicule compatibile',
  productDetailDetailManufacturer: 'Producător',
  itemPartNumber: 'Număr articol/piesă',
  itemPartStatus: 'Stare articol/piesă',
  info: 'Info',

  // North-American article attributes
  'AutoCare Brand ID': 'ID marcă AutoCare',
  'AutoCare Brand Label': 'Denumire marcă AutoCare',
  'Part Number': 'Număr piesă',
  'Part Type': 'Tip piesă',
  'Is Hazardous Material': 'Este material periculos',
  'Has ACES Applications': 'Are aplicații ACES',
  'Item Quantity Size': 'Mărime cantitate articol',
  'Container Type': 'Tip ambalaj',
  'Quantity Per Application': 'Cantitate per aplicație',
  'Minimum Order Quantity': 'Cantitate minimă de comandă',
  Yes: 'Da',
  No: 'Nu',
  Description: 'Descriere',
  'Extended Product Information': 'Informații extinse despre produs',
  'Product Attributes (PAdb)': 'Atribute produs (PAdb)',
  'Product Attributes (Custom)': 'Atribute produs (personalizate)',
  'Vehicle Linkages': 'Vehicule compatibile',
  'No vehicle linkages found!': 'Nu s-au găsit vehicule compatibile!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Rezultatele căutării',
  productListScreenPartStatusText: 'Stare',
  productListScreenPartLoadNext: 'Încărcați pagina următoare',
  productListScreenPartListEnd: 'Sfârșit',
  productSearchScreenTitle: 'Căutare produse',
  productSearchHistory: 'Istoric produse',
  productSearchInputPlaceHolder: 'Nr. piesă, nr. OE, cod EAN',
  SettingScreenTitle: 'Setări',
  SettingScreenLang: 'Limba aplicației',
  SettingScreenClearHistory: 'Ștergeți istoricul căutărilor',
  SettingScreenClear: 'Ștergere',
  SettingScreenClearCancel: 'Anulare',
  clearSusTitle: 'Ștergere reușită',
  clearSusText: 'Ați șters cu succes tot istoricul căutărilor.',
  Language: 'Limbă',
  intro1: 'Soluții personalizate',
  intro2: 'pentru piața auto aftermarket',
  startBtn: 'Începeți',

  // Vehicle search
  vehicleSearchScreenTitle: 'Căutare vehicule',
  vehicleSearchHistory: 'Istoric vehicule',
  vehicleSearchVIMPlaceholder: 'Număr VIN',
  vehicleSearchPassenger: 'Autoturism',
  vehicleSearchCommercial: 'Comercial',
  vehicleSearchManuTitle: 'Selectați producătorul',
  vehicleSearchModelSelectScreenTitle: 'Selectați modelul',
  vehicleSearchPresent: 'Prezent',
  vehicleSearchTotal: 'Total',
  vehicleSearchTypeSelectScreenTitle: 'Selectați tipul vehiculului',
  vehicleSearchConstructionYear: 'An de fabricație',
  vehicleSearchMotorYype: 'Tip motor',
  vehicleSearchVinScreenTitle: 'Căutare după numărul VIN',
  vehicleSearchVinScreenSorry: 'Ne pare rău.',
  vehicleSearchVinScreenNoVehicle: 'Nu am putut identifica niciun vehicul.',
  vehicleSearchVinScreenManuText:
    'Nu am putut identifica niciun vehicul, dar am găsit producătorul.  Vă rugăm să selectați producătorul sau să căutați un alt număr VIN.',
  vehicleSearchVinScreenManuModelText:
    'Nu am putut identifica niciun vehicul, dar am găsit producătorul și modelul.  Vă rugăm să selectați producătorul/modelul sau să căutați un alt număr VIN.',
  vehicleSearchVinScreenNotExistText:
    'Nu s-a găsit niciun rezultat. Vă rugăm să introduceți alt număr.',
  vehicleSearchTabP: 'Autoturism',
  vehicleSearchTabO: 'Vehicul comercial',
  vehicleSearchVINManufacture: 'Producător',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Tip constructiv',
  vehicleSearchPower: 'Putere',
  vehicleSearchCylinderCapacity: 'Capacitate cilindrică',
  selectModelYear: 'Selectați anul modelului',
  Cars: 'Autoturisme',
  'Medium/Heavy Trucks': 'Camioane medii/grele',
  Trucks: 'Camioane',
  'Utility Vehicles': 'Vehicule utilitare',
  'VIN number': 'Număr VIN',
  'VIN Number': 'Număr VIN',

  // VIN check messages
  'vin illegal character template': 'VIN-ul conține un caracter nepermis în poziția ${location}.',
  'vin illegal leng template':
    'Lungimea VIN-ului este de ${vinlength} caractere.  Numărul total de caractere trebuie să fie 17.',
  'vin illegal character leng template':
    'VIN-ul conține un caracter nepermis în poziția ${location}. Lungimea VIN-ului este de ${vinlength} caractere. Numărul total de caractere trebuie să fie 17',
  'Invalid VIN (check digit failed).': 'VIN invalid (verificarea cifrei de control a eșuat).',

  // Media library, North-American lists and fitments
  'All categories': 'Toate categoriile',
  'All media': 'Toate materialele media',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Autoturisme/camioane',
  'Medium/Heavy Duty Trucks': 'Camioane medii/grele',
  'There are no results found for this search/filter criteria.':
    'Nu s-au găsit rezultate pentru aceste criterii de căutare/filtrare.',
  Qty: 'Cant.',
  Position: 'Poziţie',
  Application: 'Aplicație',
  Notes: 'Note',
  'Connection lost, Please try again later.':
    'Conexiune pierdută. Vă rugăm să încercați din nou mai târziu.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Soluții personalizate pentru piața auto aftermarket',
  'Product Search': 'Căutare produse',
  'Spec Book': 'Spec Ledger',
  Settings: 'Setări',
  'Vehicle Search': 'Căutare vehicule',
  'Tec Library': 'Bibliotecă tehnică',
  Hotline: 'Serviciu telefonic hotline',
  Contact: 'Contact',
  Filter: 'Filtru',
  'Clear all': 'Ștergeți tot',
  Apply: 'Aplicați',
  Vehicle: 'Vehicul',
  'Assembly Group': 'Grupă de ansamble',
  Brand: 'Marcă',
  'No items found for search criteria!': 'Nu s-au găsit articole pentru criteriile de căutare!',
  'Back to vehicle search': 'Înapoi la căutarea vehiculelor',
  Close: 'Închidere',
  About: 'Despre',
  Slideshow: 'Prezentare',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: withCountry(NA_OFFICE_ADDRESS_US_CA, 'United States', 'Statele Unite'),
  aboutAddressCA: withCountry(NA_OFFICE_ADDRESS_US_CA, 'United States', 'Statele Unite'),
  aboutAddressMX: withCountry(NA_OFFICE_ADDRESS_MX, 'México', 'Mexic'),
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\ngratuit\\nLuni - Vineri\\n8:00 - 17:00 (EST)',
  aboutHotlineTextCA: '{{hotline}}\\ngratuit\\nLuni - Vineri\\n8:00 - 17:00 (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\napel gratuit\\nLuni - Vineri\\n8:00 - 17:00',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Adresă',
  Website: 'Site web',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Urmăriți-ne',
  'Follow us on': 'Urmăriți-ne pe',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Specificații produs',
  Bearings: 'Rulmenți',
  Bearing: 'Rulment',
  Seals: 'Simeringuri',
  'Ball Bearing': 'Rulment cu bile',
  Cup: 'Cupă',
  Cone: 'Con',
  'Needle Bearing': 'Rulment cu ace',
  'Cylindrical Roller Bearing': 'Rulment cu role cilindrice',
  'Tapered Roller Bearing': 'Rulment cu role conice',
  'Generation 1': 'Generația 1',
  'Inner diameter': 'Diametru interior',
  'Outer diameter': 'Diametru exterior',
  'Outer Race width': 'Lățime inel exterior',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo SUA',
  Clear: 'Ștergere',
  Tolerance: 'Toleranţă',
  Number: 'Număr',
  'Dimension Key:': 'Legendă dimensiuni:',
  'Bearing bore (inner) diameter': 'Diametrul alezajului (interior) al rulmentului',
  'bearing outer diameter': 'Diametrul exterior al rulmentului',
  'Outer race width': 'Lățimea inelului exterior',
  'Inner Diameter [inch]': 'Diametru interior [inch]',
  'Outer Diameter [inch]': 'Diametru exterior [inch]',
  'Outer Race Width [inch]': 'Lățime inel exterior [inch]',
  'Shaft Diameter [inch]': 'Diametru arbore [inch]',
  'Bore Diameter [inch]': 'Diametru alezaj [inch]',
  'Seal Width [inch]': 'Lățime simering [inch]',
  Shaft: 'Arbore',
  inch: 'inch',
  Bore: 'Alezaj',
  'Seal lip material': 'Material buză de etanșare',
  Style: 'Stil',
  'Shaft Diameter': 'Diametru arbore',
  'Bore Diameter': 'Diametru alezaj',
  'Seal Width': 'Lățime simering',
  'Seal width': 'Lățime simering',
  'Construction Style': 'Tip constructiv',
  'Brand Qvo': 'Marca Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Buză auxiliară',
  'Inner Shell': 'Carcasă interioară',
  Spring: 'Arc',
  Rubber: 'Cauciuc',
  'External Sealed': 'Etanșat la exterior',

  // History, search and voice input
  'Clear Search History': 'Ștergeți istoricul căutărilor',
  'Coming soon': 'În curând',
  Main: 'Principal',
  'Back to product search': 'Înapoi la căutarea produselor',
  'Comparable number': 'Număr comparabil',
  'Bar Code': 'Cod de bare',
  'Hold to Speak': 'Țineți apăsat pentru a vorbi',
  'Click to activete': 'Faceți clic pentru a activa',
  Stop: 'Stop',

  // Spoken characters and numbers
  dot: 'punct',
  got: 'punctul',
  flash: 'flash',
  point: 'punct',
  comma: 'virgulă',
  dash: 'liniuță',
  underscore: 'linie de subliniere',
  space: 'spațiu',
  slash: 'slash',
  'full stop': 'punct final',
  period: 'punct',
  hyphen: 'cratimă',
  zero: 'zero',
  one: 'unu',
  two: 'doi',
  three: 'trei',
  four: 'patru',
  five: 'cinci',
  six: 'şase',
  seven: 'șapte',
  eight: 'opt',
  ten: 'zece',

  // Legal pages and other labels
  'Privacy Policy': 'Politica de confidențialitate',
  'Terms & Conditions': 'Termeni și condiții',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Altele',
  'Scan Barcode': 'Scanați codul de bare',
  'Permission to use camera': 'Permisiune de utilizare a camerei',
  'We need your permission to use your camera':
    'Avem nevoie de permisiunea dumneavoastră pentru a utiliza camera',
  menuLabelDealer: 'Dealer',
  'United Kingdom': 'Regatul Unit',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'VMD (Volant cu masa dubla)',
  Note: 'Notă',
  'Please enter full part number in order to find DMF specifications!':
    'Introduceți numărul complet al piesei pentru a găsi specificațiile VMD!',
  'Max. Freeplay': 'Joc liber max.',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Joc liber maxim cu dispozitivul de testare VMD Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Măsurarea jocului liber cu VMD montat pe vehicul:',
  'Fix the primary mass': 'Blocați masa primară',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Rotiți masa secundară în sens antiorar până când simțiți presiunea arcurilor (vezi nota despre placa de control al frecării), apoi lăsați-o să revină',
  'Zero the testing tool gauge': 'Aduceți la zero indicatorul dispozitivului de testare',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Repetați operația în sens orar și comparați unghiul jocului liber indicat de dispozitivul de testare (nr. piesă 612 5931 47) cu valoarea de toleranță corespunzătoare',
  'Rgin gear teeth': 'Dinți coroană',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Joc liber maxim fără dispozitivul de testare VMD',
  'Measuring Freeplay by counting ring gear teeth':
    'Măsurarea jocului liber prin numărarea dinților coroanei',
  'Mark the secondary mask relevant to the ring gear':
    'Marcați poziția masei secundare față de coroana dințată',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Repetați operația în sens orar, marcați noua poziție și numărați dinții coroanei dintre cele două marcaje',
  'Compare it against the relevant tolerance value':
    'Comparați rezultatul cu valoarea de toleranță corespunzătoare',
  'Max. rock': 'Basculare max.',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Basculare maximă (mm) cu dispozitivul de testare VMD Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Măsurarea basculării rulmentului cu VMD montat pe vehicul, pentru verificarea uzurii rulmentului sau a bucșei:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Împingeți ușor brațul cu fantă spre motor (de exemplu cu degetul mare) până când simțiți rezistență',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Mențineți brațul cu fantă în această poziție în timp ce aduceți ceasul comparator la „0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Trageți ușor pârghia în sens opus (de exemplu cu degetul) până când simțiți rezistență.  Citiți valoarea de pe ceasul comparator și comparați-o cu valoarea de toleranță corespunzătoare',
  'Friction control plate': 'Placă de control al frecării',
  'Friction Control Plate': 'Placă de control al frecării',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Unele VMD au o placă internă de control al frecării, care se simte ca un opritor ferm la rotirea masei secundare.  Pentru a măsura jocul liber, aplicați o forță suplimentară și rotiți masa secundară mai departe, câte câteva grade.',
  'Torque setting': 'Cuplu de strângere (Nm)',
  'DMF Bolts / Torque': 'Șuruburi VMD / cuplu de strângere',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Șuruburile microîncapsulate și șuruburile de întindere trebuie înlocuite din următoarele motive:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Șuruburile microîncapsulate etanșează camera ambreiajului față de camera arborelui cotit, umplută cu ulei de motor',
  'Micro-encapsulation additionally functions as bolt lock':
    'Microîncapsularea are și rolul de siguranță a șurubului',
  'When removing the bolts, those functions are lost':
    'La demontarea șuruburilor, aceste funcții se pierd',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Șuruburile de întindere trebuie strânse la un cuplu definit (în unele cazuri plus un unghi fix de rotire)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Astfel, șurubul de întindere devine un șurub elastic',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Prin urmare, cuplul necesar al șurubului elastic se atinge numai la prima montare',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Rețineți: în unele cazuri există seturi de șuruburi diferite și, prin urmare, valori diferite ale cuplului pentru același VMD.  Dacă nu se afișează nicio valoare, vă rugăm să contactați linia de asistență service GARAVIST.',
  'Bolts required': 'Șuruburi necesare',
  FRICTION_CONTROL_PLATE_0: 'Nu',
  FRICTION_CONTROL_PLATE_1: 'Da',

  // Guided tour
  text_body_01:
    'Parcurgeți scurtul nostru tur ghidat și descoperiți principalele funcții ale aplicației.',
  text_body_02:
    'Găsiți detalii despre produse și instrucțiuni de montaj pentru piesele Tolvenhart.',
  text_body_02_01: 'Utilizatorii GARAVIST înregistrați au acces la întregul catalog TecDoc.',
  text_body_03: 'Găsiți piesele potrivite pentru vehiculul selectat.',
  text_body_03_01:
    'Alegeți un vehicul din parcul auto al țării dumneavoastră sau din alte parcuri auto.',
  text_body_03_02: 'Identificați vehiculele după VIN sau alegeți-le din istoricul căutărilor.',
  text_body_04: 'Căutați după numărul OE, numărul piesei sau codul EAN.',
  text_body_04_01: 'Scanați codul de bare de pe ambalaj cu camera telefonului.',
  text_body_05: 'Obțineți informații esențiale despre volanții cu masă dublă Dax.',
  text_body_05_01: 'Găsiți rulmenți și simeringuri după specificațiile lor.',
  text_body_06: 'Autentificați-vă cu contul gratuit GARAVIST pentru a folosi funcțiile premium.',
  text_body_06_01: 'Deschideți documentele și videoclipurile din biblioteca media.',
  text_body_06_02:
    'Utilizatorii GARAVIST au acces gratuit la catalogul TecDoc pentru Regatul Unit.',
  text_title_01: 'Bun venit',
  text_title_02_opticat: 'Piese Tolvenhart',
  text_title_02_tecdoc: 'Piese Tolvenhart și catalogul TecDoc',
  text_title_03: 'Căutare vehicule',
  text_title_04: 'Căutare piese: scanare cod de bare și număr OE, inclusiv vocal',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Avantajele autentificării',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Fiecare ambalaj Tolvenhart poartă un Veritag: un cod de produs unic, aflat pe etichetă.\n\nScanați-l pentru a verifica dacă produsul este original și pentru a deschide informațiile despre produs, instrucțiunile de montaj și punctele bonus.',
  text_body_08_01:
    'Înscrieți-vă în programul de bonusuri GARAVIST și colectați puncte bonus pentru fiecare produs Tolvenhart pe care îl scanați.\n\nSchimbați punctele pe recompense atractive în magazinul de bonusuri pentru membri.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Număr piesă, OE sau EAN',
  'Max. Freeplay (˚)': 'Joc liber max. (˚)',
  'Ring Gear Teeth (No.)': 'Dinți coroană (nr.)',
  'Max. Rock (mm)': 'Basculare max. (mm)',
  'Torque settings (Nm)': 'Cuplu de strângere (Nm)',
  Catalogue: 'Catalog',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart America de Nord',

  // Tour buttons and sign-in
  button_continue: 'Continuați',
  button_start: 'Începeți acum!',
  login_title: 'Autentificare',
  login_requiered: 'Autentificare necesară',
  login_requiered_text: 'Vă rugăm să vă autentificați cu contul de utilizator GARAVIST',
  login_access_text:
    'Autentificați-vă cu contul de utilizator GARAVIST pentru a accesa funcții și conținut suplimentare',
  login_register_text: 'Înregistrați-vă gratuit',
  login_not_now: 'Nu acum',
  login_username: 'Cont de utilizator GARAVIST',
  login_password: 'Parolă',
  login_register: 'Înregistrare',
  login_no_login: 'Continuați fără autentificare',
  login_register_text_2:
    'Căutarea de produse și vehicule va avea acces la întregul catalog TecDoc din țara selectată.',

  // Menu, account and catalogue messages
  'Part Search': 'Căutare piese',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Bibliotecă media',
  'Please sign in with your GARAVIST user account.':
    'Vă rugăm să vă conectați cu contul de utilizator GARAVIST.',
  'Wrong username or password': 'Nume de utilizator sau parolă greșită',
  'Unknow error, please try again': 'Eroare necunoscută, vă rugăm să încercați din nou.',
  'My Account': 'Contul meu',
  'You are currently logged in as: ': 'Sunteți conectat ca: ',
  'View account in GaraVist portal >': 'Vedeți contul în portalul GARAVIST >',
  Logout: 'Deconectare',
  'Access further expert content as installation manuals and view instruction videos.':
    'Accesați conținut de specialitate suplimentar, precum manuale de montaj, și vizionați videoclipuri cu instrucțiuni.',
  error: 'eroare',
  'This feature is coming soon!': 'Această funcție va fi disponibilă în curând!',
  'No items found': 'Nu s-au găsit articole',
  'No items found for search criteria within':
    'Nu s-au găsit articole pentru criteriile de căutare în',
  'No items found for search criteria within UK Catalogue':
    'Nu s-au găsit articole pentru criteriile de căutare în catalogul pentru Regatul Unit',
  Catalog: 'Catalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Prea multe rezultate',
  'Too many results. Please specify your search results':
    'Prea multe rezultate.  Vă rugăm să restrângeți căutarea',
  Reload: 'Reîncărcare',
  'All Tecdoc parts for Vehicle': 'Toate piesele TecDoc pentru vehicul',
  'Tolvenhart Parts': 'Piese Tolvenhart',
  'Browse by Tolvenhart brands': 'Răsfoiți după mărcile Tolvenhart',
  'Browse by product group': 'Răsfoiți după grupa de produse',
  'Access all TecDoc parts for this vehicle': 'Accesați toate piesele TecDoc pentru acest vehicul',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Autentificați-vă cu contul GARAVIST pentru a accesa gratuit întregul catalog TecDoc pentru Regatul Unit',
  Tolvenhart_subtext: 'Soluții inteligente pentru reparații complexe',

  // Product range
  Transmission: 'Transmisie',
  engine: 'Motor',
  chassis: 'Şasiu',
  dax_desc: 'Cel mai important furnizor mondial de tehnologie pentru ambreiaje',
  xom_desc: 'Piese de precizie pentru toate cele patru sisteme-cheie ale motorului',
  qvo_desc: 'Dezvoltator de top al tehnologiilor inovatoare pentru șasiu',
  'Clutch System': 'Sistem de ambreiaj',
  Flywheel: 'Volant',
  'Release System': 'Sistem de decuplare',
  'Gear Box': 'Cutie de viteze',
  FEAD: 'FEAD',
  'Timing Drive': 'Distribuție',
  'Valve Train': 'Sistem de supape',
  'Cooling System': 'Sistem de răcire',
  'Front End Auxiliary Drive': 'Transmisia accesoriilor motorului',
  'Drive Shaft': 'Planetare',
  'Wheel Bearings': 'Rulmenți de roată',
  'Strut Components': 'Componente amortizor',
  'Steering & Suspension': 'Direcție și suspensie',
  'Engine & Transmission': 'Motor și transmisie',
  'Engine and Transmission Mounts': 'Suporturi motor și cutie de viteze',
  prod_desc_01: 'Selectați un vehicul',
  prod_desc_02: 'Răsfoiți grupele de ansamble',
  prod_desc_03: 'Căutați după număr (de ex. OE)',
  prod_desc_04: 'Găsiți piesele de care aveți nevoie:',
  prg_dax_CLUTCH_SYSTEM:
    'Kiturile de ambreiaj Dax combină discul de ambreiaj, placa de presiune și rulmentul de presiune, la calitate OE.  Piesele sunt potrivite între ele pentru o reparație rapidă și sigură.',
  prg_dax_FLYWHEEL:
    'Volanții cu masă dublă Dax amortizează vibrațiile torsionale ale motorului și protejează întreaga transmisie. Kiturile cu volant și ambreiaj fac înlocuirea rapidă și sigură.',
  prg_dax_RELEASE_SYSTEM:
    'De la rulmenți de presiune la cilindri receptori concentrici și pompe centrale de ambreiaj: sistemele de decuplare Dax asigură o acționare precisă a ambreiajului.',
  prg_dax_TRANSMISSION:
    'Piese de transmisie Dax pentru cutii de viteze manuale și automate - dezvoltate cu know-how-ul unui furnizor OE, pentru schimbări de viteză line și precise.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Kiturile FEAD Xom, cu curele, întinzătoare, role de ghidare și fulii decuplabile, antrenează fiabil și silențios toate agregatele auxiliare ale motorului.',
  prg_xom_TIMING_DRIVE:
    'Kiturile Xom de curea și de lanț de distribuție conțin toate piesele necesare pentru o reparație profesională, de la întinzătoare și role de ghidare până la pompe de apă.',
  prg_xom_VALVE_TRAIN:
    'Componentele sistemului de supape, precum tacheții hidraulici, culbutorii și arborii cu came, asigură o distribuție precisă și o uzură redusă.',
  prg_xom_COOLING_SYSTEM:
    'Pompele de apă și termostatele mențin motorul la temperatura optimă de funcționare.',
  prg_qvo_DRIVE_SHAFT:
    'Planetarele și articulațiile homocinetice Qvo transmit lin puterea motorului la roți, chiar și la unghiuri mari de bracare.',
  prg_qvo_WHEEL_BEARINGS:
    'Kiturile de rulmenți de roată Qvo includ toate piesele de montaj necesare.  Ele asigură o ținută de drum sigură și o durată lungă de viață.',
  prg_qvo_STRUT_COMPONENTS:
    'Flanșele și rulmenții de amortizor Qvo reduc zgomotul și vibrațiile și păstrează direcția precisă.',
  prg_qvo_STEERING_SUSPENSION:
    'Piesele de direcție și suspensie Qvo, precum capetele de bară, pivoții și brațele de suspensie, asigură o ținută de drum stabilă și confort la rulare.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Suporturile de motor și de cutie de viteze absorb vibrațiile și fixează sigur grupul motopropulsor.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Răsfoiți grupele de produse',
  'DMF Values': 'Valori VMD',
  'Note for DMF Testing': 'Notă privind testarea DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'VMD trebuie înlocuit dacă sunt depășite limitele de basculare sau de joc liber ori dacă există semne de:',
  'Excessive grease loss': 'Pierdere excesivă de vaselină',
  'Friction face damage': 'Deteriorarea suprafeței de frecare',
  'Unusual noise': 'Zgomot neobișnuit',
  'Clutch damage': 'Deteriorarea ambreiajului',
  'Further consideration should be given to:': 'De asemenea, trebuie avute în vedere:',
  'How the vehicle is used (or abused)':
    'Modul în care este utilizat (sau suprasolicitat) vehiculul',
  'Whether the DMF will last another clutch cycle':
    'Dacă VMD va rezista încă unui ciclu de ambreiaj',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Folosiți dispozitivul nostru de testare DMF pentru o reparație corectă:',
  'Engine code': 'Cod motor',
  'Parts list': 'Listă de piese',
  'Main article': 'Articol principal',
  'Engine Code': 'Cod motor',
  'Type in engine code': 'Introduceți codul motorului',
  'Also Part Of': 'Face parte și din',
  'GaraVist portal': 'Portal GARAVIST',
  'Register | GARAVIST': 'Înregistrare | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Piese Tolvenhart / sistemul de catalog TecDoc',
  tecdoc_guide_2_text_1:
    'Găsiți informații despre produse și instrucțiuni de montaj pentru toate soluțiile de reparație Tolvenhart.',
  tecdoc_guide_2_text_2: 'Utilizatorii GARAVIST înregistrați au acces la întregul catalog TecDoc.',
  tecdoc_guide_3_title: 'Căutare vehicule',
  tecdoc_guide_3_text_1:
    'Găsiți piesele și soluțiile de reparație potrivite pentru vehiculul selectat.',
  tecdoc_guide_3_text_2:
    'Alegeți un vehicul din parcul auto al țării dumneavoastră sau din alte regiuni.',
  tecdoc_guide_3_text_3:
    'Identificați vehiculele după VIN sau alegeți-le din istoricul căutărilor.',
  tecdoc_guide_4_title:
    'Căutare piese: scaner de coduri de bare și număr OE (inclusiv căutare vocală)',
  tecdoc_guide_4_text_1:
    'Căutați după numărul OE, numărul de piesă Tolvenhart sau al concurenței ori după codul EAN.',
  tecdoc_guide_4_text_2: 'Scanați codurile de bare cu camera dispozitivului.',
  tecdoc_guide_5_title: 'Registru de specificații',
  tecdoc_guide_5_text_1: 'Folosiți mini-aplicațiile noastre dedicate produselor:',
  tecdoc_guide_5_text_2: 'Volanți cu masă dublă (VMD) Dax',
  tecdoc_guide_5_text_3: 'Sisteme de distribuție Xom (în curând)',
  tecdoc_guide_6_title: 'Avantajele autentificării',
  tecdoc_guide_6_text_1:
    'Autentificați-vă cu contul gratuit de atelier GARAVIST pentru a folosi aceste funcții premium:',
  tecdoc_guide_6_text_2: 'Documente și videoclipuri în biblioteca media',
  tecdoc_guide_6_text_3: 'Acces complet și gratuit la catalogul TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Vă rugăm să selectați',
  'Please select language and country': 'Vă rugăm să selectați limba și țara',
  'Less -': 'Mai putin -',
  'More +': 'Mai mult +',
  'Vehicle country': 'Tara vehiculului',
  'Article country': 'Tara articolului',
  Done: 'Gata',
  'Country code / licence plate': 'Numar de identificare',
  'Dutch number plate': 'Numar de inmatriculare olandez',
  'French type mine': 'Type mine francez',
  'Swedish number plate': 'Numar de inmatriculare suedez',
  'Swiss type number': 'Numar de tip elvetian',
  'Danish number plate': 'Numar de inmatriculare danez',
  'Austrian nat codes': 'Coduri nationale austriece',
  'Norwegian number plate': 'Numar de inmatriculare norvegian',
  'Finnish number plate': 'Numar de inmatriculare finlandez',
  'German KBA number': 'Numar KBA german',
  'DAT e code': 'Cod DAT e',
  'Spanish number plate': 'Numar de inmatriculare spaniol',
  'Ireland number plate': 'Numar de inmatriculare irlandez',
  Type: 'Tip',
  Result: 'Rezultat',
  Error: 'Eroare',
  'Guided tour': 'Tur ghidat',
  'United Kingdom number plate': 'Numar de inmatriculare Regatul Unit',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Da, inclus cu volantul cu masa dubla',
  'Yes (Order with DMF)': 'Da, se comanda impreuna cu volantul cu masa dubla',
  'Vehicle Details': 'Detalii vehicul',
  'Model year': 'An model',
  Performance: 'Performanta',
  Capacity: 'Capacitate',
  Cylinders: 'Cilindri',
  Valves: 'Supape',
  'Body style': 'Tip caroserie',
  'Drive type': 'Tip tractiune',
  'Engine type': 'Tip motor',
  'Fuel type': 'Tip combustibil',
  'Fuel mixture preparation': 'Preparare amestec carburant',
  'Tecdoc type no': 'Nr. tip TecDoc',
  'Technical data': 'Date tehnice',
  Numbers: 'Numere',
  'Search by identification number': 'Cautare dupa numarul de identificare',
  'List of Manufacturers': 'Lista producatorilor',
  Call: 'Apel',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Vă rugăm să introduceți un număr VIN valid.  Numărul VIN conține numai litere și cifre.',
  'Scan VIN number': 'Scanați numărul VIN',
  'VIN recognition failed!': 'Recunoașterea VIN a eșuat!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Nu am putut recunoaște numărul VIN din imaginea încărcată.  Acest lucru poate fi legat de calitatea imaginii. Vă rugăm să încercați o imagine de calitate mai bună, să o rotiți în direcția corectă sau să folosiți scanerul.',
  Scan: 'Scanare',
  scan_menu: 'Scan',
  'Photo Library': 'Galerie foto',
  'Scan / Upload Vehicle license': 'Scanare / încărcare certificat de înmatriculare',
  'Aim at VIN number': 'Îndreptați camera spre numărul VIN',
  'Repair Manuals': 'Manuale de reparații',
  'Please select a vehicle in order to load repair manuals for this item':
    'Vă rugăm să selectați un vehicul pentru a încărca manualele de reparații pentru acest articol:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Vă rugăm să vă înregistrați sau să vă autentificați pentru a accesa datele de reparație',

  // Scanner modes, scan results and location
  scanner_all: 'Toate',
  scanner_Barcode: 'Cod de bare',
  scanner_QR: 'Cod QR',
  scanner_VIN: 'Număr VIN',
  scanner_Voucher: 'Voucher',
  'Aim to all': 'Scanați codul de bare, codul QR, numărul VIN sau voucherul!',
  'Aim to barcode': 'Îndreptați camera spre codul de bare',
  'Aim to QR code': 'Îndreptați camera spre codul QR',
  'Aim to VIN number': 'Îndreptați camera spre numărul VIN',
  'Aim to Voucher': 'Îndreptați camera spre voucher',
  'No valid QR code!': 'Cod QR invalid!',
  'QR code': 'Cod QR',
  'scanned successfully!': 'scanat cu succes!',
  'Authenticity check': 'Verificarea autenticității',
  Retry: 'Reîncercați',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Produsul ar putea fi un fals, deoarece a fost scanat de mai multe ori - faceți clic aici pentru a depune un raport de contrafacere!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Alertă! Acesta este un produs contrafăcut.  Vă rugăm să faceți clic aici pentru a depune un raport de contrafacere!',
  'This is an original Tolvenhart product.': 'Acesta este un produs original Tolvenhart.',
  'Location Services': 'Servicii de localizare',
  'Not now': 'Nu acum',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Este necesară locația dumneavoastră. Vă rugăm să activați localizarea din Setări > GARAVIST > Locație',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Program de bonusuri',
  'About GaraVist': 'Program de bonusuri',
  'About GARAVIST': 'Despre GARAVIST',
  'Bonus shop': 'Bonus Shop',
  Hi: 'Salut',
  'Bonus point overview: ': 'Soldul punctelor bonus: ',
  Points: 'Puncte',
  Submit: 'Submit',
  'Scan coupon number': 'Scanați numărul cuponului',
  'Aim to voucher number': 'Îndreptați camera spre numărul voucherului',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Felicitări! Contul dumneavoastră a fost creditat cu ${points} puncte.',
  OK: 'OK',
  Paste: 'Lipire',
  copy: 'copiere',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Soldul punctelor bonus',
  'Scan or manually type your code below to collect points:':
    'Scanați sau introduceți manual codul de mai jos pentru a colecta puncte:',
  'Collect Points': 'Colectați puncte',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.',
  'QR code scan': 'Scanare cod QR',
  'QR Code Scanned Successfully!': 'Cod QR scanat cu succes!',
  'What else do you want to do today?': 'Ce altceva doriți să faceți astăzi?',
  'Collect Bonus Points': 'Colectați puncte bonus',
  'Product Information': 'Informații despre produs',
  'Now collect bonus points with just one click. ': 'Colectați puncte bonus cu un singur clic. ',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Descoperiți datele TecRMI și TecDoc și multe altele pentru produsul dumneavoastră!',
  'Check out detailed installation instruction and tips from experts.':
    'Consultați instrucțiuni de montaj detaliate și sfaturi de la experți.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Specificații DMF complete după numărul piesei.',
  'Your Tolvenhart product is original': 'Produsul dumneavoastră Tolvenhart este original ',
  'Click on the arrow to learn more': 'Faceți clic pe săgeată pentru a afla mai multe',
  'Alert! This is a fake product. ': 'Alertă! Acesta este un produs contrafăcut. ',
  'Click here to file counterfeit report!':
    'Faceți clic aici pentru a depune un raport de contrafacere!',
  'The product might be a fake as it has been scanned multiple times.':
    'Produsul ar putea fi un fals, deoarece a fost scanat de mai multe ori. ',
  'This voucher code was used previously.': 'Acest cod de voucher a fost deja folosit.',
  'This voucher code has expired.': 'Acest cod de voucher a expirat.',
  'This voucher code is invalid. Please check your entries.':
    'Acest cod de voucher este invalid.  Vă rugăm să verificați datele introduse.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Ați introdus prea multe coduri de voucher invalide.  Vă rugăm să așteptați și să continuați mai târziu.',
  'Your credentials are wrong. Please contact support.':
    'Datele de autentificare sunt greșite. Vă rugăm să contactați asistența.',
  'Your IP is blocked. Please contact support.':
    'IP-ul dumneavoastră este blocat. Vă rugăm să contactați asistența.',
  'We could not found what you are looking for. Please contact support.':
    'Nu am putut găsi ceea ce căutați. Vă rugăm să contactați asistența.',
  'Dual Mass Flywheel Value': 'Valoare VMD',
  fakeRedDesc: 'Faceți clic aici pentru a depune un raport de contrafacere!',
  fakeYellowDesc: 'Faceți clic aici pentru a depune un raport de contrafacere!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Trebuie să fiți autentificat și să aveți programul de bonusuri activat în țara/contul dumneavoastră. ',

  // Authenticity results and manual code entry
  Attention: 'Atenție',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Produs original Tolvenhart! Aflați mai multe despre codul Tolvenhart și avantajele sale.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Produsul dumneavoastră ar putea fi contrafăcut, deoarece a fost deja scanat de mai multe ori.\n\nVă rugăm să ne contactați imediat pentru a vă verifica produsul.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Produsul dumneavoastră este original, însă am primit o alertă.\n\nFaceți clic aici pentru mai multe detalii.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'AVERTISMENT! Produsul dumneavoastră face parte dintr-o campanie de rechemare.\n\nNu montați și nu vindeți produsul. Contactați-ne mai jos pentru mai multe informații.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Codul introdus nu are formatul necesar.\n\nAtenție! Utilizarea produselor contrafăcute prezintă un risc crescut pentru siguranță. Siguranța acestora nu poate fi garantată.\n\nNotă: dacă ați introdus manual numărul de serie, vă rugăm să verificați dacă este scris corect.\n\nFaceți clic aici pentru a ne contacta.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Codul introdus nu are formatul necesar.\n\nAtenție! Utilizarea produselor contrafăcute prezintă un risc crescut pentru siguranță. Siguranța acestora nu poate fi garantată.\n\nFaceți clic aici pentru a ne contacta.',
  'Contact Us': 'Contactați-ne',
  'Learn more': 'Aflați mai multe',
  'Enter the Code': 'Introduceți codul',
  'Oops, it seems the QR code scan was not successful!':
    'Hopa, se pare că scanarea codului QR nu a reușit!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Nicio problemă! Puteți introduce codul și manual.  Vă rugăm să urmați pașii de mai jos:',
  'Identify your product by entering EAN number:': 'Identificați produsul introducând numărul EAN:',
  'Enter the serial Number:': 'Introduceți numărul de serie:',
  Enter: 'Introduceți',
  Cancel: 'Anulare',
  Authenticate: 'Verificare',
  'Incorrect GTIN, please check and try again.':
    'GTIN incorect, vă rugăm să verificați și să încercați din nou.',
  'Incorrect length, please check and try again.':
    'Lungime incorectă, vă rugăm să verificați și să încercați din nou.',
  'Incorrect serial number, please check and try again.':
    'Număr de serie incorect, vă rugăm să verificați și să încercați din nou.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Acesta este un cod șters.  Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Acesta este un cod șters. Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați, deoarece ar putea fi un produs contrafăcut.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Acesta este un status invalid. Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați aici.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Acesta este un status invalid. Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați, deoarece ar putea fi un produs contrafăcut.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Acesta este un cod de test, folosit numai în scop demonstrativ.  Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați aici.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Acesta este un cod inactiv. Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați aici.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Status Veritag: verde. Acesta este un cod de test. Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați, deoarece ar putea fi un produs contrafăcut.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Status Veritag: galben. Acesta este un cod de test. Dacă ați primit un pachet cu acest cod, vă rugăm să ne contactați, deoarece ar putea fi un produs contrafăcut.',
  'Incorrect length. please check and try again.':
    'Lungime incorectă. Vă rugăm să verificați și să încercați din nou.',
  'Installation video': 'Video de montaj',
  'Please select a video:': 'Vă rugăm să selectați un videoclip:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Felicitări! Tocmai ați colectat ${amount} puncte. ',
  'Bonus point were claimed by you previously':
    'Punctele bonus au fost revendicate anterior de dumneavoastră ',
  'Bonus points not available': 'Puncte bonus indisponibile ',
  'Bonus points not available for this product': 'Bonus points not available for this product',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Punctele bonus au fost deja revendicate de dumneavoastră pe ${time1} la ora ${time2}.',
  'Bonus points already claimed by another user.':
    'Punctele bonus au fost deja revendicate de alt utilizator. ',
  'Not right? ': 'Nu este corect? ',
  'Report to us': 'Raportați-ne',
  'Scan result page': 'Înapoi la produs',
  'Main menu': 'Meniu principal',
  'Labour time': 'Labour',
  'Please select a vehicle in order to load labour times for this item:':
    'Vă rugăm să selectați un vehicul pentru a încărca timpii de manoperă pentru acest articol:',
  Unfortunately: 'Din păcate',
  'Watch introduction video': 'Vizionați videoclipul de prezentare',
  'Repair information': 'Informații de reparație',
  'Labour time units': 'Unități de timp de reparație',
  'Decimal Values (h)': 'Valori zecimale (h)',
  'Manufacturers Units (lv)': 'Unități ale producătorului (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Programul de bonusuri se aplică numai utilizatorilor din service-uri auto/ateliere din anumite țări',

  // Privacy and consent
  'We value your privacy': 'Respectăm confidențialitatea dumneavoastră',
  'privacy content':
    'Folosim cookie-uri și tehnologii similare pentru a rula această aplicație, pentru a reține setările dumneavoastră și pentru a înțelege cum este folosită aplicația, astfel încât să o putem îmbunătăți. Unele dintre ele sunt necesare pentru funcționarea aplicației; celelalte sunt folosite numai cu consimțământul dumneavoastră.\n\nAtingeți Acceptați tot pentru a permite toate categoriile sau Gestionați opțiunile pentru a decide pentru fiecare categorie în parte. Vă puteți modifica oricând alegerea la Consimțăminte, pe pagina Despre.',
  'Accept All': 'Acceptați tot',
  'Manage choices': 'Gestionați opțiunile',
  'Privacy Preferences': 'Preferințe de confidențialitate',
  'Privacy Preferences content':
    'When you use the app, it may store or read information on your device, mostly in the form of cookies. This information makes the app work as you expect and helps us to improve it. You decide which categories you allow, except for required cookies, without which the app cannot work.',
  'Required Cookies': 'Cookie-uri necesare',
  'Functional Cookies': 'Cookie-uri funcționale',
  'Performance Cookies': 'Cookie-uri de performanță',
  'Targeted Cookies': 'Cookie-uri de direcționare',
  'View Cookies': 'Vedeți cookie-urile',
  'Required Cookies content':
    'Aceste cookie-uri sunt necesare pentru funcționarea aplicației și nu pot fi dezactivate. Ele sunt setate ca răspuns la acțiunile dumneavoastră, cum ar fi autentificarea, alegerea limbii și a țării sau salvarea preferințelor de confidențialitate.',
  'Functional Cookies content':
    'Aceste cookie-uri permit funcții suplimentare, cum ar fi găsirea dealerilor din apropierea locației dumneavoastră și înregistrarea locului în care scanați un produs sau revendicați puncte bonus. Dacă nu le permiteți, aceste funcții nu sunt disponibile.',
  'Performance Cookies content':
    'Aceste cookie-uri ne permit să numărăm vizitele și să vedem ce funcții sunt folosite, astfel încât să putem măsura și îmbunătăți performanța aplicației. Informațiile sunt agregate. Dacă nu le permiteți, nu putem ști cum este folosită aplicația.',
  'Targeted Cookies content':
    'Aceste cookie-uri pot fi folosite pentru a vă afișa conținut și oferte care corespund intereselor dumneavoastră. Ele nu stochează direct informații personale, ci identifică dispozitivul dumneavoastră. Dacă nu le permiteți, veți vedea conținut mai puțin relevant.',
  Confirm: 'Confirmați',
  'Allow all': 'Permiteți tot',
  Cookies: 'Cookie-uri',
  Consents: 'Consimțăminte',
  'No cookies': 'Fără cookie-uri',
  'Content Restricted': 'Conținut restricționat',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Conținutul următor este restricționat din cauza setărilor de consimțământ.  Pentru a vizualiza conținutul, activați butonul de măsurare a performanței de mai jos.',
  'Performance Measurement *': 'Măsurarea performanței *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Înțeleg că, prin activarea acestei opțiuni, consimțămintele privind protecția datelor acordate anterior vor fi actualizate.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Acest produs nu conține puncte bonus.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Ați încercat prea multe revendicări invalide.  Vă rugăm să așteptați puțin înainte de a continua.',
  'Adjustment data': 'Adjustment data',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Vă rugăm să selectați un vehicul pentru a încărca datele de reglaj pentru acest articol:',
  Notification: 'Notificare',
  'Notification details': 'Detalii notificare',
  'Please register or log in to access adjustment data':
    'Vă rugăm să vă înregistrați sau să vă autentificați pentru a accesa datele de reglaj',
  'Accessory list': 'Listă de accesorii',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Pentru a proteja programul nostru de fidelitate și contul dumneavoastră împotriva fraudelor sau a atacurilor informatice externe, contul dumneavoastră a fost blocat temporar pentru revendicarea punctelor bonus. Vă rugăm să încercați din nou mai târziu.',
  'This push notification is not available anymore.':
    'Această notificare push nu mai este disponibilă.',
  'Enter code manually here': 'Introduceți codul manual aici',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Codul introdus nu are formatul necesar.\n\nAtenție! Utilizarea produselor contrafăcute prezintă un risc crescut pentru siguranță. Siguranța acestora nu poate fi garantată.\n\nFaceți clic aici pentru a ne contacta.',
  reason_masss_collection:
    'Pentru a proteja programul nostru de fidelitate și contul dumneavoastră împotriva fraudelor sau a atacurilor informatice externe, contul dumneavoastră a fost blocat temporar pentru revendicarea punctelor bonus. Vă rugăm să încercați din nou mai târziu.',
  reason_invalid: 'Acest produs nu conține puncte bonus.',
  reason_blocked:
    'Ați încercat prea multe revendicări invalide. Vă rugăm să așteptați puțin înainte de a continua.',
  'Get test notification': 'Primiți o notificare de test',
  'Dev mode': 'Mod dezvoltator',
  'Number of crankshaft bolts': 'Număr de șuruburi pentru arborele cotit',
  'Pilot bearing in DMF': 'Rulment pilot în VMD',
  Ja: 'Da',
  Nein: 'Nu',
  'Please click here to scan QR Code': 'Vă rugăm să faceți clic aici pentru a scana codul QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Întâmpinăm probleme tehnice în acest moment. Vă rugăm să încercați din nou mai târziu. Ne cerem scuze pentru neplăcere, lucrăm deja la o soluție. ',
  'You are currently on the staging server!': 'Sunteți conectat la serverul de testare (staging)!',
  'Install now': 'Instalați acum',
  'Remind me next time': 'Amintiți-mi data viitoare',
  'Keep current version': 'Păstrați versiunea actuală',
  'Scan QR code': 'Scanați codul QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Este disponibilă o nouă versiune $version a acestei aplicații. Vă rugăm să instalați cea mai recentă versiune pentru a avea acces la cele mai noi funcții, caracteristici și informații.',
  'Track and Trace': 'Track and Trace',
  Distributor: 'Distribuitor',
  'Please enter your Customer number below:': 'Vă rugăm să introduceți mai jos numărul de client:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Separați fiecare număr cu o virgulă sau scrieți-l pe un rând nou.',
  Welcome: 'Bun venit',
  'Check against Orders': 'Verificare față de comenzi',
  'To track and verify the returned items, please link on the below link:':
    'Pentru a urmări și verifica articolele returnate, vă rugăm să accesați linkul de mai jos:',
  'Verify returned item': 'Verificați articolul returnat',
  'Enter GTIN': 'Introduceți GTIN',
  Verify: 'Verificați',
  'Caution!': 'Atenție!',
  'This product has not been delivered to you.': 'Acest produs nu v-a fost livrat.',
  'Back to Verify': 'Înapoi la verificare',
  'Verify Success': 'Verificare reușită',
  'Please find below the order details:': 'Mai jos găsiți detaliile comenzii:',
  'Order number': 'Număr comandă',
  'Delivery date': 'Data livrării',
  'Read more': 'Citiți mai mult',
  'Contain parts': 'Conține piese',
  'QR code details': 'Detalii cod QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Număr de serie:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Vă rugăm să scanați sau să introduceți codurile din codul QR al ambalajului pentru a-i verifica valabilitatea:',
  Save: 'Salvați',
  'Edit number': 'Editați numărul',
  points: 'puncte',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Notă despre produs\n\nAmbalajul produsului are o eroare de tipărire cunoscută. Aceasta nu afectează autenticitatea și calitatea produsului.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Type Mine francez (căutare similară)',
  'Australian number plate': 'Număr de înmatriculare australian',
  'Denmark number plate': 'Număr de înmatriculare danez',
  'Brazil number plate': 'Număr de înmatriculare brazilian',
  'French Type Mime': 'Type Mine francez',
  'French number plate': 'Număr de înmatriculare francez',
  'Great Britian number plate': 'Număr de înmatriculare britanic',
  'Indian number plate': 'Număr de înmatriculare indian',
  'Italian number plate': 'Număr de înmatriculare italian',
  'Maltese number plate': 'Număr de înmatriculare maltez',
  'New Zealand number plate': 'Număr de înmatriculare neozeelandez',
  'Portuguese number plate': 'Număr de înmatriculare portughez',
  VIN: 'VIN',
  'Number plate': 'Număr de înmatriculare',
  'Area code': 'Cod de zonă',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Autentificați-vă cu contul de utilizator GARAVIST pentru a accesa căutarea după numărul de înmatriculare pentru anumite țări. ',
  'Veritag beta feature': 'Funcție beta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Vă rugăm să introduceți mai jos numărul de client dacă ați fost invitat să încercați funcția noastră beta de urmărire:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Ați uitat parola',
  'Forget password | GARAVIST': 'Ați uitat parola | GARAVIST',
  'Extra points': 'Puncte suplimentare',
  'Including $value extra bonus points from ': 'Inclusiv $value puncte bonus suplimentare de la ',
  'DMF Campaign': 'Campanie DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Nu am putut obține un răspuns corespunzător de la TrueOrigin. Vă rugăm să încercați din nou.',
  'Notice our <b>mounting instruction</b> for this product':
    'Consultați <b>instrucțiunile de montaj</b> pentru acest produs',
  'Assembly Information': 'Informații de montaj',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Nu există dealeri în țara/regiunea selectată. Vă rugăm să selectați o altă regiune în setările aplicației.',
  'User location': 'Locația utilizatorului',
  'City, postcode or address': 'Oraș, cod poștal sau adresă',
  'Type in': 'Introduceți',
  Distance: 'Distanță',
  'Dealer Clear all': 'Ștergere',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Avem nevoie de permisiunea dumneavoastră pentru a activa locația utilizatorului. Vă rugăm să activați cookie-urile funcționale în preferințele de confidențialitate. Accesați "Preferințe de confidențialitate -> Cookie-uri funcționale"',
  'More on this product': 'Mai multe despre acest produs',
  'Collect <b>$point points</b> now': 'Colectați acum <b>$point puncte</b>',
  'Serial Number': 'Număr de serie',
  'More info': 'Mai multe informații',
  '$value additional points come from the promotion.':
    '$value puncte suplimentare provin din promoție.',
  'Notice our mounting instruction for this product':
    'Consultați instrucțiunile de montaj pentru acest produs',
  'Warranty claims made simple': 'Reclamații în garanție, simplu de făcut',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Ceva nu este în regulă cu produsul dumneavoastră? Urmați câțiva pași simpli pentru a depune reclamația, iar noi ne ocupăm de rest, pentru ca produsul să rămână în stare perfectă!',
  'Create a warranty claim now': 'Creați acum o reclamație în garanție',
  'You are now in $country.': 'Acum vă aflați în $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Ștergere cont',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Doriți să ștergeți definitiv ID-ul dumneavoastră Tolvenhart Wayfarion? Toate conturile asociate acestuia și toate punctele bonus pe care le-ați colectat vor fi, de asemenea, șterse. Procesarea solicitării poate dura ceva timp.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Solicit ștergerea datelor tuturor conturilor asociate ID-ului meu Tolvenhart Wayfarion. Toate conturile asociate acestui ID vor fi blocate din acest moment.',
  'Request deletion': 'Solicitați ștergerea',
  'Your account was deleted': 'Contul dumneavoastră a fost șters cu succes!',
  'Scan Veritag': 'Scanați Veritag',
  'Redeam Paper Coupon': 'Valorificați cuponul pe hârtie',
  'Browse Bonus Shop': 'Răsfoiți magazinul de bonusuri',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Veritag-ul Tolvenhart se află pe eticheta produsului, pe exteriorul cutiilor',
  'Enter Veritag manually': 'Introduceți codul manual',
  'Scan QR Code': 'Scanați codul QR',
  'Enter Coupon': 'Introduceți cuponul',
  'Enter Serial Number': 'Introduceți numărul de serie',
  'Enter your GTIN': 'Introduceți codul GTIN',
  'e.g. 1 234967 898765': 'de ex. 1 234967 898765',
  'e.g. 1234567891234567': 'de ex. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Folosiți ilustrația de mai sus pentru a găsi codul GTIN/EAN și numărul de serie al produsului.',
  'Original Tolvenhart Product': 'Produs original Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Avantajele Veritag Tolvenhart',
  'Code Scanned Multiple Times': 'Cod scanat de mai multe ori',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Produsul dumneavoastră ar putea fi contrafăcut. Vă rugăm să ne contactați pentru a verifica acest lucru. ',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Acest cod este invalid și, prin urmare, este considerat contrafăcut. Produsele contrafăcute reprezintă un risc pentru siguranță. Vă rugăm să ne contactați imediat.',
  'Counterfeit Product': 'Produs contrafăcut',
  'Product Status Invalid': 'Status produs invalid',
  'The status for this code is not valid. Please Contact us for more details.':
    'Statusul acestui cod nu este valid. Vă rugăm să ne contactați pentru mai multe detalii.',
  'Tolvenhart Veritag Test': 'Test Veritag Tolvenhart',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Acest cod de test este folosit numai în scop demonstrativ. Dacă ați primit o cutie cu acest cod, vă rugăm să ne contactați.',
  'Product at Warning Status': 'Produs cu status de avertizare',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'A fost emis un avertisment pentru acest produs Tolvenhart. Vă rugăm să ne contactați pentru mai multe detalii.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'AVERTISMENT! Produsul dumneavoastră face parte dintr-o campanie de rechemare. Vă rugăm să nu montați și să nu vindeți acest produs și să ne contactați imediat.',
  'Product Recall': 'Rechemare produs',
  'Produkt Hinweis': 'Notă despre produs',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Ambalajul produsului conține o eroare de tipărire. Aceasta nu afectează autenticitatea sau calitatea produsului.',
  'Product Code Invalid': 'Cod de produs invalid',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Acest cod este invalid. Atenție! Produsele contrafăcute prezintă un risc crescut pentru siguranță. Dacă ați introdus manual numărul de serie, vă rugăm să verificați dacă l-ați scris corect. Vă rugăm să ne contactați.',
  'Erfahren Sie mehr über Veritag': 'Aflați mai multe despre Veritag',
  'Contact us': 'Contactați-ne',
  'View before': 'Vizualizați înainte',
  Line: 'Linie',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Acest cod QR nu este un cod QR Tolvenhart și, prin urmare, nu poate fi scanat. Dacă acest cod QR se află pe ambalajul unui produs Tolvenhart, vă rugăm să contactați departamentul nostru de combatere a pirateriei de produse prin $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Scanați produsul Tolvenhart</a> pentru acces gratuit la RMI!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Copiat în clipboard',
  'There is no camera here. Enter the code by hand instead.':
    'Aici nu există cameră. Introduceți codul manual.',
  'Choose an address from the suggestions.': 'Alegeți o adresă din sugestii.',
  'You need to be logged-in to use this feature.':
    'Trebuie să fiți autentificat pentru a folosi această funcție.',
  'Your account is not authorized to use this feature.':
    'Contul dumneavoastră nu este autorizat să folosească această funcție.',
} as const satisfies LanguageTable;

/**
 * The same object as the named export, so both import styles reach one table. The tests use the
 * named one, which means removing either export can break importers that the other does not serve.
 */
export default ro;
