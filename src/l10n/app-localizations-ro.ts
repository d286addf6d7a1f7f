import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsRo implements AppLocalizations {
  readonly addProfile = 'Adaugă profil';
  readonly address = 'Adresă';
  readonly appDescription1 = 'Această aplicație nu colectează nicio informație.';
  readonly appDescription2 = 'Toate informațiile sunt stocate pe dispozitivul dvs.';
  readonly appDescription3 =
    'Apreciem confidențialitatea dvs. și sperăm să vă placă aplicația noastră.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Culoarea fundalului';
  readonly businessAddress = 'Adresa firmei';
  readonly businessInformation = 'Informații despre firmă';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Schimbă stilul';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Oraș';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Numele companiei';
  get contactDeveloper(): string {
    return `Dacă doriți să contactați dezvoltatorul, vizitați ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactează dezvoltatorul';
  readonly country = 'Țară';
  readonly done = 'Gata';
  readonly editProfile = 'Editează profilul';
  readonly emailAddress = 'Adresă de e-mail';
  readonly firstName = 'Prenume';
  readonly fontColor = 'Culoarea fontului';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Nume de familie';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'URMĂTORUL';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informații personale';
  readonly phoneNumber = 'Număr de telefon';
  readonly positionTitle = 'Funcție / Titlu';
  readonly postalCode = 'Cod poștal';
  readonly prev = 'ÎNAPOI';
  readonly preview = 'Previzualizare';
  readonly privacyNotice = 'Notificare privind confidențialitatea';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Câmpurile marcate cu (*) sunt obligatorii.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Salvează';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Partajează contactul meu';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Stat / Provincie';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Site web';
}
