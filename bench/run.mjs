// Benchmarks of the production build in Chromium: a phone (Pixel 7), the CPU slowed four times
// through the DevTools protocol, the app served from loopback. Each figure is the median of
// QUILLET_BENCH_RUNS runs (10 unless set), with min and max; the table is printed and written to
// bench/results.json.
// Usage: node bench/run.mjs [dist folder]   (env QUILLET_BENCH_PORT, QUILLET_BENCH_RUNS, CHROMIUM_PATH)
// Build first: npx vite build --outDir <dist folder>
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import storeFile from '../src/utils/store-file-name.json' with { type: 'json' };

const dist = process.argv[2] || process.env.QUILLET_BENCH_DIST || 'dist';
const port = Number(process.env.QUILLET_BENCH_PORT || 4640);
const runs = Number(process.env.QUILLET_BENCH_RUNS || 10);
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const throttle = 4;
const savesInARow = 20;
const phone = devices['Pixel 7'];
const app = `http://127.0.0.1:${port}/`;
const limit = `http://127.0.0.1:${port + 1}/`;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}; run: npx vite build --outDir ${dist}`);
  process.exit(1);
}

/** One text of the English table, as the catalog holds it. */
function catalogText(key, code = 'en') {
  const source = readFileSync(`src/l10n/app-localizations-${code}.ts`, 'utf8');
  const m = new RegExp(`readonly ${key} =\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`).exec(source);
  if (!m) throw new Error(`No text "${key}" in the "${code}" table`);
  return m[2].replace(/\\(.)/g, '$1');
}

const card =
  [
    'BEGIN:VCARD',
    'VERSION:3.0',
    'FN;CHARSET=UTF-8:Alex Sample',
    'N;CHARSET=UTF-8:Sample;Alex;;;',
    'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:alex@example.com',
    'TEL;TYPE=HOME,VOICE:+1 555 0100',
    'ADR;CHARSET=UTF-8;TYPE=HOME:;;1 Example Road;Springfield;Westshire;12345;Examplia',
    'TITLE;CHARSET=UTF-8:Designer',
    'ORG;CHARSET=UTF-8:Sample Studio',
    'URL;CHARSET=UTF-8:https://example.com',
    'REV:2024-05-17T14:03:09.123456',
    'END:VCARD',
  ].join('\r\n') + '\r\n';
const storedCard = JSON.stringify({ data: card });

function serve(dir, onPort) {
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir], {
    env: { ...process.env, QUILLET_PORT: String(onPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    server.stdout.once('data', resolve);
    server.once('exit', (code) => reject(new Error(`server on ${onPort} ended (${code})`)));
  });
  return { server, ready };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

// ---- in the page --------------------------------------------------------------------------

/**
 * Installed before any script of the page: once per animation frame it checks whether the
 * first page is there (the QR code's path, or the form's fields), and records the time of the
 * task that follows that frame, i.e. after it was painted, in ms since navigation started.
 */
function paintProbe(kind) {
  const deepAll = (root, selector, out = []) => {
    out.push(...root.querySelectorAll(selector));
    for (const el of root.querySelectorAll('*'))
      if (el.shadowRoot) deepAll(el.shadowRoot, selector, out);
    return out;
  };
  const ready = {
    card: () => deepAll(document, 'svg path').some((p) => (p.getAttribute('d') || '').length > 200),
    form: () =>
      deepAll(document, 'input').length >= 4 &&
      deepAll(document, 'label').some((l) => l.textContent.includes('First Name')),
  }[kind];
  let toldOnce = false;
  const told = () => {
    if (toldOnce || window.__bench?.fonts === undefined) return;
    if (window.__benchFirstContentfulPaint === undefined) return;
    toldOnce = true;
    console.log('bench:painted');
  };
  const check = () => {
    if (!ready()) {
      requestAnimationFrame(check);
      return;
    }
    setTimeout(() => {
      const at = performance.now();
      const loaded = () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at)
          .map((e) => e.name);
      window.__bench = { paintedAt: at, resources: loaded() };
      // Fonts are asked for once text needs them, which may be after the first frame.
      document.fonts.ready.then(() => {
        window.__bench.fonts = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => /\.(woff2?|ttf|otf)$/.test(new URL(name).pathname));
        told();
      });
    }, 0);
  };
  requestAnimationFrame(check);
  // The browser's own first contentful paint, to cross-check the frame found above.
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) window.__benchFirstContentfulPaint = entry.startTime;
    told();
  }).observe({ type: 'paint', buffered: true });
}

/** Times of the store's messages to its worker, on the clock shared with the worker. */
function storeWriteProbe() {
  const sent = [];
  window.__storeWrites = sent;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) {
    post.apply(this, args);
    const message = args[0];
    if (message && typeof message.text === 'string') {
      sent.push({
        seq: message.seq,
        card: message.text.includes('"data":'),
        at: performance.timeOrigin + performance.now(),
      });
    }
  };
}

// ---- the browser ---------------------------------------------------------------------------

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

async function phonePage({ probe, slow = true, reducedMotion } = {}) {
  const context = await browser.newContext({ ...phone, reducedMotion });
  if (probe) await context.addInitScript(paintProbe, probe);
  await context.addInitScript(storeWriteProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function writeStore(page, origin, text) {
  await page.goto(`${origin}__blank__`);
  if (text === undefined) return;
  await page.evaluate(
    async ({ name, text }) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      await writable.close();
    },
    { name: storeFile, text },
  );
}

/**
 * Navigates and waits until the probe saw the first page painted and its fonts in. The probe
 * says so on the console: polling the page from here would run the test runner's own script
 * in the page in the middle of the start that is being timed.
 */
async function painted(page, url) {
  const told = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:painted',
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await told;
  return page.evaluate(() => ({
    ...window.__bench,
    firstContentfulPaint: window.__benchFirstContentfulPaint,
  }));
}

/** Navigation to painted, cold (fresh profile) and warm (again, once the service worker runs). */
async function startRun(kind, origin, store) {
  const { context, page } = await phonePage({ probe: kind });
  try {
    await writeStore(page, origin, store);
    const cold = await painted(page, origin);
    if (origin === app) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
    }
    const again = async () => {
      // A new user again: the start before left a file behind.
      if (origin === app && store === undefined) {
        await page.evaluate(async (name) => {
          await (await navigator.storage.getDirectory()).removeEntry(name);
        }, storeFile);
      }
      // From a blank page, as a user opening the app comes: leaving the page just timed would
      // count its teardown (the app's is heavier than the limit page's) in the next start.
      await page.goto('about:blank');
      return painted(page, origin);
    };
    // The first start through the service worker compiles the scripts it serves once more and
    // keeps that code; the starts after it are the ones a user meets every day.
    await again();
    return { cold, warm: await again() };
  } finally {
    await context.close();
  }
}

// ---- the limit pages ----------------------------------------------------------------------

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The app's own QR drawing of the card, at the phone's size and ratio, as SVG text. */
async function qrSvgOfCard() {
  const { context, page } = await phonePage({ slow: false });
  try {
    await writeStore(page, app, storedCard);
    await page.goto(app);
    const path = page.locator('profile-screen qr-code svg path');
    await path.waitFor({ state: 'attached' });
    return await page
      .locator('profile-screen qr-code svg')
      .evaluate((svg) => new XMLSerializer().serializeToString(svg));
  } finally {
    await context.close();
  }
}

function limitPage(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${title}</title>
<style>
body { margin: 0; font-family: system-ui, Roboto, sans-serif; background: #eef; }
main { display: flex; flex-direction: column; align-items: center; padding: 16px; gap: 16px; }
h1 { font-size: 20px; margin: 8px 0; }
.card { width: 100%; max-width: 380px; border-radius: 16px; background: #0d47a1; color: #fff; padding: 24px 0; text-align: center; }
.name { font-size: 32px; font-weight: 700; margin: 0 0 16px; }
.code { display: inline-block; background: #fff; padding: 24px; border-radius: 8px; }
.code svg { display: block; fill: #000; }
label { display: block; width: 100%; max-width: 340px; }
input { display: block; width: 100%; box-sizing: border-box; height: 56px; border: 0; border-radius: 15px; padding: 0 16px; font-size: 16px; }
button { height: 48px; min-width: 140px; border: 0; border-radius: 8px; color: #fff; background: linear-gradient(90deg, #2196f3, #8657f5); font-size: 16px; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

function writeLimitPages(dir, qrSvg) {
  const cardBody = `<h1>Quillet</h1>
