/*
 * Holds the app's texts in Amharic, with fixed texts as fields and the developer sentence as a
 * getter. It has no texts for cancelling, contact access, filling in from a contact or file,
 * importing, NFC or the profile picture. The class compiles only while the interface marks those
 * members optional, so code that reads them has to reckon with undefined.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAm implements AppLocalizations {
  readonly addProfile = 'መገለጫ አክል';
  readonly address = 'አድራሻ';
  readonly advertisement = 'ማስታወቂያ';
  readonly appDescription1 = 'ይህ መተግበሪያ ምንም መረጃ አይሰበስብም።';
  readonly appDescription2 = 'ሁሉም መረጃ በመሣሪያዎ ላይ ይቀመጣል።';
  readonly appDescription3 = 'ግላዊነትዎን እናከብራለን፣ መተግበሪያችንንም እንደሚወዱት ተስፋ እናደርጋለን።';
  readonly back = 'ተመለስ';
  readonly backgroundColor = 'የዳራ ቀለም';
  readonly businessAddress = 'የንግድ አድራሻ';
  readonly businessInformation = 'የንግድ መረጃ';
  /**
   * The prefix የ (of) is joined to the placeholder without a space, as are በ before {edit} and ከ
   * before {fields} and {total}. A space added there would split the word once the value is in.
   */
  readonly cardOf = 'የ{name} የእውቂያ ካርድ QR ኮድ';
  readonly cardTooLongSaved = 'ካርድዎ ተቀምጧል እና ሊጋራ ይችላል። ኮድ ለማግኘት በ{edit} ውስጥ ያሳጥሩት።';
  readonly cardTooLongShorten = 'የሚወገዱ ቁምፊዎች፦ ወደ {count} ገደማ፣ በአብዛኛው ከ{fields}።';
  readonly cardTooLongTitle = 'ለQR ኮድ በጣም ረጅም ነው';
  readonly changeStyle = 'ቅጥ ቀይር';
  readonly choosePicture = 'ሥዕል ምረጥ';
  readonly chosenColor = 'የተመረጠ ቀለም';
  readonly city = 'ከተማ';
  readonly close = 'ዝጋ';
  readonly companyName = 'የኩባንያ ስም';
  get contactDeveloper(): string {
    return `ገንቢውን ማነጋገር ከፈለጉ፣ እባክዎ ${developerDomain} ይጎብኙ።`;
  }
  readonly contactDeveloperButton = 'ገንቢውን ያግኙ';
  readonly country = 'አገር';
  readonly done = 'ተከናውኗል';
  readonly editProfile = 'መገለጫ አርትዕ';
  readonly emailAddress = 'የኢሜይል አድራሻ';
  readonly firstName = 'የመጀመሪያ ስም';
  readonly fontColor = 'የፊደል ቀለም';
  readonly hue = 'የቀለም ዓይነት';
  readonly language = 'ቋንቋ';
  /**
   * Literally "father's name".
   */
  readonly lastName = 'የአባት ስም';
  readonly loading = 'በመጫን ላይ';
  readonly newVersionReady = 'አዲስ የመተግበሪያው ስሪት ዝግጁ ነው።';
  readonly next = 'ቀጣይ';
  readonly ok = 'እሺ';
  readonly opacity = 'ድፍንነት';
  readonly personalInformation = 'የግል መረጃ';
  readonly phoneNumber = 'ስልክ ቁጥር';
  readonly positionTitle = 'የሥራ መደብ / የሥራ ድርሻ';
  readonly postalCode = 'የፖስታ ኮድ';
  readonly prev = 'ቀዳሚ';
  readonly preview = 'ቅድመ እይታ';
  readonly privacyNotice = 'የግላዊነት ማሳወቂያ';
  readonly privacyOptions = 'የግላዊነት አማራጮች';
  readonly requiredFieldsNote = '(*) ምልክት ያላቸው መስኮች ግዴታ ናቸው።';
  readonly restart = 'እንደገና አስጀምር';
  readonly saturationBrightness = 'ሙሌት እና ብሩህነት';
  readonly save = 'አስቀምጥ';
  readonly saveAsPng = 'እንደ PNG ምስል አስቀምጥ';
  readonly saveAsSvg = 'እንደ SVG ምስል አስቀምጥ';
  /**
   * Sentences use the polite form (ይሞክሩ), while short button labels such as tryAgain use the
   * familiar one (ሞክር).
   */
  readonly saveFailedFull = 'ለውጥዎ ሊቀመጥ አልቻለም፦ የስልኩ ማከማቻ ሞልቷል። የተወሰነ ቦታ ያስለቅቁ፣ ከዚያ እንደገና ይሞክሩ።';
  readonly saveFailedUnavailable =
    'ለውጥዎ ሊቀመጥ አልቻለም፦ የስልኩ ማከማቻ አሁን ሊደረስበት አይችልም። ትንሽ ቆይተው እንደገና ይሞክሩ።';
  readonly scanThisCode = 'እኔን ወደ እውቂያዎችዎ ለማከል ይህን ኮድ በካሜራዎ ይቃኙ።';
  readonly shareMyContact = 'እውቂያዬን አጋራ';
  readonly showMyCode = 'ኮዴን አሳይ';
  readonly stateProvince = 'ግዛት / ክፍለ ሀገር';
  readonly stepOf = 'ደረጃ {current} ከ{total}';
  readonly tryAgain = 'እንደገና ሞክር';
  readonly website = 'ድር ጣቢያ';
}
