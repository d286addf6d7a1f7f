import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LocalizedElement } from '../toolkit/localized-element.js';

@customElement('style-form-screen')
export class StyleFormScreen extends LocalizedElement {
  @property({ attribute: false }) cardText = '';
  @property({ attribute: false }) givenName = '';
  @property({ attribute: false }) profilePicturePath: string | undefined = undefined;

  override render() {
    return html`<h1>${this.l10n.changeStyle}</h1>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'style-form-screen': StyleFormScreen;
  }
}
