import type { AppLocalizations } from '../l10n/app-localizations.js';
import type { PageStack } from './navigator.js';

/** What a page can ask of the nearest enclosing root. */
export interface RootState {
  readonly locale: string;
  readonly localizations: AppLocalizations;
  readonly navigator: PageStack;
  setLocale(code: string): void;
}

const rootMarker = Symbol.for('quillet.root');

export function markAsRoot(el: HTMLElement): void {
  (el as unknown as Record<symbol, boolean>)[rootMarker] = true;
}

function isRoot(el: Element): el is Element & RootState {
  return (el as unknown as Record<symbol, boolean>)[rootMarker] === true;
}

/** The nearest root enclosing `el`, through shadow roots. There is always one. */
export function findRoot(el: Element): RootState {
  let node: Node | null = el;
  while (node) {
    if (node instanceof Element && isRoot(node)) return node;
    node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
  }
  throw new Error('No QuilletApp encloses this element');
}
