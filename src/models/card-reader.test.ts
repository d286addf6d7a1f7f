/*
 * Pins down how a contact card's text is taken apart into name, phone, mail, address and other
 * values, and what survives a trip through writing and reading. The first group feeds hand-made
 * card lines to CardReader and looks at its properties. The second starts from form fields:
 * writtenCard puts them on a Vcard, CardReader reads the resulting text, and profileOf turns that
 * back into fields to compare with the start. Values come back raw, with no unescaping, and the
 * cases near the end record what this means for a semicolon inside a name or a street.
 */
import { describe, expect, it } from 'vitest';
import { CardReader } from './card-reader.js';
import { Vcard } from './vcard.js';
import { cardOf, cardText, savedCard, writtenCard, type CardFields } from '../test/cards.mjs';

const card = (...body: string[]) => cardOf(body);

describe('CardReader', () => {
  const minimal = savedCard('Alex', 'Sample');

  it('reads a card with a name and a phone only', () => {
    const reader = new CardReader(minimal);
    // The family name stands first in an N line, so 'Alex', 'Sample' come back in the other order.
    // The empty strings are kept, because the position of a component tells its meaning.
    expect(reader.nameComponents).toEqual(['Sample', 'Alex', '', '', '']);
    expect(reader.telephoneEntries.map(([value]) => value)).toEqual(['555 0100']);
    expect(reader.emailEntries).toEqual([]);
    expect(reader.urlEntries).toEqual([]);
    expect(reader.addressEntries).toEqual([]);
    // A property read as a single value is undefined when its line is missing, while those that
    // may repeat give an empty list.
    expect(reader.organizationText).toBeUndefined();
    expect(reader.titleText).toBeUndefined();
  });

  it('gives back its text unchanged', () => {
    expect(new CardReader(minimal).sourceText).toBe(minimal);
  });

  it('gives the same results on every call, whatever the caller did with the last ones', () => {
    const reader = new CardReader(minimal);
    // Both calls change the returned arrays in place: splice(0) empties the name, pop removes the
    // one phone entry. A reader that handed out an array it keeps would then answer with the
    // damaged one.
    reader.nameComponents!.splice(0);
    reader.telephoneEntries.pop();
    expect(reader.nameComponents).toEqual(['Sample', 'Alex', '', '', '']);
    expect(reader.telephoneEntries).toHaveLength(1);
  });

  // The number of components follows from the semicolons alone: 'Sample;Alex;;;' has four and
  // gives five, 'Sample;Jo;Lynn;;;' has five and gives six. A backslash does not protect a
  // semicolon and stays in the component before it.
  it.each([
    ['Sample;Alex;;;', ['Sample', 'Alex', '', '', '']],
    ['Sample;Jo;Lynn;;;', ['Sample', 'Jo', 'Lynn', '', '', '']],
    ['Van;Sample;Alex;;;', ['Van', 'Sample', 'Alex', '', '', '']],
    ['Sample;Jo\\;Lynn;;;', ['Sample', 'Jo\\', 'Lynn', '', '', '']],
    ['Sample, Jr.;Al\\,ex;;;', ['Sample, Jr.', 'Al\\,ex', '', '', '']],
    [';;;;', ['', '', '', '', '']],
    ['Sample', ['Sample']],
    ['Sample:Alex;;;', ['Sample:Alex', '', '', '']],
  ])('splits the name %j at every semicolon', (value, components) => {
    expect(new CardReader(card(`N;CHARSET=UTF-8:${value}`)).nameComponents).toEqual(components);
  });

  // Here undefined means that there is no value at all. It differs from ';;;;', which is a value
  // and gives five empty components.
  it.each([
    ['no N line', card('FN:Alex')],
    ['an N line with nothing after its colon', card('N;CHARSET=UTF-8:')],
    ['an N line without a colon', card('N;CHARSET=UTF-8')],
  ])('has no name for %s', (_name, text) => {
    expect(new CardReader(text).nameComponents).toBeUndefined();
  });

  // JavaScript reads each doubled backslash here as one. The reader turns neither '\n' into a line
  // break nor '\,' into a plain comma, and it does not trim the blanks at the ends.
  it.each([
    ['a comma', 'Sample Studio, Ltd.'],
    ['a semicolon', 'Sample Studio; Design'],
    ['backslashes', 'C:\\new \\, \\; \\n \\\\'],
    ['a colon', 'Head: Design'],
    ['leading and trailing blanks', '  Designer '],
  ])('reads ORG and TITLE with %s unchanged', (_name, value) => {
    const reader = new CardReader(
      card(`ORG;CHARSET=UTF-8:${value}`, `TITLE;CHARSET=UTF-8:${value}`),
    );
    expect(reader.organizationText).toBe(value);
    expect(reader.titleText).toBe(value);
  });

  it('reads a web address with its scheme whole', () => {
    const reader = new CardReader(card('URL;CHARSET=UTF-8:https://example.com:8443/a?b=c'));
    expect(reader.urlEntries.map(([value]) => value)).toEqual(['https://example.com:8443/a?b=c']);
  });

  it('reads the first of repeated single lines and every one of repeated list lines', () => {
    const reader = new CardReader(
      card(
        'N:Sample;Alex;;;',
        'N:Other;Name;;;',
        'ORG:First Co',
        'ORG:Second Co',
        'TITLE:Designer',
        'TITLE:Painter',
        'TEL;TYPE=HOME,VOICE:555 0100',
        'TEL;TYPE=HOME,VOICE:',
        'TEL;TYPE=WORK:555 0199',
        'EMAIL;type=HOME,INTERNET:a@example.com',
        'EMAIL:b@example.com',
        'URL:https://a.example',
        'URL:',
        'URL:https://b.example',
      ),
    );
    expect(reader.nameComponents?.[0]).toBe('Sample');
    expect(reader.organizationText).toBe('First Co');
    expect(reader.titleText).toBe('Designer');
    // Three TEL lines give two entries, since the one with nothing after its colon is left out;
    // the empty URL line goes the same way.
    expect(reader.telephoneEntries.map(([value]) => value)).toEqual(['555 0100', '555 0199']);
    expect(reader.emailEntries.map(([value]) => value)).toEqual(['a@example.com', 'b@example.com']);
    expect(reader.urlEntries.map(([value]) => value)).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });

  it('takes type words from the parameters', () => {
    const reader = new CardReader(
      card('TEL;TYPE=HOME,VOICE:555', 'EMAIL;CHARSET=UTF-8;HOME;INTERNET:a@example.com'),
    );
    // Each entry pairs a value with its type words in lower case. They come from a TYPE= list as
    // well as from bare parameters such as HOME, while CHARSET=UTF-8 adds none.
    expect(reader.telephoneEntries).toEqual([['555', ['home', 'voice']]]);
    expect(reader.emailEntries).toEqual([['a@example.com', ['home', 'internet']]]);
  });

  // The first two parts of an ADR value are dropped: ';;;Springfield;;;Examplia' splits into seven
  // and leaves five, with the street empty and the city second. One more semicolon in the street
  // leaves six and moves the city to third place.
  it.each([
    ['city and country', ';;;Springfield;;;Examplia', ['', 'Springfield', '', '', 'Examplia']],
    [
      'every part',
      ';;1 Example Road;Springfield;Westshire;12345;Examplia',
      ['1 Example Road', 'Springfield', 'Westshire', '12345', 'Examplia'],
    ],
    [
      'a semicolon in the street',
      ';;Unit 4;1 Example Road;Springfield;;;Examplia',
      ['Unit 4', '1 Example Road', 'Springfield', '', '', 'Examplia'],
    ],
    ['all parts empty', ';;;;;;', ['', '', '', '', '']],
    ['nothing after the colon', '', []],
  ])('reads an address with %s', (_name, value, components) => {
    // An ADR line with nothing after its colon still gives an entry, with no components, unlike an
    // empty TEL or URL line.
    expect(new CardReader(card(`ADR;CHARSET=UTF-8;TYPE=HOME:${value}`)).addressEntries).toEqual([
      [components, ['home']],
    ]);
  });

  it('keeps one address entry per ADR line, in order', () => {
    const reader = new CardReader(
      card('ADR;TYPE=HOME:;;1 Example Road;;;;', 'ADR;TYPE=WORK:;;2 Office Park;;;;'),
    );
    expect(reader.addressEntries.map(([components]) => components[0])).toEqual([
      '1 Example Road',
      '2 Office Park',
    ]);
  });

  it('finds property names whatever their letter case', () => {
    const reader = new CardReader(
      card(
        'n;charset=UTF-8:Sample;Alex;;;',
        'Org:Sample Studio',
        'title:Designer',
        'tel;type=home:555',
        'Email:a@example.com',
        'url:https://example.com',
        'adr;type=home:;;;Springfield;;;',
      ),
    );
    expect(reader.nameComponents).toEqual(['Sample', 'Alex', '', '', '']);
    expect(reader.organizationText).toBe('Sample Studio');
    expect(reader.titleText).toBe('Designer');
    expect(reader.telephoneEntries).toHaveLength(1);
    expect(reader.emailEntries).toHaveLength(1);
    expect(reader.urlEntries).toHaveLength(1);
    expect(reader.addressEntries).toHaveLength(1);
  });

  it('does not take longer names for the ones it looks for', () => {
    // The look-alikes stand before the real N line, so a search by first letters alone would stop
    // at NOTE or NICKNAME and give the wrong name; X-N does the same for a search by ending.
    const reader = new CardReader(
      cardText([
        'BEGIN:VCARD',
        'NOTE:not a name',
        'NICKNAME:Lexi',
        'FN:Alex Sample',
        'ORGANIZER:Someone',
        'TITLES:Several',
        'TELEX:0',
        'EMAILS:x@example.com',
        'URLS:https://example.com',
        'ADRESSE:;;Rue;;;;',
        'X-N:not this either',
        'N:Sample;Alex;;;',
        'END:VCARD',
      ]),
    );
    expect(reader.nameComponents).toEqual(['Sample', 'Alex', '', '', '']);
    expect(reader.organizationText).toBeUndefined();
    expect(reader.titleText).toBeUndefined();
    expect(reader.telephoneEntries).toEqual([]);
    expect(reader.emailEntries).toEqual([]);
    expect(reader.urlEntries).toEqual([]);
    expect(reader.addressEntries).toEqual([]);
  });

  it.each([
    ['CR LF', '\r\n'],
    ['LF', '\n'],
    ['CR', '\r'],
  ])('splits lines at %s', (_name, end) => {
    // Properties follow the empty line and the line of blanks, so a reader that took either for
    // the end of the card would lose the phone and the address.
    const text = [
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Sample;Alex;;;',
      'ORG:Sample Studio',
      '',
      '   ',
      'TEL:555 0100',
      'ADR:;;;Springfield;;;Examplia',
      'END:VCARD',
    ].join(end);
    const reader = new CardReader(text + end);
    expect(reader.nameComponents).toEqual(['Sample', 'Alex', '', '', '']);
    expect(reader.organizationText).toBe('Sample Studio');
    expect(reader.telephoneEntries.map(([value]) => value)).toEqual(['555 0100']);
    expect(reader.addressEntries.map(([components]) => components)).toEqual([
      ['', 'Springfield', '', '', 'Examplia'],
    ]);
    expect(reader.sourceText).toBe(text + end);
  });

  it('splits a text with mixed line ends', () => {
    const reader = new CardReader(
      'BEGIN:VCARD\r\nN:Sample;Alex;;;\nORG:Studio\rTITLE:Designer\r\n',
    );
    expect(reader.nameComponents).toEqual(['Sample', 'Alex', '', '', '']);
    expect(reader.organizationText).toBe('Studio');
    expect(reader.titleText).toBe('Designer');
  });

  it.each([
    ['an empty text', ''],
    ['a text without properties', cardText(['BEGIN:VCARD', 'END:VCARD'])],
    ['text that is not a card', 'hello world'],
  ])('reads nothing, without error, from %s', (_name, text) => {
    const reader = new CardReader(text);
    expect(reader.nameComponents).toBeUndefined();
    expect(reader.organizationText).toBeUndefined();
    expect(reader.titleText).toBeUndefined();
    expect(reader.telephoneEntries).toEqual([]);
    expect(reader.emailEntries).toEqual([]);
    expect(reader.urlEntries).toEqual([]);
    expect(reader.addressEntries).toEqual([]);
    expect(reader.sourceText).toBe(text);
  });
});

