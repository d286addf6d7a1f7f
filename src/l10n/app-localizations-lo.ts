import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLo implements AppLocalizations {
  readonly addProfile = 'ເພີ່ມໂປຣໄຟລ໌';
  readonly address = 'ທີ່ຢູ່';
  readonly advertisement = 'ໂຄສະນາ';
  readonly appDescription1 = 'ແອັບນີ້ບໍ່ໄດ້ເກັບກຳຂໍ້ມູນໃດໆ.';
  readonly appDescription2 = 'ຂໍ້ມູນທັງໝົດຖືກເກັບໄວ້ໃນອຸປະກອນຂອງທ່ານ.';
  readonly appDescription3 = 'ພວກເຮົາໃຫ້ຄວາມສຳຄັນກັບຄວາມເປັນສ່ວນຕົວຂອງທ່ານ ແລະ ຫວັງວ່າທ່ານຈະມັກແອັບຂອງພວກເຮົາ.';
  readonly back = 'ກັບຄືນ';
  readonly backgroundColor = 'ສີພື້ນຫຼັງ';
  readonly businessAddress = 'ທີ່ຢູ່ທຸລະກິດ';
  readonly businessInformation = 'ຂໍ້ມູນທຸລະກິດ';
  readonly cardOf = 'ລະຫັດ QR ຂອງບັດຕິດຕໍ່ຂອງ {name}';
  readonly cardTooLongSaved = 'ບັດຂອງທ່ານຖືກບັນທຶກແລ້ວ ແລະ ສາມາດແບ່ງປັນໄດ້. ເພື່ອໃຫ້ໄດ້ລະຫັດ, ໃຫ້ຫຍໍ້ມັນໃນ {edit}.';
  readonly cardTooLongShorten = 'ຕົວອັກສອນທີ່ຕ້ອງລຶບ: ປະມານ {count}, ສ່ວນຫຼາຍຢູ່ໃນ {fields}.';
  readonly cardTooLongTitle = 'ຍາວເກີນໄປສຳລັບລະຫັດ QR';
  readonly changeStyle = 'ປ່ຽນຮູບແບບ';
  readonly choosePicture = 'ເລືອກຮູບ';
  readonly chosenColor = 'ສີທີ່ເລືອກ';
  readonly city = 'ເມືອງ';
  readonly close = 'ປິດ';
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
  readonly hue = 'ໂທນສີ';
  readonly language = 'ພາສາ';
  readonly lastName = 'ນາມສະກຸນ';
  readonly loading = 'ກຳລັງໂຫຼດ';
  readonly newVersionReady = 'ແອັບເວີຊັນໃໝ່ພ້ອມແລ້ວ.';
  readonly next = 'ຕໍ່ໄປ';
  readonly ok = 'ຕົກລົງ';
  readonly opacity = 'ຄວາມທຶບແສງ';
  readonly personalInformation = 'ຂໍ້ມູນສ່ວນຕົວ';
  readonly phoneNumber = 'ເບີໂທລະສັບ';
  readonly positionTitle = 'ຕຳແໜ່ງ';
  readonly postalCode = 'ລະຫັດໄປສະນີ';
  readonly prev = 'ກ່ອນໜ້າ';
  readonly preview = 'ສະແດງຕົວຢ່າງ';
  readonly privacyNotice = 'ແຈ້ງການຄວາມເປັນສ່ວນຕົວ';
  readonly privacyOptions = 'ຕົວເລືອກຄວາມເປັນສ່ວນຕົວ';
  readonly requiredFieldsNote = 'ຊ່ອງທີ່ມີ (*) ແມ່ນຈຳເປັນຕ້ອງໃສ່.';
  readonly restart = 'ເລີ່ມໃໝ່';
  readonly saturationBrightness = 'ຄວາມອີ່ມຕົວຂອງສີ ແລະ ຄວາມສະຫວ່າງ';
  readonly save = 'ບັນທຶກ';
  readonly saveAsPng = 'ບັນທຶກເປັນຮູບ PNG';
  readonly saveAsSvg = 'ບັນທຶກເປັນຮູບ SVG';
  readonly saveFailedFull =
    'ບໍ່ສາມາດບັນທຶກການປ່ຽນແປງຂອງທ່ານໄດ້: ບ່ອນຈັດເກັບຂໍ້ມູນຂອງໂທລະສັບເຕັມແລ້ວ. ກະລຸນາລຶບບາງຢ່າງອອກເພື່ອໃຫ້ມີບ່ອນວ່າງ ແລ້ວລອງໃໝ່.';
  readonly saveFailedUnavailable =
    'ບໍ່ສາມາດບັນທຶກການປ່ຽນແປງຂອງທ່ານໄດ້: ຕອນນີ້ບໍ່ສາມາດເຂົ້າເຖິງບ່ອນຈັດເກັບຂໍ້ມູນຂອງໂທລະສັບໄດ້. ກະລຸນາລອງໃໝ່ໃນອີກຈັກໜ້ອຍ.';
  readonly scanThisCode = 'ສະແກນລະຫັດນີ້ດ້ວຍກ້ອງຂອງທ່ານ ເພື່ອເພີ່ມຂ້ອຍເຂົ້າໃນລາຍຊື່ຕິດຕໍ່ຂອງທ່ານ.';
  readonly shareMyContact = 'ແບ່ງປັນຂໍ້ມູນຕິດຕໍ່ຂອງຂ້ອຍ';
  readonly showMyCode = 'ສະແດງລະຫັດຂອງຂ້ອຍ';
  readonly stateProvince = 'ລັດ / ແຂວງ';
  readonly stepOf = 'ຂັ້ນຕອນທີ {current} ຈາກ {total}';
  readonly tryAgain = 'ລອງໃໝ່';
  readonly website = 'ເວັບໄຊ';
}
