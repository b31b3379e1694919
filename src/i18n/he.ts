// The Hebrew table: the app's texts in Hebrew under every key of the English
// reference table (./en) and in its order.
//
// Hebrew reads right to left inside the app's left-to-right layout: each
// paragraph takes the direction of its first letter, so every text that holds
// Hebrew starts with a Hebrew letter, and no text holds a directional control
// character. Abbreviations use the plain double quote before their last letter
// (דוא"ל, מ"מ) and a shortened word the plain apostrophe (אינץ'), which screen
// readers and search handle like typed text. The testing tool's part number keeps
// the reference order, its groups joined by no-break spaces, so the bidirectional
// layout keeps it one number. Names and abbreviations stay Latin; the maker's name
// is written in Hebrew beside the Latin one on the tour's catalogue page.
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
 * Keys are lookup identifiers, not prose, so their spelling and case must stay as they are: 'VIN
 * number' and 'VIN Number' are two entries, and correcting 'Tec liberary' would break the match
 * with TextKey. The satisfies clause checks the literal against that type without replacing its
 * inferred type, so a misspelt key or a non-string value stops compilation. It can't check
 * wording: a lost marker inside a text still compiles. Keep ${location}, {{hotline}}, $value and
 * tags such as <b> exactly as written when rewording; they may move within the sentence to suit
 * Hebrew word order.
 */
