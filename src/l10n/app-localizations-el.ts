import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEl implements AppLocalizations {
  readonly addProfile = 'Προσθήκη προφίλ';
  readonly address = 'Διεύθυνση';
  readonly advertisement = 'Διαφήμιση';
  readonly appDescription1 = 'Αυτή η εφαρμογή δεν συλλέγει καμία πληροφορία.';
  readonly appDescription2 = 'Όλες οι πληροφορίες αποθηκεύονται στη συσκευή σας.';
  readonly appDescription3 =
    'Εκτιμούμε το απόρρητό σας και ελπίζουμε να απολαύσετε την εφαρμογή μας.';
  readonly back = 'Πίσω';
  readonly backgroundColor = 'Χρώμα φόντου';
  readonly businessAddress = 'Διεύθυνση επιχείρησης';
  readonly businessInformation = 'Στοιχεία επιχείρησης';
  readonly cardOf = 'Κωδικός QR με την κάρτα επαφής: {name}';
  readonly cardTooLongSaved =
    'Η κάρτα σας αποθηκεύτηκε και μπορεί να κοινοποιηθεί. Για να πάρετε κωδικό, συντομεύστε την στο «{edit}».';
  readonly cardTooLongShorten =
    'Χαρακτήρες για αφαίρεση: περίπου {count}, κυρίως στα πεδία: {fields}.';
  readonly cardTooLongTitle = 'Πολύ μεγάλη για κωδικό QR';
  readonly changeStyle = 'Αλλαγή στυλ';
  readonly choosePicture = 'Επιλογή εικόνας';
  readonly chosenColor = 'Επιλεγμένο χρώμα';
  readonly city = 'Πόλη';
  readonly close = 'Κλείσιμο';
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
  readonly hue = 'Απόχρωση';
  readonly language = 'Γλώσσα';
  readonly lastName = 'Επώνυμο';
  readonly loading = 'Φόρτωση';
  readonly newVersionReady = 'Μια νέα έκδοση της εφαρμογής είναι έτοιμη.';
  readonly next = 'ΕΠΟΜΕΝΟ';
  readonly ok = 'OK';
  readonly opacity = 'Αδιαφάνεια';
  readonly personalInformation = 'Προσωπικά στοιχεία';
  readonly phoneNumber = 'Αριθμός τηλεφώνου';
  readonly positionTitle = 'Θέση / Τίτλος';
  readonly postalCode = 'Ταχυδρομικός κώδικας';
  readonly prev = 'ΠΙΣΩ';
  readonly preview = 'Προεπισκόπηση';
  readonly privacyNotice = 'Δήλωση απορρήτου';
  readonly privacyOptions = 'Επιλογές απορρήτου';
  readonly requiredFieldsNote = 'Τα πεδία με (*) είναι υποχρεωτικά.';
  readonly restart = 'Επανεκκίνηση';
  readonly saturationBrightness = 'Κορεσμός και φωτεινότητα';
  readonly save = 'Αποθήκευση';
  readonly saveAsPng = 'Αποθήκευση ως εικόνα PNG';
  readonly saveAsSvg = 'Αποθήκευση ως εικόνα SVG';
  readonly saveFailedFull =
    'Δεν ήταν δυνατή η αποθήκευση της αλλαγής σας: ο αποθηκευτικός χώρος του τηλεφώνου είναι πλήρης. Ελευθερώστε λίγο χώρο και δοκιμάστε ξανά.';
  readonly saveFailedUnavailable =
    'Δεν ήταν δυνατή η αποθήκευση της αλλαγής σας: ο αποθηκευτικός χώρος του τηλεφώνου δεν είναι προσβάσιμος αυτήν τη στιγμή. Δοκιμάστε ξανά σε λίγο.';
  readonly scanThisCode =
    'Σαρώστε αυτόν τον κωδικό με την κάμερά σας για να με προσθέσετε στις επαφές σας.';
  readonly shareMyContact = 'Κοινοποίηση της επαφής μου';
  readonly showMyCode = 'Εμφάνιση του κωδικού μου';
  readonly stateProvince = 'Πολιτεία / Επαρχία';
  readonly stepOf = 'Βήμα {current} από {total}';
  readonly tryAgain = 'Δοκιμάστε ξανά';
  readonly website = 'Ιστότοπος';
}
