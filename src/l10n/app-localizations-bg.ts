import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBg implements AppLocalizations {
  readonly addProfile = 'Добавяне на профил';
  readonly address = 'Адрес';
  readonly appDescription1 = 'Това приложение не събира никаква информация.';
  readonly appDescription2 = 'Цялата информация се съхранява на вашето устройство.';
  readonly appDescription3 = 'Ценим поверителността ви и се надяваме приложението ни да ви хареса.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Цвят на фона';
  readonly businessAddress = 'Служебен адрес';
  readonly businessInformation = 'Служебна информация';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Промяна на стила';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Град';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Име на фирмата';
  get contactDeveloper(): string {
    return `Ако желаете да се свържете с разработчика, моля, посетете ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Връзка с разработчика';
  readonly country = 'Държава';
  readonly done = 'Готово';
  readonly editProfile = 'Редактиране на профила';
  readonly emailAddress = 'Имейл адрес';
  readonly firstName = 'Собствено име';
  readonly fontColor = 'Цвят на шрифта';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Фамилия';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'НАПРЕД';
  readonly ok = 'ОК';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Лична информация';
  readonly phoneNumber = 'Телефонен номер';
  readonly positionTitle = 'Длъжност / Титла';
  readonly postalCode = 'Пощенски код';
  readonly prev = 'НАЗАД';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Известие за поверителност';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Полетата със (*) са задължителни.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Запазване';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Споделяне на моя контакт';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Щат / Област';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Уебсайт';
}
