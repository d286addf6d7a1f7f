import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './scripts/csp.mjs';
import stillCopyNames from './src/still-copy/names.json' with { type: 'json' };
import storeFileName from './src/utils/store-file-name.json' with { type: 'json' };

// The policy goes into the built page only: the dev server injects inline styles.
function securityPolicy(): Plugin {
  return {
    name: 'quillet-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/** The module Vite wraps each dynamic import in. */
const preloadHelper = '\0vite/preload-helper.js';

/** As src/toolkit/styles.ts names it, below the page. */
const backgroundPicture = 'assets/images/background.jpg';

/** The chunk that holds the first page's code, which the entry imports as it starts. */
const firstPageChunk = 'first-page';

/**
 * The files of the first page's code: the entry, the first page's chunk and what they import.
 * The page asks for them all at once; found one import at a time, each would wait for the file
 * before it to arrive and be read.
 */
function firstPageCode(bundle: Rolldown.OutputBundle, entry: string): string[] {
  const chunks = new Map(
    Object.entries(bundle).flatMap(([name, file]) => (file.type === 'chunk' ? [[name, file]] : [])),
  );
  const page = [...chunks].find(([, chunk]) => chunk.name === firstPageChunk)?.[0];
  if (!chunks.has(entry) || page === undefined) {
    throw new Error(`the build has no entry ${entry} or no chunk "${firstPageChunk}"`);
  }
  const files = new Set<string>();
  const add = (name: string) => {
    if (files.has(name)) return;
    files.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) add(imported);
  };
  add(entry);
  add(page);
  return [...files];
}

/**
 * V8 compiles a function when it is first called, on the main thread, and the first page calls
 * most of its chunk's functions at once. Marked with V8's compile hint, the chunk is compiled
 * whole as it arrives, beside the main thread, before the app runs it.
 */
function eagerFirstPage(): Plugin {
  return {
    name: 'quillet-eager-first-page',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.name === firstPageChunk) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      }
    },
  };
}

/**
 * One script of ours outside the app's bundle, bundled on its own and minified: the start
 * script that every start loads first, and the service worker's head.
 */
async function bundleAlone(input: string, format: 'esm' | 'iife'): Promise<string> {
  const { rolldown } = await import('rolldown');
  const bundle = await rolldown({ input, platform: 'browser', logLevel: 'warn' });
  try {
    const { output } = await bundle.generate({ format, minify: true });
    if (output.length !== 1) throw new Error(`${input} must bundle into one file`);
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/**
 * The built page starts through the still copy's start script, which holds the app's
 * stylesheet and entry back until a still copy of the home screen, where one is shown, has
 * been painted.
 */
function startScript(): Plugin {
  const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return {
    name: 'quillet-start-script',
    apply: 'build',
    async generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: stillCopyNames.startScript,
        source: await bundleAlone('src/still-copy/start.ts', 'esm'),
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        let entry = '';
        let style = '';
        const page = html
          .replace(/<script type="module"[^>]* src="([^"]+)"><\/script>\s*/, (_, src: string) => {
            entry = src;
            return '';
          })
          .replace(/<link rel="stylesheet"[^>]* href="([^"]+)">\s*/, (_, href: string) => {
            style = href;
            return '';
          });
        if (!entry || !style) throw new Error('index.html: no entry script or stylesheet found');
        // Every first page sets its title in the Latin face; asked for only by layout, it came
        // after the first frame, which was drawn in a fallback font and then redrawn.
        const font = Object.keys(bundle ?? {}).find((name) =>
          /^assets\/noto-sans-latin-700-normal-[\w-]+\.woff2$/.test(name),
        );
        if (!font) throw new Error('the build has no Latin face of the app font to preload');
        // Every screen stands on the background picture, which only the screen's first layout
        // asked for: the first frame was drawn on white, the picture a frame or more later.
        if (!existsSync(new URL(`./public/${backgroundPicture}`, import.meta.url))) {
          throw new Error(`the background picture public/${backgroundPicture} is missing`);
        }
        const code = firstPageCode(bundle ?? {}, entry.replace(/^\.\//, ''));
        const at = stillCopyNames.startAttributes;
        // The sheet, the first page's code, the face and the picture are fetched at once; the
        // entry is run only once the start script says so.
        const start = [
          `<script type="module" src="./${stillCopyNames.startScript}" ${at.entry}="${attribute(entry)}" ${at.style}="${attribute(style)}" ${at.store}="${attribute(storeFileName)}"></script>`,
          `<link rel="preload" href="${attribute(style)}" as="style">`,
          ...code.map((file) => `<link rel="modulepreload" href="./${attribute(file)}">`),
          `<link rel="preload" href="./${attribute(font)}" as="font" type="font/woff2" crossorigin>`,
          `<link rel="preload" href="./${backgroundPicture}" as="image">`,
        ].join('\n');
        return page.replace('</head>', () => `${start}\n</head>`);
      },
    },
  };
}

