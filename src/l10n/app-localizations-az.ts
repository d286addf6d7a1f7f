/*
 * Holds the app's texts in Azerbaijani as properties of one object, the developer sentence being
 * built on reading and the rest fixed. Azerbaijani puts case endings on the end of a word, and
 * their vowels depend on that word. Sentences with a value to fill in are therefore worded so that
 * the ending falls on a fixed word or the value stands alone. An edit that attaches an ending
 * directly to a placeholder would come out wrong for some values.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAz implements AppLocalizations {
  readonly addProfile = 'Profil əlavə et';
  readonly address = 'Ünvan';
  readonly advertisement = 'Reklam';
  readonly appDescription1 = 'Bu tətbiq heç bir məlumat toplamır.';
  readonly appDescription2 = 'Bütün məlumatlar cihazınızda saxlanılır.';
  readonly appDescription3 =
    'Məxfiliyinizə dəyər veririk və tətbiqimizdən zövq alacağınıza ümid edirik.';
  readonly back = 'Geri';
  readonly backgroundColor = 'Fon rəngi';
  readonly businessAddress = 'İş ünvanı';
  readonly businessInformation = 'İş məlumatları';
  readonly cancel = 'Ləğv et';
  /**
   * "adlı şəxsin" (of the person named) carries the genitive, so the name itself goes in
   * unchanged.
   */
  readonly cardOf = 'QR kod: {name} adlı şəxsin kontakt kartı';
  /**
   * The label put in for {edit} stays in quotes and uninflected; "bölməsində" (in the section)
   * takes the ending for it.
   */
  readonly cardTooLongSaved =
    'Kartınız yadda saxlanılıb və paylaşıla bilər. Kod almaq üçün onu «{edit}» bölməsində qısaldın.';
  /**
   * Both values follow a colon. With 40 and "Ünvan" the text ends "təxminən 40, əsasən bu
   * sahələrdə: Ünvan.", and a list of several fields fits just as well.
   */
  readonly cardTooLongShorten =
    'Silinməli simvollar: təxminən {count}, əsasən bu sahələrdə: {fields}.';
  readonly cardTooLongTitle = 'QR kod üçün çox uzundur';
  readonly changeStyle = 'Üslubu dəyiş';
  readonly choosePicture = 'Şəkil seç';
  readonly chosenColor = 'Seçilmiş rəng';
  readonly city = 'Şəhər';
  readonly close = 'Bağla';
  readonly companyName = 'Şirkətin adı';
  readonly contactAccessDenied =
    'Quillet kontaktlarınızı oxuya bilməz. Buna telefonun ayarlarında icazə verə bilərsiniz.';
  /**
   * The ending sits on "saytına" (to the site), so any domain from the settings can stand before
   * it. Having no setter, the property throws on assignment in module code.
   */
  get contactDeveloper(): string {
    return `Tərtibatçı ilə əlaqə saxlamaq istəyirsinizsə, lütfən ${developerDomain} saytına baş çəkin.`;
  }
  readonly contactDeveloperButton = 'Tərtibatçı ilə əlaqə';
  readonly country = 'Ölkə';
  readonly done = 'Hazır';
  readonly editProfile = 'Profili redaktə et';
  readonly emailAddress = 'E-poçt ünvanı';
  readonly fillFromContact = 'Kontaktdan doldur';
  readonly fillFromFile = 'Fayldan doldur (.vcf)';
  readonly firstName = 'Ad';
  readonly fontColor = 'Şrift rəngi';
  readonly hue = 'Çalar';
  readonly importApply = 'Doldur';
  readonly importChooseCard = 'Bu faylda bir neçə kart var. Hansı sizindir?';
  readonly importChooseValues = 'Bəzi sahələrdə artıq dəyər var. Hansını saxlayacağınızı seçin.';
  readonly importCurrent = 'Cari';
  readonly importDone = 'Forma dolduruldu. Sahələri yoxlayın, sonra yadda saxlayın.';
  readonly importFailed = 'Kontaktı oxumaq mümkün olmadı.';
  readonly importNew = 'Yeni';
  readonly importNotVcard = 'Bu fayl kontakt kartı (.vcf) deyil.';
  readonly importNothingNew = 'Doldurmaq üçün yeni heç nə yoxdur.';
  readonly importTooLarge = 'Bu fayl çox böyükdür: kontakt kartı ən çox 1 MB olur.';
  readonly language = 'Dil';
  readonly lastName = 'Soyad';
  readonly loading = 'Yüklənir';
  readonly newVersionReady = 'Tətbiqin yeni versiyası hazırdır.';
  readonly next = 'NÖVBƏTİ';
  readonly nfcCardTooLong = 'Kartınız adi NFC etiketlərinin heç birinə sığmayacaq qədər uzundur.';
  readonly nfcHoldTag = 'Etiketi telefonunuzun arxasına tutun';
  readonly nfcNotAllowed =
    'NFC istifadəsinə icazə verilmədi. Brauzerin ayarlarında bu sayt üçün NFC-yə icazə verin və yenidən cəhd edin.';
  readonly nfcOff = 'NFC söndürülüb. Onu telefonun ayarlarında yandırın və yenidən cəhd edin.';
  readonly nfcReadOnly = 'Bu etiket kilidlidir, ona yazmaq olmur. Başqa etiketdən istifadə edin.';
  readonly nfcSettings = 'NFC ayarları';
  readonly nfcTagHolds = 'Ona {tagBytes} bayt sığır.';
  readonly nfcTagLost =
    'Etiket çox tez uzaqlaşdırıldı. Onu telefona tərpənmədən tutun və yenidən cəhd edin.';
  /**
   * The endings after the tag names follow the numbers as spoken: 213 ends in "üç" and takes -ə,
   * 216 ends in "altı" and takes -ya. Another tag number may need another ending, and the
   * capacities beside them are fixed text too.
   */
  readonly nfcTagSizes =
    'Kartınıza {cardBytes} bayt lazımdır. NTAG213-ə təxminən 137 bayt, NTAG215-ə təxminən 496, NTAG216-ya təxminən 868 bayt sığır.';
  readonly nfcTagTooSmall = 'Bu etiket kartınız üçün çox kiçikdir.';
  readonly nfcWriteFailed = 'Kartı bu etiketə yazmaq mümkün olmadı.';
  readonly nfcWritten =
    'Kartınız etiketdədir. Onu oxuyan telefon kontaktı əlavə etməyi təklif edir.';
  readonly ok = 'OK';
  readonly opacity = 'Qeyri-şəffaflıq';
  readonly personalInformation = 'Şəxsi məlumatlar';
  readonly phoneNumber = 'Telefon nömrəsi';
  readonly positionTitle = 'Vəzifə / Peşə';
  readonly postalCode = 'Poçt indeksi';
  readonly prev = 'ƏVVƏLKİ';
  readonly preview = 'Önizləmə';
  readonly privacyNotice = 'Məxfilik bildirişi';
  readonly privacyOptions = 'Məxfilik seçimləri';
  readonly profilePicture = 'Profil şəkli';
  readonly requiredFieldsNote = '(*) ilə işarələnmiş sahələr məcburidir.';
  readonly restart = 'Yenidən başlat';
  readonly saturationBrightness = 'Doyma və parlaqlıq';
  readonly save = 'Yadda saxla';
  readonly saveAsPng = 'PNG şəkli kimi saxla';
  readonly saveAsSvg = 'SVG şəkli kimi saxla';
  /**
   * Sentences address the user politely ("cəhd edin"), while button labels use the short
   * imperative, as tryAgain does with "cəhd et".
   */
  readonly saveFailedFull =
    'Dəyişikliyiniz saxlanılmadı: telefonun yaddaşı doludur. Bir qədər yer boşaldın və yenidən cəhd edin.';
  readonly saveFailedUnavailable =
    'Dəyişikliyiniz saxlanılmadı: telefonun yaddaşına hazırda müraciət etmək mümkün deyil. Bir azdan yenidən cəhd edin.';
  readonly scanThisCode = 'Məni kontaktlarınıza əlavə etmək üçün bu kodu kameranızla skan edin.';
  readonly shareMyContact = 'Kontaktımı paylaş';
  readonly showMyCode = 'Kodumu göstər';
  readonly stateProvince = 'Ştat / Əyalət';
  /**
   * The slash avoids a case ending on {total}: 2 and 5 give "Addım 2 / 5".
   */
  readonly stepOf = 'Addım {current} / {total}';
  readonly tryAgain = 'Yenidən cəhd et';
  readonly website = 'Vebsayt';
  readonly writeToNfcTag = 'NFC etiketinə yaz';
}
