/*
 * Checks how vCards opened from other apps reach the app's listener, with the Capacitor app
 * plugin, `fetch` and `sessionStorage` all replaced. A test puts an address in `app.launchUrl`, or
 * calls the handler caught in `app.urlOpen`, and then waits for the blob to arrive. Waiting is
 * needed because `onFile` returns nothing and does its reading in the background. The replaced
 * state is reset between tests, so each one acts as a new run of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  launchUrl: undefined as string | undefined,
  urlOpen: undefined as ((event: { url: string }) => void) | undefined,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: vi.fn(async () => (app.launchUrl ? { url: app.launchUrl } : undefined)),
    addListener: vi.fn(async (event: string, handler: (event: { url: string }) => void) => {
      // Keeps the handler, so a test can play the system opening a file by calling it.
      if (event === 'appUrlOpen') app.urlOpen = handler;
      return { remove: async () => {} };
    }),
  },
}));

// The WebView serves a content address under its own origin.
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    convertFileSrc: (url: string) =>
      `https://localhost${url.replace(/^content:\//, '/_capacitor_content_')}`,
  },
}));

const { createAndroidIncomingFiles } = await import('./incoming.js');

const card = 'BEGIN:VCARD\r\nVERSION:3.0\r\nN:Ng;Mai;;;\r\nEND:VCARD\r\n';
const shared = 'content://com.android.providers.downloads.documents/document/42';

function serve() {
  // Answers with the card at the converted address alone; fetching the raw `content:` address
  // would get a 404 and hand over nothing.
  const fetch = vi.fn(async (url: string) =>
    url ===
    'https://localhost/_capacitor_content_/com.android.providers.downloads.documents/document/42'
      ? new Response(card, { headers: { 'content-type': 'text/x-vcard' } })
      : new Response(null, { status: 404 }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** Files handed to the listener, read as text, once `count` have come. */
async function received(count: number, run: (listener: (file: Blob) => void) => void) {
  const files: Blob[] = [];
  run((file) => files.push(file));
  // Retries until the count is exact, and fails at the timeout if too few files have come.
  await vi.waitFor(() => expect(files).toHaveLength(count));
  return Promise.all(files.map((file) => file.text()));
}

beforeEach(() => {
  // One map lasts for one test, so a second `createAndroidIncomingFiles` in that test finds the
  // launch address already noted, as a reloaded page would.
  const session = new Map<string, string>();
  vi.stubGlobal('sessionStorage', {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => session.set(key, value),
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  app.launchUrl = undefined;
  app.urlOpen = undefined;
});

describe('vCards opened with the Android app', () => {
  it('hands over the file the app started with, once a run', async () => {
    serve();
    app.launchUrl = shared;
    const incoming = createAndroidIncomingFiles();
    expect(await received(1, (listener) => incoming.onFile(listener))).toEqual([card]);
    // The page loaded again in the same run: the launch file is not imported twice.
    const again: Blob[] = [];
    // A second instance with the same launch address stands for the reload; the address remembered
    // in `sessionStorage` makes it skip the file.
    createAndroidIncomingFiles().onFile((file) => again.push(file));
    await vi.waitFor(() => expect(app.urlOpen).toBeDefined());
    expect(again).toEqual([]);
  });

  it('hands over a file opened while the app runs; web addresses are not files', async () => {
    const fetch = serve();
    const files: Blob[] = [];
    createAndroidIncomingFiles().onFile((file) => files.push(file));
    await vi.waitFor(() => expect(app.urlOpen).toBeDefined());
    app.urlOpen!({ url: 'https://example.com/card.vcf' });
    app.urlOpen!({ url: shared });
    await vi.waitFor(() => expect(files).toHaveLength(1));
    expect(await files[0].text()).toBe(card);
    // The single call belongs to the shared file, so the web address sent before it was turned
    // away without being fetched.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
