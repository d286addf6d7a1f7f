import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import {
  backgroundImageUrl,
  coverHostStyles,
  iconButtonStyles,
  pressStyles,
  sharedStyles,
} from '../toolkit/styles.js';

/**
 * What every screen stands in: the background picture, a scroll area inside the safe area that
 * begins with the top bar, and the strip at the foot kept for the ad. The bar holds an optional
 * back arrow and the slotted `bar` content; the page's body is the default slot, the banner
 * the `ad` slot.
 *
 * A screen sets how its scroll area meets the ad strip: `--screen-frame-scroll-bottom` ends
 * the area above it (nothing scrolls beneath), `--screen-frame-end-room` leaves room below the
 * last content instead. The bar and the back arrow are styled through `::part(bar)` and
 * `::part(back)`.
 */
@customElement('screen-frame')
export class ScreenFrame extends LitElement {
  static override styles = [
    sharedStyles,
    coverHostStyles,
    iconButtonStyles,
    pressStyles,
    css`
      /* As tall as the largest viewport, so it stays put while the browser's bars come and go. */
      .background {
        position: absolute;
        left: 0;
        top: 0;
        width: 100%;
        height: 100lvh;
        object-fit: cover;
        pointer-events: none;
        user-select: none;
      }
      .scroll {
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        /* Above the save-failure alert while it shows (its room), so it covers no control. */
        bottom: max(var(--screen-frame-scroll-bottom, 0px), var(--save-failure-room, 0px));
        overflow-x: hidden;
        overflow-y: auto;
        overscroll-behavior: contain;
        padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px)
          var(--screen-frame-end-room, calc(80px + env(safe-area-inset-bottom, 0px)))
          env(safe-area-inset-left, 0px);
      }
      /* A phone-wide column, centred on a wide window. */
      .column {
        max-width: 480px;
        margin: 0 auto;
      }
      .bar {
        display: flex;
        align-items: center;
        justify-content: space-between;
        height: 48px;
        /* A 40-pixel icon button's 48-pixel target reaches 4 past its box at either end. */
        padding-inline: 4px;
      }
      /*
       * Landscape leaves too little height to scroll the bar away with the page: it stays at
       * the top, over the page's own picture as the screen behind it shows it.
       */
      @media (orientation: landscape) {
        /* What is scrolled into view (a focused field, the code) comes to rest below the bar. */
        .scroll {
          scroll-padding-top: calc(env(safe-area-inset-top, 0px) + 64px);
        }
        .bar {
          position: sticky;
          top: 0;
          z-index: 1;
          background: var(--_backdrop, none) center / cover fixed;
        }
      }
      main {
        display: block;
      }
      .back {
        flex: none;
        color: #000;
      }
      :host(:dir(rtl)) .back .icon {
        transform: scaleX(-1);
      }
      .ad {
        position: absolute;
        left: 0;
        right: 0;
        bottom: env(safe-area-inset-bottom, 0px);
        pointer-events: none;
      }
    `,
  ];

  /** Shows the back arrow, which closes the top page. */
  @property({ type: Boolean }) enableBack = false;

  private readonly _localize = new LocalizeController(this);

  override connectedCallback(): void {
    super.connectedCallback();
    this.style.setProperty('--_backdrop', `url("${backgroundImageUrl()}")`);
  }

  override render() {
    const back = this.enableBack
      ? html`<button
          class="icon-button back press"
          part="back"
          type="button"
          aria-label=${this._localize.l10n.back}
          @click=${() => this._localize.root.navigator.pop()}
        >
          ${icon(icons.arrowBack)}
        </button>`
      : nothing;
    return html`<img class="background" src=${backgroundImageUrl()} alt="" aria-hidden="true" />
      <div class="scroll">
        <div class="column">
          <header class="bar" part="bar">${back}<slot name="bar"></slot></header>
          <main><slot></slot></main>
        </div>
      </div>
      <aside class="ad" aria-label=${this._localize.l10n.advertisement}>
        <slot name="ad"></slot>
      </aside>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'screen-frame': ScreenFrame;
  }
}
