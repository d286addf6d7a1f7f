// Keeping the still copy of the home screen in step with the store. The service worker serves
// it for the start URL: index.html itself with the screen frozen into it and one stylesheet of
// its own. Where no worker serves it (inside the Android app, or a start after the worker was
// lost) the same copy is kept in the private files, and the start script shows it. A save that
// changes what the home screen shows takes it again from the settled screen (the old one is
// never shown meanwhile: it disagrees with the store file); a start that finds it made from
// another store or for another window replaces it.
import { log } from '../toolkit/log.js';
import { shownDigest } from '../utils/shown-values.js';
import type { Storage } from '../utils/storage.js';
import { storeStatus } from '../utils/store-status.js';
import { freezeScreen } from './freeze.js';
import { whenHomeSettled } from './home-screen.js';
import {
  currentWindow,
  stillCopyNames as names,
  windowKey,
  windowMedia,
  type CopyWindow,
} from './names.js';
import type { KeptCopy } from './kept-copy.js';

const pageUrl = () => new URL('./', location.href).href;
const styleUrl = () => new URL(names.styleFile, pageUrl()).href;

/** The app's entry as the page's start script names it; a kept copy names the build it was made in. */
function entryOfPage(): string | undefined {
  return (
    document
      .querySelector<HTMLScriptElement>(`script[${names.startAttributes.entry}]`)
      ?.getAttribute(names.startAttributes.entry) ?? undefined
  );
}

function servedByWorker(): boolean {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  // Inside the Android app nothing serves it: there is no service worker there.
  return 'caches' in window && !native?.isNativePlatform?.();
}

function keptInFiles(): boolean {
  return typeof navigator.storage?.getDirectory === 'function' && entryOfPage() !== undefined;
}

const filesRoot = () => navigator.storage.getDirectory();

// The private files refuse a write or a removal while another write to the same file is open,
// and a save can renew the copy while the start's renewal still writes it: one after the other.
let filesQueue: Promise<unknown> = Promise.resolve();

function inTurn(work: () => Promise<void>): Promise<void> {
  const turn = filesQueue.then(work, work);
  filesQueue = turn.catch(() => {});
  return turn;
}

/** Local storage can be refused (a storage policy); the hint is then never there. */
function setHint(kept: boolean): void {
  try {
    if (kept) localStorage.setItem(names.hintKey, '1');
    else localStorage.removeItem(names.hintKey);
  } catch {
    // the start reads no copy from the files then
  }
}

async function dropCopies(): Promise<void> {
  if (keptInFiles()) {
    await inTurn(async () => {
      await (await filesRoot()).removeEntry(names.keptFile).catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      });
      setHint(false);
    });
  }
  if (!servedByWorker()) return;
  const cache = await caches.open(names.cacheName);
  // The page first: a page without its stylesheet is never served.
  await cache.delete(pageUrl());
  await cache.delete(styleUrl());
}

/** The store state and window each copy was made for; one not kept (or unreadable) has none. */
async function keptCopies(): Promise<(string | undefined)[]> {
  const copies: Promise<string | undefined>[] = [];
  if (keptInFiles()) {
    copies.push(
      (async () => {
        try {
          const file = await (await (await filesRoot()).getFileHandle(names.keptFile)).getFile();
          const copy = JSON.parse(await file.text()) as KeptCopy;
          return copyKey(copy.state, windowKey(copy));
        } catch {
          return undefined;
        }
      })(),
    );
  }
  if (servedByWorker()) {
    copies.push(
      caches
        .open(names.cacheName)
        .then((cache) => cache.match(pageUrl()))
        .then((hit) =>
          hit
            ? copyKey(
                hit.headers.get(names.stateHeader) ?? '',
                hit.headers.get(names.windowHeader) ?? '',
              )
            : undefined,
        ),
    );
  }
  return Promise.all(copies);
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c]);

