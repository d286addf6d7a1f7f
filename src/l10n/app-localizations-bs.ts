import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBs implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Ova aplikacija ne prikuplja nikakve informacije.';
  readonly appDescription2 = 'Sve informacije se pohranjuju na vašem uređaju.';
  readonly appDescription3 =
    'Cijenimo vašu privatnost i nadamo se da ćete uživati u našoj aplikaciji.';
  readonly backgroundColor = 'Boja pozadine';
  readonly businessAddress = 'Poslovna adresa';
  readonly businessInformation = 'Poslovne informacije';
  readonly changeStyle = 'Promijeni stil';
  readonly city = 'Grad';
  readonly companyName = 'Naziv kompanije';
  get contactDeveloper(): string {
    return `Ako želite kontaktirati programera, posjetite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktiraj programera';
  readonly country = 'Država';
  readonly done = 'Gotovo';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'Adresa e-pošte';
  readonly firstName = 'Ime';
  readonly fontColor = 'Boja fonta';
  readonly lastName = 'Prezime';
  readonly next = 'NAPRIJED';
  readonly ok = 'OK';
  readonly personalInformation = 'Lični podaci';
  readonly phoneNumber = 'Broj telefona';
  readonly positionTitle = 'Pozicija / Titula';
  readonly postalCode = 'Poštanski broj';
  readonly prev = 'NAZAD';
  readonly preview = 'Pregled';
  readonly privacyNotice = 'Obavještenje o privatnosti';
  readonly requiredFieldsNote = 'Polja označena sa (*) su obavezna.';
  readonly save = 'Sačuvaj';
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly stateProvince = 'Savezna država / Pokrajina';
  readonly website = 'Web stranica';
}
