import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEs implements AppLocalizations {
  readonly addProfile = 'Añadir perfil';
  readonly address = 'Dirección';
  readonly advertisement = 'Publicidad';
  readonly appDescription1 = 'Esta aplicación no recopila ninguna información.';
  readonly appDescription2 = 'Toda la información se guarda en tu dispositivo.';
  readonly appDescription3 =
    'Valoramos tu privacidad y esperamos que disfrutes de nuestra aplicación.';
  readonly back = 'Atrás';
  readonly backgroundColor = 'Color de fondo';
  readonly businessAddress = 'Dirección de la empresa';
  readonly businessInformation = 'Información de la empresa';
  readonly cardOf = 'Código QR con la tarjeta de contacto de {name}';
  readonly cardTooLongSaved =
    'Tu tarjeta está guardada y se puede compartir. Para obtener un código, acórtala en «{edit}».';
  readonly cardTooLongShorten = 'Caracteres que quitar: unos {count}, sobre todo de {fields}.';
  readonly cardTooLongTitle = 'Demasiado larga para un código QR';
  readonly changeStyle = 'Cambiar estilo';
  readonly choosePicture = 'Elegir imagen';
  readonly chosenColor = 'Color elegido';
  readonly city = 'Ciudad';
  readonly close = 'Cerrar';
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
  readonly hue = 'Tono';
  readonly language = 'Idioma';
  readonly lastName = 'Apellidos';
  readonly loading = 'Cargando';
  readonly newVersionReady = 'Ya está lista una nueva versión de la aplicación.';
  readonly next = 'SIGUIENTE';
  readonly ok = 'Aceptar';
  readonly opacity = 'Opacidad';
  readonly personalInformation = 'Información personal';
  readonly phoneNumber = 'Número de teléfono';
  readonly positionTitle = 'Cargo / Puesto';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Vista previa';
  readonly privacyNotice = 'Aviso de privacidad';
  readonly privacyOptions = 'Opciones de privacidad';
  readonly requiredFieldsNote = 'Los campos con (*) son obligatorios.';
  readonly restart = 'Reiniciar';
  readonly saturationBrightness = 'Saturación y brillo';
  readonly save = 'Guardar';
  readonly saveAsPng = 'Guardar como imagen PNG';
  readonly saveAsSvg = 'Guardar como imagen SVG';
  readonly saveFailedFull =
    'No se ha podido guardar el cambio: el almacenamiento del teléfono está lleno. Libera espacio y vuelve a intentarlo.';
  readonly saveFailedUnavailable =
    'No se ha podido guardar el cambio: ahora mismo no se puede acceder al almacenamiento del teléfono. Vuelve a intentarlo en un momento.';
  readonly scanThisCode = 'Escanea este código con la cámara para añadirme a tus contactos.';
  readonly shareMyContact = 'Compartir mi contacto';
  readonly showMyCode = 'Mostrar mi código';
  readonly stateProvince = 'Estado / Provincia';
  readonly stepOf = 'Paso {current} de {total}';
  readonly tryAgain = 'Reintentar';
  readonly website = 'Sitio web';
}
