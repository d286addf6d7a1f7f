/*
 * Holds the Bulgarian texts of the app, one member for each label or message. The texts are fixed
 * when the object is created, apart from the developer contact sentence, which is put together on
 * reading from a domain that comes from the config. Several messages carry slots in braces that
 * this class leaves untouched; the reader of the string fills them in. The slot names are part of
 * the contract with that reader and stay in English, while the words around them may be reordered
 * freely.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The readonly fields are guarded by the compiler only; at run time they are ordinary writable
 * properties. Code that shares one instance must therefore not write to it through an untyped
 * reference.
 */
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
  readonly cancel = 'Отказ';
  readonly cardOf = 'QR код с контактната карта на {name}';
  /**
   * The sentence tells the user that the card was saved even though no code could be made, so it
   * suits only the case where saving succeeded. The {edit} slot sits inside Bulgarian quotation
   * marks, so the inserted text should bring none of its own.
   */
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
  readonly contactAccessDenied =
    'Quillet няма право да чете контактите ви. Можете да го разрешите в настройките на телефона.';
  /**
   * The getter lives on the prototype, while the strings are properties of the instance. Copying
   * an instance with object spread would keep the strings and lose this sentence.
   */
  get contactDeveloper(): string {
    return `Ако желаете да се свържете с разработчика, моля, посетете ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Връзка с разработчика';
  readonly country = 'Държава';
  readonly done = 'Готово';
  readonly editProfile = 'Редактиране на профила';
  readonly emailAddress = 'Имейл адрес';
  readonly fillFromContact = 'Попълване от контакт';
  readonly fillFromFile = 'Попълване от файл (.vcf)';
  readonly firstName = 'Собствено име';
  readonly fontColor = 'Цвят на шрифта';
  readonly hue = 'Цветови тон';
  readonly importApply = 'Попълване';
  readonly importChooseCard = 'Този файл съдържа няколко визитки. Коя е вашата?';
  readonly importChooseValues = 'Някои полета вече имат стойност. Изберете коя да запазите.';
  /**
   * Feminine, like importNew, because both describe the Bulgarian noun for "value" used in
   * importChooseValues.
   */
  readonly importCurrent = 'Текуща';
  readonly importDone = 'Формулярът е попълнен. Проверете полетата, след това запазете.';
  readonly importFailed = 'Контактът не можа да бъде прочетен.';
  readonly importNew = 'Нова';
  readonly importNotVcard = 'Този файл не е визитка на контакт (.vcf).';
  readonly importNothingNew = 'Няма нищо ново за попълване.';
  /**
   * The limit of 1 MB is written into the text and isn't derived from any constant, so a change of
   * the accepted file size needs a change here too.
   */
  readonly importTooLarge = 'Файлът е твърде голям: визитката на контакт е най-много 1 МБ.';
  readonly language = 'Език';
  readonly lastName = 'Фамилия';
  readonly loading = 'Зарежда се';
  readonly newVersionReady = 'Нова версия на приложението е готова.';
  readonly next = 'НАПРЕД';
  /**
   * This speaks of all common tags, whereas nfcTagTooSmall speaks of the one being held. By the
   * capacities in nfcTagSizes, a card of 900 bytes belongs here, since even 868 is too little,
   * while one of 300 bytes merely needs a larger tag than NTAG213.
   */
  readonly nfcCardTooLong = 'Визитката ви е твърде дълга за всеки обичаен NFC етикет.';
  readonly nfcHoldTag = 'Доближете етикета до гърба на телефона си';
  /**
   * Permission is a browser setting for the site, while nfcOff sends the user to the phone's
   * settings. Swapping the two messages would lead the user to the wrong place.
   */
  readonly nfcNotAllowed =
    'Използването на NFC не беше разрешено. Разрешете NFC за този сайт в настройките на браузъра и опитайте отново.';
  readonly nfcOff = 'NFC е изключен. Включете го в настройките на телефона и опитайте отново.';
  readonly nfcReadOnly =
    'Този етикет е заключен и в него не може да се записва. Използвайте друг етикет.';
  readonly nfcSettings = 'Настройки за NFC';
  /**
   * The masculine pronoun refers to the tag, so the string has to follow a sentence that mentions
   * it.
   */
  readonly nfcTagHolds = 'Той побира {tagBytes} байта.';
  readonly nfcTagLost =
    'Етикетът беше отдалечен твърде рано. Задръжте го неподвижно до телефона и опитайте отново.';
  readonly nfcTagSizes =
    'Визитката ви се нуждае от {cardBytes} байта. NTAG213 побира около 137 байта, NTAG215 около 496, NTAG216 около 868.';
  readonly nfcTagTooSmall = 'Този етикет е твърде малък за визитката ви.';
  readonly nfcWriteFailed = 'Визитката не можа да бъде записана в този етикет.';
  readonly nfcWritten =
    'Визитката ви е в етикета. Телефон, който го прочете, ще предложи да добави контакта.';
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
  readonly profilePicture = 'Снимка на профила';
  readonly requiredFieldsNote = 'Полетата със (*) са задължителни.';
  readonly restart = 'Рестартиране';
  readonly saturationBrightness = 'Наситеност и яркост';
  readonly save = 'Запазване';
  readonly saveAsPng = 'Запазване като PNG изображение';
  readonly saveAsSvg = 'Запазване като SVG изображение';
  readonly saveFailedFull =
    'Промяната ви не можа да бъде запазена: хранилището на телефона е пълно. Освободете малко място и опитайте отново.';
  /**
   * Unlike saveFailedFull, this doesn't ask the user to free space, because the cause is described
   * as temporary and the remedy is to wait and retry.
   */
  readonly saveFailedUnavailable =
    'Промяната ви не можа да бъде запазена: хранилището на телефона в момента е недостъпно. Опитайте отново след малко.';
  readonly scanThisCode = 'Сканирайте този код с камерата си, за да ме добавите към контактите си.';
  readonly shareMyContact = 'Споделяне на моя контакт';
  readonly showMyCode = 'Показване на моя код';
  readonly stateProvince = 'Щат / Област';
  /**
   * With current 2 and total 5 the finished text is "Стъпка 2 от 5".
   */
  readonly stepOf = 'Стъпка {current} от {total}';
  readonly tryAgain = 'Нов опит';
  readonly website = 'Уебсайт';
  readonly writeToNfcTag = 'Запис в NFC етикет';
}
