import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import '@material/web/ripple/ripple.js';
import '@material/web/focus/md-focus-ring.js';
import { platform } from '../platform/index.js';
import { icon } from '../toolkit/icon.js';
import { log } from '../toolkit/log.js';
import { sharedStyles } from '../toolkit/styles.js';

type Shown =
  | { kind: 'none' }
  | { kind: 'loading'; path: string }
  | { kind: 'picture'; path: string; url: string }
  | { kind: 'unreadable'; path: string };

/**
 * The round profile picture with its gradient ring and camera button. It shows the picture at
 * `path`; choosing a new one is the caller's `action`.
 */
@customElement('profile-picture-control')
export class ProfilePictureControl extends LitElement {
  static override styles = [
    sharedStyles,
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
      .camera {
        position: absolute;
        left: 100px;
        bottom: 0;
        display: grid;
        place-items: center;
        width: 40px;
        height: 40px;
        margin: 0;
        padding: 0;
        border: 0;
        border-radius: 40px;
        background: linear-gradient(to bottom right, var(--quillet-violet), var(--quillet-blue));
        color: #fff;
        cursor: pointer;
        outline: none;
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.25);
        -webkit-tap-highlight-color: transparent;
        --md-ripple-pressed-color: #fff;
        --md-ripple-hover-color: #fff;
        --md-focus-ring-shape: 40px;
      }
    `,
  ];

  /** The stored picture's path; absent shows the grey person. */
  @property({ attribute: false }) path: string | undefined = undefined;
  /** Run by the camera button. */
  @property({ attribute: false }) action: () => void | Promise<void> = () => {};
  /** The accessible name of the camera button. */
  @property() buttonLabel = 'Choose picture';

  @state() private _shown: Shown = { kind: 'none' };

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('path')) this._load(this.path);
  }

  private _load(path: string | undefined): void {
    if (path === undefined) {
      this._shown = { kind: 'none' };
      return;
    }
    this._shown = { kind: 'loading', path };
    platform()
      .images.load(path)
      .then(
        (url) => {
          if (this.path === path) this._shown = { kind: 'picture', path, url };
        },
        (error: unknown) => {
          log.error('The profile picture cannot be shown:', error);
          if (this.path === path) this._shown = { kind: 'unreadable', path };
        },
      );
  }

  private _press(): void {
    Promise.resolve()
      .then(() => this.action())
      .catch((error: unknown) => log.error(error));
  }

  private _picture() {
    switch (this._shown.kind) {
      case 'none':
        return icon('person_filled', 80);
      case 'picture':
        return html`<img src=${this._shown.url} alt="" />`;
      default:
        // Loading, or a path that no longer leads to a readable picture: an empty circle.
        return nothing;
    }
  }

  override render() {
    return html`<div class="ring" part="ring">
        <div class="circle" data-state=${this._shown.kind}>${this._picture()}</div>
      </div>
      <button class="camera" type="button" aria-label=${this.buttonLabel} @click=${this._press}>
        <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${icon('photo_camera', 22)}
      </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'profile-picture-control': ProfilePictureControl;
  }
}
