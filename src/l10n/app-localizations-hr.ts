/*
 * Contains the Croatian interface texts, exposed as read-only properties of one class. All but one
 * are literals; the developer contact text is computed on access from the domain in the
 * configuration. Croatian nouns change their endings by case, so several patterns are phrased to
 * let an inserted name or label stay in its basic form. The code that displays a pattern swaps the
 * braces for real values.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * "readonly" is checked by the compiler only. At run time the literal fields are ordinary writable
 * properties, so an instance that is shared should not be altered through a cast.
 */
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
  /**
   * "Osobe" (of the person) carries the genitive, so {name} can follow uninflected: "Ana" gives
   * "osobe Ana" and not "Ane".
   */
  readonly cardOf = 'QR kôd s kontaktnom karticom osobe {name}';
  readonly cardTooLongSaved =
    'Vaša je kartica spremljena i može se dijeliti. Da biste dobili kôd, skratite je u „{edit}”.';
  /**
   * The names after "u poljima:" form a list behind a colon, which spares them the locative ending
   * that "u" would otherwise demand.
   */
  readonly cardTooLongShorten = 'Znakova za uklanjanje: oko {count}, najviše u poljima: {fields}.';
  readonly cardTooLongTitle = 'Predugo za QR kôd';
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Odaberi sliku';
  readonly chosenColor = 'Odabrana boja';
  readonly city = 'Grad';
  readonly close = 'Zatvori';
  readonly companyName = 'Naziv tvrtke';
  readonly contactAccessDenied =
    'Quillet ne smije čitati vaše kontakte. To možete dopustiti u postavkama telefona.';
  /**
   * Evaluated when read, so building an instance does not touch the domain. The address closes the
   * sentence without a full stop, which keeps the two from being confused.
   */
  get contactDeveloper(): string {
    return `Ako želite kontaktirati razvojnog programera, posjetite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktiraj razvojnog programera';
  /**
   * "Država" alone is the country; stateProvince adds "Savezna" (federal) to the same noun.
   * Dropping that word would leave two address fields hard to tell apart.
   */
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
  /**
   * Confirms the filling only. The user still has to check the fields and save, as the second
   * sentence says.
   */
  readonly importDone = 'Obrazac je ispunjen. Provjerite polja, a zatim spremite.';
  readonly importFailed = 'Kontakt nije moguće pročitati.';
  readonly importNew = 'Novo';
  readonly importNotVcard = 'Ova datoteka nije kontaktna kartica (.vcf).';
  readonly importNothingNew = 'Nema ništa novo za ispuniti.';
  /**
   * The maximum appears here as plain text, so raising or lowering the limit elsewhere leaves this
   * sentence unchanged until it is edited.
   */
  readonly importTooLarge = 'Ova je datoteka prevelika: kontaktna kartica ima najviše 1 MB.';
  readonly language = 'Jezik';
  readonly lastName = 'Prezime';
  readonly loading = 'Učitavanje';
  readonly newVersionReady = 'Nova verzija aplikacije je spremna.';
  /**
   * Written in capitals like its partner "PRETHODNO"; the casing comes from the string and not
   * from this class.
   */
  readonly next = 'SLJEDEĆE';
  readonly nfcCardTooLong = 'Vaša je posjetnica preduga za sve uobičajene NFC oznake.';
  readonly nfcHoldTag = 'Prislonite oznaku na stražnju stranu telefona';
  /**
   * Covers a refused permission, which is granted per site in the browser. nfcOff covers the
   * phone's own switch.
   */
  readonly nfcNotAllowed =
    'Upotreba NFC-a nije dopuštena. Dopustite NFC za ovu web-lokaciju u postavkama preglednika, a zatim pokušajte ponovno.';
  readonly nfcOff =
    'NFC je isključen. Uključite ga u postavkama telefona, a zatim pokušajte ponovno.';
  readonly nfcReadOnly =
    'Ova je oznaka zaključana i na nju se ne može pisati. Upotrijebite drugu oznaku.';
  readonly nfcSettings = 'Postavke NFC-a';
  /**
   * "Na nju" points to the feminine "oznaka", so a sentence about the tag has to precede this one.
   */
  readonly nfcTagHolds = 'Na nju stane {tagBytes} bajtova.';
  readonly nfcTagLost =
    'Oznaka je prerano odmaknuta. Držite je mirno uz telefon, a zatim pokušajte ponovno.';
  /**
   * A card of 900 bytes is larger than the 868 given for NTAG216, the roomiest of the three, so
   * none of the listed tags would hold it.
   */
  readonly nfcTagSizes =
    'Vašoj posjetnici treba {cardBytes} bajtova. NTAG213 prima oko 137 bajtova, NTAG215 oko 496, NTAG216 oko 868.';
  readonly nfcTagTooSmall = 'Ova je oznaka premala za vašu posjetnicu.';
  readonly nfcWriteFailed = 'Posjetnicu nije bilo moguće zapisati na ovu oznaku.';
  readonly nfcWritten =
    'Vaša je posjetnica na oznaci. Telefon koji je pročita ponudit će dodavanje kontakta.';
  readonly ok = 'U redu';
  /**
   * The prefix "Ne" is essential, since "prozirnost" is transparency, the reverse of this setting.
   */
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
  /**
   * The storage may become reachable again, hence the advice to wait a moment. saveFailedFull
   * needs action from the user first.
   */
  readonly saveFailedUnavailable =
    'Vaša promjena nije spremljena: pohrana telefona trenutačno nije dostupna. Pokušajte ponovno za koji trenutak.';
  readonly scanThisCode = 'Skenirajte ovaj kôd kamerom kako biste me dodali u svoje kontakte.';
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly showMyCode = 'Prikaži moj kôd';
  readonly stateProvince = 'Savezna država / Pokrajina';
  /**
   * Steps are counted for people, so the first one should be passed as 1: current 1 and total 3
   * give "Korak 1 od 3".
   */
  readonly stepOf = 'Korak {current} od {total}';
  readonly tryAgain = 'Pokušaj ponovno';
  readonly website = 'Web-stranica';
  readonly writeToNfcTag = 'Zapiši na NFC oznaku';
}
