import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsVi implements AppLocalizations {
  readonly addProfile = 'Thêm hồ sơ';
  readonly address = 'Địa chỉ';
  readonly appDescription1 = 'Ứng dụng này không thu thập bất kỳ thông tin nào.';
  readonly appDescription2 = 'Mọi thông tin đều được lưu trữ trên thiết bị của bạn.';
  readonly appDescription3 =
    'Chúng tôi tôn trọng quyền riêng tư của bạn và hy vọng bạn sẽ thích ứng dụng của chúng tôi.';
  readonly backgroundColor = 'Màu nền';
  readonly businessAddress = 'Địa chỉ doanh nghiệp';
  readonly businessInformation = 'Thông tin doanh nghiệp';
  readonly changeStyle = 'Thay đổi kiểu';
  readonly city = 'Thành phố';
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
  readonly lastName = 'Họ';
  readonly next = 'TIẾP';
  readonly ok = 'OK';
  readonly personalInformation = 'Thông tin cá nhân';
  readonly phoneNumber = 'Số điện thoại';
  readonly positionTitle = 'Chức vụ / Chức danh';
  readonly postalCode = 'Mã bưu chính';
  readonly prev = 'TRƯỚC';
  readonly preview = 'Xem trước';
  readonly privacyNotice = 'Thông báo về quyền riêng tư';
  readonly requiredFieldsNote = 'Các trường có dấu (*) là bắt buộc.';
  readonly save = 'Lưu';
  readonly shareMyContact = 'Chia sẻ liên hệ của tôi';
  readonly stateProvince = 'Bang / Tỉnh';
  readonly website = 'Trang web';
}
