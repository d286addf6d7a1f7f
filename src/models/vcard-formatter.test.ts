/*
 * Pins the text that `VCardFormatter` gives for a card, character for character, and the clock
 * behind its REV line. The card tables fill a fresh card, write it with a frozen clock and compare
 * the whole string, so a changed line order, a lost parameter or a missing CR LF fails them. The
 * REV group uses clocks built from a chosen instant and looks at that one line alone. The
 * `systemClock` group feeds chosen readings to the clock without any card. Writing changes the
 * card it is given, so cards are not shared between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MailingAddress, Vcard } from './vcard.js';
import { systemClock, VCardFormatter, type Clock } from './vcard-formatter.js';
import {
  cardOf,
  cardText,
  workedExample,
  workedExampleClock as mayTheSeventeenth,
} from '../test/cards.mjs';

/**
 * A clock frozen at one reading. Leaving out `micros` means 0, and REV then ends after three
 * fraction digits.
 */
const at =
  (epochMs: number, micros = 0): Clock =>
  () => ({ epochMs, micros });

/**
 * Six fraction digits: the milliseconds 123, then the microseconds 456.
 */
const REV = 'REV:2024-05-17T14:03:09.123456';

/**
 * Makes a new formatter for each call, so the version and prefix left by one card cannot reach the
 * next.
 */
function write(card: Vcard, clock: Clock = mayTheSeventeenth): string {
  return new VCardFormatter(clock).getFormattedString(card);
}

/**
 * The result of `fill` is ignored, which lets a case be a single assignment such as `(c) =>
 * (c.firstName = 'Alex')`.
 */
function card(fill: (card: Vcard) => void): Vcard {
  const result = new Vcard();
  fill(result);
  return result;
}

/**
 * The m flag lets the pattern find REV inside the card. A card without that line throws here
 * instead of comparing as empty.
 */
function revOf(cardText: string): string {
  return /^REV:(.*)$/m.exec(cardText)![1].replace('\r', '');
}

