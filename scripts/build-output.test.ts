/*
 * Builds the app for production once into a temporary folder, then checks what came out. The tests
 * look at the files on disk and at the bundler's own list of chunks, which tells what imports
 * what. Both are filled before the first test and only read afterwards, so the tests don't depend
 * on each other's order.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleAlone } from '../build/bundle-alone.js';
import stillCopyNames from '../src/still-copy/names.json' with { type: 'json' };
import { contentSecurityPolicy } from './csp.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
let outDir = '';
let chunks: Rolldown.OutputChunk[] = [];

const read = (file: string) => readFileSync(join(outDir, file), 'utf8');
/**
 * Paths are relative to the output folder, with forward slashes, so that they compare directly
 * with chunk file names and precache URLs.
 */
const scripts = () => [
  ...readdirSync(outDir).filter((name) => name.endsWith('.js')),
  ...readdirSync(join(outDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`),
];
/**
 * Reads the precache list out of the built worker's text, so it relies on `url` coming directly
 * before `revision` in each entry.
 */
const precached = () => [...read('sw.js').matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quillet-build-'));
  // Under Vitest's NODE_ENV=test, Vite would build the development variants of the libraries.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const result = await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    // A build gives one result or several, and the type also allows a watcher, which has no
    // `output`. Assets such as stylesheets are dropped.
    chunks = (Array.isArray(result) ? result : [result])
      .flatMap((bundle) => ('output' in bundle ? bundle.output : []))
      .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}, 180_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('marks the first page chunk for compiling as it arrives', () => {
    const pages = scripts().filter((file) => file.includes('first-page'));
    expect(pages).toHaveLength(1);
    // Without the `m` flag, `^` matches just the start of the file, so the marker must be its very
    // first line.
    expect(read(pages[0])).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
  });

  it('precaches every chunk of the web app and none that needs the Android shell', () => {
    const shell = chunks.find((chunk) => /^assets\/android-[\w-]+\.js$/.test(chunk.fileName));
    expect(shell && existsSync(join(outDir, shell.fileName))).toBe(true);
    // The Capacitor plugins' web stand-ins, each of which imports the shell as it loads.
    const standIns = chunks.filter((chunk) => chunk.imports.includes(shell!.fileName));
    expect(standIns.length).toBeGreaterThan(0);
    // The shell and the chunks that import it directly; whatever is left counts as web code and
    // must be precached.
    const native = new Set([shell!.fileName, ...standIns.map((chunk) => chunk.fileName)]);
    const urls = precached();
    expect(urls.filter((url) => native.has(url) || url.startsWith('assets/android-'))).toEqual([]);
    const web = chunks.map((chunk) => chunk.fileName).filter((file) => !native.has(file));
    // The list may hold further files, such as styles or icons; it fails when one of these is
    // absent.
    expect(urls).toEqual(expect.arrayContaining(['index.html', ...web]));
  });

  it("ships no chunk with Vite's preload helper", () => {
    const withHelper = scripts().filter((file) => read(file).includes('vite:preloadError'));
    expect(withHelper).toEqual([]);
  });

  it("starts the service worker with the still copy's handler, once", async () => {
    const head = await bundleAlone(join(root, 'src/still-copy/worker.ts'), 'iife');
    expect(head).toContain(stillCopyNames.cacheName);
    const worker = read('sw.js');
    expect(worker.startsWith(`${head}\n`)).toBe(true);
    // Splitting on the handler gives one part more than its occurrences: two parts mean once,
    // three would mean it was added twice.
    expect(worker.split(head)).toHaveLength(2);
  });

  it('starts the page through the start script, under the security policy', () => {
    const html = read('index.html');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    // The attribute holds apostrophes escaped as `&#39;`, which are turned back before comparing.
    expect(policy?.[1].replace(/&#39;/g, "'")).toBe(contentSecurityPolicy);
    const at = stillCopyNames.startAttributes;
    // The first group captures the entry module and the second the stylesheet, both without their
    // leading "./", so they can be joined to the output folder.
    const start = new RegExp(
      `<script type="module" src="\\./${stillCopyNames.startScript}" ${at.entry}="\\./([^"]+)" ${at.style}="\\./([^"]+)"`,
    ).exec(html);
    expect(start).not.toBeNull();
    expect(
      [stillCopyNames.startScript, start![1], start![2]].filter(
        (f) => !existsSync(join(outDir, f)),
      ),
    ).toEqual([]);
    // The form's own code, which the start script asks for where there is no card.
    const form = new RegExp(`${at.form}="([^"]+)"`).exec(html)?.[1].split(' ') ?? [];
    expect(form.some((f) => /profile-form-screen-[\w-]+\.js$/.test(f))).toBe(true);
    expect(form.filter((f) => !existsSync(join(outDir, f)))).toEqual([]);
    // The start script is the page's only script, and the policy comes before it.
    expect(html.match(/<script\b/g)).toHaveLength(1);
    // A policy in a meta tag doesn't govern what stands before it, so its position matters as well
    // as its presence.
    expect(policy!.index).toBeLessThan(start!.index);
  });
});
