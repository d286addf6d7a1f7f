import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNe implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल थप्नुहोस्';
  readonly address = 'ठेगाना';
  readonly advertisement = 'विज्ञापन';
  readonly appDescription1 = 'यो एपले कुनै पनि जानकारी सङ्कलन गर्दैन।';
  readonly appDescription2 = 'सबै जानकारी तपाईंको डिभाइसमै भण्डारण हुन्छ।';
  readonly appDescription3 =
    'हामी तपाईंको गोपनीयताको कदर गर्छौं र तपाईंलाई हाम्रो एप मन पर्नेछ भन्ने आशा गर्छौं।';
  readonly back = 'पछाडि';
  readonly backgroundColor = 'पृष्ठभूमिको रङ';
  readonly businessAddress = 'व्यवसायको ठेगाना';
  readonly businessInformation = 'व्यवसायको जानकारी';
  readonly cardOf = '{name} को सम्पर्क कार्डको QR कोड';
  readonly cardTooLongSaved =
    'तपाईंको कार्ड सुरक्षित गरिएको छ र सेयर गर्न सकिन्छ। कोड पाउन, यसलाई {edit} मा छोटो पार्नुहोस्।';
  readonly cardTooLongShorten = 'हटाउनुपर्ने अक्षरहरू: लगभग {count}, धेरैजसो {fields} बाट।';
  readonly cardTooLongTitle = 'QR कोडका लागि धेरै लामो';
  readonly changeStyle = 'शैली परिवर्तन गर्नुहोस्';
  readonly choosePicture = 'तस्बिर छान्नुहोस्';
  readonly chosenColor = 'छानिएको रङ';
  readonly city = 'सहर';
  readonly close = 'बन्द गर्नुहोस्';
  readonly companyName = 'कम्पनीको नाम';
  get contactDeveloper(): string {
    return `यदि तपाईं विकासकर्तालाई सम्पर्क गर्न चाहनुहुन्छ भने, कृपया ${developerDomain} मा जानुहोस्।`;
  }
  readonly contactDeveloperButton = 'विकासकर्तालाई सम्पर्क गर्नुहोस्';
  readonly country = 'देश';
  readonly done = 'सम्पन्न';
  readonly editProfile = 'प्रोफाइल सम्पादन गर्नुहोस्';
  readonly emailAddress = 'इमेल ठेगाना';
  readonly firstName = 'पहिलो नाम';
  readonly fontColor = 'फन्टको रङ';
  readonly hue = 'रङ्गत';
  readonly language = 'भाषा';
  readonly lastName = 'थर';
  readonly loading = 'लोड हुँदै छ';
  readonly newVersionReady = 'एपको नयाँ संस्करण तयार छ।';
  readonly next = 'अर्को';
  readonly ok = 'ठीक छ';
  readonly opacity = 'अपारदर्शिता';
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फोन नम्बर';
  readonly positionTitle = 'पद / ओहदा';
  readonly postalCode = 'हुलाक कोड';
  readonly prev = 'अघिल्लो';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'गोपनीयता विकल्पहरू';
  readonly requiredFieldsNote = '(*) चिन्ह भएका फिल्डहरू अनिवार्य छन्।';
  readonly restart = 'पुनः सुरु गर्नुहोस्';
  readonly saturationBrightness = 'संतृप्ति र चमक';
  readonly save = 'सुरक्षित गर्नुहोस्';
  readonly saveAsPng = 'PNG तस्बिरका रूपमा सुरक्षित गर्नुहोस्';
  readonly saveAsSvg = 'SVG तस्बिरका रूपमा सुरक्षित गर्नुहोस्';
  readonly saveFailedFull =
    'तपाईंको परिवर्तन सुरक्षित गर्न सकिएन: फोनको भण्डारण भरिएको छ। केही ठाउँ खाली गर्नुहोस् र फेरि प्रयास गर्नुहोस्।';
  readonly saveFailedUnavailable =
    'तपाईंको परिवर्तन सुरक्षित गर्न सकिएन: अहिले फोनको भण्डारणमा पहुँच हुन सकेन। केही बेरपछि फेरि प्रयास गर्नुहोस्।';
  readonly scanThisCode = 'मलाई आफ्ना सम्पर्कहरूमा थप्न यो कोड आफ्नो क्यामेराले स्क्यान गर्नुहोस्।';
  readonly shareMyContact = 'मेरो सम्पर्क साझा गर्नुहोस्';
  readonly showMyCode = 'मेरो कोड देखाउनुहोस्';
  readonly stateProvince = 'राज्य / प्रदेश';
  readonly stepOf = '{total} मध्ये चरण {current}';
  readonly tryAgain = 'फेरि प्रयास गर्नुहोस्';
  readonly website = 'वेबसाइट';
}
