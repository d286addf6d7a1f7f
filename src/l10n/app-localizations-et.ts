import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEt implements AppLocalizations {
  readonly addProfile = 'Lisa profiil';
  readonly address = 'Aadress';
  readonly appDescription1 = 'See rakendus ei kogu mingit teavet.';
  readonly appDescription2 = 'Kogu teave salvestatakse teie seadmesse.';
  readonly appDescription3 = 'Hindame teie privaatsust ja loodame, et naudite meie rakendust.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Taustavärv';
  readonly businessAddress = 'Ettevõtte aadress';
  readonly businessInformation = 'Ettevõtte teave';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Muuda stiili';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Linn';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Ettevõtte nimi';
  get contactDeveloper(): string {
    return `Kui soovite arendajaga ühendust võtta, külastage aadressi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Võta arendajaga ühendust';
  readonly country = 'Riik';
  readonly done = 'Valmis';
  readonly editProfile = 'Muuda profiili';
  readonly emailAddress = 'E-posti aadress';
  readonly firstName = 'Eesnimi';
  readonly fontColor = 'Teksti värv';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Perekonnanimi';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'EDASI';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Isikuandmed';
  readonly phoneNumber = 'Telefoninumber';
  readonly positionTitle = 'Ametikoht / Tiitel';
  readonly postalCode = 'Postiindeks';
  readonly prev = 'TAGASI';
  readonly preview = 'Eelvaade';
  readonly privacyNotice = 'Privaatsusteade';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Tärniga (*) tähistatud väljad on kohustuslikud.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Salvesta';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Jaga minu kontakti';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Osariik / Provints';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Veebisait';
}
