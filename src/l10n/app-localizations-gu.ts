import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsGu implements AppLocalizations {
  readonly addProfile = 'પ્રોફાઇલ ઉમેરો';
  readonly address = 'સરનામું';
  readonly advertisement = 'જાહેરાત';
  readonly appDescription1 = 'આ એપ કોઈ માહિતી એકત્રિત કરતી નથી.';
  readonly appDescription2 = 'બધી માહિતી તમારા ઉપકરણમાં જ સંગ્રહિત થાય છે.';
  readonly appDescription3 =
    'અમે તમારી ગોપનીયતાનું મૂલ્ય સમજીએ છીએ અને આશા રાખીએ છીએ કે તમને અમારી એપ ગમશે.';
  readonly back = 'પાછા જાઓ';
  readonly backgroundColor = 'પૃષ્ઠભૂમિનો રંગ';
  readonly businessAddress = 'વ્યવસાયનું સરનામું';
  readonly businessInformation = 'વ્યવસાયની માહિતી';
  readonly cardOf = '{name}ના સંપર્ક કાર્ડનો QR કોડ';
  readonly cardTooLongSaved =
    'તમારું કાર્ડ સાચવેલું છે અને શેર કરી શકાય છે. કોડ મેળવવા માટે, તેને {edit}માં ટૂંકું કરો.';
  readonly cardTooLongShorten = 'દૂર કરવાના અક્ષરો: લગભગ {count}, મોટે ભાગે {fields}માંથી.';
  readonly cardTooLongTitle = 'QR કોડ માટે ખૂબ લાંબું';
  readonly changeStyle = 'શૈલી બદલો';
  readonly choosePicture = 'ચિત્ર પસંદ કરો';
  readonly chosenColor = 'પસંદ કરેલો રંગ';
  readonly city = 'શહેર';
  readonly close = 'બંધ કરો';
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
  readonly hue = 'રંગછટા';
  readonly language = 'ભાષા';
  readonly lastName = 'અટક';
  readonly loading = 'લોડ થઈ રહ્યું છે';
  readonly newVersionReady = 'એપનું નવું વર્ઝન તૈયાર છે.';
  readonly next = 'આગળ';
  readonly ok = 'બરાબર';
  readonly opacity = 'અપારદર્શકતા';
  readonly personalInformation = 'વ્યક્તિગત માહિતી';
  readonly phoneNumber = 'ફોન નંબર';
  readonly positionTitle = 'હોદ્દો / પદનામ';
  readonly postalCode = 'પોસ્ટલ કોડ';
  readonly prev = 'પાછળ';
  readonly preview = 'પૂર્વાવલોકન';
  readonly privacyNotice = 'ગોપનીયતા સૂચના';
  readonly privacyOptions = 'ગોપનીયતાના વિકલ્પો';
  readonly requiredFieldsNote = '(*) વાળા ફીલ્ડ ફરજિયાત છે.';
  readonly restart = 'ફરી શરૂ કરો';
  readonly saturationBrightness = 'સંતૃપ્તિ અને તેજ';
  readonly save = 'સાચવો';
  readonly saveAsPng = 'PNG છબી તરીકે સાચવો';
  readonly saveAsSvg = 'SVG છબી તરીકે સાચવો';
  readonly saveFailedFull =
    'તમારો ફેરફાર સાચવી શકાયો નથી: ફોનનો સ્ટોરેજ ભરાઈ ગયો છે. થોડી જગ્યા ખાલી કરો, પછી ફરી પ્રયાસ કરો.';
  readonly saveFailedUnavailable =
    'તમારો ફેરફાર સાચવી શકાયો નથી: અત્યારે ફોનના સ્ટોરેજ સુધી પહોંચી શકાતું નથી. થોડી વારમાં ફરી પ્રયાસ કરો.';
  readonly scanThisCode = 'મને તમારા સંપર્કોમાં ઉમેરવા માટે આ કોડ તમારા કૅમેરાથી સ્કૅન કરો.';
  readonly shareMyContact = 'મારો સંપર્ક શેર કરો';
  readonly showMyCode = 'મારો કોડ બતાવો';
  readonly stateProvince = 'રાજ્ય / પ્રાંત';
  readonly stepOf = '{total}માંથી પગલું {current}';
  readonly tryAgain = 'ફરી પ્રયાસ કરો';
  readonly website = 'વેબસાઇટ';
}
