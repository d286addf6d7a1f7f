/*
 * Tests the filling of the profile form from card text and the card built from the form, partly by
 * sending texts through both and comparing. Plain string records stand for the form: one helper
 * turns them into holders, another reads the holders back, and a third completes a partial record
 * for the comparison. The failing cases depend on the order in which the filling reads the card,
 * because what was filled before the failure must remain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardText, workedExampleClock } from '../test/cards.mjs';
import { TextController } from '../views/text-controller.js';
import {
  buildVcard,
  controllerNames,
  fillFromCardText,
  type ProfileFormControllers,
} from './profile-form-filling.js';

type Values = Partial<Record<keyof ProfileFormControllers, string>>;

function controllers(values: Values = {}): ProfileFormControllers {
  // A name missing from the values starts with the empty text, so a test lists just the fields it
  // cares about.
  return Object.fromEntries(
    controllerNames.map((name) => [name, new TextController(values[name] ?? '')]),
  ) as unknown as ProfileFormControllers;
}

function texts(holders: ProfileFormControllers): Record<string, string> {
  return Object.fromEntries(controllerNames.map((name) => [name, holders[name].value]));
}

/** Every holder, with the given texts and the empty text elsewhere. */
function expected(values: Values): Record<string, string> {
  return Object.fromEntries(controllerNames.map((name) => [name, values[name] ?? '']));
}

/**
 * The clock is passed in so that the REV line is predictable, which the exact comparison of lines
 * further down relies on.
 */
function savedCard(values: Values): string {
  return buildVcard(controllers(values)).getFormattedString(workedExampleClock);
}

/**
 * Outer spaces, a comma, a backslash and colons are here on purpose: trimming, escaping or
 * splitting at the wrong place would change these texts.
 */
const everything: Values = {
  firstNameController: '  Alex ',
  lastNameController: 'Sample',
  phoneNumberController: '+1 555 0100',
  emailAddressController: 'alex@example.com',
  companyNameController: 'Sample Studio, Ltd.',
  positionTitleController: 'Designer \\ Lead',
  websiteController: 'https://example.com/a:b',
  addressController: '1 Example Road',
  cityController: 'Springfield',
  stateProvinceController: 'Westshire',
  postalCodeController: '12345',
  countryController: 'Examplia',
};

// Without this, a spy on the console would carry its calls into later cases and spoil their
// counts.
afterEach(() => vi.restoreAllMocks());

// A lone country is the delicate case: it is read as the fifth address component, so the four
// empty ones before it must keep their places in the saved line.
describe('filling the form from a card the app saved', () => {
  it.each([
    ['every field typed', everything],
    [
      'only the required fields',
      { firstNameController: 'Alex', phoneNumberController: '555 0100' },
    ],
    [
      'only the country of the address',
      { firstNameController: 'Alex', phoneNumberController: '1', countryController: 'Examplia' },
    ],
  ])('gives back the twelve texts as typed: %s', (_, values) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const holders = controllers();
    expect(fillFromCardText(savedCard(values), holders)).toEqual({});
    expect(texts(holders)).toEqual(expected(values));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('filling from a card that lacks what the form needs', () => {
  const name = 'N;CHARSET=UTF-8:Sample;Alex;;;';
  const phone = 'TEL;TYPE=HOME,VOICE:555 0100';
  const rest = [
    'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:alex@example.com',
    'TITLE;CHARSET=UTF-8:Designer',
    'ORG;CHARSET=UTF-8:Sample Studio',
    'URL;CHARSET=UTF-8:https://example.com',
  ];
  // What is filled by the time the address is read. The web site is missing because its turn comes
  // after the address, even though the shared lines contain one.
  const upToEmail: Values = {
    firstNameController: 'Alex',
    lastNameController: 'Sample',
    phoneNumberController: '555 0100',
    companyNameController: 'Sample Studio',
    positionTitleController: 'Designer',
    emailAddressController: 'alex@example.com',
  };

  // The name "N:Sample" has a family name but no second component, and both are read before either
  // is stored, so even "Sample" stays out. The short address yields street, city and state, then
  // fails at the postal code, index 3 of a list of three.
  it.each([
    ['no name line', [phone, ...rest], {}],
    ['a name of one component', ['N:Sample', phone, ...rest], {}],
    [
      'no telephone entry',
      [name, ...rest],
      { firstNameController: 'Alex', lastNameController: 'Sample' },
    ],
    [
      'an address of three components',
      [name, phone, 'ADR;CHARSET=UTF-8;TYPE=HOME:;;1 Example Road;Springfield;Westshire', ...rest],
      {
        ...upToEmail,
        addressController: '1 Example Road',
        cityController: 'Springfield',
        stateProvinceController: 'Westshire',
      },
    ],
  ] as [string, string[], Values][])(
    '%s: fills what comes before the failure, logs it and reports it',
    (_, lines, filled) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const holders = controllers();
      const result = fillFromCardText(
        cardText(['BEGIN:VCARD', 'VERSION:3.0', ...lines, 'END:VCARD']),
        holders,
      );
      expect(result.error).toBeInstanceOf(Error);
      expect(texts(holders)).toEqual(expected(filled));
      expect(errors).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves e-mail, address and web site empty when the card has none, and succeeds', () => {
    const holders = controllers();
    // No EMAIL, ADR or URL line: these are optional to the filling, whereas a missing name or
    // telephone ends it.
    const text = cardText([
      'BEGIN:VCARD',
      'VERSION:3.0',
      name,
      phone,
      'TITLE;CHARSET=UTF-8:Designer',
      'ORG;CHARSET=UTF-8:Sample Studio',
      'END:VCARD',
    ]);
    expect(fillFromCardText(text, holders)).toEqual({});
    expect(texts(holders)).toEqual(expected({ ...upToEmail, emailAddressController: '' }));
  });
});

describe('the card the form saves', () => {
  it('holds every text exactly as typed, empty ones included, in the writer’s lines', () => {
    const text = savedCard({ ...everything, emailAddressController: '', websiteController: '' });
    // FN joins the names with one space, so the typed trailing space gives two between "Alex" and
    // "Sample". Emptied fields keep their lines, and the last empty string comes from the line
    // break that ends the card.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:  Alex  Sample',
      'N;CHARSET=UTF-8:Sample;  Alex ;;;',
      'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:',
      'TEL;TYPE=HOME,VOICE:+1 555 0100',
      'ADR;CHARSET=UTF-8;TYPE=HOME:;;1 Example Road;Springfield;Westshire;12345;Examplia',
      'TITLE;CHARSET=UTF-8:Designer \\ Lead',
      'ORG;CHARSET=UTF-8:Sample Studio, Ltd.',
      'URL;CHARSET=UTF-8:',
      'REV:2024-05-17T14:03:09.123456',
      'END:VCARD',
      '',
    ]);
  });
});
