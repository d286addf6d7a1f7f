// A start from a launcher shortcut: "Show My Code" opens over the home screen, so that back
// lands there. Without a card the start is a plain one, on the form.
import type { Platform, StartView } from './platform/definitions.js';
import type { QuilletApp } from './quillet-app.js';
import { log } from './toolkit/log.js';
import { loadEncoder } from './qr/card-symbol.js';
import type { ProfileScreen } from './screens/profile-screen.js';

const loadCodeView = () => Promise.all([import('./views/code-view.js'), loadEncoder()]);

/** The root whose pages are on top: the one pushed last, inside the roots below it. */
function innermostRoot(root: QuilletApp): QuilletApp {
  const pages = [...root.renderRoot.querySelectorAll('.stack > .page')].reverse();
  for (const page of pages) {
    if (page.classList.contains('leaving')) continue;
    const nested = page.querySelector<QuilletApp>(':scope > quillet-app');
    if (nested) return innermostRoot(nested);
    break;
  }
  return root;
}

/** Opens the code over the pages of the root on top, unless it shows already. */
async function openCode(app: QuilletApp, still: boolean): Promise<void> {
  const root = innermostRoot(app);
  await root.updateComplete;
  if (root.navigator.top?.localName === 'code-view') return;
  // Without a card the root shows the form, and the shortcut leaves it as it is.
  const home = root.renderRoot.querySelector<ProfileScreen>('.page.first > profile-screen');
  if (!home) return;
  await home.updateComplete;
  await home.openCodeView({ still });
}

/**
 * Reads the view this start was asked for and loads what it shows beside the first page;
 * `open` then shows it over the first root at once, before its first frame. A shortcut used
 * while the app runs opens the code over the pages on top.
 */
export function startShortcuts(platform: Platform, hasCard: boolean) {
  const asked = platform.shortcuts.takeStartView().catch((error: unknown) => {
    log.error('Could not read the start view:', error);
    return undefined;
  });
  const ready = asked.then((view) =>
    view === 'code' && hasCard ? loadCodeView().then(() => view) : undefined,
  );
  return {
    ready: ready.catch((error: unknown) => log.error('Could not load the start view:', error)),
    async open(app: QuilletApp): Promise<void> {
      const view: StartView | undefined = await ready.catch(() => undefined);
      if (view === 'code') await openCode(app, true);
      // The promise is for whoever asks; the platform's listener does not wait for it.
      platform.shortcuts.onOpen((asked) =>
        asked === 'code'
          ? openCode(app, false).catch((error: unknown) => log.error(error))
          : undefined,
      );
    },
  };
}
