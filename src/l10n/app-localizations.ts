/** The message catalog: one text per key, in the language of a table. */
export interface AppLocalizations {
  readonly addProfile: string;
  readonly address: string;
  readonly advertisement: string;
  readonly appDescription1: string;
  readonly appDescription2: string;
  readonly appDescription3: string;
  readonly back: string;
  readonly backgroundColor: string;
  readonly businessAddress: string;
  readonly businessInformation: string;
  readonly cardOf: string;
  readonly cardTooLongSaved: string;
  readonly cardTooLongShorten: string;
  readonly cardTooLongTitle: string;
  readonly changeStyle: string;
  readonly choosePicture: string;
  readonly chosenColor: string;
  readonly city: string;
  readonly close: string;
  readonly companyName: string;
  readonly contactDeveloper: string;
  readonly contactDeveloperButton: string;
  readonly country: string;
  readonly done: string;
  readonly editProfile: string;
  readonly emailAddress: string;
  readonly firstName: string;
  readonly fontColor: string;
  readonly hue: string;
  readonly language: string;
  readonly lastName: string;
  readonly loading: string;
  readonly newVersionReady: string;
  readonly next: string;
  readonly ok: string;
  readonly opacity: string;
  readonly personalInformation: string;
  readonly phoneNumber: string;
  readonly positionTitle: string;
  readonly postalCode: string;
  readonly prev: string;
  readonly preview: string;
  readonly privacyNotice: string;
  readonly privacyOptions: string;
  readonly requiredFieldsNote: string;
  readonly restart: string;
  readonly saturationBrightness: string;
  readonly save: string;
  readonly saveAsPng: string;
  readonly saveAsSvg: string;
  readonly saveFailedFull: string;
  readonly saveFailedUnavailable: string;
  readonly scanThisCode: string;
  readonly shareMyContact: string;
  readonly showMyCode: string;
  readonly stateProvince: string;
  readonly stepOf: string;
  readonly tryAgain: string;
  readonly website: string;
}

export type MessageKey = keyof AppLocalizations;

export const messageKeys: readonly MessageKey[] = [
  'addProfile',
  'address',
  'advertisement',
  'appDescription1',
  'appDescription2',
  'appDescription3',
  'back',
  'backgroundColor',
  'businessAddress',
  'businessInformation',
  'cardOf',
  'cardTooLongSaved',
  'cardTooLongShorten',
  'cardTooLongTitle',
  'changeStyle',
  'choosePicture',
  'chosenColor',
  'city',
  'close',
  'companyName',
  'contactDeveloper',
  'contactDeveloperButton',
  'country',
  'done',
  'editProfile',
  'emailAddress',
  'firstName',
  'fontColor',
  'hue',
  'language',
  'lastName',
  'loading',
  'newVersionReady',
  'next',
  'ok',
  'opacity',
  'personalInformation',
  'phoneNumber',
  'positionTitle',
  'postalCode',
  'prev',
  'preview',
  'privacyNotice',
  'privacyOptions',
  'requiredFieldsNote',
  'restart',
  'saturationBrightness',
  'save',
  'saveAsPng',
  'saveAsSvg',
  'saveFailedFull',
  'saveFailedUnavailable',
  'scanThisCode',
  'shareMyContact',
  'showMyCode',
  'stateProvince',
  'stepOf',
  'tryAgain',
  'website',
];
