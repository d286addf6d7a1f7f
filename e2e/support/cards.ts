import { cardText } from './fixtures.js';

/** Twelve lines the way the app writes them for a fully filled profile. */
export const workedExample = cardText([
  'BEGIN:VCARD',
  'VERSION:3.0',
  'FN;CHARSET=UTF-8:Alex Sample',
  'N;CHARSET=UTF-8:Sample;Alex;;;',
  'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:MAILBOX',
  'TEL;TYPE=HOME,VOICE:+1 555 0100',
  'ADR;CHARSET=UTF-8;TYPE=HOME:;;1 Example Road;Springfield;Westshire;12345;Examplia',
  'TITLE;CHARSET=UTF-8:Designer',
  'ORG;CHARSET=UTF-8:Sample Studio, Ltd.',
  'URL;CHARSET=UTF-8:SITE',
  'REV:2024-05-17T14:03:09.123456',
  'END:VCARD',
]);

/** A saved card with the given name and family name and the usual empty fields. */
export function savedCard(given: string, family: string, extra: string[] = []): string {
  return cardText([
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN;CHARSET=UTF-8:${[given, family].filter(Boolean).join(' ')}`,
    `N;CHARSET=UTF-8:${family};${given};;;`,
    'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:',
    'TEL;TYPE=HOME,VOICE:555 0100',
    ...extra,
    'TITLE;CHARSET=UTF-8:',
    'ORG;CHARSET=UTF-8:',
    'URL;CHARSET=UTF-8:',
    'REV:2024-05-17T14:03:09.123',
    'END:VCARD',
  ]);
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * A saved card of exactly `bytes` bytes of UTF-8: a long address of mixed scripts, topped up
 * with ASCII to the byte.
 */
export function cardOfBytes(bytes: number): string {
  const filler = 'Straße 7, Åsgårdsveien, Łódź, Θεσσαλονίκη, 東京都千代田区, القاهرة; ';
  let street = '';
  const card = () =>
    savedCard('Zoë', 'Łukasiewicz', [
      `ADR;CHARSET=UTF-8;TYPE=HOME:;;${street};Springfield;Westshire;12345;Examplia`,
    ]);
  while (utf8Length(card()) + utf8Length(filler) <= bytes) street += filler;
  while (utf8Length(card()) < bytes) street += 'x';
  if (utf8Length(card()) !== bytes) throw new Error(`cannot build a card of ${bytes} bytes`);
  return card();
}

/** Cards whose codes every reader must read back byte for byte. */
export const decodeCards: { name: string; text: string }[] = [
  { name: 'the worked example', text: workedExample },
  {
    name: 'accented Latin, Greek and Cyrillic names',
    text: savedCard('Zoë Ångström', 'Łukasiewicz-Παπαδοπούλου', [
      'ADR;CHARSET=UTF-8;TYPE=HOME:;;Čechova 3;Москва;;101000;Россия',
    ]),
  },
  { name: 'CJK, Arabic and emoji names', text: savedCard('太郎 🙂', 'سارة 山田') },
  { name: 'a card of 1273 bytes', text: cardOfBytes(1273) },
];

/** A short card of the app's own: Alex Sample with a phone number. */
export const alexCard = cardText([
  'BEGIN:VCARD',
  'VERSION:3.0',
  'FN;CHARSET=UTF-8:Alex Sample',
  'N;CHARSET=UTF-8:Sample;Alex;;;',
  'TEL;TYPE=HOME,VOICE:555 0100',
  'REV:2024-05-17T14:03:09.123',
  'END:VCARD',
]);
