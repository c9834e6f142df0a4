import { useState, type CSSProperties, type ReactNode } from "react";

export interface NetworkImageProps {
  src: string | undefined;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when there is no address or the picture cannot be loaded. */
  errorWidget?: ReactNode;
  /** Load only when near the viewport (list rows). */
  lazy?: boolean;
  /** Fade the picture in once loaded; off where the picture must appear at once. */
  fadeIn?: boolean;
  className?: string;
  style?: CSSProperties;
  /**
   * How an earlier picture from this address ended, where the caller keeps that (a list whose rows
   * show one address after another): a loaded one shows at once, without its fade or a second
   * render; a failed one shows the error widget without asking for it again.
   */
  known?: ImageOutcome;
  /** Hears how a picture ended, once per address shown. */
  onSettle?: (src: string, outcome: ImageOutcome) => void;
}

export type ImageOutcome = "loaded" | "failed";

/** Longest address the browser loads at all (Chromium's limit); a longer one cannot be a picture. */
export const MAX_IMAGE_URL_LENGTH = 2 * 1024 * 1024;

// Addresses from server answers: only web pictures load, never script or local files.
export function isLoadableImageUrl(src: string | undefined): src is string {
  if (!src || src.length > MAX_IMAGE_URL_LENGTH) return false;
  try {
    const url = new URL(src, typeof location === "undefined" ? "http://localhost/" : location.href);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * A picture address as one screen hands it to the next in the route's parameters: unchanged when
 * a picture could load from it, else "". The next screen shows its no-picture state either way,
 * and a server's script link or 10 MB text stays out of the app's address and history.
 */
export function loadableImageUrl(src: string | undefined): string {
  return src !== undefined && isLoadableImageUrl(src) ? src : "";
}

type LoadState = "loading" | "loaded" | "failed";

/**
 * A picture from the network, kept by the browser's HTTP cache (and the service worker's image
 * cache when installed), with the caller's placeholder while loading and error widget on failure.
 */
export function NetworkImage(props: NetworkImageProps): ReactNode {
  const loadable = isLoadableImageUrl(props.src);
  const [state, setState] = useState<{ src: string | undefined; load: LoadState }>({ src: props.src, load: "loading" });
  // A new address starts over, from what the caller knows of it if anything.
  const load: LoadState = state.src === props.src ? state.load : (props.known ?? "loading");
  if (!loadable || load === "failed") return <>{props.errorWidget ?? null}</>;
  const settle = (outcome: ImageOutcome) => {
    if (props.src !== undefined) props.onSettle?.(props.src, outcome);
    // A picture shown as loaded already renders nothing new.
    if (load !== outcome) setState({ src: props.src, load: outcome });
  };
  const box: CSSProperties = { width: props.width, height: props.height, position: "relative", display: "inline-block", ...props.style };
  return (
    <span className={props.className} style={box}>
      {load === "loading" && props.placeholder !== undefined && (
        <span style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>{props.placeholder}</span>
      )}
      <img
        src={props.src}
        alt={props.alt ?? ""}
        loading={props.lazy ? "lazy" : "eager"}
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => settle("loaded")}
        onError={() => settle("failed")}
        style={{ width: "100%", height: "100%", objectFit: props.fit ?? "contain", opacity: load === "loaded" ? 1 : 0, transition: props.fadeIn === false ? undefined : "opacity 150ms", display: "block" }}
      />
    </span>
  );
}
