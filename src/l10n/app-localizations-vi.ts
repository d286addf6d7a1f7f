/*
 * Gives the app its Vietnamese wording for forms, QR codes, contact import, storage failures and
 * NFC tags. Reading a member is all a caller does: fields return fixed text, and one getter joins
 * a sentence with the configured developer domain. Texts with braces are patterns, and each
 * placeholder occurs once in its pattern, so a single replacement per name completes it.
 * Vietnamese words do not change form with number or case, so inserted values need no adjustment
 * around them.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsVi implements AppLocalizations {
  readonly addProfile = 'Thêm hồ sơ';
  readonly address = 'Địa chỉ';
  readonly advertisement = 'Quảng cáo';
  readonly appDescription1 = 'Ứng dụng này không thu thập bất kỳ thông tin nào.';
  readonly appDescription2 = 'Mọi thông tin đều được lưu trữ trên thiết bị của bạn.';
  readonly appDescription3 =
    'Chúng tôi tôn trọng quyền riêng tư của bạn và hy vọng bạn sẽ thích ứng dụng của chúng tôi.';
  readonly back = 'Quay lại';
  readonly backgroundColor = 'Màu nền';
  readonly businessAddress = 'Địa chỉ doanh nghiệp';
  readonly businessInformation = 'Thông tin doanh nghiệp';
  readonly cancel = 'Hủy';
  readonly cardOf = 'Mã QR chứa danh thiếp của {name}';
  /**
   * Here “thẻ” means the contact card, while in the NFC messages it means the tag. Those messages
   * call the card “danh thiếp” instead, and that split has to be kept or the two become
   * indistinguishable.
   */
  readonly cardTooLongSaved =
    'Thẻ của bạn đã được lưu và có thể chia sẻ. Để có mã, hãy rút gọn thẻ trong “{edit}”.';
  /**
   * {count} is worded as an estimate by “khoảng”, so an exact figure is not promised. With 25 and
   * “Địa chỉ” it reads “khoảng 25, chủ yếu ở Địa chỉ.”
   */
  readonly cardTooLongShorten = 'Số ký tự cần xóa: khoảng {count}, chủ yếu ở {fields}.';
  readonly cardTooLongTitle = 'Quá dài để tạo mã QR';
  readonly changeStyle = 'Thay đổi kiểu';
  readonly choosePicture = 'Chọn ảnh';
  readonly chosenColor = 'Màu đã chọn';
  readonly city = 'Thành phố';
  readonly close = 'Đóng';
  readonly companyName = 'Tên công ty';
  readonly contactAccessDenied =
    'Quillet không được phép đọc danh bạ của bạn. Bạn có thể cho phép trong phần cài đặt của điện thoại.';
  /**
   * The sentence is assembled when read, not when the object is created, so constructing this
   * class does not touch the imported domain.
   */
  get contactDeveloper(): string {
    return `Nếu bạn muốn liên hệ với nhà phát triển, vui lòng truy cập ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Liên hệ nhà phát triển';
  readonly country = 'Quốc gia';
  readonly done = 'Xong';
  readonly editProfile = 'Chỉnh sửa hồ sơ';
  readonly emailAddress = 'Địa chỉ email';
  readonly fillFromContact = 'Điền từ một liên hệ';
  readonly fillFromFile = 'Điền từ một tệp (.vcf)';
  readonly firstName = 'Tên';
  readonly fontColor = 'Màu chữ';
  readonly hue = 'Sắc màu';
  readonly importApply = 'Điền';
  readonly importChooseCard = 'Tệp này có nhiều thẻ. Thẻ nào là của bạn?';
  /**
   * importCurrent and importNew name the two sides of this choice, so the three texts should be
   * translated as a group.
   */
  readonly importChooseValues = 'Một số trường đã có giá trị. Hãy chọn giá trị muốn giữ.';
  readonly importCurrent = 'Hiện tại';
  readonly importDone = 'Biểu mẫu đã được điền. Hãy kiểm tra các trường rồi lưu.';
  readonly importFailed = 'Không thể đọc liên hệ.';
  readonly importNew = 'Mới';
  readonly importNotVcard = 'Tệp này không phải là thẻ liên hệ (.vcf).';
  readonly importNothingNew = 'Không có gì mới để điền.';
  readonly importTooLarge = 'Tệp này quá lớn: một thẻ liên hệ tối đa là 1 MB.';
  readonly language = 'Ngôn ngữ';
  readonly lastName = 'Họ';
  readonly loading = 'Đang tải';
  readonly newVersionReady = 'Phiên bản mới của ứng dụng đã sẵn sàng.';
  readonly next = 'TIẾP';
  /**
   * This concerns the card, which is too long for the common tags, so another tag of those kinds
   * will not help. nfcTagTooSmall concerns one tag, where a larger one may do.
   */
  readonly nfcCardTooLong = 'Danh thiếp của bạn quá dài so với mọi loại thẻ NFC thông dụng.';
  readonly nfcHoldTag = 'Giữ thẻ sát mặt sau điện thoại của bạn';
  readonly nfcNotAllowed =
    'Không được phép dùng NFC. Hãy cho phép NFC cho trang web này trong phần cài đặt của trình duyệt rồi thử lại.';
  readonly nfcOff = 'NFC đang tắt. Hãy bật NFC trong phần cài đặt của điện thoại rồi thử lại.';
  readonly nfcReadOnly = 'Thẻ này đã bị khóa và không thể ghi. Hãy dùng thẻ khác.';
  readonly nfcSettings = 'Cài đặt NFC';
  readonly nfcTagHolds = 'Thẻ chứa được {tagBytes} byte.';
  /**
   * The remedy is to repeat with the same tag held still, unlike nfcReadOnly, which asks for a
   * different tag.
   */
  readonly nfcTagLost = 'Thẻ bị đưa ra xa quá sớm. Hãy giữ yên thẻ sát điện thoại rồi thử lại.';
  /**
   * A card of 450 bytes is over the 137 stated for NTAG213 and under the 496 for NTAG215. The
   * figures are approximate by their own wording, so a size close to one of them settles nothing.
   */
  readonly nfcTagSizes =
    'Danh thiếp của bạn cần {cardBytes} byte. NTAG213 chứa khoảng 137 byte, NTAG215 khoảng 496, NTAG216 khoảng 868.';
  readonly nfcTagTooSmall = 'Thẻ này quá nhỏ cho danh thiếp của bạn.';
  readonly nfcWriteFailed = 'Không thể ghi danh thiếp vào thẻ này.';
  readonly nfcWritten =
    'Danh thiếp của bạn đã ở trên thẻ. Điện thoại đọc thẻ sẽ đề nghị thêm liên hệ.';
  readonly ok = 'OK';
  readonly opacity = 'Độ mờ đục';
  readonly personalInformation = 'Thông tin cá nhân';
  readonly phoneNumber = 'Số điện thoại';
  readonly positionTitle = 'Chức vụ / Chức danh';
  readonly postalCode = 'Mã bưu chính';
  readonly prev = 'TRƯỚC';
  readonly preview = 'Xem trước';
  readonly privacyNotice = 'Thông báo về quyền riêng tư';
  readonly privacyOptions = 'Tùy chọn quyền riêng tư';
  readonly profilePicture = 'Ảnh hồ sơ';
  readonly requiredFieldsNote = 'Các trường có dấu (*) là bắt buộc.';
  readonly restart = 'Khởi động lại';
  readonly saturationBrightness = 'Độ bão hòa và độ sáng';
  readonly save = 'Lưu';
  readonly saveAsPng = 'Lưu dưới dạng ảnh PNG';
  readonly saveAsSvg = 'Lưu dưới dạng ảnh SVG';
  readonly saveFailedFull =
    'Không thể lưu thay đổi: bộ nhớ điện thoại đã đầy. Hãy giải phóng dung lượng rồi thử lại.';
  /**
   * The cause is temporary by this wording, so it suggests only waiting. saveFailedFull needs an
   * action from the user before a retry can succeed.
   */
  readonly saveFailedUnavailable =
    'Không thể lưu thay đổi: hiện không truy cập được bộ nhớ điện thoại. Hãy thử lại sau giây lát.';
  readonly scanThisCode = 'Quét mã này bằng máy ảnh để thêm tôi vào danh bạ của bạn.';
  readonly shareMyContact = 'Chia sẻ liên hệ của tôi';
  readonly showMyCode = 'Hiện mã của tôi';
  readonly stateProvince = 'Bang / Tỉnh';
  readonly stepOf = 'Bước {current} trên {total}';
  readonly tryAgain = 'Thử lại';
  readonly website = 'Trang web';
  readonly writeToNfcTag = 'Ghi vào thẻ NFC';
}
