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
  readonly cardOf = '{name} vizitkasining QR kodi';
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
  get contactDeveloper(): string {
    return `Dasturchi bilan bogʻlanmoqchi boʻlsangiz, iltimos, ${developerDomain} saytiga tashrif buyuring.`;
  }
  readonly contactDeveloperButton = 'Dasturchi bilan bogʻlanish';
  readonly country = 'Mamlakat';
  readonly done = 'Tayyor';
  readonly editProfile = 'Profilni tahrirlash';
  readonly emailAddress = 'Elektron pochta manzili';
  readonly firstName = 'Ism';
  readonly fontColor = 'Shrift rangi';
  readonly hue = 'Tus';
  readonly language = 'Til';
  readonly lastName = 'Familiya';
  readonly loading = 'Yuklanmoqda';
  readonly newVersionReady = 'Ilovaning yangi versiyasi tayyor.';
  readonly next = 'KEYINGI';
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
  readonly stepOf = '{total} qadamdan {current}-qadam';
  readonly tryAgain = 'Qayta urinish';
  readonly website = 'Veb-sayt';
}
