/*
 * Drives the store through real files in a temporary folder and compares what lands on disk, byte
 * for byte in many places, with what the getters return. A test writes the starting content, opens
 * the store on it, acts through Storage instances, then reads the file back or opens it again. The
 * open store is one variable in its module, so each opening replaces the last one and a new
 * Storage sees whichever was opened latest. Console errors go to a spy renewed for every test,
 * because the logged lines are part of what is checked.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  afterAll,
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { createFsCacheFile } from '../platform/node/cache-file.js';
import { createFsStoreFile } from '../platform/node/store-file.js';
import type { StoreFile, StoreUpdate } from '../platform/definitions.js';
import { openStore, openStoreInMemory, Storage } from './storage.js';
import { cardSymbol, loadEncoder, symbolRecord } from '../qr/card-symbol.js';
import { cardSymbolChoice, encodeSymbol } from '../qr/qr-symbol.js';
import { cardText as crlf } from '../test/cards.mjs';

// A save encodes the card's symbol only once the encoder has loaded, as it has in the form.
await loadEncoder();

const folder = mkdtempSync(join(tmpdir(), 'quillet-store-'));
/**
 * The counter is not reset between tests, so paths differ (storage-1.json, storage-2.json) and so
 * do the neighbours built from them with .new, .damaged or .symbol. No test finds what an earlier
 * one left.
 */
let count = 0;
let errors: MockInstance<typeof console.error>;

// A new spy per test starts with no calls, so a test can count lines from zero; the empty
// implementation keeps expected errors out of the test output.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
});
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Only makes up a name. The file does not exist until a test or the store writes it, which is how
 * the missing-file cases come about.
 */
function freshPath(): string {
  return join(folder, `storage-${++count}.json`);
}

/** Opens the store on a real file, first filled with `content` unless it is undefined. */
async function openOn(content?: string | Uint8Array): Promise<string> {
  const path = freshPath();
  // The test is against undefined because an empty string is a case of its own: it makes a file of
  // zero bytes, while undefined leaves no file.
  if (content !== undefined) writeFileSync(path, content);
  await openStore(createFsStoreFile(path));
  return path;
}

const fileText = (path: string) => readFileSync(path, 'utf8');
/**
 * Each console.error call becomes one line, its arguments joined by spaces. The list is built anew
 * at every call, so it includes whatever was logged up to that moment.
 */
const stderrLines = () => errors.mock.calls.map((call) => call.map(String).join(' '));
const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Reads through a new instance, so it checks the store open at that moment. All five keys must be
 * absent from the table, or hold text that reads the same as the default.
 */
function expectDefaults(): void {
  const storage = new Storage();
  expect(storage.getMyProfile()).toBeUndefined();
  expect(storage.getProfilePicture()).toBeUndefined();
  expect(storage.getBackgroundColor()).toBe(0xff0d47a1);
  expect(storage.getFontColor()).toBe(0xffffffff);
  expect(storage.getLocale()).toBe('en');
}

