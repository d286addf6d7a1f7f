import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Files } from '../definitions.js';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: camera.getPhoto },
}));

const { createAndroidGallery } = await import('./gallery.js');

const webPath = 'https://localhost/_capacitor_file_/data/user/0/app.quillet.card/cache/pick.jpg';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);

/** Our own files as the gallery meets them: what was saved, under which suggested name. */
function ownFiles() {
  const saved: { bytes: Uint8Array; name: string }[] = [];
  const files = {
    async savePicture(picture: Blob, suggestedName: string) {
      saved.push({ bytes: new Uint8Array(await picture.arrayBuffer()), name: suggestedName });
      return 'pictures/profile-1.jpeg';
    },
  } as Files;
  return { files, saved };
}

function serve(status = 200) {
  const fetch = vi.fn(async (url: string) =>
    url === webPath && status === 200
      ? new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } })
      : new Response(null, { status: status === 200 ? 404 : status }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('Android gallery', () => {
  it('opens the photo picker and copies the picked picture into our own files', async () => {
    camera.getPhoto.mockResolvedValueOnce({ webPath, format: 'jpeg', saved: false });
    const fetch = serve();
    const { files, saved } = ownFiles();

    await expect(createAndroidGallery(files).pickImage()).resolves.toBe('pictures/profile-1.jpeg');
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'PHOTOS',
        resultType: 'uri',
        width: 1024,
        height: 1024,
        correctOrientation: true,
      }),
    );
    expect(fetch).toHaveBeenCalledWith(webPath);
    expect(saved).toEqual([{ bytes: jpeg, name: 'picked.jpeg' }]);
  });

  it('gives null when the picker is closed without a picture', async () => {
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    const fetch = serve();
    const { files, saved } = ownFiles();
    await expect(createAndroidGallery(files).pickImage()).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  it.each([
    [
      'the picker fails',
      () => camera.getPhoto.mockRejectedValueOnce(new Error('No such image found')),
      200,
    ],
    [
      'the picture has no address',
      () => camera.getPhoto.mockResolvedValueOnce({ format: 'jpeg' }),
      200,
    ],
    [
      'the picture cannot be read',
      () => camera.getPhoto.mockResolvedValueOnce({ webPath, format: 'jpeg' }),
      404,
    ],
  ])('rejects and saves nothing when %s', async (_case, arrange, status) => {
    arrange();
    serve(status);
    const { files, saved } = ownFiles();
    await expect(createAndroidGallery(files).pickImage()).rejects.toThrow();
    expect(saved).toEqual([]);
  });
});
