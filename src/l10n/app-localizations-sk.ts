import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSk implements AppLocalizations {
  readonly addProfile = 'Pridať profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Táto aplikácia nezhromažďuje žiadne informácie.';
  readonly appDescription2 = 'Všetky informácie sa ukladajú vo vašom zariadení.';
  readonly appDescription3 =
    'Vážime si vaše súkromie a dúfame, že sa vám naša aplikácia bude páčiť.';
  readonly back = 'Späť';
  readonly backgroundColor = 'Farba pozadia';
  readonly businessAddress = 'Firemná adresa';
  readonly businessInformation = 'Firemné údaje';
  readonly cardOf = 'QR kód s vizitkou: {name}';
  readonly cardTooLongSaved =
    'Vaša karta je uložená a môžete ju zdieľať. Ak chcete kód, skráťte ju v časti „{edit}“.';
  readonly cardTooLongShorten =
    'Počet znakov na odstránenie: asi {count}, hlavne v poliach: {fields}.';
  readonly cardTooLongTitle = 'Príliš dlhé pre QR kód';
  readonly changeStyle = 'Zmeniť štýl';
  readonly choosePicture = 'Vybrať obrázok';
  readonly chosenColor = 'Vybraná farba';
  readonly city = 'Mesto';
  readonly close = 'Zavrieť';
  readonly companyName = 'Názov spoločnosti';
  get contactDeveloper(): string {
    return `Ak chcete kontaktovať vývojára, navštívte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktovať vývojára';
  readonly country = 'Krajina';
  readonly done = 'Hotovo';
  readonly editProfile = 'Upraviť profil';
  readonly emailAddress = 'E-mailová adresa';
  readonly firstName = 'Meno';
  readonly fontColor = 'Farba písma';
  readonly hue = 'Odtieň';
  readonly language = 'Jazyk';
  readonly lastName = 'Priezvisko';
  readonly loading = 'Načítava sa';
  readonly newVersionReady = 'Nová verzia aplikácie je pripravená.';
  readonly next = 'ĎALEJ';
  readonly ok = 'OK';
  readonly opacity = 'Nepriehľadnosť';
  readonly personalInformation = 'Osobné údaje';
  readonly phoneNumber = 'Telefónne číslo';
  readonly positionTitle = 'Pracovná pozícia';
  readonly postalCode = 'PSČ';
  readonly prev = 'SPÄŤ';
  readonly preview = 'Náhľad';
  readonly privacyNotice = 'Oznámenie o ochrane súkromia';
  readonly privacyOptions = 'Možnosti ochrany súkromia';
  readonly requiredFieldsNote = 'Polia označené (*) sú povinné.';
  readonly restart = 'Reštartovať';
  readonly saturationBrightness = 'Sýtosť a jas';
  readonly save = 'Uložiť';
  readonly saveAsPng = 'Uložiť ako obrázok PNG';
  readonly saveAsSvg = 'Uložiť ako obrázok SVG';
  readonly saveFailedFull =
    'Zmenu sa nepodarilo uložiť: úložisko telefónu je plné. Uvoľnite miesto a skúste to znova.';
  readonly saveFailedUnavailable =
    'Zmenu sa nepodarilo uložiť: úložisko telefónu je momentálne nedostupné. Skúste to znova o chvíľu.';
  readonly scanThisCode = 'Naskenujte tento kód fotoaparátom a pridajte si ma do kontaktov.';
  readonly shareMyContact = 'Zdieľať môj kontakt';
  readonly showMyCode = 'Zobraziť môj kód';
  readonly stateProvince = 'Štát / Provincia';
  readonly stepOf = 'Krok {current} z {total}';
  readonly tryAgain = 'Skúsiť znova';
  readonly website = 'Webová stránka';
}
