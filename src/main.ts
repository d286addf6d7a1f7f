import 'virtual:theme.css';
import './app.css';
import { startEarlyRead } from './platform/web/store-read.js';
import { log } from './toolkit/log.js';
import { stillCopyNames } from './still-copy/names.js';
import symbolFileName from './qr/symbol-file-name.json' with { type: 'json' };
import { storeFileName } from './utils/store-file-name.js';

// The entry is kept to what starts the store file's read, so that the read runs while the
// browser still compiles the rest of the first page's code. Both platforms keep the file in the
// origin private file system, and the card's encoded symbol beside it.
// The page's start script began both reads already, as it began.
const begun = (window as unknown as Record<string, unknown>)[stillCopyNames.earlyReads] as
  Map<string, Promise<Uint8Array | undefined>> | undefined;
startEarlyRead(storeFileName, { started: begun?.get(storeFileName) });
startEarlyRead(symbolFileName, { create: false, started: begun?.get(symbolFileName) });
begun?.clear();
import('./app-start.js')
  .then(({ startApp }) => startApp())
  .catch((error: unknown) => log.error(error));
