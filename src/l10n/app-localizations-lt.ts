import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLt implements AppLocalizations {
  readonly addProfile = 'Pridėti profilį';
  readonly address = 'Adresas';
  readonly appDescription1 = 'Ši programėlė nerenka jokios informacijos.';
  readonly appDescription2 = 'Visa informacija saugoma jūsų įrenginyje.';
  readonly appDescription3 =
    'Vertiname jūsų privatumą ir tikimės, kad mūsų programėlė jums patiks.';
  readonly backgroundColor = 'Fono spalva';
  readonly businessAddress = 'Darbo adresas';
  readonly businessInformation = 'Verslo informacija';
  readonly changeStyle = 'Keisti stilių';
  readonly city = 'Miestas';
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
  readonly lastName = 'Pavardė';
  readonly next = 'TOLIAU';
  readonly ok = 'Gerai';
  readonly personalInformation = 'Asmeninė informacija';
  readonly phoneNumber = 'Telefono numeris';
  readonly positionTitle = 'Pareigos / Titulas';
  readonly postalCode = 'Pašto kodas';
  readonly prev = 'ATGAL';
  readonly preview = 'Peržiūra';
  readonly privacyNotice = 'Pranešimas apie privatumą';
  readonly requiredFieldsNote = 'Laukai, pažymėti (*), yra privalomi.';
  readonly save = 'Išsaugoti';
  readonly shareMyContact = 'Bendrinti mano kontaktą';
  readonly stateProvince = 'Valstija / Provincija';
  readonly website = 'Svetainė';
}
