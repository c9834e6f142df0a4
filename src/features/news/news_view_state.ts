// The state of the News tab: the feed on show, the selected edition, the reference time that
// item ages are measured against, and the article viewer.
import { action, makeObservable, observable, observableRef } from "mobx";
import { settings as appSettings, type Settings } from "../../config/settings";
import { BaseViewModel } from "../../core/base_view_model";
import { clock as defaultClock, type ClockPort } from "../../core/platform/clock";
import { connectivity as defaultConnectivity, type ConnectivityPort } from "../../core/platform/connectivity";
import { networkTime as defaultNetworkTime, type NetworkTimePort } from "../../core/platform/network_time";
import { urlLauncherPort, type UrlLauncherPort } from "../../core/platform/url_launcher";
import { webView as defaultWebView, type WebViewController, type WebViewPort } from "../../core/platform/web_view";
import { ApiService } from "../../core/services/api_service";
import { readRssFeed, type RssFeed } from "../../core/services/rss_reader";
import { openLink } from "../../utils";

/** The editions, in the order of their chips. */
export const FEED_CODES = ["EN", "ES", "AR", "BR", "IT", "DE", "TR", "RU", "FR"] as const;

type NewsSettings = Pick<Settings, "newsHost" | "newsScheme" | "refusedVideoPrefix">;

/** The news site's own feed, loaded at start. */
export function defaultFeedAddress(s: NewsSettings = appSettings): string {
  return `${s.newsScheme}://${s.newsHost}/feed/`;
}

/** The feed of one edition, on the sub-host named by its code as the chip shows it ("EN" too). */
export function feedAddressOf(code: string, s: NewsSettings = appSettings): string {
  return `${s.newsScheme}://${code}.${s.newsHost}/feed/`;
}

export interface NewsViewPorts {
  api?: ApiService;
  networkTime?: NetworkTimePort;
  webView?: WebViewPort;
  clock?: Pick<ClockPort, "now">;
  launcher?: UrlLauncherPort;
  connectivity?: ConnectivityPort;
  settings?: NewsSettings;
}

export class NewsViewStateBase extends BaseViewModel {
  /** The last feed fetched and parsed; replaced only by a successful load. */
  _feed: RssFeed | undefined = undefined;
  /** The code whose chip shows as selected. */
  selectedCode: string = "EN";
  /** The default feed's load, started once when the screen starts. */
  fff: Promise<RssFeed | undefined> | undefined = undefined;
  /** "Now" for every item age: the device clock when the state is made, then once the network time. */
  referenceTime: Date;
  /** The viewer's web view, made at screen start and reused for every article. */
  _controller: WebViewController | undefined = undefined;
  /** The article the viewer shows; undefined while the viewer is closed. */
  openedLink: string | undefined = undefined;
  /** The opened article's title, the viewer's heading ("" when the item has none). */
  openedTitle = "";
  /** The opened article's address is one the viewer refuses to show. */
  openedRefused = false;
  /** The start-up load came to nothing (no answer, a time-out, a body that is no feed, an error). */
  feedFailed = false;
  /** What the system says about the connection; with no feed shown, offline shows as such. */
  online = true;

  protected readonly api: ApiService;
  protected readonly networkTime: NetworkTimePort;
  protected readonly webView: WebViewPort;
  protected readonly launcher: UrlLauncherPort;
  protected readonly settings: NewsSettings;
  protected readonly connectivity: ConnectivityPort;
  /** The feed asked for last, which a retry asks for again. */
  private lastAddress: string | undefined;
  private latestLoad = 0;
  /** The load whose feed the cards show; 0 before any. */
  private shownLoad = 0;
  private closed = false;

  constructor(ports: NewsViewPorts = {}) {
    super();
    const clock = ports.clock ?? defaultClock;
    this.api = ports.api ?? new ApiService();
    this.networkTime = ports.networkTime ?? defaultNetworkTime;
    this.webView = ports.webView ?? defaultWebView;
    this.launcher = ports.launcher ?? urlLauncherPort;
    this.settings = ports.settings ?? appSettings;
    this.connectivity = ports.connectivity ?? defaultConnectivity;
    this.referenceTime = new Date(clock.now());
    this.onDispose(() => {
      this.closed = true;
    });
  }

