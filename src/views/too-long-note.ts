import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { AppLocalizations } from '../l10n/app-localizations.js';
import type { Field } from '../qr/qr-shortening.js';
import { formatMessage } from '../l10n/localizations.js';
import { charactersToRemove, longestFields } from '../qr/qr-shortening.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { sharedStyles } from '../toolkit/styles.js';

/** One field of the card as the user typed it: the catalog key of its label, and its text. */
export type TypedField = Field<keyof AppLocalizations>;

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
  const longest = longestFields(fields);
  if (longest.length > 0) {
    lines.push(
      formatMessage(l10n.cardTooLongShorten, {
        count: charactersToRemove(over, longest).toLocaleString(locale),
        fields: listOf(
          longest.map(([label]) => l10n[label]),
          locale,
        ),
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
