// "What's new since your build".
//
// Route "whats_new", address parameters: codename, name (device name), region (the region entry's
// label) and history (its history value). Opened from the update line with the region entry as
// state, so the newest build is listed even when the history answer leaves it out.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { RouteParams, ScreenProps } from "../../core/navigation/route_table";
import type { RomRequests } from "../rom_browser/download_roms_view_model";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { isJsonObject, type JsonObject } from "../../models/rom_records";
import { PushedScaffold } from "../../widgets/page_scaffold";
import { RomIcon } from "../../widgets/rom_icons";
import { BuildMarkTag } from "../../widgets/build_mark_tag";
import { sanitizeChangelog } from "../rom_detail/rom_changelog";
import { WhatsNewViewModel, type NewerBuild, type WhatsNewInputs } from "./whats_new_view_model";
import { Spinner } from "../../widgets/spinner";
import "./whats_new_view.css";

/**
 * The params and the navigation state come from the route; the state may carry the region entry.
 */
export interface WhatsNewViewProps extends ScreenProps<"whats_new"> {
  /** Where the history comes from; the catalogue when absent (tests pass their own). */
  requests?: Pick<RomRequests, "getLatestRoms">;
}

/**
 * Turns the address and the navigation state into the model's inputs, with "" for each absent
 * parameter. An address with only garnet and Global gives an empty history value, for which the
 * model sends the region's code, "global".
 */
export function whatsNewInputs(params: RouteParams["whats_new"], state: unknown): WhatsNewInputs {
  // The state is untyped and is absent after a reload; anything but a JSON object counts as no
  // entry, and the list then rests on the history answer alone.
  const entry: JsonObject | undefined = isJsonObject(state) ? state : undefined;
  return { codename: params.codename ?? "", deviceName: params.name ?? "", region: params.region ?? "", history: params.history ?? "", entry };
}

/**
 * An absent requests prop reaches the constructor as undefined, so its default, the catalogue,
 * applies. The root's identity is passed on because a model without it would compare with an empty
 * one.
 */
export function WhatsNewView({ params, state, requests }: WhatsNewViewProps): ReactNode {
  const { root } = useBuildContext();
  return (
    <BaseView
      viewModel={() => new WhatsNewViewModel(whatsNewInputs(params, state), requests, root.identity)}
      onModelReady={(model) => model.start()}
      builder={(_context, model, l10n) => (
        <PushedScaffold title={l10n.whats_new_since} className="whats-new">
          <WhatsNewBody model={model} l10n={l10n} />
        </PushedScaffold>
      )}
    />
  );
}

/**
 * The region entry needs no request, so its build can already stand above the spinner while the
 * history loads. The empty text waits for loading to end, and a failed request ends it too,
 * leaving the entry's build on screen.
 */
const WhatsNewBody = observer(function WhatsNewBody({ model, l10n }: { model: WhatsNewViewModel; l10n: AppLocalizations }): ReactNode {
  const builds = model.newerBuilds;
  // Undefined when the codename is not this phone's or its version is unknown; the tag and version
  // are then left out.
  const installed = model.installed;
  // The version can serve as the key because newerBuilds drops a record that compares as the same
  // build as one already taken.
  return (
    <div className="whats-new__body">
      <p className="whats-new__installed">
        <bdi>{model.inputs.deviceName}</bdi>
        {installed && (
          <span className="whats-new__installed-version">
            <BuildMarkTag mark="installed" l10n={l10n} />
            <bdi>{installed}</bdi>
          </span>
        )}
      </p>
      {builds.map((build) => (
        <NewerBuildSection key={build.version} build={build} />
      ))}
      {model.isLoading ? (
        <div className="whats-new__loading">
          <Spinner size={28} />
        </div>
      ) : (
        builds.length === 0 && (
          <div className="whats-new__empty">
            <RomIcon name="info" size={40} color="var(--text-secondary)" />
            <p>{l10n.no_newer_builds}</p>
          </div>
        )
      )}
    </div>
  );
});

/**
 * Shows one build, leaving out the date or the changelog when it is empty.
 */
function NewerBuildSection({ build }: { build: NewerBuild }): ReactNode {
  // The model passes the catalogue's HTML on as it came, so it must go through sanitizeChangelog
  // here before it is set as inner HTML.
  const html = sanitizeChangelog(build.changelog);
  return (
    <section className="whats-new__build" aria-label={build.version}>
      <h2 className="whats-new__version">
        <bdi>{build.version}</bdi>
      </h2>
      {build.date !== "" && (
        <p className="whats-new__date">
          <RomIcon name="calendar" size={14} />
          <bdi>{build.date}</bdi>
        </p>
      )}
      {html !== "" && <div className="whats-new__changelog rom-changelog__body" dir="auto" dangerouslySetInnerHTML={{ __html: html }} />}
    </section>
  );
}
