// The Polish table: the app's texts in Polish, under the keys of the English
// reference table (./en), copied byte for byte and in its order.
//
// It holds every key of the reference, the two sign-in alert messages at its end
// included, so those alerts never show without text. Some rows stay in English on
// purpose (the
// menu's scan, track-and-trace and dealer entries, a few labels, the mounting and
// bonus cards of the product-code result). The dimension-data feature is "Spec Ledger",
// except under "Spec Book", which keeps its key. The flywheel texts use both the
// Polish abbreviation DKZ and DMF. The contact data and legal-page links are the
// deployment settings of ./deploymentTexts; the office addresses end in the Polish
// country name and a full stop. The three hotline texts, like the reference
// ones, mark their line ends with a backslash and "n", not with a line break.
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
import type { LanguageTable } from './types';

/**
 * Keys match by exact spelling, so case, trailing spaces and no-break spaces count: 'Spec book'
 * gives 'Spec Ledger', while 'Spec Book' gives 'Spec Book'. Markers such as ${location}, $value
 * and {{hotline}} sit in plain quoted strings, so nothing is filled in here; they must stay letter
 * for letter in the translation for a later substitution to find them. The address rows are
 * computed once, at module load: an ending ', United States' becomes ', Stany Zjednoczone
 * Ameryki.', and an address without that exact ending passes through unchanged. The closing 'as
 * const satisfies' checks the table against LanguageTable yet keeps each literal text as its type.
 */
