import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { bundleAlone } from './bundle-alone.js';

/**
 * Puts the still copy's handler at the head of the service worker, so its fetch listener answers
 * the start URL before the precache's does. Inline, because the worker runs under the page's
 * policy, which refuses a plain `importScripts` URL.
 */
export function stillCopyWorker(): Plugin {
  let root = '';
  let outDir = '';
  let written = false;
  return {
    name: 'quillet-still-copy-worker',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      written = false;
    },
    writeBundle() {
      written = true;
    },
    closeBundle: {
      sequential: true,
      // After the PWA plugin has written the worker.
      order: 'post',
      async handler(error) {
        // A build that failed before writing its files closes all the same: its own error is
        // the one to report.
        if (error || !written) return;
        const file = join(outDir, 'sw.js');
        if (!existsSync(file)) {
          throw new Error(`${file} is missing: the PWA plugin wrote no service worker to head`);
        }
        const head = await bundleAlone(resolve(root, 'src/still-copy/worker.ts'), 'iife');
        const worker = readFileSync(file, 'utf8');
        // An output folder that is not emptied keeps the last build's worker, head and all.
        if (worker.startsWith(head)) {
          throw new Error(`${file} already has the still copy's head: it is not this build's`);
        }
        writeFileSync(file, `${head}\n${worker}`);
      },
    },
  };
}
