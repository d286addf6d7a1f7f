import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEn implements AppLocalizations {
  readonly addProfile = 'Add Profile';
  readonly address = 'Address';
  readonly advertisement = 'Advertisement';
  readonly appDescription1 = "This app doesn't collect any information.";
  readonly appDescription2 = 'All information stores into your device.';
  readonly appDescription3 = 'We value your privacy and hope you enjoy our app.';
  readonly back = 'Back';
  readonly backgroundColor = 'Background Color';
  readonly businessAddress = 'Business Address';
  readonly businessInformation = 'Business Information';
  readonly cardOf = 'QR code with the contact card of {name}';
  readonly cardTooLongSaved =
    'Your card is saved and can be shared. To get a code, shorten it in {edit}.';
  readonly cardTooLongShorten = 'Characters to remove: about {count}, mostly from {fields}.';
  readonly cardTooLongTitle = 'Too long for a QR code';
  readonly changeStyle = 'Change Style';
  readonly choosePicture = 'Choose picture';
  readonly chosenColor = 'Chosen color';
  readonly city = 'City';
  readonly close = 'Close';
  readonly companyName = 'Company Name';
  get contactDeveloper(): string {
    return `If you'd like to contact the developer, please visit ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contact Developer';
  readonly country = 'Country';
  readonly done = 'Done';
  readonly editProfile = 'Edit Profile';
  readonly emailAddress = 'Email Address';
  readonly firstName = 'First Name';
  readonly fontColor = 'Font Color';
  readonly hue = 'Hue';
  readonly language = 'Language';
  readonly lastName = 'Last Name';
  readonly loading = 'Loading';
  readonly newVersionReady = 'A new version of the app is ready.';
  readonly next = 'NEXT';
  readonly ok = 'OK';
  readonly opacity = 'Opacity';
  readonly personalInformation = 'Personal Information';
  readonly phoneNumber = 'Phone Number';
  readonly positionTitle = 'Position / Title';
  readonly postalCode = 'Postal Code';
  readonly prev = 'PREV';
  readonly preview = 'Preview';
  readonly privacyNotice = 'Privacy Notice';
  readonly privacyOptions = 'Privacy Options';
  readonly requiredFieldsNote = 'Fields with (*) are required.';
  readonly restart = 'Restart';
  readonly saturationBrightness = 'Saturation and brightness';
  readonly save = 'Save';
  readonly saveAsPng = 'Save as PNG image';
  readonly saveAsSvg = 'Save as SVG image';
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again.";
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment.";
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.';
  readonly shareMyContact = 'Share My Contact';
  readonly showMyCode = 'Show My Code';
  readonly stateProvince = 'State / Province';
  readonly stepOf = 'Step {current} of {total}';
  readonly tryAgain = 'Try Again';
  readonly website = 'Website';
}
