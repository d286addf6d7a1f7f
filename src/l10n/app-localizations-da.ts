/*
 * Holds the Danish wording for the same set of texts as the other language classes, under the same
 * member names, so a screen can switch language by switching the object it reads from. The strings
 * are plain instance fields, apart from one sentence that is put together from the configured
 * developer domain when it is read. Markers in braces are passed on untouched and have to be
 * replaced before the text is shown.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The readonly modifiers are a compile-time rule: TypeScript rejects an assignment to these
 * fields, but nothing is frozen at run time.
 */
export class AppLocalizationsDa implements AppLocalizations {
  readonly addProfile = 'Tilføj profil';
  readonly address = 'Adresse';
  readonly advertisement = 'Annonce';
  /**
   * This and the next sentence are promises to the user about how data is handled. A change that
   * sends data off the device would make them untrue, so such a change has to touch these texts in
   * every language.
   */
  readonly appDescription1 = 'Denne app indsamler ingen oplysninger.';
  readonly appDescription2 = 'Alle oplysninger gemmes på din enhed.';
  readonly appDescription3 = 'Vi værdsætter dit privatliv og håber, at du får glæde af vores app.';
  readonly back = 'Tilbage';
  readonly backgroundColor = 'Baggrundsfarve';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Virksomhedsoplysninger';
  readonly cancel = 'Annuller';
  readonly cardOf = 'QR-kode med kontaktkortet for {name}';
  /**
   * {edit} stands in the middle of the sentence after "under", so its value should be a short
   * label and not a full sentence.
   */
  readonly cardTooLongSaved =
    'Dit kort er gemt og kan deles. Forkort det under {edit} for at få en kode.';
  /**
   * "Tegn" is the same in singular and plural, and the count follows a colon, so 1 and 40 both
   * read correctly.
   */
  readonly cardTooLongShorten = 'Tegn, der skal fjernes: ca. {count}, mest fra {fields}.';
  readonly cardTooLongTitle = 'For langt til en QR-kode';
  readonly changeStyle = 'Skift stil';
  readonly choosePicture = 'Vælg billede';
  readonly chosenColor = 'Valgt farve';
  readonly city = 'By';
  readonly close = 'Luk';
  readonly companyName = 'Firmanavn';
  readonly contactAccessDenied =
    'Quillet må ikke læse dine kontakter. Du kan tillade det i telefonens indstillinger.';
  /**
   * The template is evaluated on each read, and the imported domain is the only thing it depends
   * on. No full stop follows the domain, so nothing can be mistaken for part of it.
   */
  get contactDeveloper(): string {
    return `Hvis du vil kontakte udvikleren, kan du besøge ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt udvikleren';
  readonly country = 'Land';
  readonly done = 'Færdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-mailadresse';
  readonly fillFromContact = 'Udfyld fra en kontakt';
  readonly fillFromFile = 'Udfyld fra en fil (.vcf)';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarve';
  readonly hue = 'Nuance';
  readonly importApply = 'Udfyld';
  readonly importChooseCard = 'Denne fil indeholder flere kort. Hvilket er dit?';
  readonly importChooseValues = 'Nogle felter har allerede en værdi. Vælg, hvilken du vil beholde.';
  /**
   * Labels for the two sides of a conflict. "Ny" has the common-gender form because it describes
   * "værdi", the word used in importChooseValues; another noun there could require "Nyt" here.
   */
  readonly importCurrent = 'Nuværende';
  /**
   * Tells the user that filling the form has not yet saved it, so the wording depends on saving
   * staying a separate step.
   */
  readonly importDone = 'Formularen er udfyldt. Tjek felterne, og gem derefter.';
  readonly importFailed = 'Kontakten kunne ikke læses.';
  readonly importNew = 'Ny';
  readonly importNotVcard = 'Denne fil er ikke et kontaktkort (.vcf).';
  readonly importNothingNew = 'Der er intet nyt at udfylde.';
  readonly importTooLarge = 'Denne fil er for stor: et kontaktkort fylder højst 1 MB.';
  readonly language = 'Sprog';
  readonly lastName = 'Efternavn';
  readonly loading = 'Indlæser';
  readonly newVersionReady = 'En ny version af appen er klar.';
  /**
   * The capitals are in the text itself, here and in prev, so a button shows them without any
   * styling.
   */
  readonly next = 'NÆSTE';
  readonly nfcCardTooLong = 'Dit kort er for langt til alle almindelige NFC-tags.';
  readonly nfcHoldTag = 'Hold tagget mod bagsiden af din telefon';
  readonly nfcNotAllowed =
    'Brug af NFC blev ikke tilladt. Tillad NFC for dette websted i browserens indstillinger, og prøv igen.';
  readonly nfcOff = 'NFC er slået fra. Slå det til i telefonens indstillinger, og prøv igen.';
  readonly nfcReadOnly = 'Dette tag er låst og kan ikke skrives til. Brug et andet tag.';
  readonly nfcSettings = 'NFC-indstillinger';
  /**
   * "Det" refers back to the tag, so this needs to follow a sentence that mentions it, such as
   * nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Det rummer {tagBytes} byte.';
  readonly nfcTagLost =
    'Tagget blev fjernet for tidligt. Hold det stille mod telefonen, og prøv igen.';
  /**
   * The approximate capacities are repeated in each language class. If one is corrected, the same
   * figure has to change in all of them, since no shared constant feeds these sentences.
   */
  readonly nfcTagSizes =
    'Dit kort kræver {cardBytes} byte. NTAG213 rummer ca. 137 byte, NTAG215 ca. 496, NTAG216 ca. 868.';
  readonly nfcTagTooSmall = 'Dette tag er for lille til dit kort.';
  readonly nfcWriteFailed = 'Kortet kunne ikke skrives til dette tag.';
  readonly nfcWritten =
    'Dit kort er på tagget. En telefon, der læser det, tilbyder at tilføje kontakten.';
  readonly ok = 'OK';
  readonly opacity = 'Uigennemsigtighed';
  readonly personalInformation = 'Personlige oplysninger';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Stilling / Titel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FORRIGE';
  readonly preview = 'Forhåndsvisning';
  readonly privacyNotice = 'Privatlivserklæring';
  readonly privacyOptions = 'Privatlivsindstillinger';
  readonly profilePicture = 'Profilbillede';
  /**
   * The (*) is literal text that explains a mark beside the form fields; if the form used another
   * mark, this note would have to change too.
   */
  readonly requiredFieldsNote = 'Felter med (*) skal udfyldes.';
  readonly restart = 'Genstart';
  readonly saturationBrightness = 'Mætning og lysstyrke';
  readonly save = 'Gem';
  readonly saveAsPng = 'Gem som PNG-billede';
  readonly saveAsSvg = 'Gem som SVG-billede';
  /**
   * Names the cause and then the action: the user has to free space before a retry can help. The
   * next message covers storage that cannot be reached, where trying again later is the only
   * advice.
   */
  readonly saveFailedFull =
    'Din ændring kunne ikke gemmes: Telefonens lager er fuldt. Frigør noget plads, og prøv så igen.';
  readonly saveFailedUnavailable =
    'Din ændring kunne ikke gemmes: Telefonens lager kan ikke nås lige nu. Prøv igen om et øjeblik.';
  readonly scanThisCode = 'Scan denne kode med dit kamera for at føje mig til dine kontakter.';
  readonly shareMyContact = 'Del min kontakt';
  readonly showMyCode = 'Vis min kode';
  readonly stateProvince = 'Stat / Provins';
  /**
   * Both markers must survive a rewording. Step 3 of 5 reads "Trin 3 af 5".
   */
  readonly stepOf = 'Trin {current} af {total}';
  readonly tryAgain = 'Prøv igen';
  readonly website = 'Websted';
  readonly writeToNfcTag = 'Skriv til NFC-tag';
}
