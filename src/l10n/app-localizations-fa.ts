import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFa implements AppLocalizations {
  readonly addProfile = 'افزودن نمایه';
  readonly address = 'نشانی';
  readonly appDescription1 = 'این برنامه هیچ اطلاعاتی جمع‌آوری نمی‌کند.';
  readonly appDescription2 = 'همهٔ اطلاعات در دستگاه شما ذخیره می‌شود.';
  readonly appDescription3 =
    'ما به حریم خصوصی شما اهمیت می‌دهیم و امیدواریم از برنامهٔ ما لذت ببرید.';
  readonly backgroundColor = 'رنگ پس‌زمینه';
  readonly businessAddress = 'نشانی محل کار';
  readonly businessInformation = 'اطلاعات کاری';
  readonly changeStyle = 'تغییر سبک';
  readonly city = 'شهر';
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
  readonly lastName = 'نام خانوادگی';
  readonly next = 'بعدی';
  readonly ok = 'تأیید';
  readonly personalInformation = 'اطلاعات شخصی';
  readonly phoneNumber = 'شمارهٔ تلفن';
  readonly positionTitle = 'سمت / عنوان';
  readonly postalCode = 'کد پستی';
  readonly prev = 'قبلی';
  readonly preview = 'پیش‌نمایش';
  readonly privacyNotice = 'اطلاعیهٔ حریم خصوصی';
  readonly requiredFieldsNote = 'پر کردن فیلدهای دارای (*) الزامی است.';
  readonly save = 'ذخیره';
  readonly shareMyContact = 'اشتراک‌گذاری مخاطب من';
  readonly stateProvince = 'ایالت / استان';
  readonly website = 'وب‌سایت';
}
