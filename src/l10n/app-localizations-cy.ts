import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCy implements AppLocalizations {
  readonly addProfile = 'Ychwanegu proffil';
  readonly address = 'Cyfeiriad';
  readonly appDescription1 = "Nid yw'r ap hwn yn casglu unrhyw wybodaeth.";
  readonly appDescription2 = "Mae'r holl wybodaeth yn cael ei storio ar eich dyfais.";
  readonly appDescription3 =
    'Rydym yn gwerthfawrogi eich preifatrwydd ac yn gobeithio y byddwch yn mwynhau ein ap.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Lliw cefndir';
  readonly businessAddress = 'Cyfeiriad busnes';
  readonly businessInformation = 'Gwybodaeth busnes';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Newid arddull';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Dinas';
  readonly close = 'Close'; // TODO translate
  readonly companyName = "Enw'r cwmni";
  get contactDeveloper(): string {
    return `Os hoffech gysylltu â'r datblygwr, ewch i ${developerDomain}`;
  }
  readonly contactDeveloperButton = "Cysylltu â'r datblygwr";
  readonly country = 'Gwlad';
  readonly done = 'Wedi gorffen';
  readonly editProfile = 'Golygu proffil';
  readonly emailAddress = 'Cyfeiriad e-bost';
  readonly firstName = 'Enw cyntaf';
  readonly fontColor = "Lliw'r ffont";
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Cyfenw';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'NESAF';
  readonly ok = 'Iawn';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Gwybodaeth bersonol';
  readonly phoneNumber = 'Rhif ffôn';
  readonly positionTitle = 'Swydd / Teitl';
  readonly postalCode = 'Cod post';
  readonly prev = 'BLAENOROL';
  readonly preview = 'Rhagolwg';
  readonly privacyNotice = 'Hysbysiad preifatrwydd';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Mae meysydd â (*) yn orfodol.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Cadw';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Rhannu fy nghyswllt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Talaith / Rhanbarth';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Gwefan';
}
