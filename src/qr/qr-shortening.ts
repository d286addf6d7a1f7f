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

/**
 * The (at most two) fields whose texts take the most room in the code, most first; the second
 * only where it holds a fair part of it too (a quarter of the first), not a short phone number.
 */
export function longestFields<L>(fields: readonly Field<L>[]): Field<L>[] {
  const [first, second] = fields
    .filter(([, text]) => text.length > 0)
    .map((field) => ({ field, bytes: utf8Length(field[1]) }))
    .sort((a, b) => b.bytes - a.bytes);
  if (!first) return [];
  if (!second || second.bytes * 4 < first.bytes) return [first.field];
  return [first.field, second.field];
}

/**
 * About how many characters to remove from `fields` for the card to shed `overBytes` bytes, in
 * the bytes a character of theirs takes (one in Latin, two in Cyrillic, three in Japanese): the
 * count is of what the user sees and typed, not of the code's bytes. Counted at the field with
 * the fewest bytes a character, so that as many removed from any of them are enough.
 */
export function charactersToRemove<L>(overBytes: number, fields: readonly Field<L>[]): number {
  if (overBytes <= 0) return 0;
  const perCharacter = fields
    .filter(([, text]) => text.length > 0)
    .map(([, text]) => utf8Length(text) / characterCount(text));
  if (perCharacter.length === 0) return overBytes;
  return Math.max(1, Math.ceil(overBytes / Math.min(...perCharacter) - 1e-9));
}
