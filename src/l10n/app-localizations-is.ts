import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsIs implements AppLocalizations {
  readonly addProfile = 'Bæta við prófíl';
  readonly address = 'Heimilisfang';
  readonly advertisement = 'Auglýsing';
  readonly appDescription1 = 'Þetta forrit safnar engum upplýsingum.';
  readonly appDescription2 = 'Allar upplýsingar eru vistaðar í tækinu þínu.';
  readonly appDescription3 = 'Við metum friðhelgi þína og vonum að þú njótir forritsins okkar.';
  readonly back = 'Til baka';
  readonly backgroundColor = 'Bakgrunnslitur';
  readonly businessAddress = 'Heimilisfang fyrirtækis';
  readonly businessInformation = 'Upplýsingar um fyrirtæki';
  readonly cardOf = 'QR-kóði með tengiliðaupplýsingum: {name}';
  readonly cardTooLongSaved =
    'Kortið þitt er vistað og það má deila því. Styttu það í „{edit}“ til að fá kóða.';
  readonly cardTooLongShorten =
    'Stafir sem þarf að fjarlægja: um {count}, mest í reitunum: {fields}.';
  readonly cardTooLongTitle = 'Of langt fyrir QR-kóða';
  readonly changeStyle = 'Breyta stíl';
  readonly choosePicture = 'Velja mynd';
  readonly chosenColor = 'Valinn litur';
  readonly city = 'Bær';
  readonly close = 'Loka';
  readonly companyName = 'Nafn fyrirtækis';
  get contactDeveloper(): string {
    return `Ef þú vilt hafa samband við forritarann skaltu fara á ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hafa samband við forritara';
  readonly country = 'Land';
  readonly done = 'Lokið';
  readonly editProfile = 'Breyta prófíl';
  readonly emailAddress = 'Netfang';
  readonly firstName = 'Fornafn';
  readonly fontColor = 'Leturlitur';
  readonly hue = 'Litblær';
  readonly language = 'Tungumál';
  readonly lastName = 'Eftirnafn';
  readonly loading = 'Hleður';
  readonly newVersionReady = 'Ný útgáfa af forritinu er tilbúin.';
  readonly next = 'ÁFRAM';
  readonly ok = 'Í lagi';
  readonly opacity = 'Ógegnsæi';
  readonly personalInformation = 'Persónuupplýsingar';
  readonly phoneNumber = 'Símanúmer';
  readonly positionTitle = 'Staða / Titill';
  readonly postalCode = 'Póstnúmer';
  readonly prev = 'TIL BAKA';
  readonly preview = 'Forskoðun';
  readonly privacyNotice = 'Persónuverndartilkynning';
  readonly privacyOptions = 'Persónuverndarstillingar';
  readonly requiredFieldsNote = 'Reitir merktir (*) eru nauðsynlegir.';
  readonly restart = 'Endurræsa';
  readonly saturationBrightness = 'Litmettun og birtustig';
  readonly save = 'Vista';
  readonly saveAsPng = 'Vista sem PNG-mynd';
  readonly saveAsSvg = 'Vista sem SVG-mynd';
  readonly saveFailedFull =
    'Ekki tókst að vista breytinguna: geymslurými símans er fullt. Losaðu um pláss og reyndu svo aftur.';
  readonly saveFailedUnavailable =
    'Ekki tókst að vista breytinguna: ekki næst í geymslu símans eins og er. Reyndu aftur eftir smástund.';
  readonly scanThisCode =
    'Skannaðu þennan kóða með myndavélinni til að bæta mér við tengiliðina þína.';
  readonly shareMyContact = 'Deila tengiliðnum mínum';
  readonly showMyCode = 'Sýna kóðann minn';
  readonly stateProvince = 'Fylki / Hérað';
  readonly stepOf = 'Skref {current} af {total}';
  readonly tryAgain = 'Reyna aftur';
  readonly website = 'Vefsvæði';
}
