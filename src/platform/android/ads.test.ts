import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import type { BannerAd, BannerAdOptions } from '../definitions.js';

/** The native plugin as the WebView sees it: calls recorded in order, events fired by hand. */
const native = vi.hoisted(() => {
  const calls: string[] = [];
  const listeners = new Map<string, (info?: unknown) => void>();
  const consentInfo = (
    status: string,
    canRequestAds: boolean,
    isConsentFormAvailable = true,
    privacyOptionsRequirementStatus = 'NOT_REQUIRED',
  ) => ({
    status,
    canRequestAds,
    isConsentFormAvailable,
    privacyOptionsRequirementStatus,
  });
  const plugin = {
    initialize: vi.fn(async () => {
      calls.push('initialize');
    }),
    requestConsentInfo: vi.fn(async (): Promise<unknown> => {
      calls.push('requestConsentInfo');
      return consentInfo('NOT_REQUIRED', true, false);
    }),
    showConsentForm: vi.fn(async (): Promise<unknown> => {
      calls.push('showConsentForm');
      return consentInfo('OBTAINED', true);
    }),
    showPrivacyOptionsForm: vi.fn(async () => {
      calls.push('showPrivacyOptionsForm');
    }),
    showBanner: vi.fn(async (options: { adId: string }) => {
      calls.push(`showBanner ${options.adId}`);
    }),
    removeBanner: vi.fn(async () => {
      calls.push('removeBanner');
    }),
    hideBanner: vi.fn(async () => {
      calls.push('hideBanner');
    }),
    resumeBanner: vi.fn(async () => {
      calls.push('resumeBanner');
    }),
    addListener: vi.fn(async (event: string, handler: (info?: unknown) => void) => {
      listeners.set(event, handler);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
  const emit = (event: string, info?: unknown) => listeners.get(event)?.(info);
  return { calls, listeners, plugin, consentInfo, emit };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: native.plugin,
}));

const { createAndroidAds } = await import('./ads.js');

/** Lets every queued native call and its answer run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Owner {
  ad: BannerAd;
  loaded: number;
  failures: string[];
}

/** A banner the way a page's strip uses it: created, loaded, disposed when it fails. */
function banner(ads: ReturnType<typeof createAndroidAds>, adUnitId: string): Owner {
  const owner = { loaded: 0, failures: [] as string[] } as Owner;
  const options: BannerAdOptions = {
    adUnitId,
    width: 320,
    height: 50,
    onLoaded: () => owner.loaded++,
    onFailedToLoad: (ad, error) => {
      owner.failures.push(error.message);
      ad.dispose();
    },
  };
  owner.ad = ads.createBanner(options);
  owner.ad.load();
  return owner;
}

let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  native.calls.length = 0;
  native.listeners.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.clearAllMocks();
  errors.mockRestore();
});

