/*
 * Drives the real color-picker element in a browser with keys, mouse and touch. A helper mounts a
 * picker and records the colours from its color-changed events; the tests then compare what the
 * sliders and value rows show with what was recorded. The two must agree after a user's move,
 * while a colour set from outside, a key with no room to move or a mere redraw must record
 * nothing. Expected numbers follow from the conversions in color-math.
 */
import { html } from 'lit';
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fixture, focusedElement, settle } from '../test/fixture.js';
import { mouseDrag, pointIn, touchDrag } from '../test/pointer.js';
import type { ColorChangedEvent, ColorPicker } from './color-picker.js';
import './color-picker.js';

const deepBlue = 0xff0d47a1;

/**
 * These are functions, so each use looks the slider up in the current page. Searching by role and
 * accessible name also makes a test fail if a slider loses its name.
 */
const area = () => page.getByRole('slider', { name: 'Saturation and brightness' });
const hue = () => page.getByRole('slider', { name: 'Hue' });
const opacity = () => page.getByRole('slider', { name: 'Opacity' });

/** One line of values as it reads, e.g. "RGB R 13 G 71 B 161 A 100%". */
function row(form: 'RGB' | 'HSV' | 'HSL'): string {
  const group = page.getByRole('group', { name: form, exact: true }).element();
  // The template's line breaks and indentation are part of textContent; folding them into single
  // spaces leaves a line that can be compared.
  return group.textContent!.replace(/\s+/g, ' ').trim();
}

/** A picker of the given colour, and the colours it has handed out since. */
async function picker(color = deepBlue, width = 300) {
  const el = await fixture<ColorPicker>(
    html`<color-picker .color=${color} .width=${width}></color-picker>`,
  );
  const changes: number[] = [];
  // The listener is added after the picker is mounted, and the array it fills is the one returned,
  // so tests see later changes without asking again.
  el.addEventListener('color-changed', (e: ColorChangedEvent) => changes.push(e.color));
  return { el, changes };
}

/**
 * Padding keeps the leading zeros of a transparent colour, such as 008fbf60. With no change
 * recorded the result contains "NaN", which fails as a readable mismatch.
 */
const hex = (argb: number | undefined) => (argb ?? NaN).toString(16).padStart(8, '0');

beforeAll(async () => {
  // A frame that fits the window unscaled, so pointer positions land where they are aimed.
  await page.viewport(412, 700);
});

describe('the values', () => {
  // Labels round while the thumbs do not: the first colour has a hue of about 216.49, shown as
  // 216°, and a saturation of 148/161, shown as 92%.
  it.each([
    [
      deepBlue,
      'RGB R 13 G 71 B 161 A 100%',
      'HSV H 216° S 92% V 63% A 100%',
      'HSL H 216° S 85% L 34% A 100%',
    ],
    [
      0x80ffeb3b,
      'RGB R 255 G 235 B 59 A 50%',
      'HSV H 54° S 77% V 100% A 50%',
      'HSL H 54° S 100% L 62% A 50%',
    ],
    [0x00000000, 'RGB R 0 G 0 B 0 A 0%', 'HSV H 0° S 0% V 0% A 0%', 'HSL H 0° S 0% L 0% A 0%'],
  ])('%s reads %s, %s, %s', async (color, rgb, hsv, hsl) => {
    await picker(color);
    expect([row('RGB'), row('HSV'), row('HSL')]).toEqual([rgb, hsv, hsl]);
  });

  // The picker takes its width from the property, and the square's height must follow it.
  it.each([300, 248])('%i wide gives a square as wide', async (width) => {
    const { el } = await picker(deepBlue, width);
    const square = area().element().getBoundingClientRect();
    expect(el.getBoundingClientRect().width).toBe(width);
    expect([square.width, square.height]).toEqual([width, width]);
  });

  // The event stands for the user's moves alone, so an owner can answer it by setting the colour
  // without setting off another event.
  it('a colour set from outside moves the thumbs and hands nothing out', async () => {
    const { el, changes } = await picker();
    el.color = 0x80ffeb3b;
    await settle(el);
    await expect.element(hue()).toHaveAttribute('aria-valuenow', '54');
    await expect.element(opacity()).toHaveAttribute('aria-valuetext', '50%');
    expect(row('RGB')).toBe('RGB R 255 G 235 B 59 A 50%');
    expect(changes).toEqual([]);
  });
});

