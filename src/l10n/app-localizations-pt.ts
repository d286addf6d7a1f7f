/*
 * Gives the interface its Portuguese texts, from button labels to messages about import, NFC
 * writing and saving. All but contactDeveloper are literals fixed when an instance is created;
 * that one getter joins its sentence to the domain imported from the configuration. The class
 * neither formats nor chooses among messages: it hands out wording, and any named braces in it
 * remain to be filled by the code that shows the text.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Because of the implements clause, adding a required text to the interface stops this class from
 * type-checking until the Portuguese wording is added too. The compiler checks that a member
 * exists and has a fitting type, but not that its placeholders are spelled correctly.
 */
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
  readonly cancel = 'Cancelar';
  readonly cardOf = 'Código QR com o cartão de contato de {name}';
  /**
   * The curly quotes around {edit} set the inserted text off as the name of a place in the app.
   * They are ordinary characters and remain after the replacement.
   */
  readonly cardTooLongSaved =
    'Seu cartão está salvo e pode ser compartilhado. Para obter um código, encurte-o em “{edit}”.';
  /**
   * With {count} as 40 and {fields} as a list of field labels, the sentence asks for about 40
   * characters to be removed, mainly from those fields. Losing either placeholder in an edit would
   * drop that value without a compiler error.
   */
  readonly cardTooLongShorten =
    'Caracteres a remover: cerca de {count}, principalmente de {fields}.';
  readonly cardTooLongTitle = 'Longo demais para um código QR';
  readonly changeStyle = 'Alterar estilo';
  readonly choosePicture = 'Escolher foto';
  readonly chosenColor = 'Cor escolhida';
  readonly city = 'Cidade';
  readonly close = 'Fechar';
  readonly companyName = 'Nome da empresa';
  readonly contactAccessDenied =
    'O Quillet não pode ler os seus contactos. Pode permiti-lo nas definições do telefone.';
  /**
   * The import is read when the getter runs, not when the object is constructed. The address
   * closes the sentence without a full stop, which keeps punctuation away from it.
   */
  get contactDeveloper(): string {
    return `Se quiser entrar em contato com o desenvolvedor, visite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contatar o desenvolvedor';
  readonly country = 'País';
  readonly done = 'Concluído';
  readonly editProfile = 'Editar perfil';
  readonly emailAddress = 'Endereço de e-mail';
  readonly fillFromContact = 'Preencher a partir de um contacto';
  readonly fillFromFile = 'Preencher a partir de um ficheiro (.vcf)';
  readonly firstName = 'Nome';
  readonly fontColor = 'Cor da fonte';
  readonly hue = 'Matiz';
  readonly importApply = 'Preencher';
  readonly importChooseCard = 'Este ficheiro contém vários cartões. Qual é o seu?';
  readonly importChooseValues = 'Alguns campos já têm um valor. Escolha qual manter.';
  /**
   * Atual and importNew's Novo describe "valor", the masculine noun used in importChooseValues, so
   * the labels and that sentence have to agree.
   */
  readonly importCurrent = 'Atual';
  readonly importDone = 'O formulário foi preenchido. Verifique os campos e depois guarde.';
  readonly importFailed = 'Não foi possível ler o contacto.';
  readonly importNew = 'Novo';
  readonly importNotVcard = 'Este ficheiro não é um cartão de contacto (.vcf).';
  readonly importNothingNew = 'Não há nada de novo para preencher.';
  /**
   * States the 1 MB maximum as plain words. Nothing links it to the check that limits the file, so
   * the two have to be changed together.
   */
  readonly importTooLarge =
    'Este ficheiro é demasiado grande: um cartão de contacto tem no máximo 1 MB.';
  readonly language = 'Idioma';
  readonly lastName = 'Sobrenome';
  readonly loading = 'Carregando';
  readonly newVersionReady = 'Uma nova versão do aplicativo está pronta.';
  /**
   * Upper case is part of the stored text, as in prev. Code that displays it does not need to
   * convert it, and a change of style has to be made in the string.
   */
  readonly next = 'PRÓXIMO';
  readonly nfcCardTooLong = 'Seu cartão é longo demais para qualquer tag NFC comum.';
  readonly nfcHoldTag = 'Encoste a tag na parte de trás do seu celular';
  readonly nfcNotAllowed =
    'O uso do NFC não foi permitido. Permita o NFC para este site nas configurações do navegador e tente novamente.';
  readonly nfcOff =
    'O NFC está desativado. Ative-o nas configurações do celular e tente novamente.';
  readonly nfcReadOnly = 'Esta tag está bloqueada e não pode ser gravada. Use outra tag.';
  readonly nfcSettings = 'Configurações de NFC';
  /**
   * The pronoun "Ela" stands for the feminine noun "tag" and names nothing by itself, so the
   * sentence makes sense only next to one that mentions the tag, such as nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Ela comporta {tagBytes} bytes.';
  readonly nfcTagLost =
    'A tag foi afastada cedo demais. Mantenha-a parada encostada no celular e tente novamente.';
  /**
   * Compares one variable size with three fixed, approximate capacities. A card of 900 bytes
   * exceeds even the largest, 868, which is the situation that nfcCardTooLong describes in words.
   */
  readonly nfcTagSizes =
    'Seu cartão precisa de {cardBytes} bytes. Uma NTAG213 comporta cerca de 137 bytes, uma NTAG215 cerca de 496 e uma NTAG216 cerca de 868.';
  readonly nfcTagTooSmall = 'Esta tag é pequena demais para o seu cartão.';
  readonly nfcWriteFailed = 'Não foi possível gravar o cartão nesta tag.';
  readonly nfcWritten =
    'Seu cartão está na tag. Um celular que a ler vai oferecer adicionar o contato.';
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
  readonly profilePicture = 'Foto de perfil';
  /**
   * The asterisk in brackets is literal text that refers to a mark beside the form's fields. If
   * the form marks required fields in another way, this note has to change with it.
   */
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
  /**
   * Filled with 2 and 5, this reads "Etapa 2 de 5". Both numbers are meant for people, so the
   * count in {current} should begin at 1.
   */
  readonly stepOf = 'Etapa {current} de {total}';
  readonly tryAgain = 'Tentar novamente';
  readonly website = 'Site';
  readonly writeToNfcTag = 'Gravar em tag NFC';
}
