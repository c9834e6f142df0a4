// The own-device notes of the official detail screen: the older-build warning and the OTA mark.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { isolateText } from "../../utils";
import { RomIcon } from "../../widgets/rom_icons";
import type { RomDetailViewModel } from "./rom_detail_view_model";

/** Before the download buttons of a build older than the installed one. */
export const OlderBuildWarning = observer(function OlderBuildWarning({ model, l10n }: { model: RomDetailViewModel | undefined; l10n: AppLocalizations }): ReactNode {
  const installed = model?.installed;
  if (!model?.showsOlderWarning || !installed) return null;
  return (
    <div className="rom-detail__warning" role="note">
      <RomIcon name="warning" size={20} />
      <p>{l10n.older_build_warning(isolateText(installed))}</p>
    </div>
  );
});

/** Under the OTA table: whether the package applies to the installed build. */
export const OtaFitNote = observer(function OtaFitNote({ model, l10n }: { model: RomDetailViewModel | undefined; l10n: AppLocalizations }): ReactNode {
  const fit = model?.otaFit;
  if (!fit) return null;
  const fits = fit === "forThisPhone";
  return (
    <p className={fits ? "rom-detail__ota-fit rom-detail__ota-fit--yes" : "rom-detail__ota-fit rom-detail__ota-fit--no"}>
      <RomIcon name={fits ? "checkCircle" : "crossCircle"} size={16} />
      {/* A refusal names the build the package needs, so the owner knows which one to install first. */}
      <span>{fits ? l10n.ota_for_this_phone : l10n.ota_needs_build(isolateText(model.otaAppliesTo))}</span>
    </p>
  );
});
