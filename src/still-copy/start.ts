// The start of the app's page (built on its own, outside the bundle): it runs the app's
// stylesheet and entry after the still copy of the home screen, where one is shown, has had its
// first frame, and holds a tap on the copy for the app. The service worker serves the page with
// this script inline, right before the copy, and the copy's sheet shows it only in the window it
// was made for. Where no worker serves it (inside the Android app, or once the
// worker is gone), the copy kept in the private files is shown from here when it was made by
// this build, for this window, from the store file as it is now.
import symbolFileName from '../qr/symbol-file-name.json' with { type: 'json' };
import { holdTaps } from './held-taps.js';
import { storeState, type KeptCopy } from './kept-copy.js';
import { currentWindow, sameWindow, stillCopyNames as names, type CopyWindow } from './names.js';

const start = document.querySelector<HTMLScriptElement>(`script[${names.startAttributes.entry}]`);
const startValue = (name: keyof typeof names.startAttributes) =>
  start?.getAttribute(names.startAttributes[name]) ?? undefined;

interface PolicyFactory {
  createPolicy(
    name: string,
    rules: { createHTML(text: string): string },
  ): { createHTML(text: string): unknown };
}

/**
 * Taken on every start, before any other script runs, so that no other can take its name. It
 * passes markup through unchanged, and only this closure holds it. Should the name be taken
 * already, the app still starts, without a kept copy.
 */
function takeCopyPolicy() {
  try {
    return (window as { trustedTypes?: PolicyFactory }).trustedTypes?.createPolicy(
      names.policyName,
      { createHTML: (text: string) => text },
    );
  } catch {
    return undefined;
  }
}

const copyPolicy = takeCopyPolicy();

function copyHinted(): boolean {
  try {
    return localStorage.getItem(names.hintKey) !== null;
  } catch {
    return false;
  }
}

// The entry runs while the stylesheet loads; its first page waits for the sheet.
function runApp(): void {
  const entry = startValue('entry');
  const href = startValue('style');
  if (href) {
    const style = document.createElement('link');
    style.rel = 'stylesheet';
    style.href = href;
    style.setAttribute(names.appStyleAttribute, '');
    style.onload = style.onerror = () => style.setAttribute(names.settledAttribute, '');
    document.head.append(style);
  }
  if (entry) void import(/* @vite-ignore */ new URL(entry, document.baseURI).href);
}

async function readFile(root: FileSystemDirectoryHandle, name: string): Promise<File | undefined> {
  try {
    return await (await root.getFileHandle(name)).getFile();
  } catch {
    return undefined;
  }
}

// The private files, opened once, here, before the app's code has come; the store's file and
// the card's symbol beside it are read at once, and the app's store takes these reads over.
const filesRoot =
  typeof navigator.storage?.getDirectory === 'function'
    ? navigator.storage.getDirectory()
    : undefined;
filesRoot?.catch(() => {});
const earlyReads = new Map<string, Promise<Uint8Array | undefined>>();
(window as unknown as Record<string, unknown>)[names.earlyReads] = earlyReads;

/** The file's bytes; undefined where it is not there or cannot be read now. */
function readEarly(name: string): Promise<Uint8Array | undefined> {
  const read = (async () => {
    const file = filesRoot && (await readFile(await filesRoot, name));
    return file && new Uint8Array(await file.arrayBuffer());
  })().catch(() => undefined);
  earlyReads.set(name, read);
  return read;
}

const storeName = startValue('store');
const storeRead = storeName === undefined ? undefined : readEarly(storeName);
readEarly(symbolFileName);

// Without a card the first page is the form: its code is asked for now, while the app's own
// code still loads.
void (storeRead ?? Promise.resolve(undefined)).then((bytes) => {
  if (bytes !== undefined && storeState(bytes) !== undefined) return;
  for (const file of startValue('form')?.split(' ').filter(Boolean) ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.append(link);
  }
});

/** Shows the copy kept in the private files when it agrees with the store, the build and the window. */
async function showKeptCopy(): Promise<boolean> {
  if (!storeRead || !filesRoot || location.search || !copyHinted()) return false;
  const [copyFile, storeBytes] = await Promise.all([
    readFile(await filesRoot, names.keptFile),
    storeRead,
  ]);
  if (!copyFile || !storeBytes) return false;
  const copy = JSON.parse(await copyFile.text()) as Partial<KeptCopy>;
  const agrees =
    copy.entry === startValue('entry') &&
    typeof copy.markup === 'string' &&
    typeof copy.css === 'string' &&
    sameWindow(copy as CopyWindow, currentWindow()) &&
    copy.state === storeState(storeBytes);
  if (!agrees) return false;
  // The copy is markup the app made of its own screen, every text in it escaped, and the page's
  // policy runs no script in it.
  const html = copyPolicy ? copyPolicy.createHTML(copy.markup!) : copy.markup!;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(copy.css!);
  const shown = document.createElement('div');
  shown.id = names.elementId;
  shown.setAttribute('aria-hidden', 'true');
  shown.inert = true;
  // eslint-disable-next-line no-restricted-properties -- the app's own escaped markup, see above
  shown.innerHTML = html as string;
  if (copy.lang) document.documentElement.lang = copy.lang;
  if (copy.dir) document.documentElement.dir = copy.dir;
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  document.body.prepend(shown);
  return true;
}

/** A copy the worker served: shown only where its sheet says it belongs in this window. */
function servedCopyShown(): boolean | undefined {
  const served = document.getElementById(names.elementId);
  if (!served) return undefined;
  // The media query its sheet shows it under, asked without styling the page before its frame.
  const media = served.getAttribute(names.mediaAttribute);
  const shows =
    media === null ? getComputedStyle(served).display !== 'none' : matchMedia(media).matches;
  if (shows) return true;
  served.remove();
  return false;
}

// From the first moment: the worker's page has this script before the copy, and a tap can come
// as soon as the copy's first lines are drawn.
const stopHolding = holdTaps(() => document.getElementById(names.elementId));

/** Once the page has been parsed: the copy the worker served, where it did, is all there. */
function parsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

async function begin(): Promise<void> {
  await parsed();
  let shown = servedCopyShown();
  if (shown === undefined) {
    try {
      shown = await showKeptCopy();
    } catch {
      // A copy that cannot be read or shown is only a slower start.
      shown = false;
    }
  }
  if (!shown) stopHolding();
  // The worker's page preloads the app's code while the copy is parsed; run in the task after
  // the copy's first frame, it no longer holds that frame back (measured: the first frame and
  // the app both sooner). Run at once, it could even take over before the copy was painted.
  if (shown) requestAnimationFrame(() => setTimeout(runApp));
  else runApp();
}

void begin();
