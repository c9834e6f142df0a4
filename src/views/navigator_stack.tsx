import { observer } from "mobx-react-lite";
import { Suspense, type ReactNode } from "react";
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
  return (
    <>
      <div className="nav-layer" data-covered={depth > 0} inert={depth > 0}>
        {base}
      </div>
      {navigator.entries.map(({ key, route }, index) => {
        const Screen = routes[route.name];
        const covered = index < depth - 1;
        return (
          <div key={key} className="nav-layer nav-layer--pushed" data-covered={covered} inert={covered}>
            <CustomErrorBoundary>
              <Suspense fallback={<div className="nav-layer__loading" />}>
                <Screen params={route.params} state={route.state} />
              </Suspense>
            </CustomErrorBoundary>
          </div>
        );
      })}
    </>
  );
});
