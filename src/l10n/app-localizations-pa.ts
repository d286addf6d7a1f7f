import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPa implements AppLocalizations {
  readonly addProfile = 'ਪ੍ਰੋਫਾਈਲ ਸ਼ਾਮਲ ਕਰੋ';
  readonly address = 'ਪਤਾ';
  readonly appDescription1 = 'ਇਹ ਐਪ ਕੋਈ ਜਾਣਕਾਰੀ ਇਕੱਤਰ ਨਹੀਂ ਕਰਦੀ।';
  readonly appDescription2 = 'ਸਾਰੀ ਜਾਣਕਾਰੀ ਤੁਹਾਡੇ ਡੀਵਾਈਸ ਵਿੱਚ ਹੀ ਸਟੋਰ ਹੁੰਦੀ ਹੈ।';
  readonly appDescription3 =
    'ਅਸੀਂ ਤੁਹਾਡੀ ਪਰਦੇਦਾਰੀ ਦੀ ਕਦਰ ਕਰਦੇ ਹਾਂ ਅਤੇ ਉਮੀਦ ਕਰਦੇ ਹਾਂ ਕਿ ਤੁਹਾਨੂੰ ਸਾਡੀ ਐਪ ਪਸੰਦ ਆਵੇਗੀ।';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'ਪਿਛੋਕੜ ਦਾ ਰੰਗ';
  readonly businessAddress = 'ਕਾਰੋਬਾਰੀ ਪਤਾ';
  readonly businessInformation = 'ਕਾਰੋਬਾਰੀ ਜਾਣਕਾਰੀ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ਸ਼ੈਲੀ ਬਦਲੋ';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ਸ਼ਹਿਰ';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'ਕੰਪਨੀ ਦਾ ਨਾਮ';
  get contactDeveloper(): string {
    return `ਜੇ ਤੁਸੀਂ ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ${developerDomain} 'ਤੇ ਜਾਓ।`;
  }
  readonly contactDeveloperButton = 'ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰੋ';
  readonly country = 'ਦੇਸ਼';
  readonly done = 'ਹੋ ਗਿਆ';
  readonly editProfile = 'ਪ੍ਰੋਫਾਈਲ ਦਾ ਸੰਪਾਦਨ ਕਰੋ';
  readonly emailAddress = 'ਈਮੇਲ ਪਤਾ';
  readonly firstName = 'ਪਹਿਲਾ ਨਾਮ';
  readonly fontColor = 'ਫੌਂਟ ਦਾ ਰੰਗ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'ਆਖਰੀ ਨਾਮ';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ਅੱਗੇ';
  readonly ok = 'ਠੀਕ ਹੈ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ਨਿੱਜੀ ਜਾਣਕਾਰੀ';
  readonly phoneNumber = 'ਫ਼ੋਨ ਨੰਬਰ';
  readonly positionTitle = 'ਅਹੁਦਾ / ਖ਼ਿਤਾਬ';
  readonly postalCode = 'ਡਾਕ ਕੋਡ';
  readonly prev = 'ਪਿੱਛੇ';
  readonly preview = 'ਪੂਰਵ-ਝਲਕ';
  readonly privacyNotice = 'ਪਰਦੇਦਾਰੀ ਸੂਚਨਾ';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ਵਾਲੇ ਖੇਤਰ ਲੋੜੀਂਦੇ ਹਨ।';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ਮੇਰਾ ਸੰਪਰਕ ਸਾਂਝਾ ਕਰੋ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ਰਾਜ / ਸੂਬਾ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ਵੈੱਬਸਾਈਟ';
}
