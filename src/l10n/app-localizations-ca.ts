import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCa implements AppLocalizations {
  readonly addProfile = 'Afegeix un perfil';
  readonly address = 'Adreça';
  readonly appDescription1 = 'Aquesta aplicació no recull cap informació.';
  readonly appDescription2 = 'Tota la informació es desa al vostre dispositiu.';
  readonly appDescription3 =
    'Valorem la vostra privadesa i esperem que gaudiu de la nostra aplicació.';
  readonly backgroundColor = 'Color de fons';
  readonly businessAddress = "Adreça de l'empresa";
  readonly businessInformation = "Informació de l'empresa";
  readonly changeStyle = "Canvia l'estil";
  readonly city = 'Ciutat';
  readonly companyName = "Nom de l'empresa";
  get contactDeveloper(): string {
    return `Si voleu contactar amb el desenvolupador, visiteu ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contacta amb el desenvolupador';
  readonly country = 'País';
  readonly done = 'Fet';
  readonly editProfile = 'Edita el perfil';
  readonly emailAddress = 'Adreça electrònica';
  readonly firstName = 'Nom';
  readonly fontColor = 'Color de la lletra';
  readonly lastName = 'Cognoms';
  readonly next = 'SEGÜENT';
  readonly ok = "D'acord";
  readonly personalInformation = 'Informació personal';
  readonly phoneNumber = 'Número de telèfon';
  readonly positionTitle = 'Càrrec / Títol';
  readonly postalCode = 'Codi postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Previsualització';
  readonly privacyNotice = 'Avís de privadesa';
  readonly requiredFieldsNote = 'Els camps amb (*) són obligatoris.';
  readonly save = 'Desa';
  readonly shareMyContact = 'Comparteix el meu contacte';
  readonly stateProvince = 'Estat / Província';
  readonly website = 'Lloc web';
}
