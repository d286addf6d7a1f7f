import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsGu implements AppLocalizations {
  readonly addProfile = 'પ્રોફાઇલ ઉમેરો';
  readonly address = 'સરનામું';
  readonly appDescription1 = 'આ એપ કોઈ માહિતી એકત્રિત કરતી નથી.';
  readonly appDescription2 = 'બધી માહિતી તમારા ઉપકરણમાં જ સંગ્રહિત થાય છે.';
  readonly appDescription3 =
    'અમે તમારી ગોપનીયતાનું મૂલ્ય સમજીએ છીએ અને આશા રાખીએ છીએ કે તમને અમારી એપ ગમશે.';
  readonly backgroundColor = 'પૃષ્ઠભૂમિનો રંગ';
  readonly businessAddress = 'વ્યવસાયનું સરનામું';
  readonly businessInformation = 'વ્યવસાયની માહિતી';
  readonly changeStyle = 'શૈલી બદલો';
  readonly city = 'શહેર';
  readonly companyName = 'કંપનીનું નામ';
  get contactDeveloper(): string {
    return `જો તમે ડેવલપરનો સંપર્ક કરવા માંગતા હો, તો કૃપા કરીને ${developerDomain} ની મુલાકાત લો.`;
  }
  readonly contactDeveloperButton = 'ડેવલપરનો સંપર્ક કરો';
  readonly country = 'દેશ';
  readonly done = 'થઈ ગયું';
  readonly editProfile = 'પ્રોફાઇલ સંપાદિત કરો';
  readonly emailAddress = 'ઇમેઇલ સરનામું';
  readonly firstName = 'પ્રથમ નામ';
  readonly fontColor = 'ફોન્ટનો રંગ';
  readonly lastName = 'અટક';
  readonly next = 'આગળ';
  readonly ok = 'બરાબર';
  readonly personalInformation = 'વ્યક્તિગત માહિતી';
  readonly phoneNumber = 'ફોન નંબર';
  readonly positionTitle = 'હોદ્દો / પદવી';
  readonly postalCode = 'પોસ્ટલ કોડ';
  readonly prev = 'પાછળ';
  readonly preview = 'પૂર્વાવલોકન';
  readonly privacyNotice = 'ગોપનીયતા સૂચના';
  readonly requiredFieldsNote = '(*) વાળા ફીલ્ડ ફરજિયાત છે.';
  readonly save = 'સાચવો';
  readonly shareMyContact = 'મારો સંપર્ક શેર કરો';
  readonly stateProvince = 'રાજ્ય / પ્રાંત';
  readonly website = 'વેબસાઇટ';
}
