import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTh implements AppLocalizations {
  readonly addProfile = 'เพิ่มโปรไฟล์';
  readonly address = 'ที่อยู่';
  readonly appDescription1 = 'แอปนี้ไม่เก็บรวบรวมข้อมูลใดๆ';
  readonly appDescription2 = 'ข้อมูลทั้งหมดจะถูกจัดเก็บไว้ในอุปกรณ์ของคุณ';
  readonly appDescription3 = 'เราให้ความสำคัญกับความเป็นส่วนตัวของคุณ และหวังว่าคุณจะเพลิดเพลินกับแอปของเรา';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'สีพื้นหลัง';
  readonly businessAddress = 'ที่อยู่ธุรกิจ';
  readonly businessInformation = 'ข้อมูลธุรกิจ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'เปลี่ยนสไตล์';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'เมือง';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'ชื่อบริษัท';
  get contactDeveloper(): string {
    return `หากคุณต้องการติดต่อนักพัฒนา โปรดไปที่ ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'ติดต่อนักพัฒนา';
  readonly country = 'ประเทศ';
  readonly done = 'เสร็จสิ้น';
  readonly editProfile = 'แก้ไขโปรไฟล์';
  readonly emailAddress = 'ที่อยู่อีเมล';
  readonly firstName = 'ชื่อ';
  readonly fontColor = 'สีตัวอักษร';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'นามสกุล';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ถัดไป';
  readonly ok = 'ตกลง';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ข้อมูลส่วนตัว';
  readonly phoneNumber = 'หมายเลขโทรศัพท์';
  readonly positionTitle = 'ตำแหน่ง / ชื่อตำแหน่ง';
  readonly postalCode = 'รหัสไปรษณีย์';
  readonly prev = 'ก่อนหน้า';
  readonly preview = 'ตัวอย่าง';
  readonly privacyNotice = 'ประกาศเกี่ยวกับความเป็นส่วนตัว';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'ช่องที่มีเครื่องหมาย (*) จำเป็นต้องกรอก';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'บันทึก';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'แชร์รายชื่อติดต่อของฉัน';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'รัฐ / จังหวัด';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'เว็บไซต์';
}
