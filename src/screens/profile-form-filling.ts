import { CardReader } from '../models/card-reader.js';
import {
  contactFieldNames,
  emptyContactFields,
  type ContactFields,
} from '../models/contact-fields.js';
import { Vcard } from '../models/vcard.js';
import { fitsQr } from '../qr/qr-capacity.js';
import { log } from '../toolkit/log.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import { TextController } from '../views/text-controller.js';
import type { TypedField } from '../views/too-long-note.js';

/** The twelve text holders of the profile form; the filling and the saved card go through them. */
export interface ProfileFormControllers {
  firstNameController: TextController;
  lastNameController: TextController;
  companyNameController: TextController;
  phoneNumberController: TextController;
  emailAddressController: TextController;
  websiteController: TextController;
  positionTitleController: TextController;
  addressController: TextController;
  cityController: TextController;
  stateProvinceController: TextController;
  postalCodeController: TextController;
  countryController: TextController;
}

export const controllerNames: readonly (keyof ProfileFormControllers)[] = [
  'firstNameController',
  'lastNameController',
  'companyNameController',
  'phoneNumberController',
  'emailAddressController',
  'websiteController',
  'positionTitleController',
  'addressController',
  'cityController',
  'stateProvinceController',
  'postalCodeController',
  'countryController',
];

/** The label of each holder's field in the form. */
export const fieldLabels: Record<keyof ProfileFormControllers, keyof AppLocalizations> = {
  firstNameController: 'firstName',
  lastNameController: 'lastName',
  companyNameController: 'companyName',
  phoneNumberController: 'phoneNumber',
  emailAddressController: 'emailAddress',
  websiteController: 'website',
  positionTitleController: 'positionTitle',
  addressController: 'address',
  cityController: 'city',
  stateProvinceController: 'stateProvince',
  postalCodeController: 'postalCode',
  countryController: 'country',
};

/** Every field's label and text. */
export function typedFields(controllers: ProfileFormControllers): TypedField[] {
  return controllerNames.map((name) => [fieldLabels[name], controllers[name].value]);
}

/**
 * The fields of a stored card too long for its code, as far as it reads (none of a text that is
 * no card of ours); none at all for a card that fits, which need not be read for them.
 */
export function tooLongFields(cardText: string): TypedField[] {
  if (fitsQr(cardText)) return [];
  const holders = Object.fromEntries(
    controllerNames.map((name) => [name, new TextController()]),
  ) as unknown as ProfileFormControllers;
  fillFromCardText(cardText, holders, false);
  return typedFields(holders);
}

function item<T>(list: readonly T[], index: number, what: string): T {
  if (index >= list.length) throw new RangeError(`The card has no ${what}`);
  return list[index];
}

/**
 * Fills the holders from a stored card, in a fixed order. The first failure ends the filling:
 * holders filled before it keep their texts, the later ones stay as they were. The failure is
 * logged and handed back, so the caller skips what depends on a complete filling.
 */
export function fillFromCardText(
  cardText: string,
  controllers: ProfileFormControllers,
  logFailure = true,
): { error?: unknown } {
  try {
    const reader = new CardReader(cardText);

    const name = reader.nameComponents;
    if (name === undefined) throw new Error('The card has no name');
    // Both components are read before either holder is filled.
    const givenName = item(name, 1, 'given name');
    const familyName = item(name, 0, 'family name');
    controllers.firstNameController.value = givenName;
    controllers.lastNameController.value = familyName;

    controllers.phoneNumberController.value = item(
      reader.telephoneEntries,
      0,
      'telephone number',
    )[0];
    controllers.companyNameController.value = reader.organizationText ?? '';
    controllers.positionTitleController.value = reader.titleText ?? '';

    const emails = reader.emailEntries;
    controllers.emailAddressController.value = emails.length > 0 ? emails[0][0] : '';

    const addresses = reader.addressEntries;
    if (addresses.length > 0) {
      const [parts] = addresses[0];
      controllers.addressController.value = item(parts, 0, 'street');
      controllers.cityController.value = item(parts, 1, 'city');
      controllers.stateProvinceController.value = item(parts, 2, 'state or province');
      controllers.postalCodeController.value = item(parts, 3, 'postal code');
      controllers.countryController.value = item(parts, 4, 'country');
    }

    const urls = reader.urlEntries;
    if (urls.length > 0) controllers.websiteController.value = urls[0][0];
    return {};
  } catch (error) {
    if (logFailure) log.error('The stored card could not be read into the form:', error);
    return { error };
  }
}

/** The card the form saves: every holder's text exactly as typed, empty texts included. */
export function buildVcard(controllers: ProfileFormControllers): Vcard {
  const card = new Vcard();
  card.firstName = controllers.firstNameController.value;
  card.lastName = controllers.lastNameController.value;
  card.homePhone = controllers.phoneNumberController.value;
  card.organization = controllers.companyNameController.value;
  card.title = controllers.positionTitleController.value;
  card.email = controllers.emailAddressController.value;
  card.url = controllers.websiteController.value;
  card.homeAddress.street = controllers.addressController.value;
  card.homeAddress.city = controllers.cityController.value;
  card.homeAddress.stateProvince = controllers.stateProvinceController.value;
  card.homeAddress.postalCode = controllers.postalCodeController.value;
  card.homeAddress.country = controllers.countryController.value;
  card.version = '3.0';
  return card;
}

/** Which holder each of a contact's fields fills. */
export const contactFieldControllers: Readonly<
  Record<keyof ContactFields, keyof ProfileFormControllers>
> = {
  firstName: 'firstNameController',
  lastName: 'lastNameController',
  phone: 'phoneNumberController',
  email: 'emailAddressController',
  organization: 'companyNameController',
  title: 'positionTitleController',
  url: 'websiteController',
  street: 'addressController',
  city: 'cityController',
  stateProvince: 'stateProvinceController',
  postalCode: 'postalCodeController',
  country: 'countryController',
};

/** The holders' texts now, as a contact's fields. */
export function formValues(controllers: ProfileFormControllers): ContactFields {
  const values = emptyContactFields();
  for (const field of contactFieldNames) {
    values[field] = controllers[contactFieldControllers[field]].value;
  }
  return values;
}
