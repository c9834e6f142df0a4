/*
 * All importers share this frame-based port; no platform is checked.
 */
import { FrameWebView } from "./web";
export type { LoadResult, WebViewController, WebViewPort, WebViewSettings } from "./definitions";
export const webView = new FrameWebView();
