import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'QR-kode med kontaktkortet til {name}';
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
  get contactDeveloper(): string {
    return `Hvis du vil kontakte utvikleren, kan du besøke ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakt utvikleren';
  readonly country = 'Land';
  readonly done = 'Ferdig';
  readonly editProfile = 'Rediger profil';
  readonly emailAddress = 'E-postadresse';
  readonly firstName = 'Fornavn';
  readonly fontColor = 'Skriftfarge';
  readonly hue = 'Fargetone';
  readonly language = 'Språk';
  readonly lastName = 'Etternavn';
  readonly loading = 'Laster inn';
  readonly newVersionReady = 'En ny versjon av appen er klar.';
  readonly next = 'NESTE';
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
  readonly stepOf = 'Trinn {current} av {total}';
  readonly tryAgain = 'Prøv igjen';
  readonly website = 'Nettsted';
}
