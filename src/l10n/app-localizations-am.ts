import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsAm implements AppLocalizations {
  readonly addProfile = 'መገለጫ አክል';
  readonly address = 'አድራሻ';
  readonly appDescription1 = 'ይህ መተግበሪያ ምንም መረጃ አይሰበስብም።';
  readonly appDescription2 = 'ሁሉም መረጃ በመሣሪያዎ ላይ ይቀመጣል።';
  readonly appDescription3 = 'ግላዊነትዎን እናከብራለን፣ መተግበሪያችንንም እንደሚወዱት ተስፋ እናደርጋለን።';
  readonly backgroundColor = 'የዳራ ቀለም';
  readonly businessAddress = 'የንግድ አድራሻ';
  readonly businessInformation = 'የንግድ መረጃ';
  readonly changeStyle = 'ቅጥ ቀይር';
  readonly city = 'ከተማ';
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
  readonly lastName = 'የአባት ስም';
  readonly next = 'ቀጣይ';
  readonly ok = 'እሺ';
  readonly personalInformation = 'የግል መረጃ';
  readonly phoneNumber = 'ስልክ ቁጥር';
  readonly positionTitle = 'የሥራ መደብ / ማዕረግ';
  readonly postalCode = 'የፖስታ ኮድ';
  readonly prev = 'ቀዳሚ';
  readonly preview = 'ቅድመ እይታ';
  readonly privacyNotice = 'የግላዊነት ማሳወቂያ';
  readonly requiredFieldsNote = '(*) ምልክት ያላቸው መስኮች ግዴታ ናቸው።';
  readonly save = 'አስቀምጥ';
  readonly shareMyContact = 'እውቂያዬን አጋራ';
  readonly stateProvince = 'ግዛት / ክፍለ ሀገር';
  readonly website = 'ድር ጣቢያ';
}
