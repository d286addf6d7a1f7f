/*
 * Drives the app in a browser through picking pictures and checks the places a pick touches: the
 * stored path, the page's private files and the form's picture control. Most tests hand a buffer
 * to the file chooser, wait for the stored path to change, then list the files or read the copy
 * back. The large and the turned pictures are drawn in the page, so their sizes and colours are
 * known beforehand. Waits for console messages and file choosers are set up before the step that
 * causes them, since a wait misses earlier events. The last test prepares store and files before
 * the start, whose sweep it checks.
 */
import { readFileSync } from 'node:fs';
import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import {
  expect,
  prepareStore,
  screenshot,
  startApp,
  storePictureFile,
  storeWith,
  test,
} from './support/fixtures.js';
import { pictureFiles, storedPicture } from './support/pictures.js';

/** Long enough for a busy machine to decode and scale a camera photo. */
const slow = { timeout: 30_000 };

/**
 * The in-memory file that `setFiles` accepts, so a test picture needs no file on disk.
 */
interface Picked {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * The locator is looked up anew at each use, so it still finds the form after a reload. `:visible`
 * leaves out a form that lies hidden beneath another page.
 */
function form(page: Page): Locator {
  return page.locator('profile-form-screen:visible');
}

async function press(page: Page, name: string): Promise<void> {
  await form(page).getByRole('button', { name, exact: true }).tap();
}

/**
 * Call this without awaiting it, then do the step that logs, then await the promise. It settles on
 * the first matching message only, so each expected message needs a call of its own.
 */
function consoleWord(page: Page, test: (text: string) => boolean): Promise<ConsoleMessage> {
  return page.waitForEvent('console', { predicate: (m) => test(m.text()), ...slow });
}

/** Picks `file` in the gallery and waits until its copy's path is stored; returns the path. */
async function pick(page: Page, file: Picked): Promise<string> {
  // The poll below compares with this value, so a pick has to end in a new path even when the same
  // picture is picked again.
  const before = await storedPicture(page);
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Choose picture');
  await (await chooser).setFiles(file);
  await expect.poll(() => storedPicture(page), slow).not.toBe(before);
  return (await storedPicture(page)) as string;
}

/** True when the form's picture control shows a decoded picture. */
async function showsPicture(page: Page): Promise<boolean> {
  // The count is asked first because `evaluate` would wait for a missing image, while a poll needs
  // a quick false. `complete` is true for a broken image as well; only a natural width above 0
  // proves that it was decoded.
  const img = form(page).locator('profile-picture-control img');
  if ((await img.count()) === 0) return false;
  return img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);
}

type Fill = 'photo' | 'halves' | 'see-through';

/**
 * A picture drawn in the page: a noisy photo, left half red and right half blue, or a
 * see-through disc.
 */
async function drawnPicture(
  page: Page,
  width: number,
  height: number,
  type: 'image/jpeg' | 'image/png',
  fill: Fill,
): Promise<Buffer> {
  // The function runs in the page and sees none of this file's variables, so its inputs are passed
  // as an object. The bytes come back as plain numbers and become a Buffer again here.
  const bytes = await page.evaluate(
    async ({ width, height, type, fill }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      if (fill === 'halves') {
        context.fillStyle = '#f00';
        context.fillRect(0, 0, width / 2, height);
        context.fillStyle = '#00f';
        context.fillRect(width / 2, 0, width / 2, height);
      } else if (fill === 'see-through') {
        // A new canvas is fully transparent, so whatever lies outside the disc stays see-through.
        // For 2048 × 2048 the radius is about 683, which leaves the corners empty.
        context.fillStyle = '#8657f5';
        context.beginPath();
        context.arc(width / 2, height / 2, Math.min(width, height) / 3, 0, 2 * Math.PI);
        context.fill();
      } else {
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, '#5798fa');
        gradient.addColorStop(1, '#8657f5');
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        // The squares are spread by remainders instead of random numbers, so each run draws the
        // same picture. At 4000 × 3000 square 1 lands at x = 7919 % 4000 = 3919 and y = 104729 %
        // 3000 = 2729.
        for (let i = 0; i < 2000; i++) {
          context.fillStyle = `hsl(${i % 360} 80% 50%)`;
          context.fillRect((i * 7919) % width, (i * 104729) % height, 40, 40);
        }
      }
      const blob = await canvas.convertToBlob({ type, quality: 0.95 });
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { width, height, type, fill },
  );
  return Buffer.from(bytes);
}

