/*
 * Fills the screen with one card's code and offers to save it as a picture, write it over NFC or
 * close the view. While connected it listens for Escape on the window and asks the platform to
 * keep the screen awake; disconnecting undoes both. Escape, the close button and a tap outside the
 * code meet in one method that pops the navigator once. Whether the text fits a code decides if
 * the save buttons and the scan line appear. Saving builds the symbol anew from the card text
 * instead of copying what is on screen.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '@material/web/focus/md-focus-ring.js';
import { formatMessage } from '../l10n/localizations.js';
import { platform } from '../platform/index.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { log } from '../toolkit/log.js';
import { sharedStyles } from '../toolkit/styles.js';
import { codePng, codeSvg } from './code-picture.js';
import './nfc-write.js';
import { outlineButtonStyles } from './outline-button-styles.js';
import { qrOverflowBytes } from '../qr/qr-capacity.js';
import { symbolFor } from './qr-code.js';
import './qr-code.js';
import './too-long-note.js';

/**
 * The card's code on its own, for another phone's camera: on white, as large as the screen
 * allows, the given name above it and a line asking to scan it below. The screen stays lit while
 * it is shown. Back, Escape, the close button or a tap away from the code closes it: a thumb on the
 * code, while it is shown to someone, keeps it.
 */
@customElement('code-view')
export class CodeView extends LitElement {
  /**
   * The space around the code is a size container, so the code's side is the smaller of its width
   * and height. Such a container takes no height from its content, which is why its row or its own
   * height must supply one. In landscape the side is the screen height less 16px of padding at top
   * and bottom and the insets: 400px with no insets gives 368px.
   */
  static override styles = [
    sharedStyles,
    outlineButtonStyles,
    css`
      :host {
        position: absolute;
        inset: 0;
        display: grid;
        /* On a short screen the code keeps its room and the view scrolls: the words never lie on it. */
        grid-template-rows: auto minmax(180px, 1fr) auto auto;
        justify-items: center;
        gap: var(--quillet-space-s);
        /* The save-failure alert's room, while it shows, keeps the last control clear of it. */
        padding: calc(env(safe-area-inset-top, 0px) + 16px) 16px
          max(calc(env(safe-area-inset-bottom, 0px) + 16px), var(--save-failure-room, 0px));
        box-sizing: border-box;
        overflow: auto;
        background: #fff;
        color: #000;
      }
      h1 {
        margin: 0;
        max-width: 100%;
        font-family: var(--quillet-font-display);
        font-size: 24px;
        font-weight: 700;
        line-height: 1.25;
        text-align: center;
        overflow-wrap: anywhere;
        outline: none;
      }
      .space {
        width: 100%;
        container-type: size;
        display: grid;
        place-items: center;
      }
      qr-code {
        width: min(100cqw, 100cqh);
      }
      p {
        margin: 0;
        max-width: 40em;
        font-size: 16px;
        line-height: 1.4;
        text-align: center;
      }
      too-long-note {
        max-width: 40em;
      }
      .actions {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: var(--quillet-space-s);
      }
      /* Landscape: the code as tall as the screen, the words beside it. */
      @media (orientation: landscape) {
        :host {
          grid-template-columns: auto minmax(0, 1fr);
          grid-template-rows: 1fr auto auto auto 1fr;
          column-gap: 24px;
        }
        .space {
          grid-column: 1;
          grid-row: 1 / -1;
          --_side: calc(
            100dvh - 32px - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px)
          );
          width: var(--_side);
          height: var(--_side);
          min-height: 0;
        }
        h1,
        p,
        .actions {
          grid-column: 2;
        }
        h1 {
          grid-row: 2;
        }
        p {
          grid-row: 3;
        }
        .actions {
          grid-row: 4;
        }
      }
    `,
  ];

  /** The stored card text, drawn whole. */
  @property({ attribute: false }) cardText = '';
  @property({ attribute: false }) givenName = '';

