/*
 * Supplies the Polish wording of the interface through a single class of read-only texts.
 * Construction sets the literal strings, while contactDeveloper is computed on access from the
 * domain in the configuration module. No member depends on another and nothing here changes after
 * construction, so one instance can serve many readers. Values known only at display time, such as
 * a name or a byte count, appear as named braces that the displaying code has to replace.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Readonly is enforced by the compiler, not at run time: the fields are ordinary properties of
 * each instance. As they carry no type annotation, each one gets its literal text as its type,
 * which still satisfies a string member of the interface.
 */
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
  readonly cancel = 'Anuluj';
  /**
   * The name follows a colon, so it can stay in its basic form. Inside the phrase, Polish grammar
   * would require a case ending that a plain text replacement cannot produce.
   */
  readonly cardOf = 'Kod QR z wizytówką: {name}';
  /**
   * The Polish quotation marks around {edit} are part of the text, so the inserted value should
   * come without quotes of its own.
   */
  readonly cardTooLongSaved =
    'Twoja wizytówka jest zapisana i można ją udostępnić. Aby uzyskać kod, skróć ją w sekcji „{edit}”.';
  /**
   * The noun for characters stands before the number, so its form does not have to change with
   * {count}: the wording is the same for 3 and for 25.
   */
  readonly cardTooLongShorten = 'Znaki do usunięcia: około {count}, głównie w polach: {fields}.';
  readonly cardTooLongTitle = 'Za długa na kod QR';
  readonly changeStyle = 'Zmień styl';
  readonly choosePicture = 'Wybierz zdjęcie';
  readonly chosenColor = 'Wybrany kolor';
  readonly city = 'Miasto';
  readonly close = 'Zamknij';
  readonly companyName = 'Nazwa firmy';
  readonly contactAccessDenied =
    'Quillet nie może odczytywać Twoich kontaktów. Możesz na to zezwolić w ustawieniach telefonu.';
  /**
   * The domain ends the sentence and no full stop follows it, so no punctuation can be taken for
   * part of the address.
   */
  get contactDeveloper(): string {
    return `Jeśli chcesz skontaktować się z deweloperem, odwiedź ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Skontaktuj się z deweloperem';
  readonly country = 'Kraj';
  readonly done = 'Gotowe';
  readonly editProfile = 'Edytuj profil';
  readonly emailAddress = 'Adres e-mail';
  readonly fillFromContact = 'Wypełnij z kontaktu';
  readonly fillFromFile = 'Wypełnij z pliku (.vcf)';
  readonly firstName = 'Imię';
  readonly fontColor = 'Kolor czcionki';
  readonly hue = 'Odcień';
  readonly importApply = 'Wypełnij';
  readonly importChooseCard = 'Ten plik zawiera kilka wizytówek. Która jest Twoja?';
  readonly importChooseValues = 'Niektóre pola mają już wartość. Wybierz, którą zachować.';
  /**
   * Feminine, to agree with "wartość", the word for value used in importChooseValues; importNew
   * has the same gender. If that noun is replaced, both labels need another look.
   */
  readonly importCurrent = 'Obecna';
  readonly importDone = 'Formularz został wypełniony. Sprawdź pola, a potem zapisz.';
  readonly importFailed = 'Nie udało się odczytać kontaktu.';
  readonly importNew = 'Nowa';
  readonly importNotVcard = 'Ten plik nie jest wizytówką kontaktu (.vcf).';
  readonly importNothingNew = 'Nie ma nic nowego do wypełnienia.';
  /**
   * The limit of 1 MB is written into the sentence with no placeholder. Changing the size that the
   * import accepts therefore means changing this text by hand as well.
   */
  readonly importTooLarge = 'Ten plik jest za duży: wizytówka kontaktu ma najwyżej 1 MB.';
  readonly language = 'Język';
  readonly lastName = 'Nazwisko';
  readonly loading = 'Wczytywanie';
  readonly newVersionReady = 'Nowa wersja aplikacji jest gotowa.';
  readonly next = 'DALEJ';
  readonly nfcCardTooLong = 'Twoja wizytówka jest za długa dla każdego popularnego tagu NFC.';
  readonly nfcHoldTag = 'Przyłóż tag do tylnej części telefonu';
  readonly nfcNotAllowed =
    'Nie zezwolono na użycie NFC. Zezwól na NFC dla tej witryny w ustawieniach przeglądarki i spróbuj ponownie.';
  readonly nfcOff = 'NFC jest wyłączone. Włącz je w ustawieniach telefonu i spróbuj ponownie.';
  readonly nfcReadOnly = 'Ten tag jest zablokowany i nie można na nim zapisać. Użyj innego tagu.';
  readonly nfcSettings = 'Ustawienia NFC';
  readonly nfcTagHolds = 'Mieści {tagBytes} bajtów.';
  readonly nfcTagLost =
    'Tag został odsunięty za wcześnie. Przytrzymaj go nieruchomo przy telefonie i spróbuj ponownie.';
  readonly nfcTagSizes =
    'Twoja wizytówka potrzebuje {cardBytes} bajtów. NTAG213 mieści około 137 bajtów, NTAG215 około 496, NTAG216 około 868.';
  readonly nfcTagTooSmall = 'Ten tag jest za mały na Twoją wizytówkę.';
  readonly nfcWriteFailed = 'Nie udało się zapisać wizytówki na tym tagu.';
  readonly nfcWritten =
    'Twoja wizytówka jest na tagu. Telefon, który go odczyta, zaproponuje dodanie kontaktu.';
  readonly ok = 'OK';
  readonly opacity = 'Krycie';
  readonly personalInformation = 'Dane osobowe';
  readonly phoneNumber = 'Numer telefonu';
  readonly positionTitle = 'Stanowisko';
  readonly postalCode = 'Kod pocztowy';
  /**
   * The capitals are stored in the text itself. It is the same word as in back, but a separate
   * member, so either can be reworded or recased without touching the other.
   */
  readonly prev = 'WSTECZ';
  readonly preview = 'Podgląd';
  readonly privacyNotice = 'Informacja o prywatności';
  readonly privacyOptions = 'Ustawienia prywatności';
  readonly profilePicture = 'Zdjęcie profilowe';
  readonly requiredFieldsNote = 'Pola oznaczone (*) są wymagane.';
  readonly restart = 'Uruchom ponownie';
  readonly saturationBrightness = 'Nasycenie i jasność';
  readonly save = 'Zapisz';
  readonly saveAsPng = 'Zapisz jako obraz PNG';
  readonly saveAsSvg = 'Zapisz jako obraz SVG';
  /**
   * Kept apart from saveFailedUnavailable because the advice differs: here the user has to free
   * space before trying again, there waiting a moment is the remedy. Swapping the two would send
   * the user to the wrong action.
   */
  readonly saveFailedFull =
    'Nie udało się zapisać zmiany: pamięć telefonu jest pełna. Zwolnij trochę miejsca i spróbuj ponownie.';
  readonly saveFailedUnavailable =
    'Nie udało się zapisać zmiany: pamięć telefonu jest w tej chwili niedostępna. Spróbuj ponownie za chwilę.';
  readonly scanThisCode = 'Zeskanuj ten kod aparatem, aby dodać mnie do kontaktów.';
  readonly shareMyContact = 'Udostępnij mój kontakt';
  readonly showMyCode = 'Pokaż mój kod';
  readonly stateProvince = 'Stan / Województwo';
  /**
   * For {current} 2 and {total} 5 this becomes "Krok 2 z 5".
   */
  readonly stepOf = 'Krok {current} z {total}';
  readonly tryAgain = 'Spróbuj ponownie';
  readonly website = 'Strona internetowa';
  readonly writeToNfcTag = 'Zapisz na tagu NFC';
}