export const pl = {
  // Contact and filter labels
  contactScreenTitle: 'Kontakt',
  contactScreenAddrTitle: 'Adres',
  contactScreenEmailTitle: 'Email',
  contactScreenPhoneTitle: 'Telefon',
  contactScreenFaxTitle: 'Faks',
  'Service hotline': 'Infolinia serwisowa',
  'Mail address': 'Adres e-mail',
  DocAllBrand: 'Wszystkie marki',
  filterTitle: 'Wybierz',
  filterAssemblyGroup: 'Grupa montażowa',
  filterBrand: 'Marka',
  filterPartType: 'Rodzaj części',
  'Product Range': 'Asortyment produktów',

  // Common words and messages
  navBackBtn: 'Cofnij',
  exitToast: 'Naciśnij ponownie przycisk Wstecz, aby wyjść',
  yes: 'Tak',
  no: 'Nie',
  ok: 'OK',
  empty: 'Pusto',
  total: 'Łącznie',
  connectionLostTitle: 'Utrata połączenia',
  connectionLostText:
    'Nie udało się teraz pobrać danych produktów i pojazdów z serwisu internetowego Opticat. Sprawdź połączenie i spróbuj ponownie później. Jeśli problem występuje często, skontaktuj się z pomocą techniczną.',
  loadMore: 'Załaduj więcej',
  noResult: 'Nie znaleziono wyników!',
  delHistoryHint: 'Czy na pewno chcesz wyczyścić całą historię?',
  Country: 'Kraj',
  Search: 'Szukaj',
  'United States': 'Stany Zjednoczone',
  Canada: 'Kanada',
  Mexico: 'Meksyk',
  en: 'angielski',
  fr: 'francuski',
  es: 'hiszpański',

  // Menu labels
  menuLabelProductSeatch: 'Wyszukiwanie produktów',
  menuLabelVehicleSeatch: 'Wyszukiwanie pojazdów',
  menuLabelVideos: 'Filmy',
  menuLabelDocuments: 'Dokumenty',
  menuLabelContact: 'Kontakt',
  menuLabelSettings: 'Ustawienia',
  menuLabelHome: 'Strona główna',
  'Spec book': 'Spec Ledger',
  'Tec liberary': 'Biblioteka techniczna',
  'Product range': 'Asortyment produktów',

  // Product detail labels
  productDetailScreenManuText: 'Producent',
  productDetailScreenManuText_name: 'Nazwa',
  productDetailScreenManuText_name2: 'Uzupełnienie nazwy',
  productDetailScreenManuText_city: 'Miasto',
  productDetailScreenManuText_country: 'Kraj',
  productDetailScreenManuText_email: 'Email',
  productDetailScreenManuText_fax: 'Faks',
  productDetailScreenManuText_phone: 'Telefon',
  productDetailScreenManuText_street: 'Ulica',
  productDetailScreenManuText_street2: 'Uzupełnienie adresu',
  productDetailScreenManuText_wwwURL: 'Strona internetowa',
  productDetailScreenManuText_zip: 'Kod pocztowy',
  productDetailGeneralBrand: 'Marka',
  productDetailGeneralArticleNumber: 'Numer artykułu',
  productDetailGeneralProductGroup: 'Grupa produktów',
  productDetailGeneralIntro: 'Intro',
  productDetailGeneralReplacesArticles: 'Zastępuje',
  productDetailGeneralReplacedByArticles: 'Zastąpiony przez',
  productDetailGeneralTradeNumbers: 'Numer handlowy',
  productDetailGeneralEAN: 'EAN',
  productDetailGeneralGeneral: 'Informacje ogólne',
  productDetailDetailCriteria: 'Kryteria',
  productDetailDetailVehicleCriteria: 'Kryteria pojazdu',
  productDetailDetailOENumber: 'Numer OE',
  productDetailDetailVehicleLinkages: 'Zastosowanie w pojazdach',
  productDetailDetailManufacturer: 'Producent',
  itemPartNumber: 'Numer artykułu/części',
  itemPartStatus: 'Status artykułu/części',
  info: 'Informacje',

  // North-American article attributes
  'AutoCare Brand ID': 'Identyfikator marki AutoCare',
  'AutoCare Brand Label': 'Oznaczenie marki AutoCare',
  'Part Number': 'Numer części',
  'Part Type': 'Rodzaj części',
  'Is Hazardous Material': 'Materiał niebezpieczny',
  'Has ACES Applications': 'Zastosowania ACES',
  'Item Quantity Size': 'Liczba sztuk w opakowaniu',
  'Container Type': 'Rodzaj opakowania',
  'Quantity Per Application': 'Ilość na pojazd',
  'Minimum Order Quantity': 'Minimalna ilość zamówienia',
  Yes: 'Tak',
  No: 'Nie',
  Description: 'Opis',
  'Extended Product Information': 'Rozszerzone informacje o produkcie',
  'Product Attributes (PAdb)': 'Atrybuty produktu (PAdb)',
  'Product Attributes (Custom)': 'Atrybuty produktu (dodatkowe)',
  'Vehicle Linkages': 'Zastosowanie w pojazdach',
  'No vehicle linkages found!': 'Nie znaleziono zastosowań w pojazdach!',

  // Result list, product search, settings and start
  productListScreenTitle: 'Wyniki wyszukiwania',
  productListScreenPartStatusText: 'Status',
  productListScreenPartLoadNext: 'Załaduj następną stronę',
  productListScreenPartListEnd: 'Koniec',
  productSearchScreenTitle: 'Wyszukiwanie produktów',
  productSearchHistory: 'Historia produktów',
  productSearchInputPlaceHolder: 'Nr części, nr OE, kod EAN',
  SettingScreenTitle: 'Ustawienia',
  SettingScreenLang: 'Język aplikacji',
  SettingScreenClearHistory: 'Wyczyść historię wyszukiwania',
  SettingScreenClear: 'Wyczyść',
  SettingScreenClearCancel: 'Cofnij',
  clearSusTitle: 'Wyczyszczono',
  clearSusText: 'Cała historia wyszukiwania została wyczyszczona.',
  Language: 'Język',
  intro1: 'Rozwiązania szyte na miarę',
  intro2: 'dla motoryzacyjnego rynku części zamiennych',
  startBtn: 'Start',

  // Vehicle search
  vehicleSearchScreenTitle: 'Wyszukiwanie pojazdów',
  vehicleSearchHistory: 'Historia pojazdów',
  vehicleSearchVIMPlaceholder: 'Numer VIN',
  vehicleSearchPassenger: 'Osobowe',
  vehicleSearchCommercial: 'Użytkowe',
  vehicleSearchManuTitle: 'Wybierz producenta',
  vehicleSearchModelSelectScreenTitle: 'Wybierz model',
  vehicleSearchPresent: 'obecnie',
  vehicleSearchTotal: 'Łącznie',
  vehicleSearchTypeSelectScreenTitle: 'Wybierz typ pojazdu',
  vehicleSearchConstructionYear: 'Rok produkcji',
  vehicleSearchMotorYype: 'Typ silnika',
  vehicleSearchVinScreenTitle: 'Szukaj numeru VIN',
  vehicleSearchVinScreenSorry: 'Przepraszamy.',
  vehicleSearchVinScreenNoVehicle: 'Nie udało się zidentyfikować żadnego pojazdu.',
  vehicleSearchVinScreenManuText:
    'Nie udało się zidentyfikować pojazdu, ale rozpoznano producenta. Wybierz producenta lub wyszukaj inny numer VIN.',
  vehicleSearchVinScreenManuModelText:
    'Nie udało się zidentyfikować pojazdu, ale rozpoznano producenta i model. Wybierz producenta/model lub wyszukaj inny numer VIN.',
  vehicleSearchVinScreenNotExistText: 'Nie znaleziono wyników. Wpisz inny numer.',
  vehicleSearchTabP: 'Samochód osobowy',
  vehicleSearchTabO: 'Pojazd użytkowy',
  vehicleSearchVINManufacture: 'Producent',
  vehicleSearchVINModel: 'Model',
  vehicleSearchConstructionType: 'Typ nadwozia',
  vehicleSearchPower: 'Moc',
  vehicleSearchCylinderCapacity: 'Pojemność skokowa',
  selectModelYear: 'Wybierz rok modelowy',
  Cars: 'Samochody osobowe',
  'Medium/Heavy Trucks': 'Średnie/ciężkie samochody ciężarowe',
  Trucks: 'Samochody ciężarowe',
  'Utility Vehicles': 'Samochody dostawcze',
  'VIN number': 'Numer VIN',
  'VIN Number': 'Numer VIN',

  // VIN check messages
  'vin illegal character template': 'VIN zawiera niedozwolony znak na pozycji ${location}.',
  'vin illegal leng template':
    'Długość VIN wynosi ${vinlength} znaków. Całkowita liczba znaków powinna wynosić 17.',
  'vin illegal character leng template':
    'VIN zawiera niedozwolony znak na pozycji ${location}. Długość VIN wynosi ${vinlength} znaków. Całkowita liczba znaków powinna wynosić 17',
  'Invalid VIN (check digit failed).': 'Nieprawidłowy VIN (błędna cyfra kontrolna).',

  // Media library, North-American lists and fitments
  'All categories': 'Wszystkie kategorie',
  'All media': 'Wszystkie materiały',
  media_type_doc: 'PDF',
  media_type_video: 'Wideo',
  'Cars/Trucks': 'Samochody osobowe/ciężarowe',
  'Medium/Heavy Duty Trucks': 'Średnie/ciężkie samochody ciężarowe',
  'There are no results found for this search/filter criteria.':
    'Brak wyników dla tych kryteriów wyszukiwania/filtrowania.',
  Qty: 'Ilość',
  Position: 'Miejsce montażu',
  Application: 'Zastosowanie',
  Notes: 'Uwagi',
  'Connection lost, Please try again later.': 'Utracono połączenie. Spróbuj ponownie później.',

  // Start, menu and filter words
  'Tailor-made solutions for the Automotive Aftermarket':
    'Rozwiązania szyte na miarę dla motoryzacyjnego rynku części zamiennych',
  'Product Search': 'Wyszukiwanie produktów',
  'Spec Book': 'Spec Book',
  Settings: 'Ustawienia',
  'Vehicle Search': 'Wyszukiwanie pojazdów',
  'Tec Library': 'Biblioteka techniczna',
  Hotline: 'Hotline',
  Contact: 'Kontakt',
  Filter: 'Filtruj',
  'Clear all': 'Wyczyść wszystko',
  Apply: 'Zastosuj',
  Vehicle: 'Pojazd',
  'Assembly Group': 'Grupa montażowa',
  Brand: 'Marka',
  'No items found for search criteria!': 'Nie znaleziono pozycji dla podanych kryteriów!',
  'Back to vehicle search': 'Powrót do wyszukiwania pojazdów',
  Close: 'Zamknij',
  About: 'O nas',
  Slideshow: 'Pokaz slajdów',

  // North-American contact records
  aboutCoNameUS: 'GARAVIST USA',
  aboutCoNameMX: 'GARAVIST MEXICO',
  aboutCoNameCA: 'GARAVIST KANADA',
  aboutAddressUS: NA_OFFICE_ADDRESS_US_CA.replace(
    /, United States$/,
    ', Stany Zjednoczone Ameryki.',
  ),
  aboutAddressCA: NA_OFFICE_ADDRESS_US_CA.replace(
    /, United States$/,
    ', Stany Zjednoczone Ameryki.',
  ),
  aboutAddressMX: NA_OFFICE_ADDRESS_MX.replace(/, México$/, ', Meksyk.'),
  aboutHotlineUS: NA_HOTLINE_US_CA,
  aboutHotlineCA: NA_HOTLINE_US_CA,
  aboutHotlineMX: NA_HOTLINE_MX,
  aboutHotlineTextUS: '{{hotline}}\\nbezpłatnie\\nod poniedziałku do piątku\\n8:00 - 18:00',
  aboutHotlineTextCA: '{{hotline}}\\nbezpłatnie\\nod poniedziałku do piątku\\n8:00 - 18:00',
  aboutHotlineTextMX: '{{hotline}} (Dax)\\nbezpłatnie\\nod poniedziałku do piątku\\n9:00 - 18:00',
  aboutEmailUS: NA_EMAIL_US_CA,
  aboutEmailCA: NA_EMAIL_US_CA,
  aboutEmailMX: NA_EMAIL_MX,
  Address: 'Adres',
  Website: 'Strona internetowa',
  aboutWebsiteUS: NA_WEBSITE_US_CA,
  aboutWebsiteCA: NA_WEBSITE_US_CA,
  aboutWebsiteMX: NA_WEBSITE_MX,
  'Follow us': 'Obserwuj nas',
  'Follow us on': 'Obserwuj nas na',
  Facebook: 'Facebook',
  aboutFacebookUS: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookCA: NA_SOCIAL_PAGE_LINKS,
  aboutFacebookMX: NA_SOCIAL_PAGE_LINKS,

  // Bearings and seals
  'Product Specifications': 'Specyfikacja produktu',
  Bearings: 'Łożyska',
  Bearing: 'Łożysko',
  Seals: 'Uszczelniacze',
  'Ball Bearing': 'Łożysko kulkowe',
  Cup: 'Pierścień zewnętrzny',
  Cone: 'Pierścień wewnętrzny',
  'Needle Bearing': 'Łożysko igiełkowe',
  'Cylindrical Roller Bearing': 'Łożysko walcowe',
  'Tapered Roller Bearing': 'Łożysko stożkowe',
  'Generation 1': 'Generacja 1',
  'Inner diameter': 'Średnica wewnętrzna',
  'Outer diameter': 'Średnica zewnętrzna',
  'Outer Race width': 'Szerokość pierścienia zewnętrznego',
  ABS: 'ABS',
  brandNameKBRT: 'Qvo CA',
  brandNameVLNO: 'Qvo US',
  Clear: 'Wyczyść',
  Tolerance: 'Tolerancja',
  Number: 'Numer',
  'Dimension Key:': 'Oznaczenia wymiarów:',
  'Bearing bore (inner) diameter': 'Średnica otworu (wewnętrzna) łożyska',
  'bearing outer diameter': 'Średnica zewnętrzna łożyska',
  'Outer race width': 'Szerokość pierścienia zewnętrznego',
  'Inner Diameter [inch]': 'Średnica wewnętrzna [cal]',
  'Outer Diameter [inch]': 'Średnica zewnętrzna [cal]',
  'Outer Race Width [inch]': 'Zewnętrzna szerokość bieżni [cal]',
  'Shaft Diameter [inch]': 'Średnica wału [cal]',
  'Bore Diameter [inch]': 'Średnica otworu [cal]',
  'Seal Width [inch]': 'Uszczelnienie Szerokość [cal]',
  Shaft: 'Wał',
  inch: 'cal',
  Bore: 'Otwór',
  'Seal lip material': 'Materiał wargi uszczelniającej',
  Style: 'Typ',
  'Shaft Diameter': 'Średnica wału',
  'Bore Diameter': 'Średnica otworu',
  'Seal Width': 'Szerokość uszczelniacza',
  'Seal width': 'Szerokość uszczelniacza',
  'Construction Style': 'Wykonanie',
  'Brand Qvo': 'Marka Qvo',
  Metal: 'Metal',
  'Auxiliary lip': 'Warga przeciwpyłowa',
  'Inner Shell': 'Wewnętrzny pierścień wzmacniający',
  Spring: 'Sprężyna',
  Rubber: 'Guma',
  'External Sealed': 'Gumowana powierzchnia zewnętrzna',

  // History, search and voice input
  'Clear Search History': 'Wyczyść historię wyszukiwania',
  'Coming soon': 'Wkrótce',
  Main: 'Główna',
  'Back to product search': 'Powrót do wyszukiwania produktów',
  'Comparable number': 'Numer porównawczy',
  'Bar Code': 'Kod kreskowy',
  'Hold to Speak': 'Przytrzymaj, aby mówić',
  'Click to activete': 'Kliknij, aby aktywować',
  Stop: 'Zatrzymaj',

  // Spoken characters and numbers
  dot: 'kropka',
  got: 'kropkę',
  flash: 'slesz',
  point: 'punkt',
  comma: 'przecinek',
  dash: 'myślnik',
  underscore: 'podkreślnik',
  space: 'spacja',
  slash: 'ukośnik',
  'full stop': 'kropka na końcu',
  period: 'koniec zdania',
  hyphen: 'łącznik',
  zero: 'zero',
  one: 'jeden',
  two: 'dwa',
  three: 'trzy',
  four: 'cztery',
  five: 'pięć',
  six: 'sześć',
  seven: 'siedem',
  eight: 'osiem',
  ten: 'dziesięć',

  // Legal pages and other labels
  'Privacy Policy': 'Polityka prywatności',
  'Terms & Conditions': 'Zasady i warunki',
  privacy_policy_mobile_link_us: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_ca: PRIVACY_POLICY_LINK_US_CA,
  privacy_policy_mobile_link_mx: PRIVACY_POLICY_LINK_MX,
  terms_and_conditions_mobile_link_us: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_ca: TERMS_LINK_US_CA,
  terms_and_conditions_mobile_link_mx: TERMS_LINK_MX,
  Others: 'Inne',
  'Scan Barcode': 'Zeskanuj kod kreskowy',
  'Permission to use camera': 'Dostęp do aparatu',
  'We need your permission to use your camera': 'Potrzebujemy Twojej zgody na użycie aparatu',
  menuLabelDealer: 'Dealer',
  'United Kingdom': 'Wielka Brytania',
  Twitter: 'Twitter',
  LinkedIn: 'LinkedIn',

  // Dual-mass flywheel values and test instructions
  DMF: 'DMF',
  Note: 'Uwaga',
  'Please enter full part number in order to find DMF specifications!':
    'Wpisz pełny numer części, aby znaleźć specyfikację DMF!',
  'Max. Freeplay': 'Maks. kąt swobodnego obrotu',
  'Maximum Freeplay using the Dax DMF Testing Tool':
    'Maksymalny kąt swobodnego obrotu z przyrządem Dax do testowania DMF',
  'Measuring Freeplay with DMF installed on the car:':
    'Pomiar kąta swobodnego obrotu przy DKZ zamontowanym w pojeździe:',
  'Fix the primary mass': 'Zablokuj masę pierwotną',
  'Rotate the secondary mass anti-clockwise until spring pressure can be felt (see the note on the friction control plate), then let it return':
    'Obracaj masę wtórną w kierunku przeciwnym do ruchu wskazówek zegara, aż wyczujesz nacisk sprężyn (zob. uwagę o tarczy ciernej sterującej), a następnie pozwól jej wrócić',
  'Zero the testing tool gauge': 'Wyzeruj skalę przyrządu pomiarowego',
  'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value':
    'Powtórz to samo w kierunku zgodnym z ruchem wskazówek zegara i porównaj kąt swobodnego obrotu na przyrządzie (nr części 612 5931 47) z odpowiednią wartością tolerancji',
  'Rgin gear teeth': 'Zęby wieńca zębatego',
  'Maximum Freeplay without using the Dax DMF Testing Tool':
    'Maksymalny kąt swobodnego obrotu bez przyrządu Dax do testowania DMF',
  'Measuring Freeplay by counting ring gear teeth':
    'Pomiar kąta swobodnego obrotu przez liczenie zębów wieńca',
  'Mark the secondary mask relevant to the ring gear':
    'Zaznacz położenie masy wtórnej względem wieńca zębatego',
  'Do the same in a clockwise direction, marking the new position, and count the number of ring gear teeth between the two marks':
    'Powtórz to samo w kierunku zgodnym z ruchem wskazówek zegara, zaznacz nowe położenie i policz zęby wieńca między obydwoma znacznikami',
  'Compare it against the relevant tolerance value':
    'Porównaj wynik z odpowiednią wartością tolerancji',
  'Max. rock': 'Maks. luz wahliwy',
  'Maximum Rock (mm) using the Dax DMF Testing Tool':
    'Maksymalny luz wahliwy (mm) z przyrządem Dax do testowania DMF',
  'Measuring bearing rock with DMF installed on the car, to test for bearing or bush wear:':
    'Pomiar luzu wahliwego łożyska przy DKZ zamontowanym w pojeździe w celu sprawdzenia zużycia łożyska lub tulei:',
  'Gently push the slotted arm towards the engine (using your thumb, for example) until resistance can be felt':
    'Delikatnie dociśnij ramię ze szczeliną w stronę silnika (np. kciukiem), aż wyczujesz opór',
  'Keep the slotted arm in this position while setting the dial gauge to “0”':
    'Przytrzymaj ramię ze szczeliną w tym położeniu i ustaw czujnik zegarowy na „0”',
  'Pull the lever gently in the opposite direction (using your finger, for example) until resistance can be felt. Read off the dial gauge and compare the measurement against the relevant tolerance value':
    'Delikatnie pociągnij dźwignię w przeciwnym kierunku (np. palcem), aż wyczujesz opór. Odczytaj wskazanie czujnika zegarowego i porównaj pomiar z odpowiednią wartością tolerancji',
  'Friction control plate': 'Tarcza cierna sterująca',
  'Friction Control Plate': 'Tarcza cierna sterująca',
  'Some DMFs have an internal friction control plate, which is felt as a hard stop when the secondary mass is rotated. To measure the freeplay, apply extra force and turn the secondary mass further, a few degrees at a time.':
    'Niektóre DKZ mają wewnętrzną tarczę cierną sterującą, wyczuwalną jako twardy opór przy obracaniu masy wtórnej. Aby zmierzyć kąt swobodnego obrotu, użyj większej siły i obracaj masę wtórną dalej, po kilka stopni.',
  'Torque setting': 'Momenty dokręcania (Nm)',
  'DMF Bolts / Torque': 'Śruby DMF / moment dokręcania',
  'Micro-encapsulated bolts and stretch bolts need to be replaced due to the following reasons:':
    'Śruby mikrokapsułkowane i śruby rozciągane należy wymieniać z następujących powodów:',
  'Micro-encapsulated bolts seal off the clutch chamber from the crankshaft chamber filled with engine oil':
    'Śruby mikrokapsułkowane uszczelniają komorę sprzęgła od wypełnionej olejem silnikowym komory wału korbowego',
  'Micro-encapsulation additionally functions as bolt lock':
    'Mikrokapsułkowanie działa dodatkowo jako zabezpieczenie śruby',
  'When removing the bolts, those functions are lost':
    'Po wykręceniu śrub funkcje te zostają utracone',
  'Stretch bolts need to be tightened to a defined torque (and in some cases plus a fixed angular value)':
    'Śruby rozciągane należy dokręcać określonym momentem (w niektórych przypadkach z dodatkowym dokręceniem o ustalony kąt)',
  'Doing so the stretch bolt becomes an elastic bolt':
    'W ten sposób śruba rozciągana staje się śrubą sprężystą',
  'Thus, the necessary torque of the elastic bolt is only reached during its first mounting':
    'Dlatego wymagany moment dokręcania śruby sprężystej osiąga się tylko przy jej pierwszym montażu',
  'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.':
    'Uwaga: w niektórych przypadkach dla jednego DKZ istnieją różne zestawy śrub, a tym samym różne momenty dokręcania. Jeśli nie wyświetlają się żadne wartości, skontaktuj się z infolinią serwisową GARAVIST.',
  'Bolts required': 'Wymagane śruby',
  FRICTION_CONTROL_PLATE_0: 'Nie',
  FRICTION_CONTROL_PLATE_1: 'Tak',

  // Guided tour
  text_body_01: 'Skorzystaj z krótkiego przewodnika i poznaj najważniejsze funkcje aplikacji.',
  text_body_02: 'Znajdź szczegóły produktów i instrukcje montażu części Tolvenhart.',
  text_body_02_01: 'Zarejestrowani użytkownicy GARAVIST mają dostęp do całego katalogu TecDoc.',
  text_body_03: 'Znajdź właściwe części do wybranego pojazdu.',
  text_body_03_01: 'Wybierz pojazd z parku samochodowego swojego kraju lub innych krajów.',
  text_body_03_02: 'Identyfikuj pojazdy po numerze VIN lub wybieraj je z historii wyszukiwania.',
  text_body_04: 'Szukaj według numeru OE, numeru części lub kodu EAN.',
  text_body_04_01: 'Skanuj kod kreskowy na opakowaniu aparatem telefonu.',
  text_body_05: 'Uzyskaj najważniejsze informacje o dwumasowych kołach zamachowych Dax.',
  text_body_05_01: 'Znajduj łożyska i uszczelniacze według ich specyfikacji.',
  text_body_06: 'Zaloguj się na bezpłatne konto GARAVIST, aby korzystać z funkcji premium.',
  text_body_06_01: 'Otwieraj dokumenty i filmy z biblioteki mediów.',
  text_body_06_02: 'Użytkownicy GARAVIST mają bezpłatny dostęp do brytyjskiego katalogu TecDoc.',
  text_title_01: 'Witamy',
  text_title_02_opticat: 'Części Tolvenhart',
  text_title_02_tecdoc: 'Części Tolvenhart i katalog TecDoc',
  text_title_03: 'Wyszukiwanie pojazdów',
  text_title_04: 'Wyszukiwanie części: skanowanie kodu kreskowego i numer OE, także głosowo',
  text_title_05: 'Spec Ledger',
  text_title_06: 'Korzyści z logowania',
  text_title_07: 'Tolvenhart Veritag',
  text_title_08: 'Loyalty program',
  text_body_07_01:
    'Każde opakowanie Tolvenhart ma Veritag: unikalny kod produktu na etykiecie.\n\nZeskanuj go, aby sprawdzić, czy produkt jest oryginalny, i otworzyć informacje o produkcie, instrukcje montażu oraz punkty bonusowe.',
  text_body_08_01:
    'Dołącz do Programu Bonusowego GARAVIST i zbieraj punkty bonusowe za każdy zeskanowany produkt Tolvenhart.\n\nWymieniaj punkty na atrakcyjne nagrody w sklepie bonusowym dla uczestników.',

  // Flywheel columns and catalogue names
  'Part Number, OE or EAN': 'Numer części, OE lub EAN',
  'Max. Freeplay (˚)': 'Maksymalny kąt swobodnego obrotu (˚)',
  'Ring Gear Teeth (No.)': 'Zęby wieńca (liczba)',
  'Max. Rock (mm)': 'Maks. luz wahliwy (mm)',
  'Torque settings (Nm)': 'Momenty dokręcania (Nm)',
  Catalogue: 'Katalog',
  'Tolvenhart UK': 'Tolvenhart UK',
  'Tolvenhart North America': 'Tolvenhart Ameryka Północna',

  // Tour buttons and sign-in
  button_continue: 'Dalej',
  button_start: 'Zacznij teraz!',
  login_title: 'Logowanie',
  login_requiered: 'Wymagane logowanie',
  login_requiered_text: 'Zaloguj się na swoje konto użytkownika GARAVIST',
  login_access_text:
    'Zaloguj się na konto użytkownika GARAVIST, aby uzyskać dostęp do dodatkowych funkcji i treści',
  login_register_text: 'Zarejestruj się bezpłatnie',
  login_not_now: 'Nie teraz',
  login_username: 'Konto użytkownika GARAVIST',
  login_password: 'Hasło',
  login_register: 'Zarejestruj się',
  login_no_login: 'Kontynuuj bez logowania',
  login_register_text_2:
    'Wyszukiwanie produktów i pojazdów obejmie cały katalog TecDoc w wybranym kraju.',

  // Menu, account and catalogue messages
  'Part Search': 'Wyszukiwanie części',
  'Spec Ledger': 'Spec Ledger',
  'Media Library': 'Biblioteka Mediów',
  'Please sign in with your GARAVIST user account.':
    'Zaloguj się na swoje konto użytkownika GARAVIST.',
  'Wrong username or password': 'Nieprawidłowa nazwa użytkownika lub hasło',
  'Unknow error, please try again': 'Nieznany błąd, spróbuj ponownie.',
  'My Account': 'Moje konto',
  'You are currently logged in as: ': 'Jesteś zalogowany(-a) jako: ',
  'View account in GaraVist portal >': 'Zobacz konto w portalu GaraVist >',
  Logout: 'Wyloguj',
  'Access further expert content as installation manuals and view instruction videos.':
    'Uzyskaj dostęp do dalszych treści eksperckich, takich jak instrukcje montażu, i oglądaj filmy instruktażowe.',
  error: 'błąd',
  'This feature is coming soon!': 'Ta funkcja będzie dostępna wkrótce!',
  'No items found': 'Nie znaleziono pozycji',
  'No items found for search criteria within': 'Nie znaleziono pozycji dla podanych kryteriów w',
  'No items found for search criteria within UK Catalogue':
    'Nie znaleziono pozycji dla podanych kryteriów w katalogu brytyjskim',
  Catalog: 'Katalog',
  Tolvenhart: 'Tolvenhart',
  'Too many results': 'Zbyt wiele wyników',
  'Too many results. Please specify your search results':
    'Zbyt wiele wyników. Doprecyzuj wyszukiwanie',
  Reload: 'Przeładuj',
  'All Tecdoc parts for Vehicle': 'Wszystkie części TecDoc do pojazdu',
  'Tolvenhart Parts': 'Części Tolvenhart',
  'Browse by Tolvenhart brands': 'Przeglądaj według marek Tolvenhart',
  'Browse by product group': 'Przeglądaj według grup montażowych',
  'Access all TecDoc parts for this vehicle': 'Wszystkie części TecDoc do tego pojazdu',
  'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free':
    'Zaloguj się na konto GARAVIST, aby bezpłatnie korzystać z całego brytyjskiego katalogu TecDoc',
  Tolvenhart_subtext: 'Inteligentne rozwiązania do złożonych napraw',

  // Product range
  Transmission: 'Układ przeniesienia napędu',
  engine: 'Silnik',
  chassis: 'Podwozie',
  dax_desc: 'Wiodący światowy dostawca technologii sprzęgieł',
  xom_desc: 'Precyzyjne części do wszystkich czterech kluczowych układów silnika',
  qvo_desc: 'Wiodący twórca innowacyjnych technologii podwozia',
  'Clutch System': 'Układ sprzęgła',
  Flywheel: 'Koło zamachowe',
  'Release System': 'Układ wysprzęglania',
  'Gear Box': 'Skrzynia biegów',
  FEAD: 'FEAD',
  'Timing Drive': 'Napęd rozrządu',
  'Valve Train': 'Mechanizm zaworowy',
  'Cooling System': 'Układ chłodzenia',
  'Front End Auxiliary Drive': 'Napęd osprzętu silnika',
  'Drive Shaft': 'Półoś napędowa',
  'Wheel Bearings': 'Łożyska kół',
  'Strut Components': 'Elementy kolumn zawieszenia',
  'Steering & Suspension': 'Układ kierowniczy i zawieszenie',
  'Engine & Transmission': 'Silnik i skrzynia biegów',
  'Engine and Transmission Mounts': 'Poduszki silnika i skrzyni biegów',
  prod_desc_01: 'Wybierz pojazd',
  prod_desc_02: 'Przeglądaj grupy montażowe',
  prod_desc_03: 'Szukaj według numeru (np. OE)',
  prod_desc_04: 'Znajdź potrzebne części:',
  prg_dax_CLUTCH_SYSTEM:
    'Zestawy sprzęgła Dax łączą tarczę sprzęgła, docisk i łożysko wyciskowe w jakości OE. Części są do siebie dopasowane, co zapewnia szybką i niezawodną naprawę.',
  prg_dax_FLYWHEEL:
    'Dwumasowe koła zamachowe Dax tłumią drgania skrętne silnika i chronią cały układ napędowy. Zestawy z kołem zamachowym i sprzęgłem sprawiają, że wymiana jest szybka i bezpieczna.',
  prg_dax_RELEASE_SYSTEM:
    'Od łożysk wyciskowych, przez centralne wysprzęgliki, po pompy sprzęgła: układy wysprzęglania Dax zapewniają precyzyjne działanie sprzęgła.',
  prg_dax_TRANSMISSION:
    'Części Dax do manualnych i automatycznych skrzyń biegów – opracowane z wiedzą dostawcy OE z myślą o płynnej i precyzyjnej zmianie biegów.',
  prg_xom_FRONT_END_AUXILIARY_DRIVE:
    'Zestawy FEAD Xom z paskami, napinaczami, rolkami prowadzącymi i kołami pasowymi z odsprzęglikiem niezawodnie i cicho napędzają cały osprzęt silnika.',
  prg_xom_TIMING_DRIVE:
    'Zestawy paska i łańcucha rozrządu Xom zawierają wszystkie części potrzebne do profesjonalnej naprawy – od napinaczy i rolek prowadzących po pompy wody.',
  prg_xom_VALVE_TRAIN:
    'Elementy mechanizmu zaworowego Xom, takie jak popychacze hydrauliczne, dźwigienki zaworów i wałki rozrządu, zapewniają precyzyjne fazy rozrządu i niskie zużycie.',
  prg_xom_COOLING_SYSTEM:
    'Pompy wody i termostaty Xom utrzymują silnik w optymalnej temperaturze pracy.',
  prg_qvo_DRIVE_SHAFT:
    'Półosie napędowe i przeguby homokinetyczne Qvo płynnie przenoszą moc silnika na koła, nawet przy dużych kątach skrętu.',
  prg_qvo_WHEEL_BEARINGS:
    'Zestawy łożysk kół Qvo zawierają wszystkie potrzebne elementy montażowe. Zapewniają bezpieczne prowadzenie i długą żywotność.',
  prg_qvo_STRUT_COMPONENTS:
    'Poduszki i łożyska kolumn zawieszenia Qvo ograniczają hałas i drgania oraz zachowują precyzję układu kierowniczego.',
  prg_qvo_STEERING_SUSPENSION:
    'Części układu kierowniczego i zawieszenia Qvo, takie jak końcówki drążków kierowniczych, sworznie wahaczy i wahacze, zapewniają stabilne prowadzenie i komfort jazdy.',
  prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS:
    'Poduszki silnika i skrzyni biegów Qvo tłumią drgania i pewnie utrzymują zespół napędowy na miejscu.',

  // Flywheel notes, engine code, parts lists and portal
  'Browse product groups': 'Przeglądaj grupy produktów',
  'DMF Values': 'Wartości DMF',
  'Note for DMF Testing': 'Uwagi do testowania DMF',
  'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:':
    'DKZ należy wymienić, jeśli przekroczone są graniczne wartości luzu wahliwego lub kąta swobodnego obrotu albo jeśli widoczne są:',
  'Excessive grease loss': 'Nadmierny wyciek smaru',
  'Friction face damage': 'Uszkodzenie powierzchni ciernej',
  'Unusual noise': 'Nietypowe odgłosy',
  'Clutch damage': 'Uszkodzenie sprzęgła',
  'Further consideration should be given to:': 'Należy też wziąć pod uwagę:',
  'How the vehicle is used (or abused)': 'Sposób użytkowania pojazdu (także niewłaściwego)',
  'Whether the DMF will last another clutch cycle':
    'Czy DKZ wytrzyma kolejny okres eksploatacji sprzęgła',
  'Use our DMF Testing Tool to ensure a correct repair:':
    'Użyj naszego przyrządu do testowania DMF, aby zapewnić prawidłową naprawę:',
  'Engine code': 'Kod silnika',
  'Parts list': 'Lista części',
  'Main article': 'Artykuł główny',
  'Engine Code': 'Kod silnika',
  'Type in engine code': 'Wpisz kod silnika',
  'Also Part Of': 'Wchodzi także w skład',
  'GaraVist portal': 'GARAVIST portal',
  'Register | GARAVIST': 'Rejestracja | GARAVIST',

  // Guided tour, catalogue variant
  tecdoc_guide_2_title: 'Części Tolvenhart / system katalogu TecDoc',
  tecdoc_guide_2_text_1:
    'Znajdź informacje o produktach i instrukcje montażu wszystkich rozwiązań naprawczych Tolvenhart.',
  tecdoc_guide_2_text_2:
    'Zarejestrowani użytkownicy GARAVIST mają dostęp do całego katalogu TecDoc.',
  tecdoc_guide_3_title: 'Wyszukiwanie pojazdów',
  tecdoc_guide_3_text_1: 'Znajdź właściwe części i rozwiązania naprawcze do wybranego pojazdu.',
  tecdoc_guide_3_text_2: 'Wybierz pojazd z parku samochodowego swojego kraju lub innych regionów.',
  tecdoc_guide_3_text_3:
    'Identyfikuj pojazdy po numerze VIN lub wybieraj je z historii wyszukiwania.',
  tecdoc_guide_4_title:
    'Wyszukiwanie części: skaner kodów kreskowych i numer OE (z wyszukiwaniem głosowym)',
  tecdoc_guide_4_text_1:
    'Szukaj według numeru OE, numeru części Tolvenhart lub konkurencji albo kodu EAN.',
  tecdoc_guide_4_text_2: 'Skanuj kody kreskowe aparatem swojego urządzenia.',
  tecdoc_guide_5_title: 'Spec Ledger',
  tecdoc_guide_5_text_1: 'Korzystaj z naszych miniaplikacji dla poszczególnych produktów:',
  tecdoc_guide_5_text_2: 'Dwumasowe koła zamachowe Dax',
  tecdoc_guide_5_text_3: 'Układy rozrządu Xom (wkrótce)',
  tecdoc_guide_6_title: 'Korzyści z logowania',
  tecdoc_guide_6_text_1:
    'Zaloguj się na bezpłatne konto warsztatu GARAVIST, aby korzystać z tych funkcji premium:',
  tecdoc_guide_6_text_2: 'Dokumenty i filmy w bibliotece mediów',
  tecdoc_guide_6_text_3: 'Pełny, bezpłatny dostęp do katalogu TecDoc',

  // Pickers, countries and identification-number systems
  'Please Select': 'Wybierz',
  'Please select language and country': 'Wybierz język i kraj',
  'Less -': 'Mniej -',
  'More +': 'Więcej +',
  'Vehicle country': 'Park samochodowy',
  'Article country': 'Kraj artykułów',
  Done: 'Gotowe',
  'Country code / licence plate': 'Numer identyfikacyjny',
  'Dutch number plate': 'Holenderski numer rejestracyjny',
  'French type mine': 'Francuski Type Mine',
  'Swedish number plate': 'Szwedzki numer rejestracyjny',
  'Swiss type number': 'Szwajcarski numer typu',
  'Danish number plate': 'Duński numer rejestracyjny',
  'Austrian nat codes': 'Austriackie kody NatCode',
  'Norwegian number plate': 'Norweski numer rejestracyjny',
  'Finnish number plate': 'Fiński numer rejestracyjny',
  'German KBA number': 'Niemiecki numer KBA',
  'DAT e code': 'Kod DAT',
  'Spanish number plate': 'Hiszpański numer rejestracyjny',
  'Ireland number plate': 'Irlandzki numer rejestracyjny',
  Type: 'Typ',
  Result: 'Wynik',
  Error: 'Błąd',
  'Guided tour': 'Przewodnik',
  'United Kingdom number plate': 'Brytyjski numer rejestracyjny',

  // Flywheel answers, vehicle details and contact actions
  'Yes (Included with DMF)': 'Tak (w zestawie z DMF)',
  'Yes (Order with DMF)': 'Tak (zamówić razem z DMF)',
  'Vehicle Details': 'Dane pojazdu',
  'Model year': 'Rok modelowy',
  Performance: 'Moc',
  Capacity: 'Pojemność',
  Cylinders: 'Cylindry',
  Valves: 'Zawory',
  'Body style': 'Typ nadwozia',
  'Drive type': 'Rodzaj napędu',
  'Engine type': 'Typ silnika',
  'Fuel type': 'Rodzaj paliwa',
  'Fuel mixture preparation': 'Przygotowanie mieszanki',
  'Tecdoc type no': 'Nr typu TecDoc',
  'Technical data': 'Dane techniczne',
  Numbers: 'Numery',
  'Search by identification number': 'Szukaj według numeru identyfikacyjnego',
  'List of Manufacturers': 'Lista producentów',
  Call: 'Zadzwoń',
  WhatsApp: 'WhatsApp',

  // VIN recognition, scanning, repair manuals and units
  'Please input a valid VIN number. VIN number contains only letters and numbers.':
    'Wpisz prawidłowy numer VIN. Numer VIN zawiera tylko litery i cyfry.',
  'Scan VIN number': 'Zeskanuj numer VIN',
  'VIN recognition failed!': 'Nie rozpoznano numeru VIN!',
  'We could not recognize the VIN number from the image you uploaded. This might be related to the image quality. Please try an image with a better quality, rotate it to the right direction or use the scanner instead.':
    'Nie udało się rozpoznać numeru VIN na przesłanym zdjęciu. Może to wynikać z jakości zdjęcia. Spróbuj zdjęcia lepszej jakości, obróć je we właściwą stronę lub użyj skanera.',
  Scan: 'Skanuj',
  scan_menu: 'Scan',
  'Photo Library': 'Galeria zdjęć',
  'Scan / Upload Vehicle license': 'Zeskanuj / prześlij dowód rejestracyjny',
  'Aim at VIN number': 'Zeskanuj numer VIN',
  'Repair Manuals': 'Instrukcje napraw',
  'Please select a vehicle in order to load repair manuals for this item':
    'Wybierz pojazd, aby załadować instrukcje napraw dla tego artykułu:',
  'Spec book unit': 'Spec book unit',
  mm: 'mm',
  'Please register or log in to access repair data':
    'Zarejestruj się lub zaloguj, aby uzyskać dostęp do danych naprawczych',

  // Scanner modes, scan results and location
  scanner_all: 'Wszystko',
  scanner_Barcode: 'Kod kreskowy',
  scanner_QR: 'Kod QR',
  scanner_VIN: 'Numer VIN',
  scanner_Voucher: 'Kod vouchera',
  'Aim to all': 'Zeskanuj kod kreskowy, kod QR, numer VIN lub voucher!',
  'Aim to barcode': 'Zeskanuj kod kreskowy',
  'Aim to QR code': 'Zeskanuj kod QR',
  'Aim to VIN number': 'Zeskanuj numer VIN',
  'Aim to Voucher': 'Zeskanuj voucher',
  'No valid QR code!': 'Nieprawidłowy kod QR!',
  'QR code': 'Kod QR',
  'scanned successfully!': 'zeskanowano pomyślnie!',
  'Authenticity check': 'Sprawdzenie\noryginalności',
  Retry: 'Ponów',
  'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!':
    'Produkt może być podróbką, ponieważ był skanowany wielokrotnie – kliknij tutaj, aby zgłosić podróbkę!',
  'Alert! This is a fake product. Please click here to file Counterfeit report!':
    'Uwaga! To jest podrobiony produkt. Kliknij tutaj, aby zgłosić podróbkę!',
  'This is an original Tolvenhart product.': 'To jest oryginalny produkt Tolvenhart.',
  'Location Services': 'Usługi lokalizacji',
  'Not now': 'Nie teraz',
  'Your location is required. Please enable location under Settings > GARAVIST > Location':
    'Wymagana jest Twoja lokalizacja. Włącz lokalizację w Ustawienia > GARAVIST > Lokalizacja',

  // Loyalty programme, coupons and product scan
  'Bonus Program': 'Program Bonusowy',
  'About GaraVist': 'Program Bonusowy',
  'About GARAVIST': 'O GARAVIST',
  'Bonus shop': 'Sklep bonusowy',
  Hi: 'Cześć',
  'Bonus point overview: ': 'Twoje saldo punktów bonusowych:\n',
  Points: 'Punkty',
  Submit: 'Submit',
  'Scan coupon number': 'Zeskanuj numer kuponu',
  'Aim to voucher number': 'Zeskanuj numer vouchera',
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points':
    'Gratulacje! Twoje konto zostało doładowane o  ${points} punktów.',
  OK: 'OK',
  Paste: 'Wklej',
  copy: 'kopiuj',
  'Your\u00a0Bonus\u00a0Points\u00a0balance': 'Twoje saldo punktów bonusowych',
  'Scan or manually type your code below to collect points:':
    'Zeskanuj lub wpisz ręcznie kod poniżej, aby zebrać punkty:',
  'Collect Points': 'Zbierz punkty',
  'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.':
    'Zbierz punkty bonusowe, wpisując ręcznie numer kuponu, lub zeskanuj voucher, klikając przycisk skanowania.',
  'QR code scan': 'Skanowanie Tolvenhart Veritag',
  'QR Code Scanned Successfully!': 'Kod QR zeskanowano pomyślnie!',
  'What else do you want to do today?': 'Co jeszcze chcesz dziś zrobić?',
  'Collect Bonus Points': 'Zbierz punkty bonusowe',
  'Product Information': 'Informacje o produkcie',
  'Now collect bonus points with just one click. ': 'Zbieraj punkty bonusowe jednym kliknięciem.',
  'Check out TecRMI, TecDoc and much more for your product!':
    'Sprawdź dane TecRMI i TecDoc oraz wiele więcej dla swojego produktu!',
  'Check out detailed installation instruction and tips from experts.':
    'Sprawdź szczegółowe instrukcje montażu i porady ekspertów.',
  'Get all DMF specifications for part numbers you are searching for.':
    'Pełna specyfikacja DMF według numeru części.',
  'Your Tolvenhart product is original': 'Twój produkt Tolvenhart jest oryginalny',
  'Click on the arrow to learn more': 'Kliknij strzałkę, aby dowiedzieć się więcej',
  'Alert! This is a fake product. ': 'Uwaga! To jest podrobiony produkt. ',
  'Click here to file counterfeit report!': 'Kliknij tutaj, aby zgłosić podróbkę!',
  'The product might be a fake as it has been scanned multiple times.':
    'Produkt może być podróbką, ponieważ był skanowany wielokrotnie.',
  'This voucher code was used previously.': 'Ten kod vouchera został już wykorzystany.',
  'This voucher code has expired.': 'Ten kod vouchera wygasł.',
  'This voucher code is invalid. Please check your entries.':
    'Ten kod vouchera jest nieprawidłowy. Sprawdź wpis.',
  'You entered too many invalid voucher codes. Please wait and continue later.':
    'Wpisano zbyt wiele nieprawidłowych kodów voucherów. Odczekaj chwilę i spróbuj później.',
  'Your credentials are wrong. Please contact support.':
    'Nieprawidłowe dane logowania. Skontaktuj się z pomocą techniczną.',
  'Your IP is blocked. Please contact support.':
    'Twój adres IP jest zablokowany. Skontaktuj się z pomocą techniczną.',
  'We could not found what you are looking for. Please contact support.':
    'Nie znaleźliśmy tego, czego szukasz. Skontaktuj się z pomocą techniczną.',
  'Dual Mass Flywheel Value': 'Wartości dwumasowego koła zamachowego',
  fakeRedDesc: 'Kliknij tutaj, aby zgłosić podróbkę!',
  fakeYellowDesc: 'Kliknij tutaj, aby zgłosić podróbkę!',
  'You need to be logged-in and have our bonus program activated in your country/account. ':
    'Musisz być zalogowany(-a) i mieć aktywny nasz program bonusowy w swoim kraju/na swoim koncie. ',

  // Authenticity results and manual code entry
  Attention: 'Uwaga',
  'Get more insights about Tolvenhart code and it’s benefits':
    'Oryginalny produkt Tolvenhart!\n\nDowiedz się więcej o Tolvenhart Veritag i jego zaletach.',
  'Your product might be counterfeit as it has been scanned multiple times already':
    'Twój produkt może być podróbką, ponieważ był już wielokrotnie skanowany.\n\nNiezwłocznie skontaktuj się z nami, aby sprawdzić produkt.',
  'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.':
    'Twój produkt Tolvenhart jest oryginalny, jednak pojawiło się ostrzeżenie.\n\nKliknij tutaj, aby poznać szczegóły.',
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.':
    'OSTRZEŻENIE! Ten produkt jest objęty akcją wycofania. Nie montuj ani nie sprzedawaj go.\n\nNiezwłocznie skontaktuj się z nami.',
  'Unknow status. Please contact your Tolvenhart team.':
    'Wprowadzony kod nie ma wymaganego formatu.\n\nUwaga! Używanie podrobionych produktów wiąże się z podwyższonym ryzykiem dla bezpieczeństwa. Nie można zagwarantować ich bezpieczeństwa.\n\nWskazówka: jeśli numer seryjny został wpisany ręcznie, sprawdź, czy jest wpisany poprawnie.\n\nKliknij tutaj, aby się z nami skontaktować.',
  'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ':
    'Wprowadzony kod nie ma wymaganego formatu.\n\nUwaga! Używanie podrobionych produktów wiąże się z podwyższonym ryzykiem dla bezpieczeństwa. Nie można zagwarantować ich bezpieczeństwa.\n\nKliknij tutaj, aby się z nami skontaktować.',
  'Contact Us': 'Kontakt',
  'Learn more': 'Dowiedz się więcej',
  'Enter the Code': 'Wpisz kod',
  'Oops, it seems the QR code scan was not successful!':
    'Ups, wygląda na to, że skanowanie kodu QR się nie powiodło!',
  'No worries! Now you can also enter the code manually. Please follow the below steps:':
    'Nie martw się! Kod możesz też wpisać ręcznie. Wykonaj poniższe kroki:',
  'Identify your product by entering EAN number:': 'Zidentyfikuj produkt, wpisując numer EAN:',
  'Enter the serial Number:': 'Wpisz numer seryjny:',
  Enter: 'Wpisz',
  Cancel: 'Cofnij',
  Authenticate: 'Sprawdź oryginalność',
  'Incorrect GTIN, please check and try again.': 'Nieprawidłowy GTIN, sprawdź i spróbuj ponownie.',
  'Incorrect length, please check and try again.':
    'Nieprawidłowa długość, sprawdź i spróbuj ponownie.',
  'Incorrect serial number, please check and try again.':
    'Nieprawidłowy numer seryjny, sprawdź i spróbuj ponownie.',
  'This is a deleted code. In case you received a packet with this code, then please contact us.':
    'To jest usunięty kod. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'To jest usunięty kod. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami, ponieważ może to być podrobiony produkt.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.':
    'To jest nieprawidłowy status. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami tutaj.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.':
    'To jest nieprawidłowy status. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami, ponieważ może to być podrobiony produkt.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.':
    'To jest kod testowy, używany wyłącznie do celów demonstracyjnych. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami tutaj.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.':
    'To jest nieaktywny kod. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami tutaj.',
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Status Veritag: zielony. To jest kod testowy. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami, ponieważ może to być podrobiony produkt.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.':
    'Status Veritag: żółty. To jest kod testowy. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami, ponieważ może to być podrobiony produkt.',
  'Incorrect length. please check and try again.':
    'Nieprawidłowa długość. Sprawdź i spróbuj ponownie.',
  'Installation video': 'Film instruktażowy',
  'Please select a video:': 'Wybierz film:',

  // Bonus claims, scan result page and repair information
  'Congrats! You just collected ${amount} points.':
    'Gratulacje! Właśnie zebrałeś(-aś) ${amount} pkt.',
  'Bonus point were claimed by you previously': 'Już wcześniej odebrałeś(-aś) punkty bonusowe',
  'Bonus points not available': 'Punkty bonusowe niedostępne',
  'Bonus points not available for this product': 'Punkty bonusowe niedostępne dla tego produktu',
  'Bonus points already claimed by you on ${time1} at ${time2}.':
    'Wnioskowałeś(-aś) już o punkty bonusowe dnia ${time1} o godz. ${time2}.',
  'Bonus points already claimed by another user.':
    'Punkty bonusowe zostały już odebrane przez innego użytkownika.',
  'Not right? ': 'Coś się nie zgadza? ',
  'Report to us': 'Zgłoś nam',
  'Scan result page': 'Powrót do produktu',
  'Main menu': 'Menu główne',
  'Labour time': 'Czasy napraw',
  'Please select a vehicle in order to load labour times for this item:':
    'Wybierz pojazd, aby załadować czasy pracy dla tego artykułu:',
  Unfortunately: 'Niestety',
  'Watch introduction video': 'Obejrzyj film wprowadzający',
  'Repair information': 'Informacje naprawcze',
  'Labour time units': 'Jednostki czasu naprawy',
  'Decimal Values (h)': 'Wartości dziesiętne (h)',
  'Manufacturers Units (lv)': 'Jednostki producenta (lv)',
  'The bonus program is only applicable to garage/workshop users in certain countries':
    'Program bonusowy jest dostępny tylko dla warsztatów w wybranych krajach',

  // Privacy and consent
  'We value your privacy': 'Szanujemy Twoją prywatność',
  'privacy content':
    'Używamy plików cookie i podobnych technologii, aby ta aplikacja działała, aby zapamiętywać Twoje ustawienia i rozumieć, jak aplikacja jest używana, dzięki czemu możemy ją ulepszać. Niektóre z nich są niezbędne do działania aplikacji; pozostałe są używane tylko za Twoją zgodą.\n\nDotknij „Akceptuj wszystkie”, aby zezwolić na wszystkie kategorie, lub „Zarządzaj wyborem”, aby zdecydować o każdej kategorii osobno. Swój wybór możesz w każdej chwili zmienić w sekcji „Zgody” na stronie „O nas”.',
  'Accept All': 'Akceptuj wszystkie',
  'Manage choices': 'Zarządzaj wyborem',
  'Privacy Preferences': 'Ustawienia prywatności',
  'Privacy Preferences content':
    'Podczas korzystania z aplikacji może ona zapisywać lub odczytywać informacje na Twoim urządzeniu, głównie w postaci plików cookie. Informacje te sprawiają, że aplikacja działa zgodnie z oczekiwaniami, i pomagają nam ją ulepszać. Sam(-a) decydujesz, na które kategorie zezwalasz, z wyjątkiem niezbędnych plików cookie, bez których aplikacja nie może działać.',
  'Required Cookies': 'Niezbędne pliki cookie',
  'Functional Cookies': 'Funkcjonalne pliki cookie',
  'Performance Cookies': 'Wydajnościowe pliki cookie',
  'Targeted Cookies': 'Ukierunkowane pliki cookie',
  'View Cookies': 'Pokaż pliki cookie',
  'Required Cookies content':
    'Te pliki cookie są niezbędne do działania aplikacji i nie można ich wyłączyć. Są ustawiane w odpowiedzi na Twoje działania, takie jak logowanie, wybór języka i kraju czy zapisanie ustawień prywatności.',
  'Functional Cookies content':
    'Te pliki cookie umożliwiają dodatkowe funkcje, takie jak wyszukiwanie dealerów w pobliżu Twojej lokalizacji oraz zapisywanie miejsca, w którym skanujesz produkt lub odbierasz punkty bonusowe. Jeśli na nie nie zezwolisz, funkcje te nie będą dostępne.',
  'Performance Cookies content':
    'Te pliki cookie pozwalają nam liczyć odwiedziny i sprawdzać, z których funkcji się korzysta, abyśmy mogli mierzyć i poprawiać wydajność aplikacji. Informacje są zbiorcze. Jeśli na nie nie zezwolisz, nie będziemy wiedzieć, jak aplikacja jest używana.',
  'Targeted Cookies content':
    'Te pliki cookie mogą służyć do wyświetlania treści i ofert dopasowanych do Twoich zainteresowań. Nie przechowują bezpośrednio danych osobowych, ale identyfikują Twoje urządzenie. Jeśli na nie nie zezwolisz, zobaczysz mniej dopasowane treści.',
  Confirm: 'Potwierdź',
  'Allow all': 'Zezwól na wszystkie',
  Cookies: 'Pliki cookie',
  Consents: 'Zgody',
  'No cookies': 'Bez plików cookie',
  'Content Restricted': 'Treść ograniczona',
  'The following content is restricted due to your consent settings. In order to view the content, simply activate the below performance measurement button.':
    'Poniższa treść jest ograniczona ze względu na Twoje ustawienia zgód. Aby ją wyświetlić, wystarczy włączyć poniższy przycisk pomiaru wydajności.',
  'Performance Measurement *': 'Pomiar wydajności *',
  'I understand that by activating this option the previously given data privacy consents will be updated.':
    'Rozumiem, że włączenie tej opcji zaktualizuje udzielone wcześniej zgody dotyczące ochrony danych.',

  // Claim reasons, adjustment data, notifications, developer and update
  "You can't collect bonus points for this product.": 'Ten produkt nie zawiera punktów bonusowych.',
  'You have tried too many invalid claims. Please wait some time to proceed.':
    'Zbyt wiele nieprawidłowych zgłoszeń. Odczekaj chwilę, zanim spróbujesz ponownie.',
  'Adjustment data': 'Dane regulacyjne',
  'Please select a vehicle in order to load Adjustment data for this item:':
    'Wybierz pojazd, aby załadować dane regulacyjne dla tego artykułu:',
  Notification: 'Powiadomienie',
  'Notification details': 'Szczegóły powiadomienia',
  'Please register or log in to access adjustment data':
    'Zarejestruj się lub zaloguj, aby uzyskać dostęp do danych regulacyjnych',
  'Accessory list': 'Lista akcesoriów',
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.':
    'Aby chronić nasz program lojalnościowy i Twoje konto przed oszustwami i zewnętrznymi atakami hakerskimi, zbieranie punktów bonusowych na Twoim koncie zostało tymczasowo zablokowane.\n\nSpróbuj ponownie później.',
  'This push notification is not available anymore.':
    'To powiadomienie push nie jest już dostępne.',
  'Enter code manually here': 'Wpisz kod ręcznie tutaj',
  'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.':
    'Wprowadzony kod nie ma wymaganego formatu.\n\nUwaga! Używanie podrobionych produktów wiąże się z podwyższonym ryzykiem dla bezpieczeństwa. Nie można zagwarantować ich bezpieczeństwa.\n\nKliknij tutaj, aby się z nami skontaktować.',
  reason_masss_collection:
    'Aby chronić nasz program lojalnościowy i Twoje konto przed oszustwami i zewnętrznymi atakami hakerskimi, zbieranie punktów bonusowych na Twoim koncie zostało tymczasowo zablokowane.\n\nSpróbuj ponownie później.',
  reason_invalid: 'Ten produkt nie zawiera punktów bonusowych.',
  reason_blocked:
    'Zbyt wiele nieprawidłowych zgłoszeń. Odczekaj chwilę, zanim spróbujesz ponownie.',
  'Get test notification': 'Wyślij powiadomienie testowe',
  'Dev mode': 'Dev mode',
  'Number of crankshaft bolts': 'Liczba śrub wału korbowego',
  'Pilot bearing in DMF': 'Pilot bearing in DMF',
  Ja: 'Tak',
  Nein: 'Nie',
  'Please click here to scan QR Code': 'Kliknij tutaj, aby zeskanować kod QR',
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ':
    'Obecnie występują problemy techniczne. Spróbuj ponownie później. Przepraszamy za niedogodności, pracujemy nad rozwiązaniem. ',
  'You are currently on the staging server!':
    'Obecnie jesteś na serwerze staging (staging serverze)!',
  'Install now': 'Zainstaluj teraz',
  'Remind me next time': 'Przypomnij mi następnym razem',
  'Keep current version': 'Zachowaj obecną wersję',
  'Scan QR code': 'Zeskanuj kod QR',
  'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.':
    'Dostępna jest nowa wersja $version tej aplikacji. Zainstaluj najnowszą wersję, aby uzyskać dostęp do najnowszych funkcji, możliwości i informacji.',
  'Track and Trace': 'Track and Trace',
  Distributor: 'Dystrybutor',
  'Please enter your Customer number below:': 'Wpisz poniżej swój numer klienta:',

  // Track and trace
  'Separate each number with a comma or list in a new line.':
    'Oddziel numery przecinkiem lub wpisz każdy w nowym wierszu.',
  Welcome: 'Witamy',
  'Check against Orders': 'Sprawdź z zamówieniami',
  'To track and verify the returned items, please link on the below link:':
    'Aby śledzić i zweryfikować zwrócone artykuły, kliknij poniższy link:',
  'Verify returned item': 'Zweryfikuj zwrócony artykuł',
  'Enter GTIN': 'Wpisz GTIN',
  Verify: 'Zweryfikuj',
  'Caution!': 'Uwaga!',
  'This product has not been delivered to you.': 'Ten produkt nie został Ci dostarczony.',
  'Back to Verify': 'Powrót do weryfikacji',
  'Verify Success': 'Weryfikacja zakończona powodzeniem',
  'Please find below the order details:': 'Poniżej znajdziesz szczegóły zamówienia:',
  'Order number': 'Numer zamówienia',
  'Delivery date': 'Data dostawy',
  'Read more': 'Czytaj więcej',
  'Contain parts': 'Zawiera części',
  'QR code details': 'Szczegóły kodu QR',
  'GTIN:': 'GTIN:',
  'Serial number:': 'Numer seryjny:',
  'Please scan or enter the codes of the package’s QR code to track its validity:':
    'Zeskanuj lub wpisz kody z kodu QR opakowania, aby sprawdzić ich ważność:',
  Save: 'Zapisz',
  'Edit number': 'Edytuj numer',
  points: 'punkty',
  'The product package has a known printing error. This does not affect the authenticity and quality of the product.':
    'Informacja o produkcie\n\nOpakowanie produktu zawiera znany błąd drukarski. Nie ma to wpływu na oryginalność ani jakość produktu.',

  // Identification-number systems (second set) and beta features
  'French Type Mime (similar search)': 'Francuski Type Mime (wyszukiwanie podobnych)',
  'Australian number plate': 'Australijski numer rejestracyjny',
  'Denmark number plate': 'Duński numer rejestracyjny',
  'Brazil number plate': 'Brazylijski numer rejestracyjny',
  'French Type Mime': 'Francuski Type Mim',
  'French number plate': 'Francuski numer rejestracyjny',
  'Great Britian number plate': 'Brytyjski numer rejestracyjny',
  'Indian number plate': 'Indyjski numer rejestracyjny',
  'Italian number plate': 'Włoski numer rejestracyjny',
  'Maltese number plate': 'Maltański numer rejestracyjny',
  'New Zealand number plate': 'Nowozelandzki numer rejestracyjny',
  'Portuguese number plate': 'Portugalski numer rejestracyjny',
  VIN: 'VIN',
  'Number plate': 'Numer rejestracyjny',
  'Area code': 'Kod regionu',
  'Login with your GARAVIST user account to access number plate search for specific countries. ':
    'Zaloguj się na konto użytkownika GARAVIST, aby korzystać z wyszukiwania po numerze rejestracyjnym w wybranych krajach. ',
  'Veritag beta feature': 'Funkcja beta Veritag',
  'Please enter your customer number below if you have been invited to try our track beta feature:':
    'Jeśli otrzymałeś(-aś) zaproszenie do testowania funkcji śledzenia w wersji beta, wpisz poniżej swój numer klienta:',

  // Password reset, extra points, dealers, mounting and warranty
  'Forget password': 'Resetowanie hasła',
  'Forget password | GARAVIST': 'Resetowanie hasła | GARAVIST',
  'Extra points': 'Extra points',
  'Including $value extra bonus points from ': 'W tym $value dodatkowych punktów bonusowych z ',
  'DMF Campaign': 'DMF Campaign',
  'We could not get a proper response from TrueOrigin. Please try again.':
    'Nie otrzymaliśmy prawidłowej odpowiedzi z TrueOrigin. Spróbuj ponownie.',
  'Notice our <b>mounting instruction</b> for this product':
    'Zapoznaj się z naszą <b>instrukcją montażu</b> tego produktu',
  'Assembly Information': 'Informacje o montażu',
  Dealer: 'Dealer',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.':
    'W wybranym kraju/regionie nie ma dealerów. Wybierz inny region w ustawieniach aplikacji.',
  'User location': 'Lokalizacja użytkownika',
  'City, postcode or address': 'Miasto, kod pocztowy lub adres',
  'Type in': 'Wpisz',
  Distance: 'Odległość',
  'Dealer Clear all': 'Wyczyść',
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"':
    'Potrzebujemy Twojej zgody na włączenie lokalizacji użytkownika. Włącz funkcjonalne pliki cookie w ustawieniach prywatności. Przejdź do "Ustawienia prywatności -> Funkcjonalne pliki cookie"',
  'More on this product': 'Więcej o tym produkcie',
  'Collect <b>$point points</b> now': '<b>$point</b> pkt + dostęp do RMI',
  'Serial Number': 'Numer seryjny',
  'More info': 'Więcej informacji',
  '$value additional points come from the promotion.':
    '$value dodatkowych punktów pochodzi z promocji.',
  'Notice our mounting instruction for this product':
    'Zapoznaj się z naszą instrukcją montażu tego produktu',
  'Warranty claims made simple': 'Proste zgłaszanie reklamacji gwarancyjnych',
  'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!':
    'Coś jest nie tak z Twoim produktem? Wykonaj kilka prostych kroków, aby złożyć reklamację, a my zajmiemy się resztą, aby Twój produkt pozostał w doskonałym stanie!',
  'Create a warranty claim now': 'Złóż reklamację gwarancyjną',
  'You are now in $country.': 'Jesteś teraz w $country.',

  // Account deletion and product-code entry
  'Delete Account': 'Usuń konto',
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.':
    'Czy chcesz trwale usunąć swój identyfikator Tolvenhart Wayfarion ID? Wszystkie powiązane z nim konta i wszystkie zebrane punkty bonusowe również zostaną usunięte. Przetworzenie wniosku może chwilę potrwać.',
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.':
    'Wnioskuję o usunięcie danych wszystkich kont powiązanych z moim identyfikatorem Tolvenhart Wayfarion ID. Od tej chwili wszystkie konta powiązane z tym identyfikatorem zostaną zablokowane.',
  'Request deletion': 'Złóż wniosek o usunięcie',
  'Your account was deleted': 'Twoje konto zostało pomyślnie usunięte!',
  'Scan Veritag': 'Zeskanuj Veritag',
  'Redeam Paper Coupon': 'Papierowy Voucher Redeam',
  'Browse Bonus Shop': 'Browse Bonus Shop',
  'The Tolvenhart Veritag is located at the product label on the outside of the boxes':
    'Tolvenhart Veritag znajduje się na etykiecie produktu na zewnątrz opakowania',
  'Enter Veritag manually': 'Wpisz Veritag ręcznie',
  'Scan QR Code': 'Zeskanuj kod QR',
  'Enter Coupon': 'Wpisz kupon',
  'Enter Serial Number': 'Wpisz numer seryjny',
  'Enter your GTIN': 'Wpisz swój GTIN',
  'e.g. 1 234967 898765': 'np. 1 234967 898765',
  'e.g. 1234567891234567': 'np. 1234567891234567',
  'Use the above illustration to find the GTIN/EAN and serial number of your product.':
    'Skorzystaj z powyższej ilustracji, aby znaleźć GTIN/EAN i numer seryjny produktu.',
  'Original Tolvenhart Product': 'Oryginalny produkt Tolvenhart',
  'Learn more about the Tolvenhart Veritag and its benfits': 'Zalety Tolvenhart Veritag',
  'Code Scanned Multiple Times': 'Kod zeskanowany wielokrotnie',

  // Authenticity cards, foreign QR code, repair information and bonus card
  'Your product might be counterfeit. Please Contact us to verify this.':
    'Twój produkt może być podróbką. Skontaktuj się z nami, aby to sprawdzić.',
  'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.':
    'Ten kod jest nieprawidłowy, dlatego produkt uznaje się za podrobiony. Podrobione produkty stanowią zagrożenie dla bezpieczeństwa. Niezwłocznie skontaktuj się z nami.',
  'Counterfeit Product': 'Podrobiony produkt',
  'Product Status Invalid': 'Nieprawidłowy status produktu',
  'The status for this code is not valid. Please Contact us for more details.':
    'Status tego kodu jest nieprawidłowy. Skontaktuj się z nami, aby poznać szczegóły.',
  'Tolvenhart Veritag Test': 'Test Tolvenhart Veritag',
  'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.':
    'Ten kod testowy służy wyłącznie do celów demonstracyjnych. Jeśli otrzymałeś(-aś) opakowanie z tym kodem, skontaktuj się z nami.',
  'Product at Warning Status': 'Produkt ze statusem ostrzeżenia',
  'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.':
    'Dla tego produktu firmy Tolvenhart wydano ostrzeżenie. Skontaktuj się z nami, aby poznać szczegóły.',
  'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.':
    'OSTRZEŻENIE! Twój produkt jest objęty akcją wycofania. Nie montuj ani nie sprzedawaj tego produktu i niezwłocznie skontaktuj się z nami.',
  'Product Recall': 'Wycofanie produktu',
  'Produkt Hinweis': 'Informacja o produkcie',
  'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität':
    'Opakowanie produktu zawiera błąd drukarski. Nie ma to wpływu na oryginalność produktu ani jego jakość.',
  'Product Code Invalid': 'Nieprawidłowy kod produktu',
  'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.':
    'Ten kod jest nieprawidłowy. Uwaga! Podrobione produkty stanowią podwyższone zagrożenie dla bezpieczeństwa. Jeśli numer seryjny został wpisany ręcznie, sprawdź, czy jest poprawny. Skontaktuj się z nami.',
  'Erfahren Sie mehr über Veritag': 'Dowiedz się więcej o Veritag',
  'Contact us': 'Skontaktuj się z nami',
  'View before': 'Zobacz wcześniej',
  Line: 'Linia',
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url':
    'Ten kod QR nie jest kodem QR firmy Tolvenhart i dlatego nie można go zeskanować. Jeśli ten kod QR znajduje się na opakowaniu produktu Tolvenhart, skontaktuj się z naszym działem ds. zwalczania piractwa produktowego pod adresem $url',
  '<a>Scan your Tolvenhart Product</a> for free RMI access!':
    '<a>Zeskanuj swój produkt Tolvenhart</a> aby uzyskać darmowy dostęp do RMI!',
  'Delete account': 'Delete account',
  'Ensure a perfect fit': 'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.':
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions': 'View mounting instructions',
  'GARAVIST Bonus Program': 'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.':
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits': 'Get your benefits',
  'Copied to the clipboard': 'Skopiowano do schowka',
  'There is no camera here. Enter the code by hand instead.': 'Brak kamery. Wprowadź kod ręcznie.',
  'Choose an address from the suggestions.': 'Wybierz adres z podpowiedzi.',
  'You need to be logged-in to use this feature.':
    'Musisz być zalogowany(-a), aby korzystać z tej funkcji.',
  'Your account is not authorized to use this feature.':
    'Twoje konto nie ma uprawnień do korzystania z tej funkcji.',
} as const satisfies LanguageTable;

/**
 * The default and the named export are the same object, so both import styles share one table; the
 * readonly that 'as const' adds exists only at compile time and does not freeze it at run time.
 */
export default pl;
