/*
 * Provides the Korean texts of the interface as constants on one class, plus a contact sentence
 * that is assembled from the configured domain when read. Texts that need a value keep a name in
 * braces for the caller to replace. Korean particles can change with the last sound of the word
 * before them, which limits what may directly follow a placeholder.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The user is called 사용자 or not addressed at all, since a direct word for "you" sounds blunt in
 * Korean. New texts should keep this polite style.
 */
export class AppLocalizationsKo implements AppLocalizations {
  readonly addProfile = '프로필 추가';
  readonly address = '주소';
  readonly advertisement = '광고';
  readonly appDescription1 = '이 앱은 어떠한 정보도 수집하지 않습니다.';
  readonly appDescription2 = '모든 정보는 사용자의 기기에 저장됩니다.';
  readonly appDescription3 =
    '저희는 사용자의 개인정보를 소중히 여기며, 앱을 즐겁게 사용해 주시길 바랍니다.';
  readonly back = '뒤로';
  readonly backgroundColor = '배경 색상';
  readonly businessAddress = '회사 주소';
  readonly businessInformation = '회사 정보';
  readonly cancel = '취소';
  /**
   * The particle 의 is the same after a vowel and a consonant, so it can be attached to any name.
   */
  readonly cardOf = '{name}의 연락처 카드 QR 코드';
  /**
   * Double quotes delimit this string because the text itself puts single quotes around {edit}.
   */
  readonly cardTooLongSaved =
    "카드는 저장되었으며 공유할 수 있습니다. 코드를 표시하려면 '{edit}'에서 내용을 줄이세요.";
  /**
   * The text ends at {fields} with no particle, so any list of fields can close it. With 40 for
   * the count it says "약 40자".
   */
  readonly cardTooLongShorten = '삭제할 글자 수: 약 {count}자, 주로 {fields}';
  readonly cardTooLongTitle = 'QR 코드에 담기에는 너무 깁니다';
  readonly changeStyle = '스타일 변경';
  readonly choosePicture = '사진 선택';
  readonly chosenColor = '선택한 색상';
  readonly city = '도시';
  readonly close = '닫기';
  readonly companyName = '회사명';
  readonly contactAccessDenied =
    'Quillet은 연락처를 읽을 수 없습니다. 휴대전화 설정에서 허용할 수 있습니다.';
  /**
   * The object particle is attached to the word for "site" and not to the domain, so another
   * domain needs no change in grammar.
   */
  get contactDeveloper(): string {
    return `개발자에게 문의하려면 ${developerDomain} 사이트를 방문하세요.`;
  }
  readonly contactDeveloperButton = '개발자에게 문의';
  readonly country = '국가';
  readonly done = '완료';
  readonly editProfile = '프로필 편집';
  readonly emailAddress = '이메일 주소';
  readonly fillFromContact = '연락처에서 채우기';
  readonly fillFromFile = '파일에서 채우기(.vcf)';
  /**
   * 이름 can also mean a full name; beside 성, the family name, it stands for the given name.
   */
  readonly firstName = '이름';
  readonly fontColor = '글꼴 색상';
  readonly hue = '색조';
  readonly importApply = '채우기';
  readonly importChooseCard = '이 파일에는 카드가 여러 장 있습니다. 어느 것이 내 카드인가요?';
  readonly importChooseValues = '일부 항목에는 이미 값이 있습니다. 유지할 값을 선택하세요.';
  readonly importCurrent = '현재';
  readonly importDone = '양식을 채웠습니다. 항목을 확인한 후 저장하세요.';
  readonly importFailed = '연락처를 읽을 수 없습니다.';
  /**
   * This says "new value", because 새 can't stand alone as a label.
   */
  readonly importNew = '새 값';
  readonly importNotVcard = '이 파일은 연락처 카드(.vcf)가 아닙니다.';
  readonly importNothingNew = '새로 채울 내용이 없습니다.';
  readonly importTooLarge = '파일이 너무 큽니다. 연락처 카드는 최대 1MB입니다.';
  readonly language = '언어';
  readonly lastName = '성';
  readonly loading = '로드 중';
  readonly newVersionReady = '앱의 새 버전이 준비되었습니다.';
  readonly next = '다음';
  readonly nfcCardTooLong = '카드가 너무 길어서 일반적인 NFC 태그에는 들어가지 않습니다.';
  readonly nfcHoldTag = '태그를 휴대전화 뒷면에 대세요';
  readonly nfcNotAllowed =
    'NFC 사용이 허용되지 않았습니다. 브라우저 설정에서 이 사이트의 NFC를 허용한 다음 다시 시도하세요.';
  readonly nfcOff = 'NFC가 꺼져 있습니다. 휴대전화 설정에서 켠 다음 다시 시도하세요.';
  readonly nfcReadOnly = '이 태그는 잠겨 있어 쓸 수 없습니다. 다른 태그를 사용하세요.';
  readonly nfcSettings = 'NFC 설정';
  readonly nfcTagHolds = '이 태그에는 {tagBytes}바이트가 들어갑니다.';
  readonly nfcTagLost =
    '태그를 너무 일찍 뗐습니다. 휴대전화에 댄 채 움직이지 말고 다시 시도하세요.';
  /**
   * The unit follows each number without a space, including {cardBytes}, so the value to insert is
   * the bare number.
   */
  readonly nfcTagSizes =
    '카드에는 {cardBytes}바이트가 필요합니다. NTAG213에는 약 137바이트, NTAG215에는 약 496바이트, NTAG216에는 약 868바이트가 들어갑니다.';
  readonly nfcTagTooSmall = '이 태그는 카드를 담기에 너무 작습니다.';
  readonly nfcWriteFailed = '이 태그에 카드를 쓰지 못했습니다.';
  readonly nfcWritten =
    '카드가 태그에 저장되었습니다. 태그를 읽은 휴대전화에서 연락처 추가를 제안합니다.';
  readonly ok = '확인';
  readonly opacity = '불투명도';
  readonly personalInformation = '개인 정보';
  readonly phoneNumber = '전화번호';
  readonly positionTitle = '직위 / 직함';
  readonly postalCode = '우편번호';
  readonly prev = '이전';
  readonly preview = '미리보기';
  readonly privacyNotice = '개인정보 보호 안내';
  readonly privacyOptions = '개인정보 보호 옵션';
  readonly profilePicture = '프로필 사진';
  readonly requiredFieldsNote = '(*) 표시된 항목은 필수입니다.';
  readonly restart = '다시 시작';
  readonly saturationBrightness = '채도 및 밝기';
  readonly save = '저장';
  readonly saveAsPng = 'PNG 이미지로 저장';
  readonly saveAsSvg = 'SVG 이미지로 저장';
  /**
   * Running out of space calls for freeing some, while the next text covers storage that can't be
   * reached for now and suggests waiting.
   */
  readonly saveFailedFull =
    '변경사항을 저장하지 못했습니다. 휴대전화 저장공간이 가득 찼습니다. 공간을 확보한 후 다시 시도하세요.';
  readonly saveFailedUnavailable =
    '변경사항을 저장하지 못했습니다. 지금은 휴대전화 저장공간에 접근할 수 없습니다. 잠시 후 다시 시도하세요.';
  readonly scanThisCode = '카메라로 이 코드를 스캔하면 저를 연락처에 추가할 수 있습니다.';
  readonly shareMyContact = '내 연락처 공유';
  readonly showMyCode = '내 코드 보기';
  readonly stateProvince = '주 / 도';
  /**
   * The total precedes the current step: 2 of 5 becomes "5단계 중 2단계".
   */
  readonly stepOf = '{total}단계 중 {current}단계';
  readonly tryAgain = '다시 시도';
  readonly website = '웹사이트';
  readonly writeToNfcTag = 'NFC 태그에 쓰기';
}
