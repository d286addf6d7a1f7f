import { html } from 'lit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { fixture } from '../test/fixture.js';
import { qrCapacity } from '../qr/qr-capacity.js';
import type { QrCode } from './qr-code.js';
import './qr-code.js';

/** A version 25 symbol is 117 modules wide. */
const modules = 117;

const bytes = (n: number) => 'x'.repeat(n);

async function code(text: string, style = 'width: 250px'): Promise<QrCode> {
  const holder = await fixture<HTMLDivElement>(
    html`<div style=${style}><qr-code .text=${text}></qr-code></div>`,
  );
  return holder.querySelector('qr-code')!;
}

/** The drawing once the box has been measured (a resize observer reports it). */
async function drawn(el: QrCode): Promise<SVGSVGElement> {
  await expect.poll(() => el.shadowRoot!.querySelector('svg')).not.toBeNull();
  return el.shadowRoot!.querySelector('svg')!;
}

async function setRatio(deviceScaleFactor: number): Promise<void> {
  await cdp().send('Emulation.setDeviceMetricsOverride', {
    width: 0,
    height: 0,
    deviceScaleFactor,
    mobile: false,
  });
  await expect.poll(() => window.devicePixelRatio).toBe(deviceScaleFactor);
}

/** The element as the screen shows it, in device pixels, grey levels 0 to 255. */
async function capture(el: Element): Promise<{ grey: Uint8Array; width: number; height: number }> {
  const frame = window.frameElement!.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  const { data } = (await cdp().send('Page.captureScreenshot', {
    format: 'png',
    clip: {
      x: frame.left + box.left,
      y: frame.top + box.top,
      width: box.width,
      height: box.height,
      scale: 1,
    },
  })) as { data: string };
  const png = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([png], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const grey = new Uint8Array(bitmap.width * bitmap.height);
  for (let i = 0; i < grey.length; i++) grey[i] = rgba[i * 4];
  return { grey, width: bitmap.width, height: bitmap.height };
}

/** Lengths of the runs of equal pixels along one line. */
function runs(line: readonly number[]): { dark: number[]; light: number[] } {
  const out = { dark: [] as number[], light: [] as number[] };
  let start = 0;
  for (let i = 1; i <= line.length; i++) {
    if (i === line.length || line[i] !== line[start]) {
      (line[start] < 128 ? out.dark : out.light).push(i - start);
      start = i;
    }
  }
  return out;
}

beforeAll(async () => {
  // A frame that fits the window unscaled, so what is captured is what the page drew.
  await page.viewport(412, 700);
  const frame = window.frameElement!.getBoundingClientRect();
  expect(frame.width).toBe(window.innerWidth);
});

afterAll(async () => {
  await cdp().send('Emulation.clearDeviceMetricsOverride');
});

describe('the drawing', () => {
  it('a card text draws one path in a square box filled by it', async () => {
    const el = await code('BEGIN:VCARD\r\nN:Sample;Alex;;;\r\nEND:VCARD\r\n');
    const svg = await drawn(el);
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect(svg.querySelectorAll('rect, circle, image')).toHaveLength(0);
    await expect.element(page.getByRole('img', { name: 'qr code' })).toBeVisible();
    const box = el.getBoundingClientRect();
    expect(box.height).toBe(box.width);
  });

  it.each([
    [qrCapacity, 1],
    [qrCapacity + 1, 0],
  ])('%i bytes draw %i paths; the box keeps its size', async (n, paths) => {
    const el = await code(bytes(n));
    const svg = await drawn(el);
    expect(svg.querySelectorAll('path')).toHaveLength(paths);
    expect(el.getBoundingClientRect()).toMatchObject({ width: 250, height: 250 });
  });

  it('a text over the capacity in bytes, though not in letters, leaves the box empty', async () => {
    const el = await code('é'.repeat(637));
    const svg = await drawn(el);
    expect(svg.querySelectorAll('path')).toHaveLength(0);
  });

  it('draws again for a new text', async () => {
    const el = await code(bytes(qrCapacity + 1));
    const svg = await drawn(el);
    el.text = 'Alex';
    await expect.poll(() => svg.querySelectorAll('path').length).toBe(1);
  });
});

describe('at every common pixel ratio', () => {
  it.each([1, 1.75, 2, 2.625, 3])(
    'at %s every module is the same whole number of device pixels',
    async (ratio) => {
      await setRatio(ratio);
      // A box that starts and ends between device pixels.
      const el = await code(
        'BEGIN:VCARD\r\nN:Sample;Alex;;;\r\nEND:VCARD\r\n',
        'margin-left: 3.3px; width: 380.7px',
      );
      const svg = await drawn(el);
      const { grey, width } = await capture(svg);

      // Only black and white: no edge is smeared over a pixel.
      expect(grey.filter((v) => v !== 0 && v !== 255)).toHaveLength(0);

      // The symbol's extent on its first dark row gives the pitch; row 6 holds the timing line.
      const row = (y: number) => [...grey.subarray(y * width, (y + 1) * width)];
      let top = 0;
      while (!row(top).includes(0)) top++;
      const left = row(top).indexOf(0);
      const pitch = Math.round((row(top).lastIndexOf(0) + 1 - left) / modules);
      expect(pitch).toBeGreaterThanOrEqual(3);
      // From pitch 3 up every module gives one pixel to the gap around it.
      const gap = 1;
      // The timing lines: module row 6 across, module column 6 down, cut through their middles.
      const middle = 6 * pitch + Math.floor((pitch - gap) / 2);
      const across = row(top + middle).slice(left + 8 * pitch, left + (modules - 8) * pitch - gap);
      const down = Array.from(
        { length: (modules - 16) * pitch - gap },
        (_, i) => grey[(top + 8 * pitch + i) * width + left + middle],
      );
      for (const line of [across, down]) {
        const { dark, light } = runs(line);
        expect(dark).toHaveLength(51);
        expect(light).toHaveLength(50);
        expect(new Set(dark)).toEqual(new Set([pitch - gap]));
        expect(new Set(light)).toEqual(new Set([pitch + gap]));
      }
    },
  );
});
