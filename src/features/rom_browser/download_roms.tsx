// The ROM browser.
//
// Route "roms", address parameters (kept in the address, so the screen opens from it and survives
// a reload): codename, name (device name), kind ("stable_rom" or "xiaomi.eu_rom"), photo (photo link,
// may be empty). Rows open "rom_detail" / "rom_eu" with the same parameters and the record as state.
import { observer } from "mobx-react-lite";
import { startTransition, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from "react";
import hyperosIcon from "../../assets/source/hyperos.svg";
import { BaseView, readyWithContext } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { RomBrowserParams, ScreenProps } from "../../core/navigation/route_table";
import { clock } from "../../core/platform/clock";
import type { TabController } from "../../core/tab_controller";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import {
  changelogSize,
  filterHistory,
  historyListFor,
  newestBuildRow,
  romListRow,
  type JsonObject,
  type Region,
  type RomRowFields,
} from "../../models/rom_records";
import { isolateText } from "../../utils";
import { buildMembers } from "../../models/build_members";
import { channelText } from "../../gen_l10n/catalogue_texts";
import { ClampedText } from "../../widgets/clamped_text";
import { NetworkImage } from "../../widgets/network_image";
import { PushedScaffold } from "../../widgets/page_scaffold";
import { RomIcon } from "../../widgets/rom_icons";
import { BuildMarkTag } from "../../widgets/build_mark_tag";
import { WindowedList } from "../../widgets/windowed_list";
import { LoadFailure } from "../../widgets/load_failure";
import { DownloadRomsViewModel, type DownloadRomsInputs, type RomRequests } from "./download_roms_view_model";
import "./download_roms.css";

export { DownloadRomsViewModel };

export interface DownloadRomsProps extends ScreenProps<"roms"> {
  /** Where the answers come from; the catalogue when absent (tests pass their own). */
  requests?: RomRequests;
}

/** The browser's inputs from its address parameters. */
export function downloadRomsInputs(params: RomBrowserParams): DownloadRomsInputs {
  // A missing parameter never reaches the view model as undefined. An address without a kind opens
  // the official browser, as if it said "stable_rom".
  return {
    deviceName: params.name ?? "",
    codename: params.codename ?? "",
    romType: params.kind ?? "stable_rom",
    photoLink: params.photo ?? "",
  };
}

export function DownloadRoms({ params, requests }: DownloadRomsProps): ReactNode {
  const context = useBuildContext();
  return (
    <BaseView
      viewModel={() => new DownloadRomsViewModel(downloadRomsInputs(params), requests ?? context.root.services.romPrefetch, undefined, context.root.identity, context.root.ports.connectivity)}
      onModelReady={readyWithContext<DownloadRomsViewModel>(context)}
      builder={(_context, state, l10n) => (
        <PushedScaffold title={state.isStable ? l10n.miui_stable : "Xiaomi.EU"} className="download-roms">
          {state._isLoading ? (
            <div className="download-roms__loading">
              <Spinner />
            </div>
          ) : (
            <DownloadRomsBody state={state} l10n={l10n} />
          )}
        </PushedScaffold>
      )}
    />
  );
}

function Spinner(): ReactNode {
  return <span className="download-roms__spinner" role="progressbar" aria-busy="true" />;
}

const DownloadRomsBody = observer(function DownloadRomsBody({ state, l10n }: { state: DownloadRomsViewModel; l10n: AppLocalizations }): ReactNode {
  const pagerRef = useRef<HTMLDivElement>(null);
  const regions = state._availableRegions;
  const controller = state._tabController;
  // The first commit draws the page shown and its neighbours; the other regions' pages follow in a
  // commit of their own, after the screen's first frame.
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    if (regions.length > 0 && !allPages) startTransition(() => setAllPages(true));
  }, [regions.length, allPages]);
  return (
    <>
      <DeviceInfoCard state={state} l10n={l10n} />
      {!state.isEu && state._noCatalogueEntry && <EmptyMessage text={noBuildsText(state, l10n)} />}
      {!state.isEu && state._romDataFailed && <Failure state={state} l10n={l10n} />}
      {!state.isEu && regions.length > 0 && <RegionTabBar regions={regions} controller={controller} pagerRef={pagerRef} />}
      {state.isEu ? (
        <div className="download-roms__pager">
          <section className="download-roms__page" aria-label="Xiaomi.eu">
            <RomVersionsList state={state} l10n={l10n} />
          </section>
        </div>
      ) : (
        regions.length > 0 && (
          <RegionPager controller={controller} pagerRef={pagerRef}>
            {regions.map((region, index) => (
              <section key={region.code} id={`rom-page-${region.code}`} className="download-roms__page" role="tabpanel" aria-labelledby={`rom-tab-${region.code}`} inert={index !== controller.index}>
                {(allPages || Math.abs(index - controller.index) <= 1) && <CombinedRomList state={state} region={region} l10n={l10n} />}
              </section>
            ))}
          </RegionPager>
        )
      )}
    </>
  );
});

