/*
 * Provides the Icelandic texts of the interface through the AppLocalizations type. Each message is
 * a ready string, apart from the developer contact sentence, which is computed when read so that
 * the domain comes from the configuration. Several strings are patterns whose braces are ordinary
 * characters; the code that displays them must put in the values, or the user sees the raw token.
 * Instances hold no changing data, so one can be shared freely.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Because the class implements the interface, dropping or misspelling a required key is a compile
 * error here and does not surface as an undefined text on screen.
 */
export class AppLocalizationsIs implements AppLocalizations {
  readonly addProfile = 'Bæta við prófíl';
  readonly address = 'Heimilisfang';
  readonly advertisement = 'Auglýsing';
  readonly appDescription1 = 'Þetta forrit safnar engum upplýsingum.';
  readonly appDescription2 = 'Allar upplýsingar eru vistaðar í tækinu þínu.';
  readonly appDescription3 = 'Við metum friðhelgi þína og vonum að þú njótir forritsins okkar.';
  readonly back = 'Til baka';
  readonly backgroundColor = 'Bakgrunnslitur';
  readonly businessAddress = 'Heimilisfang fyrirtækis';
  readonly businessInformation = 'Upplýsingar um fyrirtæki';
  readonly cancel = 'Hætta við';
  /**
   * Icelandic names change form by case. Placing {name} after a colon lets it stay in its basic
   * form, so any name can be put in unchanged.
   */
  readonly cardOf = 'QR-kóði með tengiliðaupplýsingum: {name}';
  /**
   * The quotation marks are the Icelandic pair, low „ to open and high “ to close, and they
   * already surround the label put in for {edit}.
   */
  readonly cardTooLongSaved =
    'Kortið þitt er vistað og það má deila því. Styttu það í „{edit}“ til að fá kóða.';
  /**
   * The field labels also follow a colon, so they can be listed as they appear on the form without
   * being declined.
   */
  readonly cardTooLongShorten =
    'Stafir sem þarf að fjarlægja: um {count}, mest í reitunum: {fields}.';
  readonly cardTooLongTitle = 'Of langt fyrir QR-kóða';
  readonly changeStyle = 'Breyta stíl';
  readonly choosePicture = 'Velja mynd';
  readonly chosenColor = 'Valinn litur';
  readonly city = 'Bær';
  readonly close = 'Loka';
  readonly companyName = 'Nafn fyrirtækis';
  readonly contactAccessDenied =
    'Quillet má ekki lesa tengiliðina þína. Þú getur leyft það í stillingum símans.';
  /**
   * Nothing follows the domain, not even a full stop, so it can be copied or linked without stray
   * punctuation.
   */
  get contactDeveloper(): string {
    return `Ef þú vilt hafa samband við forritarann skaltu fara á ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hafa samband við forritara';
  readonly country = 'Land';
  readonly done = 'Lokið';
  readonly editProfile = 'Breyta prófíl';
  readonly emailAddress = 'Netfang';
  readonly fillFromContact = 'Fylla út úr tengilið';
  readonly fillFromFile = 'Fylla út úr skrá (.vcf)';
  readonly firstName = 'Fornafn';
  readonly fontColor = 'Leturlitur';
  readonly hue = 'Litblær';
  readonly importApply = 'Fylla út';
  readonly importChooseCard = 'Þessi skrá inniheldur nokkur kort. Hvert þeirra er þitt?';
  readonly importChooseValues = 'Sumir reitir hafa þegar gildi. Veldu hvort á að halda.';
  readonly importCurrent = 'Núverandi';
  readonly importDone = 'Eyðublaðið hefur verið fyllt út. Farðu yfir reitina og vistaðu síðan.';
  readonly importFailed = 'Ekki tókst að lesa tengiliðinn.';
  /**
   * Neuter form, in agreement with "gildi" (value) in importChooseValues. Another gender would
   * clash if the two are shown together.
   */
  readonly importNew = 'Nýtt';
  readonly importNotVcard = 'Þessi skrá er ekki tengiliðaspjald (.vcf).';
  readonly importNothingNew = 'Það er ekkert nýtt til að fylla út.';
  /**
   * The figure of 1 MB is part of the wording and has to be kept equal to the limit the import
   * enforces.
   */
  readonly importTooLarge = 'Þessi skrá er of stór: tengiliðaspjald er í mesta lagi 1 MB.';
  readonly language = 'Tungumál';
  readonly lastName = 'Eftirnafn';
  readonly loading = 'Hleður';
  readonly newVersionReady = 'Ný útgáfa af forritinu er tilbúin.';
  readonly next = 'ÁFRAM';
  readonly nfcCardTooLong = 'Kortið þitt er of langt fyrir öll algeng NFC-merki.';
  readonly nfcHoldTag = 'Haltu merkinu að bakhlið símans';
  readonly nfcNotAllowed =
    'Notkun NFC var ekki leyfð. Leyfðu NFC fyrir þetta vefsvæði í stillingum vafrans og reyndu svo aftur.';
  readonly nfcOff = 'Slökkt er á NFC. Kveiktu á því í stillingum símans og reyndu svo aftur.';
  readonly nfcReadOnly = 'Þetta merki er læst og ekki er hægt að skrifa á það. Notaðu annað merki.';
  readonly nfcSettings = 'NFC-stillingar';
  /**
   * The opening "Það" refers back to a tag already mentioned, so this needs a sentence such as
   * nfcTagTooSmall before it. The word "bæti" is the same in singular and plural, so any number
   * fits.
   */
  readonly nfcTagHolds = 'Það rúmar {tagBytes} bæti.';
  readonly nfcTagLost =
    'Merkið var fjarlægt of snemma. Haltu því kyrru að símanum og reyndu svo aftur.';
  /**
   * With {cardBytes} at 900 the card exceeds even NTAG216 at about 868, the situation that
   * nfcCardTooLong puts into words.
   */
  readonly nfcTagSizes =
    'Kortið þitt þarf {cardBytes} bæti. NTAG213 rúmar um 137 bæti, NTAG215 um 496 og NTAG216 um 868.';
  readonly nfcTagTooSmall = 'Þetta merki er of lítið fyrir kortið þitt.';
  readonly nfcWriteFailed = 'Ekki tókst að skrifa kortið á þetta merki.';
  readonly nfcWritten =
    'Kortið þitt er á merkinu. Sími sem les það býðst til að bæta tengiliðnum við.';
  readonly ok = 'Í lagi';
  readonly opacity = 'Ógegnsæi';
  readonly personalInformation = 'Persónuupplýsingar';
  readonly phoneNumber = 'Símanúmer';
  readonly positionTitle = 'Staða / Titill';
  readonly postalCode = 'Póstnúmer';
  /**
   * Same words as the back text, but in capitals like next. The capitals are in the string itself,
   * so changing one of the pair calls for changing the other.
   */
  readonly prev = 'TIL BAKA';
  readonly preview = 'Forskoðun';
  readonly privacyNotice = 'Persónuverndartilkynning';
  readonly privacyOptions = 'Persónuverndarstillingar';
  readonly profilePicture = 'Prófílmynd';
  readonly requiredFieldsNote = 'Reitir merktir (*) eru nauðsynlegir.';
  readonly restart = 'Endurræsa';
  readonly saturationBrightness = 'Litmettun og birtustig';
  readonly save = 'Vista';
  readonly saveAsPng = 'Vista sem PNG-mynd';
  readonly saveAsSvg = 'Vista sem SVG-mynd';
  readonly saveFailedFull =
    'Ekki tókst að vista breytinguna: geymslurými símans er fullt. Losaðu um pláss og reyndu svo aftur.';
  /**
   * Describes storage that is out of reach for the moment, so it asks for a later try and, unlike
   * saveFailedFull, does not tell the user to delete anything.
   */
  readonly saveFailedUnavailable =
    'Ekki tókst að vista breytinguna: ekki næst í geymslu símans eins og er. Reyndu aftur eftir smástund.';
  readonly scanThisCode =
    'Skannaðu þennan kóða með myndavélinni til að bæta mér við tengiliðina þína.';
  readonly shareMyContact = 'Deila tengiliðnum mínum';
  readonly showMyCode = 'Sýna kóðann minn';
  readonly stateProvince = 'Fylki / Hérað';
  readonly stepOf = 'Skref {current} af {total}';
  readonly tryAgain = 'Reyna aftur';
  readonly website = 'Vefsvæði';
  readonly writeToNfcTag = 'Skrifa á NFC-merki';
}
