// WCAG contrast ratios for the browser tests. The page hands back computed colours; the ratio is
// worked out here, so every test measures it the same way.
import type { Locator } from "@playwright/test";

export type Rgba = readonly [number, number, number, number];

/** A computed CSS colour: rgb(), rgba() or color(srgb …). */
export function parseColour(css: string): Rgba {
  const srgb = /color\(srgb ([^)]+)\)/.exec(css);
  const parts = (srgb?.[1] ?? css).match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3) throw new Error(`unreadable colour ${css}`);
  const scale = srgb ? 255 : 1;
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r * scale, g * scale, b * scale, a];
}

/** `top` laid over an opaque `below`. */
export function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string | Rgba, b: string | Rgba): number {
  const [light, dark] = [luminance(typeof a === "string" ? parseColour(a) : a), luminance(typeof b === "string" ? parseColour(b) : b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** A custom property of the page's root, such as the theme's "--panel". */
export function rootColour(target: Locator, property: string): Promise<string> {
  return target.evaluate((_, name) => getComputedStyle(document.documentElement).getPropertyValue(name), property);
}

/**
 * Contrast ratio of a text against what lies behind it: the element's colour laid over the
 * backgrounds of its ancestors, from the root down (a colour may be see-through).
 */
export async function textContrast(target: Locator): Promise<number> {
  const { color, backgrounds } = await target.evaluate((element) => {
    const chain: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) chain.unshift(getComputedStyle(node).backgroundColor);
    return { color: getComputedStyle(element).color, backgrounds: chain };
  });
  const background = backgrounds.reduce<Rgba>((below, css) => over(parseColour(css), below), [255, 255, 255, 1]);
  return contrastRatio(over(parseColour(color), background), background);
}

/** The lower contrast of an element's focus ring against each of `colours`; 0 when it has no ring. */
export async function focusRingContrast(target: Locator, colours: readonly string[]): Promise<number> {
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === "none" ? undefined : style.outlineColor;
  });
  return ring === undefined ? 0 : Math.min(...colours.map((c) => contrastRatio(ring, c)));
}

/**
 * Contrast of a progress indicator's ink against what lies behind it: the stroke of its circle
 * (drawn ones), else the top border of the element or of its ::before (ring ones), else its
 * ::after's fill (bar ones), laid over the backgrounds of the element and its ancestors.
 */
export async function spinnerContrast(target: Locator): Promise<number> {
  const { ink, backgrounds } = await target.evaluate((element) => {
    const chain: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) chain.unshift(getComputedStyle(node).backgroundColor);
    const circle = element.querySelector("circle, path");
    const visible = (colour: string | undefined) => (colour && !/^rgba\(0, 0, 0, 0\)$|transparent/.test(colour) ? colour : undefined);
    const own = getComputedStyle(element);
    const before = getComputedStyle(element, "::before");
    const after = getComputedStyle(element, "::after");
    const ink =
      (circle ? visible(getComputedStyle(circle).stroke) : undefined) ??
      (own.borderTopStyle !== "none" && parseFloat(own.borderTopWidth) > 0 ? visible(own.borderTopColor) : undefined) ??
      (before.content !== "none" ? visible(before.borderTopColor) : undefined) ??
      visible(after.backgroundColor) ??
      "rgba(0, 0, 0, 0)";
    return { ink, backgrounds: chain };
  });
  const background = backgrounds.reduce<Rgba>((below, css) => over(parseColour(css), below), [255, 255, 255, 1]);
  return contrastRatio(over(parseColour(ink), background), background);
}
