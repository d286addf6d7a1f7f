import { css } from 'lit';
import { focusQuietly } from './focus-modality.js';

/** Fired, without bubbling, at the element of a page when the page above it has closed. */
export class PageUncoveredEvent extends Event {
  static readonly eventName = 'page-uncovered';
  constructor() {
    super(PageUncoveredEvent.eventName);
  }
}

/**
 * Fired at the document when a page is pushed, and when a closed page has left the document,
 * for what may show only over some pages to look again at the one on top.
 */
export class PagesChangedEvent extends Event {
  static readonly eventName = 'pages-changed';
  constructor() {
    super(PagesChangedEvent.eventName);
  }
}

/** The focused element, looked up through open shadow roots. */
function deepActiveElement(): HTMLElement | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (!focused || focused === document.body || !('focus' in focused)) return null;
  return focused as HTMLElement;
}

/** The first heading a page offers to take the focus (`tabindex="-1"`), through shadow roots. */
function pageHeading(page: Element): HTMLElement | null {
  const roots: ParentNode[] = [page];
  for (let i = 0; i < roots.length; i++) {
    const root = roots[i];
    const shadow = (root as Partial<Element>).shadowRoot;
    if (shadow) roots.push(shadow);
    const heading = root.querySelector<HTMLElement>(':is(h1, h2)[tabindex="-1"]');
    if (heading) return heading;
    for (const el of root.querySelectorAll('*')) {
      // A covered page of a nested root is not the one being shown.
      if (el.shadowRoot && !el.closest('.covered')) roots.push(el.shadowRoot);
    }
  }
  return null;
}

/** Resolves once the element's own running animations have ended (or at once without any). */
function transitionEnd(element: HTMLElement): Promise<void> {
  if (typeof element.getAnimations !== 'function') return Promise.resolve();
  const running = element.getAnimations().map((a) => a.finished.catch(() => undefined));
  return Promise.all(running).then(() => undefined);
}

interface PushedPage {
  wrapper: HTMLElement;
  /** The control that opened the page; it gets the focus back when the page closes. */
  opener: HTMLElement | null;
}

/**
 * One root's page stack. Pages pushed here are rendered inside the root that pushed them, so
 * they find it (and its language) through the tree. Pops are ordered by one history coordinator
 * shared by every root: the browser's back, Android's back button and our back arrows all
 * close the most recently pushed page, whichever root pushed it.
 *
 * While a page slides in or out, neither it nor the page beneath takes input: the second tap
 * of a double tap would otherwise land on a control of the page that is just appearing.
 */
export class PageStack {
  private readonly _pages: PushedPage[] = [];
  private _moving = 0;

  /** Called when this stack's root is the visible one again after a page above it closed. */
  onUncovered: (() => void) | null = null;

  constructor(private readonly container: () => HTMLElement | null) {}

  get depth(): number {
    return this._pages.length;
  }

  /**
   * Adds a full-screen page on top; the pages beneath stay alive, hidden and inert. A `still`
   * page is there at once, without its slide (a start straight onto it).
   */
  push(page: HTMLElement, options: { still?: boolean } = {}): void {
    const opener = deepActiveElement();
    const wrapper = document.createElement('div');
    wrapper.className = options.still ? 'page pushed still' : 'page pushed';
    wrapper.append(page);
    this._pages.push({ wrapper, opener });
    this.container()?.append(wrapper);
    history_.recordPush(this);
    this._cover();
    document.dispatchEvent(new PagesChangedEvent());
    void this._during(wrapper).then(() => {
      const heading = this._pages.at(-1)?.wrapper === wrapper ? pageHeading(page) : null;
      if (heading) focusQuietly(heading);
    });
  }

  /** Closes the top page of the app through the shared history, so no stale entry remains. */
  pop(): void {
    history_.requestPop();
  }

  /** Removes this stack's top page from the document (called by the coordinator). */
  _removeTop(): void {
    const top = this._pages.pop();
    if (!top) return;
    const { wrapper, opener } = top;
    wrapper.classList.add('leaving');
    wrapper.classList.remove('pushed');
    this._cover()?.firstElementChild?.dispatchEvent(new PageUncoveredEvent());
    this.onUncovered?.();
    const depth = this._pages.length;
    void this._during(wrapper).then(() => {
      wrapper.remove();
      document.dispatchEvent(new PagesChangedEvent());
      // Unless another page opened meanwhile, the focus goes back where the user left it.
      if (opener?.isConnected && this._pages.length === depth)
        opener.focus({ preventScroll: true });
    });
  }

  /** Holds every page of this stack inert while `wrapper` moves in or out. */
  private async _during(wrapper: HTMLElement): Promise<void> {
    this._moving++;
    this._cover();
    try {
      await transitionEnd(wrapper);
    } finally {
      this._moving--;
      this._cover();
    }
  }

  /** The element of the page on top, or null before the stack is drawn. */
  get top(): Element | null {
    return this._shownPages().at(-1)?.firstElementChild ?? null;
  }

  /** The container's pages but those on their way out, the top one last. */
  private _shownPages(): Element[] {
    return [...(this.container()?.children ?? [])].filter(
      (c) => c.classList.contains('page') && !c.classList.contains('leaving'),
    );
  }

