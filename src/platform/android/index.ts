import type { Platform } from '../definitions.js';
import { createWebPlatform } from '../web/index.js';

/** Inside the native shell; the Capacitor plugin implementations replace the web ones here. */
export function createAndroidPlatform(): Platform {
  return { ...createWebPlatform(), name: 'android' };
}
