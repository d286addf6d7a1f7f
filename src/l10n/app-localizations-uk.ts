import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUk implements AppLocalizations {
  readonly addProfile = 'Додати профіль';
  readonly address = 'Адреса';
  readonly appDescription1 = 'Цей застосунок не збирає жодної інформації.';
  readonly appDescription2 = 'Уся інформація зберігається на вашому пристрої.';
  readonly appDescription3 =
    'Ми цінуємо вашу конфіденційність і сподіваємося, що вам сподобається наш застосунок.';
  readonly backgroundColor = 'Колір фону';
  readonly businessAddress = 'Робоча адреса';
  readonly businessInformation = 'Ділова інформація';
  readonly changeStyle = 'Змінити стиль';
  readonly city = 'Місто';
  readonly companyName = 'Назва компанії';
  get contactDeveloper(): string {
    return `Якщо ви бажаєте зв’язатися з розробником, відвідайте ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Зв’язатися з розробником';
  readonly country = 'Країна';
  readonly done = 'Готово';
  readonly editProfile = 'Редагувати профіль';
  readonly emailAddress = 'Адреса електронної пошти';
  readonly firstName = 'Ім’я';
  readonly fontColor = 'Колір шрифту';
  readonly lastName = 'Прізвище';
  readonly next = 'ДАЛІ';
  readonly ok = 'Гаразд';
  readonly personalInformation = 'Особиста інформація';
  readonly phoneNumber = 'Номер телефону';
  readonly positionTitle = 'Посада / Звання';
  readonly postalCode = 'Поштовий індекс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Попередній перегляд';
  readonly privacyNotice = 'Повідомлення про конфіденційність';
  readonly requiredFieldsNote = 'Поля, позначені (*), є обов’язковими.';
  readonly save = 'Зберегти';
  readonly shareMyContact = 'Поділитися моїм контактом';
  readonly stateProvince = 'Штат / Область';
  readonly website = 'Вебсайт';
}
