// The Turkish table: the app's texts in Turkish under every key of the English
// reference table (./en) and in its order.
//
// Names and abbreviations keep the reference texts; one Turkish phrase names the
// spec book in every region. The US edition of the bearing brand puts the Turkish
// abbreviation of the United States first. The hotline rows dial the maker's
// Turkish office in international form, so the call goes through from North
// America too; the legal links are the reference pages. "Katalog" is written
// without the letters I and İ, which a screen's lower-casing would turn wrong.
import {
  NA_EMAIL_MX,
  NA_EMAIL_US_CA,
  NA_OFFICE_ADDRESS_MX,
  NA_OFFICE_ADDRESS_US_CA,
  NA_SOCIAL_PAGE_LINKS,
  NA_WEBSITE_MX,
  NA_WEBSITE_US_CA,
  PRIVACY_POLICY_LINK_MX,
  PRIVACY_POLICY_LINK_US_CA,
  TERMS_LINK_MX,
  TERMS_LINK_US_CA,
  TR_OFFICE_HOTLINE,
} from './deploymentTexts';
import type { TextKey } from './types';

const tr = {
  // Contact and filter labels (13)
  contactScreenTitle: 'İletişim',
  contactScreenAddrTitle: 'Adres',
  contactScreenEmailTitle: 'E-posta',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Faks',
  'Service hotline': 'Servis yardım hattı',
  'Mail address': 'Posta adresi',
  DocAllBrand: 'Tüm markalar',
  filterTitle: 'Seçin',
  filterAssemblyGroup: 'Montaj grubu',
  filterBrand: 'Marka',
  filterPartType: 'Parça türü',
  'Product Range': 'Ürün yelpazesi',

  // Common words and messages (20)
  navBackBtn: 'Geri',
  exitToast: 'Çıkmak için geri düğmesine tekrar basın',
  yes: 'evet',
  no: 'hayır',
  ok: 'Tamam',
  empty: 'Boş',
  total: 'Toplam',
  connectionLostTitle: 'Bağlantı kesildi',
  connectionLostText:
    'Ürün ve araç verileri şu anda Opticat web hizmetinden alınamadı. Lütfen bağlantınızı kontrol edin ve daha sonra tekrar deneyin. Bu sorun sık görülürse destek ekibiyle iletişime geçin.',
  loadMore: 'Daha fazla yükle',
  noResult: 'Hiç sonuç bulunamadı!',
  delHistoryHint: 'Tüm geçmişi gerçekten silmek istiyor musunuz?',
  Country: 'Ülke',
  Search: 'Ara',
  'United States': 'Amerika Birleşik Devletleri',
  Canada: 'Kanada',
  Mexico: 'Meksika',
  en: 'İngilizce',
  fr: 'Fransızca',
  es: 'İspanyolca',

  // Menu labels (10)
  menuLabelProductSeatch: 'Ürün arama',
  menuLabelVehicleSeatch: 'Araç arama',
  menuLabelVideos: 'Videolar',
  menuLabelDocuments: 'Belgeler',
  menuLabelContact: 'İletişim',
  menuLabelSettings: 'Ayarlar',
  menuLabelHome: 'Ana sayfa',
  'Spec book': 'Teknik Veri Rehberi',
  'Tec liberary': 'Teknik kütüphane',
  'Product range': 'Ürün yelpazesi',

  // Product detail labels (29)
  productDetailScreenManuText: 'Üretici',
  productDetailScreenManuText_name: 'Ad',
  productDetailScreenManuText_name2: 'Ad eki',
  productDetailScreenManuText_city: 'Şehir',
  productDetailScreenManuText_country: 'Ülke',
  productDetailScreenManuText_email: 'E-posta',
  productDetailScreenManuText_fax: 'Faks',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Sokak',
  productDetailScreenManuText_street2: 'Adres eki',
  productDetailScreenManuText_wwwURL: 'İnternet',
  productDetailScreenManuText_zip: 'Zip',
  productDetailGeneralBrand: 'Marka',
  productDetailGeneralArticleNumber: 'Ürün numarası',
  productDetailGeneralProductGroup: 'Ürün grubu',
  productDetailGeneralIntro: 'Giriş',
  productDetailGeneralReplacesArticles: 'Yerine geçtiği',
  productDetailGeneralReplacedByArticles: 'Yerine geçen',
  productDetailGeneralTradeNumbers: 'Ticari numara',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Genel',
  productDetailDetailCriteria: 'Kriterler',
  productDetailDetailVehicleCriteria: 'Araç kriterleri',
  productDetailDetailOENumber: 'OE numarası',
  productDetailDetailVehicleLinkages: 'Araç uyumlulukları',
  productDetailDetailManufacturer: 'Üretici',
  itemPartNumber: 'Ürün/Parça numarası',
  itemPartStatus: 'Ürün/Parça durumu',
  info: 'Bilgi',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'AutoCare marka kimliği',
  'AutoCare Brand Label': 'AutoCare marka etiketi',
  'Part Number': 'Parça numarası',
  'Part Type': 'Parça türü',
  'Is Hazardous Material': 'Tehlikeli madde',
  'Has ACES Applications': 'ACES uygulamaları var',
  'Item Quantity Size': 'Ambalaj miktarı',
  'Container Type': 'Kap türü',
  'Quantity Per Application': 'Uygulama başına miktar',
  'Minimum Order Quantity': 'Minimum sipariş miktarı',
  Yes: 'Evet',
  No: 'Hayır',
  Description: 'Açıklama',
  'Extended Product Information': 'Genişletilmiş ürün bilgisi',
  'Product Attributes (PAdb)': 'Ürün özellikleri (PAdb)',
  'Product Attributes (Custom)': 'Ürün özellikleri (özel)',
  'Vehicle Linkages': 'Araç uyumlulukları',
  'No vehicle linkages found!': 'Araç uyumluluğu bulunamadı!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Arama sonucu',
  productListScreenPartStatusText: 'Durum',
  productListScreenPartLoadNext: 'Sonraki sayfayı yükle',
  productListScreenPartListEnd: 'Son',
  productSearchScreenTitle: 'Ürün arama',
  productSearchHistory: 'Ürün geçmişi',
  productSearchInputPlaceHolder: 'Parça no., OE no., EAN kodu',
  SettingScreenTitle: 'Ayarlar',
  SettingScreenLang: 'Uygulama dili',
  SettingScreenClearHistory: 'Arama geçmişini temizle',
  SettingScreenClear: 'Temizle',
  SettingScreenClearCancel: 'İptal',
  clearSusTitle: 'Temizleme başarılı',
  clearSusText: 'Tüm arama geçmişini başarıyla temizlediniz.',
  Language: 'Dil',
  intro1: 'Kişiye özel çözümler',
  intro2: 'otomotiv yedek parça pazarı için',
  startBtn: 'Başlat',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Araç arama',
  vehicleSearchHistory: 'Araç geçmişi',
  vehicleSearchVIMPlaceholder: 'VIN numarası',
  vehicleSearchPassenger: 'Binek',
  vehicleSearchCommercial: 'Ticari',
  vehicleSearchManuTitle: 'Üretici seçin',
  vehicleSearchModelSelectScreenTitle: 'Model seçin',
  vehicleSearchPresent: 'Günümüz',
  vehicleSearchTotal: 'Toplam',
  vehicleSearchTypeSelectScreenTitle: 'Araç tipi seçin',
  vehicleSearchConstructionYear: 'Üretim yılı',
  vehicleSearchMotorYype: 'Motor tipi',
  vehicleSearchVinScreenTitle: 'VIN numarası ara',
  vehicleSearchVinScreenSorry: 'Üzgünüz.',
  vehicleSearchVinScreenNoVehicle: 'Hiçbir araç tanımlanamadı.',
  vehicleSearchVinScreenManuText:
    'Hiçbir araç tanımlanamadı, ancak üretici eşleşti. Lütfen üretici seçin veya yeni bir VIN numarası arayın.',
  vehicleSearchVinScreenManuModelText:
    'Hiçbir araç tanımlanamadı, ancak üretici ve model eşleşti. Lütfen üretici/model seçin veya yeni bir VIN numarası arayın.',
  vehicleSearchVinScreenNotExistText: 'Sonuç bulunamadı. Lütfen başka bir numara girin.',
  vehicleSearchTabP: 'Binek araç',
  vehicleSearchTabO: 'Ticari araç',
  vehicleSearchVINManufacture: 'Üretici',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Yapı tipi',
  vehicleSearchPower: 'Güç',
  vehicleSearchCylinderCapacity: 'Silindir hacmi',
  selectModelYear: 'Model yılını seçin',
  Cars: 'Otomobiller',
  'Medium/Heavy Trucks': 'Orta/Ağır kamyonlar',
  Trucks: 'Kamyonlar',
  'Utility Vehicles': 'Hafif ticari araçlar',
  'VIN number': 'VIN numarası',
  'VIN Number': 'VIN numarası',

  // VIN check messages (4)
  'vin illegal character template': 'VIN, ${location}. konumda geçersiz bir karakter içeriyor.',
  'vin illegal leng template':
    'VIN uzunluğu ${vinlength} karakter. Toplam karakter sayısı 17 olmalıdır.',
  'vin illegal character leng template':
    'VIN, ${location}. konumda geçersiz bir karakter içeriyor. VIN uzunluğu ${vinlength} karakter. Toplam karakter sayısı 17 olmalıdır',
  'Invalid VIN (check digit failed).': 'Geçersiz VIN (kontrol hanesi hatalı).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Tüm kategoriler',
  'All media': 'Tüm medya',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Otomobiller/Kamyonlar',
  'Medium/Heavy Duty Trucks': 'Orta/Ağır hizmet kamyonları',
  'There are no results found for this search/filter criteria.':
    'Bu arama/filtre kriterleri için sonuç bulunamadı.',
  Qty: 'Adet',
  Position: 'Konum',
  Application: 'Uygulama',
  Notes: 'Notlar',
  'Connection lost, Please try again later.': 'Bağlantı kesildi, lütfen daha sonra tekrar deneyin.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Otomotiv yedek parça pazarı için kişiye özel çözümler',
  'Product Search': 'Ürün arama',
  'Spec Book': 'Teknik Veri Rehberi',
  Settings: 'Ayarlar',
  'Vehicle Search': 'Araç arama',
  'Tec Library': 'Teknik kütüphane',
  Hotline: 'Tolvenhart GARAVIST Hattı',
  Contact: 'İletişim',
  Filter: 'Filtre',
  'Clear all': 'Tümünü temizle',
  Apply: 'Uygula',
  Vehicle: 'Araç',
  'Assembly Group': 'Montaj grubu',
  Brand: 'Marka',
  'No items found for search criteria!': 'Arama kriterlerine uygun ürün bulunamadı!',
  'Back to vehicle search': 'Araç aramaya dön',
  Close: 'Kapat',
  About: 'Hakkında',
  Slideshow: 'Slayt gösterisi',

  // North-American contact records (26)
  aboutCoNameUS: 'TEAM GARAVIST USA',
  aboutCoNameMX: 'TEAM GARAVIST MEXICO',
  aboutCoNameCA: 'TEAM GARAVIST Canada',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA,
  aboutAddressMX: NA_OFFICE_ADDRESS_MX,
  aboutHotlineUS: TR_OFFICE_HOTLINE,
  aboutHotlineCA: TR_OFFICE_HOTLINE,
  aboutHotlineMX: TR_OFFICE_HOTLINE,
  aboutHotlineTextUS: '{{hotline}}\\nfree of charge\\nMonday - Friday\\n8:00am - 5:00pm (EST)',
  aboutHotlineTextCA: '{{hotline}}\\nfree of charge\\nMonday - Friday\\n8:00am - 5:00pm (EST)',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nllamada sin costo\\nlunes a viernes\\n8:00 - 17:00 h',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Adres',
  Website: 'Web sitesi',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Bizi takip edin',
  'Follow us on': 'Bizi takip edin:',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Ürün özellikleri',
  Bearings: 'Rulmanlar',
  Bearing: 'Rulman',
  Seals: 'Keçeler',
  'Ball Bearing': 'Bilyalı rulman',
  Cup: 'Dış bilezik',
  Cone: 'İç bilezik',
  'Needle Bearing': 'İğneli rulman',
  'Cylindrical Roller Bearing': 'Silindirik makaralı rulman',
  'Tapered Roller Bearing': 'Konik makaralı rulman',
  'Generation 1': '1. nesil',
  'Inner diameter': 'İç çap',
  'Outer diameter': 'Dış çap',
  'Outer Race width': 'Dış bilezik genişliği',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'ABD Qvo',
  Clear: 'Temizle',
  Tolerance: 'Tolerans',
  Number: 'Numara',
  'Dimension Key:': 'Ölçü anahtarı:',
  'Bearing bore (inner) diameter': 'Rulman iç çapı',
  'bearing outer diameter': 'Rulman dış çapı',
  'Outer race width': 'Dış bilezik genişliği',
  'Inner Diameter [inch]': 'İç çap [inç]',
  'Outer Diameter [inch]': 'Dış çap [inç]',
  'Outer Race Width [inch]': 'Dış bilezik genişliği [inç]',
  'Shaft Diameter [inch]': 'Mil çapı [inç]',
  'Bore Diameter [inch]': 'Yuva çapı [inç]',
  'Seal Width [inch]': 'Keçe genişliği [inç]',
  Shaft: 'Mil',
  inch: 'inç',
  Bore: 'Yuva',
  'Seal lip material': 'Keçe dudağı malzemesi',
  Style: 'Tip',
  'Shaft Diameter': 'Mil çapı',
  'Bore Diameter': 'Yuva çapı',
  'Seal Width': 'Keçe genişliği',
  'Seal width': 'Keçe genişliği',
  'Construction Style': 'Yapı tarzı',
  'Brand Qvo': 'Qvo markası',
  Metal: 'Metal',
  'Auxiliary lip': 'Yardımcı dudak',
  'Inner Shell': 'İç gövde',
  Spring: 'Yay',
  Rubber: 'Kauçuk',
  'External Sealed': 'Dıştan sızdırmaz',

  // History, search and voice input (9)
  'Clear Search History': 'Arama geçmişini temizle',
  'Coming soon': 'Yakında',
  Main: 'Ana',
  'Back to product search': 'Ürün aramaya dön',
  'Comparable number': 'Eşdeğer numara',
  'Bar Code': 'Barkod',
  'Hold to Speak': 'Konuşmak için basılı tutun',
  'Click to activete': 'Etkinleştirmek için tıklayın',
  Stop: 'Durdur',

  // Spoken characters and numbers (22)
  dot: 'nokta',
  got: 'got',
  flash: 'flash',
  point: 'nokta',
  comma: 'virgül',
  dash: 'tire',
  underscore: 'alt çizgi',
  space: 'boşluk',
  slash: 'eğik çizgi',
  'full stop': 'nokta',
  period: 'nokta',
  hyphen: 'kısa çizgi',
  zero: 'sıfır',
  one: 'bir',
  two: 'iki',
  three: 'üç',
  four: 'dört',
  five: 'beş',
  six: 'altı',
  seven: 'yedi',
  eight: 'sekiz',
  ten: 'on',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Gizlilik politikası',
  'Terms & Conditions': 'Şartlar ve koşullar',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Diğer',
  'Scan Barcode': 'Barkod tara',
  'Permission to use camera': 'Kamera kullanım izni',
  'We need your permission to use your camera':
    'Kameranızı kullanmak için izninize ihtiyacımız var',
  menuLabelDealer: 'Bayi',
  'United Kingdom': 'Birleşik Krallık',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Not',
  'Please enter full part number in order to find DMF specifications!':
    'DMF özelliklerini bulmak için lütfen tam parça numarasını girin!',
  'Max. Freeplay': 'Maks. boşluk',
  'Maximum Freeplay using the Dax DMF Testing Tool': 'Dax DMF test aletiyle maksimum boşluk',
  'Measuring Freeplay with DMF installed on the car:': 'DMF araçta takılıyken boşluğun ölçülmesi:',
  'Fix the primary mass': 'Birincil kütleyi sabitleyin',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'İkincil kütleyi yay basıncı hissedilene kadar saat yönünün tersine çevirin (sürtünme kontrol plakasıyla ilgili nota bakın), ardından geri dönmesine izin verin',
  'Zero the testing tool gauge': 'Test aletinin göstergesini sıfırlayın',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Aynısını saat yönünde yapın ve test aletindeki boşluk açısını (parça no. 612 5931 47) ilgili tolerans değeriyle karşılaştırın',
  'Rgin gear teeth': 'Volan dişlisi dişleri',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Dax DMF test aleti kullanmadan maksimum boşluk',
  'Measuring Freeplay by counting ring gear teeth':
    'Volan dişlisi dişlerini sayarak boşluğun ölçülmesi',
  'Mark the secondary mask relevant to the ring gear':
    'İkincil kütleyi volan dişlisine göre işaretleyin',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Aynısını saat yönünde yapın, yeni konumu işaretleyin ve iki işaret arasındaki volan dişlisi dişlerini sayın',
  'Compare it against the relevant tolerance value': 'İlgili tolerans değeriyle karşılaştırın',
  'Max. rock': 'Maks. eksenel oynama',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Dax DMF test aletiyle maksimum eksenel oynama (mm)',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Rulman veya burç aşınmasını test etmek için DMF araçta takılıyken rulman oynamasının ölçülmesi:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Yarıklı kolu direnç hissedilene kadar motora doğru hafifçe itin (örneğin başparmağınızla)',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Komparatörü “0” değerine ayarlarken yarıklı kolu bu konumda tutun',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Kolu direnç hissedilene kadar ters yönde hafifçe çekin (örneğin parmağınızla). Komparatörü okuyun ve ölçümü ilgili tolerans değeriyle karşılaştırın',
  'Friction control plate': 'Sürtünme kontrol plakası',
  'Friction Control Plate': 'Sürtünme kontrol plakası',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    "Bazı DMF'lerde, ikincil kütle döndürüldüğünde sert bir durma noktası olarak hissedilen dahili bir sürtünme kontrol plakası bulunur. Boşluğu ölçmek için ekstra kuvvet uygulayın ve ikincil kütleyi her seferinde birkaç derece olmak üzere biraz daha çevirin.",
  'Torque setting': 'Sıkma torku değerleri (Nm)',
  'DMF Bolts / Torque': 'DMF cıvataları / tork',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Mikro kapsüllü cıvatalar ve esneme cıvataları aşağıdaki nedenlerle değiştirilmelidir:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Mikro kapsüllü cıvatalar, debriyaj odasını motor yağıyla dolu krank mili odasından yalıtır',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikro kapsülleme ayrıca cıvata kilidi işlevi görür',
  'When removing the bolts, those functions are lost':
    'Cıvatalar söküldüğünde bu işlevler kaybolur',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Esneme cıvataları belirli bir torkla (ve bazı durumlarda ek olarak sabit bir açıyla) sıkılmalıdır',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Bu şekilde esneme cıvatası elastik bir cıvata haline gelir',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Bu nedenle elastik cıvatanın gerekli torkuna yalnızca ilk montajda ulaşılır',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Lütfen dikkat: bazı durumlarda tek bir DMF için farklı cıvata setleri ve dolayısıyla farklı tork değerleri vardır. Hiçbir değer gösterilmezse lütfen GARAVIST servis yardım hattıyla iletişime geçin.',
  'Bolts required': 'Gerekli cıvatalar',
  FRICTION_CONTROL_PLATE_0: 'Hayır',
  FRICTION_CONTROL_PLATE_1: 'Evet',

  // Guided tour (24)
  text_body_01: 'Kısa rehberli turumuza katılın ve uygulamanın ana özelliklerini keşfedin.',
  text_body_02: 'Tolvenhart parçaları için ürün ayrıntılarını ve montaj talimatlarını bulun.',
  text_body_02_01: 'Kayıtlı GARAVIST kullanıcıları TecDoc kataloğunun tamamına erişir.',
  text_body_03: 'Seçtiğiniz araç için doğru parçaları bulun.',
  text_body_03_01: 'Kendi ülkenizin veya diğer ülkelerin araç parkından bir araç seçin.',
  text_body_03_02: 'Araçları VIN numaralarıyla tanımlayın veya arama geçmişinizden seçin.',
  text_body_04: 'OE numarası, parça numarası veya EAN koduyla arayın.',
  text_body_04_01: 'Ambalajdaki barkodu telefonunuzun kamerasıyla tarayın.',
  text_body_05: 'Dax çift kütleli volanlar hakkında önemli bilgiler edinin.',
  text_body_05_01: 'Rulmanları ve keçeleri özelliklerine göre bulun.',
  text_body_06: 'Premium özellikleri kullanmak için ücretsiz GARAVIST hesabınızla giriş yapın.',
  text_body_06_01: 'Medya kütüphanesindeki belgeleri ve videoları açın.',
  text_body_06_02: 'GARAVIST kullanıcıları Birleşik Krallık TecDoc kataloğuna ücretsiz erişir.',
  text_title_01: 'Hoş geldiniz',
  text_title_02_opticat: 'Tolvenhart parçaları',
  text_title_02_tecdoc: 'Tolvenhart parçaları ve TecDoc kataloğu',
  text_title_03: 'Araç arama',
  text_title_04: 'Parça arama: barkod tarama ve OE numarası, sesli arama dahil',
  text_title_05: 'Teknik Veri Rehberi',
  text_title_06: 'Giriş avantajı',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Sadakat programı',
  text_body_07_01:
    'Her Tolvenhart ambalajında bir Veritag bulunur: etiketindeki benzersiz ürün kodu.\n\nÜrününüzün orijinal olduğunu kontrol etmek ve ürün bilgilerini, montaj talimatlarını ve bonus puanlarını açmak için tarayın.',
  text_body_08_01:
    'GARAVIST Bonus Programına katılın ve taradığınız her Tolvenhart ürünü için bonus puan toplayın.\n\nPuanlarınızı üyelere özel Bonus mağazasında cazip ödüllerle değiştirin.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Parça numarası, OE veya EAN',
  'Max. Freeplay (˚)': 'Maks. boşluk (˚)',
  'Ring Gear Teeth (No.)': 'Volan dişlisi dişleri (adet)',
  'Max. Rock (mm)': 'Maks. eksenel oynama (mm)',
  'Torque settings (Nm)': 'Sıkma torku değerleri (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart Birleşik Krallık',
  'Tolvenhart North America': 'Tolvenhart Kuzey Amerika',

  // Tour buttons and sign-in (13)
  button_continue: 'Devam',
  button_start: 'Hemen başlayın!',
  login_title: 'Giriş',
  login_requiered: 'Giriş gerekli',
  login_requiered_text: 'Lütfen GARAVIST kullanıcı hesabınızla giriş yapın',
  login_access_text:
    'Ek özelliklere ve içeriklere erişmek için GARAVIST kullanıcı hesabınızla giriş yapın',
  login_register_text: 'Ücretsiz kaydolun',
  login_not_now: 'Şimdi değil',
  login_username: 'GARAVIST kullanıcı hesabı',
  login_password: 'Şifre',
  login_register: 'Kaydol',
  login_no_login: 'Giriş yapmadan devam et',
  login_register_text_2:
    'Ürün ve araç arama, seçtiğiniz ülkedeki TecDoc kataloğunun tamamına erişecek.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Parça arama',
  'Spec Ledger': 'Teknik Veri Rehberi',
  'Media Library': 'Medya kütüphanesi',
  'Please sign in with your GARAVIST user account.':
    'Lütfen GARAVIST kullanıcı hesabınızla oturum açın.',
  'Wrong username or password': 'Yanlış kullanıcı adı veya şifre',
  'Unknow error, please try again': 'Bilinmeyen hata, lütfen tekrar deneyin.',
  'My Account': 'Hesabım',
  'You are currently logged in as: ': 'Şu anda giriş yaptığınız hesap: ',
  'View account in GaraVist portal >': 'Hesabı GARAVIST portalında görüntüle >',
  Logout: 'Çıkış',
  'Access further expert content as installation manuals and view instruction videos.':
    'Montaj kılavuzları gibi ek uzman içeriklerine erişin ve eğitim videolarını izleyin.',
  error: 'hata',
  'This feature is coming soon!': 'Bu özellik yakında geliyor!',
  'No items found': 'Ürün bulunamadı',
  'No items found for search criteria within': 'Arama kriterlerine uygun ürün bulunamadı:',
  'No items found for search criteria within UK Catalogue':
    'Birleşik Krallık kataloğunda arama kriterlerine uygun ürün bulunamadı',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Çok fazla sonuç',
  'Too many results. Please specify your search results':
    'Çok fazla sonuç. Lütfen aramanızı daraltın',
  Reload: 'Yeniden yükle',
  'All Tecdoc parts for Vehicle': 'Araç için tüm TecDoc parçaları',
  'Tolvenhart Parts': 'Tolvenhart parçaları',
  'Browse by Tolvenhart brands': 'Tolvenhart markalarına göz atın',
  'Browse by product group': 'Montaj gruplarına göz atın',
  'Access all TecDoc parts for this vehicle': 'Bu araç için tüm TecDoc parçalarına erişin',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Birleşik Krallık TecDoc kataloğunun tamamına ücretsiz erişmek için GARAVIST hesabınızla giriş yapın',
  Tolvenhart_subtext: 'Karmaşık onarımlar için akıllı çözümler',

  // Product range (38)
  Transmission: 'Şanzıman',
  engine: 'Motor',
  chassis: 'Şasi',
  dax_desc: 'Debriyaj teknolojisinde dünyanın lider tedarikçisi',
  xom_desc: 'Dört temel motor sisteminin tümü için hassas parçalar',
  qvo_desc: 'Yenilikçi şasi teknolojilerinin lider geliştiricisi',
  'Clutch System': 'Debriyaj sistemi',
  Flywheel: 'Volan',
  'Release System': 'Debriyaj ayırma sistemi',
  'Gear Box': 'Vites kutusu',
  FEAD: 'FEAD',
  'Timing Drive': 'Triger sistemi',
  'Valve Train': 'Supap mekanizması',
  'Cooling System': 'Soğutma sistemi',
  'Front End Auxiliary Drive': 'Ön yardımcı tahrik',
  'Drive Shaft': 'Aks mili',
  'Wheel Bearings': 'Tekerlek rulmanları',
  'Strut Components': 'Amortisör bileşenleri',
  'Steering & Suspension': 'Direksiyon ve süspansiyon',
  'Engine & Transmission': 'Motor ve şanzıman',
  'Engine and Transmission Mounts': 'Motor ve şanzıman takozları',
  prod_desc_01: 'Bir araç seçin',
  prod_desc_02: 'Montaj gruplarına göz atın',
  prod_desc_03: 'Numaraya göre arayın (ör. OE)',
  prod_desc_04: 'İhtiyacınız olan parçaları bulun:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax debriyaj setleri debriyaj diskini, baskı plakasını ve debriyaj rulmanını OE kalitesinde bir araya getirir. Parçalar hızlı ve güvenilir bir onarım için birbirine uyumludur.',
  prg_dax_FLYWHEEL:
    'Dax çift kütleli volanlar motorun burulma titreşimlerini sönümler ve tüm aktarma organlarını korur. Volan ve debriyajlı setler değişimi hızlı ve güvenli hale getirir.',
  prg_dax_RELEASE_SYSTEM:
    'Debriyaj rulmanlarından konsantrik alt merkezlere ve debriyaj üst merkezlerine kadar: Dax debriyaj ayırma sistemleri hassas debriyaj kumandası sağlar.',
  prg_dax_TRANSMISSION:
    'Manuel ve otomatik şanzımanlar için Dax şanzıman parçaları – yumuşak ve hassas vites geçişleri için bir OE tedarikçisinin bilgi birikimiyle geliştirildi.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Kayışlar, gergiler, avara kasnaklar ve kavramalı kasnaklar içeren Xom FEAD setleri tüm motor yardımcı ünitelerini güvenilir ve sessiz şekilde tahrik eder.',
  prg_xom_TIMING_DRIVE:
    'Xom triger kayışı ve triger zinciri setleri, gergilerden ve avara kasnaklardan devirdaim pompalarına kadar profesyonel bir onarım için gereken tüm parçaları içerir.',
  prg_xom_VALVE_TRAIN:
    'Hidrolik itici, külbütör ve eksantrik mili gibi Xom supap mekanizması bileşenleri hassas supap zamanlaması ve düşük aşınma sağlar.',
  prg_xom_COOLING_SYSTEM:
    'Xom devirdaim pompaları ve termostatlar motoru ideal çalışma sıcaklığında tutar.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo aks milleri ve homokinetik mafsallar motor gücünü büyük direksiyon açılarında bile tekerleklere yumuşak şekilde iletir.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo tekerlek rulmanı setleri gerekli tüm montaj parçalarıyla gelir. Güvenli sürüş ve uzun ömür sağlar.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo amortisör takozları ve amortisör rulmanları gürültüyü ve titreşimi azaltır, direksiyonu hassas tutar.',
  prg_qvo_STEERING_SUSPENSION:
    'Rot başı, rotil ve salıncak gibi Qvo direksiyon ve süspansiyon parçaları dengeli yol tutuşu ve sürüş konforu sağlar.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo motor ve şanzıman takozları titreşimleri emer ve aktarma organlarını yerinde güvenle tutar.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Ürün gruplarına göz atın',
  'DMF Values': 'DMF değerleri',
  'Note for DMF Testing': 'DMF testi için not',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'Eksenel oynama veya boşluk sınırları aşılırsa ya da aşağıdakilere dair belirti varsa DMF değiştirilmelidir:',
  'Excessive grease loss': 'Aşırı gres kaybı',
  'Friction face damage': 'Sürtünme yüzeyi hasarı',
  'Unusual noise': 'Olağan dışı ses',
  'Clutch damage': 'Debriyaj hasarı',
  'Further consideration should be given to:': 'Ayrıca şunlar da dikkate alınmalıdır:',
  'How the vehicle is used (or abused)': 'Aracın nasıl kullanıldığı (veya zorlandığı)',
  'Whether the DMF will last another clutch cycle':
    "DMF'nin bir debriyaj ömrü daha dayanıp dayanmayacağı",
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Doğru onarım için DMF test aletimizi kullanın:',
  'Engine code': 'Motor kodu',
  'Parts list': 'Parça listesi',
  'Main article': 'Ana ürün',
  'Engine Code': 'Motor kodu',
  'Type in engine code': 'Motor kodunu girin',
  'Also Part Of': 'Şunun da parçası',
  'GaraVist portal': 'GARAVIST portalı',
  'Register | GARAVIST': 'Kayıt | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart parçaları / TecDoc katalog sistemi',
  tecdoc_guide_2_text_1:
    'Tüm Tolvenhart onarım çözümleri için ürün bilgilerini ve montaj talimatlarını bulun.',
  tecdoc_guide_2_text_2: 'Kayıtlı GARAVIST kullanıcıları TecDoc kataloğunun tamamına erişir.',
  tecdoc_guide_3_title: 'Araç arama',
  tecdoc_guide_3_text_1: 'Seçtiğiniz araç için doğru parçaları ve onarım çözümlerini bulun.',
  tecdoc_guide_3_text_2: 'Kendi ülkenizin veya diğer bölgelerin araç parkından bir araç seçin.',
  tecdoc_guide_3_text_3: 'Araçları VIN numaralarıyla tanımlayın veya arama geçmişinizden seçin.',
  tecdoc_guide_4_title: 'Parça arama: barkod tarayıcı ve OE numarası (sesli arama dahil)',
  tecdoc_guide_4_text_1:
    'OE numarası, Tolvenhart veya rakip parça numarası ya da EAN koduyla arayın.',
  tecdoc_guide_4_text_2: 'Barkodları cihazınızın kamerasıyla tarayın.',
  tecdoc_guide_5_title: 'Teknik Veri Rehberi',
  tecdoc_guide_5_text_1: 'Ürüne özel mini uygulamalarımızı kullanın:',
  tecdoc_guide_5_text_2: 'Dax çift kütleli volanlar',
  tecdoc_guide_5_text_3: 'Xom triger sistemleri (yakında)',
  tecdoc_guide_6_title: 'Giriş avantajı',
  tecdoc_guide_6_text_1:
    'Bu premium özellikleri kullanmak için ücretsiz GARAVIST atölye hesabınızla giriş yapın:',
  tecdoc_guide_6_text_2: 'Medya kütüphanesindeki belgeler ve videolar',
  tecdoc_guide_6_text_3: 'TecDoc kataloğuna ücretsiz tam erişim',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Lütfen seçin',
  'Please select language and country': 'Lütfen dil ve ülke seçin',
  'Less -': 'Daha az -',
  'More +': 'Daha fazla +',
  'Vehicle country': 'Araç parkı',
  'Article country': 'Ürün ülkesi',
  Done: 'Bitti',
  'Country code / licence plate': 'Tanımlama numarası',
  'Dutch number plate': 'Hollanda plakası',
  'French type mine': 'Fransız type mine',
  'Swedish number plate': 'İsveç plakası',
  'Swiss type number': 'İsviçre tip numarası',
  'Danish number plate': 'Danimarka plakası',
  'Austrian nat codes': 'Avusturya ulusal kodları',
  'Norwegian number plate': 'Norveç plakası',
  'Finnish number plate': 'Finlandiya plakası',
  'German KBA number': 'Alman KBA numarası',
  'DAT e code': 'DAT e-kodu',
  'Spanish number plate': 'İspanya plakası',
  'Ireland number plate': 'İrlanda plakası',
  Type: 'Tip',
  Result: 'Sonuç',
  Error: 'Hata',
  'Guided tour': 'Rehberli tur',
  'United Kingdom number plate': 'Birleşik Krallık plakası',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Evet (DMF ile birlikte)',
  'Yes (Order with DMF)': 'Evet (DMF ile sipariş edin)',
  'Vehicle Details': 'Araç ayrıntıları',
  'Model year': 'Model yılı',
  Performance: 'Performans',
  Capacity: 'Hacim',
  Cylinders: 'Silindirler',
  Valves: 'Supaplar',
  'Body style': 'Kasa tipi',
  'Drive type': 'Tahrik tipi',
  'Engine type': 'Motor tipi',
  'Fuel type': 'Yakıt tipi',
  'Fuel mixture preparation': 'Karışım hazırlama',
  'Tecdoc type no': 'TecDoc tip no.',
  'Technical data': 'Teknik veriler',
  Numbers: 'Numaralar',
  'Search by identification number': 'Tanımlama numarasıyla ara',
  'List of Manufacturers': 'Üretici listesi',
  Call: 'Ara',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Lütfen geçerli bir VIN numarası girin. VIN numarası yalnızca harf ve rakam içerir.',
  'Scan VIN number': 'VIN numarası tara',
  'VIN recognition failed!': 'VIN tanıma başarısız!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Yüklediğiniz görüntüden VIN numarasını tanıyamadık. Bu, görüntü kalitesiyle ilgili olabilir. Lütfen daha kaliteli bir görüntü deneyin, doğru yöne döndürün veya tarayıcıyı kullanın.',
  Scan: 'Tara',
  scan_menu: 'Tara',
  'Photo Library': 'Fotoğraf kitaplığı',
  'Scan / Upload Vehicle license': 'Araç ruhsatını tara / yükle',
  'Aim at VIN number': 'VIN numarası tara',
  'Repair Manuals': 'Onarım kılavuzları',
  'Please select a vehicle in order to load repair manuals for this item':
    'Bu ürünün onarım kılavuzlarını yüklemek için lütfen bir araç seçin:',
  'Spec book unit': 'Teknik veri rehberi birimi',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Onarım verilerine erişmek için lütfen kaydolun veya giriş yapın',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Tümü',
  scanner_Barcode: 'Barkod',
  scanner_QR: 'QR kod',
  scanner_VIN: 'VIN numarası',
  scanner_Voucher: 'Kupon',
  'Aim to all': 'Barkod, QR kod, VIN numarası veya kupon tarayın!',
  'Aim to barcode': 'Barkod tarayın',
  'Aim to QR code': 'QR kod tarayın',
  'Aim to VIN number': 'VIN numarası tarayın',
  'Aim to Voucher': 'Kupon tarayın',
  'No valid QR code!': 'Geçerli QR kod yok!',
  'QR code': 'QR kod',
  'scanned successfully!': 'başarıyla tarandı!',
  'Authenticity check': 'Orijinallik\nkontrolü',
  Retry: 'Tekrar dene',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Ürün birden çok kez tarandığı için sahte olabilir – sahtecilik bildirimi için buraya tıklayın!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Uyarı! Bu sahte bir ürün. Sahtecilik bildirimi için lütfen buraya tıklayın!',
  'This is an original Tolvenhart product.': 'Bu orijinal bir Tolvenhart ürünüdür.',
  'Location Services': 'Konum hizmetleri',
  'Not now': 'Şimdi değil',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Konumunuz gerekli. Lütfen Ayarlar > GARAVIST > Konum bölümünden konumu etkinleştirin',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Bonus Programı',
  'About GaraVist': 'Bonus Programı',
  'About GARAVIST': 'GARAVIST hakkında',
  'Bonus shop': 'Bonus mağazası',
  Hi: 'Merhaba',
  'Bonus point overview: ': 'Bonus puan bakiyeniz:\n',
  Points: 'Puanlar',
  Submit: 'Gönder',
  'Scan coupon number': 'Kupon numarası tara',
  'Aim to voucher number': 'Kupon numarasını tarayın',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Tebrikler! Hesabınıza ${points} puan yüklendi.',
  OK: 'Tamam',
  Paste: 'Yapıştır',
  copy: 'kopyala',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Bonus puan bakiyeniz',
  'Scan or manually type your code below to collect points:':
    'Puan toplamak için kodunuzu aşağıda tarayın veya elle yazın:',
  'Collect Points': 'Puan topla',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Lütfen kupon numarasını elle ekleyerek bonus puanlarınızı toplayın veya tara düğmesine tıklayarak kuponunuzu tarayın.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR kod başarıyla tarandı!',
  'What else do you want to do today?': 'Bugün başka ne yapmak istersiniz?',
  'Collect Bonus Points': 'Bonus puan topla',
  'Product Information': 'Ürün bilgisi',
  'Now collect bonus points with just one click. ': 'Tek tıkla bonus puan toplayın.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Ürününüz için TecRMI ve TecDoc verilerine ve çok daha fazlasına göz atın!',
  'Check out detailed installation instruction and tips from experts.':
    'Ayrıntılı montaj talimatlarına ve uzman ipuçlarına göz atın.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Parça numarasına göre eksiksiz DMF özellikleri.',
  'Your Tolvenhart product is original': 'Tolvenhart ürününüz orijinal',
  'Click on the arrow to learn more': 'Daha fazla bilgi için oka tıklayın',
  'Alert! This is a fake product. ': 'Uyarı! Bu sahte bir ürün. ',
  'Click here to file counterfeit report!': 'Sahtecilik bildirimi için buraya tıklayın!',
  'The product might be a fake as it has been scanned multiple times.':
    'Ürün birden çok kez tarandığı için sahte olabilir.',
  'This voucher code was used previously.': 'Bu kupon kodu daha önce kullanıldı.',
  'This voucher code has expired.': 'Bu kupon kodunun süresi doldu.',
  'This voucher code is invalid. Please check your entries.':
    'Bu kupon kodu geçersiz. Lütfen girişinizi kontrol edin.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Çok fazla geçersiz kupon kodu girdiniz. Lütfen bekleyin ve daha sonra devam edin.',
  'Your credentials are wrong. Please contact support.':
    'Kimlik bilgileriniz yanlış. Lütfen destek ekibiyle iletişime geçin.',
  'Your IP is blocked. Please contact support.':
    'IP adresiniz engellendi. Lütfen destek ekibiyle iletişime geçin.',
  'We could not found what you are looking for. Please contact support.':
    'Aradığınızı bulamadık. Lütfen destek ekibiyle iletişime geçin.',
  'Dual Mass Flywheel Value': 'Çift kütleli volan değeri',
  fakeRedDesc: 'Sahtecilik bildirimi için buraya tıklayın!',
  fakeYellowDesc: 'Sahtecilik bildirimi için buraya tıklayın!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Giriş yapmış olmanız ve bonus programımızın ülkenizde/hesabınızda etkin olması gerekir. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Dikkat',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Orijinal Tolvenhart ürünü!\n\nTolvenhart Veritag ve avantajları hakkında daha fazla bilgi edinin.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Ürününüz daha önce birden çok kez tarandığı için sahte olabilir.\n\nÜrününüzü kontrol ettirmek için lütfen hemen bizimle iletişime geçin.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Tolvenhart ürününüz orijinal, ancak bir uyarıyla karşılaştık.\n\nAyrıntılar için buraya tıklayın.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Ürün geri çağırma: bu ürün ücretsiz olarak değiştirilecektir. Lütfen ürünü takmayın ve değişimi ayarlamak için bizimle iletişime geçin.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Girilen kod gerekli biçimde değil.\n\nDikkat! Sahte ürün kullanmak artan bir güvenlik riski oluşturur. Güvenlikleri garanti edilemez.\n\nNot: Seri numarasını elle girdiyseniz lütfen doğru yazıldığını kontrol edin.\n\nBizimle iletişime geçmek için buraya tıklayın.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Girilen kod gerekli biçimde değil.\n\nDikkat! Sahte ürün kullanmak artan bir güvenlik riski oluşturur. Güvenlikleri garanti edilemez.\n\nBizimle iletişime geçmek için buraya tıklayın.',
  'Contact Us': 'Bize ulaşın',
  'Learn more': 'Daha fazla bilgi',
  'Enter the Code': 'Kodu girin',
  'Oops, it seems the QR code scan was not successful!':
    'Hata, QR kod taraması başarılı olmadı gibi görünüyor!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Endişelenmeyin! Kodu elle de girebilirsiniz. Lütfen aşağıdaki adımları izleyin:',
  'Identify your product by entering EAN number:': 'EAN numarasını girerek ürününüzü tanımlayın:',
  'Enter the serial Number:': 'Seri numarasını girin:',
  Enter: 'Gir',
  Cancel: 'İptal',
  Authenticate: 'Doğrula',
  'Incorrect GTIN, please check and try again.': 'Hatalı GTIN, lütfen kontrol edip tekrar deneyin.',
  'Incorrect length, please check and try again.':
    'Hatalı uzunluk, lütfen kontrol edip tekrar deneyin.',
  'Incorrect serial number, please check and try again.':
    'Hatalı seri numarası, lütfen kontrol edip tekrar deneyin.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Bu silinmiş bir kod. Bu kodu taşıyan bir paket aldıysanız lütfen bizimle iletişime geçin.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Bu silinmiş bir kod. Bu kodu taşıyan bir paket aldıysanız sahte bir ürün olabileceğinden lütfen bizimle iletişime geçin.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Bu geçersiz bir durum. Bu kodu taşıyan bir paket aldıysanız lütfen buradan bizimle iletişime geçin.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Bu geçersiz bir durum. Bu kodu taşıyan bir paket aldıysanız sahte bir ürün olabileceğinden lütfen bizimle iletişime geçin.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Bu bir test kodudur ve yalnızca tanıtım amacıyla kullanılır. Bu kodu taşıyan bir paket aldıysanız lütfen buradan bizimle iletişime geçin.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Bu etkin olmayan bir kod. Bu kodu taşıyan bir paket aldıysanız lütfen buradan bizimle iletişime geçin.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag durumu: Yeşil. Bu bir test kodudur. Bu kodu taşıyan bir paket aldıysanız sahte bir ürün olabileceğinden lütfen bizimle iletişime geçin.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag durumu: Sarı. Bu bir test kodudur. Bu kodu taşıyan bir paket aldıysanız sahte bir ürün olabileceğinden lütfen bizimle iletişime geçin.',
  'Incorrect length. please check and try again.':
    'Hatalı uzunluk. Lütfen kontrol edip tekrar deneyin.',
  'Installation video': 'Montaj videosu',
  'Please select a video:': 'Lütfen bir video seçin:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Tebrikler! Az önce ${amount} puan topladınız.',
  'Bonus point were claimed by you previously':
    'Bonus puanları daha önce sizin tarafınızdan alındı',
  'Bonus points not available': 'Bonus puanı mevcut değil',
  'Bonus points not available for this product': 'Bu ürün için bonus puanı mevcut değil',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bonus puanları ${time1} tarihinde saat ${time2} itibarıyla sizin tarafınızdan zaten alındı.',
  'Bonus points already claimed by another user.':
    'Bonus puanları başka bir kullanıcı tarafından zaten alındı.',
  'Not right? ': 'Doğru değil mi? ',
  'Report to us': 'Bize bildirin',
  'Scan result page': 'Ürüne dön',
  'Main menu': 'Ana menü',
  'Labour time': 'Onarım süreleri',
  'Please select a vehicle in order to load labour times for this item:':
    'Bu ürünün işçilik sürelerini yüklemek için lütfen bir araç seçin:',
  Unfortunately: 'Maalesef',
  'Watch introduction video': 'Tanıtım videosunu izleyin',
  'Repair information': 'Onarım bilgileri',
  'Labour time units': 'Onarım süresi birimleri',
  'Decimal Values (h)': 'Ondalık değerler (sa)',
  'Manufacturers Units (lv)': 'Üretici birimleri (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Bonus programı yalnızca belirli ülkelerdeki servis/atölye kullanıcıları için geçerlidir',

  // Privacy and consent (24)
  'We value your privacy': 'Gizliliğinize değer veriyoruz',
  'privacy content':
    "Bu uygulamayı çalıştırmak, ayarlarınızı hatırlamak ve uygulamanın nasıl kullanıldığını anlayarak onu geliştirmek için çerezler ve benzer teknolojiler kullanıyoruz. Bunların bazıları uygulamanın çalışması için gereklidir; diğerleri yalnızca onayınızla kullanılır.\n\nTüm kategorilere izin vermek için Tümünü kabul et'e, her kategori için ayrı karar vermek için Seçimleri yönet'e dokunun. Seçiminizi istediğiniz zaman Hakkında sayfasındaki Onaylar bölümünden değiştirebilirsiniz.",
  'Accept All': 'Tümünü kabul et',
  'Manage choices': 'Seçimleri yönet',
  'Privacy Preferences': 'Gizlilik tercihleri',
  'Privacy Preferences content':
    'Uygulamayı kullandığınızda, cihazınızda çoğunlukla çerez biçiminde bilgi saklayabilir veya okuyabilir. Bu bilgiler uygulamanın beklediğiniz gibi çalışmasını sağlar ve onu geliştirmemize yardımcı olur. Uygulamanın onlarsız çalışamayacağı gerekli çerezler dışında hangi kategorilere izin vereceğinize siz karar verirsiniz.',
  'Required Cookies': 'Gerekli çerezler',
  'Functional Cookies': 'İşlevsel çerezler',
  'Performance Cookies': 'Performans çerezleri',
  'Targeted Cookies': 'Hedefleme çerezleri',
  'View Cookies': 'Çerezleri görüntüle',
  'Required Cookies content':
    'Bu çerezler uygulamanın çalışması için gereklidir ve kapatılamaz. Giriş yapma, dil ve ülke seçme veya gizlilik tercihlerinizi kaydetme gibi işlemlerinize yanıt olarak ayarlanırlar.',
  'Functional Cookies content':
    'Bu çerezler, yakınınızdaki bayileri bulma ve bir ürünü taradığınız veya bonus puan aldığınız konumu kaydetme gibi ek işlevleri etkinleştirir. Bunlara izin vermezseniz bu işlevler kullanılamaz.',
  'Performance Cookies content':
    'Bu çerezler, uygulamanın performansını ölçüp geliştirebilmemiz için ziyaretleri saymamızı ve hangi özelliklerin kullanıldığını görmemizi sağlar. Bilgiler toplu hâldedir. Bunlara izin vermezseniz uygulamanın nasıl kullanıldığını bilemeyiz.',
  'Targeted Cookies content':
    'Bu çerezler, size ilgi alanlarınıza uygun içerik ve teklifler göstermek için kullanılabilir. Kişisel bilgileri doğrudan saklamazlar, ancak cihazınızı tanımlarlar. Bunlara izin vermezseniz daha az ilgili içerik görürsünüz.',
  Confirm: 'Onayla',
  'Allow all': 'Tümüne izin ver',
  Cookies: 'Çerezler',
  Consents: 'Onaylar',
  'No cookies': 'Çerez yok',
  'Content Restricted': 'Kısıtlı içerik',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Aşağıdaki içerik onay ayarlarınız nedeniyle kısıtlanmıştır. İçeriği görüntülemek için aşağıdaki performans ölçümü düğmesini etkinleştirmeniz yeterlidir.',
  'Performance Measurement *': 'Performans ölçümü *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Bu seçeneği etkinleştirerek daha önce verdiğim veri gizliliği onaylarının güncelleneceğini anlıyorum.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Bu ürün bonus puan içermiyor.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Çok fazla geçersiz talepte bulundunuz. Devam etmek için lütfen bir süre bekleyin.',
  'Adjustment data': 'Ayar verileri',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Bu ürünün ayar verilerini yüklemek için lütfen bir araç seçin:',
  Notification: 'Bildirim',
  'Notification details': 'Bildirim ayrıntıları',
  'Please register or log in to access adjustment data':
    'Ayar verilerine erişmek için lütfen kaydolun veya giriş yapın',
  'Accessory list': 'Aksesuar listesi',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Sadakat programımızı ve hesabınızı dolandırıcılığa veya dış saldırılara karşı korumak için hesabınızın bonus puan alması geçici olarak engellendi. Lütfen daha sonra tekrar deneyin.',
  'This push notification is not available anymore.': 'Bu anlık bildirim artık mevcut değil.',
  'Enter code manually here': 'Kodu buraya elle girin',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Girdiğiniz kod gerekli biçimde değil.\n\nDikkat! Sahte ürün kullanmak artan bir güvenlik riski oluşturur. Güvenlikleri garanti edilemez.\n\nBizimle iletişime geçmek için buraya tıklayın.',
  reason_masss_collection:
    'Sadakat programımızı ve hesabınızı dolandırıcılığa veya dış saldırılara karşı korumak için hesabınızın bonus puan alması geçici olarak engellendi. Lütfen daha sonra tekrar deneyin.',
  reason_invalid: 'Bu ürün bonus puan içermiyor.',
  reason_blocked:
    'Çok fazla geçersiz talepte bulundunuz. Devam etmek için lütfen bir süre bekleyin.',
  'Get test notification': 'Test bildirimi al',
  'Dev mode': 'Geliştirici modu',
  'Number of crankshaft bolts': 'Krank mili cıvatası sayısı',
  'Pilot bearing in DMF': "DMF'de pilot rulman",
  Ja: 'Evet',
  Nein: 'Hayır',
  'Please click here to scan QR Code': 'QR kod taramak için lütfen buraya tıklayın',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Şu anda teknik sorunlar yaşıyoruz. Lütfen daha sonra tekrar deneyin. Verdiğimiz rahatsızlıktan dolayı özür dileriz, şu anda bir çözüm üzerinde çalışıyoruz. ',
  'You are currently on the staging server!': 'Şu anda test sunucusundasınız!',
  'Install now': 'Şimdi yükle',
  'Remind me next time': 'Bir dahaki sefere hatırlat',
  'Keep current version': 'Mevcut sürümü koru',
  'Scan QR code': 'QR kod tara',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Bu uygulamanın yeni bir $version sürümü mevcut. Lütfen en son sürümü yükleyin ve en yeni işlevlere, özelliklere ve bilgilere erişin.',
  'Track and Trace': 'Takip ve izleme',
  Distributor: 'Distribütör',
  'Please enter your Customer number below:': 'Lütfen müşteri numaranızı aşağıya girin:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Numaraları virgülle ayırın veya her birini yeni bir satıra yazın.',
  Welcome: 'Hoş geldiniz',
  'Check against Orders': 'Siparişlerle karşılaştır',
  'To track and verify the returned items, please link on the below link:':
    'İade edilen ürünleri takip etmek ve doğrulamak için lütfen aşağıdaki bağlantıyı kullanın:',
  'Verify returned item': 'İade edilen ürünü doğrula',
  'Enter GTIN': 'GTIN girin',
  Verify: 'Doğrula',
  'Caution!': 'Dikkat!',
  'This product has not been delivered to you.': 'Bu ürün size teslim edilmedi.',
  'Back to Verify': 'Doğrulamaya dön',
  'Verify Success': 'Doğrulama başarılı',
  'Please find below the order details:': 'Sipariş ayrıntılarını aşağıda bulabilirsiniz:',
  'Order number': 'Sipariş numarası',
  'Delivery date': 'Teslim tarihi',
  'Read more': 'Devamını oku',
  'Contain parts': 'İçerdiği parçalar',
  'QR code details': 'QR kod ayrıntıları',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Seri numarası:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Geçerliliğini takip etmek için lütfen ambalajın QR kodundaki kodları tarayın veya girin:',
  Save: 'Kaydet',
  'Edit number': 'Numarayı düzenle',
  points: 'puan',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Ürün notu\n\nÜrün ambalajında bilinen bir baskı hatası var. Bu, ürünün orijinalliğini ve kalitesini etkilemez.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Fransız type mine (benzer arama)',
  'Australian number plate': 'Avustralya plakası',
  'Denmark number plate': 'Danimarka plakası',
  'Brazil number plate': 'Brezilya plakası',
  'French Type Mime': 'Fransız type mine',
  'French number plate': 'Fransa plakası',
  'Great Britian number plate': 'Büyük Britanya plakası',
  'Indian number plate': 'Hindistan plakası',
  'Italian number plate': 'İtalya plakası',
  'Maltese number plate': 'Malta plakası',
  'New Zealand number plate': 'Yeni Zelanda plakası',
  'Portuguese number plate': 'Portekiz plakası',
  VIN: 'VIN',
  'Number plate': 'Plaka',
  'Area code': 'Alan kodu',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Belirli ülkelerde plaka araması için GARAVIST kullanıcı hesabınızla giriş yapın. ',
  'Veritag beta feature': 'Veritag beta özelliği',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Takip beta özelliğimizi denemeye davet edildiyseniz lütfen müşteri numaranızı aşağıya girin:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Şifre sıfırlama',
  'Forget password | GARAVIST': 'Şifre sıfırlama | GARAVIST',
  'Extra points': 'Ekstra puanlar',
  'Including $value extra bonus points from ': 'Şuradan $value ekstra bonus puan dahil: ',
  'DMF Campaign': 'DMF kampanyası',
  'We could not get a proper response from TrueOrigin. Please try again.':
    "TrueOrigin'den düzgün bir yanıt alamadık. Lütfen tekrar deneyin.",
  'Notice our <b>mounting instruction</b> for this product':
    'Bu ürün için <b>montaj talimatımıza</b> dikkat edin',
  'Assembly Information': 'Montaj bilgileri',
  Dealer: 'Bayi',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Seçtiğiniz ülkede/bölgede bayi yok. Lütfen uygulama ayarlarından başka bir bölge seçin.',
  'User location': 'Kullanıcı konumu',
  'City, postcode or address': 'Şehir, posta kodu veya adres',
  'Type in': 'Yazın',
  Distance: 'Mesafe',
  'Dealer Clear all': 'Temizle',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Kullanıcı konumunu etkinleştirmek için izninize ihtiyacımız var. Lütfen gizlilik tercihlerinizden işlevsel çerezleri etkinleştirin. "Gizlilik tercihleri -> İşlevsel çerezler" bölümüne gidin',
  'More on this product': 'Bu ürün hakkında daha fazlası',
  'Collect <b>$point points</b> now': '<b>$point</b> puan + RMI erişimi',
  'Serial Number': 'Seri numarası',
  'More info': 'Daha fazla bilgi',
  '$value additional points come from the promotion.': '$value ek puan kampanyadan geliyor.',
  'Notice our mounting instruction for this product':
    'Bu ürün için montaj talimatımıza dikkat edin',
  'Warranty claims made simple': 'Garanti talepleri artık çok kolay',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Ürününüzde bir sorun mu var? Talebinizi göndermek için birkaç kolay adımı izleyin, ürününüzün en iyi durumda kalması için gerisini biz halledelim!',
  'Create a warranty claim now': 'Şimdi garanti talebi oluşturun',
  'You are now in $country.': 'Şu anda buradasınız: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Hesabı sil',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    "Tolvenhart Wayfarion ID'nizi kalıcı olarak silmek istiyor musunuz? Ona bağlı tüm hesaplar ve topladığınız tüm bonus puanlar da silinecektir. Talebinizin işlenmesi biraz zaman alabilir.",
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    "Tolvenhart Wayfarion ID'me bağlı tüm hesapların verilerinin silinmesini talep ediyorum. Bu ID'ye bağlı tüm hesaplar bu andan itibaren engellenir.",
  'Request deletion': 'Silme talebinde bulun',
  'Your account was deleted': 'Hesabınız başarıyla silindi!',
  'Scan Veritag': 'Veritag tara',
  'Redeam Paper Coupon': 'Kâğıt kuponu kullan',
  'Browse Bonus Shop': 'Bonus mağazasına göz at',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag, kutuların dış yüzündeki ürün etiketinde bulunur',
  'Enter Veritag manually': "Veritag'i elle girin",
  'Scan QR Code': 'QR kod tara',
  'Enter Coupon': 'Kupon girin',
  'Enter Serial Number': 'Seri numarası girin',
  'Enter your GTIN': "GTIN'inizi girin",
  'e.g. 1 234967 898765': 'ör. 1 234967 898765',
  'e.g. 1234567891234567': 'ör. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Ürününüzün GTIN/EAN ve seri numarasını bulmak için yukarıdaki görseli kullanın.',
  'Original Tolvenhart Product': 'Orijinal Tolvenhart ürünü',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Tolvenhart Veritag avantajları',
  'Code Scanned Multiple Times': 'Kod birden çok kez tarandı',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Ürününüz sahte olabilir. Doğrulamak için lütfen bizimle iletişime geçin.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Bu kod geçersizdir ve bu nedenle sahte kabul edilir. Sahte ürünler güvenlik riski oluşturur. Lütfen hemen bizimle iletişime geçin.',
  'Counterfeit Product': 'Sahte ürün',
  'Product Status Invalid': 'Ürün durumu geçersiz',
  'The status for this code is not valid. Please Contact us for more details.':
    'Bu kodun durumu geçerli değil. Ayrıntılar için lütfen bizimle iletişime geçin.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag testi',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Bu test kodu yalnızca tanıtım amacıyla kullanılır. Bu kodu taşıyan bir kutu aldıysanız lütfen bizimle iletişime geçin.',
  'Product at Warning Status': 'Uyarı durumundaki ürün',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Bu Tolvenhart ürünü için bir ürün uyarısı yayımlandı. Ayrıntılar için lütfen bizimle iletişime geçin.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'UYARI! Ürününüz bir geri çağırmanın parçasıdır. Lütfen bu ürünü takmayın veya satmayın ve hemen bizimle iletişime geçin.',
  'Product Recall': 'Ürün geri çağırma',
  'Produkt Hinweis': 'Ürün notu',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Ürün ambalajında bir baskı hatası var. Bu, ürünün orijinalliğini veya kalitesini etkilemez',
  'Product Code Invalid': 'Ürün kodu geçersiz',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Bu kod geçersiz. Dikkat! Sahte ürünler artan bir güvenlik riski oluşturur. Seri numarasını elle girdiyseniz lütfen doğru yazdığınızı kontrol edin. Lütfen bizimle iletişime geçin.',
  'Erfahren Sie mehr über Veritag': 'Veritag hakkında daha fazla bilgi edinin',
  'Contact us': 'Bize ulaşın',
  'View before': 'Önceden görüntüle',
  Line: 'Hat',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Bu QR kod bir Tolvenhart QR kodu değildir ve bu nedenle taranamaz. Bu QR kod bir Tolvenhart ürün ambalajının üzerindeyse lütfen ürün korsanlığı departmanımızla şu adresten iletişime geçin: $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Tolvenhart ürününüzü tarayın</a>, ücretsiz RMI erişimi kazanın!',
  'Delete account': 'Hesabı sil',
  'Ensure a perfect fit': 'Mükemmel uyum sağlayın',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Doğru montaj, güvenlik ve performans için çok önemlidir. Güvenli ve sağlam bir kurulum için ayrıntılı montaj talimatlarımızı izleyin.',
  'View mounting instructions': 'Montaj talimatlarını görüntüle',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Programı',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    '<b>$bonus bonus puan</b> toplayın ve atölye portalımızda OE uyumlu onarım ve bakım bilgilerine ücretsiz erişin.',
  'Get your benefits': 'Avantajlarınızı alın',
  'You need to be logged-in to use this feature.':
    'Bu özelliği kullanmak için giriş yapmış olmanız gerekir.',
  'Your account is not authorized to use this feature.':
    'Hesabınızın bu özelliği kullanma yetkisi yok.',
  'Copied to the clipboard': 'Panoya kopyalandı',
  'There is no camera here. Enter the code by hand instead.': 'Burada kamera yok. Kodu elle girin.',
  'Choose an address from the suggestions.': 'Önerilerden bir adres seçin.',
} satisfies Record<TextKey, string>;

/**
 * The `satisfies` check on the table makes a key that is missing, or that TextKey does not know, a
 * compile error, so a new key needs its row here before the code type-checks. It looks at keys and
 * value types only: an empty text, a changed marker or a row out of order still compiles. An empty
 * text passed through textOrFallback shows the fallback, just as a missing one would.
 */
export default tr;
