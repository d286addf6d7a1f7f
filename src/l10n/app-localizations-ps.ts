/*
 * Provides the Pashto texts of the interface, a right-to-left language that here also contains
 * Latin runs such as NFC and .vcf. The texts are constant strings set at construction, apart from
 * contactDeveloper, which inserts the imported domain whenever it is read. Named braces mark the
 * places for run-time values and are passed on unchanged. Anyone editing has to mind the logical
 * order of the characters, since an editor may display mixed lines in a different order from the
 * one stored.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPs implements AppLocalizations {
  readonly addProfile = 'پروفایل زیات کړئ';
  readonly address = 'پته';
  readonly advertisement = 'اعلان';
  readonly appDescription1 = 'دا اپ هېڅ معلومات نه راټولوي.';
  readonly appDescription2 = 'ټول معلومات ستاسو په وسیله کې خوندي کېږي.';
  readonly appDescription3 =
    'موږ ستاسو محرمیت ته ارزښت ورکوو او هیله لرو چې زموږ له اپ څخه خوند واخلئ.';
  readonly back = 'شاته';
  readonly backgroundColor = 'د شالید رنګ';
  readonly businessAddress = 'د سوداګرۍ پته';
  readonly businessInformation = 'د سوداګرۍ معلومات';
  readonly cancel = 'لغوه کول';
  /**
   * The name sits between two Pashto particles that mark possession, so {name} and the spaces
   * around it have to move together if the phrase is reordered.
   */
  readonly cardOf = 'د {name} د اړیکو کارت QR کوډ';
  readonly cardTooLongSaved =
    'ستاسو کارت خوندي شوی او شریکېدای شي. د کوډ لپاره، دا په «{edit}» کې لنډ کړئ.';
  /**
   * An Arabic comma follows {count} directly. It belongs to the sentence, not to the placeholder,
   * and stays in place when the braces are replaced.
   */
  readonly cardTooLongShorten = 'د لرې کولو توري: شاوخوا {count}، ډېری یې له {fields} څخه.';
  readonly cardTooLongTitle = 'د QR کوډ لپاره ډېر اوږد دی';
  readonly changeStyle = 'بڼه بدله کړئ';
  readonly choosePicture = 'انځور وټاکئ';
  readonly chosenColor = 'ټاکل شوی رنګ';
  readonly city = 'ښار';
  readonly close = 'وتړئ';
  readonly companyName = 'د شرکت نوم';
  readonly contactAccessDenied =
    'Quillet ته اجازه نشته چې ستاسو اړیکې ولولي. تاسو کولی شئ د تلیفون په ترتیباتو کې اجازه ورکړئ.';
  /**
   * Read without parentheses, as a property, although it runs code. That gives it the same form of
   * access as the fixed texts around it.
   */
  get contactDeveloper(): string {
    return `که غواړئ له پراختیا کوونکي سره اړیکه ونیسئ، مهرباني وکړئ ${developerDomain} وګورئ.`;
  }
  readonly contactDeveloperButton = 'له پراختیا کوونکي سره اړیکه ونیسئ';
  readonly country = 'هېواد';
  readonly done = 'بشپړ شو';
  readonly editProfile = 'پروفایل سم کړئ';
  readonly emailAddress = 'د برېښنالیک پته';
  readonly fillFromContact = 'له یوې اړیکې ډکول';
  readonly fillFromFile = 'له یوې دوتنې ډکول (\u2066.vcf\u2069)';
  readonly firstName = 'لومړی نوم';
  readonly fontColor = 'د لیکبڼې رنګ';
  readonly hue = 'د رنګ ډول';
  readonly importApply = 'ډکول';
  readonly importChooseCard = 'په دې دوتنه کې څو کارتونه دي. ستاسو کوم یو دی؟';
  readonly importChooseValues = 'ځینې ساحې دمخه ارزښت لري. وټاکئ چې کوم یو وساتئ.';
  readonly importCurrent = 'اوسنی';
  readonly importDone = 'فورمه ډکه شوه. ساحې وګورئ، بیا یې خوندي کړئ.';
  readonly importFailed = 'اړیکه ونه لوستل شوه.';
  readonly importNew = 'نوی';
  /**
   * Needs the same isolate as fillFromFile, because the extension again begins with a dot, which
   * has no strong direction of its own.
   */
  readonly importNotVcard = 'دا دوتنه د اړیکې کارت (\u2066.vcf\u2069) نه دی.';
  readonly importNothingNew = 'د ډکولو لپاره هیڅ نوی شی نشته.';
  /**
   * The limit is written with the Pashto digit ۱, not the ASCII 1, so a search for "1" does not
   * find it. It is fixed text and has to follow by hand if the accepted size changes.
   */
  readonly importTooLarge = 'دا دوتنه ډېره لویه ده: د اړیکې کارت تر ۱ میګابایټه پورې وي.';
  readonly language = 'ژبه';
  readonly lastName = 'تخلص';
  readonly loading = 'پورته کېږي';
  readonly newVersionReady = 'د اپ نوې نسخه چمتو ده.';
  readonly next = 'بل';
  readonly nfcCardTooLong = 'ستاسو کارت د هر عادي NFC ټګ لپاره ډېر اوږد دی.';
  readonly nfcHoldTag = 'ټګ د خپل تلیفون شا ته ونیسئ';
  readonly nfcNotAllowed =
    'د NFC کارولو اجازه ورنه کړل شوه. د براوزر په ترتیباتو کې دې سایټ ته د NFC اجازه ورکړئ، بیا بیا هڅه وکړئ.';
  readonly nfcOff = 'NFC بند دی. د خپل تلیفون په ترتیباتو کې یې چالان کړئ، بیا بیا هڅه وکړئ.';
  readonly nfcReadOnly = 'دا ټګ قلف دی او پر هغه لیکل نه شي کېدای. بل ټګ وکاروئ.';
  readonly nfcSettings = 'د NFC ترتیبات';
  readonly nfcTagHolds = 'په دې کې {tagBytes} بایټه ځایېږي.';
  readonly nfcTagLost = 'ټګ ډېر ژر لرې شو. هغه تلیفون ته نېږدې بې حرکته ونیسئ، بیا بیا هڅه وکړئ.';
  /**
   * The capacities use ASCII digits, and {cardBytes} is the only part to be filled in. For a card
   * of 600 bytes, the sentence shows that 496 is too little and 868 is enough.
   */
  readonly nfcTagSizes =
    'ستاسو کارت {cardBytes} بایټو ته اړتیا لري. په NTAG213 کې شاوخوا 137 بایټه، په NTAG215 کې شاوخوا 496 او په NTAG216 کې شاوخوا 868 بایټه ځایېږي.';
  readonly nfcTagTooSmall = 'دا ټګ ستاسو د کارت لپاره ډېر کوچنی دی.';
  readonly nfcWriteFailed = 'کارت پر دې ټګ ونه لیکل شو.';
  readonly nfcWritten =
    'ستاسو کارت په ټګ دی. هغه تلیفون چې دا ولولي، د اړیکې د زیاتولو وړاندیز کوي.';
  readonly ok = 'سمه ده';
  readonly opacity = 'ناروڼتیا';
  readonly personalInformation = 'شخصي معلومات';
  readonly phoneNumber = 'د تلیفون شمېره';
  readonly positionTitle = 'دنده';
  readonly postalCode = 'پوستي کوډ';
  readonly prev = 'مخکینی';
  readonly preview = 'مخکتنه';
  readonly privacyNotice = 'د محرمیت خبرتیا';
  readonly privacyOptions = 'د محرمیت غوراوي';
  readonly profilePicture = 'د پروفایل انځور';
  readonly requiredFieldsNote = 'د (*) لرونکې برخې اړینې دي.';
  readonly restart = 'بیا پیل کړئ';
  readonly saturationBrightness = 'د رنګ ژوروالی او روښانتیا';
  readonly save = 'خوندي کړئ';
  readonly saveAsPng = 'د PNG انځور په توګه خوندي کړئ';
  readonly saveAsSvg = 'د SVG انځور په توګه خوندي کړئ';
  readonly saveFailedFull =
    'ستاسو بدلون خوندي نه شو: د تلیفون حافظه ډکه ده. لږ ځای خالي کړئ، بیا هڅه وکړئ.';
  /**
   * Asks the user to try again a little later, since the storage cannot be reached at the moment;
   * saveFailedFull asks for space to be freed first. The two need to remain separate messages.
   */
  readonly saveFailedUnavailable =
    'ستاسو بدلون خوندي نه شو: اوس مهال د تلیفون حافظې ته لاسرسی نه شته. یو څه وروسته بیا هڅه وکړئ.';
  readonly scanThisCode = 'دا کوډ په خپله کمره سکن کړئ، ترڅو ما خپلو اړیکو ته ورزیات کړئ.';
  readonly shareMyContact = 'زما اړیکه شریکه کړئ';
  readonly showMyCode = 'زما کوډ وښایاست';
  readonly stateProvince = 'ایالت / ولایت';
  /**
   * Step 2 of 5 puts 2 after the first word and 5 between the two parts of the Pashto expression
   * for "out of". Both parts have to stay around {total}.
   */
  readonly stepOf = 'ګام {current} له {total} څخه';
  readonly tryAgain = 'بیا هڅه وکړئ';
  readonly website = 'وېب پاڼه';
  readonly writeToNfcTag = 'په NFC ټګ لیکل';
}
