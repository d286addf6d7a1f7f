/*
 * Checks the catalog of texts in each supported language: that the tables are complete and
 * translated, that locale codes find the right table, and that the language menu matches the list.
 * One hook first loads the tables one after another and keeps each result, or its error, in a map
 * from which the table tests read. The lookup tests lean on the same hook, since
 * lookupAppLocalizations answers only for tables already in memory. The English texts written out
 * here serve twice, as the exact content expected of that table and as the yardstick for text left
 * untranslated.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { developerDomain } from '../config.js';
import { supportedLocales } from '../utils/supported-locales.js';
import { type AppLocalizations, messageKeys } from './app-localizations.js';
import {
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLanguage,
  supportedLanguageCodes,
  textDirection,
} from './localizations.js';

/**
 * The record type makes a missing or unknown key a compile error, so a new text in the interface
 * must be entered here as well. Order does not matter, as the comparison goes by key.
 */
const english: Record<keyof AppLocalizations, string> = {
  addProfile: 'Add Profile',
  address: 'Address',
  advertisement: 'Advertisement',
  appDescription1: "This app doesn't collect any information.",
  appDescription2: 'All information stores into your device.',
  appDescription3: 'We value your privacy and hope you enjoy our app.',
  backgroundColor: 'Background Color',
  businessAddress: 'Business Address',
  businessInformation: 'Business Information',
  cancel: 'Cancel',
  changeStyle: 'Change Style',
  city: 'City',
  companyName: 'Company Name',
  contactAccessDenied:
    "Quillet may not read your contacts. You can allow it in the phone's settings.",
  contactDeveloper: `If you'd like to contact the developer, please visit ${developerDomain}`,
  contactDeveloperButton: 'Contact Developer',
  country: 'Country',
  done: 'Done',
  editProfile: 'Edit Profile',
  emailAddress: 'Email Address',
  fillFromContact: 'Fill from a contact',
  fillFromFile: 'Fill from a file (.vcf)',
  firstName: 'First Name',
  fontColor: 'Font Color',
  importApply: 'Fill in',
  importChooseCard: 'This file holds several cards. Which one is yours?',
  importChooseValues: 'Some fields already have a value. Choose which one to keep.',
  importCurrent: 'Current',
  importDone: 'The form has been filled in. Check the fields, then save.',
  importFailed: 'The contact could not be read.',
  importNew: 'New',
  importNotVcard: 'This file is not a contact card (.vcf).',
  importNothingNew: 'There is nothing new to fill in.',
  importTooLarge: 'This file is too large: a contact card is at most 1 MB.',
  lastName: 'Last Name',
  next: 'NEXT',
  ok: 'OK',
  personalInformation: 'Personal Information',
  phoneNumber: 'Phone Number',
  positionTitle: 'Position / Title',
  postalCode: 'Postal Code',
  prev: 'PREV',
  preview: 'Preview',
  privacyNotice: 'Privacy Notice',
  profilePicture: 'Profile picture',
  requiredFieldsNote: 'Fields with (*) are required.',
  save: 'Save',
  shareMyContact: 'Share My Contact',
  stateProvince: 'State / Province',
  website: 'Website',
  tryAgain: 'Try Again',
  stepOf: 'Step {current} of {total}',
  showMyCode: 'Show My Code',
  scanThisCode: 'Scan this code with your camera to add me to your contacts.',
  saveFailedUnavailable:
    "Your change could not be saved: the phone's storage cannot be reached right now. Try again in a moment.",
  saveFailedFull:
    "Your change could not be saved: the phone's storage is full. Free some space, then try again.",
  saveAsSvg: 'Save as SVG image',
  saveAsPng: 'Save as PNG image',
  saturationBrightness: 'Saturation and brightness',
  restart: 'Restart',
  privacyOptions: 'Privacy Options',
  opacity: 'Opacity',
  newVersionReady: 'A new version of the app is ready.',
  loading: 'Loading',
  hue: 'Hue',
  language: 'Language',
  close: 'Close',
  chosenColor: 'Chosen color',
  choosePicture: 'Choose picture',
  cardTooLongSaved: 'Your card is saved and can be shared. To get a code, shorten it in {edit}.',
  cardTooLongShorten: 'Characters to remove: about {count}, mostly from {fields}.',
  cardTooLongTitle: 'Too long for a QR code',
  cardOf: 'QR code with the contact card of {name}',
  back: 'Back',
  writeToNfcTag: 'Write to NFC tag',
  nfcHoldTag: 'Hold the tag to the back of your phone',
  nfcWritten: 'Your card is on the tag. A phone that reads it offers to add the contact.',
  nfcOff: "NFC is turned off. Turn it on in your phone's settings, then try again.",
  nfcSettings: 'NFC settings',
  nfcNotAllowed:
    "NFC use was not allowed. Allow NFC for this site in the browser's settings, then try again.",
  nfcTagTooSmall: 'This tag is too small for your card.',
  nfcTagHolds: 'It holds {tagBytes} bytes.',
  nfcTagSizes:
    'Your card needs {cardBytes} bytes. NTAG213 holds about 137 bytes, NTAG215 about 496, NTAG216 about 868.',
  nfcCardTooLong: 'Your card is too long for any common NFC tag.',
  nfcReadOnly: 'This tag is locked and cannot be written. Use another tag.',
  nfcTagLost: 'The tag moved away too early. Hold it still against your phone, then try again.',
  nfcWriteFailed: 'The card could not be written to this tag.',
};

