// Where the modules of the card's code go. Everything is counted in whole device pixels: a module
// edge between two device pixels is smeared into grey, and readers then misjudge which modules
// are dark.

/** Modules per side of a version 25 symbol. */
export const qrModules = 117;

/** Blank border of the code's area, in CSS pixels, on every side. */
export const qrMargin = 10;

/**
 * Smallest module pitch (device pixels) that gives up one pixel to a gap. Without gaps, runs of
 * dark modules in the data merge, and some of them come out as 1:1:3:1:1 crosses that a reader
 * takes for a finder pattern and builds its grid on; the gap splits every such run, so only the
 * three real finder patterns (drawn solid) have that shape. At pitch 2 the gap would leave one
 * pixel of ink, too thin for readers to see.
 */
export const gapFromPitch = 3;

export interface QrGeometry {
  /** Device pixels from the start of one module to the start of the next. */
  pitch: number;
  /** Blank device pixels between neighbouring modules. */
  gap: number;
  /**
   * The block of modules on its full grid, in device pixels: the finder patterns reach its far
   * edges, the other modules stop one gap short of them.
   */
  blockSize: number;
  /** The block's top-left corner, in whole device pixels from the area's top-left corner. */
  left: number;
  top: number;
}

/**
 * The largest whole-pixel module pitch whose block, gaps included, fits inside the area less its
 * margins, with the block centred as nearly as whole device pixels allow.
 *
 * @param width the area's width in device pixels, as the browser paints it
 * @param height the area's height in device pixels
 * @param dpr device pixels per CSS pixel
 * @param modules modules per side of the symbol
 * @returns null when not even one device pixel per module fits
 */
export function qrGeometry(
  width: number,
  height: number,
  dpr: number,
  modules = qrModules,
): QrGeometry | null {
  if (!(width > 0 && height > 0 && dpr > 0)) return null;
  width = Math.floor(width);
  height = Math.floor(height);
  // The margin is snapped like every other edge; it loses at most half a device pixel.
  const margin = Math.round(qrMargin * dpr);
  const room = Math.min(width, height) - 2 * margin;
  for (let pitch = Math.floor(room / modules); pitch >= 1; pitch--) {
    const gap = pitch >= gapFromPitch ? 1 : 0;
    const blockSize = modules * pitch;
    const left = place(width, margin, blockSize);
    const top = place(height, margin, blockSize);
    if (left !== undefined && top !== undefined) return { pitch, gap, blockSize, left, top };
  }
  return null;
}

/** The block's start along one axis, inside the margins (all whole device pixels). */
function place(side: number, margin: number, block: number): number | undefined {
  const first = margin;
  const last = side - margin - block;
  if (first > last) return undefined;
  return Math.min(last, Math.max(first, Math.round((side - block) / 2)));
}

/**
 * The smallest whole CSS size, not below `css`, that also covers a whole number of device
 * pixels (at ratio 2.625 a multiple of 8). Browsers snap a drawing's box to whole pixels, CSS
 * or device ones depending on how they scale; a box whole in both keeps its drawing at exactly
 * one unit per device pixel, where any other size would stretch it and shift the modules.
 */
export function wholePixelSide(css: number, dpr: number): number {
  const first = Math.ceil(css - 1e-6);
  for (let side = first; side < first + 64; side++) {
    const device = side * dpr;
    if (Math.abs(device - Math.round(device)) < 1e-6) return side;
  }
  return first;
}

/** The modules of a symbol: `get(row, column)` is truthy for a dark module. */
export interface ModuleMatrix {
  size: number;
  get(row: number, column: number): number | boolean;
}

/** A rectangle to fill: x, y, width, height in device pixels. */
export type Rect = [x: number, y: number, width: number, height: number];

