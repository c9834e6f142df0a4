/*
 * Renders a pushed page titled with the route's name parameter, or its codename when the name is
 * null or undefined, or an empty text when both are.
 */
import type { ReactNode } from "react";
import type { ScreenProps } from "../core/navigation/routes";
import { PushedScaffold } from "../widgets/page_scaffold";

// Placeholder screen until it lands.
export function TapTabView({ params }: ScreenProps): ReactNode {
  return <PushedScaffold title={params.name ?? params.codename ?? ""} />;
}
