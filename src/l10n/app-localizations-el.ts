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
  readonly cancel = 'Ακύρωση';
  readonly cardOf = 'Κωδικός QR με την κάρτα επαφής: {name}';
  readonly cardTooLong =
    'Αυτή η κάρτα ξεπερνά κατά {bytes} byte τη χωρητικότητα ενός κωδικού QR. Παραμένει αποθηκευμένη και μπορεί να κοινοποιηθεί, αλλά δεν είναι δυνατή η εμφάνιση κωδικού.';
  readonly changeStyle = 'Αλλαγή στυλ';
  readonly choosePicture = 'Επιλογή εικόνας';
  readonly chosenColor = 'Επιλεγμένο χρώμα';
  readonly city = 'Πόλη';
  readonly close = 'Κλείσιμο';
  readonly companyName = 'Όνομα εταιρείας';
  readonly contactAccessDenied =
    'Το Quillet δεν επιτρέπεται να διαβάζει τις επαφές σας. Μπορείτε να το επιτρέψετε στις ρυθμίσεις του τηλεφώνου.';
  get contactDeveloper(): string {
    return `Αν θέλετε να επικοινωνήσετε με τον προγραμματιστή, επισκεφθείτε το ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Επικοινωνία με τον προγραμματιστή';
  readonly country = 'Χώρα';
  readonly done = 'Τέλος';
  readonly editProfile = 'Επεξεργασία προφίλ';
  readonly emailAddress = 'Διεύθυνση email';
  readonly fillFromContact = 'Συμπλήρωση από επαφή';
  readonly fillFromFile = 'Συμπλήρωση από αρχείο (.vcf)';
  readonly firstName = 'Όνομα';
  readonly fontColor = 'Χρώμα γραμματοσειράς';
  readonly hue = 'Απόχρωση';
  readonly importApply = 'Συμπλήρωση';
  readonly importChooseCard = 'Αυτό το αρχείο περιέχει πολλές κάρτες. Ποια είναι η δική σας;';
  readonly importChooseValues = 'Κάποια πεδία έχουν ήδη τιμή. Επιλέξτε ποια θα κρατήσετε.';
  readonly importCurrent = 'Τρέχουσα';
  readonly importDone = 'Η φόρμα συμπληρώθηκε. Ελέγξτε τα πεδία και μετά αποθηκεύστε.';
  readonly importFailed = 'Δεν ήταν δυνατή η ανάγνωση της επαφής.';
  readonly importNew = 'Νέα';
  readonly importNotVcard = 'Αυτό το αρχείο δεν είναι κάρτα επαφής (.vcf).';
  readonly importNothingNew = 'Δεν υπάρχει κάτι νέο για συμπλήρωση.';
  readonly importTooLarge = 'Το αρχείο είναι πολύ μεγάλο: μια κάρτα επαφής είναι έως 1 MB.';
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
  readonly prev = 'ΠΡΟΗΓΟΥΜΕΝΟ';
  readonly preview = 'Προεπισκόπηση';
  readonly privacyNotice = 'Δήλωση απορρήτου';
  readonly privacyOptions = 'Επιλογές απορρήτου';
  readonly profilePicture = 'Φωτογραφία προφίλ';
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
