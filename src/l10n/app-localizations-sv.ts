import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSv implements AppLocalizations {
  readonly addProfile = 'Lägg till profil';
  readonly address = 'Adress';
  readonly appDescription1 = 'Den här appen samlar inte in någon information.';
  readonly appDescription2 = 'All information lagras på din enhet.';
  readonly appDescription3 = 'Vi värnar om din integritet och hoppas att du gillar vår app.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Bakgrundsfärg';
  readonly businessAddress = 'Företagsadress';
  readonly businessInformation = 'Företagsinformation';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Ändra stil';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Ort';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Företagsnamn';
  get contactDeveloper(): string {
    return `Om du vill kontakta utvecklaren kan du besöka ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakta utvecklaren';
  readonly country = 'Land';
  readonly done = 'Klar';
  readonly editProfile = 'Redigera profil';
  readonly emailAddress = 'E-postadress';
  readonly firstName = 'Förnamn';
  readonly fontColor = 'Teckenfärg';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Efternamn';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'NÄSTA';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Personlig information';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Befattning / Titel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FÖREGÅENDE';
  readonly preview = 'Förhandsgranskning';
  readonly privacyNotice = 'Integritetsmeddelande';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Fält markerade med (*) är obligatoriska.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Spara';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Dela min kontakt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Delstat / Provins';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Webbplats';
}
