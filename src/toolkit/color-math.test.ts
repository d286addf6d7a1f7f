/*
 * Checks the picker's colour arithmetic without a page: a packed ARGB number becomes a model, a
 * move gives a new model, and its packed colour or labels are compared. Colours are held to the
 * exact bit, while the conversions are compared with colord within a rounding error. Each case
 * builds its own models, so their order does not matter.
 */
import { colord } from 'colord';
import { describe, expect, it } from 'vitest';
import {
  alphaFromPercent,
  alphaOf,
  alphaPercent,
  colorLabels,
  hslFromHsv,
  hsvFromRgb,
  modelFromColor,
  moveAlpha,
  moveHsv,
  rgbFromHsv,
  rgbOf,
  stepValue,
} from './color-math.js';

// Colours that a picker rounding its thumbs to whole units would shift.
const colours = [
  ['rgb(33,150,243)', 0xff2196f3],
  ['the stored default background', 0xff0d47a1],
  ['white', 0xffffffff],
  ['black', 0xff000000],
  ['a dark grey at half opacity', 0x80404040],
  ['a nearly black blue', 0xff000001],
  ['fully transparent pink', 0x00ff80c0],
  ['a muted olive, alpha 1', 0x017f7a3b],
  ['the violet accent', 0xff8657f5],
] as const;

describe('a picker that nobody touches', () => {
  it.each(colours)('keeps %s bit for bit', (_name, argb) => {
    const model = modelFromColor(argb);
    expect(model.color).toBe(argb);
    expect(colorLabels(model).rgb).toEqual(Object.values(rgbOf(argb)));
  });

  it('differs from rounding the thumbs to whole degrees and percent, which drifts', () => {
    // Blue shows the drift: 243 / 255 is 95.3 %, kept as 95 %, and 0.95 * 255 = 242.25 comes back
    // as 242.
    const rounded = colord(colord({ r: 33, g: 150, b: 243 }).toHsv()).toRgb();
    expect([rounded.r, rounded.g, rounded.b]).not.toEqual([33, 150, 243]);
    expect(modelFromColor(4280391411).color).toBe(4280391411);
  });

  it('gives back every colour when a thumb is set down where it already was', () => {
    // Steps of 3 and 5 both divide 255, so the sweep of over a million colours still includes both
    // ends of every channel.
    for (let r = 0; r < 256; r += 3) {
      for (let g = 0; g < 256; g += 5) {
        for (let b = 0; b < 256; b += 1) {
          // A set top bit makes the result of `|` negative; `>>> 0` makes it unsigned again, as
          // the model's colour is.
          const argb = ((0xc8 << 24) | (r << 16) | (g << 8) | b) >>> 0;
          const model = modelFromColor(argb);
          const again = moveHsv(model, model.hsv).color;
          // Calling `expect` just on a mismatch keeps the long loop quick, and hex text shows
          // which byte moved.
          if (again !== argb) expect(again.toString(16)).toBe(argb.toString(16));
        }
      }
    }
  });
});

describe('moving one channel', () => {
  it.each(colours)('the opacity slider keeps the red, green and blue of %s', (_name, argb) => {
    for (const alpha of [0, 1, 0x7f, 0xfe, 0xff]) {
      const moved = moveAlpha(modelFromColor(argb), alpha);
      expect(alphaOf(moved.color)).toBe(alpha);
      expect(rgbOf(moved.color)).toEqual(rgbOf(argb));
    }
  });

  it('the area and the hue slider keep the alpha byte', () => {
    const model = modelFromColor(0x4d2196f3);
    expect(alphaOf(moveHsv(model, { h: 0 }).color)).toBe(0x4d);
    expect(alphaOf(moveHsv(model, { s: 0, v: 1 }).color)).toBe(0x4d);
  });

  // Pure red is h 0, s 1, v 1, and each change replaces one of them. A hue of 360 gives red again
  // because the sector is taken modulo 6.
  it.each([
    [{ h: 0 }, 0xffff0000],
    [{ h: 120 }, 0xff00ff00],
    [{ h: 240 }, 0xff0000ff],
    [{ h: 360 }, 0xffff0000],
    [{ s: 0 }, 0xffffffff],
    [{ v: 0 }, 0xff000000],
  ])('from pure red at full strength, %o gives %s', (change, expected) => {
    expect(moveHsv(modelFromColor(0xffff0000), change).color).toBe(expected);
  });

  it('keeps the hue the user chose on a grey, which has no hue of its own', () => {
    const grey = modelFromColor(0xff808080);
    const hued = moveHsv(grey, { h: 200 });
    // With s at 0 the hue drops out of the bytes, so only the model's `hsv` can carry the 200 to
    // the next move.
    expect(hued.color).toBe(0xff808080);
    const saturated = moveHsv(hued, { s: 1 });
    // Read back from whole bytes (0, 85, 128) the hue is about 200.16, hence the loose comparison.
    expect(hsvFromRgb(rgbOf(saturated.color)).h).toBeCloseTo(200, 0);
  });

  it('clamps and rounds the alpha byte', () => {
    const model = modelFromColor(0xff102030);
    expect(alphaOf(moveAlpha(model, -3).color)).toBe(0);
    expect(alphaOf(moveAlpha(model, 300).color)).toBe(255);
    expect(alphaOf(moveAlpha(model, 127.6).color)).toBe(128);
  });
});

