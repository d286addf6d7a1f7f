import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPs implements AppLocalizations {
  readonly addProfile = 'پروفایل زیات کړئ';
  readonly address = 'پته';
  readonly appDescription1 = 'دا اپ هېڅ معلومات نه راټولوي.';
  readonly appDescription2 = 'ټول معلومات ستاسو په وسیله کې خوندي کېږي.';
  readonly appDescription3 =
    'موږ ستاسو محرمیت ته ارزښت ورکوو او هیله لرو چې زموږ له اپ څخه خوند واخلئ.';
  readonly backgroundColor = 'د شالید رنګ';
  readonly businessAddress = 'د سوداګرۍ پته';
  readonly businessInformation = 'د سوداګرۍ معلومات';
  readonly changeStyle = 'بڼه بدله کړئ';
  readonly city = 'ښار';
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
  readonly lastName = 'تخلص';
  readonly next = 'بل';
  readonly ok = 'سمه ده';
  readonly personalInformation = 'شخصي معلومات';
  readonly phoneNumber = 'د تلیفون شمېره';
  readonly positionTitle = 'دنده / لقب';
  readonly postalCode = 'پوستي کوډ';
  readonly prev = 'مخکینی';
  readonly preview = 'مخکتنه';
  readonly privacyNotice = 'د محرمیت خبرتیا';
  readonly requiredFieldsNote = 'د (*) لرونکې برخې اړینې دي.';
  readonly save = 'خوندي کړئ';
  readonly shareMyContact = 'زما اړیکه شریکه کړئ';
  readonly stateProvince = 'ایالت / ولایت';
  readonly website = 'وېب پاڼه';
}
