// The head of the service worker (the build bundles it and puts it there): answers the start
// URL with the still copy of the home screen while it was made from the store file as that is
// now, and the copy's stylesheet. Otherwise the app's own page is served as the precache holds it.
import storeFileName from '../utils/store-file-name.json' with { type: 'json' };
import { storeState } from './kept-copy.js';
import { stillCopyNames as names } from './names.js';

// The few service worker types used here; the page's DOM types leave them out.
interface FetchEventLike extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerScope {
  registration: { scope: string; active: unknown };
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: ExtendableEventLike) => void,
  ): void;
}

const scope = (self as unknown as WorkerScope).registration.scope;
const page = scope;
const style = new URL(names.styleFile, scope).href;
const starts = new Set([scope, new URL('index.html', scope).href]);

// The private files' root, opened as the worker starts (a start of the app often starts it) and
// kept while it lives: the file itself is read only when a start asks.
let filesRoot: Promise<FileSystemDirectoryHandle> | undefined = openRoot();

function openRoot(): Promise<FileSystemDirectoryHandle> | undefined {
  try {
    const root = navigator.storage.getDirectory();
    root.catch(() => {});
    return root;
  } catch {
    return undefined;
  }
}

/**
 * The state of the store file on disk. A file being replaced or held by a write answers
 * nothing: the start then goes without the copy rather than wait.
 */
async function storeOnDisk(): Promise<string | undefined> {
  try {
    filesRoot ??= openRoot();
    if (!filesRoot) return undefined;
    const file = await (await (await filesRoot).getFileHandle(storeFileName)).getFile();
    return storeState(new Uint8Array(await file.arrayBuffer()));
  } catch {
    filesRoot = undefined;
    return undefined;
  }
}

/** The kept copy while it was made from the store file as it is now. */
async function currentCopy(): Promise<Response | undefined> {
  // Read beside the copy's lookup; a start without a copy does not wait for it.
  const state = storeOnDisk();
  const kept = await (await caches.open(names.cacheName)).match(page);
  return kept && kept.headers.get(names.stateHeader) === (await state) ? kept : undefined;
}

async function answerPage(request: Request): Promise<Response> {
  // A copy that cannot be looked up is only a start without one.
  const kept = await currentCopy().catch(() => undefined);
  if (kept) return kept;
  const precached = await caches.match(new URL('index.html', scope).href, { ignoreSearch: true });
  return precached || fetch(request);
}

async function answerStyle(): Promise<Response> {
  const kept = await (await caches.open(names.cacheName)).match(style);
  return kept ?? new Response('', { headers: { 'content-type': 'text/css; charset=utf-8' } });
}

const worker = self as unknown as WorkerScope;

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  url.hash = '';
  const isPage = request.mode === 'navigate' && url.search === '' && starts.has(url.href);
  if (!isPage && url.href !== style) return;
  event.respondWith(isPage ? answerPage(request) : answerStyle());
  // The precache's own listener would answer again.
  event.stopImmediatePropagation();
});

// A new version's files replace the ones the copy names; a first install has none.
let replacing = false;
worker.addEventListener('install', () => {
  replacing = Boolean(worker.registration.active);
});
worker.addEventListener('activate', (event) => {
  if (replacing) event.waitUntil(caches.delete(names.cacheName));
});
