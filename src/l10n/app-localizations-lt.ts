import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLt implements AppLocalizations {
  readonly addProfile = 'Pridėti profilį';
  readonly address = 'Adresas';
  readonly appDescription1 = 'Ši programėlė nerenka jokios informacijos.';
  readonly appDescription2 = 'Visa informacija saugoma jūsų įrenginyje.';
  readonly appDescription3 =
    'Vertiname jūsų privatumą ir tikimės, kad mūsų programėlė jums patiks.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Fono spalva';
  readonly businessAddress = 'Darbo adresas';
  readonly businessInformation = 'Verslo informacija';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Keisti stilių';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Miestas';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Įmonės pavadinimas';
  get contactDeveloper(): string {
    return `Jei norite susisiekti su kūrėju, apsilankykite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Susisiekti su kūrėju';
  readonly country = 'Šalis';
  readonly done = 'Atlikta';
  readonly editProfile = 'Redaguoti profilį';
  readonly emailAddress = 'El. pašto adresas';
  readonly firstName = 'Vardas';
  readonly fontColor = 'Šrifto spalva';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Pavardė';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'TOLIAU';
  readonly ok = 'Gerai';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Asmeninė informacija';
  readonly phoneNumber = 'Telefono numeris';
  readonly positionTitle = 'Pareigos / Titulas';
  readonly postalCode = 'Pašto kodas';
  readonly prev = 'ATGAL';
  readonly preview = 'Peržiūra';
  readonly privacyNotice = 'Pranešimas apie privatumą';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Laukai, pažymėti (*), yra privalomi.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Išsaugoti';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Bendrinti mano kontaktą';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Valstija / Provincija';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Svetainė';
}
