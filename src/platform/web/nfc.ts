import { NfcWriteError, type MediaRecord, type NfcWriter } from '../definitions.js';

// Web NFC, as far as it is used here (Chrome on Android, in a secure context).
interface NdefRecordInit {
  recordType: 'mime';
  mediaType: string;
  data: Uint8Array;
}
interface NdefReadRecord {
  recordType: string;
  mediaType?: string;
  data?: DataView;
}
interface NdefReadingEvent extends Event {
  message: { records: readonly NdefReadRecord[] };
}
interface NdefReaderLike extends EventTarget {
  write(
    message: { records: NdefRecordInit[] },
    options: { signal: AbortSignal; overwrite: boolean },
  ): Promise<void>;
  scan(options: { signal: AbortSignal }): Promise<void>;
}
type NdefReaderClass = new () => NdefReaderLike;

/** How long a tag still held to the phone gets to be read back after the write. */
const readBackWait = 1500;

function readerClass(): NdefReaderClass | undefined {
  const reader = (globalThis as { NDEFReader?: NdefReaderClass }).NDEFReader;
  return typeof reader === 'function' && globalThis.isSecureContext ? reader : undefined;
}

/** The reason a browser's refusal stands for; its messages differ, its error names do not. */
export function webNfcFailure(error: unknown): NfcWriteError {
  if (error instanceof NfcWriteError) return error;
  const name = error instanceof Error ? error.name : '';
  const text = error instanceof Error ? error.message : String(error);
  const readOnly = /read[- ]?only|not writable|locked/i.test(text);
  const reason = ((): NfcWriteError['reason'] => {
    switch (name) {
      case 'AbortError':
        return 'cancelled';
      case 'NotAllowedError':
        return 'notAllowed';
      // The system's NFC switch is off.
      case 'NotReadableError':
        return 'off';
      case 'NotSupportedError':
        return readOnly ? 'readOnly' : 'failed';
      // The tag's transfer failed: most often it left the field before the end.
      case 'NetworkError':
        if (readOnly) return 'readOnly';
        if (/capacity|too (large|big|long)|not enough (space|memory)|size/i.test(text))
          return 'tooSmall';
        return 'tagLost';
      default:
        return 'failed';
    }
  })();
  return new NfcWriteError(reason, `${name || 'Error'}: ${text}`);
}

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * Reads the tag back while it is still held there. A tag already taken away gives nothing to
 * read; the completed write then stands on its own.
 */
async function readBack(
  Reader: NdefReaderClass,
  record: MediaRecord,
  signal: AbortSignal,
): Promise<void> {
  const stop = new AbortController();
  const abort = () => stop.abort();
  signal.addEventListener('abort', abort, { once: true });
  const timer = setTimeout(abort, readBackWait);
  try {
    const reader = new Reader();
    const reading = new Promise<NdefReadingEvent | undefined>((resolve) => {
      reader.addEventListener('reading', (event) => resolve(event as NdefReadingEvent), {
        once: true,
      });
      stop.signal.addEventListener('abort', () => resolve(undefined), { once: true });
    });
    await reader.scan({ signal: stop.signal }).catch(() => stop.abort());
    const event = await reading;
    if (!event) return;
    const records = event.message.records;
    const [read] = records;
    const data = read?.data;
    const bytes = data ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
    if (
      records.length !== 1 ||
      read.recordType !== 'mime' ||
      read.mediaType?.split(';')[0].trim().toLowerCase() !== record.mediaType ||
      !bytes ||
      !sameBytes(bytes, record.payload)
    ) {
      throw new NfcWriteError('failed', 'The tag read back differs from what was written');
    }
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', abort);
    stop.abort();
  }
}

export function createWebNfcWriter(): NfcWriter {
  return {
    available: async () => readerClass() !== undefined,
    async write(record, signal) {
      const Reader = readerClass();
      if (!Reader) throw new NfcWriteError('failed', 'Web NFC is not available here');
      try {
        await new Reader().write(
          {
            records: [{ recordType: 'mime', mediaType: record.mediaType, data: record.payload }],
          },
          { signal, overwrite: true },
        );
        await readBack(Reader, record, signal);
      } catch (error) {
        throw webNfcFailure(signal.aborted ? new DOMException('', 'AbortError') : error);
      }
    },
    opensSettings: false,
    openSettings: async () => {},
  };
}
