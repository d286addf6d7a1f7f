import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSi implements AppLocalizations {
  readonly addProfile = 'පැතිකඩ එක් කරන්න';
  readonly address = 'ලිපිනය';
  readonly appDescription1 = 'මෙම යෙදුම කිසිදු තොරතුරක් එකතු නොකරයි.';
  readonly appDescription2 = 'සියලු තොරතුරු ඔබගේ උපාංගයේ ගබඩා වේ.';
  readonly appDescription3 =
    'අපි ඔබගේ පෞද්ගලිකත්වය අගය කරන අතර ඔබ අපගේ යෙදුම භුක්ති විඳිනු ඇතැයි බලාපොරොත්තු වෙමු.';
  readonly backgroundColor = 'පසුබිම් වර්ණය';
  readonly businessAddress = 'ව්‍යාපාරික ලිපිනය';
  readonly businessInformation = 'ව්‍යාපාරික තොරතුරු';
  readonly changeStyle = 'විලාසය වෙනස් කරන්න';
  readonly city = 'නගරය';
  readonly companyName = 'සමාගමේ නම';
  get contactDeveloper(): string {
    return `ඔබට සංවර්ධකයා සම්බන්ධ කර ගැනීමට අවශ්‍ය නම්, කරුණාකර ${developerDomain} වෙත පිවිසෙන්න.`;
  }
  readonly contactDeveloperButton = 'සංවර්ධකයා අමතන්න';
  readonly country = 'රට';
  readonly done = 'නිමයි';
  readonly editProfile = 'පැතිකඩ සංස්කරණය කරන්න';
  readonly emailAddress = 'ඊමේල් ලිපිනය';
  readonly firstName = 'මුල් නම';
  readonly fontColor = 'අකුරු වර්ණය';
  readonly lastName = 'වාසගම';
  readonly next = 'ඊළඟ';
  readonly ok = 'හරි';
  readonly personalInformation = 'පුද්ගලික තොරතුරු';
  readonly phoneNumber = 'දුරකථන අංකය';
  readonly positionTitle = 'තනතුර / පදවිය';
  readonly postalCode = 'තැපැල් කේතය';
  readonly prev = 'පෙර';
  readonly preview = 'පෙරදසුන';
  readonly privacyNotice = 'පෞද්ගලිකත්ව දැනුම්දීම';
  readonly requiredFieldsNote = '(*) සහිත ක්ෂේත්‍ර අනිවාර්ය වේ.';
  readonly save = 'සුරකින්න';
  readonly shareMyContact = 'මගේ සම්බන්ධතාව බෙදා ගන්න';
  readonly stateProvince = 'ප්‍රාන්තය / පළාත';
  readonly website = 'වෙබ් අඩවිය';
}
