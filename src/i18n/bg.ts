// The Bulgarian table: the app's texts in Bulgarian, in Cyrillic, under every key
// of the English reference table (./en) and in its order.
//
// Names, abbreviations and the contact and legal-link rows keep the reference
// texts (the maker stays Latin everywhere but on the tour's loyalty page, where a
// Bulgarian reader meets it spelt in Cyrillic). The scanner tile, the tour's
// loyalty title and "OK" stay English. One Bulgarian name stands for the dimension
// book in every row that names it, so the tile reads the same in every region.
// In Mexico the terms link opens the portal's mobile legal texts.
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
 * Keys are matched exactly, so odd spellings, trailing spaces (as in 'Not right? '), non-breaking
 * spaces and case all count: yes gives 'да' while Yes gives 'Да'. The values are plain quoted
 * strings, so marks such as ${location}, {{hotline}}, $value and <b> stay in them as literal
 * characters; nothing in this table fills them in, and a translated or respelt mark would no
 * longer match a replacement by name. Line breaks come in two forms: '\n' in text_body_07_01 is a
 * real break, while '\\n' in the aboutHotlineText rows is a backslash followed by the letter n.
 */
const bg = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Контакт',
  contactScreenAddrTitle: 'Адрес',
  contactScreenEmailTitle: 'Имейл',
  contactScreenPhoneTitle: 'Телефон',
  contactScreenFaxTitle: 'Факс',
  'Service hotline': 'Гореща линия за обслужване',
  'Mail address': 'Пощенски адрес',
  DocAllBrand: 'Всички марки',
  filterTitle: 'Изберете',
  filterAssemblyGroup: 'Група възли',
  filterBrand: 'Марка',
  filterPartType: 'Вид част',
  'Product Range': 'Продуктова гама',

  // Common words and messages (20)
  navBackBtn: 'Назад',
  exitToast: 'Натиснете бутона „Назад“ отново, за да излезете',
  yes: 'да',
  no: 'не',
  ok: 'ОК',
  empty: 'Празно',
  total: 'Общо',
  connectionLostTitle: 'Връзката е прекъсната',
  connectionLostText:
    'Данните за продукти и превозни средства не могат да бъдат заредени от уеб услугата Opticat в момента. Проверете връзката си и опитайте отново по-късно. Свържете се с поддръжката, ако проблемът се появява често.',
  loadMore: 'Зареди още',
  noResult: 'Няма намерени резултати!',
  delHistoryHint: 'Наистина ли искате да изчистите цялата история?',
  Country: 'Държава',
  Search: 'Търсене',
  'United States': 'Съединени щати',
  Canada: 'Канада',
  Mexico: 'Мексико',
  en: 'Английски',
  fr: 'Френски',
  es: 'Испански',

  // Menu labels (10)
  menuLabelProductSeatch: 'Търсене на продукти',
  menuLabelVehicleSeatch: 'Търсене на автомобили',
  menuLabelVideos: 'Видеоклипове',
  menuLabelDocuments: 'Документи',
  menuLabelContact: 'Контакт',
  menuLabelSettings: 'Настройки',
  menuLabelHome: 'Начало',
  'Spec book': 'Технически справочник',
  'Tec liberary': 'Техническа библиотека',
  'Product range': 'Продуктова гама',

  // Product detail labels (29)
  productDetailScreenManuText: 'Производител',
  productDetailScreenManuText_name: 'Име',
  productDetailScreenManuText_name2: 'Допълнение към името',
  productDetailScreenManuText_city: 'Град',
  productDetailScreenManuText_country: 'Държава',
  productDetailScreenManuText_email: 'Имейл',
  productDetailScreenManuText_fax: 'Факс',
  productDetailScreenManuText_phone: 'Телефон',
  productDetailScreenManuText_street: 'Улица',
  productDetailScreenManuText_street2: 'Допълнение към улицата',
  productDetailScreenManuText_wwwURL: 'Интернет',
  productDetailScreenManuText_zip: 'Пощенски код',
  productDetailGeneralBrand: 'Марка',
  productDetailGeneralArticleNumber: 'Номер на артикул',
  productDetailGeneralProductGroup: 'Продуктова група',
  productDetailGeneralIntro: 'Въведение',
  productDetailGeneralReplacesArticles: 'Заменя',
  productDetailGeneralReplacedByArticles: 'Заменен от',
  productDetailGeneralTradeNumbers: 'Търговски номер',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Общи',
  productDetailDetailCriteria: 'Критерии',
  productDetailDetailVehicleCriteria: 'Критерии за превозното средство',
  productDetailDetailOENumber: 'OE номер',
  productDetailDetailVehicleLinkages: 'Приложимост за превозни средства',
  productDetailDetailManufacturer: 'Производител',
  itemPartNumber: 'Номер на артикул/част',
  itemPartStatus: 'Статус на артикул/част',
  info: 'Информация',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare ID на марката',
  'AutoCare Brand Label': 'AutoCare етикет на марката',
  'Part Number': 'Номер на част',
  'Part Type': 'Вид част',
  'Is Hazardous Material': 'Опасен материал',
  'Has ACES Applications': 'Има ACES приложения',
  'Item Quantity Size': 'Размер на опаковката',
  'Container Type': 'Вид опаковка',
  'Quantity Per Application': 'Количество за приложение',
  'Minimum Order Quantity': 'Минимално количество за поръчка',
  Yes: 'Да',
  No: 'Не',
  Description: 'Описание',
  'Extended Product Information': 'Разширена продуктова информация',
  'Product Attributes (PAdb)': 'Продуктови характеристики (PAdb)',
  'Product Attributes (Custom)': 'Продуктови характеристики (потребителски)',
  'Vehicle Linkages': 'Приложимост за превозни средства',
  'No vehicle linkages found!': 'Не е намерена приложимост за превозни средства!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Резултат от търсенето',
  productListScreenPartStatusText: 'Статус',
  productListScreenPartLoadNext: 'Зареди следващата страница',
  productListScreenPartListEnd: 'Край',
  productSearchScreenTitle: 'Търсене на продукти',
  productSearchHistory: 'История на продуктите',
  productSearchInputPlaceHolder: 'Номер на част, OE номер, EAN код',
  SettingScreenTitle: 'Настройки',
  SettingScreenLang: 'Език на приложението',
  SettingScreenClearHistory: 'Изчистване на историята на търсенето',
  SettingScreenClear: 'Изчисти',
  SettingScreenClearCancel: 'Отказ',
  clearSusTitle: 'Успешно изчистване',
  clearSusText: 'Успешно изчистихте цялата история на търсенето.',
  Language: 'Език',
  intro1: 'Решения по мярка',
  intro2: 'за пазара на автомобилни резервни части',
  startBtn: 'Старт',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Търсене на автомобили',
  vehicleSearchHistory: 'История на превозните средства',
  vehicleSearchVIMPlaceholder: 'VIN номер',
  vehicleSearchPassenger: 'Леки',
  vehicleSearchCommercial: 'Товарни',
  vehicleSearchManuTitle: 'Изберете производител',
  vehicleSearchModelSelectScreenTitle: 'Изберете модел',
  vehicleSearchPresent: 'до днес',
  vehicleSearchTotal: 'Общо',
  vehicleSearchTypeSelectScreenTitle: 'Изберете вид превозно средство',
  vehicleSearchConstructionYear: 'Година на производство',
  vehicleSearchMotorYype: 'Вид двигател',
  vehicleSearchVinScreenTitle: 'Търсене по VIN номер',
  vehicleSearchVinScreenSorry: 'Съжаляваме.',
  vehicleSearchVinScreenNoVehicle: 'Не успяхме да идентифицираме превозно средство.',
  vehicleSearchVinScreenManuText:
    'Не успяхме да идентифицираме превозно средство, но открихме производителя. Изберете производител или потърсете нов VIN номер.',
  vehicleSearchVinScreenManuModelText:
    'Не успяхме да идентифицираме превозно средство, но открихме производителя и модела. Изберете производител/модел или потърсете нов VIN номер.',
  vehicleSearchVinScreenNotExistText: 'Няма намерен резултат. Въведете друг номер.',
  vehicleSearchTabP: 'Лек автомобил',
  vehicleSearchTabO: 'Товарно превозно средство',
  vehicleSearchVINManufacture: 'Производител',
  vehicleSearchVINModel: 'Модел',
  vehicleSearchConstructionType: 'Вид конструкция',
  vehicleSearchPower: 'Мощност',
  vehicleSearchCylinderCapacity: 'Работен обем',
  selectModelYear: 'Изберете година на модела',
  Cars: 'Леки автомобили',
  'Medium/Heavy Trucks': 'Средни/тежки камиони',
  Trucks: 'Камиони',
  'Utility Vehicles': 'Лекотоварни превозни средства',
  'VIN number': 'VIN номер',
  'VIN Number': 'VIN номер',

  // VIN check messages (4)
  'vin illegal character template': 'VIN съдържа невалиден знак на позиция ${location}.',
  'vin illegal leng template':
    'Дължината на VIN е ${vinlength} знака. Общият брой знаци трябва да бъде 17.',
  'vin illegal character leng template':
    'VIN съдържа невалиден знак на позиция ${location}. Дължината на VIN е ${vinlength} знака. Общият брой знаци трябва да бъде 17',
  'Invalid VIN (check digit failed).': 'Невалиден VIN (контролната цифра не съвпада).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Всички категории',
  'All media': 'Всички медии',
  media_type_doc: 'PDF',
  media_type_video: 'Видео',
  'Cars/Trucks': 'Леки/товарни автомобили',
  'Medium/Heavy Duty Trucks': 'Средни/тежкотоварни камиони',
  'There are no results found for this search/filter criteria.':
    'Няма намерени резултати за тези критерии за търсене/филтър.',
  Qty: 'Бр.',
  Position: 'Позиция',
  Application: 'Приложение',
  Notes: 'Бележки',
  'Connection lost, Please try again later.': 'Връзката е прекъсната. Опитайте отново по-късно.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Решения по мярка за автомобилния пазар на резервни части',
  'Product Search': 'Търсене на продукти',
  'Spec Book': 'Технически справочник',
  Settings: 'Настройки',
  'Vehicle Search': 'Търсене на автомобили',
  'Tec Library': 'Техническа библиотека',
  Hotline: 'Линия Tolvenhart GARAVIST',
  Contact: 'Контакт',
  Filter: 'Филтър',
  'Clear all': 'Изчисти всички',
  Apply: 'Приложи',
  Vehicle: 'Превозно средство',
  'Assembly Group': 'Група възли',
  Brand: 'Марка',
  'No items found for search criteria!': 'Няма намерени артикули по критериите за търсене!',
  'Back to vehicle search': 'Обратно към търсенето на превозни средства',
  Close: 'Затвори',
  About: 'Информация',
  Slideshow: 'Слайдшоу',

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
  Address: 'Адрес',
  Website: 'Уебсайт',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Последвайте ни',
  'Follow us on': 'Последвайте ни в',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Продуктови спецификации',
  Bearings: 'Лагери',
  Bearing: 'Лагер',
  Seals: 'Семеринги',
  'Ball Bearing': 'Сачмен лагер',
  Cup: 'Външен пръстен',
  Cone: 'Вътрешен пръстен',
  'Needle Bearing': 'Иглен лагер',
  'Cylindrical Roller Bearing': 'Цилиндричен ролков лагер',
  'Tapered Roller Bearing': 'Конусен ролков лагер',
  'Generation 1': 'Поколение 1',
  'Inner diameter': 'Вътрешен диаметър',
  'Outer diameter': 'Външен диаметър',
  'Outer Race width': 'Ширина на външния пръстен',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Изчисти',
  Tolerance: 'Толеранс',
  Number: 'Номер',
  'Dimension Key:': 'Ключ на размерите:',
  'Bearing bore (inner) diameter': 'Вътрешен диаметър (отвор) на лагера',
  'bearing outer diameter': 'Външен диаметър на лагера',
  'Outer race width': 'Ширина на външния пръстен',
  'Inner Diameter [inch]': 'Вътрешен диаметър [инч]',
  'Outer Diameter [inch]': 'Външен диаметър [инч]',
  'Outer Race Width [inch]': 'Ширина на външния пръстен [инч]',
  'Shaft Diameter [inch]': 'Диаметър на вала [инч]',
  'Bore Diameter [inch]': 'Диаметър на отвора [инч]',
  'Seal Width [inch]': 'Ширина на семеринга [инч]',
  Shaft: 'Вал',
  inch: 'инч',
  Bore: 'Отвор',
  'Seal lip material': 'Материал на уплътнителния ръб',
  Style: 'Изпълнение',
  'Shaft Diameter': 'Диаметър на вала',
  'Bore Diameter': 'Диаметър на отвора',
  'Seal Width': 'Ширина на семеринга',
  'Seal width': 'Ширина на семеринга',
  'Construction Style': 'Конструктивно изпълнение',
  'Brand Qvo': 'Марка Qvo',
  Metal: 'Метал',
  'Auxiliary lip': 'Спомагателен ръб',
  'Inner Shell': 'Вътрешна обвивка',
  Spring: 'Пружина',
  Rubber: 'Гума',
  'External Sealed': 'Външно уплътнен',

  // History, search and voice input (9)
  'Clear Search History': 'Изчистване на историята на търсенето',
  'Coming soon': 'Очаквайте скоро',
  Main: 'Основно',
  'Back to product search': 'Обратно към търсенето на продукти',
  'Comparable number': 'Сравним номер',
  'Bar Code': 'Баркод',
  'Hold to Speak': 'Задръжте, за да говорите',
  'Click to activete': 'Натиснете за активиране',
  Stop: 'Стоп',

  // Spoken characters and numbers (22)
  dot: 'точка',
  got: 'got',
  flash: 'flash',
  point: 'точка',
  comma: 'запетая',
  dash: 'тире',
  underscore: 'долна черта',
  space: 'интервал',
  slash: 'наклонена черта',
  'full stop': 'точка',
  period: 'точка',
  hyphen: 'тире',
  zero: 'нула',
  one: 'едно',
  two: 'две',
  three: 'три',
  four: 'четири',
  five: 'пет',
  six: 'шест',
  seven: 'седем',
  eight: 'осем',
  ten: 'десет',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Политика за поверителност',
  'Terms & Conditions': 'Общи условия',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX_APPLEGAL,
  Others: 'Други',
  'Scan Barcode': 'Сканиране на баркод',
  'Permission to use camera': 'Разрешение за използване на камерата',
  'We need your permission to use your camera':
    'Нуждаем се от разрешението Ви, за да използваме камерата',
  menuLabelDealer: 'Дилър',
  'United Kingdom': 'Обединено кралство',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Забележка',
  'Please enter full part number in order to find DMF specifications!':
    'Въведете пълния номер на частта, за да намерите DMF спецификациите!',
  'Max. Freeplay': 'Макс. свободен ход',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Максимален свободен ход с уреда за проверка на DMF на Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Измерване на свободния ход при монтиран в автомобила DMF:',
  'Fix the primary mass': 'Фиксирайте първичната маса',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Завъртете вторичната маса обратно на часовниковата стрелка, докато усетите натиск на пружината (вижте бележката за фрикционната контролна шайба), след това я оставете да се върне',
  'Zero the testing tool gauge': 'Нулирайте индикатора на уреда за проверка',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Направете същото по посока на часовниковата стрелка и сравнете ъгъла на свободния ход на уреда за проверка (част № 612 5931 47) със съответната допустима стойност',
  'Rgin gear teeth': 'Зъби на зъбния венец',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Максимален свободен ход без уреда за проверка на DMF на Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Измерване на свободния ход чрез броене на зъбите на зъбния венец',
  'Mark the secondary mask relevant to the ring gear':
    'Маркирайте вторичната маса спрямо зъбния венец',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Направете същото по посока на часовниковата стрелка, маркирайте новото положение и пребройте зъбите на зъбния венец между двете маркировки',
  'Compare it against the relevant tolerance value':
    'Сравнете го със съответната допустима стойност',
  'Max. rock': 'Макс. наклон',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Максимален наклон (мм) с уреда за проверка на DMF на Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Измерване на наклона на лагера при монтиран в автомобила DMF за проверка на износването на лагера или втулката:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Внимателно натиснете рамото с прорез към двигателя (например с палец), докато усетите съпротивление',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Задръжте рамото с прорез в това положение, докато нулирате индикаторния часовник на “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Внимателно издърпайте лоста в обратната посока (например с пръст), докато усетите съпротивление. Отчетете индикаторния часовник и сравнете измерването със съответната допустима стойност',
  'Friction control plate': 'Фрикционна контролна шайба',
  'Friction Control Plate': 'Фрикционна контролна шайба',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Някои DMF имат вътрешна фрикционна контролна шайба, която се усеща като твърд упор при завъртане на вторичната маса. За да измерите свободния ход, приложете допълнителна сила и завъртете вторичната маса още малко, с по няколко градуса.',
  'Torque setting': 'Моменти на затягане (Nm)',
  'DMF Bolts / Torque': 'Болтове на DMF / момент на затягане',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Микрокапсулираните болтове и болтовете за разтягане трябва да се сменят поради следните причини:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Микрокапсулираните болтове изолират камерата на съединителя от камерата на коляновия вал, пълна с моторно масло',
  'Micro-encapsulation additionally functions as bolt lock':
    'Микрокапсулирането действа и като осигуровка на болта',
  'When removing the bolts, those functions are lost':
    'При демонтиране на болтовете тези функции се губят',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Болтовете за разтягане трябва да се затягат с определен момент (а в някои случаи и с допълнителен ъгъл)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Така болтът за разтягане става еластичен болт',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Затова необходимият момент на еластичния болт се достига само при първия му монтаж',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Забележка: в някои случаи за един DMF има различни комплекти болтове и съответно различни моменти на затягане. Ако не се покажат стойности, свържете се с горещата линия за обслужване на GARAVIST.',
  'Bolts required': 'Необходими болтове',
  FRICTION_CONTROL_PLATE_0: 'Не',
  FRICTION_CONTROL_PLATE_1: 'Да',

  // Guided tour (24)
  text_body_01:
    'Направете кратката ни обиколка с гид и открийте основните функции на приложението.',
  text_body_02:
    'Намерете подробности за продуктите и инструкции за монтаж на частите на Tolvenhart.',
  text_body_02_01:
    'Регистрираните потребители на GARAVIST получават достъп до целия каталог TecDoc.',
  text_body_03: 'Намерете правилните части за избраното от Вас превозно средство.',
  text_body_03_01:
    'Изберете превозно средство от автомобилния парк на Вашата държава или от други автомобилни паркове.',
  text_body_03_02:
    'Идентифицирайте превозни средства по VIN или ги изберете от историята на търсенето.',
  text_body_04: 'Търсете по OE номер, номер на част или EAN код.',
  text_body_04_01: 'Сканирайте баркода на опаковката с камерата на телефона си.',
  text_body_05: 'Получете важна информация за двумасовите маховици на Dax.',
  text_body_05_01: 'Намерете лагери и семеринги по техните спецификации.',
  text_body_06: 'Влезте с безплатния си акаунт в GARAVIST, за да използвате премиум функции.',
  text_body_06_01: 'Отворете документите и видеоклиповете в медийната библиотека.',
  text_body_06_02:
    'Потребителите на GARAVIST получават безплатен достъп до каталога TecDoc за Обединеното кралство.',
  text_title_01: 'Добре дошли',
  text_title_02_opticat: 'Части на Tolvenhart',
  text_title_02_tecdoc: 'Части на Tolvenhart и каталог TecDoc',
  text_title_03: 'Търсене на автомобили',
  text_title_04: 'Търсене на части: сканиране на баркод и OE номер, вкл. гласово търсене',
  text_title_05: 'Технически справочник',
  text_title_06: 'Предимства на входа',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Всяка опаковка на Tolvenhart носи Veritag: уникален продуктов код на етикета.\n\nСканирайте го, за да проверите дали продуктът Ви е оригинален и да отворите продуктовата информация, инструкциите за монтаж и бонус точките.',
  text_body_08_01:
    'Присъединете се към бонус програмата на GARAVIST и събирайте бонус точки за всеки сканиран продукт на Толвенхарт.\n\nОсребрете точките си за атрактивни награди в бонус магазина за членове.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Номер на част, OE или EAN',
  'Max. Freeplay (˚)': 'Макс. свободен ход (˚)',
  'Ring Gear Teeth (No.)': 'Зъби на зъбния венец (бр.)',
  'Max. Rock (mm)': 'Макс. наклон (мм)',
  'Torque settings (Nm)': 'Моменти на затягане (Nm)',
  Catalogue: 'Каталог',
  'Tolvenhart UK': 'Tolvenhart Обединено кралство',
  'Tolvenhart North America': 'Tolvenhart Северна Америка',

  // Tour buttons and sign-in (13)
  button_continue: 'Продължи',
  button_start: 'Започнете сега!',
  login_title: 'Вход',
  login_requiered: 'Изисква се вход',
  login_requiered_text: 'Влезте с потребителския си акаунт в GARAVIST',
  login_access_text:
    'Влезте с потребителския си акаунт в GARAVIST, за да получите достъп до допълнителни функции и съдържание',
  login_register_text: 'Безплатна регистрация',
  login_not_now: 'Не сега',
  login_username: 'Потребителски акаунт в GARAVIST',
  login_password: 'Парола',
  login_register: 'Регистрация',
  login_no_login: 'Продължи без вход',
  login_register_text_2:
    'Търсенето на продукти и превозни средства ще има достъп до целия каталог TecDoc в избраната от Вас държава.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Търсене на части',
  'Spec Ledger': 'Технически справочник',
  'Media Library': 'Медийна библиотека',
  'Please sign in with your GARAVIST user account.':
    'Влезте с потребителския си акаунт в GARAVIST.',
  'Wrong username or password': 'Грешно потребителско име или парола',
  'Unknow error, please try again': 'Неизвестна грешка, опитайте отново.',
  'My Account': 'Моят акаунт',
  'You are currently logged in as: ': 'В момента сте влезли като: ',
  'View account in GaraVist portal >': 'Преглед на акаунта в портала GARAVIST >',
  Logout: 'Изход',
  'Access further expert content as installation manuals and view instruction videos.':
    'Достъп до допълнително експертно съдържание като ръководства за монтаж и обучителни видеоклипове.',
  error: 'грешка',
  'This feature is coming soon!': 'Тази функция предстои скоро!',
  'No items found': 'Няма намерени артикули',
  'No items found for search criteria within': 'Няма намерени артикули по критериите за търсене в',
  'No items found for search criteria within UK Catalogue':
    'Няма намерени артикули по критериите за търсене в каталога за Обединеното кралство',
  Catalog: 'Каталог',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Твърде много резултати',
  'Too many results. Please specify your search results':
    'Твърде много резултати. Моля, прецизирайте търсенето си',
  Reload: 'Презареди',
  'All Tecdoc parts for Vehicle': 'Всички части от TecDoc за превозното средство',
  'Tolvenhart Parts': 'Части на Tolvenhart',
  'Browse by Tolvenhart brands': 'Разгледайте по марки на Tolvenhart',
  'Browse by product group': 'Разгледайте по групи възли',
  'Access all TecDoc parts for this vehicle':
    'Достъп до всички части от TecDoc за това превозно средство',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Влезте с акаунта си в GARAVIST, за да получите безплатен достъп до целия каталог TecDoc за Обединеното кралство',
  Tolvenhart_subtext: 'Интелигентни решения за сложни ремонти',

  // Product range (38)
  Transmission: 'Трансмисия',
  engine: 'Двигател',
  chassis: 'Шаси',
  dax_desc: 'Водещият световен доставчик на технологии за съединители',
  xom_desc: 'Прецизни части за всичките четири основни системи на двигателя',
  qvo_desc: 'Водещ разработчик на иновативни технологии за ходовата част',
  'Clutch System': 'Система на съединителя',
  Flywheel: 'Маховик',
  'Release System': 'Система за изключване',
  'Gear Box': 'Скоростна кутия',
  FEAD: 'FEAD',
  'Timing Drive': 'Ангренаж',
  'Valve Train': 'Газоразпределителен механизъм',
  'Cooling System': 'Охладителна система',
  'Front End Auxiliary Drive': 'Задвижване на спомагателните агрегати',
  'Drive Shaft': 'Полуоска',
  'Wheel Bearings': 'Колесни лагери',
  'Strut Components': 'Компоненти на амортисьорите',
  'Steering & Suspension': 'Кормилно управление и окачване',
  'Engine & Transmission': 'Двигател и трансмисия',
  'Engine and Transmission Mounts': 'Тампони на двигателя и скоростната кутия',
  prod_desc_01: 'Изберете превозно средство',
  prod_desc_02: 'Разгледайте групите възли',
  prod_desc_03: 'Търсене по номер (напр. OE)',
  prod_desc_04: 'Намерете нужните части:',
  prg_dax_CLUTCH_SYSTEM:
    'Комплектите съединител Dax съчетават диск, притискателен диск и лагер на изключване в OE качество. Частите са съгласувани помежду си за бърз и надежден ремонт.',
  prg_dax_FLYWHEEL:
    'Двумасовите маховици Dax потискат торсионните вибрации на двигателя и пазят цялото задвижване. Комплектите с маховик и съединител правят смяната бърза и сигурна.',
  prg_dax_RELEASE_SYSTEM:
    'От лагерите на изключване до концентричните работни цилиндри и главните цилиндри на съединителя: системите за изключване Dax осигуряват прецизно задействане на съединителя.',
  prg_dax_TRANSMISSION:
    'Части Dax за механични и автоматични скоростни кутии – разработени с ноу-хау на OE доставчик за плавно и прецизно превключване.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Комплектите Xom FEAD с ремъци, обтегачи, паразитни ролки и демпферни шайби задвижват всички спомагателни агрегати надеждно и тихо.',
  prg_xom_TIMING_DRIVE:
    'Комплектите ангренажен ремък и ангренажна верига Xom съдържат всяка част, нужна за професионален ремонт – от обтегачите и паразитните ролки до водните помпи.',
  prg_xom_VALVE_TRAIN:
    'Компонентите на газоразпределителния механизъм Xom като хидравлични повдигачи, кобилици и разпределителни валове осигуряват прецизно газоразпределение и слабо износване.',
  prg_xom_COOLING_SYSTEM:
    'Водните помпи и термостатите Xom поддържат двигателя при идеалната му работна температура.',
  prg_qvo_DRIVE_SHAFT:
    'Полуоските и хомокинетичните шарнири Qvo предават мощността на двигателя към колелата плавно, дори при големи ъгли на завиване.',
  prg_qvo_WHEEL_BEARINGS:
    'Комплектите колесни лагери Qvo съдържат всички нужни монтажни части. Те осигуряват безопасно управление и дълъг експлоатационен живот.',
  prg_qvo_STRUT_COMPONENTS:
    'Тампоните и лагерите на амортисьорите Qvo намаляват шума и вибрациите и запазват кормилното управление прецизно.',
  prg_qvo_STEERING_SUSPENSION:
    'Частите за кормилно управление и окачване Qvo като накрайници на кормилни щанги, шарнири и носачи осигуряват стабилно управление и комфорт при шофиране.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Тампоните на двигателя и скоростната кутия Qvo поемат вибрациите и държат задвижването сигурно на място.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Разгледайте продуктовите групи',
  'DMF Values': 'Стойности на DMF',
  'Note for DMF Testing': 'Бележка за проверката на DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF трябва да се смени, ако границите на наклона или свободния ход са надвишени или ако има признаци на:',
  'Excessive grease loss': 'Прекомерна загуба на грес',
  'Friction face damage': 'Повреда на фрикционната повърхност',
  'Unusual noise': 'Необичаен шум',
  'Clutch damage': 'Повреда на съединителя',
  'Further consideration should be given to:': 'Вземете предвид също:',
  'How the vehicle is used (or abused)':
    'Как се използва превозното средство (или злоупотребява с него)',
  'Whether the DMF will last another clutch cycle':
    'Дали DMF ще издържи още един цикъл на съединителя',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Използвайте нашия уред за проверка на DMF, за да осигурите правилен ремонт:',
  'Engine code': 'Код на двигателя',
  'Parts list': 'Списък на частите',
  'Main article': 'Основен артикул',
  'Engine Code': 'Код на двигателя',
  'Type in engine code': 'Въведете код на двигателя',
  'Also Part Of': 'Също част от',
  'GaraVist portal': 'Портал GARAVIST',
  'Register | GARAVIST': 'Регистрация | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Система за части на Tolvenhart / каталог TecDoc',
  tecdoc_guide_2_text_1:
    'Намерете продуктова информация и инструкции за монтаж за всички решения за ремонт на Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Регистрираните потребители на GARAVIST получават достъп до целия каталог TecDoc.',
  tecdoc_guide_3_title: 'Търсене на автомобили',
  tecdoc_guide_3_text_1:
    'Намерете правилните части и решения за ремонт за избраното от Вас превозно средство.',
  tecdoc_guide_3_text_2:
    'Изберете превозно средство от автомобилния парк на Вашата държава или на други региони.',
  tecdoc_guide_3_text_3:
    'Идентифицирайте превозни средства по VIN или ги изберете от историята на търсенето.',
  tecdoc_guide_4_title: 'Търсене на части: скенер за баркод и OE номер (вкл. гласово търсене)',
  tecdoc_guide_4_text_1:
    'Търсете по OE номер, номер на част на Tolvenhart или на конкурент или EAN код.',
  tecdoc_guide_4_text_2: 'Сканирайте баркодове с камерата на устройството си.',
  tecdoc_guide_5_title: 'Технически справочник',
  tecdoc_guide_5_text_1: 'Използвайте нашите специализирани мини приложения за продукти:',
  tecdoc_guide_5_text_2: 'Двумасови маховици Dax',
  tecdoc_guide_5_text_3: 'Ангренажни системи Xom (очаквайте скоро)',
  tecdoc_guide_6_title: 'Предимства на входа',
  tecdoc_guide_6_text_1:
    'Влезте с безплатния си сервизен акаунт в GARAVIST, за да използвате тези премиум функции:',
  tecdoc_guide_6_text_2: 'Документи и видеоклипове в медийната библиотека',
  tecdoc_guide_6_text_3: 'Пълен безплатен достъп до каталога TecDoc',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Моля, изберете',
  'Please select language and country': 'Изберете език и държава',
  'Less -': 'По-малко -',
  'More +': 'Повече +',
  'Vehicle country': 'Автомобилен парк',
  'Article country': 'Държава на артикулите',
  Done: 'Готово',
  'Country code / licence plate': 'Идентификационен номер',
  'Dutch number plate': 'Нидерландски регистрационен номер',
  'French type mine': 'Френски type mine',
  'Swedish number plate': 'Шведски регистрационен номер',
  'Swiss type number': 'Швейцарски типов номер',
  'Danish number plate': 'Датски регистрационен номер',
  'Austrian nat codes': 'Австрийски национални кодове',
  'Norwegian number plate': 'Норвежки регистрационен номер',
  'Finnish number plate': 'Финландски регистрационен номер',
  'German KBA number': 'Германски KBA номер',
  'DAT e code': 'DAT e-код',
  'Spanish number plate': 'Испански регистрационен номер',
  'Ireland number plate': 'Ирландски регистрационен номер',
  Type: 'Тип',
  Result: 'Резултат',
  Error: 'Грешка',
  'Guided tour': 'Обиколка с гид',
  'United Kingdom number plate': 'Регистрационен номер от Обединеното кралство',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Да (включен в DMF)',
  'Yes (Order with DMF)': 'Да (поръчва се с DMF)',
  'Vehicle Details': 'Данни за превозното средство',
  'Model year': 'Година на модела',
  Performance: 'Мощност',
  Capacity: 'Обем',
  Cylinders: 'Цилиндри',
  Valves: 'Клапани',
  'Body style': 'Вид каросерия',
  'Drive type': 'Вид задвижване',
  'Engine type': 'Вид двигател',
  'Fuel type': 'Вид гориво',
  'Fuel mixture preparation': 'Приготвяне на горивната смес',
  'Tecdoc type no': 'Типов номер в TecDoc',
  'Technical data': 'Технически данни',
  Numbers: 'Номера',
  'Search by identification number': 'Търсене по идентификационен номер',
  'List of Manufacturers': 'Списък на производителите',
  Call: 'Обаждане',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Въведете валиден VIN номер. VIN номерът съдържа само букви и цифри.',
  'Scan VIN number': 'Сканиране на VIN номер',
  'VIN recognition failed!': 'Разпознаването на VIN не успя!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Не успяхме да разпознаем VIN номера от каченото изображение. Това може да се дължи на качеството на изображението. Опитайте с изображение с по-добро качество, завъртете го в правилната посока или използвайте скенера.',
  Scan: 'Сканиране',
  scan_menu: 'Scan',
  'Photo Library': 'Фотогалерия',
  'Scan / Upload Vehicle license': 'Сканиране / качване на талон на превозното средство',
  'Aim at VIN number': 'Сканиране на VIN номер',
  'Repair Manuals': 'Ръководства за ремонт',
  'Please select a vehicle in order to load repair manuals for this item':
    'Изберете превозно средство, за да заредите ръководствата за ремонт за този артикул:',
  'Spec book unit': 'Мерна единица в техническия справочник',
  mm: 'мм',
  'Please register or log in to access repair data':
    'Регистрирайте се или влезте, за да получите достъп до данни за ремонт',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Всички',
  scanner_Barcode: 'Баркод',
  scanner_QR: 'QR код',
  scanner_VIN: 'VIN номер',
  scanner_Voucher: 'Ваучер',
  'Aim to all': 'Сканирайте баркод, QR код, VIN номер или ваучер!',
  'Aim to barcode': 'Сканирайте баркод',
  'Aim to QR code': 'Сканирайте QR код',
  'Aim to VIN number': 'Сканирайте VIN номер',
  'Aim to Voucher': 'Сканирайте ваучер',
  'No valid QR code!': 'Невалиден QR код!',
  'QR code': 'QR код',
  'scanned successfully!': 'сканиран успешно!',
  'Authenticity check': 'Проверка на\nавтентичност',
  Retry: 'Опитай отново',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Продуктът може да е фалшификат, тъй като е сканиран многократно – натиснете тук, за да подадете сигнал за фалшификат!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Внимание! Това е фалшив продукт. Натиснете тук, за да подадете сигнал за фалшификат!',
  'This is an original Tolvenhart product.': 'Това е оригинален продукт на Tolvenhart.',
  'Location Services': 'Услуги за местоположение',
  'Not now': 'Не сега',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Необходимо е Вашето местоположение. Разрешете местоположението в Настройки > GARAVIST > Местоположение',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Бонус програма',
  'About GaraVist': 'Бонус програма',
  'About GARAVIST': 'За GARAVIST',
  'Bonus shop': 'Бонус магазин',
  Hi: 'Здравейте',
  'Bonus point overview: ': 'Вашият баланс бонус точки:\n',
  Points: 'Точки',
  Submit: 'Изпрати',
  'Scan coupon number': 'Сканиране на номер на купон',
  'Aim to voucher number': 'Сканирайте номера на ваучера',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Поздравления! По сметката Ви бяха начислени ${points} точки.',
  OK: 'OK',
  Paste: 'Постави',
  copy: 'копирай',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Вашият баланс бонус точки',
  'Scan or manually type your code below to collect points:':
    'Сканирайте или въведете ръчно кода си по-долу, за да съберете точки:',
  'Collect Points': 'Събиране на точки',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Съберете бонус точките си, като въведете ръчно номера на купона или сканирате ваучера си с бутона за сканиране.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR кодът е сканиран успешно!',
  'What else do you want to do today?': 'Какво друго искате да направите днес?',
  'Collect Bonus Points': 'Събиране на бонус точки',
  'Product Information': 'Продуктова информация',
  'Now collect bonus points with just one click. ': 'Събирайте бонус точки само с едно докосване.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Разгледайте данните от TecRMI и TecDoc и още много за Вашия продукт!',
  'Check out detailed installation instruction and tips from experts.':
    'Разгледайте подробните инструкции за монтаж и съветите от експертите.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Пълни DMF спецификации по номер на част.',
  'Your Tolvenhart product is original': 'Вашият продукт на Tolvenhart е оригинален',
  'Click on the arrow to learn more': 'Натиснете стрелката, за да научите повече',
  'Alert! This is a fake product. ': 'Внимание! Това е фалшив продукт. ',
  'Click here to file counterfeit report!': 'Натиснете тук, за да подадете сигнал за фалшификат!',
  'The product might be a fake as it has been scanned multiple times.':
    'Продуктът може да е фалшификат, тъй като е сканиран многократно.',
  'This voucher code was used previously.': 'Този код на ваучер вече е използван.',
  'This voucher code has expired.': 'Този код на ваучер е изтекъл.',
  'This voucher code is invalid. Please check your entries.':
    'Този код на ваучер е невалиден. Проверете въведеното.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Въведохте твърде много невалидни кодове на ваучери. Изчакайте и продължете по-късно.',
  'Your credentials are wrong. Please contact support.':
    'Данните Ви за вход са грешни. Свържете се с поддръжката.',
  'Your IP is blocked. Please contact support.':
    'Вашият IP адрес е блокиран. Свържете се с поддръжката.',
  'We could not found what you are looking for. Please contact support.':
    'Не успяхме да намерим търсеното. Свържете се с поддръжката.',
  'Dual Mass Flywheel Value': 'Стойност на двумасовия маховик',
  fakeRedDesc: 'Натиснете тук, за да подадете сигнал за фалшификат!',
  fakeYellowDesc: 'Натиснете тук, за да подадете сигнал за фалшификат!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Трябва да сте влезли и бонус програмата да е активирана за Вашата държава/акаунт. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Внимание',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Оригинален продукт на Tolvenhart!\n\nНаучете повече за Tolvenhart Veritag и неговите предимства.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Продуктът Ви може да е фалшификат, тъй като вече е сканиран многократно.\n\nСвържете се с нас незабавно, за да проверим продукта Ви.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Вашият продукт на Tolvenhart е оригинален, но получихме предупреждение.\n\nНатиснете тук за подробности.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Изтегляне на продукт: този продукт ще бъде заменен безплатно. Не го монтирайте и се свържете с нас, за да уговорим замяната.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Въведеният код няма изисквания формат.\n\nВнимание! Използването на фалшиви продукти носи повишен риск за безопасността. Тяхната безопасност не може да бъде гарантирана.\n\nЗабележка: ако сте въвели серийния номер ръчно, проверете дали е изписан правилно.\n\nНатиснете тук, за да се свържете с нас.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Въведеният код няма изисквания формат.\n\nВнимание! Използването на фалшиви продукти носи повишен риск за безопасността. Тяхната безопасност не може да бъде гарантирана.\n\nНатиснете тук, за да се свържете с нас.',
  'Contact Us': 'Свържете се с нас',
  'Learn more': 'Научете повече',
  'Enter the Code': 'Въведете кода',
  'Oops, it seems the QR code scan was not successful!':
    'Изглежда сканирането на QR кода не беше успешно!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Няма проблем! Можете да въведете кода и ръчно. Следвайте стъпките по-долу:',
  'Identify your product by entering EAN number:':
    'Идентифицирайте продукта си, като въведете EAN номер:',
  'Enter the serial Number:': 'Въведете серийния номер:',
  Enter: 'Въведи',
  Cancel: 'Отказ',
  Authenticate: 'Провери автентичността',
  'Incorrect GTIN, please check and try again.': 'Грешен GTIN, проверете и опитайте отново.',
  'Incorrect length, please check and try again.': 'Грешна дължина, проверете и опитайте отново.',
  'Incorrect serial number, please check and try again.':
    'Грешен сериен номер, проверете и опитайте отново.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Това е изтрит код. Ако сте получили пакет с този код, свържете се с нас.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Това е изтрит код. Ако сте получили пакет с този код, свържете се с нас, тъй като може да е фалшив продукт.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Това е невалиден статус. Ако сте получили пакет с този код, свържете се с нас тук.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Това е невалиден статус. Ако сте получили пакет с този код, свържете се с нас, тъй като може да е фалшив продукт.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Това е тестов код и се използва само за демонстрация. Ако сте получили пакет с този код, свържете се с нас тук.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Това е неактивен код. Ако сте получили пакет с този код, свържете се с нас тук.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Статус на Veritag: зелен. Това е тестов код. Ако сте получили пакет с този код, свържете се с нас, тъй като може да е фалшив продукт.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Статус на Veritag: жълт. Това е тестов код. Ако сте получили пакет с този код, свържете се с нас, тъй като може да е фалшив продукт.',
  'Incorrect length. please check and try again.': 'Грешна дължина. Проверете и опитайте отново.',
  'Installation video': 'Видео за монтаж',
  'Please select a video:': 'Изберете видео:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Поздравления! Току-що събрахте ${amount} точки.',
  'Bonus point were claimed by you previously': 'Бонус точките вече са получени от Вас',
  'Bonus points not available': 'Няма налични бонус точки',
  'Bonus points not available for this product': 'Няма налични бонус точки за този продукт',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Бонус точките вече са получени от Вас на ${time1} в ${time2}.',
  'Bonus points already claimed by another user.':
    'Бонус точките вече са получени от друг потребител.',
  'Not right? ': 'Не е вярно? ',
  'Report to us': 'Съобщете ни',
  'Scan result page': 'Обратно към продукта',
  'Main menu': 'Главно меню',
  'Labour time': 'Време за ремонт',
  'Please select a vehicle in order to load labour times for this item:':
    'Изберете превозно средство, за да заредите времената за труд за този артикул:',
  Unfortunately: 'За съжаление',
  'Watch introduction video': 'Гледайте въвеждащото видео',
  'Repair information': 'Информация за ремонт',
  'Labour time units': 'Единици за време за ремонт',
  'Decimal Values (h)': 'Десетични стойности (ч)',
  'Manufacturers Units (lv)': 'Единици на производителя (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Бонус програмата е достъпна само за потребители от сервизи в определени държави',

  // Privacy and consent (24)
  'We value your privacy': 'Ценим поверителността Ви',
  'privacy content':
    'Използваме бисквитки и подобни технологии, за да работи това приложение, да запомняме настройките Ви и да разбираме как се използва приложението, за да го подобряваме. Някои от тях са необходими за работата на приложението; останалите се използват само с Вашето съгласие.\n\nДокоснете „Приеми всички“, за да разрешите всички категории, или „Управление на избора“, за да решите за всяка категория. Можете да промените избора си по всяко време в „Съгласия“ на страницата „Информация“.',
  'Accept All': 'Приеми всички',
  'Manage choices': 'Управление на избора',
  'Privacy Preferences': 'Предпочитания за поверителност',
  'Privacy Preferences content':
    'Когато използвате приложението, то може да съхранява или чете информация на устройството Ви, най-често под формата на бисквитки. Тази информация кара приложението да работи както очаквате и ни помага да го подобряваме. Вие решавате кои категории да разрешите, с изключение на необходимите бисквитки, без които приложението не може да работи.',
  'Required Cookies': 'Необходими бисквитки',
  'Functional Cookies': 'Функционални бисквитки',
  'Performance Cookies': 'Бисквитки за ефективност',
  'Targeted Cookies': 'Целеви бисквитки',
  'View Cookies': 'Преглед на бисквитките',
  'Required Cookies content':
    'Тези бисквитки са необходими за работата на приложението и не могат да бъдат изключени. Задават се в отговор на Ваши действия като влизане, избор на език и държава или запазване на предпочитанията Ви за поверителност.',
  'Functional Cookies content':
    'Тези бисквитки позволяват допълнителни функции като намиране на дилъри близо до Вас и записване на мястото, където сканирате продукт или получавате бонус точки. Ако не ги разрешите, тези функции не са достъпни.',
  'Performance Cookies content':
    'Тези бисквитки ни позволяват да броим посещенията и да виждаме кои функции се използват, за да измерваме и подобряваме работата на приложението. Информацията е обобщена. Ако не ги разрешите, не можем да разберем как се използва приложението.',
  'Targeted Cookies content':
    'Тези бисквитки може да се използват, за да Ви показваме съдържание и оферти, които отговарят на интересите Ви. Те не съхраняват пряко лична информация, а идентифицират устройството Ви. Ако не ги разрешите, ще виждате по-малко подходящо съдържание.',
  Confirm: 'Потвърди',
  'Allow all': 'Разреши всички',
  Cookies: 'Бисквитки',
  Consents: 'Съгласия',
  'No cookies': 'Без бисквитки',
  'Content Restricted': 'Ограничено съдържание',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Следното съдържание е ограничено поради настройките Ви за съгласие. За да видите съдържанието, просто активирайте бутона за измерване на ефективността по-долу.',
  'Performance Measurement *': 'Измерване на ефективността *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Разбирам, че с активирането на тази опция дадените преди съгласия за поверителност ще бъдат обновени.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Този продукт не съдържа бонус точки.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Опитахте твърде много невалидни заявки. Изчакайте известно време, за да продължите.',
  'Adjustment data': 'Данни за регулиране',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Изберете превозно средство, за да заредите данните за регулиране за този артикул:',
  Notification: 'Известие',
  'Notification details': 'Подробности за известието',
  'Please register or log in to access adjustment data':
    'Регистрирайте се или влезте, за да получите достъп до данните за регулиране',
  'Accessory list': 'Списък с аксесоари',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'За да защитим програмата за лоялност и акаунта Ви от измами или външни хакерски атаки, акаунтът Ви е временно блокиран за получаване на бонус точки. Опитайте отново по-късно.',
  'This push notification is not available anymore.': 'Това push известие вече не е налично.',
  'Enter code manually here': 'Въведете кода ръчно тук',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Въведеният от Вас код няма изисквания формат.\n\nВнимание! Използването на фалшиви продукти носи повишен риск за безопасността. Тяхната безопасност не може да бъде гарантирана.\n\nНатиснете тук, за да се свържете с нас.',
  reason_masss_collection:
    'За да защитим програмата за лоялност и акаунта Ви от измами или външни хакерски атаки, акаунтът Ви е временно блокиран за получаване на бонус точки. Опитайте отново по-късно.',
  reason_invalid: 'Този продукт не съдържа бонус точки.',
  reason_blocked:
    'Опитахте твърде много невалидни заявки. Изчакайте известно време, за да продължите.',
  'Get test notification': 'Получаване на тестово известие',
  'Dev mode': 'Режим за разработчици',
  'Number of crankshaft bolts': 'Брой болтове на коляновия вал',
  'Pilot bearing in DMF': 'Пилотен лагер в DMF',
  Ja: 'Да',
  Nein: 'Не',
  'Please click here to scan QR Code': 'Натиснете тук, за да сканирате QR код',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'В момента имаме технически проблеми. Опитайте отново по-късно. Извиняваме се за неудобството – вече работим по решение. ',
  'You are currently on the staging server!': 'В момента сте на тестовия сървър!',
  'Install now': 'Инсталирай сега',
  'Remind me next time': 'Напомни ми следващия път',
  'Keep current version': 'Запази текущата версия',
  'Scan QR code': 'Сканиране на QR код',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Налична е нова версия $version на това приложение. Инсталирайте най-новата версия и получете достъп до най-новите функции и информация.',
  'Track and Trace': 'Проследяване',
  Distributor: 'Дистрибутор',
  'Please enter your Customer number below:': 'Въведете клиентския си номер по-долу:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Разделяйте номерата със запетая или ги изброявайте на нов ред.',
  Welcome: 'Добре дошли',
  'Check against Orders': 'Сверяване с поръчките',
  'To track and verify the returned items, please link on the below link:':
    'За да проследите и проверите върнатите артикули, използвайте връзката по-долу:',
  'Verify returned item': 'Проверка на върнат артикул',
  'Enter GTIN': 'Въведете GTIN',
  Verify: 'Провери',
  'Caution!': 'Внимание!',
  'This product has not been delivered to you.': 'Този продукт не е доставен на Вас.',
  'Back to Verify': 'Обратно към проверката',
  'Verify Success': 'Успешна проверка',
  'Please find below the order details:': 'По-долу ще намерите подробностите за поръчката:',
  'Order number': 'Номер на поръчка',
  'Delivery date': 'Дата на доставка',
  'Read more': 'Прочетете повече',
  'Contain parts': 'Съдържа части',
  'QR code details': 'Подробности за QR кода',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Сериен номер:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Сканирайте или въведете кодовете от QR кода на опаковката, за да проследите валидността му:',
  Save: 'Запази',
  'Edit number': 'Редактиране на номера',
  points: 'точки',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Бележка за продукта\n\nОпаковката на продукта има известна печатна грешка. Това не засяга автентичността и качеството на продукта.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Френски type mine (подобно търсене)',
  'Australian number plate': 'Австралийски регистрационен номер',
  'Denmark number plate': 'Датски регистрационен номер',
  'Brazil number plate': 'Бразилски регистрационен номер',
  'French Type Mime': 'Френски type mine',
  'French number plate': 'Френски регистрационен номер',
  'Great Britian number plate': 'Британски регистрационен номер',
  'Indian number plate': 'Индийски регистрационен номер',
  'Italian number plate': 'Италиански регистрационен номер',
  'Maltese number plate': 'Малтийски регистрационен номер',
  'New Zealand number plate': 'Новозеландски регистрационен номер',
  'Portuguese number plate': 'Португалски регистрационен номер',
  VIN: 'VIN',
  'Number plate': 'Регистрационен номер',
  'Area code': 'Регионален код',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Влезте с потребителския си акаунт в GARAVIST, за да търсите по регистрационен номер за определени държави. ',
  'Veritag beta feature': 'Бета функция на Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Въведете клиентския си номер по-долу, ако сте поканени да изпробвате бета функцията за проследяване:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Нулиране на паролата',
  'Forget password | GARAVIST': 'Нулиране на паролата | GARAVIST',
  'Extra points': 'Допълнителни точки',
  'Including $value extra bonus points from ': 'Включително $value допълнителни бонус точки от ',
  'DMF Campaign': 'Кампания за DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Не получихме правилен отговор от TrueOrigin. Опитайте отново.',
  'Notice our <b>mounting instruction</b> for this product':
    'Обърнете внимание на нашата <b>инструкция за монтаж</b> за този продукт',
  'Assembly Information': 'Информация за монтаж',
  Dealer: 'Дилър',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Няма дилъри в избраната от Вас държава/регион. Изберете друг регион в настройките на приложението.',
  'User location': 'Местоположение на потребителя',
  'City, postcode or address': 'Град, пощенски код или адрес',
  'Type in': 'Въведете',
  Distance: 'Разстояние',
  'Dealer Clear all': 'Изчисти',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Нуждаем се от разрешението Ви, за да активираме местоположението на потребителя. Разрешете функционалните бисквитки в предпочитанията си за поверителност. Отидете на "Предпочитания за поверителност -> Функционални бисквитки"',
  'More on this product': 'Още за този продукт',
  'Collect <b>$point points</b> now': '<b>$point</b> точки + достъп до RMI',
  'Serial Number': 'Сериен номер',
  'More info': 'Още информация',
  '$value additional points come from the promotion.':
    '$value допълнителни точки идват от промоцията.',
  'Notice our mounting instruction for this product':
    'Обърнете внимание на нашата инструкция за монтаж за този продукт',
  'Warranty claims made simple': 'Гаранционните претенции – лесно',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Нещо не е наред с продукта Ви? Следвайте няколко лесни стъпки, за да подадете претенцията си, а ние ще се погрижим за останалото, за да остане продуктът Ви в отлично състояние!',
  'Create a warranty claim now': 'Създайте гаранционна претенция сега',
  'You are now in $country.': 'Сега сте в $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Изтриване на акаунта',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Искате ли да изтриете завинаги своя Tolvenhart Wayfarion ID? Всички свързани с него акаунти и всички събрани бонус точки също ще бъдат изтрити. Обработката на заявката може да отнеме известно време.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Искам изтриване на данните от всички акаунти, свързани с моя Tolvenhart Wayfarion ID. Всички акаунти, свързани с този ID, се блокират от този момент.',
  'Request deletion': 'Заяви изтриване',
  'Your account was deleted': 'Акаунтът Ви беше изтрит успешно!',
  'Scan Veritag': 'Сканиране на Veritag',
  'Redeam Paper Coupon': 'Осребряване на хартиен купон',
  'Browse Bonus Shop': 'Разгледайте бонус магазина',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag се намира на продуктовия етикет от външната страна на кутиите',
  'Enter Veritag manually': 'Въведете Veritag ръчно',
  'Scan QR Code': 'Сканиране на QR код',
  'Enter Coupon': 'Въведете купон',
  'Enter Serial Number': 'Въведете сериен номер',
  'Enter your GTIN': 'Въведете своя GTIN',
  'e.g. 1 234967 898765': 'напр. 1 234967 898765',
  'e.g. 1234567891234567': 'напр. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Използвайте горната илюстрация, за да намерите GTIN/EAN и серийния номер на продукта си.',
  'Original Tolvenhart Product': 'Оригинален продукт на Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Предимства на Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Кодът е сканиран многократно',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Продуктът Ви може да е фалшификат. Свържете се с нас, за да го проверим.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Този код е невалиден и затова се счита за фалшификат. Фалшивите продукти носят риск за безопасността. Свържете се с нас незабавно.',
  'Counterfeit Product': 'Фалшив продукт',
  'Product Status Invalid': 'Невалиден статус на продукта',
  'The status for this code is not valid. Please Contact us for more details.':
    'Статусът на този код не е валиден. Свържете се с нас за подробности.',
  'Tolvenhart Veritag Test': 'Тест на Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Този тестов код се използва само за демонстрация. Ако сте получили кутия с този код, свържете се с нас.',
  'Product at Warning Status': 'Продукт със статус на предупреждение',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'За този продукт на Tolvenhart е издадено предупреждение. Свържете се с нас за подробности.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'ВНИМАНИЕ! Продуктът Ви е част от изтегляне. Не монтирайте и не продавайте този продукт и се свържете с нас незабавно.',
  'Product Recall': 'Изтегляне на продукт',
  'Produkt Hinweis': 'Бележка за продукта',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Опаковката на продукта съдържа печатна грешка. Това не засяга автентичността на продукта или неговото качество',
  'Product Code Invalid': 'Невалиден продуктов код',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Този код е невалиден. Внимание! Фалшивите продукти носят повишен риск за безопасността. Ако сте въвели серийния номер ръчно, проверете дали сте го написали правилно. Свържете се с нас.',
  'Erfahren Sie mehr über Veritag': 'Научете повече за Veritag',
  'Contact us': 'Свържете се с нас',
  'View before': 'Вижте преди',
  Line: 'Линия',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Този QR код не е QR код на Tolvenhart и затова не може да бъде сканиран. Ако този QR код е върху опаковка на продукт на Tolvenhart, свържете се с нашия отдел за борба с продуктовото пиратство чрез $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Сканирайте своя продукт на Tolvenhart</a> за безплатен достъп до RMI!',
  'Delete account': 'Изтриване на акаунта',
  'Ensure a perfect fit': 'Гарантирайте перфектно прилягане',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Правилният монтаж е ключов за безопасността и работата. Следвайте подробните ни инструкции за монтаж, за да осигурите сигурен и надежден монтаж.',
  'View mounting instructions': 'Вижте инструкциите за монтаж',
  'GARAVIST Bonus Program': 'Бонус програма на GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Съберете <b>$bonus бонус точки</b> и получете безплатен достъп до информация за ремонт и поддръжка, съответстваща на OE, в нашия сервизен портал.',
  'Get your benefits': 'Вземете предимствата си',
  'You need to be logged-in to use this feature.':
    'Трябва да сте влезли, за да използвате тази функция.',
  'Your account is not authorized to use this feature.':
    'Акаунтът Ви няма права да използва тази функция.',
  'Copied to the clipboard': 'Копирано в клипборда',
  'There is no camera here. Enter the code by hand instead.':
    'Тук няма камера. Въведете кода ръчно.',
  'Choose an address from the suggestions.': 'Изберете адрес от предложенията.',
} satisfies Record<TextKey, string>;

/**
 * The satisfies check above compares the table with Record<TextKey, string> at compile time and
 * leaves the inferred type of bg in place, so a key of TextKey with no row here, or a row that
 * isn't a string, fails the type check instead of turning up as undefined at lookup. It does not
 * compare wording: a lost mark such as ${time2} or an empty text still passes. The export is one
 * ordinary, unfrozen object shared by its importers, so a write to a row through one import is
 * seen through the others.
 */
export default bg;
