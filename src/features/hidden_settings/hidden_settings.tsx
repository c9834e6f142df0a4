import { useEffect, useState, type ReactNode } from "react";
import { BaseView, readyWithContext } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import { HiddenSettingsViewModel, type HiddenSettingsEntry, type HiddenSettingsSection } from "./hidden_settings_view_model";
import { CustomText, TextStyleType } from "../../widgets/custom_text";
import { MemoryImage } from "../../widgets/memory_image";
import { TabScaffold } from "../../widgets/page_scaffold";
import "./hidden_settings.css";

const ICON_SIZE = 40;

export interface HiddenSettingsProps {
  /** Makes the view model; tests hand in one with in-memory ports. */
  createModel?: () => HiddenSettingsViewModel;
}

/** The Hidden settings tab: the fetched list of hidden system screens, each opened by a tap. */
export function HiddenSettings({ createModel = () => new HiddenSettingsViewModel() }: HiddenSettingsProps): ReactNode {
  const context = useBuildContext();
  return (
    <BaseView
      viewModel={createModel}
      onModelReady={readyWithContext<HiddenSettingsViewModel>(context)}
      builder={(_context, model, localizations) => (
        <TabScaffold title={localizations.hidden_settings_long} className="hidden-settings">
          <div className="hidden-settings__scroll">
            {model.activity === undefined ? (
              <div className="hidden-settings__loading">
                <Spinner size={36} label={localizations.hidden_settings_long} />
              </div>
            ) : (
              model.activity.map((section, index) => <Section key={`${index}:${section.heading}`} model={model} section={section} />)
            )}
          </div>
        </TabScaffold>
      )}
    />
  );
}

function Section({ model, section }: { model: HiddenSettingsViewModel; section: HiddenSettingsSection }): ReactNode {
  const { theme } = useBuildContext();
  return (
    <section className="hidden-settings__section">
      <CustomText as="h2" className="hidden-settings__heading" text={section.heading} type={TextStyleType.headline3} color={theme.textSecondary} />
      <ul className="hidden-settings__entries">
        {section.entries.map((entry, index) => (
          <li key={index}>
            <EntryCard model={model} entry={entry} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function EntryCard({ model, entry }: { model: HiddenSettingsViewModel; entry: HiddenSettingsEntry }): ReactNode {
  const { localizations } = useBuildContext();
  return (
    <button type="button" className="hidden-settings__card" onClick={() => void model.launch(entry, localizations.your_phone_not_supporting)}>
      <span className="hidden-settings__icon">{_buildAppIcon(model, entry.app)}</span>
      <span className="hidden-settings__texts">
        <span className="hidden-settings__title">{entry.name}</span>
        <span className="hidden-settings__package">{entry.app}</span>
      </span>
      <svg className="hidden-settings__chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M9.3 5.3 7.9 6.7l5.3 5.3-5.3 5.3 1.4 1.4 6.7-6.7z" fill="currentColor" />
      </svg>
    </button>
  );
}

/** The icon of the app with this package: the stored one, else asked for anew. */
function _buildAppIcon(model: HiddenSettingsViewModel, app: string): ReactNode {
  return <AppIcon model={model} app={app} />;
}

type IconAnswer = { app: string; icon: Uint8Array | undefined };

function AppIcon({ model, app }: { model: HiddenSettingsViewModel; app: string }): ReactNode {
  // Each rebuild of the entry (theme or language change) asks again until an icon is stored.
  const context = useBuildContext();
  const [answer, setAnswer] = useState<IconAnswer | undefined>(undefined);
  useEffect(() => {
    if (model.appIcons.has(app)) return;
    let live = true;
    void model.requestAppIcon(app).then((icon) => {
      if (live) setAnswer({ app, icon });
    });
    return () => {
      live = false;
    };
  }, [model, app, context]);

  const icon = model.appIcons.get(app) ?? (answer?.app === app ? answer.icon : undefined);
  if (icon) return <MemoryImage bytes={icon} width={ICON_SIZE} height={ICON_SIZE} />;
  if (answer?.app === app) return <span className="hidden-settings__no-icon" />;
  return <Spinner size={16} />;
}

function Spinner({ size, label }: { size: number; label?: string }): ReactNode {
  return (
    <span className="hidden-settings__spinner" role="progressbar" aria-label={label} style={{ width: size, height: size }}>
      <svg viewBox="0 0 40 40" aria-hidden="true">
        <circle cx="20" cy="20" r="17" fill="none" strokeWidth="4" />
      </svg>
    </span>
  );
}
