import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLv implements AppLocalizations {
  readonly addProfile = 'Pievienot profilu';
  readonly address = 'Adrese';
  readonly appDescription1 = 'Šī lietotne nevāc nekādu informāciju.';
  readonly appDescription2 = 'Visa informācija tiek glabāta jūsu ierīcē.';
  readonly appDescription3 =
    'Mēs novērtējam jūsu privātumu un ceram, ka jums patiks mūsu lietotne.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Fona krāsa';
  readonly businessAddress = 'Darba adrese';
  readonly businessInformation = 'Uzņēmuma informācija';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Mainīt stilu';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Pilsēta';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Uzņēmuma nosaukums';
  get contactDeveloper(): string {
    return `Ja vēlaties sazināties ar izstrādātāju, lūdzu, apmeklējiet ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Sazināties ar izstrādātāju';
  readonly country = 'Valsts';
  readonly done = 'Gatavs';
  readonly editProfile = 'Rediģēt profilu';
  readonly emailAddress = 'E-pasta adrese';
  readonly firstName = 'Vārds';
  readonly fontColor = 'Fonta krāsa';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Uzvārds';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'TĀLĀK';
  readonly ok = 'Labi';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Personiskā informācija';
  readonly phoneNumber = 'Tālruņa numurs';
  readonly positionTitle = 'Amats / Tituls';
  readonly postalCode = 'Pasta indekss';
  readonly prev = 'ATPAKAĻ';
  readonly preview = 'Priekšskatījums';
  readonly privacyNotice = 'Paziņojums par privātumu';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Lauki ar (*) ir obligāti.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Saglabāt';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Kopīgot manu kontaktinformāciju';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Štats / Novads';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Tīmekļa vietne';
}
