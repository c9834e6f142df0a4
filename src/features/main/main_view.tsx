import { observer } from "mobx-react-lite";
import { useEffect, useId, useState, type ComponentType, type KeyboardEvent, type ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import { screen as defaultScreen, type ScreenMetrics, type ScreenPort } from "../../core/platform/screen";
import { MainViewModel, type TabPage } from "./main_view_model";
import { CustomErrorBoundary } from "../../app/custom_grey_error_page";
import { HomeView } from "../home/home_view";
import homeIcon from "../../assets/source/b_home.svg";
import newsIcon from "../../assets/source/b_news.svg";
import hiddenIcon from "../../assets/source/b_hidden.svg";
import settingsIcon from "../../assets/source/b_settings.svg";
import "./main_view.css";

/**
 * A page whose code is a chunk of its own. It is mounted once the home page shows its content (or
 * when shown before that), so its chunk and its own loading start then; until the chunk is in,
 * the page is empty, and it shows as soon as the chunk is in (a chunk that fails shows the error page).
 */
function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then(
      (Component) => (loaded = Component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return function LazyPage() {
    const [state, setState] = useState<{ Page?: ComponentType; error?: Error }>(() => ({ Page: loaded }));
    useEffect(() => {
      if (state.Page) return;
      let live = true;
      start().then(
        (Page) => live && setState({ Page }),
        (error: unknown) => live && setState({ error: error instanceof Error ? error : new Error("The page could not be loaded") }),
      );
      return () => {
        live = false;
      };
    }, [state.Page]);
    if (state.error) throw state.error;
    return state.Page ? <state.Page /> : <div className="main-view__empty-page" />;
  };
}

// Home is the first page shown, so it comes with the app.
export const TAB_PAGES: readonly TabPage[] = [
  { key: "home", Component: HomeView },
  { key: "news", Component: lazyPage(() => import("../news/news_view").then((m) => m.NewsView)) },
  { key: "hidden", Component: lazyPage(() => import("../hidden_settings/hidden_settings").then((m) => m.HiddenSettings)) },
  { key: "settings", Component: lazyPage(() => import("../settings/settings").then((m) => m.SettingsPage)) },
];

const TAB_ICONS = [homeIcon, newsIcon, hiddenIcon, settingsIcon];

/** Bottom bar height: the system inset plus 56, plus 50.45045045045045 on screens wider than 600. */
export function bottomBarHeight(width: number, bottomInset: number): number {
  return bottomInset + 56 + (width > 600 ? 50.45045045045045 : 0);
}

/** Tab icon width: 3 % of the screen on wide screens, else 5 %. */
export function tabIconWidth(width: number): number {
  return width * (width > 600 ? 0.03 : 0.05);
}

/** The four-tab main screen: one page shown, every page kept built once it has been built. */
export function MainView({ pages = TAB_PAGES, screen = defaultScreen }: { pages?: readonly TabPage[]; screen?: ScreenPort }): ReactNode {
  const context = useBuildContext();
  const ids = useId();
  return (
    <BaseView
      viewModel={() => new MainViewModel(pages)}
      onModelReady={(model) => {
        model.lcontext = context;
        model.init();
      }}
      builder={(_context, model) => {
        const startOthers = () => model.firstPageStarted();
        return (
          <div className="main-view">
            <div className="main-view__pages">
              {model.viewList.map(({ key, Component }, index) => (
                <TabPageFrame key={key} ids={ids} index={index} shown={model.currentIndex === index}>
                  {model.builtPages.has(index) && <Component onStarted={index === 0 ? startOthers : undefined} />}
                </TabPageFrame>
              ))}
            </div>
            <BottomAppBar model={model} screen={screen} ids={ids} />
          </div>
        );
      }}
    />
  );
}

const tabId = (ids: string, index: number) => `${ids}-tab-${index}`;
const panelId = (ids: string, index: number) => `${ids}-panel-${index}`;

const TabPageFrame = observer(function TabPageFrame(props: { ids: string; index: number; shown: boolean; children: ReactNode }) {
  const { ids, index, shown, children } = props;
  return (
    <section
      className="main-view__page"
      id={panelId(ids, index)}
      role="tabpanel"
      aria-labelledby={tabId(ids, index)}
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
    >
      <CustomErrorBoundary>{children}</CustomErrorBoundary>
    </section>
  );
});

/** The screen's metrics, followed as they change (a resized window, a folding phone). */
function useScreenMetrics(screen: ScreenPort): ScreenMetrics {
  const [metrics, setMetrics] = useState(() => screen.metrics());
  useEffect(() => {
    setMetrics(screen.metrics());
    return screen.subscribe(setMetrics);
  }, [screen]);
  return metrics;
}

/**
 * Arrow keys (mirrored right to left), Home and End move the focus along the tabs; as with a tap,
 * only Enter or Space on a tab shows its page.
 */
function moveTabFocus(event: KeyboardEvent<HTMLElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  if (at === -1) return;
  const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
  const moves: Record<string, number> = {
    [rtl ? "ArrowLeft" : "ArrowRight"]: at + 1,
    [rtl ? "ArrowRight" : "ArrowLeft"]: at - 1 + tabs.length,
    Home: 0,
    End: tabs.length - 1,
  };
  const next = moves[event.key];
  if (next === undefined) return;
  event.preventDefault();
  tabs[next % tabs.length]?.focus();
}

const BottomAppBar = observer(function BottomAppBar(props: { model: MainViewModel; screen: ScreenPort; ids: string }) {
  const { model, screen, ids } = props;
  const { localizations } = useBuildContext();
  const metrics = useScreenMetrics(screen);
  const labels = [localizations.home, localizations.news, localizations.hidden_settings, localizations.settings];
  const iconWidth = tabIconWidth(metrics.width);
  return (
    <nav
      className="bottom-bar"
      style={{ height: `calc(${bottomBarHeight(metrics.width, 0)}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <div className="bottom-bar__row" role="tablist" onKeyDown={moveTabFocus}>
        {labels.map((label, index) => {
          const selected = model.currentIndex === index;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              id={tabId(ids, index)}
              aria-controls={panelId(ids, index)}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              className="bottom-bar__item"
              data-selected={selected}
              onClick={() => {
                if (model.currentIndex !== index) model.updateCurrentIndex(index);
              }}
            >
              <span
                className="bottom-bar__icon"
                aria-hidden="true"
                style={{ width: iconWidth, height: iconWidth, maskImage: `url("${TAB_ICONS[index]}")`, WebkitMaskImage: `url("${TAB_ICONS[index]}")` }}
              />
              <span className="bottom-bar__label">{label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
