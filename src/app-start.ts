// The app's start behind the entry (src/main.ts), which has begun reading the store file.
import { resolveLanguage, loadAppLocalizations } from './l10n/localizations.js';
import { initPlatform } from './platform/index.js';
import { afterNextFrame, firstPageDrawn, nextTask, whenIdle } from './toolkit/idle.js';
import { log } from './toolkit/log.js';
import { stillCopyNames as names } from './still-copy/names.js';
import { removeStillCopy } from './still-copy/remove.js';
import { startShortcuts } from './start-view.js';
import { openStore, openStoreInMemory, prepareWrites, Storage } from './utils/storage.js';
import { storeFileName } from './utils/store-file-name.js';
import symbolFileName from './qr/symbol-file-name.json' with { type: 'json' };

/** Uses a module once it has loaded; a module that fails to load or to run is logged. */
function afterLoad<T>(module: Promise<T>, use: (module: T) => void): void {
  module.then(use).catch((error: unknown) => log.error(error));
}

/** The app's stylesheet, which the start script adds as the entry starts to load. */
function stylesheetSettled(): Promise<void> {
  const sheet = document.querySelector<HTMLLinkElement>(`link[${names.appStyleAttribute}]`);
  if (!sheet || sheet.hasAttribute(names.settledAttribute)) return Promise.resolve();
  // Without it the app still runs, unstyled.
  return new Promise((resolve) => {
    sheet.addEventListener('load', () => resolve(), { once: true });
    sheet.addEventListener('error', () => resolve(), { once: true });
  });
}

export async function startApp(): Promise<void> {
  // The root, the home screen and the web platform come in this module's chunk (the first
  // page's, vite.config.ts); nothing is shown before they and the store file are ready.
  const root = import('./quillet-app.js');
  const platform = await initPlatform();
  try {
    await platform.register();
  } catch (error) {
    log.error('A platform integration failed to register:', error);
  }

  try {
    await openStore(
      platform.files.storeFile(storeFileName),
      platform.files.cacheFile(symbolFileName),
    );
  } catch (error) {
    // Without private storage the app still runs; nothing outlives the page then.
    openStoreInMemory(error);
  }

  platform.ads.initialize().catch((error: unknown) => log.error('Ads failed to start:', error));

  const storage = new Storage();
  // The card's code was encoded when it was saved; an older or foreign symbol is made again
  // once the first page is up.
  const symbolKept = storage.adoptQrSymbol();
  const { loadFirstPage } = await root;
  const hasCard = storage.getMyProfile() !== undefined;
  const shortcuts = startShortcuts(platform, hasCard);
  await Promise.all([
    shortcuts.ready,
    loadAppLocalizations(resolveLanguage(storage.getLocale())).catch((error: unknown) =>
      log.error(error),
    ),
    loadFirstPage(hasCard),
    stylesheetSettled(),
  ]);
  // The form's module runs in the task its load ends in; its first render gets a task of its
  // own, or the two make one long task. The home screen's module is in this module's chunk,
  // which ran long before.
  if (!hasCard) await nextTask();
  const app = document.createElement('quillet-app');
  document.body.prepend(app);
  await shortcuts.open(app);
  await removeStillCopy();
  // What the first page does not show waits until it is drawn: the store's writer, and a
  // symbol to replace one that did not match the card; then, once the page is idle, the alert
  // (outside every root, so that it stays above whichever page is on top; the store keeps a
  // failure for it), the service worker's registration, the tidying of unused pictures and of an earlier share's file, the
  // next start's copy and the update prompt.
  afterNextFrame(() => {
    firstPageDrawn();
    prepareWrites();
    // A vCard the app was opened with goes to the profile form's import.
    platform.incoming.onFile((file) =>
      afterLoad(import('./screens/incoming-file.js'), (m) => void m.openIncomingFile(file)),
    );
    if (!symbolKept) storage.repairQrSymbol().catch((error: unknown) => log.error(error));
  });
  whenIdle(() => {
    afterLoad(import('./views/save-failure-alert.js'), () =>
      document.body.append(document.createElement('save-failure-alert')),
    );
    afterLoad(import('./toolkit/service-worker.js'), (m) => m.registerServiceWorker());
    afterLoad(import('./utils/picture-files.js'), (m) => {
      m.clearTemporaryFiles(platform.files);
      m.tidyPictureFiles(platform.files);
    });
    // The next start's copy is made from this page; a change that lands before that is in the
    // store it compares with.
    afterLoad(import('./still-copy/keep.js'), (m) => m.keepStillCopy(storage));
    // A new version is announced to a late listener too, so the prompt can wait.
    afterLoad(import('./views/update-prompt.js'), () =>
      document.body.append(document.createElement('update-prompt')),
    );
  });
}
