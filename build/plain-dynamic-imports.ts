import type { Plugin } from 'vite';

/** The module Vite wraps each dynamic import in. */
export const preloadHelper = '\0vite/preload-helper.js';

/**
 * Dynamic imports as they are written. Vite wraps each in a helper that would add the imported
 * chunk's stylesheets and preloads; with preloads off it adds only stylesheets, and the app has
 * one, which the page loads itself. The helper was ~0.65 KB of the first page's script.
 */
export function plainDynamicImports(): Plugin {
  // The helper's id is Vite's own, not a promise: a build that no longer loads it would ship
  // Vite's helper again without a word.
  let replaced = false;
  return {
    name: 'quillet-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      replaced = false;
    },
    load(id) {
      if (id !== preloadHelper) return undefined;
      replaced = true;
      return 'export const __vitePreload = (load) => load();';
    },
    generateBundle(_, bundle) {
      if (!replaced) {
        throw new Error(`the build never loaded ${JSON.stringify(preloadHelper)} to replace it`);
      }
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
