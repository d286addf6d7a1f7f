import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBn implements AppLocalizations {
  readonly addProfile = 'প্রোফাইল যোগ করুন';
  readonly address = 'ঠিকানা';
  readonly appDescription1 = 'এই অ্যাপটি কোনো তথ্য সংগ্রহ করে না।';
  readonly appDescription2 = 'সমস্ত তথ্য আপনার ডিভাইসেই সংরক্ষিত থাকে।';
  readonly appDescription3 =
    'আমরা আপনার গোপনীয়তাকে মূল্য দিই এবং আশা করি আপনি আমাদের অ্যাপটি উপভোগ করবেন।';
  readonly backgroundColor = 'পটভূমির রং';
  readonly businessAddress = 'ব্যবসার ঠিকানা';
  readonly businessInformation = 'ব্যবসার তথ্য';
  readonly changeStyle = 'স্টাইল পরিবর্তন করুন';
  readonly city = 'শহর';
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
  readonly lastName = 'নামের শেষ অংশ';
  readonly next = 'পরবর্তী';
  readonly ok = 'ঠিক আছে';
  readonly personalInformation = 'ব্যক্তিগত তথ্য';
  readonly phoneNumber = 'ফোন নম্বর';
  readonly positionTitle = 'পদ / পদবি';
  readonly postalCode = 'পোস্টাল কোড';
  readonly prev = 'পূর্ববর্তী';
  readonly preview = 'প্রিভিউ';
  readonly privacyNotice = 'গোপনীয়তা বিজ্ঞপ্তি';
  readonly requiredFieldsNote = '(*) চিহ্নিত ঘরগুলি পূরণ করা আবশ্যক।';
  readonly save = 'সংরক্ষণ করুন';
  readonly shareMyContact = 'আমার পরিচিতি শেয়ার করুন';
  readonly stateProvince = 'রাজ্য / প্রদেশ';
  readonly website = 'ওয়েবসাইট';
}
