export type CardEntry = [value: string, types: string[]];
export type AddressEntry = [components: string[], types: string[]];

interface PropertyLine {
  /** Upper-case property name. */
  name: string;
  /** Everything before the first ":" after the name. */
  parameters: string[];
  /** Everything after the first ":", untouched. */
  value: string;
}

/**
 * Reads back the card text that the app writes. Values come back verbatim, never unescaped: the
 * writer does not escape them, so a backslash or comma the user typed must survive the round trip.
 */
export class CardReader {
  private readonly _source: string;
  private readonly _lines: readonly PropertyLine[];

  constructor(text: string) {
    this._source = text;
    this._lines = text
      .split(/\r\n|\n|\r/)
      .map(parseLine)
      .filter((line): line is PropertyLine => line !== undefined);
  }

  get sourceText(): string {
    return this._source;
  }

  get nameComponents(): string[] | undefined {
    const value = this._first('N')?.value;
    return value ? value.split(';') : undefined;
  }

  get organizationText(): string | undefined {
    return this._first('ORG')?.value || undefined;
  }

  get titleText(): string | undefined {
    return this._first('TITLE')?.value || undefined;
  }

  get telephoneEntries(): CardEntry[] {
    return this._entries('TEL');
  }

  get emailEntries(): CardEntry[] {
    return this._entries('EMAIL');
  }

  get urlEntries(): CardEntry[] {
    return this._entries('URL');
  }

  get addressEntries(): AddressEntry[] {
    return this._all('ADR').map((line) => [line.value.split(';').slice(2), typeWords(line)]);
  }

  private _first(name: string): PropertyLine | undefined {
    return this._lines.find((line) => line.name === name);
  }

  private _all(name: string): PropertyLine[] {
    return this._lines.filter((line) => line.name === name);
  }

  private _entries(name: string): CardEntry[] {
    return this._all(name)
      .filter((line) => line.value !== '')
      .map((line) => [line.value, typeWords(line)]);
  }
}

function parseLine(line: string): PropertyLine | undefined {
  if (line.trim() === '') return undefined;
  const colon = line.indexOf(':');
  if (colon < 0) return undefined;
  const [name, ...parameters] = line.slice(0, colon).split(';');
  const upper = asciiUpperCase(name);
  if (upper === 'BEGIN' || upper === 'END') return undefined;
  return { name: upper, parameters, value: line.slice(colon + 1) };
}

// Only ASCII letters fold, so a non-ASCII name can never pass for N, ORG or TITLE.
function asciiUpperCase(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

/** TYPE=a,b parameters, and the bare words of older cards (";HOME;INTERNET"), in lower case. */
function typeWords(line: PropertyLine): string[] {
  const words: string[] = [];
  for (const parameter of line.parameters) {
    const equals = parameter.indexOf('=');
    if (equals < 0) {
      words.push(parameter);
    } else if (asciiUpperCase(parameter.slice(0, equals)) === 'TYPE') {
      words.push(
        ...parameter
          .slice(equals + 1)
          .replaceAll('"', '')
          .split(','),
      );
    }
  }
  return words.filter((word) => word !== '').map((word) => word.toLowerCase());
}