const DeviceInfoCard = observer(function DeviceInfoCard({ state, l10n }: { state: DownloadRomsViewModel; l10n: AppLocalizations }): ReactNode {
  const { deviceName, photoLink } = state.inputs;
  // Handed to the image as its error widget, to stand where the photo would be.
  const missing = (
    <span className="download-roms__no-photo">
      <RomIcon name="question" size={24} color="var(--text-secondary)" />
    </span>
  );
  // The heading shows the name in capitals, while the sentence keeps it as given and isolates it,
  // so a name with its own writing direction cannot reorder the words around it.
  return (
    <div className="download-roms__card">
      <NetworkImage src={photoLink.trim()} alt="" height={72} className="download-roms__photo" errorWidget={missing} />
      <div className="download-roms__card-text">
        <ClampedText as="strong" className="download-roms__device" lines={2} text={deviceName.toUpperCase()} />
        <ClampedText
          className="download-roms__find"
          lines={2}
          text={state.isEu ? l10n.find_latest_updates_not_official(isolateText(deviceName)) : l10n.find_latest_updates(isolateText(deviceName))}
        />
      </div>
    </div>
  );
});

// Where page i starts; right-to-left pagers scroll towards negative offsets.
const pageOffset = (pager: HTMLElement, index: number) => index * pager.clientWidth * (getComputedStyle(pager).direction === "rtl" ? -1 : 1);

