import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import miuiVersionIcon from "../../assets/source/miui_version.svg";
import { useBuildContext } from "../../core/build_context";
import { settings } from "../../config/settings";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { openLink } from "../../utils";
import type { AnotherDevicesViewModel } from "../device_list/anotherdevices_view_model";
import { type HomeViewModel, versionLine } from "./home_view_model";
import { loadableImageUrl, NetworkImage } from "../../widgets/network_image";
import { AnotherDevicesView } from "../device_list/anotherdevices_view";
import { HomeIcon } from "../../widgets/home_icons";
import { UpdateStatusLine } from "../../widgets/update_status_line";
import { RolloutSlot } from "../rollout/rollout_slot";
import { BuildAlertSwitch } from "../build_alerts/build_alert_switch";
// The page frame it shares with the other tabs, with it rather than with whichever tab loads first.
import "../../widgets/page_scaffold.css";
import "./home_view.css";

// The home tab once the splash has ended: the phone's card, two actions and the device list. A
// chunk of its own, fetched while the splash shows.

export function HomeContent({ model, devices, onShown }: { model: HomeViewModel; devices?: AnotherDevicesViewModel; onShown?: () => void }): ReactNode {
  // The ref keeps the callback from the first render; a different onShown passed later is ignored.
  const shown = useRef(onShown);
  // The empty dependency list ties the call to mounting, after the content has been committed, so
  // later redraws do not report it again.
  useEffect(() => shown.current?.(), []);
  // This component is not an observer, so observable fields of the model should be read in the
  // children; a value read here would not redraw the page when it changes.
  return (
    <div className="page-scaffold page-scaffold--tab home-view">
      <header className="home-view__appbar">
        <h1 className="home-view__title">Firmlet</h1>
      </header>
      <div className="page-scaffold__body home-view__body">
        <YourDevice model={model} />
        <HomeActions model={model} />
        <AnotherDevicesView model={devices} />
      </div>
    </div>
  );
}

/** The firmware branch in the interface language; a branch the catalogue has no name for stays as read. */
function branchName(base: string | undefined, l10n: AppLocalizations): string | undefined {
  // The match is exact and case-sensitive: "stable" is translated, while "Stable" would be shown
  // unchanged. An undefined base stays undefined for versionLine to handle.
  if (base === "stable") return l10n.branch_stable;
  if (base === "alpha") return l10n.branch_alpha;
  return base;
}

const YourDevice = observer(function YourDevice({ model }: { model: HomeViewModel }) {
  const { localizations, navigator, root } = useBuildContext();
  const { identity } = model;
  const unrecognised = identity.settled && identity.source === "none";
  // With nothing known the card leads to the chooser rather than an empty device page.
  const open = () =>
    unrecognised
      ? navigator.push({ name: "this_phone", params: {} })
      : navigator.push({ name: "device", params: { codename: model.codename ?? "", name: model.marketname ?? "" } });
  return (
    <section className="home-view__inset home-view__your-device">
      <h2 className="home-view__heading">{localizations.your_device.replaceAll(":", "")}</h2>
      <button type="button" className={model.updateStatus.kind === "none" ? "home-card" : "home-card home-card--with-status"} onClick={open}>
        <DevicePhoto photo={model.devicePhoto} />
        <span className="home-card__texts">
          <span className="home-card__name">{unrecognised ? localizations.phone_not_recognised : (model.marketname ?? localizations.unknown_device)}</span>
          <CardFacts model={model} />
        </span>
        <HomeIcon name="arrowForward" size={16} className="home-card__arrow" />
      </button>
      {model.updateStatus.kind !== "none" && (
        <div className="home-card__status">
          <UpdateStatusLine
            status={model.updateStatus}
            codename={model.codename ?? ""}
            deviceName={model.marketname ?? ""}
            photo={loadableImageUrl(model.devicePhoto)}
          />
          <BuildAlertSwitch alerts={root.buildAlerts} />
        </div>
      )}
      <RolloutSlot codename={model.codename ?? ""} place="home" />
      <IdentityOffers model={model} />
    </section>
  );
});

/**
 * The card's facts, each only when it has a value: a detected model's codename (so the owner can
 * tell a twin apart), the firmware line, the Android version.
 */
