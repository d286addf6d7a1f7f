import 'virtual:theme.css';
import './app.css';
import { startEarlyRead } from './platform/web/store-read.js';
import { log } from './toolkit/log.js';
import { storeFileName } from './utils/store-file-name.js';

// The entry is kept to what starts the store file's read, so that the read runs while the
// browser still compiles the rest of the first page's code. Both platforms keep the file in the
// origin private file system.
startEarlyRead(storeFileName);
import('./app-start.js')
  .then(({ startApp }) => startApp())
  .catch((error: unknown) => log.error(error));
