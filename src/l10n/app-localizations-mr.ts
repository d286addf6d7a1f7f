import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMr implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल जोडा';
  readonly address = 'पत्ता';
  readonly appDescription1 = 'हे ॲप कोणतीही माहिती गोळा करत नाही.';
  readonly appDescription2 = 'सर्व माहिती तुमच्या डिव्हाइसमध्येच साठवली जाते.';
  readonly appDescription3 = 'आम्ही तुमच्या गोपनीयतेचा आदर करतो आणि आशा करतो की तुम्हाला आमचे ॲप आवडेल.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'पार्श्वभूमीचा रंग';
  readonly businessAddress = 'व्यवसायाचा पत्ता';
  readonly businessInformation = 'व्यवसायाची माहिती';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'शैली बदला';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'शहर';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'आडनाव';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'पुढे';
  readonly ok = 'ठीक आहे';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'वैयक्तिक माहिती';
  readonly phoneNumber = 'फोन नंबर';
  readonly positionTitle = 'पद / हुद्दा';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'मागे';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) असलेली फील्ड आवश्यक आहेत.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'जतन करा';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'माझा संपर्क शेअर करा';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'राज्य / प्रांत';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'वेबसाइट';
}
