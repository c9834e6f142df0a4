import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AppRoot } from "../../core/app_root";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { LoadFailure } from "../../widgets/load_failure";
import { ModalBottomSheet } from "../../widgets/modal_bottom_sheet";
import { NewsItemCard } from "./news_item_card";
import { TabScaffold } from "../../widgets/page_scaffold";
import { WebViewWidget } from "../../widgets/web_view_widget";
import { WindowedList } from "../../widgets/windowed_list";
import { FEED_CODES, NewsViewState } from "./news_view_state";
import "./news_view.css";

export interface NewsViewProps {
  /** Makes the screen state; tests hand in one with in-memory ports. */
  createModel?: () => NewsViewState;
}

/** The News tab: a chip per edition and the current feed's items as cards; a card opens the article. */
export function NewsView({ createModel }: NewsViewProps): ReactNode {
  const { root } = useBuildContext();
  return (
    <BaseView
      viewModel={createModel ?? (() => newsStateOf(root))}
      onModelReady={(model) => model.init()}
      builder={(_context, model, localizations) => (
        <TabScaffold title={localizations.news} className="news-view">
          <ChipRow model={model} />
          <FeedList model={model} localizations={localizations} />
          <ArticleViewer model={model} />
        </TabScaffold>
      )}
    />
  );
}

/** The screen state wired to the app root's ports. */
function newsStateOf({ ports }: AppRoot): NewsViewState {
  return new NewsViewState({
    networkTime: ports.networkTime,
    webView: ports.webView,
    clock: ports.clock,
    launcher: ports.urlLauncher,
    connectivity: ports.connectivity,
  });
}

const ChipRow = observer(function ChipRow({ model }: { model: NewsViewState }) {
  return (
    <div className="news-view__chips">
      {FEED_CODES.map((code) => languageSelector(code, model.selectedCode === code, () => model.selectCode(code)))}
    </div>
  );
});

/** One edition's chip: filled white with a check mark when selected, outlined otherwise. */
export function languageSelector(code: string, selected: boolean, onSelect: () => void): ReactNode {
  return (
    <button key={code} type="button" className="news-chip" aria-pressed={selected} onClick={onSelect}>
      <span className="news-chip__code">{code.toUpperCase()}</span>
      {selected && (
        <svg className="news-chip__check" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
        </svg>
      )}
    </button>
  );
}

/** A card's height before it is drawn (a picture and three lines of text); drawn cards are measured. */
const NEWS_CARD_HEIGHT = 330;
const NEWS_CARD_GAP = 0;

// The indicator shows until a feed has been parsed; from then on the cards of the latest one,
// drawn near the visible part only (a feed may hold thousands of items).
const FeedList = observer(function FeedList({ model, localizations }: { model: NewsViewState; localizations: AppLocalizations }) {
  const feed = model._feed;
  if (!feed && (model.feedFailed || !model.online)) {
    return <LoadFailure offline={!model.online} onRetry={() => model.retry()} l10n={localizations} className="news-view__failure" />;
  }
  if (!feed) {
    return (
      <div className="news-view__loading">
        <span className="news-view__spinner" role="progressbar" aria-label={localizations.news} />
      </div>
    );
  }
  return (
    <WindowedList
      items={feed.items}
      rowHeight={NEWS_CARD_HEIGHT}
      variableHeight
      gap={NEWS_CARD_GAP}
      itemKey={(item, index) => `${index}:${item.link ?? ""}`}
      renderRow={(item) => <NewsItemCard item={item} referenceTime={model.referenceTime} localizations={localizations} onTap={(link, title) => model.openFeed(link, title)} />}
      className="news-view__list"
      label={localizations.news}
    />
  );
});

const hostOf = (link: string) => {
  try {
    return new URL(link).host;
  } catch {
    return link;
  }
};

const ArticleViewer = observer(function ArticleViewer({ model }: { model: NewsViewState }) {
  const { localizations } = useBuildContext();
  const link = model.openedLink;
  const controller = model._controller;
  if (link === undefined || !controller) return null;
  const close = () => model.closeFeed();
  const openInWeb = () => model.openInWeb();
  // The sheet is headed by the article's title (its address's host for an item without one), so
  // the heading never reads like the "Open in web" button beside it.
  const title = model.openedTitle || hostOf(link);
  return (
    <ModalBottomSheet
      label={title}
      onClose={close}
      header={
        <div className="article-viewer__header">
          <h2 className="article-viewer__title" dir="auto">
            {title}
          </h2>
          <button type="button" className="article-viewer__open" onClick={openInWeb}>
            {localizations.open_in_web}
          </button>
          <button type="button" className="article-viewer__close" aria-label={localizations.close} onClick={close}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="currentColor" />
            </svg>
          </button>
        </div>
      }
    >
      <div className="article-viewer__body">
        {(controller.mayFailSilently || model.openedRefused) && (
          // A page that refuses to be framed shows the browser's error, and the app is not told:
          // the line keeps the way to the article in view.
          <p className="article-viewer__note">
            <span className="article-viewer__host">{hostOf(link)}</span>
            <button type="button" className="article-viewer__note-open" onClick={openInWeb}>
              {localizations.open_in_web}
            </button>
          </p>
        )}
        {!model.openedRefused && <WebViewWidget controller={controller} title={hostOf(link)} className="article-viewer__web" />}
      </div>
    </ModalBottomSheet>
  );
});
