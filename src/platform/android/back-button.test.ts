/*
 * Runs the Android back button against the real page stack, with only the native app plugin and
 * the browser globals replaced. A press calls the handler that registration handed to the plugin,
 * and the stubbed history answers a step back with a later popstate, so the tests wait after each
 * press before they look at the stack. The handler, the history and the module's state carry over
 * from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  addListener: vi.fn(async (event: string, handler: () => void) => {
    // Kept so that a test can press the button by calling the handler itself.
    if (event === 'backButton') app.backButton = handler;
    return { remove: async () => {} };
  }),
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: { addListener: app.addListener, exitApp: app.exitApp },
}));

/** Just enough of a browser's session history for the real page stack: entries, back, popstate. */
function stubBrowserHistory(): void {
  const popListeners: ((event: { state: unknown }) => void)[] = [];
  const states: unknown[] = [null];
  let index = 0;
  vi.stubGlobal('window', {
    addEventListener: (type: string, listener: (event: { state: unknown }) => void) => {
      if (type === 'popstate') popListeners.push(listener);
    },
  });
  vi.stubGlobal('history', {
    replaceState: (state: unknown) => (states[index] = state),
    pushState: (state: unknown) => {
      // Cuts off the forward entries before adding one, as a browser does: at index 1 of three
      // entries, index becomes 2, the length 2, and the new state lands at 2.
      states.length = ++index;
      states.push(state);
    },
    back: () => {
      // At the first entry no popstate fires, so leaving the app can't be noticed through one.
      if (index === 0) return;
      index--;
      // Browsers fire popstate after the call returns.
      setTimeout(() => popListeners.forEach((listener) => listener({ state: states[index] })));
    },
    go: () => {},
  });
  vi.stubGlobal('document', {
    createElement: () => ({
      className: '',
      classList: { add() {}, remove() {} },
      append() {},
      remove() {},
    }),
    dispatchEvent: () => true,
  });
}

// Stubbed after the imports: the template library takes a `document` at load for a browser's.
const { PageStack, appHistory } = await import('../../toolkit/navigator.js');
const { registerBackButton } = await import('./back-button.js');
stubBrowserHistory();

/**
 * Timers of equal delay run in order, so this resolves after a popstate queued by an earlier
 * back().
 */
const popped = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Android back button', () => {
  it('closes the top page each press, and leaves the app from the first page', async () => {
    await registerBackButton();
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    const press = () => app.backButton?.();

    const stack = new PageStack(() => null);
    const page = () => ({ querySelector: () => null, querySelectorAll: () => [] }) as never;
    stack.push(page());
    stack.push(page());

    press();
    await popped();
    expect(stack.depth).toBe(1);
    press();
    await popped();
    expect(stack.depth).toBe(0);
    expect(app.exitApp).not.toHaveBeenCalled();

    press();
    await popped();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes an open dialog and nothing else; a dialog closed by itself leaves no entry', async () => {
    // Uses the handler registered in the test above; run alone, a press would do nothing.
    const press = () => app.backButton?.();
    const stack = new PageStack(() => null);
    stack.push({ querySelector: () => null, querySelectorAll: () => [] } as never);
    const close = vi.fn();
    appHistory.openDialog(close);

    press();
    await popped();
    expect(close).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(1);

    // Closed by its own button: the next press closes the page, not a stale dialog entry.
    appHistory.openDialog(close).release();
    await popped();
    press();
    await popped();
    // Still the one call from the first press: release() does not run the callback.
    expect(close).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(0);
  });
});
