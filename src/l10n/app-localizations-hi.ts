/*
 * Gives the app its Hindi wording. One class carries the whole set: constant strings plus a getter
 * that builds the developer contact sentence around an imported domain. Hindi puts its
 * postpositions after the noun, so placeholders often open a phrase and may come in a different
 * order than in other languages. The class does no substitution itself and hands out the patterns
 * with their braces intact.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The interface import is type-only and disappears at run time, so the configuration module is the
 * only one this class needs when it is loaded.
 */
export class AppLocalizationsHi implements AppLocalizations {
  readonly addProfile = 'प्रोफ़ाइल जोड़ें';
  readonly address = 'पता';
  readonly advertisement = 'विज्ञापन';
  readonly appDescription1 = 'यह ऐप कोई जानकारी एकत्र नहीं करता है।';
  readonly appDescription2 = 'सारी जानकारी आपके डिवाइस में ही संग्रहीत होती है।';
  readonly appDescription3 = 'हम आपकी निजता का सम्मान करते हैं और आशा करते हैं कि आपको हमारा ऐप पसंद आएगा।';
  readonly back = 'वापस जाएँ';
  readonly backgroundColor = 'पृष्ठभूमि का रंग';
  readonly businessAddress = 'व्यावसायिक पता';
  readonly businessInformation = 'व्यावसायिक जानकारी';
  readonly cancel = 'रद्द करें';
  /**
   * The space before "के" belongs to the pattern, so the name should be passed without trailing
   * spaces.
   */
  readonly cardOf = '{name} के संपर्क कार्ड वाला QR कोड';
  readonly cardTooLongSaved =
    'आपका कार्ड सहेजा गया है और शेयर किया जा सकता है। कोड पाने के लिए, इसे {edit} में छोटा करें।';
  /**
   * "लगभग" (about) allows {count} to be an estimate, and "ज़्यादातर" (mostly) means {fields} need
   * not name every long field.
   */
  readonly cardTooLongShorten = 'हटाने वाले अक्षर: लगभग {count}, ज़्यादातर {fields} से।';
  readonly cardTooLongTitle = 'QR कोड के लिए बहुत लंबा';
  readonly changeStyle = 'शैली बदलें';
  readonly choosePicture = 'चित्र चुनें';
  readonly chosenColor = 'चुना गया रंग';
  readonly city = 'शहर';
  readonly close = 'बंद करें';
  readonly companyName = 'कंपनी का नाम';
  readonly contactAccessDenied =
    'Quillet को आपके संपर्क पढ़ने की अनुमति नहीं है। आप फ़ोन की सेटिंग में इसकी अनुमति दे सकते हैं।';
  /**
   * The verb has to come last in Hindi, so text follows the domain. The spaces on both sides keep
   * the address separate from the words around it.
   */
  get contactDeveloper(): string {
    return `यदि आप डेवलपर से संपर्क करना चाहते हैं, तो कृपया ${developerDomain} पर जाएँ।`;
  }
  readonly contactDeveloperButton = 'डेवलपर से संपर्क करें';
  readonly country = 'देश';
  readonly done = 'हो गया';
  readonly editProfile = 'प्रोफ़ाइल संपादित करें';
  readonly emailAddress = 'ईमेल पता';
  readonly fillFromContact = 'किसी संपर्क से भरें';
  readonly fillFromFile = 'किसी फ़ाइल से भरें (.vcf)';
  readonly firstName = 'पहला नाम';
  readonly fontColor = 'फ़ॉन्ट का रंग';
  readonly hue = 'रंगत';
  readonly importApply = 'भरें';
  readonly importChooseCard = 'इस फ़ाइल में कई कार्ड हैं। आपका कौन-सा है?';
  /**
   * Asks the user to choose between two values for a field; importCurrent and importNew are the
   * matching words for the old and the new one.
   */
  readonly importChooseValues = 'कुछ फ़ील्ड में पहले से मान है। चुनें कि कौन-सा रखना है।';
  readonly importCurrent = 'मौजूदा';
  readonly importDone = 'फ़ॉर्म भर दिया गया है। फ़ील्ड जाँचें, फिर सहेजें।';
  readonly importFailed = 'संपर्क पढ़ा नहीं जा सका।';
  readonly importNew = 'नया';
  readonly importNotVcard = 'यह फ़ाइल संपर्क कार्ड (.vcf) नहीं है।';
  readonly importNothingNew = 'भरने के लिए कुछ नया नहीं है।';
  /**
   * States the limit in words, as "1 एमबी". The text does not follow any constant, so it has to be
   * changed by hand together with the limit.
   */
  readonly importTooLarge = 'यह फ़ाइल बहुत बड़ी है: संपर्क कार्ड अधिकतम 1 एमबी का होता है।';
  readonly language = 'भाषा';
  readonly lastName = 'अंतिम नाम';
  readonly loading = 'लोड हो रहा है';
  readonly newVersionReady = 'ऐप का नया संस्करण तैयार है।';
  readonly next = 'अगला';
  /**
   * Says that the card is too long for any common tag, so changing tags will not help.
   * nfcTagTooSmall is about the one tag at hand, where a larger one may do.
   */
  readonly nfcCardTooLong = 'आपका कार्ड किसी भी आम NFC टैग के लिए बहुत लंबा है।';
  readonly nfcHoldTag = 'टैग को अपने फ़ोन के पिछले हिस्से से लगाएँ';
  readonly nfcNotAllowed =
    'NFC इस्तेमाल करने की अनुमति नहीं मिली। ब्राउज़र की सेटिंग में इस साइट के लिए NFC की अनुमति दें, फिर दोबारा कोशिश करें।';
  readonly nfcOff = 'NFC बंद है। इसे अपने फ़ोन की सेटिंग में चालू करें, फिर दोबारा कोशिश करें।';
  readonly nfcReadOnly = 'यह टैग लॉक है और इस पर लिखा नहीं जा सकता। कोई दूसरा टैग इस्तेमाल करें।';
  readonly nfcSettings = 'NFC सेटिंग';
  /**
   * "इसमें" (in this) leans on an earlier mention of the tag, so the sentence is not meant to
   * stand alone.
   */
  readonly nfcTagHolds = 'इसमें {tagBytes} बाइट आते हैं।';
  readonly nfcTagLost = 'टैग बहुत जल्दी हटा लिया गया। इसे फ़ोन से लगाकर स्थिर रखें, फिर दोबारा कोशिश करें।';
  /**
   * The capacities are approximate and fixed in the text. A card of 100 bytes is below all three,
   * while one of 600 exceeds 137 and 496 and is left with NTAG216.
   */
  readonly nfcTagSizes =
    'आपके कार्ड को {cardBytes} बाइट चाहिए। NTAG213 में लगभग 137 बाइट, NTAG215 में लगभग 496 और NTAG216 में लगभग 868 बाइट आते हैं।';
  readonly nfcTagTooSmall = 'यह टैग आपके कार्ड के लिए बहुत छोटा है।';
  readonly nfcWriteFailed = 'कार्ड इस टैग पर नहीं लिखा जा सका।';
  readonly nfcWritten = 'आपका कार्ड टैग पर है। इसे पढ़ने वाला फ़ोन संपर्क जोड़ने का सुझाव देगा।';
  readonly ok = 'ठीक है';
  /**
   * Means opacity, not transparency: a higher value hides more of what lies behind. The prefix "अ"
   * carries that difference.
   */
  readonly opacity = 'अपारदर्शिता';
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फ़ोन नंबर';
  readonly positionTitle = 'पद / पदनाम';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'पिछला';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'निजता के विकल्प';
  readonly profilePicture = 'प्रोफ़ाइल फ़ोटो';
  readonly requiredFieldsNote = '(*) वाले फ़ील्ड आवश्यक हैं।';
  readonly restart = 'फिर से शुरू करें';
  readonly saturationBrightness = 'संतृप्ति और चमक';
  readonly save = 'सहेजें';
  readonly saveAsPng = 'PNG इमेज के रूप में सहेजें';
  readonly saveAsSvg = 'SVG इमेज के रूप में सहेजें';
  /**
   * Full storage will not clear by itself, so the user is told to make room before trying again.
   */
  readonly saveFailedFull =
    'आपका बदलाव सहेजा नहीं जा सका: फ़ोन का स्टोरेज भर गया है। थोड़ी जगह खाली करें, फिर दोबारा कोशिश करें।';
  readonly saveFailedUnavailable =
    'आपका बदलाव सहेजा नहीं जा सका: फ़ोन का स्टोरेज अभी उपलब्ध नहीं है। थोड़ी देर में दोबारा कोशिश करें।';
  readonly scanThisCode = 'मुझे अपने संपर्कों में जोड़ने के लिए यह कोड अपने कैमरे से स्कैन करें।';
  readonly shareMyContact = 'मेरा संपर्क साझा करें';
  readonly showMyCode = 'मेरा कोड दिखाएँ';
  readonly stateProvince = 'राज्य / प्रांत';
  /**
   * Total first, then the current step: with current 2 and total 5 it reads "5 में से चरण 2".
   * Filling by position would swap the numbers.
   */
  readonly stepOf = '{total} में से चरण {current}';
  readonly tryAgain = 'फिर से कोशिश करें';
  readonly website = 'वेबसाइट';
  readonly writeToNfcTag = 'NFC टैग पर लिखें';
}
