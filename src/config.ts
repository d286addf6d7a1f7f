// Build-time settings (Vite environment variables); README lists them with their defaults.

/** The developer's web site, opened by the privacy notice. */
export const developerWebAddress: string =
  import.meta.env.VITE_DEVELOPER_WEB_ADDRESS || 'https://example.com';

/** The developer's site written as a bare domain, as the catalog texts name it. */
export const developerDomain: string = (() => {
  try {
    return new URL(developerWebAddress).host;
  } catch {
    return developerWebAddress;
  }
})();

/** The banner ad unit; the default is the ads service's public test unit. */
export const bannerAdUnitId: string =
  import.meta.env.VITE_BANNER_AD_UNIT_ID || 'ca-app-pub-3940256099942544/6300978111';

/** "test" loads a visible placeholder ad (end-to-end builds only); anything else is real. */
export const adsMode: string = import.meta.env.VITE_ADS || 'none';
