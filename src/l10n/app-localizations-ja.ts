/*
 * Delivers the Japanese interface texts through the AppLocalizations type. Messages are constant
 * strings, with one getter that inserts the configured developer domain when it is read. Tokens in
 * braces are left for the caller to replace by name and not by position, because Japanese word
 * order can turn them around. The object is unchanging after construction.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * A required key missing here stops compilation, so this class has to grow together with the
 * interface.
 */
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
  readonly cancel = 'キャンセル';
  /**
   * The token comes first and the particle の follows it without a space, so the value should carry
   * no trailing blank.
   */
  readonly cardOf = '{name}の連絡先カードのQRコード';
  readonly cardTooLongSaved =
    'カードは保存済みで、共有できます。コードを表示するには、「{edit}」で短くしてください。';
  /**
   * The counter 文字 suits any number, and the full-width brackets enclose the field list: 40 gives
   * 約40文字.
   */
  readonly cardTooLongShorten = '削除する文字数：約{count}文字（主に{fields}）';
  readonly cardTooLongTitle = 'QRコードには長すぎます';
  readonly changeStyle = 'スタイルを変更';
  readonly choosePicture = '画像を選択';
  readonly chosenColor = '選択した色';
  readonly city = '市区町村';
  readonly close = '閉じる';
  readonly companyName = '会社名';
  readonly contactAccessDenied =
    'Quillet は連絡先を読み取れません。スマートフォンの設定で許可できます。';
  /**
   * Spaces set the domain off from the Japanese text on both sides, so the following を does not
   * run into it.
   */
  get contactDeveloper(): string {
    return `開発者へのお問い合わせは、${developerDomain} をご覧ください。`;
  }
  readonly contactDeveloperButton = '開発者に問い合わせる';
  readonly country = '国';
  readonly done = '完了';
  readonly editProfile = 'プロフィールを編集';
  readonly emailAddress = 'メールアドレス';
  readonly fillFromContact = '連絡先から入力';
  readonly fillFromFile = 'ファイルから入力（.vcf）';
  readonly firstName = '名';
  readonly fontColor = '文字色';
  readonly hue = '色相';
  readonly importApply = '入力する';
  readonly importChooseCard = 'このファイルには複数のカードがあります。どれがあなたのものですか？';
  readonly importChooseValues = '一部の項目にはすでに値があります。残す値を選んでください。';
  readonly importCurrent = '現在';
  readonly importDone = 'フォームに入力しました。各項目を確認してから保存してください。';
  readonly importFailed = '連絡先を読み取れませんでした。';
  readonly importNew = '新規';
  readonly importNotVcard = 'このファイルは連絡先カード（.vcf）ではありません。';
  readonly importNothingNew = '新しく入力する内容はありません。';
  /**
   * The 1 MB limit is written into the sentence and must be edited by hand if the import limit
   * changes.
   */
  readonly importTooLarge = 'このファイルは大きすぎます。連絡先カードは 1 MB までです。';
  readonly language = '言語';
  readonly lastName = '姓';
  readonly loading = '読み込み中';
  readonly newVersionReady = 'アプリの新しいバージョンの準備ができました。';
  readonly next = '次へ';
  readonly nfcCardTooLong = 'カードが長すぎて、一般的な NFC タグには入りません。';
  readonly nfcHoldTag = 'タグをスマートフォンの背面にかざしてください';
  readonly nfcNotAllowed =
    'NFC の使用が許可されませんでした。ブラウザの設定でこのサイトに NFC を許可してから、もう一度お試しください。';
  readonly nfcOff =
    'NFC がオフになっています。スマートフォンの設定でオンにしてから、もう一度お試しください。';
  readonly nfcReadOnly = 'このタグはロックされていて書き込めません。別のタグを使ってください。';
  readonly nfcSettings = 'NFC の設定';
  /**
   * Names the tag itself, so it can stand alone without a preceding sentence.
   */
  readonly nfcTagHolds = 'このタグの容量は {tagBytes} バイトです。';
  readonly nfcTagLost =
    'タグが早く離れすぎました。スマートフォンに当てたまま動かさずに、もう一度お試しください。';
  /**
   * With {cardBytes} at 120 the card fits all three listed tags, the smallest holding about 137.
   */
  readonly nfcTagSizes =
    'カードには {cardBytes} バイト必要です。NTAG213 は約 137 バイト、NTAG215 は約 496 バイト、NTAG216 は約 868 バイト入ります。';
  readonly nfcTagTooSmall = 'このタグはカードには小さすぎます。';
  readonly nfcWriteFailed = 'このタグにカードを書き込めませんでした。';
  readonly nfcWritten =
    'カードをタグに書き込みました。読み取ったスマートフォンに連絡先の追加が表示されます。';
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
  readonly profilePicture = 'プロフィール写真';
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
  /**
   * Read by the person scanning, so 私 is the owner of the card.
   */
  readonly scanThisCode = 'このコードをカメラでスキャンすると、私を連絡先に追加できます。';
  readonly shareMyContact = '連絡先を共有';
  readonly showMyCode = 'マイコードを表示';
  readonly stateProvince = '都道府県 / 州';
  /**
   * The total precedes the current step, so filling the tokens by order of appearance would swap
   * them. Current 2 and total 5 give 全5ステップ中2ステップ目.
   */
  readonly stepOf = '全{total}ステップ中{current}ステップ目';
  readonly tryAgain = '再試行';
  readonly website = 'ウェブサイト';
  readonly writeToNfcTag = 'NFC タグに書き込む';
}