const RegionTabBar = observer(function RegionTabBar(props: { regions: Region[]; controller: TabController; pagerRef: RefObject<HTMLDivElement | null> }): ReactNode {
  const { regions, controller, pagerRef } = props;
  const { localizations: l10n } = useBuildContext();
  const barRef = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  const fade = useEdgeFade(barRef);

  // The first tab is in view when the row is new; scrolling it there would only lay out the screen early.
  const scrolledFor = useRef<number | undefined>(0);
  useEffect(() => {
    if (scrolledFor.current === selected) return;
    scrolledFor.current = undefined;
    const tab = barRef.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ inline: "nearest", block: "nearest", behavior: "smooth" });
  }, [selected]);

  const choose = (index: number) => {
    if (index === controller.index && !controller.indexIsChanging) return;
    controller.animateTo(index);
    const pager = pagerRef.current;
    if (!pager) return controller.settle(index);
    const target = pageOffset(pager, index);
    // Nothing to scroll (already there, or no layout): the change has settled at once.
    if (Math.abs(pager.scrollLeft - target) < 1) return controller.settle(index);
    pager.scrollTo({ left: target, behavior: "smooth" });
  };

  // Arrow keys move along the row (mirrored right to left), Home and End jump to its ends; the
  // selected tab is the row's one stop in the focus order.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const bar = barRef.current;
    if (!bar) return;
    const step = getComputedStyle(bar).direction === "rtl" ? -1 : 1;
    const last = regions.length - 1;
    const next = { ArrowRight: selected + step, ArrowLeft: selected - step, Home: 0, End: last }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const index = Math.min(Math.max(next, 0), last);
    choose(index);
    (bar.children[index] as HTMLElement | undefined)?.focus();
  };

  return (
    <div className="download-roms__tabs-frame">
      <div className="download-roms__tabs" role="tablist" ref={barRef} onKeyDown={onKeyDown} data-fade={fade}>
        {regions.map((region, index) => (
          <button
            key={region.code}
            id={`rom-tab-${region.code}`}
            type="button"
            role="tab"
            tabIndex={index === selected ? 0 : -1}
            aria-selected={index === selected}
            aria-controls={`rom-page-${region.code}`}
            className="download-roms__tab"
            onClick={() => choose(index)}
          >
            {l10n.regions[region.code]}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Undefined means the whole row fits, and React then leaves the data-fade attribute out.
 */
type Fade = "left" | "right" | "both" | undefined;

/** Which edges of a row that scrolls sideways have more of it beyond them (shown as a fade). */
function useEdgeFade(ref: RefObject<HTMLElement | null>): Fade {
  const [fade, setFade] = useState<Fade>(undefined);
  useEffect(() => {
    const row = ref.current;
    if (!row) return;
    const update = () => {
      const hidden = row.scrollWidth - row.clientWidth;
      // Right to left, the row starts at its right end and scrolls towards negative offsets.
      const rtl = getComputedStyle(row).direction === "rtl";
      const left = rtl ? hidden + row.scrollLeft : row.scrollLeft;
      const right = hidden - left;
      const next: Fade = left > 1 && right > 1 ? "both" : left > 1 ? "left" : right > 1 ? "right" : undefined;
      setFade(next);
    };
    // The observer's first call comes once the row is laid out anyway; reading it at once would make
    // the browser lay out the new screen in the middle of drawing it.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    if (resize) resize.observe(row);
    else update();
    row.addEventListener("scroll", update, { passive: true });
    return () => {
      row.removeEventListener("scroll", update);
      resize?.disconnect();
    };
  }, [ref]);
  return fade;
}

/** The region pages side by side, swiped with scroll snapping; a page counts once the scroll rests. */
function RegionPager({ controller, pagerRef, children }: { controller: TabController; pagerRef: RefObject<HTMLDivElement | null>; children: ReactNode }): ReactNode {
  // Tells the controller which page is on show after a swipe and after a tab's smooth scroll
  // alike, so both end in the same settle call.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const settle = () => {
      // A pager without layout has width 0, and 0 / 0 would hand the controller NaN as its index.
      if (pager.clientWidth === 0) return;
      // The absolute value covers right-to-left offsets, and rounding absorbs a rest slightly off
      // the page edge: -790 in a 400 wide pager is 1.975, so page 2.
      controller.settle(Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth));
    };
    if ("onscrollend" in window) {
      pager.addEventListener("scrollend", settle);
      return () => pager.removeEventListener("scrollend", settle);
    }
    // Older web views: the scroll has rested when no scroll event came for a moment.
    let handle: number | undefined;
    // Every scroll event restarts the 150 millisecond wait, so settle runs once after the last
    // event and not for pages passed on the way.
    const onScroll = () => {
      if (handle !== undefined) clock.clearTimeout(handle);
      handle = clock.setTimeout(settle, 150);
    };
    pager.addEventListener("scroll", onScroll, { passive: true });
    // The pending wait is cancelled with the listener, or it could settle the controller after the
    // pager has gone.
    return () => {
      pager.removeEventListener("scroll", onScroll);
      if (handle !== undefined) clock.clearTimeout(handle);
    };
  }, [controller, pagerRef]);

  return (
    <div className="download-roms__pager download-roms__pager--swipe" ref={pagerRef}>
      {children}
    </div>
  );
}

