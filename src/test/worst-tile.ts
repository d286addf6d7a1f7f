// Two screens compared tile by tile, for the end-to-end suite and the component tests alike.

export interface Pixels {
  data: ArrayLike<number>;
  width: number;
  height: number;
}

/** A pixel differs when its three channels differ by more than a faint shade together. */
const faint = 24;

/** The side of a compared tile, in CSS pixels: about a fingertip, or one icon with its margin. */
export const tileSide = 48;

export interface WorstTile {
  /** Share of the tile's pixels that differ. */
  share: number;
  /** Its top left corner, in CSS pixels. */
  x: number;
  y: number;
}

/**
 * The tile, of `tileSide` CSS pixels, in which two screens of one size differ most. Tiles start
 * every half side, so that anything up to half a tile wide lies whole in one of them. A share of
 * the whole screen would let a missing icon through: it is a few hundred pixels of millions.
 */
export function worstTile(a: Pixels, b: Pixels, ratio: number): WorstTile {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`screens of ${a.width}×${a.height} and ${b.width}×${b.height} px`);
  }
  const { width, height } = a;
  // Differing pixels summed over every rectangle from the top left corner.
  const sums = new Uint32Array((width + 1) * (height + 1));
  for (let y = 0; y < height; y++) {
    let row = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const off =
        Math.abs(a.data[i] - b.data[i]) +
        Math.abs(a.data[i + 1] - b.data[i + 1]) +
        Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (off > faint) row++;
      sums[(y + 1) * (width + 1) + x + 1] = sums[y * (width + 1) + x + 1] + row;
    }
  }
  const side = Math.min(Math.round(tileSide * ratio), width, height);
  const step = Math.max(1, Math.floor(side / 2));
  const starts = (length: number) => {
    const out: number[] = [];
    for (let at = 0; at + side < length; at += step) out.push(at);
    out.push(length - side);
    return out;
  };
  const at = (x: number, y: number) => sums[y * (width + 1) + x];
  let worst: WorstTile = { share: 0, x: 0, y: 0 };
  for (const y of starts(height)) {
    for (const x of starts(width)) {
      const count = at(x + side, y + side) - at(x, y + side) - at(x + side, y) + at(x, y);
      const share = count / (side * side);
      if (share > worst.share)
        worst = { share, x: Math.round(x / ratio), y: Math.round(y / ratio) };
    }
  }
  return worst;
}

/**
 * The most of one tile that may differ: glyph edges drawn a fraction of a pixel apart, and a
 * picture scaled a second time. An icon gone from its tile, a box a few pixels off or an empty
 * picture circle is several times this.
 */
export const tileGate = 0.06;

export function describeTile({ share, x, y }: WorstTile): string {
  return `worst tile ${(share * 100).toFixed(2)} % at ${x},${y} (CSS px)`;
}
