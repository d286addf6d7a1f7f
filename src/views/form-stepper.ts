import { css, html, LitElement, nothing, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import '../toolkit/ripple.js';
import { formatMessage } from '../l10n/localizations.js';
import { icon, type IconPath } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { LocalizeController } from '../toolkit/localize-controller.js';
import { sharedStyles } from '../toolkit/styles.js';

const stepIcons: readonly IconPath[] = [
  icons.personOutline,
  icons.businessCenterOutlined,
  icons.placeOutlined,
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
      .step {
        position: relative;
        display: flex;
        align-items: center;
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

  private readonly _localize = new LocalizeController(this);

  override render() {
    const total = stepIcons.length;
    const items = stepIcons.map((name, step) => {
      const state =
        step < this.currentStep ? 'done' : step === this.currentStep ? 'active' : 'ahead';
      const position = formatMessage(this._localize.l10n.stepOf, { current: step + 1, total });
      const title = this.labels[step];
      // Each item is one step: its marker and the line that leaves it.
      return html`<li class="step" aria-current=${step === this.currentStep ? 'step' : 'false'}>
        <span class=${classMap({ marker: true, [state]: true })} aria-hidden="true">
          <md-ripple></md-ripple>${icon(name, 18)}
        </span>
        <span class="spoken">${title ? `${position}: ${title}` : position}</span>
        ${
          step < total - 1
            ? html`<svg
                class=${classMap({ line: true, reached: step <= this.currentStep })}
                viewBox="0 0 40 2"
                fill="currentColor"
                aria-hidden="true"
              >
                ${dots}
              </svg>`
            : nothing
        }
      </li>`;
    });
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
