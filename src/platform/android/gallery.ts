import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { Files, GalleryPicker } from '../definitions.js';
import { pictureLongSide } from '../web/picture-size.js';

/** The plugin's answer when the picker is closed without a picture. */
const cancelled = 'User cancelled photos app';

/**
 * The system photo picker. The plugin leaves its copy in the cache, which the system may clear,
 * so the picture is copied into our own files and that path is what gets stored.
 */
export function createAndroidGallery(files: Files): GalleryPicker {
  return {
    async pickImage() {
      let photo;
      try {
        photo = await Camera.getPhoto({
          source: CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality: 90,
          // Enough for the card's 130-px circle on any screen; a full photo would fill storage.
          width: pictureLongSide,
          height: pictureLongSide,
          correctOrientation: true,
        });
      } catch (error) {
        if (error instanceof Error && error.message === cancelled) return null;
        throw error;
      }
      if (!photo.webPath) throw new Error('The picked picture has no readable address');
      const response = await fetch(photo.webPath);
      if (!response.ok) throw new Error(`Could not read the picked picture (${response.status})`);
      const picture = await response.blob();
      return files.savePicture(picture, `picked.${photo.format || 'jpeg'}`);
    },
  };
}
