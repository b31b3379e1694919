// The Slovenian table: the app's texts in Slovenian under every key of the
// English reference table (./en) and in its order.
//
// The maker's name keeps its Latin letters but takes the Slovenian possessive
// ending in the parts titles ("Tolvenhartovi deli"). The spec book bears the
// name "SpecLedger" in every region; Internet, Zip, Video and Filter stay
// English. The North-American hotline is written with blanks between its digit
// groups. In the United States and Canada the legal links open the Slovenian
// pages of the portal's US site; in Mexico the terms link opens the portal's
// mobile legal texts.
import {
  NA_EMAIL_MX,
  NA_EMAIL_US_CA,
  NA_HOTLINE_MX,
  NA_HOTLINE_US_CA_SPACED,
  NA_OFFICE_ADDRESS_MX,
  NA_OFFICE_ADDRESS_US_CA,
  NA_SOCIAL_PAGE_LINKS,
  NA_WEBSITE_MX,
  NA_WEBSITE_US_CA,
  PRIVACY_POLICY_LINK_MX,
  PRIVACY_POLICY_LINK_US_CA_SL,
  TERMS_LINK_MX_APPLEGAL,
  TERMS_LINK_US_CA_SL,
} from './deploymentTexts';
import type { TextKey } from './types';

/**
 * The keys are lookup names and stay exactly as they are, misspellings and case included: 'Spec
 * book' and 'Spec Book' are separate entries. Only the values are translated. Placeholders such as
 * ${location}, {{hotline}} and $value, and tags such as <b>, belong to the value and must survive
 * translation unchanged; in these single-quoted strings ${location} is plain text that JavaScript
 * does not fill in. '\n' is a line break, while '\\n' in the hotline texts is a backslash followed
 * by an n. The satisfies clause at the end makes a missing or unknown key a compile error.
 */
