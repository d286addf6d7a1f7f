import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEt implements AppLocalizations {
  readonly addProfile = 'Lisa profiil';
  readonly address = 'Aadress';
  readonly appDescription1 = 'See rakendus ei kogu mingit teavet.';
  readonly appDescription2 = 'Kogu teave salvestatakse teie seadmesse.';
  readonly appDescription3 = 'Hindame teie privaatsust ja loodame, et naudite meie rakendust.';
  readonly backgroundColor = 'Taustavärv';
  readonly businessAddress = 'Ettevõtte aadress';
  readonly businessInformation = 'Ettevõtte teave';
  readonly changeStyle = 'Muuda stiili';
  readonly city = 'Linn';
  readonly companyName = 'Ettevõtte nimi';
  get contactDeveloper(): string {
    return `Kui soovite arendajaga ühendust võtta, külastage aadressi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Võta arendajaga ühendust';
  readonly country = 'Riik';
  readonly done = 'Valmis';
  readonly editProfile = 'Muuda profiili';
  readonly emailAddress = 'E-posti aadress';
  readonly firstName = 'Eesnimi';
  readonly fontColor = 'Teksti värv';
  readonly lastName = 'Perekonnanimi';
  readonly next = 'EDASI';
  readonly ok = 'OK';
  readonly personalInformation = 'Isikuandmed';
  readonly phoneNumber = 'Telefoninumber';
  readonly positionTitle = 'Ametikoht / Tiitel';
  readonly postalCode = 'Postiindeks';
  readonly prev = 'TAGASI';
  readonly preview = 'Eelvaade';
  readonly privacyNotice = 'Privaatsusteade';
  readonly requiredFieldsNote = 'Tärniga (*) tähistatud väljad on kohustuslikud.';
  readonly save = 'Salvesta';
  readonly shareMyContact = 'Jaga minu kontakti';
  readonly stateProvince = 'Osariik / Provints';
  readonly website = 'Veebisait';
}
