/*
 * Checks what a new `Vcard` holds, how it takes a major version from its version text, and that
 * two cards share neither addresses nor social map. The last two tests write a card through its
 * own method, once with a fixed clock for an exact comparison and once with the default clock.
 */
import { describe, expect, it } from 'vitest';
import { MailingAddress, Vcard } from './vcard.js';
import { cardText } from '../test/cards.mjs';

/**
 * Built from local parts, so REV reads the same in any time zone; zero microseconds keep its
 * fraction at three digits.
 */
const fixedClock = () => ({ epochMs: new Date(2024, 4, 17, 14, 3, 9, 123).getTime(), micros: 0 });

describe('Vcard', () => {
  it('starts with no contact details, two empty addresses and version 3.0', () => {
    const card = new Vcard();
    expect(card.email).toBeUndefined();
    expect(card.homePhone).toBeUndefined();
    expect(card.title).toBeUndefined();
    expect(card.organization).toBeUndefined();
    expect(card.url).toBeUndefined();
    expect(card.firstName).toBe('');
    expect(card.lastName).toBe('');
    expect(card.homeAddress).toEqual(new MailingAddress('HOME'));
    expect(card.workAddress).toEqual(new MailingAddress('WORK'));
    expect(card.version).toBe('3.0');
    expect([...card.socialUrls]).toEqual([...card.getSocialUrls()]);
  });

  it('creates an address with its type and every other part empty', () => {
    expect({ ...new MailingAddress('WORK') }).toEqual({
      street: '',
      city: '',
      stateProvince: '',
      postalCode: '',
      country: '',
      type: 'WORK',
    });
  });

  it('lists the six social networks in their fixed order, all empty', () => {
    // Spreading the map into pairs makes the order count in the comparison. The formatter writes
    // the social lines in this order.
    expect([...new Vcard().getSocialUrls()]).toEqual([
      ['facebook', ''],
      ['linkedin', ''],
      ['twitter', ''],
      ['flickr', ''],
      ['instagram', ''],
      ['youtube', ''],
    ]);
  });

  it('gives every card its own social map and addresses', () => {
    const first = new Vcard();
    const second = new Vcard();
    first.socialUrls.set('twitter', 'https://example.com/alex');
    first.homeAddress.city = 'Springfield';
    expect(second.socialUrls.get('twitter')).toBe('');
    expect(second.homeAddress.city).toBe('');
    // The method gives an empty map even after the card's own map was filled.
    expect(first.getSocialUrls().get('twitter')).toBe('');
  });

  // The whole text before the first dot has to be a number: `3a` and `3 ` give 4, not 3. So does
  // an empty part, and 4 selects the newest line forms.
  it.each([
    ['3.0', 3],
    ['4.0', 4],
    ['2.1', 2],
    ['10.1', 10],
    ['3', 3],
    ['', 4],
    ['x.1', 4],
    ['.5', 4],
    ['x', 4],
    ['3a.0', 4],
    ['3 .0', 4],
  ])('takes the major version of %j as %i', (version, major) => {
    const card = new Vcard();
    card.version = version;
    expect(card.getMajorVersion()).toBe(major);
  });

  it('writes itself through the formatter and leaves its single texts as lists', () => {
    const card = new Vcard();
    card.firstName = 'Alex';
    card.email = '';
    card.homePhone = '555 0100';
    const text = card.getFormattedString(fixedClock);
    expect(text).toBe(
      cardText([
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN;CHARSET=UTF-8:Alex',
        'N;CHARSET=UTF-8:;Alex;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:',
        'TEL;TYPE=HOME,VOICE:555 0100',
        'REV:2024-05-17T14:03:09.123',
        'END:VCARD',
      ]),
    );
    // Writing has changed the card: the empty text is now a list holding one empty text, not an
    // empty list.
    expect(card.email).toEqual(['']);
    expect(card.homePhone).toEqual(['555 0100']);
  });

  it('stamps the card with the current time when no clock is given', () => {
    const before = Date.now();
    const rev = /^REV:(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.(\d{3})/m.exec(
      new Vcard().getFormattedString(),
    );
    expect(rev).not.toBeNull();
    // The first entry is the whole match, not a number, and is skipped.
    const [, y, mo, d, h, mi, s, ms] = rev!.map(Number);
    // REV holds local time, so it is read back from local parts, with the month counted from 0
    // again.
    const stamped = new Date(y, mo - 1, d, h, mi, s, ms).getTime();
    // The default clock may be up to a second away from the wall clock.
    expect(stamped).toBeGreaterThanOrEqual(before - 1000);
    expect(stamped).toBeLessThanOrEqual(Date.now() + 1000);
  });
});