/** Headers that describe the bytes of the page's own answer, not the page. */
const ownBytes = new Set([
  'content-length',
  'content-encoding',
  'content-type',
  'transfer-encoding',
  'etag',
  'last-modified',
  'date',
  'age',
]);

const startTag = new RegExp(
  `<script type="module" src="\\./${names.startScript.replace(/\./g, '\\.')}"([^>]*)></script>\\s*`,
);

/**
 * The start script, to be served in the page itself, right before the copy: it runs before the
 * copy is parsed, so that it holds a tap on the copy from its first frame, and starts the app
 * once the copy is in, with no fetch of its own. The page's policy admits it by its hash, and no other inline script.
 */
async function inlineStart(): Promise<{ code: string; hash: string }> {
  const answer = await fetch(new URL(names.startScript, pageUrl()));
  if (!answer.ok) throw new Error(`${names.startScript} answered ${answer.status}`);
  const code = await answer.text();
  if (/<\/script/i.test(code)) throw new Error(`${names.startScript} cannot be inlined`);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code));
  const hash = `sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}`;
  return { code, hash };
}

/** The policy with the hash admitted as a script source (`quote` as the policy text writes '). */
function admitting(policy: string, hash: string, quote = "'"): string {
  const self = `script-src ${quote}self${quote}`;
  if (!policy.includes(self)) throw new Error('the page policy has no script source to extend');
  return policy.replace(self, () => `${self} ${quote}${hash}${quote}`);
}

/** The page with the copy in it, answered with the page's own security headers. */
async function servedPage({ markup, state, shownHere, lang, dir }: FrozenCopy): Promise<Response> {
  const source = await fetch(new URL('index.html', pageUrl()));
  if (!source.ok) throw new Error(`index.html answered ${source.status}`);
  const start = await inlineStart();
  let startAttributes: string | undefined;
  // The start script runs the app's entry and adds its stylesheet once the copy has been
  // parsed; the page's preloads fetch them meanwhile (measured: the copy's first frame is no
  // later for it, and the app up sooner).
  const html = (await source.text())
    .replace(startTag, (_, attributes: string) => {
      startAttributes = attributes;
      return '';
    })
    .replace(
      /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/,
      (_, head, policy) => {
        return `${head}${admitting(policy, start.hash, '&#39;')}"`;
      },
    )
    .replace(/<html[^>]*>/, () => `<html lang="${escape(lang)}" dir="${escape(dir)}">`)
    .replace('</head>', () => `<link rel="stylesheet" href="./${names.styleFile}" />\n</head>`)
    .replace(
      /<body[^>]*>/,
      (body) =>
        `${body}<script${startAttributes ?? ''}>${start.code}</script>` +
        `<div id="${names.elementId}" aria-hidden="true" inert ${names.mediaAttribute}="${escape(windowMedia(shownHere))}">${markup}</div>`,
    );
  if (startAttributes === undefined) throw new Error('index.html: no start script found');
  const headers = new Headers();
  for (const [name, value] of source.headers) if (!ownBytes.has(name)) headers.set(name, value);
  const policy = headers.get('content-security-policy');
  if (policy) headers.set('content-security-policy', admitting(policy, start.hash));
  headers.set('content-type', 'text/html; charset=utf-8');
  headers.set(names.stateHeader, state);
  headers.set(names.windowHeader, windowKey(shownHere));
  return new Response(html, { headers });
}

interface FrozenCopy {
  state: string;
  shownHere: CopyWindow;
  lang: string;
  dir: string;
  markup: string;
  css: string;
}

/** Freezes the settled screen with the store's values as they are in this same task. */
function freezeCopy(screen: HTMLElement, storage: Storage): FrozenCopy {
  const frozen = freezeScreen(screen, names.elementId);
  const shownHere = currentWindow();
  const { lang, dir } = document.documentElement;
  // Hidden unless the window is the one it was made in; the style engine decides before the
  // first paint, with no script.
  const css = [
    ...frozen.css,
    `#${names.elementId}{display:none}`,
    `@media ${windowMedia(shownHere)}{#${names.elementId}{display:block}}`,
  ].join('\n');
  return {
    state: shownDigest(storage.shownTexts()),
    shownHere,
    lang,
    dir,
    markup: frozen.markup,
    css,
  };
}

