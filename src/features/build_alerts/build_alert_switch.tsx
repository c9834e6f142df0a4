// The switch "Tell me about new builds for this phone", under the update status line and in
// Settings. It shows only where the phone and its build are known and notices can arrive; turning
// it on is what asks for the notification permission.
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { useBuildContext } from "../../core/build_context";
import type { BuildAlerts } from "../../models/build_alerts";
import "./build_alert_switch.css";

export const BuildAlertSwitch = observer(function BuildAlertSwitch({ alerts }: { alerts: BuildAlerts }): ReactNode {
  const { localizations: l10n } = useBuildContext();
  const language = l10n.localeName;
  useEffect(() => {
    alerts.setLanguage(language);
    void alerts.start();
  }, [alerts, language]);
  if (!alerts.offered) return null;
  const on = alerts.state === "on";
  const working = alerts.state === "working";
  return (
    <div className="build-alert">
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-busy={working}
        disabled={working}
        className="build-alert__switch"
        onClick={() => void (on ? alerts.turnOff() : alerts.turnOn())}
      >
        <span className="build-alert__label">{l10n.build_alerts_switch}</span>
        <span className={`build-alert__track${on ? " build-alert__track--on" : ""}`} aria-hidden="true">
          <span className="build-alert__thumb" />
        </span>
      </button>
      {alerts.state === "denied" && <p className="build-alert__note">{l10n.build_alerts_blocked}</p>}
      {alerts.state === "failed" && <p className="build-alert__note">{l10n.build_alerts_failed}</p>}
    </div>
  );
});
