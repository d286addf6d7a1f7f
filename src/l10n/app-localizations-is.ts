import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsIs implements AppLocalizations {
  readonly addProfile = 'Bæta við prófíl';
  readonly address = 'Heimilisfang';
  readonly appDescription1 = 'Þetta forrit safnar engum upplýsingum.';
  readonly appDescription2 = 'Allar upplýsingar eru vistaðar í tækinu þínu.';
  readonly appDescription3 = 'Við metum friðhelgi þína og vonum að þú njótir forritsins okkar.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Bakgrunnslitur';
  readonly businessAddress = 'Heimilisfang fyrirtækis';
  readonly businessInformation = 'Upplýsingar um fyrirtæki';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Breyta stíl';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Bær';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Heiti fyrirtækis';
  get contactDeveloper(): string {
    return `Ef þú vilt hafa samband við forritarann skaltu fara á ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hafa samband við forritara';
  readonly country = 'Land';
  readonly done = 'Lokið';
  readonly editProfile = 'Breyta prófíl';
  readonly emailAddress = 'Netfang';
  readonly firstName = 'Fornafn';
  readonly fontColor = 'Leturlitur';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Eftirnafn';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ÁFRAM';
  readonly ok = 'Í lagi';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Persónuupplýsingar';
  readonly phoneNumber = 'Símanúmer';
  readonly positionTitle = 'Staða / Titill';
  readonly postalCode = 'Póstnúmer';
  readonly prev = 'TIL BAKA';
  readonly preview = 'Forskoðun';
  readonly privacyNotice = 'Persónuverndartilkynning';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Reitir merktir (*) eru nauðsynlegir.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Vista';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Deila tengiliðnum mínum';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Fylki / Hérað';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Vefsvæði';
}
