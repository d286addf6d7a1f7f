import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKn implements AppLocalizations {
  readonly addProfile = 'ಪ್ರೊಫೈಲ್ ಸೇರಿಸಿ';
  readonly address = 'ವಿಳಾಸ';
  readonly appDescription1 = 'ಈ ಆ್ಯಪ್ ಯಾವುದೇ ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸುವುದಿಲ್ಲ.';
  readonly appDescription2 = 'ಎಲ್ಲಾ ಮಾಹಿತಿಯನ್ನು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಸಂಗ್ರಹಿಸಲಾಗುತ್ತದೆ.';
  readonly appDescription3 =
    'ನಾವು ನಿಮ್ಮ ಗೌಪ್ಯತೆಯನ್ನು ಗೌರವಿಸುತ್ತೇವೆ ಮತ್ತು ನಮ್ಮ ಆ್ಯಪ್ ನಿಮಗೆ ಇಷ್ಟವಾಗುತ್ತದೆ ಎಂದು ಆಶಿಸುತ್ತೇವೆ.';
  readonly backgroundColor = 'ಹಿನ್ನೆಲೆ ಬಣ್ಣ';
  readonly businessAddress = 'ವ್ಯವಹಾರದ ವಿಳಾಸ';
  readonly businessInformation = 'ವ್ಯವಹಾರದ ಮಾಹಿತಿ';
  readonly changeStyle = 'ಶೈಲಿ ಬದಲಿಸಿ';
  readonly city = 'ನಗರ';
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
  readonly lastName = 'ಕೊನೆಯ ಹೆಸರು';
  readonly next = 'ಮುಂದೆ';
  readonly ok = 'ಸರಿ';
  readonly personalInformation = 'ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ';
  readonly phoneNumber = 'ಫೋನ್ ಸಂಖ್ಯೆ';
  readonly positionTitle = 'ಹುದ್ದೆ / ಪದನಾಮ';
  readonly postalCode = 'ಪಿನ್ ಕೋಡ್';
  readonly prev = 'ಹಿಂದೆ';
  readonly preview = 'ಪೂರ್ವವೀಕ್ಷಣೆ';
  readonly privacyNotice = 'ಗೌಪ್ಯತೆ ಸೂಚನೆ';
  readonly requiredFieldsNote = '(*) ಇರುವ ಕ್ಷೇತ್ರಗಳು ಕಡ್ಡಾಯವಾಗಿವೆ.';
  readonly save = 'ಉಳಿಸಿ';
  readonly shareMyContact = 'ನನ್ನ ಸಂಪರ್ಕವನ್ನು ಹಂಚಿಕೊಳ್ಳಿ';
  readonly stateProvince = 'ರಾಜ್ಯ / ಪ್ರಾಂತ್ಯ';
  readonly website = 'ವೆಬ್‌ಸೈಟ್';
}
