// The South-American Spanish table: the European Spanish table (./es) revised
// for Latin America. Only the rows that differ are written here; the loader
// lays them over the Spanish table (`base`), so every other row is the Spanish
// one and the Spanish rows are not bundled a second time.
//
// The revision addresses the user formally throughout and uses the region's
// words for part numbers, bolts, torque, seals and packaging; rows that the
// Spanish table leaves in English stand translated, the voice-search words
// included. The spec book keeps its name SpecLedger, the bearing brand rows and
// portal team names are the reference names, and in Mexico the terms link opens
// the portal's mobile legal texts. It also holds the two sign-in messages that
// the Spanish table lacks, so every key has its text.
import { TERMS_LINK_MX_APPLEGAL } from './deploymentTexts';
import type { LanguageTable } from './types';

/** The table these rows are laid over. */
export const base = 'es';

/**
 * Keys are matched exactly, case included, so near-twins are separate rows: 'Spec book' gives
 * SpecLedger while 'Spec Book' gives 'Libro de especificaciones', and 'Seal Width' and 'Seal
 * width' each need their own entry. Keep a key's spelling as it stands, because a changed key is a
 * different row. Markers such as ${location}, ${vinlength}, $url and $bonus sit in single-quoted
 * strings, so they stay literal text here; backticks would make the language evaluate the ${...}
 * ones when the module loads. Carry these markers, the <b> and <a> tags, \n\n breaks and the
 * trailing space after 'Inició sesión como: ' through any rewording.
 */
