import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMl implements AppLocalizations {
  readonly addProfile = 'പ്രൊഫൈൽ ചേർക്കുക';
  readonly address = 'വിലാസം';
  readonly appDescription1 = 'ഈ ആപ്പ് ഒരു വിവരവും ശേഖരിക്കുന്നില്ല.';
  readonly appDescription2 = 'എല്ലാ വിവരങ്ങളും നിങ്ങളുടെ ഉപകരണത്തിൽ സംഭരിക്കപ്പെടുന്നു.';
  readonly appDescription3 =
    'നിങ്ങളുടെ സ്വകാര്യതയെ ഞങ്ങൾ മാനിക്കുന്നു, ഞങ്ങളുടെ ആപ്പ് നിങ്ങൾ ആസ്വദിക്കുമെന്ന് പ്രതീക്ഷിക്കുന്നു.';
  readonly backgroundColor = 'പശ്ചാത്തല നിറം';
  readonly businessAddress = 'ബിസിനസ് വിലാസം';
  readonly businessInformation = 'ബിസിനസ് വിവരങ്ങൾ';
  readonly changeStyle = 'ശൈലി മാറ്റുക';
  readonly city = 'നഗരം';
  readonly companyName = 'കമ്പനിയുടെ പേര്';
  get contactDeveloper(): string {
    return `ഡെവലപ്പറെ ബന്ധപ്പെടണമെങ്കിൽ, ദയവായി ${developerDomain} സന്ദർശിക്കുക.`;
  }
  readonly contactDeveloperButton = 'ഡെവലപ്പറെ ബന്ധപ്പെടുക';
  readonly country = 'രാജ്യം';
  readonly done = 'പൂർത്തിയായി';
  readonly editProfile = 'പ്രൊഫൈൽ എഡിറ്റ് ചെയ്യുക';
  readonly emailAddress = 'ഇമെയിൽ വിലാസം';
  readonly firstName = 'പേരിന്റെ ആദ്യഭാഗം';
  readonly fontColor = 'ഫോണ്ട് നിറം';
  readonly lastName = 'പേരിന്റെ അവസാനഭാഗം';
  readonly next = 'അടുത്തത്';
  readonly ok = 'ശരി';
  readonly personalInformation = 'വ്യക്തിഗത വിവരങ്ങൾ';
  readonly phoneNumber = 'ഫോൺ നമ്പർ';
  readonly positionTitle = 'സ്ഥാനം / പദവി';
  readonly postalCode = 'പിൻ കോഡ്';
  readonly prev = 'മുമ്പത്തേത്';
  readonly preview = 'പ്രിവ്യൂ';
  readonly privacyNotice = 'സ്വകാര്യതാ അറിയിപ്പ്';
  readonly requiredFieldsNote = '(*) ഉള്ള ഫീൽഡുകൾ നിർബന്ധമാണ്.';
  readonly save = 'സംരക്ഷിക്കുക';
  readonly shareMyContact = 'എന്റെ കോൺടാക്റ്റ് പങ്കിടുക';
  readonly stateProvince = 'സംസ്ഥാനം / പ്രവിശ്യ';
  readonly website = 'വെബ്സൈറ്റ്';
}
