import { VCardFormatter, type Clock } from './vcard-formatter.js';

/** One postal address of the card; the type becomes the ADR line's TYPE parameter. */
export class MailingAddress {
  street = '';
  city = '';
  stateProvince = '';
  postalCode = '';
  country = '';
  type: string;

  constructor(type: string) {
    this.type = type;
  }
}

/** The business card as the profile form collects it, just before it is written as text. */
export class Vcard {
  email: string | string[] | undefined = undefined;
  firstName = '';
  lastName = '';
  homeAddress = new MailingAddress('HOME');
  homePhone: string | string[] | undefined = undefined;
  organization: string | undefined = undefined;
  socialUrls: Map<string, string> = this.getSocialUrls();
  title: string | undefined = undefined;
  url: string | undefined = undefined;
  workAddress = new MailingAddress('WORK');
  version = '3.0';

  /** A fresh map, so that no two cards share their entries; its order is the order of the lines. */
  getSocialUrls(): Map<string, string> {
    return new Map(
      ['facebook', 'linkedin', 'twitter', 'flickr', 'instagram', 'youtube'].map((name) => [
        name,
        '',
      ]),
    );
  }

  /** Anything that does not start with a whole number counts as the newest line forms. */
  getMajorVersion(): number {
    const first = this.version.split('.')[0];
    return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : 4;
  }

  getFormattedString(now?: Clock): string {
    return new VCardFormatter(now).getFormattedString(this);
  }
}
