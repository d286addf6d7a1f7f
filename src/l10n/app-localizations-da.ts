import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsDa implements AppLocalizations {
  readonly addProfile = 'Tilføj profil';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Denne app indsamler ingen oplysninger.';
  readonly appDescription2 = 'Alle oplysninger gemmes på din enhed.';
  readonly appDescription3 = 'Vi værdsætter dit privatliv og håber, at du nyder vores app.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Baggrundsfarve';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Virksomhedsoplysninger';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Skift stil';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'By';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Firmanavn';
  get contactDeveloper(): string {
    return `Hvis du vil kontakte udvikleren, kan du besøge ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt udvikleren';
  readonly country = 'Land';
  readonly done = 'Færdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-mailadresse';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarve';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Efternavn';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'NÆSTE';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Personlige oplysninger';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Stilling / Titel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FORRIGE';
  readonly preview = 'Forhåndsvisning';
  readonly privacyNotice = 'Privatlivserklæring';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Felter med (*) skal udfyldes.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Gem';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Del min kontakt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Stat / Provins';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Websted';
}
