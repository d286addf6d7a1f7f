import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsUz implements AppLocalizations {
  readonly addProfile = 'Profil qoʻshish';
  readonly address = 'Manzil';
  readonly appDescription1 = 'Bu ilova hech qanday maʼlumot toʻplamaydi.';
  readonly appDescription2 = 'Barcha maʼlumotlar qurilmangizda saqlanadi.';
  readonly appDescription3 =
    'Biz maxfiyligingizni qadrlaymiz va ilovamiz sizga yoqadi deb umid qilamiz.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Fon rangi';
  readonly businessAddress = 'Ish manzili';
  readonly businessInformation = 'Biznes maʼlumotlari';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Uslubni oʻzgartirish';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Shahar';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Familiya';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'KEYINGI';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Shaxsiy maʼlumotlar';
  readonly phoneNumber = 'Telefon raqami';
  readonly positionTitle = 'Lavozim / Unvon';
  readonly postalCode = 'Pochta indeksi';
  readonly prev = 'OLDINGI';
  readonly preview = 'Oldindan koʻrish';
  readonly privacyNotice = 'Maxfiylik bildirishnomasi';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) belgili maydonlar majburiy.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Saqlash';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Kontaktimni ulashish';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Shtat / Viloyat';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Veb-sayt';
}
