// The cards the tests and the benchmarks store, show and read back. Plain JavaScript, typed in
// cards.d.mts, so that the benchmarks' Node scripts can import it as it is.

/** Card text of `lines`, each ended by CR LF as the app writes them. */
export function cardText(lines) {
  return lines.join('\r\n') + '\r\n';
}

export const utf8Length = (text) => new TextEncoder().encode(text).length;

/** Twelve lines the way the app writes them for a fully filled profile. */
export const workedExampleLines = Object.freeze([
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

export const workedExample = cardText(workedExampleLines);

/** The worked example with the values of some lines, named by their property, replaced. */
export function workedExampleWith(values) {
  return cardText(
    workedExampleLines.map((line) => {
      const property = /^[A-Z]+/.exec(line)[0];
      if (!Object.hasOwn(values, property)) return line;
      return line.slice(0, line.indexOf(':') + 1) + values[property];
    }),
  );
}

/**
 * The worked example's time, 17 May 2024 14:03:09.123456, on the machine's clock: the writer
 * prints local time, so its REV line reads the same in every time zone.
 */
export const workedExampleClock = () => ({
  epochMs: new Date(2024, 4, 17, 14, 3, 9, 123).getTime(),
  micros: 456,
});

/** Card text of `body` between the lines a saved card begins and ends with. */
export function cardOf(body, rev = 'REV:2024-05-17T14:03:09.123') {
  return cardText(['BEGIN:VCARD', 'VERSION:3.0', ...body, rev, 'END:VCARD']);
}

/**
 * A saved card with the given name and family name and the usual empty fields (with
 * `emptyFields: false`, without them: name, phone and `extra` only).
 */
export function savedCard(given, family, extra = [], { emptyFields = true } = {}) {
  const name = [
    `FN;CHARSET=UTF-8:${[given, family].filter(Boolean).join(' ')}`,
    `N;CHARSET=UTF-8:${family};${given};;;`,
  ];
  const phone = 'TEL;TYPE=HOME,VOICE:555 0100';
  if (!emptyFields) return cardOf([...name, phone, ...extra]);
  return cardOf([
    ...name,
    'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:',
    phone,
    ...extra,
    'TITLE;CHARSET=UTF-8:',
    'ORG;CHARSET=UTF-8:',
    'URL;CHARSET=UTF-8:',
  ]);
}

/** A saved card whose home address has the given street. */
const cardWithStreet = (street) =>
  savedCard('Zoë', 'Łukasiewicz', [
    `ADR;CHARSET=UTF-8;TYPE=HOME:;;${street};Springfield;Westshire;12345;Examplia`,
  ]);

/**
 * A card of exactly `bytes` bytes of UTF-8: `card(street)` with the street grown by `filler`
 * while a whole one fits, then by ASCII to the byte. By default a saved card with a long address
 * of mixed scripts.
 */
export function cardOfBytes(
  bytes,
  {
    card = cardWithStreet,
    filler = 'Straße 7, Åsgårdsveien, Łódź, Θεσσαλονίκη, 東京都千代田区, القاهرة; ',
  } = {},
) {
  let street = '';
  while (utf8Length(card(street)) + utf8Length(filler) <= bytes) street += filler;
  while (utf8Length(card(street)) < bytes) street += 'x';
  const text = card(street);
  if (utf8Length(text) !== bytes) throw new Error(`cannot build a card of ${bytes} bytes`);
  return text;
}

/** Cards whose codes every reader must read back byte for byte. */
export const decodeCards = [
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
export const alexCard = cardOf([
  'FN;CHARSET=UTF-8:Alex Sample',
  'N;CHARSET=UTF-8:Sample;Alex;;;',
  'TEL;TYPE=HOME,VOICE:555 0100',
]);

/**
 * Card text of `fields` written into `vcard` (a fresh `Vcard`) as the profile form's save
 * writes it: every field as given, missing ones as "".
 */
export function writtenCard(vcard, fields) {
  vcard.firstName = fields.firstName ?? '';
  vcard.lastName = fields.lastName ?? '';
  vcard.homePhone = fields.phone ?? '';
  vcard.email = fields.email ?? '';
  vcard.organization = fields.organization ?? '';
  vcard.title = fields.title ?? '';
  vcard.url = fields.url ?? '';
  Object.assign(vcard.homeAddress, {
    street: fields.street ?? '',
    city: fields.city ?? '',
    stateProvince: fields.stateProvince ?? '',
    postalCode: fields.postalCode ?? '',
    country: fields.country ?? '',
  });
  return vcard.getFormattedString(workedExampleClock);
}
