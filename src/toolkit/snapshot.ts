// A still copy of the home screen, which the service worker serves for the start URL, so that a
// start paints the card before any of the app's code has run. It is index.html itself with the
// screen's boxes frozen into plain markup and one stylesheet of its own; the app starts behind
// it and takes it away once its own page is drawn. It always shows what the store holds: every
// save that lands drops it and takes it again, and a start that finds it disagreeing with the
// store replaces it.
import { Storage } from '../utils/storage.js';
import { storeStatus } from '../utils/store-status.js';
import { textHash } from '../utils/text-hash.js';
import { log } from './log.js';
import { markupId } from './still-copy.js';

/** Shared with the service worker's script (public/snapshot-sw.js). */
const cacheName = 'quillet-snapshot';
const stateHeader = 'x-quillet-state';

const svgNs = 'http://www.w3.org/2000/svg';

function pageUrl(): string {
  return new URL('./', location.href).href;
}

function styleUrl(): string {
  return new URL('snapshot.css', pageUrl()).href;
}

/** What the home screen shows, and for which window: a snapshot made for another is stale. */
function shownState(storage: Storage): string | undefined {
  const card = storage.getMyProfile();
  if (card === undefined) return undefined;
  return JSON.stringify([
    card,
    storage.getBackgroundColor(),
    storage.getFontColor(),
    storage.getLocale(),
    storage.getProfilePicture() ?? null,
    innerWidth,
    innerHeight,
    devicePixelRatio,
    // The build whose files it names.
    import.meta.url,
  ]);
}

/** A header value carries only Latin-1; the state goes as a hash. */
function digest(text: string): string {
  return `${textHash(text)}.${text.length}`;
}

function available(): boolean {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  // Inside the Android app nothing serves it: there is no service worker there.
  return import.meta.env.PROD && 'caches' in window && !native?.isNativePlatform?.();
}

async function dropSnapshot(): Promise<void> {
  const cache = await caches.open(cacheName);
  // The page first: a page without its stylesheet is never served.
  await cache.delete(pageUrl());
  await cache.delete(styleUrl());
}

async function snapshotState(): Promise<string | undefined> {
  const hit = await (await caches.open(cacheName)).match(pageUrl());
  return hit?.headers.get(stateHeader) ?? undefined;
}

/* ---------- freezing the drawn screen into markup and classes ---------- */

const skippedProperties = /^(--|transition|animation|will-change|view-transition|d$)/;
const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c]);

type Values = Map<string, string>;

function valuesOf(style: CSSStyleDeclaration): Values {
  const out: Values = new Map();
  for (let i = 0; i < style.length; i++) {
    const name = style[i];
    if (!skippedProperties.test(name)) out.set(name, style.getPropertyValue(name));
  }
  return out;
}

class Freezer {
  readonly rules: string[] = [];
  private readonly _classes = new Map<string, string>();
  private readonly _baselines = new Map<string, Values>();
  private readonly _scratch: HTMLElement;

  constructor() {
    this._scratch = document.createElement('div');
    this._scratch.setAttribute('aria-hidden', 'true');
    document.body.append(this._scratch);
  }

  dispose(): void {
    this._scratch.remove();
  }

  /** Computed values of a fresh element of the tag, the initial values as our sheets give them. */
  private _baseline(tag: string, pseudo?: string): Values {
    const key = `${tag}${pseudo ?? ''}`;
    let values = this._baselines.get(key);
    if (!values) {
      const html = tag === 'div' || tag === 'img';
      const el = html ? document.createElement(tag) : document.createElementNS(svgNs, tag);
      const holder = html || tag === 'svg' ? el : document.createElementNS(svgNs, 'svg');
      if (holder !== el) holder.append(el);
      this._scratch.append(holder);
      values = valuesOf(getComputedStyle(el, pseudo));
      holder.remove();
      this._baselines.set(key, values);
    }
    return values;
  }

