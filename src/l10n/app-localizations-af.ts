/*
 * Holds the app's texts in Afrikaans as one object with a property for each text. Fixed texts are
 * fields, set when an instance is made; the sentence with the developer's domain is a getter that
 * builds its string on reading. Names in braces, such as {count}, are ordinary characters here, so
 * the code that shows such a text has to put the value in. The interface import is for types alone
 * and is erased, which leaves the settings module as the one thing loaded with the table.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The interface is checked at compile time and supplies no text of its own. Names follow the
 * alphabet, which makes it easy to hold this table against another language's.
 */
export class AppLocalizationsAf implements AppLocalizations {
  readonly addProfile = 'Voeg profiel by';
  readonly address = 'Adres';
  readonly advertisement = 'Advertensie';
  readonly appDescription1 = 'Hierdie app versamel geen inligting nie.';
  readonly appDescription2 = 'Alle inligting word op jou toestel gestoor.';
  readonly appDescription3 = 'Ons waardeer jou privaatheid en hoop jy geniet ons app.';
  readonly back = 'Terug';
  readonly backgroundColor = 'Agtergrondkleur';
  readonly businessAddress = 'Besigheidsadres';
  readonly businessInformation = 'Besigheidsinligting';
  readonly cancel = 'Kanselleer';
  readonly cardOf = 'QR-kode met die kontakkaart van {name}';
  /**
   * Double quotes let the article 'n stand unescaped; in single quotes its apostrophe would end
   * the string. Texts written with the curly ’ can keep single quotes.
   */
  readonly cardTooLongSaved =
    "Jou kaart is gestoor en kan gedeel word. Verkort dit in {edit} om 'n kode te kry.";
  /**
   * With 40 for {count} and "Adres" for {fields} this reads "Karakters om te verwyder: ongeveer
   * 40, meestal uit Adres." The number follows a colon, so no noun has to change with it.
   */
  readonly cardTooLongShorten = 'Karakters om te verwyder: ongeveer {count}, meestal uit {fields}.';
  readonly cardTooLongTitle = "Te lank vir 'n QR-kode";
  readonly changeStyle = 'Verander styl';
  readonly choosePicture = "Kies 'n prent";
  readonly chosenColor = 'Gekose kleur';
  readonly city = 'Stad';
  readonly close = 'Maak toe';
  readonly companyName = 'Maatskappynaam';
  readonly contactAccessDenied =
    'Quillet mag nie jou kontakte lees nie. Jy kan dit in die foon se instellings toelaat.';
  /**
   * A getter sits on the prototype, so Object.keys or a spread of an instance leaves this text out
   * while it takes the fields. The domain is inserted by the template literal, not through a brace
   * placeholder.
   */
  get contactDeveloper(): string {
    return `As jy die ontwikkelaar wil kontak, besoek asseblief ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontak ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Wysig profiel';
  readonly emailAddress = 'E-posadres';
  readonly fillFromContact = "Vul in vanaf 'n kontak";
  readonly fillFromFile = "Vul in vanaf 'n lêer (.vcf)";
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Lettertipekleur';
  readonly hue = 'Kleurtoon';
  readonly importApply = 'Vul in';
  readonly importChooseCard = 'Hierdie lêer bevat verskeie kaarte. Watter een is joune?';
  readonly importChooseValues = "Sommige velde het reeds 'n waarde. Kies watter een om te hou.";
  readonly importCurrent = 'Huidige';
  readonly importDone = 'Die vorm is ingevul. Kontroleer die velde en stoor dan.';
  readonly importFailed = 'Die kontak kon nie gelees word nie.';
  readonly importNew = 'Nuut';
  readonly importNotVcard = "Hierdie lêer is nie 'n kontakkaart (.vcf) nie.";
  readonly importNothingNew = 'Daar is niks nuuts om in te vul nie.';
  /**
   * The limit of 1 MB is part of the sentence; a change to it has to be written into the text by
   * hand.
   */
  readonly importTooLarge = "Hierdie lêer is te groot: 'n kontakkaart is hoogstens 1 MB.";
  readonly language = 'Taal';
  /**
   * "Van" is the Afrikaans noun for a surname here, not the preposition.
   */
  readonly lastName = 'Van';
  readonly loading = 'Laai tans';
  readonly newVersionReady = "'n Nuwe weergawe van die app is gereed.";
  readonly next = 'VOLGENDE';
  readonly nfcCardTooLong = 'Jou kaart is te lank vir enige gewone NFC-etiket.';
  readonly nfcHoldTag = 'Hou die etiket teen die agterkant van jou foon';
  readonly nfcNotAllowed =
    'NFC-gebruik is nie toegelaat nie. Laat NFC vir hierdie webwerf toe in die blaaier se instellings en probeer dan weer.';
  readonly nfcOff =
    'NFC is afgeskakel. Skakel dit aan in jou foon se instellings en probeer dan weer.';
  readonly nfcReadOnly =
    'Hierdie etiket is gesluit en kan nie beskryf word nie. Gebruik ’n ander etiket.';
  readonly nfcSettings = 'NFC-instellings';
  /**
   * Begins with "Dit" (it), so it needs a sentence before it that names the tag, as nfcTagTooSmall
   * does.
   */
  readonly nfcTagHolds = 'Dit hou {tagBytes} grepe.';
  readonly nfcTagLost =
    'Die etiket is te vroeg weggeneem. Hou dit stil teen jou foon en probeer dan weer.';
  /**
   * Only {cardBytes} is filled in; the three capacities are fixed text. At 300 bytes the reader
   * can see that the card exceeds the 137 of NTAG213 and fits the 496 of NTAG215.
   */
  readonly nfcTagSizes =
    'Jou kaart het {cardBytes} grepe nodig. NTAG213 hou omtrent 137 grepe, NTAG215 omtrent 496, NTAG216 omtrent 868.';
  readonly nfcTagTooSmall = 'Hierdie etiket is te klein vir jou kaart.';
  readonly nfcWriteFailed = 'Die kaart kon nie na hierdie etiket geskryf word nie.';
  readonly nfcWritten =
    'Jou kaart is op die etiket. ’n Foon wat dit lees, bied aan om die kontak by te voeg.';
  readonly ok = 'OK';
  readonly opacity = 'Ondeursigtigheid';
  readonly personalInformation = 'Persoonlike inligting';
  readonly phoneNumber = 'Telefoonnommer';
  readonly positionTitle = 'Pos / Posbenaming';
  readonly postalCode = 'Poskode';
  readonly prev = 'VORIGE';
  readonly preview = 'Voorskou';
  readonly privacyNotice = 'Privaatheidskennisgewing';
  readonly privacyOptions = 'Privaatheidsopsies';
  readonly profilePicture = 'Profielfoto';
  readonly requiredFieldsNote = 'Velde met (*) is verpligtend.';
  readonly restart = 'Herbegin';
  readonly saturationBrightness = 'Versadiging en helderheid';
  readonly save = 'Stoor';
  readonly saveAsPng = 'Stoor as PNG-prent';
  readonly saveAsSvg = 'Stoor as SVG-prent';
  readonly saveFailedFull =
    "Jou verandering kon nie gestoor word nie: die foon se berging is vol. Maak 'n bietjie spasie vry en probeer dan weer.";
  readonly saveFailedUnavailable =
    "Jou verandering kon nie gestoor word nie: die foon se berging is nou nie bereikbaar nie. Probeer oor 'n oomblik weer.";
  readonly scanThisCode = 'Skandeer hierdie kode met jou kamera om my by jou kontakte te voeg.';
  readonly shareMyContact = 'Deel my kontak';
  readonly showMyCode = 'Wys my kode';
  readonly stateProvince = 'Staat / Provinsie';
  readonly stepOf = 'Stap {current} van {total}';
  readonly tryAgain = 'Probeer weer';
  readonly website = 'Webwerf';
  readonly writeToNfcTag = 'Skryf na NFC-etiket';
}
