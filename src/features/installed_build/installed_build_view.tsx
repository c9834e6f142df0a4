// "Installed build" (route installed_build, no parameters): the builds of the identity's device by
// region, as the ROM browser lists them, or a pasted version text. The pick is stored and the home
// card shows it from then on; the screen closes once a build is picked.
import { observer } from "mobx-react-lite";
import { useId, type FormEvent, type ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { ScreenProps } from "../../core/navigation/route_table";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { Region } from "../../models/rom_records";
import { PushedScaffold } from "../../widgets/page_scaffold";
import type { RomRequests } from "../rom_browser/download_roms_view_model";
import { InstalledBuildViewModel, type BuildChoice, type BuildRefusal } from "./installed_build_view_model";
import { isolateText } from "../../utils";
import { Spinner } from "../../widgets/spinner";
import { LoadFailure } from "../../widgets/load_failure";
import "./installed_build_view.css";

/**
 * Partial, so the view can be rendered without any screen props; the component reads nothing but
 * `requests`.
 */
export interface InstalledBuildViewProps extends Partial<ScreenProps<"installed_build">> {
  /** Where the ROM answers come from; the catalogue when absent (tests pass their own). */
  requests?: RomRequests;
}

/**
 * The identity and the identity reader come from the root in the build context, so a pick is
 * stored through the app's own reader. `requests` is handed on to the ROM view model that
 * InstalledBuildViewModel creates inside itself.
 */
export function InstalledBuildView({ requests }: InstalledBuildViewProps): ReactNode {
  const context = useBuildContext();
  const { root } = context;
  return (
    <BaseView
      viewModel={() => new InstalledBuildViewModel({ identity: root.identity, identityReader: root.services.identityReader, requests })}
      onModelReady={(m) => {
        // Both contexts go in before init, because init starts the nested ROM view model's loading
        // when the phone's codename is known. BaseView is handed the outer model, so `roms` gets
        // its context here.
        m.lcontext = context;
        m.roms.lcontext = context;
        m.init();
      }}
      builder={(_context, m, l10n) => (
        <PushedScaffold title={l10n.installed_build} className="installed-build">
          <InstalledBuildBody model={m} l10n={l10n} />
        </PushedScaffold>
      )}
    />
  );
}

/**
 * The paste form stands outside the loading, failure and list branches, so a version can be pasted
 * while the catalogue is still loading or has failed. Forgetting the choice does not go through
 * `done`, so the screen stays open after it.
 */
const InstalledBuildBody = observer(function InstalledBuildBody({ model, l10n }: { model: InstalledBuildViewModel; l10n: AppLocalizations }): ReactNode {
  const { navigator } = useBuildContext();
  // Turns a pick into an event handler that leaves the screen once the pick is stored. A refused
  // pick resolves to false: a build of another model, say, sets `refusal` and pops nothing, so the
  // owner can read why and try again.
  const done = (choose: () => Promise<unknown>) => () =>
    void choose().then((stored) => {
      // Compared with false, not tested for truth: `choose` may resolve to anything, and a pick
      // that resolves to undefined counts as stored.
      if (stored !== false) navigator.pop();
    });
  const { identity, roms } = model;
  return (
    <div className="installed-build__column">
      <div className="installed-build__device">
        <strong>{identity.marketname}</strong>
        <span className="installed-build__codename">{identity.deviceCodename}</span>
      </div>
      <p className="installed-build__hint">{l10n.choose_build_hint}</p>
      <PasteForm model={model} l10n={l10n} onChosen={done(() => model.choosePasted())} />
      {identity.miuiVer !== "" && identity.miuiVer !== undefined && (
        <button type="button" className="installed-build__text-button" onClick={() => void model.forget()}>
          {l10n.forget_choice}
        </button>
      )}
      {roms._isLoading ? (
        <Spinner size={20} />
      ) : roms._romDataFailed ? (
        <LoadFailure offline={!roms.online} onRetry={() => roms.retry()} l10n={l10n} />
      ) : (
        <RegionBuilds model={model} l10n={l10n} onPick={(version) => done(() => model.chooseListed(version))()} />
      )}
    </div>
  );
});

/**
 * The text lives in the model, and each edit goes through setPastedText, which also clears the
 * last refusal, so the message disappears with the first keystroke. The message shows for a
 * refused listed build as well, but the input is marked invalid only when the refused version was
 * the pasted one.
 */
const PasteForm = observer(function PasteForm({ model, l10n, onChosen }: { model: InstalledBuildViewModel; l10n: AppLocalizations; onChosen: () => void }): ReactNode {
  const inputId = useId();
  const errorId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the pick.
    // Enter in the field and the button both arrive here.
    event.preventDefault();
    onChosen();
  };
  return (
    <form className="installed-build__paste" onSubmit={submit}>
      <label htmlFor={inputId} className="installed-build__label">
        {l10n.paste_version_label}
      </label>
      <div className="installed-build__paste-row">
        <input
          id={inputId}
          type="text"
          dir="ltr"
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          placeholder="OS2.0.104.0.VNLMIXM"
          value={model.pastedText}
          aria-invalid={model.pasteRefused}
          aria-describedby={model.pasteRefused ? errorId : undefined}
          onChange={(event) => model.setPastedText(event.target.value)}
        />
        <button type="submit" className="installed-build__use">
          {l10n.use_this_version}
        </button>
      </div>
      {model.refusal && (
        <p id={errorId} role="alert" className="installed-build__error">
          {refusalText(model.refusal, l10n)}
        </p>
      )}
    </form>
  );
});

