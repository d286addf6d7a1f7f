import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'QR-kode met die kontakkaart van {name}';
  readonly cardTooLongSaved =
    "Jou kaart is gestoor en kan gedeel word. Verkort dit in {edit} om 'n kode te kry.";
  readonly cardTooLongShorten = 'Karakters om te verwyder: ongeveer {count}, meestal uit {fields}.';
  readonly cardTooLongTitle = "Te lank vir 'n QR-kode";
  readonly changeStyle = 'Verander styl';
  readonly choosePicture = "Kies 'n prent";
  readonly chosenColor = 'Gekose kleur';
  readonly city = 'Stad';
  readonly close = 'Maak toe';
  readonly companyName = 'Maatskappynaam';
  get contactDeveloper(): string {
    return `As jy die ontwikkelaar wil kontak, besoek asseblief ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontak ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Wysig profiel';
  readonly emailAddress = 'E-posadres';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Lettertipekleur';
  readonly hue = 'Kleurtoon';
  readonly language = 'Taal';
  readonly lastName = 'Van';
  readonly loading = 'Laai tans';
  readonly newVersionReady = "'n Nuwe weergawe van die app is gereed.";
  readonly next = 'VOLGENDE';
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
}
