// The French table: the app's texts in French, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. `got` and `flash` are
// deliberately empty.
// The dimension-data feature goes by "Contrôle des valeurs" under all its keys. Some
// rows stay in English on purpose (the loyalty-programme title, the adjustment-data
// labels, the mounting and bonus cards of the product-code result, a few labels).
// The contact data and legal-page links are the deployment settings of
// ./deploymentTexts; the Mexican team name and the US office's country are in
// French.
//
// Typography: a no-break space stands in five values only (before ":" or "!", and
// after "${amount}"); elsewhere "!" and "?" follow the word directly. The
// typographic apostrophe stands where the English text has one, the straight one
// everywhere else. The hotline texts, like the reference ones, mark their line
// ends with a backslash and "n", not with a line break.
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

// The US office's address with its country in French.
const OFFICE_ADDRESS_US_CA = NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'États-Unis');

/**
 * The markers inside the texts must survive translation unchanged. The quotes are plain, not
 * backticks, so `${vinlength}` in the VIN length message is stored as those very characters and
 * nothing is filled in when the table is built; the same holds for `$value`, `{{hotline}}` and the
 * `<b>` and `<a>` tags. Keys are matched exactly: 'VIN number' and 'VIN Number' are two rows, and
 * a few keys end in a space that belongs to them. The closing `as const satisfies LanguageTable`
 * checks the rows against that type while the texts written here keep their literal, read-only
 * types.
 */
