/*
 * Gives the interface its Italian texts under the keys of AppLocalizations, so callers read a
 * property and need no language logic of their own. Constants are assigned when the object is
 * created, while the contact sentence is assembled on access from the imported domain. Strings
 * with tokens in braces are templates for the caller to complete; the names inside the braces must
 * stay untranslated, since a renamed token would no longer match the value meant for it. Members
 * do not depend on one another.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The interface is imported as a type only and vanishes from the running code. Its role is to make
 * the compiler check that the required texts are present with fitting types.
 */
export class AppLocalizationsIt implements AppLocalizations {
  readonly addProfile = 'Aggiungi profilo';
  readonly address = 'Indirizzo';
  readonly advertisement = 'Pubblicità';
  readonly appDescription1 = 'Questa app non raccoglie alcuna informazione.';
  readonly appDescription2 = 'Tutte le informazioni vengono salvate sul tuo dispositivo.';
  readonly appDescription3 = 'Rispettiamo la tua privacy e speriamo che la nostra app ti piaccia.';
  readonly back = 'Indietro';
  readonly backgroundColor = 'Colore di sfondo';
  readonly businessAddress = 'Indirizzo aziendale';
  readonly businessInformation = 'Informazioni aziendali';
  readonly cancel = 'Annulla';
  /**
   * The preposition "di" takes no article before a person's name, so any name can follow it
   * directly.
   */
  readonly cardOf = 'Codice QR con il biglietto da visita di {name}';
  readonly cardTooLongSaved =
    'Il tuo biglietto è salvato e si può condividere. Per avere un codice, accorcialo in «{edit}».';
  /**
   * "Circa {count}" comes after the colon, so no noun has to agree with the number: 1 and 40 read
   * equally well.
   */
  readonly cardTooLongShorten = 'Caratteri da togliere: circa {count}, soprattutto da {fields}.';
  readonly cardTooLongTitle = 'Troppo lungo per un codice QR';
  readonly changeStyle = 'Cambia stile';
  readonly choosePicture = 'Scegli immagine';
  readonly chosenColor = 'Colore scelto';
  readonly city = 'Città';
  readonly close = 'Chiudi';
  /**
   * Double quotes delimit this string because the Italian elision needs an apostrophe, which would
   * end a single-quoted literal. Other texts with an apostrophe do the same.
   */
  readonly companyName = "Nome dell'azienda";
  readonly contactAccessDenied =
    'Quillet non può leggere i tuoi contatti. Puoi consentirlo nelle impostazioni del telefono.';
  /**
   * As a getter it is read like a field, without parentheses, yet the text is rebuilt each time.
   * It closes with the bare domain and no full stop.
   */
  get contactDeveloper(): string {
    return `Se desideri contattare lo sviluppatore, visita ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contatta lo sviluppatore';
  readonly country = 'Paese';
  readonly done = 'Fine';
  readonly editProfile = 'Modifica profilo';
  readonly emailAddress = 'Indirizzo email';
  readonly fillFromContact = 'Compila da un contatto';
  readonly fillFromFile = 'Compila da un file (.vcf)';
  readonly firstName = 'Nome';
  readonly fontColor = 'Colore del carattere';
  readonly hue = 'Tonalità';
  readonly importApply = 'Compila';
  readonly importChooseCard = 'Questo file contiene più schede. Qual è la tua?';
  readonly importChooseValues = 'Alcuni campi hanno già un valore. Scegli quale mantenere.';
  readonly importCurrent = 'Attuale';
  readonly importDone = 'Il modulo è stato compilato. Controlla i campi, poi salva.';
  readonly importFailed = 'Impossibile leggere il contatto.';
  /**
   * Masculine singular, like importCurrent, to agree with "valore" in importChooseValues.
   */
  readonly importNew = 'Nuovo';
  /**
   * "Scheda" is used for cards inside an imported file, and "biglietto" for the user's own card in
   * the QR and NFC texts. Keep the two words apart so users can tell which card is meant.
   */
  readonly importNotVcard = 'Questo file non è una scheda contatto (.vcf).';
  readonly importNothingNew = "Non c'è niente di nuovo da compilare.";
  readonly importTooLarge =
    'Questo file è troppo grande: una scheda contatto pesa al massimo 1 MB.';
  readonly language = 'Lingua';
  readonly lastName = 'Cognome';
  readonly loading = 'Caricamento';
  readonly newVersionReady = "È pronta una nuova versione dell'app.";
  readonly next = 'AVANTI';
  readonly nfcCardTooLong = 'Il tuo biglietto è troppo lungo per qualsiasi tag NFC comune.';
  readonly nfcHoldTag = 'Avvicina il tag al retro del telefono';
  readonly nfcNotAllowed =
    "L'uso dell'NFC non è stato consentito. Consenti l'NFC per questo sito nelle impostazioni del browser, poi riprova.";
  readonly nfcOff = "L'NFC è disattivato. Attivalo nelle impostazioni del telefono, poi riprova.";
  readonly nfcReadOnly = 'Questo tag è bloccato e non può essere scritto. Usa un altro tag.';
  readonly nfcSettings = 'Impostazioni NFC';
  /**
   * The verb has no subject, so the sentence makes sense only after one that names the tag. "Byte"
   * does not change in the plural.
   */
  readonly nfcTagHolds = 'Contiene {tagBytes} byte.';
  readonly nfcTagLost =
    'Il tag è stato allontanato troppo presto. Tienilo fermo contro il telefono, poi riprova.';
  /**
   * With {cardBytes} at 600, NTAG215 at about 496 is too small and NTAG216 at about 868 is the one
   * that fits. These capacities are fixed text and are not computed.
   */
  readonly nfcTagSizes =
    'Il tuo biglietto richiede {cardBytes} byte. Un NTAG213 contiene circa 137 byte, un NTAG215 circa 496, un NTAG216 circa 868.';
  readonly nfcTagTooSmall = 'Questo tag è troppo piccolo per il tuo biglietto.';
  readonly nfcWriteFailed = 'Non è stato possibile scrivere il biglietto su questo tag.';
  readonly nfcWritten =
    'Il tuo biglietto è sul tag. Un telefono che lo legge propone di aggiungere il contatto.';
  readonly ok = 'OK';
  readonly opacity = 'Opacità';
  readonly personalInformation = 'Informazioni personali';
  readonly phoneNumber = 'Numero di telefono';
  readonly positionTitle = 'Ruolo / Qualifica';
  readonly postalCode = 'CAP';
  /**
   * Repeats the word used for back, set in capitals to pair with next.
   */
  readonly prev = 'INDIETRO';
  readonly preview = 'Anteprima';
  readonly privacyNotice = 'Informativa sulla privacy';
  readonly privacyOptions = 'Opzioni privacy';
  readonly profilePicture = 'Foto del profilo';
  readonly requiredFieldsNote = 'I campi contrassegnati con (*) sono obbligatori.';
  readonly restart = 'Riavvia';
  readonly saturationBrightness = 'Saturazione e luminosità';
  readonly save = 'Salva';
  readonly saveAsPng = 'Salva come immagine PNG';
  readonly saveAsSvg = 'Salva come immagine SVG';
  readonly saveFailedFull =
    "Impossibile salvare la modifica: la memoria del telefono è piena. Libera un po' di spazio e riprova.";
  /**
   * A temporary condition, so the advice is to retry shortly; freeing space belongs to
   * saveFailedFull.
   */
  readonly saveFailedUnavailable =
    'Impossibile salvare la modifica: la memoria del telefono al momento non è accessibile. Riprova tra poco.';
  /**
   * Addressed to whoever scans the code: "aggiungermi" refers to the card's owner and "tuoi
   * contatti" to the scanner's address book.
   */
  readonly scanThisCode =
    'Inquadra questo codice con la fotocamera per aggiungermi ai tuoi contatti.';
  readonly shareMyContact = 'Condividi il mio contatto';
  readonly showMyCode = 'Mostra il mio codice';
  readonly stateProvince = 'Stato / Provincia';
  readonly stepOf = 'Passaggio {current} di {total}';
  readonly tryAgain = 'Riprova';
  readonly website = 'Sito web';
  readonly writeToNfcTag = 'Scrivi su tag NFC';
}