describe('conversions agree with an independent library', () => {
  // Odd multipliers modulo 256 take each channel through every byte value, and the fixed formula
  // makes a failure repeatable.
  const samples: [number, number, number][] = [];
  for (let i = 0; i < 400; i++) {
    samples.push([(i * 37) % 256, (i * 91 + 13) % 256, (i * 53 + 101) % 256]);
  }

  it('RGB to HSV and HSL', () => {
    for (const [r, g, b] of samples) {
      const hsv = hsvFromRgb({ r, g, b });
      const hsl = hslFromHsv(hsv);
      const ref = colord({ r, g, b });
      const refHsv = ref.toHsv();
      const refHsl = ref.toHsl();
      // The library rounds to whole units; its hue of a grey is 0.
      expect(Math.abs(hsv.h - refHsv.h) % 360).toBeLessThanOrEqual(0.5);
      expect(Math.abs(hsv.s * 100 - refHsv.s)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(hsv.v * 100 - refHsv.v)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(hsl.s * 100 - refHsl.s)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(hsl.l * 100 - refHsl.l)).toBeLessThanOrEqual(0.5);
    }
  });

  it('HSV to RGB', () => {
    for (const [h, s, v] of samples) {
      // The same bytes are reused as positions on each scale: 255 becomes 360 degrees or a
      // fraction of 1.
      const hsv = { h: (h / 255) * 360, s: s / 255, v: v / 255 };
      const ref = colord({ h: hsv.h, s: hsv.s * 100, v: hsv.v * 100 }).toRgb();
      const ours = rgbFromHsv(hsv);
      expect(Math.abs(ours.r - ref.r)).toBeLessThanOrEqual(1);
      expect(Math.abs(ours.g - ref.g)).toBeLessThanOrEqual(1);
      expect(Math.abs(ours.b - ref.b)).toBeLessThanOrEqual(1);
    }
  });
});

describe('labels', () => {
  // In the first row s is 210 / 243 = 86 % in HSV but 210 / 234 = 90 % in HSL, so swapped models
  // would show.
  it.each([
    [0xff2196f3, [33, 150, 243], [207, 86, 95], [207, 90, 54], 100],
    [0x80ffffff, [255, 255, 255], [0, 0, 100], [0, 0, 100], 50],
    [0x00000000, [0, 0, 0], [0, 0, 0], [0, 0, 0], 0],
    [0xffff0000, [255, 0, 0], [0, 100, 100], [0, 100, 50], 100],
  ])('of %s', (argb, rgb, hsv, hsl, alpha) => {
    expect(colorLabels(modelFromColor(argb))).toEqual({ rgb, hsv, hsl, alpha });
  });

  // 359.8 rounds to 360, and the remainder by 360 makes that 0.
  it('show a hue of almost 360 as 0', () => {
    const model = moveHsv(modelFromColor(0xffff0000), { h: 359.8 });
    expect(colorLabels(model).hsv[0]).toBe(0);
  });
});

describe('keyboard steps', () => {
  const range = { min: 0, max: 100, step: 1, page: 10 };
  // 95 + 10 and 0 - 1 leave the range and are clamped to 100 and 0.
  it.each([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 60],
    ['PageDown', 50, 40],
    ['PageUp', 95, 100],
    ['ArrowDown', 0, 0],
    ['Home', 42, 0],
    ['End', 42, 100],
  ])('%s from %s gives %s', (key, from, to) => {
    expect(stepValue(key, from, range)).toBe(to);
  });

  it('leave other keys alone', () => {
    // The answer must be undefined rather than 0, which is a real value that Home gives.
    expect(stepValue('Enter', 50, range)).toBeUndefined();
    expect(stepValue('a', 50, range)).toBeUndefined();
  });

  it('move the opacity by whole percent, so every press changes the byte', () => {
    let alpha = 255;
    const seen = new Set<number>();
    for (let i = 0; i < 100; i++) {
      // One percent is 2.55 byte steps, so the rounded byte still reads back as the same percent:
      // 99 % is 252, which gives 99 % again.
      alpha = alphaFromPercent(alphaPercent(alpha) - 1);
      seen.add(alpha);
    }
    expect(alpha).toBe(0);
    expect(seen.size).toBe(100);
  });
});
