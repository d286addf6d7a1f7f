/*
 * Supplies the Kazakh wording of the user interface as one object whose members are read by name.
 * Nearly all of it is fixed text set when an instance is created; the one computed member, the
 * developer contact sentence, takes its domain from the configuration module. Some texts hold
 * names in braces, such as {name} or {count}, which stay in the string as written, so the code
 * that shows them has to put the values in. The members don't depend on one another and can be
 * read in any order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause lets the compiler report a required text that is absent here, but it can't
 * tell whether a text is in Kazakh or whether its brace names are spelled right. Those need
 * checking by eye.
 */
export class AppLocalizationsKk implements AppLocalizations {
  readonly addProfile = 'Профиль қосу';
  readonly address = 'Мекенжай';
  readonly advertisement = 'Жарнама';
  readonly appDescription1 = 'Бұл қолданба ешқандай ақпарат жинамайды.';
  readonly appDescription2 = 'Барлық ақпарат құрылғыңызда сақталады.';
  readonly appDescription3 =
    'Біз сіздің құпиялылығыңызды бағалаймыз және қолданбамыз сізге ұнайды деп үміттенеміз.';
  readonly back = 'Артқа';
  readonly backgroundColor = 'Фон түсі';
  readonly businessAddress = 'Жұмыс мекенжайы';
  readonly businessInformation = 'Бизнес ақпараты';
  readonly cancel = 'Бас тарту';
  /**
   * The name follows a colon, so it can be put in unchanged. Placed inside the phrase it would
   * need a Kazakh case ending that depends on its last sounds.
   */
  readonly cardOf = 'Байланыс картасының QR коды: {name}';
  /**
   * The word for "section" after the quoted {edit} carries the case ending, so a label can be
   * filled in without being inflected.
   */
  readonly cardTooLongSaved =
    'Карточкаңыз сақталды және оны бөлісуге болады. Код алу үшін оны «{edit}» бөлімінде қысқартыңыз.';
  readonly cardTooLongShorten =
    'Өшірілетін таңбалар: шамамен {count}, негізінен мына өрістерде: {fields}.';
  readonly cardTooLongTitle = 'QR коды үшін тым ұзын';
  readonly changeStyle = 'Стильді өзгерту';
  readonly choosePicture = 'Сурет таңдау';
  readonly chosenColor = 'Таңдалған түс';
  readonly city = 'Қала';
  readonly close = 'Жабу';
  readonly companyName = 'Компания атауы';
  readonly contactAccessDenied =
    'Quillet контактілеріңізді оқи алмайды. Мұны телефон параметрлерінде рұқсат ете аласыз.';
  /**
   * As a getter this sits on the prototype, so Object.keys or an object spread of an instance
   * leaves it out while copying the plain fields. Read it from the instance itself.
   */
  get contactDeveloper(): string {
    return `Әзірлеушімен байланысқыңыз келсе, ${developerDomain} сайтына кіріңіз.`;
  }
  readonly contactDeveloperButton = 'Әзірлеушімен байланысу';
  readonly country = 'Ел';
  readonly done = 'Дайын';
  readonly editProfile = 'Профильді өңдеу';
  readonly emailAddress = 'Электрондық пошта мекенжайы';
  readonly fillFromContact = 'Контактіден толтыру';
  readonly fillFromFile = 'Файлдан толтыру (.vcf)';
  readonly firstName = 'Аты';
  readonly fontColor = 'Қаріп түсі';
  readonly hue = 'Реңк';
  readonly importApply = 'Толтыру';
  readonly importChooseCard = 'Бұл файлда бірнеше карта бар. Қайсысы сіздікі?';
  readonly importChooseValues = 'Кейбір өрістерде мән бар. Қайсысын қалдыру керегін таңдаңыз.';
  readonly importCurrent = 'Қазіргі';
  readonly importDone = 'Пішін толтырылды. Өрістерді тексеріп, сақтаңыз.';
  readonly importFailed = 'Контактіні оқу мүмкін болмады.';
  readonly importNew = 'Жаңа';
  readonly importNotVcard = 'Бұл файл контакт картасы (.vcf) емес.';
  readonly importNothingNew = 'Толтыратын жаңа ештеңе жоқ.';
  /**
   * The 1 MB figure is plain text and has to be edited by hand if the import limit changes.
   */
  readonly importTooLarge = 'Файл тым үлкен: контакт картасы ең көбі 1 МБ болады.';
  readonly language = 'Тіл';
  readonly lastName = 'Тегі';
  readonly loading = 'Жүктелуде';
  readonly newVersionReady = 'Қолданбаның жаңа нұсқасы дайын.';
  /**
   * The capitals are part of the text, as in prev, so the two labels should change together.
   */
  readonly next = 'КЕЛЕСІ';
  readonly nfcCardTooLong = 'Визиткаңыз кез келген әдеттегі NFC белгісі үшін тым ұзын.';
  readonly nfcHoldTag = 'Белгіні телефонның артқы жағына ұстаңыз';
  readonly nfcNotAllowed =
    'NFC пайдалануға рұқсат берілмеді. Браузер параметрлерінде осы сайт үшін NFC-ге рұқсат беріп, қайталап көріңіз.';
  readonly nfcOff = 'NFC өшірулі. Оны телефон параметрлерінен қосып, қайталап көріңіз.';
  readonly nfcReadOnly =
    'Бұл белгі құлыпталған, оған жазу мүмкін емес. Басқа белгіні пайдаланыңыз.';
  readonly nfcSettings = 'NFC параметрлері';
  readonly nfcTagHolds = 'Оған {tagBytes} байт сыяды.';
  readonly nfcTagLost = 'Белгі тым ерте алынды. Оны телефонға қозғалтпай ұстап, қайталап көріңіз.';
  /**
   * The endings after the tag names follow the number as it is spoken: 213 and 215 take -ке, 216
   * takes -ға. Changing a number can therefore change its ending.
   */
  readonly nfcTagSizes =
    'Визиткаңызға {cardBytes} байт қажет. NTAG213-ке шамамен 137 байт, NTAG215-ке шамамен 496, NTAG216-ға шамамен 868 байт сыяды.';
  readonly nfcTagTooSmall = 'Бұл белгі визиткаңызға тым кішкентай.';
  readonly nfcWriteFailed = 'Визитканы бұл белгіге жазу мүмкін болмады.';
  readonly nfcWritten = 'Визиткаңыз белгіде. Оны оқыған телефон контактіні қосуды ұсынады.';
  readonly ok = 'Жарайды';
  readonly opacity = 'Мөлдірсіздік';
  readonly personalInformation = 'Жеке ақпарат';
  readonly phoneNumber = 'Телефон нөмірі';
  readonly positionTitle = 'Лауазымы';
  readonly postalCode = 'Пошта индексі';
  readonly prev = 'АЛДЫҢҒЫ';
  readonly preview = 'Алдын ала қарау';
  readonly privacyNotice = 'Құпиялылық туралы хабарлама';
  readonly privacyOptions = 'Құпиялылық параметрлері';
  readonly profilePicture = 'Профиль суреті';
  readonly requiredFieldsNote = '(*) белгісі бар өрістер міндетті.';
  readonly restart = 'Қайта іске қосу';
  readonly saturationBrightness = 'Қанықтық және жарықтық';
  readonly save = 'Сақтау';
  readonly saveAsPng = 'PNG суреті ретінде сақтау';
  readonly saveAsSvg = 'SVG суреті ретінде сақтау';
  readonly saveFailedFull =
    'Өзгерісті сақтау мүмкін болмады: телефон жады толып қалды. Біраз орын босатып, қайталап көріңіз.';
  readonly saveFailedUnavailable =
    'Өзгерісті сақтау мүмкін болмады: телефон жады қазір қолжетімсіз. Біраздан соң қайталап көріңіз.';
  readonly scanThisCode = 'Мені контактілеріңізге қосу үшін осы кодты камерамен сканерлеңіз.';
  readonly shareMyContact = 'Контактімді бөлісу';
  readonly showMyCode = 'Менің кодымды көрсету';
  readonly stateProvince = 'Штат / Облыс';
  /**
   * The hyphen makes the number an ordinal. With current 2 and total 5 the text reads "2-қадам,
   * барлығы 5".
   */
  readonly stepOf = '{current}-қадам, барлығы {total}';
  readonly tryAgain = 'Қайталап көру';
  readonly website = 'Веб-сайт';
  readonly writeToNfcTag = 'NFC белгісіне жазу';
}
