import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBe implements AppLocalizations {
  readonly addProfile = 'Дадаць профіль';
  readonly address = 'Адрас';
  readonly appDescription1 = 'Гэта праграма не збірае ніякай інфармацыі.';
  readonly appDescription2 = 'Уся інфармацыя захоўваецца на вашай прыладзе.';
  readonly appDescription3 =
    'Мы шануем вашу прыватнасць і спадзяёмся, што вам спадабаецца наша праграма.';
  readonly backgroundColor = 'Колер фону';
  readonly businessAddress = 'Працоўны адрас';
  readonly businessInformation = 'Дзелавая інфармацыя';
  readonly changeStyle = 'Змяніць стыль';
  readonly city = 'Горад';
  readonly companyName = 'Назва кампаніі';
  get contactDeveloper(): string {
    return `Калі вы хочаце звязацца з распрацоўшчыкам, наведайце ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Звязацца з распрацоўшчыкам';
  readonly country = 'Краіна';
  readonly done = 'Гатова';
  readonly editProfile = 'Рэдагаваць профіль';
  readonly emailAddress = 'Адрас электроннай пошты';
  readonly firstName = 'Імя';
  readonly fontColor = 'Колер шрыфту';
  readonly lastName = 'Прозвішча';
  readonly next = 'ДАЛЕЙ';
  readonly ok = 'ОК';
  readonly personalInformation = 'Асабістая інфармацыя';
  readonly phoneNumber = 'Нумар тэлефона';
  readonly positionTitle = 'Пасада / Званне';
  readonly postalCode = 'Паштовы індэкс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Папярэдні прагляд';
  readonly privacyNotice = 'Паведамленне аб прыватнасці';
  readonly requiredFieldsNote = 'Палі з (*) абавязковыя для запаўнення.';
  readonly save = 'Захаваць';
  readonly shareMyContact = 'Падзяліцца маім кантактам';
  readonly stateProvince = 'Штат / Вобласць';
  readonly website = 'Вэб-сайт';
}
