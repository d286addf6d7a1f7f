/*
 * Provides the Malay wording for the app's screens, from profile editing and card import to NFC
 * writing and error messages. Callers read entries as properties of an instance, through the
 * AppLocalizations type they share with the other languages. The strings hold no logic: where a
 * value is needed, a name in braces marks its place and the displaying code replaces it. The
 * exception is contactDeveloper, which inserts the domain from the config module by itself.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Fields are created afresh for each instance, but their values are the same constants, so one
 * instance can serve the whole app. The readonly modifier is checked at compile time only and does
 * not freeze the object at run time.
 */
export class AppLocalizationsMs implements AppLocalizations {
  readonly addProfile = 'Tambah profil';
  readonly address = 'Alamat';
  readonly advertisement = 'Iklan';
  readonly appDescription1 = 'Aplikasi ini tidak mengumpul sebarang maklumat.';
  readonly appDescription2 = 'Semua maklumat disimpan dalam peranti anda.';
  readonly appDescription3 =
    'Kami menghargai privasi anda dan berharap anda menikmati aplikasi kami.';
  readonly back = 'Kembali';
  readonly backgroundColor = 'Warna latar belakang';
  readonly businessAddress = 'Alamat perniagaan';
  readonly businessInformation = 'Maklumat perniagaan';
  readonly cancel = 'Batal';
  /**
   * {name} closes the phrase, so a missing value would leave it ending in 'kad kenalan'. The
   * braces are not template syntax here, because the literal uses plain quotes.
   */
  readonly cardOf = 'Kod QR dengan kad kenalan {name}';
  /**
   * {edit} follows 'dalam' and so has to be filled with the name of a place in the app, not with a
   * verb phrase or a full sentence.
   */
  readonly cardTooLongSaved =
    'Kad anda telah disimpan dan boleh dikongsi. Untuk mendapatkan kod, pendekkannya dalam {edit}.';
  readonly cardTooLongShorten =
    'Aksara yang perlu dibuang: kira-kira {count}, kebanyakannya daripada {fields}.';
  readonly cardTooLongTitle = 'Terlalu panjang untuk kod QR';
  readonly changeStyle = 'Tukar gaya';
  readonly choosePicture = 'Pilih gambar';
  readonly chosenColor = 'Warna dipilih';
  readonly city = 'Bandar';
  readonly close = 'Tutup';
  readonly companyName = 'Nama syarikat';
  readonly contactAccessDenied =
    'Quillet tidak dibenarkan membaca kenalan anda. Anda boleh membenarkannya dalam tetapan telefon.';
  /**
   * The domain ends the sentence and no full stop follows, which keeps punctuation from being read
   * or copied as part of the address. Keep that in mind when rewording.
   */
  get contactDeveloper(): string {
    return `Jika anda ingin menghubungi pembangun, sila layari ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hubungi pembangun';
  readonly country = 'Negara';
  readonly done = 'Selesai';
  readonly editProfile = 'Sunting profil';
  readonly emailAddress = 'Alamat e-mel';
  readonly fillFromContact = 'Isi daripada kenalan';
  readonly fillFromFile = 'Isi daripada fail (.vcf)';
  readonly firstName = 'Nama pertama';
  readonly fontColor = 'Warna fon';
  readonly hue = 'Rona';
  readonly importApply = 'Isi';
  readonly importChooseCard = 'Fail ini mengandungi beberapa kad. Yang manakah milik anda?';
  /**
   * Introduces a choice between two values for a field; importCurrent and importNew are the
   * matching words for the old and the incoming one, so the three should be reworded together.
   */
  readonly importChooseValues =
    'Sesetengah medan sudah mempunyai nilai. Pilih yang mana hendak dikekalkan.';
  readonly importCurrent = 'Semasa';
  readonly importDone = 'Borang telah diisi. Semak medan, kemudian simpan.';
  readonly importFailed = 'Kenalan tidak dapat dibaca.';
  readonly importNew = 'Baharu';
  readonly importNotVcard = 'Fail ini bukan kad kenalan (.vcf).';
  readonly importNothingNew = 'Tiada apa-apa yang baharu untuk diisi.';
  readonly importTooLarge = 'Fail ini terlalu besar: kad kenalan paling besar 1 MB.';
  readonly language = 'Bahasa';
  readonly lastName = 'Nama keluarga';
  readonly loading = 'Memuatkan';
  readonly newVersionReady = 'Versi baharu aplikasi sudah sedia.';
  /**
   * The capitals are part of the string, as in prev, so this pair appears in upper case without
   * any styling.
   */
  readonly next = 'SETERUSNYA';
  readonly nfcCardTooLong = 'Kad anda terlalu panjang untuk mana-mana tag NFC biasa.';
  readonly nfcHoldTag = 'Pegang tag pada bahagian belakang telefon anda';
  readonly nfcNotAllowed =
    'Penggunaan NFC tidak dibenarkan. Benarkan NFC untuk tapak ini dalam tetapan penyemak imbas, kemudian cuba lagi.';
  readonly nfcOff = 'NFC dimatikan. Hidupkannya dalam tetapan telefon, kemudian cuba lagi.';
  readonly nfcReadOnly = 'Tag ini dikunci dan tidak boleh ditulis. Gunakan tag lain.';
  readonly nfcSettings = 'Tetapan NFC';
  /**
   * Names the tag itself instead of using a pronoun, so the sentence makes sense on its own as
   * well as after nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Tag ini memuatkan {tagBytes} bait.';
  readonly nfcTagLost =
    'Tag dialihkan terlalu awal. Pegang tag dengan tenang pada telefon, kemudian cuba lagi.';
  /**
   * {cardBytes} is the only variable part. A card of 500 bytes is just over the 496 quoted for the
   * middle tag type, which leaves the 868-byte one as the choice.
   */
  readonly nfcTagSizes =
    'Kad anda memerlukan {cardBytes} bait. NTAG213 memuatkan kira-kira 137 bait, NTAG215 kira-kira 496, NTAG216 kira-kira 868.';
  readonly nfcTagTooSmall = 'Tag ini terlalu kecil untuk kad anda.';
  readonly nfcWriteFailed = 'Kad tidak dapat ditulis pada tag ini.';
  readonly nfcWritten =
    'Kad anda sudah berada pada tag. Telefon yang membacanya akan menawarkan untuk menambah kenalan.';
  readonly ok = 'OK';
  readonly opacity = 'Kelegapan';
  readonly personalInformation = 'Maklumat peribadi';
  readonly phoneNumber = 'Nombor telefon';
  readonly positionTitle = 'Jawatan';
  readonly postalCode = 'Poskod';
  readonly prev = 'SEBELUMNYA';
  readonly preview = 'Pratonton';
  readonly privacyNotice = 'Notis privasi';
  readonly privacyOptions = 'Pilihan privasi';
  readonly profilePicture = 'Gambar profil';
  readonly requiredFieldsNote = 'Medan bertanda (*) wajib diisi.';
  readonly restart = 'Mulakan semula';
  readonly saturationBrightness = 'Ketepuan dan kecerahan';
  readonly save = 'Simpan';
  readonly saveAsPng = 'Simpan sebagai imej PNG';
  readonly saveAsSvg = 'Simpan sebagai imej SVG';
  /**
   * Asks the user to free space, while saveFailedUnavailable only asks for a later retry. The
   * caller therefore has to tell a full store from an unreachable one before choosing the message.
   */
  readonly saveFailedFull =
    'Perubahan anda tidak dapat disimpan kerana storan telefon penuh. Kosongkan sedikit ruang, kemudian cuba lagi.';
  readonly saveFailedUnavailable =
    'Perubahan anda tidak dapat disimpan kerana storan telefon tidak dapat dicapai sekarang. Cuba lagi sebentar nanti.';
  readonly scanThisCode =
    'Imbas kod ini dengan kamera anda untuk menambahkan saya ke dalam kenalan anda.';
  readonly shareMyContact = 'Kongsi kenalan saya';
  readonly showMyCode = 'Tunjukkan kod saya';
  readonly stateProvince = 'Negeri / Wilayah';
  /**
   * Here the current step precedes the total, so step 2 of 5 gives 'Langkah 2 daripada 5'. Other
   * languages reverse this, which is why the placeholders carry names.
   */
  readonly stepOf = 'Langkah {current} daripada {total}';
  readonly tryAgain = 'Cuba lagi';
  readonly website = 'Laman web';
  readonly writeToNfcTag = 'Tulis pada tag NFC';
}
