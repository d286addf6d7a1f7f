// Encode and paint time of the card's QR code in the built app, on a CPU slowed four times:
// warm, the text changed again and again on one page; and cold, in a fresh profile's first
// start, where the code that encodes and draws runs for the first time.
// Usage: node bench/qr.mjs [dist folder]
//   (env QUILLET_BENCH_PORT, QUILLET_BENCH_RUNS, QUILLET_BENCH_COLD_RUNS, CHROMIUM_PATH)
// Build first: npx vite build --outDir <dist folder>
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { cardOfBytes, cardText } from '../src/test/cards.mjs';
import storeFile from '../src/utils/store-file-name.json' with { type: 'json' };

const dist = process.argv[2] || 'dist';
/**
 * An empty variable counts as unset here and below, because `||` passes over the empty string too.
 */
const port = Number(process.env.QUILLET_BENCH_PORT || 4620);
const runs = Number(process.env.QUILLET_BENCH_RUNS || 30);
const coldRuns = Number(process.env.QUILLET_BENCH_COLD_RUNS || 10);
const executablePath = chromiumPath();
const throttle = 4;

// Checked before the server and browser start, so this exit leaves no process behind.
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No build in ${dist}; run: npx vite build --outDir ${dist}`);
  process.exit(1);
}

/** A saved card of `bytes` bytes; the REV line varies so every run encodes anew. */
function card(bytes, run) {
  // The seconds are padded to two digits, so every REV line has the same length. They wrap at 60:
  // run 61 gives "01" again, as run 1 does, but neighbouring runs always differ.
  const rev = `REV:2024-05-17T14:03:${String(run % 60).padStart(2, '0')}.123`;
  return cardOfBytes(bytes, {
    card: (street) =>
      cardText([
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN;CHARSET=UTF-8:Zoë Łukasiewicz',
        'N;CHARSET=UTF-8:Łukasiewicz;Zoë;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:zoe@example.com',
        'TEL;TYPE=HOME,VOICE:+1 555 0100',
        `ADR;CHARSET=UTF-8;TYPE=HOME:;;${street};Springfield;;12345;Examplia`,
        rev,
        'END:VCARD',
      ]),
    filler: 'x',
  });
}

/**
 * Picks values by rank without averaging: of 30 values the median is index 15 and p90 index 27. It
 * sorts a copy, because the caller still pairs `update` and `paint` by run index afterwards.
 */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p90: at(0.9), max: sorted[sorted.length - 1] };
}

const server = spawn(process.execPath, ['scripts/serve.mjs', dist], {
  env: { ...process.env, QUILLET_PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// The server's first output is taken as the sign that it is ready. If it exits before that, the
// run fails here instead of waiting on. The exit listener stays, but a rejection after the promise
// has resolved does nothing, so the kill at the end is no error.
await new Promise((resolve, reject) => {
  server.stdout.once('data', resolve);
  server.once('exit', (code) => reject(new Error(`server ended (${code})`)));
});

const phone = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/** Saves a card in the store file, from a page of the app's origin that is not the app. */
async function writeStore(page, text) {
  // Private files belong to an origin, so the page has to be on the served origin before it can
  // write them.
  await page.goto('./__blank__');
  await page.evaluate(
    async ({ name, text }) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      // What was written replaces the file's contents only when the stream is closed.
      await writable.close();
    },
    { name: storeFile, text: JSON.stringify({ data: text }) },
  );
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ ...phone, baseURL: `http://127.0.0.1:${port}/` });
  const page = await context.newPage();
  await writeStore(page, card(300, 0));
  await page.goto('./');
  await page.locator('qr-code').waitFor();
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  // Set once the page has loaded and settled, so the warm figures are slowed but the start before
  // them is not. The cold runs set it before they navigate.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  const rows = [];
  for (const bytes of [300, 800, 1273]) {
    // Three extra texts cover the warm-up runs, which leaves `runs` measured ones. Counting from 1
    // makes the first text differ from the stored card, which was made with run 0, so even the
    // first assignment is a change.
    const texts = Array.from({ length: runs + 3 }, (_, i) => card(bytes, i + 1));
    const result = await page.evaluate(async (texts) => {
      // `querySelector` does not look into shadow roots, so this searches the root itself first
      // and then goes down into each shadow root below it.
      const find = (root, selector) => {
        const direct = root.querySelector(selector);
        if (direct) return direct;
        for (const el of root.querySelectorAll('*')) {
          const found = el.shadowRoot && find(el.shadowRoot, selector);
          if (found) return found;
        }
        return null;
      };
      const code = find(document, 'qr-code');
      const longTasks = [];
      // Collects tasks through the whole loop, warm-up runs included; the browser reports only
      // those of 50 ms or more.
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      // Resolves in a task queued from the frame callback, so the frame's own rendering is
      // normally over by then. Each run starts from there, clear of the previous run's painting.
      const nextFrame = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const update = [];
      const paint = [];
      for (const [i, text] of texts.entries()) {
        await nextFrame();
        const start = performance.now();
        code.text = text;
        await code.updateComplete;
        const updated = performance.now();
        // From the start of the next frame to a task queued in it: style, layout and paint.
        const painted = await new Promise((resolve) =>
          requestAnimationFrame(() => {
            const frame = performance.now();
            setTimeout(() => resolve(performance.now() - frame), 0);
          }),
        );
        // The first runs warm up the engine.
        if (i >= 3) {
          update.push(updated - start);
          paint.push(painted);
        }
      }
      // One more frame gives the observer time to deliver its last entries before it is
      // disconnected.
      await nextFrame();
      observer.disconnect();
      return { update, paint, longTasks, drawn: Boolean(code.shadowRoot.querySelector('path')) };
    }, texts);
    // Without a path in the element the times would describe an empty drawing, so the bench stops
    // instead of reporting them.
    if (!result.drawn) throw new Error(`no code drawn for ${bytes} bytes`);
    rows.push({ bytes, ...result });
  }

  const ms = (v) => v.toFixed(1).padStart(6);
  console.log(`QR code of a card, CPU ${throttle}x slower, ${runs} runs each, 412 x 839 at 2.625`);
  console.log('');
  console.log('bytes |  encode + draw  |      paint      | encode + draw + paint | longest task');
  console.log('      |  median    max  |  median    max  |   median       max    |');
  for (const row of rows) {
    const u = stats(row.update);
    const p = stats(row.paint);
    // Adds the two times run by run before taking the median, since medians do not add up. With
    // updates 10, 20, 60 and paints 30, 5, 1 the sums are 40, 25, 61, median 40, while the
    // separate medians 20 and 5 give 25.
    const t = stats(row.update.map((v, i) => v + row.paint[i]));
    // `Math.max` of no values is -Infinity, so an empty list gets its own text.
    const longest = row.longTasks.length
      ? `${Math.max(...row.longTasks).toFixed(1)} ms (${row.longTasks.length} over 50)`
      : 'none over 50 ms';
    console.log(
      `${String(row.bytes).padStart(5)} | ${ms(u.median)} ${ms(u.max)}  | ${ms(p.median)} ${ms(p.max)}  |` +
        `  ${ms(t.median)}    ${ms(t.max)}    | ${longest}`,
    );
  }
  console.log('');
  console.log('Target: encode + draw + paint under 33 ms, no task over 50 ms.');

  // Cold: the QR element's first resize callback, which sets the frame that its first drawing
  // waits for, to its update done and to the frame after it painted.
  const qrProbe = () => {
    // Runs in the page before the page's own scripts, so an observer the app creates is already
    // this subclass. The function is sent as source text and can use nothing from the module
    // around it.
    const Observer = window.ResizeObserver;
    window.ResizeObserver = class extends Observer {
      constructor(callback) {
        super((entries, observer) => {
          const code = entries.find((e) => e.target.localName === 'qr-code')?.target;
          // Callbacks without the QR element, and all after the first one with it, go straight
          // through. `__qrCold` is both the record and the mark that timing has begun, so it is
          // set before the callback runs.
          if (!code || window.__qrCold) return callback(entries, observer);
          const start = performance.now();
          window.__qrCold = { start };
          try {
            return callback(entries, observer);
          } finally {
            // In `finally`, so the timing goes on although the `try` block has already returned.
            window.__qrCold.callback = performance.now() - start;
            // A symbol to be made waits for the encoder's code: the first update that draws.
            const drawn = async () => {
              await code.updateComplete;
              while (!code.shadowRoot?.querySelector('svg path')) {
                await new Promise((resolve) => requestAnimationFrame(resolve));
                await code.updateComplete;
              }
            };
            drawn().then(() => {
              window.__qrCold.updated = performance.now() - start;
              requestAnimationFrame(() => {
                const frame = performance.now();
                setTimeout(() => {
                  window.__qrCold.paint = performance.now() - frame;
                  window.__qrCold.painted = performance.now() - start;
                  window.__qrCold.drawn = Boolean(code.shadowRoot?.querySelector('svg path'));
                  // Sent last, when every field is set: the bench reads `__qrCold` as soon as it
                  // sees this message.
                  console.log('bench:qr');
                }, 0);
              });
            });
          }
        });
      }
    };
  };
  const coldRows = [];
  for (const bytes of [300, 1273]) {
    const update = [];
    const paint = [];
    const total = [];
    for (let i = 0; i < coldRuns; i++) {
      // A new context has its own empty storage and cache, so no run profits from what an earlier
      // one left.
      const cold = await browser.newContext({ ...phone, baseURL: `http://127.0.0.1:${port}/` });
      try {
        // Has to be added before the page navigates. It also runs in the blank page that writes
        // the store, but each document has its own `window`, so the app's start begins with no
        // record.
        await cold.addInitScript(qrProbe);
        const page = await cold.newPage();
        await writeStore(page, card(bytes, i));
        const cdp = await cold.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        // Listening starts before the navigation, so the message cannot come too early to be seen.
        const told = page.waitForEvent('console', {
          predicate: (m) => m.text() === 'bench:qr',
          timeout: 60_000,
        });
        await page.goto('./', { waitUntil: 'commit' });
        await told;
        const seen = await page.evaluate(() => window.__qrCold);
        if (!seen.drawn) throw new Error(`no code drawn in a cold start for ${bytes} bytes`);
        update.push(seen.updated);
        paint.push(seen.paint);
        total.push(seen.painted);
      } finally {
        await cold.close();
      }
    }
    coldRows.push({ bytes, update, paint, total });
  }

  const coldStats = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    // With an even number of runs this is the upper of the two middle values: index 5 of 10.
    return { median: sorted[sorted.length >> 1], min: sorted[0], max: sorted[sorted.length - 1] };
  };
  console.log('');
  console.log(`Cold, in a fresh profile's first start, ${coldRuns} runs each (median, min-max):`);
  console.log('bytes | resize callback to updated | frame after it | to painted');
  for (const row of coldRows) {
    const cell = (v) => {
      const c = coldStats(v);
      return `${c.median.toFixed(1)} (${c.min.toFixed(1)}-${c.max.toFixed(1)})`;
    };
    console.log(
      `${String(row.bytes).padStart(5)} | ${cell(row.update).padEnd(26)} | ${cell(row.paint).padEnd(14)} | ${cell(row.total)}`,
    );
  }
} finally {
  // Also reached when a run throws. The server is a child process with an open pipe, which would
  // keep this process alive if it were not killed.
  await browser.close();
  server.kill();
}
