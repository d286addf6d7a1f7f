import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMs implements AppLocalizations {
  readonly addProfile = 'Tambah profil';
  readonly address = 'Alamat';
  readonly appDescription1 = 'Aplikasi ini tidak mengumpul sebarang maklumat.';
  readonly appDescription2 = 'Semua maklumat disimpan dalam peranti anda.';
  readonly appDescription3 =
    'Kami menghargai privasi anda dan berharap anda menikmati aplikasi kami.';
  readonly backgroundColor = 'Warna latar belakang';
  readonly businessAddress = 'Alamat perniagaan';
  readonly businessInformation = 'Maklumat perniagaan';
  readonly changeStyle = 'Tukar gaya';
  readonly city = 'Bandar';
  readonly companyName = 'Nama syarikat';
  get contactDeveloper(): string {
    return `Jika anda ingin menghubungi pembangun, sila layari ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Hubungi pembangun';
  readonly country = 'Negara';
  readonly done = 'Selesai';
  readonly editProfile = 'Edit profil';
  readonly emailAddress = 'Alamat e-mel';
  readonly firstName = 'Nama pertama';
  readonly fontColor = 'Warna fon';
  readonly lastName = 'Nama akhir';
  readonly next = 'SETERUSNYA';
  readonly ok = 'OK';
  readonly personalInformation = 'Maklumat peribadi';
  readonly phoneNumber = 'Nombor telefon';
  readonly positionTitle = 'Jawatan / Gelaran';
  readonly postalCode = 'Poskod';
  readonly prev = 'SEBELUMNYA';
  readonly preview = 'Pratonton';
  readonly privacyNotice = 'Notis privasi';
  readonly requiredFieldsNote = 'Medan bertanda (*) wajib diisi.';
  readonly save = 'Simpan';
  readonly shareMyContact = 'Kongsi kenalan saya';
  readonly stateProvince = 'Negeri / Wilayah';
  readonly website = 'Laman web';
}
