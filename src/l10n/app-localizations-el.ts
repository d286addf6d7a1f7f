/*
 * Gives the app its Greek wording, from button labels to whole error messages. All entries but one
 * are constant strings stored on the instance; the remaining one adds the configured developer
 * domain whenever it is read. Values that vary at run time appear as named markers in braces, and
 * this class neither fills nor checks them. Several sentences are arranged around those markers so
 * that inserted words need no Greek inflection, which matters when rewording them.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The interface import is type-only and disappears from the emitted JavaScript, so at run time
 * this class depends on nothing but the config module.
 */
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
  /**
   * The colon lets {name} stand unchanged. Without it, Greek would need an article and often a
   * different ending to suit the person's name, which a plain text replacement cannot supply.
   */
  readonly cardOf = 'Κωδικός QR με την κάρτα επαφής: {name}';
  /**
   * The guillemets are the Greek quotation marks and frame whatever label replaces {edit}; the
   * replacement should not bring its own.
   */
  readonly cardTooLongSaved =
    'Η κάρτα σας αποθηκεύτηκε και μπορεί να κοινοποιηθεί. Για να πάρετε κωδικό, συντομεύστε την στο «{edit}».';
  /**
   * {fields} also follows a colon, so field labels can be listed as they appear on the form
   * instead of being put into another case.
   */
  readonly cardTooLongShorten =
    'Χαρακτήρες για αφαίρεση: περίπου {count}, κυρίως στα πεδία: {fields}.';
  readonly cardTooLongTitle = 'Πολύ μεγάλη για κωδικό QR';
  readonly changeStyle = 'Αλλαγή στυλ';
  readonly choosePicture = 'Επιλογή εικόνας';
  readonly chosenColor = 'Επιλεγμένο χρώμα';
  readonly city = 'Πόλη';
  readonly close = 'Κλείσιμο';
  readonly companyName = 'Όνομα εταιρείας';
  readonly contactAccessDenied =
    'Το Quillet δεν επιτρέπεται να διαβάζει τις επαφές σας. Μπορείτε να το επιτρέψετε στις ρυθμίσεις του τηλεφώνου.';
  /**
   * The domain comes from the config, so changing it there updates this sentence in every language
   * class without touching the translations.
   */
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
  /**
   * The semicolon inside the quotes is the Greek question mark. It belongs to the sentence; the
   * one after the closing quote ends the statement.
   */
  readonly importChooseCard = 'Αυτό το αρχείο περιέχει πολλές κάρτες. Ποια είναι η δική σας;';
  readonly importChooseValues = 'Κάποια πεδία έχουν ήδη τιμή. Επιλέξτε ποια θα κρατήσετε.';
  /**
   * Feminine, like importNew, because both describe "τιμή" (value) from importChooseValues.
   * Changing that noun would mean adjusting both labels.
   */
  readonly importCurrent = 'Τρέχουσα';
  readonly importDone = 'Η φόρμα συμπληρώθηκε. Ελέγξτε τα πεδία και μετά αποθηκεύστε.';
  readonly importFailed = 'Δεν ήταν δυνατή η ανάγνωση της επαφής.';
  readonly importNew = 'Νέα';
  readonly importNotVcard = 'Αυτό το αρχείο δεν είναι κάρτα επαφής (.vcf).';
  readonly importNothingNew = 'Δεν υπάρχει κάτι νέο για συμπλήρωση.';
  readonly importTooLarge = 'Το αρχείο είναι πολύ μεγάλο: μια κάρτα επαφής είναι έως 1 MB.';
  readonly language = 'Γλώσσα';
  readonly lastName = 'Επώνυμο';
  readonly loading = 'Φόρτωση';
  readonly newVersionReady = 'Μια νέα έκδοση της εφαρμογής είναι έτοιμη.';
  /**
   * Greek capitals are written without accents, as here and in prev. Calling plain toUpperCase()
   * on a normal label would keep the accent, so these forms are spelled out.
   */
  readonly next = 'ΕΠΟΜΕΝΟ';
  readonly nfcCardTooLong = 'Η κάρτα σας είναι πολύ μεγάλη για κάθε συνηθισμένη ετικέτα NFC.';
  readonly nfcHoldTag = 'Κρατήστε την ετικέτα στο πίσω μέρος του τηλεφώνου σας';
  readonly nfcNotAllowed =
    'Η χρήση του NFC δεν επιτράπηκε. Επιτρέψτε το NFC για αυτόν τον ιστότοπο στις ρυθμίσεις του προγράμματος περιήγησης και δοκιμάστε ξανά.';
  readonly nfcOff =
    'Το NFC είναι απενεργοποιημένο. Ενεργοποιήστε το στις ρυθμίσεις του τηλεφώνου και δοκιμάστε ξανά.';
  readonly nfcReadOnly =
    'Αυτή η ετικέτα είναι κλειδωμένη και δεν μπορεί να γραφτεί. Χρησιμοποιήστε άλλη ετικέτα.';
  readonly nfcSettings = 'Ρυθμίσεις NFC';
  /**
   * The verb stands without a subject, so the line makes sense only next to a message that names
   * the tag.
   */
  readonly nfcTagHolds = 'Χωράει {tagBytes} byte.';
  readonly nfcTagLost =
    'Η ετικέτα απομακρύνθηκε πολύ νωρίς. Κρατήστε τη σταθερή στο τηλέφωνο και δοκιμάστε ξανά.';
  /**
   * The card's size is the only value to insert. For 137 or fewer bytes each listed tag is roughly
   * large enough; the figures are approximate, so a card close to a limit may still not fit.
   */
  readonly nfcTagSizes =
    'Η κάρτα σας χρειάζεται {cardBytes} byte. Η NTAG213 χωράει περίπου 137 byte, η NTAG215 περίπου 496, η NTAG216 περίπου 868.';
  readonly nfcTagTooSmall = 'Αυτή η ετικέτα είναι πολύ μικρή για την κάρτα σας.';
  readonly nfcWriteFailed = 'Η κάρτα δεν ήταν δυνατό να γραφτεί σε αυτή την ετικέτα.';
  /**
   * Describes what happens when another phone reads the tag: it offers to add the contact, so the
   * person holding that phone still decides.
   */
  readonly nfcWritten =
    'Η κάρτα σας είναι στην ετικέτα. Ένα τηλέφωνο που τη διαβάζει προτείνει να προσθέσει την επαφή.';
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
  readonly profilePicture = 'Φωτογραφία προφίλ';
  readonly requiredFieldsNote = 'Τα πεδία με (*) είναι υποχρεωτικά.';
  readonly restart = 'Επανεκκίνηση';
  readonly saturationBrightness = 'Κορεσμός και φωτεινότητα';
  readonly save = 'Αποθήκευση';
  readonly saveAsPng = 'Αποθήκευση ως εικόνα PNG';
  readonly saveAsSvg = 'Αποθήκευση ως εικόνα SVG';
  readonly saveFailedFull =
    'Δεν ήταν δυνατή η αποθήκευση της αλλαγής σας: ο αποθηκευτικός χώρος του τηλεφώνου είναι πλήρης. Ελευθερώστε λίγο χώρο και δοκιμάστε ξανά.';
  /**
   * Promises only that a later attempt may work. It should not be shown for full storage, where
   * retrying without freeing space would fail again.
   */
  readonly saveFailedUnavailable =
    'Δεν ήταν δυνατή η αποθήκευση της αλλαγής σας: ο αποθηκευτικός χώρος του τηλεφώνου δεν είναι προσβάσιμος αυτήν τη στιγμή. Δοκιμάστε ξανά σε λίγο.';
  readonly scanThisCode =
    'Σαρώστε αυτόν τον κωδικό με την κάμερά σας για να με προσθέσετε στις επαφές σας.';
  readonly shareMyContact = 'Κοινοποίηση της επαφής μου';
  readonly showMyCode = 'Εμφάνιση του κωδικού μου';
  readonly stateProvince = 'Πολιτεία / Επαρχία';
  /**
   * Keep both markers; their order may change if the sentence is reworded, since they are told
   * apart by name. Values 2 and 6 give "Βήμα 2 από 6".
   */
  readonly stepOf = 'Βήμα {current} από {total}';
  readonly tryAgain = 'Δοκιμάστε ξανά';
  readonly website = 'Ιστότοπος';
  readonly writeToNfcTag = 'Εγγραφή σε ετικέτα NFC';
}
