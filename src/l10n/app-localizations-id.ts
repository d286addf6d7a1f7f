import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsId implements AppLocalizations {
  readonly addProfile = 'Tambah profil';
  readonly address = 'Alamat';
  readonly appDescription1 = 'Aplikasi ini tidak mengumpulkan informasi apa pun.';
  readonly appDescription2 = 'Semua informasi disimpan di perangkat Anda.';
  readonly appDescription3 =
    'Kami menghargai privasi Anda dan berharap Anda menikmati aplikasi kami.';
  readonly backgroundColor = 'Warna latar belakang';
  readonly businessAddress = 'Alamat bisnis';
  readonly businessInformation = 'Informasi bisnis';
  readonly changeStyle = 'Ubah gaya';
  readonly city = 'Kota';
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
  readonly lastName = 'Nama belakang';
  readonly next = 'BERIKUTNYA';
  readonly ok = 'OK';
  readonly personalInformation = 'Informasi pribadi';
  readonly phoneNumber = 'Nomor telepon';
  readonly positionTitle = 'Jabatan / Gelar';
  readonly postalCode = 'Kode pos';
  readonly prev = 'SEBELUMNYA';
  readonly preview = 'Pratinjau';
  readonly privacyNotice = 'Pemberitahuan privasi';
  readonly requiredFieldsNote = 'Kolom bertanda (*) wajib diisi.';
  readonly save = 'Simpan';
  readonly shareMyContact = 'Bagikan kontak saya';
  readonly stateProvince = 'Negara bagian / Provinsi';
  readonly website = 'Situs web';
}
