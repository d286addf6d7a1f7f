/*
 * Contains the English texts of the interface, keyed by the same member names as the other
 * languages. It is the easiest place to look up what a key means before editing a translation.
 * Strings are ready to display unless they contain a marker in braces, which the caller must
 * replace first. The contact sentence is the one computed entry and draws its domain from the
 * shared config.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The class has no constructor, takes no arguments and keeps no changing state, so one instance
 * can be shared by all screens.
 */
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
  readonly cancel = 'Cancel';
  /**
   * Marker names are the contract between this text and the code that fills it. They are not
   * translated: {name} is spelled the same in each language class, so one replacement step can
   * serve them all.
   */
  readonly cardOf = 'QR code with the contact card of {name}';
  readonly cardTooLongSaved =
    'Your card is saved and can be shared. To get a code, shorten it in {edit}.';
  /**
   * "Characters to remove" comes first so that the number needs no plural handling. With 30 for
   * {count} and two labels for {fields}, the reader learns both how much to cut and where.
   */
  readonly cardTooLongShorten = 'Characters to remove: about {count}, mostly from {fields}.';
  readonly cardTooLongTitle = 'Too long for a QR code';
  readonly changeStyle = 'Change Style';
  readonly choosePicture = 'Choose picture';
  readonly chosenColor = 'Chosen color';
  readonly city = 'City';
  readonly close = 'Close';
  readonly companyName = 'Company Name';
  /**
   * Double quotes allow the apostrophe in "phone's". The app's name is written out in the
   * sentence, so renaming the app means editing this text in each language.
   */
  readonly contactAccessDenied =
    "Quillet may not read your contacts. You can allow it in the phone's settings.";
  /**
   * A getter without a setter is read-only at run time too: assigning to it throws in strict mode,
   * which ES modules always use.
   */
  get contactDeveloper(): string {
    return `If you'd like to contact the developer, please visit ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Contact Developer';
  readonly country = 'Country';
  readonly done = 'Done';
  readonly editProfile = 'Edit Profile';
  readonly emailAddress = 'Email Address';
  readonly fillFromContact = 'Fill from a contact';
  readonly fillFromFile = 'Fill from a file (.vcf)';
  readonly firstName = 'First Name';
  readonly fontColor = 'Font Color';
  readonly hue = 'Hue';
  readonly importApply = 'Fill in';
  readonly importChooseCard = 'This file holds several cards. Which one is yours?';
  /**
   * Shown for fields where the imported value and the existing one compete. importCurrent and
   * importNew are the short labels for those two choices.
   */
  readonly importChooseValues = 'Some fields already have a value. Choose which one to keep.';
  readonly importCurrent = 'Current';
  readonly importDone = 'The form has been filled in. Check the fields, then save.';
  readonly importFailed = 'The contact could not be read.';
  readonly importNew = 'New';
  readonly importNotVcard = 'This file is not a contact card (.vcf).';
  readonly importNothingNew = 'There is nothing new to fill in.';
  /**
   * A contact card is plain text in a .vcf file, and the limit is given here as fixed wording.
   * Raising it elsewhere does not change this message.
   */
  readonly importTooLarge = 'This file is too large: a contact card is at most 1 MB.';
  readonly language = 'Language';
  readonly lastName = 'Last Name';
  readonly loading = 'Loading';
  readonly newVersionReady = 'A new version of the app is ready.';
  readonly next = 'NEXT';
  readonly nfcCardTooLong = 'Your card is too long for any common NFC tag.';
  readonly nfcHoldTag = 'Hold the tag to the back of your phone';
  readonly nfcNotAllowed =
    "NFC use was not allowed. Allow NFC for this site in the browser's settings, then try again.";
  readonly nfcOff = "NFC is turned off. Turn it on in your phone's settings, then try again.";
  readonly nfcReadOnly = 'This tag is locked and cannot be written. Use another tag.';
  readonly nfcSettings = 'NFC settings';
  /**
   * "bytes" suits any number except 1. "It" means the tag, so show this together with a sentence
   * such as nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'It holds {tagBytes} bytes.';
  /**
   * Covers an interrupted write, where the same tag can be tried again. nfcReadOnly differs in
   * that a locked tag needs to be swapped for another.
   */
  readonly nfcTagLost =
    'The tag moved away too early. Hold it still against your phone, then try again.';
  /**
   * The order runs from the smallest tag to the largest, so the first figure above {cardBytes}
   * shows the smallest suitable type: 450 bytes points to the second, with about 496.
   */
  readonly nfcTagSizes =
    'Your card needs {cardBytes} bytes. NTAG213 holds about 137 bytes, NTAG215 about 496, NTAG216 about 868.';
  readonly nfcTagTooSmall = 'This tag is too small for your card.';
  readonly nfcWriteFailed = 'The card could not be written to this tag.';
  readonly nfcWritten = 'Your card is on the tag. A phone that reads it offers to add the contact.';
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
  readonly profilePicture = 'Profile picture';
  /**
   * The asterisk is shown as typed and has no meaning to the code here.
   */
  readonly requiredFieldsNote = 'Fields with (*) are required.';
  readonly restart = 'Restart';
  readonly saturationBrightness = 'Saturation and brightness';
  readonly save = 'Save';
  readonly saveAsPng = 'Save as PNG image';
  readonly saveAsSvg = 'Save as SVG image';
  /**
   * Says plainly that the change was not saved, so it fits only after a failed write and not as an
   * early warning that space is running low.
   */
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again.";
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment.";
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.';
  readonly shareMyContact = 'Share My Contact';
  readonly showMyCode = 'Show My Code';
  readonly stateProvince = 'State / Province';
  /**
   * Expects {current} to count from 1, since "Step 0 of 4" would make no sense to a reader. A
   * zero-based index needs 1 added before it is inserted.
   */
  readonly stepOf = 'Step {current} of {total}';
  readonly tryAgain = 'Try Again';
  readonly website = 'Website';
  readonly writeToNfcTag = 'Write to NFC tag';
}
