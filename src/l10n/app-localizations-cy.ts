/*
 * Supplies the Welsh wording for the app's screens, from form labels to import, NFC and storage
 * messages. Creating an instance sets the fixed strings as fields; the sentence about contacting
 * the developer is instead built on reading, from a domain kept in the config. Some strings carry
 * markers in braces, such as {name}, which leave this class unfilled, so the code that displays
 * them has to put in the values. No member reads another, so they can be used in any order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler compare this class with the shared interface, so a
 * required key that is missing or misspelled here fails the build instead of showing up as
 * undefined on a screen. It checks names and types only: a wrong translation or a lost marker
 * still compiles.
 */
export class AppLocalizationsCy implements AppLocalizations {
  readonly addProfile = 'Ychwanegu proffil';
  readonly address = 'Cyfeiriad';
  readonly advertisement = 'Hysbyseb';
  readonly appDescription1 = "Nid yw'r ap hwn yn casglu unrhyw wybodaeth.";
  readonly appDescription2 = "Mae'r holl wybodaeth yn cael ei storio ar eich dyfais.";
  readonly appDescription3 =
    'Rydym yn gwerthfawrogi eich preifatrwydd ac yn gobeithio y byddwch yn mwynhau ein ap.';
  readonly back = 'Yn ôl';
  readonly backgroundColor = 'Lliw cefndir';
  readonly businessAddress = 'Cyfeiriad busnes';
  readonly businessInformation = 'Gwybodaeth busnes';
  readonly cancel = 'Canslo';
  /**
   * {name} sits in an ordinary quoted string, not in a template literal, so JavaScript leaves it
   * as text. Keep the marker exactly as spelled when rewording.
   */
  readonly cardOf = 'Cod QR gyda cherdyn cyswllt {name}';
  readonly cardTooLongSaved =
    "Mae eich cerdyn wedi'i gadw a gellir ei rannu. I gael cod, byrhewch ef yn {edit}.";
  /**
   * Putting the number after a colon keeps the sentence correct for one character as well as for
   * many. With 12 for {count} it reads "tua 12", about 12.
   */
  readonly cardTooLongShorten = "Nodau i'w tynnu: tua {count}, yn bennaf o {fields}.";
  readonly cardTooLongTitle = 'Rhy hir ar gyfer cod QR';
  readonly changeStyle = 'Newid arddull';
  readonly choosePicture = 'Dewis llun';
  readonly chosenColor = 'Lliw a ddewiswyd';
  readonly city = 'Dinas';
  readonly close = 'Cau';
  readonly companyName = "Enw'r cwmni";
  /**
   * Double quotes are used because of the apostrophe in "gosodiadau'r"; in single quotes it would
   * end the string. Welsh also changes first letters by context: "gosodiadau" becomes
   * "ngosodiadau" after "yng", so replacing a word across the file can miss forms like this.
   */
  readonly contactAccessDenied =
    "Ni chaiff Quillet ddarllen eich cysylltiadau. Gallwch ei ganiatáu yng ngosodiadau'r ffôn.";
  /**
   * Being an accessor, this lives on the prototype and not on the instance. Object.keys or a
   * spread copy of an instance would therefore miss it, while reading the property directly works
   * as for the other texts.
   */
  get contactDeveloper(): string {
    return `Os hoffech gysylltu â'r datblygwr, ewch i ${developerDomain}`;
  }
  readonly contactDeveloperButton = "Cysylltu â'r datblygwr";
  readonly country = 'Gwlad';
  readonly done = 'Wedi gorffen';
  readonly editProfile = 'Golygu proffil';
  readonly emailAddress = 'Cyfeiriad e-bost';
  readonly fillFromContact = 'Llenwi o gyswllt';
  readonly fillFromFile = 'Llenwi o ffeil (.vcf)';
  readonly firstName = 'Enw cyntaf';
  readonly fontColor = "Lliw'r ffont";
  readonly hue = 'Arlliw';
  readonly importApply = 'Llenwi';
  readonly importChooseCard = 'Mae sawl cerdyn yn y ffeil hon. Pa un yw eich un chi?';
  /**
   * Goes with importCurrent and importNew, whose words name the two values the user picks between.
   */
  readonly importChooseValues = "Mae gwerth mewn rhai meysydd yn barod. Dewiswch pa un i'w gadw.";
  readonly importCurrent = 'Presennol';
  readonly importDone = "Mae'r ffurflen wedi'i llenwi. Gwiriwch y meysydd, yna cadwch.";
  readonly importFailed = 'Doedd dim modd darllen y cyswllt.';
  readonly importNew = 'Newydd';
  readonly importNotVcard = "Nid cerdyn cyswllt (.vcf) yw'r ffeil hon.";
  readonly importNothingNew = "Does dim byd newydd i'w lenwi.";
  /**
   * The 1 MB limit is part of the text and is not taken from a constant, so a different limit
   * means editing this sentence by hand.
   */
  readonly importTooLarge =
    "Mae'r ffeil hon yn rhy fawr: 1 MB yw'r mwyaf y gall cerdyn cyswllt fod.";
  readonly language = 'Iaith';
  readonly lastName = 'Cyfenw';
  readonly loading = "Wrthi'n llwytho";
  readonly newVersionReady = "Mae fersiwn newydd o'r ap yn barod.";
  readonly next = 'NESAF';
  readonly nfcCardTooLong = 'Mae eich cerdyn yn rhy hir i unrhyw dag NFC cyffredin.';
  readonly nfcHoldTag = 'Daliwch y tag yn erbyn cefn eich ffôn';
  readonly nfcNotAllowed =
    "Ni chaniatawyd defnyddio NFC. Caniatewch NFC i'r wefan hon yng ngosodiadau'r porwr, yna rhowch gynnig arall arni.";
  readonly nfcOff =
    "Mae NFC wedi'i ddiffodd. Trowch ef ymlaen yng ngosodiadau eich ffôn, yna rhowch gynnig arall arni.";
  readonly nfcReadOnly =
    "Mae'r tag hwn wedi'i gloi ac nid oes modd ysgrifennu arno. Defnyddiwch dag arall.";
  readonly nfcSettings = 'Gosodiadau NFC';
  /**
   * Welsh puts the noun after a number in the singular, so "beit" fits whatever value replaces
   * {tagBytes}.
   */
  readonly nfcTagHolds = "Mae'n dal {tagBytes} beit.";
  readonly nfcTagLost =
    'Symudwyd y tag i ffwrdd yn rhy gynnar. Daliwch ef yn llonydd yn erbyn eich ffôn, yna rhowch gynnig arall arni.';
  /**
   * Only {cardBytes} varies; the three capacities are written out. A card of 300 bytes, for
   * example, is over 137 but under 496, so the reader can see that the smallest tag will not do.
   */
  readonly nfcTagSizes =
    'Mae angen {cardBytes} beit ar eich cerdyn. Mae NTAG213 yn dal tua 137 beit, NTAG215 tua 496, NTAG216 tua 868.';
  readonly nfcTagTooSmall = "Mae'r tag hwn yn rhy fach i'ch cerdyn.";
  readonly nfcWriteFailed = "Nid oedd modd ysgrifennu'r cerdyn i'r tag hwn.";
  readonly nfcWritten =
    "Mae eich cerdyn ar y tag. Bydd ffôn sy'n ei ddarllen yn cynnig ychwanegu'r cyswllt.";
  readonly ok = 'Iawn';
  readonly opacity = 'Didreiddedd';
  readonly personalInformation = 'Gwybodaeth bersonol';
  readonly phoneNumber = 'Rhif ffôn';
  readonly positionTitle = 'Swydd / Teitl swydd';
  readonly postalCode = 'Cod post';
  readonly prev = 'BLAENOROL';
  readonly preview = 'Rhagolwg';
  readonly privacyNotice = 'Hysbysiad preifatrwydd';
  readonly privacyOptions = 'Dewisiadau preifatrwydd';
  readonly profilePicture = 'Llun proffil';
  readonly requiredFieldsNote = 'Mae meysydd â (*) yn orfodol.';
  readonly restart = 'Ailgychwyn';
  readonly saturationBrightness = 'Dirlawnder a disgleirdeb';
  readonly save = 'Cadw';
  readonly saveAsPng = 'Cadw fel delwedd PNG';
  readonly saveAsSvg = 'Cadw fel delwedd SVG';
  readonly saveFailedFull =
    "Nid oedd modd cadw eich newid: mae storfa'r ffôn yn llawn. Rhyddhewch ychydig o le, yna rhowch gynnig arall arni.";
  /**
   * Differs from saveFailedFull in the remedy: here waiting and retrying is enough, while a full
   * storage first needs space freed.
   */
  readonly saveFailedUnavailable =
    "Nid oedd modd cadw eich newid: nid oes modd cyrraedd storfa'r ffôn ar hyn o bryd. Rhowch gynnig arall arni mewn munud.";
  readonly scanThisCode = "Sganiwch y cod hwn gyda'ch camera i'm hychwanegu at eich cysylltiadau.";
  readonly shareMyContact = 'Rhannu fy nghyswllt';
  readonly showMyCode = 'Dangos fy nghod';
  readonly stateProvince = 'Talaith / Rhanbarth';
  /**
   * With 2 and 4 filled in, this reads "Cam 2 o 4".
   */
  readonly stepOf = 'Cam {current} o {total}';
  readonly tryAgain = 'Rhoi cynnig arall arni';
  readonly website = 'Gwefan';
  readonly writeToNfcTag = 'Ysgrifennu i dag NFC';
}
