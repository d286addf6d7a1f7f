import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsSr implements AppLocalizations {
  readonly addProfile = 'Додај профил';
  readonly address = 'Адреса';
  readonly advertisement = 'Реклама';
  readonly appDescription1 = 'Ова апликација не прикупља никакве информације.';
  readonly appDescription2 = 'Све информације се чувају на вашем уређају.';
  readonly appDescription3 =
    'Ценимо вашу приватност и надамо се да ћете уживати у нашој апликацији.';
  readonly back = 'Назад';
  readonly backgroundColor = 'Боја позадине';
  readonly businessAddress = 'Пословна адреса';
  readonly businessInformation = 'Пословне информације';
  readonly cardOf = 'QR код са визитком: {name}';
  readonly cardTooLongSaved =
    'Ваша картица је сачувана и може се делити. Да бисте добили кôд, скратите је у „{edit}”.';
  readonly cardTooLongShorten = 'Знакова за брисање: око {count}, највише у пољима: {fields}.';
  readonly cardTooLongTitle = 'Предуго за QR кôд';
  readonly changeStyle = 'Промени стил';
  readonly choosePicture = 'Изабери слику';
  readonly chosenColor = 'Изабрана боја';
  readonly city = 'Град';
  readonly close = 'Затвори';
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
  readonly hue = 'Нијанса';
  readonly language = 'Језик';
  readonly lastName = 'Презиме';
  readonly loading = 'Учитава се';
  readonly newVersionReady = 'Нова верзија апликације је спремна.';
  readonly next = 'СЛЕДЕЋЕ';
  readonly ok = 'У реду';
  readonly opacity = 'Непрозирност';
  readonly personalInformation = 'Лични подаци';
  readonly phoneNumber = 'Број телефона';
  readonly positionTitle = 'Радно место';
  readonly postalCode = 'Поштански број';
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Обавештење о приватности';
  readonly privacyOptions = 'Опције приватности';
  readonly requiredFieldsNote = 'Поља означена са (*) су обавезна.';
  readonly restart = 'Поново покрени';
  readonly saturationBrightness = 'Засићеност и осветљеност';
  readonly save = 'Сачувај';
  readonly saveAsPng = 'Сачувај као PNG слику';
  readonly saveAsSvg = 'Сачувај као SVG слику';
  readonly saveFailedFull =
    'Измена није сачувана: меморија телефона је пуна. Ослободите мало простора, па покушајте поново.';
  readonly saveFailedUnavailable =
    'Измена није сачувана: меморија телефона тренутно није доступна. Покушајте поново за тренутак.';
  readonly scanThisCode = 'Скенирајте овај код камером да бисте ме додали у контакте.';
  readonly shareMyContact = 'Подели мој контакт';
  readonly showMyCode = 'Прикажи мој код';
  readonly stateProvince = 'Савезна држава / Покрајина';
  readonly stepOf = 'Корак {current} од {total}';
  readonly tryAgain = 'Покушај поново';
  readonly website = 'Веб-сајт';
}
