import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LocalizedElement } from '../toolkit/localized-element.js';

@customElement('profile-form-screen')
export class ProfileFormScreen extends LocalizedElement {
  /** The stored card text in edit mode; absent when adding. */
  @property({ attribute: false }) cardText: string | undefined = undefined;

  override render() {
    const l10n = this.l10n;
    return html`<h1>${this.cardText === undefined ? l10n.addProfile : l10n.editProfile}</h1>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-form-screen': ProfileFormScreen;
  }
}
