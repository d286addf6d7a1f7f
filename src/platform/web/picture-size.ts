// A picked photo is kept at the size the card can use: its circle is 130 px across, so a few
// times that on the long side is plenty on any screen, where a camera's original fills storage.

/** The longest side a stored picture keeps. */
export const pictureLongSide = 1024;

/** JPEG quality for scaled photos: no visible loss at the size shown. */
const photoQuality = 0.9;

/** The size that fits `longSide`, keeping the aspect; undefined when the picture already fits. */
export function fittedSize(
  width: number,
  height: number,
  longSide = pictureLongSide,
): { width: number; height: number } | undefined {
  const long = Math.max(width, height);
  if (long <= longSide) return undefined;
  const scale = longSide / long;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** True when any pixel of RGBA data is not fully opaque. */
export function hasTransparency(rgba: Uint8ClampedArray): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return true;
  return false;
}

/** A picture that cannot be decoded as an image: refused, so the stored one stays. */
export class UnreadablePictureError extends Error {
  constructor(cause: unknown) {
    super(`The picked file cannot be read as a picture and was not kept (${String(cause)})`);
    this.name = 'UnreadablePictureError';
  }
}

/**
 * The picture to keep: the picked file itself when it fits, else a copy scaled to fit, turned
 * upright as its EXIF orientation says (the copy carries no EXIF), PNG where it has transparency
 * and JPEG otherwise. Rejects with `UnreadablePictureError` when the file is no picture.
 */
export async function fitPicture(picture: Blob): Promise<{ blob: Blob; type: string }> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new UnreadablePictureError(error);
  }
  try {
    const size = fittedSize(bitmap.width, bitmap.height);
    if (!size) return { blob: picture, type: picture.type };
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale the picture on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const transparent =
      picture.type !== 'image/jpeg' &&
      hasTransparency(context.getImageData(0, 0, size.width, size.height).data);
    const type = transparent ? 'image/png' : 'image/jpeg';
    const blob = await canvas.convertToBlob(
      transparent ? { type } : { type, quality: photoQuality },
    );
    return { blob, type };
  } finally {
    bitmap.close();
  }
}
