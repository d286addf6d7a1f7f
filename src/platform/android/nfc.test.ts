/*
 * Runs the Android NFC writer against an in-memory plugin, from the wait for a tag to its success
 * or its typed failure. The mocks log their calls in one shared state object, so a test can check
 * order as well as outcome. A typical test starts a write without awaiting it, holds a tag to the
 * phone through the registered listener, then awaits the result. That state and the mock call
 * counts are reset around each test, since the imported writer module stays the same throughout.
 */
import ndef from 'ndef';
import ndefLib from 'ndef-lib';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { NfcEvent, NfcTag, WriteTagOptions } from '@capgo/capacitor-nfc';

/**
 * The NFC plugin as the app meets it: a status, a scan that reports each tag held to the phone
 * through `nfcEvent`, and a write to the last one that answers as the plugin's Java does.
 */
const plugin = vi.hoisted(() => {
  const state = {
    status: 'NFC_OK' as string,
    listeners: [] as ((event: unknown) => void)[],
    scanning: false,
    calls: [] as string[],
    written: [] as unknown[],
    writeError: undefined as Error | undefined,
  };
  return {
    state,
    CapacitorNfc: {
      getStatus: vi.fn(async () => ({ status: state.status })),
      addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
        state.calls.push(`listen ${name}`);
        state.listeners.push(listener);
        return {
          remove: async () => {
            state.calls.push('unlisten');
            // Builds a new array instead of splicing, so a loop already walking the old list in
            // `holdTag` is not disturbed when the writer unsubscribes.
            state.listeners = state.listeners.filter((l) => l !== listener);
          },
        };
      }),
      startScanning: vi.fn(async () => {
        if (state.status === 'NFC_DISABLED')
          throw Object.assign(new Error('NFC is currently disabled.'), { code: 'NFC_DISABLED' });
        state.calls.push('scan');
        state.scanning = true;
      }),
      stopScanning: vi.fn(async () => {
        state.calls.push('stop');
        state.scanning = false;
      }),
      write: vi.fn(async (options: unknown) => {
        // Logged before the refusal is thrown: a refused write leaves 'write' in `calls` but
        // nothing in `written`.
        state.calls.push('write');
        if (state.writeError) throw state.writeError;
        state.written.push(options);
      }),
      showSettings: vi.fn(async () => {
        state.calls.push('settings');
      }),
    },
  };
});
vi.mock('@capgo/capacitor-nfc', () => ({ CapacitorNfc: plugin.CapacitorNfc }));

const { savedCard } = await import('../../test/cards.mjs');
const { createAndroidNfcWriter } = await import('./nfc.js');
const { cardRecord, ndefMessage } = await import('../../nfc/card-message.js');
const { NfcWriteError } = await import('../definitions.js');

const cardText = savedCard('Zoë 😀', 'Żółć');
const record = cardRecord(cardText);
/**
 * The length of the whole encoded message, headers included, which is what `refuseUnfit` compares
 * with `maxSize`. A tag of exactly this size is accepted; `needed - 1` is the largest one refused.
 */
const needed = ndefMessage(record).length;

/** Holds a tag to the phone once the scan runs. */
async function holdTag(tag: NfcTag): Promise<void> {
  // The writer adds its listener before it starts the scan, so once `scanning` is true the
  // listener is there to receive the tag. Sending the event earlier could reach an empty list and
  // leave the write waiting forever.
  await vi.waitFor(() => expect(plugin.state.scanning).toBe(true));
  for (const listener of plugin.state.listeners)
    listener({ type: 'ndef-formatable', tag } satisfies NfcEvent);
}

const writableTag = (maxSize: number): NfcTag => ({ id: [4, 1], isWritable: true, maxSize });

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  // Assigns into the existing object because the mock functions closed over it; a new object would
  // not be seen by them.
  Object.assign(plugin.state, {
    status: 'NFC_OK',
    listeners: [],
    scanning: false,
    calls: [],
    written: [],
    writeError: undefined,
  });
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the recorded calls but keeps the implementations given to `vi.fn`, so the call counts
  // asserted below belong to one test alone.
  vi.clearAllMocks();
  errors.mockRestore();
});

async function failureOf(write: Promise<void>) {
  // A write that succeeds becomes `undefined` here and fails the class check below, so an
  // unexpected success cannot pass as a failure.
  const error = await write.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(NfcWriteError);
  const { reason, tagBytes } = error as InstanceType<typeof NfcWriteError>;
  return { reason, tagBytes };
}

