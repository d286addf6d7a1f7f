import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZu implements AppLocalizations {
  readonly addProfile = 'Engeza iphrofayela';
  readonly address = 'Ikheli';
  readonly advertisement = 'Isikhangiso';
  readonly appDescription1 = 'Le app ayiqoqi noma yiluphi ulwazi.';
  readonly appDescription2 = 'Lonke ulwazi lugcinwa kudivayisi yakho.';
  readonly appDescription3 =
    'Siyabazisa ubumfihlo bakho futhi sethemba ukuthi uzoyijabulela i-app yethu.';
  readonly back = 'Emuva';
  readonly backgroundColor = 'Umbala wangemuva';
  readonly businessAddress = 'Ikheli lebhizinisi';
  readonly businessInformation = 'Ulwazi lwebhizinisi';
  readonly cardOf = 'Ikhodi ye-QR enekhadi lokuxhumana lika-{name}';
  readonly cardTooLongSaved =
    'Ikhadi lakho lilondoloziwe futhi lingabelwana. Ukuze uthole ikhodi, lifinyeze ku-{edit}.';
  readonly cardTooLongShorten =
    'Izinhlamvu okufanele zisuswe: cishe {count}, ikakhulukazi ku-{fields}.';
  readonly cardTooLongTitle = 'Kude kakhulu kwekhodi ye-QR';
  readonly changeStyle = 'Shintsha isitayela';
  readonly choosePicture = 'Khetha isithombe';
  readonly chosenColor = 'Umbala okhethiwe';
  readonly city = 'Idolobha';
  readonly close = 'Vala';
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
  readonly hue = 'Uhlobo lombala';
  readonly language = 'Ulimi';
  readonly lastName = 'Isibongo';
  readonly loading = 'Iyalayisha';
  readonly newVersionReady = 'Inguqulo entsha ye-app isilungile.';
  readonly next = 'OLANDELAYO';
  readonly ok = 'Kulungile';
  readonly opacity = 'Ukufiphala';
  readonly personalInformation = 'Ulwazi lomuntu siqu';
  readonly phoneNumber = 'Inombolo yocingo';
  readonly positionTitle = 'Isikhundla';
  readonly postalCode = 'Ikhodi yeposi';
  readonly prev = 'EMUVA';
  readonly preview = 'Buka kuqala';
  readonly privacyNotice = 'Isaziso sobumfihlo';
  readonly privacyOptions = 'Okukhethwa kukho kobumfihlo';
  readonly requiredFieldsNote = 'Izinkambu ezino-(*) ziyadingeka.';
  readonly restart = 'Qala kabusha';
  readonly saturationBrightness = 'Ukugcwala kombala nokukhanya';
  readonly save = 'Londoloza';
  readonly saveAsPng = 'Londoloza njengesithombe se-PNG';
  readonly saveAsSvg = 'Londoloza njengesithombe se-SVG';
  readonly saveFailedFull =
    'Ushintsho lwakho alukwazanga ukulondolozwa: isitoreji sefoni sigcwele. Khulula isikhala bese uzama futhi.';
  readonly saveFailedUnavailable =
    'Ushintsho lwakho alukwazanga ukulondolozwa: isitoreji sefoni asifinyeleleki okwamanje. Zama futhi emzuzwaneni.';
  readonly scanThisCode = 'Skena le khodi ngekhamera yakho ukuze ungengeze koxhumana nabo.';
  readonly shareMyContact = 'Yabelana ngekhadi lami';
  readonly showMyCode = 'Bonisa ikhodi yami';
  readonly stateProvince = 'Isifunda / Isifundazwe';
  readonly stepOf = 'Isinyathelo {current} kwezingu-{total}';
  readonly tryAgain = 'Zama futhi';
  readonly website = 'Iwebhusayithi';
}
