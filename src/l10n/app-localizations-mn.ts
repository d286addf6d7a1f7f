import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMn implements AppLocalizations {
  readonly addProfile = 'Профайл нэмэх';
  readonly address = 'Хаяг';
  readonly advertisement = 'Зар сурталчилгаа';
  readonly appDescription1 = 'Энэ апп ямар ч мэдээлэл цуглуулдаггүй.';
  readonly appDescription2 = 'Бүх мэдээлэл таны төхөөрөмжид хадгалагдана.';
  readonly appDescription3 =
    'Бид таны нууцлалыг эрхэмлэдэг бөгөөд манай апп танд таалагдана гэж найдаж байна.';
  readonly back = 'Буцах';
  readonly backgroundColor = 'Арын өнгө';
  readonly businessAddress = 'Ажлын хаяг';
  readonly businessInformation = 'Ажлын мэдээлэл';
  readonly cardOf = 'Холбоо барих картын QR код: {name}';
  readonly cardTooLongSaved =
    'Таны карт хадгалагдсан бөгөөд хуваалцаж болно. Код авахын тулд «{edit}» хэсэгт богиносгоно уу.';
  readonly cardTooLongShorten =
    'Устгах тэмдэгт: ойролцоогоор {count}, ихэнх нь эдгээр талбарт: {fields}.';
  readonly cardTooLongTitle = 'QR кодонд хэт урт байна';
  readonly changeStyle = 'Загвар өөрчлөх';
  readonly choosePicture = 'Зураг сонгох';
  readonly chosenColor = 'Сонгосон өнгө';
  readonly city = 'Хот';
  readonly close = 'Хаах';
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
  readonly hue = 'Өнгө аяс';
  readonly language = 'Хэл';
  readonly lastName = 'Овог';
  readonly loading = 'Ачаалж байна';
  readonly newVersionReady = 'Аппын шинэ хувилбар бэлэн боллоо.';
  readonly next = 'ДАРААХ';
  readonly ok = 'За';
  readonly opacity = 'Тунгалаг бус байдал';
  readonly personalInformation = 'Хувийн мэдээлэл';
  readonly phoneNumber = 'Утасны дугаар';
  readonly positionTitle = 'Албан тушаал';
  readonly postalCode = 'Шуудангийн код';
  readonly prev = 'ӨМНӨХ';
  readonly preview = 'Урьдчилан харах';
  readonly privacyNotice = 'Нууцлалын мэдэгдэл';
  readonly privacyOptions = 'Нууцлалын тохиргоо';
  readonly requiredFieldsNote = '(*) тэмдэгтэй талбаруудыг заавал бөглөнө.';
  readonly restart = 'Дахин эхлүүлэх';
  readonly saturationBrightness = 'Ханалт ба тод байдал';
  readonly save = 'Хадгалах';
  readonly saveAsPng = 'PNG зураг болгон хадгалах';
  readonly saveAsSvg = 'SVG зураг болгон хадгалах';
  readonly saveFailedFull =
    'Өөрчлөлтийг хадгалж чадсангүй: утасны санах ой дүүрсэн байна. Зай чөлөөлөөд дахин оролдоно уу.';
  readonly saveFailedUnavailable =
    'Өөрчлөлтийг хадгалж чадсангүй: утасны санах ойд одоогоор хандах боломжгүй байна. Хэсэг хугацааны дараа дахин оролдоно уу.';
  readonly scanThisCode = 'Намайг харилцагчиддаа нэмэхийн тулд энэ кодыг камераараа уншуулна уу.';
  readonly shareMyContact = 'Холбоо барих хуваалцах';
  readonly showMyCode = 'Миний кодыг харуулах';
  readonly stateProvince = 'Муж / Аймаг';
  readonly stepOf = 'Алхам {current}, нийт {total}';
  readonly tryAgain = 'Дахин оролдох';
  readonly website = 'Вэбсайт';
}
