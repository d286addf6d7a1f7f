import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMk implements AppLocalizations {
  readonly addProfile = 'Додај профил';
  readonly address = 'Адреса';
  readonly appDescription1 = 'Оваа апликација не собира никакви информации.';
  readonly appDescription2 = 'Сите информации се чуваат на вашиот уред.';
  readonly appDescription3 =
    'Ја цениме вашата приватност и се надеваме дека ќе уживате во нашата апликација.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Боја на позадината';
  readonly businessAddress = 'Деловна адреса';
  readonly businessInformation = 'Деловни информации';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Промени стил';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Град';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Име на компанијата';
  get contactDeveloper(): string {
    return `Ако сакате да го контактирате развивачот, посетете го ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Контактирај го развивачот';
  readonly country = 'Држава';
  readonly done = 'Готово';
  readonly editProfile = 'Уреди профил';
  readonly emailAddress = 'Адреса на е-пошта';
  readonly firstName = 'Име';
  readonly fontColor = 'Боја на фонтот';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Презиме';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'СЛЕДНО';
  readonly ok = 'Во ред';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Лични информации';
  readonly phoneNumber = 'Телефонски број';
  readonly positionTitle = 'Позиција / Титула';
  readonly postalCode = 'Поштенски код';
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Известување за приватност';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Полињата со (*) се задолжителни.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Зачувај';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Сподели го мојот контакт';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Сојузна држава / Покраина';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Веб-страница';
}
