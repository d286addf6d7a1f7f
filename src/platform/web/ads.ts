import { adsMode } from '../../config.js';
import type { AdsService, BannerAd, BannerAdOptions } from '../definitions.js';

/** Counts of the test service, read by end-to-end tests. */
interface TestAdsRecord {
  requested: number;
  loaded: number;
  disposed: number;
  /** What the test service's consent answers; a test sets it as a consent service would. */
  privacyOptionsRequired: boolean;
  privacyOptionsShown: number;
}

class WebBannerAd implements BannerAd {
  view: HTMLElement | null = null;
  disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly fill: ((ad: WebBannerAd) => HTMLElement) | null,
    private readonly record: TestAdsRecord | null,
  ) {}

  load(): void {
    if (this.record) this.record.requested++;
    // Outcomes arrive as events, never inside the call.
    setTimeout(() => {
      if (this.disposed) return;
      if (!this.fill) {
        this.options.onFailedToLoad(this, new Error('No ad network in the web build'));
        return;
      }
      this.view = this.fill(this);
      if (this.record) this.record.loaded++;
      this.options.onLoaded(this);
    }, 50);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.view = null;
    if (this.record) this.record.disposed++;
  }
}

function placeholder(options: BannerAdOptions): HTMLElement {
  const box = document.createElement('div');
  box.className = 'test-ad';
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test ad');
  box.dataset.adUnit = options.adUnitId;
  box.textContent = 'Test ad 320 × 50';
  // The border lies inside the ad's size, as a real ad's frame would.
  box.style.setProperty('box-sizing', 'border-box');
  box.style.setProperty('width', `${options.width}px`);
  box.style.setProperty('height', `${options.height}px`);
  box.style.setProperty('display', 'grid');
  box.style.setProperty('place-items', 'center');
  box.style.setProperty('background', '#ffe9a8');
  box.style.setProperty('color', '#5b4500');
  box.style.setProperty('font', '600 13px system-ui, sans-serif');
  box.style.setProperty('border', '1px solid #d8b23c');
  return box;
}

/** The web build has no ad network: every banner fails to load and its strip stays empty. */
export function createWebAds(mode: string = adsMode): AdsService {
  const record: TestAdsRecord | null =
    mode === 'test'
      ? {
          requested: 0,
          loaded: 0,
          disposed: 0,
          privacyOptionsRequired: false,
          privacyOptionsShown: 0,
        }
      : null;
  if (record) (globalThis as { __quilletTestAds?: TestAdsRecord }).__quilletTestAds = record;
  return {
    async initialize() {},
    // No ad network on the web, so no consent to revisit; the test service answers as told.
    async privacyOptionsRequired() {
      return record?.privacyOptionsRequired ?? false;
    },
    async showPrivacyOptions() {
      if (record) record.privacyOptionsShown++;
    },
    createBanner(options) {
      return new WebBannerAd(options, record ? () => placeholder(options) : null, record);
    },
  };
}