  /** A class with the values that neither inheritance nor the initial value would give. */
  classFor(values: Values, parent: Values, tag: string, pseudo?: string): string {
    const baseline = this._baseline(tag, pseudo);
    const declarations: string[] = [];
    for (const [name, value] of values) {
      if (value === baseline.get(name) && (pseudo || value === parent.get(name))) continue;
      declarations.push(`${name}:${value}`);
    }
    const body = declarations.join(';');
    const key = `${pseudo ?? ''}{${body}}`;
    let name = this._classes.get(key);
    if (!name) {
      name = `s${this._classes.size}`;
      this._classes.set(key, name);
      this.rules.push(`.${name}${pseudo ?? ''}{${body}}`);
    }
    return name;
  }

  /** The element and what the flat tree puts below it, as plain markup. */
  freeze(el: Element, parent: Values, inSvg = false): string {
    const style = getComputedStyle(el);
    if (style.display === 'none') return '';
    const values = valuesOf(style);
    const svg = inSvg || el.namespaceURI === svgNs;
    // Pictures of our own files stay; one read from the private files lives only in this page.
    const picture = el instanceof HTMLImageElement && /^https?:/.test(el.currentSrc) ? el : null;
    const tag = svg ? el.localName : picture ? 'img' : 'div';
    let classes = this.classFor(values, parent, tag);
    let attributes = '';
    if (svg) {
      for (const attribute of el.attributes) {
        if (/^(class|style|on|role|aria-)/.test(attribute.name)) continue;
        attributes += ` ${attribute.name}="${escape(attribute.value)}"`;
      }
    } else {
      for (const pseudo of ['::before', '::after']) {
        const pseudoStyle = getComputedStyle(el, pseudo);
        if (pseudoStyle.content === 'none' || pseudoStyle.content === 'normal') continue;
        classes += ` ${this.classFor(valuesOf(pseudoStyle), values, 'div', pseudo)}`;
      }
      // Where the code is, for whoever reads it back.
      if (el.localName === 'qr-code') attributes += ' data-qr';
      const lang = el.getAttribute('lang');
      if (lang) attributes += ` lang="${escape(lang)}"`;
      if (picture)
        return `<img class="${classes}"${attributes} src="${escape(picture.currentSrc)}" alt="">`;
    }
    let inner = '';
    for (const child of flatChildren(el)) {
      if (child.nodeType === Node.TEXT_NODE) inner += escape(child.textContent ?? '');
      else if (
        child instanceof Element &&
        !/^(style|script|template|link)$/.test(child.localName)
      ) {
        inner += this.freeze(child, values, svg);
      }
    }
    return `<${tag} class="${classes}"${attributes}>${inner}</${tag}>`;
  }
}

/** The children of the flat tree: a host's shadow tree, a slot's assigned nodes. */
function flatChildren(el: Element): Node[] {
  const out: Node[] = [];
  const add = (nodes: Iterable<Node>) => {
    for (const node of nodes) {
      if (node instanceof HTMLSlotElement) {
        const assigned = node.assignedNodes({ flatten: true });
        add(assigned.length > 0 ? assigned : node.childNodes);
      } else out.push(node);
    }
  };
  add((el.shadowRoot ?? el).childNodes);
  return out;
}

/* ---------- finding the screen to freeze ---------- */

interface ShownScreen extends HTMLElement {
  cardText: string;
  backgroundColor: number;
  fontColor: number;
  profilePicturePath: string | undefined;
}

function deepFind(root: ParentNode, selector: string): Element | null {
  const direct = root.querySelector(selector);
  if (direct) return direct;
  for (const el of root.querySelectorAll('*')) {
    const found = el.shadowRoot && deepFind(el.shadowRoot, selector);
    if (found) return found;
  }
  return null;
}

/** The innermost root and its first page, when that page is the home screen. */
function homeScreen(): { root: HTMLElement & { locale: string }; screen: ShownScreen } | undefined {
  let root = document.querySelector('quillet-app');
  for (;;) {
    const inner = root?.shadowRoot?.querySelectorAll('quillet-app');
    if (!inner || inner.length === 0) break;
    root = inner[inner.length - 1];
  }
  const screen = root?.shadowRoot?.querySelector('profile-screen') as ShownScreen | null;
  if (!root || !screen) return undefined;
  return { root, screen };
}

