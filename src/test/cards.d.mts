/**
 * Types the plain JavaScript card builders, so that tests in TypeScript call them with checked
 * arguments. The builders feed one another: body lines are set between a card's first and last
 * lines, then joined with CR LF into one string, whose size is counted in UTF-8 bytes rather than
 * characters.
 */
export declare function cardText(lines: readonly string[]): string;
export declare function utf8Length(text: string): number;

export declare const workedExampleLines: readonly string[];
export declare const workedExample: string;
export type CardProperty = 'FN' | 'N' | 'EMAIL' | 'TEL' | 'ADR' | 'TITLE' | 'ORG' | 'URL' | 'REV';
export declare function workedExampleWith(values: Partial<Record<CardProperty, string>>): string;

export interface ClockReading {
  epochMs: number;
  micros: number;
}
export declare const workedExampleClock: () => ClockReading;

/**
 * `rev` is the whole line, `REV:` included, not just the time.
 */
export declare function cardOf(body: readonly string[], rev?: string): string;
export declare function savedCard(
  given: string,
  family: string,
  extra?: readonly string[],
  options?: { emptyFields?: boolean },
): string;
/**
 * Throws when even an empty street makes the card longer than `bytes`. `filler` must not be empty,
 * or the loop that adds it would not end.
 */
export declare function cardOfBytes(
  bytes: number,
  options?: { card?: (street: string) => string; filler?: string },
): string;

export declare const decodeCards: readonly { name: string; text: string }[];
export declare const alexCard: string;

/** The profile form's twelve fields. */
export interface CardFields {
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  organization?: string;
  title?: string;
  url?: string;
  street?: string;
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  country?: string;
}

/** What `writtenCard` sets and calls on a `Vcard`. */
export interface WritableCard {
  firstName: unknown;
  lastName: unknown;
  homePhone: unknown;
  email: unknown;
  organization: unknown;
  title: unknown;
  url: unknown;
  homeAddress: object;
  getFormattedString(now: () => ClockReading): string;
}
export declare function writtenCard(vcard: WritableCard, fields: CardFields): string;
