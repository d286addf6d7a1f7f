/*
 * Holds the Swedish texts of the app's interface behind the AppLocalizations contract. Every
 * member but one is a constant string, assigned while an instance is built; the exception is a
 * getter that weaves in the developer domain from the config module. Several strings carry named
 * slots in single braces, such as {name}, and nothing here fills them: whoever displays the text
 * must replace them first. Nothing changes after construction, so members may be read in any
 * order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler reject a member that is missing or of the wrong type,
 * but it cannot check what the strings say. If {count} were renamed inside a text, the class would
 * still compile, while a caller searching for {count} would no longer find it.
 */
export class AppLocalizationsSv implements AppLocalizations {
  readonly addProfile = 'Lägg till profil';
  readonly address = 'Adress';
  readonly advertisement = 'Annons';
  readonly appDescription1 = 'Den här appen samlar inte in någon information.';
  readonly appDescription2 = 'All information lagras på din enhet.';
  readonly appDescription3 = 'Vi värnar om din integritet och hoppas att du gillar vår app.';
  readonly back = 'Tillbaka';
  readonly backgroundColor = 'Bakgrundsfärg';
  readonly businessAddress = 'Företagsadress';
  readonly businessInformation = 'Företagsinformation';
  readonly cancel = 'Avbryt';
  readonly cardOf = 'QR-kod med kontaktkortet för {name}';
  /**
   * The curly quotation marks are part of the sentence and set off the label put in place of
   * {edit}. They stay outside the braces, so that the braces and the name remain one unbroken
   * token.
   */
  readonly cardTooLongSaved =
    'Ditt kort är sparat och kan delas. Korta det under ”{edit}” för att få en kod.';
  readonly cardTooLongShorten = 'Tecken att ta bort: cirka {count}, mest från {fields}.';
  readonly cardTooLongTitle = 'För långt för en QR-kod';
  readonly changeStyle = 'Ändra stil';
  readonly choosePicture = 'Välj bild';
  readonly chosenColor = 'Vald färg';
  readonly city = 'Ort';
  readonly close = 'Stäng';
  readonly companyName = 'Företagsnamn';
  readonly contactAccessDenied =
    'Quillet får inte läsa dina kontakter. Du kan tillåta det i telefonens inställningar.';
  /**
   * Uses a real ${} insertion, unlike the plain {slots} around it, so the caller gets a finished
   * sentence. The text ends right after the domain, without a full stop that could be taken for
   * part of it.
   */
  get contactDeveloper(): string {
    return `Om du vill kontakta utvecklaren kan du besöka ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakta utvecklaren';
  readonly country = 'Land';
  readonly done = 'Klar';
  readonly editProfile = 'Redigera profil';
  readonly emailAddress = 'E-postadress';
  readonly fillFromContact = 'Fyll i från en kontakt';
  readonly fillFromFile = 'Fyll i från en fil (.vcf)';
  readonly firstName = 'Förnamn';
  readonly fontColor = 'Teckenfärg';
  readonly hue = 'Nyans';
  readonly importApply = 'Fyll i';
  readonly importChooseCard = 'Den här filen innehåller flera kort. Vilket är ditt?';
  readonly importChooseValues = 'Vissa fält har redan ett värde. Välj vilket du vill behålla.';
  readonly importCurrent = 'Nuvarande';
  readonly importDone = 'Formuläret har fyllts i. Kontrollera fälten och spara sedan.';
  readonly importFailed = 'Kontakten kunde inte läsas.';
  readonly importNew = 'Nytt';
  readonly importNotVcard = 'Den här filen är inte ett kontaktkort (.vcf).';
  readonly importNothingNew = 'Det finns inget nytt att fylla i.';
  readonly importTooLarge = 'Den här filen är för stor: ett kontaktkort är högst 1 MB.';
  readonly language = 'Språk';
  readonly lastName = 'Efternamn';
  readonly loading = 'Läser in';
  readonly newVersionReady = 'En ny version av appen är klar.';
  readonly next = 'NÄSTA';
  readonly nfcCardTooLong = 'Ditt kort är för långt för alla vanliga NFC-taggar.';
  readonly nfcHoldTag = 'Håll taggen mot baksidan av telefonen';
  readonly nfcNotAllowed =
    'NFC fick inte användas. Tillåt NFC för den här webbplatsen i webbläsarens inställningar och försök igen.';
  readonly nfcOff = 'NFC är avstängt. Slå på det i telefonens inställningar och försök igen.';
  readonly nfcReadOnly = 'Den här taggen är låst och kan inte skrivas till. Använd en annan tagg.';
  readonly nfcSettings = 'NFC-inställningar';
  readonly nfcTagHolds = 'Den rymmer {tagBytes} byte.';
  readonly nfcTagLost =
    'Taggen flyttades bort för tidigt. Håll den stilla mot telefonen och försök igen.';
  /**
   * With 300 in place of {cardBytes}, the reader can see that the first size, about 137 bytes, is
   * too small and that 496 is enough. The three capacities are fixed text, so a change has to be
   * made in this string.
   */
  readonly nfcTagSizes =
    'Ditt kort behöver {cardBytes} byte. NTAG213 rymmer cirka 137 byte, NTAG215 cirka 496, NTAG216 cirka 868.';
  readonly nfcTagTooSmall = 'Den här taggen är för liten för ditt kort.';
  readonly nfcWriteFailed = 'Kortet kunde inte skrivas till den här taggen.';
  readonly nfcWritten =
    'Ditt kort finns på taggen. En telefon som läser den erbjuder att lägga till kontakten.';
  readonly ok = 'OK';
  readonly opacity = 'Opacitet';
  readonly personalInformation = 'Personlig information';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Befattning / Titel';
  readonly postalCode = 'Postnummer';
  readonly prev = 'FÖREGÅENDE';
  readonly preview = 'Förhandsgranskning';
  readonly privacyNotice = 'Integritetsmeddelande';
  readonly privacyOptions = 'Integritetsinställningar';
  readonly profilePicture = 'Profilbild';
  readonly requiredFieldsNote = 'Fält markerade med (*) är obligatoriska.';
  readonly restart = 'Starta om';
  readonly saturationBrightness = 'Mättnad och ljusstyrka';
  readonly save = 'Spara';
  readonly saveAsPng = 'Spara som PNG-bild';
  readonly saveAsSvg = 'Spara som SVG-bild';
  /**
   * Says that space has run out and asks the user to free some; the next message covers storage
   * that can't be reached for now and suggests a retry later instead.
   */
  readonly saveFailedFull =
    'Ändringen kunde inte sparas: telefonens lagringsutrymme är fullt. Frigör lite utrymme och försök igen.';
  readonly saveFailedUnavailable =
    'Ändringen kunde inte sparas: telefonens lagringsutrymme går inte att nå just nu. Försök igen om en stund.';
  readonly scanThisCode = 'Skanna koden med kameran för att lägga till mig bland dina kontakter.';
  readonly shareMyContact = 'Dela min kontakt';
  readonly showMyCode = 'Visa min kod';
  readonly stateProvince = 'Delstat / Provins';
  readonly stepOf = 'Steg {current} av {total}';
  readonly tryAgain = 'Försök igen';
  readonly website = 'Webbplats';
  readonly writeToNfcTag = 'Skriv till NFC-tagg';
}