  /** Hides and disables every page of the container but the top one, which it returns. */
  private _cover(): Element | undefined {
    const pages = this._shownPages();
    for (const leaving of this.container()?.querySelectorAll(':scope > .leaving') ?? []) {
      (leaving as HTMLElement).inert = true;
    }
    pages.forEach((page, i) => {
      const covered = i < pages.length - 1;
      page.classList.toggle('covered', covered);
      (page as HTMLElement).inert = covered || this._moving > 0;
    });
    return pages.at(-1);
  }
}

type HistoryEntry =
  { kind: 'page'; stack: PageStack } | { kind: 'dialog'; close: () => void; released: boolean };

/** What a dialog holds while it is open; it releases it when it closes by itself. */
export interface DialogHandle {
  release(): void;
}

/** Keeps browser history, the pushed pages of every root and the open dialogs in one order. */
class HistoryCoordinator {
  private readonly entries: HistoryEntry[] = [];
  private listening = false;
  private exitHandler: (() => void) | null = null;
  /** Steps back we took ourselves to drop the entry of a dialog that closed by itself. */
  private ownBacks = 0;
  /** A back asked for by the app whose step has not arrived yet. */
  private popPending = false;

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    history.replaceState({ quilletDepth: 0 }, '');
    window.addEventListener('popstate', (event) => {
      const depth = (event.state as { quilletDepth?: number } | null)?.quilletDepth ?? 0;
      if (this.ownBacks > 0) {
        this.ownBacks--;
        // Entries added meanwhile get their history entries only now, above this one.
        if (this.ownBacks === 0) this.pushStates(depth);
        return;
      }
      this.popPending = false;
      if (depth > this.entries.length) {
        // A forward step cannot bring a closed page back.
        history.go(this.entries.length - depth);
        return;
      }
      while (this.entries.length > depth) {
        const entry = this.entries.pop();
        if (entry?.kind === 'page') entry.stack._removeTop();
        else if (entry && !entry.released) {
          entry.released = true;
          entry.close();
        }
      }
    });
  }

  private pushStates(from: number): void {
    for (let depth = from + 1; depth <= this.entries.length; depth++) {
      history.pushState({ quilletDepth: depth }, '');
    }
  }

  private record(entry: HistoryEntry): void {
    this.listen();
    this.entries.push(entry);
    if (this.ownBacks === 0) history.pushState({ quilletDepth: this.entries.length }, '');
  }

  recordPush(stack: PageStack): void {
    this.record({ kind: 'page', stack });
  }

  openDialog(close: () => void): DialogHandle {
    const entry: HistoryEntry = { kind: 'dialog', close, released: false };
    this.record(entry);
    return {
      release: () => {
        if (entry.released) return;
        entry.released = true;
        // Beneath a newer entry it is dropped when the user steps back over it.
        if (this.entries.at(-1) !== entry) return;
        this.entries.pop();
        this.ownBacks++;
        history.back();
      },
    };
  }

  requestPop(): void {
    // A second press before the first one's step arrived would close a second page.
    if (this.popPending) return;
    if (this.entries.length === 0) {
      this.exitHandler?.();
      return;
    }
    this.popPending = true;
    history.back();
  }

  /** What the system back action does on the first page (Android leaves the app). */
  onExit(handler: () => void): void {
    this.exitHandler = handler;
  }
}

const history_ = new HistoryCoordinator();

export const appHistory = {
  /** The system back action: closes the top dialog or page, or leaves the app from the first. */
  back: (): void => history_.requestPop(),
  onExit: (handler: () => void): void => history_.onExit(handler),
  /**
   * Gives an open dialog a history entry, so back closes the dialog (through `close`) and
   * nothing else. The dialog releases the handle when it closes in any other way.
   */
  openDialog: (close: () => void): DialogHandle => history_.openDialog(close),
};

export const pageStackStyles = css`
  .stack {
    position: relative;
    width: 100%;
    height: 100%;
  }
  .page {
    position: absolute;
    inset: 0;
    background: #fff;
    overflow: hidden;
  }
  /* A covered page keeps its state but costs no style, layout or paint until it is uncovered. */
  .page.covered {
    visibility: hidden;
    content-visibility: hidden;
  }
  .page.pushed {
    animation: page-in 220ms cubic-bezier(0.2, 0, 0, 1);
  }
  .page.pushed.still {
    animation: none;
  }
  .page.leaving {
    animation: page-out 180ms cubic-bezier(0.3, 0, 1, 1) forwards;
  }
  @keyframes page-in {
    from {
      transform: translateY(4%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes page-out {
    to {
      transform: translateY(4%);
      opacity: 0;
    }
  }
  /* Nothing moves, but the pages still hold still for as long, so a double tap finds nothing. */
  @keyframes page-hold {
    to {
      opacity: 1;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .page.pushed {
      animation: page-hold 220ms;
    }
    .page.pushed.still {
      animation: none;
    }
    .page.leaving {
      animation: page-hold 180ms;
    }
  }
`;

declare global {
  interface HTMLElementEventMap {
    'page-uncovered': PageUncoveredEvent;
  }
  interface DocumentEventMap {
    'pages-changed': PagesChangedEvent;
  }
}
