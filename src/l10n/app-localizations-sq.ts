import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSq implements AppLocalizations {
  readonly addProfile = 'Shto profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Ky aplikacion nuk mbledh asnjë informacion.';
  readonly appDescription2 = 'Të gjitha informacionet ruhen në pajisjen tënde.';
  readonly appDescription3 =
    'E vlerësojmë privatësinë tënde dhe shpresojmë që ta shijosh aplikacionin tonë.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Ngjyra e sfondit';
  readonly businessAddress = 'Adresa e biznesit';
  readonly businessInformation = 'Informacioni i biznesit';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Ndrysho stilin';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Qyteti';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Emri i kompanisë';
  get contactDeveloper(): string {
    return `Nëse dëshiron të kontaktosh zhvilluesin, të lutem vizito ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakto zhvilluesin';
  readonly country = 'Vendi';
  readonly done = 'U krye';
  readonly editProfile = 'Redakto profilin';
  readonly emailAddress = 'Adresa e email-it';
  readonly firstName = 'Emri';
  readonly fontColor = 'Ngjyra e shkronjave';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Mbiemri';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'PËRPARA';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informacioni personal';
  readonly phoneNumber = 'Numri i telefonit';
  readonly positionTitle = 'Pozicioni / Titulli';
  readonly postalCode = 'Kodi postar';
  readonly prev = 'PRAPA';
  readonly preview = 'Pamja paraprake';
  readonly privacyNotice = 'Njoftim për privatësinë';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Fushat me (*) janë të detyrueshme.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Ruaj';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Ndaj kontaktin tim';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Shteti / Provinca';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Faqja e internetit';
}
