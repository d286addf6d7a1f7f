/*
 * Contains the Bosnian texts shown by the app, ready to be read as properties of one object. They
 * are constants, with the exception of the developer contact sentence, which is composed from the
 * configured domain whenever it is read. Messages about a particular card, step or tag leave gaps
 * in braces, and these stay in the text until the reader of the string replaces them. Since
 * nothing here depends on anything but that domain, creating an instance does no work beyond
 * setting its fields.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * A new text has to be added to the interface as well, otherwise code typed against the interface
 * can't see it. The implements clause reports missing members but lets extra ones through.
 */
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
  /**
   * The word "osobe" carries the genitive, so the name after it can stay in its basic form.
   * Removing that word would leave the name without the ending Bosnian grammar asks for.
   */
  readonly cardOf = 'QR kod s kontakt karticom osobe {name}';
  readonly cardTooLongSaved =
    'Vaša kartica je sačuvana i može se podijeliti. Da biste dobili kod, skratite je u „{edit}”.';
  /**
   * Putting the noun before the colon avoids choosing between the Bosnian forms used after 1, 2
   * and 5. With 14 the text reads "oko 14".
   */
  readonly cardTooLongShorten = 'Znakova za brisanje: oko {count}, najviše u poljima: {fields}.';
  readonly cardTooLongTitle = 'Predugo za QR kod';
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Odaberi sliku';
  readonly chosenColor = 'Odabrana boja';
  readonly city = 'Grad';
  readonly close = 'Zatvori';
  readonly companyName = 'Naziv kompanije';
  readonly contactAccessDenied =
    'Quillet ne smije čitati vaše kontakte. To možete dozvoliti u postavkama telefona.';
  /**
   * Reading the domain here keeps the address in one place, the config. The sentence ends with the
   * domain and no full stop, so the address is the last thing in the text.
   */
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
  /**
   * The message says that the form is filled and asks the user to check and save. It should not be
   * shown as a confirmation that anything was stored.
   */
  readonly importDone = 'Obrazac je popunjen. Provjerite polja, a zatim sačuvajte.';
  readonly importFailed = 'Kontakt nije moguće pročitati.';
  readonly importNew = 'Novo';
  readonly importNotVcard = 'Ova datoteka nije kontakt kartica (.vcf).';
  readonly importNothingNew = 'Nema ništa novo za popuniti.';
  /**
   * States the size limit as literal text, so it has to be kept in step by hand with the limit
   * applied to files.
   */
  readonly importTooLarge = 'Ova datoteka je prevelika: kontakt kartica ima najviše 1 MB.';
  readonly language = 'Jezik';
  readonly lastName = 'Prezime';
  readonly loading = 'Učitavanje';
  readonly newVersionReady = 'Nova verzija aplikacije je spremna.';
  readonly next = 'NAPRIJED';
  readonly nfcCardTooLong = 'Vaša vizitka je preduga za sve uobičajene NFC oznake.';
  readonly nfcHoldTag = 'Prislonite oznaku na poleđinu telefona';
  readonly nfcNotAllowed =
    'Korištenje NFC-a nije dozvoljeno. Dozvolite NFC za ovu stranicu u postavkama preglednika, pa pokušajte ponovo.';
  readonly nfcOff = 'NFC je isključen. Uključite ga u postavkama telefona, pa pokušajte ponovo.';
  /**
   * A locked tag can't be helped by trying again, so the advice is to take another tag. The
   * messages for a lost tag and for NFC being off do ask for a retry.
   */
  readonly nfcReadOnly =
    'Ova oznaka je zaključana i na nju se ne može upisivati. Koristite drugu oznaku.';
  readonly nfcSettings = 'Postavke NFC-a';
  /**
   * "Na nju" points back to the tag without naming it, so this is a follow-up sentence and is
   * unclear when shown alone.
   */
  readonly nfcTagHolds = 'Na nju stane {tagBytes} bajtova.';
  readonly nfcTagLost =
    'Oznaka je prerano odmaknuta. Držite je mirno uz telefon, pa pokušajte ponovo.';
  /**
   * The capacities are approximate and fixed; only the card size is filled in. A card of 137 bytes
   * is right at the stated limit of NTAG213, and one of 200 bytes needs NTAG215.
   */
  readonly nfcTagSizes =
    'Vašoj vizitki treba {cardBytes} bajtova. NTAG213 prima oko 137 bajtova, NTAG215 oko 496, NTAG216 oko 868.';
  readonly nfcTagTooSmall = 'Ova oznaka je premala za vašu vizitku.';
  readonly nfcWriteFailed = 'Vizitku nije bilo moguće upisati na ovu oznaku.';
  readonly nfcWritten =
    'Vaša vizitka je na oznaci. Telefon koji je pročita ponudit će da doda kontakt.';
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
  /**
   * The remedy named here is to free some space, which is why a full memory has a message separate
   * from saveFailedUnavailable.
   */
  readonly saveFailedFull =
    'Vaša promjena nije sačuvana: memorija telefona je puna. Oslobodite malo prostora i pokušajte ponovo.';
  readonly saveFailedUnavailable =
    'Vaša promjena nije sačuvana: memorija telefona trenutno nije dostupna. Pokušajte ponovo za trenutak.';
  readonly scanThisCode = 'Skenirajte ovaj kod kamerom da me dodate u svoje kontakte.';
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly showMyCode = 'Prikaži moj kod';
  readonly stateProvince = 'Savezna država / Pokrajina';
  /**
   * Step 3 of 4 becomes "Korak 3 od 4" once both slots are replaced.
   */
  readonly stepOf = 'Korak {current} od {total}';
  readonly tryAgain = 'Pokušaj ponovo';
  readonly website = 'Web stranica';
  readonly writeToNfcTag = 'Upiši na NFC oznaku';
}
