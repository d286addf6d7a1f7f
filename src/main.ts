import 'virtual:theme.css';
import './app.css';
import {
  resolveLanguage,
  loadAppLocalizations,
  prefetchAllLocalizations,
} from './l10n/localizations.js';
import { initPlatform } from './platform/index.js';
import { log } from './toolkit/log.js';
import { registerServiceWorker } from './toolkit/service-worker.js';
import { openStore, openStoreInMemory, Storage } from './utils/storage.js';

export const storeFileName = 'storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json';

async function main(): Promise<void> {
  const platform = await initPlatform();
  try {
    await platform.register();
  } catch (error) {
    log.error('A platform integration failed to register:', error);
  }

  try {
    await openStore(platform.files.storeFile(storeFileName));
  } catch (error) {
    // Without private storage the app still runs; nothing outlives the page then.
    openStoreInMemory(error);
  }

  platform.ads.initialize().catch((error: unknown) => log.error('Ads failed to start:', error));

  try {
    await loadAppLocalizations(resolveLanguage(new Storage().getLocale()));
  } catch (error) {
    log.error(error);
  }

  await import('./quillet-app.js');
  document.body.prepend(document.createElement('quillet-app'));

  registerServiceWorker();
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200));
  idle(() => {
    prefetchAllLocalizations().catch((error: unknown) => log.error(error));
  });
}

void main();
