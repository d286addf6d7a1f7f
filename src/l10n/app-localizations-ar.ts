import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAr implements AppLocalizations {
  readonly addProfile = 'إضافة ملف شخصي';
  readonly address = 'العنوان';
  readonly appDescription1 = 'لا يجمع هذا التطبيق أي معلومات.';
  readonly appDescription2 = 'يتم تخزين جميع المعلومات على جهازك.';
  readonly appDescription3 = 'نحن نقدّر خصوصيتك ونأمل أن تستمتع بتطبيقنا.';
  readonly backgroundColor = 'لون الخلفية';
  readonly businessAddress = 'عنوان العمل';
  readonly businessInformation = 'معلومات العمل';
  readonly changeStyle = 'تغيير النمط';
  readonly city = 'المدينة';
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
  readonly lastName = 'اسم العائلة';
  readonly next = 'التالي';
  readonly ok = 'حسنًا';
  readonly personalInformation = 'المعلومات الشخصية';
  readonly phoneNumber = 'رقم الهاتف';
  readonly positionTitle = 'المنصب / المسمى الوظيفي';
  readonly postalCode = 'الرمز البريدي';
  readonly prev = 'السابق';
  readonly preview = 'معاينة';
  readonly privacyNotice = 'إشعار الخصوصية';
  readonly requiredFieldsNote = 'الحقول التي تحمل (*) مطلوبة.';
  readonly save = 'حفظ';
  readonly shareMyContact = 'مشاركة جهة اتصالي';
  readonly stateProvince = 'الولاية / المقاطعة';
  readonly website = 'الموقع الإلكتروني';
}
