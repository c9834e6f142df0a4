// The status line of the installed build, under the version on the home card and on the phone's own
// device page. What it says is decided by `PhoneIdentity.updateStatus`; this only draws it.
import type { ReactNode } from "react";
import { settings } from "../config/settings";
import { useBuildContext } from "../core/build_context";
import type { RegionCode as FirmwareRegion } from "../core/firmware/regions";
import type { UpdateStatus } from "../core/firmware/update_status";
import type { AppLocalizations, RegionCode } from "../gen_l10n/app_localizations";
import { readText } from "../models/rom_records";
import { isolateText, openLink } from "../utils";
import { RomIcon } from "./rom_icons";
import "./update_status_line.css";

// The build code's region letters and the interface's region names are keyed differently.
const REGION_NAMES: Readonly<Record<FirmwareRegion, RegionCode>> = {
  MI: "global", EU: "eea", CN: "cn", RU: "ru", TW: "tw", IN: "in", TR: "tr", ID: "id", JP: "jp", KR: "kr",
};

export const regionLabel = (region: FirmwareRegion | undefined, l10n: AppLocalizations): string =>
  region ? l10n.regions[REGION_NAMES[region]] : l10n.unknown;

export interface UpdateStatusLineProps {
  status: UpdateStatus;
  /** The phone's catalogue codename and market name, for the screens the line opens. */
  codename: string;
  deviceName: string;
  /** The device photo link handed on to the detail screen ("" when there is none). */
  photo: string;
}

export function UpdateStatusLine({ status, codename, deviceName, photo }: UpdateStatusLineProps): ReactNode {
  const { localizations: l10n, navigator } = useBuildContext();
  switch (status.kind) {
    case "none":
      return null;
    case "updateAvailable": {
      const params = { codename, name: deviceName, kind: "stable_rom", photo };
      const region = readText(status.entry, "region");
      const history = readText(status.entry, "history");
      return (
        <div className="update-status update-status--update">
          <button type="button" className="update-status__action" onClick={() => navigator.push({ name: "rom_detail", params, state: status.entry })}>
            <RomIcon name="info" size={14} />
            <span>{l10n.update_available(isolateText(status.newest.text))}</span>
          </button>
          <button
            type="button"
            className="update-status__action update-status__action--secondary"
            onClick={() => navigator.push({ name: "whats_new", params: { codename, name: deviceName, region, history }, state: status.entry })}
          >
            <span>{l10n.whats_new_since}</span>
            <RomIcon name="chevron" size={14} />
          </button>
        </div>
      );
    }
    case "upToDate":
      return (
        <p className="update-status update-status--ok">
          <RomIcon name="checkCircle" size={14} />
          <span>{l10n.up_to_date}</span>
        </p>
      );
    case "newerThanCatalogue":
      return (
        <p className="update-status update-status--ahead">
          <RomIcon name="info" size={14} />
          <span>{l10n.newer_than_catalogue}</span>
        </p>
      );
    case "notOfficial":
      return (
        <div className="update-status update-status--warning">
          <p className="update-status__text">
            <RomIcon name="warning" size={14} />
            <span>{l10n.not_official_build(regionLabel(status.region, l10n))}</span>
          </p>
          <button type="button" className="update-status__action update-status__action--secondary" onClick={() => openLink(settings.links.howToApply)}>
            <span>{l10n.install_guide}</span>
            <RomIcon name="openInNew" size={14} />
          </button>
        </div>
      );
    case "developer":
      return (
        <p className="update-status update-status--developer">
          <RomIcon name="info" size={14} />
          <span>{l10n.developer_build}</span>
        </p>
      );
  }
}
