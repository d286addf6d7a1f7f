import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'Kode QR berisi kartu kontak {name}';
  readonly cardTooLongSaved =
    'Kartu Anda sudah disimpan dan dapat dibagikan. Untuk mendapatkan kode, persingkat di {edit}.';
  readonly cardTooLongShorten =
    'Karakter yang perlu dihapus: sekitar {count}, terutama dari {fields}.';
  readonly cardTooLongTitle = 'Terlalu panjang untuk kode QR';
  readonly changeStyle = 'Ubah gaya';
  readonly choosePicture = 'Pilih gambar';
  readonly chosenColor = 'Warna yang dipilih';
  readonly city = 'Kota';
  readonly close = 'Tutup';
  readonly companyName = 'Nama perusahaan';
  get contactDeveloper(): string {
    return `Jika Anda ingin menghubungi pengembang, silakan kunjungi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hubungi pengembang';
  readonly country = 'Negara';
  readonly done = 'Selesai';
  readonly editProfile = 'Ubah profil';
  readonly emailAddress = 'Alamat email';
  readonly firstName = 'Nama depan';
  readonly fontColor = 'Warna font';
  readonly hue = 'Rona';
  readonly language = 'Bahasa';
  readonly lastName = 'Nama belakang';
  readonly loading = 'Memuat';
  readonly newVersionReady = 'Versi baru aplikasi sudah siap.';
  readonly next = 'BERIKUTNYA';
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
  readonly requiredFieldsNote = 'Kolom bertanda (*) wajib diisi.';
  readonly restart = 'Mulai ulang';
  readonly saturationBrightness = 'Saturasi dan kecerahan';
  readonly save = 'Simpan';
  readonly saveAsPng = 'Simpan sebagai gambar PNG';
  readonly saveAsSvg = 'Simpan sebagai gambar SVG';
  readonly saveFailedFull =
    'Perubahan Anda tidak dapat disimpan karena penyimpanan ponsel penuh. Kosongkan sebagian ruang, lalu coba lagi.';
  readonly saveFailedUnavailable =
    'Perubahan Anda tidak dapat disimpan karena penyimpanan ponsel tidak dapat diakses saat ini. Coba lagi sebentar lagi.';
  readonly scanThisCode =
    'Pindai kode ini dengan kamera Anda untuk menambahkan saya ke kontak Anda.';
  readonly shareMyContact = 'Bagikan kontak saya';
  readonly showMyCode = 'Tampilkan kode saya';
  readonly stateProvince = 'Negara bagian / Provinsi';
  readonly stepOf = 'Langkah {current} dari {total}';
  readonly tryAgain = 'Coba lagi';
  readonly website = 'Situs web';
}
