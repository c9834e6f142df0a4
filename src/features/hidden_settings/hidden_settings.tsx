/*
 * Draws the hidden settings tab from its view model: an indicator while loading, a failure or
 * offline notice with a retry, or the sections with their cards. The model owns the list, the
 * stored icons and the launching; the components here read it and pass taps back. A card asks the
 * model for its app's icon after it is drawn, and the answer triggers the redraw that shows it.
 * The build context supplies theme and texts, and a change of it also repeats requests for icons
 * not yet stored.
 */
import { useEffect, useState, type ReactNode } from "react";
import type { AppRoot } from "../../core/app_root";
import { BaseView, readyWithContext } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import { HiddenSettingsViewModel, type HiddenSettingsEntry, type HiddenSettingsSection } from "./hidden_settings_view_model";
import { CustomText, TextStyleType } from "../../widgets/custom_text";
import { LoadFailure } from "../../widgets/load_failure";
import { TabScaffold } from "../../widgets/page_scaffold";
import { WindowedList } from "../../widgets/windowed_list";
import { isolateText } from "../../utils";
import "./hidden_settings.css";

/**
 * Side of the square an icon is fitted into; a picture that is not square keeps its proportions.
 */
const ICON_SIZE = 40;

export interface HiddenSettingsProps {
  /** Makes the view model; tests hand in one with in-memory ports. */
  createModel?: () => HiddenSettingsViewModel;
}

/** The Hidden settings tab: the fetched list of hidden system screens, each opened by a tap. */
export function HiddenSettings({ createModel }: HiddenSettingsProps): ReactNode {
  const context = useBuildContext();
  // A list that is already there wins over everything else: going offline later does not replace
  // it with the notice. An empty list is not undefined, so it draws no sections and no indicator.
  // The index in the section key keeps keys distinct even if headings repeat.
  return (
    <BaseView
      viewModel={createModel ?? (() => hiddenSettingsModelOf(context.root))}
      onModelReady={readyWithContext<HiddenSettingsViewModel>(context)}
      builder={(_context, model, localizations) => (
        <TabScaffold title={localizations.hidden_settings_long} className="hidden-settings">
          <div className="hidden-settings__scroll">
            {model.activity === undefined && (model.activityFailed || !model.online) ? (
              <LoadFailure offline={!model.online} onRetry={() => model.retry()} l10n={localizations} />
            ) : model.activity === undefined ? (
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

/** The view model wired to the app root's ports. */
function hiddenSettingsModelOf({ ports }: AppRoot): HiddenSettingsViewModel {
  return new HiddenSettingsViewModel({
    clock: ports.clock,
    installedApps: ports.installedApps,
    methodChannel: ports.methodChannel,
    toast: ports.toast,
    connectivity: ports.connectivity,
  });
}

/** Card height as drawn for a one-line title; taller cards are measured. */
const ENTRY_HEIGHT = 66;
/**
 * With ENTRY_HEIGHT, one-line cards start 66 + 8 = 74 units apart.
 */
const ENTRY_GAP = 8;

// A section may list thousands of screens: only the cards near the visible part are drawn.
function Section({ model, section }: { model: HiddenSettingsViewModel; section: HiddenSettingsSection }): ReactNode {
  const { theme } = useBuildContext();
  // Entries are keyed by position because neither name nor package has to be unique; one package
  // may own many screens.
  return (
    <section className="hidden-settings__section" aria-label={section.heading}>
      <CustomText as="h2" className="hidden-settings__heading" text={section.heading} type={TextStyleType.headline3} color={theme.textSecondary} maxLines={2} />
      <WindowedList
        items={section.entries}
        rowHeight={ENTRY_HEIGHT}
        variableHeight
        gap={ENTRY_GAP}
        itemKey={(_entry, index) => index}
        renderRow={(entry) => <EntryCard model={model} entry={entry} />}
        className="hidden-settings__entries"
        label={section.heading}
      />
    </section>
  );
}

function EntryCard({ model, entry }: { model: HiddenSettingsViewModel; entry: HiddenSettingsEntry }): ReactNode {
  const { localizations } = useBuildContext();
  // The launch is not awaited, so the card stays usable meanwhile. Its messages are passed in
  // because the texts come from the context here.
  return (
    <button type="button" className="hidden-settings__card" onClick={() => void model.launch(entry, { notSupported: localizations.your_phone_not_supporting, simulatedOpened: (name) => localizations.simulated_screen_opened(isolateText(name)) })}>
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

/**
 * Keeps the package beside its answer, so that an answer for an earlier package is not taken for
 * the current one. An undefined icon is still an answer: there is none to show.
 */
type IconAnswer = { app: string; icon: Uint8Array | undefined };

function AppIcon({ model, app }: { model: HiddenSettingsViewModel; app: string }): ReactNode {
  // Each rebuild of the entry (theme or language change) asks again until an icon is stored.
  const context = useBuildContext();
  const [answer, setAnswer] = useState<IconAnswer | undefined>(undefined);
  useEffect(() => {
    if (model.appIcons.has(app)) return;
    // Cleared on unmount or when the effect runs again, so a late answer cannot set state for a
    // card that has moved on.
    let live = true;
    void model.requestAppIcon(app).then((icon) => {
      if (live) setAnswer({ app, icon });
    });
    return () => {
      live = false;
    };
  }, [model, app, context]);

  // The picture comes from the model's store, not from `answer`, whose arrival only causes this
  // redraw.
  const source = model.appIconSource(app);
  if (source) return <img src={source} alt="" width={ICON_SIZE} height={ICON_SIZE} style={{ objectFit: "contain" }} />;
  // An app without an icon shows the spinner until its answer comes, then an empty space. That
  // answer survives a rebuild, so the spinner does not return while the icon is asked for again.
  if (answer?.app === app || model.appIcons.has(app)) return <span className="hidden-settings__no-icon" />;
  return <Spinner size={16} />;
}

/**
 * The ring scales with `size` through the viewBox: radius 17 plus half the stroke of 4 reaches 19
 * of the 20 units from centre to edge, so it is not cut off.
 */
function Spinner({ size, label }: { size: number; label?: string }): ReactNode {
  return (
    <span className="hidden-settings__spinner" role="progressbar" aria-label={label} style={{ width: size, height: size }}>
      <svg viewBox="0 0 40 40" aria-hidden="true">
        <circle cx="20" cy="20" r="17" fill="none" strokeWidth="4" />
      </svg>
    </span>
  );
}
