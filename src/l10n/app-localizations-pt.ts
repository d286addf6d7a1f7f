import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPt implements AppLocalizations {
  readonly addProfile = 'Adicionar perfil';
  readonly address = 'Endereço';
  readonly appDescription1 = 'Este aplicativo não coleta nenhuma informação.';
  readonly appDescription2 = 'Todas as informações são armazenadas no seu dispositivo.';
  readonly appDescription3 =
    'Valorizamos a sua privacidade e esperamos que você goste do nosso aplicativo.';
  readonly backgroundColor = 'Cor de fundo';
  readonly businessAddress = 'Endereço comercial';
  readonly businessInformation = 'Informações comerciais';
  readonly changeStyle = 'Alterar estilo';
  readonly city = 'Cidade';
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
  readonly lastName = 'Sobrenome';
  readonly next = 'PRÓXIMO';
  readonly ok = 'OK';
  readonly personalInformation = 'Informações pessoais';
  readonly phoneNumber = 'Número de telefone';
  readonly positionTitle = 'Cargo / Título';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Pré-visualização';
  readonly privacyNotice = 'Aviso de privacidade';
  readonly requiredFieldsNote = 'Os campos com (*) são obrigatórios.';
  readonly save = 'Salvar';
  readonly shareMyContact = 'Compartilhar meu contato';
  readonly stateProvince = 'Estado / Província';
  readonly website = 'Site';
}
