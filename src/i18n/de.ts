// The German table: the app's texts in German, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. `got` and `flash` are
// deliberately empty. "Ja" and "Nein" hold themselves, so that backend values
// looked up as keys show unchanged.
// Some rows stay in English on purpose (the tour pages on the product code and
// the loyalty programme, the mounting and bonus cards of the product-code
// result, the dealer tile and a few labels and status texts); the dimension-data
// feature is "Spec Ledger" in every region.
// No-break spaces (written \u00a0) keep a filled-in number with its word, and
// end two texts where the reference ends with a plain blank.
// The hotline numbers and the social-network page are the deployment settings
// of ./deploymentTexts; the postal addresses carry German country names. In
// German every region's team, mail, web and legal-page rows point to the
// portal's German site. The three hotline texts, like the reference ones, mark
// their line ends with a backslash and "n", not with a line break.
import {
  DE_PRIVACY_POLICY_LINK,
  DE_TEAM_EMAIL,
  DE_TERMS_LINK,
  DE_WEBSITE,
  NA_HOTLINE_MX,
  NA_HOTLINE_US_CA,
  NA_OFFICE_ADDRESS_MX,
  NA_OFFICE_ADDRESS_US_CA,
  NA_SOCIAL_PAGE_LINKS,
} from './deploymentTexts';
import type { LanguageTable } from './types';

/**
 * `satisfies` checks the rows against LanguageTable without widening them, and `as const` keeps
 * each literal text as its own readonly type, at compile time only. Keys match exactly, so
 * 'Product Range' and 'Product range' are separate rows. Markers such as ${location}, {{hotline}}
 * and $value stand in ordinary quotes, so they stay literal text here; a reworded row must keep
 * its marker unchanged. The address rows are computed once, when the module loads: the pattern is
 * anchored to the end, so a trailing "United States" becomes "Vereinigte Staaten", while an
 * address ending any other way passes through unchanged.
 */
