/*
 * Lays out a contact card and keeps its QR code large enough to scan on screens of differing width
 * and density. Values flow one way: properties come in, willUpdate turns colours and pixel ratio
 * into CSS variables on the host, and the stylesheet works out the sizes from them. The name's
 * measured height joins them through a ResizeObserver, since CSS can't read it. The picture loads
 * on its own and asks for a render when its state changes. The one thing sent back out is the
 * code-tap event.
 */
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { argbToCss, defaultBackgroundColor, defaultFontColor } from '../toolkit/colors.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { sharedStyles } from '../toolkit/styles.js';
import './glass-container.js';
import './too-long-note.js';
import type { TypedField } from './too-long-note.js';
import { PictureLoader } from './picture-loader.js';
import { qrOverflowBytes } from '../qr/qr-capacity.js';
import { qrMargin, qrModules } from '../qr/qr-geometry.js';
import { minimumCodeSide } from './qr-code.js';
import { PixelRatioController } from './pixel-ratio-controller.js';

/** A tap on the card's code: its creator may show the code on its own. */
export class CodeTapEvent extends Event {
  /**
   * Must match the key in HTMLElementEventMap at the foot of the module, which gives listeners
   * their type.
   */
  static readonly eventName = 'code-tap';
  constructor() {
    // Composed as well as bubbling, so that it leaves this element's shadow root and any around
    // it.
    super(CodeTapEvent.eventName, { bubbles: true, composed: true });
  }
}

/**
 * The card as the app shows it: a panel in the card's colours with the given name, the QR code
 * of the whole card text, and the picture standing half above the panel. It reads nothing
 * itself; its creator hands it every value.
 */
