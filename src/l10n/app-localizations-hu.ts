import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHu implements AppLocalizations {
  readonly addProfile = 'Profil hozzáadása';
  readonly address = 'Cím';
  readonly appDescription1 = 'Ez az alkalmazás semmilyen adatot nem gyűjt.';
  readonly appDescription2 = 'Minden adat az Ön eszközén tárolódik.';
  readonly appDescription3 =
    'Fontosnak tartjuk adatai védelmét, és reméljük, hogy élvezni fogja alkalmazásunkat.';
  readonly backgroundColor = 'Háttérszín';
  readonly businessAddress = 'Üzleti cím';
  readonly businessInformation = 'Üzleti adatok';
  readonly changeStyle = 'Stílus módosítása';
  readonly city = 'Város';
  readonly companyName = 'Cégnév';
  get contactDeveloper(): string {
    return `Ha kapcsolatba szeretne lépni a fejlesztővel, látogasson el a(z) ${developerDomain} webhelyre.`;
  }
  readonly contactDeveloperButton = 'Kapcsolatfelvétel a fejlesztővel';
  readonly country = 'Ország';
  readonly done = 'Kész';
  readonly editProfile = 'Profil szerkesztése';
  readonly emailAddress = 'E-mail-cím';
  readonly firstName = 'Keresztnév';
  readonly fontColor = 'Betűszín';
  readonly lastName = 'Vezetéknév';
  readonly next = 'KÖVETKEZŐ';
  readonly ok = 'OK';
  readonly personalInformation = 'Személyes adatok';
  readonly phoneNumber = 'Telefonszám';
  readonly positionTitle = 'Beosztás / Titulus';
  readonly postalCode = 'Irányítószám';
  readonly prev = 'ELŐZŐ';
  readonly preview = 'Előnézet';
  readonly privacyNotice = 'Adatvédelmi tájékoztató';
  readonly requiredFieldsNote = 'A (*) jelölésű mezők kitöltése kötelező.';
  readonly save = 'Mentés';
  readonly shareMyContact = 'Névjegyem megosztása';
  readonly stateProvince = 'Állam / Megye';
  readonly website = 'Webhely';
}
