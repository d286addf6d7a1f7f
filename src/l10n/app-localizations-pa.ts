/*
 * Holds the Punjabi wording of the app's interface as one object, written in Gurmukhi script.
 * Every text except contactDeveloper is a string literal assigned when the object is constructed;
 * contactDeveloper is a getter that places the imported domain inside its sentence. The members do
 * not refer to one another, so they can be read in any order. Texts with a name in braces, such as
 * {count}, leave the class with the braces still in them, and the code that displays them has to
 * put the values in.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause lets the compiler reject this class when a required text of the interface
 * is absent or has the wrong type. Both the clause and the type-only import vanish at run time, so
 * the check exists only while type-checking.
 */
export class AppLocalizationsPa implements AppLocalizations {
  readonly addProfile = 'ਪ੍ਰੋਫਾਈਲ ਸ਼ਾਮਲ ਕਰੋ';
  readonly address = 'ਪਤਾ';
  readonly advertisement = 'ਇਸ਼ਤਿਹਾਰ';
  readonly appDescription1 = 'ਇਹ ਐਪ ਕੋਈ ਜਾਣਕਾਰੀ ਇਕੱਤਰ ਨਹੀਂ ਕਰਦੀ।';
  readonly appDescription2 = 'ਸਾਰੀ ਜਾਣਕਾਰੀ ਤੁਹਾਡੇ ਡੀਵਾਈਸ ਵਿੱਚ ਹੀ ਸਟੋਰ ਹੁੰਦੀ ਹੈ।';
  readonly appDescription3 =
    'ਅਸੀਂ ਤੁਹਾਡੀ ਪਰਦੇਦਾਰੀ ਦੀ ਕਦਰ ਕਰਦੇ ਹਾਂ ਅਤੇ ਉਮੀਦ ਕਰਦੇ ਹਾਂ ਕਿ ਤੁਹਾਨੂੰ ਸਾਡੀ ਐਪ ਪਸੰਦ ਆਵੇਗੀ।';
  readonly back = 'ਪਿੱਛੇ ਜਾਓ';
  readonly backgroundColor = 'ਪਿਛੋਕੜ ਦਾ ਰੰਗ';
  readonly businessAddress = 'ਕਾਰੋਬਾਰੀ ਪਤਾ';
  readonly businessInformation = 'ਕਾਰੋਬਾਰੀ ਜਾਣਕਾਰੀ';
  readonly cancel = 'ਰੱਦ ਕਰੋ';
  /**
   * These are plain quotes, not backticks, so {name} is ordinary text and JavaScript does not fill
   * it. The spelling inside the braces is what a replacement has to match, so it must not be
   * translated.
   */
  readonly cardOf = '{name} ਦੇ ਸੰਪਰਕ ਕਾਰਡ ਵਾਲਾ QR ਕੋਡ';
  readonly cardTooLongSaved =
    'ਤੁਹਾਡਾ ਕਾਰਡ ਸੁਰੱਖਿਅਤ ਹੈ ਅਤੇ ਸਾਂਝਾ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ। ਕੋਡ ਲੈਣ ਲਈ, ਇਸਨੂੰ {edit} ਵਿੱਚ ਛੋਟਾ ਕਰੋ।';
  /**
   * Carries two values in one sentence. The postposition after {fields} belongs to whatever is
   * inserted there, so the space between them has to stay.
   */
  readonly cardTooLongShorten = 'ਹਟਾਉਣ ਵਾਲੇ ਅੱਖਰ: ਲਗਭਗ {count}, ਜ਼ਿਆਦਾਤਰ {fields} ਵਿੱਚੋਂ।';
  readonly cardTooLongTitle = 'QR ਕੋਡ ਲਈ ਬਹੁਤ ਲੰਬਾ';
  readonly changeStyle = 'ਸ਼ੈਲੀ ਬਦਲੋ';
  readonly choosePicture = 'ਤਸਵੀਰ ਚੁਣੋ';
  readonly chosenColor = 'ਚੁਣਿਆ ਗਿਆ ਰੰਗ';
  readonly city = 'ਸ਼ਹਿਰ';
  readonly close = 'ਬੰਦ ਕਰੋ';
  readonly companyName = 'ਕੰਪਨੀ ਦਾ ਨਾਮ';
  readonly contactAccessDenied =
    'Quillet ਨੂੰ ਤੁਹਾਡੇ ਸੰਪਰਕ ਪੜ੍ਹਨ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਹੈ। ਤੁਸੀਂ ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਸ ਦੀ ਇਜਾਜ਼ਤ ਦੇ ਸਕਦੇ ਹੋ।';
  /**
   * A template literal in a getter, so the sentence is built again on each read. The domain sits
   * in mid-sentence because the Punjabi postposition and verb follow it, and the backticks let the
   * apostrophe stand unescaped.
   */
  get contactDeveloper(): string {
    return `ਜੇ ਤੁਸੀਂ ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ${developerDomain} 'ਤੇ ਜਾਓ।`;
  }
  readonly contactDeveloperButton = 'ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰੋ';
  readonly country = 'ਦੇਸ਼';
  readonly done = 'ਹੋ ਗਿਆ';
  readonly editProfile = 'ਪ੍ਰੋਫਾਈਲ ਦਾ ਸੰਪਾਦਨ ਕਰੋ';
  readonly emailAddress = 'ਈਮੇਲ ਪਤਾ';
  readonly fillFromContact = 'ਕਿਸੇ ਸੰਪਰਕ ਤੋਂ ਭਰੋ';
  readonly fillFromFile = 'ਕਿਸੇ ਫ਼ਾਈਲ ਤੋਂ ਭਰੋ (.vcf)';
  readonly firstName = 'ਪਹਿਲਾ ਨਾਮ';
  readonly fontColor = 'ਫੌਂਟ ਦਾ ਰੰਗ';
  readonly hue = 'ਰੰਗਤ';
  readonly importApply = 'ਭਰੋ';
  readonly importChooseCard = 'ਇਸ ਫ਼ਾਈਲ ਵਿੱਚ ਕਈ ਕਾਰਡ ਹਨ। ਤੁਹਾਡਾ ਕਿਹੜਾ ਹੈ?';
  readonly importChooseValues = 'ਕੁਝ ਖੇਤਰਾਂ ਵਿੱਚ ਪਹਿਲਾਂ ਹੀ ਮੁੱਲ ਹੈ। ਚੁਣੋ ਕਿ ਕਿਹੜਾ ਰੱਖਣਾ ਹੈ।';
  readonly importCurrent = 'ਮੌਜੂਦਾ';
  readonly importDone = 'ਫ਼ਾਰਮ ਭਰ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਖੇਤਰਾਂ ਦੀ ਜਾਂਚ ਕਰੋ, ਫਿਰ ਸੰਭਾਲੋ।';
  readonly importFailed = 'ਸੰਪਰਕ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ।';
  readonly importNew = 'ਨਵਾਂ';
  readonly importNotVcard = 'ਇਹ ਫ਼ਾਈਲ ਸੰਪਰਕ ਕਾਰਡ (.vcf) ਨਹੀਂ ਹੈ।';
  readonly importNothingNew = 'ਭਰਨ ਲਈ ਕੁਝ ਨਵਾਂ ਨਹੀਂ ਹੈ।';
  readonly importTooLarge = 'ਇਹ ਫ਼ਾਈਲ ਬਹੁਤ ਵੱਡੀ ਹੈ: ਸੰਪਰਕ ਕਾਰਡ ਵੱਧ ਤੋਂ ਵੱਧ 1 ਐਮਬੀ ਦਾ ਹੁੰਦਾ ਹੈ।';
  readonly language = 'ਭਾਸ਼ਾ';
  readonly lastName = 'ਆਖਰੀ ਨਾਮ';
  readonly loading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly newVersionReady = 'ਐਪ ਦਾ ਨਵਾਂ ਵਰਜਨ ਤਿਆਰ ਹੈ।';
  readonly next = 'ਅੱਗੇ';
  readonly nfcCardTooLong = 'ਤੁਹਾਡਾ ਕਾਰਡ ਕਿਸੇ ਵੀ ਆਮ NFC ਟੈਗ ਲਈ ਬਹੁਤ ਲੰਮਾ ਹੈ।';
  readonly nfcHoldTag = 'ਟੈਗ ਨੂੰ ਆਪਣੇ ਫ਼ੋਨ ਦੇ ਪਿਛਲੇ ਪਾਸੇ ਲਗਾਓ';
  readonly nfcNotAllowed =
    'NFC ਵਰਤਣ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਦਿੱਤੀ ਗਈ। ਬ੍ਰਾਊਜ਼ਰ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਸ ਸਾਈਟ ਲਈ NFC ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly nfcOff = 'NFC ਬੰਦ ਹੈ। ਇਸਨੂੰ ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਚਾਲੂ ਕਰੋ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  /**
   * Double quotes are used because the Punjabi word after the noun starts with an apostrophe,
   * which would end a single-quoted string.
   */
  readonly nfcReadOnly = "ਇਹ ਟੈਗ ਲਾਕ ਹੈ ਅਤੇ ਇਸ 'ਤੇ ਲਿਖਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ। ਕੋਈ ਹੋਰ ਟੈਗ ਵਰਤੋ।";
  readonly nfcSettings = 'NFC ਸੈਟਿੰਗਾਂ';
  readonly nfcTagHolds = 'ਇਸ ਵਿੱਚ {tagBytes} ਬਾਈਟ ਆਉਂਦੇ ਹਨ।';
  readonly nfcTagLost = 'ਟੈਗ ਬਹੁਤ ਜਲਦੀ ਹਟਾ ਲਿਆ ਗਿਆ। ਇਸਨੂੰ ਫ਼ੋਨ ਨਾਲ ਸਥਿਰ ਰੱਖੋ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  /**
   * Only the card's size is a placeholder; the three capacities are fixed words of the sentence.
   * With {cardBytes} replaced by 300, the reader sees that 137 is too little and 496 is enough.
   */
  readonly nfcTagSizes =
    'ਤੁਹਾਡੇ ਕਾਰਡ ਨੂੰ {cardBytes} ਬਾਈਟ ਚਾਹੀਦੇ ਹਨ। NTAG213 ਵਿੱਚ ਲਗਭਗ 137 ਬਾਈਟ, NTAG215 ਵਿੱਚ ਲਗਭਗ 496 ਅਤੇ NTAG216 ਵਿੱਚ ਲਗਭਗ 868 ਬਾਈਟ ਆਉਂਦੇ ਹਨ।';
  readonly nfcTagTooSmall = 'ਇਹ ਟੈਗ ਤੁਹਾਡੇ ਕਾਰਡ ਲਈ ਬਹੁਤ ਛੋਟਾ ਹੈ।';
  readonly nfcWriteFailed = "ਕਾਰਡ ਇਸ ਟੈਗ 'ਤੇ ਨਹੀਂ ਲਿਖਿਆ ਜਾ ਸਕਿਆ।";
  readonly nfcWritten = "ਤੁਹਾਡਾ ਕਾਰਡ ਟੈਗ 'ਤੇ ਹੈ। ਇਸਨੂੰ ਪੜ੍ਹਨ ਵਾਲਾ ਫ਼ੋਨ ਸੰਪਰਕ ਜੋੜਨ ਦੀ ਪੇਸ਼ਕਸ਼ ਕਰੇਗਾ।";
  readonly ok = 'ਠੀਕ ਹੈ';
  readonly opacity = 'ਅਪਾਰਦਰਸ਼ਤਾ';
  readonly personalInformation = 'ਨਿੱਜੀ ਜਾਣਕਾਰੀ';
  readonly phoneNumber = 'ਫ਼ੋਨ ਨੰਬਰ';
  readonly positionTitle = 'ਅਹੁਦਾ';
  readonly postalCode = 'ਡਾਕ ਕੋਡ';
  readonly prev = 'ਪਿੱਛੇ';
  readonly preview = 'ਪੂਰਵ-ਝਲਕ';
  readonly privacyNotice = 'ਪਰਦੇਦਾਰੀ ਸੂਚਨਾ';
  readonly privacyOptions = 'ਪਰਦੇਦਾਰੀ ਵਿਕਲਪ';
  readonly profilePicture = 'ਪ੍ਰੋਫ਼ਾਈਲ ਫ਼ੋਟੋ';
  readonly requiredFieldsNote = '(*) ਵਾਲੇ ਖੇਤਰ ਲੋੜੀਂਦੇ ਹਨ।';
  readonly restart = 'ਮੁੜ-ਚਾਲੂ ਕਰੋ';
  readonly saturationBrightness = 'ਸੰਤ੍ਰਿਪਤਾ ਅਤੇ ਚਮਕ';
  readonly save = 'ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveAsPng = 'PNG ਚਿੱਤਰ ਵਜੋਂ ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveAsSvg = 'SVG ਚਿੱਤਰ ਵਜੋਂ ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveFailedFull =
    'ਤੁਹਾਡੀ ਤਬਦੀਲੀ ਰੱਖਿਅਤ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕੀ: ਫ਼ੋਨ ਦੀ ਸਟੋਰੇਜ ਭਰ ਗਈ ਹੈ। ਕੁਝ ਜਗ੍ਹਾ ਖਾਲੀ ਕਰੋ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly saveFailedUnavailable =
    'ਤੁਹਾਡੀ ਤਬਦੀਲੀ ਰੱਖਿਅਤ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕੀ: ਇਸ ਵੇਲੇ ਫ਼ੋਨ ਦੀ ਸਟੋਰੇਜ ਤੱਕ ਪਹੁੰਚ ਨਹੀਂ ਹੋ ਰਹੀ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly scanThisCode = 'ਮੈਨੂੰ ਆਪਣੇ ਸੰਪਰਕਾਂ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰਨ ਲਈ ਇਹ ਕੋਡ ਆਪਣੇ ਕੈਮਰੇ ਨਾਲ ਸਕੈਨ ਕਰੋ।';
  readonly shareMyContact = 'ਮੇਰਾ ਸੰਪਰਕ ਸਾਂਝਾ ਕਰੋ';
  readonly showMyCode = 'ਮੇਰਾ ਕੋਡ ਦਿਖਾਓ';
  readonly stateProvince = 'ਰਾਜ / ਸੂਬਾ';
  /**
   * The total comes before the current step in Punjabi. Step 2 of 5 reads "5 ਵਿੱਚੋਂ ਪੜਾਅ 2", so
   * the values have to be matched by name, not by position.
   */
  readonly stepOf = '{total} ਵਿੱਚੋਂ ਪੜਾਅ {current}';
  readonly tryAgain = 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly website = 'ਵੈੱਬਸਾਈਟ';
  readonly writeToNfcTag = "NFC ਟੈਗ 'ਤੇ ਲਿਖੋ";
}
