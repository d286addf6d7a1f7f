import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsNo implements AppLocalizations {
  readonly addProfile = 'Legg til profil';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Denne appen samler ikke inn noen informasjon.';
  readonly appDescription2 = 'All informasjon lagres på enheten din.';
  readonly appDescription3 = 'Vi verdsetter personvernet ditt og håper du liker appen vår.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Bakgrunnsfarge';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Firmainformasjon';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Endre stil';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'By';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Firmanavn';
  get contactDeveloper(): string {
    return `Hvis du vil kontakte utvikleren, kan du besøke ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt utvikleren';
  readonly country = 'Land';
  readonly done = 'Ferdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-postadresse';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarge';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Etternavn';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'NESTE';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Personlig informasjon';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Stilling / Tittel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FORRIGE';
  readonly preview = 'Forhåndsvisning';
  readonly privacyNotice = 'Personvernerklæring';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Felt merket med (*) er obligatoriske.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Lagre';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Del kontakten min';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Delstat / Provins';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Nettsted';
}
