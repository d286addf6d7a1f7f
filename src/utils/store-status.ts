// Whether what the user saved reached the disk. Written by the store, heard by whatever tells
// the user (the save-failure alert).

/** Why a write did not land, in the words the user is told. */
export type StoreFailureReason = 'full' | 'unavailable';

/** A write failed; the values stay in memory and go with the next write that lands. */
export class StoreWriteFailedEvent extends Event {
  static readonly eventName = 'store-write-failed';
  constructor(readonly reason: StoreFailureReason) {
    super(StoreWriteFailedEvent.eventName);
  }
}

/** A write landed, with everything still waiting for one. */
export class StoreWriteSucceededEvent extends Event {
  static readonly eventName = 'store-write-succeeded';
  constructor() {
    super(StoreWriteSucceededEvent.eventName);
  }
}

interface StoreStatusEventMap {
  [StoreWriteFailedEvent.eventName]: StoreWriteFailedEvent;
  [StoreWriteSucceededEvent.eventName]: StoreWriteSucceededEvent;
}

export interface StoreStatus extends EventTarget {
  addEventListener<K extends keyof StoreStatusEventMap>(
    type: K,
    listener: (event: StoreStatusEventMap[K]) => void,
    options?: AddEventListenerOptions | boolean,
  ): void;
  removeEventListener<K extends keyof StoreStatusEventMap>(
    type: K,
    listener: (event: StoreStatusEventMap[K]) => void,
    options?: EventListenerOptions | boolean,
  ): void;
}

export const storeStatus: StoreStatus = new EventTarget() as StoreStatus;

// The alert that tells the user loads after the first page; a failure before it is kept for it.
let failing: StoreFailureReason | undefined;
storeStatus.addEventListener(StoreWriteFailedEvent.eventName, (event) => {
  failing = event.reason;
});
storeStatus.addEventListener(StoreWriteSucceededEvent.eventName, () => {
  failing = undefined;
});

/** Why the last write failed, while none has landed since. */
export function currentFailure(): StoreFailureReason | undefined {
  return failing;
}

/** A quota or a full disk is "full"; a held, missing or broken file is "unavailable". */
export function failureReason(error: unknown): StoreFailureReason {
  const text = error instanceof DOMException ? `${error.name} ${error.message}` : String(error);
  return /quota|ENOSPC|no space|Wrote \d+ of \d+ bytes/i.test(text) ? 'full' : 'unavailable';
}