/** Writes the copy where it is kept, unless a newer one is on its way (`current` says). */
async function keepCopy(frozen: FrozenCopy, current: () => boolean): Promise<void> {
  const { state, shownHere, lang, dir, markup, css } = frozen;
  const entry = entryOfPage();
  const writes: Promise<void>[] = [];
  if (keptInFiles() && entry !== undefined) {
    const copy: KeptCopy = { state, entry, ...shownHere, lang, dir, css, markup };
    writes.push(
      inTurn(async () => {
        if (!current()) return;
        // A writable lands whole when it closes, or not at all.
        const writable = await (
          await (await filesRoot()).getFileHandle(names.keptFile, { create: true })
        ).createWritable();
        await writable.write(JSON.stringify(copy));
        await writable.close();
        setHint(true);
      }),
    );
  }
  if (servedByWorker()) {
    writes.push(
      (async () => {
        const page = await servedPage(frozen);
        const cache = await caches.open(names.cacheName);
        if (!current()) return;
        await cache.put(
          styleUrl(),
          new Response(css, { headers: { 'content-type': 'text/css; charset=utf-8' } }),
        );
        await cache.put(pageUrl(), page);
      })(),
    );
  }
  await Promise.all(writes);
}

let attempts = 0;
/** The store state and window of the copies as last found or kept, while they agree. */
let keptAs: string | undefined;

/** What a copy was made from and for: the store's shown values and the window. */
const copyKey = (state: string, window: string) => `${state}@${window}`;
const keyNow = (storage: Storage) =>
  copyKey(shownDigest(storage.shownTexts()), windowKey(currentWindow()));

/**
 * Takes the copy once the home screen has settled on what the store holds. A copy of an older
 * store stays until then, never shown: the worker and the start script show none that
 * disagrees with the store file. Without a card there is none.
 */
function renew(storage: Storage): void {
  const attempt = ++attempts;
  const current = () => attempt === attempts;
  if (storage.getMyProfile() === undefined) {
    keptAs = undefined;
    dropCopies().catch((error: unknown) =>
      log.error('The still copy could not be dropped:', error),
    );
    return;
  }
  whenHomeSettled(storage, current, (screen) => {
    // Frozen now, in the frame it was found settled.
    let frozen: FrozenCopy;
    try {
      frozen = freezeCopy(screen, storage);
    } catch (error) {
      log.error('The still copy could not be made:', error);
      return;
    }
    keepCopy(frozen, current)
      .then(() => {
        if (current()) keptAs = copyKey(frozen.state, windowKey(frozen.shownHere));
      })
      .catch((error: unknown) => log.error('The still copy could not be kept:', error));
  });
}

/** Keeps the still copy in step with the store from now on, and replaces one that disagrees. */
export function keepStillCopy(storage: Storage): void {
  if (!import.meta.env.PROD || !(servedByWorker() || keptInFiles())) return;
  // A write that leaves what the home screen shows as it was keeps the copy.
  storeStatus.addEventListener('store-write-succeeded', () => {
    if (keyNow(storage) !== keptAs || storage.getMyProfile() === undefined) renew(storage);
  });
  const hasCard = storage.getMyProfile() !== undefined;
  const key = keyNow(storage);
  keptCopies()
    .then((kept) => {
      if (!hasCard) {
        if (kept.some((copy) => copy !== undefined)) void dropCopies();
        return;
      }
      if (kept.every((copy) => copy === key)) keptAs = key;
      else if (attempts === 0) renew(storage);
    })
    .catch((error: unknown) => log.error('The still copy could not be read:', error));
}
