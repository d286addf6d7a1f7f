import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsGl implements AppLocalizations {
  readonly addProfile = 'Engadir perfil';
  readonly address = 'Enderezo';
  readonly appDescription1 = 'Esta aplicación non recolle ningunha información.';
  readonly appDescription2 = 'Toda a información gárdase no teu dispositivo.';
  readonly appDescription3 =
    'Valoramos a túa privacidade e esperamos que desfrutes da nosa aplicación.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Cor de fondo';
  readonly businessAddress = 'Enderezo da empresa';
  readonly businessInformation = 'Información da empresa';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Cambiar estilo';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Cidade';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Nome da empresa';
  get contactDeveloper(): string {
    return `Se queres contactar co desenvolvedor, visita ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactar co desenvolvedor';
  readonly country = 'País';
  readonly done = 'Feito';
  readonly editProfile = 'Editar perfil';
  readonly emailAddress = 'Enderezo de correo electrónico';
  readonly firstName = 'Nome';
  readonly fontColor = 'Cor da letra';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Apelidos';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SEGUINTE';
  readonly ok = 'Aceptar';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Información persoal';
  readonly phoneNumber = 'Número de teléfono';
  readonly positionTitle = 'Cargo / Título';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Vista previa';
  readonly privacyNotice = 'Aviso de privacidade';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Os campos con (*) son obrigatorios.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Gardar';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Compartir o meu contacto';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Estado / Provincia';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Sitio web';
}
