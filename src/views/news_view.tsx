/*
 * Renders a tab page that carries only the news title, in the interface language held by the build
 * context.
 */
import type { ReactNode } from "react";
import { useBuildContext } from "../core/build_context";
import { TabScaffold } from "../widgets/page_scaffold";

// Placeholder page until its screen lands.
export function NewsView(): ReactNode {
  const { localizations } = useBuildContext();
  return <TabScaffold title={localizations.news} />;
}
