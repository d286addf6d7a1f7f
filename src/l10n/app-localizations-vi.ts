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
  readonly cardOf = 'Mã QR chứa danh thiếp của {name}';
  readonly cardTooLongSaved =
    'Thẻ của bạn đã được lưu và có thể chia sẻ. Để có mã, hãy rút gọn thẻ trong “{edit}”.';
  readonly cardTooLongShorten = 'Số ký tự cần xóa: khoảng {count}, chủ yếu ở {fields}.';
  readonly cardTooLongTitle = 'Quá dài để tạo mã QR';
  readonly changeStyle = 'Thay đổi kiểu';
  readonly choosePicture = 'Chọn ảnh';
  readonly chosenColor = 'Màu đã chọn';
  readonly city = 'Thành phố';
  readonly close = 'Đóng';
  readonly companyName = 'Tên công ty';
  get contactDeveloper(): string {
    return `Nếu bạn muốn liên hệ với nhà phát triển, vui lòng truy cập ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Liên hệ nhà phát triển';
  readonly country = 'Quốc gia';
  readonly done = 'Xong';
  readonly editProfile = 'Chỉnh sửa hồ sơ';
  readonly emailAddress = 'Địa chỉ email';
  readonly firstName = 'Tên';
  readonly fontColor = 'Màu chữ';
  readonly hue = 'Sắc màu';
  readonly language = 'Ngôn ngữ';
  readonly lastName = 'Họ';
  readonly loading = 'Đang tải';
  readonly newVersionReady = 'Phiên bản mới của ứng dụng đã sẵn sàng.';
  readonly next = 'TIẾP';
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
  readonly requiredFieldsNote = 'Các trường có dấu (*) là bắt buộc.';
  readonly restart = 'Khởi động lại';
  readonly saturationBrightness = 'Độ bão hòa và độ sáng';
  readonly save = 'Lưu';
  readonly saveAsPng = 'Lưu dưới dạng ảnh PNG';
  readonly saveAsSvg = 'Lưu dưới dạng ảnh SVG';
  readonly saveFailedFull =
    'Không thể lưu thay đổi: bộ nhớ điện thoại đã đầy. Hãy giải phóng dung lượng rồi thử lại.';
  readonly saveFailedUnavailable =
    'Không thể lưu thay đổi: hiện không truy cập được bộ nhớ điện thoại. Hãy thử lại sau giây lát.';
  readonly scanThisCode = 'Quét mã này bằng máy ảnh để thêm tôi vào danh bạ của bạn.';
  readonly shareMyContact = 'Chia sẻ liên hệ của tôi';
  readonly showMyCode = 'Hiện mã của tôi';
  readonly stateProvince = 'Bang / Tỉnh';
  readonly stepOf = 'Bước {current} trên {total}';
  readonly tryAgain = 'Thử lại';
  readonly website = 'Trang web';
}
