/*
 * Draws a colour picker as a Lit element and turns pointer and key input into new ARGB colours.
 * The state lives in one picker model, which keeps hue, saturation and value next to the packed
 * colour. Input handlers derive a new model from the current one and pass it to a single method
 * that stores it, mirrors it into the public colour and fires the event when the colour differs. A
 * colour set from outside takes the other path: it is compared with the model before rendering and
 * rebuilds it on a mismatch. After each render the model is written to custom properties on the
 * host, which the stylesheet uses to place the thumbs and paint the gradients.
 */
import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import {
  alphaFromPercent,
  alphaOf,
  alphaPercent,
  colorLabels,
  modelFromColor,
  moveAlpha,
  moveHsv,
  rgbFromHsv,
  rgbOf,
  stepValue,
  type PickerModel,
} from '../toolkit/color-math.js';
import { LocalizeController } from '../toolkit/localize-controller.js';

/** Fired on every move the user makes, with the new 32-bit ARGB colour. */
export class ColorChangedEvent extends Event {
  static readonly eventName = 'color-changed';

  constructor(readonly color: number) {
    // Composed as well as bubbling, so the event leaves the picker's shadow root and any shadow
    // root around its host.
    super(ColorChangedEvent.eventName, { bubbles: true, composed: true });
  }
}

/**
 * Each range is in the unit its control steps in: fractions of 1 for the area, degrees for hue,
 * percent for opacity. Opacity is held as 0 to 255 in the colour, so its key steps are converted
 * both ways.
 */
const areaRange = { min: 0, max: 1, step: 0.01, page: 0.1 };
const hueRange = { min: 0, max: 360, step: 1, page: 10 };
const alphaRange = { min: 0, max: 100, step: 1, page: 10 };

type Target = 'area' | 'hue' | 'alpha';

/** Half a slider thumb: how far the thumb's centre stays from either end of its track. */
const thumbInset = 12;

/**
 * A colour picker: a saturation/value square, a hue and an opacity slider, and the values in
 * RGB, HSV and HSL. It hands out a colour only when the user moves something, so an untouched
 * picker never alters the colour it was given.
 */
@customElement('color-picker')
export class ColorPicker extends LitElement {
  // A dialog's focus trap finds the picker's controls only through a host that delegates focus.
  static override shadowRootOptions: ShadowRootInit = {
    ...LitElement.shadowRootOptions,
    delegatesFocus: true,
  };

