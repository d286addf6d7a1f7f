import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMn implements AppLocalizations {
  readonly addProfile = 'Профайл нэмэх';
  readonly address = 'Хаяг';
  readonly appDescription1 = 'Энэ апп ямар ч мэдээлэл цуглуулдаггүй.';
  readonly appDescription2 = 'Бүх мэдээлэл таны төхөөрөмжид хадгалагдана.';
  readonly appDescription3 =
    'Бид таны нууцлалыг эрхэмлэдэг бөгөөд манай апп танд таалагдана гэж найдаж байна.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Арын өнгө';
  readonly businessAddress = 'Ажлын хаяг';
  readonly businessInformation = 'Ажлын мэдээлэл';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Загвар өөрчлөх';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Хот';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Компанийн нэр';
  get contactDeveloper(): string {
    return `Хөгжүүлэгчтэй холбогдохыг хүсвэл ${developerDomain} хаягаар зочилно уу.`;
  }
  readonly contactDeveloperButton = 'Хөгжүүлэгчтэй холбогдох';
  readonly country = 'Улс';
  readonly done = 'Болсон';
  readonly editProfile = 'Профайл засах';
  readonly emailAddress = 'Имэйл хаяг';
  readonly firstName = 'Нэр';
  readonly fontColor = 'Үсгийн өнгө';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Овог';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ДАРААХ';
  readonly ok = 'За';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Хувийн мэдээлэл';
  readonly phoneNumber = 'Утасны дугаар';
  readonly positionTitle = 'Албан тушаал / Цол';
  readonly postalCode = 'Шуудангийн код';
  readonly prev = 'ӨМНӨХ';
  readonly preview = 'Урьдчилан харах';
  readonly privacyNotice = 'Нууцлалын мэдэгдэл';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) тэмдэгтэй талбаруудыг заавал бөглөнө.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Хадгалах';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Миний холбоо барих мэдээллийг хуваалцах';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Муж / Аймаг';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Вэбсайт';
}
