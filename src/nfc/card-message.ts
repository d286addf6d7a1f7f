import type { MediaRecord } from '../platform/definitions.js';

// The card as one NDEF message: one MIME record "text/vcard" whose payload is the card text's
// UTF-8 bytes, exactly as stored (the bytes the QR code holds).

export const cardMediaType = 'text/vcard';

/** NDEF data the common tags hold, smallest first (NFC Forum Type 2, NDEF area less its TLV). */
export const tagSizes = [
  { name: 'NTAG213', bytes: 137 },
  { name: 'NTAG215', bytes: 496 },
  { name: 'NTAG216', bytes: 868 },
] as const;

/** The largest common tag: a card whose message is longer fits none. */
export const largestTagBytes = tagSizes[tagSizes.length - 1].bytes;

/** Type name format 0x02: a media type as its type (RFC 2046). */
export const mimeTnf = 0x02;

/** The record the card is written as: the card text's UTF-8 bytes. */
export function cardRecord(cardText: string): MediaRecord {
  return { mediaType: cardMediaType, payload: new TextEncoder().encode(cardText) };
}

/**
 * The record as a whole NDEF message: one record with message begin and end set, the short
 * form when the payload fits in one length byte, no ID. What a tag's capacity is measured in.
 */
export function ndefMessage(record: MediaRecord): Uint8Array {
  const type = new TextEncoder().encode(record.mediaType);
  const short = record.payload.length < 256;
  const head = short ? 3 : 6;
  const bytes = new Uint8Array(head + type.length + record.payload.length);
  // MB | ME | (SR) | TNF; no CF, no IL.
  bytes[0] = 0x80 | 0x40 | (short ? 0x10 : 0) | mimeTnf;
  bytes[1] = type.length;
  if (short) bytes[2] = record.payload.length;
  else new DataView(bytes.buffer).setUint32(2, record.payload.length);
  bytes.set(type, head);
  bytes.set(record.payload, head + type.length);
  return bytes;
}
