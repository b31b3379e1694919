// The Portuguese table: the app's texts in European Portuguese, under the keys of
// the English reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. Some rows stay in English on
// purpose
// (product and programme names, the privacy preferences paragraph, the mounting
// and bonus cards of the product-code result, a few labels). No value holds a
// no-break space, a typographic apostrophe or an en dash; the older status texts
// that no screen shows keep their paragraphs three blank lines apart. The contact
// data and legal-page links are the deployment settings of ./deploymentTexts;
// the office addresses name their country in Portuguese. The three hotline texts
// are those of the reference: their line ends are a backslash and "n".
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
import type { LanguageTable } from './types';

/**
 * 'as const' keeps each text as a literal type and the rows read-only, while 'satisfies' checks
 * the object against LanguageTable without widening it, so its exact keys stay known to the
 * compiler. Tokens such as '${points}', '$value' and '{{hotline}}' must be copied unchanged and
 * stay in ordinary quotes; in backticks '${points}' would be evaluated when the module loads.
 * Spaces at the end of a text, as in 'Sessão iniciada como: ', are part of it. The two office
 * addresses are worked out once, at load time, from the deployment constant.
 */
export const pt = {
  // Contact and filter labels
  contactScreenTitle: 'Contacto',
  contactScreenAddrTitle: 'Morada',
  contactScreenEmailTitle: 'E-mail',
  contactScreenPhoneTitle: 'Telefone',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Linha de apoio',
  'Mail address': 'Endereço de e-mail',
  DocAllBrand: 'Todas as marcas',
  filterTitle: 'Selecionar',
  filterAssemblyGroup: 'Grupo de montagem',
  filterBrand: 'Marca',
  filterPartType: 'Tipo de peça',
  'Product Range': 'Gama de produtos',

  // Common words and messages
  navBackBtn: 'Voltar',
  exitToast: 'Prima novamente o botão Voltar para sair',
  yes: 'sim',
  no: 'não',
  ok: 'OK',
  empty: 'Vazio',
  total: 'Total',
  connectionLostTitle: 'Ligação perdida',
  connectionLostText:
    'Não foi possível obter agora os dados de produtos e veículos do serviço web Opticat. Verifique a sua ligação e tente novamente mais tarde. Contacte o suporte se este problema ocorrer com frequência.',
  loadMore: 'Carregar mais',
  noResult: 'Não foram encontrados resultados!',
  delHistoryHint: 'Pretende mesmo limpar todo o histórico?',
  Country: 'País',
  Search: 'Pesquisar',
  'United States': 'Estados Unidos da América',
  Canada: 'Canadá',
  Mexico: 'México',
  en: 'inglês',
  fr: 'Francês',
  es: 'Espanhol',

  // Menu labels
  menuLabelProductSeatch: 'Pesquisa de produtos',
  menuLabelVehicleSeatch: 'Pesquisa de veículos',
  menuLabelVideos: 'Vídeos',
  menuLabelDocuments: 'Documentos',
  menuLabelContact: 'Contacto',
  menuLabelSettings: 'Definições',
  menuLabelHome: 'Início',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Biblioteca técnica',
  'Product range': 'Gama de produtos',

  // Product detail labels
  productDetailScreenManuText: 'Fabricante',
  productDetailScreenManuText_name: 'Nome',
  productDetailScreenManuText_name2: 'Complemento do nome',
  productDetailScreenManuText_city: 'Cidade',
  productDetailScreenManuText_country: 'País',
  productDetailScreenManuText_email: 'E-mail',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telefone',
  productDetailScreenManuText_street: 'Rua',
  productDetailScreenManuText_street2: 'Complemento da rua',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Zip',
  productDetailGeneralBrand: 'Marca',
  productDetailGeneralArticleNumber: 'Número de artigo',
  productDetailGeneralProductGroup: 'Grupo de produtos',
  productDetailGeneralIntro: 'Introdução',
  productDetailGeneralReplacesArticles: 'Substitui',
  productDetailGeneralReplacedByArticles: 'Substituído por',
  productDetailGeneralTradeNumbers: 'Número comercial',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Geral',
  productDetailDetailCriteria: 'Critérios',
  productDetailDetailVehicleCriteria: 'Critérios do veículo',
  productDetailDetailOENumber: 'Número OE',
  productDetailDetailVehicleLinkages: 'Veículos associados',
  productDetailDetailManufacturer: 'Fabricante',
  itemPartNumber: 'Número do artigo/peça',
  itemPartStatus: 'Estado do artigo/peça',
  info: 'Informação',

  // North-American article attributes
  'AutoCare Brand ID': 'ID da marca AutoCare',
  'AutoCare Brand Label': 'Designação da marca AutoCare',
  'Part Number': 'Número da peça',
  'Part Type': 'Tipo de peça',
  'Is Hazardous Material': 'Material perigoso',
  'Has ACES Applications': 'Tem aplicações ACES',
  'Item Quantity Size': 'Quantidade por embalagem',
  'Container Type': 'Tipo de embalagem',
  'Quantity Per Application': 'Quantidade por aplicação',
  'Minimum Order Quantity': 'Quantidade mínima de encomenda',
  Yes: 'Sim',
  No: 'Não',
  Description: 'Descrição',
  'Extended Product Information': 'Informação alargada do produto',
  'Product Attributes (PAdb)': 'Atributos do produto (PAdb)',
  'Product Attributes (Custom)': 'Atributos do produto (personalizados)',
  'Vehicle Linkages': 'Veículos associados',
  'No vehicle linkages found!': 'Não foram encontrados veículos associados!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Resultado da pesquisa',
  productListScreenPartStatusText: 'Estado',
  productListScreenPartLoadNext: 'Carregar página seguinte',
  productListScreenPartListEnd: 'Fim',
  productSearchScreenTitle: 'Pesquisa de produtos',
  productSearchHistory: 'Histórico de produtos',
  productSearchInputPlaceHolder: 'N.º de peça, N.º OE, código EAN',
  SettingScreenTitle: 'Definições',
  SettingScreenLang: 'Idioma da aplicação',
  SettingScreenClearHistory: 'Limpar histórico de pesquisa',
  SettingScreenClear: 'Limpar',
  SettingScreenClearCancel: 'Cancelar',
  clearSusTitle: 'Limpeza concluída',
  clearSusText: 'Limpou com sucesso todo o histórico de pesquisa.',
  Language: 'Idioma',
  intro1: 'Soluções à medida',
  intro2: 'para o mercado de pós-venda automóvel',
  startBtn: 'Iniciar',

  // Vehicle search
  vehicleSearchScreenTitle: 'Pesquisa de veículos',
  vehicleSearchHistory: 'Histórico de veículos',
  vehicleSearchVIMPlaceholder: 'Número VIN',
  vehicleSearchPassenger: 'Ligeiros',
  vehicleSearchCommercial: 'Comerciais',
  vehicleSearchManuTitle: 'Selecionar fabricante',
  vehicleSearchModelSelectScreenTitle: 'Selecionar modelo',
  vehicleSearchPresent: 'Atualidade',
  vehicleSearchTotal: 'Total',
  vehicleSearchTypeSelectScreenTitle: 'Selecionar tipo de veículo',
  vehicleSearchConstructionYear: 'Ano de construção',
  vehicleSearchMotorYype: 'Tipo de motor',
  vehicleSearchVinScreenTitle: 'Pesquisar número VIN',
  vehicleSearchVinScreenSorry: 'Lamentamos.',
  vehicleSearchVinScreenNoVehicle: 'Não foi possível identificar nenhum veículo.',
  vehicleSearchVinScreenManuText:
    'Não foi possível identificar nenhum veículo, mas sim o fabricante. Selecione o fabricante ou pesquise outro número VIN.',
  vehicleSearchVinScreenManuModelText:
    'Não foi possível identificar nenhum veículo, mas sim o fabricante e o modelo. Selecione o fabricante/modelo ou pesquise outro número VIN.',
  vehicleSearchVinScreenNotExistText: 'Nenhum resultado encontrado. Introduza outro número.',
  vehicleSearchTabP: 'Veículo ligeiro de passageiros',
  vehicleSearchTabO: 'Veículo comercial',
  vehicleSearchVINManufacture: 'Fabricante',
  vehicleSearchVINModel: 'Modelo',
  vehicleSearchConstructionType: 'Tipo de carroçaria',
  vehicleSearchPower: 'Potência',
  vehicleSearchCylinderCapacity: 'Cilindrada',
  selectModelYear: 'Selecionar ano do modelo',
  Cars: 'Automóveis',
  'Medium/Heavy Trucks': 'Camiões médios/pesados',
  Trucks: 'Camiões',
  'Utility Vehicles': 'Veículos utilitários',
  'VIN number': 'Número VIN',
  'VIN Number': 'Número VIN',

  // VIN check messages
  'vin illegal character template': 'O VIN contém um carácter inválido na posição ${location}.',
  'vin illegal leng template':
    'O VIN tem ${vinlength} caracteres. O número total de caracteres deve ser 17.',
  'vin illegal character leng template':
    'O VIN contém um carácter inválido na posição ${location}. O VIN tem ${vinlength} caracteres. O número total de caracteres deve ser 17',
  'Invalid VIN (check digit failed).': 'VIN inválido (falha no dígito de controlo).',

  // Media library, North-American lists and fitments
  'All categories': 'Todas as categorias',
  'All media': 'Todos os conteúdos',
  media_type_doc: 'PDF',
  media_type_video: 'Vídeo',
  'Cars/Trucks': 'Automóveis/camiões',
  'Medium/Heavy Duty Trucks': 'Camiões de serviço médio/pesado',
  'There are no results found for this search/filter criteria.':
    'Não foram encontrados resultados para estes critérios de pesquisa/filtro.',
  Qty: 'Qtd.',
  Position: 'Posição',
  Application: 'Aplicação',
  Notes: 'Notas',
  'Connection lost, Please try again later.': 'Ligação perdida. Tente novamente mais tarde.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Soluções à medida para o mercado de pós-venda automóvel',
  'Product Search': 'Pesquisa de produtos',
  'Spec Book': 'Spec Ledger',
  Settings: 'Definições',
  'Vehicle Search': 'Pesquisa de veículos',
  'Tec Library': 'Biblioteca técnica',
  Hotline: 'Linha direta',
  Contact: 'Contacto',
  Filter: 'Filtrar',
  'Clear all': 'Limpar tudo',
  Apply: 'Aplicar',
  Vehicle: 'Veículo',
  'Assembly Group': 'Grupo de montagem',
  Brand: 'Marca',
  'No items found for search criteria!':
    'Não foram encontrados artigos para os critérios de pesquisa!',
  'Back to vehicle search': 'Voltar à pesquisa de veículos',
  Close: 'Fechar',
  About: 'Sobre',
  Slideshow: 'Slideshow',

  // North-American contact records
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'EQUIPA GARAVIST MÉXICO',
  aboutCoNameCA: 'EQUIPA GARAVIST Canadá',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'Estados Unidos'),
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, 'Estados Unidos'),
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
  Address: 'Morada',
  Website: 'Website',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Siga-nos',
  'Follow us on': 'Siga-nos no',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Especificações do produto',
  Bearings: 'Rolamentos',
  Bearing: 'Rolamento',
  Seals: 'Retentores',
  'Ball Bearing': 'Rolamento de esferas',
  Cup: 'Capa',
  Cone: 'Cone',
  'Needle Bearing': 'Rolamento de agulhas',
  'Cylindrical Roller Bearing': 'Rolamento de rolos cilíndricos',
  'Tapered Roller Bearing': 'Rolamento de rolos cónicos',
  'Generation 1': 'Geração 1',
  'Inner diameter': 'Diâmetro interno',
  'Outer diameter': 'Diâmetro externo',
  'Outer Race width': 'Largura do anel externo',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Limpar',
  Tolerance: 'Tolerância',
  Number: 'Número',
  'Dimension Key:': 'Legenda das dimensões:',
  'Bearing bore (inner) diameter': 'Diâmetro do furo (interno) do rolamento',
  'bearing outer diameter': 'Diâmetro externo do rolamento',
  'Outer race width': 'Largura do anel externo',
  'Inner Diameter [inch]': 'Diâmetro interno [polegada]',
  'Outer Diameter [inch]': 'Diâmetro externo [polegada]',
  'Outer Race Width [inch]': 'Largura do anel externo [polegada]',
  'Shaft Diameter [inch]': 'Diâmetro do veio [polegada]',
  'Bore Diameter [inch]': 'Diâmetro do alojamento [polegada]',
  'Seal Width [inch]': 'Largura do retentor [polegada]',
  Shaft: 'Veio',
  inch: 'polegada',
  Bore: 'Alojamento',
  'Seal lip material': 'Material do lábio de vedação',
  Style: 'Estilo',
  'Shaft Diameter': 'Diâmetro do veio',
  'Bore Diameter': 'Diâmetro do alojamento',
  'Seal Width': 'Largura do retentor',
  'Seal width': 'Largura do retentor',
  'Construction Style': 'Tipo de construção',
  'Brand Qvo': 'Marca Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Lábio auxiliar',
  'Inner Shell': 'Carcaça interna',
  Spring: 'Mola',
  Rubber: 'Borracha',
  'External Sealed': 'Vedação externa',

  // History, search and voice input
  'Clear Search History': 'Limpar histórico de pesquisa',
  'Coming soon': 'Brevemente',
  Main: 'Principal',
  'Back to product search': 'Voltar à pesquisa de produtos',
  'Comparable number': 'Número comparável',
  'Bar Code': 'Código de barras',
  'Hold to Speak': 'Manter premido para falar',
  'Click to activete': 'Clique para ativar',
  Stop: 'Parar',

  // Spoken characters and numbers
  dot: 'ponto',
  got: 'pontinho',
  flash: 'flash',
  point: 'ponto',
  comma: 'vírgula',
  dash: 'traço',
  underscore: 'sublinhado',
  space: 'espaço',
  slash: 'barra',
  'full stop': 'ponto final',
  period: 'ponto final',
  hyphen: 'hífen',
  zero: 'zero',
  one: 'um',
  two: 'dois',
  three: 'três',
  four: 'quatro',
  five: 'cinco',
  six: 'seis',
  seven: 'sete',
  eight: 'oito',
  ten: 'dez',

  // Legal pages and other labels
  'Privacy Policy': 'Política de privacidade',
  'Terms & Conditions': 'Termos e condições',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Outros',
  'Scan Barcode': 'Digitalizar código de barras',
  'Permission to use camera': 'Permissão para utilizar a câmara',
  'We need your permission to use your camera':
    'Precisamos da sua permissão para utilizar a câmara',
  menuLabelDealer: 'Concessionário',
  'United Kingdom': 'Reino Unido',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'DMF',
  Note: 'Nota',
  'Please enter full part number in order to find DMF specifications!':
    'Introduza o número de peça completo para encontrar as especificações do DMF!',
  'Max. Freeplay': 'Folga máx.',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Folga máxima com a ferramenta de teste de DMF Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Medição da folga com o DMF montado no veículo:',
  'Fix the primary mass': 'Fixe a massa primária',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Rode a massa secundária no sentido contrário ao dos ponteiros do relógio até sentir a pressão das molas (ver a nota sobre o disco de controlo de fricção) e deixe-a voltar',
  'Zero the testing tool gauge': 'Coloque a zero o comparador da ferramenta de teste',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Faça o mesmo no sentido dos ponteiros do relógio e compare o ângulo de folga indicado na ferramenta de teste (ref. 612 5931 47) com o valor de tolerância correspondente',
  'Rgin gear teeth': 'Dentes da coroa dentada',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Folga máxima sem a ferramenta de teste de DMF Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Medição da folga contando os dentes da coroa dentada',
  'Mark the secondary mask relevant to the ring gear':
    'Marque a posição da massa secundária em relação à coroa dentada',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Faça o mesmo no sentido dos ponteiros do relógio, marque a nova posição e conte o número de dentes da coroa dentada entre as duas marcas',
  'Compare it against the relevant tolerance value':
    'Compare-o com o valor de tolerância correspondente',
  'Max. rock': 'Basculamento máx.',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Basculamento máximo (mm) com a ferramenta de teste de DMF Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Medição do basculamento do rolamento com o DMF montado no veículo, para verificar o desgaste do rolamento ou do casquilho:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Empurre suavemente o braço ranhurado em direção ao motor (por exemplo, com o polegar) até sentir resistência',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Mantenha o braço ranhurado nesta posição enquanto coloca o comparador a “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Puxe suavemente a alavanca no sentido oposto (por exemplo, com o dedo) até sentir resistência. Leia o comparador e compare a medição com o valor de tolerância correspondente',
  'Friction control plate': 'Disco de controlo de fricção',
  'Friction Control Plate': 'Disco de controlo de fricção',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Alguns DMF têm um disco de controlo de fricção interno, que se sente como um batente rígido ao rodar a massa secundária. Para medir a folga, aplique mais força e rode a massa secundária mais um pouco, alguns graus de cada vez.',
  'Torque setting': 'Binários de aperto (Nm)',
  'DMF Bolts / Torque': 'Parafusos do DMF / binário',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Os parafusos microencapsulados e os parafusos de expansão têm de ser substituídos pelos seguintes motivos:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Os parafusos microencapsulados vedam a câmara da embraiagem em relação à câmara da cambota, cheia de óleo do motor',
  'Micro-encapsulation additionally functions as bolt lock':
    'O microencapsulamento funciona também como travamento do parafuso',
  'When removing the bolts, those functions are lost':
    'Ao retirar os parafusos, estas funções perdem-se',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Os parafusos de expansão têm de ser apertados com um binário definido (e, em alguns casos, com um ângulo adicional fixo)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Desta forma, o parafuso de expansão torna-se um parafuso elástico',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Assim, o binário necessário do parafuso elástico só é atingido na primeira montagem',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Atenção: em alguns casos existem diferentes conjuntos de parafusos e, por isso, diferentes binários para um mesmo DMF. Se não forem apresentados valores, contacte a linha de apoio GARAVIST.',
  'Bolts required': 'Parafusos necessários',
  FRICTION_CONTROL_PLATE_0: 'Não',
  FRICTION_CONTROL_PLATE_1: 'Sim',

  // Guided tour
  text_body_01: 'Faça a nossa breve visita guiada e descubra as principais funções da aplicação.',
  text_body_02: 'Encontre detalhes de produtos e instruções de montagem para peças Tolvenhart.',
  text_body_02_01: 'Os utilizadores GARAVIST registados têm acesso a todo o catálogo TecDoc.',
  text_body_03: 'Encontre as peças certas para o veículo que selecionar.',
  text_body_03_01:
    'Escolha um veículo do parque automóvel do seu país ou de outros parques automóveis.',
  text_body_03_02:
    'Identifique veículos pelo VIN ou escolha-os a partir do seu histórico de pesquisa.',
  text_body_04: 'Pesquise por número OE, número de peça ou código EAN.',
  text_body_04_01: 'Digitalize o código de barras da embalagem com a câmara do seu telemóvel.',
  text_body_05: 'Obtenha informações essenciais sobre os volantes bimassa Dax.',
  text_body_05_01: 'Encontre rolamentos e retentores pelas suas especificações.',
  text_body_06:
    'Inicie sessão com a sua conta GARAVIST gratuita para utilizar as funcionalidades premium.',
  text_body_06_01: 'Abra os documentos e vídeos da biblioteca multimédia.',
  text_body_06_02:
    'Os utilizadores GARAVIST têm acesso gratuito ao catálogo TecDoc do Reino Unido.',
  text_title_01: 'Bem-vindo',
  text_title_02_opticat: 'Peças Tolvenhart',
  text_title_02_tecdoc: 'Peças Tolvenhart e catálogo TecDoc',
  text_title_03: 'Pesquisa de veículos',
  text_title_04: 'Pesquisa de peças: leitura de código de barras e número OE, incl. voz',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Vantagens do início de sessão',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Cada embalagem Tolvenhart tem um Veritag: um código de produto único no rótulo.\n\nDigitalize-o para verificar se o seu produto é original e para abrir as informações do produto, as instruções de montagem e os pontos de bónus.',
  text_body_08_01:
    'Adira ao Programa de bónus GARAVIST e recolha pontos de bónus por cada produto Tolvenhart que digitalizar.\n\nTroque os seus pontos por prémios atrativos na loja de pontos para membros.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Número de peça, OE ou EAN',
  'Max. Freeplay (˚)': 'Folga máx. (˚)',
  'Ring Gear Teeth (No.)': 'Dentes da coroa (n.º)',
  'Max. Rock (mm)': 'Basculamento máx. (mm)',
  'Torque settings (Nm)': 'Binários de aperto (Nm)',
  Catalogue: 'Catálogo',
  'Tolvenhart UK': 'Tolvenhart Reino Unido',
  'Tolvenhart North America': 'Tolvenhart América do Norte',

  // Tour buttons and sign-in
  button_continue: 'Continuar',
  button_start: 'Começar agora!',
  login_title: 'Iniciar sessão',
  login_requiered: 'Início de sessão obrigatório',
  login_requiered_text: 'Inicie sessão com a sua conta de utilizador GARAVIST',
  login_access_text:
    'Inicie sessão com a sua conta de utilizador GARAVIST para aceder a funcionalidades e conteúdos adicionais',
  login_register_text: 'Registe-se gratuitamente',
  login_not_now: 'Agora não',
  login_username: 'Conta de utilizador GARAVIST',
  login_password: 'Palavra-passe',
  login_register: 'Registar',
  login_no_login: 'Continuar sem iniciar sessão',
  login_register_text_2:
    'A pesquisa de produtos e de veículos terá acesso a todo o catálogo TecDoc do país selecionado.',

  // Menu, account and catalogue messages
  'Part Search': 'Pesquisa de peças',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Biblioteca multimédia',
  'Please sign in with your GARAVIST user account.':
    'Inicie sessão com a sua conta de utilizador GARAVIST.',
  'Wrong username or password': 'Nome de utilizador ou palavra-passe incorretos',
  'Unknow error, please try again': 'Erro desconhecido, tente novamente.',
  'My Account': 'A minha conta',
  'You are currently logged in as: ': 'Sessão iniciada como: ',
  'View account in GaraVist portal >': 'Ver conta no portal GARAVIST >',
  Logout: 'Terminar sessão',
  'Access further expert content as installation manuals and view instruction videos.':
    'Aceda a mais conteúdos especializados, como manuais de instalação, e veja vídeos de instruções.',
  error: 'erro',
  'This feature is coming soon!': 'Esta funcionalidade estará disponível brevemente!',
  'No items found': 'Nenhum artigo encontrado',
  'No items found for search criteria within':
    'Nenhum artigo encontrado para os critérios de pesquisa em',
  'No items found for search criteria within UK Catalogue':
    'Nenhum artigo encontrado para os critérios de pesquisa no catálogo do Reino Unido',
  Catalog: 'Catálogo',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Demasiados resultados',
  'Too many results. Please specify your search results':
    'Demasiados resultados. Especifique melhor a sua pesquisa',
  Reload: 'Recarregar',
  'All Tecdoc parts for Vehicle': 'Todas as peças TecDoc para o veículo',
  'Tolvenhart Parts': 'Peças Tolvenhart',
  'Browse by Tolvenhart brands': 'Procurar por marcas Tolvenhart',
  'Browse by product group': 'Procurar por grupo de produtos',
  'Access all TecDoc parts for this vehicle': 'Aceder a todas as peças TecDoc para este veículo',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Inicie sessão com a sua conta GARAVIST para aceder gratuitamente a todo o catálogo TecDoc do Reino Unido',
  Tolvenhart_subtext: 'Soluções inteligentes para reparações complexas',

  // Product range
  Transmission: 'Transmissão',
  engine: 'Motor',
  chassis: 'Chassis',
  dax_desc: 'O fornecedor líder mundial de tecnologia de embraiagens',
  xom_desc: 'Peças de precisão para os quatro sistemas essenciais do motor',
  qvo_desc: 'Criador líder de tecnologias inovadoras para chassis',
  'Clutch System': 'Sistema de embraiagem',
  Flywheel: 'Volante do motor',
  'Release System': 'Sistema de desembraiagem',
  'Gear Box': 'Caixa de velocidades',
  FEAD: 'FEAD',
  'Timing Drive': 'Distribuição',
  'Valve Train': 'Comando de válvulas',
  'Cooling System': 'Sistema de arrefecimento',
  'Front End Auxiliary Drive': 'Acionamento de acessórios',
  'Drive Shaft': 'Semieixo',
  'Wheel Bearings': 'Rolamentos de roda',
  'Strut Components': 'Componentes de amortecedor',
  'Steering & Suspension': 'Direção e suspensão',
  'Engine & Transmission': 'Motor e transmissão',
  'Engine and Transmission Mounts': 'Apoios do motor e da caixa de velocidades',
  prod_desc_01: 'Selecione um veículo',
  prod_desc_02: 'Procurar grupos de montagem',
  prod_desc_03: 'Pesquisar por número (p. ex. OE)',
  prod_desc_04: 'Encontre as peças de que precisa:',
  prg_dax_CLUTCH_SYSTEM:
    'Os kits de embraiagem Dax combinam disco de embraiagem, prato de pressão e rolamento de desembraiagem com qualidade OE. As peças estão adaptadas entre si para uma reparação rápida e fiável.',
  prg_dax_FLYWHEEL:
    'Os volantes bimassa Dax amortecem as vibrações de torção do motor e protegem toda a transmissão. Os kits com volante e embraiagem tornam a substituição rápida e segura.',
  prg_dax_RELEASE_SYSTEM:
    'Dos rolamentos de desembraiagem aos cilindros recetores concêntricos e às bombas de embraiagem: os sistemas de desembraiagem Dax garantem um acionamento preciso da embraiagem.',
  prg_dax_TRANSMISSION:
    'Peças de transmissão Dax para caixas de velocidades manuais e automáticas - desenvolvidas com o know-how de um fornecedor OE para mudanças suaves e precisas.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Os kits FEAD Xom com correias, tensores, rolos-guia e polias de desacoplamento acionam todos os acessórios do motor de forma fiável e silenciosa.',
  prg_xom_TIMING_DRIVE:
    'Os kits de correia e de corrente de distribuição Xom contêm todas as peças necessárias para uma reparação profissional, dos tensores e rolos-guia às bombas de água.',
  prg_xom_VALVE_TRAIN:
    'Os componentes do comando de válvulas Xom, como tuchos hidráulicos, balanceiros e árvores de cames, garantem uma distribuição precisa e um desgaste reduzido.',
  prg_xom_COOLING_SYSTEM:
    'As bombas de água e os termóstatos Xom mantêm o motor à temperatura de funcionamento ideal.',
  prg_qvo_DRIVE_SHAFT:
    'Os semieixos e as juntas homocinéticas Qvo transmitem a potência do motor às rodas de forma suave, mesmo com grandes ângulos de viragem.',
  prg_qvo_WHEEL_BEARINGS:
    'Os kits de rolamentos de roda Qvo incluem todas as peças de montagem necessárias. Garantem uma condução segura e uma longa vida útil.',
  prg_qvo_STRUT_COMPONENTS:
    'Os apoios e rolamentos de amortecedor Qvo reduzem o ruído e as vibrações e mantêm a direção precisa.',
  prg_qvo_STEERING_SUSPENSION:
    'As peças de direção e suspensão Qvo, como terminais de direção, rótulas e braços de suspensão, proporcionam uma condução estável e conforto.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Os apoios do motor e da caixa de velocidades Qvo absorvem as vibrações e mantêm o grupo motopropulsor firmemente no lugar.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Procurar grupos de produtos',
  'DMF Values': 'Valores do DMF',
  'Note for DMF Testing': 'Nota sobre o teste do DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'O DMF deve ser substituído se os limites de basculamento ou de folga forem excedidos ou se houver sinais de:',
  'Excessive grease loss': 'Perda excessiva de massa lubrificante',
  'Friction face damage': 'Danos na superfície de fricção',
  'Unusual noise': 'Ruído invulgar',
  'Clutch damage': 'Danos na embraiagem',
  'Further consideration should be given to:': 'Deve ainda ter em conta:',
  'How the vehicle is used (or abused)': 'Como o veículo é utilizado (ou maltratado)',
  'Whether the DMF will last another clutch cycle':
    'Se o DMF aguenta mais um ciclo de vida da embraiagem',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Utilize a nossa ferramenta de teste de DMF para garantir uma reparação correta:',
  'Engine code': 'Código do motor',
  'Parts list': 'Lista de peças',
  'Main article': 'Artigo principal',
  'Engine Code': 'Código do motor',
  'Type in engine code': 'Introduza o código do motor',
  'Also Part Of': 'Também faz parte de',
  'GaraVist portal': 'Portal GARAVIST',
  'Register | GARAVIST': 'Registo | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Peças Tolvenhart / sistema de catálogo TecDoc',
  tecdoc_guide_2_text_1:
    'Encontre informações de produtos e instruções de montagem para todas as soluções de reparação Tolvenhart.',
  tecdoc_guide_2_text_2: 'Os utilizadores GARAVIST registados têm acesso a todo o catálogo TecDoc.',
  tecdoc_guide_3_title: 'Pesquisa de veículos',
  tecdoc_guide_3_text_1:
    'Encontre as peças e soluções de reparação certas para o veículo que selecionar.',
  tecdoc_guide_3_text_2: 'Escolha um veículo do parque automóvel do seu país ou de outras regiões.',
  tecdoc_guide_3_text_3:
    'Identifique veículos pelo VIN ou escolha-os a partir do seu histórico de pesquisa.',
  tecdoc_guide_4_title:
    'Pesquisa de peças: leitor de código de barras e número OE (incl. pesquisa por voz)',
  tecdoc_guide_4_text_1:
    'Pesquise por número OE, número de peça Tolvenhart ou da concorrência, ou código EAN.',
  tecdoc_guide_4_text_2: 'Digitalize códigos de barras com a câmara do seu dispositivo.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Utilize as nossas mini-aplicações específicas de produtos:',
  tecdoc_guide_5_text_2: 'Volantes bimassa Dax',
  tecdoc_guide_5_text_3: 'Sistemas de distribuição Xom (brevemente)',
  tecdoc_guide_6_title: 'Vantagens do início de sessão',
  tecdoc_guide_6_text_1:
    'Inicie sessão com a sua conta de oficina GARAVIST gratuita para utilizar estas funcionalidades premium:',
  tecdoc_guide_6_text_2: 'Documentos e vídeos na biblioteca multimédia',
  tecdoc_guide_6_text_3: 'Acesso total e gratuito ao catálogo TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Selecione',
  'Please select language and country': 'Selecione o idioma e o país',
  'Less -': 'Menos -',
  'More +': 'Mais +',
  'Vehicle country': 'País do veículo',
  'Article country': 'País do artigo',
  Done: 'Concluído',
  'Country code / licence plate': 'Código do país / matrícula',
  'Dutch number plate': 'Matrícula neerlandesa',
  'French type mine': 'Type mine francês',
  'Swedish number plate': 'Matrícula sueca',
  'Swiss type number': 'Número de tipo suíço',
  'Danish number plate': 'Matrícula dinamarquesa',
  'Austrian nat codes': 'Códigos NAT austríacos',
  'Norwegian number plate': 'Matrícula norueguesa',
  'Finnish number plate': 'Matrícula finlandesa',
  'German KBA number': 'Número KBA alemão',
  'DAT e code': 'Código DAT E',
  'Spanish number plate': 'Matrícula espanhola',
  'Ireland number plate': 'Matrícula irlandesa',
  Type: 'Tipo',
  Result: 'Resultado',
  Error: 'Erro',
  'Guided tour': 'Visita guiada',
  'United Kingdom number plate': 'Matrícula do Reino Unido',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Sim (incluído com o DMF)',
  'Yes (Order with DMF)': 'Sim (encomendar com o DMF)',
  'Vehicle Details': 'Detalhes do veículo',
  'Model year': 'Ano do modelo',
  Performance: 'Performance',
  Capacity: 'Cilindrada',
  Cylinders: 'Cilindros',
  Valves: 'Válvulas',
  'Body style': 'Tipo de carroçaria',
  'Drive type': 'Tipo de tração',
  'Engine type': 'Tipo de motor',
  'Fuel type': 'Tipo de combustível',
  'Fuel mixture preparation': 'Preparação da mistura',
  'Tecdoc type no': 'N.º de tipo TecDoc',
  'Technical data': 'Dados técnicos',
  Numbers: 'Números',
  'Search by identification number': 'Pesquisar por número de identificação',
  'List of Manufacturers': 'Lista de fabricantes',
  Call: 'Ligar',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Introduza um número VIN válido. O número VIN contém apenas letras e algarismos.',
  'Scan VIN number': 'Digitalizar número VIN',
  'VIN recognition failed!': 'Falha no reconhecimento do VIN!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Não foi possível reconhecer o número VIN na imagem que carregou. Isto pode dever-se à qualidade da imagem. Experimente uma imagem de melhor qualidade, rode-a para a orientação correta ou utilize o leitor.',
  Scan: 'Digitalizar',
  scan_menu: 'Scan',
  'Photo Library': 'Fototeca',
  'Scan / Upload Vehicle license': 'Digitalizar / carregar documento do veículo',
  'Aim at VIN number': 'Aponte para o número VIN',
  'Repair Manuals': 'Manuais de reparação',
  'Please select a vehicle in order to load repair manuals for this item':
    'Selecione um veículo para carregar os manuais de reparação deste artigo:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Registe-se ou inicie sessão para aceder aos dados de reparação',

  // Scanner modes, scan results and location
  scanner_all: 'Todos',
  scanner_Barcode: 'Código de barras',
  scanner_QR: 'Código QR',
  scanner_VIN: 'Número VIN',
  scanner_Voucher: 'Vale',
  'Aim to all': 'Aponte para o código de barras, código QR, número VIN ou vale!',
  'Aim to barcode': 'Aponte para o código de barras',
  'Aim to QR code': 'Aponte para o código QR',
  'Aim to VIN number': 'Aponte para o número VIN',
  'Aim to Voucher': 'Aponte para o vale',
  'No valid QR code!': 'Código QR inválido!',
  'QR code': 'Código QR',
  'scanned successfully!': 'digitalizado com sucesso!',
  'Authenticity check': 'Verificação de autenticidade',
  Retry: 'Tentar novamente',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'O produto pode ser uma contrafação, pois já foi digitalizado várias vezes - clique aqui para apresentar uma denúncia de contrafação!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Alerta! Este é um produto contrafeito. Clique aqui para apresentar uma denúncia de contrafação!',
  'This is an original Tolvenhart product.': 'Este é um produto Tolvenhart original.',
  'Location Services': 'Serviços de localização',
  'Not now': 'Agora não',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'A sua localização é necessária. Ative a localização em Definições > GARAVIST > Localização',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Programa de bónus',
  'About GaraVist': 'Programa de bónus',
  'About GARAVIST': 'Sobre a GARAVIST',
  'Bonus shop': 'Loja de pontos',
  Hi: 'Olá',
  'Bonus point overview: ': 'O seu saldo de pontos de bónus: ',
  Points: 'Pontos',
  Submit: 'Submit',
  'Scan coupon number': 'Digitalizar número do cupão',
  'Aim to voucher number': 'Aponte para o número do vale',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Parabéns! A sua conta foi creditada com ${points} pontos.',
  OK: 'OK',
  Paste: 'Colar',
  copy: 'copiar',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'O seu saldo de pontos de bónus',
  'Scan or manually type your code below to collect points:':
    'Digitalize ou introduza manualmente o seu código abaixo para recolher pontos:',
  'Collect Points': 'Recolher pontos',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Recolha os seus pontos de bónus introduzindo manualmente o número do cupão ou digitalize o seu vale clicando no botão de digitalização.',
  'QR code scan': 'QR Code Scan',
  'QR Code Scanned Successfully!': 'Código QR digitalizado com sucesso!',
  'What else do you want to do today?': 'Que mais pretende fazer hoje?',
  'Collect Bonus Points': 'Recolher pontos de bónus',
  'Product Information': 'Informações do produto',
  'Now collect bonus points with just one click. ': 'Recolha pontos de bónus com apenas um clique.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Consulte os dados TecRMI e TecDoc e muito mais para o seu produto!',
  'Check out detailed installation instruction and tips from experts.':
    'Consulte instruções de montagem detalhadas e dicas dos especialistas.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Especificações completas do DMF por número de peça.',
  'Your Tolvenhart product is original': 'O seu produto Tolvenhart é original',
  'Click on the arrow to learn more': 'Clique na seta para saber mais',
  'Alert! This is a fake product. ': 'Alerta! Este é um produto contrafeito. ',
  'Click here to file counterfeit report!':
    'Clique aqui para apresentar uma denúncia de contrafação!',
  'The product might be a fake as it has been scanned multiple times.':
    'O produto pode ser uma contrafação, pois já foi digitalizado várias vezes.',
  'This voucher code was used previously.': 'Este código de vale já foi utilizado.',
  'This voucher code has expired.': 'Este código de vale expirou.',
  'This voucher code is invalid. Please check your entries.':
    'Este código de vale é inválido. Verifique o que introduziu.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Introduziu demasiados códigos de vale inválidos. Aguarde e continue mais tarde.',
  'Your credentials are wrong. Please contact support.':
    'As suas credenciais estão erradas. Contacte o suporte.',
  'Your IP is blocked. Please contact support.': 'O seu IP está bloqueado. Contacte o suporte.',
  'We could not found what you are looking for. Please contact support.':
    'Não foi possível encontrar o que procura. Contacte o suporte.',
  'Dual Mass Flywheel Value': 'Valor do volante bimassa',
  fakeRedDesc: 'Clique aqui para apresentar uma denúncia de contrafação!',
  fakeYellowDesc: 'Clique aqui para apresentar uma denúncia de contrafação!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Tem de ter sessão iniciada e o nosso programa de bónus tem de estar ativado no seu país/conta. ',

  // Authenticity results and manual code entry
  Attention: 'Atenção',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Produto Tolvenhart original!\n\n\n\nSaiba mais sobre o Tolvenhart Veritag e as suas vantagens.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'O seu produto pode ser uma contrafação, pois já foi digitalizado várias vezes.\n\nContacte-nos de imediato para que o seu produto seja verificado.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'O seu produto Tolvenhart é original, no entanto, detetámos um alerta.\n\n\n\nClique aqui para mais detalhes.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'AVISO! O seu produto faz parte de uma recolha.\n\n\n\nNão instale nem venda o produto. Contacte-nos abaixo para mais informações.',
  'Unknow status. Please contact your Tolvenhart team.':
    'O código introduzido não tem o formato exigido.\n\n\n\nAtenção! A utilização de produtos contrafeitos representa um risco de segurança acrescido. A sua segurança não pode ser garantida.\n\n\n\nNota: se introduziu o número de série manualmente, verifique se está escrito corretamente.\n\n\n\nClique aqui para nos contactar.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'O código introduzido não tem o formato exigido.\n\n\n\nAtenção! A utilização de produtos contrafeitos representa um risco de segurança acrescido. A sua segurança não pode ser garantida.\n\n\n\nClique aqui para nos contactar.',
  'Contact Us': 'Contacte-nos',
  'Learn more': 'Saiba mais',
  'Enter the Code': 'Introduza o código',
  'Oops, it seems the QR code scan was not successful!':
    'Ups, parece que a leitura do código QR não foi bem-sucedida!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Não se preocupe! Também pode introduzir o código manualmente. Siga os passos abaixo:',
  'Identify your product by entering EAN number:':
    'Identifique o seu produto introduzindo o número EAN:',
  'Enter the serial Number:': 'Introduza o número de série:',
  Enter: 'Introduzir',
  Cancel: 'Cancelar',
  Authenticate: 'Autenticar',
  'Incorrect GTIN, please check and try again.': 'GTIN incorreto, verifique e tente novamente.',
  'Incorrect length, please check and try again.':
    'Comprimento incorreto, verifique e tente novamente.',
  'Incorrect serial number, please check and try again.':
    'Número de série incorreto, verifique e tente novamente.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Este é um código eliminado. Se recebeu uma embalagem com este código, contacte-nos.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Este é um código eliminado. Se recebeu uma embalagem com este código, contacte-nos, pois pode tratar-se de um produto contrafeito.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Este é um estado inválido. Se recebeu uma embalagem com este código, contacte-nos aqui.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Este é um estado inválido. Se recebeu uma embalagem com este código, contacte-nos, pois pode tratar-se de um produto contrafeito.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Este é um código de teste e é utilizado apenas para fins de demonstração. Se recebeu uma embalagem com este código, contacte-nos aqui.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Este é um código inativo. Se recebeu uma embalagem com este código, contacte-nos aqui.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Estado Veritag: verde. Este é um código de teste. Se recebeu uma embalagem com este código, contacte-nos, pois pode tratar-se de um produto contrafeito.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Estado Veritag: amarelo. Este é um código de teste. Se recebeu uma embalagem com este código, contacte-nos, pois pode tratar-se de um produto contrafeito.',
  'Incorrect length. please check and try again.':
    'Comprimento incorreto. Verifique e tente novamente.',
  'Installation video': 'Vídeo de instalação',
  'Please select a video:': 'Selecione um vídeo:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Parabéns! Acabou de recolher ${amount} pontos.',
  'Bonus point were claimed by you previously':
    'Os pontos de bónus já foram reclamados por si anteriormente',
  'Bonus points not available': 'Pontos de bónus indisponíveis',
  'Bonus points not available for this product': 'Pontos de bónus indisponíveis para este produto',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Pontos de bónus já reclamados por si em ${time1} às ${time2}.',
  'Bonus points already claimed by another user.':
    'Pontos de bónus já reclamados por outro utilizador.',
  'Not right? ': 'Não está correto? ',
  'Report to us': 'Informe-nos',
  'Scan result page': 'Voltar ao produto',
  'Main menu': 'Menu principal',
  'Labour time': 'Tempos de reparação',
  'Please select a vehicle in order to load labour times for this item:':
    'Selecione um veículo para carregar os tempos de mão de obra deste artigo:',
  Unfortunately: 'Infelizmente',
  'Watch introduction video': 'Ver vídeo de introdução',
  'Repair information': 'Informações de reparação',
  'Labour time units': 'Labour time units',
  'Decimal Values (h)': 'Valores decimais (h)',
  'Manufacturers Units (lv)': 'Unidades do fabricante (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'O programa de bónus só se aplica a utilizadores de oficinas em determinados países',

  // Privacy and consent
  'We value your privacy': 'Valorizamos a sua privacidade',
  'privacy content':
    'Utilizamos cookies e tecnologias semelhantes para fazer funcionar esta aplicação, memorizar as suas definições e perceber como a aplicação é utilizada, para a podermos melhorar. Alguns são necessários para o funcionamento da aplicação; os restantes só são utilizados com o seu consentimento.\n\nToque em Aceitar tudo para permitir todas as categorias ou em Gerir escolhas para gerenciar cada categoria individualmente. Pode alterar a sua escolha a qualquer momento em Consentimentos, na página Sobre.',
  'Accept All': 'Aceitar tudo',
  'Manage choices': 'Gerir escolhas',
  'Privacy Preferences': 'Preferências de privacidade',
  'Privacy Preferences content':
    'When you use the app, it may store or read information on your device, mostly in the form of cookies. This information makes the app work as you expect and helps us to improve it. You decide which categories you allow, except for required cookies, without which the app cannot work.',
  'Required Cookies': 'Cookies necessários',
  'Functional Cookies': 'Cookies funcionais',
  'Performance Cookies': 'Cookies de desempenho',
  'Targeted Cookies': 'Cookies direcionados',
  'View Cookies': 'Ver cookies',
  'Required Cookies content':
    'Estes cookies são necessários para o funcionamento da aplicação e não podem ser desativados. São definidos em resposta às suas ações, como iniciar sessão, escolher o idioma e o país ou guardar as suas preferências de privacidade.',
  'Functional Cookies content':
    'Estes cookies permitem funções adicionais, como encontrar concessionários perto da sua localização e registar o local onde digitaliza um produto ou reclama pontos de bónus. Se não os permitir, estas funções não estão disponíveis.',
  'Performance Cookies content':
    'Estes cookies permitem-nos contar visitas e ver que funcionalidades são utilizadas, para podermos medir e melhorar o desempenho da aplicação. As informações são agregadas. Se não os permitir, não conseguimos saber como a aplicação é utilizada.',
  'Targeted Cookies content':
    'Estes cookies podem ser utilizados para lhe mostrar conteúdos e ofertas adequados aos seus interesses. Não guardam diretamente dados pessoais, mas identificam o seu dispositivo. Se não os permitir, verá conteúdos menos relevantes.',
  Confirm: 'Confirmar',
  'Allow all': 'Permitir tudo',
  Cookies: 'Cookies',
  Consents: 'Consentimentos',
  'No cookies': 'Sem cookies',
  'Content Restricted': 'Conteúdo restrito',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'O conteúdo seguinte está restrito devido às suas definições de consentimento. Para ver o conteúdo, basta ativar o botão de medição de desempenho abaixo.',
  'Performance Measurement *': 'Medição de desempenho *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Compreendo que, ao ativar esta opção, os consentimentos de privacidade dados anteriormente serão atualizados.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Este produto não contém pontos de bónus.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Tentou demasiadas reclamações inválidas. Aguarde algum tempo para continuar.',
  'Adjustment data': 'Adjustment data',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Selecione um veículo para carregar os dados de ajuste deste artigo:',
  Notification: 'Notificação',
  'Notification details': 'Detalhes da notificação',
  'Please register or log in to access adjustment data':
    'Registe-se ou inicie sessão para aceder aos dados de ajuste',
  'Accessory list': 'Lista de acessórios',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Para proteger o nosso programa de fidelização e a sua conta contra fraudes ou ataques informáticos externos, a sua conta foi temporariamente impedida de reclamar pontos de bónus. Tente novamente mais tarde.',
  'This push notification is not available anymore.':
    'Esta notificação push já não está disponível.',
  'Enter code manually here': 'Introduza o código manualmente aqui',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'O código que introduziu não tem o formato exigido.\n\nAtenção! A utilização de produtos contrafeitos representa um risco de segurança acrescido. A sua segurança não pode ser garantida.\n\nClique aqui para nos contactar.',
  reason_masss_collection:
    'Para proteger o nosso programa de fidelização e a sua conta contra fraudes ou ataques informáticos externos, a sua conta foi temporariamente impedida de reclamar pontos de bónus. Tente novamente mais tarde.',
  reason_invalid: 'Este produto não contém pontos de bónus.',
  reason_blocked: 'Tentou demasiadas reclamações inválidas. Aguarde algum tempo para continuar.',
  'Get test notification': 'Receber notificação de teste',
  'Dev mode': 'Modo de programador',
  'Number of crankshaft bolts': 'Número de parafusos do virabrequim',
  'Pilot bearing in DMF': 'Rolamento piloto no DMF',
  Ja: 'Sim',
  Nein: 'Não',
  'Please click here to scan QR Code': 'Clique aqui para digitalizar o código QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Estamos a ter problemas técnicos neste momento. Tente novamente mais tarde. Pedimos desculpa pelo incómodo; estamos a trabalhar numa solução. ',
  'You are currently on the staging server!': 'Está ligado ao servidor de testes!',
  'Install now': 'Instalar agora',
  'Remind me next time': 'Lembrar-me da próxima vez',
  'Keep current version': 'Manter a versão atual',
  'Scan QR code': 'Escanear código QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Está disponível uma nova versão $version desta aplicação. Instale a versão mais recente e tenha acesso às funções, funcionalidades e informações mais recentes.',
  'Track and Trace': 'Track and Trace',
  Distributor: 'Distribuidor',
  'Please enter your Customer number below:': 'Introduza abaixo o seu número de cliente:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Separe cada número com uma vírgula ou coloque-o numa nova linha.',
  Welcome: 'Bem-vindo',
  'Check against Orders': 'Verificar com as encomendas',
  'To track and verify the returned items, please link on the below link:':
    'Para rastrear e verificar os artigos devolvidos, utilize a ligação abaixo:',
  'Verify returned item': 'Verificar artigo devolvido',
  'Enter GTIN': 'Introduzir GTIN',
  Verify: 'Verificar',
  'Caution!': 'Atenção!',
  'This product has not been delivered to you.': 'Este produto não lhe foi entregue.',
  'Back to Verify': 'Voltar à verificação',
  'Verify Success': 'Verificação concluída',
  'Please find below the order details:': 'Encontra abaixo os detalhes da encomenda:',
  'Order number': 'Número da encomenda',
  'Delivery date': 'Data de entrega',
  'Read more': 'Ler mais',
  'Contain parts': 'Peças incluídas',
  'QR code details': 'Detalhes do código QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Número de série:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Digitalize ou introduza os códigos do código QR da embalagem para verificar a sua validade:',
  Save: 'Guardar',
  'Edit number': 'Editar número',
  points: 'pontos',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Aviso sobre o produto\n\nA embalagem do produto tem um erro de impressão conhecido. Isto não afeta a autenticidade nem a qualidade do produto.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Type Mime francês (pesquisa semelhante)',
  'Australian number plate': 'Matrícula australiana',
  'Denmark number plate': 'Matrícula dinamarquesa',
  'Brazil number plate': 'Matrícula brasileira',
  'French Type Mime': 'Type Mime francês',
  'French number plate': 'Matrícula francesa',
  'Great Britian number plate': 'Matrícula da Grã-Bretanha',
  'Indian number plate': 'Matrícula indiana',
  'Italian number plate': 'Matrícula italiana',
  'Maltese number plate': 'Matrícula maltesa',
  'New Zealand number plate': 'Matrícula neozelandesa',
  'Portuguese number plate': 'Matrícula portuguesa',
  VIN: 'VIN',
  'Number plate': 'Matrícula',
  'Area code': 'Indicativo',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Inicie sessão com a sua conta de utilizador GARAVIST para aceder à pesquisa por matrícula de determinados países. ',
  'Veritag beta feature': 'Funcionalidade beta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Introduza abaixo o seu número de cliente se foi convidado a experimentar a nossa funcionalidade beta de rastreio:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Palavra-passe esquecida',
  'Forget password | GARAVIST': 'Palavra-passe esquecida | GARAVIST',
  'Extra points': 'Pontos extra',
  'Including $value extra bonus points from ': 'Incluindo $value pontos de bónus extra de ',
  'DMF Campaign': 'Campanha DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Não foi possível obter uma resposta válida da TrueOrigin. Tente novamente.',
  'Notice our <b>mounting instruction</b> for this product':
    'Consulte as nossas <b>instruções de montagem</b> para este produto',
  'Assembly Information': 'Informações de montagem',
  Dealer: 'Concessionário',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Não existem concessionários no país/região que selecionou. Selecione outra região nas definições da aplicação.',
  'User location': 'Localização do utilizador',
  'City, postcode or address': 'Cidade, código postal ou morada',
  'Type in': 'Escrever',
  Distance: 'Distância',
  'Dealer Clear all': 'Limpar',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Precisamos da sua permissão para ativar a localização do utilizador. Ative os cookies funcionais nas suas preferências de privacidade. Aceda a "Preferências de privacidade -> Cookies funcionais"',
  'More on this product': 'Mais sobre este produto',
  'Collect <b>$point points</b> now': '<b>$point pontos</b> + acesso RMI',
  'Serial Number': 'Número de série',
  'More info': 'Mais informações',
  '$value additional points come from the promotion.':
    '$value pontos adicionais provêm da promoção.',
  'Notice our mounting instruction for this product':
    'Consulte as nossas instruções de montagem para este produto',
  'Warranty claims made simple': 'Reclamações de garantia simplificadas',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Algo de errado com o seu produto? Siga alguns passos simples para apresentar a sua reclamação e nós tratamos do resto para que o seu produto se mantenha em perfeitas condições!',
  'Create a warranty claim now': 'Criar agora uma reclamação de garantia',
  'You are now in $country.': 'Está agora em $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Eliminar conta',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Pretende eliminar permanentemente o seu Tolvenhart Wayfarion ID? Todas as contas associadas e todos os pontos de bónus que recolheu serão também eliminados. O processamento do seu pedido pode demorar algum tempo.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Solicito a eliminação dos dados de todas as contas associadas ao meu Tolvenhart Wayfarion ID. Todas as contas associadas a este ID ficam bloqueadas a partir deste momento.',
  'Request deletion': 'Pedir eliminação',
  'Your account was deleted': 'A sua conta foi eliminada com sucesso!',
  'Scan Veritag': 'Scan Veritag',
  'Redeam Paper Coupon': 'Resgatar cupão em papel',
  'Browse Bonus Shop': 'Ver a loja de pontos',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'O Tolvenhart Veritag encontra-se no rótulo do produto, no exterior das caixas',
  'Enter Veritag manually': 'Introduzir Veritag manualmente',
  'Scan QR Code': 'Escanear código QR',
  'Enter Coupon': 'Introduzir cupão',
  'Enter Serial Number': 'Introduzir número de série',
  'Enter your GTIN': 'Introduza o seu GTIN',
  'e.g. 1 234967 898765': 'p. ex. 1 234967 898765',
  'e.g. 1234567891234567': 'p. ex. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Utilize a ilustração acima para encontrar o GTIN/EAN e o número de série do seu produto.',
  'Original Tolvenhart Product': 'Produto Tolvenhart original',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Vantagens do Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Código digitalizado várias vezes',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'O seu produto pode ser contrafeito. Contacte-nos para o verificar.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Este código é inválido e, por isso, considerado contrafeito. Os produtos contrafeitos representam um risco de segurança. Contacte-nos de imediato.',
  'Counterfeit Product': 'Produto contrafeito',
  'Product Status Invalid': 'Estado do produto inválido',
  'The status for this code is not valid. Please Contact us for more details.':
    'O estado deste código não é válido. Contacte-nos para mais detalhes.',
  'Tolvenhart Veritag Test': 'Teste Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Este código de teste é utilizado apenas para fins de demonstração. Se recebeu uma caixa com este código, contacte-nos.',
  'Product at Warning Status': 'Produto com estado de aviso',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Foi emitido um aviso para este produto Tolvenhart. Contacte-nos para mais detalhes.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'AVISO! O seu produto faz parte de uma recolha. Não instale nem venda este produto e contacte-nos de imediato.',
  'Product Recall': 'Recolha do produto',
  'Produkt Hinweis': 'Aviso sobre o produto',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'A embalagem do produto contém um erro de impressão. Isto não afeta a autenticidade do produto nem a sua qualidade',
  'Product Code Invalid': 'Código de produto inválido',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Este código é inválido. Atenção! Os produtos contrafeitos representam um risco de segurança acrescido. Se introduziu o número de série manualmente, verifique se o escreveu corretamente. Contacte-nos.',
  'Erfahren Sie mehr über Veritag': 'Saiba mais sobre o Veritag',
  'Contact us': 'Contacte-nos',
  'View before': 'Ver antes',
  Line: 'Linha',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Este código QR não é um código QR Tolvenhart e, por isso, não pode ser digitalizado. Se este código QR estiver numa embalagem de produto Tolvenhart, contacte o nosso Departamento de Pirataria de Produtos através de $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Digitalize o seu produto Tolvenhart</a> para acesso RMI gratuito!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Copiado para a área de transferência',
  'There is no camera here. Enter the code by hand instead.':
    'Não há câmara aqui. Introduza o código manualmente.',
  'Choose an address from the suggestions.': 'Escolha um endereço das sugestões.',
  'You need to be logged-in to use this feature.':
    'Tem de iniciar sessão para utilizar esta funcionalidade.',
  'Your account is not authorized to use this feature.':
    'A sua conta não está autorizada a utilizar esta funcionalidade.',
} as const satisfies LanguageTable;

/**
 * The named and the default export are the same object, not copies. It is read-only for the
 * compiler but not frozen at run time, so a write forced through a cast would show under both
 * names.
 */
export default pt;
