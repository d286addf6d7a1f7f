import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFa implements AppLocalizations {
  readonly addProfile = 'افزودن نمایه';
  readonly address = 'نشانی';
  readonly appDescription1 = 'این برنامه هیچ اطلاعاتی جمع‌آوری نمی‌کند.';
  readonly appDescription2 = 'همهٔ اطلاعات در دستگاه شما ذخیره می‌شود.';
  readonly appDescription3 =
    'ما به حریم خصوصی شما اهمیت می‌دهیم و امیدواریم از برنامهٔ ما لذت ببرید.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'رنگ پس‌زمینه';
  readonly businessAddress = 'نشانی محل کار';
  readonly businessInformation = 'اطلاعات کاری';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'تغییر سبک';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'شهر';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'نام شرکت';
  get contactDeveloper(): string {
    return `اگر مایلید با توسعه‌دهنده تماس بگیرید، لطفاً از ${developerDomain} دیدن کنید.`;
  }
  readonly contactDeveloperButton = 'تماس با توسعه‌دهنده';
  readonly country = 'کشور';
  readonly done = 'تمام';
  readonly editProfile = 'ویرایش نمایه';
  readonly emailAddress = 'نشانی ایمیل';
  readonly firstName = 'نام';
  readonly fontColor = 'رنگ قلم';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'نام خانوادگی';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'بعدی';
  readonly ok = 'تأیید';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'اطلاعات شخصی';
  readonly phoneNumber = 'شمارهٔ تلفن';
  readonly positionTitle = 'سمت / عنوان';
  readonly postalCode = 'کد پستی';
  readonly prev = 'قبلی';
  readonly preview = 'پیش‌نمایش';
  readonly privacyNotice = 'اطلاعیهٔ حریم خصوصی';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'پر کردن فیلدهای دارای (*) الزامی است.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'ذخیره';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'اشتراک‌گذاری مخاطب من';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ایالت / استان';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'وب‌سایت';
}
