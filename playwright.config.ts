/*
 * Runs the browser specs against an already built app, which the runner serves itself from a local
 * port. The port reaches the server through its environment and the pages through the base URL, so
 * the two agree. The kill project depends on the other one and is skipped when that fails.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

/**
 * With `||`, an empty variable also falls back to the default.
 */
const port = Number(process.env.QUILLET_PORT || 4173);
const dist = process.env.QUILLET_DIST || 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: /reliability-kill/ },
    // Kills whole browsers, so it runs alone, after the rest, on a machine that is otherwise idle.
    { name: 'kill', testMatch: /reliability-kill/, dependencies: ['app'] },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${dist}`,
    env: { QUILLET_PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
