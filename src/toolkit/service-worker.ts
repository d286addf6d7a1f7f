import { log } from './log.js';
import { serviceWorkerUrl, trustedScriptURL } from './trusted-types.js';

type UpdateListener = () => void;

let registration: ServiceWorkerRegistration | undefined;
let updateReady = false;
const listeners = new Set<UpdateListener>();

function announceUpdate(): void {
  if (updateReady) return;
  updateReady = true;
  log.info('A new version is installed and waits.');
  for (const listener of listeners) listener();
}

/** A worker that finished installing while an older one controls the page is an update. */
function watch(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = (): void => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) announceUpdate();
  };
  check();
  worker.addEventListener('statechange', check);
}

/** Registers the offline service worker of the production build. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Inside the Android app the files are local already, and a cache would outlive an update.
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) return;
  navigator.serviceWorker
    .register(trustedScriptURL(serviceWorkerUrl()) as string, { scope: './' })
    .then((reg) => {
      registration = reg;
      watch(reg.waiting);
      watch(reg.installing);
      reg.addEventListener('updatefound', () => watch(reg.installing));
    })
    .catch((error: unknown) => log.error('Service worker registration failed:', error));
}

/** Calls `listener` once a new version has installed and waits for this one to let go. */
export function onUpdateReady(listener: UpdateListener): () => void {
  listeners.add(listener);
  if (updateReady) listener();
  return () => listeners.delete(listener);
}

/**
 * Lets the waiting version take over, then reloads the page once it controls it. When another
 * page let it take over first, none waits any more: it controls this page already, or failed
 * and gave way to the one before, and a reload starts whichever is in charge.
 */
export function activateUpdate(): void {
  if (!updateReady) return;
  const waiting = registration?.waiting;
  if (!waiting) {
    location.reload();
    return;
  }
  let reloaded = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    location.reload();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/** Asks the browser to keep our files when space runs low; once a card is saved. */
export function requestPersistentStorage(): void {
  navigator.storage?.persist?.().catch(() => {});
}