/**
 * Dynamic imports as they are written. Vite wraps each in a helper that would add the imported
 * chunk's stylesheets and preloads; with preloads off it adds only stylesheets, and the app has
 * one, which the page loads itself. The helper was ~0.65 KB of the first page's script.
 */
function plainDynamicImports(): Plugin {
  return {
    name: 'quillet-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    load: (id) =>
      id === preloadHelper ? 'export const __vitePreload = (load) => load();' : undefined,
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const sheetsOf = (chunk: (typeof chunks)[number]) => [
        ...(chunk.viteMetadata?.importedCss ?? []),
      ];
      // The page's stylesheet is the entry's.
      const page = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap(sheetsOf));
      const stray = chunks.flatMap(sheetsOf).filter((sheet) => !page.has(sheet));
      if (stray.length > 0) {
        throw new Error(`chunks bring stylesheets that nothing would load: ${stray.join(', ')}`);
      }
    },
  };
}

/** The Material 3 colour roles, computed once at build time into CSS custom properties. */
function themeTokens(): Plugin {
  const id = 'virtual:theme.css';
  return {
    name: 'quillet-theme-tokens',
    resolveId: (source) => (source === id ? '\0' + id : undefined),
    async load(resolved) {
      if (resolved !== '\0' + id) return undefined;
      // The colour library ships extension-less ESM imports that Node cannot load as they are,
      // so the generator is bundled first and run from memory.
      const { rolldown } = await import('rolldown');
      const bundle = await rolldown({ input: 'scripts/theme.ts', platform: 'node' });
      const { output } = await bundle.generate({ format: 'esm' });
      const code = Buffer.from(output[0].code).toString('base64');
      const theme = (await import(`data:text/javascript;base64,${code}`)) as {
        themeCss(): string;
      };
      return theme.themeCss();
    },
  };
}

/**
 * Puts the still copy's handler at the head of the service worker, so its fetch listener answers
 * the start URL before the precache's does. Inline, because the worker runs under the page's
 * policy, which refuses a plain `importScripts` URL.
 */
function stillCopyWorker(): Plugin {
  return {
    name: 'quillet-still-copy-worker',
    apply: 'build',
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const file = join(outDir, 'sw.js');
        if (!existsSync(file)) return;
        const head = await bundleAlone('src/still-copy/worker.ts', 'iife');
        writeFileSync(file, `${head}\n${readFileSync(file, 'utf8')}`);
      },
    },
  };
}

/** Where the build writes, known once Vite has resolved its configuration. */
let outDir = 'dist';

/**
 * The Capacitor plugins' web stand-ins: the web build never loads them, and each one imports
 * the Android shell's chunk, which our own web platform's chunk never does.
 */
function isNativeOnly(url: string): boolean {
  if (!/^assets\/web-[\w-]+\.js$/.test(url)) return false;
  return /from"\.\/android-[\w-]+\.js"/.test(readFileSync(join(outDir, url), 'utf8'));
}

export default defineConfig({
  base: './',
  plugins: [
    themeTokens(),
    plainDynamicImports(),
    eagerFirstPage(),
    securityPolicy(),
    startScript(),
    stillCopyWorker(),
    VitePWA({
      // Registered by our own code through the Trusted Types policy, not by an injected script.
      injectRegister: false,
      registerType: 'prompt',
      integration: {
        configureOptions: (config) => {
          outDir = resolve(config.root, config.build.outDir);
        },
      },
      manifestFilename: 'manifest.webmanifest',
      // The manifest's icons come into the precache through the file patterns below, or not.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Quillet',
        short_name: 'Quillet',
        description: 'Your own digital business card, offline, on your phone.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#8657f5',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,jpg,png,webmanifest}'],
        // Only what the web build asks for: not the Android shell's chunk, and not the 512-px
        // icons, which only an install fetches, while online.
        globIgnores: ['**/node_modules/**', 'assets/android-*.js', 'icons/*-512.png'],
        manifestTransforms: [
          (entries) => ({ manifest: entries.filter((e) => !isNativeOnly(e.url)), warnings: [] }),
        ],
        // A new version waits until every window of the old one has closed: the next start.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        inlineWorkboxRuntime: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Dynamic imports stay plain: the page lists the first page's files itself, a later chunk's
    // imports are mostly loaded already, and the helper costs the first page more than it saves.
    modulePreload: false,
    assetsInlineLimit: 0,
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry runs at once: the store file's read. Apart from the first page's
            // code, or the entry would wait for all of it to run before the read begins.
            {
              name: 'early',
              priority: 2,
              test: (id) =>
                id === preloadHelper ||
                /src[\\/](platform[\\/]web[\\/](store-read|when-unlocked)|toolkit[\\/]log|utils[\\/]store-file-name)\.(ts|json)$/.test(
                  id,
                ),
            },
            // The first page's code as one file: a cold start then waits for one fetch and one
            // compile, not for each chunk's imports to be found in turn.
            {
              name: firstPageChunk,
              priority: 1,
              test: /src[\\/](app-start|quillet-app|screens[\\/]profile-screen|platform[\\/]web[\\/]index)\.ts$/,
            },
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
});