const CombinedRomList = observer(function CombinedRomList({ state, region, l10n }: { state: DownloadRomsViewModel; region: Region; l10n: AppLocalizations }): ReactNode {
  const entry = state.regionEntry(region);
  return (
    <div className="download-roms__list">
      {entry && (
        <>
          <RomVersionItem state={state} record={entry} fields={newestBuildRow(entry)} label={l10n.regions[region.code]} region={region} newest l10n={l10n} />
          <h3 className="download-roms__older">{l10n.older_versions}</h3>
        </>
      )}
      {state.historyFailedFor(region) ? (
        <Failure state={state} l10n={l10n} />
      ) : state.historyReadyFor(region) ? (
        <RomHistoryList state={state} region={region} entry={entry} l10n={l10n} />
      ) : (
        <div className="download-roms__history-loading">
          <Spinner />
        </div>
      )}
    </div>
  );
});

/** A build row's height before it is drawn; drawn rows are measured (the changelog line is optional). */
const ROM_ROW_HEIGHT = 84;
const ROM_ROW_GAP = 8;

/**
 * Keeps the untouched record beside the fields read from it: the row draws the fields, and a tap
 * passes on the record.
 */
interface ShownRom {
  record: JsonObject;
  fields: RomRowFields;
}

/** Every build of a list, read once per list; one without a version is still a build of it. */
function shownRoms(list: readonly JsonObject[]): ShownRom[] {
  return list.map((record) => ({ record, fields: romListRow(record) }));
}

/** Where the newest build of a list stands: the latest release date, the first row when none has one. */
function newestIndex(rows: readonly ShownRom[]): number {
  let best = 0;
  let bestTime = Number.NEGATIVE_INFINITY;
  rows.forEach((row, index) => {
    const time = Date.parse(row.fields.date);
    if (!Number.isNaN(time) && time > bestTime) {
      best = index;
      bestTime = time;
    }
  });
  return best;
}

// A history may hold thousands of builds: only the rows near the visible part are drawn.
function RomRows(props: { state: DownloadRomsViewModel; rows: ShownRom[]; label: string; region?: Region; newestAt?: number; l10n: AppLocalizations }): ReactNode {
  const { state, rows, label, region, newestAt, l10n } = props;
  return (
    <WindowedList
      items={rows}
      rowHeight={ROM_ROW_HEIGHT}
      variableHeight
      gap={ROM_ROW_GAP}
      itemKey={(_row, index) => index}
      renderRow={(row, index) => (
        <RomVersionItem state={state} record={row.record} fields={row.fields} label={label} region={region} newest={index === newestAt} l10n={l10n} />
      )}
      label={label === "" ? undefined : label}
    />
  );
}

function RomHistoryList({ state, region, entry, l10n }: { state: DownloadRomsViewModel; region: Region; entry: JsonObject | undefined; l10n: AppLocalizations }): ReactNode {
  const latest = state._latestRoms;
  const rows = useMemo(() => {
    const list = historyListFor(latest, region.name);
    return list && list.length > 0 ? shownRoms(filterHistory(list, entry)) : [];
  }, [latest, region.name, entry]);
  const name = l10n.regions[region.code];
  if (rows.length === 0) return <EmptyMessage text={l10n.no_rom_versions_available(name)} />;
  return <RomRows state={state} rows={rows} label={name} region={region} l10n={l10n} />;
}

const RomVersionsList = observer(function RomVersionsList({ state, l10n }: { state: DownloadRomsViewModel; l10n: AppLocalizations }): ReactNode {
  const roms = state._latestRoms?.roms;
  const rows = useMemo(() => (roms ? shownRoms(roms) : []), [roms]);
  const newestAt = useMemo(() => newestIndex(rows), [rows]);
  if (state._isLatestLoading) {
    return (
      <div className="download-roms__centre">
        <Spinner />
      </div>
    );
  }
  if (state._noCatalogueEntry) return <EmptyMessage text={noBuildsText(state, l10n)} />;
  if (state._romDataFailed) return <Failure state={state} l10n={l10n} />;
  // An answer that lists no builds says so plainly; a missing list keeps the older message.
  if (roms && roms.length === 0) return <EmptyMessage text={l10n.no_xiaomieu_builds} />;
  if (!roms) return <EmptyMessage text={l10n.no_rom_versions_available("roms")} />;
  return (
    <div className="download-roms__list">
      <RomRows state={state} rows={rows} label="" newestAt={newestAt} l10n={l10n} />
    </div>
  );
});

