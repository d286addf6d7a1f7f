import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEl implements AppLocalizations {
  readonly addProfile = 'Προσθήκη προφίλ';
  readonly address = 'Διεύθυνση';
  readonly appDescription1 = 'Αυτή η εφαρμογή δεν συλλέγει καμία πληροφορία.';
  readonly appDescription2 = 'Όλες οι πληροφορίες αποθηκεύονται στη συσκευή σας.';
  readonly appDescription3 =
    'Εκτιμούμε το απόρρητό σας και ελπίζουμε να απολαύσετε την εφαρμογή μας.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Χρώμα φόντου';
  readonly businessAddress = 'Διεύθυνση επιχείρησης';
  readonly businessInformation = 'Στοιχεία επιχείρησης';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Αλλαγή στυλ';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Πόλη';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Όνομα εταιρείας';
  get contactDeveloper(): string {
    return `Αν θέλετε να επικοινωνήσετε με τον προγραμματιστή, επισκεφθείτε το ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Επικοινωνία με τον προγραμματιστή';
  readonly country = 'Χώρα';
  readonly done = 'Τέλος';
  readonly editProfile = 'Επεξεργασία προφίλ';
  readonly emailAddress = 'Διεύθυνση email';
  readonly firstName = 'Όνομα';
  readonly fontColor = 'Χρώμα γραμματοσειράς';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Επώνυμο';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ΕΠΟΜΕΝΟ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Προσωπικά στοιχεία';
  readonly phoneNumber = 'Αριθμός τηλεφώνου';
  readonly positionTitle = 'Θέση / Τίτλος';
  readonly postalCode = 'Ταχυδρομικός κώδικας';
  readonly prev = 'ΠΡΟΗΓΟΥΜΕΝΟ';
  readonly preview = 'Προεπισκόπηση';
  readonly privacyNotice = 'Ειδοποίηση απορρήτου';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Τα πεδία με (*) είναι υποχρεωτικά.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Αποθήκευση';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Κοινοποίηση της επαφής μου';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Πολιτεία / Επαρχία';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Ιστότοπος';
}
