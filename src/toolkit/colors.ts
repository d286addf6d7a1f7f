/** Colours are 32-bit ARGB numbers (alpha in the top byte). */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(4)})`;
}

/** The card's colours until the user saves others. */
export const defaultBackgroundColor = 0xff0d47a1;
export const defaultFontColor = 0xffffffff;
