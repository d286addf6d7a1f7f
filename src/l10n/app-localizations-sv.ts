import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSv implements AppLocalizations {
  readonly addProfile = 'Lägg till profil';
  readonly address = 'Adress';
  readonly appDescription1 = 'Den här appen samlar inte in någon information.';
  readonly appDescription2 = 'All information lagras på din enhet.';
  readonly appDescription3 = 'Vi värnar om din integritet och hoppas att du gillar vår app.';
  readonly backgroundColor = 'Bakgrundsfärg';
  readonly businessAddress = 'Företagsadress';
  readonly businessInformation = 'Företagsinformation';
  readonly changeStyle = 'Ändra stil';
  readonly city = 'Ort';
  readonly companyName = 'Företagsnamn';
  get contactDeveloper(): string {
    return `Om du vill kontakta utvecklaren kan du besöka ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakta utvecklaren';
  readonly country = 'Land';
  readonly done = 'Klar';
  readonly editProfile = 'Redigera profil';
  readonly emailAddress = 'E-postadress';
  readonly firstName = 'Förnamn';
  readonly fontColor = 'Teckenfärg';
  readonly lastName = 'Efternamn';
  readonly next = 'NÄSTA';
  readonly ok = 'OK';
  readonly personalInformation = 'Personlig information';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Befattning / Titel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FÖREGÅENDE';
  readonly preview = 'Förhandsgranskning';
  readonly privacyNotice = 'Integritetsmeddelande';
  readonly requiredFieldsNote = 'Fält markerade med (*) är obligatoriska.';
  readonly save = 'Spara';
  readonly shareMyContact = 'Dela min kontakt';
  readonly stateProvince = 'Delstat / Provins';
  readonly website = 'Webbplats';
}
