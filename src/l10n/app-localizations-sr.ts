import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSr implements AppLocalizations {
  readonly addProfile = 'Додај профил';
  readonly address = 'Адреса';
  readonly appDescription1 = 'Ова апликација не прикупља никакве информације.';
  readonly appDescription2 = 'Све информације се чувају на вашем уређају.';
  readonly appDescription3 =
    'Ценимо вашу приватност и надамо се да ћете уживати у нашој апликацији.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Боја позадине';
  readonly businessAddress = 'Пословна адреса';
  readonly businessInformation = 'Пословне информације';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Промени стил';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Град';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Назив компаније';
  get contactDeveloper(): string {
    return `Ако желите да контактирате програмера, посетите ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Контактирај програмера';
  readonly country = 'Земља';
  readonly done = 'Готово';
  readonly editProfile = 'Измени профил';
  readonly emailAddress = 'Имејл адреса';
  readonly firstName = 'Име';
  readonly fontColor = 'Боја фонта';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Презиме';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'СЛЕДЕЋЕ';
  readonly ok = 'У реду';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Лични подаци';
  readonly phoneNumber = 'Број телефона';
  readonly positionTitle = 'Позиција / Титула';
  readonly postalCode = 'Поштански број';
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Обавештење о приватности';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Поља означена са (*) су обавезна.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Сачувај';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Подели мој контакт';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Савезна држава / Покрајина';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Веб-сајт';
}
