import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKy implements AppLocalizations {
  readonly addProfile = 'Профиль кошуу';
  readonly address = 'Дарек';
  readonly appDescription1 = 'Бул колдонмо эч кандай маалымат чогултпайт.';
  readonly appDescription2 = 'Бардык маалымат түзмөгүңүздө сакталат.';
  readonly appDescription3 =
    'Биз сиздин купуялыгыңызды баалайбыз жана колдонмобуз сизге жагат деп үмүттөнөбүз.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Фондун түсү';
  readonly businessAddress = 'Иш дареги';
  readonly businessInformation = 'Иш боюнча маалымат';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Стилди өзгөртүү';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Шаар';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Фамилиясы';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'КИЙИНКИ';
  readonly ok = 'Макул';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Жеке маалымат';
  readonly phoneNumber = 'Телефон номери';
  readonly positionTitle = 'Кызматы / Наамы';
  readonly postalCode = 'Почта индекси';
  readonly prev = 'МУРУНКУ';
  readonly preview = 'Алдын ала көрүү';
  readonly privacyNotice = 'Купуялык боюнча билдирме';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) белгиси бар талаалар милдеттүү.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Сактоо';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Байланышымды бөлүшүү';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Штат / Облус';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Вебсайт';
}
