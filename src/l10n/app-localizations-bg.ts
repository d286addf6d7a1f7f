import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBg implements AppLocalizations {
  readonly addProfile = 'Добавяне на профил';
  readonly address = 'Адрес';
  readonly advertisement = 'Реклама';
  readonly appDescription1 = 'Това приложение не събира никаква информация.';
  readonly appDescription2 = 'Цялата информация се съхранява на вашето устройство.';
  readonly appDescription3 = 'Ценим поверителността ви и се надяваме приложението ни да ви хареса.';
  readonly back = 'Назад';
  readonly backgroundColor = 'Цвят на фона';
  readonly businessAddress = 'Служебен адрес';
  readonly businessInformation = 'Служебна информация';
  readonly cardOf = 'QR код с контактната карта на {name}';
  readonly cardTooLongSaved =
    'Картата ви е запазена и може да бъде споделена. За да получите код, я съкратете в „{edit}“.';
  readonly cardTooLongShorten =
    'Знаци за премахване: около {count}, най-вече в полетата: {fields}.';
  readonly cardTooLongTitle = 'Твърде дълга за QR код';
  readonly changeStyle = 'Промяна на стила';
  readonly choosePicture = 'Избор на снимка';
  readonly chosenColor = 'Избран цвят';
  readonly city = 'Град';
  readonly close = 'Затваряне';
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
  readonly hue = 'Цветови тон';
  readonly language = 'Език';
  readonly lastName = 'Фамилия';
  readonly loading = 'Зарежда се';
  readonly newVersionReady = 'Нова версия на приложението е готова.';
  readonly next = 'НАПРЕД';
  readonly ok = 'ОК';
  readonly opacity = 'Непрозрачност';
  readonly personalInformation = 'Лична информация';
  readonly phoneNumber = 'Телефонен номер';
  readonly positionTitle = 'Длъжност';
  readonly postalCode = 'Пощенски код';
  readonly prev = 'НАЗАД';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Известие за поверителност';
  readonly privacyOptions = 'Опции за поверителност';
  readonly requiredFieldsNote = 'Полетата със (*) са задължителни.';
  readonly restart = 'Рестартиране';
  readonly saturationBrightness = 'Наситеност и яркост';
  readonly save = 'Запазване';
  readonly saveAsPng = 'Запазване като PNG изображение';
  readonly saveAsSvg = 'Запазване като SVG изображение';
  readonly saveFailedFull =
    'Промяната ви не можа да бъде запазена: хранилището на телефона е пълно. Освободете малко място и опитайте отново.';
  readonly saveFailedUnavailable =
    'Промяната ви не можа да бъде запазена: хранилището на телефона в момента е недостъпно. Опитайте отново след малко.';
  readonly scanThisCode = 'Сканирайте този код с камерата си, за да ме добавите към контактите си.';
  readonly shareMyContact = 'Споделяне на моя контакт';
  readonly showMyCode = 'Показване на моя код';
  readonly stateProvince = 'Щат / Област';
  readonly stepOf = 'Стъпка {current} от {total}';
  readonly tryAgain = 'Нов опит';
  readonly website = 'Уебсайт';
}
