import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSr implements AppLocalizations {
  readonly addProfile = 'Додај профил';
  readonly address = 'Адреса';
  readonly appDescription1 = 'Ова апликација не прикупља никакве информације.';
  readonly appDescription2 = 'Све информације се чувају на вашем уређају.';
  readonly appDescription3 =
    'Ценимо вашу приватност и надамо се да ћете уживати у нашој апликацији.';
  readonly backgroundColor = 'Боја позадине';
  readonly businessAddress = 'Пословна адреса';
  readonly businessInformation = 'Пословне информације';
  readonly changeStyle = 'Промени стил';
  readonly city = 'Град';
  readonly companyName = 'Назив компаније';
  get contactDeveloper(): string {
    return `Ако желите да контактирате програмера, посетите ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Контактирај програмера';
  readonly country = 'Земља';
  readonly done = 'Готово';
  readonly editProfile = 'Измени профил';
  readonly emailAddress = 'Имејл адреса';
  readonly firstName = 'Име';
  readonly fontColor = 'Боја фонта';
  readonly lastName = 'Презиме';
  readonly next = 'СЛЕДЕЋЕ';
  readonly ok = 'У реду';
  readonly personalInformation = 'Лични подаци';
  readonly phoneNumber = 'Број телефона';
  readonly positionTitle = 'Позиција / Титула';
  readonly postalCode = 'Поштански број';
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Обавештење о приватности';
  readonly requiredFieldsNote = 'Поља означена са (*) су обавезна.';
  readonly save = 'Сачувај';
  readonly shareMyContact = 'Подели мој контакт';
  readonly stateProvince = 'Савезна држава / Покрајина';
  readonly website = 'Веб-сајт';
}
