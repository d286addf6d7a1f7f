/*
 * Holds the Marathi text of the app's user interface as one class that fits the shared
 * AppLocalizations shape, so calling code can read any entry by name without knowing the language.
 * All entries but contactDeveloper are constants set when an instance is created; that one is
 * built on reading because it contains the configured domain. Names in braces, such as {count},
 * are ordinary characters in these quoted strings, so the code that displays them has to put the
 * values in first.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The implements clause only makes the compiler compare members with the interface; it supplies no
 * fallback text. Property names are what callers depend on, so a rewording changes the value and
 * leaves the name alone.
 */
export class AppLocalizationsMr implements AppLocalizations {
  readonly addProfile = 'प्रोफाइल जोडा';
  readonly address = 'पत्ता';
  readonly advertisement = 'जाहिरात';
  readonly appDescription1 = 'हे ॲप कोणतीही माहिती गोळा करत नाही.';
  readonly appDescription2 = 'सर्व माहिती तुमच्या डिव्हाइसमध्येच साठवली जाते.';
  readonly appDescription3 = 'आम्ही तुमच्या गोपनीयतेचा आदर करतो आणि आशा करतो की तुम्हाला आमचे ॲप आवडेल.';
  readonly back = 'मागे जा';
  readonly backgroundColor = 'पार्श्वभूमीचा रंग';
  readonly businessAddress = 'व्यवसायाचा पत्ता';
  readonly businessInformation = 'व्यवसायाची माहिती';
  readonly cancel = 'रद्द करा';
  readonly cardOf = '{name} यांच्या संपर्क कार्डचा QR कोड';
  readonly cardTooLongSaved =
    'तुमचे कार्ड जतन झाले आहे आणि शेअर करता येते. कोड मिळवण्यासाठी, ते {edit} मध्ये लहान करा.';
  /**
   * The label, colon and number form reads correctly for any count, with no singular or plural to
   * choose. The word सुमारे marks the number as approximate, so the caller can pass an estimate.
   */
  readonly cardTooLongShorten = 'काढायची अक्षरे: सुमारे {count}, मुख्यतः {fields} मधून.';
  readonly cardTooLongTitle = 'QR कोडसाठी खूप लांब';
  readonly changeStyle = 'शैली बदला';
  readonly choosePicture = 'चित्र निवडा';
  readonly chosenColor = 'निवडलेला रंग';
  readonly city = 'शहर';
  readonly close = 'बंद करा';
  readonly companyName = 'कंपनीचे नाव';
  readonly contactAccessDenied =
    'Quillet ला तुमचे संपर्क वाचण्याची परवानगी नाही. फोनच्या सेटिंग्जमध्ये तुम्ही ती देऊ शकता.';
  /**
   * A getter lives on the prototype, unlike the fields around it, so copying an instance with
   * object spread or JSON.stringify loses this entry. Read it from the instance itself.
   */
  get contactDeveloper(): string {
    return `तुम्हाला डेव्हलपरशी संपर्क साधायचा असल्यास, कृपया ${developerDomain} ला भेट द्या.`;
  }
  readonly contactDeveloperButton = 'डेव्हलपरशी संपर्क साधा';
  readonly country = 'देश';
  readonly done = 'पूर्ण झाले';
  readonly editProfile = 'प्रोफाइल संपादित करा';
  readonly emailAddress = 'ईमेल पत्ता';
  readonly fillFromContact = 'संपर्कातून भरा';
  readonly fillFromFile = 'फाइलमधून भरा (.vcf)';
  readonly firstName = 'पहिले नाव';
  readonly fontColor = 'फॉन्टचा रंग';
  readonly hue = 'छटा';
  readonly importApply = 'भरा';
  readonly importChooseCard = 'या फाइलमध्ये अनेक कार्ड आहेत. तुमचे कोणते?';
  readonly importChooseValues = 'काही फील्डमध्ये आधीच मूल्य आहे. कोणते ठेवायचे ते निवडा.';
  readonly importCurrent = 'सध्याचे';
  readonly importDone = 'फॉर्म भरला आहे. फील्ड तपासा, मग जतन करा.';
  readonly importFailed = 'संपर्क वाचता आला नाही.';
  readonly importNew = 'नवीन';
  readonly importNotVcard = 'ही फाइल संपर्क कार्ड (.vcf) नाही.';
  readonly importNothingNew = 'भरण्यासाठी काहीही नवीन नाही.';
  /**
   * The 1 MB limit is typed into the sentence rather than passed in, so a different import limit
   * also means editing this text.
   */
  readonly importTooLarge = 'ही फाइल खूप मोठी आहे: संपर्क कार्ड जास्तीत जास्त 1 एमबीचे असते.';
  readonly language = 'भाषा';
  readonly lastName = 'आडनाव';
  readonly loading = 'लोड होत आहे';
  readonly newVersionReady = 'ॲपची नवीन आवृत्ती तयार आहे.';
  readonly next = 'पुढे';
  readonly nfcCardTooLong = 'तुमचे कार्ड कोणत्याही सामान्य NFC टॅगसाठी खूप लांब आहे.';
  readonly nfcHoldTag = 'टॅग तुमच्या फोनच्या मागील बाजूला धरा';
  /**
   * Sends the user to the browser's settings for this site, whereas nfcOff points to the phone's
   * settings. Swapping the two would send people to the wrong screen.
   */
  readonly nfcNotAllowed =
    'NFC वापरण्याची परवानगी मिळाली नाही. ब्राउझरच्या सेटिंग्जमध्ये या साइटसाठी NFC ला परवानगी द्या, मग पुन्हा प्रयत्न करा.';
  readonly nfcOff = 'NFC बंद आहे. फोनच्या सेटिंग्जमध्ये ते सुरू करा, मग पुन्हा प्रयत्न करा.';
  readonly nfcReadOnly = 'हा टॅग लॉक आहे, त्यावर लिहिता येत नाही. दुसरा टॅग वापरा.';
  readonly nfcSettings = 'NFC सेटिंग्ज';
  readonly nfcTagHolds = 'त्यात {tagBytes} बाइट मावतात.';
  readonly nfcTagLost = 'टॅग खूप लवकर दूर केला गेला. तो फोनला स्थिर धरून ठेवा, मग पुन्हा प्रयत्न करा.';
  /**
   * Only the card's size is filled in; the three capacities are fixed text. With {cardBytes} at
   * 200, the reader sees that the card exceeds 137 but fits within 496 and 868.
   */
  readonly nfcTagSizes =
    'तुमच्या कार्डला {cardBytes} बाइट लागतात. NTAG213 मध्ये सुमारे 137 बाइट, NTAG215 मध्ये सुमारे 496 आणि NTAG216 मध्ये सुमारे 868 बाइट मावतात.';
  readonly nfcTagTooSmall = 'हा टॅग तुमच्या कार्डसाठी खूप लहान आहे.';
  readonly nfcWriteFailed = 'कार्ड या टॅगवर लिहिता आले नाही.';
  readonly nfcWritten = 'तुमचे कार्ड टॅगवर आहे. ते वाचणारा फोन संपर्क जोडण्याची सूचना देईल.';
  readonly ok = 'ठीक आहे';
  readonly opacity = 'अपारदर्शकता';
  readonly personalInformation = 'वैयक्तिक माहिती';
  readonly phoneNumber = 'फोन नंबर';
  readonly positionTitle = 'पद / हुद्दा';
  readonly postalCode = 'पिन कोड';
  readonly prev = 'मागे';
  readonly preview = 'पूर्वावलोकन';
  readonly privacyNotice = 'गोपनीयता सूचना';
  readonly privacyOptions = 'गोपनीयता पर्याय';
  readonly profilePicture = 'प्रोफाइल फोटो';
  readonly requiredFieldsNote = '(*) असलेली फील्ड आवश्यक आहेत.';
  readonly restart = 'रीस्टार्ट करा';
  readonly saturationBrightness = 'सॅच्युरेशन आणि ब्राइटनेस';
  readonly save = 'जतन करा';
  readonly saveAsPng = 'PNG इमेज म्हणून जतन करा';
  readonly saveAsSvg = 'SVG इमेज म्हणून जतन करा';
  readonly saveFailedFull =
    'तुमचा बदल जतन करता आला नाही: फोनचे स्टोरेज भरले आहे. थोडी जागा मोकळी करा आणि पुन्हा प्रयत्न करा.';
  readonly saveFailedUnavailable =
    'तुमचा बदल जतन करता आला नाही: सध्या फोनचे स्टोरेज उपलब्ध नाही. थोड्या वेळाने पुन्हा प्रयत्न करा.';
  readonly scanThisCode = 'मला तुमच्या संपर्कांमध्ये जोडण्यासाठी हा कोड तुमच्या कॅमेऱ्याने स्कॅन करा.';
  readonly shareMyContact = 'माझा संपर्क शेअर करा';
  readonly showMyCode = 'माझा कोड दाखवा';
  readonly stateProvince = 'राज्य / प्रांत';
  /**
   * The total comes before the current step in Marathi, so values must be matched by name, not by
   * position. Step 2 of 5 becomes '5 पैकी पायरी 2'.
   */
  readonly stepOf = '{total} पैकी पायरी {current}';
  readonly tryAgain = 'पुन्हा प्रयत्न करा';
  readonly website = 'वेबसाइट';
  readonly writeToNfcTag = 'NFC टॅगवर लिहा';
}
