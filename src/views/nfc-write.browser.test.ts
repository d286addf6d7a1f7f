/*
 * Drives the NFC sheet in a real browser page against a fake writer, whose attempts stay open
 * until a test settles them. That lets each test decide when and how a tag answers, and look at
 * the abort signal the sheet passed along. The fake takes the place of the platform module before
 * the component is loaded, and its state is reset after each test.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { NfcWriteError, type MediaRecord, type NfcWriter } from '../platform/definitions.js';
import { fixture, settle } from '../test/fixture.js';

// The sheet over an NFC writer at the platform's edge that answers as the Android app's does:
// it knows the tag's size and can open the system's NFC switch.
const nfc = vi.hoisted(() => {
  // Shared by the fake and the tests: what the sheet asked for is recorded here, and a test
  // answers through an attempt's settle.
  const state = {
    available: true,
    attempts: [] as { record: MediaRecord; signal: AbortSignal; settle: (error?: Error) => void }[],
    settingsOpened: 0,
  };
  const writer: NfcWriter = {
    available: async () => state.available,
    write: (record, signal) =>
      new Promise<void>((resolve, reject) =>
        state.attempts.push({
          record,
          signal,
          // Called without an error it stands for a written tag, with one for a failed write.
          settle: (error) => (error ? reject(error) : resolve()),
        }),
      ),
    opensSettings: true,
    openSettings: async () => {
      state.settingsOpened++;
    },
  };
  // Built inside vi.hoisted because vi.mock is moved to the top of the module, before ordinary
  // constants are set.
  return { state, writer };
});
vi.mock('../platform/index.js', () => ({ platform: () => ({ nfc: nfc.writer }) }));

// Loaded only now, so that the component's own import of the platform gets the fake.
await import('./nfc-write.js');
type NfcWrite = import('./nfc-write.js').NfcWrite;

/**
 * The empty last entry makes the text end in a line break as well; these lines come to 71 bytes.
 */
const cardText = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Sample;Alex;;;',
  'FN:Alex Sample',
  'END:VCARD',
  '',
].join('\r\n');

afterEach(() => {
  nfc.state.available = true;
  nfc.state.attempts.length = 0;
  nfc.state.settingsOpened = 0;
});

/**
 * Returns with exactly one attempt pending, which the tests then settle as attempts[0]. Waiting
 * for it matters, since the sheet starts writing only after it has rendered and opened.
 */
async function openSheet(): Promise<NfcWrite> {
  const el = await fixture<NfcWrite>(html`<nfc-write .cardText=${cardText}></nfc-write>`);
  await settle(el);
  await page.getByRole('button', { name: 'Write to NFC tag' }).click();
  await vi.waitFor(() => expect(nfc.state.attempts).toHaveLength(1));
  return el;
}

describe('the NFC sheet over the Android writer', () => {
  it("a tag that told its size: the size, the card's bytes and the tags that hold it", async () => {
    await openSheet();
    nfc.state.attempts[0].settle(new NfcWriteError('tooSmall', 'too small', 137));
    await expect.element(page.getByText('This tag is too small for your card.')).toBeVisible();
    await expect.element(page.getByText('It holds 137 bytes.')).toBeVisible();
    // The message adds 13 bytes to the text: 71 + 13 = 84. The sheet takes the writer's word that
    // the tag is too small, so the reported 137 need not be below that.
    const bytes = 3 + 10 + new TextEncoder().encode(cardText).length;
    await expect
      .element(
        page.getByText(
          `Your card needs ${bytes} bytes. NTAG213 holds about 137 bytes, NTAG215 about 496, NTAG216 about 868.`,
        ),
      )
      .toBeVisible();
    await expect
      .element(page.getByText('Your card is on the tag.', { exact: false }))
      .not.toBeInTheDocument();
    await page.screenshot({ path: '../../test-results/screens/nfc-too-small-android.png' });
  });

  it('NFC off: a button to the system switch, then another try', async () => {
    await openSheet();
    nfc.state.attempts[0].settle(new NfcWriteError('off', 'off'));
    await expect
      .element(
        page.getByText("NFC is turned off. Turn it on in your phone's settings, then try again."),
      )
      .toBeVisible();
    await page.getByRole('button', { name: 'NFC settings' }).click();
    await vi.waitFor(() => expect(nfc.state.settingsOpened).toBe(1));
    await page.screenshot({ path: '../../test-results/screens/nfc-off-android.png' });
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The second attempt shows that the retry asks the writer again and does not merely change the
    // words.
    await vi.waitFor(() => expect(nfc.state.attempts).toHaveLength(2));
    await expect.element(page.getByText('Hold the tag to the back of your phone')).toBeVisible();
  });

  it('an answer that comes after the sheet was closed shows nothing, and closing ends the wait', async () => {
    const el = await openSheet();
    const [attempt] = nfc.state.attempts;
    await page.getByRole('button', { name: 'Cancel' }).click();
    await vi.waitFor(() => expect(attempt.signal.aborted).toBe(true));
    // The fake ignores the abort and reports success late, which is the case the sheet has to
    // drop.
    attempt.settle();
    await settle(el);
    await expect
      .element(page.getByText('Your card is on the tag.', { exact: false }))
      .not.toBeInTheDocument();
  });

  it('leaving the view while waiting ends the wait', async () => {
    const el = await openSheet();
    el.remove();
    // No waiting is needed: removal runs disconnectedCallback synchronously.
    expect(nfc.state.attempts[0].signal.aborted).toBe(true);
  });

  it('offers nothing where no tag can be written', async () => {
    nfc.state.available = false;
    const el = await fixture<NfcWrite>(html`<nfc-write .cardText=${cardText}></nfc-write>`);
    await settle(el);
    expect(el.shadowRoot!.querySelector('button')).toBeNull();
  });
});