  /**
   * These rules are shared by all instances, so whatever depends on the current colour comes in
   * through custom properties set on the host in updated(). In the area's background the first
   * gradient lies on top: black fades out upwards for value, white fades out to the right for
   * saturation, and the plain hue shows beneath. The sliders' --_inset must equal thumbInset, or
   * the thumb would be drawn away from the pointer that moves it.
   */
  static override styles = css`
    :host {
      display: block;
      /* Narrower than its width where the dialog is; the area stays square. */
      width: var(--_width, 300px);
      max-width: 100%;
      direction: ltr;
      color: #1f1f1f;
      font: 400 13px/18px var(--quillet-font);
      user-select: none;
      -webkit-user-select: none;
      -webkit-tap-highlight-color: transparent;
    }
    .area,
    .slider {
      position: relative;
      touch-action: none;
      outline: none;
      cursor: pointer;
    }
    .area {
      width: 100%;
      aspect-ratio: 1;
      background:
        linear-gradient(to top, #000, transparent), linear-gradient(to right, #fff, transparent),
        var(--_hue-color);
    }
    .area-thumb,
    .thumb {
      position: absolute;
      border-radius: 50%;
      pointer-events: none;
      transform: translate(-50%, -50%);
    }
    .area-thumb {
      left: var(--_x);
      top: var(--_y);
      width: 22px;
      height: 22px;
      border: 3px solid #fff;
      box-shadow:
        0 0 0 1px rgb(0 0 0 / 0.45),
        inset 0 0 0 1px rgb(0 0 0 / 0.45);
    }
    .controls {
      display: flex;
      align-items: center;
      gap: 16px;
      margin-top: 4px;
    }
    .indicator {
      flex: none;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      border: 1px solid rgb(0 0 0 / 0.3);
      background:
        linear-gradient(var(--_color), var(--_color)),
        repeating-conic-gradient(#d6d6d6 0 25%, #fff 0 50%) 0 0 / 12px 12px;
    }
    .sliders {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    /* The track is 14 pixels tall; the slider around it is a 48-pixel target. */
    .slider {
      --_inset: 12px;
      height: 48px;
    }
    .slider::before {
      content: '';
      position: absolute;
      inset: 17px 0;
      border-radius: 7px;
    }
    .hue::before {
      background: linear-gradient(
        to right,
        #f00 0%,
        #ff0 16.667%,
        #0f0 33.333%,
        #0ff 50%,
        #00f 66.667%,
        #f0f 83.333%,
        #f00 100%
      );
    }
    .alpha::before {
      background:
        linear-gradient(to right, rgb(var(--_rgb) / 0), rgb(var(--_rgb))),
        repeating-conic-gradient(#d6d6d6 0 25%, #fff 0 50%) 0 0 / 14px 14px;
    }
    .thumb {
      top: 50%;
      width: 24px;
      height: 24px;
      background: #fff;
      box-shadow:
        0 0 0 1px rgb(0 0 0 / 0.2),
        0 1px 4px rgb(0 0 0 / 0.45);
    }
    /* The thumbs travel within the track, so they never hang over its ends. */
    .hue .thumb {
      left: calc(var(--_inset) + (100% - 2 * var(--_inset)) * var(--_hue-pos));
    }
    .alpha .thumb {
      left: calc(var(--_inset) + (100% - 2 * var(--_inset)) * var(--_alpha-pos));
    }
    .area:focus-visible .area-thumb,
    .slider:focus-visible .thumb {
      outline: 3px solid var(--quillet-violet);
      outline-offset: 2px;
    }
    .labels {
      display: grid;
      grid-template-columns: auto repeat(4, 1fr);
      column-gap: 8px;
      row-gap: 4px;
      margin-top: 18px;
      font-variant-numeric: tabular-nums;
    }
    .labels .form {
      font-weight: 700;
    }
    .labels span {
      white-space: nowrap;
    }
    .labels .row {
      display: contents;
    }
    .labels .channel {
      color: #616161;
    }
  `;

  /** The colour, 32-bit ARGB. Setting it from outside moves the thumbs to it. */
  @property({ type: Number }) color = 0xff000000;
  /** The picker's width in logical pixels; the square is as tall as this. */
  @property({ type: Number }) width = 300;

  /**
   * Not a reactive property: replacing it draws nothing by itself, which is why _apply asks for an
   * update. It starts from the default colour, and willUpdate catches up with one set later.
   */
  private _model: PickerModel = modelFromColor(this.color);
  private readonly _localize = new LocalizeController(this);

  /**
   * Runs before render, so the labels and thumbs of the same pass already use the new model. The
   * shift by zero makes a signed colour unsigned for the comparison: -16777216 becomes 4278190080,
   * which is 0xff000000.
   */
  override willUpdate(changed: PropertyValues<this>): void {
    // Our own moves write `color` too; only a colour from outside resets the thumbs.
    if (changed.has('color') && this.color >>> 0 !== this._model.color) {
      // Rebuilding has a cost: the ARGB value of a grey or black holds no hue, so the hue the user
      // had set cannot be read back from it. That is why it happens only on a real mismatch.
      this._model = modelFromColor(this.color);
    }
  }

