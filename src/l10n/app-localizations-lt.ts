import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLt implements AppLocalizations {
  readonly addProfile = 'Pridėti profilį';
  readonly address = 'Adresas';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Ši programėlė nerenka jokios informacijos.';
  readonly appDescription2 = 'Visa informacija saugoma jūsų įrenginyje.';
  readonly appDescription3 =
    'Vertiname jūsų privatumą ir tikimės, kad mūsų programėlė jums patiks.';
  readonly back = 'Atgal';
  readonly backgroundColor = 'Fono spalva';
  readonly businessAddress = 'Darbo adresas';
  readonly businessInformation = 'Verslo informacija';
  readonly cardOf = 'Kontakto kortelės QR kodas: {name}';
  readonly cardTooLongSaved =
    'Jūsų kortelė išsaugota ir ją galima bendrinti. Kad gautumėte kodą, sutrumpinkite ją skiltyje „{edit}“.';
  readonly cardTooLongShorten =
    'Pašalintini simboliai: apie {count}, daugiausia laukuose: {fields}.';
  readonly cardTooLongTitle = 'Per ilga QR kodui';
  readonly changeStyle = 'Keisti stilių';
  readonly choosePicture = 'Pasirinkti nuotrauką';
  readonly chosenColor = 'Pasirinkta spalva';
  readonly city = 'Miestas';
  readonly close = 'Uždaryti';
  readonly companyName = 'Įmonės pavadinimas';
  get contactDeveloper(): string {
    return `Jei norite susisiekti su kūrėju, apsilankykite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Susisiekti su kūrėju';
  readonly country = 'Šalis';
  readonly done = 'Atlikta';
  readonly editProfile = 'Redaguoti profilį';
  readonly emailAddress = 'El. pašto adresas';
  readonly firstName = 'Vardas';
  readonly fontColor = 'Šrifto spalva';
  readonly hue = 'Atspalvis';
  readonly language = 'Kalba';
  readonly lastName = 'Pavardė';
  readonly loading = 'Įkeliama';
  readonly newVersionReady = 'Paruošta nauja programėlės versija.';
  readonly next = 'TOLIAU';
  readonly ok = 'Gerai';
  readonly opacity = 'Neskaidrumas';
  readonly personalInformation = 'Asmeninė informacija';
  readonly phoneNumber = 'Telefono numeris';
  readonly positionTitle = 'Pareigos';
  readonly postalCode = 'Pašto kodas';
  readonly prev = 'ATGAL';
  readonly preview = 'Peržiūra';
  readonly privacyNotice = 'Pranešimas apie privatumą';
  readonly privacyOptions = 'Privatumo parinktys';
  readonly requiredFieldsNote = 'Laukai, pažymėti (*), yra privalomi.';
  readonly restart = 'Paleisti iš naujo';
  readonly saturationBrightness = 'Sodrumas ir šviesumas';
  readonly save = 'Išsaugoti';
  readonly saveAsPng = 'Išsaugoti kaip PNG vaizdą';
  readonly saveAsSvg = 'Išsaugoti kaip SVG vaizdą';
  readonly saveFailedFull =
    'Nepavyko išsaugoti pakeitimo: telefono saugykla pilna. Atlaisvinkite vietos ir bandykite dar kartą.';
  readonly saveFailedUnavailable =
    'Nepavyko išsaugoti pakeitimo: telefono saugykla šiuo metu nepasiekiama. Po akimirkos bandykite dar kartą.';
  readonly scanThisCode =
    'Nuskaitykite šį kodą fotoaparatu, kad įtrauktumėte mane į savo kontaktus.';
  readonly shareMyContact = 'Bendrinti mano kontaktą';
  readonly showMyCode = 'Rodyti mano kodą';
  readonly stateProvince = 'Valstija / Provincija';
  readonly stepOf = '{current} veiksmas iš {total}';
  readonly tryAgain = 'Bandyti dar kartą';
  readonly website = 'Svetainė';
}
