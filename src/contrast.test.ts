import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';

type Rgb = readonly [number, number, number];

const linear = Array.from({ length: 256 }, (_, value) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear[r] + 0.7152 * linear[g] + 0.0722 * linear[b];
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function hex(text: string): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text.trim());
  if (!m) throw new Error(`not a #rrggbb colour: ${text}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

type Mode = 'default' | 'more contrast';

/**
 * The app's tokens, as declared in its one stylesheet: the top-level ones, and with more contrast
 * those of its `prefers-contrast: more` block over them. A token naming another is followed.
 */
function tokens(mode: Mode): Map<string, string> {
  const css = readFileSync('src/app.css', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const blocks = /@media[^{]*\{[\s\S]*?\n\}/g;
  const read = (text: string, into: Map<string, string>) => {
    for (const m of text.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) into.set(m[1], m[2].trim());
    return into;
  };
  const found = read(css.replace(blocks, ''), new Map());
  if (mode === 'default') return found;
  const more = [...css.matchAll(blocks)].find((m) => m[0].includes('prefers-contrast: more'));
  if (!more) throw new Error('no prefers-contrast: more block');
  return read(more[0], found);
}

function token(name: string, mode: Mode = 'default'): Rgb {
  const all = tokens(mode);
  let value = all.get(name);
  for (let m; value && (m = /^var\((--[\w-]+)\)$/.exec(value));) value = all.get(m[1]);
  if (!value) throw new Error(`no token ${name}`);
  return hex(value);
}

/** The darkest pixel of the background picture, bare and seen through the glass panel. */
function darkestBackground(): { bare: Rgb; glass: Rgb } {
  const image = jpeg.decode(readFileSync('public/assets/images/background.jpg'), {
    useTArray: true,
  });
  const { data } = image;
  let darkest = 0;
  let least = Infinity;
  for (let i = 0; i < data.length; i += 4) {
    const l =
      0.2126 * linear[data[i]] + 0.7152 * linear[data[i + 1]] + 0.0722 * linear[data[i + 2]];
    if (l < least) [least, darkest] = [l, i];
  }
  const bare: Rgb = [data[darkest], data[darkest + 1], data[darkest + 2]];
  // The panel is white at 40 % over the picture.
  const glass = bare.map((c) => Math.round(0.4 * 255 + 0.6 * c)) as unknown as Rgb;
  return { bare, glass };
}

const white: Rgb = [255, 255, 255];

describe('the contrast measure', () => {
  it.each([
    [[0, 0, 0], white, 21],
    [[0x77, 0x77, 0x77], white, 4.48],
    [hex('#8657f5'), white, 4.47],
    [hex('#5798fa'), white, 2.89],
  ] as [Rgb, Rgb, number][])('%j on %j is %d:1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('by default the accents are the design’s own', () => {
  it.each([
    ['--quillet-gradient-start', '#5798fa'],
    ['--quillet-gradient-end', '#8657f5'],
    ['--quillet-violet-text', '#8657f5'],
    ['--quillet-blue', '#5798fa'],
    ['--quillet-violet', '#8657f5'],
  ])('%s is %s', (name, colour) => {
    expect(token(name)).toEqual(hex(colour));
  });
});

describe('with more contrast, text on the app’s own colours reaches 4.5:1', () => {
  it.each(['--quillet-gradient-start', '--quillet-gradient-end'])(
    'white labels on the gradient stop %s',
    (name) => {
      expect(contrast(white, token(name, 'more contrast'))).toBeGreaterThanOrEqual(4.5);
      // The design's own stop does not: that is why the setting changes it.
      expect(contrast(white, token(name))).toBeLessThan(4.5);
    },
  );

  // Decoding the full-size picture takes seconds on a busy machine.
  it(
    'violet text on the darkest part of the background, bare and behind the glass',
    { timeout: 30_000 },
    () => {
      const { bare, glass } = darkestBackground();
      // The picture is a light one; a darker one needs a new text colour.
      expect(luminance(bare)).toBeGreaterThan(0.5);
      const text = token('--quillet-violet-text', 'more contrast');
      expect(contrast(text, bare)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, glass)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(token('--quillet-violet-text'), bare)).toBeLessThan(4.5);
    },
  );
});
