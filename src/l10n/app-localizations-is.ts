import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsIs implements AppLocalizations {
  readonly addProfile = 'Bæta við prófíl';
  readonly address = 'Heimilisfang';
  readonly appDescription1 = 'Þetta forrit safnar engum upplýsingum.';
  readonly appDescription2 = 'Allar upplýsingar eru vistaðar í tækinu þínu.';
  readonly appDescription3 = 'Við metum friðhelgi þína og vonum að þú njótir forritsins okkar.';
  readonly backgroundColor = 'Bakgrunnslitur';
  readonly businessAddress = 'Heimilisfang fyrirtækis';
  readonly businessInformation = 'Upplýsingar um fyrirtæki';
  readonly changeStyle = 'Breyta stíl';
  readonly city = 'Bær';
  readonly companyName = 'Heiti fyrirtækis';
  get contactDeveloper(): string {
    return `Ef þú vilt hafa samband við forritarann skaltu fara á ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hafa samband við forritara';
  readonly country = 'Land';
  readonly done = 'Lokið';
  readonly editProfile = 'Breyta prófíl';
  readonly emailAddress = 'Netfang';
  readonly firstName = 'Fornafn';
  readonly fontColor = 'Leturlitur';
  readonly lastName = 'Eftirnafn';
  readonly next = 'ÁFRAM';
  readonly ok = 'Í lagi';
  readonly personalInformation = 'Persónuupplýsingar';
  readonly phoneNumber = 'Símanúmer';
  readonly positionTitle = 'Staða / Titill';
  readonly postalCode = 'Póstnúmer';
  readonly prev = 'TIL BAKA';
  readonly preview = 'Forskoðun';
  readonly privacyNotice = 'Persónuverndartilkynning';
  readonly requiredFieldsNote = 'Reitir merktir (*) eru nauðsynlegir.';
  readonly save = 'Vista';
  readonly shareMyContact = 'Deila tengiliðnum mínum';
  readonly stateProvince = 'Fylki / Hérað';
  readonly website = 'Vefsvæði';
}
