import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFr implements AppLocalizations {
  readonly addProfile = 'Ajouter un profil';
  readonly address = 'Adresse';
  readonly advertisement = 'Publicité';
  readonly appDescription1 = 'Cette application ne collecte aucune information.';
  readonly appDescription2 = 'Toutes les informations sont stockées sur votre appareil.';
  readonly appDescription3 =
    'Nous respectons votre vie privée et espérons que vous apprécierez notre application.';
  readonly back = 'Retour';
  readonly backgroundColor = "Couleur d'arrière-plan";
  readonly businessAddress = 'Adresse professionnelle';
  readonly businessInformation = 'Informations professionnelles';
  readonly cardOf = 'Code QR de la carte de contact de {name}';
  readonly cardTooLongSaved =
    'Votre carte est enregistrée et peut être partagée. Pour obtenir un code, raccourcissez-la dans « {edit} ».';
  readonly cardTooLongShorten = 'Caractères à retirer : environ {count}, surtout dans {fields}.';
  readonly cardTooLongTitle = 'Trop long pour un code QR';
  readonly changeStyle = 'Changer de style';
  readonly choosePicture = 'Choisir une image';
  readonly chosenColor = 'Couleur choisie';
  readonly city = 'Ville';
  readonly close = 'Fermer';
  readonly companyName = "Nom de l'entreprise";
  get contactDeveloper(): string {
    return `Si vous souhaitez contacter le développeur, rendez-vous sur ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contacter le développeur';
  readonly country = 'Pays';
  readonly done = 'Terminé';
  readonly editProfile = 'Modifier le profil';
  readonly emailAddress = 'Adresse e-mail';
  readonly firstName = 'Prénom';
  readonly fontColor = 'Couleur de la police';
  readonly hue = 'Teinte';
  readonly language = 'Langue';
  readonly lastName = 'Nom';
  readonly loading = 'Chargement';
  readonly newVersionReady = "Une nouvelle version de l'application est prête.";
  readonly next = 'SUIVANT';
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
  readonly requiredFieldsNote = "Les champs marqués d'un (*) sont obligatoires.";
  readonly restart = 'Redémarrer';
  readonly saturationBrightness = 'Saturation et luminosité';
  readonly save = 'Enregistrer';
  readonly saveAsPng = 'Enregistrer comme image PNG';
  readonly saveAsSvg = 'Enregistrer comme image SVG';
  readonly saveFailedFull =
    "Votre modification n'a pas pu être enregistrée : le stockage du téléphone est plein. Libérez de l'espace, puis réessayez.";
  readonly saveFailedUnavailable =
    "Votre modification n'a pas pu être enregistrée : le stockage du téléphone est inaccessible pour le moment. Réessayez dans un instant.";
  readonly scanThisCode =
    "Scannez ce code avec votre appareil photo pour m'ajouter à vos contacts.";
  readonly shareMyContact = 'Partager mon contact';
  readonly showMyCode = 'Afficher mon code';
  readonly stateProvince = 'État / Province';
  readonly stepOf = 'Étape {current} sur {total}';
  readonly tryAgain = 'Réessayer';
  readonly website = 'Site web';
}
