import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSl implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Naslov';
  readonly appDescription1 = 'Ta aplikacija ne zbira nobenih podatkov.';
  readonly appDescription2 = 'Vsi podatki so shranjeni v vaši napravi.';
  readonly appDescription3 = 'Cenimo vašo zasebnost in upamo, da boste uživali v naši aplikaciji.';
  readonly backgroundColor = 'Barva ozadja';
  readonly businessAddress = 'Poslovni naslov';
  readonly businessInformation = 'Poslovni podatki';
  readonly changeStyle = 'Spremeni slog';
  readonly city = 'Mesto';
  readonly companyName = 'Ime podjetja';
  get contactDeveloper(): string {
    return `Če želite stopiti v stik z razvijalcem, obiščite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Stik z razvijalcem';
  readonly country = 'Država';
  readonly done = 'Končano';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'E-poštni naslov';
  readonly firstName = 'Ime';
  readonly fontColor = 'Barva pisave';
  readonly lastName = 'Priimek';
  readonly next = 'NAPREJ';
  readonly ok = 'V redu';
  readonly personalInformation = 'Osebni podatki';
  readonly phoneNumber = 'Telefonska številka';
  readonly positionTitle = 'Položaj / Naziv';
  readonly postalCode = 'Poštna številka';
  readonly prev = 'NAZAJ';
  readonly preview = 'Predogled';
  readonly privacyNotice = 'Obvestilo o zasebnosti';
  readonly requiredFieldsNote = 'Polja, označena z (*), so obvezna.';
  readonly save = 'Shrani';
  readonly shareMyContact = 'Deli moj stik';
  readonly stateProvince = 'Zvezna država / Pokrajina';
  readonly website = 'Spletno mesto';
}
