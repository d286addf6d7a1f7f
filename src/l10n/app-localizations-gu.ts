import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsGu implements AppLocalizations {
  readonly addProfile = 'પ્રોફાઇલ ઉમેરો';
  readonly address = 'સરનામું';
  readonly appDescription1 = 'આ એપ કોઈ માહિતી એકત્રિત કરતી નથી.';
  readonly appDescription2 = 'બધી માહિતી તમારા ઉપકરણમાં જ સંગ્રહિત થાય છે.';
  readonly appDescription3 =
    'અમે તમારી ગોપનીયતાનું મૂલ્ય સમજીએ છીએ અને આશા રાખીએ છીએ કે તમને અમારી એપ ગમશે.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'પૃષ્ઠભૂમિનો રંગ';
  readonly businessAddress = 'વ્યવસાયનું સરનામું';
  readonly businessInformation = 'વ્યવસાયની માહિતી';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'શૈલી બદલો';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'શહેર';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'કંપનીનું નામ';
  get contactDeveloper(): string {
    return `જો તમે ડેવલપરનો સંપર્ક કરવા માંગતા હો, તો કૃપા કરીને ${developerDomain} ની મુલાકાત લો.`;
  }
  readonly contactDeveloperButton = 'ડેવલપરનો સંપર્ક કરો';
  readonly country = 'દેશ';
  readonly done = 'થઈ ગયું';
  readonly editProfile = 'પ્રોફાઇલ સંપાદિત કરો';
  readonly emailAddress = 'ઇમેઇલ સરનામું';
  readonly firstName = 'પ્રથમ નામ';
  readonly fontColor = 'ફોન્ટનો રંગ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'અટક';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'આગળ';
  readonly ok = 'બરાબર';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'વ્યક્તિગત માહિતી';
  readonly phoneNumber = 'ફોન નંબર';
  readonly positionTitle = 'હોદ્દો / પદવી';
  readonly postalCode = 'પોસ્ટલ કોડ';
  readonly prev = 'પાછળ';
  readonly preview = 'પૂર્વાવલોકન';
  readonly privacyNotice = 'ગોપનીયતા સૂચના';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) વાળા ફીલ્ડ ફરજિયાત છે.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'સાચવો';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'મારો સંપર્ક શેર કરો';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'રાજ્ય / પ્રાંત';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'વેબસાઇટ';
}
