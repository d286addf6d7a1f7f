/*
 * Supplies the Lao wording of the user interface as one object whose properties are finished
 * strings. A caller creates an instance and reads the property it needs; there is no lookup table,
 * no loading step and no state that changes after construction. Apart from one getter that inserts
 * developerDomain, the values are constants. Some of them carry slots in braces, such as {name}.
 * These sit in ordinary quoted strings, so the language leaves them as typed, and whoever displays
 * the text has to replace them first.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause makes the compiler compare this class with AppLocalizations, so leaving
 * out a required key stops the build. It supplies no text itself: there is no inherited default to
 * fall back on.
 */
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
  readonly cancel = 'ຍົກເລີກ';
  readonly cardOf = 'ລະຫັດ QR ຂອງບັດຕິດຕໍ່ຂອງ {name}';
  /**
   * {edit} stands where the sentence names the place in which the card can be shortened, so the
   * replacement has to read as a label and not as a full sentence.
   */
  readonly cardTooLongSaved = 'ບັດຂອງທ່ານຖືກບັນທຶກແລ້ວ ແລະ ສາມາດແບ່ງປັນໄດ້. ເພື່ອໃຫ້ໄດ້ລະຫັດ, ໃຫ້ຫຍໍ້ມັນໃນ {edit}.';
  readonly cardTooLongShorten = 'ຕົວອັກສອນທີ່ຕ້ອງລຶບ: ປະມານ {count}, ສ່ວນຫຼາຍຢູ່ໃນ {fields}.';
  readonly cardTooLongTitle = 'ຍາວເກີນໄປສຳລັບລະຫັດ QR';
  readonly changeStyle = 'ປ່ຽນຮູບແບບ';
  readonly choosePicture = 'ເລືອກຮູບ';
  readonly chosenColor = 'ສີທີ່ເລືອກ';
  readonly city = 'ເມືອງ';
  readonly close = 'ປິດ';
  readonly companyName = 'ຊື່ບໍລິສັດ';
  readonly contactAccessDenied =
    'Quillet ບໍ່ໄດ້ຮັບອະນຸຍາດໃຫ້ອ່ານລາຍຊື່ຕິດຕໍ່ຂອງທ່ານ. ທ່ານສາມາດອະນຸຍາດໄດ້ໃນການຕັ້ງຄ່າຂອງໂທລະສັບ.';
  /**
   * Built on each read, unlike the neighbouring fields, which are set once at construction. The
   * accessor lives on the prototype, so Object.keys or a spread of an instance leaves this text
   * out.
   */
  get contactDeveloper(): string {
    return `ຖ້າທ່ານຕ້ອງການຕິດຕໍ່ຜູ້ພັດທະນາ, ກະລຸນາເຂົ້າໄປທີ່ ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'ຕິດຕໍ່ຜູ້ພັດທະນາ';
  readonly country = 'ປະເທດ';
  readonly done = 'ສຳເລັດ';
  readonly editProfile = 'ແກ້ໄຂໂປຣໄຟລ໌';
  readonly emailAddress = 'ທີ່ຢູ່ອີເມວ';
  readonly fillFromContact = 'ຕື່ມຈາກລາຍຊື່ຕິດຕໍ່';
  readonly fillFromFile = 'ຕື່ມຈາກໄຟລ໌ (.vcf)';
  readonly firstName = 'ຊື່';
  readonly fontColor = 'ສີຕົວອັກສອນ';
  readonly hue = 'ໂທນສີ';
  readonly importApply = 'ຕື່ມ';
  readonly importChooseCard = 'ໄຟລ໌ນີ້ມີຫຼາຍບັດ. ບັດໃດເປັນຂອງທ່ານ?';
  readonly importChooseValues = 'ບາງຊ່ອງມີຄ່າຢູ່ແລ້ວ. ເລືອກວ່າຈະເກັບຄ່າໃດໄວ້.';
  readonly importCurrent = 'ປັດຈຸບັນ';
  readonly importDone = 'ຕື່ມແບບຟອມແລ້ວ. ກວດເບິ່ງຊ່ອງຕ່າງໆ ແລ້ວບັນທຶກ.';
  readonly importFailed = 'ບໍ່ສາມາດອ່ານລາຍຊື່ຕິດຕໍ່ໄດ້.';
  readonly importNew = 'ໃໝ່';
  readonly importNotVcard = 'ໄຟລ໌ນີ້ບໍ່ແມ່ນບັດລາຍຊື່ຕິດຕໍ່ (.vcf).';
  readonly importNothingNew = 'ບໍ່ມີຫຍັງໃໝ່ໃຫ້ຕື່ມ.';
  readonly importTooLarge = 'ໄຟລ໌ນີ້ໃຫຍ່ເກີນໄປ: ບັດລາຍຊື່ຕິດຕໍ່ມີຂະໜາດບໍ່ເກີນ 1 ເມກະໄບ.';
  readonly language = 'ພາສາ';
  readonly lastName = 'ນາມສະກຸນ';
  readonly loading = 'ກຳລັງໂຫຼດ';
  readonly newVersionReady = 'ແອັບເວີຊັນໃໝ່ພ້ອມແລ້ວ.';
  readonly next = 'ຕໍ່ໄປ';
  readonly nfcCardTooLong = 'ນາມບັດຂອງທ່ານຍາວເກີນໄປສຳລັບແທັກ NFC ທົ່ວໄປທຸກແບບ.';
  readonly nfcHoldTag = 'ຖືແທັກໄວ້ທີ່ດ້ານຫຼັງຂອງໂທລະສັບ';
  readonly nfcNotAllowed = 'ບໍ່ໄດ້ຮັບອະນຸຍາດໃຫ້ໃຊ້ NFC. ອະນຸຍາດ NFC ສຳລັບເວັບໄຊນີ້ໃນການຕັ້ງຄ່າບຣາວເຊີ, ແລ້ວລອງໃໝ່.';
  readonly nfcOff = 'NFC ປິດຢູ່. ເປີດມັນໃນການຕັ້ງຄ່າໂທລະສັບ, ແລ້ວລອງໃໝ່.';
  readonly nfcReadOnly = 'ແທັກນີ້ຖືກລັອກ ແລະ ຂຽນບໍ່ໄດ້. ໃຊ້ແທັກອື່ນ.';
  readonly nfcSettings = 'ການຕັ້ງຄ່າ NFC';
  /**
   * The sentence opens with a pronoun and never names the tag, so it makes sense only after a
   * message that does, such as nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'ມັນຈຸໄດ້ {tagBytes} ໄບຕ໌.';
  readonly nfcTagLost = 'ແທັກຖືກເອົາອອກໄວເກີນໄປ. ຖືມັນໄວ້ນິ້ງໆກັບໂທລະສັບ, ແລ້ວລອງໃໝ່.';
  /**
   * The three capacities are part of the sentence and only {cardBytes} varies. With 300 it tells
   * the reader that NTAG213 at about 137 is too small, while NTAG215 at about 496 is enough.
   */
  readonly nfcTagSizes =
    'ນາມບັດຂອງທ່ານຕ້ອງການ {cardBytes} ໄບຕ໌. NTAG213 ຈຸໄດ້ປະມານ 137 ໄບຕ໌, NTAG215 ປະມານ 496, NTAG216 ປະມານ 868.';
  readonly nfcTagTooSmall = 'ແທັກນີ້ນ້ອຍເກີນໄປສຳລັບນາມບັດຂອງທ່ານ.';
  readonly nfcWriteFailed = 'ບໍ່ສາມາດຂຽນນາມບັດລົງແທັກນີ້ໄດ້.';
  readonly nfcWritten = 'ນາມບັດຂອງທ່ານຢູ່ໃນແທັກແລ້ວ. ໂທລະສັບທີ່ອ່ານມັນຈະສະເໜີໃຫ້ເພີ່ມລາຍຊື່ຕິດຕໍ່.';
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
  readonly profilePicture = 'ຮູບໂປຣໄຟລ໌';
  readonly requiredFieldsNote = 'ຊ່ອງທີ່ມີ (*) ແມ່ນຈຳເປັນຕ້ອງໃສ່.';
  readonly restart = 'ເລີ່ມໃໝ່';
  readonly saturationBrightness = 'ຄວາມອີ່ມຕົວຂອງສີ ແລະ ຄວາມສະຫວ່າງ';
  readonly save = 'ບັນທຶກ';
  readonly saveAsPng = 'ບັນທຶກເປັນຮູບ PNG';
  readonly saveAsSvg = 'ບັນທຶກເປັນຮູບ SVG';
  /**
   * Kept apart from saveFailedUnavailable because the remedy differs: here the user must delete
   * something, there waiting and retrying is the advice.
   */
  readonly saveFailedFull =
    'ບໍ່ສາມາດບັນທຶກການປ່ຽນແປງຂອງທ່ານໄດ້: ບ່ອນຈັດເກັບຂໍ້ມູນຂອງໂທລະສັບເຕັມແລ້ວ. ກະລຸນາລຶບບາງຢ່າງອອກເພື່ອໃຫ້ມີບ່ອນວ່າງ ແລ້ວລອງໃໝ່.';
  readonly saveFailedUnavailable =
    'ບໍ່ສາມາດບັນທຶກການປ່ຽນແປງຂອງທ່ານໄດ້: ຕອນນີ້ບໍ່ສາມາດເຂົ້າເຖິງບ່ອນຈັດເກັບຂໍ້ມູນຂອງໂທລະສັບໄດ້. ກະລຸນາລອງໃໝ່ໃນອີກຈັກໜ້ອຍ.';
  readonly scanThisCode = 'ສະແກນລະຫັດນີ້ດ້ວຍກ້ອງຂອງທ່ານ ເພື່ອເພີ່ມຂ້ອຍເຂົ້າໃນລາຍຊື່ຕິດຕໍ່ຂອງທ່ານ.';
  readonly shareMyContact = 'ແບ່ງປັນຂໍ້ມູນຕິດຕໍ່ຂອງຂ້ອຍ';
  readonly showMyCode = 'ສະແດງລະຫັດຂອງຂ້ອຍ';
  readonly stateProvince = 'ລັດ / ແຂວງ';
  /**
   * Both slots are needed and their order matters: 2 and 5 give "ຂັ້ນຕອນທີ 2 ຈາກ 5", the current
   * step before the total.
   */
  readonly stepOf = 'ຂັ້ນຕອນທີ {current} ຈາກ {total}';
  readonly tryAgain = 'ລອງໃໝ່';
  readonly website = 'ເວັບໄຊ';
  readonly writeToNfcTag = 'ຂຽນລົງແທັກ NFC';
}
