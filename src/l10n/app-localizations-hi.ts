import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHi implements AppLocalizations {
  readonly addProfile = 'प्रोफ़ाइल जोड़ें';
  readonly address = 'पता';
  readonly appDescription1 = 'यह ऐप कोई जानकारी एकत्र नहीं करता है।';
  readonly appDescription2 = 'सारी जानकारी आपके डिवाइस में ही संग्रहीत होती है।';
  readonly appDescription3 = 'हम आपकी निजता का सम्मान करते हैं और आशा करते हैं कि आपको हमारा ऐप पसंद आएगा।';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'पृष्ठभूमि का रंग';
  readonly businessAddress = 'व्यावसायिक पता';
  readonly businessInformation = 'व्यावसायिक जानकारी';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'शैली बदलें';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'शहर';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'अंतिम नाम';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'अगला';
  readonly ok = 'ठीक है';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फ़ोन नंबर';
  readonly positionTitle = 'पद / उपाधि';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'पिछला';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) वाले फ़ील्ड आवश्यक हैं।';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'सहेजें';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'मेरा संपर्क साझा करें';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'राज्य / प्रांत';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'वेबसाइट';
}
