import { findRoot } from '../toolkit/root-lookup.js';

/** The message catalog: one text per key, in the language of a table. */
export interface AppLocalizations {
  readonly addProfile: string;
  readonly address: string;
  readonly appDescription1: string;
  readonly appDescription2: string;
  readonly appDescription3: string;
  readonly backgroundColor: string;
  readonly businessAddress: string;
  readonly businessInformation: string;
  readonly changeStyle: string;
  readonly city: string;
  readonly companyName: string;
  readonly contactDeveloper: string;
  readonly contactDeveloperButton: string;
  readonly country: string;
  readonly done: string;
  readonly editProfile: string;
  readonly emailAddress: string;
  readonly firstName: string;
  readonly fontColor: string;
  readonly lastName: string;
  readonly next: string;
  readonly ok: string;
  readonly personalInformation: string;
  readonly phoneNumber: string;
  readonly positionTitle: string;
  readonly postalCode: string;
  readonly prev: string;
  readonly preview: string;
  readonly privacyNotice: string;
  readonly requiredFieldsNote: string;
  readonly save: string;
  readonly shareMyContact: string;
  readonly stateProvince: string;
  readonly website: string;
}

export type MessageKey = keyof AppLocalizations;

export const messageKeys: readonly MessageKey[] = [
  'addProfile',
  'address',
  'appDescription1',
  'appDescription2',
  'appDescription3',
  'backgroundColor',
  'businessAddress',
  'businessInformation',
  'changeStyle',
  'city',
  'companyName',
  'contactDeveloper',
  'contactDeveloperButton',
  'country',
  'done',
  'editProfile',
  'emailAddress',
  'firstName',
  'fontColor',
  'lastName',
  'next',
  'ok',
  'personalInformation',
  'phoneNumber',
  'positionTitle',
  'postalCode',
  'prev',
  'preview',
  'privacyNotice',
  'requiredFieldsNote',
  'save',
  'shareMyContact',
  'stateProvince',
  'website',
];

export const AppLocalizations = {
  /** The table of the language in force at `el`: that of the nearest enclosing root. */
  of(el: Element): AppLocalizations {
    return findRoot(el).localizations;
  },
};
