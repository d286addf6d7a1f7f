// Every name the still copy shares between the app, its start script, the service worker's
// handler, the build and the benchmarks. JSON, so that plain Node scripts read the same file.
import names from './names.json' with { type: 'json' };

export const stillCopyNames: Readonly<typeof names> = names;

/** The window a copy is made for: it is shown in no other. */
export interface CopyWindow {
  width: number;
  height: number;
  ratio: number;
}

export function currentWindow(): CopyWindow {
  return { width: innerWidth, height: innerHeight, ratio: devicePixelRatio };
}

export function windowKey({ width, height, ratio }: CopyWindow): string {
  return `${width}x${height}@${ratio}`;
}

export function sameWindow(a: CopyWindow, b: CopyWindow): boolean {
  return windowKey(a) === windowKey(b);
}

/**
 * A media query true only in that window, so that a served copy shows there alone and the
 * choice is made by the style engine before the first paint, with no script run.
 */
export function windowMedia({ width, height, ratio }: CopyWindow): string {
  // innerWidth and innerHeight are rounded; the viewport the query sees may not be.
  return [
    `(min-width:${width - 0.5}px)`,
    `(max-width:${width + 0.5}px)`,
    `(min-height:${height - 0.5}px)`,
    `(max-height:${height + 0.5}px)`,
    `(min-resolution:${ratio - 0.001}dppx)`,
    `(max-resolution:${ratio + 0.001}dppx)`,
  ].join(' and ');
}

/** What a tap can land on: the copy marks these, and a tap held on one is performed on the app's. */
export const controlSelector =
  'button,a[href],input,select,textarea,[role="button"],[role="link"],[tabindex]:not([tabindex="-1"])';
