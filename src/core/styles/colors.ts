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
