import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBg implements AppLocalizations {
  readonly addProfile = 'Добавяне на профил';
  readonly address = 'Адрес';
  readonly appDescription1 = 'Това приложение не събира никаква информация.';
  readonly appDescription2 = 'Цялата информация се съхранява на вашето устройство.';
  readonly appDescription3 = 'Ценим поверителността ви и се надяваме приложението ни да ви хареса.';
  readonly backgroundColor = 'Цвят на фона';
  readonly businessAddress = 'Служебен адрес';
  readonly businessInformation = 'Служебна информация';
  readonly changeStyle = 'Промяна на стила';
  readonly city = 'Град';
  readonly companyName = 'Име на фирмата';
  get contactDeveloper(): string {
    return `Ако желаете да се свържете с разработчика, моля, посетете ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Връзка с разработчика';
  readonly country = 'Държава';
  readonly done = 'Готово';
  readonly editProfile = 'Редактиране на профила';
  readonly emailAddress = 'Имейл адрес';
  readonly firstName = 'Собствено име';
  readonly fontColor = 'Цвят на шрифта';
  readonly lastName = 'Фамилия';
  readonly next = 'НАПРЕД';
  readonly ok = 'ОК';
  readonly personalInformation = 'Лична информация';
  readonly phoneNumber = 'Телефонен номер';
  readonly positionTitle = 'Длъжност / Титла';
  readonly postalCode = 'Пощенски код';
  readonly prev = 'НАЗАД';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Известие за поверителност';
  readonly requiredFieldsNote = 'Полетата със (*) са задължителни.';
  readonly save = 'Запазване';
  readonly shareMyContact = 'Споделяне на моя контакт';
  readonly stateProvince = 'Щат / Област';
  readonly website = 'Уебсайт';
}
