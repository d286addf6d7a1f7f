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
  readonly cancel: string;
  /**
   * Holds the slot {name}. formatMessage finds a slot by its exact name, so a translation may move
   * it within the sentence but not rename it: {Name} would be left standing in the shown text.
   */
  readonly cardOf: string;
  readonly cardTooLongSaved: string;
  /**
   * Takes two values, {count} and {fields}. They are found by name and not by position, so a
   * language whose word order puts the fields first can swap them.
   */
  readonly cardTooLongShorten: string;
  readonly cardTooLongTitle: string;
  readonly changeStyle: string;
  readonly choosePicture: string;
  readonly chosenColor: string;
  readonly city: string;
  readonly close: string;
  readonly companyName: string;
  readonly contactAccessDenied: string;
  /**
   * Has no slot for the developer domain, yet the tests look for the domain in this text in every
   * language, so it has to be part of the table's text itself.
   */
  readonly contactDeveloper: string;
  readonly contactDeveloperButton: string;
  readonly country: string;
  readonly done: string;
  readonly editProfile: string;
  readonly emailAddress: string;
  readonly fillFromContact: string;
  readonly fillFromFile: string;
  readonly firstName: string;
  readonly fontColor: string;
  readonly hue: string;
  readonly importApply: string;
  readonly importChooseCard: string;
  readonly importChooseValues: string;
  readonly importCurrent: string;
  readonly importDone: string;
  readonly importFailed: string;
  readonly importNew: string;
  readonly importNotVcard: string;
  readonly importNothingNew: string;
  readonly importTooLarge: string;
  readonly language: string;
  readonly lastName: string;
  readonly loading: string;
  readonly newVersionReady: string;
  /**
   * This caption and prev are stored in capitals, 'NEXT' in English, and the tests hold the other
   * tables to the same, Georgian excepted.
   */
  readonly next: string;
  readonly nfcCardTooLong: string;
  readonly nfcHoldTag: string;
  readonly nfcNotAllowed: string;
  readonly nfcOff: string;
  readonly nfcReadOnly: string;
  readonly nfcSettings: string;
  readonly nfcTagHolds: string;
  readonly nfcTagLost: string;
  /**
   * Only the card's own size is filled in, as {cardBytes}; the English text writes out the
   * capacities of the tag types itself.
   */
  readonly nfcTagSizes: string;
  readonly nfcTagTooSmall: string;
  readonly nfcWriteFailed: string;
  readonly nfcWritten: string;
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
  readonly profilePicture: string;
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
  readonly writeToNfcTag: string;
}

/**
 * The union of the property names above, taken from the interface so that a new text needs no
 * second entry here.
 */
export type MessageKey = keyof AppLocalizations;

/**
 * The keys as values, since an interface leaves nothing at run time to loop over. The element type
 * rejects a misspelt or removed key, but a forgotten one still compiles: it shows up in the test
 * of the exact English texts, where the object built from these keys then lacks an entry. A text
 * added to the interface therefore has to be added here too.
 */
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
  'cancel',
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
  'contactAccessDenied',
  'contactDeveloper',
  'contactDeveloperButton',
  'country',
  'done',
  'editProfile',
  'emailAddress',
  'fillFromContact',
  'fillFromFile',
  'firstName',
  'fontColor',
  'hue',
  'importApply',
  'importChooseCard',
  'importChooseValues',
  'importCurrent',
  'importDone',
  'importFailed',
  'importNew',
  'importNotVcard',
  'importNothingNew',
  'importTooLarge',
  'language',
  'lastName',
  'loading',
  'newVersionReady',
  'next',
  'nfcCardTooLong',
  'nfcHoldTag',
  'nfcNotAllowed',
  'nfcOff',
  'nfcReadOnly',
  'nfcSettings',
  'nfcTagHolds',
  'nfcTagLost',
  'nfcTagSizes',
  'nfcTagTooSmall',
  'nfcWriteFailed',
  'nfcWritten',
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
  'profilePicture',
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
  'writeToNfcTag',
];
