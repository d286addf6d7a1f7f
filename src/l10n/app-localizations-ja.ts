import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsJa implements AppLocalizations {
  readonly addProfile = 'プロフィールを追加';
  readonly address = '住所';
  readonly advertisement = '広告';
  readonly appDescription1 = 'このアプリは情報を一切収集しません。';
  readonly appDescription2 = 'すべての情報はお使いのデバイスに保存されます。';
  readonly appDescription3 =
    '私たちはお客様のプライバシーを尊重しています。アプリをお楽しみいただければ幸いです。';
  readonly back = '戻る';
  readonly backgroundColor = '背景色';
  readonly businessAddress = '勤務先住所';
  readonly businessInformation = '勤務先情報';
  readonly cardOf = '{name}の連絡先カードのQRコード';
  readonly cardTooLongSaved =
    'カードは保存済みで、共有できます。コードを表示するには、「{edit}」で短くしてください。';
  readonly cardTooLongShorten = '削除する文字数：約{count}文字（主に{fields}）';
  readonly cardTooLongTitle = 'QRコードには長すぎます';
  readonly changeStyle = 'スタイルを変更';
  readonly choosePicture = '画像を選択';
  readonly chosenColor = '選択した色';
  readonly city = '市区町村';
  readonly close = '閉じる';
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
  readonly hue = '色相';
  readonly language = '言語';
  readonly lastName = '姓';
  readonly loading = '読み込み中';
  readonly newVersionReady = 'アプリの新しいバージョンの準備ができました。';
  readonly next = '次へ';
  readonly ok = 'OK';
  readonly opacity = '不透明度';
  readonly personalInformation = '個人情報';
  readonly phoneNumber = '電話番号';
  readonly positionTitle = '役職 / 肩書き';
  readonly postalCode = '郵便番号';
  readonly prev = '前へ';
  readonly preview = 'プレビュー';
  readonly privacyNotice = 'プライバシーに関するお知らせ';
  readonly privacyOptions = 'プライバシー設定';
  readonly requiredFieldsNote = '(*) の項目は必須です。';
  readonly restart = '再起動';
  readonly saturationBrightness = '彩度と明度';
  readonly save = '保存';
  readonly saveAsPng = 'PNG画像として保存';
  readonly saveAsSvg = 'SVG画像として保存';
  readonly saveFailedFull =
    '変更を保存できませんでした。スマートフォンのストレージがいっぱいです。空き容量を増やしてから、もう一度お試しください。';
  readonly saveFailedUnavailable =
    '変更を保存できませんでした。現在スマートフォンのストレージにアクセスできません。しばらくしてから、もう一度お試しください。';
  readonly scanThisCode = 'このコードをカメラでスキャンすると、私を連絡先に追加できます。';
  readonly shareMyContact = '連絡先を共有';
  readonly showMyCode = 'マイコードを表示';
  readonly stateProvince = '都道府県 / 州';
  readonly stepOf = '全{total}ステップ中{current}ステップ目';
  readonly tryAgain = '再試行';
  readonly website = 'ウェブサイト';
}
