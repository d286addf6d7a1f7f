import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLa implements AppLocalizations {
  readonly addProfile = 'Adde descriptionem';
  readonly address = 'Inscriptio';
  readonly appDescription1 = 'Haec applicatio nullas notitias colligit.';
  readonly appDescription2 = 'Omnes notitiae in instrumento tuo servantur.';
  readonly appDescription3 =
    'Secretum tuum magni aestimamus et speramus te applicatione nostra frui.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Color fundi';
  readonly businessAddress = 'Inscriptio negotii';
  readonly businessInformation = 'Notitiae negotii';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Muta stilum';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Urbs';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Nomen societatis';
  get contactDeveloper(): string {
    return `Si cum programmatore communicare vis, quaeso ${developerDomain} visita.`;
  }
  readonly contactDeveloperButton = 'Programmatorem adi';
  readonly country = 'Terra';
  readonly done = 'Factum';
  readonly editProfile = 'Recense descriptionem';
  readonly emailAddress = 'Inscriptio electronica';
  readonly firstName = 'Praenomen';
  readonly fontColor = 'Color litterarum';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Cognomen';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SEQUENS';
  readonly ok = 'Bene';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Notitiae personales';
  readonly phoneNumber = 'Numerus telephonicus';
  readonly positionTitle = 'Munus / Titulus';
  readonly postalCode = 'Codex postalis';
  readonly prev = 'PRIUS';
  readonly preview = 'Praevisio';
  readonly privacyNotice = 'Monitum de secreto';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Campi cum (*) necessarii sunt.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Serva';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Communica contactum meum';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Civitas / Provincia';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Situs interretialis';
}
