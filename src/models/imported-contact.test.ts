/*
 * Checks the import chain from the bytes of a vCard file to the changes proposed for the form.
 * Fixture files go through `readVcardFile`, which covers the size limit, decoding, parsing, the
 * choice of values and the dropping of empty cards. Tests that start from a string call
 * `importVcardText` directly and so skip the size limit, decoding and refusals. The last two
 * groups run `contactFields` and `planImport` alone on hand-made values. The tests share only
 * constants and small helpers, so they need no particular order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { writtenCard, type CardFields } from '../test/cards.mjs';
import {
  contactFields,
  importVcardText,
  planImport,
  maxVcardFileBytes,
  readVcardFile,
  VcardFileError,
  type ImportedContact,
} from './imported-contact.js';
import { emptyContactFields, type ContactFields } from './contact-fields.js';
import { Vcard } from './vcard.js';

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => new URL(`../test/vcards/${name}`, import.meta.url);
/**
 * Read without an encoding, so the blob holds the raw bytes and `readVcardFile` has to work out
 * the character set itself.
 */
const fileOf = (name: string) => new Blob([readFileSync(fixture(name))]);
/**
 * Shared by many expectations, so it is only ever spread into new objects; changing it in one test
 * would alter the others.
 */
const empty = emptyContactFields();

/**
 * Gives the first four bytes of the photo, enough to tell the image format, or an empty list when
 * the card has none. The slice must stay as long as the signatures below, or the comparison fails.
 */
async function photoBytes(contact: ImportedContact): Promise<number[]> {
  return contact.photo ? [...new Uint8Array(await contact.photo.arrayBuffer()).slice(0, 4)] : [];
}

/**
 * The fourth byte is the JFIF marker, so a JPEG fixture that opens with an Exif segment (0xe1)
 * would not match.
 */
const jpegStart = [0xff, 0xd8, 0xff, 0xe0];
const pngStart = [0x89, 0x50, 0x4e, 0x47];

