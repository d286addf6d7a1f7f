import { alexCard, savedCard } from './support/cards.js';
import {
  expect,
  prepareStore,
  readStore,
  readSymbolFile,
  screenshot,
  storeWith,
  symbolFileName,
  test,
  watchEncoderScripts,
  writePrivateFile,
} from './support/fixtures.js';
import { captureQr, misreading, readEveryWay, readerNames, readWith } from './support/qr.js';
import { loadEncoder, symbolRecord } from '../src/qr/card-symbol.js';

// The card's encoded QR symbol, kept in a file beside the store: a start that finds its own
// draws the code without the encoder; one that belongs to another card is made again. The store
// file holds none: an older version's key leaves it at the next write.

async function expectCodeReads(
  code: ReturnType<import('@playwright/test').Page['locator']>,
  text: string,
) {
  const pixels = await captureQr(code);
  for (const reader of readerNames) {
    expect(misreading(await readWith(reader, pixels), text), reader).toBeUndefined();
  }
}

async function expectLiveCard(page: import('@playwright/test').Page, given: string): Promise<void> {
  const screen = page.locator('profile-screen');
  await expect(screen.getByText(given, { exact: true })).toBeVisible();
  await expect(screen.locator('qr-code svg path')).toBeAttached();
}

test('a stored QR symbol that belongs to another card is made again, and the code reads', async ({
  page,
}) => {
  await loadEncoder();
  const stale = symbolRecord(savedCard('Someone', 'Else'))!;
  await prepareStore(page, storeWith({ data: alexCard }));
  await writePrivateFile(page, symbolFileName, stale);
  await page.goto('./');
  await expectLiveCard(page, 'Alex');
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
  await expect.poll(() => readSymbolFile(page)).toBe(symbolRecord(alexCard));
  expect(await readStore(page)).toBe(storeWith({ data: alexCard }));
  // The next start draws from the kept symbol, and it reads the same.
  await page.reload();
  await expectLiveCard(page, 'Alex');
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
});

test('a start whose kept QR symbol belongs to its card draws it without loading the encoder', async ({
  page,
}) => {
  await loadEncoder();
  await prepareStore(page, storeWith({ data: alexCard }));
  await writePrivateFile(page, symbolFileName, symbolRecord(alexCard)!);
  const withEncoder = watchEncoderScripts(page);
  await page.goto('./');
  await expectLiveCard(page, 'Alex');
  const card = await readEveryWay(
    await captureQr(page.locator('profile-screen qr-code')),
    alexCard,
  );
  expect(card.faults).toEqual([]);
  // Once the home screen is idle, the forms, the code view and the update prompt load too.
  await page.waitForFunction(() =>
    ['profile-form-screen', 'style-form-screen', 'code-view', 'update-prompt'].every((name) =>
      customElements.get(name),
    ),
  );
  expect(await withEncoder()).toEqual([]);

  // The code shown alone is a symbol of its own: now the encoder comes, and the code reads.
  await page.getByRole('button', { name: 'Show My Code' }).click();
  const shown = page.locator('code-view qr-code');
  await expect(shown.locator('svg path')).toBeAttached();
  expect(await withEncoder()).toHaveLength(1);
  expect((await readEveryWay(await captureQr(shown), alexCard)).faults).toEqual([]);
  await screenshot(page, 'kept-symbol-code-alone');
});

test("an older version's symbol in the store file is used, and leaves the file at the next write", async ({
  page,
}) => {
  await loadEncoder();
  await prepareStore(page, storeWith({ data: alexCard, qrSymbol: symbolRecord(alexCard)! }));
  const withEncoder = watchEncoderScripts(page);
  await page.goto('./');
  await expectLiveCard(page, 'Alex');
  await expectCodeReads(page.locator('profile-screen qr-code'), alexCard);
  expect(await withEncoder()).toEqual([]);
  // The language chosen in the style form is saved: the file then holds the store's keys alone.
  const gear = page.locator('profile-screen').getByRole('button', { name: 'Change Style' });
  await gear.tap();
  const form = page.locator('style-form-screen').last();
  await form.getByRole('combobox').selectOption({ label: 'Deutsch' });
  await expect
    .poll(async () => JSON.parse((await readStore(page)) ?? '{}') as Record<string, string>)
    .toEqual({ data: alexCard, locale: 'de' });
});
