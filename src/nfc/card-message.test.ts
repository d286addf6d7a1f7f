import ndef from 'ndef';
import ndefLib from 'ndef-lib';
import { describe, expect, it } from 'vitest';
import {
  cardMediaType,
  cardRecord,
  largestTagBytes,
  mimeTnf,
  ndefMessage,
} from './card-message.js';

/** One record as each independent library reads it from the message bytes. */
function readBack(bytes: Uint8Array) {
  const [a, ...moreA] = ndef.decodeMessage([...bytes]);
  const [b, ...moreB] = ndefLib.NdefMessage.fromByteArray([...bytes]).getRecords();
  return [
    {
      name: 'ndef',
      count: 1 + moreA.length,
      tnf: a.tnf,
      type: a.type,
      id: a.id,
      payload: a.payload,
    },
    {
      name: 'ndef-lib',
      count: 1 + moreB.length,
      tnf: b.getTypeNameFormat(),
      type: new TextDecoder().decode(new Uint8Array(b.getType())),
      id: [...(b.getId() ?? [])],
      payload: [...b.getPayload()],
    },
  ];
}

const line = (fields: string[]) => fields.join('\r\n') + '\r\n';
const cards = [
  ['short ASCII', line(['BEGIN:VCARD', 'VERSION:3.0', 'N:Doe;Jo;;;', 'FN:Jo Doe', 'END:VCARD'])],
  [
    'accents, CJK and an emoji',
    line(['BEGIN:VCARD', 'VERSION:3.0', 'N:Żółć;Zoë;;;', 'FN:Zoë Żółć 😀 王小明', 'END:VCARD']),
  ],
  // 255 and 256 payload bytes: the last short record and the first long one.
  ['255 bytes', 'x'.repeat(255)],
  ['256 bytes', 'x'.repeat(256)],
  ['a card as large as the largest tag takes', 'é'.repeat(500)],
] as const;

describe('the card as an NDEF message', () => {
  it.each(cards)(
    '%s: both libraries read one MIME record holding the card text byte for byte',
    (_, text) => {
      const record = cardRecord(text);
      const bytes = ndefMessage(record);
      const utf8 = [...Buffer.from(text, 'utf8')];
      for (const read of readBack(bytes)) {
        expect(read, read.name).toEqual({
          name: read.name,
          count: 1,
          tnf: mimeTnf,
          type: cardMediaType,
          id: [],
          payload: utf8,
        });
      }
      // The length a tag's capacity is compared with: three or six header bytes, the type, the text.
      expect(bytes.length).toBe((utf8.length < 256 ? 3 : 6) + 'text/vcard'.length + utf8.length);
    },
  );

  it('is written again by an independent encoder to the same bytes', () => {
    // At exactly 255 bytes that encoder takes the long form, which is as valid; Android's own
    // takes the short one, as ours does, so the sizes compared with a tag's agree.
    for (const [, text] of cards.filter(([, t]) => Buffer.byteLength(t) !== 255)) {
      const ours = ndefMessage(cardRecord(text));
      const theirs = ndef.encodeMessage([
        ndef.record(mimeTnf, cardMediaType, [], [...Buffer.from(text, 'utf8')]),
      ]);
      expect([...ours]).toEqual(theirs);
    }
  });

  it('names the largest common tag', () => {
    expect(largestTagBytes).toBe(868);
  });
});
