// The official ROM detail screen.
//
// Route "rom_detail": the record comes as the route's state from the ROM browser; the address keeps
// the browser's parameters (codename, name, kind, photo). After a reload the record is gone, and the
// screen shows the ROM browser of those parameters instead.
import type { ReactNode } from "react";
import { settings } from "../../config/settings";
import { useBuildContext } from "../../core/build_context";
import type { ScreenProps } from "../../core/navigation/route_table";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { isJsonObject, officialDetail, type DetailBlock, type DetailLabel, type DetailRow, type JsonObject } from "../../models/rom_records";
import { isolateText, openLink } from "../../utils";
import { PushedScaffold } from "../../widgets/page_scaffold";
import { RomChangelog } from "./rom_changelog";
import { RomIcon } from "../../widgets/rom_icons";
import { DownloadRoms } from "../rom_browser/download_roms";
import { BlockPackageCheck } from "./package_check";
import { RomBlock, RomLinkButtons, romTableRow } from "./rom_detail_parts";
import type { RomLinkPorts } from "./rom_link_actions";
import { BaseView } from "../../core/base_view";
import { OlderBuildWarning, OtaFitNote } from "./rom_detail_marks";
import { RomDetailViewModel } from "./rom_detail_view_model";
import { buildMembers } from "../../models/build_members";
import { BuildNotes, MirrorLinks, SizeDoubtNote } from "./build_notes";

export function DownloadRomDetail({ params, state }: ScreenProps<"rom_detail">): ReactNode {
  const { root } = useBuildContext();
  if (!isJsonObject(state)) return <DownloadRoms params={{ ...params, kind: params.kind ?? "stable_rom" }} />;
  return (
    <BaseView
      viewModel={() => new RomDetailViewModel(state, params.codename ?? "", root.identity)}
      builder={(_context, model) => <DownloadRomDetailState romInfo={state} deviceName={params.name ?? ""} regionName={params.region} model={model} />}
    />
  );
}

export interface DownloadRomDetailProps {
  romInfo: JsonObject;
  deviceName: string;
  /** The region tab the build was opened from, for a record that names no region itself. */
  regionName?: string;
  /** Clipboard, toast and link opener; the app's own when absent. */
  ports?: RomLinkPorts;
  /** The own-device notes (older-build warning, OTA mark); none when absent. */
  model?: RomDetailViewModel;
}

/** Everything the catalogue says about one official build, from the record alone. */
export function DownloadRomDetailState({ romInfo, deviceName, regionName, ports, model }: DownloadRomDetailProps): ReactNode {
  const { localizations: l10n, theme } = useBuildContext();
  const detail = officialDetail(romInfo);
  const members = buildMembers(romInfo);
  // The fastboot package's MD5, when listed, gets its row and its check like the others.
  const fastboot = detail.fastboot && { ...detail.fastboot, rows: [...detail.fastboot.rows, { label: "md5" as const, value: members.fastbootMd5 }] };
  const size = detail.recovery.rows.find((row) => row.label === "filesize")?.value ?? "";
  const buttons = (link: string) => (link === "" ? null : <RomLinkButtons link={link} l10n={l10n} theme={theme} ports={ports} />);
  const region = detail.region !== "" ? detail.region : (regionName ?? "");
  return (
    <PushedScaffold title={`${isolateText(deviceName)} ${isolateText(region)}`} className="rom-detail">
      <div className="rom-detail__body">
        <button type="button" className="rom-detail__link" onClick={() => openLink(settings.links.howToApply)}>
          <RomIcon name="info" size={20} />
          <span>{l10n.howToApply}</span>
        </button>
        <button type="button" className="rom-detail__link" onClick={() => openLink(settings.links.mainChannel)}>
          <RomIcon name="telegram" size={20} />
          <span>{l10n.join_telegram}</span>
        </button>
        <OlderBuildWarning model={model} l10n={l10n} />
        <BuildNotes members={members} l10n={l10n} />
        {/* Upper case like its neighbours "OTA" and "FASTBOOT", by the language's own rules (Turkish i → İ). */}
        <RomBlock heading={l10n.recovery.toLocaleUpperCase(l10n.localeName.replace("_", "-"))}>
          <RomTable rows={detail.recovery.rows} l10n={l10n} />
          {members.sizeSuspect && size !== "" && <SizeDoubtNote size={size} l10n={l10n} />}
          <BlockPackageCheck block={detail.recovery} />
          {buttons(detail.recovery.link)}
          <MirrorLinks links={members.mirrors} l10n={l10n} ports={ports} />
          <RomChangelog title={l10n.whats_new} changelog={detail.recovery.changelog} />
        </RomBlock>
        {detail.ota && <PackageBlock heading="OTA" block={detail.ota} l10n={l10n} buttons={buttons} note={<OtaFitNote model={model} l10n={l10n} />} />}
        {fastboot && (
          <PackageBlock heading="FASTBOOT" block={fastboot} l10n={l10n} buttons={buttons} more={<MirrorLinks links={members.fastbootMirrors} l10n={l10n} ports={ports} />} />
        )}
      </div>
    </PushedScaffold>
  );
}

function PackageBlock(props: {
  heading: string;
  block: DetailBlock<DetailLabel>;
  l10n: AppLocalizations;
  buttons: (link: string) => ReactNode;
  note?: ReactNode;
  /** After the buttons: the package's other download hosts. */
  more?: ReactNode;
}): ReactNode {
  return (
    <RomBlock heading={props.heading}>
      <RomTable rows={props.block.rows} l10n={props.l10n} />
      <BlockPackageCheck block={props.block} />
      {props.note}
      {props.buttons(props.block.link)}
      {props.more}
    </RomBlock>
  );
}

function RomTable({ rows, l10n }: { rows: DetailRow<DetailLabel>[]; l10n: AppLocalizations }): ReactNode {
  return (
    <table className="rom-table">
      <tbody>{rows.map((row, index) => romTableRow(l10n[row.label], row.value, index, "collapse"))}</tbody>
    </table>
  );
}
