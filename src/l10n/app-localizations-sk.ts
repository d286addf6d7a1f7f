import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSk implements AppLocalizations {
  readonly addProfile = 'Pridať profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Táto aplikácia nezhromažďuje žiadne informácie.';
  readonly appDescription2 = 'Všetky informácie sa ukladajú vo vašom zariadení.';
  readonly appDescription3 =
    'Vážime si vaše súkromie a dúfame, že sa vám naša aplikácia bude páčiť.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Farba pozadia';
  readonly businessAddress = 'Firemná adresa';
  readonly businessInformation = 'Firemné údaje';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Zmeniť štýl';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Mesto';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Názov spoločnosti';
  get contactDeveloper(): string {
    return `Ak chcete kontaktovať vývojára, navštívte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktovať vývojára';
  readonly country = 'Krajina';
  readonly done = 'Hotovo';
  readonly editProfile = 'Upraviť profil';
  readonly emailAddress = 'E-mailová adresa';
  readonly firstName = 'Meno';
  readonly fontColor = 'Farba písma';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Priezvisko';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ĎALEJ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Osobné údaje';
  readonly phoneNumber = 'Telefónne číslo';
  readonly positionTitle = 'Pozícia / Titul';
  readonly postalCode = 'PSČ';
  readonly prev = 'SPÄŤ';
  readonly preview = 'Náhľad';
  readonly privacyNotice = 'Oznámenie o ochrane súkromia';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Polia označené (*) sú povinné.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Uložiť';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Zdieľať môj kontakt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Štát / Provincia';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Webová stránka';
}
