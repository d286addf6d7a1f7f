import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEu implements AppLocalizations {
  readonly addProfile = 'Gehitu profila';
  readonly address = 'Helbidea';
  readonly appDescription1 = 'Aplikazio honek ez du inolako informaziorik biltzen.';
  readonly appDescription2 = 'Informazio guztia zure gailuan gordetzen da.';
  readonly appDescription3 =
    'Zure pribatutasuna baloratzen dugu eta gure aplikazioaz gozatzea espero dugu.';
  readonly backgroundColor = 'Atzeko planoaren kolorea';
  readonly businessAddress = 'Enpresaren helbidea';
  readonly businessInformation = 'Enpresaren informazioa';
  readonly changeStyle = 'Aldatu estiloa';
  readonly city = 'Hiria';
  readonly companyName = 'Enpresaren izena';
  get contactDeveloper(): string {
    return `Garatzailearekin harremanetan jarri nahi baduzu, bisitatu ${developerDomain} webgunea.`;
  }
  readonly contactDeveloperButton = 'Jarri harremanetan garatzailearekin';
  readonly country = 'Herrialdea';
  readonly done = 'Eginda';
  readonly editProfile = 'Editatu profila';
  readonly emailAddress = 'Helbide elektronikoa';
  readonly firstName = 'Izena';
  readonly fontColor = 'Letra-tipoaren kolorea';
  readonly lastName = 'Abizena';
  readonly next = 'HURRENGOA';
  readonly ok = 'Ados';
  readonly personalInformation = 'Informazio pertsonala';
  readonly phoneNumber = 'Telefono-zenbakia';
  readonly positionTitle = 'Kargua / Titulua';
  readonly postalCode = 'Posta-kodea';
  readonly prev = 'AURREKOA';
  readonly preview = 'Aurrebista';
  readonly privacyNotice = 'Pribatutasun-oharra';
  readonly requiredFieldsNote = '(*) duten eremuak derrigorrezkoak dira.';
  readonly save = 'Gorde';
  readonly shareMyContact = 'Partekatu nire kontaktua';
  readonly stateProvince = 'Estatua / Probintzia';
  readonly website = 'Webgunea';
}
