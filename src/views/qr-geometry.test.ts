/*
 * Checks that a 117-module symbol is laid out on whole device pixels, inside its margins and at
 * the largest pitch that fits, and that it is then painted exactly. The layout tests sweep pixel
 * ratios against box sizes. The drawing tests take real matrices from the qrcode library and fill
 * grids of booleans, one per device pixel. Rectangles are compared with the matrix, and the path
 * only with the rectangles, so the path test relies on the rectangle test.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import {
  gapFromPitch,
  qrGeometry,
  qrMargin,
  qrModules,
  qrPath,
  qrRects,
  type ModuleMatrix,
  type QrGeometry,
  wholePixelSide,
} from './qr-geometry.js';

/**
 * Each ratio is a multiple of one eighth, so 8 CSS pixels make a whole number of device pixels at
 * all of them; 8 at 2.625 is 21.
 */
const ratios = [1, 1.5, 1.75, 2, 2.625, 2.75, 3, 3.5];
// Code areas of the card on 320- to 480-wide screens, and a few awkward ones (CSS pixels).
const areas = [140, 150, 198.4, 214, 231, 247, 264.39, 266, 283.33, 300, 314];
const cases = ratios.flatMap((dpr) =>
  areas.flatMap((area) => {
    // The browser paints a box of a fractional size into whole device pixels, either way.
    const side = area * dpr;
    // An area of 198.4 at ratio 1.5 is 297.6 device pixels and is tried at 297 and 298. Where the
    // product is whole, both entries are the same and the case simply runs twice.
    return [Math.floor(side), Math.ceil(side)].map((width) => ({ area, dpr, width }));
  }),
);

describe('qrGeometry', () => {
  it.each(cases)('area $area at ratio $dpr painted $width wide', ({ dpr, width }) => {
    // One pixel more in height makes the spare space odd in exactly one direction, so both exact
    // and half-pixel centring are met. The width stays the smaller side and therefore limits the
    // pitch.
    const height = width + 1;
    const g = qrGeometry(width, height, dpr) as QrGeometry;
    expect(g).not.toBeNull();
    // The margin is whole device pixels too.
    const margin = Math.round(qrMargin * dpr);
    expect(Math.abs(margin - qrMargin * dpr)).toBeLessThanOrEqual(0.5);

    expect(Number.isInteger(g.pitch) && Number.isInteger(g.left) && Number.isInteger(g.top)).toBe(
      true,
    );
    expect(g.gap).toBe(g.pitch >= gapFromPitch ? 1 : 0);
    // The last module has no neighbour, so its gap is not part of the block: at pitch 4 with gap 1
    // the block is 117 × 4 − 1 = 467.
    expect(g.blockSize).toBe(qrModules * g.pitch - g.gap);
    for (const [start, side] of [
      [g.left, width],
      [g.top, height],
    ]) {
      // Inside the margins, and centred to within half a device pixel.
      expect(start).toBeGreaterThanOrEqual(margin);
      expect(start + g.blockSize).toBeLessThanOrEqual(side - margin);
      expect(Math.abs(start - (side - g.blockSize) / 2)).toBeLessThanOrEqual(0.5);
    }
    // One pitch more would not fit.
    const larger = g.pitch + 1;
    // The larger block is worked out with its own gap, because that one pixel can decide the fit.
    const largerBlock = qrModules * larger - (larger >= gapFromPitch ? 1 : 0);
    expect(largerBlock).toBeGreaterThan(width - 2 * margin);
  });

  it.each([
    // A 360-wide phone: the code area is 214 CSS pixels.
    [214, 1, 1, 0],
    [214, 2, 3, 0],
    [214, 2.625, 4, 1],
    [214, 3, 4, 1],
    // A 412-wide phone: 266.
    [266, 2, 4, 1],
    [266, 2.625, 5, 1],
    [266, 3, 6, 1],
  ])('area %d at ratio %d has pitch %d and gap %d', (area, dpr, pitch, gap) => {
    // For 214 at ratio 3 the side is 642, and margins of 30 leave 582. Pitch 5 would need 584, two
    // pixels too many, so the pitch is 4.
    const side = Math.round(area * dpr);
    expect(qrGeometry(side, side, dpr)).toMatchObject({ pitch, gap });
  });

  it('never lets the block spill into the margin, where half-pixel rounding did', () => {
    // 260 less the margins rounded to half pixels gave a block of 263.
    for (const dpr of ratios) {
      const g = qrGeometry(Math.floor(260 * dpr), Math.floor(260 * dpr), dpr) as QrGeometry;
      // 240 is the 260 less a margin of 10 CSS pixels on either side.
      expect(g.blockSize / dpr).toBeLessThanOrEqual(240);
    }
  });

  it('gives nothing for an area too small for one pixel per module', () => {
    // At ratio 1 the two margins take 20 pixels and 117 modules need at least one pixel each, so
    // 137 is the smallest side that works.
    expect(qrGeometry(20 + 116, 20 + 116, 1)).toBeNull();
    expect(qrGeometry(20 + 117, 20 + 117, 1)).not.toBeNull();
    expect(qrGeometry(0, 0, 2)).toBeNull();
  });
});

