import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import '@material/web/ripple/ripple.js';
import { icon, type IconName } from '../toolkit/icon.js';
import { sharedStyles } from '../toolkit/styles.js';

const stepIcons: readonly IconName[] = [
  'person_outline',
  'business_center_outlined',
  'place_outlined',
];

const markerSize = 40;
const lineLength = 40;
const lineGap = 4;
/** The row's own width before it is scaled down to fit. */
const naturalWidth =
  stepIcons.length * markerSize + (stepIcons.length - 1) * (lineLength + 2 * lineGap);

// Dots of radius 1, one at every pixel along the line.
const dots = Array.from(
  { length: lineLength },
  (_, i) => svg`<circle cx=${i + 0.5} cy="1" r="1"></circle>`,
);

/**
 * The three step markers of the profile form joined by dotted lines. Markers answer a tap with
 * touch feedback only: the step changes through the panel's buttons.
 */
@customElement('form-stepper')
export class FormStepper extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: flex;
        justify-content: center;
        width: 100%;
        height: calc(40px * var(--_scale, 1));
        overflow: visible;
      }
      .row {
        display: flex;
        align-items: center;
        flex: none;
        margin: 0;
        padding: 0;
        list-style: none;
        transform: scale(var(--_scale, 1));
        transform-origin: top center;
        --_gap: 4px;
      }
      .marker {
        position: relative;
        display: grid;
        place-items: center;
        width: 40px;
        height: 40px;
        border: 0.8px solid transparent;
        border-radius: 50%;
        background: #fff;
        color: var(--quillet-violet);
        -webkit-tap-highlight-color: transparent;
        --md-ripple-pressed-color: var(--quillet-violet);
        --md-ripple-hover-color: var(--quillet-violet);
      }
      .marker.done,
      .marker.active {
        background: var(--quillet-violet);
        color: #fff;
        --md-ripple-pressed-color: #fff;
        --md-ripple-hover-color: #fff;
      }
      .marker.active {
        border-color: var(--md-sys-color-primary, #2f628c);
      }
      .marker.ahead {
        border-color: #bdbdbd;
      }
      .line-item {
        display: flex;
      }
      .line {
        flex: none;
        display: block;
        width: 40px;
        height: 2px;
        margin: 0 var(--_gap);
        overflow: visible;
        color: #fff;
      }
      .line.reached {
        color: var(--quillet-violet);
      }
    `,
  ];

  /** The step shown: 0, 1 or 2. */
  @property({ type: Number }) currentStep = 0;
  /** The steps' titles, for assistive technology only: the stepper shows no titles. */
  @property({ attribute: false }) labels: readonly string[] = [];

  private readonly _resize = new ResizeObserver(() => this._fit());

  override connectedCallback(): void {
    super.connectedCallback();
    this._resize.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._resize.disconnect();
  }

  /** Scales the whole row down when the place is narrower than the row; never up. */
  private _fit(): void {
    const available = this.clientWidth;
    const scale = available > 0 ? Math.min(1, available / naturalWidth) : 1;
    this.style.setProperty('--_scale', String(scale));
  }

  override render() {
    const items = [];
    for (let step = 0; step < stepIcons.length; step++) {
      const state =
        step < this.currentStep ? 'done' : step === this.currentStep ? 'active' : 'ahead';
      items.push(
        html`<li
          class=${classMap({ marker: true, [state]: true })}
          aria-label=${this.labels[step] ?? `${step + 1}`}
          aria-current=${step === this.currentStep ? 'step' : 'false'}
        >
          <md-ripple></md-ripple>${icon(stepIcons[step], 18)}
        </li>`,
      );
      if (step < stepIcons.length - 1) {
        items.push(
          html`<li class="line-item" role="presentation">
            <svg
              class=${classMap({ line: true, reached: step <= this.currentStep })}
              viewBox="0 0 40 2"
              fill="currentColor"
              aria-hidden="true"
            >
              ${dots}
            </svg>
          </li>`,
        );
      }
    }
    return html`<ol class="row">
      ${items}
    </ol>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'form-stepper': FormStepper;
  }
}