  override updated(changed: PropertyValues<this>): void {
    const { h, s, v } = this._model.hsv;
    const { r, g, b } = rgbOf(this._model.color);
    const a = alphaOf(this._model.color) / 255;
    // The hue at full saturation and value, so the square's base colour depends on the hue slider
    // alone.
    const hue = rgbFromHsv({ h, s: 1, v: 1 });
    const set = (name: string, value: string) => this.style.setProperty(name, value);
    set('--_x', `${s * 100}%`);
    // Value grows upwards while CSS top grows downwards, hence the inversion: s 0.25 and v 0.75
    // put the thumb 25% from the left and 25% from the top.
    set('--_y', `${(1 - v) * 100}%`);
    set('--_hue-pos', `${h / 360}`);
    set('--_alpha-pos', `${a}`);
    set('--_hue-color', `rgb(${hue.r} ${hue.g} ${hue.b})`);
    set('--_rgb', `${r} ${g} ${b}`);
    set('--_color', `rgb(${r} ${g} ${b} / ${a})`);
    if (changed.has('width')) set('--_width', `${this.width}px`);
  }

  private _apply(next: PickerModel): void {
    // Compared before the model is replaced; afterwards the two would be equal and no event would
    // be fired.
    const changed = next.color !== this._model.color;
    // The model goes first, so that when willUpdate sees the new colour it already matches and the
    // thumbs are not reset.
    this._model = next;
    this.color = next.color;
    // Needed when the colour stays the same: moving the hue of pure black leaves the ARGB value as
    // it was, yet the hue thumb and labels have to follow.
    this.requestUpdate();
    // Listeners run at once, with the new colour already readable on the element but the redraw
    // still to come.
    if (changed) this.dispatchEvent(new ColorChangedEvent(next.color));
  }

  /**
   * Works from currentTarget, which is set only while the event is being dispatched, so this must
   * be called synchronously from a handler.
   */
  private _moveTo(target: Target, event: PointerEvent): void {
    const el = event.currentTarget as HTMLElement;
    const box = el.getBoundingClientRect();
    const inset = target === 'area' ? 0 : thumbInset;
    // Measured between the two outermost thumb centres. On a slider 300 pixels wide, a pointer 81
    // pixels from its left gives (81 - 12) / 276 = 0.25, which is a hue of 90 degrees. A captured
    // pointer may be far outside the box, hence the clamp.
    const fx = clamp01((event.clientX - box.left - inset) / (box.width - 2 * inset));
    const fy = clamp01((event.clientY - box.top) / box.height);
    if (target === 'area') this._apply(moveHsv(this._model, { s: fx, v: 1 - fy }));
    else if (target === 'hue') this._apply(moveHsv(this._model, { h: fx * 360 }));
    else this._apply(moveAlpha(this._model, fx * 255));
  }

  private _onPointerDown(target: Target, event: PointerEvent): void {
    // Only the main mouse button starts a drag; touch and pen pass.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const el = event.currentTarget as HTMLElement;
    event.preventDefault();
    // Preventing the default also stops the browser from focusing the control on press, so focus
    // is given by hand for the arrow keys to work afterwards.
    el.focus({ preventScroll: true });
    // Capture keeps the moves coming when the pointer leaves the control and doubles as the drag
    // flag for _onPointerMove. The browser releases it on pointer up or cancel, so no handler is
    // needed to end a drag.
    el.setPointerCapture(event.pointerId);
    this._moveTo(target, event);
  }

  private _onPointerMove(target: Target, event: PointerEvent): void {
    const el = event.currentTarget as HTMLElement;
    if (el.hasPointerCapture(event.pointerId)) this._moveTo(target, event);
  }

  private _onKeyDown(target: Target, event: KeyboardEvent): void {
    const { hsv } = this._model;
    let next: PickerModel | undefined;
    if (target === 'area') {
      // Left/right and Home/End work on saturation, up/down and the page keys on value.
      const horizontal = ['ArrowLeft', 'ArrowRight', 'Home', 'End'].includes(event.key);
      const value = stepValue(event.key, horizontal ? hsv.s : hsv.v, areaRange);
      if (value !== undefined) {
        next = moveHsv(this._model, horizontal ? { s: value } : { v: value });
      }
    } else if (target === 'hue') {
      // Steps from the rounded hue, the same number that aria-valuenow reports. The test is
      // against undefined because 0 is a valid result.
      const h = stepValue(event.key, Math.round(hsv.h), hueRange);
      if (h !== undefined) next = moveHsv(this._model, { h });
    } else {
      const percent = stepValue(event.key, alphaPercent(alphaOf(this._model.color)), alphaRange);
      if (percent !== undefined) next = moveAlpha(this._model, alphaFromPercent(percent));
    }
    // A key that moves nothing keeps its default action, so Tab still leaves the control; a used
    // one is kept from scrolling the page.
    if (!next) return;
    event.preventDefault();
    this._apply(next);
  }

