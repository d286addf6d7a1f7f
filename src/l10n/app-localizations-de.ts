import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsDe implements AppLocalizations {
  readonly addProfile = 'Profil hinzufügen';
  readonly address = 'Adresse';
  readonly appDescription1 = 'Diese App sammelt keinerlei Informationen.';
  readonly appDescription2 = 'Alle Informationen werden auf Ihrem Gerät gespeichert.';
  readonly appDescription3 =
    'Wir schätzen Ihre Privatsphäre und hoffen, dass Ihnen unsere App gefällt.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Hintergrundfarbe';
  readonly businessAddress = 'Geschäftsadresse';
  readonly businessInformation = 'Geschäftsinformationen';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Stil ändern';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Stadt';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Firmenname';
  get contactDeveloper(): string {
    return `Wenn Sie den Entwickler kontaktieren möchten, besuchen Sie bitte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Entwickler kontaktieren';
  readonly country = 'Land';
  readonly done = 'Fertig';
  readonly editProfile = 'Profil bearbeiten';
  readonly emailAddress = 'E-Mail-Adresse';
  readonly firstName = 'Vorname';
  readonly fontColor = 'Schriftfarbe';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Nachname';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'WEITER';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Persönliche Angaben';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Position / Titel';
  readonly postalCode = 'Postleitzahl';
  readonly prev = 'ZURÜCK';
  readonly preview = 'Vorschau';
  readonly privacyNotice = 'Datenschutzhinweis';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Felder mit (*) sind Pflichtfelder.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Speichern';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Meinen Kontakt teilen';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Bundesland / Provinz';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Website';
}
