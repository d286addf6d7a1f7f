// Paints the background picture of the app's screens: a pale wash with a few soft, blurred
// glows in the app's blue and violet, light enough for black text and white panels on top.
// Usage: node scripts/make-assets.mjs  (writes public/assets/images/background.jpg)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

const width = 1080;
const height = 2340;
const quality = 70;

const blue = [0x57, 0x98, 0xfa];
const violet = [0x86, 0x57, 0xf5];
const sky = [0x9c, 0xd4, 0xff];
const rose = [0xd9, 0x9c, 0xf7];

// Top and bottom of the wash underneath the glows.
const top = [0xf6, 0xf8, 0xff];
const bottom = [0xf4, 0xf0, 0xff];

// Glows in fractions of the width (x, radius) and height (y); strength is the tint at the centre.
const glows = [
  { x: 0.05, y: 0.06, r: 0.75, color: blue, strength: 0.3 },
  { x: 1.0, y: 0.24, r: 0.6, color: violet, strength: 0.2 },
  { x: 0.15, y: 0.55, r: 0.65, color: sky, strength: 0.26 },
  { x: 0.95, y: 0.78, r: 0.8, color: violet, strength: 0.24 },
  { x: 0.1, y: 0.98, r: 0.6, color: rose, strength: 0.22 },
];

function paint() {
  const data = Buffer.alloc(width * height * 4);
  // Each glow's share of every pixel is a Gaussian, so the shapes have no edges at all.
  const prepared = glows.map((g) => ({
    cx: g.x * width,
    cy: g.y * height,
    inv: 1 / (2 * (g.r * width * 0.5) ** 2),
    color: g.color,
    strength: g.strength,
  }));
  // A fixed seed keeps the picture the same on every run.
  let seed = 0x9e3779b9;
  const random = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x100000000;
  };
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const base = top.map((c, i) => c + (bottom[i] - c) * t);
    for (let x = 0; x < width; x++) {
      let [r, g, b] = base;
      for (const glow of prepared) {
        const dx = x - glow.cx;
        const dy = y - glow.cy;
        const a = glow.strength * Math.exp(-(dx * dx + dy * dy) * glow.inv);
        r += (glow.color[0] - r) * a;
        g += (glow.color[1] - g) * a;
        b += (glow.color[2] - b) * a;
      }
      // A little dither keeps the smooth ramps from breaking into bands.
      const d = random() - 0.5;
      const o = (y * width + x) * 4;
      data[o] = clamp(r + d);
      data[o + 1] = clamp(g + d);
      data[o + 2] = clamp(b + d);
      data[o + 3] = 255;
    }
  }
  return data;
}

function clamp(v) {
  return Math.max(0, Math.min(255, Math.round(v)));
}

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public/assets/images/background.jpg',
);
mkdirSync(dirname(out), { recursive: true });
const encoded = jpeg.encode({ data: paint(), width, height }, quality);
writeFileSync(out, encoded.data);
console.log(`${out}: ${width} × ${height}, ${Math.round(encoded.data.length / 1024)} KB`);
