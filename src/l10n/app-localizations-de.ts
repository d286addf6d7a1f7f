import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsDe implements AppLocalizations {
  readonly addProfile = 'Profil hinzufügen';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Diese App sammelt keinerlei Informationen.';
  readonly appDescription2 = 'Alle Informationen werden auf Ihrem Gerät gespeichert.';
  readonly appDescription3 =
    'Wir schätzen Ihre Privatsphäre und hoffen, dass Ihnen unsere App gefällt.';
  readonly backgroundColor = 'Hintergrundfarbe';
  readonly businessAddress = 'Geschäftsadresse';
  readonly businessInformation = 'Geschäftsinformationen';
  readonly changeStyle = 'Stil ändern';
  readonly city = 'Stadt';
  readonly companyName = 'Firmenname';
  get contactDeveloper(): string {
    return `Wenn Sie den Entwickler kontaktieren möchten, besuchen Sie bitte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Entwickler kontaktieren';
  readonly country = 'Land';
  readonly done = 'Fertig';
  readonly editProfile = 'Profil bearbeiten';
  readonly emailAddress = 'E-Mail-Adresse';
  readonly firstName = 'Vorname';
  readonly fontColor = 'Schriftfarbe';
  readonly lastName = 'Nachname';
  readonly next = 'WEITER';
  readonly ok = 'OK';
  readonly personalInformation = 'Persönliche Angaben';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Position / Titel';
  readonly postalCode = 'Postleitzahl';
  readonly prev = 'ZURÜCK';
  readonly preview = 'Vorschau';
  readonly privacyNotice = 'Datenschutzhinweis';
  readonly requiredFieldsNote = 'Felder mit (*) sind Pflichtfelder.';
  readonly save = 'Speichern';
  readonly shareMyContact = 'Meinen Kontakt teilen';
  readonly stateProvince = 'Bundesland / Provinz';
  readonly website = 'Website';
}
