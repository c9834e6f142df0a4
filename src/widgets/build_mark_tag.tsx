// The mark of a build of the phone's own device, in the ROM browser's rows and the detail screens.
import type { ReactNode } from "react";
import type { BuildMark } from "../core/firmware/update_status";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import "./build_mark_tag.css";

/** "Installed", "Newer" or "Older": how a build stands to the installed one. */
export function BuildMarkTag({ mark, l10n }: { mark: NonNullable<BuildMark>; l10n: AppLocalizations }): ReactNode {
  const text = { installed: l10n.mark_installed, newer: l10n.mark_newer, older: l10n.mark_older }[mark];
  return <span className={`build-mark build-mark--${mark}`}>{text}</span>;
}
