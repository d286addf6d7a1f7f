/*
 * Holds the Turkish wording of a contact card app: profile forms, QR codes, contact import, NFC
 * tags and failure messages. The texts are constant instance fields, apart from one getter that
 * builds its sentence from the configured developer domain. Names in braces, such as {name}, sit
 * in ordinary string literals, so nothing here fills them in; the code that shows a text has to
 * replace them first. The object has no changing state, so its members can be read in any order.
 */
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
  readonly cancel = 'İptal';
  /**
   * The case ending sits on “kişinin” and not on the name, so a name can be inserted unchanged. An
   * ending attached to the name itself would have to follow the name's last vowel.
   */
  readonly cardOf = '{name} adlı kişinin kartvizitini içeren QR kod';
  readonly cardTooLongSaved =
    'Kartınız kaydedildi ve paylaşılabilir. Kod almak için kartı “{edit}” bölümünde kısaltın.';
  /**
   * With {count} 40 and {fields} “Adres, Şehir” this ends in “yaklaşık 40, çoğu şu alanlarda:
   * Adres, Şehir.” The list comes last, after a colon, so the field labels need no endings.
   */
  readonly cardTooLongShorten =
    'Silinecek karakter: yaklaşık {count}, çoğu şu alanlarda: {fields}.';
  readonly cardTooLongTitle = 'QR kod için çok uzun';
  readonly changeStyle = 'Stili değiştir';
  readonly choosePicture = 'Resim seç';
  readonly chosenColor = 'Seçilen renk';
  readonly city = 'Şehir';
  readonly close = 'Kapat';
  readonly companyName = 'Şirket adı';
  readonly contactAccessDenied =
    'Quillet kişilerinizi okuyamaz. Buna telefonun ayarlarından izin verebilirsiniz.';
  /**
   * The domain is put in on each read. “adresini” carries the case ending, so the domain can
   * change without touching the grammar around it.
   */
  get contactDeveloper(): string {
    return `Geliştiriciyle iletişime geçmek isterseniz lütfen ${developerDomain} adresini ziyaret edin.`;
  }
  readonly contactDeveloperButton = 'Geliştiriciyle iletişime geç';
  readonly country = 'Ülke';
  readonly done = 'Bitti';
  readonly editProfile = 'Profili düzenle';
  readonly emailAddress = 'E-posta adresi';
  readonly fillFromContact = 'Bir kişiden doldur';
  readonly fillFromFile = 'Bir dosyadan doldur (.vcf)';
  readonly firstName = 'Ad';
  readonly fontColor = 'Yazı tipi rengi';
  readonly hue = 'Ton';
  readonly importApply = 'Doldur';
  readonly importChooseCard = 'Bu dosyada birkaç kart var. Hangisi sizin?';
  readonly importChooseValues = 'Bazı alanlarda zaten bir değer var. Hangisinin kalacağını seçin.';
  readonly importCurrent = 'Mevcut';
  readonly importDone = 'Form dolduruldu. Alanları kontrol edin, ardından kaydedin.';
  readonly importFailed = 'Kişi okunamadı.';
  readonly importNew = 'Yeni';
  readonly importNotVcard = 'Bu dosya bir kişi kartı (.vcf) değil.';
  readonly importNothingNew = 'Doldurulacak yeni bir şey yok.';
  readonly importTooLarge = 'Bu dosya çok büyük: bir kişi kartı en fazla 1 MB olur.';
  readonly language = 'Dil';
  readonly lastName = 'Soyadı';
  readonly loading = 'Yükleniyor';
  readonly newVersionReady = 'Uygulamanın yeni bir sürümü hazır.';
  /**
   * The capitals are part of the text. Calling plain toUpperCase() on “ileri” would give “ILERI”
   * and lose the dots that Turkish needs.
   */
  readonly next = 'İLERİ';
  readonly nfcCardTooLong = 'Kartınız yaygın NFC etiketlerinin hiçbirine sığmayacak kadar uzun.';
  readonly nfcHoldTag = 'Etiketi telefonunuzun arkasına tutun';
  /**
   * Double quotes delimit this literal because “NFC'ye” contains a straight apostrophe, which
   * would end a single-quoted string.
   */
  readonly nfcNotAllowed =
    "NFC kullanımına izin verilmedi. Tarayıcı ayarlarından bu site için NFC'ye izin verin ve tekrar deneyin.";
  readonly nfcOff = 'NFC kapalı. Telefonunuzun ayarlarından açın ve tekrar deneyin.';
  readonly nfcReadOnly = 'Bu etiket kilitli, üzerine yazılamaz. Başka bir etiket kullanın.';
  readonly nfcSettings = 'NFC ayarları';
  /**
   * The sentence names no subject, so it makes sense only after one about the tag, such as
   * nfcTagTooSmall.
   */
  readonly nfcTagHolds = '{tagBytes} bayt alıyor.';
  readonly nfcTagLost =
    'Etiket çok erken uzaklaştırıldı. Telefonunuza hareketsiz tutun ve tekrar deneyin.';
  readonly nfcTagSizes =
    'Kartınızın {cardBytes} bayta ihtiyacı var. NTAG213 yaklaşık 137 bayt, NTAG215 yaklaşık 496, NTAG216 yaklaşık 868 bayt alır.';
  readonly nfcTagTooSmall = 'Bu etiket kartınız için çok küçük.';
  readonly nfcWriteFailed = 'Kart bu etikete yazılamadı.';
  readonly nfcWritten = 'Kartınız etikette. Onu okuyan bir telefon kişiyi eklemeyi önerir.';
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
  readonly profilePicture = 'Profil fotoğrafı';
  readonly requiredFieldsNote = '(*) işaretli alanların doldurulması zorunludur.';
  readonly restart = 'Yeniden başlat';
  readonly saturationBrightness = 'Doygunluk ve parlaklık';
  readonly save = 'Kaydet';
  readonly saveAsPng = 'PNG resmi olarak kaydet';
  readonly saveAsSvg = 'SVG resmi olarak kaydet';
  /**
   * This text asks the user to free space, while saveFailedUnavailable only asks for patience.
   * Swapping them would send someone to delete data that is not the cause.
   */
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
  readonly writeToNfcTag = 'NFC etiketine yaz';
}
