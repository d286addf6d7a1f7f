import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsBn implements AppLocalizations {
  readonly addProfile = 'প্রোফাইল যোগ করুন';
  readonly address = 'ঠিকানা';
  readonly appDescription1 = 'এই অ্যাপটি কোনো তথ্য সংগ্রহ করে না।';
  readonly appDescription2 = 'সমস্ত তথ্য আপনার ডিভাইসেই সংরক্ষিত থাকে।';
  readonly appDescription3 =
    'আমরা আপনার গোপনীয়তাকে মূল্য দিই এবং আশা করি আপনি আমাদের অ্যাপটি উপভোগ করবেন।';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'পটভূমির রং';
  readonly businessAddress = 'ব্যবসার ঠিকানা';
  readonly businessInformation = 'ব্যবসার তথ্য';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'স্টাইল পরিবর্তন করুন';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'শহর';
  readonly close = 'Close'; // TODO translate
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
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'নামের শেষ অংশ';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'পরবর্তী';
  readonly ok = 'ঠিক আছে';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'ব্যক্তিগত তথ্য';
  readonly phoneNumber = 'ফোন নম্বর';
  readonly positionTitle = 'পদ / পদবি';
  readonly postalCode = 'পোস্টাল কোড';
  readonly prev = 'পূর্ববর্তী';
  readonly preview = 'প্রিভিউ';
  readonly privacyNotice = 'গোপনীয়তা বিজ্ঞপ্তি';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) চিহ্নিত ঘরগুলি পূরণ করা আবশ্যক।';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'সংরক্ষণ করুন';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'আমার পরিচিতি শেয়ার করুন';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'রাজ্য / প্রদেশ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ওয়েবসাইট';
}
