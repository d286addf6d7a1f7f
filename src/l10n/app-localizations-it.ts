import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'Codice QR con il biglietto da visita di {name}';
  readonly cardTooLongSaved =
    'Il tuo biglietto è salvato e si può condividere. Per avere un codice, accorcialo in «{edit}».';
  readonly cardTooLongShorten = 'Caratteri da togliere: circa {count}, soprattutto da {fields}.';
  readonly cardTooLongTitle = 'Troppo lungo per un codice QR';
  readonly changeStyle = 'Cambia stile';
  readonly choosePicture = 'Scegli immagine';
  readonly chosenColor = 'Colore scelto';
  readonly city = 'Città';
  readonly close = 'Chiudi';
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
  readonly hue = 'Tonalità';
  readonly language = 'Lingua';
  readonly lastName = 'Cognome';
  readonly loading = 'Caricamento';
  readonly newVersionReady = "È pronta una nuova versione dell'app.";
  readonly next = 'AVANTI';
  readonly ok = 'OK';
  readonly opacity = 'Opacità';
  readonly personalInformation = 'Informazioni personali';
  readonly phoneNumber = 'Numero di telefono';
  readonly positionTitle = 'Ruolo / Qualifica';
  readonly postalCode = 'CAP';
  readonly prev = 'INDIETRO';
  readonly preview = 'Anteprima';
  readonly privacyNotice = 'Informativa sulla privacy';
  readonly privacyOptions = 'Opzioni privacy';
  readonly requiredFieldsNote = 'I campi contrassegnati con (*) sono obbligatori.';
  readonly restart = 'Riavvia';
  readonly saturationBrightness = 'Saturazione e luminosità';
  readonly save = 'Salva';
  readonly saveAsPng = 'Salva come immagine PNG';
  readonly saveAsSvg = 'Salva come immagine SVG';
  readonly saveFailedFull =
    "Impossibile salvare la modifica: la memoria del telefono è piena. Libera un po' di spazio e riprova.";
  readonly saveFailedUnavailable =
    'Impossibile salvare la modifica: la memoria del telefono al momento non è accessibile. Riprova tra poco.';
  readonly scanThisCode =
    'Inquadra questo codice con la fotocamera per aggiungermi ai tuoi contatti.';
  readonly shareMyContact = 'Condividi il mio contatto';
  readonly showMyCode = 'Mostra il mio codice';
  readonly stateProvince = 'Stato / Provincia';
  readonly stepOf = 'Passaggio {current} di {total}';
  readonly tryAgain = 'Riprova';
  readonly website = 'Sito web';
}
