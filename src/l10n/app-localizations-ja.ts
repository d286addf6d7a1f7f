import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsJa implements AppLocalizations {
  readonly addProfile = 'プロフィールを追加';
  readonly address = '住所';
  readonly appDescription1 = 'このアプリは一切の情報を収集しません。';
  readonly appDescription2 = 'すべての情報はお使いのデバイスに保存されます。';
  readonly appDescription3 =
    '私たちはお客様のプライバシーを尊重しています。アプリをお楽しみいただければ幸いです。';
  readonly backgroundColor = '背景色';
  readonly businessAddress = '勤務先住所';
  readonly businessInformation = '勤務先情報';
  readonly changeStyle = 'スタイルを変更';
  readonly city = '市区町村';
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
  readonly lastName = '姓';
  readonly next = '次へ';
  readonly ok = 'OK';
  readonly personalInformation = '個人情報';
  readonly phoneNumber = '電話番号';
  readonly positionTitle = '役職 / 肩書き';
  readonly postalCode = '郵便番号';
  readonly prev = '戻る';
  readonly preview = 'プレビュー';
  readonly privacyNotice = 'プライバシーに関するお知らせ';
  readonly requiredFieldsNote = '(*) の項目は必須です。';
  readonly save = '保存';
  readonly shareMyContact = '連絡先を共有';
  readonly stateProvince = '都道府県 / 州';
  readonly website = 'ウェブサイト';
}
