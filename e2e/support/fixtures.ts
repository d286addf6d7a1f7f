import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import symbolFileName from '../../src/qr/symbol-file-name.json' with { type: 'json' };
import { storeFileName } from '../../src/utils/store-file-name.js';

export { storeFileName, symbolFileName };

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Every page records security policy violations; a test with any fails. */
export const test = base.extend<{ policyWatch: void }>({
  policyWatch: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const seen: unknown[] = [];
        (window as unknown as { __violations: unknown[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => {
          seen.push({ directive: e.violatedDirective, blocked: e.blockedURI, sample: e.sample });
        });
      });
      const consoleViolations: string[] = [];
      page.on('console', (msg) => {
        const text = msg.text();
        if (/Content Security Policy|Trusted Type/i.test(text)) consoleViolations.push(text);
      });
      await use();
      const recorded = await page
        .evaluate(() => (window as unknown as { __violations?: Violation[] }).__violations ?? [])
        .catch(() => [] as Violation[]);
      expect(recorded, 'security policy violations').toEqual([]);
      expect(consoleViolations, 'security policy messages').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens a same-origin document without the app, for preparing private files. A precached file,
 * so that the service worker, once installed, serves it as itself and not as the app.
 */
export async function openBlank(page: Page, base?: string): Promise<void> {
  await page.goto(base ? new URL('icons/icon-192.png', base).href : './icons/icon-192.png');
}

/** Writes a file into the origin's private files from the page (text, or raw bytes). */
export async function writePrivateFile(
  page: Page,
  name: string,
  content: string | number[],
): Promise<void> {
  await page.evaluate(
    async ({ name, content }) => {
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(typeof content === 'string' ? content : new Uint8Array(content));
      await writable.close();
    },
    { name, content },
  );
}

/** Writes the store file before the app starts (text, or raw bytes for damaged files). */
export async function prepareStore(
  page: Page,
  content: string | number[],
  base?: string,
): Promise<void> {
  await openBlank(page, base);
  await writePrivateFile(page, storeFileName, content);
}

export function storeWith(entries: Record<string, string>): string {
  return JSON.stringify(entries);
}

/** The store file's text as it is on disk, or null when it does not exist. */
export async function readStore(page: Page): Promise<string | null> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    for (let attempt = 0; ; attempt++) {
      let handle: FileSystemFileHandle;
      try {
        handle = await root.getFileHandle(name);
      } catch {
        return null;
      }
      try {
        return await (await handle.getFile()).text();
      } catch (error) {
        // The app replaced the file while it was being read: read the new one.
        if (attempt >= 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    }
  }, storeFileName);
}

/** The store's entries; a read that meets a write halfway is tried again. */
export async function storedEntries(page: Page): Promise<Record<string, string>> {
  let entries: Record<string, string> = {};
  await expect
    .poll(async () => {
      try {
        entries = JSON.parse((await readStore(page)) ?? '{}') as Record<string, string>;
        return true;
      } catch {
        return false;
      }
    })
    .toBe(true);
  return entries;
}

/** The card's symbol the app keeps beside the store file, or null while there is none. */
export async function readSymbolFile(page: Page): Promise<string | null> {
  return page.evaluate(async (name) => {
    try {
      const root = await navigator.storage.getDirectory();
      return (await (await root.getFileHandle(name)).getFile()).text();
    } catch {
      return null;
    }
  }, symbolFileName);
}

/** Resolves once an active service worker controls the page, however long that takes. */
export async function whenControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller?.state === 'activated') return;
    await new Promise<void>((resolve) => {
      const check = () => {
        if (navigator.serviceWorker.controller?.state === 'activated') resolve();
      };
      navigator.serviceWorker.addEventListener('controllerchange', check);
      reg.active?.addEventListener('statechange', check);
      check();
    });
  });
}

/** Starts the app and waits for its first page. */
// The QR encoder's chunk is known by its own words, whatever it is called.
const encoderWords = 'The amount of data is too big to be stored in a QR Code';

/** Watches the page's scripts from now on; the call it returns names those holding the encoder. */
export function watchEncoderScripts(page: Page): () => Promise<string[]> {
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({ url: response.url(), body: response.text().catch(() => '') });
  });
  return async () => {
    const urls: string[] = [];
    for (const script of scripts)
      if ((await script.body).includes(encoderWords)) urls.push(script.url);
    return urls;
  };
}

export async function startApp(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('quillet-app').first().waitFor();
  await expect(page.locator('profile-form-screen, profile-screen').first()).toBeVisible();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Puts a picture into the app's private files, where a pick from the gallery leaves it. */
export async function storePictureFile(page: Page, path: string, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    async ({ path, bytes }) => {
      const [folder, name] = path.split('/');
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle(folder, { create: true });
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    { path, bytes: [...bytes] },
  );
}
