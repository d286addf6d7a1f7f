/** Red, green and blue bytes (0 to 255). */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Hue in degrees (0 to 360), saturation and value as fractions (0 to 1), never rounded. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

/** Hue in degrees, saturation and lightness as fractions. */
export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function rgbOf(argb: number): Rgb {
  return { r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

/** The unsigned 32-bit value of the four bytes. */
export function argbOf(alpha: number, { r, g, b }: Rgb): number {
  return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export function hsvFromRgb({ r, g, b }: Rgb): Hsv {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : d / max, v: max / 255 };
}

export function rgbFromHsv({ h, s, v }: Hsv): Rgb {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return { r: channel(5), g: channel(3), b: channel(1) };
}

export function hslFromHsv({ h, s, v }: Hsv): Hsl {
  const l = v * (1 - s / 2);
  const sl = l === 0 || l === 1 ? 0 : (v - l) / Math.min(l, 1 - l);
  return { h, s: sl, l };
}

/**
 * What the picker edits: the exact colour it holds and the position of its thumbs. The colour
 * changes only through a move; the thumbs are derived from it once, so a picker that is opened
 * and closed untouched hands back the very same 32 bits.
 */
export interface PickerModel {
  readonly color: number;
  readonly hsv: Hsv;
}

export function modelFromColor(argb: number): PickerModel {
  const color = argb >>> 0;
  return { color, hsv: hsvFromRgb(rgbOf(color)) };
}

/** A move of the saturation/value area or the hue slider; the alpha byte stays. */
export function moveHsv(model: PickerModel, change: Partial<Hsv>): PickerModel {
  const hsv = { ...model.hsv, ...change };
  return { color: argbOf(alphaOf(model.color), rgbFromHsv(hsv)), hsv };
}

/** A move of the opacity slider; the red, green and blue bytes stay exactly as they were. */
export function moveAlpha(model: PickerModel, alpha: number): PickerModel {
  const a = Math.round(Math.min(255, Math.max(0, alpha)));
  return { color: argbOf(a, rgbOf(model.color)), hsv: model.hsv };
}

export interface StepRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly page: number;
}

/** The value after a slider key, or undefined for a key that is not a slider key. */
export function stepValue(key: string, value: number, range: StepRange): number | undefined {
  const { min, max, step, page } = range;
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + step;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - step;
      break;
    case 'PageUp':
      next = value + page;
      break;
    case 'PageDown':
      next = value - page;
      break;
    case 'Home':
      next = min;
      break;
    case 'End':
      next = max;
      break;
    default:
      return undefined;
  }
  return Math.min(max, Math.max(min, next));
}

/** Opacity as a whole percentage, the unit of the opacity slider. */
export function alphaPercent(alpha: number): number {
  return Math.round((alpha / 255) * 100);
}

export function alphaFromPercent(percent: number): number {
  return Math.round((percent / 100) * 255);
}

/** The value labels: whole numbers, hues in degrees and fractions in percent. */
export interface ColorLabels {
  readonly rgb: readonly [number, number, number];
  readonly hsv: readonly [number, number, number];
  readonly hsl: readonly [number, number, number];
  readonly alpha: number;
}

export function colorLabels(model: PickerModel): ColorLabels {
  const { r, g, b } = rgbOf(model.color);
  const { h, s, v } = model.hsv;
  const hsl = hslFromHsv(model.hsv);
  const degrees = Math.round(h) % 360;
  const pct = (f: number) => Math.round(f * 100);
  return {
    rgb: [r, g, b],
    hsv: [degrees, pct(s), pct(v)],
    hsl: [degrees, pct(hsl.s), pct(hsl.l)],
    alpha: alphaPercent(alphaOf(model.color)),
  };
}
