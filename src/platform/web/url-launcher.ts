import type { UrlLauncher } from '../definitions.js';
import { isWebUrl } from '../url-schemes.js';

/** Opens web addresses in a new browsing context; nothing but http and https is opened. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      return isWebUrl(url);
    },
    async launch(url) {
      if (!isWebUrl(url)) throw new Error(`Could not launch ${url.href}`);
      window.open(url.href, '_blank', 'noopener,noreferrer');
    },
  };
}
