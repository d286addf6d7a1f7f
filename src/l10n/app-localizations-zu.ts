/*
 * Holds the Zulu wording for the app's profile, QR code, import, storage and NFC texts. Zulu
 * attaches grammar to the front of a word, so several patterns join a prefix to a placeholder with
 * a hyphen, and the inserted value must follow it directly. Fixed texts are fields set up with
 * each instance; the developer sentence is a getter that reads a configured domain. No member
 * depends on another at run time, though some messages are worded to be read one after the other.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZu implements AppLocalizations {
  readonly addProfile = 'Engeza iphrofayela';
  readonly address = 'Ikheli';
  readonly advertisement = 'Isikhangiso';
  readonly appDescription1 = 'Le app ayiqoqi noma yiluphi ulwazi.';
  readonly appDescription2 = 'Lonke ulwazi lugcinwa kudivayisi yakho.';
  readonly appDescription3 =
    'Siyabazisa ubumfihlo bakho futhi sethemba ukuthi uzoyijabulela i-app yethu.';
  readonly back = 'Emuva';
  readonly backgroundColor = 'Umbala wangemuva';
  readonly businessAddress = 'Ikheli lebhizinisi';
  readonly businessInformation = 'Ulwazi lwebhizinisi';
  readonly cancel = 'Khansela';
  /**
   * “lika-” is joined to the name by its hyphen, so Thandi gives “lika-Thandi”. A space before the
   * inserted value would break the word apart.
   */
  readonly cardOf = 'Ikhodi ye-QR enekhadi lokuxhumana lika-{name}';
  readonly cardTooLongSaved =
    'Ikhadi lakho lilondoloziwe futhi lingabelwana. Ukuze uthole ikhodi, lifinyeze ku-{edit}.';
  /**
   * The prefix “ku-” attaches only to the start of {fields}. With several labels, the ones after
   * the first follow without a prefix of their own.
   */
  readonly cardTooLongShorten =
    'Izinhlamvu okufanele zisuswe: cishe {count}, ikakhulukazi ku-{fields}.';
  readonly cardTooLongTitle = 'Kude kakhulu kwekhodi ye-QR';
  readonly changeStyle = 'Shintsha isitayela';
  readonly choosePicture = 'Khetha isithombe';
  readonly chosenColor = 'Umbala okhethiwe';
  readonly city = 'Idolobha';
  readonly close = 'Vala';
  readonly companyName = 'Igama lenkampani';
  readonly contactAccessDenied =
    'I-Quillet ayivunyelwe ukufunda oxhumana nabo. Ungakuvumela kuzilungiselelo zocingo.';
  /**
   * The prefix “ku-” runs straight into the domain, so the configured value is expected to start
   * with the address text and no blank. Code that picks the domain out of this sentence cannot
   * rely on a space before it.
   */
  get contactDeveloper(): string {
    return `Uma ungathanda ukuxhumana nonjiniyela, sicela uvakashele ku-${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Xhumana nonjiniyela';
  readonly country = 'Izwe';
  readonly done = 'Kwenziwe';
  readonly editProfile = 'Hlela iphrofayela';
  readonly emailAddress = 'Ikheli le-imeyili';
  readonly fillFromContact = 'Gcwalisa kusuka koxhumana naye';
  readonly fillFromFile = 'Gcwalisa kusuka efayeleni (.vcf)';
  readonly firstName = 'Igama lokuqala';
  readonly fontColor = 'Umbala wefonti';
  readonly hue = 'Uhlobo lombala';
  readonly importApply = 'Gcwalisa';
  readonly importChooseCard = 'Leli fayela linamakhadi amaningana. Yiliphi elakho?';
  /**
   * This applies when the form and the contact both hold a value for a field. importNothingNew
   * covers the opposite case, in which there is nothing to fill in.
   */
  readonly importChooseValues = 'Ezinye izinkambu sezinenani. Khetha ukuthi yiliphi ozoligcina.';
  readonly importCurrent = 'Samanje';
  readonly importDone = 'Ifomu ligcwalisiwe. Hlola izinkambu, bese ulondoloza.';
  readonly importFailed = 'Oxhumana naye akakwazanga ukufundwa.';
  readonly importNew = 'Okusha';
  readonly importNotVcard = 'Leli fayela akulona ikhadi loxhumana naye (.vcf).';
  readonly importNothingNew = 'Akukho okusha okungagcwaliswa.';
  /**
   * The size limit is literal text. Changing what the import accepts means changing this number
   * here as well.
   */
  readonly importTooLarge =
    'Leli fayela likhulu kakhulu: ikhadi loxhumana naye lingaba ngu-1 MB kuphela.';
  readonly language = 'Ulimi';
  readonly lastName = 'Isibongo';
  readonly loading = 'Iyalayisha';
  readonly newVersionReady = 'Inguqulo entsha ye-app isilungile.';
  /**
   * The capitals are stored in the text, as in prev, so no styling is needed to produce them. prev
   * is the same word as back in capitals, yet they remain separate entries that can be reworded
   * independently.
   */
  readonly next = 'OLANDELAYO';
  readonly nfcCardTooLong = 'Ikhadi lakho lide kakhulu kunoma iyiphi ithegi ye-NFC evamile.';
  readonly nfcHoldTag = 'Bamba ithegi ngemuva kocingo lwakho';
  readonly nfcNotAllowed =
    'Ukusebenzisa i-NFC akuvunyelwanga. Vumela i-NFC kule sayithi kumasethingi esiphequluli, bese uzama futhi.';
  readonly nfcOff = 'I-NFC icishiwe. Yivule kumasethingi ocingo lwakho, bese uzama futhi.';
  readonly nfcReadOnly = 'Le thegi ikhiyiwe futhi ayikwazi ukubhalwa. Sebenzisa enye ithegi.';
  readonly nfcSettings = 'Amasethingi e-NFC';
  /**
   * The verb's subject prefix refers to “ithegi”, so this follows a sentence that has named the
   * tag. With 137 it ends in “angu-137.”
   */
  readonly nfcTagHolds = 'Ithatha amabhayithi angu-{tagBytes}.';
  readonly nfcTagLost =
    'Ithegi isuswe kusenesikhathi. Yibambe inganyakazi ocingweni, bese uzama futhi.';
  /**
   * For a 200-byte card the first figure, 137, is too low and the second, 496, is enough. The
   * capacities are constants in the wording; only {cardBytes} varies.
   */
  readonly nfcTagSizes =
    'Ikhadi lakho lidinga amabhayithi angu-{cardBytes}. I-NTAG213 ithatha amabhayithi acishe abe ngu-137, i-NTAG215 acishe abe ngu-496, i-NTAG216 acishe abe ngu-868.';
  readonly nfcTagTooSmall = 'Le thegi incane kakhulu kukhadi lakho.';
  readonly nfcWriteFailed = 'Ikhadi alikwazanga ukubhalwa kule thegi.';
  readonly nfcWritten =
    'Ikhadi lakho selisethegini. Ucingo oluyifundayo luzonikeza ukungeza oxhumana naye.';
  readonly ok = 'Kulungile';
  readonly opacity = 'Ukufiphala';
  readonly personalInformation = 'Ulwazi lomuntu siqu';
  readonly phoneNumber = 'Inombolo yocingo';
  readonly positionTitle = 'Isikhundla';
  readonly postalCode = 'Ikhodi yeposi';
  readonly prev = 'EMUVA';
  readonly preview = 'Buka kuqala';
  readonly privacyNotice = 'Isaziso sobumfihlo';
  readonly privacyOptions = 'Okukhethwa kukho kobumfihlo';
  readonly profilePicture = 'Isithombe sephrofayela';
  /**
   * The mark is shown as (*) in this note, but the field labels above carry none. The form has to
   * place it beside the required ones for the note to make sense.
   */
  readonly requiredFieldsNote = 'Izinkambu ezino-(*) ziyadingeka.';
  readonly restart = 'Qala kabusha';
  readonly saturationBrightness = 'Ukugcwala kombala nokukhanya';
  readonly save = 'Londoloza';
  readonly saveAsPng = 'Londoloza njengesithombe se-PNG';
  readonly saveAsSvg = 'Londoloza njengesithombe se-SVG';
  readonly saveFailedFull =
    'Ushintsho lwakho alukwazanga ukulondolozwa: isitoreji sefoni sigcwele. Khulula isikhala bese uzama futhi.';
  /**
   * The text asks for another try in a moment and does not mention freeing space, which belongs to
   * saveFailedFull.
   */
  readonly saveFailedUnavailable =
    'Ushintsho lwakho alukwazanga ukulondolozwa: isitoreji sefoni asifinyeleleki okwamanje. Zama futhi emzuzwaneni.';
  readonly scanThisCode = 'Skena le khodi ngekhamera yakho ukuze ungengeze koxhumana nabo.';
  readonly shareMyContact = 'Yabelana ngekhadi lami';
  readonly showMyCode = 'Bonisa ikhodi yami';
  readonly stateProvince = 'Isifunda / Isifundazwe';
  /**
   * Step 2 of 5 reads “Isinyathelo 2 kwezingu-5”. Both placeholders take bare digits, since the
   * second is hyphenated to its prefix.
   */
  readonly stepOf = 'Isinyathelo {current} kwezingu-{total}';
  readonly tryAgain = 'Zama futhi';
  readonly website = 'Iwebhusayithi';
  readonly writeToNfcTag = 'Bhala kuthegi ye-NFC';
}
