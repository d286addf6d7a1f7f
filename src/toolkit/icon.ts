import { svg, type SVGTemplateResult } from 'lit';
import type { IconPath } from './icon-paths.js';

/**
 * An icon of the Material set as inline SVG; colour follows `currentColor`. The path comes from
 * `icon-paths`, one export an icon, so each page's code carries only what it draws.
 */
export function icon(path: IconPath, size = 24, label?: string): SVGTemplateResult {
  return svg`<svg class="icon" width=${size} height=${size} viewBox="0 -960 960 960"
    fill="currentColor" role=${label ? 'img' : 'presentation'} aria-label=${label ?? ''}
    aria-hidden=${label ? 'false' : 'true'} focusable="false"><path d=${path}></path></svg>`;
}

export type { IconPath };
