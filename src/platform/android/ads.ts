import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import type { AdsService, BannerAd, BannerAdOptions } from '../definitions.js';
import { log } from '../../toolkit/log.js';

class AndroidBannerAd implements BannerAd {
  /** The ad is a native overlay above the WebView; the strip only keeps its place free. */
  readonly view = null;
  disposed = false;
  failed = false;
  reportedLoaded = false;

  constructor(
    readonly options: BannerAdOptions,
    private readonly overlay: BannerOverlay,
  ) {}

  load(): void {
    this.overlay.add(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.overlay.remove(this);
  }
}

/**
 * The plugin has one native banner view, so the banners of all live pages share it: it carries
 * the request of the top-most live banner (the top page's), and when that one goes, the one
 * beneath asks again. The plugin's events name no banner; they belong to the request in force.
 */
class BannerOverlay {
  private readonly live: AndroidBannerAd[] = [];
  private shownFor: AndroidBannerAd | null = null;
  private queue: Promise<void> = Promise.resolve();
  private listening: Promise<unknown> | undefined;

  constructor(private readonly consent: () => Promise<boolean>) {}

  add(ad: AndroidBannerAd): void {
    if (ad.disposed || this.live.includes(ad)) return;
    this.live.push(ad);
    this.update();
  }

  remove(ad: AndroidBannerAd): void {
    const index = this.live.indexOf(ad);
    if (index < 0) return;
    this.live.splice(index, 1);
    this.update();
  }

  /** Native calls run one at a time, in order, so a removal never overtakes the request before it. */
  private update(): void {
    this.queue = this.queue
      .then(() => this.apply())
      .catch((error: unknown) => log.error('Banner ad:', error));
  }

  private async apply(): Promise<void> {
    const canRequestAds = await this.consent();
    if (!canRequestAds) {
      for (const ad of this.live.filter((a) => !a.failed)) {
        this.fail(ad, new Error('Ads may not be requested without consent'));
      }
      return;
    }
    await (this.listening ??= this.listen());
    const top = this.live.findLast((ad) => !ad.failed) ?? null;
    if (top === this.shownFor) return;
    if (this.shownFor) {
      // Events that still arrive for the old request now belong to nobody.
      this.shownFor = null;
      await AdMob.removeBanner();
    }
    if (!top) return;
    this.shownFor = top;
    try {
      await AdMob.showBanner({
        adId: top.options.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      });
    } catch (error) {
      if (this.shownFor === top) this.shownFor = null;
      this.fail(top, error instanceof Error ? error : new Error(String(error)));
    }
  }

  private listen(): Promise<unknown> {
    return Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        const ad = this.shownFor;
        if (!ad || ad.disposed || ad.reportedLoaded) return;
        ad.reportedLoaded = true;
        ad.options.onLoaded(ad);
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (info) => {
        const ad = this.shownFor;
        // The plugin has already destroyed its native view.
        this.shownFor = null;
        if (!ad || ad.disposed) return;
        this.fail(ad, new Error(`Banner ad failed to load (${info.code}): ${info.message}`));
      }),
    ]);
  }

  private fail(ad: AndroidBannerAd, error: Error): void {
    ad.failed = true;
    ad.options.onFailedToLoad(ad, error);
    // Whether or not its owner disposes it, the next live banner down takes the overlay.
    this.update();
  }
}

interface Consent {
  canRequestAds: boolean;
  privacyOptionsRequired: boolean;
}

const refused: Consent = { canRequestAds: false, privacyOptionsRequired: false };

function consentOf(info: AdmobConsentInfo): Consent {
  return {
    canRequestAds: info.canRequestAds,
    // The plugin does not export this enum's type, only its values.
    privacyOptionsRequired: `${info.privacyOptionsRequirementStatus}` === 'REQUIRED',
  };
}

/** Asks the consent service first; the form is shown only where it says one is needed. */
async function askConsent(): Promise<Consent> {
  let info = await AdMob.requestConsentInfo();
  if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
    info = await AdMob.showConsentForm();
  }
  return consentOf(info);
}

/**
 * Banner ads through the native ads SDK. Consent comes first, and the SDK starts only once ads
 * may be requested; until then every banner fails to load and its strip stays empty.
 */
export function createAndroidAds(): AdsService {
  let consent: Promise<Consent> | undefined;
  let started: Promise<void> | undefined;

  const start = async (answer: Consent): Promise<Consent> => {
    if (answer.canRequestAds) await (started ??= AdMob.initialize());
    return answer;
  };
  const ask = (): Promise<Consent> =>
    (consent ??= askConsent()
      .then(start)
      .catch((error: unknown) => {
        // Asked again at the next start, or when the privacy options are opened.
        started = undefined;
        log.error('Ads could not start:', error);
        return refused;
      }));
  const overlay = new BannerOverlay(async () => (await ask()).canRequestAds);

  return {
    async initialize() {
      await ask();
    },
    createBanner(options) {
      return new AndroidBannerAd(options, overlay);
    },
    async privacyOptionsRequired() {
      return (await ask()).privacyOptionsRequired;
    },
    async showPrivacyOptions() {
      await ask();
      await AdMob.showPrivacyOptionsForm();
      // The choice may have changed either way; banners made from now on follow the new one.
      consent = AdMob.requestConsentInfo()
        .then((info) => start(consentOf(info)))
        .catch((error: unknown) => {
          log.error('Consent could not be read again:', error);
          return refused;
        });
      await consent;
    },
  };
}
