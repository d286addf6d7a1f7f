/*
 * Delivers the Hungarian interface texts as properties of a class that satisfies the shared
 * localization interface. The strings are constant, and a single getter works the configured
 * domain into a sentence whenever it is read. Hungarian adds suffixes that depend on the vowels of
 * a word and picks its article by the following sound. The patterns therefore tend to place
 * inserted values where they need neither.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * A key added to the interface must get a value here too, or the class no longer compiles.
 */
export class AppLocalizationsHu implements AppLocalizations {
  readonly addProfile = 'Profil hozzáadása';
  readonly address = 'Cím';
  readonly advertisement = 'Hirdetés';
  readonly appDescription1 = 'Ez az alkalmazás semmilyen adatot nem gyűjt.';
  readonly appDescription2 = 'Minden adat az Ön eszközén tárolódik.';
  readonly appDescription3 =
    'Fontos számunkra az Ön adatainak védelme, és reméljük, hogy szívesen használja majd alkalmazásunkat.';
  readonly back = 'Vissza';
  readonly backgroundColor = 'Háttérszín';
  readonly businessAddress = 'Üzleti cím';
  readonly businessInformation = 'Üzleti adatok';
  readonly cancel = 'Mégse';
  /**
   * The possessive ending sits on "névjegye", so the name itself stays unchanged: "Anna" gives
   * "Anna névjegye QR-kódként".
   */
  readonly cardOf = '{name} névjegye QR-kódként';
  /**
   * "Itt:" (here) introduces the label after a colon, because a suffix meaning "in" would have to
   * match the vowels of whatever replaces {edit}.
   */
  readonly cardTooLongSaved =
    'A kártyája mentve van, és megosztható. Kódhoz rövidítse le itt: {edit}.';
  readonly cardTooLongShorten = 'Törlendő karakterek: körülbelül {count}, főleg ezekben: {fields}.';
  readonly cardTooLongTitle = 'Túl hosszú egy QR-kódhoz';
  readonly changeStyle = 'Stílus módosítása';
  readonly choosePicture = 'Kép kiválasztása';
  readonly chosenColor = 'Kiválasztott szín';
  readonly city = 'Város';
  readonly close = 'Bezárás';
  readonly companyName = 'Cégnév';
  readonly contactAccessDenied =
    'A Quillet nem olvashatja a névjegyeidet. A telefon beállításaiban engedélyezheted.';
  /**
   * "a(z)" covers both forms of the article, "a" before a consonant and "az" before a vowel, since
   * the first sound depends on the configured domain. The suffix goes on "webhelyre", which leaves
   * the address as it is.
   */
  get contactDeveloper(): string {
    return `Ha kapcsolatba szeretne lépni a fejlesztővel, látogasson el a(z) ${developerDomain} webhelyre.`;
  }
  readonly contactDeveloperButton = 'Kapcsolatfelvétel a fejlesztővel';
  readonly country = 'Ország';
  readonly done = 'Kész';
  readonly editProfile = 'Profil szerkesztése';
  readonly emailAddress = 'E-mail-cím';
  readonly fillFromContact = 'Kitöltés névjegyből';
  readonly fillFromFile = 'Kitöltés fájlból (.vcf)';
  /**
   * This is the given name, although Hungarian writes the family name first. The labels follow the
   * meaning of the field and not the order of a full name, so they must not be swapped with
   * lastName.
   */
  readonly firstName = 'Keresztnév';
  readonly fontColor = 'Betűszín';
  readonly hue = 'Színárnyalat';
  readonly importApply = 'Kitöltés';
  readonly importChooseCard = 'Ebben a fájlban több névjegy van. Melyik a tiéd?';
  readonly importChooseValues = 'Néhány mezőnek már van értéke. Válaszd ki, melyiket tartod meg.';
  readonly importCurrent = 'Jelenlegi';
  readonly importDone = 'Az űrlap ki van töltve. Ellenőrizd a mezőket, majd mentsd.';
  readonly importFailed = 'A névjegyet nem sikerült beolvasni.';
  readonly importNew = 'Új';
  readonly importNotVcard = 'Ez a fájl nem névjegykártya (.vcf).';
  readonly importNothingNew = 'Nincs semmi új, amit ki lehetne tölteni.';
  /**
   * "1 MB" is part of the literal and has to be kept in step with the limit that is applied to
   * files.
   */
  readonly importTooLarge = 'Ez a fájl túl nagy: egy névjegykártya legfeljebb 1 MB.';
  readonly language = 'Nyelv';
  readonly lastName = 'Vezetéknév';
  readonly loading = 'Betöltés';
  readonly newVersionReady = 'Elkészült az alkalmazás új verziója.';
  /**
   * Upper case is stored in the string, in line with "ELŐZŐ" on the opposite button.
   */
  readonly next = 'KÖVETKEZŐ';
  readonly nfcCardTooLong = 'A névjegye túl hosszú bármely szokásos NFC-címkéhez.';
  readonly nfcHoldTag = 'Tartsa a címkét a telefon hátuljához';
  readonly nfcNotAllowed =
    'Az NFC használata nem lett engedélyezve. Engedélyezze az NFC-t ennek a webhelynek a böngésző beállításaiban, majd próbálja újra.';
  readonly nfcOff =
    'Az NFC ki van kapcsolva. Kapcsolja be a telefon beállításaiban, majd próbálja újra.';
  readonly nfcReadOnly = 'Ez a címke zárolt, nem lehet rá írni. Használjon másik címkét.';
  readonly nfcSettings = 'NFC-beállítások';
  /**
   * The noun stays singular after a number in Hungarian, so "bájt" suits 1 as well as 137. "Rá"
   * (onto it) relies on the tag having been mentioned just before.
   */
  readonly nfcTagHolds = '{tagBytes} bájt fér rá.';
  readonly nfcTagLost =
    'A címkét túl korán elvette. Tartsa mozdulatlanul a telefonhoz, majd próbálja újra.';
  /**
   * The suffixes follow how the numbers are spoken: 213 ends in "három" and 216 in "hat", which
   * take "-ra", while 215 ends in "öt" and takes "-re". Exchanging a tag type means checking its
   * suffix too.
   */
  readonly nfcTagSizes =
    'A névjegyének {cardBytes} bájt kell. Az NTAG213-ra kb. 137 bájt fér, az NTAG215-re kb. 496, az NTAG216-ra kb. 868.';
  readonly nfcTagTooSmall = 'Ez a címke túl kicsi a névjegyéhez.';
  readonly nfcWriteFailed = 'Nem sikerült a névjegyet erre a címkére írni.';
  readonly nfcWritten =
    'A névjegye a címkén van. Egy telefon, amely beolvassa, felajánlja a névjegy hozzáadását.';
  readonly ok = 'OK';
  /**
   * Names opacity through a negative, "not transparent". Shortening it to "Átlátszóság" would turn
   * the scale around.
   */
  readonly opacity = 'Átlátszatlanság';
  readonly personalInformation = 'Személyes adatok';
  readonly phoneNumber = 'Telefonszám';
  readonly positionTitle = 'Beosztás / Munkakör';
  readonly postalCode = 'Irányítószám';
  readonly prev = 'ELŐZŐ';
  readonly preview = 'Előnézet';
  readonly privacyNotice = 'Adatvédelmi tájékoztató';
  readonly privacyOptions = 'Adatvédelmi beállítások';
  readonly profilePicture = 'Profilkép';
  readonly requiredFieldsNote = 'A (*) jelölésű mezők kitöltése kötelező.';
  readonly restart = 'Újraindítás';
  readonly saturationBrightness = 'Telítettség és fényerő';
  readonly save = 'Mentés';
  readonly saveAsPng = 'Mentés PNG-képként';
  readonly saveAsSvg = 'Mentés SVG-képként';
  /**
   * Gives the cause and the cure together: the storage is full, so space must be freed before
   * another attempt can succeed.
   */
  readonly saveFailedFull =
    'A módosítást nem sikerült menteni, mert megtelt a telefon tárhelye. Szabadítson fel egy kis helyet, majd próbálja újra.';
  readonly saveFailedUnavailable =
    'A módosítást nem sikerült menteni, mert a telefon tárhelye jelenleg nem érhető el. Próbálja újra egy kis idő múlva.';
  readonly scanThisCode =
    'Olvassa be ezt a kódot a telefonja kamerájával, és felvehet a névjegyei közé.';
  readonly shareMyContact = 'Névjegyem megosztása';
  readonly showMyCode = 'Kódom megjelenítése';
  readonly stateProvince = 'Állam / Megye';
  /**
   * The full stop after {current} turns the number into an ordinal and must not be removed. Step 2
   * of 5 reads "2. lépés (összesen 5)", the second step, five in total.
   */
  readonly stepOf = '{current}. lépés (összesen {total})';
  readonly tryAgain = 'Újrapróbálkozás';
  readonly website = 'Webhely';
  readonly writeToNfcTag = 'Írás NFC-címkére';
}
