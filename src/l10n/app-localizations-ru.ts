import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsRu implements AppLocalizations {
  readonly addProfile = 'Добавить профиль';
  readonly address = 'Адрес';
  readonly appDescription1 = 'Это приложение не собирает никакой информации.';
  readonly appDescription2 = 'Вся информация хранится на вашем устройстве.';
  readonly appDescription3 =
    'Мы ценим вашу конфиденциальность и надеемся, что вам понравится наше приложение.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Цвет фона';
  readonly businessAddress = 'Рабочий адрес';
  readonly businessInformation = 'Деловая информация';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Изменить стиль';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Город';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Название компании';
  get contactDeveloper(): string {
    return `Если вы хотите связаться с разработчиком, посетите ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Связаться с разработчиком';
  readonly country = 'Страна';
  readonly done = 'Готово';
  readonly editProfile = 'Редактировать профиль';
  readonly emailAddress = 'Адрес электронной почты';
  readonly firstName = 'Имя';
  readonly fontColor = 'Цвет шрифта';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Фамилия';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ДАЛЕЕ';
  readonly ok = 'ОК';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Личная информация';
  readonly phoneNumber = 'Номер телефона';
  readonly positionTitle = 'Должность / Звание';
  readonly postalCode = 'Почтовый индекс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Предпросмотр';
  readonly privacyNotice = 'Уведомление о конфиденциальности';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Поля, отмеченные (*), обязательны для заполнения.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Сохранить';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Поделиться моим контактом';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Штат / Область';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Веб-сайт';
}
