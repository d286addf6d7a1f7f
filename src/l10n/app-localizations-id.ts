/*
 * Supplies the Indonesian interface texts behind the common AppLocalizations contract, so screens
 * can switch language without knowing which class they hold. Fields are filled once at
 * construction and hold finished sentences or patterns; the patterns carry tokens such as {fields}
 * or {tagBytes} that the caller must replace by exact name. One getter differs, because it mixes
 * the developer domain from the configuration into its sentence at read time. The class keeps no
 * other state and calls nothing.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Fields are readonly for the type checker only; nothing freezes the object at run time. Their
 * types are inferred from the literals, and the compiler checks them against the interface.
 */
export class AppLocalizationsId implements AppLocalizations {
  readonly addProfile = 'Tambah profil';
  readonly address = 'Alamat';
  readonly advertisement = 'Iklan';
  readonly appDescription1 = 'Aplikasi ini tidak mengumpulkan informasi apa pun.';
  readonly appDescription2 = 'Semua informasi disimpan di perangkat Anda.';
  readonly appDescription3 =
    'Kami menghargai privasi Anda dan berharap Anda menikmati aplikasi kami.';
  readonly back = 'Kembali';
  readonly backgroundColor = 'Warna latar belakang';
  readonly businessAddress = 'Alamat bisnis';
  readonly businessInformation = 'Informasi bisnis';
  readonly cancel = 'Batal';
  readonly cardOf = 'Kode QR berisi kartu kontak {name}';
  /**
   * There are no quotation marks around {edit}, so the label runs straight into the sentence. With
   * the editProfile text it would end "persingkat di Ubah profil."
   */
  readonly cardTooLongSaved =
    'Kartu Anda sudah disimpan dan dapat dibagikan. Untuk mendapatkan kode, persingkat di {edit}.';
  /**
   * The number stands after a colon and not before a noun, and {fields} closes the sentence, so a
   * list of one or several labels fits equally well.
   */
  readonly cardTooLongShorten =
    'Karakter yang perlu dihapus: sekitar {count}, terutama dari {fields}.';
  readonly cardTooLongTitle = 'Terlalu panjang untuk kode QR';
  readonly changeStyle = 'Ubah gaya';
  readonly choosePicture = 'Pilih gambar';
  readonly chosenColor = 'Warna yang dipilih';
  readonly city = 'Kota';
  readonly close = 'Tutup';
  readonly companyName = 'Nama perusahaan';
  readonly contactAccessDenied =
    'Quillet tidak boleh membaca kontak Anda. Anda dapat mengizinkannya di setelan ponsel.';
  /**
   * The sentence ends with the domain and has no full stop, so no punctuation can be mistaken for
   * part of the address.
   */
  get contactDeveloper(): string {
    return `Jika Anda ingin menghubungi pengembang, silakan kunjungi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hubungi pengembang';
  readonly country = 'Negara';
  readonly done = 'Selesai';
  readonly editProfile = 'Ubah profil';
  readonly emailAddress = 'Alamat email';
  readonly fillFromContact = 'Isi dari kontak';
  readonly fillFromFile = 'Isi dari file (.vcf)';
  readonly firstName = 'Nama depan';
  readonly fontColor = 'Warna font';
  readonly hue = 'Rona';
  readonly importApply = 'Isi';
  readonly importChooseCard = 'File ini berisi beberapa kartu. Yang mana milik Anda?';
  readonly importChooseValues =
    'Beberapa kolom sudah berisi nilai. Pilih mana yang ingin dipertahankan.';
  readonly importCurrent = 'Saat ini';
  readonly importDone = 'Formulir telah diisi. Periksa kolom-kolomnya, lalu simpan.';
  readonly importFailed = 'Kontak tidak dapat dibaca.';
  readonly importNew = 'Baru';
  readonly importNotVcard = 'File ini bukan kartu kontak (.vcf).';
  readonly importNothingNew = 'Tidak ada yang baru untuk diisi.';
  /**
   * States the size limit as literal text; if the importer accepts a different size, this sentence
   * has to be edited along with the other languages.
   */
  readonly importTooLarge = 'File ini terlalu besar: kartu kontak paling besar 1 MB.';
  readonly language = 'Bahasa';
  readonly lastName = 'Nama belakang';
  readonly loading = 'Memuat';
  readonly newVersionReady = 'Versi baru aplikasi sudah siap.';
  readonly next = 'BERIKUTNYA';
  readonly nfcCardTooLong = 'Kartu Anda terlalu panjang untuk tag NFC umum mana pun.';
  readonly nfcHoldTag = 'Tempelkan tag ke bagian belakang ponsel Anda';
  /**
   * Sends the user to the browser's settings, because the permission belongs to the site. The
   * nfcOff text points to the phone's settings instead, so the two must not be swapped.
   */
  readonly nfcNotAllowed =
    'Penggunaan NFC tidak diizinkan. Izinkan NFC untuk situs ini di setelan browser, lalu coba lagi.';
  readonly nfcOff = 'NFC mati. Aktifkan di setelan ponsel, lalu coba lagi.';
  readonly nfcReadOnly = 'Tag ini terkunci dan tidak dapat ditulisi. Gunakan tag lain.';
  readonly nfcSettings = 'Setelan NFC';
  /**
   * Indonesian nouns do not change after a number, so "byte" is right for any value and no plural
   * variant is needed.
   */
  readonly nfcTagHolds = 'Tag ini memuat {tagBytes} byte.';
  readonly nfcTagLost =
    'Tag dijauhkan terlalu cepat. Tahan tag tanpa bergerak di ponsel, lalu coba lagi.';
  /**
   * With {cardBytes} at 450, the reader can tell that NTAG213 is too small while NTAG215, at about
   * 496, still fits.
   */
  readonly nfcTagSizes =
    'Kartu Anda memerlukan {cardBytes} byte. NTAG213 memuat sekitar 137 byte, NTAG215 sekitar 496, NTAG216 sekitar 868.';
  readonly nfcTagTooSmall = 'Tag ini terlalu kecil untuk kartu Anda.';
  readonly nfcWriteFailed = 'Kartu tidak dapat ditulis ke tag ini.';
  readonly nfcWritten =
    'Kartu Anda sudah ada di tag. Ponsel yang membacanya akan menawarkan untuk menambahkan kontak.';
  readonly ok = 'OK';
  readonly opacity = 'Opasitas';
  readonly personalInformation = 'Informasi pribadi';
  readonly phoneNumber = 'Nomor telepon';
  readonly positionTitle = 'Jabatan';
  readonly postalCode = 'Kode pos';
  readonly prev = 'SEBELUMNYA';
  readonly preview = 'Pratinjau';
  readonly privacyNotice = 'Pemberitahuan privasi';
  readonly privacyOptions = 'Opsi privasi';
  readonly profilePicture = 'Foto profil';
  readonly requiredFieldsNote = 'Kolom bertanda (*) wajib diisi.';
  readonly restart = 'Mulai ulang';
  readonly saturationBrightness = 'Saturasi dan kecerahan';
  readonly save = 'Simpan';
  readonly saveAsPng = 'Simpan sebagai gambar PNG';
  readonly saveAsSvg = 'Simpan sebagai gambar SVG';
  /**
   * Asks the user to free space, which helps only when storage is full. The next message covers
   * storage that cannot be reached and asks the user just to wait.
   */
  readonly saveFailedFull =
    'Perubahan Anda tidak dapat disimpan karena penyimpanan ponsel penuh. Kosongkan sebagian ruang, lalu coba lagi.';
  readonly saveFailedUnavailable =
    'Perubahan Anda tidak dapat disimpan karena penyimpanan ponsel tidak dapat diakses saat ini. Coba lagi sebentar lagi.';
  /**
   * Speaks to the person scanning, so "saya" is the card's owner and "Anda" the other party, the
   * reverse of most texts here.
   */
  readonly scanThisCode =
    'Pindai kode ini dengan kamera Anda untuk menambahkan saya ke kontak Anda.';
  readonly shareMyContact = 'Bagikan kontak saya';
  readonly showMyCode = 'Tampilkan kode saya';
  readonly stateProvince = 'Negara bagian / Provinsi';
  /**
   * Both tokens are needed: current 2 and total 5 give "Langkah 2 dari 5".
   */
  readonly stepOf = 'Langkah {current} dari {total}';
  readonly tryAgain = 'Coba lagi';
  readonly website = 'Situs web';
  readonly writeToNfcTag = 'Tulis ke tag NFC';
}