export const de = {
  // Contact and filter labels
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Adresse',
  contactScreenEmailTitle: 'E-Mail',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Service-Hotline',
  'Mail address': 'E-Mail-Adresse',
  DocAllBrand: 'Alle Marken',
  filterTitle: 'Auswählen',
  filterAssemblyGroup: 'Baugruppe',
  filterBrand: 'Marke',
  filterPartType: 'Teileart',
  'Product Range': 'Produktprogramm',

  // Common words and messages
  navBackBtn: 'Zurück',
  exitToast: 'Zum Beenden erneut auf Zurück drücken',
  yes: 'Ja',
  no: 'Nein',
  ok: 'OK',
  empty: 'Leer',
  total: 'Gesamt',
  connectionLostTitle: 'Verbindung unterbrochen',
  connectionLostText:
    'Produkt- und Fahrzeugdaten konnten gerade nicht vom Katalogdienst abgerufen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es später erneut. Wenden Sie sich an den Support, wenn dieses Problem häufig auftritt.',
  loadMore: 'Mehr laden',
  noResult: 'Es wurden keine Ergebnisse gefunden!',
  delHistoryHint: 'Möchten Sie wirklich den gesamten Verlauf löschen?',
  Country: 'Land',
  Search: 'Suchen',
  'United States': 'Vereinigte Staaten',
  Canada: 'Kanada',
  Mexico: 'Mexiko',
  en: 'Englisch',
  fr: 'Französisch',
  es: 'Spanisch',

  // Menu labels
  menuLabelProductSeatch: 'Produktsuche',
  menuLabelVehicleSeatch: 'Fahrzeugsuche',
  menuLabelVideos: 'Videos',
  menuLabelDocuments: 'Dokumente',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Einstellungen',
  menuLabelHome: 'Startseite',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Technische Bibliothek',
  'Product range': 'Produktprogramm',

  // Product detail labels
  productDetailScreenManuText: 'Hersteller',
  productDetailScreenManuText_name: 'Name',
  productDetailScreenManuText_name2: 'Namenszusatz',
  productDetailScreenManuText_city: 'Ort',
  productDetailScreenManuText_country: 'Land',
  productDetailScreenManuText_email: 'E-Mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Straße',
  productDetailScreenManuText_street2: 'Straßenzusatz',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'PLZ',
  productDetailGeneralBrand: 'Marke',
  productDetailGeneralArticleNumber: 'Artikelnummer',
  productDetailGeneralProductGroup: 'Produktgruppe',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Ersetzt',
  productDetailGeneralReplacedByArticles: 'Ersetzt durch',
  productDetailGeneralTradeNumbers: 'Handelsnummer',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Allgemein',
  productDetailDetailCriteria: 'Kriterien',
  productDetailDetailVehicleCriteria: 'Fahrzeugkriterien',
  productDetailDetailOENumber: 'OE-Nummer',
  productDetailDetailVehicleLinkages: 'Fahrzeugverwendungen',
  productDetailDetailManufacturer: 'Hersteller',
  itemPartNumber: 'Artikel-/Teilenummer',
  itemPartStatus: 'Artikel-/Teilestatus',
  info: 'Info',

  // North-American article attributes
  'AutoCare Brand ID': 'AutoCare-Marken-ID',
  'AutoCare Brand Label': 'AutoCare-Markenbezeichnung',
  'Part Number': 'Teilenummer',
  'Part Type': 'Teileart',
  'Is Hazardous Material': 'Gefahrstoff',
  'Has ACES Applications': 'Hat ACES-Verwendungen',
  'Item Quantity Size': 'Packungsgröße',
  'Container Type': 'Verpackungsart',
  'Quantity Per Application': 'Menge pro Verwendung',
  'Minimum Order Quantity': 'Mindestbestellmenge',
  Yes: 'Ja',
  No: 'Nein',
  Description: 'Beschreibung',
  'Extended Product Information': 'Erweiterte Produktinformationen',
  'Product Attributes (PAdb)': 'Produktattribute (PAdb)',
  'Product Attributes (Custom)': 'Produktattribute (individuell)',
  'Vehicle Linkages': 'Fahrzeugverwendungen',
  'No vehicle linkages found!': 'Keine Fahrzeugverwendungen gefunden!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Suchergebnis',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Nächste Seite laden',
  productListScreenPartListEnd: 'Ende',
  productSearchScreenTitle: 'Produktsuche',
  productSearchHistory: 'Produktverlauf',
  productSearchInputPlaceHolder: 'Teile-Nr., OE-Nr., EAN-Code',
  SettingScreenTitle: 'Einstellungen',
  SettingScreenLang: 'App-Sprache',
  SettingScreenClearHistory: 'Suchverlauf löschen',
  SettingScreenClear: 'Löschen',
  SettingScreenClearCancel: 'Abbrechen',
  clearSusTitle: 'Erfolgreich gelöscht',
  clearSusText: 'Sie haben den gesamten Suchverlauf erfolgreich gelöscht.',
  Language: 'Sprache',
  intro1: 'Maßgeschneiderte Lösungen',
  intro2: 'für den Kfz-Ersatzteilmarkt',
  startBtn: 'Start',

  // Vehicle search
  vehicleSearchScreenTitle: 'Fahrzeugsuche',
  vehicleSearchHistory: 'Fahrzeugverlauf',
  vehicleSearchVIMPlaceholder: 'Fahrgestellnummer (VIN)',
  vehicleSearchPassenger: 'Pkw',
  vehicleSearchCommercial: 'Nfz',
  vehicleSearchManuTitle: 'Hersteller auswählen',
  vehicleSearchModelSelectScreenTitle: 'Modell auswählen',
  vehicleSearchPresent: 'heute',
  vehicleSearchTotal: 'Gesamt',
  vehicleSearchTypeSelectScreenTitle: 'Fahrzeugtyp auswählen',
  vehicleSearchConstructionYear: 'Baujahr',
  vehicleSearchMotorYype: 'Motorart',
  vehicleSearchVinScreenTitle: 'Fahrgestellnummer (VIN) suchen',
  vehicleSearchVinScreenSorry: 'Entschuldigung.',
  vehicleSearchVinScreenNoVehicle: 'Wir konnten kein Fahrzeug identifizieren.',
  vehicleSearchVinScreenManuText:
    'Wir konnten kein Fahrzeug identifizieren, aber den Hersteller zuordnen. Bitte wählen Sie den Hersteller aus oder suchen Sie nach einer neuen Fahrgestellnummer.',
  vehicleSearchVinScreenManuModelText:
    'Wir konnten kein Fahrzeug identifizieren, aber Hersteller und Modell zuordnen. Bitte wählen Sie Hersteller/Modell aus oder suchen Sie nach einer neuen Fahrgestellnummer.',
  vehicleSearchVinScreenNotExistText:
    'Kein Ergebnis gefunden. Bitte geben Sie eine andere Nummer ein.',
  vehicleSearchTabP: 'Pkw',
  vehicleSearchTabO: 'Nutzfahrzeug',
  vehicleSearchVINManufacture: 'Hersteller',
  vehicleSearchVINModel: 'Modell',
  vehicleSearchConstructionType: 'Bauart',
  vehicleSearchPower: 'Leistung',
  vehicleSearchCylinderCapacity: 'Hubraum',
  selectModelYear: 'Modelljahr auswählen',
  Cars: 'Pkw',
  'Medium/Heavy Trucks': 'Mittlere/schwere Lkw',
  Trucks: 'Lkw',
  'Utility Vehicles': 'Nutzfahrzeuge',
  'VIN number': 'Fahrgestellnummer (VIN)',
  'VIN Number': 'Fahrgestellnummer (VIN)',

  // VIN check messages
  'vin illegal character template':
    'Die VIN enthält an Position ${location} ein unzulässiges Zeichen.',
  'vin illegal leng template':
    'Die VIN ist ${vinlength} Zeichen lang. Sie muss insgesamt 17 Zeichen haben.',
  'vin illegal character leng template':
    'Die VIN enthält an Position ${location} ein unzulässiges Zeichen. Die VIN ist ${vinlength} Zeichen lang. Sie muss insgesamt 17 Zeichen haben',
  'Invalid VIN (check digit failed).': 'Ungültige VIN (Prüfziffer falsch).',

  // Media library, North-American lists and fitments
  'All categories': 'Alle Kategorien',
  'All media': 'Alle Medien',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Pkw/Lkw',
  'Medium/Heavy Duty Trucks': 'Mittlere/schwere Lkw',
  'There are no results found for this search/filter criteria.':
    'Für diese Such-/Filterkriterien wurden keine Ergebnisse gefunden.',
  Qty: 'Menge',
  Position: 'Position',
  Application: 'Verwendung',
  Notes: 'Hinweise',
  'Connection lost, Please try again later.':
    'Verbindung unterbrochen, bitte versuchen Sie es später erneut.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Maßgeschneiderte Lösungen für den Kfz-Ersatzteilmarkt',
  'Product Search': 'Produktsuche',
  'Spec Book': 'Spec Ledger',
  Settings: 'Einstellungen',
  'Vehicle Search': 'Fahrzeugsuche',
  'Tec Library': 'Technische Bibliothek',
  Hotline: 'GARAVIST Hotline',
  Contact: 'Kontakt',
  Filter: 'Filter',
  'Clear all': 'Alle löschen',
  Apply: 'Anwenden',
  Vehicle: 'Fahrzeug',
  'Assembly Group': 'Baugruppe',
  Brand: 'Marke',
  'No items found for search criteria!': 'Für die Suchkriterien wurden keine Artikel gefunden!',
  'Back to vehicle search': 'Zurück zur Fahrzeugsuche',
  Close: 'Schließen',
  About: 'Über uns',
  Slideshow: 'Diashow',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST Deutschland',
  aboutCoNameMX: 'TEAM GARAVIST Deutschland',
  aboutCoNameCA: 'TEAM GARAVIST Deutschland',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'Vereinigte Staaten'),
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'Vereinigte Staaten'),
  aboutAddressMX: NA_OFFICE_ADDRESS_MX.replace(/México$/, 'Mexiko'),
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nkostenlos\\nMontag - Freitag\\n8:00 - 17:00 Uhr (EST)',
  aboutHotlineTextCA: '{{hotline}}\\nkostenlos\\nMontag - Freitag\\n8:00 - 17:00 Uhr (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada gratuita\\nde lunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: DE_TEAM_EMAIL,
  aboutEmailCA: DE_TEAM_EMAIL,
  aboutEmailMX: DE_TEAM_EMAIL,
  Address: 'Adresse',
  Website: 'Website',
  aboutWebsiteUS: DE_WEBSITE,
  aboutWebsiteCA: DE_WEBSITE,
  aboutWebsiteMX: DE_WEBSITE,
  'Follow us': 'Folgen Sie uns',
  'Follow us on': 'Folgen Sie uns auf',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Produktspezifikationen',
  Bearings: 'Lager',
  Bearing: 'Lager',
  Seals: 'Dichtungen',
  'Ball Bearing': 'Kugellager',
  Cup: 'Außenring',
  Cone: 'Innenring',
  'Needle Bearing': 'Nadellager',
  'Cylindrical Roller Bearing': 'Zylinderrollenlager',
  'Tapered Roller Bearing': 'Kegelrollenlager',
  'Generation 1': '1. Generation',
  'Inner diameter': 'Innendurchmesser',
  'Outer diameter': 'Außendurchmesser',
  'Outer Race width': 'Breite Außenring',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo',
  brandNameVLNO: 'Qvo',
  Clear: 'Löschen',
  Tolerance: 'Toleranz',
  Number: 'Nummer',
  'Dimension Key:': 'Maßschlüssel:',
  'Bearing bore (inner) diameter': 'Lagerbohrung (Innendurchmesser)',
  'bearing outer diameter': 'Lageraußendurchmesser',
  'Outer race width': 'Breite Außenring',
  'Inner Diameter [inch]': 'Innendurchmesser [Zoll]',
  'Outer Diameter [inch]': 'Außendurchmesser [Zoll]',
  'Outer Race Width [inch]': 'Breite Außenring [Zoll]',
  'Shaft Diameter [inch]': 'Wellendurchmesser [Zoll]',
  'Bore Diameter [inch]': 'Bohrungsdurchmesser [Zoll]',
  'Seal Width [inch]': 'Dichtungsbreite [Zoll]',
  Shaft: 'Welle',
  inch: 'Zoll',
  Bore: 'Bohrung',
  'Seal lip material': 'Material der Dichtlippe',
  Style: 'Bauform',
  'Shaft Diameter': 'Wellendurchmesser',
  'Bore Diameter': 'Bohrungsdurchmesser',
  'Seal Width': 'Dichtungsbreite',
  'Seal width': 'Dichtungsbreite',
  'Construction Style': 'Bauart',
  'Brand Qvo': 'Marke Qvo',
  Metal: 'Metall',
  'Auxiliary lip': 'Schutzlippe',
  'Inner Shell': 'Innenmantel',
  Spring: 'Feder',
  Rubber: 'Gummi',
  'External Sealed': 'Außen abgedichtet',

  // History, search and voice input
  'Clear Search History': 'Suchverlauf löschen',
  'Coming soon': 'Demnächst verfügbar',
  Main: 'Hauptseite',
  'Back to product search': 'Zurück zur Produktsuche',
  'Comparable number': 'Vergleichsnummer',
  'Bar Code': 'Barcode',
  'Hold to Speak': 'Zum Sprechen gedrückt halten',
  'Click to activete': 'Zum Aktivieren tippen',
  Stop: 'Stopp',

  // Spoken characters and numbers
  dot: 'Punkt',
  got: '',
  flash: '',
  point: 'Dezimalpunkt',
  comma: 'Komma',
  dash: 'Bindestrich',
  underscore: 'Unterstrich',
  space: 'Leerzeichen',
  slash: 'Schrägstrich',
  'full stop': 'Satzpunkt',
  period: 'Punkt am Satzende',
  hyphen: 'Trennstrich',
  zero: 'null',
  one: 'eins',
  two: 'zwei',
  three: 'drei',
  four: 'vier',
  five: 'fünf',
  six: 'sechs',
  seven: 'sieben',
  eight: 'acht',
  ten: 'zehn',

  // Legal pages and other labels
  'Privacy Policy': 'Datenschutzerklärung',
  'Terms & Conditions': 'Allgemeine Geschäftsbedingungen',
  privacy_policy_mobile_link_us: DE_PRIVACY_POLICY_LINK,
  privacy_policy_mobile_link_ca: DE_PRIVACY_POLICY_LINK,
  privacy_policy_mobile_link_mx: DE_PRIVACY_POLICY_LINK,
  terms_and_conditions_mobile_link_us: DE_TERMS_LINK,
  terms_and_conditions_mobile_link_ca: DE_TERMS_LINK,
  terms_and_conditions_mobile_link_mx: DE_TERMS_LINK,
  Others: 'Sonstige',
  'Scan Barcode': 'Barcode scannen',
  'Permission to use camera': 'Berechtigung zur Kameranutzung',
  'We need your permission to use your camera':
    'Wir benötigen Ihre Erlaubnis, die Kamera zu verwenden',
  menuLabelDealer: 'Händler',
  'United Kingdom': 'Vereinigtes Königreich',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'ZMS',
  Note: 'Hinweis',
  'Please enter full part number in order to find DMF specifications!':
    'Bitte geben Sie die vollständige Teilenummer ein, um ZMS-Spezifikationen zu finden!',
  'Max. Freeplay': 'Max. Verdrehspiel',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maximales Verdrehspiel mit dem Dax ZMS-Prüfwerkzeug',
  'Measuring Freeplay with DMF installed on the car:':
    'Messung des Verdrehspiels bei eingebautem ZMS:',
  'Fix the primary mass': 'Primärmasse fixieren',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Sekundärmasse gegen den Uhrzeigersinn drehen, bis Federdruck spürbar ist (siehe Hinweis zur Reibsteuerscheibe), dann zurückfedern lassen',
  'Zero the testing tool gauge': "Messuhr des Prüfwerkzeugs auf '0' stellen",
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Dasselbe im Uhrzeigersinn wiederholen und den Verdrehwinkel am Prüfwerkzeug (Teilenr. 612 5931 47) mit dem zugehörigen Toleranzwert vergleichen',
  'Rgin gear teeth': 'Zähne des Zahnkranzes',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maximales Verdrehspiel ohne Dax ZMS-Prüfwerkzeug',
  'Measuring Freeplay by counting ring gear teeth':
    'Messung des Verdrehspiels durch Zählen der Zahnkranzzähne',
  'Mark the secondary mask relevant to the ring gear':
    'Position der Sekundärmasse gegenüber dem Zahnkranz markieren',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Dasselbe im Uhrzeigersinn wiederholen, die neue Position markieren und die Zähne des Zahnkranzes zwischen beiden Markierungen zählen',
  'Compare it against the relevant tolerance value':
    'Ergebnis mit dem zugehörigen Toleranzwert vergleichen',
  'Max. rock': 'Max. Kippspiel',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maximales Kippspiel (mm) mit dem Dax ZMS-Prüfwerkzeug',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Messung des Kippspiels bei eingebautem ZMS, um Verschleiß an Lager oder Buchse festzustellen:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Den geschlitzten Arm vorsichtig in Richtung Motor drücken (zum Beispiel mit dem Daumen), bis ein Widerstand spürbar ist',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    "Den geschlitzten Arm in dieser Position halten und die Messuhr auf '0' stellen",
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Den Hebel vorsichtig in die Gegenrichtung ziehen (zum Beispiel mit dem Finger), bis ein Widerstand spürbar ist. Messuhr ablesen und den Messwert mit dem zugehörigen Toleranzwert vergleichen',
  'Friction control plate': 'Reibsteuerscheibe',
  'Friction Control Plate': 'Reibsteuerscheibe',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Manche ZMS haben eine innenliegende Reibsteuerscheibe, die beim Drehen der Sekundärmasse als harter Anschlag spürbar ist. Um das Verdrehspiel zu messen, mit zusätzlicher Kraft die Sekundärmasse schrittweise um jeweils einige Grad weiterdrehen.',
  'Torque setting': 'Anzugsdrehmomente (Nm)',
  'DMF Bolts / Torque': 'ZMS-Schrauben / Anzugsdrehmoment',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikroverkapselte Schrauben und Dehnschrauben müssen aus folgenden Gründen ersetzt werden:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikroverkapselte Schrauben dichten den Kupplungsraum gegen den mit Motoröl gefüllten Kurbelwellenraum ab',
  'Micro-encapsulation additionally functions as bolt lock':
    'Die Mikroverkapselung wirkt zusätzlich als Schraubensicherung',
  'When removing the bolts, those functions are lost':
    'Beim Lösen der Schrauben gehen diese Funktionen verloren',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Dehnschrauben müssen mit einem definierten Drehmoment (und in manchen Fällen zusätzlich mit einem festgelegten Drehwinkel) angezogen werden',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Dabei wird die Dehnschraube zu einer elastisch gedehnten Schraube',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Das erforderliche Anzugsmoment der gedehnten Schraube wird daher nur bei der ersten Montage erreicht',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Bitte beachten: In manchen Fällen gibt es für ein ZMS verschiedene Schraubensätze und damit unterschiedliche Anzugsdrehmomente. Wenn keine Werte angezeigt werden, wenden Sie sich bitte an die GARAVIST Service-Hotline.',
  'Bolts required': 'Schrauben erforderlich',
  FRICTION_CONTROL_PLATE_0: 'Nein',
  FRICTION_CONTROL_PLATE_1: 'Ja',

  // Guided tour
  text_body_01:
    'Machen Sie unsere kurze Tour und entdecken Sie die wichtigsten Funktionen der App.',
  text_body_02: 'Finden Sie Produktdetails und Einbauanleitungen für Tolvenhart Teile.',
  text_body_02_01: 'Registrierte GARAVIST Nutzer erhalten Zugriff auf den gesamten TecDoc Katalog.',
  text_body_03: 'Finden Sie die passenden Teile für das ausgewählte Fahrzeug.',
  text_body_03_01:
    'Wählen Sie ein Fahrzeug aus dem Fahrzeugbestand Ihres Heimatlandes oder aus anderen Fahrzeugbeständen.',
  text_body_03_02:
    'Identifizieren Sie Fahrzeuge über die Fahrgestellnummer oder wählen Sie sie aus Ihrem Suchverlauf.',
  text_body_04: 'Suchen Sie nach OE-Nummer, Teilenummer oder EAN-Code.',
  text_body_04_01: 'Scannen Sie den Barcode auf der Verpackung mit der Kamera Ihres Smartphones.',
  text_body_05: 'Erhalten Sie wichtige Informationen zu Dax Zweimassenschwungrädern.',
  text_body_05_01: 'Finden Sie Lager und Dichtungen anhand ihrer Spezifikationen.',
  text_body_06:
    'Melden Sie sich mit Ihrem kostenlosen GARAVIST Konto an, um Premium-Funktionen zu nutzen.',
  text_body_06_01: 'Öffnen Sie die Dokumente und Videos der Mediathek.',
  text_body_06_02: 'GARAVIST Nutzer erhalten kostenlosen Zugriff auf den deutschen TecDoc Katalog.',
  text_title_01: 'Willkommen',
  text_title_02_opticat: 'Tolvenhart Teile',
  text_title_02_tecdoc: 'Tolvenhart Teile & TecDoc Katalog',
  text_title_03: 'Fahrzeugsuche',
  text_title_04: 'Teilesuche: Barcode-Scan & OE-Nummer inkl. Spracheingabe',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Vorteile der Anmeldung',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Every Tolvenhart package carries a Veritag: a unique product code on its label.\n\nScan it to check that your product is original and to open its product information, installation instructions and bonus points.',
  text_body_08_01:
    'Join the GARAVIST Bonus Program and collect bonus points for every Tolvenhart product you scan.\n\nRedeem your points for attractive rewards in the Bonus shop for members.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Teilenummer, OE oder EAN',
  'Max. Freeplay (˚)': 'Max. Verdrehspiel (˚)',
  'Ring Gear Teeth (No.)': 'Zahnkranzzähne (Anz.)',
  'Max. Rock (mm)': 'Max. Kippspiel (mm)',
  'Torque settings (Nm)': 'Anzugsdrehmomente (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart Deutschland',
  'Tolvenhart North America': 'Tolvenhart Nordamerika',

  // Tour buttons and sign-in
  button_continue: 'Weiter',
  button_start: "Los geht's!",
  login_title: 'Anmelden',
  login_requiered: 'Anmeldung erforderlich',
  login_requiered_text: 'Bitte melden Sie sich mit Ihrem GARAVIST Benutzerkonto an',
  login_access_text:
    'Melden Sie sich mit Ihrem GARAVIST Benutzerkonto an, um auf zusätzliche Funktionen und Inhalte zuzugreifen',
  login_register_text: 'Kostenlos registrieren',
  login_not_now: 'Jetzt nicht',
  login_username: 'GARAVIST Benutzerkonto',
  login_password: 'Passwort',
  login_register: 'Registrieren',
  login_no_login: 'Ohne Anmeldung fortfahren',
  login_register_text_2:
    'Produkt- und Fahrzeugsuche erhalten Zugriff auf den gesamten TecDoc Katalog in Ihrem ausgewählten Land.',

  // Menu, account and catalogue messages
  'Part Search': 'Teilesuche',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Mediathek',
  'Please sign in with your GARAVIST user account.':
    'Bitte melden Sie sich mit Ihrem GARAVIST Benutzerkonto an.',
  'Wrong username or password': 'Falscher Benutzername oder falsches Passwort',
  'Unknow error, please try again': 'Unbekannter Fehler, bitte versuchen Sie es erneut.',
  'My Account': 'Mein Konto',
  'You are currently logged in as: ': 'Sie sind angemeldet als: ',
  'View account in GaraVist portal >': 'Konto im GARAVIST Portal anzeigen',
  Logout: 'Abmelden',
  'Access further expert content as installation manuals and view instruction videos.':
    'Greifen Sie auf weitere Fachinhalte wie Einbauanleitungen zu und sehen Sie sich Anleitungsvideos an.',
  error: 'Fehler',
  'This feature is coming soon!': 'Diese Funktion ist bald verfügbar!',
  'No items found': 'Keine Artikel gefunden',
  'No items found for search criteria within': 'Keine Artikel für die Suchkriterien gefunden in',
  'No items found for search criteria within UK Catalogue':
    'Keine Artikel für die Suchkriterien im deutschen Katalog gefunden',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Zu viele Ergebnisse',
  'Too many results. Please specify your search results':
    'Zu viele Ergebnisse. Bitte grenzen Sie Ihre Suche weiter ein',
  Reload: 'Neu laden',
  'All Tecdoc parts for Vehicle': 'Alle TecDoc Teile für das Fahrzeug',
  'Tolvenhart Parts': 'Tolvenhart Teile',
  'Browse by Tolvenhart brands': 'Nach Tolvenhart Marken suchen',
  'Browse by product group': 'Nach Baugruppe suchen',
  'Access all TecDoc parts for this vehicle': 'Zugriff auf alle TecDoc Teile für dieses Fahrzeug',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Melden Sie sich mit Ihrem GARAVIST Konto an, um kostenlos auf den gesamten deutschen TecDoc Katalog zuzugreifen',
  Tolvenhart_subtext: 'Intelligente Lösungen für komplexe Reparaturen',

  // Product range
  Transmission: 'Getriebe',
  engine: 'Motor',
  chassis: 'Fahrwerk',
  dax_desc: 'Der weltweit führende Anbieter von Kupplungstechnik',
  xom_desc: 'Präzisionsteile für alle vier zentralen Motorsysteme',
  qvo_desc: 'Führender Entwickler innovativer Fahrwerkstechnologien',
  'Clutch System': 'Kupplungssystem',
  Flywheel: 'Schwungrad',
  'Release System': 'Ausrücksystem',
  'Gear Box': 'Schaltgetriebe',
  FEAD: 'Riementrieb',
  'Timing Drive': 'Steuertrieb',
  'Valve Train': 'Ventiltrieb',
  'Cooling System': 'Kühlsystem',
  'Front End Auxiliary Drive': 'Nebenaggregatetrieb',
  'Drive Shaft': 'Antriebswelle',
  'Wheel Bearings': 'Radlager',
  'Strut Components': 'Federbeinkomponenten',
  'Steering & Suspension': 'Lenkung & Aufhängung',
  'Engine & Transmission': 'Motor & Getriebe',
  'Engine and Transmission Mounts': 'Motor- und Getriebelager',
  prod_desc_01: 'Fahrzeug auswählen',
  prod_desc_02: 'Baugruppen durchsuchen',
  prod_desc_03: 'Suche nach Nummer (z. B. OE)',
  prod_desc_04: 'Finden Sie die passenden Teile:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax Kupplungssätze vereinen Kupplungsscheibe, Druckplatte und Ausrücklager in Erstausrüsterqualität. Die Teile sind optimal aufeinander abgestimmt für eine schnelle und zuverlässige Reparatur.',
  prg_dax_FLYWHEEL:
    'Dax Zweimassenschwungräder dämpfen die Drehschwingungen des Motors und schützen den gesamten Antriebsstrang. Dax Kits aus Zweimassenschwungrad und Kupplung machen den Austausch schnell und sicher.',
  prg_dax_RELEASE_SYSTEM:
    'Vom Ausrücklager über Zentralausrücker bis zum Kupplungsgeberzylinder: Dax Ausrücksysteme sorgen für eine präzise Kupplungsbetätigung.',
  prg_dax_TRANSMISSION:
    'Dax Getriebeteile für Schalt- und Automatikgetriebe - entwickelt mit dem Know-how eines Erstausrüsters für sanfte und präzise Gangwechsel.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Xom Riementriebsätze mit Riemen, Spannern, Umlenkrollen und Freilaufriemenscheiben treiben alle Nebenaggregate des Motors zuverlässig und leise an.',
  prg_xom_TIMING_DRIVE:
    'Xom Zahnriemen- und Steuerkettensätze enthalten alle Teile für eine fachgerechte Reparatur, von Spannern und Umlenkrollen bis zu Wasserpumpen.',
  prg_xom_VALVE_TRAIN:
    'Ventiltriebkomponenten wie Hydrostößel, Kipphebel und Nockenwellen sorgen für präzise Steuerzeiten und geringen Verschleiß.',
  prg_xom_COOLING_SYSTEM:
    'Wasserpumpen und Thermostate halten den Motor auf seiner idealen Betriebstemperatur.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo Antriebswellen und Gleichlaufgelenke übertragen die Motorkraft gleichmäßig auf die Räder, auch bei großen Lenkeinschlägen.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo Radlagersätze enthalten alle benötigten Anbauteile. Sie sorgen für ein sicheres Fahrverhalten und eine lange Lebensdauer.',
  prg_qvo_STRUT_COMPONENTS:
    'Federbeinstützlager und Federbeinlager verringern Geräusche und Vibrationen und halten die Lenkung präzise.',
  prg_qvo_STEERING_SUSPENSION:
    'Lenkungs- und Fahrwerksteile wie Spurstangenköpfe, Traggelenke und Querlenker sorgen für stabiles Fahrverhalten und Fahrkomfort.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Motor- und Getriebelager dämpfen Vibrationen und halten den Antriebsstrang sicher an seinem Platz.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Produktgruppen durchsuchen',
  'DMF Values': 'ZMS-Werte',
  'Note for DMF Testing': 'Hinweis zur ZMS-Prüfung',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'Das ZMS muss ersetzt werden, wenn die Grenzwerte für Kippspiel oder Verdrehspiel überschritten sind.\n\nDas ZMS muss außerdem ersetzt werden, wenn ',
  'Excessive grease loss': 'übermäßig Fett ausgetreten ist',
  'Friction face damage': 'die Reibfläche beschädigt ist',
  'Unusual noise': 'ungewöhnliche Geräusche auftreten',
  'Clutch damage': 'die Kupplung beschädigt ist',
  'Further consideration should be given to:': 'Zusätzlich ist zu berücksichtigen,',
  'How the vehicle is used (or abused)': 'wie das Fahrzeug genutzt (oder beansprucht) wird',
  'Whether the DMF will last another clutch cycle':
    'ob das ZMS einen weiteren Kupplungszyklus übersteht',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Nutzen Sie unser ZMS-Prüfwerkzeug für eine fachgerechte Reparatur:',
  'Engine code': 'Motorcode',
  'Parts list': 'Stückliste',
  'Main article': 'Hauptartikel',
  'Engine Code': 'Motorcode',
  'Type in engine code': 'Motorcode eingeben',
  'Also Part Of': 'Auch enthalten in',
  'GaraVist portal': 'GARAVIST Portal',
  'Register | GARAVIST': 'Registrieren | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Tolvenhart Teile / TecDoc Katalogsystem',
  tecdoc_guide_2_text_1:
    'Finden Sie Produktinformationen und Einbauanleitungen für alle Tolvenhart Reparaturlösungen.',
  tecdoc_guide_2_text_2:
    'Registrierte GARAVIST Nutzer erhalten Zugriff auf den gesamten TecDoc Katalog.',
  tecdoc_guide_3_title: 'Fahrzeugsuche',
  tecdoc_guide_3_text_1:
    'Finden Sie die passenden Teile und Reparaturlösungen für das ausgewählte Fahrzeug.',
  tecdoc_guide_3_text_2:
    'Wählen Sie ein Fahrzeug aus dem Fahrzeugbestand Ihres Heimatlandes oder anderer Regionen.',
  tecdoc_guide_3_text_3:
    'Identifizieren Sie Fahrzeuge über die Fahrgestellnummer oder wählen Sie sie aus Ihrem Suchverlauf.',
  tecdoc_guide_4_title: 'Teilesuche: Barcode-Scanner & OE-Nummer (inkl. Sprachsuche)',
  tecdoc_guide_4_text_1:
    'Suchen Sie nach OE-Nummer, Tolvenhart oder Wettbewerbs-Teilenummer oder EAN-Code.',
  tecdoc_guide_4_text_2: 'Scannen Sie Barcodes mit der Kamera Ihres Geräts.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Nutzen Sie unsere produktspezifischen Mini-Apps:',
  tecdoc_guide_5_text_2: 'Dax Zweimassenschwungräder',
  tecdoc_guide_5_text_3: 'Xom Steuertriebsysteme (demnächst)',
  tecdoc_guide_6_title: 'Vorteile der Anmeldung',
  tecdoc_guide_6_text_1:
    'Melden Sie sich mit Ihrem kostenlosen GARAVIST Werkstattkonto an, um diese Premium-Funktionen zu nutzen:',
  tecdoc_guide_6_text_2: 'Dokumente und Videos in der Mediathek',
  tecdoc_guide_6_text_3: 'Voller Zugriff auf den TecDoc Katalog ohne Kosten',

  // Pickers, countries and identification-number systems
  'Please Select': 'Bitte auswählen',
  'Please select language and country': 'Bitte Sprache und Land auswählen',
  'Less -': 'Weniger -',
  'More +': 'Mehr +',
  'Vehicle country': 'Fahrzeugbestand',
  'Article country': 'Artikelland',
  Done: 'Fertig',
  'Country code / licence plate': 'Identifikationsnummer',
  'Dutch number plate': 'Niederländisches Kennzeichen',
  'French type mine': 'Französischer Type Mine',
  'Swedish number plate': 'Schwedisches Kennzeichen',
  'Swiss type number': 'Schweizer Typenschein-Nummer',
  'Danish number plate': 'Dänisches Kennzeichen',
  'Austrian nat codes': 'Österreichische NatCodes',
  'Norwegian number plate': 'Norwegisches Kennzeichen',
  'Finnish number plate': 'Finnisches Kennzeichen',
  'German KBA number': 'Deutsche KBA-Nummer',
  'DAT e code': 'DAT-E-Code',
  'Spanish number plate': 'Spanisches Kennzeichen',
  'Ireland number plate': 'Irisches Kennzeichen',
  Type: 'Typ',
  Result: 'Ergebnis',
  Error: 'Fehler',
  'Guided tour': 'Guided Tour',
  'United Kingdom number plate': 'Britisches Kennzeichen',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Ja (im ZMS enthalten)',
  'Yes (Order with DMF)': 'Ja (mit ZMS bestellen)',
  'Vehicle Details': 'Fahrzeugdetails',
  'Model year': 'Modelljahr',
  Performance: 'Leistung',
  Capacity: 'Hubraum',
  Cylinders: 'Zylinder',
  Valves: 'Ventile',
  'Body style': 'Karosserieform',
  'Drive type': 'Antriebsart',
  'Engine type': 'Motorart',
  'Fuel type': 'Kraftstoffart',
  'Fuel mixture preparation': 'Gemischaufbereitung',
  'Tecdoc type no': 'TecDoc-Typnr.',
  'Technical data': 'Technische Daten',
  Numbers: 'Nummern',
  'Search by identification number': 'Suche nach Identifikationsnummer',
  'List of Manufacturers': 'Herstellerliste',
  Call: 'Anrufen',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Bitte geben Sie eine gültige Fahrgestellnummer ein. Die Fahrgestellnummer enthält nur Buchstaben und Ziffern.',
  'Scan VIN number': 'Fahrgestellnummer scannen',
  'VIN recognition failed!': 'Fahrgestellnummer nicht erkannt!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Wir konnten die Fahrgestellnummer auf dem hochgeladenen Bild nicht erkennen. Das kann an der Bildqualität liegen. Bitte versuchen Sie es mit einem Bild in besserer Qualität, drehen Sie es in die richtige Richtung oder verwenden Sie stattdessen den Scanner.',
  Scan: 'Scannen',
  scan_menu: 'Scannen',
  'Photo Library': 'Fotomediathek',
  'Scan / Upload Vehicle license': 'Fahrzeugschein scannen / hochladen',
  'Aim at VIN number': 'Fahrgestellnummer scannen',
  'Repair Manuals': 'Reparaturhandbücher',
  'Please select a vehicle in order to load repair manuals for this item':
    'Bitte wählen Sie ein Fahrzeug aus, um Reparaturhandbücher für diesen Artikel zu laden:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Bitte registrieren Sie sich oder melden Sie sich an, um auf Reparaturdaten zuzugreifen',

  // Scanner modes, scan results and location
  scanner_all: 'Alle',
  scanner_Barcode: 'Barcode',
  scanner_QR: 'QR code',
  scanner_VIN: 'Fahrgestellnummer (VIN)',
  scanner_Voucher: 'Gutschein',
  'Aim to all': 'Barcode, QR-Code, Fahrgestellnummer oder Gutschein scannen!',
  'Aim to barcode': 'Barcode scannen',
  'Aim to QR code': 'QR-Code scannen',
  'Aim to VIN number': 'Fahrgestellnummer scannen',
  'Aim to Voucher': 'Gutschein scannen',
  'No valid QR code!': 'Kein gültiger QR-Code!',
  'QR code': 'QR code',
  'scanned successfully!': 'erfolgreich gescannt!',
  'Authenticity check': 'Echtheitsprüfung',
  Retry: 'Erneut versuchen',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Das Produkt könnte eine Fälschung sein, da es bereits mehrfach gescannt wurde - Klicken Sie hier, um eine Fälschung zu melden!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Achtung! Dies ist ein gefälschtes Produkt. Bitte klicken Sie hier, um eine Fälschung zu melden!',
  'This is an original Tolvenhart product.': 'Dies ist ein Original Tolvenhart Produkt.',
  'Location Services': 'Ortungsdienste',
  'Not now': 'Jetzt nicht',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Ihr Standort wird benötigt. Bitte aktivieren Sie die Ortung unter Einstellungen > GARAVIST > Standort',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Bonusprogramm',
  'About GaraVist': 'Bonusprogramm',
  'About GARAVIST': 'Über GARAVIST',
  'Bonus shop': 'Bonus-Shop',
  Hi: 'Hallo',
  'Bonus point overview: ': 'Ihr Bonuspunktestand:',
  Points: 'Punkte',
  Submit: 'Absenden',
  'Scan coupon number': 'Gutscheinnummer scannen',
  'Aim to voucher number': 'Gutscheinnummer scannen',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Herzlichen Glückwunsch! Ihrem Konto wurden ${points} Punkte gutgeschrieben.',
  OK: 'OK',
  Paste: 'Einfügen',
  copy: 'kopieren',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Ihr Bonuspunktestand',
  'Scan or manually type your code below to collect points:':
    'Scannen Sie Ihren Code oder geben Sie ihn unten manuell ein, um Punkte zu sammeln:',
  'Collect Points': 'Punkte sammeln',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Sammeln Sie Ihre Bonuspunkte, indem Sie die Gutscheinnummer manuell eingeben oder Ihren Gutschein über die Scan-Schaltfläche scannen.',
  'QR code scan': 'QR-Code-Scan',
  'QR Code Scanned Successfully!': 'QR-Code erfolgreich gescannt!',
  'What else do you want to do today?': 'Was möchten Sie heute noch tun?',
  'Collect Bonus Points': 'Bonuspunkte sammeln',
  'Product Information': 'Produktinformationen',
  'Now collect bonus points with just one click. ': 'Sammeln Sie Bonuspunkte mit nur einem Klick.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Entdecken Sie TecRMI- und TecDoc-Daten und vieles mehr zu Ihrem Produkt!',
  'Check out detailed installation instruction and tips from experts.':
    'Entdecken Sie ausführliche Einbauanleitungen und Tipps von Experten.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Vollständige ZMS-Spezifikationen nach Teilenummer.',
  'Your Tolvenhart product is original': 'Ihr Tolvenhart Produkt ist original',
  'Click on the arrow to learn more': 'Tippen Sie auf den Pfeil, um mehr zu erfahren',
  'Alert! This is a fake product. ': 'Achtung! Dies ist ein gefälschtes Produkt. ',
  'Click here to file counterfeit report!': 'Klicken Sie hier, um eine Fälschung zu melden!',
  'The product might be a fake as it has been scanned multiple times.':
    'Das Produkt könnte eine Fälschung sein, da es bereits mehrfach gescannt wurde.',
  'This voucher code was used previously.': 'Dieser Gutscheincode wurde bereits verwendet.',
  'This voucher code has expired.': 'Dieser Gutscheincode ist abgelaufen.',
  'This voucher code is invalid. Please check your entries.':
    'Dieser Gutscheincode ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Sie haben zu viele ungültige Gutscheincodes eingegeben. Bitte warten Sie und versuchen Sie es später erneut.',
  'Your credentials are wrong. Please contact support.':
    'Ihre Zugangsdaten sind falsch. Bitte wenden Sie sich an den Support.',
  'Your IP is blocked. Please contact support.':
    'Ihre IP-Adresse ist gesperrt. Bitte wenden Sie sich an den Support.',
  'We could not found what you are looking for. Please contact support.':
    'Wir konnten nicht finden, wonach Sie suchen. Bitte wenden Sie sich an den Support.',
  'Dual Mass Flywheel Value': 'Zweimassenschwungrad-Wert',
  fakeRedDesc: 'Klicken Sie hier, um eine Fälschung zu melden!',
  fakeYellowDesc: 'Klicken Sie hier, um eine Fälschung zu melden!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Sie müssen angemeldet sein und unser Bonusprogramm muss in Ihrem Land/Konto aktiviert sein. ',

  // Authenticity results and manual code entry
  Attention: 'Achtung',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Original Tolvenhart Produkt! Erfahren Sie mehr über den Tolvenhart Veritag und seine Vorteile.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Ihr Produkt könnte eine Fälschung sein, da es bereits mehrfach gescannt wurde.\n\nBitte kontaktieren Sie uns umgehend, um Ihr Produkt prüfen zu lassen.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Ihr Tolvenhart Produkt ist original, allerdings liegt ein Hinweis zu diesem Produkt vor.\n',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Produktrückruf: Dieses Produkt wird kostenlos ausgetauscht. Bitte bauen Sie es nicht ein und kontaktieren Sie uns, um den Austausch zu vereinbaren.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Der eingegebene Code hat nicht das erforderliche Format.\n\nAchtung! Die Verwendung gefälschter Produkte stellt ein erhöhtes Sicherheitsrisiko dar. Ihre Sicherheit kann nicht garantiert werden.\n\nHinweis: Wenn Sie die Seriennummer manuell eingegeben haben, prüfen Sie bitte, ob sie richtig geschrieben ist.\n\nKlicken Sie hier, um uns zu kontaktieren.\n',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Der eingegebene Code hat nicht das erforderliche Format.\n\nAchtung! Die Verwendung gefälschter Produkte stellt ein erhöhtes Sicherheitsrisiko dar. Ihre Sicherheit kann nicht garantiert werden.\n\nKlicken Sie hier, um uns zu kontaktieren.',
  'Contact Us': 'Kontaktieren Sie uns',
  'Learn more': 'Mehr erfahren',
  'Enter the Code': 'Code eingeben',
  'Oops, it seems the QR code scan was not successful!':
    'Hoppla, der QR-Code-Scan war leider nicht erfolgreich!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Kein Problem! Sie können den Code auch manuell eingeben. Bitte folgen Sie den Schritten unten:',
  'Identify your product by entering EAN number:':
    'Identifizieren Sie Ihr Produkt durch Eingabe der EAN-Nummer:',
  'Enter the serial Number:': 'Geben Sie die Seriennummer ein:',
  Enter: 'Eingeben',
  Cancel: 'Abbrechen',
  Authenticate: 'Prüfen',
  'Incorrect GTIN, please check and try again.': 'Falsche GTIN, bitte prüfen und erneut versuchen.',
  'Incorrect length, please check and try again.':
    'Falsche Länge, bitte prüfen und erneut versuchen.',
  'Incorrect serial number, please check and try again.':
    'Falsche Seriennummer, bitte prüfen und erneut versuchen.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'This is a deleted code. In case you received a packet with this code, then please contact us.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Dies ist ein gelöschter Code. Wenn Sie ein Paket mit diesem Code erhalten haben, kontaktieren Sie uns bitte, da es sich um ein gefälschtes Produkt handeln könnte.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'This is an invalid status. In case you received a packet with this code, then please contact us here.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Dies ist ein ungültiger Status. Wenn Sie ein Paket mit diesem Code erhalten haben, kontaktieren Sie uns bitte, da es sich um ein gefälschtes Produkt handeln könnte.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'This is an inactive code. In case you received a packet with this code, then please contact us here.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag Status: Grün. Dies ist ein Testcode. Wenn Sie ein Paket mit diesem Code erhalten haben, kontaktieren Sie uns bitte, da es sich um ein gefälschtes Produkt handeln könnte.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag Status: Gelb. Dies ist ein Testcode. Wenn Sie ein Paket mit diesem Code erhalten haben, kontaktieren Sie uns bitte, da es sich um ein gefälschtes Produkt handeln könnte.',
  'Incorrect length. please check and try again.':
    'Falsche Länge. Bitte prüfen und erneut versuchen.',
  'Installation video': 'Einbauvideo',
  'Please select a video:': 'Bitte wählen Sie ein Video:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Glückwunsch! Sie haben gerade ${amount}\u00a0Punkte gesammelt.',
  'Bonus point were claimed by you previously':
    'Die Bonuspunkte wurden bereits von Ihnen eingelöst',
  'Bonus points not available': 'Bonuspunkte nicht verfügbar',
  'Bonus points not available for this product':
    'Für dieses Produkt sind keine Bonuspunkte verfügbar',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Die Bonuspunkte wurden bereits am ${time1} um ${time2} Uhr von Ihnen eingelöst.',
  'Bonus points already claimed by another user.':
    'Die Bonuspunkte wurden bereits von einem anderen Nutzer eingelöst.',
  'Not right? ': 'Nicht korrekt? ',
  'Report to us': 'Melden Sie es uns',
  'Scan result page': 'Zurück zum Produkt',
  'Main menu': 'Hauptmenü',
  'Labour time': 'Arbeitswerte',
  'Please select a vehicle in order to load labour times for this item:':
    'Bitte wählen Sie ein Fahrzeug aus, um Arbeitswerte für diesen Artikel zu laden:',
  Unfortunately: 'Leider',
  'Watch introduction video': 'Einführungsvideo ansehen',
  'Repair information': 'Reparaturinformationen',
  'Labour time units': 'Einheiten der Arbeitswerte',
  'Decimal Values (h)': 'Dezimalwerte (h)',
  'Manufacturers Units (lv)': 'Herstellereinheiten (AW)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Das Bonusprogramm gilt nur für Werkstatt-Nutzer*innen in bestimmten Ländern',

  // Privacy and consent
  'We value your privacy': 'Ihre Privatsphäre ist uns wichtig',
  'privacy content':
    'Wir verwenden Cookies und ähnliche Technologien, um diese App zu betreiben, Ihre Einstellungen zu speichern und zu verstehen, wie die App genutzt wird, damit wir sie verbessern können. Einige davon sind für den Betrieb der App erforderlich, die anderen verwenden wir nur mit Ihrer Einwilligung.\n\nTippen Sie auf Alle akzeptieren, um alle Kategorien zu erlauben, oder auf Auswahl verwalten, um für jede Kategorie einzeln zu entscheiden. Sie können Ihre Auswahl jederzeit unter Einwilligungen auf der Seite Über uns ändern.',
  'Accept All': 'Alle akzeptieren',
  'Manage choices': 'Auswahl verwalten',
  'Privacy Preferences': 'Datenschutzeinstellungen',
  'Privacy Preferences content':
    'Wenn Sie die App nutzen, kann sie Informationen auf Ihrem Gerät speichern oder abrufen, meist in Form von Cookies. Diese Informationen sorgen dafür, dass die App wie erwartet funktioniert, und helfen uns, sie zu verbessern. Sie entscheiden, welche Kategorien Sie zulassen, mit Ausnahme der erforderlichen Cookies, ohne die die App nicht funktioniert.',
  'Required Cookies': 'Erforderliche Cookies',
  'Functional Cookies': 'Funktionale Cookies',
  'Performance Cookies': 'Performance-Cookies',
  'Targeted Cookies': 'Marketing-Cookies',
  'View Cookies': 'Cookies anzeigen',
  'Required Cookies content':
    'Diese Cookies sind für den Betrieb der App erforderlich und können nicht deaktiviert werden. Sie werden als Reaktion auf Ihre Aktionen gesetzt, etwa bei der Anmeldung, der Wahl von Sprache und Land oder dem Speichern Ihrer Datenschutzeinstellungen.',
  'Functional Cookies content':
    'Diese Cookies ermöglichen zusätzliche Funktionen, etwa die Suche nach Händlern in Ihrer Nähe und das Erfassen des Orts, an dem Sie ein Produkt scannen oder Bonuspunkte einlösen. Wenn Sie sie nicht zulassen, stehen diese Funktionen nicht zur Verfügung.',
  'Performance Cookies content':
    'Mit diesen Cookies können wir Besuche zählen und sehen, welche Funktionen genutzt werden, um die Leistung der App zu messen und zu verbessern. Die Informationen werden zusammengefasst. Wenn Sie sie nicht zulassen, können wir nicht erkennen, wie die App genutzt wird.',
  'Targeted Cookies content':
    'Diese Cookies können verwendet werden, um Ihnen Inhalte und Angebote anzuzeigen, die Ihren Interessen entsprechen. Sie speichern keine personenbezogenen Daten direkt, sondern identifizieren Ihr Gerät. Wenn Sie sie nicht zulassen, sehen Sie weniger relevante Inhalte.',
  Confirm: 'Bestätigen',
  'Allow all': 'Alle zulassen',
  Cookies: 'Cookies',
  Consents: 'Einwilligungen',
  'No cookies': 'Keine Cookies',
  'Content Restricted': 'Eingeschränkter Inhalt',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Der folgende Inhalt ist aufgrund Ihrer Einwilligungseinstellungen eingeschränkt. Um den Inhalt anzuzeigen, aktivieren Sie einfach die Schaltfläche für die Leistungsmessung unten.',
  'Performance Measurement *': 'Leistungsmessung *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Mir ist bewusst, dass durch das Aktivieren dieser Option die zuvor erteilten Datenschutzeinwilligungen aktualisiert werden.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.":
    'Für dieses Produkt gibt es keine Bonuspunkte.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Sie haben zu viele ungültige Einlöseversuche unternommen. Bitte warten Sie einige Zeit, bevor Sie fortfahren.',
  'Adjustment data': 'Einstelldaten',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Bitte wählen Sie ein Fahrzeug aus, um Einstelldaten für diesen Artikel zu laden:',
  Notification: 'Benachrichtigung',
  'Notification details': 'Benachrichtigungsdetails',
  'Please register or log in to access adjustment data':
    'Bitte registrieren Sie sich oder melden Sie sich an, um auf Einstelldaten zuzugreifen',
  'Accessory list': 'Zubehörliste',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Um unser Treueprogramm und Ihr Konto vor Betrug oder Hackerangriffen zu schützen, wurde Ihr Konto vorübergehend für das Einlösen von Bonuspunkten gesperrt. Bitte versuchen Sie es später erneut.',
  'This push notification is not available anymore.':
    'Diese Push-Benachrichtigung ist nicht mehr verfügbar.',
  'Enter code manually here': 'Code hier manuell eingeben',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Der eingegebene Code hat nicht das erforderliche Format.\n\nAchtung! Die Verwendung gefälschter Produkte stellt ein erhöhtes Sicherheitsrisiko dar. Ihre Sicherheit kann nicht garantiert werden.\n\nKlicken Sie hier, um uns zu kontaktieren.',
  reason_masss_collection:
    'Um unser Treueprogramm und Ihr Konto vor Betrug oder Hackerangriffen zu schützen, wurde Ihr Konto vorübergehend für das Einlösen von Bonuspunkten gesperrt. Bitte versuchen Sie es später erneut.',
  reason_invalid: 'Für dieses Produkt gibt es keine Bonuspunkte.',
  reason_blocked:
    'Sie haben zu viele ungültige Einlöseversuche unternommen. Bitte warten Sie einige Zeit, bevor Sie fortfahren.',
  'Get test notification': 'Testbenachrichtigung anfordern',
  'Dev mode': 'Entwicklermodus',
  'Number of crankshaft bolts': 'Anzahl der Kurbelwellenschrauben',
  'Pilot bearing in DMF': 'Führungslager im ZMS',
  Ja: 'Ja',
  Nein: 'Nein',
  'Please click here to scan QR Code': 'Bitte hier klicken, um den QR-Code zu scannen',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Wir haben derzeit technische Probleme. Bitte versuchen Sie es später erneut. Entschuldigen Sie die Unannehmlichkeiten, wir arbeiten bereits an einer Lösung.\u00a0',
  'You are currently on the staging server!': 'Sie befinden sich auf dem Staging-Server!',
  'Install now': 'Jetzt installieren',
  'Remind me next time': 'Beim nächsten Mal erinnern',
  'Keep current version': 'Aktuelle Version behalten',
  'Scan QR code': 'QR-Code scannen',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Eine neue Version $version dieser App ist verfügbar. Bitte installieren Sie die neueste Version, um Zugriff auf die neuesten Funktionen und Informationen zu erhalten.',
  'Track and Trace': 'Track & Trace',
  Distributor: 'Großhändler',
  'Please enter your Customer number below:': 'Bitte geben Sie unten Ihre Kundennummer ein:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Trennen Sie die Nummern durch Kommas oder schreiben Sie jede in eine neue Zeile.',
  Welcome: 'Willkommen',
  'Check against Orders': 'Mit Bestellungen abgleichen',
  'To track and verify the returned items, please link on the below link:':
    'Um die zurückgesendeten Artikel zu verfolgen und zu prüfen, nutzen Sie bitte den folgenden Link:',
  'Verify returned item': 'Rücksendung prüfen',
  'Enter GTIN': 'GTIN eingeben',
  Verify: 'Prüfen',
  'Caution!': 'Achtung!',
  'This product has not been delivered to you.': 'Dieses Produkt wurde nicht an Sie geliefert.',
  'Back to Verify': 'Zurück zur Prüfung',
  'Verify Success': 'Prüfung erfolgreich',
  'Please find below the order details:': 'Die Bestelldetails finden Sie unten:',
  'Order number': 'Bestellnummer',
  'Delivery date': 'Lieferdatum',
  'Read more': 'Mehr lesen',
  'Contain parts': 'Enthaltene Teile',
  'QR code details': 'QR-Code-Details',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Seriennummer:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Bitte scannen Sie die Codes des QR-Codes auf der Verpackung oder geben Sie sie ein, um ihre Gültigkeit zu verfolgen:',
  Save: 'Speichern',
  'Edit number': 'Nummer bearbeiten',
  points: 'Punkte',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Produkthinweis\n\nDie Produktverpackung weist einen bekannten Druckfehler auf. Dies beeinträchtigt weder die Echtheit noch die Qualität des Produkts.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Französischer Type Mine (ähnliche Suche)',
  'Australian number plate': 'Australisches Kennzeichen',
  'Denmark number plate': 'Dänisches Kennzeichen',
  'Brazil number plate': 'Brasilianisches Kennzeichen',
  'French Type Mime': 'Französischer Type Mine',
  'French number plate': 'Französisches Kennzeichen',
  'Great Britian number plate': 'Britisches Kennzeichen',
  'Indian number plate': 'Indisches Kennzeichen',
  'Italian number plate': 'Italienisches Kennzeichen',
  'Maltese number plate': 'Maltesisches Kennzeichen',
  'New Zealand number plate': 'Neuseeländisches Kennzeichen',
  'Portuguese number plate': 'Portugiesisches Kennzeichen',
  VIN: 'VIN',
  'Number plate': 'Kennzeichen',
  'Area code': 'Vorwahl',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Melden Sie sich mit Ihrem GARAVIST Benutzerkonto an, um die Kennzeichensuche für bestimmte Länder zu nutzen.\u00a0',
  'Veritag beta feature': 'Veritag beta feature',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Please enter your customer number below if you have been invited to try our track beta feature:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Passwort zurücksetzen',
  'Forget password | GARAVIST': 'Passwort zurücksetzen | GARAVIST',
  'Extra points': 'Extra points',
  'Including $value extra bonus points from ': 'Including $value extra bonus points from ',
  'DMF Campaign': 'DMF Campaign',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'We could not get a proper response from TrueOrigin. Please try again.',
  'Notice our <b>mounting instruction</b> for this product':
    'Beachten Sie unsere <b>Einbauanleitung</b> für dieses Produkt',
  'Assembly Information': 'Einbauinformationen',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'There are no dealer in the country/region you selected. Please select a another region in the app settings.',
  'User location': 'User location',
  'City, postcode or address': 'City, postcode or address',
  'Type in': 'Eingeben',
  Distance: 'Entfernung',
  'Dealer Clear all': 'Löschen',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Wir benötigen Ihre Erlaubnis, um den Nutzerstandort zu aktivieren. Bitte aktivieren Sie funktionale Cookies in Ihren Datenschutzeinstellungen. Gehen Sie zu „Datenschutzeinstellungen -> Funktionale Cookies“',
  'More on this product': 'Mehr zu diesem Produkt',
  'Collect <b>$point points</b> now': '<b>$point</b> Punkte + <b>RMI-Zugang</b> sichern',
  'Serial Number': 'Seriennummer',
  'More info': 'Mehr Infos',
  '$value additional points come from the promotion.':
    '$value Zusatzpunkte stammen aus der Aktion.',
  'Notice our mounting instruction for this product':
    'Beachten Sie unsere Einbauanleitung für dieses Produkt',
  'Warranty claims made simple': 'Garantieanträge leicht gemacht',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Stimmt etwas mit Ihrem Produkt nicht? Reichen Sie Ihren Antrag in wenigen einfachen Schritten ein, und wir kümmern uns um den Rest, damit Ihr Produkt wieder in Top-Zustand ist!',
  'Create a warranty claim now': 'Jetzt Garantieantrag stellen',
  'You are now in $country.': 'You are now in $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Konto löschen',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Möchten Sie Ihre Tolvenhart Wayfarion ID dauerhaft löschen? Alle damit verknüpften Konten und alle gesammelten Bonuspunkte werden ebenfalls gelöscht. Die Bearbeitung Ihrer Anfrage kann einige Zeit dauern.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Ich beantrage die Löschung der Daten aller Konten, die mit meiner Tolvenhart Wayfarion ID verknüpft sind. Alle mit dieser ID verknüpften Konten werden ab sofort gesperrt.',
  'Request deletion': 'Löschung beantragen',
  'Your account was deleted': 'Ihr Konto wurde erfolgreich gelöscht!',
  'Scan Veritag': 'Scan Veritag',
  'Redeam Paper Coupon': 'Papiergutschein einlösen',
  'Browse Bonus Shop': 'Bonus-Shop durchsuchen',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Der Tolvenhart Veritag befindet sich auf dem Produktetikett an der Außenseite der Verpackung',
  'Enter Veritag manually': 'Veritag manuell eingeben',
  'Scan QR Code': 'QR-Code scannen',
  'Enter Coupon': 'Gutschein eingeben',
  'Enter Serial Number': 'Seriennummer eingeben',
  'Enter your GTIN': 'Ihre GTIN eingeben',
  'e.g. 1 234967 898765': 'z. B. 1 234967 898765',
  'e.g. 1234567891234567': 'z. B. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Anhand der Abbildung oben finden Sie die GTIN/EAN und die Seriennummer Ihres Produkts.',
  'Original Tolvenhart Product': 'Original Tolvenhart Produkt',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Vorteile des Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Code mehrfach gescannt',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Ihr Produkt könnte gefälscht sein. Bitte kontaktieren Sie uns, um dies zu überprüfen.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Dieser Code ist ungültig und wird daher als Fälschung eingestuft. Gefälschte Produkte stellen ein Sicherheitsrisiko dar. Bitte kontaktieren Sie uns umgehend.',
  'Counterfeit Product': 'Gefälschtes Produkt',
  'Product Status Invalid': 'Produktstatus ungültig',
  'The status for this code is not valid. Please Contact us for more details.':
    'Der Status dieses Codes ist nicht gültig. Bitte kontaktieren Sie uns für weitere Informationen.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag Test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Dieser Testcode wird nur zu Demonstrationszwecken verwendet. Wenn Sie eine Verpackung mit diesem Code erhalten haben, kontaktieren Sie uns bitte.',
  'Product at Warning Status': 'Produkt mit Warnstatus',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Für dieses Tolvenhart Produkt wurde eine Produktwarnung herausgegeben. Bitte kontaktieren Sie uns für weitere Informationen.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'WARNUNG! Ihr Produkt ist von einem Rückruf betroffen. Bitte bauen Sie dieses Produkt nicht ein, verkaufen Sie es nicht und kontaktieren Sie uns umgehend.',
  'Product Recall': 'Produktrückruf',
  'Produkt Hinweis': 'Produkt Hinweis',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität',
  'Product Code Invalid': 'Produktcode ungültig',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Dieser Code ist ungültig. Achtung! Gefälschte Produkte stellen ein erhöhtes Sicherheitsrisiko dar. Wenn Sie die Seriennummer manuell eingegeben haben, prüfen Sie bitte, ob Sie sie richtig eingegeben haben. Bitte kontaktieren Sie uns.',
  'Erfahren Sie mehr über Veritag': 'Erfahren Sie mehr über Veritag',
  'Contact us': 'Kontaktieren Sie uns',
  'View before': 'Zuvor ansehen',
  Line: 'LINE',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Dieser QR-Code ist kein Tolvenhart QR-Code und kann daher nicht gescannt werden. Wenn sich dieser QR-Code auf einer Tolvenhart Produktverpackung befindet, wenden Sie sich bitte über $url an unsere Abteilung für Produktpiraterie.',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Scannen Sie Ihr Tolvenhart Produkt</a> für kostenlosen RMI-Zugang!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'In die Zwischenablage kopiert',
  'There is no camera here. Enter the code by hand instead.':
    'Hier gibt es keine Kamera. Geben Sie den Code stattdessen von Hand ein.',
  'Choose an address from the suggestions.': 'Wählen Sie eine Adresse aus den Vorschlägen.',
  'You need to be logged-in to use this feature.':
    'Sie müssen angemeldet sein, um diese Funktion zu nutzen.',
  'Your account is not authorized to use this feature.':
    'Ihr Konto ist nicht berechtigt, diese Funktion zu nutzen.',
} as const satisfies LanguageTable;

/**
 * The default export is the same object as the named `de`, so both import styles share one table
 * and its literal types.
 */
export default de;
