/*
 * Derives a light Material colour scheme from one seed colour and writes it as CSS custom
 * properties in a :root rule.
 */
import {
  hexFromArgb,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

/** Tonal-spot scheme from the Material blue seed, light, standard contrast. */
export const seedColor = 0xff2196f3;

function kebab(name: string): string {
  // Splits at each lower-to-upper step: "onPrimary" becomes "on-primary".
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The scheme's colour roles as `--md-sys-color-*` custom properties. */
export function themeColors(): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), false, 0);
  const colors: Record<string, string> = {};
  for (const color of new MaterialDynamicColors().allColors) {
    if (color.name.endsWith('_palette_key_color')) continue;
    // Underscores survive kebab, so they are replaced here: "surface_container" ends as
    // "--md-sys-color-surface-container".
    colors[`--md-sys-color-${kebab(color.name).replace(/_/g, '-')}`] = hexFromArgb(
      color.getArgb(scheme),
    );
  }
  return colors;
}

export function themeCss(): string {
  const lines = Object.entries(themeColors()).map(([k, v]) => `  ${k}: ${v};`);
  return `:root {\n${lines.join('\n')}\n}\n`;
}
