import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import {
  gapFromPitch,
  qrGeometry,
  qrMargin,
  qrModules,
  qrPath,
  qrRects,
  qrSymbolPath,
  type ModuleMatrix,
  type QrGeometry,
  wholePixelSide,
} from './qr-geometry.js';

const ratios = [1, 1.5, 1.75, 2, 2.625, 2.75, 3, 3.5];
// Code areas of the card on 320- to 480-wide screens, and a few awkward ones (CSS pixels).
const areas = [140, 150, 198.4, 214, 231, 247, 264.39, 266, 283.33, 300, 314];
const cases = ratios.flatMap((dpr) =>
  areas.flatMap((area) => {
    // The browser paints a box of a fractional size into whole device pixels, either way.
    const side = area * dpr;
    return [Math.floor(side), Math.ceil(side)].map((width) => ({ area, dpr, width }));
  }),
);

describe('qrGeometry', () => {
  it.each(cases)('area $area at ratio $dpr painted $width wide', ({ dpr, width }) => {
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
    expect(g.blockSize).toBe(qrModules * g.pitch);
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
    expect(qrModules * larger).toBeGreaterThan(width - 2 * margin);
  });

  it.each([
    // A 360-wide phone: the code area is 214 CSS pixels.
    [214, 1, 1, 0],
    [214, 2, 3, 1],
    // 393 at 1.75, 247: three device pixels, one of them the gap.
    [247, 1.75, 3, 1],
    [214, 1.75, 2, 0],
    [214, 2.625, 4, 1],
    [214, 3, 4, 1],
    // A 412-wide phone: 266.
    [266, 2, 4, 1],
    [266, 2.625, 5, 1],
    [266, 3, 6, 1],
  ])('area %d at ratio %d has pitch %d and gap %d', (area, dpr, pitch, gap) => {
    const side = Math.round(area * dpr);
    expect(qrGeometry(side, side, dpr)).toMatchObject({ pitch, gap });
  });

  it('never lets the block spill into the margin, where half-pixel rounding did', () => {
    // 260 less the margins rounded to half pixels gave a block of 263.
    for (const dpr of ratios) {
      const g = qrGeometry(Math.floor(260 * dpr), Math.floor(260 * dpr), dpr) as QrGeometry;
      expect(g.blockSize / dpr).toBeLessThanOrEqual(240);
    }
  });

  it('gives nothing for an area too small for one pixel per module', () => {
    expect(qrGeometry(20 + 116, 20 + 116, 1)).toBeNull();
    expect(qrGeometry(20 + 117, 20 + 117, 1)).not.toBeNull();
    expect(qrGeometry(0, 0, 2)).toBeNull();
  });
});

