import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHr implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Oglas';
  readonly appDescription1 = 'Ova aplikacija ne prikuplja nikakve podatke.';
  readonly appDescription2 = 'Svi se podaci pohranjuju na vašem uređaju.';
  readonly appDescription3 =
    'Cijenimo vašu privatnost i nadamo se da ćete uživati u našoj aplikaciji.';
  readonly back = 'Natrag';
  readonly backgroundColor = 'Boja pozadine';
  readonly businessAddress = 'Poslovna adresa';
  readonly businessInformation = 'Poslovni podaci';
  readonly cardOf = 'QR kôd s kontaktnom karticom osobe {name}';
  readonly cardTooLongSaved =
    'Vaša je kartica spremljena i može se dijeliti. Da biste dobili kôd, skratite je u „{edit}”.';
  readonly cardTooLongShorten = 'Znakova za uklanjanje: oko {count}, najviše u poljima: {fields}.';
  readonly cardTooLongTitle = 'Predugo za QR kôd';
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Odaberi sliku';
  readonly chosenColor = 'Odabrana boja';
  readonly city = 'Grad';
  readonly close = 'Zatvori';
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
  readonly hue = 'Nijansa';
  readonly language = 'Jezik';
  readonly lastName = 'Prezime';
  readonly loading = 'Učitavanje';
  readonly newVersionReady = 'Nova verzija aplikacije je spremna.';
  readonly next = 'SLJEDEĆE';
  readonly ok = 'U redu';
  readonly opacity = 'Neprozirnost';
  readonly personalInformation = 'Osobni podaci';
  readonly phoneNumber = 'Broj telefona';
  readonly positionTitle = 'Radno mjesto / Funkcija';
  readonly postalCode = 'Poštanski broj';
  readonly prev = 'PRETHODNO';
  readonly preview = 'Pregled';
  readonly privacyNotice = 'Obavijest o privatnosti';
  readonly privacyOptions = 'Postavke privatnosti';
  readonly requiredFieldsNote = 'Polja označena s (*) su obavezna.';
  readonly restart = 'Ponovno pokreni';
  readonly saturationBrightness = 'Zasićenost i svjetlina';
  readonly save = 'Spremi';
  readonly saveAsPng = 'Spremi kao PNG sliku';
  readonly saveAsSvg = 'Spremi kao SVG sliku';
  readonly saveFailedFull =
    'Vaša promjena nije spremljena: pohrana telefona je puna. Oslobodite malo prostora i pokušajte ponovno.';
  readonly saveFailedUnavailable =
    'Vaša promjena nije spremljena: pohrana telefona trenutačno nije dostupna. Pokušajte ponovno za koji trenutak.';
  readonly scanThisCode = 'Skenirajte ovaj kôd kamerom kako biste me dodali u svoje kontakte.';
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly showMyCode = 'Prikaži moj kôd';
  readonly stateProvince = 'Savezna država / Pokrajina';
  readonly stepOf = 'Korak {current} od {total}';
  readonly tryAgain = 'Pokušaj ponovno';
  readonly website = 'Web-stranica';
}
