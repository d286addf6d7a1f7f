// A report, not a test: Lighthouse (mobile preset) on the production build, four category scores.
import { spawn } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium-path.mjs';

const port = Number(process.env.LIGHTHOUSE_PORT || 4176);
const dist = process.argv[2] || 'dist';
const chromePath = chromiumPath();

const server = spawn(process.execPath, ['scripts/serve.mjs', dist], {
  env: { ...process.env, QUILLET_PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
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
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
try {
  const result = await lighthouse(`http://127.0.0.1:${port}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
  });
  const categories = result.lhr.categories;
  console.log('| category | score |\n|---|---|');
  for (const key of ['performance', 'accessibility', 'best-practices', 'seo']) {
    console.log(`| ${categories[key].title} | ${Math.round(categories[key].score * 100)} |`);
  }
} finally {
  await chrome.kill();
  server.kill();
}
