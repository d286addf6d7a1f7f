import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZh implements AppLocalizations {
  readonly addProfile = '添加个人资料';
  readonly address = '地址';
  readonly appDescription1 = '本应用不会收集任何信息。';
  readonly appDescription2 = '所有信息均存储在您的设备上。';
  readonly appDescription3 = '我们重视您的隐私，希望您喜欢我们的应用。';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = '背景颜色';
  readonly businessAddress = '公司地址';
  readonly businessInformation = '公司信息';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = '更改样式';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = '城市';
  readonly close = 'Close'; // TODO translate
  readonly companyName = '公司名称';
  get contactDeveloper(): string {
    return `如需联系开发者，请访问 ${developerDomain}`;
  }
  readonly contactDeveloperButton = '联系开发者';
  readonly country = '国家/地区';
  readonly done = '完成';
  readonly editProfile = '编辑个人资料';
  readonly emailAddress = '电子邮件地址';
  readonly firstName = '名';
  readonly fontColor = '字体颜色';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = '姓';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = '下一步';
  readonly ok = '确定';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = '个人信息';
  readonly phoneNumber = '电话号码';
  readonly positionTitle = '职位 / 头衔';
  readonly postalCode = '邮政编码';
  readonly prev = '上一步';
  readonly preview = '预览';
  readonly privacyNotice = '隐私声明';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '带 (*) 的字段为必填项。';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = '保存';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = '分享我的联系方式';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = '州 / 省';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = '网站';
}
