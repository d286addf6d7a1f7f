import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKm implements AppLocalizations {
  readonly addProfile = 'បន្ថែមប្រវត្តិរូប';
  readonly address = 'អាសយដ្ឋាន';
  readonly advertisement = 'ការផ្សាយពាណិជ្ជកម្ម';
  readonly appDescription1 = 'កម្មវិធីនេះមិនប្រមូលព័ត៌មានណាមួយទេ។';
  readonly appDescription2 = 'ព័ត៌មានទាំងអស់ត្រូវបានរក្សាទុកនៅក្នុងឧបករណ៍របស់អ្នក។';
  readonly appDescription3 = 'យើងឱ្យតម្លៃលើឯកជនភាពរបស់អ្នក ហើយសង្ឃឹមថាអ្នកនឹងពេញចិត្តនឹងកម្មវិធីរបស់យើង។';
  readonly back = 'ថយក្រោយ';
  readonly backgroundColor = 'ពណ៌ផ្ទៃខាងក្រោយ';
  readonly businessAddress = 'អាសយដ្ឋានអាជីវកម្ម';
  readonly businessInformation = 'ព័ត៌មានអាជីវកម្ម';
  readonly cardOf = 'កូដ QR នៃកាតទំនាក់ទំនងរបស់ {name}';
  readonly cardTooLongSaved =
    'កាតរបស់អ្នកត្រូវបានរក្សាទុក ហើយអាចចែករំលែកបាន។ ដើម្បីទទួលបានកូដ សូមបង្រួមវានៅក្នុង {edit}។';
  readonly cardTooLongShorten = 'តួអក្សរដែលត្រូវលុប៖ ប្រហែល {count} ភាគច្រើននៅក្នុង {fields}។';
  readonly cardTooLongTitle = 'វែងពេកសម្រាប់កូដ QR';
  readonly changeStyle = 'ប្ដូររចនាប័ទ្ម';
  readonly choosePicture = 'ជ្រើសរើសរូបភាព';
  readonly chosenColor = 'ពណ៌ដែលបានជ្រើសរើស';
  readonly city = 'ទីក្រុង';
  readonly close = 'បិទ';
  readonly companyName = 'ឈ្មោះក្រុមហ៊ុន';
  get contactDeveloper(): string {
    return `ប្រសិនបើអ្នកចង់ទាក់ទងអ្នកអភិវឌ្ឍន៍ សូមចូលទៅកាន់ ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'ទាក់ទងអ្នកអភិវឌ្ឍន៍';
  readonly country = 'ប្រទេស';
  readonly done = 'រួចរាល់';
  readonly editProfile = 'កែសម្រួលប្រវត្តិរូប';
  readonly emailAddress = 'អាសយដ្ឋានអ៊ីមែល';
  readonly firstName = 'នាមខ្លួន';
  readonly fontColor = 'ពណ៌អក្សរ';
  readonly hue = 'ពណ៌លាំ';
  readonly language = 'ភាសា';
  readonly lastName = 'នាមត្រកូល';
  readonly loading = 'កំពុងផ្ទុក';
  readonly newVersionReady = 'កំណែថ្មីរបស់កម្មវិធីរួចរាល់ហើយ។';
  readonly next = 'បន្ទាប់';
  readonly ok = 'យល់ព្រម';
  readonly opacity = 'ភាពស្រអាប់';
  readonly personalInformation = 'ព័ត៌មានផ្ទាល់ខ្លួន';
  readonly phoneNumber = 'លេខទូរសព្ទ';
  readonly positionTitle = 'មុខតំណែង';
  readonly postalCode = 'លេខកូដប្រៃសណីយ៍';
  readonly prev = 'មុន';
  readonly preview = 'មើលជាមុន';
  readonly privacyNotice = 'សេចក្ដីជូនដំណឹងអំពីឯកជនភាព';
  readonly privacyOptions = 'ជម្រើសឯកជនភាព';
  readonly requiredFieldsNote = 'វាលដែលមាន (*) ត្រូវតែបំពេញ។';
  readonly restart = 'ចាប់ផ្ដើមឡើងវិញ';
  readonly saturationBrightness = 'កម្រិតដិតពណ៌ និងពន្លឺ';
  readonly save = 'រក្សាទុក';
  readonly saveAsPng = 'រក្សាទុកជារូបភាព PNG';
  readonly saveAsSvg = 'រក្សាទុកជារូបភាព SVG';
  readonly saveFailedFull =
    'មិនអាចរក្សាទុកការផ្លាស់ប្ដូររបស់អ្នកបានទេ៖ ទំហំផ្ទុករបស់ទូរសព្ទពេញហើយ។ សូមបង្កើនទំហំទំនេរ រួចព្យាយាមម្ដងទៀត។';
  readonly saveFailedUnavailable =
    'មិនអាចរក្សាទុកការផ្លាស់ប្ដូររបស់អ្នកបានទេ៖ បច្ចុប្បន្នមិនអាចចូលប្រើទំហំផ្ទុករបស់ទូរសព្ទបានទេ។ សូមព្យាយាមម្ដងទៀតក្នុងពេលបន្តិចទៀត។';
  readonly scanThisCode = 'ស្កេនកូដនេះដោយប្រើកាមេរ៉ារបស់អ្នក ដើម្បីបញ្ចូលខ្ញុំទៅក្នុងបញ្ជីទំនាក់ទំនងរបស់អ្នក។';
  readonly shareMyContact = 'ចែករំលែកទំនាក់ទំនង';
  readonly showMyCode = 'បង្ហាញកូដរបស់ខ្ញុំ';
  readonly stateProvince = 'រដ្ឋ / ខេត្ត';
  readonly stepOf = 'ជំហានទី {current} ក្នុងចំណោម {total}';
  readonly tryAgain = 'ព្យាយាមម្ដងទៀត';
  readonly website = 'គេហទំព័រ';
}
