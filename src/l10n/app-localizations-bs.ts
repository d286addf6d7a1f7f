import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBs implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Ova aplikacija ne prikuplja nikakve informacije.';
  readonly appDescription2 = 'Sve informacije se pohranjuju na vašem uređaju.';
  readonly appDescription3 =
    'Cijenimo vašu privatnost i nadamo se da ćete uživati u našoj aplikaciji.';
  readonly back = 'Nazad';
  readonly backgroundColor = 'Boja pozadine';
  readonly businessAddress = 'Poslovna adresa';
  readonly businessInformation = 'Poslovne informacije';
  readonly cardOf = 'QR kod s kontakt karticom osobe {name}';
  readonly cardTooLongSaved =
    'Vaša kartica je sačuvana i može se podijeliti. Da biste dobili kod, skratite je u „{edit}”.';
  readonly cardTooLongShorten = 'Znakova za brisanje: oko {count}, najviše u poljima: {fields}.';
  readonly cardTooLongTitle = 'Predugo za QR kod';
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Odaberi sliku';
  readonly chosenColor = 'Odabrana boja';
  readonly city = 'Grad';
  readonly close = 'Zatvori';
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
  readonly hue = 'Nijansa';
  readonly language = 'Jezik';
  readonly lastName = 'Prezime';
  readonly loading = 'Učitavanje';
  readonly newVersionReady = 'Nova verzija aplikacije je spremna.';
  readonly next = 'NAPRIJED';
  readonly ok = 'OK';
  readonly opacity = 'Neprozirnost';
  readonly personalInformation = 'Lični podaci';
  readonly phoneNumber = 'Broj telefona';
  readonly positionTitle = 'Pozicija / Funkcija';
  readonly postalCode = 'Poštanski broj';
  readonly prev = 'NAZAD';
  readonly preview = 'Pregled';
  readonly privacyNotice = 'Obavještenje o privatnosti';
  readonly privacyOptions = 'Postavke privatnosti';
  readonly requiredFieldsNote = 'Polja označena sa (*) su obavezna.';
  readonly restart = 'Ponovo pokreni';
  readonly saturationBrightness = 'Zasićenost i svjetlina';
  readonly save = 'Sačuvaj';
  readonly saveAsPng = 'Sačuvaj kao PNG sliku';
  readonly saveAsSvg = 'Sačuvaj kao SVG sliku';
  readonly saveFailedFull =
    'Vaša promjena nije sačuvana: memorija telefona je puna. Oslobodite malo prostora i pokušajte ponovo.';
  readonly saveFailedUnavailable =
    'Vaša promjena nije sačuvana: memorija telefona trenutno nije dostupna. Pokušajte ponovo za trenutak.';
  readonly scanThisCode = 'Skenirajte ovaj kod kamerom da me dodate u svoje kontakte.';
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly showMyCode = 'Prikaži moj kod';
  readonly stateProvince = 'Savezna država / Pokrajina';
  readonly stepOf = 'Korak {current} od {total}';
  readonly tryAgain = 'Pokušaj ponovo';
  readonly website = 'Web stranica';
}
