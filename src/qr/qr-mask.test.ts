/*
 * Compares applyBestMask with the qrcode encoder's own mask search. Each text is encoded with the
 * mask left to the encoder and again with a mask forced; applyBestMask then rewrites the forced
 * symbol's modules in place, and both the mask number and the module bytes must match.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { applyBestMask, formatBits, type MaskableMatrix } from './qr-mask.js';

const utf8 = new TextEncoder();

function symbol(text: string, maskPattern?: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7) {
  return QRCode.create([{ data: utf8.encode(text), mode: 'byte' }], {
    version: 25,
    errorCorrectionLevel: 'L',
    maskPattern,
  });
}

/** Deterministic text of a given length over a mix of scripts. */
function sample(length: number, seed: number): string {
  const pieces = ['a', 'Z', '7', ' ', ';', 'é', 'Ω', 'ж', '李', '😀', '\r\n', 'ß'];
  let out = '';
  let state = seed;
  // Length counts UTF-16 units, so a two-unit piece at the end can overshoot by one. Seed 1 gives
  // state 1103527590, which leaves 6 modulo 12, so the text starts with 'Ω'.
  while (out.length < length) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    out += pieces[state % pieces.length];
  }
  return out;
}

describe('applyBestMask', () => {
  const card =
    'BEGIN:VCARD\r\nVERSION:3.0\r\nFN;CHARSET=UTF-8:Alex Sample\r\n' +
    'N;CHARSET=UTF-8:Sample;Alex;;;\r\nTEL;TYPE=HOME,VOICE:+1 555 0100\r\nEND:VCARD\r\n';
  const texts = [
    ['empty', ''],
    ['one letter', 'A'],
    ['a short card', card],
    ['all zero bytes', '\0'.repeat(400)],
    ['one repeated letter', 'x'.repeat(1273)],
    ...Array.from({ length: 40 }, (_, i) => [`mixed text ${i}`, sample(10 + i * 9, i + 1)]),
  ];

  it.each(texts)('makes the symbol the encoder makes by itself: %s', (_, text) => {
    const own = symbol(text);
    const fast = symbol(text, 0);
    const mask = applyBestMask(fast.modules as unknown as MaskableMatrix, 0, 0b01);
    expect(mask).toBe(own.maskPattern);
    expect(Buffer.from(fast.modules.data).equals(Buffer.from(own.modules.data))).toBe(true);
  });

  it('finds the same mask whatever mask the symbol came with', () => {
    const own = symbol(card);
    // The start mask must be the one really applied: XORing it again is what recovers the unmasked
    // data.
    for (const start of [1, 5, 7] as const) {
      const other = symbol(card, start);
      expect(applyBestMask(other.modules as unknown as MaskableMatrix, start, 0b01)).toBe(
        own.maskPattern,
      );
      expect(Buffer.from(other.modules.data).equals(Buffer.from(own.modules.data))).toBe(true);
    }
  });

  it('writes the format bits of the standard table for level L', () => {
    // Mask 0: data 01000 leaves remainder 0x3d6, and 0x23d6 XOR 0x5412 is 0x77c4.
    const table = [0x77c4, 0x72f3, 0x7daa, 0x789d, 0x662f, 0x6318, 0x6c41, 0x6976];
    expect(table.map((_, mask) => formatBits(0b01, mask))).toEqual(table);
  });
});
