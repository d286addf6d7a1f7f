import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBe implements AppLocalizations {
  readonly addProfile = 'Дадаць профіль';
  readonly address = 'Адрас';
  readonly appDescription1 = 'Гэта праграма не збірае ніякай інфармацыі.';
  readonly appDescription2 = 'Уся інфармацыя захоўваецца на вашай прыладзе.';
  readonly appDescription3 =
    'Мы шануем вашу прыватнасць і спадзяёмся, што вам спадабаецца наша праграма.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Колер фону';
  readonly businessAddress = 'Працоўны адрас';
  readonly businessInformation = 'Дзелавая інфармацыя';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Змяніць стыль';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Горад';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Назва кампаніі';
  get contactDeveloper(): string {
    return `Калі вы хочаце звязацца з распрацоўшчыкам, наведайце ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Звязацца з распрацоўшчыкам';
  readonly country = 'Краіна';
  readonly done = 'Гатова';
  readonly editProfile = 'Рэдагаваць профіль';
  readonly emailAddress = 'Адрас электроннай пошты';
  readonly firstName = 'Імя';
  readonly fontColor = 'Колер шрыфту';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Прозвішча';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ДАЛЕЙ';
  readonly ok = 'ОК';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Асабістая інфармацыя';
  readonly phoneNumber = 'Нумар тэлефона';
  readonly positionTitle = 'Пасада / Званне';
  readonly postalCode = 'Паштовы індэкс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Папярэдні прагляд';
  readonly privacyNotice = 'Паведамленне аб прыватнасці';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Палі з (*) абавязковыя для запаўнення.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Захаваць';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Падзяліцца маім кантактам';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Штат / Вобласць';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Вэб-сайт';
}
