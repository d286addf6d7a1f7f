import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPs implements AppLocalizations {
  readonly addProfile = 'پروفایل زیات کړئ';
  readonly address = 'پته';
  readonly advertisement = 'اعلان';
  readonly appDescription1 = 'دا اپ هېڅ معلومات نه راټولوي.';
  readonly appDescription2 = 'ټول معلومات ستاسو په وسیله کې خوندي کېږي.';
  readonly appDescription3 =
    'موږ ستاسو محرمیت ته ارزښت ورکوو او هیله لرو چې زموږ له اپ څخه خوند واخلئ.';
  readonly back = 'شاته';
  readonly backgroundColor = 'د شالید رنګ';
  readonly businessAddress = 'د سوداګرۍ پته';
  readonly businessInformation = 'د سوداګرۍ معلومات';
  readonly cardOf = 'د {name} د اړیکو کارت QR کوډ';
  readonly cardTooLongSaved =
    'ستاسو کارت خوندي شوی او شریکېدای شي. د کوډ لپاره، دا په «{edit}» کې لنډ کړئ.';
  readonly cardTooLongShorten = 'د لرې کولو توري: شاوخوا {count}، ډېری یې له {fields} څخه.';
  readonly cardTooLongTitle = 'د QR کوډ لپاره ډېر اوږد دی';
  readonly changeStyle = 'بڼه بدله کړئ';
  readonly choosePicture = 'انځور وټاکئ';
  readonly chosenColor = 'ټاکل شوی رنګ';
  readonly city = 'ښار';
  readonly close = 'وتړئ';
  readonly companyName = 'د شرکت نوم';
  get contactDeveloper(): string {
    return `که غواړئ له پراختیا کوونکي سره اړیکه ونیسئ، مهرباني وکړئ ${developerDomain} وګورئ.`;
  }
  readonly contactDeveloperButton = 'له پراختیا کوونکي سره اړیکه ونیسئ';
  readonly country = 'هېواد';
  readonly done = 'بشپړ شو';
  readonly editProfile = 'پروفایل سم کړئ';
  readonly emailAddress = 'د برېښنالیک پته';
  readonly firstName = 'لومړی نوم';
  readonly fontColor = 'د لیکبڼې رنګ';
  readonly hue = 'د رنګ ډول';
  readonly language = 'ژبه';
  readonly lastName = 'تخلص';
  readonly loading = 'پورته کېږي';
  readonly newVersionReady = 'د اپ نوې نسخه چمتو ده.';
  readonly next = 'بل';
  readonly ok = 'سمه ده';
  readonly opacity = 'ناروڼتیا';
  readonly personalInformation = 'شخصي معلومات';
  readonly phoneNumber = 'د تلیفون شمېره';
  readonly positionTitle = 'دنده';
  readonly postalCode = 'پوستي کوډ';
  readonly prev = 'مخکینی';
  readonly preview = 'مخکتنه';
  readonly privacyNotice = 'د محرمیت خبرتیا';
  readonly privacyOptions = 'د محرمیت غوراوي';
  readonly requiredFieldsNote = 'د (*) لرونکې برخې اړینې دي.';
  readonly restart = 'بیا پیل کړئ';
  readonly saturationBrightness = 'د رنګ ژوروالی او روښانتیا';
  readonly save = 'خوندي کړئ';
  readonly saveAsPng = 'د PNG انځور په توګه خوندي کړئ';
  readonly saveAsSvg = 'د SVG انځور په توګه خوندي کړئ';
  readonly saveFailedFull =
    'ستاسو بدلون خوندي نه شو: د تلیفون حافظه ډکه ده. لږ ځای خالي کړئ، بیا هڅه وکړئ.';
  readonly saveFailedUnavailable =
    'ستاسو بدلون خوندي نه شو: اوس مهال د تلیفون حافظې ته لاسرسی نه شته. یو څه وروسته بیا هڅه وکړئ.';
  readonly scanThisCode = 'دا کوډ په خپله کمره سکن کړئ، ترڅو ما خپلو اړیکو ته ورزیات کړئ.';
  readonly shareMyContact = 'زما اړیکه شریکه کړئ';
  readonly showMyCode = 'زما کوډ وښایاست';
  readonly stateProvince = 'ایالت / ولایت';
  readonly stepOf = 'ګام {current} له {total} څخه';
  readonly tryAgain = 'بیا هڅه وکړئ';
  readonly website = 'وېب پاڼه';
}
