/*
 * Checks the scaling and transparency rules on plain numbers and bytes, without decoding an image.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, hasTransparency } from './picture-size.js';

describe('the size a picture is kept at', () => {
  // 1908 × 1024 / 4032 is 484.57, kept as 485; 10 × 1024 / 100000 rounds to 0, so the height is
  // held at 1.
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [1025, 1025, { width: 1024, height: 1024 }],
    [4032, 1908, { width: 1024, height: 485 }],
    [100000, 10, { width: 1024, height: 1 }],
  ])('%i × %i becomes %o', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });

  // A long side of exactly 1024 still fits, and smaller pictures are not enlarged.
  it.each([
    [1024, 768],
    [1024, 1024],
    [130, 130],
    [1, 1],
  ])('%i × %i is kept as it is', (width, height) => {
    expect(fittedSize(width, height)).toBeUndefined();
  });
});

describe('transparency', () => {
  // Every fourth byte is alpha, and 254 already counts as transparent.
  it.each([
    ['all opaque', [0, 0, 0, 255, 9, 9, 9, 255], false],
    ['one pixel a little see-through', [0, 0, 0, 255, 255, 255, 255, 254], true],
    ['fully transparent', [0, 0, 0, 0], true],
  ])('%s', (_, rgba, transparent) => {
    expect(hasTransparency(new Uint8ClampedArray(rgba))).toBe(transparent);
  });
});
