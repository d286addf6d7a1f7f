// Debian's Chromium, the browser of the component tests, the end-to-end suite and the benchmarks.
import { execFileSync } from 'node:child_process';

/** CHROMIUM_PATH, else the first of Debian's and Ubuntu's names for it on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}
