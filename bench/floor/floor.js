// The least a Lit page can do to show the card: read the store file from the origin private
// file system, then draw one text. The app cannot start faster than this.
import { css, html, LitElement } from 'lit';

const storeFile = 'storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json';

class FloorCard extends LitElement {
  static properties = { name: {} };
  static styles = css`
    .name {
      font:
        700 32px system-ui,
        sans-serif;
      text-align: center;
    }
  `;

  render() {
    return html`<p class="name">${this.name}</p>`;
  }
}
customElements.define('floor-card', FloorCard);

const root = await navigator.storage.getDirectory();
const file = await (await root.getFileHandle(storeFile)).getFile();
const card = JSON.parse(await file.text()).data ?? '';
const element = document.createElement('floor-card');
element.name = /^FN[^:]*:(.*)$/m.exec(card)?.[1] ?? '';
document.body.append(element);