describe('Android ads: start-up and consent', () => {
  it('asks for consent first, starts the SDK once ads may be requested, then requests an ad', async () => {
    native.plugin.requestConsentInfo.mockImplementationOnce(async () => {
      native.calls.push('requestConsentInfo');
      return native.consentInfo('REQUIRED', false);
    });
    const answer = deferred<AdmobConsentInfo>();
    native.plugin.showConsentForm.mockImplementationOnce(() => {
      native.calls.push('showConsentForm');
      return answer.promise;
    });

    const ads = createAndroidAds();
    void ads.initialize();
    const owner = banner(ads, 'unit-a');
    await settle();
    // The person is still reading the form: the SDK has not started, nothing is requested.
    expect(native.calls).toEqual(['requestConsentInfo', 'showConsentForm']);

    answer.resolve(native.consentInfo('OBTAINED', true) as AdmobConsentInfo);
    await settle();
    expect(native.calls).toEqual([
      'requestConsentInfo',
      'showConsentForm',
      'initialize',
      'showBanner unit-a',
    ]);
    expect(native.plugin.showBanner).toHaveBeenCalledWith({
      adId: 'unit-a',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
    });
    expect(owner.ad.view).toBeNull();
  });

  it.each([
    ['consent not required', 'NOT_REQUIRED', true, false],
    ['consent already given', 'OBTAINED', true, true],
    ['required but no form to show', 'REQUIRED', true, false],
  ])('%s: no form, the ad is requested', async (_case, status, canRequestAds, formAvailable) => {
    native.plugin.requestConsentInfo.mockImplementationOnce(async () => {
      native.calls.push('requestConsentInfo');
      return native.consentInfo(status, canRequestAds, formAvailable);
    });
    const ads = createAndroidAds();
    await ads.initialize();
    banner(ads, 'unit-a');
    await settle();
    expect(native.calls).toEqual(['requestConsentInfo', 'initialize', 'showBanner unit-a']);
  });

  it.each([
    [
      'the form is closed without consent',
      0,
      () => {
        native.plugin.requestConsentInfo.mockResolvedValueOnce(
          native.consentInfo('REQUIRED', false),
        );
        native.plugin.showConsentForm.mockResolvedValueOnce(native.consentInfo('REQUIRED', false));
      },
    ],
    [
      'the consent information cannot be fetched',
      0,
      () => native.plugin.requestConsentInfo.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the SDK fails to start',
      1,
      () => native.plugin.initialize.mockRejectedValueOnce(new Error('no app id')),
    ],
  ])('%s: every banner fails and no ad is requested', async (_case, starts, arrange) => {
    arrange();
    const ads = createAndroidAds();
    const first = banner(ads, 'unit-a');
    const second = banner(ads, 'unit-b');
    await expect(ads.initialize()).resolves.toBeUndefined();
    await settle();
    expect(first.failures).toHaveLength(1);
    expect(second.failures).toHaveLength(1);
    expect(native.plugin.showBanner).not.toHaveBeenCalled();
    // Without consent the SDK is never started at all.
    expect(native.plugin.initialize).toHaveBeenCalledTimes(starts);
  });

  it('asks for consent once, however many banners load', async () => {
    const ads = createAndroidAds();
    void ads.initialize();
    banner(ads, 'unit-a');
    banner(ads, 'unit-b');
    await settle();
    expect(native.plugin.initialize).toHaveBeenCalledTimes(1);
    expect(native.plugin.requestConsentInfo).toHaveBeenCalledTimes(1);
  });
});

describe('Android ads: privacy options', () => {
  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('the consent service says %s: an entry is %s', async (status, required) => {
    native.plugin.requestConsentInfo.mockResolvedValueOnce(
      native.consentInfo('OBTAINED', true, true, status),
    );
    const ads = createAndroidAds();
    await expect(ads.privacyOptionsRequired()).resolves.toBe(required);
    expect(native.plugin.requestConsentInfo).toHaveBeenCalledTimes(1);
  });

  it('opens the options after the first answer and follows a changed choice', async () => {
    native.plugin.requestConsentInfo.mockImplementationOnce(async () => {
      native.calls.push('requestConsentInfo');
      return native.consentInfo('REQUIRED', false, true, 'REQUIRED');
    });
    native.plugin.showConsentForm.mockImplementationOnce(async () => {
      native.calls.push('showConsentForm');
      return native.consentInfo('REQUIRED', false, true, 'REQUIRED');
    });
    const ads = createAndroidAds();
    const refused = banner(ads, 'unit-refused');
    await ads.initialize();
    await settle();
    expect(refused.failures).toHaveLength(1);

    // The person changes their mind in the privacy options.
    native.plugin.requestConsentInfo.mockImplementationOnce(async () => {
      native.calls.push('requestConsentInfo');
      return native.consentInfo('OBTAINED', true, true, 'REQUIRED');
    });
    await ads.showPrivacyOptions();
    banner(ads, 'unit-allowed');
    await settle();
    expect(native.calls).toEqual([
      'requestConsentInfo',
      'showConsentForm',
      'showPrivacyOptionsForm',
      'requestConsentInfo',
      'initialize',
      'showBanner unit-allowed',
    ]);
    await expect(ads.privacyOptionsRequired()).resolves.toBe(true);
  });
});

