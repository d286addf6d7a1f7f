import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPl implements AppLocalizations {
  readonly addProfile = 'Dodaj profil';
  readonly address = 'Adres';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Ta aplikacja nie zbiera żadnych informacji.';
  readonly appDescription2 = 'Wszystkie informacje są przechowywane na Twoim urządzeniu.';
  readonly appDescription3 =
    'Szanujemy Twoją prywatność i mamy nadzieję, że polubisz naszą aplikację.';
  readonly back = 'Wstecz';
  readonly backgroundColor = 'Kolor tła';
  readonly businessAddress = 'Adres firmy';
  readonly businessInformation = 'Informacje o firmie';
  readonly cardOf = 'Kod QR z wizytówką: {name}';
  readonly cardTooLongSaved =
    'Twoja wizytówka jest zapisana i można ją udostępnić. Aby uzyskać kod, skróć ją w sekcji „{edit}”.';
  readonly cardTooLongShorten = 'Znaki do usunięcia: około {count}, głównie w polach: {fields}.';
  readonly cardTooLongTitle = 'Za długa na kod QR';
  readonly changeStyle = 'Zmień styl';
  readonly choosePicture = 'Wybierz zdjęcie';
  readonly chosenColor = 'Wybrany kolor';
  readonly city = 'Miasto';
  readonly close = 'Zamknij';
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
  readonly hue = 'Odcień';
  readonly language = 'Język';
  readonly lastName = 'Nazwisko';
  readonly loading = 'Wczytywanie';
  readonly newVersionReady = 'Nowa wersja aplikacji jest gotowa.';
  readonly next = 'DALEJ';
  readonly ok = 'OK';
  readonly opacity = 'Krycie';
  readonly personalInformation = 'Dane osobowe';
  readonly phoneNumber = 'Numer telefonu';
  readonly positionTitle = 'Stanowisko';
  readonly postalCode = 'Kod pocztowy';
  readonly prev = 'WSTECZ';
  readonly preview = 'Podgląd';
  readonly privacyNotice = 'Informacja o prywatności';
  readonly privacyOptions = 'Ustawienia prywatności';
  readonly requiredFieldsNote = 'Pola oznaczone (*) są wymagane.';
  readonly restart = 'Uruchom ponownie';
  readonly saturationBrightness = 'Nasycenie i jasność';
  readonly save = 'Zapisz';
  readonly saveAsPng = 'Zapisz jako obraz PNG';
  readonly saveAsSvg = 'Zapisz jako obraz SVG';
  readonly saveFailedFull =
    'Nie udało się zapisać zmiany: pamięć telefonu jest pełna. Zwolnij trochę miejsca i spróbuj ponownie.';
  readonly saveFailedUnavailable =
    'Nie udało się zapisać zmiany: pamięć telefonu jest w tej chwili niedostępna. Spróbuj ponownie za chwilę.';
  readonly scanThisCode = 'Zeskanuj ten kod aparatem, aby dodać mnie do kontaktów.';
  readonly shareMyContact = 'Udostępnij mój kontakt';
  readonly showMyCode = 'Pokaż mój kod';
  readonly stateProvince = 'Stan / Województwo';
  readonly stepOf = 'Krok {current} z {total}';
  readonly tryAgain = 'Spróbuj ponownie';
  readonly website = 'Strona internetowa';
}
