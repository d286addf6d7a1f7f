/*
 * Offers the Czech texts of the interface through one class without any changing state. Its
 * strings are complete as written, except for those with slots in braces, which the code reading
 * them must fill, and the developer contact sentence, which the class completes itself from the
 * config. The slots and the template expression are thus two separate mechanisms: the first is
 * resolved outside by name, the second by the language when the getter runs. Changing a slot's
 * name breaks the first without a compile error.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCs implements AppLocalizations {
  readonly addProfile = 'Přidat profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Tato aplikace neshromažďuje žádné informace.';
  readonly appDescription2 = 'Všechny informace se ukládají ve vašem zařízení.';
  readonly appDescription3 =
    'Vážíme si vašeho soukromí a doufáme, že se vám naše aplikace bude líbit.';
  readonly back = 'Zpět';
  readonly backgroundColor = 'Barva pozadí';
  readonly businessAddress = 'Firemní adresa';
  readonly businessInformation = 'Firemní údaje';
  readonly cancel = 'Zrušit';
  /**
   * The colon lets the name stand in its basic form, since Czech would otherwise require a case
   * ending that can't be added to arbitrary input.
   */
  readonly cardOf = 'QR kód s kontaktní kartou: {name}';
  /**
   * The opening and closing quotation marks around {edit} are the Czech pair, low and then high.
   * Neither ends the string, which is delimited by straight single quotes.
   */
  readonly cardTooLongSaved =
    'Vaše karta je uložená a lze ji sdílet. Chcete-li kód, zkraťte ji v části „{edit}“.';
  /**
   * Czech nouns change form after 1, 2 and 5, so the noun is placed ahead of the colon and the
   * number after it. With 8 the text reads "asi 8".
   */
  readonly cardTooLongShorten = 'Počet znaků k odebrání: asi {count}, hlavně v polích: {fields}.';
  readonly cardTooLongTitle = 'Příliš dlouhé pro QR kód';
  readonly changeStyle = 'Změnit styl';
  readonly choosePicture = 'Vybrat obrázek';
  readonly chosenColor = 'Vybraná barva';
  readonly city = 'Město';
  readonly close = 'Zavřít';
  readonly companyName = 'Název společnosti';
  readonly contactAccessDenied =
    'Quillet nesmí číst vaše kontakty. Můžete to povolit v nastavení telefonu.';
  /**
   * It is used as a property, without parentheses, just like the plain strings, so a reader
   * doesn't need to know that this one is computed.
   */
  get contactDeveloper(): string {
    return `Pokud chcete kontaktovat vývojáře, navštivte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktovat vývojáře';
  readonly country = 'Země';
  readonly done = 'Hotovo';
  readonly editProfile = 'Upravit profil';
  readonly emailAddress = 'E-mailová adresa';
  readonly fillFromContact = 'Vyplnit z kontaktu';
  readonly fillFromFile = 'Vyplnit ze souboru (.vcf)';
  readonly firstName = 'Jméno';
  readonly fontColor = 'Barva písma';
  readonly hue = 'Odstín';
  readonly importApply = 'Vyplnit';
  readonly importChooseCard = 'Tento soubor obsahuje několik vizitek. Která je vaše?';
  readonly importChooseValues = 'Některá pole už mají hodnotu. Vyberte, kterou ponechat.';
  /**
   * Feminine, as is importNew, because both stand for "hodnota" in importChooseValues.
   */
  readonly importCurrent = 'Současná';
  readonly importDone = 'Formulář byl vyplněn. Zkontrolujte pole a pak uložte.';
  readonly importFailed = 'Kontakt se nepodařilo načíst.';
  readonly importNew = 'Nová';
  readonly importNotVcard = 'Tento soubor není kontaktní vizitka (.vcf).';
  readonly importNothingNew = 'Není co nového vyplnit.';
  /**
   * The 1 MB in this text is a statement to the user and enforces nothing; the check on the file
   * has to use the same figure.
   */
  readonly importTooLarge = 'Tento soubor je příliš velký: kontaktní vizitka má nejvýše 1 MB.';
  readonly language = 'Jazyk';
  readonly lastName = 'Příjmení';
  readonly loading = 'Načítání';
  readonly newVersionReady = 'Je připravena nová verze aplikace.';
  readonly next = 'DALŠÍ';
  /**
   * Suited to a card that exceeds even the largest capacity listed in nfcTagSizes, about 868
   * bytes. For a card that would fit a larger tag, nfcTagTooSmall is the accurate message.
   */
  readonly nfcCardTooLong = 'Vaše vizitka je příliš dlouhá pro všechny běžné štítky NFC.';
  readonly nfcHoldTag = 'Přiložte štítek k zadní straně telefonu';
  readonly nfcNotAllowed =
    'Použití NFC nebylo povoleno. Povolte NFC pro tento web v nastavení prohlížeče a zkuste to znovu.';
  readonly nfcOff = 'NFC je vypnuté. Zapněte ho v nastavení telefonu a zkuste to znovu.';
  readonly nfcReadOnly = 'Tento štítek je uzamčený a nelze na něj zapisovat. Použijte jiný štítek.';
  readonly nfcSettings = 'Nastavení NFC';
  /**
   * Czech can leave out the subject, so the sentence doesn't say what holds the bytes. It has to
   * follow one that mentions the tag.
   */
  readonly nfcTagHolds = 'Pojme {tagBytes} bajtů.';
  /**
   * Losing contact with the tag is recoverable, so the user is told to hold it still and retry,
   * unlike with nfcReadOnly, where a different tag is needed.
   */
  readonly nfcTagLost =
    'Štítek byl oddálen příliš brzy. Držte ho nehybně u telefonu a zkuste to znovu.';
  readonly nfcTagSizes =
    'Vaše vizitka potřebuje {cardBytes} bajtů. NTAG213 pojme asi 137 bajtů, NTAG215 asi 496, NTAG216 asi 868.';
  readonly nfcTagTooSmall = 'Tento štítek je pro vaši vizitku příliš malý.';
  readonly nfcWriteFailed = 'Vizitku se nepodařilo zapsat na tento štítek.';
  readonly nfcWritten =
    'Vaše vizitka je na štítku. Telefon, který ho načte, nabídne přidání kontaktu.';
  readonly ok = 'OK';
  readonly opacity = 'Neprůhlednost';
  readonly personalInformation = 'Osobní údaje';
  readonly phoneNumber = 'Telefonní číslo';
  readonly positionTitle = 'Pozice / Funkce';
  readonly postalCode = 'PSČ';
  /**
   * Paired with next, both in capitals. The back label uses a different word, so the two can't
   * stand in for each other.
   */
  readonly prev = 'PŘEDCHOZÍ';
  readonly preview = 'Náhled';
  readonly privacyNotice = 'Oznámení o ochraně soukromí';
  readonly privacyOptions = 'Možnosti ochrany soukromí';
  readonly profilePicture = 'Profilová fotka';
  readonly requiredFieldsNote = 'Pole označená (*) jsou povinná.';
  readonly restart = 'Restartovat';
  readonly saturationBrightness = 'Sytost a jas';
  readonly save = 'Uložit';
  readonly saveAsPng = 'Uložit jako obrázek PNG';
  readonly saveAsSvg = 'Uložit jako obrázek SVG';
  /**
   * Both save messages begin by saying that the change was not saved, and the part after the colon
   * gives the cause. This one fits only when space is the problem.
   */
  readonly saveFailedFull =
    'Změnu se nepodařilo uložit: úložiště telefonu je plné. Uvolněte trochu místa a zkuste to znovu.';
  readonly saveFailedUnavailable =
    'Změnu se nepodařilo uložit: úložiště telefonu teď není dostupné. Zkuste to za chvíli znovu.';
  readonly scanThisCode = 'Naskenujte tento kód fotoaparátem a přidejte si mě do kontaktů.';
  readonly shareMyContact = 'Sdílet můj kontakt';
  readonly showMyCode = 'Zobrazit můj kód';
  readonly stateProvince = 'Stát / Kraj';
  /**
   * The current step comes first and the total second, so step 2 of 6 reads "Krok 2 z 6".
   */
  readonly stepOf = 'Krok {current} z {total}';
  readonly tryAgain = 'Zkusit znovu';
  readonly website = 'Webové stránky';
  readonly writeToNfcTag = 'Zapsat na štítek NFC';
}
