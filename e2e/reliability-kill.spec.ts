// No lost save: a card saved through the form, then the whole browser killed with SIGKILL a set
// time after a point of the write, then the same profile started again. A card whose write the
// store reported done must be there however soon the kill follows; a kill that follows the
// store call itself leaves either card whole, and its outcome per delay is only recorded (how
// soon a write lands is a benchmark figure, not a pass mark).

import type { Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, storeFileName, test, writePrivateFile } from './support/fixtures.js';
import { launchKillable } from './support/killable-browser.js';

/** `sent`: the store call returned; `done`: the store reported the write done. */
type Point = 'sent' | 'done';

const plan: { from: Point; delay: number }[] = [
  { from: 'done', delay: 0 },
  ...[0, 50, 250, 1000].map((delay) => ({ from: 'sent' as const, delay })),
];
const runsPerDelay = 10;
const previousText = '{"fontColor":"4294967295"}';

type Outcome = 'kept' | 'previous' | 'damaged';

interface Run {
  from: Point;
  delay: number;
  /** Measured time from the point to the signal. */
  gapMs: number;
  outcome: Outcome;
  shown: 'profile screen' | 'profile form';
}

async function readStoreText(page: Page): Promise<string> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle(name)).getFile()).text();
  }, storeFileName);
}

/**
 * Calls `onPoint` with the page's clock the moment the store hands the card to its worker (the
 * store call returns right after that message is posted), and again when the worker reports
 * that write, or a later one, done.
 */
async function watchCardWrite(page: Page, onPoint: (point: Point, at: number) => void) {
  await page.exposeFunction('__quilletCardWrite', onPoint);
  await page.addInitScript(() => {
    const notify = (point: string) =>
      void (
        window as unknown as { __quilletCardWrite(p: string, at: number): void }
      ).__quilletCardWrite(point, Date.now());
    const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    const watched = new WeakSet<Worker>();
    let cardSeq: number | undefined;
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('message', (event: MessageEvent<{ seq: number; error?: string }>) => {
          const { seq, error } = event.data;
          if (cardSeq !== undefined && seq >= cardSeq && error === undefined) {
            cardSeq = undefined;
            notify('done');
          }
        });
      }
      post.apply(this, args);
      const message = args[0] as { seq?: number; update?: { changes?: unknown } } | undefined;
      const changes = message?.update?.changes;
      if (Array.isArray(changes) && changes.some((pair) => (pair as unknown[])[0] === 'data')) {
        cardSeq = message?.seq;
        notify('sent');
      }
    };
  });
}

