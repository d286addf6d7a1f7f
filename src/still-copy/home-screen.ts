// Finding the home screen to freeze, and knowing when it has settled: a copy taken earlier
// than that is drawn where a moving page was, or without the picture that was still loading.
import type { ProfileScreen } from '../screens/profile-screen.js';
import { sameShown } from '../utils/shown-values.js';
import type { Storage } from '../utils/storage.js';

function deepFind<K extends keyof HTMLElementTagNameMap>(
  root: ParentNode,
  tag: K,
): HTMLElementTagNameMap[K] | null {
  const direct = root.querySelector(tag);
  if (direct) return direct;
  for (const el of root.querySelectorAll('*')) {
    const found = el.shadowRoot && deepFind(el.shadowRoot, tag);
    if (found) return found;
  }
  return null;
}

/** The first page of the innermost root, when it is the home screen. */
function innermostHome(): ProfileScreen | undefined {
  let root = document.querySelector('quillet-app');
  for (;;) {
    const inner = root?.shadowRoot?.querySelectorAll('quillet-app');
    if (!inner || inner.length === 0) break;
    root = inner[inner.length - 1];
  }
  return root?.shadowRoot?.querySelector('profile-screen') ?? undefined;
}

/** The element and every element that holds it, across shadow roots. */
function* holders(el: Element): Generator<Element> {
  for (let at: Element | null = el; at;) {
    yield at;
    at = at.parentElement ?? ((at.getRootNode() as Partial<ShadowRoot>).host || null);
  }
}

/** The home screen, when it is on top, drawn, and shows exactly what the store holds. */
export function homeShowing(storage: Storage): ProfileScreen | undefined {
  const screen = innermostHome();
  if (!screen?.hasUpdated) return undefined;
  // A card too long for a code shows a note in its place.
  const card = deepFind(screen.renderRoot, 'profile-container');
  const drawn =
    card?.renderRoot.querySelector('too-long-note') ??
    deepFind(screen.renderRoot, 'qr-code')?.shadowRoot?.querySelector('svg');
  if (!drawn || !screen.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
    return undefined;
  }
  return sameShown(screen.shown(), storage.shown()) ? screen : undefined;
}

/**
 * Where the screen's parts are, or undefined while it is not settled: a page still moving in
 * or out above it, a font face still loading, its picture still read or decoded.
 */
function settledLayout(screen: ProfileScreen): string | undefined {
  if (document.fonts.status !== 'loaded') return undefined;
  for (const holder of holders(screen)) {
    if (holder.getAnimations().some((animation) => animation.playState === 'running')) {
      return undefined;
    }
  }
  const card = deepFind(screen.renderRoot, 'profile-container');
  if (!card?.pictureSettled) return undefined;
  const picture = card.renderRoot.querySelector('img');
  if (picture && !(picture.complete && picture.naturalWidth > 0)) return undefined;
  // The share label is fitted to its button by a resize observer, a frame after layout.
  const label = screen.renderRoot.querySelector('gradient-button span');
  const parts = [screen, card, deepFind(card.renderRoot, 'qr-code'), picture, label];
  const rects = parts.map((part) => {
    const r = part?.getBoundingClientRect();
    return r ? [r.x, r.y, r.width, r.height].join(',') : '';
  });
  return [innerWidth, innerHeight, devicePixelRatio, ...rects].join(';');
}

/** Frames to wait for the home screen to settle before giving up until the next save. */
const patience = 600;

/**
 * Calls `take` with the home screen in the frame it is found settled (laid out the same in two
 * frames running), in the task of that check; gives up when `current` says a newer attempt has
 * begun, or after `patience` frames.
 */
export function whenHomeSettled(
  storage: Storage,
  current: () => boolean,
  take: (screen: ProfileScreen) => void,
): void {
  let frames = 0;
  let last: string | undefined;
  const tick = () => {
    if (!current()) return;
    const screen = homeShowing(storage);
    const layout = screen && settledLayout(screen);
    if (screen && layout !== undefined && layout === last) {
      take(screen);
      return;
    }
    last = layout;
    if (++frames < patience) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
