import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUr implements AppLocalizations {
  readonly addProfile = 'پروفائل شامل کریں';
  readonly address = 'پتہ';
  readonly appDescription1 = 'یہ ایپ کوئی معلومات جمع نہیں کرتی۔';
  readonly appDescription2 = 'تمام معلومات آپ کے آلے میں ہی محفوظ ہوتی ہیں۔';
  readonly appDescription3 =
    'ہم آپ کی رازداری کی قدر کرتے ہیں اور امید کرتے ہیں کہ آپ ہماری ایپ سے لطف اندوز ہوں گے۔';
  readonly backgroundColor = 'پس منظر کا رنگ';
  readonly businessAddress = 'کاروباری پتہ';
  readonly businessInformation = 'کاروباری معلومات';
  readonly changeStyle = 'طرز تبدیل کریں';
  readonly city = 'شہر';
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
  readonly lastName = 'آخری نام';
  readonly next = 'اگلا';
  readonly ok = 'ٹھیک ہے';
  readonly personalInformation = 'ذاتی معلومات';
  readonly phoneNumber = 'فون نمبر';
  readonly positionTitle = 'عہدہ / منصب';
  readonly postalCode = 'پوسٹل کوڈ';
  readonly prev = 'پچھلا';
  readonly preview = 'پیش منظر';
  readonly privacyNotice = 'رازداری کا نوٹس';
  readonly requiredFieldsNote = '(*) والے فیلڈز لازمی ہیں۔';
  readonly save = 'محفوظ کریں';
  readonly shareMyContact = 'میرا رابطہ شیئر کریں';
  readonly stateProvince = 'ریاست / صوبہ';
  readonly website = 'ویب سائٹ';
}
