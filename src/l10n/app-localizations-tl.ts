/*
 * Contains the Tagalog texts of the interface, arranged as AppLocalizations requires. An instance
 * is a set of constant strings together with a getter that completes one sentence with the
 * developer domain from the config module. Where a text depends on a run-time value, it holds a
 * token in single braces, and the caller swaps in the value before showing it. Many everyday
 * technical words stay in English, such as "card", "tag" and "file", so a caller's inserted labels
 * sit among mixed wording.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Being checked against the interface guarantees that the members exist, not that their tokens
 * agree with the other languages. When a token is added or renamed in one language, the same
 * member has to be changed here by hand, since the compiler sees just strings.
 */
export class AppLocalizationsTl implements AppLocalizations {
  readonly addProfile = 'Magdagdag ng profile';
  readonly address = 'Tirahan';
  readonly advertisement = 'Patalastas';
  readonly appDescription1 = 'Hindi nangongolekta ng anumang impormasyon ang app na ito.';
  readonly appDescription2 = 'Nakaimbak sa iyong device ang lahat ng impormasyon.';
  readonly appDescription3 =
    'Pinahahalagahan namin ang iyong privacy at umaasa kaming magugustuhan mo ang aming app.';
  readonly back = 'Bumalik';
  readonly backgroundColor = 'Kulay ng background';
  readonly businessAddress = 'Adres ng negosyo';
  readonly businessInformation = 'Impormasyon ng negosyo';
  readonly cancel = 'Kanselahin';
  /**
   * "ni" is the marker Tagalog uses before a person's name; a common noun would take "ng". The
   * wording therefore expects {name} to be filled with the name of a person.
   */
  readonly cardOf = 'QR code ng contact card ni {name}';
  readonly cardTooLongSaved =
    'Naka-save ang iyong card at maaari itong ibahagi. Para magkaroon ng code, paikliin ito sa {edit}.';
  /**
   * "mga" before a number means "about", not a plural, so 40 yields "mga 40", roughly 40. Dropping
   * it would turn an estimate into an exact count.
   */
  readonly cardTooLongShorten =
    'Mga character na aalisin: mga {count}, karamihan mula sa {fields}.';
  readonly cardTooLongTitle = 'Masyadong mahaba para sa QR code';
  readonly changeStyle = 'Baguhin ang istilo';
  readonly choosePicture = 'Pumili ng larawan';
  readonly chosenColor = 'Napiling kulay';
  readonly city = 'Lungsod';
  readonly close = 'Isara';
  readonly companyName = 'Pangalan ng kumpanya';
  readonly contactAccessDenied =
    'Hindi pinapayagang basahin ng Quillet ang iyong mga contact. Maaari mo itong payagan sa mga setting ng telepono.';
  /**
   * The sentence is assembled at each read, so building an instance does not touch
   * developerDomain. The plain strings beside it are set at construction.
   */
  get contactDeveloper(): string {
    return `Kung nais mong makipag-ugnayan sa developer, pakibisita ang ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Makipag-ugnayan sa developer';
  readonly country = 'Bansa';
  readonly done = 'Tapos na';
  readonly editProfile = 'I-edit ang profile';
  readonly emailAddress = 'Adres ng email';
  readonly fillFromContact = 'Punan mula sa isang contact';
  readonly fillFromFile = 'Punan mula sa isang file (.vcf)';
  readonly firstName = 'Pangalan';
  readonly fontColor = 'Kulay ng font';
  readonly hue = 'Tono ng kulay';
  readonly importApply = 'Punan';
  readonly importChooseCard = 'May ilang card ang file na ito. Alin ang sa iyo?';
  readonly importChooseValues = 'May laman na ang ilang field. Piliin kung alin ang itatago.';
  readonly importCurrent = 'Kasalukuyan';
  readonly importDone = 'Napunan na ang form. Suriin ang mga field, saka i-save.';
  readonly importFailed = 'Hindi mabasa ang contact.';
  readonly importNew = 'Bago';
  readonly importNotVcard = 'Hindi contact card (.vcf) ang file na ito.';
  readonly importNothingNew = 'Walang bagong ipupuno.';
  readonly importTooLarge =
    'Masyadong malaki ang file na ito: hanggang 1 MB lang ang isang contact card.';
  readonly language = 'Wika';
  readonly lastName = 'Apelyido';
  readonly loading = 'Naglo-load';
  readonly newVersionReady = 'Handa na ang bagong bersyon ng app.';
  readonly next = 'SUSUNOD';
  readonly nfcCardTooLong = 'Masyadong mahaba ang iyong card para sa anumang karaniwang NFC tag.';
  readonly nfcHoldTag = 'Idikit ang tag sa likod ng iyong telepono';
  readonly nfcNotAllowed =
    'Hindi pinayagan ang paggamit ng NFC. Payagan ang NFC para sa site na ito sa settings ng browser, saka subukang muli.';
  readonly nfcOff = 'Naka-off ang NFC. I-on ito sa settings ng iyong telepono, saka subukang muli.';
  readonly nfcReadOnly = 'Naka-lock ang tag na ito at hindi ito masusulatan. Gumamit ng ibang tag.';
  readonly nfcSettings = 'Settings ng NFC';
  readonly nfcTagHolds = 'Kasya rito ang {tagBytes} byte.';
  /**
   * Unlike the message for a locked tag, this one asks for another try with the same tag, because
   * the write broke off when the tag moved away.
   */
  readonly nfcTagLost =
    'Masyadong maagang nailayo ang tag. Hawakan ito nang hindi gumagalaw sa telepono, saka subukang muli.';
  /**
   * The byte count needed comes in through {cardBytes}, while the capacities are typed in. For 500
   * bytes the middle size, about 496, just falls short and the reader needs the one with about
   * 868.
   */
  readonly nfcTagSizes =
    'Kailangan ng iyong card ng {cardBytes} byte. Kasya sa NTAG213 ang mga 137 byte, sa NTAG215 ang mga 496, sa NTAG216 ang mga 868.';
  readonly nfcTagTooSmall = 'Masyadong maliit ang tag na ito para sa iyong card.';
  readonly nfcWriteFailed = 'Hindi naisulat ang card sa tag na ito.';
  /**
   * Tells the user what to expect next: a phone that reads the tag offers to add the contact, so
   * nothing is added without that phone's owner agreeing.
   */
  readonly nfcWritten =
    'Nasa tag na ang iyong card. Ang teleponong babasa nito ay mag-aalok na idagdag ang contact.';
  readonly ok = 'OK';
  readonly opacity = 'Kalabuan';
  readonly personalInformation = 'Personal na impormasyon';
  readonly phoneNumber = 'Numero ng telepono';
  readonly positionTitle = 'Posisyon';
  readonly postalCode = 'Kodigo postal';
  readonly prev = 'NAKARAAN';
  readonly preview = 'Pasilip';
  readonly privacyNotice = 'Abiso sa privacy';
  readonly privacyOptions = 'Mga opsyon sa privacy';
  readonly profilePicture = 'Larawan sa profile';
  readonly requiredFieldsNote = 'Kinakailangan ang mga field na may (*).';
  readonly restart = 'I-restart';
  readonly saturationBrightness = 'Tingkad at liwanag';
  readonly save = 'I-save';
  readonly saveAsPng = 'I-save bilang PNG na larawan';
  readonly saveAsSvg = 'I-save bilang SVG na larawan';
  /**
   * Gives a cause the user can remove, a full phone, and the step that removes it. For storage
   * that can't be reached at the moment, the following text advises trying again later, since
   * freeing space would not help there.
   */
  readonly saveFailedFull =
    'Hindi na-save ang iyong pagbabago: puno na ang storage ng telepono. Magbakante ng kaunting espasyo, pagkatapos ay subukang muli.';
  readonly saveFailedUnavailable =
    'Hindi na-save ang iyong pagbabago: hindi maabot ang storage ng telepono sa ngayon. Subukang muli maya-maya.';
  readonly scanThisCode =
    'I-scan ang code na ito gamit ang iyong camera para maidagdag ako sa iyong mga contact.';
  readonly shareMyContact = 'Ibahagi ang aking contact';
  readonly showMyCode = 'Ipakita ang aking code';
  readonly stateProvince = 'Estado / Lalawigan';
  /**
   * Filled with current 2 and total 5 this reads "Hakbang 2 ng 5". Replacing one token and not the
   * other would leave braces on screen.
   */
  readonly stepOf = 'Hakbang {current} ng {total}';
  readonly tryAgain = 'Subukang muli';
  readonly website = 'Website';
  readonly writeToNfcTag = 'Isulat sa NFC tag';
}
