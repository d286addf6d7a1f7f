import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The Material 3 colour roles, computed once at build time into CSS custom properties. */
export function themeTokens(): Plugin {
  const id = 'virtual:theme.css';
  let root = '';
  let loaded = false;
  return {
    name: 'quillet-theme-tokens',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      loaded = false;
    },
    resolveId: (source) => (source === id ? '\0' + id : undefined),
    async load(resolved) {
      if (resolved !== '\0' + id) return undefined;
      // The colour library ships extension-less ESM imports that Node cannot load as they are,
      // so the generator is bundled first and run from memory.
      const { rolldown } = await import('rolldown');
      const bundle = await rolldown({ input: resolve(root, 'scripts/theme.ts'), platform: 'node' });
      let code: string;
      try {
        const { output } = await bundle.generate({ format: 'esm' });
        if (output.length !== 1) throw new Error('scripts/theme.ts must bundle into one file');
        code = Buffer.from(output[0].code).toString('base64');
      } finally {
        await bundle.close();
      }
      const theme = (await import(`data:text/javascript;base64,${code}`)) as {
        themeCss?: unknown;
      };
      if (typeof theme.themeCss !== 'function') throw new Error('scripts/theme.ts has no themeCss');
      const css: unknown = theme.themeCss();
      if (typeof css !== 'string' || !css.includes('--md-sys-color-')) {
        throw new Error('scripts/theme.ts gave no colour roles');
      }
      loaded = true;
      return css;
    },
    generateBundle() {
      if (!loaded) throw new Error(`nothing in the build imports ${id}: the app has no colours`);
    },
  };
}
