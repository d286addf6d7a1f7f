import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAm implements AppLocalizations {
  readonly addProfile = 'መገለጫ አክል';
  readonly address = 'አድራሻ';
  readonly appDescription1 = 'ይህ መተግበሪያ ምንም መረጃ አይሰበስብም።';
  readonly appDescription2 = 'ሁሉም መረጃ በመሣሪያዎ ላይ ይቀመጣል።';
  readonly appDescription3 = 'ግላዊነትዎን እናከብራለን፣ መተግበሪያችንንም እንደሚወዱት ተስፋ እናደርጋለን።';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'የዳራ ቀለም';
  readonly businessAddress = 'የንግድ አድራሻ';
  readonly businessInformation = 'የንግድ መረጃ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ቅጥ ቀይር';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ከተማ';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'የኩባንያ ስም';
  get contactDeveloper(): string {
    return `ገንቢውን ማነጋገር ከፈለጉ፣ እባክዎ ${developerDomain} ይጎብኙ።`;
  }
  readonly contactDeveloperButton = 'ገንቢውን ያግኙ';
  readonly country = 'አገር';
  readonly done = 'ተከናውኗል';
  readonly editProfile = 'መገለጫ አርትዕ';
  readonly emailAddress = 'የኢሜይል አድራሻ';
  readonly firstName = 'የመጀመሪያ ስም';
  readonly fontColor = 'የፊደል ቀለም';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'የአባት ስም';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ቀጣይ';
  readonly ok = 'እሺ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'የግል መረጃ';
  readonly phoneNumber = 'ስልክ ቁጥር';
  readonly positionTitle = 'የሥራ መደብ / ማዕረግ';
  readonly postalCode = 'የፖስታ ኮድ';
  readonly prev = 'ቀዳሚ';
  readonly preview = 'ቅድመ እይታ';
  readonly privacyNotice = 'የግላዊነት ማሳወቂያ';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ምልክት ያላቸው መስኮች ግዴታ ናቸው።';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'አስቀምጥ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'እውቂያዬን አጋራ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ግዛት / ክፍለ ሀገር';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ድር ጣቢያ';
}
