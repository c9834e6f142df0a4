import { useEffect, useRef, type ReactNode } from "react";
import type { WebViewController } from "../core/platform/web_view";

/** The place of a web view on screen: the controller puts its contents into this box. */
export function WebViewWidget({ controller, title, className }: { controller: WebViewController; title: string; className?: string }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    return controller.attach(host.current, title);
  }, [controller, title]);
  return <div ref={host} className={className} />;
}
