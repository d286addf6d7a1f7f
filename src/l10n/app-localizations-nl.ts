/*
 * Delivers the Dutch text for the app's interface through the same property names that the other
 * languages use. Text that needs run-time values carries names in braces, which stay in the string
 * until the displaying code replaces them. The developer sentence works differently: its getter
 * inserts the configured domain, so callers receive it complete. Nothing here calls anything or
 * changes after construction, so entries can be read in any order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The wording addresses the reader informally with 'je' and 'je telefoon'; new or changed entries
 * should keep to that form, because mixing in 'u' would be noticeable between screens.
 */
export class AppLocalizationsNl implements AppLocalizations {
  readonly addProfile = 'Profiel toevoegen';
  readonly address = 'Adres';
  readonly advertisement = 'Advertentie';
  readonly appDescription1 = 'Deze app verzamelt geen informatie.';
  readonly appDescription2 = 'Alle informatie wordt op je apparaat opgeslagen.';
  readonly appDescription3 =
    'We hechten waarde aan je privacy en hopen dat je van onze app geniet.';
  readonly back = 'Terug';
  readonly backgroundColor = 'Achtergrondkleur';
  readonly businessAddress = 'Zakelijk adres';
  readonly businessInformation = 'Zakelijke gegevens';
  readonly cancel = 'Annuleren';
  readonly cardOf = 'QR-code met de contactkaart van {name}';
  /**
   * The curly quotes around {edit} are different characters from the straight quote that delimits
   * the literal, so they need no escaping. Since they are already there, the inserted text should
   * come without quotes.
   */
  readonly cardTooLongSaved =
    'Je kaart is opgeslagen en kan worden gedeeld. Maak hem korter bij ‘{edit}’ om een code te krijgen.';
  /**
   * Works for any number because the noun stands before the colon: a {count} of 1 gives 'Te
   * verwijderen tekens: ongeveer 1', with no verb that has to agree.
   */
  readonly cardTooLongShorten = 'Te verwijderen tekens: ongeveer {count}, vooral uit {fields}.';
  readonly cardTooLongTitle = 'Te lang voor een QR-code';
  readonly changeStyle = 'Stijl wijzigen';
  readonly choosePicture = 'Afbeelding kiezen';
  readonly chosenColor = 'Gekozen kleur';
  readonly city = 'Plaats';
  readonly close = 'Sluiten';
  readonly companyName = 'Bedrijfsnaam';
  readonly contactAccessDenied =
    'Quillet mag je contacten niet lezen. Je kunt dit toestaan in de instellingen van de telefoon.';
  /**
   * Ends on the domain without a full stop, so the address stays free of trailing punctuation. The
   * template literal fills it in here, and callers have nothing left to replace.
   */
  get contactDeveloper(): string {
    return `Als je contact wilt opnemen met de ontwikkelaar, ga dan naar ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contact met ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Profiel bewerken';
  readonly emailAddress = 'E-mailadres';
  readonly fillFromContact = 'Invullen vanuit een contact';
  readonly fillFromFile = 'Invullen vanuit een bestand (.vcf)';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Tekstkleur';
  readonly hue = 'Tint';
  readonly importApply = 'Invullen';
  readonly importChooseCard = 'Dit bestand bevat meerdere kaarten. Welke is van jou?';
  readonly importChooseValues = 'Sommige velden hebben al een waarde. Kies welke je wilt houden.';
  readonly importCurrent = 'Huidig';
  readonly importDone = 'Het formulier is ingevuld. Controleer de velden en sla daarna op.';
  readonly importFailed = 'Het contact kon niet worden gelezen.';
  readonly importNew = 'Nieuw';
  readonly importNotVcard = 'Dit bestand is geen contactkaart (.vcf).';
  readonly importNothingNew = 'Er is niets nieuws om in te vullen.';
  readonly importTooLarge = 'Dit bestand is te groot: een contactkaart is hoogstens 1 MB.';
  readonly language = 'Taal';
  readonly lastName = 'Achternaam';
  readonly loading = 'Laden';
  readonly newVersionReady = 'Er staat een nieuwe versie van de app klaar.';
  readonly next = 'VOLGENDE';
  readonly nfcCardTooLong = 'Je kaart is te lang voor elke gangbare NFC-tag.';
  readonly nfcHoldTag = 'Houd de tag tegen de achterkant van je telefoon';
  /**
   * Covers a refused permission, which is granted per site in the browser. nfcOff is the case
   * where the phone's own NFC switch is off, and contactAccessDenied also points to the phone's
   * settings.
   */
  readonly nfcNotAllowed =
    'Het gebruik van NFC is niet toegestaan. Sta NFC toe voor deze site in de browserinstellingen en probeer het opnieuw.';
  readonly nfcOff =
    'NFC staat uit. Zet het aan in de instellingen van je telefoon en probeer het opnieuw.';
  readonly nfcReadOnly =
    'Deze tag is vergrendeld en kan niet worden beschreven. Gebruik een andere tag.';
  readonly nfcSettings = 'NFC-instellingen';
  /**
   * 'Hij' refers back to a tag named just before, so this sentence needs to follow one such as
   * nfcTagTooSmall; shown alone it has no subject the reader can identify.
   */
  readonly nfcTagHolds = 'Hij bevat {tagBytes} bytes.';
  readonly nfcTagLost =
    'De tag werd te vroeg weggehaald. Houd hem stil tegen je telefoon en probeer het opnieuw.';
  /**
   * Lets the user compare one variable number with three fixed ones. For {cardBytes} of 600, the
   * types holding 137 and 496 are too small and the one holding 868 is enough.
   */
  readonly nfcTagSizes =
    'Je kaart heeft {cardBytes} bytes nodig. Een NTAG213 bevat ongeveer 137 bytes, een NTAG215 ongeveer 496, een NTAG216 ongeveer 868.';
  readonly nfcTagTooSmall = 'Deze tag is te klein voor je kaart.';
  readonly nfcWriteFailed = 'De kaart kon niet naar deze tag worden geschreven.';
  readonly nfcWritten =
    'Je kaart staat op de tag. Een telefoon die hem leest, biedt aan het contact toe te voegen.';
  readonly ok = 'OK';
  readonly opacity = 'Dekking';
  readonly personalInformation = 'Persoonlijke gegevens';
  readonly phoneNumber = 'Telefoonnummer';
  readonly positionTitle = 'Functie / Titel';
  readonly postalCode = 'Postcode';
  readonly prev = 'VORIGE';
  readonly preview = 'Voorbeeld';
  readonly privacyNotice = 'Privacyverklaring';
  readonly privacyOptions = 'Privacyopties';
  readonly profilePicture = 'Profielfoto';
  readonly requiredFieldsNote = 'Velden met (*) zijn verplicht.';
  readonly restart = 'Opnieuw starten';
  readonly saturationBrightness = 'Verzadiging en helderheid';
  readonly save = 'Opslaan';
  readonly saveAsPng = 'Opslaan als PNG-afbeelding';
  readonly saveAsSvg = 'Opslaan als SVG-afbeelding';
  /**
   * The cause comes first and the remedy second: make space, then try again. Because the text
   * states that the change was not stored, it fits only when the write has really failed.
   */
  readonly saveFailedFull =
    'Je wijziging kan niet worden opgeslagen: de opslag van je telefoon is vol. Maak wat ruimte vrij en probeer het opnieuw.';
  readonly saveFailedUnavailable =
    'Je wijziging kan niet worden opgeslagen: de opslag van je telefoon is op dit moment niet bereikbaar. Probeer het zo opnieuw.';
  readonly scanThisCode = 'Scan deze code met je camera om mij aan je contacten toe te voegen.';
  readonly shareMyContact = 'Mijn contactgegevens delen';
  readonly showMyCode = 'Mijn code tonen';
  readonly stateProvince = 'Staat / Provincie';
  /**
   * With {current} 2 and {total} 5 this gives 'Stap 2 van 5'. Both names must survive a rewording
   * exactly, or the replacement finds nothing to fill.
   */
  readonly stepOf = 'Stap {current} van {total}';
  readonly tryAgain = 'Opnieuw proberen';
  readonly website = 'Website';
  readonly writeToNfcTag = 'Naar NFC-tag schrijven';
}
