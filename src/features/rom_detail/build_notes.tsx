// What the official detail screen says about a build beyond its table: its release channel when it
// is not Stable, a link that may have expired, a doubtful size, and the package's other hosts.
import type { ReactNode } from "react";
import { channelText } from "../../gen_l10n/catalogue_texts";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { BuildMembers } from "../../models/build_members";
import { RomIcon } from "../../widgets/rom_icons";
import { copyRomLink, downloadRomLink, type RomLinkPorts } from "./rom_link_actions";
import "./build_notes.css";

function Note({ children, tone }: { children: ReactNode; tone: "caution" | "info" }): ReactNode {
  return (
    <p className={`build-note build-note--${tone}`} role="note">
      <RomIcon name={tone === "caution" ? "warning" : "info"} size={18} />
      <span>{children}</span>
    </p>
  );
}

/** Under the screen's links: the channel of a build that is not Stable, and a link that may have expired. */
export function BuildNotes({ members, l10n }: { members: BuildMembers; l10n: AppLocalizations }): ReactNode {
  const { channel, linkMayExpire } = members;
  if (channel === undefined && !linkMayExpire) return null;
  return (
    <div className="build-notes">
      {channel !== undefined && (
        <Note tone="info">{channel.toLowerCase() === "stable beta" ? l10n.staged_rollout_note : l10n.channel_note(channelText(channel, l10n))}</Note>
      )}
      {linkMayExpire && <Note tone="caution">{l10n.link_may_expire}</Note>}
    </div>
  );
}

/** Under the recovery table when the listed size cannot be a full package's. */
export function SizeDoubtNote({ size, l10n }: { size: string; l10n: AppLocalizations }): ReactNode {
  // The right-to-left catalogues keep the size a left-to-right run themselves.
  return <Note tone="caution">{l10n.size_doubtful(size)}</Note>;
}

/** The host of an address, as the button names it; the address itself when it has none. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
}

/** A package's further download addresses: one row per host, to open or to copy. */
export function MirrorLinks({ links, l10n, ports }: { links: readonly string[]; l10n: AppLocalizations; ports?: RomLinkPorts }): ReactNode {
  if (links.length === 0) return null;
  return (
    <div className="mirror-links">
      <h3 className="mirror-links__heading">{l10n.other_download_hosts}</h3>
      <ul className="mirror-links__list">
        {links.map((link) => (
          <li key={link} className="mirror-links__row">
            <button type="button" className="mirror-links__open" onClick={() => downloadRomLink(link, l10n.opening, ports)}>
              <bdi>{hostOf(link)}</bdi>
              <RomIcon name="openInNew" size={16} />
            </button>
            <button type="button" className="rom-buttons__copy" aria-label={`${l10n.copy_link}: ${hostOf(link)}`} onClick={() => void copyRomLink(link, l10n.copied, ports)}>
              <RomIcon name="copy" size={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
