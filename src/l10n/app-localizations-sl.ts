/*
 * Provides Slovenian wording for labels, notices and error messages under the keys of
 * AppLocalizations. An instance carries its fixed texts from construction on, and the one sentence
 * that needs outside data fetches the developer's domain from the config module at the time of
 * reading. Marks in braces are left for the consumer to fill, since the class has no formatting
 * step of its own. The texts are independent at run time, but a few share wording that has to
 * agree.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The class takes no constructor arguments and its texts do not vary between instances, so one
 * instance can serve every reader. The strings are own properties of that instance, while
 * contactDeveloper is an accessor on the prototype.
 */
export class AppLocalizationsSl implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Naslov';
  readonly advertisement = 'Oglas';
  readonly appDescription1 = 'Ta aplikacija ne zbira nobenih podatkov.';
  readonly appDescription2 = 'Vsi podatki so shranjeni v vaši napravi.';
  readonly appDescription3 = 'Cenimo vašo zasebnost in upamo, da boste uživali v naši aplikaciji.';
  readonly back = 'Nazaj';
  readonly backgroundColor = 'Barva ozadja';
  readonly businessAddress = 'Poslovni naslov';
  readonly businessInformation = 'Poslovni podatki';
  readonly cancel = 'Prekliči';
  /**
   * A colon separates the name from the phrase, so no Slovenian case ending has to be added to it:
   * "Ana" gives "Koda QR z vizitko: Ana".
   */
  readonly cardOf = 'Koda QR z vizitko: {name}';
  readonly cardTooLongSaved =
    'Vaša kartica je shranjena in jo lahko delite. Če želite kodo, jo skrajšajte v razdelku »{edit}«.';
  /**
   * Slovenian nouns change form after 1, 2, 3 or 4, and 5, so the noun is placed before the number
   * and stays the same for them all. An order such as "{count} znakov" would need a plural rule
   * that this string cannot hold.
   */
  readonly cardTooLongShorten =
    'Znaki za odstranitev: približno {count}, največ v poljih: {fields}.';
  readonly cardTooLongTitle = 'Predolgo za kodo QR';
  readonly changeStyle = 'Spremeni slog';
  readonly choosePicture = 'Izberi sliko';
  readonly chosenColor = 'Izbrana barva';
  readonly city = 'Mesto';
  readonly close = 'Zapri';
  readonly companyName = 'Ime podjetja';
  readonly contactAccessDenied =
    'Quillet ne sme brati vaših stikov. To lahko dovolite v nastavitvah telefona.';
  /**
   * Declared as a getter yet read like the other members, without parentheses. It satisfies the
   * interface just as a readonly field would, and having no setter it cannot be assigned to.
   */
  get contactDeveloper(): string {
    return `Če želite stopiti v stik z razvijalcem, obiščite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Stik z razvijalcem';
  readonly country = 'Država';
  readonly done = 'Končano';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'E-poštni naslov';
  readonly fillFromContact = 'Izpolni iz stika';
  readonly fillFromFile = 'Izpolni iz datoteke (.vcf)';
  readonly firstName = 'Ime';
  readonly fontColor = 'Barva pisave';
  readonly hue = 'Odtenek';
  readonly importApply = 'Izpolni';
  readonly importChooseCard = 'Ta datoteka vsebuje več vizitk. Katera je vaša?';
  readonly importChooseValues =
    'Nekatera polja že imajo vrednost. Izberite, katero želite obdržati.';
  /**
   * Agrees with the feminine "vrednost" in importChooseValues, as does importNew; as labels for
   * the two values they only make sense beside that question.
   */
  readonly importCurrent = 'Trenutna';
  readonly importDone = 'Obrazec je izpolnjen. Preverite polja in nato shranite.';
  readonly importFailed = 'Stika ni bilo mogoče prebrati.';
  readonly importNew = 'Nova';
  readonly importNotVcard = 'Ta datoteka ni vizitka stika (.vcf).';
  readonly importNothingNew = 'Ničesar novega ni za izpolniti.';
  readonly importTooLarge = 'Ta datoteka je prevelika: vizitka stika ima največ 1 MB.';
  readonly language = 'Jezik';
  readonly lastName = 'Priimek';
  readonly loading = 'Nalaganje';
  readonly newVersionReady = 'Nova različica aplikacije je pripravljena.';
  readonly next = 'NAPREJ';
  readonly nfcCardTooLong = 'Vaša vizitka je predolga za vse običajne oznake NFC.';
  readonly nfcHoldTag = 'Oznako pridržite ob hrbtni strani telefona';
  /**
   * Sends the user to the browser's settings, where permission for the site is given. nfcOff
   * points to the phone's settings instead, because there the radio itself is switched off; mixing
   * them up would leave the user unable to fix either case.
   */
  readonly nfcNotAllowed =
    'Uporaba NFC ni bila dovoljena. Dovolite NFC za to spletno mesto v nastavitvah brskalnika in poskusite znova.';
  readonly nfcOff = 'NFC je izklopljen. Vklopite ga v nastavitvah telefona in poskusite znova.';
  readonly nfcReadOnly =
    'Ta oznaka je zaklenjena in nanjo ni mogoče pisati. Uporabite drugo oznako.';
  readonly nfcSettings = 'Nastavitve NFC';
  /**
   * "Nanjo" refers to the feminine "oznaka" named in a neighbouring message such as
   * nfcTagTooSmall, so the text does not stand well alone.
   */
  readonly nfcTagHolds = 'Nanjo gre {tagBytes} bajtov.';
  readonly nfcTagLost =
    'Oznaka je bila odmaknjena prezgodaj. Držite jo mirno ob telefonu in poskusite znova.';
  /**
   * The card size is the single value to fill in. At 137 bytes a card is right at the approximate
   * limit of the smallest tag, and at 600 only the largest one has room.
   */
  readonly nfcTagSizes =
    'Vaša vizitka potrebuje {cardBytes} bajtov. NTAG213 sprejme približno 137 bajtov, NTAG215 približno 496, NTAG216 približno 868.';
  readonly nfcTagTooSmall = 'Ta oznaka je premajhna za vašo vizitko.';
  readonly nfcWriteFailed = 'Vizitke ni bilo mogoče zapisati na to oznako.';
  readonly nfcWritten =
    'Vaša vizitka je na oznaki. Telefon, ki jo prebere, ponudi dodajanje stika.';
  readonly ok = 'V redu';
  readonly opacity = 'Neprosojnost';
  readonly personalInformation = 'Osebni podatki';
  readonly phoneNumber = 'Telefonska številka';
  readonly positionTitle = 'Delovno mesto';
  readonly postalCode = 'Poštna številka';
  readonly prev = 'NAZAJ';
  readonly preview = 'Predogled';
  readonly privacyNotice = 'Obvestilo o zasebnosti';
  readonly privacyOptions = 'Možnosti zasebnosti';
  readonly profilePicture = 'Profilna slika';
  readonly requiredFieldsNote = 'Polja, označena z (*), so obvezna.';
  readonly restart = 'Znova zaženi';
  readonly saturationBrightness = 'Nasičenost in svetlost';
  readonly save = 'Shrani';
  readonly saveAsPng = 'Shrani kot sliko PNG';
  readonly saveAsSvg = 'Shrani kot sliko SVG';
  readonly saveFailedFull =
    'Spremembe ni bilo mogoče shraniti: shramba telefona je polna. Sprostite nekaj prostora in poskusite znova.';
  /**
   * Describes a passing condition and advises trying again shortly; unlike saveFailedFull it does
   * not ask the user to delete anything.
   */
  readonly saveFailedUnavailable =
    'Spremembe ni bilo mogoče shraniti: shramba telefona trenutno ni dosegljiva. Poskusite znova čez nekaj trenutkov.';
  readonly scanThisCode = 'Skenirajte to kodo s kamero, da me dodate med svoje stike.';
  readonly shareMyContact = 'Deli moj stik';
  readonly showMyCode = 'Pokaži mojo kodo';
  readonly stateProvince = 'Zvezna država / Pokrajina';
  readonly stepOf = 'Korak {current} od {total}';
  readonly tryAgain = 'Poskusi znova';
  readonly website = 'Spletno mesto';
  readonly writeToNfcTag = 'Zapiši na oznako NFC';
}
