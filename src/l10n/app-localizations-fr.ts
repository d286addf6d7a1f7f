import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFr implements AppLocalizations {
  readonly addProfile = 'Ajouter un profil';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Cette application ne collecte aucune information.';
  readonly appDescription2 = 'Toutes les informations sont stockées sur votre appareil.';
  readonly appDescription3 =
    'Nous respectons votre vie privée et espérons que vous apprécierez notre application.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = "Couleur d'arrière-plan";
  readonly businessAddress = 'Adresse professionnelle';
  readonly businessInformation = 'Informations professionnelles';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Changer de style';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Ville';
  readonly close = 'Close'; // TODO translate
  readonly companyName = "Nom de l'entreprise";
  get contactDeveloper(): string {
    return `Si vous souhaitez contacter le développeur, veuillez visiter ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contacter le développeur';
  readonly country = 'Pays';
  readonly done = 'Terminé';
  readonly editProfile = 'Modifier le profil';
  readonly emailAddress = 'Adresse e-mail';
  readonly firstName = 'Prénom';
  readonly fontColor = 'Couleur de la police';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Nom';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SUIVANT';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informations personnelles';
  readonly phoneNumber = 'Numéro de téléphone';
  readonly positionTitle = 'Poste / Titre';
  readonly postalCode = 'Code postal';
  readonly prev = 'PRÉCÉDENT';
  readonly preview = 'Aperçu';
  readonly privacyNotice = 'Avis de confidentialité';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = "Les champs marqués d'un (*) sont obligatoires.";
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Enregistrer';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Partager mon contact';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'État / Province';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Site web';
}
