/*
 * Supplies the French interface texts, addressing the user with the formal "vous". An instance
 * holds the constant phrases, and its one getter adds the imported domain to the contact sentence
 * when asked. Brace tokens inside phrases are ordinary characters here, left for the caller to
 * replace before display. Nothing has to be called in a particular order: once an instance is
 * constructed, its texts can be read at any time.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * A new required key in the interface stops this class from compiling until a French text is
 * added. Token names are outside that check, so {name} or {total} must be kept exactly as callers
 * expect them.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly addProfile = 'Ajouter un profil';
  readonly address = 'Adresse';
  readonly advertisement = 'Publicité';
  readonly appDescription1 = 'Cette application ne collecte aucune information.';
  readonly appDescription2 = 'Toutes les informations sont stockées sur votre appareil.';
  readonly appDescription3 =
    'Nous respectons votre vie privée et espérons que vous apprécierez notre application.';
  readonly back = 'Retour';
  /**
   * Double quotes are used where the text contains an apostrophe, which would otherwise end a
   * single-quoted string or need a backslash.
   */
  readonly backgroundColor = "Couleur d'arrière-plan";
  readonly businessAddress = 'Adresse professionnelle';
  readonly businessInformation = 'Informations professionnelles';
  readonly cancel = 'Annuler';
  readonly cardOf = 'Code QR de la carte de contact de {name}';
  /**
   * The spaces inside the guillemets are French typography and part of the text. They surround
   * {edit}, so the inserted label should bring no spaces of its own.
   */
  readonly cardTooLongSaved =
    'Votre carte est enregistrée et peut être partagée. Pour obtenir un code, raccourcissez-la dans « {edit} ».';
  /**
   * With 12 and "Adresse" filled in, this reads "Caractères à retirer : environ 12, surtout dans
   * Adresse."
   */
  readonly cardTooLongShorten = 'Caractères à retirer : environ {count}, surtout dans {fields}.';
  readonly cardTooLongTitle = 'Trop long pour un code QR';
  readonly changeStyle = 'Changer de style';
  readonly choosePicture = 'Choisir une image';
  readonly chosenColor = 'Couleur choisie';
  readonly city = 'Ville';
  readonly close = 'Fermer';
  readonly companyName = "Nom de l'entreprise";
  readonly contactAccessDenied =
    "Quillet n'a pas le droit de lire vos contacts. Vous pouvez l'autoriser dans les réglages du téléphone.";
  /**
   * The domain ends the sentence with no full stop, so a reader won't take a dot as part of the
   * address. Copying the instance by spread loses this text, since the getter belongs to the
   * prototype.
   */
  get contactDeveloper(): string {
    return `Si vous souhaitez contacter le développeur, rendez-vous sur ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contacter le développeur';
  readonly country = 'Pays';
  readonly done = 'Terminé';
  readonly editProfile = 'Modifier le profil';
  readonly emailAddress = 'Adresse e-mail';
  readonly fillFromContact = 'Remplir depuis un contact';
  readonly fillFromFile = 'Remplir depuis un fichier (.vcf)';
  readonly firstName = 'Prénom';
  readonly fontColor = 'Couleur de la police';
  readonly hue = 'Teinte';
  readonly importApply = 'Remplir';
  readonly importChooseCard = 'Ce fichier contient plusieurs fiches. Laquelle est la vôtre ?';
  readonly importChooseValues = 'Certains champs ont déjà une valeur. Choisissez laquelle garder.';
  /**
   * Feminine because it qualifies "valeur" in importChooseValues; importNew follows the same
   * agreement. A masculine noun there would require "Actuel" and "Nouveau".
   */
  readonly importCurrent = 'Actuelle';
  readonly importDone = 'Le formulaire a été rempli. Vérifiez les champs, puis enregistrez.';
  readonly importFailed = "Le contact n'a pas pu être lu.";
  readonly importNew = 'Nouvelle';
  readonly importNotVcard = "Ce fichier n'est pas une fiche de contact (.vcf).";
  readonly importNothingNew = "Il n'y a rien de nouveau à remplir.";
  /**
   * French counts in octets, hence "Mo" for megabyte. The figure is fixed in the sentence and
   * doesn't follow a limit set elsewhere.
   */
  readonly importTooLarge =
    'Ce fichier est trop volumineux : une fiche de contact fait au plus 1 Mo.';
  readonly language = 'Langue';
  readonly lastName = 'Nom';
  readonly loading = 'Chargement';
  readonly newVersionReady = "Une nouvelle version de l'application est prête.";
  readonly next = 'SUIVANT';
  readonly nfcCardTooLong = 'Votre carte est trop longue pour tous les tags NFC courants.';
  readonly nfcHoldTag = 'Approchez le tag du dos de votre téléphone';
  readonly nfcNotAllowed =
    "L'utilisation du NFC n'a pas été autorisée. Autorisez le NFC pour ce site dans les réglages du navigateur, puis réessayez.";
  readonly nfcOff =
    'Le NFC est désactivé. Activez-le dans les réglages de votre téléphone, puis réessayez.';
  readonly nfcReadOnly = 'Ce tag est verrouillé et ne peut pas être écrit. Utilisez un autre tag.';
  readonly nfcSettings = 'Réglages NFC';
  /**
   * "Il" stands for the tag, a masculine noun in these texts, so this has to follow a sentence
   * such as nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Il contient {tagBytes} octets.';
  readonly nfcTagLost =
    'Le tag a été éloigné trop tôt. Maintenez-le immobile contre votre téléphone, puis réessayez.';
  /**
   * The capacities are approximate, as "environ" says, and only the card size is filled in. A card
   * of 500 bytes is just over the 496 of the middle model, leaving the 868 one.
   */
  readonly nfcTagSizes =
    'Votre carte a besoin de {cardBytes} octets. Un NTAG213 contient environ 137 octets, un NTAG215 environ 496, un NTAG216 environ 868.';
  readonly nfcTagTooSmall = 'Ce tag est trop petit pour votre carte.';
  readonly nfcWriteFailed = "La carte n'a pas pu être écrite sur ce tag.";
  readonly nfcWritten =
    "Votre carte est sur le tag. Un téléphone qui le lit propose d'ajouter le contact.";
  readonly ok = 'OK';
  readonly opacity = 'Opacité';
  readonly personalInformation = 'Informations personnelles';
  readonly phoneNumber = 'Numéro de téléphone';
  readonly positionTitle = 'Poste / Fonction';
  readonly postalCode = 'Code postal';
  readonly prev = 'PRÉCÉDENT';
  readonly preview = 'Aperçu';
  readonly privacyNotice = 'Avis de confidentialité';
  readonly privacyOptions = 'Options de confidentialité';
  readonly profilePicture = 'Photo de profil';
  readonly requiredFieldsNote = "Les champs marqués d'un (*) sont obligatoires.";
  readonly restart = 'Redémarrer';
  readonly saturationBrightness = 'Saturation et luminosité';
  readonly save = 'Enregistrer';
  readonly saveAsPng = 'Enregistrer comme image PNG';
  readonly saveAsSvg = 'Enregistrer comme image SVG';
  /**
   * Full storage calls for freeing space, whereas saveFailedUnavailable describes storage out of
   * reach for now and suggests only trying again shortly.
   */
  readonly saveFailedFull =
    "Votre modification n'a pas pu être enregistrée : le stockage du téléphone est plein. Libérez de l'espace, puis réessayez.";
  readonly saveFailedUnavailable =
    "Votre modification n'a pas pu être enregistrée : le stockage du téléphone est inaccessible pour le moment. Réessayez dans un instant.";
  readonly scanThisCode =
    "Scannez ce code avec votre appareil photo pour m'ajouter à vos contacts.";
  readonly shareMyContact = 'Partager mon contact';
  readonly showMyCode = 'Afficher mon code';
  readonly stateProvince = 'État / Province';
  /**
   * Step 2 of 3 becomes "Étape 2 sur 3", so {current} has to come before {total}.
   */
  readonly stepOf = 'Étape {current} sur {total}';
  readonly tryAgain = 'Réessayer';
  readonly website = 'Site web';
  readonly writeToNfcTag = 'Écrire sur un tag NFC';
}
