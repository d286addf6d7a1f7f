import { App } from '@capacitor/app';
import type { Shortcuts, StartView } from '../definitions.js';
import { log } from '../../toolkit/log.js';

/** The address the static shortcut's intent carries (android/app/src/main/res/xml/shortcuts.xml). */
export const shortcutUrl = 'quillet://open/code';

const viewOf = (url: string | undefined): StartView | undefined =>
  url === shortcutUrl ? 'code' : undefined;

/**
 * The app shortcut's intent: its address is the launch URL of a cold start, and comes as an
 * app-URL event to the running app.
 */
export function createAndroidShortcuts(): Shortcuts {
  let taken = false;
  return {
    async takeStartView() {
      if (taken) return undefined;
      taken = true;
      try {
        return viewOf((await App.getLaunchUrl())?.url);
      } catch (error) {
        log.error('Could not read the launch address:', error);
        return undefined;
      }
    },
    onOpen(open) {
      App.addListener('appUrlOpen', ({ url }) => {
        const view = viewOf(url);
        if (view) open(view);
      }).catch((error: unknown) => log.error('Could not listen for shortcuts:', error));
    },
  };
}