async function killAfterSave(
  baseURL: string,
  from: Point,
  delay: number,
  name: string,
): Promise<Run> {
  const profile = mkdtempSync(join(tmpdir(), 'quillet-kill-'));
  try {
    const first = await launchKillable(profile);
    let gapMs = Number.NaN;
    let killed: Promise<void> | undefined;
    const kill = (point: Point, savedAt: number) => {
      if (point !== from) return;
      killed ??= (async () => {
        const wait = savedAt + delay - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        const signalled = first.kill();
        gapMs = Date.now() - savedAt;
        await signalled;
      })();
    };
    try {
      const { page, tap } = await first.newPhonePage();
      await page.goto(`${baseURL}__blank__`);
      await writePrivateFile(page, storeFileName, previousText);
      await watchCardWrite(page, kill);
      await page.goto(baseURL);
      const form = page.locator('profile-form-screen:visible');
      await form.getByLabel('First Name (*)', { exact: true }).fill(name);
      await form.getByLabel('Phone Number (*)', { exact: true }).fill('555 0100');
      await tap(form.getByRole('button', { name: 'NEXT', exact: true }));
      await expect(form.getByLabel('Company Name', { exact: true })).toBeVisible();
      await tap(form.getByRole('button', { name: 'NEXT', exact: true }));
      await tap(form.getByRole('button', { name: 'SAVE', exact: true }));
      await expect.poll(() => killed !== undefined, { timeout: 10_000 }).toBe(true);
    } catch (error) {
      // Calls still in flight when the browser dies fail; only a failure before the save counts.
      if (!killed) {
        await first.kill();
        throw error;
      }
    }
    await killed;

    const second = await launchKillable(profile);
    try {
      const { page } = await second.newPhonePage();
      await page.goto(baseURL);
      const screen = page.locator('profile-screen:visible, profile-form-screen:visible').first();
      await expect(screen).toBeVisible();
      const shown =
        (await screen.evaluate((el) => el.localName)) === 'profile-screen'
          ? 'profile screen'
          : 'profile form';
      const text = await readStoreText(page);
      let outcome: Outcome = 'damaged';
      if (text.includes(`FN;CHARSET=UTF-8:${name}\\r\\n`)) outcome = 'kept';
      else if (text === previousText) outcome = 'previous';
      if (outcome === 'kept') await expect(page.getByText(name, { exact: true })).toBeVisible();
      return { from, delay, gapMs, outcome, shown };
    } finally {
      await second.kill();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Runs the jobs with at most `width` at a time, keeping their order in the results. */
async function inParallel<T, R>(jobs: T[], width: number, work: (job: T) => Promise<R>) {
  const results: R[] = new Array<R>(jobs.length);
  let next = 0;
  const lanes = Array.from({ length: width }, async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await work(jobs[i]);
    }
  });
  await Promise.all(lanes);
  return results;
}

test('a card saved through the form survives SIGKILL of the browser', async ({ baseURL }) => {
  test.setTimeout(600_000);
  // Delays interleaved, so each meets the same load on the machine.
  const jobs = Array.from({ length: runsPerDelay }, (_, run) =>
    plan.map(({ from, delay }) => ({ from, delay, name: `Kill${from}${delay}x${run}` })),
  ).flat();
  // Few browsers at once: the machine's own load must not stand in for the app's write time.
  const width = Math.max(2, Math.min(4, Math.floor(cpus().length / 3)));
  const runs = await inParallel(jobs, width, (job) =>
    killAfterSave(String(baseURL), job.from, job.delay, job.name),
  );

  const table = plan.map(({ from, delay }) => {
    const mine = runs.filter((r) => r.from === from && r.delay === delay);
    const gaps = mine.map((r) => r.gapMs);
    return {
      from,
      delayMs: delay,
      kept: mine.filter((r) => r.outcome === 'kept').length,
      previousOnly: mine.filter((r) => r.outcome === 'previous').length,
      damaged: mine.filter((r) => r.outcome === 'damaged').length,
      total: mine.length,
      measuredGapMs: { min: Math.min(...gaps), max: Math.max(...gaps) },
    };
  });
  const afterSent = table.filter((row) => row.from === 'sent');
  const smallestDelayAlwaysKept =
    afterSent.find((_, i) => afterSent.slice(i).every((r) => r.kept === r.total))?.delayMs ?? null;
  mkdirSync('test-results', { recursive: true });
  writeFileSync(
    'test-results/reliability-kill.json',
    JSON.stringify({ table, smallestDelayAlwaysKept, runs }, null, 2) + '\n',
  );
  console.log('kill after → kept/total (previous only, damaged; measured gap ms)');
  for (const row of table) {
    const after = `${row.from === 'done' ? 'write done' : 'store call'} + ${row.delayMs} ms`;
    console.log(
      `${after.padStart(22)} → ${row.kept}/${row.total} ` +
        `(${row.previousOnly}, ${row.damaged}; ${row.measuredGapMs.min}–${row.measuredGapMs.max})`,
    );
  }
  console.log(
    `smallest delay after the store call at which every run kept the card: ${smallestDelayAlwaysKept} ms`,
  );

  for (const run of runs) {
    expect(run.outcome, 'one card or the other, whole').not.toBe('damaged');
    expect(run.shown, 'what the relaunch shows matches the file').toBe(
      run.outcome === 'kept' ? 'profile screen' : 'profile form',
    );
    if (run.from === 'done') {
      expect(run, `a card killed ${run.gapMs} ms after its write was done`).toMatchObject({
        outcome: 'kept',
      });
    }
  }
});
