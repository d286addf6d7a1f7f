/*
 * Provides the Basque texts of the interface, read by key from an instance of the class.
 * Everything is constant except the developer contact sentence, which a getter completes with the
 * imported domain on each read. Phrases that depend on a value carry brace tokens, which this code
 * leaves in place for the caller. Basque adds case endings to the end of a phrase, so the wording
 * often puts a fixed noun after a token, or a colon before it, to keep endings off the inserted
 * value.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Being checked against the shared interface guarantees that required keys exist, not that the
 * tokens inside the strings are right. Compare the braces with another language's class after
 * editing a phrase.
 */
export class AppLocalizationsEu implements AppLocalizations {
  readonly addProfile = 'Gehitu profila';
  readonly address = 'Helbidea';
  readonly advertisement = 'Iragarkia';
  readonly appDescription1 = 'Aplikazio honek ez du inolako informaziorik biltzen.';
  readonly appDescription2 = 'Informazio guztia zure gailuan gordetzen da.';
  readonly appDescription3 =
    'Zure pribatutasuna baloratzen dugu eta gure aplikazioaz gozatzea espero dugu.';
  readonly back = 'Atzera';
  readonly backgroundColor = 'Atzeko planoaren kolorea';
  readonly businessAddress = 'Enpresaren helbidea';
  readonly businessInformation = 'Enpresaren informazioa';
  readonly cancel = 'Utzi';
  /**
   * The name comes after a colon, so it needs no ending. In the natural order the owner would come
   * first with a genitive suffix that depends on how the name ends.
   */
  readonly cardOf = 'Kontaktu-txartelaren QR kodea: {name}';
  /**
   * "atalean" follows the quoted label and carries the locative ending, so {edit} can take the
   * label word for word.
   */
  readonly cardTooLongSaved =
    'Zure txartela gorde da eta parteka daiteke. Kode bat lortzeko, labur ezazu «{edit}» atalean.';
  /**
   * With 12 and "Helbidea" filled in, this reads "Kendu beharreko karaktereak: 12 inguru, batez
   * ere eremu hauetan: Helbidea." The word "inguru" comes after the number and makes it
   * approximate.
   */
  readonly cardTooLongShorten =
    'Kendu beharreko karaktereak: {count} inguru, batez ere eremu hauetan: {fields}.';
  readonly cardTooLongTitle = 'Luzeegia QR kode baterako';
  readonly changeStyle = 'Aldatu estiloa';
  readonly choosePicture = 'Aukeratu irudia';
  readonly chosenColor = 'Aukeratutako kolorea';
  readonly city = 'Hiria';
  readonly close = 'Itxi';
  readonly companyName = 'Enpresaren izena';
  readonly contactAccessDenied =
    'Quillet-ek ezin ditu zure kontaktuak irakurri. Telefonoaren ezarpenetan baimen dezakezu.';
  /**
   * The domain stands in the middle here, so "webgunea" takes the article and also keeps the full
   * stop away from the address. Reading through a getter means the text isn't fixed at
   * construction as the fields are.
   */
  get contactDeveloper(): string {
    return `Garatzailearekin harremanetan jarri nahi baduzu, bisitatu ${developerDomain} webgunea.`;
  }
  readonly contactDeveloperButton = 'Jarri harremanetan garatzailearekin';
  readonly country = 'Herrialdea';
  readonly done = 'Eginda';
  readonly editProfile = 'Editatu profila';
  readonly emailAddress = 'Helbide elektronikoa';
  readonly fillFromContact = 'Bete kontaktu batetik';
  readonly fillFromFile = 'Bete fitxategi batetik (.vcf)';
  readonly firstName = 'Izena';
  readonly fontColor = 'Letra-tipoaren kolorea';
  readonly hue = 'Tonua';
  readonly importApply = 'Bete';
  readonly importChooseCard = 'Fitxategi honek hainbat txartel ditu. Zein da zurea?';
  readonly importChooseValues = 'Eremu batzuek balio bat dute jada. Aukeratu zein gorde.';
  readonly importCurrent = 'Oraingoa';
  readonly importDone = 'Inprimakia bete da. Egiaztatu eremuak eta gorde.';
  readonly importFailed = 'Ezin izan da kontaktua irakurri.';
  readonly importNew = 'Berria';
  readonly importNotVcard = 'Fitxategi hau ez da kontaktu-txartel bat (.vcf).';
  readonly importNothingNew = 'Ez dago ezer berririk betetzeko.';
  /**
   * The 1 MB is plain text; if the accepted file size changes, this sentence has to be edited too.
   */
  readonly importTooLarge =
    'Fitxategi hau handiegia da: kontaktu-txartel batek gehienez 1 MB ditu.';
  readonly language = 'Hizkuntza';
  readonly lastName = 'Abizena';
  readonly loading = 'Kargatzen';
  readonly newVersionReady = 'Aplikazioaren bertsio berri bat prest dago.';
  readonly next = 'HURRENGOA';
  readonly nfcCardTooLong = 'Zure txartela luzeegia da ohiko NFC etiketa guztientzat.';
  readonly nfcHoldTag = 'Hurbildu etiketa telefonoaren atzealdera';
  readonly nfcNotAllowed =
    'Ez da NFCa erabiltzeko baimenik eman. Eman NFC baimena webgune honi nabigatzailearen ezarpenetan eta saiatu berriro.';
  readonly nfcOff =
    'NFCa desaktibatuta dago. Aktibatu telefonoaren ezarpenetan eta saiatu berriro.';
  readonly nfcReadOnly =
    'Etiketa hau blokeatuta dago eta ezin da idatzi. Erabili beste etiketa bat.';
  readonly nfcSettings = 'NFC ezarpenak';
  /**
   * Begins with the number and names no subject, so it works only as a follow-up to a sentence
   * about the tag.
   */
  readonly nfcTagHolds = '{tagBytes} byte hartzen ditu.';
  readonly nfcTagLost =
    'Etiketa goizegi urrundu da. Eutsi geldi telefonoaren kontra eta saiatu berriro.';
  /**
   * The ergative ending is joined straight to each model number and follows how the number is
   * spoken, hence "213k" but "215ek". Replacing a model therefore means checking its ending as
   * well. A card of 137 bytes is right at the edge of the smallest one, and "inguru" says the
   * figures are approximate.
   */
  readonly nfcTagSizes =
    'Zure txartelak {cardBytes} byte behar ditu. NTAG213k 137 byte inguru hartzen ditu, NTAG215ek 496 inguru eta NTAG216k 868 inguru.';
  readonly nfcTagTooSmall = 'Etiketa hau txikiegia da zure txartelarentzat.';
  readonly nfcWriteFailed = 'Ezin izan da txartela etiketa honetan idatzi.';
  readonly nfcWritten =
    'Zure txartela etiketan dago. Irakurtzen duen telefonoak kontaktua gehitzea proposatuko du.';
  readonly ok = 'Ados';
  readonly opacity = 'Opakutasuna';
  readonly personalInformation = 'Informazio pertsonala';
  readonly phoneNumber = 'Telefono-zenbakia';
  readonly positionTitle = 'Kargua / Lanpostua';
  readonly postalCode = 'Posta-kodea';
  readonly prev = 'AURREKOA';
  readonly preview = 'Aurrebista';
  readonly privacyNotice = 'Pribatutasun-oharra';
  readonly privacyOptions = 'Pribatutasun-aukerak';
  readonly profilePicture = 'Profileko argazkia';
  readonly requiredFieldsNote = '(*) duten eremuak derrigorrezkoak dira.';
  readonly restart = 'Berrabiarazi';
  readonly saturationBrightness = 'Saturazioa eta distira';
  readonly save = 'Gorde';
  readonly saveAsPng = 'Gorde PNG irudi gisa';
  readonly saveAsSvg = 'Gorde SVG irudi gisa';
  /**
   * This failure is about full storage and asks the user to make room; saveFailedUnavailable
   * covers storage that can't be reached and asks only for a later retry.
   */
  readonly saveFailedFull =
    'Ezin izan da aldaketa gorde: telefonoaren memoria beteta dago. Egin lekua, eta saiatu berriro.';
  readonly saveFailedUnavailable =
    'Ezin izan da aldaketa gorde: une honetan ezin da telefonoaren memoria atzitu. Saiatu berriro pixka bat barru.';
  readonly scanThisCode = 'Eskaneatu kode hau kamerarekin ni zure kontaktuetara gehitzeko.';
  readonly shareMyContact = 'Partekatu nire kontaktua';
  readonly showMyCode = 'Erakutsi nire kodea';
  readonly stateProvince = 'Estatua / Probintzia';
  /**
   * The full stop after {current} makes the number an ordinal in Basque and is not the end of a
   * sentence. Step 2 of 3 becomes "2. urratsa, guztira 3", so the dot has to stay.
   */
  readonly stepOf = '{current}. urratsa, guztira {total}';
  readonly tryAgain = 'Saiatu berriro';
  readonly website = 'Webgunea';
  readonly writeToNfcTag = 'Idatzi NFC etiketan';
}
