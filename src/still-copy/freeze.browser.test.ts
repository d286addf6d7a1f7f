import { css, html, LitElement } from 'lit';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cdp, commands, page } from 'vitest/browser';
let shotCount = 0;
import { fixture } from '../test/fixture.js';
import { freezeScreen, type FrozenScreen } from './freeze.js';

const holderId = 'frozen-copy';

/** Side of a compared tile, in CSS pixels. */
const tileSide = 48;
/** A pixel differs when its red, green and blue differences add up to more than this (of 765). */
const faint = 24;

/**
 * A screen of the parts the freezer has to carry over, each kept inside a tile or two of its
 * own, so that one part lost shows in a tile of its own.
 */
class FreezeSample extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      background: #fbf7ef;
      color: #222;
      font: 16px/1.4 'DejaVu Sans', sans-serif;
    }
    header {
      height: 48px;
      padding: 12px 16px;
      box-sizing: border-box;
      background: #1d3b6f;
      color: #fff;
      font-size: 20px;
      line-height: 24px;
    }
    .part {
      position: absolute;
    }
    .icon {
      left: 12px;
      top: 60px;
      color: #c0392b;
    }
    .icon svg {
      display: block;
      fill: currentColor;
    }
    .badge {
      left: 52px;
      top: 52px;
      width: 40px;
      height: 40px;
    }
    .badge::before {
      content: '7';
      position: absolute;
      inset: 0;
      border-radius: 50%;
      background: #16a085;
      color: #fff;
      font-weight: bold;
      line-height: 40px;
      text-align: center;
    }
    .turned {
      left: 156px;
      top: 66px;
      width: 72px;
      height: 36px;
      background: #2e86de;
      transform: rotate(30deg);
    }
    .rtl {
      left: 252px;
      top: 56px;
      width: 140px;
      margin: 0;
      font-size: 18px;
    }
    .scroller {
      left: 12px;
      top: 200px;
      width: 160px;
      height: 96px;
      overflow: auto;
      border: 2px solid #555;
    }
    .scroller div {
      height: 40px;
      padding-left: 8px;
      line-height: 40px;
    }
    .scroller div:nth-child(odd) {
      background: #f3c623;
    }
    .avatar {
      left: 230px;
      top: 216px;
      width: 96px;
      height: 96px;
      border-radius: 50%;
      overflow: hidden;
    }
    .avatar img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `;

  picture = '';

  override render() {
    return html`
      <header><slot></slot></header>
      <div class="part icon">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M12 3 2 12h3v9h5v-6h4v6h5v-9h3z" />
        </svg>
      </div>
      <div class="part badge"></div>
      <div class="part turned"></div>
      <p class="part rtl" dir="rtl" lang="ar">بطاقة عمل رقمية تحمل اسمك وصورتك ورمزا يقرؤه هاتف آخر</p>
      <div class="part scroller">
        ${['one', 'two', 'three', 'four', 'five', 'six'].map((row) => html`<div>${row}</div>`)}
      </div>
      <div class="part avatar"><img src=${this.picture} alt="" /></div>
    `;
  }
}
customElements.define('freeze-sample', FreezeSample);

/** A picture wider than tall, in stripes, so that a crop other than `cover` shows. */
async function stripedPicture(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 144;
  canvas.height = 96;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#27ae60';
  context.fillRect(0, 0, 144, 96);
  context.fillStyle = '#e74c3c';
  context.fillRect(0, 0, 24, 96);
  context.fillStyle = '#2c3e50';
  context.fillRect(120, 0, 24, 96);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return URL.createObjectURL(blob!);
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The page as the screen shows it, in device pixels. */
async function shot(): Promise<ImageData> {
  await document.fonts.ready;
  // One frame to lay out and paint what changed, one to be sure it reached the screen.
  await nextFrame();
  await nextFrame();
  // Through the protocol: a shot of the page's own would drop the emulated pixel ratio.
  const frame = window.frameElement!.getBoundingClientRect();
  const { data } = (await cdp().send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: frame.left, y: frame.top, width: innerWidth, height: innerHeight, scale: 1 },
  })) as { data: string };
  await commands.writeFile(`.diag/${devicePixelRatio}-${shotCount++ % 2 ? 'after' : 'before'}.png`, data, 'base64');
  const image = new Image();
  image.src = `data:image/png;base64,${data}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

interface Tile {
  /** Share of the tile's pixels that differ. */
  share: number;
  /** The tile's top left corner, in CSS pixels. */
  x: number;
  y: number;
}

