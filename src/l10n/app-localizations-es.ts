import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEs implements AppLocalizations {
  readonly addProfile = 'Añadir perfil';
  readonly address = 'Dirección';
  readonly appDescription1 = 'Esta aplicación no recopila ninguna información.';
  readonly appDescription2 = 'Toda la información se guarda en tu dispositivo.';
  readonly appDescription3 =
    'Valoramos tu privacidad y esperamos que disfrutes de nuestra aplicación.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Color de fondo';
  readonly businessAddress = 'Dirección de la empresa';
  readonly businessInformation = 'Información de la empresa';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Cambiar estilo';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Ciudad';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Nombre de la empresa';
  get contactDeveloper(): string {
    return `Si quieres ponerte en contacto con el desarrollador, visita ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactar con el desarrollador';
  readonly country = 'País';
  readonly done = 'Listo';
  readonly editProfile = 'Editar perfil';
  readonly emailAddress = 'Correo electrónico';
  readonly firstName = 'Nombre';
  readonly fontColor = 'Color de la fuente';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Apellidos';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SIGUIENTE';
  readonly ok = 'Aceptar';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Información personal';
  readonly phoneNumber = 'Número de teléfono';
  readonly positionTitle = 'Cargo / Puesto';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Vista previa';
  readonly privacyNotice = 'Aviso de privacidad';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Los campos con (*) son obligatorios.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Guardar';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Compartir mi contacto';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Estado / Provincia';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Sitio web';
}