describe('wholePixelSide', () => {
  it.each(ratios.flatMap((dpr) => areas.map((area) => ({ area, dpr }))))(
    'area $area at ratio $dpr',
    ({ area, dpr }) => {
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
  const matrix: ModuleMatrix = QRCode.create([{ data: text, mode: 'byte' }], {
    version: 25,
    errorCorrectionLevel: 'L',
  }).modules;
  const corners = [
    [0, 0],
    [0, qrModules - 7],
    [qrModules - 7, 0],
  ];
  const inFinder = (r: number, c: number) =>
    corners.some(([fr, fc]) => r >= fr && r < fr + 7 && c >= fc && c < fc + 7);

  // Every pitch and gap the painter chooses, from a 140-pixel area up to a tablet's full screen.
  const pairs = [
    ...new Map(
      ratios.flatMap((dpr) =>
        Array.from({ length: 1500 }, (_, i) => qrGeometry(140 + i, 140 + i, dpr))
          .filter((g): g is QrGeometry => g !== null)
          .map((g) => [g.pitch, { pitch: g.pitch, gap: g.gap }] as const),
      ),
    ).values(),
  ].sort((a, b) => a.pitch - b.pitch);

  it('is asked for every pitch from one device pixel up', () => {
    expect(pairs.map((p) => p.pitch)).toEqual(pairs.map((_, i) => i + 1));
    expect(pairs.length).toBeGreaterThanOrEqual(12);
  });

  it.each(pairs)('paints pitch $pitch with gap $gap on the module grid', ({ pitch, gap }) => {
    const geometry = { pitch, gap, blockSize: qrModules * pitch, left: 5, top: 7 };
    const size = qrModules * pitch + 20;
    const pixels = Array.from({ length: size }, () => new Uint8Array(size));
    for (const [x, y, w, h] of qrRects(matrix, geometry)) {
      for (let py = y; py < y + h; py++) pixels[py].fill(1, x, x + w);
    }
    const at = (y: number, x: number) => pixels[geometry.top + y][geometry.left + x];
    const ink = pitch - gap;

    // Each finder pattern, pixel for pixel: a 7-pitch square whose dark ring, light ring and
    // 3-pitch centre all sit on module edges, with no gap anywhere inside it.
    for (const [r, c] of corners) {
      const wrong: string[] = [];
      for (let y = 0; y < 7 * pitch; y++) {
        for (let x = 0; x < 7 * pitch; x++) {
          const ring = Math.max(
            Math.abs(Math.floor(y / pitch) - 3),
            Math.abs(Math.floor(x / pitch) - 3),
          );
          const dark = ring === 3 || ring <= 1 ? 1 : 0;
          if (at(r * pitch + y, c * pitch + x) !== dark) wrong.push(`${x},${y}`);
        }
      }
      expect(wrong, `finder at ${r},${c}`).toEqual([]);
      // The runs a reader measures across its centre: 1:1:3:1:1 of exactly one pitch.
      const row = Array.from({ length: 7 * pitch }, (_, x) => at((r + 3) * pitch, c * pitch + x));
      const runs: number[] = [];
      row.forEach((v, i) => (i > 0 && v === row[i - 1] ? runs[runs.length - 1]++ : runs.push(1)));
      expect(runs).toEqual([1, 1, 3, 1, 1].map((n) => n * pitch));
    }

    // Every other module: an ink square where the matrix is dark, its gap blank, nothing where
    // the matrix is light.
    const wrong: string[] = [];
    for (let r = 0; r < qrModules; r++) {
      for (let c = 0; c < qrModules; c++) {
        if (inFinder(r, c)) continue;
        const dark = matrix.get(r, c) ? 1 : 0;
        for (let y = 0; y < pitch; y++) {
          for (let x = 0; x < pitch; x++) {
            const want = x < ink && y < ink ? dark : 0;
            if (at(r * pitch + y, c * pitch + x) !== want) wrong.push(`${r},${c}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);

    // The drawing covers the block exactly: the finders reach its far edges, nothing beyond.
    let [minX, minY, maxX, maxY] = [size, size, -1, -1];
    pixels.forEach((line, y) =>
      line.forEach((v, x) => {
        if (!v) return;
        [minX, minY, maxX, maxY] = [
          Math.min(minX, x),
          Math.min(minY, y),
          Math.max(maxX, x),
          Math.max(maxY, y),
        ];
      }),
    );
    expect([minX, minY, maxX + 1, maxY + 1]).toEqual([
      geometry.left,
      geometry.top,
      geometry.left + geometry.blockSize,
      geometry.top + geometry.blockSize,
    ]);
  });
});

/** The pixels a path stroked `width` wide with butt ends covers, as a rasteriser fills them. */
function strokePixels(d: string, width: number, size: number): boolean[][] {
  const pixels = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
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
    const [x0, x1, y0, y1] =
      op === 'h'
        ? [x, x + a, y - width / 2, y + width / 2]
        : [x - width / 2, x + width / 2, y, y + a];
    for (let py = Math.round(y0); py < Math.round(y1); py++) {
      for (let px = Math.round(x0); px < Math.round(x1); px++) pixels[py][px] = true;
    }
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

  it.each([1, 2, 3, 4, 5, 6, 9])('strokes exactly the rectangles at pitch %d', (pitch) => {
    const gap = pitch >= gapFromPitch ? 1 : 0;
    const geometry = { pitch, gap, blockSize: qrModules * pitch, left: 3, top: 4 };
    const rects = qrRects(matrix, geometry);
    const size = qrModules * pitch + 10;
    const expected = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    for (const [x, y, w, h] of rects) {
      for (let py = y; py < y + h; py++) for (let px = x; px < x + w; px++) expected[py][px] = true;
    }
    const d = qrPath(rects, pitch - gap);
    expect(strokePixels(d, pitch - gap, size)).toEqual(expected);
    expect(d.match(/M/g)).toHaveLength(1);
  });

  it('is what the code element draws without the list of rectangles, at every pitch', () => {
    const full = QRCode.create('x'.repeat(1200), { version: 25, errorCorrectionLevel: 'L' });
    for (const symbol of [matrix, full.modules]) {
      for (const pitch of [1, 2, 3, 4, 5, 6, 7, 9]) {
        const gap = pitch >= gapFromPitch ? 1 : 0;
        const geometry = { pitch, gap, blockSize: qrModules * pitch, left: 7, top: 2 };
        expect(qrSymbolPath(symbol, geometry)).toBe(qrPath(qrRects(symbol, geometry), pitch - gap));
      }
    }
  });
});
