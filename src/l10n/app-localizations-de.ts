/*
 * Provides the German interface texts as an object with one property per message. Values are fixed
 * when the object is created, with a single exception that inserts the developer domain from the
 * config at the time of reading. Nothing here formats or escapes: brace markers stay in the
 * strings, and the consumer replaces them with names, counts or byte sizes. Because the class
 * shares its member names with the other languages, adding or renaming a text means doing the same
 * in each of them.
 */
import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

/**
 * Each field takes its type from its initializer, and a readonly field with a string literal gets
 * that exact literal as its type. Code that should accept any language therefore has to be typed
 * against AppLocalizations and not against this class.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly addProfile = 'Profil hinzufügen';
  readonly address = 'Adresse';
  readonly advertisement = 'Werbung';
  readonly appDescription1 = 'Diese App sammelt keinerlei Informationen.';
  readonly appDescription2 = 'Alle Informationen werden auf Ihrem Gerät gespeichert.';
  readonly appDescription3 =
    'Wir schätzen Ihre Privatsphäre und hoffen, dass Ihnen unsere App gefällt.';
  readonly back = 'Zurück';
  readonly backgroundColor = 'Hintergrundfarbe';
  readonly businessAddress = 'Geschäftsadresse';
  readonly businessInformation = 'Geschäftliche Angaben';
  readonly cancel = 'Abbrechen';
  readonly cardOf = 'QR-Code mit der Kontaktkarte von {name}';
  /**
   * The German quotation marks around {edit} belong to the sentence and set the label apart from
   * it. The inserted value must come without quotes of its own. They are typographic characters,
   * so they do not end the string literal.
   */
  readonly cardTooLongSaved =
    'Ihre Karte ist gespeichert und kann geteilt werden. Für einen Code kürzen Sie sie unter „{edit}“.';
  /**
   * "Zu entfernende Zeichen" comes before the number, which avoids having to inflect a noun to
   * match {count}. With 25 it reads "etwa 25".
   */
  readonly cardTooLongShorten = 'Zu entfernende Zeichen: etwa {count}, vor allem in {fields}.';
  readonly cardTooLongTitle = 'Zu lang für einen QR-Code';
  readonly changeStyle = 'Stil ändern';
  readonly choosePicture = 'Bild auswählen';
  readonly chosenColor = 'Ausgewählte Farbe';
  readonly city = 'Ort';
  readonly close = 'Schließen';
  readonly companyName = 'Firmenname';
  readonly contactAccessDenied =
    'Quillet darf deine Kontakte nicht lesen. Du kannst es in den Einstellungen des Telefons erlauben.';
  /**
   * Read this as a property, without parentheses. It is written as a getter but is used just like
   * the plain fields around it.
   */
  get contactDeveloper(): string {
    // Backticks are required here: in ordinary quotes the ${...} part would be shown literally
    // instead of being replaced by the domain.
    return `Wenn Sie den Entwickler kontaktieren möchten, besuchen Sie bitte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Entwickler kontaktieren';
  readonly country = 'Land';
  readonly done = 'Fertig';
  readonly editProfile = 'Profil bearbeiten';
  readonly emailAddress = 'E-Mail-Adresse';
  readonly fillFromContact = 'Aus einem Kontakt ausfüllen';
  readonly fillFromFile = 'Aus einer Datei ausfüllen (.vcf)';
  readonly firstName = 'Vorname';
  readonly fontColor = 'Schriftfarbe';
  readonly hue = 'Farbton';
  readonly importApply = 'Ausfüllen';
  readonly importChooseCard = 'Diese Datei enthält mehrere Karten. Welche ist deine?';
  readonly importChooseValues =
    'Einige Felder haben schon einen Wert. Wähle, welchen du behalten möchtest.';
  readonly importCurrent = 'Bisher';
  readonly importDone = 'Das Formular wurde ausgefüllt. Prüfe die Felder und speichere dann.';
  readonly importFailed = 'Der Kontakt konnte nicht gelesen werden.';
  readonly importNew = 'Neu';
  readonly importNotVcard = 'Diese Datei ist keine Kontaktkarte (.vcf).';
  readonly importNothingNew = 'Es gibt nichts Neues zum Ausfüllen.';
  /**
   * States the upper limit for an imported file as fixed text. It has to agree with whatever limit
   * the import enforces, because nothing links the two.
   */
  readonly importTooLarge = 'Diese Datei ist zu groß: Eine Kontaktkarte hat höchstens 1 MB.';
  readonly language = 'Sprache';
  readonly lastName = 'Nachname';
  readonly loading = 'Wird geladen';
  readonly newVersionReady = 'Eine neue Version der App ist bereit.';
  readonly next = 'WEITER';
  /**
   * Meant for a card that exceeds even the largest common tag, so it offers no other tag.
   * nfcTagTooSmall is about the one tag being held, where a larger one may still work.
   */
  readonly nfcCardTooLong = 'Ihre Karte ist für jeden gängigen NFC-Tag zu lang.';
  readonly nfcHoldTag = 'Halten Sie den Tag an die Rückseite Ihres Telefons';
  readonly nfcNotAllowed =
    'Die Nutzung von NFC wurde nicht erlaubt. Erlauben Sie NFC für diese Website in den Browsereinstellungen und versuchen Sie es dann erneut.';
  readonly nfcOff =
    'NFC ist ausgeschaltet. Schalten Sie es in den Einstellungen Ihres Telefons ein und versuchen Sie es dann erneut.';
  readonly nfcReadOnly =
    'Dieser Tag ist gesperrt und kann nicht beschrieben werden. Verwenden Sie einen anderen Tag.';
  readonly nfcSettings = 'NFC-Einstellungen';
  /**
   * "Er" agrees with the masculine "der Tag" used in the neighbouring messages, and "Byte" keeps
   * the same form after any number. With 496 it reads "Er fasst 496 Byte."
   */
  readonly nfcTagHolds = 'Er fasst {tagBytes} Byte.';
  readonly nfcTagLost =
    'Der Tag wurde zu früh entfernt. Halten Sie ihn ruhig an Ihr Telefon und versuchen Sie es dann erneut.';
  /**
   * Lets the user compare the card's size with the tag types. At 600 bytes, the tags with about
   * 137 and 496 are ruled out and only the one with about 868 remains.
   */
  readonly nfcTagSizes =
    'Ihre Karte braucht {cardBytes} Byte. NTAG213 fasst etwa 137 Byte, NTAG215 etwa 496, NTAG216 etwa 868.';
  readonly nfcTagTooSmall = 'Dieser Tag ist zu klein für Ihre Karte.';
  readonly nfcWriteFailed = 'Die Karte konnte nicht auf diesen Tag geschrieben werden.';
  readonly nfcWritten =
    'Ihre Karte ist auf dem Tag. Ein Telefon, das ihn liest, bietet an, den Kontakt hinzuzufügen.';
  readonly ok = 'OK';
  readonly opacity = 'Deckkraft';
  readonly personalInformation = 'Persönliche Angaben';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Position / Funktion';
  readonly postalCode = 'Postleitzahl';
  /**
   * Same word as back but in capitals. The two are separate keys, so either can be reworded
   * without affecting the other.
   */
  readonly prev = 'ZURÜCK';
  readonly preview = 'Vorschau';
  readonly privacyNotice = 'Datenschutzhinweis';
  readonly privacyOptions = 'Datenschutzoptionen';
  readonly profilePicture = 'Profilbild';
  readonly requiredFieldsNote = 'Felder mit (*) sind Pflichtfelder.';
  readonly restart = 'Neu starten';
  readonly saturationBrightness = 'Sättigung und Helligkeit';
  readonly save = 'Speichern';
  readonly saveAsPng = 'Als PNG-Bild speichern';
  readonly saveAsSvg = 'Als SVG-Bild speichern';
  /**
   * Long messages like this one vary a lot in length between languages, so a layout that shows
   * them should allow for wrapping.
   */
  readonly saveFailedFull =
    'Ihre Änderung konnte nicht gespeichert werden: Der Speicher des Telefons ist voll. Geben Sie etwas Speicherplatz frei und versuchen Sie es dann erneut.';
  readonly saveFailedUnavailable =
    'Ihre Änderung konnte nicht gespeichert werden: Der Speicher des Telefons ist gerade nicht erreichbar. Versuchen Sie es gleich noch einmal.';
  readonly scanThisCode =
    'Scannen Sie diesen Code mit Ihrer Kamera, um mich zu Ihren Kontakten hinzuzufügen.';
  readonly shareMyContact = 'Meinen Kontakt teilen';
  readonly showMyCode = 'Meinen Code zeigen';
  readonly stateProvince = 'Bundesland / Provinz';
  /**
   * Filled with 1 and 3, this gives "Schritt 1 von 3".
   */
  readonly stepOf = 'Schritt {current} von {total}';
  readonly tryAgain = 'Erneut versuchen';
  readonly website = 'Website';
  readonly writeToNfcTag = 'Auf NFC-Tag schreiben';
}
