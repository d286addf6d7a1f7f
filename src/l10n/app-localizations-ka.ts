import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'საკონტაქტო ბარათის QR კოდი: {name}';
  readonly cardTooLongSaved =
    'თქვენი ბარათი შენახულია და მისი გაზიარება შეიძლება. კოდის მისაღებად შეამოკლეთ ის „{edit}“-ში.';
  readonly cardTooLongShorten =
    'წასაშლელი სიმბოლოები: დაახლოებით {count}, ძირითადად ველებში: {fields}.';
  readonly cardTooLongTitle = 'ძალიან გრძელია QR კოდისთვის';
  readonly changeStyle = 'სტილის შეცვლა';
  readonly choosePicture = 'სურათის არჩევა';
  readonly chosenColor = 'არჩეული ფერი';
  readonly city = 'ქალაქი';
  readonly close = 'დახურვა';
  readonly companyName = 'კომპანიის დასახელება';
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
  readonly hue = 'ელფერი';
  readonly language = 'ენა';
  readonly lastName = 'გვარი';
  readonly loading = 'იტვირთება';
  readonly newVersionReady = 'აპის ახალი ვერსია მზადაა.';
  readonly next = 'შემდეგი';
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
  readonly requiredFieldsNote = '(*)-ით მონიშნული ველები სავალდებულოა.';
  readonly restart = 'გადატვირთვა';
  readonly saturationBrightness = 'გაჯერება და სიკაშკაშე';
  readonly save = 'შენახვა';
  readonly saveAsPng = 'შენახვა PNG სურათად';
  readonly saveAsSvg = 'შენახვა SVG სურათად';
  readonly saveFailedFull =
    'ცვლილების შენახვა ვერ მოხერხდა: ტელეფონის მეხსიერება სავსეა. გაათავისუფლეთ ადგილი და სცადეთ ხელახლა.';
  readonly saveFailedUnavailable =
    'ცვლილების შენახვა ვერ მოხერხდა: ტელეფონის მეხსიერება ამჟამად მიუწვდომელია. სცადეთ ცოტა ხანში.';
  readonly scanThisCode = 'დაასკანერეთ ეს კოდი კამერით, რომ კონტაქტებში დამამატოთ.';
  readonly shareMyContact = 'ჩემი კონტაქტის გაზიარება';
  readonly showMyCode = 'ჩემი კოდის ჩვენება';
  readonly stateProvince = 'შტატი / პროვინცია';
  readonly stepOf = 'ნაბიჯი {current} {total}-დან';
  readonly tryAgain = 'ხელახლა ცდა';
  readonly website = 'ვებსაიტი';
}
