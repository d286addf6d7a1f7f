/*
 * Provides the Malayalam interface wording as an object of named strings that callers read
 * directly. The constants exist from construction on, and the single computed member puts
 * developerDomain into its sentence when it is read. Other variable parts appear as slots in
 * braces, which the caller replaces by name. Finding them by name and not by position matters
 * here, because Malayalam word order often puts a slot at the start or in the middle of a
 * sentence, with a grammatical word right after it.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * A key that exists here but not in AppLocalizations compiles without complaint, yet code typed
 * against the interface can't read it. The interface therefore comes first when a message is
 * added.
 */
export class AppLocalizationsMl implements AppLocalizations {
  readonly addProfile = 'പ്രൊഫൈൽ ചേർക്കുക';
  readonly address = 'വിലാസം';
  readonly advertisement = 'പരസ്യം';
  readonly appDescription1 = 'ഈ ആപ്പ് ഒരു വിവരവും ശേഖരിക്കുന്നില്ല.';
  readonly appDescription2 = 'എല്ലാ വിവരങ്ങളും നിങ്ങളുടെ ഉപകരണത്തിൽ സംഭരിക്കപ്പെടുന്നു.';
  readonly appDescription3 =
    'നിങ്ങളുടെ സ്വകാര്യതയെ ഞങ്ങൾ മാനിക്കുന്നു, ഞങ്ങളുടെ ആപ്പ് നിങ്ങൾ ആസ്വദിക്കുമെന്ന് പ്രതീക്ഷിക്കുന്നു.';
  readonly back = 'മടങ്ങുക';
  readonly backgroundColor = 'പശ്ചാത്തല നിറം';
  readonly businessAddress = 'ബിസിനസ് വിലാസം';
  readonly businessInformation = 'ബിസിനസ് വിവരങ്ങൾ';
  readonly cancel = 'റദ്ദാക്കുക';
  /**
   * The name opens the string, and the word after it, roughly "of the person called", takes the
   * possessive ending. The name itself goes in without a suffix, whatever letters it ends with.
   */
  readonly cardOf = '{name} എന്നയാളുടെ കോൺടാക്റ്റ് കാർഡിന്റെ QR കോഡ്';
  /**
   * The same device serves {edit}: the word that follows it carries the "in" ending, so the label
   * can be inserted exactly as it appears on screen.
   */
  readonly cardTooLongSaved =
    'നിങ്ങളുടെ കാർഡ് സംരക്ഷിച്ചു, അത് പങ്കിടാം. ഒരു കോഡ് ലഭിക്കാൻ, {edit} എന്നതിൽ അത് ചുരുക്കുക.';
  /**
   * Here the ending sits on a plural word after {fields}, which suits a list of labels. The count
   * stays approximate, so 40 reads as "about 40".
   */
  readonly cardTooLongShorten = 'നീക്കം ചെയ്യേണ്ട പ്രതീകങ്ങൾ: ഏകദേശം {count}, കൂടുതലും {fields} എന്നിവയിൽ.';
  readonly cardTooLongTitle = 'QR കോഡിന് വളരെ ദൈർഘ്യമേറിയതാണ്';
  readonly changeStyle = 'ശൈലി മാറ്റുക';
  readonly choosePicture = 'ചിത്രം തിരഞ്ഞെടുക്കുക';
  readonly chosenColor = 'തിരഞ്ഞെടുത്ത നിറം';
  readonly city = 'നഗരം';
  readonly close = 'അടയ്ക്കുക';
  readonly companyName = 'കമ്പനിയുടെ പേര്';
  readonly contactAccessDenied =
    'നിങ്ങളുടെ കോൺടാക്റ്റുകൾ വായിക്കാൻ Quillet-ന് അനുമതിയില്ല. ഫോണിന്റെ ക്രമീകരണങ്ങളിൽ നിങ്ങൾക്ക് അത് അനുവദിക്കാം.';
  /**
   * The domain stands mid-sentence, before the verb, with a space on both sides. Losing the second
   * space would join the Malayalam verb to the domain.
   */
  get contactDeveloper(): string {
    return `ഡെവലപ്പറെ ബന്ധപ്പെടണമെങ്കിൽ, ദയവായി ${developerDomain} സന്ദർശിക്കുക.`;
  }
  readonly contactDeveloperButton = 'ഡെവലപ്പറെ ബന്ധപ്പെടുക';
  readonly country = 'രാജ്യം';
  readonly done = 'പൂർത്തിയായി';
  readonly editProfile = 'പ്രൊഫൈൽ എഡിറ്റ് ചെയ്യുക';
  readonly emailAddress = 'ഇമെയിൽ വിലാസം';
  readonly fillFromContact = 'ഒരു കോൺടാക്റ്റിൽ നിന്ന് പൂരിപ്പിക്കുക';
  readonly fillFromFile = 'ഒരു ഫയലിൽ നിന്ന് പൂരിപ്പിക്കുക (.vcf)';
  readonly firstName = 'പേരിന്റെ ആദ്യഭാഗം';
  readonly fontColor = 'ഫോണ്ട് നിറം';
  readonly hue = 'വർണ്ണഭേദം';
  readonly importApply = 'പൂരിപ്പിക്കുക';
  readonly importChooseCard = 'ഈ ഫയലിൽ നിരവധി കാർഡുകളുണ്ട്. നിങ്ങളുടേത് ഏതാണ്?';
  /**
   * Pairs with importCurrent and importNew: this prompt says that some fields already have a
   * value, and the two short words name the old value and the incoming one.
   */
  readonly importChooseValues = 'ചില ഫീൽഡുകളിൽ ഇതിനകം മൂല്യമുണ്ട്. ഏത് നിലനിർത്തണമെന്ന് തിരഞ്ഞെടുക്കുക.';
  readonly importCurrent = 'നിലവിലുള്ളത്';
  readonly importDone = 'ഫോം പൂരിപ്പിച്ചു. ഫീൽഡുകൾ പരിശോധിച്ച ശേഷം സംരക്ഷിക്കുക.';
  readonly importFailed = 'കോൺടാക്റ്റ് വായിക്കാനായില്ല.';
  readonly importNew = 'പുതിയത്';
  readonly importNotVcard = 'ഈ ഫയൽ ഒരു കോൺടാക്റ്റ് കാർഡ് (.vcf) അല്ല.';
  readonly importNothingNew = 'പൂരിപ്പിക്കാൻ പുതിയതായി ഒന്നുമില്ല.';
  readonly importTooLarge = 'ഈ ഫയൽ വളരെ വലുതാണ്: ഒരു കോൺടാക്റ്റ് കാർഡ് പരമാവധി 1 എംബി ആണ്.';
  readonly language = 'ഭാഷ';
  readonly lastName = 'പേരിന്റെ അവസാനഭാഗം';
  readonly loading = 'ലോഡ് ചെയ്യുന്നു';
  readonly newVersionReady = 'ആപ്പിന്റെ പുതിയ പതിപ്പ് തയ്യാറാണ്.';
  readonly next = 'അടുത്തത്';
  readonly nfcCardTooLong = 'നിങ്ങളുടെ കാർഡ് സാധാരണ NFC ടാഗുകൾക്കെല്ലാം വളരെ നീളമുള്ളതാണ്.';
  readonly nfcHoldTag = 'ടാഗ് ഫോണിന്റെ പിൻഭാഗത്ത് ചേർത്തുപിടിക്കുക';
  readonly nfcNotAllowed =
    'NFC ഉപയോഗിക്കാൻ അനുമതി നൽകിയില്ല. ബ്രൗസർ ക്രമീകരണങ്ങളിൽ ഈ സൈറ്റിന് NFC അനുവദിച്ച് വീണ്ടും ശ്രമിക്കുക.';
  readonly nfcOff = 'NFC ഓഫാണ്. ഫോണിന്റെ ക്രമീകരണങ്ങളിൽ അത് ഓണാക്കി വീണ്ടും ശ്രമിക്കുക.';
  readonly nfcReadOnly = 'ഈ ടാഗ് ലോക്ക് ചെയ്തിരിക്കുന്നു, ഇതിൽ എഴുതാനാവില്ല. മറ്റൊരു ടാഗ് ഉപയോഗിക്കുക.';
  readonly nfcSettings = 'NFC ക്രമീകരണങ്ങൾ';
  readonly nfcTagHolds = 'ഇതിൽ {tagBytes} ബൈറ്റ് കൊള്ളും.';
  readonly nfcTagLost = 'ടാഗ് വളരെ നേരത്തെ മാറ്റി. അത് ഫോണിനോട് ചേർത്ത് അനങ്ങാതെ പിടിച്ച് വീണ്ടും ശ്രമിക്കുക.';
  /**
   * Case endings are attached to the tag names with a hyphen, so the Latin names stay readable. If
   * {cardBytes} is 700, only NTAG216, at about 868, is large enough.
   */
  readonly nfcTagSizes =
    'നിങ്ങളുടെ കാർഡിന് {cardBytes} ബൈറ്റ് വേണം. NTAG213-ൽ ഏകദേശം 137 ബൈറ്റ്, NTAG215-ൽ ഏകദേശം 496, NTAG216-ൽ ഏകദേശം 868 കൊള്ളും.';
  readonly nfcTagTooSmall = 'ഈ ടാഗ് നിങ്ങളുടെ കാർഡിന് വളരെ ചെറുതാണ്.';
  readonly nfcWriteFailed = 'ഈ ടാഗിലേക്ക് കാർഡ് എഴുതാനായില്ല.';
  readonly nfcWritten = 'നിങ്ങളുടെ കാർഡ് ടാഗിലുണ്ട്. അത് വായിക്കുന്ന ഫോൺ കോൺടാക്റ്റ് ചേർക്കാൻ നിർദ്ദേശിക്കും.';
  readonly ok = 'ശരി';
  readonly opacity = 'അതാര്യത';
  readonly personalInformation = 'വ്യക്തിഗത വിവരങ്ങൾ';
  readonly phoneNumber = 'ഫോൺ നമ്പർ';
  readonly positionTitle = 'സ്ഥാനം / ഉദ്യോഗപ്പേര്';
  readonly postalCode = 'പിൻ കോഡ്';
  readonly prev = 'മുമ്പത്തേത്';
  readonly preview = 'പ്രിവ്യൂ';
  readonly privacyNotice = 'സ്വകാര്യതാ അറിയിപ്പ്';
  readonly privacyOptions = 'സ്വകാര്യതാ ഓപ്ഷനുകൾ';
  readonly profilePicture = 'പ്രൊഫൈൽ ഫോട്ടോ';
  readonly requiredFieldsNote = '(*) ഉള്ള ഫീൽഡുകൾ നിർബന്ധമാണ്.';
  readonly restart = 'റീസ്റ്റാർട്ട് ചെയ്യുക';
  readonly saturationBrightness = 'സാച്ചുറേഷനും തെളിച്ചവും';
  readonly save = 'സംരക്ഷിക്കുക';
  readonly saveAsPng = 'PNG ചിത്രമായി സംരക്ഷിക്കുക';
  readonly saveAsSvg = 'SVG ചിത്രമായി സംരക്ഷിക്കുക';
  /**
   * Names full storage as the cause and asks for space to be freed before retrying; a retry alone
   * would meet the same condition.
   */
  readonly saveFailedFull =
    'നിങ്ങളുടെ മാറ്റം സംരക്ഷിക്കാനായില്ല: ഫോണിന്റെ സ്റ്റോറേജ് നിറഞ്ഞിരിക്കുന്നു. കുറച്ച് ഇടം ഒഴിവാക്കിയ ശേഷം വീണ്ടും ശ്രമിക്കുക.';
  readonly saveFailedUnavailable =
    'നിങ്ങളുടെ മാറ്റം സംരക്ഷിക്കാനായില്ല: ഫോണിന്റെ സ്റ്റോറേജ് ഇപ്പോൾ ലഭ്യമല്ല. അൽപ്പസമയത്തിന് ശേഷം വീണ്ടും ശ്രമിക്കുക.';
  readonly scanThisCode = 'എന്നെ നിങ്ങളുടെ കോൺടാക്റ്റുകളിൽ ചേർക്കാൻ ക്യാമറ ഉപയോഗിച്ച് ഈ കോഡ് സ്കാൻ ചെയ്യുക.';
  readonly shareMyContact = 'കോൺടാക്റ്റ് പങ്കിടുക';
  readonly showMyCode = 'എന്റെ കോഡ് കാണിക്കുക';
  readonly stateProvince = 'സംസ്ഥാനം / പ്രവിശ്യ';
  /**
   * Worded as "step, total" in place of "step of total", which leaves both numbers free of
   * suffixes: 2 and 5 give "ഘട്ടം 2, ആകെ 5".
   */
  readonly stepOf = 'ഘട്ടം {current}, ആകെ {total}';
  readonly tryAgain = 'വീണ്ടും ശ്രമിക്കുക';
  readonly website = 'വെബ്സൈറ്റ്';
  readonly writeToNfcTag = 'NFC ടാഗിലേക്ക് എഴുതുക';
}
