import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSw implements AppLocalizations {
  readonly addProfile = 'Ongeza wasifu';
  readonly address = 'Anwani';
  readonly appDescription1 = 'Programu hii haikusanyi taarifa yoyote.';
  readonly appDescription2 = 'Taarifa zote huhifadhiwa kwenye kifaa chako.';
  readonly appDescription3 = 'Tunathamini faragha yako na tunatumaini utafurahia programu yetu.';
  readonly backgroundColor = 'Rangi ya mandharinyuma';
  readonly businessAddress = 'Anwani ya biashara';
  readonly businessInformation = 'Taarifa za biashara';
  readonly changeStyle = 'Badilisha mtindo';
  readonly city = 'Jiji';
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
  readonly lastName = 'Jina la mwisho';
  readonly next = 'ENDELEA';
  readonly ok = 'Sawa';
  readonly personalInformation = 'Taarifa binafsi';
  readonly phoneNumber = 'Nambari ya simu';
  readonly positionTitle = 'Cheo / Wadhifa';
  readonly postalCode = 'Msimbo wa posta';
  readonly prev = 'RUDI';
  readonly preview = 'Onyesho la kuchungulia';
  readonly privacyNotice = 'Ilani ya faragha';
  readonly requiredFieldsNote = 'Sehemu zenye (*) ni za lazima.';
  readonly save = 'Hifadhi';
  readonly shareMyContact = 'Shiriki mwasiliani wangu';
  readonly stateProvince = 'Jimbo / Mkoa';
  readonly website = 'Tovuti';
}