  /** Screen start: the viewer's web view, the default feed, then the network time. */
  init(): void {
    if (this._controller) return;
    this._controller = this.webView.createController({
      javaScript: true,
      transparentBackground: true,
      mediaWithoutGesture: true,
      debugging: true,
      refusedPrefix: this.settings.refusedVideoPrefix,
    });
    this.setOnline(this.connectivity.isOnline());
    this.onDispose(
      this.connectivity.subscribe((online) => {
        this.setOnline(online);
        if (online && this.feedFailed) this.retry();
      }),
    );
    this.fff = this.loadFeed(defaultFeedAddress(this.settings));
    void this.networkTime
      .now()
      .catch(() => undefined)
      .then((ms) => {
        if (ms !== undefined && !this.closed) this.setReferenceTime(new Date(ms));
      });
  }

  /**
   * Fetches and parses one feed; yields it, or nothing on any failure. A success shows it unless a
   * feed of a later load is already shown: quick taps end on the last chip tapped, not on
   * whichever answer came in last, and a later load that fails does not throw away an earlier
   * one that arrives after it.
   */
  async loadFeed(address: string): Promise<RssFeed | undefined> {
    const load = ++this.latestLoad;
    this.lastAddress = address;
    let feed: RssFeed | undefined;
    try {
      const response = await this.api.sendGetRequest(address);
      if (this.closed) return undefined;
      feed = readRssFeed(typeof response?.data === "string" ? response.data : "");
    } catch {
      feed = undefined; // a reader that gives up counts as no feed
    }
    if (!feed) {
      // Only a screen with no cards says so; a failed chip load keeps the cards shown.
      if (load === this.latestLoad && !this._feed && !this.closed) this.setFeedFailed(true);
      return undefined;
    }
    if (load > this.shownLoad) {
      this.shownLoad = load;
      this.setFeed(feed);
    }
    return feed;
  }

  /** A chip tap: the chip changes at once, the cards when its feed has been parsed. */
  selectCode(code: string): void {
    this.selectedCode = code;
    void this.loadFeed(feedAddressOf(code, this.settings));
  }

  /** Asks again for the feed asked for last (the retry button, or the connection coming back). */
  retry(): void {
    this.setFeedFailed(false);
    this.fff = this.loadFeed(this.lastAddress ?? defaultFeedAddress(this.settings));
  }

  setOnline(online: boolean): void {
    this.online = online;
  }

  /** Opens the article in the viewer; false (and nothing opens) when the link is no web address. */
  openFeed(link: string, title = ""): boolean {
    const controller = this._controller;
    if (!controller) return false;
    const result = controller.loadRequest(link);
    if (result === "invalid") return false;
    this.openedLink = link;
    this.openedTitle = title;
    this.openedRefused = result === "refused";
    return true;
  }

  closeFeed(): void {
    this.openedLink = undefined;
    this.openedTitle = "";
    this.openedRefused = false;
  }

  /** "Open in web": the article goes to the browser; a failure shows nothing. */
  openInWeb(): void {
    if (this.openedLink !== undefined) openLink(this.openedLink, this.launcher);
  }

  setFeed(feed: RssFeed): void {
    this._feed = feed;
    this.feedFailed = false;
  }

  setFeedFailed(failed: boolean): void {
    this.feedFailed = failed;
  }

  setReferenceTime(time: Date): void {
    this.referenceTime = time;
  }
}

export class NewsViewState extends NewsViewStateBase {
  constructor(ports: NewsViewPorts = {}) {
    super(ports);
    makeObservable(
      this,
      {
        _feed: observableRef,
        selectedCode: observable,
        fff: observableRef,
        referenceTime: observableRef,
        openedLink: observable,
        openedTitle: observable,
        openedRefused: observable,
        feedFailed: observable,
        setFeedFailed: action("NewsViewStateBase.setFeedFailed"),
        online: observable,
        retry: action("NewsViewStateBase.retry"),
        setOnline: action("NewsViewStateBase.setOnline"),
        selectCode: action("NewsViewStateBase.selectCode"),
        openFeed: action("NewsViewStateBase.openFeed"),
        closeFeed: action("NewsViewStateBase.closeFeed"),
        setFeed: action("NewsViewStateBase.setFeed"),
        setReferenceTime: action("NewsViewStateBase.setReferenceTime"),
      },
      { name: "NewsViewStateBase" },
    );
  }
}
