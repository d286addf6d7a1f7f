/*
 * Holds the Gujarati interface texts as the properties of a single class. Apart from the sentence
 * about contacting the developer, which reads the domain from the configuration module on access,
 * they are constants with no logic behind them. Several are patterns with placeholders in braces,
 * and Gujarati case endings are often attached straight to the closing brace. Whatever fills them
 * must therefore replace the braces exactly and add no space.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The keys come from the shared interface, so renaming one here alone breaks the type check; only
 * the values are meant to differ by language.
 */
export class AppLocalizationsGu implements AppLocalizations {
  readonly addProfile = 'પ્રોફાઇલ ઉમેરો';
  readonly address = 'સરનામું';
  readonly advertisement = 'જાહેરાત';
  readonly appDescription1 = 'આ એપ કોઈ માહિતી એકત્રિત કરતી નથી.';
  readonly appDescription2 = 'બધી માહિતી તમારા ઉપકરણમાં જ સંગ્રહિત થાય છે.';
  readonly appDescription3 =
    'અમે તમારી ગોપનીયતાનું મૂલ્ય સમજીએ છીએ અને આશા રાખીએ છીએ કે તમને અમારી એપ ગમશે.';
  readonly back = 'પાછા જાઓ';
  readonly backgroundColor = 'પૃષ્ઠભૂમિનો રંગ';
  readonly businessAddress = 'વ્યવસાયનું સરનામું';
  readonly businessInformation = 'વ્યવસાયની માહિતી';
  readonly cancel = 'રદ કરો';
  /**
   * The ending "ના" (of) touches the placeholder, so "Asha" gives "Ashaના" as one word. A space in
   * the replacement value would split the name from its ending.
   */
  readonly cardOf = '{name}ના સંપર્ક કાર્ડનો QR કોડ';
  readonly cardTooLongSaved =
    'તમારું કાર્ડ સાચવેલું છે અને શેર કરી શકાય છે. કોડ મેળવવા માટે, તેને {edit}માં ટૂંકું કરો.';
  /**
   * {fields} is followed directly by "માંથી" (from). If several names are joined into one value,
   * the ending lands on the last of them.
   */
  readonly cardTooLongShorten = 'દૂર કરવાના અક્ષરો: લગભગ {count}, મોટે ભાગે {fields}માંથી.';
  readonly cardTooLongTitle = 'QR કોડ માટે ખૂબ લાંબું';
  readonly changeStyle = 'શૈલી બદલો';
  readonly choosePicture = 'ચિત્ર પસંદ કરો';
  readonly chosenColor = 'પસંદ કરેલો રંગ';
  readonly city = 'શહેર';
  readonly close = 'બંધ કરો';
  readonly companyName = 'કંપનીનું નામ';
  readonly contactAccessDenied =
    'Quillet ને તમારા સંપર્કો વાંચવાની મંજૂરી નથી. તમે ફોનના સેટિંગ્સમાં તેની મંજૂરી આપી શકો છો.';
  /**
   * Here the domain sits in mid-sentence, with a space before "ની", so the case ending does not
   * run into the address. Only this text uses backticks; the braces in the other strings are
   * ordinary characters.
   */
  get contactDeveloper(): string {
    return `જો તમે ડેવલપરનો સંપર્ક કરવા માંગતા હો, તો કૃપા કરીને ${developerDomain} ની મુલાકાત લો.`;
  }
  readonly contactDeveloperButton = 'ડેવલપરનો સંપર્ક કરો';
  readonly country = 'દેશ';
  readonly done = 'થઈ ગયું';
  readonly editProfile = 'પ્રોફાઇલ સંપાદિત કરો';
  readonly emailAddress = 'ઇમેઇલ સરનામું';
  readonly fillFromContact = 'સંપર્કમાંથી ભરો';
  readonly fillFromFile = 'ફાઇલમાંથી ભરો (.vcf)';
  readonly firstName = 'પ્રથમ નામ';
  readonly fontColor = 'ફોન્ટનો રંગ';
  readonly hue = 'રંગછટા';
  readonly importApply = 'ભરો';
  readonly importChooseCard = 'આ ફાઇલમાં ઘણાં કાર્ડ છે. તમારું કયું છે?';
  readonly importChooseValues = 'કેટલાંક ફીલ્ડમાં પહેલેથી મૂલ્ય છે. કયું રાખવું તે પસંદ કરો.';
  readonly importCurrent = 'હાલનું';
  /**
   * Tells the user to check the fields and then save, so filling the form must not be presented as
   * having saved it.
   */
  readonly importDone = 'ફોર્મ ભરાઈ ગયું છે. ફીલ્ડ તપાસો, પછી સાચવો.';
  readonly importFailed = 'સંપર્ક વાંચી શકાયો નહીં.';
  readonly importNew = 'નવું';
  readonly importNotVcard = 'આ ફાઇલ સંપર્ક કાર્ડ (.vcf) નથી.';
  readonly importNothingNew = 'ભરવા માટે કંઈ નવું નથી.';
  /**
   * The size is written out as "1 એમબી", in Gujarati letters, so a search for "MB" will not find
   * this text when the limit changes.
   */
  readonly importTooLarge = 'આ ફાઇલ ખૂબ મોટી છે: સંપર્ક કાર્ડ વધુમાં વધુ 1 એમબીનું હોય છે.';
  readonly language = 'ભાષા';
  readonly lastName = 'અટક';
  readonly loading = 'લોડ થઈ રહ્યું છે';
  readonly newVersionReady = 'એપનું નવું વર્ઝન તૈયાર છે.';
  readonly next = 'આગળ';
  readonly nfcCardTooLong = 'તમારું કાર્ડ કોઈ પણ સામાન્ય NFC ટૅગ માટે ખૂબ લાંબું છે.';
  readonly nfcHoldTag = 'ટૅગને તમારા ફોનની પાછળ રાખો';
  readonly nfcNotAllowed =
    'NFC વાપરવાની મંજૂરી ન મળી. બ્રાઉઝરના સેટિંગમાં આ સાઇટ માટે NFCની મંજૂરી આપો, પછી ફરી પ્રયાસ કરો.';
  readonly nfcOff = 'NFC બંધ છે. ફોનના સેટિંગમાં તેને ચાલુ કરો, પછી ફરી પ્રયાસ કરો.';
  /**
   * The remedy is another tag, because a locked one cannot be written to. For nfcTagLost the same
   * tag can be tried again.
   */
  readonly nfcReadOnly = 'આ ટૅગ લૉક છે અને તેના પર લખી શકાતું નથી. બીજું ટૅગ વાપરો.';
  readonly nfcSettings = 'NFC સેટિંગ';
  readonly nfcTagHolds = 'તેમાં {tagBytes} બાઇટ સમાય છે.';
  readonly nfcTagLost = 'ટૅગ બહુ વહેલું દૂર થઈ ગયું. તેને ફોન સાથે સ્થિર રાખો, પછી ફરી પ્રયાસ કરો.';
  /**
   * The card's size is the only variable part. At 500 bytes it is just over the 496 given for
   * NTAG215, which leaves NTAG216 with about 868.
   */
  readonly nfcTagSizes =
    'તમારા કાર્ડને {cardBytes} બાઇટ જોઈએ. NTAG213માં આશરે 137 બાઇટ, NTAG215માં આશરે 496 અને NTAG216માં આશરે 868 બાઇટ સમાય છે.';
  readonly nfcTagTooSmall = 'આ ટૅગ તમારા કાર્ડ માટે ખૂબ નાનું છે.';
  readonly nfcWriteFailed = 'કાર્ડ આ ટૅગ પર લખી શકાયું નહીં.';
  readonly nfcWritten = 'તમારું કાર્ડ ટૅગ પર છે. તેને વાંચનાર ફોન સંપર્ક ઉમેરવાનું સૂચવશે.';
  readonly ok = 'બરાબર';
  /**
   * The leading "અ" negates the word for transparency. Without it the label would say the opposite
   * of what the value means.
   */
  readonly opacity = 'અપારદર્શકતા';
  readonly personalInformation = 'વ્યક્તિગત માહિતી';
  readonly phoneNumber = 'ફોન નંબર';
  readonly positionTitle = 'હોદ્દો / પદનામ';
  readonly postalCode = 'પોસ્ટલ કોડ';
  readonly prev = 'પાછળ';
  readonly preview = 'પૂર્વાવલોકન';
  readonly privacyNotice = 'ગોપનીયતા સૂચના';
  readonly privacyOptions = 'ગોપનીયતાના વિકલ્પો';
  readonly profilePicture = 'પ્રોફાઇલ ફોટો';
  /**
   * The "(*)" must match the mark shown beside required fields, or the note explains nothing.
   */
  readonly requiredFieldsNote = '(*) વાળા ફીલ્ડ ફરજિયાત છે.';
  readonly restart = 'ફરી શરૂ કરો';
  readonly saturationBrightness = 'સંતૃપ્તિ અને તેજ';
  readonly save = 'સાચવો';
  readonly saveAsPng = 'PNG છબી તરીકે સાચવો';
  readonly saveAsSvg = 'SVG છબી તરીકે સાચવો';
  readonly saveFailedFull =
    'તમારો ફેરફાર સાચવી શકાયો નથી: ફોનનો સ્ટોરેજ ભરાઈ ગયો છે. થોડી જગ્યા ખાલી કરો, પછી ફરી પ્રયાસ કરો.';
  readonly saveFailedUnavailable =
    'તમારો ફેરફાર સાચવી શકાયો નથી: અત્યારે ફોનના સ્ટોરેજ સુધી પહોંચી શકાતું નથી. થોડી વારમાં ફરી પ્રયાસ કરો.';
  readonly scanThisCode = 'મને તમારા સંપર્કોમાં ઉમેરવા માટે આ કોડ તમારા કૅમેરાથી સ્કૅન કરો.';
  readonly shareMyContact = 'મારો સંપર્ક શેર કરો';
  readonly showMyCode = 'મારો કોડ બતાવો';
  readonly stateProvince = 'રાજ્ય / પ્રાંત';
  /**
   * The total comes before the current step, so values have to be matched by name and not by
   * position: step 2 of 5 becomes "5માંથી પગલું 2".
   */
  readonly stepOf = '{total}માંથી પગલું {current}';
  readonly tryAgain = 'ફરી પ્રયાસ કરો';
  readonly website = 'વેબસાઇટ';
  readonly writeToNfcTag = 'NFC ટૅગ પર લખો';
}
