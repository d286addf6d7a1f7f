/*
 * Runs simulated touches against a full-window copy laid over a real button, and counts the clicks
 * that reach the button once the copy is removed. Each test builds the scene, sends pointer events
 * by coordinates, and in the click cases removes the copy and waits a task before or after the
 * last event. The count is read only at the end, so it covers clicks made during the touch as well
 * as those made after the removal. The page body is shared by the tests and emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdTaps } from './held-taps.js';
import { stillCopyNames as names } from './names.js';

// The app's button and the copy's drawing of it, pixel on pixel; the copy covers the page and,
// being inert, lets every event through to what lies under it.
const rect = { left: 20, top: 20, width: 200, height: 60 };
/**
 * The middle of the rectangle: 20 + 200 / 2 = 120 across, 20 + 60 / 2 = 50 down.
 */
const inside = { x: 120, y: 50 };

function place(el: HTMLElement, r: typeof rect) {
  Object.assign(el.style, {
    position: 'fixed',
    left: `${r.left}px`,
    top: `${r.top}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
    margin: '0',
  });
}

function scene() {
  const button = document.createElement('button');
  button.textContent = 'Show My Code';
  place(button, rect);
  let clicks = 0;
  button.addEventListener('click', () => clicks++);
  document.body.append(button);

  const holder = document.createElement('div');
  holder.id = 'copy';
  holder.inert = true;
  Object.assign(holder.style, { position: 'fixed', inset: '0', background: '#fff' });
  const control = document.createElement('div');
  control.setAttribute(names.tapAttribute, '');
  place(control, rect);
  control.style.background = 'rgb(0, 0, 200)';
  holder.append(control);
  document.body.append(holder);
  // The copy is looked up by id at each call, so the lookup gives null once the holder has left
  // the page.
  holdTaps(() => document.getElementById('copy'));
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { button, holder, control, clicks: () => clicks };
}

/**
 * Dispatched on the body, so the target never names the control; only the coordinates do. Scripted
 * pointer events make no click of their own, so a counted click was made by code.
 */
const pointer = (type: string, { x, y }: { x: number; y: number }) =>
  document.body.dispatchEvent(
    new PointerEvent(type, {
      clientX: x,
      clientY: y,
      pointerId: 7,
      isPrimary: true,
      pointerType: 'touch',
      bubbles: true,
    }),
  );

/** The copy taken away, and the tasks its removal starts run. */
async function takeOver(holder: HTMLElement) {
  holder.remove();
  await new Promise((resolve) => setTimeout(resolve));
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('a tap on the still copy', () => {
  const cases: {
    name: string;
    touch: (holder: HTMLElement) => Promise<void>;
    clicks: number;
  }[] = [
    {
      name: 'down and up on the control, then the app comes',
      touch: async (holder) => {
        pointer('pointerdown', inside);
        pointer('pointerup', inside);
        await takeOver(holder);
      },
      clicks: 1,
    },
    {
      name: 'down on the copy, up once the app is there',
      touch: async (holder) => {
        pointer('pointerdown', inside);
        await takeOver(holder);
        pointer('pointerup', { x: inside.x + 4, y: inside.y });
      },
      clicks: 1,
    },
    {
      name: 'a swipe that starts on the control',
      touch: async (holder) => {
        pointer('pointerdown', inside);
        // At x = 160 the finger is still within the control, which spans 20 to 220, so the
        // distance moved must rule this tap out, while the 4 pixels above are allowed.
        pointer('pointerup', { x: inside.x + 40, y: inside.y });
        await takeOver(holder);
      },
      clicks: 0,
    },
    {
      name: 'a touch the browser cancelled (a scroll)',
      touch: async (holder) => {
        pointer('pointerdown', inside);
        pointer('pointercancel', inside);
        await takeOver(holder);
        pointer('pointerup', inside);
      },
      clicks: 0,
    },
    {
      name: 'a tap beside every control',
      touch: async (holder) => {
        // Outside the control both ways: it ends at 220 across and 80 down.
        pointer('pointerdown', { x: 300, y: 300 });
        pointer('pointerup', { x: 300, y: 300 });
        await takeOver(holder);
      },
      clicks: 0,
    },
    {
      name: 'a second tap while the first is held',
      touch: async (holder) => {
        pointer('pointerdown', inside);
        pointer('pointerup', inside);
        pointer('pointerdown', inside);
        pointer('pointerup', inside);
        await takeOver(holder);
      },
      clicks: 1,
    },
  ];
  for (const { name, touch, clicks } of cases) {
    it(`${name}: performed ${clicks} times`, async () => {
      const app = scene();
      await touch(app.holder);
      expect(app.clicks()).toBe(clicks);
    });
  }

  it('shows the press on the control at once, and lets it go with the touch that is dropped', () => {
    const { control } = scene();
    pointer('pointerdown', inside);
    // The control starts empty, so this is null unless pointerdown added the press synchronously.
    const press = control.lastElementChild as HTMLElement;
    expect(press).not.toBeNull();
    expect(getComputedStyle(press).backgroundColor).toBe('rgba(0, 0, 0, 0.16)');
    pointer('pointercancel', inside);
    expect(control.children).toHaveLength(0);
  });

  it('once the copy has gone, leaves the app its own taps', async () => {
    const app = scene();
    await takeOver(app.holder);
    pointer('pointerdown', inside);
    pointer('pointerup', inside);
    // The one click expected; a tap still replayed after the removal would make it two.
    app.button.click();
    expect(app.clicks()).toBe(1);
  });
});
