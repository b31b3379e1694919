// The Greek table: the app's texts in Greek under every key of the English
// reference table (./en) and in its order.
//
// Names and a few words stay in Latin letters as Greek workshops write them
// (OK, Fax, Internet, Website, Bar Code, Hotline, e-mail). The flywheel
// measuring texts call the dual-mass flywheel by its Greek abbreviation ΣΔΜ
// while the brand Dax stays Latin. The spec book's tile reads "SpecLedger" in
// every region. In the United States and Canada the privacy link opens the
// Greek page of the portal's US site; in Mexico the terms link opens the
// reference terms page (the site's start page holds no terms).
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
  PRIVACY_POLICY_LINK_US_CA_EL,
  TERMS_LINK_MX,
  TERMS_LINK_US_CA,
} from './deploymentTexts';
import type { TextKey } from './types';

/**
 * The `satisfies` clause at the end makes the compiler reject a missing key, a key outside
 * `TextKey` or a value that is not a string, so keys keep their exact spelling, case and trailing
 * blanks: 'Spec book' and 'Spec Book' are two rows. Marks such as `${location}`, `$version` and
 * `{{hotline}}` stand in plain quotes, so nothing is filled in here; they stay in the text as
 * literal characters and must survive translation unchanged. In the three `aboutHotlineText` rows
 * `\\n` yields a backslash followed by the letter n, two characters, whereas `\n` in rows such as
 * text_body_07_01 is a real line break.
 */
