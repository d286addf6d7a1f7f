import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTh implements AppLocalizations {
  readonly addProfile = 'เพิ่มโปรไฟล์';
  readonly address = 'ที่อยู่';
  readonly appDescription1 = 'แอปนี้ไม่เก็บรวบรวมข้อมูลใดๆ';
  readonly appDescription2 = 'ข้อมูลทั้งหมดจะถูกจัดเก็บไว้ในอุปกรณ์ของคุณ';
  readonly appDescription3 = 'เราให้ความสำคัญกับความเป็นส่วนตัวของคุณ และหวังว่าคุณจะเพลิดเพลินกับแอปของเรา';
  readonly backgroundColor = 'สีพื้นหลัง';
  readonly businessAddress = 'ที่อยู่ธุรกิจ';
  readonly businessInformation = 'ข้อมูลธุรกิจ';
  readonly changeStyle = 'เปลี่ยนสไตล์';
  readonly city = 'เมือง';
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
  readonly lastName = 'นามสกุล';
  readonly next = 'ถัดไป';
  readonly ok = 'ตกลง';
  readonly personalInformation = 'ข้อมูลส่วนตัว';
  readonly phoneNumber = 'หมายเลขโทรศัพท์';
  readonly positionTitle = 'ตำแหน่ง / ชื่อตำแหน่ง';
  readonly postalCode = 'รหัสไปรษณีย์';
  readonly prev = 'ก่อนหน้า';
  readonly preview = 'ตัวอย่าง';
  readonly privacyNotice = 'ประกาศเกี่ยวกับความเป็นส่วนตัว';
  readonly requiredFieldsNote = 'ช่องที่มีเครื่องหมาย (*) จำเป็นต้องกรอก';
  readonly save = 'บันทึก';
  readonly shareMyContact = 'แชร์รายชื่อติดต่อของฉัน';
  readonly stateProvince = 'รัฐ / จังหวัด';
  readonly website = 'เว็บไซต์';
}
