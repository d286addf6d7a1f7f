import type { MailingAddress, Vcard } from './vcard.js';

/** A moment as whole milliseconds since the epoch plus the microseconds within that millisecond. */
export interface ClockReading {
  epochMs: number;
  micros: number;
}

export type Clock = () => ClockReading;

/**
 * The high-resolution clock gives sub-millisecond digits where the platform allows them, but it is
 * monotonic: after the wall clock was set, or on platforms where it pauses while the device sleeps,
 * it can drift from the real time, and then the wall clock wins.
 */
export function systemClock(
  readHighResolution: () => number = () => performance.timeOrigin + performance.now(),
  readWall: () => number = Date.now,
): Clock {
  return () => {
    const precise = readHighResolution();
    const wall = readWall();
    if (!Number.isFinite(precise) || Math.abs(precise - wall) > 1000) {
      return { epochMs: Math.floor(wall), micros: 0 };
    }
    const epochMs = Math.floor(precise);
    // Flooring keeps a reading just below the next millisecond from rounding up to 1000.
    const micros = Math.min(999, Math.max(0, Math.floor((precise - epochMs) * 1000)));
    return { epochMs, micros };
  };
}

const defaultClock = systemClock();

const CRLF = '\r\n';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local time without a zone designator; microseconds only when there are any. */
function localTimestamp({ epochMs, micros }: ClockReading): string {
  const d = new Date(epochMs);
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
  const fraction = pad(d.getMilliseconds(), 3) + (micros === 0 ? '' : pad(micros, 3));
  return `${date}T${time}.${fraction}`;
}

/**
 * Writes a card as vCard text. Values go out exactly as typed, without the backslash escaping of
 * the standard: the card reader takes them back verbatim and stored cards already rely on that.
 */
export class VCardFormatter {
  majorVersion = 3;
  encodingPrefix = ';CHARSET=UTF-8';
  private readonly _now: Clock;

  constructor(now: Clock = defaultClock) {
    this._now = now;
  }

  getFormattedString(vcard: Vcard): string {
    this.majorVersion = vcard.getMajorVersion();
    this.encodingPrefix = this.majorVersion < 4 ? ';CHARSET=UTF-8' : '';
    const p = this.encodingPrefix;
    if (typeof vcard.email === 'string') vcard.email = [vcard.email];
    if (typeof vcard.homePhone === 'string') vcard.homePhone = [vcard.homePhone];

    let text = '';
    const line = (content: string) => {
      text += content + CRLF;
    };

    line('BEGIN:VCARD');
    line('VERSION:' + vcard.version);
    line(`FN${p}:${this.e(fullName(vcard))}`);
    line(`N${p}:${this.e(vcard.lastName)};${this.e(vcard.firstName)};;;`);

    const emailTypes =
      this.majorVersion >= 4
        ? ';type=HOME'
        : this.majorVersion === 3
          ? ';type=HOME,INTERNET'
          : ';HOME;INTERNET';
    for (const email of vcard.email ?? []) line(`EMAIL${p}${emailTypes}:${this.e(email)}`);

    for (const phone of vcard.homePhone ?? []) {
      line(
        this.majorVersion < 4
          ? `TEL;TYPE=HOME,VOICE:${this.e(phone)}`
          : `TEL;VALUE=uri;TYPE="voice,home":tel:${this.e(phone)}`,
      );
    }

    text += this.getFormattedAddress(vcard.homeAddress, p);
    text += this.getFormattedAddress(vcard.workAddress, p);

    if (vcard.title !== undefined) line(`TITLE${p}:${this.e(vcard.title)}`);
    if (vcard.organization !== undefined) line(`ORG${p}:${this.e(vcard.organization)}`);
    if (vcard.url !== undefined) line(`URL${p}:${this.e(vcard.url)}`);

    for (const [network, url] of vcard.socialUrls) {
      if (url !== '') line(`X-SOCIALPROFILE${p};TYPE=${network}:${this.e(url)}`);
    }

    line('REV:' + localTimestamp(this._now()));
    line('END:VCARD');
    return text;
  }

  getFormattedAddress(address: MailingAddress, encodingPrefix: string): string {
    const parts = [
      address.street,
      address.city,
      address.stateProvince,
      address.postalCode,
      address.country,
    ];
    if (parts.every((part) => part === '')) return '';
    const value = parts.map((part) => this.e(part)).join(';');
    return `ADR${encodingPrefix};TYPE=${address.type}:;;${value}${CRLF}`;
  }

  e(value: string | null | undefined): string {
    return value ?? '';
  }
}

function fullName(vcard: Vcard): string {
  let name = '';
  for (const part of [vcard.firstName, '', vcard.lastName]) {
    if (part !== '' && name !== '') name += ' ';
    name += part;
  }
  return name;
}
