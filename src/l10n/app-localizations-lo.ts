import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLo implements AppLocalizations {
  readonly addProfile = 'ເພີ່ມໂປຣໄຟລ໌';
  readonly address = 'ທີ່ຢູ່';
  readonly appDescription1 = 'ແອັບນີ້ບໍ່ໄດ້ເກັບກຳຂໍ້ມູນໃດໆ.';
  readonly appDescription2 = 'ຂໍ້ມູນທັງໝົດຖືກເກັບໄວ້ໃນອຸປະກອນຂອງທ່ານ.';
  readonly appDescription3 = 'ພວກເຮົາໃຫ້ຄວາມສຳຄັນກັບຄວາມເປັນສ່ວນຕົວຂອງທ່ານ ແລະ ຫວັງວ່າທ່ານຈະມັກແອັບຂອງພວກເຮົາ.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'ສີພື້ນຫຼັງ';
  readonly businessAddress = 'ທີ່ຢູ່ທຸລະກິດ';
  readonly businessInformation = 'ຂໍ້ມູນທຸລະກິດ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ປ່ຽນຮູບແບບ';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ເມືອງ';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'ຊື່ບໍລິສັດ';
  get contactDeveloper(): string {
    return `ຖ້າທ່ານຕ້ອງການຕິດຕໍ່ຜູ້ພັດທະນາ, ກະລຸນາເຂົ້າໄປທີ່ ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'ຕິດຕໍ່ຜູ້ພັດທະນາ';
  readonly country = 'ປະເທດ';
  readonly done = 'ສຳເລັດ';
  readonly editProfile = 'ແກ້ໄຂໂປຣໄຟລ໌';
  readonly emailAddress = 'ທີ່ຢູ່ອີເມວ';
  readonly firstName = 'ຊື່';
  readonly fontColor = 'ສີຕົວອັກສອນ';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'ນາມສະກຸນ';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ຕໍ່ໄປ';
  readonly ok = 'ຕົກລົງ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ຂໍ້ມູນສ່ວນຕົວ';
  readonly phoneNumber = 'ເບີໂທລະສັບ';
  readonly positionTitle = 'ຕຳແໜ່ງ / ຍົດ';
  readonly postalCode = 'ລະຫັດໄປສະນີ';
  readonly prev = 'ກ່ອນໜ້າ';
  readonly preview = 'ສະແດງຕົວຢ່າງ';
  readonly privacyNotice = 'ແຈ້ງການຄວາມເປັນສ່ວນຕົວ';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'ຊ່ອງທີ່ມີ (*) ແມ່ນຈຳເປັນຕ້ອງໃສ່.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'ບັນທຶກ';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ແບ່ງປັນລາຍຊື່ຕິດຕໍ່ຂອງຂ້ອຍ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ລັດ / ແຂວງ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ເວັບໄຊ';
}
