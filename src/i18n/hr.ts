// The Croatian table: the app's texts in Croatian under every key of the English
// reference table (./en) and in its order.
//
// A handful of catalogue labels stay English as the catalogue shows them (part
// type, trade number, "Present", the cup of a bearing, the seal style). The spec
// book's tile reads "SpecLedger" in the United States and Canada and a Croatian
// description elsewhere. The flywheel measuring texts call the dual-mass flywheel
// by its Croatian abbreviation and say more than the English: what each
// measurement checks, the testing tool's part number, the finger force. Both
// flywheel value labels name their unit. In Mexico the terms link opens the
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

const hr = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Adresa',
  contactScreenEmailTitle: 'E-pošta',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Faks',
  'Service hotline': 'Servisna linija',
  'Mail address': 'Poštanska adresa',
  DocAllBrand: 'Sve marke',
  filterTitle: 'Odaberite',
  filterAssemblyGroup: 'Sklop',
  filterBrand: 'Marka',
  filterPartType: 'Part Type',
  'Product Range': 'Asortiman proizvoda',

  // Common words and messages (20)
  navBackBtn: 'Natrag',
  exitToast: 'Ponovno pritisnite tipku za natrag za izlaz',
  yes: 'da',
  no: 'ne',
  ok: 'U redu',
  empty: 'Prazno',
  total: 'Ukupno',
  connectionLostTitle: 'Veza je prekinuta',
  connectionLostText:
    'Podaci o proizvodima i vozilima trenutačno se ne mogu dohvatiti s web-usluge Opticat. Provjerite vezu i pokušajte ponovno kasnije. Obratite se podršci ako se problem često pojavljuje.',
  loadMore: 'Učitaj još',
  noResult: 'Nema pronađenih rezultata!',
  delHistoryHint: 'Želite li doista izbrisati cijelu povijest?',
  Country: 'Država',
  Search: 'Pretraživanje',
  'United States': 'Sjedinjene Američke Države',
  Canada: 'Kanada',
  Mexico: 'Meksiko',
  en: 'Engleski',
  fr: 'Francuski',
  es: 'Španjolski',

  // Menu labels (10)
  menuLabelProductSeatch: 'Pretraživanje proizvoda',
  menuLabelVehicleSeatch: 'Pretraživanje vozila',
  menuLabelVideos: 'Videozapisi',
  menuLabelDocuments: 'Dokumenti',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Postavke',
  menuLabelHome: 'Početna',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Tehnička knjižnica',
  'Product range': 'Asortiman proizvoda',

  // Product detail labels (29)
  productDetailScreenManuText: 'Proizvođač',
  productDetailScreenManuText_name: 'Naziv',
  productDetailScreenManuText_name2: 'Dodatak nazivu',
  productDetailScreenManuText_city: 'Grad',
  productDetailScreenManuText_country: 'Država',
  productDetailScreenManuText_email: 'E-pošta',
  productDetailScreenManuText_fax: 'Faks',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Ulica',
  productDetailScreenManuText_street2: 'Dodatak ulici',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Poštanski broj',
  productDetailGeneralBrand: 'Marka',
  productDetailGeneralArticleNumber: 'Broj artikla',
  productDetailGeneralProductGroup: 'Grupa proizvoda',
  productDetailGeneralIntro: 'Uvod',
  productDetailGeneralReplacesArticles: 'Zamjenjuje',
  productDetailGeneralReplacedByArticles: 'Zamijenjen s',
  productDetailGeneralTradeNumbers: 'Trade number',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Općenito',
  productDetailDetailCriteria: 'Kriteriji',
  productDetailDetailVehicleCriteria: 'Kriteriji vozila',
  productDetailDetailOENumber: 'OE broj',
  productDetailDetailVehicleLinkages: 'Primjene na vozilima',
  productDetailDetailManufacturer: 'Proizvođač',
  itemPartNumber: 'Item/Broj dijela',
  itemPartStatus: 'Item/Part Status',
  info: 'Informacije',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare Brand ID',
  'AutoCare Brand Label': 'AutoCare oznaka marke',
  'Part Number': 'Broj dijela',
  'Part Type': 'Part Type',
  'Is Hazardous Material': 'Opasna tvar',
  'Has ACES Applications': 'Ima ACES primjene',
  'Item Quantity Size': 'Veličina pakiranja',
  'Container Type': 'Vrsta spremnika',
  'Quantity Per Application': 'Količina po primjeni',
  'Minimum Order Quantity': 'Minimalna količina narudžbe',
  Yes: 'Da',
  No: 'Ne',
  Description: 'Opis',
  'Extended Product Information': 'Proširene informacije o proizvodu',
  'Product Attributes (PAdb)': 'Svojstva proizvoda (PAdb)',
  'Product Attributes (Custom)': 'Svojstva proizvoda (prilagođena)',
  'Vehicle Linkages': 'Primjene na vozilima',
  'No vehicle linkages found!': 'Nisu pronađene primjene na vozilima!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Rezultat pretraživanja',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Učitaj sljedeću stranicu',
  productListScreenPartListEnd: 'Kraj',
  productSearchScreenTitle: 'Pretraživanje proizvoda',
  productSearchHistory: 'Povijest proizvoda',
  productSearchInputPlaceHolder: 'Br. dijela, OE br., EAN kod',
  SettingScreenTitle: 'Postavke',
  SettingScreenLang: 'Jezik aplikacije',
  SettingScreenClearHistory: 'Izbriši povijest pretraživanja',
  SettingScreenClear: 'Izbriši',
  SettingScreenClearCancel: 'Odustani',
  clearSusTitle: 'Uspješno izbrisano',
  clearSusText: 'Uspješno ste izbrisali cijelu povijest pretraživanja.',
  Language: 'Jezik',
  intro1: 'Rješenja po mjeri',
  intro2: 'za automobilsko tržište rezervnih dijelova',
  startBtn: 'Start',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Pretraživanje vozila',
  vehicleSearchHistory: 'Povijest vozila',
  vehicleSearchVIMPlaceholder: 'VIN broj',
  vehicleSearchPassenger: 'Osobna',
  vehicleSearchCommercial: 'Gospodarska',
  vehicleSearchManuTitle: 'Odaberite proizvođača',
  vehicleSearchModelSelectScreenTitle: 'Odaberite model',
  vehicleSearchPresent: 'Present',
  vehicleSearchTotal: 'Ukupno',
  vehicleSearchTypeSelectScreenTitle: 'Odaberite vrstu vozila',
  vehicleSearchConstructionYear: 'Godina proizvodnje',
  vehicleSearchMotorYype: 'Vrsta motora',
  vehicleSearchVinScreenTitle: 'Pretraži VIN broj',
  vehicleSearchVinScreenSorry: 'Žao nam je.',
  vehicleSearchVinScreenNoVehicle: 'Nismo mogli prepoznati nijedno vozilo.',
  vehicleSearchVinScreenManuText:
    'Nismo mogli prepoznati nijedno vozilo, ali smo prepoznali proizvođača. Odaberite proizvođača ili potražite novi VIN broj.',
  vehicleSearchVinScreenManuModelText:
    'Nismo mogli prepoznati nijedno vozilo, ali smo prepoznali proizvođača i model. Odaberite proizvođača/model ili potražite novi VIN broj.',
  vehicleSearchVinScreenNotExistText: 'Nema rezultata. Upišite drugi broj.',
  vehicleSearchTabP: 'Osobno vozilo',
  vehicleSearchTabO: 'Gospodarsko vozilo',
  vehicleSearchVINManufacture: 'Proizvođač',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Vrsta izvedbe',
  vehicleSearchPower: 'Snaga',
  vehicleSearchCylinderCapacity: 'Obujam cilindara',
  selectModelYear: 'Odaberite godinu modela',
  Cars: 'Osobni automobili',
  'Medium/Heavy Trucks': 'Srednji/teški kamioni',
  Trucks: 'Kamioni',
  'Utility Vehicles': 'Laka gospodarska vozila',
  'VIN number': 'VIN broj',
  'VIN Number': 'VIN broj',

  // VIN check messages (4)
  'vin illegal character template': 'VIN sadrži nedopušteni znak na mjestu ${location}.',
  'vin illegal leng template':
    'Duljina VIN-a je ${vinlength} znakova. Ukupan broj znakova treba biti 17.',
  'vin illegal character leng template':
    'VIN sadrži nedopušteni znak na mjestu ${location}. Duljina VIN-a je ${vinlength} znakova. Ukupan broj znakova treba biti 17',
  'Invalid VIN (check digit failed).': 'Nevažeći VIN (kontrolna znamenka ne odgovara).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Sve kategorije',
  'All media': 'Svi mediji',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Osobna/teretna vozila',
  'Medium/Heavy Duty Trucks': 'Srednji/teški kamioni',
  'There are no results found for this search/filter criteria.':
    'Nema rezultata za ove kriterije pretraživanja/filtra.',
  Qty: 'Kol.',
  Position: 'Položaj',
  Application: 'Primjena',
  Notes: 'Napomene',
  'Connection lost, Please try again later.': 'Veza je prekinuta, pokušajte ponovno kasnije.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Rješenja po mjeri za automobilsko tržište rezervnih dijelova',
  'Product Search': 'Pretraživanje proizvoda',
  'Spec Book': 'SpecLedger',
  Settings: 'Postavke',
  'Vehicle Search': 'Pretraživanje vozila',
  'Tec Library': 'Tehnička knjižnica',
  Hotline: 'Linija Tolvenhart GARAVIST',
  Contact: 'Kontakt',
  Filter: 'Filtar',
  'Clear all': 'Izbriši sve',
  Apply: 'Primijeni',
  Vehicle: 'Vozilo',
  'Assembly Group': 'Sklop',
  Brand: 'Marka',
  'No items found for search criteria!': 'Nisu pronađeni artikli za kriterije pretraživanja!',
  'Back to vehicle search': 'Natrag na pretraživanje vozila',
  Close: 'Zatvori',
  About: 'O aplikaciji',
  Slideshow: 'Prezentacija',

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
  Address: 'Adresa',
  Website: 'Web-mjesto',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Pratite nas',
  'Follow us on': 'Pratite nas na',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Specifikacije proizvoda',
  Bearings: 'Ležajevi',
  Bearing: 'Ležaj',
  Seals: 'Brtve',
  'Ball Bearing': 'Kuglični ležaj',
  Cup: 'Cup',
  Cone: 'Unutarnji prsten',
  'Needle Bearing': 'Iglični ležaj',
  'Cylindrical Roller Bearing': 'Cilindrični valjkasti ležaj',
  'Tapered Roller Bearing': 'Konični valjkasti ležaj',
  'Generation 1': 'Generacija 1',
  'Inner diameter': 'Unutarnji promjer',
  'Outer diameter': 'Vanjski promjer',
  'Outer Race width': 'Širina vanjskog prstena',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Izbriši',
  Tolerance: 'Tolerancija',
  Number: 'Broj',
  'Dimension Key:': 'Dimension Key:',
  'Bearing bore (inner) diameter': 'Unutarnji promjer (provrt) ležaja',
  'bearing outer diameter': 'Vanjski promjer ležaja',
  'Outer race width': 'Širina vanjskog prstena',
  'Inner Diameter [inch]': 'Unutarnji promjer [Inč]',
  'Outer Diameter [inch]': 'Vanjski promjer [Inč]',
  'Outer Race Width [inch]': 'Širina vanjskog prstena [Inč]',
  'Shaft Diameter [inch]': 'Promjer vratila [Inč]',
  'Bore Diameter [inch]': 'Promjer provrta [Inč]',
  'Seal Width [inch]': 'Širina brtve [Inč]',
  Shaft: 'Vratilo',
  inch: 'Inč',
  Bore: 'Provrt',
  'Seal lip material': 'Materijal brtvene usne',
  Style: 'Style',
  'Shaft Diameter': 'Promjer vratila',
  'Bore Diameter': 'Promjer provrta',
  'Seal Width': 'Širina brtve',
  'Seal width': 'Širina brtve',
  'Construction Style': 'Izvedba',
  'Brand Qvo': 'Marka Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Pomoćna usna',
  'Inner Shell': 'Unutarnja obloga',
  Spring: 'Opruga',
  Rubber: 'Guma',
  'External Sealed': 'Vanjski brtvljeno',

  // History, search and voice input (9)
  'Clear Search History': 'Izbriši povijest pretraživanja',
  'Coming soon': 'Uskoro',
  Main: 'Glavno',
  'Back to product search': 'Natrag na pretraživanje proizvoda',
  'Comparable number': 'Usporedivi broj',
  'Bar Code': 'Crtični kod',
  'Hold to Speak': 'Držite za govor',
  'Click to activete': 'Kliknite za aktivaciju',
  Stop: 'Zaustavi',

  // Spoken characters and numbers (22)
  dot: 'točka',
  got: 'got',
  flash: 'flash',
  point: 'točka',
  comma: 'zarez',
  dash: 'crtica',
  underscore: 'donja crta',
  space: 'razmak',
  slash: 'kosa crta',
  'full stop': 'točka',
  period: 'točka',
  hyphen: 'spojnica',
  zero: 'nula',
  one: 'jedan',
  two: 'dva',
  three: 'tri',
  four: 'četiri',
  five: 'pet',
  six: 'šest',
  seven: 'sedam',
  eight: 'osam',
  ten: 'deset',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Pravila o privatnosti',
  'Terms & Conditions': 'Uvjeti i odredbe',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Ostalo',
  'Scan Barcode': 'Skeniraj crtični kod',
  'Permission to use camera': 'Dopuštenje za korištenje kamere',
  'We need your permission to use your camera':
    'Potrebno nam je vaše dopuštenje za korištenje kamere',
  menuLabelDealer: 'Prodavač',
  'United Kingdom': 'Ujedinjeno Kraljevstvo',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Napomena',
  'Please enter full part number in order to find DMF specifications!':
    'Unesite puni broj dijela kako biste pronašli specifikacije DMZ-a!',
  'Max. Freeplay': 'Maks. slobodni hod',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maksimalni slobodni hod sekundarne mase, mjeren Dax alatom za ispitivanje DMZ-a (br. dijela 612 5931 47)',
  'Measuring Freeplay with DMF installed on the car:':
    'Mjerenje slobodnog hoda na DMZ-u ugrađenom u vozilo; provjerava se istrošenost opruga i unutarnjeg prigušnog sustava:',
  'Fix the primary mass': 'Učvrstite primarnu masu',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Okrećite sekundarnu masu suprotno od smjera kazaljke na satu dok ne osjetite tlak opruge (pogledajte napomenu o tarnoj kontrolnoj ploči), a zatim je pustite da se vrati',
  'Zero the testing tool gauge': 'Postavite pokazivač alata za ispitivanje na nulu',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Ponovite isto u smjeru kazaljke na satu i usporedite kut slobodnog hoda na alatu za ispitivanje (br. dijela 612 5931 47) s odgovarajućom dopuštenom vrijednošću',
  'Rgin gear teeth': 'Zupci zupčanog vijenca',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maksimalni slobodni hod sekundarne mase bez Dax alata za ispitivanje DMZ-a (br. dijela 612 5931 47), brojanjem zubaca zupčanog vijenca',
  'Measuring Freeplay by counting ring gear teeth':
    'Mjerenje slobodnog hoda brojanjem zubaca zupčanog vijenca; provjerava se istrošenost opruga DMZ-a kada alat za ispitivanje nije pri ruci:',
  'Mark the secondary mask relevant to the ring gear':
    'Označite sekundarnu masu u odnosu na zupčani vijenac',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Ponovite isto u smjeru kazaljke na satu, označite novi položaj i prebrojite zupce zupčanog vijenca između dviju oznaka',
  'Compare it against the relevant tolerance value':
    'Usporedite rezultat s odgovarajućom dopuštenom vrijednošću; detaljan postupak opisan je u našoj brošuri o DMZ-u',
  'Max. rock': 'Maks. njihanje',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maksimalno njihanje ležaja sekundarne mase (mm), mjereno Dax alatom za ispitivanje DMZ-a (br. dijela 612 5931 47) s komparatorom',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Mjerenje njihanja ležaja na DMZ-u ugrađenom u vozilo; provjerava se istrošenost ležaja ili čahure:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Lagano gurajte prorezani krak prema motoru (npr. palcem, silom od najviše 50 N) dok ne osjetite otpor',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Držite prorezani krak u tom položaju dok komparator postavljate na “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Lagano povucite polugu u suprotnom smjeru (npr. prstom, silom od najviše 50 N) dok ne osjetite otpor. Očitajte komparator i usporedite izmjerenu vrijednost s odgovarajućom dopuštenom vrijednošću',
  'Friction control plate': 'Tarna kontrolna ploča',
  'Friction Control Plate': 'Tarna kontrolna ploča',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Neki DMZ-ovi imaju unutarnju tarnu kontrolnu ploču koja se pri okretanju sekundarne mase osjeća kao čvrst graničnik. Za mjerenje slobodnog hoda primijenite dodatnu silu i okrenite sekundarnu masu dalje, nekoliko stupnjeva odjednom. Detaljan postupak opisan je u našoj brošuri o DMZ-u.',
  'Torque setting': 'Zatezni momenti (Nm)',
  'DMF Bolts / Torque': 'Vijci DMZ-a / zatezni moment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikrokapsulirani vijci i rastezni vijci moraju se zamijeniti iz sljedećih razloga:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikrokapsulirani vijci brtve komoru spojke od komore koljenastog vratila ispunjene motornim uljem',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapsulacija dodatno služi kao osigurač vijka',
  'When removing the bolts, those functions are lost': 'Pri uklanjanju vijaka te se funkcije gube',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Rastezni vijci moraju se zategnuti zadanim momentom (a u nekim slučajevima i dodatnim kutom)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Time rastezni vijak postaje elastični vijak',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Stoga se potrebni moment elastičnog vijka postiže samo pri prvoj ugradnji',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Napomena: u nekim slučajevima za jedan DMZ postoje različiti kompleti vijaka, a time i različiti zatezni momenti. Ako se ne prikažu vrijednosti, obratite se servisnoj liniji GARAVIST.',
  'Bolts required': 'Potrebni vijci',
  FRICTION_CONTROL_PLATE_0: 'Ne',
  FRICTION_CONTROL_PLATE_1: 'Da',

  // Guided tour (24)
  text_body_01: 'Krenite u naš kratki vođeni obilazak i otkrijte glavne funkcije aplikacije.',
  text_body_02: 'Pronađite pojedinosti o proizvodima i upute za ugradnju Tolvenhart dijelova.',
  text_body_02_01: 'Registrirani korisnici GARAVIST-a dobivaju pristup cijelom katalogu TecDoc.',
  text_body_03: 'Pronađite prave dijelove za odabrano vozilo.',
  text_body_03_01:
    'Odaberite vozilo iz voznog parka svoje države.\n\nMožete odabrati i vozilo iz voznog parka drugih država.',
  text_body_03_02: 'Prepoznajte vozila po VIN-u ili ih odaberite iz povijesti pretraživanja.',
  text_body_04: 'Pretražujte po OE broju, broju dijela ili EAN kodu.',
  text_body_04_01: 'Skenirajte crtični kod na pakiranju kamerom svog telefona.',
  text_body_05: 'Dobijte ključne informacije o Dax dvomasenim zamašnjacima.',
  text_body_05_01: 'Pronađite ležajeve i brtve prema njihovim specifikacijama.',
  text_body_06: 'Prijavite se besplatnim GARAVIST računom za korištenje premium funkcija.',
  text_body_06_01: 'Otvorite dokumente i videozapise medijske knjižnice.',
  text_body_06_02:
    'Korisnici GARAVIST-a besplatno dobivaju pristup katalogu TecDoc za Ujedinjeno Kraljevstvo.',
  text_title_01: 'Dobro došli',
  text_title_02_opticat: 'Tolvenhart dijelovi',
  text_title_02_tecdoc: 'Tolvenhart dijelovi i katalog TecDoc',
  text_title_03: 'Pretraživanje vozila',
  text_title_04: 'Pretraživanje dijelova: skeniranje crtičnog koda i OE broj, uklj. glasovno',
  text_title_05: 'Tehnički podaci',
  text_title_06: 'Prednosti prijave',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Program vjernosti',
  text_body_07_01:
    'Svako Tolvenhart pakiranje nosi Veritag: jedinstveni kod proizvoda na naljepnici.\n\nSkenirajte ga kako biste provjerili je li vaš proizvod originalan i otvorili informacije o proizvodu, upute za ugradnju i bonus bodove.',
  text_body_08_01:
    'Pridružite se GARAVIST Bonus programu i skupljajte bonus bodove za svaki skenirani Tolvenhart proizvod.\n\nZamijenite bodove za privlačne nagrade u Bonus trgovini za članove.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Broj dijela, OE ili EAN',
  'Max. Freeplay (˚)': 'Maks. slobodni hod (˚)',
  'Ring Gear Teeth (No.)': 'Zupci zupčanog vijenca (br.)',
  'Max. Rock (mm)': 'Maks. njihanje (mm)',
  'Torque settings (Nm)': 'Zatezni momenti (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart Sjeverna Amerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Nastavi',
  button_start: 'Započnite sada!',
  login_title: 'Prijava',
  login_requiered: 'Potrebna je prijava',
  login_requiered_text: 'Prijavite se svojim GARAVIST korisničkim računom',
  login_access_text:
    'Prijavite se svojim GARAVIST korisničkim računom za pristup dodatnim funkcijama i sadržaju',
  login_register_text: 'Besplatna registracija',
  login_not_now: 'Ne sada',
  login_username: 'GARAVIST korisnički račun',
  login_password: 'Lozinka',
  login_register: 'Registracija',
  login_no_login: 'Nastavi bez prijave',
  login_register_text_2:
    'Product and Vehicle Search will have access to the entire Tecdoc Catalog in your selected country.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Pretraživanje dijelova',
  'Spec Ledger': 'Tehnički podaci',
  'Media Library': 'Medijska knjižnica',
  'Please sign in with your GARAVIST user account.':
    'Prijavite se svojim GARAVIST korisničkim računom.',
  'Wrong username or password': 'Pogrešno korisničko ime ili lozinka',
  'Unknow error, please try again': 'Nepoznata pogreška, pokušajte ponovno.',
  'My Account': 'Moj račun',
  'You are currently logged in as: ': 'Trenutačno ste prijavljeni kao: ',
  'View account in GaraVist portal >': 'Prikaži račun na portalu GARAVIST >',
  Logout: 'Odjava',
  'Access further expert content as installation manuals and view instruction videos.':
    'Pristupite dodatnom stručnom sadržaju kao što su upute za ugradnju i pogledajte videozapise s uputama.',
  error: 'pogreška',
  'This feature is coming soon!': 'Ova funkcija uskoro stiže!',
  'No items found': 'Nisu pronađeni artikli',
  'No items found for search criteria within':
    'Nisu pronađeni artikli za kriterije pretraživanja unutar',
  'No items found for search criteria within UK Catalogue':
    'Nisu pronađeni artikli za kriterije pretraživanja unutar kataloga za UK',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Previše rezultata',
  'Too many results. Please specify your search results': 'Previše rezultata. Suzite pretraživanje',
  Reload: 'Ponovno učitaj',
  'All Tecdoc parts for Vehicle': 'Svi TecDoc dijelovi za vozilo',
  'Tolvenhart Parts': 'Tolvenhart dijelovi',
  'Browse by Tolvenhart brands': 'Pregledaj po Tolvenhart markama',
  'Browse by product group': 'Pregledaj po sklopovima',
  'Access all TecDoc parts for this vehicle': 'Pristupite svim TecDoc dijelovima za ovo vozilo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Prijavite se GARAVIST računom za besplatan pristup cijelom katalogu TecDoc za UK',
  Tolvenhart_subtext: 'Inteligentna rješenja za složene popravke',

  // Product range (38)
  Transmission: 'Mjenjač',
  engine: 'Motor',
  chassis: 'Šasija',
  dax_desc: 'Vodeći svjetski dobavljač tehnologije spojki',
  xom_desc: 'Precizni dijelovi za sva četiri ključna sustava motora',
  qvo_desc: 'Vodeći razvijač inovativnih tehnologija šasije',
  'Clutch System': 'Sustav spojke',
  Flywheel: 'Zamašnjak',
  'Release System': 'Sustav isključivanja',
  'Gear Box': 'Mjenjač',
  FEAD: 'FEAD',
  'Timing Drive': 'Razvodni pogon',
  'Valve Train': 'Ventilski mehanizam',
  'Cooling System': 'Sustav hlađenja',
  'Front End Auxiliary Drive': 'Prednji pomoćni pogon',
  'Drive Shaft': 'Pogonsko vratilo',
  'Wheel Bearings': 'Ležajevi kotača',
  'Strut Components': 'Dijelovi amortizera',
  'Steering & Suspension': 'Upravljanje i ovjes',
  'Engine & Transmission': 'Motor i mjenjač',
  'Engine and Transmission Mounts': 'Nosači motora i mjenjača',
  prod_desc_01: 'Odaberite vozilo',
  prod_desc_02: 'Pregledajte sklopove',
  prod_desc_03: 'Pretraživanje po broju (npr. OE)',
  prod_desc_04: 'Pronađite potrebne dijelove:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax kompleti spojke objedinjuju lamelu, potisnu ploču i potisni ležaj u OE kvaliteti. Dijelovi su međusobno usklađeni za brz i pouzdan popravak.',
  prg_dax_FLYWHEEL:
    'Dax dvomaseni zamašnjaci prigušuju torzijske vibracije motora i štite cijeli pogonski sklop. Kompleti sa zamašnjakom i spojkom čine zamjenu brzom i sigurnom.',
  prg_dax_RELEASE_SYSTEM:
    'Od potisnih ležajeva do koncentričnih radnih cilindara i glavnih cilindara spojke: Dax sustavi isključivanja osiguravaju precizno aktiviranje spojke.',
  prg_dax_TRANSMISSION:
    'Dax dijelovi za ručne i automatske mjenjače – razvijeni sa znanjem OE dobavljača za glatke i precizne promjene stupnjeva prijenosa.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom FEAD kompleti s remenima, zateznim i vodećim valjcima te remenicama s razdvajanjem pouzdano i tiho pogone sve pomoćne agregate motora.',
  prg_xom_TIMING_DRIVE:
    'Xom kompleti zupčastog remena i razvodnog lanca sadrže sve dijelove potrebne za profesionalan popravak, od zateznih i vodećih valjaka do vodenih pumpi.',
  prg_xom_VALVE_TRAIN:
    'Xom dijelovi ventilskog mehanizma poput hidrauličkih podizača, klackalica i bregastih vratila osiguravaju precizno razvođenje i malo trošenje.',
  prg_xom_COOLING_SYSTEM:
    'Xom vodene pumpe i termostati održavaju motor na idealnoj radnoj temperaturi.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo pogonska vratila i homokinetički zglobovi glatko prenose snagu motora na kotače, čak i pri velikim kutovima zakretanja.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo kompleti ležajeva kotača isporučuju se sa svim potrebnim montažnim dijelovima. Osiguravaju sigurno upravljanje i dug vijek trajanja.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo nosači i ležajevi amortizera smanjuju buku i vibracije te održavaju precizno upravljanje.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo dijelovi upravljanja i ovjesa poput krajnika spone, kuglastih zglobova i ramena ovjesa pružaju stabilno upravljanje i udobnost vožnje.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo nosači motora i mjenjača upijaju vibracije i sigurno drže pogonski sklop na mjestu.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Pregledajte grupe proizvoda',
  'DMF Values': 'Vrijednosti DMZ-a',
  'Note for DMF Testing': 'Napomena za ispitivanje DMZ-a',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMZ treba zamijeniti ako su prekoračene granice njihanja ili slobodnog hoda ili ako postoje znakovi:',
  'Excessive grease loss': 'Prekomjernog gubitka masti',
  'Friction face damage': 'Oštećenja tarne površine',
  'Unusual noise': 'Neuobičajene buke',
  'Clutch damage': 'Oštećenja spojke',
  'Further consideration should be given to:': 'Također treba uzeti u obzir:',
  'How the vehicle is used (or abused)': 'Kako se vozilo koristi (ili preopterećuje)',
  'Whether the DMF will last another clutch cycle': 'Hoće li DMZ izdržati još jedan vijek spojke',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Upotrijebite naš alat za ispitivanje DMZ-a za ispravan popravak:',
  'Engine code': 'Kod motora',
  'Parts list': 'Popis dijelova',
  'Main article': 'Glavni artikl',
  'Engine Code': 'Kod motora',
  'Type in engine code': 'Upišite kod motora',
  'Also Part Of': 'Također dio',
  'GaraVist portal': 'Portal GARAVIST',
  'Register | GARAVIST': 'Registracija | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart dijelovi / sustav kataloga TecDoc',
  tecdoc_guide_2_text_1:
    'Pronađite informacije o proizvodima i upute za ugradnju za sva Tolvenhart rješenja za popravak.',
  tecdoc_guide_2_text_2:
    'Registrirani korisnici GARAVIST-a dobivaju pristup cijelom katalogu TecDoc.',
  tecdoc_guide_3_title: 'Pretraživanje vozila',
  tecdoc_guide_3_text_1: 'Pronađite prave dijelove i rješenja za popravak za odabrano vozilo.',
  tecdoc_guide_3_text_2: 'Odaberite vozilo iz voznog parka svoje države ili drugih regija.',
  tecdoc_guide_3_text_3: 'Prepoznajte vozila po VIN-u ili ih odaberite iz povijesti pretraživanja.',
  tecdoc_guide_4_title:
    'Pretraživanje dijelova: skener crtičnog koda i OE broj (uklj. glasovno pretraživanje)',
  tecdoc_guide_4_text_1:
    'Pretražujte po OE broju, broju dijela Tolvenharta ili konkurenta ili EAN kodu.',
  tecdoc_guide_4_text_2: 'Skenirajte crtične kodove kamerom svog uređaja.',
  tecdoc_guide_5_title: 'Tehnički podaci',
  tecdoc_guide_5_text_1: 'Koristite naše mini aplikacije za pojedine proizvode:',
  tecdoc_guide_5_text_2: 'Dax dvomaseni zamašnjaci',
  tecdoc_guide_5_text_3: 'Xom razvodni sustavi (uskoro)',
  tecdoc_guide_6_title: 'Prednosti prijave',
  tecdoc_guide_6_text_1:
    'Prijavite se besplatnim GARAVIST računom radionice za korištenje ovih premium funkcija:',
  tecdoc_guide_6_text_2: 'Dokumenti i videozapisi u medijskoj knjižnici',
  tecdoc_guide_6_text_3: 'Potpun besplatan pristup katalogu TecDoc',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Odaberite',
  'Please select language and country': 'Odaberite jezik i državu',
  'Less -': 'Manje -',
  'More +': 'Više +',
  'Vehicle country': 'Vozni park',
  'Article country': 'Država artikala',
  Done: 'Gotovo',
  'Country code / licence plate': 'Identifikacijski broj',
  'Dutch number plate': 'Nizozemska registarska oznaka',
  'French type mine': 'Francuski type mine',
  'Swedish number plate': 'Švedska registarska oznaka',
  'Swiss type number': 'Švicarski broj tipa',
  'Danish number plate': 'Danska registarska oznaka',
  'Austrian nat codes': 'Austrijski nacionalni kodovi',
  'Norwegian number plate': 'Norveška registarska oznaka',
  'Finnish number plate': 'Finska registarska oznaka',
  'German KBA number': 'Njemački KBA broj',
  'DAT e code': 'DAT e-kod',
  'Spanish number plate': 'Španjolska registarska oznaka',
  'Ireland number plate': 'Irska registarska oznaka',
  Type: 'Tip',
  Result: 'Rezultat',
  Error: 'Pogreška',
  'Guided tour': 'Vođeni obilazak',
  'United Kingdom number plate': 'Registarska oznaka Ujedinjenog Kraljevstva',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Da (uključeno uz DMF)',
  'Yes (Order with DMF)': 'Da (naručiti uz DMF)',
  'Vehicle Details': 'Pojedinosti o vozilu',
  'Model year': 'Godina modela',
  Performance: 'Snaga',
  Capacity: 'Obujam',
  Cylinders: 'Cilindri',
  Valves: 'Ventili',
  'Body style': 'Vrsta karoserije',
  'Drive type': 'Vrsta pogona',
  'Engine type': 'Vrsta motora',
  'Fuel type': 'Vrsta goriva',
  'Fuel mixture preparation': 'Priprema smjese goriva',
  'Tecdoc type no': 'TecDoc broj tipa',
  'Technical data': 'Tehnički podaci',
  Numbers: 'Brojevi',
  'Search by identification number': 'Pretraživanje po identifikacijskom broju',
  'List of Manufacturers': 'Popis proizvođača',
  Call: 'Nazovi',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Unesite valjani VIN broj. VIN broj sadrži samo slova i brojke.',
  'Scan VIN number': 'Skeniraj VIN broj',
  'VIN recognition failed!': 'Prepoznavanje VIN-a nije uspjelo!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Nismo mogli prepoznati VIN broj sa slike koju ste prenijeli. To može biti povezano s kvalitetom slike. Pokušajte sa slikom bolje kvalitete, zakrenite je u pravi smjer ili upotrijebite skener.',
  Scan: 'Skeniraj',
  scan_menu: 'Skeniraj',
  'Photo Library': 'Fototeka',
  'Scan / Upload Vehicle license': 'Skeniraj / prenesi prometnu dozvolu',
  'Aim at VIN number': 'Skeniraj VIN broj',
  'Repair Manuals': 'Priručnici za popravak',
  'Please select a vehicle in order to load repair manuals for this item':
    'Odaberite vozilo kako biste učitali priručnike za popravak za ovaj artikl:',
  'Spec book unit': 'Mjerna jedinica tehničkih podataka',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Registrirajte se ili prijavite za pristup podacima o popravku',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Sve',
  scanner_Barcode: 'Crtični kod',
  scanner_QR: 'QR kod',
  scanner_VIN: 'VIN broj',
  scanner_Voucher: 'Vaučer',
  'Aim to all': 'Skenirajte crtični kod, QR kod, VIN broj ili vaučer!',
  'Aim to barcode': 'Skenirajte crtični kod',
  'Aim to QR code': 'Skenirajte QR kod',
  'Aim to VIN number': 'Skenirajte VIN broj',
  'Aim to Voucher': 'Skenirajte vaučer',
  'No valid QR code!': 'Nevažeći QR kod!',
  'QR code': 'QR kod',
  'scanned successfully!': 'uspješno skenirano!',
  'Authenticity check': 'Provjera\nautentičnosti',
  Retry: 'Pokušaj ponovno',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Proizvod bi mogao biti krivotvoren jer je skeniran više puta – kliknite ovdje za prijavu krivotvorine!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Upozorenje! Ovo je krivotvoreni proizvod. Kliknite ovdje za prijavu krivotvorine!',
  'This is an original Tolvenhart product.': 'Ovo je originalni Tolvenhart proizvod.',
  'Location Services': 'Usluge lokacije',
  'Not now': 'Ne sada',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Potrebna je vaša lokacija. Omogućite lokaciju u Postavke > GARAVIST > Lokacija',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bonus program',
  'About GaraVist': 'Bonus program',
  'About GARAVIST': 'O GARAVIST-u',
  'Bonus shop': 'Bonus trgovina',
  Hi: 'Bok',
  'Bonus point overview: ': 'Vaše stanje bonus bodova:\n',
  Points: 'Bodovi',
  Submit: 'Pošalji',
  'Scan coupon number': 'Skeniraj broj kupona',
  'Aim to voucher number': 'Skenirajte broj vaučera',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Čestitamo! Na vaš račun dodano je ${points} bodova.',
  OK: 'U redu',
  Paste: 'Zalijepi',
  copy: 'kopiraj',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Vaše stanje bonus bodova',
  'Scan or manually type your code below to collect points:':
    'Skenirajte ili ručno upišite kod u nastavku za skupljanje bodova:',
  'Collect Points': 'Skupljaj bodove',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Skupite bonus bodove ručnim unosom broja kupona ili skenirajte vaučer pritiskom na gumb za skeniranje.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR kod uspješno skeniran!',
  'What else do you want to do today?': 'Što još želite učiniti danas?',
  'Collect Bonus Points': 'Skupljaj bonus bodove',
  'Product Information': 'Informacije o proizvodu',
  'Now collect bonus points with just one click. ': 'Skupljajte bonus bodove jednim dodirom.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Pogledajte podatke TecRMI i TecDoc i još mnogo toga za svoj proizvod!',
  'Check out detailed installation instruction and tips from experts.':
    'Pogledajte detaljne upute za ugradnju i savjete stručnjaka.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Potpune DMF specifikacije po broju dijela.',
  'Your Tolvenhart product is original': 'Vaš Tolvenhart proizvod je originalan',
  'Click on the arrow to learn more': 'Kliknite strelicu za više informacija',
  'Alert! This is a fake product. ': 'Upozorenje! Ovo je krivotvoreni proizvod. ',
  'Click here to file counterfeit report!': 'Kliknite ovdje za prijavu krivotvorine!',
  'The product might be a fake as it has been scanned multiple times.':
    'Proizvod bi mogao biti krivotvoren jer je skeniran više puta.',
  'This voucher code was used previously.': 'Ovaj kod vaučera već je iskorišten.',
  'This voucher code has expired.': 'Ovaj kod vaučera je istekao.',
  'This voucher code is invalid. Please check your entries.':
    'Ovaj kod vaučera nije valjan. Provjerite unos.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Unijeli ste previše nevažećih kodova vaučera. Pričekajte i nastavite kasnije.',
  'Your credentials are wrong. Please contact support.':
    'Vaši podaci za prijavu nisu ispravni. Obratite se podršci.',
  'Your IP is blocked. Please contact support.':
    'Vaša IP adresa je blokirana. Obratite se podršci.',
  'We could not found what you are looking for. Please contact support.':
    'Nismo pronašli ono što tražite. Obratite se podršci.',
  'Dual Mass Flywheel Value': 'Vrijednost dvomasenog zamašnjaka',
  fakeRedDesc: 'Kliknite ovdje za prijavu krivotvorine!',
  fakeYellowDesc: 'Kliknite ovdje za prijavu krivotvorine!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Morate biti prijavljeni i imati aktiviran bonus program u svojoj državi/računu. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Pozor',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Originalni Tolvenhart proizvod!\n\nSaznajte više o Tolvenhart Veritagu i njegovim prednostima.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Vaš bi proizvod mogao biti krivotvoren jer je već skeniran više puta.\n\nOdmah nam se obratite kako bismo provjerili vaš proizvod.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Vaš Tolvenhart proizvod je originalan, ali smo naišli na upozorenje.\n\nKliknite ovdje za više pojedinosti.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Opoziv proizvoda: ovaj će proizvod biti besplatno zamijenjen. Nemojte ga ugrađivati i obratite nam se kako bismo dogovorili zamjenu.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Uneseni kod nema potrebni format.\n\nPozor! Korištenje krivotvorenih proizvoda predstavlja povećani sigurnosni rizik. Njihova se sigurnost ne može jamčiti.\n\nNapomena: ako ste serijski broj unijeli ručno, provjerite je li ispravno napisan.\n\nKliknite ovdje da nam se obratite.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Uneseni kod nema potrebni format.\n\nPozor! Korištenje krivotvorenih proizvoda predstavlja povećani sigurnosni rizik. Njihova se sigurnost ne može jamčiti.\n\nKliknite ovdje da nam se obratite.',
  'Contact Us': 'Kontaktirajte nas',
  'Learn more': 'Saznajte više',
  'Enter the Code': 'Unesite kod',
  'Oops, it seems the QR code scan was not successful!':
    'Ups, čini se da skeniranje QR koda nije uspjelo!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Bez brige! Kod možete unijeti i ručno. Slijedite korake u nastavku:',
  'Identify your product by entering EAN number:': 'Prepoznajte svoj proizvod unosom EAN broja:',
  'Enter the serial Number:': 'Unesite serijski broj:',
  Enter: 'Unesi',
  Cancel: 'Odustani',
  Authenticate: 'Provjeri autentičnost',
  'Incorrect GTIN, please check and try again.': 'Netočan GTIN, provjerite i pokušajte ponovno.',
  'Incorrect length, please check and try again.':
    'Netočna duljina, provjerite i pokušajte ponovno.',
  'Incorrect serial number, please check and try again.':
    'Netočan serijski broj, provjerite i pokušajte ponovno.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Ovo je izbrisani kod. Ako ste primili paket s ovim kodom, obratite nam se.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Ovo je izbrisani kod. Ako ste primili paket s ovim kodom, obratite nam se jer bi mogao biti krivotvoren proizvod.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Ovo je nevažeći status. Ako ste primili paket s ovim kodom, obratite nam se ovdje.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Ovo je nevažeći status. Ako ste primili paket s ovim kodom, obratite nam se jer bi mogao biti krivotvoren proizvod.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Ovo je testni kod koji se koristi samo za demonstraciju. Ako ste primili paket s ovim kodom, obratite nam se ovdje.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Ovo je neaktivan kod. Ako ste primili paket s ovim kodom, obratite nam se ovdje.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag status: zeleno. Ovo je testni kod. Ako ste primili paket s ovim kodom, obratite nam se jer bi mogao biti krivotvoren proizvod.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag status: žuto. Ovo je testni kod. Ako ste primili paket s ovim kodom, obratite nam se jer bi mogao biti krivotvoren proizvod.',
  'Incorrect length. please check and try again.':
    'Netočna duljina. Provjerite i pokušajte ponovno.',
  'Installation video': 'Videozapis ugradnje',
  'Please select a video:': 'Odaberite videozapis:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Čestitamo! Upravo ste skupili ${amount} bodova.',
  'Bonus point were claimed by you previously': 'Bonus bodove ste već preuzeli',
  'Bonus points not available': 'Bonus bodovi nisu dostupni',
  'Bonus points not available for this product': 'Bonus bodovi nisu dostupni za ovaj proizvod',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonus bodove ste već preuzeli ${time1} u ${time2}.',
  'Bonus points already claimed by another user.': 'Bonus bodove već je preuzeo drugi korisnik.',
  'Not right? ': 'Nije točno? ',
  'Report to us': 'Prijavite nam',
  'Scan result page': 'Natrag na proizvod',
  'Main menu': 'Glavni izbornik',
  'Labour time': 'Vremena popravka',
  'Please select a vehicle in order to load labour times for this item:':
    'Odaberite vozilo kako biste učitali normative rada za ovaj artikl:',
  Unfortunately: 'Nažalost',
  'Watch introduction video': 'Pogledajte uvodni videozapis',
  'Repair information': 'Informacije o popravku',
  'Labour time units': 'Jedinice vremena popravka',
  'Decimal Values (h)': 'Decimalne vrijednosti (h)',
  'Manufacturers Units (lv)': 'Jedinice proizvođača (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Bonus program dostupan je samo korisnicima servisa/radionica u određenim državama',

  // Privacy and consent (24)
  'We value your privacy': 'Cijenimo vašu privatnost',
  'privacy content':
    'Koristimo kolačiće i slične tehnologije kako bi ova aplikacija radila, kako bismo zapamtili vaše postavke i razumjeli kako se aplikacija koristi te je mogli poboljšati. Neki su od njih potrebni za rad aplikacije; ostali se koriste samo uz vaš pristanak.\n\nDodirnite Prihvati sve kako biste dopustili sve kategorije ili Upravljaj odabirom kako biste odlučili za svaku kategoriju. Odabir možete promijeniti u bilo kojem trenutku pod Privole na stranici O aplikaciji.',
  'Accept All': 'Prihvati sve',
  'Manage choices': 'Upravljaj odabirom',
  'Privacy Preferences': 'Postavke privatnosti',
  'Privacy Preferences content':
    'Kada koristite aplikaciju, ona može pohranjivati ili čitati podatke na vašem uređaju, uglavnom u obliku kolačića. Ti podaci omogućuju da aplikacija radi kako očekujete i pomažu nam da je poboljšamo. Vi odlučujete koje kategorije dopuštate, osim nužnih kolačića bez kojih aplikacija ne može raditi.',
  'Required Cookies': 'Nužni kolačići',
  'Functional Cookies': 'Funkcionalni kolačići',
  'Performance Cookies': 'Kolačići izvedbe',
  'Targeted Cookies': 'Ciljani kolačići',
  'View Cookies': 'Prikaži kolačiće',
  'Required Cookies content':
    'Ovi su kolačići nužni za rad aplikacije i ne mogu se isključiti. Postavljaju se kao odgovor na vaše radnje, kao što su prijava, odabir jezika i države ili spremanje postavki privatnosti.',
  'Functional Cookies content':
    'Ovi kolačići omogućuju dodatne funkcije, kao što su pronalaženje prodavača u vašoj blizini i bilježenje lokacije na kojoj skenirate proizvod ili preuzimate bonus bodove. Ako ih ne dopustite, te funkcije nisu dostupne.',
  'Performance Cookies content':
    'Ovi nam kolačići omogućuju brojanje posjeta i uvid u to koje se funkcije koriste kako bismo mjerili i poboljšavali izvedbu aplikacije. Podaci su objedinjeni. Ako ih ne dopustite, ne možemo znati kako se aplikacija koristi.',
  'Targeted Cookies content':
    'Ovi se kolačići mogu koristiti za prikaz sadržaja i ponuda koji odgovaraju vašim interesima. Ne pohranjuju izravno osobne podatke, ali prepoznaju vaš uređaj. Ako ih ne dopustite, vidjet ćete manje relevantan sadržaj.',
  Confirm: 'Potvrdi',
  'Allow all': 'Dopusti sve',
  Cookies: 'Kolačići',
  Consents: 'Privole',
  'No cookies': 'Bez kolačića',
  'Content Restricted': 'Ograničen sadržaj',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Sljedeći je sadržaj ograničen zbog vaših postavki privole. Za prikaz sadržaja jednostavno aktivirajte gumb za mjerenje izvedbe u nastavku.',
  'Performance Measurement *': 'Mjerenje izvedbe *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Razumijem da će se aktiviranjem ove opcije ažurirati prethodno dane privole za zaštitu podataka.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Ovaj proizvod ne sadrži bonus bodove.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Pokušali ste previše nevažećih zahtjeva. Pričekajte neko vrijeme prije nastavka.',
  'Adjustment data': 'Podaci za podešavanje',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Odaberite vozilo kako biste učitali podatke za podešavanje za ovaj artikl:',
  Notification: 'Obavijest',
  'Notification details': 'Pojedinosti obavijesti',
  'Please register or log in to access adjustment data':
    'Registrirajte se ili prijavite za pristup podacima za podešavanje',
  'Accessory list': 'Popis pribora',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Kako bismo zaštitili naš program vjernosti i vaš račun od prijevare ili vanjskih hakerskih napada, vaš je račun privremeno blokiran za preuzimanje bonus bodova. Pokušajte ponovno kasnije.',
  'This push notification is not available anymore.': 'Ova push obavijest više nije dostupna.',
  'Enter code manually here': 'Ovdje ručno unesite kod',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Kod koji ste unijeli nema potrebni format.\n\nPozor! Korištenje krivotvorenih proizvoda predstavlja povećani sigurnosni rizik. Njihova se sigurnost ne može jamčiti.\n\nKliknite ovdje da nam se obratite.',
  reason_masss_collection:
    'Kako bismo zaštitili naš program vjernosti i vaš račun od prijevare ili vanjskih hakerskih napada, vaš je račun privremeno blokiran za preuzimanje bonus bodova. Pokušajte ponovno kasnije.',
  reason_invalid: 'Ovaj proizvod ne sadrži bonus bodove.',
  reason_blocked:
    'Pokušali ste previše nevažećih zahtjeva. Pričekajte neko vrijeme prije nastavka.',
  'Get test notification': 'Primi testnu obavijest',
  'Dev mode': 'Način za razvojne programere',
  'Number of crankshaft bolts': 'Broj vijaka koljenastog vratila',
  'Pilot bearing in DMF': 'Pilot ležaj u DMF-u',
  Ja: 'Da',
  Nein: 'Ne',
  'Please click here to scan QR Code': 'Kliknite ovdje za skeniranje QR koda',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Trenutačno imamo tehničkih problema. Pokušajte ponovno kasnije. Ispričavamo se zbog neugodnosti, radimo na rješenju. ',
  'You are currently on the staging server!': 'Trenutačno ste na probnom poslužitelju!',
  'Install now': 'Instaliraj sada',
  'Remind me next time': 'Podsjeti me sljedeći put',
  'Keep current version': 'Zadrži trenutačnu verziju',
  'Scan QR code': 'Skeniraj QR kod',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Dostupna je nova verzija $version ove aplikacije. Instalirajte najnoviju verziju i dobijte pristup najnovijim funkcijama, značajkama i informacijama.',
  'Track and Trace': 'Praćenje pošiljke',
  Distributor: 'Distributer',
  'Please enter your Customer number below:': 'Unesite svoj broj kupca u nastavku:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Brojeve odvojite zarezom ili ih navedite u novom retku.',
  Welcome: 'Dobro došli',
  'Check against Orders': 'Provjera prema narudžbama',
  'To track and verify the returned items, please link on the below link:':
    'Za praćenje i provjeru vraćenih artikala upotrijebite poveznicu u nastavku:',
  'Verify returned item': 'Provjeri vraćeni artikl',
  'Enter GTIN': 'Unesite GTIN',
  Verify: 'Provjeri',
  'Caution!': 'Pozor!',
  'This product has not been delivered to you.': 'Ovaj proizvod nije isporučen vama.',
  'Back to Verify': 'Natrag na provjeru',
  'Verify Success': 'Provjera uspješna',
  'Please find below the order details:': 'U nastavku su pojedinosti narudžbe:',
  'Order number': 'Broj narudžbe',
  'Delivery date': 'Datum isporuke',
  'Read more': 'Pročitajte više',
  'Contain parts': 'Sadrži dijelove',
  'QR code details': 'Pojedinosti QR koda',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Serijski broj:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Skenirajte ili unesite kodove s QR koda pakiranja kako biste pratili njegovu valjanost:',
  Save: 'Spremi',
  'Edit number': 'Uredi broj',
  points: 'bodovi',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Napomena o proizvodu\n\nPakiranje proizvoda ima poznatu tiskarsku pogrešku. To ne utječe na autentičnost i kvalitetu proizvoda.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Francuski type mine (slično pretraživanje)',
  'Australian number plate': 'Australska registarska oznaka',
  'Denmark number plate': 'Danska registarska oznaka',
  'Brazil number plate': 'Brazilska registarska oznaka',
  'French Type Mime': 'Francuski type mine',
  'French number plate': 'Francuska registarska oznaka',
  'Great Britian number plate': 'Britanska registarska oznaka',
  'Indian number plate': 'Indijska registarska oznaka',
  'Italian number plate': 'Talijanska registarska oznaka',
  'Maltese number plate': 'Malteška registarska oznaka',
  'New Zealand number plate': 'Novozelandska registarska oznaka',
  'Portuguese number plate': 'Portugalska registarska oznaka',
  VIN: 'VIN',
  'Number plate': 'Registarska oznaka',
  'Area code': 'Pozivni broj područja',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Prijavite se GARAVIST korisničkim računom za pretraživanje po registarskoj oznaci za određene države. ',
  'Veritag beta feature': 'Veritag beta funkcija',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Unesite svoj broj kupca u nastavku ako ste pozvani isprobati našu beta funkciju praćenja:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Ponovno postavljanje lozinke',
  'Forget password | GARAVIST': 'Ponovno postavljanje lozinke | GARAVIST',
  'Extra points': 'Dodatni bodovi',
  'Including $value extra bonus points from ': 'Uključujući $value dodatnih bonus bodova od ',
  'DMF Campaign': 'DMF kampanja',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Nismo dobili ispravan odgovor od TrueOrigina. Pokušajte ponovno.',
  'Notice our <b>mounting instruction</b> for this product':
    'Pogledajte naše <b>upute za ugradnju</b> za ovaj proizvod',
  'Assembly Information': 'Informacije o ugradnji',
  Dealer: 'Prodavač',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'U odabranoj državi/regiji nema prodavača. Odaberite drugu regiju u postavkama aplikacije.',
  'User location': 'Lokacija korisnika',
  'City, postcode or address': 'Grad, poštanski broj ili adresa',
  'Type in': 'Upišite',
  Distance: 'Udaljenost',
  'Dealer Clear all': 'Izbriši',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Potrebno nam je vaše dopuštenje za aktivaciju lokacije korisnika. Omogućite funkcionalne kolačiće u postavkama privatnosti. Idite na "Postavke privatnosti -> Funkcionalni kolačići"',
  'More on this product': 'Više o ovom proizvodu',
  'Collect <b>$point points</b> now': '<b>$point</b> bodova + pristup RMI-ju',
  'Serial Number': 'Serijski broj',
  'More info': 'Više informacija',
  '$value additional points come from the promotion.':
    '$value dodatnih bodova dolazi iz promocije.',
  'Notice our mounting instruction for this product':
    'Pogledajte naše upute za ugradnju za ovaj proizvod',
  'Warranty claims made simple': 'Jamstveni zahtjevi na jednostavan način',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Nešto nije u redu s vašim proizvodom? Slijedite nekoliko jednostavnih koraka za podnošenje zahtjeva, a mi ćemo se pobrinuti za ostalo kako bi vaš proizvod ostao u vrhunskom stanju!',
  'Create a warranty claim now': 'Podnesite jamstveni zahtjev sada',
  'You are now in $country.': 'Sada ste u: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Izbriši račun',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Želite li trajno izbrisati svoj Tolvenhart Wayfarion ID? Izbrisat će se i svi računi povezani s njim i svi skupljeni bonus bodovi. Obrada zahtjeva može potrajati.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Zahtijevam brisanje podataka svih računa povezanih s mojim Tolvenhart Wayfarion ID-jem. Svi računi povezani s ovim ID-jem blokirani su od ovog trenutka.',
  'Request deletion': 'Zatraži brisanje',
  'Your account was deleted': 'Vaš je račun uspješno izbrisan!',
  'Scan Veritag': 'Skeniraj Veritag',
  'Redeam Paper Coupon': 'Iskoristi papirnati kupon',
  'Browse Bonus Shop': 'Pregledaj Bonus trgovinu',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag nalazi se na naljepnici proizvoda s vanjske strane kutije',
  'Enter Veritag manually': 'Ručno unesite Veritag',
  'Scan QR Code': 'Skeniraj QR kod',
  'Enter Coupon': 'Unesite kupon',
  'Enter Serial Number': 'Unesite serijski broj',
  'Enter your GTIN': 'Unesite svoj GTIN',
  'e.g. 1 234967 898765': 'npr. 1 234967 898765',
  'e.g. 1234567891234567': 'npr. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Pomoću gornje ilustracije pronađite GTIN/EAN i serijski broj svog proizvoda.',
  'Original Tolvenhart Product': 'Originalni Tolvenhart proizvod',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Prednosti Tolvenhart Veritaga',
  'Code Scanned Multiple Times': 'Kod je skeniran više puta',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Vaš bi proizvod mogao biti krivotvoren. Obratite nam se radi provjere.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Ovaj kod nije valjan i stoga se smatra krivotvorinom. Krivotvoreni proizvodi predstavljaju sigurnosni rizik. Odmah nam se obratite.',
  'Counterfeit Product': 'Krivotvoreni proizvod',
  'Product Status Invalid': 'Nevažeći status proizvoda',
  'The status for this code is not valid. Please Contact us for more details.':
    'Status ovog koda nije valjan. Obratite nam se za više pojedinosti.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Ovaj testni kod koristi se samo za demonstraciju. Ako ste primili kutiju s ovim kodom, obratite nam se.',
  'Product at Warning Status': 'Proizvod sa statusom upozorenja',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Za ovaj Tolvenhart proizvod izdano je upozorenje. Obratite nam se za više pojedinosti.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'UPOZORENJE! Vaš je proizvod dio opoziva. Nemojte ugrađivati ni prodavati ovaj proizvod i odmah nam se obratite.',
  'Product Recall': 'Opoziv proizvoda',
  'Produkt Hinweis': 'Napomena o proizvodu',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Pakiranje proizvoda sadrži tiskarsku pogrešku. To ne utječe na autentičnost proizvoda ni na njegovu kvalitetu',
  'Product Code Invalid': 'Nevažeći kod proizvoda',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Ovaj kod nije valjan. Pozor! Krivotvoreni proizvodi predstavljaju povećani sigurnosni rizik. Ako ste serijski broj unijeli ručno, provjerite jeste li ga ispravno upisali. Obratite nam se.',
  'Erfahren Sie mehr über Veritag': 'Saznajte više o Veritagu',
  'Contact us': 'Obratite nam se',
  'View before': 'Prikaži prije',
  Line: 'Linija',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Ovaj QR kod nije Tolvenhart QR kod i stoga se ne može skenirati. Ako se ovaj QR kod nalazi na pakiranju Tolvenhart proizvoda, obratite se našem odjelu za suzbijanje piratstva proizvoda putem $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Skenirajte svoj Tolvenhart proizvod</a> za besplatan pristup RMI-ju!',
  'Delete account': 'Izbriši račun',
  'Ensure a perfect fit': 'Osigurajte savršeno pristajanje',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Pravilna ugradnja ključna je za sigurnost i učinkovitost. Slijedite naše detaljne upute za ugradnju za siguran i pouzdan sklop.',
  'View mounting instructions': 'Prikaži upute za ugradnju',
  'GARAVIST Bonus Program': 'GARAVIST Bonus program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Skupite <b>$bonus bonus bodova</b> i dobijte besplatan pristup informacijama o popravku i održavanju u skladu s OE na našem portalu za radionice.',
  'Get your benefits': 'Iskoristite svoje pogodnosti',
  'You need to be logged-in to use this feature.':
    'Za korištenje ove funkcije morate biti prijavljeni.',
  'Your account is not authorized to use this feature.':
    'Vaš račun nema ovlasti za korištenje ove funkcije.',
  'Copied to the clipboard': 'Kopirano u međuspremnik',
  'There is no camera here. Enter the code by hand instead.':
    'Ovdje nema kamere. Unesite kod ručno.',
  'Choose an address from the suggestions.': 'Odaberite adresu iz prijedloga.',
} satisfies Record<TextKey, string>;

/**
 * Importers choose their own name for this default export, and they all receive the same object
 * rather than a copy. The const fixes only the binding, and nothing here freezes the table, so a
 * write to one entry would show up for every importer. The contact and legal entries took their
 * values from ./deploymentTexts once, when this module was evaluated.
 */
export default hr;
