import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsEn implements AppLocalizations {
  readonly addProfile = 'Add Profile';
  readonly address = 'Address';
  readonly appDescription1 = "This app doesn't collect any information.";
  readonly appDescription2 = 'All information stores into your device.';
  readonly appDescription3 = 'We value your privacy and hope you enjoy our app.';
  readonly backgroundColor = 'Background Color';
  readonly businessAddress = 'Business Address';
  readonly businessInformation = 'Business Information';
  readonly changeStyle = 'Change Style';
  readonly city = 'City';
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
  readonly lastName = 'Last Name';
  readonly next = 'NEXT';
  readonly ok = 'OK';
  readonly personalInformation = 'Personal Information';
  readonly phoneNumber = 'Phone Number';
  readonly positionTitle = 'Position / Title';
  readonly postalCode = 'Postal Code';
  readonly prev = 'PREV';
  readonly preview = 'Preview';
  readonly privacyNotice = 'Privacy Notice';
  readonly requiredFieldsNote = 'Fields with (*) are required.';
  readonly save = 'Save';
  readonly shareMyContact = 'Share My Contact';
  readonly stateProvince = 'State / Province';
  readonly website = 'Website';
}
