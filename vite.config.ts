import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vite';
import { eagerFirstPage, firstPageChunk } from './build/eager-first-page.js';
import { nativeOnlyChunks } from './build/native-only-chunks.js';
import { plainDynamicImports, preloadHelper } from './build/plain-dynamic-imports.js';
import { securityPolicy } from './build/security-policy.js';
import { startScript } from './build/start-script.js';
import { stillCopyWorker } from './build/still-copy-worker.js';
import { themeTokens } from './build/theme-tokens.js';

// Read from the bundle, handed to the precache below.
const nativeOnly = nativeOnlyChunks();

export default defineConfig({
  base: './',
  plugins: [
    themeTokens(),
    plainDynamicImports(),
    eagerFirstPage(),
    securityPolicy(),
    startScript(),
    stillCopyWorker(),
    nativeOnly,
    VitePWA({
      // Registered by our own code through the Trusted Types policy, not by an injected script.
      injectRegister: false,
      registerType: 'prompt',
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
        // A long press on the installed app's icon: straight to the code, over the home screen.
        shortcuts: [
          {
            name: 'Show My Code',
            short_name: 'My Code',
            url: './?open=code',
            icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
        // The installed app opens vCard files: they fill the profile form.
        file_handlers: [
          { action: './', accept: { 'text/vcard': ['.vcf', '.vcard'], 'text/x-vcard': ['.vcf'] } },
        ],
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
        // Only what the web build asks for: not the Android shell's chunks (left out by the
        // transform), and not the 512-px icons, which only an install fetches, while online.
        globIgnores: ['**/node_modules/**', 'icons/*-512.png'],
        manifestTransforms: [nativeOnly.api.leaveOut],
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