describe('the keyboard', () => {
  it('Tab reaches the square, the hue and the opacity in turn', async () => {
    await picker();
    for (const slider of [area(), hue(), opacity()]) {
      await userEvent.tab();
      expect(focusedElement()).toBe(slider.element());
    }
  });

  // The steps build on one another: hue first, then opacity, then the square, each starting from
  // the colour the last one left.
  it('moves each channel and hands out every step', async () => {
    const { changes } = await picker();
    hue().element().focus();
    await userEvent.keyboard('{Home}');
    await expect.element(hue()).toHaveAttribute('aria-valuenow', '0');
    // Hue 0 makes red the strongest channel at the old maximum of 161, with green and blue both at
    // the old minimum of 13, so saturation and value are unchanged.
    expect(row('RGB')).toBe('RGB R 161 G 13 B 13 A 100%');
    expect(hex(changes.at(-1))).toBe('ffa10d0d');

    // Opacity by whole percent: five steps of ten from full give 50 %, the byte 128.
    opacity().element().focus();
    await userEvent.keyboard('{PageDown}{PageDown}{PageDown}{PageDown}{PageDown}');
    await expect.element(opacity()).toHaveAttribute('aria-valuetext', '50%');
    expect(row('RGB')).toBe('RGB R 161 G 13 B 13 A 50%');
    expect(hex(changes.at(-1))).toBe('80a10d0d');

    // The square: Home empties the saturation, a grey of the same value; up brightens it.
    area().element().focus();
    await userEvent.keyboard('{Home}');
    await expect.element(area()).toHaveAttribute('aria-valuetext', '0%, 63%');
    expect(row('HSV')).toBe('HSV H 0° S 0% V 63% A 50%');
    expect(row('HSL')).toBe('HSL H 0° S 0% L 63% A 50%');
    await userEvent.keyboard('{ArrowUp}');
    await expect.element(area()).toHaveAttribute('aria-valuetext', '0%, 64%');
    // The step starts from the exact value, not the label: 161/255 is 63.14 percent, one more
    // point makes 64.14, and that gives byte 164, a4. Starting from the displayed 63 would give
    // 163, a3.
    expect(hex(changes.at(-1))).toBe('80a4a4a4');
    // One for Home on the hue, five for PageDown, then Home and ArrowUp on the square: eight key
    // presses, eight events.
    expect(changes).toHaveLength(8);
  });

  // On the square, left, right, Home and End act on the saturation, while up, down and the page
  // keys act on the value. PageDown therefore takes 63% to 53% and leaves 92% alone.
  it.each([
    ['hue', '{ArrowRight}', 'aria-valuenow', '217'],
    ['hue', '{ArrowLeft}', 'aria-valuenow', '215'],
    ['hue', '{PageUp}', 'aria-valuenow', '226'],
    ['hue', '{End}', 'aria-valuenow', '360'],
    ['opacity', '{ArrowDown}', 'aria-valuetext', '99%'],
    ['opacity', '{Home}', 'aria-valuetext', '0%'],
    ['square', '{ArrowLeft}', 'aria-valuetext', '91%, 63%'],
    ['square', '{ArrowDown}', 'aria-valuetext', '92%, 62%'],
    ['square', '{End}', 'aria-valuetext', '100%, 63%'],
    ['square', '{PageDown}', 'aria-valuetext', '92%, 53%'],
  ] as const)('the %s answers %s', async (name, keys, attribute, value) => {
    // Picks the locator function by the row's name; it is called afterwards, once the picker is
    // mounted.
    const slider = { hue, opacity, square: area }[name];
    const { changes } = await picker();
    slider().element().focus();
    await userEvent.keyboard(keys);
    await expect.element(slider()).toHaveAttribute(attribute, value);
    // One key press must hand out exactly one colour, not one per thumb or redraw.
    expect(changes).toHaveLength(1);
  });

  // White at full opacity already sits at these limits: opacity 100, value 100 and saturation 0.
  // The clamped result equals the old one, so no event may follow.
  it('a key at the end of its range hands out nothing', async () => {
    const { changes } = await picker(0xffffffff);
    opacity().element().focus();
    await userEvent.keyboard('{ArrowUp}{End}');
    area().element().focus();
    await userEvent.keyboard('{ArrowUp}{Home}');
    await expect.element(area()).toHaveAttribute('aria-valuetext', '0%, 100%');
    expect(changes).toEqual([]);
  });
});

