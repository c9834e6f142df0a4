// The Xiaomi.eu ROM detail screen.
//
// Route "rom_eu": the ROM object comes as the route's state; the address keeps the ROM browser's
// parameters (codename, name, kind, photo), whose browser is shown instead when a reload lost it.
import type { ReactNode } from "react";
import { useBuildContext } from "../../core/build_context";
import type { ScreenProps } from "../../core/navigation/route_table";
import { euDetail, isJsonObject, type JsonObject } from "../../models/rom_records";
import { PushedScaffold } from "../../widgets/page_scaffold";
import { DownloadRoms } from "../rom_browser/download_roms";
import { PackageCheck } from "./package_check";
import { RomBlock, RomLinkButtons, romTableRow } from "./rom_detail_parts";
import type { RomLinkPorts } from "./rom_link_actions";

export function DownloadRomEu({ params, state }: ScreenProps<"rom_eu">): ReactNode {
  if (!isJsonObject(state)) return <DownloadRoms params={{ ...params, kind: params.kind ?? "xiaomi.eu_rom" }} />;
  return <DownloadRomEuState romInfo={state} />;
}

export interface DownloadRomEuProps {
  romInfo: JsonObject;
  ports?: RomLinkPorts;
}

/** One community build: its versions, size, MD5 and recovery package. */
export function DownloadRomEuState({ romInfo, ports }: DownloadRomEuProps): ReactNode {
  const { localizations: l10n, theme } = useBuildContext();
  const rom = euDetail(romInfo);
  return (
    <PushedScaffold title={`Xiaomi.eu ${rom.rom}`} className="rom-detail rom-eu">
      <div className="rom-detail__body">
        <RomBlock heading={l10n.recovery_rom}>
          <table className="rom-table">
            <tbody>
              {romTableRow(l10n.version, rom.version, 0, "unlabelled")}
              {romTableRow(l10n.miui, rom.miui, 1, "unlabelled")}
              {romTableRow(l10n.android, rom.android, 2, "unlabelled")}
              {romTableRow(l10n.filesize, rom.size, 3, "unlabelled")}
              {romTableRow(l10n.md5, rom.md5, 4, "unlabelled")}
            </tbody>
          </table>
          <PackageCheck md5={rom.md5} packageName={rom.link} />
          <RomLinkButtons link={rom.link} l10n={l10n} theme={theme} ports={ports} />
        </RomBlock>
      </div>
    </PushedScaffold>
  );
}
