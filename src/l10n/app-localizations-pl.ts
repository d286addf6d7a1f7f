import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPl implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adres';
  readonly appDescription1 = 'Ta aplikacja nie zbiera żadnych informacji.';
  readonly appDescription2 = 'Wszystkie informacje są przechowywane na Twoim urządzeniu.';
  readonly appDescription3 =
    'Szanujemy Twoją prywatność i mamy nadzieję, że polubisz naszą aplikację.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Kolor tła';
  readonly businessAddress = 'Adres firmy';
  readonly businessInformation = 'Informacje o firmie';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Zmień styl';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Miasto';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Nazwa firmy';
  get contactDeveloper(): string {
    return `Jeśli chcesz skontaktować się z deweloperem, odwiedź ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Skontaktuj się z deweloperem';
  readonly country = 'Kraj';
  readonly done = 'Gotowe';
  readonly editProfile = 'Edytuj profil';
  readonly emailAddress = 'Adres e-mail';
  readonly firstName = 'Imię';
  readonly fontColor = 'Kolor czcionki';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Nazwisko';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'DALEJ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Dane osobowe';
  readonly phoneNumber = 'Numer telefonu';
  readonly positionTitle = 'Stanowisko / Tytuł';
  readonly postalCode = 'Kod pocztowy';
  readonly prev = 'WSTECZ';
  readonly preview = 'Podgląd';
  readonly privacyNotice = 'Informacja o prywatności';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Pola oznaczone (*) są wymagane.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Zapisz';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Udostępnij mój kontakt';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Stan / Województwo';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Strona internetowa';
}
