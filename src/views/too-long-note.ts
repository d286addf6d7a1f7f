import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import { formatMessage } from '../l10n/localizations.js';
import { utf8Length } from '../qr/qr-capacity.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { sharedStyles } from '../toolkit/styles.js';

/** One field of the card as the user typed it: the catalog key of its label, and its text. */
export type TypedField = readonly [label: keyof AppLocalizations, text: string];

/** Characters as a reader counts them: a letter with its marks, an emoji, is one. */
function characterCount(text: string): number {
  if (typeof Intl.Segmenter === 'function') {
    let count = 0;
    for (const _ of new Intl.Segmenter().segment(text)) count++;
    return count;
  }
  return [...text].length;
}

/**
 * About how many characters of what was typed make up `overBytes` bytes of the card's code: the
 * bytes a character takes in the script typed (one in Latin, two in Cyrillic, three in Japanese).
 */
export function charactersToRemove(overBytes: number, fields: readonly TypedField[]): number {
  const typed = fields.map(([, text]) => text).join('');
  const characters = characterCount(typed);
  if (overBytes <= 0) return 0;
  if (characters === 0) return overBytes;
  return Math.max(1, Math.ceil((overBytes * characters) / utf8Length(typed)));
}

/** The labels of the (at most two) fields whose texts take the most room in the code. */
export function longestFields(fields: readonly TypedField[]): (keyof AppLocalizations)[] {
  return fields
    .filter(([, text]) => text.length > 0)
    .map(([label, text]) => ({ label, bytes: utf8Length(text) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 2)
    .map(({ label }) => label);
}

function listOf(items: string[], locale: string): string {
  try {
    return new Intl.ListFormat(locale, { type: 'conjunction' }).format(items);
  } catch {
    return items.join(', ');
  }
}

/** The note's title and sentences, in the language of `l10n`. */
export function tooLongLines(
  l10n: AppLocalizations,
  over: number,
  fields: readonly TypedField[],
  saved: boolean,
): string[] {
  const locale = document.documentElement.lang || 'en';
  const lines = [l10n.cardTooLongTitle];
  if (saved) lines.push(formatMessage(l10n.cardTooLongSaved, { edit: l10n.editProfile }));
  const longest = longestFields(fields).map((label) => l10n[label]);
  if (longest.length > 0) {
    lines.push(
      formatMessage(l10n.cardTooLongShorten, {
        count: charactersToRemove(over, fields).toLocaleString(locale),
        fields: listOf(longest, locale),
      }),
    );
  }
  return lines;
}

/**
 * The warning of a card too long for its code: what to shorten, in characters of what was
 * typed, and where most of the text is; with `saved`, that the card is kept and can be shared.
 */
@customElement('too-long-note')
export class TooLongNote extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        padding: 12px 14px;
        border: 2px solid var(--md-sys-color-error, #ba1a1a);
        border-radius: 10px;
        background: #fff;
        color: #000;
        font-size: 15px;
        line-height: 1.4;
        text-align: start;
        overflow-wrap: anywhere;
      }
      .title {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 0 0 4px;
        color: var(--md-sys-color-error, #ba1a1a);
        font-size: 16px;
        font-weight: 700;
      }
      p {
        margin: 0;
      }
      @media (forced-colors: active) {
        :host {
          border-color: CanvasText;
        }
        .title {
          color: CanvasText;
        }
      }
    `,
  ];

  /** Bytes the card's text is over what its code holds. */
  @property({ type: Number }) over = 0;
  /** The card's fields as typed, to tell how many characters and from where. */
  @property({ attribute: false }) fields: readonly TypedField[] = [];
  /** The card is stored as it is: then the note says so, and how to get a code. */
  @property({ type: Boolean }) saved = false;

  private readonly _localize = new LocalizeController(this);

  override render() {
    const [title, ...lines] = tooLongLines(this._localize.l10n, this.over, this.fields, this.saved);
    return html`<p class="title">${icon(icons.warning, 22)}${title}</p>
      ${lines.map((line) => html`<p>${line}</p>`)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'too-long-note': TooLongNote;
  }
}
