/*
 * Shows a circular picture on a gradient ring with a button over its lower right edge, leaving the
 * loading to a loader object and the choosing to the caller. A new path goes to the loader before
 * the render it caused. That render then turns the loader's current state into a grey icon, an
 * image or an empty circle. An image that fails to display is reported back to the loader.
 */
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../toolkit/ripple.js';
import '@material/web/focus/md-focus-ring.js';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { log } from '../toolkit/log.js';
import { iconButtonStyles, sharedStyles } from '../toolkit/styles.js';
import { PictureLoader } from './picture-loader.js';

/**
 * The round profile picture with its gradient ring and camera button. It shows the picture at
 * `path`; choosing a new one is the caller's `action`.
 */
@customElement('profile-picture-control')
export class ProfilePictureControl extends LitElement {
  /**
   * The element's own rules come last, so they win over the shared sheets at equal specificity.
   * The 130-pixel circle centred in the 140-pixel box leaves 5 pixels of ring. The 48-pixel button
   * starts at 96 and so ends at 144; its background, inset by 4, ends at 140, flush with the box.
   */
  static override styles = [
    sharedStyles,
    iconButtonStyles,
    css`
      :host {
        position: relative;
        display: block;
        flex: none;
        width: 140px;
        height: 140px;
      }
      .ring {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: linear-gradient(to bottom right, var(--quillet-blue), var(--quillet-violet));
      }
      .circle {
        display: grid;
        /* One definite cell, so that the picture's 100 % is the circle, whatever its shape. */
        grid-template: 100% / 100%;
        place-items: center;
        width: 130px;
        height: 130px;
        border-radius: 50%;
        background: #fff;
        overflow: hidden;
        color: #9e9e9e;
      }
      img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      /* The round box is 40 across; the button around it is a 48-pixel target. */
      .camera {
        position: absolute;
        left: 96px;
        bottom: -4px;
        color: #fff;
        --md-ripple-pressed-color: #fff;
        --md-ripple-hover-color: #fff;
      }
      .camera::before {
        content: '';
        position: absolute;
        inset: 4px;
        border-radius: 40px;
        background: linear-gradient(
          to bottom right,
          var(--quillet-gradient-end),
          var(--quillet-gradient-start)
        );
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.25);
      }
      .camera .icon {
        position: relative;
      }
      .camera md-ripple {
        inset: 4px;
        border-radius: 40px;
      }
    `,
  ];

  /** The stored picture's path; absent shows the grey person. */
  @property({ attribute: false }) path: string | undefined = undefined;
  /** Run by the camera button. */
  @property({ attribute: false }) action: () => void | Promise<void> = () => {};
  /** The accessible name of the camera button. */
  @property() buttonLabel = 'Choose picture';

  private readonly _loader = new PictureLoader(this);

  /**
   * Lit calls this before render in the same update, so a state that the loader sets at once is
   * already drawn by it. A change of the label or the action alone does not load again.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('path')) this._loader.load(this.path);
  }

  private _press(): void {
    // Calling the action inside then turns a synchronous throw into a rejection too, so both kinds
    // of failure end in the log.
    Promise.resolve()
      .then(() => this.action())
      .catch((error: unknown) => log.error(error));
  }

  private _picture() {
    const picture = this._loader.picture;
    switch (picture.state) {
      case 'none':
        return icon(icons.personFilled, 80);
      case 'shown':
        // The error handler passes the path this image was made from, since the path property may
        // have changed before the browser reports the failure. The empty alt text marks the image
        // as decorative.
        return html`<img
          src=${picture.url}
          alt=""
          @error=${() => this._loader.broken(picture.path)}
        />`;
      default:
        // Loading, or a path that no longer leads to a readable picture: an empty circle.
        return nothing;
    }
  }

  override render() {
    // The button holds only an icon, so aria-label is its whole accessible name.
    return html`<div class="ring" part="ring">
        <div class="circle" data-state=${this._loader.picture.state}>${this._picture()}</div>
      </div>
      <button
        class="icon-button camera"
        type="button"
        aria-label=${this.buttonLabel}
        @click=${this._press}
      >
        <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${icon(icons.photoCamera, 22)}
      </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-picture-control': ProfilePictureControl;
  }
}
