import type { UrlLauncher } from '../definitions.js';

const webSchemes = new Set(['http:', 'https:']);

/** Opens web addresses in a new browsing context; nothing but http and https is opened. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      return webSchemes.has(url.protocol);
    },
    async launch(url) {
      if (!webSchemes.has(url.protocol)) throw new Error(`Could not launch ${url.href}`);
      window.open(url.href, '_blank', 'noopener,noreferrer');
    },
  };
}
