import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import stillCopyNames from '../src/still-copy/names.json' with { type: 'json' };
import storeFileName from '../src/utils/store-file-name.json' with { type: 'json' };
import { bundleAlone } from './bundle-alone.js';
import { firstPageChunk } from './eager-first-page.js';

/** As src/toolkit/styles.ts names it, below the page. */
const backgroundPicture = 'assets/images/background.jpg';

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
 * The new user's form's own code, beyond the first page's: the start script asks for it as soon
 * as it finds no card in the store, instead of the app finding it out after the store opened.
 */
function formCode(bundle: Rolldown.OutputBundle, firstPage: string[]): string[] {
  const chunks = new Map(
    Object.entries(bundle).flatMap(([name, file]) => (file.type === 'chunk' ? [[name, file]] : [])),
  );
  const form = [...chunks].find(([, chunk]) =>
    chunk.facadeModuleId?.endsWith('/src/screens/profile-form-screen.ts'),
  )?.[0];
  if (form === undefined) throw new Error('the build has no chunk of the profile form');
  const files = new Set<string>();
  const add = (name: string) => {
    if (files.has(name) || firstPage.includes(name)) return;
    files.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) add(imported);
  };
  add(form);
  return [...files];
}

/**
 * The built page starts through the still copy's start script, which holds the app's
 * stylesheet and entry back until a still copy of the home screen, where one is shown, has
 * been painted.
 */
export function startScript(): Plugin {
  const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  let root = '';
  let publicDir = '';
  return {
    name: 'quillet-start-script',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    async generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: stillCopyNames.startScript,
        // A plain script: the service worker serves it inline, in the page with the copy.
        source: await bundleAlone(resolve(root, 'src/still-copy/start.ts'), 'iife'),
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
        if (!page.includes('</head>')) throw new Error('index.html: no </head> for the start');
        // Every first page sets its title in the Latin face; asked for only by layout, it came
        // after the first frame, which was drawn in a fallback font and then redrawn.
        const font = Object.keys(bundle ?? {}).find((name) =>
          /^assets\/noto-sans-latin-700-normal-[\w-]+\.woff2$/.test(name),
        );
        if (!font) throw new Error('the build has no Latin face of the app font to preload');
        // Every screen stands on the background picture, which only the screen's first layout
        // asked for: the first frame was drawn on white, the picture a frame or more later.
        if (!existsSync(resolve(publicDir, backgroundPicture))) {
          throw new Error(`the background picture ${backgroundPicture} is missing from public/`);
        }
        const code = firstPageCode(bundle ?? {}, entry.replace(/^\.\//, ''));
        const form = formCode(bundle ?? {}, code).map((file) => `./${file}`);
        const at = stillCopyNames.startAttributes;
        // The sheet, the first page's code, the face and the picture are fetched at once; the
        // entry is run only once the start script says so.
        const start = [
          `<script type="module" src="./${stillCopyNames.startScript}" ${at.entry}="${attribute(entry)}" ${at.style}="${attribute(style)}" ${at.store}="${attribute(storeFileName)}" ${at.form}="${attribute(form.join(' '))}"></script>`,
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
