// How much of what was typed a card too long for its code must lose, told in characters.
import { utf8Length } from './qr-capacity.js';

/** One field as typed: its label, and its text. */
export type Field<L> = readonly [label: L, text: string];

/** Characters as a reader counts them: a letter with its marks, an emoji, is one. */
function characterCount(text: string): number {
  if (typeof Intl.Segmenter === 'function') {
    let count = 0;
    for (const _ of new Intl.Segmenter().segment(text)) count++;
    return count;
  }
  return [...text].length;
}

/** The (at most two) fields whose texts take the most room in the code, most first. */
export function longestFields<L>(fields: readonly Field<L>[]): Field<L>[] {
  return fields
    .filter(([, text]) => text.length > 0)
    .map((field) => ({ field, bytes: utf8Length(field[1]) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 2)
    .map(({ field }) => field);
}

/**
 * About how many characters to remove from `fields` for the card to shed `overBytes` bytes: as
 * many bytes as a character of theirs takes on average (one in Latin, two in Cyrillic, three
 * in Japanese), so the count is of what the user sees and typed, not of the code's bytes.
 */
export function charactersToRemove<L>(overBytes: number, fields: readonly Field<L>[]): number {
  if (overBytes <= 0) return 0;
  const typed = fields.map(([, text]) => text).join('');
  const characters = characterCount(typed);
  if (characters === 0) return overBytes;
  return Math.max(1, Math.ceil((overBytes * characters) / utf8Length(typed)));
}
