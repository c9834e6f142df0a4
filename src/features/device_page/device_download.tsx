// The per-device page.
//
// Route "device", address parameters (all text, kept in the address so the page survives a reload):
//   codename  catalogue codename of the model (required; the page shows nothing useful without it)
//   name      market name shown in the title bar (optional; "" when absent)
// Openers: navigator.push({ name: "device", params: { codename, name } }).
//
// It opens the ROM browser with route "roms" and the parameters codename, name, kind ("stable_rom" or
// "xiaomi.eu_rom") and photo (the photo link at the moment of the tap, "" when there is none).
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { settings } from "../../config/settings";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { ScreenProps } from "../../core/navigation/route_table";
import type { AppTheme } from "../../core/styles/theme";
import {
  defaultDeviceDownloadSources,
  DeviceDownloadViewModel,
  type DeviceDownloadSources,
  type ReleaseLine,
} from "./device_download_view_model";
import { calendarDateText, regionText } from "../../gen_l10n/catalogue_texts";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { CustomText, TextStyleType } from "../../widgets/custom_text";
import { isolateText } from "../../utils";
import { loadableImageUrl, NetworkImage } from "../../widgets/network_image";
import { RomIcon } from "../../widgets/rom_icons";
import { BackButton } from "../../widgets/main_appbar";
import { telegramChannel } from "./telegram_channel_bubble";
import { UpdateStatusLine } from "../../widgets/update_status_line";
import { RolloutSlot } from "../rollout/rollout_slot";
import { BuildAlertSwitch } from "../build_alerts/build_alert_switch";
import "./device_download.css";

export interface DeviceDownloadProps extends ScreenProps<"device"> {
  /** Where the page's answers come from; the catalogue when absent (tests pass their own). */
  sources?: DeviceDownloadSources;
}

const GREEN_600 = "rgb(67, 160, 71)";
const RED_600 = "rgb(229, 57, 53)";

export function DeviceDownload({ params, sources }: DeviceDownloadProps): ReactNode {
  const deviceName = params.name ?? "";
  const codename = params.codename ?? "";
  const { root, navigator } = useBuildContext();
  // The ROM browser is where this page leads: its code, the official builds and the first region's
  // history come while the page is read, not after the tap (a page given its own answers, in tests,
  // leaves the catalogue alone).
  useEffect(() => {
    navigator.prepare("roms");
    if (!sources && codename !== "") root.services.romPrefetch.prepare(codename);
  }, [navigator, root, sources, codename]);
  return (
    <BaseView
      viewModel={() =>
        new DeviceDownloadViewModel(codename, sources ?? defaultDeviceDownloadSources(root.services.deviceService, root.services.factsService), root.identity)
      }
      onModelReady={(state) => state.start()}
      builder={(context, state, l10n, theme) => (
        <DeviceDownloadPage
          state={state}
          deviceName={deviceName}
          l10n={l10n}
          theme={theme}
          onBack={() => context.navigator.pop()}
          openRoms={(kind) => {
            // The browser's requests start now, while its chunk loads (a page given its own answers, in tests, leaves the catalogue alone).
            if (!sources) root.services.romPrefetch.prefetch(codename, kind);
            context.navigator.push({ name: "roms", params: { codename, name: deviceName, kind, photo: loadableImageUrl(state.photoLink) } });
          }}
        />
      )}
    />
  );
}

interface PageProps {
  state: DeviceDownloadViewModel;
  deviceName: string;
  l10n: AppLocalizations;
  theme: AppTheme;
  onBack: () => void;
  openRoms: (kind: "stable_rom" | "xiaomi.eu_rom") => void;
}

function DeviceDownloadPage({ state, deviceName, l10n, theme, onBack, openRoms }: PageProps): ReactNode {
  return (
    <div className="page-scaffold device-download">
      <header className="device-download__bar">
        <BackButton onClick={onBack} />
        <h1 className="device-download__title">
          <span className="device-download__name">{isolateText(deviceName.trim())}</span>
          <span className="device-download__codename">{` / ${isolateText(state.codename)}`}</span>
        </h1>
      </header>
      <div className="page-scaffold__body device-download__body">
        <div className="device-download__top">
          <PhotoSlot state={state} />
          <div className="device-download__lines">
            <OwnDeviceStatus state={state} deviceName={deviceName} />
            <ReleaseLineView state={state} release="hyperos3" l10n={l10n} />
            <ReleaseLineView state={state} release="android16" l10n={l10n} />
            <CatalogueDate state={state} l10n={l10n} />
          </div>
        </div>
        <RolloutSlot codename={state.codename} place="page" />
        <div className="device-download__entries">
          {deviceRoms(l10n.miui_stable, l10n.miui_stable_sub, [0xff28b392, 0xff28b392], theme, () => openRoms("stable_rom"))}
          <XiaomiEuEntry state={state} l10n={l10n} theme={theme} open={() => openRoms("xiaomi.eu_rom")} />
        </div>
        <CustomText as="h2" className="device-download__heading" text={l10n.tg_channels} type={TextStyleType.subtitle2} />
        <div className="device-download__grid">
          {telegramChannel("Corvanta", l10n.tg_tarnvel_sub, settings.links.mainChannel, theme)}
          {telegramChannel("Firmlet Hub", l10n.tg_firmhub_sub, settings.links.romChannel, theme)}
          {telegramChannel("Corvanta Group", l10n.tg_tarnvelgrp_sub, settings.links.group, theme)}
          {telegramChannel("Lumaquill", l10n.tg_lumaquill_sub, settings.links.wallpaperChannel, theme)}
        </div>
      </div>
    </div>
  );
}

