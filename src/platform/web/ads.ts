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
    private readonly fill: (() => Promise<HTMLElement>) | null,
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
      this.fill().then(
        (view) => {
          if (this.disposed) return;
          this.view = view;
          if (this.record) this.record.loaded++;
          this.options.onLoaded(this);
        },
        (error: unknown) => {
          if (!this.disposed) this.options.onFailedToLoad(this, error as Error);
        },
      );
    }, 50);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.view = null;
    if (this.record) this.record.disposed++;
  }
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
      // The placeholder's code is left out of the first page of a build without it.
      const fill = record
        ? () => import('./test-ad.js').then(({ placeholder }) => placeholder(options))
        : null;
      return new WebBannerAd(options, fill, record);
    },
  };
}
