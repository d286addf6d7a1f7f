import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsOr implements AppLocalizations {
  readonly addProfile = 'ପ୍ରୋଫାଇଲ୍ ଯୋଗ କରନ୍ତୁ';
  readonly address = 'ଠିକଣା';
  readonly appDescription1 = 'ଏହି ଆପ୍ କୌଣସି ସୂଚନା ସଂଗ୍ରହ କରେ ନାହିଁ।';
  readonly appDescription2 = 'ସମସ୍ତ ସୂଚନା ଆପଣଙ୍କ ଡିଭାଇସରେ ସଂରକ୍ଷିତ ହୁଏ।';
  readonly appDescription3 = 'ଆମେ ଆପଣଙ୍କ ଗୋପନୀୟତାକୁ ସମ୍ମାନ କରୁ ଏବଂ ଆଶା କରୁ ଯେ ଆପଣ ଆମ ଆପ୍ ଉପଭୋଗ କରିବେ।';
  readonly backgroundColor = 'ପୃଷ୍ଠଭୂମି ରଙ୍ଗ';
  readonly businessAddress = 'ବ୍ୟବସାୟ ଠିକଣା';
  readonly businessInformation = 'ବ୍ୟବସାୟ ସୂଚନା';
  readonly changeStyle = 'ଶୈଳୀ ବଦଳାନ୍ତୁ';
  readonly city = 'ସହର';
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
  readonly lastName = 'ସାଙ୍ଗିଆ';
  readonly next = 'ପରବର୍ତ୍ତୀ';
  readonly ok = 'ଠିକ୍ ଅଛି';
  readonly personalInformation = 'ବ୍ୟକ୍ତିଗତ ସୂଚନା';
  readonly phoneNumber = 'ଫୋନ୍ ନମ୍ବର';
  readonly positionTitle = 'ପଦବୀ / ଉପାଧି';
  readonly postalCode = 'ପିନ୍ କୋଡ୍';
  readonly prev = 'ପୂର୍ବବର୍ତ୍ତୀ';
  readonly preview = 'ପୂର୍ବାବଲୋକନ';
  readonly privacyNotice = 'ଗୋପନୀୟତା ବିଜ୍ଞପ୍ତି';
  readonly requiredFieldsNote = '(*) ଥିବା ଫିଲ୍ଡଗୁଡ଼ିକ ଆବଶ୍ୟକ।';
  readonly save = 'ସେଭ୍ କରନ୍ତୁ';
  readonly shareMyContact = 'ମୋ ଯୋଗାଯୋଗ ସେୟାର କରନ୍ତୁ';
  readonly stateProvince = 'ରାଜ୍ୟ / ପ୍ରଦେଶ';
  readonly website = 'ୱେବସାଇଟ୍';
}
