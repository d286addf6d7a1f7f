/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEVELOPER_WEB_ADDRESS?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  /**
   * Arrives as a string when set, so even "false" is truthy.
   */
  readonly VITE_ADS?: string;
}
