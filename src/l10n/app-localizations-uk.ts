/*
 * Supplies the Ukrainian wording for the same set of screens: editing a profile, showing or saving
 * a QR code, importing a contact and writing an NFC tag. Nearly everything is a fixed field
 * created with the instance; the sentence about reaching the developer is computed when read,
 * because it includes a configured domain. Placeholders in braces are plain characters here and
 * must be replaced by name before display. Several short texts agree in gender with a noun in
 * another text, so related entries have to be changed together.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUk implements AppLocalizations {
  readonly addProfile = 'Додати профіль';
  readonly address = 'Адреса';
  readonly advertisement = 'Реклама';
  readonly appDescription1 = 'Цей застосунок не збирає жодної інформації.';
  readonly appDescription2 = 'Уся інформація зберігається на вашому пристрої.';
  readonly appDescription3 =
    'Ми цінуємо вашу конфіденційність і сподіваємося, що вам сподобається наш застосунок.';
  readonly back = 'Назад';
  readonly backgroundColor = 'Колір фону';
  readonly businessAddress = 'Робоча адреса';
  readonly businessInformation = 'Ділова інформація';
  readonly cancel = 'Скасувати';
  /**
   * The name follows a colon, so it stays in its basic form. Placed inside the phrase it would
   * need a case ending, which simple replacement cannot produce.
   */
  readonly cardOf = 'QR-код із візитівкою: {name}';
  readonly cardTooLongSaved =
    'Вашу картку збережено, нею можна поділитися. Щоб отримати код, скоротіть її в розділі «{edit}».';
  /**
   * “знаків” depends on “Скільки” and not on the number, so the wording holds for 1, 2 or 5 alike.
   * Moving the noun behind {count} would make its form depend on the value.
   */
  readonly cardTooLongShorten =
    'Скільки знаків прибрати: близько {count}, найбільше в полях: {fields}.';
  /**
   * The feminine form refers to the card, “картка” or “візитка”. Another noun for the card could
   * require a different ending here.
   */
  readonly cardTooLongTitle = 'Задовга для QR-коду';
  readonly changeStyle = 'Змінити стиль';
  readonly choosePicture = 'Вибрати фото';
  readonly chosenColor = 'Вибраний колір';
  readonly city = 'Місто';
  readonly close = 'Закрити';
  readonly companyName = 'Назва компанії';
  readonly contactAccessDenied =
    'Quillet не може читати ваші контакти. Це можна дозволити в налаштуваннях телефона.';
  /**
   * The domain closes the sentence without a full stop, so no punctuation can be mistaken for part
   * of it.
   */
  get contactDeveloper(): string {
    return `Якщо ви бажаєте зв’язатися з розробником, відвідайте ${developerDomain}`;
  }
  /**
   * The apostrophe is the typographic character ’, which does not end the single-quoted literal. A
   * straight one would have to be escaped.
   */
  readonly contactDeveloperButton = 'Зв’язатися з розробником';
  readonly country = 'Країна';
  readonly done = 'Готово';
  readonly editProfile = 'Редагувати профіль';
  readonly emailAddress = 'Адреса електронної пошти';
  readonly fillFromContact = 'Заповнити з контакту';
  readonly fillFromFile = 'Заповнити з файлу (.vcf)';
  readonly firstName = 'Ім’я';
  readonly fontColor = 'Колір шрифту';
  readonly hue = 'Відтінок';
  readonly importApply = 'Заповнити';
  readonly importChooseCard = 'У цьому файлі кілька карток. Яка з них ваша?';
  readonly importChooseValues = 'Деякі поля вже мають значення. Виберіть, яке залишити.';
  /**
   * Neuter, like importNew, because both describe “значення” from importChooseValues. The three
   * texts must keep agreeing if that noun is replaced.
   */
  readonly importCurrent = 'Поточне';
  readonly importDone = 'Форму заповнено. Перевірте поля, а потім збережіть.';
  readonly importFailed = 'Не вдалося прочитати контакт.';
  readonly importNew = 'Нове';
  readonly importNotVcard = 'Цей файл не є карткою контакту (.vcf).';
  readonly importNothingNew = 'Немає нічого нового для заповнення.';
  readonly importTooLarge = 'Файл завеликий: картка контакту займає не більше 1 МБ.';
  readonly language = 'Мова';
  readonly lastName = 'Прізвище';
  readonly loading = 'Завантаження';
  readonly newVersionReady = 'Нова версія застосунку готова.';
  readonly next = 'ДАЛІ';
  readonly nfcCardTooLong = 'Ваша візитка задовга для будь-якої звичайної NFC-мітки.';
  readonly nfcHoldTag = 'Піднесіть мітку до задньої панелі телефона';
  readonly nfcNotAllowed =
    'Використання NFC не дозволено. Дозвольте NFC для цього сайту в налаштуваннях браузера і спробуйте ще раз.';
  readonly nfcOff = 'NFC вимкнено. Увімкніть його в налаштуваннях телефона і спробуйте ще раз.';
  readonly nfcReadOnly = 'Ця мітка заблокована, записати на неї не можна. Візьміть іншу мітку.';
  readonly nfcSettings = 'Налаштування NFC';
  /**
   * “Вона” points back to the feminine “мітка”, so a sentence about the tag has to come first, as
   * nfcTagTooSmall does.
   */
  readonly nfcTagHolds = 'Вона вміщує {tagBytes} байтів.';
  readonly nfcTagLost =
    'Мітку прибрали зарано. Тримайте її нерухомо біля телефона і спробуйте ще раз.';
  /**
   * Only the card's size is filled in; the three capacities are fixed text. A card of 300 bytes,
   * for example, is above the 137 given for NTAG213 but below the 496 given for NTAG215.
   */
  readonly nfcTagSizes =
    'Вашій візитці потрібно {cardBytes} байтів. NTAG213 вміщує близько 137 байтів, NTAG215 — близько 496, NTAG216 — близько 868.';
  readonly nfcTagTooSmall = 'Ця мітка замала для вашої візитки.';
  readonly nfcWriteFailed = 'Не вдалося записати візитку на цю мітку.';
  readonly nfcWritten =
    'Ваша візитка на мітці. Телефон, який її прочитає, запропонує додати контакт.';
  readonly ok = 'Гаразд';
  readonly opacity = 'Непрозорість';
  readonly personalInformation = 'Особиста інформація';
  readonly phoneNumber = 'Номер телефону';
  readonly positionTitle = 'Посада';
  readonly postalCode = 'Поштовий індекс';
  readonly prev = 'НАЗАД';
  readonly preview = 'Попередній перегляд';
  readonly privacyNotice = 'Повідомлення про конфіденційність';
  readonly privacyOptions = 'Налаштування конфіденційності';
  readonly profilePicture = 'Фото профілю';
  readonly requiredFieldsNote = 'Поля, позначені (*), є обов’язковими.';
  readonly restart = 'Перезапустити';
  readonly saturationBrightness = 'Насиченість і яскравість';
  readonly save = 'Зберегти';
  readonly saveAsPng = 'Зберегти як зображення PNG';
  readonly saveAsSvg = 'Зберегти як зображення SVG';
  readonly saveFailedFull =
    'Не вдалося зберегти зміни: пам’ять телефона заповнена. Звільніть місце й спробуйте ще раз.';
  readonly saveFailedUnavailable =
    'Не вдалося зберегти зміни: пам’ять телефона зараз недоступна. Спробуйте ще раз трохи згодом.';
  readonly scanThisCode = 'Відскануйте цей код камерою, щоб додати мене до своїх контактів.';
  readonly shareMyContact = 'Поділитися моїм контактом';
  readonly showMyCode = 'Показати мій код';
  readonly stateProvince = 'Штат / Область';
  readonly stepOf = 'Крок {current} з {total}';
  readonly tryAgain = 'Спробувати ще раз';
  readonly website = 'Вебсайт';
  readonly writeToNfcTag = 'Записати на NFC-мітку';
}
