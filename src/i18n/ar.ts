// The Arabic table: the app's texts in Arabic under every key of the English
// reference table (./en) and in its order.
//
// Arabic reads right to left inside the app's left-to-right layout: each
// paragraph takes the direction of its first letter, so every text that holds
// Arabic starts with an Arabic letter, and no text holds a directional control
// character. Numbers are Western digits; the testing tool's part number keeps the
// reference order, its groups joined by no-break spaces, so the bidirectional
// layout keeps it one number. The abbreviations and most names are written in
// Arabic words; only GARAVIST, Dax, Qvo and AutoCare stay Latin, besides the
// configuration rows and the North-American contact rows that no screen shows.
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
import type { TextKey } from './types';

/**
 * The keys are lookup identifiers, so their odd spellings and letter case have to stay as they
 * are: yes and Yes, or 'Product Range' and 'Product range', are separate entries. The satisfies
 * check that closes the literal makes the compiler reject a key outside TextKey, a missing
 * required key or a value that isn't a string. Markers such as ${location}, {{hotline}} and $value
 * are ordinary characters here, because single-quoted strings don't interpolate, so a reworded
 * text must keep them letter for letter. \n in a value is a real line break, while \\n in the
 * aboutHotlineText rows yields a backslash followed by the letter n.
 */
