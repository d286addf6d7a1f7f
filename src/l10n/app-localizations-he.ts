/*
 * Provides the Hebrew interface texts, a right-to-left language mixed here with Latin names, file
 * endings and numbers. The values are constants, save for one getter that inserts the configured
 * domain when read. Where a piece of Latin text starts with punctuation, invisible direction marks
 * keep it in order. Placeholders in braces remain in the strings for the displaying code to
 * replace.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Instructions mostly use an impersonal form, "יש" with an infinitive, because a Hebrew imperative
 * changes with the reader's gender. New texts should keep to that form.
 */
export class AppLocalizationsHe implements AppLocalizations {
  readonly addProfile = 'הוספת פרופיל';
  readonly address = 'כתובת';
  readonly advertisement = 'פרסומת';
  readonly appDescription1 = 'האפליקציה הזו לא אוספת שום מידע.';
  readonly appDescription2 = 'כל המידע נשמר במכשיר שלך.';
  readonly appDescription3 = 'אנחנו מכבדים את הפרטיות שלך ומקווים שהאפליקציה שלנו תמצא חן בעיניך.';
  readonly back = 'חזרה';
  readonly backgroundColor = 'צבע רקע';
  readonly businessAddress = 'כתובת העסק';
  readonly businessInformation = 'פרטי העסק';
  readonly cancel = 'ביטול';
  readonly cardOf = 'קוד QR עם כרטיס איש הקשר של {name}';
  /**
   * The preposition "ב" is joined to the opening quotation mark, so the value for {edit} can be
   * inserted unchanged.
   */
  readonly cardTooLongSaved =
    'הכרטיס שלך נשמר ואפשר לשתף אותו. כדי לקבל קוד, יש לקצר אותו ב„{edit}”.';
  /**
   * The colon before {fields} lets the field names follow as a plain list, with no Hebrew prefix
   * to attach to them.
   */
  readonly cardTooLongShorten = 'תווים להסרה: בערך {count}, בעיקר בשדות: {fields}.';
  readonly cardTooLongTitle = 'ארוך מדי לקוד QR';
  readonly changeStyle = 'שינוי סגנון';
  readonly choosePicture = 'בחירת תמונה';
  readonly chosenColor = 'הצבע שנבחר';
  readonly city = 'עיר';
  readonly close = 'סגירה';
  readonly companyName = 'שם החברה';
  readonly contactAccessDenied =
    'ל־Quillet אין הרשאה לקרוא את אנשי הקשר שלך. אפשר לאשר זאת בהגדרות הטלפון.';
  /**
   * Reads the domain on each access and stores nothing. There is no setter, so assigning to the
   * property throws in a module, which is strict code.
   */
  get contactDeveloper(): string {
    return `אם ברצונך ליצור קשר עם המפתח, יש לבקר בכתובת ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'יצירת קשר עם המפתח';
  /**
   * Uses "ארץ" because "מדינה", which can also mean a country, is taken by the state or province
   * label.
   */
  readonly country = 'ארץ';
  readonly done = 'סיום';
  readonly editProfile = 'עריכת פרופיל';
  readonly emailAddress = 'כתובת אימייל';
  readonly fillFromContact = 'מילוי מאיש קשר';
  /**
   * U+2066 opens a left-to-right isolate and U+2069 closes it. Without them the leading dot would
   * take the direction of the Hebrew text and appear on the wrong side of "vcf". The escapes keep
   * these invisible characters noticeable in the source, and they must stay paired.
   */
  readonly fillFromFile = 'מילוי מקובץ (\u2066.vcf\u2069)';
  readonly firstName = 'שם פרטי';
  readonly fontColor = 'צבע הגופן';
  readonly hue = 'גוון';
  readonly importApply = 'מילוי';
  readonly importChooseCard = 'בקובץ הזה יש כמה כרטיסים. איזה מהם שלך?';
  readonly importChooseValues = 'בחלק מהשדות כבר יש ערך. יש לבחור איזה ערך לשמור.';
  readonly importCurrent = 'נוכחי';
  readonly importDone = 'הטופס מולא. כדאי לבדוק את השדות ואז לשמור.';
  readonly importFailed = 'לא ניתן היה לקרוא את איש הקשר.';
  readonly importNew = 'חדש';
  readonly importNotVcard = 'הקובץ הזה אינו כרטיס איש קשר (\u2066.vcf\u2069).';
  readonly importNothingNew = 'אין שום דבר חדש למלא.';
  readonly importTooLarge = 'הקובץ הזה גדול מדי: כרטיס איש קשר הוא עד 1 MB.';
  readonly language = 'שפה';
  readonly lastName = 'שם משפחה';
  readonly loading = 'בטעינה';
  readonly newVersionReady = 'גרסה חדשה של האפליקציה מוכנה.';
  readonly next = 'הבא';
  readonly nfcCardTooLong = 'הכרטיס שלך ארוך מדי לכל תג NFC נפוץ.';
  readonly nfcHoldTag = 'יש להצמיד את התג לגב הטלפון';
  readonly nfcNotAllowed = 'השימוש ב-NFC לא הותר. יש להתיר NFC לאתר הזה בהגדרות הדפדפן ולנסות שוב.';
  readonly nfcOff = 'ה-NFC כבוי. יש להפעיל אותו בהגדרות הטלפון ולנסות שוב.';
  readonly nfcReadOnly = 'התג הזה נעול ואי אפשר לכתוב עליו. יש להשתמש בתג אחר.';
  readonly nfcSettings = 'הגדרות NFC';
  /**
   * Begins with "הוא" (it), so it makes sense only after a sentence that has named the tag.
   */
  readonly nfcTagHolds = 'הוא מכיל {tagBytes} בייטים.';
  readonly nfcTagLost = 'התג הורחק מוקדם מדי. יש להחזיק אותו צמוד לטלפון בלי להזיז, ולנסות שוב.';
  /**
   * In "כ-137" the prefix means "about", and its hyphen is not a minus sign. A card of 140 bytes
   * is already over that figure and needs an NTAG215.
   */
  readonly nfcTagSizes =
    'הכרטיס שלך צריך {cardBytes} בייטים. תג NTAG213 מכיל כ-137 בייטים, NTAG215 כ-496 ו-NTAG216 כ-868.';
  readonly nfcTagTooSmall = 'התג הזה קטן מדי בשביל הכרטיס שלך.';
  readonly nfcWriteFailed = 'לא ניתן היה לכתוב את הכרטיס לתג הזה.';
  readonly nfcWritten = 'הכרטיס שלך נמצא על התג. טלפון שקורא אותו יציע להוסיף את איש הקשר.';
  readonly ok = 'אישור';
  readonly opacity = 'אטימות';
  readonly personalInformation = 'פרטים אישיים';
  readonly phoneNumber = 'מספר טלפון';
  readonly positionTitle = 'תפקיד / משרה';
  readonly postalCode = 'מיקוד';
  readonly prev = 'הקודם';
  readonly preview = 'תצוגה מקדימה';
  readonly privacyNotice = 'הודעת פרטיות';
  readonly privacyOptions = 'הגדרות פרטיות';
  readonly profilePicture = 'תמונת פרופיל';
  readonly requiredFieldsNote = 'שדות המסומנים ב-(*) הם שדות חובה.';
  readonly restart = 'הפעלה מחדש';
  readonly saturationBrightness = 'רוויה ובהירות';
  readonly save = 'שמירה';
  readonly saveAsPng = 'שמירה כתמונת PNG';
  readonly saveAsSvg = 'שמירה כתמונת SVG';
  readonly saveFailedFull =
    'לא ניתן היה לשמור את השינוי: האחסון בטלפון מלא. יש לפנות מקום ולנסות שוב.';
  /**
   * Describes a passing condition and advises trying again shortly; the advice to clear space
   * belongs to saveFailedFull alone.
   */
  readonly saveFailedUnavailable =
    'לא ניתן היה לשמור את השינוי: אין כרגע גישה לאחסון בטלפון. יש לנסות שוב בעוד רגע.';
  readonly scanThisCode = 'אפשר לסרוק את הקוד הזה במצלמה כדי להוסיף אותי לאנשי הקשר.';
  readonly shareMyContact = 'שיתוף פרטי הקשר שלי';
  readonly showMyCode = 'הצגת הקוד שלי';
  readonly stateProvince = 'מדינה / מחוז';
  /**
   * Each placeholder is replaced by name: current 2 and total 5 give "שלב 2 מתוך 5".
   */
  readonly stepOf = 'שלב {current} מתוך {total}';
  readonly tryAgain = 'ניסיון נוסף';
  readonly website = 'אתר אינטרנט';
  readonly writeToNfcTag = 'כתיבה לתג NFC';
}
