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
  readonly cancel = 'Odustani';
  readonly cardOf = 'QR kôd s kontaktnom karticom osobe {name}';
  readonly cardTooLong =
    'Ova je kartica za {bytes} B preduga za QR kôd. I dalje je spremljena i može se dijeliti, ali kôd se ne može prikazati.';
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Odaberi sliku';
  readonly chosenColor = 'Odabrana boja';
  readonly city = 'Grad';
  readonly close = 'Zatvori';
  readonly companyName = 'Naziv tvrtke';
  readonly contactAccessDenied =
    'Quillet ne smije čitati vaše kontakte. To možete dopustiti u postavkama telefona.';
  get contactDeveloper(): string {
    return `Ako želite kontaktirati razvojnog programera, posjetite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktiraj razvojnog programera';
  readonly country = 'Država';
  readonly done = 'Gotovo';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'Adresa e-pošte';
  readonly fillFromContact = 'Ispuni iz kontakta';
  readonly fillFromFile = 'Ispuni iz datoteke (.vcf)';
  readonly firstName = 'Ime';
  readonly fontColor = 'Boja fonta';
  readonly hue = 'Nijansa';
  readonly importApply = 'Ispuni';
  readonly importChooseCard = 'Ova datoteka sadrži nekoliko kartica. Koja je vaša?';
  readonly importChooseValues = 'Neka polja već imaju vrijednost. Odaberite koju zadržati.';
  readonly importCurrent = 'Trenutačno';
  readonly importDone = 'Obrazac je ispunjen. Provjerite polja, a zatim spremite.';
  readonly importFailed = 'Kontakt nije moguće pročitati.';
  readonly importNew = 'Novo';
  readonly importNotVcard = 'Ova datoteka nije kontaktna kartica (.vcf).';
  readonly importNothingNew = 'Nema ništa novo za ispuniti.';
  readonly importTooLarge = 'Ova je datoteka prevelika: kontaktna kartica ima najviše 1 MB.';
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
  readonly profilePicture = 'Profilna slika';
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