/** The home screen, when it is in view, drawn, and shows exactly what the store holds. */
function screenShowing(storage: Storage): ShownScreen | undefined {
  const found = homeScreen();
  if (!found) return undefined;
  const { root, screen } = found;
  const drawn = deepFind(screen.shadowRoot ?? screen, 'qr-code')?.shadowRoot?.querySelector('svg');
  if (!drawn || !screen.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
    return undefined;
  }
  const matches =
    screen.cardText === storage.getMyProfile() &&
    screen.backgroundColor === storage.getBackgroundColor() &&
    screen.fontColor === storage.getFontColor() &&
    screen.profilePicturePath === storage.getProfilePicture() &&
    root.locale === storage.getLocale();
  return matches ? screen : undefined;
}

async function takeSnapshot(screen: HTMLElement, state: string): Promise<void> {
  const source = await fetch(new URL('index.html', pageUrl()));
  if (!source.ok) throw new Error(`index.html answered ${source.status}`);
  const page = await source.text();
  const freezer = new Freezer();
  let markup: string;
  try {
    markup = freezer.freeze(screen, valuesOf(getComputedStyle(document.body)));
  } finally {
    freezer.dispose();
  }
  const cover = `#${markupId}{position:fixed;inset:0;z-index:2147483647;overflow:hidden;background:#fff}`;
  const css = [cover, ...freezer.rules].join('\n');
  const html = page
    .replace(/<html[^>]*>/, () => {
      const { lang, dir } = document.documentElement;
      return `<html lang="${escape(lang)}" dir="${escape(dir)}">`;
    })
    .replace('</head>', () => `<link rel="stylesheet" href="./snapshot.css" />\n</head>`)
    .replace(
      /<body[^>]*>/,
      (body) => `${body}<div id="${markupId}" aria-hidden="true" inert>${markup}</div>`,
    );
  const cache = await caches.open(cacheName);
  await cache.put(
    styleUrl(),
    new Response(css, { headers: { 'content-type': 'text/css; charset=utf-8' } }),
  );
  await cache.put(
    pageUrl(),
    new Response(html, {
      headers: { 'content-type': 'text/html; charset=utf-8', [stateHeader]: digest(state) },
    }),
  );
}

/* ---------- keeping it true ---------- */

/** Frames to wait for the home screen to be drawn after a save before giving up until the next. */
const patience = 600;

let pending = 0;

/** Takes the snapshot once the home screen shows what the store holds; drops it meanwhile. */
function renew(storage: Storage, drop: boolean): void {
  const attempt = ++pending;
  const dropped = drop ? dropSnapshot() : Promise.resolve();
  let frames = 0;
  const tick = () => {
    if (attempt !== pending) return;
    const state = shownState(storage);
    if (state === undefined) {
      void dropped.then(dropSnapshot);
      return;
    }
    const screen = screenShowing(storage);
    if (!screen) {
      if (++frames < patience) requestAnimationFrame(tick);
      return;
    }
    dropped
      .then(() => (attempt === pending ? takeSnapshot(screen, state) : undefined))
      .catch((error: unknown) => log.error('The start snapshot could not be kept:', error));
  };
  requestAnimationFrame(tick);
}

/** Keeps the snapshot in step with the store from now on, and replaces one that disagrees. */
export function keepSnapshot(storage: Storage): void {
  if (!available()) return;
  storeStatus.addEventListener('store-write-succeeded', () => renew(storage, true));
  const state = shownState(storage);
  snapshotState()
    .then((kept) => {
      if (state === undefined) {
        if (kept !== undefined) void dropSnapshot();
      } else if (kept !== digest(state)) renew(storage, kept !== undefined);
    })
    .catch((error: unknown) => log.error('The start snapshot could not be read:', error));
}
