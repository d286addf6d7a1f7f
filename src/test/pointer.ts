import { cdp } from 'vitest/browser';

export interface Point {
  x: number;
  y: number;
}

/**
 * A point of the test page in the coordinates of the browser window, which holds the page in a
 * frame that may be scaled down to fit.
 */
function onScreen(p: Point): Point {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return p;
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + p.x * scale, y: frame.top + p.y * scale };
}

function path(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

/** A finger put down, moved and lifted, through the browser's own touch input. */
export async function touchDrag(from: Point, to: Point, steps = 8): Promise<void> {
  const session = cdp();
  const touch = (p: Point) => [{ ...onScreen(p), id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (const p of path(from, to, steps)) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(p) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse press, moves with the left button held, and its release, as the browser gets them. */
export async function mouseDrag(from: Point, to: Point, steps = 5): Promise<void> {
  const session = cdp();
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', p: Point) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      ...onScreen(p),
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await mouse('mouseMoved', from);
  await mouse('mousePressed', from);
  for (const p of path(from, to, steps)) await mouse('mouseMoved', p);
  await mouse('mouseReleased', to);
}

/** The centre of an element, or a point given as fractions of its box. */
export function pointIn(el: Element, fx = 0.5, fy = 0.5): Point {
  const box = el.getBoundingClientRect();
  return { x: box.left + box.width * fx, y: box.top + box.height * fy };
}