/**
 * Visits the rectangles that paint the symbol. Modules are separate squares; the finder patterns
 * are solid rings and centres on the full module grid, each ring exactly one pitch wide, because
 * readers take the module size from the 1:1:3:1:1 runs across them: gaps there, or rings
 * narrowed by a gap, make them misjudge it.
 */
function eachRect(
  matrix: ModuleMatrix,
  geometry: QrGeometry,
  visit: (...rect: Rect) => void,
): void {
  const { pitch, gap, left, top } = geometry;
  const ink = pitch - gap;
  const { size } = matrix;
  const far = size - 7;
  for (const [r, c] of [
    [0, 0],
    [0, far],
    [far, 0],
  ]) {
    const x = left + c * pitch;
    const y = top + r * pitch;
    const outer = 7 * pitch;
    visit(x, y, outer, pitch);
    visit(x, y + outer - pitch, outer, pitch);
    visit(x, y + pitch, pitch, outer - 2 * pitch);
    visit(x + outer - pitch, y + pitch, pitch, outer - 2 * pitch);
    visit(x + 2 * pitch, y + 2 * pitch, 3 * pitch, 3 * pitch);
  }
  for (let r = 0; r < size; r++) {
    // The rows of the finder patterns leave out their columns.
    const to = r < 7 ? far : size;
    for (let c = r < 7 || r >= far ? 7 : 0; c < to; c++) {
      if (matrix.get(r, c)) visit(left + c * pitch, top + r * pitch, ink, ink);
    }
  }
}

/** The rectangles that paint the symbol, finder patterns first. */
export function qrRects(matrix: ModuleMatrix, geometry: QrGeometry): Rect[] {
  const rects: Rect[] = [];
  eachRect(matrix, geometry, (...rect) => rects.push(rect));
  return rects;
}

/**
 * The rectangles `each` visits as one SVG path to be stroked `width` wide with butt ends: each
 * rectangle one line through its middle, or a stack of them where it is thicker than `width`. A
 * module is then two short commands, where its outline takes five; the path is parsed the
 * faster for it.
 */
function strokes(width: number, each: (visit: (...rect: Rect) => void) => void): string {
  const half = width / 2;
  // Joined once at the end: a string grown piece by piece stays a chain of all its pieces.
  const parts: string[] = ['M0 0'];
  let x = 0;
  let y = 0;
  // Most lines are a module further along the same row, each a few steps on: their commands
  // repeat, and are written once each rather than once per module.
  const alongRow: string[] = [];
  const line = (fromX: number, fromY: number, horizontal: boolean, length: number) => {
    const dx = fromX - x;
    const dy = fromY - y;
    parts.push(
      dy === 0 && horizontal && length === width
        ? (alongRow[dx] ??= `m${dx} 0h${length}`)
        : `m${dx} ${dy}${horizontal ? 'h' : 'v'}${length}`,
    );
    x = horizontal ? fromX + length : fromX;
    y = horizontal ? fromY : fromY + length;
  };
  each((rx, ry, w, h) => {
    if (h === width) line(rx, ry + half, true, w);
    else if (w === width) line(rx + half, ry, false, h);
    else {
      // Stacked lines; the last may overlap the one before, which paints the same.
      for (let top = ry; top < ry + h; top += width) {
        line(rx, Math.min(top, ry + h - width) + half, true, w);
      }
    }
  });
  return parts.join('');
}

/** The rectangles as one path to be stroked `width` wide (see `strokes`). */
export function qrPath(rects: readonly Rect[], width: number): string {
  return strokes(width, (visit) => {
    for (const rect of rects) visit(...rect);
  });
}

/**
 * `qrPath(qrRects(matrix, geometry), pitch - gap)`, made without the list of rectangles: the
 * card's code is drawn on every start, and there the list is most of the drawing's cost.
 */
export function qrSymbolPath(matrix: ModuleMatrix, geometry: QrGeometry): string {
  return strokes(geometry.pitch - geometry.gap, (visit) => eachRect(matrix, geometry, visit));
}
