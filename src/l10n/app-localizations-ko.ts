import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKo implements AppLocalizations {
  readonly addProfile = '프로필 추가';
  readonly address = '주소';
  readonly appDescription1 = '이 앱은 어떠한 정보도 수집하지 않습니다.';
  readonly appDescription2 = '모든 정보는 사용자의 기기에 저장됩니다.';
  readonly appDescription3 =
    '저희는 사용자의 개인정보를 소중히 여기며, 저희 앱을 즐겁게 사용하시길 바랍니다.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = '배경 색상';
  readonly businessAddress = '회사 주소';
  readonly businessInformation = '회사 정보';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = '스타일 변경';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = '도시';
  readonly close = 'Close'; // TODO translate
  readonly companyName = '회사명';
  get contactDeveloper(): string {
    return `개발자에게 문의하시려면 ${developerDomain}을(를) 방문해 주세요.`;
  }
  readonly contactDeveloperButton = '개발자에게 문의';
  readonly country = '국가';
  readonly done = '완료';
  readonly editProfile = '프로필 편집';
  readonly emailAddress = '이메일 주소';
  readonly firstName = '이름';
  readonly fontColor = '글꼴 색상';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = '성';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = '다음';
  readonly ok = '확인';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = '개인 정보';
  readonly phoneNumber = '전화번호';
  readonly positionTitle = '직위 / 직함';
  readonly postalCode = '우편번호';
  readonly prev = '이전';
  readonly preview = '미리보기';
  readonly privacyNotice = '개인정보 보호 안내';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) 표시된 항목은 필수입니다.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = '저장';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = '내 연락처 공유';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = '주 / 도';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = '웹사이트';
}
