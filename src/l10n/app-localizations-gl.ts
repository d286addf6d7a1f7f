/*
 * Supplies the Galician wording of the app's interface through one class that fulfils the
 * AppLocalizations contract. The texts are fixed strings set when an instance is built, except the
 * contact sentence, which is assembled from the imported domain each time it is read. Nothing here
 * changes after construction, so the properties can be read in any order. Texts with a name in
 * braces are patterns, which the code that shows them has to complete.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler reject a missing or mistyped key. It cannot judge
 * wording, so a text left in another language would still compile.
 */
export class AppLocalizationsGl implements AppLocalizations {
  readonly addProfile = 'Engadir perfil';
  readonly address = 'Enderezo';
  readonly advertisement = 'Publicidade';
  readonly appDescription1 = 'Esta aplicación non recolle ningunha información.';
  readonly appDescription2 = 'Toda a información gárdase no teu dispositivo.';
  readonly appDescription3 =
    'Valoramos a túa privacidade e esperamos que desfrutes da nosa aplicación.';
  readonly back = 'Atrás';
  readonly backgroundColor = 'Cor de fondo';
  readonly businessAddress = 'Enderezo da empresa';
  readonly businessInformation = 'Información da empresa';
  readonly cancel = 'Cancelar';
  /**
   * Plain quotes mean {name} is not interpolated here but stays in the string as typed. With "Ana"
   * filled in, the result is "Código QR coa tarxeta de contacto de Ana".
   */
  readonly cardOf = 'Código QR coa tarxeta de contacto de {name}';
  /**
   * The guillemets are part of the text, so the value for {edit} goes in without quotes of its
   * own.
   */
  readonly cardTooLongSaved =
    'A túa tarxeta está gardada e pódese compartir. Para obter un código, acúrtaa en «{edit}».';
  /**
   * The word "uns" marks {count} as approximate. Field names fit after "de" only without an
   * article, because Galician contracts "de" and "o" to "do".
   */
  readonly cardTooLongShorten = 'Caracteres que quitar: uns {count}, sobre todo de {fields}.';
  readonly cardTooLongTitle = 'Demasiado longa para un código QR';
  readonly changeStyle = 'Cambiar estilo';
  readonly choosePicture = 'Escoller imaxe';
  readonly chosenColor = 'Cor escollida';
  readonly city = 'Cidade';
  readonly close = 'Pechar';
  readonly companyName = 'Nome da empresa';
  readonly contactAccessDenied =
    'Quillet non pode ler os teus contactos. Podes permitilo na configuración do teléfono.';
  /**
   * A getter lives on the prototype, not on the instance, so Object.keys or a spread copy of an
   * instance leaves this text out. The sentence ends with the domain and no full stop, so no
   * punctuation can be taken for part of the address.
   */
  get contactDeveloper(): string {
    return `Se queres contactar co desenvolvedor, visita ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactar co desenvolvedor';
  readonly country = 'País';
  readonly done = 'Feito';
  readonly editProfile = 'Editar perfil';
  readonly emailAddress = 'Enderezo de correo electrónico';
  readonly fillFromContact = 'Encher desde un contacto';
  readonly fillFromFile = 'Encher desde un ficheiro (.vcf)';
  readonly firstName = 'Nome';
  readonly fontColor = 'Cor da letra';
  readonly hue = 'Ton';
  readonly importApply = 'Encher';
  readonly importChooseCard = 'Este ficheiro contén varias tarxetas. Cal é a túa?';
  readonly importChooseValues = 'Algúns campos xa teñen un valor. Escolle cal manter.';
  readonly importCurrent = 'Actual';
  readonly importDone = 'Encheuse o formulario. Revisa os campos e despois garda.';
  readonly importFailed = 'Non se puido ler o contacto.';
  readonly importNew = 'Novo';
  readonly importNotVcard = 'Este ficheiro non é unha tarxeta de contacto (.vcf).';
  readonly importNothingNew = 'Non hai nada novo que encher.';
  /**
   * The 1 MB limit is typed into the sentence, so a different limit means editing this text as
   * well.
   */
  readonly importTooLarge =
    'Este ficheiro é grande de máis: unha tarxeta de contacto ocupa como máximo 1 MB.';
  readonly language = 'Idioma';
  readonly lastName = 'Apelidos';
  readonly loading = 'Cargando';
  readonly newVersionReady = 'Xa está lista unha nova versión da aplicación.';
  /**
   * The capitals are in the text itself, as in "ANTERIOR" for prev; the two should keep the same
   * style.
   */
  readonly next = 'SEGUINTE';
  readonly nfcCardTooLong = 'A túa tarxeta é demasiado longa para calquera etiqueta NFC habitual.';
  readonly nfcHoldTag = 'Achega a etiqueta á parte traseira do teléfono';
  /**
   * Points to the browser's settings for this site, whereas nfcOff points to the phone's settings.
   * Swapping the two would send the user to the wrong place.
   */
  readonly nfcNotAllowed =
    'Non se permitiu usar o NFC. Permite o NFC para este sitio na configuración do navegador e téntao de novo.';
  readonly nfcOff =
    'O NFC está desactivado. Actívao na configuración do teléfono e téntao de novo.';
  readonly nfcReadOnly =
    'Esta etiqueta está bloqueada e non se pode escribir nela. Usa outra etiqueta.';
  readonly nfcSettings = 'Configuración de NFC';
  /**
   * "Nela" refers back to a feminine noun, the "etiqueta", so this sentence needs one before it
   * that mentions the tag.
   */
  readonly nfcTagHolds = 'Caben nela {tagBytes} bytes.';
  readonly nfcTagLost =
    'A etiqueta afastouse demasiado cedo. Mantena quieta contra o teléfono e téntao de novo.';
  /**
   * Only {cardBytes} is filled in; the three capacities are constants in the wording. With 300 the
   * reader can see that NTAG213 (137) is too small and NTAG215 (496) is enough.
   */
  readonly nfcTagSizes =
    'A túa tarxeta necesita {cardBytes} bytes. Nunha NTAG213 caben uns 137 bytes, nunha NTAG215 uns 496 e nunha NTAG216 uns 868.';
  readonly nfcTagTooSmall = 'Esta etiqueta é demasiado pequena para a túa tarxeta.';
  readonly nfcWriteFailed = 'Non se puido escribir a tarxeta nesta etiqueta.';
  readonly nfcWritten =
    'A túa tarxeta está na etiqueta. Un teléfono que a lea ofrecerá engadir o contacto.';
  readonly ok = 'Aceptar';
  readonly opacity = 'Opacidade';
  readonly personalInformation = 'Información persoal';
  readonly phoneNumber = 'Número de teléfono';
  readonly positionTitle = 'Cargo / Posto';
  readonly postalCode = 'Código postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Vista previa';
  readonly privacyNotice = 'Aviso de privacidade';
  readonly privacyOptions = 'Opcións de privacidade';
  readonly profilePicture = 'Foto de perfil';
  readonly requiredFieldsNote = 'Os campos con (*) son obrigatorios.';
  readonly restart = 'Reiniciar';
  readonly saturationBrightness = 'Saturación e brillo';
  readonly save = 'Gardar';
  readonly saveAsPng = 'Gardar como imaxe PNG';
  readonly saveAsSvg = 'Gardar como imaxe SVG';
  /**
   * Asks the user to free space, while saveFailedUnavailable only asks them to wait, so the two
   * causes of failure must be kept apart.
   */
  readonly saveFailedFull =
    'Non se puido gardar o cambio: o almacenamento do teléfono está cheo. Libera espazo e téntao de novo.';
  readonly saveFailedUnavailable =
    'Non se puido gardar o cambio: agora mesmo non se pode acceder ao almacenamento do teléfono. Téntao de novo nun momento.';
  readonly scanThisCode = 'Escanea este código coa cámara para engadirme aos teus contactos.';
  readonly shareMyContact = 'Compartir o meu contacto';
  readonly showMyCode = 'Amosar o meu código';
  readonly stateProvince = 'Estado / Provincia';
  readonly stepOf = 'Paso {current} de {total}';
  readonly tryAgain = 'Tentar de novo';
  readonly website = 'Sitio web';
  readonly writeToNfcTag = 'Escribir nunha etiqueta NFC';
}
