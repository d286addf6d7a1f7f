// Benchmarks of the production build in Chromium: a phone (Pixel 7), the CPU slowed four times
// through the DevTools protocol, the app served from loopback. The start is timed against
// reference pages served by the same server: each run visits the app and every reference in
// turn, and each figure is the median of the per-run ratios, with min and max. The card's start
// is timed twice: as it is, and with a profile picture (a JPEG made at run time, kept in the
// private files as a pick leaves it), against the references with the same picture in the same
// place; that card counts as painted once its picture is too. The table is printed and written
// to bench/results.json, with the machine's load and core count.
// Usage: node bench/run.mjs [dist folder] [--runs N] [--label NAME]
//   (env QUILLET_BENCH_PORT, QUILLET_BENCH_RUNS, CHROMIUM_PATH; N is 10 unless set, the runs of
//   each card's start; the other figures take half as many, the memory figure a fifth)
// --label also keeps the results as bench/figures/NAME.json.
// --compare DIR also times the build in DIR in the same runs, against the first build.
// Build first: npx vite build --outDir <dist folder>
import { chromium, devices } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync } from 'node:zlib';
import { pictureSide, profilePictureJpeg } from './picture.mjs';
import { catalogText, removeReferences, writeReferences } from './references.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { workedExampleWith } from '../src/test/cards.mjs';
import stillCopyNames from '../src/still-copy/names.json' with { type: 'json' };
import symbolFile from '../src/qr/symbol-file-name.json' with { type: 'json' };
import storeFile from '../src/utils/store-file-name.json' with { type: 'json' };

/** The still copy the app keeps in its private files, and its hint. */
const { keptFile: copyFile, hintKey: copyHint } = stillCopyNames;
/** The code's drawing in the still copy, and in the copy of builds from before its names were one. */
const stillCopyIds = [stillCopyNames.elementId, 'quillet-snapshot'];
const stillCopyCode = stillCopyIds
  .map((id) => `#${id} [${stillCopyNames.codeAttribute}] svg path`)
  .join(', ');
// The profile picture is drawn into the copy as a data address; the background is not.
const stillCopyPicture = stillCopyIds.map((id) => `#${id} img[src^="data:image/"]`).join(', ');

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string' }, label: { type: 'string' }, compare: { type: 'string' } },
});
const dist = positionals[0] || process.env.QUILLET_BENCH_DIST || 'dist';
const port = Number(process.env.QUILLET_BENCH_PORT || 4640);
const runs = Number(options.runs || process.env.QUILLET_BENCH_RUNS || 10);
// The card's start is the figure that counts; the others take fewer runs, to finish in minutes.
const fewerRuns = Math.max(1, Math.ceil(runs / 2));
const memoryRuns = Math.max(1, Math.ceil(runs / 5));
const executablePath = chromiumPath();
const throttle = 4;
const savesInARow = 20;
const phone = devices['Pixel 7'];
const app = `http://127.0.0.1:${port}/`;
// A second build, timed in the same runs as the first: its figures beside the first's, and
// its own start over the first's, paired run by run.
const compare = options.compare;
const candidate = `http://127.0.0.1:${port + 3}/`;