describe('VCardFormatter', () => {
  it('writes the worked example byte for byte', () => {
    const profile = card((c) => {
      c.firstName = 'Alex';
      c.lastName = 'Sample';
      c.homePhone = '+1 555 0100';
      c.email = 'MAILBOX';
      c.organization = 'Sample Studio, Ltd.';
      c.title = 'Designer';
      c.url = 'SITE';
      // Assigning into the existing address keeps its type, which the ADR line needs for
      // TYPE=HOME.
      Object.assign(c.homeAddress, {
        street: '1 Example Road',
        city: 'Springfield',
        stateProvince: 'Westshire',
        postalCode: '12345',
        country: 'Examplia',
      });
    });
    expect(write(profile)).toBe(workedExample);
  });

  // The body lines must stand in the formatter's order: FN, N, EMAIL, TEL, ADR home, ADR work,
  // TITLE, ORG, URL, then the social entries.
  const v3 = (...body: string[]) => cardOf(body, REV);

  // FN and N go out even when both names are empty, so each expected body starts with them; the
  // other lines depend on their fields.
  it.each<[string, (c: Vcard) => void, string]>([
    ['an empty record', () => {}, v3('FN;CHARSET=UTF-8:', 'N;CHARSET=UTF-8:;;;;')],
    [
      'a first name only',
      (c) => (c.firstName = 'Alex'),
      v3('FN;CHARSET=UTF-8:Alex', 'N;CHARSET=UTF-8:;Alex;;;'),
    ],
    [
      'a last name only',
      (c) => (c.lastName = 'Sample'),
      v3('FN;CHARSET=UTF-8:Sample', 'N;CHARSET=UTF-8:Sample;;;;'),
    ],
    [
      'name parts with their blanks',
      (c) => {
        // The typed blank stays and the full name adds its own, so FN shows two blanks, while N
        // keeps one before its semicolon.
        c.firstName = 'Alex ';
        c.lastName = 'Sample';
      },
      v3('FN;CHARSET=UTF-8:Alex  Sample', 'N;CHARSET=UTF-8:Sample;Alex ;;;'),
    ],
    [
      'a form with every optional field left empty',
      (c) => {
        c.firstName = 'Alex';
        // An empty text is not an absent one: `''` becomes `['']` and gives one EMAIL line with
        // nothing after the colon. Title, organization and url are likewise left out only when
        // undefined.
        c.email = '';
        c.homePhone = '';
        c.organization = '';
        c.title = '';
        c.url = '';
      },
      v3(
        'FN;CHARSET=UTF-8:Alex',
        'N;CHARSET=UTF-8:;Alex;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:',
        'TEL;TYPE=HOME,VOICE:',
        'TITLE;CHARSET=UTF-8:',
        'ORG;CHARSET=UTF-8:',
        'URL;CHARSET=UTF-8:',
      ),
    ],
    [
      'an address with the country only',
      (c) => (c.homeAddress.country = 'Examplia'),
      v3('FN;CHARSET=UTF-8:', 'N;CHARSET=UTF-8:;;;;', 'ADR;CHARSET=UTF-8;TYPE=HOME:;;;;;;Examplia'),
    ],
    [
      'an address part of blanks only',
      (c) => (c.homeAddress.city = ' '),
      v3('FN;CHARSET=UTF-8:', 'N;CHARSET=UTF-8:;;;;', 'ADR;CHARSET=UTF-8;TYPE=HOME:;;; ;;;'),
    ],
    [
      'a home and a work address',
      (c) => {
        // The work address is filled first, yet HOME is written first: the order of filling has no
        // influence.
        c.workAddress.street = '2 Office Park';
        c.homeAddress.city = 'Springfield';
      },
      v3(
        'FN;CHARSET=UTF-8:',
        'N;CHARSET=UTF-8:;;;;',
        'ADR;CHARSET=UTF-8;TYPE=HOME:;;;Springfield;;;',
        'ADR;CHARSET=UTF-8;TYPE=WORK:;;2 Office Park;;;;',
      ),
    ],
    [
      'two e-mail addresses and two phones',
      (c) => {
        // Each list entry gets a line of its own, in list order and with the same parameters.
        c.email = ['alex@example.com', 'sample@example.org'];
        c.homePhone = ['555 0100', '555 0199'];
      },
      v3(
        'FN;CHARSET=UTF-8:',
        'N;CHARSET=UTF-8:;;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:alex@example.com',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:sample@example.org',
        'TEL;TYPE=HOME,VOICE:555 0100',
        'TEL;TYPE=HOME,VOICE:555 0199',
      ),
    ],
    [
      'social entries, in the fixed order of the networks',
      (c) => {
        // The map already holds all the networks, and setting an existing key keeps its place. So
        // twitter is written before youtube although it is set later, and the networks still empty
        // give no line.
        c.socialUrls.set('youtube', 'https://video.example/@alex');
        c.socialUrls.set('twitter', 'https://example.com/alex');
      },
      v3(
        'FN;CHARSET=UTF-8:',
        'N;CHARSET=UTF-8:;;;;',
        'X-SOCIALPROFILE;CHARSET=UTF-8;TYPE=twitter:https://example.com/alex',
        'X-SOCIALPROFILE;CHARSET=UTF-8;TYPE=youtube:https://video.example/@alex',
      ),
    ],
    [
      'commas, semicolons and backslashes, unescaped',
      (c) => {
        // The semicolon goes out raw, so N has five separators here instead of the usual four.
        c.firstName = 'Jo;Lynn';
        c.lastName = 'Sample, Jr.';
        c.organization = 'Sample Studio, Ltd.; Design';
        // In the card this is `C:\new\` with single backslashes, the last one directly before the
        // CR LF.
        c.title = 'C:\\new\\';
        c.homeAddress.street = 'Unit 4; 1 Example Road';
      },
      v3(
        'FN;CHARSET=UTF-8:Jo;Lynn Sample, Jr.',
        'N;CHARSET=UTF-8:Sample, Jr.;Jo;Lynn;;;',
        'ADR;CHARSET=UTF-8;TYPE=HOME:;;Unit 4; 1 Example Road;;;;',
        'TITLE;CHARSET=UTF-8:C:\\new\\',
        'ORG;CHARSET=UTF-8:Sample Studio, Ltd.; Design',
      ),
    ],
    [
      'a long value on one line',
      (c) => (c.url = 'https://example.com/' + 'a'.repeat(200)),
      v3(
        'FN;CHARSET=UTF-8:',
        'N;CHARSET=UTF-8:;;;;',
        'URL;CHARSET=UTF-8:https://example.com/' + 'a'.repeat(200),
      ),
    ],
  ])('writes %s', (_name, fill, expected) => {
    expect(write(card(fill))).toBe(expected);
  });

  // Fills a field for each kind of line, so one card shows all the forms that depend on the
  // version.
  const everyLine = (version: string) =>
    card((c) => {
      c.version = version;
      c.firstName = 'Alex';
      c.email = 'alex@example.com';
      c.homePhone = '+1 555 0100';
      c.homeAddress.city = 'Springfield';
      c.title = 'Designer';
      c.organization = 'Sample Studio';
      c.url = 'https://example.com';
      c.socialUrls.set('linkedin', 'https://in.example/alex');
    });

  // From version 4 on, the CHARSET parameter is gone, EMAIL has a single type and TEL carries a
  // `tel:` value.
  const newestLines = [
    'FN:Alex',
    'N:;Alex;;;',
    'EMAIL;type=HOME:alex@example.com',
    'TEL;VALUE=uri;TYPE="voice,home":tel:+1 555 0100',
    'ADR;TYPE=HOME:;;;Springfield;;;',
    'TITLE:Designer',
    'ORG:Sample Studio',
    'URL:https://example.com',
    'X-SOCIALPROFILE;TYPE=linkedin:https://in.example/alex',
  ];

  // Version 2.1 differs from 3.0 in the EMAIL line only, where the types are bare words; the
  // prefix and the TEL form are chosen by "below 4" and so cover both.
  it.each([
    [
      '2.1',
      [
        'FN;CHARSET=UTF-8:Alex',
        'N;CHARSET=UTF-8:;Alex;;;',
        'EMAIL;CHARSET=UTF-8;HOME;INTERNET:alex@example.com',
        'TEL;TYPE=HOME,VOICE:+1 555 0100',
        'ADR;CHARSET=UTF-8;TYPE=HOME:;;;Springfield;;;',
        'TITLE;CHARSET=UTF-8:Designer',
        'ORG;CHARSET=UTF-8:Sample Studio',
        'URL;CHARSET=UTF-8:https://example.com',
        'X-SOCIALPROFILE;CHARSET=UTF-8;TYPE=linkedin:https://in.example/alex',
      ],
    ],
    ['4.0', newestLines],
    // Not a whole number: the newest line forms.
    ['x.1', newestLines],
  ])('writes the line forms of version %s', (version, body) => {
    // The VERSION line repeats the card's text unchanged, even `x.1`, while the line forms follow
    // the major version taken from it.
    expect(write(everyLine(version))).toBe(
      cardText(['BEGIN:VCARD', `VERSION:${version}`, ...body, REV, 'END:VCARD']),
    );
  });

  // One formatter is reused on purpose: both fields must be set again from each card before its
  // first line is written.
  it('takes the version and prefix of each card it writes, starting afresh', () => {
    const formatter = new VCardFormatter(mayTheSeventeenth);
    // Before any card is written, the fields hold the values for version 3.
    expect(formatter.majorVersion).toBe(3);
    const newer = card((c) => (c.version = '4.0'));
    formatter.getFormattedString(newer);
    expect(formatter.majorVersion).toBe(4);
    expect(formatter.encodingPrefix).toBe('');

    const current = new Vcard();
    expect(formatter.getFormattedString(current)).toBe(
      v3('FN;CHARSET=UTF-8:', 'N;CHARSET=UTF-8:;;;;'),
    );
    expect(formatter.majorVersion).toBe(3);
    expect(formatter.encodingPrefix).toBe(';CHARSET=UTF-8');
  });

  // The change is made on the card itself, so a caller sees lists after writing.
  it('turns a single e-mail or phone text into a list of one and leaves lists alone', () => {
    const single = card((c) => {
      c.email = 'alex@example.com';
      c.homePhone = '';
    });
    write(single);
    expect(single.email).toEqual(['alex@example.com']);
    expect(single.homePhone).toEqual(['']);

    // Absent fields are only read as empty lists while looping; nothing is stored back.
    const absent = new Vcard();
    write(absent);
    expect(absent.email).toBeUndefined();
    expect(absent.homePhone).toBeUndefined();
  });

  it('ends every line with CR LF and has no other line breaks', () => {
    const written = write(everyLine('3.0'));
    expect(written.endsWith('END:VCARD\r\n')).toBe(true);
    // With the CR LF pairs removed, any CR or LF left over would be a stray one, as the card's
    // values contain none.
    expect(written.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  describe('getFormattedAddress', () => {
    // Sharing one formatter is fine here because the prefix comes in as an argument and the method
    // changes no field.
    const formatter = new VCardFormatter(mayTheSeventeenth);
    // Starting from a real address leaves the unnamed parts as `''`. An undefined part would not
    // count as empty, and the line would be written.
    const address = (type: string, parts: Partial<MailingAddress>) =>
      Object.assign(new MailingAddress(type), parts);

    it.each([
      ['an empty address', address('HOME', {}), ';CHARSET=UTF-8', ''],
      [
        'every part, in order',
        address('WORK', {
          street: 'S',
          city: 'C',
          stateProvince: 'R',
          postalCode: 'P',
          country: 'N',
        }),
        '',
        'ADR;TYPE=WORK:;;S;C;R;P;N\r\n',
      ],
      [
        'the postal code only',
        address('HOME', { postalCode: '12345' }),
        ';CHARSET=UTF-8',
        'ADR;CHARSET=UTF-8;TYPE=HOME:;;;;;12345;\r\n',
      ],
    ])('writes %s', (_name, value, prefix, line) => {
      // A written line brings its own CR LF and an empty address gives no text at all, so the
      // caller can append either result directly. With only the postal code, five semicolons come
      // before it: two fixed ones and three for street, city and province.
      expect(formatter.getFormattedAddress(value, prefix)).toBe(line);
    });
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [' ', ' '],
    ['a,b;c\\d\\,e', 'a,b;c\\d\\,e'],
  ])('passes %j through the value step as %j', (value, expected) => {
    // The default clock does not matter, as it is read only when a whole card is written.
    expect(new VCardFormatter().e(value)).toBe(expected);
  });
});

// The dates are built from local parts, with months counted from 0, so the expected texts hold in
// any time zone. Microseconds are padded to three digits: 70 after zero milliseconds gives
// `.000070`.
describe('REV timestamp', () => {
  it.each([
    ['a whole millisecond', new Date(2024, 4, 17, 14, 3, 9, 123), 0, '2024-05-17T14:03:09.123'],
    ['microseconds', new Date(2024, 4, 17, 14, 3, 9, 123), 456, '2024-05-17T14:03:09.123456'],
    ['padded microseconds', new Date(2024, 4, 17, 14, 3, 9, 123), 5, '2024-05-17T14:03:09.123005'],
    ['padded fields', new Date(2024, 0, 2, 3, 4, 5, 6), 0, '2024-01-02T03:04:05.006'],
    ['zero milliseconds', new Date(2024, 11, 31, 23, 59, 59, 0), 70, '2024-12-31T23:59:59.000070'],
    ['midnight', new Date(2025, 1, 28, 0, 0, 0, 0), 0, '2025-02-28T00:00:00.000'],
    [
      'a year below 1000',
      new Date(new Date(2024, 5, 1, 12).setFullYear(999)),
      0,
      '0999-06-01T12:00:00.000',
    ],
  ])('shows %s', (_name, date, micros, expected) => {
    expect(revOf(write(new Vcard(), at(date.getTime(), micros)))).toBe(expected);
  });

  describe('in the local time zone', () => {
    // Read before any case changes the zone, so the cleanup can put it back.
    const original = process.env.TZ;
    afterEach(() => {
      // Assigning undefined would store the text "undefined", so an unset variable has to be
      // deleted.
      if (original === undefined) delete process.env.TZ;
      else process.env.TZ = original;
    });

    // 2024-05-17 08:33:09.123 UTC
    const instant = Date.UTC(2024, 4, 17, 8, 33, 9, 123);

    // The same instant, 08:33 UTC, falls on the day before in Pago Pago, eleven hours behind, so
    // the date must follow the zone as well as the hour.
    it.each([
      ['UTC', '2024-05-17T08:33:09.123'],
      ['Asia/Kolkata', '2024-05-17T14:03:09.123'],
      ['America/Los_Angeles', '2024-05-17T01:33:09.123'],
      ['Pacific/Kiritimati', '2024-05-17T22:33:09.123'],
      ['Pacific/Pago_Pago', '2024-05-16T21:33:09.123'],
    ])('writes the wall time of %s', (zone, expected) => {
      // Must come before writing, because the local parts of the date are worked out then.
      process.env.TZ = zone;
      expect(revOf(write(new Vcard(), at(instant)))).toBe(expected);
    });
  });
});

describe('systemClock', () => {
  const wall = Date.UTC(2024, 4, 17, 12, 0, 0, 0);

  // Readings up to 1000 ms apart count as agreeing, so 123.456 is used and 5000.25 gives way to
  // the wall clock. NaN needs its own check, since comparing it with 1000 is false. A fraction of
  // 0.9996 is floored to 999; rounding would give 1000, a fourth digit in REV.
  it.each([
    [
      'the microseconds of the precise reading',
      wall + 123.456,
      { epochMs: wall + 123, micros: 456 },
    ],
    ['no microseconds at a whole millisecond', wall + 7, { epochMs: wall + 7, micros: 0 }],
    ['no carry just below the next millisecond', wall + 0.9996, { epochMs: wall, micros: 999 }],
    ['the wall clock once the precise one drifted', wall + 5000.25, { epochMs: wall, micros: 0 }],
    ['the wall clock when the precise one fails', Number.NaN, { epochMs: wall, micros: 0 }],
  ])('gives %s', (_name, precise, expected) => {
    // The first call sets the two sources, the second takes the reading.
    const reading = systemClock(
      () => precise,
      () => wall,
    )();
    expect(reading.epochMs).toBe(expected.epochMs);
    // The precise reading is a float; its microseconds may be off by one.
    expect(Math.abs(reading.micros - expected.micros)).toBeLessThanOrEqual(1);
  });

  it('reads the real clocks by default', () => {
    const before = Date.now();
    const { epochMs, micros } = systemClock()();
    // The precise clock may differ from the wall clock by up to a second and still be used, hence
    // the margin on both sides.
    expect(epochMs).toBeGreaterThanOrEqual(before - 1000);
    expect(epochMs).toBeLessThanOrEqual(Date.now() + 1000);
    expect(Number.isInteger(micros) && micros >= 0 && micros < 1000).toBe(true);
  });
});
