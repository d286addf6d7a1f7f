/*
 * Contains the Mongolian interface wording, in Cyrillic script, as string properties that are read
 * straight from an instance. Nothing here chooses a language or formats a message: the class hands
 * out text, and the caller picks the property and fills any slot in braces. The exception is the
 * sentence with the developer's domain, which a getter completes from the configuration. Since a
 * slot is ordinary text to the compiler, a mistyped one shows up only on screen, as braces that
 * were never replaced.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Each key required by AppLocalizations has to be present here as a string. The order of the
 * members has no effect, as none of them refers to another.
 */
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
  readonly cancel = 'Цуцлах';
  /**
   * Mongolian adds case suffixes that depend on the vowels of the word. Setting the name after a
   * colon avoids a suffix that a simple replacement couldn't choose.
   */
  readonly cardOf = 'Холбоо барих картын QR код: {name}';
  /**
   * The guillemets are part of the sentence, and the "in" ending falls on the noun after them, so
   * the label for {edit} is inserted bare and without an ending.
   */
  readonly cardTooLongSaved =
    'Таны карт хадгалагдсан бөгөөд хуваалцаж болно. Код авахын тулд «{edit}» хэсэгт богиносгоно уу.';
  /**
   * With 25 and "Хаяг" this ends "ойролцоогоор 25, ихэнх нь эдгээр талбарт: Хаяг." The caller
   * joins several labels into one string before inserting them, since there is a single slot for
   * all.
   */
  readonly cardTooLongShorten =
    'Устгах тэмдэгт: ойролцоогоор {count}, ихэнх нь эдгээр талбарт: {fields}.';
  readonly cardTooLongTitle = 'QR кодонд хэт урт байна';
  readonly changeStyle = 'Загвар өөрчлөх';
  readonly choosePicture = 'Зураг сонгох';
  readonly chosenColor = 'Сонгосон өнгө';
  readonly city = 'Хот';
  readonly close = 'Хаах';
  readonly companyName = 'Компанийн нэр';
  readonly contactAccessDenied =
    'Quillet таны харилцагчдыг унших эрхгүй. Үүнийг утасны тохиргооноос зөвшөөрч болно.';
  /**
   * The word after the domain carries the case ending, so the domain stays intact and can be
   * copied as shown. The text is rebuilt on each read and stored nowhere.
   */
  get contactDeveloper(): string {
    return `Хөгжүүлэгчтэй холбогдохыг хүсвэл ${developerDomain} хаягаар зочилно уу.`;
  }
  readonly contactDeveloperButton = 'Хөгжүүлэгчтэй холбогдох';
  readonly country = 'Улс';
  readonly done = 'Болсон';
  readonly editProfile = 'Профайл засах';
  readonly emailAddress = 'Имэйл хаяг';
  readonly fillFromContact = 'Харилцагчаас бөглөх';
  readonly fillFromFile = 'Файлаас бөглөх (.vcf)';
  readonly firstName = 'Нэр';
  readonly fontColor = 'Үсгийн өнгө';
  readonly hue = 'Өнгө аяс';
  readonly importApply = 'Бөглөх';
  readonly importChooseCard = 'Энэ файлд хэд хэдэн карт байна. Аль нь таных вэ?';
  readonly importChooseValues =
    'Зарим талбарт аль хэдийн утга байна. Алийг нь үлдээхээ сонгоно уу.';
  readonly importCurrent = 'Одоогийн';
  readonly importDone = 'Маягтыг бөглөлөө. Талбаруудыг шалгаад хадгална уу.';
  readonly importFailed = 'Харилцагчийг уншиж чадсангүй.';
  readonly importNew = 'Шинэ';
  readonly importNotVcard = 'Энэ файл харилцагчийн карт (.vcf) биш.';
  readonly importNothingNew = 'Бөглөх шинэ зүйл алга.';
  readonly importTooLarge = 'Файл хэт том байна: харилцагчийн карт дээд тал нь 1 МБ байдаг.';
  readonly language = 'Хэл';
  readonly lastName = 'Овог';
  readonly loading = 'Ачаалж байна';
  readonly newVersionReady = 'Аппын шинэ хувилбар бэлэн боллоо.';
  /**
   * Stored in capitals, like prev, while back is a different word in ordinary case. The two pairs
   * are therefore not interchangeable.
   */
  readonly next = 'ДАРААХ';
  readonly nfcCardTooLong = 'Таны нэрийн хуудас ямар ч энгийн NFC шошгонд хэтэрхий урт байна.';
  readonly nfcHoldTag = 'Шошгыг утасныхаа ар талд барина уу';
  readonly nfcNotAllowed =
    'NFC ашиглахыг зөвшөөрөөгүй. Хөтчийн тохиргооноос энэ сайтад NFC-г зөвшөөрөөд дахин оролдоно уу.';
  readonly nfcOff = 'NFC унтраалттай байна. Утасныхаа тохиргооноос асаагаад дахин оролдоно уу.';
  readonly nfcReadOnly = 'Энэ шошго түгжээтэй тул бичих боломжгүй. Өөр шошго ашиглана уу.';
  readonly nfcSettings = 'NFC-ийн тохиргоо';
  readonly nfcTagHolds = 'Үүнд {tagBytes} байт багтана.';
  readonly nfcTagLost =
    'Шошгыг хэтэрхий эрт холдуулсан. Утсанд хөдөлгөөнгүй барьж байгаад дахин оролдоно уу.';
  /**
   * The suffix after each tag name is joined by a hyphen and is not part of the name. For a card
   * of 137 bytes or a little less, "about" matters: the figures are guidance and not an exact
   * limit.
   */
  readonly nfcTagSizes =
    'Таны нэрийн хуудсанд {cardBytes} байт хэрэгтэй. NTAG213-д ойролцоогоор 137 байт, NTAG215-д ойролцоогоор 496, NTAG216-д ойролцоогоор 868 байт багтана.';
  readonly nfcTagTooSmall = 'Энэ шошго таны нэрийн хуудсанд хэтэрхий жижиг байна.';
  readonly nfcWriteFailed = 'Нэрийн хуудсыг энэ шошгонд бичиж чадсангүй.';
  readonly nfcWritten =
    'Таны нэрийн хуудас шошгон дээр байна. Үүнийг уншсан утас харилцагчийг нэмэхийг санал болгоно.';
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
  readonly profilePicture = 'Профайл зураг';
  /**
   * Starts with the marker itself, so the asterisk used beside required fields has to stay the
   * same character as the one shown here.
   */
  readonly requiredFieldsNote = '(*) тэмдэгтэй талбаруудыг заавал бөглөнө.';
  readonly restart = 'Дахин эхлүүлэх';
  readonly saturationBrightness = 'Ханалт ба тод байдал';
  readonly save = 'Хадгалах';
  readonly saveAsPng = 'PNG зураг болгон хадгалах';
  readonly saveAsSvg = 'SVG зураг болгон хадгалах';
  readonly saveFailedFull =
    'Өөрчлөлтийг хадгалж чадсангүй: утасны санах ой дүүрсэн байна. Зай чөлөөлөөд дахин оролдоно уу.';
  /**
   * Treats the failure as temporary and suggests retrying after a while, unlike saveFailedFull,
   * where the user has to make room first.
   */
  readonly saveFailedUnavailable =
    'Өөрчлөлтийг хадгалж чадсангүй: утасны санах ойд одоогоор хандах боломжгүй байна. Хэсэг хугацааны дараа дахин оролдоно уу.';
  readonly scanThisCode = 'Намайг харилцагчиддаа нэмэхийн тулд энэ кодыг камераараа уншуулна уу.';
  readonly shareMyContact = 'Холбоо барих хуваалцах';
  readonly showMyCode = 'Миний кодыг харуулах';
  readonly stateProvince = 'Муж / Аймаг';
  /**
   * Gives the position and then the total, separated by a comma: 2 and 5 become "Алхам 2, нийт 5".
   * Swapping the two values would still produce a plausible sentence, so the slot names are the
   * only guide.
   */
  readonly stepOf = 'Алхам {current}, нийт {total}';
  readonly tryAgain = 'Дахин оролдох';
  readonly website = 'Вэбсайт';
  readonly writeToNfcTag = 'NFC шошгонд бичих';
}
