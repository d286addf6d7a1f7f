/*
 * Gives the app its Catalan wording, with a property for each text. The strings are set on
 * creation and don't change, while the sentence on contacting the developer is assembled on each
 * read with the domain from the config. Catalan elision puts apostrophes in many texts, and those
 * are written in double quotes to avoid escapes; the others use single quotes. Neither kind of
 * quote fills in the slots in braces, so a string such as cardOf reaches its reader with {name}
 * still in it.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The interface is imported as a type only, so that import disappears when the code is compiled.
 * The config import stays, because the domain is needed while the program runs.
 */
export class AppLocalizationsCa implements AppLocalizations {
  readonly addProfile = 'Afegeix un perfil';
  readonly address = 'Adreça';
  readonly advertisement = 'Publicitat';
  readonly appDescription1 = 'Aquesta aplicació no recull cap informació.';
  readonly appDescription2 = 'Tota la informació es desa al vostre dispositiu.';
  readonly appDescription3 =
    'Valorem la vostra privadesa i esperem que gaudiu de la nostra aplicació.';
  readonly back = 'Enrere';
  readonly backgroundColor = 'Color de fons';
  readonly businessAddress = "Adreça de l'empresa";
  readonly businessInformation = "Informació de l'empresa";
  /**
   * The raised dot belongs to the Catalan spelling of a double l and must not be replaced by a
   * full stop or a hyphen.
   */
  readonly cancel = 'Cancel·la';
  readonly cardOf = 'Codi QR amb la targeta de contacte de {name}';
  /**
   * Uses double quotes for the apostrophe in "s'ha", and angle quotes around {edit} to mark it as
   * a name on the screen. The angle quotes are part of the text, so the inserted label needs none.
   */
  readonly cardTooLongSaved =
    "La targeta s'ha desat i es pot compartir. Per obtenir un codi, escurceu-la a «{edit}».";
  /**
   * The noun precedes the number, so the same wording serves each count: with 20 it reads "uns
   * 20". The {fields} slot takes text that can follow "de".
   */
  readonly cardTooLongShorten = 'Caràcters que cal eliminar: uns {count}, sobretot de {fields}.';
  readonly cardTooLongTitle = 'Massa llarga per a un codi QR';
  readonly changeStyle = "Canvia l'estil";
  readonly choosePicture = 'Tria una imatge';
  readonly chosenColor = 'Color triat';
  readonly city = 'Ciutat';
  readonly close = 'Tanca';
  readonly companyName = "Nom de l'empresa";
  readonly contactAccessDenied =
    'Quillet no pot llegir els teus contactes. Ho pots permetre a la configuració del telèfon.';
  /**
   * Needs backticks, because only a template string inserts the domain. With ordinary quotes the
   * user would see the expression itself.
   */
  get contactDeveloper(): string {
    return `Si voleu contactar amb el desenvolupador, visiteu ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contacta amb el desenvolupador';
  readonly country = 'País';
  readonly done = 'Fet';
  readonly editProfile = 'Edita el perfil';
  readonly emailAddress = 'Adreça electrònica';
  readonly fillFromContact = "Omple des d'un contacte";
  readonly fillFromFile = "Omple des d'un fitxer (.vcf)";
  readonly firstName = 'Nom';
  readonly fontColor = 'Color de la lletra';
  readonly hue = 'To';
  readonly importApply = 'Omple';
  readonly importChooseCard = 'Aquest fitxer conté diverses targetes. Quina és la teva?';
  readonly importChooseValues = 'Alguns camps ja tenen un valor. Tria quin vols conservar.';
  /**
   * Masculine, to agree with the noun "valor" in importChooseValues, as does importNew.
   */
  readonly importCurrent = 'Actual';
  readonly importDone = "S'ha omplert el formulari. Revisa els camps i desa.";
  readonly importFailed = "No s'ha pogut llegir el contacte.";
  readonly importNew = 'Nou';
  readonly importNotVcard = 'Aquest fitxer no és una targeta de contacte (.vcf).';
  readonly importNothingNew = 'No hi ha res de nou per omplir.';
  /**
   * The text gives 1 MB as the largest allowed size, so a file of exactly that size isn't the case
   * it describes.
   */
  readonly importTooLarge =
    'Aquest fitxer és massa gran: una targeta de contacte fa com a màxim 1 MB.';
  readonly language = 'Idioma';
  readonly lastName = 'Cognoms';
  readonly loading = "S'està carregant";
  readonly newVersionReady = "Ja hi ha a punt una versió nova de l'aplicació.";
  readonly next = 'SEGÜENT';
  readonly nfcCardTooLong =
    'La teva targeta és massa llarga per a qualsevol etiqueta NFC habitual.';
  readonly nfcHoldTag = "Acosta l'etiqueta a la part posterior del telèfon";
  readonly nfcNotAllowed =
    "No s'ha permès l'ús de l'NFC. Permet l'NFC per a aquest lloc a la configuració del navegador i torna-ho a provar.";
  readonly nfcOff =
    "L'NFC està desactivat. Activa'l a la configuració del telèfon i torna-ho a provar.";
  readonly nfcReadOnly =
    "Aquesta etiqueta està bloquejada i no s'hi pot escriure. Fes servir una altra etiqueta.";
  readonly nfcSettings = "Configuració d'NFC";
  /**
   * The word "Hi" means "in it" and refers to the tag, so a sentence about the tag has to come
   * first.
   */
  readonly nfcTagHolds = 'Hi caben {tagBytes} bytes.';
  readonly nfcTagLost =
    "L'etiqueta s'ha apartat massa aviat. Mantén-la quieta contra el telèfon i torna-ho a provar.";
  /**
   * The tag sizes are typed into the sentence, so supporting another kind of tag means editing the
   * wording. With a card of 500 bytes the text shows that NTAG215, at about 496, just falls short
   * and NTAG216 is needed.
   */
  readonly nfcTagSizes =
    'La teva targeta necessita {cardBytes} bytes. En una NTAG213 hi caben uns 137 bytes, en una NTAG215 uns 496 i en una NTAG216 uns 868.';
  readonly nfcTagTooSmall = 'Aquesta etiqueta és massa petita per a la teva targeta.';
  readonly nfcWriteFailed = "No s'ha pogut escriure la targeta en aquesta etiqueta.";
  readonly nfcWritten =
    "La teva targeta és a l'etiqueta. Un telèfon que la llegeixi oferirà afegir el contacte.";
  readonly ok = "D'acord";
  readonly opacity = 'Opacitat';
  readonly personalInformation = 'Informació personal';
  readonly phoneNumber = 'Número de telèfon';
  readonly positionTitle = 'Càrrec / Lloc de treball';
  readonly postalCode = 'Codi postal';
  readonly prev = 'ANTERIOR';
  readonly preview = 'Previsualització';
  readonly privacyNotice = 'Avís de privadesa';
  readonly privacyOptions = 'Opcions de privadesa';
  readonly profilePicture = 'Foto de perfil';
  readonly requiredFieldsNote = 'Els camps amb (*) són obligatoris.';
  readonly restart = 'Reinicia';
  readonly saturationBrightness = 'Saturació i brillantor';
  readonly save = 'Desa';
  readonly saveAsPng = 'Desa com a imatge PNG';
  readonly saveAsSvg = 'Desa com a imatge SVG';
  readonly saveFailedFull =
    "No s'ha pogut desar el canvi: l'emmagatzematge del telèfon és ple. Allibereu espai i torneu-ho a provar.";
  /**
   * Describes a passing condition and suggests trying again in a moment. Advice to free space
   * belongs to saveFailedFull, as it wouldn't help here.
   */
  readonly saveFailedUnavailable =
    "No s'ha pogut desar el canvi: ara mateix no es pot accedir a l'emmagatzematge del telèfon. Torneu-ho a provar d'aquí a un moment.";
  readonly scanThisCode =
    'Escanegeu aquest codi amb la càmera per afegir-me als vostres contactes.';
  readonly shareMyContact = 'Comparteix el meu contacte';
  readonly showMyCode = 'Mostra el meu codi';
  readonly stateProvince = 'Estat / Província';
  /**
   * Both slots need a value: current 1 and total 3 give "Pas 1 de 3".
   */
  readonly stepOf = 'Pas {current} de {total}';
  readonly tryAgain = 'Torna-ho a provar';
  readonly website = 'Lloc web';
  readonly writeToNfcTag = 'Escriu en una etiqueta NFC';
}
