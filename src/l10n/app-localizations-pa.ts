import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPa implements AppLocalizations {
  readonly addProfile = 'ਪ੍ਰੋਫਾਈਲ ਸ਼ਾਮਲ ਕਰੋ';
  readonly address = 'ਪਤਾ';
  readonly advertisement = 'ਇਸ਼ਤਿਹਾਰ';
  readonly appDescription1 = 'ਇਹ ਐਪ ਕੋਈ ਜਾਣਕਾਰੀ ਇਕੱਤਰ ਨਹੀਂ ਕਰਦੀ।';
  readonly appDescription2 = 'ਸਾਰੀ ਜਾਣਕਾਰੀ ਤੁਹਾਡੇ ਡੀਵਾਈਸ ਵਿੱਚ ਹੀ ਸਟੋਰ ਹੁੰਦੀ ਹੈ।';
  readonly appDescription3 =
    'ਅਸੀਂ ਤੁਹਾਡੀ ਪਰਦੇਦਾਰੀ ਦੀ ਕਦਰ ਕਰਦੇ ਹਾਂ ਅਤੇ ਉਮੀਦ ਕਰਦੇ ਹਾਂ ਕਿ ਤੁਹਾਨੂੰ ਸਾਡੀ ਐਪ ਪਸੰਦ ਆਵੇਗੀ।';
  readonly back = 'ਪਿੱਛੇ ਜਾਓ';
  readonly backgroundColor = 'ਪਿਛੋਕੜ ਦਾ ਰੰਗ';
  readonly businessAddress = 'ਕਾਰੋਬਾਰੀ ਪਤਾ';
  readonly businessInformation = 'ਕਾਰੋਬਾਰੀ ਜਾਣਕਾਰੀ';
  readonly cardOf = '{name} ਦੇ ਸੰਪਰਕ ਕਾਰਡ ਵਾਲਾ QR ਕੋਡ';
  readonly cardTooLongSaved =
    'ਤੁਹਾਡਾ ਕਾਰਡ ਸੁਰੱਖਿਅਤ ਹੈ ਅਤੇ ਸਾਂਝਾ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ। ਕੋਡ ਲੈਣ ਲਈ, ਇਸਨੂੰ {edit} ਵਿੱਚ ਛੋਟਾ ਕਰੋ।';
  readonly cardTooLongShorten = 'ਹਟਾਉਣ ਵਾਲੇ ਅੱਖਰ: ਲਗਭਗ {count}, ਜ਼ਿਆਦਾਤਰ {fields} ਵਿੱਚੋਂ।';
  readonly cardTooLongTitle = 'QR ਕੋਡ ਲਈ ਬਹੁਤ ਲੰਬਾ';
  readonly changeStyle = 'ਸ਼ੈਲੀ ਬਦਲੋ';
  readonly choosePicture = 'ਤਸਵੀਰ ਚੁਣੋ';
  readonly chosenColor = 'ਚੁਣਿਆ ਗਿਆ ਰੰਗ';
  readonly city = 'ਸ਼ਹਿਰ';
  readonly close = 'ਬੰਦ ਕਰੋ';
  readonly companyName = 'ਕੰਪਨੀ ਦਾ ਨਾਮ';
  get contactDeveloper(): string {
    return `ਜੇ ਤੁਸੀਂ ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ${developerDomain} 'ਤੇ ਜਾਓ।`;
  }
  readonly contactDeveloperButton = 'ਡਿਵੈਲਪਰ ਨਾਲ ਸੰਪਰਕ ਕਰੋ';
  readonly country = 'ਦੇਸ਼';
  readonly done = 'ਹੋ ਗਿਆ';
  readonly editProfile = 'ਪ੍ਰੋਫਾਈਲ ਦਾ ਸੰਪਾਦਨ ਕਰੋ';
  readonly emailAddress = 'ਈਮੇਲ ਪਤਾ';
  readonly firstName = 'ਪਹਿਲਾ ਨਾਮ';
  readonly fontColor = 'ਫੌਂਟ ਦਾ ਰੰਗ';
  readonly hue = 'ਰੰਗਤ';
  readonly language = 'ਭਾਸ਼ਾ';
  readonly lastName = 'ਆਖਰੀ ਨਾਮ';
  readonly loading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly newVersionReady = 'ਐਪ ਦਾ ਨਵਾਂ ਵਰਜਨ ਤਿਆਰ ਹੈ।';
  readonly next = 'ਅੱਗੇ';
  readonly ok = 'ਠੀਕ ਹੈ';
  readonly opacity = 'ਅਪਾਰਦਰਸ਼ਤਾ';
  readonly personalInformation = 'ਨਿੱਜੀ ਜਾਣਕਾਰੀ';
  readonly phoneNumber = 'ਫ਼ੋਨ ਨੰਬਰ';
  readonly positionTitle = 'ਅਹੁਦਾ';
  readonly postalCode = 'ਡਾਕ ਕੋਡ';
  readonly prev = 'ਪਿੱਛੇ';
  readonly preview = 'ਪੂਰਵ-ਝਲਕ';
  readonly privacyNotice = 'ਪਰਦੇਦਾਰੀ ਸੂਚਨਾ';
  readonly privacyOptions = 'ਪਰਦੇਦਾਰੀ ਵਿਕਲਪ';
  readonly requiredFieldsNote = '(*) ਵਾਲੇ ਖੇਤਰ ਲੋੜੀਂਦੇ ਹਨ।';
  readonly restart = 'ਮੁੜ-ਚਾਲੂ ਕਰੋ';
  readonly saturationBrightness = 'ਸੰਤ੍ਰਿਪਤਾ ਅਤੇ ਚਮਕ';
  readonly save = 'ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveAsPng = 'PNG ਚਿੱਤਰ ਵਜੋਂ ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveAsSvg = 'SVG ਚਿੱਤਰ ਵਜੋਂ ਰੱਖਿਅਤ ਕਰੋ';
  readonly saveFailedFull =
    'ਤੁਹਾਡੀ ਤਬਦੀਲੀ ਰੱਖਿਅਤ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕੀ: ਫ਼ੋਨ ਦੀ ਸਟੋਰੇਜ ਭਰ ਗਈ ਹੈ। ਕੁਝ ਜਗ੍ਹਾ ਖਾਲੀ ਕਰੋ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly saveFailedUnavailable =
    'ਤੁਹਾਡੀ ਤਬਦੀਲੀ ਰੱਖਿਅਤ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕੀ: ਇਸ ਵੇਲੇ ਫ਼ੋਨ ਦੀ ਸਟੋਰੇਜ ਤੱਕ ਪਹੁੰਚ ਨਹੀਂ ਹੋ ਰਹੀ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly scanThisCode = 'ਮੈਨੂੰ ਆਪਣੇ ਸੰਪਰਕਾਂ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰਨ ਲਈ ਇਹ ਕੋਡ ਆਪਣੇ ਕੈਮਰੇ ਨਾਲ ਸਕੈਨ ਕਰੋ।';
  readonly shareMyContact = 'ਮੇਰਾ ਸੰਪਰਕ ਸਾਂਝਾ ਕਰੋ';
  readonly showMyCode = 'ਮੇਰਾ ਕੋਡ ਦਿਖਾਓ';
  readonly stateProvince = 'ਰਾਜ / ਸੂਬਾ';
  readonly stepOf = '{total} ਵਿੱਚੋਂ ਪੜਾਅ {current}';
  readonly tryAgain = 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly website = 'ਵੈੱਬਸਾਈਟ';
}
