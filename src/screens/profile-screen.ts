import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LocalizedElement } from '../toolkit/localized-element.js';

@customElement('profile-screen')
export class ProfileScreen extends LocalizedElement {
  @property({ attribute: false }) cardText = '';

  override render() {
    return html`<h1>Quillet</h1>
      <p>${this.l10n.shareMyContact}</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-screen': ProfileScreen;
  }
}
