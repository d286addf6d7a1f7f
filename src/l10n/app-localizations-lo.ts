import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsLo implements AppLocalizations {
  readonly addProfile = 'ເພີ່ມໂປຣໄຟລ໌';
  readonly address = 'ທີ່ຢູ່';
  readonly appDescription1 = 'ແອັບນີ້ບໍ່ໄດ້ເກັບກຳຂໍ້ມູນໃດໆ.';
  readonly appDescription2 = 'ຂໍ້ມູນທັງໝົດຖືກເກັບໄວ້ໃນອຸປະກອນຂອງທ່ານ.';
  readonly appDescription3 = 'ພວກເຮົາໃຫ້ຄວາມສຳຄັນກັບຄວາມເປັນສ່ວນຕົວຂອງທ່ານ ແລະ ຫວັງວ່າທ່ານຈະມັກແອັບຂອງພວກເຮົາ.';
  readonly backgroundColor = 'ສີພື້ນຫຼັງ';
  readonly businessAddress = 'ທີ່ຢູ່ທຸລະກິດ';
  readonly businessInformation = 'ຂໍ້ມູນທຸລະກິດ';
  readonly changeStyle = 'ປ່ຽນຮູບແບບ';
  readonly city = 'ເມືອງ';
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
  readonly lastName = 'ນາມສະກຸນ';
  readonly next = 'ຕໍ່ໄປ';
  readonly ok = 'ຕົກລົງ';
  readonly personalInformation = 'ຂໍ້ມູນສ່ວນຕົວ';
  readonly phoneNumber = 'ເບີໂທລະສັບ';
  readonly positionTitle = 'ຕຳແໜ່ງ / ຍົດ';
  readonly postalCode = 'ລະຫັດໄປສະນີ';
  readonly prev = 'ກ່ອນໜ້າ';
  readonly preview = 'ສະແດງຕົວຢ່າງ';
  readonly privacyNotice = 'ແຈ້ງການຄວາມເປັນສ່ວນຕົວ';
  readonly requiredFieldsNote = 'ຊ່ອງທີ່ມີ (*) ແມ່ນຈຳເປັນຕ້ອງໃສ່.';
  readonly save = 'ບັນທຶກ';
  readonly shareMyContact = 'ແບ່ງປັນລາຍຊື່ຕິດຕໍ່ຂອງຂ້ອຍ';
  readonly stateProvince = 'ລັດ / ແຂວງ';
  readonly website = 'ເວັບໄຊ';
}
