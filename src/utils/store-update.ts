// One write applied to the store file's current text, shared by every backend.

import type { StoreUpdate } from '../platform/definitions.js';
import { decodeStoreBytes, encodeStoreTable, parseStoreText } from './ordered-json.js';

/**
 * The file's new text: the table it holds with `update` applied. A file that cannot be read as
 * a table (gone, cut short, damaged since the page opened it) gives way to the page's table.
 */
export function updatedStoreText(onDisk: Uint8Array | undefined, update: StoreUpdate): string {
  let table: Map<string, string>;
  if (update.replace) {
    table = new Map();
  } else {
    try {
      if (onDisk === undefined) throw new Error('no file');
      table = parseStoreText(decodeStoreBytes(onDisk));
    } catch {
      table = new Map(update.table);
    }
  }
  for (const key of update.removes ?? []) table.delete(key);
  for (const [key, value] of update.changes) table.set(key, value);
  return encodeStoreTable(table);
}

/** Consecutive writes folded into one, as the last of them would leave the file. */
export function mergeStoreUpdates(updates: readonly StoreUpdate[]): StoreUpdate {
  const last = updates[updates.length - 1];
  let changes = new Map<string, string>();
  const removes = new Set<string>();
  let replace = false;
  for (const update of updates) {
    if (update.replace) {
      changes = new Map();
      replace = true;
    }
    for (const key of update.removes ?? []) {
      changes.delete(key);
      removes.add(key);
    }
    for (const [key, value] of update.changes) {
      changes.set(key, value);
      removes.delete(key);
    }
  }
  return { changes: [...changes], table: last.table, replace, removes: [...removes] };
}
