import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLa implements AppLocalizations {
  readonly addProfile = 'Adde descriptionem';
  readonly address = 'Inscriptio';
  readonly appDescription1 = 'Haec applicatio nullas notitias colligit.';
  readonly appDescription2 = 'Omnes notitiae in instrumento tuo servantur.';
  readonly appDescription3 =
    'Secretum tuum magni aestimamus et speramus te applicatione nostra frui.';
  readonly backgroundColor = 'Color fundi';
  readonly businessAddress = 'Inscriptio negotii';
  readonly businessInformation = 'Notitiae negotii';
  readonly changeStyle = 'Muta stilum';
  readonly city = 'Urbs';
  readonly companyName = 'Nomen societatis';
  get contactDeveloper(): string {
    return `Si cum programmatore communicare vis, quaeso ${developerDomain} visita.`;
  }
  readonly contactDeveloperButton = 'Programmatorem adi';
  readonly country = 'Terra';
  readonly done = 'Factum';
  readonly editProfile = 'Recense descriptionem';
  readonly emailAddress = 'Inscriptio electronica';
  readonly firstName = 'Praenomen';
  readonly fontColor = 'Color litterarum';
  readonly lastName = 'Cognomen';
  readonly next = 'SEQUENS';
  readonly ok = 'Bene';
  readonly personalInformation = 'Notitiae personales';
  readonly phoneNumber = 'Numerus telephonicus';
  readonly positionTitle = 'Munus / Titulus';
  readonly postalCode = 'Codex postalis';
  readonly prev = 'PRIUS';
  readonly preview = 'Praevisio';
  readonly privacyNotice = 'Monitum de secreto';
  readonly requiredFieldsNote = 'Campi cum (*) necessarii sunt.';
  readonly save = 'Serva';
  readonly shareMyContact = 'Communica contactum meum';
  readonly stateProvince = 'Civitas / Provincia';
  readonly website = 'Situs interretialis';
}
