/*
 * Runs the tests as two projects on top of the app's own Vite configuration: one under Node, one
 * in a headless Chromium page. The file name picks the project: `src/a.browser.test.ts` matches
 * the include patterns of both, and only the exclude in `unit` keeps it from running under Node
 * too.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.js';
import { chromiumPath } from './scripts/chromium-path.mjs';

/**
 * `mergeConfig` accepts config objects, not functions, so the Vite config has to keep exporting an
 * object. Each project's `extends: true` takes in this merged result, plugins and poll timeout
 * included; without it a project would start from none of them.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // A condition is waited for as long as a busy machine needs, not a fixed second.
      expect: { poll: { timeout: 10_000 } },
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/unit-report.json' },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.ts'],
            environment: 'node',
            server: { deps: { inline: ['@material/material-color-utilities'] } },
          },
        },
        {
          extends: true,
          test: {
            // One component at a time in a real page of Debian's Chromium, with touch.
            name: 'components',
            include: ['src/**/*.browser.test.ts'],
            setupFiles: ['src/test/setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  executablePath: chromiumPath(),
                  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
                },
                contextOptions: { hasTouch: true, isMobile: true },
              }),
              viewport: { width: 412, height: 839 },
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
