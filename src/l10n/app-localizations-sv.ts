import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'QR-kod med kontaktkortet för {name}';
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
  get contactDeveloper(): string {
    return `Om du vill kontakta utvecklaren kan du besöka ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakta utvecklaren';
  readonly country = 'Land';
  readonly done = 'Klar';
  readonly editProfile = 'Redigera profil';
  readonly emailAddress = 'E-postadress';
  readonly firstName = 'Förnamn';
  readonly fontColor = 'Teckenfärg';
  readonly hue = 'Nyans';
  readonly language = 'Språk';
  readonly lastName = 'Efternamn';
  readonly loading = 'Läser in';
  readonly newVersionReady = 'En ny version av appen är klar.';
  readonly next = 'NÄSTA';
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
  readonly requiredFieldsNote = 'Fält markerade med (*) är obligatoriska.';
  readonly restart = 'Starta om';
  readonly saturationBrightness = 'Mättnad och ljusstyrka';
  readonly save = 'Spara';
  readonly saveAsPng = 'Spara som PNG-bild';
  readonly saveAsSvg = 'Spara som SVG-bild';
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
}
