import type { Platform } from '../definitions.js';
import { createWebAds } from './ads.js';
import { createWebFiles } from './files.js';
import { createWebGallery } from './gallery.js';
import { createWebImageSaver } from './image-saver.js';
import { createWebScreenAwake } from './screen-awake.js';
import { createWebImageLoader } from './images.js';
import { createWebShareSheet } from './share.js';
import { createWebUrlLauncher } from './url-launcher.js';

export function createWebPlatform(): Platform {
  const files = createWebFiles();
  return {
    files,
    gallery: createWebGallery(files),
    images: createWebImageLoader(files),
    share: createWebShareSheet(),
    urlLauncher: createWebUrlLauncher(),
    ads: createWebAds(),
    screenAwake: createWebScreenAwake(),
    imageSaver: createWebImageSaver(),
    async register() {},
  };
}
