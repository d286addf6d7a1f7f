import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMr implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल जोडा';
  readonly address = 'पत्ता';
  readonly appDescription1 = 'हे ॲप कोणतीही माहिती गोळा करत नाही.';
  readonly appDescription2 = 'सर्व माहिती तुमच्या डिव्हाइसमध्येच साठवली जाते.';
  readonly appDescription3 = 'आम्ही तुमच्या गोपनीयतेचा आदर करतो आणि आशा करतो की तुम्हाला आमचे ॲप आवडेल.';
  readonly backgroundColor = 'पार्श्वभूमीचा रंग';
  readonly businessAddress = 'व्यवसायाचा पत्ता';
  readonly businessInformation = 'व्यवसायाची माहिती';
  readonly changeStyle = 'शैली बदला';
  readonly city = 'शहर';
  readonly companyName = 'कंपनीचे नाव';
  get contactDeveloper(): string {
    return `तुम्हाला डेव्हलपरशी संपर्क साधायचा असल्यास, कृपया ${developerDomain} ला भेट द्या.`;
  }
  readonly contactDeveloperButton = 'डेव्हलपरशी संपर्क साधा';
  readonly country = 'देश';
  readonly done = 'पूर्ण झाले';
  readonly editProfile = 'प्रोफाइल संपादित करा';
  readonly emailAddress = 'ईमेल पत्ता';
  readonly firstName = 'पहिले नाव';
  readonly fontColor = 'फॉन्टचा रंग';
  readonly lastName = 'आडनाव';
  readonly next = 'पुढे';
  readonly ok = 'ठीक आहे';
  readonly personalInformation = 'वैयक्तिक माहिती';
  readonly phoneNumber = 'फोन नंबर';
  readonly positionTitle = 'पद / हुद्दा';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'मागे';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly requiredFieldsNote = '(*) असलेली फील्ड आवश्यक आहेत.';
  readonly save = 'जतन करा';
  readonly shareMyContact = 'माझा संपर्क शेअर करा';
  readonly stateProvince = 'राज्य / प्रांत';
  readonly website = 'वेबसाइट';
}
