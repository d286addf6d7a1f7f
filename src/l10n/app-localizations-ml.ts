import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsMl implements AppLocalizations {
  readonly addProfile = 'പ്രൊഫൈൽ ചേർക്കുക';
  readonly address = 'വിലാസം';
  readonly appDescription1 = 'ഈ ആപ്പ് ഒരു വിവരവും ശേഖരിക്കുന്നില്ല.';
  readonly appDescription2 = 'എല്ലാ വിവരങ്ങളും നിങ്ങളുടെ ഉപകരണത്തിൽ സംഭരിക്കപ്പെടുന്നു.';
  readonly appDescription3 =
    'നിങ്ങളുടെ സ്വകാര്യതയെ ഞങ്ങൾ മാനിക്കുന്നു, ഞങ്ങളുടെ ആപ്പ് നിങ്ങൾ ആസ്വദിക്കുമെന്ന് പ്രതീക്ഷിക്കുന്നു.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'പശ്ചാത്തല നിറം';
  readonly businessAddress = 'ബിസിനസ് വിലാസം';
  readonly businessInformation = 'ബിസിനസ് വിവരങ്ങൾ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'ശൈലി മാറ്റുക';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'നഗരം';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'പേരിന്റെ അവസാനഭാഗം';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'അടുത്തത്';
  readonly ok = 'ശരി';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'വ്യക്തിഗത വിവരങ്ങൾ';
  readonly phoneNumber = 'ഫോൺ നമ്പർ';
  readonly positionTitle = 'സ്ഥാനം / പദവി';
  readonly postalCode = 'പിൻ കോഡ്';
  readonly prev = 'മുമ്പത്തേത്';
  readonly preview = 'പ്രിവ്യൂ';
  readonly privacyNotice = 'സ്വകാര്യതാ അറിയിപ്പ്';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) ഉള്ള ഫീൽഡുകൾ നിർബന്ധമാണ്.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'സംരക്ഷിക്കുക';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'എന്റെ കോൺടാക്റ്റ് പങ്കിടുക';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'സംസ്ഥാനം / പ്രവിശ്യ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'വെബ്സൈറ്റ്';
}
