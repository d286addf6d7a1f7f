import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNl implements AppLocalizations {
  readonly addProfile = 'Profiel toevoegen';
  readonly address = 'Adres';
  readonly appDescription1 = 'Deze app verzamelt geen informatie.';
  readonly appDescription2 = 'Alle informatie wordt op je apparaat opgeslagen.';
  readonly appDescription3 =
    'We hechten waarde aan je privacy en hopen dat je van onze app geniet.';
  readonly backgroundColor = 'Achtergrondkleur';
  readonly businessAddress = 'Zakelijk adres';
  readonly businessInformation = 'Zakelijke gegevens';
  readonly changeStyle = 'Stijl wijzigen';
  readonly city = 'Plaats';
  readonly companyName = 'Bedrijfsnaam';
  get contactDeveloper(): string {
    return `Als je contact wilt opnemen met de ontwikkelaar, ga dan naar ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contact met ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Profiel bewerken';
  readonly emailAddress = 'E-mailadres';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Tekstkleur';
  readonly lastName = 'Achternaam';
  readonly next = 'VOLGENDE';
  readonly ok = 'OK';
  readonly personalInformation = 'Persoonlijke gegevens';
  readonly phoneNumber = 'Telefoonnummer';
  readonly positionTitle = 'Functie / Titel';
  readonly postalCode = 'Postcode';
  readonly prev = 'VORIGE';
  readonly preview = 'Voorbeeld';
  readonly privacyNotice = 'Privacyverklaring';
  readonly requiredFieldsNote = 'Velden met (*) zijn verplicht.';
  readonly save = 'Opslaan';
  readonly shareMyContact = 'Mijn contact delen';
  readonly stateProvince = 'Staat / Provincie';
  readonly website = 'Website';
}
