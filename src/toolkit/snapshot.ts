// A still copy of the home screen, so that a start paints the card before any of the app's code
// has run. The service worker serves it for the start URL: index.html itself with the screen's
// boxes frozen into plain markup and one stylesheet of its own. Where no worker serves it (inside
// the Android app, or a start after the worker was lost) the same copy is kept in the private
// files, and the page's start script shows it when it agrees with the store file and the window
// (src/still-start.js). The app starts behind it and takes it away once its own page is
// drawn. It always shows what the store holds: every save that lands drops it and takes it
// again, and a start that finds it disagreeing with the store replaces it.
import { Storage } from '../utils/storage.js';
import { storeStatus } from '../utils/store-status.js';
import { textHash } from '../utils/text-hash.js';
import { log } from './log.js';
import { markupId } from './still-copy.js';

/** Shared with the service worker's script (scripts/snapshot-sw.js). */
const cacheName = 'quillet-snapshot';
const stateHeader = 'x-quillet-state';

/** The copy in the private files, for a start without the service worker; the start script reads it. */
const copyFileName = 'still-copy.json';

/**
 * Set in local storage while that copy is kept, so that a start without one (a first visit, a
 * new user) does not wait for the private files to say so before the app's code loads.
 */
const copyHintKey = 'quillet-still-copy';

const svgNs = 'http://www.w3.org/2000/svg';

function pageUrl(): string {
  return new URL('./', location.href).href;
}

function styleUrl(): string {
  return new URL('snapshot.css', pageUrl()).href;
}

/** The app's entry as the page's start script names it; a copy names the build it was made in. */
function entryOfPage(): string | undefined {
  return document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry;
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

function servedByWorker(): boolean {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  // Inside the Android app nothing serves it: there is no service worker there.
  return 'caches' in window && !native?.isNativePlatform?.();
}

function keptInFiles(): boolean {
  return typeof navigator.storage?.getDirectory === 'function' && entryOfPage() !== undefined;
}

/** The copy as the private files keep it, for a start that no worker serves. */
interface KeptCopy {
  /** The state it was taken in (`digest`), which the app compares. */
  state: string;
  /** What the start script compares: the entry, the window, and the store's shown values. */
  entry: string;
  width: number;
  height: number;
  ratio: number;
  values: Record<string, string | null>;
  lang: string;
  dir: string;
  css: string;
  markup: string;
}

async function filesRoot(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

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
    if (kept) localStorage.setItem(copyHintKey, '1');
    else localStorage.removeItem(copyHintKey);
  } catch {
    // the start reads no copy from the files then
  }
}

async function dropSnapshot(): Promise<void> {
  if (keptInFiles()) {
    await inTurn(async () => {
      await (await filesRoot()).removeEntry(copyFileName).catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      });
      setHint(false);
    });
  }
  if (!servedByWorker()) return;
  const cache = await caches.open(cacheName);
  // The page first: a page without its stylesheet is never served.
  await cache.delete(pageUrl());
  await cache.delete(styleUrl());
}

/** The state of each kept copy; one that is not kept has none. */
async function snapshotStates(): Promise<(string | undefined)[]> {
  const states: Promise<string | undefined>[] = [];
  if (keptInFiles()) {
    states.push(
      (async () => {
        try {
          const file = await (await (await filesRoot()).getFileHandle(copyFileName)).getFile();
          return (JSON.parse(await file.text()) as Partial<KeptCopy>).state;
        } catch {
          return undefined;
        }
      })(),
    );
  }
  if (servedByWorker()) {
    states.push(
      caches
        .open(cacheName)
        .then((cache) => cache.match(pageUrl()))
        .then((hit) => hit?.headers.get(stateHeader) ?? undefined),
    );
  }
  return Promise.all(states);
}

/* ---------- freezing the drawn screen into markup and classes ---------- */

// The copy is flat: every box placed where layout put it, with only what it looks like. A
// start then styles a few properties per box and lays out nothing, as a static page would.

