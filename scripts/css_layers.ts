// Every style file goes into a cascade layer by where it lives: the page's base rules, then shared
// widgets, then screens. A screen's rule then always wins over a widget's rule of the same weight,
// whatever order the lazily loaded chunks' styles arrive in.
import { relative, sep } from "node:path";

/** Layer order; every file repeats it, so the first file the browser reads fixes it. */
export const LAYER_ORDER = ["base", "widgets", "screens"] as const;
export type LayerName = (typeof LAYER_ORDER)[number];

/** The layer of a style file, from its path under the project; undefined for files outside src/. */
export function layerOf(file: string, projectRoot: string): LayerName | undefined {
  const path = relative(projectRoot, file).split(sep).join("/");
  if (path.startsWith("src/features/")) return "screens";
  if (path.startsWith("src/widgets/") || path.startsWith("src/app/")) return "widgets";
  if (path.startsWith("src/")) return "base";
  return undefined;
}

// The few parts of PostCSS's node types this plugin touches (PostCSS is Vite's, not ours).
interface CssContainer {
  nodes?: unknown[];
  append(...nodes: unknown[]): unknown;
  prepend(...nodes: unknown[]): unknown;
  source?: { input?: { file?: string } };
}
interface CssHelpers {
  AtRule: new (fields: { name: string; params: string }) => CssContainer;
}

/** The PostCSS plugin Vite runs over each style file. */
export function cssLayers(projectRoot: string) {
  return {
    postcssPlugin: "firmlet-css-layers",
    Once(root: CssContainer, { AtRule }: CssHelpers) {
      const file = root.source?.input?.file;
      const layer = file === undefined ? undefined : layerOf(file, projectRoot);
      if (layer === undefined) return;
      const block = new AtRule({ name: "layer", params: layer });
      block.append(...(root.nodes ?? []).slice());
      root.append(block);
      root.prepend(new AtRule({ name: "layer", params: LAYER_ORDER.join(", ") }));
    },
  };
}
