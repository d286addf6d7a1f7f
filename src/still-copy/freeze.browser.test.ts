import { css, html, LitElement } from 'lit';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { fixture } from '../test/fixture.js';
import { describeTile, tileGate, worstTile } from '../test/worst-tile.js';
import { freezeScreen, type FrozenScreen } from './freeze.js';

const holderId = 'frozen-copy';

/** A screen of the parts the freezer has to carry over, each in a tile or two of its own. */
class FreezeSample extends LitElement {
  static override properties = { picture: {} };

  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      background: #fbf7ef;
      color: #222;
      font-family: 'DejaVu Sans', sans-serif;
      font-size: 16px;
      line-height: 1.4;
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
    .after-inline {
      left: 12px;
      top: 320px;
      width: 150px;
      margin: 0;
    }
    .after-inline span {
      color: #c0392b;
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

  declare picture: string;

  override render() {
    return html`
      <header><slot></slot></header>
      <div class="part icon">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M12 2 1 12h3v10h6v-6h4v6h6V12h3z" />
        </svg>
      </div>
      <div class="part badge"></div>
      <div class="part turned"></div>
      <p class="part rtl" dir="rtl" lang="ar">
        بطاقة عمل رقمية تحمل اسمك وصورتك ورمزا يقرؤه هاتف آخر
      </p>
      <div class="part scroller">
        ${['one', 'two', 'three', 'four', 'five', 'six'].map((row) => html`<div>${row}</div>`)}
      </div>
      <div class="part avatar"><img src=${this.picture} alt="" /></div>
      <p class="part after-inline"><span>Phone</span> and a line that wraps after it</p>
    `;
  }
}
customElements.define('freeze-sample', FreezeSample);

/**
 * A picture wider than its round box, at the box's own scale: green where `cover` crops it,
 * red and slate in the margins that it cuts off, so that any other crop shows them.
 */
async function croppedPicture(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 144;
  canvas.height = 96;
  const context = canvas.getContext('2d')!;
  for (const [colour, left, width] of [
    ['#e74c3c', 0, 24],
    ['#27ae60', 24, 96],
    ['#2c3e50', 120, 24],
  ] as const) {
    context.fillStyle = colour;
    context.fillRect(left, 0, width, 96);
  }
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  return URL.createObjectURL(blob!);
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

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The window as the screen shows it, in device pixels. */
async function shot(): Promise<ImageData> {
  await document.fonts.ready;
  // One frame to lay out and paint what changed, the next once that has been drawn.
  await nextFrame();
  await nextFrame();
  // Through the protocol: a shot taken through the page's own call resets the pixel ratio.
  const frame = window.frameElement!.getBoundingClientRect();
  const { data } = (await cdp().send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: frame.left, y: frame.top, width: innerWidth, height: innerHeight, scale: 1 },
  })) as { data: string };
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

function expectTilesMatch(before: ImageData, after: ImageData, name: string): void {
  const worst = worstTile(before, after, devicePixelRatio);
  console.log(`${name} at ${devicePixelRatio}: ${describeTile(worst)}`);
  expect(worst.share, `${name}: ${describeTile(worst)}`).toBeLessThan(tileGate);
}

let picture = '';
const copySheets = new Set<CSSStyleSheet>();

/** The sample screen, drawn, its picture decoded and its scroll box scrolled part way. */
async function sampleScreen(): Promise<FreezeSample> {
  const screen = await fixture<FreezeSample>(
    html`<freeze-sample .picture=${picture}>Alex Sample</freeze-sample>`,
  );
  await screen.shadowRoot!.querySelector('img')!.decode();
  screen.shadowRoot!.querySelector('.scroller')!.scrollTop = 48;
  return screen;
}

/** Shows the copy as a page would: its markup in the holder, its rules in a sheet of their own. */
async function show(frozen: FrozenScreen): Promise<void> {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(frozen.css.join('\n'));
  copySheets.add(sheet);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  const holder = document.createElement('div');
  holder.id = holderId;
  // eslint-disable-next-line no-restricted-properties -- the freezer's markup, its texts escaped
  holder.innerHTML = frozen.markup;
  document.body.append(holder);
  await Promise.all([...holder.querySelectorAll('img')].map((img) => img.decode()));
}

beforeAll(async () => {
  // A frame that fits the window unscaled, so that a shot is what the page drew.
  await page.viewport(412, 700);
  expect(window.frameElement!.getBoundingClientRect().width).toBe(innerWidth);
  picture = await croppedPicture();
});

afterEach(() => {
  document.getElementById(holderId)?.remove();
  document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => !copySheets.has(s));
  copySheets.clear();
});

afterAll(async () => {
  await cdp().send('Emulation.clearDeviceMetricsOverride');
  URL.revokeObjectURL(picture);
});

describe.each([1, 2, 2.625])('freezing a screen at %s device pixels a CSS pixel', (ratio) => {
  it('leaves the screen as it was drawn', async () => {
    await setRatio(ratio);
    const screen = await sampleScreen();
    const before = await shot();
    freezeScreen(screen, holderId);
    expectTilesMatch(before, await shot(), 'the screen after freezing');
  });

  it('gives a copy that, alone in the window, shows as the screen did', async () => {
    await setRatio(ratio);
    const screen = await sampleScreen();
    const before = await shot();
    const frozen = freezeScreen(screen, holderId);
    // Gone, so that a copy that does not show is seen not to.
    screen.remove();
    await show(frozen);
    expectTilesMatch(before, await shot(), 'the copy');
  });
});