/** The JPEG with an EXIF block saying "turn 90° clockwise to show" (orientation 6). */
function withOrientation6(jpeg: Buffer): Buffer {
  const tiff = Buffer.from([
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08], // big-endian, first IFD at 8
    ...[0x00, 0x01], // one entry
    ...[0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00], // Orientation = 6
    ...[0x00, 0x00, 0x00, 0x00], // no next IFD
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  // A JPEG segment length counts its own two bytes but not the marker before it: the payload is 6
  // + 26 = 32 bytes, so 34 is written.
  length.writeUInt16BE(payload.length + 2);
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1]), length, payload]);
  // After the JFIF block when there is one, where readers look for it.
  const at = jpeg[2] === 0xff && jpeg[3] === 0xe0 ? 4 + jpeg.readUInt16BE(4) : 2;
  // The JFIF length is counted from its own first byte at offset 4, so a length of 16 puts `at` at
  // 20. Without that block `at` is 2, just behind the start marker.
  return Buffer.concat([jpeg.subarray(0, at), app1, jpeg.subarray(at)]);
}

interface StoredPicture {
  width: number;
  height: number;
  format: 'jpeg' | 'png' | 'other';
  bytes: number;
  transparent: boolean;
  top: number[];
  bottom: number[];
}

/** The stored file as the app shows it: upright size, format, and two sample pixels. */
async function storedPictureFile(page: Page, path: string): Promise<StoredPicture> {
  // Runs in the page because its private files can be reached only from its own origin. A missing
  // folder or file rejects and fails the test, as neither handle is asked for with `create`.
  return page.evaluate(async (path) => {
    const [folder, name] = path.split('/');
    const root = await navigator.storage.getDirectory();
    const file = await (
      await (await root.getDirectoryHandle(folder)).getFileHandle(name)
    ).getFile();
    // The format is judged by the first bytes and not by the file name, so a PNG stored under a
    // .jpg name would be noticed.
    const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
    const format =
      head[0] === 0xff && head[1] === 0xd8
        ? 'jpeg'
        : head[0] === 0x89 && head[1] === 0x50
          ? 'png'
          : 'other';
    // Applies an EXIF turn if the file still carries one: a 200 × 100 JPEG with orientation 6
    // gives a bitmap of 100 × 200.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let transparent = false;
    // Every fourth byte, from index 3 on, is a pixel's alpha. One value below 255 is enough to
    // call the picture transparent.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) transparent = true;
    const pixel = (x: number, y: number) => {
      // A fractional position would index no array element, hence the rounding down. In a 1024 ×
      // 341 picture the top sample is at y = 85.25, so row 85 is read.
      const at = (Math.floor(y) * bitmap.width + Math.floor(x)) * 4;
      return [data[at], data[at + 1], data[at + 2]];
    };
    return {
      width: bitmap.width,
      height: bitmap.height,
      format,
      bytes: file.size,
      transparent,
      top: pixel(bitmap.width / 2, bitmap.height / 4),
      bottom: pixel(bitmap.width / 2, (bitmap.height * 3) / 4),
    } as const;
  }, path);
}

/**
 * JPEG is lossy, so pure red may come back slightly off. Each channel may differ by up to 39; a
 * red of 215 instead of 255 already fails.
 */
function expectColour(actual: number[], expected: [number, number, number]): void {
  for (let i = 0; i < 3; i++) expect(Math.abs(actual[i] - expected[i])).toBeLessThan(40);
}