const PhotoSlot = observer(function PhotoSlot({ state }: { state: DeviceDownloadViewModel }): ReactNode {
  const link = state.photoLink;
  if (link === "") return null;
  return <NetworkImage src={link.trim()} alt="" height={125} className="device-download__photo" />;
});

/** On the phone's own page: the installed build's status line above the eligibility lines. */
const OwnDeviceStatus = observer(function OwnDeviceStatus({ state, deviceName }: { state: DeviceDownloadViewModel; deviceName: string }): ReactNode {
  const { root } = useBuildContext();
  const status = state.updateStatus;
  if (status.kind === "none") return null;
  return (
    <div className="device-download__status">
      <UpdateStatusLine status={status} codename={state.codename} deviceName={deviceName} photo={loadableImageUrl(state.photoLink)} />
      <BuildAlertSwitch alerts={root.buildAlerts} />
    </div>
  );
});

/** The fixed product names of the two release lines. */
const RELEASE_NAMES = { hyperos3: "HyperOS 3", android16: "Android 16" } as const;

interface LineLook {
  icon: "checkCircle" | "crossCircle" | "info";
  color: string;
  text: string;
}

function lineLook(line: Exclude<ReleaseLine, { kind: "pending" }>, release: "hyperos3" | "android16", l10n: AppLocalizations): LineLook {
  const name = RELEASE_NAMES[release];
  switch (line.kind) {
    case "since":
      return { icon: "checkCircle", color: GREEN_600, text: l10n.release_since(name, calendarDateText(line.build.date, l10n), regionText(line.build.region, l10n)) };
    case "not_yet":
      return { icon: "info", color: "var(--text-secondary)", text: l10n.release_not_yet(name) };
    case "end_of_life":
      return { icon: "crossCircle", color: RED_600, text: l10n.release_end_of_life(name) };
    case "list": {
      const eligible = line.eligibility === "eligible";
      const yes = release === "hyperos3" ? l10n.miui13true : l10n.android14true;
      const no = release === "hyperos3" ? l10n.miui13false : l10n.android14false;
      return { icon: eligible ? "checkCircle" : "crossCircle", color: eligible ? GREEN_600 : RED_600, text: eligible ? yes : no };
    }
  }
}

/** A release line: since when and where from the catalogue's facts, else the eligibility list's answer. */
const ReleaseLineView = observer(function ReleaseLineView(props: { state: DeviceDownloadViewModel; release: "hyperos3" | "android16"; l10n: AppLocalizations }): ReactNode {
  const line = props.state.releaseLine(props.release);
  if (line.kind === "pending") return <div className="device-download__progress" role="progressbar" aria-busy="true" />;
  const look = lineLook(line, props.release, props.l10n);
  return (
    <p className="device-download__line" style={{ color: look.color }}>
      <RomIcon name={look.icon} size={18} className="device-download__line-icon" />
      <span>{look.text}</span>
    </p>
  );
});

/** How fresh the catalogue is, when its facts tell it. */
const CatalogueDate = observer(function CatalogueDate({ state, l10n }: { state: DeviceDownloadViewModel; l10n: AppLocalizations }): ReactNode {
  const date = state.catalogueDate;
  if (date === undefined) return null;
  const text = l10n.catalogue_of(calendarDateText(date, l10n));
  return <p className="device-download__catalogue">{state.demoCatalogue ? `${text} · ${l10n.catalogue_demo_data}` : text}</p>;
});

/** The Xiaomi.eu entry; a plain statement instead when the catalogue lists no such builds for the model. */
const XiaomiEuEntry = observer(function XiaomiEuEntry(props: { state: DeviceDownloadViewModel; l10n: AppLocalizations; theme: AppTheme; open: () => void }): ReactNode {
  const { l10n } = props;
  if (props.state.xiaomiEu !== "none") return deviceRoms(l10n.xiaomieu_rom, l10n.xiaomieu_rom_sub, [0xfff5680b, 0xfff5680b], props.theme, props.open);
  return (
    <div className="device-download__entry device-download__entry--none" role="note">
      <span className="device-download__entry-text">
        <span className="device-download__entry-title">{l10n.xiaomieu_rom}</span>
        <span className="device-download__entry-subtitle">{l10n.no_xiaomieu_builds}</span>
      </span>
    </div>
  );
});

/** A ROM entry of the page: a card with the title in the entry's colour, the subtitle and a chevron. */
export function deviceRoms(title: string, subtitle: string, colors: [number, number], _theme: AppTheme, onTap: () => void): ReactNode {
  const color = `#${(colors[1] & 0xffffff).toString(16).padStart(6, "0")}`;
  return (
    <button type="button" className="device-download__entry" onClick={onTap}>
      <span className="device-download__entry-text">
        <span className="device-download__entry-title" style={{ color }}>
          {title}
        </span>
        <span className="device-download__entry-subtitle">{subtitle}</span>
      </span>
      <RomIcon name="chevron" size={25} />
    </button>
  );
}
