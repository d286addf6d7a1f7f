import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNo implements AppLocalizations {
  readonly addProfile = 'Legg til profil';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Denne appen samler ikke inn noen informasjon.';
  readonly appDescription2 = 'All informasjon lagres på enheten din.';
  readonly appDescription3 = 'Vi verdsetter personvernet ditt og håper du liker appen vår.';
  readonly backgroundColor = 'Bakgrunnsfarge';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Firmainformasjon';
  readonly changeStyle = 'Endre stil';
  readonly city = 'By';
  readonly companyName = 'Firmanavn';
  get contactDeveloper(): string {
    return `Hvis du vil kontakte utvikleren, kan du besøke ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt utvikleren';
  readonly country = 'Land';
  readonly done = 'Ferdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-postadresse';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarge';
  readonly lastName = 'Etternavn';
  readonly next = 'NESTE';
  readonly ok = 'OK';
  readonly personalInformation = 'Personlig informasjon';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Stilling / Tittel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FORRIGE';
  readonly preview = 'Forhåndsvisning';
  readonly privacyNotice = 'Personvernerklæring';
  readonly requiredFieldsNote = 'Felt merket med (*) er obligatoriske.';
  readonly save = 'Lagre';
  readonly shareMyContact = 'Del kontakten min';
  readonly stateProvince = 'Delstat / Provins';
  readonly website = 'Nettsted';
}
