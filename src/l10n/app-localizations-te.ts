/*
 * Carries the Telugu wording of the interface for code that works against AppLocalizations.
 * Constant strings make up the class except for one getter, which builds its sentence from the
 * configured developer domain. Texts with tokens in single braces are patterns, not finished
 * sentences: the caller replaces the tokens by name. Replacing them by position would go wrong,
 * because Telugu word order can differ from that of other languages, as the step counter shows.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The interface is imported as a type and vanishes from the emitted JavaScript, so the config
 * module is the one run-time dependency of this class. A required member added to the interface
 * needs a Telugu text here too before the project type-checks again.
 */
export class AppLocalizationsTe implements AppLocalizations {
  /**
   * An invisible zero-width non-joiner stands between the loan word and its suffix "ను" and keeps
   * the two from fusing into a conjunct. Many other strings below contain it as well. It is easily
   * lost when a text is retyped, and a search typed without it finds nothing.
   */
  readonly addProfile = 'ప్రొఫైల్‌ను జోడించండి';
  readonly address = 'చిరునామా';
  readonly advertisement = 'ప్రకటన';
  readonly appDescription1 = 'ఈ యాప్ ఎలాంటి సమాచారాన్నీ సేకరించదు.';
  readonly appDescription2 = 'మొత్తం సమాచారం మీ పరికరంలోనే నిల్వ చేయబడుతుంది.';
  readonly appDescription3 = 'మేము మీ గోప్యతకు విలువ ఇస్తాము మరియు మీరు మా యాప్‌ను ఆస్వాదిస్తారని ఆశిస్తున్నాము.';
  readonly back = 'వెనుకకు';
  readonly backgroundColor = 'నేపథ్య రంగు';
  readonly businessAddress = 'వ్యాపార చిరునామా';
  readonly businessInformation = 'వ్యాపార సమాచారం';
  readonly cancel = 'రద్దు చేయి';
  readonly cardOf = '{name} కాంటాక్ట్ కార్డ్ ఉన్న QR కోడ్';
  /**
   * The suffix "లో" ("in") follows the closing brace directly, so the inserted label and its
   * ending form one word. A space added here would tear them apart.
   */
  readonly cardTooLongSaved = 'మీ కార్డ్ సేవ్ అయింది, దాన్ని షేర్ చేయవచ్చు. కోడ్ పొందడానికి, {edit}లో దాన్ని కుదించండి.';
  readonly cardTooLongShorten = 'తీసివేయాల్సిన అక్షరాలు: సుమారు {count}, ఎక్కువగా {fields} నుండి.';
  readonly cardTooLongTitle = 'QR కోడ్‌కు చాలా పొడవుగా ఉంది';
  readonly changeStyle = 'శైలిని మార్చండి';
  readonly choosePicture = 'చిత్రాన్ని ఎంచుకోండి';
  readonly chosenColor = 'ఎంచుకున్న రంగు';
  readonly city = 'నగరం';
  readonly close = 'మూసివేయండి';
  readonly companyName = 'కంపెనీ పేరు';
  readonly contactAccessDenied =
    'మీ కాంటాక్ట్‌లను చదవడానికి Quillet కి అనుమతి లేదు. ఫోన్ సెట్టింగ్‌లలో మీరు దాన్ని అనుమతించవచ్చు.';
  /**
   * The domain is read on access and is followed by a space before the object marker "ను", which
   * keeps the marker from running into the address.
   */
  get contactDeveloper(): string {
    return `మీరు డెవలపర్‌ను సంప్రదించాలనుకుంటే, దయచేసి ${developerDomain} ను సందర్శించండి.`;
  }
  readonly contactDeveloperButton = 'డెవలపర్‌ను సంప్రదించండి';
  readonly country = 'దేశం';
  readonly done = 'పూర్తయింది';
  readonly editProfile = 'ప్రొఫైల్‌ను ఎడిట్ చేయండి';
  readonly emailAddress = 'ఈమెయిల్ చిరునామా';
  readonly fillFromContact = 'కాంటాక్ట్ నుండి నింపు';
  readonly fillFromFile = 'ఫైల్ నుండి నింపు (.vcf)';
  readonly firstName = 'మొదటి పేరు';
  readonly fontColor = 'ఫాంట్ రంగు';
  readonly hue = 'వర్ణఛాయ';
  readonly importApply = 'నింపు';
  readonly importChooseCard = 'ఈ ఫైల్‌లో అనేక కార్డ్‌లు ఉన్నాయి. మీది ఏది?';
  readonly importChooseValues = 'కొన్ని ఫీల్డ్‌లలో ఇప్పటికే విలువ ఉంది. దేన్ని ఉంచాలో ఎంచుకోండి.';
  readonly importCurrent = 'ప్రస్తుతం';
  readonly importDone = 'ఫారమ్ నింపబడింది. ఫీల్డ్‌లను తనిఖీ చేసి, ఆపై సేవ్ చేయండి.';
  readonly importFailed = 'కాంటాక్ట్‌ను చదవలేకపోయాం.';
  readonly importNew = 'కొత్తది';
  readonly importNotVcard = 'ఈ ఫైల్ కాంటాక్ట్ కార్డ్ (.vcf) కాదు.';
  readonly importNothingNew = 'నింపడానికి కొత్తగా ఏమీ లేదు.';
  readonly importTooLarge = 'ఈ ఫైల్ చాలా పెద్దది: కాంటాక్ట్ కార్డ్ గరిష్ఠంగా 1 ఎంబీ ఉంటుంది.';
  readonly language = 'భాష';
  readonly lastName = 'ఇంటి పేరు';
  readonly loading = 'లోడ్ అవుతోంది';
  readonly newVersionReady = 'యాప్ కొత్త వెర్షన్ సిద్ధంగా ఉంది.';
  readonly next = 'తదుపరి';
  readonly nfcCardTooLong = 'మీ కార్డ్ ఏ సాధారణ NFC ట్యాగ్‌కైనా చాలా పొడవుగా ఉంది.';
  readonly nfcHoldTag = 'ట్యాగ్‌ను మీ ఫోన్ వెనుక భాగానికి ఆనించండి';
  readonly nfcNotAllowed =
    'NFC వాడటానికి అనుమతి ఇవ్వలేదు. బ్రౌజర్ సెట్టింగ్‌లలో ఈ సైట్‌కు NFC అనుమతి ఇచ్చి, మళ్లీ ప్రయత్నించండి.';
  readonly nfcOff = 'NFC ఆఫ్‌లో ఉంది. ఫోన్ సెట్టింగ్‌లలో దాన్ని ఆన్ చేసి, మళ్లీ ప్రయత్నించండి.';
  /**
   * Asks for a different tag instead of another attempt, as the neighbouring NFC messages do,
   * because a locked tag would refuse the next write too.
   */
  readonly nfcReadOnly = 'ఈ ట్యాగ్ లాక్ చేయబడింది, దీనిలో రాయలేరు. వేరే ట్యాగ్ వాడండి.';
  readonly nfcSettings = 'NFC సెట్టింగ్‌లు';
  readonly nfcTagHolds = 'దీనిలో {tagBytes} బైట్‌లు పడతాయి.';
  readonly nfcTagLost = 'ట్యాగ్‌ను చాలా త్వరగా తీసేశారు. దాన్ని ఫోన్‌కు కదలకుండా ఆనించి, మళ్లీ ప్రయత్నించండి.';
  readonly nfcTagSizes =
    'మీ కార్డ్‌కు {cardBytes} బైట్‌లు కావాలి. NTAG213లో సుమారు 137 బైట్‌లు, NTAG215లో సుమారు 496, NTAG216లో సుమారు 868 పడతాయి.';
  readonly nfcTagTooSmall = 'ఈ ట్యాగ్ మీ కార్డ్‌కు చాలా చిన్నది.';
  readonly nfcWriteFailed = 'ఈ ట్యాగ్‌లో కార్డ్‌ను రాయలేకపోయాము.';
  readonly nfcWritten = 'మీ కార్డ్ ట్యాగ్‌లో ఉంది. దాన్ని చదివే ఫోన్ కాంటాక్ట్‌ను జోడించమని సూచిస్తుంది.';
  readonly ok = 'సరే';
  readonly opacity = 'అపారదర్శకత';
  readonly personalInformation = 'వ్యక్తిగత సమాచారం';
  readonly phoneNumber = 'ఫోన్ నంబర్';
  readonly positionTitle = 'హోదా';
  readonly postalCode = 'పిన్ కోడ్';
  readonly prev = 'మునుపటి';
  readonly preview = 'ప్రివ్యూ';
  readonly privacyNotice = 'గోప్యతా నోటీసు';
  readonly privacyOptions = 'గోప్యతా ఎంపికలు';
  readonly profilePicture = 'ప్రొఫైల్ ఫోటో';
  readonly requiredFieldsNote = '(*) ఉన్న ఫీల్డ్‌లు తప్పనిసరి.';
  readonly restart = 'రీస్టార్ట్ చేయండి';
  readonly saturationBrightness = 'సంతృప్తత మరియు ప్రకాశం';
  readonly save = 'సేవ్ చేయండి';
  readonly saveAsPng = 'PNG చిత్రంగా సేవ్ చేయండి';
  readonly saveAsSvg = 'SVG చిత్రంగా సేవ్ చేయండి';
  /**
   * Names full storage as the cause and asks for space to be freed before a retry. The message
   * after it asks merely to wait, so choosing the wrong one would send the user off to delete
   * things for nothing.
   */
  readonly saveFailedFull =
    'మీ మార్పును సేవ్ చేయడం సాధ్యపడలేదు: ఫోన్ స్టోరేజ్ నిండిపోయింది. కొంత స్థలాన్ని ఖాళీ చేసి, మళ్లీ ప్రయత్నించండి.';
  readonly saveFailedUnavailable =
    'మీ మార్పును సేవ్ చేయడం సాధ్యపడలేదు: ఫోన్ స్టోరేజ్ ప్రస్తుతం అందుబాటులో లేదు. కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly scanThisCode = 'నన్ను మీ కాంటాక్ట్‌లకు జోడించడానికి, ఈ కోడ్‌ను మీ కెమెరాతో స్కాన్ చేయండి.';
  readonly shareMyContact = 'నా కాంటాక్ట్‌ను షేర్ చేయండి';
  readonly showMyCode = 'నా కోడ్‌ను చూపండి';
  readonly stateProvince = 'రాష్ట్రం / ప్రావిన్స్';
  /**
   * The total comes first here, the reverse of the other languages' order: current 2 and total 5
   * give "5లో 2వ దశ". The endings "లో" and "వ" attach straight to the numbers, so no space belongs
   * after either brace.
   */
  readonly stepOf = '{total}లో {current}వ దశ';
  readonly tryAgain = 'మళ్లీ ప్రయత్నించండి';
  readonly website = 'వెబ్‌సైట్';
  readonly writeToNfcTag = 'NFC ట్యాగ్‌లో రాయి';
}
