import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { log } from '../../toolkit/log.js';
import type { ScreenAwake } from '../definitions.js';

/** The window's own brightness override: -1 hands it back to the user's setting. */
const userBrightness = -1;

/**
 * Keeps the screen on and at full brightness for this window only; the user's own brightness
 * setting is never changed, and closing gives the window back to it.
 */
export function createAndroidScreenAwake(): ScreenAwake {
  let raised = false;
  return {
    async keepAwake() {
      try {
        await KeepAwake.keepAwake();
      } catch (error) {
        log.error('Could not keep the screen on', error);
      }
      try {
        await ScreenBrightness.setBrightness({ brightness: 1 });
        raised = true;
      } catch (error) {
        log.error('Could not raise the brightness', error);
      }
    },
    async allowSleep() {
      try {
        await KeepAwake.allowSleep();
      } catch (error) {
        log.error('Could not let the screen sleep', error);
      }
      if (!raised) return;
      raised = false;
      try {
        await ScreenBrightness.setBrightness({ brightness: userBrightness });
      } catch (error) {
        log.error('Could not give back the brightness', error);
      }
    },
  };
}
