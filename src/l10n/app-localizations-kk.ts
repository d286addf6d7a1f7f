import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKk implements AppLocalizations {
  readonly addProfile = 'Профиль қосу';
  readonly address = 'Мекенжай';
  readonly appDescription1 = 'Бұл қолданба ешқандай ақпарат жинамайды.';
  readonly appDescription2 = 'Барлық ақпарат құрылғыңызда сақталады.';
  readonly appDescription3 =
    'Біз сіздің құпиялылығыңызды бағалаймыз және қолданбамыз сізге ұнайды деп үміттенеміз.';
  readonly backgroundColor = 'Фон түсі';
  readonly businessAddress = 'Жұмыс мекенжайы';
  readonly businessInformation = 'Бизнес ақпараты';
  readonly changeStyle = 'Стильді өзгерту';
  readonly city = 'Қала';
  readonly companyName = 'Компания атауы';
  get contactDeveloper(): string {
    return `Әзірлеушімен байланысқыңыз келсе, ${developerDomain} сайтына кіріңіз.`;
  }
  readonly contactDeveloperButton = 'Әзірлеушімен байланысу';
  readonly country = 'Ел';
  readonly done = 'Дайын';
  readonly editProfile = 'Профильді өңдеу';
  readonly emailAddress = 'Электрондық пошта мекенжайы';
  readonly firstName = 'Аты';
  readonly fontColor = 'Қаріп түсі';
  readonly lastName = 'Тегі';
  readonly next = 'КЕЛЕСІ';
  readonly ok = 'Жарайды';
  readonly personalInformation = 'Жеке ақпарат';
  readonly phoneNumber = 'Телефон нөмірі';
  readonly positionTitle = 'Лауазымы / Атағы';
  readonly postalCode = 'Пошта индексі';
  readonly prev = 'АЛДЫҢҒЫ';
  readonly preview = 'Алдын ала қарау';
  readonly privacyNotice = 'Құпиялылық туралы ескерту';
  readonly requiredFieldsNote = '(*) белгісі бар өрістер міндетті.';
  readonly save = 'Сақтау';
  readonly shareMyContact = 'Контактімді бөлісу';
  readonly stateProvince = 'Штат / Облыс';
  readonly website = 'Веб-сайт';
}
