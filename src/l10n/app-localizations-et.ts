import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEt implements AppLocalizations {
  readonly addProfile = 'Lisa profiil';
  readonly address = 'Aadress';
  readonly advertisement = 'Reklaam';
  readonly appDescription1 = 'See rakendus ei kogu mingit teavet.';
  readonly appDescription2 = 'Kogu teave salvestatakse teie seadmesse.';
  readonly appDescription3 = 'Hindame teie privaatsust ja loodame, et naudite meie rakendust.';
  readonly back = 'Tagasi';
  readonly backgroundColor = 'Taustavärv';
  readonly businessAddress = 'Ettevõtte aadress';
  readonly businessInformation = 'Ettevõtte teave';
  readonly cardOf = 'QR-kood kontaktkaardiga: {name}';
  readonly cardTooLongSaved =
    'Teie kaart on salvestatud ja seda saab jagada. Koodi saamiseks lühendage seda jaotises „{edit}”.';
  readonly cardTooLongShorten = 'Eemaldatavaid märke: umbes {count}, peamiselt väljadel: {fields}.';
  readonly cardTooLongTitle = 'QR-koodi jaoks liiga pikk';
  readonly changeStyle = 'Muuda stiili';
  readonly choosePicture = 'Vali pilt';
  readonly chosenColor = 'Valitud värv';
  readonly city = 'Linn';
  readonly close = 'Sulge';
  readonly companyName = 'Ettevõtte nimi';
  get contactDeveloper(): string {
    return `Kui soovite arendajaga ühendust võtta, külastage aadressi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Võta arendajaga ühendust';
  readonly country = 'Riik';
  readonly done = 'Valmis';
  readonly editProfile = 'Muuda profiili';
  readonly emailAddress = 'E-posti aadress';
  readonly firstName = 'Eesnimi';
  readonly fontColor = 'Teksti värv';
  readonly hue = 'Toon';
  readonly language = 'Keel';
  readonly lastName = 'Perekonnanimi';
  readonly loading = 'Laadimine';
  readonly newVersionReady = 'Rakenduse uus versioon on valmis.';
  readonly next = 'EDASI';
  readonly ok = 'OK';
  readonly opacity = 'Läbipaistmatus';
  readonly personalInformation = 'Isikuandmed';
  readonly phoneNumber = 'Telefoninumber';
  readonly positionTitle = 'Ametikoht / Ametinimetus';
  readonly postalCode = 'Postiindeks';
  readonly prev = 'TAGASI';
  readonly preview = 'Eelvaade';
  readonly privacyNotice = 'Privaatsusteade';
  readonly privacyOptions = 'Privaatsusvalikud';
  readonly requiredFieldsNote = 'Tärniga (*) tähistatud väljad on kohustuslikud.';
  readonly restart = 'Taaskäivita';
  readonly saturationBrightness = 'Küllastus ja heledus';
  readonly save = 'Salvesta';
  readonly saveAsPng = 'Salvesta PNG-pildina';
  readonly saveAsSvg = 'Salvesta SVG-pildina';
  readonly saveFailedFull =
    'Teie muudatust ei saanud salvestada: telefoni salvestusruum on täis. Vabastage veidi ruumi ja proovige uuesti.';
  readonly saveFailedUnavailable =
    'Teie muudatust ei saanud salvestada: telefoni salvestusruum pole praegu kättesaadav. Proovige hetke pärast uuesti.';
  readonly scanThisCode = 'Skannige see kood kaameraga, et lisada mind oma kontaktide hulka.';
  readonly shareMyContact = 'Jaga minu kontakti';
  readonly showMyCode = 'Näita minu koodi';
  readonly stateProvince = 'Osariik / Provints';
  readonly stepOf = 'Samm {current} / {total}';
  readonly tryAgain = 'Proovi uuesti';
  readonly website = 'Veebisait';
}
