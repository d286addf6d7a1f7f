/*
 * Lets the user pick one contact in the browser and maps it to a `PickedContact`. The browser's
 * manager is looked up afresh on each call, so `available` and `pickContact` share no state. A
 * pick asks only for properties the browser supports, then passes the first result through
 * `pickedFromContactInfo`.
 */
import type { PickedContact } from '../../models/imported-contact.js';
import type { ContactSource } from '../definitions.js';

// The Contact Picker API (Chrome on Android): the browser's own picker, no permission prompt.
interface ContactAddress {
  addressLine?: string[];
  city?: string;
  region?: string;
  postalCode?: string;
  country?: string;
}

interface ContactInfo {
  name?: string[];
  email?: string[];
  tel?: string[];
  address?: ContactAddress[];
  icon?: Blob[];
}

interface ContactsManager {
  getProperties(): Promise<string[]>;
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactInfo[]>;
}

const wanted = ['name', 'email', 'tel', 'address', 'icon'];

/**
 * Tests `select` alone, so the cast promises more than was checked: `getProperties` may still be
 * absent, and `pickContact` tests for it.
 */
function contactsManager(): ContactsManager | undefined {
  const manager = (navigator as { contacts?: Partial<ContactsManager> }).contacts;
  return typeof manager?.select === 'function' ? (manager as ContactsManager) : undefined;
}

/**
 * Drops blank values but leaves the others untrimmed: `['', ' 555 ']` becomes one entry, `' 555
 * '`.
 */
const untyped = (values: string[] | undefined) =>
  (values ?? []).filter((value) => value.trim() !== '').map((value) => ({ value, types: [] }));

/**
 * Missing lists and address parts become empty; a missing name or icon stays undefined. Address
 * lines `['1 Main St', '', 'Flat 2']` give `'1 Main St, Flat 2'`.
 */
export function pickedFromContactInfo(info: ContactInfo): PickedContact {
  return {
    displayName: info.name?.find((name) => name.trim() !== ''),
    phones: untyped(info.tel),
    emails: untyped(info.email),
    urls: [],
    addresses: (info.address ?? []).map((address) => ({
      types: [],
      value: {
        street: (address.addressLine ?? []).filter((line) => line.trim() !== '').join(', '),
        city: address.city ?? '',
        stateProvince: address.region ?? '',
        postalCode: address.postalCode ?? '',
        country: address.country ?? '',
      },
    })),
    photo: info.icon?.[0],
  };
}

export function createWebContactSource(): ContactSource {
  return {
    available: () => contactsManager() !== undefined,
    async pickContact() {
      const manager = contactsManager();
      if (!manager) throw new Error('This browser has no contact picker');
      // Older versions of the API have no list of what the phone's contacts hold.
      const supported =
        typeof manager.getProperties === 'function' ? await manager.getProperties() : wanted;
      // `select` rejects when asked for an unsupported property, hence the filter. An empty result
      // leaves `info` undefined, which returns null.
      const [info] = await manager.select(
        wanted.filter((property) => supported.includes(property)),
        { multiple: false },
      );
      return info ? pickedFromContactInfo(info) : null;
    },
  };
}
