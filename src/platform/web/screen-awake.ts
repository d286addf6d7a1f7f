import { log } from '../../toolkit/log.js';
import type { ScreenAwake } from '../definitions.js';

/**
 * The Screen Wake Lock where the browser grants it. A lock the system drops (the tab hidden) is
 * asked for again once the page is visible, for as long as it is wanted. Browsers have no
 * brightness control.
 */
export function createWebScreenAwake(): ScreenAwake {
  let sentinel: WakeLockSentinel | undefined;
  let wanted = false;

  const request = async () => {
    if (!wanted || sentinel || !('wakeLock' in navigator)) return;
    try {
      const lock = await navigator.wakeLock.request('screen');
      if (wanted) {
        sentinel = lock;
        lock.addEventListener('release', () => {
          if (sentinel === lock) sentinel = undefined;
        });
      } else {
        await lock.release();
      }
    } catch (error) {
      // Refused (no user gesture, a battery saver, a policy): the code is shown all the same.
      log.info('The screen may dim while the code is shown', error);
    }
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') void request();
  };

  return {
    async keepAwake() {
      wanted = true;
      document.addEventListener('visibilitychange', onVisible);
      await request();
    },
    async allowSleep() {
      wanted = false;
      document.removeEventListener('visibilitychange', onVisible);
      const lock = sentinel;
      sentinel = undefined;
      try {
        await lock?.release();
      } catch (error) {
        log.info('Could not release the screen', error);
      }
    },
  };
}
