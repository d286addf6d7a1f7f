// The parts of the QR encoder's own modules that building a symbol's data codewords needs (the
// package types only its public entry).
declare module 'qrcode/lib/core/error-correction-level.js' {
  export interface ErrorCorrectionLevel {
    bit: number;
  }
  const levels: { L: ErrorCorrectionLevel; M: ErrorCorrectionLevel };
  export default levels;
}

declare module 'qrcode/lib/core/error-correction-code.js' {
  import type { ErrorCorrectionLevel } from 'qrcode/lib/core/error-correction-level.js';
  const code: {
    getBlocksCount(version: number, level: ErrorCorrectionLevel): number;
    getTotalCodewordsCount(version: number, level: ErrorCorrectionLevel): number;
  };
  export default code;
}

declare module 'qrcode/lib/core/reed-solomon-encoder.js' {
  export default class ReedSolomonEncoder {
    constructor(degree: number);
    encode(data: Uint8Array): Uint8Array;
  }
}

declare module 'qrcode/lib/core/utils.js' {
  const utils: { getSymbolTotalCodewords(version: number): number };
  export default utils;
}
