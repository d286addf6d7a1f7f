// The store file's text: a JSON object of text values whose key order is kept, read strictly
// (UTF-8 that is not well formed, or anything but one object, throws) and written compactly.

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Strict UTF-8 for every backend: malformed bytes throw. One leading byte-order mark is
 * skipped (JSON readers may ignore it), so a file saved by a text editor keeps its values.
 */
export function decodeStoreBytes(bytes: Uint8Array): string {
  const text = utf8.decode(bytes);
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The table as the file holds it: compact, in table order, non-ASCII text written raw. */
export function encodeStoreTable(table: ReadonlyMap<string, string>): string {
  const pairs: string[] = [];
  for (const [key, value] of table) pairs.push(`${encodeString(key)}:${encodeString(value)}`);
  return `{${pairs.join(',')}}`;
}

const shortEscapes: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

// Lone surrogates are escaped too: raw, they cannot be written as UTF-8 and would be lost.
const needsEscape =
  // eslint-disable-next-line no-control-regex
  /["\\\u0000-\u001f]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

function encodeString(text: string): string {
  const escaped = text.replace(
    needsEscape,
    (c) => shortEscapes[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `"${escaped}"`;
}

/** A value that the file holds but the table does not: anything but a JSON string. */
const notText = Symbol('not text');

/**
 * Parses JSON text that must be an object, keeping the file's key order (a plain object would
 * move keys that look like numbers to the front). Only string values enter the table; for a
 * repeated key the last value wins and the first position is kept.
 */
export function parseStoreText(text: string): Map<string, string> {
  const parser = new JsonReader(text);
  const pairs = parser.readTopObject();
  const table = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== notText) table.set(key, value);
  return table;
}

class JsonReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  readTopObject(): Map<string, string | typeof notText> {
    this.skipSpace();
    const first = this.text[this.pos];
    if (first !== '{') {
      this.readValue();
      this.skipSpace();
      this.expectEnd();
      throw new SyntaxError(`Not a JSON object: ${kindOf(first)}`);
    }
    this.pos++;
    const pairs = new Map<string, string | typeof notText>();
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
    } else {
      for (;;) {
        const key = this.readMemberName();
        pairs.set(key, this.text[this.pos] === '"' ? this.readString() : this.readValue());
        this.skipSpace();
        if (this.take('}')) break;
        this.expect(',');
        this.skipSpace();
      }
    }
    this.skipSpace();
    this.expectEnd();
    return pairs;
  }

  /** Any JSON value, checked but not kept. Loops instead of recursing so depth cannot overflow. */
  private readValue(): typeof notText {
    const open: string[] = [];
    for (;;) {
      const c = this.text[this.pos];
      if (c === '{' || c === '[') {
        this.pos++;
        this.skipSpace();
        if (this.take(c === '{' ? '}' : ']')) {
          // an empty container is a complete value
        } else {
          open.push(c);
          if (c === '{') this.readMemberName();
          continue;
        }
      } else {
        this.readScalar();
      }
      for (;;) {
        const container = open[open.length - 1];
        if (container === undefined) return notText;
        this.skipSpace();
        if (this.take(',')) {
          this.skipSpace();
          if (container === '{') this.readMemberName();
          break;
        }
        this.expect(container === '{' ? '}' : ']');
        open.pop();
      }
    }
  }

  private readMemberName(): string {
    if (this.text[this.pos] !== '"') this.fail();
    const name = this.readString();
    this.skipSpace();
    this.expect(':');
    this.skipSpace();
    return name;
  }

  private readScalar(): void {
    const c = this.text[this.pos];
    if (c === '"') {
      this.readString();
      return;
    }
    const rest = this.text.slice(this.pos, this.pos + 5);
    for (const word of ['true', 'false', 'null']) {
      if (rest.startsWith(word)) {
        this.pos += word.length;
        return;
      }
    }
    const number = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
    number.lastIndex = this.pos;
    if (!number.test(this.text)) this.fail();
    this.pos = number.lastIndex;
  }

  private readString(): string {
    this.pos++;
    let out = '';
    let start = this.pos;
    for (;;) {
      const code = this.text.charCodeAt(this.pos);
      if (Number.isNaN(code)) this.fail();
      if (code === 0x22) {
        out += this.text.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (code < 0x20) this.fail();
      if (code !== 0x5c) {
        this.pos++;
        continue;
      }
      out += this.text.slice(start, this.pos);
      const escape = this.text[this.pos + 1];
      if (escape === 'u') {
        const hex = this.text.slice(this.pos + 2, this.pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail(this.pos + 1);
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else {
        const decoded = escape === undefined ? undefined : unescapes[escape];
        if (decoded === undefined) this.fail(this.pos + 1);
        out += decoded;
        this.pos += 2;
      }
      start = this.pos;
    }
  }

  private skipSpace(): void {
    while (/[ \t\n\r]/.test(this.text[this.pos] ?? '')) this.pos++;
  }

  private take(c: string): boolean {
    if (this.text[this.pos] !== c) return false;
    this.pos++;
    return true;
  }

  private expect(c: string): void {
    if (!this.take(c)) this.fail();
  }

  private expectEnd(): void {
    if (this.pos < this.text.length) this.fail();
  }

  private fail(at: number = this.pos): never {
    if (at >= this.text.length) {
      throw new SyntaxError(`Unexpected end of JSON input at position ${at}`);
    }
    const c = this.text.codePointAt(at) ?? 0;
    const shown =
      c < 0x20 || c === 0xfeff
        ? `U+${c.toString(16).padStart(4, '0')}`
        : `'${String.fromCodePoint(c)}'`;
    throw new SyntaxError(`Unexpected character ${shown} in JSON at position ${at}`);
  }
}

function kindOf(first: string | undefined): string {
  if (first === '[') return 'an array';
  if (first === '"') return 'a string';
  if (first === 'n') return 'null';
  if (first === 't' || first === 'f') return 'a boolean';
  return 'a number';
}

const unescapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
