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
  readonly cancel = 'ይቅር';
  readonly cardOf = 'የ{name} የእውቂያ ካርድ QR ኮድ';
  readonly cardTooLong =
    'ይህ ካርድ ለQR ኮድ በ{bytes} ባይት ይረዝማል። አሁንም ተቀምጧል፣ ሊጋራም ይችላል፤ ነገር ግን ኮድ ማሳየት አይቻልም።';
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
  readonly lastName = 'የአባት ስም';
  readonly loading = 'በመጫን ላይ';
  readonly newVersionReady = 'አዲስ የመተግበሪያው ስሪት ዝግጁ ነው።';
  readonly next = 'ቀጣይ';
  readonly nfcCardTooLong = 'ካርድዎ ለማንኛውም የተለመደ የNFC መለያ በጣም ረጅም ነው።';
  readonly nfcHoldTag = 'መለያውን ከስልክዎ ጀርባ ጋር ያስጠጉ';
  readonly nfcNotAllowed = 'NFC መጠቀም አልተፈቀደም። በአሳሹ ቅንብሮች ውስጥ ለዚህ ጣቢያ NFCን ይፍቀዱ፣ ከዚያ እንደገና ይሞክሩ።';
  readonly nfcOff = 'NFC ጠፍቷል። በስልክዎ ቅንብሮች ውስጥ ያብሩት፣ ከዚያ እንደገና ይሞክሩ።';
  readonly nfcReadOnly = 'ይህ መለያ ተቆልፏል፤ በእሱ ላይ መጻፍ አይቻልም። ሌላ መለያ ይጠቀሙ።';
  readonly nfcSettings = 'የNFC ቅንብሮች';
  readonly nfcTagHolds = '{tagBytes} ባይት ይይዛል።';
  readonly nfcTagLost = 'መለያው በጣም ቀደም ብሎ ተነሳ። ሳያንቀሳቅሱ ከስልኩ ጋር ይያዙት፣ ከዚያ እንደገና ይሞክሩ።';
  readonly nfcTagSizes =
    'ካርድዎ {cardBytes} ባይት ያስፈልገዋል። NTAG213 ወደ 137 ባይት፣ NTAG215 ወደ 496፣ NTAG216 ወደ 868 ባይት ገደማ ይይዛሉ።';
  readonly nfcTagTooSmall = 'ይህ መለያ ለካርድዎ በጣም ትንሽ ነው።';
  readonly nfcWriteFailed = 'ካርዱን በዚህ መለያ ላይ መጻፍ አልተቻለም።';
  readonly nfcWritten = 'ካርድዎ በመለያው ላይ ነው። የሚያነበው ስልክ እውቂያውን ለማከል ያቀርባል።';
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
  readonly writeToNfcTag = 'ወደ NFC መለያ ጻፍ';
}
