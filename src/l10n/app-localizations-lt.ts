/*
 * Holds the Lithuanian interface wording in a class that is used purely as a record of strings.
 * Creating an instance assigns the constants, and after that callers just read properties; no
 * method has to run first. Text that depends on runtime values is handled in two ways: the
 * developer's domain is inserted by a getter inside the class, while slots in braces are left in
 * the string for the caller to fill. Renaming a slot here therefore breaks the match with the code
 * that replaces it, and the compiler won't notice.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Conformance is checked by key and type only. A value left in another language, or one with a
 * slot missing, still compiles, because any string satisfies a string member.
 */
export class AppLocalizationsLt implements AppLocalizations {
  readonly addProfile = 'Pridėti profilį';
  readonly address = 'Adresas';
  readonly advertisement = 'Reklama';
  readonly appDescription1 = 'Ši programėlė nerenka jokios informacijos.';
  readonly appDescription2 = 'Visa informacija saugoma jūsų įrenginyje.';
  readonly appDescription3 =
    'Vertiname jūsų privatumą ir tikimės, kad mūsų programėlė jums patiks.';
  readonly back = 'Atgal';
  readonly backgroundColor = 'Fono spalva';
  readonly businessAddress = 'Darbo adresas';
  readonly businessInformation = 'Verslo informacija';
  readonly cancel = 'Atšaukti';
  /**
   * The colon keeps the name outside the grammar of the phrase. Lithuanian would otherwise need
   * the name in the genitive, and a plain text replacement can't decline it.
   */
  readonly cardOf = 'Kontakto kortelės QR kodas: {name}';
  /**
   * The Lithuanian quotation marks „ and “ belong to the text and surround the inserted label, so
   * the replacement for {edit} must not bring quotes of its own.
   */
  readonly cardTooLongSaved =
    'Jūsų kortelė išsaugota ir ją galima bendrinti. Kad gautumėte kodą, sutrumpinkite ją skiltyje „{edit}“.';
  /**
   * Uses the colon again, so that a list of field labels can follow in its basic form. With 40 and
   * "Adresas" it ends "apie 40, daugiausia laukuose: Adresas."
   */
  readonly cardTooLongShorten =
    'Pašalintini simboliai: apie {count}, daugiausia laukuose: {fields}.';
  readonly cardTooLongTitle = 'Per ilga QR kodui';
  readonly changeStyle = 'Keisti stilių';
  readonly choosePicture = 'Pasirinkti nuotrauką';
  readonly chosenColor = 'Pasirinkta spalva';
  readonly city = 'Miestas';
  readonly close = 'Uždaryti';
  readonly companyName = 'Įmonės pavadinimas';
  readonly contactAccessDenied =
    'Quillet negali skaityti jūsų kontaktų. Galite tai leisti telefono nustatymuose.';
  /**
   * A template literal with ${...}, so the domain is inserted by the language when the property is
   * read. The {…} slots elsewhere have no dollar sign and get no such treatment.
   */
  get contactDeveloper(): string {
    return `Jei norite susisiekti su kūrėju, apsilankykite ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Susisiekti su kūrėju';
  readonly country = 'Šalis';
  readonly done = 'Atlikta';
  readonly editProfile = 'Redaguoti profilį';
  readonly emailAddress = 'El. pašto adresas';
  readonly fillFromContact = 'Užpildyti iš kontakto';
  readonly fillFromFile = 'Užpildyti iš failo (.vcf)';
  readonly firstName = 'Vardas';
  readonly fontColor = 'Šrifto spalva';
  readonly hue = 'Atspalvis';
  readonly importApply = 'Užpildyti';
  readonly importChooseCard = 'Šiame faile yra kelios kortelės. Kuri iš jų jūsų?';
  readonly importChooseValues =
    'Kai kuriuose laukuose jau yra reikšmė. Pasirinkite, kurią palikti.';
  readonly importCurrent = 'Dabartinė';
  readonly importDone = 'Forma užpildyta. Patikrinkite laukus ir išsaugokite.';
  readonly importFailed = 'Nepavyko perskaityti kontakto.';
  readonly importNew = 'Nauja';
  readonly importNotVcard = 'Šis failas nėra kontakto kortelė (.vcf).';
  readonly importNothingNew = 'Nėra nieko naujo, ką būtų galima užpildyti.';
  /**
   * The 1 MB limit is typed into the sentence and not passed in, so a different import limit needs
   * new wording here as well.
   */
  readonly importTooLarge = 'Šis failas per didelis: kontakto kortelė užima ne daugiau kaip 1 MB.';
  readonly language = 'Kalba';
  readonly lastName = 'Pavardė';
  readonly loading = 'Įkeliama';
  readonly newVersionReady = 'Paruošta nauja programėlės versija.';
  /**
   * Upper case is stored in the string itself, as it is for prev. That is also what separates prev
   * from back, which is the same word in ordinary case.
   */
  readonly next = 'TOLIAU';
  readonly nfcCardTooLong = 'Jūsų kortelė per ilga bet kuriai įprastai NFC žymai.';
  readonly nfcHoldTag = 'Priglauskite žymą prie telefono nugarėlės';
  readonly nfcNotAllowed =
    'NFC naudoti neleista. Leiskite NFC šiai svetainei naršyklės nustatymuose ir bandykite dar kartą.';
  readonly nfcOff = 'NFC išjungtas. Įjunkite jį telefono nustatymuose ir bandykite dar kartą.';
  readonly nfcReadOnly = 'Ši žyma užrakinta, į ją negalima rašyti. Naudokite kitą žymą.';
  readonly nfcSettings = 'NFC nustatymai';
  readonly nfcTagHolds = 'Joje telpa {tagBytes} baitų.';
  readonly nfcTagLost =
    'Žyma atitraukta per anksti. Laikykite ją nejudindami prie telefono ir bandykite dar kartą.';
  /**
   * Only the card's own size is a slot. For a 600-byte card the figures show that NTAG213 and
   * NTAG215 are too small and that NTAG216, at about 868, has room.
   */
  readonly nfcTagSizes =
    'Jūsų kortelei reikia {cardBytes} baitų. NTAG213 talpina apie 137 baitus, NTAG215 – apie 496, NTAG216 – apie 868.';
  readonly nfcTagTooSmall = 'Ši žyma per maža jūsų kortelei.';
  readonly nfcWriteFailed = 'Kortelės nepavyko įrašyti į šią žymą.';
  readonly nfcWritten =
    'Jūsų kortelė yra žymoje. Telefonas, kuris ją nuskaito, pasiūlo pridėti kontaktą.';
  readonly ok = 'Gerai';
  readonly opacity = 'Neskaidrumas';
  readonly personalInformation = 'Asmeninė informacija';
  readonly phoneNumber = 'Telefono numeris';
  readonly positionTitle = 'Pareigos';
  readonly postalCode = 'Pašto kodas';
  readonly prev = 'ATGAL';
  readonly preview = 'Peržiūra';
  readonly privacyNotice = 'Pranešimas apie privatumą';
  readonly privacyOptions = 'Privatumo parinktys';
  readonly profilePicture = 'Profilio nuotrauka';
  readonly requiredFieldsNote = 'Laukai, pažymėti (*), yra privalomi.';
  readonly restart = 'Paleisti iš naujo';
  readonly saturationBrightness = 'Sodrumas ir šviesumas';
  readonly save = 'Išsaugoti';
  readonly saveAsPng = 'Išsaugoti kaip PNG vaizdą';
  readonly saveAsSvg = 'Išsaugoti kaip SVG vaizdą';
  readonly saveFailedFull =
    'Nepavyko išsaugoti pakeitimo: telefono saugykla pilna. Atlaisvinkite vietos ir bandykite dar kartą.';
  readonly saveFailedUnavailable =
    'Nepavyko išsaugoti pakeitimo: telefono saugykla šiuo metu nepasiekiama. Po akimirkos bandykite dar kartą.';
  readonly scanThisCode =
    'Nuskaitykite šį kodą fotoaparatu, kad įtrauktumėte mane į savo kontaktus.';
  readonly shareMyContact = 'Bendrinti mano kontaktą';
  readonly showMyCode = 'Rodyti mano kodą';
  readonly stateProvince = 'Valstija / Provincija';
  /**
   * The step number comes first in Lithuanian, so the string starts with a slot: 2 of 5 becomes "2
   * veiksmas iš 5".
   */
  readonly stepOf = '{current} veiksmas iš {total}';
  readonly tryAgain = 'Bandyti dar kartą';
  readonly website = 'Svetainė';
  readonly writeToNfcTag = 'Įrašyti į NFC žymą';
}
