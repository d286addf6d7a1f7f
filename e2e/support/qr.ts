// Reading the card's QR code back from screenshots, the way scanners would. Three independent
// reader families, each pinned: zxing-cpp (as WebAssembly, loaded from node_modules so nothing
// is fetched), the JavaScript port of the Java ZXing decoder (inside many Android scanner apps),
// and jsQR. What one reads proves nothing about the others.
import type { Locator } from '@playwright/test';
import { qrMargin } from '../../src/qr/qr-geometry.js';
import { screenSymbolChoice } from '../../src/qr/qr-symbol.js';
import zxing from '@zxing/library';
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import pngjs from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// These packages are CommonJS: taken whole, their names are found at run time. Named imports
// rest on Node's guess of their exports when the test runner loads them as modules, which failed
// now and then.
const { PNG } = pngjs;
const { BinaryBitmap, HybridBinarizer, QRCodeReader, ResultMetadataType, RGBLuminanceSource } =
  zxing;

/** RGBA pixels, shaped like ImageData. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** What one reader made of a picture. */
export interface Reading {
  bytes: Uint8Array;
  text: string;
  /** Whether the symbol carried the UTF-8 designator; undefined where the reader does not say. */
  utf8Designator: boolean | undefined;
}

export type ReaderName = 'zxing-cpp' | 'zxing-js' | 'jsqr';
export const readerNames: ReaderName[] = ['zxing-cpp', 'zxing-js', 'jsqr'];

let wasm: Promise<unknown> | undefined;

function ready(): Promise<unknown> {
  if (!wasm) {
    const file = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const bytes = readFileSync(file);
    const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    wasm = prepareZXingModule({
      overrides: { wasmBinary: wasmBinary as ArrayBuffer },
      fireImmediately: true,
    });
  }
  return wasm;
}

export function pixelsOfPng(png: Buffer): Pixels {
  const image = PNG.sync.read(png);
  return { data: new Uint8ClampedArray(image.data), width: image.width, height: image.height };
}

/** The code's own box, captured in device pixels as the screen shows it. */
export async function captureQr(code: Locator): Promise<Pixels> {
  return pixelsOfPng(await code.screenshot({ animations: 'disabled', caret: 'hide' }));
}

async function readZxingCpp(pixels: Pixels): Promise<Reading | undefined> {
  await ready();
  const results = await readBarcodes(pixels as ImageData, {
    formats: ['QRCode'],
    maxNumberOfSymbols: 1,
  });
  const found = results.find((r) => r.isValid);
  return found && { bytes: found.bytes, text: found.text, utf8Designator: found.hasECI };
}

function readZxingJs(pixels: Pixels): Reading | undefined {
  const luminance = new Uint8ClampedArray(pixels.width * pixels.height);
  for (let i = 0; i < luminance.length; i++)
    luminance[i] = grey(pixels, i % pixels.width, (i / pixels.width) | 0);
  const source = new RGBLuminanceSource(luminance, pixels.width, pixels.height);
  try {
    // No hints: character set guessed, as the scanner apps built on it do.
    const result = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)));
    const segments = result.getResultMetadata().get(ResultMetadataType.BYTE_SEGMENTS) as
      Uint8Array[] | undefined;
    const bytes = Buffer.concat((segments ?? []).map((s) => Buffer.from(s)));
    return { bytes: new Uint8Array(bytes), text: result.getText(), utf8Designator: undefined };
  } catch {
    return undefined;
  }
}

function readJsqr(pixels: Pixels): Reading | undefined {
  const found = jsQR(pixels.data, pixels.width, pixels.height);
  if (!found) return undefined;
  const eci = found.chunks.some((c) => 'assignmentNumber' in c && c.assignmentNumber === 26);
  return { bytes: Uint8Array.from(found.binaryData), text: found.data, utf8Designator: eci };
}

/** What the named reader makes of the one QR code in the picture; undefined when it finds none. */
export async function readWith(name: ReaderName, pixels: Pixels): Promise<Reading | undefined> {
  if (name === 'zxing-cpp') return readZxingCpp(pixels);
  return name === 'zxing-js' ? readZxingJs(pixels) : readJsqr(pixels);
}

/** The bytes zxing-cpp reads from the one QR code in the picture, or undefined. */
export async function readQr(pixels: Pixels): Promise<Uint8Array | undefined> {
  return (await readZxingCpp(pixels))?.bytes;
}

/**
 * Whether a reading is the card exactly: the bytes, and the text the reader shows its user.
 * Returns what is wrong, or undefined.
 */
