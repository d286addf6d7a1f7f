import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { argbToCss, defaultBackgroundColor, defaultFontColor } from '../toolkit/colors.js';
import { icon } from '../toolkit/icon.js';
import { sharedStyles } from '../toolkit/styles.js';
import './glass-container.js';
import { PictureLoader } from './picture-loader.js';
import './qr-code.js';

/**
 * The card as the app shows it: a panel in the card's colours with the given name, the QR code
 * of the whole card text, and the picture standing half above the panel. It reads nothing
 * itself; its creator hands it every value.
 */
@customElement('profile-container')
export class ProfileContainer extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        position: relative;
        margin: 0 10px;
        --_panel-height: 60lvh;
      }
      .panel {
        position: relative;
        height: var(--_panel-height);
        border-radius: 10px;
        background: var(--_background);
      }
      .content {
        position: absolute;
        top: 80px;
        left: 30px;
        right: 30px;
        /* The area is 450 high, but never reaches past the panel's foot. */
        height: max(0px, min(450px, calc(var(--_panel-height) - 80px - 20px)));
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      .name {
        flex: none;
        max-width: 100%;
        min-height: 1lh;
        margin: var(--quillet-space-s) 0 var(--quillet-space-m);
        color: var(--_font);
        font-family: var(--quillet-font-display);
        font-size: 32px;
        font-weight: 700;
        font-style: normal;
        line-height: normal;
        text-align: start;
        white-space: pre-wrap;
        overflow-wrap: anywhere;
      }
      .code-space {
        flex: 1 1 0;
        min-height: 0;
        width: 100%;
        container-type: size;
        display: flex;
        justify-content: center;
        align-items: flex-start;
      }
      glass-container {
        width: min(100cqw, 100cqh);
      }
      .white {
        padding: 2px;
        background: #fff;
      }
      qr-code {
        width: 100%;
      }
      .disc {
        position: absolute;
        top: -70px;
        left: calc(50% - 70px);
        width: 140px;
        height: 140px;
        padding: 5px;
        border-radius: 50%;
        background: #fff;
      }
      .circle {
        display: grid;
        /* One definite cell, so that the picture's 100 % is the circle, whatever its shape. */
        grid-template: 100% / 100%;
        place-items: center;
        width: 130px;
        height: 130px;
        border-radius: 50%;
        overflow: hidden;
        color: #2196f3;
      }
      .circle img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    `,
  ];

  /** Fill of the panel, 32-bit ARGB. */
  @property({ type: Number }) backgroundColor = defaultBackgroundColor;
  /** Colour of the given name, 32-bit ARGB. */
  @property({ type: Number }) fontColor = defaultFontColor;
  @property({ attribute: false }) givenName = '';
  /** The stored card text, encoded whole in the code. */
  @property({ attribute: false }) cardText = '';
  @property({ attribute: false }) profilePicturePath: string | undefined = undefined;

  private readonly _picture = new PictureLoader(this);

  override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('backgroundColor')) {
      this.style.setProperty('--_background', argbToCss(this.backgroundColor));
    }
    if (changed.has('fontColor')) this.style.setProperty('--_font', argbToCss(this.fontColor));
    if (changed.has('profilePicturePath')) this._picture.load(this.profilePicturePath);
  }

  private _renderPicture() {
    const picture = this._picture.picture;
    switch (picture.state) {
      case 'none':
        return icon('verified_user_outlined', 60);
      case 'shown':
        return html`<img
          src=${picture.url}
          alt=""
          draggable="false"
          @error=${() => this._picture.broken(picture.path)}
        />`;
      default:
        return nothing;
    }
  }

  override render() {
    return html`<div class="panel" part="panel"></div>
      <div class="content">
        <p class="name" dir="auto">${this.givenName}</p>
        <div class="code-space">
          <glass-container>
            <div class="white"><qr-code .text=${this.cardText}></qr-code></div>
          </glass-container>
        </div>
      </div>
      <div class="disc"><div class="circle">${this._renderPicture()}</div></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-container': ProfileContainer;
  }
}