/** What a box looks like, beyond where it is. */
const boxProperties = new Set([
  'background-color',
  'background-image',
  'background-size',
  'background-position-x',
  'background-position-y',
  'background-repeat',
  'background-clip',
  'background-origin',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'box-shadow',
  'opacity',
  'overflow-x',
  'overflow-y',
  'clip-path',
  'filter',
  'backdrop-filter',
  'mix-blend-mode',
  'isolation',
  'z-index',
  'object-fit',
  'object-position',
  'image-rendering',
  'mask-image',
  'mask-size',
  'mask-position',
  'mask-repeat',
]);

/** What text looks like; all inherited, so a box states only where it differs from its parent. */
const textProperties = new Set([
  'color',
  'visibility',
  'direction',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-kerning',
  'font-feature-settings',
  'font-variation-settings',
  'font-variant-ligatures',
  'font-variant-caps',
  'font-variant-numeric',
  'font-synthesis-weight',
  'font-optical-sizing',
  'letter-spacing',
  'word-spacing',
  'text-transform',
  'text-shadow',
  'text-rendering',
  '-webkit-font-smoothing',
  '-webkit-text-fill-color',
  '-webkit-text-stroke-width',
  '-webkit-text-stroke-color',
  'overflow-wrap',
  'word-break',
  'hyphens',
]);

/** How SVG shapes are painted; inherited, like text. */
const svgPaint = new Set([
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'shape-rendering',
]);

/** What draws an SVG shape, beside its attributes. */
const svgProperties = new Set([
  'color',
  ...svgPaint,
  'opacity',
  'visibility',
  'transform',
  'transform-origin',
  'transform-box',
]);

/** Inherited among those above: stated where they differ from the parent, not from the initial. */
const inherited = new Set([...textProperties, ...svgPaint]);

// A transform is put back on the copy's box as it was; while the screen is measured it is off.
const transforms = ['transform', 'translate', 'rotate', 'scale'];
const transformProperties = [...transforms, 'transform-origin'];

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c]);

type Values = Map<string, string>;

function valuesOf(style: CSSStyleDeclaration, names: Set<string>): Values {
  const out: Values = new Map();
  for (const name of names) out.set(name, style.getPropertyValue(name));
  return out;
}

const px = (n: number) => `${Math.round(n * 1000) / 1000}px`;

/** A box of the copy: its place in its parent's padding box, and what its children inherit. */
interface Box {
  rect: DOMRect;
  clientLeft: number;
  clientTop: number;
  values: Values;
}

interface Transformed {
  el: HTMLElement | SVGSVGElement;
  inline: [string, string, string][];
}

/** Takes every transform in the tree off while it is measured; returns how to put them back. */
function untransform(root: Element): { kept: Map<Element, Values>; restore: () => void } {
  const changed: Transformed[] = [];
  const kept = new Map<Element, Values>();
  const visit = (el: Element) => {
    // Inside a drawing only the outer element is measured.
    const outerSvg = el instanceof SVGSVGElement;
    if (el instanceof HTMLElement || outerSvg) {
      const style = getComputedStyle(el);
      const values = new Map(
        transformProperties.map((name) => [name, style.getPropertyValue(name)]),
      );
      if (transforms.some((name) => values.get(name) !== 'none')) {
        kept.set(el, values);
        const inline = [...transforms, 'transition'].map(
          (name) =>
            [name, el.style.getPropertyValue(name), el.style.getPropertyPriority(name)] as [
              string,
              string,
              string,
            ],
        );
        changed.push({ el, inline });
        el.style.setProperty('transition', 'none', 'important');
        for (const name of transforms) el.style.setProperty(name, 'none', 'important');
      }
    }
    if (outerSvg) return;
    for (const child of flatChildren(el)) if (child instanceof Element) visit(child);
  };
  visit(root);
  return {
    kept,
    restore: () => {
      for (const { el, inline } of changed) {
        for (const [name, value, priority] of inline) {
          if (value) el.style.setProperty(name, value, priority);
          else el.style.removeProperty(name);
        }
      }
    },
  };
}

