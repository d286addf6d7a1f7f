import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'QR-code met de contactkaart van {name}';
  readonly cardTooLongSaved =
    'Je kaart is opgeslagen en kan worden gedeeld. Maak hem korter bij ‘{edit}’ om een code te krijgen.';
  readonly cardTooLongShorten = 'Te verwijderen tekens: ongeveer {count}, vooral uit {fields}.';
  readonly cardTooLongTitle = 'Te lang voor een QR-code';
  readonly changeStyle = 'Stijl wijzigen';
  readonly choosePicture = 'Afbeelding kiezen';
  readonly chosenColor = 'Gekozen kleur';
  readonly city = 'Plaats';
  readonly close = 'Sluiten';
  readonly companyName = 'Bedrijfsnaam';
  get contactDeveloper(): string {
    return `Als je contact wilt opnemen met de ontwikkelaar, ga dan naar ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contact met ontwikkelaar';
  readonly country = 'Land';
  readonly done = 'Klaar';
  readonly editProfile = 'Profiel bewerken';
  readonly emailAddress = 'E-mailadres';
  readonly firstName = 'Voornaam';
  readonly fontColor = 'Tekstkleur';
  readonly hue = 'Tint';
  readonly language = 'Taal';
  readonly lastName = 'Achternaam';
  readonly loading = 'Laden';
  readonly newVersionReady = 'Er staat een nieuwe versie van de app klaar.';
  readonly next = 'VOLGENDE';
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
  readonly requiredFieldsNote = 'Velden met (*) zijn verplicht.';
  readonly restart = 'Opnieuw starten';
  readonly saturationBrightness = 'Verzadiging en helderheid';
  readonly save = 'Opslaan';
  readonly saveAsPng = 'Opslaan als PNG-afbeelding';
  readonly saveAsSvg = 'Opslaan als SVG-afbeelding';
  readonly saveFailedFull =
    'Je wijziging kan niet worden opgeslagen: de opslag van je telefoon is vol. Maak wat ruimte vrij en probeer het opnieuw.';
  readonly saveFailedUnavailable =
    'Je wijziging kan niet worden opgeslagen: de opslag van je telefoon is op dit moment niet bereikbaar. Probeer het zo opnieuw.';
  readonly scanThisCode = 'Scan deze code met je camera om mij aan je contacten toe te voegen.';
  readonly shareMyContact = 'Mijn contactgegevens delen';
  readonly showMyCode = 'Mijn code tonen';
  readonly stateProvince = 'Staat / Provincie';
  readonly stepOf = 'Stap {current} van {total}';
  readonly tryAgain = 'Opnieuw proberen';
  readonly website = 'Website';
}
