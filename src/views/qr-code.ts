import { css, html, LitElement, nothing, svg } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { cardSymbol, encodeText, loadEncoder } from '../qr/card-symbol.js';
import { log } from '../toolkit/log.js';
import {
  qrGeometry,
  qrMargin,
  qrModules,
  qrSymbolPath,
  wholePixelSide,
  type ModuleMatrix,
} from '../qr/qr-geometry.js';

/**
 * The fewest device pixels per module the card's code is drawn with: two, so that every module
 * keeps its own ink, and about 1.4 CSS pixels, so that the 117 modules span some 164 CSS pixels
 * whatever the pixel ratio. Below that, captures of the screen stopped reading (see the notes
 * of the code-size tests).
 */
export function minimumPitch(dpr: number): number {
  return Math.max(2, Math.round(1.4 * dpr));
}

/** The side, in whole CSS pixels, a code's box needs for `minimumPitch` inside its margin. */
export function minimumCodeSide(dpr: number, modules = qrModules): number {
  const device = modules * minimumPitch(dpr) + 2 * Math.round(qrMargin * dpr);
  return Math.ceil(device / dpr - 1e-6);
}

/** The path of the modules and the width it is stroked with, in device pixels. */
interface Drawing {
  d: string;
  width: number;
}

interface Frame {
  /** The box's side in CSS pixels. */
  area: number;
  dpr: number;
}

/**
 * The card text as a QR code of fixed version 25, level L, one byte segment, marked as UTF-8
 * where the text needs it and the symbol has room. It fills its own box, which the caller makes
 * square; a text too long for the symbol leaves the box empty.
 *
 * It is one SVG path drawn one unit per device pixel, every module edge on a whole unit, and it
 * is drawn again when its size or the pixel ratio changes.
 */
@customElement('qr-code')
export class QrCode extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      aspect-ratio: 1;
    }
    svg {
      position: absolute;
      left: 0;
      top: 0;
      display: block;
      pointer-events: none;
    }
    path {
      fill: none;
      stroke: #000;
      stroke-linecap: butt;
    }
  `;

  /** The text to encode, unchanged, as UTF-8. */
  @property({ attribute: false }) text = '';
  /**
   * A code shown on its own takes the smallest symbol that holds the text at level M; the
   * card's code keeps its fixed version.
   */
  @property({ type: Boolean }) alone = false;
  /** The name the code is announced by. */
  @property() label = 'qr code';

  @state() private _frame: Frame | undefined;

  private _encodedText: string | undefined;
  private _encodedAlone = false;
  private _matrix: ModuleMatrix | null = null;
  private _awaitingEncoder = false;
  private _drawn: (Drawing & { matrix: ModuleMatrix; area: number; dpr: number }) | undefined;
  private _resizeObserver: ResizeObserver | undefined;
  /** The content box as layout gave it, before any transform. */
  private _box: DOMRectReadOnly | undefined;
  private _ratioQuery: MediaQueryList | undefined;
  private readonly _onRatioChange = () => {
    this._watchRatio();
    this._measure();
  };

  override render() {
    const frame = this._frame;
    if (!frame || !(frame.area > 0)) return nothing;
    const matrix = this._symbol();
    // Until the encoder has come the box stays as empty as before its first draw.
    if (matrix === undefined) return nothing;
    // The drawing may stand out of the box by a few pixels; it is transparent there.
    const cssSide = wholePixelSide(frame.area, frame.dpr);
    const side = Math.round(cssSide * frame.dpr);
    const drawing = matrix && this._drawing(frame, matrix);
    // crispEdges keeps every edge on the device grid even where the box itself is not.
    return html`<svg
      role="img"
      aria-label=${this.label}
      width=${cssSide}
      height=${cssSide}
      viewBox="0 0 ${side} ${side}"
      shape-rendering="crispEdges"
    >
      ${drawing ? svg`<path d=${drawing.d} stroke-width=${drawing.width}></path>` : nothing}
    </svg>`;
  }

  /** The path for the current text and frame, made again only when one of them changes. */
  private _drawing(frame: Frame, matrix: ModuleMatrix): Drawing | undefined {
    const drawn = this._drawn;
    if (drawn?.matrix === matrix && drawn.area === frame.area && drawn.dpr === frame.dpr) {
      return drawn;
    }
    const area = Math.floor(frame.area * frame.dpr + 1e-6);
    const geometry = qrGeometry(area, area, frame.dpr, matrix.size);
    if (!geometry) return undefined;
    const width = geometry.pitch - geometry.gap;
    const d = qrSymbolPath(matrix, geometry);
    this._drawn = { matrix, area: frame.area, dpr: frame.dpr, d, width };
    return this._drawn;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this._resizeObserver ??= new ResizeObserver(([entry]) => {
      this._box = entry.contentRect;
      this._measure();
    });
    this._resizeObserver.observe(this);
    this._watchRatio();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._resizeObserver?.disconnect();
    this._ratioQuery?.removeEventListener('change', this._onRatioChange);
    this._ratioQuery = undefined;
  }

  /** A query that fires once the device pixel ratio leaves its current value. */
  private _watchRatio(): void {
    this._ratioQuery?.removeEventListener('change', this._onRatioChange);
    this._ratioQuery = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    this._ratioQuery.addEventListener('change', this._onRatioChange);
  }

  private _measure(): void {
    const box = this._box;
    if (!box) return;
    const frame = { area: Math.min(box.width, box.height), dpr: window.devicePixelRatio || 1 };
    if (frame.area !== this._frame?.area || frame.dpr !== this._frame.dpr) this._frame = frame;
  }

  /**
   * The symbol for the current text, as saved or else encoded; null when it does not fit,
   * undefined while the encoder it needs is loading.
   */
  private _symbol(): ModuleMatrix | null | undefined {
    if (this._encodedText === this.text && this._encodedAlone === this.alone) return this._matrix;
    const matrix = encode(this.text, this.alone);
    if (matrix === undefined) {
      this._awaitEncoder();
      return undefined;
    }
    this._encodedText = this.text;
    this._encodedAlone = this.alone;
    this._matrix = matrix;
    return matrix;
  }

  private _awaitEncoder(): void {
    if (this._awaitingEncoder) return;
    this._awaitingEncoder = true;
    loadEncoder()
      .then(() => this.requestUpdate())
      .catch((error: unknown) => log.error(error))
      .finally(() => (this._awaitingEncoder = false));
  }
}

// The same card is shown again by every new page (the style form's preview, the fresh root
// after a save), so the last symbol is kept rather than encoded anew.
let lastSymbol: { text: string; alone: boolean; matrix: ModuleMatrix | null } | undefined;

/** The symbol the code draws for `text`, once it can be had; null when the text does not fit. */
export async function symbolFor(text: string, alone: boolean): Promise<ModuleMatrix | null> {
  const ready = encode(text, alone);
  if (ready !== undefined) return ready;
  await loadEncoder();
  return encode(text, alone) ?? null;
}

/** Undefined while the encoder this symbol needs has not loaded. */
function encode(text: string, alone: boolean): ModuleMatrix | null | undefined {
  // The card's own symbol may come ready from the store.
  if (!alone) return cardSymbol(text);
  if (lastSymbol?.text === text && lastSymbol.alone === alone) return lastSymbol.matrix;
  const matrix = encodeText(text, alone);
  if (matrix !== undefined) lastSymbol = { text, alone, matrix };
  return matrix;
}

declare global {
  interface HTMLElementTagNameMap {
    'qr-code': QrCode;
  }
}
