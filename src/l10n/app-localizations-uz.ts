/*
 * Contains the Uzbek wording, in Latin script, for profile editing, card sharing, contact import
 * and NFC writing. An instance carries the fixed texts as its own properties, while the developer
 * sentence comes from a getter that inserts a configured domain. Uzbek marks case with endings,
 * and the sentences are built so that these endings fall on a fixed word next to an inserted value
 * wherever a name, a domain or a section title appears. Brace placeholders reach the caller
 * unreplaced.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUz implements AppLocalizations {
  readonly addProfile = 'Profil qoʻshish';
  readonly address = 'Manzil';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Bu ilova hech qanday maʼlumot toʻplamaydi.';
  readonly appDescription2 = 'Barcha maʼlumotlar qurilmangizda saqlanadi.';
  readonly appDescription3 =
    'Biz maxfiyligingizni qadrlaymiz va ilovamiz sizga yoqadi deb umid qilamiz.';
  readonly back = 'Orqaga';
  readonly backgroundColor = 'Fon rangi';
  readonly businessAddress = 'Ish manzili';
  readonly businessInformation = 'Biznes maʼlumotlari';
  readonly cancel = 'Bekor qilish';
  /**
   * The ending belongs to “vizitkasining”, so the name goes in unchanged: Aziz gives “Aziz
   * vizitkasining QR kodi”.
   */
  readonly cardOf = '{name} vizitkasining QR kodi';
  /**
   * This text confirms that the card is stored before it explains the absent code, so it is true
   * only once saving has succeeded. “bo‘limida” takes the ending that the quoted {edit} title
   * would otherwise need.
   */
  readonly cardTooLongSaved =
    'Kartangiz saqlandi va uni ulashish mumkin. Kod olish uchun uni “{edit}” bo‘limida qisqartiring.';
  readonly cardTooLongShorten =
    'O‘chiriladigan belgilar: taxminan {count}, asosan bu maydonlarda: {fields}.';
  readonly cardTooLongTitle = 'QR kod uchun juda uzun';
  readonly changeStyle = 'Uslubni oʻzgartirish';
  readonly choosePicture = 'Rasm tanlash';
  readonly chosenColor = 'Tanlangan rang';
  readonly city = 'Shahar';
  readonly close = 'Yopish';
  readonly companyName = 'Kompaniya nomi';
  readonly contactAccessDenied =
    'Quillet kontaktlaringizni o‘qiy olmaydi. Bunga telefon sozlamalarida ruxsat berishingiz mumkin.';
  /**
   * Being a getter, this lives on the prototype. Copying an instance with object spread or listing
   * it with Object.keys keeps the fields but drops this text.
   */
  get contactDeveloper(): string {
    return `Dasturchi bilan bogʻlanmoqchi boʻlsangiz, iltimos, ${developerDomain} saytiga tashrif buyuring.`;
  }
  readonly contactDeveloperButton = 'Dasturchi bilan bogʻlanish';
  readonly country = 'Mamlakat';
  readonly done = 'Tayyor';
  readonly editProfile = 'Profilni tahrirlash';
  readonly emailAddress = 'Elektron pochta manzili';
  /**
   * The mark in “to‘ldirish” is a typographic character, not the straight quote that delimits the
   * literal. Typing a plain ' in its place would end the string early.
   */
  readonly fillFromContact = 'Kontaktdan to‘ldirish';
  readonly fillFromFile = 'Fayldan to‘ldirish (.vcf)';
  readonly firstName = 'Ism';
  readonly fontColor = 'Shrift rangi';
  readonly hue = 'Tus';
  readonly importApply = 'To‘ldirish';
  readonly importChooseCard = 'Bu faylda bir nechta karta bor. Qaysi biri sizniki?';
  readonly importChooseValues =
    'Ba’zi maydonlarda allaqachon qiymat bor. Qaysi birini qoldirishni tanlang.';
  readonly importCurrent = 'Joriy';
  readonly importDone = 'Shakl to‘ldirildi. Maydonlarni tekshiring, so‘ng saqlang.';
  readonly importFailed = 'Kontaktni o‘qib bo‘lmadi.';
  readonly importNew = 'Yangi';
  readonly importNotVcard = 'Bu fayl kontakt kartasi (.vcf) emas.';
  readonly importNothingNew = 'To‘ldirish uchun yangi narsa yo‘q.';
  /**
   * The 1 MB is written into the sentence and has no placeholder, so it does not follow a limit
   * set in code and has to be edited by hand.
   */
  readonly importTooLarge = 'Bu fayl juda katta: kontakt kartasi ko‘pi bilan 1 MB bo‘ladi.';
  readonly language = 'Til';
  readonly lastName = 'Familiya';
  readonly loading = 'Yuklanmoqda';
  readonly newVersionReady = 'Ilovaning yangi versiyasi tayyor.';
  readonly next = 'KEYINGI';
  readonly nfcCardTooLong =
    'Kartangiz oddiy NFC yorliqlarining hech biriga sigʻmaydigan darajada uzun.';
  readonly nfcHoldTag = 'Yorliqni telefoningiz orqasiga tuting';
  /**
   * This refusal is lifted in the browser's settings for the site, whereas nfcOff points to the
   * phone's settings. Showing one for the other sends the user to the wrong place.
   */
  readonly nfcNotAllowed =
    'NFC dan foydalanishga ruxsat berilmadi. Brauzer sozlamalarida bu sayt uchun NFC ga ruxsat bering va qayta urinib koʻring.';
  readonly nfcOff = 'NFC oʻchirilgan. Uni telefon sozlamalarida yoqing va qayta urinib koʻring.';
  readonly nfcReadOnly =
    'Bu yorliq qulflangan, unga yozib boʻlmaydi. Boshqa yorliqdan foydalaning.';
  readonly nfcSettings = 'NFC sozlamalari';
  readonly nfcTagHolds = 'Unga {tagBytes} bayt sigʻadi.';
  readonly nfcTagLost =
    'Yorliq juda erta uzoqlashtirildi. Uni telefonga qimirlatmay tuting va qayta urinib koʻring.';
  /**
   * The endings after the tag names, as in “NTAG213 ga”, are separate words. A card of 600 bytes
   * exceeds the 137 and 496 quoted here and fits only the 868 of NTAG216.
   */
  readonly nfcTagSizes =
    'Kartangizga {cardBytes} bayt kerak. NTAG213 ga taxminan 137 bayt, NTAG215 ga taxminan 496, NTAG216 ga taxminan 868 bayt sigʻadi.';
  readonly nfcTagTooSmall = 'Bu yorliq kartangiz uchun juda kichik.';
  readonly nfcWriteFailed = 'Kartani bu yorliqqa yozib boʻlmadi.';
  readonly nfcWritten =
    'Kartangiz yorliqda. Uni oʻqigan telefon kontaktni qoʻshishni taklif qiladi.';
  readonly ok = 'OK';
  readonly opacity = 'Noshaffoflik';
  readonly personalInformation = 'Shaxsiy maʼlumotlar';
  readonly phoneNumber = 'Telefon raqami';
  readonly positionTitle = 'Lavozim';
  readonly postalCode = 'Pochta indeksi';
  readonly prev = 'OLDINGI';
  readonly preview = 'Oldindan koʻrish';
  readonly privacyNotice = 'Maxfiylik bildirishnomasi';
  readonly privacyOptions = 'Maxfiylik sozlamalari';
  readonly profilePicture = 'Profil rasmi';
  readonly requiredFieldsNote = '(*) belgili maydonlar majburiy.';
  readonly restart = 'Qayta ishga tushirish';
  readonly saturationBrightness = 'Toʻyinganlik va yorqinlik';
  readonly save = 'Saqlash';
  readonly saveAsPng = 'PNG rasm sifatida saqlash';
  readonly saveAsSvg = 'SVG rasm sifatida saqlash';
  readonly saveFailedFull =
    'Oʻzgarish saqlanmadi: telefon xotirasi toʻlgan. Biroz joy boʻshating va qaytadan urinib koʻring.';
  readonly saveFailedUnavailable =
    'Oʻzgarish saqlanmadi: hozir telefon xotirasiga murojaat qilib boʻlmayapti. Birozdan keyin qaytadan urinib koʻring.';
  readonly scanThisCode =
    'Meni kontaktlaringizga qoʻshish uchun bu kodni kamerangiz bilan skanerlang.';
  readonly shareMyContact = 'Kontaktimni ulashish';
  readonly showMyCode = 'Kodimni koʻrsatish';
  readonly stateProvince = 'Shtat / Viloyat';
  /**
   * The order is total, then current: step 2 of 5 reads “5 qadamdan 2-qadam”. The hyphen makes the
   * number an ordinal, so {current} must be replaced by bare digits.
   */
  readonly stepOf = '{total} qadamdan {current}-qadam';
  readonly tryAgain = 'Qayta urinish';
  readonly website = 'Veb-sayt';
  readonly writeToNfcTag = 'NFC yorligʻiga yozish';
}
