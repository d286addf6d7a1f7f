import type { Files, GalleryPicker } from '../definitions.js';
import { chooseFile } from './file-input.js';

/** The phone's photo picker through a file input; the picture is copied into our own files. */
export function createWebGallery(files: Files): GalleryPicker {
  return {
    async pickImage() {
      const file = await chooseFile('image/*');
      return file ? files.savePicture(file, file.name) : null;
    },
  };
}
