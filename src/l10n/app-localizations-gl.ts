import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsGl implements AppLocalizations {
  readonly addProfile = 'Engadir perfil';
  readonly address = 'Enderezo';
  readonly appDescription1 = 'Esta aplicación non recolle ningunha información.';
  readonly appDescription2 = 'Toda a información gárdase no teu dispositivo.';
  readonly appDescription3 =
    'Valoramos a túa privacidade e esperamos que desfrutes da nosa aplicación.';
  readonly backgroundColor = 'Cor de fondo';
  readonly businessAddress = 'Enderezo da empresa';
  readonly businessInformation = 'Información da empresa';
  readonly changeStyle = 'Cambiar estilo';
  readonly city = 'Cidade';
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
  readonly lastName = 'Apelidos';
  readonly next = 'SEGUINTE';
  readonly ok = 'Aceptar';
  readonly personalInformation = 'Información persoal';
  readonly phoneNumber = 'Número de teléfono';
  readonly positionTitle = 'Cargo / Título';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Vista previa';
  readonly privacyNotice = 'Aviso de privacidade';
  readonly requiredFieldsNote = 'Os campos con (*) son obrigatorios.';
  readonly save = 'Gardar';
  readonly shareMyContact = 'Compartir o meu contacto';
  readonly stateProvince = 'Estado / Provincia';
  readonly website = 'Sitio web';
}