function refusalText(refusal: BuildRefusal, l10n: AppLocalizations): string {
  // This return also narrows the type: below it the refusal can only be "otherModel", the kind
  // that has a `name`.
  if (refusal.kind === "notAVersion") return l10n.not_a_firmware_version;
  // The name is undefined when the code table knows no owner for the device code, or when that
  // owner's codenames include this phone's; the text then speaks of another device without naming
  // it.
  return refusal.name ? l10n.build_of_other_model(isolateText(refusal.name)) : l10n.build_of_other_device;
}

/**
 * The selected tab is kept in the ROM view model's controller, not in component state, so the
 * tabs, the panel and the rows below all follow one index.
 */
const RegionBuilds = observer(function RegionBuilds({ model, l10n, onPick }: { model: InstalledBuildViewModel; l10n: AppLocalizations; onPick: (version: string) => void }): ReactNode {
  const { roms } = model;
  const regions = roms._availableRegions;
  const controller = roms._tabController;
  const region = regions[controller.index];
  // With an empty region list, index 0 finds nothing, so this covers a catalogue that answered
  // without builds as well as a phone whose codename is unknown.
  if (!region) return <p className="installed-build__empty">{l10n.no_rom_versions_available(model.identity.marketname ?? "")}</p>;
  // A click has no swipe to wait for, so the controller is moved and settled on the same index in
  // one go.
  const choose = (index: number) => {
    controller.animateTo(index);
    controller.settle(index);
  };
  // One panel serves all the tabs: each tab points at the same id, and the panel takes its label
  // from the selected region's tab.
  return (
    <>
      <div className="installed-build__tabs" role="tablist">
        {regions.map((r, index) => (
          <button
            key={r.code}
            id={`build-tab-${r.code}`}
            type="button"
            role="tab"
            aria-selected={index === controller.index}
            aria-controls="build-page"
            className="installed-build__tab"
            onClick={() => choose(index)}
          >
            {l10n.regions[r.code]}
          </button>
        ))}
      </div>
      <section id="build-page" role="tabpanel" aria-labelledby={`build-tab-${region.code}`} className="installed-build__page">
        <BuildRows model={model} region={region} l10n={l10n} onPick={onPick} />
      </section>
    </>
  );
});

/**
 * The newest build comes from the region entry and the older ones from the history, which loads
 * separately, so the newest row can be shown and picked while the history is still on its way.
 */
const BuildRows = observer(function BuildRows({ model, region, l10n, onPick }: { model: InstalledBuildViewModel; region: Region; l10n: AppLocalizations; onPick: (version: string) => void }): ReactNode {
  const newest = model.newestOf(region);
  // Undefined means the history is not ready and shows the spinner; an empty list means it is
  // ready with nothing older to show, and adds no rows.
  const history = model.historyOf(region);
  // The version text is both the React key and what is handed to onPick; chooseListed parses it
  // again before storing. An empty date leaves its element out.
  const row = (build: BuildChoice, latest: boolean) => (
    <button
      key={build.version}
      type="button"
      className="installed-build__row"
      aria-pressed={model.isInstalled(build.version)}
      aria-label={`${l10n.this_is_my_build}: ${build.version}`}
      onClick={() => onPick(build.version)}
    >
      <span className="installed-build__version" dir="ltr">
        {build.version}
      </span>
      {latest && <span className="installed-build__latest">{l10n.latestBig.toLowerCase()}</span>}
      {build.date !== "" && <span className="installed-build__date">{build.date}</span>}
    </button>
  );
  // Failure is asked before the undefined history, so a failed load offers a retry and not a
  // spinner that might never end.
  return (
    <div className="installed-build__rows">
      {newest.map((build) => row(build, true))}
      {newest.length > 0 && <h3 className="installed-build__older">{l10n.older_versions}</h3>}
      {model.roms.historyFailedFor(region) ? (
        <LoadFailure offline={!model.roms.online} onRetry={() => model.roms.retry()} l10n={l10n} />
      ) : history === undefined ? (
        <Spinner size={20} />
      ) : (
        history.map((build) => row(build, false))
      )}
    </div>
  );
});
