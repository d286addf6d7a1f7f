import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCs implements AppLocalizations {
  readonly addProfile = 'Přidat profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Tato aplikace neshromažďuje žádné informace.';
  readonly appDescription2 = 'Všechny informace se ukládají ve vašem zařízení.';
  readonly appDescription3 =
    'Vážíme si vašeho soukromí a doufáme, že se vám naše aplikace bude líbit.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Barva pozadí';
  readonly businessAddress = 'Firemní adresa';
  readonly businessInformation = 'Firemní údaje';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Změnit styl';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Město';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Název společnosti';
  get contactDeveloper(): string {
    return `Pokud chcete kontaktovat vývojáře, navštivte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktovat vývojáře';
  readonly country = 'Země';
  readonly done = 'Hotovo';
  readonly editProfile = 'Upravit profil';
  readonly emailAddress = 'E-mailová adresa';
  readonly firstName = 'Jméno';
  readonly fontColor = 'Barva písma';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Příjmení';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'DALŠÍ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Osobní údaje';
  readonly phoneNumber = 'Telefonní číslo';
  readonly positionTitle = 'Pozice / Titul';
  readonly postalCode = 'PSČ';
  readonly prev = 'PŘEDCHOZÍ';
  readonly preview = 'Náhled';
  readonly privacyNotice = 'Oznámení o ochraně soukromí';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Pole označená (*) jsou povinná.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Uložit';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Sdílet můj kontakt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Stát / Kraj';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Webové stránky';
}
