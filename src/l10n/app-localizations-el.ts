import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEl implements AppLocalizations {
  readonly addProfile = 'Προσθήκη προφίλ';
  readonly address = 'Διεύθυνση';
  readonly appDescription1 = 'Αυτή η εφαρμογή δεν συλλέγει καμία πληροφορία.';
  readonly appDescription2 = 'Όλες οι πληροφορίες αποθηκεύονται στη συσκευή σας.';
  readonly appDescription3 =
    'Εκτιμούμε το απόρρητό σας και ελπίζουμε να απολαύσετε την εφαρμογή μας.';
  readonly backgroundColor = 'Χρώμα φόντου';
  readonly businessAddress = 'Διεύθυνση επιχείρησης';
  readonly businessInformation = 'Στοιχεία επιχείρησης';
  readonly changeStyle = 'Αλλαγή στυλ';
  readonly city = 'Πόλη';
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
  readonly lastName = 'Επώνυμο';
  readonly next = 'ΕΠΟΜΕΝΟ';
  readonly ok = 'OK';
  readonly personalInformation = 'Προσωπικά στοιχεία';
  readonly phoneNumber = 'Αριθμός τηλεφώνου';
  readonly positionTitle = 'Θέση / Τίτλος';
  readonly postalCode = 'Ταχυδρομικός κώδικας';
  readonly prev = 'ΠΡΟΗΓΟΥΜΕΝΟ';
  readonly preview = 'Προεπισκόπηση';
  readonly privacyNotice = 'Ειδοποίηση απορρήτου';
  readonly requiredFieldsNote = 'Τα πεδία με (*) είναι υποχρεωτικά.';
  readonly save = 'Αποθήκευση';
  readonly shareMyContact = 'Κοινοποίηση της επαφής μου';
  readonly stateProvince = 'Πολιτεία / Επαρχία';
  readonly website = 'Ιστότοπος';
}