  private readonly _localize = new LocalizeController(this);

  /**
   * An arrow function in a field, so adding and removing the listener pass the same function. An
   * Escape that something else has already handled is left alone, and one used here is marked as
   * handled.
   */
  private readonly _onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      this._close();
    }
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // The view is the page's one landmark while it covers the screens beneath.
    this.setAttribute('role', 'main');
    window.addEventListener('keydown', this._onKey);
    void platform().screenAwake.keepAwake();
  }

  /**
   * Must mirror connectedCallback: a listener left on the window would keep this element alive and
   * answering Escape after it has gone.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('keydown', this._onKey);
    void platform().screenAwake.allowSleep();
  }

  private _closing = false;

  /**
   * Pops at most once per element, as the flag is never reset. Without it, a second tap or Escape
   * before the view leaves the page would pop the navigator again.
   */
  private _close(): void {
    if (this._closing || !this.isConnected) return;
    this._closing = true;
    this._localize.root.navigator.pop();
  }

  private async _save(kind: 'png' | 'svg'): Promise<void> {
    const matrix = await symbolFor(this.cardText, true);
    // With no symbol there is nothing to draw, so no file is offered.
    if (!matrix) return;
    try {
      // Both kinds come out at the same nominal size, 8 pixels per module: a matrix of 21 modules
      // plus 4 blank ones on each side is 29, so 232 pixels square.
      const image =
        kind === 'png'
          ? await codePng(matrix)
          : new Blob([codeSvg(matrix)], { type: 'image/svg+xml' });
      await platform().imageSaver.saveImage(image, `my_contact_qr.${kind}`);
    } catch (error) {
      log.error('Could not save the code as a picture', error);
    }
  }

  override render() {
    const l10n = this._localize.l10n;
    // Above zero, the text is too long for a code: the note replaces the scan line and the save
    // buttons are left out, while NFC writing and closing remain.
    const over = qrOverflowBytes(this.cardText);
    const label = formatMessage(l10n.cardOf, { name: this.givenName });
    // Stops clicks in the button row before they bubble to the host, where the listener from
    // firstUpdated would close the view. The buttons' own handlers have run by then, and the close
    // button calls the closing method directly.
    const keep = (event: Event) => event.stopPropagation();
    return html`<h1 tabindex="-1" dir="auto">${this.givenName}</h1>
      <div class="space">
        <qr-code alone .text=${this.cardText} label=${label}></qr-code>
      </div>
      ${
        over > 0
          ? html`<too-long-note saved .over=${over}></too-long-note>`
          : html`<p>${l10n.scanThisCode}</p>`
      }
      <div class="actions" @click=${keep}>
        ${
          over > 0
            ? nothing
            : html`<button type="button" @click=${() => void this._save('png')}>
                  <md-focus-ring></md-focus-ring>${icon(icons.download)}${l10n.saveAsPng}
                </button>
                <button type="button" @click=${() => void this._save('svg')}>
                  <md-focus-ring></md-focus-ring>${icon(icons.download)}${l10n.saveAsSvg}
                </button>`
        }
        <nfc-write .cardText=${this.cardText}></nfc-write>
        <button type="button" @click=${() => this._close()}>
          <md-focus-ring></md-focus-ring>${icon(icons.close)}${l10n.close}
        </button>
      </div>`;
  }

  /**
   * Runs once per element, so the listener is added once even if the view is reconnected.
   */
  override firstUpdated(): void {
    this.addEventListener('click', (event) => {
      // Seen from the host, the event's target is the host itself, since the code sits in the
      // shadow tree; only the composed path shows whether the tap went through it. The document
      // and window at the path's end have no localName and simply don't match.
      const onCode = event
        .composedPath()
        .some((target) => (target as Element).localName === 'qr-code');
      if (!onCode) this._close();
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'code-view': CodeView;
  }
}
