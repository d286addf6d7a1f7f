/*
 * Gives the interface its Kannada wording, one readable member for each text. Most members are
 * constants that are ready once the object exists, and the developer contact sentence is built
 * from the imported domain when it is read. Where a text depends on a value, it carries a name in
 * braces and the class leaves the filling to its caller. The order of those names follows Kannada
 * grammar, so they have to be matched by name and not by position.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Many words here contain an invisible zero-width non-joiner, for example before the ending in the
 * word for "of the card" in cardOf. It keeps the letters on either side from merging into a
 * conjunct, so an editor or script that strips invisible characters would alter the spelling on
 * screen.
 */
export class AppLocalizationsKn implements AppLocalizations {
  readonly addProfile = 'ಪ್ರೊಫೈಲ್ ಸೇರಿಸಿ';
  readonly address = 'ವಿಳಾಸ';
  readonly advertisement = 'ಜಾಹೀರಾತು';
  readonly appDescription1 = 'ಈ ಆ್ಯಪ್ ಯಾವುದೇ ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸುವುದಿಲ್ಲ.';
  readonly appDescription2 = 'ಎಲ್ಲಾ ಮಾಹಿತಿಯನ್ನು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಸಂಗ್ರಹಿಸಲಾಗುತ್ತದೆ.';
  readonly appDescription3 =
    'ನಾವು ನಿಮ್ಮ ಗೌಪ್ಯತೆಯನ್ನು ಗೌರವಿಸುತ್ತೇವೆ ಮತ್ತು ನಮ್ಮ ಆ್ಯಪ್ ನಿಮಗೆ ಇಷ್ಟವಾಗುತ್ತದೆ ಎಂದು ಆಶಿಸುತ್ತೇವೆ.';
  readonly back = 'ಹಿಂದಕ್ಕೆ';
  readonly backgroundColor = 'ಹಿನ್ನೆಲೆ ಬಣ್ಣ';
  readonly businessAddress = 'ವ್ಯವಹಾರದ ವಿಳಾಸ';
  readonly businessInformation = 'ವ್ಯವಹಾರದ ಮಾಹಿತಿ';
  readonly cancel = 'ರದ್ದುಮಾಡಿ';
  /**
   * The respectful pronoun after {name} takes the possessive ending, which lets the name itself
   * stay as the user typed it.
   */
  readonly cardOf = '{name} ಅವರ ಸಂಪರ್ಕ ಕಾರ್ಡ್‌ನ QR ಕೋಡ್';
  readonly cardTooLongSaved =
    'ನಿಮ್ಮ ಕಾರ್ಡ್ ಉಳಿಸಲಾಗಿದೆ ಮತ್ತು ಹಂಚಿಕೊಳ್ಳಬಹುದು. ಕೋಡ್ ಪಡೆಯಲು, {edit} ನಲ್ಲಿ ಅದನ್ನು ಚಿಕ್ಕದಾಗಿಸಿ.';
  /**
   * {count} expects a number and {fields} a text. With 40 for the count, the first part reads
   * "ಸುಮಾರು 40", about 40.
   */
  readonly cardTooLongShorten = 'ತೆಗೆದುಹಾಕಬೇಕಾದ ಅಕ್ಷರಗಳು: ಸುಮಾರು {count}, ಹೆಚ್ಚಾಗಿ {fields} ನಿಂದ.';
  readonly cardTooLongTitle = 'QR ಕೋಡ್‌ಗೆ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ';
  readonly changeStyle = 'ಶೈಲಿ ಬದಲಿಸಿ';
  readonly choosePicture = 'ಚಿತ್ರವನ್ನು ಆಯ್ಕೆಮಾಡಿ';
  readonly chosenColor = 'ಆಯ್ಕೆ ಮಾಡಿದ ಬಣ್ಣ';
  readonly city = 'ನಗರ';
  readonly close = 'ಮುಚ್ಚಿರಿ';
  readonly companyName = 'ಕಂಪನಿಯ ಹೆಸರು';
  readonly contactAccessDenied =
    'ನಿಮ್ಮ ಸಂಪರ್ಕಗಳನ್ನು ಓದಲು Quillet ಗೆ ಅನುಮತಿ ಇಲ್ಲ. ಫೋನ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ನೀವು ಅದನ್ನು ಅನುಮತಿಸಬಹುದು.';
  /**
   * The ending that means "to" is set apart from the domain by a space, so the domain stays intact
   * and can be copied by itself. The value is read from the configuration on each access and not
   * stored in the instance.
   */
  get contactDeveloper(): string {
    return `ನೀವು ಡೆವಲಪರ್ ಅವರನ್ನು ಸಂಪರ್ಕಿಸಲು ಬಯಸಿದರೆ, ದಯವಿಟ್ಟು ${developerDomain} ಗೆ ಭೇಟಿ ನೀಡಿ.`;
  }
  readonly contactDeveloperButton = 'ಡೆವಲಪರ್ ಅವರನ್ನು ಸಂಪರ್ಕಿಸಿ';
  readonly country = 'ದೇಶ';
  readonly done = 'ಮುಗಿದಿದೆ';
  readonly editProfile = 'ಪ್ರೊಫೈಲ್ ಎಡಿಟ್ ಮಾಡಿ';
  readonly emailAddress = 'ಇಮೇಲ್ ವಿಳಾಸ';
  readonly fillFromContact = 'ಸಂಪರ್ಕದಿಂದ ತುಂಬಿಸಿ';
  readonly fillFromFile = 'ಫೈಲ್‌ನಿಂದ ತುಂಬಿಸಿ (.vcf)';
  readonly firstName = 'ಮೊದಲ ಹೆಸರು';
  readonly fontColor = 'ಫಾಂಟ್ ಬಣ್ಣ';
  readonly hue = 'ವರ್ಣ';
  readonly importApply = 'ತುಂಬಿಸಿ';
  readonly importChooseCard = 'ಈ ಫೈಲ್‌ನಲ್ಲಿ ಹಲವು ಕಾರ್ಡ್‌ಗಳಿವೆ. ನಿಮ್ಮದು ಯಾವುದು?';
  /**
   * The question refers to the choice between an existing value and an incoming one, which
   * importCurrent and importNew label. The three texts should be reworded together.
   */
  readonly importChooseValues = 'ಕೆಲವು ಕ್ಷೇತ್ರಗಳಲ್ಲಿ ಈಗಾಗಲೇ ಮೌಲ್ಯವಿದೆ. ಯಾವುದನ್ನು ಉಳಿಸಬೇಕೆಂದು ಆಯ್ಕೆಮಾಡಿ.';
  readonly importCurrent = 'ಪ್ರಸ್ತುತ';
  readonly importDone = 'ಫಾರ್ಮ್ ತುಂಬಿಸಲಾಗಿದೆ. ಕ್ಷೇತ್ರಗಳನ್ನು ಪರಿಶೀಲಿಸಿ, ನಂತರ ಉಳಿಸಿ.';
  readonly importFailed = 'ಸಂಪರ್ಕವನ್ನು ಓದಲಾಗಲಿಲ್ಲ.';
  readonly importNew = 'ಹೊಸದು';
  readonly importNotVcard = 'ಈ ಫೈಲ್ ಸಂಪರ್ಕ ಕಾರ್ಡ್ (.vcf) ಅಲ್ಲ.';
  readonly importNothingNew = 'ತುಂಬಿಸಲು ಹೊಸದೇನೂ ಇಲ್ಲ.';
  readonly importTooLarge = 'ಈ ಫೈಲ್ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ: ಸಂಪರ್ಕ ಕಾರ್ಡ್ ಗರಿಷ್ಠ 1 ಎಂಬಿ ಇರುತ್ತದೆ.';
  readonly language = 'ಭಾಷೆ';
  readonly lastName = 'ಕೊನೆಯ ಹೆಸರು';
  readonly loading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly newVersionReady = 'ಆ್ಯಪ್‌ನ ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಾಗಿದೆ.';
  readonly next = 'ಮುಂದೆ';
  readonly nfcCardTooLong = 'ನಿಮ್ಮ ಕಾರ್ಡ್ ಯಾವುದೇ ಸಾಮಾನ್ಯ NFC ಟ್ಯಾಗ್‌ಗೆ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ.';
  readonly nfcHoldTag = 'ಟ್ಯಾಗ್ ಅನ್ನು ನಿಮ್ಮ ಫೋನ್‌ನ ಹಿಂಭಾಗಕ್ಕೆ ಹಿಡಿಯಿರಿ';
  readonly nfcNotAllowed =
    'NFC ಬಳಸಲು ಅನುಮತಿ ನೀಡಲಿಲ್ಲ. ಬ್ರೌಸರ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಈ ಸೈಟ್‌ಗೆ NFC ಅನುಮತಿ ನೀಡಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly nfcOff = 'NFC ಆಫ್ ಆಗಿದೆ. ಫೋನ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅದನ್ನು ಆನ್ ಮಾಡಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  /**
   * A locked tag can't be written, so this message asks for another tag. The texts for a lost tag
   * or NFC being off ask for a new attempt instead.
   */
  readonly nfcReadOnly = 'ಈ ಟ್ಯಾಗ್ ಲಾಕ್ ಆಗಿದೆ, ಇದರಲ್ಲಿ ಬರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ. ಬೇರೆ ಟ್ಯಾಗ್ ಬಳಸಿ.';
  readonly nfcSettings = 'NFC ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  readonly nfcTagHolds = 'ಇದರಲ್ಲಿ {tagBytes} ಬೈಟ್‌ಗಳು ಹಿಡಿಸುತ್ತವೆ.';
  readonly nfcTagLost =
    'ಟ್ಯಾಗ್ ಅನ್ನು ತುಂಬಾ ಬೇಗ ತೆಗೆಯಲಾಯಿತು. ಅದನ್ನು ಫೋನ್‌ಗೆ ಅಲುಗಾಡದಂತೆ ಹಿಡಿದು, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  /**
   * Only {cardBytes} varies; the three capacities are fixed text. For a card of 300 bytes the
   * sentence shows that NTAG213, at about 137, is too small and NTAG215, at about 496, is enough.
   */
  readonly nfcTagSizes =
    'ನಿಮ್ಮ ಕಾರ್ಡ್‌ಗೆ {cardBytes} ಬೈಟ್‌ಗಳು ಬೇಕು. NTAG213 ರಲ್ಲಿ ಸುಮಾರು 137 ಬೈಟ್‌ಗಳು, NTAG215 ರಲ್ಲಿ ಸುಮಾರು 496, NTAG216 ರಲ್ಲಿ ಸುಮಾರು 868 ಹಿಡಿಸುತ್ತವೆ.';
  readonly nfcTagTooSmall = 'ಈ ಟ್ಯಾಗ್ ನಿಮ್ಮ ಕಾರ್ಡ್‌ಗೆ ತುಂಬಾ ಚಿಕ್ಕದು.';
  readonly nfcWriteFailed = 'ಕಾರ್ಡ್ ಅನ್ನು ಈ ಟ್ಯಾಗ್‌ಗೆ ಬರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly nfcWritten = 'ನಿಮ್ಮ ಕಾರ್ಡ್ ಟ್ಯಾಗ್‌ನಲ್ಲಿದೆ. ಅದನ್ನು ಓದುವ ಫೋನ್ ಸಂಪರ್ಕವನ್ನು ಸೇರಿಸಲು ಸೂಚಿಸುತ್ತದೆ.';
  readonly ok = 'ಸರಿ';
  readonly opacity = 'ಅಪಾರದರ್ಶಕತೆ';
  readonly personalInformation = 'ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ';
  readonly phoneNumber = 'ಫೋನ್ ಸಂಖ್ಯೆ';
  readonly positionTitle = 'ಹುದ್ದೆ / ಪದನಾಮ';
  readonly postalCode = 'ಪಿನ್ ಕೋಡ್';
  readonly prev = 'ಹಿಂದೆ';
  readonly preview = 'ಪೂರ್ವವೀಕ್ಷಣೆ';
  readonly privacyNotice = 'ಗೌಪ್ಯತೆ ಸೂಚನೆ';
  readonly privacyOptions = 'ಗೌಪ್ಯತೆ ಆಯ್ಕೆಗಳು';
  readonly profilePicture = 'ಪ್ರೊಫೈಲ್ ಫೋಟೋ';
  /**
   * The asterisk in brackets quotes the mark shown beside a field, so the note loses its meaning
   * if the form marks required fields differently.
   */
  readonly requiredFieldsNote = '(*) ಇರುವ ಕ್ಷೇತ್ರಗಳು ಕಡ್ಡಾಯವಾಗಿವೆ.';
  readonly restart = 'ಮರುಪ್ರಾರಂಭಿಸಿ';
  readonly saturationBrightness = 'ಸ್ಯಾಚುರೇಶನ್ ಮತ್ತು ಪ್ರಖರತೆ';
  readonly save = 'ಉಳಿಸಿ';
  readonly saveAsPng = 'PNG ಚಿತ್ರವಾಗಿ ಉಳಿಸಿ';
  readonly saveAsSvg = 'SVG ಚಿತ್ರವಾಗಿ ಉಳಿಸಿ';
  readonly saveFailedFull =
    'ನಿಮ್ಮ ಬದಲಾವಣೆಯನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ: ಫೋನ್‌ನ ಸಂಗ್ರಹಣೆ ತುಂಬಿದೆ. ಸ್ವಲ್ಪ ಸ್ಥಳವನ್ನು ಖಾಲಿ ಮಾಡಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly saveFailedUnavailable =
    'ನಿಮ್ಮ ಬದಲಾವಣೆಯನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ: ಈಗ ಫೋನ್‌ನ ಸಂಗ್ರಹಣೆಯನ್ನು ಪ್ರವೇಶಿಸಲು ಆಗುತ್ತಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly scanThisCode = 'ನನ್ನನ್ನು ನಿಮ್ಮ ಸಂಪರ್ಕಗಳಿಗೆ ಸೇರಿಸಲು ಈ ಕೋಡ್ ಅನ್ನು ನಿಮ್ಮ ಕ್ಯಾಮರಾದಿಂದ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ.';
  readonly shareMyContact = 'ಸಂಪರ್ಕ ಹಂಚಿಕೊಳ್ಳಿ';
  readonly showMyCode = 'ನನ್ನ ಕೋಡ್ ತೋರಿಸಿ';
  readonly stateProvince = 'ರಾಜ್ಯ / ಪ್ರಾಂತ್ಯ';
  /**
   * The total comes first, the reverse of the Kazakh text. With current 2 and total 5 it reads "5
   * ರಲ್ಲಿ ಹಂತ 2"; filling by position would swap the numbers.
   */
  readonly stepOf = '{total} ರಲ್ಲಿ ಹಂತ {current}';
  readonly tryAgain = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly website = 'ವೆಬ್‌ಸೈಟ್';
  readonly writeToNfcTag = 'NFC ಟ್ಯಾಗ್‌ಗೆ ಬರೆಯಿರಿ';
}
