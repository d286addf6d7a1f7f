import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFr implements AppLocalizations {
  readonly addProfile = 'Ajouter un profil';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Cette application ne collecte aucune information.';
  readonly appDescription2 = 'Toutes les informations sont stockées sur votre appareil.';
  readonly appDescription3 =
    'Nous respectons votre vie privée et espérons que vous apprécierez notre application.';
  readonly backgroundColor = "Couleur d'arrière-plan";
  readonly businessAddress = 'Adresse professionnelle';
  readonly businessInformation = 'Informations professionnelles';
  readonly changeStyle = 'Changer de style';
  readonly city = 'Ville';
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
  readonly lastName = 'Nom';
  readonly next = 'SUIVANT';
  readonly ok = 'OK';
  readonly personalInformation = 'Informations personnelles';
  readonly phoneNumber = 'Numéro de téléphone';
  readonly positionTitle = 'Poste / Titre';
  readonly postalCode = 'Code postal';
  readonly prev = 'PRÉCÉDENT';
  readonly preview = 'Aperçu';
  readonly privacyNotice = 'Avis de confidentialité';
  readonly requiredFieldsNote = "Les champs marqués d'un (*) sont obligatoires.";
  readonly save = 'Enregistrer';
  readonly shareMyContact = 'Partager mon contact';
  readonly stateProvince = 'État / Province';
  readonly website = 'Site web';
}
