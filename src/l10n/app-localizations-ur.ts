import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUr implements AppLocalizations {
  readonly addProfile = 'پروفائل شامل کریں';
  readonly address = 'پتہ';
  readonly appDescription1 = 'یہ ایپ کوئی معلومات جمع نہیں کرتی۔';
  readonly appDescription2 = 'تمام معلومات آپ کے آلے میں ہی محفوظ ہوتی ہیں۔';
  readonly appDescription3 =
    'ہم آپ کی رازداری کی قدر کرتے ہیں اور امید کرتے ہیں کہ آپ ہماری ایپ سے لطف اندوز ہوں گے۔';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'پس منظر کا رنگ';
  readonly businessAddress = 'کاروباری پتہ';
  readonly businessInformation = 'کاروباری معلومات';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'طرز تبدیل کریں';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'شہر';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'کمپنی کا نام';
  get contactDeveloper(): string {
    return `اگر آپ ڈویلپر سے رابطہ کرنا چاہتے ہیں تو براہ کرم ${developerDomain} ملاحظہ کریں۔`;
  }
  readonly contactDeveloperButton = 'ڈویلپر سے رابطہ کریں';
  readonly country = 'ملک';
  readonly done = 'ہو گیا';
  readonly editProfile = 'پروفائل میں ترمیم کریں';
  readonly emailAddress = 'ای میل پتہ';
  readonly firstName = 'پہلا نام';
  readonly fontColor = 'فونٹ کا رنگ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'آخری نام';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'اگلا';
  readonly ok = 'ٹھیک ہے';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ذاتی معلومات';
  readonly phoneNumber = 'فون نمبر';
  readonly positionTitle = 'عہدہ / منصب';
  readonly postalCode = 'پوسٹل کوڈ';
  readonly prev = 'پچھلا';
  readonly preview = 'پیش منظر';
  readonly privacyNotice = 'رازداری کا نوٹس';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) والے فیلڈز لازمی ہیں۔';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'محفوظ کریں';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'میرا رابطہ شیئر کریں';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ریاست / صوبہ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ویب سائٹ';
}
