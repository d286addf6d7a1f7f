import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAz implements AppLocalizations {
  readonly addProfile = 'Profil əlavə et';
  readonly address = 'Ünvan';
  readonly appDescription1 = 'Bu tətbiq heç bir məlumat toplamır.';
  readonly appDescription2 = 'Bütün məlumatlar cihazınızda saxlanılır.';
  readonly appDescription3 =
    'Məxfiliyinizə dəyər veririk və tətbiqimizdən zövq alacağınıza ümid edirik.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Fon rəngi';
  readonly businessAddress = 'İş ünvanı';
  readonly businessInformation = 'İş məlumatları';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Üslubu dəyiş';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Şəhər';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Şirkətin adı';
  get contactDeveloper(): string {
    return `Tərtibatçı ilə əlaqə saxlamaq istəyirsinizsə, lütfən ${developerDomain} saytına baş çəkin.`;
  }
  readonly contactDeveloperButton = 'Tərtibatçı ilə əlaqə';
  readonly country = 'Ölkə';
  readonly done = 'Hazır';
  readonly editProfile = 'Profili redaktə et';
  readonly emailAddress = 'E-poçt ünvanı';
  readonly firstName = 'Ad';
  readonly fontColor = 'Şrift rəngi';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Soyad';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'NÖVBƏTİ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Şəxsi məlumatlar';
  readonly phoneNumber = 'Telefon nömrəsi';
  readonly positionTitle = 'Vəzifə / Titul';
  readonly postalCode = 'Poçt indeksi';
  readonly prev = 'ƏVVƏLKİ';
  readonly preview = 'Önizləmə';
  readonly privacyNotice = 'Məxfilik bildirişi';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ilə işarələnmiş sahələr məcburidir.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Yadda saxla';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Kontaktımı paylaş';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Ştat / Əyalət';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Vebsayt';
}
