import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZh implements AppLocalizations {
  readonly addProfile = '添加个人资料';
  readonly address = '地址';
  readonly appDescription1 = '本应用不会收集任何信息。';
  readonly appDescription2 = '所有信息均存储在您的设备上。';
  readonly appDescription3 = '我们重视您的隐私，希望您喜欢我们的应用。';
  readonly backgroundColor = '背景颜色';
  readonly businessAddress = '公司地址';
  readonly businessInformation = '公司信息';
  readonly changeStyle = '更改样式';
  readonly city = '城市';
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
  readonly lastName = '姓';
  readonly next = '下一步';
  readonly ok = '确定';
  readonly personalInformation = '个人信息';
  readonly phoneNumber = '电话号码';
  readonly positionTitle = '职位 / 头衔';
  readonly postalCode = '邮政编码';
  readonly prev = '上一步';
  readonly preview = '预览';
  readonly privacyNotice = '隐私声明';
  readonly requiredFieldsNote = '带 (*) 的字段为必填项。';
  readonly save = '保存';
  readonly shareMyContact = '分享我的联系方式';
  readonly stateProvince = '州 / 省';
  readonly website = '网站';
}
