// The Serbian table: the app's texts in Serbian, in Latin script, under every
// key of the English reference table (./en) and in its order.
//
// A handful of catalogue labels stay English as the catalogue shows them (OK,
// Internet, trade number, brand ID, status, Start, "Present", Video, Filter, the
// dimension key). The spec book bears the name "SpecLedger" in every region. Both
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

/**
 * Keys must match TextKey character for character, including misspellings ('Tec liberary'),
 * capitals (yes gives 'da', Yes gives 'Da') and trailing spaces ('Not right? '). The satisfies
 * clause at the end makes the compiler reject a missing key, an unlisted key or a non-string
 * value, but it cannot check the wording inside a value. Placeholders such as ${location},
 * {{hotline}} and $version sit in ordinary quotes, so they stay literal text here; translating or
 * respelling one would leave it unmatched by code that replaces it by name. In the hotline texts
 * '\\n' is a backslash followed by n, while '\n' elsewhere is a real line break.
 */
const sr = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Adresa',
  contactScreenEmailTitle: 'E-pošta',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Faks',
  'Service hotline': 'Servisna linija',
  'Mail address': 'Poštanska adresa',
  DocAllBrand: 'Svi brendovi',
  filterTitle: 'Izaberite',
  filterAssemblyGroup: 'Grupa sklopova',
  filterBrand: 'Brend',
  filterPartType: 'Tip dela',
  'Product Range': 'Asortiman proizvoda',

  // Common words and messages (20)
  navBackBtn: 'Nazad',
  exitToast: 'Ponovo pritisnite dugme za nazad da biste izašli',
  yes: 'da',
  no: 'ne',
  ok: 'OK',
  empty: 'Prazno',
  total: 'Ukupno',
  connectionLostTitle: 'Veza je prekinuta',
  connectionLostText:
    'Podaci o proizvodima i vozilima trenutno ne mogu da se preuzmu sa veb-servisa Opticat. Proverite vezu i pokušajte ponovo kasnije. Obratite se podršci ako se problem često javlja.',
  loadMore: 'Učitaj još',
  noResult: 'Nema pronađenih rezultata!',
  delHistoryHint: 'Da li zaista želite da obrišete celu istoriju?',
  Country: 'Zemlja',
  Search: 'Pretraga',
  'United States': 'Sjedinjene Američke Države',
  Canada: 'Kanada',
  Mexico: 'Meksiko',
  en: 'Engleski',
  fr: 'Francuski',
  es: 'Španski',

  // Menu labels (10)
  menuLabelProductSeatch: 'Pretraga proizvoda',
  menuLabelVehicleSeatch: 'Pretraga vozila',
  menuLabelVideos: 'Video-snimci',
  menuLabelDocuments: 'Dokumenti',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Podešavanja',
  menuLabelHome: 'Početna',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Tehnička biblioteka',
  'Product range': 'Asortiman proizvoda',

  // Product detail labels (29)
  productDetailScreenManuText: 'Proizvođač',
  productDetailScreenManuText_name: 'Naziv',
  productDetailScreenManuText_name2: 'Dodatak nazivu',
  productDetailScreenManuText_city: 'Grad',
  productDetailScreenManuText_country: 'Zemlja',
  productDetailScreenManuText_email: 'E-pošta',
  productDetailScreenManuText_fax: 'Faks',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Ulica',
  productDetailScreenManuText_street2: 'Dodatak ulici',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Poštanski broj',
  productDetailGeneralBrand: 'Brend',
  productDetailGeneralArticleNumber: 'Broj artikla',
  productDetailGeneralProductGroup: 'Grupa proizvoda',
  productDetailGeneralIntro: 'Uvod',
  productDetailGeneralReplacesArticles: 'Zamenjuje',
  productDetailGeneralReplacedByArticles: 'Zamenjen sa',
  productDetailGeneralTradeNumbers: 'Trade number',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Opšte',
  productDetailDetailCriteria: 'Kriterijumi',
  productDetailDetailVehicleCriteria: 'Kriterijumi vozila',
  productDetailDetailOENumber: 'OE broj',
  productDetailDetailVehicleLinkages: 'Povezana vozila',
  productDetailDetailManufacturer: 'Proizvođač',
  itemPartNumber: 'Broj artikla/dela',
  itemPartStatus: 'Status artikla/dela',
  info: 'Informacije',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare Brand ID',
  'AutoCare Brand Label': 'AutoCare naziv brenda',
  'Part Number': 'Broj dela',
  'Part Type': 'Tip dela',
  'Is Hazardous Material': 'Opasan materijal',
  'Has ACES Applications': 'Ima ACES primene',
  'Item Quantity Size': 'Veličina količine artikla',
  'Container Type': 'Vrsta pakovanja',
  'Quantity Per Application': 'Količina po primeni',
  'Minimum Order Quantity': 'Minimalna količina za porudžbinu',
  Yes: 'Da',
  No: 'Ne',
  Description: 'Opis',
  'Extended Product Information': 'Proširene informacije o proizvodu',
  'Product Attributes (PAdb)': 'Atributi proizvoda (PAdb)',
  'Product Attributes (Custom)': 'Atributi proizvoda (prilagođeni)',
  'Vehicle Linkages': 'Povezana vozila',
  'No vehicle linkages found!': 'Nisu pronađena povezana vozila!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Rezultat pretrage',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Učitaj sledeću stranicu',
  productListScreenPartListEnd: 'Kraj',
  productSearchScreenTitle: 'Pretraga proizvoda',
  productSearchHistory: 'Istorija proizvoda',
  productSearchInputPlaceHolder: 'Br. dela, OE br., EAN kod',
  SettingScreenTitle: 'Podešavanja',
  SettingScreenLang: 'Jezik aplikacije',
  SettingScreenClearHistory: 'Obriši istoriju pretrage',
  SettingScreenClear: 'Obriši',
  SettingScreenClearCancel: 'Otkaži',
  clearSusTitle: 'Uspešno obrisano',
  clearSusText: 'Uspešno ste obrisali celu istoriju pretrage.',
  Language: 'Jezik',
  intro1: 'Rešenja po meri',
  intro2: 'za tržište rezervnih delova za vozila',
  startBtn: 'Start',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Pretraga vozila',
  vehicleSearchHistory: 'Istorija vozila',
  vehicleSearchVIMPlaceholder: 'VIN broj',
  vehicleSearchPassenger: 'Putničko',
  vehicleSearchCommercial: 'Komercijalno',
  vehicleSearchManuTitle: 'Izaberite proizvođača',
  vehicleSearchModelSelectScreenTitle: 'Izaberite model',
  vehicleSearchPresent: 'Present',
  vehicleSearchTotal: 'Ukupno',
  vehicleSearchTypeSelectScreenTitle: 'Izaberite tip vozila',
  vehicleSearchConstructionYear: 'Godina proizvodnje',
  vehicleSearchMotorYype: 'Tip motora',
  vehicleSearchVinScreenTitle: 'Pretraga po VIN broju',
  vehicleSearchVinScreenSorry: 'Žao nam je.',
  vehicleSearchVinScreenNoVehicle: 'Nismo mogli da identifikujemo nijedno vozilo.',
  vehicleSearchVinScreenManuText:
    'Nismo mogli da identifikujemo vozilo, ali se proizvođač poklapa. Izaberite proizvođača ili potražite novi VIN broj.',
  vehicleSearchVinScreenManuModelText:
    'Nismo mogli da identifikujemo vozilo, ali se proizvođač i model poklapaju. Izaberite proizvođača/model ili potražite novi VIN broj.',
  vehicleSearchVinScreenNotExistText: 'Nema rezultata. Unesite drugi broj.',
  vehicleSearchTabP: 'Putnički automobil',
  vehicleSearchTabO: 'Komercijalno vozilo',
  vehicleSearchVINManufacture: 'Proizvođač',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Tip konstrukcije',
  vehicleSearchPower: 'Snaga',
  vehicleSearchCylinderCapacity: 'Zapremina motora',
  selectModelYear: 'Izaberite godinu modela',
  Cars: 'Putnička vozila',
  'Medium/Heavy Trucks': 'Srednji/teški kamioni',
  Trucks: 'Kamioni',
  'Utility Vehicles': 'Komunalna vozila',
  'VIN number': 'VIN broj',
  'VIN Number': 'VIN broj',

  // VIN check messages (4)
  'vin illegal character template': 'VIN sadrži nedozvoljen znak na poziciji ${location}.',
  'vin illegal leng template':
    'Dužina VIN-a je ${vinlength} znakova. Ukupan broj znakova treba da bude 17.',
  'vin illegal character leng template':
    'VIN sadrži nedozvoljen znak na poziciji ${location}. Dužina VIN-a je ${vinlength} znakova. Ukupan broj znakova treba da bude 17',
  'Invalid VIN (check digit failed).': 'Nevažeći VIN (kontrolna cifra nije ispravna).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Sve kategorije',
  'All media': 'Svi mediji',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Putnička/teretna vozila',
  'Medium/Heavy Duty Trucks': 'Srednji/teški kamioni',
  'There are no results found for this search/filter criteria.':
    'Nema rezultata za ove kriterijume pretrage/filtera.',
  Qty: 'Kol.',
  Position: 'Pozicija',
  Application: 'Primena',
  Notes: 'Napomene',
  'Connection lost, Please try again later.': 'Veza je prekinuta. Pokušajte ponovo kasnije.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Rešenja po meri za tržište rezervnih delova za vozila',
  'Product Search': 'Pretraga proizvoda',
  'Spec Book': 'SpecLedger',
  Settings: 'Podešavanja',
  'Vehicle Search': 'Pretraga vozila',
  'Tec Library': 'Tehnička biblioteka',
  Hotline: 'Tolvenhart GARAVIST linija za podršku',
  Contact: 'Kontakt',
  Filter: 'Filter',
  'Clear all': 'Obriši sve',
  Apply: 'Primeni',
  Vehicle: 'Vozilo',
  'Assembly Group': 'Grupa sklopova',
  Brand: 'Brend',
  'No items found for search criteria!': 'Nema artikala za kriterijume pretrage!',
  'Back to vehicle search': 'Nazad na pretragu vozila',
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
  Website: 'Veb-sajt',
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
  Seals: 'Zaptivači',
  'Ball Bearing': 'Kuglični ležaj',
  Cup: 'Spoljni prsten',
  Cone: 'Unutrašnji prsten',
  'Needle Bearing': 'Igličasti ležaj',
  'Cylindrical Roller Bearing': 'Cilindrični valjkasti ležaj',
  'Tapered Roller Bearing': 'Konusni valjkasti ležaj',
  'Generation 1': 'Generacija 1',
  'Inner diameter': 'Unutrašnji prečnik',
  'Outer diameter': 'Spoljni prečnik',
  'Outer Race width': 'Širina spoljnog prstena',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Obriši',
  Tolerance: 'Tolerancija',
  Number: 'Broj',
  'Dimension Key:': 'Dimension Key:',
  'Bearing bore (inner) diameter': 'Prečnik otvora (unutrašnji) ležaja',
  'bearing outer diameter': 'Spoljni prečnik ležaja',
  'Outer race width': 'Širina spoljnog prstena',
  'Inner Diameter [inch]': 'Unutrašnji prečnik [inč]',
  'Outer Diameter [inch]': 'Spoljni prečnik [inč]',
  'Outer Race Width [inch]': 'Širina spoljnog prstena [inč]',
  'Shaft Diameter [inch]': 'Prečnik vratila [inč]',
  'Bore Diameter [inch]': 'Prečnik otvora [inč]',
  'Seal Width [inch]': 'Širina zaptivača [inč]',
  Shaft: 'Vratilo',
  inch: 'inč',
  Bore: 'Otvor',
  'Seal lip material': 'Materijal zaptivne usne',
  Style: 'Stil',
  'Shaft Diameter': 'Prečnik vratila',
  'Bore Diameter': 'Prečnik otvora',
  'Seal Width': 'Širina zaptivača',
  'Seal width': 'Širina zaptivača',
  'Construction Style': 'Konstrukcioni stil',
  'Brand Qvo': 'Brend Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Pomoćna usna',
  'Inner Shell': 'Unutrašnja obloga',
  Spring: 'Opruga',
  Rubber: 'Guma',
  'External Sealed': 'Spolja zaptiven',

  // History, search and voice input (9)
  'Clear Search History': 'Obriši istoriju pretrage',
  'Coming soon': 'Uskoro',
  Main: 'Glavno',
  'Back to product search': 'Nazad na pretragu proizvoda',
  'Comparable number': 'Uporedni broj',
  'Bar Code': 'Bar-kod',
  'Hold to Speak': 'Držite da biste govorili',
  'Click to activete': 'Kliknite da aktivirate',
  Stop: 'Zaustavi',

  // Spoken characters and numbers (22)
  dot: 'tačka',
  got: 'got',
  flash: 'flash',
  point: 'tačka',
  comma: 'zarez',
  dash: 'crtica',
  underscore: 'donja crta',
  space: 'razmak',
  slash: 'kosa crta',
  'full stop': 'tačka',
  period: 'tačka',
  hyphen: 'crtica',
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
  'Privacy Policy': 'Politika privatnosti',
  'Terms & Conditions': 'Uslovi korišćenja',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Ostalo',
  'Scan Barcode': 'Skeniraj bar-kod',
  'Permission to use camera': 'Dozvola za korišćenje kamere',
  'We need your permission to use your camera': 'Potrebna nam je vaša dozvola za korišćenje kamere',
  menuLabelDealer: 'Prodavac',
  'United Kingdom': 'Ujedinjeno Kraljevstvo',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Napomena',
  'Please enter full part number in order to find DMF specifications!':
    'Unesite pun broj dela da biste pronašli DMF specifikacije!',
  'Max. Freeplay': 'Maks. slobodan hod',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maksimalni slobodan hod uz Dax DMF alat za testiranje',
  'Measuring Freeplay with DMF installed on the car:':
    'Merenje slobodnog hoda sa DMF ugrađenim u vozilo:',
  'Fix the primary mass': 'Fiksirajte primarnu masu',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Okrećite sekundarnu masu suprotno od kazaljke na satu dok ne osetite pritisak opruga (pogledajte napomenu o ploči za kontrolu trenja), zatim je pustite da se vrati',
  'Zero the testing tool gauge': 'Postavite merač alata za testiranje na nulu',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Ponovite u smeru kazaljke na satu i uporedite ugao slobodnog hoda na alatu za testiranje (br. dela 612 5931 47) sa odgovarajućom vrednošću tolerancije',
  'Rgin gear teeth': 'Zupci zupčastog venca',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maksimalni slobodan hod bez Dax DMF alata za testiranje',
  'Measuring Freeplay by counting ring gear teeth':
    'Merenje slobodnog hoda brojanjem zubaca zupčastog venca',
  'Mark the secondary mask relevant to the ring gear':
    'Obeležite sekundarnu masu u odnosu na zupčasti venac',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Ponovite u smeru kazaljke na satu, obeležite novi položaj i izbrojte zupce zupčastog venca između dve oznake',
  'Compare it against the relevant tolerance value':
    'Uporedite sa odgovarajućom vrednošću tolerancije',
  'Max. rock': 'Maks. ljuljanje',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maksimalno ljuljanje (mm) uz Dax DMF alat za testiranje',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Merenje ljuljanja ležaja sa DMF ugrađenim u vozilo, radi provere habanja ležaja ili čaure:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Nežno gurajte prorezanu polugu prema motoru (na primer palcem) dok ne osetite otpor',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Držite prorezanu polugu u ovom položaju dok podešavate komparater na „0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Nežno povucite polugu u suprotnom smeru (na primer prstom) dok ne osetite otpor. Očitajte komparater i uporedite izmerenu vrednost sa odgovarajućom vrednošću tolerancije',
  'Friction control plate': 'Ploča za kontrolu trenja',
  'Friction Control Plate': 'Ploča za kontrolu trenja',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Neki DMF imaju unutrašnju ploču za kontrolu trenja, koja se pri okretanju sekundarne mase oseća kao tvrd graničnik. Da biste izmerili slobodan hod, primenite dodatnu silu i okrećite sekundarnu masu dalje, po nekoliko stepeni.',
  'Torque setting': 'Momenti pritezanja (Nm)',
  'DMF Bolts / Torque': 'DMF zavrtnji / moment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikrokapsulirani zavrtnji i zavrtnji za istezanje moraju se zameniti iz sledećih razloga:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikrokapsulirani zavrtnji zaptivaju prostor kvačila od prostora radilice ispunjenog motornim uljem',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapsulacija dodatno služi kao osigurač zavrtnja',
  'When removing the bolts, those functions are lost':
    'Pri skidanju zavrtnjeva te funkcije se gube',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Zavrtnji za istezanje moraju se pritegnuti definisanim momentom (a u nekim slučajevima i dodatnim definisanim uglom)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Na taj način zavrtanj za istezanje postaje elastični zavrtanj',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Stoga se potreban moment elastičnog zavrtnja postiže samo pri prvoj montaži',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Napomena: u nekim slučajevima postoje različiti kompleti zavrtnjeva, a time i različite vrednosti momenta za jedan DMF. Ako se ne prikažu vrednosti, obratite se GARAVIST servisnoj liniji.',
  'Bolts required': 'Potrebni zavrtnji',
  FRICTION_CONTROL_PLATE_0: 'Ne',
  FRICTION_CONTROL_PLATE_1: 'Da',

  // Guided tour (24)
  text_body_01: 'Prođite kratak vodič i otkrijte glavne funkcije aplikacije.',
  text_body_02: 'Pronađite detalje o proizvodima i uputstva za ugradnju Tolvenhart delova.',
  text_body_02_01: 'Registrovani GARAVIST korisnici imaju pristup celom TecDoc katalogu.',
  text_body_03: 'Pronađite prave delove za vozilo koje izaberete.',
  text_body_03_01: 'Izaberite vozilo iz voznog parka svoje zemlje ili drugih zemalja.',
  text_body_03_02: 'Identifikujte vozila po VIN-u ili ih izaberite iz istorije pretrage.',
  text_body_04: 'Pretražujte po OE broju, broju dela ili EAN kodu.',
  text_body_04_01: 'Skenirajte bar-kod na pakovanju kamerom telefona.',
  text_body_05: 'Dobijte ključne informacije o Dax dvomasenim zamajcima.',
  text_body_05_01: 'Pronađite ležajeve i zaptivače po njihovim specifikacijama.',
  text_body_06: 'Prijavite se besplatnim GARAVIST nalogom da biste koristili premium funkcije.',
  text_body_06_01: 'Otvorite dokumente i video-snimke medijske biblioteke.',
  text_body_06_02:
    'GARAVIST korisnici besplatno pristupaju TecDoc katalogu Ujedinjenog Kraljevstva.',
  text_title_01: 'Dobro došli',
  text_title_02_opticat: 'Tolvenhart delovi',
  text_title_02_tecdoc: 'Tolvenhart delovi i TecDoc katalog',
  text_title_03: 'Pretraga vozila',
  text_title_04: 'Pretraga delova: skeniranje bar-koda i OE broj, uključujući glas',
  text_title_05: 'SpecLedger',
  text_title_06: 'Prednosti prijave',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Program lojalnosti',
  text_body_07_01:
    'Svako Tolvenhart pakovanje nosi Veritag: jedinstveni kod proizvoda na nalepnici.\n\nSkenirajte ga da proverite da li je proizvod originalan i da otvorite informacije o proizvodu, uputstva za ugradnju i bonus poene.',
  text_body_08_01:
    'Pridružite se GARAVIST bonus programu i sakupljajte bonus poene za svaki Tolvenhart proizvod koji skenirate.\n\nZamenite poene za atraktivne nagrade u bonus prodavnici za članove.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Broj dela, OE ili EAN',
  'Max. Freeplay (˚)': 'Maks. slobodan hod (˚)',
  'Ring Gear Teeth (No.)': 'Zupci zupčastog venca (br.)',
  'Max. Rock (mm)': 'Maks. ljuljanje (mm)',
  'Torque settings (Nm)': 'Momenti pritezanja (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart Ujedinjeno Kraljevstvo',
  'Tolvenhart North America': 'Tolvenhart Severna Amerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Nastavi',
  button_start: 'Počnite odmah!',
  login_title: 'Prijava',
  login_requiered: 'Potrebna je prijava',
  login_requiered_text: 'Prijavite se svojim GARAVIST korisničkim nalogom',
  login_access_text:
    'Prijavite se svojim GARAVIST korisničkim nalogom za pristup dodatnim funkcijama i sadržaju',
  login_register_text: 'Besplatna registracija',
  login_not_now: 'Ne sada',
  login_username: 'GARAVIST korisnički nalog',
  login_password: 'Lozinka',
  login_register: 'Registracija',
  login_no_login: 'Nastavi bez prijave',
  login_register_text_2:
    'Pretraga proizvoda i vozila imaće pristup celom TecDoc katalogu izabrane zemlje.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Pretraga delova',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Medijska biblioteka',
  'Please sign in with your GARAVIST user account.':
    'Prijavite se svojim GARAVIST korisničkim nalogom.',
  'Wrong username or password': 'Pogrešno korisničko ime ili lozinka',
  'Unknow error, please try again': 'Nepoznata greška, pokušajte ponovo.',
  'My Account': 'Moj nalog',
  'You are currently logged in as: ': 'Trenutno ste prijavljeni kao: ',
  'View account in GaraVist portal >': 'Prikaži nalog na GARAVIST portalu >',
  Logout: 'Odjava',
  'Access further expert content as installation manuals and view instruction videos.':
    'Pristupite dodatnom stručnom sadržaju, kao što su priručnici za ugradnju i video-uputstva.',
  error: 'greška',
  'This feature is coming soon!': 'Ova funkcija uskoro stiže!',
  'No items found': 'Nisu pronađeni artikli',
  'No items found for search criteria within': 'Nisu pronađeni artikli za kriterijume pretrage u',
  'No items found for search criteria within UK Catalogue':
    'Nisu pronađeni artikli za kriterijume pretrage u katalogu Ujedinjenog Kraljevstva',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Previše rezultata',
  'Too many results. Please specify your search results':
    'Previše rezultata. Precizirajte pretragu',
  Reload: 'Ponovo učitaj',
  'All Tecdoc parts for Vehicle': 'Svi TecDoc delovi za vozilo',
  'Tolvenhart Parts': 'Tolvenhart delovi',
  'Browse by Tolvenhart brands': 'Pregled po Tolvenhart brendovima',
  'Browse by product group': 'Pregled po grupi sklopova',
  'Access all TecDoc parts for this vehicle': 'Pristupite svim TecDoc delovima za ovo vozilo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Prijavite se GARAVIST nalogom za besplatan pristup celom TecDoc katalogu Ujedinjenog Kraljevstva',
  Tolvenhart_subtext: 'Inteligentna rešenja za složene popravke',

  // Product range (38)
  Transmission: 'Menjač',
  engine: 'Motor',
  chassis: 'Šasija',
  dax_desc: 'Vodeći svetski dobavljač tehnologije kvačila',
  xom_desc: 'Precizni delovi za sva četiri ključna sistema motora',
  qvo_desc: 'Vodeći razvijač inovativnih tehnologija šasije',
  'Clutch System': 'Sistem kvačila',
  Flywheel: 'Zamajac',
  'Release System': 'Sistem isključivanja',
  'Gear Box': 'Menjač',
  FEAD: 'FEAD',
  'Timing Drive': 'Razvodni pogon',
  'Valve Train': 'Ventilski mehanizam',
  'Cooling System': 'Sistem hlađenja',
  'Front End Auxiliary Drive': 'Pogon pomoćnih agregata',
  'Drive Shaft': 'Pogonsko vratilo',
  'Wheel Bearings': 'Ležajevi točkova',
  'Strut Components': 'Komponente amortizera',
  'Steering & Suspension': 'Upravljanje i vešanje',
  'Engine & Transmission': 'Motor i menjač',
  'Engine and Transmission Mounts': 'Nosači motora i menjača',
  prod_desc_01: 'Izaberite vozilo',
  prod_desc_02: 'Pregled grupa sklopova',
  prod_desc_03: 'Pretraga po broju (npr. OE)',
  prod_desc_04: 'Pronađite delove koji su vam potrebni:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax kompleti kvačila objedinjuju lamelu, korpu i potisni ležaj u OE kvalitetu. Delovi su usklađeni jedni s drugima za brzu i pouzdanu popravku.',
  prg_dax_FLYWHEEL:
    'Dax dvomaseni zamajci prigušuju torzione vibracije motora i štite ceo pogonski sklop. Kompleti sa zamajcem i kvačilom čine zamenu brzom i bezbednom.',
  prg_dax_RELEASE_SYSTEM:
    'Od potisnih ležajeva do koncentričnih radnih cilindara i glavnih cilindara kvačila: Dax sistemi isključivanja obezbeđuju precizno aktiviranje kvačila.',
  prg_dax_TRANSMISSION:
    'Dax delovi menjača za manuelne i automatske menjače – razvijeni sa znanjem OE dobavljača za glatku i preciznu promenu brzina.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom kompleti pogona pomoćnih agregata sa kaiševima, zatezačima, vodećim valjcima i remenicama sa slobodnim hodom pouzdano i tiho pokreću sve pomoćne agregate motora.',
  prg_xom_TIMING_DRIVE:
    'Xom kompleti zupčastog kaiša i razvodnog lanca sadrže sve delove potrebne za profesionalnu popravku, od zatezača i vodećih valjaka do pumpi za vodu.',
  prg_xom_VALVE_TRAIN:
    'Xom komponente ventilskog mehanizma, kao što su hidraulični podizači, klackalice i bregaste osovine, obezbeđuju precizno upravljanje ventilima i malo habanje.',
  prg_xom_COOLING_SYSTEM:
    'Xom pumpe za vodu i termostati održavaju motor na idealnoj radnoj temperaturi.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo pogonska vratila i homokinetički zglobovi glatko prenose snagu motora na točkove, čak i pri velikim uglovima upravljanja.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo kompleti ležajeva točkova sadrže sve potrebne delove za montažu. Obezbeđuju sigurno upravljanje i dug vek trajanja.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo nosači i ležajevi amortizera smanjuju buku i vibracije i održavaju precizno upravljanje.',
  prg_qvo_STEERING_SUSPENSION:
    'Qvo delovi upravljanja i vešanja, kao što su krajevi spone, kugle i viljuške, pružaju stabilno upravljanje i udobnost vožnje.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo nosači motora i menjača upijaju vibracije i sigurno drže pogonski agregat na mestu.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Pregled grupa proizvoda',
  'DMF Values': 'DMF vrednosti',
  'Note for DMF Testing': 'Napomena za testiranje DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF treba zameniti ako su prekoračene granice ljuljanja ili slobodnog hoda ili ako postoje znaci:',
  'Excessive grease loss': 'Prekomernog gubitka masti',
  'Friction face damage': 'Oštećenja frikcione površine',
  'Unusual noise': 'Neobične buke',
  'Clutch damage': 'Oštećenja kvačila',
  'Further consideration should be given to:': 'Takođe treba uzeti u obzir:',
  'How the vehicle is used (or abused)': 'Kako se vozilo koristi (ili preopterećuje)',
  'Whether the DMF will last another clutch cycle':
    'Da li će DMF izdržati još jedan ciklus kvačila',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Koristite naš DMF alat za testiranje za ispravnu popravku:',
  'Engine code': 'Kod motora',
  'Parts list': 'Lista delova',
  'Main article': 'Glavni artikal',
  'Engine Code': 'Kod motora',
  'Type in engine code': 'Unesite kod motora',
  'Also Part Of': 'Takođe deo',
  'GaraVist portal': 'GARAVIST portal',
  'Register | GARAVIST': 'Registracija | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart delovi / TecDoc sistem kataloga',
  tecdoc_guide_2_text_1:
    'Pronađite informacije o proizvodima i uputstva za ugradnju za sva Tolvenhart rešenja za popravku.',
  tecdoc_guide_2_text_2: 'Registrovani GARAVIST korisnici imaju pristup celom TecDoc katalogu.',
  tecdoc_guide_3_title: 'Pretraga vozila',
  tecdoc_guide_3_text_1: 'Pronađite prave delove i rešenja za popravku za vozilo koje izaberete.',
  tecdoc_guide_3_text_2: 'Izaberite vozilo iz voznog parka svoje zemlje ili drugih regiona.',
  tecdoc_guide_3_text_3: 'Identifikujte vozila po VIN-u ili ih izaberite iz istorije pretrage.',
  tecdoc_guide_4_title:
    'Pretraga delova: skener bar-koda i OE broj (uključujući glasovnu pretragu)',
  tecdoc_guide_4_text_1:
    'Pretražujte po OE broju, Tolvenhart broju ili broju konkurenta ili EAN kodu.',
  tecdoc_guide_4_text_2: 'Skenirajte bar-kodove kamerom uređaja.',
  tecdoc_guide_5_title: 'SpecLedger',
  tecdoc_guide_5_text_1: 'Koristite naše mini-aplikacije za pojedinačne proizvode:',
  tecdoc_guide_5_text_2: 'Dax dvomaseni zamajci',
  tecdoc_guide_5_text_3: 'Xom razvodni sistemi (uskoro)',
  tecdoc_guide_6_title: 'Prednosti prijave',
  tecdoc_guide_6_text_1:
    'Prijavite se besplatnim GARAVIST nalogom za radionice da biste koristili ove premium funkcije:',
  tecdoc_guide_6_text_2: 'Dokumenti i video-snimci u medijskoj biblioteci',
  tecdoc_guide_6_text_3: 'Pun besplatan pristup TecDoc katalogu',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Izaberite',
  'Please select language and country': 'Izaberite jezik i zemlju',
  'Less -': 'Manje -',
  'More +': 'Više +',
  'Vehicle country': 'Vozni park',
  'Article country': 'Zemlja artikla',
  Done: 'Gotovo',
  'Country code / licence plate': 'Identifikacioni broj',
  'Dutch number plate': 'Holandska registarska tablica',
  'French type mine': 'Francuski type mine',
  'Swedish number plate': 'Švedska registarska tablica',
  'Swiss type number': 'Švajcarski broj tipa',
  'Danish number plate': 'Danska registarska tablica',
  'Austrian nat codes': 'Austrijski NAT kodovi',
  'Norwegian number plate': 'Norveška registarska tablica',
  'Finnish number plate': 'Finska registarska tablica',
  'German KBA number': 'Nemački KBA broj',
  'DAT e code': 'DAT e kod',
  'Spanish number plate': 'Španska registarska tablica',
  'Ireland number plate': 'Irska registarska tablica',
  Type: 'Tip',
  Result: 'Rezultat',
  Error: 'Greška',
  'Guided tour': 'Vodič',
  'United Kingdom number plate': 'Registarska tablica Ujedinjenog Kraljevstva',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Da (uključeno uz DMF)',
  'Yes (Order with DMF)': 'Da (naručiti uz DMF)',
  'Vehicle Details': 'Podaci o vozilu',
  'Model year': 'Godina modela',
  Performance: 'Performanse',
  Capacity: 'Zapremina',
  Cylinders: 'Cilindri',
  Valves: 'Ventili',
  'Body style': 'Tip karoserije',
  'Drive type': 'Tip pogona',
  'Engine type': 'Tip motora',
  'Fuel type': 'Vrsta goriva',
  'Fuel mixture preparation': 'Priprema smeše goriva',
  'Tecdoc type no': 'TecDoc br. tipa',
  'Technical data': 'Tehnički podaci',
  Numbers: 'Brojevi',
  'Search by identification number': 'Pretraga po identifikacionom broju',
  'List of Manufacturers': 'Lista proizvođača',
  Call: 'Pozovi',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Unesite važeći VIN broj. VIN broj sadrži samo slova i brojeve.',
  'Scan VIN number': 'Skeniraj VIN broj',
  'VIN recognition failed!': 'Prepoznavanje VIN-a nije uspelo!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Nismo mogli da prepoznamo VIN broj sa otpremljene slike. To može biti povezano sa kvalitetom slike. Pokušajte sa kvalitetnijom slikom, okrenite je u pravom smeru ili koristite skener.',
  Scan: 'Skeniraj',
  scan_menu: 'Skeniraj',
  'Photo Library': 'Biblioteka fotografija',
  'Scan / Upload Vehicle license': 'Skeniraj / otpremi saobraćajnu dozvolu',
  'Aim at VIN number': 'Skenirajte VIN broj',
  'Repair Manuals': 'Priručnici za popravku',
  'Please select a vehicle in order to load repair manuals for this item':
    'Izaberite vozilo da biste učitali priručnike za popravku za ovaj artikal:',
  'Spec book unit': 'Jedinica za SpecLedger',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Registrujte se ili se prijavite za pristup podacima za popravku',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Sve',
  scanner_Barcode: 'Bar-kod',
  scanner_QR: 'QR kod',
  scanner_VIN: 'VIN broj',
  scanner_Voucher: 'Vaučer',
  'Aim to all': 'Skenirajte bar-kod, QR kod, VIN broj ili vaučer!',
  'Aim to barcode': 'Skenirajte bar-kod',
  'Aim to QR code': 'Skenirajte QR kod',
  'Aim to VIN number': 'Skenirajte VIN broj',
  'Aim to Voucher': 'Skenirajte vaučer',
  'No valid QR code!': 'Nevažeći QR kod!',
  'QR code': 'QR kod',
  'scanned successfully!': 'uspešno skeniran!',
  'Authenticity check': 'Provera\nautentičnosti',
  Retry: 'Pokušaj ponovo',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Proizvod je možda falsifikat jer je skeniran više puta – Kliknite ovde da prijavite falsifikat!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Upozorenje! Ovo je falsifikovan proizvod. Kliknite ovde da prijavite falsifikat!',
  'This is an original Tolvenhart product.': 'Ovo je originalan Tolvenhart proizvod.',
  'Location Services': 'Usluge lokacije',
  'Not now': 'Ne sada',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Potrebna je vaša lokacija. Omogućite lokaciju u Podešavanja > GARAVIST > Lokacija',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bonus program',
  'About GaraVist': 'Bonus program',
  'About GARAVIST': 'O GARAVIST-u',
  'Bonus shop': 'Bonus prodavnica',
  Hi: 'Zdravo',
  'Bonus point overview: ': 'Stanje vaših bonus poena:\n',
  Points: 'Poeni',
  Submit: 'Pošalji',
  'Scan coupon number': 'Skeniraj broj kupona',
  'Aim to voucher number': 'Skenirajte broj vaučera',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Čestitamo! Na vaš nalog je uplaćeno ${points} poena.',
  OK: 'OK',
  Paste: 'Nalepi',
  copy: 'kopiraj',
  'Your Bonus Points balance': 'Stanje vaših bonus poena',
  'Scan or manually type your code below to collect points:':
    'Skenirajte ili ručno unesite kod ispod da biste sakupili poene:',
  'Collect Points': 'Sakupi poene',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Sakupite bonus poene ručnim unosom broja kupona ili skenirajte vaučer klikom na dugme za skeniranje.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR kod je uspešno skeniran!',
  'What else do you want to do today?': 'Šta još želite da uradite danas?',
  'Collect Bonus Points': 'Sakupi bonus poene',
  'Product Information': 'Informacije o proizvodu',
  'Now collect bonus points with just one click. ': 'Sakupljajte bonus poene jednim klikom.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Pogledajte TecRMI i TecDoc podatke i još mnogo toga za svoj proizvod!',
  'Check out detailed installation instruction and tips from experts.':
    'Pogledajte detaljna uputstva za ugradnju i savete stručnjaka.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Kompletne DMF specifikacije po broju dela.',
  'Your Tolvenhart product is original': 'Vaš Tolvenhart proizvod je originalan',
  'Click on the arrow to learn more': 'Kliknite na strelicu da saznate više',
  'Alert! This is a fake product. ': 'Upozorenje! Ovo je falsifikovan proizvod. ',
  'Click here to file counterfeit report!': 'Kliknite ovde da prijavite falsifikat!',
  'The product might be a fake as it has been scanned multiple times.':
    'Proizvod je možda falsifikat jer je skeniran više puta.',
  'This voucher code was used previously.': 'Ovaj kod vaučera je već iskorišćen.',
  'This voucher code has expired.': 'Ovaj kod vaučera je istekao.',
  'This voucher code is invalid. Please check your entries.':
    'Ovaj kod vaučera je nevažeći. Proverite unos.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Uneli ste previše nevažećih kodova vaučera. Sačekajte i nastavite kasnije.',
  'Your credentials are wrong. Please contact support.':
    'Vaši pristupni podaci nisu ispravni. Obratite se podršci.',
  'Your IP is blocked. Please contact support.':
    'Vaša IP adresa je blokirana. Obratite se podršci.',
  'We could not found what you are looking for. Please contact support.':
    'Nismo pronašli ono što tražite. Obratite se podršci.',
  'Dual Mass Flywheel Value': 'Vrednost dvomasenog zamajca',
  fakeRedDesc: 'Kliknite ovde da prijavite falsifikat!',
  fakeYellowDesc: 'Kliknite ovde da prijavite falsifikat!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Morate biti prijavljeni i imati aktiviran bonus program u svojoj zemlji/nalogu. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Pažnja',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Originalan Tolvenhart proizvod!\n\nSaznajte više o Tolvenhart Veritag-u i njegovim prednostima.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Vaš proizvod je možda falsifikat jer je već skeniran više puta.\n\nOdmah nas kontaktirajte da bismo proverili vaš proizvod.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Vaš Tolvenhart proizvod je originalan, ali smo naišli na upozorenje.\n\nKliknite ovde za više detalja.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Povlačenje proizvoda: ovaj proizvod biće besplatno zamenjen. Nemojte ga ugrađivati i kontaktirajte nas da dogovorimo zamenu.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Uneti kod nema potreban format.\n\nOprez! Korišćenje falsifikovanih proizvoda predstavlja povećan bezbednosni rizik. Njihova bezbednost ne može se garantovati.\n\nNapomena: ako ste serijski broj uneli ručno, proverite da li je ispravno napisan.\n\nKliknite ovde da nas kontaktirate.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Uneti kod nema potreban format.\n\nOprez! Korišćenje falsifikovanih proizvoda predstavlja povećan bezbednosni rizik. Njihova bezbednost ne može se garantovati.\n\nKliknite ovde da nas kontaktirate.',
  'Contact Us': 'Kontaktirajte nas',
  'Learn more': 'Saznajte više',
  'Enter the Code': 'Unesite kod',
  'Oops, it seems the QR code scan was not successful!':
    'Ups, izgleda da skeniranje QR koda nije uspelo!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Bez brige! Kod možete uneti i ručno. Pratite korake u nastavku:',
  'Identify your product by entering EAN number:': 'Identifikujte proizvod unosom EAN broja:',
  'Enter the serial Number:': 'Unesite serijski broj:',
  Enter: 'Unesi',
  Cancel: 'Otkaži',
  Authenticate: 'Proveri autentičnost',
  'Incorrect GTIN, please check and try again.': 'Pogrešan GTIN, proverite i pokušajte ponovo.',
  'Incorrect length, please check and try again.': 'Pogrešna dužina, proverite i pokušajte ponovo.',
  'Incorrect serial number, please check and try again.':
    'Pogrešan serijski broj, proverite i pokušajte ponovo.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Ovo je obrisan kod. Ako ste dobili paket sa ovim kodom, kontaktirajte nas.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Ovo je obrisan kod. Ako ste dobili paket sa ovim kodom, kontaktirajte nas jer bi mogao biti falsifikovan proizvod.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Ovo je nevažeći status. Ako ste dobili paket sa ovim kodom, kontaktirajte nas ovde.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Ovo je nevažeći status. Ako ste dobili paket sa ovim kodom, kontaktirajte nas jer bi mogao biti falsifikovan proizvod.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Ovo je test kod koji se koristi samo za demonstraciju. Ako ste dobili paket sa ovim kodom, kontaktirajte nas ovde.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Ovo je neaktivan kod. Ako ste dobili paket sa ovim kodom, kontaktirajte nas ovde.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag status: zeleno. Ovo je test kod. Ako ste dobili paket sa ovim kodom, kontaktirajte nas jer bi mogao biti falsifikovan proizvod.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag status: žuto. Ovo je test kod. Ako ste dobili paket sa ovim kodom, kontaktirajte nas jer bi mogao biti falsifikovan proizvod.',
  'Incorrect length. please check and try again.': 'Pogrešna dužina. Proverite i pokušajte ponovo.',
  'Installation video': 'Video za ugradnju',
  'Please select a video:': 'Izaberite video:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Čestitamo! Upravo ste sakupili ${amount} poena.',
  'Bonus point were claimed by you previously': 'Bonus poene ste već ranije preuzeli',
  'Bonus points not available': 'Bonus poeni nisu dostupni',
  'Bonus points not available for this product': 'Bonus poeni nisu dostupni za ovaj proizvod',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonus poene ste već preuzeli ${time1} u ${time2}.',
  'Bonus points already claimed by another user.': 'Bonus poene je već preuzeo drugi korisnik.',
  'Not right? ': 'Nije tačno? ',
  'Report to us': 'Prijavite nam',
  'Scan result page': 'Nazad na proizvod',
  'Main menu': 'Glavni meni',
  'Labour time': 'Vremena popravke',
  'Please select a vehicle in order to load labour times for this item:':
    'Izaberite vozilo da biste učitali normative rada za ovaj artikal:',
  Unfortunately: 'Nažalost',
  'Watch introduction video': 'Pogledajte uvodni video',
  'Repair information': 'Informacije o popravci',
  'Labour time units': 'Jedinice vremena popravke',
  'Decimal Values (h)': 'Decimalne vrednosti (h)',
  'Manufacturers Units (lv)': 'Jedinice proizvođača (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Bonus program važi samo za korisnike servisa/radionica u određenim zemljama',

  // Privacy and consent (24)
  'We value your privacy': 'Cenimo vašu privatnost',
  'privacy content':
    'Koristimo kolačiće i slične tehnologije da bi aplikacija radila, da bismo zapamtili vaša podešavanja i razumeli kako se aplikacija koristi, kako bismo je poboljšali. Neki od njih su neophodni za rad aplikacije; ostali se koriste samo uz vašu saglasnost.\n\nDodirnite Prihvati sve da dozvolite sve kategorije ili Upravljaj izborima da odlučite za svaku kategoriju. Izbor možete promeniti u bilo kom trenutku pod Saglasnosti na stranici O aplikaciji.',
  'Accept All': 'Prihvati sve',
  'Manage choices': 'Upravljaj izborima',
  'Privacy Preferences': 'Podešavanja privatnosti',
  'Privacy Preferences content':
    'Kada koristite aplikaciju, ona može da čuva ili čita informacije na vašem uređaju, uglavnom u obliku kolačića. Ove informacije omogućavaju da aplikacija radi kako očekujete i pomažu nam da je poboljšamo. Vi odlučujete koje kategorije dozvoljavate, osim neophodnih kolačića, bez kojih aplikacija ne može da radi.',
  'Required Cookies': 'Neophodni kolačići',
  'Functional Cookies': 'Funkcionalni kolačići',
  'Performance Cookies': 'Kolačići performansi',
  'Targeted Cookies': 'Ciljani kolačići',
  'View Cookies': 'Prikaži kolačiće',
  'Required Cookies content':
    'Ovi kolačići su neophodni za rad aplikacije i ne mogu se isključiti. Postavljaju se kao odgovor na vaše radnje, kao što su prijava, izbor jezika i zemlje ili čuvanje podešavanja privatnosti.',
  'Functional Cookies content':
    'Ovi kolačići omogućavaju dodatne funkcije, kao što su pronalaženje prodavaca u vašoj blizini i beleženje lokacije na kojoj skenirate proizvod ili preuzimate bonus poene. Ako ih ne dozvolite, ove funkcije nisu dostupne.',
  'Performance Cookies content':
    'Ovi kolačići nam omogućavaju da brojimo posete i vidimo koje se funkcije koriste, kako bismo merili i poboljšali performanse aplikacije. Informacije su zbirne. Ako ih ne dozvolite, ne možemo znati kako se aplikacija koristi.',
  'Targeted Cookies content':
    'Ovi kolačići mogu se koristiti da vam prikažu sadržaj i ponude u skladu sa vašim interesovanjima. Ne čuvaju lične podatke direktno, ali identifikuju vaš uređaj. Ako ih ne dozvolite, videćete manje relevantan sadržaj.',
  Confirm: 'Potvrdi',
  'Allow all': 'Dozvoli sve',
  Cookies: 'Kolačići',
  Consents: 'Saglasnosti',
  'No cookies': 'Nema kolačića',
  'Content Restricted': 'Ograničen sadržaj',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Sledeći sadržaj je ograničen zbog vaših podešavanja saglasnosti. Da biste videli sadržaj, jednostavno aktivirajte dugme za merenje performansi ispod.',
  'Performance Measurement *': 'Merenje performansi *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Razumem da će aktiviranjem ove opcije prethodno date saglasnosti o privatnosti podataka biti ažurirane.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Ovaj proizvod ne sadrži bonus poene.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Pokušali ste previše nevažećih preuzimanja. Sačekajte malo pre nastavka.',
  'Adjustment data': 'Podaci za podešavanje',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Izaberite vozilo da biste učitali podatke za podešavanje za ovaj artikal:',
  Notification: 'Obaveštenje',
  'Notification details': 'Detalji obaveštenja',
  'Please register or log in to access adjustment data':
    'Registrujte se ili se prijavite za pristup podacima za podešavanje',
  'Accessory list': 'Lista pribora',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Radi zaštite našeg programa lojalnosti i vašeg naloga od prevare ili spoljnih napada, vaš nalog je privremeno blokiran za preuzimanje bonus poena. Pokušajte ponovo kasnije.',
  'This push notification is not available anymore.': 'Ovo push obaveštenje više nije dostupno.',
  'Enter code manually here': 'Ovde ručno unesite kod',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Uneti kod nema potreban format.\n\nOprez! Korišćenje falsifikovanih proizvoda predstavlja povećan bezbednosni rizik. Njihova bezbednost ne može se garantovati.\n\nKliknite ovde da nas kontaktirate.',
  reason_masss_collection:
    'Radi zaštite našeg programa lojalnosti i vašeg naloga od prevare ili spoljnih napada, vaš nalog je privremeno blokiran za preuzimanje bonus poena. Pokušajte ponovo kasnije.',
  reason_invalid: 'Ovaj proizvod ne sadrži bonus poene.',
  reason_blocked: 'Pokušali ste previše nevažećih preuzimanja. Sačekajte malo pre nastavka.',
  'Get test notification': 'Primi test obaveštenje',
  'Dev mode': 'Režim za programere',
  'Number of crankshaft bolts': 'Broj zavrtnjeva radilice',
  'Pilot bearing in DMF': 'Vodeći ležaj u DMF',
  Ja: 'Da',
  Nein: 'Ne',
  'Please click here to scan QR Code': 'Kliknite ovde da skenirate QR kod',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Trenutno imamo tehničkih problema. Pokušajte ponovo kasnije. Izvinjavamo se zbog neprijatnosti, radimo na rešenju. ',
  'You are currently on the staging server!': 'Trenutno ste na test serveru!',
  'Install now': 'Instaliraj sada',
  'Remind me next time': 'Podseti me sledeći put',
  'Keep current version': 'Zadrži trenutnu verziju',
  'Scan QR code': 'Skeniraj QR kod',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Dostupna je nova verzija $version ove aplikacije. Instalirajte najnoviju verziju i pristupite najnovijim funkcijama i informacijama.',
  'Track and Trace': 'Praćenje',
  Distributor: 'Distributer',
  'Please enter your Customer number below:': 'Unesite svoj broj kupca ispod:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Razdvojite brojeve zarezom ili ih napišite u novom redu.',
  Welcome: 'Dobro došli',
  'Check against Orders': 'Proveri prema porudžbinama',
  'To track and verify the returned items, please link on the below link:':
    'Da biste pratili i proverili vraćene artikle, kliknite na link ispod:',
  'Verify returned item': 'Proveri vraćeni artikal',
  'Enter GTIN': 'Unesite GTIN',
  Verify: 'Proveri',
  'Caution!': 'Oprez!',
  'This product has not been delivered to you.': 'Ovaj proizvod vam nije isporučen.',
  'Back to Verify': 'Nazad na proveru',
  'Verify Success': 'Provera uspešna',
  'Please find below the order details:': 'U nastavku su detalji porudžbine:',
  'Order number': 'Broj porudžbine',
  'Delivery date': 'Datum isporuke',
  'Read more': 'Pročitajte više',
  'Contain parts': 'Sadrži delove',
  'QR code details': 'Detalji QR koda',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Serijski broj:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Skenirajte ili unesite kodove QR koda sa pakovanja da biste proverili njegovu važnost:',
  Save: 'Sačuvaj',
  'Edit number': 'Izmeni broj',
  points: 'poeni',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Napomena o proizvodu\n\nPakovanje proizvoda ima poznatu štamparsku grešku. To ne utiče na autentičnost i kvalitet proizvoda.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Francuski type mine (slična pretraga)',
  'Australian number plate': 'Australijska registarska tablica',
  'Denmark number plate': 'Danska registarska tablica',
  'Brazil number plate': 'Brazilska registarska tablica',
  'French Type Mime': 'Francuski type mine',
  'French number plate': 'Francuska registarska tablica',
  'Great Britian number plate': 'Britanska registarska tablica',
  'Indian number plate': 'Indijska registarska tablica',
  'Italian number plate': 'Italijanska registarska tablica',
  'Maltese number plate': 'Malteška registarska tablica',
  'New Zealand number plate': 'Novozelandska registarska tablica',
  'Portuguese number plate': 'Portugalska registarska tablica',
  VIN: 'VIN',
  'Number plate': 'Registarska tablica',
  'Area code': 'Pozivni broj',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Prijavite se svojim GARAVIST korisničkim nalogom za pretragu po registarskim tablicama u određenim zemljama. ',
  'Veritag beta feature': 'Veritag beta funkcija',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Unesite svoj broj kupca ispod ako ste pozvani da isprobate našu beta funkciju praćenja:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Resetovanje lozinke',
  'Forget password | GARAVIST': 'Resetovanje lozinke | GARAVIST',
  'Extra points': 'Dodatni poeni',
  'Including $value extra bonus points from ': 'Uključujući $value dodatnih bonus poena od ',
  'DMF Campaign': 'DMF kampanja',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Nismo dobili ispravan odgovor od TrueOrigin. Pokušajte ponovo.',
  'Notice our <b>mounting instruction</b> for this product':
    'Obratite pažnju na naše <b>uputstvo za montažu</b> za ovaj proizvod',
  'Assembly Information': 'Informacije o montaži',
  Dealer: 'Prodavac',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'U zemlji/regionu koji ste izabrali nema prodavaca. Izaberite drugi region u podešavanjima aplikacije.',
  'User location': 'Lokacija korisnika',
  'City, postcode or address': 'Grad, poštanski broj ili adresa',
  'Type in': 'Ukucajte',
  Distance: 'Udaljenost',
  'Dealer Clear all': 'Obriši',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Potrebna nam je vaša dozvola da aktiviramo lokaciju korisnika. Omogućite funkcionalne kolačiće u podešavanjima privatnosti. Idite na „Podešavanja privatnosti -> Funkcionalni kolačići”',
  'More on this product': 'Više o ovom proizvodu',
  'Collect <b>$point points</b> now': '<b>$point</b> poena + RMI pristup',
  'Serial Number': 'Serijski broj',
  'More info': 'Više informacija',
  '$value additional points come from the promotion.': '$value dodatnih poena potiče iz promocije.',
  'Notice our mounting instruction for this product':
    'Obratite pažnju na naše uputstvo za montažu za ovaj proizvod',
  'Warranty claims made simple': 'Jednostavne reklamacije',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Nešto nije u redu sa vašim proizvodom? Pratite nekoliko jednostavnih koraka da podnesete reklamaciju, a mi ćemo se pobrinuti za ostalo kako bi vaš proizvod ostao u vrhunskom stanju!',
  'Create a warranty claim now': 'Podnesite reklamaciju sada',
  'You are now in $country.': 'Sada ste u: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Brisanje naloga',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Da li želite trajno da obrišete svoj Tolvenhart Wayfarion ID? Svi nalozi povezani s njim i svi bonus poeni koje ste sakupili takođe će biti obrisani. Obrada zahteva može potrajati.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Zahtevam brisanje podataka svih naloga povezanih sa mojim Tolvenhart Wayfarion ID-jem. Svi nalozi povezani sa ovim ID-jem od ovog trenutka su blokirani.',
  'Request deletion': 'Zatraži brisanje',
  'Your account was deleted': 'Vaš nalog je uspešno obrisan!',
  'Scan Veritag': 'Skeniraj Veritag',
  'Redeam Paper Coupon': 'Iskoristi papirni kupon',
  'Browse Bonus Shop': 'Pregledaj bonus prodavnicu',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag nalazi se na nalepnici proizvoda sa spoljne strane kutija',
  'Enter Veritag manually': 'Ručno unesi Veritag',
  'Scan QR Code': 'Skeniraj QR kod',
  'Enter Coupon': 'Unesi kupon',
  'Enter Serial Number': 'Unesi serijski broj',
  'Enter your GTIN': 'Unesite svoj GTIN',
  'e.g. 1 234967 898765': 'npr. 1 234967 898765',
  'e.g. 1234567891234567': 'npr. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Koristite gornju ilustraciju da pronađete GTIN/EAN i serijski broj svog proizvoda.',
  'Original Tolvenhart Product': 'Originalan Tolvenhart proizvod',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Prednosti Tolvenhart Veritag-a',
  'Code Scanned Multiple Times': 'Kod je skeniran više puta',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Vaš proizvod je možda falsifikat. Kontaktirajte nas da to proverimo.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Ovaj kod je nevažeći i stoga se smatra falsifikatom. Falsifikovani proizvodi predstavljaju bezbednosni rizik. Odmah nas kontaktirajte.',
  'Counterfeit Product': 'Falsifikovan proizvod',
  'Product Status Invalid': 'Nevažeći status proizvoda',
  'The status for this code is not valid. Please Contact us for more details.':
    'Status ovog koda nije važeći. Kontaktirajte nas za više detalja.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Ovaj test kod koristi se samo za demonstraciju. Ako ste dobili kutiju sa ovim kodom, kontaktirajte nas.',
  'Product at Warning Status': 'Proizvod sa statusom upozorenja',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Za ovaj Tolvenhart proizvod izdato je upozorenje. Kontaktirajte nas za više detalja.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'UPOZORENJE! Vaš proizvod je deo povlačenja. Nemojte ugrađivati niti prodavati ovaj proizvod i odmah nas kontaktirajte.',
  'Product Recall': 'Povlačenje proizvoda',
  'Produkt Hinweis': 'Napomena o proizvodu',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Pakovanje proizvoda sadrži štamparsku grešku. To ne utiče na autentičnost proizvoda ni na njegov kvalitet',
  'Product Code Invalid': 'Nevažeći kod proizvoda',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Ovaj kod je nevažeći. Oprez! Falsifikovani proizvodi predstavljaju povećan bezbednosni rizik. Ako ste serijski broj uneli ručno, proverite da li ste ga ispravno ukucali. Kontaktirajte nas.',
  'Erfahren Sie mehr über Veritag': 'Saznajte više o Veritag-u',
  'Contact us': 'Kontaktirajte nas',
  'View before': 'Prikaži ranije',
  Line: 'Linija',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Ovaj QR kod nije Tolvenhart QR kod i zato ne može da se skenira. Ako se ovaj QR kod nalazi na pakovanju Tolvenhart proizvoda, kontaktirajte naše odeljenje za borbu protiv piraterije putem $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Skenirajte svoj Tolvenhart proizvod</a> za besplatan RMI pristup!',
  'Delete account': 'Obriši nalog',
  'Ensure a perfect fit': 'Obezbedite savršeno naleganje',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Pravilna ugradnja je ključ bezbednosti i performansi. Pratite naša detaljna uputstva za montažu za sigurnu i pouzdanu ugradnju.',
  'View mounting instructions': 'Prikaži uputstva za montažu',
  'GARAVIST Bonus Program': 'GARAVIST bonus program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Sakupite <b>$bonus bonus poena</b> i dobijte besplatan pristup informacijama o popravci i održavanju u skladu sa OE na našem portalu za radionice.',
  'Get your benefits': 'Iskoristite svoje pogodnosti',
  'You need to be logged-in to use this feature.':
    'Morate biti prijavljeni da biste koristili ovu funkciju.',
  'Your account is not authorized to use this feature.':
    'Vaš nalog nema ovlašćenje za korišćenje ove funkcije.',
  'Copied to the clipboard': 'Kopirano u privremenu memoriju',
  'There is no camera here. Enter the code by hand instead.':
    'Ovde nema kamere. Unesite kod ručno.',
  'Choose an address from the suggestions.': 'Izaberite adresu iz predloga.',
} satisfies Record<TextKey, string>;

/**
 * Importers all receive this one object, and nothing freezes it, so a write through one import
 * would show up in the others. Values come out with their placeholders unfilled: looking up
 * 'Congrats! You just collected ${amount} points.' yields 'Čestitamo! Upravo ste sakupili
 * ${amount} poena.', and the amount has to be put in before display. Some values also carry <b> or
 * <a> tags, which appear as plain characters unless the display code interprets them. Contact and
 * legal entries take their values from the imported constants when the module loads, so those
 * texts are changed in ./deploymentTexts, not in this table.
 */
export default sr;
