/*
 * Provides the Tamil texts that the interface shows, in the shape that AppLocalizations asks for.
 * Building an instance just assigns constant strings; the one sentence that depends on other code,
 * the invitation to contact the developer, is put together on reading from the domain in the
 * config module. Tokens such as {edit} or {tagBytes} are left in the returned text for the caller
 * to replace. Tamil marks case with endings, so several strings place a separate word or ending
 * after a token, and the inserted value need not be inflected.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The readonly modifier is a compile-time guard: TypeScript refuses an assignment to a text, but
 * at run time the fields are ordinary writable properties. It will not stop untyped code from
 * changing an instance that several screens share.
 */
export class AppLocalizationsTa implements AppLocalizations {
  readonly addProfile = 'சுயவிவரத்தைச் சேர்';
  readonly address = 'முகவரி';
  readonly advertisement = 'விளம்பரம்';
  readonly appDescription1 = 'இந்த ஆப்ஸ் எந்தத் தகவலையும் சேகரிப்பதில்லை.';
  readonly appDescription2 = 'எல்லாத் தகவல்களும் உங்கள் சாதனத்திலேயே சேமிக்கப்படும்.';
  readonly appDescription3 =
    'உங்கள் தனியுரிமையை நாங்கள் மதிக்கிறோம், எங்கள் ஆப்ஸை நீங்கள் விரும்புவீர்கள் என நம்புகிறோம்.';
  readonly back = 'பின்செல்';
  readonly backgroundColor = 'பின்னணி நிறம்';
  readonly businessAddress = 'வணிக முகவரி';
  readonly businessInformation = 'வணிகத் தகவல்';
  readonly cancel = 'ரத்துசெய்';
  /**
   * The genitive ending sits on "என்பவரின்", a helper word meaning roughly "of the person called",
   * so the name goes in as typed, whatever its script or final letter.
   */
  readonly cardOf = '{name} என்பவரின் தொடர்பு அட்டைக்கான QR குறியீடு';
  readonly cardTooLongSaved =
    'உங்கள் அட்டை சேமிக்கப்பட்டது, அதைப் பகிரலாம். குறியீட்டைப் பெற, {edit} இல் அதைச் சுருக்கவும்.';
  /**
   * The number follows a colon and stands apart from the noun, so no word has to agree with it: 40
   * gives "சுமார் 40", about 40.
   */
  readonly cardTooLongShorten = 'நீக்க வேண்டிய எழுத்துகள்: சுமார் {count}, பெரும்பாலும் {fields} இல்.';
  readonly cardTooLongTitle = 'QR குறியீட்டிற்கு மிக நீளமானது';
  readonly changeStyle = 'பாணியை மாற்று';
  readonly choosePicture = 'படத்தைத் தேர்ந்தெடு';
  readonly chosenColor = 'தேர்ந்தெடுத்த நிறம்';
  readonly city = 'நகரம்';
  readonly close = 'மூடு';
  readonly companyName = 'நிறுவனத்தின் பெயர்';
  readonly contactAccessDenied =
    'உங்கள் தொடர்புகளைப் படிக்க Quillet-க்கு அனுமதி இல்லை. ஃபோன் அமைப்புகளில் அனுமதிக்கலாம்.';
  /**
   * "தளத்தைப்" (the site) takes the object ending after the domain, so the domain appears exactly
   * as configured. Gluing an ending to it would alter the address people read.
   */
  get contactDeveloper(): string {
    return `டெவலப்பரைத் தொடர்புகொள்ள விரும்பினால், ${developerDomain} தளத்தைப் பார்வையிடவும்.`;
  }
  readonly contactDeveloperButton = 'டெவலப்பரைத் தொடர்புகொள்';
  readonly country = 'நாடு';
  readonly done = 'முடிந்தது';
  readonly editProfile = 'சுயவிவரத்தைத் திருத்து';
  readonly emailAddress = 'மின்னஞ்சல் முகவரி';
  readonly fillFromContact = 'தொடர்பிலிருந்து நிரப்பு';
  readonly fillFromFile = 'கோப்பிலிருந்து நிரப்பு (.vcf)';
  readonly firstName = 'முதல் பெயர்';
  readonly fontColor = 'எழுத்துரு நிறம்';
  readonly hue = 'சாயல்';
  readonly importApply = 'நிரப்பு';
  readonly importChooseCard = 'இந்தக் கோப்பில் பல அட்டைகள் உள்ளன. உங்களுடையது எது?';
  readonly importChooseValues =
    'சில புலங்களில் ஏற்கெனவே மதிப்பு உள்ளது. எதை வைத்திருப்பது எனத் தேர்ந்தெடுக்கவும்.';
  readonly importCurrent = 'தற்போதையது';
  readonly importDone = 'படிவம் நிரப்பப்பட்டது. புலங்களைச் சரிபார்த்து, பின் சேமிக்கவும்.';
  readonly importFailed = 'தொடர்பைப் படிக்க முடியவில்லை.';
  readonly importNew = 'புதியது';
  readonly importNotVcard = 'இந்தக் கோப்பு தொடர்பு அட்டை (.vcf) அல்ல.';
  readonly importNothingNew = 'நிரப்புவதற்குப் புதிதாக எதுவும் இல்லை.';
  /**
   * The limit is written into the sentence as "1 எம்பி" (1 MB) rather than inserted through a
   * slot, so if the size the app accepts changes, this text has to be edited by hand.
   */
  readonly importTooLarge = 'இந்தக் கோப்பு மிகப் பெரியது: தொடர்பு அட்டை அதிகபட்சம் 1 எம்பி.';
  readonly language = 'மொழி';
  readonly lastName = 'கடைசிப் பெயர்';
  readonly loading = 'ஏற்றுகிறது';
  readonly newVersionReady = 'ஆப்ஸின் புதிய பதிப்பு தயாராக உள்ளது.';
  readonly next = 'அடுத்து';
  readonly nfcCardTooLong = 'உங்கள் அட்டை எந்தப் பொதுவான NFC டேகிற்கும் மிக நீளமானது.';
  readonly nfcHoldTag = 'டேகை உங்கள் ஃபோனின் பின்புறத்தில் வையுங்கள்';
  readonly nfcNotAllowed =
    'NFC பயன்படுத்த அனுமதிக்கப்படவில்லை. உலாவியின் அமைப்புகளில் இந்தத் தளத்திற்கு NFC-ஐ அனுமதித்து, மீண்டும் முயலுங்கள்.';
  readonly nfcOff = 'NFC முடக்கப்பட்டுள்ளது. ஃபோன் அமைப்புகளில் அதை இயக்கி, மீண்டும் முயலுங்கள்.';
  readonly nfcReadOnly = 'இந்த டேக் பூட்டப்பட்டுள்ளது, இதில் எழுத முடியாது. வேறு டேகைப் பயன்படுத்துங்கள்.';
  readonly nfcSettings = 'NFC அமைப்புகள்';
  readonly nfcTagHolds = 'இதில் {tagBytes} பைட்டுகள் அடங்கும்.';
  readonly nfcTagLost = 'டேக் மிக விரைவில் அகற்றப்பட்டது. அதை ஃபோனுடன் அசையாமல் பிடித்து, மீண்டும் முயலுங்கள்.';
  readonly nfcTagSizes =
    'உங்கள் அட்டைக்கு {cardBytes} பைட்டுகள் தேவை. NTAG213-இல் சுமார் 137 பைட்டுகள், NTAG215-இல் சுமார் 496, NTAG216-இல் சுமார் 868 அடங்கும்.';
  readonly nfcTagTooSmall = 'இந்த டேக் உங்கள் அட்டைக்கு மிகவும் சிறியது.';
  readonly nfcWriteFailed = 'இந்த டேகில் அட்டையை எழுத முடியவில்லை.';
  readonly nfcWritten = 'உங்கள் அட்டை டேகில் உள்ளது. அதைப் படிக்கும் ஃபோன் தொடர்பைச் சேர்க்கப் பரிந்துரைக்கும்.';
  readonly ok = 'சரி';
  readonly opacity = 'ஒளிபுகாத்தன்மை';
  readonly personalInformation = 'தனிப்பட்ட தகவல்';
  readonly phoneNumber = 'ஃபோன் எண்';
  readonly positionTitle = 'பதவி';
  readonly postalCode = 'அஞ்சல் குறியீடு';
  readonly prev = 'முந்தையது';
  readonly preview = 'மாதிரிக்காட்சி';
  readonly privacyNotice = 'தனியுரிமை அறிவிப்பு';
  readonly privacyOptions = 'தனியுரிமை விருப்பங்கள்';
  readonly profilePicture = 'சுயவிவரப் படம்';
  readonly requiredFieldsNote = '(*) குறியிட்ட புலங்கள் கட்டாயமானவை.';
  readonly restart = 'மீண்டும் தொடங்கு';
  readonly saturationBrightness = 'செறிவு மற்றும் ஒளிர்வு';
  /**
   * A Tamil letter may take more than one UTF-16 unit: this word shows two letters but has a
   * length of 4. Shortening labels by length could strip a vowel sign.
   */
  readonly save = 'சேமி';
  readonly saveAsPng = 'PNG படமாகச் சேமி';
  readonly saveAsSvg = 'SVG படமாகச் சேமி';
  readonly saveFailedFull =
    'உங்கள் மாற்றத்தைச் சேமிக்க முடியவில்லை: ஃபோனின் சேமிப்பகம் நிரம்பிவிட்டது. சிறிது இடத்தைக் காலியாக்கிவிட்டு மீண்டும் முயலவும்.';
  readonly saveFailedUnavailable =
    'உங்கள் மாற்றத்தைச் சேமிக்க முடியவில்லை: ஃபோனின் சேமிப்பகத்தை இப்போது அணுக முடியவில்லை. சிறிது நேரத்தில் மீண்டும் முயலவும்.';
  readonly scanThisCode = 'என்னை உங்கள் தொடர்புகளில் சேர்க்க, இந்தக் குறியீட்டை உங்கள் கேமராவால் ஸ்கேன் செய்யவும்.';
  readonly shareMyContact = 'எனது தொடர்பைப் பகிர்';
  readonly showMyCode = 'எனது குறியீட்டைக் காட்டு';
  readonly stateProvince = 'மாநிலம் / மாகாணம்';
  readonly stepOf = 'படி {current} / {total}';
  readonly tryAgain = 'மீண்டும் முயல்';
  readonly website = 'இணையதளம்';
  readonly writeToNfcTag = 'NFC டேகில் எழுது';
}
