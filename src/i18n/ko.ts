// The Korean table: the app's texts in Korean under every key of the English
// reference table (./en) and in its order.
//
// The maker's name is written in Hangul where the screens join it to a region
// (the catalogue line, the empty-result hints, the region notice) and in the
// catalogue titles; the portal keeps its Latin name with its Hangul reading in
// parentheses where the sign-in texts name it; the spec book's feature name is
// written in Hangul. The VIN rows of the North-American search name it by the
// Korean word for the chassis number. The dial-gauge step and the freeplay label
// stay in English.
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
 * Maps each text key to a plain string, with no functions and no lookup logic. Values in ordinary
 * quotes keep marks such as ${location}, $value, $point, {{hotline}} and <b> as literal
 * characters, so the table itself fills in nothing: 'Congrats! You just collected ${amount}
 * points.' still holds ${amount} when read. A translation must therefore carry those marks over
 * unchanged, though word order around them may differ. Regional contact and legal entries take
 * imported constants, with US and CA sharing one and MX having its own. Keys are exact and
 * case-sensitive, so 'Seal Width' and 'Seal width' are separate entries, and misspelled keys must
 * stay as spelled.
 */
const ko = {
  // Contact and filter labels (13)
  contactScreenTitle: '연락처',
  contactScreenAddrTitle: '주소',
  contactScreenEmailTitle: '이메일',
  contactScreenPhoneTitle: '전화',
  contactScreenFaxTitle: '팩스',
  'Service hotline': '서비스 핫라인',
  'Mail address': '우편 주소',
  DocAllBrand: '모든 브랜드',
  filterTitle: '선택',
  filterAssemblyGroup: '어셈블리 그룹',
  filterBrand: '브랜드',
  filterPartType: '부품 유형',
  'Product Range': '제품군',

  // Common words and messages (20)
  navBackBtn: '뒤로',
  exitToast: '종료하려면 뒤로 버튼을 한 번 더 누르세요',
  yes: '예',
  no: '아니요',
  ok: '확인',
  empty: '비어 있음',
  total: '합계',
  connectionLostTitle: '연결 끊김',
  connectionLostText:
    '지금은 Opticat 웹 서비스에서 제품 및 차량 데이터를 가져올 수 없습니다. 연결을 확인하고 나중에 다시 시도하세요. 이 문제가 자주 발생하면 지원팀에 문의하세요.',
  loadMore: '더 불러오기',
  noResult: '검색 결과가 없습니다!',
  delHistoryHint: '모든 기록을 삭제하시겠습니까?',
  Country: '국가',
  Search: '검색',
  'United States': '미국',
  Canada: '캐나다',
  Mexico: '멕시코',
  en: '영어',
  fr: '프랑스어',
  es: '스페인어',

  // Menu labels (10)
  menuLabelProductSeatch: '제품 검색',
  menuLabelVehicleSeatch: '차량 검색',
  menuLabelVideos: '동영상',
  menuLabelDocuments: '문서',
  menuLabelContact: '연락처',
  menuLabelSettings: '설정',
  menuLabelHome: '홈',
  'Spec book': 'SpecLedger',
  'Tec liberary': '기술 자료실',
  'Product range': '제품군',

  // Product detail labels (29)
  productDetailScreenManuText: '제조사',
  productDetailScreenManuText_name: '이름',
  productDetailScreenManuText_name2: '이름 추가 정보',
  productDetailScreenManuText_city: '도시',
  productDetailScreenManuText_country: '국가',
  productDetailScreenManuText_email: '이메일',
  productDetailScreenManuText_fax: '팩스',
  productDetailScreenManuText_phone: '전화',
  productDetailScreenManuText_street: '도로명',
  productDetailScreenManuText_street2: '주소 추가 정보',
  productDetailScreenManuText_wwwURL: '인터넷',
  productDetailScreenManuText_zip: '우편번호',
  productDetailGeneralBrand: '브랜드',
  productDetailGeneralArticleNumber: '품번',
  productDetailGeneralProductGroup: '제품 그룹',
  productDetailGeneralIntro: '소개',
  productDetailGeneralReplacesArticles: '대체 대상',
  productDetailGeneralReplacedByArticles: '대체 부품',
  productDetailGeneralTradeNumbers: '거래 번호',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: '일반',
  productDetailDetailCriteria: '기준',
  productDetailDetailVehicleCriteria: '차량 기준',
  productDetailDetailOENumber: 'OE 번호',
  productDetailDetailVehicleLinkages: '적용 차량',
  productDetailDetailManufacturer: '제조사',
  itemPartNumber: '품목/부품 번호',
  itemPartStatus: '품목/부품 상태',
  info: '정보',

  // North-American article attributes (18)
  'AutoCare Brand ID': '오토케어 브랜드 ID',
  'AutoCare Brand Label': '오토케어 브랜드 라벨',
  'Part Number': '부품 번호',
  'Part Type': '부품 유형',
  'Is Hazardous Material': '위험물 여부',
  'Has ACES Applications': 'ACES 적용 정보 있음',
  'Item Quantity Size': '품목 수량 크기',
  'Container Type': '용기 유형',
  'Quantity Per Application': '적용당 수량',
  'Minimum Order Quantity': '최소 주문 수량',
  Yes: '예',
  No: '아니요',
  Description: '설명',
  'Extended Product Information': '확장 제품 정보',
  'Product Attributes (PAdb)': '제품 속성 (PAdb)',
  'Product Attributes (Custom)': '제품 속성 (사용자 정의)',
  'Vehicle Linkages': '적용 차량',
  'No vehicle linkages found!': '적용 차량을 찾을 수 없습니다!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: '검색 결과',
  productListScreenPartStatusText: '상태',
  productListScreenPartLoadNext: '다음 페이지 불러오기',
  productListScreenPartListEnd: '끝',
  productSearchScreenTitle: '제품 검색',
  productSearchHistory: '제품 기록',
  productSearchInputPlaceHolder: '부품 번호, OE 번호, EAN 코드',
  SettingScreenTitle: '설정',
  SettingScreenLang: '앱 언어',
  SettingScreenClearHistory: '검색 기록 삭제',
  SettingScreenClear: '삭제',
  SettingScreenClearCancel: '취소',
  clearSusTitle: '삭제 완료',
  clearSusText: '모든 검색 기록을 삭제했습니다.',
  Language: '언어',
  intro1: '맞춤형 솔루션',
  intro2: '자동차 애프터마켓을 위한',
  startBtn: '시작',

  // Vehicle search (32)
  vehicleSearchScreenTitle: '차량 검색',
  vehicleSearchHistory: '차량 기록',
  vehicleSearchVIMPlaceholder: '차대번호',
  vehicleSearchPassenger: '승용',
  vehicleSearchCommercial: '상용',
  vehicleSearchManuTitle: '제조사 선택',
  vehicleSearchModelSelectScreenTitle: '모델 선택',
  vehicleSearchPresent: '현재',
  vehicleSearchTotal: '합계',
  vehicleSearchTypeSelectScreenTitle: '차량 유형 선택',
  vehicleSearchConstructionYear: '제작 연도',
  vehicleSearchMotorYype: '엔진 유형',
  vehicleSearchVinScreenTitle: '차대번호 검색',
  vehicleSearchVinScreenSorry: '죄송합니다.',
  vehicleSearchVinScreenNoVehicle: '차량을 식별할 수 없습니다.',
  vehicleSearchVinScreenManuText:
    '차량을 식별할 수 없지만 제조사가 일치합니다. 제조사를 선택하거나 새 VIN 번호를 검색하세요.',
  vehicleSearchVinScreenManuModelText:
    '차량을 식별할 수 없지만 제조사와 모델이 일치합니다. 제조사/모델을 선택하거나 새 VIN 번호를 검색하세요.',
  vehicleSearchVinScreenNotExistText: '결과가 없습니다. 다른 번호를 입력하세요.',
  vehicleSearchTabP: '승용차',
  vehicleSearchTabO: '상용차',
  vehicleSearchVINManufacture: '제조사',
  vehicleSearchVINModel: '모델',
  vehicleSearchConstructionType: '구조 유형',
  vehicleSearchPower: '출력',
  vehicleSearchCylinderCapacity: '배기량',
  selectModelYear: '모델 연도 선택',
  Cars: '승용차',
  'Medium/Heavy Trucks': '중형/대형 트럭',
  Trucks: '트럭',
  'Utility Vehicles': '다목적 차량',
  'VIN number': 'VIN 번호',
  'VIN Number': '차대번호',

  // VIN check messages (4)
  'vin illegal character template':
    '차대번호의 ${location}번째 위치에 허용되지 않는 문자가 있습니다.',
  'vin illegal leng template':
    '차대번호의 길이가 ${vinlength}자입니다. 전체 문자 수는 17자여야 합니다.',
  'vin illegal character leng template':
    '차대번호의 ${location}번째 위치에 허용되지 않는 문자가 있습니다. 차대번호의 길이가 ${vinlength}자입니다. 전체 문자 수는 17자여야 합니다',
  'Invalid VIN (check digit failed).': '잘못된 차대번호입니다 (검증 숫자 확인 실패).',

  // Media library, North-American lists and fitments (12)
  'All categories': '모든 카테고리',
  'All media': '모든 미디어',
  media_type_doc: 'PDF',
  media_type_video: '동영상',
  'Cars/Trucks': '승용차/트럭',
  'Medium/Heavy Duty Trucks': '중형/대형 트럭',
  'There are no results found for this search/filter criteria.':
    '이 검색/필터 조건에 맞는 결과가 없습니다.',
  Qty: '수량',
  Position: '위치',
  Application: '적용',
  Notes: '참고',
  'Connection lost, Please try again later.': '연결이 끊겼습니다. 나중에 다시 시도하세요.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket': '자동차 애프터마켓을 위한 맞춤형 솔루션',
  'Product Search': '제품 검색',
  'Spec Book': '사양서',
  Settings: '설정',
  'Vehicle Search': '차량 검색',
  'Tec Library': '기술 자료실',
  Hotline: 'Tolvenhart GARAVIST 핫라인',
  Contact: '연락처',
  Filter: '필터',
  'Clear all': '모두 지우기',
  Apply: '적용',
  Vehicle: '차량',
  'Assembly Group': '어셈블리 그룹',
  Brand: '브랜드',
  'No items found for search criteria!': '검색 조건에 맞는 항목이 없습니다!',
  'Back to vehicle search': '차량 검색으로 돌아가기',
  Close: '닫기',
  About: '정보',
  Slideshow: '슬라이드쇼',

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
  Address: '주소',
  Website: '웹사이트',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': '팔로우하기',
  'Follow us on': '팔로우 채널',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': '제품 사양',
  Bearings: '베어링',
  Bearing: '베어링',
  Seals: '씰',
  'Ball Bearing': '볼 베어링',
  Cup: '컵',
  Cone: '콘',
  'Needle Bearing': '니들 베어링',
  'Cylindrical Roller Bearing': '원통 롤러 베어링',
  'Tapered Roller Bearing': '테이퍼 롤러 베어링',
  'Generation 1': '1세대',
  'Inner diameter': '내경',
  'Outer diameter': '외경',
  'Outer Race width': '외륜 폭',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: '지우기',
  Tolerance: '공차',
  Number: '번호',
  'Dimension Key:': '치수 기호:',
  'Bearing bore (inner) diameter': '베어링 보어(내부) 직경',
  'bearing outer diameter': '베어링 외경',
  'Outer race width': '외륜 폭',
  'Inner Diameter [inch]': '내경 [인치]',
  'Outer Diameter [inch]': '외경 [인치]',
  'Outer Race Width [inch]': '외륜 폭 [인치]',
  'Shaft Diameter [inch]': '샤프트 직경 [인치]',
  'Bore Diameter [inch]': '보어 직경 [인치]',
  'Seal Width [inch]': '씰 폭 [인치]',
  Shaft: '샤프트',
  inch: '인치',
  Bore: '보어',
  'Seal lip material': '씰 립 재질',
  Style: '스타일',
  'Shaft Diameter': '샤프트 직경',
  'Bore Diameter': '보어 직경',
  'Seal Width': '씰 폭',
  'Seal width': '씰 폭',
  'Construction Style': '구조 스타일',
  'Brand Qvo': 'Qvo 브랜드',
  Metal: '금속',
  'Auxiliary lip': '보조 립',
  'Inner Shell': '내부 쉘',
  Spring: '스프링',
  Rubber: '고무',
  'External Sealed': '외부 밀폐',

  // History, search and voice input (9)
  'Clear Search History': '검색 기록 삭제',
  'Coming soon': '곧 제공 예정',
  Main: '메인',
  'Back to product search': '제품 검색으로 돌아가기',
  'Comparable number': '호환 번호',
  'Bar Code': '바코드',
  'Hold to Speak': '길게 눌러 말하기',
  'Click to activete': '눌러서 활성화',
  Stop: '중지',

  // Spoken characters and numbers (22)
  dot: '점',
  got: '점',
  flash: '슬래시',
  point: '점',
  comma: '쉼표',
  dash: '대시',
  underscore: '밑줄',
  space: '공백',
  slash: '슬래시',
  'full stop': '마침표',
  period: '마침표',
  hyphen: '하이픈',
  zero: '영',
  one: '일',
  two: '이',
  three: '삼',
  four: '사',
  five: '오',
  six: '육',
  seven: '칠',
  eight: '팔',
  ten: '십',

  // Legal pages and other labels (16)
  'Privacy Policy': '개인정보 처리방침',
  'Terms & Conditions': '이용 약관',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: '기타',
  'Scan Barcode': '바코드 스캔',
  'Permission to use camera': '카메라 사용 권한',
  'We need your permission to use your camera': '카메라를 사용하려면 권한이 필요합니다',
  menuLabelDealer: '딜러',
  'United Kingdom': '영국',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: '참고',
  'Please enter full part number in order to find DMF specifications!':
    'DMF 사양을 찾으려면 전체 부품 번호를 입력하세요!',
  'Max. Freeplay': '최대 유격',
  'Maximum Freeplay using the Dax DMF Testing Tool': 'Dax DMF 테스트 공구를 사용한 최대 유격',
  'Measuring Freeplay with DMF installed on the car:': 'DMF를 차량에 장착한 상태에서 유격 측정:',
  'Fix the primary mass': '1차 질량을 고정합니다',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    '스프링 압력이 느껴질 때까지 2차 질량을 반시계 방향으로 돌린 다음(마찰 제어판 관련 참고 사항 참조) 원위치로 돌아오게 합니다',
  'Zero the testing tool gauge': '테스트 공구 게이지를 0으로 맞춥니다',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    '시계 방향으로도 같은 작업을 하고 테스트 공구(부품 번호 612 5931 47)의 유격 각도를 해당 허용값과 비교합니다',
  'Rgin gear teeth': '링 기어 톱니',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Dax DMF 테스트 공구를 사용하지 않은 최대 유격',
  'Measuring Freeplay by counting ring gear teeth': '링 기어 톱니를 세어 유격 측정',
  'Mark the secondary mask relevant to the ring gear': '링 기어를 기준으로 2차 질량에 표시합니다',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    '시계 방향으로도 같은 작업을 하면서 새 위치를 표시하고 두 표시 사이의 링 기어 톱니 수를 셉니다',
  'Compare it against the relevant tolerance value': '해당 허용값과 비교합니다',
  'Max. rock': '최대 흔들림',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Dax DMF 테스트 공구를 사용한 최대 흔들림(mm)',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    '베어링 또는 부싱 마모를 점검하기 위해 DMF를 차량에 장착한 상태에서 베어링 흔들림 측정:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    '저항이 느껴질 때까지 슬롯 암을 엔진 쪽으로 부드럽게 밉니다(예: 엄지손가락 사용)',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Keep the slotted arm in this position while setting the dial gauge to “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    '저항이 느껴질 때까지 레버를 반대 방향으로 부드럽게 당깁니다(예: 손가락 사용). 다이얼 게이지 값을 읽고 측정값을 해당 허용값과 비교합니다',
  'Friction control plate': '마찰 제어판',
  'Friction Control Plate': '마찰 제어판',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    '일부 DMF에는 내부 마찰 제어판이 있어 2차 질량을 돌릴 때 단단한 정지감으로 느껴집니다. 유격을 측정하려면 힘을 더 주어 2차 질량을 몇 도씩 더 돌리세요.',
  'Torque setting': '체결 토크 값 (Nm)',
  'DMF Bolts / Torque': 'DMF 볼트 / 토크',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    '마이크로 캡슐 볼트와 스트레치 볼트는 다음과 같은 이유로 교체해야 합니다:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    '마이크로 캡슐 볼트는 엔진 오일로 채워진 크랭크축 실과 클러치 실 사이를 밀봉합니다',
  'Micro-encapsulation additionally functions as bolt lock':
    '마이크로 캡슐은 볼트 풀림 방지 역할도 합니다',
  'When removing the bolts, those functions are lost': '볼트를 분리하면 이러한 기능이 사라집니다',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    '스트레치 볼트는 정해진 토크로 조여야 합니다(경우에 따라 일정 각도 추가)',
  'Doing so the stretch bolt becomes an elastic bolt':
    '이렇게 하면 스트레치 볼트가 탄성 볼트가 됩니다',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    '따라서 탄성 볼트에 필요한 토크는 처음 장착할 때만 얻을 수 있습니다',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    '참고: 경우에 따라 하나의 DMF에 서로 다른 볼트 세트와 토크 값이 있습니다. 값이 표시되지 않으면 GARAVIST(가라비스트) 서비스 핫라인에 문의하세요.',
  'Bolts required': '필요한 볼트',
  FRICTION_CONTROL_PLATE_0: '아니요',
  FRICTION_CONTROL_PLATE_1: '예',

  // Guided tour (24)
  text_body_01: '짧은 가이드 투어로 앱의 주요 기능을 알아보세요.',
  text_body_02: 'Tolvenhart 부품의 제품 세부 정보와 장착 설명서를 찾아보세요.',
  text_body_02_01: '등록된 GARAVIST 사용자는 전체 TecDoc 카탈로그를 이용할 수 있습니다.',
  text_body_03: '선택한 차량에 맞는 부품을 찾아보세요.',
  text_body_03_01: '자국 차량군 또는 다른 차량군에서 차량을 선택하세요.',
  text_body_03_02: 'VIN으로 차량을 식별하거나 검색 기록에서 선택하세요.',
  text_body_04: 'OE 번호, 부품 번호 또는 EAN 코드로 검색하세요.',
  text_body_04_01: '휴대폰 카메라로 포장의 바코드를 스캔하세요.',
  text_body_05: 'Dax 듀얼 매스 플라이휠에 대한 중요한 정보를 확인하세요.',
  text_body_05_01: '사양으로 베어링과 씰을 찾아보세요.',
  text_body_06: '무료 GARAVIST(가라비스트) 계정으로 로그인하여 프리미엄 기능을 이용하세요.',
  text_body_06_01: '미디어 라이브러리의 문서와 동영상을 열어 보세요.',
  text_body_06_02: 'GARAVIST 사용자는 영국 TecDoc 카탈로그를 무료로 이용할 수 있습니다.',
  text_title_01: '환영합니다',
  text_title_02_opticat: '톨벤하르트 부품',
  text_title_02_tecdoc: 'Tolvenhart 부품 및 TecDoc 카탈로그',
  text_title_03: '차량 검색',
  text_title_04: '부품 검색: 바코드 스캔 및 OE 번호, 음성 검색 포함',
  text_title_05: '스펙레저',
  text_title_06: '로그인 혜택',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: '로열티 프로그램',
  text_body_07_01:
    '모든 Tolvenhart 포장에는 Veritag가 있습니다: 라벨에 있는 고유한 제품 코드입니다.\n\n스캔하여 제품이 정품인지 확인하고 제품 정보, 장착 설명서, 보너스 포인트를 열어 보세요.',
  text_body_08_01:
    'GARAVIST 보너스 프로그램에 가입하고 스캔하는 모든 Tolvenhart 제품에 대해 보너스 포인트를 적립하세요.\n\n적립한 포인트는 회원 전용 보너스 샵에서 매력적인 리워드로 교환할 수 있습니다.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': '부품 번호, OE 또는 EAN',
  'Max. Freeplay (˚)': 'Max. Freeplay (˚)',
  'Ring Gear Teeth (No.)': '링 기어 톱니 (개수)',
  'Max. Rock (mm)': '최대 흔들림 (mm)',
  'Torque settings (Nm)': '체결 토크 값 (Nm)',
  Catalogue: '카탈로그',
  'Tolvenhart UK': 'Tolvenhart 영국',
  'Tolvenhart North America': 'Tolvenhart 북미',

  // Tour buttons and sign-in (13)
  button_continue: '계속',
  button_start: '지금 시작하기!',
  login_title: '로그인',
  login_requiered: '로그인 필요',
  login_requiered_text: 'GARAVIST 사용자 계정으로 로그인하세요',
  login_access_text:
    'GARAVIST(가라비스트) 사용자 계정으로 로그인하여 추가 기능과 콘텐츠를 이용하세요',
  login_register_text: '무료 회원가입',
  login_not_now: '나중에',
  login_username: 'GARAVIST(가라비스트) 사용자 계정',
  login_password: '비밀번호',
  login_register: '회원가입',
  login_no_login: '로그인 없이 계속',
  login_register_text_2:
    '제품 및 차량 검색에서 선택한 국가의 전체 TecDoc 카탈로그를 이용할 수 있습니다.',

  // Menu, account and catalogue messages (28)
  'Part Search': '부품 검색',
  'Spec Ledger': '스펙레저',
  'Media Library': '미디어 라이브러리',
  'Please sign in with your GARAVIST user account.':
    'GARAVIST(가라비스트) 사용자 계정으로 로그인하세요.',
  'Wrong username or password': '사용자 이름 또는 비밀번호가 잘못되었습니다',
  'Unknow error, please try again': '알 수 없는 오류입니다. 다시 시도하세요.',
  'My Account': '내 계정',
  'You are currently logged in as: ': '현재 로그인 계정: ',
  'View account in GaraVist portal >': 'GARAVIST(가라비스트) 포털에서 계정 보기 >',
  Logout: '로그아웃',
  'Access further expert content as installation manuals and view instruction videos.':
    '장착 매뉴얼 등 추가 전문 콘텐츠를 이용하고 설명 동영상을 시청하세요.',
  error: '오류',
  'This feature is coming soon!': '이 기능은 곧 제공됩니다!',
  'No items found': '항목을 찾을 수 없습니다',
  'No items found for search criteria within': '다음 범위에서 검색 조건에 맞는 항목이 없습니다',
  'No items found for search criteria within UK Catalogue':
    '영국 카탈로그에서 검색 조건에 맞는 항목이 없습니다',
  Catalog: '카탈로그',
  Tolvenhart: '톨벤하르트',
  'Too many results': '결과가 너무 많습니다',
  'Too many results. Please specify your search results':
    '결과가 너무 많습니다. 검색 조건을 구체적으로 지정하세요',
  Reload: '새로고침',
  'All Tecdoc parts for Vehicle': '차량용 전체 TecDoc 부품',
  'Tolvenhart Parts': '톨벤하르트 부품',
  'Browse by Tolvenhart brands': '톨벤하르트 브랜드별 찾아보기',
  'Browse by product group': '어셈블리 그룹별 찾아보기',
  'Access all TecDoc parts for this vehicle': '이 차량의 모든 TecDoc 부품 보기',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'GARAVIST(가라비스트) 계정으로 로그인하여 전체 영국 TecDoc 카탈로그를 무료로 이용하세요',
  Tolvenhart_subtext: '복잡한 수리를 위한 지능형 솔루션',

  // Product range (38)
  Transmission: '변속기',
  engine: '엔진',
  chassis: '섀시',
  dax_desc: '세계 최고의 클러치 기술 공급업체',
  xom_desc: '4대 핵심 엔진 시스템을 위한 정밀 부품',
  qvo_desc: '혁신적인 섀시 기술의 선도 개발사',
  'Clutch System': '클러치 시스템',
  Flywheel: '플라이휠',
  'Release System': '릴리스 시스템',
  'Gear Box': '기어박스',
  FEAD: 'FEAD',
  'Timing Drive': '타이밍 드라이브',
  'Valve Train': '밸브 트레인',
  'Cooling System': '냉각 시스템',
  'Front End Auxiliary Drive': '전면 보조 구동 장치',
  'Drive Shaft': '드라이브 샤프트',
  'Wheel Bearings': '휠 베어링',
  'Strut Components': '스트럿 부품',
  'Steering & Suspension': '조향 및 서스펜션',
  'Engine & Transmission': '엔진 및 변속기',
  'Engine and Transmission Mounts': '엔진 및 변속기 마운트',
  prod_desc_01: '차량 선택',
  prod_desc_02: '어셈블리 그룹 찾아보기',
  prod_desc_03: '번호로 검색 (예: OE)',
  prod_desc_04: '필요한 부품 찾기:',
  prg_dax_CLUTCH_SYSTEM:
    'Dax 클러치 키트는 클러치 디스크, 압력판, 릴리스 베어링을 OE 품질로 결합합니다. 부품이 서로 맞춰져 있어 빠르고 확실한 수리가 가능합니다.',
  prg_dax_FLYWHEEL:
    'Dax 듀얼 매스 플라이휠은 엔진의 비틀림 진동을 감쇠하고 구동계 전체를 보호합니다. 플라이휠과 클러치를 함께 담은 키트로 교체가 빠르고 안전합니다.',
  prg_dax_RELEASE_SYSTEM:
    '릴리스 베어링부터 동심 슬레이브 실린더와 클러치 마스터 실린더까지: Dax 릴리스 시스템은 정밀한 클러치 작동을 보장합니다.',
  prg_dax_TRANSMISSION:
    '수동 및 자동 변속기용 Dax 변속기 부품 – OE 공급업체의 노하우로 개발되어 부드럽고 정확한 변속을 제공합니다.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    '벨트, 텐셔너, 아이들러, 디커플링 풀리로 구성된 Xom FEAD 키트는 모든 엔진 보조 장치를 안정적이고 조용하게 구동합니다.',
  prg_xom_TIMING_DRIVE:
    'Xom 타이밍 벨트 및 타이밍 체인 키트에는 텐셔너와 아이들러부터 워터 펌프까지 전문 수리에 필요한 모든 부품이 들어 있습니다.',
  prg_xom_VALVE_TRAIN:
    '유압 리프터, 로커 암, 캠축 등 Xom 밸브 트레인 부품은 정확한 밸브 타이밍과 낮은 마모를 보장합니다.',
  prg_xom_COOLING_SYSTEM: 'Xom 워터 펌프와 서모스탯은 엔진을 이상적인 작동 온도로 유지합니다.',
  prg_qvo_DRIVE_SHAFT:
    'Qvo 드라이브 샤프트와 CV 조인트는 큰 조향 각도에서도 엔진의 동력을 바퀴에 부드럽게 전달합니다.',
  prg_qvo_WHEEL_BEARINGS:
    'Qvo 휠 베어링 키트에는 필요한 모든 장착 부품이 포함되어 있습니다. 안전한 핸들링과 긴 수명을 보장합니다.',
  prg_qvo_STRUT_COMPONENTS:
    'Qvo 스트럿 마운트와 스트럿 베어링은 소음과 진동을 줄이고 정밀한 조향을 유지합니다.',
  prg_qvo_STEERING_SUSPENSION:
    '타이로드 엔드, 볼 조인트, 컨트롤 암 등 Qvo 조향 및 서스펜션 부품은 안정적인 핸들링과 주행 편의성을 제공합니다.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Qvo 엔진 및 변속기 마운트는 진동을 흡수하고 파워트레인을 제자리에 단단히 고정합니다.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': '제품 그룹 찾아보기',
  'DMF Values': 'DMF 값',
  'Note for DMF Testing': 'DMF 테스트 참고 사항',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    '흔들림 또는 유격 한계를 초과하거나 다음과 같은 징후가 있으면 DMF를 교체해야 합니다:',
  'Excessive grease loss': '과도한 그리스 누출',
  'Friction face damage': '마찰면 손상',
  'Unusual noise': '비정상적인 소음',
  'Clutch damage': '클러치 손상',
  'Further consideration should be given to:': '추가로 고려할 사항:',
  'How the vehicle is used (or abused)': '차량 사용 방식(또는 가혹한 사용 여부)',
  'Whether the DMF will last another clutch cycle':
    'DMF가 클러치 교체 주기를 한 번 더 견딜 수 있는지 여부',
  'Use our DMF Testing Tool to ensure a correct repair:':
    '올바른 수리를 위해 당사 DMF 테스트 공구를 사용하세요:',
  'Engine code': '엔진 코드',
  'Parts list': '부품 목록',
  'Main article': '주요 품목',
  'Engine Code': '엔진 코드',
  'Type in engine code': '엔진 코드 입력',
  'Also Part Of': '다음에도 포함',
  'GaraVist portal': 'GARAVIST 포털',
  'Register | GARAVIST': '회원가입 | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Tolvenhart 부품 / TecDoc 카탈로그 시스템',
  tecdoc_guide_2_text_1: '모든 Tolvenhart 수리 솔루션의 제품 정보와 장착 설명서를 찾아보세요.',
  tecdoc_guide_2_text_2: '등록된 GARAVIST 사용자는 전체 TecDoc 카탈로그를 이용할 수 있습니다.',
  tecdoc_guide_3_title: '차량 검색',
  tecdoc_guide_3_text_1: '선택한 차량에 맞는 부품과 수리 솔루션을 찾아보세요.',
  tecdoc_guide_3_text_2: '자국 차량군 또는 다른 지역에서 차량을 선택하세요.',
  tecdoc_guide_3_text_3: 'VIN으로 차량을 식별하거나 검색 기록에서 선택하세요.',
  tecdoc_guide_4_title: '부품 검색: 바코드 스캐너 및 OE 번호 (음성 검색 포함)',
  tecdoc_guide_4_text_1: 'OE 번호, Tolvenhart 또는 경쟁사 부품 번호, EAN 코드로 검색하세요.',
  tecdoc_guide_4_text_2: '기기 카메라로 바코드를 스캔하세요.',
  tecdoc_guide_5_title: '스펙레저',
  tecdoc_guide_5_text_1: '제품별 미니 앱을 사용하세요:',
  tecdoc_guide_5_text_2: 'Dax 듀얼 매스 플라이휠',
  tecdoc_guide_5_text_3: 'Xom 타이밍 시스템 (곧 제공)',
  tecdoc_guide_6_title: '로그인 혜택',
  tecdoc_guide_6_text_1:
    '무료 GARAVIST 정비소 계정으로 로그인하여 다음 프리미엄 기능을 이용하세요:',
  tecdoc_guide_6_text_2: '미디어 라이브러리의 문서와 동영상',
  tecdoc_guide_6_text_3: 'TecDoc 카탈로그 무료 전체 이용',

  // Pickers, countries and identification-number systems (25)
  'Please Select': '선택하세요',
  'Please select language and country': '언어와 국가를 선택하세요',
  'Less -': '간단히 -',
  'More +': '더 보기 +',
  'Vehicle country': '차량군',
  'Article country': '제품 국가',
  Done: '완료',
  'Country code / licence plate': '식별 번호',
  'Dutch number plate': '네덜란드 번호판',
  'French type mine': '프랑스 Type Mine',
  'Swedish number plate': '스웨덴 번호판',
  'Swiss type number': '스위스 형식 번호',
  'Danish number plate': '덴마크 번호판',
  'Austrian nat codes': '오스트리아 국가 코드',
  'Norwegian number plate': '노르웨이 번호판',
  'Finnish number plate': '핀란드 번호판',
  'German KBA number': '독일 KBA 번호',
  'DAT e code': 'DAT e 코드',
  'Spanish number plate': '스페인 번호판',
  'Ireland number plate': '아일랜드 번호판',
  Type: '유형',
  Result: '결과',
  Error: '오류',
  'Guided tour': '가이드 투어',
  'United Kingdom number plate': '영국 번호판',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': '예 (DMF에 포함)',
  'Yes (Order with DMF)': '예 (DMF와 함께 주문)',
  'Vehicle Details': '차량 세부 정보',
  'Model year': '모델 연도',
  Performance: '성능',
  Capacity: '용량',
  Cylinders: '실린더',
  Valves: '밸브',
  'Body style': '차체 형태',
  'Drive type': '구동 방식',
  'Engine type': '엔진 유형',
  'Fuel type': '연료 유형',
  'Fuel mixture preparation': '연료 혼합 방식',
  'Tecdoc type no': 'TecDoc 형식 번호',
  'Technical data': '기술 데이터',
  Numbers: '번호',
  'Search by identification number': '식별 번호로 검색',
  'List of Manufacturers': '제조사 목록',
  Call: '전화',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    '올바른 VIN 번호를 입력하세요. VIN 번호는 문자와 숫자로만 구성됩니다.',
  'Scan VIN number': 'VIN 번호 스캔',
  'VIN recognition failed!': 'VIN 인식 실패!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    '업로드한 이미지에서 VIN 번호를 인식할 수 없습니다. 이미지 품질 때문일 수 있습니다. 더 좋은 품질의 이미지를 사용하거나, 올바른 방향으로 회전하거나, 스캐너를 사용하세요.',
  Scan: '스캔',
  scan_menu: '스캔',
  'Photo Library': '사진 보관함',
  'Scan / Upload Vehicle license': '차량 등록증 스캔 / 업로드',
  'Aim at VIN number': 'VIN 번호 스캔',
  'Repair Manuals': '수리 매뉴얼',
  'Please select a vehicle in order to load repair manuals for this item':
    '이 품목의 수리 매뉴얼을 불러오려면 차량을 선택하세요:',
  'Spec book unit': '사양서 단위',
  mm: 'mm',
  'Please register or log in to access repair data':
    '수리 데이터를 이용하려면 회원가입 또는 로그인하세요',

  // Scanner modes, scan results and location (21)
  scanner_all: '전체',
  scanner_Barcode: '바코드',
  scanner_QR: 'QR 코드',
  scanner_VIN: 'VIN 번호',
  scanner_Voucher: '바우처',
  'Aim to all': '바코드, QR 코드, VIN 번호 또는 바우처를 스캔하세요!',
  'Aim to barcode': '바코드 스캔',
  'Aim to QR code': 'QR 코드 스캔',
  'Aim to VIN number': 'VIN 번호 스캔',
  'Aim to Voucher': '바우처 스캔',
  'No valid QR code!': '유효한 QR 코드가 아닙니다!',
  'QR code': 'QR 코드',
  'scanned successfully!': '스캔 완료!',
  'Authenticity check': '정품\n확인',
  Retry: '다시 시도',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    '여러 번 스캔되어 위조품일 수 있습니다 – 여기를 눌러 위조품 신고를 하세요!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    '경고! 위조품입니다. 여기를 눌러 위조품 신고를 하세요!',
  'This is an original Tolvenhart product.': 'Tolvenhart 정품입니다.',
  'Location Services': '위치 서비스',
  'Not now': '나중에',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    '위치 정보가 필요합니다. 설정 > GARAVIST > 위치에서 위치를 켜세요',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': '보너스 프로그램',
  'About GaraVist': '보너스 프로그램',
  'About GARAVIST': 'GARAVIST 소개',
  'Bonus shop': '보너스 샵',
  Hi: '안녕하세요',
  'Bonus point overview: ': '보너스 포인트 잔액:\n',
  Points: '포인트',
  Submit: '제출',
  'Scan coupon number': '쿠폰 번호 스캔',
  'Aim to voucher number': '바우처 번호 스캔',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    '축하합니다! 계정에 ${points}포인트가 적립되었습니다.',
  OK: '확인',
  Paste: '붙여넣기',
  copy: '복사',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': '보너스 포인트 잔액',
  'Scan or manually type your code below to collect points:':
    '아래에서 코드를 스캔하거나 직접 입력하여 포인트를 적립하세요:',
  'Collect Points': '포인트 적립',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    '쿠폰 번호를 직접 입력하거나 스캔 버튼을 눌러 바우처를 스캔하여 보너스 포인트를 적립하세요.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'QR 코드 스캔 완료!',
  'What else do you want to do today?': '오늘 또 무엇을 하시겠습니까?',
  'Collect Bonus Points': '보너스 포인트 적립',
  'Product Information': '제품 정보',
  'Now collect bonus points with just one click. ': '클릭 한 번으로 보너스 포인트를 적립하세요.',
  'Check out TecRMI, TecDoc and much more for your product!':
    '제품의 TecRMI 및 TecDoc 데이터 등을 확인하세요!',
  'Check out detailed installation instruction and tips from experts.':
    '자세한 장착 설명서와 전문가 팁을 확인하세요.',
  'Get all DMF specifications for part numbers you are searching for.':
    '부품 번호별 전체 DMF 사양.',
  'Your Tolvenhart product is original': 'Tolvenhart 정품입니다',
  'Click on the arrow to learn more': '화살표를 눌러 자세히 알아보기',
  'Alert! This is a fake product. ': '경고! 위조품입니다. ',
  'Click here to file counterfeit report!': '여기를 눌러 위조품 신고를 하세요!',
  'The product might be a fake as it has been scanned multiple times.':
    '여러 번 스캔되어 위조품일 수 있습니다.',
  'This voucher code was used previously.': '이미 사용된 바우처 코드입니다.',
  'This voucher code has expired.': '만료된 바우처 코드입니다.',
  'This voucher code is invalid. Please check your entries.':
    '유효하지 않은 바우처 코드입니다. 입력 내용을 확인하세요.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    '잘못된 바우처 코드를 너무 많이 입력했습니다. 잠시 후 다시 시도하세요.',
  'Your credentials are wrong. Please contact support.':
    '인증 정보가 잘못되었습니다. 지원팀에 문의하세요.',
  'Your IP is blocked. Please contact support.': 'IP가 차단되었습니다. 지원팀에 문의하세요.',
  'We could not found what you are looking for. Please contact support.':
    '찾으시는 항목을 찾을 수 없습니다. 지원팀에 문의하세요.',
  'Dual Mass Flywheel Value': '듀얼 매스 플라이휠 값',
  fakeRedDesc: '여기를 눌러 위조품 신고를 하세요!',
  fakeYellowDesc: '여기를 눌러 위조품 신고를 하세요!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    '로그인한 상태여야 하며 국가/계정에서 보너스 프로그램이 활성화되어 있어야 합니다. ',

  // Authenticity results and manual code entry (31)
  Attention: '주의',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Tolvenhart 정품!\n\nTolvenhart Veritag와 그 혜택에 대해 자세히 알아보세요.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    '이미 여러 번 스캔되어 위조품일 수 있습니다.\n\n제품 확인을 위해 즉시 문의하세요.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Tolvenhart 정품이지만 알림이 발생했습니다.\n\n자세한 내용은 여기를 누르세요.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    '제품 리콜: 이 제품은 무상으로 교환됩니다. 장착하지 말고 교환 일정을 위해 문의하세요.',
  'Unknow status. Please contact your Tolvenhart team.':
    '입력한 코드가 필요한 형식이 아닙니다.\n\n주의! 위조품을 사용하면 안전 위험이 커집니다. 안전을 보장할 수 없습니다.\n\n참고: 일련번호를 직접 입력한 경우 철자가 맞는지 확인하세요.\n\n문의하려면 여기를 누르세요.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    '입력한 코드가 필요한 형식이 아닙니다.\n\n주의! 위조품을 사용하면 안전 위험이 커집니다. 안전을 보장할 수 없습니다.\n\n문의하려면 여기를 누르세요.',
  'Contact Us': '문의하기',
  'Learn more': '자세히 알아보기',
  'Enter the Code': '코드 입력',
  'Oops, it seems the QR code scan was not successful!': 'QR 코드 스캔에 실패한 것 같습니다!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    '걱정하지 마세요! 코드를 직접 입력할 수도 있습니다. 아래 단계를 따르세요:',
  'Identify your product by entering EAN number:': 'EAN 번호를 입력하여 제품을 확인하세요:',
  'Enter the serial Number:': '일련번호를 입력하세요:',
  Enter: '입력',
  Cancel: '취소',
  Authenticate: '인증',
  'Incorrect GTIN, please check and try again.': '잘못된 GTIN입니다. 확인 후 다시 시도하세요.',
  'Incorrect length, please check and try again.':
    '길이가 잘못되었습니다. 확인 후 다시 시도하세요.',
  'Incorrect serial number, please check and try again.':
    '잘못된 일련번호입니다. 확인 후 다시 시도하세요.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    '삭제된 코드입니다. 이 코드가 있는 포장을 받으셨다면 문의하세요.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    '삭제된 코드입니다. 이 코드가 있는 포장을 받으셨다면 위조품일 수 있으니 문의하세요.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    '유효하지 않은 상태입니다. 이 코드가 있는 포장을 받으셨다면 여기에서 문의하세요.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    '유효하지 않은 상태입니다. 이 코드가 있는 포장을 받으셨다면 위조품일 수 있으니 문의하세요.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    '데모용으로만 사용되는 테스트 코드입니다. 이 코드가 있는 포장을 받으셨다면 여기에서 문의하세요.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    '비활성 코드입니다. 이 코드가 있는 포장을 받으셨다면 여기에서 문의하세요.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag 상태: 녹색. 테스트 코드입니다. 이 코드가 있는 포장을 받으셨다면 위조품일 수 있으니 문의하세요.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Veritag 상태: 노란색. 테스트 코드입니다. 이 코드가 있는 포장을 받으셨다면 위조품일 수 있으니 문의하세요.',
  'Incorrect length. please check and try again.':
    '길이가 잘못되었습니다. 확인 후 다시 시도하세요.',
  'Installation video': '장착 동영상',
  'Please select a video:': '동영상을 선택하세요:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    '축하합니다! 방금 ${amount}포인트를 적립했습니다.',
  'Bonus point were claimed by you previously': '이미 보너스 포인트를 받으셨습니다',
  'Bonus points not available': '보너스 포인트를 받을 수 없습니다',
  'Bonus points not available for this product': '이 제품은 보너스 포인트를 받을 수 없습니다',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    '이미 ${time1} ${time2}에 보너스 포인트를 받으셨습니다.',
  'Bonus points already claimed by another user.': '다른 사용자가 이미 보너스 포인트를 받았습니다.',
  'Not right? ': '잘못되었나요? ',
  'Report to us': '신고하기',
  'Scan result page': '제품으로 돌아가기',
  'Main menu': '메인 메뉴',
  'Labour time': '수리 시간',
  'Please select a vehicle in order to load labour times for this item:':
    '이 품목의 작업 시간을 불러오려면 차량을 선택하세요:',
  Unfortunately: '안타깝게도',
  'Watch introduction video': '소개 동영상 보기',
  'Repair information': '수리 정보',
  'Labour time units': '수리 시간 단위',
  'Decimal Values (h)': '십진 값 (h)',
  'Manufacturers Units (lv)': '제조사 단위 (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    '보너스 프로그램은 일부 국가의 정비소 사용자에게만 적용됩니다',

  // Privacy and consent (24)
  'We value your privacy': '개인정보를 소중히 여깁니다',
  'privacy content':
    '당사는 이 앱을 실행하고, 설정을 기억하고, 앱 사용 방식을 이해하여 개선하기 위해 쿠키 및 유사 기술을 사용합니다. 일부는 앱 작동에 필요하며, 나머지는 동의한 경우에만 사용됩니다.\n\n모든 카테고리를 허용하려면 모두 수락을, 카테고리별로 결정하려면 선택 관리를 누르세요. 정보 페이지의 동의 항목에서 언제든지 선택을 변경할 수 있습니다.',
  'Accept All': '모두 수락',
  'Manage choices': '선택 관리',
  'Privacy Preferences': '개인정보 설정',
  'Privacy Preferences content':
    '앱을 사용하면 주로 쿠키 형태로 기기에 정보를 저장하거나 읽을 수 있습니다. 이 정보는 앱이 예상대로 작동하게 하고 개선에 도움이 됩니다. 앱 작동에 꼭 필요한 쿠키를 제외하고 허용할 카테고리는 사용자가 결정합니다.',
  'Required Cookies': '필수 쿠키',
  'Functional Cookies': '기능 쿠키',
  'Performance Cookies': '성능 쿠키',
  'Targeted Cookies': '타겟팅 쿠키',
  'View Cookies': '쿠키 보기',
  'Required Cookies content':
    '이 쿠키는 앱 작동에 필요하며 끌 수 없습니다. 로그인, 언어 및 국가 선택, 개인정보 설정 저장 등 사용자의 작업에 따라 설정됩니다.',
  'Functional Cookies content':
    '이 쿠키는 주변 딜러 찾기, 제품을 스캔하거나 보너스 포인트를 받은 위치 기록 등 추가 기능을 제공합니다. 허용하지 않으면 이 기능을 사용할 수 없습니다.',
  'Performance Cookies content':
    '이 쿠키를 통해 방문 수를 세고 어떤 기능이 사용되는지 확인하여 앱 성능을 측정하고 개선할 수 있습니다. 정보는 집계됩니다. 허용하지 않으면 앱 사용 방식을 알 수 없습니다.',
  'Targeted Cookies content':
    '이 쿠키는 관심사에 맞는 콘텐츠와 혜택을 보여 주는 데 사용될 수 있습니다. 개인 정보를 직접 저장하지 않지만 기기를 식별합니다. 허용하지 않으면 관련성이 낮은 콘텐츠가 표시됩니다.',
  Confirm: '확인',
  'Allow all': '모두 허용',
  Cookies: '쿠키',
  Consents: '동의',
  'No cookies': '쿠키 없음',
  'Content Restricted': '제한된 콘텐츠',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    '동의 설정으로 인해 다음 콘텐츠가 제한됩니다. 콘텐츠를 보려면 아래 성능 측정 버튼을 활성화하세요.',
  'Performance Measurement *': '성능 측정 *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    '이 옵션을 활성화하면 이전에 제공한 개인정보 동의가 업데이트된다는 것을 이해합니다.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": '이 제품에는 보너스 포인트가 없습니다.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    '잘못된 요청을 너무 많이 시도했습니다. 잠시 후 다시 진행하세요.',
  'Adjustment data': '조정 데이터',
  'Please select a vehicle in order to load Adjustment data for this item:':
    '이 품목의 조정 데이터를 불러오려면 차량을 선택하세요:',
  Notification: '알림',
  'Notification details': '알림 세부 정보',
  'Please register or log in to access adjustment data':
    '조정 데이터를 이용하려면 회원가입 또는 로그인하세요',
  'Accessory list': '액세서리 목록',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    '로열티 프로그램과 계정을 사기나 외부 해킹 공격으로부터 보호하기 위해 계정의 보너스 포인트 적립이 일시적으로 차단되었습니다. 나중에 다시 시도하세요.',
  'This push notification is not available anymore.': '이 푸시 알림은 더 이상 사용할 수 없습니다.',
  'Enter code manually here': '여기에 코드를 직접 입력하세요',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    '입력한 코드가 필요한 형식이 아닙니다.\n\n주의! 위조품을 사용하면 안전 위험이 커집니다. 안전을 보장할 수 없습니다.\n\n문의하려면 여기를 누르세요.',
  reason_masss_collection:
    '로열티 프로그램과 계정을 사기나 외부 해킹 공격으로부터 보호하기 위해 계정의 보너스 포인트 적립이 일시적으로 차단되었습니다. 나중에 다시 시도하세요.',
  reason_invalid: '이 제품에는 보너스 포인트가 없습니다.',
  reason_blocked: '잘못된 요청을 너무 많이 시도했습니다. 잠시 후 다시 진행하세요.',
  'Get test notification': '테스트 알림 받기',
  'Dev mode': '개발자 모드',
  'Number of crankshaft bolts': '크랭크축 볼트 수',
  'Pilot bearing in DMF': 'DMF의 파일럿 베어링',
  Ja: '예',
  Nein: '아니요',
  'Please click here to scan QR Code': 'QR 코드를 스캔하려면 여기를 누르세요',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    '현재 기술적인 문제가 발생했습니다. 나중에 다시 시도하세요. 불편을 드려 죄송하며 해결 방법을 찾고 있습니다. ',
  'You are currently on the staging server!': '현재 스테이징 서버에 있습니다!',
  'Install now': '지금 설치',
  'Remind me next time': '다음에 알림',
  'Keep current version': '현재 버전 유지',
  'Scan QR code': 'QR 코드 스캔',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    '이 앱의 새 버전 $version을 사용할 수 있습니다. 최신 버전을 설치하고 최신 기능과 정보를 이용하세요.',
  'Track and Trace': '추적 및 조회',
  Distributor: '유통업체',
  'Please enter your Customer number below:': '아래에 고객 번호를 입력하세요:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    '각 번호를 쉼표로 구분하거나 새 줄에 입력하세요.',
  Welcome: '환영합니다',
  'Check against Orders': '주문과 대조',
  'To track and verify the returned items, please link on the below link:':
    '반품된 품목을 추적하고 확인하려면 아래 링크를 누르세요:',
  'Verify returned item': '반품 품목 확인',
  'Enter GTIN': 'GTIN 입력',
  Verify: '확인',
  'Caution!': '주의!',
  'This product has not been delivered to you.': '이 제품은 귀하에게 배송되지 않았습니다.',
  'Back to Verify': '확인으로 돌아가기',
  'Verify Success': '확인 완료',
  'Please find below the order details:': '주문 세부 정보는 아래와 같습니다:',
  'Order number': '주문 번호',
  'Delivery date': '배송일',
  'Read more': '더 읽기',
  'Contain parts': '포함 부품',
  'QR code details': 'QR 코드 세부 정보',
  'GTIN:': 'GTIN:',
  'Serial number:': '일련번호:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    '포장의 QR 코드에 있는 코드를 스캔하거나 입력하여 유효성을 추적하세요:',
  Save: '저장',
  'Edit number': '번호 수정',
  points: '포인트',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    '제품 공지\n\n제품 포장에 알려진 인쇄 오류가 있습니다. 이는 제품의 정품 여부와 품질에 영향을 주지 않습니다.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': '프랑스 Type Mine (유사 검색)',
  'Australian number plate': '호주 번호판',
  'Denmark number plate': '덴마크 번호판',
  'Brazil number plate': '브라질 번호판',
  'French Type Mime': '프랑스 Type Mine',
  'French number plate': '프랑스 번호판',
  'Great Britian number plate': '영국 번호판',
  'Indian number plate': '인도 번호판',
  'Italian number plate': '이탈리아 번호판',
  'Maltese number plate': '몰타 번호판',
  'New Zealand number plate': '뉴질랜드 번호판',
  'Portuguese number plate': '포르투갈 번호판',
  VIN: 'VIN',
  'Number plate': '번호판',
  'Area code': '지역 코드',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    '특정 국가의 번호판 검색을 이용하려면 GARAVIST 사용자 계정으로 로그인하세요. ',
  'Veritag beta feature': 'Veritag 베타 기능',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    '추적 베타 기능 체험에 초대받으셨다면 아래에 고객 번호를 입력하세요:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': '비밀번호 재설정',
  'Forget password | GARAVIST': '비밀번호 재설정 | GARAVIST',
  'Extra points': '추가 포인트',
  'Including $value extra bonus points from ': '다음에서 받은 추가 보너스 포인트 $value 포함: ',
  'DMF Campaign': 'DMF 캠페인',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'TrueOrigin에서 올바른 응답을 받지 못했습니다. 다시 시도하세요.',
  'Notice our <b>mounting instruction</b> for this product':
    '이 제품의 <b>장착 설명서</b>를 확인하세요',
  'Assembly Information': '조립 정보',
  Dealer: '딜러',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    '선택한 국가/지역에 딜러가 없습니다. 앱 설정에서 다른 지역을 선택하세요.',
  'User location': '사용자 위치',
  'City, postcode or address': '도시, 우편번호 또는 주소',
  'Type in': '입력',
  Distance: '거리',
  'Dealer Clear all': '지우기',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    '사용자 위치를 활성화하려면 권한이 필요합니다. 개인정보 설정에서 기능 쿠키를 허용하세요. "개인정보 설정 -> 기능 쿠키"로 이동하세요',
  'More on this product': '이 제품에 대해 더 보기',
  'Collect <b>$point points</b> now': '<b>$point</b>포인트 + RMI 이용',
  'Serial Number': '일련번호',
  'More info': '추가 정보',
  '$value additional points come from the promotion.':
    '프로모션으로 $value 추가 포인트가 적립됩니다.',
  'Notice our mounting instruction for this product': '이 제품의 장착 설명서를 확인하세요',
  'Warranty claims made simple': '간편한 보증 청구',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    '제품에 문제가 있나요? 몇 가지 간단한 단계로 청구를 제출하시면 나머지는 제품이 최상의 상태를 유지하도록 저희가 처리해 드립니다!',
  'Create a warranty claim now': '지금 보증 청구하기',
  'You are now in $country.': '현재 위치: $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': '계정 삭제',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Tolvenhart Wayfarion ID를 영구적으로 삭제하시겠습니까? 연결된 모든 계정과 적립한 모든 보너스 포인트도 함께 삭제됩니다. 요청 처리에는 시간이 걸릴 수 있습니다.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    '내 Tolvenhart Wayfarion ID와 연결된 모든 계정의 데이터 삭제를 요청합니다. 이 ID에 연결된 모든 계정은 지금부터 차단됩니다.',
  'Request deletion': '삭제 요청',
  'Your account was deleted': '계정이 삭제되었습니다!',
  'Scan Veritag': 'Veritag 스캔',
  'Redeam Paper Coupon': '종이 쿠폰 사용',
  'Browse Bonus Shop': '보너스 샵 둘러보기',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag는 상자 외부의 제품 라벨에 있습니다',
  'Enter Veritag manually': 'Veritag 직접 입력',
  'Scan QR Code': 'QR 코드 스캔',
  'Enter Coupon': '쿠폰 입력',
  'Enter Serial Number': '일련번호 입력',
  'Enter your GTIN': 'GTIN을 입력하세요',
  'e.g. 1 234967 898765': '예: 1 234967 898765',
  'e.g. 1234567891234567': '예: 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    '위 그림을 참고하여 제품의 GTIN/EAN과 일련번호를 찾으세요.',
  'Original Tolvenhart Product': 'Tolvenhart 정품',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Tolvenhart Veritag 혜택',
  'Code Scanned Multiple Times': '여러 번 스캔된 코드',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    '위조품일 수 있습니다. 확인을 위해 문의하세요.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    '유효하지 않은 코드이므로 위조품으로 간주됩니다. 위조품은 안전 위험을 초래합니다. 즉시 문의하세요.',
  'Counterfeit Product': '위조품',
  'Product Status Invalid': '제품 상태 유효하지 않음',
  'The status for this code is not valid. Please Contact us for more details.':
    '이 코드의 상태가 유효하지 않습니다. 자세한 내용은 문의하세요.',
  'Tolvenhart Veritag Test': 'Tolvenhart Veritag 테스트',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    '이 테스트 코드는 데모용으로만 사용됩니다. 이 코드가 있는 상자를 받으셨다면 문의하세요.',
  'Product at Warning Status': '경고 상태의 제품',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    '이 Tolvenhart 제품에 대한 제품 경고가 발령되었습니다. 자세한 내용은 문의하세요.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    '경고! 리콜 대상 제품입니다. 이 제품을 장착하거나 판매하지 말고 즉시 문의하세요.',
  'Product Recall': '제품 리콜',
  'Produkt Hinweis': '제품 공지',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    '제품 포장에 인쇄 오류가 있습니다. 이는 제품의 정품 여부나 품질에 영향을 주지 않습니다',
  'Product Code Invalid': '유효하지 않은 제품 코드',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    '유효하지 않은 코드입니다. 주의! 위조품은 안전 위험을 높입니다. 일련번호를 직접 입력한 경우 올바르게 입력했는지 확인하세요. 문의하세요.',
  'Erfahren Sie mehr über Veritag': 'Veritag에 대해 자세히 알아보기',
  'Contact us': '문의하기',
  'View before': '이전 보기',
  Line: '라인',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    '이 QR 코드는 Tolvenhart QR 코드가 아니므로 스캔할 수 없습니다. 이 QR 코드가 Tolvenhart 제품 포장에 있다면 $url을 통해 위조품 대응 부서에 문의하세요',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Tolvenhart 제품을 스캔</a>하고 RMI를 무료로 이용하세요!',
  'Delete account': '계정 삭제',
  'Ensure a perfect fit': '완벽한 장착 보장',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    '올바른 장착은 안전과 성능의 핵심입니다. 자세한 장착 설명서를 따라 안전하고 확실하게 장착하세요.',
  'View mounting instructions': '장착 설명서 보기',
  'GARAVIST Bonus Program': 'GARAVIST 보너스 프로그램',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    '<b>$bonus 보너스 포인트</b>를 적립하고 정비소 포털에서 OE 기준 수리 및 정비 정보를 무료로 이용하세요.',
  'Get your benefits': '혜택 받기',
  'You need to be logged-in to use this feature.': '이 기능을 사용하려면 로그인해야 합니다.',
  'Your account is not authorized to use this feature.': '이 기능을 사용할 권한이 없는 계정입니다.',
  'Copied to the clipboard': '클립보드에 복사됨',
  'There is no camera here. Enter the code by hand instead.':
    '여기에는 카메라가 없습니다. 코드를 직접 입력하세요.',
  'Choose an address from the suggestions.': '추천 목록에서 주소를 선택하세요.',
} satisfies Record<TextKey, string>;

/**
 * The satisfies check above makes the compiler reject a missing key, a key outside TextKey or a
 * non-string value, so a key is added or renamed in the key type and here together. It checks
 * neither wording nor placeholders: a value left in English, an empty one or one that lost its
 * ${points} still compiles. It is also erased at run time, so reading a key outside the table
 * through an untyped string gives undefined instead of an error. Importers share this one object,
 * which is not frozen, so a write to it would show everywhere it is used.
 */
export default ko;
