import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHu implements AppLocalizations {
  readonly addProfile = 'Profil hozzáadása';
  readonly address = 'Cím';
  readonly appDescription1 = 'Ez az alkalmazás semmilyen adatot nem gyűjt.';
  readonly appDescription2 = 'Minden adat az Ön eszközén tárolódik.';
  readonly appDescription3 =
    'Fontosnak tartjuk adatai védelmét, és reméljük, hogy élvezni fogja alkalmazásunkat.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Háttérszín';
  readonly businessAddress = 'Üzleti cím';
  readonly businessInformation = 'Üzleti adatok';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Stílus módosítása';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Város';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Cégnév';
  get contactDeveloper(): string {
    return `Ha kapcsolatba szeretne lépni a fejlesztővel, látogasson el a(z) ${developerDomain} webhelyre.`;
  }
  readonly contactDeveloperButton = 'Kapcsolatfelvétel a fejlesztővel';
  readonly country = 'Ország';
  readonly done = 'Kész';
  readonly editProfile = 'Profil szerkesztése';
  readonly emailAddress = 'E-mail-cím';
  readonly firstName = 'Keresztnév';
  readonly fontColor = 'Betűszín';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Vezetéknév';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'KÖVETKEZŐ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Személyes adatok';
  readonly phoneNumber = 'Telefonszám';
  readonly positionTitle = 'Beosztás / Titulus';
  readonly postalCode = 'Irányítószám';
  readonly prev = 'ELŐZŐ';
  readonly preview = 'Előnézet';
  readonly privacyNotice = 'Adatvédelmi tájékoztató';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'A (*) jelölésű mezők kitöltése kötelező.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Mentés';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Névjegyem megosztása';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Állam / Megye';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Webhely';
}