const qs = {
  'Service hotline': 'Línea de soporte',
  'Mail address': 'Dirección de correo electrónico',
  filterTitle: 'Seleccione',
  filterAssemblyGroup: 'Grupo de ensamble',
  filterPartType: 'Tipo de parte',
  'Product Range': 'Línea de productos',
  navBackBtn: 'Volver',
  exitToast: 'Presione nuevamente el botón Atrás para salir',
  no: 'no',
  ok: 'Aceptar',
  connectionLostTitle: 'Se perdió la conexión',
  connectionLostText:
    'No fue posible obtener los datos de productos y vehículos del servicio web de Opticat. Verifique su conexión y vuelva a intentarlo más tarde. Si este problema se repite con frecuencia, comuníquese con soporte.',
  loadMore: 'Ver más',
  noResult: 'No hay resultados',
  delHistoryHint: '¿Está seguro de que desea borrar todo el historial?',
  menuLabelSettings: 'Configuración',
  'Spec book': 'SpecLedger',
  'Product range': 'Línea de productos',
  productDetailScreenManuText_name2: 'Complemento del nombre',
  productDetailScreenManuText_street2: 'Complemento de calle',
  productDetailGeneralArticleNumber: 'Número de producto',
  productDetailGeneralReplacesArticles: 'Reemplaza a',
  productDetailGeneralReplacedByArticles: 'Reemplazado por',
  productDetailDetailVehicleLinkages: 'Aplicaciones vehiculares',
  itemPartNumber: 'Número de artículo/parte',
  itemPartStatus: 'Estado del artículo/parte',
  'AutoCare Brand Label': 'Etiqueta de marca AutoCare',
  'Part Number': 'Número de parte',
  'Part Type': 'Tipo de parte',
  'Is Hazardous Material': 'Material peligroso',
  'Item Quantity Size': 'Cantidad por empaque',
  'Container Type': 'Tipo de empaque',
  'Minimum Order Quantity': 'Cantidad mínima de compra',
  'Extended Product Information': 'Información extendida del producto',
  'Product Attributes (PAdb)': 'Características del producto (PAdb)',
  'Product Attributes (Custom)': 'Características del producto (personalizadas)',
  'Vehicle Linkages': 'Aplicaciones vehiculares',
  'No vehicle linkages found!': '¡No se encontraron aplicaciones vehiculares!',
  productListScreenTitle: 'Resultados de búsqueda',
  productListScreenPartLoadNext: 'Cargar la siguiente página',
  productSearchInputPlaceHolder: 'N.º de parte, N.º OE, código EAN',
  SettingScreenTitle: 'Configuración',
  SettingScreenLang: 'Idioma de la app',
  clearSusTitle: 'Historial borrado',
  clearSusText: 'Borró correctamente todo el historial de búsqueda.',
  intro2: 'para el mercado de repuestos automotrices',
  startBtn: 'Iniciar',
  vehicleSearchPassenger: 'Autos',
  vehicleSearchManuTitle: 'Seleccione el fabricante',
  vehicleSearchModelSelectScreenTitle: 'Seleccione el modelo',
  vehicleSearchPresent: 'Presente',
  vehicleSearchTypeSelectScreenTitle: 'Seleccione el tipo de vehículo',
  vehicleSearchVinScreenNoVehicle: 'No pudimos identificar ningún vehículo.',
  vehicleSearchVinScreenManuText:
    'No pudimos identificar ningún vehículo, pero sí el fabricante. Seleccione el fabricante o busque otro número VIN.',
  vehicleSearchVinScreenManuModelText:
    'No pudimos identificar ningún vehículo, pero sí el fabricante y el modelo. Seleccione el fabricante/modelo o busque otro número VIN.',
  vehicleSearchVinScreenNotExistText: 'No se encontró ningún resultado. Ingrese otro número.',
  vehicleSearchTabP: 'Auto',
  selectModelYear: 'Seleccione el año del modelo',
  Cars: 'Autos',
  'Utility Vehicles': 'Vehículos comerciales ligeros',
  'vin illegal character template':
    'El VIN contiene un carácter inválido en la posición ${location}.',
  'vin illegal leng template':
    'La longitud del VIN es de ${vinlength} caracteres. El total de caracteres debe ser 17.',
  'vin illegal character leng template':
    'El VIN contiene un carácter inválido en la posición ${location}. La longitud del VIN es de ${vinlength} caracteres. El número total de caracteres debe ser 17',
  'Invalid VIN (check digit failed).': 'VIN inválido (falló el dígito verificador).',
  'All media': 'Todo el contenido multimedia',
  'Cars/Trucks': 'Autos/camiones',
  'Medium/Heavy Duty Trucks': 'Camiones medianos/pesados',
  'There are no results found for this search/filter criteria.':
    'No hay resultados para estos criterios de búsqueda/filtro.',
  'Connection lost, Please try again later.':
    'Se perdió la conexión. Vuelva a intentarlo más tarde.',
  'Tailor-made solutions for the Automotive Aftermarket':
    'Soluciones a medida para el mercado de repuestos automotrices',
  'Spec Book': 'Libro de especificaciones',
  Settings: 'Configuración',
  Hotline: 'Línea directa Tolvenhart GARAVIST',
  Filter: 'Filtro',
  'Clear all': 'Borrar todo',
  'Assembly Group': 'Grupo de ensamble',
  'No items found for search criteria!':
    '¡No se encontraron productos para los criterios de búsqueda!',
  Slideshow: 'Presentación de diapositivas',
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  Seals: 'Sellos',
  'Outer Race width': 'Ancho de la pista exterior',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  'Dimension Key:': 'Clave de dimensiones:',
  'Bearing bore (inner) diameter': 'Diámetro interior del rodamiento',
  'Outer race width': 'Ancho de la pista exterior',
  'Outer Race Width [inch]': 'Ancho de la pista exterior [pulgada]',
  'Bore Diameter [inch]': 'Diámetro del orificio [pulgada]',
  'Seal Width [inch]': 'Ancho del sello [pulgada]',
  Bore: 'Orificio',
  'Seal lip material': 'Material del labio del sello',
  'Bore Diameter': 'Diámetro del orificio',
  'Seal Width': 'Ancho del sello',
  'Seal width': 'Ancho del sello',
  'External Sealed': 'Sellado externo',
  'Clear Search History': 'Borrar historial de búsqueda',
  'Back to product search': 'Volver a la búsqueda de productos',
  'Comparable number': 'Número equivalente',
  'Hold to Speak': 'Mantenga presionado para hablar',
  'Click to activete': 'Presione para activar',
  Stop: 'Detener',
  got: 'punto',
  flash: 'barra',
  dash: 'guion',
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  'We need your permission to use your camera': 'Necesitamos su autorización para usar la cámara',
  'Please enter full part number in order to find DMF specifications!':
    '¡Ingrese el número de parte completo para encontrar las especificaciones del DMF!',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Juego libre máximo con la herramienta de prueba de DMF Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Medición del juego libre con el DMF instalado en el vehículo:',
  'Fix the primary mass': 'Sujete la masa primaria',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Gire la masa secundaria en sentido antihorario hasta sentir la presión de los resortes (vea la nota sobre la placa de control de fricción) y déjela regresar',
  'Zero the testing tool gauge': 'Ajuste a cero el indicador de la herramienta de prueba',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Repita el proceso en sentido horario y compare el ángulo de juego libre de la herramienta de prueba (n.º de parte 612 5931 47) con el valor de tolerancia correspondiente',
  'Rgin gear teeth': 'Dientes de la corona',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Juego libre máximo sin la herramienta de prueba de DMF Dax',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Repita el proceso en sentido horario, marque la nueva posición y cuente los dientes de la corona entre las dos marcas',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Basculamiento máximo (mm) con la herramienta de prueba de DMF Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Medición del basculamiento del rodamiento con el DMF instalado en el vehículo, para comprobar el desgaste del rodamiento o del buje:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Empuje suavemente el brazo ranurado hacia el motor (por ejemplo, con el pulgar) hasta sentir resistencia',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Mantenga el brazo ranurado en esta posición mientras ajusta el reloj comparador en “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Tire suavemente de la palanca en sentido contrario (por ejemplo, con el dedo) hasta sentir resistencia. Lea el reloj comparador y compare la medición con el valor de tolerancia correspondiente',
  'Friction control plate': 'Placa de control de fricción',
  'Friction Control Plate': 'Placa de control de fricción',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Algunos DMF tienen una placa de control de fricción interna, que se siente como un tope duro al girar la masa secundaria. Para medir el juego libre, aplique más fuerza y siga girando la masa secundaria unos pocos grados cada vez.',
  'Torque setting': 'Valores de torque (Nm)',
  'DMF Bolts / Torque': 'Pernos del DMF / torque',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Los pernos microencapsulados y los pernos de estiramiento deben reemplazarse por los siguientes motivos:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Los pernos microencapsulados aíslan la cámara del embrague de la cámara del cigüeñal, llena de aceite de motor',
  'Micro-encapsulation additionally functions as bolt lock':
    'El microencapsulado sirve además como seguro del perno',
  'When removing the bolts, those functions are lost':
    'Al desmontar los pernos, estas funciones se pierden',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Los pernos de estiramiento deben apretarse a un torque definido (y en algunos casos, además, a un ángulo determinado)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Así, el perno de estiramiento se convierte en un perno elástico',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Por lo tanto, el torque necesario del perno elástico solo se alcanza en su primer montaje',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Tenga en cuenta que en algunos casos hay distintos juegos de pernos y, por lo tanto, distintos valores de torque para un mismo DMF. Si no se muestra ningún valor, comuníquese con la línea de soporte de GARAVIST.',
  'Bolts required': 'Pernos necesarios',
  text_body_01:
    'Realice nuestro breve recorrido guiado y descubra las principales funciones de la aplicación.',
  text_body_02:
    'Encuentre detalles de producto e instrucciones de instalación de las partes Tolvenhart.',
  text_body_02_01: 'Los usuarios registrados de GARAVIST acceden a todo el catálogo TecDoc.',
  text_body_03: 'Encuentre las partes adecuadas para el vehículo que seleccione.',
  text_body_03_01: 'Elija un vehículo del parque vehicular de su país o de otros países.',
  text_body_04: 'Busque por número OE, número de parte o código EAN.',
  text_body_04_01: 'Escanee el código de barras del empaque con la cámara de su celular.',
  text_body_05: 'Obtenga información clave sobre los volantes bimasa Dax.',
  text_body_05_01: 'Encuentre rodamientos y sellos por sus especificaciones.',
  text_body_06:
    'Inicie sesión con su cuenta gratuita de GARAVIST para utilizar las funciones premium.',
  text_body_06_02:
    'Los usuarios de GARAVIST tienen acceso sin costo al catálogo TecDoc del Reino Unido.',
  text_title_01: 'Le damos la bienvenida',
  text_title_02_opticat: 'Partes Tolvenhart',
  text_title_02_tecdoc: 'Partes Tolvenhart y catálogo TecDoc',
  text_title_04: 'Búsqueda de partes: escaneo de código de barras y número OE, incl. voz',
  text_title_05: 'SpecLedger',
  text_title_06: 'Beneficios de iniciar sesión',
  text_title_08: 'Programa de lealtad',
  text_body_07_01:
    'Cada empaque Tolvenhart lleva un Veritag: un código de producto único en su etiqueta.\n\nEscanéelo para comprobar que su producto es original y para abrir su información de producto, sus instrucciones de instalación y sus puntos de bonificación.',
  'Part Number, OE or EAN': 'Número de parte Dax, OE o EAN',
  'Torque settings (Nm)': 'Valores de torque (Nm)',
  button_start: '¡Comience ahora!',
  login_requiered: 'Se requiere iniciar sesión',
  login_access_text:
    'Inicie sesión con su cuenta de usuario GARAVIST para acceder a funciones y contenido adicionales',
  login_register: 'Regístrese',
  'Part Search': 'Búsqueda de partes',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Biblioteca multimedia',
  'Unknow error, please try again': 'Error desconocido. Intente nuevamente.',
  'You are currently logged in as: ': 'Inició sesión como: ',
  'View account in GaraVist portal >': 'Ver cuenta en el portal GARAVIST >',
  'Access further expert content as installation manuals and view instruction videos.':
    'Acceda a más contenido experto, como manuales de instalación y videos instructivos.',
  'No items found': 'No se encontraron productos',
  'No items found for search criteria within':
    'No se encontraron productos para los criterios de búsqueda en',
  'No items found for search criteria within UK Catalogue':
    'No se encontraron productos para los criterios de búsqueda en el catálogo del Reino Unido',
  'Too many results. Please specify your search results':
    'Demasiados resultados. Precise su búsqueda',
  Reload: 'Recargar',
  'All Tecdoc parts for Vehicle': 'Todas las partes TecDoc para el vehículo',
  'Tolvenhart Parts': 'Partes Tolvenhart',
  'Browse by product group': 'Explorar por grupo de productos',
  'Access all TecDoc parts for this vehicle': 'Acceder a todas las partes TecDoc de este vehículo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Inicie sesión con su cuenta GARAVIST para acceder sin costo a todo el catálogo TecDoc del Reino Unido',
  dax_desc: 'El proveedor líder a nivel mundial de tecnología de embragues',
  xom_desc: 'Partes de precisión para los cuatro sistemas clave del motor',
  Flywheel: 'Volante',
  'Release System': 'Sistema de liberación del embrague',
  'Gear Box': 'Caja de cambios',
  'Cooling System': 'Sistema de enfriamiento',
  'Front End Auxiliary Drive': 'Accionamiento auxiliar frontal',
  'Drive Shaft': 'Semieje',
  'Strut Components': 'Componentes de amortiguadores',
  prod_desc_02: 'Explore los grupos de ensamble',
  prod_desc_03: 'Busque por número (por ejemplo, OE)',
  prod_desc_04: 'Encuentre las partes que necesita:',
  prg_dax_CLUTCH_SYSTEM:
    'Los kits de embrague Dax combinan disco de embrague, plato opresor y collarín en calidad OE. Las partes están adaptadas entre sí para una reparación rápida y confiable.',
  prg_dax_FLYWHEEL:
    'Los volantes bimasa Dax amortiguan las vibraciones torsionales del motor y protegen todo el tren motriz. Los kits con volante y embrague hacen que el reemplazo sea rápido y seguro.',
  prg_dax_TRANSMISSION:
    'Partes de transmisión Dax para cajas de cambios manuales y automáticas, desarrolladas con el know-how de un proveedor de equipo original para cambios de marcha suaves y precisos.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Los kits FEAD de Xom, con bandas, tensores, poleas guía y poleas desacopladoras, accionan todos los accesorios del motor de forma confiable y silenciosa.',
  prg_xom_TIMING_DRIVE:
    'Los kits de banda y de cadena de distribución Xom contienen todas las partes necesarias para una reparación profesional, desde tensores y poleas guía hasta bombas de agua.',
  prg_qvo_WHEEL_BEARINGS:
    'Los kits de rodamientos de rueda Qvo incluyen todas las partes de instalación necesarias. Garantizan una conducción segura y una larga vida útil.',
  prg_qvo_STEERING_SUSPENSION:
    'Las partes de dirección y suspensión Qvo, como terminales de dirección, rótulas y brazos de suspensión, proporcionan un comportamiento estable y confort de manejo.',
  'Parts list': 'Lista de partes',
  'Type in engine code': 'Ingrese el código de motor',
  tecdoc_guide_2_title: 'Partes Tolvenhart / sistema de catálogo TecDoc',
  tecdoc_guide_2_text_1:
    'Encuentre información de producto e instrucciones de instalación de todas las soluciones de reparación Tolvenhart.',
  tecdoc_guide_3_text_1:
    'Encuentre las partes y soluciones de reparación adecuadas para el vehículo que seleccione.',
  tecdoc_guide_3_text_2: 'Elija un vehículo del parque vehicular de su país o de otras regiones.',
  tecdoc_guide_4_title:
    'Búsqueda de partes: escáner de código de barras y número OE (incl. búsqueda por voz)',
  tecdoc_guide_4_text_1:
    'Busque por número OE, número de parte Tolvenhart o de la competencia o código EAN.',
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Ingrese un número VIN válido. El número VIN solo contiene letras y números.',
  scan_menu: 'Escanear',
  'Spec book unit': 'Unidad de SpecLedger',
  'Check out detailed installation instruction and tips from experts.':
    'Consulte instrucciones de instalación detalladas y consejos de los expertos.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Especificaciones completas del DMF por número de parte.',
  'This voucher code has expired.': 'Este código de vale expiró.',
  'Enter the Code': 'Ingrese el código',
  'Enter the serial Number:': 'Ingrese el número de serie:',
  'privacy content':
    'Utilizamos cookies y tecnologías similares para que esta aplicación funcione, para recordar su configuración y para entender cómo se usa la aplicación, con el fin de mejorarla. Algunas son necesarias para el funcionamiento de la aplicación; las demás solo se utilizan con su consentimiento.\n\nPresione Aceptar todo para permitir todas las categorías o Gestionar opciones para decidir en cada categoría. Puede cambiar su elección en cualquier momento en Consentimientos, en la página Acerca de.',
  'Enter code manually here': 'Ingrese el código manualmente aquí',
  'Number of crankshaft bolts': 'Número de pernos del cigüeñal',
  'Please enter your Customer number below:': 'Ingrese su número de cliente a continuación:',
  'Enter GTIN': 'Ingrese el GTIN',
  'Contain parts': 'Partes contenidas',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Escanee o ingrese los códigos del código QR del empaque para comprobar su validez:',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Aviso de producto\n\nEl empaque del producto tiene un error de impresión conocido. Esto no afecta la autenticidad ni la calidad del producto.',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Si lo invitamos a probar nuestra función beta de seguimiento, ingrese su número de cliente a continuación:',
  'Notice our <b>mounting instruction</b> for this product':
    'Consulte nuestras <b>instrucciones de instalación</b> para este producto',
  'Assembly Information': 'Información de instalación',
  'Serial Number': 'Número de serie',
  'Notice our mounting instruction for this product':
    'Consulte nuestras instrucciones de instalación para este producto',
  'Enter your GTIN': 'Ingrese su GTIN',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'El empaque del producto contiene un error de impresión. Esto no afecta la autenticidad del producto ni su calidad',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Este código QR no es un código QR de Tolvenhart y, por lo tanto, no se puede escanear. Si este código QR está en un empaque de producto Tolvenhart, comuníquese con nuestro departamento de piratería de productos a través de $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Escanee su producto Tolvenhart</a> para acceso gratuito a RMI!',
  'Delete account': 'Eliminar cuenta',
  'Ensure a perfect fit': 'Asegure un ajuste perfecto',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Una instalación correcta es clave para la seguridad y el rendimiento. Siga nuestras instrucciones de instalación detalladas para lograr un montaje seguro y confiable.',
  'View mounting instructions': 'Ver instrucciones de instalación',
  'GARAVIST Bonus Program': 'Programa de puntos GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Acumule <b>$bonus puntos de bonificación</b> y obtenga acceso gratuito a información de reparación y mantenimiento conforme a OE en nuestro portal para talleres.',
  'Get your benefits': 'Obtenga sus beneficios',
  'You need to be logged-in to use this feature.': 'Debe iniciar sesión para usar esta función.',
  'Your account is not authorized to use this feature.':
    'Su cuenta no tiene autorización para usar esta función.',
} satisfies LanguageTable;

/**
 * The default export holds just the rows written above, so it must be read together with the named
 * export `base`; used alone, it gives undefined for a key that has no row here. Because
 * `satisfies` checks the rows against LanguageTable without replacing their inferred type,
 * importers see exactly these keys rather than the wider table type. A module is evaluated once
 * and its importers share this one object, so rows should be combined into a fresh object: writing
 * into this one would change the texts for every other importer as well.
 */
export default qs;
