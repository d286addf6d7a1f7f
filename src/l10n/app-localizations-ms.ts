import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMs implements AppLocalizations {
  readonly addProfile = 'Tambah profil';
  readonly address = 'Alamat';
  readonly appDescription1 = 'Aplikasi ini tidak mengumpul sebarang maklumat.';
  readonly appDescription2 = 'Semua maklumat disimpan dalam peranti anda.';
  readonly appDescription3 =
    'Kami menghargai privasi anda dan berharap anda menikmati aplikasi kami.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Warna latar belakang';
  readonly businessAddress = 'Alamat perniagaan';
  readonly businessInformation = 'Maklumat perniagaan';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Tukar gaya';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Bandar';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Nama akhir';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'SETERUSNYA';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Maklumat peribadi';
  readonly phoneNumber = 'Nombor telefon';
  readonly positionTitle = 'Jawatan / Gelaran';
  readonly postalCode = 'Poskod';
  readonly prev = 'SEBELUMNYA';
  readonly preview = 'Pratonton';
  readonly privacyNotice = 'Notis privasi';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Medan bertanda (*) wajib diisi.';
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
  readonly shareMyContact = 'Kongsi kenalan saya';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Negeri / Wilayah';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Laman web';
}
