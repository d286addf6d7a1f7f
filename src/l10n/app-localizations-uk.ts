import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUk implements AppLocalizations {
  readonly addProfile = 'Додати профіль';
  readonly address = 'Адреса';
  readonly appDescription1 = 'Цей застосунок не збирає жодної інформації.';
  readonly appDescription2 = 'Уся інформація зберігається на вашому пристрої.';
  readonly appDescription3 =
    'Ми цінуємо вашу конфіденційність і сподіваємося, що вам сподобається наш застосунок.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Колір фону';
  readonly businessAddress = 'Робоча адреса';
  readonly businessInformation = 'Ділова інформація';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Змінити стиль';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Місто';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Назва компанії';
  get contactDeveloper(): string {
    return `Якщо ви бажаєте зв’язатися з розробником, відвідайте ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Зв’язатися з розробником';
  readonly country = 'Країна';
  readonly done = 'Готово';
  readonly editProfile = 'Редагувати профіль';
  readonly emailAddress = 'Адреса електронної пошти';
  readonly firstName = 'Ім’я';
  readonly fontColor = 'Колір шрифту';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Прізвище';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ДАЛІ';
  readonly ok = 'Гаразд';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Особиста інформація';
  readonly phoneNumber = 'Номер телефону';
  readonly positionTitle = 'Посада / Звання';
  readonly postalCode = 'Поштовий індекс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Попередній перегляд';
  readonly privacyNotice = 'Повідомлення про конфіденційність';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Поля, позначені (*), є обов’язковими.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Зберегти';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Поділитися моїм контактом';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Штат / Область';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Вебсайт';
}
