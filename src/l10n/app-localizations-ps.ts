import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPs implements AppLocalizations {
  readonly addProfile = 'پروفایل زیات کړئ';
  readonly address = 'پته';
  readonly appDescription1 = 'دا اپ هېڅ معلومات نه راټولوي.';
  readonly appDescription2 = 'ټول معلومات ستاسو په وسیله کې خوندي کېږي.';
  readonly appDescription3 =
    'موږ ستاسو محرمیت ته ارزښت ورکوو او هیله لرو چې زموږ له اپ څخه خوند واخلئ.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'د شالید رنګ';
  readonly businessAddress = 'د سوداګرۍ پته';
  readonly businessInformation = 'د سوداګرۍ معلومات';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'بڼه بدله کړئ';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ښار';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'د شرکت نوم';
  get contactDeveloper(): string {
    return `که غواړئ له پراختیا کوونکي سره اړیکه ونیسئ، مهرباني وکړئ ${developerDomain} وګورئ.`;
  }
  readonly contactDeveloperButton = 'له پراختیا کوونکي سره اړیکه ونیسئ';
  readonly country = 'هېواد';
  readonly done = 'بشپړ شو';
  readonly editProfile = 'پروفایل سم کړئ';
  readonly emailAddress = 'د برېښنالیک پته';
  readonly firstName = 'لومړی نوم';
  readonly fontColor = 'د لیکبڼې رنګ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'تخلص';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'بل';
  readonly ok = 'سمه ده';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'شخصي معلومات';
  readonly phoneNumber = 'د تلیفون شمېره';
  readonly positionTitle = 'دنده / لقب';
  readonly postalCode = 'پوستي کوډ';
  readonly prev = 'مخکینی';
  readonly preview = 'مخکتنه';
  readonly privacyNotice = 'د محرمیت خبرتیا';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'د (*) لرونکې برخې اړینې دي.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'خوندي کړئ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'زما اړیکه شریکه کړئ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ایالت / ولایت';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'وېب پاڼه';
}
