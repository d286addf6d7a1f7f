/*
 * Holds the Khmer texts of the user interface in a single class that has no state beyond its
 * strings. A caller creates an instance and reads a member, getting either finished text or a
 * pattern with names in braces that it must fill in itself. The developer contact sentence is the
 * exception: it is put together on reading, with the domain imported from the configuration.
 * Because the texts are bound to the shared interface, member names have to stay the same as
 * there, whatever the wording.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Khmer is written without spaces between words, so the spaces inside these texts separate phrases
 * or set off numbers, Latin words and placeholders. Removing one as a stray character changes how
 * the sentence reads.
 */
export class AppLocalizationsKm implements AppLocalizations {
  readonly addProfile = 'បន្ថែមប្រវត្តិរូប';
  readonly address = 'អាសយដ្ឋាន';
  readonly advertisement = 'ការផ្សាយពាណិជ្ជកម្ម';
  /**
   * This sentence and the next are promises to the user about data, so a feature that sends or
   * collects information would make them untrue until they are reworded.
   */
  readonly appDescription1 = 'កម្មវិធីនេះមិនប្រមូលព័ត៌មានណាមួយទេ។';
  readonly appDescription2 = 'ព័ត៌មានទាំងអស់ត្រូវបានរក្សាទុកនៅក្នុងឧបករណ៍របស់អ្នក។';
  readonly appDescription3 = 'យើងឱ្យតម្លៃលើឯកជនភាពរបស់អ្នក ហើយសង្ឃឹមថាអ្នកនឹងពេញចិត្តនឹងកម្មវិធីរបស់យើង។';
  readonly back = 'ថយក្រោយ';
  readonly backgroundColor = 'ពណ៌ផ្ទៃខាងក្រោយ';
  readonly businessAddress = 'អាសយដ្ឋានអាជីវកម្ម';
  readonly businessInformation = 'ព័ត៌មានអាជីវកម្ម';
  readonly cancel = 'បោះបង់';
  /**
   * The name comes last, after the word for "of", and Khmer doesn't inflect it, so any name fits
   * as it is.
   */
  readonly cardOf = 'កូដ QR នៃកាតទំនាក់ទំនងរបស់ {name}';
  readonly cardTooLongSaved =
    'កាតរបស់អ្នកត្រូវបានរក្សាទុក ហើយអាចចែករំលែកបាន។ ដើម្បីទទួលបានកូដ សូមបង្រួមវានៅក្នុង {edit}។';
  /**
   * {count} is a number and {fields} a piece of text naming where the characters are. The mark ៖
   * is the Khmer colon, not a letter of the word before it.
   */
  readonly cardTooLongShorten = 'តួអក្សរដែលត្រូវលុប៖ ប្រហែល {count} ភាគច្រើននៅក្នុង {fields}។';
  readonly cardTooLongTitle = 'វែងពេកសម្រាប់កូដ QR';
  readonly changeStyle = 'ប្ដូររចនាប័ទ្ម';
  readonly choosePicture = 'ជ្រើសរើសរូបភាព';
  readonly chosenColor = 'ពណ៌ដែលបានជ្រើសរើស';
  readonly city = 'ទីក្រុង';
  readonly close = 'បិទ';
  readonly companyName = 'ឈ្មោះក្រុមហ៊ុន';
  readonly contactAccessDenied =
    'Quillet មិនត្រូវបានអនុញ្ញាតឱ្យអានទំនាក់ទំនងរបស់អ្នកទេ។ អ្នកអាចអនុញ្ញាតវានៅក្នុងការកំណត់ទូរសព្ទ។';
  /**
   * The domain is inserted with ${}, which JavaScript resolves here, unlike the bare braces in the
   * other texts. It ends the sentence with no mark after it, so nothing can be mistaken for part
   * of the domain.
   */
  get contactDeveloper(): string {
    return `ប្រសិនបើអ្នកចង់ទាក់ទងអ្នកអភិវឌ្ឍន៍ សូមចូលទៅកាន់ ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'ទាក់ទងអ្នកអភិវឌ្ឍន៍';
  readonly country = 'ប្រទេស';
  readonly done = 'រួចរាល់';
  readonly editProfile = 'កែសម្រួលប្រវត្តិរូប';
  readonly emailAddress = 'អាសយដ្ឋានអ៊ីមែល';
  readonly fillFromContact = 'បំពេញពីទំនាក់ទំនង';
  readonly fillFromFile = 'បំពេញពីឯកសារ (.vcf)';
  readonly firstName = 'នាមខ្លួន';
  readonly fontColor = 'ពណ៌អក្សរ';
  readonly hue = 'ពណ៌លាំ';
  readonly importApply = 'បំពេញ';
  readonly importChooseCard = 'ឯកសារនេះមានកាតច្រើន។ តើមួយណាជារបស់អ្នក?';
  readonly importChooseValues = 'វាលខ្លះមានតម្លៃរួចហើយ។ ជ្រើសរើសថាត្រូវរក្សាមួយណា។';
  readonly importCurrent = 'បច្ចុប្បន្ន';
  readonly importDone = 'ទម្រង់ត្រូវបានបំពេញហើយ។ ពិនិត្យវាលទាំងនោះ រួចរក្សាទុក។';
  readonly importFailed = 'មិនអាចអានទំនាក់ទំនងបានទេ។';
  readonly importNew = 'ថ្មី';
  readonly importNotVcard = 'ឯកសារនេះមិនមែនជាកាតទំនាក់ទំនង (.vcf) ទេ។';
  readonly importNothingNew = 'គ្មានអ្វីថ្មីត្រូវបំពេញទេ។';
  readonly importTooLarge = 'ឯកសារនេះធំពេក៖ កាតទំនាក់ទំនងមានទំហំយ៉ាងច្រើន 1 មេកាបៃ។';
  readonly language = 'ភាសា';
  readonly lastName = 'នាមត្រកូល';
  readonly loading = 'កំពុងផ្ទុក';
  readonly newVersionReady = 'កំណែថ្មីរបស់កម្មវិធីរួចរាល់ហើយ។';
  readonly next = 'បន្ទាប់';
  /**
   * This says that no common tag can hold the card, so changing tags won't help. nfcTagTooSmall
   * speaks only of the tag at hand, where a larger one may do.
   */
  readonly nfcCardTooLong = 'កាតរបស់អ្នកវែងពេកសម្រាប់ស្លាក NFC ធម្មតាណាមួយ។';
  readonly nfcHoldTag = 'ដាក់ស្លាកនៅខាងក្រោយទូរសព្ទរបស់អ្នក';
  readonly nfcNotAllowed =
    'មិនបានអនុញ្ញាតឱ្យប្រើ NFC ទេ។ សូមអនុញ្ញាត NFC សម្រាប់គេហទំព័រនេះនៅក្នុងការកំណត់កម្មវិធីរុករក រួចព្យាយាមម្ដងទៀត។';
  readonly nfcOff = 'NFC ត្រូវបានបិទ។ សូមបើកវានៅក្នុងការកំណត់ទូរសព្ទ រួចព្យាយាមម្ដងទៀត។';
  readonly nfcReadOnly = 'ស្លាកនេះត្រូវបានចាក់សោ ហើយមិនអាចសរសេរបានទេ។ សូមប្រើស្លាកផ្សេង។';
  readonly nfcSettings = 'ការកំណត់ NFC';
  /**
   * The sentence begins with "it" and doesn't name the tag, so it needs to follow a text that
   * does, such as nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'វាផ្ទុកបាន {tagBytes} បៃ។';
  readonly nfcTagLost = 'ស្លាកត្រូវបានដកចេញលឿនពេក។ សូមកាន់វាឱ្យនឹងជាប់នឹងទូរសព្ទ រួចព្យាយាមម្ដងទៀត។';
  readonly nfcTagSizes =
    'កាតរបស់អ្នកត្រូវការ {cardBytes} បៃ។ NTAG213 ផ្ទុកបានប្រហែល 137 បៃ NTAG215 ប្រហែល 496 និង NTAG216 ប្រហែល 868។';
  readonly nfcTagTooSmall = 'ស្លាកនេះតូចពេកសម្រាប់កាតរបស់អ្នក។';
  readonly nfcWriteFailed = 'មិនអាចសរសេរកាតទៅស្លាកនេះបានទេ។';
  readonly nfcWritten = 'កាតរបស់អ្នកនៅលើស្លាកហើយ។ ទូរសព្ទដែលអានវានឹងស្នើឱ្យបន្ថែមទំនាក់ទំនង។';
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
  readonly profilePicture = 'រូបភាពប្រវត្តិរូប';
  readonly requiredFieldsNote = 'វាលដែលមាន (*) ត្រូវតែបំពេញ។';
  readonly restart = 'ចាប់ផ្ដើមឡើងវិញ';
  readonly saturationBrightness = 'កម្រិតដិតពណ៌ និងពន្លឺ';
  readonly save = 'រក្សាទុក';
  readonly saveAsPng = 'រក្សាទុកជារូបភាព PNG';
  readonly saveAsSvg = 'រក្សាទុកជារូបភាព SVG';
  /**
   * Here the advice is to free some space, while the next message asks the user to try again a
   * little later. Swapping the two would send the user after the wrong remedy.
   */
  readonly saveFailedFull =
    'មិនអាចរក្សាទុកការផ្លាស់ប្ដូររបស់អ្នកបានទេ៖ ទំហំផ្ទុករបស់ទូរសព្ទពេញហើយ។ សូមបង្កើនទំហំទំនេរ រួចព្យាយាមម្ដងទៀត។';
  readonly saveFailedUnavailable =
    'មិនអាចរក្សាទុកការផ្លាស់ប្ដូររបស់អ្នកបានទេ៖ បច្ចុប្បន្នមិនអាចចូលប្រើទំហំផ្ទុករបស់ទូរសព្ទបានទេ។ សូមព្យាយាមម្ដងទៀតក្នុងពេលបន្តិចទៀត។';
  readonly scanThisCode = 'ស្កេនកូដនេះដោយប្រើកាមេរ៉ារបស់អ្នក ដើម្បីបញ្ចូលខ្ញុំទៅក្នុងបញ្ជីទំនាក់ទំនងរបស់អ្នក។';
  readonly shareMyContact = 'ចែករំលែកទំនាក់ទំនង';
  readonly showMyCode = 'បង្ហាញកូដរបស់ខ្ញុំ';
  readonly stateProvince = 'រដ្ឋ / ខេត្ត';
  /**
   * With current 2 and total 5 this reads "ជំហានទី 2 ក្នុងចំណោម 5".
   */
  readonly stepOf = 'ជំហានទី {current} ក្នុងចំណោម {total}';
  readonly tryAgain = 'ព្យាយាមម្ដងទៀត';
  readonly website = 'គេហទំព័រ';
  readonly writeToNfcTag = 'សរសេរទៅស្លាក NFC';
}
