import { css, html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { bannerAdUnitId } from '../config.js';
import { platform } from '../platform/index.js';
import type { BannerAd } from '../platform/definitions.js';

/** The advertisement strip pinned to the bottom of a screen; each banner owns its own ad. */
@customElement('ad-banner')
export class AdBanner extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      justify-content: center;
      align-items: center;
      width: 100%;
      height: 50px;
      background: transparent;
      pointer-events: none;
    }
    .ad {
      width: 320px;
      height: 50px;
      pointer-events: auto;
      overflow: hidden;
    }
  `;

  _bottomBannerAd!: BannerAd;
  @state() _isAdLoaded = false;
  private _released = false;

  constructor() {
    super();
    this._createBottomBannerAd();
  }

  _createBottomBannerAd(): void {
    this._bottomBannerAd = platform().ads.createBanner({
      adUnitId: bannerAdUnitId,
      width: 320,
      height: 50,
      onLoaded: () => {
        // An ad that arrives after its banner left the page is ignored.
        if (this._released) return;
        this._isAdLoaded = true;
      },
      onFailedToLoad: (ad) => {
        ad.dispose();
      },
    });
    this._bottomBannerAd.load();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Pages are removed for good when closed, so leaving the document means release.
    this._released = true;
    if (!this._bottomBannerAd.disposed) this._bottomBannerAd.dispose();
  }

  override render() {
    if (!this._isAdLoaded || !this._bottomBannerAd.view) return nothing;
    return html`<div class="ad">${this._bottomBannerAd.view}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ad-banner': AdBanner;
  }
}
