// The rollout notice: when another region of the device already has a newer release, when this
// region usually follows. Placed under the update status line of the owner's phone (its region
// only) and on every device page (every region still waiting).
import type { ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { FirmwareVersion } from "../../core/firmware/firmware_version";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { RomIcon } from "../../widgets/rom_icons";
import { rolloutTexts, type RolloutTexts } from "./rollout_text";
import { RolloutViewModel, type RolloutGroup, type RolloutSource } from "./rollout_view_model";
import "./rollout_notice.css";

export interface RolloutNoticeProps {
  codename: string;
  /** The owner's region as the catalogue labels it ("Global"); absent for every waiting region. */
  region?: string;
  /** Where the estimates come from; the app's rollout service when absent (tests pass their own). */
  source?: RolloutSource;
  /** On the owner's phone: its installed build, so a release it already runs is not announced. */
  installed?: () => FirmwareVersion | undefined;
}

export function RolloutNotice({ codename, region, source, installed }: RolloutNoticeProps): ReactNode {
  const { root } = useBuildContext();
  return (
    <BaseView
      key={`${codename}|${region ?? ""}`}
      viewModel={() => new RolloutViewModel(codename, region, source ?? root.services.rolloutService, installed)}
      onModelReady={(model) => model.start()}
      builder={(_context, model, l10n) => {
        const groups = model.groups.flatMap((group) => {
          const lines = linesOf(group, l10n);
          return lines.length > 0 ? [{ key: group.key, lines }] : [];
        });
        if (groups.length === 0) return null;
        return (
          <div className="rollout-notice">
            {groups.map(({ key, lines }) => (
              <RolloutGroupView key={key} lines={lines} />
            ))}
            <p className="rollout-notice__note">{l10n.rollout_note}</p>
          </div>
        );
      }}
    />
  );
}

interface RegionLines extends RolloutTexts {
  region: string;
  late: boolean;
}

/** The sentences of a group's regions; regions the interface cannot name are left out. */
const linesOf = (group: RolloutGroup, l10n: AppLocalizations): RegionLines[] =>
  group.estimates.flatMap((estimate) => {
    const texts = rolloutTexts(estimate, l10n);
    return texts ? [{ region: estimate.region, late: estimate.state === "late", ...texts }] : [];
  });

function RolloutGroupView({ lines }: { lines: RegionLines[] }): ReactNode {
  const first = lines[0];
  if (!first) return null;
  return (
    <div className="rollout-notice__group">
      <p className="rollout-notice__headline">
        <RomIcon name="info" size={14} />
        <span>{first.headline}</span>
      </p>
      <ul className="rollout-notice__regions">
        {lines.map((t) => (
          <li key={t.region} className={t.late ? "rollout-notice__region rollout-notice__region--late" : "rollout-notice__region"}>
            <span>{t.pattern}</span>
            {t.own && <span className="rollout-notice__own">{t.own}</span>}
          </li>
        ))}
      </ul>
    </div>
  );
}
