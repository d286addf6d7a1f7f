/*
 * Offers the interface texts in Latin through the same member names as the other languages, so a
 * caller can use any of these classes without knowing which one it holds. The strings are set when
 * the object is created, except for the contact sentence, which a getter builds around the domain
 * from the configuration. Names in braces mark places for values; they are returned untouched and
 * must be replaced before the text is shown. Latin marks case by endings, so inserted words are
 * mostly kept apart from the grammar of the sentence.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Commands are in the singular imperative, such as Adde, Elige and Serva, and the user is
 * addressed as tu. New labels should keep both, and the spelling has no length marks.
 */
export class AppLocalizationsLa implements AppLocalizations {
  readonly addProfile = 'Adde descriptionem';
  readonly address = 'Inscriptio';
  readonly advertisement = 'Praeconium';
  readonly appDescription1 = 'Haec applicatio nullas notitias colligit.';
  readonly appDescription2 = 'Omnes notitiae in instrumento tuo servantur.';
  readonly appDescription3 =
    'Secretum tuum magni aestimamus et speramus te applicatione nostra frui.';
  readonly back = 'Redi';
  readonly backgroundColor = 'Color fundi';
  readonly businessAddress = 'Inscriptio negotii';
  readonly businessInformation = 'Notitiae negotii';
  readonly cancel = 'Abroga';
  /**
   * After the colon the name can stay in its basic form; tied to the noun it would have to be put
   * in the genitive.
   */
  readonly cardOf = 'Codex QR cum notitiis contactus: {name}';
  /**
   * The quotation marks show {edit} as the label of a place in the app, so it can stand
   * uninflected after "in".
   */
  readonly cardTooLongSaved =
    'Charta tua servata est et communicari potest. Ut codicem habeas, eam in «{edit}» breviorem fac.';
  readonly cardTooLongShorten = 'Litterae delendae: circiter {count}, maxime ex {fields}.';
  readonly cardTooLongTitle = 'Nimis longum pro codice QR';
  readonly changeStyle = 'Muta stilum';
  readonly choosePicture = 'Elige imaginem';
  readonly chosenColor = 'Color electus';
  readonly city = 'Urbs';
  readonly close = 'Claude';
  readonly companyName = 'Nomen societatis';
  readonly contactAccessDenied =
    'Quillet contactus tuos legere non licet. In optionibus telephoni id permittere potes.';
  /**
   * This member has no setter and isn't stored on the instance, so a copy made by object spread
   * lacks it. The verb comes after the domain, which keeps the full stop from touching it.
   */
  get contactDeveloper(): string {
    return `Si cum programmatore communicare vis, quaeso ${developerDomain} visita.`;
  }
  readonly contactDeveloperButton = 'Programmatorem adi';
  readonly country = 'Terra';
  readonly done = 'Factum';
  readonly editProfile = 'Recense descriptionem';
  readonly emailAddress = 'Inscriptio electronica';
  readonly fillFromContact = 'Ex contactu imple';
  readonly fillFromFile = 'Ex plica imple (.vcf)';
  readonly firstName = 'Praenomen';
  readonly fontColor = 'Color litterarum';
  readonly hue = 'Tonus coloris';
  readonly importApply = 'Imple';
  readonly importChooseCard = 'Haec plica plures chartas continet. Quae tua est?';
  readonly importChooseValues = 'Quidam campi iam valorem habent. Elige quem servare velis.';
  readonly importCurrent = 'Praesens';
  readonly importDone = 'Formula impleta est. Campos inspice, deinde serva.';
  readonly importFailed = 'Contactus legi non potuit.';
  readonly importNew = 'Novum';
  readonly importNotVcard = 'Haec plica non est charta contactus (.vcf).';
  readonly importNothingNew = 'Nihil novi implendum est.';
  readonly importTooLarge =
    'Haec plica nimis magna est: charta contactus non plus quam 1 MB habet.';
  readonly language = 'Lingua';
  readonly lastName = 'Cognomen';
  readonly loading = 'Oneratur';
  readonly newVersionReady = 'Nova applicationis editio parata est.';
  readonly next = 'SEQUENS';
  readonly nfcCardTooLong = 'Charta tua nimis longa est pro quolibet pittacio NFC usitato.';
  /**
   * Pittacium is the word for a tag throughout the NFC messages, and charta the word for the card.
   * A second term for either would look like a different thing.
   */
  readonly nfcHoldTag = 'Pittacium ad tergum telephoni tene';
  readonly nfcNotAllowed =
    'Usus NFC non permissus est. In optionibus navigatri NFC huic situi permitte, deinde iterum conare.';
  readonly nfcOff = 'NFC exstinctum est. In optionibus telephoni accende, deinde iterum conare.';
  readonly nfcReadOnly =
    'Hoc pittacium clausum est neque in eo scribi potest. Alio pittacio utere.';
  readonly nfcSettings = 'Optiones NFC';
  /**
   * The subject is left out, so the sentence relies on a preceding text that names the tag. The
   * noun is plural, which suits byte counts such as 137.
   */
  readonly nfcTagHolds = '{tagBytes} octetos capit.';
  readonly nfcTagLost =
    'Pittacium nimis cito remotum est. Immotum ad telephonum tene, deinde iterum conare.';
  /**
   * The tag capacities are constants in the sentence and only the card's size is filled in. With
   * 600 for {cardBytes}, a reader can see that of the three only NTAG216, at about 868, has room.
   */
  readonly nfcTagSizes =
    'Charta tua {cardBytes} octetos requirit. NTAG213 circiter 137 octetos capit, NTAG215 circiter 496, NTAG216 circiter 868.';
  readonly nfcTagTooSmall = 'Hoc pittacium chartae tuae nimis parvum est.';
  readonly nfcWriteFailed = 'Charta in hoc pittacium scribi non potuit.';
  readonly nfcWritten =
    'Charta tua in pittacio est. Telephonum quod eam legit contactum addere offert.';
  readonly ok = 'Bene';
  readonly opacity = 'Opacitas';
  readonly personalInformation = 'Notitiae personales';
  readonly phoneNumber = 'Numerus telephonicus';
  readonly positionTitle = 'Munus';
  readonly postalCode = 'Codex postalis';
  /**
   * Like next, this label is stored in capitals and doesn't depend on styling to get them.
   */
  readonly prev = 'PRIUS';
  readonly preview = 'Praevisio';
  readonly privacyNotice = 'Monitum de secreto';
  readonly privacyOptions = 'Optiones secreti';
  readonly profilePicture = 'Imago personalis';
  readonly requiredFieldsNote = 'Campi cum (*) necessarii sunt.';
  readonly restart = 'Iterum incipe';
  readonly saturationBrightness = 'Saturatio et claritas';
  readonly save = 'Serva';
  readonly saveAsPng = 'Serva ut imaginem PNG';
  readonly saveAsSvg = 'Serva ut imaginem SVG';
  /**
   * Both storage messages begin with the same words and differ in cause and advice: free some
   * space here, try again shortly in the next one. Keep the openings alike when rewording.
   */
  readonly saveFailedFull =
    'Mutatio tua servari non potuit: memoria telephoni plena est. Spatium libera, deinde iterum conare.';
  readonly saveFailedUnavailable =
    'Mutatio tua servari non potuit: memoria telephoni nunc adiri non potest. Paulo post iterum conare.';
  readonly scanThisCode =
    'Hunc codicem machina photographica tua lege, ut me inter contactus tuos addas.';
  readonly shareMyContact = 'Communica contactum';
  readonly showMyCode = 'Ostende codicem meum';
  readonly stateProvince = 'Civitas / Provincia';
  /**
   * With current 2 and total 5 this gives "Gradus 2 ex 5"; the digits need no case ending.
   */
  readonly stepOf = 'Gradus {current} ex {total}';
  readonly tryAgain = 'Iterum conare';
  readonly website = 'Situs interretialis';
  readonly writeToNfcTag = 'In pittacium NFC scribe';
}