const ar = {
  // Contact and filter labels (13)
  contactScreenTitle: 'اتصل بنا',
  contactScreenAddrTitle: 'العنوان',
  contactScreenEmailTitle: 'البريد الإلكتروني',
  contactScreenPhoneTitle: 'الهاتف',
  contactScreenFaxTitle: 'الفاكس',
  'Service hotline': 'الخط الساخن للخدمة',
  'Mail address': 'عنوان البريد',
  DocAllBrand: 'كل العلامات التجارية',
  filterTitle: 'اختر',
  filterAssemblyGroup: 'مجموعة التجميع',
  filterBrand: 'العلامة التجارية',
  filterPartType: 'نوع القطعة',
  'Product Range': 'تشكيلة المنتجات',

  // Common words and messages (20)
  navBackBtn: 'رجوع',
  exitToast: 'اضغط زر الرجوع مرة أخرى للخروج',
  yes: 'نعم',
  no: 'لا',
  ok: 'موافق',
  empty: 'فارغ',
  total: 'الإجمالي',
  connectionLostTitle: 'انقطع الاتصال',
  connectionLostText:
    'تعذر الآن جلب بيانات المنتجات والمركبات من خدمة الكتالوج. يرجى التحقق من الاتصال والمحاولة مرة أخرى لاحقًا. تواصل مع الدعم إذا تكررت هذه المشكلة.',
  loadMore: 'تحميل المزيد',
  noResult: 'لم يتم العثور على نتائج!',
  delHistoryHint: 'هل تريد حقًا مسح كل السجل؟',
  Country: 'البلد',
  Search: 'بحث',
  'United States': 'الولايات المتحدة',
  Canada: 'كندا',
  Mexico: 'المكسيك',
  en: 'الإنجليزية',
  fr: 'الفرنسية',
  es: 'الإسبانية',

  // Menu labels (10)
  menuLabelProductSeatch: 'البحث عن المنتجات',
  menuLabelVehicleSeatch: 'البحث عن المركبات',
  menuLabelVideos: 'مقاطع الفيديو',
  menuLabelDocuments: 'المستندات',
  menuLabelContact: 'اتصل بنا',
  menuLabelSettings: 'الإعدادات',
  menuLabelHome: 'الرئيسية',
  'Spec book': 'دليل المواصفات',
  'Tec liberary': 'المكتبة التقنية',
  'Product range': 'تشكيلة المنتجات',

  // Product detail labels (29)
  productDetailScreenManuText: 'الشركة المصنعة',
  productDetailScreenManuText_name: 'الاسم',
  productDetailScreenManuText_name2: 'تكملة الاسم',
  productDetailScreenManuText_city: 'المدينة',
  productDetailScreenManuText_country: 'البلد',
  productDetailScreenManuText_email: 'البريد الإلكتروني',
  productDetailScreenManuText_fax: 'الفاكس',
  productDetailScreenManuText_phone: 'الهاتف',
  productDetailScreenManuText_street: 'الشارع',
  productDetailScreenManuText_street2: 'تكملة الشارع',
  productDetailScreenManuText_wwwURL: 'الإنترنت',
  productDetailScreenManuText_zip: 'الرمز البريدي',
  productDetailGeneralBrand: 'العلامة التجارية',
  productDetailGeneralArticleNumber: 'رقم المنتج',
  productDetailGeneralProductGroup: 'مجموعة المنتجات',
  productDetailGeneralIntro: 'مقدمة',
  productDetailGeneralReplacesArticles: 'يحل محل',
  productDetailGeneralReplacedByArticles: 'حل محله',
  productDetailGeneralTradeNumbers: 'الرقم التجاري',
  productDetailGeneralEAN: 'رقم الباركود الأوروبي',
  productDetailGeneralGeneral: 'عام',
  productDetailDetailCriteria: 'المعايير',
  productDetailDetailVehicleCriteria: 'معايير المركبة',
  productDetailDetailOENumber: 'رقم القطعة الأصلية',
  productDetailDetailVehicleLinkages: 'المركبات المتوافقة',
  productDetailDetailManufacturer: 'الشركة المصنعة',
  itemPartNumber: 'رقم الصنف/القطعة',
  itemPartStatus: 'حالة الصنف/القطعة',
  info: 'معلومات',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'معرّف العلامة في AutoCare',
  'AutoCare Brand Label': 'اسم العلامة في AutoCare',
  'Part Number': 'رقم القطعة',
  'Part Type': 'نوع القطعة',
  'Is Hazardous Material': 'مادة خطرة',
  'Has ACES Applications': 'له تطبيقات مركبات معتمدة',
  'Item Quantity Size': 'حجم كمية الصنف',
  'Container Type': 'نوع العبوة',
  'Quantity Per Application': 'الكمية لكل تطبيق',
  'Minimum Order Quantity': 'الحد الأدنى لكمية الطلب',
  Yes: 'نعم',
  No: 'لا',
  Description: 'الوصف',
  'Extended Product Information': 'معلومات موسعة عن المنتج',
  'Product Attributes (PAdb)': 'سمات المنتج (قاعدة بيانات السمات)',
  'Product Attributes (Custom)': 'سمات المنتج (مخصصة)',
  'Vehicle Linkages': 'المركبات المتوافقة',
  'No vehicle linkages found!': 'لم يتم العثور على مركبات متوافقة!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'نتائج البحث',
  productListScreenPartStatusText: 'الحالة',
  productListScreenPartLoadNext: 'تحميل الصفحة التالية',
  productListScreenPartListEnd: 'النهاية',
  productSearchScreenTitle: 'البحث عن المنتجات',
  productSearchHistory: 'سجل المنتجات',
  productSearchInputPlaceHolder: 'رقم القطعة، رقم القطعة الأصلية، رقم الباركود الأوروبي',
  SettingScreenTitle: 'الإعدادات',
  SettingScreenLang: 'لغة التطبيق',
  SettingScreenClearHistory: 'مسح سجل البحث',
  SettingScreenClear: 'مسح',
  SettingScreenClearCancel: 'إلغاء',
  clearSusTitle: 'تم المسح بنجاح',
  clearSusText: 'لقد مسحت كل سجل البحث بنجاح.',
  Language: 'اللغة',
  intro1: 'حلول مصممة حسب الطلب',
  intro2: 'لسوق قطع غيار السيارات',
  startBtn: 'ابدأ',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'البحث عن المركبات',
  vehicleSearchHistory: 'سجل المركبات',
  vehicleSearchVIMPlaceholder: 'رقم الشاسيه',
  vehicleSearchPassenger: 'سيارات الركاب',
  vehicleSearchCommercial: 'المركبات التجارية',
  vehicleSearchManuTitle: 'اختر الشركة المصنعة',
  vehicleSearchModelSelectScreenTitle: 'اختر الطراز',
  vehicleSearchPresent: 'حتى الآن',
  vehicleSearchTotal: 'الإجمالي',
  vehicleSearchTypeSelectScreenTitle: 'اختر نوع المركبة',
  vehicleSearchConstructionYear: 'سنة الصنع',
  vehicleSearchMotorYype: 'نوع المحرك',
  vehicleSearchVinScreenTitle: 'البحث برقم الشاسيه',
  vehicleSearchVinScreenSorry: 'عذرًا.',
  vehicleSearchVinScreenNoVehicle: 'لم نتمكن من التعرف على أي مركبة.',
  vehicleSearchVinScreenManuText:
    'لم نتمكن من التعرف على أي مركبة، لكن تعرفنا على الشركة المصنعة. يرجى اختيار الشركة المصنعة أو البحث برقم شاسيه جديد.',
  vehicleSearchVinScreenManuModelText:
    'لم نتمكن من التعرف على أي مركبة، لكن تعرفنا على الشركة المصنعة والطراز. يرجى اختيار الشركة المصنعة/الطراز أو البحث برقم شاسيه جديد.',
  vehicleSearchVinScreenNotExistText: 'لم يتم العثور على نتيجة. يرجى كتابة رقم آخر.',
  vehicleSearchTabP: 'سيارة ركاب',
  vehicleSearchTabO: 'مركبة تجارية',
  vehicleSearchVINManufacture: 'الشركة المصنعة',
  vehicleSearchVINModel: 'الطراز',
  vehicleSearchConstructionType: 'نوع البناء',
  vehicleSearchPower: 'القدرة',
  vehicleSearchCylinderCapacity: 'سعة الأسطوانات',
  selectModelYear: 'اختر سنة الطراز',
  Cars: 'السيارات',
  'Medium/Heavy Trucks': 'الشاحنات المتوسطة/الثقيلة',
  Trucks: 'الشاحنات',
  'Utility Vehicles': 'المركبات الخدمية',
  'VIN number': 'رقم الشاسيه',
  'VIN Number': 'رقم الشاسيه',

  // VIN check messages (4)
  'vin illegal character template': 'يحتوي رقم الشاسيه على حرف غير مسموح به في الموضع ${location}.',
  'vin illegal leng template':
    'طول رقم الشاسيه ${vinlength} حرفًا. يجب أن يكون العدد الإجمالي للأحرف 17.',
  'vin illegal character leng template':
    'يحتوي رقم الشاسيه على حرف غير مسموح به في الموضع ${location}. طول رقم الشاسيه ${vinlength} حرفًا. يجب أن يكون العدد الإجمالي للأحرف 17',
  'Invalid VIN (check digit failed).': 'رقم الشاسيه غير صالح (فشل التحقق من رقم التدقيق).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'كل الفئات',
  'All media': 'كل الوسائط',
  media_type_doc: 'مستند',
  media_type_video: 'فيديو',
  'Cars/Trucks': 'السيارات/الشاحنات',
  'Medium/Heavy Duty Trucks': 'الشاحنات المتوسطة/الثقيلة',
  'There are no results found for this search/filter criteria.':
    'لا توجد نتائج لمعايير البحث/التصفية هذه.',
  Qty: 'الكمية',
  Position: 'الموضع',
  Application: 'التطبيق',
  Notes: 'ملاحظات',
  'Connection lost, Please try again later.': 'انقطع الاتصال، يرجى المحاولة مرة أخرى لاحقًا.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'حلول مصممة حسب الطلب لسوق قطع غيار السيارات',
  'Product Search': 'البحث عن المنتجات',
  'Spec Book': 'كتاب المواصفات',
  Settings: 'الإعدادات',
  'Vehicle Search': 'البحث عن المركبات',
  'Tec Library': 'المكتبة التقنية',
  Hotline: 'الخط الساخن',
  Contact: 'اتصل بنا',
  Filter: 'تصفية',
  'Clear all': 'مسح الكل',
  Apply: 'تطبيق',
  Vehicle: 'المركبة',
  'Assembly Group': 'مجموعة التجميع',
  Brand: 'العلامة التجارية',
  'No items found for search criteria!': 'لم يتم العثور على عناصر لمعايير البحث!',
  'Back to vehicle search': 'العودة إلى البحث عن المركبات',
  Close: 'إغلاق',
  About: 'حول التطبيق',
  Slideshow: 'عرض الشرائح',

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
  Address: 'العنوان',
  Website: 'الموقع الإلكتروني',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'تابعنا',
  'Follow us on': 'تابعنا على',
  Facebook: 'فيسبوك',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'مواصفات المنتج',
  Bearings: 'المحامل',
  Bearing: 'المحمل',
  Seals: 'موانع التسرب',
  'Ball Bearing': 'محمل كروي',
  Cup: 'الحلقة الخارجية',
  Cone: 'المخروط الداخلي',
  'Needle Bearing': 'محمل إبري',
  'Cylindrical Roller Bearing': 'محمل أسطواني',
  'Tapered Roller Bearing': 'محمل أسطواني مخروطي',
  'Generation 1': 'الجيل الأول',
  'Inner diameter': 'القطر الداخلي',
  'Outer diameter': 'القطر الخارجي',
  'Outer Race width': 'عرض الحلقة الخارجية',
  ABS: 'نظام منع انغلاق المكابح',
  brandNameKBRT: 'علامة Qvo كندا',
  brandNameVLNO: 'علامة Qvo أمريكا',
  Clear: 'مسح',
  Tolerance: 'التفاوت المسموح',
  Number: 'الرقم',
  'Dimension Key:': 'مفتاح الأبعاد:',
  'Bearing bore (inner) diameter': 'القطر الداخلي لتجويف المحمل',
  'bearing outer diameter': 'القطر الخارجي للمحمل',
  'Outer race width': 'عرض الحلقة الخارجية',
  'Inner Diameter [inch]': 'القطر الداخلي [بوصة]',
  'Outer Diameter [inch]': 'القطر الخارجي [بوصة]',
  'Outer Race Width [inch]': 'عرض الحلقة الخارجية [بوصة]',
  'Shaft Diameter [inch]': 'قطر العمود [بوصة]',
  'Bore Diameter [inch]': 'قطر التجويف [بوصة]',
  'Seal Width [inch]': 'عرض مانع التسرب [بوصة]',
  Shaft: 'العمود',
  inch: 'بوصة',
  Bore: 'التجويف',
  'Seal lip material': 'مادة شفة مانع التسرب',
  Style: 'الطراز',
  'Shaft Diameter': 'قطر العمود',
  'Bore Diameter': 'قطر التجويف',
  'Seal Width': 'عرض مانع التسرب',
  'Seal width': 'عرض مانع التسرب',
  'Construction Style': 'طراز البناء',
  'Brand Qvo': 'علامة Qvo',
  Metal: 'معدن',
  'Auxiliary lip': 'شفة مساعدة',
  'Inner Shell': 'الغلاف الداخلي',
  Spring: 'نابض',
  Rubber: 'مطاط',
  'External Sealed': 'محكم من الخارج',

  // History, search and voice input (9)
  'Clear Search History': 'مسح سجل البحث',
  'Coming soon': 'قريبًا',
  Main: 'الرئيسية',
  'Back to product search': 'العودة إلى البحث عن المنتجات',
  'Comparable number': 'رقم مكافئ',
  'Bar Code': 'الرمز الشريطي',
  'Hold to Speak': 'اضغط مطولًا للتحدث',
  'Click to activete': 'انقر للتفعيل',
  Stop: 'إيقاف',

  // Spoken characters and numbers (22)
  dot: 'نقطة',
  got: 'نقطة',
  flash: 'شرطة مائلة',
  point: 'نقطة',
  comma: 'فاصلة',
  dash: 'شرطة',
  underscore: 'شرطة سفلية',
  space: 'مسافة',
  slash: 'شرطة مائلة',
  'full stop': 'نقطة',
  period: 'نقطة',
  hyphen: 'واصلة',
  zero: 'صفر',
  one: 'واحد',
  two: 'اثنان',
  three: 'ثلاثة',
  four: 'أربعة',
  five: 'خمسة',
  six: 'ستة',
  seven: 'سبعة',
  eight: 'ثمانية',
  ten: 'عشرة',

  // Legal pages and other labels (16)
  'Privacy Policy': 'سياسة الخصوصية',
  'Terms & Conditions': 'الشروط والأحكام',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'أخرى',
  'Scan Barcode': 'مسح الرمز الشريطي',
  'Permission to use camera': 'إذن استخدام الكاميرا',
  'We need your permission to use your camera': 'نحتاج إلى إذنك لاستخدام الكاميرا',
  menuLabelDealer: 'الموزع',
  'United Kingdom': 'المملكة المتحدة',
  Twitter: 'تويتر',
  LinkedIn: 'لينكدإن',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'الحدافة ثنائية الكتلة',
  Note: 'ملاحظة',
  'Please enter full part number in order to find DMF specifications!':
    'يرجى إدخال رقم القطعة كاملًا للعثور على مواصفات الحدافة ثنائية الكتلة!',
  'Max. Freeplay': 'أقصى خلوص حر',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'أقصى خلوص حر باستخدام أداة Dax لاختبار الحدافة ثنائية الكتلة',
  'Measuring Freeplay with DMF installed on the car:':
    'قياس الخلوص الحر والحدافة ثنائية الكتلة مركبة في السيارة:',
  'Fix the primary mass': 'ثبّت الكتلة الأولية',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'أدر الكتلة الثانوية عكس اتجاه عقارب الساعة حتى تشعر بضغط النابض (انظر الملاحظة حول لوح التحكم في الاحتكاك)، ثم اتركها تعود',
  'Zero the testing tool gauge': 'اضبط مقياس أداة الاختبار على الصفر',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'كرر ذلك في اتجاه عقارب الساعة، وقارن زاوية الخلوص الحر على أداة الاختبار (رقم القطعة 612\u00a05931\u00a047) بقيمة التفاوت المسموح المعنية',
  'Rgin gear teeth': 'أسنان الترس الحلقي',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'أقصى خلوص حر دون استخدام أداة Dax لاختبار الحدافة ثنائية الكتلة',
  'Measuring Freeplay by counting ring gear teeth': 'قياس الخلوص الحر بعدّ أسنان الترس الحلقي',
  'Mark the secondary mask relevant to the ring gear':
    'ضع علامة على الكتلة الثانوية بالنسبة إلى الترس الحلقي',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'كرر ذلك في اتجاه عقارب الساعة مع وضع علامة على الموضع الجديد، وعدّ أسنان الترس الحلقي بين العلامتين',
  'Compare it against the relevant tolerance value': 'قارنه بقيمة التفاوت المسموح المعنية',
  'Max. rock': 'أقصى تأرجح',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'أقصى تأرجح (مم) باستخدام أداة Dax لاختبار الحدافة ثنائية الكتلة',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'قياس تأرجح المحمل والحدافة ثنائية الكتلة مركبة في السيارة، لاختبار تآكل المحمل أو الجلبة:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'ادفع الذراع المشقوقة برفق نحو المحرك (بإبهامك مثلًا) حتى تشعر بمقاومة',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'أبقِ الذراع المشقوقة في هذا الوضع أثناء ضبط مقياس القرص على الصفر',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'اسحب الذراع برفق في الاتجاه المعاكس (بإصبعك مثلًا) حتى تشعر بمقاومة. اقرأ مقياس القرص وقارن القياس بقيمة التفاوت المسموح المعنية',
  'Friction control plate': 'لوح التحكم في الاحتكاك',
  'Friction Control Plate': 'لوح التحكم في الاحتكاك',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'تحتوي بعض الحدافات ثنائية الكتلة على لوح داخلي للتحكم في الاحتكاك يُحس كتوقف صلب عند تدوير الكتلة الثانوية. لقياس الخلوص الحر، استخدم قوة إضافية وأدر الكتلة الثانوية أكثر، بضع درجات في كل مرة.',
  'Torque setting': 'قيم عزم الربط (نيوتن متر)',
  'DMF Bolts / Torque': 'مسامير الحدافة ثنائية الكتلة / العزم',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'يجب استبدال المسامير المغلفة بالكبسولات الدقيقة ومسامير الشد للأسباب التالية:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'تعزل المسامير المغلفة بالكبسولات الدقيقة حجرة القابض عن حجرة عمود المرفق المملوءة بزيت المحرك',
  'Micro-encapsulation additionally functions as bolt lock':
    'يعمل التغليف بالكبسولات الدقيقة أيضًا كقفل للمسمار',
  'When removing the bolts, those functions are lost': 'عند فك المسامير تضيع هذه الوظائف',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'يجب ربط مسامير الشد بعزم محدد (وفي بعض الحالات مع زاوية إضافية ثابتة)',
  'Doing so the stretch bolt becomes an elastic bolt': 'وبذلك يصبح مسمار الشد مسمارًا مرنًا',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'لذلك لا يتحقق العزم اللازم للمسمار المرن إلا عند تركيبه لأول مرة',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'يرجى الملاحظة: في بعض الحالات توجد مجموعات مسامير مختلفة وبالتالي قيم عزم مختلفة لحدافة ثنائية الكتلة واحدة. إذا لم تظهر أي قيم، يرجى الاتصال بالخط الساخن لخدمة GARAVIST.',
  'Bolts required': 'المسامير المطلوبة',
  FRICTION_CONTROL_PLATE_0: 'لا',
  FRICTION_CONTROL_PLATE_1: 'نعم',

  // Guided tour (24)
  text_body_01: 'قم بجولتنا الإرشادية القصيرة واكتشف الميزات الرئيسية للتطبيق.',
  text_body_02: 'اعثر على تفاصيل المنتجات وتعليمات التركيب لقطع تولفنهارت.',
  text_body_02_01: 'يحصل مستخدمو GARAVIST المسجلون على الوصول إلى كتالوج تيك دوك بالكامل.',
  text_body_03: 'اعثر على القطع المناسبة للمركبة التي تختارها.',
  text_body_03_01: 'اختر مركبة من أسطول مركبات بلدك أو من أساطيل أخرى.',
  text_body_03_02: 'تعرّف على المركبات برقم الشاسيه أو اخترها من سجل البحث.',
  text_body_04: 'ابحث برقم القطعة الأصلية أو رقم القطعة أو رقم الباركود الأوروبي.',
  text_body_04_01: 'امسح الرمز الشريطي الموجود على العبوة بكاميرا هاتفك.',
  text_body_05: 'احصل على معلومات مهمة عن حدافات Dax ثنائية الكتلة.',
  text_body_05_01: 'اعثر على المحامل وموانع التسرب حسب مواصفاتها.',
  text_body_06: 'سجّل الدخول بحسابك المجاني في GARAVIST لاستخدام الميزات المميزة.',
  text_body_06_01: 'افتح المستندات ومقاطع الفيديو في مكتبة الوسائط.',
  text_body_06_02: 'يحصل مستخدمو GARAVIST على الوصول إلى كتالوج تيك دوك البريطاني مجانًا.',
  text_title_01: 'مرحبًا',
  text_title_02_opticat: 'قطع تولفنهارت',
  text_title_02_tecdoc: 'قطع تولفنهارت وكتالوج تيك دوك',
  text_title_03: 'البحث عن المركبات',
  text_title_04: 'البحث عن القطع: مسح الرمز الشريطي ورقم القطعة الأصلية مع البحث الصوتي',
  text_title_05: 'دليل المواصفات',
  text_title_06: 'مزايا تسجيل الدخول',
  text_title_07: 'رمز فيريتاغ من تولفنهارت',
  text_title_08: 'برنامج الولاء',
  text_body_07_01:
    'تحمل كل عبوة من تولفنهارت رمز فيريتاغ: رمز منتج فريد على ملصقها.\n\nامسحه للتحقق من أن منتجك أصلي ولفتح معلومات المنتج وتعليمات التركيب ونقاط المكافأة.',
  text_body_08_01:
    'انضم إلى برنامج مكافآت GARAVIST واجمع نقاط مكافأة عن كل منتج من تولفنهارت تمسحه.\n\nاستبدل نقاطك بمكافآت جذابة في متجر المكافآت للأعضاء.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'رقم القطعة أو رقم القطعة الأصلية أو رقم الباركود الأوروبي',
  'Max. Freeplay (˚)': 'أقصى خلوص حر (˚)',
  'Ring Gear Teeth (No.)': 'أسنان الترس الحلقي (العدد)',
  'Max. Rock (mm)': 'أقصى تأرجح (مم)',
  'Torque settings (Nm)': 'قيم عزم الربط (نيوتن متر)',
  Catalogue: 'الكتالوج',
  'Tolvenhart UK': 'تولفنهارت المملكة المتحدة',
  'Tolvenhart North America': 'تولفنهارت أمريكا الشمالية',

  // Tour buttons and sign-in (13)
  button_continue: 'متابعة',
  button_start: 'ابدأ الآن!',
  login_title: 'تسجيل الدخول',
  login_requiered: 'تسجيل الدخول مطلوب',
  login_requiered_text: 'يرجى تسجيل الدخول بحساب المستخدم الخاص بك في GARAVIST',
  login_access_text: 'سجّل الدخول بحساب المستخدم الخاص بك في GARAVIST للوصول إلى ميزات ومحتوى إضافي',
  login_register_text: 'سجّل مجانًا',
  login_not_now: 'ليس الآن',
  login_username: 'حساب مستخدم GARAVIST',
  login_password: 'كلمة المرور',
  login_register: 'التسجيل',
  login_no_login: 'المتابعة دون تسجيل الدخول',
  login_register_text_2:
    'سيتمكن البحث عن المنتجات والمركبات من الوصول إلى كتالوج تيك دوك بالكامل في البلد الذي اخترته.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'البحث عن القطع',
  'Spec Ledger': 'دليل المواصفات',
  'Media Library': 'مكتبة الوسائط',
  'Please sign in with your GARAVIST user account.':
    'يرجى تسجيل الدخول بحساب المستخدم الخاص بك في GARAVIST.',
  'Wrong username or password': 'اسم المستخدم أو كلمة المرور غير صحيحة',
  'Unknow error, please try again': 'خطأ غير معروف، يرجى المحاولة مرة أخرى.',
  'My Account': 'حسابي',
  'You are currently logged in as: ': 'أنت مسجل الدخول حاليًا باسم: ',
  'View account in GaraVist portal >': 'عرض الحساب في بوابة GARAVIST >',
  Logout: 'تسجيل الخروج',
  'Access further expert content as installation manuals and view instruction videos.':
    'اطلع على مزيد من المحتوى المتخصص مثل أدلة التركيب وشاهد مقاطع الفيديو التعليمية.',
  error: 'خطأ',
  'This feature is coming soon!': 'هذه الميزة قادمة قريبًا!',
  'No items found': 'لم يتم العثور على عناصر',
  'No items found for search criteria within': 'لم يتم العثور على عناصر لمعايير البحث ضمن',
  'No items found for search criteria within UK Catalogue':
    'لم يتم العثور على عناصر لمعايير البحث ضمن الكتالوج البريطاني',
  Catalog: 'الكتالوج',
  Tolvenhart: 'تولفنهارت',
  'Too many results': 'نتائج كثيرة جدًا',
  'Too many results. Please specify your search results':
    'نتائج كثيرة جدًا. يرجى تحديد البحث بدقة أكبر',
  Reload: 'إعادة التحميل',
  'All Tecdoc parts for Vehicle': 'كل قطع تيك دوك للمركبة',
  'Tolvenhart Parts': 'قطع تولفنهارت',
  'Browse by Tolvenhart brands': 'تصفح حسب علامات تولفنهارت التجارية',
  'Browse by product group': 'تصفح حسب مجموعة التجميع',
  'Access all TecDoc parts for this vehicle': 'الوصول إلى كل قطع تيك دوك لهذه المركبة',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'سجّل الدخول بحسابك في GARAVIST للوصول مجانًا إلى كتالوج تيك دوك البريطاني بالكامل',
  Tolvenhart_subtext: 'حلول ذكية للإصلاحات المعقدة',

  // Product range (38)
  Transmission: 'ناقل الحركة',
  engine: 'المحرك',
  chassis: 'الهيكل',
  dax_desc: 'المورد الرائد عالميًا لتقنيات القابض',
  xom_desc: 'قطع دقيقة لأنظمة المحرك الرئيسية الأربعة',
  qvo_desc: 'مطور رائد لتقنيات الهيكل المبتكرة',
  'Clutch System': 'نظام القابض',
  Flywheel: 'الحدافة',
  'Release System': 'نظام التحرير',
  'Gear Box': 'علبة التروس',
  FEAD: 'نظام تشغيل الملحقات الأمامي',
  'Timing Drive': 'نظام التوقيت',
  'Valve Train': 'مجموعة الصمامات',
  'Cooling System': 'نظام التبريد',
  'Front End Auxiliary Drive': 'نظام تشغيل الملحقات الأمامي',
  'Drive Shaft': 'عمود الإدارة',
  'Wheel Bearings': 'محامل العجلات',
  'Strut Components': 'مكونات الدعامة',
  'Steering & Suspension': 'التوجيه والتعليق',
  'Engine & Transmission': 'المحرك وناقل الحركة',
  'Engine and Transmission Mounts': 'قواعد تثبيت المحرك وناقل الحركة',
  prod_desc_01: 'اختر مركبة',
  prod_desc_02: 'تصفح مجموعات التجميع',
  prod_desc_03: 'البحث بالرقم (مثل رقم القطعة الأصلية)',
  prod_desc_04: 'اعثر على القطع التي تحتاجها:',
  prg_dax_CLUTCH_SYSTEM:
    'تجمع أطقم قابض Dax بين قرص القابض ولوح الضغط ومحمل التحرير بجودة القطع الأصلية. القطع متوافقة مع بعضها لإصلاح سريع وموثوق.',
  prg_dax_FLYWHEEL:
    'تخمد حدافات Dax ثنائية الكتلة اهتزازات الالتواء في المحرك وتحمي مجموعة نقل الحركة بالكامل. الأطقم التي تضم الحدافة والقابض تجعل الاستبدال سريعًا وآمنًا.',
  prg_dax_RELEASE_SYSTEM:
    'من محامل التحرير إلى الأسطوانات التابعة المركزية والأسطوانات الرئيسية للقابض: تضمن أنظمة التحرير من Dax تشغيلًا دقيقًا للقابض.',
  prg_dax_TRANSMISSION:
    'قطع ناقل الحركة من Dax لعلب التروس اليدوية والأوتوماتيكية – طُورت بخبرة مورد للقطع الأصلية لتبديل سلس ودقيق للتروس.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'أطقم نظام تشغيل الملحقات من زوم مع السيور والشدادات والبكرات الوسيطة وبكرات فك الاقتران تشغّل كل ملحقات المحرك بموثوقية وهدوء.',
  prg_xom_TIMING_DRIVE:
    'تحتوي أطقم سير التوقيت وجنزير التوقيت من زوم على كل قطعة لازمة لإصلاح احترافي، من الشدادات والبكرات الوسيطة إلى مضخات المياه.',
  prg_xom_VALVE_TRAIN:
    'تضمن مكونات مجموعة الصمامات من زوم، مثل الروافع الهيدروليكية وأذرع التأرجح وأعمدة الكامات، توقيتًا دقيقًا للصمامات وتآكلًا منخفضًا.',
  prg_xom_COOLING_SYSTEM:
    'تحافظ مضخات المياه والثرموستات من زوم على المحرك في درجة حرارة التشغيل المثالية.',
  prg_qvo_DRIVE_SHAFT:
    'تنقل أعمدة الإدارة والمفاصل متساوية السرعة من Qvo قوة المحرك إلى العجلات بسلاسة، حتى في زوايا التوجيه الكبيرة.',
  prg_qvo_WHEEL_BEARINGS:
    'تأتي أطقم محامل العجلات من Qvo مع كل قطع التركيب اللازمة. وهي تضمن قيادة آمنة وعمرًا طويلًا.',
  prg_qvo_STRUT_COMPONENTS:
    'تقلل قواعد الدعامات ومحامل الدعامات من Qvo الضوضاء والاهتزازات وتحافظ على دقة التوجيه.',
  prg_qvo_STEERING_SUSPENSION:
    'توفر قطع التوجيه والتعليق من Qvo، مثل أطراف قضبان التوجيه والمفاصل الكروية وأذرع التحكم، ثباتًا في القيادة وراحة أثناء السير.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'تمتص قواعد تثبيت المحرك وناقل الحركة من Qvo الاهتزازات وتثبت مجموعة نقل الحركة في مكانها بإحكام.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'تصفح مجموعات المنتجات',
  'DMF Values': 'قيم الحدافة ثنائية الكتلة',
  'Note for DMF Testing': 'ملاحظة لاختبار الحدافة ثنائية الكتلة',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'يجب استبدال الحدافة ثنائية الكتلة إذا تم تجاوز حدود التأرجح أو الخلوص الحر أو إذا ظهرت دلائل على:',
  'Excessive grease loss': 'فقدان مفرط للشحم',
  'Friction face damage': 'تلف سطح الاحتكاك',
  'Unusual noise': 'ضوضاء غير معتادة',
  'Clutch damage': 'تلف القابض',
  'Further consideration should be given to:': 'يجب مراعاة ما يلي أيضًا:',
  'How the vehicle is used (or abused)': 'طريقة استخدام المركبة (أو إساءة استخدامها)',
  'Whether the DMF will last another clutch cycle':
    'هل ستصمد الحدافة ثنائية الكتلة لدورة قابض أخرى',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'استخدم أداتنا لاختبار الحدافة ثنائية الكتلة لضمان إصلاح صحيح:',
  'Engine code': 'رمز المحرك',
  'Parts list': 'قائمة القطع',
  'Main article': 'الصنف الرئيسي',
  'Engine Code': 'رمز المحرك',
  'Type in engine code': 'اكتب رمز المحرك',
  'Also Part Of': 'جزء أيضًا من',
  'GaraVist portal': 'بوابة GARAVIST',
  'Register | GARAVIST': 'التسجيل | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'قطع تولفنهارت / نظام كتالوج تيك دوك',
  tecdoc_guide_2_text_1:
    'اعثر على معلومات المنتجات وتعليمات التركيب لكل حلول الإصلاح من تولفنهارت.',
  tecdoc_guide_2_text_2: 'يحصل مستخدمو GARAVIST المسجلون على الوصول إلى كتالوج تيك دوك بالكامل.',
  tecdoc_guide_3_title: 'البحث عن المركبات',
  tecdoc_guide_3_text_1: 'اعثر على القطع وحلول الإصلاح المناسبة للمركبة التي تختارها.',
  tecdoc_guide_3_text_2: 'اختر مركبة من أسطول مركبات بلدك أو من مناطق أخرى.',
  tecdoc_guide_3_text_3: 'تعرّف على المركبات برقم الشاسيه أو اخترها من سجل البحث.',
  tecdoc_guide_4_title: 'البحث عن القطع: ماسح الرمز الشريطي ورقم القطعة الأصلية (مع البحث الصوتي)',
  tecdoc_guide_4_text_1:
    'ابحث برقم القطعة الأصلية أو رقم قطعة تولفنهارت أو رقم قطعة المنافس أو رقم الباركود الأوروبي.',
  tecdoc_guide_4_text_2: 'امسح الرموز الشريطية بكاميرا جهازك.',
  tecdoc_guide_5_title: 'دليل المواصفات',
  tecdoc_guide_5_text_1: 'استخدم تطبيقاتنا المصغرة الخاصة بالمنتجات:',
  tecdoc_guide_5_text_2: 'حدافات Dax ثنائية الكتلة',
  tecdoc_guide_5_text_3: 'أنظمة التوقيت من زوم (قريبًا)',
  tecdoc_guide_6_title: 'مزايا تسجيل الدخول',
  tecdoc_guide_6_text_1:
    'سجّل الدخول بحساب الورشة المجاني في GARAVIST لاستخدام هذه الميزات المميزة:',
  tecdoc_guide_6_text_2: 'المستندات ومقاطع الفيديو في مكتبة الوسائط',
  tecdoc_guide_6_text_3: 'وصول كامل إلى كتالوج تيك دوك مجانًا',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'يرجى الاختيار',
  'Please select language and country': 'يرجى اختيار اللغة والبلد',
  'Less -': 'أقل -',
  'More +': 'المزيد +',
  'Vehicle country': 'أسطول المركبات',
  'Article country': 'بلد المنتج',
  Done: 'تم',
  'Country code / licence plate': 'رقم التعريف',
  'Dutch number plate': 'لوحة أرقام هولندية',
  'French type mine': 'رمز النوع الفرنسي',
  'Swedish number plate': 'لوحة أرقام سويدية',
  'Swiss type number': 'رقم النوع السويسري',
  'Danish number plate': 'لوحة أرقام دنماركية',
  'Austrian nat codes': 'الرموز الوطنية النمساوية',
  'Norwegian number plate': 'لوحة أرقام نرويجية',
  'Finnish number plate': 'لوحة أرقام فنلندية',
  'German KBA number': 'رقم هيئة النقل الألمانية',
  'DAT e code': 'رمز داتي الإلكتروني',
  'Spanish number plate': 'لوحة أرقام إسبانية',
  'Ireland number plate': 'لوحة أرقام أيرلندية',
  Type: 'النوع',
  Result: 'النتيجة',
  Error: 'خطأ',
  'Guided tour': 'جولة إرشادية',
  'United Kingdom number plate': 'لوحة أرقام بريطانية',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'نعم (مضمنة مع الحدافة ثنائية الكتلة)',
  'Yes (Order with DMF)': 'نعم (تُطلب مع الحدافة ثنائية الكتلة)',
  'Vehicle Details': 'تفاصيل المركبة',
  'Model year': 'سنة الطراز',
  Performance: 'الأداء',
  Capacity: 'السعة',
  Cylinders: 'الأسطوانات',
  Valves: 'الصمامات',
  'Body style': 'شكل الهيكل',
  'Drive type': 'نوع الدفع',
  'Engine type': 'نوع المحرك',
  'Fuel type': 'نوع الوقود',
  'Fuel mixture preparation': 'تحضير خليط الوقود',
  'Tecdoc type no': 'رقم النوع في تيك دوك',
  'Technical data': 'البيانات التقنية',
  Numbers: 'الأرقام',
  'Search by identification number': 'البحث برقم التعريف',
  'List of Manufacturers': 'قائمة الشركات المصنعة',
  Call: 'اتصال',
  WhatsApp: 'واتساب',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'يرجى إدخال رقم شاسيه صالح. يحتوي رقم الشاسيه على أحرف وأرقام فقط.',
  'Scan VIN number': 'مسح رقم الشاسيه',
  'VIN recognition failed!': 'فشل التعرف على رقم الشاسيه!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'لم نتمكن من التعرف على رقم الشاسيه من الصورة التي رفعتها. قد يتعلق ذلك بجودة الصورة. يرجى تجربة صورة بجودة أفضل أو تدويرها إلى الاتجاه الصحيح أو استخدام الماسح بدلًا من ذلك.',
  Scan: 'مسح',
  scan_menu: 'مسح',
  'Photo Library': 'مكتبة الصور',
  'Scan / Upload Vehicle license': 'مسح / رفع رخصة المركبة',
  'Aim at VIN number': 'مسح رقم الشاسيه',
  'Repair Manuals': 'أدلة الإصلاح',
  'Please select a vehicle in order to load repair manuals for this item':
    'يرجى اختيار مركبة لتحميل أدلة الإصلاح لهذا الصنف:',
  'Spec book unit': 'وحدة دليل المواصفات',
  mm: 'مم',
  'Please register or log in to access repair data':
    'يرجى التسجيل أو تسجيل الدخول للوصول إلى بيانات الإصلاح',

  // Scanner modes, scan results and location (21)
  scanner_all: 'الكل',
  scanner_Barcode: 'الرمز الشريطي',
  scanner_QR: 'رمز الاستجابة السريعة',
  scanner_VIN: 'رقم الشاسيه',
  scanner_Voucher: 'القسيمة',
  'Aim to all': 'امسح الرمز الشريطي أو رمز الاستجابة السريعة أو رقم الشاسيه أو القسيمة!',
  'Aim to barcode': 'امسح الرمز الشريطي',
  'Aim to QR code': 'امسح رمز الاستجابة السريعة',
  'Aim to VIN number': 'امسح رقم الشاسيه',
  'Aim to Voucher': 'امسح القسيمة',
  'No valid QR code!': 'رمز الاستجابة السريعة غير صالح!',
  'QR code': 'رمز الاستجابة السريعة',
  'scanned successfully!': 'تم المسح بنجاح!',
  'Authenticity check': 'التحقق\nمن الأصالة',
  Retry: 'إعادة المحاولة',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'قد يكون المنتج مقلدًا لأنه مُسح عدة مرات – انقر هنا لتقديم بلاغ عن التقليد!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'تنبيه! هذا منتج مقلد. يرجى النقر هنا لتقديم بلاغ عن التقليد!',
  'This is an original Tolvenhart product.': 'هذا منتج أصلي من تولفنهارت.',
  'Location Services': 'خدمات الموقع',
  'Not now': 'ليس الآن',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'موقعك مطلوب. يرجى تفعيل الموقع من الإعدادات > GARAVIST > الموقع',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'برنامج المكافآت',
  'About GaraVist': 'برنامج المكافآت',
  'About GARAVIST': 'حول GARAVIST',
  'Bonus shop': 'متجر المكافآت',
  Hi: 'مرحبًا',
  'Bonus point overview: ': 'رصيد نقاط المكافأة لديك:\n',
  Points: 'النقاط',
  Submit: 'إرسال',
  'Scan coupon number': 'مسح رقم الكوبون',
  'Aim to voucher number': 'مسح رقم القسيمة',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'تهانينا! أضيفت ${points} نقطة إلى حسابك.',
  OK: 'موافق',
  Paste: 'لصق',
  copy: 'نسخ',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'رصيد نقاط المكافأة لديك',
  'Scan or manually type your code below to collect points:':
    'امسح رمزك أو اكتبه يدويًا أدناه لجمع النقاط:',
  'Collect Points': 'اجمع النقاط',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'يرجى جمع نقاط المكافأة بإضافة رقم الكوبون يدويًا أو مسح القسيمة بالنقر على زر المسح.',
  'QR code scan': 'رمز فيريتاغ من تولفنهارت',
  'QR Code Scanned Successfully!': 'تم مسح رمز الاستجابة السريعة بنجاح!',
  'What else do you want to do today?': 'ماذا تريد أن تفعل أيضًا اليوم؟',
  'Collect Bonus Points': 'اجمع نقاط المكافأة',
  'Product Information': 'معلومات المنتج',
  'Now collect bonus points with just one click. ': 'اجمع نقاط المكافأة بنقرة واحدة فقط.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'اطلع على بيانات تيك آر إم آي وتيك دوك والمزيد لمنتجك!',
  'Check out detailed installation instruction and tips from experts.':
    'اطلع على تعليمات التركيب المفصلة ونصائح الخبراء.',
  'Get all DMF specifications for part numbers you are searching for.':
    'مواصفات الحدافة ثنائية الكتلة كاملة حسب رقم القطعة.',
  'Your Tolvenhart product is original': 'منتجك من تولفنهارت أصلي',
  'Click on the arrow to learn more': 'انقر على السهم لمعرفة المزيد',
  'Alert! This is a fake product. ': 'تنبيه! هذا منتج مقلد. ',
  'Click here to file counterfeit report!': 'انقر هنا لتقديم بلاغ عن التقليد!',
  'The product might be a fake as it has been scanned multiple times.':
    'قد يكون المنتج مقلدًا لأنه مُسح عدة مرات.',
  'This voucher code was used previously.': 'سبق استخدام رمز القسيمة هذا.',
  'This voucher code has expired.': 'انتهت صلاحية رمز القسيمة هذا.',
  'This voucher code is invalid. Please check your entries.':
    'رمز القسيمة هذا غير صالح. يرجى التحقق مما أدخلته.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'لقد أدخلت رموز قسائم غير صالحة كثيرة جدًا. يرجى الانتظار والمتابعة لاحقًا.',
  'Your credentials are wrong. Please contact support.':
    'بيانات الدخول غير صحيحة. يرجى التواصل مع الدعم.',
  'Your IP is blocked. Please contact support.':
    'عنوان بروتوكول الإنترنت الخاص بك محظور. يرجى التواصل مع الدعم.',
  'We could not found what you are looking for. Please contact support.':
    'لم نتمكن من العثور على ما تبحث عنه. يرجى التواصل مع الدعم.',
  'Dual Mass Flywheel Value': 'قيمة الحدافة ثنائية الكتلة',
  fakeRedDesc: 'انقر هنا لتقديم بلاغ عن التقليد!',
  fakeYellowDesc: 'انقر هنا لتقديم بلاغ عن التقليد!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'يجب أن تكون مسجل الدخول وأن يكون برنامج المكافآت مفعلًا في بلدك/حسابك. ',

  // Authenticity results and manual code entry (31)
  Attention: 'انتباه',
  'Get more insights about Tolvenhart code and it’s benefits':
    'منتج أصلي من تولفنهارت!\n\nاعرف المزيد عن رمز فيريتاغ من تولفنهارت ومزاياه.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'قد يكون منتجك مقلدًا لأنه مُسح عدة مرات من قبل.\n\nيرجى التواصل معنا فورًا لفحص منتجك.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'منتجك من تولفنهارت أصلي، لكننا واجهنا تنبيهًا.\n\nانقر هنا لمزيد من التفاصيل.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'استدعاء منتج: سيُستبدل هذا المنتج مجانًا. يرجى عدم تركيبه والتواصل معنا لترتيب الاستبدال.',
  'Unknow status. Please contact your Tolvenhart team.':
    'الرمز المُدخل ليس بالصيغة المطلوبة.\n\nتحذير! استخدام المنتجات المقلدة يزيد من مخاطر السلامة. لا يمكن ضمان سلامتها.\n\nملاحظة: إذا أدخلت الرقم التسلسلي يدويًا، فيرجى التحقق من كتابته بشكل صحيح.\n\nانقر هنا للتواصل معنا.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'الرمز المُدخل ليس بالصيغة المطلوبة.\n\nتحذير! استخدام المنتجات المقلدة يزيد من مخاطر السلامة. لا يمكن ضمان سلامتها.\n\nانقر هنا للتواصل معنا.',
  'Contact Us': 'اتصل بنا',
  'Learn more': 'اعرف المزيد',
  'Enter the Code': 'أدخل الرمز',
  'Oops, it seems the QR code scan was not successful!':
    'عذرًا، يبدو أن مسح رمز الاستجابة السريعة لم ينجح!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'لا تقلق! يمكنك أيضًا إدخال الرمز يدويًا. يرجى اتباع الخطوات أدناه:',
  'Identify your product by entering EAN number:': 'تعرّف على منتجك بإدخال رقم الباركود الأوروبي:',
  'Enter the serial Number:': 'أدخل الرقم التسلسلي:',
  Enter: 'إدخال',
  Cancel: 'إلغاء',
  Authenticate: 'تحقق',
  'Incorrect GTIN, please check and try again.':
    'الرقم التجاري العالمي للسلعة غير صحيح، يرجى التحقق والمحاولة مرة أخرى.',
  'Incorrect length, please check and try again.':
    'الطول غير صحيح، يرجى التحقق والمحاولة مرة أخرى.',
  'Incorrect serial number, please check and try again.':
    'الرقم التسلسلي غير صحيح، يرجى التحقق والمحاولة مرة أخرى.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'هذا رمز محذوف. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'هذا رمز محذوف. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا لأنه قد يكون منتجًا مقلدًا.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'هذه حالة غير صالحة. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا هنا.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'هذه حالة غير صالحة. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا لأنه قد يكون منتجًا مقلدًا.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'هذا رمز اختبار يُستخدم لأغراض العرض فقط. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا هنا.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'هذا رمز غير نشط. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا هنا.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'حالة فيريتاغ: أخضر. هذا رمز اختبار. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا لأنه قد يكون منتجًا مقلدًا.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'حالة فيريتاغ: أصفر. هذا رمز اختبار. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا لأنه قد يكون منتجًا مقلدًا.',
  'Incorrect length. please check and try again.':
    'الطول غير صحيح. يرجى التحقق والمحاولة مرة أخرى.',
  'Installation video': 'فيديو التركيب',
  'Please select a video:': 'يرجى اختيار فيديو:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'تهانينا! لقد جمعت للتو ${amount} نقطة.',
  'Bonus point were claimed by you previously': 'سبق أن طالبت بنقاط المكافأة',
  'Bonus points not available': 'نقاط المكافأة غير متاحة',
  'Bonus points not available for this product': 'نقاط المكافأة غير متاحة لهذا المنتج',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'سبق أن طالبت بنقاط المكافأة في ${time1} الساعة ${time2}.',
  'Bonus points already claimed by another user.': 'طالب مستخدم آخر بنقاط المكافأة من قبل.',
  'Not right? ': 'ليس صحيحًا؟ ',
  'Report to us': 'أبلغنا',
  'Scan result page': 'العودة إلى المنتج',
  'Main menu': 'القائمة الرئيسية',
  'Labour time': 'أوقات الإصلاح',
  'Please select a vehicle in order to load labour times for this item:':
    'يرجى اختيار مركبة لتحميل أوقات العمل لهذا الصنف:',
  Unfortunately: 'للأسف',
  'Watch introduction video': 'شاهد فيديو التعريف',
  'Repair information': 'معلومات الإصلاح',
  'Labour time units': 'وحدات وقت الإصلاح',
  'Decimal Values (h)': 'قيم عشرية (ساعة)',
  'Manufacturers Units (lv)': 'وحدات الشركة المصنعة',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'برنامج المكافآت متاح فقط لمستخدمي الورش في بلدان معينة',

  // Privacy and consent (24)
  'We value your privacy': 'نحن نقدّر خصوصيتك',
  'privacy content':
    'نستخدم ملفات تعريف الارتباط وتقنيات مشابهة لتشغيل هذا التطبيق وتذكر إعداداتك وفهم كيفية استخدام التطبيق حتى نتمكن من تحسينه. بعضها مطلوب لعمل التطبيق، والبعض الآخر لا يُستخدم إلا بموافقتك.\n\nاضغط على قبول الكل للسماح بكل الفئات، أو على إدارة الخيارات لتقرر لكل فئة. يمكنك تغيير اختيارك في أي وقت من الموافقات في صفحة حول التطبيق.',
  'Accept All': 'قبول الكل',
  'Manage choices': 'إدارة الخيارات',
  'Privacy Preferences': 'تفضيلات الخصوصية',
  'Privacy Preferences content':
    'عند استخدامك التطبيق قد يخزن معلومات على جهازك أو يقرأها، غالبًا في شكل ملفات تعريف الارتباط. تجعل هذه المعلومات التطبيق يعمل كما تتوقع وتساعدنا على تحسينه. أنت تقرر الفئات التي تسمح بها، باستثناء ملفات تعريف الارتباط المطلوبة التي لا يعمل التطبيق بدونها.',
  'Required Cookies': 'ملفات تعريف الارتباط المطلوبة',
  'Functional Cookies': 'ملفات تعريف الارتباط الوظيفية',
  'Performance Cookies': 'ملفات تعريف الارتباط الخاصة بالأداء',
  'Targeted Cookies': 'ملفات تعريف الارتباط الموجهة',
  'View Cookies': 'عرض ملفات تعريف الارتباط',
  'Required Cookies content':
    'ملفات تعريف الارتباط هذه ضرورية لعمل التطبيق ولا يمكن إيقافها. تُضبط استجابةً لإجراءاتك، مثل تسجيل الدخول أو اختيار اللغة والبلد أو حفظ تفضيلات الخصوصية.',
  'Functional Cookies content':
    'تتيح ملفات تعريف الارتباط هذه وظائف إضافية، مثل العثور على الموزعين القريبين من موقعك وتسجيل الموقع الذي تمسح فيه منتجًا أو تطالب فيه بنقاط المكافأة. إذا لم تسمح بها، فلن تتوفر هذه الوظائف.',
  'Performance Cookies content':
    'تتيح لنا ملفات تعريف الارتباط هذه عدّ الزيارات ومعرفة الميزات المستخدمة حتى نتمكن من قياس أداء التطبيق وتحسينه. المعلومات مجمّعة. إذا لم تسمح بها، فلن نعرف كيف يُستخدم التطبيق.',
  'Targeted Cookies content':
    'قد تُستخدم ملفات تعريف الارتباط هذه لعرض محتوى وعروض تناسب اهتماماتك. لا تخزن معلومات شخصية مباشرة، لكنها تتعرف على جهازك. إذا لم تسمح بها، فسترى محتوى أقل ملاءمة.',
  Confirm: 'تأكيد',
  'Allow all': 'السماح بالكل',
  Cookies: 'ملفات تعريف الارتباط',
  Consents: 'الموافقات',
  'No cookies': 'لا توجد ملفات تعريف ارتباط',
  'Content Restricted': 'محتوى مقيد',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'المحتوى التالي مقيد بسبب إعدادات الموافقة لديك. لعرض المحتوى، فعّل ببساطة زر قياس الأداء أدناه.',
  'Performance Measurement *': 'قياس الأداء *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'أفهم أن تفعيل هذا الخيار سيحدّث موافقات خصوصية البيانات التي قدمتها سابقًا.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'لا يحتوي هذا المنتج على أي نقاط مكافأة.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'لقد أجريت محاولات مطالبة غير صالحة كثيرة جدًا. يرجى الانتظار بعض الوقت للمتابعة.',
  'Adjustment data': 'بيانات الضبط',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'يرجى اختيار مركبة لتحميل بيانات الضبط لهذا الصنف:',
  Notification: 'إشعار',
  'Notification details': 'تفاصيل الإشعار',
  'Please register or log in to access adjustment data':
    'يرجى التسجيل أو تسجيل الدخول للوصول إلى بيانات الضبط',
  'Accessory list': 'قائمة الملحقات',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'لحماية برنامج الولاء وحسابك من الاحتيال أو الاختراق الخارجي، حُظر حسابك مؤقتًا من المطالبة بنقاط المكافأة. يرجى المحاولة مرة أخرى لاحقًا.',
  'This push notification is not available anymore.': 'هذا الإشعار الفوري لم يعد متاحًا.',
  'Enter code manually here': 'أدخل الرمز يدويًا هنا',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'الرمز الذي أدخلته ليس بالصيغة المطلوبة.\n\nتحذير! استخدام المنتجات المقلدة يزيد من مخاطر السلامة. لا يمكن ضمان سلامتها.\n\nانقر هنا للتواصل معنا.',
  reason_masss_collection:
    'لحماية برنامج الولاء وحسابك من الاحتيال أو الاختراق الخارجي، حُظر حسابك مؤقتًا من المطالبة بنقاط المكافأة. يرجى المحاولة مرة أخرى لاحقًا.',
  reason_invalid: 'لا يحتوي هذا المنتج على أي نقاط مكافأة.',
  reason_blocked: 'لقد أجريت محاولات مطالبة غير صالحة كثيرة جدًا. يرجى الانتظار بعض الوقت للمتابعة.',
  'Get test notification': 'الحصول على إشعار تجريبي',
  'Dev mode': 'وضع المطور',
  'Number of crankshaft bolts': 'عدد مسامير عمود المرفق',
  'Pilot bearing in DMF': 'محمل توجيه في الحدافة ثنائية الكتلة',
  Ja: 'نعم',
  Nein: 'لا',
  'Please click here to scan QR Code': 'يرجى النقر هنا لمسح رمز الاستجابة السريعة',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'نواجه مشكلات تقنية في الوقت الحالي. يرجى المحاولة مرة أخرى لاحقًا. نعتذر عن الإزعاج، فنحن نعمل حاليًا على حل. ',
  'You are currently on the staging server!': 'أنت حاليًا على خادم الاختبار!',
  'Install now': 'التثبيت الآن',
  'Remind me next time': 'ذكرني في المرة القادمة',
  'Keep current version': 'الاحتفاظ بالإصدار الحالي',
  'Scan QR code': 'مسح رمز الاستجابة السريعة',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'يتوفر إصدار جديد $version من هذا التطبيق. يرجى تثبيت أحدث إصدار للوصول إلى أحدث الوظائف والميزات والمعلومات.',
  'Track and Trace': 'التتبع والتعقب',
  Distributor: 'الموزع',
  'Please enter your Customer number below:': 'يرجى إدخال رقم العميل أدناه:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'افصل بين الأرقام بفاصلة أو اكتب كل رقم في سطر جديد.',
  Welcome: 'مرحبًا',
  'Check against Orders': 'المطابقة مع الطلبات',
  'To track and verify the returned items, please link on the below link:':
    'لتتبع الأصناف المرتجعة والتحقق منها، يرجى النقر على الرابط أدناه:',
  'Verify returned item': 'التحقق من صنف مرتجع',
  'Enter GTIN': 'أدخل الرقم التجاري العالمي للسلعة',
  Verify: 'تحقق',
  'Caution!': 'تحذير!',
  'This product has not been delivered to you.': 'لم يتم تسليم هذا المنتج إليك.',
  'Back to Verify': 'العودة إلى التحقق',
  'Verify Success': 'تم التحقق بنجاح',
  'Please find below the order details:': 'تجد تفاصيل الطلب أدناه:',
  'Order number': 'رقم الطلب',
  'Delivery date': 'تاريخ التسليم',
  'Read more': 'اقرأ المزيد',
  'Contain parts': 'يحتوي على قطع',
  'QR code details': 'تفاصيل رمز الاستجابة السريعة',
  'GTIN:': 'الرقم التجاري العالمي للسلعة:',
  'Serial number:': 'الرقم التسلسلي:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'يرجى مسح أو إدخال رموز رمز الاستجابة السريعة الموجود على العبوة لتتبع صلاحيتها:',
  Save: 'حفظ',
  'Edit number': 'تعديل الرقم',
  points: 'نقاط',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'إشعار بشأن المنتج\n\nتحتوي عبوة المنتج على خطأ طباعي معروف. لا يؤثر ذلك على أصالة المنتج وجودته.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'رمز النوع الفرنسي (بحث مشابه)',
  'Australian number plate': 'لوحة أرقام أسترالية',
  'Denmark number plate': 'لوحة أرقام دنماركية',
  'Brazil number plate': 'لوحة أرقام برازيلية',
  'French Type Mime': 'رمز النوع الفرنسي',
  'French number plate': 'لوحة أرقام فرنسية',
  'Great Britian number plate': 'لوحة أرقام بريطانية',
  'Indian number plate': 'لوحة أرقام هندية',
  'Italian number plate': 'لوحة أرقام إيطالية',
  'Maltese number plate': 'لوحة أرقام مالطية',
  'New Zealand number plate': 'لوحة أرقام نيوزيلندية',
  'Portuguese number plate': 'لوحة أرقام برتغالية',
  VIN: 'رقم الشاسيه',
  'Number plate': 'لوحة الأرقام',
  'Area code': 'رمز المنطقة',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'سجّل الدخول بحساب المستخدم الخاص بك في GARAVIST للوصول إلى البحث بلوحة الأرقام لبلدان معينة. ',
  'Veritag beta feature': 'ميزة فيريتاغ التجريبية',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'يرجى إدخال رقم العميل أدناه إذا دُعيت لتجربة ميزة التتبع التجريبية:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'إعادة تعيين كلمة المرور',
  'Forget password | GARAVIST': 'إعادة تعيين كلمة المرور | GARAVIST',
  'Extra points': 'نقاط إضافية',
  'Including $value extra bonus points from ': 'بما في ذلك $value نقطة مكافأة إضافية من ',
  'DMF Campaign': 'حملة الحدافة ثنائية الكتلة',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'لم نتلقَّ ردًا صحيحًا من خدمة التحقق من الأصالة. يرجى المحاولة مرة أخرى.',
  'Notice our <b>mounting instruction</b> for this product':
    'اطلع على <b>تعليمات التركيب</b> لهذا المنتج',
  'Assembly Information': 'معلومات التجميع',
  Dealer: 'الموزع',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'لا يوجد موزعون في البلد/المنطقة التي اخترتها. يرجى اختيار منطقة أخرى في إعدادات التطبيق.',
  'User location': 'موقع المستخدم',
  'City, postcode or address': 'المدينة أو الرمز البريدي أو العنوان',
  'Type in': 'اكتب',
  Distance: 'المسافة',
  'Dealer Clear all': 'مسح',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'نحتاج إلى إذنك لتفعيل موقع المستخدم. يرجى تفعيل ملفات تعريف الارتباط الوظيفية في تفضيلات الخصوصية. انتقل إلى "تفضيلات الخصوصية -> ملفات تعريف الارتباط الوظيفية"',
  'More on this product': 'المزيد عن هذا المنتج',
  'Collect <b>$point points</b> now': 'احصل على <b>$point</b> نقطة + الوصول إلى معلومات الإصلاح',
  'Serial Number': 'الرقم التسلسلي',
  'More info': 'مزيد من المعلومات',
  '$value additional points come from the promotion.': 'تأتي $value نقطة إضافية من العرض الترويجي.',
  'Notice our mounting instruction for this product': 'اطلع على تعليمات التركيب لهذا المنتج',
  'Warranty claims made simple': 'مطالبات الضمان بكل سهولة',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'هل هناك مشكلة في منتجك؟ اتبع بضع خطوات سهلة لتقديم مطالبتك، وسنتولى الباقي لضمان بقاء منتجك في أفضل حال!',
  'Create a warranty claim now': 'قدّم مطالبة ضمان الآن',
  'You are now in $country.': 'أنت الآن في $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'حذف الحساب',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'هل تريد حذف معرّف تولفنهارت وايفاريون نهائيًا؟ ستُحذف أيضًا كل الحسابات المرتبطة به وكل نقاط المكافأة التي جمعتها. قد تستغرق معالجة طلبك بعض الوقت.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'أطلب حذف بيانات كل الحسابات المرتبطة بمعرّف تولفنهارت وايفاريون الخاص بي. ستُحظر كل الحسابات المرتبطة بهذا المعرّف من هذه اللحظة.',
  'Request deletion': 'طلب الحذف',
  'Your account was deleted': 'تم حذف حسابك بنجاح!',
  'Scan Veritag': 'مسح رمز فيريتاغ',
  'Redeam Paper Coupon': 'استبدال كوبون ورقي',
  'Browse Bonus Shop': 'تصفح متجر المكافآت',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'يوجد رمز فيريتاغ من تولفنهارت على ملصق المنتج خارج العبوة',
  'Enter Veritag manually': 'إدخال رمز فيريتاغ يدويًا',
  'Scan QR Code': 'مسح رمز الاستجابة السريعة',
  'Enter Coupon': 'إدخال الكوبون',
  'Enter Serial Number': 'إدخال الرقم التسلسلي',
  'Enter your GTIN': 'أدخل الرقم التجاري العالمي للسلعة',
  'e.g. 1 234967 898765': 'مثال: 1 234967 898765',
  'e.g. 1234567891234567': 'مثال: 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'استعن بالرسم أعلاه للعثور على الرقم التجاري العالمي للسلعة/رقم الباركود الأوروبي والرقم التسلسلي لمنتجك.',
  'Original Tolvenhart Product': 'منتج أصلي من تولفنهارت',
  'Learn more about the Tolvenhart Veritag and its benfits': 'مزايا رمز فيريتاغ من تولفنهارت',
  'Code Scanned Multiple Times': 'رمز مُسح عدة مرات',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'قد يكون منتجك مقلدًا. يرجى التواصل معنا للتحقق من ذلك.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'هذا الرمز غير صالح ولذلك يُعد مقلدًا. تشكل المنتجات المقلدة خطرًا على السلامة. يرجى التواصل معنا فورًا.',
  'Counterfeit Product': 'منتج مقلد',
  'Product Status Invalid': 'حالة المنتج غير صالحة',
  'The status for this code is not valid. Please Contact us for more details.':
    'حالة هذا الرمز غير صالحة. يرجى التواصل معنا لمزيد من التفاصيل.',
  'Tolvenhart Veritag Test': 'اختبار رمز فيريتاغ من تولفنهارت',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'رمز الاختبار هذا يُستخدم لأغراض العرض فقط. إذا استلمت عبوة تحمل هذا الرمز، فيرجى التواصل معنا.',
  'Product at Warning Status': 'منتج في حالة تحذير',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'صدر تحذير بشأن منتج تولفنهارت هذا. يرجى التواصل معنا لمزيد من التفاصيل.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'تحذير! منتجك مشمول بعملية استدعاء. يرجى عدم تركيب هذا المنتج أو بيعه، والتواصل معنا فورًا.',
  'Product Recall': 'استدعاء المنتج',
  'Produkt Hinweis': 'إشعار بشأن المنتج',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'تحتوي عبوة المنتج على خطأ طباعي. لا يؤثر ذلك على أصالة المنتج أو جودته',
  'Product Code Invalid': 'رمز المنتج غير صالح',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'هذا الرمز غير صالح. تحذير! المنتجات المقلدة تزيد من مخاطر السلامة. إذا أدخلت الرقم التسلسلي يدويًا، فيرجى التحقق من كتابته بشكل صحيح. يرجى التواصل معنا.',
  'Erfahren Sie mehr über Veritag': 'اعرف المزيد عن رمز فيريتاغ',
  'Contact us': 'اتصل بنا',
  'View before': 'عرض سابق',
  Line: 'السطر',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'رمز الاستجابة السريعة هذا ليس من تولفنهارت ولذلك لا يمكن مسحه. إذا كان هذا الرمز على عبوة منتج من تولفنهارت، فيرجى التواصل مع قسم مكافحة القرصنة لدينا عبر $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>امسح منتجك من تولفنهارت</a> للوصول المجاني إلى معلومات الإصلاح!',
  'Delete account': 'حذف الحساب',
  'Ensure a perfect fit': 'اضمن التركيب المثالي',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'التركيب الصحيح هو مفتاح السلامة والأداء. اتبع تعليمات التركيب المفصلة لدينا لضمان تركيب آمن وموثوق.',
  'View mounting instructions': 'عرض تعليمات التركيب',
  'GARAVIST Bonus Program': 'برنامج مكافآت GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'اجمع <b>$bonus نقطة مكافأة</b> واحصل على وصول مجاني إلى معلومات الإصلاح والصيانة المطابقة لمواصفات الشركة المصنعة في بوابة الورش لدينا.',
  'Get your benefits': 'احصل على مزاياك',
  'You need to be logged-in to use this feature.': 'يجب تسجيل الدخول لاستخدام هذه الميزة.',
  'Your account is not authorized to use this feature.': 'حسابك غير مخوّل لاستخدام هذه الميزة.',
  'Copied to the clipboard': 'تم النسخ إلى الحافظة',
  'There is no camera here. Enter the code by hand instead.':
    'لا توجد كاميرا هنا. أدخل الرمز يدويًا بدلاً من ذلك.',
  'Choose an address from the suggestions.': 'اختر عنوانًا من الاقتراحات.',
} satisfies Record<TextKey, string>;

/**
 * The table leaves here with its markers unfilled: the text under 'Congrats! You just collected
 * ${amount} points.' still contains ${amount}, and the number has to be put in after the lookup.
 * Rows that name an imported constant take its value once, when the module loads. The US and CA
 * rows of a pair share one constant, so changing NA_HOTLINE_US_CA alters both aboutHotlineUS and
 * aboutHotlineCA but not aboutHotlineMX, while NA_SOCIAL_PAGE_LINKS feeds all three Facebook rows.
 * Importers receive the same object and it isn't frozen, so a write to one entry would be seen by
 * every other importer.
 */
export default ar;
