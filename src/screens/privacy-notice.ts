/*
 * Shows the app's description texts and a way to reach the developer in a modal dialog whose
 * element lasts as long as the dialog is open. The exported function appends the element, the
 * first render opens the dialog, and the dialog's closed event takes the element away. Meanwhile
 * the ads service is asked a question whose answer may add a third button. Rejected ads calls and
 * contact attempts end in the log, with the dialog left as it is.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import '@material/web/dialog/dialog.js';
import '@material/web/button/text-button.js';
import type { MdDialog } from '@material/web/dialog/dialog.js';
import { developerWebAddress } from '../config.js';
import { platform } from '../platform/index.js';
import { manageDialog } from '../toolkit/dialog-history.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { log } from '../toolkit/log.js';
import { narrowDialogStyles } from '../toolkit/styles.js';
import { contactDeveloper } from './contact-developer.js';

/** The privacy notice: a modal dialog over the screen; it removes itself once closed. */
@customElement('privacy-notice')
export class PrivacyNotice extends LitElement {
  /**
   * The dialog leaves 24px free on either side of a narrow container and stops growing at 360px:
   * 400px gives 352px, 500px gives 360px. The shared narrow styles come last, so they win over
   * equally specific rules here.
   */
  static override styles = [
    css`
      :host {
        display: contents;
      }
      md-dialog {
        --md-dialog-container-color: #fff;
        --md-dialog-headline-color: #1a1c1e;
        --md-dialog-supporting-text-color: #43474e;
        --md-dialog-container-shape: 20px;
        max-width: min(360px, calc(100% - 48px));
      }
      .body {
        font-size: 15px;
        line-height: 22px;
      }
      p {
        margin: 0;
      }
      .body p:last-child {
        margin-top: 15px;
      }
      md-text-button {
        --md-text-button-label-text-color: var(--quillet-violet-text);
        --md-text-button-hover-label-text-color: var(--quillet-violet-text);
        --md-text-button-pressed-label-text-color: var(--quillet-violet-text);
        --md-text-button-focus-label-text-color: var(--quillet-violet-text);
        --md-text-button-hover-state-layer-color: var(--quillet-violet-text);
        --md-text-button-pressed-state-layer-color: var(--quillet-violet-text);
      }
    `,
    narrowDialogStyles,
  ];

  private readonly _localize = new LocalizeController(this);

  /**
   * Looked up in the rendered tree at each access, so it has a value from the first render on.
   */
  @query('md-dialog') private _dialog!: MdDialog;

  /** Whether the ads' consent service asks for a way back to the user's choice. */
  @state() private _privacyOptions = false;

  protected override firstUpdated(): void {
    manageDialog(this._dialog);
    void this._dialog.show();
    // Not awaited, so the notice opens without the answer. A true answer sets the state and
    // renders again with the extra button; a failure leaves the flag false and the button out.
    platform()
      .ads.privacyOptionsRequired()
      .then((required) => (this._privacyOptions = required))
      .catch((error: unknown) => log.error('Could not ask for the privacy options:', error));
  }

  private _showPrivacyOptions(): void {
    platform()
      .ads.showPrivacyOptions()
      .catch((error: unknown) => log.error('Could not show the privacy options:', error));
  }

  /** Each press is its own attempt; the dialog stays open throughout. */
  private _contact(): void {
    // The called function is async, so a malformed address and a launcher that declines both
    // arrive here as rejections.
    contactDeveloper(platform().urlLauncher, developerWebAddress).catch((error: unknown) =>
      log.error(error),
    );
  }

  override render() {
    const l10n = this._localize.l10n;
    return html`<md-dialog @closed=${() => this.remove()}>
      <div slot="headline">${l10n.privacyNotice}</div>
      <div slot="content" class="body">
        <p>${l10n.appDescription1}</p>
        <p>${l10n.appDescription2}</p>
        <p>${l10n.appDescription3}</p>
        <p>${l10n.contactDeveloper}</p>
      </div>
      <div slot="actions">
        <md-text-button @click=${() => void this._dialog.close('ok')}>${l10n.ok}</md-text-button>
        <md-text-button @click=${this._contact}>${l10n.contactDeveloperButton}</md-text-button>
        ${
          this._privacyOptions
            ? html`<md-text-button @click=${() => this._showPrivacyOptions()}
                >${l10n.privacyOptions}</md-text-button
              >`
            : nothing
        }
      </div>
    </md-dialog>`;
  }
}

/** Shows the privacy notice over `context`'s screen and returns at once. */
export function showPrivacyPopup(context: Element): PrivacyNotice {
  const notice = document.createElement('privacy-notice');
  // Inside an open shadow root the notice needs no slot to be displayed; a context without one
  // takes it as a plain child.
  (context.shadowRoot ?? context).append(notice);
  return notice;
}

declare global {
  interface HTMLElementTagNameMap {
    'privacy-notice': PrivacyNotice;
  }
}
