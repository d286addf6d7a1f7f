/*
 * Checks under fake timers that idle work waits for the first page to be drawn, and that work
 * queued afterwards still runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPageDrawn, whenIdleAfterFirstPage } from './idle.js';

afterEach(() => {
  vi.useRealTimers();
});

describe('whenIdleAfterFirstPage', () => {
  it('holds idle work queued during the start until the first page is drawn, then runs it', async () => {
    vi.useFakeTimers();
    const early = vi.fn();
    whenIdleAfterFirstPage(early);
    // Ten seconds outlasts both the 2000 ms idle timeout and the 200 ms fallback, so unheld work
    // would have run.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(early).not.toHaveBeenCalled();

    // This cannot be undone: the module's promise stays resolved for later tests here.
    firstPageDrawn();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(early).toHaveBeenCalledOnce();

    const late = vi.fn();
    whenIdleAfterFirstPage(late);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(late).toHaveBeenCalledOnce();
  });
});
