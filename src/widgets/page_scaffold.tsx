import type { ReactNode } from "react";
import { useBuildContext } from "../core/build_context";
import { MainAppBar } from "./main_appbar";
import "./page_scaffold.css";

/** A tab page: title bar and a scrolling body that keeps clear of the bottom bar. */
export function TabScaffold({ title, children, className }: { title?: string; children?: ReactNode; className?: string }): ReactNode {
  return (
    <div className={`page-scaffold page-scaffold--tab ${className ?? ""}`}>
      {title !== undefined && <MainAppBar title={title} />}
      <div className="page-scaffold__body">{children}</div>
    </div>
  );
}

/** A pushed screen: title bar with a back action and a scrolling body. */
export function PushedScaffold({ title, children, className }: { title: string; children?: ReactNode; className?: string }): ReactNode {
  const { navigator } = useBuildContext();
  return (
    <div className={`page-scaffold ${className ?? ""}`}>
      <MainAppBar title={title} onBack={() => navigator.pop()} />
      <div className="page-scaffold__body">{children}</div>
    </div>
  );
}
