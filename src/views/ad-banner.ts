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

  _bottomBannerAd: BannerAd | undefined;
  @state() _isAdLoaded = false;

  override connectedCallback(): void {
    super.connectedCallback();
    this._createBottomBannerAd();
  }

  _createBottomBannerAd(): void {
    const ad = platform().ads.createBanner({
      adUnitId: bannerAdUnitId,
      width: 320,
      height: 50,
      onLoaded: (loaded) => {
        // An ad that arrives after its banner left the page, or was replaced, is ignored.
        if (loaded !== this._bottomBannerAd) return;
        this._isAdLoaded = true;
      },
      onFailedToLoad: (ad) => {
        ad.dispose();
      },
    });
    this._bottomBannerAd = ad;
    ad.load();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A banner off the page holds no ad; it asks for a new one if it comes back.
    const ad = this._bottomBannerAd;
    this._bottomBannerAd = undefined;
    this._isAdLoaded = false;
    if (ad && !ad.disposed) ad.dispose();
  }

  override render() {
    const view = this._isAdLoaded ? this._bottomBannerAd?.view : null;
    if (!view) return nothing;
    return html`<div class="ad">${view}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ad-banner': AdBanner;
  }
}
