import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSq implements AppLocalizations {
  readonly addProfile = 'Shto profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Ky aplikacion nuk mbledh asnjë informacion.';
  readonly appDescription2 = 'Të gjitha informacionet ruhen në pajisjen tënde.';
  readonly appDescription3 =
    'E vlerësojmë privatësinë tënde dhe shpresojmë që ta shijosh aplikacionin tonë.';
  readonly backgroundColor = 'Ngjyra e sfondit';
  readonly businessAddress = 'Adresa e biznesit';
  readonly businessInformation = 'Informacioni i biznesit';
  readonly changeStyle = 'Ndrysho stilin';
  readonly city = 'Qyteti';
  readonly companyName = 'Emri i kompanisë';
  get contactDeveloper(): string {
    return `Nëse dëshiron të kontaktosh zhvilluesin, të lutem vizito ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakto zhvilluesin';
  readonly country = 'Vendi';
  readonly done = 'U krye';
  readonly editProfile = 'Redakto profilin';
  readonly emailAddress = 'Adresa e email-it';
  readonly firstName = 'Emri';
  readonly fontColor = 'Ngjyra e shkronjave';
  readonly lastName = 'Mbiemri';
  readonly next = 'PËRPARA';
  readonly ok = 'OK';
  readonly personalInformation = 'Informacioni personal';
  readonly phoneNumber = 'Numri i telefonit';
  readonly positionTitle = 'Pozicioni / Titulli';
  readonly postalCode = 'Kodi postar';
  readonly prev = 'PRAPA';
  readonly preview = 'Pamja paraprake';
  readonly privacyNotice = 'Njoftim për privatësinë';
  readonly requiredFieldsNote = 'Fushat me (*) janë të detyrueshme.';
  readonly save = 'Ruaj';
  readonly shareMyContact = 'Ndaj kontaktin tim';
  readonly stateProvince = 'Shteti / Provinca';
  readonly website = 'Faqja e internetit';
}
