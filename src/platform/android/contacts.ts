/*
 * Lets the user pick one contact from the system's picker and turns the plugin's payload into the
 * app's own `PickedContact`. Permission is settled first; then the payload goes through
 * `pickedFromPayload`, which uses small helpers to drop blank entries, split type names into words
 * and decode the photo. Missing parts become undefined, empty lists or empty strings, so a sparse
 * contact still maps. Refused access is an error, while a pick that brings no contact gives null.
 */
import { Contacts, type ContactPayload } from '@capacitor-community/contacts';
import type { PickedContact, TypedValue } from '../../models/imported-contact.js';
import { ContactAccessDenied, type ContactSource } from '../definitions.js';

/**
 * "limited" counts as access too; any other state, such as "prompt" or "denied", does not.
 */
const granted = (state: string) => state === 'granted' || state === 'limited';

/** "fax_work" → ["fax", "work"]; the preferred entry also gets "pref". */
function kinds(type: string | undefined, primary: boolean | null | undefined): string[] {
  // A missing type gives an empty list: splitting '' yields [''], and the filter removes that
  // blank word. A primary "work" entry gives ["work", "pref"].
  const words = (type ?? '').toLowerCase().split('_').filter(Boolean);
  return primary ? [...words, 'pref'] : words;
}

/**
 * Keeps the entries that hold a value, in their order. Trimming serves the test alone: "  " is
 * dropped, but " 600 " is kept with its spaces.
 */
function present<T>(list: (TypedValue<T | null | undefined> | undefined)[]): TypedValue<T>[] {
  return list.filter(
    (entry): entry is TypedValue<T> =>
      entry !== undefined &&
      entry.value !== null &&
      entry.value !== undefined &&
      String(entry.value).trim() !== '',
  );
}

/** The photo's bytes, typed by their first bytes (the plugin gives base64 without a type). */
function photoOf(base64: string | null | undefined): Blob | undefined {
  if (!base64) return undefined;
  let binary: string;
  try {
    binary = atob(base64.replace(/\s+/g, ''));
  } catch {
    // A photo that is not valid base64 is left out, and the rest of the contact still comes
    // through.
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  if (bytes.length === 0) return undefined;
  // Two bytes decide: 0x89 0x50 means PNG, and whatever else arrives is labelled JPEG without a
  // further check.
  const type = bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
  return new Blob([bytes], { type });
}

/**
 * Nulls from the plugin become undefined. Phones, emails and web addresses pass through `present`,
 * but postal addresses do not: one with no parts stays in the list with five empty strings.
 */
export function pickedFromPayload(contact: ContactPayload): PickedContact {
  return {
    givenName: contact.name?.given ?? undefined,
    familyName: contact.name?.family ?? undefined,
    displayName: contact.name?.display ?? undefined,
    organization: contact.organization?.company ?? undefined,
    title: contact.organization?.jobTitle ?? undefined,
    phones: present(
      (contact.phones ?? []).map((p) => ({ value: p.number, types: kinds(p.type, p.isPrimary) })),
    ),
    emails: present(
      (contact.emails ?? []).map((e) => ({ value: e.address, types: kinds(e.type, e.isPrimary) })),
    ),
    urls: present((contact.urls ?? []).map((value) => ({ value, types: [] }))),
    addresses: (contact.postalAddresses ?? []).map((a) => ({
      types: kinds(a.type, a.isPrimary),
      value: {
        street: a.street ?? '',
        city: a.city ?? '',
        stateProvince: a.region ?? '',
        postalCode: a.postcode ?? '',
        country: a.country ?? '',
      },
    })),
    photo: photoOf(contact.image?.base64String),
  };
}

/**
 * The system's contact picker through the contacts plugin. Access is asked for at the first
 * pick, never at start-up; the plugin itself needs it to read the picked contact.
 */
export function createAndroidContactSource(): ContactSource {
  return {
    available: () => true,
    async pickContact() {
      let status = await Contacts.checkPermissions();
      if (!granted(status.contacts)) status = await Contacts.requestPermissions();
      // Tests the state again, because the request may have replaced it; throwing here keeps the
      // picker from opening without access.
      if (!granted(status.contacts)) throw new ContactAccessDenied();
      const { contact } = await Contacts.pickContact({
        projection: {
          name: true,
          organization: true,
          phones: true,
          emails: true,
          urls: true,
          postalAddresses: true,
          image: true,
        },
      });
      return contact ? pickedFromPayload(contact) : null;
    },
  };
}
