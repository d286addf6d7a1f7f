/*
 * Holds the Armenian wording of the app's interface as one class that code can use through the
 * shared AppLocalizations type. The texts are constants set when an instance is built, except the
 * developer contact sentence, which a getter puts together from the configured domain on each
 * read. Words in single braces, such as {name} or {count}, are plain characters here, not
 * interpolation, so whoever shows the message has to replace them first. Nothing changes after
 * construction, and members can be read in any order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler reject this class when a required message is absent or
 * has the wrong type, so a key added to the interface must be added here too. Extra keys are not
 * rejected, so a leftover one goes unnoticed.
 */
export class AppLocalizationsHy implements AppLocalizations {
  readonly addProfile = 'Ավելացնել պրոֆիլ';
  readonly address = 'Հասցե';
  readonly advertisement = 'Գովազդ';
  /**
   * Sentences end with the Armenian full stop ։, which looks like a colon but is a separate
   * character. Keep it when editing instead of typing a Latin colon.
   */
  readonly appDescription1 = 'Այս հավելվածը որևէ տեղեկություն չի հավաքում։';
  readonly appDescription2 = 'Ամբողջ տեղեկատվությունը պահվում է ձեր սարքում։';
  readonly appDescription3 =
    'Մենք գնահատում ենք ձեր գաղտնիությունը և հուսով ենք, որ կվայելեք մեր հավելվածը։';
  readonly back = 'Հետ';
  readonly backgroundColor = 'Ֆոնի գույն';
  readonly businessAddress = 'Աշխատանքային հասցե';
  readonly businessInformation = 'Աշխատանքային տվյալներ';
  readonly cancel = 'Չեղարկել';
  readonly cardOf = 'Կոնտակտային քարտի QR կոդ՝ {name}';
  /**
   * The guillemets are part of the sentence, so {edit} takes a bare label without quotes of its
   * own.
   */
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
  readonly contactAccessDenied =
    'Quillet-ին չի թույլատրվում կարդալ ձեր կոնտակտները։ Կարող եք թույլ տալ հեռախոսի կարգավորումներում։';
  /**
   * The noun after the domain carries the case ending and the full stop, so the domain itself
   * appears unaltered in the sentence.
   */
  get contactDeveloper(): string {
    return `Եթե ցանկանում եք կապվել մշակողի հետ, խնդրում ենք այցելել ${developerDomain} կայքը։`;
  }
  readonly contactDeveloperButton = 'Կապվել մշակողի հետ';
  readonly country = 'Երկիր';
  readonly done = 'Պատրաստ';
  readonly editProfile = 'Խմբագրել պրոֆիլը';
  readonly emailAddress = 'Էլ. փոստի հասցե';
  readonly fillFromContact = 'Լրացնել կոնտակտից';
  readonly fillFromFile = 'Լրացնել ֆայլից (.vcf)';
  readonly firstName = 'Անուն';
  readonly fontColor = 'Տեքստի գույն';
  readonly hue = 'Երանգ';
  readonly importApply = 'Լրացնել';
  /**
   * Armenian sets the question mark ՞ inside the questioned word, after its stressed vowel, which
   * is why the sentence still closes with an ordinary full stop.
   */
  readonly importChooseCard = 'Այս ֆայլում մի քանի քարտ կա։ Ո՞րն է ձերը։';
  readonly importChooseValues = 'Որոշ դաշտեր արդեն արժեք ունեն։ Ընտրեք, թե որը պահել։';
  readonly importCurrent = 'Ընթացիկ';
  readonly importDone = 'Ձևը լրացված է։ Ստուգեք դաշտերը, ապա պահեք։';
  readonly importFailed = 'Չհաջողվեց կարդալ կոնտակտը։';
  readonly importNew = 'Նոր';
  readonly importNotVcard = 'Այս ֆայլը կոնտակտային քարտ (.vcf) չէ։';
  readonly importNothingNew = 'Լրացնելու նոր բան չկա։';
  /**
   * The 1 MB limit is fixed text with no placeholder, so it does not follow a changed import limit
   * by itself.
   */
  readonly importTooLarge = 'Ֆայլը չափազանց մեծ է. կոնտակտային քարտը առավելագույնը 1 ՄԲ է։';
  readonly language = 'Լեզու';
  readonly lastName = 'Ազգանուն';
  readonly loading = 'Բեռնում';
  readonly newVersionReady = 'Հավելվածի նոր տարբերակը պատրաստ է։';
  readonly next = 'ՀԱՋՈՐԴԸ';
  readonly nfcCardTooLong = 'Ձեր քարտը չափազանց երկար է ցանկացած սովորական NFC պիտակի համար։';
  readonly nfcHoldTag = 'Պիտակը մոտեցրեք հեռախոսի հետևի մասին';
  readonly nfcNotAllowed =
    'NFC-ի օգտագործումը չթույլատրվեց։ Թույլատրեք NFC-ն այս կայքի համար դիտարկիչի կարգավորումներում, ապա նորից փորձեք։';
  readonly nfcOff = 'NFC-ն անջատված է։ Միացրեք այն հեռախոսի կարգավորումներում, ապա նորից փորձեք։';
  readonly nfcReadOnly = 'Այս պիտակը կողպված է, և դրա վրա հնարավոր չէ գրել։ Օգտագործեք այլ պիտակ։';
  readonly nfcSettings = 'NFC-ի կարգավորումներ';
  readonly nfcTagHolds = 'Այն տեղավորում է {tagBytes} բայթ։';
  readonly nfcTagLost =
    'Պիտակը շատ շուտ հեռացվեց։ Պահեք այն անշարժ հեռախոսին մոտ, ապա նորից փորձեք։';
  /**
   * Only {cardBytes} is filled in; the tag capacities are written out. With 300 the reader sees
   * that NTAG213 at about 137 is too small and NTAG215 at about 496 is enough.
   */
  readonly nfcTagSizes =
    'Ձեր քարտին անհրաժեշտ է {cardBytes} բայթ։ NTAG213-ը տեղավորում է մոտ 137 բայթ, NTAG215-ը՝ մոտ 496, NTAG216-ը՝ մոտ 868։';
  readonly nfcTagTooSmall = 'Այս պիտակը չափազանց փոքր է ձեր քարտի համար։';
  readonly nfcWriteFailed = 'Չհաջողվեց քարտը գրել այս պիտակի վրա։';
  readonly nfcWritten =
    'Ձեր քարտը պիտակի վրա է։ Այն կարդացող հեռախոսը կառաջարկի ավելացնել կոնտակտը։';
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
  readonly profilePicture = 'Պրոֆիլի նկար';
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
  /**
   * The ending -ից means "out of" and is joined to the number by a hyphen, so no space may come
   * between them: step 2 of 5 becomes «Քայլ 2՝ 5-ից».
   */
  readonly stepOf = 'Քայլ {current}՝ {total}-ից';
  readonly tryAgain = 'Կրկին փորձել';
  readonly website = 'Կայք';
  readonly writeToNfcTag = 'Գրել NFC պիտակի վրա';
}
