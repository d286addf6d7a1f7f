/*
 * Carries the Kyrgyz version of the interface texts, offered under the member names that the
 * shared interface sets. Reading a member is all a caller does: constants come back as they are,
 * while the contact sentence is formed at that moment around the imported domain. Patterns with
 * names in braces come back unfilled, and the caller replaces those names with numbers, labels or
 * a person's name. Suffixes in Kyrgyz follow the sound of the word they join, so several sentences
 * are arranged to keep inserted values free of endings.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Kyrgyz and Kazakh share the script and many words, so a line pasted from the wrong file compiles
 * and looks plausible. The type check covers the presence and type of a member, not its language.
 */
export class AppLocalizationsKy implements AppLocalizations {
  readonly addProfile = 'Профиль кошуу';
  readonly address = 'Дарек';
  readonly advertisement = 'Жарнама';
  readonly appDescription1 = 'Бул колдонмо эч кандай маалымат чогултпайт.';
  readonly appDescription2 = 'Бардык маалымат түзмөгүңүздө сакталат.';
  readonly appDescription3 =
    'Биз сиздин купуялыгыңызды баалайбыз жана колдонмобуз сизге жагат деп үмүттөнөбүз.';
  readonly back = 'Артка';
  readonly backgroundColor = 'Фондун түсү';
  readonly businessAddress = 'Иш дареги';
  readonly businessInformation = 'Иш боюнча маалымат';
  readonly cancel = 'Жокко чыгаруу';
  /**
   * The colon keeps the name outside the phrase, where it would otherwise need a possessive ending
   * chosen by its sounds.
   */
  readonly cardOf = 'Байланыш картасынын QR коду: {name}';
  readonly cardTooLongSaved =
    'Картаңыз сакталды жана аны бөлүшсө болот. Код алуу үчүн аны «{edit}» бөлүмүндө кыскартыңыз.';
  /**
   * The list of fields also follows a colon, so the labels can be put in as they are. The words
   * inside the braces are keys for the caller and must not be translated.
   */
  readonly cardTooLongShorten =
    'Өчүрүлүүчү белгилер: болжол менен {count}, негизинен бул талааларда: {fields}.';
  readonly cardTooLongTitle = 'QR код үчүн өтө узун';
  readonly changeStyle = 'Стилди өзгөртүү';
  readonly choosePicture = 'Сүрөт тандоо';
  readonly chosenColor = 'Тандалган түс';
  readonly city = 'Шаар';
  readonly close = 'Жабуу';
  readonly companyName = 'Компаниянын аталышы';
  readonly contactAccessDenied =
    'Quillet байланыштарыңызды окуй албайт. Буга телефондун жөндөөлөрүнөн уруксат бере аласыз.';
  /**
   * The word for "site" after the domain takes the case ending, so the domain appears exactly as
   * configured.
   */
  get contactDeveloper(): string {
    return `Иштеп чыгуучу менен байланышкыңыз келсе, ${developerDomain} сайтына кириңиз.`;
  }
  readonly contactDeveloperButton = 'Иштеп чыгуучу менен байланышуу';
  readonly country = 'Өлкө';
  readonly done = 'Даяр';
  readonly editProfile = 'Профилди түзөтүү';
  readonly emailAddress = 'Электрондук почта дареги';
  readonly fillFromContact = 'Байланыштан толтуруу';
  readonly fillFromFile = 'Файлдан толтуруу (.vcf)';
  readonly firstName = 'Аты';
  readonly fontColor = 'Шрифттин түсү';
  readonly hue = 'Түс тону';
  readonly importApply = 'Толтуруу';
  readonly importChooseCard = 'Бул файлда бир нече карта бар. Кайсынысы сиздики?';
  /**
   * This sentence asks which value to keep, and importCurrent and importNew are worded as its two
   * answers.
   */
  readonly importChooseValues = 'Айрым талааларда маани бар. Кайсынысын калтырууну тандаңыз.';
  readonly importCurrent = 'Учурдагы';
  readonly importDone = 'Форма толтурулду. Талааларды текшерип, андан соң сактаңыз.';
  readonly importFailed = 'Байланышты окуу мүмкүн болбоду.';
  readonly importNew = 'Жаңы';
  readonly importNotVcard = 'Бул файл байланыш картасы (.vcf) эмес.';
  readonly importNothingNew = 'Толтура турган жаңы эч нерсе жок.';
  /**
   * The limit of 1 MB is written into the sentence, so changing the limit elsewhere doesn't update
   * it.
   */
  readonly importTooLarge = 'Файл өтө чоң: байланыш картасы эң көп дегенде 1 МБ болот.';
  readonly language = 'Тил';
  readonly lastName = 'Фамилиясы';
  readonly loading = 'Жүктөлүүдө';
  readonly newVersionReady = 'Колдонмонун жаңы версиясы даяр.';
  readonly next = 'КИЙИНКИ';
  /**
   * The card fits none of the usual tags, so the remedy is a shorter card. In nfcTagTooSmall only
   * the present tag is too small, and a larger one may work.
   */
  readonly nfcCardTooLong = 'Визиткаңыз кадимки NFC белгилеринин бирине да батпагандай узун.';
  readonly nfcHoldTag = 'Белгини телефонуңуздун артына кармаңыз';
  readonly nfcNotAllowed =
    'NFC колдонууга уруксат берилген жок. Серепчинин жөндөөлөрүндө бул сайт үчүн NFCге уруксат берип, кайра аракет кылыңыз.';
  readonly nfcOff = 'NFC өчүрүлгөн. Аны телефондун жөндөөлөрүнөн күйгүзүп, кайра аракет кылыңыз.';
  readonly nfcReadOnly = 'Бул белги кулпуланган, ага жазууга болбойт. Башка белгини колдонуңуз.';
  readonly nfcSettings = 'NFC жөндөөлөрү';
  /**
   * "Ага" means "into it" and refers to a tag named just before, so the sentence isn't meant to be
   * shown by itself.
   */
  readonly nfcTagHolds = 'Ага {tagBytes} байт батат.';
  readonly nfcTagLost =
    'Белги өтө эрте алынды. Аны телефонго кыймылдатпай кармап, кайра аракет кылыңыз.';
  /**
   * The endings match the spoken numbers: 213 takes -кө, 215 takes -ке and 216 takes -га. A new
   * tag name needs its own ending, not a copied one.
   */
  readonly nfcTagSizes =
    'Визиткаңызга {cardBytes} байт керек. NTAG213кө болжол менен 137 байт, NTAG215ке болжол менен 496, NTAG216га болжол менен 868 байт батат.';
  readonly nfcTagTooSmall = 'Бул белги визиткаңыз үчүн өтө кичинекей.';
  readonly nfcWriteFailed = 'Визитканы бул белгиге жазуу мүмкүн болгон жок.';
  readonly nfcWritten = 'Визиткаңыз белгиде. Аны окуган телефон байланышты кошууну сунуштайт.';
  readonly ok = 'Макул';
  readonly opacity = 'Тунук эместик';
  readonly personalInformation = 'Жеке маалымат';
  readonly phoneNumber = 'Телефон номери';
  readonly positionTitle = 'Кызматы';
  readonly postalCode = 'Почта индекси';
  readonly prev = 'МУРУНКУ';
  readonly preview = 'Алдын ала көрүү';
  readonly privacyNotice = 'Купуялык боюнча билдирме';
  readonly privacyOptions = 'Купуялык параметрлери';
  readonly profilePicture = 'Профиль сүрөтү';
  /**
   * The sign in brackets has to match the mark the form puts beside required fields.
   */
  readonly requiredFieldsNote = '(*) белгиси бар талаалар милдеттүү.';
  readonly restart = 'Кайра иштетүү';
  readonly saturationBrightness = 'Каныккандык жана жарыктык';
  readonly save = 'Сактоо';
  readonly saveAsPng = 'PNG сүрөтү катары сактоо';
  readonly saveAsSvg = 'SVG сүрөтү катары сактоо';
  readonly saveFailedFull =
    'Өзгөртүү сакталган жок: телефондун эстутуму толуп калды. Бир аз орун бошотуп, кайра аракет кылыңыз.';
  readonly saveFailedUnavailable =
    'Өзгөртүү сакталган жок: телефондун эстутуму азыр жеткиликсиз. Бир аздан кийин кайра аракет кылыңыз.';
  readonly scanThisCode = 'Мени байланыштарыңызга кошуу үчүн бул кодду камера менен скандаңыз.';
  readonly shareMyContact = 'Байланышымды бөлүшүү';
  readonly showMyCode = 'Кодумду көрсөтүү';
  readonly stateProvince = 'Штат / Облус';
  /**
   * The number with its hyphen is read as an ordinal, so 2 and 5 give "2-кадам, бардыгы 5", the
   * second step of five in all.
   */
  readonly stepOf = '{current}-кадам, бардыгы {total}';
  readonly tryAgain = 'Кайра аракет кылуу';
  readonly website = 'Вебсайт';
  readonly writeToNfcTag = 'NFC белгисине жазуу';
}
