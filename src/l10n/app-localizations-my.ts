import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMy implements AppLocalizations {
  readonly addProfile = 'ပရိုဖိုင် ထည့်ရန်';
  readonly address = 'လိပ်စာ';
  readonly appDescription1 = 'ဤအက်ပ်သည် မည်သည့်အချက်အလက်ကိုမျှ မစုဆောင်းပါ။';
  readonly appDescription2 = 'အချက်အလက်အားလုံးကို သင့်စက်ပစ္စည်းတွင် သိမ်းဆည်းထားပါသည်။';
  readonly appDescription3 = 'ကျွန်ုပ်တို့သည် သင်၏ကိုယ်ရေးလုံခြုံမှုကို တန်ဖိုးထားပြီး ကျွန်ုပ်တို့၏အက်ပ်ကို သင်နှစ်သက်မည်ဟု မျှော်လင့်ပါသည်။';
  readonly backgroundColor = 'နောက်ခံအရောင်';
  readonly businessAddress = 'လုပ်ငန်းလိပ်စာ';
  readonly businessInformation = 'လုပ်ငန်းအချက်အလက်';
  readonly changeStyle = 'ပုံစံပြောင်းရန်';
  readonly city = 'မြို့';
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
  readonly lastName = 'မျိုးရိုးအမည်';
  readonly next = 'ရှေ့သို့';
  readonly ok = 'အိုကေ';
  readonly personalInformation = 'ကိုယ်ရေးအချက်အလက်';
  readonly phoneNumber = 'ဖုန်းနံပါတ်';
  readonly positionTitle = 'ရာထူး / ဘွဲ့အမည်';
  readonly postalCode = 'စာတိုက်သင်္ကေတ';
  readonly prev = 'နောက်သို့';
  readonly preview = 'အစမ်းကြည့်ရန်';
  readonly privacyNotice = 'ကိုယ်ရေးလုံခြုံမှု အသိပေးချက်';
  readonly requiredFieldsNote = '(*) ပါသော အကွက်များကို ဖြည့်ရန် လိုအပ်ပါသည်။';
  readonly save = 'သိမ်းရန်';
  readonly shareMyContact = 'ကျွန်ုပ်၏ အဆက်အသွယ်ကို မျှဝေရန်';
  readonly stateProvince = 'ပြည်နယ် / တိုင်း';
  readonly website = 'ဝဘ်ဆိုက်';
}
