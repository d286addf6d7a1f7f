/*
 * Offers a button that opens a sheet, asks the platform's writer to put the card on a tag, and
 * shows how that went. One state value, _step, drives the whole sheet: its icon, words and buttons
 * are derived from it, and undefined means that the sheet is closed. Each attempt owns an
 * AbortController, and closing the sheet, retrying or leaving the page aborts it. An attempt
 * checks its own signal before it touches _step, so a late answer can't disturb what came after.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import '@material/web/dialog/dialog.js';
import '@material/web/focus/md-focus-ring.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { formatMessage } from '../l10n/localizations.js';
import { cardRecord, largestTagBytes, ndefMessage } from '../nfc/card-message.js';
import { NfcWriteError, type NfcFailureReason } from '../platform/definitions.js';
import { platform } from '../platform/index.js';
import { manageDialog } from '../toolkit/dialog-history.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { log } from '../toolkit/log.js';
import { outlineButtonStyles } from './outline-button-styles.js';
import './loading-spinner.js';

/** Where the sheet stands: waiting for a tag, written, or why not. */
type Step =
  | { kind: 'waiting' }
  | { kind: 'written' }
  | { kind: 'failed'; reason: NfcFailureReason | 'cardTooLong'; tagBytes?: number };

/**
 * "Write to NFC tag": the button, shown only where a tag can be written, and the sheet it
 * opens. The sheet waits for a tag, then tells that the card is on it or why it is not.
 */
@customElement('nfc-write')
export class NfcWrite extends LitElement {
  static override styles = [
    outlineButtonStyles,
    css`
      :host {
        display: contents;
      }
      md-dialog {
        --md-dialog-container-color: #fff;
        --md-dialog-headline-color: #1a1c1e;
        --md-dialog-supporting-text-color: #1a1c1e;
        --md-dialog-container-shape: 20px;
        max-width: min(400px, calc(100% - 32px));
        text-align: start;
      }
      .headline {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .body {
        display: grid;
        justify-items: center;
        gap: 12px;
        font-size: 16px;
        line-height: 1.45;
      }
      .body [role='status'] {
        display: grid;
        gap: 6px;
      }
      .body p {
        margin: 0;
        text-align: center;
      }
      .mark {
        color: #1b6e1b;
      }
      .failed .mark {
        color: #b3261e;
      }
      .actions {
        display: flex;
        flex-wrap: wrap;
        justify-content: flex-end;
        gap: 8px;
      }
      @media (forced-colors: active) {
        .mark,
        .failed .mark {
          color: CanvasText;
        }
      }
    `,
  ];

  /** The stored card text, written unchanged. */
  @property({ attribute: false }) cardText = '';

  /**
   * False until the platform has answered, and it stays so if asking fails; render then draws
   * nothing.
   */
  @state() private _available = false;
  /**
   * A new object is assigned at each change, so even going from waiting to waiting counts as a
   * change for Lit.
   */
  @state() private _step: Step | undefined = undefined;
  @query('md-dialog') private _dialog!: MdDialog | null;

  private readonly _localize = new LocalizeController(this);
  /**
   * The attempt under way, kept so that it can be aborted from outside _write.
   */
  private _writing: AbortController | undefined;
  /** The dialog is tied to the history once, at its first opening. */
  private _managed = false;

  override connectedCallback(): void {
    super.connectedCallback();
    platform()
      .nfc.available()
      .then((available) => (this._available = available))
      .catch((error: unknown) => log.error('Could not ask whether tags can be written:', error));
  }

  /**
   * Without this the writer would go on waiting for a tag after the view is gone.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._writing?.abort();
  }

  /**
   * Measures the whole NDEF message and not just the text, as that is what has to fit on the tag.
   */
  private get _cardBytes(): number {
    return ndefMessage(cardRecord(this.cardText)).length;
  }

  /**
   * Sets the first step and waits for its render before showing the dialog, so that the sheet
   * opens with its words and buttons in place.
   */
  private async _open(): Promise<void> {
    this._step = { kind: 'waiting' };
    await this.updateComplete;
    const dialog = this._dialog;
    // The dialog is missing when the element no longer renders its content.
    if (!dialog) return;
    if (!this._managed) {
      this._managed = true;
      manageDialog(dialog);
    }
    void dialog.show();
    void this._write();
  }

  /** One attempt: a card longer than any tag is not even tried. */
  private async _write(): Promise<void> {
    // At most one attempt may be live: a retry ends the earlier one before it starts its own.
    this._writing?.abort();
    // The comparison is strict, so a card of exactly the largest size is still tried.
    if (this._cardBytes > largestTagBytes) {
      this._step = { kind: 'failed', reason: 'cardTooLong' };
      return;
    }
    // Held in a local as well, because _writing may already belong to a later attempt when this
    // one ends.
    const attempt = new AbortController();
    this._writing = attempt;
    this._step = { kind: 'waiting' };
    try {
      await platform().nfc.write(cardRecord(this.cardText), attempt.signal);
      // The writer may succeed even after the abort; the sheet has then moved on and must not jump
      // to 'written'.
      if (!attempt.signal.aborted) this._step = { kind: 'written' };
    } catch (error) {
      // An aborted write was ended by the sheet itself, so its rejection is neither logged nor
      // shown.
      if (attempt.signal.aborted) return;
      // An error of another kind becomes reason 'failed' without a tag size, so the code below has
      // one shape to deal with.
      const failure =
        error instanceof NfcWriteError ? error : new NfcWriteError('failed', String(error));
      log.error('Could not write the card to the tag:', failure.reason, failure.message);
      this._step = { kind: 'failed', reason: failure.reason, tagBytes: failure.tagBytes };
    } finally {
      // An aborted attempt can end after its successor has begun. Clearing the field regardless
      // would drop the newer controller, and closing the sheet could no longer abort it.
      if (this._writing === attempt) this._writing = undefined;
    }
  }