describe('opening the store', () => {
  it('creates a missing file, reports it and leaves exactly "{}"', async () => {
    const path = await openOn();
    // One line is the fixed heading and the other the parser's reason. A missing file has no
    // bytes, so openStore first looks for a spare, finds none, and then sends a replacing write
    // with no keys, which gives "{}".
    expect(stderrLines()).toHaveLength(2);
    expect(stderrLines()[0]).toBe('Error parsing local storage content');
    expect(stderrLines()[1]).toMatch(/\S/);
    expect(fileText(path)).toBe('{}');
    expectDefaults();
  });

  it.each<[string, string | Uint8Array]>([
    ['empty', ''],
    ['white space only', ' \r\n\t'],
    ['an array', '[{"locale":"de"}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"x"'],
    ['truncated text', '{"locale":"de","data":"BEGIN:VCA'],
    ['a dangling comma', '{"locale":"de",'],
    ['a trailing comma', '{"locale":"de",}'],
    ['text after the object', '{"locale":"de"}x'],
    ['two objects', '{"locale":"de"}{}'],
    ['single quotes', "{'locale':'de'}"],
    ['a raw control character in a string', '{"locale":"d\u0001e"}'],
    ['an unknown escape', '{"locale":"d\\e"}'],
    ['a short unicode escape', '{"locale":"\\u00e"}'],
    ['a bare word', '{"locale":de}'],
    ['a number with a leading zero', '{"a":01,"locale":"de"}'],
    ['a space that JSON does not allow', '{"locale":"de"}\u00a0'],
    ['two byte-order marks', utf8('\ufeff\ufeff{"locale":"de"}')],
    ['a byte-order mark after white space', utf8(' \ufeff{"locale":"de"}')],
    ['an invalid UTF-8 byte', bytes(...utf8('{"locale":"d'), 0xff, ...utf8('"}'))],
    ['an overlong UTF-8 sequence', bytes(...utf8('{"locale":"d'), 0xc0, 0xaf, ...utf8('"}'))],
    ['a UTF-8 encoded surrogate', bytes(...utf8('{"locale":"d'), 0xed, 0xa0, 0x80, ...utf8('"}'))],
    ['a cut multi-byte character', bytes(...utf8('{"locale":"de"}'), 0xe2, 0x82)],
  ])('resets a file holding %s to "{}"', async (_name, content) => {
    const path = await openOn(content);
    expect(stderrLines()[0]).toBe('Error parsing local storage content');
    // Exactly two lines also shows that the unreadable bytes were kept aside without trouble: a
    // failing keepAside would log two more. For the empty file that step is not reached.
    expect(stderrLines()).toHaveLength(2);
    expect(fileText(path)).toBe('{}');
    expectDefaults();
  });

  // After opening, one write of "profilePicture" shows what the table kept, and in which order.
  it.each<[string, string | Uint8Array, string]>([
    ['number-like keys in file order', '{"10":"a","2":"b","a":"c"}', '"10":"a","2":"b","a":"c",P'],
    ['a layout with white space', ' {\n "b" : "1" ,\t"a":"2"\r\n} ', '"b":"1","a":"2",P'],
    [
      'string pairs beside values that are not strings',
      '{"locale":"de","backgroundColor":4286994421,"x":null,"y":{"z":[1,{"w":"v"}],"t":true},' +
        '"fontColor":"42","data":["a"],"e":{},"f":[],"n":-1.5e+3}',
      '"locale":"de","fontColor":"42",P',
    ],
    ['a repeated key', '{"locale":"de","data":"x","locale":"fr"}', '"locale":"fr","data":"x",P'],
    ['a repeated key ending in a number', '{"data":"x","locale":"de","data":1}', '"locale":"de",P'],
    ['the written key in its place', '{"profilePicture":"old","a":"b"}', 'P,"a":"b"'],
    ['a byte-order mark at the start', utf8('\ufeff{"a":"b"}'), '"a":"b",P'],
    [
      'escapes, read and written back',
      '{"k":"\\u0041\\/\\u00E9\\ud83d\\ude00\\n\\"\\u0007"}',
      '"k":"A/é😀\\n\\"\\u0007",P',
    ],
    ['an escaped lone surrogate', '{"k":"x\\uD800"}', '"k":"x\\ud800",P'],
    [
      'prototype-like keys',
      '{"__proto__":"x","constructor":"y"}',
      '"__proto__":"x","constructor":"y",P',
    ],
    [
      'a deeply nested value',
      `{"a":${'['.repeat(100_000)}${']'.repeat(100_000)},"b":"c"}`,
      '"b":"c",P',
    ],
  ])('keeps %s', async (_name, content, pairs) => {
    const path = await openOn(content);
    // Values that are not strings are passed over without a report; they do not count as damage,
    // so no reset takes place.
    expect(stderrLines()).toEqual([]);
    // Opening alone never rewrites a readable file.
    expect(readFileSync(path).equals(Buffer.from(content))).toBe(true);
    new Storage().addProfilePicture('p');
    // P stands for the pair just written: '"b":"c",P' becomes {"b":"c","profilePicture":"p"}. The
    // order matters, since a plain object would list the key "2" before "10", and a key already
    // present must keep its place. The file is read without a flush, so this also relies on the
    // file backend having written by the time the call returns.
    expect(fileText(path)).toBe(`{${pairs.replace('P', '"profilePicture":"p"')}}`);
  });

  it('rejects when the file cannot be had at all, and then runs on memory only', async () => {
    const unreachable = join(folder, 'no-such-folder', 'storage.json');
    // The rejection comes from reading the file, before openStore assigns its new store. The store
    // of an earlier test therefore stays open until openStoreInMemory replaces it on the next
    // line.
    await expect(openStore(createFsStoreFile(unreachable))).rejects.toThrow();
    openStoreInMemory(new Error('no private storage'));
    // Both lines come from openStoreInMemory; the rejected opening logged nothing itself and left
    // the report to its caller.
    expect(stderrLines()).toHaveLength(2);
    expect(stderrLines()[1]).toContain('no private storage');
    expectDefaults();
    new Storage().setLocale('de');
    expect(new Storage().getLocale()).toBe('de');
    await expect(Storage.flushed()).resolves.toBeUndefined();
  });
});

