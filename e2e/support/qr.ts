// Reading the card's QR code back from screenshots, the way a scanner would: zxing-cpp (as
// WebAssembly, loaded from node_modules so nothing is fetched) on the captured pixels.
import type { Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

/** RGBA pixels, shaped like ImageData. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

let reader: Promise<unknown> | undefined;

function ready(): Promise<unknown> {
  if (!reader) {
    const file = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const bytes = readFileSync(file);
    const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    reader = prepareZXingModule({
      overrides: { wasmBinary: wasmBinary as ArrayBuffer },
      fireImmediately: true,
    });
  }
  return reader;
}

export function pixelsOfPng(png: Buffer): Pixels {
  const image = PNG.sync.read(png);
  return { data: new Uint8ClampedArray(image.data), width: image.width, height: image.height };
}

/** The code's own box, captured in device pixels as the screen shows it. */
export async function captureQr(code: Locator): Promise<Pixels> {
  return pixelsOfPng(await code.screenshot({ animations: 'disabled', caret: 'hide' }));
}

/** The bytes of the one QR code in the picture, or undefined when none can be read. */
export async function readQr(pixels: Pixels): Promise<Uint8Array | undefined> {
  await ready();
  const results = await readBarcodes(pixels as ImageData, {
    formats: ['QRCode'],
    maxNumberOfSymbols: 1,
  });
  const found = results.find((r) => r.isValid);
  return found?.bytes;
}

/** Whether every pixel is plain white: nothing drawn. */
export function isBlank(pixels: Pixels): boolean {
  for (let i = 0; i < pixels.data.length; i += 4) {
    if (pixels.data[i] !== 255 || pixels.data[i + 1] !== 255 || pixels.data[i + 2] !== 255) {
      return false;
    }
  }
  return true;
}

function grey(pixels: Pixels, x: number, y: number): number {
  const i = (y * pixels.width + x) * 4;
  return (pixels.data[i] * 299 + pixels.data[i + 1] * 587 + pixels.data[i + 2] * 114) / 1000;
}

/** Device pixels per module, from the top edge of the top-left finder pattern: seven modules. */
export function modulePitch(pixels: Pixels): number {
  const corner = firstDark(pixels);
  if (!corner) return 0;
  let run = 0;
  while (corner.x + run < pixels.width && grey(pixels, corner.x + run, corner.y) < 128) run++;
  return Math.ceil(run / 7);
}

/**
 * What a camera makes of the screen: half the resolution (each pixel the mean of four) and a
 * slight blur (a 1-2-1 kernel each way). No thresholding.
 */
export function degrade(pixels: Pixels): Pixels {
  const width = pixels.width >> 1;
  const height = pixels.height >> 1;
  let values = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      values[y * width + x] =
        (grey(pixels, 2 * x, 2 * y) +
          grey(pixels, 2 * x + 1, 2 * y) +
          grey(pixels, 2 * x, 2 * y + 1) +
          grey(pixels, 2 * x + 1, 2 * y + 1)) /
        4;
    }
  }
  const blur = (source: Float32Array, dx: number, dy: number) => {
    const out = new Float32Array(source.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (k: number) => {
          const cx = Math.min(width - 1, Math.max(0, x + k * dx));
          const cy = Math.min(height - 1, Math.max(0, y + k * dy));
          return source[cy * width + cx];
        };
        out[y * width + x] = (at(-1) + 2 * at(0) + at(1)) / 4;
      }
    }
    return out;
  };
  values = blur(blur(values, 1, 0), 0, 1);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < values.length; i++) {
    data[4 * i] = data[4 * i + 1] = data[4 * i + 2] = values[i];
    data[4 * i + 3] = 255;
  }
  return { data, width, height };
}

/**
 * Run lengths, in device pixels, along the top timing pattern (row 6, between the two upper
 * finder patterns), whose modules alternate dark and light. On an exact grid every dark run is
 * the module less its gap and every light run the module plus it.
 */
export function timingRuns(pixels: Pixels): { dark: number[]; light: number[] } {
  const dark: number[] = [];
  const light: number[] = [];
  const corner = firstDark(pixels);
  if (!corner) return { dark, light };
  const pitch = modulePitch(pixels);
  const y = corner.y + 6 * pitch + Math.floor((pitch - 1) / 2);
  const isDark = (x: number) => grey(pixels, x, y) < 128;
  let x = corner.x + 8 * pitch; // the first timing module, past the finder and its separator
  const stop = corner.x + (117 - 7) * pitch;
  while (x < stop) {
    const shade = isDark(x);
    let run = 0;
    for (; x < stop && isDark(x) === shade; x++) run++;
    (shade ? dark : light).push(run);
  }
  return { dark, light };
}

function firstDark(pixels: Pixels): { x: number; y: number } | undefined {
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) if (grey(pixels, x, y) < 128) return { x, y };
  }
  return undefined;
}
