import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTe implements AppLocalizations {
  readonly addProfile = 'ప్రొఫైల్‌ను జోడించండి';
  readonly address = 'చిరునామా';
  readonly appDescription1 = 'ఈ యాప్ ఎలాంటి సమాచారాన్నీ సేకరించదు.';
  readonly appDescription2 = 'మొత్తం సమాచారం మీ పరికరంలోనే నిల్వ చేయబడుతుంది.';
  readonly appDescription3 = 'మేము మీ గోప్యతకు విలువ ఇస్తాము మరియు మీరు మా యాప్‌ను ఆస్వాదిస్తారని ఆశిస్తున్నాము.';
  readonly backgroundColor = 'నేపథ్య రంగు';
  readonly businessAddress = 'వ్యాపార చిరునామా';
  readonly businessInformation = 'వ్యాపార సమాచారం';
  readonly changeStyle = 'శైలిని మార్చండి';
  readonly city = 'నగరం';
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
  readonly lastName = 'ఇంటి పేరు';
  readonly next = 'తదుపరి';
  readonly ok = 'సరే';
  readonly personalInformation = 'వ్యక్తిగత సమాచారం';
  readonly phoneNumber = 'ఫోన్ నంబర్';
  readonly positionTitle = 'హోదా / బిరుదు';
  readonly postalCode = 'పిన్ కోడ్';
  readonly prev = 'మునుపటి';
  readonly preview = 'ప్రివ్యూ';
  readonly privacyNotice = 'గోప్యతా నోటీసు';
  readonly requiredFieldsNote = '(*) ఉన్న ఫీల్డ్‌లు తప్పనిసరి.';
  readonly save = 'సేవ్ చేయండి';
  readonly shareMyContact = 'నా కాంటాక్ట్‌ను షేర్ చేయండి';
  readonly stateProvince = 'రాష్ట్రం / ప్రావిన్స్';
  readonly website = 'వెబ్‌సైట్';
}
