import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEu implements AppLocalizations {
  readonly addProfile = 'Gehitu profila';
  readonly address = 'Helbidea';
  readonly appDescription1 = 'Aplikazio honek ez du inolako informaziorik biltzen.';
  readonly appDescription2 = 'Informazio guztia zure gailuan gordetzen da.';
  readonly appDescription3 =
    'Zure pribatutasuna baloratzen dugu eta gure aplikazioaz gozatzea espero dugu.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Atzeko planoaren kolorea';
  readonly businessAddress = 'Enpresaren helbidea';
  readonly businessInformation = 'Enpresaren informazioa';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Aldatu estiloa';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Hiria';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Enpresaren izena';
  get contactDeveloper(): string {
    return `Garatzailearekin harremanetan jarri nahi baduzu, bisitatu ${developerDomain} webgunea.`;
  }
  readonly contactDeveloperButton = 'Jarri harremanetan garatzailearekin';
  readonly country = 'Herrialdea';
  readonly done = 'Eginda';
  readonly editProfile = 'Editatu profila';
  readonly emailAddress = 'Helbide elektronikoa';
  readonly firstName = 'Izena';
  readonly fontColor = 'Letra-tipoaren kolorea';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Abizena';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'HURRENGOA';
  readonly ok = 'Ados';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informazio pertsonala';
  readonly phoneNumber = 'Telefono-zenbakia';
  readonly positionTitle = 'Kargua / Titulua';
  readonly postalCode = 'Posta-kodea';
  readonly prev = 'AURREKOA';
  readonly preview = 'Aurrebista';
  readonly privacyNotice = 'Pribatutasun-oharra';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) duten eremuak derrigorrezkoak dira.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Gorde';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Partekatu nire kontaktua';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Estatua / Probintzia';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Webgunea';
}
