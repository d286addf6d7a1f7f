import { CardReader } from './card-reader.js';
import { contactFieldNames, type ContactFields } from './contact-fields.js';
import {
  components,
  decodeVcardBytes,
  parseVcards,
  unescapeText,
  type ParsedVcard,
} from './vcard-parser.js';

/** One value of a contact with the words that say what kind it is ("work", "pref"). */
export interface TypedValue<T = string> {
  value: T;
  /** Lower case: "home", "work", "cell", "pref", ... */
  types: readonly string[];
}

export interface PostalParts {
  street: string;
  city: string;
  stateProvince: string;
  postalCode: string;
  country: string;
}

/**
 * A contact as a phone's picker or a vCard file hands it over, before the form's choice of
 * values: every phone, address and so on, with their kinds.
 */
export interface PickedContact {
  givenName?: string;
  familyName?: string;
  /** The formatted name, for when there is no given or family name. */
  displayName?: string;
  organization?: string;
  title?: string;
  phones: TypedValue[];
  emails: TypedValue[];
  urls: TypedValue[];
  addresses: TypedValue<PostalParts>[];
  photo?: Blob;
}

export interface ImportedContact {
  fields: ContactFields;
  photo?: Blob;
}

/** The preferred value, else the first work one, else the first home one, else the first. */
export function preferredValue<T>(values: readonly TypedValue<T>[]): T | undefined {
  const usable = values.filter(({ types }) => !types.includes('fax'));
  const list = usable.length > 0 ? usable : values;
  const withType = (type: string) => list.find(({ types }) => types.includes(type));
  return (withType('pref') ?? withType('work') ?? withType('home') ?? list[0])?.value;
}

/** "Given Family" split at its last blank; a name of one word is the first name. */
function splitDisplayName(name: string): [string, string] {
  const trimmed = name.trim();
  const blank = trimmed.lastIndexOf(' ');
  if (blank < 0) return [trimmed, ''];
  return [trimmed.slice(0, blank).trim(), trimmed.slice(blank + 1)];
}

/**
 * A value as one line of the form: the fields are single-line, and a line break kept in a
 * holder would break the card text. Breaks join with `joint`; the ends are trimmed.
 */
function oneLine(value: string | undefined, joint = ' '): string {
  return (value ?? '')
    .split(/\s*(?:\r\n|\r|\n)\s*/)
    .filter((line) => line.trim() !== '')
    .join(joint)
    .trim();
}

/** The values the form takes from a contact. */
export function contactFields(contact: PickedContact): ContactFields {
  let firstName = oneLine(contact.givenName);
  let lastName = oneLine(contact.familyName);
  if (firstName === '' && lastName === '' && contact.displayName) {
    [firstName, lastName] = splitDisplayName(oneLine(contact.displayName));
  }
  const address = preferredValue(contact.addresses);
  return {
    firstName,
    lastName,
    phone: oneLine(preferredValue(contact.phones)),
    email: oneLine(preferredValue(contact.emails)),
    organization: oneLine(contact.organization),
    title: oneLine(contact.title),
    url: oneLine(preferredValue(contact.urls)),
    street: oneLine(address?.street, ', '),
    city: oneLine(address?.city),
    stateProvince: oneLine(address?.stateProvince),
    postalCode: oneLine(address?.postalCode),
    country: oneLine(address?.country),
  };
}

/** True when the contact gives the form nothing: no field and no picture. */
export function isEmptyContact(contact: ImportedContact): boolean {
  return contact.photo === undefined && contactFieldNames.every((n) => contact.fields[n] === '');
}

/** What a person calls a card of a file with several: its name, else its e-mail or phone. */
export function contactLabel(fields: ContactFields): string {
  const name = [fields.firstName, fields.lastName].filter((part) => part !== '').join(' ');
  return name || fields.email || fields.phone || fields.organization;
}

