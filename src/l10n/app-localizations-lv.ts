import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLv implements AppLocalizations {
  readonly addProfile = 'Pievienot profilu';
  readonly address = 'Adrese';
  readonly appDescription1 = 'Šī lietotne nevāc nekādu informāciju.';
  readonly appDescription2 = 'Visa informācija tiek glabāta jūsu ierīcē.';
  readonly appDescription3 =
    'Mēs novērtējam jūsu privātumu un ceram, ka jums patiks mūsu lietotne.';
  readonly backgroundColor = 'Fona krāsa';
  readonly businessAddress = 'Darba adrese';
  readonly businessInformation = 'Uzņēmuma informācija';
  readonly changeStyle = 'Mainīt stilu';
  readonly city = 'Pilsēta';
  readonly companyName = 'Uzņēmuma nosaukums';
  get contactDeveloper(): string {
    return `Ja vēlaties sazināties ar izstrādātāju, lūdzu, apmeklējiet ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Sazināties ar izstrādātāju';
  readonly country = 'Valsts';
  readonly done = 'Gatavs';
  readonly editProfile = 'Rediģēt profilu';
  readonly emailAddress = 'E-pasta adrese';
  readonly firstName = 'Vārds';
  readonly fontColor = 'Fonta krāsa';
  readonly lastName = 'Uzvārds';
  readonly next = 'TĀLĀK';
  readonly ok = 'Labi';
  readonly personalInformation = 'Personiskā informācija';
  readonly phoneNumber = 'Tālruņa numurs';
  readonly positionTitle = 'Amats / Tituls';
  readonly postalCode = 'Pasta indekss';
  readonly prev = 'ATPAKAĻ';
  readonly preview = 'Priekšskatījums';
  readonly privacyNotice = 'Paziņojums par privātumu';
  readonly requiredFieldsNote = 'Lauki ar (*) ir obligāti.';
  readonly save = 'Saglabāt';
  readonly shareMyContact = 'Kopīgot manu kontaktinformāciju';
  readonly stateProvince = 'Štats / Novads';
  readonly website = 'Tīmekļa vietne';
}
