import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEs implements AppLocalizations {
  readonly addProfile = 'Añadir perfil';
  readonly address = 'Dirección';
  readonly appDescription1 = 'Esta aplicación no recopila ninguna información.';
  readonly appDescription2 = 'Toda la información se guarda en tu dispositivo.';
  readonly appDescription3 =
    'Valoramos tu privacidad y esperamos que disfrutes de nuestra aplicación.';
  readonly backgroundColor = 'Color de fondo';
  readonly businessAddress = 'Dirección de la empresa';
  readonly businessInformation = 'Información de la empresa';
  readonly changeStyle = 'Cambiar estilo';
  readonly city = 'Ciudad';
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
  readonly lastName = 'Apellidos';
  readonly next = 'SIGUIENTE';
  readonly ok = 'Aceptar';
  readonly personalInformation = 'Información personal';
  readonly phoneNumber = 'Número de teléfono';
  readonly positionTitle = 'Cargo / Puesto';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Vista previa';
  readonly privacyNotice = 'Aviso de privacidad';
  readonly requiredFieldsNote = 'Los campos con (*) son obligatorios.';
  readonly save = 'Guardar';
  readonly shareMyContact = 'Compartir mi contacto';
  readonly stateProvince = 'Estado / Provincia';
  readonly website = 'Sitio web';
}
