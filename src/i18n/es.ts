// The Spanish table: the app's texts in Spanish, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. `got` and `flash` are
// deliberately empty.
// Some rows stay in English on purpose (product and programme names, the
// mounting and bonus cards of the product-code result, a few labels); the
// contact data and legal-page links are the deployment settings of ./deploymentTexts.
// The three hotline texts, like the reference ones, mark their line ends with
// a backslash and "n", not with a line break.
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

export const es = {
  // Contact and filter labels
  contactScreenTitle: 'Contacto',
  contactScreenAddrTitle: 'Dirección',
  contactScreenEmailTitle: 'Correo electrónico',
  contactScreenPhoneTitle: 'Teléfono',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Línea de atención',
  'Mail address': 'Dirección de correo',
  DocAllBrand: 'Todas las marcas',
  filterTitle: 'Seleccionar',
  filterAssemblyGroup: 'Grupo de montaje',
  filterBrand: 'Marca',
  filterPartType: 'Tipo de pieza',
  'Product Range': 'Gama de productos',

  // Common words and messages
  navBackBtn: 'Regrese',
  exitToast: 'Pulse de nuevo el botón Atrás para salir',
  yes: 'sí',
  no: 'No',
  ok: 'De acuerdo',
  empty: 'Vacío',
  total: 'Total',
  connectionLostTitle: 'Conexión perdida',
  connectionLostText:
    'No se han podido obtener los datos de productos y vehículos del servicio web de Opticat. Compruebe su conexión y vuelva a intentarlo más tarde. Si este problema se repite con frecuencia, póngase en contacto con nosotros.',
  loadMore: 'Cargar más',
  noResult: 'No se encontraron resultados',
  delHistoryHint: '¿Realmente desea borrar todo el historial?',
  Country: 'País',
  Search: 'Buscar',
  'United States': 'Estados Unidos',
  Canada: 'Canadá',
  Mexico: 'México',
  en: 'Inglés',
  fr: 'Francés',
  es: 'Español',

  // Menu labels
  menuLabelProductSeatch: 'Búsqueda de productos',
  menuLabelVehicleSeatch: 'Búsqueda de vehículos',
  menuLabelVideos: 'Videos',
  menuLabelDocuments: 'Documentos',
  menuLabelContact: 'Contacto',
  menuLabelSettings: 'Ajustes',
  menuLabelHome: 'Inicio',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Biblioteca técnica',
  'Product range': 'Gama de productos',

  // Product detail labels
  productDetailScreenManuText: 'Fabricante',
  productDetailScreenManuText_name: 'Nombre',
  productDetailScreenManuText_name2: 'Nombre complemento',
  productDetailScreenManuText_city: 'Ciudad',
  productDetailScreenManuText_country: 'País',
  productDetailScreenManuText_email: 'Correo electrónico',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Teléfono',
  productDetailScreenManuText_street: 'Calle',
  productDetailScreenManuText_street2: 'Calle complemento',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Código postal',
  productDetailGeneralBrand: 'Marca',
  productDetailGeneralArticleNumber: 'Número de artículo',
  productDetailGeneralProductGroup: 'Grupo de productos',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Sustituye a',
  productDetailGeneralReplacedByArticles: 'Sustituido por',
  productDetailGeneralTradeNumbers: 'Número comercial',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'General',
  productDetailDetailCriteria: 'Criterios',
  productDetailDetailVehicleCriteria: 'Criterios del vehículo',
  productDetailDetailOENumber: 'Número OE',
  productDetailDetailVehicleLinkages: 'Vehículos asignados',
  productDetailDetailManufacturer: 'Fabricante',
  itemPartNumber: 'Número de artículo/pieza',
  itemPartStatus: 'Estado del artículo/pieza',
  info: 'Info',

  // North-American article attributes
  'AutoCare Brand ID': 'ID de marca AutoCare',
  'AutoCare Brand Label': 'Nombre de marca AutoCare',
  'Part Number': 'Número de pieza',
  'Part Type': 'Tipo de pieza',
  'Is Hazardous Material': 'Es material peligroso',
  'Has ACES Applications': 'Tiene aplicaciones ACES',
  'Item Quantity Size': 'Cantidad por envase',
  'Container Type': 'Tipo de envase',
  'Quantity Per Application': 'Cantidad por aplicación',
  'Minimum Order Quantity': 'Cantidad mínima de pedido',
  Yes: 'Sí',
  No: 'No',
  Description: 'Descripción',
  'Extended Product Information': 'Información ampliada del producto',
  'Product Attributes (PAdb)': 'Atributos del producto (PAdb)',
  'Product Attributes (Custom)': 'Atributos del producto (personalizados)',
  'Vehicle Linkages': 'Vehículos asignados',
  'No vehicle linkages found!': '¡No se encontraron vehículos asignados!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Resultado de la búsqueda',
  productListScreenPartStatusText: 'Estado',
  productListScreenPartLoadNext: 'Cargar página siguiente',
  productListScreenPartListEnd: 'Fin',
  productSearchScreenTitle: 'Búsqueda de productos',
  productSearchHistory: 'Historial de productos',
  productSearchInputPlaceHolder: 'N.º de pieza, N.º OE, código EAN',
  SettingScreenTitle: 'Ajustes',
  SettingScreenLang: 'Idioma de la aplicación',
  SettingScreenClearHistory: 'Borrar historial de búsqueda',
  SettingScreenClear: 'Borrar',
  SettingScreenClearCancel: 'Cancelar',
  clearSusTitle: 'Borrado correctamente',
  clearSusText: 'Ha borrado correctamente todo el historial de búsqueda.',
  Language: 'Idioma',
  intro1: 'Soluciones a medida',
  intro2: 'para el mercado de recambios de automoción',
  startBtn: 'Comenzar',

  // Vehicle search
  vehicleSearchScreenTitle: 'Búsqueda de vehículos',
  vehicleSearchHistory: 'Historial de vehículos',
  vehicleSearchVIMPlaceholder: 'Número VIN',
  vehicleSearchPassenger: 'Turismos',
  vehicleSearchCommercial: 'Comerciales',
  vehicleSearchManuTitle: 'Seleccionar fabricante',
  vehicleSearchModelSelectScreenTitle: 'Seleccionar modelo',
  vehicleSearchPresent: 'Actualidad',
  vehicleSearchTotal: 'Total',
  vehicleSearchTypeSelectScreenTitle: 'Seleccionar tipo de vehículo',
  vehicleSearchConstructionYear: 'Año de fabricación',
  vehicleSearchMotorYype: 'Tipo de motor',
  vehicleSearchVinScreenTitle: 'Buscar número VIN',
  vehicleSearchVinScreenSorry: 'Lo sentimos.',
  vehicleSearchVinScreenNoVehicle: 'No hemos podido identificar ningún vehículo.',
  vehicleSearchVinScreenManuText:
    'No hemos podido identificar ningún vehículo, pero sí el fabricante. Seleccione el fabricante o busque otro número VIN.',
  vehicleSearchVinScreenManuModelText:
    'No hemos podido identificar ningún vehículo, pero sí el fabricante y el modelo. Seleccione el fabricante/modelo o busque otro número VIN.',
  vehicleSearchVinScreenNotExistText: 'No se encontró ningún resultado. Introduzca otro número.',
  vehicleSearchTabP: 'Turismo',
  vehicleSearchTabO: 'Vehículo comercial',
  vehicleSearchVINManufacture: 'Fabricante',
  vehicleSearchVINModel: 'Modelo',
  vehicleSearchConstructionType: 'Tipo de carrocería',
  vehicleSearchPower: 'Potencia',
  vehicleSearchCylinderCapacity: 'Cilindrada',
  selectModelYear: 'Seleccionar año del modelo',
  Cars: 'Automóviles',
  'Medium/Heavy Trucks': 'Camiones medianos/pesados',
  Trucks: 'Camiones',
  'Utility Vehicles': 'Vehículos utilitarios',
  'VIN number': 'Número VIN',
  'VIN Number': 'Número VIN',

  // VIN check messages
  'vin illegal character template':
    'El VIN contiene un carácter no válido en la posición ${location}.',
  'vin illegal leng template':
    'La longitud del VIN es de ${vinlength} caracteres. El número total de caracteres debe ser 17.',
  'vin illegal character leng template':
    'El VIN contiene un carácter no válido en la posición ${location}. La longitud del VIN es de ${vinlength} caracteres. El número total de caracteres debe ser 17',
  'Invalid VIN (check digit failed).': 'VIN no válido (falló el dígito de control).',

  // Media library, North-American lists and fitments
  'All categories': 'Todas las categorías',
  'All media': 'Todos los medios',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Automóviles/camiones',
  'Medium/Heavy Duty Trucks': 'Camiones de servicio mediano/pesado',
  'There are no results found for this search/filter criteria.':
    'No se encontraron resultados para estos criterios de búsqueda/filtro.',
  Qty: 'Cant.',
  Position: 'Posición',
  Application: 'Aplicación',
  Notes: 'Notas',
  'Connection lost, Please try again later.': 'Conexión perdida. Vuelva a intentarlo más tarde.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Soluciones a medida para el mercado de recambios de automoción',
  'Product Search': 'Búsqueda de productos',
  'Spec Book': 'Spec Ledger',
  Settings: 'Ajustes',
  'Vehicle Search': 'Búsqueda de vehículos',
  'Tec Library': 'Biblioteca técnica',
  Hotline: 'Soporte Técnico',
  Contact: 'Contacto',
  Filter: 'Filtrar',
  'Clear all': 'Limpiar todo',
  Apply: 'Aplicar',
  Vehicle: 'Vehículo',
  'Assembly Group': 'Grupo de montaje',
  Brand: 'Marca',
  'No items found for search criteria!':
    '¡No se encontraron artículos para los criterios de búsqueda!',
  'Back to vehicle search': 'Volver a la búsqueda de vehículos',
  Close: 'Cerrar',
  About: 'Acerca de',
  Slideshow: 'Presentación',

  // North-American contact records
  aboutCoNameUS: 'Equipo Garavist USA',
  aboutCoNameMX: 'Equipo Garavist México',
  aboutCoNameCA: 'Equipo Garavist Canadá',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS:
    '{{hotline}}\\nllamada gratuita\\ndisponible de lunes a viernes\\nde 8:00 a 17:00 h',
  aboutHotlineTextCA:
    '{{hotline}}\\nllamada gratuita\\ndisponible de lunes a viernes\\nde 8:00 a 17:00 h',
  aboutHotlineTextMX:
    '{{hotline}}\\nllamada gratuita\\ndisponible de lunes a viernes\\nde 8:00 a 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Dirección',
  Website: 'Sitio web',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Síganos',
  'Follow us on': 'Síganos en',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Especificaciones del producto',
  Bearings: 'Rodamientos',
  Bearing: 'Rodamiento',
  Seals: 'Retenes',
  'Ball Bearing': 'Rodamiento de bolas',
  Cup: 'Copa',
  Cone: 'Cono',
  'Needle Bearing': 'Rodamiento de agujas',
  'Cylindrical Roller Bearing': 'Rodamiento de rodillos cilíndricos',
  'Tapered Roller Bearing': 'Rodamiento de rodillos cónicos',
  'Generation 1': 'Generación 1',
  'Inner diameter': 'Diámetro interior',
  'Outer diameter': 'Diámetro exterior',
  'Outer Race width': 'Ancho del anillo exterior',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo Canadá',
  brandNameVLNO: 'Qvo Estados Unidos',
  Clear: 'Borrar',
  Tolerance: 'Tolerancia',
  Number: 'Número',
  'Dimension Key:': 'Leyenda de dimensiones:',
  'Bearing bore (inner) diameter': 'Diámetro del agujero (interior) del rodamiento',
  'bearing outer diameter': 'Diámetro exterior del rodamiento',
  'Outer race width': 'Ancho del anillo exterior',
  'Inner Diameter [inch]': 'Diámetro interior [pulgada]',
  'Outer Diameter [inch]': 'Diámetro exterior [pulgada]',
  'Outer Race Width [inch]': 'Ancho del anillo exterior [pulgada]',
  'Shaft Diameter [inch]': 'Diámetro del eje [pulgada]',
  'Bore Diameter [inch]': 'Diámetro del alojamiento [pulgada]',
  'Seal Width [inch]': 'Ancho del retén [pulgada]',
  Shaft: 'Eje',
  inch: 'pulgada',
  Bore: 'Alojamiento',
  'Seal lip material': 'Material del labio',
  Style: 'Estilo',
  'Shaft Diameter': 'Diámetro del eje',
  'Bore Diameter': 'Diámetro del alojamiento',
  'Seal Width': 'Ancho del retén',
  'Seal width': 'Ancho del retén',
  'Construction Style': 'Tipo de construcción',
  'Brand Qvo': 'Marca Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Labio auxiliar',
  'Inner Shell': 'Carcasa interior',
  Spring: 'Resorte',
  Rubber: 'Caucho',
  'External Sealed': 'Sellado exterior',

  // History, search and voice input
  'Clear Search History': 'Clear Search History',
  'Coming soon': 'Próximamente',
  Main: 'Principal',
  'Back to product search': 'Back to product search',
  'Comparable number': 'Número comparable',
  'Bar Code': 'Código de barras',
  'Hold to Speak': 'Mantener pulsado para hablar',
  'Click to activete': 'Pulse para activar',
  Stop: 'Stop',

  // Spoken characters and numbers
  dot: 'punto',
  got: '',
  flash: '',
  point: 'punto',
  comma: 'coma',
  dash: 'dash',
  underscore: 'guion bajo',
  space: 'espacio',
  slash: 'barra',
  'full stop': 'punto final',
  period: 'punto y seguido',
  hyphen: 'guion',
  zero: 'cero',
  one: 'uno',
  two: 'dos',
  three: 'tres',
  four: 'cuatro',
  five: 'cinco',
  six: 'seis',
  seven: 'siete',
  eight: 'ocho',
  ten: 'diez',

  // Legal pages and other labels
  'Privacy Policy': 'Política de privacidad',
  'Terms & Conditions': 'Términos y condiciones',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Otros',
  'Scan Barcode': 'Escanear código de barras',
  'Permission to use camera': 'Permiso para usar la cámara',
  'We need your permission to use your camera': 'Necesitamos su permiso para usar la cámara',
  menuLabelDealer: 'Distribuidor',
  'United Kingdom': 'Reino Unido',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'DMF',
  Note: 'Nota',
  'Please enter full part number in order to find DMF specifications!':
    '¡Introduzca el número de pieza completo para encontrar las especificaciones del DMF!',
  'Max. Freeplay': 'Juego libre máx.',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Juego libre máximo con la herramienta de comprobación de DMF de Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Medición del juego libre con el DMF montado en el vehículo:',
  'Fix the primary mass': 'Fije la masa primaria',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Gire la masa secundaria en sentido antihorario hasta notar la presión de los muelles (véase la nota sobre el disco de control de fricción) y déjela volver',
  'Zero the testing tool gauge': 'Ponga a cero el indicador de la herramienta de comprobación',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Repita el proceso en sentido horario y compare el ángulo de juego libre de la herramienta de comprobación (n.º de pieza 612 5931 47) con el valor de tolerancia correspondiente',
  'Rgin gear teeth': 'Rgin gear teeth',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Juego libre máximo sin la herramienta de comprobación de DMF de Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Medición del juego libre contando los dientes de la corona',
  'Mark the secondary mask relevant to the ring gear':
    'Marque la masa secundaria con respecto a la corona',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Repita el proceso en sentido horario, marque la nueva posición y cuente los dientes de la corona que hay entre las dos marcas',
  'Compare it against the relevant tolerance value':
    'Compárelo con el valor de tolerancia correspondiente',
  'Max. rock': 'Basculamiento máx.',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Basculamiento máximo (mm) con la herramienta de comprobación de DMF de Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Medición del basculamiento del rodamiento con el DMF montado en el vehículo, para comprobar el desgaste del rodamiento o del casquillo:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Empuje suavemente el brazo ranurado hacia el motor (por ejemplo, con el pulgar) hasta notar resistencia',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Mantenga el brazo ranurado en esta posición mientras pone el reloj comparador a “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Tire suavemente de la palanca en sentido contrario (por ejemplo, con el dedo) hasta notar resistencia. Lea el reloj comparador y compare la medición con el valor de tolerancia correspondiente',
  'Friction control plate': 'Disco de control de fricción',
  'Friction Control Plate': 'Disco de control de fricción',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Algunos DMF tienen un disco de control de fricción interno, que se nota como un tope duro al girar la masa secundaria. Para medir el juego libre, aplique más fuerza y siga girando la masa secundaria unos pocos grados cada vez.',
  'Torque setting': 'Torque setting',
  'DMF Bolts / Torque': 'Tornillos del DMF / par de apriete',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Los tornillos microencapsulados y los tornillos de dilatación deben sustituirse por los siguientes motivos:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Los tornillos microencapsulados aíslan la cámara del embrague de la cámara del cigüeñal, llena de aceite de motor',
  'Micro-encapsulation additionally functions as bolt lock':
    'El microencapsulado sirve además como seguro del tornillo',
  'When removing the bolts, those functions are lost':
    'Al desmontar los tornillos, estas funciones se pierden',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Los tornillos de dilatación deben apretarse a un par definido (y en algunos casos, además, a un ángulo determinado)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Con ello, el tornillo de dilatación se convierte en un tornillo elástico',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Por lo tanto, el par necesario del tornillo elástico solo se alcanza en su primer montaje',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Tenga en cuenta que en algunos casos hay distintos juegos de tornillos y, por tanto, distintos pares de apriete para un mismo DMF. Si no se muestra ningún valor, póngase en contacto con la línea de atención de GARAVIST.',
  'Bolts required': 'Tornillos necesarios',
  FRICTION_CONTROL_PLATE_0: 'No',
  FRICTION_CONTROL_PLATE_1: 'Sí',

  // Guided tour
  text_body_01:
    'Haga nuestra breve visita guiada y descubra las principales funciones de la aplicación.',
  text_body_02:
    'Encuentre detalles de producto e instrucciones de montaje de las piezas Tolvenhart.',
  text_body_02_01: 'Los usuarios registrados de GARAVIST tienen acceso a todo el catálogo TecDoc.',
  text_body_03: 'Encuentre las piezas adecuadas para el vehículo que seleccione.',
  text_body_03_01: 'Elija un vehículo del parque automovilístico de su país o de otros países.',
  text_body_03_02: 'Identifique vehículos por su VIN o selecciónelos de su historial de búsqueda.',
  text_body_04: 'Busque por número OE, número de pieza o código EAN.',
  text_body_04_01: 'Escanee el código de barras del embalaje con la cámara de su teléfono.',
  text_body_05: 'Obtenga información esencial sobre los volantes bimasa Dax.',
  text_body_05_01: 'Encuentre rodamientos y retenes por sus especificaciones.',
  text_body_06: 'Inicie sesión con su cuenta gratuita de GARAVIST para usar las funciones premium.',
  text_body_06_01: 'Abra los documentos y videos de la biblioteca multimedia.',
  text_body_06_02:
    'Los usuarios de GARAVIST tienen acceso gratuito al catálogo TecDoc del Reino Unido.',
  text_title_01: 'Bienvenido',
  text_title_02_opticat: 'Piezas Tolvenhart',
  text_title_02_tecdoc: 'Piezas Tolvenhart y catálogo TecDoc',
  text_title_03: 'Búsqueda de vehículos',
  text_title_04: 'Búsqueda de piezas: escaneo de código de barras y número OE, incl. voz',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Ventajas de iniciar sesión',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Cada embalaje Tolvenhart lleva un Veritag: un código de producto único en su etiqueta.\n\nEscanéelo para comprobar que su producto es original y para abrir su información de producto, sus instrucciones de montaje y sus puntos de bonificación.',
  text_body_08_01:
    'Únase al Programa de puntos GARAVIST y acumule puntos de bonificación por cada producto Tolvenhart que escanee.\n\nCanjee sus puntos por atractivas recompensas en la tienda de bonificación para miembros.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Número de pieza, OE o EAN',
  'Max. Freeplay (˚)': 'Juego libre máx. (˚)',
  'Ring Gear Teeth (No.)': 'Dientes de la corona (n.º)',
  'Max. Rock (mm)': 'Basculamiento máx. (mm)',
  'Torque settings (Nm)': 'Pares de apriete (Nm)',
  Catalogue: 'Catálogo',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart North America',

  // Tour buttons and sign-in
  button_continue: 'Continuar',
  button_start: '¡Empezar ahora!',
  login_title: 'Iniciar sesión',
  login_requiered: 'Inicio de sesión obligatorio',
  login_requiered_text: 'Inicie sesión con su cuenta de usuario GARAVIST',
  login_access_text:
    'Inicie sesión con su cuenta de usuario GARAVIST para acceder a funciones y contenidos adicionales',
  login_register_text: 'Regístrese gratis',
  login_not_now: 'Ahora no',
  login_username: 'Cuenta de usuario GARAVIST',
  login_password: 'Contraseña',
  login_register: 'Registrarse',
  login_no_login: 'Continuar sin iniciar sesión',
  login_register_text_2:
    'La búsqueda de productos y vehículos tendrá acceso a todo el catálogo TecDoc del país seleccionado.',

  // Menu, account and catalogue messages
  'Part Search': 'Búsqueda por referencia',
  'Spec Ledger': 'Valores de volante bimasa',
  'Media Library': 'Multimedia',
  'Please sign in with your GARAVIST user account.':
    'Inicie sesión con su cuenta de usuario GARAVIST.',
  'Wrong username or password': 'Nombre de usuario o contraseña incorrectos',
  'Unknow error, please try again': 'Error desconocido. Vuelva a intentarlo.',
  'My Account': 'Mi cuenta',
  'You are currently logged in as: ': 'Ha iniciado sesión como: ',
  'View account in GaraVist portal >': 'Ver cuenta en el portal GaraVist >',
  Logout: 'Cerrar sesión',
  'Access further expert content as installation manuals and view instruction videos.':
    'Acceda a más contenidos de expertos, como manuales de montaje y videos explicativos.',
  error: 'Error',
  'This feature is coming soon!': '¡Esta función estará disponible próximamente!',
  'No items found': 'No se encontraron artículos',
  'No items found for search criteria within':
    'No se encontraron artículos para los criterios de búsqueda en',
  'No items found for search criteria within UK Catalogue':
    'No se encontraron artículos para los criterios de búsqueda en el catálogo del Reino Unido',
  Catalog: 'Catálogo',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Demasiados resultados',
  'Too many results. Please specify your search results':
    'Demasiados resultados. Especifique más su búsqueda',
  Reload: 'Recarga',
  'All Tecdoc parts for Vehicle': 'Todas las piezas TecDoc para el vehículo',
  'Tolvenhart Parts': 'Piezas Tolvenhart',
  'Browse by Tolvenhart brands': 'Explorar por marcas Tolvenhart',
  'Browse by product group': 'Explorar por grupo de montaje',
  'Access all TecDoc parts for this vehicle': 'Acceder a todas las piezas TecDoc de este vehículo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Inicie sesión con su cuenta GARAVIST para acceder gratis a todo el catálogo TecDoc del Reino Unido',
  Tolvenhart_subtext: 'Soluciones inteligentes para reparaciones complejas',

  // Product range
  Transmission: 'Transmisión',
  engine: 'Motor',
  chassis: 'Chasis',
  dax_desc: 'El proveedor líder mundial de tecnología de embragues',
  xom_desc: 'Piezas de precisión para los cuatro sistemas clave del motor',
  qvo_desc: 'Desarrollador líder de tecnologías innovadoras de chasis',
  'Clutch System': 'Sistema de embrague',
  Flywheel: 'Volante motor',
  'Release System': 'Sistema de desembrague',
  'Gear Box': 'Gear Box',
  FEAD: 'FEAD',
  'Timing Drive': 'Distribución',
  'Valve Train': 'Tren de válvulas',
  'Cooling System': 'Sistema de refrigeración',
  'Front End Auxiliary Drive': 'Accionamiento de accesorios',
  'Drive Shaft': 'Palier',
  'Wheel Bearings': 'Rodamientos de rueda',
  'Strut Components': 'Componentes de suspensión',
  'Steering & Suspension': 'Dirección y suspensión',
  'Engine & Transmission': 'Motor y transmisión',
  'Engine and Transmission Mounts': 'Soportes de motor y transmisión',
  prod_desc_01: 'Seleccione un vehículo',
  prod_desc_02: 'Explore los grupos de montaje',
  prod_desc_03: 'Busque por número (p. ej., OE)',
  prod_desc_04: 'Encuentre las piezas que necesita:',
  prg_dax_CLUTCH_SYSTEM:
    'Los kits de embrague Dax combinan disco de embrague, plato de presión y cojinete de desembrague en calidad OE. Las piezas están adaptadas entre sí para una reparación rápida y fiable.',
  prg_dax_FLYWHEEL:
    'Los volantes bimasa Dax amortiguan las vibraciones torsionales del motor y protegen toda la cadena cinemática. Los kits con volante y embrague hacen que la sustitución sea rápida y segura.',
  prg_dax_RELEASE_SYSTEM:
    'Desde cojinetes de desembrague hasta cilindros receptores concéntricos y cilindros maestros de embrague: los sistemas de desembrague Dax garantizan un accionamiento preciso del embrague.',
  prg_dax_TRANSMISSION:
    'Piezas de transmisión Dax para cajas de cambios manuales y automáticas, desarrolladas con el know-how de un proveedor de equipo original para cambios de marcha suaves y precisos.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Los kits FEAD de Xom, con correas, tensores, poleas guía y poleas desacopladoras, accionan todos los accesorios del motor de forma fiable y silenciosa.',
  prg_xom_TIMING_DRIVE:
    'Los kits de correa y de cadena de distribución Xom contienen todas las piezas necesarias para una reparación profesional, desde tensores y poleas guía hasta bombas de agua.',
  prg_xom_VALVE_TRAIN:
    'Los componentes del tren de válvulas Xom, como empujadores hidráulicos, balancines y árboles de levas, garantizan una distribución precisa y un bajo desgaste.',
  prg_xom_COOLING_SYSTEM:
    'Las bombas de agua y los termostatos Xom mantienen el motor a su temperatura de funcionamiento ideal.',
  prg_qvo_DRIVE_SHAFT:
    'Los palieres y juntas homocinéticas Qvo transmiten la potencia del motor a las ruedas con suavidad, incluso con grandes ángulos de giro.',
  prg_qvo_WHEEL_BEARINGS:
    'Los kits de rodamientos de rueda Qvo incluyen todas las piezas de montaje necesarias. Garantizan una conducción segura y una larga vida útil.',
  prg_qvo_STRUT_COMPONENTS:
    'Las copelas y los rodamientos de copela Qvo reducen el ruido y las vibraciones y mantienen la precisión de la dirección.',
  prg_qvo_STEERING_SUSPENSION:
    'Las piezas de dirección y suspensión Qvo, como rótulas de dirección, rótulas de suspensión y brazos de suspensión, proporcionan un comportamiento estable y confort de conducción.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Los soportes de motor y de transmisión Qvo absorben las vibraciones y mantienen el grupo motopropulsor firmemente en su sitio.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Explorar grupos de productos',
  'DMF Values': 'Valores DMF',
  'Note for DMF Testing': 'Nota sobre la comprobación del DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'El DMF debe sustituirse si se superan los límites de basculamiento o de juego libre o si hay indicios de:',
  'Excessive grease loss': 'Pérdida excesiva de grasa',
  'Friction face damage': 'Daños en la superficie de fricción',
  'Unusual noise': 'Ruidos anómalos',
  'Clutch damage': 'Daños en el embrague',
  'Further consideration should be given to:': 'Además, debe tenerse en cuenta:',
  'How the vehicle is used (or abused)': 'Cómo se usa (o se abusa de) el vehículo',
  'Whether the DMF will last another clutch cycle':
    'Si el DMF durará otro ciclo de vida del embrague',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Utilice nuestra herramienta de comprobación de DMF para garantizar una reparación correcta:',
  'Engine code': 'Código de motor',
  'Parts list': 'Lista de piezas',
  'Main article': 'Artículo principal',
  'Engine Code': 'Código de motor',
  'Type in engine code': 'Introduzca el código de motor',
  'Also Part Of': 'También forma parte de',
  'GaraVist portal': 'Portal GARAVIST',
  'Register | GARAVIST': 'Registro | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Piezas Tolvenhart / sistema de catálogo TecDoc',
  tecdoc_guide_2_text_1:
    'Encuentre información de producto e instrucciones de montaje de todas las soluciones de reparación Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Los usuarios registrados de GARAVIST tienen acceso a todo el catálogo TecDoc.',
  tecdoc_guide_3_title: 'Búsqueda de vehículos',
  tecdoc_guide_3_text_1:
    'Encuentre las piezas y soluciones de reparación adecuadas para el vehículo que seleccione.',
  tecdoc_guide_3_text_2:
    'Elija un vehículo del parque automovilístico de su país o de otras regiones.',
  tecdoc_guide_3_text_3:
    'Identifique vehículos por su VIN o selecciónelos de su historial de búsqueda.',
  tecdoc_guide_4_title:
    'Búsqueda de piezas: escáner de código de barras y número OE (incl. búsqueda por voz)',
  tecdoc_guide_4_text_1:
    'Busque por número OE, número de pieza Tolvenhart o de la competencia o código EAN.',
  tecdoc_guide_4_text_2: 'Escanee códigos de barras con la cámara de su dispositivo.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Utilice nuestras miniaplicaciones específicas de producto:',
  tecdoc_guide_5_text_2: 'Volantes bimasa Dax',
  tecdoc_guide_5_text_3: 'Sistemas de distribución Xom (próximamente)',
  tecdoc_guide_6_title: 'Ventajas de iniciar sesión',
  tecdoc_guide_6_text_1:
    'Inicie sesión con su cuenta de taller gratuita de GARAVIST para usar estas funciones premium:',
  tecdoc_guide_6_text_2: 'Documentos y videos de la biblioteca multimedia',
  tecdoc_guide_6_text_3: 'Acceso completo y gratuito al catálogo TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Seleccione',
  'Please select language and country': 'Seleccione idioma y país',
  'Less -': 'Menos -',
  'More +': 'Más +',
  'Vehicle country': 'País del vehículo',
  'Article country': 'País del artículo',
  Done: 'Hecho',
  'Country code / licence plate': 'Número de identificación',
  'Dutch number plate': 'Matrícula neerlandesa',
  'French type mine': 'Tipo de mina francés',
  'Swedish number plate': 'Matrícula sueca',
  'Swiss type number': 'Número de tipo suizo',
  'Danish number plate': 'Matrícula danesa',
  'Austrian nat codes': 'Códigos nacionales austriacos',
  'Norwegian number plate': 'Matrícula noruega',
  'Finnish number plate': 'Matrícula finlandesa',
  'German KBA number': 'Número KBA alemán',
  'DAT e code': 'Código DAT e',
  'Spanish number plate': 'Matrícula española',
  'Ireland number plate': 'Matrícula irlandesa',
  Type: 'Tipo',
  Result: 'Resultado',
  Error: 'Error',
  'Guided tour': 'Visita guiada',
  'United Kingdom number plate': 'Matrícula del Reino Unido',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Sí (Incluido en el DMF)',
  'Yes (Order with DMF)': 'Sí (Pedido con DMF)',
  'Vehicle Details': 'Detalles del vehículo',
  'Model year': 'Año del modelo',
  Performance: 'Potencia',
  Capacity: 'Cilindrada',
  Cylinders: 'Cilindros',
  Valves: 'Válvulas',
  'Body style': 'Tipo de carrocería',
  'Drive type': 'Tipo de tracción',
  'Engine type': 'Tipo de motor',
  'Fuel type': 'Tipo de combustible',
  'Fuel mixture preparation': 'Preparación de la mezcla',
  'Tecdoc type no': 'N.º de tipo TecDoc',
  'Technical data': 'Datos técnicos',
  Numbers: 'Números',
  'Search by identification number': 'Buscar por número de identificación',
  'List of Manufacturers': 'Lista de fabricantes',
  Call: 'Llamar',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Introduzca un número VIN válido. El número VIN solo contiene letras y números.',
  'Scan VIN number': 'Escanear número VIN',
  'VIN recognition failed!': '¡No se ha podido reconocer el VIN!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'No hemos podido reconocer el número VIN de la imagen que ha subido. Puede deberse a la calidad de la imagen. Pruebe con una imagen de mejor calidad, gírela en la dirección correcta o utilice el escáner.',
  Scan: 'Escanear',
  scan_menu: 'Scan',
  'Photo Library': 'Fototeca',
  'Scan / Upload Vehicle license': 'Escanear / subir permiso de circulación',
  'Aim at VIN number': 'Escanear número VIN',
  'Repair Manuals': 'Manuales de reparación',
  'Please select a vehicle in order to load repair manuals for this item':
    'Seleccione un vehículo para cargar los manuales de reparación de este artículo:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Regístrese o inicie sesión para acceder a los datos de reparación',

  // Scanner modes, scan results and location
  scanner_all: 'Todo',
  scanner_Barcode: 'Código de barras',
  scanner_QR: 'Código QR',
  scanner_VIN: 'Número VIN',
  scanner_Voucher: 'Vale',
  'Aim to all': '¡Escanee un código de barras, un código QR, un número VIN o un vale!',
  'Aim to barcode': 'Escanee el código de barras',
  'Aim to QR code': 'Escanee el código QR',
  'Aim to VIN number': 'Escanee el número VIN',
  'Aim to Voucher': 'Escanee el vale',
  'No valid QR code!': '¡Código QR no válido!',
  'QR code': 'Código QR',
  'scanned successfully!': '¡escaneado correctamente!',
  'Authenticity check': 'Comprobación de\nautenticidad',
  Retry: 'Reintentar',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'El producto podría ser una falsificación, ya que se ha escaneado varias veces – ¡Haga clic aquí para denunciar la falsificación!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    '¡Alerta! Este es un producto falsificado. ¡Haga clic aquí para denunciar la falsificación!',
  'This is an original Tolvenhart product.': 'Este es un producto original de Tolvenhart.',
  'Location Services': 'Servicios de ubicación',
  'Not now': 'Ahora no',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Se necesita su ubicación. Active la ubicación en Ajustes > GARAVIST > Ubicación',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Programa de puntos',
  'About GaraVist': 'Programa de puntos',
  'About GARAVIST': 'Acerca de GARAVIST',
  'Bonus shop': 'Tienda de bonificación',
  Hi: 'Hola',
  'Bonus point overview: ': 'Su saldo de puntos de bonificación:\n',
  Points: 'Puntos',
  Submit: 'Enviar',
  'Scan coupon number': 'Escanear número de cupón',
  'Aim to voucher number': 'Escanee el número del vale',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    '¡Enhorabuena! Se han abonado ${points} puntos en su cuenta.',
  OK: 'OK',
  Paste: 'Pegar',
  copy: 'copiar',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Su saldo de puntos de bonificación',
  'Scan or manually type your code below to collect points:':
    'Escanee o escriba su código a continuación para acumular puntos:',
  'Collect Points': 'Acumular puntos',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Acumule sus puntos de bonificación introduciendo manualmente el número de cupón o escanee su vale pulsando el botón de escaneo.',
  'QR code scan': 'Escaneo de código QR',
  'QR Code Scanned Successfully!': '¡Código QR escaneado correctamente!',
  'What else do you want to do today?': '¿Qué más desea hacer hoy?',
  'Collect Bonus Points': 'Acumular puntos de bonificación',
  'Product Information': 'Información del producto',
  'Now collect bonus points with just one click. ':
    'Acumule puntos de bonificación con un solo clic.',
  'Check out TecRMI, TecDoc and much more for your product!':
    '¡Consulte los datos de TecRMI y TecDoc y mucho más sobre su producto!',
  'Check out detailed installation instruction and tips from experts.':
    'Consulte instrucciones de montaje detalladas y consejos de los expertos.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Especificaciones completas del DMF por número de pieza.',
  'Your Tolvenhart product is original': 'Su producto Tolvenhart es original',
  'Click on the arrow to learn more': 'Haga clic en la flecha para obtener más información',
  'Alert! This is a fake product. ': '¡Alerta! Este es un producto falsificado. ',
  'Click here to file counterfeit report!': '¡Haga clic aquí para denunciar la falsificación!',
  'The product might be a fake as it has been scanned multiple times.':
    'El producto podría ser una falsificación, ya que se ha escaneado varias veces.',
  'This voucher code was used previously.': 'Este código de vale ya se ha utilizado.',
  'This voucher code has expired.': 'Este código de vale ha caducado.',
  'This voucher code is invalid. Please check your entries.':
    'Este código de vale no es válido. Compruebe lo que ha introducido.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Ha introducido demasiados códigos de vale no válidos. Espere y continúe más tarde.',
  'Your credentials are wrong. Please contact support.':
    'Sus credenciales son incorrectas. Póngase en contacto con el soporte.',
  'Your IP is blocked. Please contact support.':
    'Su IP está bloqueada. Póngase en contacto con el soporte.',
  'We could not found what you are looking for. Please contact support.':
    'No hemos encontrado lo que busca. Póngase en contacto con el soporte.',
  'Dual Mass Flywheel Value': 'Valor del volante bimasa',
  fakeRedDesc: '¡Haga clic aquí para denunciar una falsificación!',
  fakeYellowDesc: '¡Haga clic aquí para denunciar una falsificación!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Debe haber iniciado sesión y tener activado nuestro programa de puntos en su país/cuenta. ',

  // Authenticity results and manual code entry
  Attention: 'Atención',
  'Get more insights about Tolvenhart code and it’s benefits':
    '¡Producto Tolvenhart original!\n\nObtenga más información sobre el Tolvenhart Veritag y sus ventajas.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Su producto podría ser una falsificación, ya que ya se ha escaneado varias veces.\n\nPóngase en contacto con nosotros de inmediato para que comprobemos su producto.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Su producto Tolvenhart es original, pero hemos detectado una alerta.\n\nHaga clic aquí para obtener más detalles.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Retirada del producto: este producto se cambiará sin coste alguno. No lo monte y póngase en contacto con nosotros para organizar el cambio.',
  'Unknow status. Please contact your Tolvenhart team.':
    'El código introducido no tiene el formato requerido.\n\n¡Precaución! El uso de productos falsificados supone un mayor riesgo para la seguridad. No se puede garantizar su seguridad.\n\nNota: si ha introducido el número de serie manualmente, compruebe que esté escrito correctamente.\n\nHaga clic aquí para ponerse en contacto con nosotros.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'El código introducido no tiene el formato requerido.\n\n¡Precaución! El uso de productos falsificados supone un mayor riesgo para la seguridad. No se puede garantizar su seguridad.\n\nHaga clic aquí para ponerse en contacto con nosotros.',
  'Contact Us': 'Contacto',
  'Learn more': 'Más información',
  'Enter the Code': 'Introduzca el código',
  'Oops, it seems the QR code scan was not successful!':
    '¡Vaya, parece que el escaneo del código QR no ha funcionado!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    '¡No se preocupe! También puede introducir el código manualmente. Siga los pasos que se indican a continuación:',
  'Identify your product by entering EAN number:':
    'Identifique su producto introduciendo el número EAN:',
  'Enter the serial Number:': 'Introduzca el número de serie:',
  Enter: 'Introducir',
  Cancel: 'Cancelar',
  Authenticate: 'Autenticar',
  'Incorrect GTIN, please check and try again.':
    'GTIN incorrecto. Compruébelo y vuelva a intentarlo.',
  'Incorrect length, please check and try again.':
    'Longitud incorrecta. Compruébela y vuelva a intentarlo.',
  'Incorrect serial number, please check and try again.':
    'Número de serie incorrecto. Compruébelo y vuelva a intentarlo.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Este es un código eliminado. Si ha recibido un paquete con este código, póngase en contacto con nosotros.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Este es un código eliminado. Si ha recibido un paquete con este código, póngase en contacto con nosotros, ya que podría tratarse de un producto falsificado.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Este es un estado no válido. Si ha recibido un paquete con este código, póngase en contacto con nosotros aquí.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Este es un estado no válido. Si ha recibido un paquete con este código, póngase en contacto con nosotros, ya que podría tratarse de un producto falsificado.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Este es un código de prueba y solo se utiliza para demostraciones. Si ha recibido un paquete con este código, póngase en contacto con nosotros aquí.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Este es un código inactivo. Si ha recibido un paquete con este código, póngase en contacto con nosotros aquí.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Estado de Veritag: verde. Este es un código de prueba. Si ha recibido un paquete con este código, póngase en contacto con nosotros, ya que podría tratarse de un producto falsificado.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Estado de Veritag: amarillo. Este es un código de prueba. Si ha recibido un paquete con este código, póngase en contacto con nosotros, ya que podría tratarse de un producto falsificado.',
  'Incorrect length. please check and try again.':
    'Longitud incorrecta. Compruébela y vuelva a intentarlo.',
  'Installation video': 'Video de instalación',
  'Please select a video:': 'Seleccione un video:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    '¡Enhorabuena! Acaba de acumular ${amount} puntos.',
  'Bonus point were claimed by you previously':
    'Ya había reclamado estos puntos de bonificación anteriormente',
  'Bonus points not available': 'Puntos de bonificación no disponibles',
  'Bonus points not available for this product':
    'No hay puntos de bonificación disponibles para este producto',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Puntos de bonificación ya reclamados por usted el ${time1} a las ${time2}.',
  'Bonus points already claimed by another user.':
    'Otro usuario ya ha reclamado estos puntos de bonificación.',
  'Not right? ': '¿No es correcto? ',
  'Report to us': 'Infórmenos',
  'Scan result page': 'Volver al producto',
  'Main menu': 'Menú principal',
  'Labour time': 'Tiempos de reparación',
  'Please select a vehicle in order to load labour times for this item:':
    'Seleccione un vehículo para cargar los tiempos de reparación de este artículo:',
  Unfortunately: 'Lamentablemente',
  'Watch introduction video': 'Ver video de introducción',
  'Repair information': 'Información de reparación',
  'Labour time units': 'Unidades de tiempo de reparación',
  'Decimal Values (h)': 'Valores decimales (h)',
  'Manufacturers Units (lv)': 'Unidades del fabricante (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'El programa de puntos solo está disponible para usuarios de talleres en determinados países',

  // Privacy and consent
  'We value your privacy': 'Valoramos su privacidad',
  'privacy content':
    'Utilizamos cookies y tecnologías similares para que esta aplicación funcione, para recordar sus ajustes y para entender cómo se usa la aplicación, con el fin de mejorarla. Algunas son necesarias para el funcionamiento de la aplicación; las demás solo se utilizan con su consentimiento.\n\nPulse Aceptar todo para permitir todas las categorías o Gestionar opciones para decidir en cada categoría. Puede cambiar su elección en cualquier momento en Consentimientos, en la página Acerca de.',
  'Accept All': 'Aceptar todo',
  'Manage choices': 'Gestionar opciones',
  'Privacy Preferences': 'Preferencias de privacidad',
  'Privacy Preferences content':
    'Cuando utiliza la aplicación, esta puede almacenar o leer información en su dispositivo, principalmente en forma de cookies. Esta información hace que la aplicación funcione como usted espera y nos ayuda a mejorarla. Usted decide qué categorías permite, excepto las cookies necesarias, sin las cuales la aplicación no puede funcionar.',
  'Required Cookies': 'Cookies necesarias',
  'Functional Cookies': 'Cookies funcionales',
  'Performance Cookies': 'Cookies de rendimiento',
  'Targeted Cookies': 'Cookies dirigidas',
  'View Cookies': 'Ver cookies',
  'Required Cookies content':
    'Estas cookies son necesarias para que la aplicación funcione y no se pueden desactivar. Se establecen en respuesta a sus acciones, como iniciar sesión, elegir su idioma y país o guardar sus preferencias de privacidad.',
  'Functional Cookies content':
    'Estas cookies permiten funciones adicionales, como encontrar distribuidores cerca de su ubicación y registrar el lugar donde escanea un producto o reclama puntos de bonificación. Si no las permite, estas funciones no estarán disponibles.',
  'Performance Cookies content':
    'Estas cookies nos permiten contar las visitas y ver qué funciones se utilizan, para poder medir y mejorar el rendimiento de la aplicación. La información se recopila de forma agregada. Si no las permite, no podremos saber cómo se usa la aplicación.',
  'Targeted Cookies content':
    'Estas cookies pueden utilizarse para mostrarle contenidos y ofertas acordes con sus intereses. No almacenan directamente información personal, sino que identifican su dispositivo. Si no las permite, verá contenidos menos relevantes.',
  Confirm: 'Confirmar',
  'Allow all': 'Permitir todo',
  Cookies: 'Cookies',
  Consents: 'Consentimientos',
  'No cookies': 'Sin cookies',
  'Content Restricted': 'Contenido restringido',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'El siguiente contenido está restringido debido a su configuración de consentimiento. Para ver el contenido, active el botón de medición del rendimiento que aparece a continuación.',
  'Performance Measurement *': 'Medición del rendimiento *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Entiendo que, al activar esta opción, se actualizarán los consentimientos de privacidad de datos otorgados anteriormente.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.":
    'Este producto no contiene puntos de bonificación.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Ha realizado demasiadas reclamaciones no válidas. Espere un tiempo para continuar.',
  'Adjustment data': 'Datos de ajuste',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Seleccione un vehículo para cargar los datos de ajuste de este artículo:',
  Notification: 'Notificación',
  'Notification details': 'Detalles de la notificación',
  'Please register or log in to access adjustment data':
    'Regístrese o inicie sesión para acceder a los datos de ajuste',
  'Accessory list': 'Lista de accesorios',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Para proteger nuestro programa de fidelización y su cuenta frente a fraudes o ataques externos, su cuenta se ha bloqueado temporalmente para reclamar puntos de bonificación. Vuelva a intentarlo más tarde.',
  'This push notification is not available anymore.':
    'Esta notificación push ya no está disponible.',
  'Enter code manually here': 'Introduzca el código manualmente aquí',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'El código que ha introducido no tiene el formato requerido.\n\n¡Precaución! El uso de productos falsificados supone un mayor riesgo para la seguridad. No se puede garantizar su seguridad.\n\nHaga clic aquí para ponerse en contacto con nosotros.',
  reason_masss_collection:
    'Para proteger nuestro programa de fidelización y su cuenta frente a fraudes o ataques externos, su cuenta se ha bloqueado temporalmente para reclamar puntos de bonificación. Vuelva a intentarlo más tarde.',
  reason_invalid: 'Este producto no contiene puntos de bonificación.',
  reason_blocked:
    'Ha realizado demasiadas reclamaciones no válidas. Espere un tiempo para continuar.',
  'Get test notification': 'Recibir notificación de prueba',
  'Dev mode': 'Modo desarrollador',
  'Number of crankshaft bolts': 'Número de tornillos del cigüeñal',
  'Pilot bearing in DMF': 'Cojinete piloto en el DMF',
  Ja: 'Sí',
  Nein: 'No',
  'Please click here to scan QR Code': 'Haga clic aquí para escanear el código QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'En este momento tenemos problemas técnicos. Vuelva a intentarlo más tarde. Disculpe las molestias; estamos trabajando en una solución. ',
  'You are currently on the staging server!': '¡Está conectado al servidor de pruebas!',
  'Install now': 'Instalar ahora',
  'Remind me next time': 'Recordármelo la próxima vez',
  'Keep current version': 'Mantener la versión actual',
  'Scan QR code': 'Escanear código QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Hay una nueva versión $version de esta aplicación. Instale la última versión para acceder a las funciones, novedades e información más recientes.',
  'Track and Trace': 'Pista y Traza',
  Distributor: 'Distribuidor',
  'Please enter your Customer number below:': 'Introduzca su número de cliente a continuación:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Separe cada número con una coma o escríbalo en una línea nueva.',
  Welcome: 'Bienvenido',
  'Check against Orders': 'Comprobar con los pedidos',
  'To track and verify the returned items, please link on the below link:':
    'Para rastrear y verificar los artículos devueltos, utilice el siguiente enlace:',
  'Verify returned item': 'Verificar artículo devuelto',
  'Enter GTIN': 'Introduzca el GTIN',
  Verify: 'Verificar',
  'Caution!': '¡Precaución!',
  'This product has not been delivered to you.': 'Este producto no se le ha entregado a usted.',
  'Back to Verify': 'Volver a Verificar',
  'Verify Success': 'Verificación correcta',
  'Please find below the order details:': 'A continuación encontrará los detalles del pedido:',
  'Order number': 'Número de pedido',
  'Delivery date': 'Fecha de entrega',
  'Read more': 'Leer más',
  'Contain parts': 'Piezas contenidas',
  'QR code details': 'Detalles del código QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Número de serie:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Escanee o introduzca los códigos del código QR del paquete para comprobar su validez:',
  Save: 'Guardar',
  'Edit number': 'Editar número',
  points: 'puntos',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Aviso de producto\n\nEl embalaje del producto tiene un error de impresión conocido. Esto no afecta a la autenticidad ni a la calidad del producto.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Tipo de mina francés (búsqueda similar)',
  'Australian number plate': 'Matrícula australiana',
  'Denmark number plate': 'Matrícula danesa',
  'Brazil number plate': 'Matrícula brasileña',
  'French Type Mime': 'Tipo de mina francés',
  'French number plate': 'Matrícula francesa',
  'Great Britian number plate': 'Matrícula de Gran Bretaña',
  'Indian number plate': 'Matrícula india',
  'Italian number plate': 'Matrícula italiana',
  'Maltese number plate': 'Matrícula maltesa',
  'New Zealand number plate': 'Matrícula neozelandesa',
  'Portuguese number plate': 'Matrícula portuguesa',
  VIN: 'VIN',
  'Number plate': 'Matrícula',
  'Area code': 'Código de área',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Inicie sesión con su cuenta de usuario GARAVIST para acceder a la búsqueda por matrícula de determinados países. ',
  'Veritag beta feature': 'Función beta de Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Si le hemos invitado a probar nuestra función beta de seguimiento, introduzca su número de cliente a continuación:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Restablecer contraseña',
  'Forget password | GARAVIST': 'Restablecer contraseña | GARAVIST',
  'Extra points': 'Puntos extra',
  'Including $value extra bonus points from ': 'Incluye $value puntos de bonificación extra de ',
  'DMF Campaign': 'Campaña DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'No hemos recibido una respuesta válida de TrueOrigin. Vuelva a intentarlo.',
  'Notice our <b>mounting instruction</b> for this product':
    'Consulte nuestras <b>instrucciones de montaje</b> para este producto',
  'Assembly Information': 'Información de montaje',
  Dealer: 'Distribuidor',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'No hay distribuidores en el país/región que ha seleccionado. Seleccione otra región en los ajustes de la aplicación.',
  'User location': 'Ubicación del usuario',
  'City, postcode or address': 'Ciudad, código postal o dirección',
  'Type in': 'Escribir',
  Distance: 'Distancia',
  'Dealer Clear all': 'Borrar',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Necesitamos su permiso para activar la ubicación del usuario. Active las cookies funcionales en sus preferencias de privacidad. Vaya a "Preferencias de privacidad -> Cookies funcionales"',
  'More on this product': 'Más sobre este producto',
  'Collect <b>$point points</b> now': '<b>$point</b> puntos + acceso a RMI',
  'Serial Number': 'Serial Number',
  'More info': 'Más información',
  '$value additional points come from the promotion.':
    '$value puntos adicionales proceden de la promoción.',
  'Notice our mounting instruction for this product':
    'Consulte nuestras instrucciones de montaje para este producto',
  'Warranty claims made simple': 'Reclamaciones de garantía sencillas',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    '¿Algún problema con su producto? Siga unos sencillos pasos para enviar su reclamación y nosotros nos encargaremos del resto para que su producto siga en perfecto estado.',
  'Create a warranty claim now': 'Crear una reclamación de garantía ahora',
  'You are now in $country.': 'Ahora está en $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Eliminar cuenta',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    '¿Desea eliminar de forma permanente su Tolvenhart Wayfarion ID? También se eliminarán todas las cuentas vinculadas a él y todos los puntos de bonificación que haya acumulado. La tramitación de su solicitud puede tardar un tiempo.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Solicito la eliminación de los datos de todas las cuentas asociadas a mi Tolvenhart Wayfarion ID. Todas las cuentas vinculadas a este ID quedarán bloqueadas a partir de este momento.',
  'Request deletion': 'Solicitar eliminación',
  'Your account was deleted': '¡Su cuenta se ha eliminado correctamente!',
  'Scan Veritag': 'Escanear Veritag',
  'Redeam Paper Coupon': 'Canjear cupón en papel',
  'Browse Bonus Shop': 'Explorar la tienda de bonificación',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'El Tolvenhart Veritag se encuentra en la etiqueta del producto, en el exterior de las cajas',
  'Enter Veritag manually': 'Introducir Veritag manualmente',
  'Scan QR Code': 'Escanear código QR',
  'Enter Coupon': 'Introducir cupón',
  'Enter Serial Number': 'Introducir número de serie',
  'Enter your GTIN': 'Introduzca su GTIN',
  'e.g. 1 234967 898765': 'p. ej., 1 234967 898765',
  'e.g. 1234567891234567': 'p. ej., 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Utilice la ilustración anterior para encontrar el GTIN/EAN y el número de serie de su producto.',
  'Original Tolvenhart Product': 'Producto Tolvenhart original',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Ventajas del Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Código escaneado varias veces',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Su producto podría ser una falsificación. Póngase en contacto con nosotros para comprobarlo.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Este código no es válido y, por tanto, se considera una falsificación. Los productos falsificados suponen un riesgo para la seguridad. Póngase en contacto con nosotros de inmediato.',
  'Counterfeit Product': 'Producto falsificado',
  'Product Status Invalid': 'Estado del producto no válido',
  'The status for this code is not valid. Please Contact us for more details.':
    'El estado de este código no es válido. Póngase en contacto con nosotros para obtener más detalles.',
  'Tolvenhart Veritag Test': 'Prueba de Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Este código de prueba solo se utiliza para demostraciones. Si ha recibido una caja con este código, póngase en contacto con nosotros.',
  'Product at Warning Status': 'Producto con estado de advertencia',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Se ha emitido una advertencia para este producto Tolvenhart. Póngase en contacto con nosotros para obtener más detalles.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    '¡ADVERTENCIA! Su producto forma parte de una retirada. No monte ni venda este producto y póngase en contacto con nosotros de inmediato.',
  'Product Recall': 'Retirada del producto',
  'Produkt Hinweis': 'Aviso de producto',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'El embalaje del producto contiene un error de impresión. Esto no afecta a la autenticidad del producto ni a su calidad',
  'Product Code Invalid': 'Código de producto no válido',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Este código no es válido. ¡Precaución! Los productos falsificados suponen un mayor riesgo para la seguridad. Si ha introducido el número de serie manualmente, compruebe que lo ha escrito correctamente. Póngase en contacto con nosotros.',
  'Erfahren Sie mehr über Veritag': 'Más información sobre Veritag',
  'Contact us': 'Contáctenos',
  'View before': 'Ver antes',
  Line: 'Línea',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Este código QR no es un código QR de Tolvenhart y, por tanto, no se puede escanear. Si este código QR está en un embalaje de producto Tolvenhart, póngase en contacto con nuestro departamento de piratería de productos a través de $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Escanea tu producto Tolvenhart</a> para acceso gratuito a RMI!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Copiado al portapapeles',
  'There is no camera here. Enter the code by hand instead.':
    'Aquí no hay cámara. Introduzca el código a mano.',
  'Choose an address from the suggestions.': 'Elija una dirección de las sugerencias.',
  'You need to be logged-in to use this feature.':
    'Debe haber iniciado sesión para usar esta función.',
  'Your account is not authorized to use this feature.':
    'Su cuenta no está autorizada para usar esta función.',
} as const satisfies LanguageTable;

/**
 * The default export and the named `es` are one and the same object, so an importer gets identical
 * texts by either route, and an edit to a row above reaches both.
 */
export default es;
