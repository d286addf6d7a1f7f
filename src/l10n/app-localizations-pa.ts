import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

export class AppLocalizationsPa implements AppLocalizations {
  readonly addProfile = 'ਪ੍ਰੋਫਾਈਲ ਸ਼ਾਮਲ ਕਰੋ';
  readonly address = 'ਪਤਾ';
  readonly appDescription1 = 'ਇਹ ਐਪ ਕੋਈ ਜਾਣਕਾਰੀ ਇਕੱਤਰ ਨਹੀਂ ਕਰਦੀ।';
  readonly appDescription2 = 'ਸਾਰੀ ਜਾਣਕਾਰੀ ਤੁਹਾਡੇ ਡੀਵਾਈਸ ਵਿੱਚ ਹੀ ਸਟੋਰ ਹੁੰਦੀ ਹੈ।';
  readonly appDescription3 =
    'ਅਸੀਂ ਤੁਹਾਡੀ ਪਰਦੇਦਾਰੀ ਦੀ ਕਦਰ ਕਰਦੇ ਹਾਂ ਅਤੇ ਉਮੀਦ ਕਰਦੇ ਹਾਂ ਕਿ ਤੁਹਾਨੂੰ ਸਾਡੀ ਐਪ ਪਸੰਦ ਆਵੇਗੀ।';
  readonly backgroundColor = 'ਪਿਛੋਕੜ ਦਾ ਰੰਗ';
  readonly businessAddress = 'ਕਾਰੋਬਾਰੀ ਪਤਾ';
  readonly businessInformation = 'ਕਾਰੋਬਾਰੀ ਜਾਣਕਾਰੀ';
  readonly changeStyle = 'ਸ਼ੈਲੀ ਬਦਲੋ';
  readonly city = 'ਸ਼ਹਿਰ';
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
  readonly lastName = 'ਆਖਰੀ ਨਾਮ';
  readonly next = 'ਅੱਗੇ';
  readonly ok = 'ਠੀਕ ਹੈ';
  readonly personalInformation = 'ਨਿੱਜੀ ਜਾਣਕਾਰੀ';
  readonly phoneNumber = 'ਫ਼ੋਨ ਨੰਬਰ';
  readonly positionTitle = 'ਅਹੁਦਾ / ਖ਼ਿਤਾਬ';
  readonly postalCode = 'ਡਾਕ ਕੋਡ';
  readonly prev = 'ਪਿੱਛੇ';
  readonly preview = 'ਪੂਰਵ-ਝਲਕ';
  readonly privacyNotice = 'ਪਰਦੇਦਾਰੀ ਸੂਚਨਾ';
  readonly requiredFieldsNote = '(*) ਵਾਲੇ ਖੇਤਰ ਲੋੜੀਂਦੇ ਹਨ।';
  readonly save = 'ਰੱਖਿਅਤ ਕਰੋ';
  readonly shareMyContact = 'ਮੇਰਾ ਸੰਪਰਕ ਸਾਂਝਾ ਕਰੋ';
  readonly stateProvince = 'ਰਾਜ / ਸੂਬਾ';
  readonly website = 'ਵੈੱਬਸਾਈਟ';
}
