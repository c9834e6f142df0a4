import type { ReactNode } from "react";
import type { AppTheme } from "../../core/styles/theme";
import { openLink } from "../../utils";
import { RomIcon } from "../../widgets/rom_icons";
import "./telegram_channel_bubble.css";

export interface TelegramChannelBubbleProps {
  title: string;
  subtitle: string;
  link: string;
  /** Opens the link; the shared link opener when absent. */
  onOpen?: (link: string) => void;
}

/** One chat channel of the device page's grid: the whole bubble opens the channel's link. */
export function TelegramChannelBubble({ title, subtitle, link, onOpen = openLink }: TelegramChannelBubbleProps): ReactNode {
  return (
    <button type="button" className="tg-bubble" onClick={() => onOpen(link)}>
      <RomIcon name="openInNew" size={16} className="tg-bubble__icon" color="var(--text-secondary)" />
      <span className="tg-bubble__title">{title}</span>
      <span className="tg-bubble__subtitle">{subtitle}</span>
    </button>
  );
}

/** The bubble as the page builds it; the theme comes through the CSS custom properties. */
export function telegramChannel(title: string, subtitle: string, link: string, _theme?: AppTheme): ReactNode {
  return <TelegramChannelBubble title={title} subtitle={subtitle} link={link} />;
}
