import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSl implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Naslov';
  readonly appDescription1 = 'Ta aplikacija ne zbira nobenih podatkov.';
  readonly appDescription2 = 'Vsi podatki so shranjeni v vaši napravi.';
  readonly appDescription3 = 'Cenimo vašo zasebnost in upamo, da boste uživali v naši aplikaciji.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Barva ozadja';
  readonly businessAddress = 'Poslovni naslov';
  readonly businessInformation = 'Poslovni podatki';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Spremeni slog';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Mesto';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Ime podjetja';
  get contactDeveloper(): string {
    return `Če želite stopiti v stik z razvijalcem, obiščite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Stik z razvijalcem';
  readonly country = 'Država';
  readonly done = 'Končano';
  readonly editProfile = 'Uredi profil';
  readonly emailAddress = 'E-poštni naslov';
  readonly firstName = 'Ime';
  readonly fontColor = 'Barva pisave';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Priimek';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'NAPREJ';
  readonly ok = 'V redu';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Osebni podatki';
  readonly phoneNumber = 'Telefonska številka';
  readonly positionTitle = 'Položaj / Naziv';
  readonly postalCode = 'Poštna številka';
  readonly prev = 'NAZAJ';
  readonly preview = 'Predogled';
  readonly privacyNotice = 'Obvestilo o zasebnosti';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Polja, označena z (*), so obvezna.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Shrani';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Deli moj stik';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Zvezna država / Pokrajina';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Spletno mesto';
}
