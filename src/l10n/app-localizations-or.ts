/*
 * Carries the Odia text of the interface in a class that callers use through the AppLocalizations
 * type. Its fields are fixed strings, some with names in braces that the displaying code must
 * replace before showing them. Only the developer sentence is put together here, when it is read,
 * from the imported domain. Because Odia attaches endings directly to words, the spacing around
 * the placeholders is part of the grammar.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Values differ from the other languages, but property names and placeholder names must stay
 * identical, because callers use the same ones whichever language is active.
 */
export class AppLocalizationsOr implements AppLocalizations {
  readonly addProfile = 'ପ୍ରୋଫାଇଲ୍ ଯୋଗ କରନ୍ତୁ';
  readonly address = 'ଠିକଣା';
  readonly advertisement = 'ବିଜ୍ଞାପନ';
  readonly appDescription1 = 'ଏହି ଆପ୍ କୌଣସି ସୂଚନା ସଂଗ୍ରହ କରେ ନାହିଁ।';
  readonly appDescription2 = 'ସମସ୍ତ ସୂଚନା ଆପଣଙ୍କ ଡିଭାଇସରେ ସଂରକ୍ଷିତ ହୁଏ।';
  readonly appDescription3 = 'ଆମେ ଆପଣଙ୍କ ଗୋପନୀୟତାକୁ ସମ୍ମାନ କରୁ ଏବଂ ଆଶା କରୁ ଯେ ଆପଣ ଆମ ଆପ୍ ଉପଭୋଗ କରିବେ।';
  readonly back = 'ପଛକୁ';
  readonly backgroundColor = 'ପୃଷ୍ଠଭୂମି ରଙ୍ଗ';
  readonly businessAddress = 'ବ୍ୟବସାୟ ଠିକଣା';
  readonly businessInformation = 'ବ୍ୟବସାୟ ସୂଚନା';
  readonly cancel = 'ବାତିଲ କରନ୍ତୁ';
  /**
   * The name follows a colon at the end, so it needs no case ending and any name can be inserted
   * as it is.
   */
  readonly cardOf = 'ଯୋଗାଯୋଗ କାର୍ଡର QR କୋଡ୍: {name}';
  /**
   * The ending ରେ is joined to {edit} without a space, so the inserted label and the ending form
   * one word. Adding a space, or passing a label with trailing blanks, would split it.
   */
  readonly cardTooLongSaved =
    'ଆପଣଙ୍କ କାର୍ଡ ସେଭ୍ ହୋଇଛି ଏବଂ ସେୟାର୍ କରାଯାଇପାରିବ। କୋଡ୍ ପାଇବା ପାଇଁ, ଏହାକୁ {edit}ରେ ଛୋଟ କରନ୍ତୁ।';
  /**
   * Uses the same joining as the entry above, with ରୁ after {fields}. If several field names are
   * inserted as a list, the ending attaches to the last of them.
   */
  readonly cardTooLongShorten = 'ହଟାଇବାକୁ ଥିବା ଅକ୍ଷର: ପ୍ରାୟ {count}, ଅଧିକାଂଶ {fields}ରୁ।';
  readonly cardTooLongTitle = 'QR କୋଡ୍ ପାଇଁ ଅତି ଲମ୍ବା';
  readonly changeStyle = 'ଶୈଳୀ ବଦଳାନ୍ତୁ';
  readonly choosePicture = 'ଛବି ବାଛନ୍ତୁ';
  readonly chosenColor = 'ବଛାଯାଇଥିବା ରଙ୍ଗ';
  readonly city = 'ସହର';
  readonly close = 'ବନ୍ଦ କରନ୍ତୁ';
  readonly companyName = 'କମ୍ପାନୀର ନାମ';
  readonly contactAccessDenied =
    'Quillet କୁ ଆପଣଙ୍କ ଯୋଗାଯୋଗ ପଢ଼ିବାକୁ ଅନୁମତି ନାହିଁ। ଫୋନର ସେଟିଂସରେ ଆପଣ ଏହାକୁ ଅନୁମତି ଦେଇପାରିବେ।';
  /**
   * Text follows the domain, so the address is separated by spaces on both sides. Callers get a
   * finished sentence and should not run it through placeholder replacement.
   */
  get contactDeveloper(): string {
    return `ଯଦି ଆପଣ ଡେଭେଲପରଙ୍କ ସହ ଯୋଗାଯୋଗ କରିବାକୁ ଚାହାଁନ୍ତି, ଦୟାକରି ${developerDomain} ପରିଦର୍ଶନ କରନ୍ତୁ।`;
  }
  readonly contactDeveloperButton = 'ଡେଭେଲପରଙ୍କ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ';
  readonly country = 'ଦେଶ';
  readonly done = 'ହୋଇଗଲା';
  readonly editProfile = 'ପ୍ରୋଫାଇଲ୍ ସମ୍ପାଦନ କରନ୍ତୁ';
  readonly emailAddress = 'ଇମେଲ୍ ଠିକଣା';
  readonly fillFromContact = 'ଏକ ଯୋଗାଯୋଗରୁ ପୂରଣ କରନ୍ତୁ';
  readonly fillFromFile = 'ଏକ ଫାଇଲରୁ ପୂରଣ କରନ୍ତୁ (.vcf)';
  readonly firstName = 'ପ୍ରଥମ ନାମ';
  readonly fontColor = 'ଫଣ୍ଟ ରଙ୍ଗ';
  readonly hue = 'ବର୍ଣ୍ଣଛାୟା';
  readonly importApply = 'ପୂରଣ କରନ୍ତୁ';
  readonly importChooseCard = 'ଏହି ଫାଇଲରେ ଅନେକ କାର୍ଡ ଅଛି। ଆପଣଙ୍କର କେଉଁଟି?';
  readonly importChooseValues = 'କିଛି ଫିଲ୍ଡରେ ପୂର୍ବରୁ ମୂଲ୍ୟ ଅଛି। କେଉଁଟି ରଖିବେ ବାଛନ୍ତୁ।';
  readonly importCurrent = 'ବର୍ତ୍ତମାନର';
  readonly importDone = 'ଫର୍ମ ପୂରଣ ହୋଇଗଲା। ଫିଲ୍ଡଗୁଡ଼ିକ ଯାଞ୍ଚ କରନ୍ତୁ, ତାପରେ ସେଭ କରନ୍ତୁ।';
  readonly importFailed = 'ଯୋଗାଯୋଗଟି ପଢ଼ିହେଲା ନାହିଁ।';
  readonly importNew = 'ନୂଆ';
  readonly importNotVcard = 'ଏହି ଫାଇଲଟି ଯୋଗାଯୋଗ କାର୍ଡ (.vcf) ନୁହେଁ।';
  readonly importNothingNew = 'ପୂରଣ କରିବାକୁ କିଛି ନୂଆ ନାହିଁ।';
  readonly importTooLarge = 'ଏହି ଫାଇଲଟି ବହୁତ ବଡ଼: ଯୋଗାଯୋଗ କାର୍ଡ ସର୍ବାଧିକ 1 ଏମବି ହୋଇଥାଏ।';
  readonly language = 'ଭାଷା';
  readonly lastName = 'ସାଙ୍ଗିଆ';
  readonly loading = 'ଲୋଡ୍ ହେଉଛି';
  readonly newVersionReady = 'ଆପର ଏକ ନୂଆ ସଂସ୍କରଣ ପ୍ରସ୍ତୁତ।';
  readonly next = 'ପରବର୍ତ୍ତୀ';
  readonly nfcCardTooLong = 'ଆପଣଙ୍କ କାର୍ଡ ଯେକୌଣସି ସାଧାରଣ NFC ଟ୍ୟାଗ ପାଇଁ ବହୁତ ଲମ୍ବା।';
  readonly nfcHoldTag = 'ଟ୍ୟାଗକୁ ଆପଣଙ୍କ ଫୋନର ପଛପଟେ ଧରନ୍ତୁ';
  /**
   * Double quotes delimit this literal because the word ତା'ପରେ contains a straight apostrophe,
   * which would end a single-quoted string early. The same holds for nfcOff and nfcTagLost.
   */
  readonly nfcNotAllowed =
    "NFC ବ୍ୟବହାର ପାଇଁ ଅନୁମତି ମିଳିଲା ନାହିଁ। ବ୍ରାଉଜରର ସେଟିଂସରେ ଏହି ସାଇଟ ପାଇଁ NFC ଅନୁମତି ଦିଅନ୍ତୁ, ତା'ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।";
  readonly nfcOff = "NFC ବନ୍ଦ ଅଛି। ଫୋନର ସେଟିଂସରେ ଏହାକୁ ଚାଲୁ କରନ୍ତୁ, ତା'ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।";
  readonly nfcReadOnly = 'ଏହି ଟ୍ୟାଗ ଲକ୍ ହୋଇଛି, ଏଥିରେ ଲେଖିହେବ ନାହିଁ। ଅନ୍ୟ ଏକ ଟ୍ୟାଗ ବ୍ୟବହାର କରନ୍ତୁ।';
  readonly nfcSettings = 'NFC ସେଟିଂସ';
  readonly nfcTagHolds = 'ଏଥିରେ {tagBytes} ବାଇଟ ଧରେ।';
  readonly nfcTagLost =
    "ଟ୍ୟାଗକୁ ବହୁତ ଶୀଘ୍ର ହଟାଇ ଦିଆଗଲା। ଏହାକୁ ଫୋନ ସହ ସ୍ଥିର ଭାବେ ଧରି ରଖନ୍ତୁ, ତା'ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।";
  /**
   * The figures are approximate capacities. A card of 870 bytes is above even the largest, 868,
   * and that is the situation nfcCardTooLong describes.
   */
  readonly nfcTagSizes =
    'ଆପଣଙ୍କ କାର୍ଡକୁ {cardBytes} ବାଇଟ ଦରକାର। NTAG213ରେ ପ୍ରାୟ 137 ବାଇଟ, NTAG215ରେ ପ୍ରାୟ 496 ଏବଂ NTAG216ରେ ପ୍ରାୟ 868 ବାଇଟ ଧରେ।';
  readonly nfcTagTooSmall = 'ଏହି ଟ୍ୟାଗ ଆପଣଙ୍କ କାର୍ଡ ପାଇଁ ବହୁତ ଛୋଟ।';
  readonly nfcWriteFailed = 'କାର୍ଡଟି ଏହି ଟ୍ୟାଗରେ ଲେଖିହେଲା ନାହିଁ।';
  readonly nfcWritten = 'ଆପଣଙ୍କ କାର୍ଡ ଟ୍ୟାଗରେ ଅଛି। ଏହାକୁ ପଢ଼ୁଥିବା ଫୋନ ଯୋଗାଯୋଗ ଯୋଡ଼ିବାକୁ ପ୍ରସ୍ତାବ ଦେବ।';
  readonly ok = 'ଠିକ୍ ଅଛି';
  readonly opacity = 'ଅସ୍ୱଚ୍ଛତା';
  readonly personalInformation = 'ବ୍ୟକ୍ତିଗତ ସୂଚନା';
  readonly phoneNumber = 'ଫୋନ୍ ନମ୍ବର';
  readonly positionTitle = 'ପଦବୀ';
  readonly postalCode = 'ପିନ୍ କୋଡ୍';
  readonly prev = 'ପୂର୍ବବର୍ତ୍ତୀ';
  readonly preview = 'ପୂର୍ବାବଲୋକନ';
  readonly privacyNotice = 'ଗୋପନୀୟତା ବିଜ୍ଞପ୍ତି';
  readonly privacyOptions = 'ଗୋପନୀୟତା ବିକଳ୍ପ';
  readonly profilePicture = 'ପ୍ରୋଫାଇଲ ଫଟୋ';
  /**
   * The asterisk in parentheses refers to a mark shown in the form, so changing that mark means
   * changing this sentence as well.
   */
  readonly requiredFieldsNote = '(*) ଥିବା ଫିଲ୍ଡଗୁଡ଼ିକ ଆବଶ୍ୟକ।';
  readonly restart = 'ପୁଣି ଆରମ୍ଭ କରନ୍ତୁ';
  readonly saturationBrightness = 'ସମ୍ପୃକ୍ତତା ଓ ଉଜ୍ଜ୍ୱଳତା';
  readonly save = 'ସେଭ୍ କରନ୍ତୁ';
  readonly saveAsPng = 'PNG ଛବି ଭାବେ ସେଭ୍ କରନ୍ତୁ';
  readonly saveAsSvg = 'SVG ଛବି ଭାବେ ସେଭ୍ କରନ୍ତୁ';
  readonly saveFailedFull =
    'ଆପଣଙ୍କ ପରିବର୍ତ୍ତନ ସେଭ୍ ହୋଇପାରିଲା ନାହିଁ: ଫୋନର ଷ୍ଟୋରେଜ୍ ପୂର୍ଣ୍ଣ ହୋଇଯାଇଛି। କିଛି ସ୍ଥାନ ଖାଲି କରନ୍ତୁ, ତାପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  /**
   * Tells the user that storage cannot be reached at the moment and to retry after a while.
   * Freeing space would not help here, which is why saveFailedFull is a separate message.
   */
  readonly saveFailedUnavailable =
    'ଆପଣଙ୍କ ପରିବର୍ତ୍ତନ ସେଭ୍ ହୋଇପାରିଲା ନାହିଁ: ବର୍ତ୍ତମାନ ଫୋନର ଷ୍ଟୋରେଜ୍ ଆକ୍ସେସ୍ କରିହେଉ ନାହିଁ। କିଛି ସମୟ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  readonly scanThisCode = 'ମୋତେ ଆପଣଙ୍କ ଯୋଗାଯୋଗ ତାଲିକାରେ ଯୋଡ଼ିବା ପାଇଁ ଆପଣଙ୍କ କ୍ୟାମେରାରେ ଏହି କୋଡ୍ ସ୍କାନ୍ କରନ୍ତୁ।';
  readonly shareMyContact = 'ମୋ ଯୋଗାଯୋଗ ସେୟାର କରନ୍ତୁ';
  readonly showMyCode = 'ମୋ କୋଡ୍ ଦେଖାନ୍ତୁ';
  readonly stateProvince = 'ରାଜ୍ୟ / ପ୍ରଦେଶ';
  /**
   * The total leads: step 2 of 5 reads '5 ମଧ୍ୟରୁ ପର୍ଯ୍ୟାୟ 2'. Code that fills the first slot with
   * the current step would show the numbers the wrong way round.
   */
  readonly stepOf = '{total} ମଧ୍ୟରୁ ପର୍ଯ୍ୟାୟ {current}';
  readonly tryAgain = 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  readonly website = 'ୱେବସାଇଟ୍';
  readonly writeToNfcTag = 'NFC ଟ୍ୟାଗରେ ଲେଖନ୍ତୁ';
}
