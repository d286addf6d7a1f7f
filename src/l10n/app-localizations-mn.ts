import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMn implements AppLocalizations {
  readonly addProfile = 'Профайл нэмэх';
  readonly address = 'Хаяг';
  readonly appDescription1 = 'Энэ апп ямар ч мэдээлэл цуглуулдаггүй.';
  readonly appDescription2 = 'Бүх мэдээлэл таны төхөөрөмжид хадгалагдана.';
  readonly appDescription3 =
    'Бид таны нууцлалыг эрхэмлэдэг бөгөөд манай апп танд таалагдана гэж найдаж байна.';
  readonly backgroundColor = 'Арын өнгө';
  readonly businessAddress = 'Ажлын хаяг';
  readonly businessInformation = 'Ажлын мэдээлэл';
  readonly changeStyle = 'Загвар өөрчлөх';
  readonly city = 'Хот';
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
  readonly lastName = 'Овог';
  readonly next = 'ДАРААХ';
  readonly ok = 'За';
  readonly personalInformation = 'Хувийн мэдээлэл';
  readonly phoneNumber = 'Утасны дугаар';
  readonly positionTitle = 'Албан тушаал / Цол';
  readonly postalCode = 'Шуудангийн код';
  readonly prev = 'ӨМНӨХ';
  readonly preview = 'Урьдчилан харах';
  readonly privacyNotice = 'Нууцлалын мэдэгдэл';
  readonly requiredFieldsNote = '(*) тэмдэгтэй талбаруудыг заавал бөглөнө.';
  readonly save = 'Хадгалах';
  readonly shareMyContact = 'Миний холбоо барих мэдээллийг хуваалцах';
  readonly stateProvince = 'Муж / Аймаг';
  readonly website = 'Вэбсайт';
}
