import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFa implements AppLocalizations {
  readonly addProfile = 'افزودن نمایه';
  readonly address = 'نشانی';
  readonly advertisement = 'تبلیغ';
  readonly appDescription1 = 'این برنامه هیچ اطلاعاتی جمع‌آوری نمی‌کند.';
  readonly appDescription2 = 'همهٔ اطلاعات در دستگاه شما ذخیره می‌شود.';
  readonly appDescription3 =
    'ما به حریم خصوصی شما اهمیت می‌دهیم و امیدواریم از برنامهٔ ما لذت ببرید.';
  readonly back = 'بازگشت';
  readonly backgroundColor = 'رنگ پس‌زمینه';
  readonly businessAddress = 'نشانی محل کار';
  readonly businessInformation = 'اطلاعات کاری';
  readonly cardOf = 'کد QR کارت تماس {name}';
  readonly cardTooLongSaved =
    'کارت شما ذخیره شده است و می‌توان آن را هم‌رسانی کرد. برای دریافت کد، آن را در «{edit}» کوتاه کنید.';
  readonly cardTooLongShorten = 'نویسه‌هایی که باید حذف شوند: حدود {count}، بیشتر از {fields}.';
  readonly cardTooLongTitle = 'برای کد QR بیش از حد طولانی است';
  readonly changeStyle = 'تغییر سبک';
  readonly choosePicture = 'انتخاب تصویر';
  readonly chosenColor = 'رنگ انتخاب‌شده';
  readonly city = 'شهر';
  readonly close = 'بستن';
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
  readonly hue = 'فام';
  readonly language = 'زبان';
  readonly lastName = 'نام خانوادگی';
  readonly loading = 'در حال بارگیری';
  readonly newVersionReady = 'نسخهٔ جدیدی از برنامه آماده است.';
  readonly next = 'بعدی';
  readonly ok = 'تأیید';
  readonly opacity = 'کدری';
  readonly personalInformation = 'اطلاعات شخصی';
  readonly phoneNumber = 'شمارهٔ تلفن';
  readonly positionTitle = 'سمت / عنوان شغلی';
  readonly postalCode = 'کد پستی';
  readonly prev = 'قبلی';
  readonly preview = 'پیش‌نمایش';
  readonly privacyNotice = 'اطلاعیهٔ حریم خصوصی';
  readonly privacyOptions = 'گزینه‌های حریم خصوصی';
  readonly requiredFieldsNote = 'پر کردن فیلدهای دارای (*) الزامی است.';
  readonly restart = 'راه‌اندازی مجدد';
  readonly saturationBrightness = 'اشباع و روشنایی';
  readonly save = 'ذخیره';
  readonly saveAsPng = 'ذخیره به‌صورت تصویر PNG';
  readonly saveAsSvg = 'ذخیره به‌صورت تصویر SVG';
  readonly saveFailedFull =
    'تغییر شما ذخیره نشد: فضای ذخیره‌سازی تلفن پر است. کمی فضا آزاد کنید و دوباره امتحان کنید.';
  readonly saveFailedUnavailable =
    'تغییر شما ذخیره نشد: اکنون دسترسی به فضای ذخیره‌سازی تلفن ممکن نیست. چند لحظه دیگر دوباره امتحان کنید.';
  readonly scanThisCode = 'برای افزودن من به مخاطبانتان، این کد را با دوربین خود اسکن کنید.';
  readonly shareMyContact = 'اشتراک‌گذاری مخاطب من';
  readonly showMyCode = 'نمایش کد من';
  readonly stateProvince = 'ایالت / استان';
  readonly stepOf = 'مرحلهٔ {current} از {total}';
  readonly tryAgain = 'تلاش دوباره';
  readonly website = 'وب‌سایت';
}
