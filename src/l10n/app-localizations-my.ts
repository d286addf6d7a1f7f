import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cancel = 'မလုပ်တော့';
  readonly cardOf = '{name} ၏ အဆက်အသွယ်ကတ် QR ကုဒ်';
  readonly cardTooLong =
    'ဤကတ်သည် QR ကုဒ်တစ်ခုတွင် ထည့်နိုင်သည်ထက် {bytes} ဘိုက် ပိုရှည်နေပါသည်။ ၎င်းကို သိမ်းဆည်းထားပြီး မျှဝေနိုင်သော်လည်း ကုဒ်ကို ပြသ၍ မရပါ။';
  readonly changeStyle = 'ပုံစံပြောင်းရန်';
  readonly choosePicture = 'ပုံ ရွေးရန်';
  readonly chosenColor = 'ရွေးထားသော အရောင်';
  readonly city = 'မြို့';
  readonly close = 'ပိတ်ရန်';
  readonly companyName = 'ကုမ္ပဏီအမည်';
  readonly contactAccessDenied = 'Quillet သည် သင့်အဆက်အသွယ်များကို ဖတ်ခွင့်မရှိပါ။ ဖုန်းဆက်တင်များတွင် ခွင့်ပြုနိုင်သည်။';
  get contactDeveloper(): string {
    return `ဆော့ဖ်ဝဲရေးသူကို ဆက်သွယ်လိုပါက ${developerDomain} သို့ ဝင်ရောက်ကြည့်ရှုပါ။`;
  }
  readonly contactDeveloperButton = 'ဆော့ဖ်ဝဲရေးသူကို ဆက်သွယ်ရန်';
  readonly country = 'နိုင်ငံ';
  readonly done = 'ပြီးပါပြီ';
  readonly editProfile = 'ပရိုဖိုင် ပြင်ဆင်ရန်';
  readonly emailAddress = 'အီးမေးလ်လိပ်စာ';
  readonly fillFromContact = 'အဆက်အသွယ်မှ ဖြည့်ရန်';
  readonly fillFromFile = 'ဖိုင်မှ ဖြည့်ရန် (.vcf)';
  readonly firstName = 'ပထမအမည်';
  readonly fontColor = 'စာလုံးအရောင်';
  readonly hue = 'အရောင်သွေး';
  readonly importApply = 'ဖြည့်ရန်';
  readonly importChooseCard = 'ဤဖိုင်တွင် ကတ်များစွာ ပါဝင်သည်။ သင့်ကတ်က မည်သည့်တစ်ခုလဲ။';
  readonly importChooseValues = 'အကွက်အချို့တွင် တန်ဖိုးရှိပြီးဖြစ်သည်။ မည်သည့်တန်ဖိုးကို ထားမည်ကို ရွေးပါ။';
  readonly importCurrent = 'လက်ရှိ';
  readonly importDone = 'ဖောင်ကို ဖြည့်ပြီးပါပြီ။ အကွက်များကို စစ်ဆေးပြီးနောက် သိမ်းပါ။';
  readonly importFailed = 'အဆက်အသွယ်ကို ဖတ်၍မရပါ။';
  readonly importNew = 'အသစ်';
  readonly importNotVcard = 'ဤဖိုင်သည် အဆက်အသွယ်ကတ် (.vcf) မဟုတ်ပါ။';
  readonly importNothingNew = 'ဖြည့်ရန် အသစ်ဘာမျှ မရှိပါ။';
  readonly importTooLarge = 'ဤဖိုင်သည် အလွန်ကြီးသည်- အဆက်အသွယ်ကတ်တစ်ခုသည် အများဆုံး 1 MB သာ ရှိသည်။';
  readonly lastName = 'မျိုးရိုးအမည်';
  readonly loading = 'ဖွင့်နေသည်';
  readonly newVersionReady = 'အက်ပ်ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ။';
  readonly next = 'ရှေ့သို့';
  readonly nfcCardTooLong = 'သင့်ကတ်သည် သာမန် NFC တဂ်မည်သည့်အမျိုးအစားအတွက်မဆို ရှည်လွန်းသည်။';
  readonly nfcHoldTag = 'တဂ်ကို ဖုန်း၏ နောက်ကျောဘက်တွင် ကပ်ထားပါ';
  readonly nfcNotAllowed = 'NFC သုံးခွင့် မပေးခဲ့ပါ။ ဘရောင်ဇာဆက်တင်များတွင် ဤဆိုက်အတွက် NFC ကို ခွင့်ပြုပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly nfcOff = 'NFC ပိတ်ထားသည်။ ဖုန်းဆက်တင်များတွင် ဖွင့်ပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly nfcReadOnly = 'ဤတဂ်ကို လော့ခ်ချထားသဖြင့် ရေး၍မရပါ။ အခြားတဂ်ကို သုံးပါ။';
  readonly nfcSettings = 'NFC ဆက်တင်များ';
  readonly nfcTagHolds = '၎င်းတွင် {tagBytes} ဘိုက် ဆံ့သည်။';
  readonly nfcTagLost = 'တဂ်ကို စောလွန်းစွာ ဖယ်လိုက်သည်။ ဖုန်းတွင် မလှုပ်မရှား ကပ်ထားပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly nfcTagSizes =
    'သင့်ကတ်အတွက် {cardBytes} ဘိုက် လိုသည်။ NTAG213 တွင် ၁၃၇ ဘိုက်ခန့်၊ NTAG215 တွင် ၄၉၆ ခန့်၊ NTAG216 တွင် ၈၆၈ ခန့် ဆံ့သည်။';
  readonly nfcTagTooSmall = 'ဤတဂ်သည် သင့်ကတ်အတွက် သေးလွန်းသည်။';
  readonly nfcWriteFailed = 'ကတ်ကို ဤတဂ်တွင် ရေး၍မရခဲ့ပါ။';
  readonly nfcWritten = 'သင့်ကတ်သည် တဂ်ပေါ်တွင် ရှိနေပါပြီ။ ၎င်းကို ဖတ်သည့်ဖုန်းက အဆက်အသွယ်ကို ထည့်ရန် ကမ်းလှမ်းပါမည်။';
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
  readonly profilePicture = 'ပရိုဖိုင်ဓာတ်ပုံ';
  readonly requiredFieldsNote = '(*) ပါသော အကွက်များကို ဖြည့်ရန် လိုအပ်ပါသည်။';
  readonly restart = 'ပြန်စရန်';
  readonly saturationBrightness = 'အရောင်ရင့်မှုနှင့် အလင်းအမှောင်';
  readonly save = 'သိမ်းရန်';
  readonly saveAsPng = 'PNG ပုံအဖြစ် သိမ်းရန်';
  readonly saveAsSvg = 'SVG ပုံအဖြစ် သိမ်းရန်';
  readonly saveFailedFull =
    'သင့်အပြောင်းအလဲကို သိမ်း၍ မရပါ၊ ဖုန်းသိုလှောင်ခန်း ပြည့်နေပါသည်။ နေရာလွတ်အချို့ ရှင်းပြီး ထပ်စမ်းကြည့်ပါ။';
  readonly saveFailedUnavailable =
    'သင့်အပြောင်းအလဲကို သိမ်း၍ မရပါ၊ ဖုန်းသိုလှောင်ခန်းကို ယခု အသုံးပြု၍ မရပါ။ ခဏနေမှ ထပ်စမ်းကြည့်ပါ။';
  readonly scanThisCode = 'ကျွန်ုပ်ကို သင့်အဆက်အသွယ်များထဲ ထည့်ရန် ဤကုဒ်ကို သင့်ကင်မရာဖြင့် စကင်ဖတ်ပါ။';
  readonly shareMyContact = 'ကျွန်ုပ်၏ အဆက်အသွယ်ကို မျှဝေရန်';
  readonly showMyCode = 'ကျွန်ုပ်၏ ကုဒ်ကို ပြရန်';
  readonly stateProvince = 'ပြည်နယ် / တိုင်း';
  readonly stepOf = 'အဆင့် {total} ဆင့်အနက် {current}';
  readonly tryAgain = 'ထပ်စမ်းကြည့်ရန်';
  readonly website = 'ဝဘ်ဆိုက်';
  readonly writeToNfcTag = 'NFC တဂ်တွင် ရေးရန်';
}
