import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFi implements AppLocalizations {
  readonly addProfile = 'Lisää profiili';
  readonly address = 'Osoite';
  readonly appDescription1 = 'Tämä sovellus ei kerää mitään tietoja.';
  readonly appDescription2 = 'Kaikki tiedot tallennetaan laitteellesi.';
  readonly appDescription3 =
    'Arvostamme yksityisyyttäsi ja toivomme, että nautit sovelluksestamme.';
  readonly backgroundColor = 'Taustaväri';
  readonly businessAddress = 'Yrityksen osoite';
  readonly businessInformation = 'Yrityksen tiedot';
  readonly changeStyle = 'Vaihda tyyliä';
  readonly city = 'Kaupunki';
  readonly companyName = 'Yrityksen nimi';
  get contactDeveloper(): string {
    return `Jos haluat ottaa yhteyttä kehittäjään, käy osoitteessa ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Ota yhteyttä kehittäjään';
  readonly country = 'Maa';
  readonly done = 'Valmis';
  readonly editProfile = 'Muokkaa profiilia';
  readonly emailAddress = 'Sähköpostiosoite';
  readonly firstName = 'Etunimi';
  readonly fontColor = 'Fontin väri';
  readonly lastName = 'Sukunimi';
  readonly next = 'SEURAAVA';
  readonly ok = 'OK';
  readonly personalInformation = 'Henkilötiedot';
  readonly phoneNumber = 'Puhelinnumero';
  readonly positionTitle = 'Asema / Titteli';
  readonly postalCode = 'Postinumero';
  readonly prev = 'EDELLINEN';
  readonly preview = 'Esikatselu';
  readonly privacyNotice = 'Tietosuojailmoitus';
  readonly requiredFieldsNote = 'Tähdellä (*) merkityt kentät ovat pakollisia.';
  readonly save = 'Tallenna';
  readonly shareMyContact = 'Jaa yhteystietoni';
  readonly stateProvince = 'Osavaltio / Provinssi';
  readonly website = 'Verkkosivusto';
}
