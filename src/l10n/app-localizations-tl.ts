import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTl implements AppLocalizations {
  readonly addProfile = 'Magdagdag ng profile';
  readonly address = 'Tirahan';
  readonly appDescription1 = 'Hindi nangongolekta ng anumang impormasyon ang app na ito.';
  readonly appDescription2 = 'Nakaimbak sa iyong device ang lahat ng impormasyon.';
  readonly appDescription3 =
    'Pinahahalagahan namin ang iyong privacy at umaasa kaming magugustuhan mo ang aming app.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Kulay ng background';
  readonly businessAddress = 'Tirahan ng negosyo';
  readonly businessInformation = 'Impormasyon ng negosyo';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Baguhin ang istilo';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Lungsod';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Pangalan ng kumpanya';
  get contactDeveloper(): string {
    return `Kung nais mong makipag-ugnayan sa developer, pakibisita ang ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Makipag-ugnayan sa developer';
  readonly country = 'Bansa';
  readonly done = 'Tapos na';
  readonly editProfile = 'I-edit ang profile';
  readonly emailAddress = 'Address ng email';
  readonly firstName = 'Pangalan';
  readonly fontColor = 'Kulay ng font';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Apelyido';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SUSUNOD';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Personal na impormasyon';
  readonly phoneNumber = 'Numero ng telepono';
  readonly positionTitle = 'Posisyon / Titulo';
  readonly postalCode = 'Kodigo postal';
  readonly prev = 'NAKARAAN';
  readonly preview = 'Silipin';
  readonly privacyNotice = 'Abiso sa privacy';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Kinakailangan ang mga field na may (*).';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'I-save';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Ibahagi ang aking contact';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Estado / Lalawigan';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Website';
}
