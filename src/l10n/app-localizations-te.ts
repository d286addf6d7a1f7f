import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTe implements AppLocalizations {
  readonly addProfile = 'ప్రొఫైల్‌ను జోడించండి';
  readonly address = 'చిరునామా';
  readonly appDescription1 = 'ఈ యాప్ ఎలాంటి సమాచారాన్నీ సేకరించదు.';
  readonly appDescription2 = 'మొత్తం సమాచారం మీ పరికరంలోనే నిల్వ చేయబడుతుంది.';
  readonly appDescription3 = 'మేము మీ గోప్యతకు విలువ ఇస్తాము మరియు మీరు మా యాప్‌ను ఆస్వాదిస్తారని ఆశిస్తున్నాము.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'నేపథ్య రంగు';
  readonly businessAddress = 'వ్యాపార చిరునామా';
  readonly businessInformation = 'వ్యాపార సమాచారం';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'శైలిని మార్చండి';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'నగరం';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'కంపెనీ పేరు';
  get contactDeveloper(): string {
    return `మీరు డెవలపర్‌ను సంప్రదించాలనుకుంటే, దయచేసి ${developerDomain} ను సందర్శించండి.`;
  }
  readonly contactDeveloperButton = 'డెవలపర్‌ను సంప్రదించండి';
  readonly country = 'దేశం';
  readonly done = 'పూర్తయింది';
  readonly editProfile = 'ప్రొఫైల్‌ను ఎడిట్ చేయండి';
  readonly emailAddress = 'ఈమెయిల్ చిరునామా';
  readonly firstName = 'మొదటి పేరు';
  readonly fontColor = 'ఫాంట్ రంగు';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'ఇంటి పేరు';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'తదుపరి';
  readonly ok = 'సరే';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'వ్యక్తిగత సమాచారం';
  readonly phoneNumber = 'ఫోన్ నంబర్';
  readonly positionTitle = 'హోదా / బిరుదు';
  readonly postalCode = 'పిన్ కోడ్';
  readonly prev = 'మునుపటి';
  readonly preview = 'ప్రివ్యూ';
  readonly privacyNotice = 'గోప్యతా నోటీసు';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ఉన్న ఫీల్డ్‌లు తప్పనిసరి.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'సేవ్ చేయండి';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'నా కాంటాక్ట్‌ను షేర్ చేయండి';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'రాష్ట్రం / ప్రావిన్స్';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'వెబ్‌సైట్';
}
