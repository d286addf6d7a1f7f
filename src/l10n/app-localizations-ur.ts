/*
 * Provides the Urdu wording of the app, from form labels to import, storage and NFC messages. Urdu
 * runs right to left while QR, NFC, PNG and file extensions stay in Latin letters, so many texts
 * mix both directions and depend on how the page sets its base direction. Fixed texts are fields
 * and the developer sentence is a getter around a configured domain. Values in braces are left for
 * the reader of the text to substitute, and their order can differ from that of the value names in
 * the text's key or in other languages.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUr implements AppLocalizations {
  readonly addProfile = 'پروفائل شامل کریں';
  readonly address = 'پتہ';
  readonly advertisement = 'اشتہار';
  readonly appDescription1 = 'یہ ایپ کوئی معلومات جمع نہیں کرتی۔';
  readonly appDescription2 = 'تمام معلومات آپ کے آلے میں ہی محفوظ ہوتی ہیں۔';
  readonly appDescription3 =
    'ہم آپ کی رازداری کی قدر کرتے ہیں اور امید کرتے ہیں کہ آپ ہماری ایپ سے لطف اندوز ہوں گے۔';
  readonly back = 'واپس';
  readonly backgroundColor = 'پس منظر کا رنگ';
  readonly businessAddress = 'کاروباری پتہ';
  readonly businessInformation = 'کاروباری معلومات';
  readonly cancel = 'منسوخ کریں';
  /**
   * The text starts with the inserted name, so under automatic direction detection a Latin name
   * would turn the whole line left to right. An explicit right-to-left direction avoids that
   * dependence.
   */
  readonly cardOf = '{name} کے رابطہ کارڈ والا QR کوڈ';
  readonly cardTooLongSaved =
    'آپ کا کارڈ محفوظ ہے اور شیئر کیا جا سکتا ہے۔ کوڈ حاصل کرنے کے لیے اسے {edit} میں مختصر کریں۔';
  readonly cardTooLongShorten = 'ہٹانے والے حروف: تقریباً {count}، زیادہ تر {fields} سے۔';
  readonly cardTooLongTitle = 'QR کوڈ کے لیے بہت لمبا';
  readonly changeStyle = 'طرز تبدیل کریں';
  readonly choosePicture = 'تصویر منتخب کریں';
  readonly chosenColor = 'منتخب کردہ رنگ';
  readonly city = 'شہر';
  readonly close = 'بند کریں';
  readonly companyName = 'کمپنی کا نام';
  /**
   * The first strong character is Latin although the sentence is Urdu. With dir="auto" it would be
   * laid out left to right, so the surrounding element needs dir="rtl"; the texts that begin with
   * QR, NFC, PNG or SVG need the same.
   */
  readonly contactAccessDenied =
    'Quillet کو آپ کے رابطے پڑھنے کی اجازت نہیں۔ آپ فون کی ترتیبات میں اس کی اجازت دے سکتے ہیں۔';
  get contactDeveloper(): string {
    return `اگر آپ ڈویلپر سے رابطہ کرنا چاہتے ہیں تو براہ کرم ${developerDomain} ملاحظہ کریں۔`;
  }
  readonly contactDeveloperButton = 'ڈویلپر سے رابطہ کریں';
  readonly country = 'ملک';
  readonly done = 'ہو گیا';
  readonly editProfile = 'پروفائل میں ترمیم کریں';
  readonly emailAddress = 'ای میل پتہ';
  readonly fillFromContact = 'کسی رابطے سے بھریں';
  readonly fillFromFile = 'کسی فائل سے بھریں (\u2066.vcf\u2069)';
  readonly firstName = 'پہلا نام';
  readonly fontColor = 'فونٹ کا رنگ';
  readonly hue = 'رنگت';
  readonly importApply = 'بھریں';
  readonly importChooseCard = 'اس فائل میں کئی کارڈ ہیں۔ آپ کا کون سا ہے؟';
  readonly importChooseValues =
    'کچھ خانوں میں پہلے سے قدر موجود ہے۔ منتخب کریں کہ کون سی رکھنی ہے۔';
  readonly importCurrent = 'موجودہ';
  readonly importDone = 'فارم بھر دیا گیا ہے۔ خانوں کو جانچیں، پھر محفوظ کریں۔';
  readonly importFailed = 'رابطہ پڑھا نہیں جا سکا۔';
  /**
   * Feminine, to agree with “قدر” in importChooseValues; a masculine noun there would need “نیا”
   * here.
   */
  readonly importNew = 'نئی';
  readonly importNotVcard = 'یہ فائل رابطہ کارڈ (\u2066.vcf\u2069) نہیں ہے۔';
  readonly importNothingNew = 'بھرنے کے لیے کچھ نیا نہیں ہے۔';
  readonly importTooLarge = 'یہ فائل بہت بڑی ہے: رابطہ کارڈ زیادہ سے زیادہ 1 MB کا ہوتا ہے۔';
  readonly language = 'زبان';
  readonly lastName = 'آخری نام';
  readonly loading = 'لوڈ ہو رہا ہے';
  readonly newVersionReady = 'ایپ کا نیا ورژن تیار ہے۔';
  readonly next = 'اگلا';
  readonly nfcCardTooLong = 'آپ کا کارڈ کسی بھی عام NFC ٹیگ کے لیے بہت لمبا ہے۔';
  readonly nfcHoldTag = 'ٹیگ کو اپنے فون کی پشت سے لگائیں';
  readonly nfcNotAllowed =
    'NFC کے استعمال کی اجازت نہیں دی گئی۔ براؤزر کی ترتیبات میں اس سائٹ کے لیے NFC کی اجازت دیں، پھر دوبارہ کوشش کریں۔';
  readonly nfcOff = 'NFC بند ہے۔ اسے اپنے فون کی ترتیبات میں آن کریں، پھر دوبارہ کوشش کریں۔';
  readonly nfcReadOnly = 'یہ ٹیگ مقفل ہے اور اس پر لکھا نہیں جا سکتا۔ کوئی دوسرا ٹیگ استعمال کریں۔';
  readonly nfcSettings = 'NFC کی ترتیبات';
  /**
   * “اس میں” means “in it” and relies on a preceding sentence that mentions the tag.
   */
  readonly nfcTagHolds = 'اس میں {tagBytes} بائٹ آتے ہیں۔';
  readonly nfcTagLost =
    'ٹیگ بہت جلد ہٹا لیا گیا۔ اسے فون سے لگا کر ساکت رکھیں، پھر دوبارہ کوشش کریں۔';
  readonly nfcTagSizes =
    'آپ کے کارڈ کو {cardBytes} بائٹ درکار ہیں۔ NTAG213 میں تقریباً 137 بائٹ، NTAG215 میں تقریباً 496 اور NTAG216 میں تقریباً 868 بائٹ آتے ہیں۔';
  readonly nfcTagTooSmall = 'یہ ٹیگ آپ کے کارڈ کے لیے بہت چھوٹا ہے۔';
  readonly nfcWriteFailed = 'کارڈ اس ٹیگ پر نہیں لکھا جا سکا۔';
  readonly nfcWritten =
    'آپ کا کارڈ ٹیگ پر ہے۔ جو فون اسے پڑھے گا وہ رابطہ شامل کرنے کی پیشکش کرے گا۔';
  readonly ok = 'ٹھیک ہے';
  readonly opacity = 'غیر شفافیت';
  readonly personalInformation = 'ذاتی معلومات';
  readonly phoneNumber = 'فون نمبر';
  readonly positionTitle = 'عہدہ';
  readonly postalCode = 'پوسٹل کوڈ';
  readonly prev = 'پچھلا';
  readonly preview = 'پیش منظر';
  readonly privacyNotice = 'رازداری کا نوٹس';
  readonly privacyOptions = 'رازداری کے اختیارات';
  readonly profilePicture = 'پروفائل تصویر';
  /**
   * The labels in this class contain no asterisk, so the form that shows them has to add the mark
   * this note explains.
   */
  readonly requiredFieldsNote = '(*) والے فیلڈز لازمی ہیں۔';
  readonly restart = 'دوبارہ شروع کریں';
  readonly saturationBrightness = 'رنگ کی گہرائی اور چمک';
  readonly save = 'محفوظ کریں';
  readonly saveAsPng = 'PNG تصویر کے طور پر محفوظ کریں';
  readonly saveAsSvg = 'SVG تصویر کے طور پر محفوظ کریں';
  readonly saveFailedFull =
    'آپ کی تبدیلی محفوظ نہیں ہو سکی: فون کی اسٹوریج بھر گئی ہے۔ کچھ جگہ خالی کریں، پھر دوبارہ کوشش کریں۔';
  readonly saveFailedUnavailable =
    'آپ کی تبدیلی محفوظ نہیں ہو سکی: اس وقت فون کی اسٹوریج تک رسائی نہیں ہو پا رہی۔ تھوڑی دیر میں دوبارہ کوشش کریں۔';
  readonly scanThisCode = 'مجھے اپنے رابطوں میں شامل کرنے کے لیے یہ کوڈ اپنے کیمرے سے اسکین کریں۔';
  readonly shareMyContact = 'میرا رابطہ شیئر کریں';
  readonly showMyCode = 'میرا کوڈ دکھائیں';
  readonly stateProvince = 'ریاست / صوبہ';
  /**
   * The total comes before the current step. For step 2 of 5 the values must land as 5 first and 2
   * second, so replacement has to go by placeholder name and not by position.
   */
  readonly stepOf = '{total} میں سے مرحلہ {current}';
  readonly tryAgain = 'دوبارہ کوشش کریں';
  readonly website = 'ویب سائٹ';
  readonly writeToNfcTag = 'NFC ٹیگ پر لکھیں';
}
