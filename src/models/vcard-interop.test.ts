/*
 * Sends field values through the app's writer and then through ical.js, and compares what that
 * library reads with what was put in. `written` makes the text, `parsed` turns it into a component
 * and `valueOf` takes one property's value out of it. The first two tests expect the fields back
 * as typed. The last table records which raw commas, semicolons and backslashes come back whole
 * and which split or change a value.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { Vcard } from './vcard.js';
import { writtenCard, type CardFields } from '../test/cards.mjs';

// An independent vCard parser reads what the app writes, so a scanned or shared card lands in
// other people's address books with the fields as typed.

const written = (fields: CardFields) => writtenCard(new Vcard(), fields);

/**
 * The name check stops a text that was not read as a vCard before any property is compared.
 */
function parsed(text: string): ICAL.Component {
  const component = new ICAL.Component(ICAL.parse(text) as unknown[]);
  expect(component.name).toBe('vcard');
  return component;
}

/**
 * Demands exactly one property of the name with exactly one value, so a repeated line or an extra
 * value fails instead of being hidden behind the first. A structured value such as N counts as one
 * value, itself an array.
 */
function valueOf(component: ICAL.Component, name: string): unknown {
  const values = component.getAllProperties(name).map((property) => property.getValues());
  expect(values).toHaveLength(1);
  expect(values[0]).toHaveLength(1);
  return values[0][0];
}

describe('an independent vCard parser', () => {
  // No value here has a comma, semicolon or backslash, which is what lets them all come back as
  // typed. The colons in the url do no harm, as only the first colon outside quotes ends the
  // property's head.
  const full: CardFields = {
    firstName: 'Alex',
    lastName: 'Sample',
    phone: '+1 555 0100',
    email: 'alex+cards@example.com',
    organization: 'Sample Studio Ltd.',
    title: 'Senior Designer',
    url: 'https://example.com:8443/alex?tab=1&x=2#top',
    street: '1 Example Road',
    city: 'Springfield',
    stateProvince: 'Westshire',
    postalCode: '12345',
    country: 'Examplia',
  };

  it.each<[string, CardFields]>([
    ['a full profile', full],
    [
      'Latin letters with marks',
      { ...full, firstName: 'Zoë', lastName: 'Ångström', city: 'Malmö', title: 'Chefdesignerin' },
    ],
    [
      'Chinese',
      { ...full, firstName: '小龍', lastName: '李', organization: '李氏工作室', city: '香港' },
    ],
    ['Greek', { ...full, firstName: 'Ελένη', lastName: 'Παπαδοπούλου', city: 'Αθήνα' }],
    ['a partial address', { ...full, street: '', stateProvince: '', postalCode: '' }],
  ])('reads every field of %s as typed', (_name, fields) => {
    const card = parsed(written(fields));
    expect(valueOf(card, 'version')).toBe('3.0');
    // Both names are filled in each case, so a single blank joins them.
    expect(valueOf(card, 'fn')).toBe(`${fields.firstName} ${fields.lastName}`);
    // The writer puts last name and first name first and ends with `;;;`, which leaves three empty
    // components.
    expect(valueOf(card, 'n')).toEqual([fields.lastName, fields.firstName, '', '', '']);
    expect(valueOf(card, 'tel')).toBe(fields.phone);
    expect(valueOf(card, 'email')).toBe(fields.email);
    expect(valueOf(card, 'org')).toBe(fields.organization);
    expect(valueOf(card, 'title')).toBe(fields.title);
    expect(valueOf(card, 'url')).toBe(fields.url);
    // The two leading empty components are fixed. Empty parts keep their places, so in the partial
    // address the city is still the fourth component.
    expect(valueOf(card, 'adr')).toEqual([
      '',
      '',
      fields.street,
      fields.city,
      fields.stateProvince,
      fields.postalCode,
      fields.country,
    ]);
  });

  it('reads a card with only a first name and a phone, its empty fields empty', () => {
    const card = parsed(written({ firstName: 'Alex', phone: '555 0100' }));
    expect(valueOf(card, 'fn')).toBe('Alex');
    expect(valueOf(card, 'n')).toEqual(['', 'Alex', '', '', '']);
    expect(valueOf(card, 'tel')).toBe('555 0100');
    // An empty value is expected, not a missing line: `valueOf` fails when the property is absent.
    for (const name of ['email', 'org', 'title', 'url']) expect(valueOf(card, name)).toBe('');
    // The address is the exception, left out altogether when its five parts are empty.
    expect(card.getAllProperties('adr')).toEqual([]);
  });

  // The app never escapes, so this parser sees the three special characters of the format raw.
  it.each<[string, CardFields, string, unknown]>([
    ['keeps a comma in ORG', { organization: 'Sample Studio, Ltd.' }, 'org', 'Sample Studio, Ltd.'],
    [
      'splits ORG at a semicolon into units',
      { organization: 'Studio; Design' },
      'org',
      ['Studio', ' Design'],
    ],
    [
      'keeps a comma and a semicolon in TITLE',
      { title: 'Lead, Design; Web' },
      'title',
      'Lead, Design; Web',
    ],
    ['keeps a semicolon in FN', { firstName: 'Jo;Lynn' }, 'fn', 'Jo;Lynn'],
    [
      'cuts N at a semicolon in the given name, as the app does',
      { firstName: 'Jo;Lynn', lastName: 'Sample' },
      'n',
      ['Sample', 'Jo', 'Lynn', '', '', ''],
    ],
    [
      'reads a comma in a name component as a list of values',
      { firstName: 'Alex, Jr.', lastName: 'Sample' },
      'n',
      ['Sample', ['Alex', ' Jr.'], '', '', ''],
    ],
    [
      'reads a comma in an address part as a list of values',
      { street: '1, Example Road', city: 'Springfield' },
      'adr',
      ['', '', ['1', ' Example Road'], 'Springfield', '', '', ''],
    ],
    ['keeps a lone backslash before a letter', { title: 'Al\\ex' }, 'title', 'Al\\ex'],
    ['reads backslash n as a line break', { title: 'C:\\new' }, 'title', 'C:\new'],
    ['reads two backslashes as one', { title: 'a\\\\b' }, 'title', 'a\\b'],
    ['drops the backslash before a comma', { title: 'a\\,b' }, 'title', 'a,b'],
    [
      'joins a name component ending in a backslash with the next',
      { firstName: 'Alex\\', lastName: 'Sample' },
      'n',
      ['Sample', 'Alex;', '', ''],
    ],
    [
      'keeps backslashes in URL',
      { url: 'https://example.com/a\\nb' },
      'url',
      'https://example.com/a\\nb',
    ],
    ['drops backslashes from TEL', { phone: '555\\0100' }, 'tel', '5550100'],
  ])('%s', (_name, fields, property, expected) => {
    // Expected values are texts or arrays, depending on whether the parser splits them. For the
    // first name `Alex\` the line is `N:Sample;Alex\;;;`: the backslash turns the next semicolon
    // into text, so four components remain, the second being `Alex;`. `Jo;Lynn` goes the other way
    // and gives six.
    expect(valueOf(parsed(written(fields)), property)).toEqual(expected);
  });
});
