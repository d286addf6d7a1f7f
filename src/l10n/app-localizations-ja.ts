import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsJa implements AppLocalizations {
  readonly addProfile = 'プロフィールを追加';
  readonly address = '住所';
  readonly appDescription1 = 'このアプリは一切の情報を収集しません。';
  readonly appDescription2 = 'すべての情報はお使いのデバイスに保存されます。';
  readonly appDescription3 =
    '私たちはお客様のプライバシーを尊重しています。アプリをお楽しみいただければ幸いです。';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = '背景色';
  readonly businessAddress = '勤務先住所';
  readonly businessInformation = '勤務先情報';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'スタイルを変更';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = '市区町村';
  readonly close = 'Close'; // TODO translate
  readonly companyName = '会社名';
  get contactDeveloper(): string {
    return `開発者へのお問い合わせは、${developerDomain} をご覧ください。`;
  }
  readonly contactDeveloperButton = '開発者に問い合わせる';
  readonly country = '国';
  readonly done = '完了';
  readonly editProfile = 'プロフィールを編集';
  readonly emailAddress = 'メールアドレス';
  readonly firstName = '名';
  readonly fontColor = '文字色';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = '姓';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = '次へ';
  readonly ok = 'OK';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = '個人情報';
  readonly phoneNumber = '電話番号';
  readonly positionTitle = '役職 / 肩書き';
  readonly postalCode = '郵便番号';
  readonly prev = '戻る';
  readonly preview = 'プレビュー';
  readonly privacyNotice = 'プライバシーに関するお知らせ';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) の項目は必須です。';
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
  readonly shareMyContact = '連絡先を共有';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = '都道府県 / 州';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ウェブサイト';
}