describe('writing', () => {
  it('writes the exact compact text after a card, a style and a language, in order', async () => {
    const path = freshPath();
    const disk = createFsStoreFile(path);
    const writes: StoreUpdate['changes'][] = [];
    const file: StoreFile = {
      ...disk,
      // Notes the changes, then hands the update to the real backend and returns its promise, so
      // the store still waits for a true write.
      write: (update) => (writes.push(update.changes), disk.write(update)),
    };
    await openStore(file);
    // Opening a missing file already sent one write, the reset with an empty list of changes.
    // Emptying the array in place drops it and leaves just the three operations below.
    writes.length = 0;

    const cardText = crlf(['BEGIN:VCARD', 'VERSION:3.0', 'N:Müller;Jürgen;;;', 'END:VCARD']);
    const storage = new Storage();
    storage.addMyProfile({ getFormattedString: () => cardText });
    storage.addMyStyle(0xff8657f5, 0xffffffff);
    new Storage().setLocale('de');

    const data =
      '"data":"BEGIN:VCARD\\r\\nVERSION:3.0\\r\\nN:Müller;Jürgen;;;\\r\\nEND:VCARD\\r\\n"';
    // Keys appear in the order they were first set. The card's line ends are stored as backslash
    // escapes, while ü stays as it is, encoded in UTF-8.
    const full = `{${data},"backgroundColor":"4286994421","fontColor":"4294967295","locale":"de"}`;
    // One write per operation, each with only the keys it sets; the style's two go together.
    // The card's symbol is kept outside the file.
    expect(writes).toEqual([
      [['data', cardText]],
      [
        ['backgroundColor', '4286994421'],
        ['fontColor', '4294967295'],
      ],
      [['locale', 'de']],
    ]);
    await Storage.flushed();
    expect(readFileSync(path)).toEqual(Buffer.from(full, 'utf8'));

    // The first round reads the table still in memory, the second one filled afresh from the file,
    // so both must give the same four values.
    for (const reopened of [false, true]) {
      if (reopened) await openStore(createFsStoreFile(path));
      const s = new Storage();
      expect(s.getMyProfile()).toBe(cardText);
      expect(s.getBackgroundColor()).toBe(4286994421);
      expect(s.getFontColor()).toBe(4294967295);
      expect(s.getLocale()).toBe('de');
    }
    // These two lines date from the first opening, when the file was missing. The second opening
    // finds a whole object and adds nothing.
    expect(stderrLines()).toEqual(['Error parsing local storage content', expect.any(String)]);
  });

  it('stores colours as the unsigned decimal of their 32 bits', async () => {
    const path = await openOn('{}');
    // The shift by >>> 0 keeps the low 32 bits as an unsigned number: -1 becomes 4294967295, and
    // 0x1_ff0d47a1 loses its 33rd bit and becomes 0xff0d47a1, which is 4279060385.
    new Storage().addMyStyle(-1, 0x1_ff0d47a1);
    expect(fileText(path)).toBe('{"backgroundColor":"4294967295","fontColor":"4279060385"}');
  });

  it.each([
    ['"', '\\"'],
    ['\\', '\\\\'],
    ['\r\n\t\b\f', '\\r\\n\\t\\b\\f'],
    ['\u0000', '\\u0000'],
    ['\u000b\u001a\u001b\u001f', '\\u000b\\u001a\\u001b\\u001f'],
    ['/ \u007f', '/ \u007f'],
    ['é ß Ж 中 😀', 'é ß Ж 中 😀'],
    ['\u2028\u2029\u0085\u00a0', '\u2028\u2029\u0085\u00a0'],
    ['a\ud800b', 'a\\ud800b'],
    ['\udc00\ud800', '\\udc00\\ud800'],
    ['\ud800\ud83d\ude00', '\\ud800😀'],
  ])('escapes %j as %s and reads it back', async (value, encoded) => {
    const path = await openOn('{}');
    new Storage().setLocale(value);
    expect(readFileSync(path)).toEqual(Buffer.from(`{"locale":"${encoded}"}`, 'utf8'));
    expect(JSON.parse(fileText(path))).toEqual({ locale: value });
    // Read from memory here, and from the file after the store is opened again below; a mistake in
    // either writing or parsing would show up in the second reading.
    expect(new Storage().getLocale()).toBe(value);
    await openStore(createFsStoreFile(path));
    expect(new Storage().getLocale()).toBe(value);
  });

  it('keeps the value and later writes when a write fails', async () => {
    const path = await openOn('{}');
    rmSync(path);
    // A directory under the file's name makes the write fail. The store catches that failure and
    // logs it, so flushed() still resolves.
    mkdirSync(path);
    new Storage().setLocale('de');
    await Storage.flushed();
    expect(stderrLines()[0]).toBe('Error writing local storage content');
    expect(new Storage().getLocale()).toBe('de');
    rmSync(path, { recursive: true });
    // The failed write put "locale" back among the owed keys, so this one carries both, with the
    // older change first.
    new Storage().addProfilePicture('p');
    await Storage.flushed();
    expect(fileText(path)).toBe('{"locale":"de","profilePicture":"p"}');
  });
});

