/*
 * Provides the Bengali interface texts as members of a single class. Apart from one getter, which
 * inserts the configured developer domain, the members are constant strings. Some of them contain
 * slots in braces for values known only at the moment of display, and replacing those is left to
 * the code that reads the string. Bengali attaches endings directly to the inserted value and
 * sometimes needs a different word order, so slots must be replaced by name and whole sentences
 * kept together.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBn implements AppLocalizations {
  readonly addProfile = 'প্রোফাইল যোগ করুন';
  readonly address = 'ঠিকানা';
  readonly advertisement = 'বিজ্ঞাপন';
  readonly appDescription1 = 'এই অ্যাপটি কোনো তথ্য সংগ্রহ করে না।';
  readonly appDescription2 = 'সমস্ত তথ্য আপনার ডিভাইসেই সংরক্ষিত থাকে।';
  readonly appDescription3 =
    'আমরা আপনার গোপনীয়তাকে মূল্য দিই এবং আশা করি আপনি আমাদের অ্যাপটি উপভোগ করবেন।';
  readonly back = 'ফিরে যান';
  readonly backgroundColor = 'পটভূমির রং';
  readonly businessAddress = 'ব্যবসার ঠিকানা';
  readonly businessInformation = 'ব্যবসার তথ্য';
  readonly cancel = 'বাতিল';
  /**
   * The name opens the text and takes a possessive ending after a hyphen, so the slot and the
   * ending must stay joined. Code that put a name after a fixed prefix couldn't produce this
   * order.
   */
  readonly cardOf = '{name}-এর পরিচিতি কার্ডের QR কোড';
  readonly cardTooLongSaved =
    'আপনার কার্ড সংরক্ষিত হয়েছে এবং শেয়ার করা যাবে। কোড পেতে {edit}-এ গিয়ে এটি ছোট করুন।';
  /**
   * The counting suffix is attached to {count} without a space, so 12 becomes "12টি". The inserted
   * count should be a bare number, as a trailing space or unit would split the word.
   */
  readonly cardTooLongShorten = 'মুছতে হবে প্রায় {count}টি অক্ষর, বেশিরভাগ {fields} থেকে।';
  readonly cardTooLongTitle = 'QR কোডের জন্য খুব দীর্ঘ';
  readonly changeStyle = 'স্টাইল পরিবর্তন করুন';
  readonly choosePicture = 'ছবি বেছে নিন';
  readonly chosenColor = 'বেছে নেওয়া রং';
  readonly city = 'শহর';
  readonly close = 'বন্ধ করুন';
  readonly companyName = 'কোম্পানির নাম';
  readonly contactAccessDenied =
    'Quillet আপনার পরিচিতি পড়ার অনুমতি পায়নি। ফোনের সেটিংসে আপনি অনুমতি দিতে পারেন।';
  /**
   * The domain falls in the middle of the sentence, with the verb and the Bengali full stop after
   * it. The text therefore can't be split into an introduction and a trailing link without losing
   * its ending.
   */
  get contactDeveloper(): string {
    return `আপনি যদি ডেভেলপারের সাথে যোগাযোগ করতে চান, তাহলে অনুগ্রহ করে ${developerDomain} ভিজিট করুন।`;
  }
  readonly contactDeveloperButton = 'ডেভেলপারের সাথে যোগাযোগ';
  readonly country = 'দেশ';
  readonly done = 'সম্পন্ন';
  readonly editProfile = 'প্রোফাইল সম্পাদনা করুন';
  readonly emailAddress = 'ইমেল ঠিকানা';
  readonly fillFromContact = 'কোনো পরিচিতি থেকে পূরণ করুন';
  readonly fillFromFile = 'কোনো ফাইল থেকে পূরণ করুন (.vcf)';
  /**
   * Worded as the first part of the name, with lastName as the last part, so the two labels form a
   * pair and should be changed together.
   */
  readonly firstName = 'নামের প্রথম অংশ';
  readonly fontColor = 'ফন্টের রং';
  readonly hue = 'রঙের আভা';
  readonly importApply = 'পূরণ করুন';
  readonly importChooseCard = 'এই ফাইলে কয়েকটি কার্ড আছে। আপনারটি কোনটি?';
  readonly importChooseValues = 'কিছু ঘরে আগে থেকেই মান আছে। কোনটি রাখবেন বেছে নিন।';
  readonly importCurrent = 'বর্তমান';
  readonly importDone = 'ফর্মটি পূরণ হয়েছে। ঘরগুলো দেখে নিন, তারপর সংরক্ষণ করুন।';
  readonly importFailed = 'পরিচিতিটি পড়া যায়নি।';
  readonly importNew = 'নতুন';
  readonly importNotVcard = 'এই ফাইলটি কোনো পরিচিতি কার্ড (.vcf) নয়।';
  readonly importNothingNew = 'পূরণ করার মতো নতুন কিছু নেই।';
  /**
   * The limit is written with the Bengali digit one, so a search for "1" won't find it when the
   * size limit changes. The tag capacities in nfcTagSizes use Western digits.
   */
  readonly importTooLarge = 'ফাইলটি খুব বড়: একটি পরিচিতি কার্ড সর্বোচ্চ ১ এমবি হয়।';
  readonly language = 'ভাষা';
  readonly lastName = 'নামের শেষ অংশ';
  readonly loading = 'লোড হচ্ছে';
  readonly newVersionReady = 'অ্যাপের একটি নতুন সংস্করণ প্রস্তুত।';
  /**
   * Bengali script has no capital letters, so this label and prev can't be set apart by upper
   * case.
   */
  readonly next = 'পরবর্তী';
  readonly nfcCardTooLong = 'আপনার কার্ড যেকোনো সাধারণ NFC ট্যাগের জন্য খুব লম্বা।';
  readonly nfcHoldTag = 'ট্যাগটি আপনার ফোনের পেছনে ধরুন';
  readonly nfcNotAllowed =
    'NFC ব্যবহারের অনুমতি দেওয়া হয়নি। ব্রাউজারের সেটিংসে এই সাইটের জন্য NFC-এর অনুমতি দিন, তারপর আবার চেষ্টা করুন।';
  readonly nfcOff = 'NFC বন্ধ আছে। ফোনের সেটিংসে এটি চালু করুন, তারপর আবার চেষ্টা করুন।';
  readonly nfcReadOnly = 'এই ট্যাগটি লক করা, এতে লেখা যাবে না। অন্য একটি ট্যাগ ব্যবহার করুন।';
  readonly nfcSettings = 'NFC সেটিংস';
  /**
   * The opening pronoun means "in this" and relies on an earlier sentence to say that a tag is
   * meant.
   */
  readonly nfcTagHolds = 'এতে {tagBytes} বাইট ধরে।';
  readonly nfcTagLost =
    'ট্যাগটি খুব তাড়াতাড়ি সরিয়ে নেওয়া হয়েছে। এটি ফোনের সঙ্গে স্থির করে ধরে রাখুন, তারপর আবার চেষ্টা করুন।';
  /**
   * The inserted size can be compared with the three capacities in the same text: 600 bytes is
   * over 137 and 496 but under 868, which leaves NTAG216.
   */
  readonly nfcTagSizes =
    'আপনার কার্ডের {cardBytes} বাইট দরকার। NTAG213-এ প্রায় 137 বাইট, NTAG215-এ প্রায় 496 এবং NTAG216-এ প্রায় 868 বাইট ধরে।';
  readonly nfcTagTooSmall = 'এই ট্যাগটি আপনার কার্ডের জন্য খুব ছোট।';
  readonly nfcWriteFailed = 'কার্ডটি এই ট্যাগে লেখা যায়নি।';
  readonly nfcWritten = 'আপনার কার্ড ট্যাগে আছে। যে ফোন এটি পড়বে, সেটি পরিচিতি যোগ করার প্রস্তাব দেবে।';
  readonly ok = 'ঠিক আছে';
  readonly opacity = 'অস্বচ্ছতা';
  readonly personalInformation = 'ব্যক্তিগত তথ্য';
  readonly phoneNumber = 'ফোন নম্বর';
  readonly positionTitle = 'পদ / পদবি';
  readonly postalCode = 'পোস্টাল কোড';
  readonly prev = 'পূর্ববর্তী';
  readonly preview = 'প্রিভিউ';
  readonly privacyNotice = 'গোপনীয়তা বিজ্ঞপ্তি';
  readonly privacyOptions = 'গোপনীয়তার বিকল্প';
  readonly profilePicture = 'প্রোফাইল ছবি';
  readonly requiredFieldsNote = '(*) চিহ্নিত ঘরগুলি পূরণ করা আবশ্যক।';
  readonly restart = 'আবার চালু করুন';
  readonly saturationBrightness = 'সম্পৃক্ততা ও উজ্জ্বলতা';
  readonly save = 'সংরক্ষণ করুন';
  readonly saveAsPng = 'PNG ছবি হিসেবে সংরক্ষণ করুন';
  readonly saveAsSvg = 'SVG ছবি হিসেবে সংরক্ষণ করুন';
  readonly saveFailedFull =
    'আপনার পরিবর্তন সংরক্ষণ করা যায়নি: ফোনের স্টোরেজ পূর্ণ। কিছু জায়গা খালি করে আবার চেষ্টা করুন।';
  readonly saveFailedUnavailable =
    'আপনার পরিবর্তন সংরক্ষণ করা যায়নি: এই মুহূর্তে ফোনের স্টোরেজ অ্যাক্সেস করা যাচ্ছে না। একটু পরে আবার চেষ্টা করুন।';
  readonly scanThisCode = 'আমাকে আপনার পরিচিতিতে যোগ করতে ক্যামেরা দিয়ে এই কোডটি স্ক্যান করুন।';
  readonly shareMyContact = 'আমার পরিচিতি শেয়ার করুন';
  readonly showMyCode = 'আমার কোড দেখান';
  readonly stateProvince = 'রাজ্য / প্রদেশ';
  /**
   * The total comes before the current step, so for step 2 of 5 the text starts with 5. Filling
   * the slots by position would swap the two numbers.
   */
  readonly stepOf = '{total}টির মধ্যে ধাপ {current}';
  readonly tryAgain = 'আবার চেষ্টা করুন';
  readonly website = 'ওয়েবসাইট';
  readonly writeToNfcTag = 'NFC ট্যাগে লিখুন';
}