const photoTypes: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function base64Bytes(data: string): Uint8Array | undefined {
  try {
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

/** The card's photo when it carries one inline (base64 or a data: URI); links are ignored. */
function photoOf(card: ParsedVcard): Blob | undefined {
  for (const property of card.properties.filter((p) => p.name === 'PHOTO')) {
    let data: string | undefined;
    let type = '';
    if (property.binary) {
      data = property.value;
      const word = [...(property.params.get('TYPE') ?? [])].map((t) => t.toLowerCase());
      type = word.map((t) => photoTypes[t.replace(/^image\//, '')]).find(Boolean) ?? '';
    } else {
      const match = /^data:(image\/[\w+.-]+)?(;[^,]*)?;base64,(.*)$/is.exec(property.value.trim());
      if (match) {
        type = match[1]?.toLowerCase() ?? '';
        data = match[3].replace(/\s+/g, '');
      }
    }
    const bytes = data ? base64Bytes(data) : undefined;
    if (bytes && bytes.length > 0) return new Blob([bytes as BlobPart], { type });
  }
  return undefined;
}

/** A 4.0 telephone value may be a tel: URI. */
function telephoneText(value: string): string {
  return value.replace(/^tel:/i, '');
}

/** The contact one parsed card describes. */
export function pickedFromVcard(card: ParsedVcard): PickedContact {
  const all = (name: string) => card.properties.filter((p) => p.name === name);
  const first = (name: string) => all(name)[0];
  const text = (name: string) => {
    const property = first(name);
    return property ? unescapeText(property.value) : undefined;
  };
  const name = first('N') ? components(first('N').value) : [];
  const org = first('ORG') ? components(first('ORG').value) : [];
  const typed = (name: string, read: (value: string) => string) =>
    all(name)
      .map((p) => ({ value: read(p.value), types: p.types }))
      .filter(({ value }) => value.trim() !== '');
  return {
    familyName: name[0],
    givenName: name[1],
    displayName: text('FN'),
    // The company is the first unit; departments after it have no field of their own.
    organization: org[0],
    title: text('TITLE'),
    phones: typed('TEL', (v) => telephoneText(unescapeText(v))),
    emails: typed('EMAIL', unescapeText),
    urls: typed('URL', unescapeText),
    addresses: all('ADR').map((p) => {
      const parts = components(p.value);
      return {
        types: p.types,
        value: {
          // A post office box or extended address goes before the street, as on an envelope.
          street: [parts[2], parts[1], parts[0]]
            .filter((part) => part !== undefined && part.trim() !== '')
            .join('\n'),
          city: parts[3] ?? '',
          stateProvince: parts[4] ?? '',
          postalCode: parts[5] ?? '',
          country: parts[6] ?? '',
        },
      };
    }),
    photo: photoOf(card),
  };
}

/**
 * Our own card's text: it is written without escapes, so it is read back as the app reads its
 * stored card, and a comma or backslash comes back as typed. Known by the writer's line forms.
 */
function isOwnCard(text: string): boolean {
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/);
  const has = (pattern: RegExp) => lines.some((line) => pattern.test(line));
  return (
    lines.filter((line) => /^BEGIN:VCARD$/i.test(line)).length === 1 &&
    has(/^VERSION:3\.0$/) &&
    has(/^FN;CHARSET=UTF-8:/) &&
    has(/^N;CHARSET=UTF-8:/) &&
    has(/^TEL;TYPE=HOME,VOICE:/) &&
    has(/^REV:\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/)
  );
}

function ownCardFields(text: string): ContactFields {
  const reader = new CardReader(text);
  const name = reader.nameComponents ?? [];
  const address = reader.addressEntries[0]?.[0] ?? [];
  const firstValue = (entries: [string, string[]][]) => entries[0]?.[0] ?? '';
  return {
    firstName: name[1] ?? '',
    lastName: name[0] ?? '',
    phone: firstValue(reader.telephoneEntries),
    email: firstValue(reader.emailEntries),
    organization: reader.organizationText ?? '',
    title: reader.titleText ?? '',
    url: firstValue(reader.urlEntries),
    street: address[0] ?? '',
    city: address[1] ?? '',
    stateProvince: address[2] ?? '',
    postalCode: address[3] ?? '',
    country: address[4] ?? '',
  };
}

/** The cards of a vCard file, mapped to the form's values. */
export function importVcardText(text: string): ImportedContact[] {
  if (isOwnCard(text)) return [{ fields: ownCardFields(text) }];
  return parseVcards(text).map((card) => {
    const picked = pickedFromVcard(card);
    return { fields: contactFields(picked), photo: picked.photo };
  });
}

/** The largest file read: a card with a photo is a few hundred kilobytes at most. */
export const maxVcardFileBytes = 1024 * 1024;

export type VcardFileProblem = 'tooLarge' | 'notVcard' | 'nothingToFill';

/** Why a file fills nothing, told to the user in their language. */
export class VcardFileError extends Error {
  constructor(readonly problem: VcardFileProblem) {
    super(`The file cannot fill the form: ${problem}`);
    this.name = 'VcardFileError';
  }
}

/** The usable cards of a chosen file; rejects with `VcardFileError` when there are none. */
export async function readVcardFile(file: Blob): Promise<ImportedContact[]> {
  if (file.size > maxVcardFileBytes) throw new VcardFileError('tooLarge');
  const text = decodeVcardBytes(new Uint8Array(await file.arrayBuffer()));
  const cards = importVcardText(text);
  if (cards.length === 0) throw new VcardFileError('notVcard');
  const usable = cards.filter((card) => !isEmptyContact(card));
  if (usable.length === 0) throw new VcardFileError('nothingToFill');
  return usable;
}

export interface ImportConflict {
  field: keyof ContactFields;
  current: string;
  imported: string;
}

/**
 * What an import does to the form: empty fields take the contact's value; a field that holds
 * another value is left for the user to choose; a field holding the same value is left alone.
 */
export function planImport(
  current: ContactFields,
  imported: ContactFields,
): { fills: Partial<ContactFields>; conflicts: ImportConflict[] } {
  const fills: Partial<ContactFields> = {};
  const conflicts: ImportConflict[] = [];
  for (const field of contactFieldNames) {
    const value = imported[field];
    if (value === '' || value === current[field]) continue;
    if (current[field] === '') fills[field] = value;
    else conflicts.push({ field, current: current[field], imported: value });
  }
  return { fills, conflicts };
}
