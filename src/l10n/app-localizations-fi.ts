/*
 * Carries the Finnish interface texts, which callers read from an instance by key. Apart from one
 * getter that inserts the imported domain, the members are constant strings set at construction.
 * Values known only at display time are marked by brace tokens that the caller has to replace.
 * Finnish expresses case through endings, so the phrases put a declined helper word before a token
 * and the inserted value can stay in its basic form.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The type check covers the presence of required keys and their types. It can't tell whether a
 * token still sits next to the word that carries its case ending, so check that when changing the
 * word order.
 */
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
  readonly cancel = 'Peruuta';
  /**
   * "henkilön" takes the genitive, so a name goes in unchanged. Without that helper word the name
   * itself would need an ending, and often a changed stem too.
   */
  readonly cardOf = 'QR-koodi, jossa on henkilön {name} yhteystietokortti';
  /**
   * "kohdassa" holds the case ending for {edit}. Unlike some other languages, the label has no
   * quotation marks here, so only the inserted text sets it apart from the sentence.
   */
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
  readonly contactAccessDenied =
    'Quillet ei saa lukea yhteystietojasi. Voit sallia sen puhelimen asetuksissa.';
  /**
   * "osoitteessa" is declined in place of the domain, which closes the sentence without a full
   * stop. The string is rebuilt on each read and isn't stored on the instance.
   */
  get contactDeveloper(): string {
    return `Jos haluat ottaa yhteyttä kehittäjään, käy osoitteessa ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Ota yhteyttä kehittäjään';
  readonly country = 'Maa';
  readonly done = 'Valmis';
  readonly editProfile = 'Muokkaa profiilia';
  readonly emailAddress = 'Sähköpostiosoite';
  readonly fillFromContact = 'Täytä yhteystiedosta';
  readonly fillFromFile = 'Täytä tiedostosta (.vcf)';
  readonly firstName = 'Etunimi';
  readonly fontColor = 'Fontin väri';
  readonly hue = 'Sävy';
  readonly importApply = 'Täytä';
  readonly importChooseCard = 'Tiedostossa on useita kortteja. Mikä niistä on sinun?';
  readonly importChooseValues = 'Joissakin kentissä on jo arvo. Valitse, kumman säilytät.';
  readonly importCurrent = 'Nykyinen';
  readonly importDone = 'Lomake on täytetty. Tarkista kentät ja tallenna sitten.';
  readonly importFailed = 'Yhteystietoa ei voitu lukea.';
  readonly importNew = 'Uusi';
  readonly importNotVcard = 'Tämä tiedosto ei ole yhteystietokortti (.vcf).';
  readonly importNothingNew = 'Ei mitään uutta täytettävää.';
  /**
   * "Mt" is the Finnish abbreviation for megabyte, not a typing slip. The size is fixed text and
   * has to be kept in step with the real limit by hand.
   */
  readonly importTooLarge = 'Tiedosto on liian suuri: yhteystietokortti on enintään 1 Mt.';
  readonly language = 'Kieli';
  readonly lastName = 'Sukunimi';
  readonly loading = 'Ladataan';
  readonly newVersionReady = 'Sovelluksen uusi versio on valmis.';
  readonly next = 'SEURAAVA';
  /**
   * Speaks of ordinary tags in general, while nfcTagTooSmall is about the one tag at hand. After
   * the latter a larger tag may help; after this one the card has to get shorter.
   */
  readonly nfcCardTooLong = 'Korttisi on liian pitkä kaikkiin tavallisiin NFC-tageihin.';
  readonly nfcHoldTag = 'Pidä tagia puhelimen takaosaa vasten';
  readonly nfcNotAllowed =
    'NFC:n käyttöä ei sallittu. Salli NFC tälle sivustolle selaimen asetuksista ja yritä uudelleen.';
  readonly nfcOff = 'NFC on pois päältä. Ota se käyttöön puhelimen asetuksista ja yritä uudelleen.';
  readonly nfcReadOnly = 'Tämä tagi on lukittu, eikä siihen voi kirjoittaa. Käytä toista tagia.';
  readonly nfcSettings = 'NFC-asetukset';
  /**
   * "Siihen" means "into it" and needs a tag named in the sentence before.
   */
  readonly nfcTagHolds = 'Siihen mahtuu {tagBytes} tavua.';
  readonly nfcTagLost =
    'Tagi siirtyi pois liian aikaisin. Pidä sitä paikallaan puhelinta vasten ja yritä uudelleen.';
  /**
   * Finnish joins a case ending to a number with a colon, so ":een" belongs to the model number
   * and is not punctuation. For a card of 900 bytes all three capacities, 137, 496 and 868, are
   * too small.
   */
  readonly nfcTagSizes =
    'Korttisi tarvitsee {cardBytes} tavua. NTAG213:een mahtuu noin 137 tavua, NTAG215:een noin 496, NTAG216:een noin 868.';
  readonly nfcTagTooSmall = 'Tämä tagi on liian pieni kortillesi.';
  readonly nfcWriteFailed = 'Korttia ei voitu kirjoittaa tähän tagiin.';
  readonly nfcWritten =
    'Korttisi on tagissa. Puhelin, joka lukee sen, tarjoutuu lisäämään yhteystiedon.';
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
  readonly profilePicture = 'Profiilikuva';
  /**
   * The bracketed asterisk has to match the mark shown beside required fields, or the note
   * explains nothing.
   */
  readonly requiredFieldsNote = 'Tähdellä (*) merkityt kentät ovat pakollisia.';
  readonly restart = 'Käynnistä uudelleen';
  readonly saturationBrightness = 'Kylläisyys ja kirkkaus';
  readonly save = 'Tallenna';
  readonly saveAsPng = 'Tallenna PNG-kuvana';
  readonly saveAsSvg = 'Tallenna SVG-kuvana';
  /**
   * The cause comes after the colon and the remedy after it: free space here, wait a moment in
   * saveFailedUnavailable.
   */
  readonly saveFailedFull =
    'Muutosta ei voitu tallentaa: puhelimen tallennustila on täynnä. Vapauta tilaa ja yritä sitten uudelleen.';
  readonly saveFailedUnavailable =
    'Muutosta ei voitu tallentaa: puhelimen tallennustilaa ei juuri nyt tavoiteta. Yritä hetken päästä uudelleen.';
  readonly scanThisCode =
    'Skannaa tämä koodi kamerallasi, niin voit lisätä minut yhteystietoihisi.';
  readonly shareMyContact = 'Jaa yhteystietoni';
  readonly showMyCode = 'Näytä koodini';
  readonly stateProvince = 'Osavaltio / Provinssi';
  /**
   * Written without spaces around the slash, so step 2 of 3 reads "Vaihe 2/3".
   */
  readonly stepOf = 'Vaihe {current}/{total}';
  readonly tryAgain = 'Yritä uudelleen';
  readonly website = 'Verkkosivusto';
  readonly writeToNfcTag = 'Kirjoita NFC-tagiin';
}
