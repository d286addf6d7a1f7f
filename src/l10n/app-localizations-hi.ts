import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHi implements AppLocalizations {
  readonly addProfile = 'प्रोफ़ाइल जोड़ें';
  readonly address = 'पता';
  readonly appDescription1 = 'यह ऐप कोई जानकारी एकत्र नहीं करता है।';
  readonly appDescription2 = 'सारी जानकारी आपके डिवाइस में ही संग्रहीत होती है।';
  readonly appDescription3 = 'हम आपकी निजता का सम्मान करते हैं और आशा करते हैं कि आपको हमारा ऐप पसंद आएगा।';
  readonly backgroundColor = 'पृष्ठभूमि का रंग';
  readonly businessAddress = 'व्यावसायिक पता';
  readonly businessInformation = 'व्यावसायिक जानकारी';
  readonly changeStyle = 'शैली बदलें';
  readonly city = 'शहर';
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
  readonly lastName = 'अंतिम नाम';
  readonly next = 'अगला';
  readonly ok = 'ठीक है';
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फ़ोन नंबर';
  readonly positionTitle = 'पद / उपाधि';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'पिछला';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly requiredFieldsNote = '(*) वाले फ़ील्ड आवश्यक हैं।';
  readonly save = 'सहेजें';
  readonly shareMyContact = 'मेरा संपर्क साझा करें';
  readonly stateProvince = 'राज्य / प्रांत';
  readonly website = 'वेबसाइट';
}
