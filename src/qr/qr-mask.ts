// Choosing the data mask of the card's code. The encoder's own search tries the eight masks on
// its generic matrix, one method call per module, and took most of the time the code needed to
// appear. This is the same search, by the same penalty rules and in the same order (so the same
// mask wins), over flat arrays. The encoder makes the symbol with mask 0; the winner replaces it.

/** The encoder's module matrix: values and which modules are function patterns. */
export interface MaskableMatrix {
  size: number;
  data: Uint8Array;
  reservedBit: Uint8Array;
}

/** Whether mask `pattern` flips the module at row `i`, column `j`. */
function flips(pattern: number, i: number, j: number): boolean {
  switch (pattern) {
    case 0:
      return (i + j) % 2 === 0;
    case 1:
      return i % 2 === 0;
    case 2:
      return j % 3 === 0;
    case 3:
      return (i + j) % 3 === 0;
    case 4:
      return (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0;
    case 5:
      return ((i * j) % 2) + ((i * j) % 3) === 0;
    case 6:
      return (((i * j) % 2) + ((i * j) % 3)) % 2 === 0;
    default:
      return (((i * j) % 3) + ((i + j) % 2)) % 2 === 0;
  }
}

/** The 15 format bits for an error correction level's two bits and a mask. */
export function formatBits(levelBits: number, mask: number): number {
  const data = (levelBits << 3) | mask;
  let rest = data << 10;
  for (let bit = 14; bit >= 10; bit--) if (rest & (1 << bit)) rest ^= 0x537 << (bit - 10);
  return ((data << 10) | rest) ^ 0x5412;
}

// Every mask repeats every 12 rows and columns, so one tile of each serves the whole symbol.
const tileSide = 12;
const tiles = Array.from({ length: 8 }, (_, pattern) => {
  const tile = new Uint8Array(tileSide * tileSide);
  for (let i = 0; i < tileSide; i++) {
    for (let j = 0; j < tileSide; j++) tile[i * tileSide + j] = flips(pattern, i, j) ? 1 : 0;
  }
  return tile;
});

function xorMask(data: Uint8Array, reserved: Uint8Array, size: number, pattern: number): void {
  const tile = tiles[pattern];
  for (let i = 0, at = 0; i < size; i++) {
    const tileRow = (i % tileSide) * tileSide;
    for (let j = 0, tj = 0; j < size; j++, at++) {
      if (!reserved[at]) data[at] ^= tile[tileRow + tj];
      if (++tj === tileSide) tj = 0;
    }
  }
}

function writeFormat(data: Uint8Array, size: number, bits: number): void {
  for (let i = 0; i < 15; i++) {
    const bit = (bits >> i) & 1;
    const row = i < 6 ? i : i < 8 ? i + 1 : size - 15 + i;
    data[row * size + 8] = bit;
    const column = i < 8 ? size - i - 1 : i < 9 ? 15 - i : 14 - i;
    data[8 * size + column] = bit;
  }
  data[(size - 8) * size + 8] = 1;
}

/** Runs of five or more, 2 × 2 blocks, finder-like runs, and the dark share. */
export function penalty(data: Uint8Array, size: number): number {
  let points = 0;
  for (let a = 0; a < size; a++) {
    let rowRun = 0;
    let columnRun = 0;
    let rowLast = -1;
    let columnLast = -1;
    let rowBits = 0;
    let columnBits = 0;
    for (let b = 0; b < size; b++) {
      const inRow = data[a * size + b];
      const inColumn = data[b * size + a];
      if (inRow === rowLast) rowRun++;
      else {
        if (rowRun >= 5) points += rowRun - 2;
        rowLast = inRow;
        rowRun = 1;
      }
      if (inColumn === columnLast) columnRun++;
      else {
        if (columnRun >= 5) points += columnRun - 2;
        columnLast = inColumn;
        columnRun = 1;
      }
      rowBits = ((rowBits << 1) & 0x7ff) | inRow;
      columnBits = ((columnBits << 1) & 0x7ff) | inColumn;
      if (b >= 10) {
        if (rowBits === 0x5d0 || rowBits === 0x05d) points += 40;
        if (columnBits === 0x5d0 || columnBits === 0x05d) points += 40;
      }
    }
    if (rowRun >= 5) points += rowRun - 2;
    if (columnRun >= 5) points += columnRun - 2;
  }
  let dark = 0;
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const at = row * size + column;
      dark += data[at];
      if (row < size - 1 && column < size - 1) {
        const sum = data[at] + data[at + 1] + data[at + size] + data[at + size + 1];
        if (sum === 0 || sum === 4) points += 3;
      }
    }
  }
  const share = Math.ceil((dark * 100) / (size * size) / 5);
  return points + Math.abs(share - 10) * 10;
}

/**
 * Replaces mask `current` of `matrix` (null: the data is not masked yet) by the mask of least
 * penalty, format bits included, and returns that mask. The first of equal penalties wins, as
 * in the encoder's own search.
 */
export function applyBestMask(
  matrix: MaskableMatrix,
  current: number | null,
  levelBits: number,
): number {
  const { size, data, reservedBit } = matrix;
  const plain = data.slice();
  if (current !== null) xorMask(plain, reservedBit, size, current);
  const trial = new Uint8Array(plain.length);
  let best = 0;
  let bestPoints = Infinity;
  for (let mask = 0; mask < 8; mask++) {
    trial.set(plain);
    xorMask(trial, reservedBit, size, mask);
    writeFormat(trial, size, formatBits(levelBits, mask));
    const points = penalty(trial, size);
    if (points < bestPoints) {
      bestPoints = points;
      best = mask;
    }
  }
  if (best !== current) {
    xorMask(plain, reservedBit, size, best);
    writeFormat(plain, size, formatBits(levelBits, best));
    data.set(plain);
  }
  return best;
}