  private _handlers(target: Target) {
    return {
      down: (e: PointerEvent) => this._onPointerDown(target, e),
      move: (e: PointerEvent) => this._onPointerMove(target, e),
      key: (e: KeyboardEvent) => this._onKeyDown(target, e),
    };
  }

  /**
   * Built once per element, so each render hands Lit the same listeners.
   */
  private readonly _area = this._handlers('area');
  private readonly _hue = this._handlers('hue');
  private readonly _alpha = this._handlers('alpha');

  override render() {
    const l10n = this._localize.l10n;
    const labels = colorLabels(this._model);
    const [sat, val] = labels.hsv.slice(1);
    const hue = labels.hsv[0];
    // Each value is one "letter number" pair, so the rows read (and are found) as plain text.
    const cell = (letter: string, value: string) =>
      html`<span class="value"><span class="channel">${letter}</span> ${value}</span> `;
    // Each letter of the form's name labels the value at its index, so 'HSV' pairs H, S and V with
    // the three values. With the name in front and opacity at the end, a row fills the grid's five
    // columns.
    const row = (form: string, values: readonly string[]) =>
      html`<div class="row" role="group" aria-label=${form}>
        <span class="form">${form}</span> ${values.map((value, i) => cell(form[i], value))}
        ${cell('A', `${labels.alpha}%`)}
      </div>`;
    return html`
      <div
        class="area"
        role="slider"
        tabindex="0"
        aria-label=${l10n.saturationBrightness}
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${sat}
        aria-valuetext=${`${sat}%, ${val}%`}
        @pointerdown=${this._area.down}
        @pointermove=${this._area.move}
        @keydown=${this._area.key}
      >
        <div class="area-thumb"></div>
      </div>
      <div class="controls">
        <div class="indicator" role="img" aria-label=${l10n.chosenColor}></div>
        <div class="sliders">
          <div
            class="slider hue"
            role="slider"
            tabindex="0"
            aria-label=${l10n.hue}
            aria-valuemin="0"
            aria-valuemax="360"
            aria-valuenow=${Math.round(this._model.hsv.h)}
            aria-valuetext=${`${hue}°`}
            @pointerdown=${this._hue.down}
            @pointermove=${this._hue.move}
            @keydown=${this._hue.key}
          >
            <div class="thumb"></div>
          </div>
          <div
            class="slider alpha"
            role="slider"
            tabindex="0"
            aria-label=${l10n.opacity}
            aria-valuemin="0"
            aria-valuemax="100"
            aria-valuenow=${labels.alpha}
            aria-valuetext=${`${labels.alpha}%`}
            @pointerdown=${this._alpha.down}
            @pointermove=${this._alpha.move}
            @keydown=${this._alpha.key}
          >
            <div class="thumb"></div>
          </div>
        </div>
      </div>
      <div class="labels">
        ${row('RGB', labels.rgb.map(String))} ${row('HSV', [`${hue}°`, `${sat}%`, `${val}%`])}
        ${row('HSL', [`${labels.hsl[0]}°`, `${labels.hsl[1]}%`, `${labels.hsl[2]}%`])}
      </div>
    `;
  }
}

function clamp01(f: number): number {
  // A box without usable width divides by zero, giving NaN or an infinity; both become 0, so
  // neither reaches the model.
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

declare global {
  interface HTMLElementTagNameMap {
    'color-picker': ColorPicker;
  }
  interface HTMLElementEventMap {
    'color-changed': ColorChangedEvent;
  }
}
