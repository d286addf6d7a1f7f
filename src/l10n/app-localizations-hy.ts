import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsHy implements AppLocalizations {
  readonly addProfile = 'Ավելացնել պրոֆիլ';
  readonly address = 'Հասցե';
  readonly appDescription1 = 'Այս հավելվածը որևէ տեղեկություն չի հավաքում։';
  readonly appDescription2 = 'Ամբողջ տեղեկատվությունը պահվում է ձեր սարքում։';
  readonly appDescription3 =
    'Մենք գնահատում ենք ձեր գաղտնիությունը և հուսով ենք, որ կվայելեք մեր հավելվածը։';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'Ֆոնի գույն';
  readonly businessAddress = 'Աշխատանքային հասցե';
  readonly businessInformation = 'Աշխատանքային տվյալներ';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'Փոխել ոճը';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'Քաղաք';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'Ընկերության անվանում';
  get contactDeveloper(): string {
    return `Եթե ցանկանում եք կապվել մշակողի հետ, խնդրում ենք այցելել ${developerDomain} կայքը։`;
  }
  readonly contactDeveloperButton = 'Կապվել մշակողի հետ';
  readonly country = 'Երկիր';
  readonly done = 'Պատրաստ է';
  readonly editProfile = 'Խմբագրել պրոֆիլը';
  readonly emailAddress = 'Էլ. փոստի հասցե';
  readonly firstName = 'Անուն';
  readonly fontColor = 'Տառատեսակի գույն';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'Ազգանուն';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'ՀԱՋՈՐԴԸ';
  readonly ok = 'Լավ';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'Անձնական տվյալներ';
  readonly phoneNumber = 'Հեռախոսահամար';
  readonly positionTitle = 'Պաշտոն / Կոչում';
  readonly postalCode = 'Փոստային ինդեքս';
  readonly prev = 'ՆԱԽՈՐԴԸ';
  readonly preview = 'Նախադիտում';
  readonly privacyNotice = 'Գաղտնիության ծանուցում';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) նշանով դաշտերը պարտադիր են։';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'Պահել';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'Կիսվել իմ կոնտակտով';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'Նահանգ / Մարզ';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'Կայք';
}
