import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPt implements AppLocalizations {
  readonly addProfile = 'Adicionar perfil';
  readonly address = 'Endereço';
  readonly advertisement = 'Publicidade';
  readonly appDescription1 = 'Este aplicativo não coleta nenhuma informação.';
  readonly appDescription2 = 'Todas as informações são armazenadas no seu dispositivo.';
  readonly appDescription3 =
    'Valorizamos a sua privacidade e esperamos que você goste do nosso aplicativo.';
  readonly back = 'Voltar';
  readonly backgroundColor = 'Cor de fundo';
  readonly businessAddress = 'Endereço comercial';
  readonly businessInformation = 'Informações comerciais';
  readonly cardOf = 'Código QR com o cartão de contato de {name}';
  readonly cardTooLongSaved =
    'Seu cartão está salvo e pode ser compartilhado. Para obter um código, encurte-o em “{edit}”.';
  readonly cardTooLongShorten =
    'Caracteres a remover: cerca de {count}, principalmente de {fields}.';
  readonly cardTooLongTitle = 'Longo demais para um código QR';
  readonly changeStyle = 'Alterar estilo';
  readonly choosePicture = 'Escolher foto';
  readonly chosenColor = 'Cor escolhida';
  readonly city = 'Cidade';
  readonly close = 'Fechar';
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
  readonly hue = 'Matiz';
  readonly language = 'Idioma';
  readonly lastName = 'Sobrenome';
  readonly loading = 'Carregando';
  readonly newVersionReady = 'Uma nova versão do aplicativo está pronta.';
  readonly next = 'PRÓXIMO';
  readonly ok = 'OK';
  readonly opacity = 'Opacidade';
  readonly personalInformation = 'Informações pessoais';
  readonly phoneNumber = 'Número de telefone';
  readonly positionTitle = 'Cargo';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Pré-visualização';
  readonly privacyNotice = 'Aviso de privacidade';
  readonly privacyOptions = 'Opções de privacidade';
  readonly requiredFieldsNote = 'Os campos com (*) são obrigatórios.';
  readonly restart = 'Reiniciar';
  readonly saturationBrightness = 'Saturação e brilho';
  readonly save = 'Salvar';
  readonly saveAsPng = 'Salvar como imagem PNG';
  readonly saveAsSvg = 'Salvar como imagem SVG';
  readonly saveFailedFull =
    'Não foi possível salvar sua alteração: o armazenamento do telefone está cheio. Libere espaço e tente novamente.';
  readonly saveFailedUnavailable =
    'Não foi possível salvar sua alteração: o armazenamento do telefone está inacessível no momento. Tente novamente em instantes.';
  readonly scanThisCode = 'Escaneie este código com a câmera para me adicionar aos seus contatos.';
  readonly shareMyContact = 'Compartilhar meu contato';
  readonly showMyCode = 'Mostrar meu código';
  readonly stateProvince = 'Estado / Província';
  readonly stepOf = 'Etapa {current} de {total}';
  readonly tryAgain = 'Tentar novamente';
  readonly website = 'Site';
}
