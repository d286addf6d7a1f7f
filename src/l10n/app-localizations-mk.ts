import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMk implements AppLocalizations {
  readonly addProfile = 'Додај профил';
  readonly address = 'Адреса';
  readonly advertisement = 'Реклама';
  readonly appDescription1 = 'Оваа апликација не собира никакви информации.';
  readonly appDescription2 = 'Сите информации се чуваат на вашиот уред.';
  readonly appDescription3 =
    'Ја цениме вашата приватност и се надеваме дека ќе уживате во нашата апликација.';
  readonly back = 'Назад';
  readonly backgroundColor = 'Боја на позадината';
  readonly businessAddress = 'Деловна адреса';
  readonly businessInformation = 'Деловни информации';
  readonly cardOf = 'QR-код со контакт-картичката на {name}';
  readonly cardTooLongSaved =
    'Вашата картичка е зачувана и може да се сподели. За да добиете код, скратете ја во „{edit}“.';
  readonly cardTooLongShorten = 'Знаци за бришење: околу {count}, најмногу во полињата: {fields}.';
  readonly cardTooLongTitle = 'Предолго за QR-код';
  readonly changeStyle = 'Промени стил';
  readonly choosePicture = 'Избери слика';
  readonly chosenColor = 'Избрана боја';
  readonly city = 'Град';
  readonly close = 'Затвори';
  readonly companyName = 'Име на компанијата';
  get contactDeveloper(): string {
    return `Ако сакате да го контактирате развивачот, посетете го ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Контактирај го развивачот';
  readonly country = 'Држава';
  readonly done = 'Готово';
  readonly editProfile = 'Уреди профил';
  readonly emailAddress = 'Адреса на е-пошта';
  readonly firstName = 'Име';
  readonly fontColor = 'Боја на фонтот';
  readonly hue = 'Нијанса';
  readonly language = 'Јазик';
  readonly lastName = 'Презиме';
  readonly loading = 'Се вчитува';
  readonly newVersionReady = 'Подготвена е нова верзија на апликацијата.';
  readonly next = 'СЛЕДНО';
  readonly ok = 'Во ред';
  readonly opacity = 'Непроѕирност';
  readonly personalInformation = 'Лични информации';
  readonly phoneNumber = 'Телефонски број';
  readonly positionTitle = 'Работно место / Функција';
  readonly postalCode = 'Поштенски код';
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Известување за приватност';
  readonly privacyOptions = 'Опции за приватност';
  readonly requiredFieldsNote = 'Полињата со (*) се задолжителни.';
  readonly restart = 'Рестартирај';
  readonly saturationBrightness = 'Заситеност и осветленост';
  readonly save = 'Зачувај';
  readonly saveAsPng = 'Зачувај како PNG-слика';
  readonly saveAsSvg = 'Зачувај како SVG-слика';
  readonly saveFailedFull =
    'Промената не може да се зачува: меморијата на телефонот е полна. Ослободете малку простор, па обидете се повторно.';
  readonly saveFailedUnavailable =
    'Промената не може да се зачува: меморијата на телефонот моментално не е достапна. Обидете се повторно за малку.';
  readonly scanThisCode =
    'Скенирајте го овој код со камерата за да ме додадете во вашите контакти.';
  readonly shareMyContact = 'Сподели го мојот контакт';
  readonly showMyCode = 'Прикажи го мојот код';
  readonly stateProvince = 'Сојузна држава / Покраина';
  readonly stepOf = 'Чекор {current} од {total}';
  readonly tryAgain = 'Обиди се повторно';
  readonly website = 'Веб-страница';
}
