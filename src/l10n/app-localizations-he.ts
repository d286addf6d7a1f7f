import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHe implements AppLocalizations {
  readonly addProfile = 'הוספת פרופיל';
  readonly address = 'כתובת';
  readonly appDescription1 = 'האפליקציה הזו לא אוספת שום מידע.';
  readonly appDescription2 = 'כל המידע נשמר במכשיר שלך.';
  readonly appDescription3 = 'אנחנו מכבדים את הפרטיות שלך ומקווים שהאפליקציה שלנו תמצא חן בעיניך.';
  readonly backgroundColor = 'צבע רקע';
  readonly businessAddress = 'כתובת העסק';
  readonly businessInformation = 'פרטי העסק';
  readonly changeStyle = 'שינוי סגנון';
  readonly city = 'עיר';
  readonly companyName = 'שם החברה';
  get contactDeveloper(): string {
    return `אם ברצונך ליצור קשר עם המפתח, יש לבקר בכתובת ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'יצירת קשר עם המפתח';
  readonly country = 'מדינה';
  readonly done = 'סיום';
  readonly editProfile = 'עריכת פרופיל';
  readonly emailAddress = 'כתובת אימייל';
  readonly firstName = 'שם פרטי';
  readonly fontColor = 'צבע הגופן';
  readonly lastName = 'שם משפחה';
  readonly next = 'הבא';
  readonly ok = 'אישור';
  readonly personalInformation = 'פרטים אישיים';
  readonly phoneNumber = 'מספר טלפון';
  readonly positionTitle = 'תפקיד / תואר';
  readonly postalCode = 'מיקוד';
  readonly prev = 'הקודם';
  readonly preview = 'תצוגה מקדימה';
  readonly privacyNotice = 'הודעת פרטיות';
  readonly requiredFieldsNote = 'שדות המסומנים ב-(*) הם שדות חובה.';
  readonly save = 'שמירה';
  readonly shareMyContact = 'שיתוף איש הקשר שלי';
  readonly stateProvince = 'מדינה / מחוז';
  readonly website = 'אתר אינטרנט';
}