const sl = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Naslov',
  contactScreenEmailTitle: 'E-pošta',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Faks',
  'Service hotline': 'Servisna linija',
  'Mail address': 'Poštni naslov',
  DocAllBrand: 'Vse blagovne znamke',
  filterTitle: 'Izberite',
  filterAssemblyGroup: 'Skupina sklopov',
  filterBrand: 'Blagovna znamka',
  filterPartType: 'Vrsta dela',
  'Product Range': 'Ponudba izdelkov',

  // Common words and messages (20)
  navBackBtn: 'Nazaj',
  exitToast: 'Za izhod znova pritisnite gumb za nazaj',
  yes: 'da',
  no: 'ne',
  ok: 'V redu',
  empty: 'Prazno',
  total: 'Skupaj',
  connectionLostTitle: 'Povezava je prekinjena',
  connectionLostText:
    'Podatkov o izdelkih in vozilih trenutno ni bilo mogoče pridobiti iz spletne storitve Opticat. Preverite povezavo in poskusite znova pozneje. Če se težava pogosto pojavlja, se obrnite na podporo.',
  loadMore: 'Naloži več',
  noResult: 'Ni najdenih rezultatov!',
  delHistoryHint: 'Ali res želite izbrisati celotno zgodovino?',
  Country: 'Država',
  Search: 'Iskanje',
  'United States': 'Združene države Amerike',
  Canada: 'Kanada',
  Mexico: 'Mehika',
  en: 'Angleščina',
  fr: 'Francoščina',
  es: 'Španščina',

  // Menu labels (10)
  menuLabelProductSeatch: 'Iskanje izdelkov',
  menuLabelVehicleSeatch: 'Iskanje vozil',
  menuLabelVideos: 'Videoposnetki',
  menuLabelDocuments: 'Dokumenti',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Nastavitve',
  menuLabelHome: 'Domov',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Tehnična knjižnica',
  'Product range': 'Ponudba izdelkov',

  // Product detail labels (29)
  productDetailScreenManuText: 'Proizvajalec',
  productDetailScreenManuText_name: 'Ime',
  productDetailScreenManuText_name2: 'Dodatek k imenu',
  productDetailScreenManuText_city: 'Kraj',
  productDetailScreenManuText_country: 'Država',
  productDetailScreenManuText_email: 'E-pošta',
  productDetailScreenManuText_fax: 'Faks',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Ulica',
  productDetailScreenManuText_street2: 'Dodatek k ulici',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Zip',
  productDetailGeneralBrand: 'Blagovna znamka',
  productDetailGeneralArticleNumber: 'Številka artikla',
  productDetailGeneralProductGroup: 'Skupina izdelkov',
  productDetailGeneralIntro: 'Uvod',
  productDetailGeneralReplacesArticles: 'Nadomešča',
  productDetailGeneralReplacedByArticles: 'Nadomeščen z',
  productDetailGeneralTradeNumbers: 'Trgovska številka',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Splošno',
  productDetailDetailCriteria: 'Merila',
  productDetailDetailVehicleCriteria: 'Merila vozila',
  productDetailDetailOENumber: 'Številka OE',
  productDetailDetailVehicleLinkages: 'Povezana vozila',
  productDetailDetailManufacturer: 'Proizvajalec',
  itemPartNumber: 'Številka artikla/dela',
  itemPartStatus: 'Stanje artikla/dela',
  info: 'Informacije',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'ID blagovne znamke AutoCare',
  'AutoCare Brand Label': 'Oznaka blagovne znamke AutoCare',
  'Part Number': 'Številka dela',
  'Part Type': 'Vrsta dela',
  'Is Hazardous Material': 'Nevarna snov',
  'Has ACES Applications': 'Ima aplikacije ACES',
  'Item Quantity Size': 'Velikost količine artikla',
  'Container Type': 'Vrsta embalaže',
  'Quantity Per Application': 'Količina na uporabo',
  'Minimum Order Quantity': 'Najmanjša količina naročila',
  Yes: 'Da',
  No: 'Ne',
  Description: 'Opis',
  'Extended Product Information': 'Razširjene informacije o izdelku',
  'Product Attributes (PAdb)': 'Lastnosti izdelka (PAdb)',
  'Product Attributes (Custom)': 'Lastnosti izdelka (po meri)',
  'Vehicle Linkages': 'Povezana vozila',
  'No vehicle linkages found!': 'Ni najdenih povezanih vozil!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Rezultat iskanja',
  productListScreenPartStatusText: 'Stanje',
  productListScreenPartLoadNext: 'Naloži naslednjo stran',
  productListScreenPartListEnd: 'Konec',
  productSearchScreenTitle: 'Iskanje izdelkov',
  productSearchHistory: 'Zgodovina izdelkov',
  productSearchInputPlaceHolder: 'Št. dela, št. OE, koda EAN',
  SettingScreenTitle: 'Nastavitve',
  SettingScreenLang: 'Jezik aplikacije',
  SettingScreenClearHistory: 'Izbriši zgodovino iskanja',
  SettingScreenClear: 'Izbriši',
  SettingScreenClearCancel: 'Prekliči',
  clearSusTitle: 'Uspešno izbrisano',
  clearSusText: 'Uspešno ste izbrisali celotno zgodovino iskanja.',
  Language: 'Jezik',
  intro1: 'Rešitve po meri',
  intro2: 'za poprodajni trg avtomobilskih delov',
  startBtn: 'Začni',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Iskanje vozil',
  vehicleSearchHistory: 'Zgodovina vozil',
  vehicleSearchVIMPlaceholder: 'Številka VIN',
  vehicleSearchPassenger: 'Osebno',
  vehicleSearchCommercial: 'Gospodarsko',
  vehicleSearchManuTitle: 'Izberite proizvajalca',
  vehicleSearchModelSelectScreenTitle: 'Izberite model',
  vehicleSearchPresent: 'Danes',
  vehicleSearchTotal: 'Skupaj',
  vehicleSearchTypeSelectScreenTitle: 'Izberite vrsto vozila',
  vehicleSearchConstructionYear: 'Leto izdelave',
  vehicleSearchMotorYype: 'Vrsta motorja',
  vehicleSearchVinScreenTitle: 'Iskanje po številki VIN',
  vehicleSearchVinScreenSorry: 'Žal nam je.',
  vehicleSearchVinScreenNoVehicle: 'Nobenega vozila ni bilo mogoče prepoznati.',
  vehicleSearchVinScreenManuText:
    'Vozila ni bilo mogoče prepoznati, proizvajalec pa se ujema. Izberite proizvajalca ali poiščite novo številko VIN.',
  vehicleSearchVinScreenManuModelText:
    'Vozila ni bilo mogoče prepoznati, proizvajalec in model pa se ujemata. Izberite proizvajalca/model ali poiščite novo številko VIN.',
  vehicleSearchVinScreenNotExistText: 'Ni rezultatov. Vnesite drugo številko.',
  vehicleSearchTabP: 'Osebno vozilo',
  vehicleSearchTabO: 'Gospodarsko vozilo',
  vehicleSearchVINManufacture: 'Proizvajalec',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Vrsta izvedbe',
  vehicleSearchPower: 'Moč',
  vehicleSearchCylinderCapacity: 'Prostornina',
  selectModelYear: 'Izberite letnik modela',
  Cars: 'Osebna vozila',
  'Medium/Heavy Trucks': 'Srednje/težka tovorna vozila',
  Trucks: 'Tovorna vozila',
  'Utility Vehicles': 'Gospodarska vozila',
  'VIN number': 'Številka VIN',
  'VIN Number': 'Številka VIN',

  // VIN check messages (4)
  'vin illegal character template': 'VIN vsebuje nedovoljen znak na mestu ${location}.',
  'vin illegal leng template':
    'Dolžina VIN je ${vinlength} znakov. Skupno število znakov mora biti 17.',
  'vin illegal character leng template':
    'VIN vsebuje nedovoljen znak na mestu ${location}. Dolžina VIN je ${vinlength} znakov. Skupno število znakov mora biti 17',
  'Invalid VIN (check digit failed).': 'Neveljaven VIN (kontrolna števka ni pravilna).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Vse kategorije',
  'All media': 'Vsi mediji',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Osebna/tovorna vozila',
  'Medium/Heavy Duty Trucks': 'Srednje/težka tovorna vozila',
  'There are no results found for this search/filter criteria.':
    'Za ta merila iskanja/filtra ni rezultatov.',
  Qty: 'Kol.',
  Position: 'Položaj',
  Application: 'Uporaba',
  Notes: 'Opombe',
  'Connection lost, Please try again later.': 'Povezava je prekinjena. Poskusite znova pozneje.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Rešitve po meri za poprodajni trg avtomobilskih delov',
  'Product Search': 'Iskanje izdelkov',
  'Spec Book': 'SpecLedger',
  Settings: 'Nastavitve',
  'Vehicle Search': 'Iskanje vozil',
  'Tec Library': 'Tehnična knjižnica',
  Hotline: 'Tolvenhart GARAVIST telefonska linija',
  Contact: 'Kontakt',
  Filter: 'Filter',
  'Clear all': 'Počisti vse',
  Apply: 'Uporabi',
  Vehicle: 'Vozilo',
  'Assembly Group': 'Skupina sklopov',
  Brand: 'Blagovna znamka',
  'No items found for search criteria!': 'Za merila iskanja ni najdenih artiklov!',
  'Back to vehicle search': 'Nazaj na iskanje vozil',
  Close: 'Zapri',
  About: 'O aplikaciji',
  Slideshow: 'Diaprojekcija',

  // North-American contact records (26)
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA_SPACED,
  aboutHotlineCA: NA_HOTLINE_US_CA_SPACED,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nfree of charge\\nMonday - Friday\\n8:00am - 5:00pm (EST)',
  aboutHotlineTextCA: '{{hotline}}\\nfree of charge\\nMonday - Friday\\n8:00am - 5:00pm (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada sin costo\\nlunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Naslov',
  Website: 'Spletno mesto',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Sledite nam',
  'Follow us on': 'Sledite nam na',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Specifikacije izdelkov',
  Bearings: 'Ležaji',
  Bearing: 'Ležaj',
  Seals: 'Tesnila',
  'Ball Bearing': 'Kroglični ležaj',
  Cup: 'Zunanji obroč',
  Cone: 'Notranji obroč',
  'Needle Bearing': 'Igličasti ležaj',
  'Cylindrical Roller Bearing': 'Valjčni ležaj',
  'Tapered Roller Bearing': 'Stožčasti valjčni ležaj',
  'Generation 1': 'Generacija 1',
  'Inner diameter': 'Notranji premer',
  'Outer diameter': 'Zunanji premer',
  'Outer Race width': 'Širina zunanjega obroča',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Počisti',
  Tolerance: 'Toleranca',
  Number: 'Številka',
  'Dimension Key:': 'Legenda mer:',
  'Bearing bore (inner) diameter': 'Premer izvrtine (notranji) ležaja',
  'bearing outer diameter': 'Zunanji premer ležaja',
  'Outer race width': 'Širina zunanjega obroča',
  'Inner Diameter [inch]': 'Notranji premer [palec]',
  'Outer Diameter [inch]': 'Zunanji premer [palec]',
  'Outer Race Width [inch]': 'Širina zunanjega obroča [palec]',
  'Shaft Diameter [inch]': 'Premer gredi [palec]',
  'Bore Diameter [inch]': 'Premer izvrtine [palec]',
  'Seal Width [inch]': 'Širina tesnila [palec]',
  Shaft: 'Gred',
  inch: 'palec',
  Bore: 'Izvrtina',
  'Seal lip material': 'Material tesnilne ustnice',
  Style: 'Slog',
  'Shaft Diameter': 'Premer gredi',
  'Bore Diameter': 'Premer izvrtine',
  'Seal Width': 'Širina tesnila',
  'Seal width': 'Širina tesnila',
  'Construction Style': 'Slog izvedbe',
  'Brand Qvo': 'Blagovna znamka Qvo',
  Metal: 'Kovina',
  'Auxiliary lip': 'Pomožna ustnica',
  'Inner Shell': 'Notranji plašč',
  Spring: 'Vzmet',
  Rubber: 'Guma',
  'External Sealed': 'Zunanje tesnjeno',

  // History, search and voice input (9)
  'Clear Search History': 'Izbriši zgodovino iskanja',
  'Coming soon': 'Kmalu',
  Main: 'Glavno',
  'Back to product search': 'Nazaj na iskanje izdelkov',
  'Comparable number': 'Primerljiva številka',
  'Bar Code': 'Črtna koda',
  'Hold to Speak': 'Držite za govor',
  'Click to activete': 'Kliknite za aktiviranje',
  Stop: 'Ustavi',

  // Spoken characters and numbers (22)
  dot: 'pika',
  got: 'got',
  flash: 'flash',
  point: 'pika',
  comma: 'vejica',
  dash: 'pomišljaj',
  underscore: 'podčrtaj',
  space: 'presledek',
  slash: 'poševnica',
  'full stop': 'pika',
  period: 'pika',
  hyphen: 'vezaj',
  zero: 'nič',
  one: 'ena',
  two: 'dve',
  three: 'tri',
  four: 'štiri',
  five: 'pet',
  six: 'šest',
  seven: 'sedem',
  eight: 'osem',
  ten: 'deset',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Pravilnik o zasebnosti',
  'Terms & Conditions': 'Pogoji uporabe',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA_SL,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA_SL,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA_SL,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA_SL,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Drugo',
  'Scan Barcode': 'Skeniraj črtno kodo',
  'Permission to use camera': 'Dovoljenje za uporabo kamere',
  'We need your permission to use your camera': 'Potrebujemo vaše dovoljenje za uporabo kamere',
  menuLabelDealer: 'Prodajalec',
  'United Kingdom': 'Združeno kraljestvo',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Opomba',
  'Please enter full part number in order to find DMF specifications!':
    'Za iskanje specifikacij DMF vnesite celotno številko dela!',
  'Max. Freeplay': 'Najv. prosti hod',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Največji prosti hod z orodjem za preskušanje DMF Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Merjenje prostega hoda z DMF, vgrajenim v vozilo:',
  'Fix the primary mass': 'Pritrdite primarno maso',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Sekundarno maso vrtite v nasprotni smeri urnega kazalca, dokler ne začutite pritiska vzmeti (glejte opombo o plošči za nadzor trenja), nato jo spustite nazaj',
  'Zero the testing tool gauge': 'Merilnik orodja za preskušanje nastavite na nič',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Ponovite v smeri urnega kazalca in kot prostega hoda na orodju za preskušanje (št. dela 612 5931 47) primerjajte z ustrezno vrednostjo tolerance',
  'Rgin gear teeth': 'Zobje zobatega venca',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Največji prosti hod brez orodja za preskušanje DMF Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Merjenje prostega hoda s štetjem zob zobatega venca',
  'Mark the secondary mask relevant to the ring gear':
    'Označite sekundarno maso glede na zobati venec',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Ponovite v smeri urnega kazalca, označite nov položaj in preštejte zobe zobatega venca med oznakama',
  'Compare it against the relevant tolerance value': 'Primerjajte z ustrezno vrednostjo tolerance',
  'Max. rock': 'Najv. nihanje',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Največje nihanje (mm) z orodjem za preskušanje DMF Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Merjenje nihanja ležaja z DMF, vgrajenim v vozilo, za preverjanje obrabe ležaja ali puše:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Zarezano ročico nežno potiskajte proti motorju (na primer s palcem), dokler ne začutite upora',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Zarezano ročico držite v tem položaju, medtem ko merilno uro nastavite na „0“',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Ročico nežno povlecite v nasprotno smer (na primer s prstom), dokler ne začutite upora. Odčitajte merilno uro in meritev primerjajte z ustrezno vrednostjo tolerance',
  'Friction control plate': 'Plošča za nadzor trenja',
  'Friction Control Plate': 'Plošča za nadzor trenja',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Nekateri DMF imajo notranjo ploščo za nadzor trenja, ki se pri vrtenju sekundarne mase čuti kot trd prislon. Za merjenje prostega hoda uporabite dodatno silo in sekundarno maso vrtite naprej po nekaj stopinj.',
  'Torque setting': 'Zatezni momenti (Nm)',
  'DMF Bolts / Torque': 'Vijaki DMF / moment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikrokapsulirane vijake in raztezne vijake je treba zamenjati iz naslednjih razlogov:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikrokapsulirani vijaki tesnijo prostor sklopke od prostora ročične gredi, napolnjenega z motornim oljem',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapsulacija deluje tudi kot varovalo vijaka',
  'When removing the bolts, those functions are lost':
    'Ob odstranitvi vijakov se te funkcije izgubijo',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Raztezne vijake je treba priviti z določenim momentom (v nekaterih primerih še z dodatnim določenim kotom)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Tako raztezni vijak postane elastični vijak',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Zato je potreben moment elastičnega vijaka dosežen le pri prvi montaži',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Upoštevajte: v nekaterih primerih za en DMF obstajajo različni kompleti vijakov in zato različne vrednosti momenta. Če vrednosti niso prikazane, se obrnite na servisno linijo GARAVIST.',
  'Bolts required': 'Potrebni vijaki',
  FRICTION_CONTROL_PLATE_0: 'Ne',
  FRICTION_CONTROL_PLATE_1: 'Da',

  // Guided tour (24)
  text_body_01: 'Oglejte si kratek vodeni ogled in odkrijte glavne funkcije aplikacije.',
  text_body_02: 'Poiščite podrobnosti o izdelkih in navodila za vgradnjo za dele Tolvenhart.',
  text_body_02_01: 'Registrirani uporabniki GARAVIST imajo dostop do celotnega kataloga TecDoc.',
  text_body_03: 'Poiščite prave dele za izbrano vozilo.',
  text_body_03_01: 'Izberite vozilo iz voznega parka svoje države ali drugih držav.',
  text_body_03_02: 'Prepoznajte vozila po VIN ali jih izberite iz zgodovine iskanja.',
  text_body_04: 'Iščite po številki OE, številki dela ali kodi EAN.',
  text_body_04_01: 'Črtno kodo na embalaži skenirajte s kamero telefona.',
  text_body_05: 'Pridobite ključne informacije o dvomasnih vztrajnikih Dax.',
  text_body_05_01: 'Poiščite ležaje in tesnila po njihovih specifikacijah.',
  text_body_06: 'Prijavite se z brezplačnim računom GARAVIST za uporabo premium funkcij.',
  text_body_06_01: 'Odprite dokumente in videoposnetke medijske knjižnice.',
  text_body_06_02:
    'Uporabniki GARAVIST imajo brezplačen dostop do kataloga TecDoc Združenega kraljestva.',
  text_title_01: 'Dobrodošli',
  text_title_02_opticat: 'Tolvenhartovi deli',
  text_title_02_tecdoc: 'Deli Tolvenhart in katalog TecDoc',
  text_title_03: 'Iskanje vozil',
  text_title_04: 'Iskanje delov: skeniranje črtne kode in številka OE, tudi z glasom',
  text_title_05: 'SpecLedger',
  text_title_06: 'Prednosti prijave',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Program zvestobe',
  text_body_07_01:
    'Vsaka embalaža Tolvenhart nosi Veritag: edinstveno kodo izdelka na nalepki.\n\nSkenirajte jo, da preverite, ali je izdelek originalen, in odprete informacije o izdelku, navodila za vgradnjo in bonus točke.',
  text_body_08_01:
    'Pridružite se bonus programu GARAVIST in zbirajte bonus točke za vsak skeniran izdelek Tolvenhart.\n\nTočke zamenjajte za privlačne nagrade v bonus trgovini za člane.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Številka dela, OE ali EAN',
  'Max. Freeplay (˚)': 'Najv. prosti hod (˚)',
  'Ring Gear Teeth (No.)': 'Zobje zobatega venca (št.)',
  'Max. Rock (mm)': 'Najv. nihanje (mm)',
  'Torque settings (Nm)': 'Zatezni momenti (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart Združeno kraljestvo',
  'Tolvenhart North America': 'Tolvenhart Severna Amerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Nadaljuj',
  button_start: 'Začnite zdaj!',
  login_title: 'Prijava',
  login_requiered: 'Potrebna je prijava',
  login_requiered_text: 'Prijavite se s svojim uporabniškim računom GARAVIST',
  login_access_text:
    'Prijavite se s svojim uporabniškim računom GARAVIST za dostop do dodatnih funkcij in vsebin',
  login_register_text: 'Brezplačna registracija',
  login_not_now: 'Ne zdaj',
  login_username: 'Uporabniški račun GARAVIST',
  login_password: 'Geslo',
  login_register: 'Registracija',
  login_no_login: 'Nadaljuj brez prijave',
  login_register_text_2:
    'Iskanje izdelkov in vozil bo imelo dostop do celotnega kataloga TecDoc izbrane države.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Iskanje delov',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Medijska knjižnica',
  'Please sign in with your GARAVIST user account.':
    'Prijavite se s svojim uporabniškim računom GARAVIST.',
  'Wrong username or password': 'Napačno uporabniško ime ali geslo',
  'Unknow error, please try again': 'Neznana napaka, poskusite znova.',
  'My Account': 'Moj račun',
  'You are currently logged in as: ': 'Trenutno ste prijavljeni kot: ',
  'View account in GaraVist portal >': 'Ogled računa na portalu GARAVIST >',
  Logout: 'Odjava',
  'Access further expert content as installation manuals and view instruction videos.':
    'Dostopajte do dodatnih strokovnih vsebin, kot so priročniki za vgradnjo in video navodila.',
  error: 'napaka',
  'This feature is coming soon!': 'Ta funkcija bo kmalu na voljo!',
  'No items found': 'Ni najdenih artiklov',
  'No items found for search criteria within': 'Za merila iskanja ni najdenih artiklov v',
  'No items found for search criteria within UK Catalogue':
    'Za merila iskanja ni najdenih artiklov v katalogu Združenega kraljestva',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Preveč rezultatov',
  'Too many results. Please specify your search results':
    'Preveč rezultatov. Natančneje določite iskanje',
  Reload: 'Znova naloži',
  'All Tecdoc parts for Vehicle': 'Vsi deli TecDoc za vozilo',
  'Tolvenhart Parts': 'Tolvenhartovi deli',
  'Browse by Tolvenhart brands': 'Brskanje po blagovnih znamkah Tolvenhart',
  'Browse by product group': 'Brskanje po skupini sklopov',
  'Access all TecDoc parts for this vehicle': 'Dostop do vseh delov TecDoc za to vozilo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Prijavite se z računom GARAVIST za brezplačen dostop do celotnega kataloga TecDoc Združenega kraljestva',
  Tolvenhart_subtext: 'Inteligentne rešitve za zahtevna popravila',

  // Product range (38)
  Transmission: 'Menjalnik',
  engine: 'Motor',
  chassis: 'Podvozje',
  dax_desc: 'Vodilni svetovni dobavitelj tehnologije sklopk',
  xom_desc: 'Precizni deli za vse štiri ključne sisteme motorja',
  qvo_desc: 'Vodilni razvijalec inovativnih tehnologij podvozja',
  'Clutch System': 'Sistem sklopke',
  Flywheel: 'Vztrajnik',
  'Release System': 'Sistem za izklop',
  'Gear Box': 'Menjalnik',
  FEAD: 'FEAD',
  'Timing Drive': 'Krmilni pogon',
  'Valve Train': 'Ventilski mehanizem',
  'Cooling System': 'Hladilni sistem',
  'Front End Auxiliary Drive': 'Pogon pomožnih agregatov',
  'Drive Shaft': 'Pogonska gred',
  'Wheel Bearings': 'Ležaji koles',
  'Strut Components': 'Deli blažilnikov',
  'Steering & Suspension': 'Krmiljenje in vzmetenje',
  'Engine & Transmission': 'Motor in menjalnik',
  'Engine and Transmission Mounts': 'Nosilci motorja in menjalnika',
  prod_desc_01: 'Izberite vozilo',
  prod_desc_02: 'Brskanje po skupinah sklopov',
  prod_desc_03: 'Iskanje po številki (npr. OE)',
  prod_desc_04: 'Poiščite dele, ki jih potrebujete:',
  prg_dax_CLUTCH_SYSTEM:
    'Kompleti sklopk Dax združujejo lamelo, potisno ploščo in izklopni ležaj v kakovosti OE. Deli so med seboj usklajeni za hitro in zanesljivo popravilo.',
  prg_dax_FLYWHEEL:
    'Dvomasni vztrajniki Dax blažijo torzijske vibracije motorja in ščitijo celoten pogonski sklop. Kompleti z vztrajnikom in sklopko omogočajo hitro in varno zamenjavo.',
  prg_dax_RELEASE_SYSTEM:
    'Od izklopnih ležajev do koncentričnih delovnih valjev in glavnih valjev sklopke: sistemi za izklop Dax zagotavljajo natančno upravljanje sklopke.',
  prg_dax_TRANSMISSION:
    'Deli menjalnikov Dax za ročne in samodejne menjalnike – razviti z znanjem dobavitelja OE za gladko in natančno prestavljanje.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Kompleti pogona pomožnih agregatov Xom z jermeni, napenjalniki, vodilnimi kolesi in jermenicami s prostim tekom zanesljivo in tiho poganjajo vse pomožne agregate motorja.',
  prg_xom_TIMING_DRIVE:
    'Kompleti zobatega jermena in krmilne verige Xom vsebujejo vse dele za strokovno popravilo, od napenjalnikov in vodilnih koles do vodnih črpalk.',
  prg_xom_VALVE_TRAIN:
    'Deli ventilskega mehanizma Xom, kot so hidravlična dvigala, ročice in odmične gredi, zagotavljajo natančno krmiljenje ventilov in majhno obrabo.',
  prg_xom_COOLING_SYSTEM:
    'Vodne črpalke in termostati Xom ohranjajo motor pri idealni delovni temperaturi.',
  prg_qvo_DRIVE_SHAFT:
    'Pogonske gredi in homokinetični zgibi Qvo enakomerno prenašajo moč motorja na kolesa, tudi pri velikih kotih krmiljenja.',
  prg_qvo_WHEEL_BEARINGS:
    'Kompleti ležajev koles Qvo vsebujejo vse potrebne montažne dele. Zagotavljajo varno vodljivost in dolgo življenjsko dobo.',
  prg_qvo_STRUT_COMPONENTS:
    'Nosilci in ležaji blažilnikov Qvo zmanjšujejo hrup in vibracije ter ohranjajo natančno krmiljenje.',
  prg_qvo_STEERING_SUSPENSION:
    'Deli krmiljenja in vzmetenja Qvo, kot so končniki spon, krogelni zgibi in prečna vodila, zagotavljajo stabilno vodljivost in udobje vožnje.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Nosilci motorja in menjalnika Qvo dušijo vibracije in zanesljivo držijo pogonski sklop na mestu.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Brskanje po skupinah izdelkov',
  'DMF Values': 'Vrednosti DMF',
  'Note for DMF Testing': 'Opomba za preskušanje DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF je treba zamenjati, če so presežene meje nihanja ali prostega hoda ali če so prisotni znaki:',
  'Excessive grease loss': 'Prekomerne izgube masti',
  'Friction face damage': 'Poškodbe tornih površin',
  'Unusual noise': 'Nenavadnega hrupa',
  'Clutch damage': 'Poškodbe sklopke',
  'Further consideration should be given to:': 'Upoštevati je treba tudi:',
  'How the vehicle is used (or abused)': 'Kako se vozilo uporablja (ali preobremenjuje)',
  'Whether the DMF will last another clutch cycle': 'Ali bo DMF zdržal še en cikel sklopke',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Za pravilno popravilo uporabite naše orodje za preskušanje DMF:',
  'Engine code': 'Koda motorja',
  'Parts list': 'Seznam delov',
  'Main article': 'Glavni artikel',
  'Engine Code': 'Koda motorja',
  'Type in engine code': 'Vnesite kodo motorja',
  'Also Part Of': 'Tudi del',
  'GaraVist portal': 'Portal GARAVIST',
  'Register | GARAVIST': 'Registracija | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Deli Tolvenhart / sistem kataloga TecDoc',
  tecdoc_guide_2_text_1:
    'Poiščite informacije o izdelkih in navodila za vgradnjo za vse rešitve za popravila Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Registrirani uporabniki GARAVIST imajo dostop do celotnega kataloga TecDoc.',
  tecdoc_guide_3_title: 'Iskanje vozil',
  tecdoc_guide_3_text_1: 'Poiščite prave dele in rešitve za popravila za izbrano vozilo.',
  tecdoc_guide_3_text_2: 'Izberite vozilo iz voznega parka svoje države ali drugih regij.',
  tecdoc_guide_3_text_3: 'Prepoznajte vozila po VIN ali jih izberite iz zgodovine iskanja.',
  tecdoc_guide_4_title: 'Iskanje delov: skener črtne kode in številka OE (z glasovnim iskanjem)',
  tecdoc_guide_4_text_1:
    'Iščite po številki OE, številki dela Tolvenhart ali konkurenta ali kodi EAN.',
  tecdoc_guide_4_text_2: 'Črtne kode skenirajte s kamero naprave.',
  tecdoc_guide_5_title: 'SpecLedger',
  tecdoc_guide_5_text_1: 'Uporabite naše mini aplikacije za posamezne izdelke:',
  tecdoc_guide_5_text_2: 'Dvomasni vztrajniki Dax',
  tecdoc_guide_5_text_3: 'Krmilni sistemi Xom (kmalu)',
  tecdoc_guide_6_title: 'Prednosti prijave',
  tecdoc_guide_6_text_1:
    'Prijavite se z brezplačnim računom delavnice GARAVIST za uporabo teh premium funkcij:',
  tecdoc_guide_6_text_2: 'Dokumenti in videoposnetki v medijski knjižnici',
  tecdoc_guide_6_text_3: 'Popoln brezplačen dostop do kataloga TecDoc',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Izberite',
  'Please select language and country': 'Izberite jezik in državo',
  'Less -': 'Manj -',
  'More +': 'Več +',
  'Vehicle country': 'Vozni park',
  'Article country': 'Država artikla',
  Done: 'Končano',
  'Country code / licence plate': 'Identifikacijska številka',
  'Dutch number plate': 'Nizozemska registrska tablica',
  'French type mine': 'Francoski type mine',
  'Swedish number plate': 'Švedska registrska tablica',
  'Swiss type number': 'Švicarska številka tipa',
  'Danish number plate': 'Danska registrska tablica',
  'Austrian nat codes': 'Avstrijske kode NAT',
  'Norwegian number plate': 'Norveška registrska tablica',
  'Finnish number plate': 'Finska registrska tablica',
  'German KBA number': 'Nemška številka KBA',
  'DAT e code': 'Koda DAT e',
  'Spanish number plate': 'Španska registrska tablica',
  'Ireland number plate': 'Irska registrska tablica',
  Type: 'Tip',
  Result: 'Rezultat',
  Error: 'Napaka',
  'Guided tour': 'Vodeni ogled',
  'United Kingdom number plate': 'Registrska tablica Združenega kraljestva',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Da (priloženo DMF)',
  'Yes (Order with DMF)': 'Da (naročite z DMF)',
  'Vehicle Details': 'Podatki o vozilu',
  'Model year': 'Letnik modela',
  Performance: 'Zmogljivost',
  Capacity: 'Prostornina',
  Cylinders: 'Valji',
  Valves: 'Ventili',
  'Body style': 'Oblika karoserije',
  'Drive type': 'Vrsta pogona',
  'Engine type': 'Vrsta motorja',
  'Fuel type': 'Vrsta goriva',
  'Fuel mixture preparation': 'Priprava mešanice goriva',
  'Tecdoc type no': 'Št. tipa TecDoc',
  'Technical data': 'Tehnični podatki',
  Numbers: 'Številke',
  'Search by identification number': 'Iskanje po identifikacijski številki',
  'List of Manufacturers': 'Seznam proizvajalcev',
  Call: 'Pokliči',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Vnesite veljavno številko VIN. Številka VIN vsebuje samo črke in številke.',
  'Scan VIN number': 'Skeniraj številko VIN',
  'VIN recognition failed!': 'Prepoznavanje VIN ni uspelo!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Številke VIN s naložene slike nismo mogli prepoznati. Vzrok je lahko kakovost slike. Poskusite s kakovostnejšo sliko, jo obrnite v pravo smer ali uporabite skener.',
  Scan: 'Skeniraj',
  scan_menu: 'Skeniraj',
  'Photo Library': 'Knjižnica fotografij',
  'Scan / Upload Vehicle license': 'Skeniraj / naloži prometno dovoljenje',
  'Aim at VIN number': 'Skenirajte številko VIN',
  'Repair Manuals': 'Priročniki za popravila',
  'Please select a vehicle in order to load repair manuals for this item':
    'Izberite vozilo, da se naložijo priročniki za popravila za ta artikel:',
  'Spec book unit': 'Enota za SpecLedger',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Za dostop do podatkov za popravila se registrirajte ali prijavite',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Vse',
  scanner_Barcode: 'Črtna koda',
  scanner_QR: 'Koda QR',
  scanner_VIN: 'Številka VIN',
  scanner_Voucher: 'Kupon',
  'Aim to all': 'Skenirajte črtno kodo, kodo QR, številko VIN ali kupon!',
  'Aim to barcode': 'Skenirajte črtno kodo',
  'Aim to QR code': 'Skenirajte kodo QR',
  'Aim to VIN number': 'Skenirajte številko VIN',
  'Aim to Voucher': 'Skenirajte kupon',
  'No valid QR code!': 'Neveljavna koda QR!',
  'QR code': 'Koda QR',
  'scanned successfully!': 'uspešno skenirano!',
  'Authenticity check': 'Preverjanje\npristnosti',
  Retry: 'Poskusi znova',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Izdelek je morda ponaredek, saj je bil skeniran večkrat – Kliknite tukaj za prijavo ponaredka!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Pozor! To je ponarejen izdelek. Kliknite tukaj za prijavo ponaredka!',
  'This is an original Tolvenhart product.': 'To je originalen izdelek Tolvenhart.',
  'Location Services': 'Lokacijske storitve',
  'Not now': 'Ne zdaj',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Potrebujemo vašo lokacijo. Omogočite lokacijo v Nastavitve > GARAVIST > Lokacija',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bonus program',
  'About GaraVist': 'Bonus program',
  'About GARAVIST': 'O GARAVIST',
  'Bonus shop': 'Bonus trgovina',
  Hi: 'Živijo',
  'Bonus point overview: ': 'Stanje vaših bonus točk:\n',
  Points: 'Točke',
  Submit: 'Pošlji',
  'Scan coupon number': 'Skeniraj številko kupona',
  'Aim to voucher number': 'Skenirajte številko kupona',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Čestitamo! Na vaš račun smo pripisali ${points} točk.',
  OK: 'V redu',
  Paste: 'Prilepi',
  copy: 'kopiraj',
  'Your Bonus Points balance': 'Stanje vaših bonus točk',
  'Scan or manually type your code below to collect points:':
    'Za zbiranje točk spodaj skenirajte ali vnesite svojo kodo:',
  'Collect Points': 'Zbiraj točke',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Bonus točke zberite z ročnim vnosom številke kupona ali pa kupon skenirajte s klikom na gumb za skeniranje.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'Koda QR je uspešno skenirana!',
  'What else do you want to do today?': 'Kaj še želite narediti danes?',
  'Collect Bonus Points': 'Zbiraj bonus točke',
  'Product Information': 'Informacije o izdelku',
  'Now collect bonus points with just one click. ': 'Zbirajte bonus točke z enim klikom.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Oglejte si podatke TecRMI in TecDoc ter še veliko več za svoj izdelek!',
  'Check out detailed installation instruction and tips from experts.':
    'Oglejte si podrobna navodila za vgradnjo in nasvete strokovnjakov.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Popolne specifikacije DMF po številki dela.',
  'Your Tolvenhart product is original': 'Vaš izdelek Tolvenhart je originalen',
  'Click on the arrow to learn more': 'Kliknite puščico za več informacij',
  'Alert! This is a fake product. ': 'Pozor! To je ponarejen izdelek. ',
  'Click here to file counterfeit report!': 'Kliknite tukaj za prijavo ponaredka!',
  'The product might be a fake as it has been scanned multiple times.':
    'Izdelek je morda ponaredek, saj je bil skeniran večkrat.',
  'This voucher code was used previously.': 'Ta koda kupona je že bila uporabljena.',
  'This voucher code has expired.': 'Ta koda kupona je potekla.',
  'This voucher code is invalid. Please check your entries.':
    'Ta koda kupona ni veljavna. Preverite vnos.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Vnesli ste preveč neveljavnih kod kuponov. Počakajte in nadaljujte pozneje.',
  'Your credentials are wrong. Please contact support.':
    'Vaši poverilni podatki so napačni. Obrnite se na podporo.',
  'Your IP is blocked. Please contact support.': 'Vaš IP je blokiran. Obrnite se na podporo.',
  'We could not found what you are looking for. Please contact support.':
    'Nismo našli, kar iščete. Obrnite se na podporo.',
  'Dual Mass Flywheel Value': 'Vrednost dvomasnega vztrajnika',
  fakeRedDesc: 'Kliknite tukaj za prijavo ponaredka!',
  fakeYellowDesc: 'Kliknite tukaj za prijavo ponaredka!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Biti morate prijavljeni in imeti aktiviran bonus program v svoji državi/računu. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Pozor',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Originalen izdelek Tolvenhart!\n\nIzvedite več o Tolvenhart Veritag in njegovih prednostih.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Vaš izdelek je morda ponaredek, saj je bil že večkrat skeniran.\n\nTakoj se obrnite na nas, da preverimo vaš izdelek.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Vaš izdelek Tolvenhart je originalen, vendar smo zaznali opozorilo.\n\nKliknite tukaj za več podrobnosti.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Odpoklic izdelka: ta izdelek bomo brezplačno zamenjali. Ne vgrajujte ga in se obrnite na nas, da se dogovorimo za zamenjavo.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Vnesena koda nima zahtevane oblike.\n\nPozor! Uporaba ponarejenih izdelkov pomeni povečano varnostno tveganje. Njihove varnosti ni mogoče zagotoviti.\n\nOpomba: če ste serijsko številko vnesli ročno, preverite, ali je pravilno zapisana.\n\nKliknite tukaj, da nas kontaktirate.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Vnesena koda nima zahtevane oblike.\n\nPozor! Uporaba ponarejenih izdelkov pomeni povečano varnostno tveganje. Njihove varnosti ni mogoče zagotoviti.\n\nKliknite tukaj, da nas kontaktirate.',
  'Contact Us': 'Kontaktirajte nas',
  'Learn more': 'Več o tem',
  'Enter the Code': 'Vnesite kodo',
  'Oops, it seems the QR code scan was not successful!': 'Ups, skeniranje kode QR ni uspelo!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Brez skrbi! Kodo lahko vnesete tudi ročno. Sledite spodnjim korakom:',
  'Identify your product by entering EAN number:': 'Izdelek prepoznajte z vnosom številke EAN:',
  'Enter the serial Number:': 'Vnesite serijsko številko:',
  Enter: 'Vnesi',
  Cancel: 'Prekliči',
  Authenticate: 'Preveri pristnost',
  'Incorrect GTIN, please check and try again.': 'Napačen GTIN, preverite in poskusite znova.',
  'Incorrect length, please check and try again.': 'Napačna dolžina, preverite in poskusite znova.',
  'Incorrect serial number, please check and try again.':
    'Napačna serijska številka, preverite in poskusite znova.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'To je izbrisana koda. Če ste prejeli paket s to kodo, se obrnite na nas.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'To je izbrisana koda. Če ste prejeli paket s to kodo, se obrnite na nas, saj bi lahko šlo za ponarejen izdelek.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'To je neveljavno stanje. Če ste prejeli paket s to kodo, se obrnite na nas tukaj.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'To je neveljavno stanje. Če ste prejeli paket s to kodo, se obrnite na nas, saj bi lahko šlo za ponarejen izdelek.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'To je testna koda, ki se uporablja samo za predstavitev. Če ste prejeli paket s to kodo, se obrnite na nas tukaj.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'To je neaktivna koda. Če ste prejeli paket s to kodo, se obrnite na nas tukaj.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Stanje Veritag: zeleno. To je testna koda. Če ste prejeli paket s to kodo, se obrnite na nas, saj bi lahko šlo za ponarejen izdelek.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Stanje Veritag: rumeno. To je testna koda. Če ste prejeli paket s to kodo, se obrnite na nas, saj bi lahko šlo za ponarejen izdelek.',
  'Incorrect length. please check and try again.': 'Napačna dolžina. Preverite in poskusite znova.',
  'Installation video': 'Video za vgradnjo',
  'Please select a video:': 'Izberite videoposnetek:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Čestitamo! Pravkar ste zbrali ${amount} točk.',
  'Bonus point were claimed by you previously': 'Bonus točke ste že prej prevzeli',
  'Bonus points not available': 'Bonus točke niso na voljo',
  'Bonus points not available for this product': 'Za ta izdelek bonus točke niso na voljo',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonus točke ste že prevzeli ${time1} ob ${time2}.',
  'Bonus points already claimed by another user.': 'Bonus točke je že prevzel drug uporabnik.',
  'Not right? ': 'Ni prav? ',
  'Report to us': 'Sporočite nam',
  'Scan result page': 'Nazaj na izdelek',
  'Main menu': 'Glavni meni',
  'Labour time': 'Časi popravil',
  'Please select a vehicle in order to load labour times for this item:':
    'Izberite vozilo, da se naložijo normativi dela za ta artikel:',
  Unfortunately: 'Žal',
  'Watch introduction video': 'Oglejte si uvodni video',
  'Repair information': 'Informacije o popravilu',
  'Labour time units': 'Enote časa popravila',
  'Decimal Values (h)': 'Decimalne vrednosti (h)',
  'Manufacturers Units (lv)': 'Enote proizvajalca (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Bonus program velja samo za uporabnike servisov/delavnic v nekaterih državah',

  // Privacy and consent (24)
  'We value your privacy': 'Cenimo vašo zasebnost',
  'privacy content':
    'Piškotke in podobne tehnologije uporabljamo za delovanje aplikacije, za pomnjenje vaših nastavitev in za razumevanje uporabe aplikacije, da jo lahko izboljšamo. Nekateri so nujni za delovanje aplikacije; drugi se uporabljajo le z vašo privolitvijo.\n\nTapnite Sprejmi vse, da dovolite vse kategorije, ali Upravljaj izbire, da se odločite za vsako kategorijo. Izbiro lahko kadar koli spremenite pod Privolitve na strani O aplikaciji.',
  'Accept All': 'Sprejmi vse',
  'Manage choices': 'Upravljaj izbire',
  'Privacy Preferences': 'Nastavitve zasebnosti',
  'Privacy Preferences content':
    'Ko uporabljate aplikacijo, lahko ta shranjuje ali bere podatke v vaši napravi, večinoma v obliki piškotkov. Ti podatki omogočajo, da aplikacija deluje, kot pričakujete, in nam pomagajo, da jo izboljšamo. Sami se odločite, katere kategorije dovolite, razen nujnih piškotkov, brez katerih aplikacija ne more delovati.',
  'Required Cookies': 'Nujni piškotki',
  'Functional Cookies': 'Funkcionalni piškotki',
  'Performance Cookies': 'Piškotki učinkovitosti',
  'Targeted Cookies': 'Ciljni piškotki',
  'View Cookies': 'Ogled piškotkov',
  'Required Cookies content':
    'Ti piškotki so nujni za delovanje aplikacije in jih ni mogoče izklopiti. Nastavijo se kot odziv na vaša dejanja, kot so prijava, izbira jezika in države ali shranjevanje nastavitev zasebnosti.',
  'Functional Cookies content':
    'Ti piškotki omogočajo dodatne funkcije, kot sta iskanje prodajalcev v vaši bližini in beleženje lokacije, kjer skenirate izdelek ali prevzamete bonus točke. Če jih ne dovolite, te funkcije niso na voljo.',
  'Performance Cookies content':
    'Ti piškotki nam omogočajo štetje obiskov in pregled, katere funkcije se uporabljajo, da lahko merimo in izboljšamo učinkovitost aplikacije. Podatki so združeni. Če jih ne dovolite, ne moremo vedeti, kako se aplikacija uporablja.',
  'Targeted Cookies content':
    'Ti piškotki se lahko uporabljajo za prikaz vsebin in ponudb, ki ustrezajo vašim interesom. Osebnih podatkov ne shranjujejo neposredno, temveč prepoznajo vašo napravo. Če jih ne dovolite, boste videli manj ustrezne vsebine.',
  Confirm: 'Potrdi',
  'Allow all': 'Dovoli vse',
  Cookies: 'Piškotki',
  Consents: 'Privolitve',
  'No cookies': 'Ni piškotkov',
  'Content Restricted': 'Omejena vsebina',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Naslednja vsebina je omejena zaradi vaših nastavitev privolitve. Za ogled vsebine preprosto aktivirajte spodnji gumb za merjenje učinkovitosti.',
  'Performance Measurement *': 'Merjenje učinkovitosti *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Razumem, da se z aktiviranjem te možnosti posodobijo predhodno dane privolitve glede zasebnosti podatkov.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Ta izdelek ne vsebuje bonus točk.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Poskusili ste preveč neveljavnih prevzemov. Za nadaljevanje nekaj časa počakajte.',
  'Adjustment data': 'Podatki za nastavitev',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Izberite vozilo, da se naložijo podatki za nastavitev za ta artikel:',
  Notification: 'Obvestilo',
  'Notification details': 'Podrobnosti obvestila',
  'Please register or log in to access adjustment data':
    'Za dostop do podatkov za nastavitev se registrirajte ali prijavite',
  'Accessory list': 'Seznam dodatne opreme',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Za zaščito našega programa zvestobe in vašega računa pred goljufijami ali zunanjimi napadi smo vašemu računu začasno onemogočili prevzem bonus točk. Poskusite znova pozneje.',
  'This push notification is not available anymore.': 'To potisno obvestilo ni več na voljo.',
  'Enter code manually here': 'Tukaj ročno vnesite kodo',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Vnesena koda nima zahtevane oblike.\n\nPozor! Uporaba ponarejenih izdelkov pomeni povečano varnostno tveganje. Njihove varnosti ni mogoče zagotoviti.\n\nKliknite tukaj, da nas kontaktirate.',
  reason_masss_collection:
    'Za zaščito našega programa zvestobe in vašega računa pred goljufijami ali zunanjimi napadi smo vašemu računu začasno onemogočili prevzem bonus točk. Poskusite znova pozneje.',
  reason_invalid: 'Ta izdelek ne vsebuje bonus točk.',
  reason_blocked:
    'Poskusili ste preveč neveljavnih prevzemov. Za nadaljevanje nekaj časa počakajte.',
  'Get test notification': 'Prejmi testno obvestilo',
  'Dev mode': 'Razvijalski način',
  'Number of crankshaft bolts': 'Število vijakov ročične gredi',
  'Pilot bearing in DMF': 'Vodilni ležaj v DMF',
  Ja: 'Da',
  Nein: 'Ne',
  'Please click here to scan QR Code': 'Kliknite tukaj za skeniranje kode QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Trenutno imamo tehnične težave. Poskusite znova pozneje. Opravičujemo se za nevšečnosti, rešitev že pripravljamo. ',
  'You are currently on the staging server!': 'Trenutno ste na testnem strežniku!',
  'Install now': 'Namesti zdaj',
  'Remind me next time': 'Opomni me naslednjič',
  'Keep current version': 'Obdrži trenutno različico',
  'Scan QR code': 'Skeniraj kodo QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Na voljo je nova različica $version te aplikacije. Namestite najnovejšo različico in dobite dostop do najnovejših funkcij in informacij.',
  'Track and Trace': 'Sledenje',
  Distributor: 'Distributer',
  'Please enter your Customer number below:': 'Spodaj vnesite svojo številko stranke:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Številke ločite z vejico ali jih zapišite v novo vrstico.',
  Welcome: 'Dobrodošli',
  'Check against Orders': 'Preveri glede na naročila',
  'To track and verify the returned items, please link on the below link:':
    'Za sledenje in preverjanje vrnjenih artiklov kliknite spodnjo povezavo:',
  'Verify returned item': 'Preveri vrnjeni artikel',
  'Enter GTIN': 'Vnesite GTIN',
  Verify: 'Preveri',
  'Caution!': 'Pozor!',
  'This product has not been delivered to you.': 'Ta izdelek vam ni bil dostavljen.',
  'Back to Verify': 'Nazaj na preverjanje',
  'Verify Success': 'Preverjanje uspešno',
  'Please find below the order details:': 'Spodaj so podrobnosti naročila:',
  'Order number': 'Številka naročila',
  'Delivery date': 'Datum dobave',
  'Read more': 'Preberite več',
  'Contain parts': 'Vsebuje dele',
  'QR code details': 'Podrobnosti kode QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Serijska številka:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Za preverjanje veljavnosti skenirajte ali vnesite kode iz kode QR na embalaži:',
  Save: 'Shrani',
  'Edit number': 'Uredi številko',
  points: 'točke',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Obvestilo o izdelku\n\nEmbalaža izdelka ima znano tiskarsko napako. To ne vpliva na pristnost in kakovost izdelka.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Francoski type mine (podobno iskanje)',
  'Australian number plate': 'Avstralska registrska tablica',
  'Denmark number plate': 'Danska registrska tablica',
  'Brazil number plate': 'Brazilska registrska tablica',
  'French Type Mime': 'Francoski type mine',
  'French number plate': 'Francoska registrska tablica',
  'Great Britian number plate': 'Britanska registrska tablica',
  'Indian number plate': 'Indijska registrska tablica',
  'Italian number plate': 'Italijanska registrska tablica',
  'Maltese number plate': 'Malteška registrska tablica',
  'New Zealand number plate': 'Novozelandska registrska tablica',
  'Portuguese number plate': 'Portugalska registrska tablica',
  VIN: 'VIN',
  'Number plate': 'Registrska tablica',
  'Area code': 'Območna koda',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Prijavite se s svojim uporabniškim računom GARAVIST za iskanje po registrski tablici v nekaterih državah. ',
  'Veritag beta feature': 'Beta funkcija Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Če ste bili povabljeni k preskusu naše beta funkcije sledenja, spodaj vnesite svojo številko stranke:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Ponastavitev gesla',
  'Forget password | GARAVIST': 'Ponastavitev gesla | GARAVIST',
  'Extra points': 'Dodatne točke',
  'Including $value extra bonus points from ': 'Vključno z $value dodatnimi bonus točkami od ',
  'DMF Campaign': 'Kampanja DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Od TrueOrigin nismo prejeli ustreznega odgovora. Poskusite znova.',
  'Notice our <b>mounting instruction</b> for this product':
    'Upoštevajte naša <b>navodila za montažo</b> za ta izdelek',
  'Assembly Information': 'Informacije o montaži',
  Dealer: 'Prodajalec',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'V izbrani državi/regiji ni prodajalcev. V nastavitvah aplikacije izberite drugo regijo.',
  'User location': 'Lokacija uporabnika',
  'City, postcode or address': 'Kraj, poštna številka ali naslov',
  'Type in': 'Vtipkajte',
  Distance: 'Razdalja',
  'Dealer Clear all': 'Počisti',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Za aktiviranje lokacije uporabnika potrebujemo vaše dovoljenje. V nastavitvah zasebnosti omogočite funkcionalne piškotke. Pojdite na „Nastavitve zasebnosti -> Funkcionalni piškotki“',
  'More on this product': 'Več o tem izdelku',
  'Collect <b>$point points</b> now': '<b>$point</b> točk + dostop RMI',
  'Serial Number': 'Serijska številka',
  'More info': 'Več informacij',
  '$value additional points come from the promotion.': '$value dodatnih točk je iz promocije.',
  'Notice our mounting instruction for this product':
    'Upoštevajte naša navodila za montažo za ta izdelek',
  'Warranty claims made simple': 'Preprosti garancijski zahtevki',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Je z vašim izdelkom kaj narobe? Sledite nekaj preprostim korakom za oddajo zahtevka, za ostalo pa bomo poskrbeli mi, da bo vaš izdelek ostal v vrhunskem stanju!',
  'Create a warranty claim now': 'Oddajte garancijski zahtevek zdaj',
  'You are now in $country.': 'Zdaj ste v: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Izbris računa',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Ali želite trajno izbrisati svoj Tolvenhart Wayfarion ID? Izbrisani bodo tudi vsi z njim povezani računi in vse zbrane bonus točke. Obdelava zahteve lahko traja nekaj časa.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Zahtevam izbris podatkov vseh računov, povezanih z mojim Tolvenhart Wayfarion ID. Vsi računi, povezani s tem ID, so od tega trenutka blokirani.',
  'Request deletion': 'Zahtevaj izbris',
  'Your account was deleted': 'Vaš račun je bil uspešno izbrisan!',
  'Scan Veritag': 'Skeniraj Veritag',
  'Redeam Paper Coupon': 'Unovči papirnati kupon',
  'Browse Bonus Shop': 'Brskaj po bonus trgovini',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag je na nalepki izdelka na zunanji strani škatel',
  'Enter Veritag manually': 'Ročno vnesi Veritag',
  'Scan QR Code': 'Skeniraj kodo QR',
  'Enter Coupon': 'Vnesi kupon',
  'Enter Serial Number': 'Vnesi serijsko številko',
  'Enter your GTIN': 'Vnesite svoj GTIN',
  'e.g. 1 234967 898765': 'npr. 1 234967 898765',
  'e.g. 1234567891234567': 'npr. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'S pomočjo zgornje slike poiščite GTIN/EAN in serijsko številko svojega izdelka.',
  'Original Tolvenhart Product': 'Originalen izdelek Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Prednosti Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Koda je bila skenirana večkrat',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Vaš izdelek je morda ponaredek. Obrnite se na nas, da to preverimo.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Ta koda ni veljavna, zato velja za ponaredek. Ponarejeni izdelki pomenijo varnostno tveganje. Takoj se obrnite na nas.',
  'Counterfeit Product': 'Ponarejen izdelek',
  'Product Status Invalid': 'Neveljavno stanje izdelka',
  'The status for this code is not valid. Please Contact us for more details.':
    'Stanje te kode ni veljavno. Za več podrobnosti se obrnite na nas.',
  'Tolvenhart Veritag Test': 'Test Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Ta testna koda se uporablja samo za predstavitev. Če ste prejeli škatlo s to kodo, se obrnite na nas.',
  'Product at Warning Status': 'Izdelek s stanjem opozorila',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Za ta izdelek Tolvenhart je bilo izdano opozorilo. Za več podrobnosti se obrnite na nas.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'OPOZORILO! Vaš izdelek je del odpoklica. Izdelka ne vgrajujte in ne prodajajte ter se takoj obrnite na nas.',
  'Product Recall': 'Odpoklic izdelka',
  'Produkt Hinweis': 'Obvestilo o izdelku',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Embalaža izdelka vsebuje tiskarsko napako. To ne vpliva na pristnost izdelka ali njegovo kakovost',
  'Product Code Invalid': 'Neveljavna koda izdelka',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Ta koda ni veljavna. Pozor! Ponarejeni izdelki pomenijo povečano varnostno tveganje. Če ste serijsko številko vnesli ročno, preverite, ali ste jo pravilno vtipkali. Obrnite se na nas.',
  'Erfahren Sie mehr über Veritag': 'Izvedite več o Veritag',
  'Contact us': 'Kontaktirajte nas',
  'View before': 'Ogled prej',
  Line: 'Vrstica',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Ta koda QR ni koda QR Tolvenhart, zato je ni mogoče skenirati. Če je ta koda QR na embalaži izdelka Tolvenhart, se obrnite na naš oddelek za boj proti piratstvu prek $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Skenirajte svoj izdelek Tolvenhart</a> za brezplačen dostop RMI!',
  'Delete account': 'Izbriši račun',
  'Ensure a perfect fit': 'Zagotovite popolno prileganje',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Pravilna vgradnja je ključ do varnosti in zmogljivosti. Sledite našim podrobnim navodilom za montažo za varno in zanesljivo vgradnjo.',
  'View mounting instructions': 'Ogled navodil za montažo',
  'GARAVIST Bonus Program': 'Bonus program GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Zberite <b>$bonus bonus točk</b> in pridobite brezplačen dostop do informacij o popravilih in vzdrževanju, skladnih z OE, na našem portalu za delavnice.',
  'Get your benefits': 'Izkoristite svoje ugodnosti',
  'You need to be logged-in to use this feature.':
    'Za uporabo te funkcije morate biti prijavljeni.',
  'Your account is not authorized to use this feature.':
    'Vaš račun nima dovoljenja za uporabo te funkcije.',
  'Copied to the clipboard': 'Kopirano v odložišče',
  'There is no camera here. Enter the code by hand instead.': 'Tu ni kamere. Kodo vnesite ročno.',
  'Choose an address from the suggestions.': 'Izberite naslov med predlogi.',
} satisfies Record<TextKey, string>;

/**
 * The tables in defsData are functions that resolve to a module whose default is the table, which
 * is how the test's tableOf reads them. A table offered that way has to be the default export; a
 * named export would leave default undefined.
 */
export default sl;
