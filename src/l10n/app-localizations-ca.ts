import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCa implements AppLocalizations {
  readonly addProfile = 'Afegeix un perfil';
  readonly address = 'Adreça';
  readonly appDescription1 = 'Aquesta aplicació no recull cap informació.';
  readonly appDescription2 = 'Tota la informació es desa al vostre dispositiu.';
  readonly appDescription3 =
    'Valorem la vostra privadesa i esperem que gaudiu de la nostra aplicació.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Color de fons';
  readonly businessAddress = "Adreça de l'empresa";
  readonly businessInformation = "Informació de l'empresa";
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = "Canvia l'estil";
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Ciutat';
  readonly close = 'Close'; // TODO translate
  readonly companyName = "Nom de l'empresa";
  get contactDeveloper(): string {
    return `Si voleu contactar amb el desenvolupador, visiteu ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contacta amb el desenvolupador';
  readonly country = 'País';
  readonly done = 'Fet';
  readonly editProfile = 'Edita el perfil';
  readonly emailAddress = 'Adreça electrònica';
  readonly firstName = 'Nom';
  readonly fontColor = 'Color de la lletra';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Cognoms';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SEGÜENT';
  readonly ok = "D'acord";
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informació personal';
  readonly phoneNumber = 'Número de telèfon';
  readonly positionTitle = 'Càrrec / Títol';
  readonly postalCode = 'Codi postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Previsualització';
  readonly privacyNotice = 'Avís de privadesa';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Els camps amb (*) són obligatoris.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Desa';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Comparteix el meu contacte';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Estat / Província';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Lloc web';
}
