import { useId, type KeyboardEvent, type ReactNode } from "react";
import { AppSizes } from "../../core/styles/sizes";
import type { RssItem } from "../../core/services/rss_reader";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { convertToAgo, removeHtmlTags } from "../../utils";
import { NetworkImage } from "../../widgets/network_image";
import "./news_item_card.css";

export interface NewsItemCardProps {
  item: RssItem;
  referenceTime: Date;
  localizations: AppLocalizations;
  /** Called with the item's link ("" when it has none) and its title, trimmed. */
  onTap: (link: string, title: string) => void;
}

/** The card's picture: the enclosure, else the first image of the content, else none. */
export function thumbnailAddress(item: RssItem): string | undefined {
  return item.enclosure?.url ?? item.content?.images[0];
}

/** One feed item: picture, accent line, kicker, title, summary and age; a tap opens the article. */
export function NewsItemCard({ item, referenceTime, localizations, onTap }: NewsItemCardProps): ReactNode {
  const id = useId();
  const kicker = item.categories[0];
  const open = () => onTap(item.link ?? "", (item.title ?? "").trim());
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      open();
    }
  };
  return (
    <div
      className="news-card"
      role="button"
      tabIndex={0}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-summary ${id}-age`}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      <div className="news-card__picture" style={{ maxHeight: AppSizes.height25 }}>
        {_thumbnail(thumbnailAddress(item))}
      </div>
      <div className="news-card__divider" />
      <div className="news-card__text">
        {/* The feed's own texts take their direction from their first letters, so an English
            feed reads left to right in an Arabic interface and an Arabic one right to left. */}
        {kicker !== undefined && (
          <p className="news-card__kicker" dir="auto">
            {kicker.toUpperCase()}
          </p>
        )}
        <h3 className="news-card__title" id={`${id}-title`} dir="auto">
          {(item.title ?? "").trim()}
        </h3>
        <p className="news-card__summary" id={`${id}-summary`} dir="auto">
          {removeHtmlTags(item.content?.value ?? "")}
        </p>
        <p className="news-card__age" id={`${id}-age`}>
          {convertToAgo(item.pubDate, referenceTime, localizations)}
        </p>
      </div>
    </div>
  );
}

/** The picture for an address; a plain grey box when there is none. */
export function _thumbnail(address: string | undefined): ReactNode {
  if (!address) return <span className="news-card__no-picture" data-testid="no-picture" />;
  return <NetworkImage src={address} alt="" width="100%" fit="cover" lazy className="news-card__image" />;
}
