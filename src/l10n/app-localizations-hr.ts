import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHr implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Ova aplikacija ne prikuplja nikakve podatke.';
  readonly appDescription2 = 'Svi se podaci pohranjuju na vašem uređaju.';
  readonly appDescription3 =
    'Cijenimo vašu privatnost i nadamo se da ćete uživati u našoj aplikaciji.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Boja pozadine';
  readonly businessAddress = 'Poslovna adresa';
  readonly businessInformation = 'Poslovni podaci';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Promijeni stil';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Grad';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Naziv tvrtke';
  get contactDeveloper(): string {
    return `Ako želite kontaktirati razvojnog programera, posjetite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktiraj razvojnog programera';
  readonly country = 'Država';
  readonly done = 'Gotovo';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'Adresa e-pošte';
  readonly firstName = 'Ime';
  readonly fontColor = 'Boja fonta';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Prezime';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SLJEDEĆE';
  readonly ok = 'U redu';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Osobni podaci';
  readonly phoneNumber = 'Broj telefona';
  readonly positionTitle = 'Položaj / Titula';
  readonly postalCode = 'Poštanski broj';
  readonly prev = 'PRETHODNO';
  readonly preview = 'Pregled';
  readonly privacyNotice = 'Obavijest o privatnosti';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Polja označena s (*) su obavezna.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Spremi';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Podijeli moj kontakt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Savezna država / Pokrajina';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Web-stranica';
}
