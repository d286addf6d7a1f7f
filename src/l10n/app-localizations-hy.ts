import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHy implements AppLocalizations {
  readonly addProfile = 'Ավելացնել պրոֆիլ';
  readonly address = 'Հասցե';
  readonly advertisement = 'Գովազդ';
  readonly appDescription1 = 'Այս հավելվածը որևէ տեղեկություն չի հավաքում։';
  readonly appDescription2 = 'Ամբողջ տեղեկատվությունը պահվում է ձեր սարքում։';
  readonly appDescription3 =
    'Մենք գնահատում ենք ձեր գաղտնիությունը և հուսով ենք, որ կվայելեք մեր հավելվածը։';
  readonly back = 'Հետ';
  readonly backgroundColor = 'Ֆոնի գույն';
  readonly businessAddress = 'Աշխատանքային հասցե';
  readonly businessInformation = 'Աշխատանքային տվյալներ';
  readonly cardOf = 'Կոնտակտային քարտի QR կոդ՝ {name}';
  readonly cardTooLongSaved =
    'Ձեր քարտը պահված է, և այն կարելի է կիսվել։ Կոդ ստանալու համար կրճատեք այն «{edit}» բաժնում։';
  readonly cardTooLongShorten = 'Հեռացվող նիշեր՝ մոտ {count}, հիմնականում՝ {fields}։';
  readonly cardTooLongTitle = 'Չափազանց երկար է QR կոդի համար';
  readonly changeStyle = 'Փոխել ոճը';
  readonly choosePicture = 'Ընտրել նկար';
  readonly chosenColor = 'Ընտրված գույն';
  readonly city = 'Քաղաք';
  readonly close = 'Փակել';
  readonly companyName = 'Ընկերության անվանում';
  get contactDeveloper(): string {
    return `Եթե ցանկանում եք կապվել մշակողի հետ, խնդրում ենք այցելել ${developerDomain} կայքը։`;
  }
  readonly contactDeveloperButton = 'Կապվել մշակողի հետ';
  readonly country = 'Երկիր';
  readonly done = 'Պատրաստ';
  readonly editProfile = 'Խմբագրել պրոֆիլը';
  readonly emailAddress = 'Էլ. փոստի հասցե';
  readonly firstName = 'Անուն';
  readonly fontColor = 'Տեքստի գույն';
  readonly hue = 'Երանգ';
  readonly language = 'Լեզու';
  readonly lastName = 'Ազգանուն';
  readonly loading = 'Բեռնում';
  readonly newVersionReady = 'Հավելվածի նոր տարբերակը պատրաստ է։';
  readonly next = 'ՀԱՋՈՐԴԸ';
  readonly ok = 'Եղավ';
  readonly opacity = 'Անթափանցիկություն';
  readonly personalInformation = 'Անձնական տվյալներ';
  readonly phoneNumber = 'Հեռախոսահամար';
  readonly positionTitle = 'Պաշտոն';
  readonly postalCode = 'Փոստային ինդեքս';
  readonly prev = 'ՆԱԽՈՐԴԸ';
  readonly preview = 'Նախադիտում';
  readonly privacyNotice = 'Գաղտնիության ծանուցում';
  readonly privacyOptions = 'Գաղտնիության կարգավորումներ';
  readonly requiredFieldsNote = '(*) նշանով դաշտերը պարտադիր են։';
  readonly restart = 'Վերագործարկել';
  readonly saturationBrightness = 'Հագեցվածություն և պայծառություն';
  readonly save = 'Պահել';
  readonly saveAsPng = 'Պահել որպես PNG պատկեր';
  readonly saveAsSvg = 'Պահել որպես SVG պատկեր';
  readonly saveFailedFull =
    'Փոփոխությունը չհաջողվեց պահել, քանի որ հեռախոսի հիշողությունը լցված է։ Ազատեք որոշ տեղ և նորից փորձեք։';
  readonly saveFailedUnavailable =
    'Փոփոխությունը չհաջողվեց պահել, քանի որ հեռախոսի հիշողությունն այս պահին հասանելի չէ։ Մի փոքր ուշ նորից փորձեք։';
  readonly scanThisCode =
    'Սկանավորեք այս կոդը ձեր տեսախցիկով՝ ինձ ձեր կոնտակտներում ավելացնելու համար։';
  readonly shareMyContact = 'Կիսվել իմ կոնտակտով';
  readonly showMyCode = 'Ցույց տալ իմ կոդը';
  readonly stateProvince = 'Նահանգ / Մարզ';
  readonly stepOf = 'Քայլ {current}՝ {total}-ից';
  readonly tryAgain = 'Կրկին փորձել';
  readonly website = 'Կայք';
}
