import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../definitions.js';
import { isWebUrl } from '../url-schemes.js';

/** Hands web addresses to the phone's browser; nothing but http and https leaves the app. */
export function createAndroidUrlLauncher(): UrlLauncher {
  const canOpen = async (url: URL): Promise<boolean> =>
    isWebUrl(url) && (await AppLauncher.canOpenUrl({ url: url.href })).value;
  return {
    canLaunch: canOpen,
    async launch(url) {
      if (!(await canOpen(url))) throw new Error(`Could not launch ${url.href}`);
      const { completed } = await AppLauncher.openUrl({ url: url.href });
      if (!completed) throw new Error(`Could not launch ${url.href}`);
    },
  };
}
