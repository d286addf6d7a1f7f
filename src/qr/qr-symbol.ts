// The symbol that carries a card text: which version and level, whether it says UTF-8, and its
// modules. The encoder package has no ECI segment, so the data codewords are built here and the
// package only lays out the function patterns.
import QRCode from 'qrcode';
import ECCode from 'qrcode/lib/core/error-correction-code.js';
import ECLevel from 'qrcode/lib/core/error-correction-level.js';
import ReedSolomonEncoder from 'qrcode/lib/core/reed-solomon-encoder.js';
import Utils from 'qrcode/lib/core/utils.js';
import { applyBestMask, type MaskableMatrix } from './qr-mask.js';

export type QrLevel = 'L' | 'M';

export interface QrSymbolChoice {
  version: number;
  level: QrLevel;
  /**
   * Whether the byte segment is preceded by the UTF-8 designator (ECI 26). Without it, some
   * readers guess the character set from the bytes and turn accented names into other scripts.
   */
  eci: boolean;
}

export interface QrSymbol extends QrSymbolChoice {
  modules: MaskableMatrix & { get(row: number, column: number): number | boolean };
  mask: number;
}

/** The card's own code: always this version and level, whatever the text's length. */
export const cardVersion = 25;
export const cardLevel: QrLevel = 'L';

/** Mode indicator 0111 and the one-byte designator 26. */
const eciBits = 12;
const utf8Designator = 26;
const levelBits: Record<QrLevel, number> = { L: 0b01, M: 0b00 };

/** Data capacity of a symbol, in bits. */
export function dataBits(version: number, level: QrLevel): number {
  const total = Utils.getSymbolTotalCodewords(version);
  return (total - ECCode.getTotalCodewordsCount(version, ECLevel[level])) * 8;
}

function countBits(version: number): number {
  return version < 10 ? 8 : 16;
}

/** Bits one byte segment of `length` bytes takes, with its designator when asked. */
export function segmentBits(length: number, version: number, eci: boolean): number {
  return (eci ? eciBits : 0) + 4 + countBits(version) + 8 * length;
}

function fits(length: number, version: number, level: QrLevel, eci: boolean): boolean {
  return segmentBits(length, version, eci) <= dataBits(version, level);
}

/** Whether the designator is needed: plain ASCII reads the same in every character set. */
export function needsDesignator(bytes: Uint8Array): boolean {
  return bytes.some((b) => b > 0x7f);
}

/**
 * The card's code: version 25, level L, with the designator when the text needs it and the
 * symbol still holds it. Null when the text does not fit at all.
 */
export function cardSymbolChoice(bytes: Uint8Array): QrSymbolChoice | null {
  const eci = needsDesignator(bytes);
  if (fits(bytes.length, cardVersion, cardLevel, eci)) {
    return { version: cardVersion, level: cardLevel, eci };
  }
  // The designator gives way before the text does.
  if (eci && fits(bytes.length, cardVersion, cardLevel, false)) {
    return { version: cardVersion, level: cardLevel, eci: false };
  }
  return null;
}

/**
 * A code shown on its own, as large as the screen allows: the smallest version that holds the
 * text at level M, with the designator when needed, never more modules than the card's code.
 * A text only the card's own symbol holds gets that symbol.
 */
export function screenSymbolChoice(bytes: Uint8Array): QrSymbolChoice | null {
  const eci = needsDesignator(bytes);
  for (let version = 1; version <= cardVersion; version++) {
    if (fits(bytes.length, version, 'M', eci)) return { version, level: 'M', eci };
  }
  return cardSymbolChoice(bytes);
}

/** The data codewords: segment, terminator, padding, as the standard orders them. */
function dataCodewords(bytes: Uint8Array, { version, level, eci }: QrSymbolChoice): Uint8Array {
  const capacity = dataBits(version, level) / 8;
  if (!fits(bytes.length, version, level, eci)) {
    throw new RangeError(`${bytes.length} bytes do not fit version ${version}-${level}`);
  }
  const out = new Uint8Array(capacity);
  let bit = 0;
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--, bit++) {
      if ((value >>> i) & 1) out[bit >> 3] |= 0x80 >> (bit & 7);
    }
  };
  if (eci) {
    put(0b0111, 4);
    put(utf8Designator, 8);
  }
  put(0b0100, 4);
  put(bytes.length, countBits(version));
  for (const b of bytes) put(b, 8);
  // Up to four terminator zeros, then zeros to the byte (the buffer is zero already), then the
  // pad codewords.
  bit = Math.min(bit + 4, capacity * 8);
  for (let i = Math.ceil(bit / 8), pad = 0; i < capacity; i++, pad++) {
    out[i] = pad % 2 ? 0x11 : 0xec;
  }
  return out;
}

/** Data and error correction codewords, split into blocks and interleaved. */
function interleave(data: Uint8Array, version: number, level: QrLevel): Uint8Array {
  const total = Utils.getSymbolTotalCodewords(version);
  const blocks = ECCode.getBlocksCount(version, ECLevel[level]);
  const longBlocks = total % blocks;
  const shortData = Math.floor(data.length / blocks);
  const ecCount = Math.floor(total / blocks) - shortData;
  const rs = new ReedSolomonEncoder(ecCount);
  const dataBlocks: Uint8Array[] = [];
  const ecBlocks: Uint8Array[] = [];
  for (let b = 0, offset = 0; b < blocks; b++) {
    const size = b < blocks - longBlocks ? shortData : shortData + 1;
    dataBlocks.push(data.subarray(offset, offset + size));
    ecBlocks.push(rs.encode(dataBlocks[b]));
    offset += size;
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (let i = 0; i <= shortData; i++) {
    for (const block of dataBlocks) if (i < block.length) out[at++] = block[i];
  }
  for (let i = 0; i < ecCount; i++) for (const block of ecBlocks) out[at++] = block[i];
  return out;
}

/** Writes the codewords into the modules that no function pattern holds, in the standard's zigzag. */
function place(matrix: MaskableMatrix, codewords: Uint8Array): void {
  const { size, data, reservedBit } = matrix;
  let bit = 0;
  let upward = true;
  for (let right = size - 1; right > 0; right -= 2) {
    if (right === 6) right--; // the vertical timing pattern
    for (let k = 0; k < size; k++) {
      const row = upward ? size - 1 - k : k;
      for (const column of [right, right - 1]) {
        const at = row * size + column;
        if (reservedBit[at]) continue;
        const byte = bit >> 3;
        data[at] = byte < codewords.length ? (codewords[byte] >> (7 - (bit & 7))) & 1 : 0;
        bit++;
      }
    }
    upward = !upward;
  }
}

/** The symbol for `bytes` as chosen, with the mask of least penalty. */
export function encodeSymbol(bytes: Uint8Array, choice: QrSymbolChoice): QrSymbol {
  const codewords = interleave(dataCodewords(bytes, choice), choice.version, choice.level);
  // An empty segment gives the function patterns, version information and reserved modules.
  const frame = QRCode.create([{ data: new Uint8Array(0), mode: 'byte' }], {
    version: choice.version,
    errorCorrectionLevel: choice.level,
    maskPattern: 0,
  });
  const modules = frame.modules as unknown as QrSymbol['modules'];
  place(modules, codewords);
  const mask = applyBestMask(modules, null, levelBits[choice.level]);
  return { ...choice, modules, mask };
}
