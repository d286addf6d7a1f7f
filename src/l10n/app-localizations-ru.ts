/*
 * Supplies the Russian wording of the interface as one object whose members are all strings. Most
 * are fixed literals set when the instance is constructed, while contactDeveloper is built on each
 * read from the domain in the config module. Texts with names in braces are patterns that nothing
 * here fills, so the code that reads one has to replace the marks before showing it. No member
 * depends on another, and they can be read in any order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes type checking fail when a required member of AppLocalizations is
 * absent or has the wrong type, so a key added there needs a Russian text here too. Readonly is a
 * compile-time rule only; it does not freeze the fields at run time.
 */
export class AppLocalizationsRu implements AppLocalizations {
  readonly addProfile = 'Добавить профиль';
  readonly address = 'Адрес';
  readonly advertisement = 'Реклама';
  readonly appDescription1 = 'Это приложение не собирает никакой информации.';
  readonly appDescription2 = 'Вся информация хранится на вашем устройстве.';
  readonly appDescription3 =
    'Мы ценим вашу конфиденциальность и надеемся, что вам понравится наше приложение.';
  readonly back = 'Назад';
  readonly backgroundColor = 'Цвет фона';
  readonly businessAddress = 'Рабочий адрес';
  readonly businessInformation = 'Деловая информация';
  readonly cancel = 'Отмена';
  /**
   * The name follows a colon, so it can stay in its base form: «Анна» gives «QR-код с визиткой:
   * Анна», with no case ending to work out.
   */
  readonly cardOf = 'QR-код с визиткой: {name}';
  readonly cardTooLongSaved =
    'Ваша визитка сохранена, ею можно поделиться. Чтобы получить код, сократите её в разделе «{edit}».';
  /**
   * Putting «сколько знаков» before the number avoids a choice between знак, знака and знаков: 1,
   * 2 and 5 all fit the same sentence. The colon before {fields} likewise lets field labels stand
   * in the nominative.
   */
  readonly cardTooLongShorten =
    'Сколько знаков убрать: около {count}, больше всего в полях: {fields}.';
  readonly cardTooLongTitle = 'Слишком длинная для QR-кода';
  readonly changeStyle = 'Изменить стиль';
  readonly choosePicture = 'Выбрать фото';
  readonly chosenColor = 'Выбранный цвет';
  readonly city = 'Город';
  readonly close = 'Закрыть';
  readonly companyName = 'Название компании';
  readonly contactAccessDenied =
    'Quillet не может читать ваши контакты. Это можно разрешить в настройках телефона.';
  /**
   * A getter inserts the domain when the text is read, not when the object is built. It lives on
   * the prototype, so spreading the instance or listing its keys leaves this text out.
   */
  get contactDeveloper(): string {
    return `Если вы хотите связаться с разработчиком, посетите ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Связаться с разработчиком';
  readonly country = 'Страна';
  readonly done = 'Готово';
  readonly editProfile = 'Редактировать профиль';
  readonly emailAddress = 'Адрес электронной почты';
  readonly fillFromContact = 'Заполнить из контакта';
  readonly fillFromFile = 'Заполнить из файла (.vcf)';
  readonly firstName = 'Имя';
  readonly fontColor = 'Цвет шрифта';
  readonly hue = 'Оттенок';
  readonly importApply = 'Заполнить';
  readonly importChooseCard = 'В этом файле несколько карточек. Какая из них ваша?';
  readonly importChooseValues = 'В некоторых полях уже есть значение. Выберите, какое оставить.';
  /**
   * Neuter, like importNew, because both describe «значение» in importChooseValues; another noun
   * there could need new endings in this pair.
   */
  readonly importCurrent = 'Текущее';
  readonly importDone = 'Форма заполнена. Проверьте поля, затем сохраните.';
  readonly importFailed = 'Не удалось прочитать контакт.';
  readonly importNew = 'Новое';
  readonly importNotVcard = 'Этот файл не является карточкой контакта (.vcf).';
  readonly importNothingNew = 'Нечего заполнить: ничего нового.';
  readonly importTooLarge = 'Файл слишком большой: карточка контакта занимает не более 1 МБ.';
  readonly language = 'Язык';
  readonly lastName = 'Фамилия';
  readonly loading = 'Загрузка';
  readonly newVersionReady = 'Новая версия приложения готова.';
  readonly next = 'ДАЛЕЕ';
  readonly nfcCardTooLong = 'Ваша визитка слишком длинная для любой обычной NFC-метки.';
  readonly nfcHoldTag = 'Поднесите метку к задней стороне телефона';
  readonly nfcNotAllowed =
    'Использование NFC не разрешено. Разрешите NFC для этого сайта в настройках браузера и попробуйте ещё раз.';
  readonly nfcOff = 'NFC выключен. Включите его в настройках телефона и попробуйте ещё раз.';
  readonly nfcReadOnly = 'Эта метка заблокирована, записать на неё нельзя. Возьмите другую метку.';
  readonly nfcSettings = 'Настройки NFC';
  readonly nfcTagHolds = 'Она вмещает {tagBytes} байт.';
  readonly nfcTagLost =
    'Метку убрали слишком рано. Держите её неподвижно у телефона и попробуйте ещё раз.';
  /**
   * Only {cardBytes} varies; the three capacities are typed into the sentence. A card of 300 bytes
   * is over 137 and under 496, so the reader can tell that the middle tag is the smallest that
   * fits.
   */
  readonly nfcTagSizes =
    'Вашей визитке нужно {cardBytes} байт. NTAG213 вмещает около 137 байт, NTAG215 — около 496, NTAG216 — около 868.';
  readonly nfcTagTooSmall = 'Эта метка слишком мала для вашей визитки.';
  readonly nfcWriteFailed = 'Не удалось записать визитку на эту метку.';
  readonly nfcWritten =
    'Ваша визитка на метке. Телефон, который её прочитает, предложит добавить контакт.';
  readonly ok = 'ОК';
  readonly opacity = 'Непрозрачность';
  readonly personalInformation = 'Личная информация';
  readonly phoneNumber = 'Номер телефона';
  readonly positionTitle = 'Должность';
  readonly postalCode = 'Почтовый индекс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Предпросмотр';
  readonly privacyNotice = 'Уведомление о конфиденциальности';
  readonly privacyOptions = 'Настройки конфиденциальности';
  readonly profilePicture = 'Фото профиля';
  readonly requiredFieldsNote = 'Поля, отмеченные (*), обязательны для заполнения.';
  readonly restart = 'Перезапустить';
  readonly saturationBrightness = 'Насыщенность и яркость';
  readonly save = 'Сохранить';
  readonly saveAsPng = 'Сохранить как изображение PNG';
  readonly saveAsSvg = 'Сохранить как изображение SVG';
  readonly saveFailedFull =
    'Не удалось сохранить изменения: память телефона заполнена. Освободите место и повторите попытку.';
  readonly saveFailedUnavailable =
    'Не удалось сохранить изменения: память телефона сейчас недоступна. Повторите попытку чуть позже.';
  readonly scanThisCode = 'Отсканируйте этот код камерой, чтобы добавить меня в контакты.';
  readonly shareMyContact = 'Поделиться контактом';
  readonly showMyCode = 'Показать мой код';
  readonly stateProvince = 'Штат / Область';
  /**
   * Both marks have to survive an edit with their exact spelling: 2 and 5 give «Шаг 2 из 5».
   */
  readonly stepOf = 'Шаг {current} из {total}';
  readonly tryAgain = 'Повторить попытку';
  readonly website = 'Веб-сайт';
  readonly writeToNfcTag = 'Записать на NFC-метку';
}
