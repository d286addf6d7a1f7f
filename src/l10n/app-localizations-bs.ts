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
  readonly cancel = 'Otkaži';
  readonly cardOf = 'QR kod s kontakt karticom osobe {name}';
  readonly cardTooLong =
    'Ova kartica je za {bytes} B preduga za QR kod. I dalje je sačuvana i može se dijeliti, ali kod se ne može prikazati.';
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Odaberi sliku';
  readonly chosenColor = 'Odabrana boja';
  readonly city = 'Grad';
  readonly close = 'Zatvori';
  readonly companyName = 'Naziv kompanije';
  readonly contactAccessDenied =
    'Quillet ne smije čitati vaše kontakte. To možete dozvoliti u postavkama telefona.';
  get contactDeveloper(): string {
    return `Ako želite kontaktirati programera, posjetite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktiraj programera';
  readonly country = 'Država';
  readonly done = 'Gotovo';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'Adresa e-pošte';
  readonly fillFromContact = 'Popuni iz kontakta';
  readonly fillFromFile = 'Popuni iz datoteke (.vcf)';
  readonly firstName = 'Ime';
  readonly fontColor = 'Boja fonta';
  readonly hue = 'Nijansa';
  readonly importApply = 'Popuni';
  readonly importChooseCard = 'Ova datoteka sadrži nekoliko kartica. Koja je vaša?';
  readonly importChooseValues = 'Neka polja već imaju vrijednost. Odaberite koju ćete zadržati.';
  readonly importCurrent = 'Trenutno';
  readonly importDone = 'Obrazac je popunjen. Provjerite polja, a zatim sačuvajte.';
  readonly importFailed = 'Kontakt nije moguće pročitati.';
  readonly importNew = 'Novo';
  readonly importNotVcard = 'Ova datoteka nije kontakt kartica (.vcf).';
  readonly importNothingNew = 'Nema ništa novo za popuniti.';
  readonly importTooLarge = 'Ova datoteka je prevelika: kontakt kartica ima najviše 1 MB.';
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
  readonly profilePicture = 'Profilna slika';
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
