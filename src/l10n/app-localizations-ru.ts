import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsRu implements AppLocalizations {
  readonly addProfile = 'Добавить профиль';
  readonly address = 'Адрес';
  readonly appDescription1 = 'Это приложение не собирает никакой информации.';
  readonly appDescription2 = 'Вся информация хранится на вашем устройстве.';
  readonly appDescription3 =
    'Мы ценим вашу конфиденциальность и надеемся, что вам понравится наше приложение.';
  readonly backgroundColor = 'Цвет фона';
  readonly businessAddress = 'Рабочий адрес';
  readonly businessInformation = 'Деловая информация';
  readonly changeStyle = 'Изменить стиль';
  readonly city = 'Город';
  readonly companyName = 'Название компании';
  get contactDeveloper(): string {
    return `Если вы хотите связаться с разработчиком, посетите ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Связаться с разработчиком';
  readonly country = 'Страна';
  readonly done = 'Готово';
  readonly editProfile = 'Редактировать профиль';
  readonly emailAddress = 'Адрес электронной почты';
  readonly firstName = 'Имя';
  readonly fontColor = 'Цвет шрифта';
  readonly lastName = 'Фамилия';
  readonly next = 'ДАЛЕЕ';
  readonly ok = 'ОК';
  readonly personalInformation = 'Личная информация';
  readonly phoneNumber = 'Номер телефона';
  readonly positionTitle = 'Должность / Звание';
  readonly postalCode = 'Почтовый индекс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Предпросмотр';
  readonly privacyNotice = 'Уведомление о конфиденциальности';
  readonly requiredFieldsNote = 'Поля, отмеченные (*), обязательны для заполнения.';
  readonly save = 'Сохранить';
  readonly shareMyContact = 'Поделиться моим контактом';
  readonly stateProvince = 'Штат / Область';
  readonly website = 'Веб-сайт';
}
