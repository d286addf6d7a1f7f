import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCs implements AppLocalizations {
  readonly addProfile = 'Přidat profil';
  readonly address = 'Adresa';
  readonly appDescription1 = 'Tato aplikace neshromažďuje žádné informace.';
  readonly appDescription2 = 'Všechny informace se ukládají ve vašem zařízení.';
  readonly appDescription3 =
    'Vážíme si vašeho soukromí a doufáme, že se vám naše aplikace bude líbit.';
  readonly backgroundColor = 'Barva pozadí';
  readonly businessAddress = 'Firemní adresa';
  readonly businessInformation = 'Firemní údaje';
  readonly changeStyle = 'Změnit styl';
  readonly city = 'Město';
  readonly companyName = 'Název společnosti';
  get contactDeveloper(): string {
    return `Pokud chcete kontaktovat vývojáře, navštivte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontaktovat vývojáře';
  readonly country = 'Země';
  readonly done = 'Hotovo';
  readonly editProfile = 'Upravit profil';
  readonly emailAddress = 'E-mailová adresa';
  readonly firstName = 'Jméno';
  readonly fontColor = 'Barva písma';
  readonly lastName = 'Příjmení';
  readonly next = 'DALŠÍ';
  readonly ok = 'OK';
  readonly personalInformation = 'Osobní údaje';
  readonly phoneNumber = 'Telefonní číslo';
  readonly positionTitle = 'Pozice / Titul';
  readonly postalCode = 'PSČ';
  readonly prev = 'PŘEDCHOZÍ';
  readonly preview = 'Náhled';
  readonly privacyNotice = 'Oznámení o ochraně soukromí';
  readonly requiredFieldsNote = 'Pole označená (*) jsou povinná.';
  readonly save = 'Uložit';
  readonly shareMyContact = 'Sdílet můj kontakt';
  readonly stateProvince = 'Stát / Kraj';
  readonly website = 'Webové stránky';
}
