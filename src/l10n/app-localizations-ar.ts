/*
 * Holds the app's texts in Arabic, read as properties of one object. Strings are stored in reading
 * order, and the right-to-left layout is left to whatever displays them. Where a piece of Latin
 * text would be laid out wrongly, invisible direction marks are written into the string as
 * escapes. Brace placeholders stay literal until a value replaces them; the developer's domain
 * alone is inserted here, when its getter is read.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAr implements AppLocalizations {
  readonly addProfile = 'إضافة ملف شخصي';
  readonly address = 'العنوان';
  readonly advertisement = 'إعلان';
  readonly appDescription1 = 'لا يجمع هذا التطبيق أي معلومات.';
  readonly appDescription2 = 'يتم تخزين جميع المعلومات على جهازك.';
  readonly appDescription3 = 'نحن نقدّر خصوصيتك ونأمل أن تستمتع بتطبيقنا.';
  readonly back = 'رجوع';
  readonly backgroundColor = 'لون الخلفية';
  readonly businessAddress = 'عنوان العمل';
  readonly businessInformation = 'معلومات العمل';
  readonly cancel = 'إلغاء';
  readonly cardOf = 'رمز QR لبطاقة جهة اتصال {name}';
  readonly cardTooLongSaved = 'بطاقتك محفوظة ويمكن مشاركتها. للحصول على رمز، اختصرها من «{edit}».';
  /**
   * The count stands after a colon and "about", apart from the noun. Arabic nouns change form with
   * the number before them, so "40 characters" and "3 characters" would otherwise need different
   * wording.
   */
  readonly cardTooLongShorten = 'عدد الأحرف المطلوب حذفها: نحو {count}، معظمها من {fields}.';
  readonly cardTooLongTitle = 'أطول من أن يتسع له رمز QR';
  readonly changeStyle = 'تغيير النمط';
  readonly choosePicture = 'اختيار صورة';
  readonly chosenColor = 'اللون المختار';
  readonly city = 'المدينة';
  readonly close = 'إغلاق';
  readonly companyName = 'اسم الشركة';
  readonly contactAccessDenied =
    'لا يُسمح لـ Quillet بقراءة جهات اتصالك. يمكنك السماح بذلك من إعدادات الهاتف.';
  /**
   * The domain needs no direction marks: a host that begins and ends with Latin letters keeps its
   * inner dots in place, unlike ".vcf", which begins with a dot.
   */
  get contactDeveloper(): string {
    return `إذا كنت ترغب في التواصل مع المطوّر، يُرجى زيارة ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'التواصل مع المطوّر';
  readonly country = 'البلد';
  readonly done = 'تم';
  readonly editProfile = 'تعديل الملف الشخصي';
  readonly emailAddress = 'عنوان البريد الإلكتروني';
  readonly fillFromContact = 'التعبئة من جهة اتصال';
  readonly fillFromFile = 'التعبئة من ملف (\u2066.vcf\u2069)';
  readonly firstName = 'الاسم الأول';
  readonly fontColor = 'لون الخط';
  readonly hue = 'درجة اللون';
  readonly importApply = 'تعبئة';
  readonly importChooseCard = 'يحتوي هذا الملف على عدة بطاقات. أيّها بطاقتك؟';
  readonly importChooseValues = 'بعض الحقول فيها قيمة بالفعل. اختر القيمة التي تريد الاحتفاظ بها.';
  /**
   * Feminine, to agree with the word for "value" (القيمة) in importChooseValues; importNew follows
   * the same rule.
   */
  readonly importCurrent = 'الحالية';
  readonly importDone = 'تمت تعبئة النموذج. راجع الحقول ثم احفظ.';
  readonly importFailed = 'تعذّرت قراءة جهة الاتصال.';
  readonly importNew = 'الجديدة';
  readonly importNotVcard = 'هذا الملف ليس بطاقة جهة اتصال (\u2066.vcf\u2069).';
  readonly importNothingNew = 'لا يوجد شيء جديد للتعبئة.';
  readonly importTooLarge = 'هذا الملف كبير جدًا: لا يتجاوز حجم بطاقة جهة الاتصال 1 ميغابايت.';
  readonly language = 'اللغة';
  readonly lastName = 'اسم العائلة';
  readonly loading = 'جارٍ التحميل';
  readonly newVersionReady = 'أصبح إصدار جديد من التطبيق جاهزًا.';
  /**
   * Arabic script has no capitals, so this label and prev carry no upper-case styling as some
   * other languages' do.
   */
  readonly next = 'التالي';
  readonly nfcCardTooLong = 'بطاقتك أطول من أن تتسع لها أي شريحة NFC شائعة.';
  readonly nfcHoldTag = 'قرّب الشريحة من ظهر هاتفك';
  readonly nfcNotAllowed =
    'لم يُسمح باستخدام NFC. اسمح باستخدام NFC لهذا الموقع من إعدادات المتصفح، ثم حاول مرة أخرى.';
  readonly nfcOff = 'تقنية NFC متوقفة. شغّلها من إعدادات هاتفك، ثم حاول مرة أخرى.';
  readonly nfcReadOnly = 'هذه الشريحة مقفلة ولا يمكن الكتابة عليها. استخدم شريحة أخرى.';
  readonly nfcSettings = 'إعدادات NFC';
  /**
   * The stroke after ل is a tatweel, which keeps the preposition in its joined shape before a
   * number. contactAccessDenied does this before a Latin name.
   */
  readonly nfcTagHolds = 'تتسع لـ {tagBytes} بايت.';
  readonly nfcTagLost = 'أُبعدت الشريحة مبكرًا جدًا. أبقها ثابتة على هاتفك، ثم حاول مرة أخرى.';
  readonly nfcTagSizes =
    'تحتاج بطاقتك إلى {cardBytes} بايت. تتسع شريحة NTAG213 لنحو 137 بايت، وNTAG215 لنحو 496، وNTAG216 لنحو 868.';
  readonly nfcTagTooSmall = 'هذه الشريحة أصغر من أن تتسع لبطاقتك.';
  readonly nfcWriteFailed = 'تعذّرت كتابة البطاقة على هذه الشريحة.';
  readonly nfcWritten = 'بطاقتك على الشريحة الآن. الهاتف الذي يقرؤها يعرض إضافة جهة الاتصال.';
  readonly ok = 'حسنًا';
  readonly opacity = 'العتامة';
  readonly personalInformation = 'المعلومات الشخصية';
  readonly phoneNumber = 'رقم الهاتف';
  readonly positionTitle = 'المنصب / المسمى الوظيفي';
  readonly postalCode = 'الرمز البريدي';
  readonly prev = 'السابق';
  readonly preview = 'معاينة';
  readonly privacyNotice = 'إشعار الخصوصية';
  readonly privacyOptions = 'خيارات الخصوصية';
  readonly profilePicture = 'صورة الملف الشخصي';
  readonly requiredFieldsNote = 'الحقول التي تحمل (*) مطلوبة.';
  readonly restart = 'إعادة التشغيل';
  readonly saturationBrightness = 'التشبّع والسطوع';
  readonly save = 'حفظ';
  readonly saveAsPng = 'حفظ كصورة PNG';
  readonly saveAsSvg = 'حفظ كصورة SVG';
  /**
   * Tells the user to free some space, whereas saveFailedUnavailable advises trying again shortly.
   * The two remedies differ, so the texts cannot stand in for each other.
   */
  readonly saveFailedFull =
    'تعذّر حفظ التغيير: مساحة التخزين في الهاتف ممتلئة. أفرِغ بعض المساحة ثم حاول مرة أخرى.';
  readonly saveFailedUnavailable =
    'تعذّر حفظ التغيير: لا يمكن الوصول إلى مساحة التخزين في الهاتف حاليًا. حاول مرة أخرى بعد قليل.';
  readonly scanThisCode = 'امسح هذا الرمز بالكاميرا لإضافتي إلى جهات اتصالك.';
  readonly shareMyContact = 'مشاركة جهة اتصالي';
  readonly showMyCode = 'عرض رمزي';
  readonly stateProvince = 'الولاية / المقاطعة';
  /**
   * With 2 and 5 filled in this is "step 2 of 5"; {current} comes first in the string although it
   * is displayed further right.
   */
  readonly stepOf = 'الخطوة {current} من {total}';
  readonly tryAgain = 'إعادة المحاولة';
  readonly website = 'الموقع الإلكتروني';
  readonly writeToNfcTag = 'الكتابة على شريحة NFC';
}
