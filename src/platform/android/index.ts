import type { Platform } from '../definitions.js';
import { chooseFile } from '../web/file-input.js';
import { createWebImageLoader } from '../web/images.js';
import { createAndroidAds } from './ads.js';
import { createAndroidContactSource } from './contacts.js';
import { registerBackButton } from './back-button.js';
import { createAndroidFiles } from './files.js';
import { createAndroidGallery } from './gallery.js';
import { createAndroidIncomingFiles } from './incoming.js';
import { createAndroidImageSaver } from './image-saver.js';
import { createAndroidNfcWriter } from './nfc.js';
import { createAndroidScreenAwake } from './screen-awake.js';
import { createAndroidShareSheet } from './share.js';
import { createAndroidShortcuts } from './shortcuts.js';
import { createAndroidUrlLauncher } from './url-launcher.js';

/** Inside the native shell: the Capacitor plugins stand in for the browser's APIs. */
export function createAndroidPlatform(): Platform {
  const files = createAndroidFiles();
  return {
    files,
    gallery: createAndroidGallery(files),
    contacts: createAndroidContactSource(),
    // The WebView opens the system's file chooser for a file input.
    filePicker: { pickFile: chooseFile },
    incoming: createAndroidIncomingFiles(),
    // Pictures live in the WebView's private file system, read as on the web.
    images: createWebImageLoader(files),
    share: createAndroidShareSheet(files),
    urlLauncher: createAndroidUrlLauncher(),
    ads: createAndroidAds(),
    screenAwake: createAndroidScreenAwake(),
    imageSaver: createAndroidImageSaver(),
    nfc: createAndroidNfcWriter(),
    shortcuts: createAndroidShortcuts(),
    register: registerBackButton,
  };
}