describe('wholePixelSide', () => {
  it.each(ratios.flatMap((dpr) => areas.map((area) => ({ area, dpr }))))(
    'area $area at ratio $dpr',
    ({ area, dpr }) => {
      // The result must be whole in CSS and in device pixels. At ratio 2.625 that means a multiple
      // of 8, so 214 becomes 216, which is 567 device pixels.
      const side = wholePixelSide(area, dpr);
      expect(Number.isInteger(side)).toBe(true);
      expect(Math.abs(side * dpr - Math.round(side * dpr))).toBeLessThan(1e-9);
      expect(side).toBeGreaterThanOrEqual(area);
      // 8 px is the step at ratio 2.625, the coarsest of these.
      expect(side - area).toBeLessThan(8);
    },
  );
});

describe('qrRects', () => {
  const text = new TextEncoder().encode('BEGIN:VCARD\r\nN;CHARSET=UTF-8:Sample;Zoë;;;\r\n');
  // Version 25 is fixed because its 4 × 25 + 17 = 117 modules are the size the loops below assume.
  const matrix: ModuleMatrix = QRCode.create([{ data: text, mode: 'byte' }], {
    version: 25,
    errorCorrectionLevel: 'L',
  }).modules;
  // True for modules in the three 7 × 7 corner patterns; the bottom right corner has none.
  const finder = (r: number, c: number) =>
    (r < 7 && (c < 7 || c >= qrModules - 7)) || (r >= qrModules - 7 && c < 7);

  it.each([1, 3, 4, 6])('paints every module at pitch %d where the matrix says', (pitch) => {
    const gap = pitch >= gapFromPitch ? 1 : 0;
    // Left and top differ so that swapped coordinates would show up.
    const geometry = { pitch, gap, blockSize: qrModules * pitch - gap, left: 5, top: 7 };
    const size = qrModules * pitch + 20;
    const pixels = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    for (const [x, y, w, h] of qrRects(matrix, geometry)) {
      for (let py = y; py < y + h; py++) for (let px = x; px < x + w; px++) pixels[py][px] = true;
    }
    // Takes module row and column first, then an offset in device pixels from that module's top
    // left pixel, also vertical before horizontal.
    const at = (r: number, c: number, dy = 0, dx = 0) =>
      pixels[geometry.top + r * pitch + dy][geometry.left + c * pitch + dx];
    const ink = pitch - gap;
    for (let r = 0; r < qrModules; r++) {
      for (let c = 0; c < qrModules; c++) {
        const dark = Boolean(matrix.get(r, c));
        expect(at(r, c), `module ${r},${c}`).toBe(dark);
        // The first and the last inked pixel are both checked, so a module drawn too small fails.
        // At pitch 4 with gap 1 these are offsets 0 and 2.
        expect(at(r, c, ink - 1, ink - 1)).toBe(dark);
        // Outside the finder patterns the gap right of and below a module stays blank.
        if (gap && !finder(r, c)) expect(at(r, c, 0, ink) || at(r, c, ink, 0)).toBe(false);
      }
    }
    if (gap) {
      // Finder rings and centres are solid across the gaps; the white ring inside stays white.
      for (const [r, c] of [
        [0, 0],
        [0, qrModules - 7],
        [qrModules - 7, 0],
      ]) {
        // Top, left and bottom bars must run unbroken: at pitch 4 that is 7 × 4 − 1 = 27 pixels,
        // gaps included.
        for (let k = 0; k < 7 * pitch - gap; k++) {
          expect(at(r, c, 0, k) && at(r, c, k, 0) && at(r + 6, c, 0, k)).toBe(true);
        }
        for (let k = 0; k < 3 * pitch - gap; k++) expect(at(r + 2, c + 2, pitch, k)).toBe(true);
        // The bars bridge gaps along their length only. The gap pixel diagonally inside the corner
        // module belongs to the white ring and stays blank.
        expect(at(r + 1, c + 1, 0, 0) || at(r, c, ink, ink)).toBe(false);
      }
    }
    expect(pixels[geometry.top - 1].some(Boolean)).toBe(false);
  });
});

