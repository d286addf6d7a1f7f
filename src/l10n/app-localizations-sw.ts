import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSw implements AppLocalizations {
  readonly addProfile = 'Ongeza wasifu';
  readonly address = 'Anwani';
  readonly advertisement = 'Tangazo';
  readonly appDescription1 = 'Programu hii haikusanyi taarifa yoyote.';
  readonly appDescription2 = 'Taarifa zote huhifadhiwa kwenye kifaa chako.';
  readonly appDescription3 = 'Tunathamini faragha yako na tunatumaini utafurahia programu yetu.';
  readonly back = 'Rudi nyuma';
  readonly backgroundColor = 'Rangi ya mandharinyuma';
  readonly businessAddress = 'Anwani ya biashara';
  readonly businessInformation = 'Taarifa za biashara';
  readonly cardOf = 'Msimbo wa QR wenye kadi ya mawasiliano ya {name}';
  readonly cardTooLongSaved =
    'Kadi yako imehifadhiwa na inaweza kushirikiwa. Ili kupata msimbo, ifupishe katika {edit}.';
  readonly cardTooLongShorten = 'Herufi za kuondoa: takriban {count}, hasa kutoka {fields}.';
  readonly cardTooLongTitle = 'Ni ndefu mno kwa msimbo wa QR';
  readonly changeStyle = 'Badilisha mtindo';
  readonly choosePicture = 'Chagua picha';
  readonly chosenColor = 'Rangi iliyochaguliwa';
  readonly city = 'Jiji';
  readonly close = 'Funga';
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
  readonly hue = 'Toni ya rangi';
  readonly language = 'Lugha';
  readonly lastName = 'Jina la mwisho';
  readonly loading = 'Inapakia';
  readonly newVersionReady = 'Toleo jipya la programu liko tayari.';
  readonly next = 'ENDELEA';
  readonly ok = 'Sawa';
  readonly opacity = 'Kiwango cha uwazi';
  readonly personalInformation = 'Taarifa binafsi';
  readonly phoneNumber = 'Nambari ya simu';
  readonly positionTitle = 'Cheo / Wadhifa';
  readonly postalCode = 'Msimbo wa posta';
  readonly prev = 'RUDI';
  readonly preview = 'Onyesho la kuchungulia';
  readonly privacyNotice = 'Ilani ya faragha';
  readonly privacyOptions = 'Chaguo za faragha';
  readonly requiredFieldsNote = 'Sehemu zenye (*) ni za lazima.';
  readonly restart = 'Anzisha upya';
  readonly saturationBrightness = 'Ukolezi na mwangaza';
  readonly save = 'Hifadhi';
  readonly saveAsPng = 'Hifadhi kama picha ya PNG';
  readonly saveAsSvg = 'Hifadhi kama picha ya SVG';
  readonly saveFailedFull =
    'Mabadiliko yako hayakuweza kuhifadhiwa: hifadhi ya simu imejaa. Ondoa baadhi ya vitu ili upate nafasi, kisha ujaribu tena.';
  readonly saveFailedUnavailable =
    'Mabadiliko yako hayakuweza kuhifadhiwa: hifadhi ya simu haipatikani kwa sasa. Jaribu tena baada ya muda mfupi.';
  readonly scanThisCode = 'Changanua msimbo huu kwa kamera yako ili uniongeze kwenye anwani zako.';
  readonly shareMyContact = 'Shiriki mwasiliani wangu';
  readonly showMyCode = 'Onyesha msimbo wangu';
  readonly stateProvince = 'Jimbo / Mkoa';
  readonly stepOf = 'Hatua ya {current} kati ya {total}';
  readonly tryAgain = 'Jaribu tena';
  readonly website = 'Tovuti';
}
