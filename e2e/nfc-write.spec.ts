/*
 * Tests the sheet that writes the stored card to an NFC tag, from the code view's button to the
 * words shown for each outcome. `fakeWebNfc` puts a reader into the page whose writes stay
 * pending; `holdTag` waits for such a write, then settles it with a `TagOutcome`, which also
 * decides what the following scan reads back. `nfcState` brings the recorded writes and aborts
 * back to the test. The fake has to be installed before the app starts, as `openCodeView` does.
 */
import type { Page } from '@playwright/test';
import { copyFileSync, mkdirSync } from 'node:fs';
import ndef from 'ndef';
import ndefLib from 'ndef-lib';
import AxeBuilder from '@axe-core/playwright';
import { savedCard } from './support/cards.js';
import { expect, prepareStore, screenshot, startApp, storeWith, test } from './support/fixtures.js';

// "Write to NFC tag" in the code view, against a stand-in for Web NFC at the browser's edge: its
// writes wait until the test holds a tag to the phone, and answer as that tag would.

const card = savedCard('José Zoë', 'Müller-Łukasiewicz', ['TITLE:Ingénieure 😀']);

/** Where the note's screenshots of the sheet go. */
const shots = process.env.QUILLET_SHOTS;

/**
 * Takes the normal screenshot and, when `QUILLET_SHOTS` is set, copies it to that folder. The copy
 * comes second because its source is the file the screenshot has just written.
 */
async function shot(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  if (shots) {
    mkdirSync(shots, { recursive: true });
    copyFileSync(`test-results/screens/${name}.png`, `${shots}/${name}.png`);
  }
}

/**
 * Plain data only, since it is passed from the test into the page. An error therefore travels as
 * name and message and becomes a `DOMException` on the page's side.
 */
interface TagOutcome {
  /** A refusal as the browser gives it; none: the write completes. */
  error?: { name: string; message: string };
  /** What the tag gives when read back after the write; by default what was written. */
  readBack?: 'written' | 'other' | 'nothing';
}

/**
 * Web NFC's `NDEFReader`: `write` waits for `__holdTag(outcome)`, records what it was handed,
 * and honours its abort signal; `scan` then reads back the tag still held there.
 */
