/*
 * Checks the Android contact source against a mocked contacts plugin, so no device or permission
 * dialog is involved. Each test sets what the permission calls answer, picks through
 * `createAndroidContactSource`, and then looks at two things: which plugin functions were called,
 * and what `contactFields` makes of the picked contact. The mock functions are shared by the whole
 * file, so their recorded calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contactFields } from '../../models/imported-contact.js';
import { ContactAccessDenied } from '../definitions.js';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be created
 * just as early; a plain `const` would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  pickContact: vi.fn(),
}));

vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));

const { createAndroidContactSource } = await import('./contacts.js');

/**
 * Eight bytes, of which the first two are what `photoOf` tests to choose `image/png`.
 */
const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a));

/**
 * Holds the awkward cases on purpose: null fields, a fax number listed before the work number, a
 * primary phone without a number, a null web address, and a work address with no postcode.
 */
const payload = {
  contactId: '17',
  name: { display: 'Ana María López', given: 'Ana María', family: 'López', middle: null },
  organization: { company: 'Estudio López', jobTitle: 'Diseñadora', department: null },
  phones: [
    { type: 'mobile', number: '+34 600 000 001', isPrimary: false },
    { type: 'fax_work', number: '+34 910 000 009', isPrimary: false },
    { type: 'work', number: '+34 910 000 002', isPrimary: false },
    { type: 'home', number: null, isPrimary: true },
  ],
  emails: [
    { type: 'home', address: 'ana@example.es', isPrimary: false },
    { type: 'other', address: 'ana@estudio.example', isPrimary: true },
  ],
  urls: [null, 'https://estudio.example'],
  postalAddresses: [
    { type: 'home', street: 'Calle Mayor 1', city: 'Madrid', postcode: '28013', country: 'España' },
    { type: 'work', street: 'Gran Vía 2', city: 'Madrid', region: 'Madrid', country: 'España' },
  ],
  image: { base64String: png },
};

// Clears the recorded calls; without it the `not.toHaveBeenCalled` checks would see calls from an
// earlier test.
afterEach(() => vi.clearAllMocks());

describe('the Android contact picker', () => {
  it('asks for access at the first pick, then maps the picked contact', async () => {
    plugin.checkPermissions.mockResolvedValue({ contacts: 'prompt' });
    plugin.requestPermissions.mockResolvedValue({ contacts: 'granted' });
    plugin.pickContact.mockResolvedValue({ contact: payload });
    const source = createAndroidContactSource();
    expect(source.available()).toBe(true);
    // Being there asks nothing.
    expect(plugin.checkPermissions).not.toHaveBeenCalled();

    const picked = await source.pickContact();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.pickContact.mock.calls[0][0].projection).toMatchObject({
      name: true,
      phones: true,
      emails: true,
      postalAddresses: true,
      image: true,
    });
    // The home phone is primary, but its number is null, so it drops out and the work number is
    // taken over the mobile and fax ones. The second email wins because it is primary. The work
    // address is chosen over the home one, and its missing postcode becomes an empty string.
    expect(contactFields(picked!)).toEqual({
      firstName: 'Ana María',
      lastName: 'López',
      phone: '+34 910 000 002',
      email: 'ana@estudio.example',
      organization: 'Estudio López',
      title: 'Diseñadora',
      url: 'https://estudio.example',
      street: 'Gran Vía 2',
      city: 'Madrid',
      stateProvince: 'Madrid',
      postalCode: '',
      country: 'España',
    });
    expect(picked!.photo?.type).toBe('image/png');
    // The eight bytes survive the trip through base64 unchanged.
    expect(picked!.photo?.size).toBe(8);
  });

  it('does not ask again once access is granted', async () => {
    plugin.checkPermissions.mockResolvedValue({ contacts: 'granted' });
    plugin.pickContact.mockResolvedValue({ contact: { contactId: '1', name: { given: 'Bo' } } });
    const picked = await createAndroidContactSource().pickContact();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(contactFields(picked!).firstName).toBe('Bo');
    expect(picked!.photo).toBeUndefined();
  });

  it.each(['denied', 'prompt'])(
    'refuses without opening the picker when access stays %s',
    async (state) => {
      // The first check must not report access, or the request whose answer is under test would be
      // skipped.
      plugin.checkPermissions.mockResolvedValue({ contacts: 'prompt' });
      plugin.requestPermissions.mockResolvedValue({ contacts: state });
      await expect(createAndroidContactSource().pickContact()).rejects.toBeInstanceOf(
        ContactAccessDenied,
      );
      expect(plugin.pickContact).not.toHaveBeenCalled();
    },
  );
});
