import type {
  ContactSource,
  FilePicker,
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
import { createWebIncomingFiles } from './incoming.js';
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
  const contacts = later(() =>
    import('./contacts.js').then(({ createWebContactSource }) => createWebContactSource()),
  );
  const fileInput = later(() => import('./file-input.js'));
  const saver = later(() =>
    import('./image-saver.js').then(({ createWebImageSaver }) => createWebImageSaver()),
  );
  const nfc = later(() =>
    import('./nfc.js').then(({ createWebNfcWriter }) => createWebNfcWriter()),
  );
  return {
    files,
    gallery: { pickImage: () => gallery().then((g) => g.pickImage()) } satisfies GalleryPicker,
    contacts: {
      // Told without loading the picker's code: the action is drawn with the first form.
      available: () =>
        typeof (navigator as { contacts?: { select?: unknown } }).contacts?.select === 'function',
      pickContact: () => contacts().then((c) => c.pickContact()),
    } satisfies ContactSource,
    filePicker: {
      pickFile: (accept) => fileInput().then(({ chooseFile }) => chooseFile(accept)),
    } satisfies FilePicker,
    incoming: createWebIncomingFiles(),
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
