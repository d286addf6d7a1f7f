/*
 * Gives the app its Swahili wording as a class whose instances satisfy AppLocalizations. The texts
 * are constant fields, apart from one computed sentence that takes the developer domain from the
 * config module when it is read. Names in single braces mark places for run-time values; the
 * strings are ordinary quoted literals, so the braces reach the caller unchanged and must be
 * replaced there. There is no state that changes and no required order of calls.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * The string fields are own properties of an instance, while contactDeveloper is a getter on the
 * prototype. Copying an instance with object spread or listing it with Object.keys would therefore
 * bring along the fields and leave that getter out, so pass the instance itself around.
 */
export class AppLocalizationsSw implements AppLocalizations {
  readonly addProfile = 'Ongeza wasifu';
  readonly address = 'Anwani';
  readonly advertisement = 'Tangazo';
  readonly appDescription1 = 'Programu hii haikusanyi taarifa yoyote.';
  readonly appDescription2 = 'Taarifa zote huhifadhiwa kwenye kifaa chako.';
  readonly appDescription3 = 'Tunathamini faragha yako na tunatumaini utafurahia programu yetu.';
  readonly back = 'Rudi nyuma';
  readonly backgroundColor = 'Rangi ya mandharinyuma';
  readonly businessAddress = 'Anwani ya biashara';
  readonly businessInformation = 'Taarifa za biashara';
  readonly cancel = 'Ghairi';
  readonly cardOf = 'Msimbo wa QR wenye kadi ya mawasiliano ya {name}';
  readonly cardTooLongSaved =
    'Kadi yako imehifadhiwa na inaweza kushirikiwa. Ili kupata msimbo, ifupishe katika {edit}.';
  readonly cardTooLongShorten = 'Herufi za kuondoa: takriban {count}, hasa kutoka {fields}.';
  readonly cardTooLongTitle = 'Ni ndefu mno kwa msimbo wa QR';
  readonly changeStyle = 'Badilisha mtindo';
  readonly choosePicture = 'Chagua picha';
  readonly chosenColor = 'Rangi iliyochaguliwa';
  readonly city = 'Jiji';
  readonly close = 'Funga';
  readonly companyName = 'Jina la kampuni';
  readonly contactAccessDenied =
    'Quillet hairuhusiwi kusoma anwani zako. Unaweza kuruhusu hili katika mipangilio ya simu.';
  get contactDeveloper(): string {
    return `Ikiwa ungependa kuwasiliana na msanidi programu, tafadhali tembelea ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Wasiliana na msanidi programu';
  readonly country = 'Nchi';
  readonly done = 'Imekamilika';
  readonly editProfile = 'Hariri wasifu';
  readonly emailAddress = 'Anwani ya barua pepe';
  /**
   * "Anwani" means a contact here, though the same word also labels the address field, so a search
   * and replace on it would touch both meanings.
   */
  readonly fillFromContact = 'Jaza kutoka kwa anwani';
  readonly fillFromFile = 'Jaza kutoka kwa faili (.vcf)';
  readonly firstName = 'Jina la kwanza';
  readonly fontColor = 'Rangi ya fonti';
  readonly hue = 'Toni ya rangi';
  readonly importApply = 'Jaza';
  readonly importChooseCard = 'Faili hii ina kadi kadhaa. Ipi ni yako?';
  readonly importChooseValues = 'Baadhi ya sehemu tayari zina thamani. Chagua ipi ya kubaki nayo.';
  readonly importCurrent = 'Ya sasa';
  readonly importDone = 'Fomu imejazwa. Kagua sehemu, kisha uhifadhi.';
  readonly importFailed = 'Anwani haikuweza kusomwa.';
  readonly importNew = 'Mpya';
  readonly importNotVcard = 'Faili hii si kadi ya anwani (.vcf).';
  readonly importNothingNew = 'Hakuna jipya la kujaza.';
  readonly importTooLarge = 'Faili hii ni kubwa mno: kadi ya anwani ni MB 1 zaidi.';
  readonly language = 'Lugha';
  readonly lastName = 'Jina la mwisho';
  readonly loading = 'Inapakia';
  readonly newVersionReady = 'Toleo jipya la programu liko tayari.';
  readonly next = 'ENDELEA';
  readonly nfcCardTooLong = 'Kadi yako ni ndefu mno kwa tagi yoyote ya kawaida ya NFC.';
  readonly nfcHoldTag = 'Shikilia tagi nyuma ya simu yako';
  /**
   * Sends the reader to the browser's settings, since the refusal concerns this one site; nfcOff
   * points to the phone's settings instead, because there NFC itself is switched off. Swapping the
   * two would lead people to the wrong screen.
   */
  readonly nfcNotAllowed =
    'Matumizi ya NFC hayakuruhusiwa. Ruhusu NFC kwa tovuti hii katika mipangilio ya kivinjari, kisha ujaribu tena.';
  readonly nfcOff = 'NFC imezimwa. Iwashe katika mipangilio ya simu yako, kisha ujaribu tena.';
  readonly nfcReadOnly = 'Tagi hii imefungwa na haiwezi kuandikwa. Tumia tagi nyingine.';
  readonly nfcSettings = 'Mipangilio ya NFC';
  /**
   * Swahili puts the number after the noun and "baiti" does not change in the plural, so one
   * string serves any count: 496 gives "Inabeba baiti 496."
   */
  readonly nfcTagHolds = 'Inabeba baiti {tagBytes}.';
  readonly nfcTagLost =
    'Tagi iliondolewa mapema mno. Ishikilie bila kusogeza kwenye simu, kisha ujaribu tena.';
  readonly nfcTagSizes =
    'Kadi yako inahitaji baiti {cardBytes}. NTAG213 inabeba takriban baiti 137, NTAG215 takriban 496, NTAG216 takriban 868.';
  readonly nfcTagTooSmall = 'Tagi hii ni ndogo mno kwa kadi yako.';
  readonly nfcWriteFailed = 'Kadi haikuweza kuandikwa kwenye tagi hii.';
  readonly nfcWritten =
    'Kadi yako iko kwenye tagi. Simu itakayoisoma itapendekeza kuongeza mwasiliani.';
  readonly ok = 'Sawa';
  readonly opacity = 'Kiwango cha uwazi';
  readonly personalInformation = 'Taarifa binafsi';
  readonly phoneNumber = 'Nambari ya simu';
  readonly positionTitle = 'Cheo / Wadhifa';
  readonly postalCode = 'Msimbo wa posta';
  /**
   * The capitals are typed into the text here and in "ENDELEA", so the casing comes from the
   * strings themselves; a lower-case pair needs an edit in both.
   */
  readonly prev = 'RUDI';
  readonly preview = 'Onyesho la kuchungulia';
  readonly privacyNotice = 'Ilani ya faragha';
  readonly privacyOptions = 'Chaguo za faragha';
  readonly profilePicture = 'Picha ya wasifu';
  readonly requiredFieldsNote = 'Sehemu zenye (*) ni za lazima.';
  readonly restart = 'Anzisha upya';
  readonly saturationBrightness = 'Ukolezi na mwangaza';
  readonly save = 'Hifadhi';
  readonly saveAsPng = 'Hifadhi kama picha ya PNG';
  readonly saveAsSvg = 'Hifadhi kama picha ya SVG';
  readonly saveFailedFull =
    'Mabadiliko yako hayakuweza kuhifadhiwa: hifadhi ya simu imejaa. Ondoa baadhi ya vitu ili upate nafasi, kisha ujaribu tena.';
  readonly saveFailedUnavailable =
    'Mabadiliko yako hayakuweza kuhifadhiwa: hifadhi ya simu haipatikani kwa sasa. Jaribu tena baada ya muda mfupi.';
  readonly scanThisCode = 'Changanua msimbo huu kwa kamera yako ili uniongeze kwenye anwani zako.';
  readonly shareMyContact = 'Shiriki mwasiliani wangu';
  readonly showMyCode = 'Onyesha msimbo wangu';
  readonly stateProvince = 'Jimbo / Mkoa';
  /**
   * Both slots are needed for a sensible line: with current 2 and total 5 it reads "Hatua ya 2
   * kati ya 5".
   */
  readonly stepOf = 'Hatua ya {current} kati ya {total}';
  readonly tryAgain = 'Jaribu tena';
  readonly website = 'Tovuti';
  readonly writeToNfcTag = 'Andika kwenye tagi ya NFC';
}
