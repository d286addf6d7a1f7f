import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsIt implements AppLocalizations {
  readonly addProfile = 'Aggiungi profilo';
  readonly address = 'Indirizzo';
  readonly appDescription1 = 'Questa app non raccoglie alcuna informazione.';
  readonly appDescription2 = 'Tutte le informazioni vengono salvate sul tuo dispositivo.';
  readonly appDescription3 = 'Rispettiamo la tua privacy e speriamo che la nostra app ti piaccia.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Colore di sfondo';
  readonly businessAddress = 'Indirizzo aziendale';
  readonly businessInformation = 'Informazioni aziendali';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Cambia stile';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Città';
  readonly close = 'Close'; // TODO translate
  readonly companyName = "Nome dell'azienda";
  get contactDeveloper(): string {
    return `Se desideri contattare lo sviluppatore, visita ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contatta lo sviluppatore';
  readonly country = 'Paese';
  readonly done = 'Fine';
  readonly editProfile = 'Modifica profilo';
  readonly emailAddress = 'Indirizzo email';
  readonly firstName = 'Nome';
  readonly fontColor = 'Colore del carattere';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Cognome';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'AVANTI';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informazioni personali';
  readonly phoneNumber = 'Numero di telefono';
  readonly positionTitle = 'Posizione / Titolo';
  readonly postalCode = 'CAP';
  readonly prev = 'INDIETRO';
  readonly preview = 'Anteprima';
  readonly privacyNotice = 'Informativa sulla privacy';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'I campi contrassegnati con (*) sono obbligatori.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Salva';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Condividi il mio contatto';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Stato / Provincia';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Sito web';
}
