// Build-time settings (Vite environment variables); README lists them with their defaults.

// Absent when a module is loaded outside Vite, as the end-to-end tests load the language tables.
const env: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

/** The developer's web site, opened by the privacy notice. */
export const developerWebAddress: string = env.VITE_DEVELOPER_WEB_ADDRESS || 'https://example.com';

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
  env.VITE_BANNER_AD_UNIT_ID || 'ca-app-pub-3940256099942544/6300978111';

/** "test" loads a visible placeholder ad (end-to-end builds only); anything else is real. */
export const adsMode: string = env.VITE_ADS || 'none';
