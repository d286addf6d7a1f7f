/*
 * Gives the app its Slovak texts through one class with no methods to call and no state that
 * changes. Constructing it sets the fixed strings; reading contactDeveloper afterwards joins a
 * sentence to the domain imported from the config module. Several strings are patterns with marks
 * such as {count}, which stay in the text until the code using them puts in values. Some texts
 * also lean on each other's grammar, so a new noun in one can call for new endings in another.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Type checking compares the member names and their string types with AppLocalizations, but it
 * cannot see inside the texts. A misspelt or dropped mark such as {name} would still compile, so
 * marks need checking by eye after each edit.
 */
export class AppLocalizationsSk implements AppLocalizations {
  readonly addProfile = 'Pridať profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Táto aplikácia nezhromažďuje žiadne informácie.';
  readonly appDescription2 = 'Všetky informácie sa ukladajú vo vašom zariadení.';
  readonly appDescription3 =
    'Vážime si vaše súkromie a dúfame, že sa vám naša aplikácia bude páčiť.';
  readonly back = 'Späť';
  readonly backgroundColor = 'Farba pozadia';
  readonly businessAddress = 'Firemná adresa';
  readonly businessInformation = 'Firemné údaje';
  readonly cancel = 'Zrušiť';
  readonly cardOf = 'QR kód s vizitkou: {name}';
  /**
   * The closing quotation mark is “ and the opening one is „, as Slovak uses them. Neither is the
   * straight quote that ends the string, so no escaping is needed, and a label filled in for
   * {edit} stands apart from the sentence.
   */
  readonly cardTooLongSaved =
    'Vaša karta je uložená a môžete ju zdieľať. Ak chcete kód, skráťte ju v časti „{edit}“.';
  /**
   * The counted noun comes before the number, in «počet znakov», so its form is the same for 1, 2
   * or 5. Field labels follow a colon and need no case ending after the preposition.
   */
  readonly cardTooLongShorten =
    'Počet znakov na odstránenie: asi {count}, hlavne v poliach: {fields}.';
  readonly cardTooLongTitle = 'Príliš dlhé pre QR kód';
  readonly changeStyle = 'Zmeniť štýl';
  readonly choosePicture = 'Vybrať obrázok';
  readonly chosenColor = 'Vybraná farba';
  readonly city = 'Mesto';
  readonly close = 'Zavrieť';
  readonly companyName = 'Názov spoločnosti';
  readonly contactAccessDenied =
    'Quillet nesmie čítať vaše kontakty. Môžete to povoliť v nastaveniach telefónu.';
  /**
   * Ends with the domain and no full stop, so the address is the last thing in the text. Because
   * it is computed on access, the import is not touched while the class is being constructed.
   */
  get contactDeveloper(): string {
    return `Ak chcete kontaktovať vývojára, navštívte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktovať vývojára';
  readonly country = 'Krajina';
  readonly done = 'Hotovo';
  readonly editProfile = 'Upraviť profil';
  readonly emailAddress = 'E-mailová adresa';
  readonly fillFromContact = 'Vyplniť z kontaktu';
  readonly fillFromFile = 'Vyplniť zo súboru (.vcf)';
  readonly firstName = 'Meno';
  readonly fontColor = 'Farba písma';
  readonly hue = 'Odtieň';
  readonly importApply = 'Vyplniť';
  readonly importChooseCard = 'Tento súbor obsahuje niekoľko vizitiek. Ktorá je vaša?';
  readonly importChooseValues = 'Niektoré polia už majú hodnotu. Vyberte, ktorú ponechať.';
  /**
   * Feminine to agree with «hodnota» in importChooseValues, and importNew has the same gender. The
   * three texts have to be changed together if that noun changes.
   */
  readonly importCurrent = 'Súčasná';
  readonly importDone = 'Formulár bol vyplnený. Skontrolujte polia a potom uložte.';
  readonly importFailed = 'Kontakt sa nepodarilo načítať.';
  readonly importNew = 'Nová';
  readonly importNotVcard = 'Tento súbor nie je kontaktná vizitka (.vcf).';
  readonly importNothingNew = 'Nie je čo nové vyplniť.';
  readonly importTooLarge = 'Tento súbor je príliš veľký: kontaktná vizitka má najviac 1 MB.';
  readonly language = 'Jazyk';
  readonly lastName = 'Priezvisko';
  readonly loading = 'Načítava sa';
  readonly newVersionReady = 'Nová verzia aplikácie je pripravená.';
  readonly next = 'ĎALEJ';
  /**
   * Speaks of all common tags, so a different ordinary tag is no help, whereas nfcTagTooSmall
   * speaks only of the tag at hand. By the figures in nfcTagSizes, 500 bytes is too much for a
   * 496-byte tag but fits 868, while 900 exceeds all three.
   */
  readonly nfcCardTooLong = 'Vaša vizitka je príliš dlhá pre všetky bežné štítky NFC.';
  readonly nfcHoldTag = 'Priložte štítok k zadnej strane telefónu';
  readonly nfcNotAllowed =
    'Použitie NFC nebolo povolené. Povoľte NFC pre tento web v nastaveniach prehliadača a skúste to znova.';
  readonly nfcOff = 'NFC je vypnuté. Zapnite ho v nastaveniach telefónu a skúste to znova.';
  readonly nfcReadOnly = 'Tento štítok je uzamknutý a nedá sa naň zapisovať. Použite iný štítok.';
  readonly nfcSettings = 'Nastavenia NFC';
  /**
   * The pronoun in «naň» points back to the masculine «štítok» without naming it, so this sentence
   * makes sense only next to one that mentions the tag.
   */
  readonly nfcTagHolds = 'Zmestí sa naň {tagBytes} bajtov.';
  readonly nfcTagLost =
    'Štítok bol oddialený príliš skoro. Držte ho nehybne pri telefóne a skúste to znova.';
  readonly nfcTagSizes =
    'Vaša vizitka potrebuje {cardBytes} bajtov. NTAG213 pojme asi 137 bajtov, NTAG215 asi 496, NTAG216 asi 868.';
  readonly nfcTagTooSmall = 'Tento štítok je pre vašu vizitku príliš malý.';
  readonly nfcWriteFailed = 'Vizitku sa nepodarilo zapísať na tento štítok.';
  readonly nfcWritten =
    'Vaša vizitka je na štítku. Telefón, ktorý ho načíta, ponúkne pridanie kontaktu.';
  readonly ok = 'OK';
  readonly opacity = 'Nepriehľadnosť';
  readonly personalInformation = 'Osobné údaje';
  readonly phoneNumber = 'Telefónne číslo';
  readonly positionTitle = 'Pracovná pozícia';
  readonly postalCode = 'PSČ';
  /**
   * Differs from back only in its capitals, which are stored in the string itself. The two remain
   * separate keys, so editing one leaves the other as it was.
   */
  readonly prev = 'SPÄŤ';
  readonly preview = 'Náhľad';
  readonly privacyNotice = 'Oznámenie o ochrane súkromia';
  readonly privacyOptions = 'Možnosti ochrany súkromia';
  readonly profilePicture = 'Profilová fotka';
  readonly requiredFieldsNote = 'Polia označené (*) sú povinné.';
  readonly restart = 'Reštartovať';
  readonly saturationBrightness = 'Sýtosť a jas';
  readonly save = 'Uložiť';
  readonly saveAsPng = 'Uložiť ako obrázok PNG';
  readonly saveAsSvg = 'Uložiť ako obrázok SVG';
  readonly saveFailedFull =
    'Zmenu sa nepodarilo uložiť: úložisko telefónu je plné. Uvoľnite miesto a skúste to znova.';
  readonly saveFailedUnavailable =
    'Zmenu sa nepodarilo uložiť: úložisko telefónu je momentálne nedostupné. Skúste to znova o chvíľu.';
  readonly scanThisCode = 'Naskenujte tento kód fotoaparátom a pridajte si ma do kontaktov.';
  readonly shareMyContact = 'Zdieľať môj kontakt';
  readonly showMyCode = 'Zobraziť môj kód';
  readonly stateProvince = 'Štát / Provincia';
  /**
   * With 2 and 5 this reads «Krok 2 z 5»; swapping the marks would compile and show the wrong
   * position.
   */
  readonly stepOf = 'Krok {current} z {total}';
  readonly tryAgain = 'Skúsiť znova';
  readonly website = 'Webová stránka';
  readonly writeToNfcTag = 'Zapísať na štítok NFC';
}
