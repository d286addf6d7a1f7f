/*
 * Supplies the Norwegian interface text, shaped by the AppLocalizations interface so that screens
 * can use it without language-specific code. Labels are complete as they stand, while sentences
 * that depend on a card, a tag or a step contain names in braces for the caller to replace. The
 * contactDeveloper getter is the one place where this class does the filling itself, with the
 * domain from the config module. Reading an entry has no side effects.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * An implements clause accepts extra members without complaint, so a string that is no longer part
 * of the interface can linger here unnoticed. When removing an entry from the interface, remove it
 * from the class by hand.
 */
export class AppLocalizationsNo implements AppLocalizations {
  readonly addProfile = 'Legg til profil';
  readonly address = 'Adresse';
  readonly advertisement = 'Annonse';
  readonly appDescription1 = 'Denne appen samler ikke inn noen informasjon.';
  readonly appDescription2 = 'All informasjon lagres på enheten din.';
  readonly appDescription3 = 'Vi verdsetter personvernet ditt og håper du liker appen vår.';
  readonly back = 'Tilbake';
  readonly backgroundColor = 'Bakgrunnsfarge';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Firmainformasjon';
  readonly cancel = 'Avbryt';
  readonly cardOf = 'QR-kode med kontaktkortet til {name}';
  /**
   * The guillemets already set off {edit} as the name of a screen or button, so the caller passes
   * the plain label. The first sentence reassures the user that the card is stored even though no
   * code can be shown.
   */
  readonly cardTooLongSaved =
    'Kortet ditt er lagret og kan deles. Forkort det under «{edit}» for å få en kode.';
  readonly cardTooLongShorten = 'Tegn som må fjernes: omtrent {count}, mest fra {fields}.';
  readonly cardTooLongTitle = 'For lang for en QR-kode';
  readonly changeStyle = 'Endre stil';
  readonly choosePicture = 'Velg bilde';
  readonly chosenColor = 'Valgt farge';
  readonly city = 'By';
  readonly close = 'Lukk';
  readonly companyName = 'Firmanavn';
  readonly contactAccessDenied =
    'Quillet har ikke lov til å lese kontaktene dine. Du kan tillate det i telefonens innstillinger.';
  /**
   * Since the domain is looked up on reading and not at construction, creating an instance does
   * not touch the config value. The missing fields-style storage also means that Object.keys does
   * not list this entry.
   */
  get contactDeveloper(): string {
    return `Hvis du vil kontakte utvikleren, kan du besøke ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt utvikleren';
  readonly country = 'Land';
  readonly done = 'Ferdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-postadresse';
  readonly fillFromContact = 'Fyll ut fra en kontakt';
  readonly fillFromFile = 'Fyll ut fra en fil (.vcf)';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarge';
  readonly hue = 'Fargetone';
  readonly importApply = 'Fyll ut';
  readonly importChooseCard = 'Denne filen inneholder flere kort. Hvilket er ditt?';
  readonly importChooseValues = 'Noen felt har allerede en verdi. Velg hvilken du vil beholde.';
  readonly importCurrent = 'Nåværende';
  readonly importDone = 'Skjemaet er fylt ut. Sjekk feltene, og lagre deretter.';
  readonly importFailed = 'Kontakten kunne ikke leses.';
  readonly importNew = 'Ny';
  readonly importNotVcard = 'Denne filen er ikke et kontaktkort (.vcf).';
  readonly importNothingNew = 'Det er ikke noe nytt å fylle ut.';
  /**
   * The maximum is part of the wording, not a placeholder, so it has to be kept equal to the limit
   * that the import applies.
   */
  readonly importTooLarge = 'Denne filen er for stor: et kontaktkort er på maksimalt 1 MB.';
  readonly language = 'Språk';
  readonly lastName = 'Etternavn';
  readonly loading = 'Laster inn';
  readonly newVersionReady = 'En ny versjon av appen er klar.';
  readonly next = 'NESTE';
  readonly nfcCardTooLong = 'Kortet ditt er for langt for alle vanlige NFC-brikker.';
  /**
   * 'Brikke' is the word for an NFC tag throughout these messages; keeping to it lets the user
   * recognise the same object in the instructions and the errors.
   */
  readonly nfcHoldTag = 'Hold brikken mot baksiden av telefonen';
  readonly nfcNotAllowed =
    'Bruk av NFC ble ikke tillatt. Tillat NFC for dette nettstedet i nettleserens innstillinger, og prøv igjen.';
  readonly nfcOff = 'NFC er slått av. Slå det på i telefonens innstillinger, og prøv igjen.';
  readonly nfcReadOnly = 'Denne brikken er låst og kan ikke skrives til. Bruk en annen brikke.';
  readonly nfcSettings = 'NFC-innstillinger';
  readonly nfcTagHolds = 'Den rommer {tagBytes} byte.';
  /**
   * Here a retry with the same tag makes sense, because the contact was merely broken too soon.
   * nfcReadOnly, by contrast, tells the user to take another tag.
   */
  readonly nfcTagLost =
    'Brikken ble fjernet for tidlig. Hold den i ro mot telefonen, og prøv igjen.';
  /**
   * 'Byte' has the same form in singular and plural, so any {cardBytes} fits. A card of 137 bytes
   * is right at the approximate limit of the smallest type, where the stated figure promises no
   * exact cut-off.
   */
  readonly nfcTagSizes =
    'Kortet ditt trenger {cardBytes} byte. NTAG213 rommer omtrent 137 byte, NTAG215 omtrent 496, NTAG216 omtrent 868.';
  readonly nfcTagTooSmall = 'Denne brikken er for liten for kortet ditt.';
  readonly nfcWriteFailed = 'Kortet kunne ikke skrives til denne brikken.';
  readonly nfcWritten =
    'Kortet ditt er på brikken. En telefon som leser den, tilbyr å legge til kontakten.';
  readonly ok = 'OK';
  readonly opacity = 'Dekkevne';
  readonly personalInformation = 'Personlig informasjon';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Stilling / Tittel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FORRIGE';
  readonly preview = 'Forhåndsvisning';
  readonly privacyNotice = 'Personvernerklæring';
  readonly privacyOptions = 'Personverninnstillinger';
  readonly profilePicture = 'Profilbilde';
  readonly requiredFieldsNote = 'Felt merket med (*) er obligatoriske.';
  readonly restart = 'Start på nytt';
  readonly saturationBrightness = 'Metning og lysstyrke';
  readonly save = 'Lagre';
  readonly saveAsPng = 'Lagre som PNG-bilde';
  readonly saveAsSvg = 'Lagre som SVG-bilde';
  readonly saveFailedFull =
    'Endringen kunne ikke lagres: lagringsplassen på telefonen er full. Frigjør litt plass og prøv igjen.';
  readonly saveFailedUnavailable =
    'Endringen kunne ikke lagres: lagringsplassen på telefonen er ikke tilgjengelig akkurat nå. Prøv igjen om litt.';
  readonly scanThisCode = 'Skann denne koden med kameraet for å legge meg til i kontaktene dine.';
  readonly shareMyContact = 'Del kontakten min';
  readonly showMyCode = 'Vis koden min';
  readonly stateProvince = 'Delstat / Provins';
  /**
   * Step 1 of 3 becomes 'Trinn 1 av 3'; the caller supplies a step number that counts from one,
   * since the text shows it as it is.
   */
  readonly stepOf = 'Trinn {current} av {total}';
  readonly tryAgain = 'Prøv igjen';
  readonly website = 'Nettsted';
  readonly writeToNfcTag = 'Skriv til NFC-brikke';
}