describe('filling the form from a vCard file', () => {
  // Each row holds a file name, the fields of its cards in file order, and the photo signatures.
  // The last two lists run in parallel: the second android card has no photo, hence the `[]` in
  // second place.
  it.each<[string, ContactFields[], number[][]]>([
    [
      'android-2.1.vcf',
      [
        {
          firstName: 'Jürgen',
          lastName: 'Müller-Weiß',
          // Work before home; the mobile number is neither.
          phone: '+49 30 1234567',
          email: 'juergen@example.de',
          organization: 'Bäckerei Müller GmbH & Co. KG',
          title: 'Bäckermeister',
          url: 'http://baeckerei.example.de',
          street: 'Hauptstraße 5',
          city: 'München',
          stateProvince: 'Bayern',
          postalCode: '80331',
          country: 'Deutschland',
        },
        { ...empty, firstName: '花子', lastName: '山田', phone: '090-1234-5678' },
      ],
      [jpegStart, []],
    ],
    [
      'ios-3.0.vcf',
      [
        {
          firstName: 'Jane',
          lastName: 'Appleseed',
          phone: '+1 (555) 010-0200',
          email: 'jane@example.com',
          organization: 'Example Corp, Inc.',
          title: 'Lead, Product Design',
          url: 'https://example.com/jane?ref=card&x=1',
          street: '1 Infinite Loop, Building 5',
          city: 'Cupertino',
          stateProvince: 'CA',
          postalCode: '95014',
          country: 'United States',
        },
      ],
      [jpegStart],
    ],
    [
      'vcard-4.0.vcf',
      [
        {
          firstName: 'Amélie',
          lastName: 'Durand',
          phone: '+33-6-12-34-56-78',
          email: 'amelie@example.fr',
          organization: 'Atelier Durand',
          title: 'Architecte',
          url: 'https://atelier.example.fr',
          street: '3 quai Voltaire',
          city: 'Paris',
          stateProvince: 'Île-de-France',
          postalCode: '75007',
          country: 'France',
        },
      ],
      [pngStart],
    ],
    [
      'webmail-export.vcf',
      [
        {
          ...empty,
          firstName: 'Priya',
          lastName: 'Raman',
          phone: '+91 98765 43210',
          email: 'priya.raman@example.org',
          organization: 'Raman & Sons Textiles',
          title: 'Managing Director',
          street: '14, MG Road',
          city: 'Bengaluru',
          stateProvince: 'Karnataka',
          postalCode: '560001',
          country: 'India',
        },
        // No N: the formatted name is split at its last blank.
        {
          ...empty,
          firstName: 'Tomás',
          lastName: "O'Brien",
          phone: '+353 1 555 0199',
          email: 'tomas@example.ie',
        },
        {
          ...empty,
          firstName: 'Lena',
          lastName: 'Novak',
          email: 'lena@example.net',
          url: 'https://lena.example.net',
        },
      ],
      [[], [], []],
    ],
  ])('%s', async (name, expected, photos) => {
    const cards = await readVcardFile(fileOf(name));
    expect(cards.map((card) => card.fields)).toEqual(expected);
    // `Promise.all` keeps the order of the cards, so each signature is compared with the card at
    // the same index.
    expect(await Promise.all(cards.map(photoBytes))).toEqual(photos);
  });

  // `it.each` spreads a row into arguments, so the text is wrapped in an inner array that the
  // callback takes apart again. These cards have no FN, TEL or REV line, so they go through the
  // general parser and not the reader for our own cards. In the folded row the line break and the
  // blank after it vanish: "N" and "g" join to "Ng".
  it.each<[string, string[]]>(
    [
      ['CRLF', ['BEGIN:VCARD', 'VERSION:3.0', 'N:Ng;Mai;;;', 'END:VCARD'].join('\r\n')],
      ['LF', ['BEGIN:VCARD', 'VERSION:3.0', 'N:Ng;Mai;;;', 'END:VCARD'].join('\n')],
      ['CR', ['BEGIN:VCARD', 'VERSION:3.0', 'N:Ng;Mai;;;', 'END:VCARD'].join('\r')],
      ['a BOM', '\uFEFF' + ['BEGIN:VCARD', 'VERSION:3.0', 'N:Ng;Mai;;;', 'END:VCARD'].join('\r\n')],
      [
        'lower-case names and a folded N',
        ['begin:vcard', 'version:3.0', 'n:N', ' g;Mai;;;', 'end:vcard'].join('\r\n'),
      ],
    ].map(([label, text]) => [label, [text]]),
  )('reads a card with %s', (_label, [text]) => {
    expect(importVcardText(text).map((c) => [c.fields.firstName, c.fields.lastName])).toEqual([
      ['Mai', 'Ng'],
    ]);
  });

  // The reasons follow the order of the checks in `readVcardFile`. Size comes first and passes a
  // file of exactly the limit, hence the `+ 1`. No card at all gives `notVcard`; the NOTE card
  // does parse, but has neither field nor photo, so it gives `nothingToFill`.
  it.each<[string, Blob, string]>([
    ['a text file', new Blob(['Dear Mai,\nsee you on Monday.\n']), 'notVcard'],
    ['a picture', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])]), 'notVcard'],
    ['an empty file', new Blob([]), 'notVcard'],
    [
      'a card with nothing the form uses',
      new Blob(['BEGIN:VCARD\r\nVERSION:3.0\r\nNOTE:x\r\nEND:VCARD\r\n']),
      'nothingToFill',
    ],
    ['a file over 1 MB', new Blob([new Uint8Array(maxVcardFileBytes + 1)]), 'tooLarge'],
  ])('refuses %s with its reason', async (_name, file, problem) => {
    // The error message contains the problem, so an error with another reason does not compare
    // equal. The cast is needed because the table types the reason as a plain string.
    await expect(readVcardFile(file)).rejects.toEqual(new VcardFileError(problem as never));
  });

  it('keeps every field on one line, however the card breaks its values', () => {
    const text = [
      'BEGIN:VCARD',
      'VERSION:2.1',
      'N;ENCODING=QUOTED-PRINTABLE:Ng;Mai=0D=0A;;;',
      'TITLE:Head of Design\\nand Research',
      'ADR;WORK;ENCODING=QUOTED-PRINTABLE:;Unit 4;12 High St=0D=0AFloor 2;Leeds;;LS1 4AB;UK',
      'END:VCARD',
    ].join('\r\n');
    // The street is put together as street, then extended address, joined by line breaks;
    // `oneLine` then turns each break into ", ", including the encoded one after "12 High St". In
    // the title the break becomes a blank, and the one at the end of "Mai" is dropped.
    expect(importVcardText(text)[0].fields).toMatchObject({
      firstName: 'Mai',
      title: 'Head of Design and Research',
      street: '12 High St, Floor 2, Unit 4',
      city: 'Leeds',
    });
  });

  // The card has no END:VCARD, and its last line must still count.
  it('reads the card a truncated file began', () => {
    const text = ['BEGIN:VCARD', 'VERSION:3.0', 'N:Ng;Mai;;;', 'TEL:555 0100'].join('\r\n');
    expect(importVcardText(text).map((c) => c.fields.phone)).toEqual(['555 0100']);
  });

  it('reads a file in ISO-8859-1, which is not UTF-8', async () => {
    const text = ['BEGIN:VCARD', 'VERSION:2.1', 'N:Müller;José;;;', 'END:VCARD'].join('\r\n');
    // Every character here is below U+0100, so its code is also its ISO-8859-1 byte. The "ü"
    // becomes the single byte 0xFC, which is not valid UTF-8.
    const latin1 = Uint8Array.from(text, (c) => c.charCodeAt(0));
    const [card] = await readVcardFile(new Blob([latin1]));
    expect([card.fields.firstName, card.fields.lastName]).toEqual(['José', 'Müller']);
  });
});

