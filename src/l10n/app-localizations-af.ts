import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAf implements AppLocalizations {
  readonly addProfile = 'Voeg profiel by';
  readonly address = 'Adres';
  readonly appDescription1 = 'Hierdie app versamel geen inligting nie.';
  readonly appDescription2 = 'Alle inligting word op jou toestel gestoor.';
  readonly appDescription3 = 'Ons waardeer jou privaatheid en hoop jy geniet ons app.';
  readonly backgroundColor = 'Agtergrondkleur';
  readonly businessAddress = 'Besigheidsadres';
  readonly businessInformation = 'Besigheidsinligting';
  readonly changeStyle = 'Verander styl';
  readonly city = 'Stad';
  readonly companyName = 'Maatskappynaam';
  get contactDeveloper(): string {
    return `As jy die ontwikkelaar wil kontak, besoek asseblief ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontak ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Wysig profiel';
  readonly emailAddress = 'E-posadres';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Lettertipekleur';
  readonly lastName = 'Van';
  readonly next = 'VOLGENDE';
  readonly ok = 'OK';
  readonly personalInformation = 'Persoonlike inligting';
  readonly phoneNumber = 'Telefoonnommer';
  readonly positionTitle = 'Posisie / Titel';
  readonly postalCode = 'Poskode';
  readonly prev = 'VORIGE';
  readonly preview = 'Voorskou';
  readonly privacyNotice = 'Privaatheidskennisgewing';
  readonly requiredFieldsNote = 'Velde met (*) is verpligtend.';
  readonly save = 'Stoor';
  readonly shareMyContact = 'Deel my kontak';
  readonly stateProvince = 'Staat / Provinsie';
  readonly website = 'Webwerf';
}
