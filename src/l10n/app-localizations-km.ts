import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKm implements AppLocalizations {
  readonly addProfile = 'បន្ថែមប្រវត្តិរូប';
  readonly address = 'អាសយដ្ឋាន';
  readonly appDescription1 = 'កម្មវិធីនេះមិនប្រមូលព័ត៌មានណាមួយទេ។';
  readonly appDescription2 = 'ព័ត៌មានទាំងអស់ត្រូវបានរក្សាទុកនៅក្នុងឧបករណ៍របស់អ្នក។';
  readonly appDescription3 = 'យើងឱ្យតម្លៃលើឯកជនភាពរបស់អ្នក ហើយសង្ឃឹមថាអ្នកនឹងពេញចិត្តនឹងកម្មវិធីរបស់យើង។';
  readonly backgroundColor = 'ពណ៌ផ្ទៃខាងក្រោយ';
  readonly businessAddress = 'អាសយដ្ឋានអាជីវកម្ម';
  readonly businessInformation = 'ព័ត៌មានអាជីវកម្ម';
  readonly changeStyle = 'ប្ដូររចនាប័ទ្ម';
  readonly city = 'ទីក្រុង';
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
  readonly lastName = 'នាមត្រកូល';
  readonly next = 'បន្ទាប់';
  readonly ok = 'យល់ព្រម';
  readonly personalInformation = 'ព័ត៌មានផ្ទាល់ខ្លួន';
  readonly phoneNumber = 'លេខទូរសព្ទ';
  readonly positionTitle = 'មុខតំណែង / ងារ';
  readonly postalCode = 'លេខកូដប្រៃសណីយ៍';
  readonly prev = 'មុន';
  readonly preview = 'មើលជាមុន';
  readonly privacyNotice = 'សេចក្ដីជូនដំណឹងអំពីឯកជនភាព';
  readonly requiredFieldsNote = 'វាលដែលមាន (*) ត្រូវតែបំពេញ។';
  readonly save = 'រក្សាទុក';
  readonly shareMyContact = 'ចែករំលែកទំនាក់ទំនងរបស់ខ្ញុំ';
  readonly stateProvince = 'រដ្ឋ / ខេត្ត';
  readonly website = 'គេហទំព័រ';
}
