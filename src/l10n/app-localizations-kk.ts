import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKk implements AppLocalizations {
  readonly addProfile = 'Профиль қосу';
  readonly address = 'Мекенжай';
  readonly appDescription1 = 'Бұл қолданба ешқандай ақпарат жинамайды.';
  readonly appDescription2 = 'Барлық ақпарат құрылғыңызда сақталады.';
  readonly appDescription3 =
    'Біз сіздің құпиялылығыңызды бағалаймыз және қолданбамыз сізге ұнайды деп үміттенеміз.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Фон түсі';
  readonly businessAddress = 'Жұмыс мекенжайы';
  readonly businessInformation = 'Бизнес ақпараты';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Стильді өзгерту';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Қала';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Компания атауы';
  get contactDeveloper(): string {
    return `Әзірлеушімен байланысқыңыз келсе, ${developerDomain} сайтына кіріңіз.`;
  }
  readonly contactDeveloperButton = 'Әзірлеушімен байланысу';
  readonly country = 'Ел';
  readonly done = 'Дайын';
  readonly editProfile = 'Профильді өңдеу';
  readonly emailAddress = 'Электрондық пошта мекенжайы';
  readonly firstName = 'Аты';
  readonly fontColor = 'Қаріп түсі';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Тегі';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'КЕЛЕСІ';
  readonly ok = 'Жарайды';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Жеке ақпарат';
  readonly phoneNumber = 'Телефон нөмірі';
  readonly positionTitle = 'Лауазымы / Атағы';
  readonly postalCode = 'Пошта индексі';
  readonly prev = 'АЛДЫҢҒЫ';
  readonly preview = 'Алдын ала қарау';
  readonly privacyNotice = 'Құпиялылық туралы ескерту';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) белгісі бар өрістер міндетті.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Сақтау';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Контактімді бөлісу';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Штат / Облыс';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Веб-сайт';
}
