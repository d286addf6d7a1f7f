/*
 * Checks the advice given for an overlong card: how many visible characters to drop, and which
 * fields to name. Expected values follow from UTF-8 bytes per character, so the texts mix scripts
 * of different widths.
 */
import { describe, expect, it } from 'vitest';
import { charactersToRemove, longestFields } from './qr-shortening.js';

describe('charactersToRemove', () => {
  // The German text has 15 bytes in 13 characters, so 30 bytes over is 30 / (15 / 13) = 26. A
  // joined emoji family takes 18 bytes, and 50 / 18 rounds up to 3.
  it.each([
    ['Latin: a byte a character', 30, [['street', 'Main Street '.repeat(10)]], 30],
    ['German: ü and ß take two bytes', 30, [['street', 'Grüne Straße '.repeat(10)]], 26],
    ['Japanese: three bytes a character', 30, [['street', '東京都千代田区'.repeat(10)]], 10],
    ['Cyrillic: two bytes a character', 31, [['city', 'Москва'.repeat(10)]], 16],
    ['an emoji with its joiners is one', 50, [['name', '👩‍👩‍👧'.repeat(5)]], 3],
    ['nothing over, nothing to remove', 0, [['street', 'abc']], 0],
    ['no text at all: the bytes themselves', 12, [], 12],
    [
      'two scripts: counted in the one of fewer bytes a character',
      30,
      [
        ['street', 'Main Street'],
        ['company', '東京'],
      ],
      30,
    ],
  ] as const)('%s', (_, over, fields, expected) => {
    expect(charactersToRemove(over, fields)).toBe(expected);
  });
});

describe('longestFields', () => {
  it('names the fields taking the most bytes, empty ones never', () => {
    const fields = [
      ['first', 'Zoë'],
      ['street', 'a'.repeat(40)],
      ['company', '東京'.repeat(10)],
      ['city', ''],
      ['title', 'b'.repeat(50)],
    ] as const;
    // Ranked by bytes, not characters: company is 20 characters but 60 bytes, ahead of title at 50
    // and street at 40.
    expect(longestFields(fields).map(([label]) => label)).toEqual(['company', 'title']);
    expect(
      longestFields([
        ['city', ''],
        ['first', 'Al'],
      ]),
    ).toEqual([['first', 'Al']]);
    // A short second field is not where the text is.
    const street = 'a'.repeat(400);
    // The phone's 8 bytes times 4 is 32, below 400, so it is dropped.
    expect(
      longestFields([
        ['street', street],
        ['phone', '555 0100'],
      ]),
    ).toEqual([['street', street]]);
    expect(longestFields([])).toEqual([]);
  });
});
