import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCa implements AppLocalizations {
  readonly addProfile = 'Afegeix un perfil';
  readonly address = 'Adreça';
  readonly advertisement = 'Publicitat';
  readonly appDescription1 = 'Aquesta aplicació no recull cap informació.';
  readonly appDescription2 = 'Tota la informació es desa al vostre dispositiu.';
  readonly appDescription3 =
    'Valorem la vostra privadesa i esperem que gaudiu de la nostra aplicació.';
  readonly back = 'Enrere';
  readonly backgroundColor = 'Color de fons';
  readonly businessAddress = "Adreça de l'empresa";
  readonly businessInformation = "Informació de l'empresa";
  readonly cardOf = 'Codi QR amb la targeta de contacte de {name}';
  readonly cardTooLongSaved =
    "La targeta s'ha desat i es pot compartir. Per obtenir un codi, escurceu-la a «{edit}».";
  readonly cardTooLongShorten = 'Caràcters que cal eliminar: uns {count}, sobretot de {fields}.';
  readonly cardTooLongTitle = 'Massa llarga per a un codi QR';
  readonly changeStyle = "Canvia l'estil";
  readonly choosePicture = 'Tria una imatge';
  readonly chosenColor = 'Color triat';
  readonly city = 'Ciutat';
  readonly close = 'Tanca';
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
  readonly hue = 'To';
  readonly language = 'Idioma';
  readonly lastName = 'Cognoms';
  readonly loading = "S'està carregant";
  readonly newVersionReady = "Ja hi ha a punt una versió nova de l'aplicació.";
  readonly next = 'SEGÜENT';
  readonly ok = "D'acord";
  readonly opacity = 'Opacitat';
  readonly personalInformation = 'Informació personal';
  readonly phoneNumber = 'Número de telèfon';
  readonly positionTitle = 'Càrrec / Lloc de treball';
  readonly postalCode = 'Codi postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Previsualització';
  readonly privacyNotice = 'Avís de privadesa';
  readonly privacyOptions = 'Opcions de privadesa';
  readonly requiredFieldsNote = 'Els camps amb (*) són obligatoris.';
  readonly restart = 'Reinicia';
  readonly saturationBrightness = 'Saturació i brillantor';
  readonly save = 'Desa';
  readonly saveAsPng = 'Desa com a imatge PNG';
  readonly saveAsSvg = 'Desa com a imatge SVG';
  readonly saveFailedFull =
    "No s'ha pogut desar el canvi: l'emmagatzematge del telèfon és ple. Allibereu espai i torneu-ho a provar.";
  readonly saveFailedUnavailable =
    "No s'ha pogut desar el canvi: ara mateix no es pot accedir a l'emmagatzematge del telèfon. Torneu-ho a provar d'aquí a un moment.";
  readonly scanThisCode =
    'Escanegeu aquest codi amb la càmera per afegir-me als vostres contactes.';
  readonly shareMyContact = 'Comparteix el meu contacte';
  readonly showMyCode = 'Mostra el meu codi';
  readonly stateProvince = 'Estat / Província';
  readonly stepOf = 'Pas {current} de {total}';
  readonly tryAgain = 'Torna-ho a provar';
  readonly website = 'Lloc web';
}
