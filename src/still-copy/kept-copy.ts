// What a still copy is checked against before it is shown: the store file as it is now.
import { decodeStoreBytes, parseStoreText } from '../utils/ordered-json.js';
import { shownDigest, shownTexts } from '../utils/shown-values.js';
import type { CopyWindow } from './names.js';

/** The copy as the private files keep it, for a start that no worker serves. */
export interface KeptCopy extends CopyWindow {
  /** The digest of the store's shown values it was made from. */
  state: string;
  /** The build's entry, which the page names too. */
  entry: string;
  lang: string;
  dir: string;
  css: string;
  markup: string;
}

/**
 * The digest of the shown values in the store file's bytes, read as the store reads them;
 * undefined for a file without a card or one the store would set aside as damaged.
 */
export function storeState(bytes: Uint8Array): string | undefined {
  try {
    const table = parseStoreText(decodeStoreBytes(bytes));
    return table.has('data') ? shownDigest(shownTexts(table)) : undefined;
  } catch {
    return undefined;
  }
}
