import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZu implements AppLocalizations {
  readonly addProfile = 'Engeza iphrofayela';
  readonly address = 'Ikheli';
  readonly appDescription1 = 'Le app ayiqoqi noma yiluphi ulwazi.';
  readonly appDescription2 = 'Lonke ulwazi lugcinwa kudivayisi yakho.';
  readonly appDescription3 =
    'Siyabazisa ubumfihlo bakho futhi sethemba ukuthi uzoyijabulela i-app yethu.';
  readonly backgroundColor = 'Umbala wangemuva';
  readonly businessAddress = 'Ikheli lebhizinisi';
  readonly businessInformation = 'Ulwazi lwebhizinisi';
  readonly changeStyle = 'Shintsha isitayela';
  readonly city = 'Idolobha';
  readonly companyName = 'Igama lenkampani';
  get contactDeveloper(): string {
    return `Uma ungathanda ukuxhumana nonjiniyela, sicela uvakashele ku-${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Xhumana nonjiniyela';
  readonly country = 'Izwe';
  readonly done = 'Kwenziwe';
  readonly editProfile = 'Hlela iphrofayela';
  readonly emailAddress = 'Ikheli le-imeyili';
  readonly firstName = 'Igama lokuqala';
  readonly fontColor = 'Umbala wefonti';
  readonly lastName = 'Isibongo';
  readonly next = 'OLANDELAYO';
  readonly ok = 'Kulungile';
  readonly personalInformation = 'Ulwazi lomuntu siqu';
  readonly phoneNumber = 'Inombolo yocingo';
  readonly positionTitle = 'Isikhundla / Isiqu';
  readonly postalCode = 'Ikhodi yeposi';
  readonly prev = 'OKWANGAPHAMBILI';
  readonly preview = 'Buka kuqala';
  readonly privacyNotice = 'Isaziso sobumfihlo';
  readonly requiredFieldsNote = 'Izinkambu ezino-(*) ziyadingeka.';
  readonly save = 'Londoloza';
  readonly shareMyContact = 'Yabelana ngemininingwane yami yokuxhumana';
  readonly stateProvince = 'Isifunda / Isifundazwe';
  readonly website = 'Iwebhusayithi';
}
