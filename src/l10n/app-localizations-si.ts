import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSi implements AppLocalizations {
  readonly addProfile = 'පැතිකඩ එක් කරන්න';
  readonly address = 'ලිපිනය';
  readonly appDescription1 = 'මෙම යෙදුම කිසිදු තොරතුරක් එකතු නොකරයි.';
  readonly appDescription2 = 'සියලු තොරතුරු ඔබගේ උපාංගයේ ගබඩා වේ.';
  readonly appDescription3 =
    'අපි ඔබගේ පෞද්ගලිකත්වය අගය කරන අතර ඔබ අපගේ යෙදුම භුක්ති විඳිනු ඇතැයි බලාපොරොත්තු වෙමු.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'පසුබිම් වර්ණය';
  readonly businessAddress = 'ව්‍යාපාරික ලිපිනය';
  readonly businessInformation = 'ව්‍යාපාරික තොරතුරු';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'විලාසය වෙනස් කරන්න';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'නගරය';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'සමාගමේ නම';
  get contactDeveloper(): string {
    return `ඔබට සංවර්ධකයා සම්බන්ධ කර ගැනීමට අවශ්‍ය නම්, කරුණාකර ${developerDomain} වෙත පිවිසෙන්න.`;
  }
  readonly contactDeveloperButton = 'සංවර්ධකයා අමතන්න';
  readonly country = 'රට';
  readonly done = 'නිමයි';
  readonly editProfile = 'පැතිකඩ සංස්කරණය කරන්න';
  readonly emailAddress = 'ඊමේල් ලිපිනය';
  readonly firstName = 'මුල් නම';
  readonly fontColor = 'අකුරු වර්ණය';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'වාසගම';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ඊළඟ';
  readonly ok = 'හරි';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'පුද්ගලික තොරතුරු';
  readonly phoneNumber = 'දුරකථන අංකය';
  readonly positionTitle = 'තනතුර / පදවිය';
  readonly postalCode = 'තැපැල් කේතය';
  readonly prev = 'පෙර';
  readonly preview = 'පෙරදසුන';
  readonly privacyNotice = 'පෞද්ගලිකත්ව දැනුම්දීම';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) සහිත ක්ෂේත්‍ර අනිවාර්ය වේ.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'සුරකින්න';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'මගේ සම්බන්ධතාව බෙදා ගන්න';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ප්‍රාන්තය / පළාත';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'වෙබ් අඩවිය';
}
