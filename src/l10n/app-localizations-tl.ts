import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTl implements AppLocalizations {
  readonly addProfile = 'Magdagdag ng profile';
  readonly address = 'Tirahan';
  readonly appDescription1 = 'Hindi nangongolekta ng anumang impormasyon ang app na ito.';
  readonly appDescription2 = 'Nakaimbak sa iyong device ang lahat ng impormasyon.';
  readonly appDescription3 =
    'Pinahahalagahan namin ang iyong privacy at umaasa kaming magugustuhan mo ang aming app.';
  readonly backgroundColor = 'Kulay ng background';
  readonly businessAddress = 'Tirahan ng negosyo';
  readonly businessInformation = 'Impormasyon ng negosyo';
  readonly changeStyle = 'Baguhin ang istilo';
  readonly city = 'Lungsod';
  readonly companyName = 'Pangalan ng kumpanya';
  get contactDeveloper(): string {
    return `Kung nais mong makipag-ugnayan sa developer, pakibisita ang ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Makipag-ugnayan sa developer';
  readonly country = 'Bansa';
  readonly done = 'Tapos na';
  readonly editProfile = 'I-edit ang profile';
  readonly emailAddress = 'Address ng email';
  readonly firstName = 'Pangalan';
  readonly fontColor = 'Kulay ng font';
  readonly lastName = 'Apelyido';
  readonly next = 'SUSUNOD';
  readonly ok = 'OK';
  readonly personalInformation = 'Personal na impormasyon';
  readonly phoneNumber = 'Numero ng telepono';
  readonly positionTitle = 'Posisyon / Titulo';
  readonly postalCode = 'Kodigo postal';
  readonly prev = 'NAKARAAN';
  readonly preview = 'Silipin';
  readonly privacyNotice = 'Abiso sa privacy';
  readonly requiredFieldsNote = 'Kinakailangan ang mga field na may (*).';
  readonly save = 'I-save';
  readonly shareMyContact = 'Ibahagi ang aking contact';
  readonly stateProvince = 'Estado / Lalawigan';
  readonly website = 'Website';
}
