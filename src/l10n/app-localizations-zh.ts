/*
 * Carries the Chinese wording, in simplified characters, for the card, QR code, storage and NFC
 * screens. Constant fields hold the texts, and a getter adds the configured developer domain to
 * one of them. Placeholders stay in braces until the calling code replaces them, and the spacing
 * around them is already part of each text.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsZh implements AppLocalizations {
  readonly addProfile = '添加个人资料';
  readonly address = '地址';
  readonly advertisement = '广告';
  readonly appDescription1 = '本应用不会收集任何信息。';
  readonly appDescription2 = '所有信息均存储在您的设备上。';
  readonly appDescription3 = '我们重视您的隐私，希望您喜欢我们的应用。';
  readonly back = '返回';
  readonly backgroundColor = '背景颜色';
  readonly businessAddress = '公司地址';
  readonly businessInformation = '公司信息';
  readonly cancel = '取消';
  readonly cardOf = '{name}的名片二维码';
  /**
   * {bytes} is the excess over the code's capacity, not the size of the card. If a card is 30
   * bytes over, the value is 30. The rest of the text says the card is saved and can be shared, so
   * it must not be shown when saving failed.
   */
  readonly cardTooLong =
    '此名片超出二维码容量 {bytes} 字节。名片仍已保存，也可以分享，但无法显示二维码。';
  readonly changeStyle = '更改样式';
  readonly choosePicture = '选择图片';
  readonly chosenColor = '所选颜色';
  readonly city = '城市';
  readonly close = '关闭';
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
  readonly hue = '色相';
  readonly lastName = '姓';
  readonly loading = '正在加载';
  readonly newVersionReady = '应用的新版本已准备就绪。';
  readonly next = '下一步';
  readonly nfcCardTooLong = '您的名片太长，任何常见的 NFC 标签都放不下。';
  readonly nfcHoldTag = '请将标签贴近手机背面';
  readonly nfcNotAllowed = '未获准使用 NFC。请在浏览器设置中允许此网站使用 NFC，然后重试。';
  readonly nfcOff = 'NFC 已关闭。请在手机设置中开启，然后重试。';
  readonly nfcReadOnly = '此标签已锁定，无法写入。请换用其他标签。';
  readonly nfcSettings = 'NFC 设置';
  readonly nfcTagHolds = '此标签可容纳 {tagBytes} 字节。';
  readonly nfcTagLost = '标签移开得太早。请将其贴住手机保持不动，然后重试。';
  /**
   * At 500 bytes a card just passes the 496 given for NTAG215, which leaves NTAG216.
   */
  readonly nfcTagSizes =
    '您的名片需要 {cardBytes} 字节。NTAG213 约可容纳 137 字节，NTAG215 约 496 字节，NTAG216 约 868 字节。';
  readonly nfcTagTooSmall = '此标签容量太小，放不下您的名片。';
  readonly nfcWriteFailed = '无法将名片写入此标签。';
  readonly nfcWritten = '您的名片已写入标签。读取该标签的手机会提示添加联系人。';
  readonly ok = '确定';
  readonly opacity = '不透明度';
  readonly personalInformation = '个人信息';
  readonly phoneNumber = '电话号码';
  readonly positionTitle = '职位';
  readonly postalCode = '邮政编码';
  readonly prev = '上一步';
  readonly preview = '预览';
  readonly privacyNotice = '隐私声明';
  readonly privacyOptions = '隐私选项';
  readonly requiredFieldsNote = '带 (*) 的字段为必填项。';
  readonly restart = '重新启动';
  readonly saturationBrightness = '饱和度和亮度';
  readonly save = '保存';
  readonly saveAsPng = '另存为 PNG 图片';
  readonly saveAsSvg = '另存为 SVG 图片';
  readonly saveFailedFull = '无法保存您的更改：手机存储空间已满。请释放一些空间，然后重试。';
  readonly saveFailedUnavailable = '无法保存您的更改：目前无法访问手机存储空间。请稍后重试。';
  readonly scanThisCode = '用相机扫描此二维码，即可将我添加到您的联系人。';
  readonly shareMyContact = '分享我的联系方式';
  readonly showMyCode = '显示我的二维码';
  readonly stateProvince = '州 / 省';
  /**
   * Step 2 of 5 becomes “第 2 步，共 5 步”. The spaces belong to the pattern, so values should be
   * inserted without padding.
   */
  readonly stepOf = '第 {current} 步，共 {total} 步';
  readonly tryAgain = '重试';
  readonly website = '网站';
  readonly writeToNfcTag = '写入 NFC 标签';
}
