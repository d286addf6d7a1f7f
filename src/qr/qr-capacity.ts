// How much card text the card's code holds. Kept apart from the encoder so that a form can
// tell the user without loading it.

/** Bytes of UTF-8 that a version 25 symbol at level L holds in one byte segment. */
export const qrCapacity = 1273;

const encoder = new TextEncoder();

/** The text's length in UTF-8, as the code stores it. */
export function utf8Length(text: string): number {
  return encoder.encode(text).length;
}

/** How many bytes the text is over what the card's code holds: 0 when it fits. */
export function qrOverflowBytes(text: string): number {
  return Math.max(0, utf8Length(text) - qrCapacity);
}

/** Whether the card's code can hold the text. */
export function fitsQr(text: string): boolean {
  return qrOverflowBytes(text) === 0;
}
