/** Runs `task` once the page has nothing better to do. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Runs `task` in the first task after the next frame, once that frame has been drawn. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}

/** Resolves in a task of its own, after the tasks queued so far. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Tells the tasks waiting on `whenIdleAfterFirstPage` that the first page is on screen. */
export function firstPageDrawn(): void {
  markDrawn();
}

/**
 * Runs `task` in the first idle period after the first page was drawn: a start spends idle
 * moments waiting for its own chunks and the store, and work queued then would run before the
 * page it is waiting for.
 */
export function whenIdleAfterFirstPage(task: () => void): void {
  void drawn.then(() => whenIdle(task));
}
