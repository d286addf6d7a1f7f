import type {
  GalleryPicker,
  ImageSaver,
  NfcWriter,
  Platform,
  ScreenAwake,
  ShareSheet,
} from '../definitions.js';
import { whenIdleAfterFirstPage } from '../../toolkit/idle.js';
import { createWebAds } from './ads.js';
import { createWebFiles } from './files.js';
import { createWebImageLoader } from './images.js';
import { createWebShortcuts } from './shortcuts.js';
import { createWebUrlLauncher } from './url-launcher.js';

/** Loads once, at the first call or when the page is idle after its first frame, if sooner. */
function later<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const get = () => (loading ??= load());
  whenIdleAfterFirstPage(() => void get().catch(() => {}));
  return get;
}

export function createWebPlatform(): Platform {
  const files = createWebFiles();
  // What only a tap asks for loads after the first page; a tap lets the page use the share
  // sheet or the file chooser for seconds, far longer than a cached chunk takes.
  const gallery = later(() =>
    import('./gallery.js').then(({ createWebGallery }) => createWebGallery(files)),
  );
  const share = later(() =>
    import('./share.js').then(({ createWebShareSheet }) => createWebShareSheet()),
  );
  const awake = later(() =>
    import('./screen-awake.js').then(({ createWebScreenAwake }) => createWebScreenAwake()),
  );
  const saver = later(() =>
    import('./image-saver.js').then(({ createWebImageSaver }) => createWebImageSaver()),
  );
  const nfc = later(() =>
    import('./nfc.js').then(({ createWebNfcWriter }) => createWebNfcWriter()),
  );
  return {
    files,
    gallery: { pickImage: () => gallery().then((g) => g.pickImage()) } satisfies GalleryPicker,
    images: createWebImageLoader(files),
    share: {
      shareFile: (file, subject) => share().then((s) => s.shareFile(file, subject)),
    } satisfies ShareSheet,
    urlLauncher: createWebUrlLauncher(),
    ads: createWebAds(),
    screenAwake: {
      keepAwake: () => awake().then((a) => a.keepAwake()),
      allowSleep: () => awake().then((a) => a.allowSleep()),
    } satisfies ScreenAwake,
    imageSaver: {
      saveImage: (image, name) => saver().then((s) => s.saveImage(image, name)),
    } satisfies ImageSaver,
    nfc: {
      available: () => nfc().then((n) => n.available()),
      write: (record, signal) => nfc().then((n) => n.write(record, signal)),
      opensSettings: false,
      openSettings: async () => {},
    } satisfies NfcWriter,
    shortcuts: createWebShortcuts(),
    async register() {},
  };
}
