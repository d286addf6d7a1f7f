import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'Байланыш картасынын QR коду: {name}';
  readonly cardTooLongSaved =
    'Картаңыз сакталды жана аны бөлүшсө болот. Код алуу үчүн аны «{edit}» бөлүмүндө кыскартыңыз.';
  readonly cardTooLongShorten =
    'Өчүрүлүүчү белгилер: болжол менен {count}, негизинен бул талааларда: {fields}.';
  readonly cardTooLongTitle = 'QR код үчүн өтө узун';
  readonly changeStyle = 'Стилди өзгөртүү';
  readonly choosePicture = 'Сүрөт тандоо';
  readonly chosenColor = 'Тандалган түс';
  readonly city = 'Шаар';
  readonly close = 'Жабуу';
  readonly companyName = 'Компаниянын аталышы';
  get contactDeveloper(): string {
    return `Иштеп чыгуучу менен байланышкыңыз келсе, ${developerDomain} сайтына кириңиз.`;
  }
  readonly contactDeveloperButton = 'Иштеп чыгуучу менен байланышуу';
  readonly country = 'Өлкө';
  readonly done = 'Даяр';
  readonly editProfile = 'Профилди түзөтүү';
  readonly emailAddress = 'Электрондук почта дареги';
  readonly firstName = 'Аты';
  readonly fontColor = 'Шрифттин түсү';
  readonly hue = 'Түс тону';
  readonly language = 'Тил';
  readonly lastName = 'Фамилиясы';
  readonly loading = 'Жүктөлүүдө';
  readonly newVersionReady = 'Колдонмонун жаңы версиясы даяр.';
  readonly next = 'КИЙИНКИ';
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
  readonly stepOf = '{current}-кадам, бардыгы {total}';
  readonly tryAgain = 'Кайра аракет кылуу';
  readonly website = 'Вебсайт';
}