describe('our own card file', () => {
  // Every row has a phone, since a TEL line is among those `isOwnCard` looks for.
  it.each<[string, CardFields]>([
    [
      'a full profile',
      {
        firstName: 'Alex',
        lastName: 'Sample',
        phone: '+1 555 0100',
        email: 'alex+cards@example.com',
        organization: 'Sample Studio, Ltd.',
        title: 'Designer',
        url: 'https://example.com:8443/alex?tab=1&x=2#top',
        street: '1 Example Road',
        city: 'Springfield',
        stateProvince: 'Westshire',
        postalCode: '12345',
        country: 'Examplia',
      },
    ],
    [
      'what escaping would change: commas, backslashes, colons, blanks at the ends',
      {
        firstName: ' Zoë ',
        lastName: 'Ångström\\n',
        phone: '555 0100',
        email: '',
        organization: 'A\\, B, C\\;',
        title: 'C:\\Users',
        url: '',
        street: 'Straße 7, Hof',
        city: '東京',
        stateProvince: '',
        postalCode: '',
        country: 'مصر',
      },
    ],
    ['name and phone only', { firstName: 'Mai', phone: '555' }],
  ])('gives back every field of %s as typed', (_name, fields) => {
    const text = writtenCard(new Vcard(), fields);
    // Equality depends on the card being recognised as our own: the general path would trim " Zoë
    // " and undo escapes. Fields a row leaves out must come back as "".
    expect(importVcardText(text)).toEqual([{ fields: { ...empty, ...fields } }]);
  });
});

describe('choosing among a contact’s values', () => {
  // Goes through `contactFields` because that is where the choice meets the form: with no phones,
  // the undefined choice becomes "".
  const phones = (...list: [string, string[]][]) =>
    contactFields({
      phones: list.map(([value, types]) => ({ value, types })),
      emails: [],
      urls: [],
      addresses: [],
    }).phone;

  // The fax row shows that faxes are removed before the ranking; otherwise "1" would win for being
  // a work number.
  it.each<[string, [string, string[]][], string]>([
    [
      'the preferred one',
      [
        ['1', ['home']],
        ['2', ['cell', 'pref']],
        ['3', ['work']],
      ],
      '2',
    ],
    [
      'work before home',
      [
        ['1', ['home']],
        ['2', ['cell']],
        ['3', ['work']],
      ],
      '3',
    ],
    [
      'home before other kinds',
      [
        ['1', ['cell']],
        ['2', ['home']],
      ],
      '2',
    ],
    [
      'else the first',
      [
        ['1', ['cell']],
        ['2', ['pager']],
      ],
      '1',
    ],
    [
      'never a fax while a voice number is there',
      [
        ['1', ['work', 'fax']],
        ['2', []],
      ],
      '2',
    ],
    ['none', [], ''],
  ])('takes %s', (_name, list, phone) => {
    expect(phones(...list)).toBe(phone);
  });
});

describe('what an import does to the form', () => {
  it('fills only empty fields, leaves equal ones alone and offers the others as a choice', () => {
    const current = { ...empty, firstName: 'Jane', lastName: 'Doe', phone: '555', city: ' ' };
    const imported = {
      ...empty,
      firstName: 'Jane',
      lastName: 'Appleseed',
      phone: '',
      email: 'jane@example.com',
      city: 'Cupertino',
    };
    // The imported phone is empty, so "555" stays and appears in neither list. Conflicts follow
    // the order of `contactFieldNames`, which puts `lastName` before `city`.
    expect(planImport(current, imported)).toEqual({
      fills: { email: 'jane@example.com' },
      conflicts: [
        { field: 'lastName', current: 'Doe', imported: 'Appleseed' },
        // A blank typed by the user is a value of theirs.
        { field: 'city', current: ' ', imported: 'Cupertino' },
      ],
    });
  });
});
