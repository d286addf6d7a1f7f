/*
 * Delivers the interface texts in Serbian, written in Cyrillic script, as string members that
 * match AppLocalizations. Everything except contactDeveloper is settled when the object is
 * created; that member combines its sentence with the configured domain each time it is asked for.
 * Values that vary, such as a name or a byte count, appear as marks in braces and have to be
 * replaced after reading. Since the texts are not changed after that, readers can share an
 * instance without coordinating.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Adding a text means adding the same key to AppLocalizations and to each class that implements
 * it. An extra member found only here would pass the check, yet code typed against the interface
 * could not read it.
 */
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
  readonly cancel = 'Откажи';
  /**
   * The part after the colon is free text, so a name fits without being declined: «Ана» gives «QR
   * код са визитком: Ана».
   */
  readonly cardOf = 'QR код са визитком: {name}';
  readonly cardTooLongSaved =
    'Ваша картица је сачувана и може се делити. Да бисте добили кôд, скратите је у „{edit}”.';
  /**
   * «Знакова» precedes the number and stays in the genitive plural, so 1, 2 and 5 all read
   * correctly. The marks {count} and {fields} keep their Latin spelling; a Cyrillic letter that
   * looks alike would make a different name.
   */
  readonly cardTooLongShorten = 'Знакова за брисање: око {count}, највише у пољима: {fields}.';
  readonly cardTooLongTitle = 'Предуго за QR кôд';
  readonly changeStyle = 'Промени стил';
  readonly choosePicture = 'Изабери слику';
  readonly chosenColor = 'Изабрана боја';
  readonly city = 'Град';
  readonly close = 'Затвори';
  readonly companyName = 'Назив компаније';
  readonly contactAccessDenied =
    'Quillet не сме да чита ваше контакте. То можете да дозволите у подешавањима телефона.';
  /**
   * Reading this member costs one string join and has no side effects. The domain is kept in the
   * config module alone, so changing it there updates this sentence without an edit to the
   * translation.
   */
  get contactDeveloper(): string {
    return `Ако желите да контактирате програмера, посетите ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Контактирај програмера';
  readonly country = 'Земља';
  readonly done = 'Готово';
  readonly editProfile = 'Измени профил';
  readonly emailAddress = 'Имејл адреса';
  readonly fillFromContact = 'Попуни из контакта';
  readonly fillFromFile = 'Попуни из датотеке (.vcf)';
  readonly firstName = 'Име';
  readonly fontColor = 'Боја фонта';
  readonly hue = 'Нијанса';
  readonly importApply = 'Попуни';
  readonly importChooseCard = 'Ова датотека садржи неколико картица. Која је ваша?';
  readonly importChooseValues = 'Нека поља већ имају вредност. Изаберите коју ћете задржати.';
  /**
   * The ending fits the feminine «вредност» from importChooseValues and is shared with importNew,
   * so the pair labels two values and not two fields.
   */
  readonly importCurrent = 'Тренутна';
  readonly importDone = 'Образац је попуњен. Проверите поља, а затим сачувајте.';
  readonly importFailed = 'Контакт није могуће прочитати.';
  readonly importNew = 'Нова';
  readonly importNotVcard = 'Ова датотека није контакт картица (.vcf).';
  readonly importNothingNew = 'Нема ништа ново за попуњавање.';
  readonly importTooLarge = 'Датотека је превелика: контакт картица има највише 1 МБ.';
  readonly language = 'Језик';
  readonly lastName = 'Презиме';
  readonly loading = 'Учитава се';
  readonly newVersionReady = 'Нова верзија апликације је спремна.';
  readonly next = 'СЛЕДЕЋЕ';
  readonly nfcCardTooLong = 'Ваша визиткарта је предугачка за све уобичајене NFC ознаке.';
  readonly nfcHoldTag = 'Прислоните ознаку на полеђину телефона';
  readonly nfcNotAllowed =
    'Коришћење NFC-а није дозвољено. Дозволите NFC за овај сајт у подешавањима прегледача, па покушајте поново.';
  readonly nfcOff = 'NFC је искључен. Укључите га у подешавањима телефона, па покушајте поново.';
  /**
   * Asks for another tag because holding a locked one to the phone again cannot help. nfcTagLost
   * is the opposite case: the same tag can be used, provided it is kept still for longer.
   */
  readonly nfcReadOnly =
    'Ова ознака је закључана и на њу се не може уписивати. Користите другу ознаку.';
  readonly nfcSettings = 'Подешавања NFC-а';
  readonly nfcTagHolds = 'На њу стане {tagBytes} бајтова.';
  readonly nfcTagLost =
    'Ознака је прерано одмакнута. Држите је мирно уз телефон, па покушајте поново.';
  /**
   * The capacities rise from 137 through 496 to 868, and the reader compares {cardBytes} with
   * them. For 450 bytes the first is too small and the second is enough.
   */
  readonly nfcTagSizes =
    'Вашој визиткарти треба {cardBytes} бајтова. NTAG213 прима око 137 бајтова, NTAG215 око 496, NTAG216 око 868.';
  readonly nfcTagTooSmall = 'Ова ознака је премала за вашу визиткарту.';
  readonly nfcWriteFailed = 'Визиткарту није било могуће уписати на ову ознаку.';
  readonly nfcWritten =
    'Ваша визиткарта је на ознаци. Телефон који је прочита понудиће да дода контакт.';
  readonly ok = 'У реду';
  readonly opacity = 'Непрозирност';
  readonly personalInformation = 'Лични подаци';
  readonly phoneNumber = 'Број телефона';
  readonly positionTitle = 'Радно место';
  readonly postalCode = 'Поштански број';
  /**
   * Uses a different word from back, so the two are not interchangeable here: this one means
   * "previous" and pairs with next, in the same capitals.
   */
  readonly prev = 'ПРЕТХОДНО';
  readonly preview = 'Преглед';
  readonly privacyNotice = 'Обавештење о приватности';
  readonly privacyOptions = 'Опције приватности';
  readonly profilePicture = 'Профилна слика';
  readonly requiredFieldsNote = 'Поља означена са (*) су обавезна.';
  readonly restart = 'Поново покрени';
  readonly saturationBrightness = 'Засићеност и осветљеност';
  readonly save = 'Сачувај';
  readonly saveAsPng = 'Сачувај као PNG слику';
  readonly saveAsSvg = 'Сачувај као SVG слику';
  /**
   * Opens by saying that the change was not saved, then gives the cause and the remedy.
   * saveFailedUnavailable keeps that order, with a short wait in place of freeing space.
   */
  readonly saveFailedFull =
    'Измена није сачувана: меморија телефона је пуна. Ослободите мало простора, па покушајте поново.';
  readonly saveFailedUnavailable =
    'Измена није сачувана: меморија телефона тренутно није доступна. Покушајте поново за тренутак.';
  readonly scanThisCode = 'Скенирајте овај код камером да бисте ме додали у контакте.';
  readonly shareMyContact = 'Подели мој контакт';
  readonly showMyCode = 'Прикажи мој код';
  readonly stateProvince = 'Савезна држава / Покрајина';
  /**
   * Filled with 2 and 5 this gives «Корак 2 од 5»; both marks are needed, as a leftover one would
   * be shown with its braces.
   */
  readonly stepOf = 'Корак {current} од {total}';
  readonly tryAgain = 'Покушај поново';
  readonly website = 'Веб-сајт';
  readonly writeToNfcTag = 'Упиши на NFC ознаку';
}