/** Texts that name values filled in where they are shown; every table keeps the slots. */
const placeholders: [keyof AppLocalizations, string[]][] = [
  ['cardOf', ['name']],
  ['cardTooLongSaved', ['edit']],
  ['cardTooLongShorten', ['count', 'fields']],
  ['stepOf', ['current', 'total']],
  ['nfcTagHolds', ['tagBytes']],
  ['nfcTagSizes', ['cardBytes']],
];

/**
 * None of these expressions has the g flag. They are shared and used with test(), which on a
 * global expression would resume from the end of the last match and so give wrong answers from one
 * letter to the next.
 */
const cyrillic = /\p{Script=Cyrillic}/u;
const arabic = /\p{Script=Arabic}/u;
const devanagari = /\p{Script=Devanagari}/u;
/**
 * Languages written in Latin letters are left out and fall back to the Latin expression, so a new
 * language in another script needs an entry or its table fails the share test. Japanese accepts
 * three scripts because its sentences mix them.
 */
const ownScript: Record<string, RegExp> = {
  am: /\p{Script=Ethiopic}/u,
  ar: arabic,
  be: cyrillic,
  bg: cyrillic,
  bn: /\p{Script=Bengali}/u,
  el: /\p{Script=Greek}/u,
  fa: arabic,
  gu: /\p{Script=Gujarati}/u,
  he: /\p{Script=Hebrew}/u,
  hi: devanagari,
  hy: /\p{Script=Armenian}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ka: /\p{Script=Georgian}/u,
  kk: cyrillic,
  km: /\p{Script=Khmer}/u,
  kn: /\p{Script=Kannada}/u,
  ko: /\p{Script=Hangul}/u,
  ky: cyrillic,
  lo: /\p{Script=Lao}/u,
  mk: cyrillic,
  ml: /\p{Script=Malayalam}/u,
  mn: cyrillic,
  mr: devanagari,
  my: /\p{Script=Myanmar}/u,
  ne: devanagari,
  or: /\p{Script=Oriya}/u,
  pa: /\p{Script=Gurmukhi}/u,
  ps: arabic,
  ru: cyrillic,
  si: /\p{Script=Sinhala}/u,
  sr: cyrillic,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  th: /\p{Script=Thai}/u,
  uk: cyrillic,
  ur: arabic,
  zh: /\p{Script=Han}/u,
};
const latin = /\p{Script=Latin}/u;

function textsOf(table: AppLocalizations): string[] {
  return messageKeys.map((key) => table[key]);
}

/** The share of letters written in `script`; marks and punctuation do not count. */
function shareIn(script: RegExp, text: string): number {
  // In scripts such as Devanagari many vowel signs are combining marks, not letters, so they are
  // left out of both sides of the fraction.
  const letters = text.match(/\p{L}/gu) ?? [];
  // For 'QR код' three of five letters are Cyrillic, which gives 0.6. A text without any letter
  // gives 0 / 0, that is NaN, and NaN fails the greater-than check made on the result.
  return letters.filter((ch) => script.test(ch)).length / letters.length;
}

// A table that fails to load fails its own language's tests, not the whole file.
const loaded = new Map<string, AppLocalizations | Error>();

// 76 modules to transform and load: a busy machine takes far longer than the default hook time.
beforeAll(async () => {
  for (const code of supportedLanguageCodes) {
    loaded.set(code, await loadAppLocalizations(code).catch((e: Error) => e));
  }
}, 120_000);

/**
 * Rethrows the error the hook stored, so the test of that language reports the real cause of the
 * failed load. The second error covers a code the hook did not reach, for instance after a
 * timeout.
 */
function tableOf(code: string): AppLocalizations {
  const table = loaded.get(code);
  if (table === undefined || table instanceof Error)
    throw table ?? new Error(`${code}: not loaded`);
  return table;
}

