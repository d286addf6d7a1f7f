import { css } from 'lit';

/** Fired, without bubbling, at the element of a page when the page above it has closed. */
export class PageUncoveredEvent extends Event {
  static readonly eventName = 'page-uncovered';
  constructor() {
    super(PageUncoveredEvent.eventName);
  }
}

/**
 * One root's page stack. Pages pushed here are rendered inside the root that pushed them, so
 * they find it (and its language) through the tree. Pops are ordered by one history coordinator
 * shared by every root: the browser's back, Android's back button and our back arrows all
 * close the most recently pushed page, whichever root pushed it.
 */
export class PageStack {
  private readonly _pages: HTMLElement[] = [];

  constructor(private readonly container: () => HTMLElement | null) {}

  get depth(): number {
    return this._pages.length;
  }

  /** Adds a full-screen page on top; the pages beneath stay alive, hidden and inert. */
  push(page: HTMLElement): void {
    const wrapper = document.createElement('div');
    wrapper.className = 'page pushed';
    wrapper.append(page);
    this._pages.push(wrapper);
    this.container()?.append(wrapper);
    history_.recordPush(this);
    this._cover();
  }

  /** Closes the top page of the app through the shared history, so no stale entry remains. */
  pop(): void {
    history_.requestPop();
  }

  /** Removes this stack's top page from the document (called by the coordinator). */
  _removeTop(): void {
    const wrapper = this._pages.pop();
    wrapper?.remove();
    this._cover()?.firstElementChild?.dispatchEvent(new PageUncoveredEvent());
  }

  /** Hides and disables every page of the container but the top one, which it returns. */
  private _cover(): Element | undefined {
    const pages = [...(this.container()?.children ?? [])].filter((c) =>
      c.classList.contains('page'),
    );
    pages.forEach((page, i) => {
      const covered = i < pages.length - 1;
      page.classList.toggle('covered', covered);
      (page as HTMLElement).inert = covered;
    });
    return pages.at(-1);
  }
}

interface HistoryEntry {
  stack: PageStack;
}

/** Keeps browser history and the pushed pages of every root in one order. */
class HistoryCoordinator {
  private readonly entries: HistoryEntry[] = [];
  private listening = false;
  private exitHandler: (() => void) | null = null;

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    history.replaceState({ quilletDepth: 0 }, '');
    window.addEventListener('popstate', (event) => {
      const depth = (event.state as { quilletDepth?: number } | null)?.quilletDepth ?? 0;
      if (depth > this.entries.length) {
        // A forward step cannot bring a closed page back.
        history.go(this.entries.length - depth);
        return;
      }
      while (this.entries.length > depth) this.entries.pop()?.stack._removeTop();
    });
  }

  recordPush(stack: PageStack): void {
    this.listen();
    this.entries.push({ stack });
    history.pushState({ quilletDepth: this.entries.length }, '');
  }

  requestPop(): void {
    if (this.entries.length === 0) {
      this.exitHandler?.();
      return;
    }
    history.back();
  }

  /** What the system back action does on the first page (Android leaves the app). */
  onExit(handler: () => void): void {
    this.exitHandler = handler;
  }
}

const history_ = new HistoryCoordinator();

export const appHistory = {
  /** The system back action: closes the top page, or leaves the app from the first page. */
  back: (): void => history_.requestPop(),
  onExit: (handler: () => void): void => history_.onExit(handler),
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
  @media (prefers-reduced-motion: reduce) {
    .page.pushed {
      animation: none;
    }
  }
`;

declare global {
  interface HTMLElementEventMap {
    'page-uncovered': PageUncoveredEvent;
  }
}
