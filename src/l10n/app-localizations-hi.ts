import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = '{name} के संपर्क कार्ड वाला QR कोड';
  readonly cardTooLongSaved =
    'आपका कार्ड सहेजा गया है और शेयर किया जा सकता है। कोड पाने के लिए, इसे {edit} में छोटा करें।';
  readonly cardTooLongShorten = 'हटाने वाले अक्षर: लगभग {count}, ज़्यादातर {fields} से।';
  readonly cardTooLongTitle = 'QR कोड के लिए बहुत लंबा';
  readonly changeStyle = 'शैली बदलें';
  readonly choosePicture = 'चित्र चुनें';
  readonly chosenColor = 'चुना गया रंग';
  readonly city = 'शहर';
  readonly close = 'बंद करें';
  readonly companyName = 'कंपनी का नाम';
  get contactDeveloper(): string {
    return `यदि आप डेवलपर से संपर्क करना चाहते हैं, तो कृपया ${developerDomain} पर जाएँ।`;
  }
  readonly contactDeveloperButton = 'डेवलपर से संपर्क करें';
  readonly country = 'देश';
  readonly done = 'हो गया';
  readonly editProfile = 'प्रोफ़ाइल संपादित करें';
  readonly emailAddress = 'ईमेल पता';
  readonly firstName = 'पहला नाम';
  readonly fontColor = 'फ़ॉन्ट का रंग';
  readonly hue = 'रंगत';
  readonly language = 'भाषा';
  readonly lastName = 'अंतिम नाम';
  readonly loading = 'लोड हो रहा है';
  readonly newVersionReady = 'ऐप का नया संस्करण तैयार है।';
  readonly next = 'अगला';
  readonly ok = 'ठीक है';
  readonly opacity = 'अपारदर्शिता';
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फ़ोन नंबर';
  readonly positionTitle = 'पद / पदनाम';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'पिछला';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'निजता के विकल्प';
  readonly requiredFieldsNote = '(*) वाले फ़ील्ड आवश्यक हैं।';
  readonly restart = 'फिर से शुरू करें';
  readonly saturationBrightness = 'संतृप्ति और चमक';
  readonly save = 'सहेजें';
  readonly saveAsPng = 'PNG इमेज के रूप में सहेजें';
  readonly saveAsSvg = 'SVG इमेज के रूप में सहेजें';
  readonly saveFailedFull =
    'आपका बदलाव सहेजा नहीं जा सका: फ़ोन का स्टोरेज भर गया है। थोड़ी जगह खाली करें, फिर दोबारा कोशिश करें।';
  readonly saveFailedUnavailable =
    'आपका बदलाव सहेजा नहीं जा सका: फ़ोन का स्टोरेज अभी उपलब्ध नहीं है। थोड़ी देर में दोबारा कोशिश करें।';
  readonly scanThisCode = 'मुझे अपने संपर्कों में जोड़ने के लिए यह कोड अपने कैमरे से स्कैन करें।';
  readonly shareMyContact = 'मेरा संपर्क साझा करें';
  readonly showMyCode = 'मेरा कोड दिखाएँ';
  readonly stateProvince = 'राज्य / प्रांत';
  readonly stepOf = '{total} में से चरण {current}';
  readonly tryAgain = 'फिर से कोशिश करें';
  readonly website = 'वेबसाइट';
}
