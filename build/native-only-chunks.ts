import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** The Android platform, which the web build imports only behind its check for the shell. */
const androidPlatform = 'src/platform/android/index.ts';

export interface NativeOnly {
  /** A Workbox manifest transform: the precache's entries without the native-only files. */
  leaveOut<T extends { url: string }>(entries: T[]): { manifest: T[]; warnings: string[] };
}

/**
 * The files the web build never loads: the Android shell's chunk, and every chunk that cannot
 * run without it, such as the Capacitor plugins' web stand-ins. Read from the bundle's own
 * graph: a chunk's static imports load with it, while a dynamic one (the platform's choice at
 * start-up) waits for a call the web never makes.
 */
export function nativeOnlyChunks(): Plugin<NativeOnly> & { api: NativeOnly } {
  let root = '';
  let started = false;
  let written = false;
  let files: Set<string> | undefined;
  return {
    name: 'quillet-native-only-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      started = true;
      written = false;
      files = undefined;
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter(
        (file): file is Rolldown.OutputChunk => file.type === 'chunk',
      );
      const module = resolve(root, androidPlatform);
      const shells = chunks.filter((chunk) => chunk.facadeModuleId === module);
      if (shells.length !== 1) {
        throw new Error(`the build has ${shells.length} chunks for ${androidPlatform}, not one`);
      }
      const found = new Set([shells[0].fileName]);
      for (const name of found) {
        for (const chunk of chunks) {
          if (chunk.imports.includes(name)) found.add(chunk.fileName);
        }
      }
      const entry = chunks.find((chunk) => chunk.isEntry && found.has(chunk.fileName));
      if (entry) throw new Error(`the web entry ${entry.fileName} loads the Android shell`);
      files = found;
    },
    writeBundle() {
      written = true;
    },
    api: {
      leaveOut(entries) {
        if (!started) throw new Error('the precache was listed by a build without this plugin');
        // A build that failed before writing its files lists the precache all the same: its
        // own error is the one to report.
        if (!written) return { manifest: entries, warnings: [] };
        if (!files) throw new Error('the precache was listed before the bundle was read');
        const listed = new Set(entries.map((entry) => entry.url));
        // Entries named otherwise than the bundle names its files would all be kept.
        const unlisted = [...files].filter((file) => !listed.has(file));
        if (unlisted.length > 0) {
          throw new Error(`native-only files not among the precache's: ${unlisted.join(', ')}`);
        }
        const kept = files;
        return { manifest: entries.filter((entry) => !kept.has(entry.url)), warnings: [] };
      },
    },
  };
}
