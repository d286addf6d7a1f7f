/*
 * Carries the Georgian texts of the interface, readable through the AppLocalizations type like any
 * other language class. Almost everything is a constant created with the instance; only the
 * developer contact sentence is worked out on reading, from the domain in the configuration. Where
 * a message depends on a value, the string holds a named token in single braces and the caller
 * does the replacing. Georgian attaches endings to words, so the text around a token often decides
 * which form the value may take.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The compiler compares this class with the interface, so a renamed or newly required key must be
 * carried over here before the program builds.
 */
export class AppLocalizationsKa implements AppLocalizations {
  readonly addProfile = 'პროფილის დამატება';
  readonly address = 'მისამართი';
  readonly advertisement = 'რეკლამა';
  readonly appDescription1 = 'ეს აპი არანაირ ინფორმაციას არ აგროვებს.';
  readonly appDescription2 = 'მთელი ინფორმაცია ინახება თქვენს მოწყობილობაში.';
  readonly appDescription3 =
    'ჩვენ ვაფასებთ თქვენს კონფიდენციალურობას და ვიმედოვნებთ, რომ ჩვენი აპი მოგეწონებათ.';
  readonly back = 'უკან';
  readonly backgroundColor = 'ფონის ფერი';
  readonly businessAddress = 'სამუშაო მისამართი';
  readonly businessInformation = 'სამუშაო ინფორმაცია';
  readonly cancel = 'გაუქმება';
  /**
   * The name follows a colon and therefore keeps its basic form. Placed inside the sentence it
   * would need a Georgian case ending.
   */
  readonly cardOf = 'საკონტაქტო ბარათის QR კოდი: {name}';
  /**
   * The ending -ში ("in") is attached outside the closing quotation mark, which lets the label for
   * {edit} remain exactly as the user sees it on screen.
   */
  readonly cardTooLongSaved =
    'თქვენი ბარათი შენახულია და მისი გაზიარება შეიძლება. კოდის მისაღებად შეამოკლეთ ის „{edit}“-ში.';
  /**
   * The labels in {fields} come after a colon for the same reason: they can be listed without
   * endings.
   */
  readonly cardTooLongShorten =
    'წასაშლელი სიმბოლოები: დაახლოებით {count}, ძირითადად ველებში: {fields}.';
  readonly cardTooLongTitle = 'ძალიან გრძელია QR კოდისთვის';
  readonly changeStyle = 'სტილის შეცვლა';
  readonly choosePicture = 'სურათის არჩევა';
  readonly chosenColor = 'არჩეული ფერი';
  readonly city = 'ქალაქი';
  readonly close = 'დახურვა';
  readonly companyName = 'კომპანიის დასახელება';
  readonly contactAccessDenied =
    'Quillet-ს არ აქვს თქვენი კონტაქტების წაკითხვის უფლება. ამის დაშვება ტელეფონის პარამეტრებში შეგიძლიათ.';
  /**
   * The noun after the domain takes the case ending and the full stop, so the domain needs no
   * ending of its own.
   */
  get contactDeveloper(): string {
    return `თუ გსურთ დეველოპერთან დაკავშირება, გთხოვთ, ეწვიოთ ${developerDomain} ვებგვერდს.`;
  }
  readonly contactDeveloperButton = 'დეველოპერთან დაკავშირება';
  readonly country = 'ქვეყანა';
  readonly done = 'მზადაა';
  readonly editProfile = 'პროფილის რედაქტირება';
  readonly emailAddress = 'ელფოსტის მისამართი';
  readonly fillFromContact = 'შევსება კონტაქტიდან';
  readonly fillFromFile = 'შევსება ფაილიდან (.vcf)';
  readonly firstName = 'სახელი';
  readonly fontColor = 'შრიფტის ფერი';
  readonly hue = 'ელფერი';
  readonly importApply = 'შევსება';
  readonly importChooseCard = 'ამ ფაილში რამდენიმე ბარათია. რომელია თქვენი?';
  readonly importChooseValues = 'ზოგიერთ ველს უკვე აქვს მნიშვნელობა. აირჩიეთ, რომელი დარჩეს.';
  readonly importCurrent = 'მიმდინარე';
  readonly importDone = 'ფორმა შევსებულია. შეამოწმეთ ველები და შემდეგ შეინახეთ.';
  readonly importFailed = 'კონტაქტის წაკითხვა ვერ მოხერხდა.';
  readonly importNew = 'ახალი';
  readonly importNotVcard = 'ეს ფაილი საკონტაქტო ბარათი (.vcf) არ არის.';
  readonly importNothingNew = 'შესავსები ახალი არაფერია.';
  /**
   * Uses the Georgian abbreviation მბ for megabytes. The limit is literal text, so a search for "1
   * MB" will not find it when the limit is changed.
   */
  readonly importTooLarge = 'ფაილი ძალიან დიდია: საკონტაქტო ბარათი მაქსიმუმ 1 მბ-ია.';
  readonly language = 'ენა';
  readonly lastName = 'გვარი';
  readonly loading = 'იტვირთება';
  readonly newVersionReady = 'აპის ახალი ვერსია მზადაა.';
  readonly next = 'შემდეგი';
  readonly nfcCardTooLong = 'თქვენი ბარათი ძალიან გრძელია ნებისმიერი ჩვეულებრივი NFC ტეგისთვის.';
  readonly nfcHoldTag = 'მიადეთ ტეგი ტელეფონის უკანა მხარეს';
  /**
   * Concerns permission for this site and leads to the browser's settings, whereas nfcOff concerns
   * the phone's own switch and leads to the phone's settings.
   */
  readonly nfcNotAllowed =
    'NFC-ის გამოყენება არ იქნა ნებადართული. ნება დართეთ NFC-ს ამ საიტისთვის ბრაუზერის პარამეტრებში და სცადეთ ხელახლა.';
  readonly nfcOff = 'NFC გამორთულია. ჩართეთ ის ტელეფონის პარამეტრებში და სცადეთ ხელახლა.';
  readonly nfcReadOnly = 'ეს ტეგი დაბლოკილია და მასზე ჩაწერა შეუძლებელია. გამოიყენეთ სხვა ტეგი.';
  readonly nfcSettings = 'NFC-ის პარამეტრები';
  /**
   * "მასში" means "in it" and relies on an earlier sentence naming the tag. Georgian keeps the
   * noun singular after a number, so ბაიტი fits any value.
   */
  readonly nfcTagHolds = 'მასში ეტევა {tagBytes} ბაიტი.';
  readonly nfcTagLost = 'ტეგი ძალიან ადრე მოაშორეთ. უძრავად დაიჭირეთ ტელეფონთან და სცადეთ ხელახლა.';
  /**
   * With {cardBytes} at 500 the card just misses NTAG215 at about 496, so NTAG216 at about 868 is
   * needed. The capacities are approximate and fixed in the text.
   */
  readonly nfcTagSizes =
    'თქვენს ბარათს სჭირდება {cardBytes} ბაიტი. NTAG213-ში ეტევა დაახლოებით 137 ბაიტი, NTAG215-ში დაახლოებით 496, NTAG216-ში დაახლოებით 868.';
  readonly nfcTagTooSmall = 'ეს ტეგი ძალიან პატარაა თქვენი ბარათისთვის.';
  readonly nfcWriteFailed = 'ბარათის ამ ტეგზე ჩაწერა ვერ მოხერხდა.';
  readonly nfcWritten =
    'თქვენი ბარათი ტეგზეა. ტელეფონი, რომელიც მას წაიკითხავს, შემოგთავაზებთ კონტაქტის დამატებას.';
  readonly ok = 'კარგი';
  readonly opacity = 'გაუმჭვირვალობა';
  readonly personalInformation = 'პირადი ინფორმაცია';
  readonly phoneNumber = 'ტელეფონის ნომერი';
  readonly positionTitle = 'თანამდებობა';
  readonly postalCode = 'საფოსტო ინდექსი';
  readonly prev = 'წინა';
  readonly preview = 'გადახედვა';
  readonly privacyNotice = 'კონფიდენციალურობის შეტყობინება';
  readonly privacyOptions = 'კონფიდენციალურობის პარამეტრები';
  readonly profilePicture = 'პროფილის სურათი';
  readonly requiredFieldsNote = '(*)-ით მონიშნული ველები სავალდებულოა.';
  readonly restart = 'გადატვირთვა';
  readonly saturationBrightness = 'გაჯერება და სიკაშკაშე';
  readonly save = 'შენახვა';
  readonly saveAsPng = 'შენახვა PNG სურათად';
  readonly saveAsSvg = 'შენახვა SVG სურათად';
  /**
   * Tells the user to make room and retry. The following message has no such advice, because there
   * the storage cannot be reached and freeing space would not help.
   */
  readonly saveFailedFull =
    'ცვლილების შენახვა ვერ მოხერხდა: ტელეფონის მეხსიერება სავსეა. გაათავისუფლეთ ადგილი და სცადეთ ხელახლა.';
  readonly saveFailedUnavailable =
    'ცვლილების შენახვა ვერ მოხერხდა: ტელეფონის მეხსიერება ამჟამად მიუწვდომელია. სცადეთ ცოტა ხანში.';
  /**
   * Worded for the person holding the camera; the "me" to be added is the card's owner.
   */
  readonly scanThisCode = 'დაასკანერეთ ეს კოდი კამერით, რომ კონტაქტებში დამამატოთ.';
  readonly shareMyContact = 'ჩემი კონტაქტის გაზიარება';
  readonly showMyCode = 'ჩემი კოდის ჩვენება';
  readonly stateProvince = 'შტატი / პროვინცია';
  /**
   * The two tokens are separated only by a space, and the ending -დან marks the total: current 2
   * and total 5 give "ნაბიჯი 2 5-დან". Losing the hyphen or the ending would leave two bare
   * numbers side by side.
   */
  readonly stepOf = 'ნაბიჯი {current} {total}-დან';
  readonly tryAgain = 'ხელახლა ცდა';
  readonly website = 'ვებსაიტი';
  readonly writeToNfcTag = 'NFC ტეგზე ჩაწერა';
}
