// A report, not a test: Lighthouse (mobile preset) on the production build, four category scores.
import { spawn } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium-path.mjs';

const port = Number(process.env.LIGHTHOUSE_PORT || 4176);
const dist = process.argv[2] || 'dist';
const chromePath = chromiumPath();

/**
 * Only stdout is piped, because the next step waits on it; the server's errors go straight to the
 * terminal.
 */
const server = spawn(process.execPath, ['scripts/serve.mjs', dist], {
  env: { ...process.env, QUILLET_PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// The server prints its address once it is listening, so its first output means that requests can
// be sent.
await new Promise((resolve) => server.stdout.once('data', resolve));

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium will not start its sandbox as root, as in many containers. Windows has no getuid, hence
// the optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const runs = Number(process.env.LIGHTHOUSE_RUNS || 3);
const categoryKeys = ['performance', 'accessibility', 'best-practices', 'seo'];
const metricKeys = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
/**
 * Sorts a copy, since the caller prints the runs in their own order afterwards. 90, 97, 94 gives
 * 94; an even count averages the middle two, so 90, 94 gives 92.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One run in a browser of its own, so no run starts from another's caches. */
async function audit() {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(`http://127.0.0.1:${port}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categoryKeys,
    });
    return result.lhr;
  } finally {
    // Runs when the audit throws too, so a failed run leaves no browser behind.
    await chrome.kill();
  }
}

try {
  const reports = [];
  // One audit at a time, so the runs do not compete for the processor and spoil each other's
  // timings.
  for (let i = 0; i < runs; i++) reports.push(await audit());
  const titles = reports[0].categories;
  console.log(`| category | median of ${runs} | runs |\n|---|---|---|`);
  for (const key of categoryKeys) {
    // Lighthouse scores run from 0 to 1: 0.97 is shown as 97.
    const scores = reports.map((r) => Math.round(r.categories[key].score * 100));
    console.log(`| ${titles[key].title} | ${median(scores)} | ${scores.join(', ')} |`);
  }
  console.log(`\n| metric | median | runs |\n|---|---|---|`);
  for (const key of metricKeys) {
    const values = reports.map((r) => r.audits[key].numericValue);
    // Layout shift is a small number without a unit, so rounding it like the milliseconds would
    // show 0.04 as 0.
    const shown = (v) => (key === 'cumulative-layout-shift' ? v.toFixed(3) : `${Math.round(v)} ms`);
    console.log(
      `| ${reports[0].audits[key].title} | ${shown(median(values))} | ${values.map(shown).join(', ')} |`,
    );
  }
  // What keeps a category from 100, in any run.
  const failing = new Set();
  for (const report of reports) {
    for (const key of categoryKeys) {
      for (const ref of report.categories[key].auditRefs) {
        const audit = report.audits[ref.id];
        // Audits of weight 0 do not count towards the category, and a null score means that the
        // audit gave none. The set lists an audit that fails in several runs once.
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          failing.add(`${key}: ${audit.id}`);
        }
      }
    }
  }
  if (failing.size > 0)
    console.log(`\nBelow full marks:\n${[...failing].map((f) => `- ${f}`).join('\n')}`);
} finally {
  // A running child would keep this process alive after the report.
  server.kill();
}
