import { CapacitorNfc, type NfcEvent, type NfcTag } from '@capgo/capacitor-nfc';
import { NfcWriteError, type MediaRecord, type NfcWriter } from '../definitions.js';
import { mimeTnf, ndefMessage } from '../../nfc/card-message.js';
import { log } from '../../toolkit/log.js';

// The plugin's rejections, by their text (it gives no codes for them).
const refusals: [RegExp, NfcWriteError['reason']][] = [
  [/read only/i, 'readOnly'],
  [/capacity/i, 'tooSmall'],
  [/disabled/i, 'off'],
  // Its I/O failure: the tag left the field during the write.
  [/failed to write/i, 'tagLost'],
];

function failure(error: unknown, tag?: NfcTag): NfcWriteError {
  if (error instanceof NfcWriteError) return error;
  const text = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  const reason =
    code === 'NFC_DISABLED'
      ? 'off'
      : (refusals.find(([pattern]) => pattern.test(text))?.[1] ?? 'failed');
  return new NfcWriteError(
    reason,
    text,
    reason === 'tooSmall' ? (tag?.maxSize ?? undefined) : undefined,
  );
}

/** The record as the plugin takes it: every field an array of byte values. */
function pluginRecord(record: MediaRecord) {
  return {
    tnf: mimeTnf,
    type: [...new TextEncoder().encode(record.mediaType)],
    id: [],
    payload: [...record.payload],
  };
}

/** Checks what the tag told of itself before anything is written to it. */
function refuseUnfit(tag: NfcTag, record: MediaRecord): void {
  if (tag.isWritable === false) throw new NfcWriteError('readOnly', 'The tag is read-only');
  const needed = ndefMessage(record).length;
  if (typeof tag.maxSize === 'number' && tag.maxSize < needed) {
    throw new NfcWriteError(
      'tooSmall',
      `The tag holds ${tag.maxSize} bytes of ${needed}`,
      tag.maxSize,
    );
  }
}

/**
 * The NFC plugin: scanning in reader mode until a tag comes, then one write to that tag. The
 * system's write returns once the tag has taken the message; the plugin gives no read of it
 * afterwards.
 */
export function createAndroidNfcWriter(): NfcWriter {
  return {
    async available() {
      try {
        return (await CapacitorNfc.getStatus()).status !== 'NO_NFC';
      } catch (error) {
        log.error('Could not ask for NFC:', error);
        return false;
      }
    },
    async write(record, signal) {
      if ((await CapacitorNfc.getStatus()).status === 'NFC_DISABLED') {
        throw new NfcWriteError('off', 'NFC is turned off');
      }
      let settle!: { resolve: () => void; reject: (error: unknown) => void };
      const done = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      const cancel = () => settle.reject(new NfcWriteError('cancelled', 'Cancelled'));
      if (signal.aborted) cancel();
      signal.addEventListener('abort', cancel, { once: true });
      let tagSeen = false;
      const onTag = async ({ tag }: NfcEvent) => {
        // The first tag is the one written; others held meanwhile are left alone.
        if (tagSeen) return;
        tagSeen = true;
        try {
          refuseUnfit(tag, record);
          await CapacitorNfc.write({ records: [pluginRecord(record)], allowFormat: true });
          settle.resolve();
        } catch (error) {
          settle.reject(failure(error, tag));
        }
      };
      const listener = await CapacitorNfc.addListener('nfcEvent', (event) => void onTag(event));
      try {
        if (!signal.aborted) await CapacitorNfc.startScanning();
        await done;
      } catch (error) {
        throw failure(error);
      } finally {
        signal.removeEventListener('abort', cancel);
        await listener.remove().catch(() => {});
        await CapacitorNfc.stopScanning().catch((error: unknown) =>
          log.error('Could not stop the NFC scan:', error),
        );
      }
    },
    opensSettings: true,
    openSettings: () => CapacitorNfc.showSettings(),
  };
}
