/*
 * Supplies the Thai interface texts as an implementation of AppLocalizations. Its members are
 * fixed strings, plus one getter that appends the configured developer domain to a sentence when
 * read. Thai is written without spaces between words and these texts use no full stops, so a space
 * is often the sole sign that one sentence ends and the next begins. Tokens in single braces pass
 * through untouched, and the caller has to fill them before display.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Takes no constructor arguments and keeps nothing but its texts, so two instances are
 * interchangeable and one can serve the whole app.
 */
export class AppLocalizationsTh implements AppLocalizations {
  readonly addProfile = 'เพิ่มโปรไฟล์';
  readonly address = 'ที่อยู่';
  readonly advertisement = 'โฆษณา';
  readonly appDescription1 = 'แอปนี้ไม่เก็บรวบรวมข้อมูลใดๆ';
  readonly appDescription2 = 'ข้อมูลทั้งหมดจะถูกจัดเก็บไว้ในอุปกรณ์ของคุณ';
  readonly appDescription3 = 'เราให้ความสำคัญกับความเป็นส่วนตัวของคุณ และหวังว่าคุณจะเพลิดเพลินกับแอปของเรา';
  readonly back = 'กลับ';
  readonly backgroundColor = 'สีพื้นหลัง';
  readonly businessAddress = 'ที่อยู่ธุรกิจ';
  readonly businessInformation = 'ข้อมูลธุรกิจ';
  readonly cancel = 'ยกเลิก';
  readonly cardOf = 'คิวอาร์โค้ดนามบัตรของ {name}';
  /**
   * The first space parts the news that the card is saved from the advice on getting a code;
   * {edit} ends the text and stands for the place where the card can be shortened.
   */
  readonly cardTooLongSaved = 'บันทึกบัตรของคุณแล้วและแชร์ได้ หากต้องการรับโค้ด ให้ย่อให้สั้นลงใน {edit}';
  readonly cardTooLongShorten = 'อักขระที่ต้องลบ: ประมาณ {count} ส่วนใหญ่อยู่ใน {fields}';
  readonly cardTooLongTitle = 'ยาวเกินไปสำหรับคิวอาร์โค้ด';
  readonly changeStyle = 'เปลี่ยนสไตล์';
  readonly choosePicture = 'เลือกรูปภาพ';
  readonly chosenColor = 'สีที่เลือก';
  readonly city = 'เมือง';
  readonly close = 'ปิด';
  readonly companyName = 'ชื่อบริษัท';
  readonly contactAccessDenied =
    'Quillet ไม่ได้รับอนุญาตให้อ่านรายชื่อติดต่อของคุณ คุณอนุญาตได้ในการตั้งค่าของโทรศัพท์';
  /**
   * The domain closes the sentence after a space, so no Thai letters touch it and it can be read
   * or copied as it stands.
   */
  get contactDeveloper(): string {
    return `หากคุณต้องการติดต่อนักพัฒนา โปรดไปที่ ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'ติดต่อนักพัฒนา';
  readonly country = 'ประเทศ';
  readonly done = 'เสร็จสิ้น';
  readonly editProfile = 'แก้ไขโปรไฟล์';
  readonly emailAddress = 'ที่อยู่อีเมล';
  readonly fillFromContact = 'กรอกจากรายชื่อติดต่อ';
  readonly fillFromFile = 'กรอกจากไฟล์ (.vcf)';
  readonly firstName = 'ชื่อ';
  readonly fontColor = 'สีตัวอักษร';
  readonly hue = 'เฉดสี';
  readonly importApply = 'กรอก';
  readonly importChooseCard = 'ไฟล์นี้มีหลายนามบัตร นามบัตรไหนเป็นของคุณ';
  readonly importChooseValues = 'บางช่องมีค่าอยู่แล้ว เลือกว่าจะเก็บค่าไหนไว้';
  readonly importCurrent = 'ปัจจุบัน';
  readonly importDone = 'กรอกแบบฟอร์มแล้ว ตรวจสอบช่องต่างๆ แล้วบันทึก';
  readonly importFailed = 'อ่านรายชื่อติดต่อไม่ได้';
  readonly importNew = 'ใหม่';
  readonly importNotVcard = 'ไฟล์นี้ไม่ใช่นามบัตรรายชื่อติดต่อ (.vcf)';
  readonly importNothingNew = 'ไม่มีอะไรใหม่ให้กรอก';
  readonly importTooLarge = 'ไฟล์นี้ใหญ่เกินไป: นามบัตรรายชื่อติดต่อมีขนาดไม่เกิน 1 เมกะไบต์';
  readonly language = 'ภาษา';
  readonly lastName = 'นามสกุล';
  readonly loading = 'กำลังโหลด';
  readonly newVersionReady = 'แอปเวอร์ชันใหม่พร้อมใช้งานแล้ว';
  readonly next = 'ถัดไป';
  readonly nfcCardTooLong = 'นามบัตรของคุณยาวเกินกว่าแท็ก NFC ทั่วไปทุกแบบ';
  readonly nfcHoldTag = 'แตะแท็กไว้ที่ด้านหลังโทรศัพท์';
  readonly nfcNotAllowed =
    'ไม่ได้รับอนุญาตให้ใช้ NFC อนุญาต NFC สำหรับเว็บไซต์นี้ในการตั้งค่าเบราว์เซอร์ แล้วลองอีกครั้ง';
  /**
   * Three statements in a row: NFC is off, turn it on in the phone's settings, try again. Trimming
   * the spaces as if they were stray would merge them into one run of text.
   */
  readonly nfcOff = 'NFC ปิดอยู่ เปิดในการตั้งค่าโทรศัพท์ แล้วลองอีกครั้ง';
  readonly nfcReadOnly = 'แท็กนี้ถูกล็อกและเขียนไม่ได้ ใช้แท็กอื่น';
  readonly nfcSettings = 'การตั้งค่า NFC';
  readonly nfcTagHolds = 'แท็กนี้จุได้ {tagBytes} ไบต์';
  readonly nfcTagLost = 'แท็กถูกเลื่อนออกเร็วเกินไป ถือแท็กนิ่งๆ ไว้กับโทรศัพท์ แล้วลองอีกครั้ง';
  /**
   * A card of 900 bytes exceeds even the largest capacity listed, about 868, which is the
   * situation nfcCardTooLong describes. At 400 bytes the middle size, about 496, would do. The
   * capacities are approximate, so treat them as guidance for the reader and not as limits to
   * compute with.
   */
  readonly nfcTagSizes =
    'นามบัตรของคุณต้องใช้ {cardBytes} ไบต์ NTAG213 จุได้ประมาณ 137 ไบต์ NTAG215 ประมาณ 496 และ NTAG216 ประมาณ 868';
  readonly nfcTagTooSmall = 'แท็กนี้เล็กเกินไปสำหรับนามบัตรของคุณ';
  readonly nfcWriteFailed = 'เขียนนามบัตรลงแท็กนี้ไม่ได้';
  readonly nfcWritten = 'นามบัตรของคุณอยู่บนแท็กแล้ว โทรศัพท์ที่อ่านแท็กนี้จะเสนอให้เพิ่มรายชื่อติดต่อ';
  readonly ok = 'ตกลง';
  readonly opacity = 'ความทึบแสง';
  readonly personalInformation = 'ข้อมูลส่วนตัว';
  readonly phoneNumber = 'หมายเลขโทรศัพท์';
  readonly positionTitle = 'ตำแหน่ง';
  readonly postalCode = 'รหัสไปรษณีย์';
  readonly prev = 'ก่อนหน้า';
  readonly preview = 'ตัวอย่าง';
  readonly privacyNotice = 'ประกาศเกี่ยวกับความเป็นส่วนตัว';
  readonly privacyOptions = 'ตัวเลือกความเป็นส่วนตัว';
  readonly profilePicture = 'รูปโปรไฟล์';
  /**
   * The (*) is literal text that tells users which sign to look for, so it has to match the mark
   * shown beside the required fields.
   */
  readonly requiredFieldsNote = 'ช่องที่มีเครื่องหมาย (*) จำเป็นต้องกรอก';
  readonly restart = 'รีสตาร์ท';
  readonly saturationBrightness = 'ความอิ่มตัวของสีและความสว่าง';
  readonly save = 'บันทึก';
  readonly saveAsPng = 'บันทึกเป็นรูปภาพ PNG';
  readonly saveAsSvg = 'บันทึกเป็นรูปภาพ SVG';
  readonly saveFailedFull =
    'บันทึกการเปลี่ยนแปลงไม่ได้ เนื่องจากพื้นที่เก็บข้อมูลของโทรศัพท์เต็ม โปรดเพิ่มพื้นที่ว่างแล้วลองอีกครั้ง';
  readonly saveFailedUnavailable =
    'บันทึกการเปลี่ยนแปลงไม่ได้ เนื่องจากเข้าถึงพื้นที่เก็บข้อมูลของโทรศัพท์ไม่ได้ในขณะนี้ โปรดลองอีกครั้งในอีกสักครู่';
  readonly scanThisCode = 'สแกนโค้ดนี้ด้วยกล้องเพื่อเพิ่มฉันลงในรายชื่อติดต่อของคุณ';
  readonly shareMyContact = 'แชร์ข้อมูลติดต่อของฉัน';
  readonly showMyCode = 'แสดงโค้ดของฉัน';
  readonly stateProvince = 'รัฐ / จังหวัด';
  /**
   * With current 2 and total 5 this becomes "ขั้นตอนที่ 2 จาก 5"; the spaces around the numbers
   * are part of the pattern.
   */
  readonly stepOf = 'ขั้นตอนที่ {current} จาก {total}';
  readonly tryAgain = 'ลองอีกครั้ง';
  readonly website = 'เว็บไซต์';
  readonly writeToNfcTag = 'เขียนลงแท็ก NFC';
}