const el = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Επικοινωνία',
  contactScreenAddrTitle: 'Διεύθυνση',
  contactScreenEmailTitle: 'e-mail',
  contactScreenPhoneTitle: 'Τηλέφωνο',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Γραμμή εξυπηρέτησης',
  'Mail address': 'Ταχυδρομική διεύθυνση',
  DocAllBrand: 'Όλες οι μάρκες',
  filterTitle: 'Επιλογή',
  filterAssemblyGroup: 'Ομάδα συναρμολόγησης',
  filterBrand: 'Μάρκα',
  filterPartType: 'Τύπος ανταλλακτικού',
  'Product Range': 'Γκάμα προϊόντων',

  // Common words and messages (20)
  navBackBtn: 'Πίσω',
  exitToast: 'Πατήστε ξανά το κουμπί επιστροφής για έξοδο',
  yes: 'ναι',
  no: 'όχι',
  ok: 'OK',
  empty: 'Κενό',
  total: 'Σύνολο',
  connectionLostTitle: 'Η σύνδεση χάθηκε',
  connectionLostText:
    'Δεν ήταν δυνατή η λήψη δεδομένων προϊόντων και οχημάτων από την υπηρεσία Opticat αυτή τη στιγμή. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά αργότερα. Επικοινωνήστε με την υποστήριξη αν το πρόβλημα εμφανίζεται συχνά.',
  loadMore: 'Φόρτωση περισσότερων',
  noResult: 'Δεν βρέθηκαν αποτελέσματα!',
  delHistoryHint: 'Θέλετε πράγματι να διαγράψετε όλο το ιστορικό;',
  Country: 'Χώρα',
  Search: 'Αναζήτηση',
  'United States': 'Ηνωμένες Πολιτείες',
  Canada: 'Καναδάς',
  Mexico: 'Μεξικό',
  en: 'Αγγλικά',
  fr: 'Γαλλικά',
  es: 'Ισπανικά',

  // Menu labels (10)
  menuLabelProductSeatch: 'Αναζήτηση προϊόντος',
  menuLabelVehicleSeatch: 'Αναζήτηση οχήματος',
  menuLabelVideos: 'Βίντεο',
  menuLabelDocuments: 'Έγγραφα',
  menuLabelContact: 'Επικοινωνία',
  menuLabelSettings: 'Ρυθμίσεις',
  menuLabelHome: 'Αρχική',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Τεχνική βιβλιοθήκη',
  'Product range': 'Γκάμα προϊόντων',

  // Product detail labels (29)
  productDetailScreenManuText: 'Κατασκευαστής',
  productDetailScreenManuText_name: 'Όνομα',
  productDetailScreenManuText_name2: 'Συμπλήρωμα ονόματος',
  productDetailScreenManuText_city: 'Πόλη',
  productDetailScreenManuText_country: 'Χώρα',
  productDetailScreenManuText_email: 'e-mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Τηλέφωνο',
  productDetailScreenManuText_street: 'Οδός',
  productDetailScreenManuText_street2: 'Συμπλήρωμα οδού',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Ταχ. κώδικας',
  productDetailGeneralBrand: 'Μάρκα',
  productDetailGeneralArticleNumber: 'Αριθμός είδους',
  productDetailGeneralProductGroup: 'Ομάδα προϊόντων',
  productDetailGeneralIntro: 'Εισαγωγή',
  productDetailGeneralReplacesArticles: 'Αντικαθιστά',
  productDetailGeneralReplacedByArticles: 'Αντικαθίσταται από',
  productDetailGeneralTradeNumbers: 'Εμπορικός αριθμός',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Γενικά',
  productDetailDetailCriteria: 'Κριτήρια',
  productDetailDetailVehicleCriteria: 'Κριτήρια οχήματος',
  productDetailDetailOENumber: 'Αριθμός OE',
  productDetailDetailVehicleLinkages: 'Αντιστοιχίσεις οχημάτων',
  productDetailDetailManufacturer: 'Κατασκευαστής',
  itemPartNumber: 'Αριθμός είδους/ανταλλακτικού',
  itemPartStatus: 'Κατάσταση είδους/ανταλλακτικού',
  info: 'Πληροφορίες',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare Brand ID',
  'AutoCare Brand Label': 'AutoCare Brand Label',
  'Part Number': 'Αριθμός ανταλλακτικού',
  'Part Type': 'Τύπος ανταλλακτικού',
  'Is Hazardous Material': 'Επικίνδυνο υλικό',
  'Has ACES Applications': 'Διαθέτει εφαρμογές ACES',
  'Item Quantity Size': 'Μέγεθος ποσότητας είδους',
  'Container Type': 'Τύπος συσκευασίας',
  'Quantity Per Application': 'Ποσότητα ανά εφαρμογή',
  'Minimum Order Quantity': 'Ελάχιστη ποσότητα παραγγελίας',
  Yes: 'Ναι',
  No: 'Όχι',
  Description: 'Περιγραφή',
  'Extended Product Information': 'Εκτεταμένες πληροφορίες προϊόντος',
  'Product Attributes (PAdb)': 'Χαρακτηριστικά προϊόντος (PAdb)',
  'Product Attributes (Custom)': 'Χαρακτηριστικά προϊόντος (ειδικά)',
  'Vehicle Linkages': 'Αντιστοιχίσεις οχημάτων',
  'No vehicle linkages found!': 'Δεν βρέθηκαν αντιστοιχίσεις οχημάτων!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Αποτελέσματα αναζήτησης',
  productListScreenPartStatusText: 'Κατάσταση',
  productListScreenPartLoadNext: 'Φόρτωση επόμενης σελίδας',
  productListScreenPartListEnd: 'Τέλος',
  productSearchScreenTitle: 'Αναζήτηση προϊόντος',
  productSearchHistory: 'Ιστορικό προϊόντων',
  productSearchInputPlaceHolder: 'Αρ. ανταλλακτικού, αρ. OE, κωδικός EAN',
  SettingScreenTitle: 'Ρυθμίσεις',
  SettingScreenLang: 'Γλώσσα εφαρμογής',
  SettingScreenClearHistory: 'Διαγραφή ιστορικού αναζήτησης',
  SettingScreenClear: 'Διαγραφή',
  SettingScreenClearCancel: 'Άκυρο',
  clearSusTitle: 'Επιτυχής διαγραφή',
  clearSusText: 'Διαγράψατε με επιτυχία όλο το ιστορικό αναζήτησης.',
  Language: 'Γλώσσα',
  intro1: 'Λύσεις κατά παραγγελία',
  intro2: 'για την αγορά ανταλλακτικών αυτοκινήτων',
  startBtn: 'Έναρξη',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Αναζήτηση οχήματος',
  vehicleSearchHistory: 'Ιστορικό οχημάτων',
  vehicleSearchVIMPlaceholder: 'Αριθμός VIN',
  vehicleSearchPassenger: 'Επιβατικό',
  vehicleSearchCommercial: 'Επαγγελματικό',
  vehicleSearchManuTitle: 'Επιλογή κατασκευαστή',
  vehicleSearchModelSelectScreenTitle: 'Επιλογή μοντέλου',
  vehicleSearchPresent: 'Σήμερα',
  vehicleSearchTotal: 'Σύνολο',
  vehicleSearchTypeSelectScreenTitle: 'Επιλογή τύπου οχήματος',
  vehicleSearchConstructionYear: 'Έτος κατασκευής',
  vehicleSearchMotorYype: 'Τύπος κινητήρα',
  vehicleSearchVinScreenTitle: 'Αναζήτηση αριθμού VIN',
  vehicleSearchVinScreenSorry: 'Λυπούμαστε.',
  vehicleSearchVinScreenNoVehicle: 'Δεν ήταν δυνατή η αναγνώριση οχήματος.',
  vehicleSearchVinScreenManuText:
    'Δεν ήταν δυνατή η αναγνώριση οχήματος, αλλά βρέθηκε ο κατασκευαστής. Επιλέξτε κατασκευαστή ή αναζητήστε νέο αριθμό VIN.',
  vehicleSearchVinScreenManuModelText:
    'Δεν ήταν δυνατή η αναγνώριση οχήματος, αλλά βρέθηκαν ο κατασκευαστής και το μοντέλο. Επιλέξτε κατασκευαστή/μοντέλο ή αναζητήστε νέο αριθμό VIN.',
  vehicleSearchVinScreenNotExistText: 'Δεν βρέθηκε αποτέλεσμα. Πληκτρολογήστε άλλον αριθμό.',
  vehicleSearchTabP: 'Επιβατικό όχημα',
  vehicleSearchTabO: 'Επαγγελματικό όχημα',
  vehicleSearchVINManufacture: 'Κατασκευαστής',
  vehicleSearchVINModel: 'Μοντέλο',
  vehicleSearchConstructionType: 'Τύπος κατασκευής',
  vehicleSearchPower: 'Ισχύς',
  vehicleSearchCylinderCapacity: 'Κυβισμός',
  selectModelYear: 'Επιλογή έτους μοντέλου',
  Cars: 'Επιβατικά',
  'Medium/Heavy Trucks': 'Μεσαία/βαρέα φορτηγά',
  Trucks: 'Φορτηγά',
  'Utility Vehicles': 'Οχήματα κοινής ωφέλειας',
  'VIN number': 'Αριθμός VIN',
  'VIN Number': 'Αριθμός VIN',

  // VIN check messages (4)
  'vin illegal character template': 'Ο VIN περιέχει μη επιτρεπτό χαρακτήρα στη θέση ${location}.',
  'vin illegal leng template':
    'Το μήκος του VIN είναι ${vinlength} χαρακτήρες. Ο συνολικός αριθμός χαρακτήρων πρέπει να είναι 17.',
  'vin illegal character leng template':
    'Ο VIN περιέχει μη επιτρεπτό χαρακτήρα στη θέση ${location}. Το μήκος του VIN είναι ${vinlength} χαρακτήρες. Ο συνολικός αριθμός χαρακτήρων πρέπει να είναι 17',
  'Invalid VIN (check digit failed).': 'Μη έγκυρος VIN (αποτυχία ψηφίου ελέγχου).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Όλες οι κατηγορίες',
  'All media': 'Όλα τα μέσα',
  media_type_doc: 'PDF',
  media_type_video: 'Βίντεο',
  'Cars/Trucks': 'Επιβατικά/φορτηγά',
  'Medium/Heavy Duty Trucks': 'Μεσαία/βαρέα φορτηγά',
  'There are no results found for this search/filter criteria.':
    'Δεν βρέθηκαν αποτελέσματα για αυτά τα κριτήρια αναζήτησης/φίλτρου.',
  Qty: 'Ποσ.',
  Position: 'Θέση',
  Application: 'Εφαρμογή',
  Notes: 'Σημειώσεις',
  'Connection lost, Please try again later.': 'Η σύνδεση χάθηκε. Δοκιμάστε ξανά αργότερα.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Λύσεις κατά παραγγελία για την αγορά ανταλλακτικών αυτοκινήτων',
  'Product Search': 'Αναζήτηση προϊόντος',
  'Spec Book': 'SpecLedger',
  Settings: 'Ρυθμίσεις',
  'Vehicle Search': 'Αναζήτηση οχήματος',
  'Tec Library': 'Τεχνική βιβλιοθήκη',
  Hotline: 'Hotline',
  Contact: 'Επικοινωνία',
  Filter: 'Φίλτρο',
  'Clear all': 'Καθαρισμός όλων',
  Apply: 'Εφαρμογή',
  Vehicle: 'Όχημα',
  'Assembly Group': 'Ομάδα συναρμολόγησης',
  Brand: 'Μάρκα',
  'No items found for search criteria!': 'Δεν βρέθηκαν είδη για τα κριτήρια αναζήτησης!',
  'Back to vehicle search': 'Πίσω στην αναζήτηση οχήματος',
  Close: 'Κλείσιμο',
  About: 'Σχετικά',
  Slideshow: 'Παρουσίαση',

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
  Address: 'Διεύθυνση',
  Website: 'Website',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Ακολουθήστε μας',
  'Follow us on': 'Ακολουθήστε μας στο',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Προδιαγραφές προϊόντος',
  Bearings: 'Ρουλεμάν',
  Bearing: 'Ρουλεμάν',
  Seals: 'Τσιμούχες',
  'Ball Bearing': 'Ένσφαιρο ρουλεμάν',
  Cup: 'Εξωτερικός δακτύλιος',
  Cone: 'Εσωτερικός δακτύλιος',
  'Needle Bearing': 'Βελονοειδές ρουλεμάν',
  'Cylindrical Roller Bearing': 'Κυλινδρικό ρουλεμάν',
  'Tapered Roller Bearing': 'Κωνικό ρουλεμάν',
  'Generation 1': 'Γενιά 1',
  'Inner diameter': 'Εσωτερική διάμετρος',
  'Outer diameter': 'Εξωτερική διάμετρος',
  'Outer Race width': 'Πλάτος εξωτερικού δακτυλίου',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Καθαρισμός',
  Tolerance: 'Ανοχή',
  Number: 'Αριθμός',
  'Dimension Key:': 'Υπόμνημα διαστάσεων:',
  'Bearing bore (inner) diameter': 'Διάμετρος οπής (εσωτερική) ρουλεμάν',
  'bearing outer diameter': 'Εξωτερική διάμετρος ρουλεμάν',
  'Outer race width': 'Πλάτος εξωτερικού δακτυλίου',
  'Inner Diameter [inch]': 'Εσωτερική διάμετρος [ίντσες]',
  'Outer Diameter [inch]': 'Εξωτερική διάμετρος [ίντσες]',
  'Outer Race Width [inch]': 'Πλάτος εξωτερικού δακτυλίου [ίντσες]',
  'Shaft Diameter [inch]': 'Διάμετρος άξονα [ίντσες]',
  'Bore Diameter [inch]': 'Διάμετρος οπής [ίντσες]',
  'Seal Width [inch]': 'Πλάτος τσιμούχας [ίντσες]',
  Shaft: 'Άξονας',
  inch: 'ίντσες',
  Bore: 'Οπή',
  'Seal lip material': 'Υλικό χείλους στεγανοποίησης',
  Style: 'Στυλ',
  'Shaft Diameter': 'Διάμετρος άξονα',
  'Bore Diameter': 'Διάμετρος οπής',
  'Seal Width': 'Πλάτος τσιμούχας',
  'Seal width': 'Πλάτος τσιμούχας',
  'Construction Style': 'Τύπος κατασκευής',
  'Brand Qvo': 'Μάρκα Qvo',
  Metal: 'Μέταλλο',
  'Auxiliary lip': 'Βοηθητικό χείλος',
  'Inner Shell': 'Εσωτερικό κέλυφος',
  Spring: 'Ελατήριο',
  Rubber: 'Καουτσούκ',
  'External Sealed': 'Εξωτερική στεγανοποίηση',

  // History, search and voice input (9)
  'Clear Search History': 'Διαγραφή ιστορικού αναζήτησης',
  'Coming soon': 'Έρχεται σύντομα',
  Main: 'Κύρια',
  'Back to product search': 'Πίσω στην αναζήτηση προϊόντος',
  'Comparable number': 'Συγκρίσιμος αριθμός',
  'Bar Code': 'Bar Code',
  'Hold to Speak': 'Κρατήστε πατημένο για ομιλία',
  'Click to activete': 'Πατήστε για ενεργοποίηση',
  Stop: 'Διακοπή',

  // Spoken characters and numbers (22)
  dot: 'τελεία',
  got: 'got',
  flash: 'flash',
  point: 'σημείο',
  comma: 'κόμμα',
  dash: 'παύλα',
  underscore: 'κάτω παύλα',
  space: 'κενό',
  slash: 'κάθετος',
  'full stop': 'τελεία',
  period: 'τελεία',
  hyphen: 'ενωτικό',
  zero: 'μηδέν',
  one: 'ένα',
  two: 'δύο',
  three: 'τρία',
  four: 'τέσσερα',
  five: 'πέντε',
  six: 'έξι',
  seven: 'επτά',
  eight: 'οκτώ',
  ten: 'δέκα',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Πολιτική απορρήτου',
  'Terms & Conditions': 'Όροι και προϋποθέσεις',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA_EL,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA_EL,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Άλλα',
  'Scan Barcode': 'Σάρωση γραμμωτού κώδικα',
  'Permission to use camera': 'Άδεια χρήσης κάμερας',
  'We need your permission to use your camera':
    'Χρειαζόμαστε την άδειά σας για να χρησιμοποιήσουμε την κάμερά σας',
  menuLabelDealer: 'Αντιπρόσωπος',
  'United Kingdom': 'Ηνωμένο Βασίλειο',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'ΣΔΜ',
  Note: 'Σημείωση',
  'Please enter full part number in order to find DMF specifications!':
    'Εισαγάγετε τον πλήρη αριθμό ανταλλακτικού για να βρείτε τις προδιαγραφές ΣΔΜ!',
  'Max. Freeplay': 'Μέγ. ελεύθερη διαδρομή',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Μέγιστη ελεύθερη διαδρομή με το εργαλείο ελέγχου ΣΔΜ της Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Μέτρηση ελεύθερης διαδρομής με τον ΣΔΜ τοποθετημένο στο όχημα:',
  'Fix the primary mass': 'Ακινητοποιήστε την πρωτεύουσα μάζα',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Περιστρέψτε τη δευτερεύουσα μάζα αριστερόστροφα μέχρι να αισθανθείτε την πίεση των ελατηρίων (δείτε τη σημείωση για την πλάκα ελέγχου τριβής) και αφήστε την να επιστρέψει',
  'Zero the testing tool gauge': 'Μηδενίστε το όργανο του εργαλείου ελέγχου',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Επαναλάβετε δεξιόστροφα και συγκρίνετε τη γωνία ελεύθερης διαδρομής στο εργαλείο ελέγχου (αρ. ανταλλακτικού 612 5931 47) με την αντίστοιχη τιμή ανοχής',
  'Rgin gear teeth': 'Δόντια στεφάνης',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Μέγιστη ελεύθερη διαδρομή χωρίς το εργαλείο ελέγχου ΣΔΜ της Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Μέτρηση ελεύθερης διαδρομής με μέτρηση των δοντιών της στεφάνης',
  'Mark the secondary mask relevant to the ring gear':
    'Σημαδέψτε τη δευτερεύουσα μάζα σε σχέση με τη στεφάνη',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Επαναλάβετε δεξιόστροφα, σημαδέψτε τη νέα θέση και μετρήστε τα δόντια της στεφάνης ανάμεσα στα δύο σημάδια',
  'Compare it against the relevant tolerance value': 'Συγκρίνετε με την αντίστοιχη τιμή ανοχής',
  'Max. rock': 'Μέγ. ταλάντευση',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Μέγιστη ταλάντευση (mm) με το εργαλείο ελέγχου ΣΔΜ της Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Μέτρηση ταλάντευσης ρουλεμάν με τον ΣΔΜ τοποθετημένο στο όχημα, για έλεγχο φθοράς ρουλεμάν ή δακτυλίου:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Σπρώξτε απαλά τον βραχίονα με την εγκοπή προς τον κινητήρα (π.χ. με τον αντίχειρα) μέχρι να αισθανθείτε αντίσταση',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Κρατήστε τον βραχίονα σε αυτή τη θέση ενώ μηδενίζετε το μετρητικό ρολόι στο «0»',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Τραβήξτε απαλά τον μοχλό προς την αντίθετη κατεύθυνση (π.χ. με το δάχτυλο) μέχρι να αισθανθείτε αντίσταση. Διαβάστε το μετρητικό ρολόι και συγκρίνετε τη μέτρηση με την αντίστοιχη τιμή ανοχής',
  'Friction control plate': 'Πλάκα ελέγχου τριβής',
  'Friction Control Plate': 'Πλάκα ελέγχου τριβής',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Ορισμένοι ΣΔΜ έχουν εσωτερική πλάκα ελέγχου τριβής, που γίνεται αισθητή ως σκληρό τέρμα όταν περιστρέφεται η δευτερεύουσα μάζα. Για να μετρήσετε την ελεύθερη διαδρομή, ασκήστε επιπλέον δύναμη και περιστρέψτε τη δευτερεύουσα μάζα λίγες μοίρες κάθε φορά.',
  'Torque setting': 'Ροπές σύσφιξης (Nm)',
  'DMF Bolts / Torque': 'Μπουλόνια / ροπή ΣΔΜ',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Τα μικροενθυλακωμένα μπουλόνια και τα μπουλόνια εφελκυσμού πρέπει να αντικαθίστανται για τους εξής λόγους:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Τα μικροενθυλακωμένα μπουλόνια στεγανοποιούν τον χώρο του συμπλέκτη από τον χώρο του στροφάλου που είναι γεμάτος λάδι κινητήρα',
  'Micro-encapsulation additionally functions as bolt lock':
    'Η μικροενθυλάκωση λειτουργεί επιπλέον ως ασφάλεια του μπουλονιού',
  'When removing the bolts, those functions are lost':
    'Κατά την αφαίρεση των μπουλονιών οι λειτουργίες αυτές χάνονται',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Τα μπουλόνια εφελκυσμού πρέπει να σφίγγονται με καθορισμένη ροπή (και σε ορισμένες περιπτώσεις με επιπλέον καθορισμένη γωνία)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Έτσι το μπουλόνι εφελκυσμού γίνεται ελαστικό μπουλόνι',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Επομένως η απαιτούμενη ροπή του ελαστικού μπουλονιού επιτυγχάνεται μόνο κατά την πρώτη τοποθέτηση',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Σημείωση: σε ορισμένες περιπτώσεις υπάρχουν διαφορετικά σετ μπουλονιών και επομένως διαφορετικές ροπές για έναν ΣΔΜ. Αν δεν εμφανίζονται τιμές, επικοινωνήστε με τη γραμμή εξυπηρέτησης GARAVIST.',
  'Bolts required': 'Απαιτούμενα μπουλόνια',
  FRICTION_CONTROL_PLATE_0: 'Όχι',
  FRICTION_CONTROL_PLATE_1: 'Ναι',

  // Guided tour (24)
  text_body_01: 'Κάντε τη σύντομη ξενάγηση και ανακαλύψτε τις κύριες λειτουργίες της εφαρμογής.',
  text_body_02:
    'Βρείτε λεπτομέρειες προϊόντων και οδηγίες τοποθέτησης για ανταλλακτικά Tolvenhart.',
  text_body_02_01:
    'Οι εγγεγραμμένοι χρήστες GARAVIST έχουν πρόσβαση σε ολόκληρο τον κατάλογο TecDoc.',
  text_body_03: 'Βρείτε τα σωστά ανταλλακτικά για το όχημα που επιλέγετε.',
  text_body_03_01: 'Επιλέξτε όχημα από τον στόλο οχημάτων της χώρας σας ή από άλλες χώρες.',
  text_body_03_02: 'Αναγνωρίστε οχήματα από τον VIN τους ή επιλέξτε τα από το ιστορικό αναζήτησης.',
  text_body_04: 'Αναζήτηση με αριθμό OE, αριθμό ανταλλακτικού ή κωδικό EAN.',
  text_body_04_01: 'Σαρώστε τον γραμμωτό κώδικα της συσκευασίας με την κάμερα του τηλεφώνου σας.',
  text_body_05: 'Λάβετε κρίσιμες πληροφορίες για τους σφονδύλους διπλής μάζας Dax.',
  text_body_05_01: 'Βρείτε ρουλεμάν και τσιμούχες από τις προδιαγραφές τους.',
  text_body_06:
    'Συνδεθείτε με τον δωρεάν λογαριασμό GARAVIST για να χρησιμοποιήσετε τις premium λειτουργίες.',
  text_body_06_01: 'Ανοίξτε τα έγγραφα και τα βίντεο της βιβλιοθήκης πολυμέσων.',
  text_body_06_02:
    'Οι χρήστες GARAVIST έχουν δωρεάν πρόσβαση στον κατάλογο TecDoc του Ηνωμένου Βασιλείου.',
  text_title_01: 'Καλώς ορίσατε',
  text_title_02_opticat: 'Ανταλλακτικά Tolvenhart',
  text_title_02_tecdoc: 'Ανταλλακτικά Tolvenhart & κατάλογος TecDoc',
  text_title_03: 'Αναζήτηση οχήματος',
  text_title_04: 'Αναζήτηση ανταλλακτικών: σάρωση γραμμωτού κώδικα & αριθμός OE με φωνή',
  text_title_05: 'SpecLedger',
  text_title_06: 'Πλεονεκτήματα σύνδεσης',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Πρόγραμμα επιβράβευσης',
  text_body_07_01:
    'Κάθε συσκευασία Tolvenhart φέρει ένα Veritag: έναν μοναδικό κωδικό προϊόντος στην ετικέτα της.\n\nΣαρώστε τον για να ελέγξετε ότι το προϊόν σας είναι γνήσιο και να ανοίξετε τις πληροφορίες προϊόντος, τις οδηγίες τοποθέτησης και τους πόντους επιβράβευσης.',
  text_body_08_01:
    'Γίνετε μέλος του προγράμματος επιβράβευσης GARAVIST και συλλέξτε πόντους για κάθε προϊόν Tolvenhart που σαρώνετε.\n\nΕξαργυρώστε τους πόντους σας με ελκυστικά δώρα στο κατάστημα επιβράβευσης για μέλη.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Αριθμός ανταλλακτικού, OE ή EAN',
  'Max. Freeplay (˚)': 'Μέγ. ελεύθερη διαδρομή (˚)',
  'Ring Gear Teeth (No.)': 'Δόντια στεφάνης (αρ.)',
  'Max. Rock (mm)': 'Μέγ. ταλάντευση (mm)',
  'Torque settings (Nm)': 'Ροπές σύσφιξης (Nm)',
  Catalogue: 'Κατάλογος',
  'Tolvenhart UK': 'Tolvenhart Ηνωμένο Βασίλειο',
  'Tolvenhart North America': 'Tolvenhart Βόρεια Αμερική',

  // Tour buttons and sign-in (13)
  button_continue: 'Συνέχεια',
  button_start: 'Ξεκινήστε τώρα!',
  login_title: 'Σύνδεση',
  login_requiered: 'Απαιτείται σύνδεση',
  login_requiered_text: 'Συνδεθείτε με τον λογαριασμό χρήστη GARAVIST',
  login_access_text:
    'Συνδεθείτε με τον λογαριασμό χρήστη GARAVIST για πρόσβαση σε επιπλέον λειτουργίες και περιεχόμενο',
  login_register_text: 'Δωρεάν εγγραφή',
  login_not_now: 'Όχι τώρα',
  login_username: 'Λογαριασμός χρήστη GARAVIST',
  login_password: 'Κωδικός πρόσβασης',
  login_register: 'Εγγραφή',
  login_no_login: 'Συνέχεια χωρίς σύνδεση',
  login_register_text_2:
    'Η αναζήτηση προϊόντων και οχημάτων θα έχει πρόσβαση σε ολόκληρο τον κατάλογο TecDoc της χώρας που επιλέξατε.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Αναζήτηση ανταλλακτικών',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Βιβλιοθήκη πολυμέσων',
  'Please sign in with your GARAVIST user account.':
    'Συνδεθείτε με τον λογαριασμό χρήστη GARAVIST.',
  'Wrong username or password': 'Λάθος όνομα χρήστη ή κωδικός πρόσβασης',
  'Unknow error, please try again': 'Άγνωστο σφάλμα, δοκιμάστε ξανά.',
  'My Account': 'Ο λογαριασμός μου',
  'You are currently logged in as: ': 'Είστε συνδεδεμένοι ως: ',
  'View account in GaraVist portal >': 'Προβολή λογαριασμού στην πύλη GARAVIST >',
  Logout: 'Αποσύνδεση',
  'Access further expert content as installation manuals and view instruction videos.':
    'Αποκτήστε πρόσβαση σε επιπλέον εξειδικευμένο περιεχόμενο, όπως εγχειρίδια τοποθέτησης και βίντεο οδηγιών.',
  error: 'σφάλμα',
  'This feature is coming soon!': 'Αυτή η λειτουργία έρχεται σύντομα!',
  'No items found': 'Δεν βρέθηκαν είδη',
  'No items found for search criteria within': 'Δεν βρέθηκαν είδη για τα κριτήρια αναζήτησης στον',
  'No items found for search criteria within UK Catalogue':
    'Δεν βρέθηκαν είδη για τα κριτήρια αναζήτησης στον κατάλογο του Ηνωμένου Βασιλείου',
  Catalog: 'Κατάλογος',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Πάρα πολλά αποτελέσματα',
  'Too many results. Please specify your search results':
    'Πάρα πολλά αποτελέσματα. Προσδιορίστε την αναζήτησή σας',
  Reload: 'Επαναφόρτωση',
  'All Tecdoc parts for Vehicle': 'Όλα τα ανταλλακτικά TecDoc για το όχημα',
  'Tolvenhart Parts': 'Ανταλλακτικά Tolvenhart',
  'Browse by Tolvenhart brands': 'Περιήγηση ανά μάρκα Tolvenhart',
  'Browse by product group': 'Περιήγηση ανά ομάδα συναρμολόγησης',
  'Access all TecDoc parts for this vehicle':
    'Πρόσβαση σε όλα τα ανταλλακτικά TecDoc για αυτό το όχημα',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Συνδεθείτε με τον λογαριασμό GARAVIST για δωρεάν πρόσβαση σε ολόκληρο τον κατάλογο TecDoc του Ηνωμένου Βασιλείου',
  Tolvenhart_subtext: 'Έξυπνες λύσεις για σύνθετες επισκευές',

  // Product range (38)
  Transmission: 'Κιβώτιο ταχυτήτων',
  engine: 'Κινητήρας',
  chassis: 'Σασί',
  dax_desc: 'Ο κορυφαίος προμηθευτής τεχνολογίας συμπλεκτών στον κόσμο',
  xom_desc: 'Ανταλλακτικά ακριβείας και για τα τέσσερα βασικά συστήματα του κινητήρα',
  qvo_desc: 'Κορυφαίος δημιουργός καινοτόμων τεχνολογιών σασί',
  'Clutch System': 'Σύστημα συμπλέκτη',
  Flywheel: 'Σφόνδυλος',
  'Release System': 'Σύστημα απεμπλοκής',
  'Gear Box': 'Κιβώτιο ταχυτήτων',
  FEAD: 'FEAD',
  'Timing Drive': 'Σύστημα χρονισμού',
  'Valve Train': 'Μηχανισμός βαλβίδων',
  'Cooling System': 'Σύστημα ψύξης',
  'Front End Auxiliary Drive': 'Μετάδοση βοηθητικών μονάδων (FEAD)',
  'Drive Shaft': 'Άξονας μετάδοσης',
  'Wheel Bearings': 'Ρουλεμάν τροχών',
  'Strut Components': 'Εξαρτήματα αμορτισέρ',
  'Steering & Suspension': 'Διεύθυνση & ανάρτηση',
  'Engine & Transmission': 'Κινητήρας & κιβώτιο',
  'Engine and Transmission Mounts': 'Βάσεις κινητήρα και κιβωτίου',
  prod_desc_01: 'Επιλέξτε όχημα',
  prod_desc_02: 'Περιήγηση σε ομάδες συναρμολόγησης',
  prod_desc_03: 'Αναζήτηση με αριθμό (π.χ. OE)',
  prod_desc_04: 'Βρείτε τα ανταλλακτικά που χρειάζεστε:',
  prg_dax_CLUTCH_SYSTEM:
    'Τα κιτ συμπλέκτη Dax συνδυάζουν δίσκο, πλατό και ρουλεμάν αποσύμπλεξης σε ποιότητα OE. Τα εξαρτήματα είναι ταιριασμένα μεταξύ τους για γρήγορη και αξιόπιστη επισκευή.',
  prg_dax_FLYWHEEL:
    'Οι σφόνδυλοι διπλής μάζας Dax αποσβένουν τις στρεπτικές ταλαντώσεις του κινητήρα και προστατεύουν όλο το σύστημα μετάδοσης. Τα κιτ με σφόνδυλο και συμπλέκτη κάνουν την αντικατάσταση γρήγορη και ασφαλή.',
  prg_dax_RELEASE_SYSTEM:
    'Από ρουλεμάν αποσύμπλεξης μέχρι ομόκεντρους κυλίνδρους και άνω αντλίες συμπλέκτη: τα συστήματα απεμπλοκής Dax εξασφαλίζουν ακριβή λειτουργία του συμπλέκτη.',
  prg_dax_TRANSMISSION:
    'Ανταλλακτικά κιβωτίου Dax για χειροκίνητα και αυτόματα κιβώτια – σχεδιασμένα με την τεχνογνωσία ενός προμηθευτή OE για ομαλές και ακριβείς αλλαγές ταχυτήτων.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Τα κιτ FEAD της Xom με ιμάντες, τεντωτήρες, ράουλα και τροχαλίες αποσύζευξης κινούν όλα τα βοηθητικά του κινητήρα αξιόπιστα και αθόρυβα.',
  prg_xom_TIMING_DRIVE:
    'Τα κιτ ιμάντα και αλυσίδας χρονισμού Xom περιέχουν κάθε εξάρτημα για μια επαγγελματική επισκευή, από τεντωτήρες και ράουλα μέχρι αντλίες νερού.',
  prg_xom_VALVE_TRAIN:
    'Τα εξαρτήματα μηχανισμού βαλβίδων Xom, όπως υδραυλικά ωστήρια, κοκοράκια και εκκεντροφόροι, εξασφαλίζουν ακριβή χρονισμό βαλβίδων και χαμηλή φθορά.',
  prg_xom_COOLING_SYSTEM:
    'Οι αντλίες νερού και οι θερμοστάτες Xom διατηρούν τον κινητήρα στην ιδανική θερμοκρασία λειτουργίας.',
  prg_qvo_DRIVE_SHAFT:
    'Οι άξονες μετάδοσης και τα ομοκινητικά Qvo μεταφέρουν ομαλά την ισχύ του κινητήρα στους τροχούς, ακόμη και σε μεγάλες γωνίες διεύθυνσης.',
  prg_qvo_WHEEL_BEARINGS:
    'Τα κιτ ρουλεμάν τροχών Qvo περιλαμβάνουν όλα τα απαραίτητα εξαρτήματα τοποθέτησης. Εξασφαλίζουν ασφαλή οδική συμπεριφορά και μεγάλη διάρκεια ζωής.',
  prg_qvo_STRUT_COMPONENTS:
    'Οι βάσεις και τα ρουλεμάν αμορτισέρ Qvo μειώνουν τον θόρυβο και τους κραδασμούς και διατηρούν ακριβή τη διεύθυνση.',
  prg_qvo_STEERING_SUSPENSION:
    'Τα εξαρτήματα διεύθυνσης και ανάρτησης Qvo, όπως ακρόμπαρα, μπαλάκια και ψαλίδια, προσφέρουν σταθερή οδική συμπεριφορά και άνεση.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Οι βάσεις κινητήρα και κιβωτίου Qvo απορροφούν τους κραδασμούς και συγκρατούν με ασφάλεια το σύνολο κινητήρα-κιβωτίου.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Περιήγηση σε ομάδες προϊόντων',
  'DMF Values': 'Τιμές DMF',
  'Note for DMF Testing': 'Σημείωση για τον έλεγχο DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'Ο DMF πρέπει να αντικατασταθεί αν ξεπεραστούν τα όρια ταλάντευσης ή ελεύθερης διαδρομής ή αν υπάρχουν ενδείξεις για:',
  'Excessive grease loss': 'Υπερβολική απώλεια γράσου',
  'Friction face damage': 'Ζημιά στην επιφάνεια τριβής',
  'Unusual noise': 'Ασυνήθιστο θόρυβο',
  'Clutch damage': 'Ζημιά στον συμπλέκτη',
  'Further consideration should be given to:': 'Λάβετε επίσης υπόψη:',
  'How the vehicle is used (or abused)': 'Πώς χρησιμοποιείται (ή καταπονείται) το όχημα',
  'Whether the DMF will last another clutch cycle':
    'Αν ο DMF θα αντέξει άλλον έναν κύκλο συμπλέκτη',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Χρησιμοποιήστε το εργαλείο ελέγχου DMF για σωστή επισκευή:',
  'Engine code': 'Κωδικός κινητήρα',
  'Parts list': 'Λίστα ανταλλακτικών',
  'Main article': 'Κύριο είδος',
  'Engine Code': 'Κωδικός κινητήρα',
  'Type in engine code': 'Πληκτρολογήστε κωδικό κινητήρα',
  'Also Part Of': 'Επίσης μέρος του',
  'GaraVist portal': 'Πύλη GARAVIST',
  'Register | GARAVIST': 'Εγγραφή | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Ανταλλακτικά Tolvenhart / κατάλογος TecDoc',
  tecdoc_guide_2_text_1:
    'Βρείτε πληροφορίες προϊόντων και οδηγίες τοποθέτησης για όλες τις λύσεις επισκευής Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Οι εγγεγραμμένοι χρήστες GARAVIST έχουν πρόσβαση σε ολόκληρο τον κατάλογο TecDoc.',
  tecdoc_guide_3_title: 'Αναζήτηση οχήματος',
  tecdoc_guide_3_text_1:
    'Βρείτε τα σωστά ανταλλακτικά και λύσεις επισκευής για το όχημα που επιλέγετε.',
  tecdoc_guide_3_text_2: 'Επιλέξτε όχημα από τον στόλο οχημάτων της χώρας σας ή άλλων περιοχών.',
  tecdoc_guide_3_text_3:
    'Αναγνωρίστε οχήματα από τον VIN τους ή επιλέξτε τα από το ιστορικό αναζήτησης.',
  tecdoc_guide_4_title:
    'Αναζήτηση ανταλλακτικών: σαρωτής γραμμωτού κώδικα & αριθμός OE (με φωνητική αναζήτηση)',
  tecdoc_guide_4_text_1: 'Αναζήτηση με αριθμό OE, αριθμό Tolvenhart ή ανταγωνιστή ή κωδικό EAN.',
  tecdoc_guide_4_text_2: 'Σαρώστε γραμμωτούς κώδικες με την κάμερα της συσκευής σας.',
  tecdoc_guide_5_title: 'SpecLedger',
  tecdoc_guide_5_text_1: 'Χρησιμοποιήστε τις μίνι εφαρμογές μας για κάθε προϊόν:',
  tecdoc_guide_5_text_2: 'Σφόνδυλοι διπλής μάζας Dax',
  tecdoc_guide_5_text_3: 'Συστήματα χρονισμού Xom (σύντομα)',
  tecdoc_guide_6_title: 'Πλεονεκτήματα σύνδεσης',
  tecdoc_guide_6_text_1:
    'Συνδεθείτε με τον δωρεάν λογαριασμό συνεργείου GARAVIST για να χρησιμοποιήσετε αυτές τις premium λειτουργίες:',
  tecdoc_guide_6_text_2: 'Έγγραφα και βίντεο στη βιβλιοθήκη πολυμέσων',
  tecdoc_guide_6_text_3: 'Πλήρης δωρεάν πρόσβαση στον κατάλογο TecDoc',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Επιλέξτε',
  'Please select language and country': 'Επιλέξτε γλώσσα και χώρα',
  'Less -': 'Λιγότερα -',
  'More +': 'Περισσότερα +',
  'Vehicle country': 'Στόλος οχημάτων',
  'Article country': 'Χώρα ειδών',
  Done: 'Τέλος',
  'Country code / licence plate': 'Αριθμός αναγνώρισης',
  'Dutch number plate': 'Ολλανδική πινακίδα κυκλοφορίας',
  'French type mine': 'Γαλλικός τύπος mine',
  'Swedish number plate': 'Σουηδική πινακίδα κυκλοφορίας',
  'Swiss type number': 'Ελβετικός αριθμός τύπου',
  'Danish number plate': 'Δανική πινακίδα κυκλοφορίας',
  'Austrian nat codes': 'Αυστριακοί κωδικοί NAT',
  'Norwegian number plate': 'Νορβηγική πινακίδα κυκλοφορίας',
  'Finnish number plate': 'Φινλανδική πινακίδα κυκλοφορίας',
  'German KBA number': 'Γερμανικός αριθμός KBA',
  'DAT e code': 'Κωδικός DAT e',
  'Spanish number plate': 'Ισπανική πινακίδα κυκλοφορίας',
  'Ireland number plate': 'Ιρλανδική πινακίδα κυκλοφορίας',
  Type: 'Τύπος',
  Result: 'Αποτέλεσμα',
  Error: 'Σφάλμα',
  'Guided tour': 'Ξενάγηση',
  'United Kingdom number plate': 'Πινακίδα κυκλοφορίας Ηνωμένου Βασιλείου',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Ναι (περιλαμβάνεται με τον DMF)',
  'Yes (Order with DMF)': 'Ναι (παραγγελία με τον DMF)',
  'Vehicle Details': 'Στοιχεία οχήματος',
  'Model year': 'Έτος μοντέλου',
  Performance: 'Απόδοση',
  Capacity: 'Χωρητικότητα',
  Cylinders: 'Κύλινδροι',
  Valves: 'Βαλβίδες',
  'Body style': 'Τύπος αμαξώματος',
  'Drive type': 'Τύπος μετάδοσης κίνησης',
  'Engine type': 'Τύπος κινητήρα',
  'Fuel type': 'Τύπος καυσίμου',
  'Fuel mixture preparation': 'Προετοιμασία μείγματος καυσίμου',
  'Tecdoc type no': 'Αρ. τύπου TecDoc',
  'Technical data': 'Τεχνικά στοιχεία',
  Numbers: 'Αριθμοί',
  'Search by identification number': 'Αναζήτηση με αριθμό αναγνώρισης',
  'List of Manufacturers': 'Λίστα κατασκευαστών',
  Call: 'Κλήση',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Εισαγάγετε έγκυρο αριθμό VIN. Ο αριθμός VIN περιέχει μόνο γράμματα και αριθμούς.',
  'Scan VIN number': 'Σάρωση αριθμού VIN',
  'VIN recognition failed!': 'Η αναγνώριση του VIN απέτυχε!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Δεν ήταν δυνατή η αναγνώριση του αριθμού VIN από την εικόνα που ανεβάσατε. Αυτό μπορεί να οφείλεται στην ποιότητα της εικόνας. Δοκιμάστε μια εικόνα καλύτερης ποιότητας, περιστρέψτε τη σωστά ή χρησιμοποιήστε τον σαρωτή.',
  Scan: 'Σάρωση',
  scan_menu: 'Σάρωση',
  'Photo Library': 'Βιβλιοθήκη φωτογραφιών',
  'Scan / Upload Vehicle license': 'Σάρωση / μεταφόρτωση άδειας κυκλοφορίας',
  'Aim at VIN number': 'Σάρωση αριθμού VIN',
  'Repair Manuals': 'Εγχειρίδια επισκευής',
  'Please select a vehicle in order to load repair manuals for this item':
    'Επιλέξτε όχημα για να φορτωθούν τα εγχειρίδια επισκευής για αυτό το είδος:',
  'Spec book unit': 'Μονάδα του SpecLedger',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Εγγραφείτε ή συνδεθείτε για πρόσβαση στα δεδομένα επισκευής',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Όλα',
  scanner_Barcode: 'Γραμμωτός κώδικας',
  scanner_QR: 'Κωδικός QR',
  scanner_VIN: 'Αριθμός VIN',
  scanner_Voucher: 'Κουπόνι',
  'Aim to all': 'Σαρώστε γραμμωτό κώδικα, κωδικό QR, αριθμό VIN ή κουπόνι!',
  'Aim to barcode': 'Σαρώστε γραμμωτό κώδικα',
  'Aim to QR code': 'Σαρώστε κωδικό QR',
  'Aim to VIN number': 'Σαρώστε αριθμό VIN',
  'Aim to Voucher': 'Σαρώστε κουπόνι',
  'No valid QR code!': 'Μη έγκυρος κωδικός QR!',
  'QR code': 'Κωδικός QR',
  'scanned successfully!': 'σαρώθηκε με επιτυχία!',
  'Authenticity check': 'Έλεγχος\nγνησιότητας',
  Retry: 'Επανάληψη',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Το προϊόν μπορεί να είναι απομίμηση, καθώς έχει σαρωθεί πολλές φορές – Πατήστε εδώ για αναφορά απομίμησης!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Προσοχή! Αυτό είναι προϊόν απομίμησης. Πατήστε εδώ για αναφορά απομίμησης!',
  'This is an original Tolvenhart product.': 'Αυτό είναι γνήσιο προϊόν Tolvenhart.',
  'Location Services': 'Υπηρεσίες τοποθεσίας',
  'Not now': 'Όχι τώρα',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Απαιτείται η τοποθεσία σας. Ενεργοποιήστε την τοποθεσία στις Ρυθμίσεις > GARAVIST > Τοποθεσία',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Πρόγραμμα επιβράβευσης',
  'About GaraVist': 'Πρόγραμμα επιβράβευσης',
  'About GARAVIST': 'Σχετικά με το GARAVIST',
  'Bonus shop': 'Κατάστημα επιβράβευσης',
  Hi: 'Γεια σας',
  'Bonus point overview: ': 'Το υπόλοιπο των πόντων σας:\n',
  Points: 'Πόντοι',
  Submit: 'Υποβολή',
  'Scan coupon number': 'Σάρωση αριθμού κουπονιού',
  'Aim to voucher number': 'Σαρώστε τον αριθμό κουπονιού',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Συγχαρητήρια! Στον λογαριασμό σας πιστώθηκαν ${points} πόντοι.',
  OK: 'OK',
  Paste: 'Επικόλληση',
  copy: 'αντιγραφή',
  'Your Bonus Points balance': 'Το υπόλοιπο των πόντων σας',
  'Scan or manually type your code below to collect points:':
    'Σαρώστε ή πληκτρολογήστε τον κωδικό σας παρακάτω για να συλλέξετε πόντους:',
  'Collect Points': 'Συλλογή πόντων',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Συλλέξτε τους πόντους σας προσθέτοντας χειροκίνητα τον αριθμό κουπονιού ή σαρώστε το κουπόνι πατώντας το κουμπί σάρωσης.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'Ο κωδικός QR σαρώθηκε με επιτυχία!',
  'What else do you want to do today?': 'Τι άλλο θέλετε να κάνετε σήμερα;',
  'Collect Bonus Points': 'Συλλογή πόντων επιβράβευσης',
  'Product Information': 'Πληροφορίες προϊόντος',
  'Now collect bonus points with just one click. ':
    'Συλλέξτε πόντους επιβράβευσης με ένα μόνο πάτημα.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Δείτε δεδομένα TecRMI και TecDoc και πολλά άλλα για το προϊόν σας!',
  'Check out detailed installation instruction and tips from experts.':
    'Δείτε αναλυτικές οδηγίες τοποθέτησης και συμβουλές από τους ειδικούς.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Πλήρεις προδιαγραφές DMF ανά αριθμό ανταλλακτικού.',
  'Your Tolvenhart product is original': 'Το προϊόν Tolvenhart σας είναι γνήσιο',
  'Click on the arrow to learn more': 'Πατήστε το βέλος για να μάθετε περισσότερα',
  'Alert! This is a fake product. ': 'Προσοχή! Αυτό είναι προϊόν απομίμησης. ',
  'Click here to file counterfeit report!': 'Πατήστε εδώ για αναφορά απομίμησης!',
  'The product might be a fake as it has been scanned multiple times.':
    'Το προϊόν μπορεί να είναι απομίμηση, καθώς έχει σαρωθεί πολλές φορές.',
  'This voucher code was used previously.': 'Αυτός ο κωδικός κουπονιού έχει ήδη χρησιμοποιηθεί.',
  'This voucher code has expired.': 'Αυτός ο κωδικός κουπονιού έχει λήξει.',
  'This voucher code is invalid. Please check your entries.':
    'Αυτός ο κωδικός κουπονιού δεν είναι έγκυρος. Ελέγξτε την καταχώριση.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Εισαγάγατε πάρα πολλούς μη έγκυρους κωδικούς κουπονιών. Περιμένετε και συνεχίστε αργότερα.',
  'Your credentials are wrong. Please contact support.':
    'Τα διαπιστευτήριά σας είναι λάθος. Επικοινωνήστε με την υποστήριξη.',
  'Your IP is blocked. Please contact support.':
    'Η διεύθυνση IP σας είναι αποκλεισμένη. Επικοινωνήστε με την υποστήριξη.',
  'We could not found what you are looking for. Please contact support.':
    'Δεν βρήκαμε αυτό που αναζητάτε. Επικοινωνήστε με την υποστήριξη.',
  'Dual Mass Flywheel Value': 'Τιμή σφονδύλου διπλής μάζας',
  fakeRedDesc: 'Πατήστε εδώ για αναφορά απομίμησης!',
  fakeYellowDesc: 'Πατήστε εδώ για αναφορά απομίμησης!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Πρέπει να είστε συνδεδεμένοι και να έχετε ενεργοποιημένο το πρόγραμμα επιβράβευσης στη χώρα/στον λογαριασμό σας. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Προσοχή',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Γνήσιο προϊόν Tolvenhart!\n\nΜάθετε περισσότερα για το Tolvenhart Veritag και τα οφέλη του.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Το προϊόν σας μπορεί να είναι απομίμηση, καθώς έχει ήδη σαρωθεί πολλές φορές.\n\nΕπικοινωνήστε αμέσως μαζί μας για να ελεγχθεί το προϊόν σας.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Το προϊόν Tolvenhart σας είναι γνήσιο, ωστόσο εντοπίσαμε μια προειδοποίηση.\n\nΠατήστε εδώ για περισσότερες λεπτομέρειες.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Ανάκληση προϊόντος: αυτό το προϊόν θα αντικατασταθεί δωρεάν. Μην το τοποθετήσετε και επικοινωνήστε μαζί μας για να κανονίσουμε την αντικατάσταση.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Ο κωδικός που εισαγάγατε δεν έχει την απαιτούμενη μορφή.\n\nΠροσοχή! Η χρήση προϊόντων απομίμησης ενέχει αυξημένο κίνδυνο για την ασφάλεια. Η ασφάλειά τους δεν μπορεί να εγγυηθεί.\n\nΣημείωση: αν εισαγάγατε τον σειριακό αριθμό χειροκίνητα, ελέγξτε ότι είναι γραμμένος σωστά.\n\nΠατήστε εδώ για να επικοινωνήσετε μαζί μας.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Ο κωδικός που εισαγάγατε δεν έχει την απαιτούμενη μορφή.\n\nΠροσοχή! Η χρήση προϊόντων απομίμησης ενέχει αυξημένο κίνδυνο για την ασφάλεια. Η ασφάλειά τους δεν μπορεί να εγγυηθεί.\n\nΠατήστε εδώ για να επικοινωνήσετε μαζί μας.',
  'Contact Us': 'Επικοινωνήστε μαζί μας',
  'Learn more': 'Μάθετε περισσότερα',
  'Enter the Code': 'Εισαγάγετε τον κωδικό',
  'Oops, it seems the QR code scan was not successful!':
    'Ωχ, φαίνεται ότι η σάρωση του κωδικού QR δεν ήταν επιτυχής!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Κανένα πρόβλημα! Μπορείτε επίσης να εισαγάγετε τον κωδικό χειροκίνητα. Ακολουθήστε τα παρακάτω βήματα:',
  'Identify your product by entering EAN number:':
    'Αναγνωρίστε το προϊόν σας εισάγοντας τον αριθμό EAN:',
  'Enter the serial Number:': 'Εισαγάγετε τον σειριακό αριθμό:',
  Enter: 'Εισαγωγή',
  Cancel: 'Άκυρο',
  Authenticate: 'Έλεγχος γνησιότητας',
  'Incorrect GTIN, please check and try again.': 'Λάθος GTIN, ελέγξτε και δοκιμάστε ξανά.',
  'Incorrect length, please check and try again.': 'Λάθος μήκος, ελέγξτε και δοκιμάστε ξανά.',
  'Incorrect serial number, please check and try again.':
    'Λάθος σειριακός αριθμός, ελέγξτε και δοκιμάστε ξανά.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Αυτός είναι ένας διαγραμμένος κωδικός. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Αυτός είναι ένας διαγραμμένος κωδικός. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας, καθώς μπορεί να πρόκειται για προϊόν απομίμησης.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Αυτή είναι μη έγκυρη κατάσταση. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας εδώ.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Αυτή είναι μη έγκυρη κατάσταση. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας, καθώς μπορεί να πρόκειται για προϊόν απομίμησης.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Αυτός είναι ένας δοκιμαστικός κωδικός μόνο για επίδειξη. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας εδώ.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Αυτός είναι ένας ανενεργός κωδικός. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας εδώ.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Κατάσταση Veritag: πράσινη. Αυτός είναι δοκιμαστικός κωδικός. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας, καθώς μπορεί να πρόκειται για προϊόν απομίμησης.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Κατάσταση Veritag: κίτρινη. Αυτός είναι δοκιμαστικός κωδικός. Αν λάβατε συσκευασία με αυτόν τον κωδικό, επικοινωνήστε μαζί μας, καθώς μπορεί να πρόκειται για προϊόν απομίμησης.',
  'Incorrect length. please check and try again.': 'Λάθος μήκος. Ελέγξτε και δοκιμάστε ξανά.',
  'Installation video': 'Βίντεο τοποθέτησης',
  'Please select a video:': 'Επιλέξτε ένα βίντεο:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Συγχαρητήρια! Μόλις συλλέξατε ${amount} πόντους.',
  'Bonus point were claimed by you previously':
    'Οι πόντοι επιβράβευσης έχουν ήδη εξαργυρωθεί από εσάς',
  'Bonus points not available': 'Οι πόντοι επιβράβευσης δεν είναι διαθέσιμοι',
  'Bonus points not available for this product':
    'Δεν υπάρχουν διαθέσιμοι πόντοι επιβράβευσης για αυτό το προϊόν',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Εξαργυρώσατε ήδη τους πόντους στις ${time1} και ώρα ${time2}.',
  'Bonus points already claimed by another user.':
    'Οι πόντοι επιβράβευσης έχουν ήδη εξαργυρωθεί από άλλον χρήστη.',
  'Not right? ': 'Δεν είναι σωστό; ',
  'Report to us': 'Αναφέρετέ το μας',
  'Scan result page': 'Πίσω στο προϊόν',
  'Main menu': 'Κύριο μενού',
  'Labour time': 'Χρόνοι επισκευής',
  'Please select a vehicle in order to load labour times for this item:':
    'Επιλέξτε όχημα για να φορτωθούν οι χρόνοι εργασίας για αυτό το είδος:',
  Unfortunately: 'Δυστυχώς',
  'Watch introduction video': 'Δείτε το εισαγωγικό βίντεο',
  'Repair information': 'Πληροφορίες επισκευής',
  'Labour time units': 'Μονάδες χρόνου επισκευής',
  'Decimal Values (h)': 'Δεκαδικές τιμές (h)',
  'Manufacturers Units (lv)': 'Μονάδες κατασκευαστή (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Το πρόγραμμα επιβράβευσης ισχύει μόνο για χρήστες συνεργείων σε ορισμένες χώρες',

  // Privacy and consent (24)
  'We value your privacy': 'Σεβόμαστε το απόρρητό σας',
  'privacy content':
    'Χρησιμοποιούμε cookies και παρόμοιες τεχνολογίες για τη λειτουργία της εφαρμογής, για να θυμόμαστε τις ρυθμίσεις σας και για να κατανοούμε πώς χρησιμοποιείται η εφαρμογή, ώστε να τη βελτιώνουμε. Ορισμένα είναι απαραίτητα για τη λειτουργία της εφαρμογής· τα υπόλοιπα χρησιμοποιούνται μόνο με τη συγκατάθεσή σας.\n\nΠατήστε «Αποδοχή όλων» για να επιτρέψετε όλες τις κατηγορίες ή «Διαχείριση επιλογών» για να αποφασίσετε για κάθε κατηγορία. Μπορείτε να αλλάξετε την επιλογή σας ανά πάσα στιγμή στις Συγκαταθέσεις της σελίδας «Σχετικά».',
  'Accept All': 'Αποδοχή όλων',
  'Manage choices': 'Διαχείριση επιλογών',
  'Privacy Preferences': 'Προτιμήσεις απορρήτου',
  'Privacy Preferences content':
    'Όταν χρησιμοποιείτε την εφαρμογή, ενδέχεται να αποθηκεύει ή να διαβάζει πληροφορίες στη συσκευή σας, κυρίως με τη μορφή cookies. Οι πληροφορίες αυτές κάνουν την εφαρμογή να λειτουργεί όπως περιμένετε και μας βοηθούν να τη βελτιώνουμε. Εσείς αποφασίζετε ποιες κατηγορίες επιτρέπετε, εκτός από τα απαραίτητα cookies, χωρίς τα οποία η εφαρμογή δεν μπορεί να λειτουργήσει.',
  'Required Cookies': 'Απαραίτητα cookies',
  'Functional Cookies': 'Cookies λειτουργικότητας',
  'Performance Cookies': 'Cookies απόδοσης',
  'Targeted Cookies': 'Cookies στόχευσης',
  'View Cookies': 'Προβολή cookies',
  'Required Cookies content':
    'Αυτά τα cookies είναι απαραίτητα για τη λειτουργία της εφαρμογής και δεν μπορούν να απενεργοποιηθούν. Ορίζονται ως απόκριση σε ενέργειές σας, όπως η σύνδεση, η επιλογή γλώσσας και χώρας ή η αποθήκευση των προτιμήσεων απορρήτου.',
  'Functional Cookies content':
    'Αυτά τα cookies ενεργοποιούν πρόσθετες λειτουργίες, όπως η εύρεση αντιπροσώπων κοντά σας και η καταγραφή της τοποθεσίας όπου σαρώνετε ένα προϊόν ή εξαργυρώνετε πόντους. Αν δεν τα επιτρέψετε, οι λειτουργίες αυτές δεν είναι διαθέσιμες.',
  'Performance Cookies content':
    'Αυτά τα cookies μας επιτρέπουν να μετράμε τις επισκέψεις και να βλέπουμε ποιες λειτουργίες χρησιμοποιούνται, ώστε να μετράμε και να βελτιώνουμε την απόδοση της εφαρμογής. Οι πληροφορίες είναι συγκεντρωτικές. Αν δεν τα επιτρέψετε, δεν μπορούμε να γνωρίζουμε πώς χρησιμοποιείται η εφαρμογή.',
  'Targeted Cookies content':
    'Αυτά τα cookies μπορεί να χρησιμοποιούνται για να σας δείχνουν περιεχόμενο και προσφορές που ταιριάζουν στα ενδιαφέροντά σας. Δεν αποθηκεύουν άμεσα προσωπικά στοιχεία, αλλά αναγνωρίζουν τη συσκευή σας. Αν δεν τα επιτρέψετε, θα βλέπετε λιγότερο σχετικό περιεχόμενο.',
  Confirm: 'Επιβεβαίωση',
  'Allow all': 'Αποδοχή όλων',
  Cookies: 'Cookies',
  Consents: 'Συγκαταθέσεις',
  'No cookies': 'Χωρίς cookies',
  'Content Restricted': 'Περιορισμένο περιεχόμενο',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Το παρακάτω περιεχόμενο είναι περιορισμένο λόγω των ρυθμίσεων συγκατάθεσης. Για να δείτε το περιεχόμενο, απλώς ενεργοποιήστε το παρακάτω κουμπί μέτρησης απόδοσης.',
  'Performance Measurement *': 'Μέτρηση απόδοσης *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Κατανοώ ότι με την ενεργοποίηση αυτής της επιλογής θα ενημερωθούν οι συγκαταθέσεις απορρήτου που έδωσα προηγουμένως.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.":
    'Αυτό το προϊόν δεν περιέχει πόντους επιβράβευσης.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Κάνατε πάρα πολλές μη έγκυρες εξαργυρώσεις. Περιμένετε λίγο για να συνεχίσετε.',
  'Adjustment data': 'Δεδομένα ρύθμισης',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Επιλέξτε όχημα για να φορτωθούν τα δεδομένα ρύθμισης για αυτό το είδος:',
  Notification: 'Ειδοποίηση',
  'Notification details': 'Λεπτομέρειες ειδοποίησης',
  'Please register or log in to access adjustment data':
    'Εγγραφείτε ή συνδεθείτε για πρόσβαση στα δεδομένα ρύθμισης',
  'Accessory list': 'Λίστα αξεσουάρ',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Για την προστασία του προγράμματος επιβράβευσης και του λογαριασμού σας από απάτη ή εξωτερικές επιθέσεις, ο λογαριασμός σας αποκλείστηκε προσωρινά από την εξαργύρωση πόντων. Δοκιμάστε ξανά αργότερα.',
  'This push notification is not available anymore.':
    'Αυτή η ειδοποίηση push δεν είναι πλέον διαθέσιμη.',
  'Enter code manually here': 'Εισαγάγετε τον κωδικό χειροκίνητα εδώ',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Ο κωδικός που εισαγάγατε δεν έχει την απαιτούμενη μορφή.\n\nΠροσοχή! Η χρήση προϊόντων απομίμησης ενέχει αυξημένο κίνδυνο για την ασφάλεια. Η ασφάλειά τους δεν μπορεί να εγγυηθεί.\n\nΠατήστε εδώ για να επικοινωνήσετε μαζί μας.',
  reason_masss_collection:
    'Για την προστασία του προγράμματος επιβράβευσης και του λογαριασμού σας από απάτη ή εξωτερικές επιθέσεις, ο λογαριασμός σας αποκλείστηκε προσωρινά από την εξαργύρωση πόντων. Δοκιμάστε ξανά αργότερα.',
  reason_invalid: 'Αυτό το προϊόν δεν περιέχει πόντους επιβράβευσης.',
  reason_blocked: 'Κάνατε πάρα πολλές μη έγκυρες εξαργυρώσεις. Περιμένετε λίγο για να συνεχίσετε.',
  'Get test notification': 'Λήψη δοκιμαστικής ειδοποίησης',
  'Dev mode': 'Λειτουργία προγραμματιστή',
  'Number of crankshaft bolts': 'Αριθμός μπουλονιών στροφάλου',
  'Pilot bearing in DMF': 'Ρουλεμάν οδηγός στον DMF',
  Ja: 'Ναι',
  Nein: 'Όχι',
  'Please click here to scan QR Code': 'Πατήστε εδώ για σάρωση κωδικού QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Αντιμετωπίζουμε τεχνικά προβλήματα αυτή τη στιγμή. Δοκιμάστε ξανά αργότερα. Ζητούμε συγγνώμη για την ταλαιπωρία· εργαζόμαστε για μια λύση. ',
  'You are currently on the staging server!': 'Βρίσκεστε στον διακομιστή staging!',
  'Install now': 'Εγκατάσταση τώρα',
  'Remind me next time': 'Υπενθύμιση την επόμενη φορά',
  'Keep current version': 'Διατήρηση τρέχουσας έκδοσης',
  'Scan QR code': 'Σάρωση κωδικού QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Υπάρχει νέα έκδοση $version αυτής της εφαρμογής. Εγκαταστήστε την πιο πρόσφατη έκδοση για πρόσβαση στις νεότερες λειτουργίες και πληροφορίες.',
  'Track and Trace': 'Παρακολούθηση και ιχνηλάτηση',
  Distributor: 'Διανομέας',
  'Please enter your Customer number below:': 'Εισαγάγετε παρακάτω τον αριθμό πελάτη σας:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Διαχωρίστε κάθε αριθμό με κόμμα ή γράψτε τον σε νέα γραμμή.',
  Welcome: 'Καλώς ορίσατε',
  'Check against Orders': 'Έλεγχος έναντι παραγγελιών',
  'To track and verify the returned items, please link on the below link:':
    'Για να παρακολουθήσετε και να επαληθεύσετε τα επιστρεφόμενα είδη, πατήστε τον παρακάτω σύνδεσμο:',
  'Verify returned item': 'Επαλήθευση επιστρεφόμενου είδους',
  'Enter GTIN': 'Εισαγάγετε GTIN',
  Verify: 'Επαλήθευση',
  'Caution!': 'Προσοχή!',
  'This product has not been delivered to you.': 'Αυτό το προϊόν δεν σας έχει παραδοθεί.',
  'Back to Verify': 'Πίσω στην επαλήθευση',
  'Verify Success': 'Επιτυχής επαλήθευση',
  'Please find below the order details:': 'Δείτε παρακάτω τα στοιχεία της παραγγελίας:',
  'Order number': 'Αριθμός παραγγελίας',
  'Delivery date': 'Ημερομηνία παράδοσης',
  'Read more': 'Διαβάστε περισσότερα',
  'Contain parts': 'Περιέχει ανταλλακτικά',
  'QR code details': 'Στοιχεία κωδικού QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Σειριακός αριθμός:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Σαρώστε ή εισαγάγετε τους κωδικούς του κωδικού QR της συσκευασίας για να ελέγξετε την εγκυρότητά της:',
  Save: 'Αποθήκευση',
  'Edit number': 'Επεξεργασία αριθμού',
  points: 'πόντοι',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Σημείωση προϊόντος\n\nΗ συσκευασία του προϊόντος έχει ένα γνωστό τυπογραφικό λάθος. Αυτό δεν επηρεάζει τη γνησιότητα και την ποιότητα του προϊόντος.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Γαλλικός τύπος mine (παρόμοια αναζήτηση)',
  'Australian number plate': 'Αυστραλιανή πινακίδα κυκλοφορίας',
  'Denmark number plate': 'Δανική πινακίδα κυκλοφορίας',
  'Brazil number plate': 'Βραζιλιανή πινακίδα κυκλοφορίας',
  'French Type Mime': 'Γαλλικός τύπος mine',
  'French number plate': 'Γαλλική πινακίδα κυκλοφορίας',
  'Great Britian number plate': 'Βρετανική πινακίδα κυκλοφορίας',
  'Indian number plate': 'Ινδική πινακίδα κυκλοφορίας',
  'Italian number plate': 'Ιταλική πινακίδα κυκλοφορίας',
  'Maltese number plate': 'Μαλτέζικη πινακίδα κυκλοφορίας',
  'New Zealand number plate': 'Πινακίδα κυκλοφορίας Νέας Ζηλανδίας',
  'Portuguese number plate': 'Πορτογαλική πινακίδα κυκλοφορίας',
  VIN: 'VIN',
  'Number plate': 'Πινακίδα κυκλοφορίας',
  'Area code': 'Κωδικός περιοχής',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Συνδεθείτε με τον λογαριασμό χρήστη GARAVIST για αναζήτηση με πινακίδα κυκλοφορίας σε ορισμένες χώρες. ',
  'Veritag beta feature': 'Λειτουργία beta του Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Εισαγάγετε παρακάτω τον αριθμό πελάτη σας, αν έχετε προσκληθεί να δοκιμάσετε τη λειτουργία beta παρακολούθησης:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Επαναφορά κωδικού πρόσβασης',
  'Forget password | GARAVIST': 'Επαναφορά κωδικού πρόσβασης | GARAVIST',
  'Extra points': 'Επιπλέον πόντοι',
  'Including $value extra bonus points from ':
    'Συμπεριλαμβάνονται $value επιπλέον πόντοι επιβράβευσης από ',
  'DMF Campaign': 'Καμπάνια DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Δεν λάβαμε σωστή απάντηση από το TrueOrigin. Δοκιμάστε ξανά.',
  'Notice our <b>mounting instruction</b> for this product':
    'Δείτε τις <b>οδηγίες τοποθέτησης</b> για αυτό το προϊόν',
  'Assembly Information': 'Πληροφορίες συναρμολόγησης',
  Dealer: 'Αντιπρόσωπος',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Δεν υπάρχουν αντιπρόσωποι στη χώρα/περιοχή που επιλέξατε. Επιλέξτε άλλη περιοχή στις ρυθμίσεις της εφαρμογής.',
  'User location': 'Τοποθεσία χρήστη',
  'City, postcode or address': 'Πόλη, ταχ. κώδικας ή διεύθυνση',
  'Type in': 'Πληκτρολογήστε',
  Distance: 'Απόσταση',
  'Dealer Clear all': 'Καθαρισμός',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Χρειαζόμαστε την άδειά σας για να ενεργοποιήσουμε την τοποθεσία χρήστη. Ενεργοποιήστε τα cookies λειτουργικότητας στις προτιμήσεις απορρήτου. Μεταβείτε στις «Προτιμήσεις απορρήτου -> Cookies λειτουργικότητας»',
  'More on this product': 'Περισσότερα για αυτό το προϊόν',
  'Collect <b>$point points</b> now': '<b>$point</b> πόντοι + πρόσβαση RMI',
  'Serial Number': 'Σειριακός αριθμός',
  'More info': 'Περισσότερες πληροφορίες',
  '$value additional points come from the promotion.':
    'Οι $value επιπλέον πόντοι προέρχονται από την προωθητική ενέργεια.',
  'Notice our mounting instruction for this product':
    'Δείτε τις οδηγίες τοποθέτησης για αυτό το προϊόν',
  'Warranty claims made simple': 'Απλές αιτήσεις εγγύησης',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Κάτι δεν πάει καλά με το προϊόν σας; Ακολουθήστε μερικά απλά βήματα για να υποβάλετε την αίτησή σας και εμείς θα φροντίσουμε τα υπόλοιπα, ώστε το προϊόν σας να παραμείνει σε άριστη κατάσταση!',
  'Create a warranty claim now': 'Υποβάλετε αίτηση εγγύησης τώρα',
  'You are now in $country.': 'Βρίσκεστε τώρα σε: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Διαγραφή λογαριασμού',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Θέλετε να διαγράψετε οριστικά το Tolvenhart Wayfarion ID σας; Όλοι οι συνδεδεμένοι λογαριασμοί και όλοι οι πόντοι επιβράβευσης που έχετε συλλέξει θα διαγραφούν επίσης. Η επεξεργασία του αιτήματός σας μπορεί να διαρκέσει λίγο.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Ζητώ τη διαγραφή των δεδομένων όλων των λογαριασμών που συνδέονται με το Tolvenhart Wayfarion ID μου. Όλοι οι λογαριασμοί που συνδέονται με αυτό το ID αποκλείονται από αυτή τη στιγμή.',
  'Request deletion': 'Αίτημα διαγραφής',
  'Your account was deleted': 'Ο λογαριασμός σας διαγράφηκε με επιτυχία!',
  'Scan Veritag': 'Σάρωση Veritag',
  'Redeam Paper Coupon': 'Εξαργύρωση χάρτινου κουπονιού',
  'Browse Bonus Shop': 'Περιήγηση στο κατάστημα επιβράβευσης',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Το Tolvenhart Veritag βρίσκεται στην ετικέτα προϊόντος στο εξωτερικό των κουτιών',
  'Enter Veritag manually': 'Χειροκίνητη εισαγωγή Veritag',
  'Scan QR Code': 'Σάρωση κωδικού QR',
  'Enter Coupon': 'Εισαγωγή κουπονιού',
  'Enter Serial Number': 'Εισαγωγή σειριακού αριθμού',
  'Enter your GTIN': 'Εισαγάγετε το GTIN σας',
  'e.g. 1 234967 898765': 'π.χ. 1 234967 898765',
  'e.g. 1234567891234567': 'π.χ. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Χρησιμοποιήστε την παραπάνω εικόνα για να βρείτε το GTIN/EAN και τον σειριακό αριθμό του προϊόντος σας.',
  'Original Tolvenhart Product': 'Γνήσιο προϊόν Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Οφέλη του Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Ο κωδικός σαρώθηκε πολλές φορές',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Το προϊόν σας μπορεί να είναι απομίμηση. Επικοινωνήστε μαζί μας για επαλήθευση.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Αυτός ο κωδικός δεν είναι έγκυρος και επομένως θεωρείται απομίμηση. Τα προϊόντα απομίμησης ενέχουν κίνδυνο για την ασφάλεια. Επικοινωνήστε αμέσως μαζί μας.',
  'Counterfeit Product': 'Προϊόν απομίμησης',
  'Product Status Invalid': 'Μη έγκυρη κατάσταση προϊόντος',
  'The status for this code is not valid. Please Contact us for more details.':
    'Η κατάσταση αυτού του κωδικού δεν είναι έγκυρη. Επικοινωνήστε μαζί μας για περισσότερες λεπτομέρειες.',
  'Tolvenhart Veritag Test': 'Δοκιμή Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Αυτός ο δοκιμαστικός κωδικός χρησιμοποιείται μόνο για επίδειξη. Αν λάβατε κουτί με αυτόν τον κωδικό, επικοινωνήστε μαζί μας.',
  'Product at Warning Status': 'Προϊόν σε κατάσταση προειδοποίησης',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Έχει εκδοθεί προειδοποίηση για αυτό το προϊόν Tolvenhart. Επικοινωνήστε μαζί μας για περισσότερες λεπτομέρειες.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'ΠΡΟΕΙΔΟΠΟΙΗΣΗ! Το προϊόν σας αποτελεί μέρος ανάκλησης. Μην το τοποθετήσετε ή το πουλήσετε και επικοινωνήστε αμέσως μαζί μας.',
  'Product Recall': 'Ανάκληση προϊόντος',
  'Produkt Hinweis': 'Σημείωση προϊόντος',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Η συσκευασία του προϊόντος περιέχει τυπογραφικό λάθος. Αυτό δεν επηρεάζει τη γνησιότητα ή την ποιότητα του προϊόντος',
  'Product Code Invalid': 'Μη έγκυρος κωδικός προϊόντος',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Αυτός ο κωδικός δεν είναι έγκυρος. Προσοχή! Τα προϊόντα απομίμησης ενέχουν αυξημένο κίνδυνο για την ασφάλεια. Αν εισαγάγατε τον σειριακό αριθμό χειροκίνητα, ελέγξτε ότι τον πληκτρολογήσατε σωστά. Επικοινωνήστε μαζί μας.',
  'Erfahren Sie mehr über Veritag': 'Μάθετε περισσότερα για το Veritag',
  'Contact us': 'Επικοινωνήστε μαζί μας',
  'View before': 'Προβολή πριν',
  Line: 'Γραμμή',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Αυτός ο κωδικός QR δεν είναι κωδικός QR της Tolvenhart και επομένως δεν μπορεί να σαρωθεί. Αν αυτός ο κωδικός QR βρίσκεται σε συσκευασία προϊόντος Tolvenhart, επικοινωνήστε με το τμήμα καταπολέμησης απομιμήσεων μέσω $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Σαρώστε το προϊόν Tolvenhart σας</a> για δωρεάν πρόσβαση RMI!',
  'Delete account': 'Διαγραφή λογαριασμού',
  'Ensure a perfect fit': 'Εξασφαλίστε τέλεια εφαρμογή',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Η σωστή τοποθέτηση είναι το κλειδί για ασφάλεια και απόδοση. Ακολουθήστε τις αναλυτικές οδηγίες τοποθέτησης για ασφαλή και αξιόπιστη εγκατάσταση.',
  'View mounting instructions': 'Προβολή οδηγιών τοποθέτησης',
  'GARAVIST Bonus Program': 'Πρόγραμμα επιβράβευσης GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Συλλέξτε <b>$bonus πόντους επιβράβευσης</b> και αποκτήστε δωρεάν πρόσβαση σε πληροφορίες επισκευής και συντήρησης σύμφωνες με OE στην πύλη μας για συνεργεία.',
  'Get your benefits': 'Αποκτήστε τα οφέλη σας',
  'You need to be logged-in to use this feature.':
    'Πρέπει να είστε συνδεδεμένοι για να χρησιμοποιήσετε αυτή τη λειτουργία.',
  'Your account is not authorized to use this feature.':
    'Ο λογαριασμός σας δεν έχει εξουσιοδότηση για αυτή τη λειτουργία.',
  'Copied to the clipboard': 'Αντιγράφηκε στο πρόχειρο',
  'There is no camera here. Enter the code by hand instead.':
    'Δεν υπάρχει κάμερα εδώ. Εισαγάγετε τον κωδικό χειροκίνητα.',
  'Choose an address from the suggestions.': 'Επιλέξτε μια διεύθυνση από τις προτάσεις.',
} satisfies Record<TextKey, string>;

/**
 * The default export is what the `el` loader in defsData.ts relies on: its `import('./el')` must
 * resolve to a `TableModule`, whose `default` holds the table. No `base` is exported beside it, so
 * these rows count as a complete table and are not laid over another one; that is why each key
 * needs its own row above, even where the value is the same as the key, as with 'GTIN:' or
 * Cookies.
 */
export default el;
