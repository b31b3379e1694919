// The Ukrainian table: the app's texts in Ukrainian under every key of the
// English reference table (./en) and in its order.
//
// Names and abbreviations stay Latin; the spec book is named SpecLedger in every
// region, and the dial-gauge step stays in English. The legal links lead to the
// portal's Ukrainian site in all three North-American regions. The two editions
// of the bearing brand keep their region, so a product opened from the spec
// book's lists tells them apart, and the tour's vehicle line speaks of the
// user's own country.
import {
  DISCLAIMER_LINK_UA,
  NA_EMAIL_MX,
  NA_EMAIL_US_CA,
  NA_HOTLINE_MX,
  NA_HOTLINE_US_CA,
  NA_OFFICE_ADDRESS_MX,
  NA_OFFICE_ADDRESS_US_CA,
  NA_SOCIAL_PAGE_LINKS,
  NA_WEBSITE_MX,
  NA_WEBSITE_US_CA,
  PRIVACY_POLICY_LINK_UA,
} from './deploymentTexts';
import type { TextKey } from './types';

const uk = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Контакти',
  contactScreenAddrTitle: 'Адреса',
  contactScreenEmailTitle: 'Ел. пошта',
  contactScreenPhoneTitle: 'Телефон',
  contactScreenFaxTitle: 'Факс',
  'Service hotline': 'Гаряча лінія сервісу',
  'Mail address': 'Поштова адреса',
  DocAllBrand: 'Усі бренди',
  filterTitle: 'Вибрати',
  filterAssemblyGroup: 'Група вузлів',
  filterBrand: 'Бренд',
  filterPartType: 'Тип деталі',
  'Product Range': 'Асортимент',

  // Common words and messages (20)
  navBackBtn: 'Назад',
  exitToast: 'Натисніть «Назад» ще раз, щоб вийти',
  yes: 'так',
  no: 'ні',
  ok: 'OK',
  empty: 'Порожньо',
  total: 'Усього',
  connectionLostTitle: "З'єднання втрачено",
  connectionLostText:
    "Зараз не вдалося отримати дані про продукти й транспортні засоби з вебсервісу Opticat. Перевірте з'єднання та спробуйте пізніше. Якщо проблема повторюється, зверніться до служби підтримки.",
  loadMore: 'Завантажити ще',
  noResult: 'Результатів не знайдено!',
  delHistoryHint: 'Справді очистити всю історію?',
  Country: 'Країна',
  Search: 'Пошук',
  'United States': 'США',
  Canada: 'Канада',
  Mexico: 'Мексика',
  en: 'Англійська',
  fr: 'Французька',
  es: 'Іспанська',

  // Menu labels (10)
  menuLabelProductSeatch: 'Пошук продуктів',
  menuLabelVehicleSeatch: 'Пошук транспорту',
  menuLabelVideos: 'Відео',
  menuLabelDocuments: 'Документи',
  menuLabelContact: 'Контакти',
  menuLabelSettings: 'Налаштування',
  menuLabelHome: 'Головна',
  'Spec book': 'SpecLedger',
  'Tec liberary': 'Технічна бібліотека',
  'Product range': 'Асортимент',

  // Product detail labels (29)
  productDetailScreenManuText: 'Виробник',
  productDetailScreenManuText_name: 'Назва',
  productDetailScreenManuText_name2: 'Доповнення до назви',
  productDetailScreenManuText_city: 'Місто',
  productDetailScreenManuText_country: 'Країна',
  productDetailScreenManuText_email: 'Ел. пошта',
  productDetailScreenManuText_fax: 'Факс',
  productDetailScreenManuText_phone: 'Телефон',
  productDetailScreenManuText_street: 'Вулиця',
  productDetailScreenManuText_street2: 'Доповнення до адреси',
  productDetailScreenManuText_wwwURL: 'Інтернет',
  productDetailScreenManuText_zip: 'Поштовий індекс',
  productDetailGeneralBrand: 'Бренд',
  productDetailGeneralArticleNumber: 'Номер артикула',
  productDetailGeneralProductGroup: 'Група продуктів',
  productDetailGeneralIntro: 'Вступ',
  productDetailGeneralReplacesArticles: 'Замінює',
  productDetailGeneralReplacedByArticles: 'Замінено на',
  productDetailGeneralTradeNumbers: 'Торговий номер',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Загальне',
  productDetailDetailCriteria: 'Критерії',
  productDetailDetailVehicleCriteria: 'Критерії транспортного засобу',
  productDetailDetailOENumber: 'Номер OE',
  productDetailDetailVehicleLinkages: 'Застосовність до транспорту',
  productDetailDetailManufacturer: 'Виробник',
  itemPartNumber: 'Номер товару/деталі',
  itemPartStatus: 'Статус товару/деталі',
  info: 'Інфо',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'Ідентифікатор бренду AutoCare',
  'AutoCare Brand Label': 'Назва бренду AutoCare',
  'Part Number': 'Номер деталі',
  'Part Type': 'Тип деталі',
  'Is Hazardous Material': 'Небезпечний матеріал',
  'Has ACES Applications': 'Має застосування ACES',
  'Item Quantity Size': 'Розмір партії товару',
  'Container Type': 'Тип упаковки',
  'Quantity Per Application': 'Кількість на застосування',
  'Minimum Order Quantity': 'Мінімальна кількість замовлення',
  Yes: 'Так',
  No: 'Ні',
  Description: 'Опис',
  'Extended Product Information': 'Розширена інформація про продукт',
  'Product Attributes (PAdb)': 'Характеристики продукту (PAdb)',
  'Product Attributes (Custom)': 'Характеристики продукту (власні)',
  'Vehicle Linkages': 'Застосовність до транспорту',
  'No vehicle linkages found!': 'Застосовність до транспорту не знайдено!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Результати пошуку',
  productListScreenPartStatusText: 'Статус',
  productListScreenPartLoadNext: 'Завантажити наступну сторінку',
  productListScreenPartListEnd: 'Кінець',
  productSearchScreenTitle: 'Пошук продуктів',
  productSearchHistory: 'Історія продуктів',
  productSearchInputPlaceHolder: 'Номер деталі, номер OE, код EAN',
  SettingScreenTitle: 'Налаштування',
  SettingScreenLang: 'Мова застосунку',
  SettingScreenClearHistory: 'Очистити історію пошуку',
  SettingScreenClear: 'Очистити',
  SettingScreenClearCancel: 'Скасувати',
  clearSusTitle: 'Очищено',
  clearSusText: 'Усю історію пошуку успішно очищено.',
  Language: 'Мова',
  intro1: 'Рішення на замовлення',
  intro2: 'для автомобільного ринку запчастин',
  startBtn: 'Почати',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Пошук транспорту',
  vehicleSearchHistory: 'Історія транспорту',
  vehicleSearchVIMPlaceholder: 'Номер VIN',
  vehicleSearchPassenger: 'Легкові',
  vehicleSearchCommercial: 'Комерційні',
  vehicleSearchManuTitle: 'Виберіть виробника',
  vehicleSearchModelSelectScreenTitle: 'Виберіть модель',
  vehicleSearchPresent: 'Дотепер',
  vehicleSearchTotal: 'Усього',
  vehicleSearchTypeSelectScreenTitle: 'Виберіть тип транспортного засобу',
  vehicleSearchConstructionYear: 'Рік випуску',
  vehicleSearchMotorYype: 'Тип двигуна',
  vehicleSearchVinScreenTitle: 'Пошук за номером VIN',
  vehicleSearchVinScreenSorry: 'На жаль.',
  vehicleSearchVinScreenNoVehicle: 'Не вдалося визначити транспортний засіб.',
  vehicleSearchVinScreenManuText:
    'Не вдалося визначити транспортний засіб, але виробника знайдено. Виберіть виробника або введіть новий номер VIN.',
  vehicleSearchVinScreenManuModelText:
    'Не вдалося визначити транспортний засіб, але виробника й модель знайдено. Виберіть виробника/модель або введіть новий номер VIN.',
  vehicleSearchVinScreenNotExistText: 'Результатів не знайдено. Введіть інший номер.',
  vehicleSearchTabP: 'Легковий автомобіль',
  vehicleSearchTabO: 'Комерційний транспорт',
  vehicleSearchVINManufacture: 'Виробник',
  vehicleSearchVINModel: 'Модель',
  vehicleSearchConstructionType: 'Тип конструкції',
  vehicleSearchPower: 'Потужність',
  vehicleSearchCylinderCapacity: "Робочий об'єм",
  selectModelYear: 'Виберіть модельний рік',
  Cars: 'Легкові автомобілі',
  'Medium/Heavy Trucks': 'Середні/важкі вантажівки',
  Trucks: 'Вантажівки',
  'Utility Vehicles': 'Службовий транспорт',
  'VIN number': 'Номер VIN',
  'VIN Number': 'Номер VIN',

  // VIN check messages (4)
  'vin illegal character template': 'VIN містить недопустимий символ у позиції ${location}.',
  'vin illegal leng template':
    'Довжина VIN становить ${vinlength} символів. Загальна кількість символів має бути 17.',
  'vin illegal character leng template':
    'VIN містить недопустимий символ у позиції ${location}. Довжина VIN становить ${vinlength} символів. Загальна кількість символів має бути 17',
  'Invalid VIN (check digit failed).': 'Недійсний VIN (помилка контрольної цифри).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Усі категорії',
  'All media': 'Усі медіа',
  media_type_doc: 'PDF',
  media_type_video: 'Відео',
  'Cars/Trucks': 'Легкові/вантажні',
  'Medium/Heavy Duty Trucks': 'Середні/важкі вантажівки',
  'There are no results found for this search/filter criteria.':
    'За цими критеріями пошуку/фільтра результатів немає.',
  Qty: 'К-сть',
  Position: 'Позиція',
  Application: 'Застосування',
  Notes: 'Примітки',
  'Connection lost, Please try again later.': "З'єднання втрачено, спробуйте пізніше.",

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Рішення на замовлення для автомобільного ринку запчастин',
  'Product Search': 'Пошук продуктів',
  'Spec Book': 'SpecLedger',
  Settings: 'Налаштування',
  'Vehicle Search': 'Пошук транспорту',
  'Tec Library': 'Технічна бібліотека',
  Hotline: 'Гаряча лінія Tolvenhart GARAVIST',
  Contact: 'Контакти',
  Filter: 'Фільтр',
  'Clear all': 'Очистити все',
  Apply: 'Застосувати',
  Vehicle: 'Транспортний засіб',
  'Assembly Group': 'Група вузлів',
  Brand: 'Бренд',
  'No items found for search criteria!': 'За критеріями пошуку нічого не знайдено!',
  'Back to vehicle search': 'Назад до пошуку транспорту',
  Close: 'Закрити',
  About: 'Про застосунок',
  Slideshow: 'Слайд-шоу',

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
  Address: 'Адреса',
  Website: 'Вебсайт',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Стежте за нами',
  'Follow us on': 'Стежте за нами в',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Специфікації продукту',
  Bearings: 'Підшипники',
  Bearing: 'Підшипник',
  Seals: 'Сальники',
  'Ball Bearing': 'Кульковий підшипник',
  Cup: 'Зовнішнє кільце',
  Cone: 'Внутрішнє кільце',
  'Needle Bearing': 'Голчастий підшипник',
  'Cylindrical Roller Bearing': 'Циліндричний роликовий підшипник',
  'Tapered Roller Bearing': 'Конічний роликовий підшипник',
  'Generation 1': 'Покоління 1',
  'Inner diameter': 'Внутрішній діаметр',
  'Outer diameter': 'Зовнішній діаметр',
  'Outer Race width': 'Ширина зовнішнього кільця',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo Канада',
  brandNameVLNO: 'Qvo США',
  Clear: 'Очистити',
  Tolerance: 'Допуск',
  Number: 'Номер',
  'Dimension Key:': 'Позначення розмірів:',
  'Bearing bore (inner) diameter': 'Діаметр отвору (внутрішній) підшипника',
  'bearing outer diameter': 'Зовнішній діаметр підшипника',
  'Outer race width': 'Ширина зовнішнього кільця',
  'Inner Diameter [inch]': 'Внутрішній діаметр [дюйм]',
  'Outer Diameter [inch]': 'Зовнішній діаметр [дюйм]',
  'Outer Race Width [inch]': 'Ширина зовнішнього кільця [дюйм]',
  'Shaft Diameter [inch]': 'Діаметр вала [дюйм]',
  'Bore Diameter [inch]': 'Діаметр отвору [дюйм]',
  'Seal Width [inch]': 'Ширина сальника [дюйм]',
  Shaft: 'Вал',
  inch: 'дюйм',
  Bore: 'Отвір',
  'Seal lip material': 'Матеріал кромки сальника',
  Style: 'Стиль',
  'Shaft Diameter': 'Діаметр вала',
  'Bore Diameter': 'Діаметр отвору',
  'Seal Width': 'Ширина сальника',
  'Seal width': 'Ширина сальника',
  'Construction Style': 'Тип конструкції',
  'Brand Qvo': 'Бренд Qvo',
  Metal: 'Метал',
  'Auxiliary lip': 'Допоміжна кромка',
  'Inner Shell': 'Внутрішня оболонка',
  Spring: 'Пружина',
  Rubber: 'Гума',
  'External Sealed': 'Зовнішнє ущільнення',

  // History, search and voice input (9)
  'Clear Search History': 'Очистити історію пошуку',
  'Coming soon': 'Незабаром',
  Main: 'Головне',
  'Back to product search': 'Назад до пошуку продуктів',
  'Comparable number': 'Порівнянний номер',
  'Bar Code': 'Штрихкод',
  'Hold to Speak': 'Утримуйте, щоб говорити',
  'Click to activete': 'Натисніть, щоб активувати',
  Stop: 'Стоп',

  // Spoken characters and numbers (22)
  dot: 'крапка',
  got: 'крапка',
  flash: 'скісна риска',
  point: 'крапка',
  comma: 'кома',
  dash: 'тире',
  underscore: 'підкреслення',
  space: 'пробіл',
  slash: 'скісна риска',
  'full stop': 'крапка',
  period: 'крапка',
  hyphen: 'дефіс',
  zero: 'нуль',
  one: 'один',
  two: 'два',
  three: 'три',
  four: 'чотири',
  five: "п'ять",
  six: 'шість',
  seven: 'сім',
  eight: 'вісім',
  ten: 'десять',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Політика конфіденційності',
  'Terms & Conditions': 'Умови використання',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_UA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_UA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_UA,
  terms_and_conditions_mobile_link_us: DISCLAIMER_LINK_UA,
  terms_and_conditions_mobile_link_ca: DISCLAIMER_LINK_UA,
  terms_and_conditions_mobile_link_mx: DISCLAIMER_LINK_UA,
  Others: 'Інше',
  'Scan Barcode': 'Сканувати штрихкод',
  'Permission to use camera': 'Дозвіл на використання камери',
  'We need your permission to use your camera': 'Нам потрібен ваш дозвіл на використання камери',
  menuLabelDealer: 'Дилер',
  'United Kingdom': 'Велика Британія',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Примітка',
  'Please enter full part number in order to find DMF specifications!':
    'Введіть повний номер деталі, щоб знайти специфікації DMF!',
  'Max. Freeplay': 'Макс. вільний хід',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Максимальний вільний хід з тестером DMF від Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Вимірювання вільного ходу з DMF, установленим на автомобілі:',
  'Fix the primary mass': 'Зафіксуйте первинну масу',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Поверніть вторинну масу проти годинникової стрілки, доки не відчуєте тиск пружини (див. примітку щодо фрикційної пластини), потім дайте їй повернутися',
  'Zero the testing tool gauge': 'Обнуліть індикатор тестера',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Зробіть те саме за годинниковою стрілкою та порівняйте кут вільного ходу на тестері (номер деталі 612 5931 47) з відповідним допуском',
  'Rgin gear teeth': 'Зуби зубчастого вінця',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Максимальний вільний хід без тестера DMF від Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Вимірювання вільного ходу підрахунком зубів зубчастого вінця',
  'Mark the secondary mask relevant to the ring gear':
    'Позначте вторинну масу відносно зубчастого вінця',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Зробіть те саме за годинниковою стрілкою, позначте нове положення та підрахуйте кількість зубів вінця між двома позначками',
  'Compare it against the relevant tolerance value': 'Порівняйте з відповідним допуском',
  'Max. rock': 'Макс. хитання',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Максимальне хитання (мм) з тестером DMF від Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Вимірювання хитання підшипника з DMF, установленим на автомобілі, для перевірки зносу підшипника або втулки:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Обережно натисніть на важіль із пазом у бік двигуна (наприклад, великим пальцем), доки не відчуєте опір',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Keep the slotted arm in this position while setting the dial gauge to “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Обережно потягніть важіль у протилежний бік (наприклад, пальцем), доки не відчуєте опір. Зчитайте показ індикатора й порівняйте вимір із відповідним допуском',
  'Friction control plate': 'Фрикційна пластина',
  'Friction Control Plate': 'Фрикційна пластина',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Деякі DMF мають внутрішню фрикційну пластину, яка відчувається як жорсткий упор під час обертання вторинної маси. Щоб виміряти вільний хід, докладіть більше зусилля й поверніть вторинну масу далі, на кілька градусів за раз.',
  'Torque setting': 'Моменти затягування (Нм)',
  'DMF Bolts / Torque': 'Болти DMF / момент',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Мікрокапсульовані болти й болти розтягування потрібно замінювати з таких причин:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Мікрокапсульовані болти відокремлюють камеру зчеплення від камери колінчастого вала, заповненої моторною оливою',
  'Micro-encapsulation additionally functions as bolt lock': 'Мікрокапсуляція також фіксує болт',
  'When removing the bolts, those functions are lost':
    'Після викручування болтів ці функції втрачаються',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Болти розтягування затягують визначеним моментом (а в деяких випадках ще й на фіксований кут)',
  'Doing so the stretch bolt becomes an elastic bolt': 'Так болт розтягування стає пружним болтом',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Тому потрібний момент пружного болта досягається лише під час першого монтажу',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Зверніть увагу: у деяких випадках для одного DMF є різні комплекти болтів і, відповідно, моменти затягування. Якщо значень немає, зверніться на сервісну гарячу лінію GARAVIST.',
  'Bolts required': 'Потрібні болти',
  FRICTION_CONTROL_PLATE_0: 'Ні',
  FRICTION_CONTROL_PLATE_1: 'Так',

  // Guided tour (24)
  text_body_01: 'Пройдіть коротку екскурсію та дізнайтеся про головні функції застосунку.',
  text_body_02: 'Знаходьте відомості про продукти та інструкції з монтажу деталей Tolvenhart.',
  text_body_02_01: 'Зареєстровані користувачі GARAVIST отримують доступ до всього каталогу TecDoc.',
  text_body_03: 'Знаходьте потрібні деталі для вибраного транспортного засобу.',
  text_body_03_01: 'Вибирайте транспортний засіб з автопарку вашої країни або з інших автопарків.',
  text_body_03_02: 'Визначайте транспорт за VIN або вибирайте з історії пошуку.',
  text_body_04: 'Шукайте за номером OE, номером деталі або кодом EAN.',
  text_body_04_01: 'Скануйте штрихкод на упаковці камерою телефона.',
  text_body_05: 'Отримуйте важливу інформацію про двомасові маховики Dax.',
  text_body_05_01: 'Знаходьте підшипники й сальники за їхніми характеристиками.',
  text_body_06:
    'Увійдіть із безкоштовним обліковим записом GARAVIST, щоб користуватися преміум-функціями.',
  text_body_06_01: 'Відкривайте документи й відео медіатеки.',
  text_body_06_02:
    'Користувачі GARAVIST безкоштовно отримують доступ до британського каталогу TecDoc.',
  text_title_01: 'Вітаємо',
  text_title_02_opticat: 'Деталі Tolvenhart',
  text_title_02_tecdoc: 'Деталі Tolvenhart і каталог TecDoc',
  text_title_03: 'Пошук транспорту',
  text_title_04: 'Пошук деталей: сканування штрихкоду й номер OE, зокрема голосом',
  text_title_05: 'SpecLedger',
  text_title_06: 'Переваги входу',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Програма лояльності',
  text_body_07_01:
    'Кожна упаковка Tolvenhart має Veritag: унікальний код продукту на етикетці.\n\nСкануйте його, щоб перевірити оригінальність продукту та відкрити інформацію про нього, інструкції з монтажу й бонусні бали.',
  text_body_08_01:
    'Приєднуйтеся до бонусної програми GARAVIST і збирайте бонусні бали за кожен відсканований продукт Tolvenhart.\n\nОбмінюйте бали на привабливі нагороди в бонусному магазині для учасників.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Номер деталі, OE або EAN',
  'Max. Freeplay (˚)': 'Макс. вільний хід (˚)',
  'Ring Gear Teeth (No.)': 'Зуби зубчастого вінця (кількість)',
  'Max. Rock (mm)': 'Макс. хитання (мм)',
  'Torque settings (Nm)': 'Моменти затягування (Нм)',
  Catalogue: 'Каталог',
  'Tolvenhart UK': 'Tolvenhart Велика Британія',
  'Tolvenhart North America': 'Tolvenhart Північна Америка',

  // Tour buttons and sign-in (13)
  button_continue: 'Продовжити',
  button_start: 'Почати зараз!',
  login_title: 'Вхід',
  login_requiered: 'Потрібен вхід',
  login_requiered_text: 'Увійдіть за допомогою облікового запису GARAVIST',
  login_access_text:
    'Увійдіть за допомогою облікового запису GARAVIST, щоб отримати доступ до додаткових функцій і вмісту',
  login_register_text: 'Зареєструватися безкоштовно',
  login_not_now: 'Не зараз',
  login_username: 'Обліковий запис GARAVIST',
  login_password: 'Пароль',
  login_register: 'Зареєструватися',
  login_no_login: 'Продовжити без входу',
  login_register_text_2:
    'Пошук продуктів і транспорту матиме доступ до всього каталогу TecDoc у вибраній країні.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Пошук деталей',
  'Spec Ledger': 'SpecLedger',
  'Media Library': 'Медіатека',
  'Please sign in with your GARAVIST user account.':
    'Увійдіть за допомогою облікового запису GARAVIST.',
  'Wrong username or password': "Неправильне ім'я користувача або пароль",
  'Unknow error, please try again': 'Невідома помилка, спробуйте ще раз.',
  'My Account': 'Мій обліковий запис',
  'You are currently logged in as: ': 'Ви ввійшли як: ',
  'View account in GaraVist portal >': 'Переглянути обліковий запис на порталі GARAVIST >',
  Logout: 'Вийти',
  'Access further expert content as installation manuals and view instruction videos.':
    'Отримуйте доступ до додаткового експертного вмісту, як-от інструкцій з монтажу, і переглядайте навчальні відео.',
  error: 'помилка',
  'This feature is coming soon!': "Ця функція незабаром з'явиться!",
  'No items found': 'Нічого не знайдено',
  'No items found for search criteria within': 'Нічого не знайдено за критеріями пошуку в',
  'No items found for search criteria within UK Catalogue':
    'Нічого не знайдено за критеріями пошуку в британському каталозі',
  Catalog: 'Каталог',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Забагато результатів',
  'Too many results. Please specify your search results': 'Забагато результатів. Уточніть пошук',
  Reload: 'Перезавантажити',
  'All Tecdoc parts for Vehicle': 'Усі деталі TecDoc для транспорту',
  'Tolvenhart Parts': 'Деталі Tolvenhart',
  'Browse by Tolvenhart brands': 'Огляд за брендами Tolvenhart',
  'Browse by product group': 'Огляд за групами вузлів',
  'Access all TecDoc parts for this vehicle': 'Доступ до всіх деталей TecDoc для цього транспорту',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Увійдіть з обліковим записом GARAVIST, щоб безкоштовно отримати доступ до всього британського каталогу TecDoc',
  Tolvenhart_subtext: 'Розумні рішення для складних ремонтів',

  // Product range (38)
  Transmission: 'Трансмісія',
  engine: 'Двигун',
  chassis: 'Шасі',
  dax_desc: 'Провідний світовий постачальник технологій зчеплення',
  xom_desc: 'Точні деталі для всіх чотирьох ключових систем двигуна',
  qvo_desc: 'Провідний розробник інноваційних технологій шасі',
  'Clutch System': 'Система зчеплення',
  Flywheel: 'Маховик',
  'Release System': 'Система вимикання',
  'Gear Box': 'Коробка передач',
  FEAD: 'FEAD',
  'Timing Drive': 'Привід ГРМ',
  'Valve Train': 'Клапанний механізм',
  'Cooling System': 'Система охолодження',
  'Front End Auxiliary Drive': 'Привід допоміжних агрегатів',
  'Drive Shaft': 'Приводний вал',
  'Wheel Bearings': 'Підшипники коліс',
  'Strut Components': 'Компоненти стійки',
  'Steering & Suspension': 'Кермування й підвіска',
  'Engine & Transmission': 'Двигун і трансмісія',
  'Engine and Transmission Mounts': 'Опори двигуна й трансмісії',
  prod_desc_01: 'Виберіть транспортний засіб',
  prod_desc_02: 'Огляд груп вузлів',
  prod_desc_03: 'Пошук за номером (напр., OE)',
  prod_desc_04: 'Знайдіть потрібні деталі:',
  prg_dax_CLUTCH_SYSTEM:
    'Комплекти зчеплення Dax поєднують диск зчеплення, натискний диск і вижимний підшипник якості OE. Деталі підібрані одна до одної для швидкого й надійного ремонту.',
  prg_dax_FLYWHEEL:
    'Двомасові маховики Dax гасять крутильні коливання двигуна та захищають усю трансмісію. Комплекти з маховиком і зчепленням роблять заміну швидкою й безпечною.',
  prg_dax_RELEASE_SYSTEM:
    'Від вижимних підшипників до центральних робочих циліндрів і головних циліндрів зчеплення: системи вимикання Dax забезпечують точне керування зчепленням.',
  prg_dax_TRANSMISSION:
    'Деталі трансмісії Dax для механічних та автоматичних коробок передач – розроблені з досвідом постачальника OE для плавного й точного перемикання передач.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Комплекти FEAD від Xom із пасами, натягувачами, обвідними роликами й шківами з муфтою надійно й тихо приводять усі допоміжні агрегати двигуна.',
  prg_xom_TIMING_DRIVE:
    'Комплекти ременя та ланцюга ГРМ від Xom містять усі деталі для професійного ремонту, від натягувачів і роликів до водяних насосів.',
  prg_xom_VALVE_TRAIN:
    'Компоненти клапанного механізму Xom, як-от гідрокомпенсатори, коромисла та розподільні вали, забезпечують точні фази газорозподілу й малий знос.',
  prg_xom_COOLING_SYSTEM:
    'Водяні насоси й термостати Xom підтримують оптимальну робочу температуру двигуна.',
  prg_qvo_DRIVE_SHAFT:
    'Приводні вали й ШРУСи Qvo плавно передають потужність двигуна на колеса навіть за великих кутів повороту.',
  prg_qvo_WHEEL_BEARINGS:
    'Комплекти підшипників коліс Qvo містять усі потрібні монтажні деталі. Вони забезпечують безпечну керованість і тривалий строк служби.',
  prg_qvo_STRUT_COMPONENTS:
    'Опори й підшипники стійок Qvo зменшують шум і вібрацію та зберігають точність кермування.',
  prg_qvo_STEERING_SUSPENSION:
    'Деталі кермування й підвіски Qvo, як-от наконечники кермових тяг, кульові опори й важелі, забезпечують стабільну керованість і комфорт руху.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Опори двигуна й трансмісії Qvo поглинають вібрації й надійно утримують силовий агрегат на місці.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Огляд груп продуктів',
  'DMF Values': 'Значення DMF',
  'Note for DMF Testing': 'Примітка щодо перевірки DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF слід замінити, якщо перевищено межі хитання або вільного ходу, або якщо є ознаки:',
  'Excessive grease loss': 'Надмірної втрати мастила',
  'Friction face damage': 'Пошкодження фрикційної поверхні',
  'Unusual noise': 'Незвичного шуму',
  'Clutch damage': 'Пошкодження зчеплення',
  'Further consideration should be given to:': 'Також слід урахувати:',
  'How the vehicle is used (or abused)':
    'Як використовується (або перевантажується) транспортний засіб',
  'Whether the DMF will last another clutch cycle': 'Чи витримає DMF ще один цикл зчеплення',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Використовуйте наш тестер DMF для правильного ремонту:',
  'Engine code': 'Код двигуна',
  'Parts list': 'Перелік деталей',
  'Main article': 'Основний артикул',
  'Engine Code': 'Код двигуна',
  'Type in engine code': 'Введіть код двигуна',
  'Also Part Of': 'Також входить до',
  'GaraVist portal': 'Портал GARAVIST',
  'Register | GARAVIST': 'Реєстрація | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Деталі Tolvenhart / система каталогу TecDoc',
  tecdoc_guide_2_text_1:
    'Знаходьте інформацію про продукти й інструкції з монтажу для всіх ремонтних рішень Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Зареєстровані користувачі GARAVIST отримують доступ до всього каталогу TecDoc.',
  tecdoc_guide_3_title: 'Пошук транспорту',
  tecdoc_guide_3_text_1:
    'Знаходьте потрібні деталі й ремонтні рішення для вибраного транспортного засобу.',
  tecdoc_guide_3_text_2:
    'Вибирайте транспортний засіб з автопарку вашої країни або інших регіонів.',
  tecdoc_guide_3_text_3: 'Визначайте транспорт за VIN або вибирайте з історії пошуку.',
  tecdoc_guide_4_title: 'Пошук деталей: сканер штрихкодів і номер OE (з голосовим пошуком)',
  tecdoc_guide_4_text_1:
    'Шукайте за номером OE, номером деталі Tolvenhart чи конкурента або кодом EAN.',
  tecdoc_guide_4_text_2: 'Скануйте штрихкоди камерою пристрою.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Користуйтеся нашими мінізастосунками для продуктів:',
  tecdoc_guide_5_text_2: 'Двомасові маховики Dax',
  tecdoc_guide_5_text_3: 'Системи ГРМ Xom (незабаром)',
  tecdoc_guide_6_title: 'Переваги входу',
  tecdoc_guide_6_text_1:
    'Увійдіть із безкоштовним обліковим записом СТО в GARAVIST, щоб користуватися цими преміум-функціями:',
  tecdoc_guide_6_text_2: 'Документи й відео в медіатеці',
  tecdoc_guide_6_text_3: 'Повний безкоштовний доступ до каталогу TecDoc',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Виберіть',
  'Please select language and country': 'Виберіть мову та країну',
  'Less -': 'Менше -',
  'More +': 'Більше +',
  'Vehicle country': 'Автопарк',
  'Article country': 'Країна артикула',
  Done: 'Готово',
  'Country code / licence plate': 'Ідентифікаційний номер',
  'Dutch number plate': 'Номерний знак Нідерландів',
  'French type mine': 'Французький type mine',
  'Swedish number plate': 'Номерний знак Швеції',
  'Swiss type number': 'Швейцарський номер типу',
  'Danish number plate': 'Номерний знак Данії',
  'Austrian nat codes': 'Австрійські національні коди',
  'Norwegian number plate': 'Номерний знак Норвегії',
  'Finnish number plate': 'Номерний знак Фінляндії',
  'German KBA number': 'Німецький номер KBA',
  'DAT e code': 'Код DAT e',
  'Spanish number plate': 'Номерний знак Іспанії',
  'Ireland number plate': 'Номерний знак Ірландії',
  Type: 'Тип',
  Result: 'Результат',
  Error: 'Помилка',
  'Guided tour': 'Ознайомлення',
  'United Kingdom number plate': 'Номерний знак Великої Британії',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Так (входить до DMF)',
  'Yes (Order with DMF)': 'Так (замовляти з DMF)',
  'Vehicle Details': 'Відомості про транспорт',
  'Model year': 'Модельний рік',
  Performance: 'Продуктивність',
  Capacity: "Об'єм",
  Cylinders: 'Циліндри',
  Valves: 'Клапани',
  'Body style': 'Тип кузова',
  'Drive type': 'Тип приводу',
  'Engine type': 'Тип двигуна',
  'Fuel type': 'Тип палива',
  'Fuel mixture preparation': 'Приготування паливної суміші',
  'Tecdoc type no': 'Номер типу TecDoc',
  'Technical data': 'Технічні дані',
  Numbers: 'Номери',
  'Search by identification number': 'Пошук за ідентифікаційним номером',
  'List of Manufacturers': 'Список виробників',
  Call: 'Зателефонувати',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Введіть правильний номер VIN. Номер VIN містить лише літери й цифри.',
  'Scan VIN number': 'Сканувати номер VIN',
  'VIN recognition failed!': 'Не вдалося розпізнати VIN!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Не вдалося розпізнати номер VIN на завантаженому зображенні. Можливо, причина в якості зображення. Спробуйте якісніше зображення, поверніть його правильно або скористайтеся сканером.',
  Scan: 'Сканувати',
  scan_menu: 'Сканування',
  'Photo Library': 'Фотобібліотека',
  'Scan / Upload Vehicle license': 'Сканувати / завантажити техпаспорт',
  'Aim at VIN number': 'Сканувати номер VIN',
  'Repair Manuals': 'Інструкції з ремонту',
  'Please select a vehicle in order to load repair manuals for this item':
    'Виберіть транспортний засіб, щоб завантажити інструкції з ремонту для цього товару:',
  'Spec book unit': 'Одиниця SpecLedger',
  mm: 'мм',
  'Please register or log in to access repair data':
    'Зареєструйтеся або увійдіть, щоб отримати доступ до ремонтних даних',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Усі',
  scanner_Barcode: 'Штрихкод',
  scanner_QR: 'QR-код',
  scanner_VIN: 'Номер VIN',
  scanner_Voucher: 'Ваучер',
  'Aim to all': 'Скануйте штрихкод, QR-код, номер VIN або ваучер!',
  'Aim to barcode': 'Скануйте штрихкод',
  'Aim to QR code': 'Скануйте QR-код',
  'Aim to VIN number': 'Скануйте номер VIN',
  'Aim to Voucher': 'Скануйте ваучер',
  'No valid QR code!': 'Недійсний QR-код!',
  'QR code': 'QR-код',
  'scanned successfully!': 'успішно відскановано!',
  'Authenticity check': 'Перевірка\nоригінальності',
  Retry: 'Повторити',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Продукт може бути підробкою, бо його сканували кілька разів – натисніть тут, щоб повідомити про підробку!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Увага! Це підроблений продукт. Натисніть тут, щоб повідомити про підробку!',
  'This is an original Tolvenhart product.': 'Це оригінальний продукт Tolvenhart.',
  'Location Services': 'Служби геолокації',
  'Not now': 'Не зараз',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Потрібне ваше місцезнаходження. Увімкніть геолокацію в Налаштування > GARAVIST > Геолокація',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Бонусна програма',
  'About GaraVist': 'Бонусна програма',
  'About GARAVIST': 'Про GARAVIST',
  'Bonus shop': 'Бонусний магазин',
  Hi: 'Привіт',
  'Bonus point overview: ': 'Ваш баланс бонусних балів:\n',
  Points: 'Бали',
  Submit: 'Надіслати',
  'Scan coupon number': 'Сканувати номер купона',
  'Aim to voucher number': 'Сканувати номер ваучера',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Вітаємо! На ваш рахунок нараховано ${points} балів.',
  OK: 'OK',
  Paste: 'Вставити',
  copy: 'копіювати',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Ваш баланс бонусних балів',
  'Scan or manually type your code below to collect points:':
    'Скануйте або введіть код нижче, щоб отримати бали:',
  'Collect Points': 'Отримати бали',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Отримуйте бонусні бали, вводячи номер купона вручну, або скануйте ваучер кнопкою сканування.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR-код успішно відскановано!',
  'What else do you want to do today?': 'Що ще ви хочете зробити сьогодні?',
  'Collect Bonus Points': 'Отримати бонусні бали',
  'Product Information': 'Інформація про продукт',
  'Now collect bonus points with just one click. ': 'Отримуйте бонусні бали одним натисканням.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Перегляньте дані TecRMI і TecDoc та багато іншого для свого продукту!',
  'Check out detailed installation instruction and tips from experts.':
    'Перегляньте докладні інструкції з монтажу й поради експертів.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Повні специфікації DMF за номером деталі.',
  'Your Tolvenhart product is original': 'Ваш продукт Tolvenhart оригінальний',
  'Click on the arrow to learn more': 'Натисніть стрілку, щоб дізнатися більше',
  'Alert! This is a fake product. ': 'Увага! Це підроблений продукт. ',
  'Click here to file counterfeit report!': 'Натисніть тут, щоб повідомити про підробку!',
  'The product might be a fake as it has been scanned multiple times.':
    'Продукт може бути підробкою, бо його сканували кілька разів.',
  'This voucher code was used previously.': 'Цей код ваучера вже використано.',
  'This voucher code has expired.': 'Термін дії цього коду ваучера минув.',
  'This voucher code is invalid. Please check your entries.':
    'Цей код ваучера недійсний. Перевірте введені дані.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Ви ввели забагато недійсних кодів ваучерів. Зачекайте й продовжте пізніше.',
  'Your credentials are wrong. Please contact support.':
    'Ваші облікові дані неправильні. Зверніться до служби підтримки.',
  'Your IP is blocked. Please contact support.':
    'Вашу IP-адресу заблоковано. Зверніться до служби підтримки.',
  'We could not found what you are looking for. Please contact support.':
    'Не вдалося знайти те, що ви шукаєте. Зверніться до служби підтримки.',
  'Dual Mass Flywheel Value': 'Значення двомасового маховика',
  fakeRedDesc: 'Натисніть тут, щоб повідомити про підробку!',
  fakeYellowDesc: 'Натисніть тут, щоб повідомити про підробку!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Потрібно ввійти, а наша бонусна програма має бути активна у вашій країні/обліковому записі. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Увага',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Оригінальний продукт Tolvenhart!\n\nДізнайтеся більше про Tolvenhart Veritag та його переваги.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    "Ваш продукт може бути підробкою, бо його вже сканували кілька разів.\n\nНегайно зв'яжіться з нами, щоб перевірити продукт.",
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Ваш продукт Tolvenhart оригінальний, але виникло попередження.\n\nНатисніть тут, щоб дізнатися більше.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    "Відкликання продукту: цей продукт буде безкоштовно замінено. Не встановлюйте його та зв'яжіться з нами, щоб домовитися про заміну.",
  'Unknow status. Please contact your Tolvenhart team.':
    "Введений код має неправильний формат.\n\nОбережно! Використання підроблених продуктів підвищує ризик для безпеки. Їхня безпека не гарантується.\n\nПримітка: якщо ви вводили серійний номер вручну, перевірте правильність написання.\n\nНатисніть тут, щоб зв'язатися з нами.",
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    "Введений код має неправильний формат.\n\nОбережно! Використання підроблених продуктів підвищує ризик для безпеки. Їхня безпека не гарантується.\n\nНатисніть тут, щоб зв'язатися з нами.",
  'Contact Us': "Зв'яжіться з нами",
  'Learn more': 'Дізнатися більше',
  'Enter the Code': 'Введіть код',
  'Oops, it seems the QR code scan was not successful!': 'Схоже, сканування QR-коду не вдалося!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Не хвилюйтеся! Код можна ввести вручну. Виконайте кроки нижче:',
  'Identify your product by entering EAN number:': 'Визначте продукт, увівши номер EAN:',
  'Enter the serial Number:': 'Введіть серійний номер:',
  Enter: 'Ввести',
  Cancel: 'Скасувати',
  Authenticate: 'Перевірити',
  'Incorrect GTIN, please check and try again.': 'Неправильний GTIN, перевірте й спробуйте ще раз.',
  'Incorrect length, please check and try again.':
    'Неправильна довжина, перевірте й спробуйте ще раз.',
  'Incorrect serial number, please check and try again.':
    'Неправильний серійний номер, перевірте й спробуйте ще раз.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    "Це видалений код. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами.",
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    "Це видалений код. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами, бо це може бути підробка.",
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    "Це недійсний статус. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами тут.",
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    "Це недійсний статус. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами, бо це може бути підробка.",
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    "Це тестовий код лише для демонстрації. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами тут.",
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    "Це неактивний код. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами тут.",
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    "Статус Veritag: зелений. Це тестовий код. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами, бо це може бути підробка.",
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    "Статус Veritag: жовтий. Це тестовий код. Якщо ви отримали упаковку з цим кодом, зв'яжіться з нами, бо це може бути підробка.",
  'Incorrect length. please check and try again.':
    'Неправильна довжина. Перевірте й спробуйте ще раз.',
  'Installation video': 'Відео з монтажу',
  'Please select a video:': 'Виберіть відео:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Вітаємо! Ви щойно отримали ${amount} балів.',
  'Bonus point were claimed by you previously': 'Ви вже отримували ці бонусні бали',
  'Bonus points not available': 'Бонусні бали недоступні',
  'Bonus points not available for this product': 'Для цього продукту бонусні бали недоступні',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Ви вже отримали бонусні бали ${time1} о ${time2}.',
  'Bonus points already claimed by another user.': 'Бонусні бали вже отримав інший користувач.',
  'Not right? ': 'Щось не так? ',
  'Report to us': 'Повідомте нам',
  'Scan result page': 'Назад до продукту',
  'Main menu': 'Головне меню',
  'Labour time': 'Час ремонту',
  'Please select a vehicle in order to load labour times for this item:':
    'Виберіть транспортний засіб, щоб завантажити нормативи часу для цього товару:',
  Unfortunately: 'На жаль',
  'Watch introduction video': 'Переглянути вступне відео',
  'Repair information': 'Ремонтна інформація',
  'Labour time units': 'Одиниці часу ремонту',
  'Decimal Values (h)': 'Десяткові значення (год)',
  'Manufacturers Units (lv)': 'Одиниці виробника (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Бонусна програма доступна лише користувачам СТО в окремих країнах',

  // Privacy and consent (24)
  'We value your privacy': 'Ми цінуємо вашу конфіденційність',
  'privacy content':
    "Ми використовуємо файли cookie та подібні технології, щоб застосунок працював, запам'ятовував ваші налаштування, і щоб розуміти, як ним користуються, аби його покращувати. Деякі з них потрібні для роботи застосунку; інші використовуються лише з вашої згоди.\n\nТоркніться «Прийняти всі», щоб дозволити всі категорії, або «Керувати вибором», щоб вирішити для кожної категорії. Змінити вибір можна будь-коли в розділі «Згоди» на сторінці «Про застосунок».",
  'Accept All': 'Прийняти всі',
  'Manage choices': 'Керувати вибором',
  'Privacy Preferences': 'Налаштування конфіденційності',
  'Privacy Preferences content':
    "Під час використання застосунок може зберігати або зчитувати інформацію на вашому пристрої, переважно у вигляді файлів cookie. Ця інформація забезпечує очікувану роботу застосунку й допомагає нам його покращувати. Ви вирішуєте, які категорії дозволити, крім обов'язкових файлів cookie, без яких застосунок не працює.",
  'Required Cookies': "Обов'язкові файли cookie",
  'Functional Cookies': 'Функціональні файли cookie',
  'Performance Cookies': 'Файли cookie продуктивності',
  'Targeted Cookies': 'Цільові файли cookie',
  'View Cookies': 'Переглянути файли cookie',
  'Required Cookies content':
    'Ці файли cookie необхідні для роботи застосунку й не можуть бути вимкнені. Вони встановлюються у відповідь на ваші дії, як-от вхід, вибір мови та країни або збереження налаштувань конфіденційності.',
  'Functional Cookies content':
    'Ці файли cookie вмикають додаткові функції, як-от пошук дилерів поблизу та запис місця, де ви сканували продукт або отримали бонусні бали. Якщо ви їх не дозволите, ці функції будуть недоступні.',
  'Performance Cookies content':
    'Ці файли cookie дають змогу рахувати відвідування й бачити, які функції використовуються, щоб вимірювати й покращувати продуктивність застосунку. Інформація узагальнюється. Якщо ви їх не дозволите, ми не знатимемо, як використовується застосунок.',
  'Targeted Cookies content':
    'Ці файли cookie можуть використовуватися для показу вмісту й пропозицій відповідно до ваших інтересів. Вони не зберігають особисту інформацію безпосередньо, але ідентифікують ваш пристрій. Якщо ви їх не дозволите, вміст буде менш релевантним.',
  Confirm: 'Підтвердити',
  'Allow all': 'Дозволити всі',
  Cookies: 'Файли cookie',
  Consents: 'Згоди',
  'No cookies': 'Немає файлів cookie',
  'Content Restricted': 'Обмежений вміст',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Наступний вміст обмежено через ваші налаштування згоди. Щоб переглянути вміст, просто увімкніть кнопку вимірювання продуктивності нижче.',
  'Performance Measurement *': 'Вимірювання продуктивності *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Я розумію, що після ввімкнення цього параметра раніше надані згоди щодо конфіденційності даних буде оновлено.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Цей продукт не містить бонусних балів.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Ви зробили забагато недійсних спроб. Зачекайте трохи, щоб продовжити.',
  'Adjustment data': 'Дані регулювання',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Виберіть транспортний засіб, щоб завантажити дані регулювання для цього товару:',
  Notification: 'Сповіщення',
  'Notification details': 'Деталі сповіщення',
  'Please register or log in to access adjustment data':
    'Зареєструйтеся або увійдіть, щоб отримати доступ до даних регулювання',
  'Accessory list': 'Список аксесуарів',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Щоб захистити нашу програму лояльності та ваш обліковий запис від шахрайства чи зовнішніх атак, отримання бонусних балів для вашого облікового запису тимчасово заблоковано. Спробуйте пізніше.',
  'This push notification is not available anymore.': 'Це push-сповіщення більше недоступне.',
  'Enter code manually here': 'Введіть код вручну тут',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    "Введений вами код має неправильний формат.\n\nОбережно! Використання підроблених продуктів підвищує ризик для безпеки. Їхня безпека не гарантується.\n\nНатисніть тут, щоб зв'язатися з нами.",
  reason_masss_collection:
    'Щоб захистити нашу програму лояльності та ваш обліковий запис від шахрайства чи зовнішніх атак, отримання бонусних балів для вашого облікового запису тимчасово заблоковано. Спробуйте пізніше.',
  reason_invalid: 'Цей продукт не містить бонусних балів.',
  reason_blocked: 'Ви зробили забагато недійсних спроб. Зачекайте трохи, щоб продовжити.',
  'Get test notification': 'Отримати тестове сповіщення',
  'Dev mode': 'Режим розробника',
  'Number of crankshaft bolts': 'Кількість болтів колінчастого вала',
  'Pilot bearing in DMF': 'Напрямний підшипник у DMF',
  Ja: 'Так',
  Nein: 'Ні',
  'Please click here to scan QR Code': 'Натисніть тут, щоб сканувати QR-код',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Зараз у нас технічні проблеми. Спробуйте пізніше. Перепрошуємо за незручності, ми вже працюємо над вирішенням. ',
  'You are currently on the staging server!': 'Ви зараз на тестовому сервері!',
  'Install now': 'Установити зараз',
  'Remind me next time': 'Нагадати наступного разу',
  'Keep current version': 'Залишити поточну версію',
  'Scan QR code': 'Сканувати QR-код',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Доступна нова версія застосунку $version. Установіть останню версію, щоб отримати найновіші функції, можливості та інформацію.',
  'Track and Trace': 'Відстеження',
  Distributor: "Дистриб'ютор",
  'Please enter your Customer number below:': 'Введіть свій номер клієнта нижче:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Розділяйте номери комою або пишіть кожен з нового рядка.',
  Welcome: 'Вітаємо',
  'Check against Orders': 'Перевірити за замовленнями',
  'To track and verify the returned items, please link on the below link:':
    'Щоб відстежити й перевірити повернені товари, натисніть посилання нижче:',
  'Verify returned item': 'Перевірити повернений товар',
  'Enter GTIN': 'Введіть GTIN',
  Verify: 'Перевірити',
  'Caution!': 'Обережно!',
  'This product has not been delivered to you.': 'Цей продукт не був доставлений вам.',
  'Back to Verify': 'Назад до перевірки',
  'Verify Success': 'Перевірку пройдено',
  'Please find below the order details:': 'Деталі замовлення наведено нижче:',
  'Order number': 'Номер замовлення',
  'Delivery date': 'Дата доставки',
  'Read more': 'Докладніше',
  'Contain parts': 'Містить деталі',
  'QR code details': 'Деталі QR-коду',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Серійний номер:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Скануйте або введіть коди з QR-коду упаковки, щоб перевірити її дійсність:',
  Save: 'Зберегти',
  'Edit number': 'Змінити номер',
  points: 'бали',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Повідомлення про продукт\n\nНа упаковці продукту є відома помилка друку. Це не впливає на оригінальність і якість продукту.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Французький type mine (схожий пошук)',
  'Australian number plate': 'Номерний знак Австралії',
  'Denmark number plate': 'Номерний знак Данії',
  'Brazil number plate': 'Номерний знак Бразилії',
  'French Type Mime': 'Французький type mine',
  'French number plate': 'Номерний знак Франції',
  'Great Britian number plate': 'Номерний знак Великої Британії',
  'Indian number plate': 'Номерний знак Індії',
  'Italian number plate': 'Номерний знак Італії',
  'Maltese number plate': 'Номерний знак Мальти',
  'New Zealand number plate': 'Номерний знак Нової Зеландії',
  'Portuguese number plate': 'Номерний знак Португалії',
  VIN: 'VIN',
  'Number plate': 'Номерний знак',
  'Area code': 'Код регіону',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Увійдіть з обліковим записом GARAVIST, щоб отримати доступ до пошуку за номерним знаком для окремих країн. ',
  'Veritag beta feature': 'Бета-функція Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Введіть номер клієнта нижче, якщо вас запросили випробувати бета-функцію відстеження:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Скидання пароля',
  'Forget password | GARAVIST': 'Скидання пароля | GARAVIST',
  'Extra points': 'Додаткові бали',
  'Including $value extra bonus points from ': 'Зокрема $value додаткових бонусних балів від ',
  'DMF Campaign': 'Кампанія DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Не вдалося отримати правильну відповідь від TrueOrigin. Спробуйте ще раз.',
  'Notice our <b>mounting instruction</b> for this product':
    'Зверніть увагу на нашу <b>інструкцію з монтажу</b> для цього продукту',
  'Assembly Information': 'Інформація про монтаж',
  Dealer: 'Дилер',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'У вибраній країні/регіоні немає дилерів. Виберіть інший регіон у налаштуваннях застосунку.',
  'User location': 'Місцезнаходження користувача',
  'City, postcode or address': 'Місто, поштовий індекс або адреса',
  'Type in': 'Введіть',
  Distance: 'Відстань',
  'Dealer Clear all': 'Очистити',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Нам потрібен ваш дозвіл на визначення місцезнаходження. Увімкніть функціональні файли cookie в налаштуваннях конфіденційності. Перейдіть до «Налаштування конфіденційності -> Функціональні файли cookie»',
  'More on this product': 'Більше про цей продукт',
  'Collect <b>$point points</b> now': '<b>$point</b> балів + доступ до RMI',
  'Serial Number': 'Серійний номер',
  'More info': 'Більше інформації',
  '$value additional points come from the promotion.':
    '$value додаткових балів нараховано за акцією.',
  'Notice our mounting instruction for this product':
    'Зверніть увагу на нашу інструкцію з монтажу для цього продукту',
  'Warranty claims made simple': 'Гарантійні претензії – просто',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Щось не так із продуктом? Виконайте кілька простих кроків, щоб подати претензію, а ми подбаємо про решту, щоб ваш продукт залишався в найкращому стані!',
  'Create a warranty claim now': 'Подати гарантійну претензію',
  'You are now in $country.': 'Тепер ви в $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Видалити обліковий запис',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    "Бажаєте остаточно видалити свій Tolvenhart Wayfarion ID? Усі пов'язані з ним облікові записи та всі зібрані бонусні бали також буде видалено. Обробка запиту може тривати деякий час.",
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    "Я прошу видалити дані всіх облікових записів, пов'язаних з моїм Tolvenhart Wayfarion ID. Усі облікові записи, пов'язані з цим ID, буде заблоковано з цієї миті.",
  'Request deletion': 'Подати запит на видалення',
  'Your account was deleted': 'Ваш обліковий запис успішно видалено!',
  'Scan Veritag': 'Сканувати Veritag',
  'Redeam Paper Coupon': 'Використати паперовий купон',
  'Browse Bonus Shop': 'Переглянути бонусний магазин',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag розташований на етикетці продукту на зовнішньому боці коробки',
  'Enter Veritag manually': 'Ввести Veritag вручну',
  'Scan QR Code': 'Сканувати QR-код',
  'Enter Coupon': 'Ввести купон',
  'Enter Serial Number': 'Ввести серійний номер',
  'Enter your GTIN': 'Введіть свій GTIN',
  'e.g. 1 234967 898765': 'напр. 1 234967 898765',
  'e.g. 1234567891234567': 'напр. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Скористайтеся ілюстрацією вище, щоб знайти GTIN/EAN і серійний номер продукту.',
  'Original Tolvenhart Product': 'Оригінальний продукт Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Переваги Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Код відскановано кілька разів',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    "Ваш продукт може бути підробкою. Зв'яжіться з нами, щоб перевірити це.",
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    "Цей код недійсний, тому вважається підробкою. Підроблені продукти небезпечні. Негайно зв'яжіться з нами.",
  'Counterfeit Product': 'Підроблений продукт',
  'Product Status Invalid': 'Недійсний статус продукту',
  'The status for this code is not valid. Please Contact us for more details.':
    "Статус цього коду недійсний. Зв'яжіться з нами, щоб дізнатися більше.",
  'Tolvenhart Veritag Test': 'Тест Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    "Цей тестовий код використовується лише для демонстрації. Якщо ви отримали коробку з цим кодом, зв'яжіться з нами.",
  'Product at Warning Status': 'Продукт зі статусом попередження',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    "Для цього продукту Tolvenhart видано попередження. Зв'яжіться з нами, щоб дізнатися більше.",
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    "УВАГА! Ваш продукт підлягає відкликанню. Не встановлюйте й не продавайте цей продукт і негайно зв'яжіться з нами.",
  'Product Recall': 'Відкликання продукту',
  'Produkt Hinweis': 'Повідомлення про продукт',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'На упаковці продукту є помилка друку. Це не впливає на оригінальність продукту чи його якість',
  'Product Code Invalid': 'Недійсний код продукту',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    "Цей код недійсний. Обережно! Підроблені продукти підвищують ризик для безпеки. Якщо ви вводили серійний номер вручну, перевірте правильність введення. Зв'яжіться з нами.",
  'Erfahren Sie mehr über Veritag': 'Дізнайтеся більше про Veritag',
  'Contact us': "Зв'яжіться з нами",
  'View before': 'Переглянуто раніше',
  Line: 'Рядок',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Цей QR-код не є QR-кодом Tolvenhart, тому його не можна відсканувати. Якщо цей QR-код є на упаковці продукту Tolvenhart, зверніться до нашого відділу боротьби з підробками через $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Скануйте свій продукт Tolvenhart</a> для безкоштовного доступу до RMI!',
  'Delete account': 'Видалити обліковий запис',
  'Ensure a perfect fit': 'Ідеальна посадка',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Правильний монтаж – запорука безпеки та продуктивності. Дотримуйтеся наших докладних інструкцій з монтажу для надійного встановлення.',
  'View mounting instructions': 'Переглянути інструкції з монтажу',
  'GARAVIST Bonus Program': 'Бонусна програма GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Збирайте <b>$bonus бонусних балів</b> і отримуйте безкоштовний доступ до ремонтної та сервісної інформації відповідно до OE на нашому порталі для СТО.',
  'Get your benefits': 'Отримати переваги',
  'You need to be logged-in to use this feature.':
    'Щоб користуватися цією функцією, потрібно ввійти.',
  'Your account is not authorized to use this feature.':
    'Ваш обліковий запис не має права користуватися цією функцією.',
  'Copied to the clipboard': 'Скопійовано в буфер обміну',
  'There is no camera here. Enter the code by hand instead.':
    'Тут немає камери. Введіть код вручну.',
  'Choose an address from the suggestions.': 'Виберіть адресу із запропонованих.',
} satisfies Record<TextKey, string>;

/**
 * Importers receive this table as the module's default export, so a dynamic `import()` finds it
 * under `default`, unlike the English table, which is exported by the name `en`. Having every key,
 * it also fits `LanguageTable`, where keys may be absent. The module is evaluated once and the
 * object is not frozen, so a write through one import would show in all the others; copy it before
 * merging other texts in. `TextKey` comes through a type-only import, so loading this table does
 * not load the English one, but it does load `./deploymentTexts` for the contact and legal values.
 */
export default uk;