describe('reading', () => {
  it.each([
    ['abc', null],
    [' 42 ', 42],
    ['\t12\n', 12],
    ['+7', 7],
    ['-1', -1],
    ['007', 7],
    ['4279060385', 4279060385],
    ['4294967296', 4294967296],
    ['', null],
    [' ', null],
    ['1e3', null],
    ['0x10', null],
    ['1.0', null],
    ['1 2', null],
    ['+', null],
    ['--1', null],
    ['٣', null],
    ['99999999999999999999', null],
  ])('reads the colour text %j as %s', async (text, expected) => {
    // Both keys get the same text, so each row checks the parser with two different fallbacks. The
    // text is trimmed and must then be a sign and ASCII digits: " 42 " gives 42, "1e3" and the
    // Arabic digit do not match, and twenty nines match but exceed the safe integers. Nothing is
    // cut to 32 bits on reading, so 4294967296 comes back whole.
    await openOn(JSON.stringify({ backgroundColor: text, fontColor: text }));
    expect(new Storage().getBackgroundColor()).toBe(expected ?? 0xff0d47a1);
    expect(new Storage().getFontColor()).toBe(expected ?? 0xffffffff);
  });

  it('keeps an empty language code; only a missing one reads as "en"', async () => {
    const path = await openOn('{"locale":""}');
    expect(new Storage().getLocale()).toBe('');
    // Setting "de" first means the empty text found after reopening was put there by a write and
    // is not merely left over from the starting content.
    new Storage().setLocale('de');
    new Storage().setLocale('');
    await openStore(createFsStoreFile(path));
    expect(new Storage().getLocale()).toBe('');
  });
});

