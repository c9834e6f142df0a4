import { Component, useContext, useLayoutEffect, type ErrorInfo, type ReactNode } from "react";
import { takeOverBootSplash } from "./boot_splash";
import { BuildContextScope } from "../core/build_context";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";

/** The page shown in place of a part of the interface that failed to build. Reports nothing. */
export function CustomError({ error }: { error: unknown }): ReactNode {
  // Shown where anything failed, so it takes English rather than fail itself outside the app root.
  const apology = (useContext(BuildContextScope)?.localizations ?? lookupAppLocalizations({ languageCode: "en" })).error_apology;
  const summary = error instanceof Error ? `${error.name}: ${error.message}`.split("\n")[0] : String(error).split("\n")[0];
  const description = error instanceof Error ? String(error.stack ?? error.message) : String(error);
  // The app's first frame may be this page: it then replaces the splash the page painted.
  useLayoutEffect(() => takeOverBootSplash(null), []);
  const line = { color: "#000", fontSize: 18, fontWeight: 700, textAlign: "center", margin: 0, overflowWrap: "anywhere" } as const;
  return (
    <div
      role="alert"
      style={{ background: "#fff", minHeight: "100%", height: "100%", display: "flex", flexDirection: "column", justifyContent: "center", padding: 16, boxSizing: "border-box", overflow: "auto" }}
    >
      <p style={line}>{summary}</p>
      <p style={{ ...line, whiteSpace: "pre-wrap" }}>{description}</p>
      <div style={{ height: 15 }} />
      <p style={{ color: "#000", fontSize: 14, textAlign: "center", margin: 0 }}>{apology}</p>
    </div>
  );
}

interface BoundaryState {
  error: unknown;
}

/** Replaces whatever below it fails to render with the error page; the rest of the app runs on. */
export class CustomErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error ?? new Error("Unknown error") };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The page is the whole report: nothing is sent anywhere.
  }

  override render(): ReactNode {
    return this.state.error !== undefined ? <CustomError error={this.state.error} /> : this.props.children;
  }
}