if (!(runs >= 1)) {
  console.error(`--runs wants a whole number of at least 1, not "${options.runs}"`);
  process.exit(1);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}; run: npx vite build --outDir ${dist}`);
  process.exit(1);
}

const card = workedExampleWith({
  EMAIL: 'alex@example.com',
  ORG: 'Sample Studio',
  URL: 'https://example.com',
});
// The profile picture, where the app's gallery pick would have put it.
const picturePath = 'pictures/profile-1715954589123.jpg';
const picture = profilePictureJpeg();
const pictureFiles = { [picturePath]: picture };
// Filled in once the server is up: the store as the app leaves it, and the files it keeps
// with it for each build, see keptFiles; the same for the card with the picture.
let storedCard;
const keptCopies = {};
let storedPictureCard;
const keptPictureCopies = {};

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
 * first page is there, and records the time of the task that follows that frame, i.e. after it
 * was painted, in ms since navigation started. What counts as there: the app's card is the
 * path in the QR element's own shadow root (profile screen, card view, QR element); a
 * reference card is the path in its marked box; the Lit floor is its one text; a form is its
 * fields. With `picture`, a card also waits for its profile picture, decoded: the copy's, the
 * card view's, or the reference's marked one. Long tasks are observed from the start, to find
 * the longest before the paint.
 */
function paintProbe({ kind, copyCode, copyPicture, copyHolders, picture }) {
  const first = (root, selector) => {
    const direct = root.querySelector(selector);
    if (direct) return direct;
    for (const el of root.querySelectorAll('*')) {
      const found = el.shadowRoot && first(el.shadowRoot, selector);
      if (found) return found;
    }
    return null;
  };
  const deepAll = (root, selector, out = []) => {
    out.push(...root.querySelectorAll(selector));
    for (const el of root.querySelectorAll('*'))
      if (el.shadowRoot) deepAll(el.shadowRoot, selector, out);
    return out;
  };
  const shows = (pictures) =>
    !picture ||
    (pictures.length > 0 && [...pictures].every((img) => img.complete && img.naturalWidth > 0));
  const ready = {
    card: () => {
      // The home screen's still copy, served by the service worker or shown from the private
      // files before the app runs, shows the same code as a plain path.
      // (A copy hidden in a window it was not made for does not count.)
      const still = document.querySelector(copyCode);
      if (still?.checkVisibility() && shows(document.querySelectorAll(copyPicture))) return 'copy';
      const screen = first(document, 'profile-screen')?.shadowRoot;
      const container = screen && first(screen, 'profile-container')?.shadowRoot;
      const code = container && first(container, 'qr-code')?.shadowRoot;
      const drawn = code?.querySelector('svg path') && shows(container.querySelectorAll('img'));
      return drawn ? 'app' : false;
    },
    reference: () =>
      Boolean(document.querySelector('[data-bench-qr] svg path')) &&
      shows(document.querySelectorAll('img[data-bench-picture]')),
    floor: () => Boolean(document.querySelector('floor-card')?.shadowRoot?.querySelector('.name')),
    form: () =>
      deepAll(document, 'input').length >= 4 &&
      deepAll(document, 'label').some((l) => l.textContent.includes('First Name')),
    // The full-screen code a launcher shortcut opens.
    code: () => {
      const view = first(document, 'code-view')?.shadowRoot;
      const code = view && first(view, 'qr-code')?.shadowRoot;
      return code?.querySelector('svg path') ? 'app' : false;
    },
  }[kind];
  const seen = [];
  const longTasks = new PerformanceObserver((list) => seen.push(...list.getEntries()));
  try {
    longTasks.observe({ type: 'longtask', buffered: true });
  } catch {
    // No long task timing in this browser: the figure stays empty.
  }
  // Entries not handed to the callback yet are taken as well.
  window.__benchLongTasks = () =>
    [...seen, ...longTasks.takeRecords()].map((e) => ({
      start: e.startTime,
      duration: e.duration,
    }));
  let toldOnce = false;
  const told = () => {
    if (toldOnce || window.__bench?.fonts === undefined) return;
    if (window.__bench.usableAt === undefined) return;
    if (window.__benchFirstContentfulPaint === undefined) return;
    toldOnce = true;
    console.log('bench:painted');
  };
  const check = () => {
    // A card says which drew it: the still copy or the app.
    const by = ready();
    if (!by) {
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
      window.__bench = { paintedAt: at, by, resources: loaded() };
      if (by === 'copy') {
        console.log('bench:first-frame');
        watchUsable();
      } else window.__bench.usableAt = at;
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
  // Usable: the app's own page drawn and the copy gone, in the task after that frame.
  const watchUsable = () => {
    if (document.querySelector(copyHolders) || ready() !== 'app') {
      requestAnimationFrame(watchUsable);
      return;
    }
    setTimeout(() => {
      window.__bench.usableAt = performance.now();
      told();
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
    // A whole text (older builds) or the keys a write sets.
    const changes = message?.update?.changes;
    if (message && (typeof message.text === 'string' || Array.isArray(changes))) {
      sent.push({
        seq: message.seq,
        card: changes ? changes.some(([key]) => key === 'data') : message.text.includes('"data":'),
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

async function phonePage({ probe, picture = false, slow = true, reducedMotion } = {}) {
  const context = await browser.newContext({ ...phone, reducedMotion });
  if (probe) {
    await context.addInitScript(paintProbe, {
      kind: probe,
      copyCode: stillCopyCode,
      copyPicture: stillCopyPicture,
      copyHolders: stillCopyIds.map((id) => `#${id}`).join(', '),
      picture,
    });
  }
  await context.addInitScript(storeWriteProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/**
 * Writes each of `files` (path to text or bytes; a path may name one folder, as the pictures'
 * do) into the origin's private files, and each of `local` into its local storage, from a
 * blank page.
 */
async function writeFiles(page, origin, files = {}, local = {}) {
  await page.goto(`${origin}__blank__`);
  // Bytes cross to the page as base64, far shorter than a list of numbers.
  const sent = Object.entries(files).map(([path, content]) =>
    typeof content === 'string'
      ? { path, text: content }
      : { path, base64: Buffer.from(content).toString('base64') },
  );
  await page.evaluate(
    async ({ sent, local }) => {
      for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
      const root = await navigator.storage.getDirectory();
      for (const { path, text, base64 } of sent) {
        const parts = path.split('/');
        const name = parts.pop();
        let dir = root;
        for (const part of parts) dir = await dir.getDirectoryHandle(part, { create: true });
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write(text ?? Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
        await writable.close();
      }
    },
    { sent, local },
  );
}

/** The card's encoded symbol as the app keeps it beside the store, once a start has made it. */
let keptSymbol;

/**
 * The store, and beside it the card's symbol and the files it names (`others`), unless there
 * is no store.
 */
function writeStore(page, origin, text, others = {}) {
  const symbol = keptSymbol === undefined ? {} : { [symbolFile]: keptSymbol };
  return writeFiles(
    page,
    origin,
    text === undefined ? {} : { [storeFile]: text, ...symbol, ...others },
  );
}

/**
 * The store text with the symbol in it as well, as builds kept it before it moved beside the
 * store: each build compared then finds its symbol where it looks for it.
 */
function withSymbolInside(store, symbol) {
  if (symbol === undefined) return store;
  const values = JSON.parse(store);
  return JSON.stringify({ ...values, qrSymbol: values.qrSymbol ?? symbol });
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
  const seen = await page.evaluate(() => ({
    ...window.__bench,
    firstContentfulPaint: window.__benchFirstContentfulPaint,
    longTasks: window.__benchLongTasks(),
  }));
  const longest = (until) =>
    Math.max(0, ...seen.longTasks.filter((t) => t.start < until).map((t) => t.duration));
  return {
    ...seen,
    longestBeforePaint: longest(seen.paintedAt),
    longestBeforeFirstContentfulPaint: longest(seen.firstContentfulPaint),
  };
}

const visitKinds = ['warm', 'stopped', 'cold', 'kept'];
const visitNames = {
  warm: 'warm, worker running',
  stopped: 'worker stopped',
  cold: 'cold, fresh profile',
  kept: 'no worker, copy kept',
};

/**
 * One fresh profile's visits: cold; a second one (the first start through the service worker
 * compiles the scripts it serves once more and keeps that code); warm, the worker still
 * running; and once more after the browser stopped every service worker. Each visit comes from
 * a blank page, as a user opening the app does: leaving the page just timed would count its
 * teardown in the next start. A reference page has no worker; its visits are the same.
 */
async function visits(
  probe,
  path,
  { isApp = false, store, others, copy, newUser = false, origin = app, picture = false } = {},
) {
  const { context, page, cdp } = await phonePage({ probe, picture });
  try {
    await writeStore(page, origin, store, others);
    const cold = await painted(page, origin + path);
    if (isApp) {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
    }
    const again = async (before) => {
      // A new user again: the start before left a file behind.
      if (newUser) {
        await page.evaluate(async (name) => {
          await (await navigator.storage.getDirectory()).removeEntry(name);
        }, storeFile);
      }
      await page.goto('about:blank');
      if (before) await before();
      return painted(page, origin + path);
    };
    await again();
    const warm = await again();
    // The domain is on only while it stops them: it reports on every worker while on.
    const stopped = await again(async () => {
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
      await cdp.send('ServiceWorker.disable');
    });
    const kept = await keptVisit(probe, path, { store, others, copy, origin, picture });
    return { cold, warm, stopped, kept };
  } finally {
    await context.close();
  }
}

/**
 * A start in a fresh profile whose private files hold what the app keeps there: the store (with
 * the files it names) and the still copy of the home screen (where the app made one), as inside
 * the Android app, where no service worker serves the copy. A reference page is visited the
 * same way.
 */
async function keptVisit(probe, path, { store, others, copy, origin, picture }) {
  const { context, page } = await phonePage({ probe, picture });
  try {
    const files = {};
    if (store !== undefined) {
      const symbol = keptSymbol === undefined ? {} : { [symbolFile]: keptSymbol };
      Object.assign(files, { [storeFile]: store }, symbol, others);
    }
    if (copy !== undefined) files[copyFile] = copy;
    await writeFiles(page, origin, files, copy === undefined ? {} : { [copyHint]: '1' });
    return await painted(page, origin + path);
  } finally {
    await context.close();
  }
}

/**
 * The private files as the app keeps them once the card is saved: the store, with the card's
 * encoded QR symbol beside it, which the app writes itself when it finds the card without one;
 * and the still copy of the home screen it then keeps, made from that store by that build.
 * With `pictured`, the store names the profile picture written beside it, and the copy is
 * awaited with the picture drawn into it: the app takes it only once the picture is decoded.
 */
async function keptFiles(origin, { pictured = false } = {}) {
  const { context, page } = await phonePage({ slow: false });
  try {
    const values = pictured ? { data: card, profilePicture: picturePath } : { data: card };
    await writeStore(page, origin, JSON.stringify(values), pictured ? pictureFiles : {});
    await page.goto(origin);
    // Read frame by frame until both are there and agree; a read during a write is refused.
    const kept = await page.evaluate(
      async ({ storeFile, copyFile, copyHint, symbolFile, pictured }) => {
        const root = await navigator.storage.getDirectory();
        const read = async (name) => (await (await root.getFileHandle(name)).getFile()).text();
        // The copy draws the picture into its markup, as a data address.
        const drawn = (markup) => /<img\b[^>]*\ssrc="data:image\//.test(markup ?? '');
        let last;
        for (let frames = 0; ; frames++) {
          try {
            const store = await read(storeFile);
            const stored = JSON.parse(store);
            // Kept beside the store, or (older builds) in it.
            const symbol = await read(symbolFile).catch(() => stored.qrSymbol);
            if (!last?.copy) last = { store, symbol };
            if (symbol) {
              const copy = await read(copyFile);
              // A copy names the store it was made from by its values, or (now) by their digest,
              // which only the app computes: it writes the copy once its store has landed.
              const { values, state, markup } = JSON.parse(copy);
              const agrees =
                typeof state === 'string' ||
                Object.entries(values).every(([k, v]) => (stored[k] ?? null) === v);
              if (agrees && localStorage.getItem(copyHint) !== null) {
                last = { store, symbol, copy, pictureInCopy: drawn(markup) };
                if (!pictured || last.pictureInCopy) return last;
              }
            }
          } catch {
            // written just now, or not yet; the next frame reads it
          }
          // An older build keeps no symbol, or no copy, in the files, or none with a picture.
          if (frames > 600 && last) return last;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      },
      { storeFile, copyFile, copyHint, symbolFile, pictured },
    );
    if (pictured && !kept.pictureInCopy) {
      console.error(
        `${origin}: ${kept.copy ? 'the still copy has no picture drawn in it' : 'no still copy kept'} for the card with a picture`,
      );
    }
    return kept;
  } finally {
    await context.close();
  }
}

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

// ---- the figures ---------------------------------------------------------------------------

/**
 * Start to first page: the app and its references visited in one run, in an order that turns
 * from run to run, so that a change in the machine's load falls on both sides of each ratio.
 * `others` are the files the store names, `copies` the still copy of each build for that store,
 * `picture` whether the first page counts only with its profile picture.
 */
async function startFigure(
  probe,
  store,
  references,
  runs,
  { others, copies = keptCopies, picture = false, appPath = '', withCandidate = true } = {},
) {
  const timesCandidate = compare && withCandidate;
  const pages = [
    { name: 'app', probe, path: appPath, isApp: true },
    ...(timesCandidate
      ? [{ name: 'candidate', probe, path: appPath, isApp: true, origin: candidate }]
      : []),
    ...Object.entries(references).map(([name, ref]) => ({ name, ...ref })),
  ];
  const times = Object.fromEntries(
    pages.map((p) => [p.name, Object.fromEntries(visitKinds.map((v) => [v, []]))]),
  );
  const usableTimes = Object.fromEntries(
    pages.map((p) => [p.name, Object.fromEntries(visitKinds.map((v) => [v, []]))]),
  );
  const longest = Object.fromEntries(
    pages.map((p) => [p.name, Object.fromEntries(visitKinds.map((v) => [v, []]))]),
  );
  const firstPages = {};
  // How often each build's first page was the still copy, per visit.
  const byCopy = Object.fromEntries(
    pages
      .filter((p) => p.isApp)
      .map((p) => [p.name, Object.fromEntries(visitKinds.map((v) => [v, 0]))]),
  );
  for (let i = 0; i < runs; i++) {
    const order = pages.map((_, k) => pages[(k + i) % pages.length]);
    for (const p of order) {
      const run = await visits(p.probe, p.path, {
        isApp: p.isApp,
        store: p.store === false ? undefined : store,
        others,
        copy: p.isApp && store !== undefined ? copies[p.origin ?? app] : undefined,
        newUser: p.isApp && store === undefined,
        origin: p.origin,
        picture,
      });
      for (const v of visitKinds) {
        times[p.name][v].push(run[v].paintedAt);
        usableTimes[p.name][v].push(run[v].usableAt);
        longest[p.name][v].push(run[v].longestBeforePaint);
        if (p.isApp && run[v].by === 'copy') byCopy[p.name][v]++;
      }
      if (p.isApp) firstPages[p.name] ??= run.cold;
    }
  }
  // The app's figures over the reference's first paint: a reference is usable once painted.
  const ratio = (v, ref, of = 'app', from = times) =>
    stats(from[of][v].map((t, i) => t / times[ref][v][i]));
  const ratios = (of, from = times) =>
    Object.fromEntries(
      visitKinds.map((v) => [
        v,
        Object.fromEntries(Object.keys(references).map((ref) => [ref, ratio(v, ref, of, from)])),
      ]),
    );
  const usable = {
    ms: Object.fromEntries(
      pages
        .filter((p) => p.isApp)
        .map((p) => [
          p.name,
          Object.fromEntries(visitKinds.map((v) => [v, stats(usableTimes[p.name][v])])),
        ]),
    ),
    ratios: ratios('app', usableTimes),
    ...(timesCandidate && {
      candidate: {
        ratios: ratios('candidate', usableTimes),
        overApp: Object.fromEntries(
          visitKinds.map((v) => [
            v,
            stats(usableTimes.candidate[v].map((t, i) => t / usableTimes.app[v][i])),
          ]),
        ),
      },
    }),
  };
  const longestOf = (name) =>
    Object.fromEntries(visitKinds.map((v) => [v, stats(longest[name][v])]));
  return {
    ms: Object.fromEntries(
      pages.map((p) => [
        p.name,
        Object.fromEntries(visitKinds.map((v) => [v, stats(times[p.name][v])])),
      ]),
    ),
    ratios: ratios('app'),
    usable,
    longestTaskBeforePaint: longestOf('app'),
    paintedByStillCopy: byCopy.app,
    // What a page that runs nothing of its own pays: a fresh page's first style, layout and text.
    referenceLongestTask: Object.fromEntries(
      Object.keys(references).map((ref) => [ref, longestOf(ref)]),
    ),
    firstPage: firstPages.app,
    ...(timesCandidate && {
      candidate: {
        ratios: ratios('candidate'),
        overApp: Object.fromEntries(visitKinds.map((v) => [v, ratio(v, 'app', 'candidate')])),
        longestTaskBeforePaint: longestOf('candidate'),
        paintedByStillCopy: byCopy.candidate,
        firstPage: firstPages.candidate,
      },
    }),
  };
}

/** Brotli size of each JavaScript, CSS and font file the first page asked for. */
function firstPageBytes(first, dir = dist) {
  const files = [...new Set([...first.resources, ...first.fonts])]
    .map((url) => new URL(url))
    .filter((url) => url.protocol === 'http:' && url.hostname === '127.0.0.1')
    .map((url) => url.pathname)
    .filter((path) => /\.(m?js|css|woff2?|ttf|otf)$/.test(path));
  const sizes = { js: 0, css: 0, fonts: 0, files: {} };
  for (const path of files) {
    const raw = readFileSync(join(dir, decodeURIComponent(path)));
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
    // The first two switches, not counted, bring the German table into memory if no one has.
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

/** Delays after the still copy's first frame at which a tap on "Show My Code" is tried. */
const tapDelays = [0, 10, 20, 50, 100, 200];

/** The launcher shortcut's start address. */
const shortcutPath = '?open=code';

/** Whether the build in `dir` offers the launcher shortcut (builds before it had none). */
function hasShortcut(dir) {
  if (!dir) return false;
  try {
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    return (manifest.shortcuts ?? []).some((s) => s.url?.endsWith(shortcutPath));
  } catch {
    return false;
  }
}

/** In the page: the first element matching `selector`, through every shadow root. */
function deepFirst(selector) {
  const find = (root) => {
    const direct = root.querySelector(selector);
    if (direct) return direct;
    for (const el of root.querySelectorAll('*')) {
      const found = el.shadowRoot && find(el.shadowRoot);
      if (found) return found;
    }
    return null;
  };
  return find(document);
}

/** Records when the first touch of a start came, on the page's clock. */
function firstTouchProbe() {
  addEventListener('pointerdown', () => (window.__benchTouchAt ??= performance.now()), {
    capture: true,
  });
}

/**
 * Taps "Show My Code" where the home screen has it, at each delay after the still copy's first
 * frame of a warm start (worker running), and counts the taps the app answered by opening the
 * code: answered or lost, with the delay the page saw and how long the answer took.
 */
async function tapFigure(tries) {
  const builds = [
    { name: 'app', origin: app },
    ...(compare ? [{ name: 'candidate', origin: candidate }] : []),
  ];
  const figure = {};
  for (const build of builds) {
    const { context, page } = await phonePage({ probe: 'card' });
    await context.addInitScript(firstTouchProbe);
    const rows = Object.fromEntries(
      tapDelays.map((d) => [d, { answered: 0, lost: 0, noCopy: 0, delays: [], answers: [] }]),
    );
    try {
      await writeStore(page, build.origin, storedCard);
      await painted(page, build.origin);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
      await page.goto('about:blank');
      await painted(page, build.origin);
      const box = await page.evaluateHandle(deepFirst, '.show-code');
      const rect = await box.evaluate((el) => el.getBoundingClientRect().toJSON());
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      for (let i = 0; i < tries; i++) {
        for (const delay of tapDelays) {
          const row = rows[delay];
          await page.goto('about:blank');
          const told = (text) =>
            page
              .waitForEvent('console', { predicate: (m) => m.text() === text, timeout: 60_000 })
              .then(
                () => true,
                () => undefined,
              );
          const firstFrame = told('bench:first-frame');
          const done = told('bench:painted').then((seen) => (seen ? false : undefined));
          await page.goto(build.origin, { waitUntil: 'commit' });
          if (!(await Promise.race([firstFrame, done]))) {
            row.noCopy++;
            continue;
          }
          if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
          await page.touchscreen.tap(x, y);
          const answered = await page
            .waitForFunction(deepFirst, 'code-view', { timeout: 4_000 })
            .then(
              () => true,
              () => false,
            );
          const seen = await page.evaluate(() => ({
            touchAt: window.__benchTouchAt,
            paintedAt: window.__bench?.paintedAt,
            now: performance.now(),
          }));
          if (seen.touchAt !== undefined && seen.paintedAt !== undefined)
            row.delays.push(seen.touchAt - seen.paintedAt);
          if (answered) {
            row.answered++;
            row.answers.push(seen.now - seen.touchAt);
          } else row.lost++;
          await done;
        }
      }
    } finally {
      await context.close();
    }
    figure[build.name] = Object.fromEntries(
      Object.entries(rows).map(([d, row]) => [
        d,
        {
          answered: row.answered,
          lost: row.lost,
          noCopy: row.noCopy,
          delay: row.delays.length ? stats(row.delays) : undefined,
          // From the touch to the check that found the code open: an upper bound.
          answeredWithin: row.answers.length ? stats(row.answers) : undefined,
        },
      ]),
    );
  }
  return figure;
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

async function saveFigure(runs) {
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

async function memoryFigure(runs) {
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

const appServer = serve(dist, port);
const candidateServer = compare && serve(compare, port + 3);
process.on('exit', () => {
  appServer.server.kill();
  if (candidateServer) candidateServer.server.kill();
  removeReferences(dist);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
const started = Date.now();
const machine = () => ({ loadAverage: loadavg(), cores: cpus().length });
const machineAtStart = machine();
let results;
try {
  await appServer.ready;
  if (candidateServer) await candidateServer.ready;
  const kept = await keptFiles(app);
  keptSymbol = kept.symbol;
  storedCard = withSymbolInside(kept.store, kept.symbol);
  keptCopies[app] = kept.copy;
  if (compare) keptCopies[candidate] = (await keptFiles(candidate)).copy;
  const keptPictured = await keptFiles(app, { pictured: true });
  storedPictureCard = withSymbolInside(keptPictured.store, keptPictured.symbol);
  keptPictureCopies[app] = keptPictured.copy;
  const pictureInCopy = { app: keptPictured.pictureInCopy };
  if (compare) {
    const candidateKept = await keptFiles(candidate, { pictured: true });
    keptPictureCopies[candidate] = candidateKept.copy;
    pictureInCopy.candidate = candidateKept.pictureInCopy;
  }
  const paths = await writeReferences(dist, await qrSvgOfCard(), picture);

  const stage = (name) => console.error(`${Math.round((Date.now() - started) / 1000)} s: ${name}`);
  stage('start to card');
  const card = await startFigure(
    'card',
    storedCard,
    {
      card: { probe: 'reference', path: paths.card, store: false },
      cardFull: { probe: 'reference', path: paths.cardFull, store: false },
      floor: { probe: 'floor', path: paths.floor },
    },
    runs,
  );
  stage('start to card with picture');
  // The same references, each with the picture in the card; the floor reads that store.
  const cardWithPicture = await startFigure(
    'card',
    storedPictureCard,
    {
      card: { probe: 'reference', path: paths.cardPicture, store: false },
      cardFull: { probe: 'reference', path: paths.cardFullPicture, store: false },
      floor: { probe: 'floor', path: paths.floor },
    },
    runs,
    { others: pictureFiles, copies: keptPictureCopies, picture: true },
  );
  delete cardWithPicture.firstPage;
  if (compare) delete cardWithPicture.candidate.firstPage;
  stage('start to form');
  const form = await startFigure(
    'form',
    undefined,
    {
      form: { probe: 'form', path: paths.form, store: false },
    },
    fewerRuns,
  );
  stage('shortcut to code');
  // The launcher shortcut's start, in the builds that have it; the other build's start to its
  // home screen's code stands beside it then.
  const shortcut =
    hasShortcut(dist) &&
    (await startFigure(
      'code',
      storedCard,
      { card: { probe: 'reference', path: paths.card, store: false } },
      fewerRuns,
      { appPath: shortcutPath, withCandidate: hasShortcut(compare) },
    ));
  if (shortcut) delete shortcut.firstPage;
  if (shortcut?.candidate) delete shortcut.candidate.firstPage;
  stage('taps on the still copy');
  const taps = await tapFigure(fewerRuns);
  stage('language switch');
  const language = await languageFigure();
  stage('save');
  const save = await saveFigure(fewerRuns);
  stage('memory');
  const memory = await memoryFigure(memoryRuns);
  const bytes = { card: firstPageBytes(card.firstPage), form: firstPageBytes(form.firstPage) };
  delete card.firstPage;
  delete form.firstPage;
  if (compare) {
    bytes.candidate = {
      card: firstPageBytes(card.candidate.firstPage, compare),
      form: firstPageBytes(form.candidate.firstPage, compare),
    };
    delete card.candidate.firstPage;
    delete form.candidate.firstPage;
  }

  results = {
    when: new Date().toISOString(),
    label: options.label,
    builds: { app: dist, candidate: compare },
    browser: browser.version(),
    device: 'Pixel 7',
    cpuSlowdown: throttle,
    runs: {
      card: runs,
      cardWithPicture: runs,
      form: fewerRuns,
      save: fewerRuns,
      memory: memoryRuns,
    },
    machine: { atStart: machineAtStart },
    picture: {
      path: picturePath,
      width: pictureSide,
      height: pictureSide,
      bytes: picture.length,
      inStillCopy: pictureInCopy,
    },
    start: { card, cardWithPicture, form, shortcut },
    taps,
    language,
    save,
    memory,
    bytes,
  };

  const f2 = (v) => v.toFixed(2);
  const ms = (v) => `${v.toFixed(1)}`;
  const nameWidth = 56;
  const row = (name, s, unit, target = '') =>
    `${name.padEnd(nameWidth)} ${ms(s.median).padStart(8)} ${ms(s.min).padStart(8)} ${ms(s.max).padStart(8)}  ${unit.padEnd(4)} ${target}`;
  const ratioCell = (s) => `${f2(s.median)} (${f2(s.min)}-${f2(s.max)})`.padEnd(20);
  const referenceNames = {
    card: 'static card',
    cardFull: 'card+picture+font',
    floor: 'Lit store+text',
    form: 'static form',
  };
  // Sections of rows under the same references: each its figure, the prefix of its rows and
  // its targets. The first section's references name the columns.
  const ratioTable = (sections) => {
    const prefixed = (section, v) => `${section.prefix ?? ''}${visitNames[v]}`;
    const width = Math.max(
      22,
      ...sections.flatMap((section) => visitKinds.map((v) => prefixed(section, v).length)),
    );
    const refs = Object.keys(sections[0].figure.ratios.warm);
    const table = (ratiosOf, what) => [
      `${what.padEnd(width)} ${refs.map((r) => referenceNames[r].padEnd(20)).join(' ')} target`,
      ...sections.flatMap((section) =>
        visitKinds.map(
          (v) =>
            `${prefixed(section, v).padEnd(width)} ${refs.map((r) => ratioCell(ratiosOf(section.figure)[v][r])).join(' ')} ${section.targets?.[v] ?? ''}`,
        ),
      ),
    ];
    if (!sections[0].figure.candidate) return table((figure) => figure.ratios, 'visit');
    return [
      ...table((figure) => figure.ratios, dist),
      ...table((figure) => figure.candidate.ratios, compare),
      ...sections.map(
        (section) =>
          `${`${compare} / ${dist}${section.prefix ? `, ${section.prefix.replace(/, $/, '')}` : ''}`.padEnd(width)} ${visitKinds.map((v) => `${v} ${ratioCell(section.figure.candidate.overApp[v])}`).join(' ')}`,
      ),
    ];
  };
  const msRows = (what, figure) =>
    Object.keys(figure.ms).flatMap((name) =>
      visitKinds.map((v) =>
        row(
          `${what}, ${name === 'app' ? 'app' : name === 'candidate' ? compare : referenceNames[name]}, ${v}`,
          figure.ms[name][v],
          'ms',
        ),
      ),
    );
  // The build compared with, in the same runs.
  const candidateLongest = (what, figure) =>
    figure.candidate
      ? visitKinds.map((v) =>
          row(
            `${what}, ${compare}, longest task, ${v}`,
            figure.candidate.longestTaskBeforePaint[v],
            'ms',
          ),
        )
      : [];
  const cardTargets = { warm: '<= 1.5', stopped: '<= 2', cold: '<= 2.5', kept: '' };
  const usableTargets = { warm: '<= 1.5', stopped: '<= 1.8', cold: '<= 2.5', kept: '<= 2' };
  const lines = [
    `Quillet benchmarks: ${results.browser}, Pixel 7, CPU ${throttle}x slower`,
    `runs: start to card ${runs}, and with picture ${runs}; form, save and cold QR ${fewerRuns}; memory ${memoryRuns}`,
    `machine: ${machineAtStart.cores} cores, load average ${machineAtStart.loadAverage.map(f2).join(' ')}`,
    '',
    "start to card painted (the QR element's path), app / reference, median (min-max) of per-run ratios",
    `card with picture: a ${pictureSide}x${pictureSide} JPEG of ${picture.length} bytes, painted too; each reference shows it in the card (the Lit floor only reads the store naming it)`,
    ...ratioTable([
      { figure: card, targets: cardTargets },
      { figure: cardWithPicture, prefix: 'card with picture, ' },
    ]),
    ...[
      ['card', card],
      ['card with picture', cardWithPicture],
    ].flatMap(([what, figure]) => {
      const counts = (byCopy) => visitKinds.map((v) => `${v} ${byCopy[v]}`).join(', ');
      return [
        `${what}, first page the still copy in ${counts(figure.paintedByStillCopy)} of ${runs} runs`,
        ...(compare
          ? [`${what}, ${compare}: ${counts(figure.candidate.paintedByStillCopy)} of ${runs}`]
          : []),
      ];
    }),
    '',
    "start to usable (the app's own page drawn, the still copy gone), app / reference first paint",
    ...ratioTable([
      { figure: card.usable, targets: usableTargets },
      { figure: cardWithPicture.usable, prefix: 'card with picture, ' },
    ]),
    '',
    `taps on "Show My Code" after the still copy's first frame, warm start, ${fewerRuns} per delay: answered / lost`,
    `${'build'.padEnd(20)} ${tapDelays.map((d) => `${d} ms`.padEnd(12)).join('')}`,
    ...Object.entries(taps).map(
      ([name, rows]) =>
        `${(name === 'app' ? dist : compare).padEnd(20)} ${tapDelays.map((d) => `${rows[d].answered} / ${rows[d].lost}${rows[d].noCopy ? ` (${rows[d].noCopy}*)` : ''}`.padEnd(12)).join('')}`,
    ),
    ...Object.entries(taps).map(
      ([name, rows]) =>
        `${`${name === 'app' ? dist : compare}, seen at`.padEnd(20)} ${tapDelays.map((d) => `${rows[d].delay ? ms(rows[d].delay.median) : '-'} ms`.padEnd(12)).join('')}`,
    ),
    '(* starts painted by the app itself, no copy to tap)',
    '',
    `shortcut to painted code (${shortcutPath}: the full-screen code's path), app / reference`,
    ...(shortcut ? ratioTable([{ figure: shortcut }]) : [`${dist} has no launcher shortcut`]),
    '',
    'start to form painted, app / reference, median (min-max) of per-run ratios',
    ...ratioTable([{ figure: form }]),
    '',
    `${'figure'.padEnd(nameWidth)} ${'median'.padStart(8)} ${'min'.padStart(8)} ${'max'.padStart(8)}  unit target`,
    ...msRows('card', card),
    ...visitKinds.map((v) =>
      row(`card, longest task before paint, ${v}`, card.longestTaskBeforePaint[v], 'ms', '<= 50'),
    ),
    ...visitKinds.map((v) =>
      row(`card, static card, longest task, ${v}`, card.referenceLongestTask.card[v], 'ms'),
    ),
    ...candidateLongest('card', card),
    ...msRows('card with picture', cardWithPicture),
    ...visitKinds.map((v) =>
      row(
        `card with picture, longest task before paint, ${v}`,
        cardWithPicture.longestTaskBeforePaint[v],
        'ms',
      ),
    ),
    ...visitKinds.map((v) =>
      row(
        `card with picture, static card, longest task, ${v}`,
        cardWithPicture.referenceLongestTask.card[v],
        'ms',
      ),
    ),
    ...candidateLongest('card with picture', cardWithPicture),
    ...msRows('form', form),
    ...visitKinds.map((v) =>
      row(`form, longest task before paint, ${v}`, form.longestTaskBeforePaint[v], 'ms', '<= 50'),
    ),
    ...candidateLongest('form', form),
    row('language switch to German, script', language.script, 'ms', '< 16'),
    row('language switch to German, to painted', language.painted, 'ms'),
    row('save: SAVE pressed to profile screen painted', save.toScreen, 'ms'),
    row('save: store call to bytes on disk', save.toDisk, 'ms'),
    row(`JS heap after ${savesInARow} saves`, memory.heapAfterMB, 'MB'),
    row('JS heap per save', memory.perSaveKB, 'KB'),
    row(`JS heap per added page (${memory.pagesAdded} pages)`, memory.perAddedPageKB, 'KB'),
    '',
    'first page, brotli bytes      JS        CSS     fonts',
    ...['card', 'form'].map(
      (kind) =>
        `${(kind === 'card' ? 'profile screen' : 'profile form').padEnd(24)} ${String(bytes[kind].js).padStart(8)} ${String(bytes[kind].css).padStart(9)} ${String(bytes[kind].fonts).padStart(9)}` +
        (kind === 'card' ? '   (target JS <= 30720)' : ''),
    ),
    ...(compare
      ? ['card', 'form'].map(
          (kind) =>
            `${`${kind}, ${compare}`.padEnd(24)} ${String(bytes.candidate[kind].js).padStart(8)} ${String(bytes.candidate[kind].css).padStart(9)} ${String(bytes.candidate[kind].fonts).padStart(9)}`,
        )
      : []),
  ];
  console.log(lines.join('\n'));
  results.table = lines;
} finally {
  await browser.close();
  appServer.server.kill();
  // Its open pipe would keep the run alive after the figures are written.
  if (candidateServer) candidateServer.server.kill();
  removeReferences(dist);
}

// The QR code's own benchmark, where there is one.
if (existsSync('bench/qr.mjs')) {
  console.log('');
  const qr = spawnSync(process.execPath, ['bench/qr.mjs', dist], {
    env: {
      ...process.env,
      QUILLET_BENCH_PORT: String(port + 2),
      QUILLET_BENCH_COLD_RUNS: String(fewerRuns),
    },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(qr.stdout);
  results.qr = { status: qr.status, output: qr.stdout.trim().split('\n') };
}

results.machine.atEnd = machine();
results.seconds = Math.round((Date.now() - started) / 1000);
writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
if (options.label) {
  mkdirSync('bench/figures', { recursive: true });
  writeFileSync(`bench/figures/${options.label}.json`, JSON.stringify(results, null, 2) + '\n');
}
console.log(`\nWritten to bench/results.json (${results.seconds} s)`);
