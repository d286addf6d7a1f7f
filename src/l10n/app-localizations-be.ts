/*
 * Supplies the Belarusian wording of the app's interface as one object whose members are read by
 * name. All members but one are plain strings set when an instance is created; the exception is a
 * getter that builds its sentence around the domain imported from the config. Words in braces,
 * such as {name} or {total}, are ordinary characters here, because the quotes around them are not
 * template quotes. Whoever reads such a string has to replace them before showing it. The class
 * keeps no changing state, so members can be read in any order.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler reject this class when a member the interface requires
 * is missing or has the wrong type. It can't check the wording or the words in braces, so a
 * misspelled slot would still compile.
 */
export class AppLocalizationsBe implements AppLocalizations {
  readonly addProfile = 'Дадаць профіль';
  readonly address = 'Адрас';
  readonly advertisement = 'Рэклама';
  readonly appDescription1 = 'Гэта праграма не збірае ніякай інфармацыі.';
  readonly appDescription2 = 'Уся інфармацыя захоўваецца на вашай прыладзе.';
  readonly appDescription3 =
    'Мы шануем вашу прыватнасць і спадзяёмся, што вам спадабаецца наша праграма.';
  readonly back = 'Назад';
  readonly backgroundColor = 'Колер фону';
  readonly businessAddress = 'Працоўны адрас';
  readonly businessInformation = 'Дзелавая інфармацыя';
  readonly cancel = 'Скасаваць';
  /**
   * The name comes after a colon, so it can be inserted as typed, without a Belarusian case
   * ending. With the name Ada the text ends in ": Ada".
   */
  readonly cardOf = 'QR-код з кантактнай карткай: {name}';
  readonly cardTooLongSaved =
    'Ваша картка захавана, і ёю можна падзяліцца. Каб атрымаць код, скараціце яе ў раздзеле «{edit}».';
  /**
   * The count stands after the noun phrase and a colon, so the sentence reads correctly for any
   * number: 1, 3 and 25 need no different noun forms. Both slots must survive an edit of the
   * wording.
   */
  readonly cardTooLongShorten = 'Колькі знакаў выдаліць: каля {count}, найбольш у палях: {fields}.';
  readonly cardTooLongTitle = 'Занадта доўга для QR-кода';
  readonly changeStyle = 'Змяніць стыль';
  readonly choosePicture = 'Выбраць выяву';
  readonly chosenColor = 'Выбраны колер';
  readonly city = 'Горад';
  readonly close = 'Закрыць';
  readonly companyName = 'Назва кампаніі';
  readonly contactAccessDenied =
    'Quillet не можа чытаць вашы кантакты. Гэта можна дазволіць у наладах тэлефона.';
  /**
   * A getter runs its template on each read, so the domain is taken from the config at that moment
   * and isn't stored in the instance. There is no setter, so the value can't be assigned.
   */
  get contactDeveloper(): string {
    return `Калі вы хочаце звязацца з распрацоўшчыкам, наведайце ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Звязацца з распрацоўшчыкам';
  readonly country = 'Краіна';
  readonly done = 'Гатова';
  readonly editProfile = 'Рэдагаваць профіль';
  readonly emailAddress = 'Адрас электроннай пошты';
  readonly fillFromContact = 'Запоўніць з кантакту';
  readonly fillFromFile = 'Запоўніць з файла (.vcf)';
  readonly firstName = 'Імя';
  readonly fontColor = 'Колер шрыфту';
  readonly hue = 'Адценне';
  readonly importApply = 'Запоўніць';
  readonly importChooseCard = 'У гэтым файле некалькі картак. Якая з іх ваша?';
  readonly importChooseValues = 'У некаторых палях ужо ёсць значэнне. Выберыце, якое пакінуць.';
  /**
   * Neuter form, to agree with the word for "value" in importChooseValues; importNew follows the
   * same gender. If that noun changes, both labels have to change with it.
   */
  readonly importCurrent = 'Цяперашняе';
  readonly importDone = 'Форма запоўнена. Праверце палі, потым захавайце.';
  readonly importFailed = 'Не ўдалося прачытаць кантакт.';
  readonly importNew = 'Новае';
  /**
   * Double quotes are used because the Belarusian verb contains an apostrophe, which would end a
   * single-quoted string.
   */
  readonly importNotVcard = "Гэты файл не з'яўляецца карткай кантакту (.vcf).";
  readonly importNothingNew = 'Няма нічога новага для запаўнення.';
  readonly importTooLarge = 'Файл занадта вялікі: картка кантакту займае не больш за 1 МБ.';
  readonly language = 'Мова';
  readonly lastName = 'Прозвішча';
  readonly loading = 'Загрузка';
  readonly newVersionReady = 'Новая версія праграмы гатовая.';
  readonly next = 'ДАЛЕЙ';
  readonly nfcCardTooLong = 'Ваша візітка занадта доўгая для любой звычайнай NFC-меткі.';
  readonly nfcHoldTag = 'Пакладзіце метку да задняй панэлі тэлефона';
  readonly nfcNotAllowed =
    'Выкарыстанне NFC не дазволена. Дазвольце NFC для гэтага сайта ў наладах браўзера і паспрабуйце яшчэ раз.';
  readonly nfcOff = 'NFC выключаны. Уключыце яго ў наладах тэлефона і паспрабуйце яшчэ раз.';
  readonly nfcReadOnly = 'Гэта метка заблакаваная, запісаць на яе нельга. Вазьміце іншую метку.';
  readonly nfcSettings = 'Налады NFC';
  /**
   * The feminine pronoun stands for the tag, which this string doesn't name. It makes sense only
   * after a sentence that does, such as nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Яна змяшчае {tagBytes} байтаў.';
  readonly nfcTagLost =
    'Метку прыбралі занадта рана. Трымайце яе нерухома каля тэлефона і паспрабуйце яшчэ раз.';
  /**
   * Only the card's size is a slot; the three tag capacities are part of the text. For a card of
   * 300 bytes the reader sees that 137 is too little and 496 is enough.
   */
  readonly nfcTagSizes =
    'Вашай візітцы патрэбна {cardBytes} байтаў. NTAG213 змяшчае каля 137 байтаў, NTAG215 — каля 496, NTAG216 — каля 868.';
  readonly nfcTagTooSmall = 'Гэта метка занадта малая для вашай візіткі.';
  readonly nfcWriteFailed = 'Не ўдалося запісаць візітку на гэту метку.';
  readonly nfcWritten = 'Ваша візітка на метцы. Тэлефон, які яе прачытае, прапануе дадаць кантакт.';
  readonly ok = 'ОК';
  readonly opacity = 'Непразрыстасць';
  readonly personalInformation = 'Асабістая інфармацыя';
  readonly phoneNumber = 'Нумар тэлефона';
  readonly positionTitle = 'Пасада';
  readonly postalCode = 'Паштовы індэкс';
  /**
   * Same word as the back label, but in capitals to pair with next. The two are separate members,
   * so changing one leaves the other as it is.
   */
  readonly prev = 'НАЗАД';
  readonly preview = 'Папярэдні прагляд';
  readonly privacyNotice = 'Паведамленне аб прыватнасці';
  readonly privacyOptions = 'Налады прыватнасці';
  readonly profilePicture = 'Фота профілю';
  readonly requiredFieldsNote = 'Палі з (*) абавязковыя для запаўнення.';
  readonly restart = 'Перазапусціць';
  readonly saturationBrightness = 'Насычанасць і яркасць';
  readonly save = 'Захаваць';
  readonly saveAsPng = 'Захаваць як выяву PNG';
  readonly saveAsSvg = 'Захаваць як выяву SVG';
  readonly saveFailedFull =
    'Не ўдалося захаваць змяненне: памяць тэлефона запоўнена. Вызваліце крыху месца і паспрабуйце зноў.';
  readonly saveFailedUnavailable =
    'Не ўдалося захаваць змяненне: памяць тэлефона зараз недаступная. Паспрабуйце зноў праз хвіліну.';
  readonly scanThisCode = 'Адсканіруйце гэты код камерай, каб дадаць мяне ў свае кантакты.';
  readonly shareMyContact = 'Падзяліцца маім кантактам';
  readonly showMyCode = 'Паказаць мой код';
  readonly stateProvince = 'Штат / Вобласць';
  readonly stepOf = 'Крок {current} з {total}';
  readonly tryAgain = 'Паспрабаваць зноў';
  readonly website = 'Вэб-сайт';
  readonly writeToNfcTag = 'Запісаць на NFC-метку';
}