describe('pages that share the file', () => {
  /** A real file, and the hook through which the backend tells of other pages' writes. */
  async function openShared(content: string) {
    const path = freshPath();
    writeFileSync(path, content);
    const disk = createFsStoreFile(path);
    let tell: (changes: [string, string][]) => void = () => {};
    // The listener the store registers is caught here instead of reaching the real backend, so
    // news of other pages arrives only when a test calls tell.
    await openStore({ ...disk, onChanged: (listener) => (tell = listener) });
    return { path, tell: (changes: [string, string][]) => tell(changes) };
  }

  it('writes only its own keys over what another page saved meanwhile', async () => {
    const { path } = await openShared('{"data":"old card","locale":"en"}');
    // Another page saves a new card; this page, opened before, then saves its style.
    writeFileSync(path, '{"data":"new card","locale":"en"}');
    // The table in memory still says "old card", but the write carries just the two style keys.
    // Sending the whole table as changes would undo the other page's save.
    new Storage().addMyStyle(0xff8657f5, 0xffffffff);
    await Storage.flushed();
    expect(fileText(path)).toBe(
      '{"data":"new card","locale":"en","backgroundColor":"4286994421","fontColor":"4294967295"}',
    );
  });

  it("takes another page's values into the table, so later screens show them", async () => {
    const { tell } = await openShared('{"data":"old card"}');
    tell([
      ['data', 'new card'],
      ['locale', 'de'],
    ]);
    expect(new Storage().getMyProfile()).toBe('new card');
    expect(new Storage().getLocale()).toBe('de');
  });

  it('keeps a value of its own that is still on its way to the file', async () => {
    const path = freshPath();
    writeFileSync(path, '{}');
    const disk = createFsStoreFile(path);
    let tell: (changes: [string, string][]) => void = () => {};
    let land: () => void = () => {};
    await openStore({
      ...disk,
      onChanged: (listener) => (tell = listener),
      // The real write does not start until land() is called, which keeps "locale" counted as
      // being sent. The store calls write as soon as a value is set, so land is ready right after
      // setLocale.
      write: (update) => new Promise<void>((resolve) => (land = () => resolve(disk.write(update)))),
    });
    new Storage().setLocale('fr');
    // The other page's write landed first; this page's, still on its way, lands over it.
    tell([['locale', 'de']]);
    expect(new Storage().getLocale()).toBe('fr');
    land();
    // Waiting matters for the next step too: the key stops counting as being sent when the write
    // settles, and only then is another page's value for it accepted.
    await Storage.flushed();
    expect(fileText(path)).toBe('{"locale":"fr"}');
    tell([['locale', 'de']]);
    expect(new Storage().getLocale()).toBe('de');
  });
});

describe('an unreadable file and the spare', () => {
  it('keeps the damaged bytes aside, one file replaced by the next, before the reset', async () => {
    const path = freshPath();
    // The byte 0xff cannot occur in UTF-8, so this content survives only if it is kept as bytes;
    // decoding it and writing it back would change it.
    const damaged = bytes(...utf8('{"data":"BEGIN:VCARD'), 0xff);
    writeFileSync(path, damaged);
    await openStore(createFsStoreFile(path));
    expect(stderrLines()).toEqual(['Error parsing local storage content', expect.any(String)]);
    expect(readFileSync(`${path}.damaged`)).toEqual(Buffer.from(damaged));
    expect(fileText(path)).toBe('{}');

    // This content is valid UTF-8 but lacks its closing brace. It is damaged in another way, and
    // its copy must take the place of the first one.
    writeFileSync(path, '{"locale":"de"');
    await openStore(createFsStoreFile(path));
    expect(fileText(`${path}.damaged`)).toBe('{"locale":"de"');
  });

  it.each([
    ['a missing file', undefined],
    ['an empty file', ''],
  ])('starts from a whole spare instead of %s, and logs it', async (_name, content) => {
    const path = freshPath();
    if (content !== undefined) writeFileSync(path, content);
    writeFileSync(`${path}.new`, '{"data":"card","locale":"de"}');
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The shared clean-up restores only the console.error spy, so this one is restored here even
    // when an expectation fails.
    try {
      await openStore(createFsStoreFile(path));
      expect(warnings).toHaveBeenCalledWith('Local storage content restored from its spare file');
    } finally {
      warnings.mockRestore();
    }
    expect(stderrLines()).toEqual([]);
    expect(new Storage().getMyProfile()).toBe('card');
    // After taking over the spare, openStore sends the whole table to the main file but does not
    // wait for it.
    await Storage.flushed();
    expect(fileText(path)).toBe('{"data":"card","locale":"de"}');
  });

  it.each([
    ['cut short', '{"data":"card","loc'],
    ['not an object', '["card"]'],
    ['empty', ''],
  ])('ignores a spare that is %s', async (_name, spare) => {
    const path = freshPath();
    writeFileSync(path, '');
    writeFileSync(`${path}.new`, spare);
    // A spare is used only if it parses to a table, so each of these ends as an empty file without
    // a spare does: reported and replaced by "{}".
    await openStore(createFsStoreFile(path));
    expect(stderrLines()[0]).toBe('Error parsing local storage content');
    expectDefaults();
    expect(fileText(path)).toBe('{}');
  });

  it('never takes the spare over a file that holds a table', async () => {
    const path = freshPath();
    writeFileSync(path, '{"locale":"fr"}');
    writeFileSync(`${path}.new`, '{"locale":"de"}');
    // The spare is consulted only when the main file has no bytes at all, so here it is not even
    // read.
    await openStore(createFsStoreFile(path));
    expect(new Storage().getLocale()).toBe('fr');
  });
});

