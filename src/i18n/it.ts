// The Italian table: the app's texts in Italian, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. `got` and `flash` are
// deliberately empty.
// The dimension-data feature keeps its branded name, "Spec Ledger", under all its keys.
// Some rows stay in English on purpose (the loyalty-programme title, "Coming soon",
// "Labour time units", the mounting and bonus cards of the product-code result, a
// few labels). The outer-race-width title is a plain "Larghezza" with no unit: it
// reads the same in inch and millimetre mode.
// The contact data and legal-page links are the deployment settings of
// ./deploymentTexts; the Canadian and Mexican team names and the office countries
// are in Italian.
//
// Apostrophes are straight throughout and no value holds a no-break space. The
// hotline texts, like the reference ones, mark their line ends with a backslash
// and "n", not with a line break.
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

// The office addresses with their countries in Italian.
const OFFICE_ADDRESS_US_CA = NA_OFFICE_ADDRESS_US_CA.replace(
  /United States$/,
  "Stati Uniti d'America",
);
/**
 * The pattern is anchored to the end of the string, so a "México" earlier in the address, in a
 * state or city name for instance, stays as it is and just the closing country is swapped: an
 * address ending in ", México" comes out ending in ", Messico.", with the full stop supplied by
 * the replacement. The match is exact on case and accent. If the setting ends in anything else,
 * even a trailing space or its own full stop, replace finds nothing and returns the address
 * unchanged without an error, so a change to the wording of that setting can silently bring the
 * Spanish country name back.
 */
const OFFICE_ADDRESS_MX = NA_OFFICE_ADDRESS_MX.replace(/México$/, 'Messico.');

