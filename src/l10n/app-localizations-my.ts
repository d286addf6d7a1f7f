/*
 * Contains the Burmese interface text as properties of a single class, covering the profile form,
 * card styling, the QR code, saving and sharing. An instance has no changing state: the constants
 * are set at construction, and contactDeveloper joins its sentence with the configured domain when
 * read. Strings with names in braces are patterns that the displaying code completes.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The type import vanishes at compile time, which leaves the config module as the only one this
 * class needs when it runs.
 */
export class AppLocalizationsMy implements AppLocalizations {
  readonly addProfile = 'ပရိုဖိုင် ထည့်ရန်';
  readonly address = 'လိပ်စာ';
  readonly advertisement = 'ကြော်ငြာ';
  readonly appDescription1 = 'ဤအက်ပ်သည် မည်သည့်အချက်အလက်ကိုမျှ မစုဆောင်းပါ။';
  readonly appDescription2 = 'အချက်အလက်အားလုံးကို သင့်စက်ပစ္စည်းတွင် သိမ်းဆည်းထားပါသည်။';
  readonly appDescription3 = 'ကျွန်ုပ်တို့သည် သင်၏ကိုယ်ရေးလုံခြုံမှုကို တန်ဖိုးထားပြီး ကျွန်ုပ်တို့၏အက်ပ်ကို သင်နှစ်သက်မည်ဟု မျှော်လင့်ပါသည်။';
  readonly back = 'ပြန်သွားရန်';
  readonly backgroundColor = 'နောက်ခံအရောင်';
  readonly businessAddress = 'လုပ်ငန်းလိပ်စာ';
  readonly businessInformation = 'လုပ်ငန်းအချက်အလက်';
  readonly cardOf = '{name} ၏ အဆက်အသွယ်ကတ် QR ကုဒ်';
  readonly cardTooLongSaved = 'သင့်ကတ်ကို သိမ်းဆည်းပြီးပါပြီ၊ မျှဝေနိုင်ပါသည်။ ကုဒ်ရရန် {edit} တွင် တိုအောင်ပြင်ပါ။';
  /**
   * The word for 'about' follows the number in Burmese, so {count} needs just the bare figure; a
   * value that already says 'about' would repeat it.
   */
  readonly cardTooLongShorten = 'ဖျက်ရမည့် စာလုံးများ- {count} ခန့်၊ အများစုမှာ {fields} တွင်။';
  readonly cardTooLongTitle = 'QR ကုဒ်အတွက် ရှည်လွန်းသည်';
  readonly changeStyle = 'ပုံစံပြောင်းရန်';
  readonly choosePicture = 'ပုံ ရွေးရန်';
  readonly chosenColor = 'ရွေးထားသော အရောင်';
  readonly city = 'မြို့';
  readonly close = 'ပိတ်ရန်';
  readonly companyName = 'ကုမ္ပဏီအမည်';
  /**
   * The sentence continues after the domain, and the space on either side keeps the address apart
   * from the Burmese text. The value is assembled again on each read and is not stored on the
   * instance.
   */
  get contactDeveloper(): string {
    return `ဆော့ဖ်ဝဲရေးသူကို ဆက်သွယ်လိုပါက ${developerDomain} သို့ ဝင်ရောက်ကြည့်ရှုပါ။`;
  }
  readonly contactDeveloperButton = 'ဆော့ဖ်ဝဲရေးသူကို ဆက်သွယ်ရန်';
  readonly country = 'နိုင်ငံ';
  readonly done = 'ပြီးပါပြီ';
  readonly editProfile = 'ပရိုဖိုင် ပြင်ဆင်ရန်';
  readonly emailAddress = 'အီးမေးလ်လိပ်စာ';
  readonly firstName = 'ပထမအမည်';
  readonly fontColor = 'စာလုံးအရောင်';
  readonly hue = 'အရောင်သွေး';
  readonly language = 'ဘာသာစကား';
  readonly lastName = 'မျိုးရိုးအမည်';
  readonly loading = 'ဖွင့်နေသည်';
  readonly newVersionReady = 'အက်ပ်ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ။';
  readonly next = 'ရှေ့သို့';
  readonly ok = 'အိုကေ';
  readonly opacity = 'အလင်းပိတ်နှုန်း';
  readonly personalInformation = 'ကိုယ်ရေးအချက်အလက်';
  readonly phoneNumber = 'ဖုန်းနံပါတ်';
  readonly positionTitle = 'ရာထူး';
  readonly postalCode = 'စာတိုက်သင်္ကေတ';
  readonly prev = 'နောက်သို့';
  readonly preview = 'အစမ်းကြည့်ရန်';
  readonly privacyNotice = 'ကိုယ်ရေးလုံခြုံမှု အသိပေးချက်';
  readonly privacyOptions = 'ကိုယ်ရေးလုံခြုံမှု ရွေးစရာများ';
  /**
   * The (*) is literal text and has to match the mark that the form puts beside its required
   * fields.
   */
  readonly requiredFieldsNote = '(*) ပါသော အကွက်များကို ဖြည့်ရန် လိုအပ်ပါသည်။';
  readonly restart = 'ပြန်စရန်';
  readonly saturationBrightness = 'အရောင်ရင့်မှုနှင့် အလင်းအမှောင်';
  readonly save = 'သိမ်းရန်';
  readonly saveAsPng = 'PNG ပုံအဖြစ် သိမ်းရန်';
  readonly saveAsSvg = 'SVG ပုံအဖြစ် သိမ်းရန်';
  readonly saveFailedFull =
    'သင့်အပြောင်းအလဲကို သိမ်း၍ မရပါ၊ ဖုန်းသိုလှောင်ခန်း ပြည့်နေပါသည်။ နေရာလွတ်အချို့ ရှင်းပြီး ထပ်စမ်းကြည့်ပါ။';
  /**
   * Describes a condition that may pass, so it suggests trying again shortly; saveFailedFull
   * instead asks the user to clear space first.
   */
  readonly saveFailedUnavailable =
    'သင့်အပြောင်းအလဲကို သိမ်း၍ မရပါ၊ ဖုန်းသိုလှောင်ခန်းကို ယခု အသုံးပြု၍ မရပါ။ ခဏနေမှ ထပ်စမ်းကြည့်ပါ။';
  readonly scanThisCode = 'ကျွန်ုပ်ကို သင့်အဆက်အသွယ်များထဲ ထည့်ရန် ဤကုဒ်ကို သင့်ကင်မရာဖြင့် စကင်ဖတ်ပါ။';
  readonly shareMyContact = 'အဆက်အသွယ် မျှဝေရန်';
  readonly showMyCode = 'ကျွန်ုပ်၏ ကုဒ်ကို ပြရန်';
  readonly stateProvince = 'ပြည်နယ် / တိုင်း';
  /**
   * {total} stands before {current}, so step 2 of 5 reads 'အဆင့် 5 ဆင့်အနက် 2'. Filling the
   * placeholders by position would swap the two numbers.
   */
  readonly stepOf = 'အဆင့် {total} ဆင့်အနက် {current}';
  readonly tryAgain = 'ထပ်စမ်းကြည့်ရန်';
  readonly website = 'ဝဘ်ဆိုက်';
}