describe("the card's QR symbol kept beside it", () => {
  const card = (given: string) =>
    crlf(['BEGIN:VCARD', 'VERSION:3.0', `N:Sample;${given};;;`, `FN:${given} Sample`, 'END:VCARD']);

  /** Every module of the symbol the encoder makes for `text`, row by row. */
  function encoded(text: string): number[] {
    const bytes = utf8(text);
    const { modules } = encodeSymbol(bytes, cardSymbolChoice(bytes)!);
    const out: number[] = [];
    for (let r = 0; r < modules.size; r++) {
      for (let c = 0; c < modules.size; c++) out.push(modules.get(r, c) ? 1 : 0);
    }
    return out;
  }

  function shown(text: string): number[] {
    const matrix = cardSymbol(text)!;
    const out: number[] = [];
    for (let r = 0; r < matrix.size; r++) {
      for (let c = 0; c < matrix.size; c++) out.push(matrix.get(r, c) ? 1 : 0);
    }
    return out;
  }

  const symbolPath = (path: string) => `${path}.symbol`;

  /** Opens the store on `path` with its symbol kept in a real file beside it. */
  async function openWithSymbol(path: string, store?: string, symbol?: string): Promise<void> {
    if (store !== undefined) writeFileSync(path, store);
    if (symbol !== undefined) writeFileSync(symbolPath(path), symbol);
    await openStore(createFsStoreFile(path), createFsCacheFile(symbolPath(path)));
  }

  /** Resolves once the symbol file holds `record`: it is written beside the store, unawaited. */
  async function symbolKept(path: string, record: string): Promise<void> {
    // Storage.flushed() does not cover this write, as keepSymbol does not add it to the store's
    // set of writes; polling is the way to wait for it.
    await expect.poll(() => readIfThere(symbolPath(path))).toBe(record);
  }

  const readIfThere = (path: string) => {
    try {
      return readFileSync(path, 'utf8');
    } catch {
      // A missing file counts as undefined, so polling can begin before the symbol file has been
      // created.
      return undefined;
    }
  };

  it.each([
    ['plain ASCII', card('Alex')],
    ['accented, with the UTF-8 designator', card('Jürgen Ünal')],
    ['a long card', card('Zoë'.repeat(100))],
  ])("reopened, gives exactly the encoder's modules without encoding: %s", async (_, text) => {
    const path = freshPath();
    await openWithSymbol(path, '{}');
    new Storage().addMyProfile({ getFormattedString: () => text });
    await Storage.flushed();
    await symbolKept(path, symbolRecord(text)!);
    // Only the card is in the store file.
    expect(Object.keys(JSON.parse(fileText(path)) as object)).toEqual(['data']);
    // A symbol of another text in memory, so only the file can give this one.
    cardSymbol(card('Someone else'));
    await openWithSymbol(path);
    expect(new Storage().adoptQrSymbol()).toBe(true);
    expect(shown(text)).toEqual(encoded(text));
  });

  it('keeps "no symbol" for a card too long for the code', async () => {
    // The given name stands in both N and FN, so the card holds 2600 letters x besides its other
    // text.
    const text = card('x'.repeat(1300));
    const path = freshPath();
    await openWithSymbol(path, '{}');
    new Storage().addMyProfile({ getFormattedString: () => text });
    await symbolKept(path, symbolRecord(text)!);
    await openWithSymbol(path);
    // True although there is nothing to draw: the record says that this card has no symbol, which
    // is a valid answer and differs from having no record.
    expect(new Storage().adoptQrSymbol()).toBe(true);
    expect(cardSymbol(text)).toBeNull();
  });

  const alex = card('Alex');
  // Computed while the tests are being collected, which works because the encoder was awaited at
  // the top; symbolRecord gives undefined before that.
  const record = symbolRecord(alex)!;
  it.each<[string, string | undefined]>([
    ['none kept', undefined],
    ['one made for another card', symbolRecord(card('Alexa'))!],
    ['one of another encoder', record.replace(/^q1:/, 'q0:')],
    ['one cut short', record.slice(0, -1)],
    ['one with a module out of the alphabet', record.slice(0, -1) + '*'],
  ])('is not used but made again when it is stale: %s', async (_, kept) => {
    const path = freshPath();
    const store = JSON.stringify({ data: alex });
    await openWithSymbol(path, store, kept);
    const storage = new Storage();
    // The record must fit the stored card. One for "Alexa" is whole but belongs to other text, and
    // the one ending in "*" has the right length and a single wrong character.
    expect(storage.adoptQrSymbol()).toBe(false);
    await storage.repairQrSymbol();
    await symbolKept(path, record);
    // The store file itself is not written for it.
    expect(fileText(path)).toBe(store);
    await openWithSymbol(path);
    cardSymbol(card('Someone else'));
    expect(new Storage().adoptQrSymbol()).toBe(true);
    expect(shown(alex)).toEqual(encoded(alex));
  });

  it('leaves a symbol that belongs to its card alone', async () => {
    const path = freshPath();
    await openWithSymbol(path, JSON.stringify({ data: alex }), record);
    const written = vi.spyOn(Storage.prototype, 'addMyProfile');
    // Returns at its first check, since the stored record is adopted, so nothing is encoded or
    // saved.
    await new Storage().repairQrSymbol();
    expect(readIfThere(symbolPath(path))).toBe(record);
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });

  it("takes an older file's symbol from the file, and drops the key at the next write", async () => {
    const path = freshPath();
    // No symbol file is given, so the record falls back to the one in the store file. Opening
    // takes that key out of the table and notes it for removal with the next write.
    await openWithSymbol(path, JSON.stringify({ data: alex, qrSymbol: record, locale: 'de' }));
    cardSymbol(card('Someone else'));
    expect(new Storage().adoptQrSymbol()).toBe(true);
    expect(shown(alex)).toEqual(encoded(alex));
    // Untouched until something is saved; then the file holds only what the app keeps there.
    expect(JSON.parse(fileText(path))).toEqual({ data: alex, qrSymbol: record, locale: 'de' });
    new Storage().setLocale('fr');
    await Storage.flushed();
    expect(fileText(path)).toBe(JSON.stringify({ data: alex, locale: 'fr' }));
  });

  it('gives a card saved before the encoder has loaded its symbol once it has', async () => {
    // Later imports get new module instances, with no store open and no encoder loaded, while the
    // imports at the top keep the old ones.
    vi.resetModules();
    const fresh = await import('./storage.js');
    // Imported after the same reset, so this is the instance the fresh store uses; the loader
    // imported at the top would load the encoder for the old one.
    const { loadEncoder: freshEncoder } = await import('../qr/card-symbol.js');
    const path = freshPath();
    writeFileSync(path, '{}');
    await fresh.openStore(createFsStoreFile(path), createFsCacheFile(symbolPath(path)));
    // With no encoder yet, symbolRecord gives undefined. The card is written at once, and
    // repairQrSymbol is left running to add the symbol after the encoder has loaded.
    new fresh.Storage().addMyProfile({ getFormattedString: () => alex });
    expect(new fresh.Storage().getMyProfile()).toBe(alex);
    await freshEncoder();
    await fresh.Storage.flushed();
    expect(JSON.parse(fileText(path))).toEqual({ data: alex });
    await symbolKept(path, record);
  });
});
