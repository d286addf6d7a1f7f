// QR at scale: 200 profiles from a seeded generator (lengths up to the code's 1273 bytes; Latin,
// Cyrillic, Greek, CJK, Arabic, emoji; the punctuation that card text escapes), each turned into
// card text as the form's save does, stored, shown on the profile screen and read back from the
// screen exactly, bytes and text, by each of three reader families, at two device pixel ratios.

import type { Page } from '@playwright/test';
import { Vcard } from '../src/models/vcard.js';
import { seededRandom } from '../src/test/seeded-random.mjs';
import { utf8Length, writtenCard, type CardFields } from './support/cards.js';
import { expect, storeFileName, test, writePrivateFile } from './support/fixtures.js';
import { captureQr, misreading, readerNames, readWith } from './support/qr.js';

const profiles = 200;
const capacity = 1273;
const chunks = 20;
const ratios = [2, 3];

const alphabets: string[][] = [
  [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 '],
  [...'éèêçñøåäöüßłŁđŽžőűÆœ '],
  [...'абвгдежзийклмнопрстуфхцчшщъыьэюяЁЖЩЯ '],
  [...'αβγδεζηθικλμνξοπρστυφχψωΆΣΩ '],
  [...'東京都千代田区山田太郎中文漢字株式会社한국어ひらがなカタカナ'],
  [...'ابتثجحخدذرزسشصضطظعغفقكلمنهوي ءآ'],
  ['🙂', '😀', '🚀', '👍🏽', '👨‍👩‍👧', '🇩🇪', '❤️', '🎉', '𝔘', '🏳️‍🌈'],
  [...';,\\:;,\\:"\'.-/@#&()+=?!~*%$^[]{}<>|'],
];

type Field = keyof CardFields;
// In this order: the generator's picks follow it.
const fields: Field[] = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'organization',
  'title',
  'url',
  'street',
  'city',
  'stateProvince',
  'postalCode',
  'country',
];

const cardOf = (values: Record<Field, string>) => writtenCard(new Vcard(), values);

/** A profile whose card text is `target` bytes long, or a few bytes short of it at most. */
function generate(next: () => number, target: number): string {
  const values = Object.fromEntries(fields.map((f) => [f, ''])) as Record<Field, string>;
  values.firstName = 'A';
  values.phone = '+1 555 0100';
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  let misses = 0;
  while (misses < 40) {
    const field = pick(fields);
    const alphabet = pick(alphabets);
    const length = 1 + Math.floor(next() * 12);
    let chunk = '';
    for (let i = 0; i < length; i++) chunk += pick(alphabet);
    const before = values[field];
    values[field] += chunk;
    if (utf8Length(cardOf(values)) > target) {
      values[field] = before;
      misses++;
    }
  }
  // Single ASCII letters add a byte each: exactly to the target.
  while (utf8Length(cardOf(values)) < target) values.street += 'x';
  return cardOf(values);
}

const cards: string[] = (() => {
  const next = seededRandom(0x5eed_c0de);
  return Array.from({ length: profiles }, (_, i) => {
    // The first few at the limit itself, the rest anywhere from short to full.
    const target = i < 10 ? capacity : 150 + Math.floor(next() * (capacity - 150 + 1));
    return generate(next, target);
  });
})();

async function showCard(page: Page, text: string): Promise<void> {
  await writePrivateFile(page, storeFileName, JSON.stringify({ data: text }));
  await page.goto('./');
  await expect(page.locator('profile-screen qr-code svg path')).toBeAttached();
}

test('the generated cards span the range of lengths and scripts', () => {
  const lengths = cards.map(utf8Length);
  expect(Math.max(...lengths)).toBe(capacity);
  expect(lengths.filter((n) => n === capacity).length).toBeGreaterThanOrEqual(10);
  expect(Math.min(...lengths)).toBeLessThan(400);
  const all = cards.join('');
  for (const sample of [
    /[а-я]/,
    /[α-ω]/,
    /[\u4e00-\u9fff]/,
    /[\u0600-\u06ff]/,
    /\p{Extended_Pictographic}/u,
    /\\;/,
    /\\,/,
    /\\\\/,
    /:/,
  ]) {
    expect(all).toMatch(sample);
  }
});

for (const dpr of ratios) {
  test.describe(`at device pixel ratio ${dpr}`, () => {
    test.use({ deviceScaleFactor: dpr });

    for (let chunk = 0; chunk < chunks; chunk++) {
      const first = (chunk * profiles) / chunks;
      const mine = cards.slice(first, first + profiles / chunks);
      test(`cards ${first + 1}–${first + mine.length} read back exactly by every reader`, async ({
        page,
      }) => {
        await page.goto('./__blank__');
        const misread: string[] = [];
        for (const [i, text] of mine.entries()) {
          await showCard(page, text);
          const pixels = await captureQr(page.locator('profile-screen qr-code'));
          for (const reader of readerNames) {
            const fault = misreading(await readWith(reader, pixels), text);
            if (fault) {
              misread.push(
                `card ${first + i + 1} (${Buffer.byteLength(text)} bytes), ${reader}: ${fault}`,
              );
            }
          }
        }
        expect(misread).toEqual([]);
      });
    }
  });
}