/** The pixels a path stroked `width` wide with butt ends covers, as a rasteriser fills them. */
function strokePixels(d: string, width: number, size: number): boolean[][] {
  const pixels = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Splits the path into command letters and numbers. The loop expects a letter before every set
  // of operands, so a path that omits repeated letters would be misread.
  const tokens = d.match(/[MmhvHV]|-?\d+(\.\d+)?/g) ?? [];
  let [x, y] = [0, 0];
  for (let i = 0; i < tokens.length;) {
    const op = tokens[i++];
    const a = Number(tokens[i++]);
    if (op === 'M' || op === 'm') {
      const b = Number(tokens[i++]);
      [x, y] = op === 'M' ? [a, b] : [x + a, y + b];
      continue;
    }
    // The stroke reaches half its width to either side of the line, while butt ends add nothing to
    // its length. With width 3, a horizontal line at y 5.5 covers rows 4 to 6.
    const [x0, x1, y0, y1] =
      op === 'h'
        ? [x, x + a, y - width / 2, y + width / 2]
        : [x - width / 2, x + width / 2, y, y + a];
    for (let py = Math.round(y0); py < Math.round(y1); py++) {
      for (let px = Math.round(x0); px < Math.round(x1); px++) pixels[py][px] = true;
    }
    // The pen moves to the end of the stroke, which is where a following relative move starts.
    if (op === 'h') x += a;
    else y += a;
  }
  return pixels;
}

describe('qrPath', () => {
  const matrix: ModuleMatrix = QRCode.create('BEGIN:VCARD\r\nN:Sample;Alex;;;\r\n', {
    version: 25,
    errorCorrectionLevel: 'L',
  }).modules;

  it.each([1, 2, 3, 4, 5, 6])('strokes exactly the rectangles at pitch %d', (pitch) => {
    const gap = pitch >= gapFromPitch ? 1 : 0;
    const geometry = { pitch, gap, blockSize: qrModules * pitch - gap, left: 3, top: 4 };
    const rects = qrRects(matrix, geometry);
    const size = qrModules * pitch + 10;
    const expected = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    for (const [x, y, w, h] of rects) {
      for (let py = y; py < y + h; py++) for (let px = x; px < x + w; px++) expected[py][px] = true;
    }
    const d = qrPath(rects, pitch - gap);
    // Comparing whole grids catches stray pixels as well as missing ones.
    expect(strokePixels(d, pitch - gap, size)).toEqual(expected);
    // Only capital M counts here: the path has one absolute move, and any other has to be
    // relative.
    expect(d.match(/M/g)).toHaveLength(1);
  });
});
