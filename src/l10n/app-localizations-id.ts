import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsId implements AppLocalizations {
  readonly addProfile = 'Tambah profil';
  readonly address = 'Alamat';
  readonly appDescription1 = 'Aplikasi ini tidak mengumpulkan informasi apa pun.';
  readonly appDescription2 = 'Semua informasi disimpan di perangkat Anda.';
  readonly appDescription3 =
    'Kami menghargai privasi Anda dan berharap Anda menikmati aplikasi kami.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Warna latar belakang';
  readonly businessAddress = 'Alamat bisnis';
  readonly businessInformation = 'Informasi bisnis';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Ubah gaya';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Kota';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Nama perusahaan';
  get contactDeveloper(): string {
    return `Jika Anda ingin menghubungi pengembang, silakan kunjungi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hubungi pengembang';
  readonly country = 'Negara';
  readonly done = 'Selesai';
  readonly editProfile = 'Edit profil';
  readonly emailAddress = 'Alamat email';
  readonly firstName = 'Nama depan';
  readonly fontColor = 'Warna font';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Nama belakang';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'BERIKUTNYA';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Informasi pribadi';
  readonly phoneNumber = 'Nomor telepon';
  readonly positionTitle = 'Jabatan / Gelar';
  readonly postalCode = 'Kode pos';
  readonly prev = 'SEBELUMNYA';
  readonly preview = 'Pratinjau';
  readonly privacyNotice = 'Pemberitahuan privasi';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Kolom bertanda (*) wajib diisi.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Simpan';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Bagikan kontak saya';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Negara bagian / Provinsi';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Situs web';
}
