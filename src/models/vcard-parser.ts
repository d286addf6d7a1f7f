// A reader for vCard files that other apps wrote (2.1, 3.0 and 4.0): folded lines,
// quoted-printable values in any charset, backslash escapes, groups, base64 photos, several
// cards in one file. Our own stored card is read by `CardReader`, which never unescapes.

/** One property of a card, its value unfolded and decoded but not yet unescaped. */
export interface VcardProperty {
  /** The group before the name ("item1"), lower case; empty when there is none. */
  group: string;
  /** The property name, upper case. */
  name: string;
  /** TYPE values and the bare words of 2.1 ("HOME", "PREF"), lower case. */
  types: string[];
  /** Parameters by upper-case name; quotes removed, lists split at commas. */
  params: Map<string, string[]>;
  /** The value: text decoded from quoted-printable; base64 data with its blanks removed. */
  value: string;
  /** True when the value is base64 data (ENCODING=b or BASE64). */
  binary: boolean;
}

export interface ParsedVcard {
  version: string;
  properties: VcardProperty[];
}

const bareEncodings = new Set(['QUOTED-PRINTABLE', 'BASE64', 'B', '8BIT', '7BIT']);

/** The file's text: UTF-8 when it is valid UTF-8, else Windows-1252 (old desktop exports). */
export function decodeVcardBytes(bytes: Uint8Array): string {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    text = new TextDecoder('windows-1252').decode(bytes);
  }
  return text.replace(/^\uFEFF/, '');
}

/** Every card of the text, in order; an empty list when it holds none. */
export function parseVcards(text: string): ParsedVcard[] {
  const cards: ParsedVcard[] = [];
  let current: ParsedVcard | undefined;
  // A card inside a card (2.1's AGENT) is skipped whole.
  let nested = 0;
  for (const line of logicalLines(text.replace(/^\uFEFF/, ''))) {
    const property = parseProperty(line);
    if (!property) continue;
    const word = property.value.trim().toUpperCase();
    if (property.name === 'BEGIN' && word === 'VCARD') {
      if (current) nested++;
      else current = { version: '', properties: [] };
      continue;
    }
    if (!current) continue;
    if (property.name === 'END' && word === 'VCARD') {
      if (nested > 0) {
        nested--;
        continue;
      }
      cards.push(current);
      current = undefined;
      continue;
    }
    if (nested > 0) continue;
    if (property.name === 'VERSION') current.version = property.value.trim();
    else current.properties.push(property);
  }
  // A file cut short (a truncated attachment) still gives the card it began.
  if (current && current.properties.length > 0) cards.push(current);
  return cards;
}

function isQuotedPrintable(line: string): boolean {
  const head = line.slice(0, colonIndex(line));
  return /(^|;)(ENCODING=)?QUOTED-PRINTABLE(;|$)/i.test(head);
}

/**
 * Joins folded lines: a line that starts with a blank continues the one before (its first
 * blank dropped), and a quoted-printable value that ends with "=" goes on in the next line.
 */
function logicalLines(text: string): string[] {
  const lines: string[] = [];
  let softBreak = false;
  for (const physical of text.split(/\r\n|\r|\n/)) {
    const last = lines.length - 1;
    if (softBreak) {
      lines[last] = lines[last].slice(0, -1) + physical;
    } else if (last >= 0 && (physical.startsWith(' ') || physical.startsWith('\t'))) {
      lines[last] += physical.slice(1);
    } else {
      lines.push(physical);
    }
    const now = lines[lines.length - 1];
    softBreak = now.endsWith('=') && isQuotedPrintable(now);
  }
  return lines.filter((line) => line.trim() !== '');
}

/** Where the name and parameters end: the first ":" outside double quotes. */
function colonIndex(line: string): number {
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '"') quoted = !quoted;
    else if (c === ':' && !quoted) return i;
  }
  return -1;
}

/** Splits at `separator` outside double quotes. */
function splitOutsideQuotes(text: string, separator: string): string[] {
  const parts: string[] = [];
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '"') quoted = !quoted;
    else if (text[i] === separator && !quoted) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

function parseProperty(line: string): VcardProperty | undefined {
  const colon = colonIndex(line);
  if (colon < 0) return undefined;
  const [fullName, ...rawParams] = splitOutsideQuotes(line.slice(0, colon), ';');
  const dot = fullName.lastIndexOf('.');
  const group = dot >= 0 ? fullName.slice(0, dot).trim().toLowerCase() : '';
  const name = fullName
    .slice(dot + 1)
    .trim()
    .toUpperCase();
  if (name === '') return undefined;
  const params = new Map<string, string[]>();
  const add = (key: string, values: string[]) =>
    params.set(key, [...(params.get(key) ?? []), ...values]);
  for (const raw of rawParams) {
    const equals = raw.indexOf('=');
    if (equals < 0) {
      const word = raw.trim().toUpperCase();
      if (word === '') continue;
      add(bareEncodings.has(word) ? 'ENCODING' : 'TYPE', [word]);
    } else {
      const key = raw.slice(0, equals).trim().toUpperCase();
      const values = splitOutsideQuotes(raw.slice(equals + 1), ',').map((v) =>
        v.trim().replace(/^"(.*)"$/s, '$1'),
      );
      add(key, values);
    }
  }
  const encoding = (params.get('ENCODING')?.[0] ?? '').toUpperCase();
  let value = line.slice(colon + 1);
  let binary = false;
  if (encoding === 'QUOTED-PRINTABLE') {
    value = decodeQuotedPrintable(value, params.get('CHARSET')?.[0]);
  } else if (encoding === 'B' || encoding === 'BASE64') {
    value = value.replace(/\s+/g, '');
    binary = true;
  }
  const types = (params.get('TYPE') ?? []).flatMap((t) => t.split(',')).map((t) => t.toLowerCase());
  // 4.0 marks the preferred value with PREF=1 rather than a type.
  if (params.has('PREF')) types.push('pref');
  return { group, name, types, params, value, binary };
}

function decodeQuotedPrintable(value: string, charset = 'utf-8'): string {
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (c === '=' && /^[0-9A-Fa-f]{2}$/.test(value.slice(i + 1, i + 3))) {
      bytes.push(parseInt(value.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (c === '=' && i === value.length - 1) {
      // A soft break left at the very end.
    } else {
      for (const byte of new TextEncoder().encode(c)) bytes.push(byte);
    }
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(new Uint8Array(bytes));
}

/** Undoes the backslash escapes of a text value: "\\", "\,", "\;", "\n" and "\N". */
export function unescapeText(value: string): string {
  return value.replace(/\\([\\,;nN:])/g, (_, c: string) => (c === 'n' || c === 'N' ? '\n' : c));
}

/** The components of a structured value (N, ADR, ORG), split at unescaped ";" and unescaped. */
export function components(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    if (value[i] === '\\') i++;
    else if (value[i] === ';') {
      parts.push(value.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(value.slice(start));
  return parts.map(unescapeText);
}
