import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSw implements AppLocalizations {
  readonly addProfile = 'Ongeza wasifu';
  readonly address = 'Anwani';
  readonly appDescription1 = 'Programu hii haikusanyi taarifa yoyote.';
  readonly appDescription2 = 'Taarifa zote huhifadhiwa kwenye kifaa chako.';
  readonly appDescription3 = 'Tunathamini faragha yako na tunatumaini utafurahia programu yetu.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Rangi ya mandharinyuma';
  readonly businessAddress = 'Anwani ya biashara';
  readonly businessInformation = 'Taarifa za biashara';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Badilisha mtindo';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Jiji';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Jina la kampuni';
  get contactDeveloper(): string {
    return `Ikiwa ungependa kuwasiliana na msanidi programu, tafadhali tembelea ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Wasiliana na msanidi programu';
  readonly country = 'Nchi';
  readonly done = 'Imekamilika';
  readonly editProfile = 'Hariri wasifu';
  readonly emailAddress = 'Anwani ya barua pepe';
  readonly firstName = 'Jina la kwanza';
  readonly fontColor = 'Rangi ya fonti';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Jina la mwisho';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ENDELEA';
  readonly ok = 'Sawa';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Taarifa binafsi';
  readonly phoneNumber = 'Nambari ya simu';
  readonly positionTitle = 'Cheo / Wadhifa';
  readonly postalCode = 'Msimbo wa posta';
  readonly prev = 'RUDI';
  readonly preview = 'Onyesho la kuchungulia';
  readonly privacyNotice = 'Ilani ya faragha';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Sehemu zenye (*) ni za lazima.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Hifadhi';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Shiriki mwasiliani wangu';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Jimbo / Mkoa';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Tovuti';
}
