/*
 * Gives the interface its Latvian wording: an instance is a flat set of strings, read by property
 * name through the AppLocalizations shape. Because each language class fills the same shape, a
 * screen can work with whichever instance it is handed and needs no language checks of its own.
 * All but one of the members are constants fixed at construction; the remaining one composes its
 * sentence from developerDomain on access. Words in single braces are slots for the caller, and
 * their spelling is a contract that the type system doesn't cover.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * No constructor arguments and no mutable state, so one instance can be shared freely and two
 * instances carry the same text. The readonly modifier is a compile-time check and doesn't freeze
 * the object.
 */
export class AppLocalizationsLv implements AppLocalizations {
  readonly addProfile = 'Pievienot profilu';
  readonly address = 'Adrese';
  readonly advertisement = 'Reklāma';
  readonly appDescription1 = 'Šī lietotne nevāc nekādu informāciju.';
  readonly appDescription2 = 'Visa informācija tiek glabāta jūsu ierīcē.';
  readonly appDescription3 =
    'Mēs novērtējam jūsu privātumu un ceram, ka jums patiks mūsu lietotne.';
  readonly back = 'Atpakaļ';
  readonly backgroundColor = 'Fona krāsa';
  readonly businessAddress = 'Darba adrese';
  readonly businessInformation = 'Uzņēmuma informācija';
  readonly cancel = 'Atcelt';
  /**
   * Placing the name after a colon lets it stay in its basic form; inside the phrase, Latvian
   * grammar would call for a case ending that text replacement can't add.
   */
  readonly cardOf = 'Kontaktkartītes QR kods: {name}';
  /**
   * The quotes around {edit} are part of the translation. The inserted label goes between them as
   * it is, and the full stop stays outside.
   */
  readonly cardTooLongSaved =
    'Jūsu kartīte ir saglabāta, un to var kopīgot. Lai iegūtu kodu, saīsiniet to sadaļā “{edit}”.';
  readonly cardTooLongShorten =
    'Dzēšamās rakstzīmes: aptuveni {count}, galvenokārt laukos: {fields}.';
  readonly cardTooLongTitle = 'Pārāk garš QR kodam';
  readonly changeStyle = 'Mainīt stilu';
  readonly choosePicture = 'Izvēlēties attēlu';
  readonly chosenColor = 'Izvēlētā krāsa';
  readonly city = 'Pilsēta';
  readonly close = 'Aizvērt';
  readonly companyName = 'Uzņēmuma nosaukums';
  readonly contactAccessDenied =
    'Quillet nedrīkst lasīt jūsu kontaktus. To var atļaut tālruņa iestatījumos.';
  /**
   * Read like a field, yet evaluated each time. The domain is looked up at that moment and not
   * during construction, and since there is no setter the property can't be assigned.
   */
  get contactDeveloper(): string {
    return `Ja vēlaties sazināties ar izstrādātāju, lūdzu, apmeklējiet ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Sazināties ar izstrādātāju';
  readonly country = 'Valsts';
  readonly done = 'Gatavs';
  readonly editProfile = 'Rediģēt profilu';
  readonly emailAddress = 'E-pasta adrese';
  readonly fillFromContact = 'Aizpildīt no kontakta';
  readonly fillFromFile = 'Aizpildīt no faila (.vcf)';
  readonly firstName = 'Vārds';
  readonly fontColor = 'Fonta krāsa';
  readonly hue = 'Nokrāsa';
  readonly importApply = 'Aizpildīt';
  /**
   * Asks which card is the user's own, so it fits a file with several cards; for a single card the
   * question would make no sense.
   */
  readonly importChooseCard = 'Šajā failā ir vairākas kartītes. Kura ir jūsējā?';
  readonly importChooseValues = 'Dažos laukos jau ir vērtība. Izvēlieties, kuru paturēt.';
  readonly importCurrent = 'Pašreizējā';
  readonly importDone = 'Veidlapa ir aizpildīta. Pārbaudiet laukus un pēc tam saglabājiet.';
  readonly importFailed = 'Kontaktu neizdevās nolasīt.';
  readonly importNew = 'Jaunā';
  readonly importNotVcard = 'Šis fails nav kontaktkartīte (.vcf).';
  readonly importNothingNew = 'Nav nekā jauna, ko aizpildīt.';
  readonly importTooLarge = 'Šis fails ir pārāk liels: kontaktkartīte ir ne vairāk kā 1 MB.';
  readonly language = 'Valoda';
  readonly lastName = 'Uzvārds';
  readonly loading = 'Notiek ielāde';
  readonly newVersionReady = 'Ir gatava jauna lietotnes versija.';
  readonly next = 'TĀLĀK';
  /**
   * The NFC messages say "vizītkarte", while the QR and import messages say "kartīte" or
   * "kontaktkartīte". New text reads consistently if it follows the word of its own group.
   */
  readonly nfcCardTooLong = 'Jūsu vizītkarte ir par garu jebkurai parastai NFC birkai.';
  readonly nfcHoldTag = 'Pieturiet birku pie tālruņa aizmugures';
  readonly nfcNotAllowed =
    'NFC lietošana netika atļauta. Atļaujiet NFC šai vietnei pārlūka iestatījumos un mēģiniet vēlreiz.';
  readonly nfcOff = 'NFC ir izslēgts. Ieslēdziet to tālruņa iestatījumos un mēģiniet vēlreiz.';
  readonly nfcReadOnly = 'Šī birka ir bloķēta, un tajā nevar rakstīt. Izmantojiet citu birku.';
  readonly nfcSettings = 'NFC iestatījumi';
  readonly nfcTagHolds = 'Tajā ietilpst {tagBytes} baiti.';
  readonly nfcTagLost =
    'Birka tika attālināta pārāk agri. Turiet to nekustīgi pie tālruņa un mēģiniet vēlreiz.';
  /**
   * Typical capacities are given as approximate figures. With {cardBytes} at 450 the reader can
   * see that about 137 is too little and about 496 just suffices.
   */
  readonly nfcTagSizes =
    'Jūsu vizītkartei vajag {cardBytes} baitus. NTAG213 ietilpst aptuveni 137 baiti, NTAG215 aptuveni 496, NTAG216 aptuveni 868.';
  readonly nfcTagTooSmall = 'Šī birka ir par mazu jūsu vizītkartei.';
  readonly nfcWriteFailed = 'Vizītkarti neizdevās ierakstīt šajā birkā.';
  readonly nfcWritten =
    'Jūsu vizītkarte ir birkā. Tālrunis, kas to nolasa, piedāvā pievienot kontaktu.';
  readonly ok = 'Labi';
  readonly opacity = 'Necaurredzamība';
  readonly personalInformation = 'Personiskā informācija';
  readonly phoneNumber = 'Tālruņa numurs';
  readonly positionTitle = 'Amats';
  readonly postalCode = 'Pasta indekss';
  readonly prev = 'ATPAKAĻ';
  readonly preview = 'Priekšskatījums';
  readonly privacyNotice = 'Paziņojums par privātumu';
  readonly privacyOptions = 'Privātuma opcijas';
  readonly profilePicture = 'Profila attēls';
  readonly requiredFieldsNote = 'Lauki ar (*) ir obligāti.';
  readonly restart = 'Restartēt';
  readonly saturationBrightness = 'Piesātinājums un spilgtums';
  readonly save = 'Saglabāt';
  readonly saveAsPng = 'Saglabāt kā PNG attēlu';
  readonly saveAsSvg = 'Saglabāt kā SVG attēlu';
  readonly saveFailedFull =
    'Izmaiņas nevarēja saglabāt: tālruņa krātuve ir pilna. Atbrīvojiet vietu un mēģiniet vēlreiz.';
  /**
   * Describes storage that can't be reached at the moment, so it advises trying again shortly.
   * saveFailedFull asks for space to be freed instead, which would not help here.
   */
  readonly saveFailedUnavailable =
    'Izmaiņas nevarēja saglabāt: tālruņa krātuve pašlaik nav pieejama. Pēc brīža mēģiniet vēlreiz.';
  readonly scanThisCode =
    'Noskenējiet šo kodu ar kameru, lai pievienotu mani savām kontaktpersonām.';
  readonly shareMyContact = 'Kopīgot manu kontaktu';
  readonly showMyCode = 'Rādīt manu kodu';
  readonly stateProvince = 'Štats / Reģions';
  /**
   * The full stop after {current} turns the number into an ordinal, as Latvian writes it: 2 and 5
   * give "2. solis no 5", read as "second step of five".
   */
  readonly stepOf = '{current}. solis no {total}';
  readonly tryAgain = 'Mēģināt vēlreiz';
  readonly website = 'Tīmekļa vietne';
  readonly writeToNfcTag = 'Rakstīt NFC birkā';
}
