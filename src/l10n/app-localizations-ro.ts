import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsRo implements AppLocalizations {
  readonly addProfile = 'Adaugă profil';
  readonly address = 'Adresă';
  readonly appDescription1 = 'Această aplicație nu colectează nicio informație.';
  readonly appDescription2 = 'Toate informațiile sunt stocate pe dispozitivul dvs.';
  readonly appDescription3 =
    'Apreciem confidențialitatea dvs. și sperăm să vă placă aplicația noastră.';
  readonly backgroundColor = 'Culoarea fundalului';
  readonly businessAddress = 'Adresa firmei';
  readonly businessInformation = 'Informații despre firmă';
  readonly changeStyle = 'Schimbă stilul';
  readonly city = 'Oraș';
  readonly companyName = 'Numele companiei';
  get contactDeveloper(): string {
    return `Dacă doriți să contactați dezvoltatorul, vizitați ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactează dezvoltatorul';
  readonly country = 'Țară';
  readonly done = 'Gata';
  readonly editProfile = 'Editează profilul';
  readonly emailAddress = 'Adresă de e-mail';
  readonly firstName = 'Prenume';
  readonly fontColor = 'Culoarea fontului';
  readonly lastName = 'Nume de familie';
  readonly next = 'URMĂTORUL';
  readonly ok = 'OK';
  readonly personalInformation = 'Informații personale';
  readonly phoneNumber = 'Număr de telefon';
  readonly positionTitle = 'Funcție / Titlu';
  readonly postalCode = 'Cod poștal';
  readonly prev = 'ÎNAPOI';
  readonly preview = 'Previzualizare';
  readonly privacyNotice = 'Notificare privind confidențialitatea';
  readonly requiredFieldsNote = 'Câmpurile marcate cu (*) sunt obligatorii.';
  readonly save = 'Salvează';
  readonly shareMyContact = 'Partajează contactul meu';
  readonly stateProvince = 'Stat / Provincie';
  readonly website = 'Site web';
}