/** A request that gave nothing usable: offline or failed, with a retry (also by itself on reconnecting). */
const Failure = observer(function Failure({ state, l10n }: { state: DownloadRomsViewModel; l10n: AppLocalizations }): ReactNode {
  return <LoadFailure offline={!state.online} onRetry={() => state.retry()} l10n={l10n} className="download-roms__failure" />;
});

/** A device the catalogue has no entry for. */
function noBuildsText(state: DownloadRomsViewModel, l10n: AppLocalizations): string {
  const { deviceName, codename } = state.inputs;
  // A name made only of spaces trims to an empty string and gives way to the codename, so the
  // sentence still names a device.
  return l10n.no_builds_for_device(isolateText(deviceName.trim() || codename));
}

function EmptyMessage({ text }: { text: string }): ReactNode {
  return (
    <div className="download-roms__empty">
      <RomIcon name="info" size={48} color="var(--text-secondary)" />
      <p>{text}</p>
    </div>
  );
}

interface RomVersionItemProps {
  state: DownloadRomsViewModel;
  record: JsonObject;
  fields: RomRowFields;
  label: string;
  /** The region tab of an official row, named in the detail screen's title. */
  region?: Region;
  newest: boolean;
  l10n: AppLocalizations;
}

/** One build: version and marks, its dates and versions, whether it has a fastboot package. */
function RomVersionItem({ state, record, fields, label, region, newest, l10n }: RomVersionItemProps): ReactNode {
  const official = state.isStable;
  const items = official && fields.changelog !== "" ? changelogSize(fields.changelog) : 0;
  const mark = state.markOf(fields.version);
  // A build of another channel than Stable (a staged rollout, a beta) is labelled, never "latest".
  const { channel } = buildMembers(record);
  return (
    <button type="button" className="rom-row" onClick={() => state._handleRomItemTap(record, region)}>
      <span className="rom-row__header">
        {fields.version !== "" ? (
          <span className="rom-row__version">{fields.version}</span>
        ) : (
          <span className="rom-row__version rom-row__version--missing">{l10n.version_not_listed}</span>
        )}
        {newest && channel === undefined && <span className="rom-row__latest">{l10n.latestBig.toLowerCase()}</span>}
        {channel !== undefined && <span className="rom-row__channel">{channelText(channel, l10n)}</span>}
        {mark && <BuildMarkTag mark={mark} l10n={l10n} />}
        {official && <span className="rom-row__tag">{label}</span>}
      </span>
      <span className="rom-row__details">
        {fields.date !== "" && (
          <span className="rom-row__detail">
            <RomIcon name="calendar" size={14} color="var(--text-secondary)" />
            {fields.date}
          </span>
        )}
        <span className="rom-row__detail">
          <img src={hyperosIcon} alt="" width={14} height={14} className="rom-row__hyperos" />
          {fields.miui}
        </span>
        <span className="rom-row__detail">
          <RomIcon name="android" size={14} color="rgb(61, 220, 132)" />
          {fields.android}
        </span>
        <span className="rom-row__detail">
          <span>{l10n.fastboot_package}</span>
          {fields.fastboot !== "" ? (
            <RomIcon name="check" size={14} color="rgb(67, 160, 71)" label={l10n.yes} />
          ) : (
            <RomIcon name="close" size={14} color="rgb(229, 57, 53)" label={l10n.no} />
          )}
        </span>
        <RomIcon name="arrowForward" size={14} className="rom-row__arrow" color="var(--text-secondary)" />
      </span>
      {official && fields.changelog !== "" && (
        <span className="rom-row__changelog">
          <RomIcon name="info" size={14} />
          <span>{l10n.changelog_items(items)}</span>
        </span>
      )}
    </button>
  );
}
