import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKn implements AppLocalizations {
  readonly addProfile = 'ಪ್ರೊಫೈಲ್ ಸೇರಿಸಿ';
  readonly address = 'ವಿಳಾಸ';
  readonly appDescription1 = 'ಈ ಆ್ಯಪ್ ಯಾವುದೇ ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸುವುದಿಲ್ಲ.';
  readonly appDescription2 = 'ಎಲ್ಲಾ ಮಾಹಿತಿಯನ್ನು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಸಂಗ್ರಹಿಸಲಾಗುತ್ತದೆ.';
  readonly appDescription3 =
    'ನಾವು ನಿಮ್ಮ ಗೌಪ್ಯತೆಯನ್ನು ಗೌರವಿಸುತ್ತೇವೆ ಮತ್ತು ನಮ್ಮ ಆ್ಯಪ್ ನಿಮಗೆ ಇಷ್ಟವಾಗುತ್ತದೆ ಎಂದು ಆಶಿಸುತ್ತೇವೆ.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'ಹಿನ್ನೆಲೆ ಬಣ್ಣ';
  readonly businessAddress = 'ವ್ಯವಹಾರದ ವಿಳಾಸ';
  readonly businessInformation = 'ವ್ಯವಹಾರದ ಮಾಹಿತಿ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ಶೈಲಿ ಬದಲಿಸಿ';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ನಗರ';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'ಕಂಪನಿಯ ಹೆಸರು';
  get contactDeveloper(): string {
    return `ನೀವು ಡೆವಲಪರ್ ಅವರನ್ನು ಸಂಪರ್ಕಿಸಲು ಬಯಸಿದರೆ, ದಯವಿಟ್ಟು ${developerDomain} ಗೆ ಭೇಟಿ ನೀಡಿ.`;
  }
  readonly contactDeveloperButton = 'ಡೆವಲಪರ್ ಅವರನ್ನು ಸಂಪರ್ಕಿಸಿ';
  readonly country = 'ದೇಶ';
  readonly done = 'ಮುಗಿದಿದೆ';
  readonly editProfile = 'ಪ್ರೊಫೈಲ್ ಎಡಿಟ್ ಮಾಡಿ';
  readonly emailAddress = 'ಇಮೇಲ್ ವಿಳಾಸ';
  readonly firstName = 'ಮೊದಲ ಹೆಸರು';
  readonly fontColor = 'ಫಾಂಟ್ ಬಣ್ಣ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'ಕೊನೆಯ ಹೆಸರು';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ಮುಂದೆ';
  readonly ok = 'ಸರಿ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ';
  readonly phoneNumber = 'ಫೋನ್ ಸಂಖ್ಯೆ';
  readonly positionTitle = 'ಹುದ್ದೆ / ಪದನಾಮ';
  readonly postalCode = 'ಪಿನ್ ಕೋಡ್';
  readonly prev = 'ಹಿಂದೆ';
  readonly preview = 'ಪೂರ್ವವೀಕ್ಷಣೆ';
  readonly privacyNotice = 'ಗೌಪ್ಯತೆ ಸೂಚನೆ';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ಇರುವ ಕ್ಷೇತ್ರಗಳು ಕಡ್ಡಾಯವಾಗಿವೆ.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'ಉಳಿಸಿ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ನನ್ನ ಸಂಪರ್ಕವನ್ನು ಹಂಚಿಕೊಳ್ಳಿ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ರಾಜ್ಯ / ಪ್ರಾಂತ್ಯ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ವೆಬ್‌ಸೈಟ್';
}
