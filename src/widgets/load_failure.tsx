import type { ReactNode } from "react";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import "./load_failure.css";

/**
 * In place of content that could not be loaded: says whether the device is offline or the request
 * failed, in the interface language, with a retry. The screen retries by itself when the
 * connection comes back.
 */
export function LoadFailure({ offline, onRetry, l10n, className }: { offline: boolean; onRetry: () => void; l10n: AppLocalizations; className?: string }): ReactNode {
  return (
    <div className={`load-failure ${className ?? ""}`} role="alert">
      <p className="load-failure__text">{offline ? l10n.offline_notice : l10n.load_failed}</p>
      <button type="button" className="load-failure__retry" onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}
