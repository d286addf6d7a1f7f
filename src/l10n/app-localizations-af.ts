import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAf implements AppLocalizations {
  readonly addProfile = 'Voeg profiel by';
  readonly address = 'Adres';
  readonly appDescription1 = 'Hierdie app versamel geen inligting nie.';
  readonly appDescription2 = 'Alle inligting word op jou toestel gestoor.';
  readonly appDescription3 = 'Ons waardeer jou privaatheid en hoop jy geniet ons app.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Agtergrondkleur';
  readonly businessAddress = 'Besigheidsadres';
  readonly businessInformation = 'Besigheidsinligting';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Verander styl';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Stad';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Maatskappynaam';
  get contactDeveloper(): string {
    return `As jy die ontwikkelaar wil kontak, besoek asseblief ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontak ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Wysig profiel';
  readonly emailAddress = 'E-posadres';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Lettertipekleur';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Van';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'VOLGENDE';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Persoonlike inligting';
  readonly phoneNumber = 'Telefoonnommer';
  readonly positionTitle = 'Posisie / Titel';
  readonly postalCode = 'Poskode';
  readonly prev = 'VORIGE';
  readonly preview = 'Voorskou';
  readonly privacyNotice = 'Privaatheidskennisgewing';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Velde met (*) is verpligtend.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Stoor';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Deel my kontak';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Staat / Provinsie';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Webwerf';
}
