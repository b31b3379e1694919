// The Russian table: the app's texts in Russian, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. Product, programme and
// service names stay in
// Latin letters (three texts decline the maker's name in Cyrillic), and some rows
// stay in English on purpose (the menu's scan, track-and-trace and bonus entries,
// the mounting and bonus cards of the product-code result). The dimension-data
// feature is "SpecLedger" under every key that names it. The contact data are the
// deployment settings of ./deploymentTexts; the legal-page links of all three
// North-American regions open the pages of the portal's Russian site.
// The three hotline texts, like the reference ones, mark their line ends with
// a backslash and "n", not with a line break.
import {
  DISCLAIMER_LINK_RU,
  PRIVACY_POLICY_LINK_RU,
  NA_EMAIL_MX,
  NA_EMAIL_US_CA,
  NA_HOTLINE_MX,
  NA_HOTLINE_US_CA,
  NA_OFFICE_ADDRESS_MX,
  NA_OFFICE_ADDRESS_US_CA,
  NA_SOCIAL_PAGE_LINKS,
  NA_WEBSITE_MX,
  NA_WEBSITE_US_CA,
} from './deploymentTexts';
import type { LanguageTable } from './types';

export const ru = {
  // Contact and filter labels
  contactScreenTitle: 'Контакты',
  contactScreenAddrTitle: 'Адрес',
  contactScreenEmailTitle: 'Эл. почта',
  contactScreenPhoneTitle: 'Телефон',
  contactScreenFaxTitle: 'Факс',
  'Service hotline': 'Горячая линия сервиса',
  'Mail address': 'Адрес эл. почты',
  DocAllBrand: 'Все бренды',
  filterTitle: 'Выбрать',
  filterAssemblyGroup: 'Группа узлов',
  filterBrand: 'Бренд',
  filterPartType: 'Тип детали',
  'Product Range': 'Ассортимент продукции',

  // Common words and messages
  navBackBtn: 'Назад',
  exitToast: 'Нажмите «Назад» ещё раз, чтобы выйти',
  yes: 'да',
  no: 'нет',
  ok: 'Хорошо',
  empty: 'Пусто',
  total: 'Всего',
  connectionLostTitle: 'Нет подключения к интернету',
  connectionLostText:
    'Сейчас не удалось получить данные о продуктах и автомобилях из веб-сервиса Opticat. Пожалуйста, проверьте подключение и повторите попытку позже. Если проблема возникает часто, обратитесь в службу поддержки.',
  loadMore: 'Загрузить ещё',
  noResult: 'Ничего не найдено!',
  delHistoryHint: 'Вы действительно хотите очистить всю историю?',
  Country: 'Страна',
  Search: 'Поиск',
  'United States': 'США',
  Canada: 'Канада',
  Mexico: 'Мексика',
  en: 'Английский',
  fr: 'Франзуский',
  es: 'Испанский',

  // Menu labels
  menuLabelProductSeatch: 'Поиск продуктов',
  menuLabelVehicleSeatch: 'Поиск автомобилей',
  menuLabelVideos: 'Видео',
  menuLabelDocuments: 'Документы',
  menuLabelContact: 'Контакты',
  menuLabelSettings: 'Настройки',
  menuLabelHome: 'Главная',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Техническая библиотека',
  'Product range': 'Ассортимент продукции',

  // Product detail labels
  productDetailScreenManuText: 'Производитель',
  productDetailScreenManuText_name: 'Название',
  productDetailScreenManuText_name2: 'Дополнение к названию',
  productDetailScreenManuText_city: 'Город',
  productDetailScreenManuText_country: 'Страна',
  productDetailScreenManuText_email: 'Эл. почта',
  productDetailScreenManuText_fax: 'Факс',
  productDetailScreenManuText_phone: 'Телефон',
  productDetailScreenManuText_street: 'Улица',
  productDetailScreenManuText_street2: 'Дополнение к адресу',
  productDetailScreenManuText_wwwURL: 'Сайт',
  productDetailScreenManuText_zip: 'Почтовый индекс',
  productDetailGeneralBrand: 'Бренд',
  productDetailGeneralArticleNumber: 'Артикул',
  productDetailGeneralProductGroup: 'Группа продуктов',
  productDetailGeneralIntro: 'Описание',
  productDetailGeneralReplacesArticles: 'Заменяет',
  productDetailGeneralReplacedByArticles: 'Заменён на',
  productDetailGeneralTradeNumbers: 'Торговый номер',
  productDetailGeneralEAN: 'Код EAN',
  productDetailGeneralGeneral: 'Общие сведения',
  productDetailDetailCriteria: 'Критерии',
  productDetailDetailVehicleCriteria: 'Критерии применимости',
  productDetailDetailOENumber: 'Номер OE',
  productDetailDetailVehicleLinkages: 'Применимость к автомобилям',
  productDetailDetailManufacturer: 'Производитель',
  itemPartNumber: 'Номер изделия/детали',
  itemPartStatus: 'Статус изделия/детали',
  info: 'Информация',

  // North-American article attributes
  'AutoCare Brand ID': 'AutoCare ID',
  'AutoCare Brand Label': 'Обозначение бренда AutoCare',
  'Part Number': 'Номер детали',
  'Part Type': 'Тип детали',
  'Is Hazardous Material': 'Опасный груз',
  'Has ACES Applications': 'Есть применимость ACES',
  'Item Quantity Size': 'Количество в упаковке',
  'Container Type': 'Тип упаковки',
  'Quantity Per Application': 'Количество на автомобиль',
  'Minimum Order Quantity': 'Минимальное количество заказа',
  Yes: 'да',
  No: 'нет',
  Description: 'Описание',
  'Extended Product Information': 'Расширенная информация о продукте',
  'Product Attributes (PAdb)': 'Характеристики продукта (PAdb)',
  'Product Attributes (Custom)': 'Характеристики продукта (дополнительные)',
  'Vehicle Linkages': 'Применимость к автомобилям',
  'No vehicle linkages found!': 'Применимость к автомобилям не найдена!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Результаты поиска',
  productListScreenPartStatusText: 'Статус',
  productListScreenPartLoadNext: 'Загрузить следующую страницу',
  productListScreenPartListEnd: 'Конец списка',
  productSearchScreenTitle: 'Поиск продуктов',
  productSearchHistory: 'История поиска продуктов',
  productSearchInputPlaceHolder: 'Номер детали, номер OE, код EAN',
  SettingScreenTitle: 'Настройки',
  SettingScreenLang: 'Язык приложения',
  SettingScreenClearHistory: 'Очистить историю поиска',
  SettingScreenClear: 'Очистить',
  SettingScreenClearCancel: 'Отмена',
  clearSusTitle: 'История очищена',
  clearSusText: 'Вся история поиска успешно удалена.',
  Language: 'Язык',
  intro1: 'Индивидуальные решения',
  intro2: 'для вторичного автомобильного рынка',
  startBtn: 'Начать',

  // Vehicle search
  vehicleSearchScreenTitle: 'Поиск автомобилей',
  vehicleSearchHistory: 'История поиска автомобилей',
  vehicleSearchVIMPlaceholder: 'Номер VIN',
  vehicleSearchPassenger: 'Легковые',
  vehicleSearchCommercial: 'Коммерческие',
  vehicleSearchManuTitle: 'Выберите производителя',
  vehicleSearchModelSelectScreenTitle: 'Выберите модель',
  vehicleSearchPresent: 'по наст. время',
  vehicleSearchTotal: 'Всего',
  vehicleSearchTypeSelectScreenTitle: 'Выберите модификацию',
  vehicleSearchConstructionYear: 'Год выпуска',
  vehicleSearchMotorYype: 'Тип двигателя',
  vehicleSearchVinScreenTitle: 'Поиск по номеру VIN',
  vehicleSearchVinScreenSorry: 'К сожалению.',
  vehicleSearchVinScreenNoVehicle: 'Нам не удалось определить автомобиль.',
  vehicleSearchVinScreenManuText:
    'Нам не удалось определить автомобиль, но производитель найден. Выберите производителя или введите другой номер VIN.',
  vehicleSearchVinScreenManuModelText:
    'Нам не удалось определить автомобиль, но производитель и модель найдены. Выберите производителя/модель или введите другой номер VIN.',
  vehicleSearchVinScreenNotExistText: 'Ничего не найдено. Пожалуйста, введите другой номер.',
  vehicleSearchTabP: 'Легковой автомобиль',
  vehicleSearchTabO: 'Коммерческий автомобиль',
  vehicleSearchVINManufacture: 'Производитель',
  vehicleSearchVINModel: 'Модель',
  vehicleSearchConstructionType: 'Тип кузова',
  vehicleSearchPower: 'Мощность',
  vehicleSearchCylinderCapacity: 'Рабочий объём',
  selectModelYear: 'Выберите модельный год',
  Cars: 'Легковые автомобили',
  'Medium/Heavy Trucks': 'Средние/тяжёлые грузовики',
  Trucks: 'Грузовики',
  'Utility Vehicles': 'Лёгкие коммерческие автомобили',
  'VIN number': 'Номер VIN',
  'VIN Number': 'Номер VIN',

  // VIN check messages
  'vin illegal character template': 'Недопустимое значение ${location}-го символа в номере VIN.',
  'vin illegal leng template':
    'Количество введенных символов: ${vinlength}. Номера VIN состоят из 17 симоволов.',
  'vin illegal character leng template':
    'Недопустимое значение ${location}-го символа в номере VIN. Количество введенных символов: ${vinlength}. Номера VIN состоят из 17 симоволов.',
  'Invalid VIN (check digit failed).': 'Недействительный VIN (ошибка контрольной цифры).',

  // Media library, North-American lists and fitments
  'All categories': 'Все категории',
  'All media': 'Все материалы',
  media_type_doc: 'Файл PDF',
  media_type_video: 'Видео',
  'Cars/Trucks': 'Легковые автомобили/грузовики',
  'Medium/Heavy Duty Trucks': 'Средние/тяжёлые грузовики',
  'There are no results found for this search/filter criteria.':
    'По этим критериям поиска/фильтра ничего не найдено.',
  Qty: 'Кол-во',
  Position: 'Место установки',
  Application: 'Применение',
  Notes: 'Примечания',
  'Connection lost, Please try again later.':
    'Соединение потеряно. Пожалуйста, повторите попытку позже.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Индивидуальные решения для вторичного автомобильного рынка',
  'Product Search': 'Поиск продуктов',
  'Spec Book': 'SpecLedger',
  Settings: 'Настройки',
  'Vehicle Search': 'Поиск по характеристикам автомобиля',
  'Tec Library': 'Техническая библиотека',
  Hotline: 'Техническая поддержка',
  Contact: 'Контакты',
  Filter: 'Фильтр',
  'Clear all': 'Сбросить все',
  Apply: 'Применить',
  Vehicle: 'Автомобиль',
  'Assembly Group': 'Группа узлов',
  Brand: 'Бренд',
  'No items found for search criteria!': 'По заданным критериям ничего не найдено!',
  'Back to vehicle search': 'Назад к поиску автомобилей',
  Close: 'Закрыть',
  About: 'О приложении',
  Slideshow: 'Слайд-шоу',

  // North-American contact records
  aboutCoNameUS: 'Команда GARAVIST в США',
  aboutCoNameMX: 'Команда GARAVIST в Мексике',
  aboutCoNameCA: 'Команда GARAVIST в Канаде',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS:
    '{{hotline}}\\nбесплатно\\nпонедельник - пятница\\n8:00 - 17:00 (восточное время, EST)',
  aboutHotlineTextCA:
    '{{hotline}}\\nбесплатно\\nпонедельник - пятница\\n8:00 - 17:00 (восточное время, EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nбесплатно\\nпонедельник - пятница\\n8:00 - 17:00',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Адрес',
  Website: 'Сайт',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Мы в соцсетях',
  'Follow us on': 'Следите за нами в',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Характеристики продукта',
  Bearings: 'Подшипники',
  Bearing: 'Подшипник',
  Seals: 'Сальники',
  'Ball Bearing': 'Шариковый подшипник',
  Cup: 'Наружное кольцо',
  Cone: 'Внутреннее кольцо',
  'Needle Bearing': 'Игольчатый подшипник',
  'Cylindrical Roller Bearing': 'Цилиндрический роликоподшипник',
  'Tapered Roller Bearing': 'Конический роликоподшипник',
  'Generation 1': 'Поколение 1',
  'Inner diameter': 'Внутренний диаметр',
  'Outer diameter': 'Наружный диаметр',
  'Outer Race width': 'Ширина наружного кольца',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo',
  brandNameVLNO: 'Qvo',
  Clear: 'Сбросить',
  Tolerance: 'Допуск',
  Number: 'Номер',
  'Dimension Key:': 'Обозначение размеров:',
  'Bearing bore (inner) diameter': 'Диаметр отверстия (внутренний диаметр) подшипника',
  'bearing outer diameter': 'Наружный диаметр подшипника',
  'Outer race width': 'Ширина наружного кольца',
  'Inner Diameter [inch]': 'Внутренний диаметр [дюйм]',
  'Outer Diameter [inch]': 'Наружный диаметр [дюйм]',
  'Outer Race Width [inch]': 'Ширина наружного кольца [дюйм]',
  'Shaft Diameter [inch]': 'Диаметр вала [дюйм]',
  'Bore Diameter [inch]': 'Диаметр посадочного отверстия [дюйм]',
  'Seal Width [inch]': 'Ширина уплотнения [дюйм]',
  Shaft: 'Вал',
  inch: 'дюйм',
  Bore: 'Посадочное отверстие',
  'Seal lip material': 'Материал рабочей кромки',
  Style: 'Тип',
  'Shaft Diameter': 'Диаметр вала',
  'Bore Diameter': 'Диаметр посадочного отверстия',
  'Seal Width': 'Ширина уплотнения',
  'Seal width': 'Ширина уплотнения',
  'Construction Style': 'Исполнение',
  'Brand Qvo': 'Бренд Qvo',
  Metal: 'Металл',
  'Auxiliary lip': 'Пыльниковая кромка',
  'Inner Shell': 'Внутренний каркас',
  Spring: 'Пружина',
  Rubber: 'Резина',
  'External Sealed': 'С наружной обрезиненной поверхностью',

  // History, search and voice input
  'Clear Search History': 'Очистить историю поиска',
  'Coming soon': 'Скоро',
  Main: 'Главная',
  'Back to product search': 'Назад к поиску продуктов',
  'Comparable number': 'Аналогичный номер',
  'Bar Code': 'Штрихкод',
  'Hold to Speak': 'Удерживайте, чтобы говорить',
  'Click to activete': 'Нажмите, чтобы активировать',
  Stop: 'Стоп',

  // Spoken characters and numbers
  dot: 'точка',
  got: 'точку',
  flash: 'слэш',
  point: 'пункт',
  comma: 'запятая',
  dash: 'тире',
  underscore: 'нижнее подчёркивание',
  space: 'пробел',
  slash: 'слеш',
  'full stop': 'точка в конце',
  period: 'конец предложения',
  hyphen: 'дефис',
  zero: 'ноль',
  one: 'один',
  two: 'два',
  three: 'три',
  four: 'четыре',
  five: 'пять',
  six: 'шесть',
  seven: 'семь',
  eight: 'восемь',
  ten: 'десять',

  // Legal pages and other labels
  'Privacy Policy': 'Политика конфиденциальности',
  'Terms & Conditions': 'Пользовательское соглашение',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_RU,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_RU,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_RU,
  terms_and_conditions_mobile_link_us: DISCLAIMER_LINK_RU,
  terms_and_conditions_mobile_link_ca: DISCLAIMER_LINK_RU,
  terms_and_conditions_mobile_link_mx: DISCLAIMER_LINK_RU,
  Others: 'Другие',
  'Scan Barcode': 'Сканировать штрихкод',
  'Permission to use camera': 'Доступ к камере',
  'We need your permission to use your camera': 'Нам нужно ваше разрешение на использование камеры',
  menuLabelDealer: 'Дилер',
  'United Kingdom': 'Великобритания',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'Маховик DMF',
  Note: 'Примечание',
  'Please enter full part number in order to find DMF specifications!':
    'Введите полный номер детали, чтобы найти характеристики DMF!',
  'Max. Freeplay': 'Макс. свободный ход',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Максимальный свободный ход при проверке приспособлением Dax для DMF',
  'Measuring Freeplay with DMF installed on the car:':
    'Измерение свободного хода при установленном на автомобиле DMF:',
  'Fix the primary mass': 'Зафиксируйте первичную массу',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Поверните вторичную массу против часовой стрелки до ощутимого сопротивления пружин (см. примечание о фрикционной шайбе), затем отпустите её, чтобы она вернулась назад',
  'Zero the testing tool gauge': 'Установите шкалу проверочного приспособления на ноль',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Повторите то же самое по часовой стрелке и сравните угол свободного хода на проверочном приспособлении (номер детали 612 5931 47) с соответствующим допуском',
  'Rgin gear teeth': 'Зубья зубчатого венца',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Максимальный свободный ход без приспособления Dax для проверки DMF',
  'Measuring Freeplay by counting ring gear teeth':
    'Измерение свободного хода подсчётом зубьев зубчатого венца',
  'Mark the secondary mask relevant to the ring gear':
    'Нанесите метку на вторичную массу напротив зубчатого венца',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Повторите то же самое по часовой стрелке, отметьте новое положение и подсчитайте количество зубьев зубчатого венца между двумя метками',
  'Compare it against the relevant tolerance value':
    'Сравните результат с соответствующим допуском',
  'Max. rock': 'Макс. люфт',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Максимальный люфт (мм) при проверке приспособлением Dax для DMF',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Измерение люфта подшипника при установленном на автомобиле DMF для проверки износа подшипника или втулки:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Осторожно прижмите рычаг с прорезью в сторону двигателя (например, большим пальцем) до ощутимого сопротивления',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Удерживая рычаг с прорезью в этом положении, установите индикатор часового типа на «0»',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Осторожно потяните рычаг в противоположную сторону (например, пальцем) до ощутимого сопротивления. Снимите показание индикатора и сравните результат с соответствующим допуском',
  'Friction control plate': 'Фрикционная шайба',
  'Friction Control Plate': 'Фрикционная шайба',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'В некоторых DMF есть внутренняя фрикционная шайба, которая ощущается как жёсткий упор при повороте вторичной массы. Чтобы измерить свободный ход, приложите большее усилие и поворачивайте вторичную массу дальше, каждый раз на несколько градусов.',
  'Torque setting': 'Моменты затяжки (Нм)',
  'DMF Bolts / Torque': 'Болты DMF / момент затяжки',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Болты с микрокапсулированным покрытием и болты растяжения необходимо заменять по следующим причинам:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Болты с микрокапсулированным покрытием отделяют полость сцепления от заполненной моторным маслом полости коленчатого вала',
  'Micro-encapsulation additionally functions as bolt lock':
    'Кроме того, микрокапсулированное покрытие служит стопором болта',
  'When removing the bolts, those functions are lost':
    'При выкручивании болтов эти функции теряются',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Болты растяжения затягиваются заданным моментом (в некоторых случаях с последующим доворотом на заданный угол)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'При этом болт растяжения вытягивается и работает как упругий болт',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Поэтому необходимый момент затяжки упругого болта достигается только при его первой установке',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Обратите внимание: в некоторых случаях для одного DMF существуют разные комплекты болтов и, соответственно, разные моменты затяжки. Если значения не отображаются, обратитесь на горячую линию сервиса GARAVIST.',
  'Bolts required': 'Требуются болты',
  FRICTION_CONTROL_PLATE_0: 'Нет',
  FRICTION_CONTROL_PLATE_1: 'Да',

  // Guided tour
  text_body_01: 'Пройдите короткий тур по приложению и познакомьтесь с его основными функциями.',
  text_body_02: 'Находите информацию о продуктах и инструкции по установке деталей Tolvenhart.',
  text_body_02_01:
    'Зарегистрированные пользователи GARAVIST получают доступ ко всему каталогу TecDoc.',
  text_body_03: 'Находите подходящие детали для выбранного автомобиля.',
  text_body_03_01: 'Выберите автомобиль из автопарка вашей страны или из автопарков других стран.',
  text_body_03_02: 'Определяйте автомобили по номеру VIN или выбирайте их из истории поиска.',
  text_body_04: 'Ищите по номеру OE, номеру детали или коду EAN.',
  text_body_04_01: 'Сканируйте штрихкод на упаковке камерой телефона.',
  text_body_05: 'Получайте важную информацию о двухмассовых маховиках Dax.',
  text_body_05_01: 'Находите подшипники и сальники по их характеристикам.',
  text_body_06: 'Войдите с бесплатным аккаунтом GARAVIST, чтобы пользоваться премиум-функциями.',
  text_body_06_01: 'Открывайте документы и видео медиатеки.',
  text_body_06_02: 'Пользователи GARAVIST бесплатно получают доступ к британскому каталогу TecDoc.',
  text_title_01: 'Добро пожаловать',
  text_title_02_opticat: 'Запчасти Tolvenhart',
  text_title_02_tecdoc: 'Запчасти Tolvenhart и каталог TecDoc',
  text_title_03: 'Поиск автомобилей',
  text_title_04: 'Поиск деталей: сканирование штрихкода и номер OE, в том числе голосом',
  text_title_05: 'SpecLedger',
  text_title_06: 'Преимущества входа',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Программа лояльности',
  text_body_07_01:
    'На каждой упаковке Tolvenhart есть Veritag: уникальный код продукта на этикетке.\n\nОтсканируйте его, чтобы убедиться в оригинальности продукта и открыть информацию о нём, инструкции по установке и бонусные баллы.',
  text_body_08_01:
    'Вступайте в программу Bonus Program от GARAVIST и получайте бонусные баллы за каждый отсканированный продукт Tolvenhart.\n\nОбменивайте баллы на привлекательные призы в Bonus shop для участников.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Номер детали, OE или EAN',
  'Max. Freeplay (˚)': 'Макс. Freeplay (˚)',
  'Ring Gear Teeth (No.)': 'Зубья зубчатого венца (кол-во)',
  'Max. Rock (mm)': 'Макс. люфт (мм)',
  'Torque settings (Nm)': 'Моменты затяжки (Нм)',
  Catalogue: 'Каталог',
  'Tolvenhart UK': 'Tolvenhart Великобритания',
  'Tolvenhart North America': 'Tolvenhart Северная Америка',

  // Tour buttons and sign-in
  button_continue: 'Далее',
  button_start: 'Начать!',
  login_title: 'Вход',
  login_requiered: 'Требуется вход',
  login_requiered_text: 'Пожалуйста, войдите с учётной записью GARAVIST',
  login_access_text:
    'Войдите с учётной записью GARAVIST, чтобы получить доступ к дополнительным функциям и материалам',
  login_register_text: 'Бесплатная регистрация',
  login_not_now: 'Не сейчас',
  login_username: 'Учётная запись GARAVIST',
  login_password: 'Пароль',
  login_register: 'Зарегистрироваться',
  login_no_login: 'Продолжить без входа',
  login_register_text_2:
    'Поиск продуктов и автомобилей получит доступ ко всему каталогу TecDoc в выбранной вами стране.',

  // Menu, account and catalogue messages
  'Part Search': 'Поиск деталей',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Медиатека',
  'Please sign in with your GARAVIST user account.':
    'Пожалуйста, войдите с учётной записью GARAVIST.',
  'Wrong username or password': 'Неверное имя пользователя или пароль',
  'Unknow error, please try again': 'Неизвестная ошибка. Пожалуйста, повторите попытку.',
  'My Account': 'Мой аккаунт',
  'You are currently logged in as: ': 'Вы вошли как: ',
  'View account in GaraVist portal >': 'Открыть аккаунт на портале GARAVIST >',
  Logout: 'Выйти',
  'Access further expert content as installation manuals and view instruction videos.':
    'Получите доступ к дополнительным материалам для специалистов, например к инструкциям по установке и обучающим видео.',
  error: 'ошибка',
  'This feature is coming soon!': 'Эта функция скоро появится!',
  'No items found': 'Ничего не найдено',
  'No items found for search criteria within': 'По заданным критериям ничего не найдено в',
  'No items found for search criteria within UK Catalogue':
    'По заданным критериям ничего не найдено в британском каталоге',
  Catalog: 'Каталог',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Слишком много результатов',
  'Too many results. Please specify your search results':
    'Слишком много результатов. Пожалуйста, уточните запрос',
  Reload: 'Обновить',
  'All Tecdoc parts for Vehicle': 'Все детали TecDoc для автомобиля',
  'Tolvenhart Parts': 'Запчасти Tolvenhart',
  'Browse by Tolvenhart brands': 'Просмотр по брендам Tolvenhart',
  'Browse by product group': 'Просмотр по группам узлов',
  'Access all TecDoc parts for this vehicle': 'Все детали TecDoc для этого автомобиля',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Войдите с аккаунтом GARAVIST, чтобы бесплатно получить доступ ко всему британскому каталогу TecDoc',
  Tolvenhart_subtext: 'Интеллектуальные решения для сложного ремонта',

  // Product range
  Transmission: 'Трансмиссия',
  engine: 'Двигатель',
  chassis: 'Шасси',
  dax_desc: 'Ведущий мировой поставщик технологий сцепления',
  xom_desc: 'Прецизионные детали для всех четырёх основных систем двигателя',
  qvo_desc: 'Ведущий разработчик инновационных технологий для шасси',
  'Clutch System': 'Система сцепления',
  Flywheel: 'Маховик',
  'Release System': 'Система выключения сцепления',
  'Gear Box': 'Коробка передач',
  FEAD: 'Привод FEAD',
  'Timing Drive': 'Привод ГРМ',
  'Valve Train': 'Клапанный механизм',
  'Cooling System': 'Система охлаждения',
  'Front End Auxiliary Drive': 'Привод навесного оборудования',
  'Drive Shaft': 'Приводной вал',
  'Wheel Bearings': 'Подшипники ступиц',
  'Strut Components': 'Компоненты амортизаторных стоек',
  'Steering & Suspension': 'Рулевое управление и подвеска',
  'Engine & Transmission': 'Двигатель и трансмиссия',
  'Engine and Transmission Mounts': 'Опоры двигателя и коробки передач',
  prod_desc_01: 'Выберите автомобиль',
  prod_desc_02: 'Просмотрите группы узлов',
  prod_desc_03: 'Ищите по номеру (например, OE)',
  prod_desc_04: 'Найдите нужные детали:',
  prg_dax_CLUTCH_SYSTEM:
    'Комплекты сцепления Dax объединяют ведомый диск, корзину сцепления и выжимной подшипник в качестве OE. Детали подобраны друг к другу для быстрого и надёжного ремонта.',
  prg_dax_FLYWHEEL:
    'Двухмассовые маховики Dax гасят крутильные колебания двигателя и защищают всю трансмиссию. Комплекты из маховика и сцепления делают замену быстрой и безопасной.',
  prg_dax_RELEASE_SYSTEM:
    'От выжимных подшипников до концентрических рабочих цилиндров и главных цилиндров сцепления: системы выключения Dax обеспечивают точное срабатывание сцепления.',
  prg_dax_TRANSMISSION:
    'Детали Dax для механических и автоматических коробок передач – разработаны с опытом поставщика OE для плавного и точного переключения передач.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Комплекты Xom для привода FEAD с ремнями, натяжителями, обводными роликами и шкивами с обгонной муфтой надёжно и тихо приводят всё навесное оборудование двигателя.',
  prg_xom_TIMING_DRIVE:
    'Комплекты ремня и цепи ГРМ Xom содержат все детали для профессионального ремонта – от натяжителей и обводных роликов до водяных насосов.',
  prg_xom_VALVE_TRAIN:
    'Детали клапанного механизма Xom, такие как гидрокомпенсаторы, коромысла и распределительные валы, обеспечивают точные фазы газораспределения и низкий износ.',
  prg_xom_COOLING_SYSTEM:
    'Водяные насосы и термостаты Xom поддерживают оптимальную рабочую температуру двигателя.',
  prg_qvo_DRIVE_SHAFT:
    'Приводные валы и ШРУСы Qvo плавно передают мощность двигателя на колёса даже при больших углах поворота.',
  prg_qvo_WHEEL_BEARINGS:
    'Комплекты подшипников ступиц Qvo поставляются со всеми необходимыми монтажными деталями. Они обеспечивают безопасную управляемость и долгий срок службы.',
  prg_qvo_STRUT_COMPONENTS:
    'Опоры и опорные подшипники амортизаторных стоек Qvo снижают шум и вибрацию и сохраняют точность рулевого управления.',
  prg_qvo_STEERING_SUSPENSION:
    'Детали рулевого управления и подвески Qvo, такие как рулевые наконечники, шаровые опоры и рычаги, обеспечивают стабильную управляемость и комфорт при движении.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Опоры двигателя и коробки передач Qvo гасят вибрации и надёжно удерживают силовой агрегат.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Просмотр групп продуктов',
  'DMF Values': 'Значения DMF',
  'Note for DMF Testing': 'Примечание к проверке DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF следует заменить, если превышены предельные значения люфта или свободного хода, а также при наличии следующих признаков:',
  'Excessive grease loss': 'Значительная потеря смазки',
  'Friction face damage': 'Повреждение фрикционной поверхности',
  'Unusual noise': 'Посторонний шум',
  'Clutch damage': 'Повреждение сцепления',
  'Further consideration should be given to:': 'Также следует учитывать:',
  'How the vehicle is used (or abused)':
    'Как эксплуатируется автомобиль (в том числе с нарушениями)',
  'Whether the DMF will last another clutch cycle':
    'Прослужит ли DMF ещё один срок службы сцепления',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Используйте наше приспособление для проверки DMF, чтобы выполнить ремонт правильно:',
  'Engine code': 'Код двигателя',
  'Parts list': 'Список деталей',
  'Main article': 'Основной артикул',
  'Engine Code': 'Код двигателя',
  'Type in engine code': 'Введите код двигателя',
  'Also Part Of': 'Также входит в',
  'GaraVist portal': 'Портал GARAVIST',
  'Register | GARAVIST': 'Регистрация | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Запчасти Tolvenhart / система каталога TecDoc',
  tecdoc_guide_2_text_1:
    'Находите информацию о продуктах и инструкции по установке для всех ремонтных решений Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Зарегистрированные пользователи GARAVIST получают доступ ко всему каталогу TecDoc.',
  tecdoc_guide_3_title: 'Поиск автомобилей',
  tecdoc_guide_3_text_1:
    'Находите подходящие детали и ремонтные решения для выбранного автомобиля.',
  tecdoc_guide_3_text_2: 'Выберите автомобиль из автопарка вашей страны или других регионов.',
  tecdoc_guide_3_text_3: 'Определяйте автомобили по номеру VIN или выбирайте их из истории поиска.',
  tecdoc_guide_4_title: 'Поиск деталей: сканер штрихкодов и номер OE (включая голосовой поиск)',
  tecdoc_guide_4_text_1:
    'Ищите по номеру OE, номеру детали Tolvenhart или конкурентов либо по коду EAN.',
  tecdoc_guide_4_text_2: 'Сканируйте штрихкоды камерой своего устройства.',
  tecdoc_guide_5_title: 'SpecLedger',
  tecdoc_guide_5_text_1: 'Пользуйтесь нашими мини-приложениями для отдельных продуктов:',
  tecdoc_guide_5_text_2: 'Двухмассовые маховики Dax',
  tecdoc_guide_5_text_3: 'Системы ГРМ Xom (скоро)',
  tecdoc_guide_6_title: 'Преимущества входа',
  tecdoc_guide_6_text_1:
    'Войдите с бесплатным аккаунтом мастерской GARAVIST, чтобы пользоваться этими премиум-функциями:',
  tecdoc_guide_6_text_2: 'Документы и видео в медиатеке',
  tecdoc_guide_6_text_3: 'Полный бесплатный доступ к каталогу TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Пожалуйста, выберите',
  'Please select language and country': 'Пожалуйста, выберите язык и страну',
  'Less -': 'Меньше -',
  'More +': 'Больше +',
  'Vehicle country': 'Автопарк',
  'Article country': 'Страна артикулов',
  Done: 'Готово',
  'Country code / licence plate': 'Идентификационный номер',
  'Dutch number plate': 'Госномер Нидерландов',
  'French type mine': 'Французский код Type Mine',
  'Swedish number plate': 'Госномер Швеции',
  'Swiss type number': 'Швейцарский номер типа',
  'Danish number plate': 'Госномер Дании',
  'Austrian nat codes': 'Австрийские коды NatCode',
  'Norwegian number plate': 'Госномер Норвегии',
  'Finnish number plate': 'Госномер Финляндии',
  'German KBA number': 'Немецкий номер KBA',
  'DAT e code': 'Код DAT',
  'Spanish number plate': 'Госномер Испании',
  'Ireland number plate': 'Госномер Ирландии',
  Type: 'Тип',
  Result: 'Результат',
  Error: 'Ошибка',
  'Guided tour': 'Тур по приложению',
  'United Kingdom number plate': 'Госномер Великобритании',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Да (входят в комплект DMF)',
  'Yes (Order with DMF)': 'Да (заказывать вместе с DMF)',
  'Vehicle Details': 'Сведения об автомобиле',
  'Model year': 'Модельный год',
  Performance: 'Мощность',
  Capacity: 'Рабочий объём',
  Cylinders: 'Цилиндры',
  Valves: 'Клапаны',
  'Body style': 'Тип кузова',
  'Drive type': 'Тип привода',
  'Engine type': 'Тип двигателя',
  'Fuel type': 'Тип топлива',
  'Fuel mixture preparation': 'Смесеобразование',
  'Tecdoc type no': 'Номер типа TecDoc',
  'Technical data': 'Технические данные',
  Numbers: 'Номера',
  'Search by identification number': 'Поиск по идентификационному номеру',
  'List of Manufacturers': 'Список производителей',
  Call: 'Позвонить',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Введите действительный номер VIN. Номер VIN состоит только из букв и цифр.',
  'Scan VIN number': 'Сканировать номер VIN',
  'VIN recognition failed!': 'Не удалось распознать VIN!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Нам не удалось распознать номер VIN на загруженном изображении. Возможно, причина в качестве изображения. Попробуйте изображение лучшего качества, поверните его правильно или воспользуйтесь сканером.',
  Scan: 'Сканировать',
  scan_menu: 'Scan',
  'Photo Library': 'Фотогалерея',
  'Scan / Upload Vehicle license': 'Сканировать / загрузить свидетельство о регистрации ТС',
  'Aim at VIN number': 'Сканируйте номер VIN',
  'Repair Manuals': 'Руководства по ремонту',
  'Please select a vehicle in order to load repair manuals for this item':
    'Выберите автомобиль, чтобы загрузить руководства по ремонту для этого артикула:',
  'Spec book unit': 'Единицы SpecLedger',
  mm: 'мм',
  'Please register or log in to access repair data':
    'Зарегистрируйтесь или войдите, чтобы получить доступ к данным по ремонту',

  // Scanner modes, scan results and location
  scanner_all: 'Все',
  scanner_Barcode: 'Штрихкод',
  scanner_QR: 'QR-код',
  scanner_VIN: 'Номер VIN',
  scanner_Voucher: 'Ваучер',
  'Aim to all': 'Сканируйте штрихкод, QR-код, номер VIN или ваучер!',
  'Aim to barcode': 'Сканируйте штрихкод',
  'Aim to QR code': 'Сканируйте QR-код',
  'Aim to VIN number': 'Сканируйте номер VIN',
  'Aim to Voucher': 'Сканируйте ваучер',
  'No valid QR code!': 'Недействительный QR-код!',
  'QR code': 'QR-код',
  'scanned successfully!': 'успешно отсканирован!',
  'Authenticity check': 'Проверка\nподлинности',
  Retry: 'Повторить',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Возможно, это подделка: код уже сканировался несколько раз – нажмите здесь, чтобы сообщить о контрафакте!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Внимание! Это поддельный продукт. Нажмите здесь, чтобы сообщить о контрафакте!',
  'This is an original Tolvenhart product.': 'Это оригинальный продукт Толвенхарта.',
  'Location Services': 'Службы геолокации',
  'Not now': 'Не сейчас',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Требуется ваше местоположение. Включите геолокацию в разделе «Настройки > GARAVIST > Геолокация»',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Bonus Program',
  'About GaraVist': 'Бонусная программа GARAVIST',
  'About GARAVIST': 'О GARAVIST',
  'Bonus shop': 'Bonus shop',
  Hi: 'Здравствуйте',
  'Bonus point overview: ': 'Ваш баланс бонусных баллов:\n',
  Points: 'Баллы',
  Submit: 'Отправить',
  'Scan coupon number': 'Сканировать номер купона',
  'Aim to voucher number': 'Сканируйте номер ваучера',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Поздравляю! Ваш купон был успешно исключён. Вашему счёту были зачислены ${points}',
  OK: 'ХОРОШО',
  Paste: 'Вставить',
  copy: 'копировать',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Ваш баланс бонусных баллов',
  'Scan or manually type your code below to collect points:':
    'Отсканируйте или введите код вручную, чтобы получить баллы:',
  'Collect Points': 'Получить баллы',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Получите бонусные баллы: введите номер купона вручную или отсканируйте ваучер, нажав кнопку сканирования.',
  'QR code scan': 'Сканирование Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR-код успешно отсканирован!',
  'What else do you want to do today?': 'Что ещё вы хотите сделать сегодня?',
  'Collect Bonus Points': 'Получить бонусные баллы',
  'Product Information': 'Информация о продукте',
  'Now collect bonus points with just one click. ': 'Получайте бонусные баллы одним нажатием.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Данные TecRMI и TecDoc и многое другое для вашего продукта!',
  'Check out detailed installation instruction and tips from experts.':
    'Подробные инструкции по установке и советы специалистов.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Полные характеристики DMF по номеру детали.',
  'Your Tolvenhart product is original': 'Ваш продукт Толвенхарта оригинален',
  'Click on the arrow to learn more': 'Нажмите на стрелку, чтобы узнать больше',
  'Alert! This is a fake product. ': 'Внимание! Это поддельный продукт. ',
  'Click here to file counterfeit report!': 'Нажмите здесь, чтобы сообщить о контрафакте!',
  'The product might be a fake as it has been scanned multiple times.':
    'Возможно, это подделка: код уже сканировался несколько раз.',
  'This voucher code was used previously.': 'Этот код ваучера уже был использован.',
  'This voucher code has expired.': 'Срок действия этого кода ваучера истёк.',
  'This voucher code is invalid. Please check your entries.':
    'Этот код ваучера недействителен. Пожалуйста, проверьте введённые данные.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Вы ввели слишком много недействительных кодов ваучеров. Пожалуйста, подождите и продолжите позже.',
  'Your credentials are wrong. Please contact support.':
    'Неверные учётные данные. Пожалуйста, обратитесь в службу поддержки.',
  'Your IP is blocked. Please contact support.':
    'Ваш IP-адрес заблокирован. Пожалуйста, обратитесь в службу поддержки.',
  'We could not found what you are looking for. Please contact support.':
    'Нам не удалось найти то, что вы ищете. Пожалуйста, обратитесь в службу поддержки.',
  'Dual Mass Flywheel Value': 'Значения двухмассового маховика',
  fakeRedDesc: 'Нажмите здесь, чтобы сообщить о контрафакте!',
  fakeYellowDesc: 'Нажмите здесь, чтобы сообщить о контрафакте!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Для этого нужно войти в систему и активировать нашу бонусную программу в вашей стране/аккаунте. ',

  // Authenticity results and manual code entry
  Attention: 'Внимание',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Оригинальный продукт Tolvenhart!\n\nУзнайте больше о Tolvenhart Veritag и его преимуществах.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Возможно, ваш продукт контрафактный: его код уже сканировался несколько раз.\n\nПожалуйста, немедленно свяжитесь с нами, чтобы проверить продукт.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Ваш продукт Tolvenhart оригинальный, однако по нему есть предупреждение.\n\nНажмите здесь, чтобы узнать подробности.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'ВНИМАНИЕ! Этот комплект отозван производителем. Не устанавливайте и не продавайте его.\n\nНемедленно свяжитесь с нами.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Введённый код не соответствует требуемому формату.\n\nВнимание! Использование контрафактной продукции связано с повышенным риском для безопасности. Её надёжность не может быть гарантирована.\n\nПримечание: если вы вводили серийный номер вручную, проверьте правильность его написания.\n\nНажмите здесь, чтобы связаться с нами.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Введённый код не соответствует требуемому формату.\n\nВнимание! Использование контрафактной продукции связано с повышенным риском для безопасности. Её надёжность не может быть гарантирована.\n\nНажмите здесь, чтобы связаться с нами.',
  'Contact Us': 'Связаться с нами',
  'Learn more': 'Подробнее',
  'Enter the Code': 'Введите код',
  'Oops, it seems the QR code scan was not successful!': 'Похоже, не удалось отсканировать QR-код!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Не беспокойтесь! Код можно ввести и вручную. Выполните следующие шаги:',
  'Identify your product by entering EAN number:': 'Определите продукт, введя номер EAN:',
  'Enter the serial Number:': 'Введите серийный номер:',
  Enter: 'Ввести',
  Cancel: 'Отмена',
  Authenticate: 'Проверить подлинность',
  'Incorrect GTIN, please check and try again.': 'Неверный GTIN. Проверьте и повторите попытку.',
  'Incorrect length, please check and try again.': 'Неверная длина. Проверьте и повторите попытку.',
  'Incorrect serial number, please check and try again.':
    'Неверный серийный номер. Проверьте и повторите попытку.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Это удалённый код. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Это удалённый код. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами: возможно, это контрафактный продукт.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Это недействительный статус. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами здесь.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Это недействительный статус. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами: возможно, это контрафактный продукт.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Это тестовый код, он используется только для демонстрации. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами здесь.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Это неактивный код. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами здесь.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Статус Veritag: зелёный. Это тестовый код. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами: возможно, это контрафактный продукт.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Статус Veritag: жёлтый. Это тестовый код. Если вы получили упаковку с этим кодом, пожалуйста, свяжитесь с нами: возможно, это контрафактный продукт.',
  'Incorrect length. please check and try again.': 'Неверная длина. Проверьте и повторите попытку.',
  'Installation video': 'Видео по установке',
  'Please select a video:': 'Выберите видео:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Поздравляем! Вы только что набрали баллы: ${amount}.',
  'Bonus point were claimed by you previously': 'Вы уже получили бонусные баллы ранее',
  'Bonus points not available': 'Бонусные баллы недоступны',
  'Bonus points not available for this product': 'Для этого продукта бонусные баллы недоступны',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Бонусные баллы уже получены вами ${time1} в ${time2}.',
  'Bonus points already claimed by another user.':
    'Бонусные баллы уже получены другим пользователем.',
  'Not right? ': 'Not right? ',
  'Report to us': 'Сообщить нам',
  'Scan result page': 'Назад к продукту',
  'Main menu': 'Главное меню',
  'Labour time': 'Нормы времени на ремонт',
  'Please select a vehicle in order to load labour times for this item:':
    'Выберите автомобиль, чтобы загрузить нормы времени для этого артикула:',
  Unfortunately: 'К сожалению',
  'Watch introduction video': 'Смотреть вводное видео',
  'Repair information': 'Информация по ремонту',
  'Labour time units': 'Единицы норм времени',
  'Decimal Values (h)': 'Десятичные значения (ч)',
  'Manufacturers Units (lv)': 'Единицы производителя (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Бонусная программа доступна только пользователям-автосервисам в отдельных странах',

  // Privacy and consent
  'We value your privacy': 'Мы ценим вашу конфиденциальность',
  'privacy content':
    'Мы используем файлы cookie и аналогичные технологии, чтобы приложение работало, чтобы запоминать ваши настройки и понимать, как используется приложение, и улучшать его. Некоторые из них необходимы для работы приложения; остальные используются только с вашего согласия.\n\nНажмите «Принять все», чтобы разрешить все категории, или «Управлять выбором», чтобы решить для каждой категории отдельно. Вы можете в любой момент изменить свой выбор в разделе «Согласия» на странице «О приложении».',
  'Accept All': 'Принять все',
  'Manage choices': 'Управлять выбором',
  'Privacy Preferences': 'Настройки конфиденциальности',
  'Privacy Preferences content':
    'Когда вы пользуетесь приложением, оно может сохранять или считывать информацию на вашем устройстве, в основном в виде файлов cookie. Эта информация обеспечивает ожидаемую работу приложения и помогает нам его улучшать. Вы сами решаете, какие категории разрешить, кроме обязательных файлов cookie, без которых приложение не может работать.',
  'Required Cookies': 'Обязательные файлы cookie',
  'Functional Cookies': 'Функциональные файлы cookie',
  'Performance Cookies': 'Файлы cookie производительности',
  'Targeted Cookies': 'Целевые файлы cookie',
  'View Cookies': 'Показать файлы cookie',
  'Required Cookies content':
    'Эти файлы cookie необходимы для работы приложения и не могут быть отключены. Они устанавливаются в ответ на ваши действия, например при входе в систему, выборе языка и страны или сохранении настроек конфиденциальности.',
  'Functional Cookies content':
    'Эти файлы cookie включают дополнительные функции, например поиск дилеров рядом с вами и запись места, где вы сканируете продукт или получаете бонусные баллы. Если вы их не разрешите, эти функции будут недоступны.',
  'Performance Cookies content':
    'Эти файлы cookie позволяют нам подсчитывать посещения и видеть, какие функции используются, чтобы оценивать и улучшать работу приложения. Информация обрабатывается в обобщённом виде. Если вы их не разрешите, мы не сможем понять, как используется приложение.',
  'Targeted Cookies content':
    'Эти файлы cookie могут использоваться, чтобы показывать вам материалы и предложения, соответствующие вашим интересам. Они не хранят персональные данные напрямую, но идентифицируют ваше устройство. Если вы их не разрешите, вы будете видеть менее подходящие материалы.',
  Confirm: 'Подтвердить',
  'Allow all': 'Разрешить все',
  Cookies: 'Файлы cookie',
  Consents: 'Согласия',
  'No cookies': 'Без файлов cookie',
  'Content Restricted': 'Содержимое недоступно',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Следующее содержимое недоступно из-за ваших настроек согласия. Чтобы просмотреть его, просто включите расположенную ниже кнопку измерения производительности.',
  'Performance Measurement *': 'Измерение производительности *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Я понимаю, что при включении этой опции ранее данные согласия на обработку данных будут обновлены.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Этот продукт не приносит бонусных баллов.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Вы слишком много раз пытались получить баллы по недействительным кодам. Пожалуйста, подождите некоторое время.',
  'Adjustment data': 'Регулировочные данные',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Выберите автомобиль, чтобы загрузить регулировочные данные для этого артикула:',
  Notification: 'Уведомление',
  'Notification details': 'Подробности уведомления',
  'Please register or log in to access adjustment data':
    'Зарегистрируйтесь или войдите, чтобы получить доступ к регулировочным данным',
  'Accessory list': 'Список комплектующих',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'В целях защиты нашей программы лояльности и вашего аккаунта от мошенничества и внешних хакерских атак начисление бонусных баллов для вашего аккаунта временно заблокировано. Пожалуйста, повторите попытку позже.',
  'This push notification is not available anymore.': 'Это push-уведомление больше недоступно.',
  'Enter code manually here': 'Введите код вручную здесь',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Введённый код не соответствует требуемому формату.\n\nВнимание! Использование контрафактной продукции связано с повышенным риском для безопасности. Её надёжность не может быть гарантирована.\n\nНажмите здесь, чтобы связаться с нами.',
  reason_masss_collection:
    'В целях защиты нашей программы лояльности и вашего аккаунта от мошенничества и внешних хакерских атак начисление бонусных баллов для вашего аккаунта временно заблокировано. Пожалуйста, повторите попытку позже.',
  reason_invalid: 'Этот продукт не приносит бонусных баллов.',
  reason_blocked:
    'Вы слишком много раз пытались получить баллы по недействительным кодам. Пожалуйста, подождите некоторое время.',
  'Get test notification': 'Получить тестовое уведомление',
  'Dev mode': 'Режим разработчика',
  'Number of crankshaft bolts': 'Количество болтов коленчатого вала',
  'Pilot bearing in DMF': 'Направляющий подшипник в DMF',
  Ja: 'Да',
  Nein: 'Нет',
  'Please click here to scan QR Code': 'Нажмите здесь, чтобы отсканировать QR-код',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'В данный момент у нас технические проблемы. Пожалуйста, повторите попытку позже. Приносим извинения за неудобства, мы уже работаем над решением. ',
  'You are currently on the staging server!': 'Вы сейчас на сервере staging!',
  'Install now': 'Установить сейчас',
  'Remind me next time': 'Напомнить в следующий раз',
  'Keep current version': 'Оставить текущую версию',
  'Scan QR code': 'Сканировать QR-код',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Доступна новая версия $version этого приложения. Установите последнюю версию, чтобы получить доступ к новейшим функциям, возможностям и информации.',
  'Track and Trace': 'Track and Trace',
  Distributor: 'Дистрибьютор',
  'Please enter your Customer number below:': 'Введите ниже свой номер клиента:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Разделяйте номера запятой или указывайте каждый с новой строки.',
  Welcome: 'Добро пожаловать',
  'Check against Orders': 'Сверить с заказами',
  'To track and verify the returned items, please link on the below link:':
    'Чтобы отследить и проверить возвращённые товары, перейдите по ссылке ниже:',
  'Verify returned item': 'Проверить возвращённый товар',
  'Enter GTIN': 'Введите GTIN',
  Verify: 'Проверить',
  'Caution!': 'Осторожно!',
  'This product has not been delivered to you.': 'Этот продукт не поставлялся вам.',
  'Back to Verify': 'Назад к проверке',
  'Verify Success': 'Проверка пройдена',
  'Please find below the order details:': 'Ниже приведены сведения о заказе:',
  'Order number': 'Номер заказа',
  'Delivery date': 'Дата поставки',
  'Read more': 'Подробнее',
  'Contain parts': 'Содержит детали',
  'QR code details': 'Сведения о QR-коде',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Серийный номер:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Отсканируйте или введите коды QR-кода упаковки, чтобы проверить их действительность:',
  Save: 'Сохранить',
  'Edit number': 'Изменить номер',
  points: 'баллы',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Информация о продукте\n\nНа упаковке продукта есть известная опечатка. Это не влияет на подлинность и качество продукта.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'French Type Mime (похожий поиск)',
  'Australian number plate': 'Госномер Австралии',
  'Denmark number plate': 'Госномер Дании',
  'Brazil number plate': 'Госномер Бразилии',
  'French Type Mime': 'Французский код Type Mime',
  'French number plate': 'Госномер Франции',
  'Great Britian number plate': 'Госномер Великобритании',
  'Indian number plate': 'Госномер Индии',
  'Italian number plate': 'Госномер Италии',
  'Maltese number plate': 'Госномер Мальты',
  'New Zealand number plate': 'Госномер Новой Зеландии',
  'Portuguese number plate': 'Госномер Португалии',
  VIN: 'VIN',
  'Number plate': 'Госномер',
  'Area code': 'Код региона',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Войдите с учётной записью GARAVIST, чтобы пользоваться поиском по госномеру для отдельных стран. ',
  'Veritag beta feature': 'Бета-функция Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Если вас пригласили опробовать бета-версию функции отслеживания, введите ниже свой номер клиента:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Сброс пароля',
  'Forget password | GARAVIST': 'Сброс пароля | GARAVIST',
  'Extra points': 'Дополнительные баллы',
  'Including $value extra bonus points from ': 'Включая $value дополнительных бонусных баллов от ',
  'DMF Campaign': 'Акция DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Не удалось получить корректный ответ от TrueOrigin. Пожалуйста, повторите попытку.',
  'Notice our <b>mounting instruction</b> for this product':
    'Обратите внимание на <b>инструкцию по установке</b> этого продукта',
  'Assembly Information': 'Информация по установке',
  Dealer: 'Дилер',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'В выбранной стране/регионе нет дилеров. Пожалуйста, выберите другой регион в настройках приложения.',
  'User location': 'Местоположение пользователя',
  'City, postcode or address': 'Город, почтовый индекс или адрес',
  'Type in': 'Введите',
  Distance: 'Расстояние',
  'Dealer Clear all': 'Сбросить',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Нам нужно ваше разрешение, чтобы определить местоположение. Разрешите функциональные файлы cookie в настройках конфиденциальности. Перейдите в раздел "Настройки конфиденциальности -> Функциональные файлы cookie"',
  'More on this product': 'Подробнее об этом продукте',
  'Collect <b>$point points</b> now': '<b>$point</b> баллов + доступ к RMI',
  'Serial Number': 'Серийный номер',
  'More info': 'Подробнее',
  '$value additional points come from the promotion.':
    '$value дополнительные очки получают за промоушен.',
  'Notice our mounting instruction for this product':
    'Обратите внимание на инструкцию по установке этого продукта',
  'Warranty claims made simple': 'Простое оформление гарантийных претензий',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'С продуктом что-то не так? Выполните несколько простых шагов, чтобы подать претензию, а обо всём остальном позаботимся мы, чтобы ваш продукт оставался в отличном состоянии!',
  'Create a warranty claim now': 'Оформить гарантийную претензию',
  'You are now in $country.': 'Теперь вы в $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Удалить аккаунт',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Вы хотите навсегда удалить свой Tolvenhart Wayfarion ID? Все связанные с ним аккаунты и все накопленные бонусные баллы также будут удалены. Обработка запроса может занять некоторое время.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Я прошу удалить данные всех аккаунтов, связанных с моим Tolvenhart Wayfarion ID. С этого момента все аккаунты, связанные с этим ID, будут заблокированы.',
  'Request deletion': 'Запросить удаление',
  'Your account was deleted': 'Ваш аккаунт успешно удалён!',
  'Scan Veritag': 'Сканировать Veritag',
  'Redeam Paper Coupon': 'Купон Redeam Paper',
  'Browse Bonus Shop': 'Перейти в Bonus shop',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag находится на этикетке продукта снаружи коробки',
  'Enter Veritag manually': 'Ввести Veritag вручную',
  'Scan QR Code': 'Сканировать QR-код',
  'Enter Coupon': 'Ввести купон',
  'Enter Serial Number': 'Введите серийный номер',
  'Enter your GTIN': 'Введите GTIN',
  'e.g. 1 234967 898765': 'напр. 1 234967 898765',
  'e.g. 1234567891234567': 'напр. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Найдите GTIN/EAN и серийный номер вашего продукта по рисунку выше.',
  'Original Tolvenhart Product': 'Оригинальный продукт Толвенхарта',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Преимущества Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Код отсканирован несколько раз',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Возможно, ваш продукт контрафактный. Свяжитесь с нами, чтобы это проверить.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Этот код недействителен, поэтому продукт считается контрафактным. Контрафактная продукция представляет угрозу безопасности. Пожалуйста, немедленно свяжитесь с нами.',
  'Counterfeit Product': 'Контрафактный продукт',
  'Product Status Invalid': 'Недействительный статус продукта',
  'The status for this code is not valid. Please Contact us for more details.':
    'Статус этого кода недействителен. Свяжитесь с нами, чтобы узнать подробности.',
  'Tolvenhart Veritag Test': 'Тест Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Этот тестовый код используется только для демонстрации. Если вы получили коробку с этим кодом, пожалуйста, свяжитесь с нами.',
  'Product at Warning Status': 'Продукт со статусом предупреждения',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Для этого продукта Tolvenhart выпущено предупреждение. Свяжитесь с нами, чтобы узнать подробности.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'ВНИМАНИЕ! Ваш продукт отозван. Не устанавливайте и не продавайте его и немедленно свяжитесь с нами.',
  'Product Recall': 'Отзыв продукта',
  'Produkt Hinweis': 'Информация о продукте',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'На упаковке продукта есть опечатка. Это не влияет на подлинность продукта и его качество.',
  'Product Code Invalid': 'Недействительный код продукта',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Этот код недействителен. Осторожно! Контрафактная продукция представляет повышенную угрозу безопасности. Если вы вводили серийный номер вручную, проверьте правильность ввода. Пожалуйста, свяжитесь с нами.',
  'Erfahren Sie mehr über Veritag': 'Узнайте больше о Veritag',
  'Contact us': 'Свяжитесь с нами',
  'View before': 'Посмотреть заранее',
  Line: 'Линия',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Этот QR-код не является QR-кодом Tolvenhart, поэтому его нельзя отсканировать. Если этот QR-код находится на упаковке продукта Tolvenhart, свяжитесь с нашим отделом по борьбе с контрафактом по адресу $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Отсканируйте свой продукт Tolvenhart</a> для бесплатного доступа к RMI!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Скопировано в буфер обмена',
  'There is no camera here. Enter the code by hand instead.':
    'Здесь нет камеры. Введите код вручную.',
  'Choose an address from the suggestions.': 'Выберите адрес из предложенных.',
  'You need to be logged-in to use this feature.':
    'Чтобы пользоваться этой функцией, нужно войти в систему.',
  'Your account is not authorized to use this feature.':
    'Ваш аккаунт не имеет доступа к этой функции.',
} as const satisfies LanguageTable;

/**
 * The same object as the named export, not a copy, so both import styles read identical texts;
 * ru.test.ts uses the named one.
 */
export default ru;