export function misreading(reading: Reading | undefined, text: string): string | undefined {
  if (!reading) return 'no code found';
  const expected = Buffer.from(text, 'utf8');
  if (!expected.equals(Buffer.from(reading.bytes))) return `other bytes (${reading.bytes.length})`;
  if (reading.text !== text) {
    const at = [...reading.text].findIndex((ch, i) => ch !== [...text][i]);
    return `other text from character ${at}: ${JSON.stringify([...reading.text].slice(at, at + 12).join(''))}`;
  }
  return undefined;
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
 * What a camera makes of the screen: half the resolution (each pixel the mean of four), a
 * slight blur (a 1-2-1 kernel each way), the phone held 3° off square, and a JPEG of quality 60.
 * The picture is first set in white, as the card's white square would be seen around the code.
 */
export function cameraLike(pixels: Pixels, degrees = 3): Pixels {
  return jpegRoundTrip(rotate(degrade(pixels), degrees), 60);
}

/**
 * Device pixels per module from which every reader read a camera-like frame of every card,
 * measured over the decode gate's whole table, on the card and shown alone: at 7 and 8 the
 * 117-module symbol still missed with two families on some screens, at 6 and below most codes
 * did. A code that cannot be drawn this large on a screen is read there only by luck, so it is
 * not held to it.
 */
export const cameraPitch = 9;

/**
 * A scanner reads frame after frame while the phone is held up, each a little differently
 * turned; one camera-like frame alone misses by chance where the next would read (measured
 * with the JS ZXing port even at 6 camera pixels a module). The angles are fixed.
 */
const frameAngles = [3, -3, 2, 4, 1];

/** The first camera-like frame the reader reads exactly, or its reading of the last frame. */
export async function readAsCamera(
  name: ReaderName,
  pixels: Pixels,
  text: string,
): Promise<Reading | undefined> {
  let reading: Reading | undefined;
  for (const degrees of frameAngles) {
    reading = await readWith(name, cameraLike(pixels, degrees));
    if (!misreading(reading, text)) return reading;
  }
  return reading;
}

/** Half the resolution and a slight blur. No thresholding. */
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
  return fromGrey(values, width, height);
}

function fromGrey(values: ArrayLike<number>, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[4 * i] = data[4 * i + 1] = data[4 * i + 2] = values[i];
    data[4 * i + 3] = 255;
  }
  return { data, width, height };
}

/** Turned by `degrees` about the centre, bilinear, on a white ground a tenth larger each way. */
export function rotate(pixels: Pixels, degrees: number): Pixels {
  const pad = Math.ceil(Math.max(pixels.width, pixels.height) * 0.1);
  const width = pixels.width + 2 * pad;
  const height = pixels.height + 2 * pad;
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  const [cx, cy] = [width / 2, height / 2];
  const source = (x: number, y: number) =>
    x < 0 || y < 0 || x >= pixels.width || y >= pixels.height ? 255 : grey(pixels, x, y);
  const values = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The source point that lands on this pixel's centre.
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const sx = cos * dx + sin * dy + cx - pad - 0.5;
      const sy = -sin * dx + cos * dy + cy - pad - 0.5;
      const [x0, y0] = [Math.floor(sx), Math.floor(sy)];
      const [fx, fy] = [sx - x0, sy - y0];
      values[y * width + x] =
        (source(x0, y0) * (1 - fx) + source(x0 + 1, y0) * fx) * (1 - fy) +
        (source(x0, y0 + 1) * (1 - fx) + source(x0 + 1, y0 + 1) * fx) * fy;
    }
  }
  return fromGrey(values, width, height);
}

/** Encoded as a JPEG of the given quality and decoded again. */
export function jpegRoundTrip(pixels: Pixels, quality: number): Pixels {
  const encoded = jpeg.encode(
    { data: Buffer.from(pixels.data.buffer), width: pixels.width, height: pixels.height },
    quality,
  );
  const decoded = jpeg.decode(encoded.data, { useTArray: true, formatAsRGBA: true });
  return {
    data: new Uint8ClampedArray(decoded.data),
    width: decoded.width,
    height: decoded.height,
  };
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

export interface EveryWay {
  pitch: number;
  /** One cell per reader and copy, "ok" or "MISS". */
  cells: string[];
  /** The misses that count: every raw one, and the camera's where the code is large enough. */
  faults: string[];
}

/**
 * One capture read by every reader, raw and as a camera, against `text`; `designator` is the
 * UTF-8 designator the symbol must carry, where the reader tells.
 */
export async function readEveryWay(
  raw: Pixels,
  text: string,
  designator?: boolean,
): Promise<EveryWay> {
  const pitch = modulePitch(raw);
  const cells: string[] = [];
  const faults: string[] = [];
  for (const reader of readerNames) {
    for (const copy of ['raw', 'camera'] as const) {
      const reading =
        copy === 'raw' ? await readWith(reader, raw) : await readAsCamera(reader, raw, text);
      let fault = misreading(reading, text);
      const said = reading?.utf8Designator;
      if (!fault && designator !== undefined && said !== undefined && said !== designator) {
        fault = said ? 'a designator where none belongs' : 'no designator';
      }
      cells.push(`${reader} ${copy} ${fault ? 'MISS' : 'ok'}`);
      if (fault && (copy === 'raw' || pitch >= cameraPitch))
        faults.push(`${reader} ${copy}: ${fault}`);
    }
  }
  return { pitch, cells, faults };
}

/**
 * Why a code shown alone below the camera's pitch could not be drawn larger: undefined when
 * its modules and quiet zone would fit `side` device pixels at that pitch, which is a fault.
 */
export function beyondACamera(text: string, side: number, dpr: number): string | undefined {
  const choice = screenSymbolChoice(new TextEncoder().encode(text));
  if (!choice) return undefined;
  const modules = 17 + 4 * choice.version;
  const needed = modules * cameraPitch + 2 * Math.round(qrMargin * dpr);
  return needed > side
    ? `${modules} modules need ${needed} device px, the code has ${side}`
    : undefined;
}
