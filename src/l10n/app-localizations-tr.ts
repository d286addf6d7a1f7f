import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTr implements AppLocalizations {
  readonly addProfile = 'Profil ekle';
  readonly address = 'Adres';
  readonly advertisement = 'Reklam';
  readonly appDescription1 = 'Bu uygulama hiçbir bilgi toplamaz.';
  readonly appDescription2 = 'Tüm bilgiler cihazınızda saklanır.';
  readonly appDescription3 =
    'Gizliliğinize değer veriyoruz ve uygulamamızı beğeneceğinizi umuyoruz.';
  readonly back = 'Geri';
  readonly backgroundColor = 'Arka plan rengi';
  readonly businessAddress = 'İş adresi';
  readonly businessInformation = 'İş bilgileri';
  readonly cardOf = '{name} adlı kişinin kartvizitini içeren QR kod';
  readonly cardTooLongSaved =
    'Kartınız kaydedildi ve paylaşılabilir. Kod almak için kartı “{edit}” bölümünde kısaltın.';
  readonly cardTooLongShorten =
    'Silinecek karakter: yaklaşık {count}, çoğu şu alanlarda: {fields}.';
  readonly cardTooLongTitle = 'QR kod için çok uzun';
  readonly changeStyle = 'Stili değiştir';
  readonly choosePicture = 'Resim seç';
  readonly chosenColor = 'Seçilen renk';
  readonly city = 'Şehir';
  readonly close = 'Kapat';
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
  readonly hue = 'Ton';
  readonly language = 'Dil';
  readonly lastName = 'Soyadı';
  readonly loading = 'Yükleniyor';
  readonly newVersionReady = 'Uygulamanın yeni bir sürümü hazır.';
  readonly next = 'İLERİ';
  readonly ok = 'Tamam';
  readonly opacity = 'Opaklık';
  readonly personalInformation = 'Kişisel bilgiler';
  readonly phoneNumber = 'Telefon numarası';
  readonly positionTitle = 'Pozisyon / Unvan';
  readonly postalCode = 'Posta kodu';
  readonly prev = 'GERİ';
  readonly preview = 'Önizleme';
  readonly privacyNotice = 'Gizlilik bildirimi';
  readonly privacyOptions = 'Gizlilik seçenekleri';
  readonly requiredFieldsNote = '(*) işaretli alanların doldurulması zorunludur.';
  readonly restart = 'Yeniden başlat';
  readonly saturationBrightness = 'Doygunluk ve parlaklık';
  readonly save = 'Kaydet';
  readonly saveAsPng = 'PNG resmi olarak kaydet';
  readonly saveAsSvg = 'SVG resmi olarak kaydet';
  readonly saveFailedFull =
    'Değişikliğiniz kaydedilemedi: telefonun depolama alanı dolu. Biraz yer açıp tekrar deneyin.';
  readonly saveFailedUnavailable =
    'Değişikliğiniz kaydedilemedi: telefonun depolama alanına şu anda erişilemiyor. Birazdan tekrar deneyin.';
  readonly scanThisCode = 'Beni kişilerinize eklemek için bu kodu kameranızla tarayın.';
  readonly shareMyContact = 'İletişim bilgilerimi paylaş';
  readonly showMyCode = 'Kodumu göster';
  readonly stateProvince = 'Eyalet / İl';
  readonly stepOf = 'Adım {current} / {total}';
  readonly tryAgain = 'Tekrar dene';
  readonly website = 'Web sitesi';
}
