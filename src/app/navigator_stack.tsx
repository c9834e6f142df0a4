import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useRef, type ComponentType, type ReactNode } from "react";
import type { AppNavigator } from "../core/navigation/app_navigator";
import type { Route, ScreenTable } from "../core/navigation/route_table";
import { CustomErrorBoundary } from "./custom_grey_error_page";
import "./navigator_stack.css";

/**
 * The pushed screens above the main screen. Screens below the top stay mounted, so a screen
 * returned to keeps its state and scroll position.
 */
export const NavigatorStack = observer(function NavigatorStack({
  navigator,
  base,
  screens,
}: {
  navigator: AppNavigator;
  base: ReactNode;
  /** The screen of every route, registered by the app. */
  screens: ScreenTable;
}) {
  const depth = navigator.entries.length;
  const root = useRef<HTMLDivElement>(null);
  // Keyboard and screen-reader focus follows the screen on top: into a pushed screen, and back to
  // the screen below when it is left (the removed screen's focus would otherwise fall to the body).
  // The move waits until the browser has laid out the new screen (an observer's first call comes
  // then): focusing makes the browser work out the page's styles at once, which in the tap that
  // pushes a screen would be done on the way and again for its first frame.
  const previousDepth = useRef(depth);
  useEffect(() => {
    if (previousDepth.current === depth) return;
    previousDepth.current = depth;
    const layers = root.current?.querySelectorAll<HTMLElement>(":scope > .nav-layer");
    const top = layers?.[layers.length - 1];
    if (!top) return;
    const focusTop = () => {
      // Focus already in the screen (a tap on it meanwhile) stays where it is.
      if (!top.contains(document.activeElement)) top.focus({ preventScroll: true });
    };
    if (typeof ResizeObserver === "undefined") return focusTop();
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      focusTop();
    });
    laidOut.observe(top);
    return () => laidOut.disconnect();
  }, [depth]);
  return (
    <div ref={root} className="nav-stack">
      <div className="nav-layer" data-covered={depth > 0} inert={depth > 0} tabIndex={-1}>
        {base}
      </div>
      {navigator.entries.map(({ key, route }, index) => {
        const Screen = screenOf(screens, route);
        const covered = index < depth - 1;
        return (
          <div key={key} className="nav-layer nav-layer--pushed" data-covered={covered} inert={covered} tabIndex={-1}>
            <CustomErrorBoundary>
              <Suspense fallback={<div className="nav-layer__loading" />}>
                <Screen params={route.params} state={route.state} />
              </Suspense>
            </CustomErrorBoundary>
          </div>
        );
      })}
    </div>
  );
});

/** The registered screen of a route; the table pairs every route name with props of that route. */
function screenOf(screens: ScreenTable, route: Route): ComponentType<{ params: Route["params"]; state?: unknown }> {
  return screens[route.name] as ComponentType<{ params: Route["params"]; state?: unknown }>;
}
