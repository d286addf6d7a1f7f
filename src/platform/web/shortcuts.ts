import type { Shortcuts, StartView } from '../definitions.js';
import { startViewOf, startViewParameter } from '../start-view.js';

/**
 * The web manifest's shortcut opens the start URL with its parameter. The parameter is taken
 * off the address once read, so a reload, or a start after the view has closed, is a plain one.
 */
export function createWebShortcuts(): Shortcuts {
  let taken = false;
  return {
    async takeStartView(): Promise<StartView | undefined> {
      if (taken) return undefined;
      taken = true;
      const url = new URL(location.href);
      const view = startViewOf(url);
      if (url.searchParams.has(startViewParameter)) {
        url.searchParams.delete(startViewParameter);
        history.replaceState(history.state, '', url.href);
      }
      return view;
    },
    // A shortcut used while the app runs loads the start URL afresh.
    onOpen() {},
  };
}
