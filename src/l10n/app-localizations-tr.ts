import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTr implements AppLocalizations {
  readonly addProfile = 'Profil ekle';
  readonly address = 'Adres';
  readonly appDescription1 = 'Bu uygulama hiçbir bilgi toplamaz.';
  readonly appDescription2 = 'Tüm bilgiler cihazınızda saklanır.';
  readonly appDescription3 =
    'Gizliliğinize değer veriyoruz ve uygulamamızı beğeneceğinizi umuyoruz.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Arka plan rengi';
  readonly businessAddress = 'İş adresi';
  readonly businessInformation = 'İş bilgileri';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Stili değiştir';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Şehir';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Soyadı';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'İLERİ';
  readonly ok = 'Tamam';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Kişisel bilgiler';
  readonly phoneNumber = 'Telefon numarası';
  readonly positionTitle = 'Pozisyon / Unvan';
  readonly postalCode = 'Posta kodu';
  readonly prev = 'GERİ';
  readonly preview = 'Önizleme';
  readonly privacyNotice = 'Gizlilik bildirimi';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) işaretli alanların doldurulması zorunludur.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Kaydet';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'İletişim bilgilerimi paylaş';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Eyalet / İl';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Web sitesi';
}
