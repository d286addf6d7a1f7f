import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKk implements AppLocalizations {
  readonly addProfile = 'Профиль қосу';
  readonly address = 'Мекенжай';
  readonly advertisement = 'Жарнама';
  readonly appDescription1 = 'Бұл қолданба ешқандай ақпарат жинамайды.';
  readonly appDescription2 = 'Барлық ақпарат құрылғыңызда сақталады.';
  readonly appDescription3 =
    'Біз сіздің құпиялылығыңызды бағалаймыз және қолданбамыз сізге ұнайды деп үміттенеміз.';
  readonly back = 'Артқа';
  readonly backgroundColor = 'Фон түсі';
  readonly businessAddress = 'Жұмыс мекенжайы';
  readonly businessInformation = 'Бизнес ақпараты';
  readonly cardOf = 'Байланыс картасының QR коды: {name}';
  readonly cardTooLongSaved =
    'Карточкаңыз сақталды және оны бөлісуге болады. Код алу үшін оны «{edit}» бөлімінде қысқартыңыз.';
  readonly cardTooLongShorten =
    'Өшірілетін таңбалар: шамамен {count}, негізінен мына өрістерде: {fields}.';
  readonly cardTooLongTitle = 'QR коды үшін тым ұзын';
  readonly changeStyle = 'Стильді өзгерту';
  readonly choosePicture = 'Сурет таңдау';
  readonly chosenColor = 'Таңдалған түс';
  readonly city = 'Қала';
  readonly close = 'Жабу';
  readonly companyName = 'Компания атауы';
  get contactDeveloper(): string {
    return `Әзірлеушімен байланысқыңыз келсе, ${developerDomain} сайтына кіріңіз.`;
  }
  readonly contactDeveloperButton = 'Әзірлеушімен байланысу';
  readonly country = 'Ел';
  readonly done = 'Дайын';
  readonly editProfile = 'Профильді өңдеу';
  readonly emailAddress = 'Электрондық пошта мекенжайы';
  readonly firstName = 'Аты';
  readonly fontColor = 'Қаріп түсі';
  readonly hue = 'Реңк';
  readonly language = 'Тіл';
  readonly lastName = 'Тегі';
  readonly loading = 'Жүктелуде';
  readonly newVersionReady = 'Қолданбаның жаңа нұсқасы дайын.';
  readonly next = 'КЕЛЕСІ';
  readonly ok = 'Жарайды';
  readonly opacity = 'Мөлдірсіздік';
  readonly personalInformation = 'Жеке ақпарат';
  readonly phoneNumber = 'Телефон нөмірі';
  readonly positionTitle = 'Лауазымы';
  readonly postalCode = 'Пошта индексі';
  readonly prev = 'АЛДЫҢҒЫ';
  readonly preview = 'Алдын ала қарау';
  readonly privacyNotice = 'Құпиялылық туралы хабарлама';
  readonly privacyOptions = 'Құпиялылық параметрлері';
  readonly requiredFieldsNote = '(*) белгісі бар өрістер міндетті.';
  readonly restart = 'Қайта іске қосу';
  readonly saturationBrightness = 'Қанықтық және жарықтық';
  readonly save = 'Сақтау';
  readonly saveAsPng = 'PNG суреті ретінде сақтау';
  readonly saveAsSvg = 'SVG суреті ретінде сақтау';
  readonly saveFailedFull =
    'Өзгерісті сақтау мүмкін болмады: телефон жады толып қалды. Біраз орын босатып, қайталап көріңіз.';
  readonly saveFailedUnavailable =
    'Өзгерісті сақтау мүмкін болмады: телефон жады қазір қолжетімсіз. Біраздан соң қайталап көріңіз.';
  readonly scanThisCode = 'Мені контактілеріңізге қосу үшін осы кодты камерамен сканерлеңіз.';
  readonly shareMyContact = 'Контактімді бөлісу';
  readonly showMyCode = 'Менің кодымды көрсету';
  readonly stateProvince = 'Штат / Облыс';
  readonly stepOf = '{current}-қадам, барлығы {total}';
  readonly tryAgain = 'Қайталап көру';
  readonly website = 'Веб-сайт';
}
