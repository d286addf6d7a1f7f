import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsTa implements AppLocalizations {
  readonly addProfile = 'சுயவிவரத்தைச் சேர்';
  readonly address = 'முகவரி';
  readonly appDescription1 = 'இந்த ஆப்ஸ் எந்தத் தகவலையும் சேகரிப்பதில்லை.';
  readonly appDescription2 = 'எல்லாத் தகவல்களும் உங்கள் சாதனத்திலேயே சேமிக்கப்படும்.';
  readonly appDescription3 =
    'உங்கள் தனியுரிமையை நாங்கள் மதிக்கிறோம், எங்கள் ஆப்ஸை நீங்கள் விரும்புவீர்கள் என நம்புகிறோம்.';
  readonly back = 'Back'; // TODO translate
  readonly backgroundColor = 'பின்னணி நிறம்';
  readonly businessAddress = 'வணிக முகவரி';
  readonly businessInformation = 'வணிகத் தகவல்';
  readonly cardOf = 'QR code with the contact card of {name}'; // TODO translate
  readonly cardTooLong =
    'This card is {bytes} bytes too long for a QR code. It is still saved and can be shared, but no code can be shown.'; // TODO translate
  readonly changeStyle = 'நடையை மாற்று';
  readonly choosePicture = 'Choose picture'; // TODO translate
  readonly chosenColor = 'Chosen color'; // TODO translate
  readonly city = 'நகரம்';
  readonly close = 'Close'; // TODO translate
  readonly companyName = 'நிறுவனத்தின் பெயர்';
  get contactDeveloper(): string {
    return `டெவலப்பரைத் தொடர்புகொள்ள விரும்பினால், ${developerDomain} தளத்தைப் பார்வையிடவும்.`;
  }
  readonly contactDeveloperButton = 'டெவலப்பரைத் தொடர்புகொள்';
  readonly country = 'நாடு';
  readonly done = 'முடிந்தது';
  readonly editProfile = 'சுயவிவரத்தைத் திருத்து';
  readonly emailAddress = 'மின்னஞ்சல் முகவரி';
  readonly firstName = 'முதல் பெயர்';
  readonly fontColor = 'எழுத்துரு நிறம்';
  readonly hue = 'Hue'; // TODO translate
  readonly lastName = 'கடைசிப் பெயர்';
  readonly loading = 'Loading'; // TODO translate
  readonly newVersionReady = 'A new version of the app is ready.'; // TODO translate
  readonly next = 'அடுத்து';
  readonly ok = 'சரி';
  readonly opacity = 'Opacity'; // TODO translate
  readonly personalInformation = 'தனிப்பட்ட தகவல்';
  readonly phoneNumber = 'ஃபோன் எண்';
  readonly positionTitle = 'பதவி / பட்டம்';
  readonly postalCode = 'அஞ்சல் குறியீடு';
  readonly prev = 'முந்தையது';
  readonly preview = 'மாதிரிக்காட்சி';
  readonly privacyNotice = 'தனியுரிமை அறிவிப்பு';
  readonly privacyOptions = 'Privacy Options'; // TODO translate
  readonly requiredFieldsNote = '(*) குறியிட்ட புலங்கள் கட்டாயமானவை.';
  readonly restart = 'Restart'; // TODO translate
  readonly saturationBrightness = 'Saturation and brightness'; // TODO translate
  readonly save = 'சேமி';
  readonly saveAsPng = 'Save as PNG image'; // TODO translate
  readonly saveAsSvg = 'Save as SVG image'; // TODO translate
  readonly saveFailedFull =
    "Your change could not be saved: the phone's storage is full. Free some space, then try again."; // TODO translate
  readonly saveFailedUnavailable =
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment."; // TODO translate
  readonly scanThisCode = 'Scan this code with your camera to add me to your contacts.'; // TODO translate
  readonly shareMyContact = 'எனது தொடர்பைப் பகிர்';
  readonly showMyCode = 'Show My Code'; // TODO translate
  readonly stateProvince = 'மாநிலம் / மாகாணம்';
  readonly stepOf = 'Step {current} of {total}'; // TODO translate
  readonly tryAgain = 'Try Again'; // TODO translate
  readonly website = 'இணையதளம்';
}
