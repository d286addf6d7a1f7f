/*
 * Holds the Estonian wording of the interface in a class that needs no constructor arguments and
 * keeps no changing state. Callers read a phrase by its key; fixed phrases are stored on the
 * instance, and the developer contact sentence is put together on reading. Where a phrase depends
 * on a value, it contains a brace token for the caller to fill in. Estonian marks case on word
 * endings, so several phrases place a declined noun or a colon before the token and let the
 * inserted value stand unchanged.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Keys have to match the interface, which the compiler checks, and the brace tokens have to match
 * what callers replace, which it does not. A token renamed here would appear on screen as raw
 * text.
 */
export class AppLocalizationsEt implements AppLocalizations {
  readonly addProfile = 'Lisa profiil';
  readonly address = 'Aadress';
  readonly advertisement = 'Reklaam';
  readonly appDescription1 = 'See rakendus ei kogu mingit teavet.';
  readonly appDescription2 = 'Kogu teave salvestatakse teie seadmesse.';
  readonly appDescription3 = 'Hindame teie privaatsust ja loodame, et naudite meie rakendust.';
  readonly back = 'Tagasi';
  readonly backgroundColor = 'Taustavärv';
  readonly businessAddress = 'Ettevõtte aadress';
  readonly businessInformation = 'Ettevõtte teave';
  readonly cancel = 'Tühista';
  /**
   * The colon lets the name stay in its basic form. Placing {name} inside the phrase would call
   * for a genitive ending that plain substitution can't add.
   */
  readonly cardOf = 'QR-kood kontaktkaardiga: {name}';
  /**
   * The noun "jaotises" carries the case ending, so the label put in for {edit} can be quoted
   * exactly as it appears on screen. The low opening and high closing quotes are Estonian style.
   */
  readonly cardTooLongSaved =
    'Teie kaart on salvestatud ja seda saab jagada. Koodi saamiseks lühendage seda jaotises „{edit}”.';
  readonly cardTooLongShorten = 'Eemaldatavaid märke: umbes {count}, peamiselt väljadel: {fields}.';
  readonly cardTooLongTitle = 'QR-koodi jaoks liiga pikk';
  readonly changeStyle = 'Muuda stiili';
  readonly choosePicture = 'Vali pilt';
  readonly chosenColor = 'Valitud värv';
  readonly city = 'Linn';
  readonly close = 'Sulge';
  readonly companyName = 'Ettevõtte nimi';
  readonly contactAccessDenied =
    'Quillet ei tohi sinu kontakte lugeda. Saad selle lubada telefoni seadetes.';
  /**
   * Here "aadressi" takes the case ending so the domain is inserted untouched. Because the text is
   * assembled on access, it isn't an own property of the instance and won't show up in
   * Object.keys.
   */
  get contactDeveloper(): string {
    return `Kui soovite arendajaga ühendust võtta, külastage aadressi ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Võta arendajaga ühendust';
  readonly country = 'Riik';
  readonly done = 'Valmis';
  readonly editProfile = 'Muuda profiili';
  readonly emailAddress = 'E-posti aadress';
  readonly fillFromContact = 'Täida kontakti põhjal';
  readonly fillFromFile = 'Täida failist (.vcf)';
  readonly firstName = 'Eesnimi';
  readonly fontColor = 'Teksti värv';
  readonly hue = 'Toon';
  readonly importApply = 'Täida';
  readonly importChooseCard = 'Selles failis on mitu kaarti. Milline neist on sinu oma?';
  readonly importChooseValues = 'Mõnel väljal on juba väärtus. Vali, milline alles jätta.';
  readonly importCurrent = 'Praegune';
  readonly importDone = 'Vorm on täidetud. Kontrolli välju ja salvesta siis.';
  readonly importFailed = 'Kontakti ei õnnestunud lugeda.';
  readonly importNew = 'Uus';
  readonly importNotVcard = 'See fail ei ole kontaktikaart (.vcf).';
  readonly importNothingNew = 'Midagi uut ei ole täita.';
  /**
   * The limit is part of the sentence, not a token, so it doesn't follow a limit changed
   * elsewhere.
   */
  readonly importTooLarge = 'See fail on liiga suur: kontaktikaart on kuni 1 MB.';
  readonly language = 'Keel';
  readonly lastName = 'Perekonnanimi';
  readonly loading = 'Laadimine';
  readonly newVersionReady = 'Rakenduse uus versioon on valmis.';
  readonly next = 'EDASI';
  readonly nfcCardTooLong = 'Sinu kaart on ühegi tavalise NFC-kleebise jaoks liiga pikk.';
  readonly nfcHoldTag = 'Hoia kleebist vastu telefoni tagakülge';
  readonly nfcNotAllowed =
    'NFC kasutamist ei lubatud. Luba NFC sellele saidile brauseri seadetes ja proovi uuesti.';
  readonly nfcOff = 'NFC on välja lülitatud. Lülita see telefoni seadetes sisse ja proovi uuesti.';
  readonly nfcReadOnly = 'See kleebis on lukus ja sellele ei saa kirjutada. Kasuta teist kleebist.';
  readonly nfcSettings = 'NFC seaded';
  /**
   * "Sellele" points back to a tag already mentioned, so this sentence makes sense only after
   * another one, for example nfcTagTooSmall.
   */
  readonly nfcTagHolds = 'Sellele mahub {tagBytes} baiti.';
  readonly nfcTagLost =
    'Kleebis viidi liiga vara eemale. Hoia seda liikumatult vastu telefoni ja proovi uuesti.';
  /**
   * The case ending "-le" is attached to each tag model by a hyphen, which works because the
   * models are fixed text. A card of 600 bytes is over 137 and 496 but under 868, so only the last
   * model listed would hold it.
   */
  readonly nfcTagSizes =
    'Sinu kaart vajab {cardBytes} baiti. NTAG213-le mahub umbes 137 baiti, NTAG215-le umbes 496, NTAG216-le umbes 868.';
  readonly nfcTagTooSmall = 'See kleebis on sinu kaardi jaoks liiga väike.';
  readonly nfcWriteFailed = 'Kaarti ei õnnestunud sellele kleebisele kirjutada.';
  readonly nfcWritten =
    'Sinu kaart on kleebisel. Telefon, mis selle loeb, pakub kontakti lisamist.';
  readonly ok = 'OK';
  readonly opacity = 'Läbipaistmatus';
  readonly personalInformation = 'Isikuandmed';
  readonly phoneNumber = 'Telefoninumber';
  readonly positionTitle = 'Ametikoht / Ametinimetus';
  readonly postalCode = 'Postiindeks';
  /**
   * The same word as back, told apart only by its capitals. The capitals are stored in the text,
   * so next and prev look this way without any styling.
   */
  readonly prev = 'TAGASI';
  readonly preview = 'Eelvaade';
  readonly privacyNotice = 'Privaatsusteade';
  readonly privacyOptions = 'Privaatsusvalikud';
  readonly profilePicture = 'Profiilipilt';
  /**
   * The asterisk in brackets is what the reader looks for beside a field, so it has to stay the
   * same as the mark the form shows.
   */
  readonly requiredFieldsNote = 'Tärniga (*) tähistatud väljad on kohustuslikud.';
  readonly restart = 'Taaskäivita';
  readonly saturationBrightness = 'Küllastus ja heledus';
  readonly save = 'Salvesta';
  readonly saveAsPng = 'Salvesta PNG-pildina';
  readonly saveAsSvg = 'Salvesta SVG-pildina';
  readonly saveFailedFull =
    'Teie muudatust ei saanud salvestada: telefoni salvestusruum on täis. Vabastage veidi ruumi ja proovige uuesti.';
  readonly saveFailedUnavailable =
    'Teie muudatust ei saanud salvestada: telefoni salvestusruum pole praegu kättesaadav. Proovige hetke pärast uuesti.';
  readonly scanThisCode = 'Skannige see kood kaameraga, et lisada mind oma kontaktide hulka.';
  readonly shareMyContact = 'Jaga minu kontakti';
  readonly showMyCode = 'Näita minu koodi';
  readonly stateProvince = 'Osariik / Provints';
  /**
   * Step 2 of 3 becomes "Samm 2 / 3"; the slash avoids having to decline either number.
   */
  readonly stepOf = 'Samm {current} / {total}';
  readonly tryAgain = 'Proovi uuesti';
  readonly website = 'Veebisait';
  readonly writeToNfcTag = 'Kirjuta NFC-kleebisele';
}
