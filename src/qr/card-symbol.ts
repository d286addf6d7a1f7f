// The card's QR symbol, encoded once when the card is saved and kept beside it in the store, so
// that a start only scales it. A kept symbol names the text it encodes; one that names another
// text (an older file, a card saved by another version) is not used. The encoder itself is
// loaded only when a symbol has to be made, so such a start never fetches it.
import type { ModuleMatrix } from './qr-geometry.js';
import { log } from '../toolkit/log.js';
import { textHash } from '../utils/text-hash.js';

type Encoder = typeof import('./qr-symbol.js');
let qr: Encoder | undefined;
let qrLoad: Promise<Encoder> | undefined;

/** The encoder, loaded on first need; a failed load is tried again at the next need. */
export function loadEncoder(): Promise<Encoder> {
  qrLoad ??= import('./qr-symbol.js').then(
    (module) => (qr = module),
    (error: unknown) => {
      qrLoad = undefined;
      throw error;
    },
  );
  return qrLoad;
}

/** Bumped whenever the encoder would give another symbol for the same text. */
const format = 'q1';
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const encoder = new TextEncoder();

class BitMatrix implements ModuleMatrix {
  constructor(
    readonly size: number,
    private readonly _bits: Uint8Array,
  ) {}

  get(row: number, column: number): number {
    return this._bits[row * this.size + column];
  }
}

/**
 * The modules of `text` on the card, or `alone` in the smallest symbol that holds it; null when
 * it does not fit, undefined while the encoder has not loaded.
 */
export function encodeText(text: string, alone: boolean): ModuleMatrix | null | undefined {
  if (!qr) return undefined;
  const bytes = encoder.encode(text);
  const choice = alone ? qr.screenSymbolChoice(bytes) : qr.cardSymbolChoice(bytes);
  if (!choice) return null;
  try {
    return qr.encodeSymbol(bytes, choice).modules;
  } catch (error) {
    log.error(error);
    return null;
  }
}

let last: { text: string; matrix: ModuleMatrix | null } | undefined;

/**
 * The symbol that carries `text` on the card; null when the text does not fit, undefined when
 * it is neither kept nor can be made before the encoder has loaded.
 */
export function cardSymbol(text: string): ModuleMatrix | null | undefined {
  // The same card is shown again by every new page, so the last symbol is kept.
  if (last?.text === text) return last.matrix;
  const matrix = encodeText(text, false);
  if (matrix !== undefined) last = { text, matrix };
  return matrix;
}

/** Whether the symbol for `text` is at hand without encoding. */
export function hasCardSymbol(text: string): boolean {
  return last?.text === text;
}

/**
 * The symbol of `text` as kept in the store: "q1:<length>:<hash>:<size>:<modules>", the modules
 * row by row, six to a character; size 0 and no modules when the text does not fit. Undefined
 * when the symbol is not at hand and the encoder has not loaded.
 */
export function symbolRecord(text: string): string | undefined {
  const matrix = cardSymbol(text);
  if (matrix === undefined) return undefined;
  const head = `${format}:${text.length}:${textHash(text)}`;
  if (!matrix) return `${head}:0:`;
  const { size } = matrix;
  let out = '';
  for (let at = 0; at < size * size; at += 6) {
    let value = 0;
    for (let k = 0; k < 6; k++) {
      const i = at + k;
      value = (value << 1) | (i < size * size && matrix.get((i / size) | 0, i % size) ? 1 : 0);
    }
    out += digits[value];
  }
  return `${head}:${size}:${out}`;
}

/**
 * Takes the kept symbol for `text` into use, so the painter finds it without encoding. False
 * when there is none, or it was made for another text or by another encoder.
 */
export function adoptSymbolRecord(record: string | undefined, text: string): boolean {
  if (record === undefined) return false;
  const parts = record.split(':');
  if (parts.length !== 5) return false;
  const [tag, length, hash, sizeText, modules] = parts;
  if (tag !== format || length !== String(text.length) || hash !== textHash(text)) return false;
  const size = Number(sizeText);
  if (size === 0 && modules === '') {
    last = { text, matrix: null };
    return true;
  }
  if (!Number.isInteger(size) || size < 21 || size > 177 || (size - 17) % 4 !== 0) return false;
  if (modules.length !== Math.ceil((size * size) / 6)) return false;
  const bits = new Uint8Array(size * size);
  for (let c = 0; c < modules.length; c++) {
    const value = digits.indexOf(modules[c]);
    if (value < 0) return false;
    for (let k = 0; k < 6; k++) {
      const i = c * 6 + k;
      if (i < bits.length) bits[i] = (value >> (5 - k)) & 1;
    }
  }
  last = { text, matrix: new BitMatrix(size, bits) };
  return true;
}
