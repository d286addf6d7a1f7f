// A tap on the still copy is not lost: the copy is inert, so the start script watches the
// window for it, shows the press on the control it landed on, and performs it on the app's own
// control at the same place once the app has taken the copy away (the two lie pixel on pixel).
import { controlSelector, stillCopyNames as names } from './names.js';

/** How far a finger may move between down and up and still be a tap. */
const slop = 10;

interface Touch {
  x: number;
  y: number;
  id: number;
  up: boolean;
}

function controlIn(holder: Element, x: number, y: number): HTMLElement | undefined {
  const controls = [...holder.querySelectorAll<HTMLElement>(`[${names.tapAttribute}]`)];
  // The last drawn is on top.
  return controls.reverse().find((el) => contains(el, x, y));
}

const contains = (el: Element, x: number, y: number) => {
  const r = el.getBoundingClientRect();
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
};

/** The innermost painted box of the control under the point: what the finger sees pressed. */
function pressedBox(control: HTMLElement, x: number, y: number): HTMLElement {
  let pressed = control;
  for (const el of control.querySelectorAll<HTMLElement>('div')) {
    const style = getComputedStyle(el);
    const painted =
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
    if (painted && contains(el, x, y)) pressed = el;
  }
  return pressed;
}

/** The press as a darker layer over the control, drawn at once: the app answers it later. */
function showPress(control: HTMLElement): HTMLElement {
  const layer = document.createElement('div');
  const style = layer.style;
  style.inset = '0';
  style.borderRadius = 'inherit';
  style.background = 'rgba(0,0,0,0.16)';
  style.pointerEvents = 'none';
  control.append(layer);
  return layer;
}

/** The innermost element at a point, through shadow roots. */
function elementAt(x: number, y: number): Element | null {
  let el = document.elementFromPoint(x, y);
  while (el?.shadowRoot) {
    const inner = el.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === el) break;
    el = inner;
  }
  return el;
}

function controlAt(x: number, y: number): HTMLElement | undefined {
  for (let node: Node | null = elementAt(x, y); node;) {
    if (node instanceof HTMLElement && node.matches(controlSelector)) return node;
    node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    if (node instanceof ShadowRoot) node = node.host;
  }
  return undefined;
}

/**
 * Holds the first tap on a control of the copy (`findCopy` finds it, as soon as it is parsed)
 * until the copy has gone. Gives the way to stop, for a start that shows no copy.
 */
export function holdTaps(findCopy: () => HTMLElement | null): () => void {
  let touch: (Touch & { press: HTMLElement; copy: HTMLElement }) | undefined;
  /** The copy once it was found; its leaving ends the watch. */
  let found = findCopy() ?? undefined;
  const settle = () => {
    found ??= findCopy() ?? undefined;
    const copy = touch?.copy ?? found;
    if (!copy || copy.isConnected) return;
    if (!touch) stop();
    else if (touch.up) {
      stop();
      controlAt(touch.x, touch.y)?.click();
    }
  };
  const drop = () => {
    touch?.press.remove();
    touch = undefined;
    settle();
  };
  const down = (event: PointerEvent) => {
    const copy = findCopy();
    if (!event.isPrimary || touch || !copy?.isConnected) return;
    const control = controlIn(copy, event.clientX, event.clientY);
    if (!control) return;
    const { clientX: x, clientY: y, pointerId: id } = event;
    touch = { x, y, id, up: false, copy, press: showPress(pressedBox(control, x, y)) };
  };
  const up = (event: PointerEvent) => {
    if (!touch || touch.up || event.pointerId !== touch.id) return;
    if (Math.hypot(event.clientX - touch.x, event.clientY - touch.y) > slop) {
      drop();
      return;
    }
    touch.up = true;
    settle();
  };
  const cancel = (event: PointerEvent) => {
    if (touch && !touch.up && event.pointerId === touch.id) drop();
  };
  // The app takes the copy away in the task that renders its page: its controls are there then.
  const gone = new MutationObserver(settle);
  function stop() {
    gone.disconnect();
    removeEventListener('pointerdown', down, true);
    removeEventListener('pointerup', up, true);
    removeEventListener('pointercancel', cancel, true);
  }
  addEventListener('pointerdown', down, true);
  addEventListener('pointerup', up, true);
  addEventListener('pointercancel', cancel, true);
  gone.observe(document.body, { childList: true });
  return stop;
}
