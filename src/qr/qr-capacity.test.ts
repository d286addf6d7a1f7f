/*
 * Ties the capacity constant, which is kept apart from the encoder, to the encoder's own bit
 * counts, then checks the overflow arithmetic around that edge in UTF-8 bytes.
 */
import { describe, expect, it } from 'vitest';
import { fitsQr, qrCapacity, qrOverflowBytes } from './qr-capacity.js';
import { cardLevel, cardVersion, dataBits, segmentBits } from './qr-symbol.js';

describe('qrOverflowBytes', () => {
  it('is the capacity of the card symbol itself', () => {
    expect(segmentBits(qrCapacity, cardVersion, false)).toBeLessThanOrEqual(
      dataBits(cardVersion, cardLevel),
    );
    // One byte more must not fit; with the check above, this pins the constant exactly.
    expect(segmentBits(qrCapacity + 1, cardVersion, false)).toBeGreaterThan(
      dataBits(cardVersion, cardLevel),
    );
  });

  // For example, 1270 letters and a four-byte emoji make 1274 bytes, one over.
  it.each([
    ['empty', '', 0],
    ['one byte under', 'x'.repeat(1272), 0],
    ['at the edge', 'x'.repeat(1273), 0],
    ['one byte over', 'x'.repeat(1274), 1],
    // Counted in UTF-8 bytes, not characters: é is two, 東 three, 🙂 four.
    ['a two-byte letter across the edge', 'x'.repeat(1272) + 'é', 1],
    ['a two-byte letter at the edge', 'x'.repeat(1271) + 'é', 0],
    ['a three-byte letter across the edge', 'x'.repeat(1271) + '東', 1],
    ['an emoji across the edge', 'x'.repeat(1270) + '🙂', 1],
    ['CR LF line ends count two', 'x\r\n'.repeat(425), 2],
    ['far over', '東'.repeat(1000), 3000 - 1273],
  ])('%s', (_, text, over) => {
    expect(qrOverflowBytes(text)).toBe(over);
    expect(fitsQr(text)).toBe(over === 0);
  });
});
