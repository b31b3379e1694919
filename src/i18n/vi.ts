// The Vietnamese table: the app's texts in Vietnamese under every key of the
// English reference table (./en) and in its order.
//
// Names and abbreviations stay Latin, and so do three words Vietnamese writes as
// English does (the web label, the video filter and "inch"). The spec book has a
// Vietnamese name in every region; construction type and construction years are
// labelled apart, and the two part-number labels share one text.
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
 * Keys are identifiers: keep their misspellings, case (`yes` gives 'có', `Yes` gives 'Có') and
 * non-breaking spaces. `satisfies` makes the compiler reject a missing or unknown key; this
 * matters because `lookup` returns an empty text, not English, for a gap. Markers such as
 * `${location}`, `$value`, `{{hotline}}` and `<b>` sit in ordinary quotes, so nothing is filled in
 * here; translate around them and keep them verbatim. `'\\n'` in the hotline texts is a backslash
 * plus the letter n, whereas `'\n'` elsewhere is a real line break; the two are not
 * interchangeable.
 */
const vi = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Liên hệ',
  contactScreenAddrTitle: 'Địa chỉ',
  contactScreenEmailTitle: 'Thư điện tử',
  contactScreenPhoneTitle: 'Điện thoại',
  contactScreenFaxTitle: 'Số fax',
  'Service hotline': 'Đường dây nóng dịch vụ',
  'Mail address': 'Địa chỉ thư',
  DocAllBrand: 'Tất cả thương hiệu',
  filterTitle: 'Chọn',
  filterAssemblyGroup: 'Nhóm cụm chi tiết',
  filterBrand: 'Thương hiệu',
  filterPartType: 'Loại phụ tùng',
  'Product Range': 'Dòng sản phẩm',

  // Common words and messages (20)
  navBackBtn: 'Quay lại',
  exitToast: 'Nhấn nút quay lại lần nữa để thoát',
  yes: 'có',
  no: 'không',
  ok: 'Đồng ý',
  empty: 'Trống',
  total: 'Tổng',
  connectionLostTitle: 'Mất kết nối',
  connectionLostText:
    'Hiện không thể lấy dữ liệu sản phẩm và xe từ dịch vụ web Opticat. Vui lòng kiểm tra kết nối và thử lại sau. Liên hệ bộ phận hỗ trợ nếu sự cố này xảy ra thường xuyên.',
  loadMore: 'Tải thêm',
  noResult: 'Không tìm thấy kết quả nào!',
  delHistoryHint: 'Bạn có thực sự muốn xóa toàn bộ lịch sử không?',
  Country: 'Quốc gia',
  Search: 'Tìm kiếm',
  'United States': 'Hoa Kỳ',
  Canada: 'Canada',
  Mexico: 'Mexico',
  en: 'Tiếng Anh',
  fr: 'Tiếng Pháp',
  es: 'Tiếng Tây Ban Nha',

  // Menu labels (10)
  menuLabelProductSeatch: 'Tìm sản phẩm',
  menuLabelVehicleSeatch: 'Tìm xe',
  menuLabelVideos: 'Video',
  menuLabelDocuments: 'Tài liệu',
  menuLabelContact: 'Liên hệ',
  menuLabelSettings: 'Cài đặt',
  menuLabelHome: 'Trang chủ',
  'Spec book': 'Sổ tay thông số',
  'Tec liberary': 'Thư viện kỹ thuật',
  'Product range': 'Dòng sản phẩm',

  // Product detail labels (29)
  productDetailScreenManuText: 'Nhà sản xuất',
  productDetailScreenManuText_name: 'Tên',
  productDetailScreenManuText_name2: 'Tên bổ sung',
  productDetailScreenManuText_city: 'Thành phố',
  productDetailScreenManuText_country: 'Quốc gia',
  productDetailScreenManuText_email: 'Thư điện tử',
  productDetailScreenManuText_fax: 'Số fax',
  productDetailScreenManuText_phone: 'Điện thoại',
  productDetailScreenManuText_street: 'Đường',
  productDetailScreenManuText_street2: 'Địa chỉ bổ sung',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Mã bưu chính',
  productDetailGeneralBrand: 'Thương hiệu',
  productDetailGeneralArticleNumber: 'Mã hàng',
  productDetailGeneralProductGroup: 'Nhóm sản phẩm',
  productDetailGeneralIntro: 'Giới thiệu',
  productDetailGeneralReplacesArticles: 'Thay thế cho',
  productDetailGeneralReplacedByArticles: 'Được thay thế bởi',
  productDetailGeneralTradeNumbers: 'Mã thương mại',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Chung',
  productDetailDetailCriteria: 'Tiêu chí',
  productDetailDetailVehicleCriteria: 'Tiêu chí xe',
  productDetailDetailOENumber: 'Mã OE',
  productDetailDetailVehicleLinkages: 'Xe tương thích',
  productDetailDetailManufacturer: 'Nhà sản xuất',
  itemPartNumber: 'Mã phụ tùng',
  itemPartStatus: 'Trạng thái hàng/phụ tùng',
  info: 'Thông tin',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'Mã thương hiệu AutoCare',
  'AutoCare Brand Label': 'Nhãn thương hiệu AutoCare',
  'Part Number': 'Mã phụ tùng',
  'Part Type': 'Loại phụ tùng',
  'Is Hazardous Material': 'Là vật liệu nguy hiểm',
  'Has ACES Applications': 'Có ứng dụng ACES',
  'Item Quantity Size': 'Quy cách số lượng',
  'Container Type': 'Loại bao bì',
  'Quantity Per Application': 'Số lượng cho mỗi ứng dụng',
  'Minimum Order Quantity': 'Số lượng đặt hàng tối thiểu',
  Yes: 'Có',
  No: 'Không',
  Description: 'Mô tả',
  'Extended Product Information': 'Thông tin sản phẩm mở rộng',
  'Product Attributes (PAdb)': 'Thuộc tính sản phẩm (PAdb)',
  'Product Attributes (Custom)': 'Thuộc tính sản phẩm (tùy chỉnh)',
  'Vehicle Linkages': 'Xe tương thích',
  'No vehicle linkages found!': 'Không tìm thấy xe tương thích!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Kết quả tìm kiếm',
  productListScreenPartStatusText: 'Trạng thái',
  productListScreenPartLoadNext: 'Tải trang tiếp theo',
  productListScreenPartListEnd: 'Hết',
  productSearchScreenTitle: 'Tìm sản phẩm',
  productSearchHistory: 'Lịch sử sản phẩm',
  productSearchInputPlaceHolder: 'Mã phụ tùng, mã OE, mã EAN',
  SettingScreenTitle: 'Cài đặt',
  SettingScreenLang: 'Ngôn ngữ ứng dụng',
  SettingScreenClearHistory: 'Xóa lịch sử tìm kiếm',
  SettingScreenClear: 'Xóa',
  SettingScreenClearCancel: 'Hủy',
  clearSusTitle: 'Đã xóa thành công',
  clearSusText: 'Bạn đã xóa thành công toàn bộ lịch sử tìm kiếm.',
  Language: 'Ngôn ngữ',
  intro1: 'Giải pháp thiết kế riêng',
  intro2: 'cho thị trường phụ tùng ô tô',
  startBtn: 'Bắt đầu',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Tìm xe',
  vehicleSearchHistory: 'Lịch sử xe',
  vehicleSearchVIMPlaceholder: 'Số VIN',
  vehicleSearchPassenger: 'Xe chở khách',
  vehicleSearchCommercial: 'Xe thương mại',
  vehicleSearchManuTitle: 'Chọn nhà sản xuất',
  vehicleSearchModelSelectScreenTitle: 'Chọn mẫu xe',
  vehicleSearchPresent: 'Hiện tại',
  vehicleSearchTotal: 'Tổng',
  vehicleSearchTypeSelectScreenTitle: 'Chọn loại xe',
  vehicleSearchConstructionYear: 'Năm sản xuất',
  vehicleSearchMotorYype: 'Loại động cơ',
  vehicleSearchVinScreenTitle: 'Tìm số VIN',
  vehicleSearchVinScreenSorry: 'Rất tiếc.',
  vehicleSearchVinScreenNoVehicle: 'Chúng tôi không xác định được xe nào.',
  vehicleSearchVinScreenManuText:
    'Chúng tôi không xác định được xe, nhưng đã khớp nhà sản xuất. Vui lòng chọn nhà sản xuất hoặc tìm số VIN mới.',
  vehicleSearchVinScreenManuModelText:
    'Chúng tôi không xác định được xe, nhưng đã khớp nhà sản xuất và mẫu xe. Vui lòng chọn nhà sản xuất/mẫu xe hoặc tìm số VIN mới.',
  vehicleSearchVinScreenNotExistText: 'Không tìm thấy kết quả. Vui lòng nhập số khác.',
  vehicleSearchTabP: 'Xe du lịch',
  vehicleSearchTabO: 'Xe thương mại',
  vehicleSearchVINManufacture: 'Nhà sản xuất',
  vehicleSearchVINModel: 'Mẫu xe',
  vehicleSearchConstructionType: 'Kiểu kết cấu',
  vehicleSearchPower: 'Công suất',
  vehicleSearchCylinderCapacity: 'Dung tích xi-lanh',
  selectModelYear: 'Chọn năm mẫu xe',
  Cars: 'Ô tô',
  'Medium/Heavy Trucks': 'Xe tải trung/nặng',
  Trucks: 'Xe tải',
  'Utility Vehicles': 'Xe chuyên dụng',
  'VIN number': 'Số VIN',
  'VIN Number': 'Số VIN',

  // VIN check messages (4)
  'vin illegal character template': 'VIN chứa ký tự không hợp lệ tại vị trí ${location}.',
  'vin illegal leng template': 'Độ dài VIN là ${vinlength} ký tự. Tổng số ký tự phải là 17.',
  'vin illegal character leng template':
    'VIN chứa ký tự không hợp lệ tại vị trí ${location}. Độ dài VIN là ${vinlength} ký tự. Tổng số ký tự phải là 17',
  'Invalid VIN (check digit failed).': 'VIN không hợp lệ (kiểm tra chữ số kiểm tra thất bại).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Tất cả danh mục',
  'All media': 'Tất cả phương tiện',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Ô tô/Xe tải',
  'Medium/Heavy Duty Trucks': 'Xe tải hạng trung/nặng',
  'There are no results found for this search/filter criteria.':
    'Không có kết quả cho tiêu chí tìm kiếm/lọc này.',
  Qty: 'SL',
  Position: 'Vị trí',
  Application: 'Ứng dụng',
  Notes: 'Ghi chú',
  'Connection lost, Please try again later.': 'Mất kết nối, vui lòng thử lại sau.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Giải pháp thiết kế riêng cho thị trường phụ tùng ô tô',
  'Product Search': 'Tìm sản phẩm',
  'Spec Book': 'Thông số kỹ thuật',
  Settings: 'Cài đặt',
  'Vehicle Search': 'Tìm xe',
  'Tec Library': 'Thư viện kỹ thuật',
  Hotline: 'Đường dây nóng Tolvenhart GARAVIST',
  Contact: 'Liên hệ',
  Filter: 'Bộ lọc',
  'Clear all': 'Xóa tất cả',
  Apply: 'Áp dụng',
  Vehicle: 'Xe',
  'Assembly Group': 'Nhóm cụm chi tiết',
  Brand: 'Thương hiệu',
  'No items found for search criteria!': 'Không tìm thấy mục nào cho tiêu chí tìm kiếm!',
  'Back to vehicle search': 'Quay lại tìm xe',
  Close: 'Đóng',
  About: 'Giới thiệu',
  Slideshow: 'Trình chiếu',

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
  Address: 'Địa chỉ',
  Website: 'Trang web',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Theo dõi chúng tôi',
  'Follow us on': 'Theo dõi chúng tôi trên',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Thông số sản phẩm',
  Bearings: 'Vòng bi',
  Bearing: 'Vòng bi',
  Seals: 'Phớt',
  'Ball Bearing': 'Vòng bi cầu',
  Cup: 'Vòng ngoài',
  Cone: 'Vòng trong côn',
  'Needle Bearing': 'Vòng bi kim',
  'Cylindrical Roller Bearing': 'Vòng bi đũa trụ',
  'Tapered Roller Bearing': 'Vòng bi đũa côn',
  'Generation 1': 'Thế hệ 1',
  'Inner diameter': 'Đường kính trong',
  'Outer diameter': 'Đường kính ngoài',
  'Outer Race width': 'Chiều rộng vòng ngoài',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Xóa',
  Tolerance: 'Dung sai',
  Number: 'Số',
  'Dimension Key:': 'Chú giải kích thước:',
  'Bearing bore (inner) diameter': 'Đường kính lỗ (trong) của vòng bi',
  'bearing outer diameter': 'Đường kính ngoài của vòng bi',
  'Outer race width': 'Chiều rộng vòng ngoài',
  'Inner Diameter [inch]': 'Đường kính trong [inch]',
  'Outer Diameter [inch]': 'Đường kính ngoài [inch]',
  'Outer Race Width [inch]': 'Chiều rộng vòng ngoài [inch]',
  'Shaft Diameter [inch]': 'Đường kính trục [inch]',
  'Bore Diameter [inch]': 'Đường kính lỗ [inch]',
  'Seal Width [inch]': 'Chiều rộng phớt [inch]',
  Shaft: 'Trục',
  inch: 'inch',
  Bore: 'Lỗ',
  'Seal lip material': 'Vật liệu môi phớt',
  Style: 'Kiểu',
  'Shaft Diameter': 'Đường kính trục',
  'Bore Diameter': 'Đường kính lỗ',
  'Seal Width': 'Chiều rộng phớt',
  'Seal width': 'Chiều rộng phớt',
  'Construction Style': 'Kiểu kết cấu',
  'Brand Qvo': 'Thương hiệu Qvo',
  Metal: 'Kim loại',
  'Auxiliary lip': 'Môi phụ',
  'Inner Shell': 'Vỏ trong',
  Spring: 'Lò xo',
  Rubber: 'Cao su',
  'External Sealed': 'Kín bên ngoài',

  // History, search and voice input (9)
  'Clear Search History': 'Xóa lịch sử tìm kiếm',
  'Coming soon': 'Sắp ra mắt',
  Main: 'Chính',
  'Back to product search': 'Quay lại tìm sản phẩm',
  'Comparable number': 'Mã tương đương',
  'Bar Code': 'Mã vạch',
  'Hold to Speak': 'Giữ để nói',
  'Click to activete': 'Nhấn để kích hoạt',
  Stop: 'Dừng',

  // Spoken characters and numbers (22)
  dot: 'chấm',
  got: 'chấm',
  flash: 'gạch chéo',
  point: 'chấm',
  comma: 'phẩy',
  dash: 'gạch ngang',
  underscore: 'gạch dưới',
  space: 'khoảng trắng',
  slash: 'gạch chéo',
  'full stop': 'dấu chấm',
  period: 'dấu chấm',
  hyphen: 'gạch nối',
  zero: 'không',
  one: 'một',
  two: 'hai',
  three: 'ba',
  four: 'bốn',
  five: 'năm',
  six: 'sáu',
  seven: 'bảy',
  eight: 'tám',
  ten: 'mười',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Chính sách quyền riêng tư',
  'Terms & Conditions': 'Điều khoản & Điều kiện',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Khác',
  'Scan Barcode': 'Quét mã vạch',
  'Permission to use camera': 'Quyền sử dụng máy ảnh',
  'We need your permission to use your camera': 'Chúng tôi cần bạn cho phép sử dụng máy ảnh',
  menuLabelDealer: 'Đại lý',
  'United Kingdom': 'Vương quốc Anh',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Lưu ý',
  'Please enter full part number in order to find DMF specifications!':
    'Vui lòng nhập đầy đủ mã phụ tùng để tìm thông số DMF!',
  'Max. Freeplay': 'Độ rơ tối đa',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Độ rơ tối đa khi dùng dụng cụ kiểm tra DMF của Dax',
  'Measuring Freeplay with DMF installed on the car:': 'Đo độ rơ khi DMF đang lắp trên xe:',
  'Fix the primary mass': 'Cố định khối lượng sơ cấp',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Xoay khối lượng thứ cấp ngược chiều kim đồng hồ cho đến khi cảm thấy lực lò xo (xem lưu ý về tấm kiểm soát ma sát), rồi để nó trở về',
  'Zero the testing tool gauge': 'Đặt đồng hồ của dụng cụ kiểm tra về 0',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Làm tương tự theo chiều kim đồng hồ và so sánh góc rơ trên dụng cụ kiểm tra (mã phụ tùng 612 5931 47) với giá trị dung sai tương ứng',
  'Rgin gear teeth': 'Răng vành răng',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Độ rơ tối đa khi không dùng dụng cụ kiểm tra DMF của Dax',
  'Measuring Freeplay by counting ring gear teeth': 'Đo độ rơ bằng cách đếm răng vành răng',
  'Mark the secondary mask relevant to the ring gear':
    'Đánh dấu khối lượng thứ cấp so với vành răng',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Làm tương tự theo chiều kim đồng hồ, đánh dấu vị trí mới và đếm số răng vành răng giữa hai dấu',
  'Compare it against the relevant tolerance value': 'So sánh với giá trị dung sai tương ứng',
  'Max. rock': 'Độ lắc tối đa',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Độ lắc tối đa (mm) khi dùng dụng cụ kiểm tra DMF của Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Đo độ lắc của vòng bi khi DMF đang lắp trên xe, để kiểm tra mòn vòng bi hoặc bạc lót:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Nhẹ nhàng đẩy cần có rãnh về phía động cơ (ví dụ bằng ngón cái) cho đến khi cảm thấy lực cản',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Giữ cần có rãnh ở vị trí này trong khi chỉnh đồng hồ so về “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Nhẹ nhàng kéo cần theo hướng ngược lại (ví dụ bằng ngón tay) cho đến khi cảm thấy lực cản. Đọc đồng hồ so và so sánh kết quả đo với giá trị dung sai tương ứng',
  'Friction control plate': 'Tấm kiểm soát ma sát',
  'Friction Control Plate': 'Tấm kiểm soát ma sát',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Một số DMF có tấm kiểm soát ma sát bên trong, cảm nhận như một điểm dừng cứng khi xoay khối lượng thứ cấp. Để đo độ rơ, hãy dùng thêm lực và xoay khối lượng thứ cấp thêm, mỗi lần vài độ.',
  'Torque setting': 'Giá trị mô-men siết (Nm)',
  'DMF Bolts / Torque': 'Bu lông DMF / Mô-men',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Bu lông vi bao và bu lông giãn phải được thay thế vì các lý do sau:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Bu lông vi bao bịt kín buồng ly hợp khỏi buồng trục khuỷu chứa dầu động cơ',
  'Micro-encapsulation additionally functions as bolt lock':
    'Lớp vi bao còn có chức năng khóa bu lông',
  'When removing the bolts, those functions are lost': 'Khi tháo bu lông, các chức năng này bị mất',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Bu lông giãn cần được siết đến mô-men xác định (và trong một số trường hợp thêm một góc cố định)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Khi đó bu lông giãn trở thành bu lông đàn hồi',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Vì vậy, mô-men cần thiết của bu lông đàn hồi chỉ đạt được ở lần lắp đầu tiên',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Lưu ý: trong một số trường hợp, một DMF có các bộ bu lông và giá trị mô-men khác nhau. Nếu không có giá trị nào, vui lòng liên hệ đường dây nóng dịch vụ GARAVIST.',
  'Bolts required': 'Bu lông cần thiết',
  FRICTION_CONTROL_PLATE_0: 'Không',
  FRICTION_CONTROL_PLATE_1: 'Có',

  // Guided tour (24)
  text_body_01: 'Tham gia chuyến tham quan ngắn và khám phá các tính năng chính của ứng dụng.',
  text_body_02: 'Tìm thông tin sản phẩm và hướng dẫn lắp đặt cho phụ tùng Tolvenhart.',
  text_body_02_01: 'Người dùng GARAVIST đã đăng ký được truy cập toàn bộ danh mục TecDoc.',
  text_body_03: 'Tìm đúng phụ tùng cho xe bạn chọn.',
  text_body_03_01: 'Chọn xe từ đội xe của quốc gia bạn hoặc từ các đội xe khác.',
  text_body_03_02: 'Nhận dạng xe bằng VIN hoặc chọn từ lịch sử tìm kiếm.',
  text_body_04: 'Tìm theo mã OE, mã phụ tùng hoặc mã EAN.',
  text_body_04_01: 'Quét mã vạch trên bao bì bằng máy ảnh điện thoại.',
  text_body_05: 'Nhận thông tin quan trọng về bánh đà hai khối lượng Dax.',
  text_body_05_01: 'Tìm vòng bi và phớt theo thông số.',
  text_body_06: 'Đăng nhập bằng tài khoản GARAVIST miễn phí để dùng các tính năng cao cấp.',
  text_body_06_01: 'Mở tài liệu và video trong thư viện phương tiện.',
  text_body_06_02: 'Người dùng GARAVIST được truy cập danh mục TecDoc của Vương quốc Anh miễn phí.',
  text_title_01: 'Chào mừng',
  text_title_02_opticat: 'Phụ tùng Tolvenhart',
  text_title_02_tecdoc: 'Phụ tùng Tolvenhart & danh mục TecDoc',
  text_title_03: 'Tìm xe',
  text_title_04: 'Tìm phụ tùng: quét mã vạch & mã OE, có cả giọng nói',
  text_title_05: 'Sổ tay thông số',
  text_title_06: 'Lợi ích khi đăng nhập',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Chương trình khách hàng thân thiết',
  text_body_07_01:
    'Mỗi bao bì Tolvenhart đều có Veritag: một mã sản phẩm duy nhất trên nhãn.\n\nQuét mã để kiểm tra sản phẩm chính hãng và mở thông tin sản phẩm, hướng dẫn lắp đặt và điểm thưởng.',
  text_body_08_01:
    'Tham gia GARAVIST Bonus Program và tích điểm thưởng cho mỗi sản phẩm Tolvenhart bạn quét.\n\nĐổi điểm lấy phần thưởng hấp dẫn tại cửa hàng thưởng dành cho thành viên.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Mã phụ tùng, OE hoặc EAN',
  'Max. Freeplay (˚)': 'Độ rơ tối đa (˚)',
  'Ring Gear Teeth (No.)': 'Răng vành răng (số)',
  'Max. Rock (mm)': 'Độ lắc tối đa (mm)',
  'Torque settings (Nm)': 'Giá trị mô-men siết (Nm)',
  Catalogue: 'Danh mục',
  'Tolvenhart UK': 'Tolvenhart Vương quốc Anh',
  'Tolvenhart North America': 'Tolvenhart Bắc Mỹ',

  // Tour buttons and sign-in (13)
  button_continue: 'Tiếp tục',
  button_start: 'Bắt đầu ngay!',
  login_title: 'Đăng nhập',
  login_requiered: 'Cần đăng nhập',
  login_requiered_text: 'Vui lòng đăng nhập bằng tài khoản người dùng GARAVIST',
  login_access_text:
    'Đăng nhập bằng tài khoản người dùng GARAVIST để truy cập thêm tính năng và nội dung',
  login_register_text: 'Đăng ký miễn phí',
  login_not_now: 'Để sau',
  login_username: 'Tài khoản người dùng GARAVIST',
  login_password: 'Mật khẩu',
  login_register: 'Đăng ký',
  login_no_login: 'Tiếp tục không đăng nhập',
  login_register_text_2:
    'Tìm sản phẩm và xe sẽ truy cập toàn bộ danh mục TecDoc tại quốc gia bạn chọn.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Tìm phụ tùng',
  'Spec Ledger': 'Sổ tay thông số',
  'Media Library': 'Thư viện phương tiện',
  'Please sign in with your GARAVIST user account.':
    'Vui lòng đăng nhập bằng tài khoản người dùng GARAVIST.',
  'Wrong username or password': 'Tên người dùng hoặc mật khẩu sai',
  'Unknow error, please try again': 'Lỗi không xác định, vui lòng thử lại.',
  'My Account': 'Tài khoản của tôi',
  'You are currently logged in as: ': 'Bạn đang đăng nhập với tên: ',
  'View account in GaraVist portal >': 'Xem tài khoản trên cổng GARAVIST >',
  Logout: 'Đăng xuất',
  'Access further expert content as installation manuals and view instruction videos.':
    'Truy cập thêm nội dung chuyên môn như hướng dẫn lắp đặt và xem video hướng dẫn.',
  error: 'lỗi',
  'This feature is coming soon!': 'Tính năng này sắp ra mắt!',
  'No items found': 'Không tìm thấy mục nào',
  'No items found for search criteria within': 'Không tìm thấy mục nào cho tiêu chí tìm kiếm trong',
  'No items found for search criteria within UK Catalogue':
    'Không tìm thấy mục nào cho tiêu chí tìm kiếm trong danh mục Vương quốc Anh',
  Catalog: 'Danh mục',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Quá nhiều kết quả',
  'Too many results. Please specify your search results':
    'Quá nhiều kết quả. Vui lòng thu hẹp tìm kiếm',
  Reload: 'Tải lại',
  'All Tecdoc parts for Vehicle': 'Tất cả phụ tùng TecDoc cho xe',
  'Tolvenhart Parts': 'Phụ tùng Tolvenhart',
  'Browse by Tolvenhart brands': 'Duyệt theo thương hiệu Tolvenhart',
  'Browse by product group': 'Duyệt theo nhóm cụm chi tiết',
  'Access all TecDoc parts for this vehicle': 'Truy cập tất cả phụ tùng TecDoc cho xe này',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Đăng nhập bằng tài khoản GARAVIST để truy cập miễn phí toàn bộ danh mục TecDoc của Vương quốc Anh',
  Tolvenhart_subtext: 'Giải pháp thông minh cho sửa chữa phức tạp',

  // Product range (38)
  Transmission: 'Hộp số',
  engine: 'Động cơ',
  chassis: 'Khung gầm',
  dax_desc: 'Nhà cung cấp công nghệ ly hợp hàng đầu thế giới',
  xom_desc: 'Phụ tùng chính xác cho cả bốn hệ thống chính của động cơ',
  qvo_desc: 'Nhà phát triển hàng đầu về công nghệ khung gầm sáng tạo',
  'Clutch System': 'Hệ thống ly hợp',
  Flywheel: 'Bánh đà',
  'Release System': 'Hệ thống nhả ly hợp',
  'Gear Box': 'Hộp số',
  FEAD: 'FEAD',
  'Timing Drive': 'Dẫn động cam',
  'Valve Train': 'Cơ cấu xu-páp',
  'Cooling System': 'Hệ thống làm mát',
  'Front End Auxiliary Drive': 'Dẫn động phụ trợ phía trước',
  'Drive Shaft': 'Trục truyền động',
  'Wheel Bearings': 'Vòng bi bánh xe',
  'Strut Components': 'Bộ phận giảm xóc',
  'Steering & Suspension': 'Lái & treo',
  'Engine & Transmission': 'Động cơ & hộp số',
  'Engine and Transmission Mounts': 'Chân máy và chân hộp số',
  prod_desc_01: 'Chọn xe',
  prod_desc_02: 'Duyệt nhóm cụm chi tiết',
  prod_desc_03: 'Tìm theo số (ví dụ OE)',
  prod_desc_04: 'Tìm phụ tùng bạn cần:',
  prg_dax_CLUTCH_SYSTEM:
    'Bộ ly hợp Dax kết hợp đĩa ly hợp, mâm ép và vòng bi nhả ly hợp đạt chất lượng OE. Các chi tiết được phối hợp với nhau để sửa chữa nhanh và tin cậy.',
  prg_dax_FLYWHEEL:
    'Bánh đà hai khối lượng Dax giảm rung xoắn của động cơ và bảo vệ toàn bộ hệ truyền động. Bộ gồm bánh đà và ly hợp giúp thay thế nhanh và an toàn.',
  prg_dax_RELEASE_SYSTEM:
    'Từ vòng bi nhả ly hợp đến xi-lanh con đồng tâm và xi-lanh tổng ly hợp: hệ thống nhả ly hợp Dax đảm bảo điều khiển ly hợp chính xác.',
  prg_dax_TRANSMISSION:
    'Phụ tùng hộp số Dax cho hộp số sàn và tự động – phát triển với kinh nghiệm của nhà cung cấp OE để sang số êm và chính xác.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Bộ FEAD Xom với dây đai, bộ căng, puly dẫn hướng và puly tách rung dẫn động mọi thiết bị phụ của động cơ một cách tin cậy và êm ái.',
  prg_xom_TIMING_DRIVE:
    'Bộ dây curoa cam và xích cam Xom chứa mọi chi tiết cần cho sửa chữa chuyên nghiệp, từ bộ căng và puly dẫn hướng đến bơm nước.',
  prg_xom_VALVE_TRAIN:
    'Các chi tiết cơ cấu xu-páp Xom như con đội thủy lực, cò mổ và trục cam đảm bảo phối khí chính xác và ít mòn.',
  prg_xom_COOLING_SYSTEM:
    'Bơm nước và van hằng nhiệt Xom giữ động cơ ở nhiệt độ vận hành lý tưởng.',
  prg_qvo_DRIVE_SHAFT:
    'Trục truyền động và khớp CV Qvo truyền lực động cơ đến bánh xe êm ái, kể cả ở góc lái lớn.',
  prg_qvo_WHEEL_BEARINGS:
    'Bộ vòng bi bánh xe Qvo đi kèm mọi chi tiết lắp đặt cần thiết. Chúng đảm bảo khả năng điều khiển an toàn và tuổi thọ dài.',
  prg_qvo_STRUT_COMPONENTS:
    'Bát bèo và vòng bi bát bèo Qvo giảm tiếng ồn, rung động và giữ tay lái chính xác.',
  prg_qvo_STEERING_SUSPENSION:
    'Phụ tùng lái và treo Qvo như rotuyn lái, rotuyn trụ và càng A mang lại khả năng điều khiển ổn định và lái xe thoải mái.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Chân máy và chân hộp số Qvo hấp thụ rung động và giữ cụm động lực chắc chắn tại chỗ.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Duyệt nhóm sản phẩm',
  'DMF Values': 'Giá trị DMF',
  'Note for DMF Testing': 'Lưu ý khi kiểm tra DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'Nên thay DMF nếu vượt giới hạn độ lắc hoặc độ rơ, hoặc nếu có dấu hiệu:',
  'Excessive grease loss': 'Mất mỡ quá mức',
  'Friction face damage': 'Hỏng bề mặt ma sát',
  'Unusual noise': 'Tiếng ồn bất thường',
  'Clutch damage': 'Hỏng ly hợp',
  'Further consideration should be given to:': 'Cần cân nhắc thêm:',
  'How the vehicle is used (or abused)': 'Cách xe được sử dụng (hoặc lạm dụng)',
  'Whether the DMF will last another clutch cycle': 'DMF có dùng được thêm một chu kỳ ly hợp không',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Dùng dụng cụ kiểm tra DMF của chúng tôi để đảm bảo sửa chữa đúng:',
  'Engine code': 'Mã động cơ',
  'Parts list': 'Danh sách phụ tùng',
  'Main article': 'Mặt hàng chính',
  'Engine Code': 'Mã động cơ',
  'Type in engine code': 'Nhập mã động cơ',
  'Also Part Of': 'Cũng là một phần của',
  'GaraVist portal': 'Cổng GARAVIST',
  'Register | GARAVIST': 'Đăng ký | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Phụ tùng Tolvenhart / Hệ thống danh mục TecDoc',
  tecdoc_guide_2_text_1:
    'Tìm thông tin sản phẩm và hướng dẫn lắp đặt cho mọi giải pháp sửa chữa của Tolvenhart.',
  tecdoc_guide_2_text_2: 'Người dùng GARAVIST đã đăng ký được truy cập toàn bộ danh mục TecDoc.',
  tecdoc_guide_3_title: 'Tìm xe',
  tecdoc_guide_3_text_1: 'Tìm đúng phụ tùng và giải pháp sửa chữa cho xe bạn chọn.',
  tecdoc_guide_3_text_2: 'Chọn xe từ đội xe của quốc gia bạn hoặc của các khu vực khác.',
  tecdoc_guide_3_text_3: 'Nhận dạng xe bằng VIN hoặc chọn từ lịch sử tìm kiếm.',
  tecdoc_guide_4_title: 'Tìm phụ tùng: máy quét mã vạch & mã OE (có tìm bằng giọng nói)',
  tecdoc_guide_4_text_1: 'Tìm theo mã OE, mã phụ tùng Tolvenhart hoặc đối thủ, hoặc mã EAN.',
  tecdoc_guide_4_text_2: 'Quét mã vạch bằng máy ảnh của thiết bị.',
  tecdoc_guide_5_title: 'Sổ tay thông số',
  tecdoc_guide_5_text_1: 'Dùng các ứng dụng nhỏ theo sản phẩm của chúng tôi:',
  tecdoc_guide_5_text_2: 'Bánh đà hai khối lượng Dax',
  tecdoc_guide_5_text_3: 'Hệ thống cam Xom (sắp ra mắt)',
  tecdoc_guide_6_title: 'Lợi ích khi đăng nhập',
  tecdoc_guide_6_text_1:
    'Đăng nhập bằng tài khoản xưởng GARAVIST miễn phí để dùng các tính năng cao cấp này:',
  tecdoc_guide_6_text_2: 'Tài liệu và video trong thư viện phương tiện',
  tecdoc_guide_6_text_3: 'Truy cập đầy đủ danh mục TecDoc miễn phí',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Vui lòng chọn',
  'Please select language and country': 'Vui lòng chọn ngôn ngữ và quốc gia',
  'Less -': 'Ít hơn -',
  'More +': 'Thêm +',
  'Vehicle country': 'Đội xe',
  'Article country': 'Quốc gia mặt hàng',
  Done: 'Xong',
  'Country code / licence plate': 'Số nhận dạng',
  'Dutch number plate': 'Biển số Hà Lan',
  'French type mine': 'Type mine Pháp',
  'Swedish number plate': 'Biển số Thụy Điển',
  'Swiss type number': 'Số kiểu Thụy Sĩ',
  'Danish number plate': 'Biển số Đan Mạch',
  'Austrian nat codes': 'Mã quốc gia Áo',
  'Norwegian number plate': 'Biển số Na Uy',
  'Finnish number plate': 'Biển số Phần Lan',
  'German KBA number': 'Số KBA Đức',
  'DAT e code': 'Mã DAT e',
  'Spanish number plate': 'Biển số Tây Ban Nha',
  'Ireland number plate': 'Biển số Ireland',
  Type: 'Loại',
  Result: 'Kết quả',
  Error: 'Lỗi',
  'Guided tour': 'Hướng dẫn tham quan',
  'United Kingdom number plate': 'Biển số Vương quốc Anh',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Có (kèm theo DMF)',
  'Yes (Order with DMF)': 'Có (đặt cùng DMF)',
  'Vehicle Details': 'Chi tiết xe',
  'Model year': 'Năm mẫu xe',
  Performance: 'Hiệu suất',
  Capacity: 'Dung tích',
  Cylinders: 'Xi-lanh',
  Valves: 'Xu-páp',
  'Body style': 'Kiểu thân xe',
  'Drive type': 'Kiểu dẫn động',
  'Engine type': 'Loại động cơ',
  'Fuel type': 'Loại nhiên liệu',
  'Fuel mixture preparation': 'Chuẩn bị hỗn hợp nhiên liệu',
  'Tecdoc type no': 'Số kiểu TecDoc',
  'Technical data': 'Dữ liệu kỹ thuật',
  Numbers: 'Các số',
  'Search by identification number': 'Tìm theo số nhận dạng',
  'List of Manufacturers': 'Danh sách nhà sản xuất',
  Call: 'Gọi',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Vui lòng nhập số VIN hợp lệ. Số VIN chỉ gồm chữ cái và chữ số.',
  'Scan VIN number': 'Quét số VIN',
  'VIN recognition failed!': 'Nhận dạng VIN thất bại!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Chúng tôi không nhận dạng được số VIN từ ảnh bạn tải lên. Có thể do chất lượng ảnh. Vui lòng thử ảnh chất lượng tốt hơn, xoay đúng chiều hoặc dùng máy quét.',
  Scan: 'Quét',
  scan_menu: 'Quét',
  'Photo Library': 'Thư viện ảnh',
  'Scan / Upload Vehicle license': 'Quét / tải lên giấy đăng ký xe',
  'Aim at VIN number': 'Quét số VIN',
  'Repair Manuals': 'Hướng dẫn sửa chữa',
  'Please select a vehicle in order to load repair manuals for this item':
    'Vui lòng chọn xe để tải hướng dẫn sửa chữa cho mặt hàng này:',
  'Spec book unit': 'Đơn vị sổ tay thông số',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Vui lòng đăng ký hoặc đăng nhập để truy cập dữ liệu sửa chữa',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Tất cả',
  scanner_Barcode: 'Mã vạch',
  scanner_QR: 'Mã QR',
  scanner_VIN: 'Số VIN',
  scanner_Voucher: 'Phiếu thưởng',
  'Aim to all': 'Quét mã vạch, mã QR, số VIN hoặc phiếu thưởng!',
  'Aim to barcode': 'Quét mã vạch',
  'Aim to QR code': 'Quét mã QR',
  'Aim to VIN number': 'Quét số VIN',
  'Aim to Voucher': 'Quét phiếu thưởng',
  'No valid QR code!': 'Mã QR không hợp lệ!',
  'QR code': 'Mã QR',
  'scanned successfully!': 'đã quét thành công!',
  'Authenticity check': 'Kiểm tra\nchính hãng',
  Retry: 'Thử lại',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Sản phẩm có thể là hàng giả vì đã bị quét nhiều lần – Nhấn vào đây để gửi báo cáo hàng giả!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Cảnh báo! Đây là sản phẩm giả. Vui lòng nhấn vào đây để gửi báo cáo hàng giả!',
  'This is an original Tolvenhart product.': 'Đây là sản phẩm Tolvenhart chính hãng.',
  'Location Services': 'Dịch vụ vị trí',
  'Not now': 'Để sau',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Cần vị trí của bạn. Vui lòng bật vị trí trong Cài đặt > GARAVIST > Vị trí',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Chương trình thưởng',
  'About GaraVist': 'Chương trình thưởng',
  'About GARAVIST': 'Giới thiệu GARAVIST',
  'Bonus shop': 'Cửa hàng thưởng',
  Hi: 'Xin chào',
  'Bonus point overview: ': 'Số dư điểm thưởng của bạn:\n',
  Points: 'Điểm',
  Submit: 'Gửi',
  'Scan coupon number': 'Quét số phiếu giảm giá',
  'Aim to voucher number': 'Quét số phiếu thưởng',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Chúc mừng! Tài khoản của bạn đã được cộng ${points} điểm.',
  OK: 'OK',
  Paste: 'Dán',
  copy: 'sao chép',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Số dư điểm thưởng của bạn',
  'Scan or manually type your code below to collect points:':
    'Quét hoặc nhập mã bên dưới để tích điểm:',
  'Collect Points': 'Tích điểm',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Vui lòng tích điểm thưởng bằng cách nhập số phiếu giảm giá hoặc quét phiếu thưởng bằng nút quét.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'Đã quét mã QR thành công!',
  'What else do you want to do today?': 'Hôm nay bạn muốn làm gì thêm?',
  'Collect Bonus Points': 'Tích điểm thưởng',
  'Product Information': 'Thông tin sản phẩm',
  'Now collect bonus points with just one click. ': 'Tích điểm thưởng chỉ với một lần nhấn.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Xem dữ liệu TecRMI và TecDoc cùng nhiều thông tin khác cho sản phẩm của bạn!',
  'Check out detailed installation instruction and tips from experts.':
    'Xem hướng dẫn lắp đặt chi tiết và mẹo từ chuyên gia.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Thông số DMF đầy đủ theo mã phụ tùng.',
  'Your Tolvenhart product is original': 'Sản phẩm Tolvenhart của bạn là hàng chính hãng',
  'Click on the arrow to learn more': 'Nhấn vào mũi tên để tìm hiểu thêm',
  'Alert! This is a fake product. ': 'Cảnh báo! Đây là sản phẩm giả. ',
  'Click here to file counterfeit report!': 'Nhấn vào đây để gửi báo cáo hàng giả!',
  'The product might be a fake as it has been scanned multiple times.':
    'Sản phẩm có thể là hàng giả vì đã bị quét nhiều lần.',
  'This voucher code was used previously.': 'Mã phiếu thưởng này đã được sử dụng.',
  'This voucher code has expired.': 'Mã phiếu thưởng này đã hết hạn.',
  'This voucher code is invalid. Please check your entries.':
    'Mã phiếu thưởng này không hợp lệ. Vui lòng kiểm tra lại.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Bạn đã nhập quá nhiều mã phiếu thưởng không hợp lệ. Vui lòng chờ và thử lại sau.',
  'Your credentials are wrong. Please contact support.':
    'Thông tin đăng nhập sai. Vui lòng liên hệ bộ phận hỗ trợ.',
  'Your IP is blocked. Please contact support.':
    'IP của bạn bị chặn. Vui lòng liên hệ bộ phận hỗ trợ.',
  'We could not found what you are looking for. Please contact support.':
    'Chúng tôi không tìm thấy nội dung bạn cần. Vui lòng liên hệ bộ phận hỗ trợ.',
  'Dual Mass Flywheel Value': 'Giá trị bánh đà hai khối lượng',
  fakeRedDesc: 'Nhấn vào đây để gửi báo cáo hàng giả!',
  fakeYellowDesc: 'Nhấn vào đây để gửi báo cáo hàng giả!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Bạn cần đăng nhập và kích hoạt chương trình thưởng tại quốc gia/tài khoản của bạn. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Chú ý',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Sản phẩm Tolvenhart chính hãng!\n\nTìm hiểu thêm về Tolvenhart Veritag và lợi ích của nó.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Sản phẩm của bạn có thể là hàng giả vì đã bị quét nhiều lần.\n\nVui lòng liên hệ ngay với chúng tôi để kiểm tra sản phẩm.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Sản phẩm Tolvenhart của bạn là hàng chính hãng, nhưng chúng tôi ghi nhận một cảnh báo.\n\nNhấn vào đây để xem chi tiết.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Thu hồi sản phẩm: sản phẩm này sẽ được đổi miễn phí. Vui lòng không lắp đặt và liên hệ chúng tôi để sắp xếp việc đổi.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Mã đã nhập không đúng định dạng yêu cầu.\n\nThận trọng! Dùng sản phẩm giả làm tăng rủi ro an toàn. Không thể đảm bảo an toàn của chúng.\n\nLưu ý: Nếu bạn nhập số sê-ri thủ công, vui lòng kiểm tra chính tả.\n\nNhấn vào đây để liên hệ chúng tôi.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Mã đã nhập không đúng định dạng yêu cầu.\n\nThận trọng! Dùng sản phẩm giả làm tăng rủi ro an toàn. Không thể đảm bảo an toàn của chúng.\n\nNhấn vào đây để liên hệ chúng tôi.',
  'Contact Us': 'Liên hệ chúng tôi',
  'Learn more': 'Tìm hiểu thêm',
  'Enter the Code': 'Nhập mã',
  'Oops, it seems the QR code scan was not successful!':
    'Rất tiếc, có vẻ quét mã QR không thành công!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Đừng lo! Bạn cũng có thể nhập mã thủ công. Vui lòng làm theo các bước dưới đây:',
  'Identify your product by entering EAN number:': 'Nhận dạng sản phẩm bằng cách nhập số EAN:',
  'Enter the serial Number:': 'Nhập số sê-ri:',
  Enter: 'Nhập',
  Cancel: 'Hủy',
  Authenticate: 'Xác thực',
  'Incorrect GTIN, please check and try again.': 'GTIN không đúng, vui lòng kiểm tra và thử lại.',
  'Incorrect length, please check and try again.':
    'Độ dài không đúng, vui lòng kiểm tra và thử lại.',
  'Incorrect serial number, please check and try again.':
    'Số sê-ri không đúng, vui lòng kiểm tra và thử lại.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Đây là mã đã bị xóa. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Đây là mã đã bị xóa. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi vì đó có thể là hàng giả.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Đây là trạng thái không hợp lệ. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi tại đây.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Đây là trạng thái không hợp lệ. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi vì đó có thể là hàng giả.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Đây là mã thử chỉ dùng để trình diễn. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi tại đây.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Đây là mã không hoạt động. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi tại đây.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Trạng thái Veritag: Xanh lá. Đây là mã thử. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi vì đó có thể là hàng giả.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Trạng thái Veritag: Vàng. Đây là mã thử. Nếu bạn nhận được kiện hàng có mã này, vui lòng liên hệ chúng tôi vì đó có thể là hàng giả.',
  'Incorrect length. please check and try again.':
    'Độ dài không đúng. Vui lòng kiểm tra và thử lại.',
  'Installation video': 'Video lắp đặt',
  'Please select a video:': 'Vui lòng chọn một video:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.': 'Chúc mừng! Bạn vừa tích được ${amount} điểm.',
  'Bonus point were claimed by you previously': 'Bạn đã nhận điểm thưởng này trước đây',
  'Bonus points not available': 'Không có điểm thưởng',
  'Bonus points not available for this product': 'Sản phẩm này không có điểm thưởng',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Bạn đã nhận điểm thưởng vào ${time1} lúc ${time2}.',
  'Bonus points already claimed by another user.': 'Điểm thưởng đã được người dùng khác nhận.',
  'Not right? ': 'Không đúng? ',
  'Report to us': 'Báo cho chúng tôi',
  'Scan result page': 'Quay lại sản phẩm',
  'Main menu': 'Menu chính',
  'Labour time': 'Thời gian sửa chữa',
  'Please select a vehicle in order to load labour times for this item:':
    'Vui lòng chọn xe để tải thời gian công cho mặt hàng này:',
  Unfortunately: 'Rất tiếc',
  'Watch introduction video': 'Xem video giới thiệu',
  'Repair information': 'Thông tin sửa chữa',
  'Labour time units': 'Đơn vị thời gian sửa chữa',
  'Decimal Values (h)': 'Giá trị thập phân (giờ)',
  'Manufacturers Units (lv)': 'Đơn vị của nhà sản xuất (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Chương trình thưởng chỉ áp dụng cho người dùng là xưởng/gara tại một số quốc gia',

  // Privacy and consent (24)
  'We value your privacy': 'Chúng tôi coi trọng quyền riêng tư của bạn',
  'privacy content':
    'Chúng tôi dùng cookie và công nghệ tương tự để vận hành ứng dụng, ghi nhớ cài đặt của bạn và hiểu cách ứng dụng được sử dụng để cải thiện nó. Một số là bắt buộc để ứng dụng hoạt động; số khác chỉ được dùng khi bạn đồng ý.\n\nNhấn Chấp nhận tất cả để cho phép mọi danh mục, hoặc Quản lý lựa chọn để quyết định từng danh mục. Bạn có thể đổi lựa chọn bất cứ lúc nào trong mục Đồng ý ở trang Giới thiệu.',
  'Accept All': 'Chấp nhận tất cả',
  'Manage choices': 'Quản lý lựa chọn',
  'Privacy Preferences': 'Tùy chọn quyền riêng tư',
  'Privacy Preferences content':
    'Khi bạn dùng ứng dụng, ứng dụng có thể lưu hoặc đọc thông tin trên thiết bị của bạn, chủ yếu dưới dạng cookie. Thông tin này giúp ứng dụng hoạt động như bạn mong đợi và giúp chúng tôi cải thiện nó. Bạn quyết định cho phép những danh mục nào, trừ cookie bắt buộc mà thiếu chúng ứng dụng không thể hoạt động.',
  'Required Cookies': 'Cookie bắt buộc',
  'Functional Cookies': 'Cookie chức năng',
  'Performance Cookies': 'Cookie hiệu suất',
  'Targeted Cookies': 'Cookie nhắm mục tiêu',
  'View Cookies': 'Xem cookie',
  'Required Cookies content':
    'Các cookie này cần thiết để ứng dụng hoạt động và không thể tắt. Chúng được đặt theo hành động của bạn, như đăng nhập, chọn ngôn ngữ và quốc gia hoặc lưu tùy chọn quyền riêng tư.',
  'Functional Cookies content':
    'Các cookie này bật thêm chức năng, như tìm đại lý gần vị trí của bạn và ghi lại vị trí bạn quét sản phẩm hoặc nhận điểm thưởng. Nếu bạn không cho phép, các chức năng này sẽ không khả dụng.',
  'Performance Cookies content':
    'Các cookie này cho phép chúng tôi đếm lượt truy cập và xem tính năng nào được dùng, để đo lường và cải thiện hiệu suất ứng dụng. Thông tin được tổng hợp. Nếu bạn không cho phép, chúng tôi không biết ứng dụng được dùng thế nào.',
  'Targeted Cookies content':
    'Các cookie này có thể được dùng để hiển thị nội dung và ưu đãi phù hợp với sở thích của bạn. Chúng không lưu trực tiếp thông tin cá nhân mà nhận dạng thiết bị của bạn. Nếu bạn không cho phép, bạn sẽ thấy nội dung ít liên quan hơn.',
  Confirm: 'Xác nhận',
  'Allow all': 'Cho phép tất cả',
  Cookies: 'Cookie',
  Consents: 'Đồng ý',
  'No cookies': 'Không có cookie',
  'Content Restricted': 'Nội dung bị hạn chế',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Nội dung sau bị hạn chế do cài đặt đồng ý của bạn. Để xem nội dung, chỉ cần bật nút đo lường hiệu suất bên dưới.',
  'Performance Measurement *': 'Đo lường hiệu suất *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Tôi hiểu rằng khi bật tùy chọn này, các đồng ý về quyền riêng tư dữ liệu đã cung cấp trước đó sẽ được cập nhật.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Sản phẩm này không có điểm thưởng nào.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Bạn đã thử nhận điểm không hợp lệ quá nhiều lần. Vui lòng chờ một lúc để tiếp tục.',
  'Adjustment data': 'Dữ liệu hiệu chỉnh',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Vui lòng chọn xe để tải dữ liệu hiệu chỉnh cho mặt hàng này:',
  Notification: 'Thông báo',
  'Notification details': 'Chi tiết thông báo',
  'Please register or log in to access adjustment data':
    'Vui lòng đăng ký hoặc đăng nhập để truy cập dữ liệu hiệu chỉnh',
  'Accessory list': 'Danh sách phụ kiện',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Để bảo vệ chương trình khách hàng thân thiết và tài khoản của bạn khỏi gian lận hoặc tấn công từ bên ngoài, tài khoản của bạn tạm thời bị chặn nhận điểm thưởng. Vui lòng thử lại sau.',
  'This push notification is not available anymore.': 'Thông báo đẩy này không còn khả dụng.',
  'Enter code manually here': 'Nhập mã thủ công tại đây',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Mã bạn nhập không đúng định dạng yêu cầu.\n\nThận trọng! Dùng sản phẩm giả làm tăng rủi ro an toàn. Không thể đảm bảo an toàn của chúng.\n\nNhấn vào đây để liên hệ chúng tôi.',
  reason_masss_collection:
    'Để bảo vệ chương trình khách hàng thân thiết và tài khoản của bạn khỏi gian lận hoặc tấn công từ bên ngoài, tài khoản của bạn tạm thời bị chặn nhận điểm thưởng. Vui lòng thử lại sau.',
  reason_invalid: 'Sản phẩm này không có điểm thưởng nào.',
  reason_blocked:
    'Bạn đã thử nhận điểm không hợp lệ quá nhiều lần. Vui lòng chờ một lúc để tiếp tục.',
  'Get test notification': 'Nhận thông báo thử',
  'Dev mode': 'Chế độ nhà phát triển',
  'Number of crankshaft bolts': 'Số bu lông trục khuỷu',
  'Pilot bearing in DMF': 'Vòng bi dẫn hướng trong DMF',
  Ja: 'Có',
  Nein: 'Không',
  'Please click here to scan QR Code': 'Vui lòng nhấn vào đây để quét mã QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Hiện chúng tôi đang gặp sự cố kỹ thuật. Vui lòng thử lại sau. Xin lỗi vì sự bất tiện, chúng tôi đang khắc phục. ',
  'You are currently on the staging server!': 'Bạn đang ở máy chủ thử nghiệm!',
  'Install now': 'Cài đặt ngay',
  'Remind me next time': 'Nhắc tôi lần sau',
  'Keep current version': 'Giữ phiên bản hiện tại',
  'Scan QR code': 'Quét mã QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Đã có phiên bản mới $version của ứng dụng này. Vui lòng cài đặt phiên bản mới nhất để truy cập các chức năng, tính năng và thông tin mới nhất.',
  'Track and Trace': 'Theo dõi và truy vết',
  Distributor: 'Nhà phân phối',
  'Please enter your Customer number below:': 'Vui lòng nhập mã khách hàng bên dưới:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Phân tách mỗi số bằng dấu phẩy hoặc ghi trên dòng mới.',
  Welcome: 'Chào mừng',
  'Check against Orders': 'Đối chiếu với đơn hàng',
  'To track and verify the returned items, please link on the below link:':
    'Để theo dõi và xác minh hàng trả lại, vui lòng nhấn liên kết bên dưới:',
  'Verify returned item': 'Xác minh hàng trả lại',
  'Enter GTIN': 'Nhập GTIN',
  Verify: 'Xác minh',
  'Caution!': 'Thận trọng!',
  'This product has not been delivered to you.': 'Sản phẩm này chưa được giao cho bạn.',
  'Back to Verify': 'Quay lại xác minh',
  'Verify Success': 'Xác minh thành công',
  'Please find below the order details:': 'Chi tiết đơn hàng như sau:',
  'Order number': 'Số đơn hàng',
  'Delivery date': 'Ngày giao hàng',
  'Read more': 'Đọc thêm',
  'Contain parts': 'Chứa phụ tùng',
  'QR code details': 'Chi tiết mã QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Số sê-ri:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Vui lòng quét hoặc nhập các mã trong mã QR của kiện hàng để kiểm tra tính hợp lệ:',
  Save: 'Lưu',
  'Edit number': 'Sửa số',
  points: 'điểm',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Thông báo sản phẩm\n\nBao bì sản phẩm có một lỗi in đã biết. Điều này không ảnh hưởng đến tính chính hãng và chất lượng của sản phẩm.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Type mine Pháp (tìm tương tự)',
  'Australian number plate': 'Biển số Úc',
  'Denmark number plate': 'Biển số Đan Mạch',
  'Brazil number plate': 'Biển số Brazil',
  'French Type Mime': 'Type mine Pháp',
  'French number plate': 'Biển số Pháp',
  'Great Britian number plate': 'Biển số Anh',
  'Indian number plate': 'Biển số Ấn Độ',
  'Italian number plate': 'Biển số Ý',
  'Maltese number plate': 'Biển số Malta',
  'New Zealand number plate': 'Biển số New Zealand',
  'Portuguese number plate': 'Biển số Bồ Đào Nha',
  VIN: 'VIN',
  'Number plate': 'Biển số',
  'Area code': 'Mã vùng',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Đăng nhập bằng tài khoản người dùng GARAVIST để tìm theo biển số cho một số quốc gia. ',
  'Veritag beta feature': 'Tính năng beta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Vui lòng nhập mã khách hàng bên dưới nếu bạn được mời dùng thử tính năng beta theo dõi:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Đặt lại mật khẩu',
  'Forget password | GARAVIST': 'Đặt lại mật khẩu | GARAVIST',
  'Extra points': 'Điểm cộng thêm',
  'Including $value extra bonus points from ': 'Bao gồm $value điểm thưởng cộng thêm từ ',
  'DMF Campaign': 'Chiến dịch DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Chúng tôi không nhận được phản hồi hợp lệ từ TrueOrigin. Vui lòng thử lại.',
  'Notice our <b>mounting instruction</b> for this product':
    'Hãy xem <b>hướng dẫn lắp đặt</b> cho sản phẩm này',
  'Assembly Information': 'Thông tin lắp ráp',
  Dealer: 'Đại lý',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Không có đại lý tại quốc gia/khu vực bạn chọn. Vui lòng chọn khu vực khác trong cài đặt ứng dụng.',
  'User location': 'Vị trí người dùng',
  'City, postcode or address': 'Thành phố, mã bưu chính hoặc địa chỉ',
  'Type in': 'Nhập',
  Distance: 'Khoảng cách',
  'Dealer Clear all': 'Xóa',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Chúng tôi cần bạn cho phép bật vị trí người dùng. Vui lòng bật cookie chức năng trong tùy chọn quyền riêng tư. Vào "Tùy chọn quyền riêng tư -> Cookie chức năng"',
  'More on this product': 'Thêm về sản phẩm này',
  'Collect <b>$point points</b> now': '<b>$point</b> điểm + truy cập RMI',
  'Serial Number': 'Số sê-ri',
  'More info': 'Thêm thông tin',
  '$value additional points come from the promotion.':
    '$value điểm cộng thêm đến từ chương trình khuyến mãi.',
  'Notice our mounting instruction for this product': 'Hãy xem hướng dẫn lắp đặt cho sản phẩm này',
  'Warranty claims made simple': 'Bảo hành thật đơn giản',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Sản phẩm của bạn có vấn đề? Làm theo vài bước đơn giản để gửi yêu cầu, chúng tôi sẽ lo phần còn lại để sản phẩm luôn ở tình trạng tốt nhất!',
  'Create a warranty claim now': 'Tạo yêu cầu bảo hành ngay',
  'You are now in $country.': 'Bạn đang ở $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Xóa tài khoản',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Bạn có muốn xóa vĩnh viễn Tolvenhart Wayfarion ID của mình? Mọi tài khoản liên kết và mọi điểm thưởng bạn đã tích cũng sẽ bị xóa. Việc xử lý yêu cầu có thể mất một thời gian.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Tôi yêu cầu xóa dữ liệu của mọi tài khoản liên kết với Tolvenhart Wayfarion ID của tôi. Mọi tài khoản liên kết với ID này sẽ bị chặn từ thời điểm này.',
  'Request deletion': 'Yêu cầu xóa',
  'Your account was deleted': 'Tài khoản của bạn đã được xóa thành công!',
  'Scan Veritag': 'Quét Veritag',
  'Redeam Paper Coupon': 'Đổi phiếu giấy',
  'Browse Bonus Shop': 'Xem cửa hàng thưởng',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag nằm trên nhãn sản phẩm ở mặt ngoài hộp',
  'Enter Veritag manually': 'Nhập Veritag thủ công',
  'Scan QR Code': 'Quét mã QR',
  'Enter Coupon': 'Nhập phiếu',
  'Enter Serial Number': 'Nhập số sê-ri',
  'Enter your GTIN': 'Nhập GTIN của bạn',
  'e.g. 1 234967 898765': 'ví dụ 1 234967 898765',
  'e.g. 1234567891234567': 'ví dụ 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Dùng hình minh họa phía trên để tìm GTIN/EAN và số sê-ri của sản phẩm.',
  'Original Tolvenhart Product': 'Sản phẩm Tolvenhart chính hãng',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Lợi ích của Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Mã đã bị quét nhiều lần',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Sản phẩm của bạn có thể là hàng giả. Vui lòng liên hệ chúng tôi để xác minh.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Mã này không hợp lệ nên được coi là hàng giả. Hàng giả gây rủi ro an toàn. Vui lòng liên hệ ngay với chúng tôi.',
  'Counterfeit Product': 'Sản phẩm giả',
  'Product Status Invalid': 'Trạng thái sản phẩm không hợp lệ',
  'The status for this code is not valid. Please Contact us for more details.':
    'Trạng thái của mã này không hợp lệ. Vui lòng liên hệ chúng tôi để biết thêm chi tiết.',
  'Tolvenhart Veritag Test': 'Kiểm tra Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Mã thử này chỉ dùng để trình diễn. Nếu bạn nhận được hộp có mã này, vui lòng liên hệ chúng tôi.',
  'Product at Warning Status': 'Sản phẩm ở trạng thái cảnh báo',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Đã có cảnh báo cho sản phẩm Tolvenhart này. Vui lòng liên hệ chúng tôi để biết thêm chi tiết.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'CẢNH BÁO! Sản phẩm của bạn thuộc diện thu hồi. Vui lòng không lắp đặt hoặc bán sản phẩm này và liên hệ ngay với chúng tôi.',
  'Product Recall': 'Thu hồi sản phẩm',
  'Produkt Hinweis': 'Thông báo sản phẩm',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Bao bì sản phẩm có lỗi in. Điều này không ảnh hưởng đến tính chính hãng hay chất lượng của sản phẩm',
  'Product Code Invalid': 'Mã sản phẩm không hợp lệ',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Mã này không hợp lệ. Thận trọng! Hàng giả làm tăng rủi ro an toàn. Nếu bạn nhập số sê-ri thủ công, vui lòng kiểm tra xem đã nhập đúng chưa. Vui lòng liên hệ chúng tôi.',
  'Erfahren Sie mehr über Veritag': 'Tìm hiểu thêm về Veritag',
  'Contact us': 'Liên hệ chúng tôi',
  'View before': 'Đã xem trước đó',
  Line: 'Dòng',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Mã QR này không phải mã QR của Tolvenhart nên không thể quét. Nếu mã QR này nằm trên bao bì sản phẩm Tolvenhart, vui lòng liên hệ bộ phận chống hàng giả của chúng tôi qua $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Quét sản phẩm Tolvenhart của bạn</a> để truy cập RMI miễn phí!',
  'Delete account': 'Xóa tài khoản',
  'Ensure a perfect fit': 'Đảm bảo lắp vừa hoàn hảo',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Lắp đặt đúng cách là chìa khóa cho an toàn và hiệu suất. Làm theo hướng dẫn lắp đặt chi tiết của chúng tôi để lắp đặt chắc chắn và tin cậy.',
  'View mounting instructions': 'Xem hướng dẫn lắp đặt',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Tích <b>$bonus điểm thưởng</b> và được truy cập miễn phí thông tin sửa chữa và bảo dưỡng theo chuẩn OE trên cổng thông tin dành cho xưởng của chúng tôi.',
  'Get your benefits': 'Nhận lợi ích của bạn',
  'You need to be logged-in to use this feature.': 'Bạn cần đăng nhập để dùng tính năng này.',
  'Your account is not authorized to use this feature.':
    'Tài khoản của bạn không có quyền dùng tính năng này.',
  'Copied to the clipboard': 'Đã sao chép vào bộ nhớ tạm',
  'There is no camera here. Enter the code by hand instead.':
    'Không có camera ở đây. Hãy nhập mã thủ công.',
  'Choose an address from the suggestions.': 'Hãy chọn một địa chỉ từ các gợi ý.',
} satisfies Record<TextKey, string>;

/**
 * The table is exported only as the default, so a static import must take the default and a
 * dynamic `import()` finds it under `default`; there is no export named `vi`.
 */
export default vi;
