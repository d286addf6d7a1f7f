// A Chromium that we start ourselves, so that we own its process group and can end it with
// SIGKILL: no unload, no clean shutdown, nothing flushed on the way out. Playwright attaches over
// the DevTools protocol to the persistent profile's own context.

import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

const phone = devices['Pixel 7'];

export interface PhonePage {
  readonly page: Page;
  /** A touch on the middle of the element, as a finger gives it. */
  tap(target: Locator): Promise<void>;
}

export interface KillableBrowser {
  readonly pid: number;
  readonly browser: Browser;
  readonly context: BrowserContext;
  /** A new tab with the phone's screen, touch and user agent. */
  newPhonePage(): Promise<PhonePage>;
  /** SIGKILL to every process of the browser at once; resolves when none is left. */
  kill(): Promise<void>;
}

function executablePath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

function waitForDevToolsUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${seen}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code ?? signal}) before listening: ${seen}`));
    });
  });
}

/** Processes of the group that still run (a zombie has already let go of everything). */
function livingMembers(group: number): number[] {
  const living: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // pid (comm) state ppid pgrp ...: comm may hold spaces, so split after the last ')'.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) === group && fields[0] !== 'Z') living.push(Number(entry));
    } catch {
      // the process ended while we looked
    }
  }
  return living;
}

// Groups still running when the test process ends (a failed or timed-out test) go with it.
const running = new Set<number>();
process.on('exit', () => {
  for (const group of running) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

export async function launchKillable(userDataDir: string): Promise<KillableBrowser> {
  const child = spawn(
    executablePath(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--disable-crash-reporter',
      '--remote-debugging-port=0',
      `--user-data-dir=${userDataDir}`,
      'about:blank',
    ],
    // Its own process group, so that one signal reaches the renderers and the worker too.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const pid = child.pid;
  if (pid === undefined) throw new Error('Chromium could not be started');
  running.add(pid);
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      running.delete(pid);
      resolve();
    }),
  );
  let browser: Browser;
  try {
    browser = await chromium.connectOverCDP(await waitForDevToolsUrl(child));
  } catch (error) {
    process.kill(-pid, 'SIGKILL');
    throw error;
  }
  const context = browser.contexts()[0];

  return {
    pid,
    browser,
    context,
    async newPhonePage() {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const { width, height } = phone.viewport;
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width,
        height,
        deviceScaleFactor: phone.deviceScaleFactor,
        mobile: true,
      });
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await cdp.send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
      return {
        page,
        async tap(target) {
          await target.scrollIntoViewIfNeeded();
          const box = await target.boundingBox();
          if (!box) throw new Error('Nothing to tap: the element is not shown');
          const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        },
      };
    },
    async kill() {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
      await exited;
      for (let i = 0; livingMembers(pid).length > 0; i++) {
        if (i > 500) throw new Error(`Chromium processes outlived SIGKILL: ${livingMembers(pid)}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}
