import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPl implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adres';
  readonly appDescription1 = 'Ta aplikacja nie zbiera żadnych informacji.';
  readonly appDescription2 = 'Wszystkie informacje są przechowywane na Twoim urządzeniu.';
  readonly appDescription3 =
    'Szanujemy Twoją prywatność i mamy nadzieję, że polubisz naszą aplikację.';
  readonly backgroundColor = 'Kolor tła';
  readonly businessAddress = 'Adres firmy';
  readonly businessInformation = 'Informacje o firmie';
  readonly changeStyle = 'Zmień styl';
  readonly city = 'Miasto';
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
  readonly lastName = 'Nazwisko';
  readonly next = 'DALEJ';
  readonly ok = 'OK';
  readonly personalInformation = 'Dane osobowe';
  readonly phoneNumber = 'Numer telefonu';
  readonly positionTitle = 'Stanowisko / Tytuł';
  readonly postalCode = 'Kod pocztowy';
  readonly prev = 'WSTECZ';
  readonly preview = 'Podgląd';
  readonly privacyNotice = 'Informacja o prywatności';
  readonly requiredFieldsNote = 'Pola oznaczone (*) są wymagane.';
  readonly save = 'Zapisz';
  readonly shareMyContact = 'Udostępnij mój kontakt';
  readonly stateProvince = 'Stan / Województwo';
  readonly website = 'Strona internetowa';
}
