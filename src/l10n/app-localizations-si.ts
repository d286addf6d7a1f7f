/*
 * Holds the Sinhala interface texts behind the same member names that the AppLocalizations type
 * asks for, so code written against that type can show Sinhala without knowing this class. The
 * values are literals fixed at construction, apart from one sentence that takes the developer's
 * domain from the config module whenever it is read. Names in braces are ordinary characters in
 * these strings and come back unfilled; the reader of the member has to substitute them.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Nothing is inherited, because implements adds a type check and no fallback text. A member
 * deleted here would therefore be undefined at run time, not replaced by wording from another
 * language.
 */
export class AppLocalizationsSi implements AppLocalizations {
  readonly addProfile = 'පැතිකඩ එක් කරන්න';
  readonly address = 'ලිපිනය';
  readonly advertisement = 'දැන්වීම';
  readonly appDescription1 = 'මෙම යෙදුම කිසිදු තොරතුරක් එකතු නොකරයි.';
  readonly appDescription2 = 'සියලු තොරතුරු ඔබගේ උපාංගයේ ගබඩා වේ.';
  readonly appDescription3 =
    'අපි ඔබගේ පෞද්ගලිකත්වය අගය කරන අතර ඔබ අපගේ යෙදුම භුක්ති විඳිනු ඇතැයි බලාපොරොත්තු වෙමු.';
  readonly back = 'ආපසු';
  readonly backgroundColor = 'පසුබිම් වර්ණය';
  /**
   * The joined letters in this word depend on an invisible zero-width joiner, as do several other
   * Sinhala texts here. An editor or script that strips such characters changes how the word is
   * drawn, though the source looks the same.
   */
  readonly businessAddress = 'ව්‍යාපාරික ලිපිනය';
  readonly businessInformation = 'ව්‍යාපාරික තොරතුරු';
  readonly cancel = 'අවලංගු කරන්න';
  readonly cardOf = 'සම්බන්ධතා කාඩ්පතේ QR කේතය: {name}';
  /**
   * The {edit} mark stands in the middle of the sentence without quotation marks, followed by the
   * word for "in". A label put there runs straight into the text, so the spaces on both sides have
   * to stay.
   */
  readonly cardTooLongSaved =
    'ඔබගේ කාඩ්පත සුරකින ලද අතර බෙදාගත හැක. කේතයක් ලබා ගැනීමට, එය {edit} තුළ කෙටි කරන්න.';
  readonly cardTooLongShorten = 'ඉවත් කළ යුතු අක්ෂර: ආසන්න වශයෙන් {count}, බොහෝ විට {fields} වලින්.';
  readonly cardTooLongTitle = 'QR කේතයකට දිග වැඩියි';
  readonly changeStyle = 'විලාසය වෙනස් කරන්න';
  readonly choosePicture = 'පින්තූරයක් තෝරන්න';
  readonly chosenColor = 'තෝරාගත් වර්ණය';
  readonly city = 'නගරය';
  readonly close = 'වසන්න';
  readonly companyName = 'සමාගමේ නම';
  readonly contactAccessDenied =
    'Quillet හට ඔබේ සම්බන්ධතා කියවීමට අවසර නැත. දුරකථනයේ සැකසීම් තුළ ඔබට එයට ඉඩ දිය හැක.';
  /**
   * Sinhala puts the verb last, so the domain falls inside the sentence and needs a space on each
   * side. The backticks matter: in ordinary quotes the ${...} part would appear as raw text.
   */
  get contactDeveloper(): string {
    return `ඔබට සංවර්ධකයා සම්බන්ධ කර ගැනීමට අවශ්‍ය නම්, කරුණාකර ${developerDomain} වෙත පිවිසෙන්න.`;
  }
  readonly contactDeveloperButton = 'සංවර්ධකයා අමතන්න';
  readonly country = 'රට';
  readonly done = 'නිමයි';
  readonly editProfile = 'පැතිකඩ සංස්කරණය කරන්න';
  readonly emailAddress = 'ඊමේල් ලිපිනය';
  readonly fillFromContact = 'සම්බන්ධතාවකින් පුරවන්න';
  readonly fillFromFile = 'ගොනුවකින් පුරවන්න (.vcf)';
  readonly firstName = 'මුල් නම';
  readonly fontColor = 'අකුරු වර්ණය';
  readonly hue = 'වර්ණ ඡායාව';
  readonly importApply = 'පුරවන්න';
  readonly importChooseCard = 'මෙම ගොනුවේ කාඩ්පත් කිහිපයක් ඇත. ඔබේ කුමක්ද?';
  readonly importChooseValues = 'සමහර ක්ෂේත්‍රවල දැනටමත් අගයක් ඇත. තබා ගත යුත්තේ කුමක්දැයි තෝරන්න.';
  readonly importCurrent = 'වත්මන්';
  readonly importDone = 'පෝරමය පුරවා ඇත. ක්ෂේත්‍ර පරීක්ෂා කර, පසුව සුරකින්න.';
  readonly importFailed = 'සම්බන්ධතාව කියවිය නොහැකි විය.';
  readonly importNew = 'නව';
  readonly importNotVcard = 'මෙම ගොනුව සම්බන්ධතා කාඩ්පතක් (.vcf) නොවේ.';
  readonly importNothingNew = 'පිරවීමට අලුත් කිසිවක් නැත.';
  /**
   * The 1 MB figure is part of the wording and is not computed, so it does not follow a size limit
   * defined elsewhere. A change to such a limit needs an edit here as well.
   */
  readonly importTooLarge = 'මෙම ගොනුව ඉතා විශාලය: සම්බන්ධතා කාඩ්පතක් උපරිම 1 MB වේ.';
  readonly language = 'භාෂාව';
  readonly lastName = 'වාසගම';
  readonly loading = 'පූරණය වෙමින්';
  readonly newVersionReady = 'යෙදුමේ නව අනුවාදයක් සූදානම්.';
  readonly next = 'ඊළඟ';
  readonly nfcCardTooLong = 'ඔබගේ කාඩ්පත සාමාන්‍ය කිසිදු NFC ටැගයකට ඉතා දිගයි.';
  readonly nfcHoldTag = 'ටැගය ඔබගේ දුරකථනයේ පිටුපසට අල්ලන්න';
  readonly nfcNotAllowed =
    'NFC භාවිතයට අවසර දුන්නේ නැත. බ්‍රව්සරයේ සැකසීම් තුළ මෙම අඩවියට NFC අවසර දී නැවත උත්සාහ කරන්න.';
  readonly nfcOff = 'NFC ක්‍රියාවිරහිතයි. දුරකථනයේ සැකසීම් තුළ එය ක්‍රියාත්මක කර නැවත උත්සාහ කරන්න.';
  readonly nfcReadOnly = 'මෙම ටැගය අගුළු දමා ඇති නිසා එයට ලිවිය නොහැක. වෙනත් ටැගයක් භාවිත කරන්න.';
  readonly nfcSettings = 'NFC සැකසීම්';
  /**
   * The ending after the closing brace belongs to the number and is attached without a space: 137
   * gives "බයිට් 137ක්". The same ending follows {cardBytes} and the fixed capacities in
   * nfcTagSizes.
   */
  readonly nfcTagHolds = 'එයට බයිට් {tagBytes}ක් ඉඩ ඇත.';
  readonly nfcTagLost = 'ටැගය ඉතා ඉක්මනින් ඉවත් කළා. එය දුරකථනයට නොසෙල්වී අල්ලාගෙන නැවත උත්සාහ කරන්න.';
  readonly nfcTagSizes =
    'ඔබගේ කාඩ්පතට බයිට් {cardBytes}ක් අවශ්‍යයි. NTAG213 ට බයිට් 137ක් පමණ, NTAG215 ට 496ක් පමණ, NTAG216 ට 868ක් පමණ ඉඩ ඇත.';
  readonly nfcTagTooSmall = 'මෙම ටැගය ඔබගේ කාඩ්පතට ඉතා කුඩායි.';
  readonly nfcWriteFailed = 'මෙම ටැගයට කාඩ්පත ලිවීමට නොහැකි විය.';
  readonly nfcWritten = 'ඔබගේ කාඩ්පත ටැගයේ ඇත. එය කියවන දුරකථනයක් සම්බන්ධතාව එක් කිරීමට යෝජනා කරයි.';
  readonly ok = 'හරි';
  readonly opacity = 'පාරාන්ධතාව';
  readonly personalInformation = 'පුද්ගලික තොරතුරු';
  readonly phoneNumber = 'දුරකථන අංකය';
  readonly positionTitle = 'තනතුර';
  readonly postalCode = 'තැපැල් කේතය';
  readonly prev = 'පෙර';
  readonly preview = 'පෙරදසුන';
  readonly privacyNotice = 'පෞද්ගලිකත්ව දැනුම්දීම';
  readonly privacyOptions = 'පෞද්ගලිකත්ව විකල්ප';
  readonly profilePicture = 'පැතිකඩ ඡායාරූපය';
  readonly requiredFieldsNote = '(*) සහිත ක්ෂේත්‍ර අනිවාර්ය වේ.';
  readonly restart = 'යළි අරඹන්න';
  readonly saturationBrightness = 'සංතෘප්තිය සහ දීප්තිය';
  readonly save = 'සුරකින්න';
  readonly saveAsPng = 'PNG රූපයක් ලෙස සුරකින්න';
  readonly saveAsSvg = 'SVG රූපයක් ලෙස සුරකින්න';
  /**
   * Names a full storage as the cause and asks the user to free space. saveFailedUnavailable
   * covers storage that cannot be reached, where waiting is the advice, so swapping the two would
   * send the user to the wrong remedy.
   */
  readonly saveFailedFull =
    'ඔබගේ වෙනස සුරැකිය නොහැකි විය: දුරකථනයේ ආචයනය පිරී ඇත. යම් ඉඩක් නිදහස් කර, නැවත උත්සාහ කරන්න.';
  readonly saveFailedUnavailable =
    'ඔබගේ වෙනස සුරැකිය නොහැකි විය: දුරකථනයේ ආචයනයට දැන් ප්‍රවේශ විය නොහැක. මොහොතකින් නැවත උත්සාහ කරන්න.';
  readonly scanThisCode = 'මා ඔබගේ සම්බන්ධතාවලට එක් කිරීමට, ඔබගේ කැමරාවෙන් මෙම කේතය ස්කෑන් කරන්න.';
  readonly shareMyContact = 'මගේ සම්බන්ධතාව බෙදා ගන්න';
  readonly showMyCode = 'මගේ කේතය පෙන්වන්න';
  readonly stateProvince = 'ප්‍රාන්තය / පළාත';
  /**
   * A slash replaces a word for "of", so 2 and 5 give "පියවර 2 / 5" and neither number needs an
   * ending.
   */
  readonly stepOf = 'පියවර {current} / {total}';
  readonly tryAgain = 'නැවත උත්සාහ කරන්න';
  readonly website = 'වෙබ් අඩවිය';
  readonly writeToNfcTag = 'NFC ටැගයට ලියන්න';
}