/** The tile where the two shots differ most. */
function worstTile(a: ImageData, b: ImageData): Tile {
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  const side = Math.round(tileSide * devicePixelRatio);
  let worst: Tile = { share: 0, x: 0, y: 0 };
  const grid: string[] = [];
  for (let top = 0; top < a.height; top += side) {
    let row = '';
    for (let left = 0; left < a.width; left += side) {
      const [right, bottom] = [Math.min(left + side, a.width), Math.min(top + side, a.height)];
      let differing = 0;
      for (let y = top; y < bottom; y++) {
        for (let x = left; x < right; x++) {
          const i = (y * a.width + x) * 4;
          const sum =
            Math.abs(a.data[i] - b.data[i]) +
            Math.abs(a.data[i + 1] - b.data[i + 1]) +
            Math.abs(a.data[i + 2] - b.data[i + 2]);
          if (sum > faint) differing++;
        }
      }
      const share = differing / ((right - left) * (bottom - top));
      row += ` ${(share * 100).toFixed(1).padStart(5)}`;
      if (share > worst.share) {
        worst = { share, x: left / devicePixelRatio, y: top / devicePixelRatio };
      }
    }
    grid.push(`${top / side}`.padStart(2) + row);
  }
  console.log(grid.join('\n'));
  return worst;
}

function report(what: string, tile: Tile): void {
  console.log(
    `${what} at ${devicePixelRatio}: worst tile ${(tile.share * 100).toFixed(2)}% at ${tile.x},${tile.y}`,
  );
}

async function setRatio(deviceScaleFactor: number): Promise<void> {
  const query = matchMedia(`(resolution: ${devicePixelRatio}dppx)`);
  const changed = new Promise((done) => query.addEventListener('change', done, { once: true }));
  await cdp().send('Emulation.setDeviceMetricsOverride', {
    width: 0,
    height: 0,
    deviceScaleFactor,
    mobile: false,
  });
  if (devicePixelRatio !== deviceScaleFactor) await changed;
  expect(devicePixelRatio).toBe(deviceScaleFactor);
}

/** The sample screen, drawn, with its picture decoded and its scroll box scrolled part way. */
async function sampleScreen(): Promise<FreezeSample> {
  const holder = await fixture<HTMLDivElement>(html`<div></div>`);
  const screen = document.createElement('freeze-sample') as FreezeSample;
  screen.picture = picture;
  screen.append('Alex Sample');
  holder.append(screen);
  await screen.updateComplete;
  await screen.shadowRoot!.querySelector('img')!.decode();
  screen.shadowRoot!.querySelector('.scroller')!.scrollTop = 48;
  return screen;
}

/** Shows the copy as a page would: its markup in the holder, its rules in a sheet of their own. */
async function show(frozen: FrozenScreen): Promise<void> {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(frozen.css.join('\n'));
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  const holder = document.createElement('div');
  holder.id = holderId;
  // eslint-disable-next-line no-restricted-properties -- the freezer's markup, its texts escaped
  holder.innerHTML = frozen.markup;
  document.body.append(holder);
  await Promise.all([...holder.querySelectorAll('img')].map((img) => img.decode()));
}

/** Measured: a copy as it should be differs by at most a few anti-aliased pixels in a tile. */
const gate = 0.02;

let picture = '';

beforeAll(async () => {
  // A frame that fits the window unscaled, so that a shot is what the page drew.
  await page.viewport(412, 700);
  expect(window.frameElement!.getBoundingClientRect().width).toBe(innerWidth);
  picture = await stripedPicture();
});

afterEach(() => {
  document.getElementById(holderId)?.remove();
  document.adoptedStyleSheets = [];
});

afterAll(async () => {
  await cdp().send('Emulation.clearDeviceMetricsOverride');
  URL.revokeObjectURL(picture);
});

const ratios = [1, 2, 2.625];

describe('freezing a screen', () => {
  it.each(ratios)('at %s device pixels a CSS pixel, leaves it as it was drawn', async (ratio) => {
    await setRatio(ratio);
    const screen = await sampleScreen();
    const before = await shot();
    freezeScreen(screen, holderId);
    const tile = worstTile(before, await shot());
    report('the screen after freezing', tile);
    expect(tile.share).toBeLessThan(gate);
  });

  it.each(ratios)(
    'at %s device pixels a CSS pixel, gives a copy that shows as the screen, tile by tile',
    async (ratio) => {
      await setRatio(ratio);
      const screen = await sampleScreen();
      const before = await shot();
      const frozen = freezeScreen(screen, holderId);
      // Gone, so that a copy that does not show is seen not to.
      screen.remove();
      await show(frozen);
      const tile = worstTile(before, await shot());
      report('the copy', tile);
      expect(tile.share).toBeLessThan(gate);
    },
  );
});

describe('measure', () => {
  it.each(ratios.flatMap((r) => ['svg', '.badge', '.turned', '.rtl', '.scroller div', '.avatar', 'slot'].map((s) => [r, s] as const)))('%s %s', async (ratio, part) => {
    await setRatio(ratio);
    const screen = await sampleScreen();
    const before = await shot();
    if (part === 'slot') screen.replaceChildren();
    else for (const el of screen.shadowRoot!.querySelectorAll<HTMLElement | SVGElement>(part)) el.style.visibility = 'hidden';
    await screen.updateComplete;
    const frozen = freezeScreen(screen, holderId);
    screen.remove();
    await show(frozen);
    const tile = worstTile(before, await shot());
    report(`MEASURE ${part}`, tile);
  });
});
