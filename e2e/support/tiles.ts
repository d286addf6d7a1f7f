import pngjs from 'pngjs';
import { describeTile, tileGate, worstTile, type Pixels } from '../../src/test/worst-tile.js';
import { expect } from './fixtures.js';

// CommonJS, taken whole (see support/qr.ts).
const { PNG } = pngjs;

export type { Pixels };

/** The two screens agree in every tile; logs the worst one for the record. */
export function expectTilesMatch(live: Pixels, still: Pixels, ratio: number, name: string): void {
  const worst = worstTile(live, still, ratio);
  console.log(`${name}: ${describeTile(worst)}`);
  expect(worst.share, `${name}: ${describeTile(worst)}`).toBeLessThan(tileGate);
}

export function pixelsOf(png: Buffer): Pixels {
  const image = PNG.sync.read(png);
  return { data: image.data, width: image.width, height: image.height };
}
