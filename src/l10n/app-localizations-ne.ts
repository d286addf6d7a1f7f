import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNe implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल थप्नुहोस्';
  readonly address = 'ठेगाना';
  readonly appDescription1 = 'यो एपले कुनै पनि जानकारी सङ्कलन गर्दैन।';
  readonly appDescription2 = 'सबै जानकारी तपाईंको डिभाइसमै भण्डारण हुन्छ।';
  readonly appDescription3 =
    'हामी तपाईंको गोपनीयताको कदर गर्छौं र तपाईंलाई हाम्रो एप मन पर्नेछ भन्ने आशा गर्छौं।';
  readonly backgroundColor = 'पृष्ठभूमिको रङ';
  readonly businessAddress = 'व्यवसायको ठेगाना';
  readonly businessInformation = 'व्यवसायको जानकारी';
  readonly changeStyle = 'शैली परिवर्तन गर्नुहोस्';
  readonly city = 'सहर';
  readonly companyName = 'कम्पनीको नाम';
  get contactDeveloper(): string {
    return `यदि तपाईं विकासकर्तालाई सम्पर्क गर्न चाहनुहुन्छ भने, कृपया ${developerDomain} मा जानुहोस्।`;
  }
  readonly contactDeveloperButton = 'विकासकर्तालाई सम्पर्क गर्नुहोस्';
  readonly country = 'देश';
  readonly done = 'सम्पन्न भयो';
  readonly editProfile = 'प्रोफाइल सम्पादन गर्नुहोस्';
  readonly emailAddress = 'इमेल ठेगाना';
  readonly firstName = 'पहिलो नाम';
  readonly fontColor = 'फन्टको रङ';
  readonly lastName = 'थर';
  readonly next = 'अर्को';
  readonly ok = 'ठीक छ';
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फोन नम्बर';
  readonly positionTitle = 'पद / उपाधि';
  readonly postalCode = 'हुलाक कोड';
  readonly prev = 'अघिल्लो';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly requiredFieldsNote = '(*) चिन्ह भएका फिल्डहरू अनिवार्य छन्।';
  readonly save = 'सुरक्षित गर्नुहोस्';
  readonly shareMyContact = 'मेरो सम्पर्क साझा गर्नुहोस्';
  readonly stateProvince = 'राज्य / प्रदेश';
  readonly website = 'वेबसाइट';
}
