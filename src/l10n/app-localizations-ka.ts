import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsKa implements AppLocalizations {
  readonly addProfile = 'პროფილის დამატება';
  readonly address = 'მისამართი';
  readonly appDescription1 = 'ეს აპი არანაირ ინფორმაციას არ აგროვებს.';
  readonly appDescription2 = 'მთელი ინფორმაცია ინახება თქვენს მოწყობილობაში.';
  readonly appDescription3 =
    'ჩვენ ვაფასებთ თქვენს კონფიდენციალურობას და ვიმედოვნებთ, რომ ჩვენი აპი მოგეწონებათ.';
  readonly backgroundColor = 'ფონის ფერი';
  readonly businessAddress = 'სამუშაო მისამართი';
  readonly businessInformation = 'ბიზნეს ინფორმაცია';
  readonly changeStyle = 'სტილის შეცვლა';
  readonly city = 'ქალაქი';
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
  readonly lastName = 'გვარი';
  readonly next = 'შემდეგი';
  readonly ok = 'კარგი';
  readonly personalInformation = 'პირადი ინფორმაცია';
  readonly phoneNumber = 'ტელეფონის ნომერი';
  readonly positionTitle = 'თანამდებობა / წოდება';
  readonly postalCode = 'საფოსტო ინდექსი';
  readonly prev = 'წინა';
  readonly preview = 'გადახედვა';
  readonly privacyNotice = 'კონფიდენციალურობის შეტყობინება';
  readonly requiredFieldsNote = '(*)-ით მონიშნული ველები სავალდებულოა.';
  readonly save = 'შენახვა';
  readonly shareMyContact = 'ჩემი კონტაქტის გაზიარება';
  readonly stateProvince = 'შტატი / პროვინცია';
  readonly website = 'ვებსაიტი';
}