describe('Android ads: one native overlay for a stack of pages', () => {
  async function started() {
    const ads = createAndroidAds();
    await ads.initialize();
    return ads;
  }

  it('shows the top page’s banner and the one beneath again when the top one goes', async () => {
    const ads = await started();
    const first = banner(ads, 'unit-first');
    await settle();
    native.emit('bannerAdLoaded');
    expect(first.loaded).toBe(1);

    const second = banner(ads, 'unit-second');
    await settle();
    native.emit('bannerAdLoaded');
    expect(second.loaded).toBe(1);
    expect(first.loaded).toBe(1);

    second.ad.dispose();
    await settle();
    expect(native.calls.slice(2)).toEqual([
      'showBanner unit-first',
      'removeBanner',
      'showBanner unit-second',
      'removeBanner',
      'showBanner unit-first',
    ]);

    first.ad.dispose();
    await settle();
    expect(native.calls.at(-1)).toBe('removeBanner');
  });

  it('leaves the overlay alone when a covered banner is released', async () => {
    const ads = await started();
    const bottom = banner(ads, 'unit-bottom');
    const top = banner(ads, 'unit-top');
    await settle();
    const before = native.calls.length;
    bottom.ad.dispose();
    await settle();
    expect(native.calls.length).toBe(before);
    expect(native.calls.at(-1)).toBe('showBanner unit-top');
    native.emit('bannerAdLoaded');
    expect(top.loaded).toBe(1);
  });

  it('gives a failure to the banner that asked, then shows the one beneath', async () => {
    const ads = await started();
    const bottom = banner(ads, 'unit-bottom');
    await settle();
    native.emit('bannerAdLoaded');
    const top = banner(ads, 'unit-top');
    await settle();

    native.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(top.failures).toEqual(['Banner ad failed to load (3): No fill']);
    expect(bottom.failures).toEqual([]);
    await settle();
    // The plugin destroyed its view on the failure, so nothing is removed before the new request.
    expect(native.calls.slice(-2)).toEqual(['showBanner unit-top', 'showBanner unit-bottom']);
  });

  it('takes a refused request as that banner’s failure and shows the one beneath', async () => {
    const ads = await started();
    const bottom = banner(ads, 'unit-bottom');
    await settle();
    native.plugin.showBanner.mockRejectedValueOnce(new Error('Activity is gone'));
    const top = banner(ads, 'unit-top');
    await settle();
    expect(top.failures).toEqual(['Activity is gone']);
    expect(bottom.failures).toEqual([]);
    expect(native.plugin.showBanner).toHaveBeenLastCalledWith(
      expect.objectContaining({ adId: 'unit-bottom' }),
    );
  });

  it('drops events that arrive while no request is in force', async () => {
    const ads = await started();
    const covered = banner(ads, 'unit-covered');
    await settle();
    const removed = deferred<void>();
    native.plugin.removeBanner.mockImplementationOnce(() => removed.promise);
    const top = banner(ads, 'unit-top');
    await settle();
    // The old view's last event, on its way while the view is being removed.
    native.emit('bannerAdLoaded');
    removed.resolve();
    await settle();
    expect(covered.loaded).toBe(0);
    expect(top.loaded).toBe(0);

    top.ad.dispose();
    covered.ad.dispose();
    await settle();
    native.emit('bannerAdLoaded');
    native.emit('bannerAdFailedToLoad', { code: 0, message: 'late' });
    expect([covered.loaded, top.loaded]).toEqual([0, 0]);
    expect([...covered.failures, ...top.failures]).toEqual([]);
  });

  it('waits for one native call to answer before making the next', async () => {
    const ads = await started();
    const shown = deferred<void>();
    native.plugin.showBanner.mockImplementationOnce((options) => {
      native.calls.push(`showBanner ${options.adId}`);
      return shown.promise;
    });
    const first = banner(ads, 'unit-a');
    await settle();
    first.ad.dispose();
    banner(ads, 'unit-b');
    await settle();
    expect(native.calls.slice(2)).toEqual(['showBanner unit-a']);
    shown.resolve();
    await settle();
    expect(native.calls.slice(2)).toEqual([
      'showBanner unit-a',
      'removeBanner',
      'showBanner unit-b',
    ]);
  });
});
