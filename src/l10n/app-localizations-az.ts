import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAz implements AppLocalizations {
  readonly addProfile = 'Profil əlavə et';
  readonly address = 'Ünvan';
  readonly appDescription1 = 'Bu tətbiq heç bir məlumat toplamır.';
  readonly appDescription2 = 'Bütün məlumatlar cihazınızda saxlanılır.';
  readonly appDescription3 =
    'Məxfiliyinizə dəyər veririk və tətbiqimizdən zövq alacağınıza ümid edirik.';
  readonly backgroundColor = 'Fon rəngi';
  readonly businessAddress = 'İş ünvanı';
  readonly businessInformation = 'İş məlumatları';
  readonly changeStyle = 'Üslubu dəyiş';
  readonly city = 'Şəhər';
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
  readonly lastName = 'Soyad';
  readonly next = 'NÖVBƏTİ';
  readonly ok = 'OK';
  readonly personalInformation = 'Şəxsi məlumatlar';
  readonly phoneNumber = 'Telefon nömrəsi';
  readonly positionTitle = 'Vəzifə / Titul';
  readonly postalCode = 'Poçt indeksi';
  readonly prev = 'ƏVVƏLKİ';
  readonly preview = 'Önizləmə';
  readonly privacyNotice = 'Məxfilik bildirişi';
  readonly requiredFieldsNote = '(*) ilə işarələnmiş sahələr məcburidir.';
  readonly save = 'Yadda saxla';
  readonly shareMyContact = 'Kontaktımı paylaş';
  readonly stateProvince = 'Ştat / Əyalət';
  readonly website = 'Vebsayt';
}
