import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKy implements AppLocalizations {
  readonly addProfile = 'Профиль кошуу';
  readonly address = 'Дарек';
  readonly appDescription1 = 'Бул колдонмо эч кандай маалымат чогултпайт.';
  readonly appDescription2 = 'Бардык маалымат түзмөгүңүздө сакталат.';
  readonly appDescription3 =
    'Биз сиздин купуялыгыңызды баалайбыз жана колдонмобуз сизге жагат деп үмүттөнөбүз.';
  readonly backgroundColor = 'Фондун түсү';
  readonly businessAddress = 'Иш дареги';
  readonly businessInformation = 'Иш боюнча маалымат';
  readonly changeStyle = 'Стилди өзгөртүү';
  readonly city = 'Шаар';
  readonly companyName = 'Компаниянын аталышы';
  get contactDeveloper(): string {
    return `Иштеп чыгуучу менен байланышкыңыз келсе, ${developerDomain} сайтына кириңиз.`;
  }
  readonly contactDeveloperButton = 'Иштеп чыгуучу менен байланышуу';
  readonly country = 'Өлкө';
  readonly done = 'Даяр';
  readonly editProfile = 'Профилди түзөтүү';
  readonly emailAddress = 'Электрондук почта дареги';
  readonly firstName = 'Аты';
  readonly fontColor = 'Шрифттин түсү';
  readonly lastName = 'Фамилиясы';
  readonly next = 'КИЙИНКИ';
  readonly ok = 'Макул';
  readonly personalInformation = 'Жеке маалымат';
  readonly phoneNumber = 'Телефон номери';
  readonly positionTitle = 'Кызматы / Наамы';
  readonly postalCode = 'Почта индекси';
  readonly prev = 'МУРУНКУ';
  readonly preview = 'Алдын ала көрүү';
  readonly privacyNotice = 'Купуялык боюнча билдирме';
  readonly requiredFieldsNote = '(*) белгиси бар талаалар милдеттүү.';
  readonly save = 'Сактоо';
  readonly shareMyContact = 'Байланышымды бөлүшүү';
  readonly stateProvince = 'Штат / Облус';
  readonly website = 'Вебсайт';
}
