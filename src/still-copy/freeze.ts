// Freezes a drawn screen into flat markup and classes: every box placed where layout put it,
// with only what it looks like. A start then styles a few properties per box and lays out
// nothing, as a static page would. A picture read from the private files lives only in this
// page: it is drawn into the markup at the size it shows, so the copy paints it in its first
// frame. The app's own pictures keep their addresses.

import { controlSelector, stillCopyNames } from './names.js';

const svgNs = 'http://www.w3.org/2000/svg';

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

// Layout places boxes in 64ths of a pixel; a rounder figure would move glyphs to another subpixel.
const px = (n: number) => `${Math.round(n * 64) / 64}px`;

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

/** Where a picture's drawn part starts along one side, as `object-position` puts it. */
function offsetAlong(position: string, free: number): number {
  const percent = /^(-?[\d.]+)%$/.exec(position);
  if (percent) return (free * Number(percent[1])) / 100;
  const pixels = /^(-?[\d.]+)px$/.exec(position);
  return pixels ? Number(pixels[1]) : free / 2;
}

/**
 * The picture as the screen shows it, at the device pixels it takes, as a data address: a page
 * paints such a picture with the markup that names it, in its first frame. `cropped` when the
 * part that `cover` keeps was cut out, to fill the box; otherwise the whole picture, to be fitted
 * as the original is. Undefined when it is not decoded or cannot be read back.
 */
function pictureData(
  img: HTMLImageElement,
  style: CSSStyleDeclaration,
): { url: string; cropped: boolean } | undefined {
  const { naturalWidth: nw, naturalHeight: nh } = img;
  if (!img.complete || nw === 0 || nh === 0) return undefined;
  // The content box: the box less its border and padding.
  const inset = (a: string, b: string) =>
    parseFloat(style.getPropertyValue(a)) + parseFloat(style.getPropertyValue(b));
  const w =
    img.getBoundingClientRect().width -
    inset('padding-left', 'padding-right') -
    inset('border-left-width', 'border-right-width');
  const h =
    img.getBoundingClientRect().height -
    inset('padding-top', 'padding-bottom') -
    inset('border-top-width', 'border-bottom-width');
  if (!(w > 0 && h > 0)) return undefined;
  const cropped = style.objectFit === 'cover';
  let [sx, sy, sw, sh] = [0, 0, nw, nh];
  let [width, height] = [w, h];
  if (cropped) {
    // CSS pixels of the box per pixel of the picture.
    const scale = Math.max(w / nw, h / nh);
    const [alongX, alongY = '50%'] = style.objectPosition.split(' ');
    sx = -offsetAlong(alongX, w - nw * scale) / scale;
    sy = -offsetAlong(alongY, h - nh * scale) / scale;
    sw = w / scale;
    sh = h / scale;
  } else if (style.objectFit !== 'fill') {
    // Never larger than the box holds, in the picture's own shape.
    const scale = Math.min(1, Math.max(w / nw, h / nh));
    [width, height] = [nw * scale, nh * scale];
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * devicePixelRatio));
  canvas.height = Math.max(1, Math.round(height * devicePixelRatio));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.imageSmoothingQuality = 'high';
  try {
    context.drawImage(img, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
    return { url: canvas.toDataURL('image/webp', 0.92), cropped };
  } catch {
    // A picture of another origin cannot be read back.
    return undefined;
  }
}

class Freezer {
  readonly rules: string[] = [];
  private readonly _classes = new Map<string, string>();
  private readonly _baselines = new Map<string, Values>();
  private readonly _glyphTops = new Map<string, number>();
  private readonly _scratch: HTMLElement;
  private _transforms = new Map<Element, Values>();

