// Draws the app icon once at 1024 px (the source image, kept in assets-src/) and scales it to
// the sizes the web manifest and Android ask for, plus a maskable variant with a safe zone.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { PNG } from 'pngjs';

const sourcePath = 'assets-src/icon-1024.png';
const S = 1024;

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

function drawSource() {
  const png = new PNG({ width: S, height: S });
  const blue = [0x57, 0x98, 0xfa];
  const violet = [0x86, 0x57, 0xf5];
  // Card: a white rounded rectangle with a QR-like block and a name bar.
  const card = { x0: 232, y0: 300, x1: 792, y1: 724, r: 48 };
  const inRounded = (x, y, b) => {
    if (x < b.x0 || x > b.x1 || y < b.y0 || y > b.y1) return false;
    const cx = Math.min(Math.max(x, b.x0 + b.r), b.x1 - b.r);
    const cy = Math.min(Math.max(y, b.y0 + b.r), b.y1 - b.r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= b.r ** 2;
  };
  const qr = { x0: 540, y0: 396, size: 224, cells: 7 };
  const pattern = ['1110101', '1010011', '1110110', '0001011', '1101101', '0110010', '1011111'];
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      let c = mix(blue, violet, (x + y) / (2 * S));
      if (inRounded(x, y, card)) {
        c = [255, 255, 255];
        const cell = qr.size / qr.cells;
        const qx = Math.floor((x - qr.x0) / cell);
        const qy = Math.floor((y - qr.y0) / cell);
        if (qx >= 0 && qy >= 0 && qx < qr.cells && qy < qr.cells && pattern[qy][qx] === '1') {
          const inset = (x - qr.x0) % cell > 3 && (y - qr.y0) % cell > 3;
          if (inset) c = [0x1d, 0x1b, 0x20];
        }
        // Avatar disc and two name lines on the left.
        if ((x - 350) ** 2 + (y - 450) ** 2 <= 62 ** 2) c = mix(blue, violet, 0.5);
        if (inRounded(x, y, { x0: 288, y0: 556, x1: 500, y1: 584, r: 14 })) c = violet;
        if (inRounded(x, y, { x0: 288, y0: 612, x1: 450, y1: 636, r: 12 })) c = [0xc9, 0xc5, 0xd0];
      }
      const i = (y * S + x) * 4;
      png.data[i] = c[0];
      png.data[i + 1] = c[1];
      png.data[i + 2] = c[2];
      png.data[i + 3] = 255;
    }
  }
  return png;
}

/** Box-filter downscale of a square image, optionally shrunk into a centred safe zone. */
function scale(src, size, zone = 1) {
  const out = new PNG({ width: size, height: size });
  const inner = Math.round(size * zone);
  const offset = Math.floor((size - inner) / 2);
  const bg = [src.data[0], src.data[1], src.data[2]];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const ix = x - offset;
      const iy = y - offset;
      let rgb = bg;
      if (zone < 1) {
        // The maskable icon's edge keeps the gradient at the corner colour of its position.
        const sx = Math.min(S - 1, Math.max(0, Math.round((x / size) * S)));
        const sy = Math.min(S - 1, Math.max(0, Math.round((y / size) * S)));
        const j = (sy * S + sx) * 4;
        rgb = [src.data[j], src.data[j + 1], src.data[j + 2]];
      }
      if (ix >= 0 && iy >= 0 && ix < inner && iy < inner) {
        const f = S / inner;
        const x0 = Math.floor(ix * f);
        const y0 = Math.floor(iy * f);
        const x1 = Math.max(x0 + 1, Math.floor((ix + 1) * f));
        const y1 = Math.max(y0 + 1, Math.floor((iy + 1) * f));
        const sum = [0, 0, 0];
        for (let yy = y0; yy < y1; yy++)
          for (let xx = x0; xx < x1; xx++) {
            const j = (yy * S + xx) * 4;
            sum[0] += src.data[j];
            sum[1] += src.data[j + 1];
            sum[2] += src.data[j + 2];
          }
        const n = (x1 - x0) * (y1 - y0);
        rgb = sum.map((v) => Math.round(v / n));
      }
      out.data[i] = rgb[0];
      out.data[i + 1] = rgb[1];
      out.data[i + 2] = rgb[2];
      out.data[i + 3] = 255;
    }
  }
  return out;
}

mkdirSync('assets-src', { recursive: true });
if (!existsSync(sourcePath)) writeFileSync(sourcePath, PNG.sync.write(drawSource()));
const source = PNG.sync.read(readFileSync(sourcePath));
mkdirSync('public/icons', { recursive: true });
writeFileSync('public/icons/icon-192.png', PNG.sync.write(scale(source, 192)));
writeFileSync('public/icons/icon-512.png', PNG.sync.write(scale(source, 512)));
writeFileSync('public/icons/maskable-512.png', PNG.sync.write(scale(source, 512, 0.8)));
console.log('icons written to public/icons/');
