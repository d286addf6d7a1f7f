import type { Plugin, Rolldown } from 'vite';

/** The chunk that holds the first page's code, which the entry imports as it starts. */
export const firstPageChunk = 'first-page';

/**
 * V8 compiles a function when it is first called, on the main thread, and the first page calls
 * most of its chunk's functions at once. Marked with V8's compile hint, the chunk is compiled
 * whole as it arrives, beside the main thread, before the app runs it.
 */
export function eagerFirstPage(): Plugin {
  return {
    name: 'quillet-eager-first-page',
    apply: 'build',
    generateBundle(_, bundle) {
      const pages = Object.values(bundle).filter(
        (file): file is Rolldown.OutputChunk =>
          file.type === 'chunk' && file.name === firstPageChunk,
      );
      if (pages.length !== 1) {
        throw new Error(`the build has ${pages.length} chunks "${firstPageChunk}", not one`);
      }
      pages[0].code = `//# allFunctionsCalledOnLoad\n${pages[0].code}`;
    },
  };
}
