import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import {
  cameraLike,
  misreading,
  readerNames,
  readWith,
  type Pixels,
} from '../../e2e/support/qr.js';
import { cardOfBytes as cardGrownTo, decodeCards, savedCard } from '../test/cards.mjs';
import { gapFromPitch, qrRects, type ModuleMatrix } from './qr-geometry.js';
import {
  cardSymbolChoice,
  dataBits,
  encodeSymbol,
  screenSymbolChoice,
  segmentBits,
  type QrSymbolChoice,
} from './qr-symbol.js';

const utf8 = new TextEncoder();
const address = (street: string) =>
  `ADR;CHARSET=UTF-8;TYPE=HOME:;;${street};Springfield;;12345;Examplia`;
/** Name, phone and address only: the versions below are those of these cards' lengths. */
const card = (given: string, family: string, street = '') =>
  savedCard(given, family, [address(street)], { emptyFields: false });

/** A card of exactly `bytes` bytes, accented unless `ascii`. */
function cardOfBytes(bytes: number, ascii = false): string {
  const text = cardGrownTo(bytes, {
    card: (street) => card(ascii ? 'Zoe' : 'Zoë', 'Sample', street),
    filler: ascii ? 'Main Street 7, ' : 'Straße 7, Łódź, 東京都, القاهرة; ',
  });
  expect(utf8.encode(text).length).toBe(bytes);
  return text;
}

const ascii = card('Alex', 'Sample');
const accented = card('José Zoë', 'Müller', 'Paris;Île-de-France');
const scripts = card('太郎 🙂', 'سارة 山田', 'Москва');

/** The symbol drawn as the painter draws it, crisp, with a quiet zone of four modules. */
function render(matrix: ModuleMatrix, pitch: number, margin = 4 * pitch): Pixels {
  const gap = pitch >= gapFromPitch ? 1 : 0;
  const side = matrix.size * pitch + 2 * margin;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const geometry = { pitch, gap, blockSize: matrix.size * pitch, left: margin, top: margin };
  for (const [x, y, w, h] of qrRects(matrix, geometry)) {
    for (let py = y; py < y + h; py++) {
      for (let px = x; px < x + w; px++)
        data.fill(0, 4 * (py * side + px), 4 * (py * side + px) + 3);
    }
  }
  return { data, width: side, height: side };
}

/** What each reader got wrong, and whether each that says so saw the designator. */
async function readAll(pixels: Pixels, text: string) {
  const wrong: string[] = [];
  const designator = new Set<boolean>();
  for (const name of readerNames) {
    const reading = await readWith(name, pixels);
    const fault = misreading(reading, text);
    if (fault) wrong.push(`${name}: ${fault}`);
    if (reading?.utf8Designator !== undefined) designator.add(reading.utf8Designator);
  }
  return { wrong, designator: [...designator] };
}

describe('encodeSymbol', () => {
  // Without the designator the symbol is the encoder's own, bit for bit and mask for mask.
  it.each([
    ['an ASCII card, 25-L', ascii, 25, 'L'],
    ['an accented card, 25-L', accented, 25, 'L'],
    ['a full card, 25-L', cardOfBytes(1273), 25, 'L'],
    ['one letter, 1-M', 'A', 1, 'M'],
    ['an accented name, 2-M', 'Zoë Müller', 2, 'M'],
    ['an ASCII card, 11-M', ascii, 11, 'M'],
    ['an accented card, 12-M', accented, 12, 'M'],
    ['a card of scripts, 17-M', scripts, 17, 'M'],
  ] as const)('%s is the encoder’s own symbol', (_, text, version, level) => {
    const bytes = utf8.encode(text);
    const own = QRCode.create([{ data: bytes, mode: 'byte' }], {
      version,
      errorCorrectionLevel: level,
    });
    const ours = encodeSymbol(bytes, { version, level, eci: false });
    expect(ours.mask).toBe(own.maskPattern);
    expect(Buffer.from(ours.modules.data).equals(Buffer.from(own.modules.data))).toBe(true);
  });

  it('refuses a text the symbol cannot hold', () => {
    expect(() =>
      encodeSymbol(utf8.encode(cardOfBytes(1273)), { version: 25, level: 'L', eci: true }),
    ).toThrow(RangeError);
  });
});

