import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUz implements AppLocalizations {
  readonly addProfile = 'Profil qoʻshish';
  readonly address = 'Manzil';
  readonly appDescription1 = 'Bu ilova hech qanday maʼlumot toʻplamaydi.';
  readonly appDescription2 = 'Barcha maʼlumotlar qurilmangizda saqlanadi.';
  readonly appDescription3 =
    'Biz maxfiyligingizni qadrlaymiz va ilovamiz sizga yoqadi deb umid qilamiz.';
  readonly backgroundColor = 'Fon rangi';
  readonly businessAddress = 'Ish manzili';
  readonly businessInformation = 'Biznes maʼlumotlari';
  readonly changeStyle = 'Uslubni oʻzgartirish';
  readonly city = 'Shahar';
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
  readonly lastName = 'Familiya';
  readonly next = 'KEYINGI';
  readonly ok = 'OK';
  readonly personalInformation = 'Shaxsiy maʼlumotlar';
  readonly phoneNumber = 'Telefon raqami';
  readonly positionTitle = 'Lavozim / Unvon';
  readonly postalCode = 'Pochta indeksi';
  readonly prev = 'OLDINGI';
  readonly preview = 'Oldindan koʻrish';
  readonly privacyNotice = 'Maxfiylik bildirishnomasi';
  readonly requiredFieldsNote = '(*) belgili maydonlar majburiy.';
  readonly save = 'Saqlash';
  readonly shareMyContact = 'Kontaktimni ulashish';
  readonly stateProvince = 'Shtat / Viloyat';
  readonly website = 'Veb-sayt';
}
