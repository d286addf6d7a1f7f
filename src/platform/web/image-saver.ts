/*
 * Saves a picture by clicking a temporary hidden link to it.
 */
import type { ImageSaver } from '../definitions.js';

/** A download of the picture under its name. */
export function createWebImageSaver(): ImageSaver {
  return {
    async saveImage(image, name) {
      const url = URL.createObjectURL(image);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      // The download may still read the URL after the click; revoking it later frees the picture.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
