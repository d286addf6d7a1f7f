import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { IncomingFiles } from '../definitions.js';
import { log } from '../../toolkit/log.js';

/** The launch file is handed over once a run, also when the page is loaded again. */
const launchKey = 'quillet-launch-file';

/** A content:// address the WebView can read, through the address Capacitor serves it at. */
async function readShared(url: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(url));
  if (!response.ok) throw new Error(`Could not read the opened file (${response.status})`);
  return response.blob();
}

/**
 * "Open with Quillet" for a vCard (the activity's VIEW intent filter): the file the app started
 * with, and each one opened while it runs.
 */
export function createAndroidIncomingFiles(): IncomingFiles {
  return {
    onFile(listener) {
      const open = (url: string | undefined) => {
        if (!url || !/^(content|file):/i.test(url)) return;
        readShared(url).then(listener, (error: unknown) =>
          log.error('The opened file could not be read:', error),
        );
      };
      App.getLaunchUrl().then(
        (launch) => {
          if (!launch?.url || sessionStorage.getItem(launchKey) === launch.url) return;
          sessionStorage.setItem(launchKey, launch.url);
          open(launch.url);
        },
        (error: unknown) => log.error('Could not ask for the launch file:', error),
      );
      App.addListener('appUrlOpen', ({ url }) => open(url)).catch((error: unknown) =>
        log.error('Could not listen for opened files:', error),
      );
    },
  };
}
