/*
 * Hands a file the app was launched with to the listener through the browser's launch queue, and
 * does nothing where that queue is missing.
 */
import type { IncomingFiles } from '../definitions.js';
import { log } from '../../toolkit/log.js';

interface LaunchParams {
  files?: readonly { getFile(): Promise<File> }[];
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** The installed app's file handler (the manifest's `file_handlers`): the first file opened. */
export function createWebIncomingFiles(): IncomingFiles {
  return {
    onFile(listener) {
      const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
      // A launch without files ends quietly here. The rejection handler covers `getFile` only, not
      // errors thrown by the listener.
      queue?.setConsumer(({ files }) => {
        files?.[0]
          ?.getFile()
          .then(listener, (error: unknown) =>
            log.error('The opened file could not be read:', error),
          );
      });
    },
  };
}
