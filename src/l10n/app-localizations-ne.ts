import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNe implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल थप्नुहोस्';
  readonly address = 'ठेगाना';
  readonly appDescription1 = 'यो एपले कुनै पनि जानकारी सङ्कलन गर्दैन।';
  readonly appDescription2 = 'सबै जानकारी तपाईंको डिभाइसमै भण्डारण हुन्छ।';
  readonly appDescription3 =
    'हामी तपाईंको गोपनीयताको कदर गर्छौं र तपाईंलाई हाम्रो एप मन पर्नेछ भन्ने आशा गर्छौं।';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'पृष्ठभूमिको रङ';
  readonly businessAddress = 'व्यवसायको ठेगाना';
  readonly businessInformation = 'व्यवसायको जानकारी';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'शैली परिवर्तन गर्नुहोस्';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'सहर';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'थर';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'अर्को';
  readonly ok = 'ठीक छ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फोन नम्बर';
  readonly positionTitle = 'पद / उपाधि';
  readonly postalCode = 'हुलाक कोड';
  readonly prev = 'अघिल्लो';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) चिन्ह भएका फिल्डहरू अनिवार्य छन्।';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'सुरक्षित गर्नुहोस्';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'मेरो सम्पर्क साझा गर्नुहोस्';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'राज्य / प्रदेश';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'वेबसाइट';
}
