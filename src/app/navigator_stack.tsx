import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useRef, type ReactNode } from "react";
import type { AppNavigator } from "../core/navigation/app_navigator";
import { routes } from "../core/navigation/routes";
import { CustomErrorBoundary } from "./custom_grey_error_page";
import "./navigator_stack.css";

/**
 * The pushed screens above the main screen. Screens below the top stay mounted, so a screen
 * returned to keeps its state and scroll position.
 */
export const NavigatorStack = observer(function NavigatorStack({ navigator, base }: { navigator: AppNavigator; base: ReactNode }) {
  const depth = navigator.entries.length;
  const root = useRef<HTMLDivElement>(null);
  // Keyboard and screen-reader focus follows the screen on top: into a pushed screen, and back to
  // the screen below when it is left (the removed screen's focus would otherwise fall to the body).
  const previousDepth = useRef(depth);
  useEffect(() => {
    if (previousDepth.current === depth) return;
    previousDepth.current = depth;
    const layers = root.current?.querySelectorAll<HTMLElement>(":scope > .nav-layer");
    layers?.[layers.length - 1]?.focus({ preventScroll: true });
  }, [depth]);
  return (
    <div ref={root} className="nav-stack">
      <div className="nav-layer" data-covered={depth > 0} inert={depth > 0} tabIndex={-1}>
        {base}
      </div>
      {navigator.entries.map(({ key, route }, index) => {
        const Screen = routes[route.name];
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
