import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHe implements AppLocalizations {
  readonly addProfile = 'הוספת פרופיל';
  readonly address = 'כתובת';
  readonly appDescription1 = 'האפליקציה הזו לא אוספת שום מידע.';
  readonly appDescription2 = 'כל המידע נשמר במכשיר שלך.';
  readonly appDescription3 = 'אנחנו מכבדים את הפרטיות שלך ומקווים שהאפליקציה שלנו תמצא חן בעיניך.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'צבע רקע';
  readonly businessAddress = 'כתובת העסק';
  readonly businessInformation = 'פרטי העסק';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'שינוי סגנון';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'עיר';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'שם משפחה';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'הבא';
  readonly ok = 'אישור';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'פרטים אישיים';
  readonly phoneNumber = 'מספר טלפון';
  readonly positionTitle = 'תפקיד / תואר';
  readonly postalCode = 'מיקוד';
  readonly prev = 'הקודם';
  readonly preview = 'תצוגה מקדימה';
  readonly privacyNotice = 'הודעת פרטיות';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'שדות המסומנים ב-(*) הם שדות חובה.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'שמירה';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'שיתוף איש הקשר שלי';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'מדינה / מחוז';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'אתר אינטרנט';
}
