import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsOr implements AppLocalizations {
  readonly addProfile = 'ପ୍ରୋଫାଇଲ୍ ଯୋଗ କରନ୍ତୁ';
  readonly address = 'ଠିକଣା';
  readonly appDescription1 = 'ଏହି ଆପ୍ କୌଣସି ସୂଚନା ସଂଗ୍ରହ କରେ ନାହିଁ।';
  readonly appDescription2 = 'ସମସ୍ତ ସୂଚନା ଆପଣଙ୍କ ଡିଭାଇସରେ ସଂରକ୍ଷିତ ହୁଏ।';
  readonly appDescription3 = 'ଆମେ ଆପଣଙ୍କ ଗୋପନୀୟତାକୁ ସମ୍ମାନ କରୁ ଏବଂ ଆଶା କରୁ ଯେ ଆପଣ ଆମ ଆପ୍ ଉପଭୋଗ କରିବେ।';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'ପୃଷ୍ଠଭୂମି ରଙ୍ଗ';
  readonly businessAddress = 'ବ୍ୟବସାୟ ଠିକଣା';
  readonly businessInformation = 'ବ୍ୟବସାୟ ସୂଚନା';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ଶୈଳୀ ବଦଳାନ୍ତୁ';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ସହର';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'କମ୍ପାନୀର ନାମ';
  get contactDeveloper(): string {
    return `ଯଦି ଆପଣ ଡେଭେଲପରଙ୍କ ସହ ଯୋଗାଯୋଗ କରିବାକୁ ଚାହାଁନ୍ତି, ଦୟାକରି ${developerDomain} ପରିଦର୍ଶନ କରନ୍ତୁ।`;
  }
  readonly contactDeveloperButton = 'ଡେଭେଲପରଙ୍କ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ';
  readonly country = 'ଦେଶ';
  readonly done = 'ହୋଇଗଲା';
  readonly editProfile = 'ପ୍ରୋଫାଇଲ୍ ସମ୍ପାଦନ କରନ୍ତୁ';
  readonly emailAddress = 'ଇମେଲ୍ ଠିକଣା';
  readonly firstName = 'ପ୍ରଥମ ନାମ';
  readonly fontColor = 'ଫଣ୍ଟ ରଙ୍ଗ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'ସାଙ୍ଗିଆ';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ପରବର୍ତ୍ତୀ';
  readonly ok = 'ଠିକ୍ ଅଛି';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ବ୍ୟକ୍ତିଗତ ସୂଚନା';
  readonly phoneNumber = 'ଫୋନ୍ ନମ୍ବର';
  readonly positionTitle = 'ପଦବୀ / ଉପାଧି';
  readonly postalCode = 'ପିନ୍ କୋଡ୍';
  readonly prev = 'ପୂର୍ବବର୍ତ୍ତୀ';
  readonly preview = 'ପୂର୍ବାବଲୋକନ';
  readonly privacyNotice = 'ଗୋପନୀୟତା ବିଜ୍ଞପ୍ତି';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ଥିବା ଫିଲ୍ଡଗୁଡ଼ିକ ଆବଶ୍ୟକ।';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'ସେଭ୍ କରନ୍ତୁ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ମୋ ଯୋଗାଯୋଗ ସେୟାର କରନ୍ତୁ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ରାଜ୍ୟ / ପ୍ରଦେଶ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ୱେବସାଇଟ୍';
}