class Freezer {
  readonly rules: string[] = [];
  private readonly _classes = new Map<string, string>();
  private readonly _baselines = new Map<string, Values>();
  private readonly _scratch: HTMLElement;
  private _transforms = new Map<Element, Values>();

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
      const style = getComputedStyle(el, pseudo);
      values = new Map();
      for (let i = 0; i < style.length; i++) values.set(style[i], style.getPropertyValue(style[i]));
      holder.remove();
      this._baselines.set(key, values);
    }
    return values;
  }

  /** A class with the values that neither inheritance nor the initial value would give. */
  private _classFor(
    values: Values,
    parent: Values,
    tag: string,
    extra: string[] = [],
    pseudo?: string,
  ): string {
    const baseline = this._baseline(tag, pseudo);
    const declarations = [...extra];
    for (const [name, value] of values) {
      if (
        inherited.has(name) && !pseudo ? value === parent.get(name) : value === baseline.get(name)
      )
        continue;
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

  /** The screen as plain markup. */
  freezeScreen(screen: Element): string {
    const { kept, restore } = untransform(screen);
    this._transforms = kept;
    try {
      // The copy's page has none of the app's sheets until it has been painted: the screen
      // states all it inherits.
      const top: Box = {
        rect: new DOMRect(0, 0, innerWidth, innerHeight),
        clientLeft: 0,
        clientTop: 0,
        values: new Map(),
      };
      return this._element(screen, top, true);
    } finally {
      restore();
    }
  }

  /** Where a rectangle sits in the box's padding box. */
  private _place(rect: DOMRect, box: Box): string[] {
    return [
      `left:${px(rect.left - box.rect.left - box.clientLeft)}`,
      `top:${px(rect.top - box.rect.top - box.clientTop)}`,
    ];
  }

  private _element(el: Element, box: Box, forceBox = false): string {
    const style = getComputedStyle(el);
    if (style.display === 'none') return '';
    if (el.namespaceURI === svgNs && el.localName === 'svg') return this._svg(el, style, box);
    const picture = el instanceof HTMLImageElement;
    // A box without a box of its own (contents, plain inline text) hands its children on.
    const boxless =
      !forceBox &&
      !picture &&
      el.localName !== 'qr-code' &&
      (style.display === 'contents' ||
        (style.display === 'inline' &&
          style.backgroundImage === 'none' &&
          style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
          style.borderTopStyle === 'none'));
    if (boxless) return this._children(el, box, style);

    const rect = el.getBoundingClientRect();
    // A box's own transform is put back from what was kept; the shapes' paint it hands on.
    const values: Values = new Map([
      ...valuesOf(style, boxProperties),
      ...valuesOf(style, textProperties),
      ...valuesOf(style, svgPaint),
    ]);
    for (const name of ['overflow-x', 'overflow-y']) {
      const value = values.get(name);
      if (value === 'auto' || value === 'scroll') values.set(name, 'hidden');
    }
    const place = [
      ...this._place(rect, box),
      `width:${px(rect.width)}`,
      `height:${px(rect.height)}`,
    ];
    let classes = this._classFor(values, box.values, picture ? 'img' : 'div', [
      ...place,
      ...this._transformOf(el),
    ]);
    let attributes = '';
    for (const pseudo of ['::before', '::after']) {
      const pseudoStyle = getComputedStyle(el, pseudo);
      if (pseudoStyle.content === 'none' || pseudoStyle.content === 'normal') continue;
      classes += ` ${this._pseudoClass(pseudoStyle, pseudo)}`;
    }
    // Where the code is, for whoever reads it back.
    if (el.localName === 'qr-code') attributes += ' data-qr';
    const lang = el.getAttribute('lang');
    if (lang) attributes += ` lang="${escape(lang)}"`;
    // Pictures of our own files stay; one read from the private files lives only in this page.
    if (picture && /^https?:/.test(el.currentSrc))
      return `<img class="${classes}"${attributes} src="${escape(el.currentSrc)}" alt="">`;
    const own: Box = { rect, clientLeft: el.clientLeft, clientTop: el.clientTop, values };
    return `<div class="${classes}"${attributes}>${picture ? '' : this._children(el, own, style)}</div>`;
  }

  private _transformOf(el: Element): string[] {
    const values = this._transforms.get(el);
    if (!values) return [];
    return [...values].filter(([, value]) => value !== 'none').map(([n, v]) => `${n}:${v}`);
  }

  /** A pseudo-element as its own rules say: it is placed against its box, which is positioned. */
  private _pseudoClass(style: CSSStyleDeclaration, pseudo: string): string {
    const values: Values = new Map();
    for (let i = 0; i < style.length; i++) {
      const name = style[i];
      if (/^(--|transition|animation|will-change|view-transition)/.test(name)) continue;
      values.set(name, style.getPropertyValue(name));
    }
    return this._classFor(values, new Map(), 'div', [], pseudo);
  }

  private _children(el: Element, box: Box, style: CSSStyleDeclaration): string {
    let inner = '';
    for (const child of flatChildren(el)) {
      if (child.nodeType === Node.TEXT_NODE) inner += this._text(child as Text, box, el, style);
      else if (child instanceof Element && !/^(style|script|template|link)$/.test(child.localName))
        inner += this._element(child, box);
    }
    return inner;
  }

  /** A run of text, placed where its glyphs were, in the style of the element that holds it. */
  private _text(node: Text, box: Box, holder: Element, style: CSSStyleDeclaration): string {
    const text = node.data.trim();
    if (text === '') return '';
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    if (lines.length === 0) return '';
    const bounds = range.getBoundingClientRect();
    const tops = new Set(lines.map((r) => Math.round(r.top)));
    const lineHeight = parseFloat(style.lineHeight);
    // The first line's glyphs sit half the leading below the top of its line.
    const leading = Number.isFinite(lineHeight) ? (lineHeight - lines[0].height) / 2 : 0;
    const place = [
      `left:${px(bounds.left - box.rect.left - box.clientLeft)}`,
      `top:${px(bounds.top - leading - box.rect.top - box.clientTop)}`,
      `line-height:${Number.isFinite(lineHeight) ? px(lineHeight) : 'normal'}`,
    ];
    if (tops.size > 1) {
      // Wrapped: the same width breaks it into the same lines.
      place.push(`width:${px(bounds.width + 0.01)}`, `text-align:${style.textAlign}`);
    } else place.push('white-space:nowrap');
    const values = valuesOf(style, textProperties);
    const decoration = style.textDecorationLine;
    if (decoration !== 'none') {
      place.push(
        `text-decoration:${decoration} ${style.textDecorationStyle} ${style.textDecorationColor}`,
      );
    }
    const lang = holder.getAttribute('lang');
    const classes = this._classFor(values, box.values, 'div', place);
    return `<span class="${classes}"${lang ? ` lang="${escape(lang)}"` : ''}>${escape(text)}</span>`;
  }

  /** An SVG drawing: a box for the outer element, its shapes as they are. */
  private _svg(el: Element, style: CSSStyleDeclaration, box: Box): string {
    const rect = el.getBoundingClientRect();
    const values: Values = new Map([...valuesOf(style, svgProperties), ['z-index', style.zIndex]]);
    const classes = this._classFor(values, box.values, 'svg', [
      ...this._place(rect, box),
      `width:${px(rect.width)}`,
      `height:${px(rect.height)}`,
      ...this._transformOf(el),
    ]);
    return this._svgMarkup(el, values, classes);
  }

  private _svgMarkup(el: Element, parent: Values, classes?: string): string {
    const style = getComputedStyle(el);
    if (style.display === 'none') return '';
    const values = valuesOf(style, svgProperties);
    const name = classes ?? this._classFor(values, parent, el.localName);
    let attributes = '';
    for (const attribute of el.attributes) {
      if (/^(class|style|on|role|aria-)/.test(attribute.name)) continue;
      attributes += ` ${attribute.name}="${escape(attribute.value)}"`;
    }
    let inner = '';
    for (const child of el.childNodes) {
      if (child instanceof Element) inner += this._svgMarkup(child, values);
      else if (child.nodeType === Node.TEXT_NODE) inner += escape(child.textContent ?? '');
    }
    return `<${el.localName} class="${name}"${attributes}>${inner}</${el.localName}>`;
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

/** The page's font faces whose files this page has loaded, with their files' full addresses. */
function fontFacesInUse(): string[] {
  const loaded = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
  const faces: string[] = [];
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const base = sheet.href ?? location.href;
      let used = false;
      const text = rule.cssText.replace(/url\((["']?)([^"')]+)\1\)/g, (_, _quote, url: string) => {
        const full = new URL(url, base).href;
        used ||= loaded.has(full);
        return `url("${full}")`;
      });
      if (used) faces.push(text);
    }
  }
  return faces;
}

async function takeSnapshot(screen: HTMLElement, state: string, storage: Storage): Promise<void> {
  // A save since the screen was found: the copy waits for that write to land. The values are
  // read in the same task as the screen is frozen, so that they name what it shows.
  if (shownState(storage) !== state || screenShowing(storage) !== screen) return;
  const values = storage.shownValues();
  const freezer = new Freezer();
  let markup: string;
  try {
    markup = freezer.freezeScreen(screen);
  } finally {
    freezer.dispose();
  }
  const cover = `#${markupId}{position:fixed;inset:0;z-index:2147483647;overflow:hidden;background:#fff}`;
  const boxes = `#${markupId} div,#${markupId} span,#${markupId} img,#${markupId} svg{position:absolute;box-sizing:border-box;margin:0;padding:0}`;
  const css = [cover, boxes, ...fontFacesInUse(), ...freezer.rules].join('\n');
  const { lang, dir } = document.documentElement;
  const entry = entryOfPage();
  if (keptInFiles() && entry !== undefined) {
    const copy: KeptCopy = {
      state: digest(state),
      entry,
      width: innerWidth,
      height: innerHeight,
      ratio: devicePixelRatio,
      values,
      lang,
      dir,
      css,
      markup,
    };
    await inTurn(async () => {
      // A writable lands whole when it closes, or not at all.
      const writable = await (
        await (await filesRoot()).getFileHandle(copyFileName, { create: true })
      ).createWritable();
      await writable.write(JSON.stringify(copy));
      await writable.close();
      setHint(true);
    });
  }
  if (!servedByWorker()) return;
  const source = await fetch(new URL('index.html', pageUrl()));
  if (!source.ok) throw new Error(`index.html answered ${source.status}`);
  // The page's start script holds the app's stylesheet and entry back until the copy's first
  // frame (src/still-start.js); nothing of the entry is read before it either.
  const html = (await source.text())
    .replace(/<link rel="(modulepreload|preload)"[^>]*>\s*/g, '')
    .replace(/<html[^>]*>/, () => `<html lang="${escape(lang)}" dir="${escape(dir)}">`)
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
      .then(() => (attempt === pending ? takeSnapshot(screen, state, storage) : undefined))
      .catch((error: unknown) => log.error('The start snapshot could not be kept:', error));
  };
  requestAnimationFrame(tick);
}

/** Keeps the snapshot in step with the store from now on, and replaces one that disagrees. */
export function keepSnapshot(storage: Storage): void {
  if (!import.meta.env.PROD || !(servedByWorker() || keptInFiles())) return;
  storeStatus.addEventListener('store-write-succeeded', () => renew(storage, true));
  const state = shownState(storage);
  snapshotStates()
    .then((kept) => {
      const some = kept.some((s) => s !== undefined);
      if (state === undefined) {
        if (some) void dropSnapshot();
        return;
      }
      const shown = digest(state);
      if (kept.some((s) => s !== shown)) renew(storage, some);
    })
    .catch((error: unknown) => log.error('The start snapshot could not be read:', error));
}
