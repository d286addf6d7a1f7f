import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHr implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Ova aplikacija ne prikuplja nikakve podatke.';
  readonly appDescription2 = 'Svi se podaci pohranjuju na vašem uređaju.';
  readonly appDescription3 =
    'Cijenimo vašu privatnost i nadamo se da ćete uživati u našoj aplikaciji.';
  readonly backgroundColor = 'Boja pozadine';
  readonly businessAddress = 'Poslovna adresa';
  readonly businessInformation = 'Poslovni podaci';
  readonly changeStyle = 'Promijeni stil';
  readonly city = 'Grad';
  readonly companyName = 'Naziv tvrtke';
  get contactDeveloper(): string {
    return `Ako želite kontaktirati razvojnog programera, posjetite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktiraj razvojnog programera';
  readonly country = 'Država';
  readonly done = 'Gotovo';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'Adresa e-pošte';
  readonly firstName = 'Ime';
  readonly fontColor = 'Boja fonta';
  readonly lastName = 'Prezime';
  readonly next = 'SLJEDEĆE';
  readonly ok = 'U redu';
  readonly personalInformation = 'Osobni podaci';
  readonly phoneNumber = 'Broj telefona';
  readonly positionTitle = 'Položaj / Titula';
  readonly postalCode = 'Poštanski broj';
  readonly prev = 'PRETHODNO';
  readonly preview = 'Pregled';
  readonly privacyNotice = 'Obavijest o privatnosti';
  readonly requiredFieldsNote = 'Polja označena s (*) su obavezna.';
  readonly save = 'Spremi';
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly stateProvince = 'Savezna država / Pokrajina';
  readonly website = 'Web-stranica';
}