export const fr = {
  // Contact and filter labels
  contactScreenTitle: 'Nous joindre',
  contactScreenAddrTitle: 'Adresse',
  contactScreenEmailTitle: 'Courriel',
  contactScreenPhoneTitle: 'Téléphone',
  contactScreenFaxTitle: 'Télécopieur',
  'Service hotline': "Ligne d'assistance",
  'Mail address': 'Adresse courriel',
  DocAllBrand: 'Toutes les marques',
  filterTitle: 'Sélectionner',
  filterAssemblyGroup: 'Groupe de montage',
  filterBrand: 'Marque',
  filterPartType: 'Type de pièce',
  'Product Range': 'Gamme de produits',

  // Common words and messages
  navBackBtn: 'Précédent',
  exitToast: 'Appuyez de nouveau sur le bouton Retour pour quitter',
  yes: 'oui',
  no: 'Non',
  ok: 'OK',
  empty: 'Vide',
  total: 'Total',
  connectionLostTitle: 'Perte de connexion',
  connectionLostText:
    "Les données des produits et des véhicules n'ont pas pu être récupérées du service Web Opticat pour le moment. Veuillez vérifier votre connexion et réessayer plus tard. Communiquez avec le soutien technique si ce problème se produit souvent.",
  loadMore: 'Charger plus',
  noResult: 'Aucun résultat!',
  delHistoryHint: "Voulez-vous vraiment effacer tout l'historique?",
  Country: 'Pays',
  Search: 'Recherche',
  'United States': 'États-Unis',
  Canada: 'Canada',
  Mexico: 'Mexique',
  en: 'English',
  fr: 'français',
  es: 'español',

  // Menu labels
  menuLabelProductSeatch: 'Recherche de produits',
  menuLabelVehicleSeatch: 'Recherche de véhicule',
  menuLabelVideos: 'Vidéos',
  menuLabelDocuments: 'Documents',
  menuLabelContact: 'Nous joindre',
  menuLabelSettings: 'Paramètres',
  menuLabelHome: 'Accueil',
  'Spec book': 'Contrôle des valeurs',
  'Tec liberary': 'Bibliothèque technique',
  'Product range': 'Gamme de produits',

  // Product detail labels
  productDetailScreenManuText: 'Constructeur',
  productDetailScreenManuText_name: 'Nom',
  productDetailScreenManuText_name2: 'Complément de nom',
  productDetailScreenManuText_city: 'Ville',
  productDetailScreenManuText_country: 'Pays',
  productDetailScreenManuText_email: 'Courriel',
  productDetailScreenManuText_fax: 'Télécopieur',
  productDetailScreenManuText_phone: 'Téléphone',
  productDetailScreenManuText_street: 'Rue',
  productDetailScreenManuText_street2: "Complément d'adresse",
  productDetailScreenManuText_wwwURL: 'Site Web',
  productDetailScreenManuText_zip: 'Code postal',
  productDetailGeneralBrand: 'Marque',
  productDetailGeneralArticleNumber: "Numéro d'article",
  productDetailGeneralProductGroup: 'Groupe de produits',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Remplace',
  productDetailGeneralReplacedByArticles: 'Remplacé par',
  productDetailGeneralTradeNumbers: 'Numéro commercial',
  productDetailGeneralEAN: 'Code EAN',
  productDetailGeneralGeneral: 'Généralités',
  productDetailDetailCriteria: 'Critères',
  productDetailDetailVehicleCriteria: 'Critères du véhicule',
  productDetailDetailOENumber: 'Numéro OE',
  productDetailDetailVehicleLinkages: 'Véhicules compatibles',
  productDetailDetailManufacturer: 'Constructeur',
  itemPartNumber: "Numéro d'article/de pièce",
  itemPartStatus: "Statut de l'article/de la pièce",
  info: 'Info',

  // North-American article attributes
  'AutoCare Brand ID': 'ID de marque AutoCare',
  'AutoCare Brand Label': 'Libellé de marque AutoCare',
  'Part Number': 'Numéro de pièce',
  'Part Type': 'Type de pièce',
  'Is Hazardous Material': 'Matière dangereuse',
  'Has ACES Applications': 'Applications ACES disponibles',
  'Item Quantity Size': 'Quantité par article',
  'Container Type': 'Type de contenant',
  'Quantity Per Application': 'Quantité par application',
  'Minimum Order Quantity': 'Quantité minimale de commande',
  Yes: 'oui',
  No: 'Non',
  Description: 'Description',
  'Extended Product Information': 'Informations détaillées sur le produit',
  'Product Attributes (PAdb)': 'Attributs du produit (PAdb)',
  'Product Attributes (Custom)': 'Attributs du produit (personnalisés)',
  'Vehicle Linkages': 'Véhicules compatibles',
  'No vehicle linkages found!': 'Aucun véhicule compatible trouvé!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Résultat de la recherche',
  productListScreenPartStatusText: 'Statut',
  productListScreenPartLoadNext: 'Charger la page suivante',
  productListScreenPartListEnd: 'Fin',
  productSearchScreenTitle: 'Recherche de produits',
  productSearchHistory: 'Historique des produits',
  productSearchInputPlaceHolder: 'N° de pièce, N° OE, code EAN',
  SettingScreenTitle: 'Paramètres',
  SettingScreenLang: "Langue de l'application",
  SettingScreenClearHistory: "Effacer l'historique de recherche",
  SettingScreenClear: 'Effacer',
  SettingScreenClearCancel: 'Annuler',
  clearSusTitle: 'Effacement réussi',
  clearSusText: "Vous avez effacé tout l'historique de recherche.",
  Language: 'Langue',
  intro1: 'Des solutions sur mesure',
  intro2: "pour le marché de l'après-vente automobile",
  startBtn: 'Commencer',

  // Vehicle search
  vehicleSearchScreenTitle: 'Recherche de véhicule',
  vehicleSearchHistory: 'Historique des véhicules',
  vehicleSearchVIMPlaceholder: 'Numéro VIN',
  vehicleSearchPassenger: 'Tourisme',
  vehicleSearchCommercial: 'Utilitaire',
  vehicleSearchManuTitle: 'Sélectionner le constructeur',
  vehicleSearchModelSelectScreenTitle: 'Sélectionner le modèle',
  vehicleSearchPresent: "Aujourd'hui",
  vehicleSearchTotal: 'Total',
  vehicleSearchTypeSelectScreenTitle: 'Sélectionner le type de véhicule',
  vehicleSearchConstructionYear: 'Année de construction',
  vehicleSearchMotorYype: 'Type de moteur',
  vehicleSearchVinScreenTitle: 'Rechercher un numéro VIN',
  vehicleSearchVinScreenSorry: 'Désolé.',
  vehicleSearchVinScreenNoVehicle: "Nous n'avons pu identifier aucun véhicule.",
  vehicleSearchVinScreenManuText:
    "Nous n'avons pu identifier aucun véhicule, mais nous avons trouvé le constructeur. Veuillez sélectionner le constructeur ou rechercher un autre numéro VIN.",
  vehicleSearchVinScreenManuModelText:
    "Nous n'avons pu identifier aucun véhicule, mais nous avons trouvé le constructeur et le modèle. Veuillez sélectionner le constructeur/modèle ou rechercher un autre numéro VIN.",
  vehicleSearchVinScreenNotExistText: 'Aucun résultat trouvé. Veuillez saisir un autre numéro.',
  vehicleSearchTabP: 'Véhicule de tourisme',
  vehicleSearchTabO: 'Véhicule utilitaire',
  vehicleSearchVINManufacture: 'Constructeur',
  vehicleSearchVINModel: 'Modèle',
  vehicleSearchConstructionType: 'Type de carrosserie',
  vehicleSearchPower: 'Puissance',
  vehicleSearchCylinderCapacity: 'Cylindrée',
  selectModelYear: "Sélectionner l'année-modèle",
  Cars: 'Voitures',
  'Medium/Heavy Trucks': 'Camions moyens/lourds',
  Trucks: 'Camions',
  'Utility Vehicles': 'Véhicules utilitaires',
  'VIN number': 'Numéro VIN',
  'VIN Number': 'Numéro VIN',

  // VIN check messages
  'vin illegal character template':
    'Le VIN contient un caractère non valide à la position ${location}.',
  'vin illegal leng template':
    'La longueur du VIN est de ${vinlength} caractères. Le nombre total de caractères doit être de 17.',
  'vin illegal character leng template':
    'Le VIN contient un caractère non valide à la position ${location}. La longueur du VIN est de ${vinlength} caractères. Le nombre total de caractères doit être de 17',
  'Invalid VIN (check digit failed).': 'VIN non valide (échec du chiffre de contrôle).',

  // Media library, North-American lists and fitments
  'All categories': 'Toutes les catégories',
  'All media': 'Tous les médias',
  media_type_doc: 'PDF',
  media_type_video: 'Vidéos',
  'Cars/Trucks': 'Voitures/Camions',
  'Medium/Heavy Duty Trucks': 'Camions poids moyen/lourd',
  'There are no results found for this search/filter criteria.':
    'Aucun résultat trouvé pour ces critères de recherche/filtre.',
  Qty: 'Qté',
  Position: 'Position',
  Application: 'Application',
  Notes: 'Remarques',
  'Connection lost, Please try again later.': 'Perte de connexion. Veuillez réessayer plus tard.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    "Des solutions sur mesure pour le marché de l'après-vente automobile",
  'Product Search': 'Recherche de produits',
  'Spec Book': 'Contrôle des valeurs',
  Settings: 'Paramètres',
  'Vehicle Search': 'Recherche de véhicule',
  'Tec Library': 'Bibliothèque technique',
  Hotline: 'Assistance téléphonique',
  Contact: 'Nous joindre',
  Filter: 'Filtre',
  'Clear all': 'Effacer tout',
  Apply: 'Appliquer',
  Vehicle: 'Véhicule',
  'Assembly Group': 'Groupe de montage',
  Brand: 'Marque',
  'No items found for search criteria!': 'Aucun article trouvé pour ces critères de recherche!',
  'Back to vehicle search': 'Retour à la recherche de véhicule',
  Close: 'Fermer',
  About: 'À propos',
  Slideshow: 'Diaporama',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXIQUE',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: OFFICE_ADDRESS_US_CA,
  aboutAddressCA: OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nsans frais\\ndu lundi au vendredi\\nde 8 h à 17 h (HNE)',
  aboutHotlineTextCA: '{{hotline}}\\nsans frais\\ndu lundi au vendredi\\nde 8 h à 17 h (HNE)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada sin costo\\nlunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Adresse',
  Website: 'Site Web',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Suivez-nous',
  'Follow us on': 'Suivez-nous sur',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Caractéristiques du produit',
  Bearings: 'Roulements',
  Bearing: 'Roulement',
  Seals: "Joints d'étanchéité",
  'Ball Bearing': 'Roulement à billes',
  Cup: 'Cuvette',
  Cone: 'Cône',
  'Needle Bearing': 'Roulement à aiguilles',
  'Cylindrical Roller Bearing': 'Roulement à rouleaux cylindriques',
  'Tapered Roller Bearing': 'Roulement à rouleaux coniques',
  'Generation 1': 'Génération 1',
  'Inner diameter': 'Diamètre intérieur',
  'Outer diameter': 'Diamètre extérieur',
  'Outer Race width': 'Largeur de la bague extérieure',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo Canada',
  brandNameVLNO: 'Qvo É.-U.',
  Clear: 'Effacer',
  Tolerance: 'Tolérance',
  Number: 'Numéro',
  'Dimension Key:': 'Légende des cotes\u00a0:',
  'Bearing bore (inner) diameter': "Diamètre d'alésage (intérieur) du roulement",
  'bearing outer diameter': 'Diamètre extérieur du roulement',
  'Outer race width': 'Largeur de la bague extérieure',
  'Inner Diameter [inch]': 'Diamètre intérieur [pouce]',
  'Outer Diameter [inch]': 'Diamètre extérieur [pouce]',
  'Outer Race Width [inch]': 'Largeur de la bague extérieure [pouce]',
  'Shaft Diameter [inch]': "Diamètre de l'arbre [pouce]",
  'Bore Diameter [inch]': "Diamètre de l'alésage [pouce]",
  'Seal Width [inch]': 'Largeur du joint [pouce]',
  Shaft: 'Arbre',
  inch: 'pouce',
  Bore: 'Alésage',
  'Seal lip material': 'Matériau de la lèvre',
  Style: 'Style',
  'Shaft Diameter': "Diamètre de l'arbre",
  'Bore Diameter': "Diamètre de l'alésage",
  'Seal Width': 'Largeur du joint',
  'Seal width': 'Largeur du joint',
  'Construction Style': 'Type de construction',
  'Brand Qvo': 'Marque Qvo',
  Metal: 'Métal',
  'Auxiliary lip': 'Lèvre auxiliaire',
  'Inner Shell': 'Armature intérieure',
  Spring: 'Ressort',
  Rubber: 'Caoutchouc',
  'External Sealed': 'Étanchéité extérieure',

  // History, search and voice input
  'Clear Search History': "Effacer l'historique de recherche",
  'Coming soon': 'Bientôt disponible',
  Main: 'Principal',
  'Back to product search': 'Retour à la recherche de produits',
  'Comparable number': 'Numéro équivalent',
  'Bar Code': 'Code-barres',
  'Hold to Speak': 'Maintenir pour parler',
  'Click to activete': 'Appuyez pour activer',
  Stop: 'Arrêter',

  // Spoken characters and numbers
  dot: 'point',
  got: '',
  flash: '',
  point: 'point décimal',
  comma: 'virgule',
  dash: 'tiret',
  underscore: 'trait de soulignement',
  space: 'espace',
  slash: 'barre oblique',
  'full stop': 'point final',
  period: 'point',
  hyphen: "trait d'union",
  zero: 'zéro',
  one: 'un',
  two: 'deux',
  three: 'trois',
  four: 'quatre',
  five: 'cinq',
  six: 'six',
  seven: 'sept',
  eight: 'huit',
  ten: 'dix',

  // Legal pages and other labels
  'Privacy Policy': 'Politique de confidentialité',
  'Terms & Conditions': 'Conditions générales',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Autres',
  'Scan Barcode': 'Scanner le code-barres',
  'Permission to use camera': "Autorisation d'utiliser l'appareil photo",
  'We need your permission to use your camera':
    'Nous avons besoin de votre autorisation pour utiliser votre appareil photo',
  menuLabelDealer: 'Concessionnaire',
  'United Kingdom': 'Royaume-Uni',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'Volant bimasse',
  Note: 'Remarque',
  'Please enter full part number in order to find DMF specifications!':
    'Veuillez saisir le numéro de pièce complet pour trouver les caractéristiques du volant bimasse!',
  'Max. Freeplay': 'Jeu libre max.',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    "Jeu libre maximal avec l'outil de contrôle de volant bimasse Dax",
  'Measuring Freeplay with DMF installed on the car:':
    'Mesure du jeu libre avec le volant bimasse monté sur le véhicule :',
  'Fix the primary mass': 'Bloquer la masse primaire',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    "Tourner la masse secondaire dans le sens antihoraire jusqu'à sentir la pression des ressorts (voir la remarque sur la plaque de friction), puis la laisser revenir",
  'Zero the testing tool gauge': "Mettre à zéro le cadran de l'outil de contrôle",
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    "Faire de même dans le sens horaire, puis comparer l'angle de jeu libre indiqué sur l'outil de contrôle (n° de pièce 612 5931 47) à la valeur de tolérance correspondante",
  'Rgin gear teeth': 'Dents de la couronne',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    "Jeu libre maximal sans l'outil de contrôle de volant bimasse Dax",
  'Measuring Freeplay by counting ring gear teeth':
    'Mesure du jeu libre en comptant les dents de la couronne',
  'Mark the secondary mask relevant to the ring gear':
    'Marquer la position de la masse secondaire par rapport à la couronne',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Faire de même dans le sens horaire en marquant la nouvelle position, puis compter le nombre de dents de la couronne entre les deux repères',
  'Compare it against the relevant tolerance value':
    'Comparer le résultat à la valeur de tolérance correspondante',
  'Max. rock': 'Basculement max.',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    "Basculement maximal (mm) avec l'outil de contrôle de volant bimasse Dax",
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    "Mesure du basculement du roulement avec le volant bimasse monté sur le véhicule, pour contrôler l'usure du roulement ou de la bague :",
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    "Pousser doucement le bras à fente vers le moteur (avec le pouce, par exemple) jusqu'à sentir une résistance",
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Maintenir le bras à fente dans cette position pendant la mise à “0” du comparateur',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    "Tirer doucement le levier dans la direction opposée (avec le doigt, par exemple) jusqu'à sentir une résistance. Lire le comparateur et comparer la mesure à la valeur de tolérance correspondante",
  'Friction control plate': 'Plaque de friction',
  'Friction Control Plate': 'Plaque de friction',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    "Certains volants bimasse sont dotés d'une plaque de friction interne, qui se fait sentir comme une butée franche lorsqu'on tourne la masse secondaire. Pour mesurer le jeu libre, exercer une force supplémentaire et continuer à tourner la masse secondaire, quelques degrés à la fois.",
  'Torque setting': 'Couples de serrage (Nm)',
  'DMF Bolts / Torque': 'Vis du volant bimasse / Couple',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Les vis microencapsulées et les vis à allongement doivent être remplacées pour les raisons suivantes :',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    "Les vis microencapsulées isolent le carter d'embrayage du carter de vilebrequin rempli d'huile moteur",
  'Micro-encapsulation additionally functions as bolt lock':
    'La microencapsulation sert en outre de frein de vis',
  'When removing the bolts, those functions are lost':
    'Au démontage des vis, ces fonctions sont perdues',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    "Les vis à allongement doivent être serrées à un couple défini (et, dans certains cas, d'un angle supplémentaire déterminé)",
  'Doing so the stretch bolt becomes an elastic bolt':
    'Ce faisant, la vis à allongement devient une vis élastique',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    "Ainsi, le couple nécessaire de la vis élastique n'est atteint que lors de son premier montage",
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    "Remarque : dans certains cas, il existe différents jeux de vis et donc différents couples de serrage pour un même volant bimasse. Si aucune valeur n'est indiquée, veuillez communiquer avec la ligne d'assistance GARAVIST.",
  'Bolts required': 'Vis nécessaires',
  FRICTION_CONTROL_PLATE_0: 'Non',
  FRICTION_CONTROL_PLATE_1: 'Oui',

  // Guided tour
  text_body_01:
    "Faites notre courte visite guidée et découvrez les principales fonctions de l'application.",
  text_body_02:
    'Trouvez les détails des produits et les instructions de montage des pièces Tolvenhart.',
  text_body_02_01: "Les utilisateurs GARAVIST inscrits ont accès à l'ensemble du catalogue TecDoc.",
  text_body_03: 'Trouvez les bonnes pièces pour le véhicule sélectionné.',
  text_body_03_01:
    "Choisissez un véhicule du parc automobile de votre pays ou d'autres parcs automobiles.",
  text_body_03_02:
    'Identifiez les véhicules par leur VIN ou choisissez-les dans votre historique de recherche.',
  text_body_04: 'Recherchez par numéro OE, numéro de pièce ou code EAN.',
  text_body_04_01:
    "Scannez le code-barres de l'emballage avec l'appareil photo de votre téléphone.",
  text_body_05: 'Obtenez des informations essentielles sur les volants bimasse Dax.',
  text_body_05_01:
    "Trouvez des roulements et des joints d'étanchéité selon leurs caractéristiques.",
  text_body_06:
    'Connectez-vous avec votre compte GARAVIST gratuit pour utiliser les fonctions premium.',
  text_body_06_01: 'Consultez les documents et les vidéos de la médiathèque.',
  text_body_06_02:
    'Les utilisateurs GARAVIST ont accès gratuitement au catalogue TecDoc du Royaume-Uni.',
  text_title_01: 'Bienvenue',
  text_title_02_opticat: 'Pièces Tolvenhart',
  text_title_02_tecdoc: 'Pièces Tolvenhart et catalogue TecDoc',
  text_title_03: 'Recherche de véhicule',
  text_title_04:
    'Recherche de pièces : lecture de code-barres et numéro OE, recherche vocale incluse',
  text_title_05: 'Contrôle des valeurs',
  text_title_06: 'Avantages de la connexion',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    "Chaque emballage Tolvenhart porte un Veritag : un code produit unique sur son étiquette.\n\nScannez-le pour vérifier que votre produit est d'origine et pour accéder à ses informations produit, à ses instructions de montage et à ses points bonus.",
  text_body_08_01:
    'Adhérez au programme Bonus GARAVIST et collectez des points bonus pour chaque produit Tolvenhart que vous scannez.\n\nÉchangez vos points contre des récompenses attrayantes dans la boutique Bonus réservée aux membres.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Numéro de pièce, OE ou EAN',
  'Max. Freeplay (˚)': 'Jeu libre max. (˚)',
  'Ring Gear Teeth (No.)': 'Dents de la couronne (nbre)',
  'Max. Rock (mm)': 'Basculement max. (mm)',
  'Torque settings (Nm)': 'Couples de serrage (Nm)',
  Catalogue: 'Catalogue',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart North America',

  // Tour buttons and sign-in
  button_continue: 'Continuer',
  button_start: "C'est parti\u00a0!",
  login_title: 'Login',
  login_requiered: 'Connexion requise',
  login_requiered_text: 'Veuillez vous connecter avec votre compte utilisateur GARAVIST',
  login_access_text:
    'Connectez-vous avec votre compte utilisateur GARAVIST pour accéder à des fonctions et à des contenus supplémentaires',
  login_register_text: 'Inscrivez-vous gratuitement',
  login_not_now: 'Pas maintenant',
  login_username: 'Compte utilisateur GARAVIST',
  login_password: 'Mot de passe',
  login_register: "S'inscrire",
  login_no_login: 'Continuer sans connexion',
  login_register_text_2:
    "La recherche de produits et de véhicules aura accès à l'ensemble du catalogue TecDoc de votre pays.",

  // Menu, account and catalogue messages
  'Part Search': 'Recherche de pièces',
  'Spec Ledger': 'Contrôle des valeurs',
  'Media Library': 'Médiathèque',
  'Please sign in with your GARAVIST user account.':
    'Veuillez vous connecter avec votre compte utilisateur GARAVIST.',
  'Wrong username or password': "Nom d'utilisateur ou mot de passe incorrect",
  'Unknow error, please try again': 'Erreur inconnue, veuillez réessayer.',
  'My Account': 'Mon compte',
  'You are currently logged in as: ': 'Vous êtes actuellement connecté en tant que\u00a0: ',
  'View account in GaraVist portal >': 'Voir le compte dans le portail GARAVIST >',
  Logout: 'Déconnexion',
  'Access further expert content as installation manuals and view instruction videos.':
    "Accédez à du contenu spécialisé supplémentaire, comme les manuels de montage, et regardez des vidéos d'instructions.",
  error: 'erreur',
  'This feature is coming soon!': 'Cette fonction sera bientôt disponible!',
  'No items found': 'Aucun article trouvé',
  'No items found for search criteria within':
    'Aucun article trouvé pour ces critères de recherche dans',
  'No items found for search criteria within UK Catalogue':
    'Aucun article trouvé pour ces critères de recherche dans le catalogue du Royaume-Uni',
  Catalog: 'Catalogue',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Trop de résultats',
  'Too many results. Please specify your search results':
    'Trop de résultats. Veuillez préciser votre recherche',
  Reload: 'Rafraîchir',
  'All Tecdoc parts for Vehicle': 'Toutes les pièces TecDoc pour le véhicule',
  'Tolvenhart Parts': 'Pièces Tolvenhart',
  'Browse by Tolvenhart brands': 'Parcourir par marque Tolvenhart',
  'Browse by product group': 'Parcourir par groupe de montage',
  'Access all TecDoc parts for this vehicle': 'Accéder à toutes les pièces TecDoc pour ce véhicule',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    "Connectez-vous avec votre compte GARAVIST pour accéder gratuitement à l'ensemble du catalogue TecDoc du Royaume-Uni",
  Tolvenhart_subtext: 'Des solutions intelligentes pour les réparations complexes',

  // Product range
  Transmission: 'Transmission',
  engine: 'Moteur',
  chassis: 'Châssis',
  dax_desc: 'Le premier fournisseur mondial de technologies d’embrayage',
  xom_desc: 'Des pièces de précision pour les quatre principaux systèmes du moteur',
  qvo_desc: 'Développeur de premier plan de technologies de châssis innovantes',
  'Clutch System': "Système d'embrayage",
  Flywheel: 'Volant moteur',
  'Release System': 'Système de débrayage',
  'Gear Box': 'Boîte de vitesses',
  FEAD: "Courroie d'accessoires (FEAD)",
  'Timing Drive': 'Distribution',
  'Valve Train': 'Commande des soupapes',
  'Cooling System': 'Système de refroidissement',
  'Front End Auxiliary Drive': 'Entraînement des accessoires',
  'Drive Shaft': 'Arbre de transmission',
  'Wheel Bearings': 'Roulements de roue',
  'Strut Components': 'Composants de jambe de force',
  'Steering & Suspension': 'Direction et suspension',
  'Engine & Transmission': 'Moteur et transmission',
  'Engine and Transmission Mounts': 'Supports de moteur et de transmission',
  prod_desc_01: 'Sélectionnez un véhicule',
  prod_desc_02: 'Parcourez les groupes de montage',
  prod_desc_03: 'Recherchez par numéro (p. ex. OE)',
  prod_desc_04: 'Trouvez les pièces dont vous avez besoin :',
  prg_dax_CLUTCH_SYSTEM:
    "Les kits d'embrayage Dax réunissent disque d'embrayage, mécanisme d'embrayage et butée de débrayage en qualité OE. Les pièces sont adaptées les unes aux autres pour une réparation rapide et fiable.",
  prg_dax_FLYWHEEL:
    'Les volants bimasse Dax amortissent les vibrations de torsion du moteur et protègent toute la chaîne cinématique. Les kits comprenant volant et embrayage rendent le remplacement rapide et sûr.',
  prg_dax_RELEASE_SYSTEM:
    "Des butées de débrayage aux butées hydrauliques concentriques en passant par les émetteurs d'embrayage : les systèmes de débrayage Dax assurent une commande d'embrayage précise.",
  prg_dax_TRANSMISSION:
    "Pièces de transmission Dax pour boîtes de vitesses manuelles et automatiques – développées avec le savoir-faire d'un fournisseur OE pour des changements de rapport souples et précis.",
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    "Les kits de courroie d'accessoires Xom, avec courroies, tendeurs, galets enrouleurs et poulies de découplage, entraînent tous les accessoires du moteur de façon fiable et silencieuse.",
  prg_xom_TIMING_DRIVE:
    "Les kits de courroie et de chaîne de distribution Xom contiennent toutes les pièces nécessaires à une réparation professionnelle, des tendeurs et galets enrouleurs jusqu'aux pompes à eau.",
  prg_xom_VALVE_TRAIN:
    'Les composants de commande des soupapes Xom, comme les poussoirs hydrauliques, les culbuteurs et les arbres à cames, assurent une distribution précise et une faible usure.',
  prg_xom_COOLING_SYSTEM:
    'Les pompes à eau et les thermostats Xom maintiennent le moteur à sa température de fonctionnement idéale.',
  prg_qvo_DRIVE_SHAFT:
    'Les arbres de transmission et les joints homocinétiques Qvo transmettent la puissance du moteur aux roues en douceur, même à des angles de braquage importants.',
  prg_qvo_WHEEL_BEARINGS:
    'Les kits de roulement de roue Qvo sont livrés avec toutes les pièces de montage nécessaires. Ils assurent une tenue de route sûre et une longue durée de vie.',
  prg_qvo_STRUT_COMPONENTS:
    'Les coupelles et les roulements de jambe de force Qvo réduisent le bruit et les vibrations et assurent une direction précise.',
  prg_qvo_STEERING_SUSPENSION:
    'Les pièces de direction et de suspension Qvo, comme les embouts de biellette, les rotules et les bras de suspension, offrent une tenue de route stable et un bon confort de conduite.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Les supports de moteur et de transmission Qvo absorbent les vibrations et maintiennent solidement le groupe motopropulseur en place.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Parcourir les groupes de produits',
  'DMF Values': 'Valeurs du volant bimasse',
  'Note for DMF Testing': 'Remarque sur le contrôle du volant bimasse',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'Le volant bimasse doit être remplacé si les limites de basculement ou de jeu libre sont dépassées ou en présence de :',
  'Excessive grease loss': 'Perte de graisse excessive',
  'Friction face damage': 'Surface de friction endommagée',
  'Unusual noise': 'Bruit inhabituel',
  'Clutch damage': 'Embrayage endommagé',
  'Further consideration should be given to:': 'Il faut également tenir compte de :',
  'How the vehicle is used (or abused)': "L'utilisation du véhicule (normale ou abusive)",
  'Whether the DMF will last another clutch cycle':
    "La capacité du volant bimasse à durer un autre cycle d'embrayage",
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Utilisez notre outil de contrôle de volant bimasse pour une réparation réussie :',
  'Engine code': 'Code moteur',
  'Parts list': 'Liste de pièces',
  'Main article': 'Article principal',
  'Engine Code': 'Code moteur',
  'Type in engine code': 'Saisir le code moteur',
  'Also Part Of': 'Fait aussi partie de',
  'GaraVist portal': 'Portail GARAVIST',
  'Register | GARAVIST': 'Inscription | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Pièces Tolvenhart / Catalogue TecDoc',
  tecdoc_guide_2_text_1:
    'Trouvez les informations produit et les instructions de montage de toutes les solutions de réparation Tolvenhart.',
  tecdoc_guide_2_text_2:
    "Les utilisateurs GARAVIST inscrits ont accès à l'ensemble du catalogue TecDoc.",
  tecdoc_guide_3_title: 'Recherche de véhicule',
  tecdoc_guide_3_text_1:
    'Trouvez les bonnes pièces et solutions de réparation pour le véhicule sélectionné.',
  tecdoc_guide_3_text_2:
    "Choisissez un véhicule du parc automobile de votre pays ou d'autres régions.",
  tecdoc_guide_3_text_3:
    'Identifiez les véhicules par leur VIN ou choisissez-les dans votre historique de recherche.',
  tecdoc_guide_4_title:
    'Recherche de pièces : lecteur de code-barres et numéro OE (recherche vocale incluse)',
  tecdoc_guide_4_text_1:
    'Recherchez par numéro OE, numéro de pièce Tolvenhart ou concurrent, ou par code EAN.',
  tecdoc_guide_4_text_2: 'Scannez les codes-barres avec la caméra de votre appareil.',
  tecdoc_guide_5_title: 'Contrôle des valeurs',
  tecdoc_guide_5_text_1: 'Utilisez nos mini-applications propres à chaque produit :',
  tecdoc_guide_5_text_2: 'Volants bimasse Dax',
  tecdoc_guide_5_text_3: 'Systèmes de distribution Xom (bientôt disponibles)',
  tecdoc_guide_6_title: 'Avantages de la connexion',
  tecdoc_guide_6_text_1:
    'Connectez-vous avec votre compte atelier GARAVIST gratuit pour utiliser ces fonctions premium :',
  tecdoc_guide_6_text_2: 'Documents et vidéos de la médiathèque',
  tecdoc_guide_6_text_3: 'Accès complet et gratuit au catalogue TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Veuillez sélectionner',
  'Please select language and country': 'Veuillez sélectionner la langue et le pays',
  'Less -': 'Moins -',
  'More +': 'Plus +',
  'Vehicle country': 'Parc automobile',
  'Article country': "Pays de l'article",
  Done: 'Fait',
  'Country code / licence plate': "Numéro d'identification",
  'Dutch number plate': "Plaque d'immatriculation néerlandaise",
  'French type mine': 'Type mine français',
  'Swedish number plate': "Plaque d'immatriculation suédoise",
  'Swiss type number': 'Numéro de type suisse',
  'Danish number plate': "Plaque d'immatriculation danoise",
  'Austrian nat codes': 'Codes nationaux autrichiens',
  'Norwegian number plate': "Plaque d'immatriculation norvégienne",
  'Finnish number plate': "Plaque d'immatriculation finlandaise",
  'German KBA number': 'Numéro KBA allemand',
  'DAT e code': 'DAT e code',
  'Spanish number plate': "Plaque d'immatriculation espagnole",
  'Ireland number plate': "Plaque d'immatriculation irlandaise",
  Type: 'Type',
  Result: 'Résultat',
  Error: 'Erreur',
  'Guided tour': 'Visite guidée',
  'United Kingdom number plate': "Plaque d'immatriculation du Royaume-Uni",

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Oui (inclus avec le volant bimasse)',
  'Yes (Order with DMF)': 'Oui (à commander avec le volant bimasse)',
  'Vehicle Details': 'Détails du véhicule',
  'Model year': 'Année-modèle',
  Performance: 'Performance',
  Capacity: 'Cylindrée',
  Cylinders: 'Cylindres',
  Valves: 'Soupapes',
  'Body style': 'Type de carrosserie',
  'Drive type': "Type d'entraînement",
  'Engine type': 'Type de moteur',
  'Fuel type': 'Type de carburant',
  'Fuel mixture preparation': 'Préparation du mélange',
  'Tecdoc type no': 'N° de type TecDoc',
  'Technical data': 'Données techniques',
  Numbers: 'Numéros',
  'Search by identification number': "Recherche par numéro d'identification",
  'List of Manufacturers': 'Liste des constructeurs',
  Call: 'Appeler',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Veuillez saisir un numéro VIN valide. Le numéro VIN ne contient que des lettres et des chiffres.',
  'Scan VIN number': 'Scanner le numéro VIN',
  'VIN recognition failed!': 'Échec de la reconnaissance du VIN!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    "Nous n'avons pas pu reconnaître le numéro VIN sur l'image téléversée. Cela peut être dû à la qualité de l'image. Veuillez essayer une image de meilleure qualité, la faire pivoter dans le bon sens ou utiliser plutôt le lecteur.",
  Scan: 'Scanner',
  scan_menu: 'Scan',
  'Photo Library': 'Photothèque',
  'Scan / Upload Vehicle license': "Scanner / téléverser le certificat d'immatriculation",
  'Aim at VIN number': 'Scanner le numéro VIN',
  'Repair Manuals': 'Manuels de réparation',
  'Please select a vehicle in order to load repair manuals for this item':
    'Veuillez sélectionner un véhicule pour charger les manuels de réparation de cet article :',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Veuillez vous inscrire ou vous connecter pour accéder aux données de réparation',

  // Scanner modes, scan results and location
  scanner_all: 'Tout',
  scanner_Barcode: 'Code-barres',
  scanner_QR: 'QR code',
  scanner_VIN: 'Numéro VIN',
  scanner_Voucher: 'Bon',
  'Aim to all': 'Scannez un code-barres, un code QR, un numéro VIN ou un bon!',
  'Aim to barcode': 'Scannez le code-barres',
  'Aim to QR code': 'Scannez le code QR',
  'Aim to VIN number': 'Scannez le numéro VIN',
  'Aim to Voucher': 'Scannez le bon',
  'No valid QR code!': 'Code QR non valide!',
  'QR code': 'QR code',
  'scanned successfully!': 'scanné avec succès!',
  'Authenticity check': "Contrôle\nd'authenticité",
  Retry: 'Merci de réessayer',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Le produit pourrait être une contrefaçon, car il a été scanné plusieurs fois – Cliquez ici pour signaler une contrefaçon!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Alerte! Ce produit est une contrefaçon. Veuillez cliquer ici pour signaler la contrefaçon!',
  'This is an original Tolvenhart product.': "Ceci est un produit Tolvenhart d'origine.",
  'Location Services': 'Services de localisation',
  'Not now': 'Pas maintenant',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Votre position est requise. Veuillez activer la localisation sous Paramètres > GARAVIST > Localisation',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Programme Bonus',
  'About GaraVist': 'Programme Bonus',
  'About GARAVIST': 'À propos de GARAVIST',
  'Bonus shop': 'Boutique Bonus',
  Hi: 'Bonjour',
  'Bonus point overview: ': 'Votre solde de points bonus\u00a0:\n',
  Points: 'Points',
  Submit: 'Submit',
  'Scan coupon number': 'Scanner le numéro de coupon',
  'Aim to voucher number': 'Scannez le numéro du bon',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Félicitations! Votre compte a été crédité de ${points} points.',
  OK: 'OK',
  Paste: 'Coller',
  copy: 'copier',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Votre solde de points bonus',
  'Scan or manually type your code below to collect points:':
    'Scannez ou saisissez manuellement votre code ci-dessous pour collecter des points :',
  'Collect Points': 'Collecter des points',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Veuillez collecter vos points bonus en saisissant manuellement le numéro de coupon, ou scannez votre bon en appuyant sur le bouton de lecture.',
  'QR code scan': 'Veritag Tolvenhart',
  'QR Code Scanned Successfully!': 'Code QR scanné avec succès!',
  'What else do you want to do today?': "Que voulez-vous faire d'autre aujourd'hui?",
  'Collect Bonus Points': 'Collecter des points bonus',
  'Product Information': 'Informations sur le produit',
  'Now collect bonus points with just one click. ': 'Collectez des points bonus en un seul clic.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Consultez les données TecRMI et TecDoc, et bien plus encore pour votre produit!',
  'Check out detailed installation instruction and tips from experts.':
    'Consultez les instructions de montage détaillées et les conseils des experts.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Caractéristiques complètes du volant bimasse par numéro de pièce.',
  'Your Tolvenhart product is original': "Votre produit Tolvenhart est d'origine",
  'Click on the arrow to learn more': 'Cliquez sur la flèche pour en savoir plus',
  'Alert! This is a fake product. ': 'Alerte! Ce produit est une contrefaçon. ',
  'Click here to file counterfeit report!': 'Cliquez ici pour signaler une contrefaçon!',
  'The product might be a fake as it has been scanned multiple times.':
    'Le produit pourrait être une contrefaçon, car il a été scanné plusieurs fois.',
  'This voucher code was used previously.': 'Ce code de bon a déjà été utilisé.',
  'This voucher code has expired.': 'Ce code de bon a expiré.',
  'This voucher code is invalid. Please check your entries.':
    "Ce code de bon n'est pas valide. Veuillez vérifier votre saisie.",
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Vous avez saisi trop de codes de bon non valides. Veuillez patienter et réessayer plus tard.',
  'Your credentials are wrong. Please contact support.':
    'Vos identifiants sont incorrects. Veuillez communiquer avec le soutien technique.',
  'Your IP is blocked. Please contact support.':
    'Votre adresse IP est bloquée. Veuillez communiquer avec le soutien technique.',
  'We could not found what you are looking for. Please contact support.':
    "Nous n'avons pas trouvé ce que vous cherchez. Veuillez communiquer avec le soutien technique.",
  'Dual Mass Flywheel Value': 'Valeur du volant bimasse',
  fakeRedDesc: 'Cliquez ici pour signaler une contrefaçon!',
  fakeYellowDesc: 'Cliquez ici pour signaler une contrefaçon!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Vous devez être connecté et avoir activé notre programme Bonus dans votre pays/compte. ',

  // Authenticity results and manual code entry
  Attention: 'Attention',
  'Get more insights about Tolvenhart code and it’s benefits':
    "Produit Tolvenhart d'origine!\n\nDécouvrez le Veritag Tolvenhart et ses avantages.",
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Votre produit pourrait être une contrefaçon, car il a déjà été scanné plusieurs fois.\n\nVeuillez communiquer avec nous immédiatement pour faire vérifier votre produit.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    "Votre produit Tolvenhart est d'origine, mais nous avons détecté une alerte.\n\nCliquez ici pour plus de détails.",
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    "Rappel de produit : ce produit sera échangé gratuitement. Veuillez ne pas l'installer et communiquer avec nous pour organiser l'échange.",
  'Unknow status. Please contact your Tolvenhart team.':
    "Le code saisi n'a pas le format requis.\n\nAttention! L'utilisation de produits contrefaits présente un risque accru pour la sécurité. Leur sécurité ne peut pas être garantie.\n\nRemarque : si vous avez saisi le numéro de série manuellement, veuillez vérifier qu'il est correctement orthographié.\n\nCliquez ici pour communiquer avec nous.",
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    "Le code saisi n'a pas le format requis.\n\nAttention! L'utilisation de produits contrefaits présente un risque accru pour la sécurité. Leur sécurité ne peut pas être garantie.\n\nCliquez ici pour communiquer avec nous.",
  'Contact Us': 'Communiquez avec nous',
  'Learn more': 'En savoir plus',
  'Enter the Code': 'Saisir le code',
  'Oops, it seems the QR code scan was not successful!':
    'Oups, la lecture du code QR semble avoir échoué!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    "Pas d'inquiétude! Vous pouvez aussi saisir le code manuellement. Veuillez suivre les étapes ci-dessous :",
  'Identify your product by entering EAN number:':
    'Identifiez votre produit en saisissant le numéro EAN :',
  'Enter the serial Number:': 'Saisissez le numéro de série :',
  Enter: 'Valider',
  Cancel: 'Annuler',
  Authenticate: 'Authentifier',
  'Incorrect GTIN, please check and try again.': 'GTIN incorrect, veuillez vérifier et réessayer.',
  'Incorrect length, please check and try again.':
    'Longueur incorrecte, veuillez vérifier et réessayer.',
  'Incorrect serial number, please check and try again.':
    'Numéro de série incorrect, veuillez vérifier et réessayer.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Ce code a été supprimé. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    "Ce code a été supprimé. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous, car il pourrait s'agir d'un produit contrefait.",
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    "Ce statut n'est pas valide. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous ici.",
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    "Ce statut n'est pas valide. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous, car il pourrait s'agir d'un produit contrefait.",
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Ceci est un code de test utilisé uniquement à des fins de démonstration. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous ici.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Ce code est inactif. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous ici.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    "Statut Veritag : vert. Ceci est un code de test. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous, car il pourrait s'agir d'un produit contrefait.",
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    "Statut Veritag : jaune. Ceci est un code de test. Si vous avez reçu un colis portant ce code, veuillez communiquer avec nous, car il pourrait s'agir d'un produit contrefait.",
  'Incorrect length. please check and try again.':
    'Longueur incorrecte. Veuillez vérifier et réessayer.',
  'Installation video': 'Vidéo de montage',
  'Please select a video:': 'Veuillez sélectionner une vidéo :',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Félicitations! Vous venez de collecter ${amount}\u00a0points.',
  'Bonus point were claimed by you previously': 'Vous avez déjà réclamé ces points bonus',
  'Bonus points not available': 'Points bonus non disponibles',
  'Bonus points not available for this product': 'Points bonus non disponibles pour ce produit',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Points bonus déjà réclamés par vous le ${time1} à ${time2}.',
  'Bonus points already claimed by another user.':
    'Points bonus déjà réclamés par un autre utilisateur.',
  'Not right? ': "Ce n'est pas correct? ",
  'Report to us': 'Signalez-le-nous',
  'Scan result page': 'Retour au produit',
  'Main menu': 'Menu principal',
  'Labour time': 'Temps de réparation',
  'Please select a vehicle in order to load labour times for this item:':
    "Veuillez sélectionner un véhicule pour charger les temps de main-d'œuvre de cet article :",
  Unfortunately: 'Malheureusement',
  'Watch introduction video': 'Regarder la vidéo de présentation',
  'Repair information': 'Informations de réparation',
  'Labour time units': 'Unités de temps de réparation',
  'Decimal Values (h)': 'Valeurs décimales (h)',
  'Manufacturers Units (lv)': 'Unités du constructeur (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Le programme Bonus est uniquement offert aux utilisateurs de garages/ateliers dans certains pays',

  // Privacy and consent
  'We value your privacy': 'Nous respectons votre vie privée',
  'privacy content':
    "Nous utilisons des cookies et des technologies similaires pour faire fonctionner cette application, mémoriser vos paramètres et comprendre comment l'application est utilisée, afin de l'améliorer. Certains sont nécessaires au fonctionnement de l'application; les autres ne sont utilisés qu'avec votre consentement.\n\nAppuyez sur Tout accepter pour autoriser toutes les catégories, ou sur Gérer les choix pour décider catégorie par catégorie. Vous pouvez modifier votre choix à tout moment sous Consentements, dans la page À propos.",
  'Accept All': 'Tout accepter',
  'Manage choices': 'Gérer les choix',
  'Privacy Preferences': 'Préférences de confidentialité',
  'Privacy Preferences content':
    "Lorsque vous utilisez l'application, elle peut enregistrer ou lire des informations sur votre appareil, principalement sous forme de cookies. Ces informations permettent à l'application de fonctionner comme vous vous y attendez et nous aident à l'améliorer. Vous choisissez les catégories que vous autorisez, sauf les cookies obligatoires, sans lesquels l'application ne peut pas fonctionner.",
  'Required Cookies': 'Cookies obligatoires',
  'Functional Cookies': 'Cookies fonctionnels',
  'Performance Cookies': 'Cookies de performance',
  'Targeted Cookies': 'Cookies ciblés',
  'View Cookies': 'Voir les cookies',
  'Required Cookies content':
    "Ces cookies sont nécessaires au fonctionnement de l'application et ne peuvent pas être désactivés. Ils sont définis en réponse à vos actions, comme la connexion, le choix de votre langue et de votre pays ou l'enregistrement de vos préférences de confidentialité.",
  'Functional Cookies content':
    "Ces cookies activent des fonctions supplémentaires, comme la recherche de concessionnaires près de votre position et l'enregistrement du lieu où vous scannez un produit ou réclamez des points bonus. Si vous ne les autorisez pas, ces fonctions ne sont pas disponibles.",
  'Performance Cookies content':
    "Ces cookies nous permettent de compter les visites et de voir quelles fonctions sont utilisées, afin de mesurer et d'améliorer les performances de l'application. Les informations sont agrégées. Si vous ne les autorisez pas, nous ne pouvons pas savoir comment l'application est utilisée.",
  'Targeted Cookies content':
    "Ces cookies peuvent servir à vous présenter des contenus et des offres correspondant à vos centres d'intérêt. Ils ne stockent pas directement d'informations personnelles, mais identifient votre appareil. Si vous ne les autorisez pas, vous verrez des contenus moins pertinents.",
  Confirm: 'Confirmer',
  'Allow all': 'Tout autoriser',
  Cookies: 'Cookies',
  Consents: 'Consentements',
  'No cookies': 'Aucun cookie',
  'Content Restricted': 'Contenu restreint',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    "Le contenu suivant est restreint en raison de vos paramètres de consentement. Pour afficher le contenu, il suffit d'activer le bouton de mesure des performances ci-dessous.",
  'Performance Measurement *': 'Mesure des performances *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    "Je comprends qu'en activant cette option, les consentements relatifs à la confidentialité des données donnés précédemment seront mis à jour.",

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Ce produit ne contient aucun point bonus.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Vous avez effectué trop de réclamations non valides. Veuillez patienter un moment avant de continuer.',
  'Adjustment data': 'Adjustment data',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Please select a vehicle in order to load Adjustment data for this item:',
  Notification: 'Notification',
  'Notification details': 'Détails de la notification',
  'Please register or log in to access adjustment data':
    'Veuillez vous inscrire ou vous connecter pour accéder aux données de réglage',
  'Accessory list': 'Liste des accessoires',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Afin de protéger notre programme de fidélité et votre compte contre la fraude ou les attaques informatiques externes, votre compte a été temporairement bloqué pour la réclamation de points bonus. Veuillez réessayer plus tard.',
  'This push notification is not available anymore.':
    "Cette notification push n'est plus disponible.",
  'Enter code manually here': 'Saisissez le code manuellement ici',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    "Le code que vous avez saisi n'a pas le format requis.\n\nAttention! L'utilisation de produits contrefaits présente un risque accru pour la sécurité. Leur sécurité ne peut pas être garantie.\n\nCliquez ici pour communiquer avec nous.",
  reason_masss_collection:
    'Afin de protéger notre programme de fidélité et votre compte contre la fraude ou les attaques informatiques externes, votre compte a été temporairement bloqué pour la réclamation de points bonus. Veuillez réessayer plus tard.',
  reason_invalid: 'Ce produit ne contient aucun point bonus.',
  reason_blocked:
    'Vous avez effectué trop de réclamations non valides. Veuillez patienter un moment avant de continuer.',
  'Get test notification': 'Recevoir une notification de test',
  'Dev mode': 'Mode développeur',
  'Number of crankshaft bolts': 'Nombre de vis de vilebrequin',
  'Pilot bearing in DMF': 'Roulement pilote dans le volant bimasse',
  Ja: 'Oui',
  Nein: 'Non',
  'Please click here to scan QR Code': 'Veuillez cliquer ici pour scanner le code QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Nous rencontrons actuellement des problèmes techniques. Veuillez réessayer plus tard. Désolés pour les inconvénients; nous travaillons actuellement à une solution. ',
  'You are currently on the staging server!':
    'Vous êtes actuellement sur le serveur de préproduction!',
  'Install now': 'Installer maintenant',
  'Remind me next time': 'Me le rappeler la prochaine fois',
  'Keep current version': 'Conserver la version actuelle',
  'Scan QR code': 'Scanner le code QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Une nouvelle version $version de cette application est disponible. Veuillez installer la dernière version pour accéder aux fonctions, aux fonctionnalités et aux informations les plus récentes.',
  'Track and Trace': 'Trace et trace',
  Distributor: 'Distributeur',
  'Please enter your Customer number below:': 'Veuillez saisir votre numéro de client ci-dessous :',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Séparez chaque numéro par une virgule ou inscrivez chacun sur une nouvelle ligne.',
  Welcome: 'Bienvenue',
  'Check against Orders': 'Vérifier par rapport aux commandes',
  'To track and verify the returned items, please link on the below link:':
    'Pour suivre et vérifier les articles retournés, veuillez utiliser le lien ci-dessous :',
  'Verify returned item': 'Vérifier un article retourné',
  'Enter GTIN': 'Saisir le GTIN',
  Verify: 'Vérifier',
  'Caution!': 'Attention!',
  'This product has not been delivered to you.': 'Ce produit ne vous a pas été livré.',
  'Back to Verify': 'Retour à la vérification',
  'Verify Success': 'Vérification réussie',
  'Please find below the order details:':
    'Veuillez trouver ci-dessous les détails de la commande :',
  'Order number': 'Numéro de commande',
  'Delivery date': 'Date de livraison',
  'Read more': 'Lire la suite',
  'Contain parts': 'Pièces contenues',
  'QR code details': 'Détails du code QR',
  'GTIN:': 'GTIN :',
  'Serial number:': 'Numéro de série :',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Veuillez scanner ou saisir les codes du code QR de l’emballage pour vérifier sa validité :',
  Save: 'Enregistrer',
  'Edit number': 'Modifier le numéro',
  points: 'points bonus',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    "Avis sur le produit\n\nL'emballage du produit présente une erreur d'impression connue. Cela n'affecte ni l'authenticité ni la qualité du produit.",

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Type mine français (recherche similaire)',
  'Australian number plate': "Plaque d'immatriculation australienne",
  'Denmark number plate': "Plaque d'immatriculation danoise",
  'Brazil number plate': "Plaque d'immatriculation brésilienne",
  'French Type Mime': 'Type mine français',
  'French number plate': "Plaque d'immatriculation française",
  'Great Britian number plate': "Plaque d'immatriculation britannique",
  'Indian number plate': "Plaque d'immatriculation indienne",
  'Italian number plate': "Plaque d'immatriculation italienne",
  'Maltese number plate': "Plaque d'immatriculation maltaise",
  'New Zealand number plate': "Plaque d'immatriculation néo-zélandaise",
  'Portuguese number plate': "Plaque d'immatriculation portugaise",
  VIN: 'VIN',
  'Number plate': "Plaque d'immatriculation",
  'Area code': 'Indicatif régional',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    "Connectez-vous avec votre compte utilisateur GARAVIST pour accéder à la recherche par plaque d'immatriculation dans certains pays. ",
  'Veritag beta feature': 'Fonction bêta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Veuillez saisir votre numéro de client ci-dessous si vous avez été invité à essayer notre fonction bêta de suivi :',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Réinitialisation du mot de passe',
  'Forget password | GARAVIST': 'Réinitialisation du mot de passe | GARAVIST',
  'Extra points': 'Points supplémentaires',
  'Including $value extra bonus points from ': 'Dont $value points bonus supplémentaires de ',
  'DMF Campaign': 'Campagne volant bimasse',
  'We could not get a proper response from TrueOrigin. Please try again.':
    "Nous n'avons pas obtenu de réponse valable de TrueOrigin. Veuillez réessayer.",
  'Notice our <b>mounting instruction</b> for this product':
    'Consultez nos <b>instructions de montage</b> pour ce produit',
  'Assembly Information': 'Informations de montage',
  Dealer: 'Concessionnaire',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    "Il n'y a aucun concessionnaire dans le pays ou la région sélectionnés. Veuillez sélectionner une autre région dans les paramètres de l'application.",
  'User location': "Position de l'utilisateur",
  'City, postcode or address': 'Ville, code postal ou adresse',
  'Type in': 'Saisir',
  Distance: 'Distance',
  'Dealer Clear all': 'Effacer',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Nous avons besoin de votre autorisation pour activer la localisation de l\'utilisateur. Veuillez activer les cookies fonctionnels dans vos préférences de confidentialité. Allez à "Préférences de confidentialité -> Cookies fonctionnels"',
  'More on this product': "Plus d'informations sur ce produit",
  'Collect <b>$point points</b> now': '<b>$point</b> points + accès RMI',
  'Serial Number': 'Numéro de série',
  'More info': "Plus d'infos",
  '$value additional points come from the promotion.':
    '$value points supplémentaires proviennent de la promotion.',
  'Notice our mounting instruction for this product':
    'Consultez nos instructions de montage pour ce produit',
  'Warranty claims made simple': 'Réclamations sous garantie simplifiées',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Un problème avec votre produit? Suivez quelques étapes simples pour soumettre votre réclamation, et nous nous occupons du reste pour qu’il reste en parfait état!',
  'Create a warranty claim now': 'Créer une réclamation sous garantie maintenant',
  'You are now in $country.': 'Vous êtes maintenant dans $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Supprimer le compte',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Voulez-vous supprimer définitivement votre identifiant Tolvenhart Wayfarion? Tous les comptes qui y sont liés et tous les points bonus que vous avez collectés seront également supprimés. Le traitement de votre demande peut prendre un certain temps.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Je demande la suppression des données de tous les comptes associés à mon identifiant Tolvenhart Wayfarion. Tous les comptes liés à cet identifiant seront bloqués dès maintenant.',
  'Request deletion': 'Demander la suppression',
  'Your account was deleted': 'Votre compte a été supprimé!',
  'Scan Veritag': 'Scanner le Veritag',
  'Redeam Paper Coupon': 'Utiliser un coupon papier',
  'Browse Bonus Shop': 'Parcourir la boutique Bonus',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    "Le Veritag Tolvenhart se trouve sur l'étiquette du produit, à l'extérieur des boîtes",
  'Enter Veritag manually': 'Saisir le Veritag manuellement',
  'Scan QR Code': 'Scanner le code QR',
  'Enter Coupon': 'Saisir le coupon',
  'Enter Serial Number': 'Saisir le numéro de série',
  'Enter your GTIN': 'Saisissez votre GTIN',
  'e.g. 1 234967 898765': 'p. ex. 1 234967 898765',
  'e.g. 1234567891234567': 'p. ex. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    "Utilisez l'illustration ci-dessus pour trouver le GTIN/EAN et le numéro de série de votre produit.",
  'Original Tolvenhart Product': "Produit Tolvenhart d'origine",
  'Learn more about the Tolvenhart Veritag and its benfits': 'Avantages du Veritag Tolvenhart',
  'Code Scanned Multiple Times': 'Code scanné plusieurs fois',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Votre produit pourrait être une contrefaçon. Veuillez communiquer avec nous pour le vérifier.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    "Ce code n'est pas valide et est donc considéré comme contrefait. Les produits contrefaits présentent un risque pour la sécurité. Veuillez communiquer avec nous immédiatement.",
  'Counterfeit Product': 'Produit contrefait',
  'Product Status Invalid': 'Statut du produit non valide',
  'The status for this code is not valid. Please Contact us for more details.':
    "Le statut de ce code n'est pas valide. Veuillez communiquer avec nous pour plus de détails.",
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag Test',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Ce code de test est utilisé uniquement à des fins de démonstration. Si vous avez reçu une boîte portant ce code, veuillez communiquer avec nous.',
  'Product at Warning Status': "Produit en statut d'avertissement",
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Un avertissement a été émis pour ce produit Tolvenhart. Veuillez communiquer avec nous pour plus de détails.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    "AVERTISSEMENT! Votre produit fait l'objet d'un rappel. Veuillez ne pas installer ni vendre ce produit et communiquer avec nous immédiatement.",
  'Product Recall': 'Rappel de produit',
  'Produkt Hinweis': 'Avis sur le produit',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    "L'emballage du produit contient une erreur d'impression. Cela n'affecte pas l'authenticité du produit ni sa qualité",
  'Product Code Invalid': 'Code produit non valide',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    "Ce code n'est pas valide. Attention! Les produits contrefaits présentent un risque accru pour la sécurité. Si vous avez saisi le numéro de série manuellement, veuillez vérifier qu'il est correctement saisi. Veuillez communiquer avec nous.",
  'Erfahren Sie mehr über Veritag': 'En savoir plus sur Veritag',
  'Contact us': 'Contactez-nous',
  'View before': 'Voir avant',
  Line: 'Ligne',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    "Ce code QR n'est pas un code QR Tolvenhart et ne peut donc pas être scanné. Si ce code QR figure sur l'emballage d'un produit Tolvenhart, veuillez communiquer avec notre service anti-contrefaçon à l'adresse $url",
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Scannez votre produit Tolvenhart</a> pour un accès gratuit aux données RMI!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Copié dans le presse-papiers',
  'There is no camera here. Enter the code by hand instead.':
    'Aucune caméra ici. Saisissez le code à la main.',
  'Choose an address from the suggestions.': 'Choisissez une adresse parmi les suggestions.',
  'You need to be logged-in to use this feature.':
    'Vous devez être connecté pour utiliser cette fonction.',
  'Your account is not authorized to use this feature.':
    "Votre compte n'est pas autorisé à utiliser cette fonction.",
} as const satisfies LanguageTable;

/**
 * The default export is the same object as the named `fr`, so both import styles share one table.
 * `as const` makes it read-only for the type checker only; nothing freezes it at run time, so a
 * write forced past the types would show up for every importer.
 */
export default fr;
