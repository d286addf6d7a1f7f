import type { Platform } from './definitions.js';
import { startEarlyRead } from './web/store-read.js';

let current: Platform | undefined;

/** Picks the implementations once, at start-up: Android inside the native shell, else the web. */
export async function initPlatform(): Promise<Platform> {
  if (current) return current;
  const native = (
    globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }
  ).Capacitor?.isNativePlatform?.();
  if (native) {
    const { createAndroidPlatform } = await import('./android/index.js');
    current = createAndroidPlatform();
  } else {
    const { createWebPlatform } = await import('./web/index.js');
    current = createWebPlatform();
  }
  return current;
}

/**
 * Starts reading the store file while the platform's code loads. Both platforms keep it in the
 * origin private file system, so the read need not wait for the choice between them.
 */
export function prefetchStoreFile(name: string): void {
  startEarlyRead(name);
}

export function platform(): Platform {
  if (!current) throw new Error('The platform is chosen at start-up, before any view exists');
  return current;
}
