import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsDa implements AppLocalizations {
  readonly addProfile = 'Tilføj profil';
  readonly address = 'Adresse';
  readonly advertisement = 'Annonce';
  readonly appDescription1 = 'Denne app indsamler ingen oplysninger.';
  readonly appDescription2 = 'Alle oplysninger gemmes på din enhed.';
  readonly appDescription3 = 'Vi værdsætter dit privatliv og håber, at du får glæde af vores app.';
  readonly back = 'Tilbage';
  readonly backgroundColor = 'Baggrundsfarve';
  readonly businessAddress = 'Firmaadresse';
  readonly businessInformation = 'Virksomhedsoplysninger';
  readonly cardOf = 'QR-kode med kontaktkortet for {name}';
  readonly cardTooLongSaved =
    'Dit kort er gemt og kan deles. Forkort det under {edit} for at få en kode.';
  readonly cardTooLongShorten = 'Tegn, der skal fjernes: ca. {count}, mest fra {fields}.';
  readonly cardTooLongTitle = 'For langt til en QR-kode';
  readonly changeStyle = 'Skift stil';
  readonly choosePicture = 'Vælg billede';
  readonly chosenColor = 'Valgt farve';
  readonly city = 'By';
  readonly close = 'Luk';
  readonly companyName = 'Firmanavn';
  get contactDeveloper(): string {
    return `Hvis du vil kontakte udvikleren, kan du besøge ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt udvikleren';
  readonly country = 'Land';
  readonly done = 'Færdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-mailadresse';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarve';
  readonly hue = 'Nuance';
  readonly language = 'Sprog';
  readonly lastName = 'Efternavn';
  readonly loading = 'Indlæser';
  readonly newVersionReady = 'En ny version af appen er klar.';
  readonly next = 'NÆSTE';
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
  readonly requiredFieldsNote = 'Felter med (*) skal udfyldes.';
  readonly restart = 'Genstart';
  readonly saturationBrightness = 'Mætning og lysstyrke';
  readonly save = 'Gem';
  readonly saveAsPng = 'Gem som PNG-billede';
  readonly saveAsSvg = 'Gem som SVG-billede';
  readonly saveFailedFull =
    'Din ændring kunne ikke gemmes: Telefonens lager er fuldt. Frigør noget plads, og prøv så igen.';
  readonly saveFailedUnavailable =
    'Din ændring kunne ikke gemmes: Telefonens lager kan ikke nås lige nu. Prøv igen om et øjeblik.';
  readonly scanThisCode = 'Scan denne kode med dit kamera for at føje mig til dine kontakter.';
  readonly shareMyContact = 'Del min kontakt';
  readonly showMyCode = 'Vis min kode';
  readonly stateProvince = 'Stat / Provins';
  readonly stepOf = 'Trin {current} af {total}';
  readonly tryAgain = 'Prøv igen';
  readonly website = 'Websted';
}
