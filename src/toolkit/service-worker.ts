import { log } from './log.js';
import { serviceWorkerUrl, trustedScriptURL } from './trusted-types.js';

/** Registers the offline service worker of the production build. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Inside the Android app the files are local already, and a cache would outlive an update.
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) return;
  navigator.serviceWorker
    .register(trustedScriptURL(serviceWorkerUrl()) as string, { scope: './' })
    .catch((error: unknown) => log.error('Service worker registration failed:', error));
}

/** Asks the browser to keep our files when space runs low; once a card is saved. */
export function requestPersistentStorage(): void {
  navigator.storage?.persist?.().catch(() => {});
}