async function fakeWebNfc(page: Page): Promise<void> {
  // Runs in each new document before the app's own scripts, so the app finds `NDEFReader` from the
  // start. The function is sent to the page as text and cannot use variables of this file; types
  // are fine, as they are gone by then.
  await page.addInitScript(() => {
    interface Held {
      resolve: () => void;
      reject: (error: Error) => void;
    }
    const w = window as unknown as {
      __nfc: {
        writes: { recordType: string; mediaType: string; data: number[] }[][];
        aborted: number;
        readBack: 'written' | 'other' | 'nothing';
        waiting: Held | undefined;
      };
      __holdTag: (outcome: TagOutcome) => void;
      NDEFReader: unknown;
    };
    // The same object is published as `__nfc`, so what the reader changes here is what `nfcState`
    // later sees.
    const state: (typeof w)['__nfc'] = {
      writes: [],
      aborted: 0,
      readBack: 'written',
      waiting: undefined,
    };
    w.__nfc = state;
    // Kept outside the class, so a second reader object can read what the first one wrote, as with
    // a real tag.
    let onTag: string | undefined;
    class FakeReader extends EventTarget {
      write(
        message: { records: { recordType: string; mediaType: string; data: Uint8Array }[] },
        options: { signal: AbortSignal },
      ): Promise<void> {
        return new Promise<void>((resolve, reject) => {
          // Stores the promise's two ends instead of settling it: the write stays pending until a
          // tag is held or the signal aborts. There is one slot, so one write can wait at a time.
          state.waiting = {
            resolve: () => {
              // The bytes are copied into plain arrays, which survive the trip through JSON for
              // the read-back and can be compared directly in the test.
              state.writes.push(
                message.records.map((r) => ({
                  recordType: r.recordType,
                  mediaType: r.mediaType,
                  data: [...r.data],
                })),
              );
              onTag = JSON.stringify(state.writes.at(-1));
              resolve();
            },
            reject,
          };
          options.signal.addEventListener('abort', () => {
            state.aborted++;
            // Cleared so that a tag held after the abort finds no write to complete.
            state.waiting = undefined;
            reject(new DOMException('The NFC operation was cancelled.', 'AbortError'));
          });
        });
      }
      async scan(options: { signal: AbortSignal }): Promise<void> {
        // The scan itself succeeds but no `reading` event ever follows, like a tag that can no
        // longer be read.
        if (state.readBack === 'nothing') return;
        // For `other` the record has the right type but only three bytes, so nothing but a
        // comparison of the content can tell it from the card. Otherwise the last write is
        // returned, or no records if there was none.
        const records = (
          state.readBack === 'other'
            ? [{ recordType: 'mime', mediaType: 'text/vcard', data: [66, 69, 71] }]
            : (JSON.parse(onTag ?? '[]') as {
                recordType: string;
                mediaType: string;
                data: number[];
              }[])
        ).map((r) => ({
          recordType: r.recordType,
          mediaType: r.mediaType,
          data: new DataView(new Uint8Array(r.data).buffer),
        }));
        // Sent in a later task, so `scan` has resolved before the event arrives and a listener
        // added right after awaiting it still hears it.
        setTimeout(() => {
          // The signal may have been aborted while the timer was pending; a stopped scan must not
          // report a tag.
          if (options.signal.aborted) return;
          const reading = Object.assign(new Event('reading'), { message: { records } });
          this.dispatchEvent(reading);
        });
      }
    }
    w.NDEFReader = FakeReader;
    w.__holdTag = (outcome: TagOutcome) => {
      const held = state.waiting;
      // Fails loudly, as an outcome with no write to receive it would otherwise be lost and the
      // test would go on waiting.
      if (!held) throw new Error('No write is waiting for a tag');
      // Emptied before the write settles, so a new write started in response can take the slot.
      state.waiting = undefined;
      // Set before the write resolves, because the scan that follows reads it. It returns to
      // `written` when the outcome names nothing, so a retry after `other` can succeed.
      state.readBack = outcome.readBack ?? 'written';
      if (outcome.error) held.reject(new DOMException(outcome.error.message, outcome.error.name));
      else held.resolve();
    };
  });
}

/**
 * `waiting` is reduced to a boolean, because the functions it holds cannot be passed from the page
 * to the test.
 */
const nfcState = (page: Page) =>
  page.evaluate(() => {
    const { writes, aborted, waiting } = (
      window as unknown as {
        __nfc: {
          writes: { recordType: string; mediaType: string; data: number[] }[][];
          aborted: number;
          waiting?: unknown;
        };
      }
    ).__nfc;
    return { writes, aborted, waiting: waiting !== undefined };
  });

async function holdTag(page: Page, outcome: TagOutcome = {}): Promise<void> {
  // The write starts some time after the sheet opens, and `__holdTag` throws when none is pending,
  // so this wait comes first.
  await expect.poll(async () => (await nfcState(page)).waiting).toBe(true);
  await page.evaluate(
    (o) => (window as unknown as { __holdTag: (o: TagOutcome) => void }).__holdTag(o),
    outcome,
  );
}

async function openCodeView(page: Page, text = card): Promise<void> {
  // Both the fake and the stored card have to be in place before the app starts.
  await fakeWebNfc(page);
  await prepareStore(page, storeWith({ data: text }));
  await startApp(page);
  await page.getByRole('button', { name: 'Show My Code' }).click();
  await expect(page.locator('code-view')).toBeVisible();
}

/**
 * axe-core on the sheet and what it holds, under the rules the other screens meet (WCAG 2.2 A
 * and AA, best practice). The code view beneath is not what is looked at here.
 */
