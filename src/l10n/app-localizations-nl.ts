import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNl implements AppLocalizations {
  readonly addProfile = 'Profiel toevoegen';
  readonly address = 'Adres';
  readonly appDescription1 = 'Deze app verzamelt geen informatie.';
  readonly appDescription2 = 'Alle informatie wordt op je apparaat opgeslagen.';
  readonly appDescription3 =
    'We hechten waarde aan je privacy en hopen dat je van onze app geniet.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Achtergrondkleur';
  readonly businessAddress = 'Zakelijk adres';
  readonly businessInformation = 'Zakelijke gegevens';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Stijl wijzigen';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Plaats';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Bedrijfsnaam';
  get contactDeveloper(): string {
    return `Als je contact wilt opnemen met de ontwikkelaar, ga dan naar ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contact met ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Profiel bewerken';
  readonly emailAddress = 'E-mailadres';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Tekstkleur';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Achternaam';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'VOLGENDE';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Persoonlijke gegevens';
  readonly phoneNumber = 'Telefoonnummer';
  readonly positionTitle = 'Functie / Titel';
  readonly postalCode = 'Postcode';
  readonly prev = 'VORIGE';
  readonly preview = 'Voorbeeld';
  readonly privacyNotice = 'Privacyverklaring';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Velden met (*) zijn verplicht.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Opslaan';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Mijn contact delen';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Staat / Provincie';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Website';
}