  constructor(private readonly _holderId: string) {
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
      this.rules.push(`#${this._holderId} .${name}${pseudo ?? ''}{${body}}`);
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
    if (el.localName === 'qr-code') attributes += ` ${stillCopyNames.codeAttribute}`;
    // Where a tap is held for the app's own control.
    if (el.matches(controlSelector)) attributes += ` ${stillCopyNames.tapAttribute}`;
    const lang = el.getAttribute('lang');
    if (lang) attributes += ` lang="${escape(lang)}"`;
    // The app's own pictures keep their address: the page then decodes each once, for the copy
    // and the app alike. One read from the private files lives only in this page: drawn in.
    if (picture && /^https?:/.test(el.currentSrc))
      return `<img class="${classes}"${attributes} src="${escape(el.currentSrc)}" alt="">`;
    if (picture) {
      const drawn = pictureData(el, style);
      if (drawn !== undefined) {
        // Drawn as it shows: a cropped one only fills its box, a whole one is fitted as before.
        const fitted = drawn.cropped
          ? new Map(values).set('object-fit', 'fill').set('object-position', '50% 50%')
          : values;
        const pictureClasses = this._classFor(fitted, box.values, 'img', [
          ...place,
          ...this._transformOf(el),
        ]);
        return `<img class="${pictureClasses}"${attributes} src="${drawn.url}" alt="">`;
      }
    }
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
    const data = node.data;
    const start = data.search(/\S/);
    if (start < 0) return '';
    const end = visibleEnd(node, start, data.trimEnd().length);
    const text = data.slice(start, end);
    // Only the glyphs that are copied: a space laid out before them would shift them.
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    if (lines.length === 0) return '';
    const bounds = range.getBoundingClientRect();
    const tops = new Set(lines.map((r) => Math.round(r.top)));
    const lineHeight = parseFloat(style.lineHeight);
    const lineHeightValue = Number.isFinite(lineHeight) ? px(lineHeight) : 'normal';
    const values = valuesOf(style, textProperties);
    const top = bounds.top - this._glyphTop(values, lineHeightValue, text);
    const place = [
      `top:${px(top - box.rect.top - box.clientTop)}`,
      `line-height:${lineHeightValue}`,
    ];
    let left = bounds.left;
    if (tops.size > 1) {
      // Wrapped: the same width breaks it into the same lines; a first line that starts after
      // something else on its line starts as far in.
      const rtl = style.direction === 'rtl';
      const indent = rtl ? bounds.right - lines[0].right : lines[0].left - bounds.left;
      // A hair wider than the lines, never narrower, or the last word of one would wrap; lines
      // set against the right edge or the middle keep their place.
      const width = (Math.ceil(bounds.width * 64) + 1) / 64;
      const align = style.textAlign;
      const toRight = align === 'right' || (rtl ? align === 'start' : align === 'end');
      left -= toRight ? width - bounds.width : align === 'center' ? (width - bounds.width) / 2 : 0;
      place.push(`width:${width}px`, `text-align:${align}`);
      if (indent > 0.01) place.push(`text-indent:${px(indent)}`);
    } else place.push('white-space:nowrap');
    place.push(`left:${px(left - box.rect.left - box.clientLeft)}`);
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

  /**
   * How far below the top of its line box the text's glyphs start, as layout places them in
   * that font and line height (it rounds the leading): measured once on a line of its own.
   */
  private _glyphTop(values: Values, lineHeight: string, text: string): number {
    const fonts = [...values].filter(([name]) => name.startsWith('font')).map(([, v]) => v);
    const key = [...fonts, lineHeight].join('|');
    let top = this._glyphTops.get(key);
    if (top === undefined) {
      const line = document.createElement('div');
      for (const [name, value] of values)
        if (name.startsWith('font')) line.style.setProperty(name, value);
      line.style.setProperty('line-height', lineHeight);
      line.style.setProperty('white-space', 'nowrap');
      line.style.setProperty('position', 'absolute');
      line.textContent = text;
      this._scratch.append(line);
      const range = document.createRange();
      range.selectNodeContents(line);
      top = range.getBoundingClientRect().top - line.getBoundingClientRect().top;
      line.remove();
      this._glyphTops.set(key, top);
    }
    return top;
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

/**
 * Where the text's last line inside the window ends: the copy covers the window and never
 * scrolls, so a text that runs on below it (a very long name) is kept only as far as it shows.
 * The lines before the cut break as they did.
 */
function visibleEnd(node: Text, start: number, end: number): number {
  const range = document.createRange();
  const topOf = (offset: number) => {
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    return range.getBoundingClientRect().top;
  };
  if (end - start < 2 || topOf(end - 1) < innerHeight) return end;
  // The first character that starts below the window.
  let low = start;
  let high = end - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (topOf(mid) >= innerHeight) high = mid;
    else low = mid + 1;
  }
  // Never between the halves of a surrogate pair.
  const code = node.data.charCodeAt(low - 1);
  return code >= 0xd800 && code <= 0xdbff ? low + 1 : low;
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
const faceKey = (family: string, weight: string, style: string, range: string) =>
  [family.replace(/["']/g, ''), weight, style, range.replace(/\s/g, '').toLowerCase()].join('|');

/**
 * The page's font faces that are loaded, with their files' full addresses: the faces the
 * screen may draw with, and only those, whose files the copy's page then has at hand.
 */
function fontFacesInUse(): string[] {
  const loaded = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => faceKey(face.family, face.weight, face.style, face.unicodeRange)),
  );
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
      const { style } = rule;
      const key = faceKey(
        style.getPropertyValue('font-family'),
        style.getPropertyValue('font-weight') || 'normal',
        style.getPropertyValue('font-style') || 'normal',
        style.getPropertyValue('unicode-range') || 'U+0-10FFFF',
      );
      if (!loaded.has(key)) continue;
      const base = sheet.href ?? location.href;
      faces.push(
        rule.cssText.replace(
          /url\((["']?)([^"')]+)\1\)/g,
          (_, _quote, url: string) => `url("${new URL(url, base).href}")`,
        ),
      );
    }
  }
  return faces;
}

export interface FrozenScreen {
  /** The screen's boxes and text, with no script, no style attribute and no user text unescaped. */
  markup: string;
  /** The sheet that places and paints them inside the element `#${holderId}`. */
  css: string[];
}

/** Freezes the drawn screen, to be shown inside an element of id `holderId` covering the window. */
export function freezeScreen(screen: Element, holderId: string): FrozenScreen {
  const freezer = new Freezer(holderId);
  try {
    const markup = freezer.freezeScreen(screen);
    const cover = `#${holderId}{position:fixed;inset:0;z-index:2147483647;overflow:hidden;background:#fff}`;
    const boxes = `#${holderId} div,#${holderId} span,#${holderId} img,#${holderId} svg{position:absolute;box-sizing:border-box;margin:0;padding:0}`;
    return { markup, css: [cover, boxes, ...fontFacesInUse(), ...freezer.rules] };
  } finally {
    freezer.dispose();
  }
}
