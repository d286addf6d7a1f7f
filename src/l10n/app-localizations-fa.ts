/*
 * Gives the interface its Persian wording, with fixed phrases as instance fields and one sentence
 * computed from the imported domain on reading. Tokens in braces mark where the caller inserts
 * values. Persian runs right to left, so Latin fragments and punctuation can be displayed in a
 * different order from the one they are stored in. The strings hold no layout direction for the
 * page; only the file extension is given explicit direction marks.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * An editor may draw braces and Latin words in a surprising position here. Judge an edit by the
 * stored character order, because the compiler checks the keys but not whether a token such as
 * {cardBytes} is still intact.
 */
export class AppLocalizationsFa implements AppLocalizations {
  readonly addProfile = 'افزودن نمایه';
  readonly address = 'نشانی';
  readonly advertisement = 'تبلیغ';
  /**
   * Words such as the verb here contain a zero-width non-joiner, an invisible character that stops
   * two letters from connecting without adding a space. Retyping or stripping invisible characters
   * would change how such words look.
   */
  readonly appDescription1 = 'این برنامه هیچ اطلاعاتی جمع‌آوری نمی‌کند.';
  readonly appDescription2 = 'همهٔ اطلاعات در دستگاه شما ذخیره می‌شود.';
  readonly appDescription3 =
    'ما به حریم خصوصی شما اهمیت می‌دهیم و امیدواریم از برنامهٔ ما لذت ببرید.';
  readonly back = 'بازگشت';
  readonly backgroundColor = 'رنگ پس‌زمینه';
  readonly businessAddress = 'نشانی محل کار';
  readonly businessInformation = 'اطلاعات کاری';
  readonly cancel = 'لغو';
  readonly cardOf = 'کد QR کارت تماس {name}';
  readonly cardTooLongSaved =
    'کارت شما ذخیره شده است و می‌توان آن را هم‌رسانی کرد. برای دریافت کد، آن را در «{edit}» کوتاه کنید.';
  /**
   * The comma after {count} is the Persian one, so it belongs to the sentence and not to the
   * number.
   */
  readonly cardTooLongShorten = 'نویسه‌هایی که باید حذف شوند: حدود {count}، بیشتر از {fields}.';
  readonly cardTooLongTitle = 'برای کد QR بیش از حد طولانی است';
  readonly changeStyle = 'تغییر سبک';
  readonly choosePicture = 'انتخاب تصویر';
  readonly chosenColor = 'رنگ انتخاب‌شده';
  readonly city = 'شهر';
  readonly close = 'بستن';
  readonly companyName = 'نام شرکت';
  readonly contactAccessDenied =
    'Quillet اجازهٔ خواندن مخاطبین شما را ندارد. می‌توانید آن را در تنظیمات تلفن مجاز کنید.';
  /**
   * The domain is followed by the rest of the sentence, since the Persian verb comes last. As an
   * accessor on the prototype, this text is left out when an instance is spread into a plain
   * object.
   */
  get contactDeveloper(): string {
    return `اگر مایلید با توسعه‌دهنده تماس بگیرید، لطفاً از ${developerDomain} دیدن کنید.`;
  }
  readonly contactDeveloperButton = 'تماس با توسعه‌دهنده';
  readonly country = 'کشور';
  readonly done = 'تمام';
  readonly editProfile = 'ویرایش نمایه';
  readonly emailAddress = 'نشانی ایمیل';
  readonly fillFromContact = 'پر کردن از یک مخاطب';
  /**
   * The escapes are a left-to-right isolate and its closing mark. Without them the leading dot has
   * no direction of its own and would follow the Persian text, so the extension could appear as
   * "vcf." with the dot on the wrong side. The two marks have to stay paired; importNotVcard uses
   * the same pair.
   */
  readonly fillFromFile = 'پر کردن از یک فایل (\u2066.vcf\u2069)';
  readonly firstName = 'نام';
  readonly fontColor = 'رنگ قلم';
  readonly hue = 'فام';
  readonly importApply = 'پر کردن';
  readonly importChooseCard = 'این فایل چند کارت دارد. کدام‌یک مال شماست؟';
  readonly importChooseValues = 'برخی فیلدها از قبل مقدار دارند. انتخاب کنید کدام را نگه دارید.';
  readonly importCurrent = 'فعلی';
  readonly importDone = 'فرم پر شد. فیلدها را بررسی کنید و سپس ذخیره کنید.';
  readonly importFailed = 'خواندن مخاطب ممکن نشد.';
  readonly importNew = 'جدید';
  readonly importNotVcard = 'این فایل کارت مخاطب (\u2066.vcf\u2069) نیست.';
  readonly importNothingNew = 'چیز تازه‌ای برای پر کردن نیست.';
  /**
   * The digit is a Persian one and part of the text, so a changed size limit has to be written
   * here by hand in the same digits.
   */
  readonly importTooLarge = 'این فایل خیلی بزرگ است: کارت مخاطب حداکثر ۱ مگابایت است.';
  readonly language = 'زبان';
  readonly lastName = 'نام خانوادگی';
  readonly loading = 'در حال بارگیری';
  readonly newVersionReady = 'نسخهٔ جدیدی از برنامه آماده است.';
  readonly next = 'بعدی';
  readonly nfcCardTooLong = 'کارت شما برای هر برچسب NFC معمولی خیلی طولانی است.';
  readonly nfcHoldTag = 'برچسب را به پشت گوشی خود نزدیک کنید';
  readonly nfcNotAllowed =
    'اجازهٔ استفاده از NFC داده نشد. در تنظیمات مرورگر به این سایت اجازهٔ NFC بدهید و دوباره امتحان کنید.';
  readonly nfcOff = 'NFC خاموش است. آن را در تنظیمات گوشی روشن کنید و دوباره امتحان کنید.';
  readonly nfcReadOnly = 'این برچسب قفل است و نمی‌توان روی آن نوشت. از برچسب دیگری استفاده کنید.';
  readonly nfcSettings = 'تنظیمات NFC';
  /**
   * "آن" refers back to a tag, so a sentence that mentions the tag has to come first.
   */
  readonly nfcTagHolds = 'گنجایش آن {tagBytes} بایت است.';
  readonly nfcTagLost =
    'برچسب خیلی زود دور شد. آن را بی‌حرکت به گوشی بچسبانید و دوباره امتحان کنید.';
  /**
   * The capacities are written in Persian digits, while {cardBytes} shows whatever digits the
   * caller inserts. A card of 150 bytes is over the first figure, 137, and well within the second,
   * 496.
   */
  readonly nfcTagSizes =
    'کارت شما به {cardBytes} بایت نیاز دارد. گنجایش NTAG213 حدود ۱۳۷ بایت، NTAG215 حدود ۴۹۶ و NTAG216 حدود ۸۶۸ بایت است.';
  readonly nfcTagTooSmall = 'این برچسب برای کارت شما خیلی کوچک است.';
  readonly nfcWriteFailed = 'کارت روی این برچسب نوشته نشد.';
  readonly nfcWritten =
    'کارت شما روی برچسب است. گوشی‌ای که آن را بخواند، افزودن مخاطب را پیشنهاد می‌دهد.';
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
  readonly profilePicture = 'عکس نمایه';
  readonly requiredFieldsNote = 'پر کردن فیلدهای دارای (*) الزامی است.';
  readonly restart = 'راه‌اندازی مجدد';
  readonly saturationBrightness = 'اشباع و روشنایی';
  readonly save = 'ذخیره';
  readonly saveAsPng = 'ذخیره به‌صورت تصویر PNG';
  readonly saveAsSvg = 'ذخیره به‌صورت تصویر SVG';
  /**
   * Asks the user to free some space, which helps only when storage is full; saveFailedUnavailable
   * is for storage that can't be reached at the moment.
   */
  readonly saveFailedFull =
    'تغییر شما ذخیره نشد: فضای ذخیره‌سازی تلفن پر است. کمی فضا آزاد کنید و دوباره امتحان کنید.';
  readonly saveFailedUnavailable =
    'تغییر شما ذخیره نشد: اکنون دسترسی به فضای ذخیره‌سازی تلفن ممکن نیست. چند لحظه دیگر دوباره امتحان کنید.';
  readonly scanThisCode = 'برای افزودن من به مخاطبانتان، این کد را با دوربین خود اسکن کنید.';
  readonly shareMyContact = 'اشتراک‌گذاری مخاطب من';
  readonly showMyCode = 'نمایش کد من';
  readonly stateProvince = 'ایالت / استان';
  /**
   * Step 2 of 3 puts 2 before "از" and 3 after it, in reading order from right to left.
   */
  readonly stepOf = 'مرحلهٔ {current} از {total}';
  readonly tryAgain = 'تلاش دوباره';
  readonly website = 'وب‌سایت';
  readonly writeToNfcTag = 'نوشتن روی برچسب NFC';
}
