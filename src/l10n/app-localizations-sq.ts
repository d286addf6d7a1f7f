/*
 * Answers the AppLocalizations keys with Albanian text, so the language can be changed by handing
 * the interface a different object. Plain texts are ready as soon as the instance exists, whereas
 * the sentence about reaching the developer is put together on demand with the domain from the
 * config module. Strings that depend on a card, a tag or a step hold brace marks instead of
 * values, and reading them returns the marks unchanged. There is no loading step to wait for once
 * the module has been imported.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Each readonly field has its own literal text as its inferred type, which is still assignable to
 * string. Code typed against AppLocalizations sees the interface's type, not the Albanian literal,
 * and so stays independent of the language.
 */
export class AppLocalizationsSq implements AppLocalizations {
  readonly addProfile = 'Shto profil';
  readonly address = 'Adresa';
  readonly advertisement = 'Reklamë';
  readonly appDescription1 = 'Ky aplikacion nuk mbledh asnjë informacion.';
  readonly appDescription2 = 'Të gjitha informacionet ruhen në pajisjen tënde.';
  readonly appDescription3 =
    'E vlerësojmë privatësinë tënde dhe shpresojmë që ta shijosh aplikacionin tonë.';
  readonly back = 'Prapa';
  readonly backgroundColor = 'Ngjyra e sfondit';
  readonly businessAddress = 'Adresa e biznesit';
  readonly businessInformation = 'Informacioni i biznesit';
  readonly cancel = 'Anulo';
  readonly cardOf = 'Kodi QR me kartëvizitën: {name}';
  /**
   * The guillemets enclose whatever replaces {edit}, so a label of several words such as "Redakto
   * profilin" still reads as one name inside the sentence.
   */
  readonly cardTooLongSaved =
    'Karta juaj është ruajtur dhe mund të ndahet. Për të marrë një kod, shkurtojeni te «{edit}».';
  /**
   * Double quotes delimit this string because the Albanian "t'u" contains an apostrophe, which
   * would end a single-quoted one. Labels can follow "nga" unchanged, since that preposition takes
   * the nominative.
   */
  readonly cardTooLongShorten = "Karaktere për t'u hequr: rreth {count}, kryesisht nga {fields}.";
  readonly cardTooLongTitle = 'Shumë e gjatë për një kod QR';
  readonly changeStyle = 'Ndrysho stilin';
  readonly choosePicture = 'Zgjidh një foto';
  readonly chosenColor = 'Ngjyra e zgjedhur';
  readonly city = 'Qyteti';
  readonly close = 'Mbyll';
  readonly companyName = 'Emri i kompanisë';
  readonly contactAccessDenied =
    'Quillet nuk lejohet të lexojë kontaktet e tua. Mund ta lejosh te cilësimet e telefonit.';
  /**
   * The template is evaluated again on every read and returns a new string without storing it. The
   * config import is a live binding, so the text uses the value that developerDomain has at that
   * moment.
   */
  get contactDeveloper(): string {
    return `Nëse dëshiron të kontaktosh zhvilluesin, të lutem vizito ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Kontakto zhvilluesin';
  readonly country = 'Vendi';
  readonly done = 'U krye';
  readonly editProfile = 'Redakto profilin';
  readonly emailAddress = 'Adresa e email-it';
  readonly fillFromContact = 'Plotëso nga një kontakt';
  readonly fillFromFile = 'Plotëso nga një skedar (.vcf)';
  readonly firstName = 'Emri';
  readonly fontColor = 'Ngjyra e shkronjave';
  readonly hue = 'Nuanca';
  readonly importApply = 'Plotëso';
  readonly importChooseCard = 'Ky skedar përmban disa karta. Cila është jotja?';
  readonly importChooseValues = 'Disa fusha kanë tashmë një vlerë. Zgjidh cilën do të mbash.';
  /**
   * Feminine like "vlerë" in importChooseValues; importNew carries the matching article in "E re",
   * which has to stay part of the label.
   */
  readonly importCurrent = 'Aktuale';
  readonly importDone = 'Formulari u plotësua. Kontrollo fushat, pastaj ruaj.';
  readonly importFailed = 'Kontakti nuk mund të lexohej.';
  readonly importNew = 'E re';
  readonly importNotVcard = 'Ky skedar nuk është kartë kontakti (.vcf).';
  readonly importNothingNew = 'Nuk ka asgjë të re për të plotësuar.';
  /**
   * States the 1 MB ceiling in words only. This text rejects nothing by itself, so it has to be
   * kept in step with whatever check leads to it being shown.
   */
  readonly importTooLarge = 'Ky skedar është shumë i madh: një kartë kontakti është deri në 1 MB.';
  readonly language = 'Gjuha';
  readonly lastName = 'Mbiemri';
  readonly loading = 'Po ngarkohet';
  readonly newVersionReady = 'Një version i ri i aplikacionit është gati.';
  readonly next = 'PËRPARA';
  readonly nfcCardTooLong = 'Karta jote është shumë e gjatë për çdo etiketë të zakonshme NFC.';
  readonly nfcHoldTag = 'Mbaje etiketën te pjesa e pasme e telefonit';
  readonly nfcNotAllowed =
    'Përdorimi i NFC nuk u lejua. Lejo NFC për këtë sajt te cilësimet e shfletuesit, pastaj provo përsëri.';
  readonly nfcOff = 'NFC është i fikur. Ndize te cilësimet e telefonit, pastaj provo përsëri.';
  readonly nfcReadOnly =
    'Kjo etiketë është e kyçur dhe nuk mund të shkruhet. Përdor një etiketë tjetër.';
  readonly nfcSettings = 'Cilësimet e NFC';
  /**
   * "Ajo" stands for the feminine "etiketë", so the sentence needs to follow one that names the
   * tag. With 137 filled in it reads "Ajo mban 137 bajtë."
   */
  readonly nfcTagHolds = 'Ajo mban {tagBytes} bajtë.';
  readonly nfcTagLost =
    'Etiketa u largua shumë herët. Mbaje të palëvizur te telefoni, pastaj provo përsëri.';
  /**
   * Byte counts, not characters: letters such as ë take two bytes in UTF-8, so a card can need
   * more bytes than it has letters. A need of 200 bytes rules out the first tag listed and leaves
   * the other two.
   */
  readonly nfcTagSizes =
    'Karta jote ka nevojë për {cardBytes} bajtë. NTAG213 mban rreth 137 bajtë, NTAG215 rreth 496, NTAG216 rreth 868.';
  readonly nfcTagTooSmall = 'Kjo etiketë është shumë e vogël për kartën tënde.';
  readonly nfcWriteFailed = 'Karta nuk mund të shkruhej në këtë etiketë.';
  readonly nfcWritten =
    'Karta jote është në etiketë. Një telefon që e lexon ofron të shtojë kontaktin.';
  readonly ok = 'OK';
  readonly opacity = 'Patejdukshmëria';
  readonly personalInformation = 'Informacioni personal';
  readonly phoneNumber = 'Numri i telefonit';
  readonly positionTitle = 'Pozicioni i punës';
  readonly postalCode = 'Kodi postar';
  readonly prev = 'PRAPA';
  readonly preview = 'Pamja paraprake';
  readonly privacyNotice = 'Njoftim për privatësinë';
  readonly privacyOptions = 'Opsionet e privatësisë';
  readonly profilePicture = 'Foto e profilit';
  /**
   * Refers to the literal mark (*), so the wording holds only while required fields are marked
   * with an asterisk.
   */
  readonly requiredFieldsNote = 'Fushat me (*) janë të detyrueshme.';
  readonly restart = 'Rinis';
  readonly saturationBrightness = 'Ngopja dhe ndriçimi';
  readonly save = 'Ruaj';
  readonly saveAsPng = 'Ruaje si imazh PNG';
  readonly saveAsSvg = 'Ruaje si imazh SVG';
  readonly saveFailedFull =
    'Ndryshimi nuk u ruajt: hapësira ruajtëse e telefonit është plot. Liro pak hapësirë dhe provo përsëri.';
  readonly saveFailedUnavailable =
    'Ndryshimi nuk u ruajt: hapësira ruajtëse e telefonit nuk arrihet për momentin. Provo përsëri pas pak.';
  readonly scanThisCode = 'Skano këtë kod me kamerën për të më shtuar te kontaktet e tua.';
  readonly shareMyContact = 'Ndaj kontaktin tim';
  readonly showMyCode = 'Shfaq kodin tim';
  readonly stateProvince = 'Shteti / Provinca';
  /**
   * Filling in 2 and 5 gives "Hapi 2 nga 5"; the order of the marks follows the Albanian sentence
   * and is not tied to the order in which values are supplied by name.
   */
  readonly stepOf = 'Hapi {current} nga {total}';
  readonly tryAgain = 'Provo përsëri';
  readonly website = 'Faqja e internetit';
  readonly writeToNfcTag = 'Shkruaj në etiketë NFC';
}
