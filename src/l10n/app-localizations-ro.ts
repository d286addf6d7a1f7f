/*
 * Contains the Romanian texts that the interface displays, grouped in a class that satisfies the
 * shared AppLocalizations type. Its data flows one way: the domain comes in from the configuration
 * module, and finished strings or strings with named braces go out to the reader. Only
 * contactDeveloper does any work on access; the other members are literals set during
 * construction. There is no setup call to make and no order of reading to respect.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The class has no constructor of its own and takes no arguments, so creating an instance is
 * enough to have every text ready. Each instance gets its own set of fields, though their contents
 * are identical.
 */
export class AppLocalizationsRo implements AppLocalizations {
  readonly addProfile = 'Adaugă profil';
  readonly address = 'Adresă';
  readonly advertisement = 'Reclamă';
  readonly appDescription1 = 'Această aplicație nu colectează nicio informație.';
  readonly appDescription2 = 'Toate informațiile sunt stocate pe dispozitivul dvs.';
  readonly appDescription3 =
    'Apreciem confidențialitatea dvs. și sperăm să vă placă aplicația noastră.';
  readonly back = 'Înapoi';
  readonly backgroundColor = 'Culoarea fundalului';
  readonly businessAddress = 'Adresa firmei';
  readonly businessInformation = 'Informații despre firmă';
  readonly cancel = 'Anulează';
  /**
   * The colon lets the inserted name stand unchanged. Without it, Romanian would need a possessive
   * form around the name, which a simple replacement of {name} cannot work out.
   */
  readonly cardOf = 'Cod QR cu cartea de vizită: {name}';
  /**
   * The opening quote is low and the closing one high, as Romanian writes them. Keep the pair
   * around {edit} when rewording the sentence.
   */
  readonly cardTooLongSaved =
    'Cardul dvs. este salvat și poate fi distribuit. Pentru a obține un cod, scurtați-l în „{edit}”.';
  /**
   * The word for "approximately" stands before {count}, so the number is presented as an estimate.
   * An exact figure in that place would still be read as a rough one.
   */
  readonly cardTooLongShorten =
    'Caractere de eliminat: aproximativ {count}, mai ales din {fields}.';
  readonly cardTooLongTitle = 'Prea lung pentru un cod QR';
  readonly changeStyle = 'Schimbă stilul';
  readonly choosePicture = 'Alege o imagine';
  readonly chosenColor = 'Culoarea aleasă';
  readonly city = 'Oraș';
  readonly close = 'Închide';
  readonly companyName = 'Numele companiei';
  readonly contactAccessDenied =
    'Quillet nu are voie să îți citească contactele. Poți permite acest lucru din setările telefonului.';
  /**
   * The backticks matter here: in single quotes the ${...} part would appear literally. It differs
   * from the bare braces in the other texts, which JavaScript leaves alone and the displaying code
   * replaces.
   */
  get contactDeveloper(): string {
    return `Dacă doriți să contactați dezvoltatorul, vizitați ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactează dezvoltatorul';
  readonly country = 'Țară';
  readonly done = 'Gata';
  readonly editProfile = 'Editează profilul';
  readonly emailAddress = 'Adresă de e-mail';
  readonly fillFromContact = 'Completează dintr-un contact';
  readonly fillFromFile = 'Completează dintr-un fișier (.vcf)';
  readonly firstName = 'Prenume';
  readonly fontColor = 'Culoarea fontului';
  readonly hue = 'Nuanță';
  readonly importApply = 'Completează';
  readonly importChooseCard = 'Acest fișier conține mai multe carduri. Care este al tău?';
  readonly importChooseValues = 'Unele câmpuri au deja o valoare. Alege pe care o păstrezi.';
  /**
   * Feminine like importNew, because both describe "valoare", the noun in importChooseValues. A
   * different noun there could require different endings here.
   */
  readonly importCurrent = 'Actuală';
  readonly importDone = 'Formularul a fost completat. Verifică câmpurile, apoi salvează.';
  readonly importFailed = 'Contactul nu a putut fi citit.';
  readonly importNew = 'Nouă';
  readonly importNotVcard = 'Acest fișier nu este un card de contact (.vcf).';
  readonly importNothingNew = 'Nu este nimic nou de completat.';
  /**
   * The 1 MB maximum is part of the wording, so raising or lowering the limit in the import code
   * does not update this message.
   */
  readonly importTooLarge = 'Acest fișier este prea mare: un card de contact are cel mult 1 MB.';
  readonly language = 'Limbă';
  readonly lastName = 'Nume de familie';
  readonly loading = 'Se încarcă';
  readonly newVersionReady = 'O nouă versiune a aplicației este gata.';
  readonly next = 'URMĂTORUL';
  readonly nfcCardTooLong =
    'Cartea ta de vizită este prea lungă pentru orice etichetă NFC obișnuită.';
  readonly nfcHoldTag = 'Ține eticheta lângă spatele telefonului';
  readonly nfcNotAllowed =
    'Utilizarea NFC nu a fost permisă. Permite NFC pentru acest site din setările browserului, apoi încearcă din nou.';
  readonly nfcOff =
    'NFC este dezactivat. Activează-l din setările telefonului, apoi încearcă din nou.';
  readonly nfcReadOnly =
    'Această etichetă este blocată și nu poate fi scrisă. Folosește altă etichetă.';
  readonly nfcSettings = 'Setări NFC';
  readonly nfcTagHolds = 'Încape {tagBytes} octeți.';
  readonly nfcTagLost =
    'Eticheta a fost îndepărtată prea devreme. Ține-o nemișcată lângă telefon, apoi încearcă din nou.';
  /**
   * {cardBytes} is replaced at display time, while 137, 496 and 868 are constants of the text.
   * With 400 bytes the first tag type is too small and the second is large enough, so the user can
   * pick a tag from this sentence alone.
   */
  readonly nfcTagSizes =
    'Cartea ta de vizită are nevoie de {cardBytes} octeți. NTAG213 cuprinde circa 137 de octeți, NTAG215 circa 496, NTAG216 circa 868.';
  readonly nfcTagTooSmall = 'Această etichetă este prea mică pentru cartea ta de vizită.';
  readonly nfcWriteFailed = 'Cartea de vizită nu a putut fi scrisă pe această etichetă.';
  readonly nfcWritten =
    'Cartea ta de vizită este pe etichetă. Un telefon care o citește va oferi să adauge contactul.';
  readonly ok = 'OK';
  readonly opacity = 'Opacitate';
  readonly personalInformation = 'Informații personale';
  readonly phoneNumber = 'Număr de telefon';
  readonly positionTitle = 'Funcție';
  readonly postalCode = 'Cod poștal';
  /**
   * Spelled like back but in capitals. The two are independent members, so changing the wording of
   * one leaves the other as it was.
   */
  readonly prev = 'ÎNAPOI';
  readonly preview = 'Previzualizare';
  readonly privacyNotice = 'Notificare privind confidențialitatea';
  readonly privacyOptions = 'Opțiuni de confidențialitate';
  readonly profilePicture = 'Fotografie de profil';
  readonly requiredFieldsNote = 'Câmpurile marcate cu (*) sunt obligatorii.';
  readonly restart = 'Repornește';
  readonly saturationBrightness = 'Saturație și luminozitate';
  readonly save = 'Salvează';
  readonly saveAsPng = 'Salvează ca imagine PNG';
  readonly saveAsSvg = 'Salvează ca imagine SVG';
  /**
   * Names a full memory as the cause and asks for space to be freed before the retry.
   * saveFailedUnavailable covers memory that cannot be reached for the moment, where freeing space
   * would not help, so the messages are not interchangeable.
   */
  readonly saveFailedFull =
    'Modificarea nu a putut fi salvată: memoria telefonului este plină. Eliberați spațiu, apoi încercați din nou.';
  readonly saveFailedUnavailable =
    'Modificarea nu a putut fi salvată: memoria telefonului nu este accesibilă momentan. Încercați din nou peste câteva momente.';
  readonly scanThisCode = 'Scanați acest cod cu camera pentru a mă adăuga în contactele dvs.';
  readonly shareMyContact = 'Partajează contactul meu';
  readonly showMyCode = 'Afișează codul meu';
  readonly stateProvince = 'Stat / Provincie';
  /**
   * {current} 2 and {total} 5 give "Pasul 2 din 5". Exchanging the two values would produce a
   * sentence that still looks well formed, so the names in the braces are the only guide.
   */
  readonly stepOf = 'Pasul {current} din {total}';
  readonly tryAgain = 'Încearcă din nou';
  readonly website = 'Site web';
  readonly writeToNfcTag = 'Scrie pe eticheta NFC';
}
