import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMk implements AppLocalizations {
  readonly addProfile = 'Додај профил';
  readonly address = 'Адреса';
  readonly appDescription1 = 'Оваа апликација не собира никакви информации.';
  readonly appDescription2 = 'Сите информации се чуваат на вашиот уред.';
  readonly appDescription3 =
    'Ја цениме вашата приватност и се надеваме дека ќе уживате во нашата апликација.';
  readonly backgroundColor = 'Боја на позадината';
  readonly businessAddress = 'Деловна адреса';
  readonly businessInformation = 'Деловни информации';
  readonly changeStyle = 'Промени стил';
  readonly city = 'Град';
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
  readonly lastName = 'Презиме';
  readonly next = 'СЛЕДНО';
  readonly ok = 'Во ред';
  readonly personalInformation = 'Лични информации';
  readonly phoneNumber = 'Телефонски број';
  readonly positionTitle = 'Позиција / Титула';
  readonly postalCode = 'Поштенски код';
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Известување за приватност';
  readonly requiredFieldsNote = 'Полињата со (*) се задолжителни.';
  readonly save = 'Зачувај';
  readonly shareMyContact = 'Сподели го мојот контакт';
  readonly stateProvince = 'Сојузна држава / Покраина';
  readonly website = 'Веб-страница';
}
