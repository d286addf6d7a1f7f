import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsIt implements AppLocalizations {
  readonly addProfile = 'Aggiungi profilo';
  readonly address = 'Indirizzo';
  readonly appDescription1 = 'Questa app non raccoglie alcuna informazione.';
  readonly appDescription2 = 'Tutte le informazioni vengono salvate sul tuo dispositivo.';
  readonly appDescription3 = 'Rispettiamo la tua privacy e speriamo che la nostra app ti piaccia.';
  readonly backgroundColor = 'Colore di sfondo';
  readonly businessAddress = 'Indirizzo aziendale';
  readonly businessInformation = 'Informazioni aziendali';
  readonly changeStyle = 'Cambia stile';
  readonly city = 'Città';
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
  readonly lastName = 'Cognome';
  readonly next = 'AVANTI';
  readonly ok = 'OK';
  readonly personalInformation = 'Informazioni personali';
  readonly phoneNumber = 'Numero di telefono';
  readonly positionTitle = 'Posizione / Titolo';
  readonly postalCode = 'CAP';
  readonly prev = 'INDIETRO';
  readonly preview = 'Anteprima';
  readonly privacyNotice = 'Informativa sulla privacy';
  readonly requiredFieldsNote = 'I campi contrassegnati con (*) sono obbligatori.';
  readonly save = 'Salva';
  readonly shareMyContact = 'Condividi il mio contatto';
  readonly stateProvince = 'Stato / Provincia';
  readonly website = 'Sito web';
}
