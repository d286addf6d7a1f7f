import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFi implements AppLocalizations {
  readonly addProfile = 'Lisää profiili';
  readonly address = 'Osoite';
  readonly advertisement = 'Mainos';
  readonly appDescription1 = 'Tämä sovellus ei kerää mitään tietoja.';
  readonly appDescription2 = 'Kaikki tiedot tallennetaan laitteellesi.';
  readonly appDescription3 = 'Arvostamme yksityisyyttäsi ja toivomme, että pidät sovelluksestamme.';
  readonly back = 'Takaisin';
  readonly backgroundColor = 'Taustaväri';
  readonly businessAddress = 'Yrityksen osoite';
  readonly businessInformation = 'Yrityksen tiedot';
  readonly cardOf = 'QR-koodi, jossa on henkilön {name} yhteystietokortti';
  readonly cardTooLongSaved =
    'Korttisi on tallennettu, ja sen voi jakaa. Saat koodin, kun lyhennät korttia kohdassa {edit}.';
  readonly cardTooLongShorten = 'Poistettavia merkkejä: noin {count}, eniten kentissä: {fields}.';
  readonly cardTooLongTitle = 'Liian pitkä QR-koodiin';
  readonly changeStyle = 'Vaihda tyyliä';
  readonly choosePicture = 'Valitse kuva';
  readonly chosenColor = 'Valittu väri';
  readonly city = 'Kaupunki';
  readonly close = 'Sulje';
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
  readonly hue = 'Sävy';
  readonly language = 'Kieli';
  readonly lastName = 'Sukunimi';
  readonly loading = 'Ladataan';
  readonly newVersionReady = 'Sovelluksen uusi versio on valmis.';
  readonly next = 'SEURAAVA';
  readonly ok = 'OK';
  readonly opacity = 'Peittävyys';
  readonly personalInformation = 'Henkilötiedot';
  readonly phoneNumber = 'Puhelinnumero';
  readonly positionTitle = 'Asema / Tehtävänimike';
  readonly postalCode = 'Postinumero';
  readonly prev = 'EDELLINEN';
  readonly preview = 'Esikatselu';
  readonly privacyNotice = 'Tietosuojailmoitus';
  readonly privacyOptions = 'Tietosuoja-asetukset';
  readonly requiredFieldsNote = 'Tähdellä (*) merkityt kentät ovat pakollisia.';
  readonly restart = 'Käynnistä uudelleen';
  readonly saturationBrightness = 'Kylläisyys ja kirkkaus';
  readonly save = 'Tallenna';
  readonly saveAsPng = 'Tallenna PNG-kuvana';
  readonly saveAsSvg = 'Tallenna SVG-kuvana';
  readonly saveFailedFull =
    'Muutosta ei voitu tallentaa: puhelimen tallennustila on täynnä. Vapauta tilaa ja yritä sitten uudelleen.';
  readonly saveFailedUnavailable =
    'Muutosta ei voitu tallentaa: puhelimen tallennustilaa ei juuri nyt tavoiteta. Yritä hetken päästä uudelleen.';
  readonly scanThisCode =
    'Skannaa tämä koodi kamerallasi, niin voit lisätä minut yhteystietoihisi.';
  readonly shareMyContact = 'Jaa yhteystietoni';
  readonly showMyCode = 'Näytä koodini';
  readonly stateProvince = 'Osavaltio / Provinssi';
  readonly stepOf = 'Vaihe {current}/{total}';
  readonly tryAgain = 'Yritä uudelleen';
  readonly website = 'Verkkosivusto';
}
