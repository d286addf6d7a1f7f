import type { Files, ImageLoader } from '../definitions.js';

/** Object URLs for stored pictures, made once per path and kept for the run. */
export function createWebImageLoader(files: Files): ImageLoader {
  const urls = new Map<string, Promise<string>>();
  return {
    load(path) {
      let url = urls.get(path);
      if (!url) {
        url = files.readPicture(path).then((blob) => URL.createObjectURL(blob));
        url.catch(() => urls.delete(path));
        urls.set(path, url);
      }
      return url;
    },
  };
}