describe('dragging', () => {
  it('a mouse drag beyond the top right corner gives full saturation and value', async () => {
    const { changes } = await picker(0xffffffff);
    const square = area().element();
    const box = square.getBoundingClientRect();
    // The drag ends 40 pixels outside the square, so the position has to be clamped to the corner.
    // White has hue 0, which is why the corner is pure red.
    await mouseDrag(pointIn(square), { x: box.right + 40, y: box.top - 40 });
    await expect.element(area()).toHaveAttribute('aria-valuetext', '100%, 100%');
    expect(row('RGB')).toBe('RGB R 255 G 0 B 0 A 100%');
    expect(hex(changes.at(-1))).toBe('ffff0000');
    // The press took the focus, so the keys go on from there.
    expect(focusedElement()).toBe(square);
  });

  it('a finger moves the square, the hue along the thumb travel, the opacity off its start', async () => {
    const { changes } = await picker(0xffff0000);
    const square = area().element();
    // Positions are fractions of the square from its top left. Half way across is saturation 50%,
    // and a quarter of the way down is value 75%, since the value grows upwards.
    await touchDrag(pointIn(square, 0.9, 0.9), pointIn(square, 0.5, 0.25));
    await expect.element(area()).toHaveAttribute('aria-valuetext', '50%, 75%');

    // The thumb travels half a thumb in from either end: a quarter of that travel is 90°.
    const h = hue().element().getBoundingClientRect();
    const y = h.top + h.height / 2;
    await touchDrag({ x: h.left + 12, y }, { x: h.left + 12 + (h.width - 24) / 4, y });
    await expect.element(hue()).toHaveAttribute('aria-valuenow', '90');

    const o = opacity().element().getBoundingClientRect();
    // Starts on the thumb at the full end and finishes 30 pixels beyond the left edge, which must
    // be clamped to 0.
    await touchDrag(
      { x: o.right - 12, y: o.top + o.height / 2 },
      { x: o.left - 30, y: o.top + o.height / 2 },
    );
    await expect.element(opacity()).toHaveAttribute('aria-valuenow', '0');
    expect(row('HSV')).toBe('HSV H 90° S 50% V 75% A 0%');
    // Hue 90, saturation 0.5 and value 0.75 give 143, 191 and 96, or 8f, bf and 60. The colour
    // bytes are still handed out in full although the opacity is 0.
    expect(hex(changes.at(-1))).toBe('008fbf60');
  });

  // A drag belongs to the element where the finger went down, so passing onto the hue track later
  // does not move its thumb. Hovering sends pointer moves with no button held, which must be
  // ignored as well.
  it('a touch that starts elsewhere, or a mouse without a button, moves nothing', async () => {
    const { changes } = await picker();
    const track = hue().element().getBoundingClientRect();
    await touchDrag({ x: track.left + 20, y: track.bottom + 60 }, pointIn(hue().element()));
    await userEvent.hover(area(), { position: { x: 30, y: 30 } });
    await userEvent.hover(hue(), { position: { x: 40, y: 5 } });
    await userEvent.hover(opacity(), { position: { x: 40, y: 5 } });
    expect(changes).toEqual([]);
    await expect.element(hue()).toHaveAttribute('aria-valuenow', '216');
  });
});

describe('an untouched picker', () => {
  // The colours include low alphas, both extremes and odd byte values, where a trip through
  // rounded thumbs would be most likely to show.
  it.each([deepBlue, 0x80ffeb3b, 0x01020304, 0x7f123456, 0xfffefdfc, 0x00000000, 0xffffffff])(
    'keeps %s bit for bit through focus, redraws and a new attach',
    async (color) => {
      const { el, changes } = await picker(color);
      // Three tabs visit the three sliders in turn; the keys after them are not slider keys, so
      // focus and stray keys are covered together.
      await userEvent.tab();
      await userEvent.tab();
      await userEvent.tab();
      await userEvent.keyboard('{Shift}{Tab}{Escape}');
      // The new width forces a redraw with different geometry, and the explicit request adds an
      // update of its own.
      el.width = 280;
      el.requestUpdate();
      await settle(el);
      const parent = el.parentElement!;
      // Removing and appending the same element runs its detach and attach callbacks again, while
      // the recording listener stays on it and would catch any colour handed out.
      el.remove();
      parent.append(el);
      await settle(el);
      expect(changes).toEqual([]);
      // The unsigned shift compares the 32 bits themselves, whichever sign the number carries.
      expect(hex(el.color >>> 0)).toBe(hex(color));
    },
  );
});
