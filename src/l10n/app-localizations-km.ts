import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKm implements AppLocalizations {
  readonly addProfile = 'បន្ថែមប្រវត្តិរូប';
  readonly address = 'អាសយដ្ឋាន';
  readonly appDescription1 = 'កម្មវិធីនេះមិនប្រមូលព័ត៌មានណាមួយទេ។';
  readonly appDescription2 = 'ព័ត៌មានទាំងអស់ត្រូវបានរក្សាទុកនៅក្នុងឧបករណ៍របស់អ្នក។';
  readonly appDescription3 = 'យើងឱ្យតម្លៃលើឯកជនភាពរបស់អ្នក ហើយសង្ឃឹមថាអ្នកនឹងពេញចិត្តនឹងកម្មវិធីរបស់យើង។';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'ពណ៌ផ្ទៃខាងក្រោយ';
  readonly businessAddress = 'អាសយដ្ឋានអាជីវកម្ម';
  readonly businessInformation = 'ព័ត៌មានអាជីវកម្ម';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ប្ដូររចនាប័ទ្ម';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ទីក្រុង';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'នាមត្រកូល';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'បន្ទាប់';
  readonly ok = 'យល់ព្រម';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ព័ត៌មានផ្ទាល់ខ្លួន';
  readonly phoneNumber = 'លេខទូរសព្ទ';
  readonly positionTitle = 'មុខតំណែង / ងារ';
  readonly postalCode = 'លេខកូដប្រៃសណីយ៍';
  readonly prev = 'មុន';
  readonly preview = 'មើលជាមុន';
  readonly privacyNotice = 'សេចក្ដីជូនដំណឹងអំពីឯកជនភាព';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = 'វាលដែលមាន (*) ត្រូវតែបំពេញ។';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'រក្សាទុក';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ចែករំលែកទំនាក់ទំនងរបស់ខ្ញុំ';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'រដ្ឋ / ខេត្ត';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'គេហទំព័រ';
}
