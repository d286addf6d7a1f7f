import type { Files, GalleryPicker } from '../definitions.js';

/** The phone's photo picker through a file input; the picture is copied into our own files. */
export function createWebGallery(files: Files): GalleryPicker {
  return {
    pickImage() {
      return new Promise<string | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        let settled = false;
        const finish = (action: () => void) => {
          if (settled) return;
          settled = true;
          input.remove();
          window.removeEventListener('focus', onFocus);
          action();
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return finish(() => resolve(null));
          finish(() => files.savePicture(file, file.name).then(resolve, reject));
        });
        input.addEventListener('cancel', () => finish(() => resolve(null)));
        // Browsers without the cancel event: focus comes back to the page with no file chosen.
        const onFocus = () =>
          setTimeout(() => {
            if (!input.files?.length) finish(() => resolve(null));
          }, 1000);
        window.addEventListener('focus', onFocus);
        document.body.append(input);
        input.click();
      });
    },
  };
}