describe('the tables', () => {
  it('cover the 76 codes, with no code twice', () => {
    expect(supportedLanguageCodes).toHaveLength(76);
    // A set drops repeats, so a code entered twice while another is missing would keep the length
    // at 76 but bring this size down to 75.
    expect(new Set(supportedLanguageCodes).size).toBe(76);
  });

  it.each(supportedLanguageCodes)('%s: class name and a non-empty text for every key', (code) => {
    const table = tableOf(code);
    expect(table.constructor.name).toBe(`AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`);
    for (const key of messageKeys) {
      expect(typeof table[key], key).toBe('string');
      expect(table[key].trim(), key).not.toBe('');
    }
  });

  it.each(supportedLanguageCodes.filter((c) => c !== 'en'))(
    '%s: translated, in its own script, keeping the fixed parts',
    (code) => {
      const table = tableOf(code);
      const unchanged = messageKeys.filter((key) => table[key] === english[key]);
      // Some words are the same in two languages, so up to three texts may equal the English ones;
      // a fourth fails the test, and the message lists the keys concerned.
      expect(unchanged.length, unchanged.join(', ')).toBeLessThanOrEqual(3);
      // The texts are judged together because a short one, such as 'OK', may hold no letter of the
      // language's own script. The remaining fifth leaves room for Latin parts such as QR, NFC or
      // the developer domain.
      expect(shareIn(ownScript[code] ?? latin, textsOf(table).join(' '))).toBeGreaterThan(0.8);
      expect(table.requiredFieldsNote).toContain('(*)');
      for (const [key, slots] of placeholders) {
        for (const slot of slots) expect(table[key], key).toContain(`{${slot}}`);
      }
      // Step captions are upper case wherever the script has case. Georgian capitals (Mtavruli)
      // are not used for captions, and many fonts lack them.
      if (code !== 'ka') {
        // A script without case comes back unchanged from the conversion, so its captions pass
        // without a list of such languages.
        expect(table.next).toBe(table.next.toLocaleUpperCase(code));
        expect(table.prev).toBe(table.prev.toLocaleUpperCase(code));
      }
    },
  );

  it('name the developer domain in every contact sentence', () => {
    // This check comes first because every string contains the empty string: with an empty domain
    // the loop below would pass for any text.
    expect(developerDomain).toMatch(/^[a-z0-9.-]+\.[a-z]{2,}(:\d+)?$/i);
    for (const code of supportedLanguageCodes) {
      expect(tableOf(code).contactDeveloper, code).toContain(developerDomain);
    }
  });

  it('English gives exactly its fixed texts', () => {
    const table = tableOf('en');
    expect(Object.fromEntries(messageKeys.map((key) => [key, table[key]]))).toEqual(english);
  });
});

describe('lookup', () => {
  // The first two cases cut the region at either separator, the next three map a retired code to
  // the current one, and 'SV' shows that letter case is ignored. Latin has a table here although
  // the menu leaves it out.
  it.each([
    ['de-CH', 'AppLocalizationsDe'],
    ['de_CH', 'AppLocalizationsDe'],
    ['iw', 'AppLocalizationsHe'],
    ['in', 'AppLocalizationsId'],
    ['mo', 'AppLocalizationsRo'],
    ['SV', 'AppLocalizationsSv'],
    ['la', 'AppLocalizationsLa'],
  ])('%s gives %s', (locale, name) => {
    expect(lookupAppLocalizations(locale).constructor.name).toBe(name);
  });

  it('makes a new table on every lookup', () => {
    expect(lookupAppLocalizations('de')).not.toBe(lookupAppLocalizations('de'));
  });

  it('tells supported codes from others', () => {
    expect(isSupported('sv')).toBe(true);
    expect(isSupported('iw')).toBe(true);
    expect(isSupported('xx')).toBe(false);
    // 'af' is simply the first entry of the code list, so a change at the head of that list
    // changes the fallback and this expectation.
    expect(resolveLanguage('xx')).toBe('af');
    expect(resolveLanguage('de-CH')).toBe('de');
  });

  it('fails for an unsupported locale with the catalog message', async () => {
    const message = /^AppLocalizations\.delegate failed to load unsupported locale "xx"/;
    // The call is wrapped in a function because lookupAppLocalizations throws at once; the loading
    // function is async, so the same error arrives as a rejected promise and must be awaited. Both
    // test the code against the supported list before they look at what is loaded, hence one
    // message.
    expect(() => lookupAppLocalizations('xx')).toThrow(message);
    await expect(loadAppLocalizations('xx')).rejects.toThrow(message);
  });

  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['de', 'ltr'],
    ['en', 'ltr'],
  ])('%s reads %s', (code, direction) => {
    expect(textDirection(code)).toBe(direction);
  });
});

describe('the language menu', () => {
  it('offers every table but Latin, by its own name, in catalog order', () => {
    const entries = supportedLocales();
    expect(entries).toHaveLength(75);
    expect(entries[0]).toEqual({ code: 'af', text: 'Afrikaans' });
    expect(entries.at(-1)).toEqual({ code: 'zu', text: 'Zulu' });
    expect(entries.map((e) => e.code)).toEqual(supportedLanguageCodes.filter((c) => c !== 'la'));
    expect(entries.map((e) => e.code)).not.toContain('la');
    expect(entries.find((e) => e.code === 'sv')?.text).toBe('Svenska');
    for (const entry of entries) expect(entry.text.trim(), entry.code).not.toBe('');
  });

  it('is built once and cannot be changed', () => {
    const entries = supportedLocales();
    // toBe asks for the very same array. As it is shared between calls, a change made through one
    // result would reach the others, which is why it has to be frozen.
    expect(supportedLocales()).toBe(entries);
    expect(Object.isFrozen(entries)).toBe(true);
    // Freezing is shallow: a frozen array can still hold entries whose text could be overwritten,
    // so an entry is checked on its own.
    expect(Object.isFrozen(entries[0])).toBe(true);
  });
});
