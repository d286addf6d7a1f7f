import { developerDomain } from '../config.js';
import type { AppLocalizations } from './app-localizations.js';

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
  readonly cardOf = 'QR-Code mit der Kontaktkarte von {name}';
  readonly cardTooLongSaved =
    'Ihre Karte ist gespeichert und kann geteilt werden. Für einen Code kürzen Sie sie unter „{edit}“.';
  readonly cardTooLongShorten = 'Zu entfernende Zeichen: etwa {count}, vor allem in {fields}.';
  readonly cardTooLongTitle = 'Zu lang für einen QR-Code';
  readonly changeStyle = 'Stil ändern';
  readonly choosePicture = 'Bild auswählen';
  readonly chosenColor = 'Ausgewählte Farbe';
  readonly city = 'Ort';
  readonly close = 'Schließen';
  readonly companyName = 'Firmenname';
  get contactDeveloper(): string {
    return `Wenn Sie den Entwickler kontaktieren möchten, besuchen Sie bitte ${developerDomain}`;
  }
  readonly contactDeveloperButton = 'Entwickler kontaktieren';
  readonly country = 'Land';
  readonly done = 'Fertig';
  readonly editProfile = 'Profil bearbeiten';
  readonly emailAddress = 'E-Mail-Adresse';
  readonly firstName = 'Vorname';
  readonly fontColor = 'Schriftfarbe';
  readonly hue = 'Farbton';
  readonly language = 'Sprache';
  readonly lastName = 'Nachname';
  readonly loading = 'Wird geladen';
  readonly newVersionReady = 'Eine neue Version der App ist bereit.';
  readonly next = 'WEITER';
  readonly ok = 'OK';
  readonly opacity = 'Deckkraft';
  readonly personalInformation = 'Persönliche Angaben';
  readonly phoneNumber = 'Telefonnummer';
  readonly positionTitle = 'Position / Funktion';
  readonly postalCode = 'Postleitzahl';
  readonly prev = 'ZURÜCK';
  readonly preview = 'Vorschau';
  readonly privacyNotice = 'Datenschutzhinweis';
  readonly privacyOptions = 'Datenschutzoptionen';
  readonly requiredFieldsNote = 'Felder mit (*) sind Pflichtfelder.';
  readonly restart = 'Neu starten';
  readonly saturationBrightness = 'Sättigung und Helligkeit';
  readonly save = 'Speichern';
  readonly saveAsPng = 'Als PNG-Bild speichern';
  readonly saveAsSvg = 'Als SVG-Bild speichern';
  readonly saveFailedFull =
    'Ihre Änderung konnte nicht gespeichert werden: Der Speicher des Telefons ist voll. Geben Sie etwas Speicherplatz frei und versuchen Sie es dann erneut.';
  readonly saveFailedUnavailable =
    'Ihre Änderung konnte nicht gespeichert werden: Der Speicher des Telefons ist gerade nicht erreichbar. Versuchen Sie es gleich noch einmal.';
  readonly scanThisCode =
    'Scannen Sie diesen Code mit Ihrer Kamera, um mich zu Ihren Kontakten hinzuzufügen.';
  readonly shareMyContact = 'Meinen Kontakt teilen';
  readonly showMyCode = 'Meinen Code zeigen';
  readonly stateProvince = 'Bundesland / Provinz';
  readonly stepOf = 'Schritt {current} von {total}';
  readonly tryAgain = 'Erneut versuchen';
  readonly website = 'Website';
}
