import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMy implements AppLocalizations {
  readonly addProfile = 'ပရိုဖိုင် ထည့်ရန်';
  readonly address = 'လိပ်စာ';
  readonly appDescription1 = 'ဤအက်ပ်သည် မည်သည့်အချက်အလက်ကိုမျှ မစုဆောင်းပါ။';
  readonly appDescription2 = 'အချက်အလက်အားလုံးကို သင့်စက်ပစ္စည်းတွင် သိမ်းဆည်းထားပါသည်။';
  readonly appDescription3 = 'ကျွန်ုပ်တို့သည် သင်၏ကိုယ်ရေးလုံခြုံမှုကို တန်ဖိုးထားပြီး ကျွန်ုပ်တို့၏အက်ပ်ကို သင်နှစ်သက်မည်ဟု မျှော်လင့်ပါသည်။';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'နောက်ခံအရောင်';
  readonly businessAddress = 'လုပ်ငန်းလိပ်စာ';
  readonly businessInformation = 'လုပ်ငန်းအချက်အလက်';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ပုံစံပြောင်းရန်';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'မြို့';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'ကုမ္ပဏီအမည်';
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'မျိုးရိုးအမည်';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ရှေ့သို့';
  readonly ok = 'အိုကေ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ကိုယ်ရေးအချက်အလက်';
  readonly phoneNumber = 'ဖုန်းနံပါတ်';
  readonly positionTitle = 'ရာထူး / ဘွဲ့အမည်';
  readonly postalCode = 'စာတိုက်သင်္ကေတ';
  readonly prev = 'နောက်သို့';
  readonly preview = 'အစမ်းကြည့်ရန်';
  readonly privacyNotice = 'ကိုယ်ရေးလုံခြုံမှု အသိပေးချက်';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ပါသော အကွက်များကို ဖြည့်ရန် လိုအပ်ပါသည်။';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'သိမ်းရန်';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ကျွန်ုပ်၏ အဆက်အသွယ်ကို မျှဝေရန်';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'ပြည်နယ် / တိုင်း';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ဝဘ်ဆိုက်';
}
