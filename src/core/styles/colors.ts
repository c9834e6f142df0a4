// Colours are 32-bit ARGB numbers: bits 24-31 alpha, 16-23 red, 8-15 green, 0-7 blue.

export const SHADE_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = (typeof SHADE_KEYS)[number];

/** An accent colour with its ten shades. */
export interface Swatch {
  primary: number;
  shades: Record<ShadeKey, number>;
}

export const alphaOf = (argb: number) => (argb >>> 24) & 0xff;
export const redOf = (argb: number) => (argb >>> 16) & 0xff;
export const greenOf = (argb: number) => (argb >>> 8) & 0xff;
export const blueOf = (argb: number) => argb & 0xff;

export const fromArgb = (a: number, r: number, g: number, b: number): number =>
  (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;

export const withOpacity = (argb: number, opacity: number): number =>
  fromArgb(Math.round(opacity * 255), redOf(argb), greenOf(argb), blueOf(argb));

/** The colour seen when `top` (with its alpha) is drawn over the opaque `bottom`. */
export function composite(top: number, bottom: number): number {
  const a = alphaOf(top) / 255;
  const mix = (t: number, b: number) => Math.round(t * a + b * (1 - a));
  return fromArgb(0xff, mix(redOf(top), redOf(bottom)), mix(greenOf(top), greenOf(bottom)), mix(blueOf(top), blueOf(bottom)));
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (argb: number) => 0.2126 * linear(redOf(argb)) + 0.7152 * linear(greenOf(argb)) + 0.0722 * linear(blueOf(argb));

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour itself when it reads on the background at the given ratio, else the colour moved
 * towards black (light backgrounds) or white (dark ones) just far enough to read.
 */
export function readableOn(color: number, background: number, minRatio = 4.5): number {
  const towards = luminance(background) > 0.18 ? 0xff000000 : 0xffffffff;
  for (let step = 0; step <= 20; step++) {
    const candidate = composite(withOpacity(towards, step / 20), fromArgb(0xff, redOf(color), greenOf(color), blueOf(color)));
    if (contrastRatio(candidate, background) >= minRatio) return candidate;
  }
  return towards;
}

/** CSS form of an ARGB colour. */
export function cssColor(argb: number): string {
  const a = alphaOf(argb);
  const rgb = `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
  return a === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${+(a / 255).toFixed(4)})`;
}

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export const AppColors = {
  brandBlue: 0xff2656ff,
  defaultAccent: 0xff2656ff,

  /**
   * The swatch of a colour: shades 50-400 lie towards white, 500 is the colour itself at full
   * opacity, 600-900 lie towards black. The primary keeps the given alpha.
   */
  createMaterialColor(color: number): Swatch {
    const strengths = [0.05];
    for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
    const channels = [redOf(color), greenOf(color), blueOf(color)];
    const shades = {} as Record<ShadeKey, number>;
    for (const strength of strengths) {
      const key = Math.round(strength * 1000) as ShadeKey;
      const d = 0.5 - strength;
      const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero(d < 0 ? c * d : (255 - c) * d)) as [number, number, number];
      shades[key] = fromArgb(0xff, r, g, b);
    }
    return { primary: color >>> 0, shades };
  },
} as const;

/** The palette shared by every screen, light and dark. */
export const palette = {
  textPrimary: { light: 0xff0f141a, dark: 0xffe8eaed },
  textSecondary: { light: 0xff66666b, dark: 0xff9aa0a6 },
  panel: { light: 0xfff7f7f7, dark: 0xff303134 },
} as const;
