import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'קוד QR עם כרטיס איש הקשר של {name}';
  readonly cardTooLongSaved =
    'הכרטיס שלך נשמר ואפשר לשתף אותו. כדי לקבל קוד, יש לקצר אותו ב„{edit}”.';
  readonly cardTooLongShorten = 'תווים להסרה: בערך {count}, בעיקר בשדות: {fields}.';
  readonly cardTooLongTitle = 'ארוך מדי לקוד QR';
  readonly changeStyle = 'שינוי סגנון';
  readonly choosePicture = 'בחירת תמונה';
  readonly chosenColor = 'הצבע שנבחר';
  readonly city = 'עיר';
  readonly close = 'סגירה';
  readonly companyName = 'שם החברה';
  get contactDeveloper(): string {
    return `אם ברצונך ליצור קשר עם המפתח, יש לבקר בכתובת ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'יצירת קשר עם המפתח';
  readonly country = 'ארץ';
  readonly done = 'סיום';
  readonly editProfile = 'עריכת פרופיל';
  readonly emailAddress = 'כתובת אימייל';
  readonly firstName = 'שם פרטי';
  readonly fontColor = 'צבע הגופן';
  readonly hue = 'גוון';
  readonly language = 'שפה';
  readonly lastName = 'שם משפחה';
  readonly loading = 'בטעינה';
  readonly newVersionReady = 'גרסה חדשה של האפליקציה מוכנה.';
  readonly next = 'הבא';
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
  readonly requiredFieldsNote = 'שדות המסומנים ב-(*) הם שדות חובה.';
  readonly restart = 'הפעלה מחדש';
  readonly saturationBrightness = 'רוויה ובהירות';
  readonly save = 'שמירה';
  readonly saveAsPng = 'שמירה כתמונת PNG';
  readonly saveAsSvg = 'שמירה כתמונת SVG';
  readonly saveFailedFull =
    'לא ניתן היה לשמור את השינוי: האחסון בטלפון מלא. יש לפנות מקום ולנסות שוב.';
  readonly saveFailedUnavailable =
    'לא ניתן היה לשמור את השינוי: אין כרגע גישה לאחסון בטלפון. יש לנסות שוב בעוד רגע.';
  readonly scanThisCode = 'אפשר לסרוק את הקוד הזה במצלמה כדי להוסיף אותי לאנשי הקשר.';
  readonly shareMyContact = 'שיתוף פרטי הקשר שלי';
  readonly showMyCode = 'הצגת הקוד שלי';
  readonly stateProvince = 'מדינה / מחוז';
  readonly stepOf = 'שלב {current} מתוך {total}';
  readonly tryAgain = 'ניסיון נוסף';
  readonly website = 'אתר אינטרנט';
}