describe('the card symbol', () => {
  it.each([
    ['an ASCII card has no designator', ascii, false],
    ['an accented card has one', accented, true],
    ['a card of CJK, Arabic and emoji has one', scripts, true],
    ['an accented card of 1272 bytes still has room for it', cardOfBytes(1272), true],
    ['an accented card of 1273 bytes is drawn without it', cardOfBytes(1273), false],
    ['an ASCII card of 1273 bytes has none', cardOfBytes(1273, true), false],
  ])('%s, and every reader reads it exactly', async (_, text, eci) => {
    const bytes = utf8.encode(text);
    const choice = cardSymbolChoice(bytes) as QrSymbolChoice;
    expect(choice).toEqual({ version: 25, level: 'L', eci });
    const { wrong, designator } = await readAll(
      render(encodeSymbol(bytes, choice).modules, 3),
      text,
    );
    expect(wrong).toEqual([]);
    expect(designator).toEqual([eci]);
  });

  it('has no symbol for a card over 1273 bytes', () => {
    expect(cardSymbolChoice(utf8.encode(cardOfBytes(1274)))).toBeNull();
    expect(cardSymbolChoice(utf8.encode(cardOfBytes(1274, true)))).toBeNull();
  });
});

describe('screenSymbolChoice', () => {
  it.each([
    ['one letter', 'A', { version: 1, level: 'M', eci: false }],
    ['an accented word', 'Zoë', { version: 1, level: 'M', eci: true }],
    ['an ASCII card', ascii, undefined],
    ['an accented card', accented, undefined],
    ['a card of scripts', scripts, undefined],
    [
      '997 ASCII bytes, the most 25-M holds',
      cardOfBytes(997, true),
      { version: 25, level: 'M', eci: false },
    ],
    [
      '996 accented bytes, the most 25-M holds with the designator',
      cardOfBytes(996),
      { version: 25, level: 'M', eci: true },
    ],
    ['997 accented bytes', cardOfBytes(997), { version: 25, level: 'L', eci: true }],
    ['a full card', cardOfBytes(1273), { version: 25, level: 'L', eci: false }],
  ])('%s', async (_, text, expected) => {
    const bytes = utf8.encode(text);
    const choice = screenSymbolChoice(bytes) as QrSymbolChoice;
    const eci = bytes.some((b) => b > 0x7f) && choice.level === 'M' ? true : choice.eci;
    if (expected) expect(choice).toEqual(expected);
    if (choice.level === 'M') {
      // The smallest: one version less does not hold it.
      expect(choice.eci).toBe(eci);
      const bits = (version: number) => segmentBits(bytes.length, version, choice.eci);
      expect(bits(choice.version)).toBeLessThanOrEqual(dataBits(choice.version, 'M'));
      if (choice.version > 1) {
        expect(bits(choice.version - 1)).toBeGreaterThan(dataBits(choice.version - 1, 'M'));
      }
    }
    const symbol = encodeSymbol(bytes, choice);
    expect(symbol.modules.size).toBe(17 + 4 * choice.version);
    const { wrong, designator } = await readAll(render(symbol.modules, 4), text);
    expect(wrong).toEqual([]);
    expect(designator).toEqual([choice.eci]);
  });

  it('has no symbol for a card over 1273 bytes', () => {
    expect(screenSymbolChoice(utf8.encode(cardOfBytes(1274)))).toBeNull();
  });
});

describe('the gaps between modules', () => {
  // Drawn without gaps at 3 device pixels per module, this card's data holds 1:1:3:1:1 crosses
  // that the Java ZXing family takes for a finder pattern; whether it does depends on where its
  // row scan falls, so it missed at about half of the quiet zones (13, 16, 18, 19 among these).
  const accentedCard = savedCard('José Zoë', 'Müller-Łukasiewicz', [
    'ADR;CHARSET=UTF-8;TYPE=HOME:;;Čechova 3;Paris;Île-de-France;75001;France',
  ]);
  it.each([12, 13, 14, 15, 16, 17, 18, 19, 20])(
    'at pitch 3 every reader reads a card with finder-like data, quiet zone %d',
    async (margin) => {
      const bytes = utf8.encode(accentedCard);
      const matrix = encodeSymbol(bytes, cardSymbolChoice(bytes) as QrSymbolChoice).modules;
      expect((await readAll(render(matrix, 3, margin), accentedCard)).wrong).toEqual([]);
    },
  );
});

describe('how large a camera needs the modules', () => {
  // A camera-like copy (half size, blur, 3° turn, JPEG 60) of the decode gate's cards, read by
  // every reader family. Measured over the painter's pitches: at 7 and fewer device pixels per
  // module two of the three families miss copies; 8 and 10 are read by all (9 is not: jsQR
  // misses every copy there).
  it.each([8, 10])(
    'every reader reads every camera-like copy at %d device pixels per module',
    async (pitch) => {
      const wrong: string[] = [];
      for (const { text } of decodeCards) {
        const bytes = utf8.encode(text);
        const matrix = encodeSymbol(bytes, cardSymbolChoice(bytes) as QrSymbolChoice).modules;
        const { wrong: missed } = await readAll(cameraLike(render(matrix, pitch)), text);
        wrong.push(...missed.map((w) => `${bytes.length} bytes, ${w}`));
      }
      expect(wrong).toEqual([]);
    },
    60_000,
  );
});
