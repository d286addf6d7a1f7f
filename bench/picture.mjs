// A photo-like profile picture for the bench, made at run time: soft light over a backdrop,
// a head and shoulders, smooth shading at a few scales and a little sensor grain, so that it
// encodes about as a phone's portrait does once the app has scaled it. The same bytes every run.
import jpeg from 'jpeg-js';
import { seededRandom } from '../src/test/seeded-random.mjs';

export const pictureSide = 600;

/** Smooth noise in [0, 1]: a lattice of random values, bilinearly blended with a smoothstep. */
function valueNoise(cells, next) {
  const lattice = Array.from({ length: (cells + 1) * (cells + 1) }, next);
  const at = (i, j) => lattice[j * (cells + 1) + i];
  return (x, y) => {
    const fx = x * cells;
    const fy = y * cells;
    const i = Math.min(cells - 1, Math.floor(fx));
    const j = Math.min(cells - 1, Math.floor(fy));
    const u = fx - i;
    const v = fy - j;
    const su = u * u * (3 - 2 * u);
    const sv = v * v * (3 - 2 * v);
    const top = at(i, j) * (1 - su) + at(i + 1, j) * su;
    const bottom = at(i, j + 1) * (1 - su) + at(i + 1, j + 1) * su;
    return top * (1 - sv) + bottom * sv;
  };
}

/** The JPEG's bytes, `side` pixels square, at the given quality. */
export function profilePictureJpeg({ side = pictureSide, quality = 82, seed = 20240517 } = {}) {
  const next = seededRandom(seed);
  const octaves = [4, 9, 23, 61].map((cells) => valueNoise(cells, next));
  const weights = [0.5, 0.25, 0.15, 0.1];
  const data = Buffer.alloc(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const u = x / side;
      const v = y / side;
      const shade = octaves.reduce((sum, noise, k) => sum + weights[k] * noise(u, v), 0);
      // Backdrop: a warm-to-cool wash, lit from the upper left.
      const light = 1 - 0.45 * Math.hypot(u - 0.25, v - 0.2);
      let r = (190 - 80 * v) * light;
      let g = (170 - 40 * u) * light;
      let b = (140 + 70 * u) * light;
      // Head and shoulders, each a soft-edged ellipse.
      const head = Math.hypot((u - 0.5) / 0.2, (v - 0.4) / 0.26);
      const body = Math.hypot((u - 0.5) / 0.42, (v - 1.05) / 0.4);
      const inHead = Math.min(1, Math.max(0, (1.05 - head) * 12));
      const inBody = Math.min(1, Math.max(0, (1.05 - body) * 10));
      if (inBody > 0) {
        const fold = 0.75 + 0.25 * Math.sin(u * 40 + shade * 6);
        r = r * (1 - inBody) + 40 * fold * inBody;
        g = g * (1 - inBody) + 60 * fold * inBody;
        b = b * (1 - inBody) + 110 * fold * inBody;
      }
      if (inHead > 0) {
        const lit = 0.8 + 0.35 * (0.5 - u) - 0.2 * (v - 0.4);
        r = r * (1 - inHead) + 225 * lit * inHead;
        g = g * (1 - inHead) + 175 * lit * inHead;
        b = b * (1 - inHead) + 145 * lit * inHead;
      }
      const texture = 0.7 + 0.6 * shade;
      const grain = (next() - 0.5) * 18;
      const i = (y * side + x) * 4;
      data[i] = Math.max(0, Math.min(255, r * texture + grain));
      data[i + 1] = Math.max(0, Math.min(255, g * texture + grain));
      data[i + 2] = Math.max(0, Math.min(255, b * texture + grain));
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: side, height: side }, quality).data;
}