const he = {
  // Contact and filter labels (13)
  contactScreenTitle: 'צור קשר',
  contactScreenAddrTitle: 'כתובת',
  contactScreenEmailTitle: 'דוא"ל',
  contactScreenPhoneTitle: 'טלפון',
  contactScreenFaxTitle: 'פקס',
  'Service hotline': 'קו שירות',
  'Mail address': 'כתובת דואר',
  DocAllBrand: 'כל המותגים',
  filterTitle: 'בחירה',
  filterAssemblyGroup: 'קבוצת מכלולים',
  filterBrand: 'מותג',
  filterPartType: 'סוג חלק',
  'Product Range': 'מגוון מוצרים',

  // Common words and messages (20)
  navBackBtn: 'חזרה',
  exitToast: 'לחצו שוב על חזרה כדי לצאת',
  yes: 'כן',
  no: 'לא',
  ok: 'אישור',
  empty: 'ריק',
  total: 'סה"כ',
  connectionLostTitle: 'החיבור אבד',
  connectionLostText:
    'לא ניתן היה לקבל כעת נתוני מוצרים ורכבים משירות האינטרנט של Opticat. בדקו את החיבור ונסו שוב מאוחר יותר. פנו לתמיכה אם הבעיה חוזרת לעתים קרובות.',
  loadMore: 'טען עוד',
  noResult: 'לא נמצאו תוצאות!',
  delHistoryHint: 'האם למחוק את כל ההיסטוריה?',
  Country: 'מדינה',
  Search: 'חיפוש',
  'United States': 'ארצות הברית',
  Canada: 'קנדה',
  Mexico: 'מקסיקו',
  en: 'אנגלית',
  fr: 'צרפתית',
  es: 'ספרדית',

  // Menu labels (10)
  menuLabelProductSeatch: 'חיפוש מוצרים',
  menuLabelVehicleSeatch: 'חיפוש רכב',
  menuLabelVideos: 'סרטונים',
  menuLabelDocuments: 'מסמכים',
  menuLabelContact: 'צור קשר',
  menuLabelSettings: 'הגדרות',
  menuLabelHome: 'בית',
  'Spec book': 'מפרטים טכניים',
  'Tec liberary': 'ספרייה טכנית',
  'Product range': 'מגוון מוצרים',

  // Product detail labels (29)
  productDetailScreenManuText: 'יצרן',
  productDetailScreenManuText_name: 'שם',
  productDetailScreenManuText_name2: 'תוספת לשם',
  productDetailScreenManuText_city: 'עיר',
  productDetailScreenManuText_country: 'מדינה',
  productDetailScreenManuText_email: 'דוא"ל',
  productDetailScreenManuText_fax: 'פקס',
  productDetailScreenManuText_phone: 'טלפון',
  productDetailScreenManuText_street: 'רחוב',
  productDetailScreenManuText_street2: 'תוספת לרחוב',
  productDetailScreenManuText_wwwURL: 'אינטרנט',
  productDetailScreenManuText_zip: 'מיקוד',
  productDetailGeneralBrand: 'מותג',
  productDetailGeneralArticleNumber: 'מק"ט',
  productDetailGeneralProductGroup: 'קבוצת מוצרים',
  productDetailGeneralIntro: 'מבוא',
  productDetailGeneralReplacesArticles: 'מחליף את',
  productDetailGeneralReplacedByArticles: 'הוחלף על ידי',
  productDetailGeneralTradeNumbers: 'מספר מסחרי',
  productDetailGeneralEAN: 'מספר EAN',
  productDetailGeneralGeneral: 'כללי',
  productDetailDetailCriteria: 'קריטריונים',
  productDetailDetailVehicleCriteria: 'קריטריוני רכב',
  productDetailDetailOENumber: 'מספר OE',
  productDetailDetailVehicleLinkages: 'התאמות לרכבים',
  productDetailDetailManufacturer: 'יצרן',
  itemPartNumber: 'מספר פריט/חלק',
  itemPartStatus: 'סטטוס פריט/חלק',
  info: 'מידע',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'מזהה מותג AutoCare',
  'AutoCare Brand Label': 'תווית מותג AutoCare',
  'Part Number': 'מספר חלק',
  'Part Type': 'סוג חלק',
  'Is Hazardous Material': 'חומר מסוכן',
  'Has ACES Applications': 'יש יישומי ACES',
  'Item Quantity Size': 'גודל כמות הפריט',
  'Container Type': 'סוג אריזה',
  'Quantity Per Application': 'כמות ליישום',
  'Minimum Order Quantity': 'כמות הזמנה מינימלית',
  Yes: 'כן',
  No: 'לא',
  Description: 'תיאור',
  'Extended Product Information': 'מידע מורחב על המוצר',
  'Product Attributes (PAdb)': 'מאפייני מוצר (PAdb)',
  'Product Attributes (Custom)': 'מאפייני מוצר (מותאמים)',
  'Vehicle Linkages': 'התאמות לרכבים',
  'No vehicle linkages found!': 'לא נמצאו התאמות לרכבים!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'תוצאות החיפוש',
  productListScreenPartStatusText: 'סטטוס',
  productListScreenPartLoadNext: 'טען את הדף הבא',
  productListScreenPartListEnd: 'סוף',
  productSearchScreenTitle: 'חיפוש מוצרים',
  productSearchHistory: 'היסטוריית מוצרים',
  productSearchInputPlaceHolder: 'מספר חלק, מספר OE, קוד EAN',
  SettingScreenTitle: 'הגדרות',
  SettingScreenLang: 'שפת היישום',
  SettingScreenClearHistory: 'מחיקת היסטוריית החיפוש',
  SettingScreenClear: 'מחיקה',
  SettingScreenClearCancel: 'ביטול',
  clearSusTitle: 'המחיקה הצליחה',
  clearSusText: 'כל היסטוריית החיפוש נמחקה בהצלחה.',
  Language: 'שפה',
  intro1: 'פתרונות בהתאמה אישית',
  intro2: 'לשוק החלפים לרכב',
  startBtn: 'התחלה',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'חיפוש רכב',
  vehicleSearchHistory: 'היסטוריית רכבים',
  vehicleSearchVIMPlaceholder: 'מספר VIN',
  vehicleSearchPassenger: 'נוסעים',
  vehicleSearchCommercial: 'מסחרי',
  vehicleSearchManuTitle: 'בחירת יצרן',
  vehicleSearchModelSelectScreenTitle: 'בחירת דגם',
  vehicleSearchPresent: 'עד היום',
  vehicleSearchTotal: 'סה"כ',
  vehicleSearchTypeSelectScreenTitle: 'בחירת סוג רכב',
  vehicleSearchConstructionYear: 'שנת ייצור',
  vehicleSearchMotorYype: 'סוג מנוע',
  vehicleSearchVinScreenTitle: 'חיפוש לפי מספר VIN',
  vehicleSearchVinScreenSorry: 'מצטערים.',
  vehicleSearchVinScreenNoVehicle: 'לא הצלחנו לזהות רכב.',
  vehicleSearchVinScreenManuText:
    'לא הצלחנו לזהות רכב, אך היצרן זוהה. בחרו יצרן או חפשו מספר VIN אחר.',
  vehicleSearchVinScreenManuModelText:
    'לא הצלחנו לזהות רכב, אך היצרן והדגם זוהו. בחרו יצרן/דגם או חפשו מספר VIN אחר.',
  vehicleSearchVinScreenNotExistText: 'לא נמצאו תוצאות. הקלידו מספר אחר.',
  vehicleSearchTabP: 'רכב פרטי',
  vehicleSearchTabO: 'רכב מסחרי',
  vehicleSearchVINManufacture: 'יצרן',
  vehicleSearchVINModel: 'דגם',
  vehicleSearchConstructionType: 'סוג מבנה',
  vehicleSearchPower: 'הספק',
  vehicleSearchCylinderCapacity: 'נפח צילינדרים',
  selectModelYear: 'בחירת שנת דגם',
  Cars: 'מכוניות',
  'Medium/Heavy Trucks': 'משאיות בינוניות/כבדות',
  Trucks: 'משאיות',
  'Utility Vehicles': 'רכבי שירות',
  'VIN number': 'מספר VIN',
  'VIN Number': 'מספר VIN',

  // VIN check messages (4)
  'vin illegal character template': 'מספר ה-VIN מכיל תו לא חוקי במיקום ${location}.',
  'vin illegal leng template':
    'אורך מספר ה-VIN הוא ${vinlength} תווים. המספר צריך להכיל 17 תווים בסך הכול.',
  'vin illegal character leng template':
    'מספר ה-VIN מכיל תו לא חוקי במיקום ${location}. אורך מספר ה-VIN הוא ${vinlength} תווים. המספר צריך להכיל 17 תווים בסך הכול',
  'Invalid VIN (check digit failed).': 'מספר VIN לא תקין (ספרת הביקורת שגויה).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'כל הקטגוריות',
  'All media': 'כל המדיה',
  media_type_doc: 'PDF',
  media_type_video: 'וידאו',
  'Cars/Trucks': 'מכוניות/משאיות',
  'Medium/Heavy Duty Trucks': 'משאיות בינוניות/כבדות',
  'There are no results found for this search/filter criteria.':
    'לא נמצאו תוצאות עבור קריטריוני החיפוש/הסינון האלה.',
  Qty: 'כמות',
  Position: 'מיקום',
  Application: 'יישום',
  Notes: 'הערות',
  'Connection lost, Please try again later.': 'החיבור אבד, נסו שוב מאוחר יותר.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket': 'פתרונות בהתאמה אישית לשוק החלפים לרכב',
  'Product Search': 'חיפוש מוצרים',
  'Spec Book': 'ספר מפרטים',
  Settings: 'הגדרות',
  'Vehicle Search': 'חיפוש רכב',
  'Tec Library': 'ספרייה טכנית',
  Hotline: 'קו חם של Tolvenhart GARAVIST',
  Contact: 'צור קשר',
  Filter: 'סינון',
  'Clear all': 'ניקוי הכול',
  Apply: 'החלה',
  Vehicle: 'רכב',
  'Assembly Group': 'קבוצת מכלולים',
  Brand: 'מותג',
  'No items found for search criteria!': 'לא נמצאו פריטים עבור קריטריוני החיפוש!',
  'Back to vehicle search': 'חזרה לחיפוש רכב',
  Close: 'סגירה',
  About: 'אודות',
  Slideshow: 'מצגת',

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
  Address: 'כתובת',
  Website: 'אתר אינטרנט',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'עקבו אחרינו',
  'Follow us on': 'עקבו אחרינו ב-',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'מפרטי מוצר',
  Bearings: 'מסבים',
  Bearing: 'מסב',
  Seals: 'אטמים',
  'Ball Bearing': 'מסב כדורי',
  Cup: 'טבעת חיצונית',
  Cone: 'טבעת פנימית עם גלילים',
  'Needle Bearing': 'מסב מחטים',
  'Cylindrical Roller Bearing': 'מסב גלילים גליליים',
  'Tapered Roller Bearing': 'מסב גלילים חרוטיים',
  'Generation 1': 'דור 1',
  'Inner diameter': 'קוטר פנימי',
  'Outer diameter': 'קוטר חיצוני',
  'Outer Race width': 'רוחב הטבעת החיצונית',
  ABS: 'ABS',
  brandNameKBRT: 'מותג Qvo קנדה',
  brandNameVLNO: 'מותג Qvo ארה"ב',
  Clear: 'ניקוי',
  Tolerance: 'סבולת',
  Number: 'מספר',
  'Dimension Key:': 'מקרא מידות:',
  'Bearing bore (inner) diameter': 'קוטר פנימי של המסב',
  'bearing outer diameter': 'קוטר חיצוני של המסב',
  'Outer race width': 'רוחב הטבעת החיצונית',
  'Inner Diameter [inch]': "קוטר פנימי [אינץ']",
  'Outer Diameter [inch]': "קוטר חיצוני [אינץ']",
  'Outer Race Width [inch]': "רוחב הטבעת החיצונית [אינץ']",
  'Shaft Diameter [inch]': "קוטר הציר [אינץ']",
  'Bore Diameter [inch]': "קוטר הקדח [אינץ']",
  'Seal Width [inch]': "רוחב האטם [אינץ']",
  Shaft: 'ציר',
  inch: "אינץ'",
  Bore: 'קדח',
  'Seal lip material': 'חומר שפת האטם',
  Style: 'סגנון',
  'Shaft Diameter': 'קוטר הציר',
  'Bore Diameter': 'קוטר הקדח',
  'Seal Width': 'רוחב האטם',
  'Seal width': 'רוחב האטם',
  'Construction Style': 'סגנון מבנה',
  'Brand Qvo': 'מותג Qvo',
  Metal: 'מתכת',
  'Auxiliary lip': 'שפת עזר',
  'Inner Shell': 'מעטפת פנימית',
  Spring: 'קפיץ',
  Rubber: 'גומי',
  'External Sealed': 'אטום חיצונית',

  // History, search and voice input (9)
  'Clear Search History': 'מחיקת היסטוריית החיפוש',
  'Coming soon': 'בקרוב',
  Main: 'ראשי',
  'Back to product search': 'חזרה לחיפוש מוצרים',
  'Comparable number': 'מספר תואם',
  'Bar Code': 'ברקוד',
  'Hold to Speak': 'החזיקו כדי לדבר',
  'Click to activete': 'לחצו להפעלה',
  Stop: 'עצירה',

  // Spoken characters and numbers (22)
  dot: 'נקודה',
  got: 'נקודה',
  flash: 'לוכסן',
  point: 'נקודה',
  comma: 'פסיק',
  dash: 'מקף',
  underscore: 'קו תחתון',
  space: 'רווח',
  slash: 'לוכסן',
  'full stop': 'נקודה',
  period: 'נקודה',
  hyphen: 'מקף',
  zero: 'אפס',
  one: 'אחת',
  two: 'שתיים',
  three: 'שלוש',
  four: 'ארבע',
  five: 'חמש',
  six: 'שש',
  seven: 'שבע',
  eight: 'שמונה',
  ten: 'עשר',

  // Legal pages and other labels (16)
  'Privacy Policy': 'מדיניות פרטיות',
  'Terms & Conditions': 'תנאים והגבלות',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'אחרים',
  'Scan Barcode': 'סריקת ברקוד',
  'Permission to use camera': 'הרשאה לשימוש במצלמה',
  'We need your permission to use your camera': 'אנו זקוקים להרשאתכם לשימוש במצלמה',
  menuLabelDealer: 'מפיץ',
  'United Kingdom': 'בריטניה',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'הערה',
  'Please enter full part number in order to find DMF specifications!':
    'הזינו מספר חלק מלא כדי למצוא את מפרטי ה-DMF!',
  'Max. Freeplay': 'מרווח חופשי מרבי',
  'Maximum Freeplay using the Dax DMF Testing Tool': 'מרווח חופשי מרבי עם כלי בדיקת ה-DMF של Dax',
  'Measuring Freeplay with DMF installed on the car:': 'מדידת המרווח החופשי כשה-DMF מותקן ברכב:',
  'Fix the primary mass': 'קבעו את המסה הראשית',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'סובבו את המסה המשנית נגד כיוון השעון עד שמורגש לחץ הקפיץ (ראו את ההערה על לוחית בקרת החיכוך), ואז הניחו לה לחזור',
  'Zero the testing tool gauge': 'אפסו את מד כלי הבדיקה',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'עשו אותו דבר בכיוון השעון, והשוו את זווית המרווח החופשי בכלי הבדיקה (מק"ט 612\u00a05931\u00a047) לערך הסבולת המתאים',
  'Rgin gear teeth': 'שיני גלגל התנע',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'מרווח חופשי מרבי ללא כלי בדיקת ה-DMF של Dax',
  'Measuring Freeplay by counting ring gear teeth': 'מדידת המרווח החופשי בספירת שיני גלגל התנע',
  'Mark the secondary mask relevant to the ring gear': 'סמנו את המסה המשנית ביחס לגלגל התנע',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'עשו אותו דבר בכיוון השעון, סמנו את המיקום החדש, וספרו את שיני גלגל התנע שבין שני הסימנים',
  'Compare it against the relevant tolerance value': 'השוו אותו לערך הסבולת המתאים',
  'Max. rock': 'נדנוד מרבי',
  'Maximum Rock (mm) using the Dax DMF Testing Tool': 'נדנוד מרבי (מ"מ) עם כלי בדיקת ה-DMF של Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'מדידת נדנוד המסב כשה-DMF מותקן ברכב, לבדיקת בלאי של המסב או התותב:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'דחפו בעדינות את הזרוע המחורצת לכיוון המנוע (למשל באגודל) עד שמורגשת התנגדות',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'החזיקו את הזרוע המחורצת במצב זה ובינתיים כוונו את מד החוגה לאפס',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'משכו בעדינות את הידית בכיוון ההפוך (למשל באצבע) עד שמורגשת התנגדות. קראו את מד החוגה והשוו את המדידה לערך הסבולת המתאים',
  'Friction control plate': 'לוחית בקרת חיכוך',
  'Friction Control Plate': 'לוחית בקרת חיכוך',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'בחלק מה-DMF יש לוחית פנימית לבקרת חיכוך, המורגשת כעצירה קשיחה כשמסובבים את המסה המשנית. כדי למדוד את המרווח החופשי, הפעילו כוח נוסף וסובבו את המסה המשנית הלאה, כמה מעלות בכל פעם.',
  'Torque setting': 'ערכי מומנט הידוק (Nm)',
  'DMF Bolts / Torque': 'ברגי DMF / מומנט',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'יש להחליף ברגים עם מיקרו-כימוס וברגי מתיחה מהסיבות הבאות:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'ברגים עם מיקרו-כימוס אוטמים את תא המצמד מתא גל הארכובה המלא בשמן מנוע',
  'Micro-encapsulation additionally functions as bolt lock': 'המיקרו-כימוס משמש גם כנעילת בורג',
  'When removing the bolts, those functions are lost': 'בפירוק הברגים הפונקציות האלה אובדות',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'יש להדק ברגי מתיחה למומנט מוגדר (ובחלק מהמקרים גם לזווית קבועה נוספת)',
  'Doing so the stretch bolt becomes an elastic bolt': 'כך הופך בורג המתיחה לבורג אלסטי',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'לכן המומנט הנדרש של הבורג האלסטי מושג רק בהרכבה הראשונה שלו',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'שימו לב: במקרים מסוימים יש ל-DMF אחד כמה ערכות ברגים ולכן כמה ערכי מומנט. אם לא מוחזרים ערכים, פנו לקו השירות של GARAVIST.',
  'Bolts required': 'ברגים נדרשים',
  FRICTION_CONTROL_PLATE_0: 'לא',
  FRICTION_CONTROL_PLATE_1: 'כן',

  // Guided tour (24)
  text_body_01: 'הצטרפו לסיור המודרך הקצר וגלו את התכונות העיקריות של היישום.',
  text_body_02: 'מצאו פרטי מוצר והוראות התקנה לחלקי Tolvenhart.',
  text_body_02_01: 'משתמשי GARAVIST רשומים מקבלים גישה לכל קטלוג TecDoc.',
  text_body_03: 'מצאו את החלקים המתאימים לרכב שבחרתם.',
  text_body_03_01: 'בחרו רכב מצי הרכב של מדינתכם או מציי רכב אחרים.',
  text_body_03_02: 'זהו רכבים לפי מספר ה-VIN שלהם או בחרו אותם מהיסטוריית החיפוש.',
  text_body_04: 'חפשו לפי מספר OE, מספר חלק או קוד EAN.',
  text_body_04_01: 'סרקו את הברקוד שעל האריזה במצלמת הטלפון.',
  text_body_05: 'קבלו מידע חיוני על גלגלי תנופה דו-מסתיים של Dax.',
  text_body_05_01: 'מצאו מסבים ואטמים לפי המפרט שלהם.',
  text_body_06: 'התחברו עם חשבון GARAVIST החינמי שלכם כדי להשתמש בתכונות פרימיום.',
  text_body_06_01: 'פתחו את המסמכים והסרטונים של ספריית המדיה.',
  text_body_06_02: 'משתמשי GARAVIST מקבלים גישה לקטלוג TecDoc של בריטניה ללא עלות.',
  text_title_01: 'ברוכים הבאים',
  text_title_02_opticat: 'טולבנהרט - Tolvenhart',
  text_title_02_tecdoc: 'חלקי Tolvenhart וקטלוג TecDoc',
  text_title_03: 'חיפוש רכב',
  text_title_04: 'חיפוש חלקים: סריקת ברקוד ומספר OE כולל חיפוש קולי',
  text_title_05: 'מפרטים טכניים',
  text_title_06: 'יתרונות ההתחברות',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'תוכנית נאמנות',
  text_body_07_01:
    'על כל אריזה של Tolvenhart יש Veritag: קוד מוצר ייחודי על התווית.\n\nסרקו אותו כדי לוודא שהמוצר מקורי וכדי לפתוח את פרטי המוצר, הוראות ההתקנה ונקודות הבונוס.',
  text_body_08_01:
    'הצטרפו לתוכנית הבונוס של GARAVIST וצברו נקודות בונוס על כל מוצר Tolvenhart שאתם סורקים.\n\nממשו את הנקודות בפרסים אטרקטיביים בחנות הבונוס לחברים.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'מספר חלק, OE או EAN',
  'Max. Freeplay (˚)': 'מרווח חופשי מרבי (˚)',
  'Ring Gear Teeth (No.)': "שיני גלגל התנע (מס')",
  'Max. Rock (mm)': 'נדנוד מרבי (מ"מ)',
  'Torque settings (Nm)': 'ערכי מומנט הידוק (Nm)',
  Catalogue: 'קטלוג',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart North America',

  // Tour buttons and sign-in (13)
  button_continue: 'המשך',
  button_start: 'מתחילים!',
  login_title: 'התחברות',
  login_requiered: 'נדרשת התחברות',
  login_requiered_text: 'התחברו עם חשבון המשתמש שלכם ב-GARAVIST',
  login_access_text: 'התחברו עם חשבון המשתמש שלכם ב-GARAVIST כדי לקבל גישה לתכונות ולתכנים נוספים',
  login_register_text: 'הרשמה חינם',
  login_not_now: 'לא עכשיו',
  login_username: 'חשבון משתמש GARAVIST',
  login_password: 'סיסמה',
  login_register: 'הרשמה',
  login_no_login: 'המשך ללא התחברות',
  login_register_text_2: 'לחיפוש מוצרים ורכבים תהיה גישה לכל קטלוג TecDoc במדינה שבחרתם.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'חיפוש חלקים',
  'Spec Ledger': 'מפרטים טכניים',
  'Media Library': 'ספריית מדיה',
  'Please sign in with your GARAVIST user account.': 'התחברו עם חשבון המשתמש שלכם ב-GARAVIST.',
  'Wrong username or password': 'שם משתמש או סיסמה שגויים',
  'Unknow error, please try again': 'שגיאה לא ידועה, נסו שוב.',
  'My Account': 'החשבון שלי',
  'You are currently logged in as: ': 'אתם מחוברים כעת בתור: ',
  'View account in GaraVist portal >': 'צפייה בחשבון בפורטל GARAVIST >',
  Logout: 'התנתקות',
  'Access further expert content as installation manuals and view instruction videos.':
    'גישה לתוכן מקצועי נוסף כמו מדריכי התקנה וסרטוני הדרכה.',
  error: 'שגיאה',
  'This feature is coming soon!': 'התכונה הזו תגיע בקרוב!',
  'No items found': 'לא נמצאו פריטים',
  'No items found for search criteria within': 'לא נמצאו פריטים עבור קריטריוני החיפוש בתוך',
  'No items found for search criteria within UK Catalogue':
    'לא נמצאו פריטים עבור קריטריוני החיפוש בקטלוג של בריטניה',
  Catalog: 'קטלוג',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'יותר מדי תוצאות',
  'Too many results. Please specify your search results': 'יותר מדי תוצאות. צמצמו את החיפוש',
  Reload: 'טעינה מחדש',
  'All Tecdoc parts for Vehicle': 'כל חלקי TecDoc לרכב',
  'Tolvenhart Parts': 'חלקי Tolvenhart',
  'Browse by Tolvenhart brands': 'עיון לפי מותגי Tolvenhart',
  'Browse by product group': 'עיון לפי קבוצת מכלולים',
  'Access all TecDoc parts for this vehicle': 'גישה לכל חלקי TecDoc לרכב הזה',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'התחברו עם חשבון GARAVIST שלכם כדי לקבל גישה חינם לכל קטלוג TecDoc של בריטניה',
  Tolvenhart_subtext: 'פתרונות חכמים לתיקונים מורכבים',

  // Product range (38)
  Transmission: 'תמסורת',
  engine: 'מנוע',
  chassis: 'שלדה',
  dax_desc: 'הספקית המובילה בעולם של טכנולוגיית מצמדים',
  xom_desc: 'חלקים מדויקים לכל ארבע מערכות המנוע העיקריות',
  qvo_desc: 'מפתחת מובילה של טכנולוגיות שלדה חדשניות',
  'Clutch System': 'מערכת מצמד',
  Flywheel: 'גלגל תנופה',
  'Release System': 'מערכת שחרור',
  'Gear Box': 'תיבת הילוכים',
  FEAD: 'הנעת אביזרים (FEAD)',
  'Timing Drive': 'הנעת תזמון',
  'Valve Train': 'מנגנון שסתומים',
  'Cooling System': 'מערכת קירור',
  'Front End Auxiliary Drive': 'הנעת אביזרים קדמית',
  'Drive Shaft': 'גל הנעה',
  'Wheel Bearings': 'מסבי גלגלים',
  'Strut Components': 'רכיבי בולם',
  'Steering & Suspension': 'היגוי ומתלים',
  'Engine & Transmission': 'מנוע ותמסורת',
  'Engine and Transmission Mounts': 'תושבות מנוע ותמסורת',
  prod_desc_01: 'בחירת רכב',
  prod_desc_02: 'עיון בקבוצות מכלולים',
  prod_desc_03: 'חיפוש לפי מספר (למשל OE)',
  prod_desc_04: 'מצאו את החלקים שאתם צריכים:',
  prg_dax_CLUTCH_SYSTEM:
    'ערכות המצמד של Dax משלבות דיסק מצמד, לוחית לחץ ומסב שחרור באיכות OE. החלקים מותאמים זה לזה לתיקון מהיר ואמין.',
  prg_dax_FLYWHEEL:
    'גלגלי התנופה הדו-מסתיים של Dax מרסנים את רעידות הפיתול של המנוע ומגינים על כל מערכת ההנעה. ערכות עם גלגל תנופה ומצמד הופכות את ההחלפה למהירה ובטוחה.',
  prg_dax_RELEASE_SYSTEM:
    'ממסבי שחרור ועד צילינדרים עבדים קונצנטריים וצילינדרים ראשיים של המצמד: מערכות השחרור של Dax מבטיחות הפעלה מדויקת של המצמד.',
  prg_dax_TRANSMISSION:
    'חלקי תמסורת של Dax לתיבות הילוכים ידניות ואוטומטיות – פותחו בידע של ספק OE להחלפת הילוכים חלקה ומדויקת.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'ערכות FEAD של Xom עם רצועות, מותחנים, גלגלות מובילות וגלגלות מנתקות מניעות את כל אביזרי המנוע באמינות ובשקט.',
  prg_xom_TIMING_DRIVE:
    'ערכות רצועת התזמון ושרשרת התזמון של Xom מכילות כל חלק הדרוש לתיקון מקצועי, ממותחנים וגלגלות מובילות ועד משאבות מים.',
  prg_xom_VALVE_TRAIN:
    'רכיבי מנגנון השסתומים של Xom, כמו מרימים הידראוליים, נדנדים וגלי זיזים, מבטיחים תזמון שסתומים מדויק ובלאי נמוך.',
  prg_xom_COOLING_SYSTEM:
    'משאבות המים והתרמוסטטים של Xom שומרים על המנוע בטמפרטורת הפעולה האידיאלית שלו.',
  prg_qvo_DRIVE_SHAFT:
    'גלי ההנעה והמפרקים ההומוקינטיים של Qvo מעבירים את כוח המנוע לגלגלים בצורה חלקה, גם בזוויות היגוי גדולות.',
  prg_qvo_WHEEL_BEARINGS:
    'ערכות מסבי הגלגלים של Qvo מגיעות עם כל חלקי ההרכבה הדרושים. הן מבטיחות אחיזת כביש בטוחה ואורך חיים ארוך.',
  prg_qvo_STRUT_COMPONENTS:
    'תושבות הבולמים ומסבי הבולמים של Qvo מפחיתים רעש ורעידות ושומרים על היגוי מדויק.',
  prg_qvo_STEERING_SUSPENSION:
    'חלקי ההיגוי והמתלים של Qvo, כמו קצוות מוטות היגוי, מפרקים כדוריים וזרועות בקרה, מעניקים אחיזת כביש יציבה ונוחות נסיעה.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'תושבות המנוע והתמסורת של Qvo בולעות רעידות ומחזיקות את מערכת ההנעה היטב במקומה.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'עיון בקבוצות מוצרים',
  'DMF Values': 'ערכי DMF',
  'Note for DMF Testing': 'הערה לבדיקת DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'יש להחליף את ה-DMF אם חורגים ממגבלות הנדנוד או המרווח החופשי, או אם יש סימנים של:',
  'Excessive grease loss': 'אובדן שומן מוגזם',
  'Friction face damage': 'נזק למשטח החיכוך',
  'Unusual noise': 'רעש חריג',
  'Clutch damage': 'נזק למצמד',
  'Further consideration should be given to:': 'יש להתחשב גם ב:',
  'How the vehicle is used (or abused)': 'אופן השימוש ברכב (או השימוש הלא נכון בו)',
  'Whether the DMF will last another clutch cycle': 'האם ה-DMF יחזיק מחזור מצמד נוסף',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'השתמשו בכלי בדיקת ה-DMF שלנו כדי להבטיח תיקון נכון:',
  'Engine code': 'קוד מנוע',
  'Parts list': 'רשימת חלקים',
  'Main article': 'פריט ראשי',
  'Engine Code': 'קוד מנוע',
  'Type in engine code': 'הקלידו קוד מנוע',
  'Also Part Of': 'גם חלק מתוך',
  'GaraVist portal': 'פורטל GARAVIST',
  'Register | GARAVIST': 'הרשמה | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'חלקי Tolvenhart / מערכת קטלוג TecDoc',
  tecdoc_guide_2_text_1: 'מצאו מידע על מוצרים והוראות התקנה לכל פתרונות התיקון של Tolvenhart.',
  tecdoc_guide_2_text_2: 'משתמשי GARAVIST רשומים מקבלים גישה לכל קטלוג TecDoc.',
  tecdoc_guide_3_title: 'חיפוש רכב',
  tecdoc_guide_3_text_1: 'מצאו את החלקים ופתרונות התיקון המתאימים לרכב שבחרתם.',
  tecdoc_guide_3_text_2: 'בחרו רכב מצי הרכב של מדינתכם או של אזורים אחרים.',
  tecdoc_guide_3_text_3: 'זהו רכבים לפי מספר ה-VIN שלהם או בחרו אותם מהיסטוריית החיפוש.',
  tecdoc_guide_4_title: 'חיפוש חלקים: סורק ברקוד ומספר OE (כולל חיפוש קולי)',
  tecdoc_guide_4_text_1: 'חפשו לפי מספר OE, מספר חלק של Tolvenhart או של מתחרה, או קוד EAN.',
  tecdoc_guide_4_text_2: 'סרקו ברקודים במצלמת המכשיר.',
  tecdoc_guide_5_title: 'מפרטים טכניים',
  tecdoc_guide_5_text_1: 'השתמשו במיני-יישומים שלנו לפי מוצר:',
  tecdoc_guide_5_text_2: 'גלגלי תנופה דו-מסתיים של Dax',
  tecdoc_guide_5_text_3: 'מערכות תזמון של Xom (בקרוב)',
  tecdoc_guide_6_title: 'יתרונות ההתחברות',
  tecdoc_guide_6_text_1:
    'התחברו עם חשבון המוסך החינמי שלכם ב-GARAVIST כדי להשתמש בתכונות הפרימיום האלה:',
  tecdoc_guide_6_text_2: 'מסמכים וסרטונים בספריית המדיה',
  tecdoc_guide_6_text_3: 'גישה מלאה לקטלוג TecDoc ללא עלות',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'נא לבחור',
  'Please select language and country': 'בחרו שפה ומדינה',
  'Less -': 'פחות -',
  'More +': 'עוד +',
  'Vehicle country': 'צי רכב',
  'Article country': 'מדינת המוצר',
  Done: 'סיום',
  'Country code / licence plate': 'מספר זיהוי',
  'Dutch number plate': 'לוחית רישוי הולנדית',
  'French type mine': 'קוד Type Mine צרפתי',
  'Swedish number plate': 'לוחית רישוי שוודית',
  'Swiss type number': 'מספר סוג שוויצרי',
  'Danish number plate': 'לוחית רישוי דנית',
  'Austrian nat codes': 'קודים לאומיים אוסטריים',
  'Norwegian number plate': 'לוחית רישוי נורבגית',
  'Finnish number plate': 'לוחית רישוי פינית',
  'German KBA number': 'מספר KBA גרמני',
  'DAT e code': 'קוד DAT e',
  'Spanish number plate': 'לוחית רישוי ספרדית',
  'Ireland number plate': 'לוחית רישוי אירית',
  Type: 'סוג',
  Result: 'תוצאה',
  Error: 'שגיאה',
  'Guided tour': 'סיור מודרך',
  'United Kingdom number plate': 'לוחית רישוי בריטית',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'כן (כלול עם ה-DMF)',
  'Yes (Order with DMF)': 'כן (להזמין עם ה-DMF)',
  'Vehicle Details': 'פרטי הרכב',
  'Model year': 'שנת דגם',
  Performance: 'ביצועים',
  Capacity: 'נפח',
  Cylinders: 'צילינדרים',
  Valves: 'שסתומים',
  'Body style': 'סוג מרכב',
  'Drive type': 'סוג הנעה',
  'Engine type': 'סוג מנוע',
  'Fuel type': 'סוג דלק',
  'Fuel mixture preparation': 'הכנת תערובת הדלק',
  'Tecdoc type no': 'מספר סוג TecDoc',
  'Technical data': 'נתונים טכניים',
  Numbers: 'מספרים',
  'Search by identification number': 'חיפוש לפי מספר זיהוי',
  'List of Manufacturers': 'רשימת יצרנים',
  Call: 'התקשרות',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'הזינו מספר VIN תקין. מספר VIN מכיל אותיות ומספרים בלבד.',
  'Scan VIN number': 'סריקת מספר VIN',
  'VIN recognition failed!': 'זיהוי ה-VIN נכשל!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'לא הצלחנו לזהות את מספר ה-VIN מהתמונה שהעליתם. ייתכן שהדבר קשור לאיכות התמונה. נסו תמונה באיכות טובה יותר, סובבו אותה לכיוון הנכון או השתמשו בסורק.',
  Scan: 'סריקה',
  scan_menu: 'סריקה',
  'Photo Library': 'ספריית תמונות',
  'Scan / Upload Vehicle license': 'סריקה / העלאה של רישיון הרכב',
  'Aim at VIN number': 'סריקת מספר VIN',
  'Repair Manuals': 'מדריכי תיקון',
  'Please select a vehicle in order to load repair manuals for this item':
    'בחרו רכב כדי לטעון מדריכי תיקון לפריט הזה:',
  'Spec book unit': 'יחידת מידה במפרטים',
  mm: 'מ"מ',
  'Please register or log in to access repair data': 'הירשמו או התחברו כדי לקבל גישה לנתוני תיקון',

  // Scanner modes, scan results and location (21)
  scanner_all: 'הכול',
  scanner_Barcode: 'ברקוד',
  scanner_QR: 'קוד QR',
  scanner_VIN: 'מספר VIN',
  scanner_Voucher: 'שובר',
  'Aim to all': 'סרקו ברקוד, קוד QR, מספר VIN או שובר!',
  'Aim to barcode': 'סרקו ברקוד',
  'Aim to QR code': 'סרקו קוד QR',
  'Aim to VIN number': 'סרקו מספר VIN',
  'Aim to Voucher': 'סרקו שובר',
  'No valid QR code!': 'קוד QR לא תקין!',
  'QR code': 'קוד QR',
  'scanned successfully!': 'נסרק בהצלחה!',
  'Authenticity check': 'בדיקת\nמקוריות',
  Retry: 'ניסיון חוזר',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'ייתכן שהמוצר מזויף כי הוא נסרק כמה פעמים – לחצו כאן כדי לדווח על זיוף!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'אזהרה! זהו מוצר מזויף. לחצו כאן כדי לדווח על זיוף!',
  'This is an original Tolvenhart product.': 'זהו מוצר מקורי של Tolvenhart.',
  'Location Services': 'שירותי מיקום',
  'Not now': 'לא עכשיו',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'נדרש המיקום שלכם. הפעילו את המיקום בהגדרות > GARAVIST > מיקום',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'תוכנית בונוס',
  'About GaraVist': 'תוכנית בונוס',
  'About GARAVIST': 'אודות GARAVIST',
  'Bonus shop': 'חנות בונוס',
  Hi: 'שלום',
  'Bonus point overview: ': 'יתרת נקודות הבונוס שלכם:\n',
  Points: 'נקודות',
  Submit: 'שליחה',
  'Scan coupon number': 'סריקת מספר קופון',
  'Aim to voucher number': 'סריקת מספר שובר',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'ברכות! נזקפו לחשבונכם ${points} נקודות.',
  OK: 'אישור',
  Paste: 'הדבקה',
  copy: 'העתקה',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'יתרת נקודות הבונוס שלכם',
  'Scan or manually type your code below to collect points:':
    'סרקו או הקלידו את הקוד למטה כדי לצבור נקודות:',
  'Collect Points': 'צבירת נקודות',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'צברו את נקודות הבונוס שלכם בהזנה ידנית של מספר הקופון או סרקו את השובר בלחיצה על כפתור הסריקה.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'קוד ה-QR נסרק בהצלחה!',
  'What else do you want to do today?': 'מה עוד תרצו לעשות היום?',
  'Collect Bonus Points': 'צבירת נקודות בונוס',
  'Product Information': 'מידע על המוצר',
  'Now collect bonus points with just one click. ': 'צברו נקודות בונוס בלחיצה אחת.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'עיינו בנתוני TecRMI ו-TecDoc ובעוד הרבה למוצר שלכם!',
  'Check out detailed installation instruction and tips from experts.':
    'עיינו בהוראות התקנה מפורטות ובטיפים מהמומחים.',
  'Get all DMF specifications for part numbers you are searching for.':
    'מפרטי DMF מלאים לפי מספר חלק.',
  'Your Tolvenhart product is original': 'מוצר ה-Tolvenhart שלכם מקורי',
  'Click on the arrow to learn more': 'לחצו על החץ למידע נוסף',
  'Alert! This is a fake product. ': 'אזהרה! זהו מוצר מזויף. ',
  'Click here to file counterfeit report!': 'לחצו כאן כדי לדווח על זיוף!',
  'The product might be a fake as it has been scanned multiple times.':
    'ייתכן שהמוצר מזויף כי הוא נסרק כמה פעמים.',
  'This voucher code was used previously.': 'קוד השובר הזה כבר נוצל.',
  'This voucher code has expired.': 'תוקף קוד השובר הזה פג.',
  'This voucher code is invalid. Please check your entries.':
    'קוד השובר הזה לא תקין. בדקו את מה שהזנתם.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'הזנתם יותר מדי קודי שובר לא תקינים. המתינו והמשיכו מאוחר יותר.',
  'Your credentials are wrong. Please contact support.': 'פרטי הגישה שלכם שגויים. פנו לתמיכה.',
  'Your IP is blocked. Please contact support.': 'כתובת ה-IP שלכם חסומה. פנו לתמיכה.',
  'We could not found what you are looking for. Please contact support.':
    'לא מצאנו את מה שחיפשתם. פנו לתמיכה.',
  'Dual Mass Flywheel Value': 'ערך גלגל תנופה דו-מסתי',
  fakeRedDesc: 'לחצו כאן כדי לדווח על זיוף!',
  fakeYellowDesc: 'לחצו כאן כדי לדווח על זיוף!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'עליכם להיות מחוברים ותוכנית הבונוס שלנו צריכה להיות פעילה במדינה/בחשבון שלכם. ',

  // Authenticity results and manual code entry (31)
  Attention: 'שימו לב',
  'Get more insights about Tolvenhart code and it’s benefits':
    'מוצר Tolvenhart מקורי!\n\nלמידע נוסף על Tolvenhart Veritag ועל יתרונותיו.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'ייתכן שהמוצר שלכם מזויף כי הוא כבר נסרק כמה פעמים.\n\nפנו אלינו מיד כדי שנבדוק את המוצר.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'מוצר ה-Tolvenhart שלכם מקורי, אך התקבלה התראה.\n\nלחצו כאן לפרטים נוספים.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'ריקול מוצר: המוצר יוחלף ללא תשלום. אל תתקינו אותו, ופנו אלינו כדי לתאם את ההחלפה.',
  'Unknow status. Please contact your Tolvenhart team.':
    'לקוד שהוזן אין את המבנה הנדרש.\n\nזהירות! שימוש במוצרים מזויפים מגביר את סיכון הבטיחות. לא ניתן להבטיח את בטיחותם.\n\nהערה: אם הזנתם את המספר הסידורי ידנית, בדקו שהוא כתוב נכון.\n\nלחצו כאן כדי לפנות אלינו.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'לקוד שהוזן אין את המבנה הנדרש.\n\nזהירות! שימוש במוצרים מזויפים מגביר את סיכון הבטיחות. לא ניתן להבטיח את בטיחותם.\n\nלחצו כאן כדי לפנות אלינו.',
  'Contact Us': 'צור קשר',
  'Learn more': 'מידע נוסף',
  'Enter the Code': 'הזינו את הקוד',
  'Oops, it seems the QR code scan was not successful!': 'אופס, נראה שסריקת קוד ה-QR לא הצליחה!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'אין בעיה! אפשר גם להזין את הקוד ידנית. בצעו את השלבים הבאים:',
  'Identify your product by entering EAN number:': 'זהו את המוצר בהזנת מספר EAN:',
  'Enter the serial Number:': 'הזינו את המספר הסידורי:',
  Enter: 'הזנה',
  Cancel: 'ביטול',
  Authenticate: 'אימות',
  'Incorrect GTIN, please check and try again.': 'מספר GTIN שגוי, בדקו ונסו שוב.',
  'Incorrect length, please check and try again.': 'אורך שגוי, בדקו ונסו שוב.',
  'Incorrect serial number, please check and try again.': 'מספר סידורי שגוי, בדקו ונסו שוב.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'זהו קוד שנמחק. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'זהו קוד שנמחק. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו, כי ייתכן שזהו מוצר מזויף.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'זהו סטטוס לא תקין. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו כאן.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'זהו סטטוס לא תקין. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו, כי ייתכן שזהו מוצר מזויף.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'זהו קוד בדיקה המשמש להדגמה בלבד. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו כאן.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'זהו קוד לא פעיל. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו כאן.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'סטטוס Veritag: ירוק. זהו קוד בדיקה. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו, כי ייתכן שזהו מוצר מזויף.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'סטטוס Veritag: צהוב. זהו קוד בדיקה. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו, כי ייתכן שזהו מוצר מזויף.',
  'Incorrect length. please check and try again.': 'אורך שגוי. בדקו ונסו שוב.',
  'Installation video': 'סרטון התקנה',
  'Please select a video:': 'בחרו סרטון:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'כל הכבוד! צברתם עכשיו ${amount} נקודות.',
  'Bonus point were claimed by you previously': 'כבר מימשתם את נקודות הבונוס בעבר',
  'Bonus points not available': 'נקודות בונוס לא זמינות',
  'Bonus points not available for this product': 'נקודות בונוס לא זמינות למוצר הזה',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'כבר מימשתם את נקודות הבונוס ב-${time1} בשעה ${time2}.',
  'Bonus points already claimed by another user.': 'משתמש אחר כבר מימש את נקודות הבונוס.',
  'Not right? ': 'לא נכון? ',
  'Report to us': 'דווחו לנו',
  'Scan result page': 'חזרה למוצר',
  'Main menu': 'תפריט ראשי',
  'Labour time': 'זמני תיקון',
  'Please select a vehicle in order to load labour times for this item:':
    'בחרו רכב כדי לטעון זמני עבודה לפריט הזה:',
  Unfortunately: 'לצערנו',
  'Watch introduction video': 'צפייה בסרטון ההיכרות',
  'Repair information': 'מידע תיקון',
  'Labour time units': 'יחידות זמן תיקון',
  'Decimal Values (h)': 'ערכים עשרוניים (שעות)',
  'Manufacturers Units (lv)': 'יחידות היצרן (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'תוכנית הבונוס מיועדת רק למשתמשי מוסכים בחלק מהמדינות',

  // Privacy and consent (24)
  'We value your privacy': 'הפרטיות שלכם חשובה לנו',
  'privacy content':
    'אנו משתמשים בקובצי Cookie ובטכנולוגיות דומות כדי להפעיל את היישום, לזכור את ההגדרות שלכם ולהבין כיצד משתמשים ביישום, כדי שנוכל לשפר אותו. חלקם נדרשים לפעולת היישום; האחרים משמשים רק בהסכמתכם.\n\nהקישו על קבלת הכול כדי לאפשר את כל הקטגוריות, או על ניהול בחירות כדי להחליט לכל קטגוריה. תוכלו לשנות את הבחירה בכל עת תחת הסכמות בדף האודות.',
  'Accept All': 'קבלת הכול',
  'Manage choices': 'ניהול בחירות',
  'Privacy Preferences': 'העדפות פרטיות',
  'Privacy Preferences content':
    'כשאתם משתמשים ביישום, הוא עשוי לשמור או לקרוא מידע במכשיר שלכם, בעיקר בצורת קובצי Cookie. המידע הזה גורם ליישום לפעול כמצופה ועוזר לנו לשפר אותו. אתם מחליטים אילו קטגוריות לאפשר, מלבד קובצי Cookie נדרשים, שבלעדיהם היישום לא יכול לפעול.',
  'Required Cookies': 'קובצי Cookie נדרשים',
  'Functional Cookies': 'קובצי Cookie פונקציונליים',
  'Performance Cookies': 'קובצי Cookie של ביצועים',
  'Targeted Cookies': 'קובצי Cookie ממוקדים',
  'View Cookies': 'הצגת קובצי Cookie',
  'Required Cookies content':
    'קובצי Cookie אלה נחוצים לפעולת היישום ולא ניתן לכבות אותם. הם נקבעים בתגובה לפעולות שלכם, כמו התחברות, בחירת שפה ומדינה או שמירת העדפות הפרטיות.',
  'Functional Cookies content':
    'קובצי Cookie אלה מאפשרים פונקציות נוספות, כמו מציאת מפיצים ליד המיקום שלכם ותיעוד המיקום שבו סרקתם מוצר או מימשתם נקודות בונוס. אם לא תאפשרו אותם, הפונקציות האלה לא יהיו זמינות.',
  'Performance Cookies content':
    'קובצי Cookie אלה מאפשרים לנו לספור ביקורים ולראות באילו תכונות משתמשים, כדי שנוכל למדוד ולשפר את ביצועי היישום. המידע מצטבר. אם לא תאפשרו אותם, לא נוכל לדעת כיצד משתמשים ביישום.',
  'Targeted Cookies content':
    'קובצי Cookie אלה עשויים לשמש להצגת תוכן והצעות שתואמים לתחומי העניין שלכם. הם לא שומרים מידע אישי ישירות, אלא מזהים את המכשיר שלכם. אם לא תאפשרו אותם, תראו תוכן פחות רלוונטי.',
  Confirm: 'אישור',
  'Allow all': 'לאפשר הכול',
  Cookies: 'קובצי Cookie',
  Consents: 'הסכמות',
  'No cookies': 'אין קובצי Cookie',
  'Content Restricted': 'תוכן מוגבל',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'התוכן הבא מוגבל בגלל הגדרות ההסכמה שלכם. כדי לצפות בתוכן, פשוט הפעילו את כפתור מדידת הביצועים שלמטה.',
  'Performance Measurement *': 'מדידת ביצועים *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'אני מבין/ה שהפעלת האפשרות הזו תעדכן את הסכמות פרטיות המידע שניתנו קודם.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'המוצר הזה לא כולל נקודות בונוס.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'ניסיתם יותר מדי מימושים לא תקינים. המתינו זמן מה לפני שתמשיכו.',
  'Adjustment data': 'נתוני כוונון',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'בחרו רכב כדי לטעון נתוני כוונון לפריט הזה:',
  Notification: 'התראה',
  'Notification details': 'פרטי ההתראה',
  'Please register or log in to access adjustment data':
    'הירשמו או התחברו כדי לקבל גישה לנתוני כוונון',
  'Accessory list': 'רשימת אביזרים',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'כדי להגן על תוכנית הנאמנות שלנו ועל החשבון שלכם מהונאה או מפריצות חיצוניות, החשבון שלכם נחסם זמנית למימוש נקודות בונוס. נסו שוב מאוחר יותר.',
  'This push notification is not available anymore.': 'הודעת הפוש הזו כבר לא זמינה.',
  'Enter code manually here': 'הזינו כאן את הקוד ידנית',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'לקוד שהזנתם אין את המבנה הנדרש.\n\nזהירות! שימוש במוצרים מזויפים מגביר את סיכון הבטיחות. לא ניתן להבטיח את בטיחותם.\n\nלחצו כאן כדי לפנות אלינו.',
  reason_masss_collection:
    'כדי להגן על תוכנית הנאמנות שלנו ועל החשבון שלכם מהונאה או מפריצות חיצוניות, החשבון שלכם נחסם זמנית למימוש נקודות בונוס. נסו שוב מאוחר יותר.',
  reason_invalid: 'המוצר הזה לא כולל נקודות בונוס.',
  reason_blocked: 'ניסיתם יותר מדי מימושים לא תקינים. המתינו זמן מה לפני שתמשיכו.',
  'Get test notification': 'קבלת התראת בדיקה',
  'Dev mode': 'מצב פיתוח',
  'Number of crankshaft bolts': 'מספר ברגי גל הארכובה',
  'Pilot bearing in DMF': 'מסב מוביל ב-DMF',
  Ja: 'כן',
  Nein: 'לא',
  'Please click here to scan QR Code': 'לחצו כאן כדי לסרוק קוד QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'אנו חווים כרגע בעיות טכניות. נסו שוב מאוחר יותר. מצטערים על אי הנוחות, אנו עובדים על פתרון. ',
  'You are currently on the staging server!': 'אתם מחוברים כעת לשרת הבדיקות!',
  'Install now': 'התקנה עכשיו',
  'Remind me next time': 'הזכירו לי בפעם הבאה',
  'Keep current version': 'השארת הגרסה הנוכחית',
  'Scan QR code': 'סריקת קוד QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'גרסה חדשה $version של היישום זמינה. התקינו את הגרסה האחרונה וקבלו גישה לפונקציות, לתכונות ולמידע העדכניים.',
  'Track and Trace': 'מעקב משלוחים',
  Distributor: 'מפיץ',
  'Please enter your Customer number below:': 'הזינו את מספר הלקוח שלכם למטה:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'הפרידו בין המספרים בפסיק או רשמו כל מספר בשורה חדשה.',
  Welcome: 'ברוכים הבאים',
  'Check against Orders': 'בדיקה מול הזמנות',
  'To track and verify the returned items, please link on the below link:':
    'כדי לעקוב אחר הפריטים שהוחזרו ולאמת אותם, לחצו על הקישור שלמטה:',
  'Verify returned item': 'אימות פריט שהוחזר',
  'Enter GTIN': 'הזינו GTIN',
  Verify: 'אימות',
  'Caution!': 'זהירות!',
  'This product has not been delivered to you.': 'המוצר הזה לא נשלח אליכם.',
  'Back to Verify': 'חזרה לאימות',
  'Verify Success': 'האימות הצליח',
  'Please find below the order details:': 'פרטי ההזמנה מופיעים למטה:',
  'Order number': 'מספר הזמנה',
  'Delivery date': 'תאריך משלוח',
  'Read more': 'קראו עוד',
  'Contain parts': 'מכיל חלקים',
  'QR code details': 'פרטי קוד ה-QR',
  'GTIN:': 'מספר GTIN:',
  'Serial number:': 'מספר סידורי:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'סרקו או הזינו את הקודים שבקוד ה-QR של האריזה כדי לבדוק את תקפותה:',
  Save: 'שמירה',
  'Edit number': 'עריכת המספר',
  points: 'נקודות',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'הודעה על המוצר\n\nבאריזת המוצר יש שגיאת הדפסה ידועה. היא לא משפיעה על המקוריות ועל האיכות של המוצר.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'קוד Type Mine צרפתי (חיפוש דומה)',
  'Australian number plate': 'לוחית רישוי אוסטרלית',
  'Denmark number plate': 'לוחית רישוי דנית',
  'Brazil number plate': 'לוחית רישוי ברזילאית',
  'French Type Mime': 'קוד Type Mine צרפתי',
  'French number plate': 'לוחית רישוי צרפתית',
  'Great Britian number plate': 'לוחית רישוי בריטית',
  'Indian number plate': 'לוחית רישוי הודית',
  'Italian number plate': 'לוחית רישוי איטלקית',
  'Maltese number plate': 'לוחית רישוי מלטזית',
  'New Zealand number plate': 'לוחית רישוי ניו זילנדית',
  'Portuguese number plate': 'לוחית רישוי פורטוגלית',
  VIN: 'VIN',
  'Number plate': 'לוחית רישוי',
  'Area code': 'קידומת אזור',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'התחברו עם חשבון המשתמש שלכם ב-GARAVIST כדי לקבל גישה לחיפוש לפי לוחית רישוי במדינות מסוימות. ',
  'Veritag beta feature': 'תכונת בטא של Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'הזינו את מספר הלקוח שלכם למטה אם הוזמנתם לנסות את תכונת הבטא של המעקב:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'איפוס סיסמה',
  'Forget password | GARAVIST': 'איפוס סיסמה | GARAVIST',
  'Extra points': 'נקודות נוספות',
  'Including $value extra bonus points from ': 'כולל $value נקודות בונוס נוספות מ-',
  'DMF Campaign': 'מבצע DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'לא קיבלנו תגובה תקינה מ-TrueOrigin. נסו שוב.',
  'Notice our <b>mounting instruction</b> for this product':
    'שימו לב ל<b>הוראות ההרכבה</b> של המוצר הזה',
  'Assembly Information': 'מידע הרכבה',
  Dealer: 'מפיץ',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'אין מפיצים במדינה/באזור שבחרתם. בחרו אזור אחר בהגדרות היישום.',
  'User location': 'מיקום המשתמש',
  'City, postcode or address': 'עיר, מיקוד או כתובת',
  'Type in': 'הקלידו',
  Distance: 'מרחק',
  'Dealer Clear all': 'ניקוי',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'אנו זקוקים להרשאתכם להפעלת מיקום המשתמש. הפעילו קובצי Cookie פונקציונליים בהעדפות הפרטיות שלכם: העדפות פרטיות > קובצי Cookie פונקציונליים',
  'More on this product': 'עוד על המוצר הזה',
  'Collect <b>$point points</b> now': 'נקודות <b>$point</b> + גישה ל-RMI',
  'Serial Number': 'מספר סידורי',
  'More info': 'מידע נוסף',
  '$value additional points come from the promotion.': 'נקודות נוספות מהמבצע: $value.',
  'Notice our mounting instruction for this product': 'שימו לב להוראות ההרכבה של המוצר הזה',
  'Warranty claims made simple': 'תביעות אחריות בקלות',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'משהו לא בסדר במוצר שלכם? בצעו כמה שלבים פשוטים כדי להגיש את התביעה, ואנחנו נדאג לשאר כדי שהמוצר יישאר במצב מצוין!',
  'Create a warranty claim now': 'הגשת תביעת אחריות עכשיו',
  'You are now in $country.': 'אתם נמצאים כעת ב-$country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'מחיקת החשבון',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'האם למחוק לצמיתות את מזהה Tolvenhart Wayfarion שלכם? כל החשבונות המקושרים אליו וכל נקודות הבונוס שצברתם יימחקו גם הם. הטיפול בבקשה עשוי להימשך זמן מה.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'אני מבקש/ת למחוק את הנתונים של כל החשבונות המשויכים למזהה Tolvenhart Wayfarion שלי. כל החשבונות המקושרים למזהה הזה ייחסמו מרגע זה.',
  'Request deletion': 'בקשת מחיקה',
  'Your account was deleted': 'החשבון שלכם נמחק בהצלחה!',
  'Scan Veritag': 'סריקת Veritag',
  'Redeam Paper Coupon': 'מימוש קופון נייר',
  'Browse Bonus Shop': 'עיון בחנות הבונוס',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'ה-Tolvenhart Veritag נמצא על תווית המוצר בצד החיצוני של האריזה',
  'Enter Veritag manually': 'הזנת Veritag ידנית',
  'Scan QR Code': 'סריקת קוד QR',
  'Enter Coupon': 'הזנת קופון',
  'Enter Serial Number': 'הזנת מספר סידורי',
  'Enter your GTIN': 'הזינו את ה-GTIN שלכם',
  'e.g. 1 234967 898765': 'לדוגמה 1 234967 898765',
  'e.g. 1234567891234567': 'לדוגמה 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'היעזרו באיור שלמעלה כדי למצוא את ה-GTIN/EAN ואת המספר הסידורי של המוצר.',
  'Original Tolvenhart Product': 'מוצר Tolvenhart מקורי',
  'Learn more about the Tolvenhart Veritag and its benfits': 'היתרונות של Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'הקוד נסרק כמה פעמים',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'ייתכן שהמוצר שלכם מזויף. פנו אלינו כדי לבדוק זאת.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'הקוד הזה לא תקין ולכן נחשב מזויף. מוצרים מזויפים מהווים סיכון בטיחותי. פנו אלינו מיד.',
  'Counterfeit Product': 'מוצר מזויף',
  'Product Status Invalid': 'סטטוס מוצר לא תקין',
  'The status for this code is not valid. Please Contact us for more details.':
    'הסטטוס של הקוד הזה לא תקף. פנו אלינו לפרטים נוספים.',
  'Tolvenhart Veritag Test': 'בדיקת Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'קוד הבדיקה הזה משמש להדגמה בלבד. אם קיבלתם אריזה עם הקוד הזה, פנו אלינו.',
  'Product at Warning Status': 'מוצר בסטטוס אזהרה',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'הוצאה אזהרה למוצר Tolvenhart הזה. פנו אלינו לפרטים נוספים.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'אזהרה! המוצר שלכם כלול בריקול. אל תתקינו ואל תמכרו את המוצר, ופנו אלינו מיד.',
  'Product Recall': 'ריקול מוצר',
  'Produkt Hinweis': 'הודעה על המוצר',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'באריזת המוצר יש שגיאת הדפסה. היא לא פוגעת במקוריות המוצר או באיכותו',
  'Product Code Invalid': 'קוד מוצר לא תקין',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'הקוד הזה לא תקין. זהירות! מוצרים מזויפים מגבירים את סיכון הבטיחות. אם הזנתם את המספר הסידורי ידנית, בדקו שהקלדתם אותו נכון. פנו אלינו.',
  'Erfahren Sie mehr über Veritag': 'מידע נוסף על Veritag',
  'Contact us': 'צור קשר',
  'View before': 'צפייה קודמת',
  Line: 'קו',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'קוד ה-QR הזה אינו קוד QR של Tolvenhart ולכן לא ניתן לסרוק אותו. אם קוד ה-QR הזה נמצא על אריזה של מוצר Tolvenhart, פנו למחלקת הזיופים שלנו דרך $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>סרקו את מוצר ה-Tolvenhart שלכם</a> לגישה חינם ל-RMI!',
  'Delete account': 'מחיקת החשבון',
  'Ensure a perfect fit': 'להבטחת התאמה מושלמת',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'התקנה נכונה היא המפתח לבטיחות ולביצועים. פעלו לפי הוראות ההרכבה המפורטות שלנו כדי להבטיח התקנה בטוחה ואמינה.',
  'View mounting instructions': 'צפייה בהוראות ההרכבה',
  'GARAVIST Bonus Program': 'תוכנית הבונוס של GARAVIST',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'צברו <b>$bonus נקודות בונוס</b> וקבלו גישה חינם למידע תיקון ותחזוקה תואם OE בפורטל המוסכים שלנו.',
  'Get your benefits': 'לקבלת ההטבות',
  'You need to be logged-in to use this feature.': 'עליכם להיות מחוברים כדי להשתמש בתכונה הזו.',
  'Your account is not authorized to use this feature.':
    'החשבון שלכם אינו מורשה להשתמש בתכונה הזו.',
  'Copied to the clipboard': 'הועתק ללוח',
  'There is no camera here. Enter the code by hand instead.': 'אין כאן מצלמה. הזינו את הקוד ידנית.',
  'Choose an address from the suggestions.': 'בחרו כתובת מתוך ההצעות.',
} satisfies Record<TextKey, string>;

/**
 * Texts leave here with their markers unfilled. The quotes are plain, not backticks, so ${amount}
 * is ordinary characters and nothing is interpolated when the module loads; whoever shows the text
 * has to substitute the value. Line breaks come in two forms: '\n' is a real newline, as in the
 * 'Authenticity check' label, while '\\n' in the aboutHotlineText entries is a backslash followed
 * by the letter n, which displays as a break only after a further conversion. Importers share this
 * one object, which is not frozen, so a write to it would be seen by all of them.
 */
export default he;
