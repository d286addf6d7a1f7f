import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsFi implements AppLocalizations {
  readonly addProfile = 'Lisää profiili';
  readonly address = 'Osoite';
  readonly appDescription1 = 'Tämä sovellus ei kerää mitään tietoja.';
  readonly appDescription2 = 'Kaikki tiedot tallennetaan laitteellesi.';
  readonly appDescription3 =
    'Arvostamme yksityisyyttäsi ja toivomme, että nautit sovelluksestamme.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Taustaväri';
  readonly businessAddress = 'Yrityksen osoite';
  readonly businessInformation = 'Yrityksen tiedot';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Vaihda tyyliä';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Kaupunki';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Sukunimi';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SEURAAVA';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Henkilötiedot';
  readonly phoneNumber = 'Puhelinnumero';
  readonly positionTitle = 'Asema / Titteli';
  readonly postalCode = 'Postinumero';
  readonly prev = 'EDELLINEN';
  readonly preview = 'Esikatselu';
  readonly privacyNotice = 'Tietosuojailmoitus';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Tähdellä (*) merkityt kentät ovat pakollisia.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Tallenna';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Jaa yhteystietoni';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Osavaltio / Provinssi';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Verkkosivusto';
}
