import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTl implements AppLocalizations {
  readonly addProfile = 'Magdagdag ng profile';
  readonly address = 'Tirahan';
  readonly advertisement = 'Patalastas';
  readonly appDescription1 = 'Hindi nangongolekta ng anumang impormasyon ang app na ito.';
  readonly appDescription2 = 'Nakaimbak sa iyong device ang lahat ng impormasyon.';
  readonly appDescription3 =
    'Pinahahalagahan namin ang iyong privacy at umaasa kaming magugustuhan mo ang aming app.';
  readonly back = 'Bumalik';
  readonly backgroundColor = 'Kulay ng background';
  readonly businessAddress = 'Adres ng negosyo';
  readonly businessInformation = 'Impormasyon ng negosyo';
  readonly cardOf = 'QR code ng contact card ni {name}';
  readonly cardTooLongSaved =
    'Naka-save ang iyong card at maaari itong ibahagi. Para magkaroon ng code, paikliin ito sa {edit}.';
  readonly cardTooLongShorten =
    'Mga character na aalisin: mga {count}, karamihan mula sa {fields}.';
  readonly cardTooLongTitle = 'Masyadong mahaba para sa QR code';
  readonly changeStyle = 'Baguhin ang istilo';
  readonly choosePicture = 'Pumili ng larawan';
  readonly chosenColor = 'Napiling kulay';
  readonly city = 'Lungsod';
  readonly close = 'Isara';
  readonly companyName = 'Pangalan ng kumpanya';
  get contactDeveloper(): string {
    return `Kung nais mong makipag-ugnayan sa developer, pakibisita ang ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Makipag-ugnayan sa developer';
  readonly country = 'Bansa';
  readonly done = 'Tapos na';
  readonly editProfile = 'I-edit ang profile';
  readonly emailAddress = 'Adres ng email';
  readonly firstName = 'Pangalan';
  readonly fontColor = 'Kulay ng font';
  readonly hue = 'Tono ng kulay';
  readonly language = 'Wika';
  readonly lastName = 'Apelyido';
  readonly loading = 'Naglo-load';
  readonly newVersionReady = 'Handa na ang bagong bersyon ng app.';
  readonly next = 'SUSUNOD';
  readonly ok = 'OK';
  readonly opacity = 'Kalabuan';
  readonly personalInformation = 'Personal na impormasyon';
  readonly phoneNumber = 'Numero ng telepono';
  readonly positionTitle = 'Posisyon';
  readonly postalCode = 'Kodigo postal';
  readonly prev = 'NAKARAAN';
  readonly preview = 'Pasilip';
  readonly privacyNotice = 'Abiso sa privacy';
  readonly privacyOptions = 'Mga opsyon sa privacy';
  readonly requiredFieldsNote = 'Kinakailangan ang mga field na may (*).';
  readonly restart = 'I-restart';
  readonly saturationBrightness = 'Tingkad at liwanag';
  readonly save = 'I-save';
  readonly saveAsPng = 'I-save bilang PNG na larawan';
  readonly saveAsSvg = 'I-save bilang SVG na larawan';
  readonly saveFailedFull =
    'Hindi na-save ang iyong pagbabago: puno na ang storage ng telepono. Magbakante ng kaunting espasyo, pagkatapos ay subukang muli.';
  readonly saveFailedUnavailable =
    'Hindi na-save ang iyong pagbabago: hindi maabot ang storage ng telepono sa ngayon. Subukang muli maya-maya.';
  readonly scanThisCode =
    'I-scan ang code na ito gamit ang iyong camera para maidagdag ako sa iyong mga contact.';
  readonly shareMyContact = 'Ibahagi ang aking contact';
  readonly showMyCode = 'Ipakita ang aking code';
  readonly stateProvince = 'Estado / Lalawigan';
  readonly stepOf = 'Hakbang {current} ng {total}';
  readonly tryAgain = 'Subukang muli';
  readonly website = 'Website';
}