<div class="card"><p class="name">Alex</p><div class="code">${qrSvg}</div></div>
<button type="button">${escapeHtml(catalogText('shareMyContact'))}</button>`;
  const field = (text) => `<label>${escapeHtml(text)}<input type="text"></label>`;
  const formBody = `<h1>${escapeHtml(catalogText('addProfile'))}</h1>
<h2>${escapeHtml(catalogText('personalInformation'))}</h2>
${field(`${catalogText('firstName')} (*)`)}
${field(catalogText('lastName'))}
${field(`${catalogText('phoneNumber')} (*)`)}
${field(catalogText('emailAddress'))}
<button type="button">${escapeHtml(catalogText('next'))}</button>
<p>${escapeHtml(catalogText('requiredFieldsNote'))}</p>`;
  writeFileSync(join(dir, 'card.html'), limitPage('Quillet', cardBody));
  writeFileSync(join(dir, 'form.html'), limitPage('Quillet', formBody));
}

// ---- the figures ---------------------------------------------------------------------------

async function startFigures() {
  const result = {};
  for (const [kind, store] of [
    ['card', storedCard],
    ['form', undefined],
  ]) {
    const ours = { cold: [], warm: [] };
    const bound = { cold: [], warm: [] };
    let firstPage;
    for (let i = 0; i < runs; i++) {
      const run = await startRun(kind, app, store);
      ours.cold.push(run.cold.paintedAt);
      ours.warm.push(run.warm.paintedAt);
      firstPage ??= run.cold;
      const page = await startRun(kind, `${limit}${kind}.html`, undefined);
      bound.cold.push(page.cold.paintedAt);
      bound.warm.push(page.warm.paintedAt);
    }
    result[kind] = {
      cold: stats(ours.cold),
      warm: stats(ours.warm),
      limitCold: stats(bound.cold),
      limitWarm: stats(bound.warm),
      firstPage,
    };
    result[kind].ratioCold = result[kind].cold.median / result[kind].limitCold.median;
    result[kind].ratioWarm = result[kind].warm.median / result[kind].limitWarm.median;
  }
  return result;
}

/** Brotli size of each JavaScript, CSS and font file the first page asked for. */
function firstPageBytes(first) {
  const files = [...new Set([...first.resources, ...first.fonts])]
    .map((url) => new URL(url))
    .filter((url) => url.origin === new URL(app).origin)
    .map((url) => url.pathname)
    .filter((path) => /\.(m?js|css|woff2?|ttf|otf)$/.test(path));
  const sizes = { js: 0, css: 0, fonts: 0, files: {} };
  for (const path of files) {
    const raw = readFileSync(join(dist, decodeURIComponent(path)));
    const brotli = brotliCompressSync(raw).length;
    const kind = /\.m?js$/.test(path) ? 'js' : path.endsWith('.css') ? 'css' : 'fonts';
    sizes[kind] += brotli;
    sizes.files[path] = { raw: raw.length, brotli };
  }
  return sizes;
}

async function languageFigure() {
  const keys = ['changeStyle', 'backgroundColor', 'fontColor', 'preview', 'save'];
  const german = keys.map((k) => catalogText(k, 'de'));
  const english = keys.map((k) => catalogText(k, 'en'));
  const { context, page } = await phonePage({ probe: 'card' });
  try {
    await writeStore(page, app, storedCard);
    await painted(page, app);
    await page.getByRole('button', { name: catalogText('changeStyle'), exact: true }).tap();
    await page.locator('style-form-screen select').waitFor();
    // Measured once the table is in memory: the idle prefetch has loaded every table.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((e) => /app-localizations-de/.test(e.name)),
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1000);
    const script = [];
    const toPaint = [];
    for (let i = 0; i < runs + 2; i++) {
      const times = await page.evaluate(
        async ({ german, english }) => {
          // Every text of the document, through shadow roots.
          const read = () => {
            const texts = [];
            const walk = (node) => {
              for (const child of node.childNodes) {
                if (child.nodeType === 3) texts.push(child.data);
                else walk(child);
              }
              if (node.shadowRoot) walk(node.shadowRoot);
            };
            walk(document.body);
            return texts.join('\n');
          };
          const deepAll = (root, selector, out = []) => {
            out.push(...root.querySelectorAll(selector));
            for (const el of root.querySelectorAll('*'))
              if (el.shadowRoot) deepAll(el.shadowRoot, selector, out);
            return out;
          };
          const select = deepAll(document, 'style-form-screen')
            .at(-1)
            .shadowRoot.querySelector('select');
          const shows = (wanted, unwanted) => {
            const now = read();
            return wanted.every((t) => now.includes(t)) && !unwanted.some((t) => now.includes(t));
          };
          const choose = async (code, wanted, unwanted) => {
            const start = performance.now();
            select.value = code;
            select.dispatchEvent(new Event('change', { bubbles: true }));
            // The clock stops before each look at the texts: the walk through the whole
            // document is the harness's work, not the app's. The first look comes after a run
            // of microtask turns, before any task: a frame drawn in between would count the
            // browser's style and layout as script (those are in the painted figure).
            let dom = start;
            for (let look = 0; ; look++) {
              if (look === 0) for (let turn = 0; turn < 50; turn++) await Promise.resolve();
              else await new Promise((r) => setTimeout(r, 0));
              dom = performance.now();
              if (shows(wanted, unwanted)) break;
              if (dom - start > 5000) {
                throw new Error(`The texts did not switch to "${code}": ${read().slice(0, 2000)}`);
              }
            }
            const paint = await new Promise((r) =>
              requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)),
            );
            return { script: dom - start, painted: paint - start };
          };
          const result = await choose('de', german, english);
          await choose('en', english, german);
          return result;
        },
        { german, english },
      );
      // The first two switches warm the engine up.
      if (i >= 2) {
        script.push(times.script);
        toPaint.push(times.painted);
      }
    }
    return { script: stats(script), painted: stats(toPaint) };
  } finally {
    await context.close();
  }
}

/** Times the worker's answers, on the clock shared with the page. */
function watchWorker(page) {
  page.on('worker', (worker) => {
    worker
      .evaluate(() => {
        const acks = [];
        self.__storeAcks = acks;
        const post = self.postMessage.bind(self);
        self.postMessage = (message) => {
          acks.push({ seq: message.seq, at: performance.timeOrigin + performance.now() });
          post(message);
        };
      })
      .catch(() => {});
  });
}

async function fillFirstSteps(page) {
  const form = page.locator('profile-form-screen:visible');
  await form.getByLabel(`${catalogText('firstName')} (*)`, { exact: true }).fill('Alex');
  await form.getByLabel(`${catalogText('phoneNumber')} (*)`, { exact: true }).fill('+1 555 0100');
  await form.getByRole('button', { name: catalogText('next'), exact: true }).tap();
  await form.getByLabel(catalogText('companyName'), { exact: true }).waitFor();
  await form.getByRole('button', { name: catalogText('next'), exact: true }).tap();
  await form.getByLabel(catalogText('city'), { exact: true }).waitFor();
}

async function saveFigure() {
  const toScreen = [];
  const toDisk = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage({ probe: 'form' });
    try {
      watchWorker(page);
      await writeStore(page, app, undefined);
      await painted(page, app);
      await fillFirstSteps(page);
      await page.waitForTimeout(300);
      const screen = await page.evaluate(async (saveLabel) => {
        const deepAll = (root, selector, out = []) => {
          out.push(...root.querySelectorAll(selector));
          for (const el of root.querySelectorAll('*'))
            if (el.shadowRoot) deepAll(el.shadowRoot, selector, out);
          return out;
        };
        const button = deepAll(document, 'gradient-button').find(
          (b) => b.textContent.trim() === saveLabel,
        );
        // A screen whose module is still loading has no shadow root yet.
        const shown = () =>
          deepAll(document, 'profile-screen').some(
            (s) =>
              s.shadowRoot &&
              deepAll(s.shadowRoot, 'qr-code').some((q) => q.shadowRoot?.querySelector('path')),
          );
        const start = performance.now();
        button.shadowRoot.querySelector('button').click();
        await new Promise((resolve, reject) => {
          const check = () => {
            try {
              if (shown()) resolve();
              else if (performance.now() - start > 10_000) reject(new Error('no profile screen'));
              else requestAnimationFrame(check);
            } catch (error) {
              reject(error);
            }
          };
          requestAnimationFrame(check);
        });
        const paint = await new Promise((r) => setTimeout(() => r(performance.now()), 0));
        return paint - start;
      }, catalogText('save').toUpperCase());
      toScreen.push(screen);
      const disk = await (async () => {
        for (let wait = 0; wait < 100; wait++) {
          const sent = await page.evaluate(() => window.__storeWrites.filter((w) => w.card));
          const worker = page.workers().find((w) => w.url().includes('store-worker'));
          const acks = worker ? await worker.evaluate(() => self.__storeAcks ?? []) : [];
          const ack = sent.length && acks.find((a) => a.seq >= sent[0].seq);
          if (ack) return ack.at - sent[0].at;
          await page.waitForTimeout(50);
        }
        throw new Error('the card never reached the disk');
      })();
      toDisk.push(disk);
    } finally {
      await context.close();
    }
  }
  return { toScreen: stats(toScreen), toDisk: stats(toDisk) };
}

async function memoryFigure() {
  const perPage = [];
  const perSave = [];
  const after = [];
  let pagesAdded;
  for (let i = 0; i < runs; i++) {
    const { context, page, cdp } = await phonePage({ slow: false, reducedMotion: 'reduce' });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const pages = () =>
      page.evaluate(() => {
        const deepAll = (root, selector, out = []) => {
          out.push(...root.querySelectorAll(selector));
          for (const el of root.querySelectorAll('*'))
            if (el.shadowRoot) deepAll(el.shadowRoot, selector, out);
          return out;
        };
        return deepAll(document, '.page.pushed').length;
      });
    try {
      await writeStore(page, app, storedCard);
      await page.goto(app);
      await page.locator('profile-screen qr-code svg path').waitFor({ state: 'attached' });
      await page.waitForTimeout(1500);
      const before = await heap();
      const pagesBefore = await pages();
      for (let save = 0; save < savesInARow; save++) {
        const screens = await page.locator('profile-screen').count();
        await page
          .locator('profile-screen:visible')
          .getByRole('button', { name: catalogText('editProfile'), exact: true })
          .tap();
        const form = page.locator('profile-form-screen:visible');
        await form.getByRole('button', { name: catalogText('next'), exact: true }).tap();
        await form.getByLabel(catalogText('companyName'), { exact: true }).waitFor();
        await form.getByRole('button', { name: catalogText('next'), exact: true }).tap();
        await form
          .getByRole('button', { name: catalogText('save').toUpperCase(), exact: true })
          .tap();
        await page.locator('profile-screen').nth(screens).waitFor({ state: 'attached' });
        await page
          .locator('profile-screen:visible qr-code svg path')
          .waitFor({ state: 'attached' });
      }
      const end = await heap();
      const added = (await pages()) - pagesBefore;
      pagesAdded = added;
      after.push(end / 1024 / 1024);
      perPage.push((end - before) / added / 1024);
      perSave.push((end - before) / savesInARow / 1024);
    } finally {
      await context.close();
    }
  }
  return {
    saves: savesInARow,
    pagesAdded,
    heapAfterMB: stats(after),
    perSaveKB: stats(perSave),
    perAddedPageKB: stats(perPage),
  };
}

// ---- run -----------------------------------------------------------------------------------

const limitDir = mkdtempSync(join(tmpdir(), 'quillet-limit-'));
const appServer = serve(dist, port);
const limitServer = serve(limitDir, port + 1);
process.on('exit', () => {
  appServer.server.kill();
  limitServer.server.kill();
  rmSync(limitDir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
const started = Date.now();
let results;
try {
  await Promise.all([appServer.ready, limitServer.ready]);
  writeLimitPages(limitDir, await qrSvgOfCard());

  const stage = (name) => console.error(`${Math.round((Date.now() - started) / 1000)} s: ${name}`);
  stage('start to card and to form');
  const start = await startFigures();
  stage('language switch');
  const language = await languageFigure();
  stage('save');
  const save = await saveFigure();
  stage('memory');
  const memory = await memoryFigure();
  const bytes = {
    form: firstPageBytes(start.form.firstPage),
    card: firstPageBytes(start.card.firstPage),
  };
  for (const kind of ['card', 'form']) delete start[kind].firstPage;

  results = {
    when: new Date().toISOString(),
    browser: browser.version(),
    device: 'Pixel 7',
    cpuSlowdown: throttle,
    runs,
    start,
    language,
    save,
    memory,
    bytes,
  };

  const ms = (v) => `${v.toFixed(1)}`;
  const row = (name, s, unit, target = '') =>
    `${name.padEnd(44)} ${ms(s.median).padStart(8)} ${ms(s.min).padStart(8)} ${ms(s.max).padStart(8)}  ${unit.padEnd(4)} ${target}`;
  const lines = [
    `Quillet benchmarks: ${results.browser}, Pixel 7, CPU ${throttle}x slower, ${runs} runs each`,
    '',
    `${'figure'.padEnd(44)} ${'median'.padStart(8)} ${'min'.padStart(8)} ${'max'.padStart(8)}  unit target`,
    row('start to card, cold', start.card.cold, 'ms'),
    row('start to card, limit page, cold', start.card.limitCold, 'ms'),
    row('start to card, warm (service worker)', start.card.warm, 'ms'),
    row('start to card, limit page, warm', start.card.limitWarm, 'ms'),
    row('start to form, cold', start.form.cold, 'ms'),
    row('start to form, limit page, cold', start.form.limitCold, 'ms'),
    row('start to form, warm (service worker)', start.form.warm, 'ms'),
    row('start to form, limit page, warm', start.form.limitWarm, 'ms'),
    row('language switch to German, script', language.script, 'ms', '< 16'),
    row('language switch to German, to painted', language.painted, 'ms'),
    row('save: SAVE pressed to profile screen painted', save.toScreen, 'ms'),
    row('save: store call to bytes on disk', save.toDisk, 'ms'),
    row(`JS heap after ${savesInARow} saves`, memory.heapAfterMB, 'MB'),
    row('JS heap per save', memory.perSaveKB, 'KB'),
    row(`JS heap per added page (${memory.pagesAdded} pages)`, memory.perAddedPageKB, 'KB'),
    '',
    `ratio ours / limit, card: cold ${start.card.ratioCold.toFixed(2)}, warm ${start.card.ratioWarm.toFixed(2)} (target warm <= 1.3)`,
    `ratio ours / limit, form: cold ${start.form.ratioCold.toFixed(2)}, warm ${start.form.ratioWarm.toFixed(2)} (target warm <= 1.3)`,
    '',
    'first page, brotli bytes      JS        CSS     fonts',
    ...['card', 'form'].map(
      (kind) =>
        `${(kind === 'card' ? 'profile screen' : 'profile form').padEnd(24)} ${String(bytes[kind].js).padStart(8)} ${String(bytes[kind].css).padStart(9)} ${String(bytes[kind].fonts).padStart(9)}` +
        (kind === 'card' ? '   (target JS <= 51200)' : ''),
    ),
  ];
  console.log(lines.join('\n'));
  results.table = lines;
} finally {
  await browser.close();
  appServer.server.kill();
  limitServer.server.kill();
  rmSync(limitDir, { recursive: true, force: true });
}

// The QR code's own benchmark, where there is one.
if (existsSync('bench/qr.mjs')) {
  console.log('');
  const qr = spawnSync(process.execPath, ['bench/qr.mjs', dist], {
    env: { ...process.env, QUILLET_BENCH_PORT: String(port + 2) },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(qr.stdout);
  results.qr = { status: qr.status, output: qr.stdout.trim().split('\n') };
}

results.seconds = Math.round((Date.now() - started) / 1000);
writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
console.log(`\nWritten to bench/results.json (${results.seconds} s)`);
