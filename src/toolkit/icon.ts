import { svg, type SVGTemplateResult } from 'lit';
import { iconPaths, type IconName } from './icon-paths.js';

/** An icon of the Material set as inline SVG; colour follows `currentColor`. */
export function icon(name: IconName, size = 24, label?: string): SVGTemplateResult {
  return svg`<svg class="icon" width=${size} height=${size} viewBox="0 -960 960 960"
    fill="currentColor" role=${label ? 'img' : 'presentation'} aria-label=${label ?? ''}
    aria-hidden=${label ? 'false' : 'true'} focusable="false"><path d=${iconPaths[name]}></path></svg>`;
}

export type { IconName };
