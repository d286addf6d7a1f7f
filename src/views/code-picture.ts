import { qrPath, qrRects, type ModuleMatrix } from '../qr/qr-geometry.js';

/** The blank border around the symbol that readers expect, in modules. */
const quietZone = 4;

function drawing(matrix: ModuleMatrix, pitch: number) {
  const side = (matrix.size + 2 * quietZone) * pitch;
  const offset = quietZone * pitch;
  // Solid, gapless modules: a printed code is scanned at any size.
  const geometry = { pitch, gap: 0, blockSize: matrix.size * pitch, left: offset, top: offset };
  return { side, rects: qrRects(matrix, geometry) };
}

/** The code as an SVG document, black on white with its quiet zone, one unit per module. */
export function codeSvg(matrix: ModuleMatrix): string {
  const { side, rects } = drawing(matrix, 1);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="${side * 8}" height="${side * 8}" shape-rendering="crispEdges">`,
    `<rect width="${side}" height="${side}" fill="#fff"/>`,
    `<path d="${qrPath(rects, 1)}" fill="none" stroke="#000" stroke-width="1"/>`,
    '</svg>',
    '',
  ].join('\n');
}

/** The code as a PNG, `pitch` pixels per module, black on white with its quiet zone. */
export async function codePng(matrix: ModuleMatrix, pitch = 8): Promise<Blob> {
  const { side, rects } = drawing(matrix, pitch);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the picture');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, side, side);
  context.fillStyle = '#000';
  for (const [x, y, width, height] of rects) context.fillRect(x, y, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No PNG made'))), 'image/png'),
  );
}