const red: [number, number, number] = [255, 0, 0];
const blue: [number, number, number] = [0, 0, 255];

test.describe('picture files', () => {
  test('after three picks and a save one picture file remains, the last one', async ({ page }) => {
    await startApp(page);
    const icon = readFileSync('public/icons/icon-192.png');
    const first = await pick(page, { name: 'a.png', mimeType: 'image/png', buffer: icon });
    for (const name of ['b.png', 'c.png']) {
      // Only the second and third pick replace something, so the first has no such wait. Awaiting
      // the message makes sure the old file is gone before the files are listed.
      const removed = consoleWord(page, (t) => t === 'Replaced picture removed');
      await pick(page, { name, mimeType: 'image/png', buffer: icon });
      await removed;
    }
    const last = await storedPicture(page);
    expect(last).not.toBe(first);
    expect(await pictureFiles(page)).toEqual([last]);
    await expect.poll(() => showsPicture(page), slow).toBe(true);

    await form(page).getByLabel('First Name (*)', { exact: true }).fill('Ada');
    await form(page).getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
    await press(page, 'NEXT');
    await press(page, 'NEXT');
    await press(page, 'SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();
    await expect(page.locator('profile-screen').locator('img').first()).toBeVisible();
    expect(await pictureFiles(page)).toEqual([last]);
    expect(await storedPicture(page)).toBe(last);
    await screenshot(page, 'pictures-after-three-picks');
  });

  test.describe('a large picture is kept at 1024 px on its long side', () => {
    const cases: {
      what: string;
      width: number;
      height: number;
      type: 'image/jpeg' | 'image/png';
      fill: Fill;
      /**
       * Only the fields named here are compared, through `toMatchObject`. The short side is
       * rounded: 1000 × 1024 / 3000 = 341.3 gives 341.
       */
      kept: Partial<StoredPicture>;
      extension: string;
    }[] = [
      {
        what: 'a 4000 × 3000 photo',
        width: 4000,
        height: 3000,
        type: 'image/jpeg',
        fill: 'photo',
        kept: { width: 1024, height: 768, format: 'jpeg', transparent: false },
        extension: 'jpg',
      },
      {
        what: 'an opaque PNG screenshot, as a photo',
        width: 3000,
        height: 1000,
        type: 'image/png',
        fill: 'photo',
        kept: { width: 1024, height: 341, format: 'jpeg', transparent: false },
        extension: 'jpg',
      },
      {
        what: 'a see-through PNG, still see-through',
        width: 2048,
        height: 2048,
        type: 'image/png',
        fill: 'see-through',
        kept: { width: 1024, height: 1024, format: 'png', transparent: true },
        extension: 'png',
      },
    ];
    for (const { what, width, height, type, fill, kept, extension } of cases) {
      test(what, async ({ page }) => {
        await startApp(page);
        const buffer = await drawnPicture(page, width, height, type, fill);
        // `slice(6)` drops "image/", so the JPEG is offered as big.jpeg while its copy must end in
        // .jpg.
        const path = await pick(page, { name: `big.${type.slice(6)}`, mimeType: type, buffer });
        expect(path).toMatch(new RegExp(`^pictures/profile-\\d+\\.${extension}$`));
        const stored = await storedPictureFile(page, path);
        expect(stored).toMatchObject(kept);
        expect(stored.bytes).toBeLessThan(buffer.length);
        await expect.poll(() => showsPicture(page), slow).toBe(true);
      });
    }
  });

  test('a photo turned by its EXIF orientation stays upright, scaled or copied', async ({
    page,
  }) => {
    await startApp(page);
    for (const [width, height] of [
      [2400, 1200],
      [200, 100],
    ]) {
      // Stored sideways: red on the left, blue on the right; shown upright: red on top.
      const jpeg = await drawnPicture(page, width, height, 'image/jpeg', 'halves');
      const buffer = withOrientation6(jpeg);
      const path = await pick(page, { name: 'turned.jpg', mimeType: 'image/jpeg', buffer });
      const stored = await storedPictureFile(page, path);
      // One size is above the limit and one below. 2400 × 1200 must become 512 × 1024 upright,
      // while 200 × 100 is not enlarged and becomes 100 × 200.
      const long = Math.min(width, 1024);
      expect({ width: stored.width, height: stored.height }).toEqual({
        width: (long * height) / width,
        height: long,
      });
      expectColour(stored.top, red);
      expectColour(stored.bottom, blue);
      await expect.poll(() => showsPicture(page), slow).toBe(true);
      const shown = await form(page)
        .locator('profile-picture-control img')
        .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      expect(shown).toEqual([stored.width, stored.height]);
      // Cropped to the circle about its centre: the red top and the blue bottom both show.
      const circle = form(page).locator('profile-picture-control .circle');
      const box = await circle.boundingBox();
      expect(await form(page).locator('profile-picture-control img').boundingBox()).toEqual(box);
      await circle.screenshot({ path: `test-results/screens/pictures-turned-${width}.png` });
    }
    await screenshot(page, 'pictures-turned');
  });

  test('a file that is no picture is refused and the stored picture stays', async ({ page }) => {
    await startApp(page);
    const icon = readFileSync('public/icons/icon-192.png');
    const kept = await pick(page, { name: 'a.png', mimeType: 'image/png', buffer: icon });
    await expect.poll(() => showsPicture(page), slow).toBe(true);

    const refused = consoleWord(page, (t) => t.includes('cannot be read as a picture'));
    // `pick` cannot be used here: it waits for the stored path to change, and this file must leave
    // it as it is.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Choose picture');
    await (
      await chooser
    ).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a jpeg') });
    expect((await refused).type()).toBe('error');
    expect(await storedPicture(page)).toBe(kept);
    expect(await pictureFiles(page)).toEqual([kept]);
    expect(await showsPicture(page)).toBe(true);
  });

  test("at start an orphan older than a minute by the files' clock is swept, a fresh one kept", async ({
    page,
  }) => {
    // The test waits for more than a minute of real time, so it needs a longer limit.
    test.setTimeout(180_000);
    const named = 'pictures/profile-1.png';
    const orphan = 'pictures/profile-2.png';
    await prepareStore(page, storeWith({ profilePicture: named }));
    const icon = readFileSync('public/icons/icon-192.png');
    await storePictureFile(page, named, icon);
    await storePictureFile(page, orphan, icon);
    // Taken after both files are written, so once 62 seconds have passed from here both are older
    // than a minute.
    const written = Date.now();

    let swept = consoleWord(page, (t) => t.startsWith('Unused pictures removed:'));
    await startApp(page);
    expect((await swept).text()).toBe('Unused pictures removed: 0');
    expect(await pictureFiles(page)).toEqual([named, orphan]);

    // A page clock two minutes ahead does not age a file.
    await page.clock.setFixedTime(Date.now() + 2 * 60_000);
    swept = consoleWord(page, (t) => t.startsWith('Unused pictures removed:'));
    await page.reload();
    expect((await swept).text()).toBe('Unused pictures removed: 0');
    expect(await pictureFiles(page)).toEqual([named, orphan]);

    // The next start once a minute has really passed.
    await page.waitForTimeout(Math.max(0, written + 62_000 - Date.now()));
    // The pause above is reckoned by the test process's clock, which the fixed page clock does not
    // touch. Only the orphan may go now; `named` is just as old but the store refers to it.
    swept = consoleWord(page, (t) => t.startsWith('Unused pictures removed:'));
    await page.reload();
    expect((await swept).text()).toBe('Unused pictures removed: 1');
    expect(await pictureFiles(page)).toEqual([named]);
    expect(await storedPicture(page)).toBe(named);
  });
});
