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
  readonly cardOf = '{name}-এর পরিচিতি কার্ডের QR কোড';
  readonly cardTooLongSaved =
    'আপনার কার্ড সংরক্ষিত হয়েছে এবং শেয়ার করা যাবে। কোড পেতে {edit}-এ গিয়ে এটি ছোট করুন।';
  readonly cardTooLongShorten = 'মুছতে হবে প্রায় {count}টি অক্ষর, বেশিরভাগ {fields} থেকে।';
  readonly cardTooLongTitle = 'QR কোডের জন্য খুব দীর্ঘ';
  readonly changeStyle = 'স্টাইল পরিবর্তন করুন';
  readonly choosePicture = 'ছবি বেছে নিন';
  readonly chosenColor = 'বেছে নেওয়া রং';
  readonly city = 'শহর';
  readonly close = 'বন্ধ করুন';
  readonly companyName = 'কোম্পানির নাম';
  get contactDeveloper(): string {
    return `আপনি যদি ডেভেলপারের সাথে যোগাযোগ করতে চান, তাহলে অনুগ্রহ করে ${developerDomain} ভিজিট করুন।`;
  }
  readonly contactDeveloperButton = 'ডেভেলপারের সাথে যোগাযোগ';
  readonly country = 'দেশ';
  readonly done = 'সম্পন্ন';
  readonly editProfile = 'প্রোফাইল সম্পাদনা করুন';
  readonly emailAddress = 'ইমেল ঠিকানা';
  readonly firstName = 'নামের প্রথম অংশ';
  readonly fontColor = 'ফন্টের রং';
  readonly hue = 'রঙের আভা';
  readonly language = 'ভাষা';
  readonly lastName = 'নামের শেষ অংশ';
  readonly loading = 'লোড হচ্ছে';
  readonly newVersionReady = 'অ্যাপের একটি নতুন সংস্করণ প্রস্তুত।';
  readonly next = 'পরবর্তী';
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
  readonly stepOf = '{total}টির মধ্যে ধাপ {current}';
  readonly tryAgain = 'আবার চেষ্টা করুন';
  readonly website = 'ওয়েবসাইট';
}
