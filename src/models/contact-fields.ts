// The form's fields as an import fills them; apart from the readers, which load only at a tap.

/** The form's twelve fields as a contact fills them; every field is a text, "" when unknown. */
export interface ContactFields {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  organization: string;
  title: string;
  url: string;
  street: string;
  city: string;
  stateProvince: string;
  postalCode: string;
  country: string;
}

export const contactFieldNames: readonly (keyof ContactFields)[] = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'organization',
  'title',
  'url',
  'street',
  'city',
  'stateProvince',
  'postalCode',
  'country',
];

/** A contact that fills nothing. */
export function emptyContactFields(): ContactFields {
  const fields = {} as ContactFields;
  for (const name of contactFieldNames) fields[name] = '';
  return fields;
}
