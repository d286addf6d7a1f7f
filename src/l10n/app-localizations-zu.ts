import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZu implements AppLocalizations {
  readonly addProfile = 'Engeza iphrofayela';
  readonly address = 'Ikheli';
  readonly appDescription1 = 'Le app ayiqoqi noma yiluphi ulwazi.';
  readonly appDescription2 = 'Lonke ulwazi lugcinwa kudivayisi yakho.';
  readonly appDescription3 =
    'Siyabazisa ubumfihlo bakho futhi sethemba ukuthi uzoyijabulela i-app yethu.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Umbala wangemuva';
  readonly businessAddress = 'Ikheli lebhizinisi';
  readonly businessInformation = 'Ulwazi lwebhizinisi';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Shintsha isitayela';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Idolobha';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Igama lenkampani';
  get contactDeveloper(): string {
    return `Uma ungathanda ukuxhumana nonjiniyela, sicela uvakashele ku-${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Xhumana nonjiniyela';
  readonly country = 'Izwe';
  readonly done = 'Kwenziwe';
  readonly editProfile = 'Hlela iphrofayela';
  readonly emailAddress = 'Ikheli le-imeyili';
  readonly firstName = 'Igama lokuqala';
  readonly fontColor = 'Umbala wefonti';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Isibongo';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'OLANDELAYO';
  readonly ok = 'Kulungile';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Ulwazi lomuntu siqu';
  readonly phoneNumber = 'Inombolo yocingo';
  readonly positionTitle = 'Isikhundla / Isiqu';
  readonly postalCode = 'Ikhodi yeposi';
  readonly prev = 'OKWANGAPHAMBILI';
  readonly preview = 'Buka kuqala';
  readonly privacyNotice = 'Isaziso sobumfihlo';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Izinkambu ezino-(*) ziyadingeka.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Londoloza';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Yabelana ngemininingwane yami yokuxhumana';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Isifunda / Isifundazwe';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Iwebhusayithi';
}
