import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsVi implements AppLocalizations {
  readonly addProfile = 'Thêm hồ sơ';
  readonly address = 'Địa chỉ';
  readonly appDescription1 = 'Ứng dụng này không thu thập bất kỳ thông tin nào.';
  readonly appDescription2 = 'Mọi thông tin đều được lưu trữ trên thiết bị của bạn.';
  readonly appDescription3 =
    'Chúng tôi tôn trọng quyền riêng tư của bạn và hy vọng bạn sẽ thích ứng dụng của chúng tôi.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Màu nền';
  readonly businessAddress = 'Địa chỉ doanh nghiệp';
  readonly businessInformation = 'Thông tin doanh nghiệp';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Thay đổi kiểu';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Thành phố';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Họ';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'TIẾP';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Thông tin cá nhân';
  readonly phoneNumber = 'Số điện thoại';
  readonly positionTitle = 'Chức vụ / Chức danh';
  readonly postalCode = 'Mã bưu chính';
  readonly prev = 'TRƯỚC';
  readonly preview = 'Xem trước';
  readonly privacyNotice = 'Thông báo về quyền riêng tư';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'Các trường có dấu (*) là bắt buộc.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Lưu';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Chia sẻ liên hệ của tôi';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Bang / Tỉnh';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Trang web';
}
