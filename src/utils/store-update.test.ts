/*
 * Pins the exact text the store file holds after a write, for a single update and for several
 * folded into one. Results are compared as whole JSON strings, so the order of the keys is checked
 * along with their values.
 */
import { describe, expect, it } from 'vitest';
import type { StoreUpdate } from '../platform/definitions.js';
import { mergeStoreUpdates, updatedStoreText } from './store-update.js';

const onDisk = (entries: Record<string, string>) =>
  new TextEncoder().encode(JSON.stringify(entries));
/**
 * The empty table matters: if the disk text could not be parsed, the result would start from
 * nothing and the untouched keys would be missing from it.
 */
const update = (changes: [string, string][], removes?: string[]): StoreUpdate => ({
  changes,
  table: [],
  removes,
});

describe('a key that leaves the file', () => {
  it('goes at the write that carries it, and the file keeps every other key in its place', () => {
    const disk = onDisk({ data: 'card', qrSymbol: 'q1:…', locale: 'de' });
    expect(updatedStoreText(disk, update([['locale', 'fr']], ['qrSymbol']))).toBe(
      '{"data":"card","locale":"fr"}',
    );
  });

  it.each<[string, StoreUpdate[], string]>([
    [
      'removed, then nothing',
      [update([], ['qrSymbol']), update([['locale', 'fr']])],
      '{"data":"card","locale":"fr"}',
    ],
    [
      'removed, then set again',
      [update([], ['locale']), update([['locale', 'fr']])],
      '{"data":"card","qrSymbol":"q","locale":"fr"}',
    ],
    [
      'set, then removed',
      [update([['locale', 'fr']]), update([], ['locale'])],
      '{"data":"card","qrSymbol":"q"}',
    ],
  ])('in writes folded into one, as the last would leave it: %s', (_, updates, expected) => {
    const disk = onDisk({ data: 'card', qrSymbol: 'q', locale: 'de' });
    expect(updatedStoreText(disk, mergeStoreUpdates(updates))).toBe(expected);
    // The same as applying them one after the other.
    let text = disk;
    // Each step takes the text the step before it left, so the folded write has to match two
    // separate ones.
    for (const each of updates) text = new TextEncoder().encode(updatedStoreText(text, each));
    expect(new TextDecoder().decode(text)).toBe(expected);
  });
});
