/*
 * Chooses the web or Android implementation set and keeps it in one module variable. Await
 * initPlatform before calling platform, which throws until then; later initPlatform calls return
 * the same object. Dynamic imports load only the chosen set.
 */
import type { Platform } from './definitions.js';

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

export function platform(): Platform {
  if (!current) throw new Error('The platform is chosen at start-up, before any view exists');
  return current;
}
