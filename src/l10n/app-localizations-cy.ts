import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsCy implements AppLocalizations {
  readonly addProfile = 'Ychwanegu proffil';
  readonly address = 'Cyfeiriad';
  readonly appDescription1 = "Nid yw'r ap hwn yn casglu unrhyw wybodaeth.";
  readonly appDescription2 = "Mae'r holl wybodaeth yn cael ei storio ar eich dyfais.";
  readonly appDescription3 =
    'Rydym yn gwerthfawrogi eich preifatrwydd ac yn gobeithio y byddwch yn mwynhau ein ap.';
  readonly backgroundColor = 'Lliw cefndir';
  readonly businessAddress = 'Cyfeiriad busnes';
  readonly businessInformation = 'Gwybodaeth busnes';
  readonly changeStyle = 'Newid arddull';
  readonly city = 'Dinas';
  readonly companyName = "Enw'r cwmni";
  get contactDeveloper(): string {
    return `Os hoffech gysylltu â'r datblygwr, ewch i ${developerDomain}`;
  }
  readonly contactDeveloperButton = "Cysylltu â'r datblygwr";
  readonly country = 'Gwlad';
  readonly done = 'Wedi gorffen';
  readonly editProfile = 'Golygu proffil';
  readonly emailAddress = 'Cyfeiriad e-bost';
  readonly firstName = 'Enw cyntaf';
  readonly fontColor = "Lliw'r ffont";
  readonly lastName = 'Cyfenw';
  readonly next = 'NESAF';
  readonly ok = 'Iawn';
  readonly personalInformation = 'Gwybodaeth bersonol';
  readonly phoneNumber = 'Rhif ffôn';
  readonly positionTitle = 'Swydd / Teitl';
  readonly postalCode = 'Cod post';
  readonly prev = 'BLAENOROL';
  readonly preview = 'Rhagolwg';
  readonly privacyNotice = 'Hysbysiad preifatrwydd';
  readonly requiredFieldsNote = 'Mae meysydd â (*) yn orfodol.';
  readonly save = 'Cadw';
  readonly shareMyContact = 'Rhannu fy nghyswllt';
  readonly stateProvince = 'Talaith / Rhanbarth';
  readonly website = 'Gwefan';
}