describe('Android NFC writer', () => {
  it('writes one MIME record that two NDEF libraries read back as the card text, byte for byte', async () => {
    const writer = createAndroidNfcWriter();
    // Not awaited yet: the promise settles only after a tag arrives or the signal aborts, so
    // awaiting it here would hang.
    const done = writer.write(record, new AbortController().signal);
    await holdTag(writableTag(496));
    await done;
    // The listener comes before the scan so that no early tag is missed; the last two entries come
    // from the writer's `finally` block.
    expect(plugin.state.calls).toEqual(['listen nfcEvent', 'scan', 'write', 'unlisten', 'stop']);
    const [options] = plugin.state.written as WriteTagOptions[];
    expect(options.allowFormat).toBe(true);
    expect(options.records).toHaveLength(1);
    const [sent] = options.records;
    // The message Android builds from these fields, read by each library in turn.
    const bytes = ndef.encodeMessage([
      ndef.record(
        sent.tnf,
        new TextDecoder().decode(new Uint8Array(sent.type)),
        sent.id,
        sent.payload,
      ),
    ]);
    // Encoded from the text itself and not taken from `record.payload`, so the encoding done by
    // `cardRecord` is checked too.
    const utf8 = [...Buffer.from(cardText, 'utf8')];
    const [a] = ndef.decodeMessage(bytes);
    expect({ tnf: a.tnf, type: a.type, payload: a.payload }).toEqual({
      tnf: 2,
      type: 'text/vcard',
      payload: utf8,
    });
    const [b] = ndefLib.NdefMessage.fromByteArray(bytes).getRecords();
    expect(b.getTypeNameFormat()).toBe(2);
    expect(new TextDecoder().decode(new Uint8Array(b.getType()))).toBe('text/vcard');
    expect([...b.getPayload()]).toEqual(utf8);
    expect(sent.id).toEqual([]);
  });

  // Columns: case name, tag, plugin's error text, expected reason, expected size. Rows without an
  // error text are refused by `refuseUnfit`; the others pass it and are sorted by the patterns in
  // `failure`, where a text matching none gives 'failed'. Only 'tooSmall' carries a size, so the
  // read-only tag's 868 is not reported.
  it.each([
    [
      'a read-only tag',
      { id: [1], isWritable: false, maxSize: 868 },
      undefined,
      'readOnly',
      undefined,
    ],
    ['a tag that says it is too small', writableTag(needed - 1), undefined, 'tooSmall', needed - 1],
    [
      'the plugin finding it too small',
      writableTag(888),
      'Tag capacity is insufficient for the provided message.',
      'tooSmall',
      888,
    ],
    [
      'the plugin finding it read-only',
      writableTag(888),
      'Tag is read only.',
      'readOnly',
      undefined,
    ],
    [
      'a tag taken away during the write',
      writableTag(888),
      'Failed to write NDEF message.',
      'tagLost',
      undefined,
    ],
    [
      'a tag without NDEF',
      writableTag(888),
      'Tag does not support NDEF formatting.',
      'failed',
      undefined,
    ],
  ])(
    '%s: no success, the reason told, the scan stopped',
    async (_, tag, refusal, reason, tagBytes) => {
      if (refusal) plugin.state.writeError = new Error(refusal);
      const writer = createAndroidNfcWriter();
      const done = writer.write(record, new AbortController().signal);
      await holdTag(tag);
      expect(await failureOf(done)).toEqual({ reason, tagBytes });
      // A tag found unfit by what it told of itself is never written to.
      expect(plugin.CapacitorNfc.write).toHaveBeenCalledTimes(refusal ? 1 : 0);
      // Only the tail is compared, because 'write' comes before it just in the rows where the
      // plugin refuses.
      expect(plugin.state.calls.slice(-2)).toEqual(['unlisten', 'stop']);
      expect(plugin.state.written).toEqual([]);
    },
  );

  it('tells NFC is off before scanning, and takes the person to its switch', async () => {
    plugin.state.status = 'NFC_DISABLED';
    const writer = createAndroidNfcWriter();
    // Switched off still counts as available; only 'NO_NFC' answers false.
    expect(await writer.available()).toBe(true);
    expect(await failureOf(writer.write(record, new AbortController().signal))).toEqual({
      reason: 'off',
      tagBytes: undefined,
    });
    expect(plugin.CapacitorNfc.startScanning).not.toHaveBeenCalled();
    expect(writer.opensSettings).toBe(true);
    await writer.openSettings();
    // 'settings' alone also shows that the refused write added no listener and had no scan to
    // stop.
    expect(plugin.state.calls).toEqual(['settings']);
  });

  it('is not offered on a phone without NFC', async () => {
    plugin.state.status = 'NO_NFC';
    expect(await createAndroidNfcWriter().available()).toBe(false);
  });

  it('a cancel while waiting stops the scan and writes nothing, also to a tag held later', async () => {
    const writer = createAndroidNfcWriter();
    const cancel = new AbortController();
    const done = writer.write(record, cancel.signal);
    // Waits for the scan so that the abort strikes while the writer is waiting for a tag, not
    // before it began.
    await vi.waitFor(() => expect(plugin.state.scanning).toBe(true));
    cancel.abort();
    expect(await failureOf(done)).toEqual({ reason: 'cancelled', tagBytes: undefined });
    expect(plugin.state.calls).toEqual(['listen nfcEvent', 'scan', 'unlisten', 'stop']);
    // The writer's `finally` block has removed its listener by now, so a tag held at this point
    // reaches nobody.
    for (const listener of plugin.state.listeners)
      listener({ type: 'ndef', tag: writableTag(868) });
    expect(plugin.CapacitorNfc.write).not.toHaveBeenCalled();
  });

  it('writes the first tag only, when a second comes during the write', async () => {
    const writer = createAndroidNfcWriter();
    const done = writer.write(record, new AbortController().signal);
    await holdTag(writableTag(868));
    // `onTag` sets `tagSeen` before its first `await`, so a second event returns at once even
    // while the first write is pending.
    await holdTag(writableTag(137));
    await done;
    expect(plugin.CapacitorNfc.write).toHaveBeenCalledTimes(1);
  });
});