  /**
   * Only asks the dialog to close; the clean-up waits for its closed event, so it is the same for
   * every way of closing.
   */
  private _closeSheet(): void {
    void this._dialog?.close();
  }

  /**
   * Aborts first, so that an answer still to come finds its signal aborted and leaves the cleared
   * step alone.
   */
  private _onClosed(): void {
    this._writing?.abort();
    this._writing = undefined;
    this._step = undefined;
  }

  private _onKey(event: KeyboardEvent): void {
    // Escape closes the sheet (the dialog's own cancel) and not the code view beneath it.
    if (event.key === 'Escape') event.stopPropagation();
  }

  private _openSettings(): void {
    platform()
      .nfc.openSettings()
      .catch((error: unknown) => log.error('Could not open the NFC settings:', error));
  }

  /** The words of one step, the reason first, then what helps. */
  private _message(step: Step): string[] {
    const l10n = this._localize.l10n;
    // Made up front because several reasons end with it: the card's need beside the usual tag
    // sizes.
    const sizes = formatMessage(l10n.nfcTagSizes, { cardBytes: this._cardBytes });
    if (step.kind === 'waiting') return [l10n.nfcHoldTag];
    if (step.kind === 'written') return [l10n.nfcWritten];
    switch (step.reason) {
      case 'off':
        return [l10n.nfcOff];
      case 'notAllowed':
        return [l10n.nfcNotAllowed];
      case 'tooSmall':
        // Tested against undefined and not for truth, so a reported size of 0 would still be told.
        return step.tagBytes === undefined
          ? [l10n.nfcTagTooSmall, sizes]
          : [
              l10n.nfcTagTooSmall,
              formatMessage(l10n.nfcTagHolds, { tagBytes: step.tagBytes }),
              sizes,
            ];
      case 'cardTooLong':
        return [l10n.nfcCardTooLong, sizes];
      case 'readOnly':
        return [l10n.nfcReadOnly];
      case 'tagLost':
        return [l10n.nfcTagLost];
      // Takes in 'failed' and whatever reason has no words of its own; the sizes are added because
      // the cause is not known.
      default:
        return [l10n.nfcWriteFailed, sizes];
    }
  }

  /**
   * In each step exactly one button carries autofocus, which updated relies on to find where the
   * focus goes. For a failure that is Try Again, or Close when the card is too long.
   */
  private _actions(step: Step) {
    const l10n = this._localize.l10n;
    const button = (label: string, action: () => void, autofocus = false) =>
      html`<button type="button" ?autofocus=${autofocus} @click=${action}>
        <md-focus-ring></md-focus-ring>${label}
      </button>`;
    if (step.kind === 'waiting') return button(l10n.cancel, () => this._closeSheet(), true);
    if (step.kind === 'written') return button(l10n.done, () => this._closeSheet(), true);
    // Offered only for NFC turned off, and only where the platform says it can open the settings.
    const settings =
      step.reason === 'off' && platform().nfc.opensSettings
        ? button(l10n.nfcSettings, () => this._openSettings())
        : nothing;
    // A retry would measure the same card text and fail again, so a card that is too long gets no
    // such button.
    const again =
      step.reason === 'cardTooLong'
        ? nothing
        : button(l10n.tryAgain, () => void this._write(), true);
    return html`${settings}${again}${button(l10n.close, () => this._closeSheet(), step.reason === 'cardTooLong')}`;
  }

  override render() {
    // The dialog is left out too, which is why _dialog can be null.
    if (!this._available) return nothing;
    const l10n = this._localize.l10n;
    const step = this._step;
    return html`<button type="button" @click=${() => void this._open()}>
        <md-focus-ring></md-focus-ring>${icon(icons.nfc)}${l10n.writeToNfcTag}
      </button>
      <md-dialog @closed=${() => this._onClosed()} @keydown=${(e: KeyboardEvent) => this._onKey(e)}>
        <div slot="headline" class="headline">${l10n.writeToNfcTag}</div>
        <div slot="content" class="body ${step?.kind ?? ''}">
          ${
            step?.kind === 'waiting'
              ? html`<loading-spinner label=${l10n.nfcHoldTag}></loading-spinner>`
              : step
                ? html`<span class="mark"
                    >${icon(step.kind === 'written' ? icons.checkCircle : icons.error, 48)}</span
                  >`
                : nothing
          }
          <div role="status">
            ${step ? this._message(step).map((line) => html`<p>${line}</p>`) : nothing}
          </div>
        </div>
        <div slot="actions" class="actions">${step ? this._actions(step) : nothing}</div>
      </md-dialog>`;
  }

  override updated(changed: Map<string, unknown>): void {
    // A new step's buttons replace the old: the focus goes to its main one.
    if (!changed.has('_step')) return;
    // Null once the sheet is closed, as no step means no buttons.
    const target = this.renderRoot.querySelector<HTMLElement>('.actions [autofocus]');
    // At the first step the dialog is not open yet and this does nothing; it acts on later steps,
    // such as waiting turning to failed.
    if (this._dialog?.open && target && !target.matches(':focus')) target.focus();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'nfc-write': NfcWrite;
  }
}