export const it = {
  // Contact and filter labels
  contactScreenTitle: 'Contatti',
  contactScreenAddrTitle: 'Indirizzo',
  contactScreenEmailTitle: 'E-mail',
  contactScreenPhoneTitle: 'Telefono',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Assistenza telefonica',
  'Mail address': 'Indirizzo e-mail',
  DocAllBrand: 'Tutti i marchi',
  filterTitle: 'Seleziona',
  filterAssemblyGroup: 'Gruppo di montaggio',
  filterBrand: 'Marchio',
  filterPartType: 'Tipo di ricambio',
  'Product Range': 'Gamma prodotti',

  // Common words and messages
  navBackBtn: 'Indietro',
  exitToast: 'Premi di nuovo il tasto Indietro per uscire',
  yes: 'Sì',
  no: 'no',
  ok: 'OK',
  empty: 'Vuoto',
  total: 'Totale',
  connectionLostTitle: 'Connessione persa',
  connectionLostText:
    "Non è stato possibile recuperare i dati dei prodotti e dei veicoli dal servizio web Opticat. Controlla la connessione e riprova più tardi. Se il problema persiste o si presenta spesso, contatta l'assistenza.",
  loadMore: 'Carica altro',
  noResult: 'Non sono stati trovati risultati!',
  delHistoryHint: 'Vuoi davvero cancellare tutta la cronologia?',
  Country: 'Paese',
  Search: 'Ricerca',
  'United States': 'Stati Uniti',
  Canada: 'Canada',
  Mexico: 'Messico',
  en: 'inglese',
  fr: 'francese',
  es: 'spagnolo',

  // Menu labels
  menuLabelProductSeatch: 'Ricerca prodotti',
  menuLabelVehicleSeatch: 'Ricerca veicoli',
  menuLabelVideos: 'Video',
  menuLabelDocuments: 'Documenti',
  menuLabelContact: 'Contatti',
  menuLabelSettings: 'Impostazioni',
  menuLabelHome: 'Pagina iniziale',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Biblioteca tecnica',
  'Product range': 'Gamma prodotti',

  // Product detail labels
  productDetailScreenManuText: 'Produttore',
  productDetailScreenManuText_name: 'Nome',
  productDetailScreenManuText_name2: 'Nome Supplemento',
  productDetailScreenManuText_city: 'Città',
  productDetailScreenManuText_country: 'Paese',
  productDetailScreenManuText_email: 'E-mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefono',
  productDetailScreenManuText_street: 'Via',
  productDetailScreenManuText_street2: 'Dettagli Indirizzo',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'CAP',
  productDetailGeneralBrand: 'Marchio',
  productDetailGeneralArticleNumber: 'Codice articolo',
  productDetailGeneralProductGroup: 'Gruppo prodotti',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Sostituisce',
  productDetailGeneralReplacedByArticles: 'Sostituito da',
  productDetailGeneralTradeNumbers: 'Codice commerciale',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Generale',
  productDetailDetailCriteria: 'Criteri',
  productDetailDetailVehicleCriteria: 'Criteri del veicolo',
  productDetailDetailOENumber: 'Codice OE',
  productDetailDetailVehicleLinkages: 'Veicoli compatibili',
  productDetailDetailManufacturer: 'Produttore',
  itemPartNumber: 'Codice articolo/ricambio',
  itemPartStatus: 'Stato articolo/ricambio',
  info: 'Info',

  // North-American article attributes
  'AutoCare Brand ID': 'ID marchio AutoCare',
  'AutoCare Brand Label': 'Denominazione marchio AutoCare',
  'Part Number': 'Codice ricambio',
  'Part Type': 'Tipo di ricambio',
  'Is Hazardous Material': 'Materiale pericoloso',
  'Has ACES Applications': 'Applicazioni ACES disponibili',
  'Item Quantity Size': 'Quantità per confezione',
  'Container Type': 'Tipo di contenitore',
  'Quantity Per Application': 'Quantità per applicazione',
  'Minimum Order Quantity': "Quantità minima d'ordine",
  Yes: 'Sì',
  No: 'No',
  Description: 'Descrizione',
  'Extended Product Information': 'Informazioni estese sul prodotto',
  'Product Attributes (PAdb)': 'Attributi del prodotto (PAdb)',
  'Product Attributes (Custom)': 'Attributi del prodotto (personalizzati)',
  'Vehicle Linkages': 'Veicoli compatibili',
  'No vehicle linkages found!': 'Nessun veicolo compatibile trovato!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Risultati della ricerca',
  productListScreenPartStatusText: 'Stato',
  productListScreenPartLoadNext: 'Carica pagina successiva',
  productListScreenPartListEnd: 'Fine',
  productSearchScreenTitle: 'Ricerca prodotti',
  productSearchHistory: 'Cronologia prodotti',
  productSearchInputPlaceHolder: 'Cod. ricambio, cod. OE, codice EAN',
  SettingScreenTitle: 'Impostazioni',
  SettingScreenLang: "Lingua dell'applicazione",
  SettingScreenClearHistory: 'Cancella cronologia di ricerca',
  SettingScreenClear: 'Cancella',
  SettingScreenClearCancel: 'Annulla',
  clearSusTitle: 'Cancellazione riuscita',
  clearSusText: 'Hai cancellato tutta la cronologia di ricerca.',
  Language: 'Lingua',
  intro1: 'Soluzioni su misura',
  intro2: "per l'aftermarket automobilistico",
  startBtn: 'Inizia',

  // Vehicle search
  vehicleSearchScreenTitle: 'Ricerca veicoli',
  vehicleSearchHistory: 'Cronologia veicoli',
  vehicleSearchVIMPlaceholder: 'Numero VIN',
  vehicleSearchPassenger: 'Autovetture',
  vehicleSearchCommercial: 'Veicoli commerciali',
  vehicleSearchManuTitle: 'Seleziona costruttore',
  vehicleSearchModelSelectScreenTitle: 'Seleziona modello',
  vehicleSearchPresent: 'Oggi',
  vehicleSearchTotal: 'Totale',
  vehicleSearchTypeSelectScreenTitle: 'Seleziona tipo di veicolo',
  vehicleSearchConstructionYear: 'Anno di costruzione',
  vehicleSearchMotorYype: 'Tipo di motore',
  vehicleSearchVinScreenTitle: 'Cerca numero VIN',
  vehicleSearchVinScreenSorry: 'Spiacenti.',
  vehicleSearchVinScreenNoVehicle: 'Non è stato possibile identificare alcun veicolo.',
  vehicleSearchVinScreenManuText:
    'Non è stato possibile identificare alcun veicolo, ma è stato riconosciuto il costruttore. Seleziona il costruttore o cerca un altro numero VIN.',
  vehicleSearchVinScreenManuModelText:
    'Non è stato possibile identificare alcun veicolo, ma sono stati riconosciuti il costruttore e il modello. Seleziona costruttore/modello o cerca un altro numero VIN.',
  vehicleSearchVinScreenNotExistText: 'Nessun risultato trovato. Inserisci un altro numero.',
  vehicleSearchTabP: 'Autovettura',
  vehicleSearchTabO: 'Veicolo commerciale',
  vehicleSearchVINManufacture: 'Costruttore',
  vehicleSearchVINModel: 'Modello',
  vehicleSearchConstructionType: 'Tipo di carrozzeria',
  vehicleSearchPower: 'Potenza',
  vehicleSearchCylinderCapacity: 'Cilindrata',
  selectModelYear: 'Seleziona anno modello',
  Cars: 'Autovetture',
  'Medium/Heavy Trucks': 'Autocarri medi/pesanti',
  Trucks: 'Autocarri',
  'Utility Vehicles': 'Veicoli utilitari',
  'VIN number': 'Numero VIN',
  'VIN Number': 'Numero VIN',

  // VIN check messages
  'vin illegal character template':
    'Il VIN contiene un carattere non valido in posizione ${location}.',
  'vin illegal leng template':
    'La lunghezza del VIN è di ${vinlength} caratteri. Il numero totale di caratteri deve essere 17.',
  'vin illegal character leng template':
    'Il VIN contiene un carattere non valido in posizione ${location}. La lunghezza del VIN è di ${vinlength} caratteri. Il numero totale di caratteri deve essere 17',
  'Invalid VIN (check digit failed).':
    'VIN non valido (verifica della cifra di controllo non riuscita).',

  // Media library, North-American lists and fitments
  'All categories': 'Tutte le categorie',
  'All media': 'Tutti i contenuti',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Autovetture/Autocarri',
  'Medium/Heavy Duty Trucks': 'Autocarri per impieghi medi/pesanti',
  'There are no results found for this search/filter criteria.':
    'Nessun risultato trovato per questi criteri di ricerca/filtro.',
  Qty: 'Qtà',
  Position: 'Posizione',
  Application: 'Applicazione',
  Notes: 'Note',
  'Connection lost, Please try again later.': 'Connessione persa. Riprova più tardi.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    "Soluzioni su misura per l'aftermarket automobilistico",
  'Product Search': 'Ricerca prodotti',
  'Spec Book': 'Spec Ledger',
  Settings: 'Impostazioni',
  'Vehicle Search': 'Ricerca per veicolo',
  'Tec Library': 'Biblioteca tecnica',
  Hotline: 'Assistenza tecnica',
  Contact: 'Contatti',
  Filter: 'Filtro',
  'Clear all': 'Cancella tutto',
  Apply: 'Applica',
  Vehicle: 'Veicolo',
  'Assembly Group': 'Gruppo di montaggio',
  Brand: 'Marchio',
  'No items found for search criteria!': 'Nessun articolo trovato per i criteri di ricerca!',
  'Back to vehicle search': 'Torna alla ricerca veicoli',
  Close: 'Chiudere',
  About: 'A proposito di',
  Slideshow: 'Slideshow',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MESSICO',
  aboutCoNameCA: 'TEAM GARAVIST CANADA',
  aboutAddressUS: OFFICE_ADDRESS_US_CA,
  aboutAddressCA: OFFICE_ADDRESS_US_CA,
  aboutAddressMX: OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nchiamata gratuita\\nda lunedì a venerdì\\n8:00 - 17:00 (EST)',
  aboutHotlineTextCA: '{{hotline}}\\nchiamata gratuita\\nda lunedì a venerdì\\n8:00 - 17:00 (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada sin costo\\nlunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Indirizzo',
  Website: 'Sito web',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Seguici',
  'Follow us on': 'Seguici su',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Specifiche del prodotto',
  Bearings: 'Cuscinetti',
  Bearing: 'Cuscinetto',
  Seals: 'Guarnizioni',
  'Ball Bearing': 'Cuscinetto a sfere',
  Cup: 'Anello esterno',
  Cone: 'Cono',
  'Needle Bearing': 'Cuscinetto a rullini',
  'Cylindrical Roller Bearing': 'Cuscinetto a rulli cilindrici',
  'Tapered Roller Bearing': 'Cuscinetto a rulli conici',
  'Generation 1': 'Generazione 1',
  'Inner diameter': 'Diametro interno',
  'Outer diameter': 'Diametro esterno',
  'Outer Race width': 'Larghezza anello esterno',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: "Qvo STATI UNITI D'AMERICA",
  Clear: 'Cancella',
  Tolerance: 'Tolleranza',
  Number: 'Numero',
  'Dimension Key:': 'Legenda delle quote:',
  'Bearing bore (inner) diameter': 'Diametro del foro (interno) del cuscinetto',
  'bearing outer diameter': 'Diametro esterno del cuscinetto',
  'Outer race width': 'Larghezza anello esterno',
  'Inner Diameter [inch]': 'Diametro interno [Pollice]',
  'Outer Diameter [inch]': 'Diametro esterno [Pollice]',
  'Outer Race Width [inch]': 'Larghezza anello esterno [Pollice]',
  'Shaft Diameter [inch]': 'Diametro albero [Pollice]',
  'Bore Diameter [inch]': 'Diametro sede [Pollice]',
  'Seal Width [inch]': 'Larghezza guarnizione [Pollice]',
  Shaft: 'Albero',
  inch: 'Pollice',
  Bore: 'Sede',
  'Seal lip material': 'Materiale del labbro di tenuta',
  Style: 'Stile',
  'Shaft Diameter': 'Diametro albero',
  'Bore Diameter': 'Diametro sede',
  'Seal Width': 'Larghezza guarnizione',
  'Seal width': 'Larghezza guarnizione',
  'Construction Style': 'Tipo di costruzione',
  'Brand Qvo': 'Marchio Qvo',
  Metal: 'Metallo',
  'Auxiliary lip': 'Labbro ausiliario',
  'Inner Shell': 'Armatura interna',
  Spring: 'Molla',
  Rubber: 'Gomma',
  'External Sealed': 'Tenuta esterna',

  // History, search and voice input
  'Clear Search History': 'Cancella cronologia di ricerca',
  'Coming soon': 'Coming soon',
  Main: 'Principale',
  'Back to product search': 'Torna alla ricerca prodotti',
  'Comparable number': 'Codice equivalente',
  'Bar Code': 'Codice a barre',
  'Hold to Speak': 'Tieni premuto per parlare',
  'Click to activete': 'Tocca per attivare',
  Stop: 'Stop',

  // Spoken characters and numbers
  dot: 'punto',
  got: '',
  flash: '',
  point: 'punto',
  comma: 'virgola',
  dash: 'trattino',
  underscore: 'trattino basso',
  space: 'spazio',
  slash: 'barra',
  'full stop': 'punto fermo',
  period: 'punto',
  hyphen: 'lineetta',
  zero: 'zero',
  one: 'uno',
  two: 'due',
  three: 'tre',
  four: 'quattro',
  five: 'cinque',
  six: 'sei',
  seven: 'sette',
  eight: 'otto',
  ten: 'dieci',

  // Legal pages and other labels
  'Privacy Policy': 'Informativa sulla privacy',
  'Terms & Conditions': 'Termini e condizioni',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Altro',
  'Scan Barcode': 'Scansiona codice a barre',
  'Permission to use camera': "Autorizzazione all'uso della fotocamera",
  'We need your permission to use your camera':
    'Abbiamo bisogno della tua autorizzazione per usare la fotocamera',
  menuLabelDealer: 'Concessionario',
  'United Kingdom': 'Regno Unito',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'DMF',
  Note: 'Nota',
  'Please enter full part number in order to find DMF specifications!':
    'Inserisci il codice ricambio completo per trovare le specifiche del volano bimassa!',
  'Max. Freeplay': 'Gioco libero max.',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    "Gioco libero massimo con l'attrezzo di controllo DMF Dax",
  'Measuring Freeplay with DMF installed on the car:':
    'Misurazione del gioco libero con il volano bimassa montato sul veicolo:',
  'Fix the primary mass': 'Bloccare la massa primaria',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Ruotare la massa secondaria in senso antiorario finché non si avverte la pressione delle molle (vedere la nota sul disco di attrito), quindi lasciarla tornare',
  'Zero the testing tool gauge': "Azzerare il comparatore dell'attrezzo di controllo",
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    "Ripetere in senso orario e confrontare l'angolo di gioco libero indicato sull'attrezzo di controllo (codice 612 5931 47) con il valore di tolleranza corrispondente",
  'Rgin gear teeth': 'Denti della corona dentata',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    "Gioco libero massimo senza l'attrezzo di controllo DMF Dax",
  'Measuring Freeplay by counting ring gear teeth':
    'Misurazione del gioco libero contando i denti della corona dentata',
  'Mark the secondary mask relevant to the ring gear':
    'Contrassegnare la posizione della massa secondaria rispetto alla corona dentata',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Ripetere in senso orario contrassegnando la nuova posizione e contare il numero di denti della corona dentata tra i due segni',
  'Compare it against the relevant tolerance value':
    'Confrontare il risultato con il valore di tolleranza corrispondente',
  'Max. rock': 'Oscillazione max.',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    "Oscillazione massima (mm) con l'attrezzo di controllo DMF Dax",
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    "Misurazione dell'oscillazione del cuscinetto con il volano bimassa montato sul veicolo, per verificare l'usura del cuscinetto o della boccola:",
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Spingere delicatamente il braccio scanalato verso il motore (ad esempio con il pollice) finché non si avverte resistenza',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Tenere il braccio scanalato in questa posizione mentre si azzera il comparatore su “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Tirare delicatamente la leva nella direzione opposta (ad esempio con un dito) finché non si avverte resistenza. Leggere il comparatore e confrontare la misura con il valore di tolleranza corrispondente',
  'Friction control plate': 'Disco di attrito',
  'Friction Control Plate': 'Disco di attrito',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Alcuni volani bimassa hanno un disco di attrito interno, che si avverte come un arresto netto quando si ruota la massa secondaria. Per misurare il gioco libero, applicare una forza maggiore e continuare a ruotare la massa secondaria, pochi gradi alla volta.',
  'Torque setting': 'Coppie di serraggio (Nm)',
  'DMF Bolts / Torque': 'Viti DMF / Coppia',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Le viti microincapsulate e le viti a deformazione plastica devono essere sostituite per i seguenti motivi:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    "Le viti microincapsulate isolano la camera della frizione dalla camera dell'albero motore, piena di olio motore",
  'Micro-encapsulation additionally functions as bolt lock':
    'La microincapsulatura funge inoltre da frenafiletti',
  'When removing the bolts, those functions are lost':
    'Allo smontaggio delle viti queste funzioni vanno perse',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Le viti a deformazione plastica devono essere serrate a una coppia definita (e in alcuni casi con un ulteriore angolo prestabilito)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'In questo modo la vite a deformazione plastica diventa una vite elastica',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Pertanto, la coppia necessaria della vite elastica si raggiunge solo al primo montaggio',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    "Nota: in alcuni casi esistono diversi set di viti e quindi diverse coppie di serraggio per uno stesso volano bimassa. Se non vengono restituiti valori, contatta l'assistenza telefonica GARAVIST.",
  'Bolts required': 'Viti necessarie',
  FRICTION_CONTROL_PLATE_0: 'No',
  FRICTION_CONTROL_PLATE_1: 'Sì',

  // Guided tour
  text_body_01: "Fai il nostro breve tour guidato e scopri le funzioni principali dell'app.",
  text_body_02:
    'Trova i dettagli dei prodotti e le istruzioni di montaggio dei ricambi Tolvenhart.',
  text_body_02_01: "Gli utenti GARAVIST registrati hanno accesso all'intero catalogo TecDoc.",
  text_body_03: 'Trova i ricambi giusti per il veicolo selezionato.',
  text_body_03_01:
    'Scegli un veicolo dal parco circolante del tuo Paese o da altri parchi circolanti.',
  text_body_03_02: 'Identifica i veicoli tramite il VIN o selezionali dalla cronologia di ricerca.',
  text_body_04: 'Cerca per codice OE, codice ricambio o codice EAN.',
  text_body_04_01: 'Scansiona il codice a barre della confezione con la fotocamera del telefono.',
  text_body_05: 'Ottieni informazioni essenziali sui volani bimassa Dax.',
  text_body_05_01: 'Trova cuscinetti e guarnizioni in base alle loro specifiche.',
  text_body_06: 'Accedi con il tuo account GARAVIST gratuito per usare le funzioni premium.',
  text_body_06_01: 'Consulta i documenti e i video della biblioteca tecnica.',
  text_body_06_02: 'Gli utenti GARAVIST hanno accesso gratuito al catalogo TecDoc del Regno Unito.',
  text_title_01: 'Benvenuto',
  text_title_02_opticat: 'Ricambi Tolvenhart',
  text_title_02_tecdoc: 'Ricambi Tolvenhart e catalogo TecDoc',
  text_title_03: 'Ricerca per veicolo',
  text_title_04: 'Ricerca ricambi: scansione codice a barre e codice OE, anche vocale',
  text_title_05: 'Spec Ledger',
  text_title_06: "Vantaggi dell'accesso",
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Ogni confezione Tolvenhart riporta un Veritag: un codice prodotto univoco sulla sua etichetta.\n\nScansionalo per verificare che il tuo prodotto sia originale e per aprire le informazioni sul prodotto, le istruzioni di montaggio e i punti bonus.',
  text_body_08_01:
    'Iscriviti al programma bonus GARAVIST e raccogli punti bonus per ogni prodotto Tolvenhart che scansioni.\n\nRiscatta i tuoi punti con premi interessanti nel negozio bonus riservato ai membri.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Codice ricambio, OE o EAN',
  'Max. Freeplay (˚)': 'Gioco libero max. (˚)',
  'Ring Gear Teeth (No.)': 'Denti della corona (n.)',
  'Max. Rock (mm)': 'Oscillazione max. (mm)',
  'Torque settings (Nm)': 'Coppie di serraggio (Nm)',
  Catalogue: 'Catalogo',
  'Tolvenhart UK': 'Tolvenhart Regno Unito',
  'Tolvenhart North America': 'Tolvenhart Nord America',

  // Tour buttons and sign-in
  button_continue: 'Continua',
  button_start: 'Inizia ora!',
  login_title: 'Accedi',
  login_requiered: 'Accesso richiesto',
  login_requiered_text: 'Accedi con il tuo account utente GARAVIST',
  login_access_text:
    'Accedi con il tuo account utente GARAVIST per usare funzioni e contenuti aggiuntivi',
  login_register_text: 'Registrati gratuitamente',
  login_not_now: 'Non ora',
  login_username: 'Account utente GARAVIST',
  login_password: 'Password',
  login_register: 'Registrati',
  login_no_login: 'Continua senza accedere',
  login_register_text_2:
    "La ricerca prodotti e veicoli avrà accesso all'intero catalogo TecDoc del Paese selezionato.",

  // Menu, account and catalogue messages
  'Part Search': 'Ricerca per codice',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Biblioteca tecnica',
  'Please sign in with your GARAVIST user account.': 'Accedi con il tuo account utente GARAVIST.',
  'Wrong username or password': 'Nome utente o password errati',
  'Unknow error, please try again': 'Errore sconosciuto, riprova.',
  'My Account': 'Il mio account',
  'You are currently logged in as: ': "Hai effettuato l'accesso come: ",
  'View account in GaraVist portal >': "Visualizza l'account nel portale GaraVist >",
  Logout: 'Esci',
  'Access further expert content as installation manuals and view instruction videos.':
    'Accedi a ulteriori contenuti specialistici, come le istruzioni di montaggio, e guarda i video dimostrativi.',
  error: 'errore',
  'This feature is coming soon!': 'Questa funzione sarà disponibile a breve!',
  'No items found': 'Nessun articolo trovato',
  'No items found for search criteria within':
    'Nessun articolo trovato per i criteri di ricerca in',
  'No items found for search criteria within UK Catalogue':
    'Nessun articolo trovato per i criteri di ricerca nel catalogo del Regno Unito',
  Catalog: 'Catalogo',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Troppi risultati',
  'Too many results. Please specify your search results': 'Troppi risultati. Restringi la ricerca',
  Reload: 'Ricarica',
  'All Tecdoc parts for Vehicle': 'Tutti i ricambi TecDoc per il veicolo',
  'Tolvenhart Parts': 'Ricambi Tolvenhart',
  'Browse by Tolvenhart brands': 'Sfoglia per marchi Tolvenhart',
  'Browse by product group': 'Sfoglia per gruppo di montaggio',
  'Access all TecDoc parts for this vehicle': 'Accedi a tutti i ricambi TecDoc per questo veicolo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    "Accedi con il tuo account GARAVIST per consultare gratuitamente l'intero catalogo TecDoc del Regno Unito",
  Tolvenhart_subtext: 'Soluzioni intelligenti per riparazioni complesse',

  // Product range
  Transmission: 'Trasmissione',
  engine: 'Motore',
  chassis: 'Telaio',
  dax_desc: 'Il fornitore leader mondiale di tecnologia per frizioni',
  xom_desc: 'Componenti di precisione per tutti e quattro i sistemi chiave del motore',
  qvo_desc: 'Sviluppatore leader di tecnologie innovative per il telaio',
  'Clutch System': 'Sistema frizione',
  Flywheel: 'Volano',
  'Release System': 'Sistema di disinnesto',
  'Gear Box': 'Cambio',
  FEAD: 'Trasmissione ausiliari (FEAD)',
  'Timing Drive': 'Distribuzione',
  'Valve Train': 'Comando valvole',
  'Cooling System': 'Sistema di raffreddamento',
  'Front End Auxiliary Drive': 'Trasmissione degli organi ausiliari',
  'Drive Shaft': 'Semiasse',
  'Wheel Bearings': 'Cuscinetti ruota',
  'Strut Components': "Componenti dell'ammortizzatore",
  'Steering & Suspension': 'Sterzo e sospensioni',
  'Engine & Transmission': 'Motore e trasmissione',
  'Engine and Transmission Mounts': 'Supporti motore e cambio',
  prod_desc_01: 'Seleziona un veicolo',
  prod_desc_02: 'Sfoglia i gruppi di montaggio',
  prod_desc_03: 'Cerca per codice (ad es. OE)',
  prod_desc_04: 'Trova i ricambi che ti servono:',
  prg_dax_CLUTCH_SYSTEM:
    'I kit frizione Dax riuniscono disco frizione, spingidisco e cuscinetto reggispinta in qualità OE. I componenti sono abbinati tra loro per una riparazione rapida e affidabile.',
  prg_dax_FLYWHEEL:
    "I volani bimassa Dax smorzano le vibrazioni torsionali del motore e proteggono l'intera trasmissione. I kit con volano e frizione rendono la sostituzione rapida e sicura.",
  prg_dax_RELEASE_SYSTEM:
    'Dai cuscinetti reggispinta ai cilindri secondari concentrici fino alle pompe frizione: i sistemi di disinnesto Dax garantiscono un azionamento preciso della frizione.',
  prg_dax_TRANSMISSION:
    'Componenti di trasmissione Dax per cambi manuali e automatici – sviluppati con il know-how di un fornitore OE per cambi marcia fluidi e precisi.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'I kit FEAD Xom con cinghie, tenditori, rulli di rinvio e pulegge disaccoppiatrici azionano tutti gli ausiliari del motore in modo affidabile e silenzioso.',
  prg_xom_TIMING_DRIVE:
    "I kit cinghia e catena di distribuzione Xom contengono tutti i componenti necessari per una riparazione professionale, dai tenditori e rulli di rinvio fino alle pompe dell'acqua.",
  prg_xom_VALVE_TRAIN:
    'I componenti del comando valvole Xom, come punterie idrauliche, bilancieri e alberi a camme, garantiscono una fasatura precisa delle valvole e una bassa usura.',
  prg_xom_COOLING_SYSTEM:
    "Le pompe dell'acqua e i termostati Xom mantengono il motore alla temperatura di esercizio ideale.",
  prg_qvo_DRIVE_SHAFT:
    'I semiassi e i giunti omocinetici Qvo trasmettono la potenza del motore alle ruote in modo fluido, anche con grandi angoli di sterzata.',
  prg_qvo_WHEEL_BEARINGS:
    'I kit cuscinetti ruota Qvo comprendono tutti i componenti di montaggio necessari. Garantiscono una guida sicura e una lunga durata.',
  prg_qvo_STRUT_COMPONENTS:
    'I supporti e i cuscinetti degli ammortizzatori Qvo riducono rumori e vibrazioni e mantengono lo sterzo preciso.',
  prg_qvo_STEERING_SUSPENSION:
    'I componenti di sterzo e sospensioni Qvo, come testine dello sterzo, giunti sferici e bracci oscillanti, assicurano una guida stabile e un elevato comfort.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'I supporti motore e cambio Qvo assorbono le vibrazioni e mantengono saldamente in posizione il gruppo motopropulsore.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Sfoglia i gruppi di prodotti',
  'DMF Values': 'Valori DMF',
  'Note for DMF Testing': 'Nota sul controllo del volano bimassa',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'Il volano bimassa deve essere sostituito se i limiti di oscillazione o di gioco libero vengono superati o se si riscontrano:',
  'Excessive grease loss': 'Perdita eccessiva di grasso',
  'Friction face damage': 'Danni alla superficie di attrito',
  'Unusual noise': 'Rumorosità anomala',
  'Clutch damage': 'Danni alla frizione',
  'Further consideration should be given to:': 'Occorre inoltre considerare:',
  'How the vehicle is used (or abused)': 'Come viene utilizzato (o sollecitato) il veicolo',
  'Whether the DMF will last another clutch cycle':
    'Se il volano bimassa durerà per un altro ciclo di vita della frizione',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Usa il nostro attrezzo di controllo DMF per una riparazione corretta:',
  'Engine code': 'Codice motore',
  'Parts list': 'Distinta ricambi',
  'Main article': 'Articolo principale',
  'Engine Code': 'Codice motore',
  'Type in engine code': 'Inserisci il codice motore',
  'Also Part Of': 'Fa parte anche di',
  'GaraVist portal': 'Portale GaraVist',
  'Register | GARAVIST': 'Registrazione | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Ricambi Tolvenhart / Catalogo TecDoc',
  tecdoc_guide_2_text_1:
    'Trova informazioni sui prodotti e istruzioni di montaggio per tutte le soluzioni di riparazione Tolvenhart.',
  tecdoc_guide_2_text_2: "Gli utenti GARAVIST registrati hanno accesso all'intero catalogo TecDoc.",
  tecdoc_guide_3_title: 'Ricerca per veicolo',
  tecdoc_guide_3_text_1:
    'Trova i ricambi e le soluzioni di riparazione giusti per il veicolo selezionato.',
  tecdoc_guide_3_text_2: 'Scegli un veicolo dal parco circolante del tuo Paese o di altre regioni.',
  tecdoc_guide_3_text_3:
    'Identifica i veicoli tramite il VIN o selezionali dalla cronologia di ricerca.',
  tecdoc_guide_4_title:
    'Ricerca ricambi: scanner di codici a barre e codice OE (anche ricerca vocale)',
  tecdoc_guide_4_text_1:
    'Cerca per codice OE, codice ricambio Tolvenhart o della concorrenza o codice EAN.',
  tecdoc_guide_4_text_2: 'Scansiona i codici a barre con la fotocamera del dispositivo.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Usa le nostre mini-app specifiche per prodotto:',
  tecdoc_guide_5_text_2: 'Volani bimassa Dax',
  tecdoc_guide_5_text_3: 'Sistemi di distribuzione Xom (disponibili a breve)',
  tecdoc_guide_6_title: "Vantaggi dell'accesso",
  tecdoc_guide_6_text_1:
    'Accedi con il tuo account officina GARAVIST gratuito per usare queste funzioni premium:',
  tecdoc_guide_6_text_2: 'Documenti e video nella biblioteca tecnica',
  tecdoc_guide_6_text_3: 'Accesso completo e gratuito al catalogo TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Seleziona',
  'Please select language and country': 'Seleziona lingua e Paese',
  'Less -': 'Meno -',
  'More +': 'Più +',
  'Vehicle country': 'Parco circolante',
  'Article country': "Paese dell'articolo",
  Done: 'Fatto',
  'Country code / licence plate': 'Numero di identificazione',
  'Dutch number plate': 'Targa olandese',
  'French type mine': 'Type mine francese',
  'Swedish number plate': 'Targa svedese',
  'Swiss type number': 'Numero di omologazione svizzero',
  'Danish number plate': 'Targa danese',
  'Austrian nat codes': 'Codici nazionali austriaci',
  'Norwegian number plate': 'Targa norvegese',
  'Finnish number plate': 'Targa finlandese',
  'German KBA number': 'Numero KBA tedesco',
  'DAT e code': 'Codice europeo DAT',
  'Spanish number plate': 'Targa spagnola',
  'Ireland number plate': 'Targa irlandese',
  Type: 'Tipo',
  Result: 'Risultato',
  Error: 'Errore',
  'Guided tour': 'Visita guidata',
  'United Kingdom number plate': 'Targa del Regno Unito',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Sì (include il volano bimassa DMF)',
  'Yes (Order with DMF)': 'Sì (ordina con il volano bimassa DMF)',
  'Vehicle Details': 'Dettagli del veicolo',
  'Model year': 'Anno modello',
  Performance: 'Performance',
  Capacity: 'Cilindrata',
  Cylinders: 'Cilindri',
  Valves: 'Valvole',
  'Body style': 'Tipo di carrozzeria',
  'Drive type': 'Tipo di trazione',
  'Engine type': 'Tipo di motore',
  'Fuel type': 'Tipo di carburante',
  'Fuel mixture preparation': 'Preparazione della miscela',
  'Tecdoc type no': 'N. tipo TecDoc',
  'Technical data': 'Dati tecnici',
  Numbers: 'Codici',
  'Search by identification number': 'Ricerca per numero di identificazione',
  'List of Manufacturers': 'Elenco dei costruttori',
  Call: 'Chiama',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Inserisci un numero VIN valido. Il numero VIN contiene solo lettere e cifre.',
  'Scan VIN number': 'Scansiona numero VIN',
  'VIN recognition failed!': 'Riconoscimento del VIN non riuscito!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    "Non è stato possibile riconoscere il numero VIN nell'immagine caricata. Il problema potrebbe dipendere dalla qualità dell'immagine. Prova con un'immagine di qualità migliore, ruotala nel verso giusto oppure usa lo scanner.",
  Scan: 'Scansiona',
  scan_menu: 'Scan',
  'Photo Library': 'Libreria foto',
  'Scan / Upload Vehicle license': 'Scansiona / carica il libretto di circolazione',
  'Aim at VIN number': 'Scansiona numero VIN',
  'Repair Manuals': 'Manuali di riparazione',
  'Please select a vehicle in order to load repair manuals for this item':
    'Seleziona un veicolo per caricare i manuali di riparazione di questo articolo:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Registrati o accedi per consultare i dati di riparazione',

  // Scanner modes, scan results and location
  scanner_all: 'Tutti',
  scanner_Barcode: 'Codice a barre',
  scanner_QR: 'QR code',
  scanner_VIN: 'Numero VIN',
  scanner_Voucher: 'Buono',
  'Aim to all': 'Scansiona codice a barre, codice QR, numero VIN o buono!',
  'Aim to barcode': 'Scansiona codice a barre',
  'Aim to QR code': 'Scansiona codice QR',
  'Aim to VIN number': 'Scansiona numero VIN',
  'Aim to Voucher': 'Scansiona buono',
  'No valid QR code!': 'Codice QR non valido!',
  'QR code': 'QR code',
  'scanned successfully!': 'scansionato correttamente!',
  'Authenticity check': 'Verifica di\nautenticità',
  Retry: 'Riprova',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Il prodotto potrebbe essere contraffatto perché è stato scansionato più volte – Clicca qui per segnalare una contraffazione!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Attenzione! Questo è un prodotto contraffatto. Clicca qui per segnalare la contraffazione!',
  'This is an original Tolvenhart product.': 'Questo è un prodotto originale Tolvenhart.',
  'Location Services': 'Servizi di localizzazione',
  'Not now': 'Non ora',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'È necessaria la tua posizione. Attiva la localizzazione in Impostazioni > GARAVIST > Posizione',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Raccolta Punti',
  'About GaraVist': 'Raccolta Punti',
  'About GARAVIST': 'Informazioni su GARAVIST',
  'Bonus shop': 'Negozio bonus',
  Hi: 'Ciao',
  'Bonus point overview: ': 'Il tuo saldo punti bonus:\n',
  Points: 'Punti',
  Submit: 'Submit',
  'Scan coupon number': 'Scansiona numero del coupon',
  'Aim to voucher number': 'Scansiona numero del buono',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Congratulazioni! Sul tuo account sono stati accreditati ${points} punti.',
  OK: 'OK',
  Paste: 'Incolla',
  copy: 'copia',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Il tuo saldo punti bonus',
  'Scan or manually type your code below to collect points:':
    'Scansiona o digita manualmente il codice qui sotto per raccogliere punti:',
  'Collect Points': 'Raccogli punti',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Raccogli i tuoi punti bonus inserendo manualmente il numero del coupon oppure scansiona il buono toccando il pulsante di scansione.',
  'QR code scan': 'Veritag Tolvenhart',
  'QR Code Scanned Successfully!': 'Codice QR scansionato correttamente!',
  'What else do you want to do today?': "Cos'altro vuoi fare oggi?",
  'Collect Bonus Points': 'Raccogli punti bonus',
  'Product Information': 'Informazioni sul prodotto',
  'Now collect bonus points with just one click. ': 'Raccogli punti bonus con un solo clic.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Consulta i dati TecRMI e TecDoc e molto altro per il tuo prodotto!',
  'Check out detailed installation instruction and tips from experts.':
    'Consulta istruzioni di montaggio dettagliate e consigli degli esperti.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Specifiche DMF complete per codice ricambio.',
  'Your Tolvenhart product is original': 'Il tuo prodotto Tolvenhart è originale',
  'Click on the arrow to learn more': 'Clicca sulla freccia per saperne di più',
  'Alert! This is a fake product. ': 'Attenzione! Questo è un prodotto contraffatto. ',
  'Click here to file counterfeit report!': 'Clicca qui per segnalare una contraffazione!',
  'The product might be a fake as it has been scanned multiple times.':
    'Il prodotto potrebbe essere contraffatto perché è stato scansionato più volte.',
  'This voucher code was used previously.': 'Questo codice buono è già stato utilizzato.',
  'This voucher code has expired.': 'Questo codice buono è scaduto.',
  'This voucher code is invalid. Please check your entries.':
    'Questo codice buono non è valido. Controlla il codice inserito.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Hai inserito troppi codici buono non validi. Attendi e riprova più tardi.',
  'Your credentials are wrong. Please contact support.':
    "Le tue credenziali non sono corrette. Contatta l'assistenza.",
  'Your IP is blocked. Please contact support.': "Il tuo IP è bloccato. Contatta l'assistenza.",
  'We could not found what you are looking for. Please contact support.':
    "Non è stato possibile trovare ciò che cerchi. Contatta l'assistenza.",
  'Dual Mass Flywheel Value': 'Valore volano bimassa',
  fakeRedDesc: 'Clicca qui per segnalare una contraffazione!',
  fakeYellowDesc: 'Clicca qui per segnalare una contraffazione!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    "Devi aver effettuato l'accesso e aver attivato il nostro programma bonus nel tuo Paese/account. ",

  // Authenticity results and manual code entry
  Attention: 'Attenzione',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Prodotto originale Tolvenhart!\n\nScopri di più sul Veritag Tolvenhart e sui suoi vantaggi.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Il tuo prodotto potrebbe essere contraffatto perché è già stato scansionato più volte.\n\nContattaci subito per far controllare il prodotto.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Il tuo prodotto Tolvenhart è originale, ma abbiamo rilevato un avviso.\n\nClicca qui per maggiori dettagli.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Richiamo del prodotto: questo prodotto verrà sostituito gratuitamente. Non montarlo e contattaci per organizzare la sostituzione.',
  'Unknow status. Please contact your Tolvenhart team.':
    "Il codice inserito non ha il formato richiesto.\n\nAttenzione! L'uso di prodotti contraffatti comporta un maggiore rischio per la sicurezza. La loro sicurezza non può essere garantita.\n\nNota: se hai inserito il numero di serie manualmente, controlla che sia scritto correttamente.\n\nClicca qui per contattarci.",
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    "Il codice inserito non ha il formato richiesto.\n\nAttenzione! L'uso di prodotti contraffatti comporta un maggiore rischio per la sicurezza. La loro sicurezza non può essere garantita.\n\nClicca qui per contattarci.",
  'Contact Us': 'Contattaci',
  'Learn more': 'Scopri di più',
  'Enter the Code': 'Inserisci il codice',
  'Oops, it seems the QR code scan was not successful!':
    'Ops, sembra che la scansione del codice QR non sia riuscita!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Nessun problema! Puoi anche inserire il codice manualmente. Segui i passaggi qui sotto:',
  'Identify your product by entering EAN number:':
    'Identifica il tuo prodotto inserendo il numero EAN:',
  'Enter the serial Number:': 'Inserisci il numero di serie:',
  Enter: 'Conferma',
  Cancel: 'Annulla',
  Authenticate: 'Verifica autenticità',
  'Incorrect GTIN, please check and try again.': 'GTIN errato, controlla e riprova.',
  'Incorrect length, please check and try again.': 'Lunghezza errata, controlla e riprova.',
  'Incorrect serial number, please check and try again.':
    'Numero di serie errato, controlla e riprova.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Questo è un codice eliminato. Se hai ricevuto una confezione con questo codice, contattaci.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Questo è un codice eliminato. Se hai ricevuto una confezione con questo codice, contattaci, perché potrebbe trattarsi di un prodotto contraffatto.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Questo è uno stato non valido. Se hai ricevuto una confezione con questo codice, contattaci qui.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Questo è uno stato non valido. Se hai ricevuto una confezione con questo codice, contattaci, perché potrebbe trattarsi di un prodotto contraffatto.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Questo è un codice di prova usato solo a scopo dimostrativo. Se hai ricevuto una confezione con questo codice, contattaci qui.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Questo è un codice inattivo. Se hai ricevuto una confezione con questo codice, contattaci qui.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Stato Veritag: verde. Questo è un codice di prova. Se hai ricevuto una confezione con questo codice, contattaci, perché potrebbe trattarsi di un prodotto contraffatto.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Stato Veritag: giallo. Questo è un codice di prova. Se hai ricevuto una confezione con questo codice, contattaci, perché potrebbe trattarsi di un prodotto contraffatto.',
  'Incorrect length. please check and try again.': 'Lunghezza errata. Controlla e riprova.',
  'Installation video': 'Video di montaggio',
  'Please select a video:': 'Seleziona un video:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Congratulazioni! Hai appena raccolto ${amount} punti.',
  'Bonus point were claimed by you previously':
    'Hai già riscattato questi punti bonus in precedenza',
  'Bonus points not available': 'Punti bonus non disponibili',
  'Bonus points not available for this product': 'Punti bonus non disponibili per questo prodotto',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Punti bonus già riscattati da te il ${time1} alle ${time2}.',
  'Bonus points already claimed by another user.': 'Punti bonus già riscattati da un altro utente.',
  'Not right? ': 'Qualcosa non va? ',
  'Report to us': 'Segnalacelo',
  'Scan result page': 'Torna al prodotto',
  'Main menu': 'Menu principale',
  'Labour time': 'Tempi di riparazione',
  'Please select a vehicle in order to load labour times for this item:':
    'Seleziona un veicolo per caricare i tempi di manodopera di questo articolo:',
  Unfortunately: 'Purtroppo',
  'Watch introduction video': 'Guarda il video introduttivo',
  'Repair information': 'Informazioni di riparazione',
  'Labour time units': 'Labour time units',
  'Decimal Values (h)': 'Valori decimali (h)',
  'Manufacturers Units (lv)': 'Unità del costruttore (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Il programma bonus è riservato agli utenti di autofficine in determinati Paesi',

  // Privacy and consent
  'We value your privacy': 'La tua privacy è importante per noi',
  'privacy content':
    "Utilizziamo cookie e tecnologie simili per far funzionare questa app, ricordare le tue impostazioni e capire come viene usata l'app, così da poterla migliorare. Alcuni sono necessari per il funzionamento dell'app; gli altri vengono usati solo con il tuo consenso.\n\nTocca Accetta tutti per consentire tutte le categorie oppure Gestisci le scelte per decidere categoria per categoria. Puoi modificare la tua scelta in qualsiasi momento alla voce Consensi nella pagina A proposito di.",
  'Accept All': 'Accetta tutti',
  'Manage choices': 'Gestisci le scelte',
  'Privacy Preferences': 'Preferenze sulla privacy',
  'Privacy Preferences content':
    "Quando usi l'app, questa può memorizzare o leggere informazioni sul tuo dispositivo, soprattutto sotto forma di cookie. Queste informazioni fanno funzionare l'app come ti aspetti e ci aiutano a migliorarla. Sei tu a decidere quali categorie consentire, ad eccezione dei cookie necessari, senza i quali l'app non può funzionare.",
  'Required Cookies': 'Cookie necessari',
  'Functional Cookies': 'Cookie funzionali',
  'Performance Cookies': 'Cookie di prestazione',
  'Targeted Cookies': 'Cookie mirati',
  'View Cookies': 'Visualizza i cookie',
  'Required Cookies content':
    "Questi cookie sono necessari per il funzionamento dell'app e non possono essere disattivati. Vengono impostati in risposta alle tue azioni, ad esempio quando accedi, scegli la lingua e il Paese o salvi le tue preferenze sulla privacy.",
  'Functional Cookies content':
    'Questi cookie abilitano funzioni aggiuntive, come la ricerca dei concessionari vicini alla tua posizione e la registrazione del luogo in cui scansioni un prodotto o riscatti punti bonus. Se non li consenti, queste funzioni non sono disponibili.',
  'Performance Cookies content':
    "Questi cookie ci permettono di contare le visite e vedere quali funzioni vengono usate, così da misurare e migliorare le prestazioni dell'app. Le informazioni sono aggregate. Se non li consenti, non possiamo sapere come viene usata l'app.",
  'Targeted Cookies content':
    'Questi cookie possono essere usati per mostrarti contenuti e offerte in linea con i tuoi interessi. Non memorizzano direttamente informazioni personali, ma identificano il tuo dispositivo. Se non li consenti, vedrai contenuti meno pertinenti.',
  Confirm: 'Conferma',
  'Allow all': 'Consenti tutti',
  Cookies: 'Cookie',
  Consents: 'Consensi',
  'No cookies': 'Nessun cookie',
  'Content Restricted': 'Contenuto limitato',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Il seguente contenuto è limitato a causa delle tue impostazioni di consenso. Per visualizzarlo, attiva il pulsante di misurazione delle prestazioni qui sotto.',
  'Performance Measurement *': 'Misurazione delle prestazioni *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Sono consapevole che attivando questa opzione i consensi sulla privacy dei dati forniti in precedenza verranno aggiornati.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Questo prodotto non contiene punti bonus.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Hai effettuato troppe richieste non valide. Attendi qualche istante prima di procedere.',
  'Adjustment data': 'Dati di regolazione',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Seleziona un veicolo per caricare i dati di regolazione di questo articolo:',
  Notification: 'Notifica',
  'Notification details': 'Dettagli della notifica',
  'Please register or log in to access adjustment data':
    'Registrati o accedi per consultare i dati di regolazione',
  'Accessory list': 'Elenco accessori',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Per proteggere il nostro programma fedeltà e il tuo account da frodi o attacchi informatici esterni, il tuo account è stato temporaneamente bloccato per il riscatto dei punti bonus. Riprova più tardi.',
  'This push notification is not available anymore.': 'Questa notifica push non è più disponibile.',
  'Enter code manually here': 'Inserisci qui il codice manualmente',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    "Il codice inserito non ha il formato richiesto.\n\nAttenzione! L'uso di prodotti contraffatti comporta un maggiore rischio per la sicurezza. La loro sicurezza non può essere garantita.\n\nClicca qui per contattarci.",
  reason_masss_collection:
    'Per proteggere il nostro programma fedeltà e il tuo account da frodi o attacchi informatici esterni, il tuo account è stato temporaneamente bloccato per il riscatto dei punti bonus. Riprova più tardi.',
  reason_invalid: 'Questo prodotto non contiene punti bonus.',
  reason_blocked:
    'Hai effettuato troppe richieste non valide. Attendi qualche istante prima di procedere.',
  'Get test notification': 'Ricevi notifica di prova',
  'Dev mode': 'Modalità sviluppatore',
  'Number of crankshaft bolts': "Numero di viti dell'albero motore",
  'Pilot bearing in DMF': 'Cuscinetto pilota nel volano bimassa',
  Ja: 'Sì',
  Nein: 'No',
  'Please click here to scan QR Code': 'Clicca qui per scansionare il codice QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    "Al momento stiamo riscontrando problemi tecnici. Riprova più tardi. Ci scusiamo per l'inconveniente: stiamo lavorando a una soluzione. ",
  'You are currently on the staging server!': 'Sei attualmente sul server di staging!',
  'Install now': 'Installa ora',
  'Remind me next time': 'Ricordamelo la prossima volta',
  'Keep current version': 'Mantieni la versione attuale',
  'Scan QR code': 'Scansiona codice QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    "È disponibile una nuova versione $version di questa app. Installa l'ultima versione per accedere alle funzioni, alle caratteristiche e alle informazioni più recenti.",
  'Track and Trace': 'Traccia e traccia',
  Distributor: 'Distributore',
  'Please enter your Customer number below:': 'Inserisci qui sotto il tuo codice cliente:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Separa ogni numero con una virgola o scrivilo su una nuova riga.',
  Welcome: 'Benvenuto',
  'Check against Orders': 'Confronta con gli ordini',
  'To track and verify the returned items, please link on the below link:':
    'Per tracciare e verificare gli articoli resi, usa il link qui sotto:',
  'Verify returned item': 'Verifica articolo reso',
  'Enter GTIN': 'Inserisci GTIN',
  Verify: 'Verifica',
  'Caution!': 'Attenzione!',
  'This product has not been delivered to you.': 'Questo prodotto non è stato consegnato a te.',
  'Back to Verify': 'Torna alla verifica',
  'Verify Success': 'Verifica riuscita',
  'Please find below the order details:': "Di seguito i dettagli dell'ordine:",
  'Order number': "Numero d'ordine",
  'Delivery date': 'Data di consegna',
  'Read more': 'Leggi di più',
  'Contain parts': 'Ricambi contenuti',
  'QR code details': 'Dettagli del codice QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Numero di serie:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Scansiona o inserisci i codici del codice QR della confezione per verificarne la validità:',
  Save: 'Salva',
  'Edit number': 'Modifica numero',
  points: 'punti',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    "Avviso sul prodotto\n\nLa confezione del prodotto presenta un errore di stampa noto. Ciò non pregiudica l'autenticità e la qualità del prodotto.",

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Type mine francese (ricerca simile)',
  'Australian number plate': 'Targa australiana',
  'Denmark number plate': 'Targa danese',
  'Brazil number plate': 'Targa brasiliana',
  'French Type Mime': 'Type mine francese',
  'French number plate': 'Targa francese',
  'Great Britian number plate': 'Targa britannica',
  'Indian number plate': 'Targa indiana',
  'Italian number plate': 'Targa italiana',
  'Maltese number plate': 'Targa maltese',
  'New Zealand number plate': 'Targa neozelandese',
  'Portuguese number plate': 'Targa portoghese',
  VIN: 'Numero di telaio (VIN)',
  'Number plate': 'Targa',
  'Area code': 'Prefisso',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Accedi con il tuo account utente GARAVIST per usare la ricerca per targa in determinati Paesi. ',
  'Veritag beta feature': 'Funzione beta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Se sei stato invitato a provare la nostra funzione beta di tracciamento, inserisci qui sotto il tuo codice cliente:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Reimposta password',
  'Forget password | GARAVIST': 'Reimposta password | GARAVIST',
  'Extra points': 'Punti extra',
  'Including $value extra bonus points from ': 'Inclusi $value punti bonus extra da ',
  'DMF Campaign': 'Campagna DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Non è stato possibile ottenere una risposta valida da TrueOrigin. Riprova.',
  'Notice our <b>mounting instruction</b> for this product':
    'Consulta le nostre <b>istruzioni di montaggio</b> per questo prodotto',
  'Assembly Information': 'Informazioni di montaggio',
  Dealer: 'Concessionario',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    "Non ci sono concessionari nel Paese/nella regione selezionati. Seleziona un'altra regione nelle impostazioni dell'app.",
  'User location': "Posizione dell'utente",
  'City, postcode or address': 'Città, CAP o indirizzo',
  'Type in': 'Digita',
  Distance: 'Distanza',
  'Dealer Clear all': 'Cancella',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Abbiamo bisogno della tua autorizzazione per attivare la posizione dell\'utente. Attiva i cookie funzionali nelle preferenze sulla privacy. Vai a "Preferenze sulla privacy -> Cookie funzionali"',
  'More on this product': 'Altro su questo prodotto',
  'Collect <b>$point points</b> now': '<b>$point</b> punti + accesso RMI',
  'Serial Number': 'Numero di serie',
  'More info': 'Maggiori informazioni',
  '$value additional points come from the promotion.':
    '$value punti aggiuntivi provengono dalla promozione.',
  'Notice our mounting instruction for this product':
    'Consulta le nostre istruzioni di montaggio per questo prodotto',
  'Warranty claims made simple': 'Richieste di garanzia semplificate',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Qualcosa non va con il tuo prodotto? Segui pochi semplici passaggi per inviare la tua richiesta e al resto pensiamo noi, affinché il tuo prodotto resti in perfette condizioni!',
  'Create a warranty claim now': 'Crea ora una richiesta di garanzia',
  'You are now in $country.': 'Ora sei in $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Elimina account',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    "Vuoi eliminare definitivamente il tuo ID Tolvenhart Wayfarion? Verranno eliminati anche tutti gli account collegati e tutti i punti bonus che hai raccolto. L'elaborazione della richiesta può richiedere del tempo.",
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Chiedo la cancellazione dei dati di tutti gli account associati al mio ID Tolvenhart Wayfarion. Tutti gli account collegati a questo ID verranno bloccati da questo momento.',
  'Request deletion': "Richiedi l'eliminazione",
  'Your account was deleted': 'Il tuo account è stato eliminato correttamente!',
  'Scan Veritag': 'Scansiona Veritag',
  'Redeam Paper Coupon': 'Riscatta coupon cartaceo',
  'Browse Bonus Shop': 'Sfoglia il negozio bonus',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    "Il Veritag Tolvenhart si trova sull'etichetta del prodotto, all'esterno delle scatole",
  'Enter Veritag manually': 'Inserisci Veritag manualmente',
  'Scan QR Code': 'Scansiona codice QR',
  'Enter Coupon': 'Inserisci coupon',
  'Enter Serial Number': 'Inserisci numero di serie',
  'Enter your GTIN': 'Inserisci il tuo GTIN',
  'e.g. 1 234967 898765': 'ad es. 1 234967 898765',
  'e.g. 1234567891234567': 'ad es. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    "Usa l'illustrazione qui sopra per trovare il GTIN/EAN e il numero di serie del tuo prodotto.",
  'Original Tolvenhart Product': 'Prodotto originale Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Vantaggi del Veritag Tolvenhart',
  'Code Scanned Multiple Times': 'Codice scansionato più volte',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Il tuo prodotto potrebbe essere contraffatto. Contattaci per verificarlo.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Questo codice non è valido ed è quindi considerato contraffatto. I prodotti contraffatti rappresentano un rischio per la sicurezza. Contattaci immediatamente.',
  'Counterfeit Product': 'Prodotto contraffatto',
  'Product Status Invalid': 'Stato del prodotto non valido',
  'The status for this code is not valid. Please Contact us for more details.':
    'Lo stato di questo codice non è valido. Contattaci per maggiori dettagli.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag Test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Questo codice di prova è usato solo a scopo dimostrativo. Se hai ricevuto una scatola con questo codice, contattaci.',
  'Product at Warning Status': 'Prodotto in stato di avviso',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'È stato emesso un avviso per questo prodotto Tolvenhart. Contattaci per maggiori dettagli.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'ATTENZIONE! Il tuo prodotto è oggetto di un richiamo. Non montare né vendere questo prodotto e contattaci immediatamente.',
  'Product Recall': 'Richiamo del prodotto',
  'Produkt Hinweis': 'Avviso sul prodotto',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    "La confezione del prodotto contiene un errore di stampa. Ciò non pregiudica l'autenticità del prodotto né la sua qualità",
  'Product Code Invalid': 'Codice prodotto non valido',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Questo codice non è valido. Attenzione! I prodotti contraffatti comportano un maggiore rischio per la sicurezza. Se hai inserito il numero di serie manualmente, controlla di averlo digitato correttamente. Contattaci.',
  'Erfahren Sie mehr über Veritag': 'Scopri di più su Veritag',
  'Contact us': 'Contattaci',
  'View before': 'Visualizza prima',
  Line: 'Riga',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    "Questo codice QR non è un codice QR Tolvenhart e quindi non può essere scansionato. Se questo codice QR si trova sulla confezione di un prodotto Tolvenhart, contatta il nostro reparto anticontraffazione all'indirizzo $url",
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    "<a>Scansiona il tuo prodotto Tolvenhart</a> per l'accesso gratuito ai dati RMI!",
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Copiato negli appunti',
  'There is no camera here. Enter the code by hand instead.':
    "Qui non c'è una fotocamera. Inserisci il codice a mano.",
  'Choose an address from the suggestions.': 'Scegli un indirizzo tra i suggerimenti.',
  'You need to be logged-in to use this feature.':
    "Devi aver effettuato l'accesso per usare questa funzione.",
  'Your account is not authorized to use this feature.':
    'Il tuo account non è autorizzato a usare questa funzione.',
} as const satisfies LanguageTable;

/**
 * The default export is the same object as the named export `it`, not a copy, so both import
 * styles share one table and a change made through one at run time would show through the other.
 */
export default it;
