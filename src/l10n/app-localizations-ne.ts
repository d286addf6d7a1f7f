/*
 * Gives the app its Nepali text, one property for each label or message. Callers work against the
 * AppLocalizations interface, so choosing this language means using an instance of this class and
 * changes nothing in how entries are read. Entries with names in braces are unfinished sentences
 * until the displaying code swaps in the values. Only contactDeveloper needs something from
 * outside the class: the domain, which it takes from the config module.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Renaming a property here breaks the match with the interface, while rewording a value is
 * invisible to the compiler. A misspelt placeholder is therefore not caught by type checking and
 * would show up on screen.
 */
export class AppLocalizationsNe implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल थप्नुहोस्';
  readonly address = 'ठेगाना';
  readonly advertisement = 'विज्ञापन';
  /**
   * This line and the next are statements of fact about the app: no information is collected, and
   * everything stays on the device. A change in how data is handled would have to be reflected
   * here.
   */
  readonly appDescription1 = 'यो एपले कुनै पनि जानकारी सङ्कलन गर्दैन।';
  readonly appDescription2 = 'सबै जानकारी तपाईंको डिभाइसमै भण्डारण हुन्छ।';
  readonly appDescription3 =
    'हामी तपाईंको गोपनीयताको कदर गर्छौं र तपाईंलाई हाम्रो एप मन पर्नेछ भन्ने आशा गर्छौं।';
  readonly back = 'पछाडि';
  readonly backgroundColor = 'पृष्ठभूमिको रङ';
  readonly businessAddress = 'व्यवसायको ठेगाना';
  readonly businessInformation = 'व्यवसायको जानकारी';
  readonly cancel = 'रद्द गर्नुहोस्';
  /**
   * {name} is followed by a space and the possessive को, so the name goes in unchanged, without an
   * ending of its own.
   */
  readonly cardOf = '{name} को सम्पर्क कार्डको QR कोड';
  readonly cardTooLongSaved =
    'तपाईंको कार्ड सुरक्षित गरिएको छ र सेयर गर्न सकिन्छ। कोड पाउन, यसलाई {edit} मा छोटो पार्नुहोस्।';
  readonly cardTooLongShorten = 'हटाउनुपर्ने अक्षरहरू: लगभग {count}, धेरैजसो {fields} बाट।';
  readonly cardTooLongTitle = 'QR कोडका लागि धेरै लामो';
  readonly changeStyle = 'शैली परिवर्तन गर्नुहोस्';
  readonly choosePicture = 'तस्बिर छान्नुहोस्';
  readonly chosenColor = 'छानिएको रङ';
  readonly city = 'सहर';
  readonly close = 'बन्द गर्नुहोस्';
  readonly companyName = 'कम्पनीको नाम';
  readonly contactAccessDenied =
    'Quillet लाई तपाईंका सम्पर्कहरू पढ्ने अनुमति छैन। फोनको सेटिङमा तपाईं यसलाई अनुमति दिन सक्नुहुन्छ।';
  /**
   * The domain sits in the middle of the sentence, before मा, so it must be a bare address that
   * reads naturally there. Being a getter, this entry is evaluated at each access and is not among
   * the instance's own keys.
   */
  get contactDeveloper(): string {
    return `यदि तपाईं विकासकर्तालाई सम्पर्क गर्न चाहनुहुन्छ भने, कृपया ${developerDomain} मा जानुहोस्।`;
  }
  readonly contactDeveloperButton = 'विकासकर्तालाई सम्पर्क गर्नुहोस्';
  readonly country = 'देश';
  readonly done = 'सम्पन्न';
  readonly editProfile = 'प्रोफाइल सम्पादन गर्नुहोस्';
  readonly emailAddress = 'इमेल ठेगाना';
  readonly fillFromContact = 'सम्पर्कबाट भर्नुहोस्';
  readonly fillFromFile = 'फाइलबाट भर्नुहोस् (.vcf)';
  readonly firstName = 'पहिलो नाम';
  readonly fontColor = 'फन्टको रङ';
  readonly hue = 'रङ्गत';
  readonly importApply = 'भर्नुहोस्';
  readonly importChooseCard = 'यो फाइलमा धेरै कार्डहरू छन्। तपाईंको कुन हो?';
  readonly importChooseValues = 'केही फिल्डमा पहिले नै मान छ। कुन राख्ने छान्नुहोस्।';
  readonly importCurrent = 'हालको';
  readonly importDone = 'फारम भरियो। फिल्डहरू जाँच्नुहोस्, त्यसपछि सेभ गर्नुहोस्।';
  readonly importFailed = 'सम्पर्क पढ्न सकिएन।';
  readonly importNew = 'नयाँ';
  readonly importNotVcard = 'यो फाइल सम्पर्क कार्ड (.vcf) होइन।';
  readonly importNothingNew = 'भर्नका लागि केही नयाँ छैन।';
  readonly importTooLarge = 'यो फाइल धेरै ठूलो छ: सम्पर्क कार्ड बढीमा 1 एमबीको हुन्छ।';
  readonly language = 'भाषा';
  readonly lastName = 'थर';
  readonly loading = 'लोड हुँदै छ';
  readonly newVersionReady = 'एपको नयाँ संस्करण तयार छ।';
  readonly next = 'अर्को';
  /**
   * Concerns the card, not the tag: it is too long for any common tag, so fetching another one
   * will not help. nfcTagTooSmall is the narrower case, in which a larger tag may do.
   */
  readonly nfcCardTooLong = 'तपाईंको कार्ड कुनै पनि सामान्य NFC ट्यागका लागि धेरै लामो छ।';
  readonly nfcHoldTag = 'ट्यागलाई आफ्नो फोनको पछाडि राख्नुहोस्';
  readonly nfcNotAllowed =
    'NFC प्रयोग गर्न अनुमति दिइएन। ब्राउजरको सेटिङमा यो साइटका लागि NFC अनुमति दिनुहोस्, अनि फेरि प्रयास गर्नुहोस्।';
  readonly nfcOff = 'NFC बन्द छ। फोनको सेटिङमा गएर यसलाई खोल्नुहोस्, अनि फेरि प्रयास गर्नुहोस्।';
  /**
   * A locked tag cannot be written at all, so the advice is to use a different one, not to try
   * again as in nfcTagLost.
   */
  readonly nfcReadOnly = 'यो ट्याग लक छ, यसमा लेख्न सकिँदैन। अर्को ट्याग प्रयोग गर्नुहोस्।';
  readonly nfcSettings = 'NFC सेटिङ';
  readonly nfcTagHolds = 'यसमा {tagBytes} बाइट अटाउँछ।';
  readonly nfcTagLost = 'ट्याग धेरै छिटो हटाइयो। यसलाई फोनमा स्थिर राख्नुहोस्, अनि फेरि प्रयास गर्नुहोस्।';
  /**
   * The capacities use Western digits, and so does a JavaScript number turned into text by
   * default, so {cardBytes} matches them. At 140 bytes a card is just beyond the 137 of the
   * smallest type.
   */
  readonly nfcTagSizes =
    'तपाईंको कार्डलाई {cardBytes} बाइट चाहिन्छ। NTAG213 मा करिब 137 बाइट, NTAG215 मा करिब 496 र NTAG216 मा करिब 868 बाइट अटाउँछ।';
  readonly nfcTagTooSmall = 'यो ट्याग तपाईंको कार्डका लागि धेरै सानो छ।';
  readonly nfcWriteFailed = 'कार्ड यो ट्यागमा लेख्न सकिएन।';
  readonly nfcWritten = 'तपाईंको कार्ड ट्यागमा छ। यसलाई पढ्ने फोनले सम्पर्क थप्ने प्रस्ताव गर्छ।';
  readonly ok = 'ठीक छ';
  readonly opacity = 'अपारदर्शिता';
  readonly personalInformation = 'व्यक्तिगत जानकारी';
  readonly phoneNumber = 'फोन नम्बर';
  readonly positionTitle = 'पद / ओहदा';
  readonly postalCode = 'हुलाक कोड';
  readonly prev = 'अघिल्लो';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'गोपनीयता विकल्पहरू';
  readonly profilePicture = 'प्रोफाइल फोटो';
  readonly requiredFieldsNote = '(*) चिन्ह भएका फिल्डहरू अनिवार्य छन्।';
  readonly restart = 'पुनः सुरु गर्नुहोस्';
  readonly saturationBrightness = 'संतृप्ति र चमक';
  readonly save = 'सुरक्षित गर्नुहोस्';
  readonly saveAsPng = 'PNG तस्बिरका रूपमा सुरक्षित गर्नुहोस्';
  readonly saveAsSvg = 'SVG तस्बिरका रूपमा सुरक्षित गर्नुहोस्';
  readonly saveFailedFull =
    'तपाईंको परिवर्तन सुरक्षित गर्न सकिएन: फोनको भण्डारण भरिएको छ। केही ठाउँ खाली गर्नुहोस् र फेरि प्रयास गर्नुहोस्।';
  readonly saveFailedUnavailable =
    'तपाईंको परिवर्तन सुरक्षित गर्न सकिएन: अहिले फोनको भण्डारणमा पहुँच हुन सकेन। केही बेरपछि फेरि प्रयास गर्नुहोस्।';
  readonly scanThisCode = 'मलाई आफ्ना सम्पर्कहरूमा थप्न यो कोड आफ्नो क्यामेराले स्क्यान गर्नुहोस्।';
  readonly shareMyContact = 'मेरो सम्पर्क साझा गर्नुहोस्';
  readonly showMyCode = 'मेरो कोड देखाउनुहोस्';
  readonly stateProvince = 'राज्य / प्रदेश';
  /**
   * Nepali names the total first: step 3 of 4 becomes '4 मध्ये चरण 3'. Replacement has to go by
   * placeholder name for the numbers to land correctly.
   */
  readonly stepOf = '{total} मध्ये चरण {current}';
  readonly tryAgain = 'फेरि प्रयास गर्नुहोस्';
  readonly website = 'वेबसाइट';
  readonly writeToNfcTag = 'NFC ट्यागमा लेख्नुहोस्';
}