@customElement('profile-container')
export class ProfileContainer extends LitElement {
  /**
   * The sizes follow from the variables. With a large viewport 900px high the panel is 540px, so
   * the content area is min(450, 440) = 440px; a name 40px high leaves a --_room of 440 - 40 - 30
   * = 370px. If --_code-min were 320px, 320 + 66 exceeds 370 and --_short becomes 100000px, so
   * that min() picks a real width instead. At 300px it is 0 and the code space adds nothing beyond
   * its floor.
   */
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        position: relative;
        margin: 0 10px;
        --_panel-height: 60lvh;
        /* Glass border, its padding and the white ring around the code. */
        --_code-outer: calc(var(--_code-min, 0px) + 6px + 2 * var(--_glass-pad));
        --_glass-pad: clamp(0px, calc((100cqw - var(--_code-min, 0px) - 6px) / 2), 30px);
      }
      /* Its own formatting context: the content's top margin never leaks out of the card. */
      .card {
        display: flow-root;
        position: relative;
        /* The panel grows past its height only when the code would fall below its floor. */
        min-height: var(--_panel-height);
      }
      .panel {
        position: absolute;
        inset: 0;
        border-radius: 10px;
        background: var(--_background);
      }
      .content {
        position: relative;
        container-type: inline-size;
        /* On a narrow screen the indent gives way before the code does. */
        margin: 80px clamp(0px, calc((100% - var(--_code-min, 0px) - 6px) / 2), 30px) 20px;
        /* The area is 450 high, but never reaches past the panel's foot. */
        min-height: max(0px, min(450px, calc(var(--_panel-height) - 80px - 20px)));
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      .name {
        flex: none;
        max-width: 100%;
        min-height: 1lh;
        margin: var(--quillet-space-s) 0 var(--quillet-space-m);
        color: var(--_font);
        font-family: var(--quillet-font-display);
        font-size: 32px;
        font-weight: 700;
        font-style: normal;
        line-height: normal;
        text-align: start;
        white-space: pre-wrap;
        overflow-wrap: anywhere;
      }
      .code-space {
        flex: 1 1 0;
        /*
         * The room the fixed layout leaves the code, and whether it falls short of the floor:
         * then the card grows anyway, so the code takes the card's whole width.
         */
        --_room: calc(min(450px, var(--_panel-height) - 100px) - var(--_name-height, 0px) - 30px);
        --_short: calc(clamp(0px, (var(--_code-min, 0px) + 66px - var(--_room)) * 1000, 1px) * 1e5);
        min-height: max(
          calc(var(--_code-min, 0px) + 6px + 60px),
          calc(min(100cqw, var(--profile-code-room, 100cqw), var(--_short)) * var(--_grow, 1))
        );
        width: 100%;
        container-type: size;
        display: flex;
        justify-content: center;
        align-items: flex-start;
      }
      glass-container {
        /* Only the sides give way: the lower margin holds the label of the code. */
        padding: 30px var(--_glass-pad);
        /*
         * Where a step of one device pixel a module is a large step (a window at 1x), the white
         * square is cut down to the code it holds, quiet zone included, in whole modules.
         */
        /* Half a pixel to spare, so that layout's rounding never costs the code a pixel a module. */
        --_frame: calc(6.5px + 2 * var(--_glass-pad) + 2 * var(--_code-margin, 0px));
        width: max(
          var(--_code-outer),
          calc(
            round(
                down,
                min(100cqw, 100cqh, var(--profile-code-room, 100cqh)) - var(--_frame),
                var(--_module-step, 0.01px)
              ) +
              var(--_frame)
          )
        );
      }
      .white {
        position: relative;
        padding: 2px;
        background: #fff;
      }
      qr-code {
        width: 100%;
      }
      glass-container {
        position: relative;
      }
      /* Sits in the glass's lower margin; its target reaches up over the code's blank border. */
      .show-code {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        height: 48px;
        display: flex;
        align-items: flex-end;
        justify-content: center;
        padding: 0 0 3px;
        border: 0;
        background: none;
        font: inherit;
        cursor: pointer;
        outline: none;
      }
      .show-code span {
        padding: 2px 10px;
        border-radius: 12px;
        background: #fff;
        color: #000;
        font-size: 14px;
        font-weight: 700;
        line-height: 20px;
      }
      .show-code:focus-visible span {
        outline: 3px solid var(--quillet-violet, #8657f5);
        outline-offset: 1px;
      }
      /* In the code's place while the card is too long for one. */
      too-long-note {
        width: 100%;
      }
      .disc {
        position: absolute;
        top: -70px;
        left: calc(50% - 70px);
        width: 140px;
        height: 140px;
        padding: 5px;
        border-radius: 50%;
        background: #fff;
      }
      .circle {
        display: grid;
        /* One definite cell, so that the picture's 100 % is the circle, whatever its shape. */
        grid-template: 100% / 100%;
        place-items: center;
        width: 130px;
        height: 130px;
        border-radius: 50%;
        overflow: hidden;
        color: #2196f3;
      }
      .circle img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    `,
  ];

  /** Fill of the panel, 32-bit ARGB. */
  @property({ type: Number }) backgroundColor = defaultBackgroundColor;
  /** Colour of the given name, 32-bit ARGB. */
  @property({ type: Number }) fontColor = defaultFontColor;
  /**
   * Shown with its spaces and line breaks kept; an empty name still takes up one line.
   */
  @property({ attribute: false }) givenName = '';
  /** The stored card text, encoded whole in the code. */
  @property({ attribute: false }) cardText = '';
  @property({ attribute: false }) profilePicturePath: string | undefined = undefined;
  /** The card's fields as typed: a card too long for its code tells where most of it is. */
  @property({ attribute: false }) fields: readonly TypedField[] = [];
  /** Offers the code on its own: a tap on it, and a labelled control below it. */
  @property({ type: Boolean }) codeAction = false;

  /**
   * Owns the picture's state; the card only hands it a path and reads the outcome while rendering.
   */
  private readonly _picture = new PictureLoader(this);
  private readonly _localize = new LocalizeController(this);
  /**
   * Its ratio is read anew in each update, so the code's sizes follow it.
   */
  private readonly _ratio = new PixelRatioController(this);
  // The name's height only depends on the card's width, never on the code's size below it.
  private readonly _nameObserver = new ResizeObserver(([entry]) => {
    // The border box leaves out the margins. Until the first measurement the stylesheet falls back
    // to 0px in --_room.
    this.style.setProperty('--_name-height', `${entry.borderBoxSize[0].blockSize}px`);
  });

  /**
   * The name exists only after the first render, so a first connection can begin observing no
   * earlier than here.
   */
  override firstUpdated(): void {
    const name = this.renderRoot.querySelector('.name');
    if (name) this._nameObserver.observe(name);
  }

  /**
   * Meant for an element that is put back into the page: disconnecting dropped the observation and
   * firstUpdated won't run again. On the first connection nothing is rendered yet, the query finds
   * null and this does nothing.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    const name = this.renderRoot?.querySelector('.name');
    if (name) this._nameObserver.observe(name);
  }

  /**
   * Stops the measuring while the card is off the page; connectedCallback takes it up again.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._nameObserver.disconnect();
  }

  /**
   * Writes the variables before rendering, on the host itself, which its own template can't reach.
   * The default colours count as changes in the first update, so both are set even when the
   * creator gives none.
   */
  override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('backgroundColor')) {
      this.style.setProperty('--_background', argbToCss(this.backgroundColor));
    }
    if (changed.has('fontColor')) this.style.setProperty('--_font', argbToCss(this.fontColor));
    // Guarded by the change because other updates have nothing new to load; the loader's switch to
    // 'loading' still makes it into this render.
    if (changed.has('profilePicturePath')) this._picture.load(this.profilePicturePath);
    const dpr = this._ratio.dpr;
    // Set on every update, unlike the colours, because the ratio can change while no property
    // does.
    this.style.setProperty('--_code-min', `${minimumCodeSide(dpr)}px`);
    // Below two device pixels a CSS pixel, one more device pixel a module adds 117 / dpr CSS
    // pixels or more to the code: the card keeps the code at the size it draws, and grows no
    // further than its floor.
    if (dpr < 2) {
      // One more device pixel for each module, in CSS pixels: at a ratio of 1.5 that is two thirds
      // of qrModules. The stylesheet rounds the code's width down to a multiple of it, so no odd
      // strip is left around the code.
      this.style.setProperty('--_module-step', `${qrModules / dpr}px`);
      // Rounded to whole device pixels first. A margin of 4 at a ratio of 1.3 would be 5.2 device
      // pixels, taken as 5, or about 3.85 CSS pixels.
      this.style.setProperty('--_code-margin', `${Math.round(qrMargin * dpr) / dpr}px`);
      // Multiplies the growth term to zero, so that only the code's floor sets the least height.
      this.style.setProperty('--_grow', '0');
    } else {
      // Removing them brings back the stylesheet's fallbacks of 0.01px, 0px and 1. Needed when the
      // ratio rises to 2 or more, for instance in a window moved to a denser screen.
      for (const name of ['--_module-step', '--_code-margin', '--_grow'])
        this.style.removeProperty(name);
    }
  }

  /**
   * Chooses what fills the circle by the loader's state.
   */
  private _renderPicture() {
    const picture = this._picture.picture;
    switch (picture.state) {
      case 'none':
        return icon(icons.verifiedUserOutlined, 60);
      case 'shown':
        // The handler names the path it was rendered for, and the loader ignores it unless that
        // path is still the one shown. An error from an earlier picture thus can't mark its
        // successor unreadable.
        return html`<img
          src=${picture.url}
          alt=""
          draggable="false"
          @error=${() => this._picture.broken(picture.path)}
        />`;
      // Covers 'loading' and 'unreadable': the circle stays empty, without flashing the icon that
      // stands for no picture.
      default:
        return nothing;
    }
  }

  /** False while the picture is still being read; then it shows, or the circle stays empty. */
  get pictureSettled(): boolean {
    // True for 'none' and 'unreadable' as well, so a failed read doesn't hold up a caller. A path
    // just assigned reaches the loader only in the next update, so wait for that update before
    // relying on this.
    return this._picture.picture.state !== 'loading';
  }

  /**
   * Serves both the white square and the labelled button. They are siblings, so one tap raises one
   * event. The square keeps its listener at all times, hence the check of codeAction here.
   */
  private readonly _tapCode = () => {
    if (this.codeAction) this.dispatchEvent(new CodeTapEvent());
  };

  override render() {
    // Decides between code and note: at 0 the text still fits and is drawn, while a single byte
    // over swaps the whole code space for the note.
    const over = qrOverflowBytes(this.cardText);
    const l10n = this._localize.l10n;
    return html`<div class="card">
      <div class="panel" part="panel"></div>
      <div class="content">
        <p class="name" dir="auto">${this.givenName}</p>
        ${
          over > 0
            ? html`<too-long-note saved .over=${over} .fields=${this.fields}></too-long-note>`
            : html`<div class="code-space">
                <glass-container>
                  <div class="white" @click=${this._tapCode}>
                    <qr-code .text=${this.cardText}></qr-code>
                  </div>
                  ${
                    this.codeAction
                      ? html`<button class="show-code" type="button" @click=${this._tapCode}>
                          <span>${l10n.showMyCode}</span>
                        </button>`
                      : nothing
                  }
                </glass-container>
              </div>`
        }
      </div>
      <div class="disc"><div class="circle">${this._renderPicture()}</div></div>
    </div>`;
  }
}

/**
 * Gives querySelector and createElement the right class for the tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'profile-container': ProfileContainer;
  }
  // Lets addEventListener('code-tap') hand its listener a CodeTapEvent without a cast.
  interface HTMLElementEventMap {
    'code-tap': CodeTapEvent;
  }
}
