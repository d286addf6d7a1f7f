import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsDa implements AppLocalizations {
  readonly addProfile = 'Tilføj profil';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Denne app indsamler ingen oplysninger.';
  readonly appDescription2 = 'Alle oplysninger gemmes på din enhed.';
  readonly appDescription3 = 'Vi værdsætter dit privatliv og håber, at du nyder vores app.';
  readonly backgroundColor = 'Baggrundsfarve';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Virksomhedsoplysninger';
  readonly changeStyle = 'Skift stil';
  readonly city = 'By';
  readonly companyName = 'Firmanavn';
  get contactDeveloper(): string {
    return `Hvis du vil kontakte udvikleren, kan du besøge ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt udvikleren';
  readonly country = 'Land';
  readonly done = 'Færdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-mailadresse';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarve';
  readonly lastName = 'Efternavn';
  readonly next = 'NÆSTE';
  readonly ok = 'OK';
  readonly personalInformation = 'Personlige oplysninger';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Stilling / Titel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FORRIGE';
  readonly preview = 'Forhåndsvisning';
  readonly privacyNotice = 'Privatlivserklæring';
  readonly requiredFieldsNote = 'Felter med (*) skal udfyldes.';
  readonly save = 'Gem';
  readonly shareMyContact = 'Del min kontakt';
  readonly stateProvince = 'Stat / Provins';
  readonly website = 'Websted';
}
