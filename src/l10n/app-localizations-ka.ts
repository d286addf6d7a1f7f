import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKa implements AppLocalizations {
  readonly addProfile = 'პროფილის დამატება';
  readonly address = 'მისამართი';
  readonly appDescription1 = 'ეს აპი არანაირ ინფორმაციას არ აგროვებს.';
  readonly appDescription2 = 'მთელი ინფორმაცია ინახება თქვენს მოწყობილობაში.';
  readonly appDescription3 =
    'ჩვენ ვაფასებთ თქვენს კონფიდენციალურობას და ვიმედოვნებთ, რომ ჩვენი აპი მოგეწონებათ.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'ფონის ფერი';
  readonly businessAddress = 'სამუშაო მისამართი';
  readonly businessInformation = 'ბიზნეს ინფორმაცია';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'სტილის შეცვლა';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'ქალაქი';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'კომპანიის სახელი';
  get contactDeveloper(): string {
    return `თუ გსურთ დეველოპერთან დაკავშირება, გთხოვთ, ეწვიოთ ${developerDomain} ვებგვერდს.`;
  }
  readonly contactDeveloperButton = 'დეველოპერთან დაკავშირება';
  readonly country = 'ქვეყანა';
  readonly done = 'მზადაა';
  readonly editProfile = 'პროფილის რედაქტირება';
  readonly emailAddress = 'ელფოსტის მისამართი';
  readonly firstName = 'სახელი';
  readonly fontColor = 'შრიფტის ფერი';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'გვარი';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'შემდეგი';
  readonly ok = 'კარგი';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'პირადი ინფორმაცია';
  readonly phoneNumber = 'ტელეფონის ნომერი';
  readonly positionTitle = 'თანამდებობა / წოდება';
  readonly postalCode = 'საფოსტო ინდექსი';
  readonly prev = 'წინა';
  readonly preview = 'გადახედვა';
  readonly privacyNotice = 'კონფიდენციალურობის შეტყობინება';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*)-ით მონიშნული ველები სავალდებულოა.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'შენახვა';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'ჩემი კონტაქტის გაზიარება';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'შტატი / პროვინცია';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'ვებსაიტი';
}
