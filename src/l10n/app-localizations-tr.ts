import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTr implements AppLocalizations {
  readonly addProfile = 'Profil ekle';
  readonly address = 'Adres';
  readonly appDescription1 = 'Bu uygulama hiçbir bilgi toplamaz.';
  readonly appDescription2 = 'Tüm bilgiler cihazınızda saklanır.';
  readonly appDescription3 =
    'Gizliliğinize değer veriyoruz ve uygulamamızı beğeneceğinizi umuyoruz.';
  readonly backgroundColor = 'Arka plan rengi';
  readonly businessAddress = 'İş adresi';
  readonly businessInformation = 'İş bilgileri';
  readonly changeStyle = 'Stili değiştir';
  readonly city = 'Şehir';
  readonly companyName = 'Şirket adı';
  get contactDeveloper(): string {
    return `Geliştiriciyle iletişime geçmek isterseniz lütfen ${developerDomain} adresini ziyaret edin.`;
  }
  readonly contactDeveloperButton = 'Geliştiriciyle iletişime geç';
  readonly country = 'Ülke';
  readonly done = 'Bitti';
  readonly editProfile = 'Profili düzenle';
  readonly emailAddress = 'E-posta adresi';
  readonly firstName = 'Ad';
  readonly fontColor = 'Yazı tipi rengi';
  readonly lastName = 'Soyadı';
  readonly next = 'İLERİ';
  readonly ok = 'Tamam';
  readonly personalInformation = 'Kişisel bilgiler';
  readonly phoneNumber = 'Telefon numarası';
  readonly positionTitle = 'Pozisyon / Unvan';
  readonly postalCode = 'Posta kodu';
  readonly prev = 'GERİ';
  readonly preview = 'Önizleme';
  readonly privacyNotice = 'Gizlilik bildirimi';
  readonly requiredFieldsNote = '(*) işaretli alanların doldurulması zorunludur.';
  readonly save = 'Kaydet';
  readonly shareMyContact = 'İletişim bilgilerimi paylaş';
  readonly stateProvince = 'Eyalet / İl';
  readonly website = 'Web sitesi';
}
