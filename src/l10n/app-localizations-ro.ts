import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'Cod QR cu cartea de vizită: {name}';
  readonly cardTooLongSaved =
    'Cardul dvs. este salvat și poate fi distribuit. Pentru a obține un cod, scurtați-l în „{edit}”.';
  readonly cardTooLongShorten =
    'Caractere de eliminat: aproximativ {count}, mai ales din {fields}.';
  readonly cardTooLongTitle = 'Prea lung pentru un cod QR';
  readonly changeStyle = 'Schimbă stilul';
  readonly choosePicture = 'Alege o imagine';
  readonly chosenColor = 'Culoarea aleasă';
  readonly city = 'Oraș';
  readonly close = 'Închide';
  readonly companyName = 'Numele companiei';
  get contactDeveloper(): string {
    return `Dacă doriți să contactați dezvoltatorul, vizitați ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contactează dezvoltatorul';
  readonly country = 'Țară';
  readonly done = 'Gata';
  readonly editProfile = 'Editează profilul';
  readonly emailAddress = 'Adresă de e-mail';
  readonly firstName = 'Prenume';
  readonly fontColor = 'Culoarea fontului';
  readonly hue = 'Nuanță';
  readonly language = 'Limbă';
  readonly lastName = 'Nume de familie';
  readonly loading = 'Se încarcă';
  readonly newVersionReady = 'O nouă versiune a aplicației este gata.';
  readonly next = 'URMĂTORUL';
  readonly ok = 'OK';
  readonly opacity = 'Opacitate';
  readonly personalInformation = 'Informații personale';
  readonly phoneNumber = 'Număr de telefon';
  readonly positionTitle = 'Funcție';
  readonly postalCode = 'Cod poștal';
  readonly prev = 'ÎNAPOI';
  readonly preview = 'Previzualizare';
  readonly privacyNotice = 'Notificare privind confidențialitatea';
  readonly privacyOptions = 'Opțiuni de confidențialitate';
  readonly requiredFieldsNote = 'Câmpurile marcate cu (*) sunt obligatorii.';
  readonly restart = 'Repornește';
  readonly saturationBrightness = 'Saturație și luminozitate';
  readonly save = 'Salvează';
  readonly saveAsPng = 'Salvează ca imagine PNG';
  readonly saveAsSvg = 'Salvează ca imagine SVG';
  readonly saveFailedFull =
    'Modificarea nu a putut fi salvată: memoria telefonului este plină. Eliberați spațiu, apoi încercați din nou.';
  readonly saveFailedUnavailable =
    'Modificarea nu a putut fi salvată: memoria telefonului nu este accesibilă momentan. Încercați din nou peste câteva momente.';
  readonly scanThisCode = 'Scanați acest cod cu camera pentru a mă adăuga în contactele dvs.';
  readonly shareMyContact = 'Partajează contactul meu';
  readonly showMyCode = 'Afișează codul meu';
  readonly stateProvince = 'Stat / Provincie';
  readonly stepOf = 'Pasul {current} din {total}';
  readonly tryAgain = 'Încearcă din nou';
  readonly website = 'Site web';
}