/**
 * Required makes every field mandatory, so a field added to CardFields shows up as a type error in
 * blank and in profileOf until both handle it.
 */
type Profile = Required<CardFields>;

const blank: Profile = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  organization: '',
  title: '',
  url: '',
  street: '',
  city: '',
  stateProvince: '',
  postalCode: '',
  country: '',
};

/** Fills a card the way the profile form does: every field as typed, empty ones as "". */
const cardTextOf = (profile: Profile) => writtenCard(new Vcard(), profile);

/** Takes the fields back the way the profile form does when it edits a stored card. */
function profileOf(reader: CardReader): Profile {
  // The names get no '' fallback further down, unlike the other fields: if the N line were lost,
  // they would be undefined, and the comparison would fail even where an empty name is expected.
  const name = reader.nameComponents ?? [];
  const address = reader.addressEntries[0]?.[0] ?? [];
  return {
    firstName: name[1],
    lastName: name[0],
    phone: reader.telephoneEntries[0]?.[0] ?? '',
    email: reader.emailEntries[0]?.[0] ?? '',
    organization: reader.organizationText ?? '',
    title: reader.titleText ?? '',
    url: reader.urlEntries[0]?.[0] ?? '',
    street: address[0] ?? '',
    city: address[1] ?? '',
    stateProvince: address[2] ?? '',
    postalCode: address[3] ?? '',
    country: address[4] ?? '',
  };
}

