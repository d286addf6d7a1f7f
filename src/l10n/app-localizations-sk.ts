import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSk implements AppLocalizations {
  readonly addProfile = 'Pridať profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Táto aplikácia nezhromažďuje žiadne informácie.';
  readonly appDescription2 = 'Všetky informácie sa ukladajú vo vašom zariadení.';
  readonly appDescription3 =
    'Vážime si vaše súkromie a dúfame, že sa vám naša aplikácia bude páčiť.';
  readonly backgroundColor = 'Farba pozadia';
  readonly businessAddress = 'Firemná adresa';
  readonly businessInformation = 'Firemné údaje';
  readonly changeStyle = 'Zmeniť štýl';
  readonly city = 'Mesto';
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
  readonly lastName = 'Priezvisko';
  readonly next = 'ĎALEJ';
  readonly ok = 'OK';
  readonly personalInformation = 'Osobné údaje';
  readonly phoneNumber = 'Telefónne číslo';
  readonly positionTitle = 'Pozícia / Titul';
  readonly postalCode = 'PSČ';
  readonly prev = 'SPÄŤ';
  readonly preview = 'Náhľad';
  readonly privacyNotice = 'Oznámenie o ochrane súkromia';
  readonly requiredFieldsNote = 'Polia označené (*) sú povinné.';
  readonly save = 'Uložiť';
  readonly shareMyContact = 'Zdieľať môj kontakt';
  readonly stateProvince = 'Štát / Provincia';
  readonly website = 'Webová stránka';
}
