import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHy implements AppLocalizations {
  readonly addProfile = 'Ավելացնել պրոֆիլ';
  readonly address = 'Հասցե';
  readonly appDescription1 = 'Այս հավելվածը որևէ տեղեկություն չի հավաքում։';
  readonly appDescription2 = 'Ամբողջ տեղեկատվությունը պահվում է ձեր սարքում։';
  readonly appDescription3 =
    'Մենք գնահատում ենք ձեր գաղտնիությունը և հուսով ենք, որ կվայելեք մեր հավելվածը։';
  readonly backgroundColor = 'Ֆոնի գույն';
  readonly businessAddress = 'Աշխատանքային հասցե';
  readonly businessInformation = 'Աշխատանքային տվյալներ';
  readonly changeStyle = 'Փոխել ոճը';
  readonly city = 'Քաղաք';
  readonly companyName = 'Ընկերության անվանում';
  get contactDeveloper(): string {
    return `Եթե ցանկանում եք կապվել մշակողի հետ, խնդրում ենք այցելել ${developerDomain} կայքը։`;
  }
  readonly contactDeveloperButton = 'Կապվել մշակողի հետ';
  readonly country = 'Երկիր';
  readonly done = 'Պատրաստ է';
  readonly editProfile = 'Խմբագրել պրոֆիլը';
  readonly emailAddress = 'Էլ. փոստի հասցե';
  readonly firstName = 'Անուն';
  readonly fontColor = 'Տառատեսակի գույն';
  readonly lastName = 'Ազգանուն';
  readonly next = 'ՀԱՋՈՐԴԸ';
  readonly ok = 'Լավ';
  readonly personalInformation = 'Անձնական տվյալներ';
  readonly phoneNumber = 'Հեռախոսահամար';
  readonly positionTitle = 'Պաշտոն / Կոչում';
  readonly postalCode = 'Փոստային ինդեքս';
  readonly prev = 'ՆԱԽՈՐԴԸ';
  readonly preview = 'Նախադիտում';
  readonly privacyNotice = 'Գաղտնիության ծանուցում';
  readonly requiredFieldsNote = '(*) նշանով դաշտերը պարտադիր են։';
  readonly save = 'Պահել';
  readonly shareMyContact = 'Կիսվել իմ կոնտակտով';
  readonly stateProvince = 'Նահանգ / Մարզ';
  readonly website = 'Կայք';
}