describe('a written card read back', () => {
  const full: Profile = {
    firstName: 'Alex',
    lastName: 'Sample',
    phone: '+1 555 0100',
    email: 'alex@example.com',
    organization: 'Sample Studio',
    title: 'Designer',
    url: 'https://example.com/alex?tab=1#top',
    street: '1 Example Road',
    city: 'Springfield',
    stateProvince: 'Westshire',
    postalCode: '12345',
    country: 'Examplia',
  };

  // The cases with empty fields matter as much as the full ones: a card with the country alone
  // must keep the empty parts before it, or the country would be read as the street.
  it.each<[string, Partial<Profile>]>([
    ['a full profile', full],
    ['a name and a phone only', { firstName: 'Alex', lastName: 'Sample', phone: '555 0100' }],
    ['a first name only', { firstName: 'Alex', phone: '555 0100' }],
    [
      'Latin letters with marks',
      { ...full, firstName: 'Zoë', lastName: 'Ångström', city: 'Malmö', organization: 'Ça va AB' },
    ],
    ['Chinese', { ...full, firstName: '小龍', lastName: '李', title: '功夫大師', city: '香港' }],
    ['Greek', { ...full, firstName: 'Ελένη', lastName: 'Παπαδοπούλου', city: 'Αθήνα' }],
    [
      'commas',
      {
        ...full,
        firstName: 'Alex, Jr.',
        lastName: 'Sample, PhD',
        organization: 'Sample Studio, Ltd.',
        title: 'Designer, Senior',
        street: '1, Example Road',
      },
    ],
    [
      'backslashes',
      {
        ...full,
        firstName: 'Al\\ex',
        lastName: 'Sam\\,ple',
        organization: 'C:\\new',
        title: 'a\\nb\\',
        street: 'Road \\ 1',
        url: 'https://example.com/\\x',
      },
    ],
    [
      'an ORG and TITLE with a semicolon',
      { ...full, organization: 'Studio; Design', title: 'A;B' },
    ],
    ['blanks around values', { ...full, firstName: ' Alex ', title: '  ', city: ' ' }],
    [
      'an address with the country only',
      { ...full, street: '', city: '', stateProvince: '', postalCode: '' },
    ],
  ])('gives back %s as typed', (_name, fields) => {
    const profile = { ...blank, ...fields };
    expect(profileOf(new CardReader(cardTextOf(profile)))).toEqual(profile);
  });

  // The third column lists just the fields that come back changed. 'Van;Sample' with 'Alex' is
  // read as 'Van', 'Sample', 'Alex', so the given name is 'Sample' and 'Alex' lies beyond the two
  // components used. For the street, the parts left are 'Unit 4', ' 1 Example Road',
  // 'Springfield', '', '' and 'Examplia'; the country is taken from the fifth place, which is
  // empty, and the sixth is not read.
  it.each<[string, Partial<Profile>, Partial<Profile>]>([
    [
      'a given name with a semicolon, cut there',
      { firstName: 'Jo;Lynn', lastName: 'Sample' },
      { firstName: 'Jo' },
    ],
    [
      'a family name with a semicolon, pushing the given name back',
      { firstName: 'Alex', lastName: 'Van;Sample' },
      { firstName: 'Sample', lastName: 'Van' },
    ],
    [
      'an escaped semicolon in the given name, cut all the same',
      { firstName: 'Jo\\;Lynn', lastName: 'Sample' },
      { firstName: 'Jo\\' },
    ],
    [
      'a street with a semicolon, moving the later parts up',
      { street: 'Unit 4; 1 Example Road', city: 'Springfield', country: 'Examplia' },
      {
        street: 'Unit 4',
        city: ' 1 Example Road',
        stateProvince: 'Springfield',
        postalCode: '',
        country: '',
      },
    ],
  ])('gives back %s', (_name, fields, changes) => {
    const profile = { ...blank, phone: '555 0100', ...fields };
    // The changes are spread last so that they override what was typed. A field absent from them
    // must come back as typed, which also shows that a semicolon in one line leaves the other
    // lines alone.
    expect(profileOf(new CardReader(cardTextOf(profile)))).toEqual({ ...profile, ...changes });
  });

  it('keeps the written text as its source', () => {
    const text = cardTextOf({ ...blank, firstName: 'Ελένη', phone: '555' });
    expect(new CardReader(text).sourceText).toBe(text);
  });
});
