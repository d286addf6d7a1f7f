/*
 * Carries the Macedonian interface wording as properties of a single class, so that choosing a
 * language comes down to choosing an instance. Data flows one way: constants are set when the
 * object is created and then read by the caller, with developerDomain as the one outside value,
 * drawn in by a getter. Sentences that need a name, a count or a size contain a slot in braces and
 * are incomplete until the caller has replaced it. Adding a message means adding its key to
 * AppLocalizations and a text to each class that implements it.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * AppLocalizations is imported as a type and used just for this check, so that import disappears
 * from the emitted JavaScript. The config import stays, because the getter needs its value at run
 * time.
 */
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
  readonly cancel = 'Откажи';
  /**
   * The name can follow the preposition "на" unchanged, since Macedonian nouns take no case
   * endings. With "Ана" the text ends "на Ана".
   */
  readonly cardOf = 'QR-код со контакт-картичката на {name}';
  /**
   * Two messages in one: the card has been saved, and only the QR code is unavailable. Dropping
   * the first sentence would leave users thinking that their input was lost.
   */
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
  readonly contactAccessDenied =
    'Quillet нема дозвола да ги чита вашите контакти. Можете да го дозволите во поставките на телефонот.';
  /**
   * Being a getter, this is the one text that isn't an own property of the instance. Code that
   * copies instances with a spread or lists them with Object.keys won't see it.
   */
  get contactDeveloper(): string {
    return `Ако сакате да го контактирате развивачот, посетете го ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Контактирај го развивачот';
  readonly country = 'Држава';
  readonly done = 'Готово';
  readonly editProfile = 'Уреди профил';
  readonly emailAddress = 'Адреса на е-пошта';
  readonly fillFromContact = 'Пополни од контакт';
  readonly fillFromFile = 'Пополни од датотека (.vcf)';
  readonly firstName = 'Име';
  readonly fontColor = 'Боја на фонтот';
  readonly hue = 'Нијанса';
  readonly importApply = 'Пополни';
  readonly importChooseCard = 'Оваа датотека содржи неколку картички. Која е ваша?';
  readonly importChooseValues = 'Некои полиња веќе имаат вредност. Изберете која да ја задржите.';
  readonly importCurrent = 'Сегашна';
  /**
   * Filling the form doesn't save it. The text tells the user to check the fields and then save,
   * which keeps the imported values from being taken as already stored.
   */
  readonly importDone = 'Формуларот е пополнет. Проверете ги полињата, потоа зачувајте.';
  readonly importFailed = 'Контактот не можеше да се прочита.';
  readonly importNew = 'Нова';
  readonly importNotVcard = 'Оваа датотека не е картичка за контакт (.vcf).';
  readonly importNothingNew = 'Нема ништо ново за пополнување.';
  readonly importTooLarge = 'Датотеката е преголема: картичката за контакт има најмногу 1 МБ.';
  readonly language = 'Јазик';
  readonly lastName = 'Презиме';
  readonly loading = 'Се вчитува';
  readonly newVersionReady = 'Подготвена е нова верзија на апликацијата.';
  readonly next = 'СЛЕДНО';
  readonly nfcCardTooLong = 'Вашата визитка е предолга за секоја вообичаена NFC ознака.';
  readonly nfcHoldTag = 'Допрете ја ознаката до задниот дел на телефонот';
  readonly nfcNotAllowed =
    'Користењето NFC не беше дозволено. Дозволете NFC за оваа страница во поставките на прелистувачот, па обидете се повторно.';
  readonly nfcOff =
    'NFC е исклучен. Вклучете го во поставките на телефонот, па обидете се повторно.';
  readonly nfcReadOnly =
    'Оваа ознака е заклучена и не може да се запишува на неа. Користете друга ознака.';
  readonly nfcSettings = 'Поставки за NFC';
  /**
   * Has no subject of its own and relies on an earlier sentence to name the tag, for example
   * nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Собира {tagBytes} бајти.';
  readonly nfcTagLost =
    'Ознаката беше оддалечена прерано. Држете ја мирно до телефонот, па обидете се повторно.';
  /**
   * The accent on "ѝ" carries meaning: it marks the pronoun "to it", whereas a plain "и" means
   * "and". With {cardBytes} at 200, the figures rule out NTAG213 at about 137 and leave the two
   * larger tags.
   */
  readonly nfcTagSizes =
    'На вашата визитка ѝ требаат {cardBytes} бајти. NTAG213 собира околу 137 бајти, NTAG215 околу 496, NTAG216 околу 868.';
  readonly nfcTagTooSmall = 'Оваа ознака е премала за вашата визитка.';
  readonly nfcWriteFailed = 'Визитката не можеше да се запише на оваа ознака.';
  readonly nfcWritten =
    'Вашата визитка е на ознаката. Телефон што ќе ја прочита ќе понуди да го додаде контактот.';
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
  readonly profilePicture = 'Профилна слика';
  /**
   * The marker (*) is quoted literally, so the sentence is true only as long as required fields
   * are labelled with an asterisk.
   */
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
  /**
   * The number follows the noun, so no ordinal ending is needed: 2 and 5 give "Чекор 2 од 5".
   */
  readonly stepOf = 'Чекор {current} од {total}';
  readonly tryAgain = 'Обиди се повторно';
  readonly website = 'Веб-страница';
  readonly writeToNfcTag = 'Запиши на NFC ознака';
}
