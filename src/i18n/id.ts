// The Indonesian table: the app's texts in Indonesian under every key of the
// English reference table (./en) and in its order.
//
// Words that Indonesian writes as English does stay as the reference has them,
// and so do the English bearing terms of the spec book and the freeplay label;
// "inci" and the spec book's name are written in small letters.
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
 * Each key is a lookup identifier, so its spelling, case and spaces must stay exact even where
 * they look odd: 'Seal Width' gives 'Lebar Seal' but 'Seal width' gives 'Lebar seal'. The closing
 * satisfies clause checks the entries against TextKey at compile time, and a value that is not a
 * string fails there. Markers such as ${location}, {{hotline}}, $version and <b> sit in plain
 * quoted strings, so nothing is filled in here and a translation must carry them over unchanged.
 * In the aboutHotlineText entries '\\n' yields a backslash and an n, whereas '\n' elsewhere is a
 * real line break.
 */
const id = {
  // Contact and filter labels (13)
  contactScreenTitle: 'Kontak',
  contactScreenAddrTitle: 'Alamat',
  contactScreenEmailTitle: 'Email',
  contactScreenPhoneTitle: 'Telepon',
  contactScreenFaxTitle: 'Fax',
  'Service hotline': 'Layanan hotline',
  'Mail address': 'Alamat surat',
  DocAllBrand: 'Semua Merek',
  filterTitle: 'Pilih',
  filterAssemblyGroup: 'Grup Rakitan',
  filterBrand: 'Merek',
  filterPartType: 'Jenis Suku Cadang',
  'Product Range': 'Rangkaian Produk',

  // Common words and messages (20)
  navBackBtn: 'Kembali',
  exitToast: 'Tekan tombol kembali sekali lagi untuk keluar',
  yes: 'ya',
  no: 'tidak',
  ok: 'OK',
  empty: 'Kosong',
  total: 'Total',
  connectionLostTitle: 'Koneksi terputus',
  connectionLostText:
    'Data produk dan kendaraan tidak dapat diambil dari layanan web Opticat saat ini. Periksa kembali koneksi Anda dan coba lagi nanti. Hubungi dukungan jika masalah ini sering muncul.',
  loadMore: 'Muat lebih banyak',
  noResult: 'Tidak ada hasil yang ditemukan!',
  delHistoryHint: 'Apakah Anda yakin ingin menghapus semua riwayat?',
  Country: 'Negara',
  Search: 'Cari',
  'United States': 'Amerika Serikat',
  Canada: 'Kanada',
  Mexico: 'Meksiko',
  en: 'Inggris',
  fr: 'Prancis',
  es: 'Spanyol',

  // Menu labels (10)
  menuLabelProductSeatch: 'Pencarian Produk',
  menuLabelVehicleSeatch: 'Pencarian Kendaraan',
  menuLabelVideos: 'Video',
  menuLabelDocuments: 'Dokumen',
  menuLabelContact: 'Kontak',
  menuLabelSettings: 'Pengaturan',
  menuLabelHome: 'Beranda',
  'Spec book': 'buku spesifikasi',
  'Tec liberary': 'Pustaka teknis',
  'Product range': 'Rangkaian produk',

  // Product detail labels (29)
  productDetailScreenManuText: 'Produsen',
  productDetailScreenManuText_name: 'Nama',
  productDetailScreenManuText_name2: 'Tambahan Nama',
  productDetailScreenManuText_city: 'Kota',
  productDetailScreenManuText_country: 'Negara',
  productDetailScreenManuText_email: 'Email',
  productDetailScreenManuText_fax: 'Fax',
  productDetailScreenManuText_phone: 'Telepon',
  productDetailScreenManuText_street: 'Jalan',
  productDetailScreenManuText_street2: 'Tambahan Alamat',
  productDetailScreenManuText_wwwURL: 'Internet',
  productDetailScreenManuText_zip: 'Kode Pos',
  productDetailGeneralBrand: 'Merek',
  productDetailGeneralArticleNumber: 'Nomor Artikel',
  productDetailGeneralProductGroup: 'Grup Produk',
  productDetailGeneralIntro: 'Pengantar',
  productDetailGeneralReplacesArticles: 'Menggantikan',
  productDetailGeneralReplacedByArticles: 'Digantikan oleh',
  productDetailGeneralTradeNumbers: 'Nomor dagang',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Umum',
  productDetailDetailCriteria: 'Kriteria',
  productDetailDetailVehicleCriteria: 'Kriteria Kendaraan',
  productDetailDetailOENumber: 'Nomor OE',
  productDetailDetailVehicleLinkages: 'Kendaraan yang Sesuai',
  productDetailDetailManufacturer: 'Produsen',
  itemPartNumber: 'Nomor Barang/Suku Cadang',
  itemPartStatus: 'Status Barang/Suku Cadang',
  info: 'Info',

  // North-American article attributes (18)
  'AutoCare Brand ID': 'ID Merek AutoCare',
  'AutoCare Brand Label': 'Label Merek AutoCare',
  'Part Number': 'Nomor Suku Cadang',
  'Part Type': 'Jenis Suku Cadang',
  'Is Hazardous Material': 'Bahan Berbahaya',
  'Has ACES Applications': 'Memiliki Aplikasi ACES',
  'Item Quantity Size': 'Ukuran Kuantitas Barang',
  'Container Type': 'Jenis Kemasan',
  'Quantity Per Application': 'Jumlah per Aplikasi',
  'Minimum Order Quantity': 'Jumlah Pesanan Minimum',
  Yes: 'Ya',
  No: 'Tidak',
  Description: 'Deskripsi',
  'Extended Product Information': 'Informasi Produk Lengkap',
  'Product Attributes (PAdb)': 'Atribut Produk (PAdb)',
  'Product Attributes (Custom)': 'Atribut Produk (Khusus)',
  'Vehicle Linkages': 'Kendaraan yang Sesuai',
  'No vehicle linkages found!': 'Tidak ditemukan kendaraan yang sesuai!',

  // Result list, product search, settings and start (18)
  productListScreenTitle: 'Hasil Pencarian',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Muat halaman berikutnya',
  productListScreenPartListEnd: 'Selesai',
  productSearchScreenTitle: 'Pencarian Produk',
  productSearchHistory: 'Riwayat Produk',
  productSearchInputPlaceHolder: 'No. Suku Cadang, No. OE, kode EAN',
  SettingScreenTitle: 'Pengaturan',
  SettingScreenLang: 'Bahasa Aplikasi',
  SettingScreenClearHistory: 'Hapus Riwayat Pencarian',
  SettingScreenClear: 'Hapus',
  SettingScreenClearCancel: 'Batal',
  clearSusTitle: 'Berhasil Dihapus',
  clearSusText: 'Anda telah berhasil menghapus semua riwayat pencarian.',
  Language: 'Bahasa',
  intro1: 'Solusi yang dirancang khusus',
  intro2: 'untuk Pasar Purnajual Otomotif',
  startBtn: 'Mulai',

  // Vehicle search (32)
  vehicleSearchScreenTitle: 'Pencarian Kendaraan',
  vehicleSearchHistory: 'Riwayat Kendaraan',
  vehicleSearchVIMPlaceholder: 'Nomor VIN',
  vehicleSearchPassenger: 'Penumpang',
  vehicleSearchCommercial: 'Niaga',
  vehicleSearchManuTitle: 'Pilih Produsen',
  vehicleSearchModelSelectScreenTitle: 'Pilih Model',
  vehicleSearchPresent: 'Sekarang',
  vehicleSearchTotal: 'Total',
  vehicleSearchTypeSelectScreenTitle: 'Pilih Jenis Kendaraan',
  vehicleSearchConstructionYear: 'Tahun produksi',
  vehicleSearchMotorYype: 'Jenis mesin',
  vehicleSearchVinScreenTitle: 'Cari Nomor VIN',
  vehicleSearchVinScreenSorry: 'Maaf.',
  vehicleSearchVinScreenNoVehicle: 'Kami tidak dapat mengidentifikasi kendaraan.',
  vehicleSearchVinScreenManuText:
    'Kami tidak dapat mengidentifikasi kendaraan, tetapi produsen cocok. Pilih produsen atau cari nomor VIN baru.',
  vehicleSearchVinScreenManuModelText:
    'Kami tidak dapat mengidentifikasi kendaraan, tetapi produsen dan model cocok. Pilih produsen/model atau cari nomor VIN baru.',
  vehicleSearchVinScreenNotExistText: 'Tidak ada hasil. Ketik nomor lain.',
  vehicleSearchTabP: 'Mobil Penumpang',
  vehicleSearchTabO: 'Kendaraan Niaga',
  vehicleSearchVINManufacture: 'Produsen',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Jenis Konstruksi',
  vehicleSearchPower: 'Tenaga',
  vehicleSearchCylinderCapacity: 'Kapasitas Silinder',
  selectModelYear: 'Pilih tahun model',
  Cars: 'Mobil',
  'Medium/Heavy Trucks': 'Truk Sedang/Berat',
  Trucks: 'Truk',
  'Utility Vehicles': 'Kendaraan Utilitas',
  'VIN number': 'Nomor VIN',
  'VIN Number': 'Nomor VIN',

  // VIN check messages (4)
  'vin illegal character template': 'VIN berisi karakter tidak valid di posisi ${location}.',
  'vin illegal leng template':
    'Panjang VIN adalah ${vinlength} karakter. Jumlah karakter seharusnya 17.',
  'vin illegal character leng template':
    'VIN berisi karakter tidak valid di posisi ${location}. Panjang VIN adalah ${vinlength} karakter. Jumlah karakter seharusnya 17',
  'Invalid VIN (check digit failed).': 'VIN tidak valid (digit pemeriksa gagal).',

  // Media library, North-American lists and fitments (12)
  'All categories': 'Semua kategori',
  'All media': 'Semua media',
  media_type_doc: 'PDF',
  media_type_video: 'Video',
  'Cars/Trucks': 'Mobil/Truk',
  'Medium/Heavy Duty Trucks': 'Truk Tugas Sedang/Berat',
  'There are no results found for this search/filter criteria.':
    'Tidak ada hasil untuk kriteria pencarian/filter ini.',
  Qty: 'Jml',
  Position: 'Posisi',
  Application: 'Aplikasi',
  Notes: 'Catatan',
  'Connection lost, Please try again later.': 'Koneksi terputus, coba lagi nanti.',

  // Start, menu and filter words (19)
  'Tailor-made solutions for the Automotive Aftermarket':
    'Solusi yang dirancang khusus untuk Pasar Purnajual Otomotif',
  'Product Search': 'Pencarian Produk',
  'Spec Book': 'Buku Spesifikasi',
  Settings: 'Pengaturan',
  'Vehicle Search': 'Pencarian Kendaraan',
  'Tec Library': 'Pustaka Teknis',
  Hotline: 'Hotline Tolvenhart GARAVIST',
  Contact: 'Kontak',
  Filter: 'Filter',
  'Clear all': 'Hapus semua',
  Apply: 'Terapkan',
  Vehicle: 'Kendaraan',
  'Assembly Group': 'Grup Rakitan',
  Brand: 'Merek',
  'No items found for search criteria!': 'Tidak ada item untuk kriteria pencarian!',
  'Back to vehicle search': 'Kembali ke pencarian kendaraan',
  Close: 'Tutup',
  About: 'Tentang',
  Slideshow: 'Tayangan slide',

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
  Address: 'Alamat',
  Website: 'Situs web',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Ikuti kami',
  'Follow us on': 'Ikuti kami di',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals (47)
  'Product Specifications': 'Spesifikasi Produk',
  Bearings: 'Bearings',
  Bearing: 'Bearing',
  Seals: 'Seal',
  'Ball Bearing': 'Ball Bearing',
  Cup: 'Cup',
  Cone: 'Cone',
  'Needle Bearing': 'Needle Bearing',
  'Cylindrical Roller Bearing': 'Cylindrical Roller Bearing',
  'Tapered Roller Bearing': 'Tapered Roller Bearing',
  'Generation 1': 'Generasi 1',
  'Inner diameter': 'Diameter dalam',
  'Outer diameter': 'Diameter luar',
  'Outer Race width': 'Outer Race width',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Hapus',
  Tolerance: 'Toleransi',
  Number: 'Nomor',
  'Dimension Key:': 'Keterangan Dimensi:',
  'Bearing bore (inner) diameter': 'Diameter lubang (dalam) bearing',
  'bearing outer diameter': 'Diameter luar bearing',
  'Outer race width': 'Outer race width',
  'Inner Diameter [inch]': 'Diameter Dalam [inci]',
  'Outer Diameter [inch]': 'Diameter Luar [inci]',
  'Outer Race Width [inch]': 'Lebar Lintasan Luar [inci]',
  'Shaft Diameter [inch]': 'Diameter Poros [inci]',
  'Bore Diameter [inch]': 'Diameter Lubang [inci]',
  'Seal Width [inch]': 'Lebar Seal [inci]',
  Shaft: 'Poros',
  inch: 'inci',
  Bore: 'Lubang',
  'Seal lip material': 'Bahan bibir seal',
  Style: 'Gaya',
  'Shaft Diameter': 'Diameter Poros',
  'Bore Diameter': 'Diameter Lubang',
  'Seal Width': 'Lebar Seal',
  'Seal width': 'Lebar seal',
  'Construction Style': 'Gaya Konstruksi',
  'Brand Qvo': 'Merek Qvo',
  Metal: 'Logam',
  'Auxiliary lip': 'Bibir tambahan',
  'Inner Shell': 'Cangkang Dalam',
  Spring: 'Pegas',
  Rubber: 'Karet',
  'External Sealed': 'Tertutup Luar',

  // History, search and voice input (9)
  'Clear Search History': 'Hapus Riwayat Pencarian',
  'Coming soon': 'Segera hadir',
  Main: 'Utama',
  'Back to product search': 'Kembali ke pencarian produk',
  'Comparable number': 'Nomor pembanding',
  'Bar Code': 'Kode Batang',
  'Hold to Speak': 'Tahan untuk Bicara',
  'Click to activete': 'Klik untuk mengaktifkan',
  Stop: 'Berhenti',

  // Spoken characters and numbers (22)
  dot: 'titik',
  got: 'titik',
  flash: 'garis miring',
  point: 'titik',
  comma: 'koma',
  dash: 'tanda pisah',
  underscore: 'garis bawah',
  space: 'spasi',
  slash: 'garis miring',
  'full stop': 'titik',
  period: 'titik',
  hyphen: 'tanda hubung',
  zero: 'nol',
  one: 'satu',
  two: 'dua',
  three: 'tiga',
  four: 'empat',
  five: 'lima',
  six: 'enam',
  seven: 'tujuh',
  eight: 'delapan',
  ten: 'sepuluh',

  // Legal pages and other labels (16)
  'Privacy Policy': 'Kebijakan Privasi',
  'Terms & Conditions': 'Syarat & Ketentuan',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Lainnya',
  'Scan Barcode': 'Pindai Kode Batang',
  'Permission to use camera': 'Izin menggunakan kamera',
  'We need your permission to use your camera':
    'Kami memerlukan izin Anda untuk menggunakan kamera',
  menuLabelDealer: 'Dealer',
  'United Kingdom': 'Britania Raya',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions (38)
  DMF: 'DMF',
  Note: 'Catatan',
  'Please enter full part number in order to find DMF specifications!':
    'Masukkan nomor suku cadang lengkap untuk menemukan spesifikasi DMF!',
  'Max. Freeplay': 'Freeplay Maks.',
  'Maximum Freeplay using the Dax DMF Testing Tool': 'Freeplay maksimum dengan Alat Uji DMF Dax',
  'Measuring Freeplay with DMF installed on the car:':
    'Mengukur freeplay dengan DMF terpasang di mobil:',
  'Fix the primary mass': 'Tahan massa primer agar tidak bergerak',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Putar massa sekunder berlawanan arah jarum jam hingga tekanan pegas terasa (lihat catatan tentang pelat kontrol gesekan), lalu biarkan kembali',
  'Zero the testing tool gauge': 'Nolkan pengukur alat uji',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Lakukan hal yang sama searah jarum jam, lalu bandingkan sudut freeplay pada alat uji (no. suku cadang 612 5931 47) dengan nilai toleransi yang berlaku',
  'Rgin gear teeth': 'Gigi ring gear',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Freeplay maksimum tanpa Alat Uji DMF Dax',
  'Measuring Freeplay by counting ring gear teeth':
    'Mengukur freeplay dengan menghitung gigi ring gear',
  'Mark the secondary mask relevant to the ring gear': 'Tandai massa sekunder terhadap ring gear',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Lakukan hal yang sama searah jarum jam, tandai posisi baru, dan hitung jumlah gigi ring gear di antara kedua tanda',
  'Compare it against the relevant tolerance value':
    'Bandingkan dengan nilai toleransi yang berlaku',
  'Max. rock': 'Goyangan maks.',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Goyangan Maksimum (mm) dengan Alat Uji DMF Dax',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Mengukur goyangan bearing dengan DMF terpasang di mobil, untuk menguji keausan bearing atau bushing:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Dorong lengan beralur perlahan ke arah mesin (misalnya dengan ibu jari) hingga terasa hambatan',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Tahan lengan beralur pada posisi ini sambil mengatur dial gauge ke “0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Tarik tuas perlahan ke arah berlawanan (misalnya dengan jari) hingga terasa hambatan. Baca dial gauge dan bandingkan hasil pengukuran dengan nilai toleransi yang berlaku',
  'Friction control plate': 'Pelat kontrol gesekan',
  'Friction Control Plate': 'Pelat Kontrol Gesekan',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Beberapa DMF memiliki pelat kontrol gesekan internal yang terasa sebagai titik henti keras saat massa sekunder diputar. Untuk mengukur freeplay, berikan tenaga tambahan dan putar massa sekunder lebih jauh, beberapa derajat setiap kali.',
  'Torque setting': 'Nilai torsi pengencangan (Nm)',
  'DMF Bolts / Torque': 'Baut DMF / Torsi',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Baut mikroenkapsulasi dan baut regang harus diganti karena alasan berikut:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Baut mikroenkapsulasi menyekat ruang kopling dari ruang poros engkol yang berisi oli mesin',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikroenkapsulasi juga berfungsi sebagai pengunci baut',
  'When removing the bolts, those functions are lost': 'Saat baut dilepas, fungsi tersebut hilang',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Baut regang harus dikencangkan hingga torsi tertentu (dan dalam beberapa kasus ditambah sudut tetap)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'Dengan demikian baut regang menjadi baut elastis',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Karena itu, torsi yang diperlukan baut elastis hanya tercapai pada pemasangan pertamanya',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Perhatian: dalam beberapa kasus terdapat set baut dan nilai torsi yang berbeda untuk satu DMF. Jika tidak ada nilai yang muncul, hubungi hotline Layanan GARAVIST.',
  'Bolts required': 'Baut yang diperlukan',
  FRICTION_CONTROL_PLATE_0: 'Tidak',
  FRICTION_CONTROL_PLATE_1: 'Ya',

  // Guided tour (24)
  text_body_01: 'Ikuti tur singkat kami dan temukan fitur utama aplikasi.',
  text_body_02: 'Temukan detail produk dan petunjuk pemasangan untuk suku cadang Tolvenhart.',
  text_body_02_01: 'Pengguna GARAVIST terdaftar mendapatkan akses ke seluruh katalog TecDoc.',
  text_body_03: 'Temukan suku cadang yang tepat untuk kendaraan yang Anda pilih.',
  text_body_03_01: 'Pilih kendaraan dari armada kendaraan negara Anda atau dari armada lain.',
  text_body_03_02: 'Identifikasi kendaraan dengan VIN atau pilih dari riwayat pencarian.',
  text_body_04: 'Cari dengan nomor OE, nomor suku cadang, atau kode EAN.',
  text_body_04_01: 'Pindai kode batang pada kemasan dengan kamera ponsel Anda.',
  text_body_05: 'Dapatkan informasi penting tentang flywheel massa ganda Dax.',
  text_body_05_01: 'Temukan bearing dan seal berdasarkan spesifikasinya.',
  text_body_06: 'Masuk dengan akun GARAVIST gratis Anda untuk menggunakan fitur premium.',
  text_body_06_01: 'Buka dokumen dan video di pustaka media.',
  text_body_06_02: 'Pengguna GARAVIST mendapatkan akses ke katalog TecDoc Inggris tanpa biaya.',
  text_title_01: 'Selamat datang',
  text_title_02_opticat: 'Suku Cadang Tolvenhart',
  text_title_02_tecdoc: 'Suku Cadang Tolvenhart & Katalog TecDoc',
  text_title_03: 'Pencarian Kendaraan',
  text_title_04: 'Pencarian Suku Cadang: Pindai Kode Batang & Nomor OE termasuk Suara',
  text_title_05: 'buku spesifikasi',
  text_title_06: 'Keuntungan Masuk',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Program loyalitas',
  text_body_07_01:
    'Setiap kemasan Tolvenhart memiliki Veritag: kode produk unik pada labelnya.\n\nPindai untuk memastikan produk Anda asli dan membuka informasi produk, petunjuk pemasangan, serta poin bonusnya.',
  text_body_08_01:
    'Bergabunglah dengan GARAVIST Bonus Program dan kumpulkan poin bonus untuk setiap produk Tolvenhart yang Anda pindai.\n\nTukarkan poin Anda dengan hadiah menarik di toko bonus untuk anggota.',

  // Flywheel columns and catalogue names (8)
  'Part Number, OE or EAN': 'Nomor Suku Cadang, OE, atau EAN',
  'Max. Freeplay (˚)': 'Max. Freeplay (˚)',
  'Ring Gear Teeth (No.)': 'Gigi Ring Gear (Jml.)',
  'Max. Rock (mm)': 'Goyangan Maks. (mm)',
  'Torque settings (Nm)': 'Nilai torsi pengencangan (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart Inggris',
  'Tolvenhart North America': 'Tolvenhart Amerika Utara',

  // Tour buttons and sign-in (13)
  button_continue: 'Lanjutkan',
  button_start: 'Mulai sekarang!',
  login_title: 'Masuk',
  login_requiered: 'Wajib masuk',
  login_requiered_text: 'Silakan masuk dengan akun pengguna GARAVIST Anda',
  login_access_text:
    'Masuk dengan akun pengguna GARAVIST Anda untuk mengakses fitur dan konten tambahan',
  login_register_text: 'Daftar gratis',
  login_not_now: 'Nanti saja',
  login_username: 'Akun pengguna GARAVIST',
  login_password: 'Kata sandi',
  login_register: 'Daftar',
  login_no_login: 'Lanjutkan tanpa masuk',
  login_register_text_2:
    'Pencarian Produk dan Kendaraan akan memiliki akses ke seluruh Katalog TecDoc di negara yang Anda pilih.',

  // Menu, account and catalogue messages (28)
  'Part Search': 'Pencarian Suku Cadang',
  'Spec Ledger': 'buku spesifikasi',
  'Media Library': 'Pustaka Media',
  'Please sign in with your GARAVIST user account.':
    'Silakan masuk dengan akun pengguna GARAVIST Anda.',
  'Wrong username or password': 'Nama pengguna atau kata sandi salah',
  'Unknow error, please try again': 'Terjadi kesalahan yang tidak diketahui, coba lagi.',
  'My Account': 'Akun Saya',
  'You are currently logged in as: ': 'Anda saat ini masuk sebagai: ',
  'View account in GaraVist portal >': 'Lihat akun di portal GARAVIST >',
  Logout: 'Keluar',
  'Access further expert content as installation manuals and view instruction videos.':
    'Akses konten ahli lainnya seperti manual pemasangan dan tonton video instruksi.',
  error: 'kesalahan',
  'This feature is coming soon!': 'Fitur ini segera hadir!',
  'No items found': 'Tidak ada item',
  'No items found for search criteria within': 'Tidak ada item untuk kriteria pencarian di',
  'No items found for search criteria within UK Catalogue':
    'Tidak ada item untuk kriteria pencarian di Katalog Inggris',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Terlalu banyak hasil',
  'Too many results. Please specify your search results':
    'Terlalu banyak hasil. Persempit pencarian Anda',
  Reload: 'Muat ulang',
  'All Tecdoc parts for Vehicle': 'Semua suku cadang TecDoc untuk Kendaraan',
  'Tolvenhart Parts': 'Suku Cadang Tolvenhart',
  'Browse by Tolvenhart brands': 'Telusuri berdasarkan merek Tolvenhart',
  'Browse by product group': 'Telusuri berdasarkan grup rakitan',
  'Access all TecDoc parts for this vehicle': 'Akses semua suku cadang TecDoc untuk kendaraan ini',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Masuk dengan akun GARAVIST Anda untuk mengakses seluruh katalog TecDoc Inggris secara gratis',
  Tolvenhart_subtext: 'Solusi Cerdas untuk perbaikan yang rumit',

  // Product range (38)
  Transmission: 'Transmisi',
  engine: 'Mesin',
  chassis: 'Sasis',
  dax_desc: 'Pemasok teknologi kopling terkemuka di dunia',
  xom_desc: 'Suku cadang presisi untuk keempat sistem utama mesin',
  qvo_desc: 'Pengembang terkemuka teknologi sasis yang inovatif',
  'Clutch System': 'Sistem Kopling',
  Flywheel: 'Roda Gila',
  'Release System': 'Sistem Pelepas',
  'Gear Box': 'Girboks',
  FEAD: 'FEAD',
  'Timing Drive': 'Penggerak Timing',
  'Valve Train': 'Mekanisme Katup',
  'Cooling System': 'Sistem Pendingin',
  'Front End Auxiliary Drive': 'Penggerak Aksesori Depan',
  'Drive Shaft': 'Poros Penggerak',
  'Wheel Bearings': 'Bearing Roda',
  'Strut Components': 'Komponen Strut',
  'Steering & Suspension': 'Kemudi & Suspensi',
  'Engine & Transmission': 'Mesin & Transmisi',
  'Engine and Transmission Mounts': 'Dudukan Mesin dan Transmisi',
  prod_desc_01: 'Pilih kendaraan',
  prod_desc_02: 'Telusuri grup rakitan',
  prod_desc_03: 'Cari berdasarkan Nomor (mis. OE)',
  prod_desc_04: 'Temukan suku cadang yang Anda perlukan:',
  prg_dax_CLUTCH_SYSTEM:
    'Kit kopling Dax memadukan pelat kopling, pelat penekan, dan bearing pelepas dalam kualitas OE. Suku cadangnya saling disesuaikan untuk perbaikan yang cepat dan andal.',
  prg_dax_FLYWHEEL:
    'Flywheel massa ganda Dax meredam getaran torsional mesin dan melindungi seluruh sistem penggerak. Kit dengan flywheel dan kopling membuat penggantian cepat dan aman.',
  prg_dax_RELEASE_SYSTEM:
    'Dari bearing pelepas hingga silinder pelepas konsentris dan master silinder kopling: sistem pelepas Dax memastikan kerja kopling yang presisi.',
  prg_dax_TRANSMISSION:
    'Suku cadang transmisi Dax untuk girboks manual dan otomatis – dikembangkan dengan keahlian pemasok OE untuk perpindahan gigi yang halus dan presisi.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Kit FEAD Xom dengan sabuk, penegang, idler, dan puli decoupling menggerakkan semua aksesori mesin secara andal dan senyap.',
  prg_xom_TIMING_DRIVE:
    'Kit sabuk timing dan rantai timing Xom berisi setiap suku cadang yang dibutuhkan untuk perbaikan profesional, dari penegang dan idler hingga pompa air.',
  prg_xom_VALVE_TRAIN:
    'Komponen mekanisme katup Xom seperti lifter hidrolik, rocker arm, dan camshaft memastikan timing katup yang presisi dan keausan rendah.',
  prg_xom_COOLING_SYSTEM: 'Pompa air dan termostat Xom menjaga mesin pada suhu kerja idealnya.',
  prg_qvo_DRIVE_SHAFT:
    'Poros penggerak dan sambungan CV Qvo menyalurkan tenaga mesin ke roda dengan halus, bahkan pada sudut belok yang besar.',
  prg_qvo_WHEEL_BEARINGS:
    'Kit bearing roda Qvo dilengkapi semua suku cadang pemasangan yang diperlukan. Kit ini menjamin pengendalian yang aman dan umur pakai yang panjang.',
  prg_qvo_STRUT_COMPONENTS:
    'Dudukan strut dan bearing strut Qvo mengurangi kebisingan dan getaran serta menjaga kemudi tetap presisi.',
  prg_qvo_STEERING_SUSPENSION:
    'Suku cadang kemudi dan suspensi Qvo seperti tie rod end, ball joint, dan lengan kontrol memberikan pengendalian yang stabil dan kenyamanan berkendara.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Dudukan mesin dan transmisi Qvo menyerap getaran dan menahan sistem tenaga dengan kokoh di tempatnya.',

  // Flywheel notes, engine code, parts lists and portal (20)
  'Browse product groups': 'Telusuri grup produk',
  'DMF Values': 'Nilai DMF',
  'Note for DMF Testing': 'Catatan untuk Pengujian DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DMF harus diganti jika batas goyangan atau freeplay terlampaui atau jika terdapat tanda-tanda:',
  'Excessive grease loss': 'Kehilangan gemuk berlebihan',
  'Friction face damage': 'Kerusakan permukaan gesek',
  'Unusual noise': 'Suara tidak biasa',
  'Clutch damage': 'Kerusakan kopling',
  'Further consideration should be given to:': 'Hal lain yang perlu dipertimbangkan:',
  'How the vehicle is used (or abused)': 'Bagaimana kendaraan digunakan (atau disalahgunakan)',
  'Whether the DMF will last another clutch cycle':
    'Apakah DMF akan bertahan satu siklus kopling lagi',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Gunakan Alat Uji DMF kami untuk memastikan perbaikan yang benar:',
  'Engine code': 'Kode mesin',
  'Parts list': 'Daftar suku cadang',
  'Main article': 'Artikel utama',
  'Engine Code': 'Kode Mesin',
  'Type in engine code': 'Ketik kode mesin',
  'Also Part Of': 'Juga Bagian Dari',
  'GaraVist portal': 'Portal GARAVIST',
  'Register | GARAVIST': 'Daftar | GARAVIST',

  // Guided tour, catalogue variant (18)
  tecdoc_guide_2_title: 'Suku Cadang Tolvenhart / Sistem Katalog TecDoc',
  tecdoc_guide_2_text_1:
    'Temukan informasi produk dan petunjuk pemasangan untuk semua solusi perbaikan Tolvenhart.',
  tecdoc_guide_2_text_2: 'Pengguna GARAVIST terdaftar mendapatkan akses ke seluruh katalog TecDoc.',
  tecdoc_guide_3_title: 'Pencarian Kendaraan',
  tecdoc_guide_3_text_1:
    'Temukan suku cadang dan solusi perbaikan yang tepat untuk kendaraan yang Anda pilih.',
  tecdoc_guide_3_text_2: 'Pilih kendaraan dari armada kendaraan negara Anda atau wilayah lain.',
  tecdoc_guide_3_text_3: 'Identifikasi kendaraan dengan VIN atau pilih dari riwayat pencarian.',
  tecdoc_guide_4_title:
    'Pencarian Suku Cadang: Pemindai Kode Batang & Nomor OE (termasuk pencarian suara)',
  tecdoc_guide_4_text_1:
    'Cari dengan nomor OE, nomor suku cadang Tolvenhart atau pesaing, atau kode EAN.',
  tecdoc_guide_4_text_2: 'Pindai kode batang dengan kamera perangkat Anda.',
  tecdoc_guide_5_title: 'buku spesifikasi',
  tecdoc_guide_5_text_1: 'Gunakan aplikasi mini khusus produk kami:',
  tecdoc_guide_5_text_2: 'Flywheel Massa Ganda Dax',
  tecdoc_guide_5_text_3: 'Sistem Timing Xom (segera hadir)',
  tecdoc_guide_6_title: 'Keuntungan Masuk',
  tecdoc_guide_6_text_1:
    'Masuk dengan akun bengkel GARAVIST gratis Anda untuk menggunakan fitur premium berikut:',
  tecdoc_guide_6_text_2: 'Dokumen dan video di pustaka media',
  tecdoc_guide_6_text_3: 'Akses penuh ke katalog TecDoc tanpa biaya',

  // Pickers, countries and identification-number systems (25)
  'Please Select': 'Silakan Pilih',
  'Please select language and country': 'Silakan pilih bahasa dan negara',
  'Less -': 'Lebih sedikit -',
  'More +': 'Lebih banyak +',
  'Vehicle country': 'Armada kendaraan',
  'Article country': 'Negara artikel',
  Done: 'Selesai',
  'Country code / licence plate': 'Nomor Identifikasi',
  'Dutch number plate': 'Pelat nomor Belanda',
  'French type mine': 'Type mine Prancis',
  'Swedish number plate': 'Pelat nomor Swedia',
  'Swiss type number': 'Nomor tipe Swiss',
  'Danish number plate': 'Pelat nomor Denmark',
  'Austrian nat codes': 'Kode nasional Austria',
  'Norwegian number plate': 'Pelat nomor Norwegia',
  'Finnish number plate': 'Pelat nomor Finlandia',
  'German KBA number': 'Nomor KBA Jerman',
  'DAT e code': 'Kode DAT e',
  'Spanish number plate': 'Pelat nomor Spanyol',
  'Ireland number plate': 'Pelat nomor Irlandia',
  Type: 'Jenis',
  Result: 'Hasil',
  Error: 'Kesalahan',
  'Guided tour': 'Tur terpandu',
  'United Kingdom number plate': 'Pelat nomor Britania Raya',

  // Flywheel answers, vehicle details and contact actions (20)
  'Yes (Included with DMF)': 'Ya (Termasuk dengan DMF)',
  'Yes (Order with DMF)': 'Ya (Pesan bersama DMF)',
  'Vehicle Details': 'Detail Kendaraan',
  'Model year': 'Tahun model',
  Performance: 'Performa',
  Capacity: 'Kapasitas',
  Cylinders: 'Silinder',
  Valves: 'Katup',
  'Body style': 'Bentuk bodi',
  'Drive type': 'Jenis penggerak',
  'Engine type': 'Jenis mesin',
  'Fuel type': 'Jenis bahan bakar',
  'Fuel mixture preparation': 'Penyiapan campuran bahan bakar',
  'Tecdoc type no': 'No. tipe TecDoc',
  'Technical data': 'Data teknis',
  Numbers: 'Nomor',
  'Search by identification number': 'Cari berdasarkan nomor identifikasi',
  'List of Manufacturers': 'Daftar Produsen',
  Call: 'Panggil',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units (14)
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Masukkan nomor VIN yang valid. Nomor VIN hanya berisi huruf dan angka.',
  'Scan VIN number': 'Pindai nomor VIN',
  'VIN recognition failed!': 'Pengenalan VIN gagal!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Kami tidak dapat mengenali nomor VIN dari gambar yang Anda unggah. Hal ini mungkin terkait kualitas gambar. Coba gambar dengan kualitas lebih baik, putar ke arah yang benar, atau gunakan pemindai.',
  Scan: 'Pindai',
  scan_menu: 'Pindai',
  'Photo Library': 'Galeri Foto',
  'Scan / Upload Vehicle license': 'Pindai / Unggah STNK',
  'Aim at VIN number': 'Pindai nomor VIN',
  'Repair Manuals': 'Manual Perbaikan',
  'Please select a vehicle in order to load repair manuals for this item':
    'Pilih kendaraan untuk memuat manual perbaikan untuk item ini:',
  'Spec book unit': 'Satuan buku spesifikasi',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Daftar atau masuk untuk mengakses data perbaikan',

  // Scanner modes, scan results and location (21)
  scanner_all: 'Semua',
  scanner_Barcode: 'Kode batang',
  scanner_QR: 'Kode QR',
  scanner_VIN: 'Nomor VIN',
  scanner_Voucher: 'Voucher',
  'Aim to all': 'Pindai kode batang, Kode QR, nomor VIN, atau voucher!',
  'Aim to barcode': 'Pindai kode batang',
  'Aim to QR code': 'Pindai kode QR',
  'Aim to VIN number': 'Pindai nomor VIN',
  'Aim to Voucher': 'Pindai voucher',
  'No valid QR code!': 'Kode QR tidak valid!',
  'QR code': 'Kode QR',
  'scanned successfully!': 'berhasil dipindai!',
  'Authenticity check': 'Pemeriksaan\nkeaslian',
  Retry: 'Coba lagi',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Produk mungkin palsu karena telah dipindai berkali-kali – Klik di sini untuk mengajukan laporan pemalsuan!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Peringatan! Ini produk palsu. Klik di sini untuk mengajukan laporan pemalsuan!',
  'This is an original Tolvenhart product.': 'Ini produk Tolvenhart asli.',
  'Location Services': 'Layanan Lokasi',
  'Not now': 'Nanti saja',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Lokasi Anda diperlukan. Aktifkan lokasi di Pengaturan > GARAVIST > Lokasi',

  // Loyalty programme, coupons and product scan (43)
  'Bonus Program': 'Program Bonus',
  'About GaraVist': 'Program Bonus',
  'About GARAVIST': 'Tentang GARAVIST',
  'Bonus shop': 'Toko bonus',
  Hi: 'Hai',
  'Bonus point overview: ': 'Saldo Poin Bonus Anda:\n',
  Points: 'Poin',
  Submit: 'Kirim',
  'Scan coupon number': 'Pindai nomor kupon',
  'Aim to voucher number': 'Pindai nomor voucher',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Selamat! Akun Anda telah mendapatkan ${points} poin.',
  OK: 'OK',
  Paste: 'Tempel',
  copy: 'salin',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Saldo Poin Bonus Anda',
  'Scan or manually type your code below to collect points:':
    'Pindai atau ketik kode Anda di bawah untuk mengumpulkan poin:',
  'Collect Points': 'Kumpulkan Poin',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Kumpulkan poin bonus Anda dengan memasukkan nomor kupon secara manual atau pindai voucher Anda dengan mengklik tombol pindai.',
  'QR code scan': 'Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'Kode QR Berhasil Dipindai!',
  'What else do you want to do today?': 'Apa lagi yang ingin Anda lakukan hari ini?',
  'Collect Bonus Points': 'Kumpulkan Poin Bonus',
  'Product Information': 'Informasi Produk',
  'Now collect bonus points with just one click. ': 'Kumpulkan poin bonus hanya dengan satu klik.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Lihat data TecRMI dan TecDoc, dan banyak lagi untuk produk Anda!',
  'Check out detailed installation instruction and tips from experts.':
    'Lihat petunjuk pemasangan terperinci dan tips dari para ahli.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Spesifikasi DMF lengkap berdasarkan nomor suku cadang.',
  'Your Tolvenhart product is original': 'Produk Tolvenhart Anda asli',
  'Click on the arrow to learn more': 'Klik panah untuk mempelajari lebih lanjut',
  'Alert! This is a fake product. ': 'Peringatan! Ini produk palsu. ',
  'Click here to file counterfeit report!': 'Klik di sini untuk mengajukan laporan pemalsuan!',
  'The product might be a fake as it has been scanned multiple times.':
    'Produk mungkin palsu karena telah dipindai berkali-kali.',
  'This voucher code was used previously.': 'Kode voucher ini sudah pernah digunakan.',
  'This voucher code has expired.': 'Kode voucher ini sudah kedaluwarsa.',
  'This voucher code is invalid. Please check your entries.':
    'Kode voucher ini tidak valid. Periksa kembali isian Anda.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Anda memasukkan terlalu banyak kode voucher tidak valid. Harap tunggu dan lanjutkan nanti.',
  'Your credentials are wrong. Please contact support.': 'Kredensial Anda salah. Hubungi dukungan.',
  'Your IP is blocked. Please contact support.': 'IP Anda diblokir. Hubungi dukungan.',
  'We could not found what you are looking for. Please contact support.':
    'Kami tidak dapat menemukan yang Anda cari. Hubungi dukungan.',
  'Dual Mass Flywheel Value': 'Nilai Flywheel Massa Ganda',
  fakeRedDesc: 'Klik di sini untuk mengajukan laporan pemalsuan!',
  fakeYellowDesc: 'Klik di sini untuk mengajukan laporan pemalsuan!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Anda harus masuk dan program bonus kami harus aktif di negara/akun Anda. ',

  // Authenticity results and manual code entry (31)
  Attention: 'Perhatian',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Produk Tolvenhart Asli!\n\nPelajari lebih lanjut tentang Tolvenhart Veritag dan manfaatnya.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Produk Anda mungkin palsu karena sudah dipindai berkali-kali.\n\nSegera hubungi kami agar produk Anda diperiksa.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Produk Tolvenhart Anda asli, tetapi kami menemukan peringatan.\n\nKlik di sini untuk detail lebih lanjut.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'Penarikan produk: produk ini akan ditukar secara gratis. Jangan memasangnya, dan hubungi kami untuk mengatur penukaran.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Kode yang dimasukkan tidak memiliki format yang diperlukan.\n\nAwas! Menggunakan produk palsu meningkatkan risiko keselamatan. Keamanannya tidak dapat dijamin.\n\nCatatan: Jika Anda memasukkan nomor seri secara manual, periksa apakah ejaannya benar.\n\nKlik di sini untuk menghubungi kami.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Kode yang dimasukkan tidak memiliki format yang diperlukan.\n\nAwas! Menggunakan produk palsu meningkatkan risiko keselamatan. Keamanannya tidak dapat dijamin.\n\nKlik di sini untuk menghubungi kami.',
  'Contact Us': 'Hubungi Kami',
  'Learn more': 'Pelajari lebih lanjut',
  'Enter the Code': 'Masukkan Kode',
  'Oops, it seems the QR code scan was not successful!':
    'Ups, sepertinya pemindaian kode QR tidak berhasil!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Jangan khawatir! Anda juga dapat memasukkan kode secara manual. Ikuti langkah-langkah di bawah:',
  'Identify your product by entering EAN number:':
    'Identifikasi produk Anda dengan memasukkan nomor EAN:',
  'Enter the serial Number:': 'Masukkan Nomor seri:',
  Enter: 'Masukkan',
  Cancel: 'Batal',
  Authenticate: 'Autentikasi',
  'Incorrect GTIN, please check and try again.': 'GTIN salah, periksa dan coba lagi.',
  'Incorrect length, please check and try again.': 'Panjang salah, periksa dan coba lagi.',
  'Incorrect serial number, please check and try again.':
    'Nomor seri salah, periksa dan coba lagi.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'Ini kode yang telah dihapus. Jika Anda menerima paket dengan kode ini, hubungi kami.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Ini kode yang telah dihapus. Jika Anda menerima paket dengan kode ini, hubungi kami karena mungkin produk palsu.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'Ini status yang tidak valid. Jika Anda menerima paket dengan kode ini, hubungi kami di sini.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'Ini status yang tidak valid. Jika Anda menerima paket dengan kode ini, hubungi kami karena mungkin produk palsu.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'Ini kode uji yang hanya digunakan untuk demo. Jika Anda menerima paket dengan kode ini, hubungi kami di sini.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'Ini kode yang tidak aktif. Jika Anda menerima paket dengan kode ini, hubungi kami di sini.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Status Veritag: Hijau. Ini kode uji. Jika Anda menerima paket dengan kode ini, hubungi kami karena mungkin produk palsu.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Status Veritag: Kuning. Ini kode uji. Jika Anda menerima paket dengan kode ini, hubungi kami karena mungkin produk palsu.',
  'Incorrect length. please check and try again.': 'Panjang salah. periksa dan coba lagi.',
  'Installation video': 'Video pemasangan',
  'Please select a video:': 'Pilih video:',

  // Bonus claims, scan result page and repair information (19)
  'Congrats! You just collected ${amount} points.':
    'Selamat! Anda baru saja mengumpulkan ${amount} poin.',
  'Bonus point were claimed by you previously': 'Poin bonus sudah pernah Anda klaim',
  'Bonus points not available': 'Poin bonus tidak tersedia',
  'Bonus points not available for this product': 'Poin bonus tidak tersedia untuk produk ini',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Poin bonus sudah Anda klaim pada ${time1} pukul ${time2}.',
  'Bonus points already claimed by another user.': 'Poin bonus sudah diklaim oleh pengguna lain.',
  'Not right? ': 'Tidak benar? ',
  'Report to us': 'Laporkan kepada kami',
  'Scan result page': 'Kembali ke produk',
  'Main menu': 'Menu utama',
  'Labour time': 'Waktu perbaikan',
  'Please select a vehicle in order to load labour times for this item:':
    'Pilih kendaraan untuk memuat waktu kerja untuk item ini:',
  Unfortunately: 'Sayangnya',
  'Watch introduction video': 'Tonton video pengenalan',
  'Repair information': 'Informasi perbaikan',
  'Labour time units': 'Satuan waktu perbaikan',
  'Decimal Values (h)': 'Nilai Desimal (j)',
  'Manufacturers Units (lv)': 'Satuan Produsen (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Program bonus hanya berlaku untuk pengguna bengkel di negara tertentu',

  // Privacy and consent (24)
  'We value your privacy': 'Kami menghargai privasi Anda',
  'privacy content':
    'Kami menggunakan cookie dan teknologi serupa untuk menjalankan aplikasi ini, mengingat pengaturan Anda, dan memahami cara aplikasi digunakan agar kami dapat meningkatkannya. Beberapa diperlukan agar aplikasi berfungsi; lainnya hanya digunakan dengan persetujuan Anda.\n\nKetuk Terima Semua untuk mengizinkan semua kategori, atau Kelola pilihan untuk menentukan setiap kategori. Anda dapat mengubah pilihan kapan saja di Persetujuan pada halaman Tentang.',
  'Accept All': 'Terima Semua',
  'Manage choices': 'Kelola pilihan',
  'Privacy Preferences': 'Preferensi Privasi',
  'Privacy Preferences content':
    'Saat Anda menggunakan aplikasi, aplikasi dapat menyimpan atau membaca informasi di perangkat Anda, sebagian besar dalam bentuk cookie. Informasi ini membuat aplikasi berfungsi seperti yang Anda harapkan dan membantu kami meningkatkannya. Anda memutuskan kategori mana yang diizinkan, kecuali cookie wajib, yang tanpanya aplikasi tidak dapat berfungsi.',
  'Required Cookies': 'Cookie Wajib',
  'Functional Cookies': 'Cookie Fungsional',
  'Performance Cookies': 'Cookie Kinerja',
  'Targeted Cookies': 'Cookie Bertarget',
  'View Cookies': 'Lihat Cookie',
  'Required Cookies content':
    'Cookie ini diperlukan agar aplikasi berfungsi dan tidak dapat dinonaktifkan. Cookie ini diatur sebagai respons atas tindakan Anda, seperti masuk, memilih bahasa dan negara, atau menyimpan preferensi privasi.',
  'Functional Cookies content':
    'Cookie ini mengaktifkan fungsi tambahan, seperti menemukan dealer di dekat lokasi Anda dan mencatat lokasi tempat Anda memindai produk atau mengklaim poin bonus. Jika tidak diizinkan, fungsi ini tidak tersedia.',
  'Performance Cookies content':
    'Cookie ini memungkinkan kami menghitung kunjungan dan melihat fitur mana yang digunakan, sehingga kami dapat mengukur dan meningkatkan kinerja aplikasi. Informasinya digabungkan. Jika tidak diizinkan, kami tidak dapat mengetahui cara aplikasi digunakan.',
  'Targeted Cookies content':
    'Cookie ini dapat digunakan untuk menampilkan konten dan penawaran yang sesuai dengan minat Anda. Cookie ini tidak menyimpan informasi pribadi secara langsung, tetapi mengidentifikasi perangkat Anda. Jika tidak diizinkan, Anda akan melihat konten yang kurang relevan.',
  Confirm: 'Konfirmasi',
  'Allow all': 'Izinkan semua',
  Cookies: 'Cookie',
  Consents: 'Persetujuan',
  'No cookies': 'Tidak ada cookie',
  'Content Restricted': 'Konten Dibatasi',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Konten berikut dibatasi karena pengaturan persetujuan Anda. Untuk melihat konten, cukup aktifkan tombol pengukuran kinerja di bawah.',
  'Performance Measurement *': 'Pengukuran Kinerja *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Saya memahami bahwa dengan mengaktifkan opsi ini, persetujuan privasi data yang telah diberikan sebelumnya akan diperbarui.',

  // Claim reasons, adjustment data, notifications, developer and update (32)
  "You can't collect bonus points for this product.": 'Produk ini tidak memiliki poin bonus.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Anda terlalu sering mencoba klaim yang tidak valid. Harap tunggu beberapa saat untuk melanjutkan.',
  'Adjustment data': 'Data penyetelan',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Pilih kendaraan untuk memuat data penyetelan untuk item ini:',
  Notification: 'Notifikasi',
  'Notification details': 'Detail notifikasi',
  'Please register or log in to access adjustment data':
    'Daftar atau masuk untuk mengakses data penyetelan',
  'Accessory list': 'Daftar aksesori',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Untuk melindungi program loyalitas kami dan akun Anda dari penipuan atau serangan peretasan eksternal, akun Anda diblokir sementara untuk mengklaim poin bonus. Coba lagi nanti.',
  'This push notification is not available anymore.': 'Notifikasi push ini sudah tidak tersedia.',
  'Enter code manually here': 'Masukkan kode secara manual di sini',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Kode yang Anda masukkan tidak memiliki format yang diperlukan.\n\nAwas! Menggunakan produk palsu meningkatkan risiko keselamatan. Keamanannya tidak dapat dijamin.\n\nKlik di sini untuk menghubungi kami.',
  reason_masss_collection:
    'Untuk melindungi program loyalitas kami dan akun Anda dari penipuan atau serangan peretasan eksternal, akun Anda diblokir sementara untuk mengklaim poin bonus. Coba lagi nanti.',
  reason_invalid: 'Produk ini tidak memiliki poin bonus.',
  reason_blocked:
    'Anda terlalu sering mencoba klaim yang tidak valid. Harap tunggu beberapa saat untuk melanjutkan.',
  'Get test notification': 'Dapatkan notifikasi uji',
  'Dev mode': 'Mode pengembang',
  'Number of crankshaft bolts': 'Jumlah baut poros engkol',
  'Pilot bearing in DMF': 'Pilot bearing di DMF',
  Ja: 'Ya',
  Nein: 'Tidak',
  'Please click here to scan QR Code': 'Klik di sini untuk memindai Kode QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Saat ini kami mengalami masalah teknis. Coba lagi nanti. Mohon maaf atas ketidaknyamanannya, kami sedang mencari solusi. ',
  'You are currently on the staging server!': 'Anda saat ini berada di server staging!',
  'Install now': 'Pasang sekarang',
  'Remind me next time': 'Ingatkan saya lain kali',
  'Keep current version': 'Pertahankan versi saat ini',
  'Scan QR code': 'Pindai kode QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Tersedia versi baru $version untuk aplikasi ini. Pasang versi terbaru dan dapatkan akses ke fungsi, fitur, dan informasi terbaru.',
  'Track and Trace': 'Lacak dan Telusuri',
  Distributor: 'Distributor',
  'Please enter your Customer number below:': 'Masukkan nomor Pelanggan Anda di bawah:',

  // Track and trace (24)
  'Separate each number with a comma or list in a new line.':
    'Pisahkan setiap nomor dengan koma atau tulis di baris baru.',
  Welcome: 'Selamat datang',
  'Check against Orders': 'Periksa dengan Pesanan',
  'To track and verify the returned items, please link on the below link:':
    'Untuk melacak dan memverifikasi barang yang dikembalikan, klik tautan di bawah:',
  'Verify returned item': 'Verifikasi barang yang dikembalikan',
  'Enter GTIN': 'Masukkan GTIN',
  Verify: 'Verifikasi',
  'Caution!': 'Awas!',
  'This product has not been delivered to you.': 'Produk ini tidak dikirimkan kepada Anda.',
  'Back to Verify': 'Kembali ke Verifikasi',
  'Verify Success': 'Verifikasi Berhasil',
  'Please find below the order details:': 'Berikut detail pesanan:',
  'Order number': 'Nomor pesanan',
  'Delivery date': 'Tanggal pengiriman',
  'Read more': 'Baca selengkapnya',
  'Contain parts': 'Berisi suku cadang',
  'QR code details': 'Detail kode QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Nomor seri:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Pindai atau masukkan kode dari kode QR kemasan untuk melacak keabsahannya:',
  Save: 'Simpan',
  'Edit number': 'Ubah nomor',
  points: 'poin',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Pemberitahuan Produk\n\nKemasan produk memiliki kesalahan cetak yang diketahui. Hal ini tidak memengaruhi keaslian dan kualitas produk.',

  // Identification-number systems (second set) and beta features (18)
  'French Type Mime (similar search)': 'Type Mime Prancis (pencarian serupa)',
  'Australian number plate': 'Pelat nomor Australia',
  'Denmark number plate': 'Pelat nomor Denmark',
  'Brazil number plate': 'Pelat nomor Brasil',
  'French Type Mime': 'Type Mime Prancis',
  'French number plate': 'Pelat nomor Prancis',
  'Great Britian number plate': 'Pelat nomor Britania Raya',
  'Indian number plate': 'Pelat nomor India',
  'Italian number plate': 'Pelat nomor Italia',
  'Maltese number plate': 'Pelat nomor Malta',
  'New Zealand number plate': 'Pelat nomor Selandia Baru',
  'Portuguese number plate': 'Pelat nomor Portugal',
  VIN: 'VIN',
  'Number plate': 'Pelat nomor',
  'Area code': 'Kode area',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Masuk dengan akun pengguna GARAVIST Anda untuk mengakses pencarian pelat nomor untuk negara tertentu. ',
  'Veritag beta feature': 'Fitur beta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Masukkan nomor pelanggan Anda di bawah jika Anda diundang untuk mencoba fitur beta pelacakan kami:',

  // Password reset, extra points, dealers, mounting and warranty (26)
  'Forget password': 'Atur Ulang Kata Sandi',
  'Forget password | GARAVIST': 'Atur Ulang Kata Sandi | GARAVIST',
  'Extra points': 'Poin tambahan',
  'Including $value extra bonus points from ': 'Termasuk $value poin bonus tambahan dari ',
  'DMF Campaign': 'Kampanye DMF',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Kami tidak mendapatkan respons yang benar dari TrueOrigin. Coba lagi.',
  'Notice our <b>mounting instruction</b> for this product':
    'Perhatikan <b>Petunjuk pemasangan</b> kami untuk produk ini',
  'Assembly Information': 'Informasi Perakitan',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'Tidak ada dealer di negara/wilayah yang Anda pilih. Pilih wilayah lain di pengaturan aplikasi.',
  'User location': 'Lokasi pengguna',
  'City, postcode or address': 'Kota, kode pos, atau alamat',
  'Type in': 'Ketik',
  Distance: 'Jarak',
  'Dealer Clear all': 'Hapus',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Kami memerlukan izin Anda untuk mengaktifkan lokasi pengguna. Aktifkan cookie fungsional di preferensi privasi Anda. Buka "Preferensi Privasi -> Cookie fungsional"',
  'More on this product': 'Selengkapnya tentang produk ini',
  'Collect <b>$point points</b> now': '<b>$point</b> poin + akses RMI',
  'Serial Number': 'Nomor Seri',
  'More info': 'Info selengkapnya',
  '$value additional points come from the promotion.': '$value poin tambahan berasal dari promosi.',
  'Notice our mounting instruction for this product':
    'Perhatikan petunjuk pemasangan kami untuk produk ini',
  'Warranty claims made simple': 'Klaim garansi jadi mudah',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Ada masalah dengan produk Anda? Ikuti beberapa langkah mudah untuk mengajukan klaim, dan kami akan mengurus sisanya agar produk Anda tetap dalam kondisi terbaik!',
  'Create a warranty claim now': 'Ajukan klaim garansi sekarang',
  'You are now in $country.': 'Anda sekarang berada di $country.',

  // Account deletion and product-code entry (20)
  'Delete Account': 'Hapus Akun',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Apakah Anda ingin menghapus Tolvenhart Wayfarion ID Anda secara permanen? Semua akun yang terhubung dan semua poin bonus yang telah Anda kumpulkan juga akan dihapus. Pemrosesan permintaan Anda mungkin memerlukan waktu.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Saya meminta penghapusan data semua akun yang terkait dengan Tolvenhart Wayfarion ID saya. Semua akun yang terhubung dengan ID ini akan diblokir mulai saat ini.',
  'Request deletion': 'Minta penghapusan',
  'Your account was deleted': 'Akun Anda berhasil dihapus!',
  'Scan Veritag': 'Pindai Veritag',
  'Redeam Paper Coupon': 'Tukarkan Kupon Kertas',
  'Browse Bonus Shop': 'Jelajahi Toko Bonus',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag terdapat pada label produk di bagian luar kotak',
  'Enter Veritag manually': 'Masukkan Veritag secara manual',
  'Scan QR Code': 'Pindai Kode QR',
  'Enter Coupon': 'Masukkan Kupon',
  'Enter Serial Number': 'Masukkan Nomor Seri',
  'Enter your GTIN': 'Masukkan GTIN Anda',
  'e.g. 1 234967 898765': 'mis. 1 234967 898765',
  'e.g. 1234567891234567': 'mis. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Gunakan ilustrasi di atas untuk menemukan GTIN/EAN dan nomor seri produk Anda.',
  'Original Tolvenhart Product': 'Produk Tolvenhart Asli',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Manfaat Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Kode Dipindai Berkali-kali',

  // Authenticity cards, foreign QR code, repair information and bonus card (30)
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Produk Anda mungkin palsu. Hubungi kami untuk memverifikasinya.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Kode ini tidak valid sehingga dianggap palsu. Produk palsu menimbulkan risiko keselamatan. Segera hubungi kami.',
  'Counterfeit Product': 'Produk Palsu',
  'Product Status Invalid': 'Status Produk Tidak Valid',
  'The status for this code is not valid. Please Contact us for more details.':
    'Status kode ini tidak valid. Hubungi kami untuk detail lebih lanjut.',
  'Tolvenhart Veritag Test': 'Uji Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Kode uji ini hanya digunakan untuk demo. Jika Anda menerima kotak dengan kode ini, hubungi kami.',
  'Product at Warning Status': 'Produk dengan Status Peringatan',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Peringatan produk telah dikeluarkan untuk produk Tolvenhart ini. Hubungi kami untuk detail lebih lanjut.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'PERINGATAN! Produk Anda termasuk dalam penarikan. Jangan memasang atau menjual produk ini, dan segera hubungi kami.',
  'Product Recall': 'Penarikan Produk',
  'Produkt Hinweis': 'Pemberitahuan Produk',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Kemasan produk memiliki kesalahan cetak. Hal ini tidak memengaruhi keaslian atau kualitas produk',
  'Product Code Invalid': 'Kode Produk Tidak Valid',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Kode ini tidak valid. Awas! Produk palsu meningkatkan risiko keselamatan. Jika Anda memasukkan nomor seri secara manual, periksa apakah Anda mengetiknya dengan benar. Hubungi kami.',
  'Erfahren Sie mehr über Veritag': 'Pelajari lebih lanjut tentang Veritag',
  'Contact us': 'Hubungi kami',
  'View before': 'Lihat sebelumnya',
  Line: 'Baris',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Kode QR ini bukan Kode QR Tolvenhart sehingga tidak dapat dipindai. Jika Kode QR ini ada pada Kemasan Produk Tolvenhart, hubungi Departemen Pembajakan Produk kami melalui $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Pindai Produk Tolvenhart Anda</a> untuk akses RMI gratis!',
  'Delete account': 'Hapus akun',
  'Ensure a perfect fit': 'Pastikan pemasangan yang sempurna',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Pemasangan yang benar adalah kunci keselamatan dan performa. Ikuti Petunjuk Pemasangan terperinci kami untuk memastikan pemasangan yang aman dan andal.',
  'View mounting instructions': 'Lihat petunjuk pemasangan',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Kumpulkan <b>$bonus poin bonus</b> dan dapatkan akses gratis ke informasi perbaikan dan perawatan sesuai OE di portal bengkel kami.',
  'Get your benefits': 'Dapatkan manfaat Anda',
  'You need to be logged-in to use this feature.': 'Anda harus masuk untuk menggunakan fitur ini.',
  'Your account is not authorized to use this feature.':
    'Akun Anda tidak berwenang menggunakan fitur ini.',
  'Copied to the clipboard': 'Disalin ke papan klip',
  'There is no camera here. Enter the code by hand instead.':
    'Tidak ada kamera di sini. Masukkan kode secara manual.',
  'Choose an address from the suggestions.': 'Pilih alamat dari saran.',
} satisfies Record<TextKey, string>;

/**
 * Importers share this one object rather than receiving copies, and it is not frozen, so assigning
 * to a key at run time would change that text for every importer. Values taken from the deployment
 * constants are read once, when the module loads: aboutHotlineUS and aboutHotlineCA both hold
 * NA_HOTLINE_US_CA, so changing that constant changes both entries, while aboutHotlineMX follows
 * its own.
 */
export default id;
