import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAr implements AppLocalizations {
  readonly addProfile = 'إضافة ملف شخصي';
  readonly address = 'العنوان';
  readonly appDescription1 = 'لا يجمع هذا التطبيق أي معلومات.';
  readonly appDescription2 = 'يتم تخزين جميع المعلومات على جهازك.';
  readonly appDescription3 = 'نحن نقدّر خصوصيتك ونأمل أن تستمتع بتطبيقنا.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'لون الخلفية';
  readonly businessAddress = 'عنوان العمل';
  readonly businessInformation = 'معلومات العمل';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'تغيير النمط';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'المدينة';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'اسم الشركة';
  get contactDeveloper(): string {
    return `إذا كنت ترغب في التواصل مع المطوّر، يُرجى زيارة ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'التواصل مع المطوّر';
  readonly country = 'البلد';
  readonly done = 'تم';
  readonly editProfile = 'تعديل الملف الشخصي';
  readonly emailAddress = 'عنوان البريد الإلكتروني';
  readonly firstName = 'الاسم الأول';
  readonly fontColor = 'لون الخط';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'اسم العائلة';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'التالي';
  readonly ok = 'حسنًا';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'المعلومات الشخصية';
  readonly phoneNumber = 'رقم الهاتف';
  readonly positionTitle = 'المنصب / المسمى الوظيفي';
  readonly postalCode = 'الرمز البريدي';
  readonly prev = 'السابق';
  readonly preview = 'معاينة';
  readonly privacyNotice = 'إشعار الخصوصية';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'الحقول التي تحمل (*) مطلوبة.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'حفظ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'مشاركة جهة اتصالي';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'الولاية / المقاطعة';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'الموقع الإلكتروني';
}
