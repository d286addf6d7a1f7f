/*
 * Supplies the Spanish interface text as one object of ready phrases. The plain fields are filled
 * when an instance is constructed, while the one getter builds its sentence from the imported
 * domain each time it is read. Some phrases hold tokens in braces, such as {name}; they sit in
 * ordinary quoted strings, so they come out unchanged and the code that shows the phrase has to
 * replace them. The interface is imported as a type only, so it is gone at run time and serves
 * just to check the class.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler report a required key that is absent or has the wrong
 * type. It doesn't look inside the strings, so a misspelled or dropped token still compiles. When
 * rewording, move a token if the grammar needs it, but keep its spelling.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly addProfile = 'Añadir perfil';
  readonly address = 'Dirección';
  readonly advertisement = 'Publicidad';
  /**
   * The three description sentences have no space at either end, so code that joins them has to
   * add its own separator.
   */
  readonly appDescription1 = 'Esta aplicación no recopila ninguna información.';
  readonly appDescription2 = 'Toda la información se guarda en tu dispositivo.';
  readonly appDescription3 =
    'Valoramos tu privacidad y esperamos que disfrutes de nuestra aplicación.';
  readonly back = 'Atrás';
  readonly backgroundColor = 'Color de fondo';
  readonly businessAddress = 'Dirección de la empresa';
  readonly businessInformation = 'Información de la empresa';
  readonly cancel = 'Cancelar';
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
  readonly contactAccessDenied =
    'Quillet no puede leer tus contactos. Puedes permitirlo en los ajustes del teléfono.';
  /**
   * A getter lives on the prototype, not on the instance, so copying an instance with spread or
   * listing its keys leaves this text out. The sentence ends with the domain and no full stop, so
   * no punctuation touches the address.
   */
  get contactDeveloper(): string {
    return `Si quieres ponerte en contacto con el desarrollador, visita ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactar con el desarrollador';
  readonly country = 'País';
  readonly done = 'Listo';
  readonly editProfile = 'Editar perfil';
  readonly emailAddress = 'Correo electrónico';
  readonly fillFromContact = 'Rellenar desde un contacto';
  readonly fillFromFile = 'Rellenar desde un archivo (.vcf)';
  readonly firstName = 'Nombre';
  readonly fontColor = 'Color de la fuente';
  readonly hue = 'Tono';
  readonly importApply = 'Rellenar';
  readonly importChooseCard = 'Este archivo contiene varias tarjetas. ¿Cuál es la tuya?';
  readonly importChooseValues = 'Algunos campos ya tienen un valor. Elige cuál conservar.';
  /**
   * Masculine to agree with "valor" in importChooseValues, as is importNew; changing that noun may
   * mean changing both labels.
   */
  readonly importCurrent = 'Actual';
  readonly importDone = 'Se ha rellenado el formulario. Revisa los campos y guarda.';
  readonly importFailed = 'No se pudo leer el contacto.';
  readonly importNew = 'Nuevo';
  readonly importNotVcard = 'Este archivo no es una tarjeta de contacto (.vcf).';
  readonly importNothingNew = 'No hay nada nuevo que rellenar.';
  /**
   * The 1 MB is written into the sentence, so a different size limit means editing this text by
   * hand.
   */
  readonly importTooLarge =
    'Este archivo es demasiado grande: una tarjeta de contacto ocupa como máximo 1 MB.';
  readonly language = 'Idioma';
  readonly lastName = 'Apellidos';
  readonly loading = 'Cargando';
  readonly newVersionReady = 'Ya está lista una nueva versión de la aplicación.';
  readonly next = 'SIGUIENTE';
  readonly nfcCardTooLong = 'Tu tarjeta es demasiado larga para cualquier etiqueta NFC habitual.';
  readonly nfcHoldTag = 'Acerca la etiqueta a la parte trasera de tu teléfono';
  readonly nfcNotAllowed =
    'No se permitió usar el NFC. Permite el NFC para este sitio en los ajustes del navegador y vuelve a intentarlo.';
  readonly nfcOff =
    'El NFC está desactivado. Actívalo en los ajustes del teléfono y vuelve a intentarlo.';
  readonly nfcReadOnly = 'Esta etiqueta está bloqueada y no se puede escribir. Usa otra etiqueta.';
  readonly nfcSettings = 'Ajustes de NFC';
  /**
   * The verb has no subject of its own, so this needs a sentence naming the tag before it, such as
   * nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Admite {tagBytes} bytes.';
  readonly nfcTagLost =
    'La etiqueta se apartó demasiado pronto. Mantenla quieta contra el teléfono y vuelve a intentarlo.';
  /**
   * Only the card size is a token; the three capacities are fixed text. For a card of 200 bytes
   * the reader can see that 137 is too little and 496 is enough.
   */
  readonly nfcTagSizes =
    'Tu tarjeta necesita {cardBytes} bytes. Una NTAG213 admite unos 137 bytes, una NTAG215 unos 496 y una NTAG216 unos 868.';
  readonly nfcTagTooSmall = 'Esta etiqueta es demasiado pequeña para tu tarjeta.';
  readonly nfcWriteFailed = 'No se pudo escribir la tarjeta en esta etiqueta.';
  readonly nfcWritten =
    'Tu tarjeta está en la etiqueta. Un teléfono que la lea ofrecerá añadir el contacto.';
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
  readonly profilePicture = 'Foto de perfil';
  readonly requiredFieldsNote = 'Los campos con (*) son obligatorios.';
  readonly restart = 'Reiniciar';
  readonly saturationBrightness = 'Saturación y brillo';
  readonly save = 'Guardar';
  readonly saveAsPng = 'Guardar como imagen PNG';
  readonly saveAsSvg = 'Guardar como imagen SVG';
  /**
   * Tells the user to free space, whereas saveFailedUnavailable asks for a retry in a moment.
   * Swapping the two would give advice that can't help.
   */
  readonly saveFailedFull =
    'No se ha podido guardar el cambio: el almacenamiento del teléfono está lleno. Libera espacio y vuelve a intentarlo.';
  readonly saveFailedUnavailable =
    'No se ha podido guardar el cambio: ahora mismo no se puede acceder al almacenamiento del teléfono. Vuelve a intentarlo en un momento.';
  readonly scanThisCode = 'Escanea este código con la cámara para añadirme a tus contactos.';
  readonly shareMyContact = 'Compartir mi contacto';
  readonly showMyCode = 'Mostrar mi código';
  readonly stateProvince = 'Estado / Provincia';
  /**
   * Step 2 of 3 becomes "Paso 2 de 3".
   */
  readonly stepOf = 'Paso {current} de {total}';
  readonly tryAgain = 'Reintentar';
  readonly website = 'Sitio web';
  readonly writeToNfcTag = 'Escribir en etiqueta NFC';
}