async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  // The path names the nested shadow hosts from the outside in, so that axe reaches the sheet and
  // looks at nothing around it.
  const results = await new AxeBuilder({ page })
    .include({ fromShadowDom: ['quillet-app', 'code-view', 'nfc-write'] })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  // Each violation becomes one line with its rule and elements, so a failed comparison with the
  // empty list says what is wrong and where.
  const found = results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => JSON.stringify(n.target)).join(' | ')}`,
  );
  expect(found, `axe-core on ${where}`).toEqual([]);
}

/** The card's NDEF message length: the short record's header up to 255 payload bytes. */
const messageBytes = (text: string) => {
  // Counted in UTF-8 bytes, not characters: `é` counts as 2.
  const n = Buffer.byteLength(text, 'utf8');
  // The header grows from 3 to 6 bytes because a long record stores its length in four bytes
  // instead of one. A text of 100 bytes gives 3 + 10 + 100 = 113; one of 300 gives 6 + 10 + 300 =
  // 316.
  return (n < 256 ? 3 : 6) + 'text/vcard'.length + n;
};

/** The sheet's content (slotted into the dialog, so not inside its role). */
const sheet = (page: Page) => page.locator('nfc-write md-dialog');

/** Waits for the sheet to stand open, its opening animation over: a tap during it could miss. */
async function sheetOpened(page: Page, name = 'Write to NFC tag'): Promise<void> {
  // The dialog's name is its translated title, so tests in another language pass their own. After
  // that the poll needs both the `open` property and finished animations; with no animations at
  // all the second condition holds at once.
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  await expect
    .poll(() =>
      sheet(page).evaluate(
        (dialog) =>
          (dialog as HTMLElement & { open: boolean }).open &&
          (dialog.shadowRoot?.getAnimations() ?? []).every((a) => a.playState === 'finished'),
      ),
    )
    .toBe(true);
}

/**
 * Expects the English button and the waiting text, so it suits only cards that fit on a tag.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Write to NFC tag' }).click();
  await sheetOpened(page);
  await expect(sheet(page).getByText('Hold the tag to the back of your phone')).toBeVisible();
}

test.describe('writing the card to an NFC tag', () => {
  test('waits for the tag, writes the card text unchanged, reads it back and says so', async ({
    page,
  }) => {
    await openCodeView(page);
    await openSheet(page);
    await expect(sheet(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
    await expectNoAxeViolations(page, 'NFC sheet, waiting');
    await shot(page, 'nfc-waiting');

    // With no outcome given the write completes and the read-back matches, the one combination
    // that counts as success.
    await holdTag(page);
    await expect(
      sheet(page).getByText(
        'Your card is on the tag. A phone that reads it offers to add the contact.',
      ),
    ).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Done' })).toBeFocused();
    await expectNoAxeViolations(page, 'NFC sheet, written');
    await shot(page, 'nfc-written');

    // One MIME record, its bytes the stored text's UTF-8, CR LF and all.
    const { writes } = await nfcState(page);
    expect(writes).toHaveLength(1);
    // Splits the message into its first record and the number of further ones: a message of one
    // record gives 1 - 1 = 0.
    const [[record], more] = [writes[0], writes[0].length - 1];
    expect(more).toBe(0);
    expect(record.recordType).toBe('mime');
    expect(record.mediaType).toBe('text/vcard');
    const utf8 = [...Buffer.from(card, 'utf8')];
    expect(record.data).toEqual(utf8);
    // As the message a tag holds (the browser's encoding), each library reads the same text.
    const message = ndef.encodeMessage([ndef.record(2, record.mediaType, [], record.data)]);
    expect(ndef.decodeMessage(message)[0].payload).toEqual(utf8);
    expect([...ndefLib.NdefMessage.fromByteArray(message).getRecords()[0].getPayload()]).toEqual(
      utf8,
    );

    await sheet(page).getByRole('button', { name: 'Done' }).click();
    await expect(sheet(page)).toBeHidden();
    // The code view stays, its NFC button focused again.
    await expect(page.locator('code-view')).toBeVisible();
  });

  // Each row holds the name for test and screenshot, the tag's answer, the lines to be shown and
  // the buttons in order. Two rows share the name `NetworkError` and differ only in the message,
  // yet expect different reasons. The last row has no error: the write completes and only the
  // read-back reveals the failure.
  const failures: [string, TagOutcome, string[], string[]][] = [
    [
      'nfc-off',
      { error: { name: 'NotReadableError', message: 'NFC setting is disabled.' } },
      ["NFC is turned off. Turn it on in your phone's settings, then try again."],
      ['Try Again', 'Close'],
    ],
    [
      'nfc-not-allowed',
      { error: { name: 'NotAllowedError', message: 'NFC permission request denied.' } },
      [
        "NFC use was not allowed. Allow NFC for this site in the browser's settings, then try again.",
      ],
      ['Try Again', 'Close'],
    ],
    [
      'nfc-tag-lost',
      { error: { name: 'NetworkError', message: 'Failed to write because the tag is lost.' } },
      ['The tag moved away too early. Hold it still against your phone, then try again.'],
      ['Try Again', 'Close'],
    ],
    [
      'nfc-read-only',
      { error: { name: 'NotSupportedError', message: 'NDEF tag is read-only.' } },
      ['This tag is locked and cannot be written. Use another tag.'],
      ['Try Again', 'Close'],
    ],
    [
      'nfc-too-small',
      { error: { name: 'NetworkError', message: 'Not enough space on the tag for the message.' } },
      ['This tag is too small for your card.', 'Your card needs {bytes} bytes.'],
      ['Try Again', 'Close'],
    ],
    [
      'nfc-read-back-differs',
      { readBack: 'other' },
      ['The card could not be written to this tag.', 'Your card needs {bytes} bytes.'],
      ['Try Again', 'Close'],
    ],
  ];

  for (const [name, outcome, lines, buttons] of failures) {
    test(`${name}: never a success, the reason in words, and a way to try again`, async ({
      page,
    }) => {
      await openCodeView(page);
      await openSheet(page);
      await holdTag(page, outcome);
      // Computed from the card and not written out, so the expected text follows when the card
      // changes. Lines without the placeholder pass through `replace` unchanged.
      const bytes = String(messageBytes(card));
      for (const line of lines) {
        await expect(sheet(page).getByText(line.replace('{bytes}', bytes))).toBeVisible();
      }
      await expect(sheet(page).getByText('Your card is on the tag.', { exact: false })).toHaveCount(
        0,
      );
      // Compares the full list, so an extra button or another order fails too.
      const shown = await sheet(page).locator('.actions button').allInnerTexts();
      expect(shown.map((t) => t.trim())).toEqual(buttons);
      await expect(sheet(page).getByRole('button', { name: 'Try Again' })).toBeFocused();
      await expectNoAxeViolations(page, `NFC sheet, ${name}`);
      await shot(page, name);

      // Another try waits for a tag again; this one takes the card.
      await sheet(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(sheet(page).getByText('Hold the tag to the back of your phone')).toBeVisible();
      // The default outcome also resets the read-back, so the retry succeeds even in the row whose
      // first read-back differed.
      await holdTag(page);
      await expect(
        sheet(page).getByText('Your card is on the tag.', { exact: false }),
      ).toBeVisible();
    });
  }

  test('a card longer than any tag is told at once, with the tags there are', async ({ page }) => {
    // 450 times `é` is 900 bytes for the note alone, already more than the 868 of the largest tag
    // named below.
    const long = savedCard('José', 'Long', [`NOTE:${'é'.repeat(450)}`]);
    await openCodeView(page, long);
    // `openSheet` does not fit here: it expects the request to hold a tag, which this card does
    // not get.
    await page.getByRole('button', { name: 'Write to NFC tag' }).click();
    await sheetOpened(page);
    const bytes = messageBytes(long);
    await expect(
      sheet(page).getByText('Your card is too long for any common NFC tag.'),
    ).toBeVisible();
    await expect(
      sheet(page).getByText(
        `Your card needs ${bytes} bytes. NTAG213 holds about 137 bytes, NTAG215 about 496, NTAG216 about 868.`,
      ),
    ).toBeVisible();
    // Trying again cannot help, since the card exceeds every tag listed.
    await expect(sheet(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    expect((await nfcState(page)).writes).toEqual([]);
    await shot(page, 'nfc-card-too-long');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toBeHidden();
  });

  test('cancel, Escape and back each end the wait and close the sheet alone', async ({ page }) => {
    await openCodeView(page);
    for (const close of [
      () => sheet(page).getByRole('button', { name: 'Cancel' }).click(),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ]) {
      // The count of aborts adds up over the three rounds, from 0 to 3, so each round compares
      // with its own starting value.
      const before = (await nfcState(page)).aborted;
      await openSheet(page);
      // Closing before the write is pending would leave nothing to abort, and the count would not
      // rise.
      await expect.poll(async () => (await nfcState(page)).waiting).toBe(true);
      await close();
      await expect(sheet(page)).toBeHidden();
      await expect.poll(async () => (await nfcState(page)).aborted).toBe(before + 1);
      await expect(page.locator('code-view')).toBeVisible();
    }
    // A write is recorded only on completion, so three cancelled waits leave the list empty.
    expect((await nfcState(page)).writes).toEqual([]);
    // The code view's own back still closes it, onto the home screen.
    await page.goBack();
    await expect(page.locator('code-view')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share My Contact' })).toBeVisible();
  });

  test('speaks the chosen language', async ({ page }) => {
    // Set up by hand, as `openCodeView` stores no locale and looks for the English button.
    await fakeWebNfc(page);
    await prepareStore(page, storeWith({ data: card, locale: 'de' }));
    await startApp(page);
    await page.getByRole('button', { name: 'Meinen Code zeigen' }).click();
    await page.getByRole('button', { name: 'Auf NFC-Tag schreiben' }).click();
    await sheetOpened(page, 'Auf NFC-Tag schreiben');
    const german = sheet(page);
    await expect(
      german.getByText('Halten Sie den Tag an die Rückseite Ihres Telefons'),
    ).toBeVisible();
    await holdTag(page, { error: { name: 'NetworkError', message: 'Tag lost.' } });
    await expect(
      german.getByText('Der Tag wurde zu früh entfernt.', { exact: false }),
    ).toBeVisible();
    await expect(german.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await shot(page, 'nfc-tag-lost-de');
  });
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the longest reason fits, and the keyboard reaches each button with a visible ring', async ({
    page,
  }) => {
    await openCodeView(page);
    await openSheet(page);
    await holdTag(page, {
      error: { name: 'NetworkError', message: 'Not enough space on the tag.' },
    });
    await expect(sheet(page).getByText('This tag is too small for your card.')).toBeVisible();
    // Measured on the inner `dialog` element, which has the visible box. It has to lie between 0
    // and the window's width of 320, and its content must not be wider than the box, which would
    // make it scroll sideways.
    const fits = await sheet(page).evaluate((dialog) => {
      const inner = dialog.shadowRoot!.querySelector('dialog')!;
      const box = inner.getBoundingClientRect();
      return box.left >= 0 && box.right <= innerWidth && inner.scrollWidth <= inner.clientWidth;
    });
    expect(fits).toBe(true);
    await expect(sheet(page).getByRole('button', { name: 'Try Again' })).toBeFocused();
    await page.keyboard.press('Tab');
    const close = sheet(page).getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    // Focus alone is not enough here: the attribute shows that the ring is drawn for keyboard
    // focus.
    await expect(close.locator('md-focus-ring')).toHaveAttribute('visible');
    await shot(page, 'nfc-too-small-320');
  });
});

test('is not offered where the browser cannot write tags', async ({ page }) => {
  // The fake reader is not installed, so the app sees only what the test browser itself offers.
  await prepareStore(page, storeWith({ data: card }));
  await startApp(page);
  await page.getByRole('button', { name: 'Show My Code' }).click();
  // Waits for a button that is always in the code view. Otherwise the count of 0 below could pass
  // merely because the view had not been drawn yet.
  await expect(page.locator('code-view').getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Write to NFC tag' })).toHaveCount(0);
});
