import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPt implements AppLocalizations {
  readonly addProfile = 'Adicionar perfil';
  readonly address = 'Endereço';
  readonly appDescription1 = 'Este aplicativo não coleta nenhuma informação.';
  readonly appDescription2 = 'Todas as informações são armazenadas no seu dispositivo.';
  readonly appDescription3 =
    'Valorizamos a sua privacidade e esperamos que você goste do nosso aplicativo.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Cor de fundo';
  readonly businessAddress = 'Endereço comercial';
  readonly businessInformation = 'Informações comerciais';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Alterar estilo';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Cidade';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Nome da empresa';
  get contactDeveloper(): string {
    return `Se quiser entrar em contato com o desenvolvedor, visite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contatar o desenvolvedor';
  readonly country = 'País';
  readonly done = 'Concluído';
  readonly editProfile = 'Editar perfil';
  readonly emailAddress = 'Endereço de e-mail';
  readonly firstName = 'Nome';
  readonly fontColor = 'Cor da fonte';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Sobrenome';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'PRÓXIMO';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informações pessoais';
  readonly phoneNumber = 'Número de telefone';
  readonly positionTitle = 'Cargo / Título';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Pré-visualização';
  readonly privacyNotice = 'Aviso de privacidade';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Os campos com (*) são obrigatórios.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Salvar';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Compartilhar meu contato';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Estado / Província';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Site';
}
