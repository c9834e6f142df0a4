// Pieces shared by the two ROM detail screens: the package buttons and the card around a block.
import type { ReactNode } from "react";
import type { AppTheme } from "../../core/styles/theme";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { ClampedText } from "../../widgets/clamped_text";
import { RomIcon } from "../../widgets/rom_icons";
import { copyRomLink, downloadRomLink, type RomLinkPorts } from "./rom_link_actions";
import "./rom_detail.css";

/** Text on the primary colour: black when the accent is white, else white. */
export const onPrimaryText = (theme: AppTheme): string => ((theme.primary & 0xffffff) === 0xffffff ? "#000" : "#fff");

export interface RomButtonsProps {
  link: string;
  l10n: AppLocalizations;
  theme: AppTheme;
  ports?: RomLinkPorts;
}

/** The pill-shaped download button and the copy button of one link. */
export function RomLinkButtons({ link, l10n, theme, ports }: RomButtonsProps): ReactNode {
  return (
    <div className="rom-buttons">
      <button
        type="button"
        className="rom-buttons__download"
        style={{ color: onPrimaryText(theme) }}
        onClick={() => downloadRomLink(link, l10n.opening, ports)}
      >
        <span>{l10n.download}</span>
        <RomIcon name="openInNew" size={18} />
      </button>
      <button type="button" className="rom-buttons__copy" aria-label={l10n.copy_link} onClick={() => void copyRomLink(link, l10n.copied, ports)}>
        <RomIcon name="copy" size={22} />
      </button>
    </div>
  );
}

export function RomBlock({ heading, children }: { heading: string; children: ReactNode }): ReactNode {
  return (
    <section className="rom-block" aria-label={heading}>
      <ClampedText as="h2" className="rom-block__heading" lines={2} text={heading} />
      <div className="rom-block__card">{children}</div>
    </section>
  );
}

/**
 * A labelled value and its 10-unit gap. An empty value: the official screen collapses the row to
 * two empty cells without a gap; the Xiaomi.eu screen keeps the row unlabelled, with its gap.
 */
export function romTableRow(label: string, value: string, key: number, whenEmpty: "collapse" | "unlabelled"): ReactNode {
  if (value === "" && whenEmpty === "collapse") {
    return (
      <tr key={key} className="rom-table__empty">
        <td />
        <td />
      </tr>
    );
  }
  return [
    <tr key={`${key}-row`}>
      {value === "" ? <td /> : <th scope="row">{label}</th>}
      <td>
        <bdi>{value}</bdi>
      </td>
    </tr>,
    <tr key={`${key}-gap`} className="rom-table__gap" aria-hidden="true">
      <td colSpan={2} />
    </tr>,
  ];
}