const CardFacts = observer(function CardFacts({ model }: { model: HomeViewModel }) {
  const { localizations } = useBuildContext();
  const { identity } = model;
  const firmware = versionLine(model.miuiVer, model.miuiRegion ? localizations.regions[model.miuiRegion] : "", branchName(model.miuiBase, localizations));
  const android = model.androidInfo?.androidRelease?.trim() ?? "";
  const codename = identity.source === "detected" ? (model.codename ?? "") : "";
  if (firmware === "" && android === "" && codename === "") return null;
  return (
    <span className="home-card__facts">
      {codename !== "" && (
        <span className="home-card__fact home-card__codename">
          <span>{codename}</span>
        </span>
      )}
      {firmware !== "" && (
        <span className="home-card__fact">
          <img src={miuiVersionIcon} alt="" width={12} height={12} />
          <span>{firmware}</span>
        </span>
      )}
      {android !== "" && (
        <span className="home-card__fact">
          <HomeIcon name="android" size={12} />
          <span>{`Android ${android}`}</span>
        </span>
      )}
    </span>
  );
});

/**
 * What the owner can tell the app: the phone when it is not recognised (or a twin of the detected
 * model), the installed build when a browser cannot read it.
 */
const IdentityOffers = observer(function IdentityOffers({ model }: { model: HomeViewModel }) {
  const { localizations, navigator } = useBuildContext();
  const { identity } = model;
  // Offering nothing until the identity settles keeps a button from appearing and then vanishing
  // when detection finishes.
  if (!identity.settled) return null;
  const choosePhone = () => navigator.push({ name: "this_phone", params: {} });
  const chooseBuild = () => navigator.push({ name: "installed_build", params: {} });
  // The installed build is only asked for once a phone is known from one of these two sources;
  // with "none", the phone has to be chosen first.
  const ownerSource = identity.source === "stored" || identity.source === "detected";
  // The order of the pushes is the order on screen. For example, source "detected" with two
  // candidates and no miuiVer gives the not-this-model button, then the installed-build one;
  // source "none" gives just the chooser. Labels double as React keys below, so the texts offered
  // together must differ.
  const offers: Array<[label: string, action: () => void]> = [];
  if (identity.source === "none") offers.push([localizations.choose_your_phone, choosePhone]);
  if (identity.source === "detected" && identity.candidates.length > 0) offers.push([localizations.not_this_model, choosePhone]);
  // An empty miuiVer counts as missing too, not just an undefined one.
  if (ownerSource && !identity.miuiVer) offers.push([localizations.set_installed_build, chooseBuild]);
  // Returning null here avoids leaving an empty container under the card.
  if (offers.length === 0) return null;
  return (
    <div className="home-offers">
      {offers.map(([label, action]) => (
        <button key={label} type="button" className="home-offers__button" onClick={action}>
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * The caller sets the box, while the question mark stays at 18 whatever the box measures.
 */
function PhotoPlaceholder({ width, height }: { width: number; height: number }): ReactNode {
  return (
    <span className="home-card__placeholder" style={{ width, height }} role="img" aria-label="?">
      <HomeIcon name="question" size={18} />
    </span>
  );
}

function DevicePhoto({ photo }: { photo: string | undefined }): ReactNode {
  // An empty address is treated like a missing one, so no image request is made for it. Other
  // addresses are trimmed before loading, which lets one with stray spaces around it still work.
  if (photo === undefined || photo === "") return <PhotoPlaceholder width={30} height={50} />;
  // The slot keeps the placeholder's size while the picture loads, so the texts beside it stay put.
  return (
    <span className="home-card__photo-slot">
      <NetworkImage
        className="home-card__photo"
        src={photo.trim()}
        alt=""
        height={50}
        fadeIn={false}
        errorWidget={<PhotoPlaceholder width={50} height={120} />}
      />
    </span>
  );
}

const HomeActions = observer(function HomeActions({ model }: { model: HomeViewModel }) {
  const { localizations, navigator, root } = useBuildContext();
  // The game screen is where the leaderboard button leads: its code comes once the start has
  // settled, not after the tap.
  useEffect(() => navigator.prepare("tap", "idle"), [navigator]);
  return (
    <div className="home-view__inset home-actions">
      <button
        type="button"
        className="home-actions__button"
        onClick={() => {
          // The leaderboard is asked for now, while the game screen's code loads.
          void root.services.tapTapService.prefetchLeaderboard();
          navigator.push({ name: "tap", params: { photoLink: loadableImageUrl(model.devicePhoto) } });
        }}
      >
        <HomeIcon name="leaderboard" size={16} />
        <span>{localizations.leaderboard}</span>
      </button>
      <button type="button" className="home-actions__button" onClick={() => openLink(settings.links.howToApply)}>
        <HomeIcon name="openInNew" size={16} />
        <span className="home-actions__two-lines">{localizations.howToApply}</span>
      </button>
    </div>
  );
});
