import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'Kod QR dengan kad kenalan {name}';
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
  get contactDeveloper(): string {
    return `Jika anda ingin menghubungi pembangun, sila layari ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hubungi pembangun';
  readonly country = 'Negara';
  readonly done = 'Selesai';
  readonly editProfile = 'Sunting profil';
  readonly emailAddress = 'Alamat e-mel';
  readonly firstName = 'Nama pertama';
  readonly fontColor = 'Warna fon';
  readonly hue = 'Rona';
  readonly language = 'Bahasa';
  readonly lastName = 'Nama keluarga';
  readonly loading = 'Memuatkan';
  readonly newVersionReady = 'Versi baharu aplikasi sudah sedia.';
  readonly next = 'SETERUSNYA';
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
  readonly requiredFieldsNote = 'Medan bertanda (*) wajib diisi.';
  readonly restart = 'Mulakan semula';
  readonly saturationBrightness = 'Ketepuan dan kecerahan';
  readonly save = 'Simpan';
  readonly saveAsPng = 'Simpan sebagai imej PNG';
  readonly saveAsSvg = 'Simpan sebagai imej SVG';
  readonly saveFailedFull =
    'Perubahan anda tidak dapat disimpan kerana storan telefon penuh. Kosongkan sedikit ruang, kemudian cuba lagi.';
  readonly saveFailedUnavailable =
    'Perubahan anda tidak dapat disimpan kerana storan telefon tidak dapat dicapai sekarang. Cuba lagi sebentar nanti.';
  readonly scanThisCode =
    'Imbas kod ini dengan kamera anda untuk menambahkan saya ke dalam kenalan anda.';
  readonly shareMyContact = 'Kongsi kenalan saya';
  readonly showMyCode = 'Tunjukkan kod saya';
  readonly stateProvince = 'Negeri / Wilayah';
  readonly stepOf = 'Langkah {current} daripada {total}';
  readonly tryAgain = 'Cuba lagi';
  readonly website = 'Laman web';
}
