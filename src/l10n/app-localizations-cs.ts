import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCs implements AppLocalizations {
  readonly addProfile = 'Přidat profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Tato aplikace neshromažďuje žádné informace.';
  readonly appDescription2 = 'Všechny informace se ukládají ve vašem zařízení.';
  readonly appDescription3 =
    'Vážíme si vašeho soukromí a doufáme, že se vám naše aplikace bude líbit.';
  readonly back = 'Zpět';
  readonly backgroundColor = 'Barva pozadí';
  readonly businessAddress = 'Firemní adresa';
  readonly businessInformation = 'Firemní údaje';
  readonly cardOf = 'QR kód s kontaktní kartou: {name}';
  readonly cardTooLongSaved =
    'Vaše karta je uložená a lze ji sdílet. Chcete-li kód, zkraťte ji v části „{edit}“.';
  readonly cardTooLongShorten = 'Počet znaků k odebrání: asi {count}, hlavně v polích: {fields}.';
  readonly cardTooLongTitle = 'Příliš dlouhé pro QR kód';
  readonly changeStyle = 'Změnit styl';
  readonly choosePicture = 'Vybrat obrázek';
  readonly chosenColor = 'Vybraná barva';
  readonly city = 'Město';
  readonly close = 'Zavřít';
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
  readonly hue = 'Odstín';
  readonly language = 'Jazyk';
  readonly lastName = 'Příjmení';
  readonly loading = 'Načítání';
  readonly newVersionReady = 'Je připravena nová verze aplikace.';
  readonly next = 'DALŠÍ';
  readonly ok = 'OK';
  readonly opacity = 'Neprůhlednost';
  readonly personalInformation = 'Osobní údaje';
  readonly phoneNumber = 'Telefonní číslo';
  readonly positionTitle = 'Pozice / Funkce';
  readonly postalCode = 'PSČ';
  readonly prev = 'PŘEDCHOZÍ';
  readonly preview = 'Náhled';
  readonly privacyNotice = 'Oznámení o ochraně soukromí';
  readonly privacyOptions = 'Možnosti ochrany soukromí';
  readonly requiredFieldsNote = 'Pole označená (*) jsou povinná.';
  readonly restart = 'Restartovat';
  readonly saturationBrightness = 'Sytost a jas';
  readonly save = 'Uložit';
  readonly saveAsPng = 'Uložit jako obrázek PNG';
  readonly saveAsSvg = 'Uložit jako obrázek SVG';
  readonly saveFailedFull =
    'Změnu se nepodařilo uložit: úložiště telefonu je plné. Uvolněte trochu místa a zkuste to znovu.';
  readonly saveFailedUnavailable =
    'Změnu se nepodařilo uložit: úložiště telefonu teď není dostupné. Zkuste to za chvíli znovu.';
  readonly scanThisCode = 'Naskenujte tento kód fotoaparátem a přidejte si mě do kontaktů.';
  readonly shareMyContact = 'Sdílet můj kontakt';
  readonly showMyCode = 'Zobrazit můj kód';
  readonly stateProvince = 'Stát / Kraj';
  readonly stepOf = 'Krok {current} z {total}';
  readonly tryAgain = 'Zkusit znovu';
  readonly website = 'Webové stránky';
}
