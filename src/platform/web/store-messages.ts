// What the page, its store worker and the other pages of the origin tell each other.

import type { StoreUpdate } from '../definitions.js';

/** A write from the page, numbered in the order of writing. */
export interface StoreWriteMessage {
  seq: number;
  name: string;
  /** The page that wrote, so that it can tell its own broadcasts from other pages'. */
  from: string;
  update: StoreUpdate;
}

/** The answer: every write up to `seq` is done; `error` tells why they failed. */
export interface StoreAckMessage {
  seq: number;
  error?: string;
}

/** Sent to every page of the origin once a write is on disk. */
export interface StoreChangedMessage {
  name: string;
  from: string;
  changes: [string, string][];
}

export const storeChannelName = 'quillet-store';

/** The lock of the origin's that every write of the file `name` runs under. */
export function storeLockName(name: string): string {
  return `quillet-store:${name}`;
}
